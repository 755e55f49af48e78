// The engine's one report entry: sampling, forced reports, and grouped counts flushed 30 s after
// the first grouped report of a window.
import { Timer } from '#platform/async/timer';
import { stackOf } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { VexConfig } from './vex_config';

export interface VexReportOptions {
  forceReport?: boolean;
  needGroup?: boolean;
}

/** Event names: "VexEvent" followed by the constant's suffix. */
export class VexReportEvents {
  static readonly reportEventDownload = 'VexEventDownload';
  static readonly reportEventDownloadError = 'VexEventDownloadError';
  static readonly reportEventDownloadUnzipError = 'VexEventDownloadUnzipError';
  static readonly reportEventAddTemplateCacheError = 'VexEventAddTemplateCacheError';
  static readonly reportEventLoadTemplateNoCache = 'VexEventLoadTemplateNoCache';
  static readonly reportEventLoadTemplateUseCache = 'VexEventLoadTemplateUseCache';
  static readonly reportEventLoadTemplateUseDegrade = 'VexEventLoadTemplateUseDegrade';
  static readonly reportEventLoadTemplateTryDegrade = 'VexEventLoadTemplateTryDegrade';
  static readonly reportEventLoadFileError = 'VexEventLoadFileError';
  static readonly reportEventParser = 'VexEventParser';
  static readonly reportEventParserError = 'VexEventParserError';
  static readonly reportEventParserException = 'VexEventParserException';
  static readonly reportEventDataBindSuccess = 'VexEventDataBindSuccess';
  static readonly reportEventDataBindFailed = 'VexEventDataBindFailed';
  static readonly reportEventRender = 'VexEventRender';
  static readonly reportEventRenderError = 'VexEventRenderError';
  static readonly reportEventWidgetNotRegister = 'VexEventWidgetNotRegister';
  static readonly reportEventConvertNodeException = 'VexEventConvertNodeException';
  static readonly reportEventTemplateException = 'VexEventTemplateException';
  static readonly reportEventDealExceptionTemplate = 'VexEventDealExceptionTemplate';
  static readonly reportEventDealExceptionTemplateError = 'VexEventDealExceptionTemplateError';
  static readonly reportEventParserASTMethodError = 'VexEventParserASTMethodError';
  static readonly reportEventParserASTEventError = 'VexEventParserASTEventError';
  static readonly reportEventComponentWidgetDownloadMax = 'VexEventComponentWidgetDownloadMax';
  static readonly reportEventTemplateDataNull = 'VexEventTemplateDataNull';
}

const GROUP_WINDOW_MS = 30_000;

export class VexUtils {
  /** Counts since the last flush, in order of first occurrence. */
  private static readonly _groupedEvents = new Map<string, number>();
  private static _groupedEventsTimer: Timer | null = null;

  /** Delivers, counts or drops one report; never throws to the caller. */
  static reportEvent(
    eventName: string | null | undefined,
    args: Map<string, unknown> | null,
    { forceReport = false, needGroup = false }: VexReportOptions = {},
  ): void {
    try {
      const sampled = VexConfig.isSample;
      if (!eventName) return;
      if (!sampled && !forceReport) return;
      const handler = VexConfig.eventReportHandler;
      if (!handler) return;
      if (!needGroup) {
        handler(eventName, args);
        return;
      }
      VexUtils._groupedEvents.set(eventName, (VexUtils._groupedEvents.get(eventName) ?? 0) + 1);
      if (!VexUtils._groupedEventsTimer?.isActive) {
        VexUtils._groupedEventsTimer = Timer.create(GROUP_WINDOW_MS, VexUtils._flush);
      }
    } catch {
      // A failing handler must not break the template work that reported.
    }
  }

  private static readonly _flush = (): void => {
    const handler = VexConfig.eventReportHandler;
    if (!VexConfig.isSample || !handler || VexUtils._groupedEvents.size === 0) return;
    const counts = [...VexUtils._groupedEvents];
    VexUtils._groupedEvents.clear();
    for (const [name, times] of counts) {
      try {
        handler(name, new Map([['times', String(times)]]));
      } catch {
        // One failing delivery does not hold back the others.
      }
    }
  };

  /** Drops the counts and the pending flush (tests). */
  static reset(): void {
    VexUtils._groupedEventsTimer?.cancel();
    VexUtils._groupedEventsTimer = null;
    VexUtils._groupedEvents.clear();
  }
}

/** A failure as reports carry it: its text, a blank, and its trace (the frames, without the text again). */
export function failureText(e: unknown): string {
  const frames = stackOf(e)
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .map((line) => line.trim());
  return `${textForm(e)} ${frames.join('\n')}`;
}
