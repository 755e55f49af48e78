// Named event channels: a stream of events from the other side. Listening sends the call
// "listen" (with the stream's argument), cancelling sends "cancel"; events arrive as envelopes
// on the same channel, an error envelope as a stream error and a null message as the end.

import { Stream, StreamController } from '#platform/async/stream';
import { defaultBinaryMessenger, type BinaryMessenger } from './binary_messenger';
import { Zone } from '#platform/async/zone';
import { MissingPluginException } from './exceptions';
import { MethodCall, StandardMethodCodec, type MethodCodec } from './method_codec';

export class EventChannel {
  constructor(
    readonly name: string,
    readonly codec: MethodCodec = new StandardMethodCodec(),
    private readonly _messenger?: BinaryMessenger,
  ) {}

  get binaryMessenger(): BinaryMessenger {
    return this._messenger ?? defaultBinaryMessenger();
  }

  receiveBroadcastStream(args: unknown = null): Stream<unknown> {
    const messenger = this.binaryMessenger;
    const zone = Zone.current;
    const controller: StreamController<unknown> = StreamController.broadcast<unknown>({
      onListen: () => {
        messenger.setMessageHandler(this.name, (message) => {
          if (message === null) {
            void controller.close();
            return null;
          }
          try {
            controller.add(this.codec.decodeEnvelope(message));
          } catch (e) {
            controller.addError(e);
          }
          return null;
        });
        void this._call(messenger, 'listen', args).catch((e: unknown) => {
          if (!controller.isClosed) controller.addError(e);
        });
      },
      onCancel: async () => {
        messenger.setMessageHandler(this.name, null);
        try {
          await this._call(messenger, 'cancel', args);
        } catch (e) {
          zone.handleUncaughtError(e);
        }
      },
    });
    return controller.stream;
  }

  private async _call(messenger: BinaryMessenger, method: string, args: unknown): Promise<void> {
    const reply = await messenger.send(this.name, this.codec.encodeMethodCall(new MethodCall(method, args)));
    if (reply === null) throw new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`);
    this.codec.decodeEnvelope(reply);
  }
}
