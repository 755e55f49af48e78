/*
 * Checks the composed container, the decorated box and custom painting through a `WidgetTester`.
 * Views are pumped under a loose top-left alignment, so that sizes and offsets come from the view
 * itself and not from the screen. Geometry is read through keys, and painting is read from the
 * flattened list of recorded draw commands. Each test gets a fresh tester, which is disposed
 * afterwards, so paint counts and pointer state do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Offset, Rect, Size } from '../foundation/geometry';
import { ValueKey } from '../foundation/key';
import { Border } from '../painting/borders';
import { BorderRadius } from '../painting/border_radius';
import { BoxDecoration } from '../painting/box_decoration';
import type { DrawCommand } from '../painting/canvas';
import { Color } from '../painting/color';
import { EdgeInsets } from '../painting/edge_insets';
import { TextDirection } from '../foundation/text_direction';
import { Clip } from '../rendering/proxy_box';
import type { Canvas } from '../painting/canvas';
import { Paint } from '../painting/canvas';
import { WidgetTester } from '../testing/widget_tester';
import { Align, Alignment, CustomPaint, CustomPainter, HitTestBehavior, SizedBox } from './basic';
import { Container, DecoratedBox } from './container';
import { Directionality } from './directionality';
import { GestureDetector } from './gesture_detector';
import type { Widget } from './widget';

const red = new Color(0xffff0000);
const blue = new Color(0xff0000ff);

/**
 * The alignment lets the child be smaller than the 800 x 600 surface and puts its corner at the
 * origin, so local and global offsets agree.
 */
function topLeft(child: Widget): Widget {
  return new Directionality({ textDirection: TextDirection.ltr, child: new Align({ alignment: Alignment.topLeft, child }) });
}

/**
 * Keeps the commands that draw and drops those that change canvas state, such as `translate` and
 * `clipPath`, so the first entry is the first thing painted.
 */
function draws(tester: WidgetTester): DrawCommand[] {
  return tester
    .capturePicture()
    .flatten()
    .filter((c) => c.op.startsWith('draw'));
}

describe('container', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    tester = WidgetTester.create();
  });
  afterEach(() => tester.dispose());

  it('puts margin outside the decoration and padding inside it', async () => {
    await tester.pumpWidget(
      topLeft(
        new Container({
          key: new ValueKey('c'),
          margin: EdgeInsets.all(10),
          padding: EdgeInsets.all(5),
          color: red,
          child: new SizedBox({ key: new ValueKey('child'), width: 20, height: 20 }),
        }),
      ),
    );
    // The measured box includes the margin: 20 for the child, 2 x 5 padding and 2 x 10 margin make
    // 50.
    expect(tester.getSize(tester.find.byKey(new ValueKey('c'))).equals(new Size(50, 50))).toBe(true);
    // Margin 10 plus padding 5 puts the child at 15 on both axes.
    expect(tester.getTopLeft(tester.find.byKey(new ValueKey('child'))).equals(new Offset(15, 15))).toBe(true);
    const [fill] = draws(tester);
    // The fill begins inside the margin at 10 and ends at 50 - 10 = 40, so the colour covers the
    // padding but not the margin.
    expect(fill.op === 'drawRect' && fill.rect.equals(new Rect(10, 10, 40, 40)) && fill.paint.color.equals(red)).toBe(true);
  });

  // The three cases are an explicit size, no child, and an alignment. The last two fill the whole
  // surface, even though the aligned child is just 10 x 10.
  it.each([
    ['width and height', { width: 100, height: 40 }, new Size(100, 40)],
    ['no child: as big as allowed', {}, new Size(800, 600)],
    ['alignment with a child: as big as allowed', { alignment: Alignment.center, child: new SizedBox({ width: 10, height: 10 }) }, new Size(800, 600)],
  ])('sizes itself by %s', async (_name, args, size) => {
    await tester.pumpWidget(topLeft(new Container({ key: new ValueKey('c'), ...args })));
    expect(tester.getSize(tester.find.byKey(new ValueKey('c'))).equals(size)).toBe(true);
  });

  it('paints a rounded decoration with a border and adds the border to the padding', async () => {
    const decoration = new BoxDecoration({ color: blue, borderRadius: BorderRadius.circular(8), border: Border.all({ color: red, width: 2 }) });
    await tester.pumpWidget(topLeft(new Container({ decoration, child: new SizedBox({ key: new ValueKey('child'), width: 20, height: 10 }) })));
    // No padding is given, so the offset of 2 comes from the border width alone.
    expect(tester.getTopLeft(tester.find.byKey(new ValueKey('child'))).equals(new Offset(2, 2))).toBe(true);
    const ops = draws(tester);
    const fill = ops.find((c) => c.op === 'drawRRect' && c.paint.color.equals(blue));
    // The border widens the box on both sides: 20 + 2 + 2 = 24 across and 10 + 2 + 2 = 14 down.
    expect(fill && fill.op === 'drawRRect' && fill.rrect.outerRect.equals(new Rect(0, 0, 24, 14))).toBe(true);
    // The command that draws the border is left open; some command painted in red is enough.
    expect(ops.some((c) => 'paint' in c && c.paint.color.equals(red))).toBe(true);
  });

  it('clips its child to the decoration when asked', async () => {
    const decoration = new BoxDecoration({ borderRadius: BorderRadius.circular(8) });
    await tester.pumpWidget(topLeft(new Container({ decoration, clipBehavior: Clip.antiAlias, child: new SizedBox({ width: 20, height: 20 }) })));
    expect(tester.capturePicture().flatten().some((c) => c.op === 'clipPath')).toBe(true);
  });

  it('rejects a colour together with a decoration', () => {
    // The check sits in the constructor, so the error appears without pumping a tree.
    expect(() => new Container({ color: red, decoration: new BoxDecoration({ color: blue }) })).toThrow(/both a color and a decoration/);
  });

  it('a decorated box is hit where its decoration is', async () => {
    const taps: string[] = [];
    await tester.pumpWidget(
      topLeft(
        new GestureDetector({
          onTap: () => taps.push('tap'),
          child: new DecoratedBox({ decoration: new BoxDecoration({ color: red }), child: new SizedBox({ width: 40, height: 40 }) }),
        }),
      ),
    );
    // The first tap lands inside the 40 x 40 box. The second, at x = 60, lies outside it and must
    // not be counted.
    await tester.tap(new Offset(20, 20));
    await tester.tap(new Offset(60, 20));
    expect(taps).toEqual(['tap']);
  });
});

/**
 * Draws a circle in the middle of the size it is given, so the recorded centre reveals both the
 * size and the coordinate space.
 */
class Dot extends CustomPainter {
  constructor(readonly color: Color) {
    super();
  }
  paint(canvas: Canvas, size: Size): void {
    canvas.drawCircle(new Offset(size.width / 2, size.height / 2), 5, new Paint({ color: this.color }));
  }
  /**
   * Compares colours by value, so a new painter with an equal colour asks for no repaint.
   */
  shouldRepaint(old: Dot): boolean {
    return !old.color.equals(this.color);
  }
}

describe('custom paint', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    tester = WidgetTester.create();
  });
  afterEach(() => tester.dispose());

  it('paints in its own coordinates behind the child, at its preferred size', async () => {
    await tester.pumpWidget(
      new Directionality({
        textDirection: TextDirection.ltr,
        child: new Align({ alignment: Alignment.bottomRight, child: new CustomPaint({ painter: new Dot(red), size: new Size(30, 20) }) }),
      }),
    );
    const circle = tester
      .capturePicture()
      .flatten()
      .find((c) => c.op === 'drawCircle');
    // The centre is half of 30 x 20 in the painter's own coordinates; the position on screen comes
    // from the translation checked next.
    expect(circle?.op === 'drawCircle' && circle.center.equals(new Offset(15, 10))).toBe(true);
    // Bottom-right alignment moves the origin to 800 - 30 = 770 and 600 - 20 = 580.
    expect(tester.capturePicture().flatten().some((c) => c.op === 'translate' && c.dx === 770 && c.dy === 580)).toBe(true);
  });

  it('repaints only when the new painter says so', async () => {
    const view = (c: Color) => topLeft(new GestureDetector({ behavior: HitTestBehavior.opaque, child: new CustomPaint({ painter: new Dot(c), size: new Size(10, 10) }) }));
    await tester.pumpWidget(view(red));
    // The count after the first frame is the baseline. The equal red must leave it unchanged and
    // blue must raise it.
    const paints = tester.binding.pipelineOwner.stats.paints;
    // A separate `Color` object with the same value, so an identity comparison in the painter
    // would fail this test.
    await tester.pumpWidget(view(new Color(0xffff0000)));
    expect(tester.binding.pipelineOwner.stats.paints).toBe(paints);
    await tester.pumpWidget(view(blue));
    expect(tester.binding.pipelineOwner.stats.paints).toBeGreaterThan(paints);
  });
});
