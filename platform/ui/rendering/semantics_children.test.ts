/*
 * Checks which children render objects report to a semantics visitor, collecting them through one
 * helper for an overlay, an offstage wrapper and a plain proxy.
 */
import { describe, expect, it } from 'vitest';
import { RenderTheatre } from '../overlay/render_theatre';
import { RenderBox } from './box';
import type { RenderObject } from './object';
import { RenderOffstage, RenderProxyBox } from './proxy_box';

class Leaf extends RenderBox {}

/**
 * Gathers direct children in visiting order, without descending further itself.
 */
const seen = (node: RenderObject) => {
  const out: RenderObject[] = [];
  node.visitChildrenForSemantics((c) => out.push(c));
  return out;
};

describe('visitChildrenForSemantics', () => {
  it('an overlay shows only its onstage entries', () => {
    const [a, b, c] = [new Leaf(), new Leaf(), new Leaf()];
    // Skipping one entry drops the first child added, so a is left out while b and c keep their
    // order.
    const theatre = new RenderTheatre({ skipCount: 1 });
    for (const child of [a, b, c]) theatre.add(child);
    expect(seen(theatre)).toEqual([b, c]);
  });

  it('an offstage child is hidden; a plain proxy shows its child', () => {
    const leaf = new Leaf();
    expect(seen(new RenderOffstage({ offstage: true, child: leaf }))).toEqual([]);
    // A fresh leaf is used so that no node is given to two parents.
    expect(seen(new RenderOffstage({ offstage: false, child: new Leaf() }))).toHaveLength(1);
    expect(seen(new RenderProxyBox(new Leaf()))).toHaveLength(1);
  });
});
