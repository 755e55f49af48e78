/*
 * Pins composeMomentText on a fixture whose moments rule yields two lines, and on the two inputs
 * that give an empty string: no element, and an element without rule and items.
 */
import { describe, expect, it } from 'vitest';
import { goodsInfo } from '../test_support';
import { MaterialMarketingElement } from '../data/share_info_model';
import { composeMomentText } from './moment_material_section';

describe('composeMomentText', () => {
  it('takes the items the moments rule names, one line each, without a last line break', () => {
    expect(composeMomentText(goodsInfo().materialMarketingElement)).toBe('加厚羊毛围巾 冬季保暖\n【价格】原价99元');
  });

  it('is empty without a rule or items', () => {
    expect(composeMomentText(null)).toBe('');
    expect(composeMomentText(new MaterialMarketingElement(null, null))).toBe('');
  });
});
