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

export interface SettleOptions {
  /** Shortest time one sample takes; fast runs are repeated inside a sample to reach it. */
  sampleMs?: number;
  /** Samples in a row without a new best before the figure counts as settled. */
  quietSamples?: number;
  /** Time after which the best so far is taken anyway. */
  budgetMs?: number;
}

/**
 * Milliseconds per run once the figure has settled: after a warm-up, samples of `reps` runs each
 * are taken until `quietSamples` in a row bring no best more than 1% below the current one.
 */
export function settledBest(run: () => unknown, { sampleMs = 2, quietSamples = 8, budgetMs = 4000 }: SettleOptions = {}): number {
  const start = performance.now();
  let reps = 1;
  // Warm-up that also sizes a sample.
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) run();
    const took = performance.now() - t0;
    if (took >= sampleMs || performance.now() - start > budgetMs / 4) break;
    reps *= 2;
  }
  while (performance.now() - start < budgetMs / 8) run();
  let min = Infinity;
  let quiet = 0;
  while (quiet < quietSamples && performance.now() - start < budgetMs) {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) run();
    const per = (performance.now() - t0) / reps;
    if (per < min * 0.99) quiet = 0;
    else quiet++;
    min = Math.min(min, per);
  }
  return min;
}
