import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Offset, Size } from '../foundation/geometry';
import { ValueKey } from '../foundation/key';
import type { DrawableParagraph } from '../painting/canvas';
import { Color } from '../painting/color';
import { TapGestureRecognizer } from '../gestures/tap';
import { TextSpan } from '../painting/text_span';
import { TextStyle } from '../painting/text_style';
import { TextAlign, TextBaseline, TextOverflow } from '../painting/text_types';
import { TextDirection } from '../foundation/text_direction';
import type { RenderBox } from '../rendering/box';
import type { RenderParagraph } from '../rendering/paragraph';
import { WidgetTester } from '../testing/widget_tester';
import { Align, Alignment, SizedBox } from './basic';
import { Directionality } from './directionality';
import { CrossAxisAlignment, MainAxisSize, Row } from './layout_widgets';
import { DefaultTextStyle, RichText, Text, WidgetSpan } from './text';
import type { Widget } from './widget';

// The test measurer: Latin 0.5 em, CJK 1 em, ascent 0.8 em, descent 0.2 em.
const s10 = new TextStyle({ fontSize: 10 });
const s20 = new TextStyle({ fontSize: 20 });

/**
 * `Align` lets the child take its own size at the top left corner, so expected offsets can be
 * counted from (0, 0).
 */
function ltr(child: Widget): Widget {
  return new Directionality({ textDirection: TextDirection.ltr, child: new Align({ alignment: Alignment.topLeft, child }) });
}

/**
 * Keeps the drawn paragraphs in picture order, so index 0 is the text painted first; other
 * commands map to an empty list and drop out.
 */
function paragraphs(tester: WidgetTester): DrawableParagraph[] {
  return tester
    .capturePicture()
    .flatten()
    .flatMap((c) => (c.op === 'drawParagraph' ? [c.paragraph] : []));
}

describe('text views', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    tester = WidgetTester.create();
  });
  afterEach(() => tester.dispose());

  // "abcd" is 4 × 5 = 20 wide and the two wide characters are 2 × 20 = 40. "abc def" needs 35, so
  // at 30 it breaks into two lines of 10; the width of 30 in the boxed cases comes from the
  // `SizedBox`, not from the glyphs.
  it.each([
    ['latin', new Text('abcd', { style: s10 }), 20, 10],
    ['wide characters', new Text('你好', { style: s20 }), 40, 20],
    ['wrapped at a space', new SizedBox({ width: 30, child: new Text('abc def', { style: s10 }) }), 30, 20],
    ['one line with ellipsis', new SizedBox({ width: 30, child: new Text('abc def ghi', { style: s10, maxLines: 1, overflow: TextOverflow.ellipsis }) }), 30, 10],
    ['hard line break', new Text('ab\ncd', { style: s10 }), 10, 20],
  ])('lays out %s', async (_name, view, width, height) => {
    await tester.pumpWidget(ltr(view));
    // `Text` only builds a `RichText`, and it is the latter that owns the render object, so the
    // finder looks for that type.
    const box = tester.renderObject<RenderBox>(tester.find.byType(RichText));
    expect([box.size.width, box.size.height]).toEqual([width, height]);
  });

  it('ends a cut line with an ellipsis and clips it', async () => {
    await tester.pumpWidget(ltr(new SizedBox({ width: 30, child: new Text('abc def ghi', { style: s10, maxLines: 1, overflow: TextOverflow.ellipsis }) })));
    const ro = tester.renderObject<RenderParagraph>(tester.find.byType(RichText));
    // Eleven characters need 55, so a single line of 30 cannot hold them.
    expect(ro.didExceedMaxLines).toBe(true);
    // Runs are joined before the check because the ellipsis need not be in the same run as the
    // letters before it.
    const shown = paragraphs(tester)[0].runs.map((r) => r.text).join('');
    expect(shown.endsWith('\u2026')).toBe(true);
    expect(tester.capturePicture().flatten().some((c) => c.op === 'clipRect')).toBe(true);
  });

  it('inherits the ambient style unless told not to', async () => {
    await tester.pumpWidget(
      ltr(
        new DefaultTextStyle({
          style: new TextStyle({ fontSize: 20, color: new Color(0xff112233) }),
          child: new Row({
            mainAxisSize: MainAxisSize.min,
            crossAxisAlignment: CrossAxisAlignment.start,
            children: [new Text('ab', { key: new ValueKey('inherit') }), new Text('ab', { key: new ValueKey('own'), style: new TextStyle({ inherit: false, fontSize: 10 }) })],
          }),
        }),
      ),
    );
    // The first text has no style of its own and takes size 20: two letters of 10 give 20 by 20.
    // The second refuses inheritance, so its size 10 gives 10 by 10.
    expect(tester.getSize(tester.find.byKey(new ValueKey('inherit'))).equals(new Size(20, 20))).toBe(true);
    expect(tester.getSize(tester.find.byKey(new ValueKey('own'))).equals(new Size(10, 10))).toBe(true);
    expect(paragraphs(tester)[0].runs[0].color.value).toBe(0xff112233);
  });

  it('merges a nested default style into the one above', async () => {
    await tester.pumpWidget(
      ltr(
        new DefaultTextStyle({
          style: new TextStyle({ fontSize: 10, color: new Color(0xffaa0000) }),
          maxLines: 1,
          child: DefaultTextStyle.merge({ style: new TextStyle({ fontSize: 20 }), child: new SizedBox({ width: 20, child: new Text('ab cd') }) }),
        }),
      ),
    );
    const run = paragraphs(tester)[0].runs[0];
    // The inner style sets only the size, so 20 replaces 10 while the colour still comes from the
    // outer style.
    expect([run.fontSize, run.color.value]).toEqual([20, 0xffaa0000]);
    // The inner merge leaves `maxLines` out, which must keep the outer limit of 1. At size 20, "ab
    // cd" would otherwise wrap in a box 20 wide.
    expect(tester.renderObject<RenderParagraph>(tester.find.byType(RichText)).maxLines).toBe(1);
  });

  it('aligns a line inside a wider box', async () => {
    await tester.pumpWidget(ltr(new SizedBox({ width: 100, child: new Text('ab', { style: s10, textAlign: TextAlign.center }) })));
    const run = paragraphs(tester)[0].runs[0];
    // The line is 10 wide in a box of 100, which leaves (100 − 10) / 2 = 45 on the left.
    expect(run.x).toBe(45);
  });

  it('places inline views in the line and measures around them', async () => {
    const span = new TextSpan({ text: 'ab', style: s10, children: [new WidgetSpan({ child: new SizedBox({ key: new ValueKey('inline'), width: 30, height: 10 }) }), new TextSpan({ text: 'c' })] });
    await tester.pumpWidget(ltr(Text.rich(span)));
    // "ab" takes 10, the box 30 and "c" 5, which makes 45. The last span has no style and gets
    // size 10 from its parent span.
    expect(tester.getSize(tester.find.byType(RichText)).equals(new Size(45, 10))).toBe(true);
    expect(tester.getTopLeft(tester.find.byKey(new ValueKey('inline'))).equals(new Offset(10, 0))).toBe(true);
  });

  it('hands a tap on a span to that span\'s recognizer', async () => {
    const taps: string[] = [];
    const link = new TapGestureRecognizer();
    link.onTap = () => taps.push('link');
    await tester.pumpWidget(ltr(Text.rich(new TextSpan({ style: s10, children: [new TextSpan({ text: 'abcd' }), new TextSpan({ text: 'link', recognizer: link })] }))));
    // "abcd" covers x from 0 to 20 and "link" from 20 to 40, so the first tap meets plain text and
    // only the second reaches the recognizer.
    await tester.tap(new Offset(5, 5));
    await tester.tap(new Offset(25, 5));
    expect(taps).toEqual(['link']);
    // The test created the recognizer, so the test disposes it; the span merely refers to it.
    link.dispose();
  });

  it('repaints without a new layout when only the colour changes', async () => {
    const view = (c: number): Widget => ltr(new Text('abc', { style: new TextStyle({ fontSize: 10, color: new Color(c) }) }));
    await tester.pumpWidget(view(0xff000000));
    const ro = tester.renderObject<RenderParagraph>(tester.find.byType(RichText));
    // Read after the first pump, so that the initial layout is already counted and any further one
    // would show as a difference.
    const before = tester.binding.pipelineOwner.stats.layouts;
    await tester.pumpWidget(view(0xffff0000));
    // The same type and key at each level let the tree update in place; a new render object would
    // need a layout of its own.
    expect(tester.renderObject(tester.find.byType(RichText))).toBe(ro);
    expect(tester.binding.pipelineOwner.stats.layouts).toBe(before);
    expect(paragraphs(tester)[0].runs[0].color.value).toBe(0xffff0000);
  });
});

describe('rows of text', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    tester = WidgetTester.create();
  });
  afterEach(() => tester.dispose());

  // Shared by the tests below; the flag changes nothing but the cross axis alignment, so both
  // variants hold the same texts.
  const row = (args: { baseline?: boolean } = {}): Widget =>
    ltr(
      new Row({
        key: new ValueKey('row'),
        mainAxisSize: MainAxisSize.min,
        crossAxisAlignment: args.baseline ? CrossAxisAlignment.baseline : CrossAxisAlignment.start,
        textBaseline: TextBaseline.alphabetic,
        children: [new Text('ab cd', { key: new ValueKey('small'), style: s10 }), new Text('你好', { key: new ValueKey('big'), style: s20 })],
      }),
    );

  it('has intrinsic sizes summed along the row and maximal across it', async () => {
    await tester.pumpWidget(row());
    const box = tester.renderObject<RenderBox>(tester.find.byKey(new ValueKey('row')));
    // Widest words: "ab"/"cd" 10, "你" 20; whole texts 25 and 40.
    expect(box.getMinIntrinsicWidth(Infinity)).toBe(30);
    expect(box.getMaxIntrinsicWidth(Infinity)).toBe(65);
    expect(box.getMaxIntrinsicHeight(Infinity)).toBe(20);
    // At a width that wraps the small text onto two lines, both are 20 tall.
    expect(box.getMinIntrinsicHeight(Infinity)).toBe(20);
    // The row takes its children's full widths, 25 + 40, and the height of the taller one.
    expect(tester.getSize(tester.find.byKey(new ValueKey('row'))).equals(new Size(65, 20))).toBe(true);
  });

  it('lines up the baselines of different font sizes', async () => {
    await tester.pumpWidget(row({ baseline: true }));
    // Baselines at 8 (10 px) and 16 (20 px): the small text moves down by 8.
    expect(tester.getTopLeft(tester.find.byKey(new ValueKey('small'))).equals(new Offset(0, 8))).toBe(true);
    // The large text has the greater ascent, so it stays at the top and starts where the small
    // text ends, at 25.
    expect(tester.getTopLeft(tester.find.byKey(new ValueKey('big'))).equals(new Offset(25, 0))).toBe(true);
    const box = tester.renderObject<RenderBox>(tester.find.byKey(new ValueKey('row')));
    // Below the shared baseline at 16 the large text needs 4 and the small one 2, so the height is
    // 16 + 4 = 20.
    expect(box.size.height).toBe(20);
    expect(box.getDistanceToBaseline(TextBaseline.alphabetic)).toBe(16);
  });

  it('keeps painting the real layout after an intrinsic query', async () => {
    await tester.pumpWidget(ltr(new SizedBox({ width: 30, child: new Text('abc def', { style: s10 }) })));
    const ro = tester.renderObject<RenderParagraph>(tester.find.byType(RichText));
    // At unbounded width the text measures as one line of 10, unlike the two lines laid out at
    // width 30.
    ro.getMaxIntrinsicWidth(Infinity);
    // Asks for paint alone, so no new layout can hide a change left behind by the query.
    ro.markNeedsPaint();
    await tester.pump();
    expect(paragraphs(tester)[0].height).toBe(20);
  });
});
