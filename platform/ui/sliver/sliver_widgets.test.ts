/*
 * Runs the sliver widgets in a 400 by 600 TreeHost and checks which rows exist at a given scroll
 * offset. A typical test pumps a Viewport over its slivers, moves a TestOffset with jumpTo, pumps
 * again so that layout sees the new offset, and reads the row indices from the adaptor element.
 * With the default cache of 250 pixels on both sides, at most 600 + 2 * 250 = 1100 pixels of rows
 * are wanted, and the expected numbers follow from that. The delegates, the center key check and
 * the keep-alive flag are tested without a host.
 */
import { describe, expect, it } from 'vitest';
import { Size } from '../foundation/geometry';
import { ValueKey } from '../foundation/key';
import { TreeHost } from '../testing/tree_host';
import { SizedBox } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { AutomaticKeepAliveClientMixin, KeepAlive } from '../widgets/keep_alive';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget } from '../widgets/widget';
import { SliverChildBuilderDelegate, SliverChildListDelegate } from './sliver_child_delegate';
import { SliverMultiBoxAdaptorWidget } from './sliver_multi_box_adaptor_widget';
import { SliverFixedExtentList, SliverList, SliverMultiBoxAdaptorElement, SliverToBoxAdapter } from './sliver_widgets';
import { Viewport } from './viewport_widget';
import { TestOffset } from './sliver_test_support';

function adaptorElement(host: TreeHost): SliverMultiBoxAdaptorElement {
  // Takes the first adaptor element in the tree, so a test using it should have one lazy list. If
  // there is none, the test fails at its next member access.
  return host.allElements().find((e) => e instanceof SliverMultiBoxAdaptorElement) as SliverMultiBoxAdaptorElement;
}

describe('lazily built sliver views', () => {
  it('a 10,000-row list builds only the rows of the viewport and cache, at any offset', () => {
    const host = new TreeHost(new Size(400, 600));
    const offset = new TestOffset(0);
    let builds = 0;
    const row = (_c: BuildContext, i: number) => {
      builds++;
      return new SizedBox({ height: 50, key: new ValueKey(i) });
    };
    host.pumpWidget(new Viewport({ offset, slivers: [new SliverFixedExtentList({ itemExtent: 50, delegate: new SliverChildBuilderDelegate(row, { childCount: 10_000 }) })] }));
    // At offset 0 no content lies in front to cache, so 600 + 250 = 850 pixels are filled: 17 rows
    // of 50.
    expect(adaptorElement(host).childIndices).toEqual([...Array(17).keys()]);
    // 499,400 is the very end of the range: 10,000 * 50 - 600.
    for (const pixels of [1000, 123_456, 499_400]) {
      builds = 0;
      offset.jumpTo(pixels);
      host.pump();
      // At 1000 the cached area runs from 750 to 1850, which gives rows 15 to 36. At 499,400 it
      // would reach past the last row, hence the cap at 9999 below.
      const first = Math.floor((pixels - 250) / 50);
      const last = Math.min(9999, Math.ceil((pixels + 850) / 50) - 1);
      const indices = adaptorElement(host).childIndices;
      expect(indices[0]).toBe(first);
      expect(indices.at(-1)).toBe(last);
      // The counter was reset before the jump, so building the rows skipped on the way would break
      // this bound (22 builds at offset 1000).
      expect(builds).toBeLessThanOrEqual(last - first + 1);
    }
  });

  it('a list of varying rows scrolled screen by screen keeps only what it shows', () => {
    const host = new TreeHost(new Size(400, 600));
    const offset = new TestOffset(0);
    host.pumpWidget(new Viewport({ offset, slivers: [SliverList.builder({ itemCount: 10_000, itemBuilder: (_c, i) => new SizedBox({ height: 40 + (i % 3) * 10 }) })] }));
    for (let p = 600; p <= 30_000; p += 600) {
      offset.jumpTo(p);
      host.pump();
      // Heights cycle through 40, 50 and 60. Taking all rows as 40 gives an upper bound of 28 for
      // 1100 pixels, with 2 more for rows cut by the edges.
      expect(adaptorElement(host).childIndices.length).toBeLessThanOrEqual(Math.ceil(1100 / 40) + 2);
    }
  });

  it('a kept-alive row keeps its state when scrolled away and back', () => {
    let created = 0;
    class KeptState extends AutomaticKeepAliveClientMixin(State) {
      /**
       * A newly created state gets a higher number, so an equal serial after scrolling back proves
       * that the same state object survived.
       */
      readonly serial = ++created;
      override get wantKeepAlive(): boolean {
        return (this.widget as Kept).index === 0;
      }
      override build(context: BuildContext): Widget {
        super.build(context);
        return new SizedBox({ height: 100 });
      }
    }
    class Kept extends StatefulWidget {
      constructor(readonly index: number) {
        super();
      }
      override createState(): State<Kept> {
        return new KeptState() as unknown as State<Kept>;
      }
    }
    const host = new TreeHost(new Size(400, 600));
    const offset = new TestOffset(0);
    host.pumpWidget(new Viewport({ offset, slivers: [SliverList.builder({ itemCount: 100, itemBuilder: (_c, i) => new Kept(i) })] }));
    const firstState = () => host.allElements().map((e) => e.ownState()).find((s) => s instanceof KeptState && (s.widget as Kept).index === 0) as KeptState | undefined;
    const serial = firstState()!.serial;
    offset.jumpTo(3000);
    host.pump();
    host.pump();
    const sliver = adaptorElement(host).renderObject;
    // At 3000, with rows of 100, the cached area starts at 2750, around row 27. Row 0 has left the
    // ordinary child list and is held in keptAliveChildren instead.
    expect(sliver.indexOf(sliver.firstChild!)).toBeGreaterThan(20);
    expect(sliver.keptAliveChildren.has(0)).toBe(true);
    expect(adaptorElement(host).childIndices.filter((i) => i < 20)).toEqual([0]); // only the kept row
    offset.jumpTo(0);
    host.pump();
    expect(firstState()!.serial).toBe(serial);
  });

  it('list delegates find children by key and report their count', () => {
    const children = [new SizedBox({ key: new ValueKey('a') }), new SizedBox({ key: new ValueKey('b') })];
    const delegate = new SliverChildListDelegate(children);
    expect(delegate.findIndexByKey(new ValueKey('b'))).toBe(1);
    expect(delegate.findIndexByKey(new ValueKey('z'))).toBeNull();
    expect(delegate.estimatedChildCount).toBe(2);
    // Without a childCount the list ends where the builder returns null, so no count can be
    // estimated in advance.
    const builder = new SliverChildBuilderDelegate((_c, i) => (i < 3 ? new SizedBox() : null), { findChildIndexCallback: (k) => ((k as ValueKey<number>).value === 7 ? 7 : null) });
    expect(builder.findIndexByKey(new ValueKey(7))).toBe(7);
    expect(builder.estimatedChildCount).toBeNull();
    expect(() => new SliverChildBuilderDelegate(() => null, { childCount: -1 })).toThrow(RangeError);
  });

  it('an open-ended list finds its end and lets its extent end there', () => {
    const host = new TreeHost(new Size(400, 600));
    const offset = new TestOffset(0);
    host.pumpWidget(new Viewport({ offset, slivers: [new SliverToBoxAdapter({ child: new SizedBox({ height: 100 }) }), SliverList.builder({ itemBuilder: (_c, i) => (i < 25 ? new SizedBox({ height: 40 }) : null) })] }));
    // The 850 pixels to fill, less the box of 100, need just 19 rows, so 25 is the full length of
    // the list and not the number of rows on show.
    expect(adaptorElement(host).childCount).toBe(25);
    offset.jumpTo(10_000);
    host.pump();
    host.pump();
    expect(offset.max).toBe(100 + 25 * 40 - 600);
  });

  it('a center key must name one of the slivers', () => {
    expect(() => new Viewport({ offset: new TestOffset(0), center: new ValueKey('x'), slivers: [new SliverToBoxAdapter({ key: new ValueKey('y') })] })).toThrow(/center key/);
  });
});

describe('keep-alive flags', () => {
  it('name the lazily built lists as the view they expect above them', () => {
    const flag = new KeepAlive({ keepAlive: true, child: new SizedBox({}) });
    expect(flag.debugTypicalAncestorWidgetClass).toBe(SliverMultiBoxAdaptorWidget);
  });
});
