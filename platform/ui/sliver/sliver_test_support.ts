// Render-level fixtures for sliver tests: fixed-size boxes, a counting child manager, a recording offset.
import { Size } from '../foundation/geometry';
import { RenderBox } from '../rendering/box';
import { PipelineOwner } from '../rendering/object';
import { ScrollDirection } from '../rendering/scroll_direction';
import type { RenderSliverBoxChildManager, RenderSliverMultiBoxAdaptor, SliverMultiBoxAdaptorParentData } from './sliver_multi_box_adaptor';
import type { SliverConstraints } from './sliver_constraints';
import { ViewportOffset } from './viewport_offset';
import type { RenderViewportBase } from './viewport';
import { BoxConstraints } from '../rendering/box_constraints';

/**
 * Supplies what a render-level sliver test needs without widgets: boxes of a chosen extent, a
 * child manager that makes them on request, and a scroll offset the test can read back. A test
 * links a CountingManager to its sliver, puts the sliver in a viewport driven by a TestOffset and
 * calls layoutViewport. Layout then calls into the manager and the offset, whose public fields
 * hold what happened.
 */
export class TestBox extends RenderBox {
  constructor(
    readonly extent: number,
    readonly label = '',
  ) {
    super();
  }
  override performLayout(): void {
    const c = this.constraints;
    const tightW = c.minWidth === c.maxWidth;
    const tightH = c.minHeight === c.maxHeight;
    // A tight axis follows the constraints and a loose one uses the extent. With the width fixed
    // at 400, the height free and an extent of 50, the box is 400 by 50.
    this.size = c.constrain(new Size(tightW ? c.maxWidth : this.extent, tightH ? c.maxHeight : this.extent));
  }
  override hitTestSelf(): boolean {
    return true;
  }
}

/** Builds `count` boxes of `extent` on demand and counts what it built. */
export class CountingManager implements RenderSliverBoxChildManager {
  /**
   * Must be assigned before the first layout, as createChild inserts straight into it.
   */
  sliver!: RenderSliverMultiBoxAdaptor;
  created = 0;
  removed = 0;
  underflow = false;
  constructor(
    public count: number,
    readonly extentOf: (index: number) => number = () => 50,
  ) {}
  get childCount(): number {
    return this.count;
  }
  createChild(index: number, { after }: { after: RenderBox | null }): void {
    // Returning without an insertion is how the sliver learns that there is no child at this
    // index; created does not count it.
    if (index < 0 || index >= this.count) return;
    const box = new TestBox(this.extentOf(index), `#${index}`);
    this.created++;
    this.sliver.insert(box, after);
    // Set after the insertion, because the parent data belongs to the parent the box has just
    // joined.
    (box.parentData as SliverMultiBoxAdaptorParentData).index = index;
  }
  removeChild(child: RenderBox): void {
    this.removed++;
    this.sliver.remove(child);
  }
  estimateMaxScrollOffset(_c: SliverConstraints, a: { firstIndex: number | null; lastIndex: number | null; leadingScrollOffset: number | null; trailingScrollOffset: number | null }): number {
    if (a.lastIndex === this.count - 1) return a.trailingScrollOffset!;
    const n = a.lastIndex! - a.firstIndex! + 1;
    // Average extent times the children from firstIndex on. For children 2 to 5 spanning 100 to
    // 300 out of 10, that is 100 + 50 * 8 = 500.
    return a.leadingScrollOffset! + ((a.trailingScrollOffset! - a.leadingScrollOffset!) / n) * (this.count - a.firstIndex!);
  }
  didAdoptChild(child: RenderBox): void {
    const pd = child.parentData as SliverMultiBoxAdaptorParentData;
    // Recovers the index from a label such as "#7" when none is set yet, so a box is numbered even
    // before createChild writes it. An index already present is kept.
    pd.index ??= Number((child as TestBox).label.slice(1));
  }
  setDidUnderflow(value: boolean): void {
    this.underflow = value;
  }
  didStartLayout(): void {}
  didFinishLayout(): void {}

  /** Indices of the children held now. */
  indices(): number[] {
    return this.sliver.getChildrenAsList().map((c) => (c.parentData as SliverMultiBoxAdaptorParentData).index!);
  }
}

/** An offset that clamps to its content and records what the viewport told it. */
export class TestOffset extends ViewportOffset {
  viewportDimension = 0;
  min = 0;
  max = 0;
  corrections: number[] = [];
  constructor(private _pixels = 0) {
    super();
  }
  override get pixels(): number {
    return this._pixels;
  }
  override get hasPixels(): boolean {
    return true;
  }
  override applyViewportDimension(v: number): boolean {
    this.viewportDimension = v;
    return true;
  }
  /**
   * The range is stored for the test to read and accepted at once; _pixels is not touched.
   */
  override applyContentDimensions(min: number, max: number): boolean {
    this.min = min;
    this.max = max;
    return true;
  }
  /**
   * Moves the position without notifying listeners, unlike jumpTo, and logs each correction in
   * order.
   */
  override correctBy(c: number): void {
    this.corrections.push(c);
    this._pixels += c;
  }
  override jumpTo(p: number): void {
    this._pixels = p;
    this.notifyListeners();
  }
  /**
   * Jumps at once and returns a resolved promise, so no test has to advance time.
   */
  override animateTo(p: number): Promise<void> {
    this.jumpTo(p);
    return Promise.resolve();
  }
  override get userScrollDirection(): ScrollDirection {
    return ScrollDirection.idle;
  }
  override get allowImplicitScrolling(): boolean {
    return true;
  }
}

/** Attaches `viewport` to a pipeline owner and lays it out at `size`. */
export function layoutViewport(viewport: RenderViewportBase, size: Size | BoxConstraints = new Size(400, 600)): PipelineOwner {
  const owner = new PipelineOwner();
  // The viewport becomes the root before it is laid out, so it already has an owner when layout
  // runs. The owner is returned for later passes.
  owner.rootNode = viewport;
  viewport.layout(size instanceof Size ? BoxConstraints.tight(size) : size);
  return owner;
}
