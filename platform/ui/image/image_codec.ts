// Turning encoded bytes (PNG, JPEG, ...) into RGBA pixels, and scaling pixels; pluggable per platform.

export interface DecodedPixels {
  width: number;
  height: number;
  /** Tightly packed straight-alpha RGBA. */
  rgba: Uint8Array;
}

export interface TargetSize {
  targetWidth?: number | null;
  targetHeight?: number | null;
}

export interface ImageCodecBackend {
  decode(bytes: Uint8Array, target?: TargetSize): Promise<DecodedPixels>;
  resize(pixels: DecodedPixels, width: number, height: number): Promise<DecodedPixels>;
}

/** The size to decode to: a missing side keeps the aspect ratio; neither given keeps the image's size. */
export function resolveTargetSize(width: number, height: number, { targetWidth = null, targetHeight = null }: TargetSize = {}): { width: number; height: number } {
  for (const [name, v] of [['targetWidth', targetWidth], ['targetHeight', targetHeight]] as const) {
    if (v !== null && !(Number.isInteger(v) && v > 0)) throw new RangeError(`${name} must be a positive integer, not ${v}`);
  }
  if (targetWidth === null && targetHeight === null) return { width, height };
  if (targetWidth !== null && targetHeight !== null) return { width: targetWidth, height: targetHeight };
  if (targetWidth !== null) return { width: targetWidth, height: Math.max(1, Math.round((height * targetWidth) / width)) };
  return { width: Math.max(1, Math.round((width * targetHeight!) / height)), height: targetHeight! };
}

type CanvasModule = typeof import('@napi-rs/canvas');

/** The Node backend over the canvas package; loaded on first use so other platforms can plug their own. */
export class CanvasImageCodec implements ImageCodecBackend {
  private _module: Promise<CanvasModule> | null = null;

  private _canvas(): Promise<CanvasModule> {
    return (this._module ??= import('@napi-rs/canvas'));
  }

  async decode(bytes: Uint8Array, target: TargetSize = {}): Promise<DecodedPixels> {
    if (bytes.length === 0) throw new Error('Cannot decode an empty image');
    const canvas = await this._canvas();
    // Only ever bytes: a text source would make the package fetch a path or URL.
    const image = await canvas.loadImage(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
    if (!(image.width > 0 && image.height > 0)) throw new Error('Invalid image data');
    const { width, height } = resolveTargetSize(image.width, image.height, target);
    const surface = canvas.createCanvas(width, height);
    const ctx = surface.getContext('2d');
    ctx.drawImage(image, 0, 0, width, height);
    return { width, height, rgba: new Uint8Array(ctx.getImageData(0, 0, width, height).data.buffer) };
  }

  async resize(pixels: DecodedPixels, width: number, height: number): Promise<DecodedPixels> {
    if (width === pixels.width && height === pixels.height) return pixels;
    const canvas = await this._canvas();
    const source = canvas.createCanvas(pixels.width, pixels.height);
    source.getContext('2d').putImageData(new canvas.ImageData(new Uint8ClampedArray(pixels.rgba.buffer, pixels.rgba.byteOffset, pixels.rgba.byteLength), pixels.width, pixels.height), 0, 0);
    const surface = canvas.createCanvas(width, height);
    const ctx = surface.getContext('2d');
    ctx.drawImage(source, 0, 0, width, height);
    return { width, height, rgba: new Uint8Array(ctx.getImageData(0, 0, width, height).data.buffer) };
  }
}
