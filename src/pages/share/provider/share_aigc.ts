// Generated share texts (floor "77062") and the content-safety check (floor "77186") of the
// second generation, through the gateway's generic entry API.

import { unawaited } from '#platform/async/zone';
import { jsonDecode, jsonEncode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { Logger } from '#src/base/logger';
import { ConfigApi } from '#src/bridge/config_api';
import { APIInfo, GatraApi } from '#src/bridge/gatra_api';
import { MonitorApi } from '#src/bridge/monitor_api';
import { ItemCateInfoModel } from '../data/material_models';
import { ShareDataFormatError, jsonObject } from '../data/json_fields';
import { ItemInfoModel } from '../data/share_info_model';
import { ShareFriendAigcDataEntity } from '../data/share_friend_aigc_data_entity';
import { collapseDoubleBreaks, fillCode, rewrapCircleCode } from '../data/share_text_rules';
import type { ShareScope } from '../share_scope';
import { ShareGoodsTrevikUtil } from '../trevik/share_trevik_util';
import { FriendAndMomentInteractModel, FriendMaterialSelectedModel, FriendMaterialStateModel } from './material_state_models';
import { SharePimCodeModel } from './share_pim_code_model';
import type { ShareInfoStateModel } from './share_info_state_model';

/**
 * Generated texts and safety checks share this API; the "floorId" parameter tells them apart.
 */
export const SHARE_ENTRY_API = new APIInfo('gatra.drosk.corvane.xt.biz.default.api.entry', '1.0', { usePost: 'true' });
export const AIGC_FLOOR_ID = '77062';
export const SAFE_CHECK_FLOOR_ID = '77186';
/**
 * `getAigcContent` compares the scene with this value alone, so any other non-empty scene is
 * handled as a moments request.
 */
export const FRIEND_SCENE = 'pimke';
export const CIRCLE_SCENE = 'friendCircle';
/**
 * Both the category's type and its key in `materialDataMap`; the two must stay equal for the
 * category to find its pictures.
 */
export const REAL_CATEGORY = 'real';
export const REAL_TITLE = '实拍图';
export const BUSY_TOAST = '系统繁忙，请稍后再试';
export const UNSAFE_TOAST = '内容不合规，请重新编辑';
const CONFIG_KEY = 'corvane_search';
/**
 * Read by `aigcSwitch`, this default yields "1", which leaves the safety check on.
 */
const CONFIG_DEFAULT = '{"data":{"shareAigcCustomItem":{"enable_bottom_risk_control":"1"}}}\n';

/** A failed share operation; its message is one of the "fail-" or "cancel-" texts. */
export class ShareOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShareOperationError';
  }
}

/** A record's JSON map in its plain text form for tracking; "" without a record (never "null"). */
export function aigcTraceText(record: ShareFriendAigcDataEntity | null): string {
  return record ? textForm(record.toJson()) : '';
}

/** The failure of a request whose page has gone before the reply. */
export const PAGE_GONE = 'cancel-页面已关闭';

/**
 * The `never` return type tells the compiler that code after a failed guard is unreachable, so
 * `answer` in `aigcSwitch` counts as non-empty after its check.
 */
function fail(text: string): never {
  throw new ShareOperationError(text);
}

function texts(entries: [string, string][]): Map<string, string> {
  return new Map(entries);
}

/** The generated-text request of a scene, with the id of the record now shown for it. */
export function aigcRequest(model: ShareInfoStateModel, src: string): Map<string, string> {
  const info = model._infoModel;
  // A scene other than the two known ones has no stored record and sends an empty text id.
  const stored = src === FRIEND_SCENE ? model._shareFriendAigcDataEntity : src === CIRCLE_SCENE ? model._shareFriendCirCleAigcDataEntity : null;
  const variables = texts([
    ['src', src],
    ['url', info?.clickUrl ?? ''],
    ['title', info?.title ?? ''],
    ['pic', info?.sharePicts[0] ?? ''],
    ['itemId', info?.itemId ?? ''],
    ['displayedTxtId', stored?.displayedTxtId ?? ''],
    ['lensScene', 'APP'],
  ]);
  // The variables travel as one JSON text inside the map, not as a nested map. Values missing from
  // the share info become "", so every key is present.
  return texts([
    ['floorId', AIGC_FLOOR_ID],
    ['refpid', info?.pid ?? ''],
    ['variableMap', jsonEncode(variables)],
  ]);
}

export function safeCheckRequest(text: string): Map<string, string> {
  return texts([
    ['floorId', SAFE_CHECK_FLOOR_ID],
    ['variableMap', jsonEncode(texts([['checkText', text]]))],
  ]);
}

/**
 * Sends the request, waits, then hands the parsed record to the friend or moments handler, which
 * checks and stores it. It resolves with "success" and reports every refusal by throwing, so
 * callers must catch.
 */
export async function getAigcContent(model: ShareInfoStateModel, scope: ShareScope, src: string): Promise<string> {
  if (!src) fail('fail-aigc-src为空');
  const request = aigcRequest(model, src);
  const reply = await GatraApi.request(SHARE_ENTRY_API, { params: request });
  // The page may have closed during the wait; this must come before the toast and before the
  // models are read from the scope.
  if (!scope.mounted) fail(PAGE_GONE);
  const friend = src === FRIEND_SCENE;
  if (!reply.success) {
    // A failure before any text was shown raises no toast or event, but the promise still rejects
    // below.
    if (!(friend ? model._shareFriendFirstTrace : model._shareFriendCircleFirstTrace)) {
      scope.toast(BUSY_TOAST);
      ShareGoodsTrevikUtil.ctrClicked(friend ? 'friendQueryFail' : 'friendCircleQueryFail', {
        args: texts([['requestParams', textForm(request)]]),
      });
    }
    fail(friend ? 'fail-分享好友Aigc接口异常' : 'fail-分享朋友圈Aigc接口异常');
  }
  // The raw data is kept beside the record because an incomplete record is reported with the reply
  // as it came.
  const data = reply.dataValue();
  const record = ShareFriendAigcDataEntity.fromJson(data);
  return friend ? friendReply(model, scope, record, request, data) : circleReply(model, record, request, data);
}

function queryError(name: string, request: Map<string, string>, data: unknown): void {
  ShareGoodsTrevikUtil.ctrClicked(name, {
    args: texts([
      ['requestParams', textForm(request)],
      ['responseData', textForm(data)],
    ]),
  });
}

/** A reply repeating the shown text's id is kept with an empty id, so the next request asks anew. */
function clearRepeatedId(stored: ShareFriendAigcDataEntity | null, record: ShareFriendAigcDataEntity): void {
  // With "txt-1" stored and "txt-1" in the reply, the new record's id becomes ""; with "txt-2" in
  // the reply it is left alone. An incomplete stored record is not compared.
  if (stored && stored.integrityCheck() && stored.displayedTxtId === record.displayedTxtId) record.displayedTxtId = '';
}

function friendReply(model: ShareInfoStateModel, scope: ShareScope, record: ShareFriendAigcDataEntity, request: Map<string, string>, data: unknown): string {
  if (!record.integrityCheck()) {
    queryError('friendQueryError', request, data);
    fail('fail-分享好友Aigc信息不完整');
  }
  // Real-shot pictures are read before anything is stored, so a bad entry changes nothing.
  const real = record.isBoomMaterial ? realShotPictures(record.picMaterials) : [];
  // This has to run before the new record is stored; afterwards the record would be compared with
  // itself and lose its id each time.
  clearRepeatedId(model._shareFriendAigcDataEntity, record);
  model._shareFriendAigcDataEntity = record;
  model._shareFriendShowAigcText = record.isAiTextItem;
  model.notifyListeners();
  if (record.isBoomMaterial) {
    if (record.textMaterial) {
      model._boomMaterialTextVisiable = true;
      model.notifyListeners();
    }
    // Two entries mean the leading category and at least one group. With fewer, as for a share
    // without groups, the pictures are left out.
    if (record.picMaterials.length > 0 && model.cateList.length >= 2) insertRealShots(model, scope, record.picMaterials.length, real);
  }
  return 'success';
}

/** The "content" of each picture material that has one; an entry of another shape fails. */
function realShotPictures(materials: readonly unknown[]): ItemInfoModel[] {
  const out: ItemInfoModel[] = [];
  materials.forEach((m, i) => {
    // The index goes into the error text, so a bad second entry reads "picMaterials[1] is not a
    // JSON object". An object without content is skipped and does not fail the reply.
    const content = jsonObject(m, `picMaterials[${i}]`).get('content');
    if (content === undefined || content === null) return;
    if (typeof content !== 'string') throw new ShareDataFormatError(`picMaterials[${i}].content is not a text`);
    out.push(new ItemInfoModel(content, REAL_TITLE));
  });
  return out;
}

function insertRealShots(model: ShareInfoStateModel, scope: ShareScope, count: number, real: ItemInfoModel[]): void {
  // Index 1 keeps the leading category first, and its type is used further down to pick the
  // pictures to show.
  model.cateList.splice(1, 0, new ItemCateInfoModel(REAL_CATEGORY, REAL_TITLE, count, false));
  // A copy, because the group pictures are appended to it while `real` itself is stored as the
  // real-shot category.
  const all = [...real];
  for (const group of model._materialMarketingPics ?? []) for (const p of group.pics) all.push(new ItemInfoModel(p, group.cateName));
  model.materialDataMap.set('all', all);
  model.materialDataMap.set(REAL_CATEGORY, real);
  model.notifyListeners();
  // Rebuilds the friend tab from the first category and marks only pictures the user already
  // chose, so choices survive the insertion and new pictures start unmarked.
  scope
    .read(FriendMaterialStateModel)
    .updateListForSelected(model.materialDataMap.get(model.cateList[0].type ?? '') ?? [], scope.read(FriendMaterialSelectedModel).selectedList);
  model._boomMaterialPicVisiable = true;
}

/**
 * Ecosystem material is turned away first and without an event; an incomplete record is reported
 * and then refused. Neither changes the model.
 */
function circleReply(model: ShareInfoStateModel, record: ShareFriendAigcDataEntity, request: Map<string, string>, data: unknown): string {
  if (record.isBoomMaterial) fail('cancel-生态素材不支持分享朋友圈');
  if (!record.integrityCheck()) {
    queryError('friendCircleQueryError', request, data);
    fail('fail-分享朋友圈Aigc信息不完整');
  }
  model._shareFriendCircleShowAigcText = record.isAiTextItem;
  model.notifyListeners();
  // A reply that is not a generated item leaves an earlier moments record in place; the cleared
  // flag is what keeps its text from being applied.
  if (!record.isAiTextItem) {
    model.setTextStyle('smart');
    return 'success';
  }
  clearRepeatedId(model._shareFriendCirCleAigcDataEntity, record);
  model._shareFriendCirCleAigcDataEntity = record;
  return 'success';
}

/**
 * The safety check fails closed: a failed request or an unreadable reply refuses the text with
 * the busy toast, a rejected text with the rule toast.
 */
export async function contentSafeCheck(scope: ShareScope, text: string): Promise<string> {
  Logger.d(`AIGC-开始风控校验：${text}`);
  const reply = await GatraApi.request(SHARE_ENTRY_API, { params: safeCheckRequest(text) });
  if (!scope.mounted) fail(PAGE_GONE);
  // Three states: true passed, false rejected, null no readable answer. A failed request, a wrong
  // shape or a non-boolean result all leave null.
  let passed: boolean | null = null;
  if (reply.success) {
    try {
      const result = jsonObject(reply.dataValue(), 'safety reply').get('checkResult');
      if (typeof result === 'boolean') passed = result;
      else Logger.e(`contentSafeCheck: "checkResult" is not a bool: ${textForm(result)}`);
    } catch (e) {
      Logger.e(`contentSafeCheck: unreadable reply: ${textForm(e)}`);
    }
  }
  const content = texts([['content', text]]);
  // Null has to be tested before `!passed`, which is also true for null and would show the rule
  // toast for a mere outage.
  if (passed === null) {
    scope.toast(BUSY_TOAST);
    ShareGoodsTrevikUtil.ctrClicked('contentSafeCheckFail', { args: content });
    fail('fail-风控接口异常');
  }
  if (!passed) {
    scope.toast(UNSAFE_TOAST);
    ShareGoodsTrevikUtil.ctrClicked('contentSafeCheckError', { args: content });
    fail('fail-内容触发风控');
  }
  return 'success';
}

/**
 * Returns "" without a complete moments record, which callers take as nothing to apply. The head
 * is the generated text, or the title text when the record holds no generated text.
 */
export function updateFriendCircleAigc(model: ShareInfoStateModel): string {
  const record = model._shareFriendCirCleAigcDataEntity;
  if (!record || !model.integrityCheckShareFriendCircleAigcDataEntity()) return '';
  const head = record.isAiText ? record.aigcText : model._aigcTitleText;
  return collapseDoubleBreaks(`${head}\n${model._aigcPromotionText}`);
}

export function generateCircleShareMaterialText(model: ShareInfoStateModel, scope: ShareScope): void {
  if (!model._shareFriendCircleShowAigcText) return;
  const symbol = scope.read(SharePimCodeModel).getSelectedSymbol();
  let code = model._shareFriendCirCleAigcDataEntity?.shortVelmarToken ?? '';
  // Without a code the material text is left as the caller set it, and only a monitor message is
  // sent, without waiting for it.
  if (!code) {
    unawaited(
      MonitorApi.sendExceptionMsg({
        exceptionArgs: texts([
          ['exptype', 'generateCircleShareMaterialText shortPimCodeIsNullOrEmpty'],
          ['info', 'generateCircleShareMaterialText shortPimCode is null or empty'],
        ]),
      }),
    );
    return;
  }
  const rewrapped = rewrapCircleCode(code, symbol, NimbraGlobalConfig.shortPimCodeLeftReplaceChar, NimbraGlobalConfig.shortPimCodeRightReplaceChar);
  // Null means the code is used as it came; `_updatedCircleVelmarToken` is then not touched and
  // keeps its earlier value.
  if (rewrapped !== null) {
    code = rewrapped;
    model._updatedCircleVelmarToken = rewrapped;
  }
  // With the template "复制{}打开" and the code "$AbCd1234$" the text becomes "复制$AbCd1234$打开".
  scope.read(FriendAndMomentInteractModel)._shareFriendCircleMaterialText = fillCode(model._rawShareMaterialText, code);
}

/** The risk-control switch: "0" under data.shareAigcCustomItem turns the safety check off. */
export async function aigcSwitch(model: ShareInfoStateModel): Promise<string> {
  const answer = await ConfigApi.getConfigCenter(CONFIG_KEY, { defaultStr: CONFIG_DEFAULT });
  if (!answer) fail('fail-aigc配置异常');
  let item: unknown;
  try {
    const data = jsonObject(jsonDecode(answer), CONFIG_KEY).get('data');
    if (data === undefined || data === null) fail('fail-aigc配置异常');
    item = jsonObject(data, 'data').get('shareAigcCustomItem');
  } catch (e) {
    // The `fail` inside the try lands in this catch as well; rethrowing it keeps its text and
    // avoids logging it as a parse error.
    if (e instanceof ShareOperationError) throw e;
    Logger.e(`aigcSwitch: ${textForm(e)}`);
    fail('fail-aigc配置异常');
  }
  // Only a missing item sends an event on failure; the other failures just throw, some after a log
  // line.
  if (item === undefined || item === null) {
    ShareGoodsTrevikUtil.ctrClicked('safeSwitchError', { args: texts([['result', answer], ['info', '配置异常']]) });
    fail('fail-aigc配置异常');
  }
  let enabled: unknown;
  try {
    // An absent member counts as "1", so the check stays on and the switch still succeeds.
    enabled = jsonObject(item, 'shareAigcCustomItem').get('enable_bottom_risk_control') ?? '1';
  } catch (e) {
    Logger.e(`aigcSwitch: ${textForm(e)}`);
    fail('fail-aigc配置异常');
  }
  if (typeof enabled !== 'string') fail('fail-aigc配置异常');
  // The flag is only ever cleared here; an answer of "1" does not switch it back on once it is
  // off.
  if (enabled === '0') model._enableBottomRiskControl = false;
  // Shares its event name with the missing-item case above; the "info" entry tells the two apart.
  ShareGoodsTrevikUtil.ctrClicked('safeSwitchError', { args: texts([['result', answer], ['info', '在灰度名单内']]) });
  return 'success-aigc在灰度名单内';
}

/**
 * The moments text into the interaction model when the moments tab may show a generated text,
 * then its material text with the current code; the text applied, or null.
 */
export function applyCircleAigcText(model: ShareInfoStateModel, scope: ShareScope): string | null {
  if (!model._shareFriendCircleShowAigcText) return null;
  const text = updateFriendCircleAigc(model);
  if (!text) return null;
  const interact = scope.read(FriendAndMomentInteractModel);
  interact._aigcText = text;
  // A fallback first: `generateCircleShareMaterialText` replaces it when the record has a short
  // code and leaves it standing when there is none.
  interact._shareFriendCircleMaterialText = model._shareFriendCirCleAigcDataEntity?.shareShortToken ?? '';
  generateCircleShareMaterialText(model, scope);
  return text;
}

/**
 * The moments card's "换一换文案": a new moments text, applied to the interaction model when the
 * moments tab may show a generated text; nothing while a moments text request is out.
 */
export async function changeMomentsAigcText(model: ShareInfoStateModel, scope: ShareScope): Promise<void> {
  // One moments text request at a time, the page's first one included.
  if (model._aigcScenesOut.has(CIRCLE_SCENE)) return Logger.d('AIGC-朋友圈文案请求中');
  // Sent before the request, so it carries the record shown until now and is recorded even if the
  // request then fails.
  ShareGoodsTrevikUtil.ctrClicked('friend_circle_aigc_text_change', {
    args: new Map([
      ['aigc_json_string', aigcTraceText(model._shareFriendCirCleAigcDataEntity)],
      ['itemId', model._itemId ?? ''],
    ]),
  });
  try {
    await model.getAigcContent(scope, CIRCLE_SCENE);
  } catch (e) {
    // The failure goes no further than the log: the old text stays, and any toast was already
    // raised by `getAigcContent`.
    Logger.d(`AIGC-分享朋友圈请求失败${textForm(e)}`);
    return;
  }
  // Null when the reply cleared the show flag or no text could be built; then there is no show
  // event.
  const text = applyCircleAigcText(model, scope);
  if (!text) return;
  const record = model._shareFriendCirCleAigcDataEntity;
  // `applyCircleAigcText` only writes the fields, so listeners learn of the new text from this
  // call.
  scope.read(FriendAndMomentInteractModel).notifyListeners();
  ShareGoodsTrevikUtil.ctrClicked('share_friend_circle_aigc_text_show', {
    args: new Map([
      ['text_str', text],
      ['aigc_json_string', aigcTraceText(record)],
      ['aigc_is_first_trace', String(model._shareFriendCircleFirstTrace)],
      ['itemId', model._itemId ?? ''],
    ]),
  });
}
