// Expression, literal and identifier nodes of the parse tree.
import type { Real } from '../core/numbers';
import { late, UNSET } from '../core/late';
import type { Unset } from '../core/late';
import type { ElementType } from './element_type';
import { ObjCache } from './obj_cache';
import { mapForm, t } from './printing';
import { Literal, MirrorNode, ZQNode } from './zq_node';

/** The eleven tri-state flags of identifiers and property accesses (null: no value). */
export interface IdentifierQualifier {
  isDynamic: boolean | null;
  isGetter: boolean | null;
  isSetter: boolean | null;
  isField: boolean | null;
  isEnum: boolean | null;
  isExtension: boolean | null;
  isMirror: boolean | null;
  isStatic: boolean | null;
  isGlobal: boolean | null;
  isFunction: boolean | null;
  isTypeName: boolean | null;
}

/** Flag names by their bit in an identifier record's flag mask. */
export const IDENTIFIER_FLAG_BITS: readonly (keyof IdentifierQualifier)[] = [
  'isDynamic', 'isGetter', 'isField', 'isEnum', 'isMirror', 'isStatic',
  'isGlobal', 'isFunction', 'isTypeName', 'isSetter', 'isExtension',
];

export class Identifier extends MirrorNode implements IdentifierQualifier {
  isDynamic: boolean | null = true;
  isGetter: boolean | null = null;
  isSetter: boolean | null = null;
  isField: boolean | null = null;
  isEnum: boolean | null = null;
  isExtension: boolean | null = null;
  isMirror: boolean | null = null;
  isStatic: boolean | null = null;
  isGlobal: boolean | null = null;
  isFunction: boolean | null = null;
  isTypeName: boolean | null = null;
  #name: string | Unset = UNSET;
  className: string | null = null;
  isLiteralEntry = false;
  #cache: ObjCache | null = null;

  get name(): string {
    return late(this.#name, 'name');
  }
  set name(v: string) {
    this.#name = v;
  }

  /** The node's own per-receiver cache, made on first use. */
  get objCache(): ObjCache {
    return (this.#cache ??= new ObjCache());
  }
  objCacheGet(receiver: unknown, name: string | null): unknown {
    return this.objCache.objCacheGet(receiver, name);
  }
  objCacheSet(receiver: unknown, name: string | null, value: unknown): void {
    this.objCache.objCacheSet(receiver, name, value);
  }

  override toString(): string {
    return mapForm({ name: this.name });
  }
}

export class MethodName extends Identifier {
  _executable: unknown = null;
  _lastThiz: unknown = null;
}

/** A new `MethodName` carrying an identifier's type, name, class name and flags. */
export function toMethodName(id: Identifier): MethodName {
  const m = new MethodName();
  m.elementType = id.elementType;
  m.name = id.name;
  m.className = id.className;
  for (const flag of IDENTIFIER_FLAG_BITS) m[flag] = id[flag];
  return m;
}

export class PropertyAccess extends MirrorNode implements IdentifierQualifier {
  isDynamic: boolean | null = true;
  isGetter: boolean | null = null;
  isSetter: boolean | null = null;
  isField: boolean | null = null;
  isEnum: boolean | null = null;
  isExtension: boolean | null = null;
  isMirror: boolean | null = null;
  isStatic: boolean | null = null;
  isGlobal: boolean | null = null;
  isFunction: boolean | null = null;
  isTypeName: boolean | null = null;
  className: string | null = null;
  isNullAware: boolean | null = null;
  identifier: Identifier | null = null;
  expression: ZQNode | null = null;
  cascadeTarget: unknown = null;

  override toString(): string {
    return `${t(this.identifier)} ${t(this.expression)}`;
  }
}

export class PrefixedIdentifier extends MirrorNode {
  prefix: Identifier | null = null;
  identifier: Identifier | null = null;

  override toString(): string {
    return mapForm({ prefix: this.prefix, identifier: this.identifier });
  }
}

export class ArgumentList extends ZQNode {
  positionArgs: ZQNode[] = [];
  namedArgs: NamedExpression[] = [];

  override toString(): string {
    return `${t(this.positionArgs)} ${t(this.namedArgs)}`;
  }
}

export class MethodInvocationStatement extends MirrorNode {
  caller: ZQNode | null = null;
  methodName: MethodName | null = null;
  argumentList: ArgumentList | null = null;
  typeArguments: ElementType[] | null = null;
  typeArguments2: ElementType[] | null = null;
  cascadeTarget: unknown = null;

  override toString(): string {
    return mapForm({ caller: this.caller, method: this.methodName });
  }
}

export class InstanceCreationExpression extends MirrorNode {
  name: string | null = null;
  type: string | null = null;
  typeArguments: ElementType[] | null = null;
  typeArguments2: ElementType[] | null = null;
  argumentList: ArgumentList | null = null;
  _executable: unknown = null;

  override toString(): string {
    return `${t(this.type)}, ${t(this.name)} ${t(this.argumentList)}`;
  }
}

export class SuperExpression extends MirrorNode {
  override toString(): string {
    return 'super';
  }
}

export class ThisExpression extends ZQNode {
  override toString(): string {
    return 'this';
  }
}

export class AssignmentExpression extends ZQNode {
  #left: ZQNode | Unset = UNSET;
  #right: ZQNode | Unset = UNSET;
  #op: string | Unset = UNSET;
  get left(): ZQNode {
    return late(this.#left, 'left');
  }
  set left(v: ZQNode) {
    this.#left = v;
  }
  get right(): ZQNode {
    return late(this.#right, 'right');
  }
  set right(v: ZQNode) {
    this.#right = v;
  }
  get op(): string {
    return late(this.#op, 'op');
  }
  set op(v: string) {
    this.#op = v;
  }

  override toString(): string {
    return `${t(this.left)} = ${t(this.right)}`;
  }
}

export class PostfixExpression extends ZQNode {
  operand: ZQNode | null = null;
  #postfix: string | Unset = UNSET;
  get postfix(): string {
    return late(this.#postfix, 'postfix');
  }
  set postfix(v: string) {
    this.#postfix = v;
  }

  override toString(): string {
    return `${t(this.operand)}.${this.postfix}`;
  }
}

export class NamedExpression extends ZQNode {
  #name: string | Unset = UNSET;
  #expression: ZQNode | Unset = UNSET;
  get name(): string {
    return late(this.#name, 'name');
  }
  set name(v: string) {
    this.#name = v;
  }
  get expression(): ZQNode {
    return late(this.#expression, 'expression');
  }
  set expression(v: ZQNode) {
    this.#expression = v;
  }

  override toString(): string {
    return `${this.name} : ${t(this.expression)}`;
  }
}

export class StringInterpolationExpression extends ZQNode {
  nodeList: ZQNode[] | null = null;
  override toString(): string {
    return t(this.nodeList);
  }
}

export class ParenthesizedExpression extends ZQNode {
  expression: ZQNode | null = null;
  override toString(): string {
    return t(this.expression);
  }
}

export class IndexExpression extends ZQNode {
  index: ZQNode | null = null;
  target: ZQNode | null = null;
  override toString(): string {
    return `${t(this.target)}[${t(this.index)}]`;
  }
}

export class NumericLiteral extends Literal {
  number: number | null = null;
}

export class BooleanLiteral extends Literal {
  value: boolean | null = null;
}

export class NullLiteral extends Literal {}

export class StringLiteral extends Literal {
  text: string | null = null;
}

export class DoubleLiteral extends Literal {
  /** A real of the language (a `Double` box when integral), or nothing. */
  number: Real | null = null;
}

export class MapLiteralEntry extends Literal {
  constructor(
    readonly key: ZQNode | null,
    readonly value: ZQNode | null,
  ) {
    super();
  }
}

export class SetOrMapLiteral extends Literal {
  constructor(
    readonly elements: unknown[] | null,
    readonly isMap: boolean | null,
  ) {
    super();
  }
}

export class ListLiteral extends Literal {
  _nodeList: ZQNode[] | null = null;
}

export class FunctionExpressionInvocation extends ZQNode {
  function: ZQNode | null = null;
  argumentList: ArgumentList | null = null;
}

export class SpreadElement extends ZQNode {
  expression: ZQNode | null = null;
  isNullWare: boolean | null = null;
  override toString(): string {
    return t(this.expression);
  }
}

export class PrefixExpression extends ZQNode {
  expression: ZQNode | null = null;
  op: string | null = null;
  override toString(): string {
    return t(this.expression);
  }
}

export class IfElementExpression extends ZQNode {
  expression: ZQNode | null = null;
  thenNode: ZQNode | null = null;
  elseNode: ZQNode | null = null;
  override toString(): string {
    return `if ${t(this.expression)} then ${t(this.thenNode)}`;
  }
}

/** The conditional expression (condition ? then : else). */
export class ConditionStatement extends ZQNode {
  expression: ZQNode | null = null;
  thenNode: ZQNode | null = null;
  elseNode: ZQNode | null = null;
  override toString(): string {
    return t(this.expression);
  }
}

export class AwaitExpression extends ZQNode {
  expression: ZQNode | null = null;
  thenNode: ZQNode | null = null;
  identifier: number | null = null;
  isWrapper: boolean | null = null;
  override toString(): string {
    return t(this.expression);
  }
}

export class CascadeExpression extends ZQNode {
  target: ZQNode | null = null;
  expressiones: ZQNode[] | null = null;
  override toString(): string {
    return t(this.target);
  }
}

export class AdjacentString extends ZQNode {
  strings: ZQNode[] | null = null;
  override toString(): string {
    return t(this.strings);
  }
}

export class BinaryExpression extends ZQNode {
  #left: ZQNode | Unset = UNSET;
  #right: ZQNode | Unset = UNSET;
  #op: number | Unset = UNSET;
  get left(): ZQNode {
    return late(this.#left, 'left');
  }
  set left(v: ZQNode) {
    this.#left = v;
  }
  get right(): ZQNode {
    return late(this.#right, 'right');
  }
  set right(v: ZQNode) {
    this.#right = v;
  }
  /** The operator's code (0 "+" ... 19 ">>"). */
  get _op(): number {
    return late(this.#op, '_op');
  }
  set _op(v: number) {
    this.#op = v;
  }

  override toString(): string {
    return `${t(this.left)} ${this._op} ${t(this.right)}`;
  }
}

export class IsExpression extends ZQNode {
  #expression: ZQNode | Unset = UNSET;
  #type: string | Unset = UNSET;
  nullable = false;
  op: string | null = null;
  get _expression(): ZQNode {
    return late(this.#expression, '_expression');
  }
  set _expression(v: ZQNode) {
    this.#expression = v;
  }
  get _type(): string {
    return late(this.#type, '_type');
  }
  set _type(v: string) {
    this.#type = v;
  }

  override toString(): string {
    return t(this._expression);
  }
}

export class AsExpression extends ZQNode {
  expression: ZQNode | null = null;
  _type: string | null = null;
  nullable = false;
  override toString(): string {
    return t(this.expression);
  }
}
