// An image fetched by URL through the image services' byte fetcher.
import { hashAll } from '#platform/core/hash_map';
import type { ImageConfiguration } from './image_configuration';
import { ImageProvider, loadOneFrame } from './image_provider';
import { ImageServices, type ImageDecoderCallback } from './image_services';
import type { ImageStreamCompleter } from './image_stream';

export class NetworkImage extends ImageProvider<NetworkImage> {
  readonly url: string;
  readonly scale: number;
  readonly headers: Record<string, string>;

  constructor(url: string, { scale = 1.0, headers = {} }: { scale?: number; headers?: Record<string, string> } = {}) {
    super();
    this.url = url;
    this.scale = scale;
    this.headers = headers;
  }

  /**
   * The provider is its own cache key, so equals and hashCode decide which network images share a
   * load.
   */
  override obtainKey(_configuration: ImageConfiguration): Promise<NetworkImage> {
    return Promise.resolve(this);
  }

  override loadImage(key: NetworkImage, decode: ImageDecoderCallback): ImageStreamCompleter {
    // The async wrapper turns a failed fetch, an empty body and a failed decode into a rejection
    // of one promise, on which loadOneFrame evicts the key so the URL can be tried again.
    const image = (async () => {
      // The headers come from the provider that started the load. An equal provider with other
      // headers shares that result while it is cached.
      const bytes = await ImageServices.instance.fetchBytes(key.url, key.headers);
      if (bytes.length === 0) throw new Error(`NetworkImage is an empty file: ${key.url}`);
      return decode(bytes);
    })();
    return loadOneFrame(key, image, { scale: key.scale, debugLabel: key.url });
  }

  /** Headers take no part: the same URL and scale is the same image. */
  equals(other: unknown): boolean {
    return other instanceof NetworkImage && other.url === this.url && other.scale === this.scale;
  }

  /**
   * Leaves the headers out as equals does, since equal keys must have equal hashes.
   */
  hashCode(): number {
    return hashAll(this.url, this.scale);
  }

  override toString(): string {
    return `NetworkImage("${this.url}", scale: ${this.scale.toFixed(1)})`;
  }
}
