/*
 * Builds sliver delegates, scroll notifications, scroll behaviours and focus scopes through their
 * rows and reads them back the same way. `ctor` looks up a constructor by class and optional name
 * and returns a function taking the positional arguments and then the named map. `entry` does the
 * same for methods, whose first argument is the receiver. Some tests pump a real widget tree
 * because their methods need a build context. The second suite covers how rows treat missing, null
 * and wrongly typed arguments.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { ValueKey } from '#platform/ui/foundation/key';
import { FixedScrollMetrics } from '#platform/ui/scroll/scroll_metrics';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Builder } from '#platform/ui/widgets/builders';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { LangTypeError } from '../../runtime/core/errors';
import { construct, ctor, entry, expectRequired, memberKeys, named, plain, read, real, registerRows, staticRead, type RequiredCase } from './row_test_support';

// Applies to both suites. Lookups by class name happen inside the test bodies, so they run after
// registration.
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

  // The unnamed and the `fixed` constructor take the same arguments here and must give delegates
  // that behave alike.
  it.each(['', 'fixed'])('the explicit-list delegate (%s) reads back its wrapping, finds children by key and rebuilds for a new list', (key) => {
    const children = [new SizedBox({ key: new ValueKey('a') }), new SizedBox({ key: new ValueKey('b') })];
    const d = ctor('SliverChildListDelegate', key)(children, named({ addRepaintBoundaries: false }));
    const get = (g: string) => read('SliverChildListDelegate', g, d);
    // Only `addRepaintBoundaries` was passed, so the other three values are the defaults: true,
    // true and an offset of 0.
    expect(['addAutomaticKeepAlives', 'addRepaintBoundaries', 'addSemanticIndexes', 'semanticIndexOffset'].map(get)).toEqual([true, false, true, 0]);
    // Without a callback of its own the delegate uses one that returns the index it is given, so 5
    // stays 5.
    expect((get('semanticIndexCallback') as (w: unknown, i: number) => number)(null, 5)).toBe(5);
    // The key is a new object equal to the second child's, which shows that the search goes by
    // equality and not identity.
    expect(entry('SliverChildListDelegate', 'instanceMethod', 'findIndexByKey')(d, new ValueKey('b'))).toBe(1);
    // The receiver is the current delegate and the argument the one it is compared with. A
    // delegate holding another list asks for a rebuild; the next line shows that the same delegate
    // does not.
    expect(entry('SliverChildListDelegate', 'instanceMethod', 'shouldRebuild')(d, ctor('SliverChildListDelegate')([new SizedBox({})], null))).toBe(true);
    expect(entry('SliverChildListDelegate', 'instanceMethod', 'shouldRebuild')(d, d)).toBe(false);
    expect(memberKeys('SliverChildDelegate').instanceMethod).toEqual(['build', 'estimateMaxScrollOffset', 'didFinishLayout', 'shouldRebuild', 'findIndexByKey', 'toString', 'debugFillDescription']);
    // Called through the base class's row, the text still names the concrete class and counts its
    // two children.
    expect(String(entry('SliverChildDelegate', 'instanceMethod', 'toString')(d))).toBe('SliverChildListDelegate(estimated child count: 2)');
  });

  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['ScrollStartNotification', {}, 'dragDetails', null],
    ['ScrollUpdateNotification', { scrollDelta: real(12) }, 'scrollDelta', 12],
    ['ScrollEndNotification', {}, 'dragDetails', null],
  ])('%s builds from its metrics and reads back what it carries', (key, extra, getter, want) => {
    const metrics = new FixedScrollMetrics({ minScrollExtent: 0, maxScrollExtent: 100, pixels: 10, viewportDimension: 50 });
    const n = ctor(key)(named({ metrics, ...extra }));
    // `plain` unwraps the row's number, so the real 12 passed in compares with 12.
    expect(plain(read(key, getter, n))).toBe(want);
    // `metrics` is read through the base notification's row and must be the object passed in, not
    // a copy.
    expect(read('ScrollNotification', 'metrics', n)).toBe(metrics);
    // Built with no map, it carries none for its metrics, context and details.
    const bare = ctor(key)(null);
    expect([read('ScrollNotification', 'metrics', bare), read('ScrollNotification', 'context', bare), read(key, getter, bare)]).toEqual([null, null, null]);
  });

  it('a sliver list over a builder delegate, and the behaviour a configuration hands down', async () => {
    const tester = WidgetTester.create({ size: new Size(200, 200) });
    try {
      // The builder declares no parameters although it is offered a context and an index.
      // Functions that need fewer values are accepted; one that needs three is refused further
      // down.
      const delegate = ctor('SliverChildBuilderDelegate')(() => new SizedBox({ height: 20 }), named({ childCount: 30 }));
      expect(read('SliverChildBuilderDelegate', 'childCount', delegate)).toBe(30);
      const behavior = ctor('ScrollBehavior')();
      let seen: unknown = null;
      const list = ctor('SliverList')(named({ delegate }));
      // `of` is called from a Builder below the configuration because the lookup needs a context
      // under it. The comma expression stores what was found and then returns the scroll view as
      // the child.
      const view = ctor('ScrollConfiguration')(
        named({ behavior, child: new Builder({ builder: (c: BuildContext) => ((seen = entry('ScrollConfiguration', 'staticMethod', 'of')(c)), ctor('CustomScrollView')(named({ slivers: [list] })) as Widget) }) }),
      ) as Widget;
      await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: view }));
      expect(seen).toBe(behavior);
      // Rows of height 20 fill a view of 200 with ten. The loose bound proves that the list was
      // laid out without fixing how many rows are built beyond the edge.
      expect(tester.find.byType(SizedBox).evaluate().length).toBeGreaterThan(5);
    } finally {
      // Runs even when an expectation above throws, so a failed test does not leave its tester
      // behind.
      tester.dispose();
    }
  });

  it('scroll behaviour: its members in order, and a copy that keeps what it does not replace', async () => {
    // `toMatchObject` ignores kinds of member not listed here, but the arrays given must match in
    // full, order included.
    expect(memberKeys('ScrollBehavior')).toMatchObject({
      constructors: [''],
      instanceGetter: ['dragDevices'],
      instanceMethod: ['copyWith', 'getPlatform', 'buildViewportChrome', 'buildScrollbar', 'buildOverscrollIndicator', 'velocityTrackerBuilder', 'getScrollPhysics', 'shouldNotify', 'toString'],
    });
    const tester = WidgetTester.create({ size: new Size(200, 200) });
    try {
      let context: BuildContext | null = null;
      // The only purpose of this pump is to capture a live context, which the methods below take
      // after their receiver.
      await tester.pumpWidget(new Builder({ builder: (c: BuildContext) => ((context = c), new SizedBox({})) }));
      const method = (name: string) => entry('ScrollBehavior', 'instanceMethod', name);
      const behavior = ctor('ScrollBehavior')();
      const child = new SizedBox({});
      const details = { direction: staticRead('AxisDirection', 'down') };
      const physics = method('getScrollPhysics')(behavior, context);
      // Two separate behaviours return the same set object, so it must be treated as shared.
      expect(read('ScrollBehavior', 'dragDevices', behavior)).toBe(read('ScrollBehavior', 'dragDevices', ctor('ScrollBehavior')()));
      expect(method('buildScrollbar')(behavior, context, child, details)).toBe(child);
      expect(String(method('toString')(behavior))).toBe('ScrollBehavior');
      // The method returns a function that makes a tracker from a pointer event. Only `kind` is
      // supplied here, and the tracker has to carry it on.
      const tracker = (method('velocityTrackerBuilder')(behavior, context) as (e: unknown) => { kind: unknown })({ kind: 0 });
      expect(tracker.kind).toBe(0);

      // A copy without overscroll leaves the child bare; its physics are still the origin's kind.
      const plainCopy = method('copyWith')(behavior, named({ overscroll: false }));
      expect(method('buildOverscrollIndicator')(plainCopy, context, child, details)).toBe(child);
      // The copy may create new physics, so the class is compared and not the object.
      expect(method('getScrollPhysics')(plainCopy, context)).toBeInstanceOf((physics as object).constructor);
      expect(method('getPlatform')(plainCopy, context)).toBe(method('getPlatform')(behavior, context));
      const ios = method('copyWith')(behavior, named({ platform: staticRead('TargetPlatform', 'iOS') }));
      // The platform given to the copy wins over what the context would yield, while the copy on
      // the line before still agrees with its origin.
      expect(String(method('getPlatform')(ios, context))).toBe('TargetPlatform.iOS');
      const fixed = ctor('NeverScrollableScrollPhysics')(named({}));
      // Physics passed to a copy are returned as the same object.
      expect(method('getScrollPhysics')(method('copyWith')(behavior, named({ physics: fixed })), context)).toBe(fixed);
      // The two copies differ in overscroll: one turned it off, the other was made with no
      // changes. That alone asks for a notification, whereas two untouched behaviours do not.
      expect(method('shouldNotify')(plainCopy, method('copyWith')(behavior, null))).toBe(true);
      expect(method('shouldNotify')(behavior, ctor('ScrollBehavior')())).toBe(false);
      expect(() => method('copyWith')(behavior, named({ scrollbars: 'no' }))).toThrow(LangTypeError);
      // The last argument must be a details object; the bare text 'down' fails the type check.
      expect(() => method('buildViewportChrome')(behavior, context, child, 'down')).toThrow(LangTypeError);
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

  // A case gives class, constructor name, positional values, named values and the message. Null
  // for `children` and undefined for `builder` both count as missing, and the message names the
  // parameter.
  it.each<RequiredCase>([
    ['SliverChildListDelegate', '', [null], null, 'SliverChildListDelegate(): "children" is required'],
    ['SliverChildBuilderDelegate', '', [undefined], {}, 'SliverChildBuilderDelegate(): "builder" is required'],
    ['SliverList', '', [], {}, 'SliverList(): "delegate" is required'],
    ['ScrollConfiguration', '', [], { child }, 'ScrollConfiguration(): "behavior" is required'],
    ['FocusScope', '', [], { autofocus: true }, 'FocusScope(): "child" is required'],
  ])('%s.%s fails at the row without a required value', (...c) => expectRequired(...c));

  it('a builder delegate: a count left out, given null, given a value; only integers', () => {
    // Undefined stands for leaving `childCount` out of the map, which is different from passing it
    // as null. Both read back as null, meaning no count was set.
    const counts = [undefined, null, 3].map((v) => plain(read('SliverChildBuilderDelegate', 'childCount', construct('SliverChildBuilderDelegate', '', [builder], v === undefined ? {} : { childCount: v }))));
    expect(counts).toEqual([null, null, 3]);
    // A real is refused even when it is whole: 3.0 is not converted to the integer 3.
    expect(() => construct('SliverChildBuilderDelegate', '', [builder], { childCount: real(3) })).toThrow(LangTypeError);
  });

  // The check looks at how many values a function needs as well as at whether it is one. A builder
  // is called with a context and an index, so a third required parameter could never be filled.
  it.each<[string, unknown[], Record<string, unknown>, string]>([
    ['a builder that is no function', ['cells'], {}, "type 'String' is not a subtype of type 'Function(BuildContext, int)'"],
    ['a builder needing three values', [(_c: unknown, _i: unknown, _x: unknown) => child], {}, "is not a subtype of type 'Function(BuildContext, int)'"],
    ['a semantic-index callback that is no function', [builder], { semanticIndexCallback: true }, "type 'bool' is not a subtype of type 'Function(Widget, int)'"],
  ])('a builder delegate fails %s', (_, positional, values, message) => {
    // The text only has to occur within the message, so the case with three parameters can leave
    // out how the given function's own type is printed.
    expect(() => construct('SliverChildBuilderDelegate', '', positional, values)).toThrow(message);
  });

  it('a focus scope fails a focus-change callback of the wrong shape', () => {
    // The callback is handed a single bool, so one that requires two values is refused when the
    // scope is built, not when focus first changes.
    expect(() => construct('FocusScope', '', [], { child, onFocusChange: (_a: unknown, _b: unknown) => null })).toThrow(/is not a subtype of type 'Function\(bool\)'/);
  });
});
