/*
 * Checks that the registry returns the element added last for a section or container key, and that
 * a removal counts only when it names the element still stored. The managers do nothing, since the
 * tests compare them by identity alone. The order matters: a new element may register before the
 * old one unregisters.
 */
import { describe, expect, it } from 'vitest';
import type { Element } from '#platform/ui/widgets/element';
import { TorvinChildManagerController, type TorvinSliverBoxAdaptorChildManager } from './torvin_child_manager_controller';

/**
 * Each call returns a new object, which the identity checks need.
 */
const manager = (): TorvinSliverBoxAdaptorChildManager => ({
  markNeedsBuild() {},
  insertChild() {},
  deleteChild() {},
  loadMore() {},
});

describe('TorvinChildManagerController', () => {
  it('keeps a re-registered section when the old element unregisters', () => {
    const c = new TorvinChildManagerController();
    const oldEl = manager();
    const newEl = manager();
    const removeOld = c.addSliverChildManager(3, oldEl);
    c.addSliverChildManager(3, newEl);
    // The old element leaves after its successor has registered; the callback must not take the
    // new entry with it.
    removeOld(3, oldEl);
    expect(c.childManagerOfIndex(3)).toBe(newEl);
    c.removeSliverChildManager(3, newEl);
    expect(c.childManagerOfIndex(3)).toBeNull();
    expect(c.childManagerOfIndex(null)).toBeNull();
  });

  it('keeps containers by key with the same identity check', () => {
    const c = new TorvinChildManagerController();
    const a = {} as Element;
    const b = {} as Element;
    const remove = c.addChildContainerManager('2_content', a);
    c.removeChildContainerManager('2_content', b);
    expect(c.childContainerOfKey('2_content')).toBe(a);
    remove('2_content', a);
    expect(c.childContainerOfKey('2_content')).toBeNull();
  });

  it('keeps two controllers apart', () => {
    const c1 = new TorvinChildManagerController();
    const c2 = new TorvinChildManagerController();
    const a = manager();
    const b = manager();
    c1.addSliverChildManager(0, a);
    c2.addSliverChildManager(0, b);
    expect(c1.childManagerOfIndex(0)).toBe(a);
    expect(c2.childManagerOfIndex(0)).toBe(b);
  });
});
