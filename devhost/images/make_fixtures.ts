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

// The fallback pages' back arrow (a grey chevron) and illustration (a grey ring with a bar), at 2.0x.
function backArrow(): Buffer {
  const canvas = createCanvas(18, 30);
  const ctx = canvas.getContext('2d');
  ctx.strokeStyle = '#999999';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(15, 3);
  ctx.lineTo(4, 15);
  ctx.lineTo(15, 27);
  ctx.stroke();
  return canvas.toBuffer('image/png');
}

function errorIllustration(): Buffer {
  const canvas = createCanvas(320, 320);
  const ctx = canvas.getContext('2d');
  ctx.strokeStyle = '#cccccc';
  ctx.lineWidth = 16;
  ctx.beginPath();
  ctx.arc(160, 160, 120, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = '#cccccc';
  ctx.fillRect(150, 90, 20, 90);
  ctx.fillRect(150, 205, 20, 20);
  return canvas.toBuffer('image/png');
}

const assets2x = join(IMAGE_FIXTURES_DIR, 'assets', 'images', '2.0x');
writeFileSync(join(assets2x, 'ic_grey_back.png'), backArrow());
writeFileSync(join(assets2x, 'page_error_common.png'), errorIllustration());
writeFileSync(join(IMAGE_FIXTURES_DIR, 'sample.png'), sample());
writeFileSync(join(IMAGE_FIXTURES_DIR, 'banner.png'), banner());
writeFileSync(join(IMAGE_FIXTURES_DIR, 'photo.jpg'), photo());
