// A box of laid-out text, with views placed inline where the text has placeholders.
import { Offset, Rect, Size } from '../foundation/geometry';
import { Matrix4 } from '../foundation/matrix4';
import { HitTestEntry } from '../gestures/hit_test';
import { TextPainter } from '../painting/text_painter';
import { PlaceholderDimensions, PlaceholderSpan, TextSpan, type InlineSpan } from '../painting/text_span';
import { RenderComparison, TextAlign, TextBaseline, TextOverflow, TextPosition, TextWidthBasis, type Locale } from '../painting/text_types';
import { TextDirection } from '../foundation/text_direction';
import { BoxHitTestResult, RenderBox } from './box';
import { BoxConstraints } from './box_constraints';
import { ContainerBoxParentData, ContainerRenderBox } from './container';
import type { PaintingContext } from './object';
import type { RenderObject } from './object';

const ellipsisText = '\u2026';

/** Parent data of an inline view: where it sits in the text and at what scale. */
export class TextParentData extends ContainerBoxParentData<RenderBox> {
  /**
   * Null until layout finds a box for the view, and null again when its placeholder is cut off.
   * Painting and hit testing skip a view whose scale is null.
   */
  scale: number | null = null;
  override toString(): string {
    return `${super.toString()}; scale=${this.scale ?? 'none'}`;
  }
}

export interface RenderParagraphArgs {
  textAlign?: TextAlign;
  textDirection: TextDirection;
  softWrap?: boolean;
  overflow?: TextOverflow;
  textScaleFactor?: number;
  maxLines?: number | null;
  locale?: Locale | null;
  textWidthBasis?: TextWidthBasis;
  children?: readonly RenderBox[];
}

/**
 * Measures one inline view for the painter. Real layout, dry layout and the intrinsic queries each
 * pass their own sizer, so the pairing of views with placeholders is written once. Only the sizer
 * of the real layout supplies a baseline.
 */
type ChildSizer = (child: RenderBox, span: PlaceholderSpan) => { size: Size; baseline: number | null };

/**
 * One painter serves both the real layout and the size queries. performLayout keeps its
 * placeholder sizes in _layoutDimensions; a query loads the painter with other sizes and marks it
 * stale. Painting, baseline, caret and position lookups therefore go through
 * _ensurePainterMatchesLayout first, or they would read the text as a query last measured it.
 */
export class RenderParagraph extends ContainerRenderBox<TextParentData> {
  private readonly _textPainter: TextPainter;
  private _softWrap: boolean;
  private _overflow: TextOverflow;
  private _needsClipping = false;
  /**
   * In text order: entry i belongs to the i-th child, which is how views and placeholders are
   * matched.
   */
  private _placeholderSpans: PlaceholderSpan[] = [];
  /** Placeholder sizes from the last layout; intrinsic and dry queries lay the painter out with others. */
  private _layoutDimensions: PlaceholderDimensions[] | null = null;
  /**
   * True when the painter may not hold the result of the last real layout: after a probe, or after
   * a text change that left the metrics alone.
   */
  private _painterStale = false;

  constructor(text: InlineSpan, args: RenderParagraphArgs) {
    super();
    // Null means no limit. Zero and negative counts are refused here and in the setter.
    if (args.maxLines != null && args.maxLines <= 0) throw new RangeError('maxLines must be greater than zero');
    this._softWrap = args.softWrap ?? true;
    this._overflow = args.overflow ?? TextOverflow.clip;
    this._textPainter = new TextPainter({
      text,
      textAlign: args.textAlign ?? TextAlign.start,
      textDirection: args.textDirection,
      textScaleFactor: args.textScaleFactor ?? 1,
      maxLines: args.maxLines ?? null,
      ellipsis: this._overflow === TextOverflow.ellipsis ? ellipsisText : null,
      locale: args.locale ?? null,
      textWidthBasis: args.textWidthBasis ?? TextWidthBasis.parent,
    });
    this._extractPlaceholderSpans(text);
    for (const c of args.children ?? []) this.add(c);
  }

  override setupParentData(child: RenderObject): void {
    // A child that already carries TextParentData keeps that object; other parent data is
    // replaced, because layout, paint and hit testing all cast to this type.
    if (!(child.parentData instanceof TextParentData)) child.parentData = new TextParentData();
  }

  // ---- properties ----

  get text(): InlineSpan {
    return this._textPainter.text!;
  }
  set text(value: InlineSpan) {
    const current = this._textPainter.text!;
    // The old span lives only in the painter, so it is compared before being replaced. Identical
    // text does nothing, a layout difference lays out again, and a lesser difference only
    // repaints. The number of placeholders is not checked against the children here but at the
    // next layout, so text and children can be replaced one after the other.
    const comparison = current.compareTo(value);
    if (comparison === RenderComparison.identical) return;
    this._textPainter.text = value;
    this._extractPlaceholderSpans(value);
    if (comparison === RenderComparison.layout) {
      this.markNeedsLayout();
    } else {
      // Same metrics: the painter only has to lay the new spans out again at paint time.
      this._painterStale = true;
      this.markNeedsPaint();
    }
  }

  /** The laid-out text as plain text (placeholders as U+FFFC). */
  get plainText(): string {
    return this._textPainter.plainText;
  }

  get textAlign(): TextAlign {
    return this._textPainter.textAlign;
  }
  set textAlign(v: TextAlign) {
    if (this._textPainter.textAlign === v) return;
    this._textPainter.textAlign = v;
    this.markNeedsPaint();
    this.markNeedsLayout();
  }

  get textDirection(): TextDirection {
    return this._textPainter.textDirection!;
  }
  set textDirection(v: TextDirection) {
    if (this._textPainter.textDirection === v) return;
    this._textPainter.textDirection = v;
    this.markNeedsLayout();
  }

  get softWrap(): boolean {
    return this._softWrap;
  }
  set softWrap(v: boolean) {
    if (this._softWrap === v) return;
    this._softWrap = v;
    this.markNeedsLayout();
  }

  get overflow(): TextOverflow {
    return this._overflow;
  }
  set overflow(v: TextOverflow) {
    if (this._overflow === v) return;
    this._overflow = v;
    // The painter holds the ellipsis string, but the mode also decides in _layoutText whether the
    // width limits the text, so a change needs layout and not just paint.
    this._textPainter.ellipsis = v === TextOverflow.ellipsis ? ellipsisText : null;
    this.markNeedsLayout();
  }

  get textScaleFactor(): number {
    return this._textPainter.textScaleFactor;
  }
  set textScaleFactor(v: number) {
    if (this._textPainter.textScaleFactor === v) return;
    this._textPainter.textScaleFactor = v;
    this.markNeedsLayout();
  }

  get maxLines(): number | null {
    return this._textPainter.maxLines;
  }
  set maxLines(v: number | null) {
    if (v != null && v <= 0) throw new RangeError('maxLines must be greater than zero');
    if (this._textPainter.maxLines === v) return;
    this._textPainter.maxLines = v;
    this.markNeedsLayout();
  }

  get locale(): Locale | null {
    return this._textPainter.locale;
  }
  set locale(v: Locale | null) {
    if (this._textPainter.locale === v) return;
    this._textPainter.locale = v;
    this.markNeedsLayout();
  }

  get textWidthBasis(): TextWidthBasis {
    return this._textPainter.textWidthBasis;
  }
  set textWidthBasis(v: TextWidthBasis) {
    if (this._textPainter.textWidthBasis === v) return;
    this._textPainter.textWidthBasis = v;
    this.markNeedsLayout();
  }

  /** Whether the last layout cut the text (too many lines or too wide) and it is clipped. */
  get debugHasOverflowShader(): boolean {
    return this._needsClipping;
  }
  get didExceedMaxLines(): boolean {
    return this._textPainter.didExceedMaxLines;
  }

  private _extractPlaceholderSpans(span: InlineSpan): void {
    const found: PlaceholderSpan[] = [];
    span.visitChildren((s) => {
      if (s instanceof PlaceholderSpan) found.push(s);
      return true;
    });
    this._placeholderSpans = found;
  }

  // ---- layout ----

  private _layoutText(minWidth: number, maxWidth: number): void {
    const widthMatters = this._softWrap || this._overflow === TextOverflow.ellipsis;
    this._textPainter.layout(minWidth, widthMatters ? maxWidth : Infinity);
  }

  private _children(): RenderBox[] {
    const out: RenderBox[] = [];
    for (let c = this.firstChild; c; c = this.childAfter(c)) out.push(c);
    return out;
  }

  /** Sizes every inline view with `sizer` and hands the sizes to the painter. */
  private _setPlaceholderDimensions(sizer: ChildSizer): PlaceholderDimensions[] | null {
    const children = this._children();
    // Views and placeholders are paired by index, so unequal counts would give sizes to the wrong
    // placeholders; layout stops with an error instead.
    if (children.length !== this._placeholderSpans.length) {
      throw new Error(`RenderParagraph has ${children.length} inline views for ${this._placeholderSpans.length} placeholders`);
    }
    if (children.length === 0) {
      this._textPainter.setPlaceholderDimensions(null);
      return null;
    }
    const dims = children.map((child, i) => {
      const span = this._placeholderSpans[i];
      const { size, baseline } = sizer(child, span);
      return new PlaceholderDimensions({ size, alignment: span.alignment, baseline: span.baseline, baselineOffset: baseline });
    });
    this._textPainter.setPlaceholderDimensions(dims);
    return dims;
  }

  /** Sets up the painter for a query that is not the real layout. */
  private _probe(sizer: ChildSizer): void {
    // Marked before the sizer runs, so the painter still counts as stale if measuring a child
    // throws.
    this._painterStale = true;
    this._setPlaceholderDimensions(sizer);
  }

  /** Brings the painter back to the last real layout after intrinsic or dry queries. */
  private _ensurePainterMatchesLayout(): void {
    // Returns at once if nothing has touched the painter since layout. Otherwise the stored
    // placeholder sizes and the current constraints are replayed on the painter alone. The
    // children are not laid out again, so the offsets set by _placeChildren stay in force. Needs a
    // completed layout, which supplies both inputs.
    if (!this._painterStale) return;
    this._painterStale = false;
    this._textPainter.setPlaceholderDimensions(this._layoutDimensions);
    this._layoutTextWithConstraints(this.constraints);
  }

  private _intrinsicSizer(pick: (child: RenderBox) => Size): ChildSizer {
    return (child) => ({ size: pick(child), baseline: null });
  }

  override computeMinIntrinsicWidth(_height: number): number {
    // The views get height 0 because only the width is read back from the painter.
    this._probe(this._intrinsicSizer((c) => new Size(c.getMinIntrinsicWidth(Infinity), 0)));
    this._layoutText(0, Infinity);
    return this._textPainter.minIntrinsicWidth;
  }

  override computeMaxIntrinsicWidth(_height: number): number {
    this._probe(this._intrinsicSizer((c) => new Size(c.getMaxIntrinsicWidth(Infinity), 0)));
    this._layoutText(0, Infinity);
    return this._textPainter.maxIntrinsicWidth;
  }

  /**
   * Serves both the minimum and the maximum height, since the text is laid out at exactly one
   * width. Each view is measured at its own maximum intrinsic width, and its height is then asked
   * for at that width, even if it is wider than the paragraph.
   */
  private _intrinsicHeight(width: number): number {
    this._probe(
      this._intrinsicSizer((c) => {
        const w = c.getMaxIntrinsicWidth(Infinity);
        return new Size(w, c.getMinIntrinsicHeight(w));
      }),
    );
    this._layoutText(width, width);
    return this._textPainter.height;
  }

  override computeMinIntrinsicHeight(width: number): number {
    return this._intrinsicHeight(width);
  }

  override computeMaxIntrinsicHeight(width: number): number {
    return this._intrinsicHeight(width);
  }

  override computeDistanceToActualBaseline(baseline: TextBaseline): number | null {
    this._ensurePainterMatchesLayout();
    return this._textPainter.computeDistanceToActualBaseline(baseline);
  }

  private _layoutTextWithConstraints(c: BoxConstraints): void {
    this._layoutText(c.minWidth, c.maxWidth);
  }

  /**
   * Follows performLayout with the same child constraints, but asks the children for dry sizes and
   * assigns neither this.size nor any child offset. Baselines are left null, as the real ones are
   * read only after a child has been laid out.
   */
  override computeDryLayout(c: BoxConstraints): Size {
    const childConstraints = new BoxConstraints({ maxWidth: c.maxWidth });
    this._probe((child) => ({ size: child.getDryLayout(childConstraints), baseline: null }));
    this._layoutTextWithConstraints(c);
    return c.constrain(this._textPainter.size);
  }

  override performLayout(): void {
    const c = this.constraints;
    const childConstraints = new BoxConstraints({ maxWidth: c.maxWidth });
    // The views come before the text because their sizes take part in line breaking. Within the
    // sizer, layout has to come before the baseline and size are read.
    this._layoutDimensions = this._setPlaceholderDimensions((child, span) => {
      child.layout(childConstraints, { parentUsesSize: true });
      const baseline = span.baseline !== null ? child.getDistanceToBaseline(span.baseline) : null;
      return { size: child.size, baseline };
    });
    // The painter has just received the real placeholder sizes, so a mark left by an earlier probe
    // no longer applies; keeping it would make the next paint lay out the text again.
    this._painterStale = false;
    this._layoutTextWithConstraints(c);
    this._placeChildren();
    const textSize = this._textPainter.size;
    this.size = c.constrain(textSize);
    // Compares the constrained box with the text: text 60 high in a box limited to 40 overflows.
    // Lines dropped by maxLines count too, since the remaining text may fit the box exactly.
    const overflowsHeight = this.size.height < textSize.height || this._textPainter.didExceedMaxLines;
    const overflowsWidth = this.size.width < textSize.width;
    this._needsClipping = (overflowsWidth || overflowsHeight) && this._overflow !== TextOverflow.visible;
  }

  private _placeChildren(): void {
    const boxes = this._textPainter.inlinePlaceholderBoxes ?? [];
    const scales = this._textPainter.inlinePlaceholderScales;
    let i = 0;
    for (let child = this.firstChild; child; child = this.childAfter(child), i++) {
      const pd = child.parentData as TextParentData;
      // Boxes follow the order of the placeholders and so of the children. Where the list ends
      // early, the remaining views get no box.
      const box = boxes[i];
      // A placeholder cut off by maxLines has no box: its view is not shown.
      pd.offset = box ? new Offset(box.left, box.top) : new Offset(-1e9, -1e9);
      pd.scale = box ? (scales[i] ?? 1) : null;
    }
  }

  // ---- paint ----

  override paint(context: PaintingContext, offset: Offset): void {
    // A text change that only asked for a repaint has not laid out the new spans yet; that happens
    // here, before anything is drawn.
    this._ensurePainterMatchesLayout();
    const canvas = context.canvas;
    if (this._needsClipping) {
      canvas.save();
      canvas.clipRect(offset.and(this.size));
    }
    this._textPainter.paint(canvas, offset);
    for (let child = this.firstChild; child; child = this.childAfter(child)) {
      const pd = child.parentData as TextParentData;
      if (pd.scale === null) continue;
      const at = offset.plus(pd.offset);
      // An unscaled view needs no transform. Otherwise the view is scaled about its own top left
      // corner, with z left at 1.
      if (pd.scale === 1) {
        context.paintChild(child, at);
      } else {
        context.pushTransform(false, at, Matrix4.diagonal3Values(pd.scale, pd.scale, 1), (ctx, o) => ctx.paintChild(child, o));
      }
    }
    // Reads the canvas from the context again, because painting a child may have appended a layer
    // and ended the recording that the local variable refers to.
    if (this._needsClipping) context.canvas.restore();
  }

  /**
   * Must agree with paint. With an offset of (5, 5) and scale 2, the child's point (10, 0) lands
   * at (25, 5), so the translation is applied before the scale.
   */
  override applyPaintTransform(child: RenderObject, transform: Matrix4): void {
    const pd = child.parentData as TextParentData;
    transform.translate(pd.offset.dx, pd.offset.dy);
    if (pd.scale !== null && pd.scale !== 1) transform.scale(pd.scale, pd.scale);
  }

  // ---- hit testing ----

  override hitTestSelf(_position: Offset): boolean {
    return true;
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    // Inline views first, then the span under the point if it reacts to pointers.
    for (let child = this.firstChild; child; child = this.childAfter(child)) {
      const pd = child.parentData as TextParentData;
      if (pd.scale === null) continue;
      const transform = Matrix4.translationValues(pd.offset.dx, pd.offset.dy);
      if (pd.scale !== 1) transform.scale(pd.scale, pd.scale);
      const hit = result.addWithPaintTransform({
        transform,
        position: args.position,
        hitTest: (r, p) => child.hitTest(r, { position: p }),
      });
      if (hit) return true;
    }
    const span = this._spanAt(args.position);
    if (span instanceof TextSpan && span.recognizer) {
      // The entry names the span and not the paragraph, so the span itself is the target that is
      // found for the event.
      result.add(new HitTestEntry(span));
      return true;
    }
    return false;
  }

  private _spanAt(position: Offset): InlineSpan | null {
    this._ensurePainterMatchesLayout();
    const tp: TextPosition = this._textPainter.getPositionForOffset(position);
    return this.text.getSpanForPosition(tp);
  }

  /** The offset of the caret before `position`, for text fields and tests. */
  getOffsetForCaret(position: TextPosition, caretPrototype: Rect | null = null): Offset {
    this._ensurePainterMatchesLayout();
    return this._textPainter.getOffsetForCaret(position, caretPrototype);
  }

  getPositionForOffset(offset: Offset): TextPosition {
    this._ensurePainterMatchesLayout();
    return this._textPainter.getPositionForOffset(offset);
  }

  override describeApproximatePaintClip(_child: RenderObject): Rect | null {
    return this._needsClipping ? Offset.zero.and(this.size) : null;
  }

  override dispose(): void {
    // The painter is created in the constructor and belongs to this object, so it is released
    // here.
    this._textPainter.dispose();
    super.dispose();
  }

  override debugDescribeProperties(): string[] {
    const lines = super.debugDescribeProperties();
    lines.push(`text: "${this.plainText}"`);
    if (this.maxLines !== null) lines.push(`maxLines: ${this.maxLines}`);
    if (this._overflow !== TextOverflow.clip) lines.push(`overflow: ${TextOverflow[this._overflow]}`);
    return lines;
  }
}
