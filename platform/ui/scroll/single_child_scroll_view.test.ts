/*
 * Checks how a scroll view around one keyed box sizes itself and that box, then that it still
 * scrolls and reports intrinsic sizes. The table cases go through `sizes`, which mounts the view
 * on a new tester and returns both sizes as text. The tester stays in a shared variable, so the
 * last test can go on to drag the view that `sizes` mounted, and `afterEach` can dispose of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Offset, Size } from '../foundation/geometry';
import { ValueKey } from '../foundation/key';
import { Axis } from '../painting/basic_types';
import { Alignment } from '../painting/alignment';
import { EdgeInsets } from '../painting/edge_insets';
import { BoxConstraints } from '../rendering/box_constraints';
import type { RenderBox } from '../rendering/box';
import { WidgetTester } from '../testing/widget_tester';
import { Align, ConstrainedBox, SizedBox } from '../widgets/basic';
import type { Widget } from '../widgets/widget';
import { SingleChildScrollView } from './single_child_scroll_view';
import { RenderSingleChildViewport } from './single_child_viewport';

let tester: WidgetTester;
afterEach(() => tester?.dispose());

const CHILD = new ValueKey('child');
const box = (width: number, height: number) => new SizedBox({ key: CHILD, width, height });

/** The view's and its child's sizes, laid out at the top left of a 375 x 800 screen. */
async function sizes(view: Widget): Promise<{ view: string; child: string | null }> {
  tester = WidgetTester.create({ size: new Size(375, 800) });
  // The alignment loosens the screen's constraints; under a tight 375 x 800 the view could not
  // show the size it picks by itself.
  await tester.pumpWidget(new Align({ alignment: Alignment.topLeft, child: view }));
  const text = (s: Size) => `${s.width}x${s.height}`;
  const child = tester.find.byKey(CHILD);
  return { view: text(tester.getSize(tester.find.byType(SingleChildScrollView))), child: child.exists ? text(tester.getSize(child)) : null };
}

describe('single-child scroll view', () => {
  // Padding of 10 on all sides turns a 100x50 box into a 120x70 view while the box keeps its size.
  // A minimum width of 200 is handed on to the box, so view and box both become 200 wide.
  it.each<[string, () => Widget, string, string | null]>([
    ['vertical: as wide as its child', () => new SingleChildScrollView({ child: box(100, 50) }), '100x50', '100x50'],
    ['horizontal: as high as its child, as long as the screen', () => new SingleChildScrollView({ scrollDirection: Axis.horizontal, child: box(500, 40) }), '375x40', '500x40'],
    [
      'horizontal with a fixed height: the child is that high',
      () => new SizedBox({ height: 100, child: new SingleChildScrollView({ scrollDirection: Axis.horizontal, child: box(500, 40) }) }),
      '375x100',
      '500x100',
    ],
    [
      'a minimum width reaches the child',
      () => new ConstrainedBox({ constraints: new BoxConstraints({ minWidth: 200 }), child: new SingleChildScrollView({ child: box(100, 50) }) }),
      '200x50',
      '200x50',
    ],
    ['a child wider than the screen is held to it', () => new SingleChildScrollView({ child: box(900, 50) }), '375x50', '375x50'],
    ['the padding counts across', () => new SingleChildScrollView({ padding: EdgeInsets.all(10), child: box(100, 50) }), '120x70', '100x50'],
    ['no child: nothing across', () => new SingleChildScrollView(), '0x0', null],
  ])('%s', async (_name, view, viewSize, childSize) => {
    expect(await sizes(view())).toEqual({ view: viewSize, child: childSize });
  });

  it('still scrolls along its axis and answers intrinsics from its child', async () => {
    await sizes(new SingleChildScrollView({ scrollDirection: Axis.horizontal, child: box(500, 40) }));
    // A 500 long child in a 375 wide view leaves 125 to scroll, so a drag of 100 stays inside the
    // range.
    await tester.drag(tester.find.byKey(CHILD), new Offset(-100, 0));
    await tester.pumpAndSettle();
    expect(tester.getTopLeft(tester.find.byKey(CHILD)).dx).toBe(-100);
    const viewport = tester.allElements().map((e) => e.renderObject).find((ro): ro is RenderSingleChildViewport => ro instanceof RenderSingleChildViewport)!;
    // The answers are the box's own 40 and 500, not the 375 the view was laid out with.
    expect([viewport.getMaxIntrinsicHeight(Infinity), viewport.getMinIntrinsicWidth(Infinity)]).toEqual([40, 500]);
    expect((viewport as RenderBox).size.height).toBe(40);
  });
});
