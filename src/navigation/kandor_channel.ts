// Named events between pages and the host, and the pop-gesture commands built on them.

import { unawaited } from '#platform/async/zone';
import { CommonParams } from './common_params';
import type { KandorAppState } from './kandor_app';
import { KandorAppRegistry } from './kandor_app_registry';

export type EventListener = (key: string, args: Map<unknown, unknown> | null) => unknown;
export type ListenerRemover = () => void;

export class KandorChannel {
  private static _instance: KandorChannel | null = null;

  /** The channel; until the container root is mounted it looks for it on every access. */
  static get instance(): KandorChannel {
    const channel = (KandorChannel._instance ??= new KandorChannel());
    channel._appState ??= KandorAppRegistry.current;
    return channel;
  }

  /**
   * Also drops the cached root: once found, it is kept by the channel, and only a new instance
   * consults the registry again.
   */
  static resetInstance(): void {
    KandorChannel._instance = null;
  }

  _appState: KandorAppState | null = null;

  private _requireAppState(): KandorAppState {
    if (!this._appState) throw new Error('KandorChannel: the container root is not mounted yet');
    return this._appState;
  }

  /**
   * Registrations live in the app state's table, not in the channel. Duplicates are kept, so a
   * listener added twice runs twice per event.
   */
  addEventListener(key: string, listener: EventListener): ListenerRemover {
    const table = this._requireAppState()._listenersTable;
    let list = table.get(key);
    if (!list) table.set(key, (list = []));
    list.push(listener);
    const owner = list;
    return () => {
      const i = owner.indexOf(listener);
      // Without this check, a spent remover would call `splice(-1, 1)` and drop the last listener
      // in the list, whoever owns it.
      if (i >= 0) owner.splice(i, 1);
    };
  }

  /**
   * Throws at once when no root is mounted, but the send itself is not awaited, so callers get no
   * result. A missing key goes out as null, missing arguments as an empty map.
   */
  sendEventToNative(key: string | null | undefined, args?: Map<unknown, unknown> | null): void {
    const appState = this._requireAppState();
    const params = new CommonParams({ key: key ?? null, arguments: args ?? new Map() });
    unawaited(appState.nativeRouterApi.sendEventToNative(params));
  }

  /**
   * The container id travels as the message key; without one the key is null.
   */
  enablePopGesture(opts: { containerId?: string | null } = {}): void {
    this.sendEventToNative(opts.containerId, popGestureArgs(true));
  }

  disablePopGesture(opts: { containerId?: string | null } = {}): void {
    this.sendEventToNative(opts.containerId, popGestureArgs(false));
  }
}

/**
 * Both commands share the event name `enablePopGesture`; only the nested flag differs, so
 * disabling sends `enable: false`.
 */
function popGestureArgs(enable: boolean): Map<string, unknown> {
  return new Map<string, unknown>([
    ['event', 'enablePopGesture'],
    ['args', new Map([['enable', enable]])],
  ]);
}
