// Deferring state changes of the refresh controls out of layout.
import { getClock } from '#platform/async/clock';
import { UIError } from '#platform/ui/foundation/errors';
import { SchedulerBinding, SchedulerPhase } from '#platform/ui/scheduler/binding';

/** Runs `step` after the current (or next) frame. */
export function afterFrame(step: () => void): void {
  SchedulerBinding.instance.addPostFrameCallback(() => step());
}

/** Runs `step` now while the scheduler is idle, else after the current frame. */
export function nowIfIdleElseAfterFrame(step: () => void): void {
  const binding = SchedulerBinding.instanceOrNull;
  if (binding === null || binding.schedulerPhase === SchedulerPhase.idle) step();
  else afterFrame(step);
}

/** Runs `step` after `ms` milliseconds on the injectable clock. */
export function afterDelay(ms: number, step: () => void): void {
  getClock().setTimeout(step, ms);
}

/** Starts the page's future-returning callback; a throw becomes a rejected future. */
export function startTask(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(run());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** Reports a failed refresh or load of the page through the toolkit's error hook. */
export function reportTaskError(exception: unknown, what: string): void {
  UIError.reportError({ exception, stack: exception instanceof Error ? exception.stack : undefined, library: 'sectioned scroll view', context: what });
}
