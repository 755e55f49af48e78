/*
 * Replays lists of reads, stores and declarations against nested scopes to check that a remembered
 * lookup never outlives a change that should redirect it. A separate case stores to a name that
 * nothing declares.
 */
import { describe, expect, it } from 'vitest';
import { LocalSlot } from './local_slot';
import { Scope } from './scope';

// Each case runs the same steps twice: once through a slot that remembers its last lookup, once
// through the scope itself; both must see the same values.
type Step = (scope: { get(): unknown; put(v: unknown): void }, outer: Scope, inner: Scope) => unknown;

function both(steps: Step[]): [unknown[], unknown[]] {
  const runs = [true, false].map((viaSlot) => {
    // Scopes are built per run because steps mutate them; shared ones would start the second run
    // with x already 5.
    const outer = new Scope();
    outer.setValue('x', 1);
    // With no x of its own, `inner` gets past the early return in `box`, so the first read is
    // remembered.
    const inner = Scope.inner(Scope.inner(outer));
    const slot = new LocalSlot('x');
    const access = viaSlot
      ? { get: () => slot.box(inner)?.data, put: (v: unknown) => slot.store(inner, v) }
      : { get: () => inner.getValue('x')?.data, put: (v: unknown) => inner.putValue('x', v) };
    return steps.map((step) => step(access, outer, inner));
  });
  return [runs[0], runs[1]];
}

describe('LocalSlot', () => {
  // In the second case, declaring 7 in `inner` outdates the remembered box, so 8 lands there and
  // the outer x stays 1.
  it.each<[string, Step[], unknown[]]>([
    ['reads the outer variable, again after a store', [(a) => a.get(), (a) => a.put(5), (a) => a.get(), (_, o) => o.getValue('x')?.data], [1, undefined, 5, 5]],
    ['sees a declaration made later in the scope it reads from', [(a) => a.get(), (_, __, i) => i.setValue('x', 7), (a) => a.get(), (a) => a.put(8), (_, o) => o.getValue('x')?.data], [1, undefined, 7, undefined, 1]],
  ])('%s', (_, steps, want) => {
    const [viaSlot, viaScope] = both(steps);
    expect(viaSlot).toEqual(want);
    expect(viaScope).toEqual(want);
  });

  it('declares a name no scope holds in the scope it stores from', () => {
    const outer = new Scope();
    const inner = Scope.inner(outer);
    new LocalSlot('y').store(inner, 9);
    expect([inner.valueMap.get('y')?.data, outer.getValue('y')]).toEqual([9, null]);
  });
});
