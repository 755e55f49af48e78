/*
 * Runs the monitor against a simulated host with a controlled clock. One test goes through the
 * whole start-up and opens a second page, then checks the host calls, the page reports and the
 * page stack. The others start MonitorService alone with unusable refresh rates and check the
 * fallback. Start-up state is reset around each test because the monitor lives in shared
 * singletons.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Zone } from '#platform/async/zone';
import { BaseBridge } from '../../devhost/host/base_bridge';
import { MonitorHost } from '../../devhost/host/monitor_host';
import { startMonitorTest, type MonitorUnderTest } from '../../devhost/host/monitor_test_support';
import { HostContainerStack } from '../../devhost/routing/host_container_stack';
import { GlobalConfig } from '../base/global_config';
import { startUp, zoneErrorHandler } from '../app/main';
import type { StartUpServices } from '../app/start_up_services';
import { resetStartUpState } from '../app/test_support';
import { Performance } from './api/performance';
import { PageInfoCenter } from './driver/page_info_center';
import { MonitorService } from './monitor_service';

let t: MonitorUnderTest;
let stack: HostContainerStack;

beforeEach(() => {
  resetStartUpState();
  stack = new HostContainerStack();
  t = startMonitorTest(new BaseBridge(), stack);
});

afterEach(() => {
  t.dispose();
  resetStartUpState();
});

async function settle(ms = 300): Promise<void> {
  // Advances in awaited steps of 10 ms, 30 by default, so promise work can run between them. A
  // length that is no multiple of ten rounds up: 25 takes three steps.
  for (let i = 0; i < ms / 10; i++) await t.clock.advance(10);
}

describe('the monitor at start-up', () => {
  it('asks the host for its refresh rate and reports the pages the host opens', async () => {
    t.monitorHost.refreshRate = 120;
    const services: StartUpServices = { monitor: new MonitorService() };
    // The error handler and startUp get the same services object, so both reach one monitor.
    Zone.current.fork(zoneErrorHandler(services)).runGuarded(() => startUp(services));
    await settle();
    await stack.openModulePage('leak_checker', new Map([['url', 'none']]), 'page-1');
    await settle();
    // The frame budget in microseconds: 1,000,000 / 120 is 8333.3, with the fraction cut.
    expect(Performance.instance.dropThresholdTime).toBe(8333);
    expect(t.host.calls('high_available').map((c) => c.method)).toEqual(['getRefreshRate', 'getStartTime', 'getStartTime']);
    const created = t.monitorHost.reportsOf('PageCreate').map((r) => MonitorHost.fieldOf(r, 'pageName'));
    expect(created).toEqual(['/', 'leak_checker']);
    expect(PageInfoCenter.instance.getCurPageInfo()).toMatchObject({ uniqueId: 'page-1', pageName: 'leak_checker' });
    expect(t.methods()).toContain('PageRenderStart');
    // Covering a page announces its disappearance before the new page's creation, so this order
    // follows from the stack operations.
    expect(t.methods().indexOf('PageDisappear')).toBeLessThan(t.methods().lastIndexOf('PageCreate'));
  });

  it.each([
    ['no answer', null],
    ['zero', 0],
    ['a negative rate', -30],
  ])('with %s for the refresh rate measures at 60 Hz and says so', async (_, answer) => {
    GlobalConfig.isDebugLog = 'true';
    t.monitorHost.refreshRate = answer;
    new MonitorService().start();
    await t.flush();
    // The rate stays null while the budget is that of 60 Hz: 1,000,000 / 60, cut to 16666.
    expect([Performance.instance.refreshRate, Performance.instance.dropThresholdTime]).toEqual([null, 16666]);
    expect(t.lines.some((l) => l.includes('is not usable, measuring at 60 Hz'))).toBe(true);
  });
});
