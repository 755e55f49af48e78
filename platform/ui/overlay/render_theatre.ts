// The layout object of an overlay: a stack whose first `skipCount` children are kept but not shown.
import { Offset, Size } from '../foundation/geometry';
import type { BoxHitTestResult } from '../rendering/box';
import { BoxConstraints } from '../rendering/box_constraints';
import { ContainerBoxParentData, ContainerRenderBox } from '../rendering/container';
import type { PaintingContext, RenderObject } from '../rendering/object';
import type { RenderBox } from '../rendering/box';

/** Where a child of the overlay sits; fields left null take the full size. */
export class TheatreParentData extends ContainerBoxParentData<RenderBox> {
  top: number | null = null;
  right: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  width: number | null = null;
  height: number | null = null;

  get isPositioned(): boolean {
    return [this.top, this.right, this.bottom, this.left, this.width, this.height].some((v) => v !== null);
  }
}

export class RenderTheatre extends ContainerRenderBox<TheatreParentData> {
  private _skipCount: number;

  constructor(args: { skipCount?: number } = {}) {
    super();
    this._skipCount = args.skipCount ?? 0;
  }

  get skipCount(): number {
    return this._skipCount;
  }
  set skipCount(value: number) {
    if (value === this._skipCount) return;
    this._skipCount = value;
    this.markNeedsLayout();
  }

  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof TheatreParentData)) {
      // Keep positioning written by a stack parent-data view, whatever its class.
      const old = child.parentData as Partial<TheatreParentData> | null;
      const pd = new TheatreParentData();
      if (old) for (const k of ['top', 'right', 'bottom', 'left', 'width', 'height'] as const) if (typeof old[k] === 'number') pd[k] = old[k]!;
      child.parentData = pd;
    }
  }

  override get sizedByParent(): boolean {
    return true;
  }

  override computeDryLayout(constraints: BoxConstraints): Size {
    const b = constraints.biggest;
    return Number.isFinite(b.width) && Number.isFinite(b.height) ? b : constraints.smallest;
  }

  /** The children that are laid out, painted and hit: those after the skipped ones. */
  get _firstOnstageChild(): RenderBox | null {
    let child = this.firstChild;
    for (let i = 0; i < this._skipCount && child; i++) child = this.childAfter(child);
    return child;
  }

  override performLayout(): void {
    const size = this.size;
    for (let child = this._firstOnstageChild; child; child = this.childAfter(child)) {
      const pd = this.childParentData(child);
      if (!pd.isPositioned) {
        child.layout(BoxConstraints.tight(size));
        pd.offset = Offset.zero;
        continue;
      }
      let width = pd.width;
      let height = pd.height;
      if (pd.left !== null && pd.right !== null) width = size.width - pd.right - pd.left;
      if (pd.top !== null && pd.bottom !== null) height = size.height - pd.bottom - pd.top;
      const cc = BoxConstraints.tightFor({ width: width !== null ? Math.max(0, width) : null, height: height !== null ? Math.max(0, height) : null });
      child.layout(cc, { parentUsesSize: true });
      const cs = child.size;
      const x = pd.left ?? (pd.right !== null ? size.width - pd.right - cs.width : 0);
      const y = pd.top ?? (pd.bottom !== null ? size.height - pd.bottom - cs.height : 0);
      pd.offset = new Offset(x, y);
    }
  }

  override paint(context: PaintingContext, offset: Offset): void {
    for (let child = this._firstOnstageChild; child; child = this.childAfter(child)) {
      context.paintChild(child, this.childParentData(child).offset.plus(offset));
    }
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    const first = this._firstOnstageChild;
    if (!first) return false;
    for (let c = this.lastChild; c; c = c === first ? null : this.childBefore(c)) {
      const child = c;
      const hit = result.addWithPaintOffset({
        offset: this.childParentData(child).offset,
        position: args.position,
        hitTest: (r, p) => child.hitTest(r, { position: p }),
      });
      if (hit) return true;
    }
    return false;
  }

  override debugDescribeProperties(): string[] {
    return [...super.debugDescribeProperties(), `skipCount: ${this._skipCount}`];
  }
}
