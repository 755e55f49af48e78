/*
 * Tests the delay between a reported leak and the leak page, on a fake clock. Both singletons are
 * dropped after each case, because the framework adds its listener to the CheckService that exists
 * at its own first use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { CheckService, LeakCheckerFramework, LeakInfo } from './leak_checker';

describe('LeakCheckerFramework', () => {
  let clock: FakeClock;
  beforeEach(() => {
    clock = new FakeClock();
    setClock(clock);
  });
  afterEach(() => {
    LeakCheckerFramework.resetInstance();
    CheckService.resetInstance();
    resetClock();
    vi.restoreAllMocks();
  });

  it('subscribes once to the check service on first use', () => {
    void LeakCheckerFramework.instance;
    void LeakCheckerFramework.instance;
    expect(CheckService.instance.listeners).toHaveLength(1);
  });

  it('leaks reported within 300 ms show the page once, 300 ms after the last', () => {
    // Taking the instance also subscribes it, which must happen before the first report.
    const show = vi.spyOn(LeakCheckerFramework.instance, '_showLeakPage');
    const service = CheckService.instance;
    service.reportLeak(new LeakInfo('a', 'leak a'));
    clock.elapse(200);
    service.reportLeak(new LeakInfo('b', 'leak b'));
    // Leak b at 200 ms cancels the timer due at 300 and starts one due at 500; this step stops at
    // 499.
    clock.elapse(299);
    expect(show).not.toHaveBeenCalled();
    clock.elapse(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect([...service.leaks.keys()]).toEqual(['a', 'b']);
  });

  it('schedules nothing when the automatic page is switched off', () => {
    const framework = LeakCheckerFramework.instance;
    const show = vi.spyOn(framework, '_showLeakPage');
    framework.autoShowLeakPageAfterLeaked = false;
    CheckService.instance.reportLeak(new LeakInfo('a', 'leak a'));
    clock.elapse(1000);
    expect(show).not.toHaveBeenCalled();
  });
});
