// The byte carrier between the module and its host, and the module's default messenger.

export type BinaryMessageHandler = (
  message: Uint8Array | null,
) => Uint8Array | null | undefined | Promise<Uint8Array | null | undefined>;

export interface BinaryMessenger {
  /** Sends bytes on a channel; resolves with the reply, null when nobody handles the channel. */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Installs (or with null removes) the handler of messages arriving on a channel. */
  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void;
}

/** A messenger with nobody on the other side: every send is answered with null. */
export class DetachedMessenger implements BinaryMessenger {
  send(): Promise<Uint8Array | null> {
    return Promise.resolve(null);
  }

  setMessageHandler(): void {}
}

let defaultMessenger: BinaryMessenger | null = null;

/** The messenger that channels use when they are given none. */
export function defaultBinaryMessenger(): BinaryMessenger {
  return (defaultMessenger ??= new DetachedMessenger());
}

export function setDefaultBinaryMessenger(messenger: BinaryMessenger): void {
  defaultMessenger = messenger;
}

export function resetDefaultBinaryMessenger(): void {
  defaultMessenger = null;
}
