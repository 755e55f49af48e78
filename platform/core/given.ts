// Options that tell a value left out from a value given as null.

/** The value given, null included; `fallback` only when the value was left out. */
export function givenOr<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}
