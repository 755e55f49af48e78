// Writes the image fixtures of the simulated host (run with: npx tsx devhost/images/make_fixtures.ts).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { picture, strokeLine, strokeRing } from './draw';
import { IMAGE_FIXTURES_DIR } from './image_sources';

// 4×2 pixels, one colour each: red, green, blue, white / black, clear, half-clear red, yellow.
const SAMPLE: [number, number, number, number][] = [
  [255, 0, 0, 255], [0, 255, 0, 255], [0, 0, 255, 255], [255, 255, 255, 255],
  [0, 0, 0, 255], [0, 0, 0, 0], [255, 0, 0, 128], [255, 255, 0, 255],
];

function sample(): Buffer {
  return picture(4, 2, (ctx) => {
    const data = ctx.createImageData(4, 2);
    SAMPLE.forEach((px, i) => data.data.set(px, i * 4));
    ctx.putImageData(data, 0, 0);
  });
}

// 64×32: left half orange, right half teal; big enough to see in a screenshot.
function banner(): Buffer {
  return picture(64, 32, (ctx) => {
    ctx.fillStyle = '#ff8000';
    ctx.fillRect(0, 0, 32, 32);
    ctx.fillStyle = '#008080';
    ctx.fillRect(32, 0, 32, 32);
  });
}

// 16×8 JPEG: top half blue, bottom half white.
function photo(): Buffer {
  return picture(16, 8, (ctx) => {
    ctx.fillStyle = '#0000ff';
    ctx.fillRect(0, 0, 16, 4);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 4, 16, 4);
  }, 95);
}

// The fallback pages' back arrow (a grey chevron) and illustration (a grey ring with a bar), at 2.0x.
function backArrow(): Buffer {
  return picture(18, 30, (ctx) => strokeLine(ctx, '#999999', 4, [[15, 3], [4, 15], [15, 27]]));
}

function errorIllustration(): Buffer {
  return picture(320, 320, (ctx) => {
    strokeRing(ctx, '#cccccc', 16, 160, 160, 120);
    ctx.fillStyle = '#cccccc';
    ctx.fillRect(150, 90, 20, 90);
    ctx.fillRect(150, 205, 20, 20);
  });
}

const assets2x = join(IMAGE_FIXTURES_DIR, 'assets', 'images', '2.0x');
writeFileSync(join(assets2x, 'ic_grey_back.png'), backArrow());
writeFileSync(join(assets2x, 'page_error_common.png'), errorIllustration());
writeFileSync(join(IMAGE_FIXTURES_DIR, 'sample.png'), sample());
writeFileSync(join(IMAGE_FIXTURES_DIR, 'banner.png'), banner());
writeFileSync(join(IMAGE_FIXTURES_DIR, 'photo.jpg'), photo());
