import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Builder } from '#platform/ui/widgets/builders';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { LangTypeError } from '../../runtime/core/errors';
import { ctor, entry, memberKeys, named, read, registerRows, staticRead } from './row_test_support';

beforeEach(registerRows);

describe('scroll notifications, scroll behaviour and sliver list', () => {
  it('the explicit-list delegate takes its children positionally and counts them', () => {
    const children = [new SizedBox({}), new SizedBox({})];
    const d = ctor('SliverChildListDelegate')(children, null);
    expect(read('SliverChildListDelegate', 'children', d)).toEqual(children);
    expect(read('SliverChildListDelegate', 'estimatedChildCount', d)).toBe(2);
    expect(() => ctor('SliverChildListDelegate')('children', null)).toThrow(LangTypeError);
    expect(() => ctor('SliverChildListDelegate')(children, named({ semanticIndexOffset: 'x' }))).toThrow(LangTypeError);
  });

  it('a sliver list over a builder delegate, and the behaviour a configuration hands down', async () => {
    const tester = WidgetTester.create({ size: new Size(200, 200) });
    try {
      const delegate = ctor('SliverChildBuilderDelegate')(() => new SizedBox({ height: 20 }), named({ childCount: 30 }));
      expect(read('SliverChildBuilderDelegate', 'childCount', delegate)).toBe(30);
      const behavior = ctor('ScrollBehavior')();
      let seen: unknown = null;
      const list = ctor('SliverList')(named({ delegate }));
      const view = ctor('ScrollConfiguration')(
        named({ behavior, child: new Builder({ builder: (c: BuildContext) => ((seen = entry('ScrollConfiguration', 'staticMethod', 'of')(c)), ctor('CustomScrollView')(named({ slivers: [list] })) as Widget) }) }),
      ) as Widget;
      await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: view }));
      expect(seen).toBe(behavior);
      expect(tester.find.byType(SizedBox).evaluate().length).toBeGreaterThan(5);
    } finally {
      tester.dispose();
    }
  });

  it('keys the ink splash factories: the no-splash factory is one constant', () => {
    expect(staticRead('NoSplash', 'splashFactory')).toBe(staticRead('NoSplash', 'splashFactory'));
    expect(memberKeys('InteractiveInkFeatureFactory')).toMatchObject({ constructors: [], instanceMethod: ['create'] });
    expect(memberKeys('FocusScope').staticMethod).toEqual(['of']);
  });
});
