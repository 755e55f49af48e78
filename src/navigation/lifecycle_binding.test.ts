/*
 * Runs containers through a simulated host stack and checks what KandorLifecycleBinding makes of
 * it: the first show after a reopening, the pop gesture messages and the order of events on a
 * removal. Each test starts its own harness in `h`, acts through the host stack or
 * KandorNavigator, and settles before reading the results. Visibility events collect in the shared
 * `events` list, while gesture changes are read back from the messages sent to the host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Center } from '#platform/ui/widgets/basic';
import { Text } from '#platform/ui/widgets/text';
import { startHarness, type ContainerHarness } from './test_support';
import { KandorLifecycleBinding } from './kandor_lifecycle';
import { KandorNavigator } from './kandor_navigator';
import { PageVisibilityBinding, type PageVisibilityObserver, type VisibilityRoute } from './page_visibility';
import { MaterialPageRoute } from '#platform/ui/navigator/routes';
import { NavigatorObserver, type Route, type RouteSettings } from '#platform/ui/navigator/navigator';

function routeFactory(settings: RouteSettings) {
  // Null marks a name as unknown to the module; KandorNavigator's wrapper replaces it with an
  // empty page for "/" only.
  if (!settings.name || settings.name === '/') return null;
  return new MaterialPageRoute({ settings, builder: () => new Center({ child: new Text(settings.name!) }) });
}

const events: string[] = [];
function watch(route: Route<unknown>, name: string): void {
  const observer: PageVisibilityObserver = {
    onPageShow: () => void events.push(`${name}.show`),
    onPageHide: () => void events.push(`${name}.hide`),
    onForeground: () => {},
    onBackground: () => {},
  };
  PageVisibilityBinding.instance.addObserver(observer, route);
}

let h: ContainerHarness;
afterEach(() => {
  h?.dispose();
  // Emptied in place, because the observers made by `watch` push into this same array.
  events.length = 0;
});

/**
 * Turns each logged event into "key:enable", for example "c1:false". The key is on the message
 * itself, while the flag sits two maps deeper, under arguments and then args.
 */
const gestures = () =>
  h.stack.sent('sendEventToNative').map((m) => {
    const msg = m.message as Map<string, unknown>;
    const args = (msg.get('arguments') as Map<string, unknown>).get('args') as Map<string, unknown>;
    return `${msg.get('key')}:${args.get('enable')}`;
  });

describe('containers shown by the host', () => {
  it('a container removed and opened again under its id is shown for the first time again', async () => {
    h = await startHarness({ routeFactory });
    await h.settle();
    await h.stack.openModulePage('a', new Map(), 'c1');
    await h.settle();
    // Closing c1 takes its id out of the shown set, without which the second opening would go
    // through dispatchPageShowEvent.
    await h.stack.closeTop();
    await h.settle();
    await h.stack.openModulePage('a', new Map(), 'c1');
    // The observer must be attached before the next settle, or it would miss the deferred show.
    watch(h.appState().topContainer!.topPage._route, 'a');
    // The show of a container shown for the first time waits for the next frame.
    expect(events).toEqual([]);
    await h.settle();
    expect(events).toEqual(['a.show']);
  });

  it('enables the swipe-back for a container of one page and disables it for two or more', async () => {
    h = await startHarness({ routeFactory });
    await h.stack.openModulePage('a', new Map(), 'c1');
    await h.settle();
    // Not awaited: the future completes only when b is closed, which this test does not wait for.
    void KandorNavigator.instance.push('b');
    await h.settle();
    await h.stack.openModulePage('x', new Map(), 'c2');
    await h.settle();
    // Clears the messages from the openings, so that the log holds only what closing c2 causes.
    h.stack.clearLog();
    await h.stack.closeTop();
    await h.settle();
    // c1 comes back with two pages, a and b, so its show disables the gesture.
    expect(gestures()).toEqual(['c1:false']);
    h.stack.clearLog();
    await h.stack.openModulePage('y', new Map(), 'c3');
    await h.settle();
    expect(gestures()).toEqual(['c3:true']);
  });
});

describe('pages removed from a container navigator', () => {
  it('tells the navigator observers first, then dispatches the pop', async () => {
    h = await startHarness({ routeFactory });
    await h.stack.openModulePage('a', new Map(), 'c1');
    await h.settle();
    void KandorNavigator.instance.push('b');
    void KandorNavigator.instance.push('c');
    await h.settle();
    const order: string[] = [];
    KandorLifecycleBinding.instance.addNavigatorObserver(
      new (class extends NavigatorObserver {
        override didRemove(route: Route<unknown>) {
          order.push(`observer.remove:${route.settings.name}`);
        }
      })(),
    );
    PageVisibilityBinding.instance.addGlobalObserver({
      onPagePush: () => {},
      onPagePop: (route: VisibilityRoute) => void order.push(`pop:${route.settings.name}`),
      onPageShow: () => {},
      onPageHide: () => {},
      onForeground: () => {},
      onBackground: () => {},
    });
    const container = h.appState().topContainer!;
    // Index 1 of a, b, c is b, which lies under the top page. It therefore leaves through
    // didRemove rather than didPop, the path whose order is checked here.
    await h.appState().pop({ uniqueId: container.pages[1].pageInfo.uniqueId });
    await h.settle();
    expect(order).toEqual(['observer.remove:b', 'pop:b']);
  });
});
