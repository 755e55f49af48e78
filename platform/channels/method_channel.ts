// Named method channels: calls with an argument and an asynchronous reply.

import { Zone } from '#platform/async/zone';
import { defaultBinaryMessenger, type BinaryMessenger } from './binary_messenger';
import { MissingPluginException, PlatformException } from './exceptions';
import { MethodCall, StandardMethodCodec, type MethodCodec } from './method_codec';

export type MethodCallHandler = (call: MethodCall) => unknown | Promise<unknown>;

export class MethodChannel {
  constructor(
    readonly name: string,
    readonly codec: MethodCodec = new StandardMethodCodec(),
    private readonly _messenger?: BinaryMessenger,
  ) {}

  get binaryMessenger(): BinaryMessenger {
    return this._messenger ?? defaultBinaryMessenger();
  }

  /**
   * Calls `method` on the other side. Fails with MissingPluginException when nobody handles
   * the channel and with PlatformException when the other side answers an error.
   */
  async invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T | null> {
    const reply = await this.binaryMessenger.send(this.name, this.codec.encodeMethodCall(new MethodCall(method, args)));
    if (reply === null) {
      throw new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`);
    }
    return this.codec.decodeEnvelope(reply) as T | null;
  }

  /**
   * Answers calls from the other side. A PlatformException thrown by the handler becomes an
   * error envelope with its code; MissingPluginException a null reply (not implemented); any
   * other error an error envelope with the code "error".
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (!handler) {
      this.binaryMessenger.setMessageHandler(this.name, null);
      return;
    }
    const zone = Zone.current;
    this.binaryMessenger.setMessageHandler(this.name, async (message) => {
      const call = this.codec.decodeMethodCall(message);
      try {
        const result = await zone.run(() => handler(call));
        return this.codec.encodeSuccessEnvelope(result);
      } catch (e) {
        if (e instanceof PlatformException) return this.codec.encodeErrorEnvelope(e.code, e.errorMessage, e.details);
        if (e instanceof MissingPluginException) return null;
        return this.codec.encodeErrorEnvelope('error', String(e), null);
      }
    });
  }
}
