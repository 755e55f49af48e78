/*
 * Checks the coverage measurement and the content search on render trees pumped from small widget
 * lists. The screen is 1000 units each way, so 700 units read directly as the fraction 0.7.
 * Interval merging is tested on plain number pairs without a tree. Validators are made anew for
 * each check because one that has found content keeps answering true.
 */
import { describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { UiImage } from '#platform/ui/image/ui_image';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { ExcludeSemantics, SizedBox } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import { RawImage, Texture } from '#platform/ui/widgets/image_views';
import { Positioned, Stack } from '#platform/ui/widgets/layout_widgets';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { ContentfulValidator, CoverCalculate, isCovered, Line, Percent } from './cover_calculate';

/** A 1000 × 1000 screen with the given children placed at [left, top, width, height]. */
function screen(...placed: [number, number, number, number, Widget][]) {
  const host = new TreeHost(new Size(1000, 1000));
  const children = placed.map(([left, top, width, height, child]) => new Positioned({ left, top, width, height, child }));
  host.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new Stack({ children }) }));
  return host.renderView;
}

const texture = () => new Texture({ textureId: 7 });
/** Coverage of the stack itself (a covered child would count whole one level up). */
const coverage = (...placed: [number, number, number, number, Widget][]) => new CoverCalculate().calculateCoverage(screen(...placed).child!, []);

describe('insertIntoList', () => {
  const merged = (...lines: [number, number][]) => {
    // The first pair seeds the list directly and only later pairs go through insertIntoList, which
    // changes the list in place. The single negative pair is therefore cut by the Line setters
    // alone.
    const list = [new Line(...lines[0])];
    for (const l of lines.slice(1)) new CoverCalculate().insertIntoList(new Line(...l), list);
    return list.map((l) => [l.min, l.max]);
  };
  // Touching counts as overlap: lengths 100 + 100 minus the span 200 give 0, which passes the >= 0
  // test. In the bridge case [5, 25] stretches [0, 10] to [0, 25], which then absorbs [20, 30].
  it.each([
    ['touching intervals merge', [[0, 100], [100, 200]], [[0, 200]]],
    ['overlaps count once', [[0, 150], [100, 200]], [[0, 200]]],
    ['disjoint stay apart', [[0, 10], [20, 30]], [[0, 10], [20, 30]]],
    ['a bridge joins two', [[0, 10], [20, 30], [5, 25]], [[0, 30]]],
    ['a negative end is cut at 0', [[-50, 10]], [[0, 10]]],
  ] as [string, [number, number][], number[][]][])('%s', (_, lines, expected) => {
    expect(merged(...lines)).toEqual(expected);
  });
});

describe('calculateCoverage', () => {
  // Both limits are strict, above 0.6 in width and above 0.8 in height. In the last case 700 + 600
  // units give 1.3, cut to 1.
  it.each([
    ['0.7 of the width and 0.9 of the height is covered', [[0, 0, 700, 900]], [0.7, 0.9], true],
    ['exactly 0.6 of the width is not', [[0, 0, 600, 900]], [0.6, 0.9], false],
    ['side by side rectangles add up', [[0, 0, 400, 900], [400, 0, 300, 900]], [0.7, 0.9], true],
    ['overlapping rectangles count once', [[0, 0, 500, 900], [300, 0, 400, 900]], [0.7, 0.9], true],
    ['content past the edge is capped at 1', [[0, 0, 700, 900], [800, 0, 600, 900]], [1, 0.9], true],
  ] as [string, [number, number, number, number][], [number, number], boolean][])('%s', (_, rects, [w, h], covered) => {
    const p = coverage(...rects.map(([l, t, wd, ht]) => [l, t, wd, ht, texture()] as [number, number, number, number, Widget]));
    expect([p.width, p.height]).toEqual([w, h]);
    expect(isCovered(p)).toBe(covered);
  });

  it.each([
    ['an empty text', () => new Text(''), 0, false],
    ['a text', () => new Text('hello'), 1, true],
    ['an image that has not arrived', () => new RawImage({}), 0, false],
    ['an image that has arrived', () => new RawImage({ image: UiImage.fromRgba(2, 2, new Uint8Array(16)) }), 1, true],
  ])('%s covers %s of its place; content: %s', (_, make, fraction, content) => {
    const root = screen([0, 0, 1000, 1000, make()]);
    expect(new CoverCalculate().calculateCoverage(root, []).width).toBe(fraction);
    expect(new ContentfulValidator().isValid(root)).toBe(content);
  });

  // The stack measures 0.7 by 0.9, which passes isCovered, so the view receives it as one
  // full-size rectangle and reports 1.
  it('a covered child counts whole one level up', () => {
    const p = new CoverCalculate().calculateCoverage(screen([0, 0, 700, 900, texture()]), []);
    expect(p.toString()).toBe('Percent: width = 1,height = 1');
  });

  // Nothing is pumped, so no rectangle is collected and the result is 0 without dividing by the
  // zero size.
  it('a root without size covers nothing', () => {
    expect(new CoverCalculate().calculateCoverage(new TreeHost(new Size(0, 0)).renderView, [])).toEqual(new Percent(0, 0));
  });
});

describe('ContentfulValidator', () => {
  it('does not test the direct child of an exclude-semantics wrapper', () => {
    const wrapped = (child: Widget) => screen([0, 0, 100, 100, new ExcludeSemantics({ child })]);
    // The search steps from the wrapper to its child and goes on with that child's children, so
    // the texture itself is skipped. Below, the SizedBox takes the skipped place and the texture
    // is found.
    expect(new ContentfulValidator().isValid(wrapped(texture()))).toBe(false);
    expect(new ContentfulValidator().isValid(wrapped(new SizedBox({ child: texture() })))).toBe(true);
  });
});
