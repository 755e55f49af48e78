// Frame-rate arithmetic shared by the processors and the page-time start lookup.

import type { StartTimeData } from '../data/page_time_data';

/**
 * Frames per second of a list of frame durations (microseconds): each frame over the budget
 * counts the whole budgets it took as dropped frames; null for an empty list.
 */
export function calFps(durations: readonly number[], budget: number, refreshRate: number): number | null {
  const n = durations.length;
  let drops = 0;
  for (const d of durations) if (d > budget) drops += Math.trunc(d / budget);
  if (n + drops === 0) return null;
  return (refreshRate * n) / (n + drops);
}

/** The page's start: the earlier of the module's and the host's record for that page. */
export function getStartTime(
  moduleStartTime: StartTimeData | null,
  nativeStartTime: StartTimeData | null,
  uniqueId: string | null,
): Date | null {
  const a = moduleStartTime && moduleStartTime.uniqueId === uniqueId ? moduleStartTime.time : null;
  if (!nativeStartTime || nativeStartTime.uniqueId !== uniqueId) return a;
  const b = nativeStartTime.time;
  if (!a) return b;
  if (!b) return a;
  return a.getTime() < b.getTime() ? a : b;
}

/** The bucket of a frame: whole budgets it took, 0 within budget, at most 11. */
export function bucketIndex(duration: number, budget: number): number {
  return duration > budget ? Math.min(11, Math.trunc(duration / budget)) : 0;
}
