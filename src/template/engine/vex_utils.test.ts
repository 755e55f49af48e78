/*
 * Exercises the sampling draw in VexConfig and the delivery rules of VexUtils.reportEvent on a
 * fake clock. Both modules keep static state, so each test starts with a fresh clock and the hook
 * after it resets reports and clock. Sampling tests replace VexConfig.random and record the bounds
 * it is asked for; report tests install a capturing handler, then move time by hand to reach the
 * 30 s flush.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { VexConfig } from './vex_config';
import { captureVexReports, resetVexReports, type CapturedReport } from './vex_report_test_support';
import { VexUtils } from './vex_utils';

let clock: FakeClock;
let reports: CapturedReport[];

beforeEach(() => {
  clock = new FakeClock();
  setClock(clock);
});

afterEach(() => {
  resetVexReports();
  resetClock();
});

const args = new Map([['template', 't_1_u']]);

describe('sampling', () => {
  it.each([
    [1, [0], true],
    [100, [0], true],
    [100, [37], false],
    [0, [0], false],
    [-5, [0], false],
  ])('a rate of %s with draws %j samples: %s', (rate, draws, sampled) => {
    const bounds: number[] = [];
    // Only a draw of 0 samples. The fallback 1 keeps an unexpected extra draw from sampling, and
    // the recorded bound exposes it.
    VexConfig.random = (bound) => (bounds.push(bound), draws.shift() ?? 1);
    VexConfig.sampleRate = rate;
    expect(VexConfig.isSample).toBe(sampled);
    // One bound means that setting the rate draws once and reading isSample does not draw again; a
    // rate of 0 or less draws nothing.
    expect(bounds).toEqual(rate > 0 ? [rate] : []);
  });

  it('draws again on every set; the last draw counts', () => {
    const draws = [0, 5];
    VexConfig.random = () => draws.shift()!;
    VexConfig.sampleRate = 10;
    VexConfig.sampleRate = 10;
    expect(VexConfig.isSample).toBe(false);
  });

  it('draws with the default rate on the first read', () => {
    const bounds: number[] = [];
    VexConfig.random = (b) => (bounds.push(b), 0);
    expect([VexConfig.isSample, VexConfig.isSample, bounds]).toEqual([true, true, [10000]]);
  });
});

describe('reports', () => {
  it('drops unforced reports of a process that is not sampled, and delivers forced ones', () => {
    reports = captureVexReports({ sampled: false });
    VexUtils.reportEvent('VexEventDownload', args);
    VexUtils.reportEvent('VexEventRenderError', args, { forceReport: true });
    // Forcing bypasses sampling, not the name check, so a null name is still dropped.
    VexUtils.reportEvent(null, args, { forceReport: true });
    expect(reports).toEqual([{ name: 'VexEventRenderError', args: { template: 't_1_u' } }]);
  });

  it('counts grouped reports and flushes them once, 30 s after the first, in order of first count', () => {
    reports = captureVexReports();
    VexUtils.reportEvent('VexEventRender', args, { needGroup: true });
    clock.elapse(10_000);
    VexUtils.reportEvent('VexEventParser', args, { needGroup: true });
    VexUtils.reportEvent('VexEventRender', args, { needGroup: true });
    VexUtils.reportEvent('VexEventRender', args, { needGroup: true });
    // Time is now 29,999 ms after the first report: the reports at 10 s joined the window without
    // extending it.
    clock.elapse(19_999);
    expect(reports).toEqual([]);
    clock.elapse(1);
    // A grouped delivery carries only the count, as text; the template argument of the single
    // reports is gone.
    expect(reports).toEqual([
      { name: 'VexEventRender', args: { times: '3' } },
      { name: 'VexEventParser', args: { times: '1' } },
    ]);
    clock.elapse(60_000);
    expect(reports).toHaveLength(2);
    expect(clock.pendingTimers).toBe(0);
  });

  it('opens a new window with the first grouped report after a flush', () => {
    reports = captureVexReports();
    VexUtils.reportEvent('VexEventRender', args, { needGroup: true });
    clock.elapse(30_000);
    VexUtils.reportEvent('VexEventRender', args, { needGroup: true });
    // The second window opened at 30 s, so at 59 s only the first flush has arrived.
    clock.elapse(29_000);
    expect(reports).toHaveLength(1);
    clock.elapse(1_000);
    expect(reports.map((r) => r.args)).toEqual([{ times: '1' }, { times: '1' }]);
  });

  it('counts nothing without a handler', () => {
    reports = captureVexReports();
    VexConfig.eventReportHandler = null;
    VexUtils.reportEvent('VexEventRender', args, { needGroup: true });
    expect(clock.pendingTimers).toBe(0);
  });

  it('keeps a failing handler from reaching the reporter', () => {
    reports = captureVexReports();
    // The handler runs synchronously inside reportEvent, so its error would surface here if it
    // were not caught there.
    VexConfig.eventReportHandler = () => {
      throw new Error('handler broke');
    };
    expect(() => VexUtils.reportEvent('VexEventDownload', args)).not.toThrow();
  });
});
