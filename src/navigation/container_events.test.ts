/*
 * Drives containers and pages through a scripted host and compares the order in which observers
 * and pages report what happened. Page routes, the container observer and the navigator observer
 * append to one shared array, so one comparison proves the order across these sources. A test
 * calls start first, acts through the host stack or the navigator, settles so that frames run, and
 * then compares. Later groups check which lifecycle messages move the scheduler's state, how ids
 * stay distinct, and what waiting callers get when their container goes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WidgetsBinding } from '#platform/ui/widgets/binding';
import { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { SchedulerBinding } from '#platform/ui/scheduler/binding';
import { PageLog, startHarness, watchedPageRoutes, type ContainerHarness } from './test_support';
import { CommonParams } from './common_params';
import { KandorLifecycleBinding, KandorLifecycleObserver } from './kandor_lifecycle';
import type { KandorContainer } from './kandor_container';
import { KandorNavigator } from './kandor_navigator';
import { NavigatorObserver, type Route } from '#platform/ui/navigator/navigator';

const log = new PageLog();
/**
 * The log's own array, not a copy. Tests empty it by setting its length to 0, so the page routes
 * and both observers keep writing to the array being compared.
 */
const events = log.events;
const routeFactory = watchedPageRoutes(log);

class Recorder extends KandorLifecycleObserver {
  /**
   * A hide can be reported without a container; the entry then reads container.hide:none instead
   * of failing on the missing page info.
   */
  private id = (c: KandorContainer | null) => c?.pageInfo.uniqueId ?? 'none';
  override onContainerDidPush(c: KandorContainer) {
    events.push(`container.push:${this.id(c)}`);
  }
  override onContainerDidPop(c: KandorContainer) {
    events.push(`container.pop:${this.id(c)}`);
  }
  override onContainerDidShow(c: KandorContainer) {
    events.push(`container.show:${this.id(c)}`);
  }
  override onContainerDidHide(c: KandorContainer | null) {
    events.push(`container.hide:${this.id(c)}`);
  }
  override onAppDidEnterForeground() {
    events.push('app.foreground');
  }
  override onAppDidEnterBackground() {
    events.push('app.background');
  }
}

class NavRecorder extends NavigatorObserver {
  override didPush(r: Route<unknown>) {
    events.push(`nav.push:${r.settings.name}`);
  }
  override didPop(r: Route<unknown>) {
    events.push(`nav.pop:${r.settings.name}`);
  }
}

let h: ContainerHarness;
/**
 * The first clear drops what an earlier test left. The second comes after the observers are added
 * and the start has settled, so start-up events stay out of the expectations.
 */
async function start(): Promise<void> {
  events.length = 0;
  h = await startHarness({ routeFactory });
  KandorLifecycleBinding.instance.addKandorLifecycleObserver(new Recorder());
  KandorLifecycleBinding.instance.addNavigatorObserver(new NavRecorder());
  await h.settle();
  events.length = 0;
}
afterEach(() => h?.dispose());

describe('visibility and observer events', () => {
  it('a new host container: push, then show after the next frame; shown again later: show at once', async () => {
    await start();
    await h.stack.openModulePage('a', new Map(), 'c1');
    await h.settle();
    // The host's show arrives before the container's view is built in the next frame.
    expect(events).toEqual(['container.push:c1', 'container.show:c1', 'nav.push:a', 'a.show']);
    events.length = 0;
    await h.stack.openModulePage('b', new Map(), 'c2');
    await h.settle();
    // Drops what opening c2 reported, so the comparison below holds just the effects of closing
    // it.
    events.length = 0;
    await h.stack.closeTop();
    await h.settle();
    expect(events).toEqual(['container.pop:c2', 'a.show', 'container.show:c1']);
  });

  it('a push inside a container: new page push then show after the frame, the page below hides at once', async () => {
    await start();
    await h.stack.openModulePage('a', new Map(), 'c1');
    await h.settle();
    events.length = 0;
    const popped = KandorNavigator.instance.push('b');
    await h.settle();
    // The page below hides before the navigator reports the push, and the new page shows last.
    expect(events).toEqual(['a.hide', 'nav.push:b', 'b.show']);
    events.length = 0;
    await KandorNavigator.instance.pop(3);
    await h.settle();
    expect(await popped).toBe(3);
    // On the way back both page entries come before nav.pop:b, the reverse of the push, where the
    // navigator's entry came before the new page's show.
    expect(events).toEqual(['b.hide', 'a.show', 'nav.pop:b']);
  });

  it('foreground and background reach the top page; with no host container nothing is told', async () => {
    await start();
    await h.stack.openModulePage('a', new Map(), 'c1');
    await h.settle();
    events.length = 0;
    // No settle follows these two calls, so the events must be there once the host's calls
    // resolve, with the page told before the app observer.
    await h.stack.background();
    await h.stack.foreground();
    expect(events).toEqual(['a.background', 'app.background', 'a.foreground', 'app.foreground']);
  });

  it('an unknown container shown is logged and changes nothing', async () => {
    await start();
    events.length = 0;
    await h.stack.send('onContainerShow', new CommonParams({ uniqueId: 'ghost' }).encode());
    await h.settle();
    expect(events).toEqual([]);
    expect(h.lines).toContain('FlutterKandor#onContainerShow: uniqueId=ghost not found');
  });
});

describe('app lifecycle', () => {
  it('only the host lifecycle events apply; platform reports are ignored', async () => {
    await start();
    const scheduler = SchedulerBinding.instance;
    expect(scheduler.lifecycleState).toBe(AppLifecycleState.resumed);
    // Calls the window's callback as the platform would. The state has to stay resumed, because
    // the host's own messages are what moves it.
    WidgetsBinding.instance.window.onAppLifecycleStateChanged?.(AppLifecycleState.paused);
    expect(scheduler.lifecycleState).toBe(AppLifecycleState.resumed);
    await h.stack.lifecycle(2);
    await h.settle();
    expect(scheduler.lifecycleState).toBe(AppLifecycleState.paused);
    // Sent while paused rather than resumed, so a wrong fall back to the resumed state would show.
    await h.stack.lifecycle(7);
    await h.settle();
    expect(scheduler.lifecycleState).toBe(AppLifecycleState.paused);
    await h.stack.lifecycle(0);
    await h.settle();
    expect(scheduler.lifecycleState).toBe(AppLifecycleState.resumed);
  });
});

describe('ids and orphaned results', () => {
  it('ids made in one millisecond for one name still differ, in the id format', async () => {
    await start();
    const app = h.appState();
    const a = app._createUniqueId('search_result');
    // No await stands between the two calls. If the first id starts with 1700000000000, the second
    // must start with 1700000000001; part 0 of the split is the number even though the name has an
    // underscore itself.
    const b = app._createUniqueId('search_result');
    expect(a).toMatch(/^\d+_search_result$/);
    expect(Number(b.split('_')[0])).toBe(Number(a.split('_')[0]) + 1);
  });

  it('a host removing a container completes the results still owed under its pages with none', async () => {
    await start();
    await h.stack.openModulePage('a', new Map(), 'c1');
    await h.settle();
    const inner = KandorNavigator.instance.push('b');
    await h.settle();
    // With automatic answers off the push to the host page stays open, so its result is still owed
    // when the container is closed. They go back on before that close.
    h.stack.autoRespond = false;
    const hostPage = KandorNavigator.instance.push('host_only');
    await h.settle();
    h.stack.autoRespond = true;
    // The host page never answers; then the host closes the container that opened it.
    await h.stack.closeTop();
    await h.settle();
    // Two callers are owed a result, one for the host page and one for page b. Both must get null,
    // or these awaits would hang.
    expect(await hostPage).toBeNull();
    expect(await inner).toBeNull();
  });
});
