// Value-building expressions: literals, operators, assignment, the conditional, strings and the
// list, set and map literals with the elements they collect.
// Each kind's meaning on both routes sits together: its closure (`compileKind`) or installed
// `eval`, then its compiled template (`expression`/`statement`, run by frame_code.ts) where it has one.
import { HashMap, HashSet } from '#platform/core/hash_map';
import { castError, LangOutOfMemoryError, LangTypeError, MAX_LIST_LENGTH, nullCheckError } from '../../core/errors';
import { applyBinaryOperatorCode, applyComplement, applyNegate, BINARY_OPERATOR_TEXTS, OP_CODE } from '../../core/operators';
import { runtimeTypeName, storedItem } from '../../core/runtime_type';
import { textOf } from '../../core/text';
import {
  AdjacentString,
  AssignmentExpression,
  BinaryExpression,
  BooleanLiteral,
  ConditionStatement,
  DoubleLiteral,
  Identifier,
  IndexExpression,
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
import { install } from './protocol';
import { compileKind, run } from './compile';
import { localVariable, realIntoVariable } from './identifiers';
import { mayGiveIntLiteral } from './function_rules';
import { chainEnd, compoundOf, SKIP, updateRun } from './update';
import { expression, helpers, Unsupported } from './frame_code';
import type { Expr, Writer } from './frame_code';
import type { Run } from './compile';
import { newTypeInstance } from './types';
import { superEquals } from './super_access';
import { MapEntry, spreadItemsOf, spreadOf } from './elements';

export { MapEntry };
import { isExactInt, smallNumberOp } from './small_number_op';

/**
 * Marks an element that contributes nothing, such as an if element whose condition fails. The
 * collection literals compare with it by identity, so a real null is still added as an item.
 */
const N = None.n;
/**
 * Nodes carry their operator as a numeric code in `_op`, so these constants are compared with
 * codes and not with operator texts.
 */
const { '+': ADD, '-': SUB, '*': MUL, '<': LESS, '==': EQUAL, '!=': NOT_EQUAL, '&&': AND, '||': OR, '??': IF_NULL } = OP_CODE;

/** `super == x` (or `!=`): equality as the superclasses define it, not the object's own. */
const superEquality = (n: BinaryExpression): boolean => n.left instanceof SuperExpression && (n._op === EQUAL || n._op === NOT_EQUAL);


const valueOf =
  <T>(get: (n: T) => unknown) =>
  (node: T): Run => {
    // The literal is read once, when the node is compiled, and every run returns that same value.
    // An absent value becomes null, so a run does not yield undefined.
    const v = get(node) ?? null;
    return () => v;
  };
compileKind(NumericLiteral, valueOf<NumericLiteral>((n) => n.number));
compileKind(DoubleLiteral, valueOf<DoubleLiteral>((n) => n.number));
compileKind(StringLiteral, valueOf<StringLiteral>((n) => n.text));
compileKind(BooleanLiteral, valueOf<BooleanLiteral>((n) => n.value));
install(NullLiteral, 'eval', () => null);
install(ThisExpression, 'eval', (_ctx: Context, receiver: unknown) => receiver);
// `super` evaluates to the same object as `this`. What sets it apart is the node kind, which
// `superEquality` tests on the left operand before that operand is evaluated.
install(SuperExpression, 'eval', (_ctx: Context, receiver: unknown) => receiver);

/**
 * The value goes into the template through `w.ref` and not as printed source, so texts need no
 * escaping and a real keeps its own representation.
 */
const constant = <T>(get: (n: T) => unknown): Expr<T> => (n, w) => w.ref(get(n) ?? null);
expression(NumericLiteral, constant((n) => n.number));
expression(DoubleLiteral, constant((n) => n.number));
expression(StringLiteral, constant((n) => n.text));
expression(BooleanLiteral, constant((n) => n.value));
expression(NullLiteral, () => 'null');
expression(ThisExpression, () => 'receiver');

/**
 * Stands in for a missing child node. Compiling succeeds, and the error is raised only if the run
 * reaches that child.
 */
const failNullCheck: Run = () => {
  throw nullCheckError();
};

/**
 * A wrapper node adds no step of its own: the child's closure is returned directly. A missing
 * child still compiles, and fails when it is run.
 */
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

// The emitted brackets keep the inner expression whole, whatever operators surround it in the
// generated code.
expression(ParenthesizedExpression, (n, w) => `(${w.expr(n.expression)})`);
expression(FunctionBodyExpression, (n, w) => `(${w.expr(n.expression)})`);


// Both parts must be present before either is evaluated, and the key then runs before the value.
// The resulting `MapEntry` is what the map literal's `add` unpacks into a key and a value.
install(MapLiteralEntry, 'eval', function (this: MapLiteralEntry, ctx: Context, receiver: unknown, scope: Scope) {
  if (this.key === null || this.value === null) throw nullCheckError();
  const key = this.key.eval(ctx, receiver, scope);
  return new MapEntry(key, this.value.eval(ctx, receiver, scope));
});

/** An operator of an interpreted object: its script method of that name. */
function scriptOperator(ctx: Context, left: { _getMethod: Function } & object, op: string, args: unknown[]): unknown {
  const obj = left as import('../meta_object').MetaObject;
  const m = obj._getMethod(ctx, op);
  // The method runs with the object's own scope, not with the scope of the expression that used
  // the operator.
  if (m) return m.execute(ctx, obj, ctx.scope, new Argument(null, args));
  // An object whose script defines no `==` is equal only to itself. Any other operator it lacks is
  // reported through `noSuchMember`.
  if (op === '==') return left === args[0];
  return noSuchMember(obj, op, args);
}

// Makes the two functions callable by name in generated code; the templates for unary `-` and `~`
// write those names out.
helpers({ negate, complement });

/** A binary operator on two evaluated values. */
export function binary(ctx: Context, op: number, l: unknown, r: unknown): unknown {
  if (typeof l === 'number' && typeof r === 'number') {
    // Undefined means that the quick path does not cover this case. The test has to be against
    // undefined, because 0 and false are valid results.
    const fast = smallNumberOp(op, l, r);
    return fast !== undefined ? fast : applyBinaryOperatorCode(op, l, r);
  }
  if (isMetaObject(l)) {
    // A script object's `!=` is the negation of its `==`, so a script method named `!=` is not
    // looked up.
    if (op === NOT_EQUAL) return !scriptOperator(ctx, l, '==', [r]);
    // The left operand alone decides whether a script method runs. A script object on the right of
    // a plain value goes to `applyBinaryOperatorCode`.
    return scriptOperator(ctx, l, BINARY_OPERATOR_TEXTS[op] ?? String(op), [r]);
  }
  return applyBinaryOperatorCode(op, l, r);
}

/**
 * Both operands arrive already evaluated, which is why `&&`, `||` and `??` cannot be expressed as
 * one of these.
 */
export type BinaryOp = (ctx: Context, l: unknown, r: unknown) => unknown;

// Ints whose sum, difference or product stays exact inline; anything else as `binary` does it.
// One function per operator keeps each call site's int path monomorphic.
function intAdd(ctx: Context, l: unknown, r: unknown): unknown {
  if (typeof l === 'number' && typeof r === 'number') {
    const v = l + r;
    // 7 + 2 returns 9 here, while 1.5 + 1 goes on to `binary`. A `Double` is an object and fails
    // the typeof test, so it goes there too.
    if (isExactInt(l, r, v)) return v;
  }
  return binary(ctx, ADD, l, r);
}
function intSub(ctx: Context, l: unknown, r: unknown): unknown {
  if (typeof l === 'number' && typeof r === 'number') {
    const v = l - r;
    if (isExactInt(l, r, v)) return v;
  }
  return binary(ctx, SUB, l, r);
}
function intMul(ctx: Context, l: unknown, r: unknown): unknown {
  if (typeof l === 'number' && typeof r === 'number') {
    const v = l * r;
    if (isExactInt(l, r, v)) return v;
  }
  return binary(ctx, MUL, l, r);
}
function numLess(ctx: Context, l: unknown, r: unknown): unknown {
  // A comparison gives a bool, so unlike the arithmetic functions it needs no exactness check and
  // accepts fractions as well.
  return typeof l === 'number' && typeof r === 'number' ? l < r : binary(ctx, LESS, l, r);
}

// The operators with a function of their own; the others run through `binary`.
const SPECIAL_OPS = new Map<number, BinaryOp>([
  [ADD, intAdd],
  [SUB, intSub],
  [MUL, intMul],
  [LESS, numLess],
]);

/**
 * The eager binary operators by code (the lazy "&&", "||" and "??" are left out); an unknown code
 * fails as `binary` fails for it.
 */
export function binaryOp(op: number): BinaryOp {
  // Callers ask for the function while compiling a node, so the lookup, and the closure made for
  // an operator without its own function, cost nothing per run.
  return SPECIAL_OPS.get(op) ?? ((ctx, l, r) => binary(ctx, op, l, r));
}

/** The value of an int literal (evaluating it has no effect), else null. */
function intConstant(node: ZQNode): number | null {
  // The match is on the exact node class: a double literal gives null, and so does an int in
  // parentheses. The caller then compiles the right side normally.
  return node.constructor === NumericLiteral && Number.isInteger((node as NumericLiteral).number) ? (node as NumericLiteral).number : null;
}

/** `left op k` for a constant int k: the cases of the general closures below that k allows. */
function withIntConstant(op: number, left: Run, k: number): Run | null {
  // The right side is a literal without effects, so it is never run and `k` is used in its place.
  // The left value can still be anything, so `x + 1` with x = 1.5 fails the exactness check and
  // goes to `binary`.
  if (op === ADD || op === SUB || op === MUL) {
    return (ctx, receiver, scope) => {
      const l = left(ctx, receiver, scope);
      if (typeof l === 'number') {
        const v = op === ADD ? l + k : op === SUB ? l - k : l * k;
        if (isExactInt(l, k, v)) return v;
      }
      return binary(ctx, op, l, k);
    };
  }
  if (op === LESS) {
    return (ctx, receiver, scope) => {
      const l = left(ctx, receiver, scope);
      return typeof l === 'number' ? l < k : binary(ctx, op, l, k);
    };
  }
  // For any other operator the caller goes on to build the general closure.
  return null;
}

// The order of cases matters. Equality on `super` comes first because it must not use the object's
// own `==`. The int constant form is tried next, then the lazy operators, whose right side may not
// run, and last the eager ones.
compileKind(BinaryExpression, (node): Run => {
  const op = node._op;
  if (superEquality(node)) {
    const other = run(node.right);
    // Comparing with `op === EQUAL` covers both operators. For `!=`, a false from `superEquals`
    // gives false === false, which is true.
    return (ctx, receiver, scope) => superEquals(ctx, receiver, scope, other(ctx, receiver, scope)) === (op === EQUAL);
  }
  const left = run(node.left);
  const k = intConstant(node.right);
  const constant = k === null ? null : withIntConstant(op, left, k);
  if (constant !== null) return constant;
  const right = run(node.right);
  switch (op) {
    case AND:
      // The right side also passes through `truth`, so the result is a bool and not whatever value
      // the right side had.
      return (ctx, receiver, scope) => (truth(left(ctx, receiver, scope)) ? truth(right(ctx, receiver, scope)) : false);
    case OR:
      return (ctx, receiver, scope) => (truth(left(ctx, receiver, scope)) ? true : truth(right(ctx, receiver, scope)));
    case IF_NULL:
      return (ctx, receiver, scope) => {
        const l = left(ctx, receiver, scope);
        return l !== null && l !== undefined ? l : right(ctx, receiver, scope);
      };
  }
  const apply = binaryOp(op);
  return (ctx, receiver, scope) => {
    const l = left(ctx, receiver, scope);
    // The left side has to finish before the right one starts, since either may have effects the
    // other can see.
    return apply(ctx, l, right(ctx, receiver, scope));
  };
});

// Operators whose plain-number case is written out: ints that stay exact for the arithmetic ones,
// any two numbers for the comparisons; anything else goes to the operator's function.
const INT_ARITHMETIC: Readonly<Record<number, string>> = { [OP_CODE['+']]: '+', [OP_CODE['-']]: '-', [OP_CODE['*']]: '*' };
/**
 * Equality can use `===` because these texts are emitted only behind a test that both operands are
 * plain numbers. A `Double` on either side takes the slow path, so an int 1 can still equal a real
 * 1.
 */
const NUMBER_COMPARISONS: Readonly<Record<number, string>> = {
  [OP_CODE['<']]: '<',
  [OP_CODE['>']]: '>',
  [OP_CODE['==']]: '===',
  [OP_CODE['<=']]: '<=',
  [OP_CODE['>=']]: '>=',
  [OP_CODE['!=']]: '!==',
};

/** `c`, set to `a op b` of the numbers `a` and `b`, is their exact int result. */
const exactInt = (a: string, b: string, c: string, op: string): string =>
  `(${c} = ${a} ${op} ${b}, Number.isSafeInteger(${c}) && Number.isInteger(${a}) && Number.isInteger(${b}) && !Object.is(${c}, -0))`;

expression(BinaryExpression, (n, w) => {
  const op = n._op;
  if (superEquality(n)) return `(${w.ref(superEquals)}(ctx, receiver, ${w.scope}, ${w.expr(n.right)}) === ${op === EQUAL})`;
  const l = w.expr(n.left);
  const r = w.expr(n.right);
  if (op === OP_CODE['&&']) return `(truth(${l}) ? truth(${r}) : false)`;
  if (op === OP_CODE['||']) return `(truth(${l}) ? true : truth(${r}))`;
  // The generated code mentions each operand several times, in the type tests, the operation and
  // the slow call. The temporaries make sure that it is evaluated once.
  const [a, b] = [w.temp(), w.temp()];
  if (op === OP_CODE['??']) return `((${a} = ${l}) !== null && ${a} !== undefined ? ${a} : ${r})`;
  const slow = `${w.ref(binaryOp(op))}(ctx, ${a}, ${b})`;
  // Both assignments come before the type tests. Even when the first test fails, both temporaries
  // are set and the slow call can use them.
  const numbers = `(${a} = ${l}, ${b} = ${r}, typeof ${a} === 'number' && typeof ${b} === 'number')`;
  if (Object.hasOwn(NUMBER_COMPARISONS, op)) return `(${numbers} ? ${a} ${NUMBER_COMPARISONS[op]} ${b} : ${slow})`;
  if (!Object.hasOwn(INT_ARITHMETIC, op)) return `(${a} = ${l}, ${b} = ${r}, ${slow})`;
  const c = w.temp();
  // `c` is assigned inside the exactness test, so it is valid in the true branch. The test also
  // refuses -0, which JavaScript gives for 0 * -5, and leaves that product to the slow path.
  return `(${numbers} && ${exactInt(a, b, c, INT_ARITHMETIC[op])} ? ${c} : ${slow})`;
});

/** A closure that fails: the node cannot be assigned to. */
function notAssignable(node: ZQNode | null): Run {
  // The error waits until the node is run, so a script with a bad target still compiles and fails
  // only if it gets there.
  return () => {
    throw new LangTypeError(`not assignable: ${String(node)}`);
  };
}

/** Unary minus of a value (an interpreted object's "unary-" method). */
export function negate(ctx: Context, v: unknown): unknown {
  // The method name `unary-` keeps negation apart from the binary `-` that the same script class
  // may define.
  return isMetaObject(v) ? scriptOperator(ctx, v, 'unary-', []) : applyNegate(v);
}

/** `~` of a value (an interpreted object's "~" method). */
export function complement(ctx: Context, v: unknown): unknown {
  return isMetaObject(v) ? scriptOperator(ctx, v, '~', []) : applyComplement(v);
}

compileKind(PrefixExpression, (node): Run => {
  if (node.expression === null) return failNullCheck;
  const operand = run(node.expression);
  switch (node.op) {
    case '!':
      return (ctx, receiver, scope) => !truth(operand(ctx, receiver, scope));
    case '-':
      return (ctx, receiver, scope) => negate(ctx, operand(ctx, receiver, scope));
    case '~':
      return (ctx, receiver, scope) => complement(ctx, operand(ctx, receiver, scope));
  }
  // What is left is `++` and `--`. They have no right side, hence the null, and the false asks for
  // the new value. A null from `updateRun` means that the operand cannot be updated.
  return updateRun(node.expression, node.op ?? '', null, false) ?? notAssignable(node.expression);
});

const PREFIX: Readonly<Record<string, string>> = { '!': '!truth', '-': 'negate', '~': 'complement' };
expression(PrefixExpression, (n, w) => {
  const op = n.op ?? '';
  const e = n.expression;
  // The template handles steps of an indexed element and of a local variable. It gives up on other
  // targets, which the closure form passes to `updateRun`.
  if (op === '++' || op === '--') {
    if (e instanceof IndexExpression) return indexStep(w, e, op, false);
    const v = e instanceof Identifier ? localVariable(w, e) : null;
    if (v === null) throw new Unsupported();
    return compoundStore(w, v, v, op, 'null');
  }
  if (!Object.hasOwn(PREFIX, op)) throw new Unsupported();
  // `truth` takes no context argument, so `!` is written separately from the two helpers that do.
  return op === '!' ? `!truth(${w.expr(e)})` : `${PREFIX[op]}(ctx, ${w.expr(e)})`;
});

// `!` is a check that returns its operand unchanged, while the remaining operators update it. The
// final true passed to `updateRun` asks for the old value, where the prefix form passes false.
compileKind(PostfixExpression, (node): Run => {
  if (node.operand === null) return failNullCheck;
  const postfix = node.postfix;
  if (postfix === '!') {
    const operand = run(node.operand);
    const shorts = node.operand._shortsChain;
    return (ctx, receiver, scope) => {
      const old = operand(ctx, receiver, scope);
      // A link of a chain a null-aware link ended: no check, the chain ends here too.
      if (shorts && old === SKIP) return chainEnd(node);
      if (old === null || old === undefined) throw nullCheckError();
      return old;
    };
  }
  return updateRun(node.operand, postfix, null, true) ?? notAssignable(node.operand);
});

expression(PostfixExpression, (n, w) => {
  const t = w.temp();
  if (n.postfix === '!') {
    // An operand that a null-aware chain may cut short needs the `SKIP` handling of the closure
    // above, so no template is produced for it.
    if (n.operand === null || n.operand._shortsChain) throw new Unsupported();
    return `((${t} = ${w.expr(n.operand)}) === null || ${t} === undefined ? nullCheck() : ${t})`;
  }
  if (n.operand instanceof IndexExpression) return indexStep(w, n.operand, n.postfix, true);
  const v = n.operand instanceof Identifier ? localVariable(w, n.operand) : null;
  if (v === null) throw new Unsupported();
  // The old value is saved, the store runs, and the saved value is the result. With i = 1 the
  // temporary holds 1, i becomes 2 and the expression gives 1.
  return `(${t} = ${v}, ${compoundStore(w, v, v, n.postfix, 'null')}, ${t})`;
});

/** Whether an assignment may store an int literal into a variable, which it holds as a real when the variable is declared `double`. */
function mayStoreIntLiteral(n: AssignmentExpression): boolean {
  // With `+=` and similar operators the stored value comes from the operation and not straight
  // from the literal, so only these two can put the literal itself into the variable.
  return (n.op === '=' || n.op === '??=') && n.left instanceof Identifier && mayGiveIntLiteral(n.right);
}

compileKind(AssignmentExpression, (node): Run => {
  let right = run(node.right);
  if (node.op === '!') return (ctx, receiver, scope) => (right(ctx, receiver, scope), null);
  // The right side has to be wrapped before `updateRun` takes it, since that closure is what
  // supplies the value to store.
  if (mayStoreIntLiteral(node)) right = realIntoVariable(node.left as Identifier, right);
  return updateRun(node.left, node.op, right, false) ?? notAssignable(node.left);
});

// The target and index of an index, then (for every operator but "=") the element, then the right side.
expression(AssignmentExpression, (n, w) => {
  const op = n.op;
  const left = n.left;
  // The right side is turned into text first, but that does not make it run first. Evaluation
  // order follows the place where the text is inserted below.
  const right = w.expr(n.right);
  if (op === '!') return `(${right}, null)`;
  const t = w.temp();
  if (left instanceof IndexExpression) {
    if (left.target === null || left.target._shortsChain) throw new Unsupported();
    const [o, i] = [w.temp(), w.temp()];
    // The target and index are kept in temporaries because a compound assignment uses them for
    // both the read and the write, and they must run once.
    const place = `${o} = ${w.expr(left.target)}, ${i} = ${w.expr(left.index)}`;
    if (op === '=') return `(${place}, indexPut(ctx, ${o}, ${i}, ${right}))`;
    const old = `${t} = indexGet(ctx, ${o}, ${i})`;
    // The right side appears only in the null branch, so it does not run when the element already
    // has a value.
    if (op === '??=') return `(${place}, (${old}) !== null && ${t} !== undefined ? ${t} : indexPut(ctx, ${o}, ${i}, ${right}))`;
    return `(${place}, ${old}, indexPut(ctx, ${o}, ${i}, ${w.ref(compoundOf(op))}(ctx, ${t}, ${right})))`;
  }
  const v = left instanceof Identifier ? localVariable(w, left) : null;
  if (v === null) throw new Unsupported();
  const stored = mayStoreIntLiteral(n) && w.holdsReal(v) ? `realIfInt(${right})` : right;
  if (op === '=') return `(${v} = ${stored})`;
  if (op === '??=') return `(${v} !== null && ${v} !== undefined ? ${v} : (${v} = ${stored}))`;
  // The old value is read before the right side runs.
  const old = w.temp();
  // Take x = 10 and `x -= (x = 3)`: the old value 10 is saved, the right side gives 3 and also
  // changes x, and 10 - 3 stores 7.
  return `(${old} = ${v}, ${t} = ${right}, ${compoundStore(w, v, old, op, t)})`;
});

/** `++`/`--` of an index: target, index, then the element read once. */
function indexStep(w: Writer, e: IndexExpression, op: string, postfix: boolean): string {
  if (e.target === null || e.target._shortsChain) throw new Unsupported();
  const [o, i, t] = [w.temp(), w.temp(), w.temp()];
  const next = `${w.ref(compoundOf(op))}(ctx, ${t}, null)`;
  const place = `${o} = ${w.expr(e.target)}, ${i} = ${w.expr(e.index)}, ${t} = indexGet(ctx, ${o}, ${i})`;
  // The postfix form ends with the element as it was read before the write. The prefix form ends
  // with the result of `indexPut`.
  return postfix ? `(${place}, indexPut(ctx, ${o}, ${i}, ${next}), ${t})` : `(${place}, indexPut(ctx, ${o}, ${i}, ${next}))`;
}

// Compound assignments and steps of a local whose int case is written out.
const INT_COMPOUND_OPERATORS: Readonly<Record<string, string>> = { '+=': '+', '-=': '-', '*=': '*', '++': '+', '--': '-' };

/** `v = old op value` for a local `v` whose value was `old`; `value` is the (evaluated) right side, or null for a step. */
function compoundStore(w: Writer, v: string, old: string, op: string, value: string): string {
  const slow = `${w.ref(compoundOf(op))}(ctx, ${old}, ${value})`;
  if (!Object.hasOwn(INT_COMPOUND_OPERATORS, op)) return `(${v} = ${slow})`;
  // A step has the text `null` as its value, which would fail a number test. It therefore adds or
  // subtracts a literal 1 and tests only the old value.
  const step = op === '++' || op === '--';
  // The trial result goes into a temporary and not into the variable. `old` may be the variable
  // itself, and the slow path still needs it unchanged when the exactness test fails.
  const c = w.temp();
  const operand = step ? '1' : value;
  const numbers = step ? `typeof ${old} === 'number'` : `typeof ${old} === 'number' && typeof ${value} === 'number'`;
  return `(${numbers} && ${exactInt(old, operand, c, INT_COMPOUND_OPERATORS[op])} ? (${v} = ${c}) : (${v} = ${slow}))`;
}

// Only the chosen branch runs. A missing branch therefore matters just when it is chosen, and then
// fails the null check.
compileKind(ConditionStatement, (node): Run => {
  const condition = run(node.expression!);
  const then = node.thenNode === null ? failNullCheck : run(node.thenNode);
  const otherwise = node.elseNode === null ? failNullCheck : run(node.elseNode);
  return (ctx, receiver, scope) => {
    const c = condition(ctx, receiver, scope);
    // A value that is already a bool skips the call to `truth`, which handles everything else.
    return (typeof c === 'boolean' ? c : truth(c)) ? then(ctx, receiver, scope) : otherwise(ctx, receiver, scope);
  };
});

expression(ConditionStatement, (n, w) => {
  if (n.thenNode === null || n.elseNode === null) throw new Unsupported();
  return `(truth(${w.expr(n.expression)}) ? ${w.expr(n.thenNode)} : ${w.expr(n.elseNode)})`;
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
    // Null and undefined are written as `null` here and do not reach `textOf`. For the parts 'a=',
    // 1, ' c=' and null the text is `a=1 c=null`.
    s += v === null || v === undefined ? 'null' : textOf(v);
  }
  return s;
});

install(ListLiteral, 'eval', function (this: ListLiteral, ctx: Context, receiver: unknown, scope: Scope) {
  const typed = this.elementType ? newTypeInstance(ctx, this.elementType, scope) : null;
  // `elementType` describes the whole list, not one item: its instance must be an array, and that
  // array becomes the result.
  if (typed !== null && !Array.isArray(typed)) throw castError(runtimeTypeName(typed), 'List<dynamic>');
  const list = (typed as unknown[] | null) ?? [];
  // A typed literal takes each item as an implicit cast would.
  const fit = typed === null ? (v: unknown) => v : (v: unknown) => storedItem(list, v, 0, '');
  for (const node of this._nodeList ?? []) {
    const v = node.eval(ctx, receiver, scope);
    if (v === N) continue;
    // Null here means that `v` is a single item, even if it is itself a list. Otherwise the items
    // are added one by one, so a spread of [1, 2] after 0 gives [0, 1, 2], while a list without a
    // spread stays nested.
    const items = spreadOf(node, v);
    if (items === null) list.push(fit(v));
    else for (const item of spreadItemsOf(items, false)) if (item !== N && list.push(fit(item)) > MAX_LIST_LENGTH) throw new LangOutOfMemoryError();
  }
  return list;
});

install(SetOrMapLiteral, 'eval', function (this: SetOrMapLiteral, ctx: Context, receiver: unknown, scope: Scope) {
  const typed = this.elementType ? newTypeInstance(ctx, this.elementType, scope) : null;
  // Anything but true, including an unset flag, makes the literal a set.
  const isMap = this.isMap === true;
  const out = (typed as HashMap<unknown, unknown> | HashSet<unknown> | null) ?? (isMap ? new HashMap() : new HashSet());
  const valueType = this.elementType?.typeArguments?.[1] ?? null;
  // A null value is dropped when the declared value type is not nullable, with kinds 102 and 0
  // excepted. {'a': null, 'b': 1} as `Map<String, int>` keeps just 'b', while `Map<String, int?>`
  // keeps both. Without a second type argument nothing is dropped.
  const dropNullValues = valueType !== null && !valueType.nullable && valueType.kind !== 102 && valueType.kind !== 0;
  // The index names the type argument to fit against: 0 for a set item or a map key, 1 for a map
  // value. An untyped literal stores its items as they are.
  const fit = typed === null ? (v: unknown) => v : (v: unknown, index = 0) => storedItem(out, v, index, '');
  // Single elements and spread items both end here. A map accepts nothing but `MapEntry` objects,
  // so any other value fails as a cast, while a set stores whatever it is given after fitting.
  const add = (v: unknown): void => {
    if (!isMap) (out as HashSet<unknown>).add(fit(v));
    else if (!(v instanceof MapEntry)) throw castError(runtimeTypeName(v), 'MapEntry');
    else (out as HashMap<unknown, unknown>).set(fit(v.key), fit(v.value, 1));
  };
  for (const node of (this.elements ?? []) as ZQNode[]) {
    const v = node.eval(ctx, receiver, scope);
    if (v === N) continue;
    const items = spreadOf(node, v);
    if (items === null) {
      // The null test is made for a single entry, before `add` would try to fit its value to a
      // type that does not allow null. Items of a spread go to `add` directly.
      if (isMap && v instanceof MapEntry && (v.value === null || v.value === undefined) && dropNullValues) continue;
      add(v);
    } else for (const item of spreadItemsOf(items, isMap)) if (item !== N) add(item);
  }
  return out;
});
