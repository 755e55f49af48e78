// Ties the render tree to frames: the pipeline owner, the render view sized to the window, and drawing.
import type { Constructor } from '../foundation/binding_base';
import type { Offset } from '../foundation/geometry';
import type { HitTestResult } from '../gestures/hit_test';
import type { SchedulerBinding } from '../scheduler/binding';
import type { ContainerLayer } from './layer';
import { PipelineOwner } from './object';
import { RenderView, ViewConfiguration } from './view';
import type { GestureBinding } from '../gestures/binding';

export interface RendererBinding extends SchedulerBinding, GestureBinding {
  readonly pipelineOwner: PipelineOwner;
  renderView: RenderView;
  /** The root layer of the last frame drawn, or null before the first. */
  readonly lastFrameLayer: ContainerLayer | null;
  createViewConfiguration(): ViewConfiguration;
  handleMetricsChanged(): void;
  handleTextScaleFactorChanged(): void;
  handlePlatformBrightnessChanged(): void;
  /** Lays out and paints what changed; the widgets layer builds first. */
  drawFrame(): void;
}

/**
 * Held at module level, so one binding is current at a time; a later `initInstances` replaces it.
 */
const rendererBindingHolder = { instance: null as RendererBinding | null };

export const RendererBinding = {
  get instance(): RendererBinding {
    const b = rendererBindingHolder.instance;
    if (!b) throw new Error('Binding has not yet been initialized: create the app binding first');
    return b;
  },
  get instanceOrNull(): RendererBinding | null {
    return rendererBindingHolder.instance;
  },
  resetInstance(): void {
    rendererBindingHolder.instance = null;
  },
};

export function RendererBindingMixin<TBase extends Constructor<SchedulerBinding & GestureBinding>>(Base: TBase) {
  abstract class RendererBindingImpl extends Base implements RendererBinding {
    /**
     * `declare` emits no field, so values that `initInstances` sets while a base constructor is
     * still running are not reset afterwards.
     */
    declare pipelineOwner: PipelineOwner;
    declare _renderView: RenderView;
    declare _lastFrameLayer: ContainerLayer | null;

    override initInstances(): void {
      super.initInstances();
      rendererBindingHolder.instance = this;
      this._lastFrameLayer = null;
      // Must exist before `renderView` is assigned below, because that setter hands the view to
      // this owner.
      this.pipelineOwner = new PipelineOwner({ onNeedVisualUpdate: () => this.ensureVisualUpdate() });
      this.window.onMetricsChanged = () => this.handleMetricsChanged();
      this.window.onTextScaleFactorChanged = () => this.handleTextScaleFactorChanged();
      this.window.onPlatformBrightnessChanged = () => this.handlePlatformBrightnessChanged();
      this.renderView = new RenderView({ configuration: this.createViewConfiguration() });
      // The arrow looks `drawFrame` up on each frame, so an override further down the class chain
      // is the one that runs.
      this.addPersistentFrameCallback(() => this.drawFrame());
    }

    get renderView(): RenderView {
      return this._renderView;
    }
    set renderView(value: RenderView) {
      this._renderView = value;
      // The owner gets its root first, so the view is already the root of the pipeline when it
      // prepares its initial frame.
      this.pipelineOwner.rootNode = value;
      value.prepareInitialFrame();
    }

    get lastFrameLayer(): ContainerLayer | null {
      return this._lastFrameLayer;
    }

    /** The render view's logical size and pixel ratio, from the window. */
    createViewConfiguration(): ViewConfiguration {
      return new ViewConfiguration(this.window.logicalSize, this.window.devicePixelRatio);
    }

    handleMetricsChanged(): void {
      this.renderView.configuration = this.createViewConfiguration();
      // The configuration is replaced either way; a view without a child has no content to draw
      // again, so no frame is forced for it.
      if (this.renderView.child) this.scheduleForcedFrame();
    }

    handleTextScaleFactorChanged(): void {}

    handlePlatformBrightnessChanged(): void {}

    drawFrame(): void {
      // The order matters: painting needs the sizes and offsets from layout as well as up-to-date
      // compositing bits, and the frame is composited from what painting produced. Swapping steps
      // would draw from stale data.
      this.pipelineOwner.flushLayout();
      this.pipelineOwner.flushCompositingBits();
      this.pipelineOwner.flushPaint();
      this._lastFrameLayer = this.renderView.compositeFrame();
    }

    override hitTest(result: HitTestResult, position: Offset): void {
      // The render tree goes first, so its targets are in the result before whatever the base
      // classes add.
      this.renderView.hitTest(result, { position });
      super.hitTest(result, position);
    }
  }
  return RendererBindingImpl;
}
