// Damaged copies of a bundle for tests: truncated files and files with flipped bytes.

/** A small seeded generator (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The file cut to its first `length` bytes. */
export function truncated(bytes: Uint8Array, length: number): Uint8Array {
  return bytes.slice(0, Math.max(0, Math.min(length, bytes.length)));
}

/** A copy with the byte at `offset` replaced by `value`. */
export function withByte(bytes: Uint8Array, offset: number, value: number): Uint8Array {
  const out = bytes.slice();
  out[offset] = value & 0xff;
  return out;
}

/** `count` copies, each with one to three random bytes replaced (a fixed seed repeats them). */
export function flippedVariants(bytes: Uint8Array, count: number, seed: number): Uint8Array[] {
  const rnd = seededRandom(seed);
  const out: Uint8Array[] = [];
  for (let i = 0; i < count; i++) {
    const copy = bytes.slice();
    const flips = 1 + Math.floor(rnd() * 3);
    for (let f = 0; f < flips; f++) copy[Math.floor(rnd() * copy.length)] ^= 1 + Math.floor(rnd() * 255);
    out.push(copy);
  }
  return out;
}

/** Every prefix of the file that is shorter than the whole (or `count` of them, evenly spread). */
export function truncatedVariants(bytes: Uint8Array, count = bytes.length): Uint8Array[] {
  const n = Math.min(count, bytes.length);
  const out: Uint8Array[] = [];
  for (let i = 0; i < n; i++) out.push(truncated(bytes, Math.floor((i * bytes.length) / n)));
  return out;
}
