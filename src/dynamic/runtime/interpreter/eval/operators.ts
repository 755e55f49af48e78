// Value-building expressions: literals, operators, assignment, the conditional, strings and the
// list, set and map literals with the elements they collect.
import { HashMap, HashSet } from '#platform/core/hash_map';
import { castError, LangTypeError, nullCheckError } from '../../core/errors';
import { applyBinaryOperatorCode, applyComplement, applyNegate, BINARY_OPERATOR_TEXTS } from '../../core/operators';
import { runtimeTypeName } from '../../core/runtime_type';
import { textOf } from '../../core/text';
import {
  AdjacentString,
  AssignmentExpression,
  BinaryExpression,
  BooleanLiteral,
  ConditionStatement,
  DoubleLiteral,
  Identifier,
  ListLiteral,
  MapLiteralEntry,
  NullLiteral,
  NumericLiteral,
  ParenthesizedExpression,
  PostfixExpression,
  PrefixExpression,
  SetOrMapLiteral,
  StringInterpolationExpression,
  StringLiteral,
  SuperExpression,
  ThisExpression,
} from '../../nodes/expressions';
import { ConstructorFieldInitializerExpression, FunctionBodyExpression } from '../../nodes/statements';
import type { ZQNode } from '../../nodes/zq_node';
import { None } from '../../nodes/none';
import { Argument } from '../../mirror/argument';
import type { Context } from '../context';
import { isMetaObject } from '../meta_object';
import { Scope } from '../scope';
import { noSuchMember } from './dynamic_ops';
import { truth } from './dynamic_ops';
import { install, isAssignable } from './protocol';
import { assignRun, compileKind, run } from './compile';
import { localPostfix } from './identifiers';
import type { Run } from './compile';
import { newTypeInstance } from './types';
import { MapEntry, spreadItemsOf, spreadOf } from './elements';

export { MapEntry };
import { isExactInt, smallNumberOp } from './small_number_op';

const N = None.n;


const valueOf =
  <T>(get: (n: T) => unknown) =>
  (node: T): Run => {
    const v = get(node) ?? null;
    return () => v;
  };
compileKind(NumericLiteral, valueOf<NumericLiteral>((n) => n.number));
compileKind(DoubleLiteral, valueOf<DoubleLiteral>((n) => n.number));
compileKind(StringLiteral, valueOf<StringLiteral>((n) => n.text));
compileKind(BooleanLiteral, valueOf<BooleanLiteral>((n) => n.value));
install(NullLiteral, 'eval', () => null);
install(ThisExpression, 'eval', (_ctx: Context, receiver: unknown) => receiver);
install(SuperExpression, 'eval', (_ctx: Context, receiver: unknown) => receiver);

function forward(node: { expression: ZQNode | null }): Run {
  if (node.expression === null) {
    return () => {
      throw nullCheckError();
    };
  }
  return run(node.expression);
}
compileKind(ParenthesizedExpression, forward);
compileKind(FunctionBodyExpression, forward);
compileKind(ConstructorFieldInitializerExpression, forward);


install(MapLiteralEntry, 'eval', function (this: MapLiteralEntry, ctx: Context, receiver: unknown, scope: Scope) {
  if (this.key === null || this.value === null) throw nullCheckError();
  const key = this.key.eval(ctx, receiver, scope);
  return new MapEntry(key, this.value.eval(ctx, receiver, scope));
});

/** An operator of an interpreted object: its script method of that name. */
function scriptOperator(ctx: Context, left: { _getMethod: Function } & object, op: string, args: unknown[]): unknown {
  const obj = left as import('../meta_object').MetaObject;
  const m = obj._getMethod(ctx, op);
  if (m) return m.execute(ctx, obj, ctx.scope, new Argument(null, args));
  if (op === '==') return left === args[0];
  return noSuchMember(obj, op, args);
}

/** A binary operator on two evaluated values. */
export function binary(ctx: Context, op: number, l: unknown, r: unknown): unknown {
  if (typeof l === 'number' && typeof r === 'number') {
    const fast = smallNumberOp(op, l, r);
    return fast !== undefined ? fast : applyBinaryOperatorCode(op, l, r);
  }
  if (isMetaObject(l)) {
    if (op === 10) return !scriptOperator(ctx, l, '==', [r]);
    return scriptOperator(ctx, l, BINARY_OPERATOR_TEXTS[op] ?? String(op), [r]);
  }
  return applyBinaryOperatorCode(op, l, r);
}

export type BinaryOp = (ctx: Context, l: unknown, r: unknown) => unknown;

// Ints whose sum, difference or product stays exact inline; anything else as `binary` does it.
// One function per operator keeps each call site's int path monomorphic.
function intAdd(ctx: Context, l: unknown, r: unknown): unknown {
  if (typeof l === 'number' && typeof r === 'number') {
    const v = l + r;
    if (isExactInt(l, r, v)) return v;
  }
  return binary(ctx, 0, l, r);
}
function intSub(ctx: Context, l: unknown, r: unknown): unknown {
  if (typeof l === 'number' && typeof r === 'number') {
    const v = l - r;
    if (isExactInt(l, r, v)) return v;
  }
  return binary(ctx, 1, l, r);
}
function intMul(ctx: Context, l: unknown, r: unknown): unknown {
  if (typeof l === 'number' && typeof r === 'number') {
    const v = l * r;
    if (isExactInt(l, r, v)) return v;
  }
  return binary(ctx, 2, l, r);
}
function numLess(ctx: Context, l: unknown, r: unknown): unknown {
  return typeof l === 'number' && typeof r === 'number' ? l < r : binary(ctx, 5, l, r);
}

/**
 * The eager binary operators by code (the lazy 12 "&&", 13 "||", 14 "??" are left out); an
 * unknown code fails as `binary` fails for it.
 */
export function binaryOp(op: number): BinaryOp {
  const special = [intAdd, intSub, intMul, undefined, undefined, numLess][op];
  return special ?? ((ctx, l, r) => binary(ctx, op, l, r));
}

/** The value of an int literal (evaluating it has no effect), else null. */
function intConstant(node: ZQNode): number | null {
  return node.constructor === NumericLiteral && Number.isInteger((node as NumericLiteral).number) ? (node as NumericLiteral).number : null;
}

/** `left op k` for a constant int k: the cases of the general closures below that k allows. */
function withIntConstant(op: number, left: Run, k: number): Run | null {
  if (op <= 2) {
    return (ctx, receiver, scope) => {
      const l = left(ctx, receiver, scope);
      if (typeof l === 'number') {
        const v = op === 0 ? l + k : op === 1 ? l - k : l * k;
        if (isExactInt(l, k, v)) return v;
      }
      return binary(ctx, op, l, k);
    };
  }
  if (op === 5) {
    return (ctx, receiver, scope) => {
      const l = left(ctx, receiver, scope);
      return typeof l === 'number' ? l < k : binary(ctx, op, l, k);
    };
  }
  return null;
}

compileKind(BinaryExpression, (node): Run => {
  const op = node._op;
  const left = run(node.left);
  const k = intConstant(node.right);
  const constant = k === null ? null : withIntConstant(op, left, k);
  if (constant !== null) return constant;
  const right = run(node.right);
  switch (op) {
    case 12:
      return (ctx, receiver, scope) => (truth(left(ctx, receiver, scope)) ? truth(right(ctx, receiver, scope)) : false);
    case 13:
      return (ctx, receiver, scope) => (truth(left(ctx, receiver, scope)) ? true : truth(right(ctx, receiver, scope)));
    case 14:
      return (ctx, receiver, scope) => {
        const l = left(ctx, receiver, scope);
        return l !== null && l !== undefined ? l : right(ctx, receiver, scope);
      };
  }
  const apply = binaryOp(op);
  return (ctx, receiver, scope) => {
    const l = left(ctx, receiver, scope);
    return apply(ctx, l, right(ctx, receiver, scope));
  };
});

function assignable(node: ZQNode | null): { assign(ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown): unknown } {
  if (!isAssignable(node)) throw new LangTypeError(`not assignable: ${String(node)}`);
  return node;
}

/** Unary minus of a value (an interpreted object's "unary-" method). */
export function negate(ctx: Context, v: unknown): unknown {
  return isMetaObject(v) ? scriptOperator(ctx, v, 'unary-', []) : applyNegate(v);
}

/** `~` of a value (an interpreted object's "~" method). */
export function complement(ctx: Context, v: unknown): unknown {
  return isMetaObject(v) ? scriptOperator(ctx, v, '~', []) : applyComplement(v);
}

install(PrefixExpression, 'eval', function (this: PrefixExpression, ctx: Context, receiver: unknown, scope: Scope) {
  if (this.expression === null) throw nullCheckError();
  switch (this.op) {
    case '!':
      return !truth(this.expression.eval(ctx, receiver, scope));
    case '-':
      return negate(ctx, this.expression.eval(ctx, receiver, scope));
    case '~':
      return complement(ctx, this.expression.eval(ctx, receiver, scope));
  }
  return assignable(this.expression).assign(ctx, receiver, scope, this.op ?? '', null);
});

compileKind(PostfixExpression, (node): Run => {
  if (node.operand === null) {
    return () => {
      throw nullCheckError();
    };
  }
  const operand = run(node.operand);
  const postfix = node.postfix;
  if (postfix === '!') {
    return (ctx, receiver, scope) => {
      const old = operand(ctx, receiver, scope);
      if (old === null || old === undefined) throw nullCheckError();
      return old;
    };
  }
  const store = assignRun(node.operand, postfix);
  const step = (ctx: Context, receiver: unknown, scope: Scope): unknown => {
    const old = operand(ctx, receiver, scope);
    store(ctx, receiver, scope, null);
    return old;
  };
  return node.operand.constructor === Identifier ? localPostfix(node.operand as Identifier, postfix, step) : step;
});

compileKind(AssignmentExpression, (node): Run => {
  const right = run(node.right);
  const left = node.left;
  const store = assignRun(left, node.op);
  return (ctx, receiver, scope) => store(ctx, receiver, scope, right(ctx, receiver, scope));
});

const failNullCheck: Run = () => {
  throw nullCheckError();
};

compileKind(ConditionStatement, (node): Run => {
  const condition = run(node.expression!);
  const then = node.thenNode === null ? failNullCheck : run(node.thenNode);
  const otherwise = node.elseNode === null ? failNullCheck : run(node.elseNode);
  return (ctx, receiver, scope) => {
    const c = condition(ctx, receiver, scope);
    return (typeof c === 'boolean' ? c : truth(c)) ? then(ctx, receiver, scope) : otherwise(ctx, receiver, scope);
  };
});

install(AdjacentString, 'eval', function (this: AdjacentString, ctx: Context, receiver: unknown, scope: Scope) {
  if (this.strings === null) return '';
  let s = '';
  for (const part of this.strings) s += textOf(part.eval(ctx, receiver, scope));
  return s;
});

install(StringInterpolationExpression, 'eval', function (this: StringInterpolationExpression, ctx: Context, receiver: unknown, scope: Scope) {
  if (this.nodeList === null) return '';
  let s = '';
  for (const part of this.nodeList) {
    const v = part.eval(ctx, receiver, scope);
    s += v === null || v === undefined ? 'null' : textOf(v);
  }
  return s;
});

install(ListLiteral, 'eval', function (this: ListLiteral, ctx: Context, receiver: unknown, scope: Scope) {
  const typed = this.elementType ? newTypeInstance(ctx, this.elementType) : null;
  if (typed !== null && !Array.isArray(typed)) throw castError(runtimeTypeName(typed), 'List<dynamic>');
  const list = (typed as unknown[] | null) ?? [];
  for (const node of this._nodeList ?? []) {
    const v = node.eval(ctx, receiver, scope);
    if (v === N) continue;
    const items = spreadOf(node, v);
    if (items === null) list.push(v);
    else for (const item of spreadItemsOf(items, false)) if (item !== N) list.push(item);
  }
  return list;
});

install(SetOrMapLiteral, 'eval', function (this: SetOrMapLiteral, ctx: Context, receiver: unknown, scope: Scope) {
  const typed = this.elementType ? newTypeInstance(ctx, this.elementType) : null;
  const isMap = this.isMap === true;
  const out = (typed as HashMap<unknown, unknown> | HashSet<unknown> | null) ?? (isMap ? new HashMap() : new HashSet());
  const valueType = this.elementType?.typeArguments?.[1] ?? null;
  const dropNullValues = valueType !== null && !valueType.nullable && valueType.kind !== 102 && valueType.kind !== 0;
  const add = (v: unknown): void => {
    if (!isMap) (out as HashSet<unknown>).add(v);
    else if (!(v instanceof MapEntry)) throw castError(runtimeTypeName(v), 'MapEntry');
    else (out as HashMap<unknown, unknown>).set(v.key, v.value);
  };
  for (const node of (this.elements ?? []) as ZQNode[]) {
    const v = node.eval(ctx, receiver, scope);
    if (v === N) continue;
    const items = spreadOf(node, v);
    if (items === null) {
      if (isMap && v instanceof MapEntry && (v.value === null || v.value === undefined) && dropNullValues) continue;
      add(v);
    } else for (const item of spreadItemsOf(items, isMap)) if (item !== N) add(item);
  }
  return out;
});
