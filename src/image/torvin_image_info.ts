// Image infos of host-loaded images: the decoded image of an external buffer, or a host texture
// carried beside a shared 1×1 placeholder image.
import { Completer } from '#platform/async/completer';
import { PixelFormat, decodeImageFromPixels } from '#platform/ui/image/decode_pixels';
import { ImageInfo } from '#platform/ui/image/image_info';
import type { UiImage } from '#platform/ui/image/ui_image';

export class TorvinImageInfo extends ImageInfo {
  /** Pixel width of the image. */
  get width(): number | null {
    return this.image.width;
  }

  get height(): number | null {
    return this.image.height;
  }

  /**
   * Clones the image as well, so the copy holds its own image object rather than sharing this
   * one's.
   */
  override clone(): TorvinImageInfo {
    return new TorvinImageInfo(this.image.clone(), { scale: this.scale, debugLabel: this.debugLabel });
  }
}

export class TorvinTextureImageInfo extends TorvinImageInfo {
  /**
   * Set once the decode has finished; until then `create` goes through `_placeholderLoad`.
   */
  private static _placeholder: UiImage | null = null;
  /**
   * The decode as a promise, stored while it is still running, so calls to `create` that overlap
   * wait for the same one.
   */
  private static _placeholderLoad: Promise<UiImage> | null = null;

  /**
   * Private, so instances come from `create` or `clone`, and both pass in a cloned image.
   */
  private constructor(
    image: UiImage,
    readonly textureId: number,
    private readonly _textureWidth: number | null,
    private readonly _textureHeight: number | null,
    { scale = 1.0, debugLabel = null }: { scale?: number; debugLabel?: string | null } = {},
  ) {
    super(image, { scale, debugLabel });
  }

  /** Pixel size of the host texture (not of the placeholder). */
  override get width(): number | null {
    // `image.width` would give 1 here, the width of the placeholder.
    return this._textureWidth;
  }

  override get height(): number | null {
    return this._textureHeight;
  }

  /**
   * Waits for the decode only while no placeholder is ready. Each info gets a clone, so the shared
   * image itself is not handed out.
   */
  static async create(textureId: number, width: number, height: number): Promise<TorvinTextureImageInfo> {
    const placeholder = TorvinTextureImageInfo._placeholder ?? (await TorvinTextureImageInfo._loadPlaceholder());
    return new TorvinTextureImageInfo(placeholder.clone(), textureId, width, height, { scale: 1.0 });
  }

  /** Forgets the shared placeholder (tests). */
  static resetPlaceholder(): void {
    // Both fields have to go: with `_placeholderLoad` left in place, the next `create` would get
    // the old image back from it.
    TorvinTextureImageInfo._placeholder = null;
    TorvinTextureImageInfo._placeholderLoad = null;
  }

  // One transparent RGBA pixel, decoded once and kept for the process.
  private static _loadPlaceholder(): Promise<UiImage> {
    return (TorvinTextureImageInfo._placeholderLoad ??= (() => {
      const done = new Completer<UiImage>();
      try {
        // 1 × 1 pixel × 4 bytes gives the buffer length of 4, and a new `Uint8Array` is filled
        // with zeros.
        decodeImageFromPixels(new Uint8Array(4), 1, 1, PixelFormat.rgba8888, (image) => {
          TorvinTextureImageInfo._placeholder = image;
          done.complete(image);
        });
      } catch (e) {
        TorvinTextureImageInfo._placeholderLoad = null;
        done.completeError(e);
      }
      return done.future;
    })());
  }

  /**
   * The inherited `clone` would return a plain `TorvinImageInfo`, losing the texture id and
   * reporting the placeholder's 1×1 as the size.
   */
  override clone(): TorvinTextureImageInfo {
    return new TorvinTextureImageInfo(this.image.clone(), this.textureId, this._textureWidth, this._textureHeight, {
      scale: this.scale,
      debugLabel: this.debugLabel,
    });
  }

  override toString(): string {
    return `TorvinTextureImageInfo(textureId: ${this.textureId}, ${this._textureWidth}\u00d7${this._textureHeight})`;
  }
}
