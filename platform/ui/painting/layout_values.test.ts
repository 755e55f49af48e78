/*
 * Checks insets, alignments, corner radii and paths against results worked out by hand. Insets go
 * through a table whose rows all end as left, top, right, bottom, so directional and mixed values
 * are resolved before they are compared. The other cases build small shapes and compare whole
 * objects by their fields. No case shares state with another, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Radius, Rect, Size } from '../foundation/geometry';
import { Alignment, AlignmentDirectional } from './alignment';
import { BorderRadius } from './border_radius';
import { EdgeInsets, EdgeInsetsDirectional, EdgeInsetsGeometry } from './edge_insets';
import { Path } from './path';
import { TextDirection } from '../foundation/text_direction';

describe('insets', () => {
  // The rows are computed while the tests are being collected, before any case runs. In the mixed
  // row, left 1 plus start 2 gives 3 on the left in ltr, and end 5 goes to the right.
  it.each([
    ['only top', EdgeInsets.only({ top: 3 }), [0, 3, 0, 0]],
    ['symmetric', EdgeInsets.symmetric({ horizontal: 2, vertical: 5 }), [2, 5, 2, 5]],
    ['copyWith keeps null sides', EdgeInsets.all(1).copyWith({ right: null, top: 9 }), [1, 9, 1, 1]],
    ['directional in rtl', new EdgeInsetsDirectional(1, 2, 3, 4).resolve(TextDirection.rtl), [3, 2, 1, 4]],
    ['mixed sum in ltr', EdgeInsets.only({ left: 1 }).add(EdgeInsetsDirectional.only({ start: 2, end: 5 })).resolve(TextDirection.ltr), [3, 0, 5, 0]],
  ])('%s', (_name, insets, ltrb) => {
    expect([insets.left, insets.top, insets.right, insets.bottom]).toEqual(ltrb);
  });

  it('deflates and inflates rects and sizes', () => {
    // Four different sides reveal a swapped one: the deflated right edge is 10 - 3 = 7, and the
    // inflated size is 10 + 1 + 3 by 10 + 2 + 4.
    const i = new EdgeInsets(1, 2, 3, 4);
    expect(i.deflateRect(new Rect(0, 0, 10, 10))).toEqual(new Rect(1, 2, 7, 6));
    expect(i.inflateSize(new Size(10, 10))).toEqual(new Size(14, 16));
    expect(i.bottomRight).toEqual(new Offset(-3, -4));
    expect(() => EdgeInsetsDirectional.all(1).resolve(null)).toThrow(/direction/);
    expect(EdgeInsetsGeometry.infinity.isNonNegative).toBe(true);
  });
});

describe('alignment', () => {
  it('places a child within a rect and resolves start/end by direction', () => {
    expect(Alignment.bottomRight.inscribe(new Size(10, 10), new Rect(0, 0, 100, 50))).toEqual(new Rect(90, 40, 100, 50));
    expect(Alignment.center.withinRect(new Rect(10, 10, 30, 50))).toEqual(new Offset(20, 30));
    expect(AlignmentDirectional.centerStart.resolve(TextDirection.rtl)).toEqual(Alignment.centerRight);
    expect(Alignment.lerp(Alignment.topLeft, Alignment.bottomRight, 0.5)).toEqual(Alignment.center);
    expect(String(Alignment.topCenter)).toBe('Alignment.topCenter');
  });
});

describe('radii and paths', () => {
  it('builds rounded rects per corner', () => {
    const r = BorderRadius.vertical({ top: Radius.circular(4) }).toRRect(new Rect(0, 0, 20, 10));
    expect([r.tlRadius, r.trRadius, r.brRadius, r.blRadius].map((x) => x.x)).toEqual([4, 4, 0, 0]);
    expect(BorderRadius.circular(2).add(BorderRadius.circular(3))).toEqual(BorderRadius.circular(5));
  });

  it('bounds and contains points of rects, ovals and rounded rects', () => {
    const p = new Path();
    p.addOval(new Rect(0, 0, 20, 10));
    expect(p.getBounds().width).toBeCloseTo(20, 6);
    // The point (1, 1) lies inside the oval's bounding box but outside its curve: 0.81 + 0.64 is
    // more than 1.
    expect([p.contains(new Offset(10, 5)), p.contains(new Offset(1, 1))]).toEqual([true, false]);
    const q = new Path();
    q.addRRect(BorderRadius.circular(5).toRRect(new Rect(0, 0, 20, 20)));
    expect([q.contains(new Offset(0.5, 0.5)), q.contains(new Offset(10, 0.5))]).toEqual([false, true]);
    expect(new Path().getBounds()).toEqual(Rect.zero);
  });
});
