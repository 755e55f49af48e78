// Paged scrolling: a controller that speaks in pages, its position, and the view of full-viewport pages.
import type { DurationLike } from '#platform/core/duration';
import { givenOr } from '#platform/core/given';
import { DragStartBehavior } from '../gestures/monodrag';
import { Clip } from '../rendering/proxy_box';
import { NO_WIDGETS } from '../widgets/render_object_widget';
import type { ScrollBehavior } from './scroll_configuration';
import type { Curve } from '../animation/curves';
import { Axis } from '../painting/basic_types';
import { SliverChildBuilderDelegate, SliverChildListDelegate, type NullableIndexedWidgetBuilder, type SliverChildDelegate } from '../sliver/sliver_child_delegate';
import type { SliverConstraints } from '../sliver/sliver_constraints';
import { RenderSliverFixedExtentList } from '../sliver/sliver_fixed_extent_list';
import { precisionErrorTolerance, type RenderSliverBoxChildManager } from '../sliver/sliver_multi_box_adaptor';
import { SliverMultiBoxAdaptorElement, SliverMultiBoxAdaptorWidget } from '../sliver/sliver_widgets';
import { CacheExtentStyle } from '../sliver/viewport';
import { Viewport } from '../sliver/viewport_widget';
import type { BuildContext } from '../widgets/element';
import { NotificationListener } from '../widgets/notification';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { PageMetrics } from './page_metrics';
import { PageScrollPhysics } from './page_scroll_physics';
import type { ScrollContext } from './scroll_context';
import { ScrollController } from './scroll_controller';
import type { ScrollMetricsFields } from './scroll_metrics';
import { ScrollNotification, ScrollUpdateNotification } from './scroll_notification';
import type { ScrollPhysics } from './scroll_physics';
import type { ScrollPosition } from './scroll_position';
import { ScrollPositionWithSingleContext } from './scroll_position_with_single_context';
import { getAxisDirection } from './scroll_view';
import { Scrollable } from './scrollable';

/** A scroll position that keeps its page when the viewport changes size. */
export class PagePosition extends ScrollPositionWithSingleContext {
  readonly initialPage: number;
  /**
   * The page the position opens on. It is set once by the constructor and does not follow later
   * scrolling.
   */
  private _pageToUseOnStartup: number;
  private _viewportFraction: number;

  constructor(args: { physics: ScrollPhysics; context: ScrollContext; initialPage?: number; keepPage?: boolean; viewportFraction?: number; oldPosition?: ScrollPosition | null }) {
    // Pixels start as null because a page can't be converted until the viewport size is known;
    // `applyViewportDimension` does that conversion.
    super({ physics: args.physics, context: args.context, initialPixels: null, keepScrollOffset: args.keepPage ?? true, oldPosition: args.oldPosition ?? null });
    const fraction = args.viewportFraction ?? 1;
    // Written as a negated comparison so that NaN is rejected along with zero and negative values.
    if (!(fraction > 0)) throw new RangeError(`viewportFraction must be positive: ${fraction}`);
    this.initialPage = args.initialPage ?? 0;
    this._pageToUseOnStartup = this.initialPage;
    this._viewportFraction = fraction;
  }

  get viewportFraction(): number {
    return this._viewportFraction;
  }

  /**
   * Distance by which page 0 is shifted so that pages longer than the viewport sit centred. With a
   * viewport of 400 and a fraction of 1.2 it is 40; for fractions up to 1 it is 0.
   */
  private get _initialPageOffset(): number {
    return Math.max(0, this.viewportDimension * (this._viewportFraction - 1) / 2);
  }

  /**
   * Takes the viewport size as an argument so that a resize can ask for the page under the old
   * size. The divisor is at least 1, which avoids dividing by zero in a collapsed viewport.
   * Results within the tolerance of a whole number snap to it, so rounding errors don't make a
   * settled page look fractional; 600 pixels at a page length of 400 stay 1.5.
   */
  getPageFromPixels(pixels: number, viewportDimension: number): number {
    const actual = Math.max(0, pixels - this._initialPageOffset) / Math.max(1, viewportDimension * this._viewportFraction);
    const round = Math.round(actual);
    return Math.abs(actual - round) < precisionErrorTolerance ? round : actual;
  }

  /**
   * Inverse of `getPageFromPixels` for the current viewport. It accepts fractional pages and does
   * not clamp to the scroll extents.
   */
  getPixelsFromPage(page: number): number {
    return page * this.viewportDimension * this._viewportFraction + this._initialPageOffset;
  }

  /** The page shown, fractional between pages; null before the first layout. */
  get page(): number | null {
    // Before a viewport size is known the startup page stands in; with a size but no pixels or
    // content extents yet, the page is null.
    if (!this.hasPixels || !this.hasContentDimensions) return this.hasViewportDimension ? null : this._pageToUseOnStartup;
    // Clamping hides overscroll: a view pulled 50 pixels before its start still reports its first
    // page.
    return this.getPageFromPixels(Math.min(Math.max(this.pixels, this.minScrollExtent), this.maxScrollExtent), this.viewportDimension);
  }

  /**
   * Stores a page number, not pixels, so the saved value does not depend on the viewport size.
   * Nothing is saved while the page is null.
   */
  override saveScrollOffset(): void {
    const page = this.page;
    if (this.keepScrollOffset && page !== null) this.context.saveOffset(page);
  }

  /**
   * Keeps the page, not the pixels, across a resize. At 800 pixels in a 400 pixel viewport the
   * page is 2; when the viewport shrinks to 300 the pixels are corrected to 600. The method
   * returns false whenever it corrected the pixels, and otherwise passes on the inherited result.
   */
  override applyViewportDimension(viewportDimension: number): boolean {
    const oldViewportDimension = this.hasViewportDimension ? this.viewportDimension : null;
    if (viewportDimension === oldViewportDimension) return true;
    // Must run before the conversion below, since `getPixelsFromPage` reads the current viewport
    // size. The old size was captured above for the same reason.
    const result = super.applyViewportDimension(viewportDimension);
    const oldPixels = this.hasPixels ? this.pixels : null;
    // An old size of 0 is treated like no size at all: no page can be derived from it, so the
    // startup page is used.
    const page = oldPixels === null || !oldViewportDimension ? this._pageToUseOnStartup : this.getPageFromPixels(oldPixels, oldViewportDimension);
    const newPixels = this.getPixelsFromPage(page);
    if (newPixels !== oldPixels) {
      this.correctPixels(newPixels);
      return false;
    }
    return result;
  }

  /**
   * Pulls both ends of the range in by the centring offset, so the first and last pages rest
   * centred. With a viewport of 400, a fraction of 1.2 and three pages, the extents 0 to 1040
   * become 40 to 1000, the pixels of pages 0 and 2. The outer Math.max keeps the maximum from
   * falling below the minimum.
   */
  override applyContentDimensions(minScrollExtent: number, maxScrollExtent: number): boolean {
    const newMin = minScrollExtent + this._initialPageOffset;
    return super.applyContentDimensions(newMin, Math.max(newMin, maxScrollExtent - this._initialPageOffset));
  }

  /**
   * Captures the position as PageMetrics, the type `PageViewState` looks for when it reports page
   * changes. The `has` checks let it be called before layout: values not known yet become null. An
   * explicit null for an extent, the pixels or the viewport size is kept, not replaced by the
   * current value.
   */
  override copyWith(fields: ScrollMetricsFields & { viewportFraction?: number } = {}): PageMetrics {
    return new PageMetrics({
      minScrollExtent: fields.minScrollExtent !== undefined ? fields.minScrollExtent : this.hasContentDimensions ? this.minScrollExtent : null,
      maxScrollExtent: fields.maxScrollExtent !== undefined ? fields.maxScrollExtent : this.hasContentDimensions ? this.maxScrollExtent : null,
      pixels: fields.pixels !== undefined ? fields.pixels : this.hasPixels ? this.pixels : null,
      viewportDimension: fields.viewportDimension !== undefined ? fields.viewportDimension : this.hasViewportDimension ? this.viewportDimension : null,
      axisDirection: fields.axisDirection ?? this.axisDirection,
      devicePixelRatio: fields.devicePixelRatio ?? this.devicePixelRatio,
      viewportFraction: fields.viewportFraction ?? this._viewportFraction,
    });
  }
}

/**
 * Translates page numbers to pixels through the attached PagePosition, which alone knows the
 * viewport size. The controller's own fields are only the settings for the positions it creates.
 */
export class PageController extends ScrollController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;

  constructor({ initialPage = 0, keepPage = true, viewportFraction = 1 }: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {}) {
    super();
    if (!(viewportFraction > 0)) throw new RangeError(`viewportFraction must be positive: ${viewportFraction}`);
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.viewportFraction = viewportFraction;
  }

  /**
   * The cast is unchecked; it holds for positions made by `createScrollPosition`.
   */
  private get _pagePosition(): PagePosition {
    return this.position as PagePosition;
  }

  get page(): number | null {
    return this._pagePosition.page;
  }

  animateToPage(page: number, { duration, curve }: { duration: DurationLike; curve?: Curve }): Promise<void> {
    const position = this._pagePosition;
    return position.animateTo(position.getPixelsFromPage(page), { duration, curve });
  }

  jumpToPage(page: number): void {
    const position = this._pagePosition;
    position.jumpTo(position.getPixelsFromPage(page));
  }

  /**
   * Counts from the nearest page: from 1.6 this goes to 3 and `previousPage` to 1. A null page
   * counts as 0, and no limit is applied here at the first or last page.
   */
  nextPage({ duration, curve }: { duration: DurationLike; curve?: Curve }): Promise<void> {
    return this.animateToPage(Math.round(this.page ?? 0) + 1, { duration, curve });
  }

  previousPage({ duration, curve }: { duration: DurationLike; curve?: Curve }): Promise<void> {
    return this.animateToPage(Math.round(this.page ?? 0) - 1, { duration, curve });
  }

  override createScrollPosition(physics: ScrollPhysics, context: ScrollContext, oldPosition: ScrollPosition | null): ScrollPosition {
    return new PagePosition({ physics, context, initialPage: this.initialPage, keepPage: this.keepPage, viewportFraction: this.viewportFraction, oldPosition });
  }

  override attach(position: ScrollPosition): void {
    super.attach(position);
    // Position and controller must agree, because the position converts pages to pixels with its
    // own fraction while the view lays out its pages with the controller's.
    if (position instanceof PagePosition && position.viewportFraction !== this.viewportFraction) {
      throw new Error('A PageController was attached to a position with another viewport fraction');
    }
  }
}

/** Children each as long as `viewportFraction` of the viewport. */
export class RenderSliverFillViewport extends RenderSliverFixedExtentList {
  private _viewportFraction: number;

  constructor({ childManager, viewportFraction = 1 }: { childManager: RenderSliverBoxChildManager; viewportFraction?: number }) {
    // The extent of 1 only satisfies the parent's constructor; `itemExtentFor` supplies the length
    // from the constraints.
    super({ childManager, itemExtent: 1 });
    this._viewportFraction = viewportFraction;
  }

  get viewportFraction(): number {
    return this._viewportFraction;
  }
  set viewportFraction(value: number) {
    if (value === this._viewportFraction) return;
    this._viewportFraction = value;
    // The fraction determines the length of the children, so a change needs a new layout; an equal
    // value returned earlier and costs none.
    this.markNeedsLayout();
  }

  /**
   * Gives the same page length that PagePosition uses, such as 320 for a viewport of 400 and a
   * fraction of 0.8. The tiny lower bound keeps the extent above zero when the viewport has no
   * length.
   */
  protected override itemExtentFor(constraints: SliverConstraints): number {
    return Math.max(1e-10, constraints.viewportMainAxisExtent * this._viewportFraction);
  }
}

export class SliverFillViewport extends SliverMultiBoxAdaptorWidget {
  readonly viewportFraction: number;

  constructor(args: WidgetArgs & { delegate: SliverChildDelegate; viewportFraction?: number }) {
    super(args);
    this.viewportFraction = args.viewportFraction ?? 1;
  }

  override createRenderObject(context: BuildContext): RenderSliverFillViewport {
    // The context passed in is the widget's own element, which also serves as the manager that
    // creates and removes the children.
    return new RenderSliverFillViewport({ childManager: context as SliverMultiBoxAdaptorElement, viewportFraction: this.viewportFraction });
  }

  override updateRenderObject(_context: BuildContext, renderObject: import('../rendering/object').RenderObject): void {
    (renderObject as RenderSliverFillViewport).viewportFraction = this.viewportFraction;
  }
}

export interface PageViewArgs extends WidgetArgs {
  scrollDirection?: Axis;
  reverse?: boolean;
  controller?: PageController | null;
  physics?: ScrollPhysics | null;
  pageSnapping?: boolean;
  onPageChanged?: ((page: number) => void) | null;
  dragStartBehavior?: DragStartBehavior;
  allowImplicitScrolling?: boolean;
  /** Kept for the restoration of the page, which this toolkit does not do. */
  restorationId?: string | null;
  clipBehavior?: Clip;
  scrollBehavior?: ScrollBehavior | null;
  /** Whether pages narrower than the viewport leave room at both ends; kept, pages start at the leading edge. */
  padEnds?: boolean;
}

export class PageView extends StatefulWidget {
  readonly scrollDirection: Axis;
  readonly reverse: boolean | null;
  readonly controller: PageController | null;
  readonly physics: ScrollPhysics | null;
  /**
   * May be null, which `build` treats like false: the pages then scroll freely with the caller's
   * physics.
   */
  readonly pageSnapping: boolean | null;
  readonly onPageChanged: ((page: number) => void) | null;
  readonly allowImplicitScrolling: boolean | null;
  readonly childrenDelegate: SliverChildDelegate;
  readonly dragStartBehavior: DragStartBehavior;
  readonly restorationId: string | null;
  readonly clipBehavior: Clip;
  readonly scrollBehavior: ScrollBehavior | null;
  readonly padEnds: boolean | null;

  constructor(args: PageViewArgs & { children?: readonly Widget[]; childrenDelegate?: SliverChildDelegate }) {
    super(args);
    this.scrollDirection = args.scrollDirection ?? Axis.horizontal;
    this.reverse = givenOr(args.reverse, false);
    this.controller = args.controller ?? null;
    this.physics = args.physics ?? null;
    this.pageSnapping = givenOr(args.pageSnapping, true);
    this.onPageChanged = args.onPageChanged ?? null;
    this.allowImplicitScrolling = givenOr(args.allowImplicitScrolling, false);
    // An explicit delegate wins over `children`; with neither, the view has no pages.
    this.childrenDelegate = args.childrenDelegate ?? new SliverChildListDelegate(args.children ?? NO_WIDGETS);
    this.dragStartBehavior = args.dragStartBehavior ?? DragStartBehavior.start;
    this.restorationId = args.restorationId ?? null;
    this.clipBehavior = args.clipBehavior ?? Clip.hardEdge;
    this.scrollBehavior = args.scrollBehavior ?? null;
    this.padEnds = givenOr(args.padEnds, true);
  }

  /** Pages from a child delegate of the caller's. */
  static custom(args: PageViewArgs & { childrenDelegate: SliverChildDelegate }): PageView {
    return new PageView(args);
  }

  /** Pages built on demand; `itemCount` null for an endless view. */
  static builder(args: PageViewArgs & { itemBuilder: NullableIndexedWidgetBuilder; itemCount?: number | null }): PageView {
    return new PageView({ ...args, childrenDelegate: new SliverChildBuilderDelegate(args.itemBuilder, { childCount: args.itemCount ?? null }) });
  }

  override createState(): PageViewState {
    return new PageViewState();
  }
}

export class PageViewState extends State<PageView> {
  /**
   * Created on first use when the widget has no controller. This state owns it, unlike a
   * controller from the widget.
   */
  private _fallbackController: PageController | null = null;
  private _lastReportedPage = 0;

  get controller(): PageController {
    return this.widget.controller ?? (this._fallbackController ??= new PageController());
  }

  override initState(): void {
    super.initState();
    // Starting from the initial page means that `onPageChanged` stays quiet until the view moves
    // to a different one.
    this._lastReportedPage = this.controller.initialPage;
  }

  override dispose(): void {
    // Only the fallback is disposed here; a controller given by the caller remains the caller's to
    // dispose.
    this._fallbackController?.dispose();
    super.dispose();
  }

  /**
   * Reports a page change as soon as the rounded page differs from the last one reported, so a
   * swipe from page 0 reports page 1 halfway, at 0.5, not when it settles. The depth check leaves
   * out scrollables nested inside a page.
   */
  private readonly _onNotification = (notification: ScrollNotification): boolean => {
    if (notification.depth === 0 && this.widget.onPageChanged && notification instanceof ScrollUpdateNotification) {
      const metrics = notification.metrics;
      if (metrics instanceof PageMetrics) {
        const page = Math.round(metrics.page);
        if (page !== this._lastReportedPage) {
          // Stored before the callback runs, so a scroll triggered from inside the callback does
          // not report the same page again.
          this._lastReportedPage = page;
          this.widget.onPageChanged(page);
        }
      }
    }
    // False lets the notification continue to listeners further up.
    return false;
  };

  override build(context: BuildContext): Widget {
    const axisDirection = getAxisDirection(context, this.widget.scrollDirection, this.widget.reverse === true);
    // The scrollable puts the configuration's physics at the end of this chain.
    const physics = this.widget.pageSnapping ? new PageScrollPhysics().applyTo(this.widget.physics) : this.widget.physics;
    // Read once so that the scrollable and the sliver below work with the same controller, and
    // therefore the same viewport fraction.
    const controller = this.controller;
    return new NotificationListener<ScrollNotification>({
      type: ScrollNotification,
      onNotification: this._onNotification,
      child: new Scrollable({
        axisDirection,
        controller,
        physics,
        scrollBehavior: this.widget.scrollBehavior,
        dragStartBehavior: this.widget.dragStartBehavior,
        // The cache extent is measured in viewports here: with implicit scrolling one viewport
        // length beyond each edge is kept built, otherwise none.
        viewportBuilder: (_c, position) =>
          new Viewport({
            clipBehavior: this.widget.clipBehavior,
            cacheExtent: this.widget.allowImplicitScrolling ? 1 : 0,
            cacheExtentStyle: CacheExtentStyle.viewport,
            axisDirection,
            offset: position,
            slivers: [new SliverFillViewport({ viewportFraction: controller.viewportFraction, delegate: this.widget.childrenDelegate })],
          }),
      }),
    });
  }
}
