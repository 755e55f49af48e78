// Named channels of single messages with a reply, in any message codec.

import { Zone } from '#platform/async/zone';
import { defaultBinaryMessenger, type BinaryMessenger } from './binary_messenger';
import type { MessageCodec } from './standard_message_codec';

export class BasicMessageChannel<T = unknown> {
  constructor(
    readonly name: string,
    readonly codec: MessageCodec<T>,
    private readonly _messenger?: BinaryMessenger,
  ) {}

  get binaryMessenger(): BinaryMessenger {
    return this._messenger ?? defaultBinaryMessenger();
  }

  /** Sends a message; resolves with the decoded reply (null when nobody handles the channel). */
  async send(message: T): Promise<T> {
    return this.codec.decodeMessage(await this.binaryMessenger.send(this.name, this.codec.encodeMessage(message)));
  }

  /**
   * Answers messages from the other side. A handler that fails is an uncaught error of the zone
   * that set it, and the other side gets an empty reply.
   */
  setMessageHandler(handler: ((message: T) => T | Promise<T>) | null): void {
    if (!handler) {
      this.binaryMessenger.setMessageHandler(this.name, null);
      return;
    }
    const zone = Zone.current;
    this.binaryMessenger.setMessageHandler(this.name, async (bytes) => {
      try {
        const reply = await zone.run(() => handler(this.codec.decodeMessage(bytes)));
        return this.codec.encodeMessage(reply);
      } catch (e) {
        zone.handleUncaughtError(e);
        return null;
      }
    });
  }
}
