// Test set-up for the monitor: a fake clock, a host with the monitor's channels, printed lines
// captured, and the monitor started as start-up starts it.

import { FakeClock, flushMicrotasks, resetClock, setClock } from '#platform/async/clock';
import { capturePrints } from '#platform/io/print';
import { PerformanceConfig } from '../../src/monitor/api/performance_config';
import { MonitorService, startUpInteractionIdleTime } from '../../src/monitor/monitor_service';
import { resetMonitorSingletons } from '../../src/monitor/reset_for_tests';
import { MonitorHost } from './monitor_host';
import { SimulatedHost, type HostPlugin } from './simulated_host';

export interface MonitorUnderTest {
  clock: FakeClock;
  host: SimulatedHost;
  monitorHost: MonitorHost;
  lines: string[];
  /** Starts the monitor the way start-up does (uploader and callbacks first, then init). */
  start(config?: { enable?: boolean | null; interactionIdleTime?: number }): void;
  /** Lets the channel messages reach the host. */
  flush(): Promise<void>;
  /** The methods the host received on "apm_uploader", in order. */
  methods(): string[];
  dispose(): void;
}

export function startMonitorTest(...plugins: HostPlugin[]): MonitorUnderTest {
  resetMonitorSingletons();
  const clock = new FakeClock();
  setClock(clock);
  const prints = capturePrints();
  const monitorHost = new MonitorHost();
  const host = SimulatedHost.install(monitorHost, ...plugins);
  return {
    clock,
    host,
    monitorHost,
    lines: prints.lines,
    start(config = { interactionIdleTime: startUpInteractionIdleTime }) {
      new MonitorService(() => new PerformanceConfig(config)).start();
    },
    async flush() {
      for (let i = 0; i < 3; i++) await flushMicrotasks();
    },
    methods() {
      return monitorHost.reports.map((r) => r.method);
    },
    dispose() {
      prints.stop();
      host.dispose();
      resetMonitorSingletons();
      resetClock();
    },
  };
}
