// Frame records of the frame recorders. A scroll-offset map keys each large viewport by its
// identity hash (decimal) and holds its scroll position in pixels.

import type { FrameTiming } from '#platform/ui/scheduler/frame_timing';
import { BaseData } from '../driver/data_center';

export type ScrollOffsetMap = Map<string, number>;

/** Every timed frame: microseconds from its begin to the end of its drawing. */
export class RawFrameData extends BaseData {
  constructor(
    readonly duration: number,
    readonly scrollOffset: ScrollOffsetMap | null,
  ) {
    super();
  }
}

/** A timed frame while the user interacts with the page. */
export class FrameData extends BaseData {
  constructor(
    readonly duration: number,
    readonly scrollOffset: ScrollOffsetMap | null,
  ) {
    super();
  }
}

/** One batch of the toolkit's frame timings with the scroll snapshots around it. */
export class FrameTimingData extends BaseData {
  constructor(
    readonly timings: readonly FrameTiming[],
    readonly startScrollOffset: ScrollOffsetMap | null,
    readonly endScrollOffset: ScrollOffsetMap | null,
  ) {
    super();
  }
}

/** Frames per second of one window of wall-clock time. */
export class FrameTimingDataNew extends BaseData {
  constructor(
    readonly startScrollOffset: ScrollOffsetMap | null,
    readonly endScrollOffset: ScrollOffsetMap | null,
    readonly fps: number,
  ) {
    super();
  }
}
