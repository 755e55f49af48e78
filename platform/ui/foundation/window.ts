// The host window as the binding sees it: physical metrics, insets, platform and brightness.
// The metrics of a view live in the platform dispatcher's configuration for the view's id; the
// window reads them from there on every access, so a read after a report sees the new values.
import { Rect, Size } from './geometry';
import { Brightness, TargetPlatform } from './platform';
import type { AppLifecycleState } from './app_lifecycle_state';

/** Insets of the window in physical pixels, as the host reports them. */
export class ViewPadding {
  static readonly zero = new ViewPadding(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ViewPadding && other.left === this.left && other.top === this.top && other.right === this.right && other.bottom === this.bottom;
  }

  toString(): string {
    return `ViewPadding(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}

/** The metrics the host last reported for one view, in physical pixels. */
export class WindowViewConfiguration {
  constructor(
    readonly devicePixelRatio: number,
    readonly geometry: Rect,
    readonly viewInsets: ViewPadding,
    readonly viewPadding: ViewPadding,
    readonly systemGestureInsets: ViewPadding,
    readonly padding: ViewPadding,
  ) {}

  /** A copy with some values changed. */
  copyWith(c: Partial<Omit<WindowViewConfiguration, 'copyWith'>>): WindowViewConfiguration {
    return new WindowViewConfiguration(
      c.devicePixelRatio ?? this.devicePixelRatio,
      c.geometry ?? this.geometry,
      c.viewInsets ?? this.viewInsets,
      c.viewPadding ?? this.viewPadding,
      c.systemGestureInsets ?? this.systemGestureInsets,
      c.padding ?? this.padding,
    );
  }
}

/** The engine's side of the host: the configuration of every view it knows, by view id. */
export class PlatformDispatcher {
  private readonly _views = new Map<number, WindowViewConfiguration>();

  configurationOf(viewId: number): WindowViewConfiguration | null {
    return this._views.get(viewId) ?? null;
  }
  /** The host reported new metrics for a view. */
  report(viewId: number, configuration: WindowViewConfiguration): void {
    this._views.set(viewId, configuration);
  }
  /** The host removed a view. */
  remove(viewId: number): void {
    this._views.delete(viewId);
  }
}

/** A composited frame handed to the engine for display. */
export class Scene {
  constructor(readonly root: object) {}
}

/** The engine's view of a window; every metric is read from the dispatcher's configuration. */
export abstract class WindowView {
  private _lastScene: Scene | null = null;

  constructor(
    readonly platformDispatcher: PlatformDispatcher,
    readonly viewId: number,
  ) {}

  /** Fails as a null check does while the dispatcher has no configuration for this view. */
  get viewConfiguration(): WindowViewConfiguration {
    const c = this.platformDispatcher.configurationOf(this.viewId);
    if (c === null) throw new TypeError('Null check operator used on a null value');
    return c;
  }
  get devicePixelRatio(): number {
    return this.viewConfiguration.devicePixelRatio;
  }
  get physicalGeometry(): Rect {
    return this.viewConfiguration.geometry;
  }
  get physicalSize(): Size {
    return this.viewConfiguration.geometry.size;
  }
  get viewInsets(): ViewPadding {
    return this.viewConfiguration.viewInsets;
  }
  get viewPadding(): ViewPadding {
    return this.viewConfiguration.viewPadding;
  }
  get systemGestureInsets(): ViewPadding {
    return this.viewConfiguration.systemGestureInsets;
  }
  get padding(): ViewPadding {
    return this.viewConfiguration.padding;
  }
  /** The last scene rendered into this view. */
  get lastScene(): Scene | null {
    return this._lastScene;
  }
  render(scene: Scene): void {
    this._lastScene = scene;
  }
}

export interface WindowMetrics {
  /** Size in physical pixels. */
  physicalSize: Size;
  devicePixelRatio: number;
  /** System bars and notches, in physical pixels. */
  padding: ViewPadding;
  viewPadding: ViewPadding;
  /** Parts covered by system UI such as the keyboard, in physical pixels. */
  viewInsets: ViewPadding;
  textScaleFactor: number;
  platformBrightness: Brightness;
  platform: TargetPlatform;
  locale: string;
}

type Callback = (() => void) | null;

const metricKeys: readonly (keyof WindowMetrics)[] = ['physicalSize', 'devicePixelRatio', 'padding', 'viewPadding', 'viewInsets'];

/** The id of the one window this module draws into. */
const WINDOW_VIEW_ID = 0;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const eq = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
  return typeof eq === 'function' && eq.call(a, b);
}

export class PlatformWindow extends WindowView implements WindowMetrics {
  textScaleFactor: number;
  platformBrightness: Brightness;
  platform: TargetPlatform;
  locale: string;

  onMetricsChanged: Callback = null;
  onTextScaleFactorChanged: Callback = null;
  onPlatformBrightnessChanged: Callback = null;
  onLocaleChanged: Callback = null;
  /** The binding's handler of lifecycle reports from the host. */
  onAppLifecycleStateChanged: ((state: AppLifecycleState) => void) | null = null;

  constructor(init: Partial<WindowMetrics> = {}, dispatcher = new PlatformDispatcher()) {
    super(dispatcher, WINDOW_VIEW_ID);
    const size = init.physicalSize ?? new Size(1080, 1920);
    const padding = init.padding ?? ViewPadding.zero;
    const viewInsets = init.viewInsets ?? ViewPadding.zero;
    dispatcher.report(WINDOW_VIEW_ID, new WindowViewConfiguration(init.devicePixelRatio ?? 3, Rect.fromLTWH(0, 0, size.width, size.height), viewInsets, init.viewPadding ?? padding, ViewPadding.zero, padding));
    this.textScaleFactor = init.textScaleFactor ?? 1;
    this.platformBrightness = init.platformBrightness ?? Brightness.light;
    this.platform = init.platform ?? TargetPlatform.android;
    this.locale = init.locale ?? 'en-US';
  }

  /** Logical size: physical size over the pixel ratio. */
  get logicalSize(): Size {
    return new Size(this.physicalSize.width / this.devicePixelRatio, this.physicalSize.height / this.devicePixelRatio);
  }

  /** A lifecycle report from the host (shown, hidden, ...). */
  sendAppLifecycleState(state: AppLifecycleState): void {
    this.onAppLifecycleStateChanged?.(state);
  }

  /** Changes some values and calls the matching change callbacks once each. */
  update(changes: Partial<WindowMetrics>): void {
    const changed = new Set<keyof WindowMetrics>();
    let configuration = this.viewConfiguration;
    for (const key of Object.keys(changes) as (keyof WindowMetrics)[]) {
      const value = changes[key];
      if (value === undefined || sameValue(this[key], value)) continue;
      if (key === 'physicalSize') {
        const size = value as Size;
        configuration = configuration.copyWith({ geometry: Rect.fromLTWH(configuration.geometry.left, configuration.geometry.top, size.width, size.height) });
      } else if (key === 'devicePixelRatio' || key === 'padding' || key === 'viewPadding' || key === 'viewInsets') {
        configuration = configuration.copyWith({ [key]: value });
      } else (this as unknown as Record<string, unknown>)[key] = value;
      changed.add(key);
    }
    this.platformDispatcher.report(this.viewId, configuration);
    if (metricKeys.some((k) => changed.has(k))) this.onMetricsChanged?.();
    if (changed.has('textScaleFactor')) this.onTextScaleFactorChanged?.();
    if (changed.has('platformBrightness')) this.onPlatformBrightnessChanged?.();
    if (changed.has('locale')) this.onLocaleChanged?.();
  }
}
