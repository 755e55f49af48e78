// Page-time records: when a page started and when it reached each point.

import { BaseData } from '../driver/data_center';

export abstract class PageTimeData extends BaseData {
  constructor(
    readonly uniqueId: string | null,
    readonly time: Date | null,
  ) {
    super();
  }
}

export class StartTimeData extends PageTimeData {
  constructor(
    uniqueId: string | null,
    time: Date,
    /** True when the host gave the time. */
    readonly isNative: boolean,
  ) {
    super(uniqueId, time);
  }
}

export class FirstPaintTimeData extends PageTimeData {}
export class FirstContentfulPaintData extends PageTimeData {}
export class InteractionTimeData extends PageTimeData {}
/** Nothing makes it; its processor keeps start times only. */
export class CustomEndTimeData extends PageTimeData {}
