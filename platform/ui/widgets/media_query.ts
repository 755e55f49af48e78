// Screen metrics handed down the tree, and views that avoid the system insets.
import { Size } from '../foundation/geometry';
import { Brightness } from '../foundation/platform';
import { EdgeInsets } from '../painting/edge_insets';
import { Padding } from './basic';
import type { BuildContext } from './element';
import { InheritedWidget } from './proxy';
import { StatelessWidget } from './stateless';
import type { Widget, WidgetArgs } from './widget';

export { Brightness };

export enum Orientation {
  portrait,
  landscape,
}

export interface MediaQueryDataArgs {
  size?: Size;
  devicePixelRatio?: number;
  textScaleFactor?: number;
  platformBrightness?: Brightness;
  padding?: EdgeInsets;
  viewInsets?: EdgeInsets;
  viewPadding?: EdgeInsets;
  /** The flags keep a given null (read as off); left out, they are off. */
  alwaysUse24HourFormat?: boolean | null;
  disableAnimations?: boolean | null;
  boldText?: boolean | null;
}

const flag = (v: boolean | null | undefined): boolean | null => (v === undefined ? false : v);

/** Insets in physical pixels (the window's view padding, or any left/top/right/bottom record). */
type PhysicalInsets = { left: number; top: number; right: number; bottom: number };

export class MediaQueryData {
  readonly size: Size;
  readonly devicePixelRatio: number;
  readonly textScaleFactor: number;
  readonly platformBrightness: Brightness;
  readonly padding: EdgeInsets;
  readonly viewInsets: EdgeInsets;
  readonly viewPadding: EdgeInsets;
  readonly alwaysUse24HourFormat: boolean | null;
  readonly disableAnimations: boolean | null;
  readonly boldText: boolean | null;

  constructor(args: MediaQueryDataArgs = {}) {
    this.size = args.size ?? Size.zero;
    this.devicePixelRatio = args.devicePixelRatio ?? 1;
    this.textScaleFactor = args.textScaleFactor ?? 1;
    this.platformBrightness = args.platformBrightness ?? Brightness.light;
    this.padding = args.padding ?? EdgeInsets.zero;
    this.viewInsets = args.viewInsets ?? EdgeInsets.zero;
    this.viewPadding = args.viewPadding ?? this.padding;
    this.alwaysUse24HourFormat = flag(args.alwaysUse24HourFormat);
    this.disableAnimations = flag(args.disableAnimations);
    this.boldText = flag(args.boldText);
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
    const r = w.devicePixelRatio;
    const scale = (e: PhysicalInsets | undefined): EdgeInsets => (e ? EdgeInsets.fromWindowPadding(e, r) : EdgeInsets.zero);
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
    return this.size.width > this.size.height ? Orientation.landscape : Orientation.portrait;
  }

  copyWith(args: MediaQueryDataArgs): MediaQueryData {
    return new MediaQueryData({
      size: args.size ?? this.size,
      devicePixelRatio: args.devicePixelRatio ?? this.devicePixelRatio,
      textScaleFactor: args.textScaleFactor ?? this.textScaleFactor,
      platformBrightness: args.platformBrightness ?? this.platformBrightness,
      padding: args.padding ?? this.padding,
      viewInsets: args.viewInsets ?? this.viewInsets,
      viewPadding: args.viewPadding ?? this.viewPadding,
      alwaysUse24HourFormat: args.alwaysUse24HourFormat ?? this.alwaysUse24HourFormat,
      disableAnimations: args.disableAnimations ?? this.disableAnimations,
      boldText: args.boldText ?? this.boldText,
    });
  }

  /** A copy with some sides of the padding set to zero. */
  removePadding(sides: { removeLeft?: boolean; removeTop?: boolean; removeRight?: boolean; removeBottom?: boolean }): MediaQueryData {
    const p = this.padding;
    return this.copyWith({
      padding: EdgeInsets.fromLTRB(sides.removeLeft ? 0 : p.left, sides.removeTop ? 0 : p.top, sides.removeRight ? 0 : p.right, sides.removeBottom ? 0 : p.bottom),
    });
  }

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
      o.alwaysUse24HourFormat === this.alwaysUse24HourFormat &&
      o.disableAnimations === this.disableAnimations &&
      o.boldText === this.boldText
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
    return !old.data.equals(this.data);
  }
  static maybeOf(context: BuildContext): MediaQueryData | null {
    return context.dependOnInheritedWidgetOfExactType(MediaQuery)?.data ?? null;
  }
  static of(context: BuildContext): MediaQueryData {
    const d = MediaQuery.maybeOf(context);
    if (!d) throw new Error(`No MediaQuery found above ${context.toStringShort()}`);
    return d;
  }
  static removePadding(args: { context: BuildContext; removeLeft?: boolean; removeTop?: boolean; removeRight?: boolean; removeBottom?: boolean; child: Widget }): MediaQuery {
    return new MediaQuery({ data: MediaQuery.of(args.context).removePadding(args), child: args.child });
  }
}

/** Pads its child by the system insets (status bar, notch, home indicator). */
export class SafeArea extends StatelessWidget {
  readonly left: boolean;
  readonly top: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
  readonly minimum: EdgeInsets;
  /** Keep the bottom view padding (a keyboard over it takes the padding, not the view). */
  readonly maintainBottomViewPadding: boolean;
  readonly child: Widget;
  constructor(args: WidgetArgs & { left?: boolean; top?: boolean; right?: boolean; bottom?: boolean; minimum?: EdgeInsets; maintainBottomViewPadding?: boolean; child: Widget }) {
    super(args);
    this.left = args.left ?? true;
    this.top = args.top ?? true;
    this.right = args.right ?? true;
    this.bottom = args.bottom ?? true;
    this.minimum = args.minimum ?? EdgeInsets.zero;
    this.maintainBottomViewPadding = args.maintainBottomViewPadding ?? false;
    this.child = args.child;
  }
  override build(context: BuildContext): Widget {
    const data = MediaQuery.maybeOf(context);
    let p = data?.padding ?? EdgeInsets.zero;
    if (data && this.maintainBottomViewPadding) p = EdgeInsets.fromLTRB(p.left, p.top, p.right, data.viewPadding.bottom);
    const m = this.minimum;
    const padding = EdgeInsets.fromLTRB(
      Math.max(this.left ? p.left : 0, m.left),
      Math.max(this.top ? p.top : 0, m.top),
      Math.max(this.right ? p.right : 0, m.right),
      Math.max(this.bottom ? p.bottom : 0, m.bottom),
    );
    const child = data
      ? new MediaQuery({ data: data.removePadding({ removeLeft: this.left, removeTop: this.top, removeRight: this.right, removeBottom: this.bottom }), child: this.child })
      : this.child;
    return new Padding({ padding, child });
  }
}
