// Short builders for readable bundle trees.
import type { Tree, TreeValue } from './writer';

/**
 * Extra fields for a builder. They are spread last, so they replace a field of the same name that
 * the builder has set.
 */
type Fields = Record<string, TreeValue>;

export const id = (name: string, fields: Fields = {}): Tree => ({ kind: 'Identifier', name, ...fields });
export const int = (number: number): Tree => ({ kind: 'NumericLiteral', number });
export const str = (text: string): Tree => ({ kind: 'StringLiteral', text });
export const bool = (value: boolean): Tree => ({ kind: 'BooleanLiteral', value });
export const nul = (): Tree => ({ kind: 'NullLiteral' });
export const bin = (op: string, left: Tree, right: Tree): Tree => ({ kind: 'BinaryExpression', left, right, op });
/**
 * The operator stands in the middle here, `assign(id('count'), '+=', int(1))`, whereas `bin` takes
 * it first.
 */
export const assign = (left: Tree, op: string, right: Tree): Tree => ({ kind: 'AssignmentExpression', left, right, op });
export const named = (name: string, expression: Tree): Tree => ({ kind: 'NamedExpression', name, expression });
export const args = (positionArgs: Tree[] = [], namedArgs: Tree[] = []): Tree => ({ kind: 'ArgumentList', positionArgs, namedArgs });
/**
 * A null `caller` means a call without a receiver: the writer treats null as absent and leaves its
 * presence bit clear. The name is wrapped in an Identifier record, not passed as plain text.
 */
export const call = (caller: Tree | null, name: string, positional: Tree[] = [], namedArgs: Tree[] = []): Tree => ({
  kind: 'MethodInvocationStatement',
  caller,
  methodName: id(name),
  argumentList: args(positional, namedArgs),
});
export const create = (type: string, positional: Tree[] = [], namedArgs: Tree[] = [], name?: string): Tree => ({
  kind: 'InstanceCreationExpression',
  type,
  name,
  argumentList: args(positional, namedArgs),
});
export const block = (...nodeList: Tree[]): Tree => ({ kind: 'BlockStatement', nodeList });
export const ret = (expression: Tree): Tree => ({ kind: 'ReturnStatement', expression });
export const param = (name: string, type?: string, fields: Fields = {}): Tree => ({ kind: 'Parameter', name, type, ...fields });
export const method = (name: string, body: Tree, fields: Fields = {}): Tree => ({ kind: 'Method', name, body, ...fields });
export const fn = (name: string, body: Tree, fields: Fields = {}): Tree => ({ kind: 'FunctionExpression', name, body, ...fields });
/**
 * Each declarator is a pair, so `['count', int(0)]` declares `count` with 0. An undefined
 * initializer keeps its key in the tree, but the writer skips it.
 */
export const vars = (type: string, ...declarators: [string, Tree | undefined][]): Tree => ({
  kind: 'VariableDeclarationList',
  type,
  variableDeclarator: declarators.map(([identifier, initExpression]) => ({ kind: 'VariableDeclarator', identifier, initExpression })),
});
/**
 * `list` is a whole declaration list from `vars`, not an array. A false `isStatic` is still
 * written, because only null and undefined count as absent.
 */
export const field = (list: Tree, isStatic = false): Tree => ({ kind: 'FieldDeclaration', isStatic, fields: list });
