/*
 * Checks the app shells from the outside: each test pumps a MaterialApp or CupertinoApp into a
 * TreeHost and reads back the painted labels, the looked-up theme and locale, or the navigator's
 * state. Together the tests pin down how missing settings are filled in, the order in which a
 * route name is resolved, and the rule that home and a "/" route exclude each other. Fixtures are
 * reset before each test and the focus manager after it, so no test depends on another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalKey } from '../widgets/global_key';
import { FocusManager } from '../focus/focus_manager';
import { NavigatorObserver, NavigatorState, type Route } from '../navigator/navigator';
import { MaterialPageRoute } from '../navigator/page_route';
import { Label, paintedLabels, resetFixtures } from '../navigator/test_support';
import { Color } from '../painting/color';
import { TreeHost } from '../testing/tree_host';
import { Builder } from '../widgets/builders';
import type { BuildContext } from '../widgets/element';
import { GlobalCupertinoLocalizations, GlobalMaterialLocalizations, GlobalWidgetsLocalizations, Locale, Localizations } from './localizations';
import { Theme, ThemeData } from './theme';
import { CupertinoApp, MaterialApp } from './widgets_app';

/**
 * Records the names of pushed routes in order, with '?' standing for a route without a name.
 */
class Names extends NavigatorObserver {
  pushed: string[] = [];
  override didPush(route: Route<unknown>): void {
    this.pushed.push(route.settings.name ?? '?');
  }
}

describe('MaterialApp', () => {
  beforeEach(resetFixtures);
  // The focus manager is a shared instance, so it is replaced to keep focus state from reaching
  // the next test.
  afterEach(() => FocusManager.resetInstance());

  it('shows home under the theme and locale it was given, with its own navigator', () => {
    const host = new TreeHost();
    const navigatorKey = new GlobalKey<NavigatorState>();
    const observer = new Names();
    // Filled by the Builder below, which gives the test a context underneath the app's theme and
    // localisations.
    let home: BuildContext | null = null;
    host.pumpWidget(
      new MaterialApp({
        title: 'Shop',
        navigatorKey,
        navigatorObservers: [observer],
        theme: new ThemeData({ splashColor: new Color(0), highlightColor: new Color(0), cursorColor: new Color(0xfffe4800) }),
        localizationsDelegates: [GlobalMaterialLocalizations.delegate, GlobalWidgetsLocalizations.delegate, GlobalCupertinoLocalizations.delegate],
        supportedLocales: [new Locale('zh'), new Locale('en')],
        home: new Builder({ builder: (c) => ((home = c), new Label('home')) }),
      }),
    );
    expect(paintedLabels(host)).toEqual(['home']);
    const theme = Theme.of(home!);
    // The two zero colours prove that a falsy colour value is not mistaken for a missing one and
    // replaced by the default.
    expect([theme.splashColor.value, theme.highlightColor.value, theme.cursorColor?.value]).toEqual([0, 0, 0xfffe4800]);
    expect(theme.primaryColor.value).toBe(new ThemeData().primaryColor.value);
    // No `locale` is passed, so the first supported locale is the one in effect.
    expect(`${Localizations.localeOf(home!)}`).toBe('zh');
    expect(Localizations.of(home!, GlobalMaterialLocalizations.delegate.type)).not.toBe(null);
    expect(navigatorKey.currentState).toBeInstanceOf(NavigatorState);
    // The home page arrives as an ordinary push of the default route, and nothing else is pushed.
    expect(observer.pushed).toEqual(['/']);
  });

  it('opens table routes by name, then the app factory, then the unknown-route page', () => {
    const host = new TreeHost();
    const navigatorKey = new GlobalKey<NavigatorState>();
    host.pumpWidget(
      new MaterialApp({
        navigatorKey,
        home: new Label('home'),
        routes: { details: () => new Label('details') },
        // Returning null for other names is what lets the lookup go on to the unknown-route page.
        onGenerateRoute: (s) => (s.name === 'generated' ? new MaterialPageRoute({ settings: s, builder: () => new Label(`generated:${s.arguments}`) }) : null),
        onUnknownRoute: (s) => new MaterialPageRoute({ settings: s, builder: () => new Label(`missing:${s.name}`) }),
      }),
    );
    const nav = navigatorKey.currentState!;
    // One name for each stage: 'details' is in the table, 'generated' is made by the factory, and
    // 'nowhere' is refused by both.
    for (const [name, shown] of [
      ['details', 'details'],
      ['generated', 'generated:7'],
      ['nowhere', 'missing:nowhere'],
    ]) {
      // The result of the push is deliberately not awaited; the pump that follows shows the new
      // page.
      void nav.pushNamed(name, { arguments: 7 });
      host.pump();
      // Only the new page's label is expected, so the pages below it must not be painted.
      expect(paintedLabels(host)).toEqual([shown]);
    }
  });

  it('wraps the navigator with the builder, and refuses home together with a "/" route', () => {
    const host = new TreeHost();
    let wrapped = false;
    host.pumpWidget(
      new CupertinoApp({
        home: new Label('home'),
        // Passing the child through unchanged shows that the builder ran without hiding the home
        // page.
        builder: (_c, child) => ((wrapped = true), child!),
      }),
    );
    expect(wrapped).toBe(true);
    expect(paintedLabels(host)).toEqual(['home']);
    // The constructor only stores its arguments; the error comes from the WidgetsApp made in
    // build, which is why build is called. It does not use its context, so null will do.
    expect(() => new CupertinoApp({ home: new Label('a'), routes: { '/': () => new Label('b') } }).build(null as never)).toThrow(/home/);
  });
});
