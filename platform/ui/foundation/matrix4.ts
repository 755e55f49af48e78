// A 4x4 transform matrix, column-major, as used by paint transforms.
import { valueHash } from '#platform/core/hash_map';
import { Double } from '#platform/core/numbers';
import { Offset } from './geometry';
import { Matrix2, Matrix3, Quaternion, Vector2, Vector3, Vector4 } from './vector_math';

/** The matrix library's error for a value it cannot take, naming the argument. */
export class ArgumentError extends Error {
  constructor(readonly argumentName: string, message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
  override toString(): string {
    return `Invalid argument(s) (${this.argumentName}): ${this.message}`;
  }
}

function checkAxis(i: number): number {
  if (!Number.isInteger(i) || i < 0 || i > 3) throw new RangeError(`Matrix4 row or column ${i} is not in 0..3`);
  return i;
}

/** A list the matrix writes into: packed reals, or a plain list of numbers. */
export type RealList = Float64Array | Float32Array | unknown[];

function checkList(list: unknown, member: string): RealList {
  if (Array.isArray(list) || list instanceof Float64Array || list instanceof Float32Array) return list;
  throw new TypeError(`Matrix4.${member} needs a list of reals, not ${String(list)}`);
}

/** Item `i` of `list` as a real; a plain list may hold the number model's boxed reals. */
function readReal(list: RealList, i: number): number {
  const v = list[i];
  if (typeof v === 'number' || v instanceof Double) return Number(v);
  throw new TypeError(`Matrix4 takes reals only; item ${i} is ${String(v)}`);
}

/** Stores `v` at `i`; into a plain list a whole value goes boxed, so that it stays a real there. */
function writeReal(list: RealList, i: number, v: number): void {
  if (Array.isArray(list)) list[i] = Number.isInteger(v) ? new Double(v) : v;
  else list[i] = v;
}

function checkIndex(i: number): number {
  if (!Number.isInteger(i) || i < 0 || i > 15) throw new RangeError(`Matrix4 index ${i} is not in 0..15`);
  return i;
}

type Sixteen = [number, number, number, number, number, number, number, number, number, number, number, number, number, number, number, number];

/** What translate and scale take as x: a real, or a vector of 3 or 4 components. */
export type Amount = number | Double | Vector3 | Vector4;

/** The translation by an amount: column 3 is (x, y, z, 1), or a 4-vector itself. */
function translationOf(x: Amount, y: number, z: number): Matrix4 {
  if (x instanceof Vector3) return Matrix4.translationValues(x.x, x.y, x.z);
  if (x instanceof Vector4) {
    const m = Matrix4.identity();
    m.storage.set(x.storage, 12);
    return m;
  }
  return Matrix4.translationValues(Number(x), y, z);
}

/** The solution of the upper-left n×n block of `a` against `b`, by Gaussian elimination with pivoting. */
function solveBlock(a: Matrix4, n: number, b: ArrayLike<number>): number[] {
  const rows = Array.from({ length: n }, (_, r) => [...Array.from({ length: n }, (_, c) => a.entry(r, c)), b[r]]);
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(rows[r][col]) > Math.abs(rows[pivot][col])) pivot = r;
    if (rows[pivot][col] === 0) throw new ArgumentError('A', 'Matrix cannot be inverted');
    [rows[col], rows[pivot]] = [rows[pivot], rows[col]];
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const f = rows[r][col] / rows[col][col];
      for (let c = col; c <= n; c++) rows[r][c] -= f * rows[col][c];
    }
  }
  return rows.map((row, r) => row[n] / row[r]);
}

export class Matrix4 {
  /** Column-major storage: element (row r, column c) is at c * 4 + r. */
  readonly storage: Float64Array;

  /** The zero matrix, a copy of 16 stored values, or 16 values in storage order (column by column). */
  constructor();
  constructor(storage: ArrayLike<number>);
  constructor(...values: Sixteen);
  constructor(first?: ArrayLike<number> | number, ...rest: number[]) {
    this.storage = new Float64Array(16);
    if (typeof first === 'number') {
      if (rest.length !== 15) throw new RangeError(`Matrix4 needs 16 values, got ${rest.length + 1}`);
      this.storage.set([first, ...rest]);
    } else if (first) this.storage.set(first);
  }

  /** The columns in order. */
  static columns(c0: Vector4, c1: Vector4, c2: Vector4, c3: Vector4): Matrix4 {
    const m = new Matrix4();
    m.setColumns(c0, c1, c2, c3);
    return m;
  }

  /** The outer product u vᵀ. */
  static outer(u: Vector4, v: Vector4): Matrix4 {
    const m = new Matrix4();
    m.setOuter(u, v);
    return m;
  }

  static translation(t: Vector3): Matrix4 {
    return Matrix4.translationValues(t.x, t.y, t.z);
  }

  static diagonal3(scale: Vector3): Matrix4 {
    return Matrix4.diagonal3Values(scale.x, scale.y, scale.z);
  }

  /** Translation × rotation × scale. */
  static compose(translation: Vector3, rotation: Quaternion, scale: Vector3): Matrix4 {
    const m = new Matrix4();
    m.setFromTranslationRotationScale(translation, rotation, scale);
    return m;
  }

  /** Solves the upper-left 2x2 block: `x` receives A⁻¹ b; a singular block fails. */
  static solve2(a: Matrix4, x: Vector2, b: Vector2): void {
    const [x0, x1] = solveBlock(a, 2, b.storage);
    x.setValues(x0, x1);
  }

  /** Solves the upper-left 3x3 block: `x` receives A⁻¹ b; a singular block fails. */
  static solve3(a: Matrix4, x: Vector3, b: Vector3): void {
    const [x0, x1, x2] = solveBlock(a, 3, b.storage);
    x.setValues(x0, x1, x2);
  }

  /** Solves A x = b: `x` receives A⁻¹ b; a singular matrix fails. */
  static solve(a: Matrix4, x: Vector4, b: Vector4): void {
    const [x0, x1, x2, x3] = solveBlock(a, 4, b.storage);
    x.setValues(x0, x1, x2, x3);
  }

  /** A matrix over `list` itself: writes through either are seen by both. */
  static fromFloat64List(list: Float64Array): Matrix4 {
    if (!(list instanceof Float64Array) || list.length !== 16) throw new TypeError('Matrix4.fromFloat64List needs a Float64List of 16 values');
    const m = new Matrix4();
    (m as { storage: Float64Array }).storage = list;
    return m;
  }

  /** A copy of the inverse of `other`, or null when it is singular. */
  static tryInvert(other: Matrix4): Matrix4 | null {
    return other.inverted();
  }

  static identity(): Matrix4 {
    const m = new Matrix4();
    m.setIdentity();
    return m;
  }

  static translationValues(x: number, y: number, z = 0): Matrix4 {
    const m = Matrix4.identity();
    m.storage[12] = x;
    m.storage[13] = y;
    m.storage[14] = z;
    return m;
  }

  static diagonal3Values(x: number, y: number, z = 1): Matrix4 {
    const m = Matrix4.identity();
    m.storage[0] = x;
    m.storage[5] = y;
    m.storage[10] = z;
    return m;
  }

  static zero(): Matrix4 {
    return new Matrix4();
  }

  static copy(other: Matrix4): Matrix4 {
    return other.clone();
  }

  /** The inverse of `other`; a singular matrix has none. */
  static inverted(other: Matrix4): Matrix4 {
    const inv = other.inverted();
    if (inv === null) throw new ArgumentError('other', 'Matrix cannot be inverted');
    return inv;
  }

  /** The first 16 values of `list`, in storage order. */
  static fromList(list: ArrayLike<number | null>): Matrix4 {
    const m = new Matrix4();
    m.copyFromArray(list);
    return m;
  }

  /** A matrix over 16 reals of `buffer` from byte `offset`: writes through either are seen by both. */
  static fromBuffer(buffer: ArrayBuffer, offset: number): Matrix4 {
    if (!Number.isInteger(offset) || offset < 0 || offset % 8 !== 0 || offset + 128 > buffer.byteLength) {
      throw new RangeError(`Matrix4.fromBuffer needs 128 bytes at an 8-aligned offset; ${offset} of ${buffer.byteLength} bytes`);
    }
    return Matrix4.fromFloat64List(new Float64Array(buffer, offset, 16));
  }

  static rotationX(radians: number): Matrix4 {
    const m = Matrix4.identity();
    m.setRotationX(radians);
    return m;
  }

  static rotationY(radians: number): Matrix4 {
    const m = Matrix4.identity();
    m.setRotationY(radians);
    return m;
  }

  /** The identity with tan α at storage index 4 and tan β at index 1. */
  static skew(alpha: number, beta: number): Matrix4 {
    const m = Matrix4.identity();
    m.storage[1] = Math.tan(beta);
    m.storage[4] = Math.tan(alpha);
    return m;
  }
  static skewX(alpha: number): Matrix4 {
    return Matrix4.skew(alpha, 0);
  }
  static skewY(beta: number): Matrix4 {
    return Matrix4.skew(0, beta);
  }

  static rotationZ(radians: number): Matrix4 {
    const m = Matrix4.identity();
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    m.storage[0] = c;
    m.storage[1] = s;
    m.storage[4] = -s;
    m.storage[5] = c;
    return m;
  }

  clone(): Matrix4 {
    return new Matrix4(this.storage);
  }

  setIdentity(): void {
    this.storage.fill(0);
    this.storage[0] = this.storage[5] = this.storage[10] = this.storage[15] = 1;
  }

  /** The storage index of row `row` and column `col`. */
  index(row: number, col: number): number {
    return checkIndex(checkAxis(col) * 4 + checkAxis(row));
  }

  entry(row: number, col: number): number {
    return this.storage[this.index(row, col)];
  }

  get dimension(): number {
    return 4;
  }

  isZero(): boolean {
    return this.storage.every((v) => v === 0);
  }

  setZero(): void {
    this.storage.fill(0);
  }

  /** Every diagonal entry set to `value`. */
  splatDiagonal(value: number): void {
    for (let i = 0; i < 16; i += 5) this.storage[i] = value;
  }

  /** The 16 values in storage order. */
  setValues(...values: number[]): void {
    if (values.length !== 16) throw new RangeError(`Matrix4.setValues needs 16 values, got ${values.length}`);
    this.storage.set(values);
  }

  setFrom(other: Matrix4): void {
    this.storage.set(other.storage);
  }

  copyInto(target: Matrix4): Matrix4 {
    target.storage.set(this.storage);
    return target;
  }

  /** The values written into `list` itself from `offset`. */
  copyIntoArray(list: RealList, offset = 0): void {
    checkList(list, 'copyIntoArray');
    if (!Number.isInteger(offset) || offset < 0 || offset + 16 > list.length) throw new RangeError(`Matrix4.copyIntoArray needs 16 places from ${offset} in ${list.length}`);
    for (let i = 0; i < 16; i++) writeReal(list, offset + i, this.storage[i]);
  }

  /** Reads 16 values of `list` from `offset`; a list too short fails at the first index it lacks. */
  copyFromArray(list: ArrayLike<number | null>, offset = 0): void {
    for (let i = 0; i < 16; i++) {
      const at = offset + i;
      if (!Number.isInteger(at) || at < 0 || at >= list.length) throw new RangeError(`RangeError (index): Index out of range: index should be less than ${list.length}: ${at}`);
      const v = list[at];
      if (typeof v !== 'number') throw new TypeError(`Matrix4 takes reals only; item ${at} is ${v}`);
      this.storage[i] = v;
    }
  }

  setRotationX(radians: number): void {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    this.storage.set([1, 0, 0], 0);
    this.storage.set([0, c, s], 4);
    this.storage.set([0, -s, c], 8);
    this.storage[3] = this.storage[7] = this.storage[11] = 0;
  }

  setRotationY(radians: number): void {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    this.storage.set([c, 0, -s], 0);
    this.storage.set([0, 1, 0], 4);
    this.storage.set([s, 0, c], 8);
    this.storage[3] = this.storage[7] = this.storage[11] = 0;
  }

  setRotationZ(radians: number): void {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    this.storage.set([c, s, 0], 0);
    this.storage.set([-s, c, 0], 4);
    this.storage.set([0, 0, 1], 8);
    this.storage[3] = this.storage[7] = this.storage[11] = 0;
  }

  rotateX(radians: number): void {
    this.multiply(Matrix4.rotationX(radians));
  }
  rotateY(radians: number): void {
    this.multiply(Matrix4.rotationY(radians));
  }
  rotateZ(radians: number): void {
    this.multiply(Matrix4.rotationZ(radians));
  }

  /** this = translation × this. */
  leftTranslate(x: Amount, y = 0, z = 0): void {
    const t = translationOf(x, y, z);
    t.multiply(this);
    this.storage.set(t.storage);
  }

  /** A scaled copy; the receiver stays as it is. */
  scaled(x: Amount, y?: number | null, z?: number | null): Matrix4 {
    const m = this.clone();
    m.scale(x, y, z);
    return m;
  }

  setTranslationRaw(x: number, y: number, z: number): void {
    this.storage[12] = x;
    this.storage[13] = y;
    this.storage[14] = z;
  }

  absolute(): Matrix4 {
    return new Matrix4(this.storage.map(Math.abs));
  }
  add(other: Matrix4): void {
    for (let i = 0; i < 16; i++) this.storage[i] += other.storage[i];
  }
  sub(other: Matrix4): void {
    for (let i = 0; i < 16; i++) this.storage[i] -= other.storage[i];
  }
  negate(): void {
    for (let i = 0; i < 16; i++) this.storage[i] = -this.storage[i];
  }
  /** this = thisᵀ × other. */
  transposeMultiply(other: Matrix4): void {
    this.transpose();
    this.multiply(other);
  }
  /** this = this × otherᵀ. */
  multiplyTranspose(other: Matrix4): void {
    this.multiply(other.transposed());
  }
  /** Sets this to its adjugate times `scale`. */
  scaleAdjoint(scale: number): void {
    const adj = this._adjugate();
    for (let i = 0; i < 16; i++) this.storage[i] = adj[i] * scale;
  }

  trace(): number {
    return this.storage[0] + this.storage[5] + this.storage[10] + this.storage[15];
  }

  /** The largest row sum of absolute values. */
  infinityNorm(): number {
    let norm = 0;
    for (let r = 0; r < 4; r++) norm = Math.max(norm, [0, 1, 2, 3].reduce((sum, c) => sum + Math.abs(this.entry(r, c)), 0));
    return norm;
  }

  absoluteError(correct: Matrix4): number {
    const diff = this.clone();
    diff.sub(correct);
    return diff.infinityNorm();
  }

  relativeError(correct: Matrix4): number {
    return this.absoluteError(correct) / correct.infinityNorm();
  }

  /** The largest length of the three axis columns. */
  getMaxScaleOnAxis(): number {
    const m = this.storage;
    return Math.sqrt(Math.max(m[0] * m[0] + m[1] * m[1] + m[2] * m[2], m[4] * m[4] + m[5] * m[5] + m[6] * m[6], m[8] * m[8] + m[9] * m[9] + m[10] * m[10]));
  }

  isIdentity(): boolean {
    for (let i = 0; i < 16; i++) if (this.storage[i] !== (i % 5 === 0 ? 1 : 0)) return false;
    return true;
  }

  /** this = this × other. */
  multiply(other: Matrix4): void {
    const a = this.storage.slice();
    const b = other.storage;
    for (let c = 0; c < 4; c++) {
      for (let r = 0; r < 4; r++) {
        let s = 0;
        for (let k = 0; k < 4; k++) s += a[k * 4 + r] * b[c * 4 + k];
        this.storage[c * 4 + r] = s;
      }
    }
  }

  multiplied(other: Matrix4): Matrix4 {
    const m = this.clone();
    m.multiply(other);
    return m;
  }

  /** this = this × translation. */
  translate(x: Amount, y = 0, z = 0): void {
    this.multiply(translationOf(x, y, z));
  }

  /**
   * Scales the axes by a real (a y left out or null is x, a z left out or null is 1) or by the
   * components of a vector of 3 or 4.
   */
  scale(x: Amount, y: number | null = null, z: number | null = null): void {
    if (x instanceof Vector3 || x instanceof Vector4) {
      const m = Matrix4.diagonal3Values(x.x, x.y, x.z);
      if (x instanceof Vector4) m.storage[15] = x.w;
      this.multiply(m);
      return;
    }
    const sx = Number(x);
    this.multiply(Matrix4.diagonal3Values(sx, y ?? sx, z ?? 1));
  }

  /** The inverse, or null when the matrix is singular. */
  inverted(): Matrix4 | null {
    const m = this.storage;
    const inv = this._adjugate();
    const det = m[0] * inv[0] + m[1] * inv[4] + m[2] * inv[8] + m[3] * inv[12];
    if (det === 0) return null;
    for (let i = 0; i < 16; i++) inv[i] /= det;
    return new Matrix4(inv);
  }

  /** The transposed cofactors: the inverse times the determinant, defined for every matrix. */
  private _adjugate(): Float64Array {
    const m = this.storage;
    const inv = new Float64Array(16);
    inv[0] = m[5] * m[10] * m[15] - m[5] * m[11] * m[14] - m[9] * m[6] * m[15] + m[9] * m[7] * m[14] + m[13] * m[6] * m[11] - m[13] * m[7] * m[10];
    inv[4] = -m[4] * m[10] * m[15] + m[4] * m[11] * m[14] + m[8] * m[6] * m[15] - m[8] * m[7] * m[14] - m[12] * m[6] * m[11] + m[12] * m[7] * m[10];
    inv[8] = m[4] * m[9] * m[15] - m[4] * m[11] * m[13] - m[8] * m[5] * m[15] + m[8] * m[7] * m[13] + m[12] * m[5] * m[11] - m[12] * m[7] * m[9];
    inv[12] = -m[4] * m[9] * m[14] + m[4] * m[10] * m[13] + m[8] * m[5] * m[14] - m[8] * m[6] * m[13] - m[12] * m[5] * m[10] + m[12] * m[6] * m[9];
    inv[1] = -m[1] * m[10] * m[15] + m[1] * m[11] * m[14] + m[9] * m[2] * m[15] - m[9] * m[3] * m[14] - m[13] * m[2] * m[11] + m[13] * m[3] * m[10];
    inv[5] = m[0] * m[10] * m[15] - m[0] * m[11] * m[14] - m[8] * m[2] * m[15] + m[8] * m[3] * m[14] + m[12] * m[2] * m[11] - m[12] * m[3] * m[10];
    inv[9] = -m[0] * m[9] * m[15] + m[0] * m[11] * m[13] + m[8] * m[1] * m[15] - m[8] * m[3] * m[13] - m[12] * m[1] * m[11] + m[12] * m[3] * m[9];
    inv[13] = m[0] * m[9] * m[14] - m[0] * m[10] * m[13] - m[8] * m[1] * m[14] + m[8] * m[2] * m[13] + m[12] * m[1] * m[10] - m[12] * m[2] * m[9];
    inv[2] = m[1] * m[6] * m[15] - m[1] * m[7] * m[14] - m[5] * m[2] * m[15] + m[5] * m[3] * m[14] + m[13] * m[2] * m[7] - m[13] * m[3] * m[6];
    inv[6] = -m[0] * m[6] * m[15] + m[0] * m[7] * m[14] + m[4] * m[2] * m[15] - m[4] * m[3] * m[14] - m[12] * m[2] * m[7] + m[12] * m[3] * m[6];
    inv[10] = m[0] * m[5] * m[15] - m[0] * m[7] * m[13] - m[4] * m[1] * m[15] + m[4] * m[3] * m[13] + m[12] * m[1] * m[7] - m[12] * m[3] * m[5];
    inv[14] = -m[0] * m[5] * m[14] + m[0] * m[6] * m[13] + m[4] * m[1] * m[14] - m[4] * m[2] * m[13] - m[12] * m[1] * m[6] + m[12] * m[2] * m[5];
    inv[3] = -m[1] * m[6] * m[11] + m[1] * m[7] * m[10] + m[5] * m[2] * m[11] - m[5] * m[3] * m[10] - m[9] * m[2] * m[7] + m[9] * m[3] * m[6];
    inv[7] = m[0] * m[6] * m[11] - m[0] * m[7] * m[10] - m[4] * m[2] * m[11] + m[4] * m[3] * m[10] + m[8] * m[2] * m[7] - m[8] * m[3] * m[6];
    inv[11] = -m[0] * m[5] * m[11] + m[0] * m[7] * m[9] + m[4] * m[1] * m[11] - m[4] * m[3] * m[9] - m[8] * m[1] * m[7] + m[8] * m[3] * m[5];
    inv[15] = m[0] * m[5] * m[10] - m[0] * m[6] * m[9] - m[4] * m[1] * m[10] + m[4] * m[2] * m[9] + m[8] * m[1] * m[6] - m[8] * m[2] * m[5];
    return inv;
  }

  /** Inverts in place and gives the determinant; a singular matrix is left as it is and gives 0. */
  invert(): number {
    return this.copyInverse(this);
  }

  /** Sets this to the inverse of `other` and gives its determinant (0, leaving this alone, when singular). */
  copyInverse(other: Matrix4): number {
    const det = other.determinant();
    const inv = other.inverted();
    if (inv !== null) this.storage.set(inv.storage);
    return inv === null ? 0 : det;
  }

  determinant(): number {
    const m = this.storage;
    const b00 = m[0] * m[5] - m[1] * m[4];
    const b01 = m[0] * m[6] - m[2] * m[4];
    const b02 = m[0] * m[7] - m[3] * m[4];
    const b03 = m[1] * m[6] - m[2] * m[5];
    const b04 = m[1] * m[7] - m[3] * m[5];
    const b05 = m[2] * m[7] - m[3] * m[6];
    const b06 = m[8] * m[13] - m[9] * m[12];
    const b07 = m[8] * m[14] - m[10] * m[12];
    const b08 = m[8] * m[15] - m[11] * m[12];
    const b09 = m[9] * m[14] - m[10] * m[13];
    const b10 = m[9] * m[15] - m[11] * m[13];
    const b11 = m[10] * m[15] - m[11] * m[14];
    return b00 * b11 - b01 * b10 + b02 * b09 + b03 * b08 - b04 * b07 + b05 * b06;
  }

  setEntry(row: number, col: number, value: number): void {
    this.storage[this.index(row, col)] = value;
  }

  transpose(): void {
    const m = this.storage;
    for (let r = 0; r < 4; r++) {
      for (let c = r + 1; c < 4; c++) [m[c * 4 + r], m[r * 4 + c]] = [m[r * 4 + c], m[c * 4 + r]];
    }
  }

  transposed(): Matrix4 {
    const t = this.clone();
    t.transpose();
    return t;
  }

  /** Maps a point in the plane z = 0 (with perspective division). */
  transformPoint(p: Offset): Offset {
    const m = this.storage;
    const x = m[0] * p.dx + m[4] * p.dy + m[12];
    const y = m[1] * p.dx + m[5] * p.dy + m[13];
    const w = m[3] * p.dx + m[7] * p.dy + m[15];
    return w === 1 || w === 0 ? new Offset(x, y) : new Offset(x / w, y / w);
  }

  /** The translation part (column 3), as a new vector. */
  getTranslation(): Vector3 {
    return new Vector3(this.storage[12], this.storage[13], this.storage[14]);
  }

  setTranslation(t: Vector3): void {
    this.setTranslationRaw(t.x, t.y, t.z);
  }

  // ---- rows and columns ----

  getRow(row: number): Vector4 {
    const m = this.storage;
    const r = checkAxis(row);
    return new Vector4(m[r], m[4 + r], m[8 + r], m[12 + r]);
  }
  setRow(row: number, v: Vector4): void {
    const r = checkAxis(row);
    for (let c = 0; c < 4; c++) this.storage[c * 4 + r] = v.storage[c];
  }
  getColumn(col: number): Vector4 {
    const c = checkAxis(col) * 4;
    const m = this.storage;
    return new Vector4(m[c], m[c + 1], m[c + 2], m[c + 3]);
  }
  setColumn(col: number, v: Vector4): void {
    this.storage.set(v.storage, checkAxis(col) * 4);
  }
  get row0(): Vector4 {
    return this.getRow(0);
  }
  set row0(v: Vector4) {
    this.setRow(0, v);
  }
  get row1(): Vector4 {
    return this.getRow(1);
  }
  set row1(v: Vector4) {
    this.setRow(1, v);
  }
  get row2(): Vector4 {
    return this.getRow(2);
  }
  set row2(v: Vector4) {
    this.setRow(2, v);
  }
  get row3(): Vector4 {
    return this.getRow(3);
  }
  set row3(v: Vector4) {
    this.setRow(3, v);
  }
  /** The first three entries of columns 0, 1 and 2: the axes as the matrix maps them. */
  get right(): Vector3 {
    return new Vector3(this.storage[0], this.storage[1], this.storage[2]);
  }
  get up(): Vector3 {
    return new Vector3(this.storage[4], this.storage[5], this.storage[6]);
  }
  get forward(): Vector3 {
    return new Vector3(this.storage[8], this.storage[9], this.storage[10]);
  }
  dotRow(row: number, v: Vector4): number {
    return this.getRow(row).dot(v);
  }
  dotColumn(col: number, v: Vector4): number {
    return this.getColumn(col).dot(v);
  }

  // ---- setting the whole matrix ----

  setColumns(c0: Vector4, c1: Vector4, c2: Vector4, c3: Vector4): void {
    [c0, c1, c2, c3].forEach((c, i) => this.setColumn(i, c));
  }
  setOuter(u: Vector4, v: Vector4): void {
    for (let c = 0; c < 4; c++) for (let r = 0; r < 4; r++) this.storage[c * 4 + r] = u.storage[r] * v.storage[c];
  }
  setDiagonal(v: Vector4): void {
    for (let i = 0; i < 4; i++) this.storage[i * 5] = v.storage[i];
  }
  setUpper2x2(m: Matrix2): void {
    this.storage.set(m.storage.subarray(0, 2), 0);
    this.storage.set(m.storage.subarray(2, 4), 4);
  }
  /** The rotation of `rotation` with the translation `translation`; the bottom row 0, 0, 0, 1. */
  setFromTranslationRotation(translation: Vector3, rotation: Quaternion): void {
    this.setFromTranslationRotationScale(translation, rotation, Vector3.all(1));
  }
  setFromTranslationRotationScale(translation: Vector3, rotation: Quaternion, scale: Vector3): void {
    this.setIdentity();
    this.setRotation(rotation.asRotationMatrix());
    for (let c = 0; c < 3; c++) for (let r = 0; r < 3; r++) this.storage[c * 4 + r] *= scale.storage[c];
    this.setTranslation(translation);
  }
  /** Splits an affine transform into translation, rotation and scale (a mirror goes to the x scale). */
  decompose(translation: Vector3, rotation: Quaternion, scale: Vector3): void {
    const m = this.storage;
    translation.setValues(m[12], m[13], m[14]);
    let sx = this.right.length;
    const sy = this.up.length;
    const sz = this.forward.length;
    if (this.determinant() < 0) sx = -sx;
    scale.setValues(sx, sy, sz);
    const r = this.getRotation();
    const s = [sx, sy, sz];
    for (let c = 0; c < 3; c++) for (let i = 0; i < 3; i++) r.storage[c * 3 + i] = s[c] === 0 ? 0 : r.storage[c * 3 + i] / s[c];
    rotation.setFromRotation(r);
  }

  // ---- the rotation part (the upper-left 3x3) ----

  getRotation(): Matrix3 {
    const r = new Matrix3();
    this.copyRotation(r);
    return r;
  }
  copyRotation(target: Matrix3): void {
    for (let c = 0; c < 3; c++) for (let r = 0; r < 3; r++) target.storage[c * 3 + r] = this.storage[c * 4 + r];
  }
  setRotation(rotation: Matrix3): void {
    for (let c = 0; c < 3; c++) for (let r = 0; r < 3; r++) this.storage[c * 4 + r] = rotation.storage[c * 3 + r];
  }
  /** The inverse transpose of the rotation part, which maps normals. */
  getNormalMatrix(): Matrix3 {
    const n = this.getRotation();
    n.invert();
    n.transpose();
    return n;
  }
  transposeRotation(): void {
    const r = this.getRotation();
    r.transpose();
    this.setRotation(r);
  }
  /** Inverts the rotation part in place and gives its determinant (0, leaving it, when singular). */
  invertRotation(): number {
    const r = this.getRotation();
    const det = r.invert();
    this.setRotation(r);
    return det;
  }
  /** Rotates by `angle` radians about `axis`: this = this × R. */
  rotate(axis: Vector3, angle: number): void {
    this.multiply(Matrix4.fromRotation(Quaternion.axisAngle(axis, angle).asRotationMatrix()));
  }
  private static fromRotation(r: Matrix3): Matrix4 {
    const m = Matrix4.identity();
    m.setRotation(r);
    return m;
  }

  // ---- vector transforms ----

  /** `v` times the rotation part, in place. */
  rotate3(v: Vector3): Vector3 {
    return this.getRotation().transform(v);
  }
  rotated3(v: Vector3, out: Vector3 | null = null): Vector3 {
    const o = out ?? new Vector3();
    o.setFrom(v);
    return this.rotate3(o);
  }
  /** `v` by the entries' absolute values of the rotation part, in place. */
  absoluteRotate(v: Vector3): Vector3 {
    const r = this.getRotation();
    r.storage.set(r.storage.map(Math.abs));
    return r.transform(v);
  }
  /** `v` as a point (w = 1), rotated and translated, in place; no perspective division. */
  transform3(v: Vector3): Vector3 {
    this.rotate3(v);
    v.setValues(v.x + this.storage[12], v.y + this.storage[13], v.z + this.storage[14]);
    return v;
  }
  transformed3(v: Vector3, out: Vector3 | null = null): Vector3 {
    const o = out ?? new Vector3();
    o.setFrom(v);
    return this.transform3(o);
  }
  /** `v` times this matrix, in place. */
  transform(v: Vector4): Vector4 {
    v.setValues(this.dotRow(0, v), this.dotRow(1, v), this.dotRow(2, v), this.dotRow(3, v));
    return v;
  }
  transformed(v: Vector4, out: Vector4 | null = null): Vector4 {
    const o = out ?? new Vector4();
    o.setFrom(v);
    return this.transform(o);
  }
  /** `v` as a point, transformed and divided by the resulting w, in place. */
  perspectiveTransform(v: Vector3): Vector3 {
    const p = this.transform(new Vector4(v.x, v.y, v.z, 1));
    v.setValues(p.x / p.w, p.y / p.w, p.z / p.w);
    return v;
  }
  /** Transforms consecutive x, y, z triples of `array` from `offset` as points, in place. */
  applyToVector3Array(array: RealList, offset = 0): RealList {
    checkList(array, 'applyToVector3Array');
    if (!Number.isInteger(offset) || offset < 0) throw new RangeError(`Matrix4.applyToVector3Array: offset ${offset} is not a position`);
    const v = new Vector3();
    for (let i = offset; i + 3 <= array.length; i += 3) {
      v.setValues(readReal(array, i), readReal(array, i + 1), readReal(array, i + 2));
      this.transform3(v);
      for (let k = 0; k < 3; k++) writeReal(array, i + k, v.storage[k]);
    }
    return array;
  }

  hashCode(): number {
    let h = 0;
    for (const v of this.storage) h = (Math.imul(h, 31) + valueHash(v)) | 0;
    return h;
  }

  equals(o: unknown): boolean {
    return o instanceof Matrix4 && o.storage.every((v, i) => v === this.storage[i]);
  }

  toString(): string {
    const rows: string[] = [];
    for (let r = 0; r < 4; r++) rows.push(`[${r}] ${[0, 1, 2, 3].map((c) => this.entry(r, c)).join(',')}`);
    return rows.join('\n');
  }
}
