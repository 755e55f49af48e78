// An immutable text style; unset properties (null) come from the enclosing style when `inherit` is true.
import { valueEquals, valueHash } from '#platform/core/hash_map';
import type { Paint } from './canvas';
import { Color } from './color';
import { Shadow } from './shadow';
import { FontStyle, FontWeight, RenderComparison, type Locale, type TextAlign, type TextBaseline, type TextDecoration, type TextDecorationStyle, type TextLeadingDistribution, type TextOverflow } from './text_types';
import { type TextDirection } from '../foundation/text_direction';
import { DiagnosticsProperty, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

/** A feature tag of an OpenType font with its value. */
export class FontFeature {
  /**
   * A feature given without a value gets 1, so `new FontFeature(tag)` and `new FontFeature(tag,
   * 1)` are equal.
   */
  constructor(readonly feature: string, readonly value = 1) {}
  equals(o: unknown): boolean {
    return o instanceof FontFeature && o.feature === this.feature && o.value === this.value;
  }
  /**
   * Built from the same two fields that `equals` compares, so equal features get equal hashes.
   */
  hashCode(): number {
    return valueHash(this.feature) ^ this.value;
  }
}

/**
 * Leaving a property out and passing null mean the same to the `TextStyle` constructor: the
 * property stays unset. `inherit` differs, because leaving it out makes it true.
 */
export interface TextStyleArgs {
  inherit?: boolean;
  color?: Color | null;
  backgroundColor?: Color | null;
  fontSize?: number | null;
  fontWeight?: FontWeight | null;
  fontStyle?: FontStyle | null;
  letterSpacing?: number | null;
  wordSpacing?: number | null;
  textBaseline?: TextBaseline | null;
  height?: number | null;
  leadingDistribution?: TextLeadingDistribution | null;
  locale?: Locale | null;
  /**
   * Excludes `color`: the constructor throws when both are non-null. `background` and
   * `backgroundColor` exclude each other in the same way.
   */
  foreground?: Paint | null;
  background?: Paint | null;
  shadows?: readonly Shadow[] | null;
  fontFeatures?: readonly FontFeature[] | null;
  decoration?: TextDecoration | null;
  decorationColor?: Color | null;
  decorationStyle?: TextDecorationStyle | null;
  decorationThickness?: number | null;
  debugLabel?: string | null;
  fontFamily?: string | null;
  fontFamilyFallback?: readonly string[] | null;
  /**
   * Not kept as a property of the style. The constructor works it into the font family names and
   * then drops it.
   */
  package?: string | null;
  overflow?: TextOverflow | null;
}

/**
 * Names the properties that can be handled uniformly in a loop. `package` is left out because a
 * `TextStyle` has no such field, and `inherit` because it is never null and is compared and hashed
 * on its own.
 */
type StyleField = Exclude<keyof TextStyleArgs, 'package' | 'inherit'>;

/** Properties whose change needs a new layout, then those that only need a repaint. */
const layoutFields: readonly StyleField[] = [
  'fontFamily',
  'fontFamilyFallback',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'wordSpacing',
  'textBaseline',
  'height',
  'leadingDistribution',
  'locale',
  'foreground',
  'background',
  'shadows',
  'fontFeatures',
  'overflow',
];
/**
 * A style property belongs in exactly one of the two lists. If it is in neither, `copyWith` and
 * `merge` lose its value, and `equals`, `hashCode`, `compareTo` and `toString` ignore it.
 */
const paintFields: readonly StyleField[] = ['color', 'backgroundColor', 'decoration', 'decorationColor', 'decorationStyle', 'decorationThickness'];
/**
 * `debugLabel` is added only here, so that `compareTo` can tell a change of label from a change
 * that needs layout or paint.
 */
const allFields: readonly StyleField[] = [...layoutFields, ...paintFields, 'debugLabel'];

/**
 * Compares two property values by content, so separately built but equal lists of shadows,
 * features or font names do not count as a change. List elements are compared in order, so the
 * same fallback fonts in another order are different.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Two nulls have already matched above, so here one side is unset and the other is set, which is
  // a difference.
  if (a == null || b == null) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  return valueEquals(a, b);
}

/**
 * The fields are readonly, so `copyWith`, `apply`, `merge` and `lerp` build a new style or hand
 * back an existing one. Each new style goes through the constructor and its checks, which is why
 * these methods must settle any clash of `color` with `foreground`, or `backgroundColor` with
 * `background`, beforehand.
 */
export class TextStyle {
  readonly inherit: boolean;
  readonly color: Color | null;
  readonly backgroundColor: Color | null;
  readonly fontSize: number | null;
  readonly fontWeight: FontWeight | null;
  readonly fontStyle: FontStyle | null;
  readonly letterSpacing: number | null;
  readonly wordSpacing: number | null;
  readonly textBaseline: TextBaseline | null;
  /** Line height as a multiple of the font size. */
  readonly height: number | null;
  readonly leadingDistribution: TextLeadingDistribution | null;
  readonly locale: Locale | null;
  readonly foreground: Paint | null;
  readonly background: Paint | null;
  readonly shadows: readonly Shadow[] | null;
  readonly fontFeatures: readonly FontFeature[] | null;
  readonly decoration: TextDecoration | null;
  readonly decorationColor: Color | null;
  readonly decorationStyle: TextDecorationStyle | null;
  readonly decorationThickness: number | null;
  readonly debugLabel: string | null;
  /**
   * Already carries the `packages/…/` prefix if a package was given, so it must not be passed
   * through the constructor with a package a second time.
   */
  readonly fontFamily: string | null;
  readonly fontFamilyFallback: readonly string[] | null;
  readonly overflow: TextOverflow | null;

  constructor(a: TextStyleArgs = {}) {
    // A color and a foreground paint would both decide how the glyphs are filled, so only one may
    // be set. Null counts as not given, which lets other methods pass both keys as long as one is
    // null.
    if (a.color != null && a.foreground != null) throw new Error('Cannot provide both a color and a foreground');
    if (a.backgroundColor != null && a.background != null) throw new Error('Cannot provide both a backgroundColor and a background');
    // Package `icons` with family `Glyphs` gives `packages/icons/Glyphs`. Without a package the
    // prefix is empty, so names that were prefixed earlier pass through unchanged when a style is
    // copied.
    const prefix = a.package != null ? `packages/${a.package}/` : '';
    // Only undefined turns into true; an explicit false is kept.
    this.inherit = a.inherit === undefined ? true : a.inherit;
    this.color = a.color ?? null;
    this.backgroundColor = a.backgroundColor ?? null;
    this.fontSize = a.fontSize ?? null;
    this.fontWeight = a.fontWeight ?? null;
    this.fontStyle = a.fontStyle ?? null;
    this.letterSpacing = a.letterSpacing ?? null;
    this.wordSpacing = a.wordSpacing ?? null;
    this.textBaseline = a.textBaseline ?? null;
    this.height = a.height ?? null;
    this.leadingDistribution = a.leadingDistribution ?? null;
    this.locale = a.locale ?? null;
    this.foreground = a.foreground ?? null;
    this.background = a.background ?? null;
    this.shadows = a.shadows ?? null;
    this.fontFeatures = a.fontFeatures ?? null;
    this.decoration = a.decoration ?? null;
    this.decorationColor = a.decorationColor ?? null;
    this.decorationStyle = a.decorationStyle ?? null;
    this.decorationThickness = a.decorationThickness ?? null;
    this.debugLabel = a.debugLabel ?? null;
    this.fontFamily = a.fontFamily != null ? prefix + a.fontFamily : null;
    // Every fallback name gets the same prefix as the main family. An empty list is truthy and
    // stays an empty list, which `sameValue` tells apart from null.
    this.fontFamilyFallback = a.fontFamilyFallback ? a.fontFamilyFallback.map((f) => prefix + f) : null;
    this.overflow = a.overflow ?? null;
  }

  /**
   * Turns the style back into constructor arguments, the starting point for `copyWith` and
   * `merge`. It sets no `package`, because the font names already contain their prefix. Lists are
   * passed on by reference, not copied.
   */
  private _args(): TextStyleArgs {
    const out: TextStyleArgs = { inherit: this.inherit };
    for (const f of allFields) (out as Record<string, unknown>)[f] = this[f];
    return out;
  }

  /** A copy in which every given non-null property replaces this style's. */
  copyWith(a: TextStyleArgs = {}): TextStyle {
    const base = this._args();
    // Null and undefined mean "keep the current value", so a property cannot be cleared this way.
    // `package` is held back because it also affects the font names and is handled below.
    for (const [k, v] of Object.entries(a)) if (v != null && k !== 'package') (base as Record<string, unknown>)[k] = v;
    // The newly given one of the pair displaces the one inherited from this style; otherwise
    // adding a foreground to a style with a color would make the constructor throw. If both are
    // given, the foreground wins.
    if (a.foreground != null) base.color = null;
    else if (a.color != null) base.foreground = null;
    // The same rule for the background pair: a given paint beats a color, and a given color
    // removes the old paint.
    if (a.background != null) base.backgroundColor = null;
    else if (a.backgroundColor != null) base.background = null;
    // The constructor will prefix whatever names it receives. This style's own names may already
    // be prefixed, so only names given in this call are used, and a name not given here becomes
    // null.
    if (a.package != null) {
      base.package = a.package;
      base.fontFamily = a.fontFamily ?? null;
      base.fontFamilyFallback = a.fontFamilyFallback ?? null;
    }
    return new TextStyle(base);
  }

  /** Scales and shifts sizes and weights; replaces the other given properties. */
  apply(a: {
    color?: Color | null;
    backgroundColor?: Color | null;
    decoration?: TextDecoration | null;
    decorationColor?: Color | null;
    decorationStyle?: TextDecorationStyle | null;
    decorationThicknessFactor?: number;
    decorationThicknessDelta?: number;
    fontFamily?: string | null;
    fontFamilyFallback?: readonly string[] | null;
    fontSizeFactor?: number;
    fontSizeDelta?: number;
    fontWeightDelta?: number;
    fontStyle?: FontStyle | null;
    letterSpacingFactor?: number;
    letterSpacingDelta?: number;
    wordSpacingFactor?: number;
    wordSpacingDelta?: number;
    heightFactor?: number;
    heightDelta?: number;
    textBaseline?: TextBaseline | null;
    leadingDistribution?: TextLeadingDistribution | null;
    locale?: Locale | null;
    shadows?: readonly Shadow[] | null;
    fontFeatures?: readonly FontFeature[] | null;
    overflow?: TextOverflow | null;
    package?: string | null;
  } = {}): TextStyle {
    // Multiplies first, then adds: size 14 with factor 2 and delta 1 gives 29. A missing factor or
    // delta changes nothing, and an unset value stays null because there is no number to scale.
    const scaled = (v: number | null, f = 1, d = 0) => (v == null ? null : v * f + d);
    // While a foreground paint is set, a given `color` is ignored, since the constructor rejects
    // the two together; `backgroundColor` yields to a background paint likewise. The paints
    // themselves are carried over unchanged. A weight delta has no effect on an unset weight.
    return new TextStyle({
      inherit: this.inherit,
      color: this.foreground == null ? (a.color ?? this.color) : null,
      backgroundColor: this.background == null ? (a.backgroundColor ?? this.backgroundColor) : null,
      fontFamily: a.fontFamily ?? this.fontFamily,
      fontFamilyFallback: a.fontFamilyFallback ?? this.fontFamilyFallback,
      fontSize: scaled(this.fontSize, a.fontSizeFactor, a.fontSizeDelta),
      fontWeight: this.fontWeight?.shifted(a.fontWeightDelta ?? 0) ?? null,
      fontStyle: a.fontStyle ?? this.fontStyle,
      letterSpacing: scaled(this.letterSpacing, a.letterSpacingFactor, a.letterSpacingDelta),
      wordSpacing: scaled(this.wordSpacing, a.wordSpacingFactor, a.wordSpacingDelta),
      textBaseline: a.textBaseline ?? this.textBaseline,
      height: scaled(this.height, a.heightFactor, a.heightDelta),
      leadingDistribution: a.leadingDistribution ?? this.leadingDistribution,
      locale: a.locale ?? this.locale,
      foreground: this.foreground,
      background: this.background,
      shadows: a.shadows ?? this.shadows,
      fontFeatures: a.fontFeatures ?? this.fontFeatures,
      decoration: a.decoration ?? this.decoration,
      decorationColor: a.decorationColor ?? this.decorationColor,
      decorationStyle: a.decorationStyle ?? this.decorationStyle,
      decorationThickness: scaled(this.decorationThickness, a.decorationThicknessFactor, a.decorationThicknessDelta),
      debugLabel: this.debugLabel,
      overflow: a.overflow ?? this.overflow,
      package: a.package,
    });
  }

  /** `other`'s set properties over this style's; `other` whole when it does not inherit. */
  merge(other: TextStyle | null): TextStyle {
    // With nothing to merge, the same instance is returned rather than a copy.
    if (other === null) return this;
    if (!other.inherit) return other;
    // `copyWith` skips null and undefined, so `inherit: undefined` keeps this style's own flag,
    // and `debugLabel: null` stops the other label from simply replacing this one. A color in
    // `other` displaces a foreground here, and the reverse, by the rules of `copyWith`.
    const merged = this.copyWith({ ...other._args(), inherit: undefined, debugLabel: null });
    // Records where the result came from: label `body` merged with an unlabelled style gives
    // `(body).merge(unknown)`. If neither has a label, none is made up.
    const label = this.debugLabel != null || other.debugLabel != null ? `(${this.debugLabel ?? 'unknown'}).merge(${other.debugLabel ?? 'unknown'})` : null;
    return label === null ? merged : merged.copyWith({ debugLabel: label });
  }

  /**
   * Blends numbers and colors, and switches values that have no midpoint from `a` to `b` halfway.
   * The result is null only when both styles are null.
   */
  static lerp(a: TextStyle | null, b: TextStyle | null, t: number): TextStyle | null {
    if (!a && !b) return null;
    // A missing side is replaced by an empty style with the other side's `inherit`, so the flag
    // does not flip halfway. At least one side is non-null here, which is why the `!` holds.
    const x = a ?? new TextStyle({ inherit: b!.inherit });
    const y = b ?? new TextStyle({ inherit: a!.inherit });
    // The switch happens exactly at 0.5: 0.49 still gives the first value, 0.5 already gives the
    // second.
    const pick = <T>(p: T, q: T): T => (t < 0.5 ? p : q);
    // From 10 to 20 at t = 0.25 gives 12.5. If one side is unset there is no number to start from,
    // so the value switches at the halfway point instead of growing from zero. `t` is not clamped,
    // so a value beyond 1 overshoots.
    const num = (p: number | null, q: number | null) => (p == null || q == null ? pick(p, q) : p + (q - p) * t);
    return new TextStyle({
      inherit: pick(x.inherit, y.inherit),
      color: x.foreground || y.foreground ? null : Color.lerp(x.color, y.color, t),
      backgroundColor: x.background || y.background ? null : Color.lerp(x.backgroundColor, y.backgroundColor, t),
      fontSize: num(x.fontSize, y.fontSize),
      fontWeight: FontWeight.lerp(x.fontWeight, y.fontWeight, t),
      fontStyle: pick(x.fontStyle, y.fontStyle),
      letterSpacing: num(x.letterSpacing, y.letterSpacing),
      wordSpacing: num(x.wordSpacing, y.wordSpacing),
      textBaseline: pick(x.textBaseline, y.textBaseline),
      height: num(x.height, y.height),
      leadingDistribution: pick(x.leadingDistribution, y.leadingDistribution),
      locale: pick(x.locale, y.locale),
      foreground: pick(x.foreground, y.foreground),
      background: pick(x.background, y.background),
      shadows: Shadow.lerpList(x.shadows, y.shadows, t),
      fontFeatures: pick(x.fontFeatures, y.fontFeatures),
      decoration: pick(x.decoration, y.decoration),
      decorationColor: Color.lerp(x.decorationColor, y.decorationColor, t),
      decorationStyle: pick(x.decorationStyle, y.decorationStyle),
      decorationThickness: num(x.decorationThickness, y.decorationThickness),
      fontFamily: pick(x.fontFamily, y.fontFamily),
      fontFamilyFallback: pick(x.fontFamilyFallback, y.fontFamilyFallback),
      overflow: pick(x.overflow, y.overflow),
      debugLabel: a?.debugLabel || b?.debugLabel ? `lerp(${a?.debugLabel ?? 'unknown'} ⎯${t.toFixed(1)}→ ${b?.debugLabel ?? 'unknown'})` : null,
    });
  }

  /** What a change from this style to `other` costs. */
  compareTo(other: TextStyle): RenderComparison {
    if (this === other) return RenderComparison.identical;
    // The costliest difference is looked for first, because one layout property settles the
    // answer: a change of both `fontSize` and `color` reports layout. `foreground`, `background`
    // and `shadows` are in the layout list, so changing one of them also reports layout.
    if (this.inherit !== other.inherit || layoutFields.some((f) => !sameValue(this[f], other[f]))) return RenderComparison.layout;
    if (paintFields.some((f) => !sameValue(this[f], other[f]))) return RenderComparison.paint;
    // All visible properties match by now, so only the label can still differ.
    return this.debugLabel === other.debugLabel ? RenderComparison.identical : RenderComparison.metadata;
  }

  /** The engine-level style for text runs, with the font size scaled. */
  getTextStyle(a: { textScaleFactor?: number } = {}): TextStyle {
    const f = a.textScaleFactor ?? 1;
    // A factor of 1 returns this instance without building a copy. Size 14 with factor 1.5 becomes
    // 21; an unset size stays unset, so the factor has no effect on it.
    return f === 1 || this.fontSize == null ? this : this.copyWith({ fontSize: this.fontSize * f });
  }

  /** The paragraph-level settings with this style as the default for runs. */
  getParagraphStyle(a: {
    textAlign?: TextAlign | null;
    textDirection?: TextDirection | null;
    textScaleFactor?: number;
    ellipsis?: string | null;
    maxLines?: number | null;
    locale?: Locale | null;
    fontFamily?: string | null;
    fontSize?: number | null;
    fontWeight?: FontWeight | null;
    fontStyle?: FontStyle | null;
    height?: number | null;
  } = {}): ParagraphStyle {
    const f = a.textScaleFactor ?? 1;
    // An overriding size replaces this style's size before scaling, so it is scaled too: 20 with
    // factor 1.5 gives 30. `height` is not scaled, because it is a multiple of the font size and
    // grows with it.
    const size = a.fontSize ?? this.fontSize;
    return {
      textAlign: a.textAlign ?? null,
      textDirection: a.textDirection ?? null,
      maxLines: a.maxLines ?? null,
      ellipsis: a.ellipsis ?? null,
      locale: a.locale ?? this.locale,
      fontFamily: a.fontFamily ?? this.fontFamily,
      fontSize: size == null ? null : size * f,
      fontWeight: a.fontWeight ?? this.fontWeight,
      fontStyle: a.fontStyle ?? this.fontStyle,
      height: a.height ?? this.height,
    };
  }

  /**
   * `debugLabel` counts here, so two styles that differ only in their label are unequal even
   * though `compareTo` reports just metadata.
   */
  equals(o: unknown): boolean {
    return o instanceof TextStyle && o.inherit === this.inherit && allFields.every((f) => sameValue(this[f], o[f]));
  }
  hashCode(): number {
    let h = this.inherit ? 1 : 0;
    for (const f of allFields) {
      const v = this[f];
      // A list adds only its length, which is enough to keep the contract: lists that `sameValue`
      // finds equal have equal lengths. Lists of equal length with different contents may share a
      // hash, and `equals` then tells them apart. `Math.imul` and `| 0` keep the result a 32-bit
      // integer.
      h = (Math.imul(h, 31) + (v == null ? 0 : Array.isArray(v) ? v.length : valueHash(v))) | 0;
    }
    return h;
  }
  toStringShort(): string {
    return 'TextStyle';
  }
  toString(): string {
    const parts: string[] = [this.inherit ? 'inherit: true' : 'inherit: false'];
    for (const f of allFields) {
      const v = this[f];
      if (v == null) continue;
      // The enum value is stored as a number, so its name has to be looked up. Zero is a set
      // value, which is why the check above is against null and not for truthiness.
      if (f === 'fontStyle') parts.push(`fontStyle: ${FontStyle[v as FontStyle]}`);
      else parts.push(`${f}: ${Array.isArray(v) ? `[${v.join(', ')}]` : String(v)}`);
    }
    return `TextStyle(${parts.join(', ')})`;
  }

  /** Lists the style's settings that are set, each name after `prefix`. */
  debugFillProperties(properties: DiagnosticPropertiesBuilder, a: { prefix?: string | null } = {}): void {
    const prefix = a.prefix ?? '';
    if (this.debugLabel !== null) properties.add(new DiagnosticsProperty(`${prefix}debugLabel`, this.debugLabel));
    properties.add(new DiagnosticsProperty(`${prefix}inherit`, this.inherit));
    // This list is separate from `allFields` and fixes the order in which properties are reported.
    // A new property has to be added here as well to show up in diagnostics; `debugLabel` and
    // `inherit` are left out because they are added above.
    const settings = ['color', 'backgroundColor', 'fontFamily', 'fontFamilyFallback', 'fontSize', 'fontWeight', 'fontStyle', 'letterSpacing', 'wordSpacing', 'textBaseline', 'height', 'leadingDistribution', 'locale', 'foreground', 'background', 'shadows', 'fontFeatures', 'decoration', 'decorationColor', 'decorationStyle', 'decorationThickness', 'overflow'] as const;
    for (const name of settings) {
      const value = this[name];
      if (value !== null && value !== undefined) properties.add(new DiagnosticsProperty(`${prefix}${name}`, value));
    }
  }
}

/** Paragraph-wide settings. */
export interface ParagraphStyle {
  readonly textAlign: TextAlign | null;
  readonly textDirection: TextDirection | null;
  readonly maxLines: number | null;
  readonly ellipsis: string | null;
  readonly locale: Locale | null;
  readonly fontFamily: string | null;
  /**
   * The text scale factor is already applied, so it must not be multiplied in again.
   */
  readonly fontSize: number | null;
  readonly fontWeight: FontWeight | null;
  readonly fontStyle: FontStyle | null;
  readonly height: number | null;
}
