/*
 * Exercises the app binding through a `WidgetTester`: one binding per test, with window changes,
 * frames, gestures and back presses driven by hand. Input goes in through the tester, the
 * binding's window or a direct handler call, and comes out in local arrays filled by builders,
 * observers and listeners. Widget and post-frame work needs a `pump` before its result can be
 * checked, whereas lifecycle messages reach observers synchronously. The binding is process-wide,
 * so a test has to dispose its tester before another creates one. The first suite does that in
 * `afterEach`, the second in `finally` blocks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Offset, Size } from '../foundation/geometry';
import { BindingBase, defaultTargetPlatform } from '../foundation/binding_base';
import { TargetPlatform } from '../foundation/platform';
import type { PointerEvent } from '../gestures/events';
import { ImageCache } from '../image/image_cache';
import { ImageServices } from '../image/image_services';
import { EdgeInsets } from '../painting/edge_insets';
import { AppLifecycleState } from '../foundation/app_lifecycle_state';
import { SchedulerBinding, SchedulerPhase } from '../scheduler/binding';
import { WidgetTester } from '../testing/widget_tester';
import { HitTestBehavior, Listener, SizedBox } from './basic';
import { Builder } from './builders';
import { MediaQuery, type MediaQueryData } from './media_query';
import { GestureBinding } from '../gestures/binding';
import { AppBinding, runApp, WidgetsBinding, type WidgetsBindingObserver } from './binding';

describe('app binding', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    tester = WidgetTester.create();
  });
  afterEach(() => tester.dispose());

  it('is the one process binding behind every mixin holder', () => {
    const b = tester.binding;
    expect(BindingBase.instanceOrNull).toBe(b);
    expect(SchedulerBinding.instance).toBe(b);
    expect(GestureBinding.instance).toBe(b);
    expect(WidgetsBinding.instance).toBe(b);
    // `initInstances` overwrites `widgetsBindingHolder.instance` without a check, so this refusal
    // is what keeps the holders pointing at one object.
    expect(() => new AppBinding()).toThrow(/already exists/);
  });

  it('hands the window metrics down as a media query and rebuilds on change', async () => {
    const seen: MediaQueryData[] = [];
    await tester.pumpWidget(
      new Builder({
        builder: (ctx) => {
          // Reading the media query during build ties this builder to it, which is why a metrics
          // change runs it again. The checks look at the last entry, so extra builds do no harm.
          seen.push(MediaQuery.of(ctx));
          return new SizedBox({});
        },
      }),
    );
    expect(seen.at(-1)!.size.equals(new Size(800, 600))).toBe(true);
    tester.setScreenSize(new Size(375, 812), 2);
    tester.setInsets({ padding: EdgeInsets.only({ top: 44, bottom: 34 }), viewInsets: EdgeInsets.only({ bottom: 300 }) });
    await tester.pump();
    const last = seen.at(-1)!;
    expect([last.size.width, last.size.height, last.devicePixelRatio]).toEqual([375, 812, 2]);
    expect([last.padding.top, last.padding.bottom, last.viewInsets.bottom]).toEqual([44, 34, 300]);
    // The root takes the size as passed in: at a ratio of 2 it stays 375 by 812, not 750 by 1624.
    expect(tester.binding.renderView.size.equals(new Size(375, 812))).toBe(true);
  });

  it('takes the platform from the window, and Android without a binding', () => {
    expect(defaultTargetPlatform()).toBe(TargetPlatform.android);
    tester.setPlatform(TargetPlatform.iOS);
    expect(defaultTargetPlatform()).toBe(TargetPlatform.iOS);
    // Disposing here removes the binding, so the fallback shows again. `afterEach` then disposes a
    // second time, which `dispose` has to tolerate.
    tester.dispose();
    expect(defaultTargetPlatform()).toBe(TargetPlatform.android);
  });

  it('runs post-frame callbacks once, after the frame, outside the idle phase', async () => {
    await tester.pumpWidget(new SizedBox({}));
    const phases: SchedulerPhase[] = [];
    tester.binding.addPostFrameCallback(() => phases.push(tester.binding.schedulerPhase));
    expect(tester.binding.schedulerPhase).toBe(SchedulerPhase.idle);
    await tester.pump();
    // A callback that stayed registered would run again in this second frame and leave two
    // entries.
    await tester.pump();
    expect(phases).toEqual([SchedulerPhase.postFrameCallbacks]);
  });

  it('reports lifecycle changes from the host to the binding and its observers', async () => {
    const states: AppLifecycleState[] = [];
    const observer: WidgetsBindingObserver = { didChangeAppLifecycleState: (s) => states.push(s) };
    tester.binding.addObserver(observer);
    tester.binding.window.sendAppLifecycleState(AppLifecycleState.paused);
    tester.binding.window.sendAppLifecycleState(AppLifecycleState.resumed);
    expect(states).toEqual([AppLifecycleState.paused, AppLifecycleState.resumed]);
    // The binding passes the state to its superclass before notifying observers.
    expect(tester.binding.lifecycleState).toBe(AppLifecycleState.resumed);
    expect(tester.binding.removeObserver(observer)).toBe(true);
  });

  it('offers a back press to observers newest first and asks the host to close when none takes it', async () => {
    const calls: string[] = [];
    tester.binding.addObserver({ didPopRoute: () => (calls.push('old'), true) });
    // Registered last, so asked first. Its promise has to be awaited: the promise object itself is
    // truthy and would end the loop before 'old' is asked. 'old' then returns true, so
    // `handlePopRoute` returns before raising `systemPopCount`.
    tester.binding.addObserver({ didPopRoute: async () => (calls.push('new'), false) });
    await tester.binding.handlePopRoute();
    expect(calls).toEqual(['new', 'old']);
    expect(tester.binding.systemPopCount).toBe(0);
  });

  it('registers an observer added twice once', () => {
    const states: AppLifecycleState[] = [];
    const observer: WidgetsBindingObserver = { didChangeAppLifecycleState: (s) => states.push(s) };
    tester.binding.addObserver(observer);
    // Duplicates are detected by object identity, so a single removal is enough and the next one
    // finds nothing.
    tester.binding.addObserver(observer);
    tester.binding.window.sendAppLifecycleState(AppLifecycleState.paused);
    expect(states).toEqual([AppLifecycleState.paused]);
    expect(tester.binding.removeObserver(observer)).toBe(true);
    expect(tester.binding.removeObserver(observer)).toBe(false);
  });

  it('asks the host to close the app when no observer takes the back press', async () => {
    tester.binding.addObserver({ didPopRoute: () => false });
    // With every observer declining, the loop runs out and the count goes from 0 to 1.
    await tester.binding.handlePopRoute();
    expect(tester.binding.systemPopCount).toBe(1);
  });

  it('cancels a pointer that is down, and ignores one that is not', async () => {
    const events: string[] = [];
    const record = (kind: string) => (e: PointerEvent) => events.push(`${kind}#${e.pointer}`);
    await tester.pumpWidget(new Listener({ behavior: HitTestBehavior.opaque, onPointerDown: record('down'), onPointerCancel: record('cancel'), onPointerUp: record('up'), child: new SizedBox({}) }));
    const g = await tester.startGesture(new Offset(10, 10));
    tester.binding.cancelPointer(g.pointer);
    // No pointer 99 was pressed, so this must add no event.
    tester.binding.cancelPointer(99);
    expect(events).toEqual([`down#${g.pointer}`, `cancel#${g.pointer}`]);
  });
});

describe('binding set-up', () => {
  it('makes its image cache through the overridable factory while it initialises', () => {
    class OwnCache extends ImageCache {}
    class OwnBinding extends AppBinding {
      override createImageCache(): ImageCache {
        return new OwnCache();
      }
    }
    const tester = WidgetTester.create({ createBinding: () => new OwnBinding() as unknown as WidgetsBinding });
    // This suite has no `afterEach`; without `finally`, a failed expectation would leave the
    // binding in place for the next test.
    try {
      expect(tester.binding.imageCache).toBeInstanceOf(OwnCache);
      // The image services must share the very same cache object, not merely one of the same
      // class.
      expect(ImageServices.instance.imageCache).toBe(tester.binding.imageCache);
    } finally {
      tester.dispose();
    }
  });

  it('runApp attaches the root and draws the warm-up frame without waiting for the frame source', async () => {
    const tester = WidgetTester.create();
    try {
      // `runApp` finds the tester's binding already present and uses it instead of creating one.
      runApp(new SizedBox({ width: 10, height: 10 }));
      // The root element is already attached, but the flag is set only at the end of `drawFrame`,
      // which has not run yet.
      expect(tester.binding.firstFrameRasterized).toBe(false);
      // No `pump` here: letting pending work run must be enough to draw the warm-up frame.
      await tester.idle(0);
      expect(tester.binding.firstFrameRasterized).toBe(true);
      expect(tester.binding.renderView.child).not.toBeNull();
    } finally {
      tester.dispose();
    }
  });
});
