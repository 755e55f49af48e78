/*
 * Pumps a network image widget against a test host and checks that the host's texture lands in the
 * right place. The placement is checked twice: from the flattened display list, by replaying its
 * transforms and clips, and from pixels of the rendered picture. Each test starts a new host and
 * widget tester, then resets the loader and sets it up again, because the loader is a singleton
 * that outlives a single test.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Offset, Rect, Size } from '#platform/ui/foundation/geometry';
import { Matrix4 } from '#platform/ui/foundation/matrix4';
import type { DrawCommand } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import { pixelAt, renderPicture, writePng } from '#platform/ui/painting/png_backend';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Center } from '#platform/ui/widgets/basic';
import { fixtureUrl, settle, startImageHost, type ImageHostUnderTest } from '../../devhost/images/test_support';
import { TorvinImage } from './torvin_image';
import { TorvinImageLoader, TorvinImageSetupOptions } from './torvin_image_loader';
import { picturePath } from '#platform/ui/testing/picture_path';

/** Where each texture of a display list lands on screen, and the clip in force there. */
function placedTextures(commands: DrawCommand[]): { textureId: number; rect: Rect; clip: Rect | null }[] {
  const out: { textureId: number; rect: Rect; clip: Rect | null }[] = [];
  // The transform and clip in force at the current command. The clip is kept in screen
  // coordinates, so clips set under different transforms can be intersected; null means no clip
  // yet.
  let state = { m: Matrix4.identity(), clip: null as Rect | null };
  const stack: (typeof state)[] = [];
  // Maps two opposite corners, which is exact as long as the transform only moves and scales.
  const toScreen = (r: Rect) => {
    const a = state.m.transformPoint(new Offset(r.left, r.top));
    const b = state.m.transformPoint(new Offset(r.right, r.bottom));
    return Rect.fromLTRB(a.dx, a.dy, b.dx, b.dy);
  };
  for (const c of commands) {
    switch (c.op) {
      case 'save':
      case 'saveLayer':
        // The matrix is cloned because later translate, scale and multiply steps change it in
        // place. The clip is replaced rather than changed, so keeping the reference is enough.
        stack.push({ m: state.m.clone(), clip: state.clip });
        break;
      case 'restore':
        state = stack.pop()!;
        break;
      case 'translate':
        state.m.translate(c.dx, c.dy);
        break;
      case 'scale':
        state.m.scale(c.sx, c.sy);
        break;
      case 'transform':
        state.m.multiply(new Matrix4(c.matrix));
        break;
      case 'clipRect': {
        const r = toScreen(c.rect);
        state.clip = state.clip ? state.clip.intersect(r) : r;
        break;
      }
      case 'drawTexture':
        out.push({ textureId: c.textureId, rect: toScreen(c.rect), clip: state.clip });
        break;
    }
  }
  return out;
}

let t: ImageHostUnderTest;
let tester: WidgetTester;
beforeEach(async () => {
  t = startImageHost();
  tester = WidgetTester.create({ size: new Size(800, 600) });
  await TorvinImageLoader.resetInstance();
  TorvinImageLoader.instance.setup(new TorvinImageSetupOptions('texture'));
  await settle();
});
afterEach(async () => {
  tester.dispose();
  t.dispose();
  await TorvinImageLoader.resetInstance();
});

it('draws the host texture in a box of the view size once the host has answered', async () => {
  await tester.pumpWidget(new Center({ child: TorvinImage.network(fixtureUrl('banner.png'), { width: 100, height: 50 }) }));
  // The host has not answered yet, so the first frame must hold no texture.
  expect(placedTextures(tester.capturePicture().flatten())).toEqual([]);
  await settle();
  await t.images.idle();
  await settle(12);
  await tester.pump();
  const [texture, ...others] = placedTextures(tester.capturePicture().flatten());
  expect(others).toEqual([]);
  expect(t.images.textures.lookup(texture.textureId)).toMatchObject({ width: 64, height: 32 });
  // Centred in 800×600: left is (800 − 100) / 2 = 350 and top is (600 − 50) / 2 = 275. The 64×32
  // texture has the same 2:1 shape as the box, so it can fill it undistorted.
  const box = Rect.fromLTWH(350, 275, 100, 50);
  expect(texture.rect).toEqual(box);
  expect(texture.clip).toEqual(box);

  // The host's pixels in the screenshot: orange left half, teal right half, white around.
  const picture = tester.capturePicture();
  const options = { width: 800, height: 600, background: new Color(0xffffffff), textures: t.images.textures.lookup };
  writePng(picture, picturePath('texture_in_view_box.png'), options);
  const shot = renderPicture(picture, options);
  // The box spans x 350 to 450 with its middle at 400, so 360 falls in the left half and 440 in
  // the right.
  expect(pixelAt(shot, 360, 300)).toEqual([255, 128, 0, 255]);
  expect(pixelAt(shot, 440, 300)).toEqual([0, 128, 128, 255]);
  // One point 5 pixels outside each edge: left, right, top and bottom.
  for (const [x, y] of [[345, 300], [455, 300], [400, 270], [400, 330]]) expect(pixelAt(shot, x, y)).toEqual([255, 255, 255, 255]);
});
