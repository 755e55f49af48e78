// Upload data made by recorders and processors, and the two plain records of the processors.

import { BaseData, BaseUploadData } from '../driver/data_center';
import type { PageInfoData } from '../driver/page_info';
import type { FrameBucket } from './frame_bucket';

export class ExceptionUploadData extends BaseUploadData {
  constructor(
    readonly errorInfo: string,
    readonly errorStack: string,
    readonly type: string,
    page: PageInfoData | null = null,
  ) {
    super(page);
  }
}

/** The outcome of one HTTP request: "status 404: Not Found" or the error's message. */
export class RequestUploadData extends BaseUploadData {
  constructor(readonly message: string) {
    super();
  }
}

export class PageUpdateData extends BaseUploadData {}

/** A page still without content three seconds after it was opened. */
export class BlankUploadData extends BaseUploadData {
  constructor(readonly message: string) {
    super();
  }
}

/** One slow frame, microseconds. */
export class JankData extends BaseData {
  constructor(readonly duration: number) {
    super();
  }
}

/** One frame during which a scroll offset changed, microseconds. */
export class ScrollData extends BaseData {
  constructor(readonly duration: number) {
    super();
  }
}

export class FpsUploadData extends BaseUploadData {}
export class JankUploadData extends BaseUploadData {}
export class FrameFpsNewUploadData extends BaseUploadData {}

export class FrameFpsUploadData extends BaseUploadData {
  constructor(
    readonly fps: number | null,
    readonly isScroll: boolean,
  ) {
    super();
  }
}

/** The frame histograms of the page just left: all frames, and scrolling frames. */
export class FrameBucketUploadData extends BaseUploadData {
  constructor(
    page: PageInfoData,
    readonly bucket: FrameBucket,
    readonly scrollBucket: FrameBucket,
  ) {
    super(page);
  }
}

/** Milliseconds of scrolling frames and of slow frames. */
export class ScrollUploadData extends BaseUploadData {
  constructor(
    readonly scrollTime: number,
    readonly jankTime: number,
    page: PageInfoData | null = null,
  ) {
    super(page);
  }
}

export type PageTimeType = 'fp' | 'fcp' | 'tti';

/** A page-time point as a moment, milliseconds since the epoch. */
export class PageTimeStampPointUploadData extends BaseUploadData {
  constructor(
    readonly type: PageTimeType,
    readonly value: number,
    page: PageInfoData | null = null,
  ) {
    super(page);
  }
  override toString(): string {
    return String(this.value);
  }
}

/** A page-time point as milliseconds from the page's start. */
export class PageTimePointUploadData extends BaseUploadData {
  constructor(
    readonly type: PageTimeType,
    readonly value: number,
    page: PageInfoData | null = null,
  ) {
    super(page);
  }
  override toString(): string {
    return String(this.value);
  }
}

/** The page-time points of one completed page, by type. */
export class PageTimeLineUploadData extends BaseUploadData {
  constructor(
    page: PageInfoData | null,
    readonly points: ReadonlyMap<string, PageTimePointUploadData>,
  ) {
    super(page);
  }
}
