/*
 * Checks the geometry and blending of the round underline indicator and the height of CustomTab.
 * The indicator is tested without a widget tree: `paintLine` paints it into a recorder and hands
 * back the recorded draw command, whose points and paint are compared with computed values.
 * CustomTab needs real layout, so its group creates and disposes a tester around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { ValueKey } from '#platform/ui/foundation/key';
import { ImageConfiguration } from '#platform/ui/image/image_configuration';
import { Canvas, PictureRecorder, StrokeCap, type Paint } from '#platform/ui/painting/canvas';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { BorderSide } from '#platform/ui/painting/borders';
import { UnderlineTabIndicator } from '#platform/ui/material/tab_indicator';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Align, Alignment, SizedBox } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import { CustomTab } from './custom_tab';
import { RoundUnderlineTabIndicator } from './round_underline_tab_indicator';

/**
 * Runs the indicator's own painter on a recording canvas and returns the first recorded command.
 * The cast is unchecked, which is why the test confirms that `op` is drawLine.
 */
function paintLine(indicator: RoundUnderlineTabIndicator, size: Size, offset = Offset.zero) {
  const recorder = new PictureRecorder();
  indicator.createBoxPainter().paint(new Canvas(recorder), offset, new ImageConfiguration({ size, textDirection: TextDirection.ltr }));
  const [line] = recorder.endRecording().commands as unknown as { op: string; p1: Offset; p2: Offset; paint: Paint }[];
  return line;
}

describe('RoundUnderlineTabIndicator', () => {
  it.each([
    // insets, tab offset, line from x to x at y
    [EdgeInsets.zero, Offset.zero, 41, 59, 47],
    [EdgeInsets.only({ left: 10 }), Offset.zero, 46, 64, 47],
    [EdgeInsets.zero, new Offset(100, 0), 141, 159, 47],
  ])('draws under a 100x48 tab with insets %s', (insets, offset, x1, x2, y) => {
    // With a left inset of 10 the inner area runs from 10 to 100 and its centre is 55. The 20 wide
    // bar covers 45 to 65, and taking 1 off each end gives 46 to 64. A tab offset of 100 simply
    // moves 41 and 59 to 141 and 159.
    const line = paintLine(new RoundUnderlineTabIndicator({ insets }), new Size(100, 48), offset);
    expect(line.op).toBe('drawLine');
    expect([line.p1.dx, line.p2.dx, line.p1.dy, line.p2.dy]).toEqual([x1, x2, y, y]);
    expect(line.paint.strokeCap).toBe(StrokeCap.round);
    expect(line.paint.strokeWidth).toBe(2);
  });
});

describe('RoundUnderlineTabIndicator interpolation', () => {
  const round = new RoundUnderlineTabIndicator({ borderSide: new BorderSide({ width: 4 }), insets: EdgeInsets.all(10) });
  const underline = new UnderlineTabIndicator({ borderSide: new BorderSide({ width: 2 }), insets: EdgeInsets.zero });

  it('blends with the underline indicator in both directions', () => {
    const from = round.lerpFrom(underline, 0.5) as UnderlineTabIndicator;
    expect(from).toBeInstanceOf(UnderlineTabIndicator);
    // Halfway between widths 2 and 4 is 3, and halfway between left insets 0 and 10 is 5.
    expect(from.borderSide.width).toBe(3);
    expect(from.insets.resolve(TextDirection.ltr).left).toBe(5);
    const to = round.lerpTo(underline, 0.25) as UnderlineTabIndicator;
    // Here the round indicator is the start, so a quarter of the way from 4 to 2 gives 3.5.
    // Swapped ends would give 2.5.
    expect(to.borderSide.width).toBe(3.5);
  });

  it('switches without blending from any other decoration', () => {
    // Even two round indicators do not blend, because the check accepts UnderlineTabIndicator
    // alone.
    expect(round.lerpFrom(new RoundUnderlineTabIndicator(), 0.5)).toBeNull();
    expect(round.lerpTo(null, 0.5)).toBeNull();
  });
});

describe('CustomTab', () => {
  let tester: WidgetTester;
  beforeEach(() => (tester = WidgetTester.create()));
  afterEach(() => tester.dispose());

  it.each([
    ['text only', { text: 'Goods' }, 40],
    ['text with its own height', { text: 'Goods', tabHeight: 30 }, 30],
    ['icon only', { icon: new SizedBox({ width: 20, height: 20 }) }, 40],
    ['icon and text, whatever the height asked', { text: 'Shops', icon: new SizedBox({ width: 20, height: 20 }), tabHeight: 30 }, 72],
  ])('%s', async (_n, args, height) => {
    // Align leaves the tab free to choose its own height, so the measured value is the tab's and
    // not that of the test surface.
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new Align({ alignment: Alignment.topLeft, child: new CustomTab({ key: new ValueKey('tab'), ...args }) }) }));
    expect(tester.getSize(tester.find.byKey(new ValueKey('tab'))).height).toBe(height);
  });
});
