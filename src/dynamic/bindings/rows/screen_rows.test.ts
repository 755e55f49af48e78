import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Builder } from '#platform/ui/widgets/builders';
import { SizedBox } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { MediaQuery, MediaQueryData } from '#platform/ui/widgets/media_query';
import type { Widget } from '#platform/ui/widgets/widget';
import { ctor, entry, memberKeys, named, plain, read, readAll, real, registerRows, staticRead } from './row_test_support';
import { Locale } from '#platform/ui/painting/text_types';

beforeEach(registerRows);

describe('screen metrics data and view', () => {
  it('data built from an empty map reads back the zero metrics', () => {
    const d = ctor('MediaQueryData')(named({}));
    expect(readAll('MediaQueryData', ['devicePixelRatio', 'textScaleFactor', 'platformBrightness', 'padding', 'viewInsets', 'viewPadding', 'alwaysUse24HourFormat', 'disableAnimations', 'boldText'], d)).toEqual({
      devicePixelRatio: 1, textScaleFactor: 1, platformBrightness: 'Brightness.light', padding: EdgeInsets.zero, viewInsets: EdgeInsets.zero, viewPadding: EdgeInsets.zero,
      alwaysUse24HourFormat: false, disableAnimations: false, boldText: false,
    });
    expect((staticRead('Brightness', 'values') as unknown[]).map(String)).toEqual(['Brightness.dark', 'Brightness.light']);
  });

  it('remove padding without flags keeps every side; with one flag clears that side', () => {
    const d = ctor('MediaQueryData')(named({ padding: EdgeInsets.all(8) })) as MediaQueryData;
    const remove = entry('MediaQueryData', 'instanceMethod', 'removePadding');
    expect((remove(d, null) as MediaQueryData).padding).toEqual(EdgeInsets.all(8));
    expect((remove(d, named({ removeTop: true })) as MediaQueryData).padding.top).toBe(0);
    expect(plain(entry('MediaQueryData', 'instanceGetter', 'textScaleFactor')(entry('MediaQueryData', 'instanceMethod', 'copyWith')(d, named({ textScaleFactor: real(2) }))))).toBe(2);
  });

  it('keys the view and its lookups', () => {
    expect(memberKeys('MediaQuery')).toMatchObject({
      constructors: ['', 'removePadding', 'removeViewInsets', 'removeViewPadding'],
      staticMethod: ['of', 'maybeOf', 'textScaleFactorOf', 'platformBrightnessOf', 'highContrastOf', 'boldTextOverride'],
    });
    expect(memberKeys('MediaQueryData').instanceGetter).toHaveLength(16);
  });

  it('data from an empty map has no gesture insets, traditional navigation and portrait orientation', () => {
    const d = ctor('MediaQueryData')(named({ size: new Size(300, 600) }));
    expect(readAll('MediaQueryData', ['systemGestureInsets', 'accessibleNavigation', 'invertColors', 'highContrast', 'navigationMode', 'orientation'], d)).toEqual({
      systemGestureInsets: EdgeInsets.zero, accessibleNavigation: false, invertColors: false, highContrast: false, navigationMode: 'NavigationMode.traditional', orientation: 'Orientation.portrait',
    });
  });

  it.each<[string, (d: MediaQueryData) => unknown]>([
    ['removeViewInsets', (d) => [d.viewInsets.bottom, d.viewPadding.bottom]],
    ['removeViewPadding', (d) => [d.padding.bottom, d.viewPadding.bottom]],
    ['removePadding', (d) => [d.padding.bottom, d.viewPadding.bottom]],
  ])('the view built by %s with the bottom removed hands its child the data without it', async (name, sides) => {
    const tester = WidgetTester.create({ size: new Size(300, 600) });
    const outer = new MediaQueryData({ size: new Size(300, 600), padding: EdgeInsets.fromLTRB(0, 0, 0, 30), viewPadding: EdgeInsets.fromLTRB(0, 0, 0, 30), viewInsets: EdgeInsets.fromLTRB(0, 0, 0, 200) });
    let seen: MediaQueryData | null = null;
    const probe = new Builder({ builder: (c) => ((seen = entry('MediaQuery', 'staticMethod', 'of')(c) as MediaQueryData), new SizedBox({})) });
    await tester.pumpWidget(new MediaQuery({ data: outer, child: new Builder({ builder: (c) => ctor('MediaQuery', name)(named({ context: c, removeBottom: true, child: probe })) as Widget }) }));
    expect(sides(seen!)).toEqual([0, 0]);
    expect(() => ctor('MediaQuery', name)(named({ removeBottom: true, child: probe }))).toThrow(/"context" is required/);
    tester.dispose();
  });
});

describe('the UI binding before the app has one', () => {
  it('answers none', () => {
    expect(staticRead('WidgetsBinding', 'instance')).toBeNull();
  });
});

describe('the UI binding', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    tester = WidgetTester.create({ size: new Size(300, 300) });
  });
  afterEach(() => tester.dispose());

  it('is one object across reads, and registers an observer added twice once', () => {
    const binding = staticRead('WidgetsBinding', 'instance');
    expect(staticRead('WidgetsBinding', 'instance')).toBe(binding);
    const seen: AppLifecycleState[] = [];
    const observer = { didChangeAppLifecycleState: (s: AppLifecycleState) => seen.push(s) };
    const add = entry('WidgetsBinding', 'instanceMethod', 'addObserver');
    expect(add(binding, observer)).toBe(undefined);
    add(binding, observer);
    tester.binding.window.sendAppLifecycleState(AppLifecycleState.paused);
    expect(seen).toEqual([AppLifecycleState.paused]);
    expect(entry('WidgetsBinding', 'instanceMethod', 'removeObserver')(binding, observer)).toBe(true);
    expect(String(entry('WidgetsBinding', 'instanceGetter', 'lifecycleState')(binding))).toBe('AppLifecycleState.paused');
  });

  it('an observer row calls the receiver\'s own member; the binding dispatches locales and answers its state', async () => {
    const heard: unknown[] = [];
    const observer = { didChangeLocales: (l: unknown) => heard.push(l), didChangeMetrics: () => heard.push('metrics') };
    entry('WidgetsBindingObserver', 'instanceMethod', 'didChangeMetrics')(observer);
    const binding = staticRead('WidgetsBinding', 'instance');
    entry('WidgetsBinding', 'instanceMethod', 'addObserver')(binding, observer);
    entry('WidgetsBinding', 'instanceMethod', 'dispatchLocalesChanged')(binding, ['fr-FR']);
    expect(heard).toEqual(['metrics', ['fr-FR']]);
    expect(() => entry('WidgetsBinding', 'instanceMethod', 'addObserver')(binding, 'me')).toThrow(/WidgetsBindingObserver/);
    await tester.pumpWidget(new SizedBox({}));
    expect(readAll('WidgetsBinding', ['isRootWidgetAttached', 'framesEnabled', 'debugBuildingDirtyElements'], binding)).toEqual({ isRootWidgetAttached: true, framesEnabled: true, debugBuildingDirtyElements: false });
    expect(entry('WidgetsBinding', 'instanceSetter', 'debugBuildingDirtyElements=')(binding, true)).toBe(true);
    await expect(read('WidgetsBinding', 'waitUntilFirstFrameRasterized', binding)).resolves.toBeUndefined();
    const locales = [new Locale('de'), new Locale('en', 'US'), new Locale('en')];
    expect(entry('WidgetsBinding', 'instanceMethod', 'computePlatformResolvedLocale')(binding, locales)).toBe(locales[1]);
    expect(memberKeys('WidgetsBinding').instanceMethod).toHaveLength(20);
    expect(memberKeys('WidgetsBindingObserver').instanceMethod).toHaveLength(10);
  });

  it.each(['attachRootWidget', 'scheduleAttachRootWidget', 'drawFrame', 'handlePopRoute', 'handlePushRoute', 'handleMemoryPressure', 'performReassemble', 'initInstances', 'initServiceExtensions'])(
    'refuses %s, which drives the whole app',
    async (op) => {
      let home: BuildContext | null = null;
      await tester.pumpWidget(new Builder({ builder: (c) => ((home = c), new SizedBox({})) }));
      const binding = staticRead('WidgetsBinding', 'instance');
      expect(() => entry('WidgetsBinding', 'instanceMethod', op)(binding, op.includes('Root') ? new SizedBox({}) : '/x')).toThrow(`WidgetsBinding.${op} drives the whole app and is not open to bundle pages`);
      expect(tester.find.byType(Builder).exists).toBe(true);
      expect(home).not.toBe(null);
    },
  );
});
