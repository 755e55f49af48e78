/*
 * Checks the value semantics and argument checks of StrutStyle and TextAlignVertical. Table rows
 * build pairs of struts and state whether they are equal, and the remaining cases compare fields
 * or expect a RangeError from the constructor. Nothing is laid out, and the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { TextAlignVertical } from '../text_field/text_align_vertical';
import { StrutStyle } from './strut_style';
import { FontWeight } from './text_types';

describe('StrutStyle', () => {
  // Fallback order counts because the first font that fits wins a lookup, while the debug label
  // takes no part in equality. An unset force flag stays null, which differs from true.
  it.each<[string, StrutStyle, StrutStyle, boolean]>([
    ['the same settings', new StrutStyle({ fontSize: 17, height: 1.2, fontWeight: FontWeight.w600 }), new StrutStyle({ fontSize: 17, height: 1.2, fontWeight: FontWeight.w600 }), true],
    ['equal fallback lists', new StrutStyle({ fontFamilyFallback: ['A', 'B'] }), new StrutStyle({ fontFamilyFallback: ['A', 'B'] }), true],
    ['fallbacks in another order', new StrutStyle({ fontFamilyFallback: ['A', 'B'] }), new StrutStyle({ fontFamilyFallback: ['B', 'A'] }), false],
    ['another size', new StrutStyle({ fontSize: 17 }), new StrutStyle({ fontSize: 18 }), false],
    ['forced against not set', new StrutStyle({ forceStrutHeight: true }), new StrutStyle(), false],
    ['only the debug label differs', new StrutStyle({ debugLabel: 'a' }), new StrutStyle({ debugLabel: 'b' }), true],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs alone, since unequal values are allowed to collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('names the fonts of a package by their package path', () => {
    const s = new StrutStyle({ fontFamily: 'Serif', fontFamilyFallback: ['Sans'], package: 'kit' });
    expect([s.fontFamily, s.fontFamilyFallback]).toEqual(['packages/kit/Serif', ['packages/kit/Sans']]);
  });

  // NaN is refused because the constructor tests !(x >= 0); a plain x < 0 would let it through.
  it.each([{ fontSize: -1 }, { leading: -0.5 }, { fontSize: Number.NaN }])('refuses %o', (a) => {
    expect(() => new StrutStyle(a)).toThrow(RangeError);
  });
});

describe('TextAlignVertical', () => {
  it('places top, centre and bottom at -1, 0 and 1, equal by value', () => {
    expect([TextAlignVertical.top.y, TextAlignVertical.center.y, TextAlignVertical.bottom.y]).toEqual([-1, 0, 1]);
    expect(new TextAlignVertical(0).equals(TextAlignVertical.center)).toBe(true);
  });

  it.each([1.5, -2, Number.NaN])('refuses %s', (y) => {
    expect(() => new TextAlignVertical(y)).toThrow(RangeError);
  });
});
