// The view that makes its viewport scroll: it owns the scroll position and feeds it drags.
import { scheduleMicrotask } from '#platform/async/zone';
import type { Curve } from '../animation/curves';
import { GlobalKey } from '../widgets/global_key';
import { DragStartBehavior, HorizontalDragGestureRecognizer, VerticalDragGestureRecognizer, type DragGestureRecognizer } from '../gestures/monodrag';
import { Axis, AxisDirection, axisDirectionToAxis } from '../painting/basic_types';
import { RenderIgnorePointer, HitTestBehavior } from '../rendering/proxy_box';
import { Ticker, type TickerCallback, type TickerProvider } from '../scheduler/ticker';
import type { ViewportOffset } from '../sliver/viewport_offset';
import { IgnorePointer } from '../widgets/basic';
import { GestureRecognizerFactory, RawGestureDetector, type GestureFactories, type RawGestureDetectorState } from '../widgets/gesture_detector';
import type { BuildContext } from '../widgets/element';
import { MediaQuery } from '../widgets/media_query';
import { InheritedWidget } from '../widgets/proxy';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';
import type { Drag, ScrollHoldController } from './scroll_activity';
import { ScrollConfiguration, type ScrollBehavior } from './scroll_configuration';
import type { ScrollContext } from './scroll_context';
import { ScrollController } from './scroll_controller';
import { samePhysicsChain, type ScrollPhysics } from './scroll_physics';
import { ScrollPositionAlignmentPolicy, type ScrollPosition } from './scroll_position';

/**
 * Gets the scroll position typed as a plain viewport offset, which is all the viewport needs to
 * lay out its slivers.
 */
export type ViewportBuilder = (context: BuildContext, position: ViewportOffset) => Widget;

/**
 * Holds only settings. The position, recognizers and tickers live in ScrollableState and outlast a
 * replacement of this widget by an updated one.
 */
export class Scrollable extends StatefulWidget {
  readonly axisDirection: AxisDirection;
  readonly controller: ScrollController | null;
  readonly physics: ScrollPhysics | null;
  readonly viewportBuilder: ViewportBuilder;
  readonly scrollBehavior: ScrollBehavior | null;
  /** Whether a drag starts where the pointer went down or where it crossed the slop. */
  readonly dragStartBehavior: DragStartBehavior;

  constructor(args: WidgetArgs & { axisDirection?: AxisDirection; controller?: ScrollController | null; physics?: ScrollPhysics | null; viewportBuilder: ViewportBuilder; scrollBehavior?: ScrollBehavior | null; dragStartBehavior?: DragStartBehavior }) {
    super(args);
    this.dragStartBehavior = args.dragStartBehavior ?? DragStartBehavior.start;
    this.axisDirection = args.axisDirection ?? AxisDirection.down;
    this.controller = args.controller ?? null;
    this.physics = args.physics ?? null;
    this.viewportBuilder = args.viewportBuilder;
    this.scrollBehavior = args.scrollBehavior ?? null;
  }

  get axis(): Axis {
    return axisDirectionToAxis(this.axisDirection);
  }

  override createState(): ScrollableState {
    return new ScrollableState();
  }

  /** The nearest scrollable around `context`; the caller rebuilds when its position changes. */
  static maybeOf(context: BuildContext): ScrollableState | null {
    return context.dependOnInheritedWidgetOfExactType(ScrollableScope)?.scrollable ?? null;
  }

  /**
   * For callers that cannot work without a scrollable; maybeOf returns null instead of throwing.
   */
  static of(context: BuildContext): ScrollableState {
    const s = Scrollable.maybeOf(context);
    if (!s) throw new Error('Scrollable.of() was called with a context that does not contain a Scrollable');
    return s;
  }

  /** Scrolls every scrollable around `context` so that its render object becomes visible. */
  static ensureVisible(context: BuildContext, args: { alignment?: number; duration?: number; curve?: Curve; alignmentPolicy?: ScrollPositionAlignmentPolicy } = {}): Promise<void> {
    const futures: Promise<void>[] = [];
    const target = context.findRenderObject();
    // Without a render object there is nothing to reveal, so the call succeeds without scrolling.
    if (!target) return Promise.resolve();
    let scrollable = Scrollable.maybeOf(context);
    while (scrollable) {
      futures.push(scrollable.position.ensureVisible(target, args));
      // The state's own context lies above the scope it builds, so this lookup finds the next
      // scrollable outward. That is what moves the loop on and ends it at the outermost one.
      scrollable = Scrollable.maybeOf(scrollable.context);
    }
    // Settles once all the scrolls have finished, and rejects if one of them fails. With no
    // scrollable around, the list is empty and it resolves.
    return Promise.all(futures).then(() => undefined);
  }
}

/**
 * Makes the state available to descendants through Scrollable.maybeOf.
 */
class ScrollableScope extends InheritedWidget {
  constructor(readonly scrollable: ScrollableState, readonly position: ScrollPosition, child: Widget) {
    super({ child });
  }
  override updateShouldNotify(oldWidget: InheritedWidget): boolean {
    // Dependents are rebuilt when the position object is replaced, not when its offset changes;
    // code that follows the offset must listen to the position.
    return (oldWidget as ScrollableScope).position !== this.position;
  }
}

/**
 * Acts as the position's context and ticker provider, so the position can switch dragging and
 * pointer handling on or off, save its offset and run animations through this object.
 */
export class ScrollableState extends State<Scrollable> implements ScrollContext, TickerProvider {
  /**
   * Null until the first didChangeDependencies and again after dispose.
   */
  private _position: ScrollPosition | null = null;
  private _physics: ScrollPhysics | null = null;
  private _configuration: ScrollBehavior | null = null;
  /**
   * Present just while the widget has no controller of its own; this state creates and disposes
   * it.
   */
  private _fallbackScrollController: ScrollController | null = null;
  private _devicePixelRatio = 1;
  private _shouldIgnorePointer = false;
  private _canDrag = false;
  private _persistedScrollOffset: number | null = null;
  /**
   * Holds each ticker handed out until dispose, which disposes them together.
   */
  private readonly _tickers = new Set<Ticker>();
  /**
   * This key and the next reach the built render object and detector state directly, so changes
   * during layout need no rebuild.
   */
  private readonly _ignorePointerKey = new GlobalKey();
  private readonly _gestureDetectorKey = new GlobalKey<RawGestureDetectorState>();
  /**
   * The axis the recognizers were last made for, compared in setCanDrag.
   */
  private _lastAxis: Axis | null = null;
  /**
   * The hold runs from pointer down and the drag from the moment the gesture is accepted; either
   * is null when not in progress.
   */
  private _hold: ScrollHoldController | null = null;
  private _drag: Drag | null = null;

  get position(): ScrollPosition {
    if (!this._position) throw new Error('The Scrollable has no position before it is built');
    return this._position;
  }

  get physics(): ScrollPhysics | null {
    return this._physics;
  }

  get axisDirection(): AxisDirection {
    return this.widget.axisDirection;
  }

  get notificationContext(): BuildContext | null {
    // Null once unmounted, so a late scroll event has no dead context to dispatch from.
    return this.mounted ? this.context : null;
  }

  get storageContext(): BuildContext {
    return this.context;
  }

  get vsync(): TickerProvider {
    return this;
  }

  get devicePixelRatio(): number {
    return this._devicePixelRatio;
  }

  /** Offset saved when the position last stopped. */
  get persistedScrollOffset(): number | null {
    return this._persistedScrollOffset;
  }

  createTicker(onTick: TickerCallback): Ticker {
    const ticker = new Ticker(onTick, `created by ${this.constructor.name}`);
    this._tickers.add(ticker);
    return ticker;
  }

  private get _effectiveScrollController(): ScrollController {
    // The assertion rests on initState and didUpdateWidget creating a fallback whenever the widget
    // has no controller.
    return this.widget.controller ?? this._fallbackScrollController!;
  }

  override initState(): void {
    // Only the controller is made here. The position waits for didChangeDependencies, as it needs
    // the inherited scroll configuration.
    if (!this.widget.controller) this._fallbackScrollController = new ScrollController();
    super.initState();
  }

  /**
   * Replaces the position with one built from the current behavior, physics and controller, and
   * leaves it attached to the effective controller.
   */
  private _updatePosition(): void {
    this._configuration = this.widget.scrollBehavior ?? ScrollConfiguration.of(this.context);
    const base = this._configuration.getScrollPhysics(this.context);
    // The widget's physics go on top of the behavior's, which remain as their base.
    this._physics = this.widget.physics ? this.widget.physics.applyTo(base) : base;
    const controller = this._effectiveScrollController;
    const oldPosition = this._position;
    if (oldPosition) {
      // Detached before the new one is attached, so the controller does not hold both positions of
      // one scrollable.
      controller.detach(oldPosition);
      // Disposed later: the old position's listeners may still be told about this frame.
      scheduleMicrotask(() => oldPosition.dispose());
    }
    // The old position is passed in so the new one can take over from it. This is a further reason
    // to delay its disposal: it has to be usable during this call.
    this._position = controller.createScrollPosition(this._physics, this, oldPosition);
    controller.attach(this._position);
  }

  /**
   * Runs before the first build, creating the first position, and again when an inherited value
   * used here changes. The pixel ratio is set first because the new position can read it through
   * this context.
   */
  override didChangeDependencies(): void {
    this._devicePixelRatio = MediaQuery.maybeOf(this.context)?.devicePixelRatio ?? 1;
    this._updatePosition();
    super.didChangeDependencies();
  }

  override didUpdateWidget(oldWidget: Scrollable): void {
    super.didUpdateWidget(oldWidget);
    // Moves the existing position from the old controller to the new one. The old one is the
    // fallback if the previous widget had none.
    if (this.widget.controller !== oldWidget.controller) {
      if (!oldWidget.controller) {
        // The position must leave the fallback before the fallback is disposed, since the position
        // itself lives on.
        this._fallbackScrollController!.detach(this.position);
        this._fallbackScrollController!.dispose();
        this._fallbackScrollController = null;
      } else {
        oldWidget.controller.detach(this.position);
        // Keeps the rule that a widget without a controller has a fallback, which the attach below
        // relies on.
        if (!this.widget.controller) this._fallbackScrollController = new ScrollController();
      }
      this._effectiveScrollController.attach(this.position);
    }
    // The controller creates the position, so a controller of another class may need another kind
    // of position. Going from no controller to a ScrollController counts as a change as well,
    // because null differs from its constructor.
    const controllerTypeChanged = (this.widget.controller?.constructor ?? null) !== (oldWidget.controller?.constructor ?? null);
    // Must come after the move above, as _updatePosition detaches the position from the current
    // controller. When physics, controller class and direction are unchanged, the position is
    // kept.
    if (!samePhysicsChain(this.widget.physics, oldWidget.physics) || controllerTypeChanged || this.widget.axisDirection !== oldWidget.axisDirection) this._updatePosition();
  }

  override dispose(): void {
    if (this._position) {
      // The position is detached while its controller is still usable; the fallback goes after it,
      // and the tickers once the position that ran on them is gone.
      this._effectiveScrollController.detach(this._position);
      this._position.dispose();
      this._position = null;
    }
    this._fallbackScrollController?.dispose();
    this._fallbackScrollController = null;
    for (const t of this._tickers) t.dispose();
    this._tickers.clear();
    super.dispose();
  }

  // ---- ScrollContext ----

  setIgnorePointer(value: boolean): void {
    if (this._shouldIgnorePointer === value) return;
    // Also stored, so that the next build passes the same value to IgnorePointer.
    this._shouldIgnorePointer = value;
    // Changed during layout: set it on the layout object directly instead of rebuilding.
    const ro = this._ignorePointerKey.currentContext?.findRenderObject();
    // Before the first build the key finds nothing, and the stored flag alone is enough.
    if (ro instanceof RenderIgnorePointer) ro.ignoring = value;
  }

  setCanDrag(value: boolean): void {
    // A repeated false needs no work. A repeated true does if the axis has changed, since a
    // vertical recognizer cannot serve a horizontal list.
    if (this._canDrag === value && (!value || this.widget.axis === this._lastAxis)) return;
    this._canDrag = value;
    this._lastAxis = this.widget.axis;
    // Ends a hold or drag in progress before its recognizer is removed, as no end event would
    // arrive for it.
    if (!value) this._cancelGesture();
    // Called during layout: swap the recognizers without a rebuild.
    this._gestureDetectorKey.currentState?.replaceGestureRecognizers(this._gestures());
  }

  get canDrag(): boolean {
    return this._canDrag;
  }

  saveOffset(offset: number): void {
    this._persistedScrollOffset = offset;
  }

  // ---- drags ----

  private _gestures(): GestureFactories {
    const gestures: GestureFactories = new Map();
    // An empty map leaves the detector without recognizers, so drags pass to others.
    if (!this._canDrag) return gestures;
    const setUp = (r: DragGestureRecognizer): void => {
      r.onDown = () => {
        // The callback clears the field when the position ends the hold by itself, so a later
        // cancel does not touch a finished one.
        this._hold = this.position.hold(() => (this._hold = null));
      };
      r.onStart = (details) => {
        // Cleared in the same way when the drag is over; the optional calls below then ignore late
        // updates and ends.
        this._drag = this.position.drag(details, () => (this._drag = null));
      };
      r.onUpdate = (details) => this._drag?.update(details);
      r.onEnd = (details) => this._drag?.end(details);
      r.onCancel = () => this._cancelGesture();
      // The fling limits come from the combined physics, so a physics object can alter how
      // gestures are judged, not only how the scroll moves.
      r.minFlingDistance = this._physics?.minFlingDistance ?? null;
      r.minFlingVelocity = this._physics?.minFlingVelocity ?? null;
      r.maxFlingVelocity = this._physics?.maxFlingVelocity ?? null;
      r.dragStartBehavior = this.widget.dragStartBehavior;
    };
    // Recognizes drags along this scrollable's own axis only, which lets a horizontal list work
    // inside a vertical one.
    if (this.widget.axis === Axis.vertical) gestures.set(VerticalDragGestureRecognizer, new GestureRecognizerFactory(() => new VerticalDragGestureRecognizer({ debugOwner: this }), setUp));
    else gestures.set(HorizontalDragGestureRecognizer, new GestureRecognizerFactory(() => new HorizontalDragGestureRecognizer({ debugOwner: this }), setUp));
    return gestures;
  }

  private _cancelGesture(): void {
    // Cancelling may already clear the fields through their callbacks; the assignments below cover
    // the cases where it does not.
    this._hold?.cancel();
    this._drag?.cancel();
    this._hold = null;
    this._drag = null;
  }

  override build(context: BuildContext): Widget {
    const position = this.position;
    // The scope encloses the detector and viewport, so everything the viewport builds can find
    // this state.
    let result: Widget = new ScrollableScope(
      this,
      position,
      new RawGestureDetector({
        key: this._gestureDetectorKey,
        gestures: this._gestures(),
        behavior: HitTestBehavior.opaque,
        child: new IgnorePointer({ key: this._ignorePointerKey, ignoring: this._shouldIgnorePointer, child: this.widget.viewportBuilder(context, position) }),
      }),
    );
    // The indicator wraps the scope from outside. The configuration is set by then, because
    // _updatePosition runs before the first build.
    result = this._configuration!.buildOverscrollIndicator(context, result, { direction: this.widget.axisDirection });
    return result;
  }
}
