// The app binding: builds the view tree each frame, tells observers about the window and lifecycle,
// and `runApp` attaches the root view.
import { BindingBase, type Constructor } from '../foundation/binding_base';
import { UIError } from '../foundation/errors';
import { AppLifecycleState } from '../foundation/app_lifecycle_state';
import { SchedulerBindingMixin } from '../scheduler/binding';
import { widgetsBindingHolder, widgetsBindingInstance } from './binding_instance';
import { BuildOwner } from './build_owner';
import { WindowMediaQuery } from './media_query';
import { RootWidget, type RootElement } from './root';
import type { Widget } from './widget';
import { GestureBindingMixin } from '../gestures/binding';
import { PaintingBindingMixin, type PaintingBinding } from '../painting/binding';
import { RendererBindingMixin, type RendererBinding } from '../rendering/binding';

/** Interested in window, lifecycle and navigation events of the app; every member is optional. */
export interface WidgetsBindingObserver {
  didChangeMetrics?(): void;
  didChangeTextScaleFactor?(): void;
  didChangePlatformBrightness?(): void;
  didChangeLocales?(locale: string): void;
  didChangeAppLifecycleState?(state: AppLifecycleState): void;
  didChangeAccessibilityFeatures?(): void;
  didHaveMemoryPressure?(): void;
  /** Return true when the back press was handled. */
  didPopRoute?(): Promise<boolean> | boolean;
  didPushRoute?(route: string): Promise<boolean> | boolean;
}

const OBSERVER_CALLBACKS = [
  'didChangeMetrics', 'didChangeTextScaleFactor', 'didChangePlatformBrightness', 'didChangeLocales', 'didChangeAppLifecycleState',
  'didChangeAccessibilityFeatures', 'didHaveMemoryPressure', 'didPopRoute', 'didPushRoute',
] as const;

/** An object with at least one of the observer's callbacks. */
export function isWidgetsBindingObserver(v: unknown): v is WidgetsBindingObserver {
  return typeof v === 'object' && v !== null && OBSERVER_CALLBACKS.some((n) => typeof (v as Record<string, unknown>)[n] === 'function');
}

export interface WidgetsBinding extends RendererBinding, PaintingBinding {
  readonly buildOwner: BuildOwner;
  readonly renderViewElement: RootElement | null;
  /** Whether the first frame with a root view has been drawn. */
  readonly firstFrameRasterized: boolean;
  /** How often the host was asked to close the app because no one handled a back press. */
  readonly systemPopCount: number;
  addObserver(observer: WidgetsBindingObserver): void;
  removeObserver(observer: WidgetsBindingObserver): boolean;
  attachRootWidget(rootWidget: Widget): void;
  handlePopRoute(): Promise<void>;
  handlePushRoute(route: string): Promise<void>;
  handleLocaleChanged(): void;
  handleMemoryPressure(): void;
  handleAccessibilityFeaturesChanged(): void;
  /** Tells every observer that the locales are now `locales`. */
  dispatchLocalesChanged(locales: unknown): void;
  dispatchAccessibilityFeaturesChanged(): void;
}

export const WidgetsBinding = widgetsBindingInstance;

function report(exception: unknown, context: string): void {
  UIError.reportError({ exception, stack: exception instanceof Error ? exception.stack : undefined, library: 'widgets library', context });
}

export function WidgetsBindingMixin<TBase extends Constructor<RendererBinding & PaintingBinding>>(Base: TBase) {
  abstract class WidgetsBindingImpl extends Base implements WidgetsBinding {
    declare buildOwner: BuildOwner;
    declare _observers: WidgetsBindingObserver[];
    declare _renderViewElement: RootElement | null;
    declare _firstFrameRasterized: boolean;
    declare _systemPopCount: number;

    override initInstances(): void {
      super.initInstances();
      widgetsBindingHolder.instance = this;
      this._observers = [];
      this._renderViewElement = null;
      this._firstFrameRasterized = false;
      this._systemPopCount = 0;
      this.buildOwner = new BuildOwner({ onBuildScheduled: () => this.ensureVisualUpdate() });
      this.window.onLocaleChanged = () => this.handleLocaleChanged();
      this.window.onAppLifecycleStateChanged = (state) => this.handleAppLifecycleStateChanged(state);
    }

    get renderViewElement(): RootElement | null {
      return this._renderViewElement;
    }
    get firstFrameRasterized(): boolean {
      return this._firstFrameRasterized;
    }
    get systemPopCount(): number {
      return this._systemPopCount;
    }

    /** Registers `observer`; an observer already registered stays registered once. */
    addObserver(observer: WidgetsBindingObserver): void {
      if (this._observers.includes(observer)) return;
      this._observers.push(observer);
    }

    removeObserver(observer: WidgetsBindingObserver): boolean {
      const i = this._observers.indexOf(observer);
      if (i < 0) return false;
      this._observers.splice(i, 1);
      return true;
    }

    /** Calls `fn` on a copy of the observer list, so observers may add or remove observers. */
    _notify(fn: (o: WidgetsBindingObserver) => void, context: string): void {
      for (const o of [...this._observers]) {
        try {
          fn(o);
        } catch (e) {
          report(e, context);
        }
      }
    }

    override handleMetricsChanged(): void {
      super.handleMetricsChanged();
      this._notify((o) => o.didChangeMetrics?.(), 'while notifying observers of a metrics change');
    }

    override handleTextScaleFactorChanged(): void {
      super.handleTextScaleFactorChanged();
      this._notify((o) => o.didChangeTextScaleFactor?.(), 'while notifying observers of a text scale change');
    }

    override handlePlatformBrightnessChanged(): void {
      super.handlePlatformBrightnessChanged();
      this._notify((o) => o.didChangePlatformBrightness?.(), 'while notifying observers of a brightness change');
    }

    handleLocaleChanged(): void {
      this.dispatchLocalesChanged(this.window.locale);
    }

    dispatchLocalesChanged(locales: unknown): void {
      this._notify((o) => o.didChangeLocales?.(locales as string), 'while notifying observers of a locale change');
    }

    handleMemoryPressure(): void {
      this._notify((o) => o.didHaveMemoryPressure?.(), 'while notifying observers of memory pressure');
    }

    handleAccessibilityFeaturesChanged(): void {
      this.dispatchAccessibilityFeaturesChanged();
    }

    dispatchAccessibilityFeaturesChanged(): void {
      this._notify((o) => o.didChangeAccessibilityFeatures?.(), 'while notifying observers of accessibility changes');
    }

    override handleAppLifecycleStateChanged(state: AppLifecycleState): void {
      super.handleAppLifecycleStateChanged(state);
      this._notify((o) => o.didChangeAppLifecycleState?.(state), 'while notifying observers of a lifecycle change');
    }

    /** Offers a back press to observers, newest first; unhandled, the app asks the host to close it. */
    async handlePopRoute(): Promise<void> {
      for (const o of [...this._observers].reverse()) {
        if (o.didPopRoute && (await o.didPopRoute())) return;
      }
      this._systemPopCount++;
    }

    async handlePushRoute(route: string): Promise<void> {
      for (const o of [...this._observers].reverse()) {
        if (o.didPushRoute && (await o.didPushRoute(route))) return;
      }
    }

    /** Mounts `rootWidget` under the render view, or swaps it in for the current root. */
    attachRootWidget(rootWidget: Widget): void {
      const root = new RootWidget(this.renderView, new WindowMediaQuery({ child: rootWidget }), '[root]');
      this._renderViewElement = root.attach(this.buildOwner, this._renderViewElement);
      this.ensureVisualUpdate();
    }

    override drawFrame(): void {
      try {
        if (this._renderViewElement) this.buildOwner.buildScope(this._renderViewElement);
        super.drawFrame();
        this.buildOwner.finalizeTree();
      } catch (e) {
        report(e, 'while drawing a frame');
      }
      if (this._renderViewElement) this._firstFrameRasterized = true;
    }
  }
  return WidgetsBindingImpl;
}

/** The toolkit's standard binding: gestures, frames, images, rendering and views. */
export class AppBinding extends WidgetsBindingMixin(RendererBindingMixin(PaintingBindingMixin(SchedulerBindingMixin(GestureBindingMixin(BindingBase))))) {}

/** The process binding, making a standard one if none exists yet. */
export function ensureWidgetsBinding(): WidgetsBinding {
  if (!BindingBase.instanceOrNull) AppBinding.ensureInitialized();
  return WidgetsBinding.instance;
}

/** Attaches `app` as the root view and draws the first frame as soon as possible. */
export function runApp(app: Widget): void {
  const binding = ensureWidgetsBinding();
  binding.attachRootWidget(app);
  binding.scheduleWarmUpFrame();
}

export { AppLifecycleState };
