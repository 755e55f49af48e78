// The simulated native host: the host end of the module's messenger, the handlers of its
// channels (added by plugins, each in its own file) and a log of every message in and out.

import {
  BasicMessageChannel,
  MethodCall,
  MethodChannel,
  PlatformException,
  StandardMessageCodec,
  StandardMethodCodec,
  createMessengerPair,
  defaultBinaryMessenger,
  resetDefaultBinaryMessenger,
  setDefaultBinaryMessenger,
  type BinaryMessenger,
  type MessageCodec,
  type PairTraffic,
} from '#platform/channels/index';

/**
 * One logged message. "in" travels from the module to the host, "out" from the host to the module.
 * Bytes that do not decode are logged as they are, kind "bytes"; the message is delivered all the same.
 */
export interface HostLogEntry {
  direction: 'in' | 'out';
  channel: string;
  kind: 'call' | 'reply' | 'error' | 'unhandled' | 'message' | 'event' | 'end' | 'bytes';
  method?: string;
  value: unknown;
}

export type HostMethodHandler = (call: MethodCall) => unknown | Promise<unknown>;

/** Something that adds channel handlers to a host (the base bridge, routing, images, monitor). */
export interface HostPlugin {
  install(host: SimulatedHost): void;
}

type ChannelKind = { kind: 'method' | 'event'; codec: StandardMethodCodec } | { kind: 'message'; codec: MessageCodec<unknown> };

/** The host's side of an event channel: what it pushes reaches the module's stream. */
export class HostEventSink {
  private _listening = false;
  private _args: unknown = null;
  private readonly _listenHandlers: ((args: unknown) => void)[] = [];

  constructor(
    private readonly _host: SimulatedHost,
    readonly channel: string,
  ) {}

  get isListening(): boolean {
    return this._listening;
  }

  /** The argument of the latest listen call. */
  get listenArgs(): unknown {
    return this._args;
  }

  /** Runs `handler` with the argument of every later listen call. */
  onListen(handler: (args: unknown) => void): void {
    this._listenHandlers.push(handler);
  }

  /** @internal */
  _onCall(call: MethodCall): null {
    if (call.method === 'listen') {
      this._listening = true;
      this._args = call.args;
      for (const h of this._listenHandlers) h(call.args);
    } else if (call.method === 'cancel') {
      this._listening = false;
    } else {
      throw new PlatformException('NOT_IMPLEMENTED', `unknown stream call ${call.method}`);
    }
    return null;
  }

  emit(event: unknown): Promise<void> {
    return this._send(this._host.methodCodec.encodeSuccessEnvelope(event));
  }

  error(code: string, message: string | null = null, details: unknown = null): Promise<void> {
    return this._send(this._host.methodCodec.encodeErrorEnvelope(code, message, details));
  }

  end(): Promise<void> {
    return this._send(null);
  }

  private async _send(bytes: Uint8Array | null): Promise<void> {
    await this._host.messenger.send(this.channel, bytes);
  }
}

export class SimulatedHost {
  /** The host's end of the messenger. */
  readonly messenger: BinaryMessenger;
  /** The module's end: channels of the module use it (as the default messenger once installed). */
  readonly moduleMessenger: BinaryMessenger;
  readonly log: HostLogEntry[] = [];
  readonly methodCodec = new StandardMethodCodec();
  readonly messageCodec = new StandardMessageCodec();
  private readonly _kinds = new Map<string, ChannelKind>();
  private readonly _sinks = new Map<string, HostEventSink>();
  private readonly _pendingMethods = new Map<string, string[]>();

  constructor() {
    const pair = createMessengerPair({ tap: (t) => this._record(t) });
    this.messenger = pair.host;
    this.moduleMessenger = pair.module;
  }

  /** A host whose module end is the default messenger of the module, with the given plugins. */
  static install(...plugins: HostPlugin[]): SimulatedHost {
    const host = new SimulatedHost();
    setDefaultBinaryMessenger(host.moduleMessenger);
    for (const p of plugins) host.use(p);
    return host;
  }

  use(plugin: HostPlugin): this {
    plugin.install(this);
    return this;
  }

  /** Detaches the module from this host (the default messenger is reset when it is ours). */
  dispose(): void {
    if (defaultBinaryMessenger() === this.moduleMessenger) resetDefaultBinaryMessenger();
  }

  /** Answers calls on a method channel; null removes the handler (the module then finds no handler). */
  handleMethodChannel(channel: string, handler: HostMethodHandler | null): void {
    this._kinds.set(channel, { kind: 'method', codec: this.methodCodec });
    new MethodChannel(channel, this.methodCodec, this.messenger).setMethodCallHandler(handler);
  }

  /** Answers messages on a basic message channel. */
  handleMessageChannel(
    channel: string,
    handler: ((message: unknown) => unknown) | null,
    codec: MessageCodec<unknown> = this.messageCodec,
  ): void {
    this._kinds.set(channel, { kind: 'message', codec });
    new BasicMessageChannel(channel, codec, this.messenger).setMessageHandler(handler);
  }

  /** The host side of an event channel (created and answering listen/cancel on first use). */
  eventChannel(channel: string): HostEventSink {
    let sink = this._sinks.get(channel);
    if (!sink) {
      const created = new HostEventSink(this, channel);
      sink = created;
      this._sinks.set(channel, created);
      this._kinds.set(channel, { kind: 'event', codec: this.methodCodec });
      new MethodChannel(channel, this.methodCodec, this.messenger).setMethodCallHandler((call) => created._onCall(call));
    }
    return sink;
  }

  /** Sends a message to the module on a basic message channel and returns its decoded reply. */
  sendMessage(channel: string, message: unknown, codec: MessageCodec<unknown> = this.messageCodec): Promise<unknown> {
    if (!this._kinds.has(channel)) this._kinds.set(channel, { kind: 'message', codec });
    return new BasicMessageChannel(channel, codec, this.messenger).send(message);
  }

  /** Calls a method channel of the module. */
  invokeModuleMethod(channel: string, method: string, args: unknown = null): Promise<unknown> {
    if (!this._kinds.has(channel)) this._kinds.set(channel, { kind: 'method', codec: this.methodCodec });
    return new MethodChannel(channel, this.methodCodec, this.messenger).invokeMethod(method, args);
  }

  /** The calls the module made on a channel (optionally of one method), in order. */
  calls(channel: string, method?: string): { method: string; args: unknown }[] {
    return this.log
      .filter((e) => e.direction === 'in' && e.kind === 'call' && e.channel === channel && (!method || e.method === method))
      .map((e) => ({ method: e.method!, args: e.value }));
  }

  clearLog(): void {
    this.log.length = 0;
  }

  private _record(t: PairTraffic): void {
    const kind = this._kinds.get(t.channel);
    const fromModule = t.from === 'module';
    if (t.phase === 'message') {
      this._recordMessage(t.channel, kind, fromModule, t.message);
    } else {
      this._recordReply(t.channel, kind, fromModule, t.reply, t.handled);
    }
  }

  private _recordMessage(channel: string, kind: ChannelKind | undefined, fromModule: boolean, bytes: Uint8Array | null): void {
    const direction = fromModule ? 'in' : 'out';
    if (kind?.kind === 'event' && !fromModule) {
      if (bytes === null) this.log.push({ direction, channel, kind: 'end', value: null });
      else this.log.push({ direction, channel, ...this._envelope(bytes), ...{ kind: this._isError(bytes) ? 'error' : 'event' } });
      return;
    }
    if (kind?.kind === 'message') {
      this.log.push({ direction, channel, ...decodedOrBytes('message', () => kind.codec.decodeMessage(bytes), bytes) });
      return;
    }
    try {
      const call = this.methodCodec.decodeMethodCall(bytes);
      this._queueFor(channel).push(call.method);
      this.log.push({ direction, channel, kind: 'call', method: call.method, value: call.args });
    } catch {
      this.log.push({ direction, channel, kind: 'bytes', value: bytes });
    }
  }

  private _recordReply(
    channel: string,
    kind: ChannelKind | undefined,
    fromModule: boolean,
    bytes: Uint8Array | null,
    handled: boolean,
  ): void {
    const direction = fromModule ? 'out' : 'in';
    if ((kind?.kind === 'event' && !fromModule) || kind?.kind === 'message') {
      if (kind.kind === 'message') this.log.push({ direction, channel, ...decodedOrBytes('reply', () => kind.codec.decodeMessage(bytes), bytes) });
      return;
    }
    const method = this._queueFor(channel).shift();
    if (!handled || bytes === null) {
      this.log.push({ direction, channel, kind: 'unhandled', method, value: null });
      return;
    }
    this.log.push({ direction, channel, method, ...this._envelope(bytes) });
  }

  private _isError(bytes: Uint8Array): boolean {
    return bytes[0] === 1;
  }

  private _envelope(bytes: Uint8Array): { kind: 'reply' | 'error' | 'bytes'; value: unknown } {
    try {
      return { kind: 'reply', value: this.methodCodec.decodeEnvelope(bytes) };
    } catch (e) {
      if (e instanceof PlatformException) {
        return { kind: 'error', value: { code: e.code, message: e.errorMessage, details: e.details } };
      }
      return { kind: 'bytes', value: bytes };
    }
  }

  private _queueFor(channel: string): string[] {
    let q = this._pendingMethods.get(channel);
    if (!q) this._pendingMethods.set(channel, (q = []));
    return q;
  }
}

/** The decoded value under `kind`, or the bytes themselves when they do not decode. */
function decodedOrBytes(kind: 'message' | 'reply', decode: () => unknown, bytes: Uint8Array | null): Pick<HostLogEntry, 'kind' | 'value'> {
  try {
    return { kind, value: decode() };
  } catch {
    return { kind: 'bytes', value: bytes };
  }
}
