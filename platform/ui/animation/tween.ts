// Animatables map an animation's 0..1 onto values: tweens between two values, curves, chains.
import { Offset, Rect, Size } from '../foundation/geometry';
import { Color } from '../painting/color';
import { Animation, AnimationWithParent } from './animation';
import type { Curve } from './curves';

/**
 * One abstract method carries the whole contract: a subclass maps a number to a value in
 * transform, and evaluate, animate and chain are built on it.
 */
export abstract class Animatable<T> {
  abstract transform(t: number): T;

  evaluate(animation: Animation<number>): T {
    return this.transform(animation.value);
  }

  /** An animation whose value is this animatable at `parent`'s value. */
  animate(parent: Animation<number>): Animation<T> {
    // The result holds no value of its own; it asks this animatable again at each read, so later
    // changes to a tween's ends show up in it.
    return new AnimatedEvaluation(parent, this);
  }

  /** Applies `parent` first, then this. */
  chain(parent: Animatable<number>): Animatable<T> {
    // With Tween(0, 100) chained onto a curve that gives 0.8 at 0.5, the result at 0.5 is 80.
    return new ChainedEvaluation(parent, this);
  }

  /**
   * The callback runs on every transform; nothing is cached between calls.
   */
  static fromCallback<T>(callback: (t: number) => T): Animatable<T> {
    return new (class extends Animatable<T> {
      transform(t: number): T {
        return callback(t);
      }
    })();
  }
}

class AnimatedEvaluation<T> extends AnimationWithParent<T> {
  constructor(readonly parent: Animation<number>, private readonly _evaluatable: Animatable<T>) {
    super();
  }
  get value(): T {
    return this._evaluatable.evaluate(this.parent);
  }
  override toString(): string {
    // Printed in the order the value flows: source first, then the mapping applied to it.
    return `${this.parent}\u27A9${this._evaluatable}`;
  }
}

class ChainedEvaluation<T> extends Animatable<T> {
  constructor(private readonly _parent: Animatable<number>, private readonly _evaluatable: Animatable<T>) {
    super();
  }
  transform(t: number): T {
    return this._evaluatable.transform(this._parent.transform(t));
  }
  override toString(): string {
    return `${this._parent}\u27A9${this._evaluatable}`;
  }
}

type Lerp<T> = (a: T, b: T, t: number) => T;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const lerpTable: [(v: unknown) => boolean, (a: any, b: any, t: number) => unknown][] = [
  [(v) => typeof v === 'number', ((a: number, b: number, t: number) => a + (b - a) * t)],
  [(v) => v instanceof Offset, Offset.lerp],
  [(v) => v instanceof Size, ((a: Size, b: Size, t: number) => new Size(a.width + (b.width - a.width) * t, a.height + (b.height - a.height) * t))],
  [
    (v) => v instanceof Rect,
    ((a: Rect, b: Rect, t: number) =>
      new Rect(a.left + (b.left - a.left) * t, a.top + (b.top - a.top) * t, a.right + (b.right - a.right) * t, a.bottom + (b.bottom - a.bottom) * t)),
  ],
  [(v) => v instanceof Color, ((a: Color, b: Color, t: number) => Color.lerp(a, b, t)!)],
];

/** Linear interpolation from `begin` to `end`: numbers, offsets, sizes, rects, colours, or any value with a static lerp. */
export class Tween<T> extends Animatable<T> {
  /**
   * Either end may be left null and set later, since the check for missing ends happens in lerp
   * and not here.
   */
  constructor(public begin: T | null = null, public end: T | null = null) {
    super();
  }

  /**
   * The type of `begin` alone picks the interpolation, so `end` must be of the same type. From 10
   * to 20 at 0.25 gives 10 + 10 * 0.25 = 12.5.
   */
  lerp(t: number): T {
    const b = this.begin;
    const e = this.end;
    if (b === null || e === null) throw new Error(`Cannot lerp between "${b}" and "${e}": both ends of the tween must be set`);
    for (const [test, fn] of lerpTable) if (test(b)) return fn(b, e, t) as T;
    // A type outside the table joins in by having a static lerp on its class, which is found
    // through the begin value's constructor.
    const ctor = (b as { constructor?: { lerp?: Lerp<T> } }).constructor;
    if (typeof ctor?.lerp === 'function') return ctor.lerp(b, e, t);
    throw new Error(`Cannot lerp between "${b}" and "${e}": the type has no lerp; use a Tween subclass`);
  }

  transform(t: number): T {
    // The ends are handed back as the very objects that were set, so even a type without a lerp
    // works at exactly 0 and 1. A null end falls through to lerp, which throws here but is
    // overridden in ColorTween to accept it.
    if (t === 0 && this.begin !== null) return this.begin;
    if (t === 1 && this.end !== null) return this.end;
    return this.lerp(t);
  }

  override toString(): string {
    // The runtime class name lets subclasses print under their own name without an override.
    return `${this.constructor.name}(${this.begin} \u2192 ${this.end})`;
  }
}

export class ReverseTween<T> extends Tween<T> {
  constructor(readonly parent: Tween<T>) {
    super(parent.end, parent.begin);
  }
  override lerp(t: number): T {
    // Going through the parent's lerp keeps its own rounding or null handling. For a parent from 0
    // to 10, 0.25 becomes 0.75 and gives 7.5.
    return this.parent.lerp(1 - t);
  }
}

/** Colours; either end may be null (transparent of the other). */
export class ColorTween extends Tween<Color | null> {
  override lerp(t: number): Color | null {
    return Color.lerp(this.begin, this.end, t);
  }
}

/**
 * SizeTween and RectTween only fix the value type; the interpolation comes from the table.
 */
export class SizeTween extends Tween<Size> {}
export class RectTween extends Tween<Rect> {}

/** Integers, rounded to the nearest. */
export class IntTween extends Tween<number> {
  override lerp(t: number): number {
    // From 0 to 5 at 0.5 the raw value is 2.5, which Math.round takes up to 3.
    return Math.round(this.begin! + (this.end! - this.begin!) * t);
  }
}

/** Integers, rounded down. */
export class StepTween extends Tween<number> {
  override lerp(t: number): number {
    // A rising tween reaches its end value only at 1: from 0 to 3, 0.9 gives 2.7 and so 2.
    return Math.floor(this.begin! + (this.end! - this.begin!) * t);
  }
}

export class ConstantTween<T> extends Tween<T> {
  constructor(value: T) {
    super(value, value);
  }
  /**
   * Skipping interpolation lets the constant be of a type that has no lerp, or be null.
   */
  override lerp(): T {
    return this.begin as T;
  }
}

/** A curve as an animatable. */
export class CurveTween extends Animatable<number> {
  constructor(public curve: Curve) {
    super();
  }
  transform(t: number): number {
    // The curve is not consulted at the ends, so a chained tween starts and finishes exactly on
    // its own ends. In between, the result is not clamped.
    if (t === 0 || t === 1) return t;
    return this.curve.transform(t);
  }
  override toString(): string {
    return `CurveTween(curve: ${this.curve})`;
  }
}
