// Writes the image fixtures of the simulated host (run with: npx tsx devhost/images/make_fixtures.ts).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { IMAGE_FIXTURES_DIR } from './image_sources';

// 4×2 pixels, one colour each: red, green, blue, white / black, clear, half-clear red, yellow.
const SAMPLE: [number, number, number, number][] = [
  [255, 0, 0, 255], [0, 255, 0, 255], [0, 0, 255, 255], [255, 255, 255, 255],
  [0, 0, 0, 255], [0, 0, 0, 0], [255, 0, 0, 128], [255, 255, 0, 255],
];

function sample(): Buffer {
  const canvas = createCanvas(4, 2);
  const ctx = canvas.getContext('2d');
  const data = ctx.createImageData(4, 2);
  SAMPLE.forEach((px, i) => data.data.set(px, i * 4));
  ctx.putImageData(data, 0, 0);
  return canvas.toBuffer('image/png');
}

// 64×32: left half orange, right half teal; big enough to see in a screenshot.
function banner(): Buffer {
  const canvas = createCanvas(64, 32);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ff8000';
  ctx.fillRect(0, 0, 32, 32);
  ctx.fillStyle = '#008080';
  ctx.fillRect(32, 0, 32, 32);
  return canvas.toBuffer('image/png');
}

// 16×8 JPEG: top half blue, bottom half white.
function photo(): Buffer {
  const canvas = createCanvas(16, 8);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#0000ff';
  ctx.fillRect(0, 0, 16, 4);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 4, 16, 4);
  return canvas.toBuffer('image/jpeg', 95);
}

writeFileSync(join(IMAGE_FIXTURES_DIR, 'sample.png'), sample());
writeFileSync(join(IMAGE_FIXTURES_DIR, 'banner.png'), banner());
writeFileSync(join(IMAGE_FIXTURES_DIR, 'photo.jpg'), photo());
