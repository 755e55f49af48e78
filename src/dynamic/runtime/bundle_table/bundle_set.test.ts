/*
 * Follows a bundle table from decoded JSON to the source an app may load. The first group feeds
 * JSON text through BundleSet.fromMap and checks which shapes are read, tolerated or refused. The
 * later groups build configs by hand, so a parsing failure can't disturb the checks of printed
 * forms and of the choice made by Bundle.getSourceAvailable.
 */
import { describe, expect, it } from 'vitest';
import { jsonDecode } from '#platform/core/json';
import { capturePrints } from '#platform/io/print';
import { LangTypeError } from '../core/errors';
import { Bundle } from './bundle';
import { BundleConfig, BundleSet, Source } from './bundle_set';

/**
 * Keeping doubles apart matters for the row with 2.0: as a plain JS number it would equal 2 and
 * pass isInt64.
 */
const table = (json: string) => BundleSet.fromMap(jsonDecode(json, { keepDoubles: true }));

describe('BundleSet.fromMap', () => {
  it('reads names and sources in order, taking values as they stand', () => {
    const set = table('{"b": {"source": [{"uri": "u1", "versionCode": 2, "minAppVersion": "9.0.0", "extra": 1}, {}]}, "a": {"source": []}}');
    expect(set.configs.map((c) => c.name)).toEqual(['b', 'a']);
    expect(set.configs[0].sources).toEqual([new Source('u1', 2, '9.0.0'), new Source(null, null, null)]);
  });

  // Both literals lie beyond the safe range of a JS number, so they must arrive as bigints. They
  // are also the inclusive ends of the range isInt64 accepts.
  it('reads a version code up to the largest 64-bit integer exactly', () => {
    const set = table('{"a": {"source": [{"versionCode": 9223372036854775807}, {"versionCode": -9223372036854775808}]}}');
    expect(set.configs[0].sources.map((s) => s.versionCode)).toEqual([9223372036854775807n, -9223372036854775808n]);
  });

  // A source list that is missing or not an array gives an empty list, not an error. For {} there
  // is no config at all, and every() holds on an empty array.
  it.each(['{}', '{"a": {}}', '{"a": {"source": "x"}}', '{"a": {"source": null}}'])('%s gives configs without sources', (json) => {
    expect(table(json).configs.every((c) => c.sources.length === 0)).toBe(true);
  });

  it.each([
    ['a value that is not a map', '{"a": 1}'],
    ['a null value', '{"a": null}'],
    ['a source that is not a map', '{"a": {"source": [1]}}'],
    ['a uri that is not text', '{"a": {"source": [{"uri": 5}]}}'],
    ['a minimum that is not text', '{"a": {"source": [{"minAppVersion": 9}]}}'],
    ['a version code as text', '{"a": {"source": [{"versionCode": "2"}]}}'],
    ['a version code with a fraction', '{"a": {"source": [{"versionCode": 2.0}]}}'],
    ['a version code beyond 64 bits', '{"a": {"source": [{"versionCode": 100000000000000000000}]}}'],
  ])('fails on %s', (_, json) => {
    expect(() => table(json)).toThrow(LangTypeError);
  });

  // JSON keys are text by nature, so the map is built by hand. Its value is a valid empty entry,
  // which leaves the name as the sole cause of the error.
  it('fails on a name that is not text', () => {
    expect(() => BundleSet.fromMap(new Map([[1, new Map()]]))).toThrow(LangTypeError);
  });
});

describe('text and JSON forms', () => {
  it('write a source and a config as the logs show them', () => {
    const config = new BundleConfig('w', [new Source('https://a/1.zqb', 2, '9.0.0'), new Source('https://a/2.zqb', 1, null)]);
    expect(String(config)).toBe('bundleId: w, sources: uri: https://a/1.zqb, versionCode: 2, minAppVersion: 9.0.0,uri: https://a/2.zqb, versionCode: 1, minAppVersion: null');
    // The output keys differ from those fromMap reads, and a null minimum is left out here
    // although the text form prints it as null.
    expect(config.toJson()).toEqual(
      new Map([['w', new Map([['source', [new Map<string, unknown>([['uri', 'https://a/1.zqb'], ['timestamp', 2], ['minVersion', '9.0.0']]), new Map<string, unknown>([['uri', 'https://a/2.zqb'], ['timestamp', 1]])]]])]]),
    );
  });

  it('a set keeps the later config of a name', () => {
    const set = new BundleSet([new BundleConfig('a', [new Source('1', 1, '')]), new BundleConfig('a', [new Source('2', 2, '')])]);
    expect((set.toJson().get('a') as Map<string, Map<string, unknown>[]>).get('source')![0].get('uri')).toBe('2');
  });
});

describe('getSourceAvailable', () => {
  // The uri carries the position, so an expected s1 means the second source was chosen.
  const bundle = (...mins: (string | null)[]) => new Bundle(new BundleConfig('b', mins.map((m, i) => new Source(`s${i}`, i, m))));
  // Unreadable versions are logged as errors, so output is captured, and finally ends the capture
  // even when the call throws.
  const chosen = (b: Bundle, app: string | null) => {
    const prints = capturePrints();
    try {
      return b.getSourceAvailable(app)?.uri ?? null;
    } finally {
      prints.stop();
    }
  };

  // List order decides, not version code: with 9.2.0, s0 is passed over because 9.2.0 is below
  // 9.4.0, and s1 fits 9.0.0.
  it.each<[string, (string | null)[], string | null, string | null]>([
    ['the first source the app reaches', ['9.4.0', '9.0.0'], '9.2.0', 's1'],
    ['the newer source when the app reaches it', ['9.4.0', '9.0.0'], '9.5.0', 's0'],
    ['a source without a minimum for any app', [null], null, 's0'],
    ['a source with an empty minimum for any app', [''], '1.0', 's0'],
    ['an equal minimum', ['9.0.0'], '9.0.0', 's0'],
    ['9.0.0 for minimum 9.0', ['9.0'], '9.0.0', 's0'],
    ['nothing when 8.100.0 meets minimum 9.0.0', ['9.0.0'], '8.100.0', null],
    ['nothing for an absent app version against minimum 0', ['0'], null, null],
    ['the next source after an unreadable minimum', ['9.0.0beta', '8.0'], '9.0.0', 's1'],
    ['only sources without a minimum for an unreadable app version', ['1.0', null], '9.x', 's1'],
  ])('gives %s', (_, mins, app, expected) => {
    expect(chosen(bundle(...mins), app)).toBe(expected);
  });
});
