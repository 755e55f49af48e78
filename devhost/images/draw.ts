// Drawing helpers of the fixture scripts: a picture of one size, polylines and rings.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';

/** A width×height picture drawn by `draw`, encoded as PNG (or as JPEG of the given quality). */
export function picture(width: number, height: number, draw: (ctx: SKRSContext2D) => void, jpegQuality?: number): Buffer {
  return jpegQuality === undefined ? encodedPicture('image/png', width, height, draw) : encodedPicture('image/jpeg', width, height, draw, jpegQuality);
}

export type PictureFormat = 'image/png' | 'image/jpeg' | 'image/webp';

/** A width×height picture drawn by `draw`, encoded in `format` (JPEG and WebP at `quality`). */
export function encodedPicture(format: PictureFormat, width: number, height: number, draw: (ctx: SKRSContext2D) => void, quality = 92): Buffer {
  const canvas = createCanvas(width, height);
  draw(canvas.getContext('2d'));
  return format === 'image/png' ? canvas.toBuffer('image/png') : canvas.toBuffer(format, quality);
}

/** Strokes the open line through the points. */
export function strokeLine(ctx: SKRSContext2D, colour: string, lineWidth: number, points: [number, number][]): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = lineWidth;
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();
}

/** Starts a new path holding the full circle. */
export function circlePath(ctx: SKRSContext2D, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
}

/** Strokes the full circle. */
export function strokeRing(ctx: SKRSContext2D, colour: string, lineWidth: number, x: number, y: number, radius: number): void {
  circlePath(ctx, x, y, radius);
  ctx.strokeStyle = colour;
  ctx.lineWidth = lineWidth;
  ctx.stroke();
}
