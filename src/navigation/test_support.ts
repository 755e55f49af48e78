// Runs the navigation container against the scripted host on a fake clock, for tests.

import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { capturePrints } from '#platform/io/print';
import { GestureBinding } from '#platform/ui/gestures/binding';
import { RendererBinding } from '#platform/ui/rendering/binding';
import { runApp, WidgetsBinding } from '#platform/ui/widgets/binding';
import { BindingBase } from '#platform/ui/foundation/binding_base';
import { SchedulerBinding } from '#platform/ui/scheduler/binding';
import { elementsDepthFirst } from '#platform/ui/testing/element_walk';
import type { Element } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { CustomAppBinding } from '../app/custom_app_binding';
import { KandorApp, type KandorAppState } from './kandor_app';
import { KandorAppRegistry } from './kandor_app_registry';
import type { RouteFactory } from './kandor_navigator';
import { resetNavigationSingletons } from './reset_for_tests';
import { SimulatedHost } from '../../devhost/host/simulated_host';
import { HostContainerStack } from '../../devhost/routing/host_container_stack';

export interface ContainerHarness {
  clock: FakeClock;
  host: SimulatedHost;
  stack: HostContainerStack;
  lines: string[];
  appState(): KandorAppState;
  /** Lets messages, timers and frames run for `ms` of fake time (a little by default). */
  settle(ms?: number): Promise<void>;
  elements(): Element[];
  dispose(): void;
}

export function resetBindings(): void {
  BindingBase.debugResetInstance();
  SchedulerBinding.resetInstance();
  GestureBinding.resetInstance();
  RendererBinding.resetInstance();
  WidgetsBinding.resetInstance();
}

/** Starts a binding and a host, then the given root (a container root by default). */
export async function startHarness(opts: { routeFactory?: RouteFactory; root?: () => Widget } = {}): Promise<ContainerHarness> {
  resetNavigationSingletons();
  resetBindings();
  const clock = new FakeClock();
  setClock(clock);
  const prints = capturePrints();
  const stack = new HostContainerStack();
  const host = SimulatedHost.install(stack);
  CustomAppBinding.setUp({});
  const root =
    opts.root?.() ??
    new KandorApp({ routeFactory: opts.routeFactory ?? (() => null), appBuilder: (home) => home, initialRoute: '/' });
  runApp(root);
  const settle = async (ms = 100): Promise<void> => {
    for (let t = 0; t < ms; t += 10) await clock.advance(10);
  };
  return {
    clock,
    host,
    stack,
    lines: prints.lines,
    appState() {
      const s = KandorAppRegistry.current;
      if (!s) throw new Error('the container root is not mounted');
      return s;
    },
    settle,
    elements() {
      return elementsDepthFirst(WidgetsBinding.instance.renderViewElement);
    },
    dispose() {
      prints.stop();
      host.dispose();
      resetNavigationSingletons();
      resetBindings();
      resetClock();
    },
  };
}
