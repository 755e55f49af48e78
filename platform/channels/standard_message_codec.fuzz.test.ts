// Hostile bytes for the three decoders: only the codec's own error (or a host's error envelope)
// may come out, quickly, with memory bounded by the input.
import { describe, expect, it } from 'vitest';
import { Double } from '#platform/core/numbers';
import { PlatformException } from './exceptions';
import { MessageFormatError } from './message_format_error';
import { MethodCall, StandardMethodCodec } from './method_codec';
import { MAX_NESTING, StandardMessageCodec } from './standard_message_codec';

const codec = new StandardMessageCodec();
const methods = new StandardMethodCodec(codec);

const decoders: [string, (bytes: Uint8Array) => unknown][] = [
  ['decodeMessage', (b) => codec.decodeMessage(b)],
  ['decodeMethodCall', (b) => methods.decodeMethodCall(b)],
  ['decodeEnvelope', (b) => methods.decodeEnvelope(b)],
];

/** A small seeded generator (xorshift32), so that every run sees the same bytes. */
function seeded(seed: number): (n: number) => number {
  let x = seed | 0 || 1;
  return (n) => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) % n;
  };
}

/** Decodes and returns how long it took; any failure must be the codec's own. */
function decodeTimed(decode: (bytes: Uint8Array) => unknown, bytes: Uint8Array): number {
  const started = performance.now();
  try {
    decode(bytes);
  } catch (e) {
    if (!(e instanceof MessageFormatError || e instanceof PlatformException)) throw e;
  }
  return performance.now() - started;
}

const sample = codec.encodeMessage(
  new Map<string, unknown>([
    ['title', '夏季新款 summer'],
    ['price', 12.5],
    ['count', 3],
    ['big', 2 ** 40],
    ['whole', new Double(100)],
    ['tags', ['a', 'bb', null, true, false]],
    ['bytes', Uint8Array.of(1, 2, 3)],
    ['ints', Int32Array.of(1, -2)],
    ['reals', Float64Array.of(0.5)],
    ['nested', new Map([['k', [new Map([['x', 1]])]]])],
  ]),
)!;
const samples: [string, Uint8Array][] = [
  ['decodeMessage', sample],
  ['decodeMethodCall', methods.encodeMethodCall(new MethodCall('callBaseApi', codec.decodeMessage(sample)))],
  ['decodeEnvelope', methods.encodeSuccessEnvelope(codec.decodeMessage(sample))],
];

/** `depth` lists, each holding the next, around a null. */
const nestedLists = (depth: number): number[] => [...Array.from({ length: depth }, () => [12, 1]).flat(), 0];
/** A list of `count` elements as a 32-bit size, holding `body`. */
const bigList = (count: number, body: number[] = [0]): number[] => [12, 255, count & 0xff, (count >>> 8) & 0xff, (count >>> 16) & 0xff, count >>> 24, ...body];
/**
 * `levels` lists, each holding the next, each declaring as many elements as there are bytes
 * after its header; the innermost holds `padding` nulls.
 */
function greedyLists(levels: number, padding: number): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < levels; i++) bytes.push(...bigList(6 * (levels - i - 1) + padding, []));
  for (let i = 0; i < padding; i++) bytes.push(0);
  return bytes;
}
const framed: Record<string, (body: number[]) => Uint8Array> = {
  decodeMessage: (body) => Uint8Array.from(body),
  decodeMethodCall: (body) => Uint8Array.from([7, 1, 0x6d, ...body]),
  decodeEnvelope: (body) => Uint8Array.from([0, ...body]),
};

describe.each(decoders)('%s on hostile bytes', (name, decode) => {
  const frame = framed[name];

  it('meets random bytes and mutated messages with its own error only, each in a few milliseconds', () => {
    const next = seeded(0x5eed + name.length);
    const valid = samples.find(([n]) => n === name)![1];
    let slowest = 0;
    for (let round = 0; round < 3000; round++) {
      let bytes: Uint8Array;
      if (round % 2 === 0) {
        bytes = Uint8Array.from({ length: 1 + next(64) }, () => next(256));
      } else {
        bytes = valid.slice(0, round % 6 === 1 ? next(valid.length) + 1 : valid.length);
        for (let flips = 1 + next(4); flips > 0; flips--) bytes[next(bytes.length)] = next(256);
      }
      let took = decodeTimed(decode, bytes);
      // A pause of a loaded machine (another process, a collection) slows one run; a slow input is slow every time.
      for (let again = 0; again < 2 && took >= 50; again++) took = Math.min(took, decodeTimed(decode, bytes));
      slowest = Math.max(slowest, took);
    }
    expect(slowest).toBeLessThan(50);
  });

  it.each<[string, number]>([
    ['a 32-bit count', 0x7fffffff],
    ['a count of 16M elements', 0x00ffffff],
  ])('refuses a list of %s that the bytes left cannot hold', (_what, count) => {
    expect(() => decode(frame(bigList(count)))).toThrow(/cannot fit in the \d+ bytes left/);
  });

  it('refuses a map whose entries cannot fit, each entry taking two bytes', () => {
    expect(() => decode(frame([13, 3, 0, 0, 0, 0]))).toThrow(/a map of 3 elements .* cannot fit in the 4 bytes left/);
    expect(decode(frame([13, 2, 0, 0, 0, 0]))).toBeDefined();
  });

  it('grows lists as elements arrive: nested lists each declaring every byte left stay small', () => {
    const bytes = frame(greedyLists(MAX_NESTING - 1, 20_000));
    const before = process.memoryUsage().heapUsed;
    // The innermost list is whole; its parent then runs out of bytes.
    expect(() => decode(bytes)).toThrow(/truncated message/);
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(32 << 20);
  });

  it('fails lists nested beyond the limit with its own error, not an exhausted stack', () => {
    for (const depth of [MAX_NESTING + 1, 100_000]) {
      expect(() => decode(frame(nestedLists(depth)))).toThrow(`nested deeper than ${MAX_NESTING}`);
    }
  });

  it('reads lists nested up to the limit', () => {
    expect(() => decode(frame(nestedLists(MAX_NESTING)))).not.toThrow();
  });
});

describe('nesting across maps and lists', () => {
  it('counts maps and lists alike, and each value of a map on its own level', () => {
    const mapsAndLists = Array.from({ length: MAX_NESTING + 1 }, (_, i) => (i % 2 ? [12, 1] : [13, 1, 0])).flat();
    expect(() => codec.decodeMessage(Uint8Array.from([...mapsAndLists, 0]))).toThrow(MessageFormatError);
    // Siblings do not add up: a wide list of shallow lists is fine.
    const wide = codec.encodeMessage(Array.from({ length: 5000 }, () => [[1]]))!;
    expect((codec.decodeMessage(wide) as unknown[]).length).toBe(5000);
  });
});
