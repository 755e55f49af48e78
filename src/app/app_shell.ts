// The app shell around the container root: title, theme, localisation, no debug overlays.

import { GlobalCupertinoLocalizations, GlobalMaterialLocalizations, GlobalWidgetsLocalizations, Locale } from '#platform/ui/app/localizations';
import { ThemeData, ThemeMode } from '#platform/ui/app/theme';
import { MaterialApp } from '#platform/ui/app/widgets_app';
import { Color } from '#platform/ui/painting/color';
import type { Widget } from '#platform/ui/widgets/widget';

export const appTitle = 'VelmarCorvane';
/**
 * Colours are 32-bit ARGB numbers. The top byte here is 00, so splash and highlight paint nothing
 * on a touch, while the ff in the cursor colour below makes it fully opaque.
 */
const transparent = new Color(0x00000000);
const cursorColor = new Color(0xfffe4800);

/**
 * AppState passes this on as the container's appBuilder, so home comes from the container and not
 * from the module's own views. Routes and navigator observers stay empty because KandorApp
 * receives the route factory itself, and observers are added through the lifecycle binding during
 * start-up.
 */
export function appShell(home: Widget): MaterialApp {
  return new MaterialApp({
    home,
    title: appTitle,
    theme: new ThemeData().copyWith({ splashColor: transparent, highlightColor: transparent, cursorColor }),
    themeMode: ThemeMode.system,
    routes: new Map(),
    navigatorObservers: [],
    localizationsDelegates: [
      GlobalMaterialLocalizations.delegate,
      GlobalWidgetsLocalizations.delegate,
      GlobalCupertinoLocalizations.delegate,
    ],
    supportedLocales: [new Locale('zh'), new Locale('en')],
    debugShowCheckedModeBanner: false,
    showPerformanceOverlay: false,
    debugShowMaterialGrid: false,
    showSemanticsDebugger: false,
  });
}
