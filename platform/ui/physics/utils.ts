// Comparisons within a tolerance.

export function nearEqual(a: number | null, b: number | null, epsilon: number): boolean {
  if (a === null || b === null) return a === b;
  // Bounds are strict; the `===` covers an epsilon of 0 and two equal infinities.
  return (a > b - epsilon && a < b + epsilon) || a === b;
}

export function nearZero(a: number, epsilon: number): boolean {
  return nearEqual(a, 0, epsilon);
}
