// Base classes of the parse-tree nodes read from a bundle.
// How nodes evaluate: interpreter/eval/protocol.ts (the protocol), compile.ts (closures), frame_code.ts (compiled functions).
import type { ElementType } from './element_type';

export class ZQNode {
  // Each concrete node class initialises this field itself: one shared initialiser would see every
  // node shape and make node creation slow.
  declare elementType: ElementType | null;

  toString(): string {
    return '{}';
  }
}

export class Literal extends ZQNode {}

/** Nodes that may reach compiled code through the binding table. */
export class MirrorNode extends ZQNode {}
