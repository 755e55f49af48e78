/*
 * Calls members of the registered binding rows with the arguments a bundle program would pass, and
 * compares the results with the platform's own screen metrics and UI binding objects. Named
 * arguments travel in one Map after the positional ones, instance members take their receiver
 * first, and reals go in and come out as Double, which plain unwraps for comparison. Cases that
 * depend on a widget tree or a live binding mount through a WidgetTester and read what a probe
 * widget saw while building. Rows exist once the top hook has run, so they have to be looked up
 * inside a test body and not while the describe blocks are being collected.
 */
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
import { Locale } from '#platform/ui/painting/text_types';
import { LangTypeError } from '../../runtime/core/errors';
import { construct, ctor, entry, expectRequired, memberKeys, named, plain, read, readAll, real, registerRows, staticRead, type RequiredCase } from './row_test_support';

// This outer hook runs before the hooks of nested groups, so the table is already reset and filled
// when a group creates its tester.
beforeEach(registerRows);

describe('screen metrics data and view', () => {
  it('data built from an empty map reads back the zero metrics', () => {
    const d = ctor('MediaQueryData')(named({}));
    expect(readAll('MediaQueryData', ['devicePixelRatio', 'textScaleFactor', 'platformBrightness', 'padding', 'viewInsets', 'viewPadding', 'alwaysUse24HourFormat', 'disableAnimations', 'boldText'], d)).toEqual({
      devicePixelRatio: 1, textScaleFactor: 1, platformBrightness: 'Brightness.light', padding: EdgeInsets.zero, viewInsets: EdgeInsets.zero, viewPadding: EdgeInsets.zero,
      alwaysUse24HourFormat: false, disableAnimations: false, boldText: false,
    });
    // The array comparison fixes the order too: dark comes before light.
    expect((staticRead('Brightness', 'values') as unknown[]).map(String)).toEqual(['Brightness.dark', 'Brightness.light']);
  });

  it('remove padding without flags keeps every side; with one flag clears that side', () => {
    const d = ctor('MediaQueryData')(named({ padding: EdgeInsets.all(8) })) as MediaQueryData;
    // The second argument is the named map. Null stands for a call without named arguments, so the
    // padding of 8 stays on all sides, while removeTop brings the top from 8 to 0.
    const remove = entry('MediaQueryData', 'instanceMethod', 'removePadding');
    expect((remove(d, null) as MediaQueryData).padding).toEqual(EdgeInsets.all(8));
    expect((remove(d, named({ removeTop: true })) as MediaQueryData).padding.top).toBe(0);
    // Read from the inside out: copyWith gives new data holding a Double of 2, the getter reads it
    // through the row, and plain turns it into the number 2.
    expect(plain(entry('MediaQueryData', 'instanceGetter', 'textScaleFactor')(entry('MediaQueryData', 'instanceMethod', 'copyWith')(d, named({ textScaleFactor: real(2) }))))).toBe(2);
  });

  it('keys the view and its lookups', () => {
    // Maps not listed here are ignored, but a listed array must match in length and order, so a
    // constructor or static method added to the row has to be added here in its place.
    expect(memberKeys('MediaQuery')).toMatchObject({
      constructors: ['', 'removePadding', 'removeViewInsets', 'removeViewPadding'],
      staticMethod: ['fromWindow', 'of', 'maybeOf', 'textScaleFactorOf', 'platformBrightnessOf', 'highContrastOf', 'boldTextOverride'],
    });
    expect(memberKeys('MediaQueryData').instanceGetter).toHaveLength(17);
    expect(memberKeys('MediaQuery').instanceMethod).toEqual(['updateShouldNotify', 'debugFillProperties']);
  });

  it('data from an empty map has no gesture insets, traditional navigation and portrait orientation', () => {
    // Size is the one value given; 300 wide by 600 high is what makes the orientation portrait.
    const d = ctor('MediaQueryData')(named({ size: new Size(300, 600) }));
    expect(readAll('MediaQueryData', ['systemGestureInsets', 'accessibleNavigation', 'invertColors', 'highContrast', 'navigationMode', 'orientation'], d)).toEqual({
      systemGestureInsets: EdgeInsets.zero, accessibleNavigation: false, invertColors: false, highContrast: false, navigationMode: 'NavigationMode.traditional', orientation: 'Orientation.portrait',
    });
  });

  // Pairs a constructor name with the two bottom sides that must read 0 in the child. For
  // removeViewInsets these start at 200 and 30, for the other two at 30 and 30.
  it.each<[string, (d: MediaQueryData) => unknown]>([
    ['removeViewInsets', (d) => [d.viewInsets.bottom, d.viewPadding.bottom]],
    ['removeViewPadding', (d) => [d.padding.bottom, d.viewPadding.bottom]],
    ['removePadding', (d) => [d.padding.bottom, d.viewPadding.bottom]],
  ])('the view built by %s with the bottom removed hands its child the data without it', async (name, sides) => {
    const tester = WidgetTester.create({ size: new Size(300, 600) });
    const outer = new MediaQueryData({ size: new Size(300, 600), padding: EdgeInsets.fromLTRB(0, 0, 0, 30), viewPadding: EdgeInsets.fromLTRB(0, 0, 0, 30), viewInsets: EdgeInsets.fromLTRB(0, 0, 0, 200) });
    let seen: MediaQueryData | null = null;
    // The lookup runs with the probe's own context, below the view under test, so it finds the
    // reduced data and not the outer one.
    const probe = new Builder({ builder: (c) => ((seen = entry('MediaQuery', 'staticMethod', 'of')(c) as MediaQueryData), new SizedBox({})) });
    // The inner Builder supplies a context that lies under the outer view; the named constructor
    // takes the data to reduce from there.
    await tester.pumpWidget(new MediaQuery({ data: outer, child: new Builder({ builder: (c) => ctor('MediaQuery', name)(named({ context: c, removeBottom: true, child: probe })) as Widget }) }));
    expect(sides(seen!)).toEqual([0, 0]);
    expect(() => ctor('MediaQuery', name)(named({ removeBottom: true, child: probe }))).toThrow(/"context" is required/);
    tester.dispose();
  });
});

describe('screen metrics from the window', () => {
  it('gives its child the window\'s metrics and follows a change of them', async () => {
    const tester = WidgetTester.create({ size: new Size(300, 600) });
    const seen: Size[] = [];
    // An inner view of other metrics, which the window's view below it overrides.
    const probe = new Builder({ builder: (c) => (seen.push(MediaQuery.of(c).size), new SizedBox({})) });
    const view = entry('MediaQuery', 'staticMethod', 'fromWindow')(named({ child: probe })) as Widget;
    // If the window's view did not set its own data, the probe would see the outer size of 1 by 1.
    await tester.pumpWidget(new MediaQuery({ data: new MediaQueryData({ size: new Size(1, 1) }), child: view }));
    expect(seen.at(-1)).toEqual(new Size(300, 600));
    tester.setScreenSize(new Size(320, 480));
    // The new size reaches the probe through this frame. No widget is pumped again, so the last
    // entry of seen comes from a rebuild caused by the change itself.
    await tester.pump();
    expect(seen.at(-1)).toEqual(new Size(320, 480));
    expect(() => entry('MediaQuery', 'staticMethod', 'fromWindow')(null)).toThrow('MediaQuery.fromWindow(): "child" is required');
    tester.dispose();
  });
});

describe('the UI binding before the app has one', () => {
  it('answers none', () => {
    // No tester is live here: this group creates none, and the earlier tests dispose theirs.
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
    // One message gives one entry; an observer registered twice would have left two.
    expect(seen).toEqual([AppLifecycleState.paused]);
    // True means the observer was found and taken out. The binding still answers the paused state
    // afterwards, since it does not depend on the observer.
    expect(entry('WidgetsBinding', 'instanceMethod', 'removeObserver')(binding, observer)).toBe(true);
    expect(String(entry('WidgetsBinding', 'instanceGetter', 'lifecycleState')(binding))).toBe('AppLifecycleState.paused');
  });

  it('an observer row calls the receiver\'s own member; the binding dispatches locales and answers its state', async () => {
    const heard: unknown[] = [];
    const observer = { didChangeLocales: (l: unknown) => heard.push(l), didChangeMetrics: () => heard.push('metrics') };
    // Called on the observer directly, without the binding, which is why 'metrics' is heard first.
    // The locale list then arrives as a single argument and stays nested in heard.
    entry('WidgetsBindingObserver', 'instanceMethod', 'didChangeMetrics')(observer);
    const binding = staticRead('WidgetsBinding', 'instance');
    entry('WidgetsBinding', 'instanceMethod', 'addObserver')(binding, observer);
    entry('WidgetsBinding', 'instanceMethod', 'dispatchLocalesChanged')(binding, ['fr-FR']);
    expect(heard).toEqual(['metrics', ['fr-FR']]);
    expect(() => entry('WidgetsBinding', 'instanceMethod', 'addObserver')(binding, 'me')).toThrow(/WidgetsBindingObserver/);
    // A root has to be mounted before the reads below, which expect it to be attached.
    await tester.pumpWidget(new SizedBox({}));
    expect(readAll('WidgetsBinding', ['isRootWidgetAttached', 'framesEnabled', 'debugBuildingDirtyElements'], binding)).toEqual({ isRootWidgetAttached: true, framesEnabled: true, debugBuildingDirtyElements: false });
    // Setter keys end in '=', and the call gives back the assigned value. It comes after the read
    // that expects false.
    expect(entry('WidgetsBinding', 'instanceSetter', 'debugBuildingDirtyElements=')(binding, true)).toBe(true);
    await expect(read('WidgetsBinding', 'waitUntilFirstFrameRasterized', binding)).resolves.toBeUndefined();
    const locales = [new Locale('de'), new Locale('en', 'US'), new Locale('en')];
    // Compared by identity: the answer is the second object of the list itself, chosen over both
    // the first entry and the plain 'en'.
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
      // The two names containing 'Root' get a widget and the rest a path; 'Route' does not match.
      // The refusal must come as a throw that names the member.
      expect(() => entry('WidgetsBinding', 'instanceMethod', op)(binding, op.includes('Root') ? new SizedBox({}) : '/x')).toThrow(`WidgetsBinding.${op} drives the whole app and is not open to bundle pages`);
      // The page mounted before the refused call is still in the tree.
      expect(tester.find.byType(Builder).exists).toBe(true);
      expect(home).not.toBe(null);
    },
  );
});

describe('argument conventions of the screen metrics rows', () => {
  const child = new SizedBox({});

  // The second case shows that a required value given as null fails with the same message as one
  // left out.
  it.each<RequiredCase>([
    ['MediaQuery', '', [], { child }, 'MediaQuery(): "data" is required'],
    ['MediaQuery', '', [], { data: null, child }, 'MediaQuery(): "data" is required'],
    ['MediaQuery', '', [], { data: new MediaQueryData() }, 'MediaQuery(): "child" is required'],
  ])('%s.%s fails at the row without a required value', (...c) => expectRequired(...c));

  it('the static lookups fail at the row without a context', () => {
    // The context is positional for this lookup but a named value for the constructor below, and
    // both report it in the same form.
    expect(() => entry('MediaQuery', 'staticMethod', 'of')(null)).toThrow('MediaQuery.of(): "context" is required');
    expect(() => entry('MediaQuery', 'constructors', 'removePadding')(named({ child }))).toThrow('MediaQuery.removePadding(): "context" is required');
  });

  // The row passes a present null on as null: the data reads it as "not given", or keeps it in a flag.
  it.each<[string, unknown, [unknown, unknown, unknown]]>([
    ['devicePixelRatio', real(2), [1, 1, 2]],
    ['textScaleFactor', real(1.5), [1, 1, 1.5]],
    ['platformBrightness', 'dark', ['Brightness.light', 'Brightness.light', 'Brightness.dark']],
    ['boldText', true, [false, null, true]],
    ['disableAnimations', true, [false, null, true]],
  ])('MediaQueryData.%s: left out, given null, given a value', (getter, value, want) => {
    // The table is built before the rows are registered, so 'dark' is a marker there and the enum
    // value is fetched here.
    const given = value === 'dark' ? staticRead('Brightness', 'dark') : value;
    // Undefined becomes an empty map and null a key holding null. For textScaleFactor the three
    // reads give 1, 1 and 1.5; for boldText they give false, null and true.
    const reads = [undefined, null, given].map((v) => plain(read('MediaQueryData', getter, construct('MediaQueryData', '', [], v === undefined ? {} : { [getter]: v }))));
    expect(reads).toEqual(want);
  });

  it('copy with left out keeps the value, and refuses a whole number for a real', () => {
    const d = ctor('MediaQueryData')(named({ devicePixelRatio: real(3) }));
    const copy = entry('MediaQueryData', 'instanceMethod', 'copyWith');
    expect(plain(read('MediaQueryData', 'devicePixelRatio', copy(d, null)))).toBe(3);
    // A bare 2 counts as a whole number to the row, since reals arrive as Double. The constructor
    // refuses a bare 1 in the same way.
    expect(() => copy(d, named({ devicePixelRatio: 2 }))).toThrow(LangTypeError);
    expect(() => ctor('MediaQueryData')(named({ textScaleFactor: 1 }))).toThrow(LangTypeError);
  });
});
