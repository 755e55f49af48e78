// Selected tab index of a tab bar and its view, with the animation between tabs.
import { asDuration, durationMs, type Duration, type DurationLike } from '#platform/core/duration';
import { AnimationController } from '../animation/animation_controller';
import type { Animation } from '../animation/animation';
import { Curves, type Curve } from '../animation/curves';
import { ChangeNotifier } from '../foundation/change_notifier';
import { SingleTickerProviderStateMixin, type TickerProvider } from '../scheduler/ticker';
import type { BuildContext } from '../widgets/element';
import { InheritedWidget } from '../widgets/proxy';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';

/** Time a tab change animates over, in milliseconds. */
export const kTabScrollDuration = 300;

/**
 * Moves between tabs in two ways: `animateTo` runs the animation towards the new index, while
 * setting `index` jumps. Either way `index` holds the target at once and the animation value
 * follows, so the two differ during an animated change or a drag.
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  readonly animationDuration: Duration;
  private _index: number;
  private _previousIndex: number;
  /**
   * A count, not a flag, because a second `animateTo` can start before the first one's end
   * callback has run; with 2 pending, one callback leaves 1 and the change still reads as under
   * way.
   */
  private _indexIsChangingCount = 0;
  private _animationController: AnimationController | null;

  constructor(args: { initialIndex?: number; length: number; vsync: TickerProvider; animationDuration?: DurationLike | null }) {
    super();
    const initialIndex = args.initialIndex ?? 0;
    if (!Number.isInteger(args.length) || args.length < 0) throw new RangeError(`TabController length must be a whole number >= 0, got ${args.length}`);
    // With length 0 there is no upper bound to hold, so the default index 0 is accepted.
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || (args.length > 0 && initialIndex >= args.length)) {
      throw new RangeError(`TabController initialIndex ${initialIndex} is outside 0..${args.length - 1}`);
    }
    this.length = args.length;
    this.animationDuration = asDuration(args.animationDuration ?? kTabScrollDuration);
    this._index = initialIndex;
    this._previousIndex = initialIndex;
    // Unbounded, because the value counts tabs, 0 to 2 for three of them, and would not fit a 0 to
    // 1 range.
    this._animationController = AnimationController.unbounded({ value: initialIndex, vsync: args.vsync });
  }

  /** Runs from 0 to length - 1; its value is the index while no change is under way. */
  get animation(): Animation<number> | null {
    return this._animationController?.view ?? null;
  }

  get index(): number {
    return this._index;
  }
  set index(value: number) {
    this._changeIndex(value);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while an animated change started by `animateTo` runs. */
  get indexIsChanging(): boolean {
    return this._indexIsChangingCount !== 0;
  }

  /** The animation's distance from `index`, in -1..1 (set by a tab view being dragged). */
  get offset(): number {
    return this._requireController().value - this._index;
  }
  /**
   * Moves the animation alone: index 1 with offset -0.25 gives the value 0.75, while `index` stays
   * and this notifier's own listeners are not called.
   */
  set offset(value: number) {
    if (value < -1 || value > 1) throw new RangeError(`TabController offset ${value} is outside -1..1`);
    if (value === this.offset) return;
    this._requireController().value = value + this._index;
  }

  animateTo(value: number, args: { duration?: DurationLike | null; curve?: Curve | null } = {}): void {
    this._changeIndex(value, args.duration ?? this.animationDuration, args.curve ?? Curves.ease);
  }

  private _requireController(): AnimationController {
    if (!this._animationController) throw new Error('TabController used after dispose');
    return this._animationController;
  }

  /**
   * Checks the range first, then disposal, and then returns without notifying if there is nothing
   * to change, so even an unchanged index throws after dispose.
   */
  private _changeIndex(value: number, duration: DurationLike | null = null, curve: Curve = Curves.ease): void {
    if (!Number.isInteger(value) || value < 0 || (value >= this.length && this.length > 0)) {
      throw new RangeError(`tab index ${value} is outside 0..${this.length - 1}`);
    }
    const controller = this._requireController();
    if (value === this._index || this.length < 2) return;
    this._previousIndex = this._index;
    this._index = value;
    if (duration != null && durationMs(duration) > 0) {
      this._indexIsChangingCount++;
      // Listeners hear of an animated change twice: here, with `indexIsChanging` true, and again
      // when the animation ends.
      this.notifyListeners();
      // Cancellation counts as an end too; a callback for completion alone would leave the count
      // raised when a new change interrupts this one.
      controller.animateTo(this._index, { duration, curve }).whenCompleteOrCancel(() => {
        // Once dispose has cleared the controller, a late callback must not notify any more.
        if (this._animationController === null) return;
        this._indexIsChangingCount--;
        this.notifyListeners();
      });
    } else {
      // Raised around the assignment so that listeners of the animation see a change under way,
      // then lowered before this controller's own listeners are told once.
      this._indexIsChangingCount++;
      controller.value = this._index;
      this._indexIsChangingCount--;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this._animationController?.dispose();
    this._animationController = null;
    super.dispose();
  }
}

class _TabControllerScope extends InheritedWidget {
  constructor(readonly controller: TabController, readonly enabled: boolean, child: Widget) {
    super({ child });
  }
  override updateShouldNotify(old: _TabControllerScope): boolean {
    // Compares the controller by identity, so moving to another tab does not rebuild dependents;
    // they have to listen to the controller for that.
    return old.enabled !== this.enabled || old.controller !== this.controller;
  }
}

/** Makes a tab controller for the tab bar and tab view below it. */
export class DefaultTabController extends StatefulWidget {
  readonly length: number;
  readonly initialIndex: number;
  readonly animationDuration: DurationLike | null;
  readonly child: Widget;

  constructor(args: WidgetArgs & { length: number; initialIndex?: number; animationDuration?: DurationLike | null; child: Widget }) {
    super(args);
    this.length = args.length;
    this.initialIndex = args.initialIndex ?? 0;
    this.animationDuration = args.animationDuration ?? null;
    this.child = args.child;
  }

  /**
   * Registers the caller as a dependent, so it is rebuilt when a new length replaces the
   * controller.
   */
  static maybeOf(context: BuildContext): TabController | null {
    return context.dependOnInheritedWidgetOfExactType(_TabControllerScope)?.controller ?? null;
  }

  static of(context: BuildContext): TabController {
    const c = DefaultTabController.maybeOf(context);
    if (!c) throw new Error('DefaultTabController.of() called with a context that has no DefaultTabController above it');
    return c;
  }

  override createState(): State<DefaultTabController> {
    return new _DefaultTabControllerState();
  }
}

class _DefaultTabControllerState extends SingleTickerProviderStateMixin(State)<DefaultTabController> {
  private _controller!: TabController;

  override initState(): void {
    super.initState();
    this._controller = this._make(this.widget.initialIndex);
  }

  private _make(initialIndex: number): TabController {
    return new TabController({ vsync: this, length: this.widget.length, initialIndex, animationDuration: this.widget.animationDuration });
  }

  override didUpdateWidget(old: DefaultTabController): void {
    super.didUpdateWidget(old);
    // A changed `initialIndex` or `animationDuration` alone leaves the existing controller in
    // place.
    if (old.length === this.widget.length) return;
    // A new length needs a new controller; keep the selection where it still fits.
    const index = Math.max(0, Math.min(this._controller.index, this.widget.length - 1));
    this._controller.dispose();
    // The mixin serves one ticker; its slot is emptied once the old controller is disposed, so
    // that `_make` can ask for another.
    this._ticker = null;
    // Index 2 of three tabs becomes 1 when two remain, and a length of 0 gives 0 rather than -1.
    this._controller = this._make(index);
  }

  override dispose(): void {
    this._controller.dispose();
    super.dispose();
  }

  override build(_context: BuildContext): Widget {
    return new _TabControllerScope(this._controller, true, this.widget.child);
  }
}
