// Reports of whole pages that would otherwise only sit in the history: page-time points, blank
// pages, request outcomes and frame histograms; sent only to a host that takes them.

import { BaseUploader, type BaseUploadData, type DataType } from '../driver/data_center';
import { BlankUploadData, FrameBucketUploadData, PageTimeLineUploadData, RequestUploadData } from '../upload_data/upload_data';
import { MonitorSettings } from '../monitor_settings';
import { ApmChannel, pageFields } from './apm_channel';

type Report = (data: never) => [string, [string, unknown][]];

/** Method and fields of each report, by upload-data class. */
const reports = new Map<DataType, Report>([
  [
    PageTimeLineUploadData,
    (d: PageTimeLineUploadData) => ['ReportPageTime', ['fp', 'fcp', 'tti'].map((t) => [t, d.points.get(t)?.value ?? null])],
  ],
  [BlankUploadData, (d: BlankUploadData) => ['ReportBlankPage', [['message', d.message]]]],
  [RequestUploadData, (d: RequestUploadData) => ['ReportRequest', [['message', d.message]]]],
  [
    FrameBucketUploadData,
    (d: FrameBucketUploadData) => ['ReportFrameBucket', [['frames', String(d.bucket)], ['scrollFrames', String(d.scrollBucket)]]],
  ],
]);

export class PageReportUploader extends BaseUploader {
  constructor() {
    super([...reports.keys()]);
  }

  upload(data: BaseUploadData): void {
    if (!MonitorSettings.hostTakesPageReports) return;
    const report = reports.get(data.constructor as DataType);
    if (!report) return;
    const [method, fields] = report(data as never);
    ApmChannel.send(method, new Map([...pageFields(data.pageInfoData), ...fields]));
  }
}
