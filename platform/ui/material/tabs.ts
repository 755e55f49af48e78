// Tab labels, the tab bar with its sliding indicator, and the page view that follows a tab controller.
import type { Animation } from '../animation/animation';
import { Curves } from '../animation/curves';
import { Theme } from '../app/theme';
import { Offset, Rect, Size } from '../foundation/geometry';
import { ImageConfiguration } from '../image/image_configuration';
import { BorderSide } from '../painting/borders';
import { Color } from '../painting/color';
import type { BoxPainter, Decoration } from '../painting/decoration';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets';
import { TextStyle } from '../painting/text_style';
import { FontWeight } from '../painting/text_types';
import { TextDirection } from '../foundation/text_direction';
import { RenderBox, type BoxHitTestResult } from '../rendering/box';
import { BoxConstraints } from '../rendering/box_constraints';
import { ContainerBoxParentData, ContainerRenderBox } from '../rendering/container';
import type { PaintingContext, RenderObject } from '../rendering/object';
import { Axis } from '../painting/basic_types';
import { PageController, PageView } from '../scroll/page_view';
import type { ScrollPhysics } from '../scroll/scroll_physics';
import { SingleChildScrollView } from '../scroll/single_child_scroll_view';
import { Center, Padding, SizedBox } from '../widgets/basic';
import { Directionality } from '../widgets/directionality';
import type { BuildContext } from '../widgets/element';
import { Column, MainAxisAlignment, MainAxisSize } from '../widgets/layout_widgets';
import { DragStartBehavior } from '../gestures/monodrag';
import { MultiChildRenderObjectWidget } from '../widgets/render_object_widget';
import { State, StatefulWidget } from '../widgets/stateful';
import { StatelessWidget } from '../widgets/stateless';
import { DefaultTextStyle, Text } from '../widgets/text';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { isPreferredSizeWidget, type PreferredSizeWidget } from '../widgets/preferred_size';
import { IconTheme, IconThemeData } from '../widgets/icon';
import { InkWell } from './ink_well';
import { Material } from './material';
import { DefaultTabController, type TabController } from './tab_controller';
import { UnderlineTabIndicator } from './tab_indicator';
import { givenOr } from '#platform/core/given';

/** Height of a tab with a label or an icon only. */
export const kTabHeight = 46.0;
/** Height of a tab with both. */
export const kTextAndIconTabHeight = 72.0;
/**
 * Used when the bar is given no labelPadding: 16 on the left and 16 on the right, so 32 of each
 * tab's width is padding.
 */
const kTabLabelPadding = EdgeInsets.symmetric({ horizontal: 16 });

export enum TabBarIndicatorSize {
  /** The indicator spans the whole tab. */
  tab,
  /** The indicator spans the tab's content, without the label padding. */
  label,
}

/**
 * A single tab label made of a text or custom child, an icon, or an icon above a label. Its
 * preferred height is what TabBar.preferredSize reads to size the whole bar, so the height built
 * here and the height reported there must stay the same.
 */
export class Tab extends StatelessWidget implements PreferredSizeWidget {
  readonly text: string | null;
  readonly icon: Widget | null;
  readonly iconMargin: EdgeInsetsGeometry;
  readonly child: Widget | null;

  constructor(args: WidgetArgs & { text?: string | null; icon?: Widget | null; iconMargin?: EdgeInsetsGeometry; child?: Widget | null } = {}) {
    super(args);
    this.text = args.text ?? null;
    this.icon = args.icon ?? null;
    this.iconMargin = args.iconMargin ?? EdgeInsets.only({ bottom: 10 });
    this.child = args.child ?? null;
    // Both would compete for the one label slot, since _label returns the child and would silently
    // drop the text.
    if (this.text != null && this.child != null) throw new Error('Tab takes a text or a child, not both');
  }

  get preferredSize(): Size {
    // The taller height applies only when an icon is joined by a text or a child; a tab with one
    // of them, or with nothing, gets kTabHeight. The infinite width states no width of its own,
    // leaving that to the parent.
    return new Size(Infinity, (this.text != null || this.child != null) && this.icon != null ? kTextAndIconTabHeight : kTabHeight);
  }

  private _label(): Widget {
    return this.child ?? new Text(this.text ?? '', { softWrap: false, overflow: undefined });
  }

  override build(context: BuildContext): Widget {
    const hasLabel = this.text != null || this.child != null;
    let content: Widget;
    // A tab with neither icon nor label also comes this way and shows an empty Text, so it still
    // takes up its normal height.
    if (!this.icon) content = this._label();
    else if (!hasLabel) content = this.icon;
    else {
      content = new Column({
        mainAxisAlignment: MainAxisAlignment.center,
        mainAxisSize: MainAxisSize.min,
        children: [new Padding({ padding: this.iconMargin.resolve(Directionality.maybeOf(context)), child: this.icon }), this._label()],
      });
    }
    // The widthFactor of 1 keeps the tab as wide as its content instead of filling the space
    // offered. RenderTabBar depends on this when it asks for intrinsic widths to size scrollable
    // tabs and to place a label-sized indicator.
    return new SizedBox({ height: this.preferredSize.height, child: new Center({ widthFactor: 1, child: content }) });
  }
}

export interface TabBarArgs extends WidgetArgs {
  tabs: readonly Widget[];
  controller?: TabController | null;
  isScrollable?: boolean;
  padding?: EdgeInsetsGeometry | null;
  indicatorColor?: Color | null;
  automaticIndicatorColorAdjustment?: boolean;
  indicatorWeight?: number;
  indicatorPadding?: EdgeInsetsGeometry;
  indicator?: Decoration | null;
  indicatorSize?: TabBarIndicatorSize | null;
  labelColor?: Color | null;
  labelStyle?: TextStyle | null;
  labelPadding?: EdgeInsetsGeometry | null;
  unselectedLabelColor?: Color | null;
  unselectedLabelStyle?: TextStyle | null;
  dragStartBehavior?: DragStartBehavior;
  overlayColor?: unknown;
  mouseCursor?: unknown;
  enableFeedback?: boolean | null;
  onTap?: ((index: number) => void) | null;
  physics?: ScrollPhysics | null;
}

/**
 * Holds the settings of the tab bar; TabBarState turns them into widgets. Colours and styles left
 * null here are not filled in by the constructor, because their fallbacks depend on the theme and
 * text style found at build time.
 */
export class TabBar extends StatefulWidget implements PreferredSizeWidget {
  readonly tabs: readonly Widget[];
  readonly controller: TabController | null;
  readonly isScrollable: boolean | null;
  readonly padding: EdgeInsetsGeometry | null;
  readonly indicatorColor: Color | null;
  readonly indicatorWeight: number;
  readonly indicatorPadding: EdgeInsetsGeometry;
  readonly indicator: Decoration | null;
  readonly automaticIndicatorColorAdjustment: boolean | null;
  readonly indicatorSize: TabBarIndicatorSize | null;
  readonly labelColor: Color | null;
  readonly unselectedLabelColor: Color | null;
  readonly labelStyle: TextStyle | null;
  readonly labelPadding: EdgeInsetsGeometry | null;
  readonly unselectedLabelStyle: TextStyle | null;
  readonly overlayColor: unknown;
  readonly dragStartBehavior: DragStartBehavior;
  readonly mouseCursor: unknown;
  readonly enableFeedback: boolean | null;
  readonly onTap: ((index: number) => void) | null;
  readonly physics: ScrollPhysics | null;

  constructor(a: TabBarArgs) {
    super(a);
    this.tabs = a.tabs;
    this.controller = a.controller ?? null;
    this.isScrollable = givenOr(a.isScrollable, false);
    this.padding = a.padding ?? null;
    this.indicatorColor = a.indicatorColor ?? null;
    this.automaticIndicatorColorAdjustment = givenOr(a.automaticIndicatorColorAdjustment, true);
    this.indicatorWeight = a.indicatorWeight ?? 2.0;
    // Written as a negated comparison so that NaN is refused along with zero and negative weights.
    if (!(this.indicatorWeight > 0)) throw new RangeError(`TabBar indicatorWeight must be > 0, got ${this.indicatorWeight}`);
    this.indicatorPadding = a.indicatorPadding ?? EdgeInsets.zero;
    this.indicator = a.indicator ?? null;
    this.indicatorSize = a.indicatorSize ?? null;
    this.labelColor = a.labelColor ?? null;
    this.labelStyle = a.labelStyle ?? null;
    this.labelPadding = a.labelPadding ?? null;
    this.unselectedLabelColor = a.unselectedLabelColor ?? null;
    this.unselectedLabelStyle = a.unselectedLabelStyle ?? null;
    this.dragStartBehavior = a.dragStartBehavior ?? DragStartBehavior.start;
    this.overlayColor = a.overlayColor ?? null;
    this.mouseCursor = a.mouseCursor ?? null;
    this.enableFeedback = a.enableFeedback ?? null;
    this.onTap = a.onTap ?? null;
    this.physics = a.physics ?? null;
  }

  /** Whether any tab shows both a text and an icon. */
  get tabHasTextAndIcon(): boolean {
    // A custom child counts as text here, as it does in Tab.preferredSize. Widgets that are not a
    // Tab are ignored.
    return this.tabs.some((t) => t instanceof Tab && (t.text != null || t.child != null) && t.icon != null);
  }

  get preferredSize(): Size {
    let height = kTabHeight;
    // The bar is as tall as its tallest tab, never below kTabHeight, plus the strip for the
    // indicator. With one icon-and-text tab and the default weight that is 72 + 2 = 74. Tabs that
    // state no preferred size add nothing.
    for (const t of this.tabs) if (isPreferredSizeWidget(t)) height = Math.max(height, t.preferredSize.height);
    return new Size(Infinity, height + this.indicatorWeight);
  }

  override createState(): State<TabBar> {
    return new TabBarState();
  }
}

export class TabBarState extends State<TabBar> {
  private _controller: TabController | null = null;
  private _animation: Animation<number> | null = null;
  /**
   * Kept as a field so that the same function object is passed to addListener and removeListener.
   * It serves both the controller and its animation, and the mounted check stops a late
   * notification from rebuilding a removed state.
   */
  private readonly _onAnimation = () => {
    if (this.mounted) this.setState();
  };

  get controller(): TabController {
    if (!this._controller) throw new Error('TabBar has no TabController: give it one or put a DefaultTabController above it');
    return this._controller;
  }

  /**
   * Picks the widget's own controller before an inherited one and moves the listeners over when it
   * has changed. It runs on every dependency or widget change, so the early return matters:
   * without it the listeners would be removed and added again each time.
   */
  private _updateController(): void {
    const next = this.widget.controller ?? DefaultTabController.maybeOf(this.context);
    if (next === this._controller) return;
    // Must come before the new controller is stored, because _detach removes the listener from
    // whatever _controller holds.
    this._detach();
    this._controller = next;
    if (next) {
      if (next.length !== this.widget.tabs.length) throw new Error(`TabController length ${next.length} does not match the ${this.widget.tabs.length} tabs`);
      next.addListener(this._onAnimation);
      // The animation is remembered separately so that _detach unsubscribes from the very object
      // that was subscribed to, whatever the controller returns later.
      this._animation = next.animation;
      this._animation?.addListener(this._onAnimation);
    }
  }

  private _detach(): void {
    this._animation?.removeListener(this._onAnimation);
    // A disposed controller is left alone. _controller itself is not cleared here; the callers
    // replace it or set it to null.
    if (this._controller && !this._controller.isDisposed) this._controller.removeListener(this._onAnimation);
    this._animation = null;
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    this._updateController();
  }

  override didUpdateWidget(old: TabBar): void {
    super.didUpdateWidget(old);
    this._updateController();
  }

  override dispose(): void {
    this._detach();
    this._controller = null;
    super.dispose();
  }

  private _handleTap(index: number): void {
    // The controller is told first, so onTap runs after the move has been requested. onTap also
    // runs when the tapped tab is already the selected one.
    this.controller.animateTo(index);
    this.widget.onTap?.(index);
  }

  override build(context: BuildContext): Widget {
    const w = this.widget;
    const controller = this.controller;
    // Repeated from _updateController because the list of tabs can change while the controller
    // stays the same, and that method then returns before its own check.
    if (controller.length !== w.tabs.length) throw new Error(`TabController length ${controller.length} does not match the ${w.tabs.length} tabs`);
    const theme = Theme.of(context);
    // A fractional tab index: 1.25 means a quarter of the way from tab 1 to tab 2. Without an
    // animation the whole index is used, so the indicator jumps.
    const value = controller.animation?.value ?? controller.index;
    const inherited = DefaultTextStyle.of(context).style;
    const selectedColor = w.labelColor ?? w.labelStyle?.color ?? inherited.color ?? new Color(0xffffffff);
    // Unless a colour is given, unselected labels reuse the selected colour at alpha 0xb2, which
    // is 178 of 255 or about 70 percent.
    const unselectedColor = w.unselectedLabelColor ?? w.unselectedLabelStyle?.color ?? selectedColor.withAlpha(0xb2);
    const baseStyle = w.labelStyle ?? new TextStyle({ fontSize: 14, fontWeight: FontWeight.w500 });
    const unselectedStyle = w.unselectedLabelStyle ?? baseStyle;
    const labelPadding = w.labelPadding ?? kTabLabelPadding;
    let indicatorColor = w.indicatorColor ?? theme.accentColor;
    // An indicator in the same colour as the Material behind it could not be seen, so it turns
    // white. This applies only to the theme's colour; an indicatorColor set on the widget is kept
    // even if it matches the background.
    if (w.automaticIndicatorColorAdjustment && w.indicatorColor == null && indicatorColor.value === Material.of(context)?.color?.value) indicatorColor = new Color(0xffffffff);
    // The default indicator is a new object on each build. RenderTabBar.paint compares indicators
    // by identity, so it makes a new painter after such a rebuild, whereas an indicator passed in
    // and kept by the caller keeps its painter.
    const indicator = w.indicator ?? new UnderlineTabIndicator({ insets: w.indicatorPadding, borderSide: new BorderSide({ width: w.indicatorWeight, color: indicatorColor }) });
    // Includes the indicator's strip. With plain tabs and the default weight it is 46 + 2 = 48,
    // and the bottom padding around each tab below takes the 2 back, so labels are centred in the
    // 46 above the indicator.
    const height = w.preferredSize.height;

    const children = w.tabs.map((tab, i) => {
      // Selection eases from one tab to the next while the animation runs.
      const t = Math.min(1, Math.abs(value - i));
      // The factor t is 0 for the selected tab and 1 for any tab a full step or more away. At
      // value 1.25, tab 1 has t 0.25, tab 2 has 0.75 and tab 0 is capped at 1, so only the two
      // tabs being crossed are blended.
      const color = Color.lerp(selectedColor, unselectedColor, t)!;
      // Only the colour is blended. The rest of the style switches at the halfway point, and at
      // exactly 0.5 both neighbouring tabs use the unselected style.
      const style = (t < 0.5 ? baseStyle : unselectedStyle).copyWith({ color });
      return new InkWell({
        onTap: () => this._handleTap(i),
        child: new Padding({
          padding: EdgeInsets.only({ bottom: w.indicatorWeight }),
          child: new Padding({
            padding: labelPadding.resolve(Directionality.maybeOf(context)),
            child: new Center({
              widthFactor: 1,
              child: new DefaultTextStyle({ style: inherited.merge(style), child: new IconTheme({ data: new IconThemeData({ color, size: 24 }), child: tab }) }),
            }),
          }),
        }),
      });
    });

    const row: Widget = new _TabBarRow({
      children,
      isScrollable: w.isScrollable === true,
      indicator,
      indicatorSize: w.indicatorSize ?? TabBarIndicatorSize.tab,
      labelPadding,
      value,
      height,
    });
    let bar: Widget = row;
    if (w.padding) bar = new Padding({ padding: w.padding.resolve(Directionality.maybeOf(context)), child: bar });
    // The padding is already inside, so it scrolls along with the tabs. The row must be told
    // isScrollable as well: the width inside a horizontal scroll view is unbounded, which
    // RenderTabBar refuses in its equal-width mode.
    if (w.isScrollable) bar = new SingleChildScrollView({ scrollDirection: Axis.horizontal, physics: w.physics, child: bar });
    return bar;
  }
}

/**
 * What the render object needs to lay out and paint, handed over as one object on each rebuild.
 * RenderTabBar.update compares the old and new objects to choose between a layout and a repaint.
 */
interface RowConfig {
  isScrollable: boolean;
  indicator: Decoration;
  indicatorSize: TabBarIndicatorSize;
  labelPadding: EdgeInsetsGeometry;
  value: number;
  height: number;
}

class _TabBarRow extends MultiChildRenderObjectWidget {
  constructor(readonly a: RowConfig & { children: Widget[] }) {
    super({ children: a.children });
  }
  override createRenderObject(context: BuildContext): RenderTabBar {
    return new RenderTabBar(this.a, Directionality.maybeOf(context) ?? TextDirection.ltr);
  }
  override updateRenderObject(context: BuildContext, ro: RenderTabBar): void {
    ro.update(this.a, Directionality.maybeOf(context) ?? TextDirection.ltr);
  }
}

class _TabParentData extends ContainerBoxParentData<RenderBox> {}

/** Lays the tabs out in a row (equal widths, or their own widths when scrollable) and paints the indicator over them. */
export class RenderTabBar extends ContainerRenderBox<_TabParentData> {
  private _config: RowConfig;
  private _textDirection: TextDirection;
  private _painter: BoxPainter | null = null;
  /**
   * The decoration that _painter was created for; paint compares it with the current indicator to
   * tell when the painter is out of date.
   */
  private _painterFor: Decoration | null = null;
  /** Each tab's rectangle and its content's rectangle, from the last layout. */
  tabRects: Rect[] = [];
  /**
   * Filled together with tabRects in the same child order, so index i means the same tab in both,
   * in right-to-left layouts too.
   */
  labelRects: Rect[] = [];

  constructor(config: RowConfig, textDirection: TextDirection) {
    super();
    this._config = config;
    this._textDirection = textDirection;
  }

  get config(): RowConfig {
    return this._config;
  }

  update(config: RowConfig, textDirection: TextDirection): void {
    // Only settings that move the tabs ask for a layout. The value and the indicator size are
    // missing on purpose: both rectangle lists come from every layout, so an animation step needs
    // just a repaint here. A padding type without an equals method counts as changed. A new field
    // in RowConfig that affects positions must be added to this test.
    const relayout = config.isScrollable !== this._config.isScrollable || config.height !== this._config.height || textDirection !== this._textDirection || !config.labelPadding.equals?.(this._config.labelPadding);
    this._config = config;
    this._textDirection = textDirection;
    if (relayout) this.markNeedsLayout();
    else this.markNeedsPaint();
  }

  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof _TabParentData)) child.parentData = new _TabParentData();
  }

  private _tabs(): RenderBox[] {
    const out: RenderBox[] = [];
    for (let c = this.firstChild; c; c = this.childAfter(c)) out.push(c);
    return out;
  }

  override performLayout(): void {
    const { height, isScrollable } = this._config;
    const tabs = this._tabs();
    const maxWidth = this.constraints.maxWidth;
    // Equal widths come from dividing the maximum width, which has no meaning when that width is
    // infinite.
    if (!isScrollable && !Number.isFinite(maxWidth)) throw new Error('A TabBar that is not scrollable needs a bounded width');
    // Scrollable tabs each take their own intrinsic width. Otherwise the width is shared evenly,
    // so three tabs in 360 get 120 each.
    const widths = isScrollable ? tabs.map((t) => t.getMaxIntrinsicWidth(height)) : tabs.map(() => (tabs.length ? maxWidth / tabs.length : 0));
    const pad = this._config.labelPadding.resolve(this._textDirection);
    const rtl = this._textDirection === TextDirection.rtl;
    const total = widths.reduce((a, b) => a + b, 0);
    let x = 0;
    this.tabRects = [];
    this.labelRects = [];
    tabs.forEach((tab, i) => {
      tab.layout(BoxConstraints.tightFor({ width: widths[i], height }), { parentUsesSize: true });
      // Right-to-left rows are mirrored by measuring from the far end. For widths 100, 80 and 60
      // the total is 240, so the tabs start at 140, 60 and 0, while x still grows in child order.
      const left = rtl ? total - x - widths[i] : x;
      this.childParentData(tab).offset = new Offset(left, 0);
      const rect = Rect.fromLTWH(left, 0, widths[i], height);
      this.tabRects.push(rect);
      // The intrinsic width includes the label padding, so that is taken off to get the content,
      // which is then limited to the room between the paddings. In a 120 wide tab with 16 on each
      // side, an intrinsic width of 92 gives a content of 60, within the limit of 88.
      const content = Math.min(Math.max(tab.getMaxIntrinsicWidth(height) - pad.horizontal, 0), rect.width - pad.horizontal);
      // Centres the content in the padded area, as the tab itself does. With the same numbers the
      // label starts at 16 + (120 - 32 - 60) / 2 = 30 from the tab's left edge and ends at 90.
      const labelLeft = rect.left + pad.left + (rect.width - pad.horizontal - content) / 2;
      this.labelRects.push(Rect.fromLTWH(labelLeft, 0, content, height));
      x += widths[i];
    });
    this.size = this.constraints.constrain(new Size(isScrollable ? total : maxWidth, height));
  }

  /** Where the indicator sits for an animation value (a fractional tab index). */
  indicatorRect(value = this._config.value): Rect | null {
    const rects = this._config.indicatorSize === TabBarIndicatorSize.label ? this.labelRects : this.tabRects;
    if (rects.length === 0) return null;
    // Values outside the row are held at the first or last tab, so the indicator stays within the
    // tabs.
    const v = Math.min(Math.max(value, 0), rects.length - 1);
    const i = Math.floor(v);
    const t = v - i;
    // Besides skipping needless work, this protects the lookup of the next rectangle: at the last
    // tab t is 0, and rects[i + 1] would be undefined.
    if (t === 0) return rects[i];
    const a = rects[i];
    const b = rects[i + 1];
    // Each edge moves on its own, so the width changes smoothly between tabs of different sizes.
    // With tabs 120 wide, value 1.25 blends 120 to 240 with 240 to 360 and gives 150 to 270.
    return Rect.fromLTRB(a.left + (b.left - a.left) * t, a.top + (b.top - a.top) * t, a.right + (b.right - a.right) * t, a.bottom + (b.bottom - a.bottom) * t);
  }

  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    return this.defaultHitTestChildren(result, args);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // The tabs are painted first so that the indicator lies on top of them.
    this.defaultPaint(context, offset);
    const rect = this.indicatorRect();
    if (!rect) return;
    // The painter is kept between paints and replaced only when the indicator is a different
    // object. The old one is disposed first, and the new one gets a callback to ask for a repaint
    // when its appearance changes.
    if (this._painterFor !== this._config.indicator) {
      this._painter?.dispose();
      this._painter = this._config.indicator.createBoxPainter(() => this.markNeedsPaint());
      this._painterFor = this._config.indicator;
    }
    // The rectangle is relative to this render box, so the paint offset is added to its corner;
    // the size travels separately in the configuration.
    this._painter!.paint(context.canvas, rect.topLeft.plus(offset), new ImageConfiguration({ size: rect.size, textDirection: this._textDirection }));
  }

  override detach(): void {
    // The painter is released when the box leaves the tree. Clearing _painterFor as well makes the
    // next paint after a reattach create a new one, instead of finding a matching decoration with
    // no painter.
    this._painter?.dispose();
    this._painter = null;
    this._painterFor = null;
    super.detach();
  }
}

/** Pages that follow the tab controller: a tab change scrolls to the page, a swipe changes the tab. */
export class TabBarView extends StatefulWidget {
  readonly children: readonly Widget[];
  readonly controller: TabController | null;
  readonly physics: ScrollPhysics | null;
  readonly dragStartBehavior: DragStartBehavior;

  constructor(a: WidgetArgs & { children: readonly Widget[]; controller?: TabController | null; physics?: ScrollPhysics | null; dragStartBehavior?: DragStartBehavior }) {
    super(a);
    this.children = a.children;
    this.controller = a.controller ?? null;
    this.physics = a.physics ?? null;
    this.dragStartBehavior = a.dragStartBehavior ?? DragStartBehavior.start;
  }

  override createState(): State<TabBarView> {
    return new _TabBarViewState();
  }
}

/**
 * Links two controllers in both directions: _syncToTab scrolls the pages after a tab change, while
 * _followPage and _onPageChanged report swipes back to the tab controller. _animatingTo keeps the
 * two directions from answering each other.
 */
class _TabBarViewState extends State<TabBarView> {
  private _controller: TabController | null = null;
  private _pageController: PageController | null = null;
  /**
   * The page that a scroll started by _syncToTab is heading for, or null when there is none. While
   * it is set, page movement is not reported back to the tab controller.
   */
  private _animatingTo: number | null = null;
  private readonly _onTabChange = () => this._syncToTab();
  private readonly _onScroll = () => this._followPage();

  private _attach(): void {
    const next = this.widget.controller ?? DefaultTabController.maybeOf(this.context);
    if (next === this._controller) return;
    if (this._controller && !this._controller.isDisposed) this._controller.removeListener(this._onTabChange);
    this._controller = next;
    if (!next) throw new Error('TabBarView has no TabController: give it one or put a DefaultTabController above it');
    if (next.length !== this.widget.children.length) throw new Error(`TabController length ${next.length} does not match the ${this.widget.children.length} pages`);
    next.addListener(this._onTabChange);
    // Created once, opening at the tab selected at that moment. It belongs to this state and is
    // kept if the tab controller is later replaced.
    if (!this._pageController) {
      this._pageController = new PageController({ initialPage: next.index });
      this._pageController.addListener(this._onScroll);
    }
  }

  /** While the pages are dragged, the tab animation follows the page position. */
  private _followPage(): void {
    const c = this._controller;
    const pc = this._pageController;
    // Page movement counts only when the user causes it. During a scroll started here, or while
    // the controller is changing its index, the controller drives the tab animation itself, and
    // writing an offset would interfere with it.
    if (!c || c.isDisposed || !pc || !pc.hasClients || this._animatingTo !== null || c.indexIsChanging) return;
    const page = pc.page;
    if (page == null) return;
    // The signed distance from the selected tab: with index 1, page 1.3 gives 0.3 and page 0.8
    // gives -0.2. Distances of more than one page are not passed on.
    const offset = page - c.index;
    if (Math.abs(offset) <= 1) c.offset = offset;
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    this._attach();
  }

  override didUpdateWidget(old: TabBarView): void {
    super.didUpdateWidget(old);
    this._attach();
  }

  private _syncToTab(): void {
    const c = this._controller;
    const pc = this._pageController;
    // Repeated notifications for the page already being scrolled to end here, so they do not
    // restart the scroll.
    if (!c || !pc || !pc.hasClients || this._animatingTo === c.index) return;
    // Covers an index that was set by a swipe. At page 1.6 _onPageChanged may already have set
    // index 2; the page rounds to 2 as well, so no scroll is started under the user's finger.
    if (Math.round(pc.page ?? c.index) === c.index && !c.indexIsChanging) return;
    const target = c.index;
    // Set before the scroll starts, so that page notifications sent during it already find the
    // guard in place.
    this._animatingTo = target;
    void pc.animateToPage(target, { duration: c.animationDuration, curve: Curves.ease }).finally(() => {
      // A newer tab change may have taken over in the meantime. If a scroll to page 1 is cut short
      // by one to page 3, the end of the first must not clear the guard of the second.
      if (this._animatingTo === target) this._animatingTo = null;
    });
  }

  private _onPageChanged(page: number): void {
    const c = this._controller;
    // A scroll from page 0 to page 3 passes pages 1 and 2, and reporting them would select those
    // tabs on the way. Only pages reached without such a scroll set the index.
    if (!c || this._animatingTo !== null || c.index === page) return;
    c.index = page;
  }

  override dispose(): void {
    // The tab controller comes from the widget or an ancestor, so it is only unsubscribed from.
    // The page controller was created here and is therefore disposed here.
    if (this._controller && !this._controller.isDisposed) this._controller.removeListener(this._onTabChange);
    this._pageController?.removeListener(this._onScroll);
    this._pageController?.dispose();
    super.dispose();
  }

  override build(_context: BuildContext): Widget {
    // Checked on each build because the children can change under an unchanged controller. With no
    // controller the length is undefined, which never equals a count, so that case throws too.
    const length = this._controller?.length;
    if (length !== this.widget.children.length) throw new Error(`TabController length ${length} does not match the ${this.widget.children.length} pages`);
    return new PageView({
      controller: this._pageController,
      physics: this.widget.physics,
      onPageChanged: (p) => this._onPageChanged(p),
      children: this.widget.children,
    });
  }
}
