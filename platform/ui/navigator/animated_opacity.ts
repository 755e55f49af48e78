// An opacity that fades to each new value over its duration instead of jumping.
import { AnimationController } from '../animation/animation_controller';
import { Curves, type Curve } from '../animation/curves';
import { SingleTickerProviderStateMixin } from '../scheduler/ticker';
import { Opacity } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';

/**
 * The widget holds just the target. The state object keeps the running fade, so a rebuild with a
 * new `opacity` starts a fade from whatever is on screen.
 */
export class AnimatedOpacity extends StatefulWidget {
  readonly opacity: number;
  /** Milliseconds. */
  readonly duration: number;
  readonly curve: Curve;
  readonly child: Widget | null;

  constructor(a: WidgetArgs & { opacity: number; duration: number; curve?: Curve; child?: Widget | null }) {
    super(a);
    // The test is negated so that NaN, which fails both comparisons, is rejected too.
    if (!(a.opacity >= 0 && a.opacity <= 1)) throw new RangeError(`opacity must be within 0..1, got ${a.opacity}`);
    this.opacity = a.opacity;
    this.duration = a.duration;
    this.curve = a.curve ?? Curves.linear;
    this.child = a.child ?? null;
  }

  override createState(): State<AnimatedOpacity> {
    return new _AnimatedOpacityState();
  }
}

class _AnimatedOpacityState extends SingleTickerProviderStateMixin(State)<AnimatedOpacity> {
  private _controller!: AnimationController;
  /**
   * Ends of the current fade. The shown value is `_from + (_to - _from) * t`, with t the curved
   * controller value.
   */
  private _from = 0;
  private _to = 0;

  private readonly _onTick = (): void => {
    if (this.mounted) this.setState();
  };

  override initState(): void {
    super.initState();
    this._from = this._to = this.widget.opacity;
    // Starting at 1 means the fade counts as finished, so the first build shows the initial
    // opacity at once.
    this._controller = new AnimationController({ vsync: this, duration: this.widget.duration, value: 1 });
    this._controller.addListener(this._onTick);
  }

  override didUpdateWidget(old: AnimatedOpacity): void {
    super.didUpdateWidget(old);
    this._controller.duration = this.widget.duration;
    // Compared with the target, not the shown value, so a rebuild with the same opacity lets a
    // running fade go on.
    if (this.widget.opacity === this._to) return;
    // Must be read before `_to` and the controller change, as `_current` depends on both. A linear
    // fade from 0 to 1 turned back halfway starts from 0.5, without a jump.
    this._from = this._current;
    this._to = this.widget.opacity;
    this._controller.value = 0;
    void this._controller.forward();
  }

  private get _current(): number {
    const t = this.widget.curve.transform(this._controller.value);
    // The clamp keeps a curve that overshoots from giving an opacity outside 0..1.
    return Math.min(1, Math.max(0, this._from + (this._to - this._from) * t));
  }

  override dispose(): void {
    this._controller.removeListener(this._onTick);
    this._controller.dispose();
    super.dispose();
  }

  override build(_context: BuildContext): Widget {
    return new Opacity({ opacity: this._current, child: this.widget.child });
  }
}
