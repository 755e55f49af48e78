// Base classes of the parse-tree nodes read from a bundle.
// How nodes evaluate: interpreter/eval/protocol.ts (the protocol), compile.ts (closures), frame_code.ts (compiled functions).
import type { ElementType } from './element_type';

export class ZQNode {
  /** Null until a record gives one: most nodes carry none, and take no room for it. */
  declare elementType: ElementType | null;

  toString(): string {
    return '{}';
  }
}

export class Literal extends ZQNode {}

/** Nodes that may reach compiled code through the binding table. */
export class MirrorNode extends ZQNode {}

/**
 * Members that read as `initial` until first set and take no room in a node until then: caches
 * filled on a few nodes only. Each is a writable member of the class's prototype, so setting it
 * makes the node's own.
 */
export function setLater(cls: abstract new (...args: never[]) => object, initial: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(initial)) Object.defineProperty(cls.prototype, name, { value, writable: true, configurable: true });
}

setLater(ZQNode, { elementType: null });
