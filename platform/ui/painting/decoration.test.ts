/*
 * Checks box decorations and shape borders by the drawing commands they issue, without rendering
 * pixels. The helpers run a paint call against a recording canvas and return its commands, which
 * the tests compare by operation, geometry and paint. Other cases call hit testing, interpolation
 * and border merging directly. Most expected coordinates follow from the default box in
 * paintDecoration, so changing that offset or size means working them out again.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Radius, Rect, RRect, Size } from '../foundation/geometry';
import { Alignment } from './alignment';
import { BorderRadius } from './border_radius';
import { Border, BorderSide, BoxShape, CircleBorder, RoundedRectangleBorder, StadiumBorder } from './borders';
import { BoxDecoration } from './box_decoration';
import { BoxShadow } from './box_shadow';
import { Canvas, GradientShader, PictureRecorder, type DrawCommand } from './canvas';
import { Color } from './color';
import { EdgeInsets } from './edge_insets';
import { LinearGradient } from './gradient';
import { ImageConfiguration } from '../image/image_configuration';

const red = new Color(0xffff0000);
const blue = new Color(0xff0000ff);

/**
 * Runs the callback on a fresh recorder and copies the commands into a plain array, so each call
 * starts with an empty list.
 */
function record(draw: (c: Canvas) => void): DrawCommand[] {
  const rec = new PictureRecorder();
  draw(new Canvas(rec));
  return [...rec.endRecording().commands];
}

/**
 * The defaults place the box at left 10, top 20, right 110, bottom 70.
 */
function paintDecoration(d: BoxDecoration, offset = new Offset(10, 20), size = new Size(100, 50)): DrawCommand[] {
  return record((c) => d.createBoxPainter().paint(c, offset, new ImageConfiguration({ size })));
}

describe('BoxDecoration painting', () => {
  it('paints shadows, then the fill, then the border, all with the rounded corners', () => {
    const d = new BoxDecoration({
      color: red,
      borderRadius: BorderRadius.circular(8),
      border: Border.all({ color: blue, width: 2 }),
      boxShadow: [new BoxShadow({ color: new Color(0x80000000), offset: new Offset(0, 4), blurRadius: 6, spreadRadius: 1 })],
    });
    const cmds = paintDecoration(d);
    expect(cmds.map((c) => c.op)).toEqual(['drawRRect', 'drawRRect', 'drawDRRect']);
    const [shadow, fill, border] = cmds as Extract<DrawCommand, { op: 'drawRRect' | 'drawDRRect' }>[];
    // Narrows the union types for the compiler. It can't hide a failure, since the operation names
    // were already asserted above.
    if (shadow.op !== 'drawRRect' || fill.op !== 'drawRRect' || border.op !== 'drawDRRect') return;
    // The box moves down 4 to (10, 24, 110, 74), then grows by the spread of 1 on each side.
    expect(shadow.rrect.rect).toEqual(new Rect(9, 23, 111, 75));
    // A blur radius of 6 gives a sigma of about 3.96.
    expect(shadow.paint.maskFilter?.sigma).toBeCloseTo(6 * 0.57735 + 0.5);
    expect(fill.rrect).toEqual(RRect.fromRectAndRadius(new Rect(10, 20, 110, 70), Radius.circular(8)));
    expect(fill.paint.color).toEqual(red);
    // The inner edge is the box inset by the border width of 2, which is also the padding expected
    // below.
    expect(border.inner.rect).toEqual(new Rect(12, 22, 108, 68));
    expect(d.padding).toEqual(EdgeInsets.all(2));
    expect(d.isComplex).toBe(true);
  });

  it('fills a gradient over the box and a circle for the circle shape', () => {
    const g = new LinearGradient({ begin: Alignment.topCenter, end: Alignment.bottomCenter, colors: [red, blue] });
    const [rect] = paintDecoration(new BoxDecoration({ gradient: g }));
    expect(rect.op).toBe('drawRect');
    if (rect.op !== 'drawRect') return;
    const shader = rect.paint.shader as GradientShader;
    // The alignments resolve against the painted box, not the origin: the horizontal centre is 10
    // + 50 = 60, running from top 20 to bottom 70. No stops were given, so two colours are
    // expected at 0 and 1.
    expect([shader.kind, shader.from, shader.to, shader.stops]).toEqual(['linear', new Offset(60, 20), new Offset(60, 70), [0, 1]]);
    const [circle] = paintDecoration(new BoxDecoration({ color: red, shape: BoxShape.circle }));
    // The radius is half the shorter side, 50 / 2, around the centre of the box.
    expect(circle).toMatchObject({ op: 'drawCircle', center: new Offset(60, 45), radius: 25 });
  });

  it('hit tests the rounded corners and the circle', () => {
    const size = new Size(100, 100);
    const rounded = new BoxDecoration({ borderRadius: BorderRadius.circular(20) });
    const circle = new BoxDecoration({ shape: BoxShape.circle });
    // The corner arc is centred at (20, 20). Point (2, 2) is about 25.5 away, beyond the radius of
    // 20, while (10, 50) lies on the straight part of the edge.
    expect([rounded.hitTest(size, new Offset(2, 2)), rounded.hitTest(size, new Offset(10, 50))]).toEqual([false, true]);
    // The circle has radius 50 around (50, 50): (10, 10) is about 56.6 away and (50, 95) is 45.
    expect([circle.hitTest(size, new Offset(10, 10)), circle.hitTest(size, new Offset(50, 95))]).toEqual([false, true]);
  });

  it('refuses a radius on a circle, and a radius or circle on a non-uniform border', () => {
    expect(() => new BoxDecoration({ shape: BoxShape.circle, borderRadius: BorderRadius.circular(3) })).toThrow(/circle/);
    // The sides differ in colour, which makes the border non-uniform; right and bottom are left
    // unset.
    const uneven = new Border({ top: new BorderSide({ color: red, width: 2 }), left: new BorderSide({ color: blue }) });
    expect(() => paintDecoration(new BoxDecoration({ border: uneven, borderRadius: BorderRadius.circular(3) }))).toThrow(/uniform/);
    // Drawable without the radius: one trapezoid per visible side.
    expect(paintDecoration(new BoxDecoration({ border: uneven })).map((c) => c.op)).toEqual(['drawPath', 'drawPath']);
  });

  it('interpolates colours and radii, and from nothing', () => {
    const a = new BoxDecoration({ color: new Color(0xff000000), borderRadius: BorderRadius.circular(0) });
    const b = new BoxDecoration({ color: new Color(0xffffffff), borderRadius: BorderRadius.circular(10) });
    const mid = BoxDecoration.lerp(a, b, 0.5)!;
    // Halfway between 0 and 255 is 127.5, which rounds up to 128, or 0x80.
    expect(mid.color).toEqual(new Color(0xff808080));
    expect(mid.borderRadius).toEqual(BorderRadius.circular(5));
    // With no start decoration the colour fades in from alpha 0, so halfway is again 128.
    expect(BoxDecoration.lerp(null, b, 0.5)!.color!.alpha).toBe(128);
  });
});

describe('shape borders', () => {
  // Each row holds the title text, the border and the single operation it should record.
  it.each([
    ['rounded rectangle', new RoundedRectangleBorder({ side: new BorderSide({ width: 2 }), borderRadius: BorderRadius.circular(4) }), 'drawDRRect'],
    ['circle', new CircleBorder({ side: new BorderSide({ width: 2 }) }), 'drawCircle'],
    ['stadium', new StadiumBorder({ side: new BorderSide({ width: 2 }) }), 'drawDRRect'],
  ])('a %s paints its side and gives its outline', (_name, border, op) => {
    const rect = new Rect(0, 0, 40, 20);
    expect(record((c) => border.paint(c, rect)).map((c) => c.op)).toEqual([op]);
    // In a 40 by 20 box the circle has diameter 20 and is centred, so it spans 10 to 30, while the
    // other shapes fill the width. The comparison is approximate to tolerate rounding in the path
    // bounds.
    expect(border.getOuterPath(rect).getBounds()).toMatchObject({ left: expect.closeTo(op === 'drawCircle' ? 10 : 0, 6), right: expect.closeTo(op === 'drawCircle' ? 30 : 40, 6) });
    expect(border.dimensions).toEqual(EdgeInsets.all(2));
  });

  it('paints nothing for a side without style', () => {
    // Relies on the default side, which has to produce no command at all, not a zero-width stroke.
    expect(record((c) => new RoundedRectangleBorder().paint(c, new Rect(0, 0, 10, 10)))).toEqual([]);
  });

  it('border sides merge only with the same colour and style', () => {
    const a = new BorderSide({ color: red, width: 1 });
    // Merging adds the widths: 1 + 2 = 3.
    expect(BorderSide.merge(a, new BorderSide({ color: red, width: 2 })).width).toBe(3);
    expect(BorderSide.canMerge(a, new BorderSide({ color: blue }))).toBe(false);
    // Merging with the empty side must return the very same instance, hence toBe and not toEqual.
    expect(BorderSide.merge(a, BorderSide.none)).toBe(a);
  });
});
