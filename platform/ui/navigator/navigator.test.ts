/*
 * Exercises the navigator through its public calls and through changing page lists, and compares
 * the observer calls, the route history and the painted labels. Test routes and pages are named by
 * short strings, so an expectation reads as a list of names. Most page tests go through
 * `pageNavigator`, whose closure plays the app: it owns the page list, changes it in `onPopPage`
 * and rebuilds the navigator from it. Observer calls pile up until `take` is called, so tests
 * clear those of the setup first. Fixtures are reset before and the focus manager after a test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ValueKey } from '../foundation/key';
import { FocusManager } from '../focus/focus_manager';
import { OverlayEntry } from '../overlay/overlay';
import { TreeHost } from '../testing/tree_host';
import type { BuildContext } from '../widgets/element';
import { Navigator, NavigatorObserver, NavigatorState, Page, RouteSettings, type NavigatorArgs, type Route } from './navigator';
import { OverlayRoute } from './overlay_route';
import { Counter, paintedLabels, resetFixtures } from './test_support';

/**
 * The label doubles as the route name unless settings are given, and `toString` returns it, which
 * is what makes the observer logs readable.
 */
class TestRoute extends OverlayRoute<unknown> {
  constructor(readonly label: string, opts: { settings?: RouteSettings; opaque?: boolean } = {}) {
    super({ settings: opts.settings ?? new RouteSettings({ name: label }) });
    this._opaque = opts.opaque ?? true;
  }
  private readonly _opaque: boolean;
  disposed = false;
  override createOverlayEntries(): OverlayEntry[] {
    // `maintainState` keeps a covered route's counter alive, so tests can check that its state
    // survives under an opaque route.
    return [new OverlayEntry({ builder: () => new Counter(this.label), opaque: this._opaque, maintainState: true })];
  }
  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
  override toString(): string {
    return this.label;
  }
}

class TestPage extends Page<unknown> {
  constructor(name: string, opts: { opaque?: boolean } = {}) {
    // The key comes from the name, so two lists that share a name share that page for the
    // navigator's diff.
    super({ key: new ValueKey(name), name });
    this.opaque = opts.opaque ?? true;
  }
  readonly opaque: boolean;
  override createRoute(_context: BuildContext): Route<unknown> {
    // The page itself serves as the route's settings. `onPopPage` relies on this to find the page
    // that belongs to a route.
    return new TestRoute(this.name!, { settings: this, opaque: this.opaque });
  }
}

class RecordingObserver extends NavigatorObserver {
  calls: string[] = [];
  private _rec(kind: string, a: Route<unknown> | null | undefined, b: Route<unknown> | null | undefined): void {
    // A missing route is written as "-", so "push(A, -)" means that nothing was below A.
    this.calls.push(`${kind}(${a ?? '-'}, ${b ?? '-'})`);
  }
  override didPush(r: Route<unknown>, p: Route<unknown> | null): void {
    this._rec('push', r, p);
  }
  override didPop(r: Route<unknown>, p: Route<unknown> | null): void {
    this._rec('pop', r, p);
  }
  override didRemove(r: Route<unknown>, p: Route<unknown> | null): void {
    this._rec('remove', r, p);
  }
  override didReplace(o: { newRoute?: Route<unknown> | null; oldRoute?: Route<unknown> | null }): void {
    this._rec('replace', o.newRoute, o.oldRoute);
  }
  override didStartUserGesture(r: Route<unknown>, p: Route<unknown> | null): void {
    this._rec('startGesture', r, p);
  }
  override didStopUserGesture(): void {
    this.calls.push('stopGesture');
  }
  /**
   * Hands over the calls so far and starts a new list, so each expectation covers what happened
   * since the last one.
   */
  take(): string[] {
    const c = this.calls;
    this.calls = [];
    return c;
  }
}

/**
 * One page per letter, bottom first: "AB" gives page A with B on top.
 */
const pagesOf = (names: string) => names.split('').map((n) => new TestPage(n));

/** A navigator at the root of a tree host, driven by page lists. */
function pageNavigator(names: string, extra: Partial<NavigatorArgs> = {}) {
  const host = new TreeHost();
  const observer = new RecordingObserver();
  const popped: [string, unknown][] = [];
  // `build` reads these variables afresh each time, so a changed list or a refusal applies without
  // making a new harness.
  let pages = pagesOf(names);
  let accept = true;
  const build = () =>
    new Navigator({
      pages,
      observers: [observer],
      onPopPage: (route, result) => {
        // When refusing, `didPop` is not called at all, so the route does not learn of the
        // attempt.
        if (!accept || !route.didPop(result)) return false;
        popped.push([route.settings.name!, result]);
        // Drops the page from the app's list as well. Otherwise the next rebuild would ask for the
        // popped page again.
        pages = pages.filter((p) => p !== route.settings);
        return true;
      },
      ...extra,
    });
  host.pumpWidget(build());
  // Looks the state up on each call by scanning the elements for one whose state is a navigator.
  const nav = () => (host.allElements().find((e) => (e as { state?: unknown }).state instanceof NavigatorState) as unknown as { state: NavigatorState }).state;
  return {
    host,
    observer,
    popped,
    nav,
    setPages(next: string) {
      // Keep the very page objects of names that stay, as an app's page list would.
      pages = next.split('').map((n) => pages.find((p) => p.name === n) ?? new TestPage(n));
      host.pumpWidget(build());
    },
    rebuild: () => host.pumpWidget(build()),
    refuse: () => (accept = false),
    painted: () => paintedLabels(host),
  };
}

describe('Navigator with a page list', () => {
  beforeEach(resetFixtures);
  afterEach(() => FocusManager.resetInstance());

  it('adds the initial pages bottom first and shows only the top opaque one', () => {
    const t = pageNavigator('AB');
    // The second name is the route directly below at that moment.
    expect(t.observer.take()).toEqual(['push(A, -)', 'push(B, A)']);
    expect(t.painted()).toEqual(['B:0']);
    expect(t.nav().canPop()).toBe(true);
  });

  // A page that leaves from the top is popped, while one that leaves from under another is
  // removed. In "AB" to "AC" the new C goes on top first, so B is already covered and counts as
  // removed. In "ABC" to "A" just C is popped. A mere change of order is not reported at all.
  it.each([
    ['A', 'AB', ['push(B, A)']],
    ['AB', 'A', ['pop(B, A)']],
    ['ABC', 'AC', ['remove(B, A)']],
    ['AB', 'AC', ['push(C, B)', 'remove(B, A)']],
    ['AB', 'B', ['remove(A, -)']],
    ['ABC', 'A', ['pop(C, A)', 'remove(B, A)']],
    ['AB', 'BA', []],
  ])('diffs %s to %s by key with the observer calls %j', (from, to, calls) => {
    const t = pageNavigator(from);
    t.observer.take();
    t.setPages(to);
    t.host.pump();
    expect(t.observer.take()).toEqual(calls);
    // The pages are opaque, so the last name of the new list is the one painted, with its counter
    // still at 0.
    expect(t.painted()).toEqual([`${to[to.length - 1]}:0`]);
  });

  it('keeps an entry inserted into its overlay above the routes while pages are pushed and popped', () => {
    const t = pageNavigator('AB');
    const toast = new OverlayEntry({ builder: () => new Counter('toast') });
    const panel = new OverlayEntry({ builder: () => new Counter('panel') });
    // These entries belong to no route. Pushing and popping must put routes below them and leave
    // them in the same overlay.
    t.nav().overlay!.insertAll([toast, panel]);
    t.setPages('A');
    t.host.pump();
    expect(t.painted()).toEqual(['A:0', 'toast:0', 'panel:0']);
    t.setPages('AC');
    t.host.pump();
    expect(t.painted()).toEqual(['C:0', 'toast:0', 'panel:0']);
    expect([toast.overlay, panel.overlay]).toEqual([t.nav().overlay, t.nav().overlay]);
  });

  it('keeps the route, and the state, of a page that stays under a new top page', () => {
    const t = pageNavigator('A');
    const stateA = Counter.states.find((s) => s.widget.name === 'A')!;
    stateA.bump();
    t.setPages('AB');
    t.setPages('A');
    t.host.pump();
    expect(t.painted()).toEqual(['A:1']);
    // The count alone could come from a copy, so the state object is compared too.
    expect(Counter.states.find((s) => s.widget.name === 'A' && !s.disposed)).toBe(stateA);
  });

  it('pops a page through onPopPage with its result, once', async () => {
    const t = pageNavigator('AB');
    // Fetched before the pop, because the route leaves the history afterwards.
    const routeB = t.nav()._history[1].route;
    t.observer.take();
    t.nav().pop('done');
    expect(t.popped).toEqual([['B', 'done']]);
    expect(await routeB.popped).toBe('done');
    expect(t.observer.take()).toEqual(['pop(B, A)']);
    // The app's list no longer holds B, so this rebuild must not report its pop a second time.
    t.rebuild();
    t.host.pump();
    expect(t.observer.take()).toEqual([]);
    expect((routeB as TestRoute).disposed).toBe(true);
    expect(t.painted()).toEqual(['A:0']);
  });

  it('leaves a page in place when onPopPage refuses, and pop-until stops instead of spinning', () => {
    const t = pageNavigator('AB');
    t.refuse();
    t.observer.take();
    // The predicate is never met, so the refusal alone has to end the loop.
    t.nav().popUntil(() => false);
    expect(t.observer.take()).toEqual([]);
    expect(t.nav()._history.map((e) => `${e.route}`)).toEqual(['A', 'B']);
  });

  it('fails clearly when a page would be popped without onPopPage', () => {
    const t = pageNavigator('AB', { onPopPage: null });
    // The pop has to throw, because the navigator cannot take a page out of a list that the app
    // owns.
    expect(() => t.nav().pop()).toThrow(/onPopPage/);
  });
});

describe('Navigator with pageless routes beside pages', () => {
  beforeEach(resetFixtures);
  afterEach(() => FocusManager.resetInstance());

  it('shows a dialog over the page and pops it with its result', async () => {
    const t = pageNavigator('AB');
    t.observer.take();
    // The push returns a promise that `pop(42)` fulfils below. The route is not opaque, so B stays
    // painted under it.
    const result = t.nav().push(new TestRoute('dialog', { opaque: false }));
    t.host.pump();
    expect(t.observer.take()).toEqual(['push(dialog, B)']);
    expect(t.painted()).toEqual(['B:0', 'dialog:0']);
    t.nav().pop(42);
    expect(await result).toBe(42);
    expect(t.observer.take()).toEqual(['pop(dialog, B)']);
    expect(t.painted()).toEqual(['B:0']);
  });

  it('keeps a dialog above its page when a page is pushed on top, and takes it away with its page', async () => {
    const t = pageNavigator('AB');
    const dialog = new TestRoute('dialog', { opaque: false });
    const result = t.nav().push(dialog);
    t.setPages('ABC');
    // The dialog belongs to the page it was pushed over, so C goes above the dialog and not
    // between it and B.
    expect(t.nav()._history.map((e) => `${e.route}`)).toEqual(['A', 'B', 'dialog', 'C']);
    t.observer.take();
    t.setPages('A');
    t.host.pump();
    // C is on top and is popped. The dialog and B are removed, and all three calls name A as the
    // route below because it is the one that remains.
    expect(t.observer.take()).toEqual(['pop(C, A)', 'remove(dialog, A)', 'remove(B, A)']);
    // A route that is removed instead of popped still completes its promise, with null.
    expect(await result).toBe(null);
    expect(t.nav()._history.map((e) => `${e.route}`)).toEqual(['A']);
  });

  it('replaces, removes and pops until a route, telling the observers', async () => {
    const t = pageNavigator('A');
    const nav = t.nav();
    const one = new TestRoute('one');
    const oneResult = nav.push(one);
    const two = new TestRoute('two');
    const twoResult = nav.pushReplacement(two, { result: 'replaced' });
    // The replaced route gets its result from the `result` option of `pushReplacement`.
    expect(await oneResult).toBe('replaced');
    const three = new TestRoute('three');
    void nav.push(three);
    nav.removeRoute(two);
    expect(await twoResult).toBe(null);
    // "two" took the place of "one", so A is the route below it when it is removed.
    expect(t.observer.take()).toEqual(['push(A, -)', 'push(one, A)', 'replace(two, one)', 'push(three, two)', 'remove(two, A)']);
    void nav.push(new TestRoute('four'));
    nav.popUntil((r) => r.settings.name === 'A');
    // Pop-until takes the routes off one by one from the top and stops at A, which stays.
    expect(t.observer.take()).toEqual(['push(four, three)', 'pop(four, three)', 'pop(three, A)']);
    expect(three.isActive).toBe(false);
    expect(nav._history[0].route.isCurrent).toBe(true);
  });

  it('refuses to take a page away imperatively', () => {
    const t = pageNavigator('AB');
    const pageRoute = t.nav()._history[1].route;
    // A page can leave through the list or through `onPopPage`. Removing or replacing its route
    // directly would put the history at odds with the list.
    expect(() => t.nav().removeRoute(pageRoute)).toThrow(/page/);
    expect(() => t.nav().pushReplacement(new TestRoute('x'))).toThrow(/page/);
  });

  it('answers can-pop and maybe-pop for the first route, and bubbles its pop', async () => {
    const t = pageNavigator('A');
    expect(t.nav().canPop()).toBe(false);
    // False means the navigator did not handle the pop, so the caller can pass it on.
    expect(await t.nav().maybePop()).toBe(false);
    void t.nav().push(new TestRoute('two'));
    expect(await t.nav().maybePop('x')).toBe(true);
    // Counts just the present entries, since a popped one may still be in the history until it is
    // cleaned up.
    expect(t.nav()._history.filter((e) => e.isPresent).length).toBe(1);
  });

  it('reports a user gesture once while one or more are in progress', () => {
    const t = pageNavigator('AB');
    t.observer.take();
    t.nav().didStartUserGesture();
    // Gestures are counted, so the second start and the first stop must not reach the observers.
    t.nav().didStartUserGesture();
    expect(t.nav().userGestureInProgress).toBe(true);
    t.nav().didStopUserGesture();
    t.nav().didStopUserGesture();
    expect(t.observer.take()).toEqual(['startGesture(B, A)', 'stopGesture']);
    expect(t.nav().userGestureInProgressNotifier.value).toBe(false);
  });
});

describe('Navigator with named routes', () => {
  beforeEach(resetFixtures);
  afterEach(() => FocusManager.resetInstance());

  const known = new Set(['/', '/a', '/a/b', 'details']);
  // Returns null for an unknown name, which lets the tests reach the navigator's fallbacks.
  const onGenerateRoute = (s: RouteSettings) => (known.has(s.name!) ? new TestRoute(s.name!, { settings: s }) : null);

  // A name with a leading slash opens a route for each step of its path, so "/a/b" gives three. If
  // the path cannot be built, just "/" is opened. A name without the slash is taken whole.
  it.each([
    ['/a/b', ['/', '/a', '/a/b']],
    ['/x/y', ['/']],
    ['details', ['details']],
  ])('builds the initial routes for %s', (initialRoute, names) => {
    const host = new TreeHost();
    let state: NavigatorState | null = null;
    host.pumpWidget(new Navigator({ initialRoute, onGenerateRoute }));
    state = (host.allElements().find((e) => (e as { state?: unknown }).state instanceof NavigatorState) as unknown as { state: NavigatorState }).state;
    expect(state._history.map((e) => e.route.settings.name)).toEqual(names);
  });

  it('pushes by name with arguments, falls back to the unknown-route factory, and fails without one', async () => {
    const host = new TreeHost();
    const unknown = (s: RouteSettings) => new TestRoute(`unknown:${s.name}`, { settings: s });
    host.pumpWidget(new Navigator({ onGenerateRoute, onUnknownRoute: unknown }));
    const nav = (host.allElements().find((e) => (e as { state?: unknown }).state instanceof NavigatorState) as unknown as { state: NavigatorState }).state;
    const result = nav.pushNamed('details', { arguments: { id: 7 } });
    // Index 1, because the initial route takes index 0.
    expect(nav._history[1].route.settings.arguments).toEqual({ id: 7 });
    nav.pop('ok');
    expect(await result).toBe('ok');
    void nav.pushNamed('nowhere');
    expect(`${nav._history[nav._history.length - 1].route}`).toBe('unknown:nowhere');

    const bare = new TreeHost();
    bare.pumpWidget(new Navigator({ onGenerateRoute }));
    const nav2 = (bare.allElements().find((e) => (e as { state?: unknown }).state instanceof NavigatorState) as unknown as { state: NavigatorState }).state;
    // The error is thrown by the call itself, so it is caught with a function and not by awaiting
    // a promise.
    expect(() => nav2.pushNamed('nowhere')).toThrow(/Could not find a generator for route/);
  });
});
