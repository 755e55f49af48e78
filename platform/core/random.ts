// Random numbers: a seeded, repeatable generator, or a secure one over the system's source.
import { randomInt, randomBytes } from 'node:crypto';

const MAX_BOUND = 2 ** 32;

function checkMax(max: number): void {
  if (!Number.isInteger(max) || max <= 0 || max > MAX_BOUND) throw new RangeError(`max must be in range 1..${MAX_BOUND}, was ${max}`);
}

export class Random {
  private _state: number;
  private _secure = false;

  /** Without a seed the sequence starts from the clock and a counter. */
  constructor(seed?: number | null) {
    this._state = (seed ?? Date.now() ^ Random._count++) >>> 0;
  }
  private static _count = 0x5eed;

  /** A generator over the system's cryptographic source. */
  static secure(): Random {
    const r = new Random(0);
    r._secure = true;
    return r;
  }

  // mulberry32: small, fast, and the same sequence for the same seed.
  private _next32(): number {
    if (this._secure) return randomBytes(4).readUInt32LE(0);
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }

  /** A whole number in [0, max), with max in 1..2^32. */
  nextInt(max: number): number {
    checkMax(max);
    if (this._secure) return max === 1 ? 0 : randomInt(0, max);
    // Rejection keeps the result uniform.
    const limit = MAX_BOUND - (MAX_BOUND % max);
    for (;;) {
      const v = this._next32();
      if (v < limit) return v % max;
    }
  }

  /** A real in [0, 1). */
  nextDouble(): number {
    return (this._next32() * 2 ** 21 + (this._next32() >>> 11)) / 2 ** 53;
  }

  nextBool(): boolean {
    return (this._next32() & 1) === 1;
  }
}
