/*
 * Checks what material widgets put on the canvas by reading recorded draw commands rather than
 * pixels. Most tests pump a widget at the top left of a fresh 400 by 400 screen, then inspect its
 * size and the flattened command list, where position stands for paint order. The modal sheet test
 * also drives the navigator, and the no-splash test needs no widget tree because it paints into a
 * recorder of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MaterialApp } from '../app/widgets_app';
import { Size } from '../foundation/geometry';
import { Alignment } from '../painting/alignment';
import { BorderRadius } from '../painting/border_radius';
import { Canvas, PictureRecorder, type DrawCommand } from '../painting/canvas';
import { Offset } from '../foundation/geometry';
import { Matrix4 } from '../foundation/matrix4';
import { TextDirection } from '../foundation/text_direction';
import { BoxConstraints } from '../rendering/box_constraints';
import { RenderConstrainedBox } from '../rendering/proxy_box';
import { Navigator } from '../navigator/navigator';
import { Label } from '../navigator/test_support';
import { Builder } from '../widgets/builders';
import type { BuildContext } from '../widgets/element';
import { showModalBottomSheet } from './bottom_sheet';
import { NoSplash } from './ink_features';
import { Color } from '../painting/color';
import { Clip } from '../rendering/proxy_box';
import { WidgetTester } from '../testing/widget_tester';
import { Align, RepaintBoundary, SizedBox } from '../widgets/basic';
import type { Widget } from '../widgets/widget';
import { Icons } from './icons';
import { Icon, IconTheme, IconThemeData } from '../widgets/icon';
import { Material, MaterialType } from './material';
import { CircularProgressIndicator, LinearProgressIndicator } from './progress_indicator';

describe('surfaces, icons and progress indicators', () => {
  let t: WidgetTester;
  beforeEach(() => (t = WidgetTester.create({ size: new Size(400, 400) })));
  afterEach(() => t.dispose());
  // The align passes loose constraints down, so the widget under test takes its own size instead
  // of filling the screen, and its left edge sits at x 0, which the exact coordinates below count
  // on.
  const pump = (w: Widget) => t.pumpWidget(new MaterialApp({ home: new Align({ alignment: Alignment.topLeft, child: w }) }));
  const ops = () => t.capturePicture().flatten();
  const indexOf = (list: DrawCommand[], pred: (c: DrawCommand) => boolean) => list.findIndex(pred);

  // The second child sits on a layer of its own, which splits the recording; the order has to hold
  // in both cases.
  it.each([
    ['a plain child', () => new SizedBox({ width: 50, height: 30 })],
    ['a child on its own layer', () => new RepaintBoundary({ child: new SizedBox({ width: 50, height: 30 }) })],
  ])('a raised surface draws its shadow, then its colour, then clips %s', async (_n, child) => {
    await pump(new Material({ elevation: 4, color: new Color(0xff123456), borderRadius: BorderRadius.circular(8), clipBehavior: Clip.antiAlias, child: child() }));
    const list = ops();
    const shadow = indexOf(list, (c) => c.op === 'drawShadow');
    const fill = indexOf(list, (c) => c.op === 'drawPath' && c.paint.color.value === 0xff123456);
    const clip = indexOf(list, (c) => c.op === 'clipRRect');
    // A missing command gives -1, and any fill found would then pass as later than the shadow, so
    // the shadow's presence is checked first.
    expect(shadow).toBeGreaterThanOrEqual(0);
    expect(fill).toBeGreaterThan(shadow);
    expect(clip).toBeGreaterThan(fill);
    expect((list[shadow] as Extract<DrawCommand, { op: 'drawShadow' }>).elevation).toBe(4);
  });

  it('a transparent surface paints nothing of its own', async () => {
    // The elevation of 3 must not bring a shadow here, unlike the raised surface above.
    await pump(new Material({ type: MaterialType.transparency, elevation: 3, child: new SizedBox({ width: 10, height: 10 }) }));
    expect(ops().filter((c) => c.op === 'drawShadow' || c.op === 'drawPath')).toEqual([]);
    expect(() => new Material({ elevation: -1 })).toThrow(RangeError);
  });

  it('an icon is a square of the theme size in the theme colour, even without data', async () => {
    // The icon is given no size or colour itself, so both have to come from the theme.
    await pump(new IconTheme({ data: new IconThemeData({ size: 30, color: new Color(0xffabcdef) }), child: new Icon(Icons.close) }));
    expect(t.getSize(t.find.byType(Icon)).width).toBe(30);
    const para = ops().find((c) => c.op === 'drawParagraph') as Extract<DrawCommand, { op: 'drawParagraph' }>;
    expect([para.paragraph.runs[0].text.codePointAt(0), para.paragraph.runs[0].color.value]).toEqual([0xe16a, 0xffabcdef]);
  });

  it('an icon without data keeps its box empty', async () => {
    await pump(new Icon(null, { size: 12 }));
    expect(t.getSize(t.find.byType(Icon)).width).toBe(12);
    expect(ops().filter((c) => c.op === 'drawParagraph')).toEqual([]);
  });

  it('a circular indicator with a value draws that share of the circle inside its stroke', async () => {
    await pump(new CircularProgressIndicator({ value: 0.25, color: new Color(0xff00ff00) }));
    expect(t.getSize(t.find.byType(CircularProgressIndicator)).width).toBe(36);
    const arc = ops().find((c) => c.op === 'drawArc') as Extract<DrawCommand, { op: 'drawArc' }>;
    // The stroke of 4 is centred on the arc, so the 36 wide box is inset by 2 on both sides,
    // giving 2 to 34. The arc starts at the top, -π/2, and sweeps 0.25 of 2π, which is π/2.
    expect([arc.rect.left, arc.rect.right, arc.startAngle, arc.sweepAngle, arc.paint.strokeWidth]).toEqual([2, 34, -Math.PI / 2, Math.PI / 2, 4]);
    expect(t.binding.hasScheduledFrame).toBe(false);
  });

  it('a circular indicator without a value keeps turning', async () => {
    await pump(new CircularProgressIndicator());
    const start = () => (ops().find((c) => c.op === 'drawArc') as Extract<DrawCommand, { op: 'drawArc' }>).startAngle;
    const a = start();
    await t.pump(100);
    expect(start()).not.toBe(a);
    // The spinner keeps asking for frames, so this test pumps a fixed 100 instead of waiting for
    // the tree to settle.
    expect(t.binding.hasScheduledFrame).toBe(true);
  });

  it('a linear indicator fills its value from the start over a track', async () => {
    await pump(new SizedBox({ width: 200, child: new LinearProgressIndicator({ value: 0.5, color: new Color(0xff0000ff), backgroundColor: new Color(0xffeeeeee) }) }));
    const rects = ops().filter((c): c is Extract<DrawCommand, { op: 'drawRect' }> => c.op === 'drawRect');
    // Other rectangles may come earlier in the picture; the last two are the indicator's, track
    // first so that the bar lies on top.
    const [track, bar] = rects.slice(-2);
    expect([track.rect.width, track.rect.height, track.paint.color.value]).toEqual([200, 4, 0xffeeeeee]);
    expect([bar.rect.left, bar.rect.right, bar.paint.color.value]).toEqual([0, 100, 0xff0000ff]);
  });

  it('a modal sheet shows its content on a sheet surface at the bottom and resolves with the pop result', async () => {
    let ctx!: BuildContext;
    await pump(new Builder({ builder: (c) => ((ctx = c), new SizedBox({ width: 10, height: 10 })) }));
    // The promise is kept, not awaited, because it resolves on the pop further down; awaiting it
    // here would block the test.
    const result = showModalBottomSheet<string>({ context: ctx, backgroundColor: new Color(0xff445566), builder: () => new SizedBox({ height: 100, child: new Label('sheet') }) });
    await t.pumpAndSettle(16);
    const r = t.getRect(t.find.byType(Label));
    // A 100 high sheet on the 400 high screen spans 300 to 400, and its content is stretched to
    // the full width.
    expect([r.top, r.bottom, r.width]).toEqual([300, 400, 400]);
    const surface = t.widget<Material>(t.find.ancestor({ of: t.find.byType(Label), matching: t.find.byType(Material) }).first);
    expect(surface.color!.value).toBe(0xff445566);
    // The label's context lies inside the sheet's route, so this navigator pops the sheet and
    // hands 'done' to the waiting promise.
    Navigator.of(t.element(t.find.byType(Label))).pop('done');
    expect(await result).toBe('done');
  });

  it('the no-splash effect paints nothing and reports its removal once', () => {
    const controller = { color: null, vsync: null, markNeedsPaint: () => {} };
    let removed = 0;
    const f = NoSplash.splashFactory.create({ controller, referenceBox: new RenderConstrainedBox({ additionalConstraints: new BoxConstraints() }), position: Offset.zero, color: new Color(0xff000000), textDirection: TextDirection.ltr, onRemoved: () => removed++ });
    expect(f).toBeInstanceOf(NoSplash);
    const rec = new PictureRecorder();
    f.paintFeature(new Canvas(rec), Matrix4.identity());
    expect(rec.endRecording().commands).toEqual([]);
    f.dispose();
    // The second dispose must not call `onRemoved` again, hence the expected count of 1.
    f.dispose();
    expect(removed).toBe(1);
    // Two reads must give the same factory object, so factories can be compared by identity.
    expect(NoSplash.splashFactory).toBe(NoSplash.splashFactory);
  });
});
