// Collects the page-time points of each page and completes the page when it is left.

import { PerformanceDataCenter, BaseUploader, type BaseUploadData } from '../driver/data_center';
import type { PageInfoData } from '../driver/page_info';
import { AfterEvent, AppStatusEvent, AppStatusEventType, type BaseEvent } from '../event/events';
import type { TimingObserver } from '../observer/timing_observer';
import { pageLeftBy, pageTakenOffBy } from '../processor/processors';
import { PageTimeLineUploadData, PageTimePointUploadData } from '../upload_data/upload_data';

const keyOf = (page: PageInfoData) => `${page.pageName}&${page.uniqueId}`;

export class PageTimeUploader extends BaseUploader implements TimingObserver {
  readonly subscribedEventList = [AfterEvent, AppStatusEvent];
  readonly points = new Map<string, Map<string, PageTimePointUploadData>>();
  firstUpload = true;
  lastKey: string | null = null;

  constructor() {
    super([PageTimePointUploadData]);
  }

  upload(data: BaseUploadData): void {
    if (!(data instanceof PageTimePointUploadData)) return;
    const key = keyOf(data.pageInfoData);
    this.lastKey = key;
    let byType = this.points.get(key);
    if (!byType) this.points.set(key, (byType = new Map()));
    byType.set(data.type, data);
  }

  onReceivedEvent(event: BaseEvent): void {
    if (!(event instanceof AfterEvent)) return;
    const wrapped = event.event;
    // Going to the background completes the page of the latest point.
    if (wrapped instanceof AppStatusEvent && wrapped.type === AppStatusEventType.disappear) {
      this._uploadTimeData(null);
      return;
    }
    const page = pageLeftBy(wrapped);
    if (page !== undefined) this._uploadTimeData(page);
    else {
      // A page removed or replaced is left as well; nothing of it may wait for a later page of its name.
      const gone = pageTakenOffBy(wrapped);
      if (gone) this._uploadTimeData(gone);
    }
  }

  _uploadTimeData(page: PageInfoData | null): void {
    const key = page ? keyOf(page) : this.lastKey;
    if (key === null) return;
    const byType = this.points.get(key);
    if (!byType) return;
    this.points.delete(key);
    if (page && !this._checkPageInfoDataValid(byType, page)) return;
    // The report names the page record its points were filed under (an event may name a copy).
    const owner = byType.values().next().value!.pageInfoData;
    PerformanceDataCenter.instance.push(new PageTimeLineUploadData(owner, new Map(byType)));
    this.firstUpload = false;
  }

  /** Points stored under a page's key must all belong to a record with the page's id. */
  _checkPageInfoDataValid(byType: Map<string, PageTimePointUploadData>, page: PageInfoData): boolean {
    return [...byType.values()].every((p) => p.pageInfoData.uniqueId === page.uniqueId);
  }
}
