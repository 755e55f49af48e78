import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Transform } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import { resetImages, useFakeChannel } from '../../../image/test_support';
import { SearchSmartLoadingCard } from './special_cards';

let tester: WidgetTester;
beforeEach(async () => {
  tester = WidgetTester.create({ size: new Size(375, 800) });
  await resetImages();
  useFakeChannel();
});
afterEach(() => tester.dispose());

describe('smart loading card', () => {
  it('turns its picture a full turn a second', async () => {
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new SearchSmartLoadingCard('商品') }));
    const angle = () => {
      const t = tester.find.byType(Transform).evaluate()[0]?.widget as Transform | undefined;
      return t ? Math.round((Math.atan2(t.transform.storage[1], t.transform.storage[0]) * 180) / Math.PI) : null;
    };
    await tester.pump(250);
    expect(angle()).toBe(90);
    await tester.pump(500);
    expect(angle()).toBe(-90);
  });
});
