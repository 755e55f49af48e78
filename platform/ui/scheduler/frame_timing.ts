// Timing of one frame, in microseconds on the binding's clock.
import { getClock } from '#platform/async/clock';

/** The binding's clock in microseconds, as frame timings are stamped. */
export function frameClockMicros(): number {
  return Math.round(getClock().now() * 1000);
}

export enum FramePhase {
  vsyncStart,
  buildStart,
  buildFinish,
  rasterStart,
  rasterFinish,
}

export class FrameTiming {
  constructor(
    readonly vsyncStart: number,
    readonly buildStart: number,
    readonly buildFinish: number,
    readonly rasterStart: number,
    readonly rasterFinish: number,
    readonly frameNumber: number = 0,
  ) {}

  timestampInMicroseconds(phase: FramePhase): number {
    return [this.vsyncStart, this.buildStart, this.buildFinish, this.rasterStart, this.rasterFinish][phase];
  }
  /** Build finish minus build start, in microseconds. */
  get buildDuration(): number {
    return this.buildFinish - this.buildStart;
  }
  get rasterDuration(): number {
    return this.rasterFinish - this.rasterStart;
  }
  get vsyncOverhead(): number {
    return this.buildStart - this.vsyncStart;
  }
  get totalSpan(): number {
    return this.rasterFinish - this.vsyncStart;
  }
  toString(): string {
    return `FrameTiming(buildDuration: ${(this.buildDuration / 1000).toFixed(1)}ms, rasterDuration: ${(this.rasterDuration / 1000).toFixed(1)}ms, totalSpan: ${(this.totalSpan / 1000).toFixed(1)}ms)`;
  }
}
