// Decoding of encoded image files (PNG, JPEG) into RGBA pixels, as the host's image library does.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { TexturePixels } from './texture_registry';

export async function decodeImageFile(bytes: Uint8Array): Promise<TexturePixels> {
  if (bytes.length === 0) throw new Error('Empty image file');
  // Bytes only: a text source would make the library read a path or fetch a URL.
  const image = await loadImage(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  if (!(image.width > 0 && image.height > 0)) throw new Error('Not an image');
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  return { width: image.width, height: image.height, rgba: new Uint8Array(data.buffer, data.byteOffset, data.byteLength) };
}
