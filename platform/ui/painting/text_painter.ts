// Lays out and paints a tree of spans.
import { Offset, Size, type Rect } from '../foundation/geometry';
import type { Canvas } from './canvas';
import { defaultFontSize, Paragraph, ParagraphBuilder, type LineMetrics } from './paragraph';
import type { InlineSpan, PlaceholderDimensions } from './text_span';
import { TextStyle } from './text_style';
import { RenderComparison, TextAlign, TextBaseline, TextPosition, TextWidthBasis, type Locale, type TextBox, type TextRange } from './text_types';
import { TextDirection } from '../foundation/text_direction';
import { getTextMeasurer } from './text_measurer';
import { graphemes } from '#platform/core/graphemes';

/**
 * Turns a span tree and its paragraph settings into a laid-out paragraph, then answers geometry
 * questions from it and draws it. Setters that change the result mark the layout stale, and
 * `layout` builds a new paragraph from the spans and sizes it. Measurements, caret and selection
 * queries and `paint` go through one guarded getter, so they throw until `layout` has run since
 * the last such change. Placeholder sizes must be supplied before `layout` when the tree holds
 * placeholders. Offsets taken and returned here count UTF-16 code units of the plain text.
 */
export class TextPainter {
  private _text: InlineSpan | null;
  private _textAlign: TextAlign;
  private _textDirection: TextDirection | null;
  private _textScaleFactor: number;
  private _maxLines: number | null;
  private _ellipsis: string | null;
  private _locale: Locale | null;
  private _textWidthBasis: TextWidthBasis;
  private _placeholderDimensions: readonly PlaceholderDimensions[] | null = null;
  /**
   * Result of the last successful `layout`. It stays in place while stale, so its presence alone
   * doesn't mean it can be read; `_needsLayout` has to be false too.
   */
  private _paragraph: Paragraph | null = null;
  private _needsLayout = true;
  /**
   * The constraints of the last layout, kept so that a repeated call with the same pair can return
   * early.
   */
  private _lastMin = -1;
  private _lastMax = -1;
  private _placeholderScales: readonly number[] = [];
  private _disposed = false;

  constructor(
    a: {
      text?: InlineSpan | null;
      textAlign?: TextAlign;
      textDirection?: TextDirection | null;
      textScaleFactor?: number;
      maxLines?: number | null;
      ellipsis?: string | null;
      locale?: Locale | null;
      textWidthBasis?: TextWidthBasis;
    } = {},
  ) {
    // Null means no line limit; zero and negative limits are rejected here as in the setter.
    if (a.maxLines != null && a.maxLines <= 0) throw new RangeError('maxLines must be greater than zero');
    this._text = a.text ?? null;
    this._textAlign = a.textAlign ?? TextAlign.start;
    this._textDirection = a.textDirection ?? null;
    this._textScaleFactor = a.textScaleFactor ?? 1;
    this._maxLines = a.maxLines ?? null;
    this._ellipsis = a.ellipsis ?? null;
    this._locale = a.locale ?? null;
    this._textWidthBasis = a.textWidthBasis ?? TextWidthBasis.parent;
  }

  get text(): InlineSpan | null {
    return this._text;
  }
  set text(value: InlineSpan | null) {
    if (value === this._text) return;
    // Going from null to a span or back has nothing to compare, so it counts as a full layout
    // change. A result below paint level, such as a new recognizer alone, stores the new tree but
    // keeps the current paragraph.
    const cmp = !value || !this._text ? RenderComparison.layout : value.compareTo(this._text);
    this._text = value;
    // Paint-level changes (colours) also rebuild: the runs carry them.
    if (cmp >= RenderComparison.paint) this.markNeedsLayout();
  }
  get textAlign(): TextAlign {
    return this._textAlign;
  }
  set textAlign(v: TextAlign) {
    if (v !== this._textAlign) {
      this._textAlign = v;
      this.markNeedsLayout();
    }
  }
  get textDirection(): TextDirection | null {
    return this._textDirection;
  }
  set textDirection(v: TextDirection | null) {
    if (v !== this._textDirection) {
      this._textDirection = v;
      this.markNeedsLayout();
    }
  }
  get textScaleFactor(): number {
    return this._textScaleFactor;
  }
  set textScaleFactor(v: number) {
    if (v !== this._textScaleFactor) {
      this._textScaleFactor = v;
      this.markNeedsLayout();
    }
  }
  get maxLines(): number | null {
    return this._maxLines;
  }
  set maxLines(v: number | null) {
    if (v != null && v <= 0) throw new RangeError('maxLines must be greater than zero');
    if (v !== this._maxLines) {
      this._maxLines = v;
      this.markNeedsLayout();
    }
  }
  get ellipsis(): string | null {
    return this._ellipsis;
  }
  set ellipsis(v: string | null) {
    if (v !== this._ellipsis) {
      this._ellipsis = v;
      this.markNeedsLayout();
    }
  }
  get locale(): Locale | null {
    return this._locale;
  }
  set locale(v: Locale | null) {
    if (v !== this._locale) {
      this._locale = v;
      this.markNeedsLayout();
    }
  }
  get textWidthBasis(): TextWidthBasis {
    return this._textWidthBasis;
  }
  set textWidthBasis(v: TextWidthBasis) {
    if (v !== this._textWidthBasis) {
      this._textWidthBasis = v;
      this.markNeedsLayout();
    }
  }

  /** Sizes of the placeholders' views, one per placeholder span in text order. */
  setPlaceholderDimensions(value: readonly PlaceholderDimensions[] | null): void {
    // Marks the layout stale even when the same list is passed again. The list is indexed by
    // placeholder order during the build, and a missing entry makes that build throw.
    this._placeholderDimensions = value;
    this.markNeedsLayout();
  }
  get inlinePlaceholderScales(): readonly number[] {
    return this._placeholderScales;
  }
  /** Boxes of the laid-out placeholders; null before layout. */
  get inlinePlaceholderBoxes(): TextBox[] | null {
    return this._paragraph && !this._needsLayout ? this._paragraph.getBoxesForPlaceholders() : null;
  }

  get plainText(): string {
    // Semantics labels are left out because the paragraph is built from the spans' real text; with
    // labels, offsets would no longer match it. Each placeholder still counts as one code unit.
    return this._text?.toPlainText({ includeSemanticsLabels: false }) ?? '';
  }

  markNeedsLayout(): void {
    this._needsLayout = true;
  }

  /**
   * Makes a fresh paragraph, not yet laid out, from the current settings. Null text gives a
   * paragraph with default style and no content.
   */
  private _build(): Paragraph {
    const dir = this._textDirection;
    if (dir === null) throw new Error('TextPainter.textDirection must be set before layout');
    const root = this._text?.style ?? null;
    const builder = new ParagraphBuilder(
      (root ?? new TextStyle()).getParagraphStyle({
        textAlign: this._textAlign,
        textDirection: dir,
        textScaleFactor: this._textScaleFactor,
        maxLines: this._maxLines,
        ellipsis: this._ellipsis,
        locale: this._locale,
        fontSize: root?.fontSize ?? defaultFontSize,
      }),
    );
    this._text?.build(builder, { textScaleFactor: this._textScaleFactor, dimensions: this._placeholderDimensions });
    // Read only after the tree has been walked, since that walk is what adds the placeholders to
    // the builder.
    this._placeholderScales = builder.placeholderScales;
    return builder.build(getTextMeasurer());
  }

  /** Lays the text out within [minWidth, maxWidth]; the width ends up as wide as the text needs. */
  layout(minWidth = 0, maxWidth = Infinity): void {
    if (this._disposed) throw new Error('TextPainter used after dispose');
    if (!this._needsLayout && minWidth === this._lastMin && maxWidth === this._lastMax) return;
    const p = this._build();
    // The first pass uses the full width, because the widths compared below come from a laid-out
    // paragraph.
    p.layout(maxWidth);
    const basis = this._textWidthBasis === TextWidthBasis.longestLine ? p.longestLine : p.maxIntrinsicWidth;
    // With limits 50 and 200, a basis of 120 gives 120, 20 gives 50 and 300 gives 200. The upper
    // limit is applied last, so it wins if minWidth is the larger.
    const newWidth = Math.min(Math.max(basis, minWidth), maxWidth);
    // The second pass fits the paragraph to the chosen width, and is skipped when the first
    // already has it.
    if (newWidth !== p.width) p.layout(newWidth);
    // State is replaced only once building and both passes have succeeded, so an error above
    // leaves the earlier paragraph and flags untouched.
    this._paragraph = p;
    this._needsLayout = false;
    this._lastMin = minWidth;
    this._lastMax = maxWidth;
  }

  private get _laidOut(): Paragraph {
    // Also throws after `dispose`, which clears the paragraph.
    if (!this._paragraph || this._needsLayout) throw new Error('TextPainter.layout must be called before this is read');
    return this._paragraph;
  }

  get width(): number {
    return this._laidOut.width;
  }
  get height(): number {
    return this._laidOut.height;
  }
  get size(): Size {
    return new Size(this.width, this.height);
  }
  get minIntrinsicWidth(): number {
    return this._laidOut.minIntrinsicWidth;
  }
  get maxIntrinsicWidth(): number {
    return this._laidOut.maxIntrinsicWidth;
  }
  get didExceedMaxLines(): boolean {
    return this._laidOut.didExceedMaxLines;
  }

  /** The height of one line of the root style, without laying out the text. */
  get preferredLineHeight(): number {
    // Measures a single space in a throwaway paragraph, leaving the painter's own layout state
    // alone. It therefore works before `layout`, and falls back to left-to-right when no direction
    // is set. Every read builds and lays out the probe again.
    const style = this._text?.style ?? null;
    const probe = new ParagraphBuilder(
      (style ?? new TextStyle()).getParagraphStyle({
        textDirection: this._textDirection ?? TextDirection.ltr,
        textScaleFactor: this._textScaleFactor,
        fontSize: style?.fontSize ?? defaultFontSize,
      }),
    );
    probe.addText(' ');
    const p = probe.build(getTextMeasurer());
    p.layout(Infinity);
    return p.height;
  }

  computeDistanceToActualBaseline(baseline: TextBaseline): number {
    const p = this._laidOut;
    return baseline === TextBaseline.alphabetic ? p.alphabeticBaseline : p.ideographicBaseline;
  }

  computeLineMetrics(): LineMetrics[] {
    return this._laidOut.computeLineMetrics();
  }

  getPositionForOffset(offset: Offset): TextPosition {
    return this._laidOut.getPositionForOffset(offset);
  }

  /** The top-left corner of the caret for `position` (a caret is `caretPrototype` wide). */
  getOffsetForCaret(position: TextPosition, _caretPrototype: Rect | null = null): Offset {
    const p = this._laidOut;
    const caret = p.caretAt(position);
    // Without a caret from the paragraph, the place is worked out from alignment alone, on the top
    // edge. At width 100, centre gives 50, start gives 0 in left-to-right and 100 in right-to-left
    // text, and end the reverse.
    if (!caret) {
      const w = p.width;
      const rtl = this._textDirection === TextDirection.rtl;
      const align = this._textAlign;
      const right = align === TextAlign.right || (align === TextAlign.end && !rtl) || (align === TextAlign.start && rtl);
      const x = align === TextAlign.center ? w / 2 : right ? w : 0;
      // An unbounded width would put the caret at infinity, so x falls back to 0.
      return new Offset(Number.isFinite(x) ? x : 0, 0);
    }
    return new Offset(caret.x, caret.line.top);
  }

  getFullHeightForCaret(position: TextPosition, _caretPrototype: Rect | null = null): number | null {
    const caret = this._laidOut.caretAt(position);
    // Height of the caret's whole line, not of a single glyph; null when the paragraph has no
    // caret for the position.
    return caret ? caret.line.ascent + caret.line.descent : null;
  }

  getBoxesForSelection(selection: TextRange): TextBox[] {
    // A selection dragged backwards may have start after end, so 7 to 3 is queried as 3 to 7.
    return this._laidOut.getBoxesForRange(Math.min(selection.start, selection.end), Math.max(selection.start, selection.end));
  }

  getWordBoundary(position: TextPosition): TextRange {
    return this._laidOut.getWordBoundary(position);
  }
  getLineBoundary(position: TextPosition): TextRange {
    return this._laidOut.getLineBoundary(position);
  }

  /** The position before/after `offset`, one grapheme cluster away. */
  getOffsetBefore(offset: number): number | null {
    const text = this.plainText;
    if (offset <= 0) return null;
    let prev = 0;
    for (const { index } of graphemes(text)) {
      // Stops at the first cluster starting at or after `offset`, leaving `prev` at the start of
      // the one before. In "a😀b" clusters start at 0, 1 and 3, so both 3 and 2 (inside the emoji)
      // give 1.
      if (index >= offset) break;
      prev = index;
    }
    return prev;
  }
  getOffsetAfter(offset: number): number | null {
    const text = this.plainText;
    for (const { index, segment } of graphemes(text)) {
      // Returns the end of the cluster that starts at or contains `offset`: in "a😀b", both 1 and 2
      // give 3. At or past the end of the text no cluster matches and the result is null.
      if (index >= offset || index + segment.length > offset) return index + segment.length;
    }
    return null;
  }

  paint(canvas: Canvas, offset: Offset): void {
    canvas.drawParagraph(this._laidOut, offset);
  }

  dispose(): void {
    // Later `layout` calls throw. Dropping the paragraph also makes painting and measuring throw,
    // while `inlinePlaceholderBoxes` returns null.
    this._disposed = true;
    this._paragraph = null;
  }
  get debugDisposed(): boolean {
    return this._disposed;
  }
}
