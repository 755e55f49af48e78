// A bundle whose classes reach themselves through `extends`, `with` or `implements` is refused:
// every walk over a class chain then ends.
import { LangStateError } from '../core/errors';
import type { BundleSymbols } from '../nodes/bundle_symbols';
import type { MetaClass } from '../nodes/declarations';

/**
 * Longest walk over a class chain: a bundle holds fewer classes (a 16-bit count), so only a loop,
 * which the reader refuses, is longer. A bound, not a cut: no chain of a bundle reaches it.
 */
export const MAX_CLASS_CHAIN = 2 ** 16;

const ON_PATH = 1;
const DONE = 2;

/** The i-th name a class gives after `extends`, `with` or `implements`, in that order; undefined past the last. */
function namedAt(c: MetaClass, i: number): string | undefined {
  if (c.parentClassName !== null) {
    if (i === 0) return c.parentClassName;
    i--;
  }
  const mixins = c.mixines?.length ?? 0;
  return i < mixins ? c.mixines![i] : c.implementsClasses?.[i - mixins];
}

/** The word a class names its i-th such name with. */
function wordAt(c: MetaClass, i: number): string {
  if (c.parentClassName !== null) {
    if (i === 0) return 'extends';
    i--;
  }
  return i < (c.mixines?.length ?? 0) ? 'with' : 'implements';
}

/** Fails with an error naming the classes of the first cycle found; a bundle without one passes. */
export function checkClassChains(b: BundleSymbols): void {
  const state = new Map<string, number>();
  // Depth first without recursion: the classes on the path and, for each, the next name to follow.
  const path: MetaClass[] = [];
  const names: string[] = [];
  const next: number[] = [];
  for (const [start, first] of b.classes) {
    if (state.has(start)) continue;
    state.set(start, ON_PATH);
    path.push(first);
    names.push(start);
    next.push(0);
    while (path.length > 0) {
      const top = path.length - 1;
      const c = path[top];
      const i = next[top]++;
      const name = namedAt(c, i);
      if (name === undefined) {
        state.set(names[top], DONE);
        path.pop();
        names.pop();
        next.pop();
        continue;
      }
      const seen = state.get(name);
      if (seen === DONE) continue;
      if (seen === ON_PATH) throw new LangStateError(`class cycle: ${cycleText(path, names, next, name)}`);
      const named = b.classes.get(name);
      // A mixin of the bundle names nothing further; a compiled class ends the chain.
      if (named === undefined) continue;
      state.set(name, ON_PATH);
      path.push(named);
      names.push(name);
      next.push(0);
    }
  }
}

/** "A extends B, B with A": the steps of the path from `name` on, closed by the last one. */
function cycleText(path: readonly MetaClass[], names: readonly string[], next: readonly number[], name: string): string {
  const steps: string[] = [];
  for (let k = names.indexOf(name); k < path.length; k++) {
    const i = next[k] - 1;
    steps.push(`${names[k]} ${wordAt(path[k], i)} ${namedAt(path[k], i)}`);
  }
  return steps.join(', ');
}
