// Scroll views: a scrollable around a viewport of slivers, with the viewport builder replaceable.
import type { Key } from '../foundation/key';
import { Axis, AxisDirection, flipAxisDirection } from '../painting/basic_types';
import type { EdgeInsetsGeometry } from '../painting/edge_insets';
import { TextDirection } from '../foundation/text_direction';
import { Clip } from '../rendering/proxy_box';
import { SliverChildBuilderDelegate, SliverChildListDelegate, type ChildWrapping, type NullableIndexedWidgetBuilder, type SliverChildDelegate } from '../sliver/sliver_child_delegate';
import { SliverGridDelegateWithFixedCrossAxisCount, type SliverGridDelegate } from '../sliver/sliver_grid';
import { SliverFixedExtentList, SliverGrid, SliverList, SliverPadding } from '../sliver/sliver_widgets';
import type { ViewportOffset } from '../sliver/viewport_offset';
import { ShrinkWrappingViewport, Viewport } from '../sliver/viewport_widget';
import { Directionality } from '../widgets/directionality';
import type { BuildContext } from '../widgets/element';
import { StatelessWidget } from '../widgets/stateless';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { PrimaryScrollController } from './primary_scroll_controller';
import type { ScrollController } from './scroll_controller';
import type { ScrollPhysics } from './scroll_physics';
import { Scrollable } from './scrollable';

export interface ScrollViewArgs extends WidgetArgs {
  scrollDirection?: Axis;
  reverse?: boolean;
  controller?: ScrollController | null;
  /** Whether to use the primary scroll controller; by default when vertical without a controller. */
  primary?: boolean | null;
  physics?: ScrollPhysics | null;
  shrinkWrap?: boolean;
  center?: Key | null;
  anchor?: number;
  cacheExtent?: number | null;
  clipBehavior?: Clip;
}

/** The axis direction for an axis, the ambient text direction and a reverse flag. */
export function getAxisDirection(context: BuildContext, axis: Axis, reverse: boolean): AxisDirection {
  let direction: AxisDirection;
  if (axis === Axis.vertical) direction = AxisDirection.down;
  else direction = Directionality.maybeOf(context) === TextDirection.rtl ? AxisDirection.left : AxisDirection.right;
  return reverse ? flipAxisDirection(direction) : direction;
}

export abstract class ScrollView extends StatelessWidget {
  readonly scrollDirection: Axis;
  readonly reverse: boolean;
  readonly controller: ScrollController | null;
  readonly primary: boolean | null;
  readonly physics: ScrollPhysics | null;
  readonly shrinkWrap: boolean;
  readonly center: Key | null;
  readonly anchor: number;
  readonly cacheExtent: number | null;
  readonly clipBehavior: Clip;

  constructor(args: ScrollViewArgs = {}) {
    super(args);
    if (args.primary && args.controller) throw new Error('A primary scroll view cannot have its own controller');
    this.scrollDirection = args.scrollDirection ?? Axis.vertical;
    this.reverse = args.reverse ?? false;
    this.controller = args.controller ?? null;
    this.primary = args.primary ?? null;
    this.physics = args.physics ?? null;
    this.shrinkWrap = args.shrinkWrap ?? false;
    this.center = args.center ?? null;
    this.anchor = args.anchor ?? 0;
    this.cacheExtent = args.cacheExtent ?? null;
    this.clipBehavior = args.clipBehavior ?? Clip.hardEdge;
  }

  getDirection(context: BuildContext): AxisDirection {
    return getAxisDirection(context, this.scrollDirection, this.reverse);
  }

  abstract buildSlivers(context: BuildContext): Widget[];

  /** The viewport around the slivers; subclasses may build their own. */
  buildViewport(_context: BuildContext, offset: ViewportOffset, axisDirection: AxisDirection, slivers: Widget[]): Widget {
    if (this.shrinkWrap) return new ShrinkWrappingViewport({ axisDirection, offset, slivers, clipBehavior: this.clipBehavior });
    return new Viewport({ axisDirection, offset, slivers, cacheExtent: this.cacheExtent, center: this.center, anchor: this.anchor, clipBehavior: this.clipBehavior });
  }

  override build(context: BuildContext): Widget {
    const slivers = this.buildSlivers(context);
    const axisDirection = this.getDirection(context);
    const effectivePrimary = this.primary ?? (this.controller === null && this.scrollDirection === Axis.vertical);
    const scrollController = effectivePrimary ? PrimaryScrollController.maybeOf(context) : this.controller;
    const scrollable = new Scrollable({
      axisDirection,
      controller: scrollController,
      physics: this.physics,
      viewportBuilder: (ctx, offset) => this.buildViewport(ctx, offset, axisDirection, slivers),
    });
    return effectivePrimary && scrollController ? PrimaryScrollController.none({ child: scrollable }) : scrollable;
  }
}

export class CustomScrollView extends ScrollView {
  readonly slivers: readonly Widget[];

  constructor(args: ScrollViewArgs & { slivers?: readonly Widget[] } = {}) {
    super(args);
    this.slivers = args.slivers ?? [];
  }

  override buildSlivers(_context: BuildContext): Widget[] {
    return [...this.slivers];
  }
}

/** A scroll view of one sliver, optionally padded. */
export abstract class BoxScrollView extends ScrollView {
  readonly padding: EdgeInsetsGeometry | null;

  constructor(args: ScrollViewArgs & { padding?: EdgeInsetsGeometry | null } = {}) {
    super(args);
    this.padding = args.padding ?? null;
  }

  abstract buildChildLayout(context: BuildContext): Widget;

  override buildSlivers(context: BuildContext): Widget[] {
    const sliver = this.buildChildLayout(context);
    return [this.padding ? new SliverPadding({ padding: this.padding, sliver }) : sliver];
  }
}

type ListArgs = ScrollViewArgs & ChildWrapping & { padding?: EdgeInsetsGeometry | null; itemExtent?: number | null };

export class ListView extends BoxScrollView {
  readonly childrenDelegate: SliverChildDelegate;
  readonly itemExtent: number | null;

  constructor(args: ListArgs & { children?: readonly Widget[]; childrenDelegate?: SliverChildDelegate }) {
    super(args);
    this.itemExtent = args.itemExtent ?? null;
    this.childrenDelegate = args.childrenDelegate ?? new SliverChildListDelegate(args.children ?? [], args);
  }

  static builder(args: ListArgs & { itemBuilder: NullableIndexedWidgetBuilder; itemCount?: number | null; findChildIndexCallback?: (key: Key) => number | null }): ListView {
    return new ListView({ ...args, childrenDelegate: new SliverChildBuilderDelegate(args.itemBuilder, { ...args, childCount: args.itemCount ?? null }) });
  }

  /** Rows with a separator between each two. */
  static separated(args: ListArgs & { itemBuilder: NullableIndexedWidgetBuilder; separatorBuilder: NullableIndexedWidgetBuilder; itemCount: number }): ListView {
    const count = Math.max(0, args.itemCount * 2 - 1);
    const builder: NullableIndexedWidgetBuilder = (context, index) => (index % 2 === 0 ? args.itemBuilder(context, index / 2) : args.separatorBuilder(context, (index - 1) / 2));
    return new ListView({ ...args, itemExtent: null, childrenDelegate: new SliverChildBuilderDelegate(builder, { ...args, childCount: count, semanticIndexCallback: (_w, i) => (i % 2 === 0 ? i / 2 : null) }) });
  }

  override buildChildLayout(_context: BuildContext): Widget {
    if (this.itemExtent !== null) return new SliverFixedExtentList({ delegate: this.childrenDelegate, itemExtent: this.itemExtent });
    return new SliverList({ delegate: this.childrenDelegate });
  }
}

type GridArgs = ScrollViewArgs & ChildWrapping & { padding?: EdgeInsetsGeometry | null };

export class GridView extends BoxScrollView {
  readonly gridDelegate: SliverGridDelegate;
  readonly childrenDelegate: SliverChildDelegate;

  constructor(args: GridArgs & { gridDelegate: SliverGridDelegate; children?: readonly Widget[]; childrenDelegate?: SliverChildDelegate }) {
    super(args);
    this.gridDelegate = args.gridDelegate;
    this.childrenDelegate = args.childrenDelegate ?? new SliverChildListDelegate(args.children ?? [], args);
  }

  static builder(args: GridArgs & { gridDelegate: SliverGridDelegate; itemBuilder: NullableIndexedWidgetBuilder; itemCount?: number | null }): GridView {
    return new GridView({ ...args, childrenDelegate: new SliverChildBuilderDelegate(args.itemBuilder, { ...args, childCount: args.itemCount ?? null }) });
  }

  static count(args: GridArgs & { crossAxisCount: number; mainAxisSpacing?: number; crossAxisSpacing?: number; childAspectRatio?: number; children?: readonly Widget[] }): GridView {
    return new GridView({ ...args, gridDelegate: new SliverGridDelegateWithFixedCrossAxisCount(args) });
  }

  override buildChildLayout(_context: BuildContext): Widget {
    return new SliverGrid({ delegate: this.childrenDelegate, gridDelegate: this.gridDelegate });
  }
}
