// Base classes of the parse-tree nodes read from a bundle.
import type { ElementType } from './element_type';

export class ZQNode {
  elementType: ElementType | null = null;

  toString(): string {
    return '{}';
  }
}

export class Literal extends ZQNode {}

/** Nodes that may reach compiled code through the binding table. */
export class MirrorNode extends ZQNode {}
