// Writes the share pages' icon assets of the simulated host (run with: npx tsx devhost/images/make_share_icons.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { IMAGE_FIXTURES_DIR } from './image_sources';

const ORANGE = '#fb723f';
const GREY = '#c9c9c9';

/** A 40×40 round mark: filled with a white tick, or an outlined empty ring. */
function mark(ctx: SKRSContext2D, filled: boolean): void {
  ctx.beginPath();
  ctx.arc(20, 20, 17, 0, Math.PI * 2);
  if (filled) {
    ctx.fillStyle = ORANGE;
    ctx.fill();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(11, 21);
    ctx.lineTo(18, 28);
    ctx.lineTo(30, 13);
    ctx.stroke();
  } else {
    ctx.fillStyle = 'rgba(0,0,0,0.25)';
    ctx.fill();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 3;
    ctx.stroke();
  }
}

/** A 40×40 pencil-like bar or a small picture frame, in the action blue. */
function glyph(ctx: SKRSContext2D, kind: 'edit' | 'poster'): void {
  ctx.strokeStyle = '#4a90e2';
  ctx.lineWidth = 4;
  if (kind === 'edit') {
    ctx.beginPath();
    ctx.moveTo(8, 32);
    ctx.lineTo(30, 10);
    ctx.stroke();
  } else {
    ctx.strokeRect(7, 9, 26, 22);
  }
}

/** File name → drawing, one description of every icon. */
const ICONS: Record<string, (ctx: SKRSContext2D) => void> = {
  'material_selected.png': (ctx) => mark(ctx, true),
  'material_unselected.png': (ctx) => mark(ctx, false),
  'share_text_checked.png': (ctx) => mark(ctx, true),
  'share_text_unchecked.png': (ctx) => {
    ctx.beginPath();
    ctx.arc(20, 20, 16, 0, Math.PI * 2);
    ctx.strokeStyle = GREY;
    ctx.lineWidth = 3;
    ctx.stroke();
  },
  'share_ic_edit_code_btn.png': (ctx) => glyph(ctx, 'edit'),
  'share_ic_material_btn.png': (ctx) => glyph(ctx, 'poster'),
};

const dir = join(IMAGE_FIXTURES_DIR, 'images', '2.0x');
mkdirSync(dir, { recursive: true });
for (const [name, draw] of Object.entries(ICONS)) {
  const canvas = createCanvas(40, 40);
  draw(canvas.getContext('2d'));
  writeFileSync(join(dir, name), canvas.toBuffer('image/png'));
}
