// Progress indicators: a circular arc and a horizontal bar, showing a value or, without one, running.
import { AnimationController } from '../animation/animation_controller';
import type { Animation } from '../animation/animation';
import { Theme } from '../app/theme';
import type { Listenable } from '../foundation/change_notifier';
import { Offset, Rect, Size } from '../foundation/geometry';
import { type Canvas, Paint, PaintingStyle, StrokeCap } from '../painting/canvas';
import { Color } from '../painting/color';
import { CustomPainter } from '../rendering/custom_paint';
import { BoxConstraints } from '../rendering/box_constraints';
import { ConstrainedBox, CustomPaint, Semantics } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { SingleTickerProviderStateMixin } from '../scheduler/ticker';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';

/** Period of the running (indeterminate) animation, in milliseconds. */
const kIndeterminatePeriod = 1333 * 2;

/**
 * Leaving value out and passing null mean the same: the constructor turns both into null, which
 * selects the running mode.
 */
export interface ProgressIndicatorArgs extends WidgetArgs {
  value?: number | null;
  backgroundColor?: Color | null;
  color?: Color | null;
  valueColor?: Animation<Color | null> | null;
  semanticsLabel?: string | null;
  semanticsValue?: string | null;
}

/**
 * Holds the settings both indicators share, together with the colour and the clamped value that
 * their states derive from them when building.
 */
export abstract class ProgressIndicator extends StatefulWidget {
  /** 0..1, or null for a running indicator without a known amount. */
  readonly value: number | null;
  readonly backgroundColor: Color | null;
  readonly color: Color | null;
  readonly valueColor: Animation<Color | null> | null;
  readonly semanticsLabel: string | null;
  readonly semanticsValue: string | null;

  constructor(a: ProgressIndicatorArgs) {
    super(a);
    this.value = a.value ?? null;
    this.backgroundColor = a.backgroundColor ?? null;
    this.color = a.color ?? null;
    this.valueColor = a.valueColor ?? null;
    this.semanticsLabel = a.semanticsLabel ?? null;
    this.semanticsValue = a.semanticsValue ?? null;
  }

  /** The colour of the progress part: valueColor's value, else color, else the theme's accent. */
  valueColorOf(context: BuildContext): Color {
    // A valueColor whose current value is null falls through to color, and the theme is looked up
    // only when neither gives a colour.
    return this.valueColor?.value ?? this.color ?? Theme.of(context).accentColor;
  }

  /** The value clamped to 0..1 (null stays null). */
  get clampedValue(): number | null {
    // NaN is replaced first because Math.min and Math.max would pass it on into the geometry. So
    // 1.4 gives 1, while -0.2 and NaN give 0.
    return this.value == null ? null : Math.min(1, Math.max(0, Number.isNaN(this.value) ? 0 : this.value));
  }
}

/**
 * Owns the animation controller for both indicators and runs it while the widget has no value.
 * Subclasses hand _controller to their painter and wrap their tree with _semantics.
 */
abstract class _ProgressState<W extends ProgressIndicator> extends SingleTickerProviderStateMixin(State)<W> {
  protected _controller!: AnimationController;

  override initState(): void {
    super.initState();
    // Created even when a value is given, so that a later switch to null in didUpdateWidget has a
    // controller to start.
    this._controller = new AnimationController({ duration: kIndeterminatePeriod, vsync: this });
    if (this.widget.value == null) void this._controller.repeat();
  }

  /**
   * Follows a switch between the two modes. The isAnimating tests make an ordinary rebuild in the
   * same mode leave the controller alone, so a parent that rebuilds often does not call repeat
   * over and over.
   */
  override didUpdateWidget(old: W): void {
    super.didUpdateWidget(old);
    if (this.widget.value == null && !this._controller.isAnimating) void this._controller.repeat();
    else if (this.widget.value != null && this._controller.isAnimating) this._controller.stop();
  }

  override dispose(): void {
    // The controller goes first, while this state, which is its vsync, has not been torn down yet.
    this._controller.dispose();
    super.dispose();
  }

  protected _semantics(child: Widget): Widget {
    const w = this.widget;
    // An explicit semanticsValue wins over the percentage. The test is against null, so a value of
    // 0 still reads as 0%; 0.426 reads as 43%, and a running indicator without semanticsValue has
    // no value to report.
    const value = w.semanticsValue ?? (w.clampedValue != null ? `${Math.round(w.clampedValue * 100)}%` : null);
    return new Semantics({ label: w.semanticsLabel, value, child });
  }
}

export class CircularProgressIndicator extends ProgressIndicator {
  readonly strokeWidth: number;
  constructor(a: ProgressIndicatorArgs & { strokeWidth?: number } = {}) {
    super(a);
    this.strokeWidth = a.strokeWidth ?? 4.0;
  }
  override createState(): State<CircularProgressIndicator> {
    return new _CircularState();
  }
}

class _CircularState extends _ProgressState<CircularProgressIndicator> {
  override build(context: BuildContext): Widget {
    const w = this.widget;
    // At the minimum of 36 by 36 and the default stroke of 4, the painter is left with a circle 32
    // across, measured along the middle of the stroke.
    return this._semantics(
      new ConstrainedBox({
        constraints: new BoxConstraints({ minWidth: 36, minHeight: 36 }),
        child: new CustomPaint({
          painter: new CircularProgressPainter({
            value: w.clampedValue,
            valueColor: w.valueColorOf(context),
            backgroundColor: w.backgroundColor,
            strokeWidth: w.strokeWidth,
            animation: this._controller,
          }),
        }),
      }),
    );
  }
}

/** Draws the track (when coloured) and the arc; running indicators turn and breathe with the animation. */
export class CircularProgressPainter extends CustomPainter {
  /**
   * Expected to be within 0..1 already: the indicator passes clampedValue, and arc() multiplies it
   * without a further check.
   */
  readonly value: number | null;
  readonly valueColor: Color;
  readonly backgroundColor: Color | null;
  readonly strokeWidth: number;
  private readonly _animation: Animation<number> | null;

  constructor(a: { value: number | null; valueColor: Color; backgroundColor?: Color | null; strokeWidth: number; animation?: Animation<number> | null }) {
    // Listening to the animation lets its ticks repaint the running arc without rebuilding the
    // widget. With a value the arc stands still, so nothing is listened to.
    super({ repaint: a.value == null ? ((a.animation ?? null) as Listenable | null) : null });
    this.value = a.value;
    this.valueColor = a.valueColor;
    this.backgroundColor = a.backgroundColor ?? null;
    this.strokeWidth = a.strokeWidth;
    this._animation = a.animation ?? null;
  }

  /** Start and sweep of the arc, in radians from the top. */
  arc(): [start: number, sweep: number] {
    // Angle 0 points to the right and angles grow clockwise, so a quarter turn back is the top. A
    // value of 0.25 then sweeps half of pi, from the top to the right.
    const top = -Math.PI / 2;
    if (this.value != null) return [top, this.value * 2 * Math.PI];
    const t = this._animation?.value ?? 0;
    // Head and tail chase each other; the whole arc turns meanwhile.
    const head = Math.min(1, t * 2);
    // The tail waits at 0 for the first half of the cycle and catches up in the second. At t =
    // 0.25 the head is 0.5 and the sweep 0.75 pi; at 0.5 it peaks at 1.5 pi; at 0.75 the tail is
    // 0.5 and the sweep is 0.75 pi again.
    const tail = Math.max(0, t * 2 - 1);
    // The floor of 0.05 radians keeps a short arc where head and tail meet, at t = 0 and t = 1.
    const sweep = Math.max(0.05, (head - tail) * 1.5 * Math.PI);
    // Adding the tail's share moves the start forward, so the arc shortens from behind; the other
    // term makes two full turns per cycle. At t = 0.75 the start is 3 pi + 0.75 pi past the top.
    return [top + t * 2 * Math.PI * 2 + tail * 1.5 * Math.PI, sweep];
  }

  override paint(canvas: Canvas, size: Size): void {
    // A stroke is centred on its path, so the rectangle shrinks by half the stroke width to keep
    // the outer edge within the size.
    const rect = Rect.fromLTWH(0, 0, size.width, size.height).deflate(this.strokeWidth / 2);
    if (this.backgroundColor) {
      const track = new Paint({ color: this.backgroundColor, style: PaintingStyle.stroke, strokeWidth: this.strokeWidth });
      canvas.drawArc(rect, 0, 2 * Math.PI, false, track);
    }
    // Butt ends stop exactly at the value's angle. Square ends reach half a stroke width further,
    // which would overstate a value but gives the shortest running arc some body.
    const paint = new Paint({ color: this.valueColor, style: PaintingStyle.stroke, strokeWidth: this.strokeWidth, strokeCap: this.value == null ? StrokeCap.square : StrokeCap.butt });
    const [start, sweep] = this.arc();
    canvas.drawArc(rect, start, sweep, false, paint);
  }

  override shouldRepaint(old: CustomPainter): boolean {
    // Colours are compared by their numeric value, because a rebuild may bring a new but equal
    // Color object. The instanceof test comes first so that the fields read after it exist.
    return !(old instanceof CircularProgressPainter) || old.value !== this.value || old.valueColor.value !== this.valueColor.value || old.strokeWidth !== this.strokeWidth || old.backgroundColor?.value !== this.backgroundColor?.value;
  }
}

export class LinearProgressIndicator extends ProgressIndicator {
  readonly minHeight: number | null;
  constructor(a: ProgressIndicatorArgs & { minHeight?: number | null } = {}) {
    super(a);
    this.minHeight = a.minHeight ?? null;
    // Written as a negated comparison so that NaN is rejected along with 0 and negative heights.
    if (this.minHeight != null && !(this.minHeight > 0)) throw new RangeError('LinearProgressIndicator minHeight must be > 0');
  }
  override createState(): State<LinearProgressIndicator> {
    return new _LinearState();
  }
}

class _LinearState extends _ProgressState<LinearProgressIndicator> {
  override build(context: BuildContext): Widget {
    const w = this.widget;
    // Resolved once, because the default track colour is derived from it.
    const valueColor = w.valueColorOf(context);
    // The infinite minimum width asks for all the width the parent offers. Unlike the circular
    // indicator, a bar without backgroundColor still gets a track, a faint version of its own
    // colour.
    return this._semantics(
      new ConstrainedBox({
        constraints: new BoxConstraints({ minWidth: Infinity, minHeight: w.minHeight ?? 4 }),
        child: new CustomPaint({
          painter: new LinearProgressPainter({
            value: w.clampedValue,
            valueColor,
            backgroundColor: w.backgroundColor ?? valueColor.withOpacity(0.24),
            animation: this._controller,
          }),
        }),
      }),
    );
  }
}

export class LinearProgressPainter extends CustomPainter {
  readonly value: number | null;
  readonly valueColor: Color;
  readonly backgroundColor: Color;
  private readonly _animation: Animation<number> | null;

  constructor(a: { value: number | null; valueColor: Color; backgroundColor: Color; animation?: Animation<number> | null }) {
    // As in the circular painter, the animation is listened to only while there is no value.
    super({ repaint: a.value == null ? ((a.animation ?? null) as Listenable | null) : null });
    this.value = a.value;
    this.valueColor = a.valueColor;
    this.backgroundColor = a.backgroundColor;
    this._animation = a.animation ?? null;
  }

  /** The bar's span as fractions of the width (left to right). */
  span(): [start: number, end: number] {
    if (this.value != null) return [0, this.value];
    const t = this._animation?.value ?? 0;
    // The end leads the start by half the width, and both are cut off at the edges. t = 1/3 gives
    // 0 to 0.5, t = 0.5 gives 0.25 to 0.75, and t = 2/3 gives 0.5 to 1.
    return [Math.max(0, t * 1.5 - 0.5), Math.min(1, t * 1.5)];
  }

  override paint(canvas: Canvas, size: Size): void {
    // The track fills the whole size and has to come first, since the bar is drawn over it.
    canvas.drawRect(Rect.fromLTWH(0, 0, size.width, size.height), new Paint({ color: this.backgroundColor }));
    const [a, b] = this.span();
    // The span is empty for a value of 0 and at both ends of the running cycle (0 to 0 and 1 to
    // 1), where the track alone is shown.
    if (b <= a) return;
    canvas.drawRect(Rect.fromPoints(new Offset(a * size.width, 0), new Offset(b * size.width, size.height)), new Paint({ color: this.valueColor }));
  }

  override shouldRepaint(old: CustomPainter): boolean {
    // The running animation needs no test here, as its ticks arrive through the repaint
    // listenable.
    return !(old instanceof LinearProgressPainter) || old.value !== this.value || old.valueColor.value !== this.valueColor.value || old.backgroundColor.value !== this.backgroundColor.value;
  }
}
