// Decodes another provider's image at a given size, to save memory.
import { hashAll, valueEquals, valueHash } from '#platform/core/hash_map';
import type { ImageConfiguration } from './image_configuration';
import { ImageProvider } from './image_provider';
import type { ImageDecoderCallback } from './image_services';
import type { ImageStreamCompleter } from './image_stream';

/**
 * Pairs the inner provider's key with the target size, so one source at two sizes, say width 100
 * and width 200, takes two cache entries.
 */
export class ResizeImageKey {
  constructor(
    readonly providerCacheKey: unknown,
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ResizeImageKey && valueEquals(other.providerCacheKey, this.providerCacheKey) && other.width === this.width && other.height === this.height;
  }

  hashCode(): number {
    return hashAll(valueHash(this.providerCacheKey), this.width, this.height);
  }
}

/**
 * Borrows the inner provider's key and loading, and changes just the decode callback, so the
 * source need not know that it is being resized.
 */
export class ResizeImage extends ImageProvider<ResizeImageKey> {
  readonly imageProvider: ImageProvider;
  readonly width: number | null;
  readonly height: number | null;

  constructor(imageProvider: ImageProvider, { width = null, height = null }: { width?: number | null; height?: number | null } = {}) {
    super();
    // Either dimension may stay null, but with both null there would be nothing to resize to;
    // resizeIfNeeded returns the plain provider in that case.
    if (width === null && height === null) throw new RangeError('ResizeImage needs a width, a height or both');
    this.imageProvider = imageProvider;
    this.width = width;
    this.height = height;
  }

  /** `provider` itself when no size is given. */
  static resizeIfNeeded(width: number | null, height: number | null, provider: ImageProvider): ImageProvider {
    return width !== null || height !== null ? new ResizeImage(provider, { width, height }) : provider;
  }

  override async obtainKey(configuration: ImageConfiguration): Promise<ResizeImageKey> {
    return new ResizeImageKey(await this.imageProvider.obtainKey(configuration), this.width, this.height);
  }

  override loadImage(key: ResizeImageKey, decode: ImageDecoderCallback): ImageStreamCompleter {
    // Stands in for the decoder the inner provider calls, adding the size at the moment its bytes
    // are ready.
    const resized: ImageDecoderCallback = (bytes, target) => {
      // With one ResizeImage inside another, the inner one's callback passes its size to the outer
      // one's, which finds a target already set and throws instead of choosing between the two. A
      // target whose dimensions are both null counts as none.
      if (target && (target.targetWidth != null || target.targetHeight != null)) throw new Error('ResizeImage cannot be nested with another size');
      return decode(bytes, { targetWidth: this.width, targetHeight: this.height });
    };
    // The inner provider must get the key it made itself, not the ResizeImageKey around it.
    return this.imageProvider.loadImage(key.providerCacheKey, resized);
  }

  equals(other: unknown): boolean {
    return other instanceof ResizeImage && valueEquals(other.imageProvider, this.imageProvider) && other.width === this.width && other.height === this.height;
  }

  hashCode(): number {
    return hashAll(valueHash(this.imageProvider), this.width, this.height);
  }
}
