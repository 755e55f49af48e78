// The host window as the binding sees it: physical metrics, insets, platform and brightness.
import { Size } from './geometry';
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

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const eq = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
  return typeof eq === 'function' && eq.call(a, b);
}

export class PlatformWindow implements WindowMetrics {
  physicalSize: Size;
  devicePixelRatio: number;
  padding: ViewPadding;
  viewPadding: ViewPadding;
  viewInsets: ViewPadding;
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

  constructor(init: Partial<WindowMetrics> = {}) {
    this.physicalSize = init.physicalSize ?? new Size(1080, 1920);
    this.devicePixelRatio = init.devicePixelRatio ?? 3;
    this.padding = init.padding ?? ViewPadding.zero;
    this.viewPadding = init.viewPadding ?? this.padding;
    this.viewInsets = init.viewInsets ?? ViewPadding.zero;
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
    for (const key of Object.keys(changes) as (keyof WindowMetrics)[]) {
      const value = changes[key];
      if (value === undefined || sameValue(this[key], value)) continue;
      (this as unknown as Record<string, unknown>)[key] = value;
      changed.add(key);
    }
    if (metricKeys.some((k) => changed.has(k))) this.onMetricsChanged?.();
    if (changed.has('textScaleFactor')) this.onTextScaleFactorChanged?.();
    if (changed.has('platformBrightness')) this.onPlatformBrightnessChanged?.();
    if (changed.has('locale')) this.onLocaleChanged?.();
  }
}
