/*
 * Starts a harness per test and checks how a container's nested navigator treats named pushes and
 * pops, then how the overlay's entry list answers add, remove and moveToTop. Pages leave their
 * build contexts in a shared map as they build, so a test can act from inside a given page. That
 * is why the harness is settled after a page is opened and before its context is looked up. The
 * hook after each test disposes the harness and empties the map.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Center } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import { SchedulerBinding } from '#platform/ui/scheduler/binding';
import { startHarness, type ContainerHarness } from './test_support';
import { ContainerOverlay, KandorSpecificEntryRefreshMode } from './container_overlay';
import { Navigator, type RouteSettings } from '#platform/ui/navigator/navigator';
import { MaterialPageRoute } from '#platform/ui/navigator/routes';

/**
 * Keyed by page name, so two pages of one name share an entry and the one built last wins.
 */
const contexts = new Map<string, BuildContext>();

class NamedPage extends StatelessWidget {
  constructor(readonly name: string) {
    super();
  }
  override build(context: BuildContext) {
    contexts.set(this.name, context);
    return new Center({ child: new Text(this.name) });
  }
}

function routeFactory(settings: RouteSettings) {
  // The early return also covers a missing name, which is what lets the builder below use
  // settings.name! without a check.
  if (!settings.name || settings.name === '/' || settings.name.startsWith('host_')) return null;
  return new MaterialPageRoute({ settings, builder: () => new NamedPage(settings.name!) });
}

let h: ContainerHarness;
afterEach(() => {
  h?.dispose();
  contexts.clear();
});

async function inContainer(): Promise<void> {
  h = await startHarness({ routeFactory });
  await h.stack.openModulePage('home', new Map(), 'c1');
  await h.settle();
  // Drops what the setup logged, so counts such as zero pushFlutterRoute messages cover only the
  // test's own steps.
  h.stack.clearLog();
}

const container = () => h.appState().topContainer!;

describe("the container's own navigator", () => {
  // Each row holds a label, the arguments passed and the map the page ends up with: 42 is not a
  // map, so the page gets an empty one.
  it.each([
    ['a map of texts', new Map([['id', 9]]), new Map([['id', 9]])],
    ['a number', 42, new Map()],
    ['nothing', undefined, new Map()],
  ])('a named push with %s opens the page in the same container', async (_, args, received) => {
    await inContainer();
    // Not awaited here, because the promise completes only once 'detail' is popped further down.
    const result = Navigator.of(contexts.get('home')!).pushNamed('detail', { arguments: args });
    await h.settle();
    expect(container().pages.map((p) => p.name)).toEqual(['home', 'detail']);
    expect(container().topPage.arguments).toEqual(received);
    expect(h.stack.sent('pushFlutterRoute')).toHaveLength(0);
    Navigator.of(contexts.get('detail')!).pop('picked');
    await h.settle();
    expect(await result).toBe('picked');
    expect(container().numPages).toBe(1);
  });

  it('a named push with a map whose keys are not texts fails', async () => {
    await inContainer();
    // The error must leave the call itself: pushNamed is not async and converts its arguments
    // before it hands the push on, so no promise exists yet.
    expect(() => Navigator.of(contexts.get('home')!).pushNamed('detail', { arguments: new Map([[1, 'x']]) })).toThrow(TypeError);
  });

  it('a pop on the first page asks the host to close the container, with the map', async () => {
    await inContainer();
    // With 'home' as the only page canPop() is false, so the pop turns into a popRoute message for
    // c1.
    Navigator.of(contexts.get('home')!).pop(new Map([['done', true]]));
    await h.settle();
    const [pop] = h.stack.sent('popRoute');
    expect((pop.message as Map<string, unknown>).get('uniqueId')).toBe('c1');
    expect((pop.message as Map<string, unknown>).get('arguments')).toEqual(new Map([['done', true]]));
  });
});

describe('container overlay entries', () => {
  async function threeContainers(): Promise<string[]> {
    h = await startHarness({ routeFactory });
    for (const id of ['a', 'b']) await h.stack.openModulePage('home', new Map(), id);
    await h.settle();
    return h.appState().containers.map((c) => c.pageInfo.uniqueId!);
  }
  // Bottom entry first; the last id belongs to the container drawn on top.
  const ids = () => ContainerOverlay.instance._lastEntries.map((e) => e.containerUniqueId);

  it('add twice leaves one entry; moveToTop lifts the bottom entry and keeps the others in order', async () => {
    const [root, a, b] = await threeContainers();
    const overlay = ContainerOverlay.instance;
    overlay.refreshSpecificOverlayEntries(h.appState().containers[1], KandorSpecificEntryRefreshMode.add);
    expect(ids()).toEqual([root, a, b]);
    overlay.refreshSpecificOverlayEntries(h.appState().containers[0], KandorSpecificEntryRefreshMode.moveToTop);
    expect(ids()).toEqual([a, b, root]);
  });

  it('moveToTop for a container without an entry adds one', async () => {
    const [root, a, b] = await threeContainers();
    const overlay = ContainerOverlay.instance;
    const c = h.appState().containers[1];
    overlay.refreshSpecificOverlayEntries(c, KandorSpecificEntryRefreshMode.remove);
    expect(ids()).not.toContain(a);
    overlay.refreshSpecificOverlayEntries(c, KandorSpecificEntryRefreshMode.moveToTop);
    // The new entry goes on top, not back to its old place: [root, a, b] becomes [root, b], then
    // [root, b, a].
    expect(ids()).toEqual([root, b, a]);
  });

  it('remove of the top entry leaves the one below on top and asks for a warm-up frame', async () => {
    const [root, a] = await threeContainers();
    const scheduler = SchedulerBinding.instance;
    let warmUps = 0;
    const original = scheduler.scheduleWarmUpFrame.bind(scheduler);
    scheduler.scheduleWarmUpFrame = () => {
      warmUps++;
      original();
    };
    // Only the overlay entry of b goes. The container stays in the app state's list, so the second
    // call below can name it again and fail.
    ContainerOverlay.instance.refreshSpecificOverlayEntries(h.appState().containers[2], KandorSpecificEntryRefreshMode.remove);
    expect(ids()).toEqual([root, a]);
    expect(warmUps).toBe(1);
    expect(() =>
      ContainerOverlay.instance.refreshSpecificOverlayEntries(h.appState().containers[2], KandorSpecificEntryRefreshMode.remove),
    ).toThrow(/no overlay entry/);
  });

  it('without a mounted root overlay writes one error line and changes nothing', async () => {
    await threeContainers();
    const c = h.appState().containers[1];
    const before = ids();
    const key = ContainerOverlay.overlayKey;
    // A fresh key of the same class is attached to no mounted overlay, which imitates a missing
    // root.
    ContainerOverlay.overlayKey = new (key.constructor as new () => typeof key)();
    try {
      ContainerOverlay.instance.refreshSpecificOverlayEntries(c, KandorSpecificEntryRefreshMode.add);
    } finally {
      // The key is static, so without this later tests would keep using the detached one.
      ContainerOverlay.overlayKey = key;
    }
    expect(ids()).toEqual(before);
    expect(h.lines).toContain(`FlutterKandor#Oops, Failed to update overlay. mode=KandorSpecificEntryRefreshMode.add, ${c}`);
  });
});
