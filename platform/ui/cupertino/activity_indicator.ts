// The small iOS-style activity spinner: ticks around a circle whose brightest tick turns.
import { AnimationController } from '../animation/animation_controller';
import type { Animation } from '../animation/animation';
import type { Listenable } from '../foundation/change_notifier';
import { Radius, RRect, Rect, Size } from '../foundation/geometry';
import { type Canvas, Paint } from '../painting/canvas';
import { Color } from '../painting/color';
import { CustomPainter } from '../rendering/custom_paint';
import { CustomPaint, SizedBox } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { SingleTickerProviderStateMixin } from '../scheduler/ticker';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { CupertinoColors } from './colors';

/**
 * Logical pixels, used when no radius is given, so a default spinner is 20 by 20.
 */
const kDefaultRadius = 10.0;
/** One turn of the brightest tick, in milliseconds. */
const kTurnDuration = 1000;
/**
 * Sets the rotation step, the wrap of the active index and the lookup into `kAlphaValues`. That
 * table must keep exactly this many entries, or some ticks would read undefined.
 */
const kTickCount = 8;
/** Alpha of each tick, counting back from the brightest. */
const kAlphaValues = [147, 47, 47, 47, 47, 72, 97, 122];

export class CupertinoActivityIndicator extends StatefulWidget {
  readonly color: Color | null;
  readonly animating: boolean;
  readonly radius: number;
  /** Share of ticks shown (1.0 all) for the partially revealed form. */
  readonly progress: number;

  constructor(a: WidgetArgs & { color?: Color | null; animating?: boolean; radius?: number; progress?: number } = {}) {
    super(a);
    this.color = a.color ?? null;
    this.animating = a.animating ?? true;
    this.radius = a.radius ?? kDefaultRadius;
    this.progress = a.progress ?? 1.0;
    // Written as a negated test so that NaN is rejected too; `radius <= 0` would let it through.
    if (!(this.radius > 0)) throw new RangeError(`CupertinoActivityIndicator radius must be > 0, got ${this.radius}`);
    if (!(this.progress >= 0 && this.progress <= 1)) throw new RangeError(`CupertinoActivityIndicator progress must be in 0..1, got ${this.progress}`);
  }

  static partiallyRevealed(a: WidgetArgs & { color?: Color | null; radius?: number; progress?: number } = {}): CupertinoActivityIndicator {
    // `animating` comes after the spread, so it stays false even if an untyped caller passes true.
    return new CupertinoActivityIndicator({ ...a, animating: false });
  }

  override createState(): State<CupertinoActivityIndicator> {
    return new _ActivityIndicatorState();
  }
}

class _ActivityIndicatorState extends SingleTickerProviderStateMixin(State)<CupertinoActivityIndicator> {
  private _controller!: AnimationController;

  get controller(): AnimationController {
    return this._controller;
  }

  override initState(): void {
    super.initState();
    // Created once per state and reused across widget updates, with this state as its ticker
    // provider.
    this._controller = new AnimationController({ duration: kTurnDuration, vsync: this });
    if (this.widget.animating) void this._controller.repeat();
  }

  override didUpdateWidget(old: CupertinoActivityIndicator): void {
    super.didUpdateWidget(old);
    // Only a change of `animating` touches the controller, so a new radius or colour does not
    // restart a turn in progress.
    if (this.widget.animating === old.animating) return;
    if (this.widget.animating) void this._controller.repeat();
    else this._controller.stop();
  }

  override dispose(): void {
    // The controller goes first because it was built on this state's ticker, which
    // `super.dispose()` then tears down.
    this._controller.dispose();
    super.dispose();
  }

  override build(_context: BuildContext): Widget {
    const w = this.widget;
    return new SizedBox({
      width: w.radius * 2,
      height: w.radius * 2,
      child: new CustomPaint({
        painter: new ActivityIndicatorPainter({ position: this._controller, activeColor: w.color ?? CupertinoColors.inactiveGray, radius: w.radius, progress: w.progress }),
      }),
    });
  }
}

export class ActivityIndicatorPainter extends CustomPainter {
  readonly activeColor: Color;
  readonly radius: number;
  readonly progress: number;
  private readonly _position: Animation<number>;

  constructor(a: { position: Animation<number>; activeColor: Color; radius: number; progress: number }) {
    // The animation doubles as the repaint signal. The state never calls `setState` for a frame,
    // so without this the ticks would not move.
    super({ repaint: a.position as unknown as Listenable });
    this._position = a.position;
    this.activeColor = a.activeColor;
    this.radius = a.radius;
    this.progress = a.progress;
  }

  /** Index of the brightest tick for the current animation value. */
  get activeTick(): number {
    // A value of 0.25 gives floor(2) = 2. A value of exactly 1 gives 8, which the remainder wraps
    // back to 0.
    return Math.floor(this._position.value * kTickCount) % kTickCount;
  }

  override paint(canvas: Canvas, size: Size): void {
    // One upright tick relative to the centre, reaching from the rim halfway inwards. For radius
    // 10 it is 2 wide and 5 high, from x -1 and y -10, with corners of radius 1.
    const tick = RRect.fromRectAndRadius(Rect.fromLTWH(-this.radius / 10, -this.radius, this.radius / 5, this.radius / 2), Radius.circular(this.radius / 10));
    // Rounds to whole ticks: progress 0.5 shows 4, 0.1 shows 1 (from 0.8), and 0.05 shows none
    // (from 0.4).
    const shown = Math.round(kTickCount * this.progress);
    const active = this.activeTick;
    canvas.save();
    canvas.translate(size.width / 2, size.height / 2);
    for (let i = 0; i < shown; i++) {
      // A partly revealed spinner gives its ticks one even alpha. Otherwise the index counts from
      // the active tick: with active 2, tick 2 reads entry 0 (147), tick 1 entry 7 (122) and tick
      // 3 entry 1 (47). Adding `kTickCount` keeps the index from going negative, since `%` keeps
      // the sign in JavaScript.
      const alpha = this.progress < 1 ? kAlphaValues[0] : kAlphaValues[(kTickCount + i - active) % kTickCount];
      canvas.drawRRect(tick, new Paint({ color: this.activeColor.withAlpha(alpha) }));
      // The rotation accumulates, so the same rectangle lands 45 degrees further round on the next
      // pass.
      canvas.rotate((2 * Math.PI) / kTickCount);
    }
    // Undoes the translation and the accumulated rotations, so later painting is unaffected.
    canvas.restore();
  }

  override shouldRepaint(old: CustomPainter): boolean {
    // Colours compare by value, so an equal new `Color` causes no repaint. Animation progress is
    // not compared here, as it arrives through the repaint signal.
    return !(old instanceof ActivityIndicatorPainter) || old._position !== this._position || old.activeColor.value !== this.activeColor.value || old.radius !== this.radius || old.progress !== this.progress;
  }
}
