// Forgets every process-wide object of the monitor and the hooks it installed (tests start from
// nothing).

import { resetErrorListeners } from '#platform/async/zone';
import { setHttpClientFactory } from '#platform/io/http_client';
import { UIError } from '#platform/ui/foundation/errors';
import { ErrorWidget } from '#platform/ui/widgets/error_widget';
import { Performance } from './api/performance';
import { PerformanceIocPlugin } from './api/performance_ioc_plugin';
import { PerformanceDataCenter } from './driver/data_center';
import { PerformanceEventCenter } from './driver/event_center';
import { PageInfoCenter } from './driver/page_info_center';
import { ApmChannel } from './reporting/apm_channel';
import { ScrollInfoHandler } from './reporting/apm_uploader';
import { ExceptionHandler } from './reporting/exception_handler';
import { MonitorSettings } from './monitor_settings';

/**
 * Runs its resets synchronously in one fixed pass: the monitor's own objects come first, then the
 * platform hooks for error listeners, the HTTP client factory, the UI error handler and the error
 * widget builder. Nothing is caught, so a call that throws leaves every later one unrun. A new
 * process-wide object needs its own line here, or its state carries over from one test to the
 * next.
 */
export function resetMonitorSingletons(): void {
  Performance.resetInstance();
  PerformanceEventCenter.resetInstance();
  PageInfoCenter.resetInstance();
  PerformanceDataCenter.resetInstance();
  ScrollInfoHandler.resetInstance();
  ExceptionHandler.resetInstance();
  PerformanceIocPlugin.resetChannel();
  ApmChannel.reset();
  MonitorSettings.reset();
  resetErrorListeners();
  setHttpClientFactory(null);
  UIError.resetOnError();
  ErrorWidget.resetBuilder();
}
