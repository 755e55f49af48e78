// A scripted host container stack: the host side of the routing channels.
//
// It opens module pages in host containers, answers the module's routing calls, plays host
// pages that later send a result, and can send foreground, background, back presses and events.
// Every routing message, in either direction, is recorded in order in `log`.

import type { HostPlugin, SimulatedHost } from '../host/simulated_host';

export const toHostPrefix = 'dev.flutter.pigeon.NativeRouterApi.';
export const toModulePrefix = 'dev.flutter.pigeon.FlutterRouterApi.';

export type HostOperation = 'pushNativeRoute' | 'pushFlutterRoute' | 'popRoute' | 'sendEventToNative';
export type ModuleOperation =
  | 'pushRoute'
  | 'popRoute'
  | 'removeRoute'
  | 'onForeground'
  | 'onBackground'
  | 'onNativeResult'
  | 'onContainerShow'
  | 'onContainerHide'
  | 'sendEventToFlutter'
  | 'onBackPressed';

export interface RoutingMessage {
  /** 'toHost' for module-to-host calls, 'toModule' for what the host sends. */
  direction: 'toHost' | 'toModule';
  operation: string;
  /** The decoded message (the routing record as a map; null for a back press). */
  message: unknown;
}

/** How the host answers one of the module's calls. */
export type ReplyMode = 'ok' | 'none' | { code: string; message?: string; details?: unknown };

export interface HostContainer {
  kind: 'module' | 'native';
  pageName: string;
  uniqueId: string | null;
  /** As the host sends them: a map, or whatever else a faulty host puts there. */
  arguments: unknown;
}

export type RoutingRecord = Map<string, unknown>;

export function record(fields: {
  pageName?: string | null;
  uniqueId?: string | null;
  arguments?: unknown;
  opaque?: boolean | null;
  key?: string | null;
}): RoutingRecord {
  return new Map<string, unknown>([
    ['pageName', fields.pageName ?? null],
    ['uniqueId', fields.uniqueId ?? null],
    ['arguments', fields.arguments ?? null],
    ['opaque', fields.opaque ?? null],
    ['key', fields.key ?? null],
  ]);
}

export class HostContainerStack implements HostPlugin {
  /** Host containers, bottom first; the module's first container ("/") is the bottom one. */
  readonly containers: HostContainer[] = [];
  readonly log: RoutingMessage[] = [];
  /** Last pop-gesture state the module asked for, per container id. */
  readonly popGesture = new Map<string | null, boolean>();
  /** Reply per module-to-host operation; 'ok' when not set. */
  readonly replies = new Map<HostOperation, ReplyMode>();
  /** Whether a module call is answered by the scripted stack changes (opening, closing). */
  autoRespond = true;

  private _nextId = 1;
  private _host: SimulatedHost | null = null;

  install(host: SimulatedHost): void {
    this._host = host;
    for (const op of ['pushNativeRoute', 'pushFlutterRoute', 'popRoute', 'sendEventToNative'] as const) {
      host.handleMessageChannel(`${toHostPrefix}${op}`, (message) => this._receive(op, message));
    }
  }

  private get host(): SimulatedHost {
    if (!this._host) throw new Error('HostContainerStack is not installed in a host');
    return this._host;
  }

  /** The module's initial container: the host shows it with the module's first frame. */
  addInitialContainer(uniqueId: string | null = null): void {
    this.containers.unshift({ kind: 'module', pageName: '/', uniqueId, arguments: new Map() });
  }

  get top(): HostContainer | undefined {
    return this.containers[this.containers.length - 1];
  }

  /** Messages the module sent, optionally of one operation. */
  sent(operation?: HostOperation): RoutingMessage[] {
    return this.log.filter((m) => m.direction === 'toHost' && (!operation || m.operation === operation));
  }

  clearLog(): void {
    this.log.length = 0;
  }

  // ---- host-initiated -------------------------------------------------------------------

  /** Opens a module page in a new host container: pushRoute, hide of the old top, show of the new. */
  async openModulePage(pageName: string, args: unknown = new Map(), uniqueId?: string | null): Promise<string | null> {
    const id = uniqueId === undefined ? `host_${this._nextId++}_${pageName}` : uniqueId;
    const previous = this.top;
    this.containers.push({ kind: 'module', pageName, uniqueId: id, arguments: args });
    await this.send('pushRoute', record({ pageName, uniqueId: id, arguments: args }));
    if (previous?.kind === 'module' && previous.uniqueId !== null) await this.send('onContainerHide', record({ uniqueId: previous.uniqueId }));
    await this.send('onContainerShow', record({ uniqueId: id }));
    return id;
  }

  /** Brings an existing container back on top (host-side navigation). */
  async raise(uniqueId: string): Promise<void> {
    const i = this.containers.findIndex((c) => c.uniqueId === uniqueId);
    if (i < 0) throw new Error(`no host container ${uniqueId}`);
    const [c] = this.containers.splice(i, 1);
    this.containers.push(c);
    await this.send('pushRoute', record({ pageName: c.pageName, uniqueId, arguments: c.arguments }));
    await this.send('onContainerShow', record({ uniqueId }));
  }

  /** The user closes the top container from the host side. */
  async closeTop(): Promise<void> {
    const top = this.top;
    if (!top) return;
    await this._close(top);
  }

  /** The host page on top finishes and hands its result back to the module page below it. */
  async finishNativePage(result: Map<unknown, unknown> | null): Promise<void> {
    const top = this.top;
    if (!top || top.kind !== 'native') throw new Error('no host page on top');
    this.containers.pop();
    await this.send('onNativeResult', record({ pageName: top.pageName, arguments: result }));
    const below = this.top;
    if (below?.kind === 'module' && below.uniqueId !== null) await this.send('onContainerShow', record({ uniqueId: below.uniqueId }));
  }

  /** The host page on top is closed without a result (the user backs out of it). */
  async closeNativePage(): Promise<void> {
    const top = this.top;
    if (!top || top.kind !== 'native') throw new Error('no host page on top');
    this.containers.pop();
    const below = this.top;
    if (below?.kind === 'module' && below.uniqueId !== null) await this.send('onContainerShow', record({ uniqueId: below.uniqueId }));
  }

  foreground(): Promise<unknown> {
    return this.send('onForeground', record({}));
  }

  background(): Promise<unknown> {
    return this.send('onBackground', record({}));
  }

  /** The host's lifecycle event: 0 resumed, 2 paused. */
  lifecycle(state: number): Promise<unknown> {
    return this.sendEvent('app_lifecycle_changed_key', new Map([['lifecycleState', state]]));
  }

  sendEvent(key: string, args: Map<unknown, unknown>): Promise<unknown> {
    return this.send('sendEventToFlutter', record({ key, arguments: args }));
  }

  backPress(): Promise<unknown> {
    return this.send('onBackPressed', null);
  }

  /** Sends one message to the module and waits for its (empty) reply. */
  async send(operation: ModuleOperation, message: unknown): Promise<unknown> {
    this.log.push({ direction: 'toModule', operation, message });
    return this.host.sendMessage(`${toModulePrefix}${operation}`, message);
  }

  // ---- module-initiated -----------------------------------------------------------------

  private _receive(operation: HostOperation, message: unknown): unknown {
    this.log.push({ direction: 'toHost', operation, message });
    const mode = this.replies.get(operation) ?? 'ok';
    if (mode === 'none') return null;
    if (mode !== 'ok') {
      return new Map([['error', new Map<string, unknown>([['code', mode.code], ['message', mode.message ?? null], ['details', mode.details ?? null]])]]);
    }
    const params = message as Map<string, unknown>;
    if (this.autoRespond) setImmediate(() => void this._act(operation, params));
    return new Map();
  }

  private async _act(operation: HostOperation, params: Map<string, unknown>): Promise<void> {
    const pageName = (params.get('pageName') as string | null) ?? '';
    const uniqueId = (params.get('uniqueId') as string | null) ?? null;
    const args = (params.get('arguments') as Map<unknown, unknown> | null) ?? new Map();
    switch (operation) {
      case 'pushFlutterRoute':
        await this.openModulePage(pageName, args, uniqueId);
        return;
      case 'pushNativeRoute': {
        const previous = this.top;
        this.containers.push({ kind: 'native', pageName, uniqueId: null, arguments: args });
        if (previous?.kind === 'module' && previous.uniqueId !== null) await this.send('onContainerHide', record({ uniqueId: previous.uniqueId }));
        return;
      }
      case 'popRoute': {
        const c = this.containers.find((x) => x.kind === 'module' && x.uniqueId === uniqueId);
        if (c) await this._close(c);
        return;
      }
      case 'sendEventToNative': {
        const a = args instanceof Map ? args : new Map();
        const inner = a.get('args');
        if (a.get('event') === 'enablePopGesture' && inner instanceof Map) {
          this.popGesture.set((params.get('key') as string | null) ?? null, inner.get('enable') === true);
        }
        return;
      }
    }
  }

  /** Removes a container: removeRoute, and a show of the one below when it was on top. */
  private async _close(c: HostContainer): Promise<void> {
    const wasTop = c === this.top;
    this.containers.splice(this.containers.indexOf(c), 1);
    if (c.kind === 'module') await this.send('removeRoute', record({ pageName: c.pageName, uniqueId: c.uniqueId }));
    const below = this.top;
    if (wasTop && below?.kind === 'module' && below.uniqueId !== null) await this.send('onContainerShow', record({ uniqueId: below.uniqueId }));
  }
}
