// The share pages' bottom tool bar and the four actions behind its buttons, for a good (two
// tabs, two generations) and for an activity (one picture).

import { unawaited } from '#platform/async/zone';
import { defaultTargetPlatform } from '#platform/ui/foundation/binding_base';
import { Offset, Radius } from '#platform/ui/foundation/geometry';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { BoxShadow } from '#platform/ui/painting/box_shadow';
import { Color } from '#platform/ui/painting/color';
import { ORANGE_GRADIENT } from '../share_views';
import { Alignment } from '#platform/ui/painting/alignment';
import { TextStyle } from '#platform/ui/painting/text_style';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Column, Expanded, Flexible, MainAxisAlignment, MainAxisSize, Row, Stack } from '#platform/ui/widgets/layout_widgets';
import { watch } from '#platform/ui/widgets/provider';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { Logger } from '#src/base/logger';
import { TorvinImage } from '#src/image/torvin_image';
import { CustomFlatButtonWithIcon } from '#src/ui/components/custom_flat_button_with_icon';
import type { ShareGeneration } from '../../data/share_info_model';
import { shareTraits, type ShareGenerationTraits } from '../../share_generations';
import { FriendTextItemStateModel } from '../../provider/friend_text_item_state_model';
import { FriendAndMomentInteractModel, FriendMaterialSelectedModel, MomentMaterialStateModel } from '../../provider/material_state_models';
import { aigcTraceText } from '../../provider/share_aigc';
import { ShareInfoStateModel } from '../../provider/share_info_state_model';
import { SharePimCodeModel } from '../../provider/share_pim_code_model';
import { shareScope, type ShareContext, type ShareScope } from '../../share_scope';
import { ShareActivitiesTrevikUtil, ShareGoodsTrevikUtil } from '../../trevik/share_trevik_util';
import {
  ACTIVITY_SPM_CNT,
  MISSING_VALUE_TOAST,
  shareActionGate,
  ShareActivitiesBottomTools as ActivityHandOver,
  ShareGoodsBottomTools as GoodsHandOver,
  runCheckedAction,
  type SharePayload,
} from './share_hand_over';

/**
 * Goods clicks send this as spm-cnt; activity actions send ACTIVITY_SPM_CNT under the same key.
 */
export const GOODS_SPM_CNT = 'a21wq.23078899';
export const NO_PICTURE_TOAST = '请至少保留一张图片';
export const TEXT_TOO_LONG_TOAST = '您输入的字符已超2000，请编辑后再转链';
/** Texts of this many UTF-16 code units or more are refused. */
export const TEXT_LIMIT = 2000;
/**
 * A test searches the log for this exact text, spacing included.
 */
export const NO_ACTIVITY_PICTURE_LOG = 'save pics   is  empty !!!! ';
export const PGM_WARN_TEXT = '转链生成的推广口令将不带有任何Velmar客创建的Pim礼金信息';
export const PGM_WARN_ICON = 'https://img.devhost.test/icons/pgm_warn.png';

/**
 * A null value means that the key is sent without a value; pick relies on this to keep every
 * requested key present.
 */
type Values = Map<string, string | null>;

/** The click keys of the goods bar by route, in order; the other events are cut from these. */
export const GOODS_SHARE_KEYS = {
  plain: ['tab', 'selectedImgCount', 'spm-cnt', 'spm', 'spm-url', 'spm-pre', 'origin_url', 'text_str', 'text_item', 'click_url', 'itemId', 'share_source_info', 'pimcode', 'aigc_json_string', 'textStyle'],
  original: ['tab', 'selectedImgCount', 'spm-cnt', 'spm', 'spm-url', 'spm-pre', 'origin_url', 'text_str', 'format_text_str', 'text_item', 'click_url', 'itemId', 'share_source_info', 'is_original_operation', 'aigc_json_string', 'textStyle'],
  generated: ['tab', 'selectedImgCount', 'spm-cnt', 'spm', 'spm-url', 'spm-pre', 'origin_url', 'text_str', 'text_item', 'click_url', 'itemId', 'share_source_info', 'aigc_json_string', 'is_aigc_operation', 'textStyle'],
} as const;
/**
 * The route follows from the showing tab and the model's flags: original for the friend tab's
 * 'original' style, generated when the tab's text counts as generated, plain otherwise.
 */
export type GoodsRoute = keyof typeof GOODS_SHARE_KEYS;

/**
 * These keys are used as they stand in both generations and do not pass through goodsEventKeys, so
 * neither the event drops nor the generation's end key applies to them.
 */
export const SAVE_IMGS_KEYS = ['tab', 'selectedImgCount', 'spm-cnt', 'spm', 'spm-url', 'spm-pre', 'origin_url', 'click_url', 'itemId', 'share_source_info'];

/** Keys each event leaves out of its route's share keys. */
const EVENT_DROPS: Record<string, readonly string[]> = {
  all_share: [],
  copy_text: ['selectedImgCount'],
  pimcode: ['selectedImgCount', 'text_str', 'text_item'],
};

/** The keys of a goods click, up to the generation's last key. */
export function goodsEventKeys(event: string, route: GoodsRoute, generation: ShareGeneration): string[] {
  // An event without an entry drops nothing and keeps all keys of its route.
  const drops = EVENT_DROPS[event] ?? [];
  const keys: string[] = GOODS_SHARE_KEYS[route].filter((k) => !drops.includes(k));
  // The cut includes the end key. With 'share_source_info' as the end, the plain copy_text list
  // has 14 keys after its drop, the end sits at index 10, and slice(0, 11) removes pimcode,
  // aigc_json_string and textStyle. The end key must be in the route and survive the drops:
  // indexOf would otherwise give -1 and slice(0, 0) an empty list.
  const end = shareTraits(generation).goodsClickKeysEnd;
  return end === null ? keys : keys.slice(0, keys.indexOf(end) + 1);
}

/**
 * The result follows the order of `keys`, not that of `values`, and a key without a value is
 * present as null instead of being left out.
 */
function pick(values: Values, keys: readonly string[]): Values {
  return new Map(keys.map((k) => [k, values.get(k) ?? null]));
}

/** The five page keys of an activity action. */
export function activityPageValues(model: ShareInfoStateModel): [string, string | null][] {
  // The pairs serve two uses: as the arguments of the all_share click, and spread into the
  // payloads of the two copy actions. Changing a key here changes both.
  return [
    ['spm-cnt', ACTIVITY_SPM_CNT],
    ['spm', model._spm],
    ['spm-url', model._spmUrl],
    ['spm-pre', model._spmPre],
    ['origin_url', model._originUrl],
  ];
}


/** The "|" between two small buttons. */
export class ButtonShareLineWidget extends StatelessWidget {
  override build(_context: BuildContext): Widget {
    return new Flexible({ flex: 0, child: new Text('|', { style: new TextStyle({ color: new Color(0xffbfc0c0) }) }) });
  }
}

/** The bar: three small buttons over one wide "一键分享"; the actions are the subclasses'. */
export abstract class ShareBottomTools extends StatelessWidget {
  constructor(readonly generation: ShareGeneration) {
    super();
  }

  get traits(): ShareGenerationTraits {
    return shareTraits(this.generation);
  }

  /**
   * An action may finish at once or return a promise, depending on the generation; the views pass
   * either result to runAction.
   */
  abstract onlyCopyPimCode(context: ShareContext): void | Promise<void>;
  abstract copyText(context: ShareContext): void | Promise<void>;
  abstract savePics(context: ShareContext): void | Promise<void>;
  abstract shareTextAndPics(context: ShareContext): void | Promise<void>;

  /** Whether the gift-money warning shows above the bar (second generation). */
  protected showsWarning(_context: BuildContext): boolean {
    // The base bar never warns. A generation with `barWarning` still reserves the strip's height,
    // whatever this returns.
    return false;
  }

  override build(context: BuildContext): Widget {
    const ios = defaultTargetPlatform() === TargetPlatform.iOS;
    // The layer behind the bar is 26 taller on both platforms (154 - 128 and 150 - 124). With the
    // bar aligned to the bottom, that difference is the strip in which the warning can be seen.
    const bar = this._bar(context, ios ? 128 : 124);
    if (!this.traits.barWarning) return bar;
    const warn = this.showsWarning(context);
    // Without a warning an empty box of the same height takes its place, so the bar keeps its
    // position and the widget its size when the warning comes or goes.
    return new Stack({
      alignment: Alignment.bottomCenter,
      children: [
        warn
          ? new Container({
              height: ios ? 154 : 150,
              alignment: Alignment.topCenter,
              color: new Color(0xfffff4e8),
              padding: EdgeInsets.only({ top: 5 }),
              child: new Row({
                mainAxisAlignment: MainAxisAlignment.center,
                children: [
                  TorvinImage.network(PGM_WARN_ICON, { width: 16, height: 16 }),
                  new SizedBox({ width: 4 }),
                  new Text(PGM_WARN_TEXT, { style: new TextStyle({ color: new Color(0xfffe4800), fontSize: 12 }) }),
                ],
              }),
            })
          : new SizedBox({ height: ios ? 154 : 150 }),
        bar,
      ],
    });
  }

  private _bar(context: BuildContext, height: number): Widget {
    // Builds one small button. The action is passed as an arrow that calls the method on `this`,
    // so the subclass's version runs with its own fields.
    const small = (icon: string, label: string, action: (c: BuildContext) => void | Promise<void>): Widget =>
      new Expanded({
        child: new CustomFlatButtonWithIcon({
          icon: TorvinImage.asset(icon, { width: 18, height: 18 }),
          label: new Text(label, { style: new TextStyle({ color: new Color(0xff333333), fontSize: 13 }) }),
          innerSpace: 4,
          // The action starts only on the press, with the context the bar was built with.
          onPressed: () => runAction(action(context)),
        }),
      });
    return new Container({
      height,
      decoration: new BoxDecoration({
        color: new Color(0xffffffff),
        borderRadius: BorderRadius.only({ topLeft: Radius.circular(12), topRight: Radius.circular(12) }),
        boxShadow: [new BoxShadow({ color: new Color(0x14000000), offset: new Offset(0, -2), blurRadius: 8 })],
      }),
      padding: EdgeInsets.symmetric({ horizontal: 15, vertical: 8 }),
      child: new Column({
        mainAxisSize: MainAxisSize.min,
        children: [
          new Row({
            children: [
              small('images/2.0x/copy_pim_code_new.png', '仅复制口令', (c) => this.onlyCopyPimCode(c)),
              new ButtonShareLineWidget(),
              small('images/2.0x/copy_text.png', '复制文案', (c) => this.copyText(c)),
              new ButtonShareLineWidget(),
              small('images/2.0x/save_pics.png', '保存图片', (c) => this.savePics(c)),
            ],
          }),
          new SizedBox({ height: 8 }),
          new GestureDetector({
            onTap: () => runAction(this.shareTextAndPics(context)),
            child: new Container({
              height: 44,
              decoration: new BoxDecoration({ gradient: ORANGE_GRADIENT, borderRadius: BorderRadius.circular(22) }),
              child: new Row({
                mainAxisAlignment: MainAxisAlignment.center,
                children: [
                  TorvinImage.asset('images/2.0x/share_all.png', { width: 16, height: 16 }),
                  new SizedBox({ width: 6 }),
                  new Text('一键分享', { style: new TextStyle({ color: new Color(0xffffffff), fontSize: 16 }) }),
                ],
              }),
            }),
          }),
        ],
      }),
    });
  }
}

/**
 * The first generation hands over directly. In the second, copyText and shareTextAndPics go
 * through `_checked` and continue in the methods ending in Action, which choose the route; those
 * ending in ByAigc serve the generated one. All of them send first and record the click only when
 * the hand-over accepted. `currentTabIndex` is a function and is asked again at each use, so no
 * tab index is stored here.
 */
export class ShareGoodsBottomTools extends ShareBottomTools {
  constructor(
    readonly currentTabIndex: () => number,
    generation: ShareGeneration = 1,
  ) {
    super(generation);
  }

  /** Hands an action to the host with the showing tab as bizId. */
  shareDataHandle(context: ShareContext, action: string, payload: SharePayload): boolean {
    return GoodsHandOver.shareDataHandle(context, action, payload, this.currentTabIndex());
  }

  protected override showsWarning(context: BuildContext): boolean {
    // watch rebuilds the bar when the model changes, so this belongs in build and not in an
    // action. Only the text 'true' warns; while the info model or its display map is absent the
    // comparison is simply false.
    return watch(context, ShareInfoStateModel)._infoModel?.zelItemDisplayModel?.get('showPgmWarn') === 'true';
  }

  private _tab(): string {
    return this.currentTabIndex() === 0 ? 'friend' : 'moment';
  }

  /** The chosen pictures of the showing tab, as URLs in the order chosen. */
  private _pictures(scope: ShareScope): (string | null)[] {
    // Each tab keeps its own selection in its own model, so switching tabs changes the pictures
    // without touching the other choice.
    const list = this.currentTabIndex() === 0 ? scope.read(FriendMaterialSelectedModel).selectedList : scope.read(MomentMaterialStateModel).selectedList;
    return list.map((p) => p.imgUrl);
  }

  /** The text of the showing tab (friend: the editor's in the page's text style). */
  private _tabText(scope: ShareScope): string {
    // The text style is passed only where the generation has generated texts; the moments text is
    // fetched the same way in both generations.
    const pim = scope.read(SharePimCodeModel);
    if (this.currentTabIndex() !== 0) return pim.fetchMomentText();
    return this.traits.generatedTexts ? pim.fetchEditoText(scope.read(ShareInfoStateModel)._textStyle) : pim.fetchEditoText();
  }

  private _isOriginal(model: ShareInfoStateModel): boolean {
    // The style is a page-wide field, but it counts on the friend tab only: with 'original' set
    // and tab 1 showing, the moments text is still the one shared.
    return this.currentTabIndex() === 0 && model._textStyle === 'original';
  }

  /** Whether the promoter's text of the showing tab came from the generated texts. */
  private _usesAigc(model: ShareInfoStateModel): boolean {
    // On the friend tab any one of the three flags is enough, including the one for pictures, so a
    // choice of pictures can also change the route of the text actions. The moments tab looks at
    // its own flag alone.
    if (this.currentTabIndex() === 0) return model._shareFriendShowAigcText || model._boomMaterialTextVisiable || model._boomMaterialPicVisiable;
    return this.currentTabIndex() === 1 && model._shareFriendCircleShowAigcText;
  }

  /** The code of the generated and original routes: "" while the tab's record is incomplete. */
  getPimcode(context: ShareContext): string {
    // The integrity check comes first, so an incomplete record gives "" even if an updated code
    // exists. After it the updated code wins over the record's token: null and 'A' give 'A'. An
    // updated code of "" is kept, because ?? passes over only null and undefined.
    const model = shareScope(context).read(ShareInfoStateModel);
    if (this.currentTabIndex() === 0) {
      if (!model.integrityCheckShareFriendAigcDataEntity()) return '';
      return model._updatedVelmarToke ?? model._shareFriendAigcDataEntity?.shortVelmarToken ?? '';
    }
    if (!model.integrityCheckShareFriendCircleAigcDataEntity()) return '';
    return model._updatedCircleVelmarToken ?? model._shareFriendCirCleAigcDataEntity?.shortVelmarToken ?? '';
  }

  getAigcTraceInfo(context: ShareContext): string {
    // Reads the record of the showing tab without the integrity check that getPimcode makes, so a
    // trace can accompany an empty code.
    const model = shareScope(context).read(ShareInfoStateModel);
    return aigcTraceText(this.currentTabIndex() === 0 ? model._shareFriendAigcDataEntity : model._shareFriendCirCleAigcDataEntity);
  }

  /** Every value a goods click may carry; each event picks its keys. */
  private _values(scope: ShareScope, extra: [string, string | null][]): Values {
    // These are the defaults for all events. selectedImgCount is not among them, so an event that
    // wants it must pass it in `extra`, or pick will send null.
    const model = scope.read(ShareInfoStateModel);
    const v: Values = new Map<string, string | null>([
      ['tab', this._tab()],
      ['spm-cnt', GOODS_SPM_CNT],
      ['spm', model._spm],
      ['spm-url', model._spmUrl],
      ['spm-pre', model._spmPre],
      ['origin_url', model._originUrl],
      ['text_str', scope.read(FriendAndMomentInteractModel)._editedText],
      ['text_item', scope.read(FriendTextItemStateModel).getSelectedTextItem()],
      ['click_url', model._clickUrl],
      ['itemId', model._itemId],
      ['share_source_info', model._shareSourceInfo],
      ['pimcode', model._updatedVelmarToke],
    ]);
    // In a generation without generated texts the two keys stay unset, and the end key of that
    // generation is what keeps them out of the click.
    if (this.traits.generatedTexts) {
      v.set('aigc_json_string', this.getAigcTraceInfo(scope));
      v.set('textStyle', model._textStyle);
    }
    // The extras come last so that they replace defaults. On the original route text_str starts as
    // the edited text and ends as the link text that was really shared.
    for (const [k, value] of extra) v.set(k, value);
    return v;
  }

  private _click(scope: ShareScope, event: string, route: GoodsRoute, extra: [string, string | null][] = []): void {
    // The values are collected in full and then cut, so the route's key list alone decides the
    // content and order of the click.
    ShareGoodsTrevikUtil.ctrClicked(event, { args: pick(this._values(scope, extra), goodsEventKeys(event, route, this.generation)) });
  }

  /** Hands one action over; false when the hand-over refused it. */
  private _send(scope: ShareScope, action: string, entries: [string, unknown][]): boolean {
    // The Map keeps the order of `entries`, and the tests compare payload keys in that order, so
    // new entries have to be placed with care.
    return this.shareDataHandle(scope, action, new Map(entries));
  }

  /** The showing tab's chosen pictures; with none the promoter is told and the result is null. */
  private _chosenOrTell(scope: ShareScope): (string | null)[] | null {
    // Null is the signal to stop. An empty array would be truthy and slip through the callers'
    // checks.
    const pics = this._pictures(scope);
    if (pics.length > 0) return pics;
    scope.toast(NO_PICTURE_TOAST);
    return null;
  }

  /** The plain share: the tab's text, the pictures and the current code. */
  private _plainShare(scope: ShareScope, model: ShareInfoStateModel, pics: (string | null)[]): void {
    // The plain route sends the model's updated code as it is, even when null; it does not go
    // through getPimcode and its record check.
    const entries: [string, unknown][] = [['text', this._tabText(scope)], ['pics', pics], ['pimcode', model._updatedVelmarToke], ['share_source_info', model._shareSourceInfo]];
    if (this._send(scope, 'share_text_and_pics', entries)) this._click(scope, 'all_share', 'plain', [['selectedImgCount', String(pics.length)]]);
  }

  /**
   * No text goes out here, so both generations take the same way without the length limit or the
   * safety check.
   */
  savePics(context: ShareContext): void {
    const scope = shareScope(context);
    const model = scope.read(ShareInfoStateModel);
    const pics = this._chosenOrTell(scope);
    if (!pics) return;
    const entries: [string, unknown][] = [['pics', pics]];
    // Only the moments tab adds the code, and it goes in before share_source_info.
    if (this.currentTabIndex() === 1) entries.push(['pimcode', model._updatedVelmarToke]);
    entries.push(['share_source_info', model._shareSourceInfo]);
    // A refused hand-over records no click, so the event stands for an accepted save.
    if (!this._send(scope, 'share_save_pics', entries)) return;
    ShareGoodsTrevikUtil.ctrClicked('save_imgs', { args: pick(this._values(scope, [['selectedImgCount', String(pics.length)]]), SAVE_IMGS_KEYS) });
  }

  onlyCopyPimCode(context: ShareContext): void {
    const scope = shareScope(context);
    const model = scope.read(ShareInfoStateModel);
    // A code alone needs no text check, so this goes straight to the generated route. The trait is
    // asked first, because the flags count only in a generation that has generated texts.
    if (this.traits.generatedTexts && this._usesAigc(model)) {
      this.onlyCopyPimCodeByAigc(scope);
      return;
    }
    if (!this._send(scope, 'share_copy_pimcode', [['pimcode', model._updatedVelmarToke], ['share_source_info', model._shareSourceInfo]])) return;
    this._click(scope, 'pimcode', 'plain');
  }

  copyText(context: ShareContext): void | Promise<void> {
    // The second generation returns the promise of its check; the first does everything before
    // returning and gives undefined.
    if (this.traits.generatedTexts) return this._checked(context, () => this.copyTextAction(context));
    const scope = shareScope(context);
    const model = scope.read(ShareInfoStateModel);
    const entries: [string, unknown][] = [['text', this._tabText(scope)], ['pimcode', model._updatedVelmarToke], ['share_source_info', model._shareSourceInfo]];
    if (this._send(scope, 'share_copy_text', entries)) this._click(scope, 'copy_text', 'plain');
  }

  shareTextAndPics(context: ShareContext): void | Promise<void> {
    // The picture check is left to the action here, because without pictures the second generation
    // goes on as a copy where the first one stops.
    if (this.traits.generatedTexts) return this._checked(context, () => this.shareTextAndPicsAction(context));
    const scope = shareScope(context);
    // Sharing without a picture would only copy the text: the promoter is told instead.
    const pics = this._chosenOrTell(scope);
    if (pics) this._plainShare(scope, scope.read(ShareInfoStateModel), pics);
  }

  /** The length limit, then the safety check, then the action (second generation). */
  private async _checked(context: ShareContext, action: () => void): Promise<void> {
    const scope = shareScope(context);
    const model = scope.read(ShareInfoStateModel);
    // The text judged is the one the route will share: the link text for the original style, the
    // showing tab's text otherwise.
    const text = this._isOriginal(model) ? model._linkText : this._tabText(scope);
    // `length` counts UTF-16 code units, so a character outside the basic plane counts as two.
    // 1999 units pass and 2000 do not; a refused text returns before the gate is touched.
    if (text.length >= TEXT_LIMIT) {
      scope.toast(TEXT_TOO_LONG_TOAST);
      return;
    }
    // The action is handed over as a callback, so it runs only if runCheckedAction calls it.
    await runCheckedAction(shareActionGate(model), context, text, action);
  }

  /** After the check: the original, generated or plain share; without pictures, the copy. */
  shareTextAndPicsAction(context: ShareContext): void {
    const scope = shareScope(context);
    const model = scope.read(ShareInfoStateModel);
    const original = this._isOriginal(model);
    // The original style is tested first and wins over the generated flags: with 'original' set
    // and boom pictures visible on the friend tab, the link text is still shared.
    if (!original && this._usesAigc(model)) {
      this.shareTextAndPicsByAigc(scope);
      return;
    }
    // The pictures are read here, after the check, so the selection at this moment is the one sent
    // and counted.
    const pics = this._pictures(scope);
    // The text has passed the checks: the copy goes on without checking it again.
    if (pics.length === 0) return this.copyTextAction(scope);
    const count: [string, string] = ['selectedImgCount', String(pics.length)];
    if (original) {
      // The original route takes its code from the tab's record through getPimcode, so an
      // incomplete record sends "" as the code.
      const code = this.getPimcode(scope);
      if (this._send(scope, 'share_text_and_pics', [['text', model._linkText], ['pics', pics], ['pimcode', code], ['share_source_info', model._shareSourceInfo]])) {
        this._click(scope, 'all_share', 'original', [count, ...this._originalValues(scope, model)]);
      }
      return;
    }
    this._plainShare(scope, model, pics);
  }

  shareTextAndPicsByAigc(context: ShareContext): void {
    const scope = shareScope(context);
    const pics = this._pictures(scope);
    // copyTextAction looks at the same flags again and so ends in copyTextByAigc, keeping the
    // generated route for the copy.
    if (pics.length === 0) return this.copyTextAction(scope);
    const text = this._tabText(scope);
    const source = scope.read(ShareInfoStateModel)._shareSourceInfo;
    if (this._send(scope, 'share_text_and_pics', [['text', text], ['pics', pics], ['pimcode', this.getPimcode(scope)], ['share_source_info', source]])) {
      // The same `text` goes into the payload and the click, so the event shows what was shared
      // and not the edited text that `_values` sets by default.
      this._click(scope, 'all_share', 'generated', [['selectedImgCount', String(pics.length)], ...this._aigcValues(text)]);
    }
  }

  copyTextAction(context: ShareContext): void {
    const scope = shareScope(context);
    const model = scope.read(ShareInfoStateModel);
    // The routes are tried in the same order as in shareTextAndPicsAction; both must stay alike,
    // since a share without pictures ends up here.
    if (this._isOriginal(model)) {
      if (this._send(scope, 'share_copy_text', [['text', model._linkText], ['pimcode', this.getPimcode(scope)], ['share_source_info', model._shareSourceInfo]])) {
        this._click(scope, 'copy_text', 'original', this._originalValues(scope, model));
      }
      return;
    }
    if (this._usesAigc(model)) {
      this.copyTextByAigc(scope);
      return;
    }
    if (this._send(scope, 'share_copy_text', [['text', this._tabText(scope)], ['pimcode', model._updatedVelmarToke], ['share_source_info', model._shareSourceInfo]])) {
      // Without extras, text_str keeps its default, the edited text of the interaction model.
      this._click(scope, 'copy_text', 'plain');
    }
  }

  copyTextByAigc(context: ShareContext): void {
    const scope = shareScope(context);
    // The text is read once and used for both payload and click, so the two cannot differ.
    const text = this._tabText(scope);
    const source = scope.read(ShareInfoStateModel)._shareSourceInfo;
    if (this._send(scope, 'share_copy_text', [['text', text], ['pimcode', this.getPimcode(scope)], ['share_source_info', source]])) {
      this._click(scope, 'copy_text', 'generated', this._aigcValues(text));
    }
  }

  onlyCopyPimCodeByAigc(context: ShareContext): void {
    const scope = shareScope(context);
    const source = scope.read(ShareInfoStateModel)._shareSourceInfo;
    if (this._send(scope, 'share_copy_pimcode', [['pimcode', this.getPimcode(scope)], ['share_source_info', source]])) {
      // Only the marker is passed as an extra, because the pimcode event drops text_str and
      // text_item from its keys.
      this._click(scope, 'pimcode', 'generated', [['is_aigc_operation', 'true']]);
    }
  }

  private _originalValues(scope: ShareScope, model: ShareInfoStateModel): [string, string | null][] {
    // The click records both texts: the link text that went out and the tab's text that it
    // replaced.
    return [['text_str', model._linkText], ['format_text_str', this._tabText(scope)], ['is_original_operation', 'true']];
  }

  private _aigcValues(text: string): [string, string | null][] {
    return [['text_str', text], ['is_aigc_operation', 'true']];
  }
}

/**
 * All actions go through the static hand-over, which needs no tab index. Only shareTextAndPics
 * records a click in this class, so the other three leave that to the hand-over.
 */
export class ShareActivitiesBottomTools extends ShareBottomTools {
  static shareDataHandle(context: ShareContext, action: string, payload: SharePayload): boolean {
    return ActivityHandOver.shareDataHandle(context, action, payload);
  }

  static _getImgUrl(context: ShareContext, clickName: string | null = null): string | null {
    return ActivityHandOver._getImgUrl(context, clickName);
  }

  /** The activity's picture; without one the promoter is told and nothing goes out. */
  private _picture(scope: ShareScope, clickName: string | null): string | null {
    // An empty URL is treated like null. Returning null after the toast lets each caller stop with
    // a single check.
    const url = ShareActivitiesBottomTools._getImgUrl(scope, clickName);
    if (url) return url;
    Logger.e(NO_ACTIVITY_PICTURE_LOG);
    scope.toast(MISSING_VALUE_TOAST);
    return null;
  }

  shareTextAndPics(context: ShareContext): void {
    const scope = shareScope(context);
    const model = scope.read(ShareInfoStateModel);
    const url = this._picture(scope, null);
    if (!url) return;
    // The host takes a list of pictures, so the one URL is wrapped in an array.
    const payload = new Map<string, unknown>([['text', model.shareChangeMaterialText], ['pimcode', model._updatedVelmarToke], ['pics', [url]]]);
    if (ShareActivitiesBottomTools.shareDataHandle(scope, 'share_text_and_pics', payload)) {
      // Recorded only after the hand-over accepted, with the page keys alone: the text, the code
      // and the picture are not part of this click.
      ShareActivitiesTrevikUtil.ctrClicked('all_share', { args: new Map(activityPageValues(model)) });
    }
  }

  savePics(context: ShareContext): void {
    const scope = shareScope(context);
    // The click name is passed along with the picture lookup; shareTextAndPics passes null there
    // and records its own event instead.
    const url = this._picture(scope, 'save_imgs');
    if (url) ShareActivitiesBottomTools.shareDataHandle(scope, 'share_save_pics', new Map([['pics', [url]]]));
  }

  copyText(context: ShareContext): void {
    const scope = shareScope(context);
    const model = scope.read(ShareInfoStateModel);
    // The page keys travel inside the payload behind the text, unlike in shareTextAndPics, where
    // they go into the click.
    ShareActivitiesBottomTools.shareDataHandle(scope, 'share_copy_text', new Map([['text', model.shareChangeMaterialText], ...activityPageValues(model)]));
  }

  onlyCopyPimCode(context: ShareContext): void {
    const scope = shareScope(context);
    const model = scope.read(ShareInfoStateModel);
    ShareActivitiesBottomTools.shareDataHandle(scope, 'share_copy_pimcode', new Map([['pimcode', model._updatedVelmarToke], ...activityPageValues(model)]));
  }
}

/** Runs a bar action from a view without waiting for it. */
export function runAction(result: void | Promise<void>): void {
  // Undefined from an action that has already finished is skipped; a promise is truthy and is
  // marked as deliberately not awaited.
  if (result) unawaited(result);
}
