// The host window as the binding sees it: physical metrics, insets, platform and brightness.
import { Size } from '../foundation/geometry';
import { Brightness, TargetPlatform } from '../foundation/platform';
import type { AppLifecycleState } from '../scheduler/app_lifecycle_state';
import { EdgeInsets } from '../painting/edge_insets';

export interface WindowMetrics {
  /** Size in physical pixels. */
  physicalSize: Size;
  devicePixelRatio: number;
  /** System bars and notches, in physical pixels. */
  padding: EdgeInsets;
  viewPadding: EdgeInsets;
  /** Parts covered by system UI such as the keyboard, in physical pixels. */
  viewInsets: EdgeInsets;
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
  padding: EdgeInsets;
  viewPadding: EdgeInsets;
  viewInsets: EdgeInsets;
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
    this.padding = init.padding ?? EdgeInsets.zero;
    this.viewPadding = init.viewPadding ?? this.padding;
    this.viewInsets = init.viewInsets ?? EdgeInsets.zero;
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
