// Helpers for expression tests: literal nodes, function calls by name and typed value texts.
import { textForm } from '#platform/core/text_form';
import { FUNCTION_KEYS, type FunctionName } from '../vex_vocabulary';
import { VexASTMethodNode, VexASTNode, VexASTNodeType, type VexEvaluateOptions } from '../expr/vex_ast_node';
import { VexContext } from '../vex_context';
import type { VexWidgetNode } from '../nodes/vex_widget_node';
import { valueTypeName } from '../vex_values';

/** A leaf that gives a fixed value and counts its evaluations. */
export class LiteralNode extends VexASTNode {
  evaluations = 0;
  constructor(readonly value: unknown) {
    super();
  }
  get type(): VexASTNodeType {
    return VexASTNodeType.VexASTNodeTypeConst;
  }
  override evaluateAST(_c: VexContext | null, _n: VexWidgetNode | null, _o?: VexEvaluateOptions): unknown {
    this.evaluations++;
    return this.value;
  }
}

export const lit = (value: unknown) => new LiteralNode(value);

export function method(fn: FunctionName | bigint, ...children: VexASTNode[]): VexASTMethodNode {
  const node = new VexASTMethodNode();
  node.methodId = typeof fn === 'bigint' ? fn : FUNCTION_KEYS[fn];
  for (const c of children) node.addChild(c);
  return node;
}

/** Evaluates a built-in function over literal arguments. */
export function callFn(fn: FunctionName, args: readonly unknown[], context = new VexContext()): unknown {
  return method(fn, ...args.map(lit)).evaluateAST(context, null);
}

/** A value with its kind, as "int 3", "double 3.5", "String abc", "Null null". */
export function typed(v: unknown): string {
  return `${valueTypeName(v)} ${textForm(v)}`;
}
