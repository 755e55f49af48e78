// What turns a frame request into begin-frame/draw-frame calls: a timer at 60 Hz, or a test driving it.
import { flushMicrotasks, getClock, type TimerHandle } from '#platform/async/clock';

/** The binding side of a frame source. */
export interface FrameClient {
  handleBeginFrameFromSource(rawTimeStamp: number | null): void;
  handleDrawFrameFromSource(): void;
}

export interface FrameSource {
  attach(client: FrameClient): void;
  /** Asks for one frame soon; asking again before it runs changes nothing. */
  scheduleFrame(): void;
}

/** Runs one frame: begin, let promise callbacks settle, draw. */
export async function runFrame(client: FrameClient, rawTimeStamp: number | null): Promise<void> {
  client.handleBeginFrameFromSource(rawTimeStamp);
  await flushMicrotasks();
  client.handleDrawFrameFromSource();
}

export const frameIntervalMs = 1000 / 60;

/** Frames on the clock's timers at 60 Hz (the fake clock in tests, real timers otherwise). */
export class TimerFrameSource implements FrameSource {
  private _client: FrameClient | null = null;
  private _pending: TimerHandle | null = null;
  private _origin: number | null = null;

  attach(client: FrameClient): void {
    this._client = client;
  }

  scheduleFrame(): void {
    if (this._pending || !this._client) return;
    const clock = getClock();
    const now = clock.now();
    this._origin ??= now;
    // Next vsync boundary after now.
    const elapsed = now - this._origin;
    let delay = frameIntervalMs - (elapsed % frameIntervalMs);
    // On a boundary that rounding put a hair early: a wait that small would be lost in the clock's
    // large time value and the frame would run again at the same instant, for ever.
    if (delay < 0.01) delay += frameIntervalMs;
    this._pending = clock.setTimeout(() => {
      this._pending = null;
      // The binding reports callback errors itself; anything else is a fault in the binding.
      runFrame(this._client!, clock.now() - this._origin!).catch((e: unknown) => queueMicrotask(() => {
        throw e;
      }));
    }, delay);
  }

  /** Drops a pending frame (a binding being torn down). */
  cancel(): void {
    if (this._pending) getClock().clearTimeout(this._pending);
    this._pending = null;
  }
}

/** A frame source a test drives: frames run only when pumped. */
export class ManualFrameSource implements FrameSource {
  private _client: FrameClient | null = null;
  private _requested = false;

  attach(client: FrameClient): void {
    this._client = client;
  }
  scheduleFrame(): void {
    this._requested = true;
  }
  get frameRequested(): boolean {
    return this._requested;
  }

  /** Runs a frame at `timeStamp` (ms), letting promise callbacks settle between begin and draw. */
  async pumpFrame(timeStamp: number | null = null): Promise<void> {
    this._requested = false;
    await runFrame(this._requireClient(), timeStamp);
  }

  /** Runs a frame without the pause for promise callbacks. */
  pumpFrameSync(timeStamp: number | null = null): void {
    this._requested = false;
    const c = this._requireClient();
    c.handleBeginFrameFromSource(timeStamp);
    c.handleDrawFrameFromSource();
  }

  private _requireClient(): FrameClient {
    if (!this._client) throw new Error('ManualFrameSource is not attached to a binding');
    return this._client;
  }
}
