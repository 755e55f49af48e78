/*
 * Pins the codec's exact wire bytes, then checks that values survive encoding followed by
 * decoding, and that bad input fails with a telling error. Literal byte tables come first because
 * a round trip alone would pass if writer and reader shared the same mistake. Later groups go
 * through the places where the encoder picks between forms: size prefixes, short and long text,
 * int32 against int64, and padding before 8-byte values. A single codec serves all the tests,
 * which works because each call makes its own buffer and leaves nothing behind on the codec.
 */
import { describe, expect, it } from 'vitest';
import { Double, double } from '#platform/core/numbers';
import { HashMap } from '#platform/core/hash_map';
import { MessageFormatError } from './message_format_error';
import { StandardMessageCodec } from './standard_message_codec';
import { WriteBuffer } from './write_buffer';

const codec = new StandardMessageCodec();
const bytes = (...b: number[]) => Uint8Array.from(b);
/**
 * The assertion rules out a top-level null, for which encodeMessage returns null instead of bytes.
 */
const encode = (v: unknown) => Array.from(codec.encodeMessage(v)!);

describe('StandardMessageCodec wire bytes', () => {
  // Padding counts from the start of the message, type byte included. For double(1) the type byte
  // sits at offset 0, seven zeros follow, and the value starts at offset 8. The int32 list has its
  // type and count at offsets 0 and 1, so two zeros bring its data to offset 4.
  it.each<[string, unknown, number[]]>([
    ['true', true, [1]],
    ['false', false, [2]],
    ['int32', 1, [3, 1, 0, 0, 0]],
    ['negative int32', -2, [3, 0xfe, 0xff, 0xff, 0xff]],
    ['int above int32 as int64', 2 ** 31, [4, 0, 0, 0, 0x80, 0, 0, 0, 0]],
    ['bigint as int64', -(2n ** 63n), [4, 0, 0, 0, 0, 0, 0, 0, 0x80]],
    ['integral real as float64, aligned to 8', double(1), [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f]],
    ['fractional number as float64', 0.5, [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]],
    ['UTF-8 string', 'hé', [7, 3, 0x68, 0xc3, 0xa9]],
    ['list with null', [null, 'a'], [12, 2, 0, 7, 1, 0x61]],
    ['map in key order', new Map<unknown, unknown>([['b', 1], [2, true]]), [13, 2, 7, 1, 0x62, 3, 1, 0, 0, 0, 3, 2, 0, 0, 0, 1]],
    ['plain object as map', { k: false }, [13, 1, 7, 1, 0x6b, 2]],
    ['uint8 list', bytes(9, 8), [8, 2, 9, 8]],
    ['int32 list aligned to 4', Int32Array.of(-1), [9, 1, 0, 0, 0xff, 0xff, 0xff, 0xff]],
    ['float32 list aligned to 4', Float32Array.of(1), [14, 1, 0, 0, 0, 0, 0x80, 0x3f]],
  ])('%s', (_name, value, expected) => {
    expect(encode(value)).toEqual(expected);
  });

  // Only a top-level null maps to no message. Inside a list or map it is written as type byte 0,
  // as the list row above shows.
  it('encodes null as no message at all, and decodes no message as null', () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
  });

  // The rows sit on both sides of each change of form: 253 is the last one-byte size, since 254
  // and 255 are markers for a uint16 or uint32 that follows, and 0xffff is the last size that fits
  // the uint16.
  it.each([
    [253, [253]],
    [254, [254, 254, 0]],
    [0xffff, [254, 0xff, 0xff]],
    [0x10000, [255, 0, 0, 1, 0]],
  ])('writes a size of %i as %j', (n, sizeBytes) => {
    // ASCII text makes the byte count equal n, so the size under test is exactly n. The slice
    // below starts at 1 to skip the string type byte.
    const out = codec.encodeMessage('x'.repeat(n))!;
    expect(Array.from(out.subarray(1, 1 + sizeBytes.length))).toEqual(sizeBytes);
    expect(out.length).toBe(1 + sizeBytes.length + n);
    expect(codec.decodeMessage(out)).toBe('x'.repeat(n));
  });
});

describe('StandardMessageCodec round trip', () => {
  const roundTrip = (v: unknown) => codec.decodeMessage(codec.encodeMessage(v));

  // Integers outside the safe range go in as bigints and must come out as bigints, because a
  // number could not hold 2^62 + 1 exactly.
  it.each<[string, unknown]>([
    ['int32 limits', [0x7fffffff, -0x80000000]],
    ['safe int64', [Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER]],
    ['int64 beyond 2^53 stays exact', [2n ** 62n + 1n, -(2n ** 63n), 2n ** 63n - 1n]],
    ['reals', [0.1, -2.5e-300, Infinity, -Infinity]],
    ['strings', ['', 'ascii', 'Ostrel降级了,version:', '💚【FLUTTER_DEBUG】', 'long 😀 '.repeat(20)]],
    ['nested lists', [[1, [2, [3]]], []]],
  ])('%s', (_name, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  // An integral float64 is decoded as a Double so that encoding it again does not turn it into an
  // int32. Object.is is needed for the last check because -0 === 0; a plain -0 number would be
  // written as int32 and lose its sign.
  it('keeps integral reals as Double and integers as numbers', () => {
    const out = roundTrip([double(100), 100, double(-0)]) as unknown[];
    expect(out[0]).toBeInstanceOf(Double);
    expect((out[0] as Double).value).toBe(100);
    expect(out[1]).toBe(100);
    expect(Object.is((out[2] as Double).value, -0)).toBe(true);
  });

  it('keeps NaN a real', () => {
    expect(Number.isNaN(roundTrip(NaN))).toBe(true);
  });

  // The text key '2' and the integer key 1 must keep their kinds, which a plain object as the
  // result could not do. The object stored under true also comes back as a Map.
  it('decodes maps as Map with key order and key kinds kept', () => {
    const inner = new Map<unknown, unknown>([['z', 1], ['a', [double(2)]]]);
    const value = new Map<unknown, unknown>([['2', 'text key'], [1, 'int key'], [null, inner], [true, { b: 1, a: 2 }]]);
    const out = roundTrip(value) as Map<unknown, unknown>;
    expect([...out.keys()]).toEqual(['2', 1, null, true]);
    expect([...(out.get(null) as Map<unknown, unknown>).keys()]).toEqual(['z', 'a']);
    expect([...(out.get(true) as Map<unknown, unknown>).entries()]).toEqual([['b', 1], ['a', 2]]);
  });

  it('encodes a value-keyed HashMap as a map', () => {
    const m = new HashMap<unknown, unknown>([['x', 1], ['y', 2]]);
    expect([...(roundTrip(m) as Map<unknown, unknown>).entries()]).toEqual([['x', 1], ['y', 2]]);
  });

  it.each<[string, ArrayBufferView]>([
    ['uint8', Uint8Array.of(0, 255, 7)],
    ['int32', Int32Array.of(-5, 2 ** 31 - 1)],
    ['int64', BigInt64Array.of(-(2n ** 63n), 2n ** 60n)],
    ['float64', Float64Array.of(1.5, -0)],
    ['float32', Float32Array.of(0.5, -8)],
  ])('round-trips a %s list placed after odd-sized values, read from an unaligned buffer', (_name, list) => {
    // 'abc' makes the offsets odd: list header 2 bytes, string 5, so the typed list has its type
    // at 7, its count at 8 and would start at 9. Four-byte elements are padded to 12 and
    // eight-byte ones to 16. The 'z' after it shows that the reader stops exactly at the end of
    // the list.
    const encoded = codec.encodeMessage(['abc', list, 'z'])!;
    // Copy the message to an odd offset of a larger buffer: alignment counts from the message start.
    const host = new Uint8Array(encoded.length + 3);
    host.set(encoded, 3);
    const out = codec.decodeMessage(host.subarray(3)) as unknown[];
    // Comparing elements alone would not tell an Int32Array from a Float32Array holding the same
    // numbers.
    expect(out[1]).toBeInstanceOf(list.constructor);
    expect(Array.from(out[1] as ArrayLike<unknown>)).toEqual(Array.from(list as unknown as ArrayLike<unknown>));
    expect(out[2]).toBe('z');
  });
});

describe('StandardMessageCodec errors', () => {
  // The two list rows fail at different stages. In 12, 2, 1 the count of 2 exceeds the single byte
  // left, so it is refused before any element is read. In 12, 2, 7, 5, 0x61 three bytes are left,
  // enough for two elements of at least one byte, so the failure comes later, inside the string.
  it.each<[string, Uint8Array, RegExp]>([
    ['cut-short int32', bytes(3, 1, 0), /truncated message: an int32 needs 4 bytes at offset 1, 2 left/],
    ['cut-short string', bytes(7, 5, 0x61), /truncated message: a string/],
    ['cut-short list', bytes(12, 2, 1), /a list of 2 elements at offset 0 cannot fit in the 1 bytes left/],
    ['list cut short inside an element', bytes(12, 2, 7, 5, 0x61), /truncated message: a string needs 5 bytes/],
    ['missing alignment padding', bytes(6, 0, 0), /truncated message: alignment padding/],
    ['unknown type', bytes(12, 1, 99), /unknown value type 99 at offset 2/],
    ['the obsolete large-int type', bytes(5, 0), /unknown value type 5/],
    ['trailing bytes', bytes(1, 1), /1 unexpected bytes after the value/],
    ['invalid UTF-8', bytes(7, 1, 0xff), /invalid UTF-8/],
  ])('rejects %s', (_name, message, pattern) => {
    // Decoding runs twice because one assertion checks the error class and the other its text.
    expect(() => codec.decodeMessage(message)).toThrow(MessageFormatError);
    expect(() => codec.decodeMessage(message)).toThrow(pattern);
  });

  // These are TypeErrors raised while writing, not MessageFormatErrors, which are for bad incoming
  // bytes. An Int16Array gets as far as the typed list branch and fails there for lack of a
  // matching kind, hence its different message.
  it.each<[string, unknown, RegExp]>([
    ['integers beyond 64 bits', 2n ** 63n, /does not fit in 64 bits/],
    ['sets', new Set([1]), /Unsupported value.*Set/],
    ['class instances', new (class Card {})(), /Unsupported value.*Card/],
    ['other typed arrays', Int16Array.of(1), /Unsupported typed list/],
    ['functions', () => 1, /Unsupported value/],
  ])('refuses to encode %s', (_name, value, pattern) => {
    expect(() => codec.encodeMessage(value)).toThrow(pattern);
  });
});

describe('StandardMessageCodec text and integer coding', () => {
  const roundTrip = (v: unknown) => codec.decodeMessage(codec.encodeMessage(v));
  const utf8 = (s: string) => Array.from(new TextEncoder().encode(s));
  // Builds the expected size prefix apart from the codec. The top byte is fixed at 0, so it holds
  // only for n below 2^24; 90000 gives 255, 0x90, 0x5f, 1, 0.
  const sized = (n: number) => (n < 254 ? [n] : n <= 0xffff ? [254, n & 0xff, n >> 8] : [255, n & 0xff, (n >> 8) & 0xff, n >> 16, 0]);

  // The writer guesses the size's width from the string length and moves the bytes if the guess
  // was wrong. 200 times 'é' is 200 units but 400 bytes, so a one-byte size becomes three bytes;
  // 30000 times '中' is 90000 bytes and goes from three to five. Texts over 24 units also take
  // another encoding path, so both lengths appear.
  it.each<[string, string]>([
    ['short two-byte text', 'ÿé'],
    ['short text with a pair', 'a😀b'],
    ['long text of three-byte characters', '面料柔软亲肤，透气舒适。'.repeat(40)],
    ['long text mixing ASCII and multi-byte characters', `id ${'x'.repeat(40)} 夏季 é 😀 end`],
    ['very long text mixing ASCII and multi-byte characters', `id ${'x'.repeat(300)} 夏季 é 😀 end ${'y'.repeat(300)}`],
    ['long text that starts with multi-byte characters', '【今日特惠】' + 'a'.repeat(60)],
    ['text whose byte count needs a longer size than its length', 'é'.repeat(200)],
    ['text whose byte count needs the 32-bit size', '中'.repeat(30000)],
    ['a leading byte order mark', '\ufeffmark'],
    ['a long text with a leading byte order mark', '\ufeff' + '字'.repeat(40)],
    ['a long mostly ASCII text with a leading byte order mark', '\ufeff' + 'a'.repeat(300)],
    ['characters at the ends of each UTF-8 length', '\u007f\u0080\u07ff\u0800\uffff\u{10000}\u{10ffff}'.repeat(6)],
    ['many characters at the ends of each UTF-8 length', '\u007f\u0080\u07ff\u0800\uffff\u{10000}\u{10ffff}'.repeat(40)],
  ])('writes %s as UTF-8 and reads it back', (_name, text) => {
    const bytes = utf8(text);
    expect(encode(text)).toEqual([7, ...sized(bytes.length), ...bytes]);
    expect(roundTrip(text)).toBe(text);
  });

  it('round-trips many texts that cross the growth of the buffer', () => {
    // Repeat counts run from 0 to 39, so empty strings are included. The index added to the map
    // keys below keeps them distinct; repeated texts would otherwise collapse into one entry.
    const texts = Array.from({ length: 300 }, (_, i) => (i % 3 === 0 ? 'ab' : i % 3 === 1 ? '夏季新款' : '😀x').repeat(i % 40));
    expect(roundTrip(texts)).toEqual(texts);
    expect(roundTrip(new Map(texts.map((t, i) => [t + i, i])))).toEqual(new Map(texts.map((t, i) => [t + i, i])));
  });

  it.each<[string, string]>([
    ['short text', 'a\ud800b\udc00'],
    ['long text', `${'long '.repeat(10)}\udbff tail \udfff${'z'.repeat(30)}\ud83d`],
  ])('writes lone surrogates of a %s as U+FFFD, as TextEncoder does', (_name, text) => {
    const bytes = utf8(text);
    expect(encode(text)).toEqual([7, ...sized(bytes.length), ...bytes]);
    // The pattern has no u flag, so it matches single surrogate units. That is right here because
    // neither text contains a valid pair.
    expect(roundTrip(text)).toBe(text.replace(/[\ud800-\udfff]/g, '\ufffd'));
  });

  const longAscii = utf8('y'.repeat(40));
  const veryLong = utf8('字'.repeat(100));
  it.each<[string, number[]]>([
    ['a stray continuation byte', [0x80]],
    ['an overlong two-byte form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a sequence cut off at the end', [0xe4, 0xb8]],
    ['a lead byte that never occurs', [0xf8, 0x80, 0x80, 0x80]],
  ])('rejects %s in short and in long texts', (_name, bad) => {
    const mostlyAscii = utf8('y'.repeat(300));
    // The bad bytes stand alone, at either end and in the middle, among one-, two- and three-byte
    // characters, so that no shortcut for a kind or length of text can skip the check. What
    // follows them is never a continuation byte, so the cut-off sequence stays invalid there too.
    const bodies = [
      bad,
      [...longAscii, ...bad],
      [...bad, ...longAscii],
      [...utf8('字'.repeat(20)), ...bad],
      [...veryLong, ...bad],
      [...bad, ...veryLong],
      [...utf8('é'), ...mostlyAscii, ...bad],
      [...utf8('é'), ...bad, ...mostlyAscii],
    ];
    for (const body of bodies) {
      // The size matches the body exactly, so the failure can only come from the text and not from
      // truncation.
      const message = Uint8Array.from([7, ...sized(body.length), ...body]);
      expect(() => codec.decodeMessage(message)).toThrow(/invalid UTF-8/);
    }
  });

  // The number is split into two 32-bit halves, and the upper one must be floored, not truncated.
  // For -2^32 - 1 the low half is 0xffffffff and the high half is floor(-1.0000000002) = -2,
  // written fe ff ff ff.
  it.each<[string, number, number[]]>([
    ['below int32', -(2 ** 31) - 1, [0xff, 0xff, 0xff, 0x7f, 0xff, 0xff, 0xff, 0xff]],
    ['2^32', 2 ** 32, [0, 0, 0, 0, 1, 0, 0, 0]],
    ['-2^32 - 1', -(2 ** 32) - 1, [0xff, 0xff, 0xff, 0xff, 0xfe, 0xff, 0xff, 0xff]],
    ['a timestamp', 1711900799000, [0x18, 0x30, 0x3d, 0x95, 0x8e, 0x01, 0, 0]],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x1f, 0]],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER, [0x01, 0, 0, 0, 0, 0, 0xe0, 0xff]],
    ['an integral number beyond 2^53', 2 ** 60, [0, 0, 0, 0, 0, 0, 0, 0x10]],
    ['-2^63', -(2 ** 63), [0, 0, 0, 0, 0, 0, 0, 0x80]],
  ])('writes %s as int64 and reads it back exactly', (_name, n, le) => {
    expect(encode(n)).toEqual([4, ...le]);
    // Beyond the safe range the reader gives a bigint even though a number was written.
    const expected = Number.isSafeInteger(n) ? n : BigInt(n);
    expect(roundTrip(n)).toBe(expected);
  });

  it.each<[string, bigint]>([
    ['-2^53', -(2n ** 53n)],
    ['2^53', 2n ** 53n],
    ['-2^53 - 1', -(2n ** 53n) - 1n],
  ])('reads %s, just outside the safe range, as a bigint', (_name, n) => {
    expect(roundTrip(n)).toBe(n);
  });

  // 2^63 is the first value above the range, while -2^63 in the table above still fits.
  it.each([2 ** 63, -(2 ** 64), 2 ** 64, 1e300])('refuses to wrap the integral number %d into 64 bits', (n) => {
    expect(() => codec.encodeMessage(n)).toThrow(/does not fit in 64 bits/);
  });
});

describe('StandardMessageCodec plain objects', () => {
  it('writes the own enumerable string keys, in the order Object.keys gives them', () => {
    // Integer-like keys come first in Object.keys order, so '2' precedes 'b' although it was
    // assigned later. The non-enumerable and symbol keys must be left out of the entry count as
    // well as the entries, or the reader would lose its place.
    const nullProto = Object.assign(Object.create(null) as Record<string, unknown>, { b: 1, 2: 'two', a: null });
    Object.defineProperty(nullProto, 'hidden', { value: 1, enumerable: false });
    (nullProto as Record<symbol, unknown>)[Symbol('s')] = 3;
    const out = codec.decodeMessage(codec.encodeMessage({ outer: nullProto })) as Map<string, Map<string, unknown>>;
    expect([...out.get('outer')!.entries()]).toEqual([['2', 'two'], ['b', 1], ['a', null]]);
  });
});

describe('StandardMessageCodec alignment after texts', () => {
  it.each([['é'.repeat(200)], ['中'.repeat(30000)], ['x'.repeat(301)]])('pads with zeros after a text of %#', (text) => {
    const out = codec.encodeMessage([text, 0.5])!;
    const n = new TextEncoder().encode(text).length;
    const typeAt = 3 + (n < 254 ? 1 : n <= 0xffff ? 3 : 5) + n; // list, count, string type, size, bytes
    // The value starts at the first multiple of 8 after its type byte. For 200 times 'é' the type
    // is at 3 + 3 + 400 = 406 and the value at 408, one byte of padding; for 30000 times '中' they
    // are at 90008 and 90016, seven bytes.
    const valueAt = Math.ceil((typeAt + 1) / 8) * 8;
    expect(out[typeAt]).toBe(6);
    expect(Array.from(out.subarray(typeAt + 1, valueAt))).toEqual(new Array(valueAt - typeAt - 1).fill(0));
    expect(out.length).toBe(valueAt + 8);
    expect(codec.decodeMessage(out)).toEqual([text, 0.5]);
  });
});

describe('WriteBuffer', () => {
  it('grows from any initial capacity, zero included', () => {
    // The constructor raises 0 to 16 bytes, since doubling a capacity of 0 would never reach the
    // room needed. The text reserves 5 + 3 * 5 = 20 bytes after the first 3, which forces growth
    // to 32.
    const buffer = new WriteBuffer(0);
    for (const b of [12, 2, 7]) buffer.putUint8(b);
    buffer.putSizedUtf8('grows');
    buffer.putUint8(6);
    buffer.putFloat64(1.5);
    expect(codec.decodeMessage(buffer.done())).toEqual(['grows', 1.5]);
  });
});
