/*
 * Checks how pages, dialogs and sheets move while their routes enter and leave, and how the
 * animation-driven widgets place, fade and turn a child. Most route tests build a navigator
 * through `app`, push a route, pump frames by a set number of milliseconds and compare the live
 * animation values with bounds or exact results. `log` and `tester` are shared by the tests and
 * replaced before each one. A bare `pump()` comes before the timed pumps because an animation
 * counts its time from the first frame that it gets. The later groups pump the transition widgets
 * directly, without a navigator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnimationController } from '../animation/animation_controller';
import { Cubic } from '../animation/curves';
import { CurveTween, Tween } from '../animation/tween';
import { FocusManager } from '../focus/focus_manager';
import { Offset, Size } from '../foundation/geometry';
import { TextDirection } from '../foundation/text_direction';
import { WidgetTester } from '../testing/widget_tester';
import { Directionality } from '../widgets/directionality';
import type { Widget } from '../widgets/widget';
import { Navigator, NavigatorState, type Route } from './navigator';
import { NavigatorObserver } from './navigator_observer';
import { RouteSettings } from './route';
import { AnimationStatus, CupertinoPageRoute, MaterialPageRoute, ModalBarrier, PageRouteBuilder, showDialog, showModalBottomSheet, type ModalRoute } from './routes';
import { FadeTransition, FractionalTranslation, PositionedTransition, RelativeRectTween, RenderFractionalTranslation, RotationTransition, SlideTransition } from './transitions';
import { Ticker, type TickerProvider } from '../scheduler/ticker';
import { RelativeRect } from '../rendering/relative_rect';
import { Alignment, SizedBox, Transform } from '../widgets/basic';
import { Stack } from '../widgets/layout_widgets';
import { ValueKey } from '../foundation/key';
import { Label } from './test_support';
import { Listener } from '../widgets/basic';

/**
 * Turns navigator notifications into plain strings, so a test can compare the whole sequence,
 * order included, with one `toEqual`. A missing previous route is written as `-`, as in `push home
 * over -` for the initial route.
 */
class Log extends NavigatorObserver {
  readonly calls: string[] = [];
  override didPush(route: Route<unknown>, previous: Route<unknown> | null): void {
    this.calls.push(`push ${route.settings.name} over ${previous?.settings.name ?? '-'}`);
  }
  override didPop(route: Route<unknown>, previous: Route<unknown> | null): void {
    this.calls.push(`pop ${route.settings.name} to ${previous?.settings.name ?? '-'}`);
  }
}

let tester: WidgetTester;
let log: Log;
// The 400 by 800 surface is the basis for the pixel numbers below, such as the taps at x 100 and
// 300 and the sheet height of 450.
beforeEach(() => {
  tester = WidgetTester.create({ size: new Size(400, 800) });
  log = new Log();
});
// The focus manager is a shared instance, so it is reset after each test to keep focus state from
// carrying over into the next one.
afterEach(() => {
  tester.dispose();
  FocusManager.resetInstance();
});

/**
 * Pumps a navigator whose pages are labels that carry their own route name, which is what lets
 * `slidesOf` find a page by that name. Pass `cupertino` to get the sideways transition; the
 * initial `home` route goes through the same factory as the pushed ones.
 */
async function app(makeRoute: (name: string, child: Widget) => Route<unknown> = material): Promise<NavigatorState> {
  await tester.pumpWidget(
    new Directionality({
      textDirection: TextDirection.ltr,
      child: new Navigator({ initialRoute: 'home', observers: [log], onGenerateRoute: (s) => makeRoute(s.name!, new Label(s.name!)) }),
    }),
  );
  return tester.state<NavigatorState>(tester.find.byType(Navigator));
}

function material(name: string, child: Widget): Route<unknown> {
  return new MaterialPageRoute({ settings: new RouteSettings({ name }), builder: () => child });
}
function cupertino(name: string, child: Widget): Route<unknown> {
  return new CupertinoPageRoute({ settings: new RouteSettings({ name }), builder: () => child });
}

/** The slide transitions drawn above `label`'s page, outermost first. */
function slidesOf(label: string): SlideTransition[] {
  // The label is matched by its text, then its slide ancestors are collected and reversed. Callers
  // destructure by position, so this order matters: a cupertino page has two slides, with the one
  // for being covered outside the one for entering.
  return tester.widgetList<SlideTransition>(tester.find.ancestor({ of: tester.find.byWidgetPredicate((w) => w instanceof Label && w.label === label), matching: tester.find.byType(SlideTransition) })).reverse();
}

describe('route transitions on the fake clock', () => {
  it('runs a pushed page in over its duration and out again on pop, with the observer calls in order', async () => {
    const nav = await app();
    expect(log.calls).toEqual(['push home over -']);
    // The promise is kept rather than awaited, since it settles only when the page is popped;
    // awaiting it here would hang the test.
    const result = nav.pushNamed('detail');
    // `home` sits at index 0 of the history, so the pushed route is at index 1.
    const route = nav._history[1].route as ModalRoute<unknown>;
    expect(route.controller).toBeInstanceOf(AnimationController);
    expect(log.calls).toEqual(['push home over -', 'push detail over home']);

    const seen: number[] = [];
    // This frame starts the clock for the entrance without advancing it. The three steps then add
    // up to 300 ms, with values near 1/3, 2/3 and exactly 1.
    await tester.pump();
    for (const step of [100, 100, 100]) {
      await tester.pump(step);
      seen.push(route.animation!.value);
    }
    // The bounds are loose around 1/3, so the test accepts a small difference in timing but not a
    // jump to the end.
    expect(seen[0]).toBeGreaterThan(0.2);
    expect(seen[0]).toBeLessThan(0.45);
    expect(seen[1]).toBeGreaterThan(seen[0]);
    expect(seen[2]).toBe(1);
    expect(route.animation!.status).toBe(AnimationStatus.completed);

    nav.pop('done');
    // The result is awaited before another frame is pumped, so it must arrive at the pop itself
    // and not wait for the exit animation.
    expect(await result).toBe('done');
    await tester.pump();
    await tester.pump(150);
    expect(route.animation!.status).toBe(AnimationStatus.reverse);
    // A popped route stays in the history while its exit runs, which is why there are still two
    // entries halfway back. It leaves once the animation has settled.
    expect(nav._history).toHaveLength(2);
    await tester.pumpAndSettle(50);
    expect(nav._history.map((e) => e.route.settings.name)).toEqual(['home']);
    expect(log.calls).toEqual(['push home over -', 'push detail over home', 'pop detail to home']);
    expect(await route.completed).toBe('done');
  });

  it('draws the standard page rising and fading in', async () => {
    const nav = await app();
    void nav.pushNamed('detail');
    await tester.pump();
    // 150 ms is partway through the entrance, so the slide and the fade must both lie strictly
    // between their ends.
    await tester.pump(150);
    const [rise] = slidesOf('detail');
    expect(rise.position.value.dx).toBe(0);
    expect(rise.position.value.dy).toBeGreaterThan(0);
    expect(rise.position.value.dy).toBeLessThan(0.25);
    const fade = tester.widget<FadeTransition>(tester.find.ancestor({ of: tester.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'detail'), matching: tester.find.byType(FadeTransition) }));
    expect(fade.opacity.value).toBeGreaterThan(0);
    expect(fade.opacity.value).toBeLessThan(1);
    // Reads the render object as well as the widget, to show that the animated offset really
    // reaches the object that paints. The last match belongs to the topmost page.
    const box = tester.renderObject<RenderFractionalTranslation>(tester.find.byType(FractionalTranslation).last);
    expect(box.translation.dy).toBeCloseTo(rise.position.value.dy);
    await tester.pumpAndSettle(50);
    expect(slidesOf('detail')[0].position.value).toEqual(Offset.zero);
  });

  it('slides an iOS-style page in from the right while the page below moves a third to the left', async () => {
    const nav = await app(cupertino);
    void nav.pushNamed('detail');
    await tester.pump();
    await tester.pump(200);
    // The first slide of the incoming page answers to routes pushed above it and is skipped; the
    // second carries its own entrance. For `home` below, the first one is the slide that moves.
    const [, incoming] = slidesOf('detail');
    const [outgoing] = slidesOf('home');
    expect(incoming.position.value.dx).toBeGreaterThan(0);
    expect(incoming.position.value.dx).toBeLessThan(1);
    expect(outgoing.position.value.dx).toBeLessThan(0);
    expect(outgoing.position.value.dx).toBeGreaterThan(-1 / 3);
    await tester.pumpAndSettle(50);
    // The covered page comes to rest a third of its width to the left, about 133 pixels on this
    // surface, and does not return to zero while `detail` is on top.
    expect(slidesOf('home')[0].position.value.dx).toBeCloseTo(-1 / 3);
  });

  it('runs a custom slide from below along a cubic, built from a tween chained to a curve', async () => {
    const nav = await app();
    const curve = new Cubic(0.25, 0.1, 0.25, 1.0);
    void nav.push(
      new PageRouteBuilder({
        settings: new RouteSettings({ name: 'sheet' }),
        opaque: false,
        transitionDuration: 200,
        pageBuilder: () => new Label('sheet'),
        // The chained curve is applied first and the offset tween second. At 100 of 200 ms the
        // progress is 0.5, so dy is `1 - curve.transform(0.5)`, not a plain 0.5.
        transitionsBuilder: (_c, animation, _s, child) =>
          new SlideTransition({ position: animation.drive(new Tween(new Offset(0, 1), Offset.zero).chain(new CurveTween(curve))), child }),
      }),
    );
    await tester.pump();
    await tester.pump(100);
    const [slide] = slidesOf('sheet');
    expect(slide.position.value.dy).toBeCloseTo(1 - curve.transform(0.5), 5);
    // The route is not opaque, so the page below must still be in the tree.
    expect(tester.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'home').exists).toBe(true);
    await tester.pump(100);
    // The slide found earlier can be reused because it holds the animation itself, whose value
    // moves on with the clock.
    expect(slide.position.value).toEqual(Offset.zero);
  });

  it('a pop during the entrance turns it round from where it is', async () => {
    const nav = await app();
    void nav.pushNamed('detail');
    const route = nav._history[1].route as ModalRoute<unknown>;
    await tester.pump();
    await tester.pump(100);
    // About a third of the 300 ms entrance has run here, so the value is near 0.33 and the way
    // back needs about 100 ms. Pumping 120 ms afterwards is therefore enough to finish the exit.
    const reached = route.animation!.value;
    nav.pop();
    await tester.pump();
    expect(route.animation!.status).toBe(AnimationStatus.reverse);
    // One decimal digit means a tolerance of 0.05, which rules out a restart of the exit from 1.
    expect(route.animation!.value).toBeCloseTo(reached, 1);
    // The way back takes only the share of the duration that was run.
    await tester.pump(120);
    await tester.pump();
    expect(nav._history.map((e) => e.route.settings.name)).toEqual(['home']);
    expect(log.calls).toEqual(['push home over -', 'push detail over home', 'pop detail to home']);
  });

  it('fades a dialog in while its barrier darkens', async () => {
    const nav = await app();
    void showDialog({ context: nav.context, builder: () => new Label('dialog') });
    // Looks the barrier up again on each call, since its colour is a plain value on the widget and
    // an older widget would keep the old alpha. The `color !== null` test passes over barriers
    // that draw nothing.
    const barrierAlpha = () => tester.widget<ModalBarrier>(tester.find.byWidgetPredicate((w) => w instanceof ModalBarrier && w.color !== null)).color!.alpha;
    await tester.pump();
    await tester.pump(75);
    const fade = tester.widget<FadeTransition>(tester.find.ancestor({ of: tester.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'dialog'), matching: tester.find.byType(FadeTransition) }));
    expect(fade.opacity.value).toBeGreaterThan(0);
    expect(fade.opacity.value).toBeLessThan(1);
    const midAlpha = barrierAlpha();
    expect(midAlpha).toBeGreaterThan(0);
    expect(midAlpha).toBeLessThan(0x8a);
    await tester.pumpAndSettle(50);
    expect(fade.opacity.value).toBe(1);
    // 0x8a is 138 of 255, the alpha the barrier holds once the dialog is fully in.
    expect(barrierAlpha()).toBe(0x8a);
  });
});

describe('bottom sheet', () => {
  it('rises by its own height', async () => {
    const nav = await app();
    void showModalBottomSheet({ context: nav.context, builder: () => new Label('sheet') });
    await tester.pump();
    await tester.pump(125);
    const [rise] = slidesOf('sheet');
    expect(rise.position.value.dy).toBeGreaterThan(0);
    expect(rise.position.value.dy).toBeLessThan(1);
    const sheet = tester.find.byWidgetPredicate((w) => w instanceof Label && w.label === 'sheet');
    const size = tester.getSize(sheet);
    // The sheet is 9/16 of the 800 pixel surface, which is 450 pixels.
    expect(size.height).toBeCloseTo((800 * 9) / 16);
    // The slide is a fraction of the sheet's own height. At dy 1 the top would be at 800, just
    // below the screen; at dy 0.5 it is at 575; at dy 0 it is at 350.
    expect(tester.getTopLeft(sheet).dy).toBeCloseTo(800 - size.height * (1 - rise.position.value.dy));
    await tester.pumpAndSettle(50);
    expect(tester.getTopLeft(sheet).dy).toBeCloseTo(800 - size.height);
  });
});

describe('FractionalTranslation', () => {
  it('moves hit testing with the painted child', async () => {
    const hits: string[] = [];
    await tester.pumpWidget(
      new Directionality({
        textDirection: TextDirection.ltr,
        child: new FractionalTranslation({
          translation: new Offset(0.5, 0),
          child: new Listener({ onPointerDown: () => hits.push('child'), child: new Label('moved') }),
        }),
      }),
    );
    // Half of the 400 pixel width shifts the child 200 pixels to the right. A tap at x 100 falls
    // in the gap left behind, while one at x 300 lands on the child at its local x 100.
    await tester.tap(new Offset(100, 400));
    expect(hits).toEqual([]);
    await tester.tap(new Offset(300, 400));
    expect(hits).toEqual(['child']);
  });
});

describe('rotation and positioned transitions', () => {
  // A bare ticker is enough here because the tests set the controller's value by hand instead of
  // letting time drive it.
  const vsync: TickerProvider = { createTicker: (cb) => new Ticker(cb) };

  it('turns its child by the animation, in whole turns about its centre by default', async () => {
    const turns = new AnimationController({ vsync, duration: 100 });
    await tester.pumpWidget(new RotationTransition({ turns, child: new SizedBox({ width: 10, height: 10 }) }));
    const view = tester.widget<RotationTransition>(tester.find.byType(RotationTransition));
    expect([view.alignment, view.filterQuality]).toEqual([Alignment.center, null]);
    turns.value = 0.25;
    await tester.pump();
    // The matrix on the widget is the bare rotation, without the alignment, so a quarter turn
    // takes (1, 0) to (0, 1).
    const m = tester.widget<Transform>(tester.find.byType(Transform)).transform;
    const p = m.transformPoint(new Offset(1, 0));
    // Rounds to six decimals because the cosine of a quarter turn comes out as a tiny number
    // instead of exactly 0.
    expect([p.dx, p.dy].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 1]);
    turns.dispose();
  });

  it('moves its child through the stack by a tween of relative rectangles', async () => {
    const controller = new AnimationController({ vsync, duration: 100 });
    // The four numbers are insets from the stack's edges, not coordinates. Halfway they are 50,
    // 100, 50 and 100, so in a 400 by 800 stack the right edge is 400 - 50 = 350 and the bottom is
    // 800 - 100 = 700.
    const tween = new RelativeRectTween({ begin: RelativeRect.fill, end: RelativeRect.fromLTRB(100, 200, 100, 200) });
    const rect = tween.animate(controller);
    const child = new SizedBox({ key: new ValueKey('moving') });
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new Stack({ children: [new PositionedTransition({ rect, child })] }) }));
    expect(tester.getRect(tester.find.byKey(new ValueKey('moving'))).toString()).toBe('Rect.fromLTRB(0.0, 0.0, 400.0, 800.0)');
    controller.value = 0.5;
    await tester.pump();
    expect(tester.getRect(tester.find.byKey(new ValueKey('moving'))).toString()).toBe('Rect.fromLTRB(50.0, 100.0, 350.0, 700.0)');
    expect(tween.transform(0.5).equals(RelativeRect.fromLTRB(50, 100, 50, 100))).toBe(true);
    // With neither end given there is nothing to interpolate, and the tween must throw rather than
    // return null.
    expect(() => new RelativeRectTween().lerp(0.5)).toThrow(/both ends/);
    controller.dispose();
  });
});
