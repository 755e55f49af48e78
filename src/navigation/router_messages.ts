// The routing channels: four module-to-host calls and ten host-to-module handlers, one channel each.

import { BasicMessageChannel } from '#platform/channels/basic_message_channel';
import type { BinaryMessenger } from '#platform/channels/binary_messenger';
import { PlatformException } from '#platform/channels/exceptions';
import { StandardMessageCodec } from '#platform/channels/standard_message_codec';
import { CommonParams } from './common_params';

/**
 * Host and module must use the same full channel name; a prefix changed on one side only leaves
 * messages without a handler.
 */
export const nativeRouterPrefix = 'dev.flutter.pigeon.NativeRouterApi.';
export const moduleRouterPrefix = 'dev.flutter.pigeon.FlutterRouterApi.';

const codec = new StandardMessageCodec();

/**
 * Makes a new channel object each time. Handlers belong to the messenger and the name, so a later
 * object with the same name can replace or clear them.
 */
function channel(name: string, messenger?: BinaryMessenger): BasicMessageChannel<unknown> {
  return new BasicMessageChannel<unknown>(name, codec, messenger);
}

/** Module-to-host routing calls; each completes when the host has answered without an error. */
export class NativeRouterApi {
  constructor(private readonly _messenger?: BinaryMessenger) {}

  pushNativeRoute(params: CommonParams): Promise<void> {
    return this._call('pushNativeRoute', params);
  }

  /**
   * The channel suffix differs from the method name; the host listens on `pushFlutterRoute`.
   */
  pushModuleRoute(params: CommonParams): Promise<void> {
    return this._call('pushFlutterRoute', params);
  }

  popRoute(params: CommonParams): Promise<void> {
    return this._call('popRoute', params);
  }

  sendEventToNative(params: CommonParams): Promise<void> {
    return this._call('sendEventToNative', params);
  }

  /**
   * Sends the encoded record and judges the reply by its shape: a map without an error completes
   * the call, a map with one becomes a `PlatformException`, anything else fails too. As the method
   * is async, each failure reaches the caller as a rejected promise.
   */
  private async _call(operation: string, params: CommonParams): Promise<void> {
    const reply = await channel(`${nativeRouterPrefix}${operation}`, this._messenger).send(params.encode());
    // Null means nobody answered, so a host that succeeded has to reply with a map, even an empty
    // one.
    if (reply === null || reply === undefined) {
      throw new PlatformException('channel-error', 'Unable to establish connection on channel.', null);
    }
    if (!(reply instanceof Map)) {
      throw new TypeError(`reply of ${operation} is not a map: ${String(reply)}`);
    }
    const error = reply.get('error');
    if (error !== null && error !== undefined) {
      if (!(error instanceof Map)) throw new TypeError(`error of ${operation} is not a map`);
      // Absent message or details become null: a host error with code `E1` and message `bad` gives
      // details null.
      throw new PlatformException(
        error.get('code') as string,
        (error.get('message') as string | null | undefined) ?? null,
        error.get('details') ?? null,
      );
    }
  }
}

/** The host-to-module routing operations. */
export interface ModuleRouterApi {
  pushRoute(params: CommonParams): void;
  popRoute(params: CommonParams): void;
  removeRoute(params: CommonParams): void;
  onForeground(params: CommonParams): void;
  onBackground(params: CommonParams): void;
  onNativeResult(params: CommonParams): void;
  onContainerShow(params: CommonParams): void;
  onContainerHide(params: CommonParams): void;
  sendEventToModule(params: CommonParams): void;
  /**
   * The only operation without a record, which is why `setup` gives it a handler of its own.
   */
  onBackPressed(): void;
}

/** Operation name → channel suffix, in registration order. */
const moduleOperations: [keyof ModuleRouterApi, string][] = [
  ['pushRoute', 'pushRoute'],
  ['popRoute', 'popRoute'],
  ['removeRoute', 'removeRoute'],
  ['onForeground', 'onForeground'],
  ['onBackground', 'onBackground'],
  ['onNativeResult', 'onNativeResult'],
  ['onContainerShow', 'onContainerShow'],
  ['onContainerHide', 'onContainerHide'],
  ['sendEventToModule', 'sendEventToFlutter'],
  ['onBackPressed', 'onBackPressed'],
];

/**
 * Shares its name with the interface: one is a value, the other a type, and a single import brings
 * in both.
 */
export const ModuleRouterApi = {
  channelNames: moduleOperations.map(([, suffix]) => `${moduleRouterPrefix}${suffix}`),

  /**
   * Installs one handler per channel (or clears them all for no api). A handler decodes the
   * record, calls the operation and answers with an empty reply; a record that does not decode
   * fails the handler before the operation runs.
   */
  setup(api: ModuleRouterApi | null, messenger?: BinaryMessenger): void {
    for (const [operation, suffix] of moduleOperations) {
      const ch = channel(`${moduleRouterPrefix}${suffix}`, messenger);
      if (!api) {
        // Clearing walks the same table as installing, so a channel added there is covered by
        // both.
        ch.setMessageHandler(null);
      } else if (operation === 'onBackPressed') {
        // The message is ignored and not decoded, so any payload counts as a back press.
        ch.setMessageHandler(() => {
          api.onBackPressed();
          return null;
        });
      } else {
        ch.setMessageHandler((message) => {
          // Decoding comes first: if it throws, the operation is not called.
          const params = CommonParams.decode(message);
          // `call` keeps `api` as `this`, which a method taken out by name would otherwise lose.
          (api[operation] as (p: CommonParams) => void).call(api, params);
          return null;
        });
      }
    }
  },
};
