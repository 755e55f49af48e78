/*
 * Draws a small page of fixed sizes through a `WidgetTester`, saves it as a PNG and compares
 * single pixels with the colors the layout should put there. The page is pumped on a 200 by 120
 * surface and captured at twice that density, so sample points are written in logical units and
 * doubled on reading. Those points are derived from the sizes in `page`, and changing a width, gap
 * or height there means moving them too. Each test gets its own tester, while the picture's path
 * is shared and cleared beforehand.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '../foundation/geometry';
import { UiImage } from '../image/ui_image';
import { Alignment } from '../painting/alignment';
import { Border } from '../painting/borders';
import { BorderRadius } from '../painting/border_radius';
import { BoxDecoration } from '../painting/box_decoration';
import { Color } from '../painting/color';
import { EdgeInsets } from '../painting/edge_insets';
import { LinearGradient } from '../painting/gradient';
import { TextStyle } from '../painting/text_style';
import { TextDirection } from '../foundation/text_direction';
import { BoxFit } from '../rendering/shifted_box';
import { SizedBox } from '../widgets/basic';
import { Container } from '../widgets/container';
import { Directionality } from '../widgets/directionality';
import { RawImage } from '../widgets/image_views';
import { Column, CrossAxisAlignment, Row } from '../widgets/layout_widgets';
import { Text } from '../widgets/text';
import type { Widget } from '../widgets/widget';
import { WidgetTester } from './widget_tester';
import { picturePath } from './picture_path';

const path = picturePath('small_page.png');
const blue = new Color(0xff1565c0);
const red = new Color(0xffe53935);
const black = new Color(0xff000000);

function gray(): UiImage {
  // 2 by 2 pixels of 4 bytes make 16. Indexes 3, 7, 11 and 15 are the alpha bytes and become 255,
  // leaving opaque mid-gray.
  return UiImage.fromRgba(2, 2, new Uint8Array(16).fill(128).map((v, i) => (i % 4 === 3 ? 255 : v)));
}

/** A header bar with a title, a bordered red box, a gradient box and an image slot. */
function page(image: UiImage): Widget {
  // Down the page: header 0 to 40, gap to 50, row to 110. Across the row: red box 0 to 60,
  // gradient 70 to 130, image 140 to 180.
  return new Directionality({
    textDirection: TextDirection.ltr,
    child: new Column({
      crossAxisAlignment: CrossAxisAlignment.start,
      children: [
        new Container({
          height: 40,
          padding: EdgeInsets.symmetric({ horizontal: 8 }),
          alignment: Alignment.centerLeft,
          decoration: new BoxDecoration({ color: blue, borderRadius: BorderRadius.circular(6) }),
          child: new Text('Title', { style: new TextStyle({ fontSize: 20, color: new Color(0xffffffff) }) }),
        }),
        new SizedBox({ height: 10 }),
        new Row({
          children: [
            new Container({ width: 60, height: 60, decoration: new BoxDecoration({ color: red, border: Border.all({ color: black, width: 4 }) }) }),
            new SizedBox({ width: 10 }),
            new Container({
              width: 60,
              height: 60,
              decoration: new BoxDecoration({ gradient: new LinearGradient({ colors: [new Color(0xff00ff00), new Color(0xff0000ff)] }) }),
            }),
            new SizedBox({ width: 10 }),
            new RawImage({ image, width: 40, height: 40, fit: BoxFit.fill }),
          ],
        }),
      ],
    }),
  });
}

describe('screenshot', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    tester = WidgetTester.create({ size: new Size(200, 120) });
    // Removes an earlier picture so that the existence check can only pass on one written by this
    // test; `force` accepts that there may be none.
    rmSync(path, { force: true });
  });
  afterEach(() => tester.dispose());

  it('writes a PNG of a small page whose pixels show what was laid out', async () => {
    const image = gray();
    await tester.pumpWidget(page(image));
    const shot = await tester.takeScreenshot(path, { devicePixelRatio: 2 });
    expect(existsSync(path)).toBe(true);
    // Byte 0 of the PNG signature is not ASCII, so the letters are read from bytes 1 to 3.
    expect([...readFileSync(path).subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect([shot.width, shot.height]).toEqual([400, 240]);
    // Logical points times 2: header, red box, its border, gradient ends, image, background.
    const at = (x: number, y: number) => shot.pixelAt(x * 2, y * 2);
    // x = 150 lies well to the right of the title, so this is plain bar color.
    expect(at(150, 30)).toEqual([0x15, 0x65, 0xc0, 255]);
    expect(at(30, 80)).toEqual([0xe5, 0x39, 0x35, 255]);
    // x = 1 falls inside the 4 wide border.
    expect(at(1, 80)).toEqual([0, 0, 0, 255]);
    // One unit into the 60 wide gradient, so nearly pure green; the loose bounds leave room for
    // the little blue already mixed in.
    const [gr, gg, gb] = at(71, 80);
    expect(gg).toBeGreaterThan(200);
    expect(gb).toBeLessThan(60);
    expect(gr).toBeLessThan(40);
    // One unit before the right end at 130, where the mix is nearly all blue.
    const [er, eg, eb] = at(129, 80);
    expect(eb).toBeGreaterThan(200);
    expect(eg).toBeLessThan(60);
    expect(er).toBeLessThan(40);
    // All source pixels are equal, so scaling 2 by 2 up to 40 by 40 keeps exactly 128.
    expect(at(160, 80)).toEqual([128, 128, 128, 255]);
    // Right of the image and below the row, where nothing is drawn.
    expect(at(190, 115)).toEqual([255, 255, 255, 255]);
    // Some pixels of the title are light on the blue bar.
    let light = 0;
    // Covers the title's area: it starts after the padding of 8, and a size of 20 centered in 40
    // spans 10 to 30. The bar's red is only 21, so red above 200 must come from the white letters.
    for (let x = 8; x < 58; x++) for (let y = 10; y < 30; y++) if (at(x, y)[0] > 200) light++;
    expect(light).toBeGreaterThan(20);
  });
});
