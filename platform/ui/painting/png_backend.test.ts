/*
 * Records drawing commands through Canvas and PictureRecorder, replays them with renderPicture and
 * compares single pixels of the bitmap with colours worked out by hand. Probes sit well inside or
 * well outside a shape, so that antialiased edges do not decide a result; shaded areas are
 * compared with a tolerance. The tests that draw text install a canvas text measurer, which is
 * shared state and has to be reset after each test. A few cases look at the recording side alone:
 * the cutting of nine-patches, the packing of meshes and the refusal of mismatched lists.
 */
import { readFileSync } from 'node:fs';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { afterEach, describe, expect, it } from 'vitest';
import { Offset, Radius, Rect, RRect, Size } from '../foundation/geometry';
import { ImageConfiguration } from '../image/image_configuration';
import { Alignment } from './alignment';
import { BorderRadius } from './border_radius';
import { BoxDecoration } from './box_decoration';
import { BlendMode, Canvas, FilterQuality, GradientShader, ninePatch, Paint, PaintingStyle, PictureRecorder, PointMode, RSTransform, VertexMode, Vertices, type CanvasImage } from './canvas';
import { Color } from './color';
import { LinearGradient } from './gradient';
import { pixelAt, renderPicture, writePng } from './png_backend';
import { TextPainter } from './text_painter';
import { TextSpan } from './text_span';
import { TextStyle } from './text_style';
import { resetTextMeasurer, setTextMeasurer } from './text_measurer';
import { CanvasTextMeasurer } from './canvas_text_measurer';
import { TextDirection } from '../foundation/text_direction';
import { picturePath } from '../testing/picture_path';

// The measurer is global to the module, so without the reset one test's measurer would still be in
// force in the next.
afterEach(() => resetTextMeasurer());

const red = new Color(0xffff0000);
const green = new Color(0xff00ff00);
const blue = new Color(0xff0000ff);
const white = new Color(0xffffffff);

/** A 2x2 image: red, green / blue, white. */
const checker: CanvasImage = { width: 2, height: 2, rgba: new Uint8Array([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 255]) };

/**
 * One picture shared by several tests, laid out on 200x150 so that its parts do not overlap:
 * shapes at the top, the gradient from y 60, clip and texture from y 90, text from (120, 110). The
 * text width is returned because it depends on the fonts at hand.
 */
function samplePicture() {
  const rec = new PictureRecorder();
  const c = new Canvas(rec);
  c.drawRect(new Rect(0, 0, 50, 50), new Paint({ color: red }));
  // The corner arc is centred on (80, 20). The centre of pixel (61, 1) is about 26 away from it,
  // more than the radius of 20, so that pixel stays background.
  c.drawRRect(RRect.fromRectAndRadius(new Rect(60, 0, 110, 50), Radius.circular(20)), new Paint({ color: blue }));
  new BoxDecoration({ gradient: new LinearGradient({ begin: Alignment.centerLeft, end: Alignment.centerRight, colors: [new Color(0xff000000), white] }) })
    .createBoxPainter()
    .paint(c, new Offset(0, 60), new ImageConfiguration({ size: new Size(100, 20) }));
  c.save();
  c.translate(120, 0);
  // Each source pixel becomes a 20x20 cell, and the translation puts the cells at x 120 to 160.
  // The probes at (130, 10) and (150, 30) are cell centres, where smoothing between neighbours has
  // no effect.
  c.drawImageRect(checker, new Rect(0, 0, 2, 2), new Rect(0, 0, 40, 40), new Paint());
  c.restore();
  c.save();
  c.clipRect(new Rect(0, 90, 20, 120));
  // Twice as wide as the clip, so pixel (30, 100) would be green if the clip did not hold.
  c.drawRect(new Rect(0, 90, 40, 120), new Paint({ color: green }));
  c.restore();
  // An alpha of 128 is about half: over white, red stays 255 while green and blue drop to about
  // 127.
  c.saveLayerAlpha(null, 128);
  c.drawRect(new Rect(120, 60, 160, 100), new Paint({ color: red }));
  c.restore();
  c.drawTexture(7, new Rect(60, 90, 80, 110));
  // Installed before the layout, so that the width returned below comes from the real canvas
  // fonts.
  setTextMeasurer(new CanvasTextMeasurer());
  const text = new TextPainter({ text: new TextSpan({ text: 'Hi', style: new TextStyle({ fontSize: 24, color: new Color(0xff000000) }) }), textDirection: TextDirection.ltr });
  text.layout();
  text.paint(c, new Offset(120, 110));
  return { picture: rec.endRecording(), textWidth: text.width };
}

describe('PNG backend', () => {
  it('replays rects, rounded rects, gradients, images, clips, layers, textures and text', () => {
    const { picture } = samplePicture();
    // The callback answers id 7 with a single green pixel, which is stretched over the texture's
    // rect.
    const canvas = renderPicture(picture, { width: 200, height: 150, background: white, textures: (id) => (id === 7 ? { width: 1, height: 1, rgba: new Uint8Array([0, 255, 0, 255]) } : null) });
    const table: [string, number, number, [number, number, number, number]][] = [
      ['rect', 25, 25, [255, 0, 0, 255]],
      ['rounded rect centre', 85, 25, [0, 0, 255, 255]],
      ['rounded rect cut corner', 61, 1, [255, 255, 255, 255]],
      ['image top-left cell', 130, 10, [255, 0, 0, 255]],
      ['image bottom-right cell', 150, 30, [255, 255, 255, 255]],
      ['clipped fill inside', 10, 100, [0, 255, 0, 255]],
      ['clipped fill outside', 30, 100, [255, 255, 255, 255]],
      ['texture', 70, 100, [0, 255, 0, 255]],
    ];
    // The label is compared along with the colour, so a failure names the probe that missed.
    for (const [what, x, y, rgba] of table) expect([what, pixelAt(canvas, x, y)]).toEqual([what, rgba]);
    // The gradient runs from black at x 0 to white at x 100, so x 2 gives about 6 and x 98 about
    // 251.
    const [lr] = pixelAt(canvas, 2, 70);
    const [rr] = pixelAt(canvas, 98, 70);
    expect(lr).toBeLessThan(20);
    expect(rr).toBeGreaterThan(235);
    const [r, g, b] = pixelAt(canvas, 140, 80);
    expect([r, Math.abs(g - 127) <= 2, Math.abs(b - 127) <= 2]).toEqual([255, true, true]);
  });

  it('draws the text where the painter laid it out', () => {
    const { picture, textWidth } = samplePicture();
    // No textures callback is given here; the texture command then draws nothing and the rest is
    // unaffected.
    const canvas = renderPicture(picture, { width: 200, height: 150, background: white });
    let dark = 0;
    // Counts dark pixels in the box the layout promised. The exact number depends on the font,
    // hence the loose lower bound, while a pixel just left of the box has to stay white.
    for (let x = 120; x < 120 + textWidth; x++) for (let y = 110; y < 140; y++) if (pixelAt(canvas, x, y)[0] < 100) dark++;
    expect(dark).toBeGreaterThan(20);
    expect(pixelAt(canvas, 118, 120)).toEqual([255, 255, 255, 255]);
  });

  it('writes a PNG file that decodes to the same pixels, at the pixel ratio', async () => {
    const { picture } = samplePicture();
    const path = picturePath('png_backend_sample.png');
    // At a ratio of 2 the logical 200x150 becomes 400x300 pixels, so the probes below are at twice
    // their logical position: (50, 50) is logical (25, 25).
    writePng(picture, path, { width: 200, height: 150, background: white, devicePixelRatio: 2 });
    const image = await loadImage(readFileSync(path));
    expect([image.width, image.height]).toEqual([400, 300]);
    // The decoded image can only be read pixel by pixel after being drawn onto a canvas.
    const back = createCanvas(image.width, image.height);
    back.getContext('2d').drawImage(image, 0, 0);
    expect(pixelAt(back, 50, 50)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(back, 170, 50)).toEqual([0, 0, 255, 255]);
  });

  it('draws Chinese text with real glyphs, not one box for every character', () => {
    // Returns the dark pixels of one character as numbers, row times 40 plus column, so that two
    // glyphs can be compared as lists.
    const shape = (text: string) => {
      const rec = new PictureRecorder();
      const painter = new TextPainter({ text: new TextSpan({ text, style: new TextStyle({ fontSize: 32, color: new Color(0xff000000) }) }), textDirection: TextDirection.ltr });
      painter.layout();
      painter.paint(new Canvas(rec), Offset.zero);
      const canvas = renderPicture(rec.endRecording(), { width: 40, height: 40, background: white });
      const dark: number[] = [];
      for (let y = 0; y < 40; y++) for (let x = 0; x < 40; x++) if (pixelAt(canvas, x, y)[0] < 128) dark.push(y * 40 + x);
      return dark;
    };
    setTextMeasurer(new CanvasTextMeasurer());
    const [zhong, guo] = [shape('中'), shape('国')];
    // Rules out a blank drawing. The next check rules out the replacement box, which would give
    // both characters the same list.
    expect(zhong.length).toBeGreaterThan(30);
    expect(guo).not.toEqual(zhong);
  });

  it('rejects an empty size and image data shorter than its size', () => {
    const rec = new PictureRecorder();
    // Recording accepts the image unchecked; its 8 bytes are measured against the 64 that 4x4
    // pixels need when the picture is replayed.
    new Canvas(rec).drawImage({ width: 4, height: 4, rgba: new Uint8Array(8) }, Offset.zero, new Paint());
    const picture = rec.endRecording();
    // The size is checked before any command runs, so the error is about the range and not about
    // the bad image.
    expect(() => renderPicture(picture, { width: 0, height: 10 })).toThrow(RangeError);
    expect(() => renderPicture(picture, { width: 10, height: 10 })).toThrow(/too short/);
  });

  it('leaves corners of a rounded decoration unpainted', () => {
    const rec = new PictureRecorder();
    new BoxDecoration({ color: red, borderRadius: BorderRadius.circular(10) }).createBoxPainter().paint(new Canvas(rec), Offset.zero, new ImageConfiguration({ size: new Size(40, 40) }));
    // Without a background the bitmap starts transparent, so an alpha of 0 proves that nothing was
    // painted in the corner.
    const canvas = renderPicture(rec.endRecording(), { width: 40, height: 40 });
    expect(pixelAt(canvas, 0, 0)[3]).toBe(0);
    expect(pixelAt(canvas, 20, 20)).toEqual([255, 0, 0, 255]);
  });
});

describe('points', () => {
  // A 30x10 strip: dots at x 5, a segment from 12 to 18, an open polyline from 22 to 28 (y 5).
  it.each<[string, PointMode, Offset[], [number, number][], [number, number][]]>([
    ['dots, square under a butt cap', PointMode.points, [new Offset(5, 5)], [[5, 5], [4, 4]], [[8, 5]]],
    ['pairs as segments, nothing between the pairs', PointMode.lines, [new Offset(2, 5), new Offset(8, 5), new Offset(12, 5), new Offset(18, 5)], [[4, 5], [15, 5]], [[10, 5]]],
    ['one open polyline', PointMode.polygon, [new Offset(2, 5), new Offset(28, 5), new Offset(28, 2)], [[15, 5], [28, 3]], [[15, 2]]],
  ])('draws %s in the stroke colour', (_, mode, points, inked, blank) => {
    const rec = new PictureRecorder();
    // A width of 3 reaches 1.5 to either side: the dot at (5, 5) covers 3.5 to 6.5, which takes in
    // pixel (4, 4) but not (8, 5). In the polyline case a closing line would pass near y 3.4 at x
    // 15 and ink (15, 2), so that blank pixel shows the line is open.
    new Canvas(rec).drawPoints(mode, points, new Paint({ color: red, strokeWidth: 3 }));
    const canvas = renderPicture(rec.endRecording(), { width: 30, height: 10, background: white });
    for (const [x, y] of inked) expect(pixelAt(canvas, x, y)).toEqual([255, 0, 0, 255]);
    for (const [x, y] of blank) expect(pixelAt(canvas, x, y)).toEqual([255, 255, 255, 255]);
  });
});

describe('images, meshes and sprites', () => {
  /** A 3x3 image: a red ring around a blue centre. */
  const ring: CanvasImage = {
    width: 3,
    height: 3,
    rgba: new Uint8Array(Array.from({ length: 9 }, (_, i) => (i === 4 ? [0, 0, 255, 255] : [255, 0, 0, 255])).flat()),
  };
  // Records whatever the callback draws and renders it on white, at a pixel ratio of 1, so logical
  // and bitmap positions agree.
  const draw = (paint: (c: Canvas) => void, width = 30, height = 30) => {
    const rec = new PictureRecorder();
    paint(new Canvas(rec));
    return renderPicture(rec.endRecording(), { width, height, background: white });
  };

  it('draws an image at an offset, unscaled', () => {
    const canvas = draw((c) => c.drawImage(checker, new Offset(10, 10), new Paint()));
    // Pixel (11, 11) is the white cell of the image and (12, 12) is already background.
    expect([pixelAt(canvas, 10, 10), pixelAt(canvas, 11, 11), pixelAt(canvas, 12, 12)]).toEqual([[255, 0, 0, 255], [255, 255, 255, 255], [255, 255, 255, 255]]);
  });

  it('stretches the centre of a nine-patch and keeps its corners', () => {
    // Smoothing is off, as it would mix red and blue where the one-pixel edges meet the stretched
    // centre.
    const canvas = draw((c) => c.drawImageNine(ring, new Rect(1, 1, 2, 2), new Rect(0, 0, 30, 20), new Paint({ filterQuality: FilterQuality.none })));
    // Corners and edges stay one pixel wide; the centre fills the rest.
    expect([pixelAt(canvas, 0, 0), pixelAt(canvas, 15, 0), pixelAt(canvas, 29, 19), pixelAt(canvas, 1, 1), pixelAt(canvas, 28, 18), pixelAt(canvas, 15, 10)]).toEqual([
      [255, 0, 0, 255],
      [255, 0, 0, 255],
      [255, 0, 0, 255],
      [0, 0, 255, 255],
      [0, 0, 255, 255],
      [0, 0, 255, 255],
    ]);
    // The destination ends at y 20.
    expect(pixelAt(canvas, 15, 25)).toEqual([255, 255, 255, 255]);
  });

  it.each<[string, Rect, Rect, number]>([
    ['a destination big enough', new Rect(1, 1, 2, 2), new Rect(0, 0, 9, 9), 9],
    ['a destination smaller than the corners', new Rect(1, 1, 2, 2), new Rect(0, 0, 1, 1), 4],
  ])('cuts a nine-patch for %s', (_, center, dst, parts) => {
    // Two corners of one pixel do not fit side by side into a destination one pixel wide. Four
    // rects are left in that case, and they still have to stay within the destination.
    const rects = ninePatch(3, 3, center, dst);
    expect(rects).toHaveLength(parts);
    expect(rects.every(([, to]) => to.left >= dst.left && to.right <= dst.right && to.top >= dst.top && to.bottom <= dst.bottom)).toBe(true);
  });

  it('fills mesh triangles in the paint or in their vertex colours, shaded across each triangle', () => {
    const square = [new Offset(0, 0), new Offset(30, 0), new Offset(30, 30), new Offset(0, 30)];
    // The fan shares its first point, giving the triangles (0, 1, 2) and (0, 2, 3); the blue
    // fourth vertex belongs to the second alone.
    const fan = new Vertices(VertexMode.triangleFan, square, { colors: [red, red, red, blue] });
    const canvas = draw((c) => c.drawVertices(fan, BlendMode.srcOver, new Paint()));
    // Triangle (0, 1, 2) is red; (0, 2, 3) runs from red at its top and right corners to blue at (0, 30).
    expect(pixelAt(canvas, 25, 5)).toEqual([255, 0, 0, 255]);
    const near = (x: number, y: number, want: number[]) => pixelAt(canvas, x, y).forEach((v, i) => expect(Math.abs(v - want[i])).toBeLessThanOrEqual(2));
    // Blue weighs (y - x) / 30 at a pixel's centre.
    near(1, 28, [26, 0, 230, 255]);
    // The centre is (10.5, 20.5), so blue weighs 10 / 30: a third of 255 is 85, and red keeps 170.
    near(10, 20, [170, 0, 85, 255]);
    near(2, 5, [230, 0, 26, 255]);
    // Under the canvas transform: half the size, the same shading.
    const half = draw((c) => (c.scale(0.5), c.drawVertices(fan, BlendMode.srcOver, new Paint())));
    expect([pixelAt(half, 12, 2), pixelAt(half, 20, 20)]).toEqual([[255, 0, 0, 255], [255, 255, 255, 255]]);
    // Pixel (5, 10) has its centre at (11, 21) in the mesh, again a blue weight of a third. The
    // tolerance is wider than at full size.
    pixelAt(half, 5, 10).forEach((v, i) => expect(Math.abs(v - [170, 0, 85, 255][i])).toBeLessThanOrEqual(8));
    const plain = new Vertices(VertexMode.triangles, square, { indices: [0, 1, 2] });
    // The paint asks for a stroke, yet a pixel deep inside the triangle is green: triangles are
    // filled in either style.
    const painted = draw((c) => c.drawVertices(plain, BlendMode.srcOver, new Paint({ color: green, style: PaintingStyle.stroke })));
    expect([pixelAt(painted, 25, 5), pixelAt(painted, 5, 25)]).toEqual([[0, 255, 0, 255], [255, 255, 255, 255]]);
    // Four positions allow indices 0 to 3.
    expect(() => new Vertices(VertexMode.triangles, square, { indices: [0, 4, 1] })).toThrow(/indices/);
  });

  it('samples the shader through texture coordinates, and blends vertex colours onto it', () => {
    // Black at texture x 0 to white at x 10; the texture is laid mirrored over the 30-wide square.
    const shader = GradientShader.linear(new Offset(0, 0), new Offset(10, 0), [new Color(0xff000000), white]);
    // Packed as x, y pairs: the four corners of the square, clockwise from the top left.
    const positions = new Float32Array([0, 0, 30, 0, 30, 30, 0, 30]);
    // Texture x is 10 at the left corners and 0 at the right ones, so the ramp runs backwards and
    // is stretched three times.
    const mirrored = new Float32Array([10, 0, 0, 0, 0, 10, 10, 10]);
    const mesh = (a: { textureCoordinates?: Float32Array; colors?: Int32Array } = {}) => Vertices.raw(VertexMode.triangleFan, positions, a);
    // The ramp is grey, so one channel stands for its brightness.
    const lum = (canvas: ReturnType<typeof draw>, x: number) => pixelAt(canvas, x, 15)[1];
    const asIs = draw((c) => c.drawVertices(mesh(), BlendMode.srcOver, new Paint({ shader })));
    const mapped = draw((c) => c.drawVertices(mesh({ textureCoordinates: mirrored }), BlendMode.srcOver, new Paint({ shader })));
    // Without texture coordinates the ramp lies in the mesh's own space and ends at x 10; from
    // there on it is white.
    expect([lum(asIs, 0) < 40, lum(asIs, 12)]).toEqual([true, 255]);
    // At pixel 2 the texture x is about 9.2, nearly white; at pixel 28 it is 0.5, nearly black.
    expect([lum(mapped, 2) > 200, lum(mapped, 28) < 30]).toEqual([true, true]);
    // Green vertex colours multiplied onto the mapped shader: green where it is white, black where black.
    const tinted = draw((c) => c.drawVertices(mesh({ textureCoordinates: mirrored, colors: new Int32Array(4).fill(0xff00ff00 | 0) }), BlendMode.multiply, new Paint({ shader })));
    expect(pixelAt(tinted, 28, 15).slice(0, 3).every((v) => v < 30)).toBe(true);
    // Near white multiplied by green leaves green high and takes red to about 0.
    expect(pixelAt(tinted, 2, 15)[0] < 40 && pixelAt(tinted, 2, 15)[1] > 200).toBe(true);
  });

  it('builds a mesh from packed lists as from offsets', () => {
    // The colours are ARGB words; `| 0` turns them into the signed values an Int32Array holds.
    const packed = Vertices.raw(VertexMode.triangles, new Float32Array([0, 0, 4, 0, 0, 4]), { textureCoordinates: new Float32Array([1, 1, 2, 1, 1, 2]), colors: new Int32Array([0xffff0000 | 0, 0xff00ff00 | 0, 0xff0000ff | 0]), indices: new Uint16Array([2, 1, 0]) });
    expect(packed).toEqual(new Vertices(VertexMode.triangles, [new Offset(0, 0), new Offset(4, 0), new Offset(0, 4)], { textureCoordinates: [new Offset(1, 1), new Offset(2, 1), new Offset(1, 2)], colors: [red, green, blue], indices: [2, 1, 0] }));
  });

  it.each<[string, Float32Array, Parameters<typeof Vertices.raw>[2], RegExp]>([
    ['an odd number of position values', new Float32Array(5), {}, /even number/],
    ['fewer texture coordinates than positions', new Float32Array(6), { textureCoordinates: new Float32Array(4) }, /textureCoordinates/],
    ['fewer colours than positions', new Float32Array(6), { colors: new Int32Array(2) }, /one value per position/],
    ['an index past the positions', new Float32Array(6), { indices: new Uint16Array([3]) }, /indices/],
  ])('refuses a packed mesh with %s', (_, positions, a, message) => {
    // Six values make three positions, so six texture values and three colours are expected, and
    // the highest index allowed is 2.
    expect(() => Vertices.raw(VertexMode.triangles, positions, a)).toThrow(message);
  });


  it('places atlas sprites by their transforms and tints them', () => {
    const canvas = draw((c) => {
      // The blue centre, scaled by 10 at (0, 0); the top-left red cell turned a quarter at (25, 10).
      c.drawAtlas(ring, [new RSTransform(10, 0, 0, 0), RSTransform.fromComponents({ rotation: Math.PI / 2, scale: 5, anchorX: 0, anchorY: 0, translateX: 25, translateY: 10 })], [new Rect(1, 1, 2, 2), new Rect(0, 0, 1, 1)], null, null, null, new Paint());
      // The packed transform holds scos, ssin, tx, ty and the packed rect left, top, right,
      // bottom: the blue centre at ten times its size, covering (0, 20) to (10, 30).
      c.drawRawAtlas(ring, new Float32Array([10, 0, 0, 20]), new Float32Array([1, 1, 2, 2]), new Int32Array([0xff00ff00 | 0]), BlendMode.modulate, null, new Paint());
    });
    expect(pixelAt(canvas, 5, 5)).toEqual([0, 0, 255, 255]);
    // The turned sprite covers x 20..25 below y 10.
    expect([pixelAt(canvas, 22, 12), pixelAt(canvas, 27, 12)]).toEqual([[255, 0, 0, 255], [255, 255, 255, 255]]);
    // Blue modulated by green is black.
    expect(pixelAt(canvas, 5, 25)).toEqual([0, 0, 0, 255]);
  });

  it('refuses sprite lists of different lengths', () => {
    const c = new Canvas(new PictureRecorder());
    // One transform against no rects. The error comes from the recording call itself, before
    // anything is rendered.
    expect(() => c.drawAtlas(ring, [new RSTransform(1, 0, 0, 0)], [], null, null, null, new Paint())).toThrow(/lengths must match/);
    // Four values describe one sprite, so two colours are one too many.
    expect(() => c.drawRawAtlas(ring, new Float32Array(4), new Float32Array(4), new Int32Array(2), null, null, new Paint())).toThrow(/one value per sprite/);
  });
});
