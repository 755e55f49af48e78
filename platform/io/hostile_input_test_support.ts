// Hostile inputs for tests: zip bombs built in milliseconds, and a probe of what reading one costs
// (memory growth and the longest pause of the event loop).

import { constants, crc32, deflateRawSync } from 'node:zlib';
import { Zip, type ZipInputFile } from 'fflate';
import { joinChunks } from './bytes';

const MiB = 1 << 20;

/** Raw deflate data inflating to `mib` MiB of zeros: one compressed MiB repeated, then a final empty block. */
export function deflatedZeros(mib: number): Uint8Array {
  // A full flush ends each copy on a byte boundary and refers to nothing before it, so copies concatenate.
  const one: Uint8Array = deflateRawSync(new Uint8Array(MiB), { level: 9, finishFlush: constants.Z_FULL_FLUSH });
  const parts: Uint8Array[] = Array.from({ length: mib }, () => one);
  parts.push(Uint8Array.of(0x03, 0x00));
  return joinChunks(parts, one.length * mib + 2);
}

/** A gzip member that inflates to `mib` MiB of zeros. */
export function gzippedZeros(mib: number): Uint8Array {
  let crc = 0;
  const block = new Uint8Array(MiB);
  for (let i = 0; i < mib; i++) crc = crc32(block, crc);
  const trailer = new Uint8Array(8);
  const view = new DataView(trailer.buffer);
  view.setUint32(0, crc, true);
  view.setUint32(4, (mib * MiB) >>> 0, true);
  const header = Uint8Array.of(0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 3);
  const data = deflatedZeros(mib);
  return joinChunks([header, data, trailer], header.length + data.length + trailer.length);
}

/**
 * A zip archive of one deflated entry that inflates to `mib` MiB. With `declaredSize` its local
 * header declares that size; without, the header declares nothing and the sizes follow the data.
 */
export function zipBomb(entryName: string, mib: number, declaredSize?: number): Uint8Array {
  const data = deflatedZeros(mib);
  const chunks: Uint8Array[] = [];
  const zip = new Zip((error, chunk) => {
    if (error) throw error;
    chunks.push(chunk);
  });
  const file: ZipInputFile = { filename: entryName, size: declaredSize ?? mib * MiB, crc: 0, compression: 8 };
  zip.add(file);
  file.ondata!(null, data as Uint8Array<ArrayBuffer>, true);
  zip.end();
  const archive = joinChunks(chunks, chunks.reduce((n, c) => n + c.length, 0));
  if (declaredSize !== undefined) {
    // The local header states the sizes itself instead of deferring them to the data descriptor.
    const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
    view.setUint16(6, view.getUint16(6, true) & ~8, true);
    view.setUint32(18, data.length, true);
    view.setUint32(22, declaredSize, true);
  }
  return archive;
}

/**
 * What a bounded read may hold beyond its limit: slices in flight and garbage not yet collected
 * (an unbounded read of a 256 MiB bomb holds at least the 256 MiB).
 */
export const MEMORY_SLACK_BYTES = 32 << 20;
/**
 * The longest pause a bounded read may cause: its steps take a few ms, the rest is room for a
 * loaded machine and a garbage collection (an unbounded read of a 256 MiB bomb pauses for seconds).
 */
export const LONGEST_PAUSE_MS = 200;

export interface LoadProbe<T> {
  readonly outcome: PromiseSettledResult<T>;
  /** Growth of memory held in array buffers over the start, at its highest sample, in bytes. */
  readonly arrayBufferGrowth: number;
  /** The longest gap between two turns of the event loop, in ms. */
  readonly longestPauseMs: number;
}

/** Runs `work`, sampling array-buffer memory and event-loop gaps every millisecond, and right after it. */
export async function probeLoad<T>(work: () => Promise<T>): Promise<LoadProbe<T>> {
  const start = process.memoryUsage().arrayBuffers;
  let peak = start;
  let last = performance.now();
  let longest = 0;
  const sample = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    peak = Math.max(peak, process.memoryUsage().arrayBuffers);
  };
  const probe = setInterval(sample, 1);
  let outcome: PromiseSettledResult<T>;
  try {
    outcome = { status: 'fulfilled', value: await work() };
  } catch (reason) {
    outcome = { status: 'rejected', reason };
  } finally {
    sample();
    clearInterval(probe);
  }
  return { outcome, arrayBufferGrowth: peak - start, longestPauseMs: longest };
}
