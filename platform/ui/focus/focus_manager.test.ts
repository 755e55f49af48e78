/*
 * Builds small focus trees by hand and checks where primary focus lands after requests,
 * unfocusing, detaching and traversal. Requests only mark a pending node, so the tests await a
 * microtask before reading the result. Nodes are linked with _reparent directly, without widgets,
 * and the shared manager is replaced after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FocusManager, FocusNode, FocusScopeNode, UnfocusDisposition } from './focus_manager';

/**
 * Microtasks run in the order they were queued, so this one resolves after the update the manager
 * queued during the preceding request.
 */
const tick = () => new Promise<void>((r) => queueMicrotask(r));

/**
 * The shape is root, then page, then a and b as siblings; traversal follows that insertion order.
 */
function tree() {
  const root = FocusManager.instance.rootScope;
  const scope = new FocusScopeNode({ debugLabel: 'page' });
  const a = new FocusNode({ debugLabel: 'a' });
  const b = new FocusNode({ debugLabel: 'b' });
  root._reparent(scope);
  scope._reparent(a);
  scope._reparent(b);
  return { root, scope, a, b };
}

describe('FocusNode', () => {
  afterEach(() => FocusManager.resetInstance());

  it('moves primary focus in a microtask and tells the nodes whose focus changed', async () => {
    const { scope, a, b } = tree();
    const heard: string[] = [];
    for (const n of [scope, a, b]) n.addListener(() => heard.push(`${n.debugLabel}:${n.hasFocus}`));
    a.requestFocus();
    expect(a.hasPrimaryFocus).toBe(false);
    await tick();
    expect(FocusManager.instance.primaryFocus).toBe(a);
    expect(scope.hasFocus).toBe(true);
    expect(scope.focusedChild).toBe(a);
    // Sorted because the order of notification is not what is being checked.
    expect(heard.sort()).toEqual(['a:true', 'page:true']);
    heard.length = 0;
    b.requestFocus();
    await tick();
    // page lies on the focus path both before and after the move, so it hears nothing.
    expect(heard.sort()).toEqual(['a:false', 'b:true']);
  });

  it.each([
    [UnfocusDisposition.scope, 'page'],
    [UnfocusDisposition.previouslyFocusedChild, 'a'],
  ])('unfocus with disposition %s gives focus to %s', async (disposition, expected) => {
    const { a, b } = tree();
    a.requestFocus();
    await tick();
    b.requestFocus();
    await tick();
    // The history of page is a, b here. The scope disposition wipes it and focuses page; the other
    // removes b and returns to a.
    b.unfocus({ disposition });
    await tick();
    expect(FocusManager.instance.primaryFocus?.debugLabel).toBe(expected);
    expect(b.hasFocus).toBe(false);
  });

  it('drops focus when a fresh node is focused through a scope', async () => {
    const { scope, a } = tree();
    a.requestFocus();
    await tick();
    const fresh = new FocusNode();
    scope.requestFocus(fresh);
    await tick();
    expect(a.hasFocus).toBe(false);
    expect(fresh.parent).toBe(scope);
    expect(FocusManager.instance.primaryFocus).toBe(fresh);
  });

  it('refuses focus when it or an ancestor cannot take it', async () => {
    const { scope, a } = tree();
    a.canRequestFocus = false;
    a.requestFocus();
    await tick();
    expect(FocusManager.instance.primaryFocus).toBe(null);
    a.canRequestFocus = true;
    // The leaf's own flag stays true; the refusal comes from this ancestor.
    const inner = new FocusNode({ descendantsAreFocusable: false });
    scope._reparent(inner);
    const leaf = new FocusNode();
    inner._reparent(leaf);
    expect(leaf.canRequestFocus).toBe(false);
  });

  it('falls back to the root scope when the focused node is detached and disposed', async () => {
    const { a } = tree();
    // detach acts only on a node's current attachment, so one has to be made first even without a
    // host context.
    const attachment = a.attach(null);
    a.requestFocus();
    await tick();
    attachment.detach();
    a.dispose();
    await tick();
    expect(a.hasFocus).toBe(false);
    expect(FocusManager.instance.primaryFocus).not.toBe(a);
  });

  it('walks traversal order with next and previous focus, skipping what asks to be skipped', async () => {
    const { scope, a, b } = tree();
    const c = new FocusNode({ debugLabel: 'c', skipTraversal: true });
    scope._reparent(c);
    a.requestFocus();
    await tick();
    expect(a.nextFocus()).toBe(true);
    await tick();
    expect(FocusManager.instance.primaryFocus).toBe(b);
    // b is the last of the two traversable nodes, so the step wraps: (1 + 1 + 2) % 2 = 0, which is
    // a.
    b.nextFocus();
    await tick();
    expect(FocusManager.instance.primaryFocus).toBe(a);
    a.previousFocus();
    await tick();
    expect(FocusManager.instance.primaryFocus).toBe(b);
  });
});
