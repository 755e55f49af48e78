// The page frame: app bar on top, bottom navigation bar at the bottom, the body between them,
// a floating action button over the body's end corner and persistent bottom sheets.
import { DragStartBehavior } from '../gestures/monodrag';
import { Theme } from '../app/theme';
import { ValueNotifier, type VoidCallback } from '../foundation/change_notifier';
import { Offset, Rect, Size } from '../foundation/geometry';
import { Color } from '../painting/color';
import { TextDirection } from '../foundation/text_direction';
import { RenderBox, type BoxHitTestResult } from '../rendering/box';
import { BoxConstraints } from '../rendering/box_constraints';
import { ContainerBoxParentData, ContainerRenderBox } from '../rendering/container';
import type { PaintingContext, RenderObject } from '../rendering/object';
import { Align, ColoredBox, Padding, SizedBox } from '../widgets/basic';
import { Alignment } from '../painting/alignment';
import { InkWell } from './ink_well';
import { EdgeInsets } from '../painting/edge_insets';
import { Column, CrossAxisAlignment, MainAxisAlignment, MainAxisSize, Positioned, Row, Stack } from '../widgets/layout_widgets';
import type { WidgetBuilder } from '../widgets/builders';
import { Directionality } from '../widgets/directionality';
import type { BuildContext } from '../widgets/element';
import { MediaQuery } from '../widgets/media_query';
import { MultiChildRenderObjectWidget } from '../widgets/render_object_widget';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';
import type { PreferredSizeWidget } from '../widgets/preferred_size';
import { BottomSheet } from './bottom_sheet';
import type { ShapeBorder } from '../painting/borders';
import { givenOr } from '#platform/core/given';

/** Margin between the floating action button and the edges of the body. */
export const kFloatingActionButtonMargin = 16.0;

/**
 * What the last layout found, in the scaffold's own coordinates: the top of the bottom bar, footer
 * buttons included, and the button's rectangle. A part that is not there is null, as are both
 * before the first layout.
 */
export class ScaffoldGeometry {
  constructor(
    readonly bottomNavigationBarTop: number | null = null,
    readonly floatingActionButtonArea: Rect | null = null,
  ) {}
}

export interface ScaffoldArgs extends WidgetArgs {
  appBar?: PreferredSizeWidget | null;
  body?: Widget | null;
  floatingActionButton?: Widget | null;
  floatingActionButtonLocation?: unknown;
  floatingActionButtonAnimator?: unknown;
  persistentFooterButtons?: readonly Widget[] | null;
  drawer?: Widget | null;
  onDrawerChanged?: ((isOpened: boolean) => void) | null;
  endDrawer?: Widget | null;
  onEndDrawerChanged?: ((isOpened: boolean) => void) | null;
  bottomNavigationBar?: Widget | null;
  /**
   * Shown while no sheet opened with showBottomSheet is up; such a sheet takes its place until
   * closed.
   */
  bottomSheet?: Widget | null;
  backgroundColor?: Color | null;
  /**
   * Null counts as true: the body shrinks to stay above the keyboard.
   */
  resizeToAvoidBottomInset?: boolean | null;
  /**
   * When true, the app bar's box is made higher by the top padding from MediaQuery.
   */
  primary?: boolean;
  drawerDragStartBehavior?: DragStartBehavior;
  extendBody?: boolean;
  extendBodyBehindAppBar?: boolean;
  drawerScrimColor?: Color | null;
  drawerEdgeDragWidth?: number | null;
  drawerEnableOpenDragGesture?: boolean;
  endDrawerEnableOpenDragGesture?: boolean;
  restorationId?: string | null;
}

/**
 * Carries the configuration only. What changes while the page is shown, such as open drawers and
 * the current sheet, lives in ScaffoldState, which the static lookups below find from a context.
 */
export class Scaffold extends StatefulWidget {
  readonly extendBody: boolean | null;
  readonly extendBodyBehindAppBar: boolean | null;
  readonly appBar: PreferredSizeWidget | null;
  readonly body: Widget | null;
  readonly floatingActionButton: Widget | null;
  readonly floatingActionButtonLocation: unknown;
  readonly floatingActionButtonAnimator: unknown;
  readonly persistentFooterButtons: readonly Widget[] | null;
  readonly drawer: Widget | null;
  readonly onDrawerChanged: ((isOpened: boolean) => void) | null;
  readonly endDrawer: Widget | null;
  readonly onEndDrawerChanged: ((isOpened: boolean) => void) | null;
  readonly drawerScrimColor: Color | null;
  readonly backgroundColor: Color | null;
  readonly bottomNavigationBar: Widget | null;
  readonly bottomSheet: Widget | null;
  readonly resizeToAvoidBottomInset: boolean | null;
  readonly primary: boolean | null;
  readonly drawerDragStartBehavior: DragStartBehavior;
  readonly drawerEdgeDragWidth: number | null;
  readonly drawerEnableOpenDragGesture: boolean | null;
  readonly endDrawerEnableOpenDragGesture: boolean | null;
  readonly restorationId: string | null;

  constructor(a: ScaffoldArgs = {}) {
    super(a);
    this.extendBody = givenOr(a.extendBody, false);
    this.extendBodyBehindAppBar = givenOr(a.extendBodyBehindAppBar, false);
    this.appBar = a.appBar ?? null;
    this.body = a.body ?? null;
    this.floatingActionButton = a.floatingActionButton ?? null;
    this.floatingActionButtonLocation = a.floatingActionButtonLocation ?? null;
    this.floatingActionButtonAnimator = a.floatingActionButtonAnimator ?? null;
    this.persistentFooterButtons = a.persistentFooterButtons ?? null;
    this.drawer = a.drawer ?? null;
    this.onDrawerChanged = a.onDrawerChanged ?? null;
    this.endDrawer = a.endDrawer ?? null;
    this.onEndDrawerChanged = a.onEndDrawerChanged ?? null;
    this.drawerScrimColor = a.drawerScrimColor ?? null;
    this.backgroundColor = a.backgroundColor ?? null;
    this.bottomNavigationBar = a.bottomNavigationBar ?? null;
    this.bottomSheet = a.bottomSheet ?? null;
    this.resizeToAvoidBottomInset = a.resizeToAvoidBottomInset ?? null;
    this.primary = givenOr(a.primary, true);
    this.drawerDragStartBehavior = a.drawerDragStartBehavior ?? DragStartBehavior.start;
    this.drawerEdgeDragWidth = a.drawerEdgeDragWidth ?? null;
    this.drawerEnableOpenDragGesture = givenOr(a.drawerEnableOpenDragGesture, true);
    this.endDrawerEnableOpenDragGesture = givenOr(a.endDrawerEnableOpenDragGesture, true);
    this.restorationId = a.restorationId ?? null;
  }

  /**
   * Searches the ancestors of the context, so the context must come from below the scaffold. The
   * one whose build method creates the Scaffold finds an outer scaffold or null.
   */
  static maybeOf(context: BuildContext): ScaffoldState | null {
    return context.findAncestorStateOfType(ScaffoldState);
  }

  static of(context: BuildContext): ScaffoldState {
    const s = Scaffold.maybeOf(context);
    if (!s) throw new Error('Scaffold.of() called with a context that does not contain a Scaffold');
    return s;
  }

  /**
   * The notifier belongs to the scaffold's state and is disposed with it, so listeners must not
   * outlive the scaffold. Throws like of() when there is none.
   */
  static geometryOf(context: BuildContext): ValueNotifier<ScaffoldGeometry> {
    return Scaffold.of(context).geometry;
  }

  static hasDrawer(context: BuildContext, _args: { registerForUpdates?: boolean } = {}): boolean {
    // Tells whether a drawer is configured, not whether it is open; without a scaffold the answer
    // is false.
    return Scaffold.maybeOf(context)?.hasDrawer ?? false;
  }

  override createState(): State<Scaffold> {
    return new ScaffoldState();
  }
}

/** Handle on a sheet opened with `ScaffoldState.showBottomSheet`. */
export class PersistentBottomSheetController {
  /**
   * Has to stay declared before closed: that field's initializer runs the promise executor at once
   * and stores the resolver here.
   */
  private _resolve!: () => void;
  readonly closed: Promise<void> = new Promise((r) => (this._resolve = r));
  private _isClosed = false;

  constructor(
    readonly widget: Widget,
    private readonly _onClose: (c: PersistentBottomSheetController) => void,
  ) {}

  get isClosed(): boolean {
    return this._isClosed;
  }

  /**
   * The flag is set before the callback, so a second or nested call returns at once. The promise
   * resolves last, so code awaiting closed finds the scaffold already rid of the sheet.
   */
  close(): void {
    if (this._isClosed) return;
    this._isClosed = true;
    this._onClose(this);
    this._resolve();
  }
}

/**
 * Keeps what is open on the page and turns it, with the widget's settings, into the slots that
 * RenderScaffoldLayout places. The layout reports positions back through _updateGeometry.
 */
export class ScaffoldState extends State<Scaffold> {
  /**
   * Lasts as long as the state; a layout replaces its value, not the notifier, so listeners stay
   * attached.
   */
  readonly geometry = new ValueNotifier<ScaffoldGeometry>(new ScaffoldGeometry());
  private _currentBottomSheet: PersistentBottomSheetController | null = null;
  private _drawerOpen = false;
  private _endDrawerOpen = false;

  get hasAppBar(): boolean {
    return this.widget.appBar != null;
  }
  get hasDrawer(): boolean {
    return this.widget.drawer != null;
  }
  get hasEndDrawer(): boolean {
    return this.widget.endDrawer != null;
  }
  get currentBottomSheet(): PersistentBottomSheetController | null {
    return this._currentBottomSheet;
  }
  get isDrawerOpen(): boolean {
    return this._drawerOpen;
  }
  get isEndDrawerOpen(): boolean {
    return this._endDrawerOpen;
  }

  /**
   * At most one drawer is open, so an open end drawer is closed first. The callbacks follow that
   * order: onEndDrawerChanged(false), then onDrawerChanged(true).
   */
  openDrawer(): void {
    if (!this.hasDrawer) throw new Error('openDrawer() called on a Scaffold without a drawer');
    if (this._endDrawerOpen) this.closeEndDrawer();
    this._setDrawer(true);
  }
  closeDrawer(): void {
    this._setDrawer(false);
  }
  /**
   * Mirrors openDrawer for the other side, closing the start drawer first.
   */
  openEndDrawer(): void {
    if (!this.hasEndDrawer) throw new Error('openEndDrawer() called on a Scaffold without an end drawer');
    if (this._drawerOpen) this.closeDrawer();
    this._setEndDrawer(true);
  }
  closeEndDrawer(): void {
    this._setEndDrawer(false);
  }

  private _setDrawer(open: boolean): void {
    // Asking for the state already held neither rebuilds nor reports, so closing a closed drawer
    // is harmless.
    if (open === this._drawerOpen) return;
    this.setState(() => (this._drawerOpen = open));
    // Called after the field has changed, so a listener that reads isDrawerOpen sees the new
    // state.
    this.widget.onDrawerChanged?.(open);
  }
  private _setEndDrawer(open: boolean): void {
    if (open === this._endDrawerOpen) return;
    this.setState(() => (this._endDrawerOpen = open));
    this.widget.onEndDrawerChanged?.(open);
  }

  /** Shows a sheet at the bottom of the body until closed; a new sheet closes the one shown. */
  showBottomSheet(builder: WidgetBuilder, a: { backgroundColor?: Color | null; elevation?: number | null; shape?: ShapeBorder | null } = {}): PersistentBottomSheetController {
    // Comes before the new controller is stored: the old one is still the current sheet, so its
    // callback clears the field and its closed promise resolves.
    this._currentBottomSheet?.close();
    // Sheet and controller refer to each other, so the variable is declared first and filled
    // below. onClosing reads it when called, by which time it is assigned.
    let controller!: PersistentBottomSheetController;
    const sheet = new BottomSheet({
      onClosing: () => controller.close(),
      builder,
      backgroundColor: a.backgroundColor,
      elevation: a.elevation ?? 0,
      shape: a.shape,
    });
    controller = new PersistentBottomSheetController(sheet, (c) => {
      // Lets go of the sheet only if it is still the current one. dispose() clears the field
      // before closing, so during teardown the callback ends here without calling setState.
      if (this._currentBottomSheet !== c) return;
      this._currentBottomSheet = null;
      if (this.mounted) this.setState();
    });
    this.setState(() => (this._currentBottomSheet = controller));
    return controller;
  }

  _updateGeometry(g: ScaffoldGeometry): void {
    const old = this.geometry.value;
    // A layout with a button builds a new Rect, so identity would report a change each time. The
    // first test covers two nulls, the second two rectangles with equal contents.
    const sameFab = old.floatingActionButtonArea === g.floatingActionButtonArea || (!!old.floatingActionButtonArea && !!g.floatingActionButtonArea && old.floatingActionButtonArea.equals(g.floatingActionButtonArea));
    // Layouts that move neither part leave the notifier untouched, so its listeners are not woken.
    if (old.bottomNavigationBarTop === g.bottomNavigationBarTop && sameFab) return;
    this.geometry.value = g;
  }

  override dispose(): void {
    const sheet = this._currentBottomSheet;
    // Cleared before close() so that the sheet's callback finds nothing to remove, while anyone
    // awaiting closed is still released.
    this._currentBottomSheet = null;
    sheet?.close();
    this.geometry.dispose();
    super.dispose();
  }

  /**
   * Gathers the parts that are present as pairs of slot and widget, then leaves sizes and
   * positions to the layout. The app bar's padding and the keyboard inset are worked out here,
   * because the render object does not read MediaQuery.
   */
  override build(context: BuildContext): Widget {
    const w = this.widget;
    const mq = MediaQuery.maybeOf(context);
    // Added to the app bar's preferred height below: 56 with a status bar of 24 makes a box of 80.
    // Without a MediaQuery it is 0.
    const topPadding = w.primary ? (mq?.padding.top ?? 0) : 0;
    const bottomInset = (w.resizeToAvoidBottomInset ?? true) ? (mq?.viewInsets.bottom ?? 0) : 0;
    // The order of the pushes becomes the order of the children. The drawer goes last because it
    // has to lie over the rest.
    const slots: [ScaffoldSlot, Widget][] = [];
    if (w.body) {
      // The body no longer sees the paddings that the bars take.
      const body = mq
        ? new MediaQuery({ data: mq.removePadding({ removeTop: w.appBar != null && !w.extendBodyBehindAppBar, removeBottom: w.bottomNavigationBar != null && !w.extendBody }), child: w.body })
        : w.body;
      slots.push([ScaffoldSlot.body, body]);
    }
    if (w.appBar) slots.push([ScaffoldSlot.appBar, new SizedBox({ height: w.appBar.preferredSize.height + topPadding, child: w.appBar })]);
    // A sheet opened through the state hides the configured one, which returns once that sheet
    // closes.
    const sheet = this._currentBottomSheet?.widget ?? w.bottomSheet;
    if (sheet) slots.push([ScaffoldSlot.bottomSheet, sheet]);
    // An empty list counts as no footer, so no padded strip of 16 is left behind. The spread
    // copies the read-only list into an array for the row.
    const footer = w.persistentFooterButtons?.length
      ? new Padding({ padding: EdgeInsets.all(8), child: new Row({ mainAxisAlignment: MainAxisAlignment.end, children: [...w.persistentFooterButtons] }) })
      : null;
    // Footer and navigation bar share one slot, so the layout measures them as a single bar: 36
    // and 50 end the body 86 above the bottom. If just one is present it is used without the
    // column.
    const bottom = footer && w.bottomNavigationBar ? new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: [footer, w.bottomNavigationBar] }) : (footer ?? w.bottomNavigationBar);
    if (bottom) slots.push([ScaffoldSlot.bottomNavigationBar, bottom]);
    if (w.floatingActionButton) slots.push([ScaffoldSlot.floatingActionButton, w.floatingActionButton]);
    // An open drawer sits over everything, on a scrim that closes it when tapped.
    const drawer = this._drawerOpen ? w.drawer : this._endDrawerOpen ? w.endDrawer : null;
    // The open flag alone is not enough: if a rebuild has dropped the drawer widget, neither scrim
    // nor drawer is shown.
    if (drawer) {
      // Decides at the moment of the tap which of the two drawers to close.
      const close = () => (this._drawerOpen ? this.closeDrawer() : this.closeEndDrawer());
      // The start drawer sits on the left in left-to-right text and on the right in right-to-left;
      // comparing the two booleans with !== swaps the sides, and the end drawer gets the opposite
      // one. Without a Directionality the text counts as left-to-right.
      slots.push([
        ScaffoldSlot.drawer,
        new Stack({
          children: [
            Positioned.fill({ child: new InkWell({ onTap: close, highlightColor: new Color(0x00000000), child: new ColoredBox({ color: w.drawerScrimColor ?? new Color(0x8a000000) }) }) }),
            new Align({ alignment: this._drawerOpen !== (Directionality.maybeOf(context) === TextDirection.rtl) ? Alignment.centerLeft : Alignment.centerRight, child: drawer }),
          ],
        }),
      ]);
    }
    // The colour lies behind the whole page, so it also shows in the strip that the body leaves
    // free for the keyboard.
    return new ColoredBox({
      color: w.backgroundColor ?? Theme.of(context).scaffoldBackgroundColor,
      child: new _ScaffoldLayout({
        slots,
        bottomInset,
        extendBody: w.extendBody === true,
        extendBodyBehindAppBar: w.extendBodyBehindAppBar === true,
        onGeometry: (g) => this._updateGeometry(g),
      }),
    });
  }
}

/**
 * Names the places in the layout. Each may be filled once, since the render object keeps its
 * children in a map keyed by slot.
 */
export enum ScaffoldSlot {
  body,
  appBar,
  bottomSheet,
  bottomNavigationBar,
  floatingActionButton,
  drawer,
}

/**
 * What the render object needs besides its children. slots[i] names the place of the i-th child,
 * so the list must match the children in length and order.
 */
interface LayoutConfig {
  slots: ScaffoldSlot[];
  bottomInset: number;
  extendBody: boolean;
  extendBodyBehindAppBar: boolean;
  textDirection: TextDirection;
  onGeometry: (g: ScaffoldGeometry) => void;
}

class _ScaffoldLayout extends MultiChildRenderObjectWidget {
  constructor(readonly a: { slots: [ScaffoldSlot, Widget][]; bottomInset: number; extendBody: boolean; extendBodyBehindAppBar: boolean; onGeometry: (g: ScaffoldGeometry) => void }) {
    // The widgets go to the superclass as children and the slot names travel in the config; both
    // come from the same array, which keeps them in step.
    super({ children: a.slots.map(([, w]) => w) });
  }
  private _config(context: BuildContext): LayoutConfig {
    // The spread brings in the other settings, then slots is overwritten with the names alone.
    return { ...this.a, slots: this.a.slots.map(([s]) => s), textDirection: Directionality.maybeOf(context) ?? TextDirection.ltr };
  }
  override createRenderObject(context: BuildContext): RenderScaffoldLayout {
    return new RenderScaffoldLayout(this._config(context));
  }
  override updateRenderObject(context: BuildContext, ro: RenderScaffoldLayout): void {
    ro.config = this._config(context);
    // Requested on each update without comparing, as a child may have changed its slot or an inset
    // its size.
    ro.markNeedsLayout();
  }
}

class _ScaffoldParentData extends ContainerBoxParentData<RenderBox> {}

export class RenderScaffoldLayout extends ContainerRenderBox<_ScaffoldParentData> {
  constructor(public config: LayoutConfig) {
    super();
  }

  override setupParentData(child: RenderObject): void {
    // Data of the right type is kept, because it holds the child's offset and its place among the
    // siblings.
    if (!(child.parentData instanceof _ScaffoldParentData)) child.parentData = new _ScaffoldParentData();
  }

  /**
   * Pairs the children with the slot names by walking both in order. A slot that was not filled
   * has no entry, and performLayout skips it.
   */
  private _children(): Map<ScaffoldSlot, RenderBox> {
    const m = new Map<ScaffoldSlot, RenderBox>();
    let i = 0;
    for (let c = this.firstChild; c; c = this.childAfter(c)) m.set(this.config.slots[i++], c);
    return m;
  }

  /**
   * The order follows the dependencies: the two bars fix the range of the body, that range limits
   * the sheet, and the button is placed by the sheet or the bar. The geometry is reported last,
   * when the positions are known.
   */
  override performLayout(): void {
    const size = this.constraints.biggest;
    // The scaffold takes all the room it is offered, which has no meaning when that is infinite,
    // for example inside a vertical scroll view.
    if (!size.isFinite) throw new Error('Scaffold needs bounded constraints');
    this.size = size;
    const { width, height } = size;
    const c = this._children();
    const at = (child: RenderBox, x: number, y: number) => (this.childParentData(child).offset = new Offset(x, y));
    // Fixes the width and leaves the height to the child, up to the full height; used for both
    // bars.
    const full = new BoxConstraints({ minWidth: width, maxWidth: width, maxHeight: height });

    let appBarHeight = 0;
    const appBar = c.get(ScaffoldSlot.appBar);
    if (appBar) {
      // The bar's size is read right after, so the scaffold has to be laid out again when that
      // size changes.
      appBar.layout(full, { parentUsesSize: true });
      appBarHeight = appBar.size.height;
      at(appBar, 0, 0);
    }
    let bottomBarHeight = 0;
    const bottomBar = c.get(ScaffoldSlot.bottomNavigationBar);
    if (bottomBar) {
      bottomBar.layout(full, { parentUsesSize: true });
      bottomBarHeight = bottomBar.size.height;
      at(bottomBar, 0, height - bottomBarHeight);
    }
    const contentTop = this.config.extendBodyBehindAppBar ? 0 : appBarHeight;
    // The larger of the two counts, not the sum, because the keyboard covers the bar: 800 high
    // with a bar of 50 and an inset of 300 ends the content at 500. With extendBody the bar is
    // left out, but the inset still counts.
    const contentBottom = height - Math.max(this.config.extendBody ? 0 : bottomBarHeight, this.config.bottomInset);
    const body = c.get(ScaffoldSlot.body);
    if (body) {
      // On a very low page the bars can meet or overlap; the floor of 0 keeps the height from
      // going negative.
      body.layout(BoxConstraints.tightFor({ width, height: Math.max(0, contentBottom - contentTop) }), { parentUsesSize: true });
      at(body, 0, contentTop);
    }
    let sheetTop = contentBottom;
    const sheet = c.get(ScaffoldSlot.bottomSheet);
    if (sheet) {
      // The width is only capped, so a narrow sheet keeps its own width and is centred below. It
      // may grow no higher than the content range, so it does not reach over the app bar unless
      // the body extends behind it.
      sheet.layout(new BoxConstraints({ maxWidth: width, maxHeight: Math.max(0, contentBottom - contentTop) }), { parentUsesSize: true });
      sheetTop = contentBottom - sheet.size.height;
      at(sheet, (width - sheet.size.width) / 2, sheetTop);
    }
    let fabArea: Rect | null = null;
    const fab = c.get(ScaffoldSlot.floatingActionButton);
    if (fab) {
      fab.layout(BoxConstraints.loose(size), { parentUsesSize: true });
      const m = kFloatingActionButtonMargin;
      // The end side of the text direction: with a width of 400 and a button of 56, x is 328, or
      // 16 in right-to-left text.
      const x = this.config.textDirection === TextDirection.rtl ? m : width - m - fab.size.width;
      // Over a sheet the button straddles its top edge: a top of 680 puts a button of 56 at 652.
      // Otherwise the higher of content end and bar top counts, which matters with extendBody: the
      // content ends at 800, but a bar at 750 still lifts the button to 750 - 16 - 56 = 678.
      const y = sheet ? sheetTop - fab.size.height / 2 : Math.min(contentBottom, height - bottomBarHeight) - m - fab.size.height;
      at(fab, x, y);
      fabArea = Rect.fromLTWH(x, y, fab.size.width, fab.size.height);
    }
    const drawer = c.get(ScaffoldSlot.drawer);
    if (drawer) {
      // The drawer layer gets exactly the scaffold's size, so its own size need not be read back.
      drawer.layout(BoxConstraints.tight(size));
      at(drawer, 0, 0);
    }
    // Sent after every layout; _updateGeometry drops the reports that change nothing.
    this.config.onGeometry(new ScaffoldGeometry(bottomBar ? height - bottomBarHeight : null, fabArea));
  }

  /**
   * Matches performLayout, where the size depends on the constraints alone and not on the
   * children.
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

export type { VoidCallback };
