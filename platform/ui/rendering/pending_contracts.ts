// Temporary stand-ins for painting and hit-test contracts until their own modules land.
import { Offset, type Rect, type RRect } from '../foundation/geometry';
import { Matrix4 } from '../foundation/matrix4';

export interface DrawOp {
  op: string;
  args: unknown[];
}

export class Picture {
  constructor(readonly ops: readonly DrawOp[]) {}
}

export class PictureRecorder {
  readonly _ops: DrawOp[] = [];
  endRecording(): Picture {
    return new Picture(this._ops.slice());
  }
}

export class Canvas {
  private readonly _ops: DrawOp[];
  constructor(recorder: PictureRecorder) {
    this._ops = recorder._ops;
  }
  private _rec(op: string, ...args: unknown[]): void {
    this._ops.push({ op, args });
  }
  save(): void {
    this._rec('save');
  }
  restore(): void {
    this._rec('restore');
  }
  translate(dx: number, dy: number): void {
    this._rec('translate', dx, dy);
  }
  scale(sx: number, sy = sx): void {
    this._rec('scale', sx, sy);
  }
  transform(m: Float64Array): void {
    this._rec('transform', m);
  }
  clipRect(r: Rect): void {
    this._rec('clipRect', r);
  }
  clipRRect(r: RRect): void {
    this._rec('clipRRect', r);
  }
  saveLayerAlpha(bounds: Rect | null, alpha: number): void {
    this._rec('saveLayerAlpha', bounds, alpha);
  }
  drawRect(r: Rect, paint: unknown): void {
    this._rec('drawRect', r, paint);
  }
  drawRRect(r: RRect, paint: unknown): void {
    this._rec('drawRRect', r, paint);
  }
  drawPicture(p: Picture): void {
    this._rec('drawPicture', p);
  }
}

export interface HitTestTarget {
  handleEvent(event: unknown, entry: HitTestEntry): void;
}

export class HitTestEntry {
  transform: Matrix4 | null = null;
  constructor(private readonly _target: HitTestTarget) {}
  get target(): HitTestTarget {
    return this._target;
  }
}

export class HitTestResult {
  private _path: HitTestEntry[] = [];
  private _transforms: Matrix4[] = [Matrix4.identity()];
  get path(): readonly HitTestEntry[] {
    return this._path;
  }
  static wrapInto<T extends HitTestResult>(into: T, from: HitTestResult): T {
    into._path = from._path;
    into._transforms = from._transforms;
    return into;
  }
  add(entry: HitTestEntry): void {
    entry.transform = this._transforms[this._transforms.length - 1];
    this._path.push(entry);
  }
  pushTransform(m: Matrix4): void {
    this._transforms.push(m.multiplied(this._transforms[this._transforms.length - 1]));
  }
  pushOffset(o: Offset): void {
    this.pushTransform(Matrix4.translationValues(o.dx, o.dy));
  }
  popTransform(): void {
    this._transforms.pop();
  }
}

export { Offset };
