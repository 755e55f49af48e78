// One line per measured ratio: the figure, its target and whether it meets it.

export interface RatioResult {
  label: string;
  ratio: number;
  target: number;
  /** Whether the figure must stay at most or reach at least the target. */
  bound: 'at most' | 'at least';
}

const results: RatioResult[] = [];

function verdict(r: RatioResult): string {
  return (r.bound === 'at most' ? r.ratio <= r.target : r.ratio >= r.target) ? 'meets' : 'MISSES';
}

/** A ratio with two decimals; a count (a depth) as it is. */
function figure(r: RatioResult): string {
  return Number.isInteger(r.ratio) ? String(r.ratio) : r.ratio.toFixed(2);
}

function keep(r: RatioResult): void {
  results.push(r);
  console.log(`${r.label}: ${figure(r)} (target ${r.bound} ${r.target}): ${verdict(r)}`);
}

/** Prints `label: ratio (target at most N): meets|MISSES` and keeps it for the summary. */
export function reportRatio(label: string, ratio: number, atMost: number): void {
  keep({ label, ratio, target: atMost, bound: 'at most' });
}

/** The same for a figure that must reach its target (a throughput against another, a depth). */
export function reportAtLeast(label: string, ratio: number, atLeast: number): void {
  keep({ label, ratio, target: atLeast, bound: 'at least' });
}

/** Every ratio reported so far, with its verdict. */
export function printSummary(): void {
  console.log('\n== summary');
  for (const r of results) console.log(`  ${verdict(r).padEnd(6)} ${r.label}: ${figure(r)} (${r.bound} ${r.target})`);
}

/** The best of `times` timed runs of `run`, in milliseconds. */
export function bestOf(run: () => unknown, times: number): number {
  return bestOfEach([run], times)[0];
}

/** The best of `times` timed runs of each of `runs`, taken in turn so a change of load reaches all alike. */
export function bestOfEach(runs: readonly (() => unknown)[], times: number): number[] {
  const min = runs.map(() => Infinity);
  for (let i = 0; i < times; i++) {
    runs.forEach((run, k) => {
      const t0 = performance.now();
      run();
      min[k] = Math.min(min[k], performance.now() - t0);
    });
  }
  return min;
}
