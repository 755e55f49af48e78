// The compiled route's driver: functions of plain local code compiled to one JS function each.
// Their locals become JS variables (v0, v1 ...) instead of scope boxes. Each node kind is written
// by a fixed template registered beside its closures (operators.ts, identifiers.ts, calls.ts,
// statements.ts); this module holds the writer those templates use (locals, temporaries,
// constants), the function's entry and exit, and the source assembly.
// Nothing the bundle supplies is ever written into the source: nodes, names and literals reach the
// code only through the array `N` (as n0, n1 ...), so two functions of the same shape get the same
// source whatever their names and texts. A function with any node no template covers, or whose
// names some lookup could search for through the scopes, stays on the closures.
import { isStackExhaustion, nullCheckError } from '../../core/errors';
import { realIfInt } from '../../core/runtime_type';
import {
  BlockStatement,
  ExecutableNode,
  FunctionBodyExpression,
  FunctionExpression,
  Method,
  ReturnStatement,
  VariableDeclarationList,
} from '../../nodes/statements';
import type { ZQNode } from '../../nodes/zq_node';
import type { Context } from '../context';
import { Scope } from '../scope';
import { truth } from './dynamic_ops';
import type { Parameter } from '../../nodes/statements';
import { isConstantDefault, returnedValue, takesReal } from './function_rules';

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

/** Thrown by a template for a node it cannot write: the function stays on the closures. */
export class Unsupported extends Error {}

// The run-time helpers the templates call, by the names the templates use; each group of kinds
// adds the ones its templates call (`helpers`).
const HELPERS: Record<string, unknown> = {
  truth,
  nullCheck(): never {
    throw nullCheckError();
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
  realIfInt,
  /** The result of a body whose last value is `v`. */
  end(fn: ExecutableNode, ctx: Context, v: unknown): unknown {
    return fn.transformResultForReturnType(ctx, v);
  },
  frameCodeOf,
};

/** Adds run-time helpers the templates call by these names. */
export function helpers(table: Record<string, unknown>): void {
  for (const [name, f] of Object.entries(table)) {
    if (Object.hasOwn(HELPERS, name)) throw new Error(`template helper ${name} given twice`);
    HELPERS[name] = f;
  }
}

type Env = Map<string, number>;

/** Deepest nesting of expressions and statements written as source. */
const MAX_WRITTEN_DEPTH = 200;

/** Writes one function's source; throws `Unsupported` at the first node it cannot write. */
export class Writer {
  readonly refs: unknown[] = [];
  private _slots = 0;
  private _temps = 0;
  private readonly _envs: Env[] = [];
  private readonly _declared = new Set<string>();
  private readonly _searched = new Set<string>();
  private readonly _reals = new Set<string>();
  private _loops = 0;
  private _depth = 0;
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
  /** Where a search for a variable starts: the call's scope when it has one (no scope is made for it). */
  get lookupScope(): string {
    return '(s !== null ? s : outer)';
  }

  push(): void {
    this._envs.push(new Map());
  }
  pop(): void {
    this._envs.pop();
  }
  /** A block: `body` written with a scope of declarations of its own. */
  block(body: () => string): string {
    this.push();
    try {
      return `{ ${body()} }`;
    } finally {
      this.pop();
    }
  }
  /**
   * The variable of a name declared in the innermost block (the same one when declared again);
   * `real`: it is declared `double`.
   */
  declare(name: string, real = false): string {
    const env = this._envs[this._envs.length - 1];
    let slot = env.get(name);
    if (slot === undefined) env.set(name, (slot = this._slots++));
    this._declared.add(name);
    if (real) this._reals.add(`v${slot}`);
    return `v${slot}`;
  }
  /** Whether a variable (as `declare` names it) is declared `double`. */
  holdsReal(variable: string): boolean {
    return this._reals.has(variable);
  }
  /** The variable a name declared in this function reads here, or null. */
  variable(name: string): string | null {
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
    return this._nested(() => write(node as never, this));
  }

  /** A statement; `tail`: its value is the body's last. */
  stmt(node: ZQNode | null, tail = false, declares = false): string {
    if (node === null || node === undefined) return ';';
    const write = STATEMENTS.get(node.constructor);
    if (write !== undefined) {
      if (node.constructor === VariableDeclarationList && !declares) throw new Unsupported();
      return this._nested(() => write(node as never, this, tail));
    }
    const e = this.expr(node);
    return tail ? `return end(${this.fn}, ctx, ${e});` : `${e};`;
  }

  /**
   * Writes one level deeper. A body nested past MAX_WRITTEN_DEPTH runs as closures: its source
   * would exhaust the stack of the writer or of the engine's parser at every call, however much
   * stack the call has left.
   */
  private _nested(write: () => string): string {
    if (++this._depth > MAX_WRITTEN_DEPTH) throw new Unsupported();
    try {
      return write();
    } finally {
      this._depth--;
    }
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

export type Expr<T> = (node: T, w: Writer) => string;
export type Stmt<T> = (node: T, w: Writer, tail: boolean) => string;

const EXPRESSIONS = new Map<unknown, Expr<never>>();
const STATEMENTS = new Map<unknown, Stmt<never>>();
/** The template of an expression kind: its source, from fixed text and the writer's names only. */
export function expression<T>(cls: { prototype: T }, write: Expr<T>): void {
  EXPRESSIONS.set(cls, write as Expr<never>);
}
/** The template of a statement kind; `tail`: its value is the body's last. */
export function statement<T>(cls: { prototype: T }, write: Stmt<T>): void {
  STATEMENTS.set(cls, write as Stmt<never>);
}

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
    const real = takesReal(p);
    const v = w.declare(p.name, real);
    fromScope.push(`${v} = param(s, ${w.ref(p.name)});`);
    const a = `arg(args, ${w.ref(i)}, ${w.ref(p)}, ctx, receiver)`;
    fromArgs.push(`${v} = ${real ? `realIfInt(${a})` : a};`);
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
    const factory = new Function('H', 'N', 'FunctionExpression', 'Method', `'use strict'; const { ${Object.keys(HELPERS).join(', ')} } = H; const ${refs};\n${src.source}`);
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
