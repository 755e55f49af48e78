/*
 * Checks the colour constants and the swatch classes behind them. The first three cases read the
 * shared set: its size and identity, which shade equals each swatch's own value, and the exact
 * shades of red and grey. The last one builds small swatches by hand to reach the failing lookups.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../painting/color';
import { MaterialAccentColor, MaterialColor, MaterialColors } from './colors';

describe('colour set and swatches', () => {
  it('holds the 54 named constants, the same object on every read', () => {
    // 17 plain colours, 35 swatches and the two lists make 54; adding a constant means changing
    // this number.
    expect(Object.keys(MaterialColors).length).toBe(54);
    expect(MaterialColors.red).toBe(MaterialColors.red);
    expect(MaterialColors.primaries.length).toBe(18);
    expect(MaterialColors.primaries).not.toContain(MaterialColors.grey);
    expect(MaterialColors.accents.length).toBe(16);
    expect([MaterialColors.white38.alpha, MaterialColors.black38.alpha]).toEqual([0x62, 0x61]);
  });

  it('primary swatches are their shade 500, accents their shade 200', () => {
    for (const s of MaterialColors.primaries) expect(s.shade500.value).toBe(s.value);
    for (const s of MaterialColors.accents) expect(s.shade200.value).toBe(s.value);
    const red = MaterialColors.red;
    expect([red.shade50, red.shade100, red.shade700, red.shade900].map((c) => c.value)).toEqual([0xffffebee, 0xffffcdd2, 0xffd32f2f, 0xffb71c1c]);
    expect(MaterialColors.redAccent.shade700.value).toBe(0xffd50000);
  });

  it('grey carries two extra shades reachable only by index', () => {
    expect(MaterialColors.grey.get(350)!.value).toBe(0xffd6d6d6);
    expect(MaterialColors.grey.get(850)!.value).toBe(0xff303030);
  });

  it('a swatch made with an incomplete map fails on a missing shade', () => {
    const s = new MaterialColor(0xff010203, new Map([[500, new Color(0xff010203)]]));
    expect(s.shade500.value).toBe(0xff010203);
    expect(() => s.shade50).toThrow(/no shade 50/);
    // A null map fails in the same way as a map without the entry.
    expect(() => new MaterialAccentColor(0xff000000, null).shade100).toThrow(TypeError);
  });
});
