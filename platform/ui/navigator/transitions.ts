// Views that follow an animation (fade, slide) and the page transitions routes draw with them.
import type { Animation } from '../animation/animation';
import { CurvedAnimation } from '../animation/animations';
import { Curves } from '../animation/curves';
import { Tween } from '../animation/tween';
import type { Listenable } from '../foundation/change_notifier';
import { Offset } from '../foundation/geometry';
import { Matrix4 } from '../foundation/matrix4';
import type { BoxHitTestResult } from '../rendering/box';
import type { PaintingContext, RenderObject } from '../rendering/object';
import { RenderProxyBox } from '../rendering/proxy_box';
import type { FilterQuality } from '../painting/canvas';
import { Alignment } from '../painting/alignment';
import { RelativeRect } from '../rendering/relative_rect';
import { Opacity, Transform } from '../widgets/basic';
import { Positioned } from '../widgets/layout_widgets';
import type { BuildContext } from '../widgets/element';
import { SingleChildRenderObjectWidget } from '../widgets/render_object_widget';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';
import type { RouteAnimation } from './route_animation';

/** A view that rebuilds whenever `listenable` notifies. */
export abstract class AnimatedWidget extends StatefulWidget {
  /**
   * Subclasses pass the same animation here that their `build` reads. The listener set up on it by
   * the state is what makes them redraw, so an animation read in `build` but not passed here would
   * not trigger a rebuild.
   */
  constructor(
    readonly listenable: Listenable,
    args: WidgetArgs = {},
  ) {
    super(args);
  }

  abstract build(context: BuildContext): Widget;

  override createState(): State<AnimatedWidget> {
    return new _AnimatedState();
  }
}

/**
 * Links the listenable to the widget: a notification calls `setState`, and the rebuild goes back
 * to the widget's own `build`, which reads the current value. It is subscribed to one listenable
 * at a time, the one on the current widget.
 */
class _AnimatedState extends State<AnimatedWidget> {
  /**
   * An arrow function held in a field keeps one identity bound to this state, so the function
   * removed later is the very one that was added. Notifications that reach an unmounted state are
   * ignored.
   */
  private readonly _onTick = (): void => {
    if (this.mounted) this.setState();
  };

  override initState(): void {
    super.initState();
    this.widget.listenable.addListener(this._onTick);
  }

  override didUpdateWidget(old: AnimatedWidget): void {
    super.didUpdateWidget(old);
    // Compares by identity: a rebuild with the same animation keeps its subscription. When it
    // differs, the listener has to leave the old one, or that animation would go on rebuilding
    // this widget and keep the state referenced.
    if (old.listenable !== this.widget.listenable) {
      old.listenable.removeListener(this._onTick);
      this.widget.listenable.addListener(this._onTick);
    }
  }

  override dispose(): void {
    // Unsubscribes from the current widget's listenable, which `didUpdateWidget` has kept in step
    // with the subscription.
    this.widget.listenable.removeListener(this._onTick);
    super.dispose();
  }

  override build(context: BuildContext): Widget {
    return this.widget.build(context);
  }
}

/** Draws `child` with the opacity of `opacity`'s value. */
export class FadeTransition extends AnimatedWidget {
  readonly opacity: Animation<number>;
  readonly child: Widget | null;

  constructor(a: WidgetArgs & { opacity: Animation<number>; child?: Widget | null }) {
    super(a.opacity, a);
    this.opacity = a.opacity;
    this.child = a.child ?? null;
  }

  override build(_context: BuildContext): Widget {
    // Clamps to the range 0 to 1, since a curve may overshoot: 1.05 is drawn as 1 and -0.02 as 0.
    return new Opacity({ opacity: Math.min(1, Math.max(0, this.opacity.value)), child: this.child });
  }
}

/** Moves `child` by a fraction of its own size (1, 0 is one width to the right). */
export class FractionalTranslation extends SingleChildRenderObjectWidget {
  readonly translation: Offset;
  /**
   * When true, which is the default, pointer events follow the child to where it is painted; when
   * false they are tested against its place before the move.
   */
  readonly transformHitTests: boolean;

  constructor(a: WidgetArgs & { translation: Offset; transformHitTests?: boolean; child?: Widget | null }) {
    super(a);
    this.translation = a.translation;
    this.transformHitTests = a.transformHitTests ?? true;
  }

  override createRenderObject(): RenderFractionalTranslation {
    return new RenderFractionalTranslation(this.translation, this.transformHitTests);
  }

  /**
   * Updates the existing render object in place on each rebuild, so an animation tick does not
   * create a new one. The `translation` setter decides whether a repaint is needed.
   */
  override updateRenderObject(_c: BuildContext, ro: RenderFractionalTranslation): void {
    ro.translation = this.translation;
    ro.transformHitTests = this.transformHitTests;
  }
}

/**
 * Moves the child only when painting, hit testing and mapping coordinates, and leaves layout
 * alone. All three take the distance from `_shift`; if they differed, taps or measured positions
 * would not match what is on screen.
 */
export class RenderFractionalTranslation extends RenderProxyBox {
  constructor(
    private _translation: Offset,
    public transformHitTests = true,
  ) {
    super();
  }

  get translation(): Offset {
    return this._translation;
  }
  set translation(v: Offset) {
    // Compares the components, because an equal translation may arrive as a new `Offset`. A change
    // asks for paint only, as the size does not depend on it.
    if (v.dx === this._translation.dx && v.dy === this._translation.dy) return;
    this._translation = v;
    this.markNeedsPaint();
  }

  /**
   * Turns the fraction into pixels at the time of use, so a change of size is picked up without a
   * new translation. It needs a laid out box: 0.5 of a width of 400 gives 200.
   */
  private get _shift(): Offset {
    return new Offset(this._translation.dx * this.size.width, this._translation.dy * this.size.height);
  }

  override hitTest(result: BoxHitTestResult, args: { position: Offset }): boolean {
    // Takes the shift off the pointer position, the reverse of what `paint` adds. With a shift of
    // 200, a pointer at x 300 is tested at x 100.
    const position = this.transformHitTests ? args.position.minus(this._shift) : args.position;
    return super.hitTest(result, { position });
  }

  override paint(context: PaintingContext, offset: Offset): void {
    if (this.child) context.paintChild(this.child, offset.plus(this._shift));
  }

  /**
   * Reports the same shift to code that converts between local and global coordinates, so a
   * position asked for in the middle of a slide includes the movement.
   */
  override applyPaintTransform(_child: RenderObject, transform: Matrix4): void {
    const s = this._shift;
    transform.translate(s.dx, s.dy);
  }
}

/** Moves `child` by `position`'s value, a fraction of its size. */
export class SlideTransition extends AnimatedWidget {
  readonly position: Animation<Offset>;
  readonly transformHitTests: boolean;
  readonly child: Widget | null;

  constructor(a: WidgetArgs & { position: Animation<Offset>; transformHitTests?: boolean; child?: Widget | null }) {
    super(a.position, a);
    this.position = a.position;
    this.transformHitTests = a.transformHitTests ?? true;
    this.child = a.child ?? null;
  }

  /**
   * Takes the value at build time and leaves the pixel work to the render object, so the slide
   * never needs to know the child's size.
   */
  override build(_context: BuildContext): Widget {
    return new FractionalTranslation({ translation: this.position.value, transformHitTests: this.transformHitTests, child: this.child });
  }
}

/** Turns `child` by `turns`' value, in whole turns, about `alignment`. */
export class RotationTransition extends AnimatedWidget {
  readonly turns: Animation<number>;
  readonly alignment: Alignment;
  readonly filterQuality: FilterQuality | null;
  readonly child: Widget | null;

  constructor(a: WidgetArgs & { turns: Animation<number>; alignment?: Alignment; filterQuality?: FilterQuality | null; child?: Widget | null }) {
    super(a.turns, a);
    this.turns = a.turns;
    this.alignment = a.alignment ?? Alignment.center;
    this.filterQuality = a.filterQuality ?? null;
    this.child = a.child ?? null;
  }

  override build(_context: BuildContext): Widget {
    // The angle is in radians, so one turn is 2π: a value of 0.25 becomes π/2, a quarter turn.
    return Transform.rotate({ angle: this.turns.value * 2 * Math.PI, alignment: this.alignment, child: this.child });
  }
}

/** Interpolates relative rectangles edge by edge. */
export class RelativeRectTween extends Tween<RelativeRect> {
  constructor({ begin = null, end = null }: { begin?: RelativeRect | null; end?: RelativeRect | null } = {}) {
    super(begin, end);
  }

  /**
   * Passes null ends on to `RelativeRect.lerp` and turns a null result into an error, so callers
   * can rely on getting a rectangle. From `fill` to insets of 100, 200, 100, 200, a `t` of 0.5
   * gives 50, 100, 50, 100.
   */
  override lerp(t: number): RelativeRect {
    const r = RelativeRect.lerp(this.begin, this.end, t);
    if (r === null) throw new Error('Cannot lerp: both ends of the tween are null');
    return r;
  }
}

/** Places `child` in its stack at `rect`'s value. */
export class PositionedTransition extends AnimatedWidget {
  readonly rect: Animation<RelativeRect>;
  readonly child: Widget;

  constructor(a: WidgetArgs & { rect: Animation<RelativeRect>; child: Widget }) {
    super(a.rect, a);
    this.rect = a.rect;
    this.child = a.child;
  }

  /**
   * Feeds the insets to a `Positioned`, so the child can change size as it moves, unlike in
   * `SlideTransition`, where only the painted place changes.
   */
  override build(_context: BuildContext): Widget {
    return Positioned.fromRelativeRect({ rect: this.rect.value, child: this.child });
  }
}

/** The standard page entrance: rises a quarter of the screen while fading in. */
export function buildFadeUpwardsPageTransition(animation: RouteAnimation, child: Widget): Widget {
  const rise = new Tween(new Offset(0, 0.25), Offset.zero).animate(new CurvedAnimation({ parent: animation, curve: Curves.fastOutSlowIn }));
  const fade = new CurvedAnimation({ parent: animation, curve: Curves.easeIn });
  return new SlideTransition({ position: rise, child: new FadeTransition({ opacity: fade, child }) });
}

/** The iOS-style page transition: slides in from the right; the page below moves a third to the left. */
export function buildSlideFromRightPageTransition(animation: RouteAnimation, secondaryAnimation: RouteAnimation, child: Widget): Widget {
  const incoming = new Tween(new Offset(1, 0), Offset.zero).animate(new CurvedAnimation({ parent: animation, curve: Curves.linearToEaseOut, reverseCurve: Curves.easeInToLinear }));
  const outgoing = new Tween(Offset.zero, new Offset(-1 / 3, 0)).animate(new CurvedAnimation({ parent: secondaryAnimation, curve: Curves.linearToEaseOut, reverseCurve: Curves.easeInToLinear }));
  return new SlideTransition({ position: outgoing, child: new SlideTransition({ position: incoming, child }) });
}
