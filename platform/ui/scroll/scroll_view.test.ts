/*
 * Runs scroll views on a widget tester with a fake clock and a 400 by 600 screen, then checks
 * offsets, notifications, focus and laid-out sizes. Each test creates the shared tester, pumps a
 * tree, sends gestures or controller calls, and pumps frames before reading results, because
 * animated offsets move only as frames are pumped. Lists with rows 50 pixels long let expected
 * offsets be worked out by hand, as row count times 50 minus the viewport's 600. The last group
 * covers children whose size would be infinite inside a list, and the exception reported for them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Curves } from '../animation/curves';
import { Offset, Size } from '../foundation/geometry';
import { ValueKey } from '../foundation/key';
import { TargetPlatform } from '../foundation/platform';
import { Axis } from '../painting/basic_types';
import { WidgetTester } from '../testing/widget_tester';
import type { RenderBox } from '../rendering/box';
import { SizedBox } from '../widgets/basic';
import { Column, CrossAxisAlignment, Row } from '../widgets/layout_widgets';
import { GestureDetector } from '../widgets/gesture_detector';
import { HitTestBehavior } from '../rendering/proxy_box';
import { NotificationListener } from '../widgets/notification';
import type { Widget } from '../widgets/widget';
import { BouncingScrollPhysics } from './bouncing_scroll_physics';
import { ClampingScrollPhysics } from './clamping_scroll_physics';
import { PageController, PageView } from './page_view';
import { NeverScrollableScrollPhysics } from './scroll_physics';
import { ScrollController } from './scroll_controller';
import { OverscrollNotification, ScrollEndNotification, ScrollNotification, ScrollStartNotification, ScrollUpdateNotification, UserScrollNotification } from './scroll_notification';
import { ListView, ScrollViewKeyboardDismissBehavior } from './scroll_view';
import { Focus } from '../focus/focus_scope';
import { FocusNode } from '../focus/focus_manager';
import { Scrollable } from './scrollable';

/**
 * Shared so that the cleanup below and helpers such as sizeOf reach the current test's tester;
 * each test assigns its own before using it.
 */
let tester: WidgetTester;
afterEach(() => tester?.dispose());

/**
 * Row i starts at offset i * 50 and carries the key i, so tests can turn an offset into a row and
 * back. Null physics leaves the choice to the ambient scroll configuration.
 */
function rows(count: number, controller: ScrollController, physics: import('./scroll_physics').ScrollPhysics | null = null): Widget {
  return ListView.builder({ controller, physics, itemExtent: 50, itemCount: count, itemBuilder: (_c, i) => new SizedBox({ key: new ValueKey(i), height: 50 }) });
}

describe('keyboard dismissal', () => {
  it.each<[ScrollViewKeyboardDismissBehavior, boolean]>([
    [ScrollViewKeyboardDismissBehavior.manual, true],
    [ScrollViewKeyboardDismissBehavior.onDrag, false],
  ])('a drag of a list with dismissal %s leaves the focus %s', async (keyboardDismissBehavior, focused) => {
    tester = WidgetTester.create({ size: new Size(400, 600) });
    const node = new FocusNode();
    // Forty rows make 2000 pixels in a 600 pixel viewport, so the 200 pixel drag below has room to
    // scroll and produce update notifications.
    const list = new ListView({ keyboardDismissBehavior, itemExtent: 50, children: Array.from({ length: 40 }, (_, i) => new SizedBox({ key: new ValueKey(i), height: 50 })) });
    await tester.pumpWidget(new Focus({ focusNode: node, child: list }));
    node.requestFocus();
    await tester.pump();
    // Checked before the drag, so that a false afterwards can only mean the focus was lost, not
    // that it was never gained.
    expect(node.hasFocus).toBe(true);
    await tester.drag(tester.find.byKey(new ValueKey(2)), new Offset(0, -200));
    await tester.pump();
    expect(node.hasFocus).toBe(focused);
  });
});

describe('scroll views on the test harness', () => {
  it('a drag moves the list with the finger and reports drag details', async () => {
    tester = WidgetTester.create({ size: new Size(400, 600) });
    const controller = new ScrollController();
    const seen: string[] = [];
    await tester.pumpWidget(
      new NotificationListener<ScrollNotification>({
        type: ScrollNotification,
        onNotification: (n) => {
          // Only these three kinds are asked for drag details; any other notification is recorded
          // without the +drag mark.
          const drag = n instanceof ScrollStartNotification || n instanceof ScrollUpdateNotification || n instanceof ScrollEndNotification ? n.dragDetails !== null : false;
          // User scroll notifications are skipped so that the first and last entries checked below
          // belong to the scroll itself.
          if (!(n instanceof UserScrollNotification)) seen.push(`${n.constructor.name}${drag ? '+drag' : ''}`);
          return false;
        },
        child: rows(1000, controller, new ClampingScrollPhysics()),
      }),
    );
    // The finger moves up, which raises the offset: a move of -218 gives an offset of +218.
    await tester.drag(new Offset(200, 400), new Offset(0, -218));
    await tester.pumpAndSettle();
    // Nothing competes for the pointer, so the drag starts at once and follows the whole move.
    expect(controller.offset).toBe(218);
    expect(seen[0]).toBe('ScrollStartNotification+drag');
    expect(seen).toContain('ScrollUpdateNotification+drag');
    // The last entry is the end of the drag itself, with its details, so no further scroll was
    // reported after the release.
    expect(seen.at(-1)).toBe('ScrollEndNotification+drag');
  });

  it('rows still get taps, and a drag that starts on a row does not tap it', async () => {
    tester = WidgetTester.create({ size: new Size(400, 600) });
    const controller = new ScrollController();
    const taps: number[] = [];
    await tester.pumpWidget(
      ListView.builder({ controller, itemExtent: 50, itemCount: 100, itemBuilder: (_c, i) => new GestureDetector({ behavior: HitTestBehavior.opaque, onTap: () => taps.push(i), child: new SizedBox({ height: 50 }) }) }),
    );
    // With the list at offset 0, y = 125 lies in the row spanning 100 to 150, which is index 2.
    await tester.tap(new Offset(200, 125));
    expect(taps).toEqual([2]);
    // The tap competes for the pointer: the drag wins once past the slop, and scrolls from there.
    await tester.drag(new Offset(200, 125), new Offset(0, -100));
    await tester.pumpAndSettle();
    expect(taps).toEqual([2]);
    // Of the 100 pixels moved, 20 are used up before the drag wins over the tap, and the remaining
    // 80 scroll. In the test above, with no competing tap, the whole move counts.
    expect(controller.offset).toBe(80);
  });

  it('a bouncing list flung past its end springs back to the edge', async () => {
    tester = WidgetTester.create({ size: new Size(400, 600), platform: TargetPlatform.iOS });
    const controller = new ScrollController();
    await tester.pumpWidget(rows(30, controller, new BouncingScrollPhysics()));
    // Starts 100 pixels short of the end at 900, so the fling is sure to run into the edge with
    // speed left.
    controller.jumpTo(800);
    await tester.pump();
    const max = controller.position.maxScrollExtent;
    expect(max).toBe(30 * 50 - 600);
    await tester.fling(new Offset(200, 400), new Offset(0, -300), 3000);
    // The overshoot is gone once the list settles, so the largest offset has to be collected frame
    // by frame.
    let peak = 0;
    // The cap of 300 frames of 16 ms, 4.8 seconds, makes a simulation that does not settle fail
    // the checks below instead of looping forever.
    for (let i = 0; i < 300 && tester.binding.hasScheduledFrame; i++) {
      await tester.pump(16);
      peak = Math.max(peak, controller.offset);
    }
    expect(peak).toBeGreaterThan(max);
    // An exact match: the spring has to finish on the edge, not merely near it.
    expect(controller.offset).toBe(max);
  });

  it('a clamping list never passes its max extent', async () => {
    tester = WidgetTester.create({ size: new Size(400, 600) });
    const controller = new ScrollController();
    const overscrolls: number[] = [];
    // The comma expression records the overscroll and returns false, which lets the notification
    // bubble on.
    await tester.pumpWidget(
      new NotificationListener<OverscrollNotification>({ type: OverscrollNotification, onNotification: (n) => (overscrolls.push(n.overscroll), false), child: rows(40, controller, new ClampingScrollPhysics()) }),
    );
    // 2000 pixels of rows less the 600 pixel viewport gives 1400.
    const max = 40 * 50 - 600;
    await tester.fling(new Offset(200, 500), new Offset(0, -400), 6000);
    for (let i = 0; i < 300 && tester.binding.hasScheduledFrame; i++) {
      await tester.pump(16);
      // Checked on each frame, since an overshoot that was corrected later would not show in the
      // final offset.
      expect(controller.offset).toBeLessThanOrEqual(max);
    }
    expect(controller.offset).toBe(max);
    // The list did hit its edge with movement left over; without this, a fling that just happened
    // to stop at the end would pass too.
    expect(overscrolls.length).toBeGreaterThan(0);
  });

  it('animateTo reaches its offset in the given duration on the fake clock', async () => {
    tester = WidgetTester.create({ size: new Size(400, 600) });
    const controller = new ScrollController();
    await tester.pumpWidget(rows(1000, controller));
    let done = false;
    // Not awaited yet: the animation needs pumped frames, so waiting here would block the test.
    const future = controller.animateTo(1234, { duration: 300, curve: Curves.easeInOut }).then(() => (done = true));
    // A frame without added time lets the animation start, so the two pumps of 150 ms that follow
    // cover its full 300 ms.
    await tester.pump();
    await tester.pump(150);
    // Halfway through, only a range is checked, so the test does not depend on the exact shape of
    // the curve.
    expect(controller.offset).toBeGreaterThan(0);
    expect(controller.offset).toBeLessThan(1234);
    expect(done).toBe(false);
    await tester.pump(150);
    await tester.pump();
    await future;
    expect(controller.offset).toBe(1234);
    // The pumps add up to 300 ms; the limit leaves 20 ms of slack.
    expect(tester.elapsed).toBeLessThanOrEqual(320);
  });

  it('a page view snaps to the nearest page, or the next one after a fling', async () => {
    tester = WidgetTester.create({ size: new Size(400, 600) });
    const controller = new PageController();
    const changes: number[] = [];
    await tester.pumpWidget(PageView.builder({ controller, itemCount: 5, onPageChanged: (p) => changes.push(p), itemBuilder: (_c, i) => new SizedBox({ key: new ValueKey(`page${i}`) }) }));
    expect(controller.page).toBe(0);
    // 150 of 400 pixels is 0.375 of a page, which rounds back to page 0.
    await tester.drag(new Offset(300, 300), new Offset(-150, 0));
    await tester.pumpAndSettle();
    expect(controller.page).toBe(0); // less than half a page: back
    // 250 of 400 pixels is 0.625 of a page, so the nearest page is now 1.
    await tester.drag(new Offset(300, 300), new Offset(-250, 0));
    await tester.pumpAndSettle();
    expect(controller.page).toBe(1);
    // 60 pixels is only 0.15 of a page, so position alone would snap back; the speed of the fling
    // takes it to the next page.
    await tester.fling(new Offset(300, 300), new Offset(-60, 0), 1500);
    await tester.pumpAndSettle();
    expect(controller.page).toBe(2);
    const done = controller.animateToPage(4, { duration: 200 });
    // Frames must be pumped before the returned promise is awaited, as the animation advances with
    // them.
    await tester.pumpAndSettle();
    await done;
    expect(controller.page).toBe(4);
    // The first drag adds nothing because the page did not change, and the animation from 2 to 4
    // also reports page 3 as it passes.
    expect(changes).toEqual([1, 2, 3, 4]);
  });

  it('a page view keeps its page when the viewport changes size', async () => {
    tester = WidgetTester.create({ size: new Size(400, 600) });
    const controller = new PageController({ initialPage: 2 });
    await tester.pumpWidget(PageView.builder({ controller, itemCount: 5, itemBuilder: () => new SizedBox() }));
    // Page 2 of a 400 pixel wide viewport starts at 2 * 400 = 800.
    expect(controller.offset).toBe(800);
    tester.setScreenSize(new Size(300, 600));
    await tester.pump();
    expect(controller.page).toBe(2);
    // The page is kept and the offset follows the new width: 2 * 300 = 600.
    expect(controller.offset).toBe(600);
  });

  it('notifications from a nested scrollable arrive one viewport deeper', async () => {
    tester = WidgetTester.create({ size: new Size(400, 600) });
    const depths = new Map<string, number>();
    const inner = new ScrollController();
    await tester.pumpWidget(
      new NotificationListener<ScrollNotification>({
        type: ScrollNotification,
        // The two lists scroll along different axes, which is enough to tell whose notification
        // arrived. The map keeps the latest depth for each.
        onNotification: (n) => (depths.set(n.metrics.axis === Axis.horizontal ? 'inner' : 'outer', n.depth), false),
        child: ListView.builder({
          itemCount: 50,
          itemBuilder: (_c, i) =>
            i === 0
              ? new SizedBox({ height: 100, child: ListView.builder({ controller: inner, scrollDirection: Axis.horizontal, itemExtent: 100, itemCount: 50, itemBuilder: () => new SizedBox() }) })
              : new SizedBox({ height: 50 }),
        }),
      }),
    );
    inner.jumpTo(300);
    await tester.pump();
    // Starts at y = 400, below the 100 pixel tall inner list, so it is the outer list that
    // scrolls.
    await tester.drag(new Offset(200, 400), new Offset(0, -100));
    await tester.pumpAndSettle();
    expect(depths.get('inner')).toBe(1);
    expect(depths.get('outer')).toBe(0);
  });

  it('never-scrollable physics ignores drags but the controller still moves it', async () => {
    tester = WidgetTester.create({ size: new Size(400, 600) });
    const controller = new ScrollController();
    await tester.pumpWidget(rows(100, controller, new NeverScrollableScrollPhysics()));
    await tester.drag(new Offset(200, 400), new Offset(0, -300));
    await tester.pumpAndSettle();
    expect(controller.offset).toBe(0);
    // Physics decides what a user's drag may do; jumpTo is a call from code and still applies.
    controller.jumpTo(500);
    await tester.pump();
    expect(controller.offset).toBe(500);
  });

  it('ensureVisible brings a row into view', async () => {
    tester = WidgetTester.create({ size: new Size(400, 600) });
    const controller = new ScrollController();
    await tester.pumpWidget(rows(100, controller));
    // Row 25 must be built before its element can be looked up. At offset 1000 the viewport shows
    // rows 20 to 31, while at offset 0 it would show only 0 to 11.
    controller.jumpTo(1000);
    await tester.pump();
    const row = tester.element(tester.find.byKey(new ValueKey(25)));
    await Scrollable.ensureVisible(row);
    await tester.pump();
    // With the default alignment the row lands at the top of the viewport, at 25 * 50 = 1250, well
    // within the maximum of 4400.
    expect(controller.offset).toBe(25 * 50);
    expect(() => controller.position).not.toThrow();
    expect(new ScrollController().hasClients).toBe(false);
    // A controller has a position only while a scrollable is attached, so reading it on a fresh
    // one throws.
    expect(() => new ScrollController().position).toThrow(/not attached/);
  });
});

describe('infinite sizes in a list', () => {
  // Takes the first match, so keys must be unique within the tree, and looks up the tester at call
  // time.
  const sizeOf = (key: string) => (tester.find.byKey(new ValueKey(key)).evaluate()[0].renderObject as RenderBox).size;

  it('reports a row of infinite height in a list, which takes a finite height instead', async () => {
    tester = WidgetTester.create({ size: new Size(400, 600) });
    await tester.pumpWidget(
      new ListView({
        children: [new Row({ key: new ValueKey('row'), children: [new SizedBox({ key: new ValueKey('tall'), width: 40, height: Infinity })] }), new SizedBox({ key: new ValueKey('next'), height: 30 })],
      }),
    );
    expect(String(tester.takeException())).toMatch(/RenderConstrainedBox was given an infinite size during layout \(Size\(40\.0, Infinity\)\)/);
    // Taking an exception clears it, so null here shows that just one was reported.
    expect(tester.takeException()).toBeNull();
    expect(sizeOf('tall')).toEqual(new Size(40, 0));
    // The row fills the list's width of 400 and gets its height from its only child, which fell
    // back to 0.
    expect(sizeOf('row')).toEqual(new Size(400, 0));
    // As the row above takes no height, the next child starts at the very top.
    expect(tester.getRect(tester.find.byKey(new ValueKey('next'))).top).toBe(0);
  });

  it('reports children stretched across the unbounded width of a horizontal list; they keep their own width', async () => {
    tester = WidgetTester.create({ size: new Size(400, 600) });
    await tester.pumpWidget(
      new SizedBox({
        height: 100,
        child: new ListView({
          scrollDirection: Axis.horizontal,
          children: [new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, children: [new SizedBox({ key: new ValueKey('cell'), width: 30, height: 20 })] })],
        }),
      }),
    );
    // A horizontal list gives its children no width limit, so there is no width to stretch to.
    expect(String(tester.takeException())).toMatch(/RenderFlex cannot stretch its children across an unbounded width/);
    expect(sizeOf('cell')).toEqual(new Size(30, 20));
  });
});
