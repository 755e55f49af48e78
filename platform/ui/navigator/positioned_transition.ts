// A stack child placed by four edge distances, and the transition that moves it along a tween of them.
import type { Animation } from '../animation/animation';
import { Tween } from '../animation/tween';
import type { BuildContext } from '../widgets/element';
import { Positioned } from '../widgets/layout_widgets';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { AnimatedWidget } from './transitions';

/** Distances of a rectangle's edges from the edges of its container. */
export class RelativeRect {
  static readonly fill = new RelativeRect(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): RelativeRect {
    return new RelativeRect(left, top, right, bottom);
  }

  static lerp(a: RelativeRect, b: RelativeRect, t: number): RelativeRect {
    const mix = (x: number, y: number) => x + (y - x) * t;
    return new RelativeRect(mix(a.left, b.left), mix(a.top, b.top), mix(a.right, b.right), mix(a.bottom, b.bottom));
  }

  equals(other: unknown): boolean {
    return other instanceof RelativeRect && other.left === this.left && other.top === this.top && other.right === this.right && other.bottom === this.bottom;
  }

  toString(): string {
    return `RelativeRect.fromLTRB(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}

export class RelativeRectTween extends Tween<RelativeRect> {
  override lerp(t: number): RelativeRect {
    if (this.begin === null || this.end === null) throw new Error('RelativeRectTween needs both ends');
    return RelativeRect.lerp(this.begin, this.end, t);
  }
}

/** Places `child` in its stack at the rectangle `rect` holds now. */
export class PositionedTransition extends AnimatedWidget {
  readonly rect: Animation<RelativeRect>;
  readonly child: Widget;

  constructor(a: WidgetArgs & { rect: Animation<RelativeRect>; child: Widget }) {
    super(a.rect, a);
    this.rect = a.rect;
    this.child = a.child;
  }

  override build(_context: BuildContext): Widget {
    const r = this.rect.value;
    return new Positioned({ left: r.left, top: r.top, right: r.right, bottom: r.bottom, child: this.child });
  }
}
