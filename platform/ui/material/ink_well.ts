// Tap handling for styled controls: a tap competes in the gesture arena, the pressed area shows a highlight.
import { getClock } from '#platform/async/clock';
import { GestureBinding } from '../gestures/binding';
import { Offset } from '../foundation/geometry';
import type { VoidCallback } from '../foundation/change_notifier';
import { GestureDisposition, type GestureArenaEntry, type GestureArenaMember } from '../gestures/arena';
import type { PointerEvent } from '../gestures/events';
import { BorderRadius } from '../painting/border_radius';
import { BoxShape } from '../painting/borders';
/**
 * Passed on so that code importing from this module can name a highlightShape without a second
 * import.
 */
export { BoxShape };
import { Paint } from '../painting/canvas';
import { Color } from '../painting/color';
import { RenderBox } from '../rendering/box';
import type { PaintingContext } from '../rendering/object';
import { HitTestBehavior, RenderProxyBox } from '../rendering/proxy_box';
import { Listener } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { SingleChildRenderObjectWidget } from '../widgets/render_object_widget';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { Theme } from '../app/theme';

import { kLongPressTimeout, kTouchSlop } from '../gestures/constants';
import { TapDownDetails } from '../gestures/tap';

export interface InkResponseArgs extends WidgetArgs {
  child?: Widget | null;
  onTap?: VoidCallback | null;
  onTapDown?: ((details: TapDownDetails) => void) | null;
  onTapCancel?: VoidCallback | null;
  onLongPress?: VoidCallback | null;
  onHighlightChanged?: ((value: boolean) => void) | null;
  containedInkWell?: boolean;
  highlightShape?: BoxShape;
  radius?: number | null;
  borderRadius?: BorderRadius | null;
  highlightColor?: Color | null;
  splashColor?: Color | null;
  enableFeedback?: boolean;
  excludeFromSemantics?: boolean;
  canRequestFocus?: boolean;
  autofocus?: boolean;
}

/** A tappable area that highlights while pressed. */
export class InkResponse extends StatefulWidget {
  readonly child: Widget | null;
  readonly onTap: VoidCallback | null;
  readonly onTapDown: ((details: TapDownDetails) => void) | null;
  readonly onTapCancel: VoidCallback | null;
  readonly onLongPress: VoidCallback | null;
  readonly onHighlightChanged: ((value: boolean) => void) | null;
  readonly containedInkWell: boolean;
  readonly highlightShape: BoxShape;
  readonly radius: number | null;
  readonly borderRadius: BorderRadius | null;
  readonly highlightColor: Color | null;
  readonly splashColor: Color | null;
  readonly enableFeedback: boolean;
  readonly excludeFromSemantics: boolean;
  readonly canRequestFocus: boolean;
  readonly autofocus: boolean;

  constructor(args: InkResponseArgs = {}) {
    super(args);
    this.child = args.child ?? null;
    this.onTap = args.onTap ?? null;
    this.onTapDown = args.onTapDown ?? null;
    this.onTapCancel = args.onTapCancel ?? null;
    this.onLongPress = args.onLongPress ?? null;
    this.onHighlightChanged = args.onHighlightChanged ?? null;
    this.containedInkWell = args.containedInkWell ?? false;
    this.highlightShape = args.highlightShape ?? BoxShape.circle;
    this.radius = args.radius ?? null;
    this.borderRadius = args.borderRadius ?? null;
    this.highlightColor = args.highlightColor ?? null;
    this.splashColor = args.splashColor ?? null;
    this.enableFeedback = args.enableFeedback ?? true;
    this.excludeFromSemantics = args.excludeFromSemantics ?? false;
    this.canRequestFocus = args.canRequestFocus ?? true;
    this.autofocus = args.autofocus ?? false;
  }

  /**
   * onTapCancel and onHighlightChanged do not count: they report on a press but give it no
   * purpose. While this is false, new presses are ignored and the area stops claiming hits for
   * itself.
   */
  get enabled(): boolean {
    return this.onTap != null || this.onTapDown != null || this.onLongPress != null;
  }

  override createState(): State<InkResponse> {
    return new InkResponseState();
  }
}

/** An ink response whose highlight fills its rectangle. */
export class InkWell extends InkResponse {
  constructor(args: Omit<InkResponseArgs, 'containedInkWell' | 'highlightShape'> = {}) {
    // The fixed values come after the spread, so they win even if an untyped caller passes these
    // two settings.
    super({ ...args, containedInkWell: true, highlightShape: BoxShape.rectangle });
  }
}

/**
 * Follows one press at a time. A pointer-down joins the gesture arena and turns the highlight on.
 * A tap then needs two things, a release inside the box and a win in the arena, and they can come
 * in either order: _onUp and acceptGesture each record their half, and whichever comes second
 * calls _finishTap. Moving too far, releasing outside, losing the arena or a cancelled pointer
 * ends in _cancel. A long press wins by its timer while the finger is still down.
 */
export class InkResponseState extends State<InkResponse> implements GestureArenaMember {
  /**
   * The pointer being tracked, or null when idle. Every handler compares against it, so clearing
   * it makes late events of a finished press harmless.
   */
  private _pointer: number | null = null;
  private _entry: GestureArenaEntry | null = null;
  /**
   * In global coordinates, like the positions _onMove compares it with.
   */
  private _downPosition = Offset.zero;
  private _upInside = false;
  private _accepted = false;
  private _longPressTimer: unknown = null;
  private _highlighted = false;

  get highlighted(): boolean {
    return this._highlighted;
  }

  private _setHighlight(value: boolean): void {
    // Without this check a reset with no highlight showing would still rebuild and report a change
    // to onHighlightChanged.
    if (value === this._highlighted) return;
    this._highlighted = value;
    if (this.mounted) this.setState();
    this.widget.onHighlightChanged?.(value);
  }

  /**
   * Measured against the box as it is at release, not as it was at pointer-down. An area without a
   * laid-out box counts as outside, so the press is cancelled rather than tapped.
   */
  private _inside(event: PointerEvent): boolean {
    const box = this.context.findRenderObject();
    if (!(box instanceof RenderBox) || !box.hasSize) return false;
    return box.size.contains(box.globalToLocal(event.position));
  }

  private _onDown(event: PointerEvent): void {
    // A second finger is ignored until the first press has ended.
    if (!this.widget.enabled || this._pointer !== null) return;
    // The state is set up before joining the arena, because acceptGesture and rejectGesture drop
    // any pointer that is not the tracked one.
    this._pointer = event.pointer;
    this._downPosition = event.position;
    this._upInside = false;
    this._accepted = false;
    this._entry = GestureBinding.instance.gestureArena.add(event.pointer, this);
    this.widget.onTapDown?.(new TapDownDetails({ globalPosition: event.position, localPosition: event.localPosition, kind: event.kind }));
    this._setHighlight(true);
    // Without onLongPress no timer runs, so a press may be held for any time and still end as a
    // tap.
    if (this.widget.onLongPress) {
      this._longPressTimer = getClock().setTimeout(() => this._onLongPressTimeout(), kLongPressTimeout);
    }
  }

  private _onMove(event: PointerEvent): void {
    if (event.pointer !== this._pointer) return;
    // The straight distance from the starting point counts, not the length of the path, and a
    // distance of exactly kTouchSlop is still allowed. The press is given up through the arena;
    // rejectGesture is what clears the state here.
    if (event.position.minus(this._downPosition).distance > kTouchSlop) this._entry?.resolve(GestureDisposition.rejected);
  }

  private _onUp(event: PointerEvent): void {
    if (event.pointer !== this._pointer) return;
    // Stops the long press from firing after the finger has left while the arena is still
    // undecided.
    this._clearTimer();
    this._upInside = this._inside(event);
    if (!this._upInside) {
      this._entry?.resolve(GestureDisposition.rejected);
      return;
    }
    // The arena was won while the finger was down, so the release was the missing half.
    if (this._accepted) this._finishTap();
    // Otherwise the arena's sweep on this pointer-up decides.
  }

  private _onCancel(event: PointerEvent): void {
    if (event.pointer !== this._pointer) return;
    // If this already led to rejectGesture, the pointer is null by the next line and _cancel
    // returns at once, so onTapCancel is not run twice.
    this._entry?.resolve(GestureDisposition.rejected);
    this._cancel();
  }

  private _onLongPressTimeout(): void {
    this._longPressTimer = null;
    if (this._pointer === null) return;
    // Claims the gesture so that competing recognizers lose. Should this call acceptGesture, no
    // tap follows, because _upInside is still false while the finger is down. After the reset the
    // later pointer-up no longer matches and is ignored.
    this._entry?.resolve(GestureDisposition.accepted);
    const cb = this.widget.onLongPress;
    this._reset();
    cb?.();
  }

  /**
   * Winning before the release is merely noted, as the finger can still leave the box; _onUp then
   * finishes or rejects the press.
   */
  acceptGesture(pointer: number): void {
    if (pointer !== this._pointer) return;
    this._accepted = true;
    if (this._upInside) this._finishTap();
  }

  rejectGesture(pointer: number): void {
    if (pointer !== this._pointer) return;
    this._cancel();
  }

  /**
   * The callback is read first and run last. By then the press is fully cleared, so onTap may
   * rebuild or remove this widget or start something new without meeting half-finished state. A
   * control with just onTapDown has no onTap, and nothing is run.
   */
  private _finishTap(): void {
    const cb = this.widget.onTap;
    this._reset();
    cb?.();
  }

  private _cancel(): void {
    // Keeps onTapCancel to one call per press when several paths try to cancel it.
    if (this._pointer === null) return;
    this._reset();
    this.widget.onTapCancel?.();
  }

  private _reset(): void {
    this._clearTimer();
    this._pointer = null;
    this._entry = null;
    this._accepted = false;
    this._upInside = false;
    // Comes last because it can run onHighlightChanged, which should find the pointer and the
    // flags already cleared.
    if (this.mounted) this._setHighlight(false);
  }

  private _clearTimer(): void {
    if (this._longPressTimer !== null) getClock().clearTimeout(this._longPressTimer as never);
    this._longPressTimer = null;
  }

  override didUpdateWidget(old: InkResponse): void {
    super.didUpdateWidget(old);
    // A control that became disabled drops the press it was tracking.
    if (!this.widget.enabled && this._pointer !== null) {
      this._entry?.resolve(GestureDisposition.rejected);
      // The new widget is already in place here, so it is the new onTapCancel that runs, not the
      // old one.
      this._cancel();
    }
  }

  override dispose(): void {
    // Otherwise the timer could run the long press callback for a control that is gone.
    this._clearTimer();
    this._entry?.resolve(GestureDisposition.rejected);
    this._pointer = null;
    this._entry = null;
    super.dispose();
  }

  override build(context: BuildContext): Widget {
    const w = this.widget;
    const color = w.highlightColor ?? Theme.of(context).highlightColor;
    const highlight = new _InkHighlight({
      color: this._highlighted && w.enabled ? color : null,
      shape: w.highlightShape,
      radius: w.radius,
      borderRadius: w.borderRadius,
      child: w.child,
    });
    // While enabled, opaque makes the whole box tappable, including gaps the child leaves. While
    // disabled, a hit counts just where the child takes one. The handlers stay attached in both
    // cases, and _onDown does the refusing.
    return new Listener({
      behavior: w.enabled ? HitTestBehavior.opaque : HitTestBehavior.deferToChild,
      onPointerDown: (e) => this._onDown(e),
      onPointerMove: (e) => this._onMove(e),
      onPointerUp: (e) => this._onUp(e),
      onPointerCancel: (e) => this._onCancel(e),
      child: highlight,
    });
  }
}

/**
 * Carries the highlight settings to the render object. A null colour means no highlight, so
 * pressing and releasing just changes that one value.
 */
class _InkHighlight extends SingleChildRenderObjectWidget {
  constructor(readonly a: { color: Color | null; shape: BoxShape; radius: number | null; borderRadius: BorderRadius | null; child: Widget | null }) {
    super({ child: a.child });
  }
  override createRenderObject(): RenderInkHighlight {
    return new RenderInkHighlight(this.a.color, this.a.shape, this.a.radius, this.a.borderRadius);
  }
  override updateRenderObject(_c: BuildContext, ro: RenderInkHighlight): void {
    ro.update(this.a.color, this.a.shape, this.a.radius, this.a.borderRadius);
  }
}

/** Paints the child, then the highlight over it while pressed. */
export class RenderInkHighlight extends RenderProxyBox {
  constructor(
    public color: Color | null,
    public shape: BoxShape,
    public radius: number | null,
    public borderRadius: BorderRadius | null,
  ) {
    super();
  }

  update(color: Color | null, shape: BoxShape, radius: number | null, borderRadius: BorderRadius | null): void {
    // Has to be worked out before the fields are overwritten. The comparison is by identity, so an
    // equal but newly created colour or radius also causes a repaint. No new layout is requested,
    // since none of the four affects the size.
    const changed = color !== this.color || shape !== this.shape || radius !== this.radius || borderRadius !== this.borderRadius;
    Object.assign(this, { color, shape, radius, borderRadius });
    if (changed) this.markNeedsPaint();
  }

  override paint(context: PaintingContext, offset: Offset): void {
    super.paint(context, offset);
    // Not pressed, or a fully transparent highlight colour: the child alone is enough.
    if (!this.color || this.color.alpha === 0) return;
    const rect = offset.and(this.size);
    const paint = new Paint({ color: this.color });
    if (this.shape === BoxShape.circle) {
      // Without a radius the circle spans the longer side. For a box of 48 by 36 the radius is 24,
      // so the circle reaches 6 pixels beyond the top and bottom, and nothing here clips it. The
      // borderRadius is used for the rectangle shape alone.
      context.canvas.drawCircle(rect.center, this.radius ?? Math.max(rect.width, rect.height) / 2, paint);
    } else if (this.borderRadius) {
      context.canvas.drawRRect(this.borderRadius.toRRect(rect), paint);
    } else {
      context.canvas.drawRect(rect, paint);
    }
  }
}
