/*
 * Plays the host's part through the harness and checks what the module makes of its messages: the
 * container list, the overlay entries, the lifecycle events and the results that callers wait for.
 * Apart from the first-frame test, tests settle once after starting, since messages such as
 * pushRoute are queued until the first frame is done, and settle again so that a message takes
 * effect. Lifecycle events and uncaught errors gather in shared lists, which the hook after each
 * test empties along with disposing the harness.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addErrorListener, resetErrorListeners } from '#platform/async/zone';
import { Center } from '#platform/ui/widgets/basic';
import { Text } from '#platform/ui/widgets/text';
import { record } from '../../devhost/routing/host_container_stack';
import { startHarness, track, type ContainerHarness } from './test_support';
import { ContainerOverlay } from './container_overlay';
import { KandorChannel } from './kandor_channel';
import type { KandorContainer } from './kandor_container';
import { KandorLifecycleBinding, KandorLifecycleObserver } from './kandor_lifecycle';
import { KandorNavigator } from './kandor_navigator';
import { MaterialPageRoute } from '#platform/ui/navigator/routes';
import { type RouteSettings } from '#platform/ui/navigator/navigator';

function routeFactory(settings: RouteSettings) {
  // Names with the host_ prefix get no route, so a push of 'host_scanner' waits for the host's
  // result instead of opening a module page.
  if (!settings.name || settings.name === '/' || settings.name.startsWith('host_')) return null;
  return new MaterialPageRoute({ settings, builder: () => new Center({ child: new Text(settings.name!) }) });
}

const events: string[] = [];
/**
 * Writes all its callbacks into one list, so the order between kinds of events can be checked too.
 * Hides and returns to the foreground are not recorded, so an empty list says nothing about them.
 */
class Recorder extends KandorLifecycleObserver {
  override onContainerDidPush(c: KandorContainer) {
    events.push(`push:${c.pageInfo.uniqueId}`);
  }
  override onContainerDidPop(c: KandorContainer) {
    events.push(`pop:${c.pageInfo.uniqueId}`);
  }
  override onContainerDidShow(c: KandorContainer) {
    events.push(`show:${c.pageInfo.uniqueId}`);
  }
  override onAppDidEnterBackground() {
    events.push('background');
  }
}

let h: ContainerHarness;
let uncaught: string[] = [];
afterEach(() => {
  h?.dispose();
  events.length = 0;
  resetErrorListeners();
  uncaught = [];
});

/**
 * Leaves the first frame undone, so a caller can still send messages that arrive before it.
 */
async function start(): Promise<void> {
  h = await startHarness({ routeFactory });
  addErrorListener(([text]) => uncaught.push(text));
  KandorLifecycleBinding.instance.addKandorLifecycleObserver(new Recorder());
}

const containerIds = () => h.appState().containers.map((c) => c.pageInfo.uniqueId);
/**
 * Bottom first, like containerIds, so comparing both with one expected order shows that the
 * overlay follows the container list.
 */
const entryIds = () => ContainerOverlay.instance._lastEntries.map((e) => e.containerUniqueId);
/**
 * Read at run time because the root's id is made from the clock.
 */
const root = () => h.appState().containers[0].pageInfo.uniqueId;

/** Three host containers a, b, c above the root; b holds a second page "b2" pushed inside it. */
async function threeContainers(): Promise<string> {
  await start();
  await h.settle();
  await h.stack.openModulePage('a', new Map(), 'a');
  await h.stack.openModulePage('b', new Map(), 'b');
  await h.settle();
  // A push goes into the top container, so it has to happen while b is on top, before c opens. Its
  // promise is not awaited, as it completes only when b2 leaves.
  void KandorNavigator.instance.push('b2');
  await h.settle();
  await h.stack.openModulePage('c', new Map(), 'c');
  await h.settle();
  events.length = 0;
  // Index 2 is b in [root, a, b, c], and its top page is b2.
  return h.appState().containers[2].topPage.pageInfo.uniqueId!;
}

describe('pushRoute for a container that exists', () => {
  // The ids are functions because b2's id does not exist yet when the table is built. In the last
  // row the lookup finds b through the page it holds, so [a, b, c] becomes [a, c, b].
  it.each([
    ['the top container', () => 'c', ['a', 'b', 'c']],
    ['a lower container', () => 'a', ['b', 'c', 'a']],
    ['a page inside a lower container', (b2: string) => b2, ['a', 'c', 'b']],
  ])('for %s moves it to the top without any event', async (_, id, order) => {
    const b2 = await threeContainers();
    // The name 'x' fits no container and has no effect: an existing container is found by id
    // alone.
    await h.stack.send('pushRoute', record({ pageName: 'x', uniqueId: id(b2) }));
    await h.settle();
    expect(containerIds()).toEqual([root(), ...order]);
    expect(entryIds()).toEqual([root(), ...order]);
    expect(events).toEqual([]);
  });

  it('for a page inside the top container keeps the container on top and its entry refreshed', async () => {
    await threeContainers();
    await h.stack.raise('b');
    await h.settle();
    const b2 = h.appState().topContainer!.topPage.pageInfo.uniqueId!;
    // pushContainer compares the message's id with the top container's own id. b2's id differs
    // from 'b', so b is taken out and put back on top although it was there already; a doubled
    // container or entry would show in the lists below.
    await h.stack.send('pushRoute', record({ pageName: 'b2', uniqueId: b2 }));
    await h.settle();
    expect(containerIds()).toEqual([root(), 'a', 'c', 'b']);
    expect(entryIds()).toEqual([root(), 'a', 'c', 'b']);
    expect(h.appState().topContainer!.numPages).toBe(2);
  });

  it('without a unique id opens a new container under a fresh id', async () => {
    await start();
    await h.settle();
    await h.stack.send('pushRoute', record({ pageName: 'a' }));
    await h.settle();
    // The id is the clock's milliseconds, an underscore and the page name, such as
    // 1700000000000_a.
    expect(h.appState().topContainer!.pageInfo.uniqueId).toMatch(/^\d+_a$/);
    expect(h.appState().topContainer!.pageInfo.withContainer).toBe(true);
  });
});

describe('before the first frame', () => {
  it('queues pushes in arrival order but tells the background at once', async () => {
    await start();
    await h.stack.openModulePage('a', new Map(), 'a');
    await h.stack.openModulePage('b', new Map(), 'b');
    await h.stack.background();
    expect(events).toEqual(['background']);
    // The one container is the root, made when the app state starts; a and b still wait in the
    // queue.
    expect(h.appState().containers).toHaveLength(1);
    await h.settle();
    expect(containerIds()).toEqual([root(), 'a', 'b']);
    expect(events).toEqual(['background', 'push:a', 'show:a', 'push:b', 'show:b']);
  });
});

describe('removeRoute and pop by unique id', () => {
  it('removeRoute with the id of a page inside a container removes only that page', async () => {
    const b2 = await threeContainers();
    // The id belongs to a page and not to a container, so only the page list of b changes and no
    // container event is sent.
    await h.stack.send('removeRoute', record({ uniqueId: b2 }));
    await h.settle();
    expect(containerIds()).toEqual([root(), 'a', 'b', 'c']);
    expect(h.appState().containers[2].pages.map((p) => p.name)).toEqual(['b']);
    expect(events).toEqual([]);
  });

  it('removeRoute of a page re-enables the pop gesture only of the container that held it', async () => {
    await threeContainers();
    const c2 = KandorNavigator.instance.push('c2');
    await h.settle();
    const c2Id = h.appState().topContainer!.topPage.pageInfo.uniqueId;
    // Pushing c2 onto the single page of c switched its gesture off; clearing leaves only what the
    // removal records. b also has two pages, so a wrongly touched b would show up here.
    h.stack.popGesture.clear();
    await h.stack.send('removeRoute', record({ uniqueId: c2Id }));
    await h.settle();
    expect(await c2).toBeNull();
    expect([...h.stack.popGesture]).toEqual([['c', true]]);
    expect(h.appState().containers[2].pages.map((p) => p.name)).toEqual(['b', 'b2']);
  });

  it('pageSize counts the pages of every container', async () => {
    await threeContainers();
    // One page each for the root, a and c, and two for b: 1 + 1 + 2 + 1 = 5.
    expect(KandorNavigator.instance.pageSize()).toBe(5);
  });

  it('pop with the id of a lower page of the top container removes only it; its caller gets none', async () => {
    await start();
    await h.settle();
    await h.stack.openModulePage('a', new Map(), 'a');
    await h.settle();
    const lower = KandorNavigator.instance.push('a2');
    void KandorNavigator.instance.push('a3');
    await h.settle();
    const container = h.appState().topContainer!;
    // pages[1] is a2 in [a, a2, a3]. Since it is not the top page, pop takes it out of the list
    // without passing the result on, so its caller receives null and a3 stays on top.
    expect(await h.appState().pop({ uniqueId: container.pages[1].pageInfo.uniqueId, result: 'unused' })).toBe(true);
    await h.settle();
    expect(await lower).toBeNull();
    expect(container.pages.map((p) => p.name)).toEqual(['a', 'a3']);
    expect(h.stack.sent('popRoute')).toHaveLength(0);
  });

  it('pop with the id of a lower container asks the host to close it only when the host opened it', async () => {
    await threeContainers();
    // True means that the id was found, not that something closed. The root was made without
    // withContainer, so _removeContainer returns before any message; a has the flag, and the host
    // is asked to close it.
    expect(await h.appState().pop({ uniqueId: root() })).toBe(true);
    expect(await h.appState().pop({ uniqueId: 'a' })).toBe(true);
    await h.settle();
    expect(h.stack.sent('popRoute').map((m) => (m.message as Map<string, unknown>).get('uniqueId'))).toEqual(['a']);
    expect(containerIds()).toEqual([root(), 'b', 'c']);
  });

  it('pop of a container with one page sends popRoute with its name, id and an empty map', async () => {
    await start();
    await h.settle();
    await h.stack.openModulePage('a', new Map(), 'a');
    await h.settle();
    // The only page cannot be popped, so the container is closed instead, and a result that is not
    // a map is replaced by an empty one.
    await KandorNavigator.instance.pop('not a map');
    const [sent] = h.stack.sent('popRoute');
    expect(sent.message).toEqual(record({ pageName: 'a', uniqueId: 'a', arguments: new Map() }));
  });
});

describe('events to the module', () => {
  it('listeners that add or remove listeners of their key do not disturb the walk', async () => {
    await start();
    await h.settle();
    const heard: string[] = [];
    const channel = KandorChannel.instance;
    // The event is delivered over a copy of the listener list. Removing the first listener
    // therefore does not make the walk skip the second, and the one added meanwhile hears nothing
    // until the next event, where it comes last.
    const removeFirst = channel.addEventListener('search_event', () => {
      heard.push('first');
      removeFirst();
      channel.addEventListener('search_event', () => void heard.push('added'));
    });
    channel.addEventListener('search_event', (_k, args) => void heard.push(`second:${args?.get('q')}`));
    await h.stack.sendEvent('search_event', new Map([['q', 'shoes']]));
    await h.settle();
    expect(heard).toEqual(['first', 'second:shoes']);
    heard.length = 0;
    await h.stack.sendEvent('search_event', new Map([['q', 'hats']]));
    expect(heard).toEqual(['second:hats', 'added']);
  });
});

describe('host records the module cannot take as they are', () => {
  const hostIds = () => h.stack.containers.map((c) => c.uniqueId);
  // Leaves out the root, which the host's own list does not contain.
  const moduleIds = () => containerIds().slice(1);

  // Each row holds a label, the arguments sent and the entries kept as key and value pairs.
  // Entries under other keys are dropped at every depth, also in maps inside lists: [['a', 1], [2,
  // 'b']] keeps only a, and a value that is no map keeps nothing.
  it.each([
    ['a number key', new Map([[1, 'x']]), []],
    ['mixed keys', new Map<unknown, unknown>([['a', 1], [2, 'b']]), [['a', 1]]],
    ['a list', [1, 'x'], []],
    ['a number', 5, []],
    ['a text', 'x', []],
    ['a nested map with a number key', new Map<unknown, unknown>([['a', new Map<unknown, unknown>([[1, 'x'], ['b', 2]])], ['c', 3]]), [['a', new Map([['b', 2]])], ['c', 3]]],
    ['maps in a list, one with a number key', new Map<unknown, unknown>([['l', [new Map<unknown, unknown>([['b', 2], [true, 'x']]), 'y']]]), [['l', [new Map([['b', 2]]), 'y']]]],
  ])('pushRoute with arguments of %s opens the container with the text-keyed entries on both sides', async (_, args, kept) => {
    await start();
    await h.settle();
    await h.stack.openModulePage('a', new Map(), 'a');
    await h.stack.openModulePage('share_goods', args, 'g');
    await h.settle();
    expect(hostIds()).toEqual(['a', 'g']);
    expect(moduleIds()).toEqual(['a', 'g']);
    expect([...h.appState().topContainer!.topPage.pageInfo.arguments!]).toEqual(kept);
    // Opening a with an empty map drops nothing, so the single line comes from g, however deep the
    // bad key sat.
    expect(h.lines.filter((l) => l.startsWith('FlutterKandor#') && l.includes('dropped'))).toHaveLength(1);

    // Closing g again shows that host and module agree on it: one popRoute goes out and both lists
    // lose it.
    await h.stack.backPress();
    await h.settle();
    expect(h.stack.sent('popRoute').map((m) => (m.message as Map<string, unknown>).get('uniqueId'))).toEqual(['g']);
    expect(hostIds()).toEqual(['a']);
    expect(moduleIds()).toEqual(['a']);
    expect(uncaught).toEqual([]);
  });

  // The checks are functions because they read the harness, which starts only inside the test.
  it.each([
    ['removeRoute', record({ uniqueId: 'a', arguments: [1] }), () => expect(moduleIds()).toEqual([])],
    ['popRoute', record({ uniqueId: 'a', arguments: 'x' }), () => expect(h.stack.sent('popRoute')).toHaveLength(1)],
    ['onContainerShow', record({ uniqueId: 'a', arguments: 5 }), () => expect(events).toEqual(['show:a'])],
    ['onBackground', record({ arguments: [] }), () => expect(events).toEqual(['background'])],
  ] as const)('%s whose arguments are not a map still acts on its record', async (operation, message, acted) => {
    await start();
    await h.settle();
    await h.stack.openModulePage('a', new Map(), 'a');
    await h.settle();
    // Forgets the push and show of opening a; otherwise onContainerShow would find more than its
    // own 'show:a'.
    events.length = 0;
    h.stack.clearLog();
    await h.stack.send(operation, message);
    await h.settle();
    acted();
    expect(uncaught).toEqual([]);
  });

  it('onNativeResult whose arguments are not a map completes the host page result with none', async () => {
    await start();
    await h.settle();
    await h.stack.openModulePage('a', new Map(), 'a');
    await h.settle();
    // The tracked result can be read without awaiting it, so a result that never completes fails
    // the comparison instead of hanging the test.
    const result = track(KandorNavigator.instance.push('host_scanner'));
    await h.settle();
    // The message names only the page; the waiting result is found by that name together with the
    // page that opened it.
    await h.stack.send('onNativeResult', record({ pageName: 'host_scanner', arguments: ['code'] }));
    await h.settle();
    expect(result).toEqual({ done: true, value: null });
    expect(uncaught).toEqual([]);
  });

  it('an event whose arguments are not a map reaches its listeners without arguments', async () => {
    await start();
    await h.settle();
    const heard: unknown[] = [];
    KandorChannel.instance.addEventListener('search_event', (_k, args) => void heard.push(args));
    await h.stack.send('sendEventToFlutter', record({ key: 'search_event', arguments: 'shoes' }));
    // One call with null: the event is neither lost nor delivered with the text 'shoes'.
    expect(heard).toEqual([null]);
    expect(uncaught).toEqual([]);
  });
});
