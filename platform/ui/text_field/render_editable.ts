// Lays out and paints an editable text: the text (or its obscured form), the selection and the caret.
import { Offset, Rect, Size } from '../foundation/geometry';
import { Color } from '../painting/color';
import { Paint } from '../painting/canvas';
import { TextPainter } from '../painting/text_painter';
import { TextSpan, type InlineSpan } from '../painting/text_span';
import { RenderComparison, TextAlign, TextBaseline, TextPosition } from '../painting/text_types';
import { TextDirection } from '../foundation/text_direction';
import type { BoxConstraints } from '../rendering/box_constraints';
import { RenderBox } from '../rendering/box';
import type { PaintingContext } from '../rendering/object';
import { TextSelection } from './text_editing';

export interface RenderEditableArgs {
  text: InlineSpan;
  textDirection: TextDirection;
  textAlign?: TextAlign;
  selection?: TextSelection;
  hasFocus?: boolean;
  showCursor?: boolean;
  cursorColor?: Color | null;
  cursorWidth?: number;
  cursorHeight?: number | null;
  selectionColor?: Color | null;
  maxLines?: number | null;
  minLines?: number | null;
  obscureText?: boolean;
  obscuringCharacter?: string;
  textScaleFactor?: number;
}

/**
 * Nested spans are flattened into one, so only the root span's style survives. The text "abc1"
 * becomes four marks.
 */
function obscure(span: InlineSpan, ch: string): InlineSpan {
  // One mark per code unit, so offsets into the text still fit.
  return new TextSpan({ style: span.style, text: ch.repeat(span.toPlainText().length) });
}

/**
 * Property setters store a value and then ask for layout or for paint only, depending on whether
 * the size, the line breaks or the scroll offset can change. Layout fixes the size first and the
 * scroll offset last. Painting, caret geometry and point lookup then share that offset, so they
 * must keep using the same sign for it.
 */
export class RenderEditable extends RenderBox {
  /**
   * Holds the text as displayed, not `_text`, and is the only store for alignment, direction and
   * scale factor. This object creates it and disposes it.
   */
  private readonly _textPainter: TextPainter;
  /**
   * The span as it was given, kept unobscured so that turning `obscureText` off can bring it back.
   */
  private _text: InlineSpan;
  private _selection: TextSelection;
  private _hasFocus: boolean;
  private _showCursor: boolean;
  private _cursorColor: Color | null;
  private _cursorWidth: number;
  private _cursorHeight: number | null;
  private _selectionColor: Color | null;
  private _maxLines: number | null;
  private _minLines: number | null;
  private _obscureText: boolean;
  private _obscuringCharacter: string;
  /** How far single-line text is scrolled left to keep the caret in view. */
  private _scrollOffset = 0;

  constructor(a: RenderEditableArgs) {
    super();
    if (a.maxLines != null && a.maxLines <= 0) throw new RangeError('maxLines must be greater than zero');
    if (a.minLines != null && a.maxLines != null && a.minLines > a.maxLines) throw new RangeError("minLines can't be greater than maxLines");
    this._text = a.text;
    this._selection = a.selection ?? TextSelection.invalid;
    this._hasFocus = a.hasFocus ?? false;
    this._showCursor = a.showCursor ?? true;
    this._cursorColor = a.cursorColor ?? null;
    this._cursorWidth = a.cursorWidth ?? 2;
    this._cursorHeight = a.cursorHeight ?? null;
    this._selectionColor = a.selectionColor ?? null;
    // An omitted `maxLines` means one line, while an explicit null means no limit. Writing `??`
    // here would turn the null into 1 and lose that difference.
    this._maxLines = a.maxLines === undefined ? 1 : a.maxLines;
    this._minLines = a.minLines ?? null;
    this._obscureText = a.obscureText ?? false;
    this._obscuringCharacter = a.obscuringCharacter ?? '\u2022';
    // Built last because `_displayText()` reads the text, the obscure flag and the obscuring
    // character set above.
    this._textPainter = new TextPainter({
      text: this._displayText(),
      textAlign: a.textAlign ?? TextAlign.start,
      textDirection: a.textDirection,
      textScaleFactor: a.textScaleFactor ?? 1,
      maxLines: this._maxLines,
    });
  }

  private _displayText(): InlineSpan {
    return this._obscureText ? obscure(this._text, this._obscuringCharacter) : this._text;
  }

  // ---- properties ----

  get text(): InlineSpan {
    return this._text;
  }
  /**
   * The comparison has to be made before `_text` is overwritten. The new span is stored even when
   * it is identical, but then the painter is left alone. A layout difference asks for a new
   * layout, and a lesser one only for a repaint.
   */
  set text(v: InlineSpan) {
    const comparison = this._text.compareTo(v);
    this._text = v;
    if (comparison === RenderComparison.identical) return;
    this._textPainter.text = this._displayText();
    if (comparison === RenderComparison.layout) this.markNeedsLayout();
    else this.markNeedsPaint();
  }

  /** The text as laid out (obscured when `obscureText`). */
  get plainText(): string {
    return this._textPainter.plainText;
  }

  get selection(): TextSelection {
    return this._selection;
  }
  /**
   * The scroll offset is recomputed only in `performLayout`, so a single line needs a layout to
   * follow its caret. With more lines the offset stays 0 and a repaint is enough.
   */
  set selection(v: TextSelection) {
    if (v.equals(this._selection)) return;
    this._selection = v;
    // The caret may have left the visible part of a single line.
    if (this._maxLines === 1) this.markNeedsLayout();
    else this.markNeedsPaint();
  }

  get hasFocus(): boolean {
    return this._hasFocus;
  }
  set hasFocus(v: boolean) {
    if (v === this._hasFocus) return;
    this._hasFocus = v;
    this.markNeedsPaint();
  }

  get showCursor(): boolean {
    return this._showCursor;
  }
  set showCursor(v: boolean) {
    if (v === this._showCursor) return;
    this._showCursor = v;
    this.markNeedsPaint();
  }

  get cursorColor(): Color | null {
    return this._cursorColor;
  }
  set cursorColor(v: Color | null) {
    // Two distinct `Color` objects of equal value count as no change. If just one side is null,
    // the setter goes on and repaints.
    if (v === this._cursorColor || (v && this._cursorColor && v.equals(this._cursorColor))) return;
    this._cursorColor = v;
    this.markNeedsPaint();
  }

  get cursorWidth(): number {
    return this._cursorWidth;
  }
  /**
   * Needs layout, not just paint, because this width is taken off the room for the text and added
   * to the intrinsic widths.
   */
  set cursorWidth(v: number) {
    if (v === this._cursorWidth) return;
    this._cursorWidth = v;
    this.markNeedsLayout();
  }

  get cursorHeight(): number | null {
    return this._cursorHeight;
  }
  /**
   * A repaint is enough because `_heightFor` works with the line height and ignores the caret's
   * height.
   */
  set cursorHeight(v: number | null) {
    if (v === this._cursorHeight) return;
    this._cursorHeight = v;
    this.markNeedsPaint();
  }

  get selectionColor(): Color | null {
    return this._selectionColor;
  }
  set selectionColor(v: Color | null) {
    if (v === this._selectionColor) return;
    this._selectionColor = v;
    this.markNeedsPaint();
  }

  get textAlign(): TextAlign {
    return this._textPainter.textAlign;
  }
  set textAlign(v: TextAlign) {
    if (v === this._textPainter.textAlign) return;
    this._textPainter.textAlign = v;
    this.markNeedsLayout();
  }

  get textDirection(): TextDirection {
    // The painter's direction may be null by type, but here the constructor and the setter both
    // supply a `TextDirection`.
    return this._textPainter.textDirection!;
  }
  set textDirection(v: TextDirection) {
    if (v === this._textPainter.textDirection) return;
    this._textPainter.textDirection = v;
    this.markNeedsLayout();
  }

  get textScaleFactor(): number {
    return this._textPainter.textScaleFactor;
  }
  set textScaleFactor(v: number) {
    if (v === this._textPainter.textScaleFactor) return;
    this._textPainter.textScaleFactor = v;
    this.markNeedsLayout();
  }

  get maxLines(): number | null {
    return this._maxLines;
  }
  /**
   * The limit is held twice: the painter uses it to lay out lines, and this class uses it to
   * choose between scrolling and wrapping and to cap the height. Both copies must change together.
   */
  set maxLines(v: number | null) {
    if (v === this._maxLines) return;
    this._maxLines = v;
    this._textPainter.maxLines = v;
    this.markNeedsLayout();
  }

  get minLines(): number | null {
    return this._minLines;
  }
  set minLines(v: number | null) {
    if (v === this._minLines) return;
    this._minLines = v;
    this.markNeedsLayout();
  }

  get obscureText(): boolean {
    return this._obscureText;
  }
  set obscureText(v: boolean) {
    if (v === this._obscureText) return;
    this._obscureText = v;
    this._textPainter.text = this._displayText();
    this.markNeedsLayout();
  }

  get obscuringCharacter(): string {
    return this._obscuringCharacter;
  }
  set obscuringCharacter(v: string) {
    if (v === this._obscuringCharacter) return;
    this._obscuringCharacter = v;
    // While the text is shown openly the character is only remembered. `_displayText()` picks it
    // up once `obscureText` is turned on.
    if (this._obscureText) {
      this._textPainter.text = this._displayText();
      this.markNeedsLayout();
    }
  }

  get preferredLineHeight(): number {
    return this._textPainter.preferredLineHeight;
  }

  // ---- layout ----

  private _layoutText(maxWidth: number): void {
    // Room for the caret is set aside so that it still fits after the last character: a width of
    // 300 with a caret of 2 leaves 298 for text. The lower bound of 0 covers a box narrower than
    // the caret.
    const avail = Math.max(0, maxWidth - this._cursorWidth);
    if (this._maxLines === 1) {
      // One line never wraps: as wide as the text, at least the available width (so alignment works).
      this._textPainter.layout(Number.isFinite(avail) ? avail : 0, Infinity);
    } else {
      // A finite width is both minimum and maximum, so lines wrap there and alignment has the full
      // width to work with. An infinite width gives a minimum of 0 and no wrapping.
      this._textPainter.layout(Number.isFinite(avail) ? avail : 0, avail);
    }
  }

  /**
   * Lays out the painter as a side effect, so its earlier layout is lost. With a line height of
   * 20, `minLines` 2 and `maxLines` 4, one line of text gives 40, three give 60 and six give 80.
   */
  private _heightFor(width: number): number {
    this._layoutText(width);
    const line = this.preferredLineHeight;
    if (this._maxLines === 1) return line;
    const min = (this._minLines ?? 1) * line;
    const max = this._maxLines == null ? Infinity : this._maxLines * line;
    return Math.min(Math.max(this._textPainter.height, min), max);
  }

  private _sizeFor(constraints: BoxConstraints): Size {
    // A bounded width is taken whole, however short the text is. Without a bound the text is laid
    // out unwrapped first, since its width can't be read before that. Text 100 wide with a caret
    // of 2 asks for 102, which `_layoutText` reduces to 100 again.
    const width = constraints.hasBoundedWidth ? constraints.maxWidth : (this._layoutText(Infinity), this._textPainter.width + this._cursorWidth);
    return constraints.constrain(new Size(width, this._heightFor(width)));
  }

  override computeDryLayout(constraints: BoxConstraints): Size {
    return this._sizeFor(constraints);
  }

  /**
   * The constraints may change the width that `_sizeFor` measured with, so the text is laid out
   * again at the final width. The scroll offset comes last because it reads both the size and the
   * painter's width.
   */
  override performLayout(): void {
    this.size = this._sizeFor(this.constraints);
    this._layoutText(this.size.width);
    this._updateScrollOffset();
  }

  private _updateScrollOffset(): void {
    if (this._maxLines !== 1) {
      this._scrollOffset = 0;
      return;
    }
    const visible = this.size.width - this._cursorWidth;
    const overflow = Math.max(0, this._textPainter.width - visible);
    if (overflow === 0) {
      this._scrollOffset = 0;
      return;
    }
    // Starting from the old offset keeps the view still while the caret stays inside it. The cap
    // matters when the text has become shorter since the last layout.
    let offset = Math.min(this._scrollOffset, overflow);
    if (this._selection.isValid) {
      const caretX = this._textPainter.getOffsetForCaret(this._selection.extent).dx;
      // With 98 visible, text 150 wide and no scroll yet, a caret at 120 moves the offset to 22.
      // If the caret then goes to 10, it lies left of the view and the offset drops to 10.
      if (caretX - offset > visible) offset = caretX - visible;
      if (caretX - offset < 0) offset = caretX;
    }
    this._scrollOffset = Math.min(Math.max(offset, 0), overflow);
  }

  override computeMinIntrinsicWidth(_height: number): number {
    // The intrinsic widths can be read only after a layout, and this one runs without a width
    // limit. The caret's width is added because `_layoutText` will take it off again.
    this._textPainter.layout();
    return this._textPainter.minIntrinsicWidth + this._cursorWidth;
  }
  override computeMaxIntrinsicWidth(_height: number): number {
    this._textPainter.layout();
    return this._textPainter.maxIntrinsicWidth + this._cursorWidth;
  }
  override computeMinIntrinsicHeight(width: number): number {
    return this._heightFor(width);
  }
  override computeMaxIntrinsicHeight(width: number): number {
    return this._heightFor(width);
  }

  override computeDistanceToActualBaseline(baseline: TextBaseline): number | null {
    this._layoutText(this.constraints.maxWidth);
    return this._textPainter.computeDistanceToActualBaseline(baseline);
  }

  // ---- geometry for callers ----

  private get _paintOffset(): Offset {
    // Negative because scrolling moves the text left. Going from text to box coordinates adds this
    // offset, and going back subtracts it.
    return new Offset(-this._scrollOffset, 0);
  }

  /** The text position under `globalPoint`. */
  getPositionForPoint(globalPoint: Offset): TextPosition {
    // With the text scrolled by 22, a point at x 50 in the box lies at x 72 in the text.
    const local = this.globalToLocal(globalPoint).minus(this._paintOffset);
    return this._textPainter.getPositionForOffset(local);
  }

  /** The caret rectangle for `position`, in this box's coordinates. */
  getLocalRectForCaret(position: TextPosition): Rect {
    const line = this.preferredLineHeight;
    const caret = this._textPainter.getOffsetForCaret(position).plus(this._paintOffset);
    // An explicit cursor height wins, then the painter's height for this position, then the plain
    // line height.
    const height = this._cursorHeight ?? this._textPainter.getFullHeightForCaret(position) ?? line;
    // A caret shorter than the line is centred on it: height 6 in a line of 20 starts 7 lower. A
    // taller one starts at the line's top instead of moving above it.
    const top = caret.dy + Math.max(0, (line - height) / 2);
    // Keeps the whole caret inside the box: in a width of 300 with a caret of 2, its left edge is
    // at most 298.
    const left = Math.min(Math.max(caret.dx, 0), Math.max(0, this.size.width - this._cursorWidth));
    return Rect.fromLTWH(left, top, this._cursorWidth, height);
  }

  // ---- paint ----

  override paint(context: PaintingContext, offset: Offset): void {
    const canvas = context.canvas;
    // The canvas is clipped only when the text is larger than the box. The flag is kept so that
    // `restore` at the end matches this `save`.
    const clip = this._textPainter.width > this.size.width || this._textPainter.height > this.size.height;
    if (clip) {
      canvas.save();
      canvas.clipRect(offset.and(this.size));
    }
    const origin = offset.plus(this._paintOffset);
    const sel = this._selection;
    // Selection boxes are drawn before the text so that they lie behind it. The caret needs a
    // collapsed selection and the boxes need one that isn't, so a single paint never shows both.
    if (this._hasFocus && sel.isValid && !sel.isCollapsed) {
      const paint = new Paint({ color: this._selectionColor ?? new Color(0x6633b5e5) });
      for (const box of this._textPainter.getBoxesForSelection(sel)) {
        canvas.drawRect(Rect.fromLTRB(box.left, box.top, box.right, box.bottom).shift(origin), paint);
      }
    }
    this._textPainter.paint(canvas, origin);
    if (this._hasFocus && this._showCursor && sel.isValid && sel.isCollapsed) {
      const paint = new Paint({ color: this._cursorColor ?? new Color(0xff2196f3) });
      // Shifted by `offset` and not by `origin`, because the caret rectangle already includes the
      // scroll. Using `origin` would apply the scroll twice.
      canvas.drawRect(this.getLocalRectForCaret(sel.extent).shift(offset), paint);
    }
    if (clip) canvas.restore();
  }

  /**
   * The whole box takes hits, so a tap on the empty space beside short text still reaches the
   * field.
   */
  override hitTestSelf(_position: Offset): boolean {
    return true;
  }

  override dispose(): void {
    this._textPainter.dispose();
    super.dispose();
  }

  override debugDescribeProperties(): string[] {
    const lines = super.debugDescribeProperties();
    // Prints the displayed text, so an obscured field shows its marks here and not what was typed.
    lines.push(`text: "${this.plainText}"`, `selection: ${this._selection}`);
    if (this._hasFocus) lines.push('focused');
    return lines;
  }
}
