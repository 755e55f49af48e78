// The boxed real and the text of a real; below numbers.ts so that text forms need not reach its parsers.

/** A real number, boxed so that an integral value keeps its kind. */
export class Double {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return doubleText(this.value);
  }
}

/** The text of a real: always with a fraction or an exponent ("375.0", "0.1", "1e+21"). */
export function doubleText(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Infinity) return 'Infinity';
  if (x === -Infinity) return '-Infinity';
  if (Object.is(x, -0)) return '-0.0';
  const s = String(x);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}
