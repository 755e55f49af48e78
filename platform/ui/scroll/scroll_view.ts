// Scroll views: a scrollable around a viewport of slivers, with the viewport builder replaceable.
import { givenOr } from '#platform/core/given';
import type { Key } from '../foundation/key';
import { NO_WIDGETS } from '../widgets/render_object_widget';
import { Axis, AxisDirection, flipAxisDirection } from '../painting/basic_types';
import type { EdgeInsetsGeometry } from '../painting/edge_insets';
import { TextDirection } from '../foundation/text_direction';
import { Clip } from '../rendering/proxy_box';
import { SliverChildBuilderDelegate, SliverChildListDelegate, type ChildWrapping, type NullableIndexedWidgetBuilder, type SliverChildDelegate } from '../sliver/sliver_child_delegate';
import { SliverGridDelegateWithFixedCrossAxisCount, SliverGridDelegateWithMaxCrossAxisExtent, type SliverGridDelegate } from '../sliver/sliver_grid';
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
import { DragStartBehavior } from '../gestures/monodrag';
import { FocusManager } from '../focus/focus_manager';
import type { ScrollBehavior } from './scroll_configuration';
import { ScrollUpdateNotification } from './scroll_notification';
import { NotificationListener } from '../widgets/notification';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

/** Whether dragging a scroll view takes the keyboard away. */
export enum ScrollViewKeyboardDismissBehavior {
  /**
   * Dragging leaves the focus, and so the keyboard, alone; this is the default.
   */
  manual,
  /**
   * The first scroll update that comes from a drag takes the focus away.
   */
  onDrag,
}

/** The settings every scroll view passes to its scrollable. */
export interface ScrollableSettings {
  dragStartBehavior?: DragStartBehavior;
  keyboardDismissBehavior?: ScrollViewKeyboardDismissBehavior;
  /** Kept for the restoration of the scroll offset, which this toolkit does not do. */
  restorationId?: string | null;
}

/** `scrollable`, unfocusing the focused field when a user drag scrolls it and dismissal is on drag. */
export function dismissingKeyboard(behavior: ScrollViewKeyboardDismissBehavior, scrollable: Widget): Widget {
  // Without dismissal no listener is added, and the scrollable is returned as it came.
  if (behavior !== ScrollViewKeyboardDismissBehavior.onDrag) return scrollable;
  return new NotificationListener<ScrollUpdateNotification>({
    type: ScrollUpdateNotification,
    // Updates bubble, so a drag of a scroll view nested inside this one dismisses the keyboard as
    // well. Returning false lets listeners further out receive the notification too.
    onNotification: (n) => {
      // Scrolls without a finger, such as an animation, carry no drag details and leave the focus
      // alone. The focus removed is the application's primary one, even if it lies outside this
      // view.
      if (n.dragDetails !== null) FocusManager.instance.primaryFocus?.unfocus();
      return false;
    },
    child: scrollable,
  });
}

export interface ScrollViewArgs extends WidgetArgs, ScrollableSettings {
  scrollDirection?: Axis;
  reverse?: boolean;
  /**
   * Cannot be combined with a true primary; the constructor throws on that pair.
   */
  controller?: ScrollController | null;
  /** Whether to use the primary scroll controller; by default when vertical without a controller. */
  primary?: boolean | null;
  /**
   * Applied on top of the physics of the scroll behavior rather than replacing them; null uses
   * those alone.
   */
  physics?: ScrollPhysics | null;
  /**
   * Picks the viewport that sizes itself to its slivers. That path does not use center, anchor or
   * cacheExtent.
   */
  shrinkWrap?: boolean;
  center?: Key | null;
  anchor?: number;
  cacheExtent?: number | null;
  clipBehavior?: Clip;
  /**
   * Null falls back to the behavior of the surrounding ScrollConfiguration.
   */
  scrollBehavior?: ScrollBehavior | null;
  /** How many children the scroll view reports to accessibility; by default its child count. */
  semanticChildCount?: number | null;
}

/** The axis direction for an axis, the ambient text direction and a reverse flag. */
export function getAxisDirection(context: BuildContext, axis: Axis, reverse: boolean): AxisDirection {
  // Text direction matters only horizontally, and without an ambient direction the axis runs to
  // the right. For example, a horizontal axis in right-to-left text gives left, and with reverse
  // set it flips to right.
  let direction: AxisDirection;
  if (axis === Axis.vertical) direction = AxisDirection.down;
  else direction = Directionality.maybeOf(context) === TextDirection.rtl ? AxisDirection.left : AxisDirection.right;
  return reverse ? flipAxisDirection(direction) : direction;
}

/**
 * Base of the scroll views: subclasses supply the slivers, and build wraps them in a viewport, a
 * Scrollable and, where needed, a keyboard listener and a primary controller scope.
 */
export abstract class ScrollView extends StatelessWidget {
  readonly scrollDirection: Axis;
  /**
   * May hold null; getDirection treats anything but true as not reversed.
   */
  readonly reverse: boolean | null;
  readonly controller: ScrollController | null;
  /**
   * Null means undecided: build then settles it from the controller and the scroll direction.
   */
  readonly primary: boolean | null;
  readonly physics: ScrollPhysics | null;
  /**
   * May hold null, which buildViewport treats like false.
   */
  readonly shrinkWrap: boolean | null;
  readonly center: Key | null;
  readonly anchor: number;
  readonly cacheExtent: number | null;
  readonly clipBehavior: Clip;
  readonly scrollBehavior: ScrollBehavior | null;
  readonly semanticChildCount: number | null;
  readonly dragStartBehavior: DragStartBehavior;
  readonly keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior;
  readonly restorationId: string | null;

  constructor(args: ScrollViewArgs = {}) {
    super(args);
    // The two would name different controllers for one scrollable. A null controller or a false
    // primary passes.
    if (args.primary && args.controller) throw new Error('A primary scroll view cannot have its own controller');
    this.scrollDirection = args.scrollDirection ?? Axis.vertical;
    this.reverse = givenOr(args.reverse, false);
    this.controller = args.controller ?? null;
    this.primary = args.primary ?? null;
    this.physics = args.physics ?? null;
    this.shrinkWrap = givenOr(args.shrinkWrap, false);
    this.center = args.center ?? null;
    this.anchor = args.anchor ?? 0;
    this.cacheExtent = args.cacheExtent ?? null;
    this.clipBehavior = args.clipBehavior ?? Clip.hardEdge;
    this.scrollBehavior = args.scrollBehavior ?? null;
    this.semanticChildCount = args.semanticChildCount ?? null;
    this.dragStartBehavior = args.dragStartBehavior ?? DragStartBehavior.start;
    this.keyboardDismissBehavior = args.keyboardDismissBehavior ?? ScrollViewKeyboardDismissBehavior.manual;
    this.restorationId = args.restorationId ?? null;
  }

  /**
   * Called once per build, and the result goes to both the Scrollable and the viewport, so drags
   * and layout agree on the direction.
   */
  getDirection(context: BuildContext): AxisDirection {
    return getAxisDirection(context, this.scrollDirection, this.reverse === true);
  }

  /**
   * Called once for each build of this widget; the returned list is then reused for each viewport
   * the scrollable builds from it.
   */
  abstract buildSlivers(context: BuildContext): Widget[];

  /** The viewport around the slivers; subclasses may build their own. */
  buildViewport(_context: BuildContext, offset: ViewportOffset, axisDirection: AxisDirection, slivers: Widget[]): Widget {
    // A shrink-wrapping viewport takes no center, anchor or cache extent, so those settings have
    // no effect here.
    if (this.shrinkWrap) return new ShrinkWrappingViewport({ axisDirection, offset, slivers, clipBehavior: this.clipBehavior });
    return new Viewport({ axisDirection, offset, slivers, cacheExtent: this.cacheExtent, center: this.center, anchor: this.anchor, clipBehavior: this.clipBehavior });
  }

  /**
   * Builds from the inside out: slivers, viewport, scrollable, keyboard listener, and last a scope
   * that hides the primary controller.
   */
  override build(context: BuildContext): Widget {
    const slivers = this.buildSlivers(context);
    const axisDirection = this.getDirection(context);
    // An explicit primary wins. Otherwise a vertical view without a controller is primary, while a
    // horizontal one, or one with its own controller, is not.
    const effectivePrimary = this.primary ?? (this.controller === null && this.scrollDirection === Axis.vertical);
    // The lookup may find nothing; the Scrollable then gets null and creates a controller of its
    // own.
    const scrollController = effectivePrimary ? PrimaryScrollController.maybeOf(context) : this.controller;
    const scrollable = new Scrollable({
      axisDirection,
      controller: scrollController,
      physics: this.physics,
      scrollBehavior: this.scrollBehavior,
      dragStartBehavior: this.dragStartBehavior,
      // Slivers and direction are captured here, so the scrollable can rebuild its viewport with a
      // new position without asking for the slivers again.
      viewportBuilder: (ctx, offset) => this.buildViewport(ctx, offset, axisDirection, slivers),
    });
    const shown = dismissingKeyboard(this.keyboardDismissBehavior, scrollable);
    // Hides the primary controller from descendants once this view has taken it. Otherwise a
    // vertical list nested inside would pick the same controller and attach a second position to
    // it. With no controller found there is nothing to hide.
    return effectivePrimary && scrollController ? PrimaryScrollController.none({ child: shown }) : shown;
  }
}

// Scroll views without children or slivers share the one empty list of views.
export { NO_WIDGETS };

export class CustomScrollView extends ScrollView {
  readonly slivers: Widget[];

  constructor(args: ScrollViewArgs & { slivers?: Widget[] } = {}) {
    super(args);
    // The default list is shared between views, so it must not be changed in place.
    this.slivers = args.slivers ?? NO_WIDGETS;
  }

  /** The view's own slivers list, not a copy. */
  override buildSlivers(_context: BuildContext): Widget[] {
    return this.slivers;
  }
}

/** A scroll view of one sliver, optionally padded. */
export abstract class BoxScrollView extends ScrollView {
  /**
   * Becomes a sliver around the content, so it scrolls along with it.
   */
  readonly padding: EdgeInsetsGeometry | null;

  constructor(args: ScrollViewArgs & { padding?: EdgeInsetsGeometry | null } = {}) {
    super(args);
    this.padding = args.padding ?? null;
  }

  /**
   * Returns a sliver, not a box, since the result goes straight into the viewport or into a
   * SliverPadding.
   */
  abstract buildChildLayout(context: BuildContext): Widget;

  override buildSlivers(context: BuildContext): Widget[] {
    const sliver = this.buildChildLayout(context);
    // Only a missing padding skips the wrapper: an insets object of zero is still truthy and gets
    // wrapped.
    return [this.padding ? new SliverPadding({ padding: this.padding, sliver }) : sliver];
  }
}

type ListArgs = ScrollViewArgs & ChildWrapping & { padding?: EdgeInsetsGeometry | null; itemExtent?: number | null; prototypeItem?: Widget | null };

export class ListView extends BoxScrollView {
  /**
   * The source of the items for either kind of list sliver; when given, it takes precedence over
   * children.
   */
  readonly childrenDelegate: SliverChildDelegate;
  /**
   * When set, it fixes the length of each item along the scroll axis and selects the fixed-extent
   * sliver.
   */
  readonly itemExtent: number | null;
  /** A view every item is as long as; kept, but items are laid out at their own extents. */
  readonly prototypeItem: Widget | null;

  constructor(args: ListArgs & { children?: readonly Widget[]; childrenDelegate?: SliverChildDelegate }) {
    super(args);
    // The loose comparison counts both null and undefined as not given, so callers may pass null
    // for either one.
    if (args.itemExtent != null && args.prototypeItem != null) throw new Error('A list view takes an item extent or a prototype item, not both');
    this.itemExtent = args.itemExtent ?? null;
    this.prototypeItem = args.prototypeItem ?? null;
    // The arguments are passed on because they also carry the child wrapping options the delegate
    // reads.
    this.childrenDelegate = args.childrenDelegate ?? new SliverChildListDelegate(args.children ?? NO_WIDGETS, args);
  }

  /** A list over a child delegate of the caller's. */
  static custom(args: ListArgs & { childrenDelegate: SliverChildDelegate }): ListView {
    return new ListView(args);
  }

  static builder(args: ListArgs & { itemBuilder: NullableIndexedWidgetBuilder; itemCount?: number | null; findChildIndexCallback?: (key: Key) => number | null }): ListView {
    // The delegate comes after the spread, so it overrides one in the arguments. A missing item
    // count is passed on as null, leaving the length open.
    return new ListView({ ...args, childrenDelegate: new SliverChildBuilderDelegate(args.itemBuilder, { ...args, childCount: args.itemCount ?? null }) });
  }

  /** Rows with a separator between each two. */
  static separated(args: ListArgs & { itemBuilder: NullableIndexedWidgetBuilder; separatorBuilder: NullableIndexedWidgetBuilder; itemCount: number }): ListView {
    // Three items need two separators, giving 5 children. With no items the formula yields -1,
    // which is raised to 0.
    const count = Math.max(0, args.itemCount * 2 - 1);
    // Even indexes are items and odd ones separators: index 4 builds item 2, and index 3 builds
    // separator 1, the one between items 1 and 2.
    const builder: NullableIndexedWidgetBuilder = (context, index) => (index % 2 === 0 ? args.itemBuilder(context, index / 2) : args.separatorBuilder(context, (index - 1) / 2));
    // The item extent is cleared because rows and separators need not share one length. The
    // semantic index counts items only: child 4 is reported as 2 and separators get null, so
    // accessibility does not number them.
    return new ListView({ ...args, itemExtent: null, childrenDelegate: new SliverChildBuilderDelegate(builder, { ...args, childCount: count, semanticIndexCallback: (_w, i) => (i % 2 === 0 ? i / 2 : null) }) });
  }

  override buildChildLayout(_context: BuildContext): Widget {
    // Compares with null rather than truthiness, so an extent of 0 still selects this sliver.
    if (this.itemExtent !== null) return new SliverFixedExtentList({ delegate: this.childrenDelegate, itemExtent: this.itemExtent });
    return new SliverList({ delegate: this.childrenDelegate });
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['itemExtent', 'childrenDelegate']);
  }
}

type GridArgs = ScrollViewArgs & ChildWrapping & { padding?: EdgeInsetsGeometry | null };

/**
 * Shares the single-sliver path with ListView; the grid delegate arranges the cells and the
 * children delegate supplies them.
 */
export class GridView extends BoxScrollView {
  readonly gridDelegate: SliverGridDelegate;
  readonly childrenDelegate: SliverChildDelegate;

  constructor(args: GridArgs & { gridDelegate: SliverGridDelegate; children?: readonly Widget[]; childrenDelegate?: SliverChildDelegate }) {
    super(args);
    this.gridDelegate = args.gridDelegate;
    // An explicit delegate wins over children, and the arguments supply the wrapping options as in
    // ListView.
    this.childrenDelegate = args.childrenDelegate ?? new SliverChildListDelegate(args.children ?? NO_WIDGETS, args);
  }

  /** A grid over a child delegate of the caller's. */
  static custom(args: GridArgs & { gridDelegate: SliverGridDelegate; childrenDelegate: SliverChildDelegate }): GridView {
    return new GridView(args);
  }

  /** Cells no wider across than `maxCrossAxisExtent`, as many as fit. */
  static extent(args: GridArgs & { maxCrossAxisExtent: number; mainAxisSpacing?: number; crossAxisSpacing?: number; childAspectRatio?: number; children?: readonly Widget[] }): GridView {
    // The whole argument object is given to the grid delegate, which takes its extent, spacing and
    // aspect ratio from it. It comes after the spread so that it is the one used.
    return new GridView({ ...args, gridDelegate: new SliverGridDelegateWithMaxCrossAxisExtent(args) });
  }

  static builder(args: GridArgs & { gridDelegate: SliverGridDelegate; itemBuilder: NullableIndexedWidgetBuilder; itemCount?: number | null }): GridView {
    // Only the supply of cells differs from the plain constructor; the caller's grid delegate
    // passes through in the spread.
    return new GridView({ ...args, childrenDelegate: new SliverChildBuilderDelegate(args.itemBuilder, { ...args, childCount: args.itemCount ?? null }) });
  }

  static count(args: GridArgs & { crossAxisCount: number; mainAxisSpacing?: number; crossAxisSpacing?: number; childAspectRatio?: number; children?: readonly Widget[] }): GridView {
    // Fixes the number of cells across, where extent limits their size instead.
    return new GridView({ ...args, gridDelegate: new SliverGridDelegateWithFixedCrossAxisCount(args) });
  }

  override buildChildLayout(_context: BuildContext): Widget {
    return new SliverGrid({ delegate: this.childrenDelegate, gridDelegate: this.gridDelegate });
  }
}
