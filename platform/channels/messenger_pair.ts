// Two connected messengers: what one end sends arrives at the other end's handler, in a later
// turn of the event loop, as with a real host; the reply travels back the same way.

import { Zone } from '#platform/async/zone';
import type { BinaryMessageHandler, BinaryMessenger } from './binary_messenger';

export type PairSide = 'module' | 'host';

/**
 * One message in transit, as seen by a tap: first as it arrives ('message'), then as its
 * reply leaves ('reply'; null also when no handler was set).
 */
export type PairTraffic =
  | { phase: 'message'; from: PairSide; channel: string; message: Uint8Array | null }
  | { phase: 'reply'; from: PairSide; channel: string; reply: Uint8Array | null; handled: boolean };

export interface MessengerPair {
  module: BinaryMessenger;
  host: BinaryMessenger;
}

const nextTurn: (fn: () => void) => void =
  typeof setImmediate === 'function' ? (fn) => setImmediate(fn) : (fn) => setTimeout(fn, 0);

class PairEnd implements BinaryMessenger {
  other!: PairEnd;
  private readonly _handlers = new Map<string, { handler: BinaryMessageHandler; zone: Zone }>();

  constructor(
    readonly side: PairSide,
    private readonly _tap: ((traffic: PairTraffic) => void) | undefined,
  ) {}

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler === null) {
      this._handlers.delete(channel);
      return;
    }
    this._handlers.set(channel, { handler, zone: Zone.current });
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const copy = message ? message.slice() : null;
    return new Promise((resolve) => {
      nextTurn(() => {
        this._tap?.({ phase: 'message', from: this.side, channel, message: copy });
        void this.other._receive(channel, copy).then(({ reply, handled }) => {
          this._tap?.({ phase: 'reply', from: this.side, channel, reply, handled });
          nextTurn(() => resolve(reply));
        });
      });
    });
  }

  private async _receive(channel: string, message: Uint8Array | null): Promise<{ reply: Uint8Array | null; handled: boolean }> {
    const entry = this._handlers.get(channel);
    if (!entry) return { reply: null, handled: false };
    try {
      const reply = await entry.zone.run(() => entry.handler(message));
      return { reply: reply ? reply.slice() : null, handled: true };
    } catch (e) {
      // A failing handler is an uncaught error of its zone; the sender gets an empty reply.
      entry.zone.handleUncaughtError(e);
      return { reply: null, handled: true };
    }
  }
}

/** A connected pair; `tap` sees every message and every reply, in the order they happen. */
export function createMessengerPair(options: { tap?: (traffic: PairTraffic) => void } = {}): MessengerPair {
  const module = new PairEnd('module', options.tap);
  const host = new PairEnd('host', options.tap);
  module.other = host;
  host.other = module;
  return { module, host };
}
