// Temporary stand-ins for painting and hit-test contracts until their own modules land.
import { Offset, Rect, type RRect } from '../foundation/geometry';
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

// ---- insets, alignment, text direction ----

export enum TextDirection {
  rtl,
  ltr,
}

export class EdgeInsets {
  constructor(readonly left: number, readonly top: number, readonly right: number, readonly bottom: number) {}
  static readonly zero = new EdgeInsets(0, 0, 0, 0);
  static all(v: number): EdgeInsets {
    return new EdgeInsets(v, v, v, v);
  }
  static fromLTRB(l: number, t: number, r: number, b: number): EdgeInsets {
    return new EdgeInsets(l, t, r, b);
  }
  static only(a: { left?: number; top?: number; right?: number; bottom?: number } = {}): EdgeInsets {
    return new EdgeInsets(a.left ?? 0, a.top ?? 0, a.right ?? 0, a.bottom ?? 0);
  }
  static symmetric(a: { horizontal?: number; vertical?: number } = {}): EdgeInsets {
    return new EdgeInsets(a.horizontal ?? 0, a.vertical ?? 0, a.horizontal ?? 0, a.vertical ?? 0);
  }
  get horizontal(): number {
    return this.left + this.right;
  }
  get vertical(): number {
    return this.top + this.bottom;
  }
  get topLeft(): Offset {
    return new Offset(this.left, this.top);
  }
  resolve(_d: TextDirection | null): EdgeInsets {
    return this;
  }
  deflateRect(r: Rect): Rect {
    return new Rect(r.left + this.left, r.top + this.top, r.right - this.right, r.bottom - this.bottom);
  }
  equals(o: unknown): boolean {
    return o instanceof EdgeInsets && o.left === this.left && o.top === this.top && o.right === this.right && o.bottom === this.bottom;
  }
}

export class Alignment {
  constructor(readonly x: number, readonly y: number) {}
  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);
  alongOffset(o: Offset): Offset {
    return new Offset(((this.x + 1) / 2) * o.dx, ((this.y + 1) / 2) * o.dy);
  }
  alongSize(s: { width: number; height: number }): Offset {
    return new Offset(((this.x + 1) / 2) * s.width, ((this.y + 1) / 2) * s.height);
  }
  inscribe(size: { width: number; height: number }, rect: Rect): Rect {
    const dx = ((rect.width - size.width) * (this.x + 1)) / 2;
    const dy = ((rect.height - size.height) * (this.y + 1)) / 2;
    return new Rect(rect.left + dx, rect.top + dy, rect.left + dx + size.width, rect.top + dy + size.height);
  }
  resolve(_d: TextDirection | null): Alignment {
    return this;
  }
  equals(o: unknown): boolean {
    return o instanceof Alignment && o.x === this.x && o.y === this.y;
  }
}

export class Paint {
  color: unknown = null;
  style: 'fill' | 'stroke' = 'fill';
  strokeWidth = 0;
  constructor(init: Partial<Paint> = {}) {
    Object.assign(this, init);
  }
}
