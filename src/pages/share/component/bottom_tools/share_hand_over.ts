// The hand-over of share, copy and save actions to the host (module "share_info"): a payload
// with an absent value or an empty code is refused with a toast instead of travelling as
// "null", and a share (with its safety check) runs once however often it is tapped.

import { getClock } from '#platform/async/clock';
import { unawaited } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { Logger } from '#src/base/logger';
import type { Response } from '#src/bridge/base_api';
import { BusinessServiceApi } from '#src/bridge/business_service_api';
import { FriendTextItemStateModel } from '../../provider/friend_text_item_state_model';
import { goodsTab } from '../../provider/goods_tab';
import { ShareActivitiesMaterialStateModel } from '../../provider/material_state_models';
import { MIRT_ACTIVITY, NORMAL_ACTIVITY, ShareInfoStateModel } from '../../provider/share_info_state_model';
import { SHARE_MODULE } from '../../share_module';
import { shareScope, type ShareContext, type ShareScope } from '../../share_scope';
import { ShareActivitiesTrevikUtil } from '../../trevik/share_trevik_util';

export const MISSING_CODE_TOAST = '推广口令获取失败，请刷新页面后重试';
export const MISSING_VALUE_TOAST = '分享信息不完整，请刷新页面后重试';
export const ACTIVITY_SPM_CNT = 'a21wq.23078959';

export type SharePayload = Map<string, unknown>;

/**
 * Why a payload may not go to the host: the key of an absent value, or of an empty code;
 * null when it may go.
 */
export function refusedKey(payload: SharePayload): string | null {
  for (const [key, value] of payload) {
    if (value === null || value === undefined) return key;
    if (Array.isArray(value) && value.some((v) => v === null || v === undefined)) return key;
    if (key === 'pimcode' && value === '') return key;
  }
  return null;
}

function refuse(scope: ShareScope, tag: string, action: string, key: string): false {
  Logger.e(`${tag} ${action} refused: no value under "${key}"`);
  scope.toast(key === 'pimcode' ? MISSING_CODE_TOAST : MISSING_VALUE_TOAST);
  return false;
}

/**
 * How long a hand-over the host has taken holds the page's share buttons, counted from the
 * tap that handed it over. The host starts the share sheet or the copy and answers at once;
 * what it shows comes later, so a second tap meanwhile would open it twice.
 */
export const SHARE_HOLD_MS = 1000;

/** Whether the host took a hand-over: it answered (true or nothing); a failed call or false is a refusal. */
export function hostTook(response: Response): boolean {
  return response.success && response.data !== false;
}

/**
 * One share action at a time on a page: a flow (the safety check and what follows) and the
 * hand-over to the host, which lasts until the host has answered and, once the host has taken
 * it, until SHARE_HOLD_MS after the tap. A tap meanwhile is ignored, also one on another button
 * while a flow waits for its check: only the flow's own step hands over then.
 */
export class ShareActionGate {
  private _busy = false;
  private _handingOver = false;
  /** The flow's own step is running: its hand-over goes although the flow holds the gate. */
  private _flowStep = false;
  /** Clock time until which a taken hand-over holds the gate. */
  private _heldUntil = 0;

  get busy(): boolean {
    return this._busy || this._handingOver || this._held;
  }

  private get _held(): boolean {
    return getClock().now() < this._heldUntil;
  }

  async run(flow: () => Promise<void> | void): Promise<boolean> {
    if (this.busy) return false;
    this._busy = true;
    try {
      await flow();
      return true;
    } finally {
      this._busy = false;
    }
  }

  /** Runs the step of the flow under way that hands its action over. */
  flowStep(step: () => void): void {
    this._flowStep = true;
    try {
      step();
    } finally {
      this._flowStep = false;
    }
  }

  /**
   * Starts a hand-over unless one is still out or held, or a flow is under way and this is not
   * its step; false when ignored. `send` tells whether the host took it.
   */
  handOver(send: () => Promise<boolean>): boolean {
    if (this._handingOver || this._held || (this._busy && !this._flowStep)) return false;
    this._handingOver = true;
    const sentAt = getClock().now();
    const taken = send().then((took) => {
      if (took) this._heldUntil = sentAt + SHARE_HOLD_MS;
    });
    unawaited(taken.finally(() => (this._handingOver = false)));
    return true;
  }
}

/** One gate per page, kept with the page's share state. */
const gates = new WeakMap<ShareInfoStateModel, ShareActionGate>();
export function shareActionGate(model: ShareInfoStateModel): ShareActionGate {
  let gate = gates.get(model);
  if (!gate) gates.set(model, (gate = new ShareActionGate()));
  return gate;
}

/** Hands an action to the host through the page's gate; false when a hand-over is still out or held. */
export function handOver(model: ShareInfoStateModel, tag: string, action: string, payload: SharePayload, bizId?: string): boolean {
  const sent = shareActionGate(model).handOver(async () => hostTook(await BusinessServiceApi.call(SHARE_MODULE, action, { args: payload, bizId })));
  if (!sent) Logger.d(`${tag} ${action} ignored: a share is being handed over or was just taken`);
  return sent;
}

/**
 * The safety check, then the action only when the text passed and the page is still there; a
 * check that failed or could not run drops the action (its toast was shown by the check). False
 * when the tap was ignored.
 */
export function runCheckedAction(gate: ShareActionGate, context: ShareContext, text: string | null, action: () => void): Promise<boolean> {
  const scope = shareScope(context);
  return gate.run(async () => {
    try {
      await scope.read(ShareInfoStateModel).contentSafeCheck(scope, text);
    } catch (e) {
      Logger.e(`share action dropped: ${textForm(e instanceof Error ? e.message : e)}`);
      return;
    }
    if (scope.mounted) gate.flowStep(action);
  });
}

export class ShareGoodsBottomTools {
  /**
   * Hands an action to the host with the tab as bizId, then saves the chosen text items.
   * With the code downgrade the text and the code are the share's material text.
   */
  static shareDataHandle(context: ShareContext, action: string, payload: SharePayload, tabIndex = goodsTab.currentIndex): boolean {
    const scope = shareScope(context);
    const model = scope.read(ShareInfoStateModel);
    if (NimbraGlobalConfig.pimCodeDowngrade === '1' && payload.size > 0) {
      for (const key of ['text', 'pimcode']) if (payload.has(key)) payload.set(key, model.shareChangeMaterialText);
    }
    const refused = refusedKey(payload);
    if (refused !== null) return refuse(scope, '[GOODS]', action, refused);
    const tab = tabIndex === 0 ? 'friend' : 'moment';
    Logger.d(`[GOODS] ${action} ==== ${textForm(payload)} \n ${tab}`);
    if (!handOver(model, '[GOODS]', action, payload, tab)) return false;
    scope.read(FriendTextItemStateModel).saveTextItemSelected();
    return true;
  }
}

export class ShareActivitiesBottomTools {
  static activityType(model: ShareInfoStateModel): string {
    return model._shareType === MIRT_ACTIVITY ? MIRT_ACTIVITY : NORMAL_ACTIVITY;
  }

  /** The activity click values: panel type, page code and the route values. */
  static clickArgs(model: ShareInfoStateModel): Map<string, string | null> {
    return new Map([
      ['sharePanelType', ShareActivitiesBottomTools.activityType(model)],
      ['spm-cnt', ACTIVITY_SPM_CNT],
      ['spm', model._spm],
      ['spm-url', model._spmUrl],
      ['spm-pre', model._spmPre],
      ['origin_url', model._originUrl],
    ]);
  }

  static shareDataHandle(context: ShareContext, action: string, payload: SharePayload): boolean {
    const scope = shareScope(context);
    const model = scope.read(ShareInfoStateModel);
    const refused = refusedKey(payload);
    if (refused !== null) return refuse(scope, '[ACTIVITIES]', action, refused);
    const type = ShareActivitiesBottomTools.activityType(model);
    Logger.d(`[ACTIVITIES] ${action} ==== ${textForm(payload)}`);
    if (!handOver(model, '[ACTIVITIES]', action, payload, type)) return false;
    const click = action === 'share_copy_pimcode' ? 'pimcode' : action === 'share_copy_text' ? 'copy_text' : null;
    if (click) ShareActivitiesTrevikUtil.ctrClicked(click, { args: ShareActivitiesBottomTools.clickArgs(model) });
    return true;
  }

  /** The one picture an activity shares: the chosen QR choice, or the combined or first picture. */
  static _getImgUrl(context: ShareContext, clickName: string | null = null): string | null {
    const scope = shareScope(context);
    const model = scope.read(ShareInfoStateModel);
    const material = scope.read(ShareActivitiesMaterialStateModel);
    let url: string | null;
    let imgType: string;
    if (model._shareType === MIRT_ACTIVITY) {
      const chosen = material.checkQrCodeUrlList.find((q) => q.isSelected) ?? null;
      url = chosen?.qrCodeUrl ?? null;
      imgType = chosen?.name === '微信小程序码' ? 'wx' : 'vl';
    } else if (material._isCheckedQrCode) {
      url = model._infoModel?.eventQrCodeCombinedUrl ?? null;
      imgType = 'with_qrCode';
    } else {
      url = model._infoModel?.sharePicts[0] ?? null;
      imgType = 'orgin';
    }
    if (clickName && url) {
      const args = ShareActivitiesBottomTools.clickArgs(model);
      const withType = new Map<string, string | null>([...args].slice(0, 1).concat([['imgType', imgType]], [...args].slice(1)));
      ShareActivitiesTrevikUtil.ctrClicked(clickName, { args: withType });
    }
    return url;
  }
}
