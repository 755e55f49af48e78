/*
 * Exercises the callback-driven and inset-aware views in a headless tree. Each test pumps a view
 * into a `TreeHost`, finds the box of interest by its key and compares sizes, offsets or a log
 * kept by the builder. The logs matter as much as the geometry, because they show how often a
 * builder ran and in which order. The future test has to flush microtasks before it pumps, or the
 * settled result would not have reached the tree yet.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '#platform/async/clock';
import { Offset, Size } from '../foundation/geometry';
import { ValueKey } from '../foundation/key';
import type { RenderBox } from '../rendering/box';
import { EdgeInsets } from '../painting/edge_insets';
import { TreeHost } from '../testing/tree_host';
import { ConnectionState, FutureBuilder, type AsyncSnapshot } from './async_builders';
import { Align, Alignment, SizedBox } from './basic';
import { LayoutBuilder } from './layout_builder';
import { MediaQuery, MediaQueryData, SafeArea } from './media_query';
import { Builder } from './builders';
import type { Widget } from './widget';

/**
 * Finds the first element with an equal key and returns its nearest render object. A missing key
 * fails here with a TypeError rather than in a later expectation.
 */
function keyed(host: TreeHost, key: string): RenderBox {
  return host.allElements().find((e) => e.widget.key?.equals(new ValueKey(key)))!.renderObject as RenderBox;
}

describe('LayoutBuilder', () => {
  it('builds from the constraints at layout time and again only when they change', () => {
    const seen: string[] = [];
    const tree = (w: number): Widget =>
      new Align({
        alignment: Alignment.topLeft,
        child: new SizedBox({
          width: w,
          child: new LayoutBuilder({
            // Logs the width on each build and passes on half of it, so the keyed box shows which
            // constraints the builder received: 200 gives 100, 120 gives 60.
            builder: (_c, cs) => (
              seen.push(`${cs.maxWidth}`), new Align({ alignment: Alignment.topLeft, child: new SizedBox({ key: new ValueKey('x'), width: cs.maxWidth / 2, height: 10 }) })
            ),
          }),
        }),
      });
    const host = new TreeHost();
    host.pumpWidget(tree(200));
    expect(keyed(host, 'x').size).toEqual(new Size(100, 10));
    // A repaint with unchanged constraints must not run the builder, hence no second '200' in the
    // log.
    host.renderView.markNeedsPaint();
    host.pump();
    host.pumpWidget(tree(120));
    expect(seen).toEqual(['200', '120']);
    expect(keyed(host, 'x').size).toEqual(new Size(60, 10));
  });
});

describe('MediaQuery and SafeArea', () => {
  // A side given as null is not padded, as one given as false.
  it.each([false, null])('converts physical window metrics and pads by the insets, the bottom given as %s', (bottom) => {
    // Physical values are divided by the ratio of 3: 1125 x 2436 becomes 375 x 812, and the insets
    // 132 and 102 become 44 and 34.
    const data = MediaQueryData.fromWindow({ physicalSize: new Size(1125, 2436), devicePixelRatio: 3, padding: EdgeInsets.fromLTRB(0, 132, 0, 102) });
    expect(data.size).toEqual(new Size(375, 812));
    expect(data.padding).toEqual(EdgeInsets.fromLTRB(0, 44, 0, 34));
    let inner: MediaQueryData | null = null;
    const host = new TreeHost(data.size);
    host.pumpWidget(
      new MediaQuery({
        data,
        child: new SafeArea({ bottom, child: new Builder({ builder: (c) => ((inner = MediaQuery.of(c)), new SizedBox({ key: new ValueKey('body') })) }) }),
      }),
    );
    const body = keyed(host, 'body');
    expect(body.localToGlobal(Offset.zero)).toEqual(new Offset(0, 44));
    // Just the top inset is taken from the height: 812 - 44 = 768.
    expect(body.size).toEqual(new Size(375, 768));
    // The padded top is zero for descendants, while the bottom, which was not padded, is still
    // reported as 34.
    expect(inner!.padding).toEqual(EdgeInsets.fromLTRB(0, 0, 0, 34));
  });
});

describe('SafeArea keeping the bottom view padding', () => {
  it.each<[boolean, number]>([
    [false, 0],
    [true, 34],
  ])('with maintainBottomViewPadding %s pads the bottom by %d under a keyboard', (maintain, bottom) => {
    // A keyboard covers the bottom inset: the padding there is 0, the view padding still 34.
    const data = new MediaQueryData({ size: new Size(375, 812), padding: EdgeInsets.zero, viewPadding: EdgeInsets.fromLTRB(0, 0, 0, 34) });
    const host = new TreeHost(data.size);
    host.pumpWidget(new MediaQuery({ data, child: new SafeArea({ maintainBottomViewPadding: maintain, child: new SizedBox({ key: new ValueKey('body') }) }) }));
    expect(keyed(host, 'body').size).toEqual(new Size(375, 812 - bottom));
  });
});

describe('FutureBuilder', () => {
  it('shows waiting, then the result; a replaced future’s late result is dropped', async () => {
    const states: string[] = [];
    // Logs the state name with the data, or the error when there is no data.
    const builder = (_c: unknown, s: AsyncSnapshot<string>): Widget => (states.push(`${ConnectionState[s.connectionState]}:${s.data ?? s.error ?? ''}`), SizedBox.shrink());
    let resolveFirst!: (v: string) => void;
    const first = new Promise<string>((r) => (resolveFirst = r));
    const host = new TreeHost();
    host.pumpWidget(new FutureBuilder({ future: first, builder }));
    host.pumpWidget(new FutureBuilder({ future: Promise.reject(new Error('no')), builder }));
    // The first future resolves after its replacement, so 'late' must not appear in the log.
    resolveFirst('late');
    await flushMicrotasks();
    host.pump();
    expect(states).toEqual(['waiting:', 'waiting:', 'done:Error: no']);
  });
});
