// A wrap layout that shows at most `maxLines` lines; children that would start a later line get no size.
import { Size } from '#platform/ui/foundation/geometry';
import { Axis } from '#platform/ui/painting/basic_types';
import type { RenderBox } from '#platform/ui/rendering/box';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import type { RenderObject } from '#platform/ui/rendering/object';
import { RenderWrap, WrapParentData, type WrapArgs, type WrapRun } from '#platform/ui/rendering/wrap';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Wrap } from '#platform/ui/widgets/layout_widgets';
import type { Widget } from '#platform/ui/widgets/widget';
import type { Key } from '#platform/ui/foundation/key';

export class LimitWrapParentData extends WrapParentData {
  /**
   * Rewritten for each child on every layout pass, so a child that returns after the limit grows
   * is marked as shown again.
   */
  _isHide = false;
}

/** One closed line. */
export class _LimitRunMetrics implements WrapRun {
  readonly children: RenderBox[] = [];
  constructor(
    public mainAxisExtent: number,
    public crossAxisExtent: number,
    public childCount: number,
  ) {}
  get mainExtent(): number {
    return this.mainAxisExtent;
  }
  get crossExtent(): number {
    return this.crossAxisExtent;
  }
}

/**
 * Tight constraints leave a child no choice: it becomes 0x0 whatever its content asks for.
 */
const zeroConstraints = BoxConstraints.tight(Size.zero);

export class ExtendedRenderWrap extends RenderWrap {
  private _maxLines: number;

  constructor(args: WrapArgs & { maxLines: number }) {
    super(args);
    this._maxLines = args.maxLines;
  }

  get maxLines(): number {
    return this._maxLines;
  }
  set maxLines(value: number) {
    // A rebuild with the same limit stops here and costs no new layout.
    if (value === this._maxLines) return;
    this._maxLines = value;
    this.markNeedsLayout();
  }

  override setupParentData(child: RenderObject): void {
    // layoutRuns casts each child's parent data to this type and writes to it, so any other kind
    // has to be replaced. Data that already fits is kept.
    if (!(child.parentData instanceof LimitWrapParentData)) child.parentData = new LimitWrapParentData();
  }

  /** The toolkit's runs, cut after `maxLines` lines; dry layout and intrinsics still see every child. */
  protected override layoutRuns(c: BoxConstraints): { runs: WrapRun[]; sizes: Map<RenderBox, Size> } {
    const horizontal = this.direction === Axis.horizontal;
    const limit = horizontal ? c.maxWidth : c.maxHeight;
    // A child may take up to a whole line along the main axis, while the cross axis gets no limit
    // from the wrap.
    const inner = horizontal ? new BoxConstraints({ maxWidth: c.maxWidth }) : new BoxConstraints({ maxHeight: c.maxHeight });
    const runs: _LimitRunMetrics[] = [];
    const sizes = new Map<RenderBox, Size>();
    // Lines count from 1, so a limit of 0 or less puts even the first child past it.
    let line = 1;
    let open = new _LimitRunMetrics(0, 0, 0);
    const hide = (child: RenderBox): void => {
      // A hidden child is still laid out, because the toolkit needs every child to have a size
      // after its parent's layout. It joins neither `runs` nor `sizes`.
      child.layout(zeroConstraints, { parentUsesSize: true });
      (child.parentData as LimitWrapParentData)._isHide = true;
    };
    for (let child = this.firstChild; child; child = this.childAfter(child)) {
      if (line > this._maxLines) {
        hide(child);
        continue;
      }
      child.layout(inner, { parentUsesSize: true });
      const pd = child.parentData as LimitWrapParentData;
      pd._isHide = false;
      const main = horizontal ? child.size.width : child.size.height;
      const cross = horizontal ? child.size.height : child.size.width;
      // The childCount test lets a child wider than the limit open a line instead of leaving an
      // empty one before it. With limit 100 and spacing 10, two 40-wide children need 90 and stay
      // together; a third would need 140 and closes the line.
      if (open.childCount > 0 && open.mainAxisExtent + this.spacing + main > limit) {
        runs.push(open);
        open = new _LimitRunMetrics(0, 0, 0);
        line++;
        if (line > this._maxLines) {
          // This child was laid out at its own size to learn its extent; now that it would start a
          // line past the limit, it is laid out again at zero.
          hide(child);
          continue;
        }
      }
      // Spacing goes between children, not before the first: 40, then 40 + 10 + 40 = 90.
      open.mainAxisExtent += main + (open.childCount > 0 ? this.spacing : 0);
      open.crossAxisExtent = Math.max(open.crossAxisExtent, cross);
      open.childCount++;
      open.children.push(child);
      // The open line is not in `runs` yet, so the number of closed lines is its index.
      pd._runIndex = runs.length;
      sizes.set(child, child.size);
    }
    // Pushes the last line, which no later child closed. After a cut at the limit the open line is
    // empty and is left out.
    if (open.childCount > 0) runs.push(open);
    return { runs, sizes };
  }
}

export interface ExtendedWrapArgs extends Omit<WrapArgs, 'children'> {
  key?: Key | null;
  maxLines: number;
  children?: readonly Widget[];
}

export class ExtendedWrap extends Wrap {
  readonly maxLines: number;

  constructor(args: ExtendedWrapArgs) {
    super(args);
    this.maxLines = args.maxLines;
  }

  override createRenderObject(context: BuildContext): ExtendedRenderWrap {
    return new ExtendedRenderWrap({ ...this._settings(context), maxLines: this.maxLines });
  }

  override updateRenderObject(context: BuildContext, ro: ExtendedRenderWrap): void {
    super.updateRenderObject(context, ro);
    // The setter asks for a new layout by itself if the limit changed.
    ro.maxLines = this.maxLines;
  }
}
