// The root of the render tree: sized to the screen, holds the root layer of each frame.
import { Offset, Rect, Size } from '../foundation/geometry';
import { Matrix4 } from '../foundation/matrix4';
import { BoxHitTestResult, RenderBox } from './box';
import { BoxConstraints } from './box_constraints';
import { RenderObjectWithChildMixin } from './container';
import { OffsetLayer, type ContainerLayer } from './layer';
import { RenderObject, type PaintingContext } from './object';
import { HitTestEntry, type HitTestResult } from '../gestures/hit_test';

/**
 * The root of the render tree turns a view configuration into a size and forces its child to
 * exactly that size. After it is attached, the initial frame must be prepared once, which queues
 * layout and paint with a fresh root layer. A changed configuration then leads to a new layout,
 * and painting must have produced a layer before a frame is composited. Hit tests start here and
 * end with the view itself in the result.
 */
export class ViewConfiguration {
  /** Logical size of the view. */
  constructor(readonly size: Size = Size.zero, readonly devicePixelRatio = 1) {}
  equals(o: unknown): boolean {
    return o instanceof ViewConfiguration && o.size.equals(this.size) && o.devicePixelRatio === this.devicePixelRatio;
  }
  toString(): string {
    return `${this.size} at ${this.devicePixelRatio}x`;
  }
}

export class RenderView extends RenderObjectWithChildMixin<RenderBox, typeof RenderObject>(RenderObject) {
  private _configuration: ViewConfiguration;
  private _size: Size = Size.zero;
  /** Number of frames composited; tests read it. */
  framesComposited = 0;

  constructor(args: { configuration?: ViewConfiguration; child?: RenderBox | null } = {}) {
    super();
    this._configuration = args.configuration ?? new ViewConfiguration();
    if (args.child) this.child = args.child;
  }

  get size(): Size {
    return this._size;
  }

  get configuration(): ViewConfiguration {
    return this._configuration;
  }

  set configuration(value: ViewConfiguration) {
    // Compared by value, so a new object with the same size and ratio causes no layout.
    if (this._configuration.equals(value)) return;
    this._configuration = value;
    this.markNeedsLayout();
  }

  override get isRepaintBoundary(): boolean {
    // The root has no parent layer to paint into, so it needs one of its own.
    return true;
  }

  override get sizedByParent(): boolean {
    // The size is set in performLayout from the configuration, which is why performResize is
    // empty.
    return false;
  }

  /** Queues the first layout and paint; call once after attaching to a pipeline owner. */
  prepareInitialFrame(): void {
    this.scheduleInitialLayout();
    this.scheduleInitialPaint(new OffsetLayer());
  }

  override performLayout(): void {
    this._size = this._configuration.size;
    // Tight constraints leave the child no choice of size, so the view need not depend on it and
    // parentUsesSize is left out.
    this.child?.layout(BoxConstraints.tight(this._size));
  }

  override performResize(): void {}

  hitTest(result: HitTestResult, args: { position: Offset }): boolean {
    const child = this.child;
    // Wrapping lets box children add their entries to the caller's result.
    if (child) child.hitTest(BoxHitTestResult.wrap(result), { position: args.position });
    // Added after the child, so deeper targets come first; the view is included even when the
    // child is missed or absent.
    result.add(new HitTestEntry(this));
    return true;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    if (this.child) context.paintChild(this.child, offset);
  }

  /**
   * The child is painted at the view's own origin, so there is nothing to apply.
   */
  override applyPaintTransform(_child: RenderObject, _transform: Matrix4): void {}

  /** The root layer of the last painted frame. */
  compositeFrame(): ContainerLayer {
    this.framesComposited++;
    // Set once the initial paint has been scheduled, so prepareInitialFrame has to come before
    // this call.
    return this._layer!;
  }

  handleEvent(): void {}

  override get paintBounds(): Rect {
    return Offset.zero.and(this._size);
  }

  override get semanticBounds(): Rect {
    return this.paintBounds;
  }

  override debugDescribeProperties(): string[] {
    return [`window size: ${this._configuration}`];
  }
}
