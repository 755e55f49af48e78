// The monitor's settings, given to Performance.init by start-up.

export class PerformanceConfig {
  /** False drops every event and builds nothing; absent or true lets the monitor run. */
  enable: boolean | null;
  /** Quiet milliseconds after the last frame before a page counts as interactive. */
  interactionIdleTime: number;

  constructor(init: { enable?: boolean | null; interactionIdleTime?: number } = {}) {
    this.enable = init.enable ?? null;
    this.interactionIdleTime = init.interactionIdleTime ?? 1000;
  }
}
