// What a provider may consider when choosing the image to load: screen density, size, locale, platform.
import { hashAll, valueEquals } from '#platform/core/hash_map';
import type { Size } from '../foundation/geometry';
import type { TextDirection } from '../foundation/text_direction';
import type { AssetBundle } from './asset_bundle';

/**
 * Leaving a field out and passing null are the same to the constructor, but not to `copyWith`,
 * where null clears the value.
 */
export interface ImageConfigurationFields {
  bundle?: AssetBundle | null;
  devicePixelRatio?: number | null;
  locale?: string | null;
  textDirection?: TextDirection | null;
  size?: Size | null;
  /** "android", "iOS", ... */
  platform?: string | null;
}

/**
 * An immutable value compared by content, so separately built configurations with the same fields
 * count as equal.
 */
export class ImageConfiguration {
  readonly bundle: AssetBundle | null;
  readonly devicePixelRatio: number | null;
  readonly locale: string | null;
  readonly textDirection: TextDirection | null;
  readonly size: Size | null;
  readonly platform: string | null;

  constructor({ bundle = null, devicePixelRatio = null, locale = null, textDirection = null, size = null, platform = null }: ImageConfigurationFields = {}) {
    this.bundle = bundle;
    this.devicePixelRatio = devicePixelRatio;
    this.locale = locale;
    this.textDirection = textDirection;
    this.size = size;
    this.platform = platform;
  }

  /**
   * One instance can be shared by all callers because its fields are readonly.
   */
  static readonly empty = new ImageConfiguration();

  copyWith(fields: ImageConfigurationFields = {}): ImageConfiguration {
    // Tests for undefined rather than using `??`, so `copyWith({ locale: null })` clears the
    // locale while `copyWith({})` keeps it.
    const pick = <K extends keyof ImageConfigurationFields>(k: K) => (fields[k] !== undefined ? fields[k] : this[k]);
    return new ImageConfiguration({
      bundle: pick('bundle'),
      devicePixelRatio: pick('devicePixelRatio'),
      locale: pick('locale'),
      textDirection: pick('textDirection'),
      size: pick('size'),
      platform: pick('platform'),
    });
  }

  /**
   * The bundle is compared by identity and the size by value, so two separate but equal sizes
   * match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ImageConfiguration &&
      other.bundle === this.bundle &&
      other.devicePixelRatio === this.devicePixelRatio &&
      other.locale === this.locale &&
      other.textDirection === this.textDirection &&
      valueEquals(other.size, this.size) &&
      other.platform === this.platform
    );
  }

  /**
   * The bundle is left out of the hash: equal configurations still hash alike, and ones that
   * differ only in bundle share a hash and are told apart by `equals`.
   */
  hashCode(): number {
    return hashAll(this.devicePixelRatio, this.locale, this.textDirection, this.size?.width, this.size?.height, this.platform);
  }

  toString(): string {
    // Unset fields are skipped, so the empty configuration prints as `ImageConfiguration()`, and a
    // ratio of 2 prints as `2.0`.
    const parts: string[] = [];
    if (this.bundle) parts.push(`bundle: ${this.bundle}`);
    if (this.devicePixelRatio !== null) parts.push(`devicePixelRatio: ${this.devicePixelRatio.toFixed(1)}`);
    if (this.locale !== null) parts.push(`locale: ${this.locale}`);
    if (this.textDirection !== null) parts.push(`textDirection: ${this.textDirection}`);
    if (this.size) parts.push(`size: ${this.size}`);
    if (this.platform !== null) parts.push(`platform: ${this.platform}`);
    return `ImageConfiguration(${parts.join(', ')})`;
  }
}

/**
 * The configuration of a place in the view tree. The caller reads the values from its context
 * (media query, localizations, directionality, default asset bundle) and passes them here.
 */
export function createLocalImageConfiguration(local: ImageConfigurationFields | null, { size = null }: { size?: Size | null } = {}): ImageConfiguration {
  // `size` comes after the spread, so it replaces any size in `local`, with null when the option
  // is omitted.
  return new ImageConfiguration({ ...(local ?? {}), size });
}
