/*
 * Checks the regular expression wrapper through its searches, flags, prefix matching, escaping and
 * named groups.
 */
import { describe, expect, it } from 'vitest';
import { RegExp } from './reg_exp';

describe('RegExp as a pattern', () => {
  it('finds matches with their groups and positions', () => {
    const re = new RegExp('(\\w+)@(\\w+)');
    const m = re.firstMatch('mail ann@host now')!;
    // "mail " fills indices 0 to 4, so the match starts at 5 and its eight characters end before
    // 13. The group count leaves out group 0.
    expect([m.group(0), m.group(1), m.group(2), m.start, m.end, m.groupCount]).toEqual(['ann@host', 'ann', 'host', 5, 13, 2]);
    expect(() => m.group(3)).toThrow(RangeError);
    expect(re.hasMatch('none')).toBe(false);
    expect(re.stringMatch('a@b c@d')).toBe('a@b');
  });

  it('scans all matches, stepping over empty ones', () => {
    expect(new RegExp('\\d+').allMatches('a1b22c333').map((m) => m.group(0))).toEqual(['1', '22', '333']);
    // `x*` matches emptily at 0, 1 and the end, 2. The scan must advance `lastIndex` itself after
    // each, or it would find the same empty match forever.
    expect(new RegExp('x*').allMatches('ab').map((m) => m.start)).toEqual([0, 1, 2]);
    expect(new RegExp('\\d').allMatches('1a2', 1).map((m) => m.start)).toEqual([2]);
  });

  it.each<[string, ConstructorParameters<typeof RegExp>[1], string, boolean]>([
    ['^b', {}, 'a\nb', false],
    ['^b', { multiLine: true }, 'a\nb', true],
    ['ABC', { caseSensitive: false }, 'abc', true],
    ['a.b', {}, 'a\nb', false],
    ['a.b', { dotAll: true }, 'a\nb', true],
    ['\\u{1F600}', { unicode: true }, '😀', true],
  ])('honours the flags: /%s/ %o on %j', (pattern, flags, input, want) => {
    expect(new RegExp(pattern, flags).hasMatch(input)).toBe(want);
  });

  it('matches as a prefix only at the start given', () => {
    const re = new RegExp('ab');
    // The sticky search starts at 0, finds "x" there and gives up rather than moving on to 1.
    expect(re.matchAsPrefix('xab')).toBeNull();
    expect(re.matchAsPrefix('xab', 1)?.start).toBe(1);
  });

  it('escapes text and refuses a bad pattern', () => {
    // Unescaped, `a.b*` would match "axb", so this fails if the dot keeps its special meaning.
    expect(new RegExp(RegExp.escape('a.b*')).hasMatch('axb')).toBe(false);
    expect(new RegExp(RegExp.escape('a.b*')).hasMatch('a.b*')).toBe(true);
    expect(() => new RegExp('(')).toThrow(/Illegal RegExp pattern/);
  });

  it('reads named groups', () => {
    const m = new RegExp('(?<y>\\d{4})-(?<m>\\d\\d)').firstMatch('2024-05')!;
    expect([m.namedGroup('y'), m.namedGroup('m'), m.groupNames]).toEqual(['2024', '05', ['y', 'm']]);
    expect(() => m.namedGroup('d')).toThrow(/no group named/);
  });
});
