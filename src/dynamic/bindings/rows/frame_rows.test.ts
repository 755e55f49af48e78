/*
 * Calls the registered rows of the page frame classes directly, the way an interpreted program
 * would, and compares what they give with the real platform objects. Constructors, getters,
 * setters and methods are looked up by class key and member name, then called with positional
 * values and a map of named ones; generic members take a list of type arguments in front. The
 * early groups check defaults, member order and number kinds without a widget tree, while later
 * ones pump widgets through a tester that has to be disposed afterwards. The last group goes one
 * level further and runs a small interpreted program whose pages push routes and report the
 * awaited results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '#platform/core/duration';
import { Size } from '#platform/ui/foundation/geometry';
import { MaterialApp } from '#platform/ui/app/widgets_app';
import { FocusManager } from '#platform/ui/focus/focus_manager';
import { TabController } from '#platform/ui/material/tab_controller';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import type { PageController } from '#platform/ui/scroll/page_view';
import type { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { Ticker, type TickerProvider } from '#platform/ui/scheduler/ticker';
import type { TextEditingController } from '#platform/ui/text_field/text_editing_controller';
import { TextField } from '#platform/ui/text_field/text_field';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Element, type BuildContext } from '#platform/ui/widgets/element';
import { Navigator, NavigatorState } from '#platform/ui/navigator/navigator';
import { MaterialPageRoute } from '#platform/ui/navigator/page_route';
import { RoutePopDisposition } from '#platform/ui/navigator/route';
import { Builder } from '#platform/ui/widgets/builders';
import { SizedBox } from '#platform/ui/widgets/basic';
import type { Widget } from '#platform/ui/widgets/widget';
import { await_, awaited, block, cls, contextOf, invWith, lam, list, method, new_, nm, num, ret, s as str, type, v } from '#devhost/bundle/program';
import { LangNoSuchMethodError, LangTypeError } from '../../runtime/core/errors';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { TypeToken } from '../../runtime/core/runtime_type';
import { construct, ctor, entry, expectRequired, memberKeys, named, plain, read, readAll, real, registerRows, rowOf, staticRead, type RequiredCase } from './row_test_support';

// Every lookup below goes through the registered rows, including those made by the small helpers,
// so they must be in place before a test body starts.
beforeEach(registerRows);
/**
 * Hands out a new ticker on each request and belongs to no widget state, which lets a tab
 * controller be built outside a tree.
 */
const vsync: TickerProvider = { createTicker: (cb) => new Ticker(cb) };
/**
 * The string is the positional argument and the null stands for a call without named arguments.
 */
const text = (s: string): Widget => ctor('Text')(s, null);

describe('page frame controls', () => {
  // Each case gives a class key, the named arguments and the expected values. The keys of the last
  // record also choose which getters are read, so adding an expectation is enough to cover another
  // getter.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['Scaffold', {}, { extendBody: false, extendBodyBehindAppBar: false, appBar: null, body: null, primary: true }],
    ['AppBar', {}, { automaticallyImplyLeading: true, title: null, primary: true, toolbarOpacity: 1, bottomOpacity: 1 }],
    ['Divider', {}, { height: null, thickness: null, indent: null, endIndent: null, color: null }],
    ['VerticalDivider', {}, { width: null, thickness: null }],
    ['Tab', {}, { text: null, icon: null, child: null }],
    ['RouteSettings', {}, { name: null, arguments: null }],
    ['Navigator', {}, { initialRoute: null, onGenerateRoute: null, onUnknownRoute: null, requestFocus: true }],
  ])('%s reads back its defaults', (key, map, want) => {
    expect(readAll(key, Object.keys(want), ctor(key)(named(map)))).toEqual(want);
  });

  it('keys the scaffold lookups and takes reals for sizes', () => {
    // The comparison is on the whole array, so a lookup that is added, dropped or moved fails
    // here.
    expect(memberKeys('Scaffold').staticMethod).toEqual(['of', 'maybeOf', 'geometryOf', 'hasDrawer']);
    const scaffoldGetters = memberKeys('Scaffold').instanceGetter!;
    // The total stands in front of the first three names: a getter added further down changes the
    // 23 even though its name is not listed.
    expect([scaffoldGetters.length, ...scaffoldGetters.slice(0, 3)]).toEqual([23, 'extendBody', 'extendBodyBehindAppBar', 'appBar']);
    expect(readAll('Scaffold', ['drawerDragStartBehavior', 'primary', 'drawerEnableOpenDragGesture', 'floatingActionButtonLocation'], ctor('Scaffold')(null))).toEqual({
      drawerDragStartBehavior: 'DragStartBehavior.start', primary: true, drawerEnableOpenDragGesture: true, floatingActionButtonLocation: null,
    });
    const bar = ctor('AppBar')(null);
    const barGetters = memberKeys('AppBar').instanceGetter!;
    // Positions 21 and 22 are checked together with the length, which fixes the order deep in the
    // list without spelling out all 28 names.
    expect([barGetters.length, barGetters[21], barGetters[22]]).toEqual([28, 'preferredSize', 'toolbarHeight']);
    expect(readAll('AppBar', ['automaticallyImplyLeading', 'primary', 'excludeHeaderSemantics', 'toolbarOpacity', 'bottomOpacity', 'brightness', 'shape'], bar)).toEqual({
      automaticallyImplyLeading: true, primary: true, excludeHeaderSemantics: false, toolbarOpacity: 1, bottomOpacity: 1, brightness: null, shape: null,
    });
    // A bare 4 is an integer to the rows, and elevation is a real parameter, so it is refused. The
    // same number wrapped by real is accepted and reads back as 4 once plain has unwrapped it.
    expect(() => ctor('AppBar')(named({ elevation: 4 }))).toThrow(LangTypeError);
    expect(plain(read('AppBar', 'elevation', ctor('AppBar')(named({ elevation: real(4) }))))).toBe(4);
  });
});

describe('surface, divider and page route', () => {
  it('a surface from no map is a plain sheet without elevation or clipping, with the 35.0 splash radius', () => {
    expect(readAll('Material', ['type', 'elevation', 'borderOnForeground', 'clipBehavior', 'animationDuration', 'child'], ctor('Material')(null))).toEqual({
      type: 'MaterialType.canvas', elevation: 0, borderOnForeground: true, clipBehavior: 'Clip.none', animationDuration: new Duration({ milliseconds: 200 }), child: null,
    });
    // The static is compared in its wrapped form, since an interpreted program has to receive 35.0
    // as a real and not as the integer 35.
    expect(staticRead('Material', 'defaultSplashRadius')).toEqual(real(35));
    expect(() => ctor('Material')(named({ elevation: 2 }))).toThrow(LangTypeError);
  });

  it('the divider makes a border side without a context, and the page route builds its content', async () => {
    // The leading null takes the place of the context. The result is a real platform object, so
    // its width is read as an ordinary number, without a row.
    const side = entry('Divider', 'staticMethod', 'createBorderSide')(null, named({ width: real(3) })) as { width: number };
    expect(side.width).toBe(3);
    const built = new SizedBox({});
    // MaterialPageRoute is generic, so its row takes the type arguments first; the empty list
    // means that none were written.
    const route = ctor('MaterialPageRoute')([], named({ builder: () => built }));
    expect(readAll('MaterialPageRoute', ['maintainState', 'fullscreenDialog'], route)).toEqual({ maintainState: true, fullscreenDialog: false });
    const tester = WidgetTester.create({ size: new Size(100, 100) });
    // buildContent needs a context, and an element exists only once something has been pumped. The
    // widget itself does not matter.
    await tester.pumpWidget(new SizedBox({}));
    // Identity is checked, not equality: the row must return the very widget the builder gave,
    // without a wrapper or a copy.
    expect(entry('MaterialPageRoute', 'instanceMethod', 'buildContent')(route, tester.element(tester.find.byType(SizedBox)))).toBe(built);
    tester.dispose();
  });

  it('a page route built without a page builder fails as a call on null when its content is built', async () => {
    // Checks the class and the exact message together, so an ordinary host TypeError from calling
    // null does not pass.
    const calledOnNull = (e: unknown) => e instanceof LangNoSuchMethodError && e.message === "The method 'call' was called on null.";
    const tester = WidgetTester.create({ size: new Size(100, 100) });
    let home: BuildContext | null = null;
    // The builder stores its context and then returns the widget, using the comma expression. The
    // context is therefore set only after this pump has built the tree.
    await tester.pumpWidget(new MaterialApp({ home: new Builder({ builder: (c) => ((home = c), text('home')) }) }));
    // Through its row…
    const route = ctor('MaterialPageRoute')([], named({})) as MaterialPageRoute<unknown>;
    // Starts as null so that a call that does not throw also fails the test: the predicate gives
    // false for null.
    let thrown: unknown = null;
    try {
      entry('MaterialPageRoute', 'instanceMethod', 'buildContent')(route, home);
    } catch (e) {
      thrown = e;
    }
    expect(calledOnNull(thrown)).toBe(true);
    // …and when the navigator shows it.
    void Navigator.of(home!).push(ctor('MaterialPageRoute')([], named({ builder: null })) as MaterialPageRoute<unknown>);
    // The push only schedules the route. Its content is built in this frame, which is where the
    // null builder gets called.
    await tester.pump();
    // An error raised during a build is kept by the tester and does not come out of pump, so it
    // has to be fetched here. Taking it also clears it before the tester is disposed.
    expect(calledOnNull(tester.takeException())).toBe(true);
    tester.dispose();
  });
});

describe('tab bar and tab controller', () => {
  it('tab controller: a ticker source from the bundle, index setter, integer index only', () => {
    const c = ctor('TabController')(named({ length: 2, vsync })) as TabController;
    expect(readAll('TabController', ['length', 'index', 'previousIndex', 'indexIsChanging', 'offset'], c)).toEqual({ length: 2, index: 0, previousIndex: 0, indexIsChanging: false, offset: 0 });
    // An assignment is an expression in the language, so the setter's row returns the assigned
    // value. The next line checks that the controller itself has changed too.
    expect(entry('TabController', 'instanceSetter', 'index=')(c, 1)).toBe(1);
    expect(c.index).toBe(1);
    // An index of 1.0 is refused although it equals 1 in the host language; the wrapper is what
    // keeps the two kinds apart.
    expect(() => entry('TabController', 'instanceSetter', 'index=')(c, real(1))).toThrow(LangTypeError);
    // toMatchObject ignores groups that are not named here, but each listed array has to match in
    // full and in order.
    expect(memberKeys('TabController')).toMatchObject({ instanceSetter: ['index=', 'offset='], instanceMethod: ['animateTo', 'dispose'] });
  });

  it('tab bar: its tabs and defaults', () => {
    const tabs = [ctor('Tab')(named({ text: 'a' })), ctor('Tab')(named({ text: 'b' }))];
    const bar = ctor('TabBar')(named({ tabs }));
    expect(readAll('TabBar', ['tabs', 'controller', 'isScrollable', 'indicatorWeight', 'onTap'], bar)).toEqual({ tabs, controller: null, isScrollable: false, indicatorWeight: 2, onTap: null });
    expect(readAll('TabBar', ['indicatorSize', 'dragStartBehavior', 'automaticIndicatorColorAdjustment', 'indicatorPadding', 'tabHasTextAndIcon'], bar)).toEqual({
      indicatorSize: null, dragStartBehavior: 'DragStartBehavior.start', automaticIndicatorColorAdjustment: true, indicatorPadding: EdgeInsets.zero, tabHasTextAndIcon: false,
    });
    const getters = memberKeys('TabBar').instanceGetter!;
    // The length and the two slices together fix the order: the fifth to ninth names, then the
    // last two. A getter inserted between them moves a slice or changes the count.
    expect(getters).toHaveLength(23);
    expect(getters.slice(4, 9)).toEqual(['indicatorColor', 'indicatorWeight', 'indicatorPadding', 'indicator', 'automaticIndicatorColorAdjustment']);
    expect(getters.slice(-2)).toEqual(['preferredSize', 'tabHasTextAndIcon']);
    // The enum value is fetched through its own row and passed on as a program would do it. plain
    // turns the value that is read back into its printed name.
    expect(plain(read('TabBar', 'indicatorSize', ctor('TabBar')(named({ tabs, indicatorSize: staticRead('TabBarIndicatorSize', 'label') }))))).toBe('TabBarIndicatorSize.label');
  });
});

describe('navigator and routes', () => {
  it('keys the navigator and gives the default route name', () => {
    expect(staticRead('Navigator', 'defaultRouteName')).toBe('/');
    // The static row and the state's row offer the same 24 operations in the same order, so one
    // list serves both checks. A new operation has to be added to both rows at the same place.
    const operations = [
      'pushNamed', 'restorablePushNamed', 'pushReplacementNamed', 'restorablePushReplacementNamed', 'popAndPushNamed', 'restorablePopAndPushNamed',
      'pushNamedAndRemoveUntil', 'restorablePushNamedAndRemoveUntil', 'push', 'restorablePush', 'pushReplacement', 'restorablePushReplacement',
      'pushAndRemoveUntil', 'restorablePushAndRemoveUntil', 'replace', 'restorableReplace', 'replaceRouteBelow', 'restorableReplaceRouteBelow',
      'canPop', 'maybePop', 'pop', 'popUntil', 'removeRoute', 'removeRouteBelow',
    ];
    // In the static row the shared operations come first and the lookups follow.
    expect(memberKeys('Navigator')).toMatchObject({
      staticMethod: [...operations, 'of', 'maybeOf', 'defaultGenerateInitialRoutes'],
      instanceGetter: ['pages', 'onPopPage', 'transitionDelegate', 'initialRoute', 'onGenerateRoute', 'onUnknownRoute', 'observers', 'restorationScopeId', 'onGenerateInitialRoutes', 'reportsRouteUpdateToEngine', 'requestFocus'],
    });
    // In the state's row the shared operations stand between the lifecycle methods and the gesture
    // methods.
    expect(memberKeys('NavigatorState')).toMatchObject({
      constructors: [''],
      instanceGetter: ['focusScopeNode', 'userGestureInProgressNotifier', 'restorationId', 'overlay', 'userGestureInProgress'],
      instanceMethod: ['initState', 'restoreState', 'didToggleBucket', 'didChangeDependencies', 'didUpdateWidget', 'deactivate', 'activate', 'dispose', ...operations, 'finalizeRoute', 'didStartUserGesture', 'didStopUserGesture', 'build'],
    });
    // Without a map the navigator gets the default generator, the very function the static binds.
    const nav = ctor('Navigator')(null);
    expect(readAll('Navigator', ['pages', 'reportsRouteUpdateToEngine', 'initialRoute', 'restorationScopeId', 'observers'], nav)).toEqual({ pages: [], reportsRouteUpdateToEngine: false, initialRoute: null, restorationScopeId: null, observers: [] });
    // Identity matters here: a wrapper around the default generator would behave the same but
    // would fail this check.
    expect(read('Navigator', 'onGenerateInitialRoutes', nav)).toBe(Navigator.defaultGenerateInitialRoutes);
    // Two navigators, one built from no map and one from an empty map, must share a single default
    // delegate. A new delegate for each construction would fail.
    expect(read('Navigator', 'transitionDelegate', nav)).toBe(read('Navigator', 'transitionDelegate', ctor('Navigator')(named({}))));
    expect(() => ctor('Navigator')(named({ onPopPage: 'pop' }))).toThrow(LangTypeError);
    const state = ctor('NavigatorState')();
    expect(state).toBeInstanceOf(NavigatorState);
    expect(read('NavigatorState', 'userGestureInProgress', state)).toBe(false);
    // The settings are copied below with another name; reading '/b' from the result shows that the
    // named argument of copyWith replaces the stored one.
    const s = ctor('RouteSettings')(named({ name: '/a' }));
    expect(readAll('RouteSettings', ['name', 'arguments'], s)).toEqual({ name: '/a', arguments: null });
    expect(read('RouteSettings', 'name', entry('RouteSettings', 'instanceMethod', 'copyWith')(s, named({ name: '/b' })))).toBe('/b');
  });
});

describe('a page built through the rows', () => {
  let tester: WidgetTester;
  // Each test gets a new tester, with a surface 400 wide and 800 high, so no tree or pending frame
  // passes from one test to the next.
  beforeEach(() => {
    tester = WidgetTester.create({ size: new Size(400, 800) });
  });
  afterEach(() => {
    tester.dispose();
    // The focus manager is a shared instance, and entering text moves the focus. Without the
    // reset, a later test would start with the focus state left by this one.
    FocusManager.resetInstance();
  });

  it('lays out a scaffold with tabs over a page view, scrolls a long list, switches tabs on a tap, edits a text field and pops a named route with a result', async () => {
    // The four controllers are made before the page so that the test can both drive them and read
    // them back; the widgets receive the same objects.
    const tabController = ctor('TabController')(named({ length: 2, vsync })) as TabController;
    const pages = ctor('PageController')(null) as PageController;
    const scroll = ctor('ScrollController')(null) as ScrollController;
    const field = ctor('TextEditingController')(named({ text: 'hi' })) as TextEditingController;
    let home: BuildContext | null = null;
    // The tab bar and the page view have separate controllers. This callback is the only link
    // between them here: a tap on tab 1 makes the page view jump to page 1.
    const onTap = (i: number) => entry('PageController', 'instanceMethod', 'jumpToPage')(pages, i);
    const page = ctor('Scaffold')(
      named({
        appBar: ctor('AppBar')(named({ title: text('Bundle'), bottom: ctor('TabBar')(named({ controller: tabController, onTap, tabs: [ctor('Tab')(named({ text: 'List' })), ctor('Tab')(named({ text: 'Form' }))] })) })),
        body: ctor('PageView')(
          named({
            controller: pages,
            children: [
              ctor('ListView', 'builder')(named({ controller: scroll, itemCount: 1000, itemExtent: real(40), itemBuilder: (_c: unknown, i: number) => text(`row ${i}`) })),
              ctor('TextField')(named({ controller: field, decoration: ctor('InputDecoration')(named({ hintText: 'name' })) })),
            ],
          }),
        ),
      }),
    ) as Widget;
    // The page is built in advance and returned by the Builder, whose context lies below the app's
    // navigator. The later pushNamed and pop need such a context.
    await tester.pumpWidget(
      new MaterialApp({
        home: new Builder({ builder: (c) => ((home = c), page) }),
        routes: { '/detail': () => text('detail') },
      }),
    );
    expect(tester.find.text('row 0').exists).toBe(true);

    // Each row is exactly 40 high, so offset 40 * 500 = 20000 brings row 500 to the top. The fixed
    // extent makes this sum exact without laying out the rows in between.
    entry('ScrollController', 'instanceMethod', 'jumpTo')(scroll, real(40 * 500));
    // jumpTo changes the offset at once, but the rows for the new position are built only in the
    // next frame.
    await tester.pump();
    expect(tester.find.text('row 500').exists).toBe(true);
    // With 1000 rows in a viewport of at most 800, the list keeps only those near the offset, so
    // row 0 must be gone and not just out of sight.
    expect(tester.find.text('row 0').exists).toBe(false);

    await tester.tap(tester.find.text('Form'));
    // Settling runs the frames until the tab animation has ended, so the values below are final
    // ones.
    await tester.pumpAndSettle();
    expect(tabController.index).toBe(1);
    // The tab index alone would not prove that the view moved; the page comes from the other
    // controller and shows that onTap ran.
    expect(plain(read('PageController', 'page', pages))).toBe(1);
    // The text field is on the second page, so this step depends on the tab switch above.
    await tester.enterText(tester.find.byType(TextField), 'Ann');
    // The entered text replaces the initial 'hi', and the bundle's own controller sees it.
    expect(read('TextEditingController', 'text', field)).toBe('Ann');

    // The arguments are the type arguments, the context, the route name and no named map. The
    // promise completes only when the route is popped, so it is kept and not awaited here;
    // awaiting it now would never finish.
    const result = entry('Navigator', 'staticMethod', 'pushNamed')([], home, '/detail', null) as Promise<unknown>;
    await tester.pumpAndSettle();
    expect(tester.find.text('detail').exists).toBe(true);
    // 'done' is the result handed to the route being popped, and it completes the promise kept
    // above.
    entry('Navigator', 'staticMethod', 'pop')([], home, 'done');
    await tester.pumpAndSettle();
    await expect(result).resolves.toBe('done');
    expect(tester.find.text('detail').exists).toBe(false);
  });
});

describe('routes', () => {
  // An empty constructors list means that a program can't create the class directly and meets it
  // only through concrete routes. Because the member arrays are compared in full, a change to a
  // row's order has to be repeated here.
  it.each<[string, Partial<Record<string, string[] | null>>]>([
    ['Route', {
      constructors: [],
      instanceGetter: ['navigator', 'settings', 'restorationScopeId', 'overlayEntries', 'willHandlePopInternally', 'currentResult', 'popped', 'isCurrent', 'isFirst', 'hasActiveRouteBelow', 'isActive'],
      instanceMethod: ['install', 'didPush', 'didAdd', 'didReplace', 'willPop', 'didPop', 'didComplete', 'didPopNext', 'didChangeNext', 'didChangePrevious', 'changedInternalState', 'changedExternalState', 'dispose'],
    }],
    ['ModalRoute', {
      constructors: [],
      staticMethod: ['of', 'withName'],
      instanceGetter: ['filter', 'barrierDismissible', 'semanticsDismissible', 'barrierColor', 'barrierLabel', 'barrierCurve', 'maintainState', 'offstage', 'subtreeContext', 'animation', 'secondaryAnimation', 'hasScopedWillPopCallback', 'canPop', 'transitionDuration', 'opaque'],
      instanceSetter: ['offstage='],
      instanceMethod: ['setState', 'buildPage', 'buildTransitions', 'install', 'didPush', 'didAdd', 'willPop', 'addScopedWillPopCallback', 'removeScopedWillPopCallback', 'didChangePrevious', 'changedInternalState', 'changedExternalState', 'createOverlayEntries', 'toString', 'dispose', 'didComplete'],
    }],
  ])('%s: members in order', (key, keys) => {
    expect(memberKeys(key)).toMatchObject(keys);
  });

  it('a pushed page route: its modal route by context, a predicate by name, scoped will-pop callbacks and its animations', async () => {
    const tester = WidgetTester.create({ size: new Size(300, 300) });
    // The tester is local to this test and has no afterEach, so the finally block disposes it even
    // when an expectation fails halfway.
    try {
      // Two contexts are caught: one from the home page below and one from inside the pushed
      // route. They are not interchangeable, since route lookups depend on where the context sits.
      let [home, detail]: (BuildContext | null)[] = [null, null];
      await tester.pumpWidget(new MaterialApp({ home: new Builder({ builder: (c) => ((home = c), text('home')) }), routes: { '/detail': () => new Builder({ builder: (c) => ((detail = c), text('detail')) }) } }));
      entry('Navigator', 'staticMethod', 'pushNamed')([], home, '/detail', null);
      await tester.pumpAndSettle();
      // ModalRoute.of answers the route that encloses the context, so the one from the detail page
      // is needed; the home context would give the home route.
      const route = entry('ModalRoute', 'staticMethod', 'of')([], detail) as MaterialPageRoute<unknown>;
      expect(route).toBeInstanceOf(MaterialPageRoute);
      // With the home route below it, the pushed route is current but not first. These getters are
      // read through the Route row although the object is a MaterialPageRoute, so the base class's
      // row must accept a subclass.
      expect(readAll('Route', ['isCurrent', 'isFirst', 'hasActiveRouteBelow'], route)).toEqual({ isCurrent: true, isFirst: false, hasActiveRouteBelow: true });
      expect(read('RouteSettings', 'name', read('Route', 'settings', route))).toBe('/detail');
      expect((read('Route', 'overlayEntries', route) as unknown[]).length).toBe(2);
      expect(read('ModalRoute', 'animation', route)).toBe(route.animation);
      // withName does not look anything up; it returns a predicate that compares a route's name
      // with '/detail'.
      const named_ = entry('ModalRoute', 'staticMethod', 'withName')('/detail') as (r: unknown) => boolean;
      expect(named_(route)).toBe(true);

      // Kept in a variable because removal goes by the same function: a second arrow function with
      // the same body would not take this one away.
      const veto = async () => false;
      entry('ModalRoute', 'instanceMethod', 'addScopedWillPopCallback')(route, veto);
      expect(read('ModalRoute', 'hasScopedWillPopCallback', route)).toBe(true);
      // The callback answers false, so willPop gives doNotPop. It only reports the decision, and
      // the route stays in place.
      await expect(entry('ModalRoute', 'instanceMethod', 'willPop')(route)).resolves.toBe(RoutePopDisposition.doNotPop);
      entry('ModalRoute', 'instanceMethod', 'removeScopedWillPopCallback')(route, veto);
      expect(read('ModalRoute', 'hasScopedWillPopCallback', route)).toBe(false);
      expect(() => entry('ModalRoute', 'instanceMethod', 'addScopedWillPopCallback')(route, 'veto')).toThrow(LangTypeError);

      expect(entry('ModalRoute', 'instanceSetter', 'offstage=')(route, true)).toBe(true);
      expect(() => entry('ModalRoute', 'instanceSetter', 'offstage=')(route, 1)).toThrow(LangTypeError);
      // Puts the route back on stage before the navigation below, so that its disappearance there
      // comes from popUntil and not from the offstage flag.
      entry('ModalRoute', 'instanceSetter', 'offstage=')(route, false);

      // The navigator state is the receiver, so it comes first and no context follows. '/' is the
      // home route's name, so popping stops there and takes the detail route away.
      entry('NavigatorState', 'instanceMethod', 'popUntil')(entry('Navigator', 'staticMethod', 'of')(detail, null), entry('ModalRoute', 'staticMethod', 'withName')('/'));
      await tester.pumpAndSettle();
      expect(tester.find.text('detail').exists).toBe(false);
      // The order of the values is part of the check, because a program can list an enum's values
      // or use their index.
      expect((staticRead('RoutePopDisposition', 'values') as unknown[]).map(String)).toEqual(['RoutePopDisposition.pop', 'RoutePopDisposition.doNotPop', 'RoutePopDisposition.bubble']);

      // A restorable push builds its route from the builder and the arguments, and answers an id.
      let given: unknown = null;
      const builder = (_c: unknown, args: unknown) => ((given = args), new MaterialPageRoute({ builder: () => text('restored') }));
      // The 7 travels in the named arguments and has to reach the builder as its second parameter.
      // The recorded value proves this, and the text shows that the route it returned was really
      // displayed.
      const id = entry('Navigator', 'staticMethod', 'restorablePush')([], home, builder, named({ arguments: 7 }));
      await tester.pumpAndSettle();
      expect(typeof id).toBe('string');
      expect([given, tester.find.text('restored').exists]).toEqual([7, true]);
      expect(() => entry('Navigator', 'staticMethod', 'restorablePush')([], home, 'builder', null)).toThrow(LangTypeError);
    } finally {
      tester.dispose();
    }
  });
});

describe('argument conventions of the frame rows', () => {
  // Any widget will do as a tab or as a route's content, because these tests look only at how
  // arguments are handled.
  const tab = new SizedBox({});
  const builder = () => tab;

  // Each case names the class and the constructor, then gives the positional and named arguments.
  // TabBar leaves its list out while TabBarView passes null, and both fail with the same kind of
  // message. The two TabController cases each lack one value, so each requirement is seen on its
  // own.
  it.each<RequiredCase>([
    ['TabBar', '', [], {}, 'TabBar(): "tabs" is required'],
    ['TabBarView', '', [], { children: null }, 'TabBarView(): "children" is required'],
    ['TabController', '', [], { vsync }, 'TabController(): "length" is required'],
    ['TabController', '', [], { length: 2 }, 'TabController(): "vsync" is required'],
  ])('%s.%s fails at the row without a required value', (...c) => expectRequired(...c));

  // Only the context's type is looked at before the failure; the receivers' members never run.
  const context = Object.create(Element.prototype) as BuildContext;
  // Object.create gives an object that passes instanceof without running a constructor. It has
  // none of the fields a constructor would set, so it is useful only while no member reads them.
  const navigator = Object.create(NavigatorState.prototype) as NavigatorState;
  const tabs = Object.create(TabController.prototype) as TabController;
  const route = new MaterialPageRoute({ builder });
  // The argument lists follow each row's layout: generic operations such as push begin with a list
  // of type arguments, while popUntil, of and animateTo begin with the context or the receiver. A
  // value counts as missing when it is null, undefined or past the end of the list, as the
  // predicate of popUntil is.
  it.each<[string, 'staticMethod' | 'instanceMethod', string, unknown[], string]>([
    ['Navigator', 'staticMethod', 'push', [[], null, route], 'Navigator.push(): "context" is required'],
    ['Navigator', 'staticMethod', 'pushNamed', [[], context, null, null], 'Navigator.pushNamed(): "routeName" is required'],
    ['Navigator', 'staticMethod', 'popUntil', [context], 'Navigator.popUntil(): "predicate" is required'],
    ['NavigatorState', 'instanceMethod', 'push', [[], navigator, null], 'NavigatorState.push(): "route" is required'],
    ['NavigatorState', 'instanceMethod', 'replace', [[], navigator, named({ oldRoute: route })], 'NavigatorState.replace(): "newRoute" is required'],
    ['Scaffold', 'staticMethod', 'of', [undefined], 'Scaffold.of(): "context" is required'],
    ['TabController', 'instanceMethod', 'animateTo', [tabs, null, null], 'TabController.animateTo(): "value" is required'],
  ])('%s.%s fails without a required value, before the member runs', (key, map, member, args, message) => {
    // The message names the exact parameter, which shows that the row itself refused the call; a
    // failure inside the member would read differently.
    expect(() => entry(key, map, member)(...args)).toThrow(message);
  });

  // The row passes a present null on as null.
  it.each<[string, string, unknown[], Record<string, unknown>, unknown, [unknown, unknown, unknown]]>([
    ['Scaffold', 'primary', [], {}, false, [true, null, false]],
    ['AppBar', 'centerTitle', [], {}, true, [null, null, true]],
    ['Divider', 'thickness', [], {}, real(2), [null, null, 2]],
    ['TabBar', 'isScrollable', [], { tabs: [tab] }, true, [false, null, true]],
    ['MaterialPageRoute', 'maintainState', [[]], { builder }, false, [true, null, false]],
    ['MaterialPageRoute', 'fullscreenDialog', [[]], { builder }, true, [false, null, true]],
    ['RouteSettings', 'name', [], {}, '/a', [null, null, '/a']],
  ])('%s.%s: left out, given null, given a value', (key, getter, positional, base, value, want) => {
    // The getter and the parameter share a name, so one string serves both. Undefined leaves the
    // key out, null puts it in the map with null, and the last run passes the value. For the
    // scaffold's primary this gives true, null and false: the default applies only when the key is
    // absent.
    const reads = [undefined, null, value].map((v) => plain(read(key, getter, construct(key, '', positional, v === undefined ? base : { ...base, [getter]: v }))));
    expect(reads).toEqual(want);
  });

  // 2 against 2.0: a real parameter refuses a whole number, an integer one a real.
  it.each<[string, string, unknown, unknown, Record<string, unknown>]>([
    ['AppBar', 'elevation', 4, real(4), {}],
    ['Divider', 'height', 1, real(1), {}],
    ['TabBar', 'indicatorWeight', 2, real(2), { tabs: [tab] }],
    ['TabController', 'initialIndex', real(1), 1, { length: 2, vsync }],
    ['TabController', 'length', real(2), 2, { vsync }],
  ])('%s.%s refuses the other kind of number', (key, param, wrong, right, base) => {
    // The wrong value differs from the right one only in its kind: a divider height of 1 fails
    // where 1.0 passes, and a tab controller length of 2.0 fails where 2 passes.
    expect(() => construct(key, '', [], { ...base, [param]: wrong })).toThrow(LangTypeError);
    // The same base arguments with the right kind must succeed, which shows that the refusal above
    // came from the number and not from another argument.
    expect(construct(key, '', [], { ...base, [param]: right })).toBeTruthy();
  });

  // The wrong shapes are of two sorts: functions that need two parameters where the caller passes
  // one, and values that are no functions at all, a string and a widget.
  it.each<[string, string, unknown[], Record<string, unknown>, unknown]>([
    ['Scaffold', 'onDrawerChanged', [], {}, (_open: unknown, _more: unknown) => null],
    ['TabBar', 'onTap', [], { tabs: [tab] }, 'first'],
    ['MaterialPageRoute', 'builder', [[]], {}, tab],
    ['Navigator', 'onGenerateRoute', [], {}, (_settings: unknown, _more: unknown) => null],
  ])('%s fails a %s callback of the wrong shape', (key, param, positional, base, value) => {
    // Wrapped in a function because it is run twice, once to check the error's class and once for
    // its message.
    const run = () => construct(key, '', positional, { ...base, [param]: value });
    expect(run).toThrow(LangTypeError);
    expect(run).toThrow(/is not a subtype of type 'Function\(/);
  });
});

describe('typed navigation', () => {
  // Only the context's type is looked at before the failure.
  const context = Object.create(Element.prototype) as BuildContext;
  // One route serves all the cases, since none of them gets far enough to push it.
  const route = new MaterialPageRoute({ builder: () => new SizedBox({}) });
  const [str_, int_] = [TypeToken.string, TypeToken.int];

  // The counts matter to a caller because the row expects that many entries in the leading list of
  // type arguments.
  it('declares the type parameters of every generic operation, in both rows', () => {
    // Type-argument count → the operations with it, in row order.
    const byCount = (key: string, map: 'staticMethod' | 'instanceMethod') => {
      const out: Record<number, string[]> = {};
      // Names are appended while walking the row's map in insertion order, so each group keeps the
      // row's order and can be compared with a plain array.
      for (const [name, f] of rowOf(key)[map]!) (out[f.typeArgumentCount] ??= []).push(name);
      return out;
    };
    // These six replace a route with another one, so they need two types: the first for the pushed
    // route's result and the second for the result given to the route that leaves.
    const two = ['pushReplacementNamed', 'restorablePushReplacementNamed', 'popAndPushNamed', 'restorablePopAndPushNamed', 'pushReplacement', 'restorablePushReplacement'];
    const statics = byCount('Navigator', 'staticMethod');
    // The groups add up to the whole static row: 14 with one type, 6 with two and 7 with none make
    // 27, which is the 24 shared operations plus of, maybeOf and defaultGenerateInitialRoutes.
    expect([statics[1].length, statics[2], statics[0]]).toEqual([14, two, ['canPop', 'popUntil', 'removeRoute', 'removeRouteBelow', 'of', 'maybeOf', 'defaultGenerateInitialRoutes']]);
    expect(statics[1]).toEqual(expect.arrayContaining(['push', 'pushNamed', 'pushAndRemoveUntil', 'replace', 'restorableReplaceRouteBelow', 'maybePop', 'pop']));
    const methods = byCount('NavigatorState', 'instanceMethod');
    // The state's generic operations must equal the static ones, order included. The 16 without
    // types are the four plain operations canPop, popUntil, removeRoute and removeRouteBelow, plus
    // the twelve methods that only the state has.
    expect([methods[1], methods[2], methods[0].length]).toEqual([statics[1], two, 16]);
    expect(rowOf('ModalRoute').staticMethod!.get('of')!.typeArgumentCount).toBe(1);
  });

  // A result is tested against its type argument before the member runs; open types take anything.
  it.each<[string, unknown[], boolean]>([
    ['pop', [[int_], context, 'x'], false],
    ['pop', [[str_], context, 7], false],
    ['maybePop', [[int_], context, 'x'], false],
    ['pushReplacement', [[str_, int_], context, route, named({ result: 'x' })], false],
    ['pushReplacementNamed', [[str_, int_], context, '/a', named({ result: 'x' })], false],
    ['popAndPushNamed', [[str_, str_], context, '/a', named({ result: 7 })], false],
    ['pop', [[str_], context, 'x'], true],
    ['pop', [[], context, 7], true],
    ['pushReplacement', [[str_, int_], context, route, named({ result: 3 })], true],
  ])('Navigator.%s: type arguments and values %#, passes %s', (member, args, passes) => {
    // A call that passes reaches the member, which then fails on the bare context.
    const run = () => entry('Navigator', 'staticMethod', member)(...args);
    // The two errors tell how far the call came. A result of 'x' against the types string and int
    // is tested against the second one and gives a type error, while 3 passes and the call goes on
    // to search for a navigator that the bare context doesn't have.
    if (passes) expect(run).toThrow(/does not include a Navigator/);
    else expect(run).toThrow(LangTypeError);
  });
});

// class Opener extends StatelessWidget {
//   build(context) => Column(children: [
//     GestureDetector(onTap: () async { seen(await Navigator.of(context).push<String>(MaterialPageRoute<String>(builder: (c) => Picker()))); }, child: Text('typed')),
//     GestureDetector(onTap: () async { seen(await Navigator.of(context).push(MaterialPageRoute(builder: (c) => Counter()))); }, child: Text('untyped')),
//   ]);
// }
// class Picker extends StatelessWidget { build(context) => GestureDetector(onTap: () { Navigator.pop<String>(context, 'picked'); }, child: Text('picker')); }
// class Counter extends StatelessWidget { build(context) => GestureDetector(onTap: () { Navigator.of(context).pop(7); }, child: Text('counter')); }
describe('a bundle page that pushes routes and awaits their results', () => {
  // Spreads the node into a new object so that the original stays untouched. Without names the
  // list is empty, which is how the untyped route is written.
  const withTypes = (node: ReturnType<typeof new_>, ...names: string[]) => ({ ...node, typeArguments2: names.map((n) => type(n)) });
  // The variable must carry the name of build's parameter, 'context', in each class that uses this
  // node. Both the opener and the counter page share it.
  const navigatorOf = invWith(null, 'of', { isStatic: true, isMirror: true }, [v('context')], undefined, 'Navigator');
  // The list of types steers both places at once: the route's own type arguments and those of
  // push. With ['String'] both are typed, and with [] neither is.
  const opener = (label: string, page: string, types: string[]) => {
    const pageRoute = withTypes(new_('MaterialPageRoute', nm({ builder: lam(['c'], ret(new_(page))) })), ...types);
    // Without types the call gets undefined and not an empty list, so the node looks like a call
    // on which no type arguments were written.
    const push = invWith(navigatorOf, 'push', {}, [pageRoute], types.length ? types.map((t) => type(t)) : undefined);
    // The number 1 ties the two halves together: await_ stores the awaited result under it, and
    // awaited(1) reads it in the call that follows. seen therefore runs only after the pushed
    // route has been popped.
    const onTap = lam([], block(await_(1, push, invWith(null, 'seen', { isGlobal: true, isFunction: true }, [awaited(1)]))), { async: true });
    return new_('GestureDetector', nm({ onTap, child: new_('Text', str(label)) }));
  };
  // The label is the class name in lower case, so 'Picker' shows 'picker'. The test finds the
  // pages by these texts, so renaming a class changes what it must look for.
  const popper = (name: string, pop: ReturnType<typeof new_>) =>
    cls(name, { base: 'StatelessWidget', methods: [method('build', ['context'], ret(new_('GestureDetector', nm({ onTap: lam([], block(pop)), child: new_('Text', str(name.toLowerCase())) }))))] });
  // The two pages pop in different ways on purpose of coverage: Picker through the static with a
  // type argument, and Counter through the navigator state without one.
  const classes = [
    cls('Opener', { base: 'StatelessWidget', methods: [method('build', ['context'], ret(new_('Column', nm({ children: list([opener('typed', 'Picker', ['String']), opener('untyped', 'Counter', [])]) }))))] }),
    popper('Picker', invWith(null, 'pop', { isStatic: true, isMirror: true }, [v('context'), str('picked')], [type('String')], 'Navigator')),
    popper('Counter', invWith(navigatorOf, 'pop', {}, [num(7)])),
  ];

  let seen: unknown[];
  let tester: WidgetTester;
  beforeEach(() => {
    seen = [];
    // The program calls seen as a global function, so it has to be registered under exactly that
    // name. The callback appends to whichever array the variable holds at the time and returns
    // null as the call's value.
    MirrorManager._mirrorGlobalFunction.set('seen', (x: unknown) => (seen.push(x), null));
    tester = WidgetTester.create({ size: new Size(400, 800) });
  });
  afterEach(() => {
    tester.dispose();
    // Takes the global function out again. It would otherwise stay registered and be visible to
    // programs run by later tests.
    MirrorManager.reset();
  });

  it('a typed push gets its typed result, an untyped one any result', async () => {
    // The interpreted class becomes a real widget here, and the app around it supplies the
    // navigator that the program's Navigator.of(context) finds.
    await tester.pumpWidget(new MaterialApp({ home: contextOf({ versionCode: 1, classes }).createWidget(null, 'Opener') as Widget }));
    // Both buttons are used in turn on the same running app, so the second round also shows that
    // the first pop left the opener usable.
    for (const [open, page] of [['typed', 'picker'], ['untyped', 'counter']]) {
      await tester.tap(tester.find.text(open));
      await tester.pumpAndSettle();
      expect(tester.find.text(page).exists).toBe(true);
      await tester.tap(tester.find.text(page));
      await tester.pumpAndSettle();
      // The opened page must be gone before the next round, because its route would cover the
      // button that is tapped next.
      expect(tester.find.text(page).exists).toBe(false);
    }
    // Each round settles before the next begins, so the results arrive in tapping order. The
    // untyped push accepts the integer 7 just as it would accept a string.
    expect(seen).toEqual(['picked', 7]);
  });
});
