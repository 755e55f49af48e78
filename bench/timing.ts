// Timing shared by the benchmarks.

/** The best of several timed runs (the same rule for both sides of each ratio). */
export function best(run: () => unknown, times: number): number {
  let min = Infinity;
  for (let i = 0; i < times; i++) {
    const t0 = performance.now();
    run();
    min = Math.min(min, performance.now() - t0);
  }
  return min;
}
