// A bundle whose classes reach themselves through `extends`, `with` or `implements` is refused:
// every walk over a class chain then ends.
import { LangStateError } from '../core/errors';
import type { BundleSymbols } from '../nodes/bundle_symbols';

/** The classes and mixins of the bundle a class names, each with the word that names it. */
function namedBy(b: BundleSymbols, name: string): [string, string][] {
  const c = b.classes.get(name);
  if (c === undefined) return [];
  const out: [string, string][] = [];
  const add = (word: string, names: readonly string[] | null) => {
    for (const n of names ?? []) if (b.classes.has(n) || b.mixins.has(n)) out.push([word, n]);
  };
  if (c.parentClassName !== null) add('extends', [c.parentClassName]);
  add('with', c.mixines);
  add('implements', c.implementsClasses);
  return out;
}

/** Fails with an error naming the classes of the first cycle found; a bundle without one passes. */
export function checkClassChains(b: BundleSymbols): void {
  const done = new Set<string>();
  for (const start of b.classes.keys()) {
    if (done.has(start)) continue;
    // Depth first without recursion: the path, and for each step the edges left to try.
    const path: { name: string; edges: [string, string][]; via: string }[] = [{ name: start, edges: namedBy(b, start), via: '' }];
    const onPath = new Set([start]);
    while (path.length > 0) {
      const top = path[path.length - 1];
      const next = top.edges.pop();
      if (next === undefined) {
        done.add(top.name);
        onPath.delete(top.name);
        path.pop();
        continue;
      }
      const [word, name] = next;
      if (onPath.has(name)) throw new LangStateError(`class cycle: ${cycleText(path, word, name)}`);
      if (done.has(name)) continue;
      onPath.add(name);
      path.push({ name, edges: namedBy(b, name), via: word });
    }
  }
}

/** "A extends B, B with A": the steps of the path from `name` on, closed by the last one. */
function cycleText(path: readonly { name: string; via: string }[], word: string, name: string): string {
  const from = path.findIndex((p) => p.name === name);
  const steps: string[] = [];
  for (let i = from; i < path.length - 1; i++) steps.push(`${path[i].name} ${path[i + 1].via} ${path[i + 1].name}`);
  steps.push(`${path[path.length - 1].name} ${word} ${name}`);
  return steps.join(', ');
}
