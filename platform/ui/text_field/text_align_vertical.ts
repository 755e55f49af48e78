// Where a field's text sits between the top and the bottom of its box.
export class TextAlignVertical {
  /** -1.0 is the top, 1.0 the bottom. */
  constructor(readonly y: number) {
    if (!(y >= -1 && y <= 1)) throw new RangeError(`A vertical text alignment lies in [-1, 1], not ${y}`);
  }

  static readonly top = new TextAlignVertical(-1);
  static readonly center = new TextAlignVertical(0);
  static readonly bottom = new TextAlignVertical(1);

  equals(o: unknown): boolean {
    return o instanceof TextAlignVertical && o.y === this.y;
  }

  hashCode(): number {
    return Math.round(this.y * 1000);
  }

  toString(): string {
    return `TextAlignVertical(y: ${this.y.toFixed(1)})`;
  }
}
