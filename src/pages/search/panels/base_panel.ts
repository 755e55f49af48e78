// An overlay panel over the search page: a full-screen tap mask, an optional backdrop and the
// content, which moves along a relative-rectangle tween while the whole fades in or out.

import { Timer } from '#platform/async/timer';
import type { Animation } from '#platform/ui/animation/animation';
import { AnimationController } from '#platform/ui/animation/animation_controller';
import { Curves } from '#platform/ui/animation/curves';
import { Material, MaterialType } from '#platform/ui/material/material';
import { AnimatedOpacity } from '#platform/ui/widgets/implicit_animations';
import { PositionedTransition, type RelativeRectTween } from '#platform/ui/navigator/transitions';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import { Overlay, OverlayEntry } from '#platform/ui/overlay/overlay';
import { Color } from '#platform/ui/painting/color';
import type { TickerProvider } from '#platform/ui/scheduler/ticker';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Positioned, Stack } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import type { Widget } from '#platform/ui/widgets/widget';

export class BasePanelInputModel {
  subBgPositioned: Positioned = new Positioned({ child: new Container() });
  closeCallback: (() => void) | null = null;
  /** Milliseconds of the slide and of the fade; also the delay before a hidden panel leaves the overlay. */
  duration = 300;
  /** Black at 30 % (0.3 × 255 truncated). */
  bgColor = new Color(0x4c000000);
  /** True: the mask takes no taps. */
  ignorePointer = false;

  constructor(
    readonly context: BuildContext,
    readonly child: Widget,
    readonly vsync: TickerProvider,
  ) {}
}

/** Milliseconds between inserting a panel and starting its fade-in. */
export const SHOW_DELAY_MS = 30;

export class BasePanel {
  _inputModel: BasePanelInputModel | null = null;
  _entry: OverlayEntry | null = null;
  _controller: AnimationController | null = null;
  _animation: Animation<RelativeRect> | null = null;
  _opacity = 0.0;
  _isShow = false;
  /** A hide is waiting for its delay: further shows and hides wait for it. */
  private _hiding = false;
  private _timers: Timer[] = [];

  init(inputModel: BasePanelInputModel): void {
    this._inputModel = inputModel;
    this._controller = new AnimationController({ vsync: inputModel.vsync, duration: inputModel.duration });
    this._entry = new OverlayEntry({ builder: (context) => this._build(context) });
  }

  get isShow(): boolean {
    return this._isShow;
  }

  show({ rectTween }: { rectTween: RelativeRectTween }): void {
    if (this._isShow || !this._inputModel || !this._controller || !this._entry) return;
    this._isShow = true;
    this._animation = rectTween.animate(this._controller);
    Overlay.of(this._inputModel.context).insert(this._entry);
    this._after(SHOW_DELAY_MS, () => {
      if (this._hiding) return;
      this._opacity = 1.0;
      this._entry?.markNeedsBuild();
      void this._controller?.animateTo(1.0, { curve: Curves.linear });
    });
  }

  hidden(): void {
    if (!this._isShow || this._hiding || !this._inputModel) return;
    this._hiding = true;
    this._inputModel.closeCallback?.();
    void this._controller?.reverse();
    this._opacity = 0.0;
    this._entry?.markNeedsBuild();
    this._after(this._inputModel.duration, () => {
      this._entry?.remove();
      this._isShow = false;
      this._hiding = false;
    });
  }

  /** Stops the animation and the pending delays and takes the entry out of its overlay. */
  dispose(): void {
    for (const t of this._timers) t.cancel();
    this._timers = [];
    this._controller?.dispose();
    this._controller = null;
    this._entry?.remove();
    this._isShow = this._hiding = false;
  }

  private _after(ms: number, run: () => void): void {
    const timer = Timer.create(ms, () => {
      this._timers = this._timers.filter((t) => t !== timer);
      run();
    });
    this._timers.push(timer);
  }

  private _build(context: BuildContext): Widget {
    const model = this._inputModel!;
    const size = MediaQuery.of(context).size;
    const mask = model.ignorePointer
      ? new Container()
      : new GestureDetector({ onTap: () => this.hidden(), child: new Container({ width: size.width, height: size.height, color: model.bgColor }) });
    const content = new PositionedTransition({
      rect: this._animation!,
      child: new Material({ type: MaterialType.canvas, color: new Color(0x00ffffff), elevation: 0, child: model.child }),
    });
    return new AnimatedOpacity({
      opacity: this._opacity,
      duration: model.duration,
      curve: Curves.linear,
      child: new Container({
        width: size.width,
        height: size.height,
        child: new Stack({ children: [new Positioned({ left: 0, top: 0, child: mask }), model.subBgPositioned, content] }),
      }),
    });
  }
}
