// One dynamic attribute of a node: the attribute key, its conversion flags and its expression.
import type { Int } from '#platform/core/numbers';
import type { VexASTNode } from '../expr/vex_ast_node';

export class VexWidgetNodeDynamicProperty {
  constructor(
    readonly propertyId: Int,
    readonly propertyType: number,
    readonly astNode: VexASTNode,
  ) {}
}
