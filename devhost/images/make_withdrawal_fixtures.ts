// Writes the withdrawal pages' asset pictures of the simulated host, small flat shapes of the
// assets' sizes (run with: npx tsx devhost/images/make_withdrawal_fixtures.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { picture } from './draw';
import { IMAGE_FIXTURES_DIR } from './image_sources';

/** A flat picture: file name, size and colour. */
type Flat = [string, number, number, string];

/** Folder → its pictures: the pages' assets at 2.0x, and the image service's pictures the pages name. */
const FIXTURES: [string, Flat[]][] = [
  [join(IMAGE_FIXTURES_DIR, 'images', '2.0x'), [
    ['withdrawal_unit.png', 20, 28, '#333333'],
    ['ic_withdrawal_clear.png', 24, 24, '#c7c7c7'],
    ['ic_success_toast.png', 36, 36, '#00b578'],
    ['quennet.png', 36, 36, '#1677ff'],
    ['ic_grey_back.png', 24, 24, '#999999'],
    ['withdrawal_loading.png', 75, 117, '#eeeeee'],
    ['ic_withdrawal_warning.png', 32, 32, '#ff8400'],
    ['ic_withdrawal_success.png', 32, 32, '#00b578'],
  ]],
  [IMAGE_FIXTURES_DIR, [
    ['withdrawal/error_128x128.png', 32, 32, '#ff5000'],
    ['withdrawal/update_wallet_1214x1228.png', 61, 61, '#dddddd'],
    ['withdrawal/repay_2304x792.png', 115, 40, '#dddddd'],
    ['withdrawal/success_132x132.png', 33, 33, '#00b578'],
    ['withdrawal/failure_128x128.png', 32, 32, '#f93a4a'],
    ['withdrawal/warning_32x24.png', 32, 24, '#ff8400'],
  ]],
];

for (const [dir, list] of FIXTURES) {
  for (const [name, w, h, colour] of list) {
    const path = join(dir, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, picture(w, h, (ctx) => {
      ctx.fillStyle = colour;
      ctx.fillRect(0, 0, w, h);
    }));
  }
}
