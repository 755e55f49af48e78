// The process's image services: the image cache (made by the app binding's factory), the codec,
// the default asset bundle and the byte fetcher for network images.
import { ImageCache } from './image_cache';
import { CanvasImageCodec, type ImageCodecBackend, type TargetSize } from './image_codec';
import { setDisposalDeferral } from './image_disposal';
import type { AssetBundle } from './asset_bundle';
import { UiImage } from './ui_image';

export type ImageCacheFactory = () => ImageCache;
export type ByteFetcher = (url: string, headers: Record<string, string>) => Promise<Uint8Array>;
/** Decodes encoded bytes into an image; handed to providers' load. */
export type ImageDecoderCallback = (bytes: Uint8Array, target?: TargetSize) => Promise<UiImage>;

async function fetchBytes(url: string, headers: Record<string, string>): Promise<Uint8Array> {
  const response = await fetch(url, { headers });
  if (response.status !== 200) throw new Error(`HTTP request failed, statusCode: ${response.status}, ${url}`);
  return new Uint8Array(await response.arrayBuffer());
}

export class ImageServices {
  private static _instance: ImageServices | null = null;

  static get instance(): ImageServices {
    return (ImageServices._instance ??= new ImageServices());
  }

  /** Drops the singleton (tests). */
  static reset(): void {
    ImageServices._instance = null;
  }

  private _imageCache: ImageCache | null = null;
  private _createImageCache: ImageCacheFactory = () => new ImageCache();
  codec: ImageCodecBackend = new CanvasImageCodec();
  assetBundle: AssetBundle | null = null;
  fetchBytes: ByteFetcher = fetchBytes;
  /** Runs a disposal after the next frame; the binding installs one, otherwise disposal is immediate. */
  schedulePostFrame: ((fn: () => void) => void) | null = null;

  /** The binding's `createImageCache`; replaces a cache made earlier by the default factory. */
  setImageCacheFactory(factory: ImageCacheFactory): void {
    this._createImageCache = factory;
    this._imageCache = null;
  }

  get imageCache(): ImageCache {
    return (this._imageCache ??= this._createImageCache());
  }

  readonly decodeImageFromList: ImageDecoderCallback = async (bytes, target) => {
    const { width, height, rgba } = await this.codec.decode(bytes, target);
    return UiImage.fromRgba(width, height, rgba);
  };

  /** Runs `fn` after the next frame when a frame scheduler is installed, else now. */
  deferDisposal(fn: () => void): void {
    if (this.schedulePostFrame) this.schedulePostFrame(fn);
    else fn();
  }
}

setDisposalDeferral((fn) => ImageServices.instance.deferDisposal(fn));
