// How scrollables below behave by default: their physics and the chrome around their viewport.
import { WidgetsBinding } from '../widgets/binding';
import { TargetPlatform } from '../foundation/platform';
import type { AxisDirection } from '../painting/basic_types';
import { Color } from '../painting/color';
import { PointerDeviceKind, type PointerEvent } from '../gestures/events';
import { VelocityTracker } from '../gestures/velocity_tracker';
import type { BuildContext } from '../widgets/element';
import { InheritedWidget } from '../widgets/proxy';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { BouncingScrollPhysics } from './bouncing_scroll_physics';
import { ClampingScrollPhysics } from './clamping_scroll_physics';
import { GlowingOverscrollIndicator } from './glowing_overscroll_indicator';
import { RangeMaintainingScrollPhysics, type ScrollPhysics } from './scroll_physics';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

/**
 * Supplies the defaults that scrollables read from the tree: physics, dragging pointer kinds,
 * velocity tracking and the widgets wrapped around a viewport. ScrollConfiguration carries a
 * ScrollBehavior down the tree, and its `of` falls back to one shared default. A copied behavior
 * answers from its own choices first and passes the rest to the behavior it was made from. When a
 * configuration is replaced, the new behavior compares itself with the old one to decide whether
 * dependents must hear of it.
 */
export interface ScrollableDetails {
  direction: AxisDirection;
}

export const kDefaultGlowColor = new Color(0xffffffff);

/** The pointer kinds that drag a scrollable by default: not a mouse, whose drag selects. */
const DEFAULT_DRAG_DEVICES: ReadonlySet<PointerDeviceKind> = new Set([PointerDeviceKind.touch, PointerDeviceKind.stylus, PointerDeviceKind.invertedStylus, PointerDeviceKind.trackpad, PointerDeviceKind.unknown]);

/**
 * A field left out or null keeps the existing choice. False is a real choice for the two flags,
 * because they are read with `??` and not `||`.
 */
export interface ScrollBehaviorChanges {
  scrollbars?: boolean;
  overscroll?: boolean;
  dragDevices?: ReadonlySet<unknown> | null;
  physics?: ScrollPhysics | null;
  platform?: TargetPlatform | null;
}

export class ScrollBehavior {
  /** A fixed platform; null follows the window's. */
  readonly platform: TargetPlatform | null;

  constructor({ platform = null }: { platform?: TargetPlatform | null } = {}) {
    this.platform = platform;
  }

  /** The pointer kinds that can drag a scrollable under this behaviour. */
  get dragDevices(): ReadonlySet<unknown> {
    return DEFAULT_DRAG_DEVICES;
  }

  /** This behaviour with some of its choices replaced; the rest still come from this one. */
  copyWith(changes: ScrollBehaviorChanges = {}): ScrollBehavior {
    return new CopiedScrollBehavior(this, changes);
  }

  /**
   * Tries the fixed platform, then the window's, then Android, which is also the answer when no
   * binding exists yet.
   */
  getPlatform(_context: BuildContext): TargetPlatform {
    return this.platform ?? WidgetsBinding.instanceOrNull?.window.platform ?? TargetPlatform.android;
  }

  /** iOS and macOS bounce; the other platforms clamp. */
  getScrollPhysics(context: BuildContext): ScrollPhysics {
    const platform = this.getPlatform(context);
    // Both branches share this parent, so the platform only changes how the edges behave. New
    // physics objects are built on each call, so don't compare results by identity.
    const parent = new RangeMaintainingScrollPhysics();
    return platform === TargetPlatform.iOS || platform === TargetPlatform.macOS ? new BouncingScrollPhysics({ parent }) : new ClampingScrollPhysics({ parent });
  }

  /** Decoration around a scrollable's viewport: the overscroll glow on Android, nothing elsewhere. */
  buildViewportChrome(context: BuildContext, child: Widget, axisDirection: AxisDirection): Widget {
    if (this.getPlatform(context) !== TargetPlatform.android) return child;
    return new GlowingOverscrollIndicator({ axisDirection, color: kDefaultGlowColor, child });
  }

  /** The scrollbar around a scrollable's viewport: this toolkit draws none on any platform. */
  buildScrollbar(_context: BuildContext, child: Widget, _details: ScrollableDetails): Widget {
    return child;
  }

  /**
   * Goes through buildViewportChrome, so a subclass that overrides that method changes the result
   * here too.
   */
  buildOverscrollIndicator(context: BuildContext, child: Widget, details: ScrollableDetails): Widget {
    return this.buildViewportChrome(context, child, details.direction);
  }

  /** Makes the tracker that measures a drag's release velocity, one per pointer. */
  velocityTrackerBuilder(_context: BuildContext): (event: PointerEvent) => VelocityTracker {
    return (event) => new VelocityTracker(event.kind);
  }

  /**
   * Compares only class and platform, so two separately created default behaviors count as equal
   * and cause no update. A subclass with more settings has to compare them itself.
   */
  shouldNotify(oldDelegate: ScrollBehavior): boolean {
    return oldDelegate.constructor !== this.constructor || oldDelegate.platform !== this.platform;
  }

  toString(): string {
    return 'ScrollBehavior';
  }
}

/** A behaviour made by `copyWith`: its own choices where given, its origin's otherwise. */
class CopiedScrollBehavior extends ScrollBehavior {
  readonly scrollbars: boolean;
  readonly overscroll: boolean;
  /**
   * Null means the origin's set is used; an empty set is kept as a choice and lets no pointer kind
   * drag.
   */
  private readonly _dragDevices: ReadonlySet<unknown> | null;
  private readonly _physics: ScrollPhysics | null;

  constructor(
    readonly delegate: ScrollBehavior,
    changes: ScrollBehaviorChanges,
  ) {
    // Here a null platform means asking the origin, not the window directly.
    super({ platform: changes.platform ?? null });
    // Both flags default to true, which leaves the decision to the origin; false skips the
    // origin's wrapper entirely.
    this.scrollbars = changes.scrollbars ?? true;
    this.overscroll = changes.overscroll ?? true;
    this._dragDevices = changes.dragDevices ?? null;
    this._physics = changes.physics ?? null;
  }

  override get dragDevices(): ReadonlySet<unknown> {
    return this._dragDevices ?? this.delegate.dragDevices;
  }
  /**
   * Merges the new changes over this copy's own and applies them to the origin, so repeated copies
   * don't nest. Copying with scrollbars false and then with overscroll false gives one wrapper
   * around the origin with both off. Because null falls back to the present value, a set of
   * devices, physics or a platform once chosen cannot be cleared this way.
   */
  override copyWith(changes: ScrollBehaviorChanges = {}): ScrollBehavior {
    return this.delegate.copyWith({
      scrollbars: changes.scrollbars ?? this.scrollbars,
      overscroll: changes.overscroll ?? this.overscroll,
      dragDevices: changes.dragDevices ?? this._dragDevices,
      physics: changes.physics ?? this._physics,
      platform: changes.platform ?? this.platform,
    });
  }
  override getPlatform(context: BuildContext): TargetPlatform {
    return this.platform ?? this.delegate.getPlatform(context);
  }
  override getScrollPhysics(context: BuildContext): ScrollPhysics {
    return this._physics ?? this.delegate.getScrollPhysics(context);
  }
  override buildViewportChrome(context: BuildContext, child: Widget, axisDirection: AxisDirection): Widget {
    // With overscroll off the child is returned bare, whatever the origin would have added.
    return this.overscroll ? this.delegate.buildViewportChrome(context, child, axisDirection) : child;
  }
  override buildScrollbar(context: BuildContext, child: Widget, details: ScrollableDetails): Widget {
    return this.scrollbars ? this.delegate.buildScrollbar(context, child, details) : child;
  }
  override buildOverscrollIndicator(context: BuildContext, child: Widget, details: ScrollableDetails): Widget {
    return this.overscroll ? this.delegate.buildOverscrollIndicator(context, child, details) : child;
  }
  override velocityTrackerBuilder(context: BuildContext): (event: PointerEvent) => VelocityTracker {
    return this.delegate.velocityTrackerBuilder(context);
  }
  /**
   * The instanceof test comes first because the later lines read fields only a copy has. Device
   * sets and physics are compared by identity, so a new Set with the same contents still notifies;
   * reuse the instance to avoid that. The origins are compared last, once their classes are known
   * to match.
   */
  override shouldNotify(oldDelegate: ScrollBehavior): boolean {
    return (
      !(oldDelegate instanceof CopiedScrollBehavior) ||
      oldDelegate.delegate.constructor !== this.delegate.constructor ||
      oldDelegate.scrollbars !== this.scrollbars ||
      oldDelegate.overscroll !== this.overscroll ||
      oldDelegate._dragDevices !== this._dragDevices ||
      oldDelegate._physics !== this._physics ||
      oldDelegate.platform !== this.platform ||
      this.delegate.shouldNotify(oldDelegate.delegate)
    );
  }
  override toString(): string {
    return `CopiedScrollBehavior(${String(this.delegate)})`;
  }
}

export class ScrollConfiguration extends InheritedWidget {
  readonly behavior: ScrollBehavior;

  constructor(args: WidgetArgs & { behavior: ScrollBehavior; child: Widget }) {
    super(args);
    this.behavior = args.behavior;
  }

  /** The behavior of the nearest configuration, or the default one. */
  static of(context: BuildContext): ScrollBehavior {
    // The fallback is declared at the end of the module, which works because it is read when this
    // method is called, after the module has loaded.
    return context.dependOnInheritedWidgetOfExactType(ScrollConfiguration)?.behavior ?? defaultBehavior;
  }

  override updateShouldNotify(oldWidget: InheritedWidget): boolean {
    const old = (oldWidget as ScrollConfiguration).behavior;
    // The same instance skips the comparison. Otherwise the new behavior judges the old one, so
    // its class decides which settings matter.
    return old !== this.behavior && this.behavior.shouldNotify(old);
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['behavior']);
  }
}

/**
 * A single shared instance, so repeated lookups without a configuration return the same object.
 */
const defaultBehavior = new ScrollBehavior();
