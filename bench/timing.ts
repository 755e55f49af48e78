// Timing of ratios on a busy machine: samples of both sides in turn until each figure settles.

export interface SettleOptions {
  /** Shortest time one sample takes; fast runs are repeated inside a sample to reach it. */
  sampleMs?: number;
  /** Samples in a row without a new best before a figure counts as settled. */
  quietSamples?: number;
  /** Time after which the best figures so far are taken anyway. */
  budgetMs?: number;
}

/** How many runs make one sample of at least `sampleMs`; the sizing runs also warm up. */
function repsFor(run: () => unknown, sampleMs: number, untilMs: number): number {
  let reps = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) run();
    if (performance.now() - t0 >= sampleMs || performance.now() > untilMs) return reps;
    reps *= 2;
  }
}

/**
 * Milliseconds per run of each of `runs`, once settled. After a warm-up, samples of the runs are
 * taken in turn (so a change of machine load reaches every figure alike) until each has gone
 * `quietSamples` samples in a row without a best more than 1% below its current one.
 */
export function settledBest(runs: (() => unknown)[], { sampleMs = 2, quietSamples = 8, budgetMs = 6000 }: SettleOptions = {}): number[] {
  const start = performance.now();
  const reps = runs.map((run) => repsFor(run, sampleMs, start + budgetMs / 4));
  while (performance.now() - start < budgetMs / 8) for (const run of runs) run();
  const min = runs.map(() => Infinity);
  const quiet = runs.map(() => 0);
  while (quiet.some((q) => q < quietSamples) && performance.now() - start < budgetMs) {
    runs.forEach((run, k) => {
      const t0 = performance.now();
      for (let i = 0; i < reps[k]; i++) run();
      const per = (performance.now() - t0) / reps[k];
      quiet[k] = per < min[k] * 0.99 ? 0 : quiet[k] + 1;
      min[k] = Math.min(min[k], per);
    });
  }
  return min;
}

/** The middle value of `xs` (the upper middle of an even count); `xs` is left as it is. */
export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}
