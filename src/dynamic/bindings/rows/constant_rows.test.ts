/*
 * Checks the rows for the colour set, the swatch class and the icon set through the lookups of the
 * row support module, not by calling the toolkit classes. Rows are registered anew before each
 * test, then memberKeys gives the bound names in order, staticRead fetches a constant, and ctor
 * and read build a swatch and query it. Colours are compared as 32-bit ARGB numbers, while shared
 * constants are compared by identity.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Double } from '#platform/core/numbers';
import type { MaterialColor } from '#platform/ui/material/colors';
import { Color } from '#platform/ui/painting/color';
import type { IconData } from '#platform/ui/widgets/icon';
import { LangTypeError } from '../../runtime/core/errors';
import { ICON_NAMES } from './constant_rows';
import { ctor, memberKeys, read, registerRows, rowOf, staticRead } from './row_test_support';

beforeEach(registerRows);
const argb = (v: unknown) => (v as Color).value;

describe('icon and colour constants', () => {
  // The total is transparent and black, six more blacks, white and eight more whites (17), sixteen
  // swatches each followed by its accent (32), three plain swatches and two lists: 17 + 32 + 3 + 2
  // = 54. That is why the slice at 17 starts with red.
  it('the colour set: 54 getters in the builder order, each one shared constant', () => {
    const keys = memberKeys('Colors').staticGetter!;
    expect(keys.length).toBe(54);
    expect(keys.slice(0, 4)).toEqual(['transparent', 'black', 'black87', 'black54']);
    expect(keys.slice(17, 21)).toEqual(['red', 'redAccent', 'pink', 'pinkAccent']);
    expect(keys.slice(-5)).toEqual(['brown', 'grey', 'blueGrey', 'primaries', 'accents']);
    expect(memberKeys('Colors').constructors).toEqual([]);
    // toBe compares identity, so a getter that built an equal object on each read would fail here.
    for (const k of keys) expect(staticRead('Colors', k)).toBe(staticRead('Colors', k));
  });

  it.each<[string, number]>([
    ['white38', 0x62ffffff],
    ['black38', 0x61000000],
    ['transparent', 0x00000000],
    ['red', 0xfff44336],
    ['redAccent', 0xffff5252],
    ['blueGrey', 0xff607d8b],
  ])('%s is 0x%s', (name, value) => {
    expect(argb(staticRead('Colors', name))).toBe(value >>> 0);
  });

  it('the lists hold the eighteen primaries without grey and the sixteen accents', () => {
    const primaries = staticRead('Colors', 'primaries') as unknown[];
    expect(primaries.length).toBe(18);
    // The length alone would still be 18 if grey had taken another swatch's place, hence the
    // separate check.
    expect(primaries).not.toContain(staticRead('Colors', 'grey'));
    expect((staticRead('Colors', 'accents') as unknown[]).length).toBe(16);
    expect(argb(read('MaterialColor', 'shade50', staticRead('Colors', 'red')))).toBe(0xffffebee);
  });

  it('the swatch constructor cuts its primary value to 32 bits and holds its shade map', () => {
    const shades = new Map([[50, new Color(0xff010203)]]);
    // The number has 33 bits; dropping the top one turns 0x1ff102030 into 0xff102030.
    const swatch = ctor('MaterialColor')(0x1ff102030, shades);
    expect(argb(swatch)).toBe(0xff102030);
    expect(read('MaterialColor', 'shade50', swatch)).toBe(shades.get(50));
    expect(() => ctor('MaterialColor')('red', shades)).toThrow(LangTypeError);
    // The value fits an int, but a Double is a real to the row and is refused for its kind.
    expect(() => ctor('MaterialColor')(new Double(0xff102030), shades)).toThrow(LangTypeError);
    expect(() => ctor('MaterialColor')(null, shades)).toThrow('MaterialColor(): "primary" is required');
    expect(memberKeys('MaterialColor').instanceGetter).toEqual(['shade50', 'shade100', 'shade200', 'shade300', 'shade400', 'shade500', 'shade600', 'shade700', 'shade800', 'shade900']);
  });

  it('grey holds twelve shades, two of them without a getter; a shade the map lacks fails', () => {
    const grey = staticRead('Colors', 'grey') as MaterialColor;
    // The shades 350 and 850 have no row getter, so they are read from the swatch itself.
    expect([350, 850].map((s) => argb(grey.get(s)))).toEqual([0xffd6d6d6, 0xff303030]);
    expect([50, 100, 200, 300, 350, 400, 500, 600, 700, 800, 850, 900].every((s) => grey.get(s) !== null)).toBe(true);
    expect(memberKeys('MaterialColor').instanceGetter).not.toContain('shade350');
    expect(rowOf('MaterialColor').superclasses).toEqual(['ColorSwatch,Color,Object']);
    const partial = ctor('MaterialColor')(0xff000000, new Map([[50, new Color(0xff010203)]]));
    expect(() => read('MaterialColor', 'shade100', partial)).toThrow();
    expect(() => read('MaterialColor', 'shade50', null)).toThrow();
    expect(rowOf('Colors').constructors?.size).toBe(0);
    expect(rowOf('Icons').constructors?.size).toBe(0);
  });

  it('the icon set binds thirteen icons of the icon font, none mirrored', () => {
    expect(memberKeys('Icons').staticGetter).toEqual(ICON_NAMES);
    const add = staticRead('Icons', 'add') as IconData;
    expect(add).toBe(staticRead('Icons', 'add'));
    expect([add.codePoint, add.fontFamily, add.matchTextDirection]).toEqual([0xe047, 'MaterialIcons', false]);
    expect((staticRead('Icons', 'repeat') as IconData).codePoint).toBe(0xe51f);
  });
});
