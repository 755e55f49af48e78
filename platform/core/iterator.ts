// A walk over values as the language has it: `moveNext` steps on, `current` reads the value there.
// (Within this module the name shadows JavaScript's own iterator type, which it does not use.)

export class Iterator<T> {
  private _current: T | null = null;

  constructor(private readonly _source: { next(): IteratorResult<T> }) {}

  static of<T>(values: Iterable<T>): Iterator<T> {
    return new Iterator(values[Symbol.iterator]());
  }

  /** Steps to the next value; false (and `current` null) once the values are used up. */
  moveNext(): boolean {
    const r = this._source.next();
    this._current = r.done ? null : r.value;
    return r.done !== true;
  }

  get current(): T | null {
    return this._current;
  }
}
