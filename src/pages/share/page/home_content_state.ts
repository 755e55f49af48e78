// The base of the share page states: the subscription to the host's share data (module
// "share_info"), the decoding of each message, the error state and its retry, the timing record.

import { getClock } from '#platform/async/clock';
import type { StreamSubscription } from '#platform/async/stream';
import { Timer } from '#platform/async/timer';
import { unawaited } from '#platform/async/zone';
import { field } from '#platform/channels/fields';
import { jsonDecode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import { ModalRoute } from '#platform/ui/navigator/modal_route';
import { SingleTickerProviderStateMixin } from '#platform/ui/scheduler/ticker';
import type { BuildContext } from '#platform/ui/widgets/element';
import { read } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Logger } from '#src/base/logger';
import { BusinessServiceApi } from '#src/bridge/business_service_api';
import { PerformanceApi } from '#src/bridge/performance_api';
import { ShareInfoModel, type ShareGeneration } from '../data/share_info_model';
import { ShareInfoStateModel } from '../provider/share_info_state_model';
import { SHARE_MODULE } from '../share_module';
import { shareToast } from '../share_scope';

export const TIMING_KEY = 'share_info_url_channel';
export const TIMING_DELAY_MS = 3000;

export type ShareParams = Map<string, unknown>;

/** A route value as text, "" when absent or not a text. */
export function paramText(params: ShareParams | null, key: string): string {
  const v = params?.get(key);
  return typeof v === 'string' ? v : '';
}

export function listensForData(params: ShareParams | null): boolean {
  return !!params && params.size > 0 && params.get('need_listen_data') === 'true';
}

/** Decodes one stream message (the JSON text of a share info). */
export function decodeShareMessage(message: unknown, generation: ShareGeneration): ShareInfoModel {
  return ShareInfoModel.fromJson(jsonDecode(textForm(message)), generation);
}

export abstract class HomeContentPage extends StatefulWidget {
  constructor(
    readonly params: ShareParams | null,
    readonly generation: ShareGeneration = 1,
  ) {
    super();
  }
}

export abstract class HomeContentState<W extends HomeContentPage = HomeContentPage> extends SingleTickerProviderStateMixin(State)<W> {
  /** Set whenever a share page state is disposed. */
  static isEnter = true;

  isLastFail = false;
  subscription: StreamSubscription<unknown> | null = null;
  params: ShareParams | null;

  /** The subscription starts with the state when the route says the data will be pushed. */
  constructor(
    params: ShareParams | null,
    readonly generation: ShareGeneration = 1,
  ) {
    super();
    this.params = params;
    if (!listensForData(params)) return;
    const method = this.getMethodName();
    this.subscription = BusinessServiceApi.listenNativeMessage(
      SHARE_MODULE,
      method,
      (m) => this.onSuccess(m),
      (e) => this.onFail(e),
      { args: params, bizId: method },
    );
    Logger.d(`${this.logName}.on init:  ${textForm(this)}`);
    // A stream that could not be opened shows the error view once the page is up.
    if (!this.subscription) this._beforeMount.push(() => this.onFail(new Error('no share data stream')));
  }

  /** "share_goods" or "share_activities": the stream's method and the timing record's bizId. */
  abstract getMethodName(): string;

  /** Hands a decoded share info to the page. */
  abstract onSuccessData(info: ShareInfoModel): void;

  protected get logName(): string {
    return 'HomeContentState';
  }

  /** Stream events that came before the page was mounted, run once it is. */
  private readonly _beforeMount: (() => void)[] = [];

  /** Runs `step` now, or once the page is mounted when it is not yet. */
  private _whenMounted(step: () => void): boolean {
    if (this.mounted) return true;
    if (!this._disposed) this._beforeMount.push(step);
    return false;
  }

  private _disposed = false;

  override initState(): void {
    super.initState();
    for (const step of this._beforeMount.splice(0)) queueMicrotask(() => this.mounted && step());
  }

  /** The five route values into the state model. */
  protected copyRouteValues(): void {
    const p = this.params;
    read(this.context, ShareInfoStateModel).setSpmAndUrl(
      paramText(p, 'spm'),
      paramText(p, 'spm-url'),
      paramText(p, 'spm-pre'),
      paramText(p, 'origin_url'),
      paramText(p, 'share_source_info'),
    );
  }

  /** One message of the stream; one that does not decode shows the error view. */
  onSuccess(message: unknown): void {
    if (!this._whenMounted(() => this.onSuccess(message))) return;
    const startTime = String(Math.trunc(getClock().now()));
    let info: ShareInfoModel;
    try {
      info = decodeShareMessage(message, this.generation);
    } catch (e) {
      Logger.e(`${this.logName}.onSuccess: share data unreadable: ${textForm(e)}`);
      this.onFail(e);
      return;
    }
    Logger.d(`${this.logName}.onSuccess.finish:  ${info.sharePanelType} :\n${info}`);
    this.onSuccessData(info);
    if (this.isLastFail && this.mounted) this.setState(() => (this.isLastFail = false));
    Timer.create(TIMING_DELAY_MS, () => {
      if (this.mounted) unawaited(PerformanceApi.logger(TIMING_KEY, { startTime, bizId: this.getMethodName() }));
    });
  }

  onFail(error: unknown): void {
    Logger.d(`${this.logName}.onFail:  ${textForm(error)}`);
    if (!this._whenMounted(() => this.onFail(error))) return;
    read(this.context, ShareInfoStateModel).updateErrorPage();
    this.isLastFail = true;
    this.setState(() => {});
  }

  /** The error view's retry (goods friend tab and activity content). */
  retryBuild(): void {
    errorRetryBuild(this.context, this.retryBizId);
  }

  protected get retryBizId(): string {
    return 'share_goods';
  }

  override dispose(): void {
    this._disposed = true;
    this._beforeMount.length = 0;
    HomeContentState.isEnter = true;
    void this.subscription?.cancel();
    this.subscription = null;
    Logger.d(`HomeContentState.dispose:  ${textForm(this)}`);
    super.dispose();
  }
}

/**
 * Asks the host to push the share data again ("share_goods_data_retry"). Without a URL text
 * in the route's arguments nothing is sent and no toast is shown.
 */
export function errorRetryBuild(context: BuildContext, bizId: string): void {
  const args = ModalRoute.of(context)?.settings.arguments;
  const url = field(args, 'share_info_url');
  if (typeof url !== 'string' || url === '') return;
  const retry = new Map<string, string>([
    ['bizId', bizId],
    ['key', 'share_info_url'],
    ['share_info_url', url],
    ['pre_load_id', String(Math.trunc(getClock().now()))],
  ]);
  unawaited(BusinessServiceApi.callApi(SHARE_MODULE, 'share_goods_data_retry', { args: retry }));
  shareToast('重试中...', context);
}
