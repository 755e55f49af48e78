// Writes the share pages' icon assets of the simulated host (run with: npx tsx devhost/images/make_share_icons.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SKRSContext2D } from '@napi-rs/canvas';
import { circlePath, picture, strokeLine, strokeRing } from './draw';
import { IMAGE_FIXTURES_DIR } from './image_sources';

const ORANGE = '#fb723f';
const GREY = '#c9c9c9';
const ACTION_BLUE = '#4a90e2';

/** A 40×40 round mark: filled with a white tick, or an outlined empty ring. */
function mark(ctx: SKRSContext2D, filled: boolean): void {
  circlePath(ctx, 20, 20, 17);
  if (filled) {
    ctx.fillStyle = ORANGE;
    ctx.fill();
    strokeLine(ctx, '#ffffff', 4, [[11, 21], [18, 28], [30, 13]]);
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
  if (kind === 'edit') {
    strokeLine(ctx, ACTION_BLUE, 4, [[8, 32], [30, 10]]);
  } else {
    ctx.strokeStyle = ACTION_BLUE;
    ctx.lineWidth = 4;
    ctx.strokeRect(7, 9, 26, 22);
  }
}

/** File name → drawing, one description of every icon. */
const ICONS: Record<string, (ctx: SKRSContext2D) => void> = {
  'material_selected.png': (ctx) => mark(ctx, true),
  'material_unselected.png': (ctx) => mark(ctx, false),
  'share_text_checked.png': (ctx) => mark(ctx, true),
  'share_text_unchecked.png': (ctx) => strokeRing(ctx, GREY, 3, 20, 20, 16),
  'share_ic_edit_code_btn.png': (ctx) => glyph(ctx, 'edit'),
  'share_ic_material_btn.png': (ctx) => glyph(ctx, 'poster'),
};

const dir = join(IMAGE_FIXTURES_DIR, 'images', '2.0x');
mkdirSync(dir, { recursive: true });
for (const [name, draw] of Object.entries(ICONS)) writeFileSync(join(dir, name), picture(40, 40, draw));
