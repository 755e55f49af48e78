// The host end of the monitor's two channels: "high_available" answers the start time and the
// refresh rate, "apm_uploader" takes the reports; both are in the host's log.

import { PlatformException, field, type MethodCall } from '#platform/channels/index';
import { double } from '#platform/core/numbers';
import type { HostPlugin, SimulatedHost } from './simulated_host';

export const HIGH_AVAILABLE = 'high_available';
export const APM_UPLOADER = 'apm_uploader';

/** How the reporting channel answers: taking reports, failing them, or with no handler at all. */
export type ApmMode = 'normal' | 'error' | 'noHandler';

/** One report as the host received it. */
export interface ApmReport {
  method: string;
  args: Map<unknown, unknown>;
}

export class MonitorHost implements HostPlugin {
  /** The answer to "getRefreshRate"; a number goes on the wire as a real. */
  refreshRate: unknown = double(60);
  /** The answer to "getStartTime": text of milliseconds, or anything else to test bad answers. */
  startTime: unknown = null;
  readonly reports: ApmReport[] = [];
  private _host: SimulatedHost | null = null;

  install(host: SimulatedHost): void {
    this._host = host;
    host.handleMethodChannel(HIGH_AVAILABLE, (call) => this._answer(call));
    this.setApmMode('normal');
  }

  setApmMode(mode: ApmMode): void {
    const host = this._host!;
    if (mode === 'noHandler') {
      host.handleMethodChannel(APM_UPLOADER, null);
      return;
    }
    host.handleMethodChannel(APM_UPLOADER, (call) => {
      this.reports.push({ method: call.method, args: call.args as Map<unknown, unknown> });
      if (mode === 'error') throw new PlatformException('APM_ERROR', `report ${call.method} refused`);
      return null;
    });
  }

  private _answer(call: MethodCall): unknown {
    if (call.method === 'getRefreshRate') return typeof this.refreshRate === 'number' ? double(this.refreshRate) : this.refreshRate;
    if (call.method === 'getStartTime') return this.startTime;
    throw new PlatformException('NOT_IMPLEMENTED', `unknown method ${call.method}`);
  }

  /** The reports of one method, in order. */
  reportsOf(method: string): ApmReport[] {
    return this.reports.filter((r) => r.method === method);
  }

  /** A field of a report's map. */
  static fieldOf(report: ApmReport, key: string): unknown {
    return field(report.args, key);
  }
}
