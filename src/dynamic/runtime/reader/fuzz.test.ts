import { describe, expect, it } from 'vitest';
import { ByteSink, encodeBundle } from '../../../../devhost/bundle/writer';
import { sampleBundleTree } from '../../../../devhost/bundle/sample_bundle';
import { flippedVariants, truncatedVariants } from '../../../../devhost/bundle/variants';
import { LangError, LangRangeError, LangStateError } from '../core/errors';
import { readBundle } from './read_bundle';

/** Reads a damaged file: it either parses or fails with the reader's own error naming an offset. */
function checkDamaged(bytes: Uint8Array): 'ok' | 'failed' {
  try {
    readBundle(bytes);
    return 'ok';
  } catch (e) {
    expect(e).toBeInstanceOf(LangError);
    expect(e).not.toBeInstanceOf(LangStateError);
    const offset = (e as LangError).byteOffset;
    expect(offset).toBeGreaterThanOrEqual(0);
    expect(offset).toBeLessThanOrEqual(bytes.length);
    expect((e as Error).message).toContain(String(offset));
    return 'failed';
  }
}

/** One string, then a root whose function list holds one function with a chain of `depth` parentheses. */
function parenthesesChain(depth: number): Uint8Array {
  const s = new ByteSink().u16(1).u8(1).u16(1).u8(0x66);
  s.u16((0b10 << 7) | 1).u16(1).u16((0b1010 << 7) | 15).u16(0);
  for (let i = 0; i < depth; i++) s.u16((0b10 << 7) | 18);
  s.u16(23);
  return s.toBytes();
}

describe('damaged bundles', () => {
  const whole = encodeBundle(sampleBundleTree());

  it('fails every truncation with its own error', () => {
    for (const v of truncatedVariants(whole)) expect(checkDamaged(v)).toBe('failed');
  });

  it('never throws a foreign error or hangs on flipped bytes (fixed seed)', () => {
    const started = Date.now();
    const outcomes = flippedVariants(whole, 4000, 20240611).map(checkDamaged);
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
    expect(readBundle(parenthesesChain(990)).functions.get('f')?.body?.constructor.name).toBe('ParenthesizedExpression');
  });
});
