// What the modules below Performance read of it and push their events through. Performance's
// module fills it, so they need not import Performance (which builds them).

import type { BaseEvent } from '../event/events';

/** The part of Performance that the recorders, processors and page bookkeeping use. */
export interface PerformanceState {
  readonly enabled: boolean;
  readonly dropThresholdTime: number;
  readonly frameRate: number;
  pushEvent(event: BaseEvent): void;
}

let current: (() => PerformanceState) | null = null;

/** Set once, when Performance's module loads. */
export function providePerformanceState(get: () => PerformanceState): void {
  current = get;
}

/** The current Performance, made on first use as Performance.instance makes it. */
export function performanceState(): PerformanceState {
  if (!current) throw new Error('Performance is not loaded');
  return current();
}
