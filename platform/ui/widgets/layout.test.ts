/*
 * Lays out small view trees in a 300x200 view and compares the resulting geometry with numbers
 * worked out by hand. `render` pumps a tree into a fresh host, and `rectsOf` then reads back the
 * place and size of the views that carry a key, as text. Tests on overflow, clipping and hit
 * testing look at the render objects instead. The expected values depend on the view size, so
 * changing the default size breaks most of them.
 */
import { describe, expect, it } from 'vitest';
import { UIError } from '../foundation/errors';
import { Offset, Size } from '../foundation/geometry';
import { ValueKey } from '../foundation/key';
import { RenderBox } from '../rendering/box';
import { HitTestResult } from '../gestures/hit_test';
import { TextDirection } from '../foundation/text_direction';
import { Clip, HitTestBehavior } from '../rendering/proxy_box';
import { Overflow, RenderStack } from '../rendering/stack';
import { TreeHost } from '../testing/tree_host';
import { Align, Center, ConstrainedBox, IgnorePointer, Listener, Padding, SizedBox, Alignment, EdgeInsets } from './basic';
import { BoxConstraints } from '../rendering/box_constraints';
import { Directionality } from './directionality';
import { Column, CrossAxisAlignment, Expanded, Flexible, MainAxisAlignment, MainAxisSize, Positioned, Row, Spacer, Stack, Wrap, WrapAlignment } from './layout_widgets';
import type { Widget } from './widget';

/**
 * Without a key the box still takes part in layout but does not show up in `rectsOf`.
 */
const box = (w: number, h: number, key?: string): Widget => new SizedBox({ width: w, height: h, key: key ? new ValueKey(key) : null });

function render(widget: Widget, size = new Size(300, 200)): TreeHost {
  const host = new TreeHost(size);
  host.pumpWidget(widget);
  return host;
}

/** The top-left corners (in the view) of the boxes made by keyed views. */
function rectsOf(host: TreeHost): Record<string, string> {
  const out: Record<string, string> = {};
  for (const e of host.allElements()) {
    const key = e.widget.key;
    // Views without a `ValueKey` are skipped, so a test names only the boxes it wants to check.
    if (key instanceof ValueKey) {
      const ro = e.renderObject as RenderBox;
      const o = ro.localToGlobal(Offset.zero);
      // The format is "x,y WxH", with the position in view coordinates. If two views share a key
      // value, the later one overwrites the earlier.
      out[String(key.value)] = `${o.dx},${o.dy} ${ro.size.width}x${ro.size.height}`;
    }
  }
  return out;
}

describe('flex', () => {
  // Three children 20, 30 and 50 wide in a 300-wide row: 200 free.
  it.each([
    [MainAxisAlignment.start, [0, 20, 50]],
    [MainAxisAlignment.end, [200, 220, 250]],
    [MainAxisAlignment.center, [100, 120, 150]],
    [MainAxisAlignment.spaceBetween, [0, 120, 250]],
    [MainAxisAlignment.spaceAround, [200 / 6, 120, 650 / 3]],
    [MainAxisAlignment.spaceEvenly, [50, 120, 200]],
  ])('main-axis alignment %s places fixed children', (alignment, expected) => {
    // The row fills the 300 width. `spaceAround` gives each child 200 / 3, half of it in front: a
    // starts at 33.33, b at 33.33 + 20 + 66.67 = 120, c at 120 + 30 + 66.67 = 216.67.
    // `spaceEvenly` makes four gaps of 50, which gives 50, 120 and 200.
    const host = render(
      new Align({
        alignment: Alignment.topLeft,
        child: new Row({ mainAxisAlignment: alignment, crossAxisAlignment: CrossAxisAlignment.start, children: [box(20, 10, 'a'), box(30, 10, 'b'), box(50, 10, 'c')] }),
      }),
    );
    const r = rectsOf(host);
    // Compares with a tolerance because the thirds have no exact binary value.
    ['a', 'b', 'c'].forEach((k, i) => expect(Number(r[k].split(',')[0])).toBeCloseTo(expected[i], 9));
  });

  it.each([
    [MainAxisSize.max, '300x10'],
    [MainAxisSize.min, '100x10'],
  ])('main-axis size %s', (mainAxisSize, size) => {
    // `Align` lets the row be smaller than the view. Placed directly in the view, the row would be
    // forced to 300 wide and both cases would look alike. The minimum is 20 + 80 = 100.
    const host = render(new Align({ alignment: Alignment.topLeft, child: new Row({ key: new ValueKey('row'), mainAxisSize, children: [box(20, 10), box(80, 10)] }) }));
    expect(rectsOf(host).row.split(' ')[1]).toBe(size);
  });

  it('shares free space among expanded and flexible children by flex', () => {
    const host = render(
      new Row({
        children: [
          box(60, 10, 'fixed'),
          new Expanded({ flex: 2, child: box(0, 10, 'e2') }),
          new Flexible({ flex: 1, child: box(30, 10, 'f1') }),
          new Expanded({ child: new SizedBox({ key: new ValueKey('e1'), height: 10 }) }),
        ],
      }),
    );
    // 240 free over 4 flex: e2 gets a tight 120, f1 a loose 60 (keeps 30), e1 the last 60.
    expect(rectsOf(host)).toMatchObject({ fixed: '0,95 60x10', e2: '60,95 120x10', f1: '180,95 30x10', e1: '210,95 60x10' });
  });

  it('spacer pushes the next child to the end; a column stretches across', () => {
    // The spacer takes 200 - 20 - 30 = 150, so the bottom box starts at 20 + 150 = 170. Stretching
    // gives both boxes the full 300 width, though they name none.
    const host = render(
      new Column({
        crossAxisAlignment: CrossAxisAlignment.stretch,
        children: [new SizedBox({ key: new ValueKey('top'), height: 20 }), new Spacer(), new SizedBox({ key: new ValueKey('bottom'), height: 30 })],
      }),
    );
    expect(rectsOf(host)).toMatchObject({ top: '0,0 300x20', bottom: '0,170 300x30' });
  });

  it('a spacer given a null flex takes no share of the free space', () => {
    // With no share for the spacer, the bottom box follows directly at y 20. The boxes have no
    // width of their own and nothing stretches them, so they are 0 wide and centred at x 150.
    const host = render(new Column({ children: [new SizedBox({ key: new ValueKey('top'), height: 20 }), new Spacer({ flex: null }), new SizedBox({ key: new ValueKey('bottom'), height: 30 })] }));
    expect(rectsOf(host)).toMatchObject({ top: '150,0 0x20', bottom: '150,20 0x30' });
  });

  it('right-to-left rows start on the right', () => {
    const host = render(new Directionality({ textDirection: TextDirection.rtl, child: new Row({ children: [box(20, 10, 'a'), box(30, 10, 'b')] }) }));
    // The first child ends at the right edge, 300 - 20 = 280, and the next lies to its left, 280 -
    // 30 = 250.
    expect(rectsOf(host)).toMatchObject({ a: '280,95 20x10', b: '250,95 30x10' });
  });

  it('reports overflow', () => {
    const host = render(new Row({ key: new ValueKey('row'), children: [box(200, 10), box(200, 10)] }));
    const row = host.allElements().find((e) => e.widget.key?.equals(new ValueKey('row')))!.renderObject as RenderBox & { overflow: number };
    // The children need 400 in a row that is 300 wide.
    expect(row.overflow).toBe(100);
    expect(row.toStringShort()).toContain('OVERFLOWING');
  });
});

describe('stack', () => {
  it('places non-positioned children by alignment and positioned ones by their edges', () => {
    // `middle` is centred within the stack: 100 + (100 - 20) / 2 = 140 and 60 + (80 - 20) / 2 =
    // 90. `corner` counts from the far edges: 200 - 5 - 10 = 185 and 140 - 10 - 10 = 120. `band`
    // has both left and right set, so its width follows from them: 100 - 10 - 10 = 80.
    const host = render(
      new Center({
        child: new Stack({
          key: new ValueKey('stack'),
          alignment: Alignment.center,
          children: [
            box(100, 80, 'base'),
            box(20, 20, 'middle'),
            new Positioned({ right: 5, bottom: 10, child: box(10, 10, 'corner') }),
            new Positioned({ left: 10, right: 10, top: 0, child: new SizedBox({ key: new ValueKey('band'), height: 5 }) }),
          ],
        }),
      }),
    );
    // The stack is as big as its largest non-positioned child (100x80), centred at (100, 60).
    expect(rectsOf(host)).toMatchObject({
      stack: '100,60 100x80',
      base: '100,60 100x80',
      middle: '140,90 20x20',
      corner: '185,120 10x10',
      band: '110,60 80x5',
    });
  });
});

describe('stack overflow', () => {
  it.each<[string, Overflow | undefined, Clip | undefined, Clip]>([
    ['clips by default', undefined, undefined, Clip.hardEdge],
    ['keeps the clip behaviour when overflow clips', Overflow.clip, Clip.antiAlias, Clip.antiAlias],
    ['paints past its edges when overflow is visible, whatever the clip behaviour', Overflow.visible, Clip.antiAlias, Clip.none],
  ])('%s', (_name, overflow, clipBehavior, expected) => {
    const host = render(new Directionality({ textDirection: TextDirection.ltr, child: new Stack({ overflow, clipBehavior, children: [box(20, 10)] }) }));
    // The clip is read from the render object, since that is where the two settings have been
    // combined into one.
    const stack = host.allElements().find((e) => e.renderObject instanceof RenderStack)!.renderObject as RenderStack;
    expect(stack.clipBehavior).toBe(expected);
  });
});

describe('stack default alignment', () => {
  it.each<[string, TextDirection, string, string]>([
    ['left-to-right', TextDirection.ltr, '0,0 20x10', '0,50 30x10'],
    ['right-to-left', TextDirection.rtl, '280,0 20x10', '270,50 30x10'],
  ])('is the top start: %s puts children at the start edge', (_name, textDirection, child, positioned) => {
    // The positioned child sets only `top`, so its horizontal place comes from the stack's
    // alignment: 0 from the left, or 300 - 30 = 270 from the right-to-left start.
    const host = render(
      new Directionality({
        textDirection,
        child: new Stack({ children: [box(20, 10, 'child'), new Positioned({ top: 50, child: box(30, 10, 'positioned') })] }),
      }),
    );
    expect(rectsOf(host)).toMatchObject({ child, positioned });
  });

  it('needs a text direction for it: without one the layout fails with a clear error', () => {
    const errors: unknown[] = [];
    // Layout errors are reported to this handler rather than thrown out of `render`, so the test
    // collects them here.
    UIError.onError = (d) => errors.push(d.exception);
    try {
      render(new Stack({ children: [box(20, 10)] }));
      // The control case: a plain alignment needs no text direction, so this tree adds nothing and
      // the list below holds one error only.
      render(new Stack({ alignment: Alignment.center, children: [box(20, 10)] }));
    } finally {
      // The handler is global; left in place, it would swallow the errors of later tests.
      UIError.resetOnError();
    }
    expect(errors.map(String)).toEqual(['Error: RenderStack aligns to AlignmentDirectional(-1.0, -1.0), which needs a text direction: put it under a Directionality or give it a textDirection']);
  });
});

describe('wrap', () => {
  it('breaks runs at the main-axis limit with spacing and run spacing', () => {
    // a and b fill 40 + 10 + 40 = 90 of the 100, so c starts a new run. The first run is as high
    // as b, which puts the second at 20 + 5 = 25. d does not fit beside c and goes to 25 + 10 + 5
    // = 40.
    const host = render(
      new Align({
        alignment: Alignment.topLeft,
        child: new SizedBox({
          width: 100,
          child: new Wrap({ spacing: 10, runSpacing: 5, children: [box(40, 10, 'a'), box(40, 20, 'b'), box(40, 10, 'c'), box(90, 10, 'd')] }),
        }),
      }),
    );
    expect(rectsOf(host)).toMatchObject({ a: '0,0 40x10', b: '50,0 40x20', c: '0,25 40x10', d: '0,40 90x10' });
  });

  it('centres each run', () => {
    // The first run is 90 wide and leaves 10, so it starts at 5. The second holds only c and
    // starts at (100 - 30) / 2 = 35.
    const host = render(
      new Align({
        alignment: Alignment.topLeft,
        child: new SizedBox({ width: 100, child: new Wrap({ alignment: WrapAlignment.center, spacing: 10, children: [box(40, 10, 'a'), box(40, 10, 'b'), box(30, 10, 'c')] }) }),
      }),
    );
    expect(rectsOf(host)).toMatchObject({ a: '5,0 40x10', b: '55,0 40x10', c: '35,10 30x10' });
  });
});

describe('single-child boxes', () => {
  // Padding leaves 300 - 10 - 30 = 260 by 200 - 20 - 40 = 140, and the child is forced to that
  // size although it asks for 50x50. The size factors give 50 * 2 = 100 and 40 * 1.5 = 60. The
  // constraints raise the width from 50 to 70 and cut the height from 50 to 30; the box is then
  // centred at 115, 85.
  it.each([
    ['padding', new Padding({ padding: EdgeInsets.fromLTRB(10, 20, 30, 40), child: box(50, 50, 'x') }), '10,20 260x140'],
    ['align bottom-right', new Align({ alignment: Alignment.bottomRight, child: box(50, 40, 'x') }), '250,160 50x40'],
    ['align with size factors', new Align({ alignment: Alignment.topLeft, child: new Align({ key: new ValueKey('x'), widthFactor: 2, heightFactor: 1.5, child: box(50, 40) }) }), '0,0 100x60'],
    ['constrained', new Center({ child: new ConstrainedBox({ constraints: new BoxConstraints({ minWidth: 70, maxHeight: 30 }), child: box(50, 50, 'x') }) }), '115,85 70x30'],
  ])('%s', (_name, widget, expected) => {
    expect(rectsOf(render(widget as Widget)).x).toBe(expected);
  });
});

describe('hit testing', () => {
  it('visits the topmost child first and records the path inside out', () => {
    const hits: string[] = [];
    const listener = (name: string, child: Widget, behavior = HitTestBehavior.deferToChild): Widget =>
      new Listener({ behavior, onPointerDown: () => hits.push(name), child });
    const host = render(
      new Stack({
        children: [
          listener('bottom', box(100, 100), HitTestBehavior.opaque),
          listener('top', box(50, 50), HitTestBehavior.translucent),
          new IgnorePointer({ child: listener('ignored', box(100, 100), HitTestBehavior.opaque) }),
        ],
      }),
    );
    const targets = (x: number, y: number): string[] => {
      // A fresh result for each point, since the hit test adds its entries to the one it is given.
      const result = new HitTestResult();
      host.renderView.hitTest(result, { position: new Offset(x, y) });
      return result.path.map((e) => e.target.constructor.name);
    };
    // A translucent top box lets the opaque one behind be hit too.
    expect(targets(10, 10)).toEqual(['RenderPointerListener', 'RenderPointerListener', 'RenderStack', 'RenderView']);
    // This point lies outside the 50x50 top box but inside the 100x100 bottom one. The ignored
    // listener covers it as well, yet adds no entry.
    expect(targets(80, 80)).toEqual(['RenderPointerListener', 'RenderStack', 'RenderView']);
    const result = new HitTestResult();
    host.renderView.hitTest(result, { position: new Offset(10, 10) });
    // Delivers a press by hand to each target in path order, so `hits` shows both the order and
    // that the ignored listener is never called.
    for (const e of result.path) (e.target as { handleEvent(ev: unknown, en: unknown): void }).handleEvent({ phase: 'down' }, e);
    expect(hits).toEqual(['top', 'bottom']);
  });
});
