// A recording canvas: draw calls become a display list (a Picture) that a backend replays.
import { Offset, Rect, type RRect } from '../foundation/geometry';
import { Matrix4 } from '../foundation/matrix4';
import { Color } from './color';
import type { Path } from './path';

export enum PaintingStyle {
  fill,
  stroke,
}

/** How `drawPoints` joins its points: each a dot, pairs as segments, or one open polyline. */
export enum PointMode {
  points,
  lines,
  polygon,
}

export enum StrokeCap {
  butt,
  round,
  square,
}

export enum StrokeJoin {
  miter,
  round,
  bevel,
}

export enum TileMode {
  clamp,
  repeated,
  mirror,
  decal,
}

export enum BlendMode {
  clear,
  src,
  dst,
  srcOver,
  dstOver,
  srcIn,
  dstIn,
  srcOut,
  dstOut,
  srcATop,
  dstATop,
  xor,
  plus,
  modulate,
  screen,
  overlay,
  darken,
  lighten,
  multiply,
}

export enum FilterQuality {
  none,
  low,
  medium,
  high,
}

export enum ClipOp {
  difference,
  intersect,
}

export enum BlurStyle {
  normal,
  solid,
  outer,
  inner,
}

export class MaskFilter {
  private constructor(readonly style: BlurStyle, readonly sigma: number) {}
  static blur(style: BlurStyle, sigma: number): MaskFilter {
    return new MaskFilter(style, sigma);
  }
  equals(o: unknown): boolean {
    return o instanceof MaskFilter && o.style === this.style && o.sigma === this.sigma;
  }
}

export abstract class Shader {}

/** A gradient in canvas coordinates. */
export class GradientShader extends Shader {
  private constructor(
    readonly kind: 'linear' | 'radial',
    readonly from: Offset,
    readonly to: Offset,
    readonly radius: number,
    readonly colors: readonly Color[],
    readonly colorStops: readonly number[] | null,
    readonly tileMode: TileMode,
  ) {
    super();
    if (colorStops && colorStops.length !== colors.length) throw new Error('colors and colorStops must have the same length');
    if (!colorStops && colors.length < 2) throw new Error('a gradient without stops needs at least two colors');
  }
  static linear(from: Offset, to: Offset, colors: readonly Color[], colorStops: readonly number[] | null = null, tileMode = TileMode.clamp): GradientShader {
    return new GradientShader('linear', from, to, 0, colors, colorStops, tileMode);
  }
  static radial(center: Offset, radius: number, colors: readonly Color[], colorStops: readonly number[] | null = null, tileMode = TileMode.clamp): GradientShader {
    return new GradientShader('radial', center, center, radius, colors, colorStops, tileMode);
  }
  /** Stops, evenly spread when none were given. */
  get stops(): number[] {
    return this.colorStops ? [...this.colorStops] : this.colors.map((_, i) => i / (this.colors.length - 1));
  }
}

export class Paint {
  color: Color = new Color(0xff000000);
  style: PaintingStyle = PaintingStyle.fill;
  strokeWidth = 0;
  strokeCap: StrokeCap = StrokeCap.butt;
  strokeJoin: StrokeJoin = StrokeJoin.miter;
  isAntiAlias = true;
  blendMode: BlendMode = BlendMode.srcOver;
  shader: Shader | null = null;
  maskFilter: MaskFilter | null = null;
  filterQuality: FilterQuality = FilterQuality.none;
  strokeMiterLimit = 4;
  /** Recorded with the paint; the backends here draw without colour or image filters. */
  colorFilter: unknown = null;
  imageFilter: unknown = null;
  invertColors = false;

  /** The engine's process-wide dithering switch for gradients. */
  static enableDithering = false;

  constructor(init: Partial<Pick<Paint, PaintField>> = {}) {
    Object.assign(this, init);
    // Older callers pass a colour as a raw ARGB number or leave it null.
    const c = this.color as unknown;
    if (typeof c === 'number') this.color = new Color(c);
    else if (!(c instanceof Color)) this.color = new Color(0xff000000);
  }

  clone(): Paint {
    const p = new Paint();
    Object.assign(p, this);
    return p;
  }
}

type PaintField = 'color' | 'style' | 'strokeWidth' | 'strokeCap' | 'strokeJoin' | 'isAntiAlias' | 'blendMode' | 'shader' | 'maskFilter' | 'filterQuality' | 'strokeMiterLimit' | 'colorFilter' | 'imageFilter' | 'invertColors';

/** A rotation and uniform scale, then a translation: a sprite's x axis goes to (scos, ssin), its origin to (tx, ty). */
export class RSTransform {
  constructor(readonly scos: number, readonly ssin: number, readonly tx: number, readonly ty: number) {}

  /** Scaled by `scale`, turned by `rotation` about the anchor (in sprite space), the anchor put at the translation. */
  static fromComponents(a: { rotation: number; scale: number; anchorX: number; anchorY: number; translateX: number; translateY: number }): RSTransform {
    const scos = Math.cos(a.rotation) * a.scale;
    const ssin = Math.sin(a.rotation) * a.scale;
    return new RSTransform(scos, ssin, a.translateX - scos * a.anchorX + ssin * a.anchorY, a.translateY - ssin * a.anchorX - scos * a.anchorY);
  }
}

/** How `Vertices` joins its positions into triangles. */
export enum VertexMode {
  triangles,
  triangleStrip,
  triangleFan,
}

/**
 * A mesh of triangles, optionally coloured per vertex. Texture coordinates, one per position,
 * say where each vertex samples the paint's shader (the position itself when absent).
 */
export class Vertices {
  readonly positions: readonly Offset[];
  readonly textureCoordinates: readonly Offset[] | null;
  readonly colors: readonly Color[] | null;
  readonly indices: readonly number[] | null;

  constructor(
    readonly mode: VertexMode,
    positions: readonly Offset[],
    a: { textureCoordinates?: readonly Offset[] | null; colors?: readonly Color[] | null; indices?: readonly number[] | null } = {},
  ) {
    const textureCoordinates = a.textureCoordinates ?? null;
    const colors = a.colors ?? null;
    const indices = a.indices ?? null;
    if (textureCoordinates && textureCoordinates.length !== positions.length) throw new RangeError('Vertices: "positions" and "textureCoordinates" lengths must match');
    if (colors && colors.length !== positions.length) throw new RangeError('Vertices: "positions" and "colors" lengths must match');
    if (indices?.some((i) => !Number.isInteger(i) || i < 0 || i >= positions.length)) throw new RangeError('Vertices: "indices" values must be valid indices in the positions list');
    this.positions = [...positions];
    this.textureCoordinates = textureCoordinates && [...textureCoordinates];
    this.colors = colors && [...colors];
    this.indices = indices && [...indices];
  }

  /** The same mesh from packed lists: x, y pairs of positions and texture coordinates, ARGB colours. */
  static raw(
    mode: VertexMode,
    positions: Float32Array,
    a: { textureCoordinates?: Float32Array | null; colors?: Int32Array | null; indices?: Uint16Array | null } = {},
  ): Vertices {
    if (positions.length % 2 !== 0) throw new RangeError('Vertices.raw: "positions" must have an even number of values');
    const count = positions.length / 2;
    if (a.textureCoordinates && a.textureCoordinates.length !== positions.length) throw new RangeError('Vertices.raw: "positions" and "textureCoordinates" lengths must match');
    if (a.colors && a.colors.length !== count) throw new RangeError('Vertices.raw: "colors" needs one value per position');
    const offsets = (list: Float32Array) => Array.from({ length: list.length / 2 }, (_, i) => new Offset(list[i * 2], list[i * 2 + 1]));
    return new Vertices(mode, offsets(positions), {
      textureCoordinates: a.textureCoordinates ? offsets(a.textureCoordinates) : null,
      colors: a.colors ? Array.from(a.colors, (c) => new Color(c >>> 0)) : null,
      indices: a.indices ? Array.from(a.indices) : null,
    });
  }

  /** The triangles as triples of vertex indices. */
  triangles(): [number, number, number][] {
    const order = this.indices ?? this.positions.map((_, i) => i);
    const out: [number, number, number][] = [];
    if (this.mode === VertexMode.triangles) for (let i = 0; i + 2 < order.length; i += 3) out.push([order[i], order[i + 1], order[i + 2]]);
    else if (this.mode === VertexMode.triangleStrip) for (let i = 0; i + 2 < order.length; i++) out.push([order[i], order[i + 1], order[i + 2]]);
    else for (let i = 1; i + 1 < order.length; i++) out.push([order[0], order[i], order[i + 1]]);
    return out;
  }
}

/**
 * The nine source and destination rectangles of a nine-patch: corners keep their size (shrunk
 * evenly when the destination is too small for them), edges stretch along, the centre both ways.
 */
export function ninePatch(width: number, height: number, center: Rect, dst: Rect): [Rect, Rect][] {
  const split = (size: number, lo: number, hi: number, d0: number, d1: number): [number[], number[]] => {
    const a = Math.max(0, Math.min(lo, size));
    const b = Math.max(a, Math.min(hi, size));
    const fixed = a + (size - b);
    const k = fixed > d1 - d0 && fixed > 0 ? (d1 - d0) / fixed : 1;
    return [
      [0, a, b, size],
      [d0, d0 + a * k, d1 - (size - b) * k, d1],
    ];
  };
  const [sx, dx] = split(width, center.left, center.right, dst.left, dst.right);
  const [sy, dy] = split(height, center.top, center.bottom, dst.top, dst.bottom);
  const out: [Rect, Rect][] = [];
  for (let j = 0; j < 3; j++) {
    for (let i = 0; i < 3; i++) {
      const src = new Rect(sx[i], sy[j], sx[i + 1], sy[j + 1]);
      const to = new Rect(dx[i], dy[j], dx[i + 1], dy[j + 1]);
      if (src.width > 0 && src.height > 0 && to.width > 0 && to.height > 0) out.push([src, to]);
    }
  }
  return out;
}

/** A raster image drawable on a canvas: RGBA bytes, row after row, without padding. */
export interface CanvasImage {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array | null;
}

/** One run of laid-out text as a paragraph hands it to a backend. */
export interface ParagraphRun {
  readonly text: string;
  /** Left edge of the run and its baseline, relative to the paragraph's origin. */
  readonly x: number;
  readonly baseline: number;
  readonly width: number;
  readonly fontSize: number;
  readonly fontFamily: string | null;
  readonly fontWeight: number;
  readonly italic: boolean;
  readonly color: Color;
  readonly letterSpacing: number;
  /** underline 1, overline 2, line-through 4 */
  readonly decoration: number;
  readonly decorationColor: Color | null;
  readonly ascent: number;
  readonly descent: number;
  readonly background: Color | null;
}

/** What the canvas needs of a laid-out paragraph. */
export interface DrawableParagraph {
  readonly runs: readonly ParagraphRun[];
  readonly width: number;
  readonly height: number;
}

export type DrawCommand =
  | { op: 'save' }
  | { op: 'saveLayer'; bounds: Rect | null; paint: Paint }
  | { op: 'restore' }
  | { op: 'translate'; dx: number; dy: number }
  | { op: 'scale'; sx: number; sy: number }
  | { op: 'rotate'; radians: number }
  | { op: 'transform'; matrix: Float64Array }
  | { op: 'clipRect'; rect: Rect; clipOp: ClipOp; doAntiAlias: boolean }
  | { op: 'clipRRect'; rrect: RRect; doAntiAlias: boolean }
  | { op: 'clipPath'; path: Path; doAntiAlias: boolean }
  | { op: 'drawColor'; color: Color; blendMode: BlendMode }
  | { op: 'drawPaint'; paint: Paint }
  | { op: 'drawRect'; rect: Rect; paint: Paint }
  | { op: 'drawRRect'; rrect: RRect; paint: Paint }
  | { op: 'drawDRRect'; outer: RRect; inner: RRect; paint: Paint }
  | { op: 'drawCircle'; center: Offset; radius: number; paint: Paint }
  | { op: 'drawOval'; rect: Rect; paint: Paint }
  | { op: 'drawArc'; rect: Rect; startAngle: number; sweepAngle: number; useCenter: boolean; paint: Paint }
  | { op: 'drawLine'; p1: Offset; p2: Offset; paint: Paint }
  | { op: 'drawPath'; path: Path; paint: Paint }
  | { op: 'drawParagraph'; paragraph: DrawableParagraph; offset: Offset }
  | { op: 'drawImage'; image: CanvasImage; offset: Offset; paint: Paint }
  | { op: 'drawImageRect'; image: CanvasImage; src: Rect; dst: Rect; paint: Paint }
  | { op: 'drawImageNine'; image: CanvasImage; center: Rect; dst: Rect; paint: Paint }
  | { op: 'drawVertices'; vertices: Vertices; blendMode: BlendMode; paint: Paint }
  | { op: 'drawAtlas'; atlas: CanvasImage; transforms: readonly RSTransform[]; rects: readonly Rect[]; colors: readonly Color[] | null; blendMode: BlendMode; cullRect: Rect | null; paint: Paint }
  | { op: 'drawTexture'; textureId: number; rect: Rect; freeze: boolean; filterQuality: FilterQuality }
  | { op: 'drawShadow'; path: Path; color: Color; elevation: number; transparentOccluder: boolean }
  | { op: 'drawPicture'; picture: Picture }
  | { op: 'drawPoints'; pointMode: PointMode; points: readonly Offset[]; paint: Paint };

export type DrawOp = DrawCommand['op'];

/** An immutable display list. */
export class Picture {
  private _disposed = false;
  constructor(readonly commands: readonly DrawCommand[]) {}

  get debugDisposed(): boolean {
    return this._disposed;
  }
  dispose(): void {
    this._disposed = true;
  }

  /** Every command, with nested pictures expanded in place. */
  flatten(): DrawCommand[] {
    return this.commands.flatMap((c) => (c.op === 'drawPicture' ? c.picture.flatten() : [c]));
  }
}

export class PictureRecorder {
  private _commands: DrawCommand[] | null = [];

  get isRecording(): boolean {
    return this._commands !== null;
  }
  /** @internal the list a canvas appends to */
  _sink(): DrawCommand[] {
    if (!this._commands) throw new Error('PictureRecorder has already finished recording');
    return this._commands;
  }
  endRecording(): Picture {
    const commands = this._sink();
    this._commands = null;
    return new Picture(commands);
  }
}

/** The pixels as they are now: a picture keeps them though the image's handle is disposed later. */
function pixelsOf(image: CanvasImage): CanvasImage {
  return { width: image.width, height: image.height, rgba: image.rgba };
}

export class Canvas {
  private readonly _recorder: PictureRecorder;
  private _saveCount = 1;
  private _transforms: Matrix4[] = [Matrix4.identity()];

  constructor(recorder: PictureRecorder, readonly cullRect: Rect | null = null) {
    this._recorder = recorder;
    recorder._sink();
  }

  private _rec(c: DrawCommand): void {
    this._recorder._sink().push(c);
  }

  getSaveCount(): number {
    return this._saveCount;
  }
  /** The current transform, column-major. */
  getTransform(): Float64Array {
    return this._transforms[this._transforms.length - 1].storage.slice();
  }

  save(): void {
    this._saveCount++;
    this._transforms.push(this._top.clone());
    this._rec({ op: 'save' });
  }
  saveLayer(bounds: Rect | null, paint: Paint): void {
    this._saveCount++;
    this._transforms.push(this._top.clone());
    this._rec({ op: 'saveLayer', bounds, paint: paint.clone() });
  }
  /** A layer composited with `alpha` (0..255). */
  saveLayerAlpha(bounds: Rect | null, alpha: number): void {
    this.saveLayer(bounds, new Paint({ color: new Color(0).withAlpha(Math.max(0, Math.min(255, Math.round(alpha)))) }));
  }
  restore(): void {
    if (this._saveCount <= 1) return;
    this._saveCount--;
    this._transforms.pop();
    this._rec({ op: 'restore' });
  }
  restoreToCount(count: number): void {
    while (this._saveCount > Math.max(1, count)) this.restore();
  }

  translate(dx: number, dy: number): void {
    this._top.translate(dx, dy);
    this._rec({ op: 'translate', dx, dy });
  }
  scale(sx: number, sy: number | null = sx): void {
    sy ??= sx;
    this._top.scale(sx, sy);
    this._rec({ op: 'scale', sx, sy });
  }
  /** Shears by `sx` horizontally and `sy` vertically (the tangents of the skew angles). */
  skew(sx: number, sy: number): void {
    const m = Matrix4.identity();
    m.storage[4] = sx;
    m.storage[1] = sy;
    this.transform(m);
  }
  rotate(radians: number): void {
    this._top.multiply(Matrix4.rotationZ(radians));
    this._rec({ op: 'rotate', radians });
  }
  /** Multiplies the current transform by a column-major 4x4 matrix. */
  transform(matrix: Float64Array | ArrayLike<number> | Matrix4): void {
    const m = matrix instanceof Matrix4 ? matrix.storage : matrix;
    if (m.length !== 16) throw new Error('Canvas.transform needs 16 values');
    const storage = Float64Array.from(m);
    this._top.multiply(new Matrix4(storage));
    this._rec({ op: 'transform', matrix: storage });
  }

  clipRect(rect: Rect, a: { clipOp?: ClipOp; doAntiAlias?: boolean } = {}): void {
    this._rec({ op: 'clipRect', rect, clipOp: a.clipOp ?? ClipOp.intersect, doAntiAlias: a.doAntiAlias ?? true });
  }
  clipRRect(rrect: RRect, a: { doAntiAlias?: boolean } = {}): void {
    this._rec({ op: 'clipRRect', rrect, doAntiAlias: a.doAntiAlias ?? true });
  }
  clipPath(path: Path, a: { doAntiAlias?: boolean } = {}): void {
    this._rec({ op: 'clipPath', path: path.shift(Offset.zero), doAntiAlias: a.doAntiAlias ?? true });
  }

  drawColor(color: Color, blendMode: BlendMode = BlendMode.srcOver): void {
    this._rec({ op: 'drawColor', color, blendMode });
  }
  drawPaint(paint: Paint): void {
    this._rec({ op: 'drawPaint', paint: paint.clone() });
  }
  drawRect(rect: Rect, paint: Paint): void {
    this._rec({ op: 'drawRect', rect, paint: paint.clone() });
  }
  drawRRect(rrect: RRect, paint: Paint): void {
    this._rec({ op: 'drawRRect', rrect, paint: paint.clone() });
  }
  drawDRRect(outer: RRect, inner: RRect, paint: Paint): void {
    this._rec({ op: 'drawDRRect', outer, inner, paint: paint.clone() });
  }
  drawCircle(center: Offset, radius: number, paint: Paint): void {
    this._rec({ op: 'drawCircle', center, radius, paint: paint.clone() });
  }
  drawOval(rect: Rect, paint: Paint): void {
    this._rec({ op: 'drawOval', rect, paint: paint.clone() });
  }
  drawArc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean, paint: Paint): void {
    this._rec({ op: 'drawArc', rect, startAngle, sweepAngle, useCenter, paint: paint.clone() });
  }
  drawLine(p1: Offset, p2: Offset, paint: Paint): void {
    this._rec({ op: 'drawLine', p1, p2, paint: paint.clone() });
  }
  drawPath(path: Path, paint: Paint): void {
    this._rec({ op: 'drawPath', path: path.shift(Offset.zero), paint: paint.clone() });
  }
  drawParagraph(paragraph: DrawableParagraph, offset: Offset): void {
    this._rec({ op: 'drawParagraph', paragraph, offset });
  }
  drawImage(image: CanvasImage, offset: Offset, paint: Paint): void {
    this._rec({ op: 'drawImage', image: pixelsOf(image), offset, paint: paint.clone() });
  }
  drawImageRect(image: CanvasImage, src: Rect, dst: Rect, paint: Paint): void {
    this._rec({ op: 'drawImageRect', image: pixelsOf(image), src, dst, paint: paint.clone() });
  }
  /** The image cut by `center` into nine parts: corners unscaled, edges and centre stretched into `dst`. */
  drawImageNine(image: CanvasImage, center: Rect, dst: Rect, paint: Paint): void {
    this._rec({ op: 'drawImageNine', image: pixelsOf(image), center, dst, paint: paint.clone() });
  }
  /** The triangles of `vertices`, in their vertex colours (blended with the paint by `blendMode`) or in the paint. */
  drawVertices(vertices: Vertices, blendMode: BlendMode, paint: Paint): void {
    this._rec({ op: 'drawVertices', vertices, blendMode, paint: paint.clone() });
  }
  /**
   * Sprites: part `rects[i]` of `atlas` placed by `transforms[i]`, tinted by `colors[i]` under
   * `blendMode` when colours are given; `cullRect` is only a hint of their bounds.
   */
  drawAtlas(atlas: CanvasImage, transforms: readonly (RSTransform | null)[], rects: readonly (Rect | null)[], colors: readonly (Color | null)[] | null, blendMode: BlendMode | null, cullRect: Rect | null, paint: Paint): void {
    if (transforms.length !== rects.length) throw new RangeError('Canvas.drawAtlas: "transforms" and "rects" lengths must match');
    if (colors && colors.length > 0 && colors.length !== rects.length) throw new RangeError('Canvas.drawAtlas: if non-empty, "colors" length must match that of "transforms" and "rects"');
    if (!transforms.every((t) => t instanceof RSTransform) || !rects.every((r) => r instanceof Rect) || (colors && !colors.every((c) => c instanceof Color))) {
      throw new TypeError('Canvas.drawAtlas takes transforms, rects and colours without nulls');
    }
    const tint = colors && colors.length > 0 ? [...(colors as Color[])] : null;
    this._rec({ op: 'drawAtlas', atlas: pixelsOf(atlas), transforms: [...(transforms as RSTransform[])], rects: [...(rects as Rect[])], colors: tint, blendMode: blendMode ?? BlendMode.dstIn, cullRect, paint: paint.clone() });
  }
  /** As `drawAtlas`, from packed lists: four reals per transform and per rect, one ARGB integer per colour. */
  drawRawAtlas(atlas: CanvasImage, rstTransforms: Float32Array, rects: Float32Array, colors: Int32Array | null, blendMode: BlendMode | null, cullRect: Rect | null, paint: Paint): void {
    if (rstTransforms.length % 4 !== 0 || rects.length !== rstTransforms.length) throw new RangeError('Canvas.drawRawAtlas: "rstTransforms" and "rects" need four values per sprite, as many of each');
    if (colors && colors.length > 0 && colors.length * 4 !== rects.length) throw new RangeError('Canvas.drawRawAtlas: if non-empty, "colors" needs one value per sprite');
    const count = rects.length / 4;
    const at = (list: Float32Array, i: number) => [list[i * 4], list[i * 4 + 1], list[i * 4 + 2], list[i * 4 + 3]] as const;
    const transforms = Array.from({ length: count }, (_, i) => new RSTransform(...at(rstTransforms, i)));
    const sprites = Array.from({ length: count }, (_, i) => new Rect(...at(rects, i)));
    this.drawAtlas(atlas, transforms, sprites, colors ? Array.from(colors, (c) => new Color(c >>> 0)) : null, blendMode, cullRect, paint);
  }
  /** A host texture, drawn by id when the picture is replayed. */
  drawTexture(textureId: number, rect: Rect, a: { freeze?: boolean; filterQuality?: FilterQuality } = {}): void {
    this._rec({ op: 'drawTexture', textureId, rect, freeze: a.freeze ?? false, filterQuality: a.filterQuality ?? FilterQuality.low });
  }
  drawShadow(path: Path, color: Color, elevation: number, transparentOccluder: boolean): void {
    this._rec({ op: 'drawShadow', path: path.shift(Offset.zero), color, elevation, transparentOccluder });
  }
  drawPoints(pointMode: PointMode, points: readonly (Offset | null)[], paint: Paint): void {
    if (!points.every((p) => p instanceof Offset)) throw new TypeError('Canvas.drawPoints takes points (offsets) only');
    this._rec({ op: 'drawPoints', pointMode, points: [...(points as readonly Offset[])], paint: paint.clone() });
  }
  /** As `drawPoints`, the points packed as x, y pairs of 32-bit reals. */
  drawRawPoints(pointMode: PointMode, points: Float32Array, paint: Paint): void {
    if (points.length % 2 !== 0) throw new RangeError(`drawRawPoints needs x, y pairs; got ${points.length} values`);
    const offsets: Offset[] = [];
    for (let i = 0; i < points.length; i += 2) offsets.push(new Offset(points[i], points[i + 1]));
    this.drawPoints(pointMode, offsets, paint);
  }
  drawPicture(picture: Picture): void {
    this._rec({ op: 'drawPicture', picture });
  }

  private get _top(): Matrix4 {
    return this._transforms[this._transforms.length - 1];
  }
}
