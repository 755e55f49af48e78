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
import { construct, ctor, entry, expectRequired, memberKeys, named, plain, read, real, registerRows, staticRead, type RequiredCase } from './row_test_support';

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

describe('argument conventions of the sliver, scroll-configuration and focus-scope rows', () => {
  const child = new SizedBox({});
  const builder = () => child;

  it.each<RequiredCase>([
    ['SliverChildListDelegate', '', [null], null, 'SliverChildListDelegate(): "children" is required'],
    ['SliverChildBuilderDelegate', '', [undefined], {}, 'SliverChildBuilderDelegate(): "builder" is required'],
    ['SliverList', '', [], {}, 'SliverList(): "delegate" is required'],
    ['ScrollConfiguration', '', [], { child }, 'ScrollConfiguration(): "behavior" is required'],
    ['FocusScope', '', [], { autofocus: true }, 'FocusScope(): "child" is required'],
  ])('%s.%s fails at the row without a required value', (...c) => expectRequired(...c));

  it('a builder delegate: a count left out, given null, given a value; only integers', () => {
    const counts = [undefined, null, 3].map((v) => plain(read('SliverChildBuilderDelegate', 'childCount', construct('SliverChildBuilderDelegate', '', [builder], v === undefined ? {} : { childCount: v }))));
    expect(counts).toEqual([null, null, 3]);
    expect(() => construct('SliverChildBuilderDelegate', '', [builder], { childCount: real(3) })).toThrow(LangTypeError);
  });

  it.each<[string, unknown[], Record<string, unknown>, string]>([
    ['a builder that is no function', ['cells'], {}, "type 'String' is not a subtype of type 'Function(BuildContext, int)'"],
    ['a builder needing three values', [(_c: unknown, _i: unknown, _x: unknown) => child], {}, "is not a subtype of type 'Function(BuildContext, int)'"],
    ['a semantic-index callback that is no function', [builder], { semanticIndexCallback: true }, "type 'bool' is not a subtype of type 'Function(Widget, int)'"],
  ])('a builder delegate fails %s', (_, positional, values, message) => {
    expect(() => construct('SliverChildBuilderDelegate', '', positional, values)).toThrow(message);
  });

  it('a focus scope fails a focus-change callback of the wrong shape', () => {
    expect(() => construct('FocusScope', '', [], { child, onFocusChange: (_a: unknown, _b: unknown) => null })).toThrow(/is not a subtype of type 'Function\(bool\)'/);
  });
});
