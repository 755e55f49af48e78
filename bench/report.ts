// One line per measured ratio: the figure, its target and whether it meets it.

export interface RatioResult {
  label: string;
  ratio: number;
  atMost: number;
}

const results: RatioResult[] = [];

/** Prints `label: ratio (target at most N): meets|MISSES` and keeps it for the summary. */
export function reportRatio(label: string, ratio: number, atMost: number): void {
  results.push({ label, ratio, atMost });
  console.log(`${label}: ${ratio.toFixed(2)} (target at most ${atMost}): ${verdict(ratio, atMost)}`);
}

function verdict(ratio: number, atMost: number): string {
  return ratio <= atMost ? 'meets' : 'MISSES';
}

/** A figure that must reach a floor (a count, not a ratio). */
interface FloorResult {
  label: string;
  value: number;
  atLeast: number;
}

const floors: FloorResult[] = [];

function floorVerdict(value: number, atLeast: number): string {
  return value >= atLeast ? 'meets' : 'MISSES';
}

/** Prints `label: value (target at least N): meets|MISSES` and keeps it for the summary. */
export function reportAtLeast(label: string, value: number, atLeast: number): void {
  floors.push({ label, value, atLeast });
  console.log(`${label}: ${value} (target at least ${atLeast}): ${floorVerdict(value, atLeast)}`);
}

/** Every figure reported so far, with its verdict. */
export function printSummary(): void {
  console.log('\n== summary');
  for (const r of results) console.log(`  ${verdict(r.ratio, r.atMost).padEnd(6)} ${r.label}: ${r.ratio.toFixed(2)} (at most ${r.atMost})`);
  for (const f of floors) console.log(`  ${floorVerdict(f.value, f.atLeast).padEnd(6)} ${f.label}: ${f.value} (at least ${f.atLeast})`);
}

/** The best of `times` timed runs of `run`, in milliseconds. */
export function bestOf(run: () => unknown, times: number): number {
  let min = Infinity;
  for (let i = 0; i < times; i++) {
    const t0 = performance.now();
    run();
    min = Math.min(min, performance.now() - t0);
  }
  return min;
}
