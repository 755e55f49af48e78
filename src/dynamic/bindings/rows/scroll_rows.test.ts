/*
 * Drives the scrolling rows by name, the way a bundle page would, and checks what comes back
 * against the platform's own objects. The helpers look up a constructor, method or getter in the
 * registered rows and call it with converted arguments: named() wraps a map of named parameters,
 * real() marks a number as a double, and plain() turns a result back into an ordinary value. Bare
 * numbers count as integers, which is why many cases differ only in real(). Tests that need layout
 * or a context pump a widget tree first; the rest work on freshly built objects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { BouncingScrollPhysics } from '#platform/ui/scroll/bouncing_scroll_physics';
import { ClampingScrollPhysics } from '#platform/ui/scroll/clamping_scroll_physics';
import type { PageController } from '#platform/ui/scroll/page_view';
import type { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { DragStartBehavior } from '#platform/ui/gestures/monodrag';
import { Clip } from '#platform/ui/rendering/proxy_box';
import { NO_WIDGETS, ScrollViewKeyboardDismissBehavior } from '#platform/ui/scroll/scroll_view';
import { FixedScrollMetrics } from '#platform/ui/scroll/scroll_metrics';
import { SliverChildListDelegate } from '#platform/ui/sliver/sliver_child_delegate';
import { SliverGridDelegateWithFixedCrossAxisCount, SliverGridDelegateWithMaxCrossAxisExtent } from '#platform/ui/sliver/sliver_grid';
import { SliverToBoxAdapter } from '#platform/ui/sliver/sliver_widgets';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { Widget } from '#platform/ui/widgets/widget';
import { LangTypeError } from '../../runtime/core/errors';
import { construct, ctor, entry, expectRequired, memberKeys, named, plain, read, readAll, real, registerRows, staticRead, type RequiredCase } from './row_test_support';

// Runs before each test but after the it.each tables have been evaluated, so a table cell must not
// look up a row directly. Cells that need one wrap it in a function, and the others use platform
// classes or real().
beforeEach(registerRows);

describe('scroll controller and scroll position', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    // The height of 500 is the viewport extent behind the numbers below: the furthest offset is
    // the content height minus 500.
    tester = WidgetTester.create({ size: new Size(300, 500) });
  });
  afterEach(() => tester.dispose());

  // The unattached checks have to come before the first pump, because building the list attaches a
  // position to the controller.
  it('reads back its settings, and answers offset only with one attached position', async () => {
    const controller = ctor('ScrollController')(null) as ScrollController;
    expect(readAll('ScrollController', ['initialScrollOffset', 'keepScrollOffset', 'debugLabel', 'hasClients'], controller)).toEqual({ initialScrollOffset: 0, keepScrollOffset: true, debugLabel: null, hasClients: false });
    expect(() => read('ScrollController', 'offset', controller)).toThrow(/not attached/);
    // No itemExtent is given here, so the scroll extent has to come from the 50 high children
    // themselves.
    const list = ctor('ListView', 'builder')(named({ controller, itemCount: 1000, itemBuilder: () => new SizedBox({ height: 50 }) })) as Widget;
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: list }));
    // 2000 lies inside the range of 0 to 49500, so the offset is unchanged after the next frame.
    entry('ScrollController', 'instanceMethod', 'jumpTo')(controller, real(2000));
    await tester.pump();
    expect(plain(read('ScrollController', 'offset', controller))).toBe(2000);
    // 1000 items of 50 make 50000, less the viewport of 500, which leaves 49500.
    expect(plain(read('ScrollPosition', 'maxScrollExtent', read('ScrollController', 'position', controller)))).toBe(1000 * 50 - 500);
    // A bare 20 is an integer and the parameter is a double, so the row refuses it rather than
    // converting it.
    expect(() => entry('ScrollController', 'instanceMethod', 'jumpTo')(controller, 20)).toThrow(LangTypeError);
  });

  // 20 items of 50 make 1000, so in a viewport of 500 the position ranges from 0 to 500. The steps
  // build on each other: each expected value starts from where the previous step left the
  // position.
  it('the position moves within its extents, jumps past them without settling, and restores silently', async () => {
    const controller = ctor('ScrollController')(null) as ScrollController;
    const list = ctor('ListView', 'builder')(named({ controller, itemCount: 20, itemExtent: real(50), itemBuilder: () => new SizedBox({ height: 50 }) })) as Widget;
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: list }));
    // Can be read only after the pump, since the controller has no position until the list is
    // built.
    const position = read('ScrollController', 'position', controller);
    const call = (m: string, ...args: unknown[]) => entry('ScrollPosition', 'instanceMethod', m)(position, ...args);
    const pixels = () => plain(read('ScrollPosition', 'pixels', position));
    // The null stands in for the map of named parameters, so neither a duration nor clamp is
    // given. The target of 9000 still ends at the maximum, 500.
    await call('moveTo', real(9000), null);
    expect(pixels()).toBe(500);
    // The argument is a distance, not a target: 500 - 100 = 400.
    call('pointerScroll', real(-100));
    expect(pixels()).toBe(400);
    // -40 is below the minimum of 0. The frame pumped afterwards would show the start of a return
    // into range, so reading -40 again proves that none was begun.
    call('jumpToWithoutSettling', real(-40));
    await tester.pump();
    expect(pixels()).toBe(-40);
    // Read back without a pump: the offset changes at once.
    call('restoreOffset', real(120), named({ initialRestore: true }));
    expect(pixels()).toBe(120);
    // The result is the part of the move that is refused. From 120, a move to -10 passes the
    // minimum of 0 by 10, so -10 comes back.
    expect(plain(call('applyBoundaryConditions', real(-10)))).toBe(-10);
    expect(plain(read('ScrollPosition', 'userScrollDirection', position))).toBe('ScrollDirection.idle');
    // The list is at rest, so there is no speed that would justify putting off loading. Several
    // boxes are on screen, hence the first one.
    expect(call('recommendDeferredLoading', tester.element(tester.find.byType(SizedBox).first))).toBe(false);
  });

  it('keys the rows in order', () => {
    // toMatchObject ignores kinds of member that are not listed, but compares each array by length
    // and order. A method added to or moved within the row must be changed here too.
    expect(memberKeys('ScrollController')).toMatchObject({
      constructors: [''],
      instanceMethod: ['animateTo', 'jumpTo', 'attach', 'detach', 'dispose', 'createScrollPosition', 'toString', 'debugFillDescription'],
      instanceGetter: ['keepScrollOffset', 'debugLabel', 'initialScrollOffset', 'positions', 'hasClients', 'position', 'offset'],
    });
    expect(memberKeys('ScrollPosition').instanceGetter).toHaveLength(16);
    // The row has no "new" entry, so a page obtains a position from a controller and cannot
    // construct one.
    expect(memberKeys('ScrollPosition').constructors).toEqual([]);
  });
});

describe('scroll physics', () => {
  it.each<[string, unknown]>([
    ['BouncingScrollPhysics', BouncingScrollPhysics],
    ['ClampingScrollPhysics', ClampingScrollPhysics],
  ])('%s builds with a parent and applies to an ancestor', (key, type) => {
    const parent = ctor('ClampingScrollPhysics')(null);
    const physics = ctor(key)(named({ parent }));
    expect(physics).toBeInstanceOf(type as never);
    // The getter is declared on the ScrollPhysics row but works on an instance of a subclass.
    // Identity is checked, so the parent must come back as the same object and not as a copy.
    expect(read('ScrollPhysics', 'parent', physics)).toBe(parent);
    // Without an ancestor, applyTo must still return its own kind of physics, not the plain base.
    expect(entry(key, 'instanceMethod', 'applyTo')(physics, null)).toBeInstanceOf(type as never);
  });

  // A range of 0 to 500 in which only the current offset varies. It is built from the platform
  // class, so the table below can call it before the rows are registered.
  const metrics = (pixels: number) => new FixedScrollMetrics({ minScrollExtent: 0, maxScrollExtent: 500, pixels, viewportDimension: 300 });

  // The boundary answer is the amount refused. Clamping at 0 asked for -20 refuses all 20, and at
  // 100 asked for 120 refuses nothing, as 120 is in range. Bouncing refuses nothing even for -20,
  // because it lets the content run past the edge.
  it.each<[string, string, unknown[], unknown]>([
    ['ClampingScrollPhysics', 'applyBoundaryConditions', [metrics(0), real(-20)], -20],
    ['ClampingScrollPhysics', 'applyBoundaryConditions', [metrics(100), real(120)], 0],
    ['BouncingScrollPhysics', 'applyBoundaryConditions', [metrics(0), real(-20)], 0],
    ['BouncingScrollPhysics', 'frictionFactor', [real(0)], 0.52],
    ['ScrollPhysics', 'shouldAcceptUserOffset', [metrics(0)], true],
    ['NeverScrollableScrollPhysics', 'shouldAcceptUserOffset', [metrics(0)], false],
    ['ScrollPhysics', 'applyPhysicsToUserOffset', [metrics(0), real(7)], 7],
  ])('%s.%s answers as the physics does', (key, method, args, want) => {
    const got = entry(key, 'instanceMethod', method)(ctor(key)(null), ...args);
    // Doubles need plain() before they can be compared with a bare number; booleans are compared
    // as they are.
    expect(typeof want === 'number' ? plain(got) : got).toBe(want);
  });

  it('lists each kind\'s own members, and asks to defer loading only past a screen a second', async () => {
    expect(memberKeys('ScrollPhysics').instanceMethod).toHaveLength(10);
    expect(memberKeys('BouncingScrollPhysics')).toMatchObject({ instanceMethod: ['applyTo', 'frictionFactor', 'applyPhysicsToUserOffset', 'applyBoundaryConditions', 'createBallisticSimulation', 'carriedMomentum'], instanceGetter: ['minFlingVelocity', 'dragStartDistanceMotionThreshold'] });
    // Only members that the subclass row itself declares are listed. Inherited ones, such as
    // shouldAcceptUserOffset, are found on the ScrollPhysics row.
    expect(memberKeys('ClampingScrollPhysics').instanceMethod).toEqual(['applyTo', 'applyBoundaryConditions', 'createBallisticSimulation']);
    // This group has no shared tester, so the test makes its own and pumps one box just to obtain
    // a context.
    const tester = WidgetTester.create({ size: new Size(300, 500) });
    await tester.pumpWidget(new SizedBox({}));
    const context = tester.element(tester.find.byType(SizedBox));
    const defer = (v: number) => entry('ScrollPhysics', 'instanceMethod', 'recommendDeferredLoading')(ctor('ScrollPhysics')(null), real(v), metrics(0), context);
    // 400 is more than the screen's width of 300 but below its height of 500, and does not defer.
    // -2000 does, so it is the speed that counts and not the direction.
    expect([defer(400), defer(-2000)]).toEqual([false, true]);
    expect(() => entry('ScrollPhysics', 'instanceMethod', 'shouldAcceptUserOffset')(ctor('ScrollPhysics')(null), 'metrics')).toThrow(LangTypeError);
    tester.dispose();
  });

  it('a non-scrolling physics refuses user scrolling', () => {
    expect(read('NeverScrollableScrollPhysics', 'allowUserScrolling', ctor('NeverScrollableScrollPhysics')(null))).toBe(false);
    expect(read('ScrollPhysics', 'allowUserScrolling', ctor('ScrollPhysics')(null))).toBe(true);
  });
});

describe('list, grid and custom scroll views', () => {
  // The maps are functions because the grid case calls ctor, which needs the registered rows, and
  // those do not exist yet when this table is evaluated.
  it.each<[string, string, () => Record<string, unknown>]>([
    ['ListView', '', () => ({ children: [new SizedBox({})] })],
    ['ListView', 'builder', () => ({ itemBuilder: () => new SizedBox({}), itemCount: 3 })],
    ['ListView', 'separated', () => ({ itemBuilder: () => new SizedBox({}), separatorBuilder: () => new SizedBox({}), itemCount: 3 })],
    ['GridView', 'count', () => ({ crossAxisCount: 2, children: [] })],
    ['GridView', '', () => ({ gridDelegate: ctor('SliverGridDelegateWithFixedCrossAxisCount')(named({ crossAxisCount: 3 })) })],
    ['CustomScrollView', '', () => ({ slivers: [] })],
  ])('%s.%s builds from its map', (key, name, map) => {
    expect(ctor(key, name)(named(map()))).toBeTruthy();
  });

  it.each<[string, string, () => Record<string, unknown>]>([
    ['ListView', '', () => ({})],
    ['ListView', 'builder', () => ({ itemBuilder: () => null })],
  ])('%s.%s has no item extent by default', (key, name, map) => {
    // The extent is null and not 0, which leaves the children to set their own size.
    expect(readAll('ListView', ['itemExtent'], ctor(key, name)(named(map())))).toEqual({ itemExtent: null });
  });

  // The defaults expected for the parameters in TRAILING. Each key is also the name of the field
  // that is read from the view below.
  const trailing = { dragStartBehavior: DragStartBehavior.start, keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior.manual, restorationId: null, clipBehavior: Clip.hardEdge };

  it.each<[string, string, Record<string, unknown>]>([
    ['CustomScrollView', '', {}],
    ['ListView', '', {}],
    ['ListView', 'custom', { childrenDelegate: new SliverChildListDelegate([]) }],
    ['GridView', 'custom', { gridDelegate: new SliverGridDelegateWithFixedCrossAxisCount({ crossAxisCount: 2 }), childrenDelegate: new SliverChildListDelegate([]) }],
    ['GridView', 'extent', { maxCrossAxisExtent: real(100) }],
  ])('%s.%s without the trailing settings starts drags at the start, keeps the keyboard and clips', (key, name, map) => {
    const view = ctor(key, name)(named(map));
    // These settings have no getters in the rows, so the fields are picked from the view itself,
    // limited to the keys of the expected object.
    expect(Object.fromEntries(Object.keys(trailing).map((k) => [k, (view as Record<string, unknown>)[k]]))).toEqual(trailing);
    // A count that is not given stays null; it does not become 0 for a view without children.
    expect((view as { semanticChildCount: unknown }).semanticChildCount).toBeNull();
  });

  it('a sliver scroll view gives back its very slivers list, empty and shared by default', async () => {
    const tester = WidgetTester.create({ size: new Size(100, 100) });
    await tester.pumpWidget(new SizedBox({}));
    const slivers = [new SliverToBoxAdapter({ child: new SizedBox({}) })];
    const view = ctor('CustomScrollView')(named({ slivers }));
    // buildSlivers needs a context but the view is never mounted, so the pumped box lends its own.
    const built = entry('CustomScrollView', 'instanceMethod', 'buildSlivers')(view, tester.element(tester.find.byType(SizedBox)));
    // Identity between the method's result and the getter's shows that no new list is made per
    // build. The list passed in is compared by content only, on the next line.
    expect(built).toBe(read('CustomScrollView', 'slivers', view));
    expect(built).toEqual(slivers);
    tester.dispose();
    // Views built without slivers share this one constant, so changing it in place would affect
    // them all.
    expect(read('CustomScrollView', 'slivers', ctor('CustomScrollView')(null))).toBe(NO_WIDGETS);
  });

  it('grids by extent and by count take spacing 0 and aspect ratio 1 by default', () => {
    const byExtent = read('GridView', 'gridDelegate', ctor('GridView', 'extent')(named({ maxCrossAxisExtent: real(100) }))) as SliverGridDelegateWithMaxCrossAxisExtent;
    const byCount = read('GridView', 'gridDelegate', ctor('GridView', 'count')(named({ crossAxisCount: 3 }))) as SliverGridDelegateWithFixedCrossAxisCount;
    // The defaults reach the delegate that the constructor makes, although the caller named only
    // an extent or a count.
    for (const d of [byExtent, byCount]) expect([d.mainAxisSpacing, d.crossAxisSpacing, d.childAspectRatio]).toEqual([0, 0, 1]);
    expect(byExtent).toBeInstanceOf(SliverGridDelegateWithMaxCrossAxisExtent);
  });

  it('list views keep a prototype item, and child flags left out are on', () => {
    const prototypeItem = new SizedBox({ height: 30 });
    const list = ctor('ListView', 'builder')(named({ prototypeItem, itemBuilder: () => null, addRepaintBoundaries: false }));
    expect(read('ListView', 'prototypeItem', list)).toBe(prototypeItem);
    const delegate = read('ListView', 'childrenDelegate', list) as { addAutomaticKeepAlives: boolean; addRepaintBoundaries: boolean; addSemanticIndexes: boolean };
    // Just one flag is switched off, so a mix-up between the three neighbouring booleans would
    // show as false in the wrong place.
    expect([delegate.addAutomaticKeepAlives, delegate.addRepaintBoundaries, delegate.addSemanticIndexes]).toEqual([true, false, true]);
    expect(memberKeys('ListView').constructors).toEqual(['', 'builder', 'separated', 'custom']);
    expect(memberKeys('GridView').constructors).toEqual(['', 'builder', 'custom', 'count', 'extent']);
  });

  // Covers both directions: an integer parameter refuses a double, and a double parameter refuses
  // an integer, even where the value itself would be fine.
  it('takes an integer count and a real extent, and fails the other kind', () => {
    expect(() => ctor('ListView', 'builder')(named({ itemBuilder: () => null, itemCount: real(3) }))).toThrow(LangTypeError);
    expect(() => ctor('ListView')(named({ itemExtent: 40 }))).toThrow(LangTypeError);
    expect(() => ctor('CustomScrollView')(named({ anchor: 2 }))).toThrow(LangTypeError);
    expect(plain(read('ListView', 'itemExtent', ctor('ListView')(named({ itemExtent: real(40) }))))).toBe(40);
  });
});

describe('page view and page controller', () => {
  it('page controller: defaults, and an integer viewport fraction fails', () => {
    const c = ctor('PageController')(null) as PageController;
    expect(readAll('PageController', ['initialPage', 'keepPage', 'viewportFraction'], c)).toEqual({ initialPage: 0, keepPage: true, viewportFraction: 1 });
    expect(() => ctor('PageController')(named({ viewportFraction: 1 }))).toThrow(LangTypeError);
    expect(plain(read('PageController', 'viewportFraction', ctor('PageController')(named({ viewportFraction: real(0.8) }))))).toBe(0.8);
  });

  it('page view: horizontal, snapping, and its builder constructor', () => {
    expect(memberKeys('PageView').constructors).toEqual(['', 'builder', 'custom']);
    expect(memberKeys('PageView').instanceGetter).toHaveLength(13);
    // jumpTo and dispose are absent because they belong to the ScrollController row; only what the
    // page controller's row declares is listed.
    expect(memberKeys('PageController').instanceMethod).toEqual(['animateToPage', 'jumpToPage', 'nextPage', 'previousPage', 'createScrollPosition', 'attach']);
    const v = ctor('PageView')(named({ children: [] }));
    // Enum values are read back as their printed names, such as 'Axis.horizontal', so strings are
    // expected here.
    expect(readAll('PageView', ['scrollDirection', 'reverse', 'pageSnapping', 'allowImplicitScrolling', 'controller', 'dragStartBehavior', 'clipBehavior', 'padEnds', 'restorationId', 'scrollBehavior'], v)).toEqual({
      scrollDirection: 'Axis.horizontal', reverse: false, pageSnapping: true, allowImplicitScrolling: false, controller: null,
      dragStartBehavior: 'DragStartBehavior.start', clipBehavior: 'Clip.hardEdge', padEnds: true, restorationId: null, scrollBehavior: null,
    });
    const delegate = new SliverChildListDelegate([]);
    expect(read('PageView', 'childrenDelegate', ctor('PageView', 'custom')(named({ childrenDelegate: delegate })))).toBe(delegate);
    expect(() => ctor('PageView', 'custom')(named({}))).toThrow(/"childrenDelegate" is required/);
    // The axis is taken from the enum's row, as a page would get it, and not from the platform's
    // own enum.
    const vertical = ctor('PageView', 'builder')(named({ scrollDirection: staticRead('Axis', 'vertical'), itemBuilder: () => new SizedBox({}), itemCount: 2 }));
    expect(String(read('PageView', 'scrollDirection', vertical))).toBe('Axis.vertical');
  });
});

describe('argument conventions of the scroll rows', () => {
  // Declares no parameters although the row's type passes a context and an index: a callback may
  // take fewer arguments than it is offered, but not more, as the shape cases below show.
  const itemBuilder = () => new SizedBox({});
  const grid = new SliverGridDelegateWithFixedCrossAxisCount({ crossAxisCount: 2 });

  // A value marked "!" is missing whether the key is absent, its value is null, or the whole map
  // is null. The itemCount is required only by separated; builder can do without it.
  it.each<RequiredCase>([
    ['ListView', 'builder', [], { itemCount: 3 }, 'ListView.builder(): "itemBuilder" is required'],
    ['ListView', 'separated', [], { itemBuilder, separatorBuilder: itemBuilder }, 'ListView.separated(): "itemCount" is required'],
    ['ListView', 'separated', [], { itemBuilder, separatorBuilder: null, itemCount: 2 }, 'ListView.separated(): "separatorBuilder" is required'],
    ['GridView', '', [], null, 'GridView(): "gridDelegate" is required'],
    ['GridView', 'builder', [], { gridDelegate: grid }, 'GridView.builder(): "itemBuilder" is required'],
    ['GridView', 'count', [], { crossAxisCount: null }, 'GridView.count(): "crossAxisCount" is required'],
    ['PageView', 'builder', [], { itemCount: 2 }, 'PageView.builder(): "itemBuilder" is required'],
  ])('%s.%s fails at the row without a required value', (...c) => expectRequired(...c));

  // None of these controllers is attached to a view. Each expected message names the method and
  // the parameter, so it can only come from the row's argument check and not from a complaint
  // about a missing position.
  it.each<[string, string, unknown[], string]>([
    ['ScrollController', 'animateTo', [real(10), named({})], 'ScrollController.animateTo(): "duration" is required'],
    ['ScrollController', 'jumpTo', [null], 'ScrollController.jumpTo(): "value" is required'],
    ['PageController', 'animateToPage', [1, named({ duration: null })], 'PageController.animateToPage(): "duration" is required'],
    ['PageController', 'nextPage', [null], 'PageController.nextPage(): "duration" is required'],
    ['PageController', 'jumpToPage', [], 'PageController.jumpToPage(): "page" is required'],
  ])('%s.%s fails without a required value, before the controller is touched', (key, method, args, message) => {
    const controller = ctor(key)(null);
    expect(() => entry(key, 'instanceMethod', method)(controller, ...args)).toThrow(message);
  });

  // The row passes a present null on as null, and the controllers and views keep it.
  it.each<[string, string, Record<string, unknown>, unknown, [unknown, unknown, unknown]]>([
    ['ScrollController', 'initialScrollOffset', {}, real(5), [0, null, 5]],
    ['ScrollController', 'keepScrollOffset', {}, false, [true, null, false]],
    ['PageController', 'initialPage', {}, 2, [0, null, 2]],
    ['PageController', 'keepPage', {}, false, [true, null, false]],
    ['PageView', 'pageSnapping', {}, false, [true, null, false]],
    ['ListView', 'itemExtent', {}, real(40), [null, null, 40]],
  ])('%s.%s: left out, given null, given a value', (key, getter, base, value, want) => {
    // Here undefined means the key is not put in the map at all, while null puts it in with a null
    // value. For initialScrollOffset that gives 0 from the default, then null, then 5.
    const reads = [undefined, null, value].map((v) => plain(read(key, getter, construct(key, '', [], v === undefined ? base : { ...base, [getter]: v }))));
    expect(reads).toEqual(want);
  });

  // The scroll views' rows have no getters for the leading flags: the views themselves are read.
  it.each(['ListView', 'GridView', 'CustomScrollView'])('%s keeps the reverse and shrink-wrap flags given as null', (key) => {
    // Only the grid has a required parameter, so it alone needs a base map. It is built inside the
    // test because ctor needs the rows.
    const base = key === 'GridView' ? { gridDelegate: ctor('SliverGridDelegateWithFixedCrossAxisCount')(named({ crossAxisCount: 2 })) } : {};
    const flags = (map: Record<string, unknown>) => {
      const view = construct(key, '', [], { ...base, ...map }) as { reverse: unknown; shrinkWrap: unknown };
      return [view.reverse, view.shrinkWrap];
    };
    expect([flags({}), flags({ reverse: null, shrinkWrap: null }), flags({ reverse: true, shrinkWrap: true })]).toEqual([[false, false], [null, null], [true, true]]);
  });

  it('a present null the controller cannot take is refused by the controller itself', () => {
    // viewportFraction has no "!" in its row, so the null gets through, and the error is the
    // controller's own range check rather than a "required" message.
    expect(() => construct('PageController', '', [], { viewportFraction: null })).toThrow(/viewportFraction must be positive: null/);
  });

  // 2 against 2.0: a real parameter refuses a whole number, an integer one a real.
  it.each<[string, string, string, unknown, unknown, Record<string, unknown>]>([
    ['ScrollController', '', 'initialScrollOffset', 5, real(5), {}],
    ['PageController', '', 'initialPage', real(1), 1, {}],
    ['PageController', '', 'viewportFraction', 1, real(1), {}],
    ['ListView', 'builder', 'itemCount', real(3), 3, { itemBuilder }],
    ['GridView', 'count', 'mainAxisSpacing', 4, real(4), { crossAxisCount: 2 }],
    ['CustomScrollView', '', 'cacheExtent', 100, real(100), {}],
  ])('%s.%s: "%s" refuses the other kind of number', (key, name, param, wrong, right, base) => {
    expect(() => construct(key, name, [], { ...base, [param]: wrong })).toThrow(LangTypeError);
    // The same amount in the right kind is accepted, which shows that the kind of number, not its
    // value, caused the failure above.
    expect(construct(key, name, [], { ...base, [param]: right })).toBeTruthy();
  });

  it.each<[string, string, string, Record<string, unknown>, unknown]>([
    ['ListView', 'builder', 'itemBuilder', {}, 'row'],
    ['ListView', 'builder', 'itemBuilder', {}, (_c: unknown, _i: unknown, _more: unknown) => null],
    ['PageView', '', 'onPageChanged', {}, (_page: unknown, _more: unknown) => null],
    ['GridView', 'builder', 'itemBuilder', { gridDelegate: grid }, 3],
  ])('%s.%s fails a %s callback of the wrong shape', (key, name, param, base, value) => {
    // Nothing here ever calls the callback: the failure comes when the view is constructed. The
    // three-parameter builder is refused against two offered arguments, and the two-parameter
    // onPageChanged against one.
    const run = () => construct(key, name, [], { ...base, [param]: value });
    expect(run).toThrow(LangTypeError);
    expect(run).toThrow(/is not a subtype of type 'Function\(/);
  });
});
