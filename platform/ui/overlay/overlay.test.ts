/*
 * Checks the overlay's stacking rules: which entries are painted, which keep their state, where
 * inserted entries land and which requests are refused. Tests mount an overlay in a `TreeHost`,
 * change it through its state object, then compare the entry list or the painted labels, which run
 * from bottom to top. Many entries are built from `Counter`, whose shared list of states shows
 * whether an entry survived, was dropped or was rebuilt. That list makes the fixture reset before
 * each test necessary.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalKey } from '../widgets/global_key';
import { Counter, Label, paintedLabels, resetFixtures } from '../navigator/test_support';
import { TreeHost } from '../testing/tree_host';
import { Builder } from '../widgets/builders';
import type { BuildContext } from '../widgets/element';
import { Size } from '../foundation/geometry';
import type { RenderBox } from '../rendering/box';
import { Positioned } from '../widgets/layout_widgets';
import { Overlay, OverlayEntry, OverlayState } from './overlay';

/**
 * Mounts a fresh overlay in its own host and reaches its state through a global key, which has a
 * current state only after the pump. Calling it twice gives two separate overlays, which the
 * ownership tests use.
 */
function setup(initial: OverlayEntry[] = []) {
  const host = new TreeHost();
  const key = new GlobalKey<OverlayState>();
  host.pumpWidget(new Overlay({ key, initialEntries: initial }));
  return { host, overlay: key.currentState!, paint: () => paintedLabels(host) };
}

const entry = (name: string, opts: { opaque?: boolean; maintainState?: boolean } = {}) =>
  new OverlayEntry({ builder: () => new Counter(name), ...opts });

/**
 * `Counter.states` also holds disposed states, so they are filtered out; an empty result means
 * that the entry's state is gone.
 */
const stateOf = (name: string) => Counter.states.filter((s) => s.widget.name === name && !s.disposed);

describe('Overlay', () => {
  beforeEach(resetFixtures);

  it('shows entries above the topmost opaque one and keeps the state of covered entries that maintain it', () => {
    const kept = entry('kept', { maintainState: true });
    const dropped = entry('dropped');
    const cover = entry('cover', { opaque: true });
    const { host, overlay } = setup([kept, dropped]);
    const keptState = stateOf('kept')[0];
    // The bump sets the count to 1, so `kept:1` later proves that the state lived on under the
    // cover. A state built anew would show 0.
    keptState.bump();
    host.pump();

    overlay.insert(cover);
    expect(paintedLabels(host)).toEqual(['cover:0']);
    expect(kept.mounted).toBe(true);
    // Without `maintainState`, a covered entry is unmounted and its state disposed, though it
    // stays in the overlay's list. It comes back below with a new state.
    expect(dropped.mounted).toBe(false);
    expect(stateOf('dropped')).toEqual([]);

    cover.remove();
    expect(paintedLabels(host)).toEqual(['kept:1', 'dropped:0']);
    expect(stateOf('kept')[0]).toBe(keptState);
    expect(cover.overlay).toBe(null);
  });

  it('answers truly whether an entry of its own is visible', () => {
    const bottom = entry('bottom');
    const middle = entry('middle');
    const top = entry('top');
    const stranger = entry('stranger');
    const { overlay } = setup([bottom, middle, top]);
    // The stranger belongs to no overlay and must give false rather than an error.
    const visible = () => [bottom, middle, top, stranger].map((e) => overlay.debugIsVisible(e));
    expect(visible()).toEqual([true, true, true, false]);
    middle.opaque = true;
    // An opaque entry hides those below it but not itself or those above, so only `bottom` changes
    // here. Once `top` is opaque too, it alone stays visible.
    expect(visible()).toEqual([false, true, true, false]);
    top.opaque = true;
    expect(visible()).toEqual([false, false, true, false]);
  });

  it('turns an entry opaque at once when its flag is set', () => {
    const below = entry('below');
    const top = entry('top');
    const { overlay, paint } = setup([below, top]);
    expect(paint()).toEqual(['below:0', 'top:0']);
    top.opaque = true;
    expect(paint()).toEqual(['top:0']);
    // Being covered affects painting only; the hidden entry keeps its place in the list.
    expect(overlay.entries).toEqual([below, top]);
  });

  it('places entries with above, below, insertAll and rearrange', () => {
    const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((n) => entry(n));
    const { overlay, paint } = setup([a]);
    // The list grows step by step: [a], then [a, c], then [a, b, c], and last [d, e, a, b, c],
    // where the inserted pair keeps its own order.
    overlay.insert(c, { above: a });
    overlay.insert(b, { below: c });
    overlay.insertAll([d, e], { below: a });
    expect(overlay.entries).toEqual([d, e, a, b, c]);
    expect(paint()).toEqual(['d:0', 'e:0', 'a:0', 'b:0', 'c:0']);

    overlay.rearrange([c, a]);
    // The entries named come first in the order given. Those left out are not removed: d, e and b
    // follow in the order they had.
    expect(overlay.entries).toEqual([c, a, d, e, b]);
    expect(b.overlay).toBe(overlay);
    expect(paint()).toEqual(['c:0', 'a:0', 'd:0', 'e:0', 'b:0']);

    overlay.rearrange([b], { below: a });
    // With an anchor, b lands directly below a, while c, a, d and e keep their order around it.
    expect(overlay.entries).toEqual([c, b, a, d, e]);
  });

  it('changes nothing when a rearrange is refused', () => {
    const [a, b] = [entry('a'), entry('b')];
    const { overlay } = setup([a, b]);
    const other = setup([entry('elsewhere')]).overlay;
    // The valid b comes before the foreign entry in the list, so the whole list must be checked
    // before anything moves.
    expect(() => overlay.rearrange([b, other.entries[0]])).toThrow(/another overlay/);
    expect(() => overlay.rearrange([b], { below: entry('ghost') })).toThrow('The entry given as "below" is not in this overlay');
    expect(overlay.entries).toEqual([a, b]);
  });

  // Each case gets an overlay that holds one entry and a new entry `x`. The message is checked
  // along with the list, so a refusal for the wrong reason fails too.
  it.each([
    ['an anchor that is not in the overlay', (o: OverlayState, x: OverlayEntry) => o.insert(x, { below: entry('ghost') }), 'The entry given as "below" is not in this overlay'],
    ['both above and below', (o: OverlayState, x: OverlayEntry) => o.insert(x, { below: o.entries[0], above: o.entries[0] }), 'Only one of "above" and "below" may be given'],
    ['an entry that is already there', (o: OverlayState) => o.insert(o.entries[0]), 'The overlay entry is already in this overlay'],
    ['the same entry twice', (o: OverlayState, x: OverlayEntry) => o.insertAll([x, x]), 'The same overlay entry was given twice'],
  ])('refuses %s and changes nothing', (_name, act, message) => {
    const first = entry('first');
    const { overlay } = setup([first]);
    expect(() => act(overlay, entry('x'))).toThrow(message);
    expect(overlay.entries).toEqual([first]);
  });

  it('refuses an entry that belongs to another overlay', () => {
    const shared = entry('shared');
    // This first overlay stays mounted, so `shared` still has an owner when the second one tries
    // to take it.
    setup([shared]);
    const { overlay } = setup();
    expect(() => overlay.insert(shared)).toThrow(/another overlay/);
  });

  it('rebuilds only the entry marked for build', () => {
    let label = 'one';
    let builds = 0;
    // The comma expression counts each run of the builder before it returns the label, which is
    // read from the variable at build time.
    const e = new OverlayEntry({ builder: () => (builds++, new Label(label)) });
    const other = entry('other');
    const { host, paint } = setup([e, other]);
    const otherBuilds = stateOf('other')[0].builds;
    label = 'two';
    e.markNeedsBuild();
    expect(paint()).toEqual(['two', 'other:0']);
    expect(builds).toBe(2);
    expect(stateOf('other')[0].builds).toBe(otherBuilds);
    // A further pump must not run the builder again, which shows that the mark is cleared by the
    // rebuild. The count stays at 2: the first build and the marked one.
    host.pump();
    expect(builds).toBe(2);
  });

  it('finds the nearest or the root overlay from a context, and fails without one', () => {
    const contexts: BuildContext[] = [];
    // The builder saves its own context, which lies inside the inner overlay, itself inside an
    // entry of the outer one. The nearest and the root lookup must therefore give different
    // states.
    const probe = new OverlayEntry({ builder: (ctx) => (contexts.push(ctx), new Label('probe')) });
    const innerKey = new GlobalKey<OverlayState>();
    const outerKey = new GlobalKey<OverlayState>();
    const host = new TreeHost();
    host.pumpWidget(
      new Overlay({
        key: outerKey,
        initialEntries: [new OverlayEntry({ builder: () => new Overlay({ key: innerKey, initialEntries: [probe] }) })],
      }),
    );
    const ctx = contexts[0];
    expect(Overlay.of(ctx)).toBe(innerKey.currentState);
    expect(Overlay.of(ctx, { rootOverlay: true })).toBe(outerKey.currentState);

    const loose: BuildContext[] = [];
    new TreeHost().pumpWidget(new Builder({ builder: (c) => (loose.push(c), new Label('alone')) }));
    // With no overlay above, `maybeOf` answers null while `of` throws.
    expect(Overlay.maybeOf(loose[0])).toBe(null);
    expect(() => Overlay.of(loose[0])).toThrow(/Overlay/);
  });

  it('fills the overlay with unpositioned entries and places positioned ones by their edges', () => {
    const host = new TreeHost(new Size(400, 800));
    const boxes: BuildContext[] = [];
    const probe = (name: string) => new Builder({ builder: (c) => (boxes.push(c), new Label(name)) });
    host.pumpWidget(
      new Overlay({
        initialEntries: [
          new OverlayEntry({ builder: () => probe('full') }),
          new OverlayEntry({ builder: () => new Positioned({ left: 100, top: 350, width: 200, height: 100, child: probe('toast') }) }),
          new OverlayEntry({ builder: () => new Positioned({ right: 10, bottom: 20, width: 50, height: 30, child: probe('corner') }) }),
        ],
      }),
    );
    // Maps the top left corner to global coordinates and adds the size, so each box can be
    // compared as x, y, width and height. The contexts were collected in build order, which here
    // is the order of the entries.
    const at = (c: BuildContext) => {
      const box = c.findRenderObject() as RenderBox;
      const g = box.localToGlobal(box.paintBounds.topLeft);
      return [g.dx, g.dy, box.size.width, box.size.height];
    };
    // The corner entry is placed from the right and bottom edges: x is 400 - 10 - 50 = 340 and y
    // is 800 - 20 - 30 = 750. The entry without a `Positioned` takes the full surface.
    expect(boxes.map(at)).toEqual([
      [0, 0, 400, 800],
      [100, 350, 200, 100],
      [340, 750, 50, 30],
    ]);
  });
});
