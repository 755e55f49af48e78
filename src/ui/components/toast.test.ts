/*
 * Checks which toast is visible, where it sits and when it goes, on a 400x800 screen. Each test
 * starts from a page inside an Overlay, whose builder stores the context that the toasts are shown
 * from. Time is advanced by the number of milliseconds passed to `pump`, so durations can be
 * checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { ValueKey } from '#platform/ui/foundation/key';
import { OverlayEntry, Overlay } from '#platform/ui/overlay/overlay';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Builder } from '#platform/ui/widgets/builders';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { BuildContext } from '#platform/ui/widgets/element';
import { MediaQuery, MediaQueryData } from '#platform/ui/widgets/media_query';
import { Toast, ToastView, ToastWidget } from './toast';

let tester: WidgetTester;
let context: BuildContext;

beforeEach(async () => {
  tester = WidgetTester.create({ size: new Size(400, 800) });
  // Toast state is static and outlives a test, so a toast left open by one test must be forgotten
  // before the next one begins.
  ToastView.reset();
  // The context is captured inside an overlay entry, so Overlay.of and MediaQuery.of both find
  // their ancestors from it. It is assigned during the pump below and is not usable earlier.
  const page = new OverlayEntry({ builder: () => new Builder({ builder: (c) => ((context = c), new SizedBox()) }) });
  await tester.pumpWidget(
    new MediaQuery({
      data: new MediaQueryData({ size: new Size(400, 800) }),
      child: new Directionality({ textDirection: TextDirection.ltr, child: new Overlay({ initialEntries: [page] }) }),
    }),
  );
});
afterEach(() => tester.dispose());

const shown = () => tester.find.byType(ToastWidget).evaluate().length;

describe('Toast', () => {
  it('shows only the latest of two toasts', async () => {
    Toast.show('first', context);
    // Both calls come before any frame, so the first toast must already be gone when the first
    // frame is built.
    Toast.show('second', context);
    await tester.pump();
    expect(tester.find.text('first').evaluate()).toHaveLength(0);
    expect(tester.find.text('second').evaluate()).toHaveLength(1);
  });

  it('ends a toast after its duration', async () => {
    Toast.show('hello', context, { duration: 2, gravity: 1 });
    await tester.pump();
    // One millisecond short of the 2 seconds the toast must still be there; the next millisecond
    // ends it.
    await tester.pump(1999);
    expect(shown()).toBe(1);
    await tester.pump(1);
    expect(shown()).toBe(0);
  });

  it('keeps a later toast for its own full duration', async () => {
    Toast.show('first', context, { duration: 2 });
    await tester.pump(1500);
    Toast.show('second', context, { duration: 2 });
    // Time is now 2100, past the first toast's end at 2000. The second began at 1500 and runs
    // until 3500, which the last pump of 1400 reaches exactly.
    await tester.pump(600);
    expect(tester.find.text('second').evaluate()).toHaveLength(1);
    await tester.pump(1400);
    expect(shown()).toBe(0);
  });

  it.each([
    // gravity, expected top-left of the toast box
    [2, 50],
    [1, 0],
  ])('places a text toast with gravity %i at top %i', async (gravity, topY) => {
    Toast.show('placed', context, { gravity });
    await tester.pump();
    expect(tester.getTopLeft(tester.find.byType(ToastWidget)).dy).toBe(topY);
  });

  it('places a bottom toast 50 above the bottom edge', async () => {
    Toast.show('low', context);
    await tester.pump();
    // The screen is 800 high, so 50 from the bottom puts the lower edge at 750. No gravity is
    // passed, so this also covers the default.
    expect(tester.getBottomRight(tester.find.byType(ToastWidget)).dy).toBe(750);
  });

  it('centres a view toast with a size', async () => {
    Toast.showWidget('ignored', context, { width: 200, height: 100, child: new SizedBox({ key: new ValueKey('c'), width: 10, height: 10 }) });
    await tester.pump();
    const at = tester.getTopLeft(tester.find.byType(ToastWidget));
    // Half of the space left over on each axis: (400 - 200) / 2 = 100 and (800 - 100) / 2 = 350.
    expect([at.dx, at.dy]).toEqual([100, 350]);
    expect(tester.find.text('ignored').evaluate()).toHaveLength(0);
  });

  it('dismissing twice does nothing the second time', async () => {
    Toast.show('x', context);
    await tester.pump();
    // The first call clears the visible flag, so the second returns before it touches the entry.
    await ToastView.dismiss();
    await ToastView.dismiss();
    await tester.pump();
    expect(shown()).toBe(0);
  });
});
