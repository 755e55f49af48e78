// Viewport views: a window onto slivers scrolled by an offset, with an optional center sliver.
import type { Key } from '../foundation/key';
import { keysEqual } from '../foundation/key';
import { Axis, AxisDirection, axisDirectionToAxis } from '../painting/basic_types';
import { TextDirection } from '../foundation/text_direction';
import type { RenderObject } from '../rendering/object';
import { Clip } from '../rendering/proxy_box';
import { Directionality } from '../widgets/directionality';
import type { BuildContext, Element } from '../widgets/element';
import { MultiChildRenderObjectElement, MultiChildRenderObjectWidget } from '../widgets/render_object_widget';
import type { Widget, WidgetArgs } from '../widgets/widget';
import type { RenderSliver } from './render_sliver';
import { CacheExtentStyle, RenderShrinkWrappingViewport, RenderViewport } from './viewport';
import type { ViewportOffset } from './viewport_offset';

/** The cross-axis direction a vertical viewport takes from the text direction (horizontal: down). */
export function getDefaultCrossAxisDirection(context: BuildContext, axisDirection: AxisDirection): AxisDirection {
  // A horizontal viewport returns before the text direction is looked up, so only vertical ones
  // consult it.
  if (axisDirectionToAxis(axisDirection) === Axis.horizontal) return AxisDirection.down;
  // Only an explicit `rtl` gives `left`. A context where `maybeOf` finds no direction falls
  // through to `right`, so a viewport also works without a `Directionality` above it.
  return Directionality.maybeOf(context) === TextDirection.rtl ? AxisDirection.left : AxisDirection.right;
}

export interface ViewportWidgetArgs extends WidgetArgs {
  axisDirection?: AxisDirection;
  /**
   * When null, the direction is worked out from the build context each time the render object is
   * created or updated.
   */
  crossAxisDirection?: AxisDirection | null;
  anchor?: number;
  offset: ViewportOffset;
  /** Key of the sliver at the zero scroll offset; the first sliver when null. */
  center?: Key | null;
  cacheExtent?: number | null;
  cacheExtentStyle?: CacheExtentStyle;
  clipBehavior?: Clip;
  slivers?: readonly Widget[];
}

/**
 * Holds the settings that are copied onto a `RenderViewport`. The center is the exception: it is
 * given as a key here, and `ViewportElement` turns it into a render sliver once the children
 * exist.
 */
export class Viewport extends MultiChildRenderObjectWidget {
  readonly isScrollViewport = true as const;
  readonly axisDirection: AxisDirection;
  readonly crossAxisDirection: AxisDirection | null;
  readonly anchor: number;
  readonly offset: ViewportOffset;
  readonly center: Key | null;
  readonly cacheExtent: number | null;
  readonly cacheExtentStyle: CacheExtentStyle;
  readonly clipBehavior: Clip;

  constructor(args: ViewportWidgetArgs) {
    super({ key: args.key, children: args.slivers ?? [] });
    this.axisDirection = args.axisDirection ?? AxisDirection.down;
    this.crossAxisDirection = args.crossAxisDirection ?? null;
    this.anchor = args.anchor ?? 0;
    this.offset = args.offset;
    this.center = args.center ?? null;
    this.cacheExtent = args.cacheExtent ?? null;
    this.cacheExtentStyle = args.cacheExtentStyle ?? CacheExtentStyle.pixel;
    this.clipBehavior = args.clipBehavior ?? Clip.hardEdge;
    // Has to come after `super`, which receives the slivers as `children`. Slivers keyed a and c
    // with center b throw here, at construction, instead of ending up with no center during
    // layout. A null center skips the check.
    if (this.center !== null && !this.children.some((c) => keysEqual(c.key, this.center))) {
      throw new Error(`The center key ${String(this.center)} is not the key of any sliver of the viewport`);
    }
  }

  get slivers(): readonly Widget[] {
    return this.children;
  }

  override createRenderObject(context: BuildContext): RenderViewport {
    // `center` is not passed, because the render slivers it could point to are not attached yet;
    // `ViewportElement` sets it after mounting.
    return new RenderViewport({
      axisDirection: this.axisDirection,
      crossAxisDirection: this.crossAxisDirection ?? getDefaultCrossAxisDirection(context, this.axisDirection),
      anchor: this.anchor,
      offset: this.offset,
      cacheExtent: this.cacheExtent,
      cacheExtentStyle: this.cacheExtentStyle,
      clipBehavior: this.clipBehavior,
    });
  }

  /**
   * Mirrors `createRenderObject`: a setting added there must be assigned here as well, or a
   * rebuilt view would leave the old value on the render object. The default cross direction is
   * resolved again, so an update after a switch from ltr to rtl turns `right` into `left`.
   */
  override updateRenderObject(context: BuildContext, renderObject: RenderObject): void {
    const ro = renderObject as RenderViewport;
    ro.axisDirection = this.axisDirection;
    ro.crossAxisDirection = this.crossAxisDirection ?? getDefaultCrossAxisDirection(context, this.axisDirection);
    ro.anchor = this.anchor;
    ro.offset = this.offset;
    ro.cacheExtent = this.cacheExtent;
    ro.cacheExtentStyle = this.cacheExtentStyle;
    ro.clipBehavior = this.clipBehavior;
  }

  override createElement(): Element {
    return new ViewportElement(this);
  }
}

/** Keeps the render viewport's center on the sliver named by the view's center key. */
export class ViewportElement extends MultiChildRenderObjectElement {
  override get widget(): Viewport {
    return super.widget as Viewport;
  }

  override mount(parent: Element | null, newSlot: unknown): void {
    // Mounting comes first because `_updateCenter` reads the render object and the child elements.
    super.mount(parent, newSlot);
    this._updateCenter();
  }

  override update(newWidget: Widget): void {
    // The base update comes first, so that `_updateCenter` sees the new view's center key and the
    // updated children. It runs on every update, since the first sliver or the keyed one may have
    // been replaced even when the key stayed the same.
    super.update(newWidget);
    this._updateCenter();
  }

  private _updateCenter(): void {
    const ro = this.renderObject as RenderViewport;
    const children = this.children;
    const centerKey = this.widget.center;
    if (centerKey !== null) {
      // Searches elements, not views, because an element leads to its render object. Keys are
      // compared with `keysEqual`, as in the `Viewport` constructor, so a key accepted there is
      // matched by the same rule here.
      const el = children.find((c) => keysEqual(c.widget.key, centerKey));
      ro.center = (el?.renderObject as RenderSliver | undefined) ?? null;
    } else {
      // Without a key the first sliver is the center, so inserting a sliver at the front moves the
      // center to it. With no slivers the center is cleared to null.
      ro.center = children.length ? (children[0].renderObject as RenderSliver) : null;
    }
  }
}

/**
 * Takes no center, anchor or cache extent, and therefore needs no element of its own to keep a
 * center in step.
 */
export class ShrinkWrappingViewport extends MultiChildRenderObjectWidget {
  readonly isScrollViewport = true as const;
  readonly axisDirection: AxisDirection;
  readonly crossAxisDirection: AxisDirection | null;
  readonly offset: ViewportOffset;
  readonly clipBehavior: Clip;

  constructor(args: WidgetArgs & { axisDirection?: AxisDirection; crossAxisDirection?: AxisDirection | null; offset: ViewportOffset; clipBehavior?: Clip; slivers?: readonly Widget[] }) {
    super({ key: args.key, children: args.slivers ?? [] });
    this.axisDirection = args.axisDirection ?? AxisDirection.down;
    this.crossAxisDirection = args.crossAxisDirection ?? null;
    this.offset = args.offset;
    this.clipBehavior = args.clipBehavior ?? Clip.hardEdge;
  }

  override createRenderObject(context: BuildContext): RenderShrinkWrappingViewport {
    return new RenderShrinkWrappingViewport({
      axisDirection: this.axisDirection,
      crossAxisDirection: this.crossAxisDirection ?? getDefaultCrossAxisDirection(context, this.axisDirection),
      offset: this.offset,
      clipBehavior: this.clipBehavior,
    });
  }

  /**
   * Assigns the same four settings that `createRenderObject` passes; the two lists must stay
   * equal. The offset object is handed over as it is, so view and render object share it.
   */
  override updateRenderObject(context: BuildContext, renderObject: RenderObject): void {
    const ro = renderObject as RenderShrinkWrappingViewport;
    ro.axisDirection = this.axisDirection;
    ro.crossAxisDirection = this.crossAxisDirection ?? getDefaultCrossAxisDirection(context, this.axisDirection);
    ro.offset = this.offset;
    ro.clipBehavior = this.clipBehavior;
  }
}
