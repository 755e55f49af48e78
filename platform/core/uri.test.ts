/*
 * Checks `Uri` from text to parts and back: parsing, resolving references, building from parts,
 * encoding, replacing and normalizing. Most cases compare the final text, so they cover the parser
 * and the writer together.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from './exceptions';
import { Uri } from './uri';

describe('Uri', () => {
  it('parses every part', () => {
    const u = Uri.parse('HTTPS://ann:pw@Example.com:8443/a/b%20c?x=1&y=two+words&x=3#top');
    // Scheme and host come out in lower case, while the path and query keep their escapes;
    // decoding is left to the segment and parameter getters below.
    expect([u.scheme, u.userInfo, u.host, u.port, u.path, u.query, u.fragment]).toEqual(['https', 'ann:pw', 'example.com', 8443, '/a/b%20c', 'x=1&y=two+words&x=3', 'top']);
    expect(u.pathSegments).toEqual(['a', 'b c']);
    // For a repeated key the last value wins, yet "x" keeps its first place in the order.
    // `queryParametersAll` keeps both values.
    expect([...u.queryParameters]).toEqual([['x', '3'], ['y', 'two words']]);
    expect(u.queryParametersAll.get('x')).toEqual(['1', '3']);
    // A fragment makes the URI not absolute, even though it has a scheme.
    expect([u.hasPort, u.isAbsolute, u.origin]).toEqual([true, false, 'https://example.com:8443']);
  });

  // The flag tells whether the port differs from the scheme's default, so a written ":80" on http
  // still counts as not explicit. A scheme without a known default gives 0.
  it.each<[string, number, boolean]>([
    ['http://h/', 80, false],
    ['https://h', 443, false],
    ['http://h:80/', 80, false],
    ['foo:bar', 0, false],
    ['http://[::1]:9/', 9, true],
  ])('gives %s the port %i (explicit: %s)', (text, port, has) => {
    const u = Uri.parse(text);
    expect([u.port, u.hasPort]).toEqual([port, has]);
  });

  // Surplus ".." steps stop at the root, as "../../../g" shows. In "g;x=1/../y" the ".." removes
  // the whole segment "g;x=1", parameters included.
  it.each<[string, string]>([
    ['g', 'http://a/b/c/g'],
    ['./g', 'http://a/b/c/g'],
    ['g/', 'http://a/b/c/g/'],
    ['/g', 'http://a/g'],
    ['//g', 'http://g'],
    ['?y', 'http://a/b/c/d;p?y'],
    ['#s', 'http://a/b/c/d;p?q#s'],
    ['..', 'http://a/b/'],
    ['../../g', 'http://a/g'],
    ['../../../g', 'http://a/g'],
    ['g;x=1/../y', 'http://a/b/c/y'],
    ['', 'http://a/b/c/d;p?q'],
    ['ftp://x/./y', 'ftp://x/y'],
  ])('resolves %j against the standard base', (ref, want) => {
    expect(Uri.parse('http://a/b/c/d;p?q').resolve(ref).toString()).toBe(want);
  });

  it('builds web and file URIs from parts, encoding them', () => {
    // A list value repeats its key, once per item, and the "&" inside a value is escaped so that
    // it cannot split the pair.
    expect(Uri.https('example.com:81', '/a b', { q: 'x&y', r: ['1', '2'] }).toString()).toBe('https://example.com:81/a%20b?q=x%26y&r=1&r=2');
    expect(Uri.http('h', 'p').toString()).toBe('http://h/p');
    expect(Uri.file('/tmp/a b').toString()).toBe('file:///tmp/a%20b');
    expect(Uri.file('C:\\dir\\f', { windows: true }).toString()).toBe('file:///C:/dir/f');
    expect(Uri.file('rel/x').toString()).toBe('rel/x');
  });

  it('encodes and decodes components and queries', () => {
    expect(Uri.encodeComponent("a b&c/d!'")).toBe('a%20b%26c%2Fd%21%27');
    expect(Uri.encodeQueryComponent('a b')).toBe('a+b');
    expect(Uri.decodeQueryComponent('a+b%21')).toBe('a b!');
    expect(Uri.decodeComponent('%E2%82%AC')).toBe('€');
    // The empty piece between "&&" yields no entry, whereas "b" without "=" yields an empty value.
    expect([...Uri.splitQueryString('a=1&b&&c=x%20y')]).toEqual([['a', '1'], ['b', ''], ['c', 'x y']]);
  });

  it('decodes every escape of a full URI, and fails a broken escape with a FormatException', () => {
    // Reserved characters are decoded too: %2F becomes "/" and %3F becomes "?", which JavaScript's
    // own `decodeURI` would leave escaped.
    expect(Uri.decodeFull('a%2Fb%20c%3F')).toBe('a/b c?');
    expect(() => Uri.decodeComponent('%zz')).toThrow(FormatException);
    expect(() => Uri.decodeFull('100%')).toThrow(FormatException);
  });

  it('decodes a component of a million characters', () => {
    expect(Uri.decodeComponent(`%41${'b'.repeat(1_000_000)}`).length).toBe(1_000_001);
  });

  it('replaces parts and normalizes the path', () => {
    const u = Uri.parse('http://h/a/./b/../c?q#f');
    // An explicit null removes the fragment, while the parts not named stay as they were, dot
    // segments included.
    expect(u.replace({ scheme: 'https', fragment: null }).toString()).toBe('https://h/a/./b/../c?q');
    expect(u.replace({ queryParameters: { k: 'v' } }).query).toBe('k=v');
    // "." is dropped and ".." cancels "b", so /a/./b/../c becomes /a/c.
    expect(u.normalizePath().path).toBe('/a/c');
    expect(u.equals(Uri.parse('http://h/a/./b/../c?q#f'))).toBe(true);
  });

  it('fails clearly', () => {
    expect(() => Uri.parse('http://h:99999/')).toThrow(FormatException);
    expect(() => Uri.parse('a b')).toThrow(FormatException);
    expect(Uri.tryParse('a b')).toBeNull();
    expect(() => Uri.parse('mailto:x').origin).toThrow(/origin/);
    // The query may be given as text or as parameters, not both; even an empty map counts as
    // given.
    expect(() => new Uri({ query: 'a', queryParameters: {} })).toThrow(/Both/);
  });
});
