// Paragraph layout: grapheme clusters with advances, greedy line breaking, line metrics, hit testing.
import { Offset } from '../foundation/geometry';
import { Color } from './color';
import type { DrawableParagraph, ParagraphRun } from './canvas';
import type { InlineSpan, PlaceholderAlignment } from './text_span';
import { TextStyle, type ParagraphStyle } from './text_style';
import { getTextMeasurer, isWideCluster, type FontSpec, type TextMeasurer } from './text_measurer';
import { FontStyle, FontWeight, TextAffinity, TextAlign, TextBaseline, TextBox, TextDecoration, TextPosition, TextRange } from './text_types';
import { TextDirection } from '../foundation/text_direction';
import { graphemes } from '#platform/core/graphemes';

export const defaultFontSize = 14;
/**
 * Slack for width comparisons. Sums of fractional advances drift, as 0.1 + 0.2 exceeds 0.3, and
 * without it text measured to fit exactly could wrap.
 */
const epsilon = 1e-6;
const alignNone = 0;
// PlaceholderAlignment values, repeated here to avoid a runtime import cycle with text_span.
const PA = { baseline: 0, aboveBaseline: 1, belowBaseline: 2, top: 3, bottom: 4, middle: 5 } as const;

export class LineMetrics {
  constructor(
    readonly hardBreak: boolean,
    readonly ascent: number,
    readonly descent: number,
    readonly unscaledAscent: number,
    readonly height: number,
    readonly width: number,
    readonly left: number,
    readonly baseline: number,
    readonly lineNumber: number,
  ) {}
}

/**
 * The smallest unit of layout: one grapheme or one placeholder. Start and end count UTF-16 units
 * from the beginning of the paragraph. Everything but x is fixed by the builder, and each layout
 * overwrites x.
 */
interface Cluster {
  text: string;
  start: number;
  end: number;
  style: TextStyle;
  span: InlineSpan | null;
  /**
   * Includes letter spacing, and word spacing for spaces; a newline has 0.
   */
  advance: number;
  space: boolean;
  newline: boolean;
  wide: boolean;
  placeholder: PlaceholderInfo | null;
  /** Set by layout: left edge within the paragraph. */
  x: number;
}

/**
 * Sizes and baseline offset are stored with the scale already applied, so layout uses them as they
 * are.
 */
interface PlaceholderInfo {
  width: number;
  height: number;
  alignment: PlaceholderAlignment;
  baselineOffset: number | null;
  baseline: TextBaseline | null;
  index: number;
  span: InlineSpan | null;
}

/**
 * Created with zero geometry by _newLine and filled in by _placeLines. The clusters may end in
 * spaces and a newline that width leaves out.
 */
interface Line {
  clusters: Cluster[];
  start: number;
  end: number;
  hardBreak: boolean;
  width: number;
  left: number;
  top: number;
  ascent: number;
  descent: number;
}


function fontOf(style: TextStyle): FontSpec {
  return {
    fontSize: style.fontSize ?? defaultFontSize,
    fontFamily: style.fontFamily,
    fontWeight: (style.fontWeight ?? FontWeight.normal).value,
    italic: style.fontStyle === FontStyle.italic,
  };
}

/** Collects styled text and placeholders, then builds a Paragraph. */
export class ParagraphBuilder {
  /**
   * Each entry is already merged with the ones below it, so the top alone is the effective style.
   * The bottom entry is the paragraph's root style and is never popped.
   */
  private readonly _stack: TextStyle[];
  /**
   * Text and placeholders in the order they were added; build tells them apart by the presence of
   * a text field.
   */
  private readonly _items: ({ text: string; style: TextStyle; span: InlineSpan | null } | PlaceholderInfo & { style: TextStyle })[] = [];
  private _placeholderCount = 0;
  private readonly _placeholderScales: number[] = [];

  constructor(readonly paragraphStyle: ParagraphStyle) {
    this._stack = [
      new TextStyle({
        fontSize: paragraphStyle.fontSize ?? defaultFontSize,
        fontFamily: paragraphStyle.fontFamily,
        fontWeight: paragraphStyle.fontWeight,
        fontStyle: paragraphStyle.fontStyle,
        height: paragraphStyle.height,
        locale: paragraphStyle.locale,
        color: new Color(0xff000000),
      }),
    ];
  }

  get placeholderCount(): number {
    return this._placeholderCount;
  }
  get placeholderScales(): readonly number[] {
    return this._placeholderScales;
  }

  /** Pushes a style; its unset properties come from the style below it. */
  pushStyle(style: TextStyle, _span: InlineSpan | null = null): void {
    const top = this._stack[this._stack.length - 1];
    this._stack.push(top.merge(style.inherit ? style : style.copyWith({ inherit: true })));
  }
  /**
   * An extra pop is ignored, so addText and addPlaceholder can rely on a style being there.
   */
  pop(): void {
    if (this._stack.length > 1) this._stack.pop();
  }
  addText(text: string, span: InlineSpan | null = null): void {
    if (text.length > 0) this._items.push({ text, style: this._stack[this._stack.length - 1], span });
  }
  addPlaceholder(
    width: number,
    height: number,
    alignment: PlaceholderAlignment,
    a: { scale?: number; baselineOffset?: number | null; baseline?: TextBaseline | null; span?: InlineSpan | null } = {},
  ): void {
    // A 40 by 20 placeholder at scale 1.5 takes 60 by 30. A missing baseline offset must stay null
    // and not become 0, because placeholderExtent reads null as standing on the baseline with its
    // full height.
    const scale = a.scale ?? 1;
    this._items.push({
      width: width * scale,
      height: height * scale,
      alignment,
      baselineOffset: a.baselineOffset == null ? null : a.baselineOffset * scale,
      baseline: a.baseline ?? null,
      index: this._placeholderCount++,
      span: a.span ?? null,
      style: this._stack[this._stack.length - 1],
    });
    this._placeholderScales.push(scale);
  }

  /**
   * Flattens the items into one list of clusters with running offsets. Measuring happens here
   * once, so layouts at other widths reuse the advances.
   */
  build(measurer: TextMeasurer = getTextMeasurer()): Paragraph {
    const clusters: Cluster[] = [];
    let offset = 0;
    for (const item of this._items) {
      if ('text' in item) {
        const font = fontOf(item.style);
        const letter = item.style.letterSpacing ?? 0;
        const word = item.style.wordSpacing ?? 0;
        // Working by grapheme keeps line breaks and caret stops from splitting a combined
        // character. A segment can be several UTF-16 units long, so the offset grows by its length
        // and not by 1.
        for (const { segment } of graphemes(item.text)) {
          const newline = segment === '\n' || segment === '\r\n' || segment === '\r';
          // Line breaks also match \s, so they have to be ruled out first.
          const space = !newline && /^\s+$/u.test(segment);
          // With a measured width of 4, letter spacing 1 and word spacing 2, a letter advances 5
          // and a space 7.
          const advance = newline ? 0 : measurer.measureCluster(segment, font) + letter + (space ? word : 0);
          clusters.push({
            text: segment,
            start: offset,
            end: offset + segment.length,
            style: item.style,
            span: item.span,
            advance,
            space,
            newline,
            wide: isWideCluster(segment),
            placeholder: null,
            x: 0,
          });
          offset += segment.length;
        }
      } else {
        // A placeholder occupies one offset, as the object replacement character. For "ab", a
        // placeholder and "c", the clusters start at 0, 1, 2 and 3.
        clusters.push({
          text: '\ufffc',
          start: offset,
          end: offset + 1,
          style: item.style,
          span: item.span,
          advance: item.width,
          space: false,
          newline: false,
          wide: false,
          placeholder: item,
          x: 0,
        });
        offset += 1;
      }
    }
    return new Paragraph(this.paragraphStyle, this._stack[0], clusters, offset, measurer);
  }
}

/** May a line break between `a` and `b`? */
function breakBetween(a: Cluster, b: Cluster): boolean {
  // Refusing a break before a space keeps spaces attached to the word in front of them, so "ab cd"
  // can break only before the c. Wide clusters and placeholders allow a break on both sides
  // without any space.
  if (b.space) return false;
  if (a.space) return true;
  return a.wide || b.wide || a.placeholder !== null || b.placeholder !== null;
}

/**
 * Holds fixed clusters and the result of the latest layout. Layout must run before sizes, lines,
 * runs, boxes or caret positions mean anything; until then they are empty or 0. It may run again
 * with another width, which replaces all of that result, while the intrinsic widths depend on the
 * clusters alone.
 */
export class Paragraph implements DrawableParagraph {
  private _lines: Line[] = [];
  private _width = 0;
  private _height = 0;
  private _didExceedMaxLines = false;
  private _runs: ParagraphRun[] = [];
  /**
   * Cached without ever being reset, which holds because clusters and advances do not change after
   * construction.
   */
  private _minIntrinsic: number | null = null;
  private _maxIntrinsic: number | null = null;

  constructor(
    readonly style: ParagraphStyle,
    private readonly _rootStyle: TextStyle,
    private readonly _clusters: Cluster[],
    readonly length: number,
    private readonly _measurer: TextMeasurer,
  ) {}

  get width(): number {
    return this._width;
  }
  get height(): number {
    return this._height;
  }
  /**
   * Trailing spaces are not counted, but a justified line counts with the full layout width.
   */
  get longestLine(): number {
    return this._lines.reduce((m, l) => Math.max(m, l.width), 0);
  }
  get didExceedMaxLines(): boolean {
    return this._didExceedMaxLines;
  }
  get numberOfLines(): number {
    return this._lines.length;
  }
  get runs(): readonly ParagraphRun[] {
    return this._runs;
  }
  get alphabeticBaseline(): number {
    const l = this._lines[0];
    return l ? l.top + l.ascent : 0;
  }
  /** The bottom of the em box of the first line. */
  get ideographicBaseline(): number {
    const l = this._lines[0];
    return l ? l.top + l.ascent + l.descent : 0;
  }

  /** The width of the widest piece that cannot be broken. */
  get minIntrinsicWidth(): number {
    if (this._minIntrinsic === null) {
      let best = 0;
      for (const w of this._words(this._clusters)) best = Math.max(best, w.width);
      this._minIntrinsic = best;
    }
    return this._minIntrinsic;
  }
  /** The width of the longest hard line laid out without wrapping. */
  get maxIntrinsicWidth(): number {
    if (this._maxIntrinsic === null) {
      let best = 0;
      // Each hard line is measured without its trailing spaces, so spaces before a line break do
      // not widen the result.
      for (const hard of this._hardLines()) best = Math.max(best, this._contentWidth(hard));
      this._maxIntrinsic = best;
    }
    return this._maxIntrinsic;
  }

  // ---- layout ----

  layout(width: number): void {
    this._width = width;
    const maxLines = this.style.maxLines;
    const lines: Line[] = [];
    let exceeded = false;
    // The label lets the line limit end both loops at once. The limit counts as exceeded only when
    // a further line turns up: with maxLines 2, text of exactly two lines leaves the flag false.
    outer: for (const hard of this._hardLines()) {
      for (const line of this._breakHardLine(hard.clusters, hard.newline, width)) {
        if (maxLines !== null && lines.length >= maxLines) {
          exceeded = true;
          break outer;
        }
        lines.push(line);
      }
    }
    this._didExceedMaxLines = exceeded;
    // Must come before placing, since it replaces clusters of the last line whose positions and
    // width are computed next.
    if (exceeded && this.style.ellipsis !== null && lines.length > 0) this._ellipsize(lines[lines.length - 1], width);
    this._placeLines(lines, width);
    // Has to be stored before the next step, because _buildRuns reads the lines from this field.
    this._lines = lines;
    this._runs = this._buildRuns();
  }

  /** Clusters split at hard breaks; the newline cluster stays with the line it ends. */
  private *_hardLines(): Generator<{ clusters: Cluster[]; newline: boolean }> {
    let cur: Cluster[] = [];
    for (const c of this._clusters) {
      cur.push(c);
      if (c.newline) {
        yield { clusters: cur, newline: true };
        cur = [];
      }
    }
    // Yields even when nothing is left. "a\n" therefore has a second, empty line where the caret
    // can stand, and a paragraph without text still has one line.
    yield { clusters: cur, newline: false };
  }

  /** Unbreakable pieces, each with its width (trailing spaces excluded) and trailing space width. */
  private *_words(clusters: Cluster[]): Generator<{ clusters: Cluster[]; width: number; trailing: number }> {
    let cur: Cluster[] = [];
    const flush = () => {
      // The width leaves out trailing spaces and the rest goes to trailing: advances 5, 5 and a
      // space of 3 give width 10 and trailing 3. Both must be computed before cur is cleared.
      const w = { clusters: cur, width: this._contentWidth({ clusters: cur }), trailing: 0 };
      w.trailing = cur.reduce((s, c) => s + c.advance, 0) - w.width;
      cur = [];
      return w;
    };
    for (let i = 0; i < clusters.length; i++) {
      if (cur.length > 0 && breakBetween(cur[cur.length - 1], clusters[i])) yield flush();
      cur.push(clusters[i]);
    }
    if (cur.length > 0) yield flush();
  }

  /** Sum of advances without trailing spaces and newlines. */
  private _contentWidth(line: { clusters: Cluster[] }): number {
    let end = line.clusters.length;
    while (end > 0 && (line.clusters[end - 1].space || line.clusters[end - 1].newline)) end--;
    let w = 0;
    for (let i = 0; i < end; i++) w += line.clusters[i].advance;
    return w;
  }

  /**
   * Fills each line with as many words as fit. At width 30 with advances of 5, "abc de fgh" puts
   * "abc " at 20, and "de" reaches exactly 30 and stays; its trailing space hangs over the edge,
   * and "fgh" starts the next line.
   */
  private _breakHardLine(clusters: Cluster[], hardBreak: boolean, width: number): Line[] {
    const lines: Line[] = [];
    let cur: Cluster[] = [];
    let curWidth = 0; // including trailing spaces of the words in it
    const emit = (hard: boolean) => {
      lines.push(this._newLine(cur, hard));
      cur = [];
      curWidth = 0;
    };
    // A word can have width 0 when it holds only spaces or the newline, for example after a wide
    // cluster. Such a word stays on the current line, as a line of its own would look empty.
    for (const word of this._words(clusters)) {
      // Spaces and line feeds hang past the edge.
      if (cur.length === 0 || word.width === 0 || curWidth + word.width <= width + epsilon) {
        if (cur.length === 0 && word.width > width + epsilon) {
          // Too wide even alone: break between clusters.
          for (const c of word.clusters) {
            // Requiring a cluster on the line before breaking puts at least one on each line, so
            // even a width of 0 comes to an end. At width 12, five clusters of 5 split into 2, 2
            // and 1. The last piece stays open, and the next word may join it.
            if (cur.length > 0 && !c.space && !c.newline && curWidth + c.advance > width + epsilon) emit(false);
            cur.push(c);
            curWidth += c.advance;
          }
          continue;
        }
        cur.push(...word.clusters);
        curWidth += word.width + word.trailing;
      } else {
        emit(false);
        cur.push(...word.clusters);
        curWidth = word.width + word.trailing;
        // The word has just been moved to a fresh line and is too wide even there, so it is taken
        // back and placed cluster by cluster.
        if (word.width > width + epsilon) {
          // Re-run this word alone so that it splits.
          const again = cur;
          cur = [];
          curWidth = 0;
          for (const c of again) {
            if (cur.length > 0 && !c.space && !c.newline && curWidth + c.advance > width + epsilon) emit(false);
            cur.push(c);
            curWidth += c.advance;
          }
        }
      }
    }
    // Only the last piece carries the hard break; the earlier ones ended by wrapping. It is added
    // even when empty, which gives an empty hard line its own entry.
    lines.push(this._newLine(cur, hardBreak));
    return lines;
  }

  private _newLine(clusters: Cluster[], hardBreak: boolean): Line {
    // A line without clusters occurs after a final newline, where it starts at the end of the
    // text, or in an empty paragraph, where it starts at 0.
    const start = clusters.length > 0 ? clusters[0].start : this._clusters.length > 0 ? this.length : 0;
    return { clusters, start, end: clusters.length > 0 ? clusters[clusters.length - 1].end : start, hardBreak, width: 0, left: 0, top: 0, ascent: 0, descent: 0 };
  }

  private _ellipsize(line: Line, width: number): void {
    // The ellipsis takes the style of the last text on the line, or the root style when the line
    // has none.
    const last = [...line.clusters].reverse().find((c) => !c.newline && !c.placeholder) ?? null;
    const style = last?.style ?? this._rootStyle;
    const ellipsis = this.style.ellipsis!;
    const font = fontOf(style);
    let ellWidth = 0;
    for (const { segment } of graphemes(ellipsis)) ellWidth += this._measurer.measureCluster(segment, font) + (style.letterSpacing ?? 0);
    const kept = line.clusters.filter((c) => !c.newline);
    // Clusters are dropped from the end until the ellipsis fits: five of 10 at width 50 with an
    // ellipsis of 10 leave four. If nothing fits, the ellipsis stands alone and may exceed the
    // width.
    while (kept.length > 0 && this._contentWidth({ clusters: kept }) + ellWidth > width + epsilon) kept.pop();
    // Spaces left at the end would otherwise open a gap before the ellipsis.
    while (kept.length > 0 && kept[kept.length - 1].space) kept.pop();
    // The ellipsis is not part of the text, so it gets an empty range right after the last cluster
    // kept and shifts no offsets.
    const at = kept.length > 0 ? kept[kept.length - 1].end : line.start;
    kept.push({
      text: ellipsis,
      start: at,
      end: at,
      style,
      span: null,
      advance: ellWidth,
      space: false,
      newline: false,
      wide: false,
      placeholder: null,
      x: 0,
    });
    line.clusters = kept;
    line.hardBreak = false;
  }

  private _metricsOf(style: TextStyle): { ascent: number; descent: number } {
    const font = fontOf(style);
    const m = this._measurer.fontMetrics(font);
    if (style.height == null) return m;
    // A set height scales ascent and descent in proportion to fill height × font size.
    const total = style.height * font.fontSize;
    const natural = m.ascent + m.descent;
    // Height 1.5 at font size 20 fills 30: a natural ascent of 16 and descent of 4 become 24 and
    // 6. A natural extent of 0 is returned unscaled, which avoids dividing by zero.
    return natural > 0 ? { ascent: (m.ascent * total) / natural, descent: (m.descent * total) / natural } : m;
  }

  private _placeLines(lines: Line[], width: number): void {
    const rootMetrics = this._metricsOf(this._rootStyle);
    let top = 0;
    const rtl = this.style.textDirection === TextDirection.rtl;
    const align = this.style.textAlign ?? TextAlign.start;
    const resolved =
      align === TextAlign.start ? (rtl ? TextAlign.right : TextAlign.left) : align === TextAlign.end ? (rtl ? TextAlign.left : TextAlign.right) : align;
    lines.forEach((line, i) => {
      let ascent = 0;
      let descent = 0;
      let textCount = 0;
      for (const c of line.clusters) {
        if (c.placeholder) continue;
        const m = this._metricsOf(c.style);
        ascent = Math.max(ascent, m.ascent);
        descent = Math.max(descent, m.descent);
        textCount++;
      }
      // A line with no text takes its height from the root style. A newline cluster does count as
      // text, so a blank line between two others uses the style of its newline.
      if (textCount === 0) {
        ascent = rootMetrics.ascent;
        descent = rootMetrics.descent;
      }
      // Text extents are frozen before placeholders are added. Otherwise one tall placeholder
      // would change where the next is aligned, and the result would no longer agree with
      // _lineTextMetrics, which getBoxesForPlaceholders relies on.
      const textAscent = ascent;
      const textDescent = descent;
      for (const c of line.clusters) {
        const p = c.placeholder;
        if (!p) continue;
        const [a, d] = placeholderExtent(p, textAscent, textDescent);
        ascent = Math.max(ascent, a);
        descent = Math.max(descent, d);
      }
      line.ascent = ascent;
      line.descent = descent;
      line.top = top;
      top += ascent + descent;
      line.width = this._contentWidth(line);
      // An unbounded width leaves no free space to share out; using it would make the positions
      // infinite. The value is negative when a line overflows.
      const free = Number.isFinite(width) ? width - line.width : 0;
      const lastOfParagraph = line.hardBreak || i === lines.length - 1;
      let gap = 0;
      // Lines that end a hard line and the final line keep their natural spacing.
      if (resolved === TextAlign.justify && !lastOfParagraph && free > 0) {
        const inner = this._innerSpaces(line);
        // With width 100, content 88 and three inner spaces, each space grows by 4. A line without
        // inner spaces is not stretched.
        if (inner > 0) gap = free / inner;
      }
      line.left = resolved === TextAlign.right ? free : resolved === TextAlign.center ? free / 2 : alignNone;
      let x = line.left;
      const contentEnd = this._contentEnd(line);
      line.clusters.forEach((c, k) => {
        c.x = x;
        // Trailing spaces lie past contentEnd and get no share, so the last visible cluster ends
        // exactly at the right edge.
        x += c.advance + (gap > 0 && c.space && k < contentEnd ? gap : 0);
      });
      // The gaps are not part of any advance, so the content width computed above would be too
      // small for a justified line.
      if (gap > 0) line.width = width;
    });
    this._height = top;
  }

  private _contentEnd(line: Line): number {
    let end = line.clusters.length;
    while (end > 0 && (line.clusters[end - 1].space || line.clusters[end - 1].newline)) end--;
    return end;
  }
  private _innerSpaces(line: Line): number {
    const end = this._contentEnd(line);
    let n = 0;
    for (let k = 0; k < end; k++) if (line.clusters[k].space) n++;
    return n;
  }

  /**
   * Joins neighbouring clusters of one style into a single piece to draw. Placeholders and
   * newlines end a run and appear in none.
   */
  private _buildRuns(): ParagraphRun[] {
    const runs: ParagraphRun[] = [];
    for (const line of this._lines) {
      const baseline = line.top + line.ascent;
      let cur: { clusters: Cluster[] } | null = null;
      const flush = () => {
        if (!cur) return;
        // The run's width is taken from the placed positions and not from summed advances, so gaps
        // added by justification are included.
        const cs = cur.clusters;
        const style = cs[0].style;
        const font = fontOf(style);
        // Uses the font's own metrics and not _metricsOf: a set style height changes the line
        // spacing but not the ascent and descent of a run.
        const m = this._measurer.fontMetrics(font);
        runs.push({
          text: cs.map((c) => c.text).join(''),
          x: cs[0].x,
          baseline,
          width: cs[cs.length - 1].x + cs[cs.length - 1].advance - cs[0].x,
          fontSize: font.fontSize,
          fontFamily: font.fontFamily,
          fontWeight: font.fontWeight,
          italic: font.italic,
          color: style.foreground?.color ?? style.color ?? new Color(0xff000000),
          letterSpacing: style.letterSpacing ?? 0,
          decoration: (style.decoration ?? TextDecoration.none).mask,
          decorationColor: style.decorationColor,
          ascent: m.ascent,
          descent: m.descent,
          background: style.background?.color ?? style.backgroundColor,
        });
        cur = null;
      };
      for (const c of line.clusters) {
        if (c.placeholder || c.newline) {
          flush();
          continue;
        }
        // Styles are compared by identity. Equal styles pushed separately produce separate runs.
        if (cur && cur.clusters[0].style !== c.style) flush();
        if (!cur) cur = { clusters: [] };
        cur.clusters.push(c);
      }
      flush();
    }
    return runs;
  }

  // ---- queries ----

  computeLineMetrics(): LineMetrics[] {
    return this._lines.map((l, i) => {
      const unscaled = l.clusters.find((c) => !c.placeholder)?.style ?? this._rootStyle;
      return new LineMetrics(l.hardBreak, l.ascent, l.descent, this._metricsOf(unscaled).ascent, l.ascent + l.descent, l.width, l.left, l.top + l.ascent, i);
    });
  }

  /** Boxes of the laid-out placeholders, in placeholder order. */
  getBoxesForPlaceholders(): TextBox[] {
    // Placeholders removed by the line limit or the ellipsis have no box, so the list can be
    // shorter than the number added.
    const boxes: { index: number; box: TextBox }[] = [];
    for (const line of this._lines) {
      const baseline = line.top + line.ascent;
      const textMetrics = this._lineTextMetrics(line);
      for (const c of line.clusters) {
        const p = c.placeholder;
        if (!p) continue;
        const [a] = placeholderExtent(p, textMetrics.ascent, textMetrics.descent);
        // With the baseline at 30, a placeholder of height 20 standing on it gets its top at 10.
        const top = baseline - a;
        boxes.push({ index: p.index, box: new TextBox(c.x, top, c.x + p.width, top + p.height, this.style.textDirection ?? TextDirection.ltr) });
      }
    }
    return boxes.sort((x, y) => x.index - y.index).map((b) => b.box);
  }

  /**
   * Repeats the text pass of _placeLines, including the fallback to the root style; the two must
   * change together or the boxes drift from the lines.
   */
  private _lineTextMetrics(line: Line): { ascent: number; descent: number } {
    let ascent = 0;
    let descent = 0;
    let n = 0;
    for (const c of line.clusters) {
      if (c.placeholder) continue;
      const m = this._metricsOf(c.style);
      ascent = Math.max(ascent, m.ascent);
      descent = Math.max(descent, m.descent);
      n++;
    }
    return n > 0 ? { ascent, descent } : this._metricsOf(this._rootStyle);
  }

  private _lineAt(dy: number): Line | null {
    if (this._lines.length === 0) return null;
    // A point above the paragraph matches the first line, and one below it falls through to the
    // last.
    for (const l of this._lines) if (dy < l.top + l.ascent + l.descent) return l;
    return this._lines[this._lines.length - 1];
  }

  /** The caret position closest to a point. */
  getPositionForOffset(offset: Offset): TextPosition {
    const line = this._lineAt(offset.dy);
    if (!line) return new TextPosition(0);
    const visible = line.clusters.filter((c) => !c.newline);
    for (const c of visible) {
      // The middle of a cluster decides the side: for x 10 and advance 8, anything left of 14 goes
      // before it, and the rest is left to the clusters after it.
      if (offset.dx < c.x + c.advance / 2) return new TextPosition(c.start, TextAffinity.downstream);
    }
    const last = visible[visible.length - 1];
    if (!last) return new TextPosition(line.start, TextAffinity.downstream);
    const isLastLine = line === this._lines[this._lines.length - 1];
    // At a wrapped line's end the same offset also begins the next line. Upstream affinity records
    // that the caret belongs to this one.
    return new TextPosition(last.end, isLastLine || line.hardBreak ? TextAffinity.downstream : TextAffinity.upstream);
  }

  /** Where the caret for `position` sits: its x and the top of its line; null before layout. */
  caretAt(position: TextPosition): { x: number; line: Line } | null {
    if (this._lines.length === 0) return null;
    const off = position.offset;
    const upstream = position.affinity === TextAffinity.upstream;
    for (const line of this._lines) {
      for (const c of line.clusters) {
        if (c.newline) continue;
        // An offset at a wrap has two places. If "ab cd" wraps after the space, offset 3
        // downstream matches the c on the second line, while upstream is caught by the end test
        // below on the first line.
        if (c.start === off && !(upstream && c === line.clusters[0] && line !== this._lines[0])) return { x: c.x, line };
      }
      const visible = line.clusters.filter((c) => !c.newline);
      const last = visible[visible.length - 1];
      // A hard break also accepts the end of its line: in "ab\ncd" offset 2 is the newline, which
      // the loop skips, so the caret goes after the b.
      if (last && last.end === off && (upstream || line.hardBreak || line === this._lines[this._lines.length - 1])) return { x: last.x + last.advance, line };
      if (!last && line.start === off) return { x: line.left, line };
    }
    // Past the end: after the last cluster of the last line.
    const line = this._lines[this._lines.length - 1];
    const visible = line.clusters.filter((c) => !c.newline);
    const last = visible[visible.length - 1];
    const endsWithNewline = line.clusters.length > 0 && line.clusters[line.clusters.length - 1].newline;
    if (endsWithNewline) return { x: line.left, line };
    return { x: last ? last.x + last.advance : line.left, line };
  }

  getBoxesForRange(start: number, end: number): TextBox[] {
    const boxes: TextBox[] = [];
    if (end <= start) return boxes;
    for (const line of this._lines) {
      // Starts inverted, so a line without a matching cluster fails the l <= r test and adds no
      // box. A cluster partly inside the range counts whole, and each line gives at most one box.
      let l = Infinity;
      let r = -Infinity;
      for (const c of line.clusters) {
        if (c.newline || c.end <= start || c.start >= end) continue;
        l = Math.min(l, c.x);
        r = Math.max(r, c.x + c.advance);
      }
      if (l <= r) boxes.push(new TextBox(l, line.top, r, line.top + line.ascent + line.descent, this.style.textDirection ?? TextDirection.ltr));
    }
    return boxes;
  }

  /** The range of the line holding `position`, without its line break. */
  getLineBoundary(position: TextPosition): TextRange {
    // Goes through the caret, so at a wrap the affinity of the position chooses between the two
    // lines. Trailing spaces belong to the range.
    const caret = this.caretAt(position);
    if (!caret) return TextRange.empty;
    const visible = caret.line.clusters.filter((c) => !c.newline);
    return new TextRange(caret.line.start, visible.length > 0 ? visible[visible.length - 1].end : caret.line.start);
  }

  /** The run of letters (or of spaces) around `position`. */
  getWordBoundary(position: TextPosition): TextRange {
    const i = this._clusters.findIndex((c) => c.start <= position.offset && position.offset < c.end);
    // At or past the end of the text no cluster holds the offset, and the answer is an empty range
    // there.
    if (i < 0) return new TextRange(position.offset, position.offset);
    // Neighbours of the same kind form a word: letters and punctuation share 0, spaces 1, newlines
    // 2. Wide clusters and placeholders get a number of their own from 3 up, so each stands alone.
    // In "ab cd" offset 3 gives the range 3 to 5.
    const kind = (c: Cluster) => (c.space ? 1 : c.newline ? 2 : c.wide || c.placeholder ? 3 + c.start : 0);
    const k = kind(this._clusters[i]);
    let a = i;
    let b = i;
    while (a > 0 && kind(this._clusters[a - 1]) === k && k < 3) a--;
    while (b < this._clusters.length - 1 && kind(this._clusters[b + 1]) === k && k < 3) b++;
    return new TextRange(this._clusters[a].start, this._clusters[b].end);
  }

  /** The top-left of the paragraph's first glyph, for debugging. */
  get origin(): Offset {
    return Offset.zero;
  }
}

/** How far a placeholder reaches above and below the baseline. */
function placeholderExtent(p: PlaceholderInfo, textAscent: number, textDescent: number): [number, number] {
  // In each case the two extents add up to the placeholder's height, and either may be negative
  // when it lies wholly on one side of the baseline. The cases compare plain numbers, so the PA
  // table has to match the enum.
  switch (p.alignment as number) {
    case PA.baseline: {
      // An offset of 15 in a height of 20 leaves 5 below the baseline; without an offset the
      // placeholder stands on it.
      const above = p.baselineOffset ?? p.height;
      return [above, p.height - above];
    }
    case PA.aboveBaseline:
      return [p.height, 0];
    case PA.belowBaseline:
      return [0, p.height];
    case PA.top:
      // The top edges line up: with a text ascent of 16, a height of 30 reaches 14 below the
      // baseline.
      return [textAscent, p.height - textAscent];
    case PA.bottom:
      return [p.height - textDescent, textDescent];
    default: {
      // middle: centred on the middle of the text's extent
      const mid = (textAscent - textDescent) / 2;
      // For a text ascent of 16 and descent of 4 the middle lies 6 above the baseline, so a height
      // of 30 reaches 21 up and 9 down.
      return [mid + p.height / 2, p.height / 2 - mid];
    }
  }
}
