/*
 * Checks the line limit of ExtendedWrap by laying out real widget trees and reading sizes, offsets
 * and run indexes back from the render objects. The `layout` helper pumps one wrap into a host and
 * returns the render wrap with its children in order, hidden ones included. Cases about updates
 * pump a second tree into the same host and go on reading the objects they got from the first, so
 * they rely on those objects being kept.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { ValueKey } from '#platform/ui/foundation/key';
import { Axis } from '#platform/ui/painting/basic_types';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import type { RenderBox } from '#platform/ui/rendering/box';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { Align, Alignment, SizedBox } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import { WrapAlignment } from '#platform/ui/widgets/layout_widgets';
import type { Widget } from '#platform/ui/widgets/widget';
import { ExtendedRenderWrap, ExtendedWrap, type LimitWrapParentData } from './extended_wrap';

const box = (w: number, h: number, i: number): Widget => new SizedBox({ width: w, height: h, key: new ValueKey(i) });

function layout(wrap: ExtendedWrap, width = 100): { host: TreeHost; wrap: ExtendedRenderWrap; kids: RenderBox[] } {
  const host = new TreeHost(new Size(width, 600));
  // Align passes loose constraints on, so the wrap can shrink to its shown lines, such as 80x20 in
  // a 100x600 host.
  host.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new Align({ alignment: Alignment.topLeft, child: wrap }) }));
  const ro = host.allElements().find((e) => e.widget instanceof ExtendedWrap)!.renderObject as ExtendedRenderWrap;
  const kids: RenderBox[] = [];
  for (let c = ro.firstChild; c; c = ro.childAfter(c)) kids.push(c);
  return { host, wrap: ro, kids };
}

/**
 * In a width of 100 two boxes take 80 and a third would need 120, so the lines are boxes 0 and 1,
 * 2 and 3, then 4. Their heights are the tallest box in each: 20, 30 and 5.
 */
const fiveBoxes = () => [box(40, 10, 0), box(40, 20, 1), box(40, 15, 2), box(40, 30, 3), box(40, 5, 4)];
const sizes = (kids: RenderBox[]) => kids.map((k) => `${k.size.width}x${k.size.height}`);
const offsets = (kids: RenderBox[]) => kids.map((k) => (k.parentData as LimitWrapParentData).offset.toString());

describe('ExtendedWrap', () => {
  // The wrap's height is the sum of its shown lines: 20, then 20 + 30 = 50, then 55. A limit of 0
  // or -1 hides the first child already, which leaves no line and a size of zero.
  it.each([
    // maxLines, wrap size, child sizes
    [1, '80x20', ['40x10', '40x20', '0x0', '0x0', '0x0']],
    [2, '80x50', ['40x10', '40x20', '40x15', '40x30', '0x0']],
    [5, '80x55', ['40x10', '40x20', '40x15', '40x30', '40x5']],
    [0, '0x0', ['0x0', '0x0', '0x0', '0x0', '0x0']],
    [-1, '0x0', ['0x0', '0x0', '0x0', '0x0', '0x0']],
  ])('five 40-wide children in 100 with maxLines %i', (maxLines, size, childSizes) => {
    const { wrap, kids } = layout(new ExtendedWrap({ maxLines, children: fiveBoxes() }));
    expect(`${wrap.size.width}x${wrap.size.height}`).toBe(size);
    expect(sizes(kids)).toEqual(childSizes);
  });

  it('places the shown lines as the plain wrap does', () => {
    const { kids } = layout(new ExtendedWrap({ maxLines: 2, alignment: WrapAlignment.end, children: fiveBoxes() }));
    // Wrap is 80 wide: each line of two children fills it, so alignment has no room.
    expect(offsets(kids).slice(0, 4)).toEqual([new Offset(0, 0), new Offset(40, 0), new Offset(0, 20), new Offset(40, 20)].map(String));
    // Indexes count from 0. The fifth box is left out because a hidden child is given no run
    // index.
    expect(kids.slice(0, 4).map((k) => (k.parentData as LimitWrapParentData)._runIndex)).toEqual([0, 0, 1, 1]);
  });

  it('gives a full-width child a line of its own', () => {
    // The 100-wide box fills the first line exactly, so the next one starts line two, where 30 +
    // 30 = 60 still fits. Both lines are 10 high.
    const { wrap, kids } = layout(new ExtendedWrap({ maxLines: 2, children: [box(100, 10, 0), box(30, 10, 1), box(30, 10, 2)] }));
    expect(sizes(kids)).toEqual(['100x10', '30x10', '30x10']);
    expect(wrap.size.height).toBe(20);
  });

  it('limits lines of a vertical wrap along the height', () => {
    // A height of 50 holds two boxes of 20; the third would need 60 and so falls into a hidden
    // second line. The wrap is as wide as the wider of the two shown boxes, 15, and 40 high.
    const host = new TreeHost(new Size(300, 50));
    host.pumpWidget(
      new Directionality({
        textDirection: TextDirection.ltr,
        child: new Align({ alignment: Alignment.topLeft, child: new ExtendedWrap({ maxLines: 1, direction: Axis.vertical, children: [box(10, 20, 0), box(15, 20, 1), box(10, 20, 2)] }) }),
      }),
    );
    const ro = host.allElements().find((e) => e.widget instanceof ExtendedWrap)!.renderObject as ExtendedRenderWrap;
    expect(ro.size.toString()).toBe(new Size(15, 40).toString());
  });

  it('ignores the limit for dry layout and intrinsic sizes', () => {
    const { wrap } = layout(new ExtendedWrap({ maxLines: 1, children: fiveBoxes() }));
    // Both measurements count three lines, 20 + 30 + 5 = 55, although the real layout with
    // maxLines 1 is 20 high.
    const dry = wrap.getDryLayout(new BoxConstraints({ maxWidth: 100 }));
    expect(dry.height).toBe(55);
    expect(wrap.getMaxIntrinsicHeight(100)).toBe(55);
  });

  it('lays out again when only maxLines changes', () => {
    const { host, wrap, kids } = layout(new ExtendedWrap({ maxLines: 1, children: fiveBoxes() }));
    host.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new Align({ alignment: Alignment.topLeft, child: new ExtendedWrap({ maxLines: 3, children: fiveBoxes() }) }) }));
    expect(wrap.maxLines).toBe(3);
    // `kids` was read before the update, so this also shows that boxes once laid out at zero get
    // their full size back.
    expect(sizes(kids)).toEqual(['40x10', '40x20', '40x15', '40x30', '40x5']);
  });

  it('takes new spacing on a rebuild', () => {
    const { host, wrap, kids } = layout(new ExtendedWrap({ maxLines: 1, children: fiveBoxes() }));
    host.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new Align({ alignment: Alignment.topLeft, child: new ExtendedWrap({ maxLines: 1, spacing: 10, children: fiveBoxes() }) }) }));
    expect(wrap.spacing).toBe(10);
    // With the gap, 40 + 10 + 40 = 90 still fits in 100, so the second box stays on the line and
    // moves to 50.
    expect(offsets(kids).slice(0, 2)).toEqual([new Offset(0, 0), new Offset(50, 0)].map(String));
    expect(`${wrap.size.width}x${wrap.size.height}`).toBe('90x20');
  });
});
