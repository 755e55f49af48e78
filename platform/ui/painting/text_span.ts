// Trees of styled text and inline placeholders.
import { identityHash } from '#platform/core/hash_map';
import { DiagnosticableTree, DiagnosticPropertiesBuilder, DiagnosticsProperty } from '../foundation/diagnostics';
import { Size } from '../foundation/geometry';
import type { HitTestEntry, HitTestTarget } from '../gestures/hit_test';
import { PointerDownEvent, type PointerEvent } from '../gestures/events';
import type { ParagraphBuilder } from './paragraph';
import type { TextStyle } from './text_style';
import { RenderComparison, TextBaseline, type Locale, type TextPosition } from './text_types';

/** What a span needs of a gesture recognizer: to be handed each pointer that goes down on it. */
export interface SpanGestureRecognizer {
  addPointer(event: PointerDownEvent): void;
}

export enum PlaceholderAlignment {
  baseline,
  aboveBaseline,
  belowBaseline,
  top,
  bottom,
  middle,
}

/** The laid-out size of the view behind a placeholder, and how it sits on the line. */
export class PlaceholderDimensions {
  readonly size: Size;
  readonly alignment: PlaceholderAlignment;
  readonly baseline: TextBaseline | null;
  /** Distance from the top of the view to its baseline, for baseline alignment. */
  readonly baselineOffset: number | null;
  constructor(a: { size: Size; alignment: PlaceholderAlignment; baseline?: TextBaseline | null; baselineOffset?: number | null }) {
    this.size = a.size;
    this.alignment = a.alignment;
    this.baseline = a.baseline ?? null;
    this.baselineOffset = a.baselineOffset ?? null;
  }
  static readonly empty = new PlaceholderDimensions({ size: Size.zero, alignment: PlaceholderAlignment.bottom });
}

/** A running count that span visitors advance as they pass text. */
export class Accumulator {
  constructor(private _value = 0) {}
  get value(): number {
    return this._value;
  }
  increment(by: number): void {
    if (!Number.isInteger(by) || by < 0) throw new RangeError(`Accumulator.increment: ${by} is not a count`);
    this._value += by;
  }
}

/** What accessibility reads of one span: its text or label, or a placeholder. */
export class InlineSpanSemanticsInformation {
  readonly text: string;
  readonly semanticsLabel: string | null;
  readonly recognizer: SpanGestureRecognizer | null;
  readonly isPlaceholder: boolean;
  readonly locale: Locale | null;
  readonly spellOut: boolean;
  constructor(text: string, a: { semanticsLabel?: string | null; recognizer?: SpanGestureRecognizer | null; isPlaceholder?: boolean; locale?: Locale | null; spellOut?: boolean } = {}) {
    this.text = text;
    this.semanticsLabel = a.semanticsLabel ?? null;
    this.recognizer = a.recognizer ?? null;
    this.isPlaceholder = a.isPlaceholder ?? false;
    this.locale = a.locale ?? null;
    this.spellOut = a.spellOut ?? false;
  }
  static readonly placeholder = new InlineSpanSemanticsInformation(String.fromCharCode(0xfffc), { isPlaceholder: true });
  equals(o: unknown): boolean {
    return o instanceof InlineSpanSemanticsInformation && o.text === this.text && o.semanticsLabel === this.semanticsLabel && o.recognizer === this.recognizer && o.isPlaceholder === this.isPlaceholder && o.locale === this.locale && o.spellOut === this.spellOut;
  }
  toString(): string {
    return `InlineSpanSemanticsInformation{text: ${this.text}, semanticsLabel: ${this.semanticsLabel}, recognizer: ${this.recognizer}}`;
  }
}

/** Where plain text goes: a list of pieces or a string buffer. */
export type PlainTextSink = string[] | { write(text: string): void };

function write(sink: PlainTextSink, text: string): void {
  if (Array.isArray(sink)) sink.push(text);
  else if (typeof (sink as { write?: unknown } | null)?.write === 'function') sink.write(text);
  else throw new TypeError(`computeToPlainText writes to a list or a string buffer, not ${String(sink)}`);
}

/** A list the caller gave to be appended to. */
function outList<T>(list: T[], member: string): T[] {
  if (!Array.isArray(list)) throw new TypeError(`${member} appends to a list, not ${String(list)}`);
  return list;
}

export interface PlainTextOptions {
  includeSemanticsLabels?: boolean;
  includePlaceholders?: boolean;
}

/** The object replacement character stands for a placeholder in plain text. */
export const placeholderCodeUnit = 0xfffc;

export abstract class InlineSpan extends DiagnosticableTree {
  constructor(readonly style: TextStyle | null = null) {
    super();
  }

  /** Spans without value equality hash by identity. */
  hashCode(): number {
    return identityHash(this);
  }

  /** Adds this span's text, styles and placeholders to the builder. */
  abstract build(builder: ParagraphBuilder, a?: { textScaleFactor?: number; dimensions?: readonly PlaceholderDimensions[] | null }): void;

  /** Calls `visitor` on this span and its descendants in order; stops when it returns false. */
  abstract visitChildren(visitor: (span: InlineSpan) => boolean): boolean;

  /** Appends this span's plain text to `buffer`. */
  abstract computeToPlainText(buffer: PlainTextSink, a?: PlainTextOptions): void;

  /** Appends the semantics of this span and its descendants to `collector`. */
  abstract computeSemanticsInformation(collector: InlineSpanSemanticsInformation[], a?: { inheritedLocale?: Locale | null; inheritedSpellOut?: boolean | null }): void;

  getSemanticsInformation(): InlineSpanSemanticsInformation[] {
    const collector: InlineSpanSemanticsInformation[] = [];
    this.computeSemanticsInformation(collector);
    return collector;
  }

  /** This span when its own text holds `position`, counting from `offset`; else null, `offset` advanced past it. */
  getSpanForPositionVisitor(position: TextPosition, offset: Accumulator): InlineSpan | null {
    const len = this._ownLength;
    if (len > 0 && position.offset >= offset.value && position.offset < offset.value + len) return this;
    offset.increment(len);
    return null;
  }

  /** The code unit at `index` when this span's own text holds it, counting from `offset`; else null, `offset` advanced. */
  codeUnitAtVisitor(index: number, offset: Accumulator): number | null {
    const own = this._ownText();
    const at = index - offset.value;
    if (at >= 0 && at < own.length) return own.charCodeAt(at);
    offset.increment(own.length);
    return null;
  }

  /** The text this span adds itself, without its children's. */
  protected abstract _ownText(): string;

  debugAssertIsValid(): boolean {
    return true;
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder, a: { prefix?: string | null } = {}): void {
    if (this.style) properties.add(new DiagnosticsProperty(`${a.prefix ?? ''}style`, this.style));
  }

  /** Length of this span's own text (not its children's), in code units. */
  abstract get _ownLength(): number;

  abstract compareTo(other: InlineSpan): RenderComparison;

  toPlainText(a: PlainTextOptions = {}): string {
    const buffer: string[] = [];
    this.computeToPlainText(buffer, a);
    return buffer.join('');
  }

  /** The span whose own text holds the code unit at `position`. */
  getSpanForPosition(position: TextPosition): InlineSpan | null {
    let offset = 0;
    let found: InlineSpan | null = null;
    this.visitChildren((span) => {
      const len = span._ownLength;
      if (len > 0 && position.offset >= offset && position.offset < offset + len) {
        found = span;
        return false;
      }
      offset += len;
      return true;
    });
    return found;
  }

  codeUnitAt(index: number): number | null {
    if (index < 0) return null;
    const text = this.toPlainText();
    return index < text.length ? text.charCodeAt(index) : null;
  }

  abstract equals(other: unknown): boolean;
}

export class TextSpan extends InlineSpan implements HitTestTarget {
  readonly text: string | null;
  readonly children: readonly InlineSpan[] | null;
  readonly recognizer: SpanGestureRecognizer | null;
  readonly mouseCursor: unknown;
  readonly onEnter: ((event: PointerEvent) => void) | null;
  readonly onExit: ((event: PointerEvent) => void) | null;
  readonly semanticsLabel: string | null;
  readonly locale: Locale | null;
  readonly spellOut: boolean | null;

  constructor(
    a: {
      text?: string | null;
      children?: readonly InlineSpan[] | null;
      style?: TextStyle | null;
      recognizer?: SpanGestureRecognizer | null;
      mouseCursor?: unknown;
      onEnter?: ((event: PointerEvent) => void) | null;
      onExit?: ((event: PointerEvent) => void) | null;
      semanticsLabel?: string | null;
      locale?: Locale | null;
      spellOut?: boolean | null;
    } = {},
  ) {
    super(a.style ?? null);
    this.text = a.text ?? null;
    this.children = a.children ?? null;
    this.recognizer = a.recognizer ?? null;
    this.mouseCursor = a.mouseCursor ?? (a.recognizer ? 'click' : 'defer');
    this.onEnter = a.onEnter ?? null;
    this.onExit = a.onExit ?? null;
    this.semanticsLabel = a.semanticsLabel ?? null;
    this.locale = a.locale ?? null;
    this.spellOut = a.spellOut ?? null;
  }

  get _ownLength(): number {
    return this.text?.length ?? 0;
  }
  protected _ownText(): string {
    return this.text ?? '';
  }

  /** The cursor mouse tracking shows over this span. */
  get cursor(): unknown {
    return this.mouseCursor;
  }
  get validForMouseTracker(): boolean {
    return true;
  }

  computeSemanticsInformation(collector: InlineSpanSemanticsInformation[], a: { inheritedLocale?: Locale | null; inheritedSpellOut?: boolean | null } = {}): void {
    const locale = this.locale ?? a.inheritedLocale ?? null;
    const spellOut = this.spellOut ?? a.inheritedSpellOut ?? false;
    outList(collector, 'computeSemanticsInformation');
    if (this.text !== null) collector.push(new InlineSpanSemanticsInformation(this.text, { semanticsLabel: this.semanticsLabel, recognizer: this.recognizer, locale, spellOut }));
    for (const child of this.children ?? []) child.computeSemanticsInformation(collector, { inheritedLocale: locale, inheritedSpellOut: spellOut });
  }

  /**
   * For each span with a recognizer, its start and end in the text go to `semanticsOffsets` and
   * the recognizer to `semanticsElements`; `offset` counts the text passed.
   */
  describeSemantics(offset: Accumulator, semanticsOffsets: number[], semanticsElements: unknown[]): void {
    outList(semanticsOffsets, 'describeSemantics');
    outList(semanticsElements, 'describeSemantics');
    const len = this.text?.length ?? 0;
    if (this.recognizer !== null && len > 0) {
      semanticsOffsets.push(offset.value, offset.value + len);
      semanticsElements.push(this.recognizer);
    }
    offset.increment(len);
    for (const child of this.children ?? []) if (child instanceof TextSpan) child.describeSemantics(offset, semanticsOffsets, semanticsElements);
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder, a: { prefix?: string | null } = {}): void {
    super.debugFillProperties(properties, a);
    const fields: [string, unknown][] = [['text', this.text], ['recognizer', this.recognizer], ['semanticsLabel', this.semanticsLabel], ['locale', this.locale], ['spellOut', this.spellOut]];
    for (const [name, value] of fields) if (value !== null) properties.add(new DiagnosticsProperty(name, value));
  }

  /** The children, each as a property of the listing. */
  debugDescribeChildren(): DiagnosticsProperty<InlineSpan>[] {
    return (this.children ?? []).map((c) => new DiagnosticsProperty('', c));
  }

  /** A pointer going down on this span goes to its recognizer. */
  handleEvent(event: PointerEvent, _entry: HitTestEntry): void {
    if (event instanceof PointerDownEvent) this.recognizer?.addPointer(event);
  }

  build(builder: ParagraphBuilder, a: { textScaleFactor?: number; dimensions?: readonly PlaceholderDimensions[] | null } = {}): void {
    const hasStyle = this.style !== null;
    if (hasStyle) builder.pushStyle(this.style!.getTextStyle({ textScaleFactor: a.textScaleFactor ?? 1 }), this);
    if (this.text !== null) builder.addText(this.text, this);
    for (const child of this.children ?? []) child.build(builder, a);
    if (hasStyle) builder.pop();
  }

  visitChildren(visitor: (span: InlineSpan) => boolean): boolean {
    if (!visitor(this)) return false;
    for (const child of this.children ?? []) if (!child.visitChildren(visitor)) return false;
    return true;
  }

  computeToPlainText(buffer: PlainTextSink, a: PlainTextOptions = {}): void {
    if (this.semanticsLabel !== null && (a.includeSemanticsLabels ?? true)) write(buffer, this.semanticsLabel);
    else if (this.text !== null) write(buffer, this.text);
    for (const child of this.children ?? []) child.computeToPlainText(buffer, a);
  }

  compareTo(other: InlineSpan): RenderComparison {
    if (this === other) return RenderComparison.identical;
    if (!(other instanceof TextSpan) || other.text !== this.text || (other.children?.length ?? 0) !== (this.children?.length ?? 0)) return RenderComparison.layout;
    if ((this.style === null) !== (other.style === null)) return RenderComparison.layout;
    let result = this.recognizer === other.recognizer && this.semanticsLabel === other.semanticsLabel ? RenderComparison.identical : RenderComparison.metadata;
    if (this.style && other.style) {
      const c = this.style.compareTo(other.style);
      if (c > result) result = c;
      if (result === RenderComparison.layout) return result;
    }
    const mine = this.children ?? [];
    const theirs = other.children ?? [];
    for (let i = 0; i < mine.length; i++) {
      const c = mine[i].compareTo(theirs[i]);
      if (c > result) result = c;
      if (result === RenderComparison.layout) return result;
    }
    return result;
  }

  equals(o: unknown): boolean {
    if (o === this) return true;
    if (!(o instanceof TextSpan) || o.constructor !== this.constructor) return false;
    const sameStyle = this.style === null ? o.style === null : this.style.equals(o.style);
    const a = this.children ?? [];
    const b = o.children ?? [];
    return (
      o.text === this.text &&
      sameStyle &&
      o.recognizer === this.recognizer &&
      o.semanticsLabel === this.semanticsLabel &&
      a.length === b.length &&
      a.every((c, i) => c.equals(b[i]))
    );
  }
  override hashCode(): number {
    let h = this.style?.hashCode() ?? 0;
    for (const ch of this.text ?? '') h = (Math.imul(h, 31) + ch.charCodeAt(0)) | 0;
    return (h + (this.children?.length ?? 0)) | 0;
  }
  toStringShort(): string {
    return 'TextSpan';
  }
  override toString(): string {
    return `TextSpan(${JSON.stringify(this.text)}${this.children ? `, ${this.children.length} children` : ''})`;
  }
}

/** A span that reserves room in the text for something laid out elsewhere (a view). */
export abstract class PlaceholderSpan extends InlineSpan {
  readonly alignment: PlaceholderAlignment;
  readonly baseline: TextBaseline | null;

  constructor(a: { alignment?: PlaceholderAlignment; baseline?: TextBaseline | null; style?: TextStyle | null } = {}) {
    super(a.style ?? null);
    this.alignment = a.alignment ?? PlaceholderAlignment.bottom;
    this.baseline = a.baseline ?? null;
  }

  get _ownLength(): number {
    return 1;
  }
  protected _ownText(): string {
    return String.fromCharCode(placeholderCodeUnit);
  }

  computeSemanticsInformation(collector: InlineSpanSemanticsInformation[]): void {
    outList(collector, 'computeSemanticsInformation').push(InlineSpanSemanticsInformation.placeholder);
  }

  /** Takes the next entry of `dimensions` (one per placeholder, in text order). */
  build(builder: ParagraphBuilder, a: { textScaleFactor?: number; dimensions?: readonly PlaceholderDimensions[] | null } = {}): void {
    const index = builder.placeholderCount;
    const dims = a.dimensions?.[index];
    if (!dims) throw new Error(`No placeholder dimensions for placeholder ${index}; call setPlaceholderDimensions before layout`);
    const hasStyle = this.style !== null;
    if (hasStyle) builder.pushStyle(this.style!.getTextStyle({ textScaleFactor: a.textScaleFactor ?? 1 }), this);
    builder.addPlaceholder(dims.size.width, dims.size.height, this.alignment, {
      scale: a.textScaleFactor ?? 1,
      baselineOffset: dims.baselineOffset,
      baseline: dims.baseline ?? this.baseline,
      span: this,
    });
    if (hasStyle) builder.pop();
  }

  visitChildren(visitor: (span: InlineSpan) => boolean): boolean {
    return visitor(this);
  }

  computeToPlainText(buffer: PlainTextSink, a: PlainTextOptions = {}): void {
    if (a.includePlaceholders ?? true) write(buffer, String.fromCharCode(placeholderCodeUnit));
  }
}
