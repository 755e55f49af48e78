// A strut: the minimum line box a paragraph's lines keep, whatever their glyphs.
import { valueEquals, valueHash } from '#platform/core/hash_map';
import type { FontStyle, FontWeight, TextLeadingDistribution } from './text_types';

export interface StrutStyleArgs {
  fontFamily?: string | null;
  fontFamilyFallback?: readonly string[] | null;
  fontSize?: number | null;
  height?: number | null;
  leadingDistribution?: TextLeadingDistribution | null;
  /** Extra space between lines, in multiples of the font size. */
  leading?: number | null;
  fontWeight?: FontWeight | null;
  fontStyle?: FontStyle | null;
  /** Every line takes exactly the strut's height, taller glyphs included. */
  forceStrutHeight?: boolean | null;
  debugLabel?: string | null;
  package?: string | null;
}

// The fallback list is compared item by item, the rest by value.
const FIELDS = ['fontFamily', 'fontSize', 'height', 'leadingDistribution', 'leading', 'fontWeight', 'fontStyle', 'forceStrutHeight'] as const;

export class StrutStyle {
  readonly fontFamily: string | null;
  readonly fontFamilyFallback: readonly string[] | null;
  readonly fontSize: number | null;
  readonly height: number | null;
  readonly leadingDistribution: TextLeadingDistribution | null;
  readonly leading: number | null;
  readonly fontWeight: FontWeight | null;
  readonly fontStyle: FontStyle | null;
  readonly forceStrutHeight: boolean | null;
  readonly debugLabel: string | null;

  constructor(a: StrutStyleArgs = {}) {
    if (a.fontSize != null && !(a.fontSize >= 0)) throw new RangeError(`A strut's font size must not be negative, not ${a.fontSize}`);
    if (a.leading != null && !(a.leading >= 0)) throw new RangeError(`A strut's leading must not be negative, not ${a.leading}`);
    // A font of a package is named by its package path, as text styles do.
    const prefix = a.package == null ? '' : `packages/${a.package}/`;
    this.fontFamily = a.fontFamily == null ? null : prefix + a.fontFamily;
    this.fontFamilyFallback = a.fontFamilyFallback == null ? null : a.fontFamilyFallback.map((f) => prefix + f);
    this.fontSize = a.fontSize ?? null;
    this.height = a.height ?? null;
    this.leadingDistribution = a.leadingDistribution ?? null;
    this.leading = a.leading ?? null;
    this.fontWeight = a.fontWeight ?? null;
    this.fontStyle = a.fontStyle ?? null;
    this.forceStrutHeight = a.forceStrutHeight ?? null;
    this.debugLabel = a.debugLabel ?? null;
  }

  equals(o: unknown): boolean {
    if (o === this) return true;
    if (!(o instanceof StrutStyle)) return false;
    const [a, b] = [this.fontFamilyFallback, o.fontFamilyFallback];
    const sameFallback = a === b || (a !== null && b !== null && a.length === b.length && a.every((f, i) => f === b[i]));
    return sameFallback && FIELDS.every((f) => valueEquals(this[f], o[f]));
  }

  hashCode(): number {
    const fallback = (this.fontFamilyFallback ?? []).reduce((h, f) => (Math.imul(h, 31) + valueHash(f)) | 0, 0);
    return FIELDS.reduce((h, f) => (Math.imul(h, 31) + valueHash(this[f])) | 0, fallback);
  }

  toString(): string {
    const set = [...FIELDS, 'fontFamilyFallback' as const].filter((f) => this[f] != null).map((f) => `${f}: ${this[f]}`);
    return `StrutStyle(${set.join(', ')})`;
  }
}
