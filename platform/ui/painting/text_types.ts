// Value types of text: direction, alignment, weights, decorations, positions and boxes.
import { Rect } from '../foundation/geometry';
import { TextDirection } from '../foundation/text_direction';

export enum TextAlign {
  left,
  right,
  center,
  justify,
  start,
  end,
}

export enum TextBaseline {
  alphabetic,
  ideographic,
}

/**
 * `TextStyle.toString` looks up names through the numeric values, so this has to stay a numeric
 * enum.
 */
export enum FontStyle {
  normal,
  italic,
}

export enum TextOverflow {
  clip,
  fade,
  ellipsis,
  visible,
}

/**
 * The numeric values 0 and 1 are used by `TextPosition.hashCode` as the lowest bit.
 */
export enum TextAffinity {
  upstream,
  downstream,
}

export enum TextDecorationStyle {
  solid,
  double,
  dotted,
  dashed,
  wavy,
}

export enum TextWidthBasis {
  parent,
  longestLine,
}

/** A font weight from 100 to 900; `index` 0 is w100. */
export class FontWeight {
  /**
   * Private, so the nine constants below are the only weights. `shifted` and `lerp` return one of
   * them and create none, which lets weights be compared by identity.
   */
  private constructor(readonly index: number) {}
  get value(): number {
    // Index 3 gives (3 + 1) × 100 = 400.
    return (this.index + 1) * 100;
  }
  static readonly w100 = new FontWeight(0);
  static readonly w200 = new FontWeight(1);
  static readonly w300 = new FontWeight(2);
  static readonly w400 = new FontWeight(3);
  static readonly w500 = new FontWeight(4);
  static readonly w600 = new FontWeight(5);
  static readonly w700 = new FontWeight(6);
  static readonly w800 = new FontWeight(7);
  static readonly w900 = new FontWeight(8);
  /**
   * Static fields are initialised from top to bottom, so the aliases and `values` must come after
   * the weights they refer to.
   */
  static readonly normal = FontWeight.w400;
  static readonly bold = FontWeight.w700;
  /**
   * The position in this list must match each weight's `index`, since `shifted` and `lerp` look
   * weights up by it.
   */
  static readonly values: readonly FontWeight[] = [
    FontWeight.w100,
    FontWeight.w200,
    FontWeight.w300,
    FontWeight.w400,
    FontWeight.w500,
    FontWeight.w600,
    FontWeight.w700,
    FontWeight.w800,
    FontWeight.w900,
  ];

  /** The weight `delta` hundreds away, clamped to w100..w900. */
  shifted(delta: number): FontWeight {
    // From w700 (index 6) a delta of 3 gives 9, which is clamped to 8, so w900. The delta has to
    // be whole, because a fractional index finds no entry in the list.
    return FontWeight.values[Math.min(8, Math.max(0, this.index + delta))];
  }

  /**
   * Blends the indexes and rounds to the nearest of the nine weights. When only one side is null
   * it counts as w400, so the result is null only if both are.
   */
  static lerp(a: FontWeight | null, b: FontWeight | null, t: number): FontWeight | null {
    if (!a && !b) return null;
    const x = (a ?? FontWeight.normal).index;
    const y = (b ?? FontWeight.normal).index;
    // From w400 to w700 at t = 0.5 the index is 3 + 3 × 0.5 = 4.5, which rounds to 5, so w600. The
    // clamp keeps the index inside the list when `t` lies outside 0..1.
    return FontWeight.values[Math.min(8, Math.max(0, Math.round(x + (y - x) * t)))];
  }

  toString(): string {
    return `FontWeight.w${this.value}`;
  }
}

/** A set of lines drawn with text: underline, overline, line-through. */
export class TextDecoration {
  /**
   * Each line has its own bit, so a combination is the bitwise OR of its parts, and order or
   * repetition in `combine` makes no difference.
   */
  private constructor(readonly mask: number) {}
  static readonly none = new TextDecoration(0);
  static readonly underline = new TextDecoration(1);
  static readonly overline = new TextDecoration(2);
  static readonly lineThrough = new TextDecoration(4);

  static combine(decorations: readonly (TextDecoration | null)[]): TextDecoration {
    // Underline with line-through gives 1 | 4 = 5. An empty list gives mask 0, which equals
    // `none`, though it is a new instance. A null entry throws instead of being skipped.
    return new TextDecoration(
      decorations.reduce((m: number, d) => {
        if (!(d instanceof TextDecoration)) throw new TypeError(`TextDecoration.combine takes decorations only, not ${String(d)}`);
        return m | d.mask;
      }, 0),
    );
  }
  contains(other: TextDecoration): boolean {
    // Adding the other mask changes nothing exactly when all its bits are already present. Hence
    // `none` is contained in every decoration.
    return (this.mask | other.mask) === this.mask;
  }
  equals(o: unknown): boolean {
    return o instanceof TextDecoration && o.mask === this.mask;
  }
  hashCode(): number {
    return this.mask;
  }
  toString(): string {
    if (this.mask === 0) return 'TextDecoration.none';
    // The position of a name is the number of its bit, so the names must stay in the order of the
    // constants: mask 5 keeps positions 0 and 2, underline and lineThrough.
    const names = (['underline', 'overline', 'lineThrough'] as const).filter((_, i) => this.mask & (1 << i));
    return names.length === 1 ? `TextDecoration.${names[0]}` : `TextDecoration.combine([${names.join(', ')}])`;
  }
}

/** A caret position in a text: an offset in UTF-16 code units and which side it leans to. */
export class TextPosition {
  readonly offset: number;
  readonly affinity: TextAffinity;

  /** From an offset and an affinity, or from the two as options; the offset must be whole. */
  constructor(offset: number | { offset?: number | null; affinity?: TextAffinity | null }, affinity: TextAffinity = TextAffinity.downstream) {
    // `typeof null` is `'object'`, so null is excluded explicitly and reaches the check below as
    // an offset. When options are passed, the second parameter is ignored.
    const o = typeof offset === 'object' && offset !== null ? offset : { offset, affinity };
    // Rejects a missing offset as well as fractions, NaN and infinities. Negative whole numbers
    // pass.
    if (!Number.isInteger(o.offset)) throw new TypeError(`TextPosition needs a whole offset, got ${o.offset}`);
    this.offset = o.offset as number;
    this.affinity = o.affinity ?? TextAffinity.downstream;
  }
  equals(o: unknown): boolean {
    return o instanceof TextPosition && o.offset === this.offset && o.affinity === this.affinity;
  }
  hashCode(): number {
    // Doubling the offset leaves the lowest bit free for the affinity: offset 5 gives 10 upstream
    // and 11 downstream.
    return (this.offset * 2 + this.affinity) | 0;
  }
  toString(): string {
    return `TextPosition(offset: ${this.offset}, affinity: ${TextAffinity[this.affinity]})`;
  }
}

/** A range of code units [start, end); -1/-1 is the empty range. */
export class TextRange {
  /**
   * The bounds are not checked or reordered, so a range may run backwards or be negative;
   * `isValid` and `isNormalized` tell.
   */
  constructor(readonly start: number, readonly end: number) {}
  /**
   * Collapsed and normalized but not valid, so `isCollapsed` alone does not show that there is a
   * real caret offset.
   */
  static readonly empty = new TextRange(-1, -1);
  static collapsed(offset: number): TextRange {
    return new TextRange(offset, offset);
  }
  get isValid(): boolean {
    return this.start >= 0 && this.end >= 0;
  }
  get isCollapsed(): boolean {
    return this.start === this.end;
  }
  get isNormalized(): boolean {
    return this.end >= this.start;
  }
  textBefore(text: string): string {
    return text.substring(0, this.start);
  }
  textAfter(text: string): string {
    // `substring` treats a negative index as 0, so for `empty` this returns the whole text, while
    // `textBefore` and `textInside` return an empty string.
    return text.substring(this.end);
  }
  textInside(text: string): string {
    // `substring` swaps its bounds when they are reversed, so a range from 5 to 2 yields the same
    // text as one from 2 to 5.
    return text.substring(this.start, this.end);
  }
  equals(o: unknown): boolean {
    return o instanceof TextRange && o.start === this.start && o.end === this.end;
  }
  hashCode(): number {
    // The multiplier makes the order of the bounds count: 1 to 2 gives 33, 2 to 1 gives 63.
    return (Math.imul(this.start, 31) + this.end) | 0;
  }
  toString(): string {
    return `TextRange(start: ${this.start}, end: ${this.end})`;
  }
}

/** A rectangle around a run of text, with the run's direction. */
export class TextBox {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly direction: TextDirection = TextDirection.ltr,
  ) {}
  static fromLTRBD(l: number, t: number, r: number, b: number, d: TextDirection): TextBox {
    return new TextBox(l, t, r, b, d);
  }
  /**
   * The direction is lost here, since a `Rect` holds only the four edges.
   */
  toRect(): Rect {
    return new Rect(this.left, this.top, this.right, this.bottom);
  }
  equals(o: unknown): boolean {
    return (
      o instanceof TextBox &&
      o.left === this.left &&
      o.top === this.top &&
      o.right === this.right &&
      o.bottom === this.bottom &&
      o.direction === this.direction
    );
  }
  toString(): string {
    return `TextBox.fromLTRBD(${this.left}, ${this.top}, ${this.right}, ${this.bottom}, ${TextDirection[this.direction]})`;
  }
}

export class Locale {
  constructor(readonly languageCode: string, readonly countryCode: string | null = null) {}
  toLanguageTag(): string {
    // Joined with a hyphen, as in `en-US`, while `toString` uses an underscore, as in `en_US`. A
    // missing or empty country leaves the language alone.
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }
  equals(o: unknown): boolean {
    return o instanceof Locale && o.languageCode === this.languageCode && o.countryCode === this.countryCode;
  }
  hashCode(): number {
    let h = 0;
    // Hashes the tag, which depends only on the two compared fields, so equal locales hash alike.
    // For `en` this gives 101 × 31 + 110 = 3241.
    for (const ch of this.toLanguageTag()) h = (Math.imul(h, 31) + ch.charCodeAt(0)) | 0;
    return h;
  }
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

export enum TextLeadingDistribution {
  proportional,
  even,
}

/** How two render values differ, from least to most work to redraw. */
export enum RenderComparison {
  /**
   * The numeric values rise with the work needed, from 0 to 3, so the order of the members carries
   * meaning.
   */
  identical,
  metadata,
  paint,
  layout,
}

/** How tall the boxes of a text selection are drawn. */
export enum BoxHeightStyle {
  tight,
  max,
  includeLineSpacingMiddle,
  includeLineSpacingTop,
  includeLineSpacingBottom,
  strut,
}

/** How wide the boxes of a text selection are drawn. */
export enum BoxWidthStyle {
  tight,
  max,
}

/** How a line height applies to the first line's ascent and the last line's descent. */
export class TextHeightBehavior {
  readonly applyHeightToFirstAscent: boolean;
  readonly applyHeightToLastDescent: boolean;
  readonly leadingDistribution: TextLeadingDistribution;

  constructor(a: { applyHeightToFirstAscent?: boolean; applyHeightToLastDescent?: boolean; leadingDistribution?: TextLeadingDistribution } = {}) {
    // `??` replaces only null and undefined, so an explicit false is kept.
    this.applyHeightToFirstAscent = a.applyHeightToFirstAscent ?? true;
    this.applyHeightToLastDescent = a.applyHeightToLastDescent ?? true;
    this.leadingDistribution = a.leadingDistribution ?? TextLeadingDistribution.proportional;
  }

  toString(): string {
    return `TextHeightBehavior(applyHeightToFirstAscent: ${this.applyHeightToFirstAscent}, applyHeightToLastDescent: ${this.applyHeightToLastDescent})`;
  }
}
