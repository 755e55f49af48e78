// Routes of a stalled or hostile server, for tests of time limits: one that reads the request and
// never answers, one that sends its headers and then nothing, one that sends a byte every 2 s.
// A fake clock stands in for the waiting: `outlast` moves it past the limit that stops the route.

import type { FakeClock } from '#platform/async/clock';
import type { HttpTimeouts } from '#platform/io/http_client';
import type { ServedRoute } from './loopback_server';

export type StallKind = 'never answers' | 'sends headers then nothing' | 'sends a byte every 2 s';

export const STALL_KINDS: readonly StallKind[] = ['never answers', 'sends headers then nothing', 'sends a byte every 2 s'];

const DRIP_MS = 2000;
const realPause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A body that sends one byte per `release` and never ends. */
class Drip implements AsyncIterable<Uint8Array> {
  private _waiting: (() => void) | null = null;

  release(): void {
    this._waiting?.();
    this._waiting = null;
  }

  async *[Symbol.asyncIterator](): AsyncIterator<Uint8Array> {
    for (;;) {
      await new Promise<void>((resolve) => (this._waiting = resolve));
      yield Uint8Array.of(0x50);
    }
  }
}

export class StallingRoute {
  private _drip: Drip | null = null;

  constructor(readonly kind: StallKind) {}

  readonly route: ServedRoute = () => {
    if (this.kind === 'never answers') return new Promise(() => {});
    const body = this.kind === 'sends headers then nothing' ? new Drip() : (this._drip = new Drip());
    return { status: 200, headers: { 'content-length': '100000' }, body };
  };

  /**
   * Moves `clock` past the limit that stops this route's latest request: the silence limit for a
   * server that says nothing, the answer limit for one that keeps sending a byte every 2 s.
   */
  async outlast(clock: FakeClock, timeouts: HttpTimeouts): Promise<void> {
    if (this.kind !== 'sends a byte every 2 s') {
      // Let what was sent arrive before the clock moves.
      await realPause(10);
      clock.elapse(timeouts.silenceMs);
      return;
    }
    for (let elapsed = 0; elapsed < timeouts.answerMs; elapsed += DRIP_MS) {
      this._drip?.release();
      await realPause(10);
      clock.elapse(DRIP_MS);
    }
  }
}
