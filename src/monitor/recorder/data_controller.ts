// Prunes the data center's history on every route change: per-frame and per-page working
// records go, the reports of whole pages stay (bounded per type).

import { PerformanceDataCenter, type DataType } from '../driver/data_center';
import { RouterEvent, type BaseEvent } from '../event/events';
import { BaseRecorder } from '../observer/timing_observer';
import {
  BlankUploadData,
  ExceptionUploadData,
  FrameBucketUploadData,
  PageTimeLineUploadData,
  PageTimePointUploadData,
  RequestUploadData,
  ScrollUploadData,
} from '../upload_data/upload_data';

export const historyKeepList: readonly DataType[] = [
  PageTimeLineUploadData,
  PageTimePointUploadData,
  BlankUploadData,
  RequestUploadData,
  FrameBucketUploadData,
  ScrollUploadData,
  ExceptionUploadData,
];

export class DataController extends BaseRecorder {
  constructor(readonly keepList: readonly DataType[] = historyKeepList) {
    super([RouterEvent]);
  }

  onReceivedEvent(_e: BaseEvent): void {
    PerformanceDataCenter.instance.clear(this.keepList);
  }
}
