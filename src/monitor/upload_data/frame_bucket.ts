// A histogram of frame durations in twelve counters, by how many frame budgets a frame took.

export const bucketCount = 12;

export class FrameBucket {
  private readonly _counts = new Array<number>(bucketCount).fill(0);

  get(i: number): number | null {
    return Number.isInteger(i) && i >= 0 && i < bucketCount ? this._counts[i] : null;
  }

  set(i: number, value: number): void {
    if (Number.isInteger(i) && i >= 0 && i < bucketCount) this._counts[i] = value;
  }

  increment(i: number): void {
    this.set(i, (this.get(i) ?? 0) + 1);
  }

  get isEmpty(): boolean {
    return this._counts.every((c) => c === 0);
  }

  get counts(): readonly number[] {
    return this._counts;
  }

  toString(): string {
    return `[${this._counts.join(',')}]`;
  }
}
