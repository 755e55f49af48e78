/*
 * Lets navigation calls and host messages meet at awkward moments and checks that callers still
 * get their results and that both sides keep the same containers. A test usually starts the
 * harness, opens containers, makes a push without settling, and lets the host act before the push
 * has landed. After settling it compares the container layout, the tracked results, the operations
 * sent to the host and the number of pending results. Dialogs and repeated closes are checked in
 * the same way, and the final test looks for records or memory left behind by many containers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MaterialApp } from '#platform/ui/app/widgets_app';
import { Text } from '#platform/ui/widgets/text';
import { showDialog, showModalBottomSheet } from '#platform/ui/navigator/dialogs';
import { Navigator } from '#platform/ui/navigator/navigator';
import { record } from '../../devhost/routing/host_container_stack';
import { PageLog, startHarness, track, watchedPageRoutes, type ContainerHarness } from './test_support';
import { ContainerOverlay } from './container_overlay';
import { KandorApp } from './kandor_app';
import { KandorLifecycleBinding } from './kandor_lifecycle';
import { KandorNavigator } from './kandor_navigator';
import { PageVisibilityBinding } from './page_visibility';

const log = new PageLog();
/** Build contexts of the shown pages, by page name. */
const contexts = log.contexts;
const routeFactory = watchedPageRoutes(log);

let h: ContainerHarness;
afterEach(() => {
  h?.dispose();
  // The map belongs to a log shared by these tests and is keyed by page name, so a context from a
  // disposed harness would otherwise be found by the next test.
  contexts.clear();
});

/** A container root inside an app shell with its own navigator, as the module runs. */
const inShell = () => new KandorApp({ routeFactory, appBuilder: (home) => new MaterialApp({ home }), initialRoute: '/' });

/**
 * With shell the containers sit inside an app that has a navigator of its own, which the dialog
 * tests use. Without it the harness gets just the route factory.
 */
async function start(opts: { shell?: boolean } = {}): Promise<void> {
  h = await startHarness(opts.shell ? { root: inShell } : { routeFactory });
  await h.settle();
}

/** The host opens a container and it settles. */
async function open(id: string, page = 'home_page'): Promise<void> {
  await h.stack.openModulePage(page, new Map(), id);
  await h.settle();
}

/**
 * A function rather than a value, because h is replaced for each test.
 */
const app = () => h.appState();
/** Each container as its id ("/" for the first one) and its page names, bottom first. */
const layout = () => app().containers.map((c) => [c.pageInfo.withContainer ? c.pageInfo.uniqueId : '/', ...c.pages.map((p) => p.name)]);
/**
 * Keeps the order of sending and ignores operations not asked for, so an expectation checks both
 * count and order of the named ones.
 */
const hostOps = (...ops: string[]) => h.stack.sent().map((m) => m.operation).filter((op) => ops.includes(op));
/**
 * Reads the texts from the element tree; text widgets whose data is missing or empty are left out.
 */
const drawnTexts = () => h.elements().flatMap((e) => (e.widget instanceof Text && e.widget.data ? [e.widget.data] : []));

describe('a push against the host removing or covering its container', () => {
  it.each([
    ['push', () => KandorNavigator.instance.push('detail')],
    ['pushReplacement', () => KandorNavigator.instance.pushReplacement('detail')],
    ['push in a new container', () => KandorNavigator.instance.push('detail', { withContainer: true })],
    ['push to a host page', () => KandorNavigator.instance.push('host_scanner')],
  ])('a %s whose container the host removes in the same turn is dropped; its caller gets none', async (_name, pushIt) => {
    await start();
    await open('c1');
    // track gives a record with done and value that can be read while the promise is still open,
    // so a caller left hanging shows as a failed comparison and not as a timeout.
    const result = track(pushIt());
    await h.stack.closeTop(); // removeRoute c1 before the push's timer turn
    await h.settle(300);
    // The first '/' stands for the initial container and the second is the name of its one page.
    expect(layout()).toEqual([['/', '/']]);
    expect(result).toEqual({ done: true, value: null });
    // The dropped push must not reach the host in any of these forms, and the pending map has to
    // be empty so that no caller stays registered.
    expect(hostOps('popRoute', 'pushNativeRoute', 'pushFlutterRoute')).toEqual([]);
    expect(app()._pendingResult.size).toBe(0);
    expect(h.lines.filter((l) => l.includes('not found'))).toEqual([]);
  });

  it('a push whose container the host covers in the same turn lands in that container, under the new one', async () => {
    await start();
    await open('c1');
    // Not settled before c2 opens. The push must remember c1 from the moment of the call, since c2
    // is on top by the time it lands.
    const result = track(KandorNavigator.instance.push('detail'));
    await open('c2', 'other');
    expect(layout()).toEqual([['/', '/'], ['c1', 'home_page', 'detail'], ['c2', 'other']]);
    await h.stack.closeTop();
    await h.settle();
    // With c2 gone, detail in c1 is the top page again, so this pop answers the push made before
    // c2 was opened.
    await KandorNavigator.instance.pop('picked');
    await h.settle();
    expect(result).toEqual({ done: true, value: 'picked' });
    expect(layout()).toEqual([['/', '/'], ['c1', 'home_page']]);
  });

  it('a pushReplacement covered before its 100 ms replaces the page in its own container and closes nothing', async () => {
    await start();
    await open('c1');
    const replaced = track(KandorNavigator.instance.push('detail'));
    await h.settle();
    h.stack.clearLog();
    const fresh = track(KandorNavigator.instance.pushReplacement('fresh'));
    // The container opens while the replacement is still waiting out its delay; the settle of 200
    // then carries it past that point.
    await open('c2', 'other');
    await h.settle(200);
    expect(layout()).toEqual([['/', '/'], ['c1', 'home_page', 'fresh'], ['c2', 'other']]);
    // The caller of the replaced detail page gets null, while the push of fresh stays open because
    // its page is still there under c2.
    expect(replaced).toEqual({ done: true, value: null });
    expect(fresh.done).toBe(false);
    expect(hostOps('popRoute')).toEqual([]);
  });

  it('a pushReplacement of the only page into a new container asks the host to close the old container', async () => {
    await start();
    await open('c1');
    const fresh = track(KandorNavigator.instance.pushReplacement('fresh', { withContainer: true }));
    await h.settle(300);
    // The new container is requested before the old one is closed.
    expect(hostOps('pushFlutterRoute', 'popRoute')).toEqual(['pushFlutterRoute', 'popRoute']);
    // The new id starts with a number made at run time, as in 1700000000000_fresh. Stripping the
    // digits and the underscore leaves fresh, so the row reads as container id, then page name.
    expect(layout().map(([id, ...pages]) => [String(id).replace(/^\d+_/, ''), ...pages])).toEqual([['/', '/'], ['fresh', 'fresh']]);
    expect(fresh.done).toBe(false);
  });

  it('a push from the container\'s own navigator goes into that container though another is on top', async () => {
    await start();
    await open('c1');
    // Fetched before c2 opens. The page in c2 has another name, and this constant keeps pointing
    // at the page in c1.
    const home = contexts.get('home_page')!;
    await open('c2', 'other');
    // The navigator is found from the page's own context, so the push belongs to c1 no matter
    // which container is on top.
    void Navigator.of(home).pushNamed('detail');
    await h.settle();
    expect(layout()).toEqual([['/', '/'], ['c1', 'home_page', 'detail'], ['c2', 'other']]);
  });
});

describe("a host page's result against pushes and the host's containers", () => {
  // Leaves home_page in c1 waiting for a host page. What is returned is the tracked record and not
  // the push's promise, so awaiting this helper does not wait for the host page to answer.
  async function hostPageFromHome() {
    await start();
    await open('c1');
    const result = track(KandorNavigator.instance.push('host_scanner'));
    await h.settle();
    return result;
  }
  const code = new Map([['code', '42']]);

  it('reaches the page that asked when a page was pushed above it meanwhile', async () => {
    const result = await hostPageFromHome();
    // Now a host page and a module page are both open from the same container, each with its own
    // caller.
    const detail = track(KandorNavigator.instance.push('detail'));
    await h.settle();
    expect(layout()).toEqual([['/', '/'], ['c1', 'home_page', 'detail']]);
    await h.stack.finishNativePage(code);
    await h.settle();
    expect(result).toEqual({ done: true, value: code });
    // The code must go to the page that asked and not to the page on top, so the push of detail is
    // still unanswered.
    expect(detail.done).toBe(false);
    expect(app()._pendingResult.size).toBe(0);
  });

  it('reaches the page that asked when the host opened a container above it meanwhile', async () => {
    const result = await hostPageFromHome();
    await open('c2', 'other');
    // The message names the host page but not the page that asked. With c2 on top, the app has to
    // find the waiting page in the container below.
    await h.stack.send('onNativeResult', record({ pageName: 'host_scanner', arguments: code }));
    await h.settle();
    expect(result).toEqual({ done: true, value: code });
    expect(app()._pendingResult.size).toBe(0);
  });

  // Both ways of leaving are functions because they act on the page that is on top at that time.
  // The second sends the page's own id, so the host removes detail and not the container c1.
  it.each([
    ['pops', () => KandorNavigator.instance.pop()],
    ['is removed by the host', () => h.stack.send('removeRoute', record({ uniqueId: app().topContainer!.topPage.pageInfo.uniqueId }))],
  ])('a page that %s before its host page answers gets none and leaves no entry; the late result goes nowhere', async (_name, leave) => {
    await start();
    await open('c1');
    void KandorNavigator.instance.push('detail');
    await h.settle();
    const result = track(KandorNavigator.instance.push('host_scanner'));
    await h.settle();
    // The key joins the asking page's id and the host page's name with a # sign, which is how the
    // entry can be dropped when that page leaves.
    expect([...app()._pendingResult.keys()]).toEqual([`${app().topContainer!.topPage.pageInfo.uniqueId}#host_scanner`]);
    await leave();
    await h.settle();
    // The caller is answered as soon as its page has gone, without waiting for the host page.
    expect(result).toEqual({ done: true, value: null });
    expect(app()._pendingResult.size).toBe(0);
    // The host page answers after the page that asked has gone. Nobody is waiting any more, so the
    // layout and the pending map must both stay as they are.
    await h.stack.finishNativePage(code);
    await h.settle(1100);
    expect(layout()).toEqual([['/', '/'], ['c1', 'home_page']]);
    expect(app()._pendingResult.size).toBe(0);
  });
});

describe('dialogs opened with the default options, over the containers', () => {
  // Opens a container and a dialog from its page, and checks that the dialog is really drawn;
  // otherwise a later check that it has gone would prove nothing. The tracked record is returned
  // still open.
  async function dialogOver(id: string) {
    await open(id);
    const closed = track(showDialog({ context: contexts.get('home_page')!, builder: () => new Text(`dialog of ${id}`) }));
    await h.settle(300);
    expect(drawnTexts()).toContain(`dialog of ${id}`);
    return closed;
  }

  it('a back press closes the dialog first, the next one the container', async () => {
    await start({ shell: true });
    const closed = await dialogOver('c1');
    await h.stack.backPress();
    await h.settle(300);
    expect(closed).toEqual({ done: true, value: null });
    expect(drawnTexts()).not.toContain('dialog of c1');
    // The first back press is used up by the dialog, so the host has not been asked to close
    // anything and c1 still has its page.
    expect(hostOps('popRoute')).toEqual([]);
    expect(layout()).toEqual([['/', '/'], ['c1', 'home_page']]);
    await h.stack.backPress();
    await h.settle(300);
    expect(hostOps('popRoute')).toEqual(['popRoute']);
    expect(layout()).toEqual([['/', '/']]);
  });

  it("the host's removal of a container removes its dialog, not another container's", async () => {
    await start({ shell: true });
    const first = await dialogOver('c1');
    // Both containers show home_page, which is one key in the map. Clearing it ensures that the
    // context read next was stored by the page in c2.
    contexts.clear();
    await open('c2');
    const second = track(showDialog({ context: contexts.get('home_page')!, builder: () => new Text('dialog of c2') }));
    await h.settle(300);
    await h.stack.closeTop();
    await h.settle(300);
    expect(second).toEqual({ done: true, value: null });
    // c1 is still open, so its dialog must remain both unanswered and drawn after c2 has gone.
    expect(first.done).toBe(false);
    expect(drawnTexts().filter((t) => t.startsWith('dialog'))).toEqual(['dialog of c1']);
    await h.stack.closeTop();
    await h.settle(300);
    expect(first).toEqual({ done: true, value: null });
    expect(drawnTexts().filter((t) => t.startsWith('dialog'))).toEqual([]);
    expect(layout()).toEqual([['/', '/']]);
  });

  it('a dialog opened by a covered page, and one opened from it, stay while the container on top goes and go with their own', async () => {
    await start({ shell: true });
    await open('c1');
    const covered = contexts.get('home_page')!;
    await open('c2', 'other');
    // The builder stores the dialog's own context before returning the text, so that the second
    // dialog can be opened from inside the first.
    const closed = track(showDialog({ context: covered, builder: (context) => (contexts.set('dialog', context), new Text('dialog of c1')) }));
    await h.settle(300);
    const nested = track(showDialog({ context: contexts.get('dialog')!, builder: () => new Text('nested of c1') }));
    await h.settle(300);
    await h.stack.closeTop();
    await h.settle(300);
    // Both dialogs were opened while c2 was on top, yet they belong to c1 through their contexts.
    // Closing c2 must not touch them.
    expect([closed.done, nested.done]).toEqual([false, false]);
    expect(drawnTexts().filter((t) => t.endsWith('of c1'))).toEqual(['dialog of c1', 'nested of c1']);
    await h.stack.closeTop();
    await h.settle(300);
    // Closing c1 takes both dialogs with it, including the nested one whose context was a dialog
    // and not a page.
    expect([closed, nested]).toEqual([{ done: true, value: null }, { done: true, value: null }]);
    expect(drawnTexts().filter((t) => t.endsWith('of c1'))).toEqual([]);
    expect(layout()).toEqual([['/', '/']]);
  });

  it("a sheet in the container's own navigator goes with the container; its caller gets none", async () => {
    await start({ shell: true });
    await open('c1');
    // This sheet lives in the container's own navigator, so it has to go when that navigator goes,
    // and its caller must still be completed with null.
    const closed = track(showModalBottomSheet({ context: contexts.get('home_page')!, builder: () => new Text('sheet of c1') }));
    await h.settle(300);
    expect(drawnTexts()).toContain('sheet of c1');
    await h.stack.closeTop();
    await h.settle(300);
    expect(closed).toEqual({ done: true, value: null });
    expect(drawnTexts()).not.toContain('sheet of c1');
  });
});

describe('one close per container', () => {
  it.each([
    ['two pops', () => KandorNavigator.instance.pop()],
    ['two back presses', () => h.stack.backPress()],
  ])('%s before the host removes the container send one popRoute', async (_name, close) => {
    await start();
    await open('c1');
    // With automatic answers off the host does not remove c1 after the first popRoute, so the
    // second close meets a container that is already closing.
    h.stack.autoRespond = false;
    await close();
    await h.settle();
    await close();
    await h.settle();
    expect(hostOps('popRoute')).toEqual(['popRoute']);
    // c1 is still listed, which shows that the second request was held back because of the close
    // in progress and not because the container was missing.
    expect(layout()).toEqual([['/', '/'], ['c1', 'home_page']]);
  });

  it('a container above a pop-until target that is already closing is not closed again', async () => {
    await start();
    await open('c1');
    await open('c2');
    h.stack.autoRespond = false;
    await KandorNavigator.instance.pop();
    // c2 lies above the target and was already asked to close by the pop, so the call must finish
    // without a second request for it.
    await KandorNavigator.instance.popUntil({ uniqueId: 'c1' });
    const closes = h.stack.sent('popRoute').map((m) => (m.message as Map<string, unknown>).get('uniqueId'));
    expect(closes).toEqual(['c2']);
  });

  it('a close the host answered but never carried out can be asked again once the user has left and come back', async () => {
    await start();
    await open('c1');
    h.stack.autoRespond = false;
    await h.stack.backPress();
    await h.settle();
    // A show with no hide before it does not count as coming back. The next back press is still
    // held back, and the host has seen one popRoute.
    await h.stack.send('onContainerShow', record({ uniqueId: 'c1' }));
    await h.stack.backPress();
    await h.settle();
    expect(hostOps('popRoute')).toEqual(['popRoute']);
    h.stack.autoRespond = true;
    // Hide followed by show means that the user left and returned, which lifts the hold. The next
    // back press sends a second popRoute, and with automatic answers on again c1 is removed.
    await h.stack.send('onContainerHide', record({ uniqueId: 'c1' }));
    await h.stack.send('onContainerShow', record({ uniqueId: 'c1' }));
    await h.stack.backPress();
    await h.settle();
    expect(hostOps('popRoute')).toEqual(['popRoute', 'popRoute']);
    expect(layout()).toEqual([['/', '/']]);
  });

  it('a close the host refused can be asked again', async () => {
    await start();
    await open('c1');
    // The host answers with an error, and pop passes its code on to the caller. The refusal must
    // also clear the mark that c1 is closing, or the second pop would send nothing.
    h.stack.replies.set('popRoute', { code: 'busy' });
    await expect(KandorNavigator.instance.pop()).rejects.toMatchObject({ code: 'busy' });
    h.stack.replies.delete('popRoute');
    await KandorNavigator.instance.pop();
    await h.settle();
    expect(hostOps('popRoute')).toEqual(['popRoute', 'popRoute']);
    expect(layout()).toEqual([['/', '/']]);
  });
});

describe('records and memory after many containers', () => {
  it('1,000 containers opened and closed leave the records and the heap where they started', async () => {
    const { setFlagsFromString } = await import('node:v8');
    const { runInNewContext } = await import('node:vm');
    // Turns the collector on at run time. A context created afterwards has gc as a global, so the
    // test can call it without a special flag at Node's start.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    await start();
    const visibility = PageVisibilityBinding.instance;
    // Takes the sizes of the tables that containers and pages are entered in. The private ones are
    // read with bracket access, which TypeScript permits.
    const records = () => ({
      containers: app().containers.length,
      pending: app()._pendingResult.size,
      routes: visibility['_routes'].size,
      listeners: [...app()._listenersTable.values()].reduce((n, l) => n + l.length, 0),
      overlayEntries: ContainerOverlay.instance._lastEntries.length,
      shown: KandorLifecycleBinding.instance._shownContainers.size,
      closing: app()['_closing'].size,
    });
    const cycle = async (i: number) => {
      await open(`c${i}`);
      await h.stack.closeTop();
      await h.settle(20);
      // The scripted host keeps every message it saw; that record is not the module's.
      h.stack.clearLog();
      h.host.log.length = 0;
    };
    // The first 50 rounds let lazily created objects and compiled code appear before the baseline
    // is taken.
    for (let i = 0; i < 50; i++) await cycle(i); // warm up
    const before = records();
    // Collecting right before both heap readings keeps garbage that is merely waiting to be freed
    // out of the difference.
    gc();
    const heapBefore = process.memoryUsage().heapUsed;
    // Runs from 50 to 1049, which makes 1,000 measured rounds with ids not used in the warm-up.
    for (let i = 50; i < 1050; i++) await cycle(i);
    gc();
    const grown = process.memoryUsage().heapUsed - heapBefore;
    // Compared with the sizes after the warm-up, so one entry left behind per round would show as
    // 1,000 too many.
    expect(records()).toEqual(before);
    expect(visibility['_routes'].size).toBe(0);
    // Spread over 1,000 rounds the limit allows about 3,000 bytes each, well under a leak of 20 KB
    // per round, which would add up to about 20 MB.
    expect(grown).toBeLessThan(3_000_000); // each cycle used to keep about 20 KB
  });
});
