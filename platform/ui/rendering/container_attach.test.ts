/*
 * Checks that attaching and detaching a root reaches a deep descendant exactly once. A counting
 * leaf is wrapped 20 times, through single-child boxes or flex child lists, and its counters are
 * compared after one attach and one detach.
 */
import { describe, expect, it } from 'vitest';
import { PipelineOwner, type RenderObject } from './object';
import { RenderProxyBox } from './proxy_box';
import { RenderFlex } from './flex';

class CountingBox extends RenderProxyBox {
  attaches = 0;
  detaches = 0;
  override attach(owner: PipelineOwner): void {
    this.attaches++;
    super.attach(owner);
  }
  override detach(): void {
    this.detaches++;
    super.detach();
  }
}

describe('attaching layout-object trees', () => {
  it.each([
    ['single-child chain', (leaf: RenderObject) => new RenderProxyBox(leaf as RenderProxyBox)],
    ['child lists', (leaf: RenderObject) => new RenderFlex({ children: [leaf as RenderProxyBox] })],
  ])('reaches each descendant exactly once through %s, 20 levels deep', (_n, wrap) => {
    const leaf = new CountingBox();
    let root: RenderObject = leaf;
    // The depth makes repeated visits obvious: a parent class and a mixin that both forwarded the
    // call would double it per level, up to 1,048,576 calls at the leaf.
    for (let i = 0; i < 20; i++) root = wrap(root);
    root.attach(new PipelineOwner());
    root.detach();
    expect([leaf.attaches, leaf.detaches]).toEqual([1, 1]);
  });
});
