// Raw pixel buffers (RGBA or BGRA, rows possibly padded) into images, delivered through a callback.
import { UIError } from '../foundation/errors';
import { resolveTargetSize } from './image_codec';
import { ImageServices } from './image_services';
import { UiImage } from './ui_image';

/** Byte order of a raw pixel; the index is the host's format number. */
export enum PixelFormat {
  rgba8888,
  bgra8888,
}

export interface DecodePixelsOptions {
  /** Bytes from one row to the next; at least width × 4 (the default). */
  rowBytes?: number | null;
  targetWidth?: number | null;
  targetHeight?: number | null;
}

/** Copies `pixels` into tightly packed RGBA, dropping row padding and swapping BGRA. */
export function packPixels(pixels: Uint8Array, width: number, height: number, format: PixelFormat, rowBytes = width * 4): Uint8Array {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new RangeError(`Image size must be positive integers, not ${width}x${height}`);
  }
  if (format !== PixelFormat.rgba8888 && format !== PixelFormat.bgra8888) throw new RangeError(`Unknown pixel format: ${format}`);
  const rowLength = width * 4;
  if (!Number.isInteger(rowBytes) || rowBytes < rowLength) throw new RangeError(`rowBytes ${rowBytes} is less than width × 4 (${rowLength})`);
  const needed = rowBytes * (height - 1) + rowLength;
  if (pixels.length < needed) throw new RangeError(`A ${width}x${height} buffer with rowBytes ${rowBytes} needs ${needed} bytes, got ${pixels.length}`);
  const out = new Uint8Array(rowLength * height);
  for (let y = 0; y < height; y++) {
    const from = y * rowBytes;
    if (format === PixelFormat.rgba8888) {
      out.set(pixels.subarray(from, from + rowLength), y * rowLength);
      continue;
    }
    for (let i = 0, o = y * rowLength; i < rowLength; i += 4, o += 4) {
      out[o] = pixels[from + i + 2];
      out[o + 1] = pixels[from + i + 1];
      out[o + 2] = pixels[from + i];
      out[o + 3] = pixels[from + i + 3];
    }
  }
  return out;
}

/**
 * Decodes a raw buffer into an image and calls `callback` with it, always asynchronously. Bad sizes
 * and short buffers throw at once; the buffer is copied before this returns, so the caller may free it
 * once the callback has run (or at once).
 */
export function decodeImageFromPixels(
  pixels: Uint8Array,
  width: number,
  height: number,
  format: PixelFormat,
  callback: (image: UiImage) => void,
  { rowBytes = null, targetWidth = null, targetHeight = null }: DecodePixelsOptions = {},
): void {
  const rgba = packPixels(pixels, width, height, format, rowBytes ?? width * 4);
  const target = resolveTargetSize(width, height, { targetWidth, targetHeight });
  const decoded =
    target.width === width && target.height === height
      ? Promise.resolve({ width, height, rgba })
      : ImageServices.instance.codec.resize({ width, height, rgba }, target.width, target.height);
  decoded
    .then((p) => callback(UiImage.fromRgba(p.width, p.height, p.rgba)))
    .catch((exception: unknown) => UIError.reportError({ exception, library: 'image resource service', context: 'while decoding raw pixels' }));
}
