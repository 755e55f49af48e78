/*
 * Feeds the bundle reader hostile input built two ways: small hand-assembled byte sequences with
 * oversized counts or deep nesting, and truncated or byte-flipped copies of an encoded sample
 * bundle. Either way the reader must stop with its own error type and a usable offset, without
 * large allocations, long runs or stack exhaustion.
 */
import { describe, expect, it } from 'vitest';
import { ByteSink, encodeBundle } from '#devhost/bundle/writer';
import { sampleBundleTree } from '#devhost/bundle/sample_bundle';
import { flippedVariants, truncatedVariants } from '#devhost/bundle/variants';
import { LangError, LangRangeError, LangStateError } from '../core/errors';
import { readBundle } from './read_bundle';

/** Reads a damaged file: it either parses or fails with the reader's own error naming an offset. */
function checkDamaged(bytes: Uint8Array): 'ok' | 'failed' {
  try {
    readBundle(bytes);
    return 'ok';
  } catch (e) {
    expect(e).toBeInstanceOf(LangError);
    // A LangStateError is rejected here even if it also counts as a LangError.
    expect(e).not.toBeInstanceOf(LangStateError);
    const offset = (e as LangError).byteOffset;
    expect(offset).toBeGreaterThanOrEqual(0);
    // The upper bound is inclusive because a read that runs out of input reports the end of the
    // file as its offset.
    expect(offset).toBeLessThanOrEqual(bytes.length);
    expect((e as Error).message).toContain(String(offset));
    return 'failed';
  }
}

/** One string, then a root whose function list holds one function with a chain of `depth` parentheses. */
function parenthesesChain(depth: number): Uint8Array {
  const s = new ByteSink().u16(1).u8(1).u16(1).u8(0x66);
  // A header packs the field mask above a 7-bit kind code: kind 1 with bit 2 is a root with
  // functions, kind 15 with bits 2 and 8 a function with name and body.
  s.u16((0b10 << 7) | 1).u16(1).u16((0b1010 << 7) | 15).u16(0);
  for (let i = 0; i < depth; i++) s.u16((0b10 << 7) | 18);
  // Kind 23 with an empty mask is a null literal, which closes the chain.
  s.u16(23);
  return s.toBytes();
}

/**
 * No strings, then `levels` root records, each declaring `count` classes, the first being the
 * next root, then `padding` zero bytes.
 */
function nestedRoots(levels: number, count: (level: number) => number, padding = 0): Uint8Array {
  const s = new ByteSink().u16(0);
  for (let i = 0; i < levels; i++) s.u16((1 << 7) | 1).u16(count(i));
  return s.bytes(new Uint8Array(padding)).toBytes();
}

function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  // Thrown outside the try, so a run that succeeds cannot have this error returned as its failure.
  throw new Error('expected a failure');
}

describe('declared sizes', () => {
  it('refuses a root declaring 65,535 classes in a 4 KB file before making room for them', () => {
    const bytes = nestedRoots(1000, () => 65535);
    const before = process.memoryUsage().heapUsed;
    const err = failureOf(() => readBundle(bytes));
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(32 << 20);
    expect(err).toBeInstanceOf(LangRangeError);
    // The string count, header and class count take 2 bytes each, so the list starts at 6; the
    // file has 2 + 1000 * 4 = 4002 bytes, leaving 3996.
    expect(String(err)).toContain(`65535 elements declared at 6, but only 3996 bytes left (at byteOffset ${bytes.length})`);
    expect((err as LangError).byteOffset).toBe(bytes.length);
  });

  it('grows lists as records are read: nested roots that each declare every record left stay small', () => {
    const levels = 990;
    const padding = 40_000;
    // As many records as the bytes after each header could hold.
    const bytes = nestedRoots(levels, (i) => Math.floor((4 * (levels - i - 1) + padding) / 2), padding);
    const before = process.memoryUsage().heapUsed;
    expect(failureOf(() => readBundle(bytes))).toBeInstanceOf(LangError);
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(32 << 20);
  });

  it.each<[string, Uint8Array, string]>([
    ['a string table longer than the file', new ByteSink().u16(50000).u8(1).u16(0).toBytes(), '50000 elements declared at 2, but only 3 bytes left'],
    ['a string list longer than the record', new ByteSink().u16(0).u16((0b10000 << 7) | 36).u8(200).toBytes(), '200 elements declared'],
  ])('refuses %s', (_name, bytes, message) => {
    expect(String(failureOf(() => readBundle(bytes)))).toContain(message);
  });
});

describe('damaged bundles', () => {
  const whole = encodeBundle(sampleBundleTree());

  it('fails every truncation with its own error', () => {
    for (const v of truncatedVariants(whole)) expect(checkDamaged(v)).toBe('failed');
  });

  it('never throws a foreign error or hangs on flipped bytes (fixed seed)', () => {
    const started = Date.now();
    const outcomes = flippedVariants(whole, 4000, 20240611).map(checkDamaged);
    // A flipped byte may still parse, so only one failure is required.
    expect(outcomes).toContain('failed');
    expect(Date.now() - started).toBeLessThan(10000);
  });

  it('fails records nested beyond the depth limit instead of exhausting the stack', () => {
    const bytes = parenthesesChain(200000);
    const err = (() => {
      try {
        readBundle(bytes);
      } catch (e) {
        return e;
      }
    })();
    expect(err).toBeInstanceOf(LangRangeError);
    expect(String(err)).toContain('nested deeper than 1000');
  });

  it('reads nesting up to the limit', () => {
    // The root, function and null literal bring the nesting to 993 records, just under 1000.
    expect(readBundle(parenthesesChain(990)).functions.get('f')?.body?.constructor.name).toBe('ParenthesizedExpression');
  });
});
