/*
 * Runs the container root against a scripted host and follows pages and their results in both
 * directions: pages inside a container, pages in containers of their own, and pages the host shows
 * itself. A test starts a harness with a small route table, lets the host open containers, calls
 * the navigator as module code would, and settles so that frames and timers run. The checks then
 * read the app state's containers, the messages the host received, and the promises returned by
 * the pushes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runGuarded } from '#platform/async/zone';
import { HashMap } from '#platform/core/hash_map';
import { Text } from '#platform/ui/widgets/text';
import { Center } from '#platform/ui/widgets/basic';
import { ContainerOverlay } from './container_overlay';
import { KandorNavigator } from './kandor_navigator';
import { MaterialPageRoute } from '#platform/ui/navigator/routes';
import { type RouteSettings } from '#platform/ui/navigator/navigator';
import { startHarness, type ContainerHarness } from './test_support';

const modulePages = new Set(['home_page', 'detail', 'search_result', 'share_goods']);

/**
 * Null means the module has no such page. A push of a name outside the set, such as host_scanner,
 * therefore goes to the host as pushNativeRoute instead of building a route here.
 */
function routeFactory(settings: RouteSettings) {
  if (!settings.name || !modulePages.has(settings.name)) return null;
  return new MaterialPageRoute({ settings, builder: () => new Center({ child: new Text(`page ${settings.name}`) }) });
}

let h: ContainerHarness;
afterEach(() => h?.dispose());

describe('container root against the scripted host', () => {
  it('a host push before the first frame is queued and lands above the initial container', async () => {
    h = await startHarness({ routeFactory });
    // Sent before any frame has run: queued, answered at once.
    const reply = h.stack.openModulePage('detail', new Map([['id', 7]]), 'c1');
    // Settling comes before the reply is awaited, so the open request is really made before a
    // frame has run.
    await h.settle(200);
    await reply;
    const app = h.appState();
    expect(app.containers.map((c) => c.pageInfo.pageName)).toEqual(['/', 'detail']);
    // The overlay must hold the same containers in the same bottom-to-top order as the app state.
    // The first container's id is not fixed, so it is read from the state.
    expect(ContainerOverlay.instance._lastEntries.map((e) => e.containerUniqueId)).toEqual([app.containers[0].pageInfo.uniqueId, 'c1']);
    expect(app.topContainer!.pageInfo.arguments).toEqual(new Map([['id', 7]]));
  });

  it('a page pushed inside a container gives its result to the caller; the gesture toggles once each way', async () => {
    h = await startHarness({ routeFactory });
    await h.stack.openModulePage('home_page', new Map(), 'c1');
    await h.settle();
    // Forgets the messages from opening c1, so the gesture toggles counted below come from the
    // push and the pop alone.
    h.stack.clearLog();
    // Kept as a promise, because it completes when the page is popped; awaiting it here would hang
    // the test.
    const result = KandorNavigator.instance.push('detail', { arguments: new Map([['a', 1]]) });
    await h.settle();
    const container = h.appState().topContainer!;
    expect(container.numPages).toBe(2);
    expect(container.topPage.arguments).toEqual(new Map([['a', 1]]));
    expect(await KandorNavigator.instance.pop('done')).toBe(true);
    await h.settle();
    expect(await result).toBe('done');
    expect(container.numPages).toBe(1);
    // The flag sits two maps deep: the message's arguments hold args, and args holds enable. Going
    // from one page to two sends false and going back to one sends true, so [false, true] also
    // proves that no toggle was repeated.
    const gestures = h.stack.sent('sendEventToNative').map((m) => (m.message as Map<string, unknown>).get('arguments'));
    expect(gestures.map((a) => ((a as Map<string, unknown>).get('args') as Map<string, unknown>).get('enable'))).toEqual([false, true]);
    expect(h.stack.popGesture.get('c1')).toBe(true);
  });

  // Both ways of closing are functions, run once the new page is listed. The removal needs this,
  // since it reads the top page's id at that moment. The cast lets it pass the plain string
  // 'early', so both rows expect the same result.
  it.each([
    ['a plain pop', () => KandorNavigator.instance.pop('early')],
    ['a removal by id', () => KandorNavigator.instance.remove(KandorNavigator.instance.getTopPageInfo()!.uniqueId, { arguments: 'early' as never })],
  ])('%s of a page pushed in the same frame closes that page only, never the container', async (_name, close) => {
    h = await startHarness({ routeFactory });
    await h.stack.openModulePage('home_page', new Map(), 'c1');
    await h.settle();
    // This settled detail page lies below the one under test and has the same name. A close that
    // took too much would leave a shorter list at the end.
    KandorNavigator.instance.push('detail');
    await h.settle(200);
    h.stack.clearLog();
    const container = h.appState().topContainer!;
    let result: unknown = 'pending';
    // The callback overwrites 'pending', so the variable shows whether the push has completed
    // without the test having to await it.
    void KandorNavigator.instance.push('detail').then((r) => (result = r));
    // The push has reached the container's list, not yet its navigator.
    for (let turn = 0; turn < 5 && container.numPages < 3; turn++) await h.clock.advance(0);
    // Proves that the moment under test was reached: three pages are listed, but the third one's
    // route is not active yet. Closing must cope with exactly this state.
    expect([container.numPages, container.topPage._route.isActive]).toEqual([3, false]);
    await close();
    await h.settle(200);
    expect(result).toBe('early');
    expect(container.pages.map((p) => p.name)).toEqual(['home_page', 'detail']);
    // The navigator has to agree with the list. With home_page and detail left there is still one
    // page it can pop.
    expect(container.navigator!.canPop()).toBe(true);
    // Neither operation may show up in the host's log, as the container itself has to survive; its
    // id is looked up once more below.
    expect(h.stack.log.map((m) => m.operation).filter((op) => op === 'popRoute' || op === 'removeRoute')).toEqual([]);
    expect(h.appState().containers.map((c) => c.pageInfo.uniqueId)).toContain('c1');
  });
});

describe('pushes out of the container and results', () => {
  it('a push in a new container sends pushFlutterRoute and completes when the page pops', async () => {
    h = await startHarness({ routeFactory });
    await h.settle();
    // The module has a detail page, yet withContainer sends the request to the host, which then
    // opens a container under the id the module made.
    const result = KandorNavigator.instance.push('detail', { withContainer: true, arguments: new Map([['q', 'x']]) });
    await h.settle(200);
    const [sent] = h.stack.sent('pushFlutterRoute');
    const msg = sent.message as Map<string, unknown>;
    expect(msg.get('pageName')).toBe('detail');
    expect(msg.get('opaque')).toBe(true);
    const id = msg.get('uniqueId') as string;
    // Thirteen digits is the length of a present-day Unix time in milliseconds; the page name
    // follows the underscore.
    expect(id).toMatch(/^\d{13}_detail$/);
    // The host opened it: it is the top container now.
    expect(h.appState().topContainer!.pageInfo.uniqueId).toBe(id);
    await KandorNavigator.instance.pop(new Map([['ok', true]]));
    await h.settle(200);
    expect(await result).toBeNull(); // a plain pop completes the opener with none
    // The value given to pop is not lost although the opener gets null: it travels to the host as
    // the arguments of popRoute.
    const pop = h.stack.sent('popRoute')[0].message as Map<string, unknown>;
    expect(pop.get('uniqueId')).toBe(id);
    expect(pop.get('arguments')).toEqual(new Map([['ok', true]]));
    expect(h.appState().containers).toHaveLength(1);
  });

  it('takes maps a bundle built as arguments and results: the page gets them as a map, the host on its pop', async () => {
    h = await startHarness({ routeFactory });
    await h.stack.openModulePage('home_page', new Map(), 'c1');
    await h.settle();
    // HashMap comes from the platform library and is not the built-in Map by name. What the page
    // and the host receive must still compare equal to a plain Map with the same entries.
    void KandorNavigator.instance.push('detail', { arguments: new HashMap<string, unknown>([['q', 'x'], ['n', 1]]) });
    await h.settle();
    expect(h.appState().topContainer!.topPage.pageInfo.arguments).toEqual(new Map<string, unknown>([['q', 'x'], ['n', 1]]));
    // This pop closes detail inside c1 and sends no popRoute. The next one closes home_page, the
    // container's last page, so the first popRoute in the log is the one carrying the HashMap's
    // entry.
    await KandorNavigator.instance.pop();
    await h.settle();
    await KandorNavigator.instance.pop(new HashMap([['ok', true]]));
    await h.settle(200);
    const pop = h.stack.sent('popRoute')[0].message as Map<string, unknown>;
    expect(pop.get('arguments')).toEqual(new Map([['ok', true]]));
  });

  it('a host page result arrives through onNativeResult', async () => {
    h = await startHarness({ routeFactory });
    await h.stack.openModulePage('home_page', new Map(), 'c1');
    await h.settle();
    const result = KandorNavigator.instance.push('host_scanner', { arguments: new Map([['mode', 'qr']]) });
    await h.settle();
    const msg = h.stack.sent('pushNativeRoute')[0].message as Map<string, unknown>;
    // A host page is requested with null for id and opaque, unlike pushFlutterRoute, which carries
    // both.
    expect([msg.get('pageName'), msg.get('uniqueId'), msg.get('opaque')]).toEqual(['host_scanner', null, null]);
    await h.stack.finishNativePage(new Map([['code', '42']]));
    await h.settle();
    expect(await result).toEqual(new Map([['code', '42']]));
  });

  it('a failed host call completes the pending result with none instead of hanging', async () => {
    h = await startHarness({ routeFactory });
    await h.settle();
    // This reply setting makes the host call fail; the failure is seen below as an error with the
    // code channel-error.
    h.stack.replies.set('pushNativeRoute', 'none');
    const errors: unknown[] = [];
    // The error does not come through the returned promise, which completes with null. It surfaces
    // in the surrounding zone, where runGuarded collects it, so both outcomes can be checked.
    const result = runGuarded(() => KandorNavigator.instance.push('host_scanner'), (e) => errors.push(e))!;
    await h.settle();
    expect(await result).toBeNull();
    expect(errors).toMatchObject([{ code: 'channel-error' }]);
  });

  it('a second host page from the same page completes the first caller with none', async () => {
    h = await startHarness({ routeFactory });
    await h.settle();
    h.stack.autoRespond = false;
    const first = KandorNavigator.instance.push('host_scanner');
    // Pending results are kept under the asking page's id and the host page's name. Both pushes
    // share that key, so the first caller is completed with null when the second takes its place.
    const second = KandorNavigator.instance.push('host_scanner');
    await h.settle();
    expect(await first).toBeNull();
    // Hands the record straight to the app state, without the map encoding of a host message. The
    // result must go to the second caller, the one still waiting.
    h.appState().onNativeResult(new (await import('./common_params')).CommonParams({ pageName: 'host_scanner', arguments: new Map([['n', 2]]) }));
    expect(await second).toEqual(new Map([['n', 2]]));
  });

  it('pop-until across four containers closes the upper two with {"animated": false}', async () => {
    h = await startHarness({ routeFactory });
    // With the initial container these make four, and c4 ends on top.
    for (const id of ['c2', 'c3', 'c4']) await h.stack.openModulePage('home_page', new Map(), id);
    await h.settle();
    expect(h.appState().containers).toHaveLength(4);
    h.stack.clearLog();
    await KandorNavigator.instance.popUntil({ uniqueId: 'c2' });
    await h.settle(200);
    const pops = h.stack.sent('popRoute').map((m) => m.message as Map<string, unknown>);
    // Closing runs from the top down and stops above the target: c4, then c3, while c2 stays.
    expect(pops.map((p) => p.get('uniqueId'))).toEqual(['c4', 'c3']);
    for (const p of pops) expect(p.get('arguments')).toEqual(new Map([['animated', false]]));
    expect(h.appState().topContainer!.pageInfo.uniqueId).toBe('c2');
  });

  it('pop-until a route nobody has fails and pops nothing', async () => {
    h = await startHarness({ routeFactory });
    await h.stack.openModulePage('home_page', new Map(), 'c1');
    await h.settle();
    // The missing target has to be noticed before anything is closed, so the rejection comes with
    // no popRoute sent at all.
    await expect(KandorNavigator.instance.popUntil({ route: 'nowhere' })).rejects.toThrow('popUntil: no page matches route=nowhere');
    expect(h.stack.sent('popRoute')).toHaveLength(0);
  });
});
