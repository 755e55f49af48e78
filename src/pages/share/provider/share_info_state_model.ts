// The central model of one share page: the share data, the values the views read, the picture
// categories, and (second generation) the generated texts and the content-safety check.

import { unawaited } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { Logger } from '#src/base/logger';
import { MonitorApi } from '#src/bridge/monitor_api';
import { ItemCateInfoModel, QrCodeSelectItem } from '../data/material_models';
import { ItemInfoModel, type MaterialMarketingElement, type MaterialMarketingPics, type ShareGeneration, type ShareInfoModel } from '../data/share_info_model';
import { shareTraits } from '../share_generations';
import type { ShareFriendAigcDataEntity } from '../data/share_friend_aigc_data_entity';
import { shareScope, type ShareContext, type ShareScope } from '../share_scope';
import { FriendTextItemStateModel } from './friend_text_item_state_model';
import {
  FriendMaterialSelectedModel,
  FriendMaterialStateModel,
  MomentMaterialStateModel,
  ShareActivitiesMaterialStateModel,
} from './material_state_models';
import { SharePimCodeModel } from './share_pim_code_model';
import * as aigc from './share_aigc';

/**
 * The one type that takes the goods path in updateData; any other value, null included, is handled
 * as an activity.
 */
export const ITEM_SHARE = 'ITEM';
/**
 * Activities of this type offer a choice between QR codes; the others only get an on/off flag.
 */
export const MIRT_ACTIVITY = 'MIRT_ACTIVITY';
export const NORMAL_ACTIVITY = 'NORMAL_ACTIVITY';
/**
 * Reserved key in materialDataMap, next to the groups' own cate values.
 */
export const ALL_CATEGORY = 'all';

/**
 * updateData is the entry point: it copies the values, builds the categories, hands pictures and
 * symbols to the sibling models found through the scope, and then notifies. The underscored fields
 * are not private in TypeScript; tests read them directly, and the share_aigc functions receive
 * the whole model, so renaming one reaches beyond this class.
 */
export class ShareInfoStateModel extends ChangeNotifier {
  /**
   * Cleared at the start of each updateData, so a retry with complete data leaves the error state.
   */
  _isErrorPage = false;
  _shareType: string | null = null;
  _infoModel: ShareInfoModel | null = null;
  _isShowCommissionTip = false;
  _materialMarketingElement: MaterialMarketingElement | null = null;
  _materialMarketingPics: MaterialMarketingPics[] | null = null;
  _pimTokenSymbols: string[] | null = null;
  _rawShortVelmarToken: string | null = null;
  _updatedVelmarToke: string | null = null;
  _updatedCircleVelmarToken: string | null = null;
  _spm: string | null = null;
  _spmUrl: string | null = null;
  _spmPre: string | null = null;
  _originUrl: string | null = null;
  _shareSourceInfo: string | null = null;
  _clickUrl: string | null = null;
  _itemId: string | null = null;
  /**
   * Starts true, so contentSafeCheck sends texts to the check until this is turned off.
   */
  _enableBottomRiskControl = true;
  _shareFriendShowAigcText = false;
  _shareFriendCircleShowAigcText = false;
  _shareFriendFirstTrace = true;
  _shareFriendCommonFirstTrace = true;
  _shareFriendCircleFirstTrace = true;
  _shareFriendCircleCommonFirstTrace = true;
  _aigcQueryStatus = 'init';
  _shareFriendAigcDataEntity: ShareFriendAigcDataEntity | null = null;
  _shareFriendCirCleAigcDataEntity: ShareFriendAigcDataEntity | null = null;
  _aigcPromotionText = '';
  _aigcTitleText = '';
  _textStyle = 'format';
  _linkText = '';
  _abResult = '';
  _groupType = 'experimentGroup';
  _rawShareMaterialText = '';
  _boomMaterialTextVisiable = false;
  _boomMaterialPicVisiable = false;
  _redPointSelected = false;
  _isGetUIStyleResultEnd = false;
  shareChangeMaterialText: string | null = null;
  vqAvatar: string | null = null;
  vqNickName: string | null = null;
  /**
   * Keyed by category type; a group without a cate is kept under the empty string.
   */
  materialDataMap = new Map<string, ItemInfoModel[]>();
  /**
   * When filled, index 0 is the "all" category; the friend list is initialised from that position.
   */
  cateList: ItemCateInfoModel[] = [];
  /** Safety checks in flight by text: a second tap waits for the same check. */
  readonly _pendingSafeChecks = new Map<string, Promise<string>>();
  /** The scenes whose generated-text request is out. */
  readonly _aigcScenesOut = new Set<string>();

  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }

  /** Another name of the material element. */
  get materialMarketingEntry(): MaterialMarketingElement | null {
    return this._materialMarketingElement;
  }

  /** Takes a share info and primes the page's other models; notifies once at the end. */
  updateData(context: ShareContext, infoModel: ShareInfoModel): void {
    const scope = shareScope(context);
    this._infoModel = infoModel;
    this._isErrorPage = false;
    this._shareType = infoModel.sharePanelType;
    this._clickUrl = infoModel.clickUrl;
    // The flag arrives as text, so a plain truthiness test would also accept "false".
    this._isShowCommissionTip = infoModel.showCommissionRate === 'true';
    this._materialMarketingElement = infoModel.materialMarketingElement;
    this._itemId = infoModel.itemId;
    if (shareTraits(this.generation).detailedInfo) this._linkText = infoModel.linkText ?? '';
    this.shareChangeMaterialText = infoModel.shareChangeMaterialText;
    this.vqAvatar = infoModel.vqAvatar;
    this.vqNickName = infoModel.vqNickName;
    // Null and the empty string both stop here, before categories, symbols or QR choices are
    // touched.
    if (!infoModel.shortVelmarToken) {
      this._reportMissing('shortVelmarToken_is_null', infoModel);
      return;
    }
    this._rawShortVelmarToken = infoModel.shortVelmarToken;
    this._updatedVelmarToke = infoModel.shortVelmarToken;
    const isItem = this._shareType === ITEM_SHARE;
    // Runs before the activity check below, so an activity without pictures still has its
    // categories when the error state is set.
    this._initMaterialData(scope, infoModel, isItem);
    // Not awaited, which keeps updateData synchronous for its callers.
    if (isItem) unawaited(scope.read(FriendTextItemStateModel).initEditorItemSelectedList());
    this._pimTokenSymbols = infoModel.pimTokenSymbols;
    if (isItem) {
      // The symbol list itself is built during this call; only the mark on the stored choice comes
      // later.
      unawaited(scope.read(SharePimCodeModel).initPimTokenSymbols(this._pimTokenSymbols));
      this.notifyListeners();
      // Goods pages end here, so the text and picture requirements below apply to activities only.
      return;
    }
    if (!infoModel.shareChangeMaterialText || infoModel.sharePicts.length === 0) {
      this._reportMissing('shareChangeMaterialText_is_null', infoModel);
      return;
    }
    this._initActivityQrCode(scope, infoModel);
    this.notifyListeners();
  }

  /** Categories and pictures; the friend and moments lists only on a goods page that has them. */
  private _initMaterialData(scope: ShareScope, infoModel: ShareInfoModel, isItem: boolean): void {
    // Both containers are emptied in place and before the early return, so an info without groups
    // ends with no categories instead of those from the previous call.
    this.materialDataMap.clear();
    this.cateList.length = 0;
    this._materialMarketingPics = infoModel.materialMarketingPics;
    const groups = this._materialMarketingPics;
    Logger.d(`_initGoodsMaterialData  :  ${textForm(groups?.map((g) => g.toJson()) ?? null)} === ${groups?.length ?? 0}`);
    // Leaves the friend, selected and moments lists as they were.
    if (!groups || groups.length === 0) return;
    let total = 0;
    const all: ItemInfoModel[] = [];
    for (const group of groups) {
      this.cateList.push(new ItemCateInfoModel(group.cate, group.cateName, group.pics.length, false));
      total += group.pics.length;
      const pictures = groupPictures(group);
      this.materialDataMap.set(group.cate ?? '', pictures);
      // The same picture objects go into the group's list and into "all", so a change to one is
      // visible under both categories.
      for (const picture of pictures) all.push(picture);
    }
    // Added after the loop because its count is only known then: groups of 2, 3 and 4 pictures
    // give 9. Unshift puts it in front of the groups.
    this.cateList.unshift(new ItemCateInfoModel(ALL_CATEGORY, '全部', total, true));
    this.materialDataMap.set(ALL_CATEGORY, all);
    const friend = scope.maybeRead(FriendMaterialStateModel);
    const moments = scope.maybeRead(MomentMaterialStateModel);
    // An activity page may lack these models, hence maybeRead; its categories are already complete
    // at this point, so returning is not a failure.
    if (!isItem || !friend || !moments) {
      Logger.d('_initGoodsMaterialData: no picture selectors on this page');
      return;
    }
    // Must come before the selected list is rebuilt, because that loop reads the isSelected marks
    // from currentShowList.
    friend.initList(this.materialDataMap.get(this.cateList[0].type ?? '') ?? []);
    const selected = scope.read(FriendMaterialSelectedModel).selectedList;
    // Emptied in place, so code that holds this array sees the new selection.
    selected.length = 0;
    for (const picture of friend.currentShowList) if (picture.isSelected) selected.push(picture);
    // Calls groupPictures again, so the moments tab starts from new objects and not from those in
    // materialDataMap that the friend tab was given.
    moments.initList(groups.flatMap(groupPictures));
  }

  /** The activity's QR-code choice; a retry rebuilds the choices. */
  private _initActivityQrCode(scope: ShareScope, infoModel: ShareInfoModel): void {
    const material = scope.maybeRead(ShareActivitiesMaterialStateModel);
    // Only logged: updateData goes on to notify, and the page does not enter the error state.
    if (!material) {
      Logger.e('ShareInfoStateModel.updateData: no activity material model on this page');
      return;
    }
    if (this._shareType === MIRT_ACTIVITY) {
      const choices: QrCodeSelectItem[] = [];
      if (infoModel.vlQrCodeCombinedUrl) choices.push(new QrCodeSelectItem(false, infoModel.vlQrCodeCombinedUrl, 'Velmar二维码'));
      if (infoModel.wxQrCodeCombinedUrl) choices.push(new QrCodeSelectItem(false, infoModel.wxQrCodeCombinedUrl, '微信小程序码'));
      // The first code present wins: with both it is the vl one, with only the wx address that one
      // moves to index 0 and is chosen. With neither the list stays empty, hence the length check.
      if (choices.length > 0) choices[0].isSelected = true;
      material.checkQrCodeUrlList = choices;
    } else {
      // Null and an empty address both give false.
      material._isCheckedQrCode = !!infoModel.eventQrCodeCombinedUrl;
    }
    // The material model has its own listeners, which this model's notification does not reach.
    material.notifyListeners();
  }

  private _reportMissing(exptype: string, infoModel: ShareInfoModel): void {
    const info = infoModel.toString();
    Logger.d(`updateData : ${info}`);
    // The report is not awaited, so the error state appears without waiting for the bridge.
    unawaited(MonitorApi.sendExceptionMsg({ exceptionArgs: new Map([['exptype', exptype], ['info', info]]) }));
    // Notifies the listeners, which is why updateData returns right after a report without
    // notifying again.
    this.updateErrorPage();
  }

  updateErrorPage(): void {
    this._isErrorPage = true;
    this.notifyListeners();
  }

  override dispose(): void {
    Logger.d('ShareInfoStateModel=================:   dispose');
    super.dispose();
  }

  /**
   * Stores the values without notifying, so a view that must show them needs another trigger.
   */
  setSpmAndUrl(spm: string, spmUrl: string, spmPre: string, originUrl: string, shareSourceInfo: string): void {
    this._spm = spm;
    this._spmUrl = spmUrl;
    this._spmPre = spmPre;
    this._originUrl = originUrl;
    this._shareSourceInfo = shareSourceInfo;
  }

  /**
   * The style "format" makes SharePimCodeModel.fetchEditoText pick the format text when its
   * generation has generated texts; other styles give the smart text.
   */
  setTextStyle(style: string): void {
    this._textStyle = style;
    this.notifyListeners();
  }

  /**
   * False as long as no entity has been set, so callers need no null check of their own.
   */
  integrityCheckShareFriendAigcDataEntity(): boolean {
    return this._shareFriendAigcDataEntity?.integrityCheck() ?? false;
  }

  integrityCheckShareFriendCircleAigcDataEntity(): boolean {
    return this._shareFriendCirCleAigcDataEntity?.integrityCheck() ?? false;
  }

  /** A generated text for a tab ("pimke" friend, "friendCircle" moments): "success" or a failure text. */
  getAigcContent(context: ShareContext, src: string): Promise<string> {
    // Marked before the request starts; finally removes the mark on success and on rejection
    // alike.
    this._aigcScenesOut.add(src);
    return aigc.getAigcContent(this, shareScope(context), src).finally(() => this._aigcScenesOut.delete(src));
  }

  /** Whether a text may be shared: "success", else a failure (never passes what it could not check). */
  contentSafeCheck(context: ShareContext, text: string | null): Promise<string> {
    // With the control switched off, or with nothing to check, the answer is "success" without a
    // request.
    if (!this._enableBottomRiskControl || !text) return Promise.resolve('success');
    let pending = this._pendingSafeChecks.get(text);
    if (!pending) {
      // The entry is removed as soon as the check settles, so results are not cached and a later
      // call with the same text checks again. The finally callback runs asynchronously, so the
      // removal cannot come before the set below.
      pending = aigc.contentSafeCheck(shareScope(context), text).finally(() => this._pendingSafeChecks.delete(text));
      this._pendingSafeChecks.set(text, pending);
    }
    return pending;
  }

  updateFriendCircleAigc(): string {
    return aigc.updateFriendCircleAigc(this);
  }

  generateCircleShareMaterialText(context: ShareContext): void {
    aigc.generateCircleShareMaterialText(this, shareScope(context));
  }

  /** Reads the risk-control switch from the configuration centre. */
  aigcSwitch(): Promise<string> {
    return aigc.aigcSwitch(this);
  }
}

/** A group's pictures, each captioned with the group's name. */
export function groupPictures(group: MaterialMarketingPics): ItemInfoModel[] {
  // Builds new objects on each call; two calls for one group share no selection state.
  return group.pics.map((p) => new ItemInfoModel(p, group.cateName));
}
