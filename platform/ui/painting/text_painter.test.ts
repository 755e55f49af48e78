import { afterEach, describe, expect, it } from 'vitest';
import { Offset, Size } from '../foundation/geometry';
import { Canvas, PictureRecorder } from './canvas';
import { Color } from './color';
import { TextPainter } from './text_painter';
import { PlaceholderAlignment, PlaceholderDimensions, PlaceholderSpan, TextSpan } from './text_span';
import { TextStyle } from './text_style';
import { resetTextMeasurer } from './text_measurer';
import { TextAlign, TextBaseline, TextPosition, TextRange } from './text_types';
import { TextDirection } from '../foundation/text_direction';

// Fixed measurer: Latin 0.5 em, CJK 1 em, ascent 0.8 em, descent 0.2 em.
const s10 = new TextStyle({ fontSize: 10 });

/**
 * A plain string gets the size 10 style, while a span is used as it is. The overrides are spread
 * last, so they can replace even the text or the direction.
 */
function painter(text: string | TextSpan, a: Partial<ConstructorParameters<typeof TextPainter>[0]> = {}): TextPainter {
  const span = typeof text === 'string' ? new TextSpan({ text, style: s10 }) : text;
  return new TextPainter({ text: span, textDirection: TextDirection.ltr, ...a });
}

/**
 * Rebuilds the visible lines from the painter's private paragraph by joining runs that share a
 * baseline. The Map keeps insertion order, so lines come out in run order. A line without runs
 * does not appear, and trailing spaces are trimmed.
 */
function lineTexts(p: TextPainter): string[] {
  const runs = (p as unknown as { _paragraph: { runs: { text: string; baseline: number }[] } })._paragraph.runs;
  const byLine = new Map<number, string>();
  for (const r of runs) byLine.set(r.baseline, (byLine.get(r.baseline) ?? '') + r.text);
  return [...byLine.values()].map((t) => t.trimEnd());
}

// The measurer is module-wide state, so it is put back after each test to keep one test's numbers
// out of the next.
afterEach(() => resetTextMeasurer());

describe('TextPainter layout', () => {
  it('sizes one line to its text', () => {
    const p = painter('hello');
    p.layout();
    expect(p.size).toEqual(new Size(25, 10));
    expect(p.computeDistanceToActualBaseline(TextBaseline.alphabetic)).toBe(8);
    expect(p.computeDistanceToActualBaseline(TextBaseline.ideographic)).toBe(10);
    expect(p.minIntrinsicWidth).toBe(25);
    expect(p.maxIntrinsicWidth).toBe(25);
  });

  // At 40, "hello" takes 25 but "hello world" needs 55, so every word gets its own line; at 60
  // those two fit together. A word wider than the line is split between letters, four to a width
  // of 20. In the mixed row, 5 + 5 + 10 = 20 fits in 25 and another 10 does not.
  it.each([
    // text, maxWidth, expected lines, width (a wrapped paragraph takes the whole max width)
    ['hello world foo', 40, ['hello', 'world', 'foo'], 40],
    ['hello world foo', 60, ['hello world', 'foo'], 60],
    ['ab cd', 1000, ['ab cd'], 25],
    ['abcdefgh', 20, ['abcd', 'efgh'], 20],
    ['中文字符', 25, ['中文', '字符'], 25],
    ['ab中文', 25, ['ab中', '文'], 25],
    ['one\ntwo', 1000, ['one', 'two'], 15],
  ])('wraps %j at %d', (text, maxWidth, lines, width) => {
    const p = painter(text);
    p.layout(0, maxWidth);
    expect(lineTexts(p)).toEqual(lines);
    expect(p.width).toBe(width);
    expect(p.height).toBe(lines.length * 10);
  });

  it('keeps trailing spaces out of the width and an empty last line after a final line feed', () => {
    const p = painter('ab   \n');
    p.layout();
    expect(p.width).toBe(10);
    // The three spaces would add 15 but are not counted. The line feed ends the first line with a
    // hard break and opens an empty second one, which still takes 10 of height.
    expect(p.computeLineMetrics().map((l) => [l.width, l.hardBreak])).toEqual([
      [10, true],
      [0, false],
    ]);
    expect(p.height).toBe(20);
  });

  it('cuts at maxLines and ends the last line with the ellipsis', () => {
    const p = painter('hello world foo', { maxLines: 2, ellipsis: '…' });
    p.layout(0, 40);
    expect(p.didExceedMaxLines).toBe(true);
    expect(p.height).toBe(20);
    expect(lineTexts(p)).toEqual(['hello', 'world…']);
    // "world…" would be 30 wide; it fits in 40.
    const one = painter('abcdefghij', { maxLines: 1, ellipsis: '...' });
    one.layout(0, 30);
    // The three dots take 15 of the 30, which leaves room for three letters.
    expect(lineTexts(one)).toEqual(['abc...']);
    expect(one.computeLineMetrics()[0].width).toBe(30);
    const fits = painter('abc', { maxLines: 1, ellipsis: '…' });
    fits.layout(0, 30);
    expect(fits.didExceedMaxLines).toBe(false);
    expect(lineTexts(fits)).toEqual(['abc']);
  });

  it('uses the tallest style of a line and the height multiplier', () => {
    const span = new TextSpan({
      style: s10,
      children: [new TextSpan({ text: 'a' }), new TextSpan({ text: 'B', style: new TextStyle({ fontSize: 20 }) })],
    });
    const p = painter(span);
    p.layout();
    // The widths add up to 5 + 10. The larger letter sets the line's ascent of 16 and descent of
    // 4, so the baseline is at 16.
    expect(p.size).toEqual(new Size(15, 20));
    expect(p.computeDistanceToActualBaseline(TextBaseline.alphabetic)).toBe(16);
    const tall = painter(new TextSpan({ text: 'a', style: new TextStyle({ fontSize: 10, height: 1.5 }) }));
    tall.layout();
    expect(tall.height).toBe(15);
    // The multiplier stretches ascent and descent alike: 8 * 1.5 = 12 above the baseline and 3
    // below.
    expect(tall.computeDistanceToActualBaseline(TextBaseline.alphabetic)).toBeCloseTo(12);
  });

  it('scales font sizes by the text scale factor', () => {
    const p = painter('ab', { textScaleFactor: 2 });
    p.layout();
    expect(p.size).toEqual(new Size(20, 20));
  });

  // The text is 10 wide in a box of 80, so 70 is left over: all of it goes before the text for
  // right, half for center. End equals right here because the helper sets left-to-right.
  it.each([
    [TextAlign.left, 0],
    [TextAlign.center, 35],
    [TextAlign.right, 70],
    [TextAlign.end, 70],
  ])('aligns lines (align %s) within the minimum width', (align, left) => {
    const p = painter('ab', { textAlign: align });
    p.layout(80, 80);
    expect(p.width).toBe(80);
    expect(p.computeLineMetrics()[0].left).toBe(left);
  });

  it('maps points to positions and positions to carets and boxes', () => {
    const p = painter('hello world');
    p.layout(0, 30);
    // x = 6 lies in the second letter, nearer its left edge at 5 than its right edge at 10, so the
    // position is 1. In the next check y = 14 falls on the second line, whose first character has
    // index 6.
    expect(p.getPositionForOffset(new Offset(6, 2))).toEqual(new TextPosition(1));
    expect(p.getPositionForOffset(new Offset(1, 14))).toEqual(new TextPosition(6));
    expect(p.getOffsetForCaret(new TextPosition(8), null)).toEqual(new Offset(10, 10));
    // The range crosses the wrap, so it gives one box per line. The first runs on to 30 because it
    // includes the space after "hello", at index 5.
    expect(p.getBoxesForSelection(new TextRange(3, 8)).map((b) => [b.left, b.top, b.right, b.bottom])).toEqual([
      [15, 0, 30, 10],
      [0, 10, 10, 20],
    ]);
  });

  it('reserves room for placeholders and reports their boxes', () => {
    class Box extends PlaceholderSpan {
      equals(o: unknown): boolean {
        return o === this;
      }
      compareTo(): never {
        throw new Error('unused');
      }
    }
    const span = new TextSpan({ style: s10, children: [new TextSpan({ text: 'ab' }), new Box({ alignment: PlaceholderAlignment.middle }), new TextSpan({ text: 'c' })] });
    const p = painter(span);
    // Dimensions must be set before layout, one for each placeholder in the span.
    expect(() => p.layout()).toThrow(/placeholder dimensions/);
    p.setPlaceholderDimensions([new PlaceholderDimensions({ size: new Size(20, 20), alignment: PlaceholderAlignment.middle })]);
    p.layout();
    expect(p.width).toBe(35);
    // Text middle is 3 above the baseline; the 20-high box reaches 13 above and 7 below it.
    expect(p.height).toBe(20);
    const [box] = p.inlinePlaceholderBoxes!;
    expect([box.left, box.top, box.right, box.bottom]).toEqual([10, 0, 30, 20]);
    // In plain text a placeholder stands as a single object replacement character, so it takes up
    // one text index.
    expect(span.toPlainText()).toBe('ab\ufffcc');
  });

  it('paints its runs with their colours at the given offset', () => {
    const p = painter(new TextSpan({ text: 'hi', style: new TextStyle({ fontSize: 10, color: new Color(0xffff0000) }) }));
    p.layout();
    const rec = new PictureRecorder();
    p.paint(new Canvas(rec), new Offset(5, 6));
    const [cmd] = rec.endRecording().commands;
    expect(cmd.op).toBe('drawParagraph');
    // Narrows the command's type for the compiler; a wrong op has already failed the expectation
    // above.
    if (cmd.op !== 'drawParagraph') return;
    expect(cmd.offset).toEqual(new Offset(5, 6));
    // Run positions are relative to the paragraph, so x stays 0 and the baseline 8; the paint
    // offset travels separately in the command.
    expect(cmd.paragraph.runs.map((r) => [r.text, r.x, r.baseline, r.color.value])).toEqual([['hi', 0, 8, 0xffff0000]]);
  });

  it('refuses to answer before layout and to lay out without a direction', () => {
    const p = painter('a');
    expect(() => p.width).toThrow(/layout/);
    // Built directly because the helper would supply a direction.
    expect(() => new TextPainter({ text: new TextSpan({ text: 'a' }) }).layout()).toThrow(/textDirection/);
  });

  it('relayouts after the text changes but not for an equal span', () => {
    const p = painter('ab');
    p.layout();
    p.text = new TextSpan({ text: 'ab', style: s10 });
    // The new span is a different object but equal in value, so the earlier layout still answers.
    expect(p.width).toBe(10);
    p.text = new TextSpan({ text: 'abcd', style: s10 });
    expect(() => p.width).toThrow(/layout/);
    p.layout();
    expect(p.width).toBe(20);
  });
});
