// The result of hit testing: the targets under a point, innermost first, with their transforms.
import type { Offset } from '../foundation/geometry';
import { Matrix4 } from '../foundation/matrix4';
import type { PointerEvent } from './events';

export interface HitTestTarget {
  handleEvent(event: PointerEvent, entry: HitTestEntry): void;
}

export class HitTestEntry<T extends HitTestTarget = HitTestTarget> {
  /** Global-to-local transform of the target, set when the entry is added. */
  transform: Matrix4 | null = null;
  constructor(private readonly _target: T) {}
  get target(): T {
    return this._target;
  }
  toString(): string {
    return `HitTestEntry(${String(this._target)})`;
  }
}

export class HitTestResult {
  private _path: HitTestEntry[];
  // Shared with results wrapped around this one.
  private _transforms: Matrix4[];

  constructor() {
    this._path = [];
    this._transforms = [Matrix4.identity()];
  }

  /** A result that adds to the same path as `from` (for a different coordinate protocol). */
  static wrap(from: HitTestResult): HitTestResult {
    return HitTestResult.wrapInto(new HitTestResult(), from);
  }
  static wrapInto<T extends HitTestResult>(into: T, from: HitTestResult): T {
    into._path = from._path;
    into._transforms = from._transforms;
    return into;
  }

  get path(): readonly HitTestEntry[] {
    return this._path;
  }

  add(entry: HitTestEntry): void {
    entry.transform = this._transforms[this._transforms.length - 1].clone();
    this._path.push(entry);
  }

  /** Applies `transform` (parent-to-child) to entries added until the matching pop. */
  pushTransform(transform: Matrix4): void {
    this._transforms.push(transform.multiplied(this._transforms[this._transforms.length - 1]));
  }
  /** Translates entries added until the matching pop by `offset` (callers pass the negated paint offset). */
  pushOffset(offset: Offset): void {
    this.pushTransform(Matrix4.translationValues(offset.dx, offset.dy));
  }
  popTransform(): void {
    if (this._transforms.length <= 1) throw new Error('popTransform without a matching push');
    this._transforms.pop();
  }

  toString(): string {
    return `HitTestResult(${this._path.length === 0 ? '<empty path>' : this._path.map(String).join(', ')})`;
  }
}
