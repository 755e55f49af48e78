// Children in runs: a run fills the main axis, then the next run starts below (or beside) it.
import { Offset, Size } from '../foundation/geometry';
import { Axis, VerticalDirection } from '../painting/basic_types';
import type { BoxHitTestResult, RenderBox } from './box';
import { TextBaseline } from './box';
import { BoxConstraints } from './box_constraints';
import { ContainerBoxParentData, ContainerRenderBox } from './container';
import { startIsTopLeft } from './flex';
import type { PaintingContext, RenderObject } from './object';
import type { TextDirection } from '../foundation/text_direction';
import { Clip } from './proxy_box';

/**
 * This box breaks its children into runs along a main axis and stacks the runs along the cross
 * axis. Real and dry layout share the same run-breaking code and differ in how they obtain a
 * child's size. Real layout then derives its own size from the runs, shares out the free space
 * between and within them, and writes an offset into each child's parent data. Positions are
 * counted from the far edge when an axis is flipped by the text or vertical direction. Layout also
 * notes overflow, which painting uses to decide on a clip.
 */
export enum WrapAlignment {
  start,
  end,
  center,
  spaceBetween,
  spaceAround,
  spaceEvenly,
}

export enum WrapCrossAlignment {
  start,
  end,
  center,
}

export class WrapParentData extends ContainerBoxParentData<RenderBox> {
  /**
   * Index of the run that holds the child, counted from 0 and rewritten at each layout.
   */
  _runIndex = 0;
}

/** One run of children: its extents and the children placed in it. */
export interface WrapRun {
  /**
   * Includes the spacing between the children of the run, but none before the first or after the
   * last.
   */
  mainExtent: number;
  crossExtent: number;
  children: RenderBox[];
}
type Run = WrapRun;

export interface WrapArgs {
  children?: RenderBox[];
  direction?: Axis;
  alignment?: WrapAlignment;
  spacing?: number;
  runAlignment?: WrapAlignment;
  runSpacing?: number;
  crossAxisAlignment?: WrapCrossAlignment;
  textDirection?: TextDirection | null;
  verticalDirection?: VerticalDirection;
  clipBehavior?: Clip;
}

/**
 * Returns the gap before the first item and the gap between neighbours. It serves both children
 * within a run and runs within the box. The free space is what remains after the normal spacing,
 * so shared-out space is added on top of it.
 */
function spacingFor(alignment: WrapAlignment, free: number, count: number, spacing: number): [leading: number, between: number] {
  switch (alignment) {
    case WrapAlignment.start:
      return [0, spacing];
    case WrapAlignment.end:
      return [free, spacing];
    case WrapAlignment.center:
      return [free / 2, spacing];
    case WrapAlignment.spaceBetween:
      // For free 60, three items and spacing 10 this gives 60 / 2 + 10 = 40 between items. A
      // single item has no neighbour, and the check avoids dividing by zero.
      return [0, count > 1 ? free / (count - 1) + spacing : spacing];
    case WrapAlignment.spaceAround: {
      // With free 60, three items and spacing 10, each item gets 20, half on either side: 10
      // leading and 20 + 10 = 30 between.
      const b = count > 0 ? free / count : 0;
      return [b / 2, b + spacing];
    }
    case WrapAlignment.spaceEvenly: {
      // There is one more gap than items, counting both ends: 60 / 4 = 15 leading and 15 + 10 = 25
      // between for three items and spacing 10.
      const b = free / (count + 1);
      return [b, b + spacing];
    }
  }
}

export class RenderWrap extends ContainerRenderBox<WrapParentData> {
  /**
   * The settings are plain fields, and assigning one directly does not ask for layout; configure
   * does.
   */
  direction: Axis;
  alignment: WrapAlignment;
  spacing: number;
  runAlignment: WrapAlignment;
  runSpacing: number;
  crossAxisAlignment: WrapCrossAlignment;
  textDirection: TextDirection | null;
  verticalDirection: VerticalDirection;
  clipBehavior: Clip;
  private _hasVisualOverflow = false;

  constructor(args: WrapArgs = {}) {
    super();
    this.direction = args.direction ?? Axis.horizontal;
    this.alignment = args.alignment ?? WrapAlignment.start;
    this.spacing = args.spacing ?? 0;
    this.runAlignment = args.runAlignment ?? WrapAlignment.start;
    this.runSpacing = args.runSpacing ?? 0;
    this.crossAxisAlignment = args.crossAxisAlignment ?? WrapCrossAlignment.start;
    this.textDirection = args.textDirection ?? null;
    this.verticalDirection = args.verticalDirection ?? VerticalDirection.down;
    this.clipBehavior = args.clipBehavior ?? Clip.none;
    this.addAll(args.children);
  }

  /** Applies a set of settings, relaying out when any changed. */
  configure(args: Omit<WrapArgs, 'children'>): void {
    let changed = false;
    for (const [k, v] of Object.entries(args)) {
      // Undefined leaves a setting as it is, while null is a real value and is stored, for example
      // to clear the text direction.
      if (v === undefined) continue;
      const key = k as keyof this;
      if (this[key] !== v) {
        this[key] = v as never;
        changed = true;
      }
    }
    if (changed) this.markNeedsLayout();
  }

  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof WrapParentData)) child.parentData = new WrapParentData();
  }

  private get _horizontal(): boolean {
    return this.direction === Axis.horizontal;
  }
  private _main(s: Size): number {
    return this._horizontal ? s.width : s.height;
  }
  private _cross(s: Size): number {
    return this._horizontal ? s.height : s.width;
  }

  // ---- intrinsics ----

  private _runsCross(mainLimit: number, childMain: (c: RenderBox) => number, childCross: (c: RenderBox, main: number) => number): number {
    let total = 0;
    let runMain = 0;
    let runCross = 0;
    let count = 0;
    for (let c = this.firstChild; c; c = this.childAfter(c)) {
      // A child longer than the limit is cut to it, as layout would constrain it, and its cross
      // extent is asked for at that length.
      const m = Math.min(childMain(c), mainLimit);
      const x = childCross(c, m);
      // The count check keeps an oversized first child from closing an empty run.
      if (count > 0 && runMain + this.spacing + m > mainLimit) {
        total += runCross + this.runSpacing;
        runMain = 0;
        runCross = 0;
        count = 0;
      }
      runMain += m + (count > 0 ? this.spacing : 0);
      runCross = Math.max(runCross, x);
      count++;
    }
    // The last run is never closed in the loop, so its extent is added here without a trailing
    // gap.
    return total + runCross;
  }

  override computeMinIntrinsicWidth(h: number): number {
    if (this._horizontal) {
      let r = 0;
      // At the narrowest every child can sit in its own run, so the widest child sets the minimum.
      for (let c = this.firstChild; c; c = this.childAfter(c)) r = Math.max(r, c.getMinIntrinsicWidth(Infinity));
      return r;
    }
    // In a vertical wrap the width depends on how many columns the height forces, so a dry layout
    // under that height finds it.
    return this.computeDryLayout(new BoxConstraints({ maxHeight: h })).width;
  }
  override computeMaxIntrinsicWidth(h: number): number {
    if (this._horizontal) {
      let r = 0;
      for (let c = this.firstChild; c; c = this.childAfter(c)) r += c.getMaxIntrinsicWidth(Infinity);
      // The widest useful size puts all children in one run, with one gap fewer than there are
      // children; the clamp covers an empty list.
      return r + Math.max(0, this.childCount - 1) * this.spacing;
    }
    return this.computeDryLayout(new BoxConstraints({ maxHeight: h })).width;
  }
  override computeMinIntrinsicHeight(w: number): number {
    if (this._horizontal) return this._runsCross(w, (c) => c.getMaxIntrinsicWidth(Infinity), (c, m) => c.getMaxIntrinsicHeight(m));
    let r = 0;
    for (let c = this.firstChild; c; c = this.childAfter(c)) r = Math.max(r, c.getMinIntrinsicHeight(Infinity));
    return r;
  }
  override computeMaxIntrinsicHeight(w: number): number {
    if (this._horizontal) return this._runsCross(w, (c) => c.getMaxIntrinsicWidth(Infinity), (c, m) => c.getMaxIntrinsicHeight(m));
    let r = 0;
    for (let c = this.firstChild; c; c = this.childAfter(c)) r += c.getMaxIntrinsicHeight(Infinity);
    return r + Math.max(0, this.childCount - 1) * this.spacing;
  }
  override computeDistanceToActualBaseline(b: TextBaseline): number | null {
    return this.defaultComputeDistanceToHighestActualBaseline(b);
  }

  // ---- layout ----

  private _childConstraints(c: BoxConstraints): BoxConstraints {
    // Only the main axis is limited. Children may choose any cross extent, since a run grows to
    // its tallest member.
    return this._horizontal ? new BoxConstraints({ maxWidth: c.maxWidth }) : new BoxConstraints({ maxHeight: c.maxHeight });
  }

  private _runs(c: BoxConstraints, sizeOf: (child: RenderBox, cc: BoxConstraints) => Size): { runs: Run[]; sizes: Map<RenderBox, Size> } {
    const mainLimit = this._horizontal ? c.maxWidth : c.maxHeight;
    const inner = this._childConstraints(c);
    const runs: Run[] = [];
    const sizes = new Map<RenderBox, Size>();
    let run: Run = { mainExtent: 0, crossExtent: 0, children: [] };
    for (let child = this.firstChild; child; child = this.childAfter(child)) {
      const s = sizeOf(child, inner);
      sizes.set(child, s);
      const m = this._main(s);
      // Spacing counts towards the limit, and a child that fits exactly stays in the run. An empty
      // run accepts any child, so each child gets a place.
      if (run.children.length > 0 && run.mainExtent + this.spacing + m > mainLimit) {
        runs.push(run);
        run = { mainExtent: 0, crossExtent: 0, children: [] };
      }
      run.mainExtent += m + (run.children.length > 0 ? this.spacing : 0);
      run.crossExtent = Math.max(run.crossExtent, this._cross(s));
      run.children.push(child);
    }
    // The loop pushes a run only when the next one starts, so the last is added here.
    if (run.children.length > 0) runs.push(run);
    return { runs, sizes };
  }

  private _extent(runs: Run[]): [main: number, cross: number] {
    let main = 0;
    let cross = 0;
    runs.forEach((r, i) => {
      main = Math.max(main, r.mainExtent);
      // Cross extents add up with a gap between runs, while the main extent is that of the longest
      // run.
      cross += r.crossExtent + (i > 0 ? this.runSpacing : 0);
    });
    return [main, cross];
  }

  /** Lays the children out and groups them into runs; a subclass may leave children out of every run. */
  protected layoutRuns(c: BoxConstraints): { runs: WrapRun[]; sizes: Map<RenderBox, Size> } {
    return this._runs(c, (child, cc) => {
      child.layout(cc, { parentUsesSize: true });
      return child.size;
    });
  }

  override computeDryLayout(c: BoxConstraints): Size {
    const { runs } = this._runs(c, (child, cc) => child.getDryLayout(cc));
    const [main, cross] = this._extent(runs);
    return c.constrain(this._horizontal ? new Size(main, cross) : new Size(cross, main));
  }

  override performLayout(): void {
    const c = this.constraints;
    this._hasVisualOverflow = false;
    if (!this.firstChild) {
      this.size = c.smallest;
      return;
    }
    const { runs, sizes } = this.layoutRuns(c);
    const [mainContent, crossContent] = this._extent(runs);
    this.size = c.constrain(this._horizontal ? new Size(mainContent, crossContent) : new Size(crossContent, mainContent));
    const containerMain = this._main(this.size);
    const containerCross = this._cross(this.size);
    // Clamped so that runs too tall for the box start at its edge instead of getting a negative
    // gap.
    const crossFree = Math.max(0, containerCross - crossContent);
    // True when the main axis starts at the right or bottom, for instance with right-to-left text
    // in a horizontal wrap.
    const flipMain = !startIsTopLeft(this.direction, this.textDirection, this.verticalDirection);
    const flipCross = !startIsTopLeft(this._horizontal ? Axis.vertical : Axis.horizontal, this.textDirection, this.verticalDirection);
    const [runLeading, runBetween] = spacingFor(this.runAlignment, crossFree, runs.length, this.runSpacing);
    // Flipped, the position starts at the far edge and moves back. In a box 100 high with runs of
    // 30 and run spacing 5, the first run begins at 70 and the second at 35.
    let crossPos = flipCross ? containerCross - runLeading : runLeading;
    runs.forEach((run, runIndex) => {
      const mainFree = Math.max(0, containerMain - run.mainExtent);
      const [leading, between] = spacingFor(this.alignment, mainFree, run.children.length, this.spacing);
      let mainPos = flipMain ? containerMain - leading : leading;
      if (flipCross) crossPos -= run.crossExtent;
      for (const child of run.children) {
        const s = sizes.get(child)!;
        const pd = this.childParentData(child);
        pd._runIndex = runIndex;
        // Space left beside the child within its own run, not within the whole box. Start and end
        // swap sides when the cross axis is flipped, and center takes half either way.
        const freeCross = run.crossExtent - this._cross(s);
        const crossOffset =
          this.crossAxisAlignment === WrapCrossAlignment.start
            ? flipCross
              ? freeCross
              : 0
            : this.crossAxisAlignment === WrapCrossAlignment.end
              ? flipCross
                ? 0
                : freeCross
              : freeCross / 2;
        // An offset names the child's top left corner, so in flipped order its length is
        // subtracted before placing it. In a 100 wide box with spacing 10, children of 30 and 20
        // land at 70 and 40.
        if (flipMain) mainPos -= this._main(s);
        const m = mainPos;
        const x = crossPos + crossOffset;
        pd.offset = this._horizontal ? new Offset(m, x) : new Offset(x, m);
        if (m < 0 || m + this._main(s) > containerMain) this._hasVisualOverflow = true;
        // The child's length was already taken off above, so only the gap remains; in normal order
        // both are added here.
        if (flipMain) mainPos -= between;
        else mainPos += this._main(s) + between;
      }
      // The run's extent was subtracted before its children were placed, so here too only the gap
      // is left.
      if (flipCross) crossPos -= runBetween;
      else crossPos += run.crossExtent + runBetween;
    });
    // Catches runs that together exceed the box's cross extent; the check in the loop covers the
    // main axis alone.
    if (crossContent > containerCross) this._hasVisualOverflow = true;
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    return this.defaultHitTestChildren(result, args);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // Without overflow, or with clipping off, children are painted directly and no clip is pushed.
    if (this._hasVisualOverflow && this.clipBehavior !== Clip.none) {
      context.pushClipRect(this.needsCompositing, offset, Offset.zero.and(this.size), (ctx, o) => this.defaultPaint(ctx, o));
    } else this.defaultPaint(context, offset);
  }
}
