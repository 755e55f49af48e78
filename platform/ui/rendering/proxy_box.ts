// Boxes with one child that take the child's size and add one thing: constraints, clip, opacity, ...
import { Offset, RRect, Radius, Rect, Size } from '../foundation/geometry';
import { Matrix4 } from '../foundation/matrix4';
import { BoxHitTestResult, RenderBox, TextBaseline } from './box';
import { BoxConstraints } from './box_constraints';
import { RenderObjectWithChildMixin } from './container';
import type { ClipRRectLayer, ClipRectLayer, OpacityLayer, TransformLayer } from './layer';
import type { PaintingContext, RenderObject } from './object';
import type { PointerEvent } from '../gestures/events';
import type { HitTestEntry } from '../gestures/hit_test';
import { Alignment } from '../painting/alignment';
import { Paint } from '../painting/canvas';
import { Path } from '../painting/path';
import type { Color } from '../painting/color';
import type { TextDirection } from '../foundation/text_direction';

export enum HitTestBehavior {
  /** Hit only when a child is hit. */
  deferToChild,
  /** Hit anywhere inside; children behind are not tested. */
  opaque,
  /** Hit anywhere inside; lets the things behind be hit too. */
  translucent,
}

export enum Clip {
  none,
  hardEdge,
  antiAlias,
  antiAliasWithSaveLayer,
}

/** A box with at most one box child whose intrinsic sizes are the child's (0 without one). */
export abstract class RenderSingleChildBox extends RenderObjectWithChildMixin<RenderBox, typeof RenderBox>(RenderBox) {
  /**
   * The child is attached while the base constructor runs, before the fields of a subclass have
   * their values. An override that runs during attachment cannot rely on those fields.
   */
  constructor(child: RenderBox | null = null) {
    super();
    if (child) this.child = child;
  }

  override computeMinIntrinsicWidth(h: number): number {
    return this.child?.getMinIntrinsicWidth(h) ?? 0;
  }
  override computeMaxIntrinsicWidth(h: number): number {
    return this.child?.getMaxIntrinsicWidth(h) ?? 0;
  }
  override computeMinIntrinsicHeight(w: number): number {
    return this.child?.getMinIntrinsicHeight(w) ?? 0;
  }
  override computeMaxIntrinsicHeight(w: number): number {
    return this.child?.getMaxIntrinsicHeight(w) ?? 0;
  }
}

/** A box that looks like its child. */
export class RenderProxyBox extends RenderSingleChildBox {
  /**
   * Null means no baseline, which is also the answer without a child.
   */
  override computeDistanceToActualBaseline(b: TextBaseline): number | null {
    return this.child?.getDistanceToActualBaseline(b) ?? null;
  }
  override computeDryLayout(c: BoxConstraints): Size {
    return this.child?.getDryLayout(c) ?? this.computeSizeForNoChild(c);
  }
  override performLayout(): void {
    if (this.child) {
      // parentUsesSize is declared because the child's size is read right after and becomes this
      // box's size.
      this.child.layout(this.constraints, { parentUsesSize: true });
      this.size = this.child.size;
    } else {
      this.size = this.computeSizeForNoChild(this.constraints);
    }
  }
  /**
   * Used by both performLayout and computeDryLayout, so a subclass that overrides it changes the
   * real and the dry size together.
   */
  computeSizeForNoChild(c: BoxConstraints): Size {
    return c.smallest;
  }
  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    return this.child?.hitTest(result, args) ?? false;
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (this.child) context.paintChild(this.child, offset);
  }
}

/** A proxy box with a hit-test behaviour. */
export class RenderProxyBoxWithHitTestBehavior extends RenderProxyBox {
  behavior: HitTestBehavior;
  constructor(args: { behavior?: HitTestBehavior; child?: RenderBox | null } = {}) {
    super(args.child ?? null);
    this.behavior = args.behavior ?? HitTestBehavior.deferToChild;
  }
  /**
   * The children are tested first, so their entries precede this box's entry in the result. A
   * translucent box that is otherwise not hit adds itself but still returns false, which lets the
   * caller go on to test what lies behind. A position outside the box adds nothing.
   */
  override hitTest(result: BoxHitTestResult, args: { position: Offset }): boolean {
    let hitTarget = false;
    if (this.size.contains(args.position)) {
      hitTarget = this.hitTestChildren(result, args) || this.hitTestSelf(args.position);
      if (hitTarget || this.behavior === HitTestBehavior.translucent) result.add(new BoxHitEntry(this, args.position));
    }
    return hitTarget;
  }
  override hitTestSelf(_position: Offset): boolean {
    // Only consulted when no child was hit; this is what makes an opaque box a target on its empty
    // area.
    return this.behavior === HitTestBehavior.opaque;
  }
}

import { BoxHitTestEntry as BoxHitEntry } from './box';

/** Adds extra constraints to the child. */
export class RenderConstrainedBox extends RenderProxyBox {
  private _additional: BoxConstraints;
  constructor(args: { additionalConstraints: BoxConstraints; child?: RenderBox | null }) {
    super(args.child ?? null);
    this._additional = args.additionalConstraints;
  }
  get additionalConstraints(): BoxConstraints {
    return this._additional;
  }
  set additionalConstraints(v: BoxConstraints) {
    // Compared by value, so an equal but newly built constraints object does not cause a layout.
    if (v.equals(this._additional)) return;
    this._additional = v;
    this.markNeedsLayout();
  }
  /**
   * Clamps the child's intrinsic size into the additional range: with a range of 50 to 100, a
   * child asking for 30 gives 50 and one asking for 140 gives 100. If the range is a single finite
   * value, that value is returned and the child is not asked, which is why its size is passed as a
   * function.
   */
  private _limitIntrinsic(fixed: boolean, min: number, max: number, childValue: () => number): number {
    if (fixed) return min;
    const w = childValue();
    return Math.min(Math.max(w, min), max);
  }
  override computeMinIntrinsicWidth(h: number): number {
    const a = this._additional;
    // The arrow function keeps the meaning of super, so the inherited query still runs on this
    // object, and only if _limitIntrinsic calls it.
    return this._limitIntrinsic(a.hasBoundedWidth && a.hasTightWidth, a.minWidth, a.maxWidth, () => (this.child ? super.computeMinIntrinsicWidth(h) : 0));
  }
  override computeMaxIntrinsicWidth(h: number): number {
    const a = this._additional;
    return this._limitIntrinsic(a.hasBoundedWidth && a.hasTightWidth, a.minWidth, a.maxWidth, () => (this.child ? super.computeMaxIntrinsicWidth(h) : 0));
  }
  override computeMinIntrinsicHeight(w: number): number {
    const a = this._additional;
    return this._limitIntrinsic(a.hasBoundedHeight && a.hasTightHeight, a.minHeight, a.maxHeight, () => (this.child ? super.computeMinIntrinsicHeight(w) : 0));
  }
  override computeMaxIntrinsicHeight(w: number): number {
    const a = this._additional;
    return this._limitIntrinsic(a.hasBoundedHeight && a.hasTightHeight, a.minHeight, a.maxHeight, () => (this.child ? super.computeMaxIntrinsicHeight(w) : 0));
  }
  override computeDryLayout(c: BoxConstraints): Size {
    // The incoming constraints are applied to the additional ones, and the result is what the
    // child receives. performLayout does the same step, so the dry and the real size agree.
    const enforced = this._additional.enforce(c);
    return this.child ? this.child.getDryLayout(enforced) : enforced.constrain(Size.zero);
  }
  override performLayout(): void {
    const enforced = this._additional.enforce(this.constraints);
    if (this.child) {
      this.child.layout(enforced, { parentUsesSize: true });
      this.size = this.child.size;
    } else {
      this.size = enforced.constrain(Size.zero);
    }
  }
}

/** Caps an unbounded incoming constraint. */
export class RenderLimitedBox extends RenderProxyBox {
  /**
   * Infinity, the default, sets no cap. These are plain fields: assigning one does not schedule a
   * layout, and the value is read the next time the box is laid out.
   */
  maxWidth: number;
  maxHeight: number;
  constructor(args: { maxWidth?: number; maxHeight?: number; child?: RenderBox | null } = {}) {
    super(args.child ?? null);
    this.maxWidth = args.maxWidth ?? Infinity;
    this.maxHeight = args.maxHeight ?? Infinity;
  }
  /**
   * Only an unbounded axis is capped; a bounded one passes through unchanged. The cap goes through
   * constrainWidth or constrainHeight so that it cannot fall below the minimum: with a minimum of
   * 120 and a cap of 100, the maximum becomes 120.
   */
  private _limit(c: BoxConstraints): BoxConstraints {
    return new BoxConstraints({
      minWidth: c.minWidth,
      maxWidth: c.hasBoundedWidth ? c.maxWidth : c.constrainWidth(this.maxWidth),
      minHeight: c.minHeight,
      maxHeight: c.hasBoundedHeight ? c.maxHeight : c.constrainHeight(this.maxHeight),
    });
  }
  override computeDryLayout(c: BoxConstraints): Size {
    return this.child ? c.constrain(this.child.getDryLayout(this._limit(c))) : this._limit(c).constrain(Size.zero);
  }
  override performLayout(): void {
    const c = this.constraints;
    if (this.child) {
      this.child.layout(this._limit(c), { parentUsesSize: true });
      // The child was laid out under the capped limits, and its size is then fitted to the
      // constraints the parent really gave.
      this.size = c.constrain(this.child.size);
    } else this.size = this._limit(c).constrain(Size.zero);
  }
}

/** Sizes itself to a width/height ratio within the constraints. */
export class RenderAspectRatio extends RenderProxyBox {
  private _aspectRatio: number;
  constructor(args: { aspectRatio: number; child?: RenderBox | null }) {
    super(args.child ?? null);
    // Written as a negated comparison so that NaN is refused as well; zero would later be a
    // divisor.
    if (!(args.aspectRatio > 0) || !Number.isFinite(args.aspectRatio)) throw new RangeError(`aspectRatio must be a finite number > 0, got ${args.aspectRatio}`);
    this._aspectRatio = args.aspectRatio;
  }
  get aspectRatio(): number {
    return this._aspectRatio;
  }
  set aspectRatio(v: number) {
    if (!(v > 0) || !Number.isFinite(v)) throw new RangeError(`aspectRatio must be a finite number > 0, got ${v}`);
    if (v === this._aspectRatio) return;
    this._aspectRatio = v;
    this.markNeedsLayout();
  }
  /**
   * Starts from the largest width, or from the height if the width is unbounded, then corrects one
   * limit at a time, deriving the other side from the ratio. With ratio 2 and limits of 300 by
   * 100, the width 300 asks for height 150, which is too high, so the result is 200 by 100.
   */
  private _applyAspectRatio(c: BoxConstraints): Size {
    if (c.isTight) return c.smallest;
    let width = c.maxWidth;
    let height: number;
    if (Number.isFinite(width)) height = width / this._aspectRatio;
    else {
      height = c.maxHeight;
      width = height * this._aspectRatio;
    }
    if (width > c.maxWidth) {
      width = c.maxWidth;
      height = width / this._aspectRatio;
    }
    if (height > c.maxHeight) {
      height = c.maxHeight;
      width = height * this._aspectRatio;
    }
    // The minimums come after the maximums and can push a side out of range again. With ratio 2, a
    // maximum width of 100 and a minimum height of 80, 100 by 50 grows to 160 by 80, and the final
    // constrain gives 100 by 80: the constraints win over the ratio.
    if (width < c.minWidth) {
      width = c.minWidth;
      height = width / this._aspectRatio;
    }
    if (height < c.minHeight) {
      height = c.minHeight;
      width = height * this._aspectRatio;
    }
    return c.constrain(new Size(width, height));
  }
  override computeMinIntrinsicWidth(h: number): number {
    // A finite height fixes the width through the ratio, without asking the child. Only with an
    // unbounded height does the child decide.
    return Number.isFinite(h) ? h * this._aspectRatio : (this.child?.getMinIntrinsicWidth(h) ?? 0);
  }
  override computeMaxIntrinsicWidth(h: number): number {
    return Number.isFinite(h) ? h * this._aspectRatio : (this.child?.getMaxIntrinsicWidth(h) ?? 0);
  }
  override computeMinIntrinsicHeight(w: number): number {
    return Number.isFinite(w) ? w / this._aspectRatio : (this.child?.getMinIntrinsicHeight(w) ?? 0);
  }
  override computeMaxIntrinsicHeight(w: number): number {
    return Number.isFinite(w) ? w / this._aspectRatio : (this.child?.getMaxIntrinsicHeight(w) ?? 0);
  }
  override computeDryLayout(c: BoxConstraints): Size {
    return this._applyAspectRatio(c);
  }
  override performLayout(): void {
    this.size = this._applyAspectRatio(this.constraints);
    // The child is forced to the size already chosen and its own size is not read back, so
    // parentUsesSize is not passed.
    this.child?.layout(BoxConstraints.tight(this.size));
  }
}

/** Paints its child with an opacity between 0 and 1; a fully transparent child is not painted. */
export class RenderOpacity extends RenderProxyBox {
  private _opacity: number;
  /**
   * The layer from the last paint, handed back to pushOpacity as the old layer. It is dropped when
   * a paint needs no opacity layer.
   */
  private _layerRef: OpacityLayer | null = null;
  alwaysIncludeSemantics: boolean;
  constructor(args: { opacity?: number; alwaysIncludeSemantics?: boolean; child?: RenderBox | null } = {}) {
    super(args.child ?? null);
    this._opacity = RenderOpacity._check(args.opacity ?? 1);
    this.alwaysIncludeSemantics = args.alwaysIncludeSemantics ?? false;
  }
  private static _check(v: number): number {
    // The negated form also refuses NaN, which fails both comparisons.
    if (!(v >= 0 && v <= 1)) throw new RangeError(`opacity must be within 0..1, got ${v}`);
    return v;
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    RenderOpacity._check(v);
    if (v === this._opacity) return;
    this._opacity = v;
    this.markNeedsPaint();
  }
  get alpha(): number {
    // The paint shortcuts depend on this rounded value and not on the exact opacity: 0.5 gives
    // 128, 0.001 rounds to 0 and is not painted, and 0.999 rounds to 255 and is painted without a
    // layer.
    return Math.round(this._opacity * 255);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.child) return;
    const alpha = this.alpha;
    if (alpha === 0) {
      this._layerRef = null;
      return;
    }
    if (alpha === 255) {
      this._layerRef = null;
      context.paintChild(this.child, offset);
      return;
    }
    this._layerRef = context.pushOpacity(offset, alpha, (ctx, o) => ctx.paintChild(this.child!, o), { oldLayer: this._layerRef });
  }
}

/**
 * Holds what the clipping boxes share: the clip behaviour, an optional clipper, and the choice
 * between the clipper's shape and the default one. Subclasses supply the default shape, the hit
 * test and the painting. Changes here ask for a repaint only, as clipping does not alter the size
 * of the box.
 */
abstract class RenderClipBase<T> extends RenderProxyBox {
  protected _clipBehavior: Clip;
  protected _clipper: CustomClipper<T> | null;
  constructor(args: { clipBehavior?: Clip; clipper?: CustomClipper<T> | null; child?: RenderBox | null }) {
    super(args.child ?? null);
    this._clipBehavior = args.clipBehavior ?? Clip.antiAlias;
    this._clipper = args.clipper ?? null;
  }
  get clipBehavior(): Clip {
    return this._clipBehavior;
  }
  set clipBehavior(v: Clip) {
    if (v === this._clipBehavior) return;
    this._clipBehavior = v;
    this.markNeedsPaint();
  }
  get clipper(): CustomClipper<T> | null {
    return this._clipper;
  }
  set clipper(v: CustomClipper<T> | null) {
    if (v === this._clipper) return;
    // The order matters: shouldReclip runs only when both clippers exist and have the same class,
    // so an implementation may read the fields of its own type from the old one. Gaining, losing
    // or changing the kind of clipper repaints without asking.
    const relayout = !v || !this._clipper || v.constructor !== this._clipper.constructor || v.shouldReclip(this._clipper);
    this._clipper = v;
    if (relayout) this.markNeedsPaint();
  }
  abstract get defaultClip(): T;
  /**
   * Computed anew on each read from the current size, so it needs a finished layout. Code that
   * uses the shape more than once keeps it in a local variable.
   */
  get clip(): T {
    return this._clipper ? this._clipper.getClip(this.size) : this.defaultClip;
  }
}

/** Decides the clip of a clipping box from its size. */
// The shape type defaults to any, so a clipper of any shape passes where the kind is not known.
export abstract class CustomClipper<T = any> {
  abstract getClip(size: Size): T;
  getApproximateClipRect(size: Size): Rect {
    return Offset.zero.and(size);
  }
  /**
   * Called on the new clipper with the old one as argument; returning false keeps the picture
   * already painted.
   */
  abstract shouldReclip(oldClipper: CustomClipper<T>): boolean;
}

export class RenderClipRect extends RenderClipBase<Rect> {
  private _layerRef: ClipRectLayer | null = null;
  constructor(args: { clipper?: CustomClipper<Rect> | null; clipBehavior?: Clip; child?: RenderBox | null } = {}) {
    // Replaces the base default of antiAlias with hardEdge; the later property wins over the one
    // spread from args.
    super({ ...args, clipBehavior: args.clipBehavior ?? Clip.hardEdge });
  }
  override get defaultClip(): Rect {
    return Offset.zero.and(this.size);
  }
  override hitTest(result: BoxHitTestResult, args: { position: Offset }): boolean {
    // Without a clipper the clip is the whole box, so the extra test is needed only for a custom
    // rectangle.
    if (this._clipper && !this.clip.contains(args.position)) return false;
    return super.hitTest(result, args);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.child) return;
    if (this._clipBehavior === Clip.none) return super.paint(context, offset);
    // The callback calls the inherited paint with the context and offset it is given, not with the
    // outer ones, because the push may continue in a different context.
    this._layerRef = context.pushClipRect(this.needsCompositing, offset, this.clip, (ctx, o) => super.paint(ctx, o), { oldLayer: this._layerRef });
  }
  override describeApproximatePaintClip(): Rect | null {
    return this._clipBehavior === Clip.none ? null : this.clip;
  }
}

export class RenderClipRRect extends RenderClipBase<RRect> {
  private _borderRadius: { tl: Radius; tr: Radius; br: Radius; bl: Radius };
  private _layerRef: ClipRRectLayer | null = null;
  constructor(args: { borderRadius?: { topLeft: Radius; topRight: Radius; bottomRight: Radius; bottomLeft: Radius } | null; clipper?: CustomClipper<RRect> | null; clipBehavior?: Clip; child?: RenderBox | null } = {}) {
    super(args);
    this._borderRadius = RenderClipRRect._radii(args.borderRadius);
  }
  private static _radii(r: { topLeft: Radius; topRight: Radius; bottomRight: Radius; bottomLeft: Radius } | null | undefined) {
    // No radii means four square corners, so the default clip is then the plain box.
    return r ? { tl: r.topLeft, tr: r.topRight, br: r.bottomRight, bl: r.bottomLeft } : { tl: Radius.zero, tr: Radius.zero, br: Radius.zero, bl: Radius.zero };
  }
  set borderRadius(r: { topLeft: Radius; topRight: Radius; bottomRight: Radius; bottomLeft: Radius } | null) {
    this._borderRadius = RenderClipRRect._radii(r);
    this.markNeedsPaint();
  }
  override get defaultClip(): RRect {
    const r = this._borderRadius;
    return new RRect(Offset.zero.and(this.size), r.tl, r.tr, r.br, r.bl);
  }
  override hitTest(result: BoxHitTestResult, args: { position: Offset }): boolean {
    // Tested even without a clipper, unlike in the rectangle clip, because rounded corners leave
    // parts of the box outside the shape.
    if (!this.clip.contains(args.position)) return false;
    return super.hitTest(result, args);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.child) return;
    if (this._clipBehavior === Clip.none) return super.paint(context, offset);
    const clip = this.clip;
    // The bounding rectangle and the rounded shape are passed separately, both in the box's own
    // coordinates; the offset goes along as its own argument.
    this._layerRef = context.pushClipRRect(this.needsCompositing, offset, clip.outerRect, clip, (ctx, o) => super.paint(ctx, o), {
      oldLayer: this._layerRef,
    });
  }
  override describeApproximatePaintClip(): Rect | null {
    return this._clipBehavior === Clip.none ? null : this.clip.outerRect;
  }
}

/** Clips to a path (by default the box's rectangle). */
export class RenderClipPath extends RenderClipBase<Path> {
  constructor(args: { clipper?: CustomClipper<Path> | null; clipBehavior?: Clip; child?: RenderBox | null } = {}) {
    super(args);
  }
  override get defaultClip(): Path {
    const p = new Path();
    p.addRect(Offset.zero.and(this.size));
    return p;
  }
  override hitTest(result: BoxHitTestResult, args: { position: Offset }): boolean {
    if (this._clipper && !this.clip.contains(args.position)) return false;
    return super.hitTest(result, args);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.child) return;
    if (this._clipBehavior === Clip.none) return super.paint(context, offset);
    const canvas = context.canvas;
    canvas.save();
    // This clip goes straight onto the canvas, so the path has to be moved by the offset first.
    // Each behaviour other than hardEdge that reaches this line is drawn with smooth edges.
    canvas.clipPath(this.clip.shift(offset), { doAntiAlias: this._clipBehavior !== Clip.hardEdge });
    super.paint(context, offset);
    // The canvas is fetched from the context again, since painting the child may have ended the
    // earlier recording and started another.
    context.canvas.restore();
  }
  override describeApproximatePaintClip(): Rect | null {
    return this._clipBehavior === Clip.none ? null : this.clip.getBounds();
  }
}

/** Clips to the oval inscribed in the box. */
export class RenderClipOval extends RenderClipBase<Rect> {
  override get defaultClip(): Rect {
    return Offset.zero.and(this.size);
  }
  private _oval(rect: Rect): RRect {
    // Corner radii of half the width and half the height make the four corners meet, which turns
    // the rounded rectangle into an ellipse.
    return RRect.fromRectAndRadius(rect, new Radius(rect.width / 2, rect.height / 2));
  }
  override hitTest(result: BoxHitTestResult, args: { position: Offset }): boolean {
    const rect = this.clip;
    const c = rect.center;
    // Scales the distance from the centre by the half axes, so the edge of the oval lies at 1. In
    // a box of 100 by 60, the point (95, 30) gives 0.81 and is inside, while (5, 5) gives about
    // 1.5 and is outside, although it lies in the rectangle.
    const dx = (args.position.dx - c.dx) / (rect.width / 2);
    const dy = (args.position.dy - c.dy) / (rect.height / 2);
    if (dx * dx + dy * dy > 1) return false;
    return super.hitTest(result, args);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.child) return;
    if (this._clipBehavior === Clip.none) return super.paint(context, offset);
    const rect = this.clip;
    context.pushClipRRect(this.needsCompositing, offset, rect, this._oval(rect), (ctx, o) => super.paint(ctx, o));
  }
}

/** Paints a plain colour behind its child. */
export class RenderColoredBox extends RenderProxyBoxWithHitTestBehavior {
  private _color: Color;
  constructor(args: { color: Color; child?: RenderBox | null }) {
    // Opaque, so the coloured area is a hit target even where no child is hit.
    super({ behavior: HitTestBehavior.opaque, child: args.child ?? null });
    this._color = args.color;
  }
  get color(): Color {
    return this._color;
  }
  set color(v: Color) {
    if (v.equals(this._color)) return;
    this._color = v;
    this.markNeedsPaint();
  }
  override paint(context: PaintingContext, offset: Offset): void {
    // An empty box draws no rectangle, but its child is still painted, as it may reach outside the
    // box.
    if (this.size.width > 0 && this.size.height > 0) context.canvas.drawRect(offset.and(this.size), new Paint({ color: this._color }));
    if (this.child) context.paintChild(this.child, offset);
  }
}

/** Applies a transform (about an origin or alignment) when painting and hit testing. */
export class RenderTransform extends RenderProxyBox {
  private _transform: Matrix4;
  origin: Offset | null;
  alignment: Alignment | null;
  textDirection: TextDirection | null;
  transformHitTests: boolean;
  private _layerRef: TransformLayer | null = null;

  constructor(args: { transform: Matrix4; origin?: Offset | null; alignment?: Alignment | null; textDirection?: TextDirection | null; transformHitTests?: boolean; child?: RenderBox | null }) {
    super(args.child ?? null);
    // Copied here and in the setter, so that later changes to the caller's matrix do not alter
    // this box without a repaint.
    this._transform = args.transform.clone();
    this.origin = args.origin ?? null;
    this.alignment = args.alignment ?? null;
    this.textDirection = args.textDirection ?? null;
    this.transformHitTests = args.transformHitTests ?? true;
  }

  set transform(m: Matrix4) {
    if (m.equals(this._transform)) return;
    this._transform = m.clone();
    this.markNeedsPaint();
  }

  /**
   * Moves the pivot to the zero point, applies the matrix and moves back; the undo steps run in
   * reverse order. For a box of 100 by 50 with a centred alignment and scale 2, the pivot is (50,
   * 25): that point stays in place and (0, 0) goes to (-50, -25). With an alignment it reads the
   * size, so it needs a finished layout. The result is a new matrix that callers may change.
   */
  get effectiveTransform(): Matrix4 {
    const a = this.alignment?.resolve(this.textDirection);
    if (!this.origin && !a) return this._transform.clone();
    const result = Matrix4.identity();
    if (this.origin) result.translate(this.origin.dx, this.origin.dy);
    let translation: Offset | null = null;
    if (a) {
      translation = a.alongSize(this.size);
      result.translate(translation.dx, translation.dy);
    }
    result.multiply(this._transform);
    if (a && translation) result.translate(-translation.dx, -translation.dy);
    if (this.origin) result.translate(-this.origin.dx, -this.origin.dy);
    return result;
  }

  override hitTest(result: BoxHitTestResult, args: { position: Offset }): boolean {
    // Skips a bounds test on this box, because the transform can place the child outside it.
    return this.hitTestChildren(result, args);
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    return result.addWithPaintTransform({
      transform: this.transformHitTests ? this.effectiveTransform : null,
      position: args.position,
      // Super is needed here: calling this class's own method would apply the transform a second
      // time.
      hitTest: (r, p) => super.hitTestChildren(r, { position: p }),
    });
  }

  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.child) return;
    const t = this.effectiveTransform;
    const tr = t.getTranslation();
    // The 16 values are stored by column, so 12 and 13 are the x and y shift and each index
    // divisible by 5 lies on the diagonal. All values except the two shifts must match the
    // identity matrix; a z shift at index 14 therefore rules out the shortcut.
    const isTranslationOnly = t.storage.every((v, i) => (i === 12 || i === 13 ? true : v === (i % 5 === 0 ? 1 : 0)));
    if (isTranslationOnly) {
      // A pure shift is added to the offset, so no transform has to be pushed and the old layer
      // can be let go.
      context.paintChild(this.child, offset.translate(tr.x, tr.y));
      this._layerRef = null;
      return;
    }
    this._layerRef = context.pushTransform(this.needsCompositing, offset, t, (ctx, o) => super.paint(ctx, o), { oldLayer: this._layerRef });
  }

  override applyPaintTransform(_child: RenderObject, transform: Matrix4): void {
    // Uses the same matrix as paint, so coordinates converted through the tree match what is
    // drawn.
    transform.multiply(this.effectiveTransform);
  }
}

/** Lays out its child but neither paints nor hit-tests it, and takes no space, while offstage. */
export class RenderOffstage extends RenderProxyBox {
  private _offstage: boolean;
  constructor(args: { offstage?: boolean; child?: RenderBox | null } = {}) {
    super(args.child ?? null);
    this._offstage = args.offstage ?? true;
  }
  get offstage(): boolean {
    return this._offstage;
  }
  set offstage(v: boolean) {
    if (v === this._offstage) return;
    this._offstage = v;
    // The flag also changes what sizedByParent returns, so an ordinary layout request is not
    // enough.
    this.markNeedsLayoutForSizedByParentChange();
  }
  override get sizedByParent(): boolean {
    return this._offstage;
  }
  override computeMinIntrinsicWidth(h: number): number {
    return this._offstage ? 0 : super.computeMinIntrinsicWidth(h);
  }
  override computeMaxIntrinsicWidth(h: number): number {
    return this._offstage ? 0 : super.computeMaxIntrinsicWidth(h);
  }
  override computeMinIntrinsicHeight(w: number): number {
    return this._offstage ? 0 : super.computeMinIntrinsicHeight(w);
  }
  override computeMaxIntrinsicHeight(w: number): number {
    return this._offstage ? 0 : super.computeMaxIntrinsicHeight(w);
  }
  override computeDistanceToActualBaseline(b: TextBaseline): number | null {
    return this._offstage ? null : super.computeDistanceToActualBaseline(b);
  }
  override computeDryLayout(c: BoxConstraints): Size {
    // Under constraints with a nonzero minimum the box still has that minimum size; it shrinks to
    // nothing only where the constraints allow it.
    return this._offstage ? c.smallest : super.computeDryLayout(c);
  }
  override performResize(): void {
    this.size = this.constraints.smallest;
  }
  override performLayout(): void {
    // While offstage the size comes from performResize, so the child is laid out without its size
    // being used and this.size is left alone.
    if (this._offstage) this.child?.layout(this.constraints);
    else super.performLayout();
  }
  override hitTest(result: BoxHitTestResult, args: { position: Offset }): boolean {
    return !this._offstage && super.hitTest(result, args);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (!this._offstage) super.paint(context, offset);
  }
  override visitChildrenForSemantics(visitor: (child: RenderObject) => void): void {
    // An offstage child is left out of the semantics walk too, in line with painting and hit
    // testing.
    if (!this._offstage) super.visitChildrenForSemantics(visitor);
  }
}

/** A proxy whose subtree is hidden from accessibility: the render object of `ExcludeSemantics`. */
export class RenderExcludeSemantics extends RenderProxyBox {}

/** Children do not get pointer events while ignoring; the box itself is invisible to hit tests. */
export class RenderIgnorePointer extends RenderProxyBox {
  ignoring: boolean;
  constructor(args: { ignoring?: boolean; child?: RenderBox | null } = {}) {
    super(args.child ?? null);
    this.ignoring = args.ignoring ?? true;
  }
  override hitTest(result: BoxHitTestResult, args: { position: Offset }): boolean {
    // Returns false while ignoring, so the caller continues with whatever lies behind.
    return !this.ignoring && super.hitTest(result, args);
  }
}

/** Swallows pointer events while absorbing: things behind are not hit, children get nothing. */
export class RenderAbsorbPointer extends RenderProxyBox {
  absorbing: boolean;
  constructor(args: { absorbing?: boolean; child?: RenderBox | null } = {}) {
    super(args.child ?? null);
    this.absorbing = args.absorbing ?? true;
  }
  override hitTest(result: BoxHitTestResult, args: { position: Offset }): boolean {
    // While absorbing, a position inside the box returns true without adding an entry or testing
    // the child, so the search ends with no target from this subtree. A position outside returns
    // false.
    return this.absorbing ? this.size.contains(args.position) : super.hitTest(result, args);
  }
}

export type PointerEventListener = (event: PointerEvent) => void;

/** Calls back for raw pointer events that hit it. */
export class RenderPointerListener extends RenderProxyBoxWithHitTestBehavior {
  onPointerDown: PointerEventListener | null;
  onPointerMove: PointerEventListener | null;
  onPointerUp: PointerEventListener | null;
  onPointerCancel: PointerEventListener | null;
  constructor(args: {
    onPointerDown?: PointerEventListener | null;
    onPointerMove?: PointerEventListener | null;
    onPointerUp?: PointerEventListener | null;
    onPointerCancel?: PointerEventListener | null;
    behavior?: HitTestBehavior;
    child?: RenderBox | null;
  } = {}) {
    super({ behavior: args.behavior ?? HitTestBehavior.deferToChild, child: args.child ?? null });
    this.onPointerDown = args.onPointerDown ?? null;
    this.onPointerMove = args.onPointerMove ?? null;
    this.onPointerUp = args.onPointerUp ?? null;
    this.onPointerCancel = args.onPointerCancel ?? null;
  }
  override computeSizeForNoChild(c: BoxConstraints): Size {
    // With no child the listener takes all the space it is offered, instead of the smallest size a
    // proxy box takes by default.
    return c.biggest;
  }
  override handleEvent(event: PointerEvent, _entry: HitTestEntry): void {
    const kind = pointerKind(event);
    // Built for each event, so it reads the callbacks as they are now. A phase without a slot,
    // such as hover, or an empty kind finds nothing and is ignored.
    const table: Record<string, PointerEventListener | null> = {
      down: this.onPointerDown,
      move: this.onPointerMove,
      up: this.onPointerUp,
      cancel: this.onPointerCancel,
    };
    table[kind]?.(event);
  }
}

/** The phase of a pointer event ("down", "move", "up", "cancel"), from its class or a `kind` field. */
export function pointerKind(event: unknown): string {
  const e = event as { kind?: string; phase?: string; constructor: { name: string } };
  // A phase field takes precedence over the class name. Otherwise PointerDownEvent gives "down"; a
  // class whose name does not match the pattern falls back to its kind field, and to an empty
  // string without one.
  if (typeof e.phase === 'string') return e.phase;
  const name = e.constructor.name;
  const m = /^Pointer(Down|Move|Up|Cancel|Hover|Added|Removed|Scroll)Event$/.exec(name);
  return m ? m[1].toLowerCase() : (e.kind ?? '');
}

/** Paints into its own layer so its repaints stay local. */
export class RenderRepaintBoundary extends RenderProxyBox {
  override get isRepaintBoundary(): boolean {
    return true;
  }
}

/** Holds a value for hit tests to find (e.g. which item was hit). */
export class RenderMetaData extends RenderProxyBoxWithHitTestBehavior {
  /**
   * Reached through the hit test entry, whose target is this box. Undefined if no value was given,
   * and a change needs neither layout nor paint.
   */
  metaData: unknown;
  constructor(args: { metaData?: unknown; behavior?: HitTestBehavior; child?: RenderBox | null } = {}) {
    super(args);
    this.metaData = args.metaData;
  }
}

/**
 * Passes the geometry type on, so that modules can import it from here together with the boxes.
 */
export { Rect };
