// The layout-object protocol shared by boxes and slivers: layout, paint, ownership and dirty marking.
import { UIError } from '../foundation/errors';
import { Offset, Rect, type RRect } from '../foundation/geometry';
import { Matrix4 } from '../foundation/matrix4';
import { Canvas, PictureRecorder } from '../painting/canvas';
import { ClipRectLayer, ClipRRectLayer, ContainerLayer, Layer, OffsetLayer, OpacityLayer, PictureLayer, TransformLayer } from './layer';

/** Data a parent keeps on each child (its offset, flex factor, ...). */
export class ParentData {
  detach(): void {}
  toString(): string {
    return '<none>';
  }
}

export abstract class Constraints {
  abstract get isTight(): boolean;
  abstract get isNormalized(): boolean;
  abstract equals(other: unknown): boolean;
}

export type RenderObjectVisitor = (child: RenderObject) => void;
export type PaintingContextCallback = (context: PaintingContext, offset: Offset) => void;

/** Owns the render tree of one view: lists what needs layout and paint, and flushes them. */
export class PipelineOwner {
  onNeedVisualUpdate: (() => void) | null;
  _nodesNeedingLayout: RenderObject[] = [];
  _nodesNeedingPaint: RenderObject[] = [];
  private _rootNode: RenderObject | null = null;
  /** Counters for tests and benchmarks. */
  readonly stats = { layouts: 0, paints: 0 };

  constructor(opts: { onNeedVisualUpdate?: () => void } = {}) {
    this.onNeedVisualUpdate = opts.onNeedVisualUpdate ?? null;
  }

  get rootNode(): RenderObject | null {
    return this._rootNode;
  }

  set rootNode(value: RenderObject | null) {
    if (this._rootNode === value) return;
    this._rootNode?.detach();
    this._rootNode = value;
    this._rootNode?.attach(this);
  }

  requestVisualUpdate(): void {
    this.onNeedVisualUpdate?.();
  }

  get debugNeedsLayout(): boolean {
    return this._nodesNeedingLayout.some((n) => n._needsLayout && n._owner === this);
  }

  /** Lays out every dirty relayout boundary, shallowest first. */
  flushLayout(): void {
    while (this._nodesNeedingLayout.length > 0) {
      const dirty = this._nodesNeedingLayout.sort((a, b) => a._depth - b._depth);
      this._nodesNeedingLayout = [];
      for (const node of dirty) {
        if (node._needsLayout && node._owner === this) node._layoutWithoutResize();
      }
    }
  }

  flushCompositingBits(): void {}

  /** Repaints every dirty repaint boundary, deepest first, into its own layer. */
  flushPaint(): void {
    const dirty = this._nodesNeedingPaint.sort((a, b) => b._depth - a._depth);
    this._nodesNeedingPaint = [];
    for (const node of dirty) {
      if (node._needsPaint && node._owner === this) {
        if (node._layer) PaintingContext.repaintCompositedChild(node);
        else node._skippedPaintingOnLayer();
      }
    }
  }
}

export abstract class RenderObject {
  parentData: ParentData | null = null;
  _parent: RenderObject | null = null;
  _depth = 0;
  _owner: PipelineOwner | null = null;
  _needsLayout = true;
  _needsPaint = true;
  _relayoutBoundary: RenderObject | null = null;
  _constraints: Constraints | null = null;
  /** The layer of a repaint boundary (an `OffsetLayer`), kept between frames. */
  _layer: ContainerLayer | null = null;
  private _disposed = false;

  get parent(): RenderObject | null {
    return this._parent;
  }
  get depth(): number {
    return this._depth;
  }
  get owner(): PipelineOwner | null {
    return this._owner;
  }
  get attached(): boolean {
    return this._owner !== null;
  }
  get needsLayout(): boolean {
    return this._needsLayout;
  }
  get needsPaint(): boolean {
    return this._needsPaint;
  }
  get debugNeedsLayout(): boolean {
    return this._needsLayout;
  }
  get debugNeedsPaint(): boolean {
    return this._needsPaint;
  }
  get debugDisposed(): boolean {
    return this._disposed;
  }

  get constraints(): Constraints {
    if (!this._constraints) throw new Error(`${this.constructor.name} has not been laid out: no constraints`);
    return this._constraints;
  }

  get hasConstraints(): boolean {
    return this._constraints !== null;
  }

  /** Whether this object paints into its own layer, so its repaints do not repaint the parent. */
  get isRepaintBoundary(): boolean {
    return false;
  }

  /** Whether this object's size depends only on its constraints. */
  get sizedByParent(): boolean {
    return false;
  }

  get needsCompositing(): boolean {
    return false;
  }

  get layer(): ContainerLayer | null {
    return this._layer;
  }
  set layer(value: ContainerLayer | null) {
    this._layer = value;
  }

  // ---- tree ----

  setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof ParentData)) child.parentData = new ParentData();
  }

  adoptChild(child: RenderObject): void {
    this.setupParentData(child);
    this.markNeedsLayout();
    child._parent = this;
    if (this._owner) child.attach(this._owner);
    this.redepthChild(child);
  }

  dropChild(child: RenderObject): void {
    child._cleanRelayoutBoundary();
    child.parentData?.detach();
    child.parentData = null;
    child._parent = null;
    if (this.attached) child.detach();
    this.markNeedsLayout();
  }

  redepthChild(child: RenderObject): void {
    if (child._depth <= this._depth) {
      child._depth = this._depth + 1;
      child.redepthChildren();
    }
  }

  redepthChildren(): void {
    this.visitChildren((c) => this.redepthChild(c));
  }

  visitChildren(_visitor: RenderObjectVisitor): void {}

  /** The children an accessibility walk sees: all of them, unless a subclass hides some. */
  visitChildrenForSemantics(visitor: RenderObjectVisitor): void {
    this.visitChildren(visitor);
  }

  attach(owner: PipelineOwner): void {
    this._owner = owner;
    if (this._needsLayout && this._relayoutBoundary !== null) {
      this._needsLayout = false;
      this.markNeedsLayout();
    }
    if (this._needsPaint && this._layer !== null) {
      this._needsPaint = false;
      this.markNeedsPaint();
    }
    this.visitChildren((c) => c.attach(owner));
  }

  detach(): void {
    this._owner = null;
    this.visitChildren((c) => c.detach());
  }

  dispose(): void {
    this._layer?.remove();
    this._layer = null;
    this._disposed = true;
  }

  // ---- layout ----

  markNeedsLayout(): void {
    if (this._needsLayout) return;
    if (this._relayoutBoundary === null) {
      this._needsLayout = true;
      if (this._parent) this.markParentNeedsLayout();
      return;
    }
    if (this._relayoutBoundary !== this) {
      this.markParentNeedsLayout();
    } else {
      this._needsLayout = true;
      if (this._owner) {
        this._owner._nodesNeedingLayout.push(this);
        this._owner.requestVisualUpdate();
      }
    }
  }

  markParentNeedsLayout(): void {
    this._needsLayout = true;
    this._parent!.markNeedsLayout();
  }

  markNeedsLayoutForSizedByParentChange(): void {
    this.markNeedsLayout();
    this.markParentNeedsLayout();
  }

  /** Makes this (root) object its own relayout boundary and queues its first layout. */
  scheduleInitialLayout(): void {
    this._relayoutBoundary = this;
    this._owner!._nodesNeedingLayout.push(this);
  }

  scheduleInitialPaint(rootLayer: ContainerLayer): void {
    this._layer = rootLayer;
    this._owner!._nodesNeedingPaint.push(this);
  }

  _cleanRelayoutBoundary(): void {
    if (this._relayoutBoundary !== this) {
      this._relayoutBoundary = null;
      this.visitChildren((c) => c._cleanRelayoutBoundary());
    }
  }

  private _propagateRelayoutBoundary(): void {
    if (this._relayoutBoundary === this) return;
    const parentBoundary = this._parent?._relayoutBoundary ?? null;
    if (parentBoundary !== this._relayoutBoundary) {
      this._relayoutBoundary = parentBoundary;
      this.visitChildren((c) => c._propagateRelayoutBoundary());
    }
  }

  /**
   * Lays this object out under `constraints`. Unless the parent uses the size (or the size
   * is fixed by the constraints), this object becomes a relayout boundary.
   */
  layout(constraints: Constraints, opts: { parentUsesSize?: boolean } = {}): void {
    const parentUsesSize = opts.parentUsesSize ?? false;
    const isBoundary = !parentUsesSize || this.sizedByParent || constraints.isTight || this._parent === null;
    const boundary = isBoundary ? this : this._parent!._relayoutBoundary;
    if (!this._needsLayout && this._constraints !== null && constraints.equals(this._constraints)) {
      if (boundary !== this._relayoutBoundary) {
        this._relayoutBoundary = boundary;
        this.visitChildren((c) => c._propagateRelayoutBoundary());
      }
      return;
    }
    this._constraints = constraints;
    if (this._relayoutBoundary !== null && boundary !== this._relayoutBoundary) {
      this.visitChildren((c) => c._cleanRelayoutBoundary());
    }
    this._relayoutBoundary = boundary;
    if (this.sizedByParent) {
      try {
        this.performResize();
      } catch (exception) {
        this._reportException('performResize', exception);
      }
    }
    this._layoutWithoutResize();
  }

  _layoutWithoutResize(): void {
    try {
      this._owner && this._owner.stats.layouts++;
      this.performLayout();
    } catch (exception) {
      this._reportException('performLayout', exception);
    }
    this.checkLayout();
    this._needsLayout = false;
    this.markNeedsPaint();
  }

  /** Checks the outcome of a layout against the layout rules, reporting what breaks them. */
  protected checkLayout(): void {}

  protected _reportException(method: string, exception: unknown): void {
    UIError.reportError({
      exception,
      stack: exception instanceof Error ? exception.stack : undefined,
      library: 'rendering library',
      context: `during ${method}() of ${this.constructor.name}`,
    });
  }

  /** Computes the size from the constraints alone (only when `sizedByParent`). */
  performResize(): void {}

  abstract performLayout(): void;

  /** Lets a subclass change children during layout (as lazy lists do). */
  invokeLayoutCallback<T extends Constraints>(callback: (constraints: T) => void): void {
    callback(this.constraints as T);
  }

  // ---- paint ----

  markNeedsPaint(): void {
    if (this._needsPaint) return;
    this._needsPaint = true;
    if (this.isRepaintBoundary && this._layer !== null) {
      if (this._owner) {
        this._owner._nodesNeedingPaint.push(this);
        this._owner.requestVisualUpdate();
      }
    } else if (this._parent) {
      this._parent.markNeedsPaint();
    } else if (this._owner) {
      this._owner.requestVisualUpdate();
    }
  }

  /** A boundary that lost its layer (detached meanwhile): let the next paint of its parent redo it. */
  _skippedPaintingOnLayer(): void {
    for (let n: RenderObject | null = this._parent; n; n = n._parent) {
      if (n.isRepaintBoundary) {
        if (n._layer === null) break;
        n._needsPaint = false;
        n.markNeedsPaint();
        break;
      }
    }
  }

  _paintWithContext(context: PaintingContext, offset: Offset): void {
    if (this._needsLayout) return;
    this._needsPaint = false;
    this._owner && this._owner.stats.paints++;
    try {
      this.paint(context, offset);
    } catch (exception) {
      this._reportException('paint', exception);
    }
  }

  paint(_context: PaintingContext, _offset: Offset): void {}

  /** The bounds within which this object paints, in its own coordinates. */
  abstract get paintBounds(): Rect;
  abstract get semanticBounds(): Rect;

  /** Multiplies `transform` by the transform from `child`'s coordinates into this object's. */
  applyPaintTransform(child: RenderObject, transform: Matrix4): void {
    const pd = child.parentData as { offset?: Offset } | null;
    const o = pd?.offset;
    if (o) transform.translate(o.dx, o.dy);
  }

  /** The transform from this object's coordinates to `ancestor`'s (the root when null). */
  getTransformTo(ancestor: RenderObject | null): Matrix4 {
    const chain: RenderObject[] = [];
    for (let n: RenderObject | null = this; n !== ancestor; n = n._parent) {
      if (n === null) throw new Error('getTransformTo: not an ancestor');
      chain.push(n);
    }
    if (ancestor) chain.push(ancestor);
    const m = Matrix4.identity();
    for (let i = chain.length - 1; i > 0; i--) chain[i].applyPaintTransform(chain[i - 1], m);
    return m;
  }

  /** Asks scrollable ancestors to make `rect` (default: the paint bounds) of this object visible. */
  showOnScreen(opts: { descendant?: RenderObject; rect?: Rect; duration?: number } = {}): void {
    this._parent?.showOnScreen({ ...opts, descendant: opts.descendant ?? this });
  }

  describeApproximatePaintClip(_child: RenderObject): Rect | null {
    return null;
  }

  toStringShort(): string {
    let s = this.constructor.name;
    if (this._relayoutBoundary !== null && this._relayoutBoundary !== this) {
      // not a boundary
    } else if (this._relayoutBoundary === this) s += ' relayoutBoundary';
    if (this._needsLayout) s += ' NEEDS-LAYOUT';
    if (this._needsPaint) s += ' NEEDS-PAINT';
    if (!this.attached) s += ' DETACHED';
    return s;
  }

  /** Extra lines for the layout-tree dump. */
  debugDescribeProperties(): string[] {
    const lines: string[] = [];
    if (this.parentData) lines.push(`parentData: ${String(this.parentData)}`);
    if (this._constraints) lines.push(`constraints: ${String(this._constraints)}`);
    return lines;
  }

  /** A text dump of this subtree. */
  toStringDeep(prefix = ''): string {
    const lines = [`${prefix}${this.toStringShort()}`];
    for (const p of this.debugDescribeProperties()) lines.push(`${prefix}  │ ${p}`);
    const children: RenderObject[] = [];
    this.visitChildren((c) => children.push(c));
    for (const c of children) lines.push(c.toStringDeep(prefix + '  '));
    return lines.join('\n');
  }

  toString(): string {
    return this.toStringShort();
  }
}

/** Paints render objects into layers; repaint boundaries get layers of their own. */
export class PaintingContext {
  private _currentLayer: PictureLayer | null = null;
  private _recorder: PictureRecorder | null = null;
  private _canvas: Canvas | null = null;

  constructor(private readonly _containerLayer: ContainerLayer, readonly estimatedBounds: Rect) {}

  /** Repaints a repaint boundary into its (reused) layer. */
  static repaintCompositedChild(child: RenderObject): void {
    let layer = child._layer as OffsetLayer | null;
    if (layer === null) {
      layer = new OffsetLayer();
      child._layer = layer;
    } else {
      layer.removeAllChildren();
    }
    const ctx = new PaintingContext(layer, child.paintBounds);
    child._paintWithContext(ctx, Offset.zero);
    ctx.stopRecordingIfNeeded();
  }

  get canvas(): Canvas {
    if (this._canvas === null) this._startRecording();
    return this._canvas!;
  }

  private _startRecording(): void {
    this._currentLayer = new PictureLayer(this.estimatedBounds);
    this._recorder = new PictureRecorder();
    this._canvas = new Canvas(this._recorder);
    this._containerLayer.append(this._currentLayer);
  }

  stopRecordingIfNeeded(): void {
    if (!this._currentLayer) return;
    // Each picture closes its own saves: a clip around a child that went to a layer of its own
    // must not shift or clip what is replayed after the picture.
    this._canvas!.restoreToCount(1);
    this._currentLayer.picture = this._recorder!.endRecording();
    this._currentLayer = null;
    this._recorder = null;
    this._canvas = null;
  }

  paintChild(child: RenderObject, offset: Offset): void {
    if (child.isRepaintBoundary) {
      this.stopRecordingIfNeeded();
      if (child._needsPaint || child._layer === null) PaintingContext.repaintCompositedChild(child);
      const layer = child._layer as OffsetLayer;
      layer.offset = offset;
      this.appendLayer(layer);
    } else {
      child._paintWithContext(this, offset);
    }
  }

  appendLayer(layer: Layer): void {
    this.stopRecordingIfNeeded();
    layer.remove();
    this._containerLayer.append(layer);
  }

  /** Paints `painter` into `childLayer` appended here. */
  pushLayer(childLayer: ContainerLayer, painter: PaintingContextCallback, offset: Offset, childPaintBounds?: Rect): void {
    childLayer.removeAllChildren();
    this.appendLayer(childLayer);
    const ctx = new PaintingContext(childLayer, childPaintBounds ?? this.estimatedBounds);
    painter(ctx, offset);
    ctx.stopRecordingIfNeeded();
  }

  pushClipRect(
    needsCompositing: boolean,
    offset: Offset,
    clipRect: Rect,
    painter: PaintingContextCallback,
    opts: { oldLayer?: ClipRectLayer | null } = {},
  ): ClipRectLayer | null {
    const rect = clipRect.shift(offset);
    return this._pushLayerOrCanvas(
      needsCompositing,
      () => {
        const layer = opts.oldLayer ?? new ClipRectLayer(rect);
        layer.clipRect = rect;
        return layer;
      },
      (canvas) => canvas.clipRect(rect),
      painter,
      offset,
      rect,
    );
  }

  pushClipRRect(
    needsCompositing: boolean,
    offset: Offset,
    bounds: Rect,
    clipRRect: RRect,
    painter: PaintingContextCallback,
    opts: { oldLayer?: ClipRRectLayer | null } = {},
  ): ClipRRectLayer | null {
    const rrect = clipRRect.shift(offset);
    return this._pushLayerOrCanvas(
      needsCompositing,
      () => {
        const layer = opts.oldLayer ?? new ClipRRectLayer(rrect);
        layer.clipRRect = rrect;
        return layer;
      },
      (canvas) => canvas.clipRRect(rrect),
      painter,
      offset,
      bounds.shift(offset),
    );
  }

  /** Paints `painter` with an alpha (0..255). */
  pushOpacity(offset: Offset, alpha: number, painter: PaintingContextCallback, opts: { oldLayer?: OpacityLayer | null } = {}): OpacityLayer {
    const layer = opts.oldLayer ?? new OpacityLayer(alpha, offset);
    layer.alpha = alpha;
    layer.offset = offset;
    this.pushLayer(layer, painter, Offset.zero);
    return layer;
  }

  pushTransform(
    needsCompositing: boolean,
    offset: Offset,
    transform: Matrix4,
    painter: PaintingContextCallback,
    opts: { oldLayer?: TransformLayer | null } = {},
  ): TransformLayer | null {
    const effective = Matrix4.translationValues(offset.dx, offset.dy);
    effective.multiply(transform);
    effective.translate(-offset.dx, -offset.dy);
    return this._pushLayerOrCanvas(
      needsCompositing,
      () => {
        const layer = opts.oldLayer ?? new TransformLayer(effective);
        layer.transform = effective;
        return layer;
      },
      (canvas) => canvas.transform(effective.storage),
      painter,
      offset,
    );
  }

  /** Composited: paints into the (reused or new) layer; otherwise applies the effect to this canvas around the painter. */
  private _pushLayerOrCanvas<L extends ContainerLayer>(
    needsCompositing: boolean,
    layer: () => L,
    applyToCanvas: (canvas: Canvas) => void,
    painter: PaintingContextCallback,
    offset: Offset,
    childPaintBounds?: Rect,
  ): L | null {
    if (needsCompositing) {
      const l = layer();
      this.pushLayer(l, painter, offset, childPaintBounds);
      return l;
    }
    this.canvas.save();
    applyToCanvas(this.canvas);
    painter(this, offset);
    this.canvas.restore();
    return null;
  }
}
