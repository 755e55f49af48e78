// Test support: a sampled process whose engine reports are collected in order.
import { VexConfig } from './vex_config';
import { VexUtils } from './vex_utils';

export interface CapturedReport {
  name: string;
  args: Record<string, unknown> | null;
}

/** Makes the process sampled (or not) and collects every delivered report. */
export function captureVexReports({ sampled = true }: { sampled?: boolean } = {}): CapturedReport[] {
  VexUtils.reset();
  VexConfig.reset();
  VexConfig.random = () => (sampled ? 0 : 1);
  VexConfig.sampleRate = 2;
  const reports: CapturedReport[] = [];
  VexConfig.eventReportHandler = (name, args) => reports.push({ name, args: args ? Object.fromEntries(args) : null });
  return reports;
}

export function resetVexReports(): void {
  VexUtils.reset();
  VexConfig.reset();
}
