/*
 * Checks how modal and page routes cover, reveal, guard and return results when a navigator runs
 * them in a test tree. Most cases build their tree with `app`, whose page list and navigator
 * rebuild each other: a pop goes through `onPopPage`, which drops the page and queues a rebuild
 * with the shorter list. Assertions read the labels a frame paints, the states `Counter` has
 * recorded, or the navigator's history. A route shown or popped is visible to these checks only
 * after the host has pumped, so the order of pop, await and pump in a case matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '../foundation/geometry';
import { ValueKey } from '../foundation/key';
import { FocusManager } from '../focus/focus_manager';
import type { RenderBox } from '../rendering/box';
import { TreeHost } from '../testing/tree_host';
import { Builder } from '../widgets/builders';
import type { BuildContext } from '../widgets/element';
import { Navigator, NavigatorState, type Route } from './navigator';
import {
  AnimationStatus,
  MaterialPage,
  MaterialPageRoute,
  ModalRoute,
  PageRouteBuilder,
  PopupRoute,
  showDialog,
  showGeneralDialog,
  showModalBottomSheet,
  WillPopScope,
} from './routes';
import { Counter, Label, paintedLabels, resetFixtures } from './test_support';

/** A navigator whose pages are material pages; pops through onPopPage remove the page. */
function app(pageNames: string[], guards = new Map<string, () => Promise<boolean>>()) {
  const host = new TreeHost(new Size(400, 800));
  // Filled while pages build, so a name can be looked up only after its page has built once. `nav`
  // relies on this for the first page.
  const contexts = new Map<string, BuildContext>();
  const page = (name: string) =>
    new MaterialPage({
      key: new ValueKey(name),
      name,
      child: new Builder({
        builder: (ctx) => {
          contexts.set(name, ctx);
          const guard = guards.get(name);
          return guard ? new WillPopScope({ onWillPop: guard, child: new Counter(name) }) : new Counter(name);
        },
      }),
    });
  let pages = pageNames.map(page);
  const build = () =>
    new Navigator({
      pages,
      onPopPage: (route, result) => {
        // A route that handles the pop itself answers false; the page then has to stay in the
        // list.
        if (!route.didPop(result)) return false;
        // A page route's settings are the page object itself, so identity picks out the right page
        // even if two share a name.
        pages = pages.filter((p) => p !== route.settings);
        // The microtask puts the rebuild after the running pop call has returned. A test that
        // stays synchronous therefore never sees this rebuild before its own assertions.
        queueMicrotask(() => host.pumpWidget(build()));
        return true;
      },
    });
  host.pumpWidget(build());
  const nav = () => Navigator.of(contexts.get(pageNames[0])!);
  return {
    host,
    contexts,
    nav,
    painted: () => paintedLabels(host),
    setPages(names: string[]) {
      pages = names.map((n) => pages.find((p) => p.name === n) ?? page(n));
      host.pumpWidget(build());
    },
  };
}

/**
 * Disposed states remain in `Counter.states`, so they are filtered out here to leave the ones
 * still mounted.
 */
const liveState = (name: string) => Counter.states.filter((s) => s.widget.name === name && !s.disposed);

describe('modal and page routes', () => {
  beforeEach(resetFixtures);
  // The focus manager is a shared instance; without the reset, focus state from one case would
  // reach the next.
  afterEach(() => FocusManager.resetInstance());

  it('keeps a covered page alive and shows it again with its state after the top page pops', async () => {
    const t = app(['home', 'detail']);
    expect(t.painted()).toEqual(['detail:0']);
    const home = liveState('home');
    expect(home).toHaveLength(1);
    const detailRoute = ModalRoute.of(t.contexts.get('detail')!)!;
    expect(detailRoute.animation!.status).toBe(AnimationStatus.completed);
    expect(detailRoute.overlayEntries[0].opaque).toBe(true);

    t.nav().pop('bye');
    t.host.pump();
    expect(await detailRoute.popped).toBe('bye');
    // `popped` settles when the route completes its pop, `completed` only when the route is
    // disposed, so this await also proves that the route was torn down.
    expect(await (detailRoute as MaterialPageRoute).completed).toBe('bye');
    t.host.pump();
    expect(t.painted()).toEqual(['home:0']);
    // The label `home:0` would look the same for a newly created state. Only object identity shows
    // that the covered page kept its old one.
    expect(liveState('home')[0]).toBe(home[0]);
    expect(liveState('detail')).toEqual([]);
  });

  it('lets a see-through route show the page below it', () => {
    const t = app(['home']);
    // With `opaque` false the route's overlay entry does not hide what lies below, so both labels
    // are painted, the lower one first.
    void t.nav().push(new PageRouteBuilder({ opaque: false, pageBuilder: () => new Label('glass') }));
    t.host.pump();
    expect(t.painted()).toEqual(['home:0', 'glass']);
  });

  // `maybePop` answers true in both rows: a refusal by the guard still counts as a handled back
  // press. Only the number of remaining routes, 2 or 1, tells the outcomes apart.
  it.each([
    [false, true, 2],
    [true, true, 1],
  ])('asks the back-press guard first (guard answers %s): maybePop answers %s and %i pages stay', async (allow, answer, left) => {
    const t = app(['home', 'form'], new Map([['form', async () => allow]]));
    const routes = () => (t.nav() as NavigatorState)._history.filter((e) => e.isPresent).length;
    expect(await t.nav().maybePop()).toBe(answer);
    t.host.pump();
    expect(routes()).toBe(left);
  });

  it('drops the back-press guard when its view goes away', async () => {
    let guarded = true;
    const host = new TreeHost();
    const route = new MaterialPageRoute({
      builder: () => (guarded ? new WillPopScope({ onWillPop: async () => false, child: new Label('guarded') }) : new Label('open')),
    });
    host.pumpWidget(new Navigator({ onGenerateRoute: () => new MaterialPageRoute({ builder: () => new Label('root') }) }));
    // No page context is captured in this case, so the navigator's state is found by searching the
    // mounted elements.
    const nav = (host.allElements().find((e) => (e as { state?: unknown }).state instanceof NavigatorState) as unknown as { state: NavigatorState }).state;
    void nav.push(route);
    host.pump();
    expect(route.hasScopedWillPopCallback).toBe(true);
    expect(await nav.maybePop()).toBe(true);
    expect(route.isActive).toBe(true);
    guarded = false;
    // `builder` reads `guarded` when it runs, so flipping the flag has no effect until the route
    // is told to build again and the host pumps.
    route.changedExternalState();
    host.pump();
    expect(route.hasScopedWillPopCallback).toBe(false);
    expect(await nav.maybePop()).toBe(true);
    expect(route.isActive).toBe(false);
  });

  it('shows a pageless dialog over the pages and hands its result back', async () => {
    const t = app(['home']);
    // Set by the dialog's builder, hence usable only after the pump below.
    let dialogContext: BuildContext | null = null;
    const result = showDialog<string>({
      context: t.contexts.get('home')!,
      builder: (c) => {
        dialogContext = c;
        return new Label('dialog');
      },
    });
    t.host.pump();
    expect(t.painted()).toEqual(['home:0', 'dialog']);
    const dialogRoute = ModalRoute.of(dialogContext!)!;
    expect(dialogRoute.barrierDismissible).toBe(true);
    expect(dialogRoute.barrierColor?.value).toBe(0x8a000000);
    // The dialog was given no name, so the predicate must reject it even though it lies over the
    // page called `home`.
    expect(ModalRoute.withName('home')(dialogRoute as Route<unknown>)).toBe(false);
    Navigator.pop(dialogContext!, 'ok');
    expect(await result).toBe('ok');
    t.host.pump();
    expect(t.painted()).toEqual(['home:0']);
  });

  it('lays a bottom sheet along the bottom edge, at most 9/16 of the screen high', () => {
    const t = app(['home']);
    let sheet: BuildContext | null = null;
    void showModalBottomSheet({ context: t.contexts.get('home')!, builder: () => new Builder({ builder: (c) => ((sheet = c), new Label('sheet')) }) });
    t.host.pump();
    t.host.pump();
    const box = sheet!.findRenderObject() as RenderBox;
    const origin = box.localToGlobal(box.paintBounds.topLeft);
    // The height limit is 800 * 9 / 16 = 450, so the top edge lies at 800 - 450 = 350. The label
    // fills the space it gets, which makes its box show the full limit.
    expect([origin.dx, origin.dy, box.size.width, box.size.height]).toEqual([0, 350, 400, 450]);
  });

  it.each([
    ['showDialog', (context: BuildContext) => showDialog({ context, builder: () => new Label('popup') })],
    ['showGeneralDialog', (context: BuildContext) => showGeneralDialog({ context, pageBuilder: () => new Label('popup') })],
    ['showModalBottomSheet', (context: BuildContext) => showModalBottomSheet({ context, builder: () => new Label('popup') })],
  ])('a route shown by %s knows the context it was shown from', (_name, show) => {
    const t = app(['home']);
    const home = t.contexts.get('home')!;
    void show(home);
    t.host.pump();
    // Index 0 holds the home page's route, index 1 the popup just pushed above it.
    const route = (t.nav() as NavigatorState)._history[1].route;
    expect(route).toBeInstanceOf(PopupRoute);
    expect((route as PopupRoute).openedFrom === home).toBe(true);
  });

  it('finds the named modal route with withName for pop-until', () => {
    const t = app(['home', 'a', 'b']);
    t.nav().popUntil(ModalRoute.withName('home'));
    // Nothing is awaited here, so rebuilds queued by `onPopPage` have not run yet; the labels
    // reflect the navigator's own history after the pops.
    t.host.pump();
    expect(t.painted()).toEqual(['home:0']);
  });
});
