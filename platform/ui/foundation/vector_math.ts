// The 4x4 matrix's companions: vectors of 2, 3 and 4 reals, 2x2 and 3x3 matrices and quaternions.
// Matrices are column-major, as the 4x4 one: entry (row r, column c) is at c * n + r.
import { valueHash } from '#platform/core/hash_map';

function hashOf(storage: Float64Array): number {
  let h = 0;
  for (const v of storage) h = (Math.imul(h, 31) + valueHash(v)) | 0;
  return h;
}

function sameStorage(a: Float64Array, b: Float64Array): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

function checkAxis(i: number, n: number, what: string): number {
  if (!Number.isInteger(i) || i < 0 || i >= n) throw new RangeError(`${what} row or column ${i} is not in 0..${n - 1}`);
  return i;
}

/** What every vector has: its components in `storage`, and the arithmetic that reads them all. */
abstract class Vector {
  abstract readonly storage: Float64Array;

  setValues(...values: number[]): void {
    if (values.length !== this.storage.length) throw new RangeError(`${this.constructor.name}.setValues needs ${this.storage.length} values`);
    this.storage.set(values);
  }
  setFrom(other: this): void {
    this.storage.set(other.storage);
  }
  dot(other: this): number {
    return this.storage.reduce((sum, v, i) => sum + v * other.storage[i], 0);
  }
  get length(): number {
    return Math.hypot(...this.storage);
  }
  /** Scales to length 1 and gives the length it had; a zero vector stays zero. */
  normalize(): number {
    const l = this.length;
    if (l !== 0) for (let i = 0; i < this.storage.length; i++) this.storage[i] /= l;
    return l;
  }
  clone(): this {
    const v = new (this.constructor as new () => this)();
    v.storage.set(this.storage);
    return v;
  }
  normalized(): this {
    const v = this.clone();
    v.normalize();
    return v;
  }
  equals(o: unknown): boolean {
    return o instanceof Vector && o.constructor === this.constructor && sameStorage(o.storage, this.storage);
  }
  hashCode(): number {
    return hashOf(this.storage);
  }
  toString(): string {
    return `[${this.storage.join(',')}]`;
  }
}

/** Accessors `names[i]` over component i of a vector's storage, on `cls`'s instances. */
function components(cls: { prototype: Vector }, names: readonly string[]): void {
  names.forEach((name, i) =>
    Object.defineProperty(cls.prototype, name, {
      get(this: Vector) {
        return this.storage[i];
      },
      set(this: Vector, v: number) {
        this.storage[i] = v;
      },
      configurable: true,
    }),
  );
}

export class Vector2 extends Vector {
  declare x: number;
  declare y: number;
  readonly storage = new Float64Array(2);
  constructor(x = 0, y = 0) {
    super();
    this.storage.set([x, y]);
  }
  static zero(): Vector2 {
    return new Vector2();
  }
}

// Each vector class stands alone, so that a cast to one never admits another.
export class Vector3 extends Vector {
  declare x: number;
  declare y: number;
  declare z: number;
  readonly storage = new Float64Array(3);
  constructor(x = 0, y = 0, z = 0) {
    super();
    this.storage.set([x, y, z]);
  }
  static zero(): Vector3 {
    return new Vector3();
  }
  /** Every component `value`. */
  static all(value: number): Vector3 {
    return new Vector3(value, value, value);
  }
  cross(other: Vector3): Vector3 {
    return new Vector3(this.y * other.z - this.z * other.y, this.z * other.x - this.x * other.z, this.x * other.y - this.y * other.x);
  }
}

export class Vector4 extends Vector {
  declare x: number;
  declare y: number;
  declare z: number;
  declare w: number;
  readonly storage = new Float64Array(4);
  constructor(x = 0, y = 0, z = 0, w = 0) {
    super();
    this.storage.set([x, y, z, w]);
  }
  static zero(): Vector4 {
    return new Vector4();
  }
}

/** A square matrix of `n` × `n` reals, column-major. */
abstract class SquareMatrix {
  abstract readonly storage: Float64Array;
  protected abstract get n(): number;

  index(row: number, col: number): number {
    const name = `Matrix${this.n}`;
    return checkAxis(col, this.n, name) * this.n + checkAxis(row, this.n, name);
  }
  entry(row: number, col: number): number {
    return this.storage[this.index(row, col)];
  }
  setEntry(row: number, col: number, value: number): void {
    this.storage[this.index(row, col)] = value;
  }
  clone(): this {
    const m = new (this.constructor as new () => this)();
    m.storage.set(this.storage);
    return m;
  }
  setFrom(other: this): void {
    this.storage.set(other.storage);
  }
  equals(o: unknown): boolean {
    return o instanceof SquareMatrix && o.n === this.n && sameStorage(o.storage, this.storage);
  }
  hashCode(): number {
    return hashOf(this.storage);
  }
  toString(): string {
    const rows: string[] = [];
    for (let r = 0; r < this.n; r++) rows.push(`[${r}] ${Array.from({ length: this.n }, (_, c) => this.entry(r, c)).join(',')}`);
    return rows.join('\n');
  }
}

export class Matrix2 extends SquareMatrix {
  readonly storage = new Float64Array(4);
  protected get n(): number {
    return 2;
  }
  /** The four values in storage order (column by column). */
  constructor(a0 = 0, a1 = 0, a2 = 0, a3 = 0) {
    super();
    this.storage.set([a0, a1, a2, a3]);
  }
  static identity(): Matrix2 {
    return new Matrix2(1, 0, 0, 1);
  }
  determinant(): number {
    const m = this.storage;
    return m[0] * m[3] - m[1] * m[2];
  }
}

export class Matrix3 extends SquareMatrix {
  readonly storage = new Float64Array(9);
  protected get n(): number {
    return 3;
  }
  /** Nine values in storage order (column by column); none gives the zero matrix. */
  constructor(...values: [] | [number, number, number, number, number, number, number, number, number]) {
    super();
    if (values.length) this.storage.set(values);
  }
  static zero(): Matrix3 {
    return new Matrix3();
  }
  static identity(): Matrix3 {
    return new Matrix3(1, 0, 0, 0, 1, 0, 0, 0, 1);
  }
  transpose(): void {
    const m = this.storage;
    [m[1], m[3]] = [m[3], m[1]];
    [m[2], m[6]] = [m[6], m[2]];
    [m[5], m[7]] = [m[7], m[5]];
  }
  determinant(): number {
    const m = this.storage;
    return m[0] * (m[4] * m[8] - m[5] * m[7]) - m[3] * (m[1] * m[8] - m[2] * m[7]) + m[6] * (m[1] * m[5] - m[2] * m[4]);
  }
  /** Inverts in place and gives the determinant; a singular matrix is left as it is and gives 0. */
  invert(): number {
    const det = this.determinant();
    if (det === 0) return 0;
    const [a, b, c, d, e, f, g, h, i] = this.storage;
    // Column-major a..i: the adjugate's entries, divided by the determinant.
    this.storage.set([e * i - f * h, c * h - b * i, b * f - c * e, f * g - d * i, a * i - c * g, c * d - a * f, d * h - e * g, b * g - a * h, a * e - b * d].map((v) => v / det));
    return det;
  }
  /** `v` multiplied by this matrix, in place; gives `v`. */
  transform(v: Vector3): Vector3 {
    const m = this.storage;
    const { x, y, z } = v;
    v.setValues(m[0] * x + m[3] * y + m[6] * z, m[1] * x + m[4] * y + m[7] * z, m[2] * x + m[5] * y + m[8] * z);
    return v;
  }
}

/** A rotation as a unit quaternion x i + y j + z k + w. */
export class Quaternion extends Vector {
  declare x: number;
  declare y: number;
  declare z: number;
  declare w: number;
  readonly storage = new Float64Array(4);
  constructor(x = 0, y = 0, z = 0, w = 1) {
    super();
    this.storage.set([x, y, z, w]);
  }
  static identity(): Quaternion {
    return new Quaternion();
  }
  /** The rotation by `angle` radians about `axis` (normalized here). */
  static axisAngle(axis: Vector3, angle: number): Quaternion {
    const a = axis.normalized();
    const s = Math.sin(angle / 2);
    return new Quaternion(a.x * s, a.y * s, a.z * s, Math.cos(angle / 2));
  }
  static fromRotation(rotation: Matrix3): Quaternion {
    const q = new Quaternion();
    q.setFromRotation(rotation);
    return q;
  }
  /** From a pure rotation matrix, by its largest diagonal term for accuracy. */
  setFromRotation(r: Matrix3): void {
    const e = (row: number, col: number) => r.entry(row, col);
    const trace = e(0, 0) + e(1, 1) + e(2, 2);
    if (trace > 0) {
      const s = Math.sqrt(trace + 1) * 2;
      this.setValues((e(2, 1) - e(1, 2)) / s, (e(0, 2) - e(2, 0)) / s, (e(1, 0) - e(0, 1)) / s, s / 4);
    } else if (e(0, 0) > e(1, 1) && e(0, 0) > e(2, 2)) {
      const s = Math.sqrt(1 + e(0, 0) - e(1, 1) - e(2, 2)) * 2;
      this.setValues(s / 4, (e(0, 1) + e(1, 0)) / s, (e(0, 2) + e(2, 0)) / s, (e(2, 1) - e(1, 2)) / s);
    } else if (e(1, 1) > e(2, 2)) {
      const s = Math.sqrt(1 + e(1, 1) - e(0, 0) - e(2, 2)) * 2;
      this.setValues((e(0, 1) + e(1, 0)) / s, s / 4, (e(1, 2) + e(2, 1)) / s, (e(0, 2) - e(2, 0)) / s);
    } else {
      const s = Math.sqrt(1 + e(2, 2) - e(0, 0) - e(1, 1)) * 2;
      this.setValues((e(0, 2) + e(2, 0)) / s, (e(1, 2) + e(2, 1)) / s, s / 4, (e(1, 0) - e(0, 1)) / s);
    }
  }
  /** The rotation matrix of this (unit) quaternion. */
  asRotationMatrix(): Matrix3 {
    const [x, y, z, w] = this.storage;
    const [x2, y2, z2] = [x + x, y + y, z + z];
    const [xx, xy, xz, yy, yz, zz, wx, wy, wz] = [x * x2, x * y2, x * z2, y * y2, y * z2, z * z2, w * x2, w * y2, w * z2];
    return new Matrix3(1 - (yy + zz), xy + wz, xz - wy, xy - wz, 1 - (xx + zz), yz + wx, xz + wy, yz - wx, 1 - (xx + yy));
  }
  /** `v` rotated by this quaternion, in place; gives `v`. */
  rotate(v: Vector3): Vector3 {
    return this.asRotationMatrix().transform(v);
  }
  override toString(): string {
    return `${this.x}, ${this.y}, ${this.z} @ ${this.w}`;
  }
}

components(Vector2, ['x', 'y']);
components(Vector3, ['x', 'y', 'z']);
components(Vector4, ['x', 'y', 'z', 'w']);
components(Quaternion, ['x', 'y', 'z', 'w']);
