// Replays a display list onto a 2D canvas (@napi-rs/canvas) and encodes it as PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { createCanvas, ImageData, type Canvas as NativeCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { Offset, Rect, type RRect } from '../foundation/geometry';
import { BlendMode, FilterQuality, GradientShader, ninePatch, PaintingStyle, PointMode, StrokeCap, StrokeJoin, type CanvasImage, type DrawCommand, type Paint, type ParagraphRun, type Picture, type RSTransform, type Vertices } from './canvas';
import { Color } from './color';
import { Path, PathFillType } from './path';
import { cjkFallbackFamilies } from './cjk_fonts';
import { cssFont } from './text_measurer';

/**
 * Settings for one rendering. Width, height and pixel ratio have to be positive, which
 * renderPicture checks; the other options may be left out.
 */
export interface RenderOptions {
  /** Logical size; the bitmap is this times the pixel ratio. */
  width: number;
  height: number;
  /**
   * Bitmap pixels per logical unit, 1 when left out.
   */
  devicePixelRatio?: number;
  /** Filled before replaying; none leaves the bitmap transparent. */
  background?: Color | null;
  /** Looks up a host texture by id; a missing texture draws nothing. */
  textures?: (textureId: number) => CanvasImage | null;
  /** Families to fall back on; default the shipped CJK font, then sans-serif. */
  fontFamily?: string;
}

type Ctx = SKRSContext2D;

/**
 * What one save leaves behind for its restore. A plain save has no layer; a saved layer keeps the
 * canvas drawn into meanwhile, the context to return to and the opacity to apply on the way back.
 */
interface Frame {
  layer: { canvas: NativeCanvas; ctx: Ctx; alpha: number } | null;
}

/** The 2D context's compositing of each blend mode (source = the drawn colour, destination = what is there). */
const composites: Record<BlendMode, GlobalCompositeOperation> = {
  [BlendMode.clear]: 'destination-out',
  [BlendMode.src]: 'copy',
  [BlendMode.dst]: 'destination-over',
  [BlendMode.srcOver]: 'source-over',
  [BlendMode.dstOver]: 'destination-over',
  [BlendMode.srcIn]: 'source-in',
  [BlendMode.dstIn]: 'destination-in',
  [BlendMode.srcOut]: 'source-out',
  [BlendMode.dstOut]: 'destination-out',
  [BlendMode.srcATop]: 'source-atop',
  [BlendMode.dstATop]: 'destination-atop',
  [BlendMode.xor]: 'xor',
  [BlendMode.plus]: 'lighter',
  [BlendMode.modulate]: 'multiply',
  [BlendMode.screen]: 'screen',
  [BlendMode.overlay]: 'overlay',
  [BlendMode.darken]: 'darken',
  [BlendMode.lighten]: 'lighten',
  [BlendMode.multiply]: 'multiply',
};

/** `src` composited onto `dst` under `mode`, as one pixel of the 2D context computes it. */
function blended(dst: Color, src: Color, mode: BlendMode): Color {
  const px = createCanvas(1, 1);
  const ctx = px.getContext('2d');
  ctx.fillStyle = dst.toCss();
  ctx.fillRect(0, 0, 1, 1);
  ctx.globalCompositeOperation = composites[mode];
  ctx.fillStyle = src.toCss();
  ctx.fillRect(0, 0, 1, 1);
  const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
  return Color.fromARGB(a, r, g, b);
}

/**
 * Typed as a Record, so a cap added to the enum without an entry here does not compile.
 */
const caps: Record<StrokeCap, CanvasLineCap> = { [StrokeCap.butt]: 'butt', [StrokeCap.round]: 'round', [StrokeCap.square]: 'square' };
const joins: Record<StrokeJoin, CanvasLineJoin> = { [StrokeJoin.miter]: 'miter', [StrokeJoin.round]: 'round', [StrokeJoin.bevel]: 'bevel' };

/** The affine map from a triangle's texture coordinates onto its positions. */
interface TextureMap {
  /**
   * In the order ctx.transform takes: a, b, c, d, e, f, with x' = a·x + c·y + e and y' = b·x + d·y
   * + f.
   */
  matrix: [number, number, number, number, number, number];
  /**
   * The triangle in texture space, kept so that the area to fill can be sized in the same space as
   * the shader.
   */
  texture: Offset[];
}

/** Null when the texture triangle is degenerate: nothing maps it onto the positions. */
function textureMap(texture: Offset[], pts: Offset[]): TextureMap | null {
  // Works with the two edge vectors leaving the first corner of either triangle: u and v in the
  // texture, p and q in the positions. They fix the linear part of the map, and the first corner
  // fixes the translation.
  const [t0, t1, t2] = texture;
  const [p0, p1, p2] = pts;
  const [ux, uy, vx, vy] = [t1.dx - t0.dx, t1.dy - t0.dy, t2.dx - t0.dx, t2.dy - t0.dy];
  // Twice the signed area of the texture triangle; 0 means its corners lie on one line and the
  // division below has no result.
  const det = ux * vy - vx * uy;
  if (det === 0) return null;
  const [px, py, qx, qy] = [p1.dx - p0.dx, p1.dy - p0.dy, p2.dx - p0.dx, p2.dy - p0.dy];
  // M = P · T⁻¹, then the translation that sends t0 to p0.
  const a = (px * vy - qx * uy) / det;
  const b = (py * vy - qy * uy) / det;
  const c = (qx * ux - px * vx) / det;
  const d = (qy * ux - py * vx) / det;
  // For example, texture corners (0, 0), (10, 0), (0, 10) onto (0, 0), (30, 0), (0, 30) give a
  // determinant of 100, a = d = 300 / 100 = 3 and b = c = 0: a plain scale by three. A mirrored
  // triangle has a negative determinant, which carries the flip into the matrix.
  return { matrix: [a, b, c, d, p0.dx - a * t0.dx - c * t0.dy, p0.dy - b * t0.dx - d * t0.dy], texture };
}

/**
 * Replaces the context's current path; the caller decides whether to clip to it or fill it.
 */
function traceTriangle(ctx: Ctx, [a, b, c]: Offset[]): void {
  ctx.beginPath();
  ctx.moveTo(a.dx, a.dy);
  ctx.lineTo(b.dx, b.dy);
  ctx.lineTo(c.dx, c.dy);
  ctx.closePath();
}

/** A path of the points' bounds grown by a unit, so edge pixels are covered. */
function coverRect(ctx: Ctx, pts: Offset[]): void {
  const xs = pts.map((q) => q.dx);
  const ys = pts.map((q) => q.dy);
  ctx.beginPath();
  // Points spanning 0 to 30 on both axes give a rect from -1 to 31, hence the 2 added to width and
  // height.
  ctx.rect(Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) - Math.min(...xs) + 2, Math.max(...ys) - Math.min(...ys) + 2);
}

/**
 * Turns recorded commands into calls on a 2D context. Transform and clip live in that context's
 * own state, while the frame stack mirrors the nesting of saves and remembers which of them
 * redirected drawing into a layer. Helpers read the current context anew at each call, because
 * saving or restoring a layer swaps it. Temporary settings such as filter, alpha and fill style
 * are wrapped in save and restore, so they do not reach the next command.
 */
class Replayer {
  /**
   * Where drawing goes now: the root canvas, or the innermost open layer.
   */
  private _ctx: Ctx;
  /**
   * One entry per open save or layer, innermost last.
   */
  private readonly _frames: Frame[] = [];
  /**
   * Converted images by object identity, so an image drawn many times, as in an atlas, is
   * converted once. Bytes changed after the first draw are not picked up. The weak keys let an
   * image be collected along with its canvas.
   */
  private readonly _bitmaps = new WeakMap<CanvasImage, NativeCanvas>();

  constructor(private readonly _root: NativeCanvas, private readonly _opts: RenderOptions & { devicePixelRatio: number }) {
    this._ctx = _root.getContext('2d');
  }

  /**
   * Runs on the state as it stands, so a nested picture is drawn under the transform and clip of
   * the place where it appears.
   */
  replay(commands: readonly DrawCommand[]): void {
    for (const c of commands) this._one(c);
  }

  /**
   * Makes `path` the context's current path without painting it, so the same tracing serves clips,
   * fills and strokes. Control points come first in the canvas calls and the end point last.
   */
  private _trace(path: Path): void {
    const ctx = this._ctx;
    ctx.beginPath();
    for (const v of path.verbs) {
      switch (v.verb) {
        case 'moveTo':
          ctx.moveTo(v.x, v.y);
          break;
        case 'lineTo':
          ctx.lineTo(v.x, v.y);
          break;
        case 'quadTo':
          ctx.quadraticCurveTo(v.x1, v.y1, v.x, v.y);
          break;
        case 'cubicTo':
          ctx.bezierCurveTo(v.x1, v.y1, v.x2, v.y2, v.x, v.y);
          break;
        case 'close':
          ctx.closePath();
      }
    }
  }

  private static _rrectPath(r: RRect): Path {
    const p = new Path();
    // A rounded rect without rounding becomes a plain one.
    if (r.isRect) p.addRect(r.rect);
    else p.addRRect(r);
    return p;
  }

  /**
   * The fill or stroke style for a paint: a gradient for a gradient shader, otherwise the paint's
   * colour. The context is a parameter because a shaded triangle is painted on a canvas of its
   * own. Gradient coordinates are read in the transform in force when the style is used, and
   * mapping a texture onto a triangle relies on that.
   */
  private _style(paint: Paint, ctx: Ctx = this._ctx): string | CanvasGradient {
    const s = paint.shader;
    if (s instanceof GradientShader) {
      const g =
        s.kind === 'linear'
          ? ctx.createLinearGradient(s.from.dx, s.from.dy, s.to.dx, s.to.dy)
          : ctx.createRadialGradient(s.from.dx, s.from.dy, 0, s.from.dx, s.from.dy, Math.max(0, s.radius));
      const stops = s.stops;
      // Positions outside 0 to 1 make addColorStop throw, so they are clamped; a negative radius
      // above is raised to 0 for the same reason.
      s.colors.forEach((c, i) => g.addColorStop(Math.min(1, Math.max(0, stops[i])), c.toCss()));
      return g as unknown as CanvasGradient;
    }
    return paint.color.toCss();
  }

  /** Fills or strokes the current path with `paint`. */
  private _paintPath(paint: Paint, fillRule: CanvasFillRule = 'nonzero'): void {
    const ctx = this._ctx;
    // The current path is not part of the saved state, so what the caller traced is still there to
    // paint, while filter and line settings end with the restore.
    ctx.save();
    const sigma = paint.maskFilter?.sigma ?? 0;
    if (sigma > 0) ctx.filter = `blur(${sigma}px)`;
    if (paint.style === PaintingStyle.stroke) {
      ctx.strokeStyle = this._style(paint) as string;
      // The context ignores a line width of 0, so such a stroke gets 1 / ratio units instead: at a
      // ratio of 2 that is 0.5, one bitmap pixel when no other scale applies.
      ctx.lineWidth = paint.strokeWidth > 0 ? paint.strokeWidth : 1 / this._opts.devicePixelRatio;
      ctx.lineCap = caps[paint.strokeCap];
      ctx.lineJoin = joins[paint.strokeJoin];
      ctx.stroke();
    } else {
      ctx.fillStyle = this._style(paint) as string;
      ctx.fill(fillRule);
    }
    ctx.restore();
  }

  private _bitmap(image: CanvasImage): NativeCanvas | null {
    // An image without bytes or without an area yields null, and callers then draw nothing.
    if (!image.rgba || image.width <= 0 || image.height <= 0) return null;
    let c = this._bitmaps.get(image);
    if (!c) {
      // Four bytes per pixel: 4x4 needs 64. Extra bytes at the end are accepted and ignored.
      if (image.rgba.length < image.width * image.height * 4) throw new Error(`Image data too short for ${image.width}x${image.height}`);
      c = createCanvas(image.width, image.height);
      // A view on the same memory, not a copy. The byte offset matters, as the image's bytes may
      // start in the middle of a larger buffer.
      const data = new ImageData(new Uint8ClampedArray(image.rgba.buffer, image.rgba.byteOffset, image.width * image.height * 4), image.width, image.height);
      c.getContext('2d').putImageData(data, 0, 0);
      this._bitmaps.set(image, c);
    }
    return c;
  }

  private _drawBitmap(image: CanvasImage, src: Rect, dst: Rect, paint: Paint | null, quality: FilterQuality): void {
    const bmp = this._bitmap(image);
    if (!bmp) return;
    const ctx = this._ctx;
    ctx.save();
    ctx.imageSmoothingEnabled = quality !== FilterQuality.none;
    // Multiplied into the alpha already set rather than replacing it. Host textures pass no paint
    // and keep the current alpha.
    if (paint) ctx.globalAlpha *= paint.color.opacity;
    ctx.drawImage(bmp, src.left, src.top, src.width, src.height, dst.left, dst.top, dst.width, dst.height);
    ctx.restore();
  }

  /** Fills the whole bitmap (within the current clip). */
  private _fillAll(style: string | CanvasGradient): void {
    const ctx = this._ctx;
    ctx.save();
    // In bitmap pixels the rect below covers the whole canvas however the picture was moved or
    // scaled. The clip was fixed when it was set, so dropping the transform does not move it.
    ctx.resetTransform();
    ctx.fillStyle = style as string;
    ctx.fillRect(0, 0, this._root.width, this._root.height);
    ctx.restore();
  }

  /**
   * Carries out one command. The context is taken at entry, which is why the branches that swap it
   * go through `this._ctx` afterwards.
   */
  private _one(c: DrawCommand): void {
    const ctx = this._ctx;
    switch (c.op) {
      case 'save':
        ctx.save();
        this._frames.push({ layer: null });
        return;
      case 'saveLayer': {
        // Saved on the outer context, to be undone by the last step of the matching restore. The
        // outer clip stays in force there and cuts the layer when it is drawn back.
        ctx.save();
        // As large as the whole bitmap and under the same transform, so layer pixels match bitmap
        // pixels one to one and the layer goes back at (0, 0).
        const canvas = createCanvas(this._root.width, this._root.height);
        const layerCtx = canvas.getContext('2d');
        layerCtx.setTransform(ctx.getTransform());
        this._frames.push({ layer: { canvas, ctx: this._ctx, alpha: c.paint.color.opacity } });
        this._ctx = layerCtx;
        return;
      }
      case 'restore': {
        const frame = this._frames.pop();
        // A restore without a matching save is ignored.
        if (!frame) return;
        if (frame.layer) {
          // The layer being closed is the current context's canvas; it has to be taken before the
          // outer context is put back.
          const layerCanvas = this._ctx.canvas as unknown as NativeCanvas;
          this._ctx = frame.layer.ctx;
          this._ctx.save();
          // The layer already holds transformed pixels, so drawing it under the outer transform
          // would apply that twice.
          this._ctx.resetTransform();
          // Opacity acts on the finished layer as one image: overlapping shapes inside it do not
          // show through each other, as they would if each were faded by itself.
          this._ctx.globalAlpha *= frame.layer.alpha;
          this._ctx.drawImage(layerCanvas, 0, 0);
          this._ctx.restore();
        }
        // Undoes the save made when the frame was opened, for plain saves and layers alike, and
        // with it the transforms and clips set since.
        this._ctx.restore();
        return;
      }
      case 'translate':
        ctx.translate(c.dx, c.dy);
        return;
      case 'scale':
        ctx.scale(c.sx, c.sy);
        return;
      case 'rotate':
        ctx.rotate(c.radians);
        return;
      case 'transform': {
        const m = c.matrix;
        // The matrix is 4x4 in column order; x and y scale, skew and translation sit at 0, 1, 4,
        // 5, 12 and 13.
        ctx.transform(m[0], m[1], m[4], m[5], m[12], m[13]);
        return;
      }
      case 'clipRect':
        ctx.beginPath();
        ctx.rect(c.rect.left, c.rect.top, c.rect.width, c.rect.height);
        // Narrows the clip already set, and lasts until the enclosing save is restored.
        ctx.clip();
        return;
      case 'clipRRect':
        this._trace(Replayer._rrectPath(c.rrect));
        ctx.clip();
        return;
      case 'clipPath':
        this._trace(c.path);
        ctx.clip(c.path.fillType === PathFillType.evenOdd ? 'evenodd' : 'nonzero');
        return;
      case 'drawColor':
        this._fillAll(c.color.toCss());
        return;
      case 'drawPaint':
        this._fillAll(this._style(c.paint));
        return;
      case 'drawRect':
        ctx.beginPath();
        ctx.rect(c.rect.left, c.rect.top, c.rect.width, c.rect.height);
        this._paintPath(c.paint);
        return;
      case 'drawRRect':
        this._trace(Replayer._rrectPath(c.rrect));
        this._paintPath(c.paint);
        return;
      case 'drawDRRect': {
        const p = Replayer._rrectPath(c.outer);
        p.addPath(Replayer._rrectPath(c.inner), Offset.zero);
        this._trace(p);
        // Under even-odd a point inside both outlines is crossed twice and stays empty, so the
        // ring is painted whichever way the two outlines run.
        this._paintPath(c.paint, 'evenodd');
        return;
      }
      case 'drawCircle':
        ctx.beginPath();
        // A negative radius would make the context throw; 0 draws an empty circle instead.
        ctx.arc(c.center.dx, c.center.dy, Math.max(0, c.radius), 0, Math.PI * 2);
        this._paintPath(c.paint);
        return;
      case 'drawOval':
        ctx.beginPath();
        ctx.ellipse(c.rect.center.dx, c.rect.center.dy, Math.max(0, c.rect.width / 2), Math.max(0, c.rect.height / 2), 0, 0, Math.PI * 2);
        this._paintPath(c.paint);
        return;
      case 'drawArc': {
        const r = c.rect;
        ctx.beginPath();
        // Starting at the centre makes the context draw a line to the start of the arc, and
        // closing the path draws the one back: a pie slice. Otherwise the arc stays open.
        if (c.useCenter) ctx.moveTo(r.center.dx, r.center.dy);
        // The last argument picks the direction, so a negative sweep runs backwards from the start
        // angle.
        ctx.ellipse(r.center.dx, r.center.dy, r.width / 2, r.height / 2, 0, c.startAngle, c.startAngle + c.sweepAngle, c.sweepAngle < 0);
        if (c.useCenter) ctx.closePath();
        this._paintPath(c.paint);
        return;
      }
      case 'drawLine': {
        ctx.beginPath();
        ctx.moveTo(c.p1.dx, c.p1.dy);
        ctx.lineTo(c.p2.dx, c.p2.dy);
        // A line has no inside to fill, so it is stroked whatever the paint says. The change is
        // made on a clone because the recorded paint belongs to the picture, which may be replayed
        // again.
        const p = c.paint.clone();
        p.style = PaintingStyle.stroke;
        this._paintPath(p);
        return;
      }
      case 'drawPath':
        this._trace(c.path);
        this._paintPath(c.paint, c.path.fillType === PathFillType.evenOdd ? 'evenodd' : 'nonzero');
        return;
      case 'drawParagraph':
        this._paragraph(c.paragraph.runs, c.offset.dx, c.offset.dy);
        return;
      case 'drawImage':
        this._drawBitmap(c.image, Rect.fromLTWH(0, 0, c.image.width, c.image.height), Rect.fromLTWH(c.offset.dx, c.offset.dy, c.image.width, c.image.height), c.paint, c.paint.filterQuality);
        return;
      case 'drawImageRect':
        this._drawBitmap(c.image, c.src, c.dst, c.paint, c.paint.filterQuality);
        return;
      case 'drawImageNine':
        for (const [src, dst] of ninePatch(c.image.width, c.image.height, c.center, c.dst)) this._drawBitmap(c.image, src, dst, c.paint, c.paint.filterQuality);
        return;
      case 'drawVertices':
        this._vertices(c.vertices, c.blendMode, c.paint);
        return;
      case 'drawAtlas':
        // Transforms and colours are matched to rects by index; a sprite without a colour is drawn
        // untinted.
        c.rects.forEach((r, i) => this._sprite(c.atlas, r, c.transforms[i], c.colors?.[i] ?? null, c.blendMode, c.paint));
        return;
      case 'drawTexture': {
        // The lookup runs at each replay, so the same picture can show a different image next
        // time.
        const image = this._opts.textures?.(c.textureId) ?? null;
        if (image) this._drawBitmap(image, Rect.fromLTWH(0, 0, image.width, image.height), c.rect, null, c.filterQuality);
        return;
      }
      case 'drawShadow': {
        // A soft, slightly lowered copy of the shape, under it.
        ctx.save();
        // An elevation of 4 lowers the copy by 2 units and blurs it by 4 pixels, at three tenths
        // of the colour's alpha. The blur never goes below half a pixel.
        ctx.translate(0, c.elevation / 2);
        ctx.filter = `blur(${Math.max(0.5, c.elevation)}px)`;
        this._trace(c.path);
        ctx.fillStyle = c.color.withAlpha(Math.round(c.color.alpha * 0.3)).toCss();
        ctx.fill();
        ctx.restore();
        return;
      }
      case 'drawPicture':
        this.replay(c.picture.commands);
        return;
      case 'drawPoints':
        this._points(c.pointMode, c.points, c.paint);
        return;
    }
  }

  /**
   * Each triangle in the paint, its shader sampled through the texture coordinates; with vertex
   * colours, those shaded across the triangle and blended onto the paint by `blendMode` (the
   * destination is the paint, the source the vertex colour).
   */
  private _vertices(vertices: Vertices, blendMode: BlendMode, paint: Paint): void {
    const ctx = this._ctx;
    // Triangles are filled whatever the paint's style.
    const fill = paint.clone();
    fill.style = PaintingStyle.fill;
    const p = vertices.positions;
    for (const tri of vertices.triangles()) {
      const pts = tri.map((i) => p[i]);
      // A map is needed only when there is a shader to sample and coordinates to sample it at.
      // With null, here or for a degenerate texture triangle, the paint lies in the mesh's own
      // space.
      const map = fill.shader && vertices.textureCoordinates ? textureMap(tri.map((i) => vertices.textureCoordinates![i]), pts) : null;
      if (vertices.colors) {
        // Vertex colours take another route, as a 2D context has no fill that interpolates between
        // three corners.
        this._shadedTriangle(pts, tri.map((i) => vertices.colors![i]), map, blendMode, fill);
        continue;
      }
      ctx.save();
      traceTriangle(ctx, pts);
      if (map) {
        // The shader laid over the triangle in texture space.
        ctx.clip();
        // After the clip, which has to be cut in the mesh's space. From here on coordinates are
        // texture coordinates, so the covering rect and the gradient are both given in them, and
        // the clip trims the result to the triangle.
        ctx.transform(...map.matrix);
        coverRect(ctx, map.texture);
      }
      this._paintPath(fill);
      ctx.restore();
    }
  }

  /** One triangle, its vertex colours interpolated at each device pixel it covers. */
  private _shadedTriangle(pts: Offset[], colors: Color[], map: TextureMap | null, blendMode: BlendMode, fill: Paint): void {
    const ctx = this._ctx;
    const t = ctx.getTransform();
    // The corners in bitmap pixels, so that shading happens at the final resolution, whatever
    // scale or rotation is set.
    const dev = pts.map((q) => [t.a * q.dx + t.c * q.dy + t.e, t.b * q.dx + t.d * q.dy + t.f] as const);
    const xs = dev.map((d) => d[0]);
    const ys = dev.map((d) => d[1]);
    // The triangle's bounds cut to the canvas; work and memory depend on the visible part alone. A
    // triangle wholly outside leaves a width or height of 0 or less and is dropped below.
    const x0 = Math.max(0, Math.floor(Math.min(...xs)));
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const w = Math.min(ctx.canvas.width, Math.ceil(Math.max(...xs))) - x0;
    const h = Math.min(ctx.canvas.height, Math.ceil(Math.max(...ys))) - y0;
    const [[ax, ay], [bx, by], [cx, cy]] = dev;
    // Twice the signed area. Dividing by it makes the weights of inner points positive for either
    // winding; 0 is a triangle without area.
    const den = (by - cy) * (ax - cx) + (cx - bx) * (ay - cy);
    if (w <= 0 || h <= 0 || den === 0) return;
    // Colours and coverage are kept apart, because a vertex colour may be transparent while its
    // pixel still belongs to the triangle and has to keep its paint.
    const shade = new Uint8ClampedArray(w * h * 4);
    const mask = new Uint8ClampedArray(w * h * 4);
    const channels = colors.map((c) => [c.red, c.green, c.blue, c.alpha]);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // Pixels are judged at their centre, hence the half.
        const px = x0 + x + 0.5;
        const py = y0 + y + 0.5;
        // The weights of the first two corners; the three add up to 1. In a triangle (0, 0), (30,
        // 30), (0, 30) the centre (10.5, 20.5) gives the last corner (20.5 - 10.5) / 30, a third.
        const l0 = ((by - cy) * (px - cx) + (cx - bx) * (py - cy)) / den;
        const l1 = ((cy - ay) * (px - cx) + (ax - cx) * (py - cy)) / den;
        const l2 = 1 - l0 - l1;
        // A negative weight means outside. The small tolerance keeps centres that lie exactly on
        // an edge from being lost to rounding, which would leave gaps between neighbouring
        // triangles.
        if (l0 < -1e-9 || l1 < -1e-9 || l2 < -1e-9) continue;
        const at = (y * w + x) * 4;
        for (let k = 0; k < 4; k++) shade[at + k] = l0 * channels[0][k] + l1 * channels[1][k] + l2 * channels[2][k];
        // Coverage is all or nothing, so edges are not smoothed and joined triangles show no seam.
        mask[at + 3] = 255;
      }
    }
    // The bytes go through a canvas of their own, since putImageData would overwrite pixels and
    // ignore the compositing mode.
    const layer = (data: Uint8ClampedArray) => {
      const c = createCanvas(w, h);
      c.getContext('2d').putImageData(new ImageData(data, w, h), 0, 0);
      return c;
    };
    const out = createCanvas(w, h);
    const o = out.getContext('2d');
    // The paint under the triangle, in the device space of the target.
    o.setTransform(t.a, t.b, t.c, t.d, t.e - x0, t.f - y0);
    if (map) o.transform(...map.matrix);
    // The gradient is created on this canvas's context and placed by its transform, just as the
    // mesh's own paint would be.
    o.fillStyle = this._style(fill, o) as string;
    coverRect(o, map ? map.texture : pts);
    o.fill();
    // The shade and the mask are already in device pixels.
    o.resetTransform();
    o.globalCompositeOperation = composites[blendMode];
    o.drawImage(layer(shade), 0, 0);
    // The mask comes last: the paint covers a whole rect and the blend may touch pixels beside the
    // triangle, and this step removes whatever lies outside it.
    o.globalCompositeOperation = 'destination-in';
    o.drawImage(layer(mask), 0, 0);
    ctx.save();
    ctx.resetTransform();
    // Put back at the corner it was cut from, with no transform, since that is already in the
    // pixels. The context's clip and alpha still apply.
    ctx.drawImage(out, x0, y0);
    ctx.restore();
  }

  /** One sprite of an atlas: its rect drawn at the origin of its transform, tinted by `color` under `blendMode`. */
  private _sprite(atlas: CanvasImage, src: Rect, t: RSTransform, color: Color | null, blendMode: BlendMode, paint: Paint): void {
    const bmp = this._bitmap(atlas);
    if (!bmp || src.width <= 0 || src.height <= 0) return;
    let sprite: NativeCanvas = bmp;
    let from = src;
    if (color) {
      // The tint composited onto the sprite's own pixels, in a canvas of the sprite's size.
      sprite = createCanvas(Math.ceil(src.width), Math.ceil(src.height));
      // The sprite is drawn first and so is the destination of the blend; the colour is the
      // source.
      const sctx = sprite.getContext('2d');
      sctx.drawImage(bmp, src.left, src.top, src.width, src.height, 0, 0, src.width, src.height);
      sctx.globalCompositeOperation = composites[blendMode];
      sctx.fillStyle = color.toCss();
      sctx.fillRect(0, 0, sprite.width, sprite.height);
      // The tinted copy starts at its own origin, so the source rect moves there and keeps its
      // size.
      from = Rect.fromLTWH(0, 0, src.width, src.height);
    }
    const ctx = this._ctx;
    ctx.save();
    // A rotation and uniform scale in one: x' = scos·x - ssin·y + tx, y' = ssin·x + scos·y + ty.
    // With scos 0, ssin 5, tx 25 and ty 10, the corner (1, 1) lands on (20, 15).
    ctx.transform(t.scos, t.ssin, -t.ssin, t.scos, t.tx, t.ty);
    ctx.imageSmoothingEnabled = paint.filterQuality !== FilterQuality.none;
    ctx.globalAlpha *= paint.color.opacity;
    ctx.drawImage(sprite, from.left, from.top, from.width, from.height, 0, 0, src.width, src.height);
    ctx.restore();
  }

  /** Segments and polylines are stroked; dots are filled at the stroke's width in the cap's shape. */
  private _points(mode: PointMode, points: readonly Offset[], paint: Paint): void {
    const ctx = this._ctx;
    const p = paint.clone();
    p.style = PaintingStyle.stroke;
    ctx.beginPath();
    if (mode === PointMode.polygon) {
      points.forEach((pt, i) => (i === 0 ? ctx.moveTo(pt.dx, pt.dy) : ctx.lineTo(pt.dx, pt.dy)));
    } else if (mode === PointMode.lines) {
      // Points are taken in pairs; an odd one at the end is left out.
      for (let i = 0; i + 1 < points.length; i += 2) {
        ctx.moveTo(points[i].dx, points[i].dy);
        ctx.lineTo(points[i + 1].dx, points[i + 1].dy);
      }
    } else {
      // Each point a dot as wide as the stroke: round under a round cap, else square; filled.
      const half = Math.max(p.strokeWidth, 1 / this._opts.devicePixelRatio) / 2;
      for (const pt of points) {
        if (p.strokeCap === StrokeCap.round) {
          // Moves to where the arc begins, as the context would otherwise join it to the previous
          // dot with a line.
          ctx.moveTo(pt.dx + half, pt.dy);
          ctx.arc(pt.dx, pt.dy, half, 0, Math.PI * 2);
        } else ctx.rect(pt.dx - half, pt.dy - half, half * 2, half * 2);
      }
      // The dots form one path filled once, so where they overlap a translucent colour is not laid
      // on twice.
      p.style = PaintingStyle.fill;
    }
    this._paintPath(p);
  }

  /**
   * Draws runs whose positions were settled by the layout: x is counted from the paragraph's
   * offset and the baseline from its top. Background goes first, then glyphs, then decoration
   * lines on top.
   */
  private _paragraph(runs: readonly ParagraphRun[], dx: number, dy: number): void {
    const ctx = this._ctx;
    for (const r of runs) {
      ctx.save();
      if (r.background) {
        ctx.fillStyle = r.background.toCss();
        // Runs from the ascent above the baseline to the descent below it, the full height of the
        // run.
        ctx.fillRect(dx + r.x, dy + r.baseline - r.ascent, r.width, r.ascent + r.descent);
      }
      ctx.font = cssFont({ fontSize: r.fontSize, fontFamily: r.fontFamily, fontWeight: r.fontWeight, italic: r.italic }, this._opts.fontFamily ?? cjkFallbackFamilies());
      ctx.fillStyle = r.color.toCss();
      ctx.textBaseline = 'alphabetic';
      // Set on the context and undone by the restore, so it does not carry over to the next run.
      if (r.letterSpacing) ctx.letterSpacing = `${r.letterSpacing}px`;
      ctx.fillText(r.text, dx + r.x, dy + r.baseline);
      const thickness = Math.max(1, r.fontSize / 14);
      // Pairs of a decoration bit and the line's top relative to the baseline: below it, at the
      // top of the ascent, and through the letters. The bits combine, so a value of 3 draws the
      // first two.
      const lines: [number, number][] = [
        [1, r.descent * 0.4],
        [2, -r.ascent],
        [4, -r.ascent * 0.35],
      ];
      ctx.fillStyle = (r.decorationColor ?? r.color).toCss();
      for (const [bit, y] of lines) if (r.decoration & bit) ctx.fillRect(dx + r.x, dy + r.baseline + y, r.width, thickness);
      ctx.restore();
    }
  }
}

/** Draws `picture` into a new bitmap of the given logical size. */
export function renderPicture(picture: Picture, options: RenderOptions): NativeCanvas {
  const dpr = options.devicePixelRatio ?? 1;
  // Written as a negated test so that NaN, which fails any comparison, is refused as well.
  if (!(options.width > 0 && options.height > 0 && dpr > 0)) throw new RangeError('renderPicture needs a positive size and pixel ratio');
  // Rounded up, so a fractional size such as 10.5 gets 11 pixels and loses nothing at the edge.
  const canvas = createCanvas(Math.ceil(options.width * dpr), Math.ceil(options.height * dpr));
  const ctx = canvas.getContext('2d');
  if (options.background) {
    ctx.fillStyle = options.background.toCss();
    // Filled before the scale is set, so the size is in bitmap pixels and rounded-up edges are
    // covered too.
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  }
  // The base transform under which the picture's logical coordinates are replayed.
  ctx.scale(dpr, dpr);
  new Replayer(canvas, { ...options, devicePixelRatio: dpr }).replay(picture.commands);
  return canvas;
}

/**
 * Encodes in one synchronous step and returns the file's bytes without touching the disk.
 */
export function pictureToPng(picture: Picture, options: RenderOptions): Buffer {
  return renderPicture(picture, options).encodeSync('png');
}

/** Writes the picture as a PNG file, creating its folder. */
export function writePng(picture: Picture, path: string, options: RenderOptions): void {
  // With `recursive`, missing parent folders are made and an existing folder is no error. This
  // happens before rendering, so a picture that fails to render still leaves the folder behind.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, pictureToPng(picture, options));
}

/** The RGBA bytes of one pixel of a rendered bitmap (in bitmap pixels). */
export function pixelAt(canvas: NativeCanvas, x: number, y: number): [number, number, number, number] {
  // Reading ignores the context's transform: at a ratio of 2, logical (25, 25) is read at (50,
  // 50).
  const d = canvas.getContext('2d').getImageData(x, y, 1, 1).data;
  return [d[0], d[1], d[2], d[3]];
}
