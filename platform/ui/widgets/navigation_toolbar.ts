// A toolbar's layout: a leading view at the start, trailing views at the end, a middle view between.
import { Offset, Size } from '../foundation/geometry';
import { TextDirection } from '../foundation/text_direction';
import { RenderBox, type BoxHitTestResult } from '../rendering/box';
import { BoxConstraints } from '../rendering/box_constraints';
import { ContainerBoxParentData, ContainerRenderBox } from '../rendering/container';
import type { PaintingContext, RenderObject } from '../rendering/object';
import { Directionality } from './directionality';
import type { BuildContext } from './element';
import { MultiChildRenderObjectWidget } from './render_object_widget';
import type { Widget, WidgetArgs } from './widget';

/** Space on each side of a toolbar's title. */
export const kMiddleSpacing = 16.0;

/**
 * Each child carries one of these; `_bySlot` rewrites `slot` on every layout, so the default holds
 * only until then.
 */
class _ToolbarParentData extends ContainerBoxParentData<RenderBox> {
  slot: 'leading' | 'middle' | 'trailing' = 'middle';
}

/** Places a leading view at the start, trailing views at the end and a middle view between them. */
export class NavigationToolbar extends MultiChildRenderObjectWidget {
  readonly leading: Widget | null;
  readonly middle: Widget | null;
  readonly trailing: Widget | null;
  readonly centerMiddle: boolean;
  readonly middleSpacing: number;

  constructor(a: WidgetArgs & { leading?: Widget | null; middle?: Widget | null; trailing?: Widget | null; centerMiddle?: boolean; middleSpacing?: number }) {
    // Absent views are dropped but the order leading, middle, trailing is kept. `_slots` lists the
    // names in that same order, and the render object pairs the two by position, so a change of
    // order here must be made there too.
    const children = [a.leading, a.middle, a.trailing].filter((c): c is Widget => c != null);
    super({ key: a.key, children });
    this.leading = a.leading ?? null;
    this.middle = a.middle ?? null;
    this.trailing = a.trailing ?? null;
    this.centerMiddle = a.centerMiddle ?? true;
    this.middleSpacing = a.middleSpacing ?? kMiddleSpacing;
  }

  /**
   * With no leading view this gives `['middle', 'trailing']`, so child 0 is taken as the middle
   * and child 1 as the trailing view.
   */
  private get _slots(): ('leading' | 'middle' | 'trailing')[] {
    const s: ('leading' | 'middle' | 'trailing')[] = [];
    if (this.leading) s.push('leading');
    if (this.middle) s.push('middle');
    if (this.trailing) s.push('trailing');
    return s;
  }

  override createRenderObject(context: BuildContext): RenderNavigationToolbar {
    return new RenderNavigationToolbar(this._slots, this.centerMiddle, this.middleSpacing, Directionality.maybeOf(context) ?? TextDirection.ltr);
  }
  override updateRenderObject(context: BuildContext, ro: RenderNavigationToolbar): void {
    ro.slots = this._slots;
    ro.centerMiddle = this.centerMiddle;
    ro.middleSpacing = this.middleSpacing;
    ro.textDirection = Directionality.maybeOf(context) ?? TextDirection.ltr;
    // The fields set above are plain properties that trigger nothing when assigned, so layout has
    // to be requested explicitly.
    ro.markNeedsLayout();
  }
}

export class RenderNavigationToolbar extends ContainerRenderBox<_ToolbarParentData> {
  constructor(
    public slots: ('leading' | 'middle' | 'trailing')[],
    public centerMiddle: boolean,
    public middleSpacing: number,
    public textDirection: TextDirection,
  ) {
    super();
  }

  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof _ToolbarParentData)) child.parentData = new _ToolbarParentData();
  }

  /**
   * Walks the children and `slots` in step. A child beyond the end of `slots` is treated as the
   * middle.
   */
  private _bySlot(): Partial<Record<'leading' | 'middle' | 'trailing', RenderBox>> {
    const out: Partial<Record<'leading' | 'middle' | 'trailing', RenderBox>> = {};
    let i = 0;
    for (let c = this.firstChild; c; c = this.childAfter(c)) {
      const slot = this.slots[i++] ?? 'middle';
      this.childParentData(c).slot = slot;
      out[slot] = c;
    }
    return out;
  }

  /**
   * The side views are laid out before the middle one, because their measured widths decide how
   * much room it gets.
   */
  override performLayout(): void {
    const size = this.constraints.biggest;
    this.size = size;
    const { leading, middle, trailing } = this._bySlot();
    const rtl = this.textDirection === TextDirection.rtl;
    const width = size.width;
    const height = size.height;
    // `start` is the distance from the edge where reading begins, and the child must already be
    // laid out. In a toolbar 400 wide, a child 56 wide at start 0 gets x = 0 left to right and 400
    // - 0 - 56 = 344 right to left.
    const place = (child: RenderBox, start: number) => {
      const x = rtl ? width - start - child.size.width : start;
      this.childParentData(child).offset = new Offset(x, (height - child.size.height) / 2);
    };
    let leadingWidth = 0;
    if (leading) {
      // Equal minimum and maximum heights force the leading view to fill the toolbar's height; the
      // other two may be shorter and are then centred vertically by `place`.
      leading.layout(new BoxConstraints({ maxWidth: width, minHeight: height, maxHeight: height }), { parentUsesSize: true });
      leadingWidth = leading.size.width;
      place(leading, 0);
    }
    let trailingWidth = 0;
    if (trailing) {
      trailing.layout(new BoxConstraints({ maxWidth: width, maxHeight: height }), { parentUsesSize: true });
      trailingWidth = trailing.size.width;
      place(trailing, width - trailingWidth);
    }
    if (middle) {
      const startMargin = leadingWidth + this.middleSpacing;
      // For width 400, leading 56, trailing 80 and spacing 16 this leaves 400 - 72 - 80 - 16 =
      // 232. The floor of 0 keeps the constraint valid when the side views use up the whole width.
      const maxWidth = Math.max(width - startMargin - trailingWidth - this.middleSpacing, 0);
      middle.layout(new BoxConstraints({ maxWidth, maxHeight: height }), { parentUsesSize: true });
      let start = startMargin;
      if (this.centerMiddle) {
        start = (width - middle.size.width) / 2;
        // Centring is on the whole toolbar, so a wide trailing view can be hit. With width 400,
        // leading 56, trailing 200 and a middle of 100, the centred start 150 would end at 250,
        // past the limit 184, so start becomes 84.
        if (start + middle.size.width > width - trailingWidth - this.middleSpacing) start = width - trailingWidth - this.middleSpacing - middle.size.width;
        // Tested last, so that the leading side wins when both limits cannot be met.
        if (start < startMargin) start = startMargin;
      }
      place(middle, start);
    }
  }

  /**
   * Must agree with the size `performLayout` takes, which does not depend on the children.
   */
  override computeDryLayout(c: BoxConstraints): Size {
    return c.biggest;
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    return this.defaultHitTestChildren(result, args);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    this.defaultPaint(context, offset);
  }
}
