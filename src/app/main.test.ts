/*
 * Runs the whole start-up against a simulated host under a fake clock and checks the
 * configuration, the bridge calls, the root view and the error path. The start helper stands in
 * for the entry point: it forks a zone with the real error handler and moves time forward until
 * startUp resolves. Bindings, configuration and clock are process-wide, so start-up state is reset
 * on both sides of each test. Services are optional, and a test passes in just those it looks at.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { Timer } from '#platform/async/timer';
import { Zone } from '#platform/async/zone';
import { capturePrints } from '#platform/io/print';
import { NavigatorObserver } from '#platform/ui/navigator/navigator_observer';
import { BaseBridge } from '../../devhost/host/base_bridge';
import { SimulatedHost } from '../../devhost/host/simulated_host';
import { HostContainerStack } from '../../devhost/routing/host_container_stack';
import { ContainerOverlay } from '../navigation/container_overlay';
import { KandorAppState } from '../navigation/kandor_app';
import { GlobalConfig, NimbraGlobalConfig } from '../base/global_config';
import { startUp, zoneErrorHandler } from './main';
import { defaultStartUpServices, type StartUpServices } from './start_up_services';
import { resetStartUpState } from './test_support';
import { VexConfig } from '../template/engine/vex_config';
import { VexContext } from '../template/engine/vex_context';
import { restartVexEngine } from '../template/engine/vex_engine_test_support';
import { resetVexReports } from '../template/engine/vex_report_test_support';
import { VexInit } from '../template/render/extensions/vex_init';

let clock: FakeClock;
let bridge: BaseBridge;
let host: SimulatedHost;
let prints: { lines: string[]; stop(): void };

beforeEach(() => {
  resetStartUpState();
  clock = new FakeClock();
  setClock(clock);
  prints = capturePrints();
  bridge = new BaseBridge();
  host = SimulatedHost.install(bridge, new HostContainerStack());
});

// The clock is restored last, so disposing the host and resetting the state still run on fake
// time.
afterEach(() => {
  prints.stop();
  host.dispose();
  resetStartUpState();
  resetClock();
});

/** Runs start-up in a guarded zone of its own, as the entry point does. */
async function start(services: StartUpServices = {}): Promise<Zone> {
  const zone = Zone.current.fork(zoneErrorHandler(services));
  let done = false;
  zone.runGuarded(() => startUp(services).then(() => (done = true)));
  // Fake time moves only when advanced, so waiting for startUp alone could hang. This gives it at
  // most 100 steps of 10 ms, one second in all; if it rejects or stalls, done stays false and the
  // expectation below fails.
  for (let i = 0; i < 100 && !done; i++) await clock.advance(10);
  // Another 100 ms for work that startUp begins without awaiting, such as the launch resource
  // fetch.
  for (let i = 0; i < 10; i++) await clock.advance(10);
  expect(done).toBe(true);
  return zone;
}

function rootShown(): boolean {
  // The overlay key has no context until the container is mounted, so before that the result is
  // false instead of an error. Once mounted, exactly one overlay entry is required, and the first
  // container must be on '/', the initialRoute given by NimbraApp.
  const app = ContainerOverlay.overlayKey.currentContext?.findAncestorStateOfType(KandorAppState);
  return !!app && ContainerOverlay.instance._lastEntries.length === 1 && app.containers[0].pageInfo.pageName === '/';
}

describe('start-up', () => {
  it('awaits the configuration and the experiment, then shows the root', async () => {
    await start();
    expect(GlobalConfig.appVersion).toBe('1.2.0');
    expect(NimbraGlobalConfig.smartSearch).toBe('2');
    expect([NimbraGlobalConfig.searchType, NimbraGlobalConfig.tabType, NimbraGlobalConfig.contentType, NimbraGlobalConfig.bucket]).toEqual([
      'new',
      'mixed',
      'goods',
      'B',
    ]);
    // The concatenation fixes the order of the two modules, so the comparison checks that each
    // received exactly one call.
    const calls = bridge.callsTo('config').concat(bridge.callsTo('brindle'));
    expect(calls.map((c) => c.module)).toEqual(['config', 'brindle']);
    expect(bridge.callsTo('resConfig', 'launch')).toHaveLength(1);
    expect(rootShown()).toBe(true);
  });

  // Both awaited steps end without changing the defaults, and runApp must still be reached.
  it.each(['error', 'noHandler', 'empty'] as const)('a host that answers %s to both calls still shows the root', async (mode) => {
    bridge.setMode(mode, 'config');
    bridge.setMode(mode, 'brindle');
    await start();
    expect(GlobalConfig.appVersion).toBe('1.0.0');
    expect(NimbraGlobalConfig.searchType).toBe('');
    expect(rootShown()).toBe(true);
  });

  it('a late uncaught error gives exactly one zone line and reaches the monitor', async () => {
    const exceptions: [string, string, string][] = [];
    const services: StartUpServices = {
      monitor: {
        start() {},
        // startUp registers this observer as soon as a monitor is given, so the stub has to return
        // a real one while its other hooks can stay empty.
        createNavigatorObserver: () => new NavigatorObserver(),
        pushExceptionEvent: (e, s, t) => exceptions.push([e, s, t]),
        pushContainerEvent() {},
        pushContainerLifeCycleEvent() {},
        pushAppStatusEvent() {},
      },
    };
    const zone = await start(services);
    // Drops the lines printed during start-up, so that only the late error is counted.
    prints.lines.length = 0;
    // The timer is created inside the zone, so its callback's error goes to that zone's handler.
    // It fires at 5000 ms, long after startUp has resolved, and the advance of 6000 ms passes it.
    zone.run(() => Timer.create(5000, () => {
      throw new Error('page failed late');
    }));
    await clock.advance(6000);
    const zoneLines = prints.lines.filter((l) => l.includes('Zone caught an error: '));
    expect(zoneLines).toHaveLength(1);
    // The handler logs the stack and not the error; the message appears because the stack text
    // begins with it.
    expect(zoneLines[0].startsWith('❤️【FLUTTER_ERROR】Zone caught an error: Error: page failed late')).toBe(true);
    expect(exceptions).toHaveLength(1);
    expect(exceptions[0][0]).toBe('Error: page failed late');
    expect(exceptions[0][2]).toBe('FLUTTER_ERROR');
  });

  it('sets up the template engine of this build once, at its step', async () => {
    // Registered before start-up runs, so the engine's process-wide state is cleaned up even when
    // an expectation fails.
    onTestFinished(() => {
      VexInit.reset();
      restartVexEngine();
      resetVexReports();
    });
    const services = defaultStartUpServices();
    // Just the template step is taken from the default services; the other optional steps are
    // skipped.
    await start({ initTemplateEngine: services.initTemplateEngine });
    expect([VexInit.hasInit, VexConfig.sampleRate]).toEqual([true, 100]);
    // The key needs the n suffix: it lies far beyond 2^53, so a plain number would be rounded to a
    // different key.
    expect(new VexContext().dataParserForKey(-2436395049584012890n)).not.toBeNull();
    expect(prints.lines.some((l) => l.includes('template engine is not part of this build'))).toBe(false);
  });
});
