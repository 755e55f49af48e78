/*
 * Runs the scroll-to-top button over a tappable page, with a hand-set number in place of a list's
 * scroll position. Each test builds a view, changes the number or taps, and pumps the clock so the
 * slide and fade can run before it reads the view's flags or the image's rectangle. The view
 * listens to the number from its construction on, so each test disposes it at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { Offset } from '#platform/ui/foundation/geometry';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { HitTestBehavior, SizedBox } from '#platform/ui/widgets/basic';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TorvinImage } from '#src/image/torvin_image';
import { startPanelPage, type PanelPage } from '../panels/test_support';
import { FloatingActionView } from './floating_action_view';

let p: PanelPage;
let pageTaps = 0;
beforeEach(async () => {
  pageTaps = 0;
  // The page under the overlay takes taps everywhere, to see what the button's layer lets through.
  p = await startPanelPage({ body: () => new GestureDetector({ behavior: HitTestBehavior.opaque, onTap: () => pageTaps++, child: new SizedBox({ width: 375, height: 800 }) }) });
});
afterEach(() => p.dispose());

function button(onTap: () => void = () => {}): { view: FloatingActionView; position: ValueNotifier<number> } {
  const position = new ValueNotifier(0.0);
  return { view: new FloatingActionView(p.context, p.vsync, onTap, position), position };
}
/**
 * Null means the image is not in the tree at all, which tells a removed overlay entry from one
 * that merely lies below the screen.
 */
const imageRect = () => (p.tester.find.byType(TorvinImage).evaluate().length === 0 ? null : p.tester.getRect(p.tester.find.byType(TorvinImage)));

describe('scroll-to-top button', () => {
  it('shows off the top, hides at the top, and after a tap stays hidden until the list was back at the top', async () => {
    let taps = 0;
    const { view, position } = button(() => taps++);
    const seen: boolean[] = [];
    // 0.5 shows the button and the tap hides it; 80 cannot bring it back while the touch flag is
    // set. 0 clears the flag but stays hidden, as does -3, and 10 shows it again.
    for (const step of [0.5, 'tap', 80, 0, -3, 10] as const) {
      if (step === 'tap') view.tap();
      else position.value = step;
      // Past the slide and fade, so a hide has taken the entry out before the next step.
      await p.tester.pump(400);
      seen.push(view._isShow);
    }
    expect(seen).toEqual([true, false, false, false, false, true]);
    expect(taps).toBe(1);
    view.dispose();
  });

  it('rises in the overlay from below the screen to 69 units above its bottom, 15 from the right, fading in', async () => {
    const { view, position } = button();
    expect(imageRect()).toBeNull();
    position.value = 120;
    await p.tester.pump();
    const s = ScreenRuler.dp(69);
    const r = ScreenRuler.dp(15);
    expect([imageRect()!.top, view._opacity]).toEqual([800, 0]);
    await p.tester.pump(30);
    expect(view._opacity).toBe(1);
    await p.tester.pump(150);
    const midway = imageRect()!.top;
    // The slide runs from 800 to 800 - 2 * s, so a top strictly between them shows it still moving
    // although the fade is already complete.
    expect(midway).toBeGreaterThan(800 - 2 * s);
    expect(midway).toBeLessThan(800);
    await p.tester.pump(200);
    const rest = imageRect()!;
    expect([rest.left, rest.top, rest.width, rest.height]).toEqual([375 - s - r, 800 - 2 * s, s, s]);
    view.dispose();
    await p.tester.pump();
    expect(imageRect()).toBeNull();
  });

  it('a tap on the button scrolls up and slides it out; taps beside it reach the page', async () => {
    let taps = 0;
    const { view, position } = button(() => taps++);
    position.value = 50;
    await p.tester.pump(50);
    await p.tester.pumpAndSettle(50);
    await p.tester.tap(new Offset(20, 20));
    expect([pageTaps, taps]).toEqual([1, 0]);
    await p.tester.tap(imageRect()!.center);
    // The opacity is read before another frame is pumped, so the fade-out must be immediate.
    // pageTaps stays 1 because the button's opaque detector keeps the tap from the page.
    expect([pageTaps, taps, view._hiddenByTouch, view._opacity]).toEqual([1, 1, true, 0]);
    await p.tester.pumpAndSettle(50);
    expect([view._isShow, imageRect()]).toEqual([false, null]);
    view.dispose();
  });
});
