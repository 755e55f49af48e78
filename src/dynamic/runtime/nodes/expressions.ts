// Expression, literal and identifier nodes of the parse tree.
// Evaluated in interpreter/eval/ (both routes of a kind together): operators.ts literals, operators, assignments and collections; identifiers.ts names, members and indexes; calls.ts calls, creation and cascades; type_tests.ts is/as; statements.ts awaits, spreads and if elements.
import type { Real } from '../core/numbers';
import { late, UNSET } from '../core/late';
import type { Unset } from '../core/late';
import type { ElementType } from './element_type';
import { ObjCache } from './obj_cache';
import { mapForm, t } from './printing';
import { Literal, MirrorNode, setLater, ZQNode } from './zq_node';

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

/** Bits of all eleven flags. */
export const IDENTIFIER_FLAGS_ALL = 0x7ff;

/** Flag names by their bit in an identifier record's flag mask. */
export const IDENTIFIER_FLAG_BITS: readonly (keyof IdentifierQualifier)[] = [
  'isDynamic', 'isGetter', 'isField', 'isEnum', 'isMirror', 'isStatic',
  'isGlobal', 'isFunction', 'isTypeName', 'isSetter', 'isExtension',
];

export class Identifier extends MirrorNode implements IdentifierQualifier {
  declare isDynamic: boolean | null;
  declare isGetter: boolean | null;
  declare isSetter: boolean | null;
  declare isField: boolean | null;
  declare isEnum: boolean | null;
  declare isExtension: boolean | null;
  declare isMirror: boolean | null;
  declare isStatic: boolean | null;
  declare isGlobal: boolean | null;
  declare isFunction: boolean | null;
  declare isTypeName: boolean | null;
  /** Flags packed by bit: which have a value, and which of those are true (isDynamic starts true). */
  _flagMask = 1;
  _flagValues = 1;
  #name: string | Unset = UNSET;
  className: string | null = null;
  /** Written as the target of a member access (`K.name`, `int.parse(s)`): a type's name there reads as null. */
  _isTarget = false;
  declare isLiteralEntry: boolean;
  declare _objCache: ObjCache | null;
  /** The evaluator's cache of the compiled getter this name last reached. */
  declare _getterCache: unknown;

  get name(): string {
    return late(this.#name, 'name');
  }
  set name(v: string) {
    this.#name = v;
  }

  /** The node's own per-receiver cache, made on first use. */
  get objCache(): ObjCache {
    return (this._objCache ??= new ObjCache());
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

/** Defines the eleven flags as accessors over the packed bits of a class's instances. */
function installQualifierFlags(proto: object): void {
  IDENTIFIER_FLAG_BITS.forEach((name, b) => {
    const bit = 1 << b;
    Object.defineProperty(proto, name, {
      get(this: QualifierBits): boolean | null {
        return this._flagMask & bit ? (this._flagValues & bit) !== 0 : null;
      },
      set(this: QualifierBits, v: boolean | null) {
        if (v === null || v === undefined) this._flagMask &= ~bit;
        else this._flagMask |= bit;
        if (v === true) this._flagValues |= bit;
        else this._flagValues &= ~bit;
      },
      configurable: true,
    });
  });
}

interface QualifierBits {
  _flagMask: number;
  _flagValues: number;
}

installQualifierFlags(Identifier.prototype);
setLater(Identifier, { isLiteralEntry: false, _objCache: null, _getterCache: null });

/** `to` given an identifier's type, name, class name and flags. */
export function copyIdentifier<T extends Identifier>(id: Identifier, to: T): T {
  to.elementType = id.elementType;
  to.name = id.name;
  to.className = id.className;
  to._flagMask = id._flagMask;
  to._flagValues = id._flagValues;
  return to;
}

/** A new `MethodName` carrying an identifier's type, name, class name and flags. */
export function toMethodName(id: Identifier): MethodName {
  return copyIdentifier(id, new MethodName());
}

export class PropertyAccess extends MirrorNode implements IdentifierQualifier {
  // Fields of PropertyAccess from the format description (npm run bundle-readers).
  className: string | null = null;
  identifier: Identifier | null = null;
  expression: ZQNode | null = null;
  isNullAware: boolean | null = null;
  // End of the fields of PropertyAccess.
  declare isDynamic: boolean | null;
  declare isGetter: boolean | null;
  declare isSetter: boolean | null;
  declare isField: boolean | null;
  declare isEnum: boolean | null;
  declare isExtension: boolean | null;
  declare isMirror: boolean | null;
  declare isStatic: boolean | null;
  declare isGlobal: boolean | null;
  declare isFunction: boolean | null;
  declare isTypeName: boolean | null;
  /** Flags packed by bit: which have a value, and which of those are true (isDynamic starts true). */
  _flagMask = 1;
  _flagValues = 1;
  cascadeTarget: unknown = null;

  override toString(): string {
    return `${t(this.identifier)} ${t(this.expression)}`;
  }
}

installQualifierFlags(PropertyAccess.prototype);

export class PrefixedIdentifier extends MirrorNode {
  // Fields of PrefixedIdentifier from the format description (npm run bundle-readers).
  prefix: Identifier | null = null;
  identifier: Identifier | null = null;
  // End of the fields of PrefixedIdentifier.

  override toString(): string {
    return mapForm({ prefix: this.prefix, identifier: this.identifier });
  }
}

export class ArgumentList extends ZQNode {
  // Fields of ArgumentList from the format description (npm run bundle-readers).
  positionArgs: ZQNode[];
  namedArgs: NamedExpression[];
  constructor(positionArgs: ZQNode[] = [], namedArgs: NamedExpression[] = []) {
    super();
    this.positionArgs = positionArgs;
    this.namedArgs = namedArgs;
  }
  // End of the fields of ArgumentList.

  override toString(): string {
    return `${t(this.positionArgs)} ${t(this.namedArgs)}`;
  }
}

export class MethodInvocationStatement extends MirrorNode {
  // Fields of MethodInvocationStatement from the format description (npm run bundle-readers).
  caller: ZQNode | null = null;
  methodName: MethodName | null = null;
  argumentList: ArgumentList | null = null;
  typeArguments: ElementType[] | null = null;
  typeArguments2: ElementType[] | null = null;
  // End of the fields of MethodInvocationStatement.
  cascadeTarget: unknown = null;

  override toString(): string {
    return mapForm({ caller: this.caller, method: this.methodName });
  }
}

export class InstanceCreationExpression extends MirrorNode {
  // Fields of InstanceCreationExpression from the format description (npm run bundle-readers).
  name: string | null = null;
  type: string | null = null;
  argumentList: ArgumentList | null = null;
  typeArguments: ElementType[] | null = null;
  typeArguments2: ElementType[] | null = null;
  // End of the fields of InstanceCreationExpression.
  /** The compiled constructor, where the creation is resolved while reading. */
  declare _executable: unknown;

  override toString(): string {
    return `${t(this.type)}, ${t(this.name)} ${t(this.argumentList)}`;
  }
}
setLater(InstanceCreationExpression, { _executable: null });

export class SuperExpression extends MirrorNode {
  // Fields of SuperExpression from the format description (npm run bundle-readers).

  // End of the fields of SuperExpression.
  override toString(): string {
    return 'super';
  }
}

export class ThisExpression extends ZQNode {
  // Fields of ThisExpression from the format description (npm run bundle-readers).

  // End of the fields of ThisExpression.
  override toString(): string {
    return 'this';
  }
}

export class AssignmentExpression extends ZQNode {
  // Fields of AssignmentExpression from the format description (npm run bundle-readers).
  #left: ZQNode | Unset = UNSET;
  get left(): ZQNode {
    return late(this.#left, 'left');
  }
  set left(v: ZQNode) {
    this.#left = v;
  }
  #right: ZQNode | Unset = UNSET;
  get right(): ZQNode {
    return late(this.#right, 'right');
  }
  set right(v: ZQNode) {
    this.#right = v;
  }
  #op: string | Unset = UNSET;
  get op(): string {
    return late(this.#op, 'op');
  }
  set op(v: string) {
    this.#op = v;
  }
  // End of the fields of AssignmentExpression.

  override toString(): string {
    return `${t(this.left)} = ${t(this.right)}`;
  }
}

export class PostfixExpression extends ZQNode {
  // Fields of PostfixExpression from the format description (npm run bundle-readers).
  operand: ZQNode | null = null;
  #postfix: string | Unset = UNSET;
  get postfix(): string {
    return late(this.#postfix, 'postfix');
  }
  set postfix(v: string) {
    this.#postfix = v;
  }
  // End of the fields of PostfixExpression.

  override toString(): string {
    return `${t(this.operand)}.${this.postfix}`;
  }
}

export class NamedExpression extends ZQNode {
  // Fields of NamedExpression from the format description (npm run bundle-readers).
  #name: string | Unset = UNSET;
  get name(): string {
    return late(this.#name, 'name');
  }
  set name(v: string) {
    this.#name = v;
  }
  #expression: ZQNode | Unset = UNSET;
  get expression(): ZQNode {
    return late(this.#expression, 'expression');
  }
  set expression(v: ZQNode) {
    this.#expression = v;
  }
  // End of the fields of NamedExpression.

  override toString(): string {
    return `${this.name} : ${t(this.expression)}`;
  }
}

export class StringInterpolationExpression extends ZQNode {
  // Fields of StringInterpolationExpression from the format description (npm run bundle-readers).
  nodeList: ZQNode[] | null = null;
  // End of the fields of StringInterpolationExpression.
  override toString(): string {
    return t(this.nodeList);
  }
}

export class ParenthesizedExpression extends ZQNode {
  // Fields of ParenthesizedExpression from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  // End of the fields of ParenthesizedExpression.
  override toString(): string {
    return t(this.expression);
  }
}

export class IndexExpression extends ZQNode {
  // Fields of IndexExpression from the format description (npm run bundle-readers).
  index: ZQNode | null = null;
  target: ZQNode | null = null;
  // End of the fields of IndexExpression.
  /** A cascade's target, for an index section written without one (`..[k]`). */
  cascadeTarget: unknown = null;
  override toString(): string {
    return `${t(this.target)}[${t(this.index)}]`;
  }
}

export class NumericLiteral extends Literal {
  // Fields of NumericLiteral from the format description (npm run bundle-readers).
  number: number | null = null;
  // End of the fields of NumericLiteral.
}

export class BooleanLiteral extends Literal {
  // Fields of BooleanLiteral from the format description (npm run bundle-readers).
  value: boolean | null = null;
  // End of the fields of BooleanLiteral.
}

export class NullLiteral extends Literal {
  // Fields of NullLiteral from the format description (npm run bundle-readers).

  // End of the fields of NullLiteral.
}

export class StringLiteral extends Literal {
  // Fields of StringLiteral from the format description (npm run bundle-readers).
  text: string | null = null;
  // End of the fields of StringLiteral.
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
  // Fields of ListLiteral from the format description (npm run bundle-readers).
  _nodeList: ZQNode[] | null = null;
  // End of the fields of ListLiteral.
}

export class FunctionExpressionInvocation extends ZQNode {
  // Fields of FunctionExpressionInvocation from the format description (npm run bundle-readers).
  function: ZQNode | null = null;
  argumentList: ArgumentList | null = null;
  // End of the fields of FunctionExpressionInvocation.
}

export class SpreadElement extends ZQNode {
  // Fields of SpreadElement from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  isNullWare: boolean | null = null;
  // End of the fields of SpreadElement.
  override toString(): string {
    return t(this.expression);
  }
}

export class PrefixExpression extends ZQNode {
  // Fields of PrefixExpression from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  op: string | null = null;
  // End of the fields of PrefixExpression.
  override toString(): string {
    return t(this.expression);
  }
}

export class IfElementExpression extends ZQNode {
  // Fields of IfElementExpression from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  thenNode: ZQNode | null = null;
  elseNode: ZQNode | null = null;
  // End of the fields of IfElementExpression.
  override toString(): string {
    return `if ${t(this.expression)} then ${t(this.thenNode)}`;
  }
}

/** The conditional expression (condition ? then : else). */
export class ConditionStatement extends ZQNode {
  // Fields of ConditionStatement from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  thenNode: ZQNode | null = null;
  elseNode: ZQNode | null = null;
  // End of the fields of ConditionStatement.
  override toString(): string {
    return t(this.expression);
  }
}

export class AwaitExpression extends ZQNode {
  // Fields of AwaitExpression from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  thenNode: ZQNode | null = null;
  identifier: number | null = null;
  isWrapper: boolean | null = null;
  // End of the fields of AwaitExpression.
  override toString(): string {
    return t(this.expression);
  }
}

export class CascadeExpression extends ZQNode {
  // Fields of CascadeExpression from the format description (npm run bundle-readers).
  target: ZQNode | null = null;
  expressiones: ZQNode[] | null = null;
  // End of the fields of CascadeExpression.
  override toString(): string {
    return t(this.target);
  }
}

export class AdjacentString extends ZQNode {
  // Fields of AdjacentString from the format description (npm run bundle-readers).
  strings: ZQNode[] | null = null;
  // End of the fields of AdjacentString.
  override toString(): string {
    return t(this.strings);
  }
}

export class BinaryExpression extends ZQNode {
  // Fields of BinaryExpression from the format description (npm run bundle-readers).
  #left: ZQNode | Unset = UNSET;
  get left(): ZQNode {
    return late(this.#left, 'left');
  }
  set left(v: ZQNode) {
    this.#left = v;
  }
  #right: ZQNode | Unset = UNSET;
  get right(): ZQNode {
    return late(this.#right, 'right');
  }
  set right(v: ZQNode) {
    this.#right = v;
  }
  // End of the fields of BinaryExpression.
  #op: number | Unset = UNSET;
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
  // Fields of IsExpression from the format description (npm run bundle-readers).
  op: string | null = null;
  // End of the fields of IsExpression.
  #expression: ZQNode | Unset = UNSET;
  #type: string | Unset = UNSET;
  nullable = false;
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
  // Fields of AsExpression from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  // End of the fields of AsExpression.
  _type: string | null = null;
  nullable = false;
  override toString(): string {
    return t(this.expression);
  }
}
