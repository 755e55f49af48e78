// The members that list an object for debugging (properties, descriptions, validity checks) and
// the other members the rows gained: what each does when a bundle calls it through its row.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '#platform/core/duration';
import { Rect, Size } from '#platform/ui/foundation/geometry';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { DiagnosticPropertiesBuilder } from '#platform/ui/foundation/diagnostics';
import { AnimationController } from '#platform/ui/animation/animation_controller';
import { TapGestureRecognizer } from '#platform/ui/gestures/tap';
import { Material } from '#platform/ui/material/material';
import { NoSplash } from '#platform/ui/material/ink_features';
import { Color } from '#platform/ui/painting/color';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { BorderSide, BoxShape } from '#platform/ui/painting/borders';
import { Canvas, PictureRecorder } from '#platform/ui/painting/canvas';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { FixedScrollMetrics } from '#platform/ui/scroll/scroll_metrics';
import { ScrollEndNotification, ScrollStartNotification, ScrollUpdateNotification } from '#platform/ui/scroll/scroll_notification';
import type { NotificationListener } from '#platform/ui/widgets/notification';
import { SingleTickerProviderStateMixin } from '#platform/ui/scheduler/ticker';
import { SliverChildListDelegate } from '#platform/ui/sliver/sliver_child_delegate';
import { InputDecoration, InputDecorationTheme } from '#platform/ui/text_field/input_decorator';
import { OutlineInputBorder, UnderlineInputBorder } from '#platform/ui/text_field/input_border';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { Element } from '#platform/ui/widgets/element';
import { State } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { stat, valueOf } from '#devhost/bundle/program';
import { entry, named, real, registerRows } from './row_test_support';
import { TypeToken } from '../../runtime/core/runtime_type';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { tokenOf } from '../../runtime/mirror/type_creator';

// Rows are registered anew for each test and the registry is cleared after it, so `entry` and
// `getTypeCreator` find their rows here and nothing registered carries over into the next test.
beforeEach(registerRows);
afterEach(() => MirrorManager.reset());

/**
 * An instance row takes the receiver as its first argument, then the positional arguments in
 * order. Named arguments travel together as one trailing value made by `named`. Several tests pass
 * null in that place, or nothing at all, to mean that none were given.
 */
const call = (key: string, name: string, o: unknown, ...args: unknown[]): unknown => entry(key, 'instanceMethod', name)(o, ...args);
const get = (key: string, name: string, o: unknown): unknown => entry(key, 'instanceGetter', name)(o);

/** The properties `debugFillProperties` of row `key` lists for `o`, as name → value. */
function listed(key: string, o: unknown, ...more: unknown[]): Map<string, unknown> {
  const properties = new DiagnosticPropertiesBuilder();
  call(key, 'debugFillProperties', o, properties, ...more);
  // The map is keyed by property name, so a name listed twice would keep only its last value, and
  // `size` counts distinct names.
  return new Map(properties.properties.map((p) => [p.name, p.value]));
}

/**
 * Adds no properties of its own, so listing it shows only what the view base contributes.
 */
class Bare extends StatelessWidget {
  override build(): Widget {
    return new SizedBox({});
  }
}

/**
 * Serves twice: as the receiver for the mixin's property listing, and as the `vsync` that an
 * `AnimationController` takes its ticker from.
 */
class TickerState extends SingleTickerProviderStateMixin(State) {
  override build(): Widget {
    return new SizedBox({});
  }
}

describe('debug property listings', () => {
  const red = new Color(0xffff0000);

  // Each case supplies a factory rather than an object, so the object is built inside the running
  // test, after the rows are registered. The last column is a subset: properties that are listed
  // but not named there don't fail the case.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    ['Container', () => new Container({ color: red }), { color: red, clipBehavior: 0, padding: null }],
    ['Material', () => new Material({ elevation: 2 }), { elevation: 2, color: null }],
    ['BoxDecoration', () => new BoxDecoration({ color: red }), { color: red, shape: BoxShape.rectangle }],
    ['GestureRecognizer', () => new TapGestureRecognizer({ debugOwner: 'owner' }), { debugOwner: 'owner' }],
    ['SingleTickerProviderStateMixin', () => new TickerState(), { ticker: null, 'lifecycle state': 'created' }],
  ])('%s lists its settings', (key, make, want) => {
    const got = listed(key, make());
    // A name that isn't listed yields undefined, which `toEqual(null)` rejects. An expected null
    // such as Container's `padding` therefore proves that the property is listed while unset. The
    // second argument of `expect` puts the property's name in the failure message.
    for (const [name, value] of Object.entries(want)) expect(got.get(name), name).toEqual(value);
  });

  it('lists a view base with nothing, and a text style under a prefix', () => {
    expect(listed('Widget', new Bare()).size).toBe(0);
    // The prefix is joined to each name as it stands, dot included, so `fontSize` is found under
    // `label.fontSize`. Unlike Container, a text style leaves an unset `color` out of the list
    // altogether, which is why `has` is checked instead of the value.
    const style = listed('TextStyle', new TextStyle({ fontSize: 12 }), named({ prefix: 'label.' }));
    expect([style.get('label.fontSize'), style.get('label.inherit'), style.has('label.color')]).toEqual([12, true, false]);
    // Null in place of the named arguments means no prefix, so the plain name comes back.
    expect(listed('TextStyle', new TextStyle({ fontSize: 12 }), null).get('fontSize')).toBe(12);
  });
});

describe('debug descriptions', () => {
  it.each<[string, () => unknown, string[]]>([
    ['ScrollController', () => new ScrollController({ debugLabel: 'list', initialScrollOffset: 5 }), ['debugLabel: list', 'initialScrollOffset: 5.0', 'no clients']],
    ['SliverChildDelegate', () => new SliverChildListDelegate([new SizedBox({}), new SizedBox({})]), ['estimatedChildCount: 2']],
  ])('%s adds its state to the very list it is given', (key, make, want) => {
    // The list starts with an entry already in it. Finding `first` still in front shows that the
    // row appends to the caller's array and neither replaces it nor fills a copy.
    const description: string[] = ['first'];
    call(key, 'debugFillDescription', make(), description);
    expect(description).toEqual(['first', ...want]);
  });

  it('describes a scroll update by its depth, its metrics and its delta', () => {
    const n = new ScrollUpdateNotification({ metrics: new FixedScrollMetrics({ minScrollExtent: 0, maxScrollExtent: 100, pixels: 10, viewportDimension: 50 }), context: null, scrollDelta: 3 });
    const description: string[] = [];
    call('ScrollUpdateNotification', 'debugFillDescription', n, description);
    // Only the first and last lines are pinned. What the metrics write between them may change
    // without breaking this test.
    expect(description[0]).toBe('depth: 0');
    expect(description.at(-1)).toBe('scrollDelta: 3');
    // The description list is a required positional argument, so null is refused with an error
    // naming the parameter, unlike the null that may stand for absent named arguments.
    expect(() => call('ScrollUpdateNotification', 'debugFillDescription', n, null)).toThrow(/"description" is required/);
  });
});

describe('validity checks', () => {
  const loose = new BoxConstraints({ maxWidth: 100, maxHeight: 50 });

  it('passes sound box constraints and fails unsound ones', () => {
    expect(call('BoxConstraints', 'debugAssertIsValid', loose, null)).toBe(true);
    // A minimum of 10 above a maximum of 5 leaves no width that satisfies both.
    expect(() => call('BoxConstraints', 'debugAssertIsValid', new BoxConstraints({ minWidth: 10, maxWidth: 5 }), null)).toThrow(/non-normalized/);
    // These constraints are infinite but not inverted, so the error must differ from the one
    // above. The named flag asks for the stricter check meant for constraints about to be applied,
    // where an infinite minimum can't be met.
    expect(() => call('BoxConstraints', 'debugAssertIsValid', BoxConstraints.expand(), named({ isAppliedConstraint: true }))).toThrow(/infinite/);
  });

  it('refuses a circle with a corner radius', () => {
    expect(call('BoxDecoration', 'debugAssertIsValid', new BoxDecoration({ color: new Color(0xff000000) }))).toBe(true);
    expect(() => call('BoxDecoration', 'debugAssertIsValid', new BoxDecoration({ shape: BoxShape.circle, borderRadius: BorderRadius.circular(4) }))).toThrow(/circle/);
  });

  it('deflates box constraints by insets, never below zero', () => {
    // Insets of 10 on all sides take 20 from each axis: the maximum width goes from 100 to 80 and
    // the maximum height from 50 to 30. The minimum width would be 10 - 20 = -10 and is held at 0.
    const inner = call('BoxConstraints', 'deflate', new BoxConstraints({ minWidth: 10, maxWidth: 100, maxHeight: 50 }), EdgeInsets.all(10)) as BoxConstraints;
    expect([inner.minWidth, inner.maxWidth, inner.maxHeight]).toEqual([0, 80, 30]);
    // Two separately built but equal constraints must hash alike, or they couldn't stand for the
    // same key in a hashed collection.
    expect(get('BoxConstraints', 'hashCode', loose)).toBe(get('BoxConstraints', 'hashCode', new BoxConstraints({ maxWidth: 100, maxHeight: 50 })));
  });
});

describe('input decoration and border members', () => {
  it('applies a theme to the settings a decoration leaves unset, and hashes by its settings', () => {
    const own = new TextStyle({ fontSize: 10 });
    const theme = new InputDecorationTheme({ hintStyle: new TextStyle({ fontSize: 20 }), filled: true, border: new OutlineInputBorder() });
    // The decoration and the theme both set `hintStyle`, with sizes 10 and 20, so the result shows
    // which one won: the decoration's own. `filled` and `border` are set only by the theme and are
    // taken from it.
    const applied = call('InputDecoration', 'applyDefaults', new InputDecoration({ hintStyle: own }), theme) as InputDecoration;
    expect([applied.hintStyle, applied.filled, applied.border instanceof OutlineInputBorder]).toEqual([own, true, true]);
    expect(get('InputDecoration', 'hashCode', new InputDecoration({ hintText: 'a' }))).toBe(get('InputDecoration', 'hashCode', new InputDecoration({ hintText: 'a' })));
    // Equal hashes for different values would be legal in general. This line pins that `hintText`
    // takes part in the hash.
    expect(get('InputDecoration', 'hashCode', new InputDecoration({ hintText: 'a' }))).not.toBe(get('InputDecoration', 'hashCode', new InputDecoration({ hintText: 'b' })));
  });

  it('reaches the border side, insets, copy, scale, paths and paint of an input border', () => {
    const side = new BorderSide({ width: 2 });
    const border = new UnderlineInputBorder({ borderSide: side });
    expect(get('InputBorder', 'borderSide', border)).toBe(side);
    // An underline takes up room only at the bottom, as much as its side is wide, here 2.
    expect((get('InputBorder', 'dimensions', border) as EdgeInsets).bottom).toBe(2);
    // `copyWith` returns a new border and leaves the receiver at width 2, so the scale by 2 below
    // gives 4 and not 8.
    const wider = call('InputBorder', 'copyWith', border, named({ borderSide: new BorderSide({ width: 4 }) })) as UnderlineInputBorder;
    expect(wider.borderSide.width).toBe(4);
    // `real` marks a number as a double for the row.
    expect((call('InputBorder', 'scale', border, real(2)) as UnderlineInputBorder).borderSide.width).toBe(4);
    const rect = Rect.fromLTWH(0, 0, 100, 40);
    expect(call('InputBorder', 'getOuterPath', border, rect, null)).toBeTruthy();
    expect(call('InputBorder', 'getInnerPath', border, rect, named({}))).toBeTruthy();
    const canvas = new Canvas(new PictureRecorder());
    expect(() => call('InputBorder', 'paint', new OutlineInputBorder(), canvas, rect, named({ gapStart: real(4), gapExtent: real(10) }))).not.toThrow();
    // A bare 4 counts as an int and is rejected by the double parameter, whereas `real(4)` on the
    // line above is accepted.
    expect(() => call('InputBorder', 'paint', border, canvas, rect, named({ gapStart: 4 }))).toThrow(/'int' is not a subtype of type 'double'/);
  });
});

describe('further members', () => {
  it('builds a no-splash feature that paints nothing, and a listener that shows its child', () => {
    const feature = entry('NoSplash', 'constructors', '')(named({ color: new Color(0x10000000) }));
    expect(feature).toBeInstanceOf(NoSplash);
    expect(call('NoSplash', 'paintFeature', feature, new Canvas(new PictureRecorder()), null)).toBeUndefined();
    const child = new Text('shown');
    // A generic class's constructor row takes the list of type arguments first, before the named
    // ones. An empty list means none were given.
    const listener = entry('NotificationListener', 'constructors', '')([], named({ child }));
    // The context is an object with Element's prototype whose constructor never ran. That is
    // enough because `build` hands back the child, the same instance, without needing a mounted
    // element.
    expect(call('NotificationListener', 'build', listener, Object.create(Element.prototype))).toBe(child);
  });

  it('hands a listener only the notifications of its type argument; without one, all of them', () => {
    const metrics = new FixedScrollMetrics({ minScrollExtent: 0, maxScrollExtent: 100, pixels: 10, viewportDimension: 50 });
    const [start, end] = [new ScrollStartNotification({ metrics, context: null }), new ScrollEndNotification({ metrics, context: null })];
    const heard = (types: unknown[]) => {
      const seen: unknown[] = [];
      // The comma expression records the notification and then returns false, the answer that lets
      // a notification go on to listeners further up.
      const listener = entry('NotificationListener', 'constructors', '')(types, named({ child: new SizedBox({}), onNotification: (n: unknown) => (seen.push(n), false) })) as NotificationListener;
      // Dispatching directly avoids building a widget tree. Both notifications go to every
      // listener, so any filtering by type happens inside the listener.
      for (const n of [start, end]) listener._dispatch(n, null as never);
      return seen;
    };
    // The token comes from the registered type creator, so this relies on `registerRows` having
    // run. The start notification isn't an end notification and is dropped.
    expect(heard([tokenOf(MirrorManager.getTypeCreator('ScrollEndNotification')!)])).toEqual([end]);
    expect(heard([])).toEqual([start, end]);
    // An explicit dynamic type argument filters nothing, just like an empty list.
    expect(heard([TypeToken.dynamic])).toEqual([start, end]);
  });

  it('reads a controller\'s last elapsed time as a duration, none while it does not run', () => {
    const tester = WidgetTester.create({ size: new Size(100, 100) });
    try {
      const controller = new AnimationController({ duration: 100, vsync: new TickerState() });
      expect(get('AnimationController', 'lastElapsedDuration', controller)).toBeNull();
      // The result of `forward` is deliberately not awaited: no frame is pumped here, so waiting
      // for the animation to finish could hang the test.
      void controller.forward();
      // The controller is running but no frame has advanced it, so the elapsed time is a zero
      // duration and no longer null.
      expect(get('AnimationController', 'lastElapsedDuration', controller)).toEqual(new Duration({}));
      controller.dispose();
    } finally {
      // Runs in `finally` so that the tester is torn down even when an expectation above fails,
      // and otherwise after the controller has been disposed.
      tester.dispose();
    }
  });

  it('gives bundle code fixed values for the process\'s paths, arguments and host name', () => {
    // The expected values follow the order of the getter names, so a new name needs its value at
    // the same position.
    expect(['localHostname', 'executable', 'resolvedExecutable', 'executableArguments', 'packageRoot', 'packageConfig'].map((g) => valueOf(stat('Platform', g)))).toEqual(['localhost', 'app', 'app', [], null, null]);
    expect(String(valueOf(stat('Platform', 'script')))).toBe('main');
    // Only the type is pinned, so the version text can change freely.
    expect(typeof valueOf(stat('Platform', 'version'))).toBe('string');
  });

  it('keys the strut style and the height behaviour of text views', () => {
    const text = entry('Text', 'constructors', '')('a', named({}));
    // Unset settings must read as null, not undefined, since `toEqual` tells the two apart inside
    // an array.
    expect([get('Text', 'strutStyle', text), get('Text', 'textHeightBehavior', text)]).toEqual([null, null]);
  });
});
