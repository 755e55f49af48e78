// Feeds compressed bytes to a streaming inflater a slice at a time. One slice inflates to at most
// about a thousand times its size, so a reader that counts what comes out stops at its budget
// holding little more; between slices the event loop gets its turn once a run grows long.

/** Compressed bytes per push. */
export const INFLATE_SLICE_BYTES = 256;
/** Longest run of pushes before the event loop gets a turn, in ms. */
const LONGEST_RUN_MS = 8;

export class SlicedFeed {
  private _runStart = performance.now();

  constructor(
    private readonly _push: (slice: Uint8Array, last: boolean) => void,
    /** Once true, nothing more is pushed. */
    private readonly _stopped: () => boolean,
  ) {}

  /** Pushes `data` slice by slice; `last` marks the end of the input (pushed with its final slice). */
  async push(data: Uint8Array, last: boolean): Promise<void> {
    let at = 0;
    do {
      await this._turn();
      if (this._stopped()) return;
      const end = Math.min(at + INFLATE_SLICE_BYTES, data.length);
      this._push(data.subarray(at, end), last && end === data.length);
      at = end;
    } while (at < data.length);
  }

  private async _turn(): Promise<void> {
    if (performance.now() - this._runStart < LONGEST_RUN_MS) return;
    await new Promise<void>((resolve) => setImmediate(resolve));
    this._runStart = performance.now();
  }
}
