// The engine's one report entry. The sink decides sampling, grouping and delivery.

export interface VexReportOptions {
  forceReport?: boolean;
  needGroup?: boolean;
}

export type VexReportSink = (eventName: string, args: Map<string, unknown> | null, options: Required<VexReportOptions>) => void;

export class VexReportEvents {
  static readonly reportEventParserASTMethodError = 'VexEventParserASTMethodError';
  static readonly reportEventParserASTEventError = 'VexEventParserASTEventError';
}

export class VexUtils {
  private static _sink: VexReportSink | null = null;

  /** Installs where reports go; null drops them. */
  static setReportSink(sink: VexReportSink | null): void {
    VexUtils._sink = sink;
  }

  /** Hands a report to the sink; never throws to the caller. */
  static reportEvent(eventName: string | null, args: Map<string, unknown> | null, options: VexReportOptions = {}): void {
    const sink = VexUtils._sink;
    if (!eventName || sink === null) return;
    try {
      sink(eventName, args, { forceReport: options.forceReport ?? false, needGroup: options.needGroup ?? false });
    } catch {
      // A failing sink must not break template evaluation.
    }
  }
}
