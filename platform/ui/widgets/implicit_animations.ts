// Views that animate to a new setting on their own when they are rebuilt with it.
import { asDuration, type Duration, type DurationLike } from '#platform/core/duration';
import { givenOr } from '#platform/core/given';
import { AnimationStatus } from '../animation/animation';
import { AnimationController } from '../animation/animation_controller';
import { Curves, type Curve } from '../animation/curves';
import { Tween } from '../animation/tween';
import type { VoidCallback } from '../foundation/change_notifier';
import { SingleTickerProviderStateMixin } from '../scheduler/ticker';
import { Opacity } from './basic';
import type { BuildContext } from './element';
import { State, StatefulWidget } from './stateful';
import type { Widget, WidgetArgs } from './widget';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

export interface ImplicitlyAnimatedArgs extends WidgetArgs {
  curve?: Curve;
  duration: DurationLike;
  onEnd?: VoidCallback | null;
}

/** A view that animates from its old setting to a new one over `duration`, along `curve`. */
export abstract class ImplicitlyAnimatedWidget extends StatefulWidget {
  readonly curve: Curve;
  readonly duration: Duration;
  readonly onEnd: VoidCallback | null;

  constructor(args: ImplicitlyAnimatedArgs) {
    super(args);
    this.curve = args.curve ?? Curves.linear;
    // Accepts plain numbers as well, such as the 200 used in the tests, and stores them as a
    // `Duration`.
    this.duration = asDuration(args.duration);
    this.onEnd = args.onEnd ?? null;
  }
}

export interface AnimatedOpacityArgs extends ImplicitlyAnimatedArgs {
  child?: Widget | null;
  opacity: number;
  alwaysIncludeSemantics?: boolean;
}

/** Fades `child` to `opacity` whenever the opacity changes. */
export class AnimatedOpacity extends ImplicitlyAnimatedWidget {
  readonly child: Widget | null;
  readonly opacity: number;
  /**
   * May hold null; the build compares with `=== true`, so null counts as off.
   */
  readonly alwaysIncludeSemantics: boolean | null;

  constructor(args: AnimatedOpacityArgs) {
    super(args);
    // Written as a negated range test so that NaN is refused too: both comparisons with NaN are
    // false.
    if (!(args.opacity >= 0 && args.opacity <= 1)) throw new RangeError(`opacity must be within 0..1, got ${args.opacity}`);
    this.child = args.child ?? null;
    this.opacity = args.opacity;
    this.alwaysIncludeSemantics = givenOr(args.alwaysIncludeSemantics, false);
  }

  override createState(): State<AnimatedOpacity> {
    return new _AnimatedOpacityState();
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['opacity', 'alwaysIncludeSemantics']);
  }
}

/**
 * The controller supplies the progress, the widget's curve bends it and the tween maps it to an
 * opacity. Each tick only asks for a rebuild, and the build computes the value afresh.
 */
class _AnimatedOpacityState extends SingleTickerProviderStateMixin(State)<AnimatedOpacity> {
  private _controller!: AnimationController;
  private _tween!: Tween<number>;

  private readonly _onTick = (): void => {
    if (this.mounted) this.setState();
  };
  private readonly _onStatus = (status: AnimationStatus): void => {
    // Reads the widget at the moment of completion, so the callback of the latest rebuild is the
    // one called.
    if (status === AnimationStatus.completed) this.widget.onEnd?.();
  };

  override initState(): void {
    super.initState();
    this._controller = new AnimationController({ duration: this.widget.duration, vsync: this });
    this._controller.addListener(this._onTick);
    this._controller.addStatusListener(this._onStatus);
    // Both ends are equal, so the first build shows the given opacity at once and no animation
    // runs.
    this._tween = new Tween(this.widget.opacity, this.widget.opacity);
  }

  /**
   * For a linear fade from 1 to 0 with the controller at 0.25, the result is 1 + (0 - 1) * 0.25 =
   * 0.75.
   */
  private get _current(): number {
    return this._tween.transform(this.widget.curve.transform(this._controller.value));
  }

  override didUpdateWidget(old: AnimatedOpacity): void {
    super.didUpdateWidget(old);
    // Set before `forward`, so a fade started below already runs with the new duration.
    this._controller.duration = this.widget.duration;
    // Compares with the target of the running fade, not with the old widget, so a rebuild midway
    // with the same opacity does not restart it.
    if (this.widget.opacity === this._tween.end) return;
    // `_current` must be read before `forward` puts the controller back to 0. With an unchanged
    // curve, a fade from 1 to 0 interrupted at 0.5 goes on from 0.5 without a jump.
    this._tween = new Tween(this._current, this.widget.opacity);
    this._controller.forward({ from: 0 });
  }

  override dispose(): void {
    // The controller runs on this state's ticker, so it is disposed before the state itself.
    this._controller.dispose();
    super.dispose();
  }

  override build(_context: BuildContext): Widget {
    // A curve may overshoot its range: a curve value of 1.1 on a fade from 0 to 1 gives 1.1, which
    // is cut to 1.
    const opacity = Math.min(1, Math.max(0, this._current));
    return new Opacity({ opacity, alwaysIncludeSemantics: this.widget.alwaysIncludeSemantics === true, child: this.widget.child });
  }
}
