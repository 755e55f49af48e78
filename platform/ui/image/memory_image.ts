// An encoded image held in memory.
import { hashAll, identityHash } from '#platform/core/hash_map';
import type { ImageConfiguration } from './image_configuration';
import { ImageProvider, loadOneFrame } from './image_provider';
import type { ImageDecoderCallback } from './image_services';
import type { ImageStreamCompleter } from './image_stream';

/** Equal only to a provider over the same byte array and scale. */
export class MemoryImage extends ImageProvider<MemoryImage> {
  constructor(
    readonly bytes: Uint8Array,
    readonly scale = 1.0,
  ) {
    super();
  }

  override obtainKey(_configuration: ImageConfiguration): Promise<MemoryImage> {
    return Promise.resolve(this);
  }

  /**
   * `key` is a provider equal to this one, so its bytes and scale are the ones to use. If decoding
   * rejects, loadOneFrame evicts the key so that a later resolve decodes again.
   */
  override loadImage(key: MemoryImage, decode: ImageDecoderCallback): ImageStreamCompleter {
    return loadOneFrame(key, decode(key.bytes), { scale: key.scale, debugLabel: 'MemoryImage' });
  }

  /**
   * Bytes are compared by identity, not content: two arrays with the same contents make two cache
   * entries, and a large array is never scanned.
   */
  equals(other: unknown): boolean {
    return other instanceof MemoryImage && other.bytes === this.bytes && other.scale === this.scale;
  }

  /**
   * Hashes the array's identity to agree with equals.
   */
  hashCode(): number {
    return hashAll(identityHash(this.bytes), this.scale);
  }

  override toString(): string {
    return `MemoryImage(${this.bytes.length} bytes, scale: ${this.scale.toFixed(1)})`;
  }
}
