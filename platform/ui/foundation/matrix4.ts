// A 4x4 transform matrix, column-major, as used by paint transforms.
import { Offset } from './geometry';

function checkIndex(i: number): number {
  if (!Number.isInteger(i) || i < 0 || i > 15) throw new RangeError(`Matrix4 index ${i} is not in 0..15`);
  return i;
}

export class Matrix4 {
  /** Column-major storage: element (row r, column c) is at c * 4 + r. */
  readonly storage: Float64Array;

  constructor(storage?: ArrayLike<number>) {
    this.storage = new Float64Array(16);
    if (storage) this.storage.set(storage);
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

  entry(row: number, col: number): number {
    return this.storage[col * 4 + row];
  }

  get isIdentity(): boolean {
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

  translate(x: number, y: number, z = 0): void {
    this.multiply(Matrix4.translationValues(x, y, z));
  }

  scale(x: number, y = x, z = 1): void {
    this.multiply(Matrix4.diagonal3Values(x, y, z));
  }

  /** The inverse, or null when the matrix is singular. */
  inverted(): Matrix4 | null {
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
    const det = m[0] * inv[0] + m[1] * inv[4] + m[2] * inv[8] + m[3] * inv[12];
    if (det === 0) return null;
    for (let i = 0; i < 16; i++) inv[i] /= det;
    return new Matrix4(inv);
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

  /** The value at a column-major storage index (0–15). */
  index(i: number): number {
    return this.storage[checkIndex(i)];
  }

  setIndex(i: number, value: number): void {
    this.storage[checkIndex(i)] = value;
  }

  setEntry(row: number, col: number, value: number): void {
    this.storage[checkIndex(col * 4 + row)] = value;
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

  /** The translation part (column 3). */
  getTranslation(): Offset {
    return new Offset(this.storage[12], this.storage[13]);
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
