// Sliver views: lazily built lists and grids over a child delegate, box adapters and padding.
import type { Key } from '../foundation/key';
import type { EdgeInsetsGeometry } from '../painting/edge_insets';
import type { RenderObject } from '../rendering/object';
import { Directionality } from '../widgets/directionality';
import type { BuildContext } from '../widgets/element';
import { SingleChildRenderObjectWidget } from '../widgets/render_object_widget';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { RenderSliverToBoxAdapter } from './sliver_box_adapter';
import type { SliverChildDelegate } from './sliver_child_delegate';
import { SliverChildBuilderDelegate, SliverChildListDelegate, type ChildWrapping, type NullableIndexedWidgetBuilder } from './sliver_child_delegate';
import type { SliverConstraints } from './sliver_constraints';
import { RenderSliverFixedExtentList } from './sliver_fixed_extent_list';
import { RenderSliverGrid, SliverGridDelegateWithFixedCrossAxisCount, type SliverGridDelegate } from './sliver_grid';
import { RenderSliverList } from './sliver_list';
import { SliverMultiBoxAdaptorElement, SliverMultiBoxAdaptorWidget } from './sliver_multi_box_adaptor_widget';
import { RenderSliverPadding } from './sliver_padding';

/**
 * Passed on so that users of the lists can take the element and its widget base from this module,
 * as the tests do.
 */
export { SliverMultiBoxAdaptorElement, SliverMultiBoxAdaptorWidget };

/**
 * A list whose rows may differ in extent. It hands its render object nothing but the child
 * manager, so there is no property to update here on a rebuild.
 */
export class SliverList extends SliverMultiBoxAdaptorWidget {
  static builder(args: WidgetArgs & ChildWrapping & { itemBuilder: NullableIndexedWidgetBuilder; itemCount?: number | null; findChildIndexCallback?: (key: Key) => number | null }): SliverList {
    // A missing itemCount becomes null, which makes the list open-ended: it then ends at the first
    // index for which itemBuilder returns null. The spread carries the wrapping options and
    // findChildIndexCallback over to the delegate.
    return new SliverList({ key: args.key, delegate: new SliverChildBuilderDelegate(args.itemBuilder, { ...args, childCount: args.itemCount ?? null }) });
  }

  static list(args: WidgetArgs & ChildWrapping & { children: readonly Widget[] }): SliverList {
    return new SliverList({ key: args.key, delegate: new SliverChildListDelegate(args.children, args) });
  }

  override createRenderObject(context: BuildContext): RenderSliverList {
    // The context is the element of this widget. As child manager it is what the render object
    // turns to for its children, so rows can be built during layout.
    return new RenderSliverList({ childManager: context as SliverMultiBoxAdaptorElement });
  }
}

/**
 * A list whose rows all share one extent, so the rows for an offset follow by division: with an
 * extent of 50, offset 1000 starts at row 20.
 */
export class SliverFixedExtentList extends SliverMultiBoxAdaptorWidget {
  readonly itemExtent: number;

  constructor(args: WidgetArgs & { delegate: SliverChildDelegate; itemExtent: number }) {
    super(args);
    this.itemExtent = args.itemExtent;
  }

  override createRenderObject(context: BuildContext): RenderSliverFixedExtentList {
    return new RenderSliverFixedExtentList({ childManager: context as SliverMultiBoxAdaptorElement, itemExtent: this.itemExtent });
  }

  override updateRenderObject(_context: BuildContext, renderObject: RenderObject): void {
    // The render object outlives the widget, so a changed extent has to be copied over here or the
    // old one would stay in use.
    (renderObject as RenderSliverFixedExtentList).itemExtent = this.itemExtent;
  }
}

export class SliverGrid extends SliverMultiBoxAdaptorWidget {
  readonly gridDelegate: SliverGridDelegate;

  constructor(args: WidgetArgs & { delegate: SliverChildDelegate; gridDelegate: SliverGridDelegate }) {
    super(args);
    this.gridDelegate = args.gridDelegate;
  }

  static count(args: WidgetArgs & { crossAxisCount: number; mainAxisSpacing?: number; crossAxisSpacing?: number; childAspectRatio?: number; children: readonly Widget[] }): SliverGrid {
    // The same args object serves as the options of the grid delegate. The children are wrapped
    // with the list delegate's defaults, as no wrapping options are accepted here.
    return new SliverGrid({ key: args.key, delegate: new SliverChildListDelegate(args.children), gridDelegate: new SliverGridDelegateWithFixedCrossAxisCount(args) });
  }

  override createRenderObject(context: BuildContext): RenderSliverGrid {
    return new RenderSliverGrid({ childManager: context as SliverMultiBoxAdaptorElement, gridDelegate: this.gridDelegate });
  }

  override updateRenderObject(_context: BuildContext, renderObject: RenderObject): void {
    (renderObject as RenderSliverGrid).gridDelegate = this.gridDelegate;
  }

  override estimateMaxScrollOffset(constraints: SliverConstraints | null, firstIndex: number, lastIndex: number, leadingScrollOffset: number, trailingScrollOffset: number): number | null {
    // The inherited estimate wins when there is one. Otherwise the grid layout can work out the
    // extent from the child count alone, but this needs constraints and a known count; without
    // either, the result is null.
    const fromDelegate = super.estimateMaxScrollOffset(constraints, firstIndex, lastIndex, leadingScrollOffset, trailingScrollOffset);
    if (fromDelegate !== null || !constraints) return fromDelegate;
    const count = this.delegate.estimatedChildCount;
    return count === null ? null : this.gridDelegate.getLayout(constraints).computeMaxScrollOffset(count);
  }
}

/**
 * Puts a single box among slivers. It has no properties of its own, so no update method is needed.
 */
export class SliverToBoxAdapter extends SingleChildRenderObjectWidget {
  override createRenderObject(): RenderSliverToBoxAdapter {
    return new RenderSliverToBoxAdapter();
  }
}

export class SliverPadding extends SingleChildRenderObjectWidget {
  readonly padding: EdgeInsetsGeometry;

  constructor(args: WidgetArgs & { padding: EdgeInsetsGeometry; sliver?: Widget | null }) {
    // The sliver is stored as the ordinary single child, and a missing one becomes null.
    super({ key: args.key, child: args.sliver ?? null });
    this.padding = args.padding;
  }

  override createRenderObject(context: BuildContext): RenderSliverPadding {
    // The direction may be null when no Directionality is above. It is needed to resolve padding
    // given relative to the text direction.
    return new RenderSliverPadding({ padding: this.padding, textDirection: Directionality.maybeOf(context) });
  }

  override updateRenderObject(context: BuildContext, renderObject: RenderObject): void {
    const ro = renderObject as RenderSliverPadding;
    ro.padding = this.padding;
    // Read again on update, since the surrounding direction can change while the padding stays the
    // same.
    ro.textDirection = Directionality.maybeOf(context);
  }
}
