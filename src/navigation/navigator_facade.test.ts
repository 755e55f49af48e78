/*
 * Exercises KandorNavigator from the caller's side: replacing pages, looking up the container of a
 * context, popping across containers, results of host pages and of new containers, and
 * interceptors. Each test starts a harness with a simulated host stack, pushes through the facade
 * and lets time pass with `h.settle`, whose durations are chosen around the delays in the code.
 * `track` exposes whether a push future has completed and with what, so a test can check that a
 * caller is still waiting. The harness and the recorded build contexts are shared variables,
 * cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Completer } from '#platform/async/completer';
import { Center } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import { record } from '../../devhost/routing/host_container_stack';
import { startHarness, track, type ContainerHarness } from './test_support';
import { ContainerOverlay } from './container_overlay';
import { KandorApp } from './kandor_app';
import { KandorNavigator, type KandorInterceptor, type KandorInterceptorOption, type PushInterceptorHandler } from './kandor_navigator';
import { MaterialPageRoute } from '#platform/ui/navigator/routes';
import { type RouteSettings } from '#platform/ui/navigator/navigator';

/** Build contexts of the shown pages, by page name. */
const contexts = new Map<string, BuildContext>();

class NamedPage extends StatelessWidget {
  constructor(readonly name: string) {
    super();
  }
  override build(context: BuildContext) {
    // Stored on every build, so the map holds the latest context for a page name; two open pages
    // of one name would share an entry.
    contexts.set(this.name, context);
    return new Center({ child: new Text(`page ${this.name}`) });
  }
}

/**
 * Membership decides where a push goes: these names open inside the module, while others such as
 * host_scanner make the factory give null and are sent to the host.
 */
const modulePages = new Set(['home_page', 'detail', 'other', 'fresh']);

function routeFactory(settings: RouteSettings) {
  if (!settings.name || !modulePages.has(settings.name)) return null;
  return new MaterialPageRoute({ settings, builder: () => new NamedPage(settings.name!) });
}

let h: ContainerHarness;
afterEach(() => {
  h?.dispose();
  contexts.clear();
});

/**
 * Leaves the test with container `id` on top, holding a single page that the host opened, so no
 * push future exists for that page.
 */
async function withContainer(id: string, page = 'home_page'): Promise<void> {
  h = await startHarness({ routeFactory });
  await h.stack.openModulePage(page, new Map(), id);
  await h.settle();
}

const pageNames = () => h.appState().topContainer!.pages.map((p) => p.name);

describe('pushReplacement', () => {
  it('answers at once; 100 ms later the replaced page is removed and its caller gets none', async () => {
    await withContainer('c1');
    const replaced = track(KandorNavigator.instance.push('detail'));
    await h.settle();
    const fresh = track(KandorNavigator.instance.pushReplacement('fresh'));
    // At 50 ms the 100 ms timer of pushReplacement has not fired, so the old and the new page are
    // both in the container.
    await h.settle(50);
    expect(pageNames()).toEqual(['home_page', 'detail', 'fresh']);
    expect(replaced.done).toBe(false);
    // 50 + 60 = 110 ms, just past the timer.
    await h.settle(60);
    expect(pageNames()).toEqual(['home_page', 'fresh']);
    expect(replaced).toEqual({ done: true, value: null });
    expect(fresh.done).toBe(false);
    // The container still holds pages after the removal, so the host is not asked to close it.
    expect(h.stack.sent('popRoute')).toHaveLength(0);
  });

  it('fails when there is no top page', async () => {
    h = await startHarness({ routeFactory });
    await h.settle();
    // With no container left there is no asking page. pushReplacement checks that before it starts
    // any asynchronous work, so the error is thrown at the call and does not come through a
    // future.
    h.appState()._containers.length = 0;
    expect(() => KandorNavigator.instance.pushReplacement('fresh')).toThrow(/top page/);
  });
});

describe('getTopByContext', () => {
  it('gives the page record of the container around the context, also from a pushed page', async () => {
    await withContainer('c1');
    void KandorNavigator.instance.push('detail');
    await h.settle();
    const info = KandorNavigator.instance.getTopByContext(contexts.get('detail')!);
    // The id is the container's, not the one created for the pushed detail page; the next check
    // makes sure it is the very same record and no copy.
    expect(info.uniqueId).toBe('c1');
    expect(info).toBe(h.appState().topContainer!.pageInfo);
  });

  it('fails for a context outside every container', async () => {
    await withContainer('c1');
    // The overlay's own context lies above the containers, so the lookup finds no page info around
    // it.
    const outside = ContainerOverlay.overlayKey.currentContext!;
    expect(() => KandorNavigator.instance.getTopByContext(outside)).toThrow(/not inside a container/);
  });
});

describe('popUntil into a lower container', () => {
  it('closes the containers above, then 50 ms later pops the target container back to the page', async () => {
    await withContainer('c2');
    const detail = track(KandorNavigator.instance.push('detail'));
    await h.settle();
    // Puts c3 above c2, so that the wanted home_page is in a container that is not on top.
    await h.stack.openModulePage('other', new Map(), 'c3');
    await h.settle();
    h.stack.clearLog();

    const done = track(KandorNavigator.instance.popUntil({ route: 'home_page' }));
    // 30 ms is enough for c3 to close but short of the 50 ms wait before c2 is popped.
    await h.settle(30);
    const pops = h.stack.sent('popRoute').map((m) => m.message as Map<string, unknown>);
    // Only c3 is closed through the host, without animation; c2 holds the target page and must
    // stay.
    expect(pops.map((p) => [p.get('uniqueId'), p.get('arguments')])).toEqual([['c3', new Map([['animated', false]])]]);
    expect(h.appState().topContainer!.pageInfo.uniqueId).toBe('c2');
    expect(pageNames()).toEqual(['home_page', 'detail']); // not yet: the pop waits 50 ms
    expect(done.done).toBe(false);

    // 30 + 100 = 130 ms, well past the wait. The future of popUntil completes only now, and
    // detail's caller gets none because its page was popped without a result.
    await h.settle(100);
    expect(pageNames()).toEqual(['home_page']);
    expect(done.done).toBe(true);
    expect(detail).toEqual({ done: true, value: null });
  });
});

describe('host-page results after a container is shown again', () => {
  async function openHostPage() {
    await withContainer('c1');
    await h.settle(1100); // past the clean-up of the container's first show
    const result = track(KandorNavigator.instance.push('host_scanner'));
    await h.settle();
    // Confirms that the push went to the host: the factory does not know host_scanner, so no
    // module page was opened.
    expect(h.stack.top?.kind).toBe('native');
    return result;
  }

  it('a host page closed without a result completes its caller with none 1 second after the show', async () => {
    const result = await openHostPage();
    // A host page opened from another page is not cleaned up with this one.
    h.appState()._pendingResult.set('another_page#host_scanner', new Completer());
    await h.stack.closeNativePage();
    // 990 ms after the show the caller still waits; the 20 ms below bring it to 1010 ms, just past
    // the one-second clean-up.
    await h.settle(990);
    expect(result.done).toBe(false);
    await h.settle(20);
    expect(result).toEqual({ done: true, value: null });
    // Pending host results are keyed by opener and page name, so the clean-up for this page leaves
    // the entry of another opener in place, though the page name is the same.
    expect([...h.appState()._pendingResult.keys()]).toEqual(['another_page#host_scanner']);
  });

  it('a result that arrives within the second after the show wins over the clean-up', async () => {
    const result = await openHostPage();
    // Takes the host page off the list directly, so that the test itself can send the show first
    // and the result 500 ms later.
    h.stack.containers.pop();
    await h.stack.send('onContainerShow', record({ uniqueId: 'c1' }));
    await h.settle(500);
    await h.stack.send('onNativeResult', record({ pageName: 'host_scanner', arguments: new Map([['code', 'x1']]) }));
    // Runs to 1500 ms after the show, so the clean-up has had its turn and must not have replaced
    // the result with none.
    await h.settle(1000);
    expect(result).toEqual({ done: true, value: new Map([['code', 'x1']]) });
    expect(h.appState()._pendingResult.size).toBe(0);
  });
});

describe('a page opened in a new container', () => {
  async function openInNewContainer() {
    h = await startHarness({ routeFactory });
    await h.settle();
    const result = track(KandorNavigator.instance.push('detail', { withContainer: true }));
    await h.settle(200);
    const id = h.appState().topContainer!.pageInfo.uniqueId!;
    // The id is created from the page name before the host is asked. It is also the key of the
    // opener's pending result, which is how closing the container finds the waiting caller.
    expect(id).toMatch(/^\d+_detail$/);
    return { result, id };
  }

  it('remove with arguments hands those arguments to the opener', async () => {
    const { result, id } = await openInNewContainer();
    // `remove` completes the opener's pending result with the arguments first and pops the
    // container after that, so the later closing cannot put none in their place.
    KandorNavigator.instance.remove(id, { arguments: new Map([['picked', 3]]) });
    await h.settle(200);
    expect(result).toEqual({ done: true, value: new Map([['picked', 3]]) });
    expect(h.appState().containers).toHaveLength(1);
  });

  it('a host closing the container completes the opener with none', async () => {
    const { result } = await openInNewContainer();
    // Here the host starts the closing and no arguments exist, yet the opener must not be left
    // waiting.
    await h.stack.closeTop();
    await h.settle();
    expect(result).toEqual({ done: true, value: null });
  });
});

describe('push interceptors', () => {
  const seen: string[] = [];
  afterEach(() => (seen.length = 0));

  /** An interceptor that notes what it sees, then acts on the option and its handler. */
  const interceptor = (name: string, act: (o: KandorInterceptorOption, handler: PushInterceptorHandler) => void): KandorInterceptor => ({
    onPush(option, handler) {
      // Noted before acting, so the entry shows the option as it was handed over, even when this
      // interceptor renames it afterwards.
      seen.push(`${name}:${option.name}`);
      act(option, handler);
    },
  });

  async function withInterceptors(...interceptors: KandorInterceptor[]): Promise<void> {
    // Needs its own root widget, because each push reads the interceptors from the app widget.
    h = await startHarness({ root: () => new KandorApp({ routeFactory, appBuilder: (home) => home, initialRoute: '/', interceptors }) });
    // The host opens this page without going through `push`, so the interceptors do not see it and
    // `seen` starts empty.
    await h.stack.openModulePage('home_page', new Map(), 'c1');
    await h.settle();
  }
  const topPages = () => h.appState().topContainer!.pages.map((p) => p.name);

  it('runs the interceptors in list order, after the turn of the call, each given what the one before handed on', async () => {
    await withInterceptors(
      interceptor('first', (o, handler) => handler.next(o)),
      interceptor('second', (o, handler) => handler.next(o)),
    );
    void KandorNavigator.instance.push('detail');
    // The chain begins after a zero delay, so no interceptor has run by the time `push` returns.
    expect(seen).toEqual([]);
    await h.settle();
    expect(seen).toEqual(['first:detail', 'second:detail']);
    expect(topPages()).toEqual(['home_page', 'detail']);
  });

  it('pushes the page and arguments an interceptor rewrote the option to', async () => {
    await withInterceptors(
      interceptor('rewrite', (o, handler) => {
        // The option is changed in place and handed on as the same object; name and arguments for
        // the page are read from it only after the last interceptor.
        o.name = 'other';
        o.arguments = new Map([['from', 'rewrite']]);
        handler.next(o);
      }),
      interceptor('after', (o, handler) => handler.next(o)),
    );
    void KandorNavigator.instance.push('detail', { arguments: new Map([['from', 'caller']]) });
    await h.settle();
    expect(seen).toEqual(['rewrite:detail', 'after:other']);
    const top = h.appState().topContainer!.topPage;
    expect([top.name, top.pageInfo.arguments]).toEqual(['other', new Map([['from', 'rewrite']])]);
  });

  it('skips the interceptors after one that resolves', async () => {
    await withInterceptors(
      interceptor('resolves', (o, handler) => handler.resolve(o)),
      interceptor('skipped', (o, handler) => handler.next(o)),
    );
    void KandorNavigator.instance.push('detail');
    await h.settle();
    // `resolve` ends the loop but not the push: the second interceptor is never asked, and detail
    // still opens below.
    expect(seen).toEqual(['resolves:detail']);
    expect(topPages()).toEqual(['home_page', 'detail']);
  });

  it('refuses the push when an interceptor fails: the caller gets the error, nothing opens and the host hears nothing', async () => {
    await withInterceptors(
      interceptor('refuses', () => {
        // Thrown inside the asynchronous push, so it rejects the caller's future before any page
        // id is created or host message sent.
        throw new Error('not allowed here');
      }),
      interceptor('never', (o, handler) => handler.next(o)),
    );
    const sentBefore = h.stack.sent().length;
    // host_page is no module page, so without the refusal a message would reach the host and the
    // count taken above would grow. Both outcomes are turned into strings at once, which keeps the
    // rejection handled while the harness settles.
    const outcome = KandorNavigator.instance.push('host_page').then(
      () => 'pushed',
      (e: unknown) => String(e),
    );
    await h.settle();
    expect(await outcome).toBe('Error: not allowed here');
    expect(seen).toEqual(['refuses:host_page']);
    expect(topPages()).toEqual(['home_page']);
    expect(h.stack.sent()).toHaveLength(sentBefore);
  });
});
