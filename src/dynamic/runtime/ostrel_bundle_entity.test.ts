/*
 * Checks how a bundle entry is read from JSON text and written back: which fields survive, how
 * absent ones read, and which values are refused. The cases go through the entity, which reads
 * each source in turn, except the last, which builds a source directly.
 */
import { describe, expect, it } from 'vitest';
import { jsonDecode, jsonEncode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import { LangTypeError } from './core/errors';
import { OstrelBundleEntity, Source } from './ostrel_bundle_entity';

const entry = (text: string) => OstrelBundleEntity.fromJson(jsonDecode(text));

describe('OstrelBundleEntity', () => {
  it('reads the sources in order and drops other keys on the way back', () => {
    // "sign" and "extra" are not read, so they are gone from the output. The second source has no
    // minAppVersion: it reads as null and is written as an explicit null.
    const e = entry(
      '{"source": [{"uri": "https://b/x.zqb", "versionCode": 4, "minAppVersion": "9.0.0", "sign": "s"}, {"uri": "u2", "versionCode": 13}], "extra": 1}',
    );
    expect(e.source!.map((s) => [s.uri, s.versionCode, s.minAppVersion])).toEqual([
      ['https://b/x.zqb', 4, '9.0.0'],
      ['u2', 13, null],
    ]);
    expect(jsonEncode(e.toJson())).toBe(
      '{"source":[{"uri":"https://b/x.zqb","versionCode":4,"minAppVersion":"9.0.0"},{"uri":"u2","versionCode":13,"minAppVersion":null}]}',
    );
  });

  it.each(['{}', '{"source": null}'])('%s has no sources and writes no "source" key', (text) => {
    const e = entry(text);
    expect(e.source).toBeNull();
    expect(e.toJson().size).toBe(0);
  });

  // Nothing is converted on reading: the text "7" does not become 7, and 7.5 is not rounded.
  it.each([
    ['a version code written as text', '{"source": [{"versionCode": "7"}]}'],
    ['a version code with a fraction', '{"source": [{"versionCode": 7.5}]}'],
    ['a number as uri', '{"source": [{"uri": 3}]}'],
    ['a source that is not a map', '{"source": ["x"]}'],
    ['a source list that is not a list', '{"source": "x"}'],
  ])('fails with a type error on %s', (_, text) => {
    expect(() => entry(text)).toThrow(LangTypeError);
  });

  it('writes a source as text with null for absent fields', () => {
    expect(textForm(new Source({ uri: 'u', versionCode: 2 }))).toBe('uri: u, versionCode: 2, minAppVersion: null');
  });
});
