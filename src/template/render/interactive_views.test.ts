/*
 * Drives the interactive template widgets (taps, text, check box, switch, countdown, slider and
 * page indicator) through a widget tester with a controlled clock. Most tests write a node spec,
 * let show load and mount it, act by tapping or pumping time, and then read the node, the widget
 * state or the shown texts. Events end up in one static list on a recording handler, which is
 * emptied before each test along with the shared registry. A few tests reach into a state object
 * or call a helper directly, where going through the screen would be slow or indirect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Align, Alignment } from '#platform/ui/widgets/basic';
import { RichText } from '#platform/ui/widgets/text';
import { color, event, int, jsonList, k, long, real, text, type NodeSpec } from '#devhost/template/template_source';
import { loadTemplateSpec } from '#devhost/template/template_loading';
import { VexAbstractEventHandler } from '../engine/expr/vex_event_handler';
import type { VexCheckboxWidgetNode, VexSwitchWidgetNode } from '../engine/nodes/vex_interactive_nodes';
import type { VexWidgetNode } from '../engine/nodes/vex_widget_node';
import { VexContext } from '../engine/vex_context';
import { VexRegisterCenter } from '../engine/vex_register_center';
import { CirclePainter, indicatorPosition, PageIndicatorStatefulState, _SliderStatefulState } from './vex_slider_widget';
import { PageView } from '#platform/ui/scroll/page_view';
import { PageScrollPhysics } from '#platform/ui/scroll/page_scroll_physics';
import { NeverScrollableScrollPhysics } from '#platform/ui/scroll/scroll_physics';
import { _VexCountDownWidgetState } from './vex_countdown_widget';
import { VexNewRender } from './vex_new_render';
import { Canvas, PictureRecorder } from '#platform/ui/painting/canvas';
import { readFileSync } from 'node:fs';
import { ImageServices } from '#platform/ui/image/image_services';
import { MemoryAssetBundle } from '#platform/ui/image/asset_bundle';

/**
 * The id that ties both ends together: show registers the recording handler under it, and the
 * specs name it in their events.
 */
const HANDLER = 7001n;

class RecordingHandler extends VexAbstractEventHandler {
  /**
   * Static because the context is given a factory, so the tests never hold the instance that gets
   * called.
   */
  static calls: unknown[][] = [];
  override evaluateEventWithArgs(args: unknown[]): unknown {
    RecordingHandler.calls.push(args);
    return null;
  }
}

let tester: WidgetTester;

beforeEach(() => {
  // The registry is shared by the whole process; without the reset, registrations made in one test
  // would still be there in the next.
  VexRegisterCenter.resetSharedInstance();
  RecordingHandler.calls = [];
  tester = WidgetTester.create({ size: new Size(375, 600) });
});
afterEach(() => {
  tester.dispose();
});

/**
 * The order matters: the handler is registered on the context the tree is loaded with, and prepare
 * runs after loading but before conversion, so the widgets are built from the changed nodes. The
 * returned tree is the one on screen, which lets tests read state back from it.
 */
async function show(root: NodeSpec, prepare?: (tree: VexWidgetNode) => void): Promise<{ context: VexContext; tree: VexWidgetNode }> {
  const context = new VexContext();
  context.registerEventHandler(() => new RecordingHandler(), HANDLER);
  const tree = loadTemplateSpec({ name: 'fixture', root }, context);
  prepare?.(tree);
  // Aligning to the top left puts the root's origin at 0,0 and lets it take its own size, so tap
  // positions can be worked out from the sizes in the spec.
  await tester.pumpWidget(new Align({ alignment: Alignment.topLeft, child: VexNewRender.sharedInstance.convertNode(context, tree)! }));
  return { context, tree };
}

/**
 * Collects the shown strings in tree order. The colons between countdown groups are texts too,
 * which is why those tests filter them out.
 */
const texts = () => tester.widgetList<RichText>(tester.find.byType(RichText)).map((t) => t.text.toPlainText());

describe('taps', () => {
  // The two views sit side by side, the first over x 0 to 100 and the second over 100 to 200.
  // Tapping at 150, 50 and 250 must give second, first and nothing, which checks both the target
  // and the order.
  it('reach the registered handler of the node hit', async () => {
    await show({
      type: 'LinearLayout',
      attrs: { orientation: int(0) },
      children: [
        { type: 'View', attrs: { width: real(100), height: real(50) }, events: { onTap: event(HANDLER, k('first')) } },
        { type: 'View', attrs: { width: real(100), height: real(50) }, events: { onTap: event(HANDLER, k('second')) } },
      ],
    });
    await tester.tap(new Offset(150, 25));
    await tester.tap(new Offset(50, 25));
    await tester.tap(new Offset(250, 25));
    expect(RecordingHandler.calls).toEqual([['second'], ['first']]);
  });
});

describe('text', () => {
  // Without maxLines the text is cut at its first line break, except when that would leave
  // nothing, as with a leading break. An explicit 2 or 0 keeps the breaks.
  it.each<[string, number | null, string]>([
    ['a\nb', null, 'a'],
    ['a\nb', 2, 'a\nb'],
    ['\na', null, '\na'],
    ['a\nb\nc', 0, 'a\nb\nc'],
  ])('shows %j with maxLines %s as %j', async (value, maxLines, shown) => {
    // For null the attribute is left out altogether, so the row tests a template that does not set
    // maxLines.
    await show({ type: 'TextView', attrs: { text: text(value), ...(maxLines === null ? {} : { maxLines: int(maxLines) }) } });
    expect(texts()).toEqual([shown]);
  });

  it('takes no room when GONE', async () => {
    await show({
      type: 'LinearLayout',
      attrs: { userId: text('l'), orientation: int(0) },
      children: [
        { type: 'View', attrs: { width: real(30), height: real(10) } },
        { type: 'TextView', attrs: { text: text('hidden'), visibility: int(2) } },
      ],
    });
    const l = tester.allElements().find((e) => e.widget.constructor.name === 'VexLinearLayout')!;
    // Only the 30-wide view counts. A hidden text that still took part in layout would make the
    // row wider than 30.
    expect((l.findRenderObject() as unknown as { size: Size }).size.width).toBe(30);
  });
});

describe('check box and switch', () => {
  beforeEach(() => {
    const png = readFileSync('devhost/fixtures/images/sample.png');
    const names = ['vexalon_checked', 'vexalon_uncheck', 'vexalon_discheck', 'vexalon_disunchk'];
    // The same bytes serve all four names, so these tests can check state but not which picture is
    // drawn.
    ImageServices.instance.assetBundle = new MemoryAssetBundle(names.map((n) => [`assets/images/${n}.png`, png]));
  });

  it('toggles an enabled check box on tap and runs its change event', async () => {
    // The change expression of a check box is an attribute: borrow the parsed tap expression.
    const { tree } = await show({ type: 'CheckBox', attrs: { width: real(20), height: real(20) }, events: { onTap: event(HANDLER, k('c')) } }, (t) => {
      const cb = t as VexCheckboxWidgetNode;
      // The tap expression is cleared as it moves, so the recorded call can only have come from
      // the change event. The right-hand array is built before either assignment, which makes the
      // swap work without a temporary.
      [cb.onChangeAST, cb.onTapAST] = [cb.onTapAST, null];
    });
    await tester.tap(new Offset(10, 10));
    expect((tree as VexCheckboxWidgetNode).checked).toBe(true);
    expect(RecordingHandler.calls).toEqual([['c']]);
  });

  it('ignores taps on a disabled check box', async () => {
    // Starts checked, so a tap that wrongly toggled it would show up as false.
    const { tree } = await show({ type: 'CheckBox', attrs: { width: real(20), height: real(20), enabled: int(0), checked: int(1) } });
    await tester.tap(new Offset(10, 10));
    expect((tree as VexCheckboxWidgetNode).checked).toBe(true);
  });

  it.each([
    [1, true],
    [0, false],
  ])('a switch with enabled %d turns on: %s', async (enabled, on) => {
    const { tree } = await show({ type: 'Switch', attrs: { width: real(40), height: real(24), enabled: int(enabled) } });
    await tester.tap(new Offset(20, 12));
    // A switch that was never turned may have no switchOn value yet, and that counts as off.
    expect((tree as VexSwitchWidgetNode).switchOn ?? false).toBe(on);
  });
});

describe('countdown', () => {
  // The remaining time is 3,723,000 ms, which is 3,600,000 + 120,000 + 3,000, or 01:02:03.
  // Attributes passed in are spread last and replace the defaults, while the finish event is the
  // same for each caller.
  const countdown = (attrs: Record<string, ReturnType<typeof int>> = {}): NodeSpec => ({
    type: 'CountDownView',
    attrs: { currentTime: long(1000), futureTime: long(1000 + 3_723_000), timerTextWidth: real(20), timerTextHeight: real(12), ...attrs },
    events: { onCountDownFinish: event(HANDLER, k('done')) },
  });
  // Finds the state by its class among the mounted elements. The cast is unchecked: with no
  // countdown on screen the result is undefined, so call this while the widget is still mounted.
  const countdownState = () => {
    const found = tester.allElements().map((e) => (e as unknown as { state?: unknown }).state).find((s) => s instanceof _VexCountDownWidgetState);
    return found as _VexCountDownWidgetState;
  };

  it('shows hours, minutes and seconds and ticks each second on the clock', async () => {
    await show(countdown());
    expect(texts().filter((t) => t !== ':')).toEqual(['01', '02', '03']);
    await tester.pump(1000);
    expect(texts().filter((t) => t !== ':')).toEqual(['01', '02', '02']);
    expect(countdownState().durationTime).toBe(1000);
  });

  // The tick is as long as the last digit shown: one digit needs 1000 / 10 = 100 ms, two need 1000
  // / 100 = 10 ms.
  it.each([
    [1, 100],
    [2, 10],
  ])('ticks with %d fraction digits every %d ms', async (digits, period) => {
    await show(countdown({ showMilliSecond: int(1), milliSecondDigitCount: int(digits) }));
    expect(countdownState().durationTime).toBe(period);
  });

  it('finishes once, then shows its trailing text', async () => {
    // 3000 - 1000 leaves 2000 ms, used up by the first two pumps. The further 5000 ms prove that
    // the finish event does not fire again.
    await show(countdown({ futureTime: long(3000), seeMoreText: text('over') as never }));
    await tester.pump(1000);
    await tester.pump(1000);
    await tester.pump(5000);
    expect(RecordingHandler.calls).toEqual([['done']]);
    expect(texts()).toEqual(['over']);
    expect(countdownState().timer?.isActive).toBe(false);
  });

  // 360,000,000 ms is exactly 100 hours: the hours stop at 99, while minutes and seconds still
  // come from the true remainder and are 0. One millisecond less is 99:59:59.
  it.each([
    [360_000_000, [99, 0, 0]],
    [359_999_999, [99, 59, 59]],
  ])('shows %d ms as %o', async (left, [h, m, sec]) => {
    await show(countdown());
    const s = countdownState();
    // Sets the remaining time by hand and recomputes the groups, which spares the test from
    // pumping through a hundred hours.
    s.countDown = left;
    s.updateTime();
    expect([s.hour, s.minute, s.second]).toEqual([h, m, sec]);
  });

  it('keeps its groups at 00 after the end when the trailing text is off, and digit boxes without a size are empty', async () => {
    // Only 500 ms are left, less than one tick of 1000 ms, so the first tick already passes the
    // end and the groups must not go below zero.
    await show({ type: 'CountDownView', attrs: { currentTime: long(0), futureTime: long(500), showSeeMoreText: int(0) } });
    await tester.pump(1000);
    expect(texts().filter((t) => t !== ':')).toEqual(['00', '00', '00']);
    const sizes = tester.allElements().filter((e) => e.widget.constructor.name === 'Container').map((e) => String((e.findRenderObject() as unknown as { size: Size }).size));
    // The set folds equal sizes together, so this holds only if at least one Container exists and
    // each one measures 0 by 0.
    expect(new Set(sizes)).toEqual(new Set([String(new Size(0, 0))]));
  });

  it('stops its timer when it leaves the tree', async () => {
    await show(countdown({ futureTime: long(3000) }));
    // Taken before the tree is replaced, because the lookup could not find the state afterwards.
    // The 5000 ms pumped later are more than the 2000 left, so a timer still running would have
    // recorded the finish event.
    const s = countdownState();
    await tester.pumpWidget(new Align());
    await tester.pump(5000);
    expect(s.timer?.isActive ?? false).toBe(false);
    expect(RecordingHandler.calls).toEqual([]);
  });
});

describe('slider and page indicator', () => {
  // A 300x100 slider over three items, with a page indicator below it. The two are linked by the
  // text dots, which is the slider's indicatorId and the indicator's userId.
  const slider = (attrs: Record<string, ReturnType<typeof int>>): NodeSpec => ({
    type: 'FrameLayout',
    children: [
      {
        type: 'SliderLayout',
        attrs: { width: real(300), height: real(100), indicatorId: text('dots'), listData: jsonList('[{"n":0},{"n":1},{"n":2}]'), ...attrs },
        children: [{ type: 'View', attrs: { width: int(-1), height: int(-1), backgroundColor: color(0xff00ff00) } }],
      },
      { type: 'PageIndicator', attrs: { userId: text('dots'), pageCount: int(3), width: real(100), marginTop: real(100) } },
    ],
  });
  const sliderState = () =>
    tester.allElements().map((e) => (e as unknown as { state?: unknown }).state).find((s) => s instanceof _SliderStatefulState) as _SliderStatefulState;
  const indicator = () =>
    tester.allElements().map((e) => (e as unknown as { state?: unknown }).state).find((s) => s instanceof PageIndicatorStatefulState) as PageIndicatorStatefulState;

  it('turns the page by itself and moves the indicator dot', async () => {
    await show(slider({ autoScroll: int(1), autoScrollInterval: int(3000) }));
    expect(indicator().currentPage).toBe(0);
    // The first pump reaches the auto-scroll interval and starts the page turn; settling then runs
    // the animation to its end. Without it the page could still be a fraction between 0 and 1.
    await tester.pump(3000);
    await tester.pumpAndSettle(16);
    expect(sliderState().pageController.page).toBe(1);
    expect(indicator().currentPage).toBe(1);
  });

  // Each row covers two settings at once: the endless slider also has manual switching off. A null
  // page count means the page list has no end.
  it.each([
    [1, null, NeverScrollableScrollPhysics],
    [0, 3, PageScrollPhysics],
  ])('endless %d: page count %s; manual switch off: %s', async (infinite, count, physics) => {
    await show(slider({ isInfinite: int(infinite), manualSwitchEnabled: int(infinite ? 0 : 1) }));
    const pages = tester.widget<PageView>(tester.find.byType(PageView));
    expect(pages.physics).toBeInstanceOf(physics);
    expect((pages.childrenDelegate as unknown as { childCount: number | null }).childCount).toBe(count);
  });

  it('builds page 4 of an endless slider of 3 items from item 1', async () => {
    await show(slider({ isInfinite: int(1) }));
    const state = sliderState();
    const built: unknown[] = [];
    const convert = state.convertWithChild.bind(state);
    // Page 4 of 3 items must wrap to 4 % 3 = 1. The wrapper records the item and then calls the
    // original, bound beforehand so that it keeps its state object. It goes in after mounting, so
    // pages built earlier are not recorded.
    state.convertWithChild = (template, item, context) => (built.push(item), convert(template, item, context));
    const pages = tester.widget<PageView>(tester.find.byType(PageView));
    (pages.childrenDelegate as unknown as { builder: (c: unknown, i: number) => unknown }).builder(null, 4);
    expect(built).toEqual([new Map([['n', 1]])]);
  });

  it('starts no timer for auto-scroll without an interval', async () => {
    await show(slider({ autoScroll: int(1) }));
    expect(sliderState().timer).toBeNull();
  });

  it('shows an empty box for an endless slider without items', async () => {
    await show(slider({ isInfinite: int(1), listData: jsonList('[]') }));
    // A controller without clients shows that no page view was attached to it.
    expect(sliderState().pageController.hasClients).toBe(false);
  });

  it('never moves an indicator that is gone', async () => {
    const { context } = await show(slider({}));
    const gone = indicator();
    await tester.pumpWidget(new Align());
    // The indicator's entry in the context is keyed by its userId. It has to go when the indicator
    // unmounts, or a slider sharing the context could still reach a dead state.
    expect(context.customData.has('indicator#dots')).toBe(false);
    expect(gone.mounted).toBe(false);
  });

  // Up to the last page, index 2, the dot follows the fraction, as 1.5 shows. Past it there is no
  // next dot to slide to, so it jumps to the nearer end: 2.3 stays on 2, and 2.7 goes to 0.
  it.each([
    [2.3, 2],
    [2.7, 0],
    [1.5, 1.5],
  ])('puts the selected dot of 3 pages at %s on %s', (page, at) => {
    expect(indicatorPosition(page, 3)).toBe(at);
  });

  it('centres five dots in a 100-wide box', () => {
    const recorder = new PictureRecorder();
    new CirclePainter({ page: 0, count: 5 }).paint(new Canvas(recorder), new Size(100, 8));
    const centres = recorder
      .endRecording()
      .commands.flatMap((c) => (c.op === 'drawCircle' ? [`${c.center.dx},${c.center.dy}`] : []))
      .slice(0, 5);
    // The dots are 13 apart with the middle one at 100 / 2 = 50, and y is half the height of 8.
    // Only the first five circles are compared, so anything drawn after them does not matter here.
    expect(centres).toEqual(['24,4', '37,4', '50,4', '63,4', '76,4']);
  });
});
