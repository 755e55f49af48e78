// Walks an element tree for tests and harnesses.
import type { Element } from '../widgets/element';

/** `root` and every element below it, depth first; empty without a root. */
export function elementsDepthFirst(root: Element | null | undefined): Element[] {
  const out: Element[] = [];
  const visit = (e: Element): void => {
    out.push(e);
    e.visitChildren(visit);
  };
  if (root) visit(root);
  return out;
}
