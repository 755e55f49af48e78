/*
 * Checks which page a tap reaches while routes are being pushed and popped. The pages fill the
 * screen as single buttons that navigate when tapped, so a tap that lands on the wrong page shows
 * up as an extra entry in `taps` or an extra call in `log`. Both are recreated before a test, and
 * `app` must run first to mount the navigator. How far a transition has come is set by the pumps
 * between taps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FocusManager } from '../focus/focus_manager';
import { Offset, Size } from '../foundation/geometry';
import { TextDirection } from '../foundation/text_direction';
import { WidgetTester } from '../testing/widget_tester';
import { HitTestBehavior } from '../widgets/basic';
import { Directionality } from '../widgets/directionality';
import { GestureDetector } from '../widgets/gesture_detector';
import { Builder } from '../widgets/builders';
import { Navigator, NavigatorState, type Route } from './navigator';
import { NavigatorObserver } from './navigator_observer';
import { RouteSettings } from './route';
import { MaterialPageRoute } from './routes';
import { Label } from './test_support';

/**
 * Records pushes and pops by route name, in the order they are reported.
 */
class Log extends NavigatorObserver {
  readonly calls: string[] = [];
  override didPush(route: Route<unknown>): void {
    this.calls.push(`push ${route.settings.name}`);
  }
  override didPop(route: Route<unknown>): void {
    this.calls.push(`pop ${route.settings.name}`);
  }
}

/**
 * The centre of the 400 by 800 screen set up in `beforeEach`.
 */
const middle = new Offset(200, 400);
let tester: WidgetTester;
let log: Log;
let taps: string[];

/** A page that is one big button: home pushes "next", any other page pops itself. */
function page(name: string): Route<unknown> {
  return new MaterialPageRoute({
    settings: new RouteSettings({ name }),
    builder: () =>
      new Builder({
        builder: (context) =>
          new GestureDetector({
            behavior: HitTestBehavior.opaque,
            onTap: () => {
              // Noted before navigating, so the list tells which page received the tap, whatever
              // the navigator then does.
              taps.push(name);
              if (name === 'home') void Navigator.of(context).pushNamed('next');
              else Navigator.of(context).pop();
            },
            child: new Label(name),
          }),
      }),
  });
}

async function app(): Promise<NavigatorState> {
  await tester.pumpWidget(
    new Directionality({
      textDirection: TextDirection.ltr,
      child: new Navigator({ initialRoute: 'home', observers: [log], onGenerateRoute: (s) => page(s.name!) }),
    }),
  );
  return tester.state<NavigatorState>(tester.find.byType(Navigator));
}

beforeEach(() => {
  tester = WidgetTester.create({ size: new Size(400, 800) });
  log = new Log();
  taps = [];
});
afterEach(() => {
  tester.dispose();
  // The focus manager is a shared instance, so it is reset to keep focus nodes of one test out of
  // the next.
  FocusManager.resetInstance();
});

describe('pointers across a navigation', () => {
  it.each([
    ['before the next frame', 0],
    ['in a frame of the exit transition', 50],
  ])('a second tap on a leaving page %s does not reach it: one pop, the page below stays', async (_when, gap) => {
    const nav = await app();
    void nav.pushNamed('next');
    await tester.pumpAndSettle();
    // `calls` is readonly, so it is emptied in place to forget the pushes of the setup.
    log.calls.length = 0;
    await tester.tap(middle);
    // With a gap of 0 nothing is pumped, and the second tap arrives before any frame has seen the
    // pop.
    if (gap) await tester.pump(gap);
    // The popped route no longer counts, although its page may still be on screen.
    expect(nav.canPop()).toBe(false);
    await tester.tap(middle);
    await tester.pumpAndSettle();
    expect(taps.filter((t) => t === 'next')).toEqual(['next']);
    expect(log.calls).toEqual(['pop next']);
  });

  it('a tap in the frame of a push is absorbed; once drawn the entering page takes taps while it comes in', async () => {
    await app();
    await tester.tap(middle);
    // This tap comes before the pushed page has been built. It must reach neither page, or "home"
    // would be listed twice.
    await tester.tap(middle);
    expect(taps).toEqual(['home']);
    // The first pump brings the new page in, and the second moves into its transition.
    await tester.pump(16);
    await tester.pump(50);
    await tester.tap(middle);
    expect(taps).toEqual(['home', 'next']);
    await tester.pumpAndSettle();
    expect(log.calls).toEqual(['push home', 'push next', 'pop next']);
  });

  it('a pointer held down across a pop is cancelled; the next frame takes pointers again', async () => {
    const nav = await app();
    void nav.pushNamed('next');
    await tester.pumpAndSettle();
    // The pointer goes down on "next" and is released after the pop. Neither page may take that as
    // a tap.
    const held = await tester.startGesture(new Offset(10, 10));
    nav.pop();
    await held.up();
    expect(taps).toEqual([]);
    await tester.pumpAndSettle();
    await tester.tap(middle);
    expect(taps).toEqual(['home']);
  });
});
