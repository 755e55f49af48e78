// The slider (list data as swipeable pages, optionally turning by itself and endless) and the
// page indicator it drives through the template context.
import { Timer } from '#platform/async/timer';
import { Curves } from '#platform/ui/animation/curves';
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { Axis } from '#platform/ui/painting/basic_types';
import { Paint, type Canvas } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import { CustomPainter } from '#platform/ui/rendering/custom_paint';
import { PageMetrics } from '#platform/ui/scroll/page_metrics';
import { PageScrollPhysics } from '#platform/ui/scroll/page_scroll_physics';
import { PageController, PageView } from '#platform/ui/scroll/page_view';
import { ScrollNotification, ScrollUpdateNotification } from '#platform/ui/scroll/scroll_notification';
import { NeverScrollableScrollPhysics } from '#platform/ui/scroll/scroll_physics';
import { CustomPaint, IgnorePointer, SizedBox } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { NotificationListener } from '#platform/ui/widgets/notification';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { VexOrientation } from '../engine/nodes/vex_enums';
import type { VexPageIndicatorWidgetNode } from '../engine/nodes/vex_interactive_nodes';
import type { VexSliderLayoutNode } from '../engine/nodes/vex_layout_nodes';
import type { VexContext } from '../engine/vex_context';
import { VexContainer } from './layout/vex_container_render';
import { VexBaseWidget } from './vex_base_widget';
import { vexViewConverter } from './vex_view_converter';

/** The key under which an indicator registers itself in the context's custom data. */
export function indicatorKey(id: string | null): string {
  // A null id yields the key `indicator#null`. Indicators without an id never register, so a
  // slider without an `indicatorId` normally finds nothing under that key.
  return `indicator#${id}`;
}

/**
 * Applies only to the page turns started by the timer; a swipe settles by the scroll physics.
 */
export const SLIDE_DURATION_MS = 200;

/**
 * Hands node and context on to a stateful widget, because the page controller and the timer have
 * to survive rebuilds.
 */
export class VexSliderWidget extends VexBaseWidget<VexSliderLayoutNode> {
  override buildTarget(): Widget {
    return new SliderStateful(this.nodeData, this.vexContext);
  }
}

export class SliderStateful extends StatefulWidget {
  constructor(
    readonly nodeData: VexSliderLayoutNode,
    readonly vexContext: VexContext,
  ) {
    super();
  }

  override createState(): _SliderStatefulState {
    return new _SliderStatefulState();
  }
}

/**
 * Owns the page controller and the optional timer from `initState` to `dispose`. The node is read
 * again through `this.widget` on each build and notification, but start page and timer settings
 * are read once, in `initState`.
 */
export class _SliderStatefulState extends State<SliderStateful> {
  pageController!: PageController;
  timer: Timer | null = null;

  override initState(): void {
    const n = this.widget.nodeData;
    this.pageController = new PageController({ initialPage: Number(n.pageIndex ?? 0), keepPage: true, viewportFraction: 1.0 });
    // Without a positive interval there is nothing to turn by.
    const interval = Number(n.autoScrollInterval ?? 0);
    // `autoScroll` must be exactly `true`. An interval that is not numeric becomes NaN, fails the
    // comparison and starts no timer either.
    if (n.autoScroll === true && interval > 0) this.timer = Timer.periodic(interval, () => this._timerCallback());
  }

  _timerCallback(): void {
    // With no items or no template, `build` creates no page view, so the controller has nothing
    // attached and the tick is dropped.
    if (!this.pageController.hasClients) return;
    void this.pageController.nextPage({ duration: SLIDE_DURATION_MS, curve: Curves.fastOutSlowIn });
  }

  override dispose(): void {
    this.pageController.dispose();
    // The periodic timer would otherwise keep firing into `_timerCallback` after the state is
    // gone.
    this.timer?.cancel();
    this.timer = null;
  }

  private _onNotification = (notification: ScrollNotification): boolean => {
    // Updates arrive during the movement, so `page` is fractional between two pages, for example
    // 1.4, and the indicator's dot glides along with the swipe.
    if (notification instanceof ScrollUpdateNotification && notification.metrics instanceof PageMetrics) {
      const n = this.widget.nodeData;
      // Looked up on each notification instead of being kept, so slider and indicator may be
      // mounted in either order and the indicator may be replaced.
      const indicator = this.widget.vexContext.customData.get(indicatorKey(n.indicatorId));
      // A registration can outlive its indicator: only a mounted one is moved.
      if (indicator instanceof PageIndicatorStatefulState && indicator.mounted) indicator.setCurrentPage(notification.metrics.page);
    }
    // Returning false lets the notification travel on to listeners further up.
    return false;
  };

  override build(): Widget {
    const n = this.widget.nodeData;
    const context = this.widget.vexContext;
    const items = n.listData;
    // Only the first child serves as the page template; further children are ignored.
    const template = n.children[0];
    if (!items || items.length === 0 || !template) return new VexContainer(n, SizedBox.shrink());
    // Swiping is locked only by an explicit `false`; an unset `manualSwitchEnabled` leaves it on.
    // The physics stop the user's drag, not the timer, which moves the pages through the
    // controller.
    const pages = new PageView({
      scrollDirection: n.orientation === VexOrientation.Horizontal ? Axis.horizontal : Axis.vertical,
      controller: this.pageController,
      physics: n.manualSwitchEnabled === false ? new NeverScrollableScrollPhysics() : new PageScrollPhysics(),
      childrenDelegate: PageView.builder({
        // The double modulo maps every index, even a negative one, into the list. With 3 items,
        // index 4 gives item 1, and index -1 gives (-1 + 3) % 3 = 2. An infinite slider relies on
        // this, since its null `itemCount` sets no upper bound.
        itemBuilder: (_c, i) => this.convertWithChild(template, items[((i % items.length) + items.length) % items.length], context),
        itemCount: n.isInfinite === true ? null : items.length,
      }).childrenDelegate,
    });
    const listener = new NotificationListener<ScrollNotification>({ type: ScrollNotification, onNotification: this._onNotification, child: pages });
    return new VexContainer(n, new VexContainer(n, listener));
  }

  /** A page: a fresh bound copy of the page template for one item. */
  convertWithChild(template: VexSliderLayoutNode['children'][number], item: unknown, context: VexContext): Widget | null {
    // All pages share the one template, so `subData` goes on a clone; setting it on the template
    // itself would let one page's item overwrite another's.
    const copy = template.clone();
    copy.subData = item;
    // The item must be in `subData` before this call, which does the binding. It throws when no
    // converter has been installed yet.
    return vexViewConverter().convertWithBinding(context, copy);
  }
}

export class VexPageIndicatorWidget extends VexBaseWidget<VexPageIndicatorWidgetNode> {
  override buildTarget(): Widget {
    return new PageIndicatorStateful(this.nodeData, this.vexContext);
  }
}

export class PageIndicatorStateful extends StatefulWidget {
  constructor(
    readonly nodeData: VexPageIndicatorWidgetNode,
    readonly vexContext: VexContext,
  ) {
    super();
  }

  override createState(): PageIndicatorStatefulState {
    return new PageIndicatorStatefulState();
  }
}

/**
 * Holds the page shown by the dots. The slider finds this state in the context's custom data and
 * pushes positions into it through `setCurrentPage`; nothing here refers back to the slider.
 */
export class PageIndicatorStatefulState extends State<PageIndicatorStateful> {
  /**
   * May be fractional while the slider moves.
   */
  currentPage: number | null = null;

  private _register(): void {
    const id = this.widget.nodeData.userId;
    // An indicator with a null or empty id stays unregistered and keeps its initial page. When two
    // share an id, the last to register receives the updates.
    if (id) this.widget.vexContext.customData.set(indicatorKey(id), this);
  }

  override initState(): void {
    this._register();
    this.currentPage ??= Number(this.widget.nodeData.pageIndex ?? 0);
  }

  override didUpdateWidget(_old: PageIndicatorStateful): void {
    // An update can bring another node or context, so the registration is repeated against the new
    // widget. `currentPage` is kept, so a rebuild does not throw the dots back to the node's
    // `pageIndex`.
    this._register();
  }

  override dispose(): void {
    const key = indicatorKey(this.widget.nodeData.userId);
    // Removes the entry only if it is still this state's own. A successor with the same id may
    // have registered before this one is disposed, and deleting blindly would cut it off from the
    // slider.
    if (this.widget.vexContext.customData.get(key) === this) this.widget.vexContext.customData.delete(key);
  }

  setCurrentPage(page: number): void {
    this.setState(() => (this.currentPage = page));
  }

  override build(): Widget {
    const n = this.widget.nodeData;
    const count = Number(n.pageCount ?? 0);
    // The dots disappear only for exactly one page together with an explicit `true`; a single page
    // otherwise still shows its dot.
    const content =
      count === 1 && n.hidesForSinglePage === true
        ? SizedBox.shrink()
        : new SizedBox({
            height: 10.0,
            child: new PageIndicator({ color: n.offColor, activeColor: n.onColor, count, currentPage: this.currentPage ?? 0 }),
          });
    return new VexContainer(n, content);
  }
}

export class PageIndicator extends StatefulWidget {
  readonly color: Color | null;
  readonly activeColor: Color | null;
  readonly count: number;
  readonly currentPage: number;
  readonly space = 5.0;
  readonly shape = new CircleShape();

  constructor(args: { color: Color | null; activeColor: Color | null; count: number; currentPage: number }) {
    super();
    this.color = args.color;
    this.activeColor = args.activeColor;
    this.count = args.count;
    this.currentPage = args.currentPage;
  }

  override createState(): _PageIndicatorState {
    return new _PageIndicatorState();
  }
}

export class CircleShape {
  readonly width = 8.0;
}

/** The selected position: stays on the last dot for the first half of a wrap-around, then jumps to the first. */
export function indicatorPosition(currentPage: number, pages: number): number {
  // Without this guard the modulo by zero below would give NaN.
  if (pages <= 0) return 0;
  // Folds an endless slider's running page number into the range from 0 up to, but excluding,
  // `pages`; with 3 pages, 7.25 becomes 1.25.
  let p = ((currentPage % pages) + pages) % pages;
  // Past the last dot there is no next dot to glide to. With 3 pages, 2.3 is 0.3 beyond the last
  // dot and stays at 2, while 2.7 is 0.7 beyond and becomes 0.
  if (p > pages - 1) p = p - (pages - 1) > 0.5 ? 0.0 : pages - 1;
  return p;
}

export class _PageIndicatorState extends State<PageIndicator> {
  override build(_context: BuildContext): Widget {
    const w = this.widget;
    const painter = new CirclePainter({ page: indicatorPosition(w.currentPage, w.count), count: w.count, color: w.color, selectedColor: w.activeColor });
    // Keeps the dots out of hit testing, so they take no taps.
    return new IgnorePointer({
      child: new CustomPaint({ painter, size: new Size(Infinity, 8.0), child: new SizedBox({ height: 8.0 }) }),
    });
  }
}

/**
 * Draws a centred row of dots and one selected dot over it, whose position may lie between two
 * dots.
 */
export class CirclePainter extends CustomPainter {
  readonly page: number;
  readonly count: number;
  readonly color: Color;
  readonly selectedColor: Color;
  readonly radius = 4.0;
  readonly spacing = 5.0;
  private readonly _dotPaint: Paint;
  private readonly _selectedPaint: Paint;

  constructor(args: { page: number; count?: number; color?: Color | null; selectedColor?: Color | null }) {
    super();
    this.page = args.page;
    this.count = args.count ?? 0;
    this.color = args.color ?? new Color(0xffffffff);
    this.selectedColor = args.selectedColor ?? new Color(0xff9e9e9e);
    this._dotPaint = new Paint({ color: this.color });
    this._selectedPaint = new Paint({ color: this.selectedColor });
  }

  override paint(canvas: Canvas, size: Size): void {
    const r = this.radius;
    const step = 2 * r + this.spacing;
    // `count` diameters plus the gaps between them. For 3 dots that is 24 + 10 = 34, so on a width
    // of 100 the row starts at 33 and the centres lie at 37, 50 and 63.
    const content = this.count * 2 * r + (this.count - 1) * this.spacing;
    const x0 = size.width / 2 - content / 2;
    for (let i = 0; i < this.count; i++) canvas.drawCircle(new Offset(x0 + r + i * step, r), r, this._dotPaint);
    // Drawn last so that it covers the plain dot beneath. A page of 0.5 in the example above puts
    // its centre at 43.5.
    canvas.drawCircle(new Offset(x0 + r + this.page * step, r), r, this._selectedPaint);
  }

  override shouldRepaint(old: CustomPainter): boolean {
    // Each build creates a new painter, so the values are compared, colours by `equals` and not by
    // identity. Radius and spacing are constant and need no check.
    return !(old instanceof CirclePainter) || old.page !== this.page || old.count !== this.count || !old.color.equals(this.color) || !old.selectedColor.equals(this.selectedColor);
  }
}
