// The host uploader: scrolling frame rates averaged into page scroll reports, errors collected
// for the page-exit report.

import { BaseUploader, type BaseUploadData } from '../driver/data_center';
import type { PageInfoData } from '../driver/page_info';
import { ExceptionUploadData, FrameFpsUploadData, ScrollUploadData } from '../upload_data/upload_data';
import { ApmChannel, pageFields } from './apm_channel';
import { ExceptionHandler } from './exception_handler';

/** The frame-rate samples of scrolling windows since the last scroll report. */
export class ScrollInfoHandler {
  private static _instance: ScrollInfoHandler | null = null;

  static get instance(): ScrollInfoHandler {
    return (ScrollInfoHandler._instance ??= new ScrollInfoHandler());
  }

  static resetInstance(): void {
    ScrollInfoHandler._instance = null;
  }

  fpsSum: number | null = null;
  fpsLength: number | null = null;

  add(fps: number | null): void {
    this.fpsSum ??= 0.0;
    this.fpsLength ??= 0.0;
    if (fps === null || !Number.isFinite(fps)) return;
    this.fpsSum += fps;
    this.fpsLength += 1.0;
  }

  /** The average since the last call (-1 or NaN without samples); starts a new sum. */
  takeAverage(): number {
    const avg = this.fpsSum === null || this.fpsLength === null ? -1 : this.fpsSum / this.fpsLength;
    this.fpsSum = 0.0;
    this.fpsLength = 0.0;
    return avg;
  }
}

interface Carried {
  scrollTime: number;
  jankTime: number;
}

export class ApmUploader extends BaseUploader {
  /** Scroll and jank times of reports skipped for want of frame-rate samples, by page. */
  private readonly _carried = new WeakMap<PageInfoData, Carried>();

  constructor() {
    super([FrameFpsUploadData, ScrollUploadData, ExceptionUploadData]);
  }

  upload(data: BaseUploadData): void {
    if (data instanceof FrameFpsUploadData) {
      if (data.isScroll) ScrollInfoHandler.instance.add(data.fps);
    } else if (data instanceof ScrollUploadData) {
      this._reportScroll(data);
    } else if (data instanceof ExceptionUploadData) {
      ExceptionHandler.instance.collect(data);
    }
  }

  private _reportScroll(data: ScrollUploadData): void {
    const page = data.pageInfoData;
    const carried = this._carried.get(page) ?? { scrollTime: 0, jankTime: 0 };
    carried.scrollTime += data.scrollTime;
    carried.jankTime += data.jankTime;
    const avg = ScrollInfoHandler.instance.takeAverage();
    if (!(avg >= 0)) {
      // No frame rate to go with them: keep the times for the page's next report.
      this._carried.set(page, carried);
      return;
    }
    this._carried.delete(page);
    ApmChannel.send(
      'ReportPageScroll',
      new Map([
        ...pageFields(page),
        ['fps', avg.toFixed(2)],
        ['slowTime', (carried.jankTime / 1000).toFixed(3)],
        ['scrollTime', (carried.scrollTime / 1000).toFixed(3)],
      ]),
    );
  }
}
