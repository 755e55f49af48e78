// Screen metrics handed down the tree, and views that avoid the system insets.
import { givenOr } from '#platform/core/given';
import { Size } from '../foundation/geometry';
import { Brightness } from '../foundation/platform';
import { EdgeInsets } from '../painting/edge_insets';
import { Padding } from './basic';
import type { BuildContext } from './element';
import type { WidgetsBindingObserver } from './binding';
import { widgetsBindingInstance as WidgetsBinding } from './binding_instance';
import { InheritedWidget } from './proxy';
import { State, StatefulWidget } from './stateful';
import { StatelessWidget } from './stateless';
import type { Widget, WidgetArgs } from './widget';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

export { Brightness };

export enum Orientation {
  portrait,
  landscape,
}

/** How the user moves through the app: by touch (traditional) or by a directional pad. */
export enum NavigationMode {
  traditional,
  directional,
}

export interface MediaQueryDataArgs {
  size?: Size;
  devicePixelRatio?: number;
  textScaleFactor?: number;
  platformBrightness?: Brightness;
  padding?: EdgeInsets;
  viewInsets?: EdgeInsets;
  systemGestureInsets?: EdgeInsets;
  viewPadding?: EdgeInsets;
  /** The flags keep a given null (read as off); left out, they are off. */
  alwaysUse24HourFormat?: boolean | null;
  accessibleNavigation?: boolean | null;
  invertColors?: boolean | null;
  highContrast?: boolean | null;
  disableAnimations?: boolean | null;
  boldText?: boolean | null;
  navigationMode?: NavigationMode;
}

type Sides = { removeLeft?: boolean; removeTop?: boolean; removeRight?: boolean; removeBottom?: boolean };

/**
 * Sides not flagged keep their inset: top 24 and bottom 34 with removeTop gives top 0 and bottom
 * 34.
 */
function without(e: EdgeInsets, sides: Sides): EdgeInsets {
  return EdgeInsets.fromLTRB(sides.removeLeft ? 0 : e.left, sides.removeTop ? 0 : e.top, sides.removeRight ? 0 : e.right, sides.removeBottom ? 0 : e.bottom);
}

/** The insets left after taking `by` off `e`, side by side, never below zero. */
function lessBy(e: EdgeInsets, by: EdgeInsets): EdgeInsets {
  return EdgeInsets.fromLTRB(Math.max(0, e.left - by.left), Math.max(0, e.top - by.top), Math.max(0, e.right - by.right), Math.max(0, e.bottom - by.bottom));
}

/**
 * Turns just a missing value into false. A given null stays null, so equals treats it as different
 * from false.
 */
const flag = (v: boolean | null | undefined): boolean | null => (v === undefined ? false : v);

/** Insets in physical pixels (the window's view padding, or any left/top/right/bottom record). */
type PhysicalInsets = { left: number; top: number; right: number; bottom: number };

/**
 * Metrics in logical pixels that aren't changed in place: the methods below return altered copies,
 * and MediaQuery compares old and new by value to decide whether its dependents rebuild.
 */
export class MediaQueryData {
  readonly size: Size;
  readonly devicePixelRatio: number;
  readonly textScaleFactor: number;
  readonly platformBrightness: Brightness;
  readonly padding: EdgeInsets;
  readonly viewInsets: EdgeInsets;
  readonly viewPadding: EdgeInsets;
  readonly systemGestureInsets: EdgeInsets;
  readonly alwaysUse24HourFormat: boolean | null;
  readonly accessibleNavigation: boolean | null;
  readonly invertColors: boolean | null;
  readonly highContrast: boolean | null;
  readonly disableAnimations: boolean | null;
  readonly boldText: boolean | null;
  readonly navigationMode: NavigationMode;

  constructor(args: MediaQueryDataArgs = {}) {
    this.size = args.size ?? Size.zero;
    this.devicePixelRatio = args.devicePixelRatio ?? 1;
    this.textScaleFactor = args.textScaleFactor ?? 1;
    this.platformBrightness = args.platformBrightness ?? Brightness.light;
    this.padding = args.padding ?? EdgeInsets.zero;
    this.viewInsets = args.viewInsets ?? EdgeInsets.zero;
    // Relies on the padding being assigned above; moved before it, the fallback would read
    // undefined.
    this.viewPadding = args.viewPadding ?? this.padding;
    this.systemGestureInsets = args.systemGestureInsets ?? EdgeInsets.zero;
    this.alwaysUse24HourFormat = flag(args.alwaysUse24HourFormat);
    this.accessibleNavigation = flag(args.accessibleNavigation);
    this.invertColors = flag(args.invertColors);
    this.highContrast = flag(args.highContrast);
    this.disableAnimations = flag(args.disableAnimations);
    this.boldText = flag(args.boldText);
    this.navigationMode = args.navigationMode ?? NavigationMode.traditional;
  }

  /** Metrics of a window given in physical pixels. */
  static fromWindow(w: {
    physicalSize: Size;
    devicePixelRatio: number;
    padding?: PhysicalInsets;
    viewPadding?: PhysicalInsets;
    viewInsets?: PhysicalInsets;
    textScaleFactor?: number;
    platformBrightness?: Brightness;
  }): MediaQueryData {
    // Physical pixels per logical pixel, the divisor for the size and insets: 1080 by 2340 at
    // ratio 3 becomes 360 by 780. It must not be 0, or the size would no longer be finite.
    const r = w.devicePixelRatio;
    const scale = (e: PhysicalInsets | undefined): EdgeInsets => (e ? EdgeInsets.fromWindowPadding(e, r) : EdgeInsets.zero);
    // The view padding falls back to the padding before scaling, so both go through the same
    // division. The window record carries no flags, gesture insets or navigation mode, so these
    // take the constructor's defaults.
    return new MediaQueryData({
      size: new Size(w.physicalSize.width / r, w.physicalSize.height / r),
      devicePixelRatio: r,
      padding: scale(w.padding),
      viewPadding: scale(w.viewPadding ?? w.padding),
      viewInsets: scale(w.viewInsets),
      textScaleFactor: w.textScaleFactor,
      platformBrightness: w.platformBrightness,
    });
  }

  get orientation(): Orientation {
    // The width must be strictly greater for landscape, so a square window, and the default zero
    // size, count as portrait.
    return this.size.width > this.size.height ? Orientation.landscape : Orientation.portrait;
  }

  /**
   * Null and left out both keep the current value, so a copy can't set a flag back to null, though
   * false does get through. The view padding is carried over explicitly and doesn't follow a newly
   * given padding.
   */
  copyWith(args: MediaQueryDataArgs): MediaQueryData {
    return new MediaQueryData({
      size: args.size ?? this.size,
      devicePixelRatio: args.devicePixelRatio ?? this.devicePixelRatio,
      textScaleFactor: args.textScaleFactor ?? this.textScaleFactor,
      platformBrightness: args.platformBrightness ?? this.platformBrightness,
      padding: args.padding ?? this.padding,
      viewInsets: args.viewInsets ?? this.viewInsets,
      systemGestureInsets: args.systemGestureInsets ?? this.systemGestureInsets,
      viewPadding: args.viewPadding ?? this.viewPadding,
      alwaysUse24HourFormat: args.alwaysUse24HourFormat ?? this.alwaysUse24HourFormat,
      accessibleNavigation: args.accessibleNavigation ?? this.accessibleNavigation,
      invertColors: args.invertColors ?? this.invertColors,
      highContrast: args.highContrast ?? this.highContrast,
      disableAnimations: args.disableAnimations ?? this.disableAnimations,
      boldText: args.boldText ?? this.boldText,
      navigationMode: args.navigationMode ?? this.navigationMode,
    });
  }

  /** A copy with some sides of the padding set to zero (the view padding with them). */
  removePadding(sides: Sides): MediaQueryData {
    // Clears both together; otherwise a descendant reading the view padding, as SafeArea can,
    // would still see an inset that has been dealt with.
    return this.copyWith({ padding: without(this.padding, sides), viewPadding: without(this.viewPadding, sides) });
  }

  /** A copy with some sides of the view insets (a keyboard) set to zero; the view padding keeps what they covered. */
  removeViewInsets(sides: Sides): MediaQueryData {
    // On the removed sides the view padding loses the part the insets covered. With a bottom view
    // padding of 34, a bottom inset of 300 leaves max(0, -266) = 0, and one of 20 leaves 14. Other
    // sides keep their view padding, and the plain padding isn't touched.
    const viewPadding = lessBy(this.viewPadding, this.viewInsets);
    return this.copyWith({ viewInsets: without(this.viewInsets, sides), viewPadding: EdgeInsets.fromLTRB(
      sides.removeLeft ? viewPadding.left : this.viewPadding.left,
      sides.removeTop ? viewPadding.top : this.viewPadding.top,
      sides.removeRight ? viewPadding.right : this.viewPadding.right,
      sides.removeBottom ? viewPadding.bottom : this.viewPadding.bottom,
    ) });
  }

  /** A copy with some sides of the view padding set to zero, and the padding with them. */
  removeViewPadding(sides: Sides): MediaQueryData {
    // The same computation as removePadding, so a change to one should be weighed for the other.
    return this.copyWith({ padding: without(this.padding, sides), viewPadding: without(this.viewPadding, sides) });
  }

  /**
   * Mixes a selection of the fields, so data that differs just in the others, such as the flags or
   * the left padding, shares a hash and has to be told apart by equals.
   */
  hashCode(): number {
    let h = 17;
    for (const v of [this.size.width, this.size.height, this.devicePixelRatio, this.textScaleFactor, this.platformBrightness, this.padding.top, this.padding.bottom, this.viewInsets.bottom, this.navigationMode]) {
      // Scales by 1000 so fractions such as a text scale of 1.15 count, then wraps to 32 bits.
      // With width 360 the first step is 17 * 31 + 360000 = 360527.
      h = (Math.imul(h, 31) + Math.round(v * 1000)) | 0;
    }
    return h;
  }

  toString(): string {
    return `MediaQueryData(size: ${this.size}, devicePixelRatio: ${this.devicePixelRatio.toFixed(1)}, textScaleFactor: ${this.textScaleFactor.toFixed(1)}, platformBrightness: ${Brightness[this.platformBrightness]}, padding: ${this.padding}, viewPadding: ${this.viewPadding}, viewInsets: ${this.viewInsets}, navigationMode: ${NavigationMode[this.navigationMode]})`;
  }

  /**
   * Compares every field. One left out here would let a change of it go by without rebuilding the
   * views that depend on it, since updateShouldNotify rests on this result.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof MediaQueryData &&
      o.size.equals(this.size) &&
      o.devicePixelRatio === this.devicePixelRatio &&
      o.textScaleFactor === this.textScaleFactor &&
      o.platformBrightness === this.platformBrightness &&
      o.padding.equals(this.padding) &&
      o.viewInsets.equals(this.viewInsets) &&
      o.viewPadding.equals(this.viewPadding) &&
      o.systemGestureInsets.equals(this.systemGestureInsets) &&
      o.alwaysUse24HourFormat === this.alwaysUse24HourFormat &&
      o.accessibleNavigation === this.accessibleNavigation &&
      o.invertColors === this.invertColors &&
      o.highContrast === this.highContrast &&
      o.disableAnimations === this.disableAnimations &&
      o.boldText === this.boldText &&
      o.navigationMode === this.navigationMode
    );
  }
}

export class MediaQuery extends InheritedWidget {
  readonly data: MediaQueryData;
  constructor(args: WidgetArgs & { data: MediaQueryData; child: Widget }) {
    super(args);
    this.data = args.data;
  }
  override updateShouldNotify(old: MediaQuery): boolean {
    // By value, not identity: WindowMediaQuery makes a new data object on each build, and an
    // identity test would notify the dependents every time.
    return !old.data.equals(this.data);
  }
  static maybeOf(context: BuildContext): MediaQueryData | null {
    // Looks up and also subscribes: the calling context is rebuilt when the nearest MediaQuery's
    // data changes.
    return context.dependOnInheritedWidgetOfExactType(MediaQuery)?.data ?? null;
  }
  static of(context: BuildContext): MediaQueryData {
    const d = MediaQuery.maybeOf(context);
    // For callers that can't do without metrics; the lookups with a default below go through
    // maybeOf and don't throw.
    if (!d) throw new Error(`No MediaQuery found above ${context.toStringShort()}`);
    return d;
  }
  /** A view that gives its child the window's metrics and rebuilds it when they change. */
  static fromWindow(args: WidgetArgs & { child: Widget }): WindowMediaQuery {
    return new WindowMediaQuery(args);
  }
  static removePadding(args: WidgetArgs & Sides & { context: BuildContext; child: Widget }): MediaQuery {
    // The metrics come from the given context, which must have a MediaQuery above it or this
    // throws. The args object doubles as the set of sides to remove.
    return new MediaQuery({ key: args.key, data: MediaQuery.of(args.context).removePadding(args), child: args.child });
  }
  static removeViewInsets(args: WidgetArgs & Sides & { context: BuildContext; child: Widget }): MediaQuery {
    return new MediaQuery({ key: args.key, data: MediaQuery.of(args.context).removeViewInsets(args), child: args.child });
  }
  static removeViewPadding(args: WidgetArgs & Sides & { context: BuildContext; child: Widget }): MediaQuery {
    return new MediaQuery({ key: args.key, data: MediaQuery.of(args.context).removeViewPadding(args), child: args.child });
  }
  /** The ambient text scale factor; 1 without screen metrics. */
  static textScaleFactorOf(context: BuildContext): number {
    return MediaQuery.maybeOf(context)?.textScaleFactor ?? 1;
  }
  /** The ambient brightness; light without screen metrics. */
  static platformBrightnessOf(context: BuildContext): Brightness {
    return MediaQuery.maybeOf(context)?.platformBrightness ?? Brightness.light;
  }
  static highContrastOf(context: BuildContext): boolean {
    // A missing MediaQuery and a flag of null both read as false.
    return MediaQuery.maybeOf(context)?.highContrast ?? false;
  }
  static boldTextOverride(context: BuildContext): boolean {
    return MediaQuery.maybeOf(context)?.boldText ?? false;
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['data']);
  }
}

/** Provides the window's metrics below it and rebuilds when they change. */
export class WindowMediaQuery extends StatefulWidget {
  readonly child: Widget;
  constructor(args: WidgetArgs & { child: Widget }) {
    super(args);
    this.child = args.child;
  }
  override createState(): WindowMediaQueryState {
    return new WindowMediaQueryState();
  }
}

class WindowMediaQueryState extends State<WindowMediaQuery> implements WidgetsBindingObserver {
  override initState(): void {
    // From here on the binding calls the didChange methods below.
    WidgetsBinding.instance.addObserver(this);
  }
  override dispose(): void {
    // The binding may already be gone when the state is disposed, and then there is nothing to
    // unregister from.
    WidgetsBinding.instanceOrNull?.removeObserver(this);
  }
  /**
   * Stores nothing: it asks for a rebuild, and build then reads the window's current values. The
   * two callbacks below work the same way.
   */
  didChangeMetrics(): void {
    this.setState();
  }
  didChangeTextScaleFactor(): void {
    this.setState();
  }
  didChangePlatformBrightness(): void {
    this.setState();
  }
  override build(_context: BuildContext): Widget {
    // Read from the window afresh on each build. If the values come out equal to the last ones,
    // MediaQuery's comparison spares the dependents.
    return new MediaQuery({ data: MediaQueryData.fromWindow(WidgetsBinding.instance.window), child: this.widget.child });
  }
}

/** Pads its child by the system insets (status bar, notch, home indicator). */
export class SafeArea extends StatelessWidget {
  readonly left: boolean | null;
  readonly top: boolean | null;
  readonly right: boolean | null;
  readonly bottom: boolean | null;
  readonly minimum: EdgeInsets;
  /** Keep the bottom view padding (a keyboard over it takes the padding, not the view). */
  readonly maintainBottomViewPadding: boolean | null;
  readonly child: Widget;
  constructor(args: WidgetArgs & { left?: boolean | null; top?: boolean | null; right?: boolean | null; bottom?: boolean | null; minimum?: EdgeInsets; maintainBottomViewPadding?: boolean | null; child: Widget }) {
    super(args);
    // A side left out is on. Null is falsy in build, so it works as off.
    this.left = givenOr(args.left, true);
    this.top = givenOr(args.top, true);
    this.right = givenOr(args.right, true);
    this.bottom = givenOr(args.bottom, true);
    // Insets are needed to lay out: a null takes the zero insets.
    this.minimum = args.minimum ?? EdgeInsets.zero;
    this.maintainBottomViewPadding = givenOr(args.maintainBottomViewPadding, false);
    this.child = args.child;
  }
  /**
   * Pads the sides that are on, then hands the child metrics with those sides cleared, so that the
   * two steps together apply each inset once.
   */
  override build(context: BuildContext): Widget {
    const data = MediaQuery.maybeOf(context);
    // Without screen metrics the insets are zero, leaving just the minimum.
    let p = data?.padding ?? EdgeInsets.zero;
    // With a bottom padding of 0 and a bottom view padding of 34, this makes the bottom 34. It has
    // no effect if the bottom side is off.
    if (data && this.maintainBottomViewPadding) p = EdgeInsets.fromLTRB(p.left, p.top, p.right, data.viewPadding.bottom);
    const m = this.minimum;
    // Takes the larger of the two, not their sum: an inset of 24 with a minimum of 16 gives 24,
    // and an inset of 0 gives 16. A side that is off still gets its minimum.
    const padding = EdgeInsets.fromLTRB(
      Math.max(this.left ? p.left : 0, m.left),
      Math.max(this.top ? p.top : 0, m.top),
      Math.max(this.right ? p.right : 0, m.right),
      Math.max(this.bottom ? p.bottom : 0, m.bottom),
    );
    // Without this a SafeArea nested inside would pad the same inset again: an outer one that
    // handled a top of 24 leaves 0 for the inner. The comparison with true turns a null side into
    // a plain false, so it stays in the metrics.
    const child = data
      ? new MediaQuery({ data: data.removePadding({ removeLeft: this.left === true, removeTop: this.top === true, removeRight: this.right === true, removeBottom: this.bottom === true }), child: this.child })
      : this.child;
    return new Padding({ padding, child });
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['left', 'top', 'right', 'bottom', 'minimum', 'maintainBottomViewPadding']);
  }
}
