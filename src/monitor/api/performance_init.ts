// The monitor's pipeline, built once by Performance.init. Construction order is delivery order
// for observers and processors of a shared type.

import { PerformanceEventCenter } from '../driver/event_center';
import { PageInfoCenter } from '../driver/page_info_center';
import { AfterEvent, AppStatusEvent } from '../event/events';
import {
  CustomEndTimeProcessor,
  EnginePerformanceProcessor,
  FirstContentfulPaintTimeProcessor,
  FirstPaintTimeProcessor,
  FpsProcessor,
  FrameDataProcessor,
  FrameFpsNewProcessor,
  FrameFpsProcessor,
  InteractionTimeProcessor,
  JankProcessor,
  PageScrollDataProcessor,
  PageTimeProcessor,
  ScrollProcessor,
} from '../processor/processors';
import { DataController } from '../recorder/data_controller';
import { ExceptionRecorder } from '../recorder/exception_recorder';
import { FpsRecorder, FrameFpsNewRecorder, FrameFpsRecorder } from '../recorder/frame_recorders';
import {
  BlankRecorder,
  CustomEndTimeRecorder,
  CustomRecorder,
  EnginePerformanceRecorder,
  FirstContentfulPaintTimeRecorder,
  FirstPaintTimeRecorder,
  InteractionTimeRecorder,
  ModuleStartTimeRecorder,
  NativeStartTimeRecorder,
  PageRecorder,
  PageTimeRecorder,
} from '../recorder/page_time_recorders';
import { RequestRecorder } from '../recorder/request_recorder';
import { PageReportUploader } from '../reporting/page_report_uploader';
import { PageTimeUploader } from '../uploader/page_time_uploader';
import type { PerformanceConfig } from './performance_config';

/** Everything the pipeline made, for tests and for the demo's figures. */
export interface MonitorPipeline {
  pageTimeUploader: PageTimeUploader;
  fpsRecorder: FpsRecorder;
  frameFpsRecorder: FrameFpsRecorder;
  interactionTimeRecorder: InteractionTimeRecorder;
  exceptionRecorder: ExceptionRecorder;
}

/**
 * Call it once per set of centers. A processor registers itself in its base constructor, so the
 * data center keeps it although the result of `new` is dropped here; a second run would add a
 * second set and process each record twice. `Performance.init` prevents that by returning when it
 * already has a pipeline.
 */
export function buildPipeline(config: PerformanceConfig): MonitorPipeline {
  // The getter is read for its effect alone, so that the page info center is in place before the
  // observers below are made.
  void PageInfoCenter.instance;
  const events = PerformanceEventCenter.instance;
  const pageTimeUploader = new PageTimeUploader();
  events.subscribe(pageTimeUploader, pageTimeUploader.subscribedEventList);
  new PageReportUploader();

  new EnginePerformanceRecorder();
  const fpsRecorder = new FpsRecorder();
  const frameFpsRecorder = new FrameFpsRecorder();
  // Constructing this recorder is not the whole set-up; it is connected to the toolkit's frame
  // timings by this separate call.
  frameFpsRecorder.listenToFrameTimings();
  new FrameFpsNewRecorder();
  const exceptionRecorder = new ExceptionRecorder();
  new PageRecorder();
  new RequestRecorder();
  new PageTimeRecorder();
  new FirstContentfulPaintTimeRecorder();
  new FirstPaintTimeRecorder();
  new ModuleStartTimeRecorder();
  // The idle time is the one setting read while building. It is in milliseconds and is 1000 unless
  // the configuration gives another, and it is fixed here for the life of the recorder.
  const interactionTimeRecorder = new InteractionTimeRecorder(config.interactionIdleTime);
  new NativeStartTimeRecorder();
  new CustomEndTimeRecorder();
  new BlankRecorder();
  new CustomRecorder();
  new DataController();

  // Processors come after the recorders, and `push` looks up processors at the moment of the call.
  // A record pushed before this point would enter the history but reach none of the processors
  // below.
  new EnginePerformanceProcessor();
  new FpsProcessor();
  new PageTimeProcessor();
  new FirstContentfulPaintTimeProcessor();
  new FirstPaintTimeProcessor();
  new InteractionTimeProcessor();
  new CustomEndTimeProcessor();
  new FrameFpsProcessor();
  new FrameFpsNewProcessor();
  new JankProcessor();
  new ScrollProcessor();
  new FrameDataProcessor();
  const pageScroll = new PageScrollDataProcessor();
  // This processor also needs events, which the data center does not carry, hence the extra
  // subscription. An AfterEvent reaches it once the wrapped event has been delivered to its own
  // observers.
  events.subscribe(pageScroll, [AfterEvent, AppStatusEvent]);
  return { pageTimeUploader, fpsRecorder, frameFpsRecorder, interactionTimeRecorder, exceptionRecorder };
}
