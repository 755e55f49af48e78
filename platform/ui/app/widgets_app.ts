// The app shell: title, theme, localisations and the app's own navigator around the home page.
import type { GlobalKey } from '../widgets/global_key';
import { Navigator, type NavigatorObserver, type NavigatorState, type RouteFactory, type RouteListFactory } from '../navigator/navigator';
import { CupertinoPageRoute, MaterialPageRoute } from '../navigator/page_route';
import type { Route, RouteSettings } from '../navigator/route';
import type { Color } from '../painting/color';
import { Builder, type WidgetBuilder } from '../widgets/builders';
import type { BuildContext } from '../widgets/element';
import { StatelessWidget } from '../widgets/stateless';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { GlobalCupertinoLocalizations, GlobalMaterialLocalizations, GlobalWidgetsLocalizations, Locale, Localizations, type LocalizationsDelegate } from './localizations';
import { Brightness, Theme, ThemeData, ThemeMode } from './theme';

/**
 * Receives the navigator as `child` and returns what is shown in its place, so the pages appear
 * only if the result includes that child.
 */
export type TransitionBuilder = (context: BuildContext, child: Widget | null) => Widget;
/**
 * Turns a resolved name and its page builder into a route; this is how the two styled shells
 * differ in their pages.
 */
export type PageRouteFactory = (settings: RouteSettings, builder: WidgetBuilder) => Route<unknown>;

/**
 * The arguments shared by all the shells. MaterialApp and CupertinoApp keep them as given and
 * spread them into a WidgetsApp when they build.
 */
export interface WidgetsAppArgs extends WidgetArgs {
  navigatorKey?: GlobalKey<NavigatorState> | null;
  home?: Widget | null;
  /**
   * Either a plain object or a Map; the constructor turns the object form into a Map.
   */
  routes?: Readonly<Record<string, WidgetBuilder>> | ReadonlyMap<string, WidgetBuilder>;
  initialRoute?: string | null;
  onGenerateRoute?: RouteFactory | null;
  onGenerateInitialRoutes?: RouteListFactory | null;
  onUnknownRoute?: RouteFactory | null;
  navigatorObservers?: readonly NavigatorObserver[];
  builder?: TransitionBuilder | null;
  title?: string;
  color?: Color | null;
  locale?: Locale | null;
  localizationsDelegates?: readonly LocalizationsDelegate<unknown>[] | null;
  supportedLocales?: readonly Locale[];
  debugShowCheckedModeBanner?: boolean;
  showPerformanceOverlay?: boolean;
  debugShowMaterialGrid?: boolean;
  showSemanticsDebugger?: boolean;
}

/** The basic shell; `pageRouteBuilder` makes the routes of `home` and `routes`. */
export class WidgetsApp extends StatelessWidget {
  readonly navigatorKey: GlobalKey<NavigatorState> | null;
  readonly home: Widget | null;
  readonly routes: ReadonlyMap<string, WidgetBuilder>;
  readonly initialRoute: string | null;
  readonly onGenerateRoute: RouteFactory | null;
  readonly onGenerateInitialRoutes: RouteListFactory | null;
  readonly onUnknownRoute: RouteFactory | null;
  readonly navigatorObservers: readonly NavigatorObserver[];
  readonly builder: TransitionBuilder | null;
  readonly title: string;
  readonly color: Color | null;
  readonly locale: Locale | null;
  readonly localizationsDelegates: readonly LocalizationsDelegate<unknown>[] | null;
  readonly supportedLocales: readonly Locale[];
  readonly debugShowCheckedModeBanner: boolean;
  readonly showPerformanceOverlay: boolean;
  readonly debugShowMaterialGrid: boolean;
  readonly showSemanticsDebugger: boolean;
  readonly pageRouteBuilder: PageRouteFactory;

  constructor(args: WidgetsAppArgs & { pageRouteBuilder?: PageRouteFactory }) {
    super(args);
    this.navigatorKey = args.navigatorKey ?? null;
    this.home = args.home ?? null;
    const routes = args.routes ?? {};
    // A Map is used as it is, without a copy, while a plain object is read once here.
    this.routes = routes instanceof Map ? routes : new Map(Object.entries(routes));
    this.initialRoute = args.initialRoute ?? null;
    this.onGenerateRoute = args.onGenerateRoute ?? null;
    this.onGenerateInitialRoutes = args.onGenerateInitialRoutes ?? null;
    this.onUnknownRoute = args.onUnknownRoute ?? null;
    this.navigatorObservers = args.navigatorObservers ?? [];
    this.builder = args.builder ?? null;
    this.title = args.title ?? '';
    this.color = args.color ?? null;
    this.locale = args.locale ?? null;
    this.localizationsDelegates = args.localizationsDelegates ?? null;
    // The same default is repeated in MaterialApp's getter and must be changed in both places.
    this.supportedLocales = args.supportedLocales ?? [new Locale('en', 'US')];
    this.debugShowCheckedModeBanner = args.debugShowCheckedModeBanner ?? true;
    this.showPerformanceOverlay = args.showPerformanceOverlay ?? false;
    this.debugShowMaterialGrid = args.debugShowMaterialGrid ?? false;
    this.showSemanticsDebugger = args.showSemanticsDebugger ?? false;
    // Used when WidgetsApp stands alone; the styled shells pass their own factory.
    this.pageRouteBuilder = args.pageRouteBuilder ?? ((settings, builder) => new MaterialPageRoute({ settings, builder }));
    // With both given, home would be chosen for "/" and the table entry could never be reached, so
    // the conflict is rejected up front.
    if (this.home !== null && this.routes.has('/')) throw new Error('Give either home or a "/" route, not both');
  }

  /** The home page for "/", then the route table, then the app's own factory. */
  _onGenerateRoute(settings: RouteSettings): Route<unknown> | null {
    const name = settings.name;
    const home = this.home;
    const builder: WidgetBuilder | null =
      name === Navigator.defaultRouteName && home !== null ? () => home : name !== null ? this.routes.get(name) ?? null : null;
    // The settings go into the route unchanged, so the page can still read the name and arguments
    // it was opened with.
    if (builder) return this.pageRouteBuilder(settings, builder);
    // Null here means that no one knows the name, which sends the navigator on to
    // `_onUnknownRoute`.
    return this.onGenerateRoute?.(settings) ?? null;
  }

  /**
   * The last stage, so it must yield a route or throw: a missing handler and a handler that
   * returns null end in the same error.
   */
  _onUnknownRoute(settings: RouteSettings): Route<unknown> {
    const route = this.onUnknownRoute?.(settings) ?? null;
    if (!route) throw new Error(`Could not find a generator for route ${settings} in the ${this.constructor.name}.`);
    return route;
  }

  /** The delegates in use: the app's own, then the basic views' delegate if it is missing. */
  get _delegates(): LocalizationsDelegate<unknown>[] {
    const own = [...(this.localizationsDelegates ?? [])];
    // Appended last so that an app delegate of the same type takes precedence. It supports every
    // locale, so the text direction is found whatever the language.
    if (!own.includes(GlobalWidgetsLocalizations.delegate)) own.push(GlobalWidgetsLocalizations.delegate);
    return own;
  }

  get _resolvedLocale(): Locale {
    // An explicit locale wins, then the first supported one; the last fallback covers an empty
    // list. With zh and en supported and no locale set, the result is zh.
    return this.locale ?? this.supportedLocales[0] ?? new Locale('en', 'US');
  }

  /**
   * From the outside in: Localizations, then the app's builder if there is one, then the navigator
   * with the pages.
   */
  override build(_context: BuildContext): Widget {
    const navigator = new Navigator({
      key: this.navigatorKey,
      initialRoute: this.initialRoute ?? Navigator.defaultRouteName,
      // Wrapped in arrow functions so that `this` is still the app when the navigator calls them.
      onGenerateRoute: (s) => this._onGenerateRoute(s),
      onUnknownRoute: (s) => this._onUnknownRoute(s),
      ...(this.onGenerateInitialRoutes ? { onGenerateInitialRoutes: this.onGenerateInitialRoutes } : {}),
      observers: this.navigatorObservers,
    });
    const builder = this.builder;
    // The Builder supplies a context below Localizations, so the app's builder can look up the
    // locale and resources; the context passed to `build` lies above them.
    const child: Widget = builder ? new Builder({ builder: (ctx) => builder(ctx, navigator) }) : navigator;
    return new Localizations({ locale: this._resolvedLocale, delegates: this._delegates, child });
  }
}

export interface MaterialAppArgs extends WidgetsAppArgs {
  theme?: ThemeData | null;
  darkTheme?: ThemeData | null;
  themeMode?: ThemeMode;
  /** Whether the platform asks for a dark look; read when the theme mode follows the system. */
  platformBrightness?: Brightness;
}

/** The material-design shell: a theme around the basic shell, with material page routes. */
export class MaterialApp extends StatelessWidget {
  /**
   * Kept whole so that build can hand everything on; the fields and getters beside it only expose
   * parts with defaults filled in.
   */
  readonly args: MaterialAppArgs;
  readonly theme: ThemeData | null;
  readonly darkTheme: ThemeData | null;
  readonly themeMode: ThemeMode;

  constructor(args: MaterialAppArgs = {}) {
    // Only the key goes to the base class; the other arguments belong to the inner shell.
    super({ key: args.key });
    this.args = args;
    this.theme = args.theme ?? null;
    this.darkTheme = args.darkTheme ?? null;
    // `??` matters because ThemeMode.light and ThemeMode.dark must be kept and `system` is 0.
    this.themeMode = args.themeMode ?? ThemeMode.system;
  }

  get home(): Widget | null {
    return this.args.home ?? null;
  }
  get title(): string {
    return this.args.title ?? '';
  }
  get localizationsDelegates(): readonly LocalizationsDelegate<unknown>[] | null {
    return this.args.localizationsDelegates ?? null;
  }
  get supportedLocales(): readonly Locale[] {
    return this.args.supportedLocales ?? [new Locale('en', 'US')];
  }

  /** The theme in use for the mode and the platform's brightness. */
  get effectiveTheme(): ThemeData {
    // The platform's brightness counts only in system mode, and leaving it out means light.
    // ThemeMode.light therefore ignores a dark platform.
    const wantsDark =
      this.themeMode === ThemeMode.dark || (this.themeMode === ThemeMode.system && this.args.platformBrightness === Brightness.dark);
    // A wish for dark without a `darkTheme` falls back to `theme`, and then to the default light
    // theme.
    if (wantsDark && this.darkTheme) return this.darkTheme;
    return this.theme ?? new ThemeData();
  }

  override build(_context: BuildContext): Widget {
    // The key already sits on this widget. Leaving it in would put the same key on the inner shell
    // too, and a global key may mark only one place in the tree.
    const { key: _key, ...rest } = this.args;
    const delegates = [...(this.args.localizationsDelegates ?? [])];
    // Added to a copy, so the caller's list stays as it was, and placed last so that an app
    // delegate of the same type wins.
    if (!delegates.includes(GlobalMaterialLocalizations.delegate)) delegates.push(GlobalMaterialLocalizations.delegate);
    // The theme wraps the whole inner shell, so the app's builder and every page can look it up.
    return new Theme({
      data: this.effectiveTheme,
      child: new WidgetsApp({ ...rest, localizationsDelegates: delegates, pageRouteBuilder: (settings, builder) => new MaterialPageRoute({ settings, builder }) }),
    });
  }
}

/** The iOS-style shell: the basic shell with iOS-style page routes. */
export class CupertinoApp extends StatelessWidget {
  readonly args: WidgetsAppArgs;

  constructor(args: WidgetsAppArgs = {}) {
    super({ key: args.key });
    this.args = args;
  }

  /**
   * Works like MaterialApp's build but adds no Theme, so `Theme.of` below it finds a theme placed
   * further up or the shared default.
   */
  override build(_context: BuildContext): Widget {
    const { key: _key, ...rest } = this.args;
    const delegates = [...(this.args.localizationsDelegates ?? [])];
    if (!delegates.includes(GlobalCupertinoLocalizations.delegate)) delegates.push(GlobalCupertinoLocalizations.delegate);
    // The delegates and the route factory come after the spread so that they override what the
    // arguments hold.
    return new WidgetsApp({ ...rest, localizationsDelegates: delegates, pageRouteBuilder: (settings, builder) => new CupertinoPageRoute({ settings, builder }) });
  }
}
