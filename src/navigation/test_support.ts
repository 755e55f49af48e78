// Runs the navigation container against the scripted host on a fake clock, for tests.

import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { capturePrints } from '#platform/io/print';
import { GestureBinding } from '#platform/ui/gestures/binding';
import { RendererBinding } from '#platform/ui/rendering/binding';
import { runApp, WidgetsBinding } from '#platform/ui/widgets/binding';
import { BindingBase } from '#platform/ui/foundation/binding_base';
import { SchedulerBinding } from '#platform/ui/scheduler/binding';
import { elementsDepthFirst } from '#platform/ui/testing/element_walk';
import { Center } from '#platform/ui/widgets/basic';
import type { BuildContext, Element } from '#platform/ui/widgets/element';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { MaterialPageRoute, ModalRoute } from '#platform/ui/navigator/routes';
import type { RouteSettings } from '#platform/ui/navigator/navigator';
import { CustomAppBinding } from '../app/custom_app_binding';
import { KandorApp, type KandorAppState } from './kandor_app';
import { KandorAppRegistry } from './kandor_app_registry';
import type { RouteFactory } from './kandor_navigator';
import { PageVisibilityBinding, PageVisibilityObserver } from './page_visibility';
import { resetNavigationSingletons } from './reset_for_tests';
import { SimulatedHost } from '../../devhost/host/simulated_host';
import { HostContainerStack } from '../../devhost/routing/host_container_stack';

export interface ContainerHarness {
  clock: FakeClock;
  host: SimulatedHost;
  stack: HostContainerStack;
  lines: string[];
  /**
   * Looks the state up on each call, so it follows a remount. It throws when the registry holds no
   * state, which gives a test a clear message instead of a null further on.
   */
  appState(): KandorAppState;
  /** Lets messages, timers and frames run for `ms` of fake time (a little by default). */
  settle(ms?: number): Promise<void>;
  elements(): Element[];
  dispose(): void;
}

/**
 * Drops the singleton of each binding layer, so a later CustomAppBinding.setUp starts from
 * nothing. startHarness calls it before setting up and dispose calls it again, so a test that
 * never disposed does not leak into the next one.
 */
export function resetBindings(): void {
  BindingBase.debugResetInstance();
  SchedulerBinding.resetInstance();
  GestureBinding.resetInstance();
  RendererBinding.resetInstance();
  WidgetsBinding.resetInstance();
}

/** Starts a binding and a host, then the given root (a container root by default). */
export async function startHarness(opts: { routeFactory?: RouteFactory; root?: () => Widget } = {}): Promise<ContainerHarness> {
  // The order matters: state left by an earlier test goes first, then the fake clock is installed
  // before the host, the binding and the app exist, so that what they schedule on the platform
  // clock is under the test's control. Printing is captured early for the same reason, to keep the
  // lines printed during startup.
  resetNavigationSingletons();
  resetBindings();
  const clock = new FakeClock();
  setClock(clock);
  const prints = capturePrints();
  const stack = new HostContainerStack();
  const host = SimulatedHost.install(stack);
  CustomAppBinding.setUp({});
  // A given root replaces the whole default container, so routeFactory is ignored when both are
  // passed.
  const root =
    opts.root?.() ??
    new KandorApp({ routeFactory: opts.routeFactory ?? (() => null), appBuilder: (home) => home, initialRoute: '/' });
  // The clock is not advanced here. The test calls settle() to let the work scheduled at startup
  // run.
  runApp(root);
  const settle = async (ms = 100): Promise<void> => {
    // Advances in steps of 10 and awaits each one, so promise continuations can run between
    // timers. The time is rounded up to a full step: settle(25) advances 30, and settle(0)
    // nothing.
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
    // The clock is put back last, so the teardown above it still runs on fake time.
    dispose() {
      prints.stop();
      host.dispose();
      resetNavigationSingletons();
      resetBindings();
      resetClock();
    },
  };
}

/** What watched pages record: their visibility events ("name.show") and their build contexts. */
export class PageLog {
  /**
   * One array for all pages sharing the log, so the order of events across pages can be checked.
   */
  readonly events: string[] = [];
  /**
   * Keyed by page name: a second page of the same name replaces the entry, and an entry stays
   * after its page is disposed.
   */
  readonly contexts = new Map<string, BuildContext>();
}

/** A page that watches its own visibility, as the module's pages do. */
class WatchedPage extends StatefulWidget {
  constructor(
    readonly name: string,
    readonly log: PageLog,
  ) {
    super();
  }
  override createState(): State<WatchedPage> {
    return new WatchedPageState();
  }
}

/**
 * Fixes the type argument before the mixin is applied, so this.widget is a WatchedPage in the
 * state below.
 */
abstract class WatchedPageBase extends State<WatchedPage> {}

class WatchedPageState extends PageVisibilityObserver(WatchedPageBase) {
  override didChangeDependencies(): void {
    super.didChangeDependencies();
    // The route is an inherited lookup, which belongs here and not in initState. This method can
    // run more than once, so the same observer may be added again. With no enclosing route the
    // page is not observed and logs no events.
    const route = ModalRoute.of(this.context);
    if (route) PageVisibilityBinding.instance.addObserver(this, route);
  }
  override dispose(): void {
    // Unregisters before the state is torn down, so no event reaches a disposed page.
    PageVisibilityBinding.instance.removeObserver(this);
    super.dispose();
  }
  override onPageShow() {
    this.widget.log.events.push(`${this.widget.name}.show`);
  }
  override onPageHide() {
    this.widget.log.events.push(`${this.widget.name}.hide`);
  }
  override onForeground() {
    this.widget.log.events.push(`${this.widget.name}.foreground`);
  }
  override onBackground() {
    this.widget.log.events.push(`${this.widget.name}.background`);
  }
  override build(context: BuildContext) {
    this.widget.log.contexts.set(this.widget.name, context);
    return new Center({ child: new Text(`page ${this.widget.name}`) });
  }
}

/** Routes every module page name (none for "/" and "host_" names) to a watched page writing to `log`. */
export function watchedPageRoutes(log: PageLog): RouteFactory {
  return (settings: RouteSettings) => {
    // An empty or missing name gives null as well. For example "detail" gets a page, while "/" and
    // "host_detail" get none.
    if (!settings.name || settings.name === '/' || settings.name.startsWith('host_')) return null;
    return new MaterialPageRoute({ settings, builder: () => new WatchedPage(settings.name!, log) });
  };
}

/** Tracks whether a future has completed, and with what. */
export function track<T>(future: Promise<T>): { done: boolean; value: T | undefined } {
  const t = { done: false, value: undefined as T | undefined };
  // Fills in the object already returned, so the test reads it again after settling. The done flag
  // is separate because a future may complete with undefined. Only fulfilment is recorded: after a
  // rejection done stays false.
  void future.then((v) => Object.assign(t, { done: true, value: v }));
  return t;
}
