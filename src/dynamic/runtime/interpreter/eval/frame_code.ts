// Functions of plain local code compiled to one JS function each. Their locals become JS variables
// (v0, v1 ...) instead of scope boxes, and each node kind is written by a fixed template below.
// Nothing the bundle supplies is ever written into the source: nodes, names and literals reach the
// code only through the array `N` (as n0, n1 ...), so two functions of the same shape get the same
// source whatever their names and texts. A function with any node no template covers, or whose
// names some lookup could search for through the scopes, stays on the closures.
import { isStackExhaustion, nullCheckError } from '../../core/errors';
import { OP_CODE } from '../../core/operators';
import {
  AssignmentExpression,
  BinaryExpression,
  BooleanLiteral,
  ConditionStatement,
  DoubleLiteral,
  Identifier,
  IndexExpression,
  MethodInvocationStatement,
  NullLiteral,
  NumericLiteral,
  ParenthesizedExpression,
  PostfixExpression,
  PrefixExpression,
  PropertyAccess,
  StringLiteral,
  SuperExpression,
  ThisExpression,
} from '../../nodes/expressions';
import type { MethodName } from '../../nodes/expressions';
import {
  BlockStatement,
  BreakStatement,
  ContinueStatement,
  ExecutableNode,
  ForStatement,
  FunctionBodyExpression,
  FunctionExpression,
  IfStatement,
  Method,
  ReturnStatement,
  VariableDeclarationList,
  WhileStatement,
} from '../../nodes/statements';
import type { Parameter } from '../../nodes/statements';
import type { ZQNode } from '../../nodes/zq_node';
import { Literal } from '../../nodes/zq_node';
import type { Context } from '../context';
import { kindDefault } from '../kind_default';
import { Scope } from '../scope';
import { applyPositional, calleeAt, isStaticOrGlobal, nonNullTarget } from './calls';
import { run } from './compile';
import { indexGet } from './dynamic_ops';
import { truth } from './dynamic_ops';
import { compoundOf, indexStore, isKnownLocal, PropertySite, receiverClassKey } from './identifiers';
import { binaryOp, complement, negate } from './operators';
import { NO_NAMED, NO_OPTIONS } from './protocol';
import { Argument } from '../../mirror/argument';
import { castToType } from './types';
import { continuesFor } from './statements';
import { isConstantDefault, returnedValue } from './function_rules';

/**
 * A compiled function. Called with the scope its parameters were bound in (`args` null), or with
 * `s` null, the scope the call's own scope would sit in (`outer`) and the positional values.
 */
export type FrameCode = (ctx: Context, receiver: unknown, s: Scope | null, outer: Scope | null, args: unknown[] | null) => unknown;

declare module '../../nodes/statements' {
  interface ExecutableNode {
    /** The compiled function, null when the function cannot be compiled (unset until asked). */
    _frameCode?: FrameCode | null;
  }
}

class Unsupported extends Error {}

// The run-time helpers the templates call, by the names the templates use.
const HELPERS = {
  truth,
  nullCheck(): never {
    throw nullCheckError();
  },
  negate,
  complement,
  continuesFor,
  indexGet,
  indexStore,
  /** A name found by the identifier's own evaluation (no local of this function). */
  lookup(id: Identifier, ctx: Context, receiver: unknown, scope: Scope): unknown {
    return run(id)(ctx, receiver, scope);
  },
  /** A declaration's value: cast to its declared type unless its initialiser is a literal. */
  declared(d: { elementType: import('../../nodes/element_type').ElementType | null }, ctx: Context, v: unknown): unknown {
    return v !== null && v !== undefined && d.elementType ? castToType(ctx, d.elementType, v) : v;
  },
  /** A parameter's value from the scope it was bound in. */
  param(s: Scope, name: string): unknown {
    const box = s.getValue(name);
    return box === null ? null : box.data;
  },
  /** A parameter's value from the call's positional values (null included), else its (literal) default. */
  arg(args: unknown[], i: number, p: Parameter, ctx: Context, receiver: unknown): unknown {
    const v = args.length > i ? args[i] : undefined;
    if (v !== undefined) return v;
    const d = p.defaultValue;
    if (d === null) return null;
    if (p.evaledDefaultValue !== null && p.evaledDefaultValue !== undefined) return p.evaledDefaultValue;
    return (p.evaledDefaultValue = d.eval(ctx, receiver, null as unknown as Scope));
  },
  /** The scope of a call made with positional values, made when something needs it. */
  frame(fn: ExecutableNode, outer: Scope): Scope {
    const s = Scope.inner(outer);
    s._runtimeFunctionName = fn.name;
    return s;
  },
  ret: returnedValue,
  /** The result of a body whose last value is `v`. */
  end(fn: ExecutableNode, ctx: Context, v: unknown): unknown {
    return fn.transformResultForReturnType(ctx, v);
  },
  isStaticOrGlobal,
  nonNullTarget,
  /** The callee a call site's cache holds for this receiver's class, else null. */
  cachedCallee(name: MethodName, ctx: Context, target: unknown): unknown {
    const e = name._executable;
    return e !== null && name._lastThiz === receiverClassKey(target) && name._lastSymbols === ctx.bundleSymbols ? e : null;
  },
  calleeAt,
  applyPositional,
  frameCodeOf,
  /** The scope a compiled method is entered with: its object's call prepared as `execute` does. */
  methodScope(m: Method, ctx: Context, receiver: unknown, scope: Scope, args: unknown[]): Scope {
    const s = m.prepareArgument(ctx, receiver, scope, new Argument(NO_NAMED, args), NO_OPTIONS);
    s._runtimeFunctionName = m.name;
    return s;
  },
};
const HELPER_NAMES = Object.keys(HELPERS);

type Env = Map<string, number>;

/** Writes one function's source; throws `Unsupported` at the first node it cannot write. */
class Writer {
  readonly refs: unknown[] = [];
  private _slots = 0;
  private _temps = 0;
  private readonly _envs: Env[] = [];
  private readonly _declared = new Set<string>();
  private readonly _searched = new Set<string>();
  private _loops = 0;
  readonly fn: string;

  constructor(readonly node: ExecutableNode) {
    this.fn = this.ref(node);
  }

  ref(x: unknown): string {
    this.refs.push(x);
    return `n${this.refs.length - 1}`;
  }
  temp(): string {
    return `t${this._temps++}`;
  }
  get slotCount(): number {
    return this._slots;
  }
  get tempCount(): number {
    return this._temps;
  }
  /** The scope of the running call, made on first use. */
  get scope(): string {
    return `(s === null ? (s = frame(${this.fn}, outer)) : s)`;
  }

  push(): void {
    this._envs.push(new Map());
  }
  pop(): void {
    this._envs.pop();
  }
  /** The variable of a name declared in the innermost block (the same one when declared again). */
  declare(name: string): string {
    const env = this._envs[this._envs.length - 1];
    let slot = env.get(name);
    if (slot === undefined) env.set(name, (slot = this._slots++));
    this._declared.add(name);
    return `v${slot}`;
  }
  /** The variable a known-local name reads here, or null. */
  local(id: Identifier): string | null {
    if (id.constructor !== Identifier || !isKnownLocal(id, id.className)) return null;
    const name = id.name;
    for (let i = this._envs.length - 1; i >= 0; i--) {
      const slot = this._envs[i].get(name);
      if (slot !== undefined) return `v${slot}`;
    }
    return null;
  }
  /** A name some lookup at run time may search for through the scopes. */
  searched(name: string): void {
    this._searched.add(name);
  }
  /** Searches could find a local of this function in the scopes it never fills. */
  get shadowsSearches(): boolean {
    for (const name of this._searched) if (this._declared.has(name)) return true;
    return false;
  }

  expr(node: ZQNode | null): string {
    if (node === null || node === undefined) throw new Unsupported();
    const write = EXPRESSIONS.get(node.constructor);
    if (write === undefined) throw new Unsupported();
    return write(node as never, this);
  }

  /** A statement; `tail`: its value is the body's last. */
  stmt(node: ZQNode | null, tail = false, declares = false): string {
    if (node === null || node === undefined) return ';';
    const write = STATEMENTS.get(node.constructor);
    if (write !== undefined) {
      if (node.constructor === VariableDeclarationList && !declares) throw new Unsupported();
      return write(node as never, this, tail);
    }
    const e = this.expr(node);
    return tail ? `return end(${this.fn}, ctx, ${e});` : `${e};`;
  }

  loop(body: () => string): string {
    this._loops++;
    try {
      return body();
    } finally {
      this._loops--;
    }
  }
  get inLoop(): boolean {
    return this._loops > 0;
  }
}

type Expr<T> = (node: T, w: Writer) => string;
type Stmt<T> = (node: T, w: Writer, tail: boolean) => string;

const EXPRESSIONS = new Map<unknown, Expr<never>>();
const STATEMENTS = new Map<unknown, Stmt<never>>();
function expression<T>(cls: { prototype: T }, write: Expr<T>): void {
  EXPRESSIONS.set(cls, write as Expr<never>);
}
function statement<T>(cls: { prototype: T }, write: Stmt<T>): void {
  STATEMENTS.set(cls, write as Stmt<never>);
}

const constant = <T>(get: (n: T) => unknown): Expr<T> => (n, w) => w.ref(get(n) ?? null);
expression(NumericLiteral, constant((n) => n.number));
expression(DoubleLiteral, constant((n) => n.number));
expression(StringLiteral, constant((n) => n.text));
expression(BooleanLiteral, constant((n) => n.value));
expression(NullLiteral, () => 'null');
expression(ThisExpression, () => 'receiver');
expression(ParenthesizedExpression, (n, w) => `(${w.expr(n.expression)})`);
expression(FunctionBodyExpression, (n, w) => `(${w.expr(n.expression)})`);

expression(Identifier, (id, w) => {
  const v = w.local(id);
  if (v !== null) return v;
  w.searched(id.name);
  return `lookup(${w.ref(id)}, ctx, receiver, ${w.scope})`;
});

// Operators whose plain-number case is written out: ints that stay exact for the arithmetic ones,
// any two numbers for the comparisons; anything else goes to the operator's function.
const INT_ARITHMETIC: Readonly<Record<number, string>> = { [OP_CODE['+']]: '+', [OP_CODE['-']]: '-', [OP_CODE['*']]: '*' };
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
  const l = w.expr(n.left);
  const r = w.expr(n.right);
  if (op === OP_CODE['&&']) return `(truth(${l}) ? truth(${r}) : false)`;
  if (op === OP_CODE['||']) return `(truth(${l}) ? true : truth(${r}))`;
  const [a, b] = [w.temp(), w.temp()];
  if (op === OP_CODE['??']) return `((${a} = ${l}) !== null && ${a} !== undefined ? ${a} : ${r})`;
  const slow = `${w.ref(binaryOp(op))}(ctx, ${a}, ${b})`;
  const numbers = `(${a} = ${l}, ${b} = ${r}, typeof ${a} === 'number' && typeof ${b} === 'number')`;
  if (Object.hasOwn(NUMBER_COMPARISONS, op)) return `(${numbers} ? ${a} ${NUMBER_COMPARISONS[op]} ${b} : ${slow})`;
  if (!Object.hasOwn(INT_ARITHMETIC, op)) return `(${a} = ${l}, ${b} = ${r}, ${slow})`;
  const c = w.temp();
  return `(${numbers} && ${exactInt(a, b, c, INT_ARITHMETIC[op])} ? ${c} : ${slow})`;
});

// Compound assignments and steps of a local whose int case is written out.
const INT_COMPOUNDS: Readonly<Record<string, string>> = { '+=': '+', '-=': '-', '*=': '*', '++': '+', '--': '-' };

/** `v = v op value` for a local `v`; `value` is the (evaluated) right side, or null for a step. */
function compoundStore(w: Writer, v: string, op: string, value: string): string {
  const slow = `${w.ref(compoundOf(op))}(${v}, ${value})`;
  if (!Object.hasOwn(INT_COMPOUNDS, op)) return `(${v} = ${slow})`;
  const step = op === '++' || op === '--';
  const c = w.temp();
  const operand = step ? '1' : value;
  const numbers = step ? `typeof ${v} === 'number'` : `typeof ${v} === 'number' && typeof ${value} === 'number'`;
  return `(${numbers} && ${exactInt(v, operand, c, INT_COMPOUNDS[op])} ? (${v} = ${c}) : (${v} = ${slow}))`;
}

expression(ConditionStatement, (n, w) => {
  if (n.thenNode === null || n.elseNode === null) throw new Unsupported();
  return `(truth(${w.expr(n.expression)}) ? ${w.expr(n.thenNode)} : ${w.expr(n.elseNode)})`;
});

const PREFIX: Readonly<Record<string, string>> = { '!': '!truth', '-': 'negate', '~': 'complement' };
expression(PrefixExpression, (n, w) => {
  const op = n.op ?? '';
  const e = n.expression;
  if (op === '++' || op === '--') {
    const v = e instanceof Identifier ? w.local(e) : null;
    if (v === null) throw new Unsupported();
    return compoundStore(w, v, op, 'null');
  }
  if (!Object.hasOwn(PREFIX, op)) throw new Unsupported();
  return op === '!' ? `!truth(${w.expr(e)})` : `${PREFIX[op]}(ctx, ${w.expr(e)})`;
});

expression(PostfixExpression, (n, w) => {
  const t = w.temp();
  if (n.postfix === '!') return `((${t} = ${w.expr(n.operand)}) === null || ${t} === undefined ? nullCheck() : ${t})`;
  const v = n.operand instanceof Identifier ? w.local(n.operand) : null;
  if (v === null) throw new Unsupported();
  return `(${t} = ${v}, ${compoundStore(w, v, n.postfix, 'null')}, ${t})`;
});

expression(AssignmentExpression, (n, w) => {
  const op = n.op;
  const left = n.left;
  const right = w.expr(n.right);
  const t = w.temp();
  if (left instanceof IndexExpression) {
    if (op === '!') return `(${right}, null)`;
    const i = w.temp();
    return `(${t} = ${right}, ${i} = ${w.expr(left.index)}, indexStore(ctx, ${w.expr(left.target)}, ${i}, ${w.ref(op)}, ${t}))`;
  }
  const v = left instanceof Identifier ? w.local(left) : null;
  if (v === null) throw new Unsupported();
  if (op === '!') return `(${right}, null)`;
  if (op === '=') return `(${v} = ${right})`;
  return `(${t} = ${right}, ${compoundStore(w, v, op, t)})`;
});

expression(IndexExpression, (n, w) => {
  const [i, o] = [w.temp(), w.temp()];
  // An int index in range of a list, as `indexGet` checks it first.
  const inRange = `Array.isArray(${o}) && typeof ${i} === 'number' && ${i} >= 0 && ${i} < ${o}.length && Number.isInteger(${i})`;
  return `(${i} = ${w.expr(n.index)}, ${o} = ${w.expr(n.target)}, ${inRange} ? ${o}[${i}] : indexGet(ctx, ${o}, ${i}))`;
});

expression(PropertyAccess, (n, w) => {
  const id = n.identifier;
  if (id === null || id.constructor !== Identifier || n.expression === null || n.expression instanceof SuperExpression) throw new Unsupported();
  w.searched(id.name);
  return `${w.ref(new PropertySite(n, id))}.get(ctx, receiver, ${w.scope}, ${w.expr(n.expression)})`;
});

expression(MethodInvocationStatement, (n, w) => {
  const name = n.methodName;
  const list = n.argumentList;
  if (name === null || n.caller instanceof SuperExpression || list === null || list.positionArgs === null || list.namedArgs === null || list.namedArgs.length > 0) {
    throw new Unsupported();
  }
  w.searched(name.name);
  const node = w.ref(n);
  const nm = w.ref(name);
  const caller = n.caller === null ? 'receiver' : `nonNullTarget(${nm}, ${w.expr(n.caller)})`;
  const args = `[${list.positionArgs.map((a) => w.expr(a)).join(', ')}]`;
  const typeArguments = n.typeArguments2 ?? n.typeArguments;
  const options = w.ref(typeArguments ? { typeArguments } : NO_OPTIONS);
  const [t, c, g] = [w.temp(), w.temp(), w.temp()];
  return (
    `(${t} = ${node}.cascadeTarget !== null ? ${node}.cascadeTarget : isStaticOrGlobal(${nm}) ? null : ${caller}, ` +
    `(${c} = cachedCallee(${nm}, ctx, ${t})) === null && (${c} = calleeAt(${nm}, ctx, ${t}, ${w.scope})), ` +
    `(${g} = ${c}.constructor === FunctionExpression ? frameCodeOf(${c}) : null) !== null ? ${g}(ctx, ${t}, null, R, ${args}) : ` +
    `${c}.constructor === Method && (${g} = frameCodeOf(${c})) !== null ? ${g}(ctx, ${t}, methodScope(${c}, ctx, ${t}, ${w.scope}, ${args}), null, null) : ` +
    `applyPositional(ctx, ${w.scope}, ${t}, ${c}, ${args}, ${options}))`
  );
});

function block(w: Writer, body: () => string): string {
  w.push();
  try {
    return `{ ${body()} }`;
  } finally {
    w.pop();
  }
}

statement(BlockStatement, (n, w, tail) =>
  block(w, () => n.nodeList.map((s, i, all) => w.stmt(s, tail && i === all.length - 1, true)).join(' ')),
);

statement(VariableDeclarationList, (n, w) => {
  const dflt = w.ref(kindDefault(n.type));
  return (n.variableDeclarator ?? [])
    .map((d) => {
      if (d === null || d === undefined) throw new Unsupported();
      const init = d.initExpression;
      let v = init === null ? 'null' : w.expr(init);
      if (init !== null && !(init instanceof Literal)) v = `declared(${w.ref(d)}, ctx, ${v})`;
      const t = w.temp();
      // Declared after its initialiser ran: the initialiser still sees an outer variable of the name.
      return `${w.declare(d.identifier)} = (${t} = ${v}) === null || ${t} === undefined ? ${dflt} : ${t};`;
    })
    .join(' ');
});

statement(IfStatement, (n, w, tail) => {
  const c = w.expr(n.expression);
  return `if (${c} === true) { ${w.stmt(n.thenNode, tail)} } else { ${w.stmt(n.elseNode, tail)} }`;
});

statement(WhileStatement, (n, w) => {
  const c = w.expr(n.expression);
  return w.loop(() => `while (truth(${c})) { ${w.stmt(n.body)} }`);
});

statement(ForStatement, (n, w) =>
  block(w, () => {
    if (n._needSpread === true) throw new Unsupported();
    const init = n.variables === null ? '' : w.stmt(n.variables, false, true);
    const c = n.condition === null ? '' : `continuesFor(${w.expr(n.condition)})`;
    const updaters = (n.updaters ?? []).map((u) => w.expr(u)).join(', ');
    return `${init} for (; ${c}; ${updaters}) { ${w.loop(() => w.stmt(n._body))} }`;
  }),
);

statement(ReturnStatement, (n, w) => `return ret(${w.fn}, ${n.expression === null ? 'null' : w.expr(n.expression)});`);
statement(BreakStatement, (_n, w) => {
  if (!w.inLoop) throw new Unsupported();
  return 'break;';
});
statement(ContinueStatement, (_n, w) => {
  if (!w.inLoop) throw new Unsupported();
  return 'continue;';
});

// Function expressions are compiled for both calls; methods only run with the scope their call
// prepared (their receiver and class are in it), so calls never enter them directly.
const COMPILED_KINDS = new Set<unknown>([FunctionExpression, Method]);

/** The body of a compiled function: its parameters bound, then its statements. */
function functionSource(node: ExecutableNode, w: Writer, plainResult: boolean): string {
  if (!COMPILED_KINDS.has(node.constructor) || node.isAsync === true || node.isGetter === true || node.isSetter === true || !plainResult) throw new Unsupported();
  w.push();
  const fromScope: string[] = [];
  const fromArgs: string[] = [];
  (node.params ?? []).forEach((p, i) => {
    if (p === null || p === undefined || p.name === null || (p.defaultValue !== null && !isConstantDefault(p.defaultValue))) throw new Unsupported();
    const v = w.declare(p.name);
    fromScope.push(`${v} = param(s, ${w.ref(p.name)});`);
    fromArgs.push(`${v} = arg(args, ${w.ref(i)}, ${w.ref(p)}, ctx, receiver);`);
  });
  const body = node.body;
  let code: string;
  if (body instanceof BlockStatement) code = `${w.stmt(body, true)} return null;`;
  else if (body instanceof ReturnStatement) code = w.stmt(body);
  else if (body instanceof FunctionBodyExpression) code = `return end(${w.fn}, ctx, ${w.expr(body)});`;
  else throw new Unsupported();
  w.pop();
  if (w.shadowsSearches) throw new Unsupported();
  const vars = [...Array(w.slotCount).keys()].map((i) => `v${i}`).concat([...Array(w.tempCount).keys()].map((i) => `t${i}`));
  return [
    `return function (ctx, receiver, s, outer, args) {`,
    vars.length > 0 ? `let ${vars.join(', ')};` : '',
    `if (args === null) { ${fromScope.join(' ')} } else { ${fromArgs.join(' ')} }`,
    `const R = s !== null ? s._root : outer._root;`,
    code,
    `};`,
  ].join('\n');
}

/** The source and constants of a compiled function, or null when it runs as closures. */
export function frameSource(node: ExecutableNode, plainResult: boolean): { source: string; refs: unknown[] } | null {
  const w = new Writer(node);
  try {
    return { source: functionSource(node, w, plainResult), refs: w.refs };
  } catch (e) {
    if (isStackExhaustion(e)) throw e;
    // A node no template covers, or a field that cannot be read: the closures run it as before.
    return null;
  }
}

let plainResultCheck: (node: ExecutableNode) => boolean = () => false;

/** Tells which functions turn their body's value into the result the plain way (set once). */
export function setPlainResultCheck(check: (node: ExecutableNode) => boolean): void {
  plainResultCheck = check;
}

let compiling = true;

/** Turns compiling off (or on again) for functions not yet run: tests run programs on both routes. */
export function setCompiling(on: boolean): void {
  compiling = on;
}

/** The compiled function of a function node, compiled on first use; null when it has none. */
export function frameCodeOf(node: ExecutableNode): FrameCode | null {
  if (node._frameCode !== undefined) return node._frameCode;
  node._frameCode = null;
  if (!compiling) return null;
  let src: ReturnType<typeof frameSource>;
  try {
    src = frameSource(node, plainResultCheck(node));
  } catch (e) {
    // The stack ran out while writing: decided again at the next call.
    node._frameCode = undefined;
    throw e;
  }
  if (src === null) return null;
  const refs = src.refs.map((_, i) => `n${i} = N[${i}]`).join(', ');
  let code: FrameCode;
  try {
    const factory = new Function('H', 'N', 'FunctionExpression', 'Method', `'use strict'; const { ${HELPER_NAMES.join(', ')} } = H; const ${refs};\n${src.source}`);
    code = factory(HELPERS, src.refs, FunctionExpression, Method) as FrameCode;
  } catch (e) {
    if (isStackExhaustion(e)) {
      node._frameCode = undefined;
      throw e;
    }
    // Source the engine refuses is a fault of the templates: the closures still run the function.
    return null;
  }
  return (node._frameCode = code);
}
