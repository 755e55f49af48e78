// Statements: blocks (synchronous until a statement awaited, then chained on its future),
// declarations, if, loops, switch with fall-through, flow markers, throw, rethrow, try/catch/
// finally, collection elements and awaits.
// Each kind's meaning on both routes sits together: its closure (`compileKind`) or installed
// `eval`, then its compiled template (`expression`/`statement`, run by frame_code.ts) where it has one.
import { HashSet, MAX_MAP_SIZE } from '#platform/core/hash_map';
import { asLanguageError, castError, LangNoSuchMethodError, LangOutOfMemoryError, LangStateError, LangTypeError, MAX_LIST_LENGTH, nullCheckError } from '../../core/errors';
import { langEquals } from '../../core/equality';
import { walkOf } from '../../core/iteration';
import { runtimeTypeName } from '../../core/runtime_type';
import { AwaitExpression, IfElementExpression, ListLiteral, SetOrMapLiteral, SpreadElement } from '../../nodes/expressions';
import {
  BlockStatement,
  BreakStatement,
  CatchStatement,
  ContinueStatement,
  DoWhileStatement,
  ForElementStatement,
  ForStatement,
  FunctionExpression,
  IfStatement,
  ReturnStatement,
  Rethrow,
  SwitchCaseStatement,
  SwitchDefaultStatement,
  SwitchStatement,
  ThrowExpression,
  TryStatement,
  VariableDeclarationList,
  VariableDeclarator,
  WhileStatement,
} from '../../nodes/statements';
import type { ZQNode } from '../../nodes/zq_node';
import { Literal } from '../../nodes/zq_node';
import { None } from '../../nodes/none';
import type { Context } from '../context';
import { Break, Continue, FlowKeyWord, Return } from '../flow';
import { kindDefault } from '../kind_default';
import { declaresReal, Scope } from '../scope';
import { truth } from './dynamic_ops';
import { install } from './protocol';
import { compileKind, run, runOrNull } from './compile';
import { helpers, statement, Unsupported } from './frame_code';
import type { Run } from './compile';
import { castToType, isFuture } from './types';
import { catchMatches } from './type_tests';
import { MapEntry, SpreadItems, spreadItemsOf, spreadOf, spreadsItems } from './elements';

const N = None.n;

helpers({
  continuesFor,
  /** A declaration's value cast to its declared type. */
  declared(d: { elementType: import('../../nodes/element_type').ElementType | null }, ctx: Context, v: unknown, scope: Scope): unknown {
    return v !== null && v !== undefined && d.elementType ? castToType(ctx, d.elementType, v, scope) : v;
  },
});


/**
 * A statement of a block; a local function declaration is also declared under its name. The value
 * of a statement before the last is dropped, so a for loop there keeps no list of its body values.
 */
export function statementRun(node: ZQNode, index: number, list: readonly ZQNode[]): Run {
  if (node.constructor === ForStatement && index < list.length - 1) return forRun(node as ForStatement, false);
  const r = run(node);
  if (!(node instanceof FunctionExpression && node.name)) return r;
  const name = node.name;
  return (ctx, thiz, scope) => {
    const v = r(ctx, thiz, scope);
    scope.setValue(name, v);
    return v;
  };
}

/**
 * Runs statements from `start`: synchronously while they give plain values; after a statement
 * that awaited and gave a future, the rest runs when it completes. A flow marker ends the block,
 * also when an awaited statement completes with one.
 */
export function _recursiveThen(list: readonly Run[], start: number, last: unknown, ctx: Context, thiz: unknown, scope: Scope): unknown {
  let r = last;
  for (let i = start; i < list.length; i++) {
    scope.resetBlockAwaitFlag();
    r = list[i](ctx, thiz, scope);
    if (r instanceof FlowKeyWord) return r;
    if (scope._blockAwait === 2 && isFuture(r)) {
      const next = i + 1;
      return Promise.resolve(r).then((v) => (v instanceof FlowKeyWord || next >= list.length ? v : _recursiveThen(list, next, v, ctx, thiz, scope)));
    }
  }
  return r;
}

compileKind(BlockStatement, (node): Run => {
  const statements = node.nodeList.map(statementRun);
  return (ctx, thiz, scope) => _recursiveThen(statements, 0, null, ctx, thiz, Scope.inner(scope));
});

statement(BlockStatement, (n, w, tail) =>
  w.block(() => n.nodeList.map((s, i, all) => w.stmt(s, tail && i === all.length - 1, true)).join(' ')),
);

/**
 * Whether a declarator's initial value is cast to its type: a literal is not, unless an int literal
 * may stand for a real, or a collection literal without type arguments takes the declared ones
 * (`List<double> xs = [];` makes a list of reals).
 */
function castsInit(d: VariableDeclarator): boolean {
  const t = d.elementType;
  if (t === null) return false;
  const init = d.initExpression;
  return !(init instanceof Literal) || t.name === 'double' || ((t.typeArguments?.length ?? 0) > 0 && isUntypedCollection(init, t.kind));
}

/** A list, set or map literal that names no type arguments of its own, of the declared kind (2 List, 1 Map, 3 Set). */
function isUntypedCollection(n: ZQNode | null, kind: number): boolean {
  if (n?.elementType?.typeArguments?.length) return false;
  return n instanceof ListLiteral ? kind === 2 : n instanceof SetOrMapLiteral && kind === (n.isMap === true ? 1 : 3);
}

export class Variable {
  constructor(
    readonly identifier: string,
    readonly value: unknown,
  ) {}
}

install(VariableDeclarator, 'eval', function (this: VariableDeclarator, ctx: Context, thiz: unknown, scope: Scope) {
  const init = this.initExpression;
  let v = init === null ? null : init.eval(ctx, thiz, scope);
  if (init !== null && castsInit(this) && v !== null && v !== undefined) v = castToType(ctx, this.elementType!, v, scope);
  return new Variable(this.identifier, v ?? null);
});

install(VariableDeclarationList, 'eval', function (this: VariableDeclarationList, ctx: Context, thiz: unknown, scope: Scope) {
  for (const d of this.variableDeclarator ?? []) {
    const { identifier, value } = d.eval(ctx, thiz, scope) as Variable;
    if (declaresReal(d)) scope.declareReal(identifier, value ?? kindDefault(this.type));
    else scope.setValue(identifier, value ?? kindDefault(this.type));
  }
  return null;
});

statement(VariableDeclarationList, (n, w) => {
  const dflt = w.ref(kindDefault(n.type));
  return (n.variableDeclarator ?? [])
    .map((d) => {
      if (d === null || d === undefined) throw new Unsupported();
      const init = d.initExpression;
      let v = init === null ? 'null' : w.expr(init);
      if (init !== null && castsInit(d)) v = `declared(${w.ref(d)}, ctx, ${v}, ${w.lookupScope})`;
      const t = w.temp();
      // Declared after its initialiser ran: the initialiser still sees an outer variable of the name.
      return `${w.declare(d.identifier, declaresReal(d))} = (${t} = ${v}) === null || ${t} === undefined ? ${dflt} : ${t};`;
    })
    .join(' ');
});

const nothing: Run = () => N;

function ifRun(node: IfStatement | IfElementExpression, branch: (node: ZQNode | null) => Run): Run {
  const condition = run(node.expression!);
  const then = branch(node.thenNode);
  const otherwise = branch(node.elseNode);
  return (ctx, thiz, scope) => (condition(ctx, thiz, scope) === true ? then(ctx, thiz, scope) : otherwise(ctx, thiz, scope));
}
compileKind(IfStatement, (node) => ifRun(node, (b) => (b === null ? nothing : run(b))));

statement(IfStatement, (n, w, tail) => {
  const c = w.expr(n.expression);
  return `if (${c} === true) { ${w.stmt(n.thenNode, tail)} } else { ${w.stmt(n.elseNode, tail)} }`;
});

/** An if element's branch: one that spreads gives its items to the collection the if element is in. */
function elementBranch(node: ZQNode | null): Run {
  if (node === null) return nothing;
  const r = run(node);
  if (!spreadsItems(node)) return r;
  const nullAware = !(node instanceof SpreadElement) || node.isNullWare === true;
  return (ctx, thiz, scope) => new SpreadItems(r(ctx, thiz, scope), nullAware);
}
compileKind(IfElementExpression, (node) => ifRun(node, elementBranch));

// What a pass of a loop gives when the loop is over, and what a settled pass gives to go on.
const END = Symbol('end of loop');
const GO_ON = Symbol('next pass');

/**
 * Runs a loop's passes in `s`: `pass` runs one (its body's value, or END when the loop is over) and
 * `settle` turns a body's value into GO_ON or the loop's value; `done` gives the value at END. A
 * body that awaited gives a future: the next pass runs when it completes, and the loop gives a
 * future of its value.
 */
function runPasses(s: Scope, pass: () => unknown, settle: (r: unknown) => unknown, done: () => unknown): unknown {
  for (;;) {
    s.resetBlockAwaitFlag();
    const r = pass();
    if (r === END) return done();
    if (s._blockAwait === 2 && isFuture(r)) {
      return Promise.resolve(r).then((v) => {
        if (v === END) return done();
        const e = settle(v);
        return e === GO_ON ? runPasses(s, pass, settle, done) : e;
      });
    }
    const e = settle(r);
    if (e !== GO_ON) return e;
  }
}

/** Goes on with a loop condition's value; a condition that awaited gives a future of the pass. */
function afterCondition(s: Scope, c: unknown, then: (c: unknown) => unknown): unknown {
  return s._blockAwait === 2 && isFuture(c) ? Promise.resolve(c).then(then) : then(c);
}

/** A while or do loop's handling of its body's value: break ends it with null, return ends it. */
function settleLoop(r: unknown): unknown {
  if (r instanceof Break) return null;
  if (r instanceof Return) return r;
  return GO_ON;
}
const noValue = (): unknown => null;

compileKind(WhileStatement, (node): Run => {
  const condition = run(node.expression!);
  const body = runOrNull(node.body);
  return (ctx, thiz, scope) => {
    const s = Scope.inner(scope);
    const go = (c: unknown): unknown => (!truth(c) ? END : body === null ? null : body(ctx, thiz, s));
    const pass = (): unknown => afterCondition(s, condition(ctx, thiz, s), go);
    return runPasses(s, pass, settleLoop, noValue);
  };
});

statement(WhileStatement, (n, w) => {
  const c = w.expr(n.expression);
  return w.loop(() => `while (truth(${c})) { ${w.stmt(n.body)} }`);
});

install(DoWhileStatement, 'eval', function (this: DoWhileStatement, ctx: Context, thiz: unknown, scope: Scope) {
  const { body, expression } = this;
  if (body === null || expression === null) throw nullCheckError();
  const s = Scope.inner(scope);
  let first = true;
  const go = (c: unknown): unknown => (!truth(c) ? END : body.eval(ctx, thiz, s));
  const pass = (): unknown => {
    if (first) {
      first = false;
      return body.eval(ctx, thiz, s);
    }
    return afterCondition(s, expression.eval(ctx, thiz, s), go);
  };
  return runPasses(s, pass, settleLoop, noValue);
});

/** Adds a loop body's value to a for element's results (a body that spreads adds its items). */
function collect(results: unknown[], value: unknown, body: ZQNode | null): void {
  if (value instanceof FlowKeyWord || value === N) return;
  const items = body === null ? null : spreadOf(body, value);
  // What a loop element gives may grow past what a list (or map) holds, as a literal's items may not.
  if (items === null) add(results, value);
  else for (const item of spreadItemsOf(items, true)) add(results, item);
}

function add(results: unknown[], item: unknown): void {
  if (results.push(item) > (item instanceof MapEntry ? MAX_MAP_SIZE : MAX_LIST_LENGTH)) throw new LangOutOfMemoryError();
}

function iterableOf(v: unknown): Iterable<unknown> {
  if (Array.isArray(v) || v instanceof HashSet || v instanceof Set) return v as Iterable<unknown>;
  if (typeof v === 'object' && v !== null && typeof (v as Iterable<unknown>)[Symbol.iterator] === 'function' && !(v instanceof Map)) {
    return v as Iterable<unknown>;
  }
  throw castError(runtimeTypeName(v), 'Iterable<dynamic>');
}

/** Whether a for loop goes on, given its condition's value (undefined: it has none). */
export function continuesFor(c: unknown): boolean {
  // No condition: the loop runs until something ends it.
  if (c === undefined) return true;
  if (typeof c === 'boolean') return c;
  if (typeof c === 'number' || typeof c === 'bigint') return c != 0;
  return c !== null;
}

/**
 * A for loop; `keep`: its value is the list of its body values. The loop's scope `s` holds the
 * first iteration's variables and the await flag; an iteration that made a function value (which
 * may hold its variables) is followed by one in a scope of its own inside `s`, with fresh boxes
 * holding the values, and the updaters run on those.
 */
function forRun(node: ForStatement, keep: boolean): Run {
  const vars = node.variables;
  const init = runOrNull(vars);
  const condition = runOrNull(node.condition);
  const body = runOrNull(node._body);
  const updaters = (node.updaters ?? []).map(run);
  const bodyNode = node._body;
  const declares = vars instanceof VariableDeclarationList;
  return (ctx, thiz, scope) => {
    const s = Scope.inner(scope);
    const root = s._root;
    let it = s;
    let made = root._captures;
    const results: unknown[] = [];
    if (init !== null) init(ctx, thiz, s);
    const go = (c: unknown): unknown => (!continuesFor(c) ? END : body === null ? null : body(ctx, thiz, it));
    const pass = (): unknown => afterCondition(s, condition === null ? undefined : condition(ctx, thiz, it), go);
    const settle = (r: unknown): unknown => {
      if (r instanceof Break) return results;
      if (r instanceof Return) return r;
      // A spread body checks that each value is a collection, also when the list is dropped.
      if (keep || node._needSpread === true) collect(results, r, bodyNode);
      if (declares && root._captures !== made) {
        it = Scope.nextIteration(s, it);
        made = root._captures;
      }
      for (let i = 0; i < updaters.length; i++) updaters[i](ctx, thiz, it);
      return GO_ON;
    };
    return runPasses(s, pass, settle, () => results);
  };
}
compileKind(ForStatement, (node) => forRun(node, true));

statement(ForStatement, (n, w) =>
  w.block(() => {
    if (n._needSpread === true) throw new Unsupported();
    const init = n.variables === null ? '' : w.stmt(n.variables, false, true);
    const c = n.condition === null ? '' : `continuesFor(${w.expr(n.condition)})`;
    const updaters = (n.updaters ?? []).map((u) => w.expr(u)).join(', ');
    return `${init} for (; ${c}; ${updaters}) { ${w.loop(() => w.stmt(n._body))} }`;
  }),
);

install(ForElementStatement, 'eval', function (this: ForElementStatement, ctx: Context, thiz: unknown, scope: Scope) {
  const it = this.expression!.eval(ctx, thiz, scope);
  // An iterable that awaited: the loop runs once it completes.
  if (scope._blockAwait === 2 && isFuture(it)) return Promise.resolve(it).then((v) => forInOver(this, v, ctx, thiz, scope));
  return forInOver(this, it, ctx, thiz, scope);
});

function forInOver(node: ForElementStatement, it: unknown, ctx: Context, thiz: unknown, scope: Scope): unknown {
  const results: unknown[] = [];
  // A loop over null fails as reading null's iterator does.
  if (it === null || it === undefined) throw new LangNoSuchMethodError('iterator', 'null');
  // The loop's scope: the first item's variable and the await flag. An item whose pass made a
  // function value (which may hold its variable) is followed by one in a scope of its own.
  const s = Scope.inner(scope);
  const root = s._root;
  let item = s;
  let made = root._captures;
  // A list is walked as it stands (stores in the body are seen), a view item by item as the loop
  // reaches them; the walk fails once what it walks gains or loses items.
  const next = walkOf(iterableOf(it));
  const { identifier, _body: body } = node;
  const pass = (): unknown => {
    const r = next.next();
    if (r.done) return END;
    if (root._captures !== made) {
      item = Scope.inner(s);
      made = root._captures;
    }
    item.setValue(identifier!, r.value);
    return body === null ? null : body.eval(ctx, thiz, item);
  };
  const settle = (r: unknown): unknown => {
    if (r instanceof Break) return results;
    if (r instanceof Return) return r;
    collect(results, r, body);
    return GO_ON;
  };
  return runPasses(s, pass, settle, () => results);
}

function _handleResult(scope: Scope, r: unknown): unknown {
  const map = (v: unknown): unknown => (v instanceof Break ? null : v instanceof Return || v instanceof Continue ? v : null);
  if (scope._switchAwait === 2 && isFuture(r)) return Promise.resolve(r).then(map);
  return map(r);
}

/** Runs case bodies from `start` on, falling through until a flow marker or the last case. */
function _handleCase(cases: readonly SwitchCaseStatement[], start: number, ctx: Context, thiz: unknown, scope: Scope): unknown {
  let r: unknown = null;
  for (let i = start; i < cases.length; i++) {
    scope.resetSwitchAwaitFlag();
    r = cases[i].eval(ctx, thiz, scope);
    if (r instanceof FlowKeyWord) return r;
    if (scope._switchAwait === 2 && isFuture(r)) {
      const next = i + 1;
      return Promise.resolve(r).then((v) => (v instanceof FlowKeyWord || next >= cases.length ? v : _handleCase(cases, next, ctx, thiz, scope)));
    }
  }
  return r;
}

install(SwitchStatement, 'eval', function (this: SwitchStatement, ctx: Context, thiz: unknown, scope: Scope) {
  const value = this.expression!.eval(ctx, thiz, scope);
  const cases = this.switchCaseList ?? [];
  for (let i = 0; i < cases.length; i++) {
    const e = cases[i]?.expression;
    const cv = e ? e.eval(ctx, thiz, scope) : null;
    if (langEquals(cv, value)) return _handleResult(scope, _handleCase(cases, i, ctx, thiz, scope));
  }
  scope.resetSwitchAwaitFlag();
  const r = this.defaultCase === null ? null : this.defaultCase.eval(ctx, thiz, scope);
  return _handleResult(scope, r);
});

function bodyEval(this: SwitchCaseStatement | SwitchDefaultStatement, ctx: Context, thiz: unknown, scope: Scope): unknown {
  return this.body === null ? null : this.body.eval(ctx, thiz, scope);
}
install(SwitchCaseStatement, 'eval', bodyEval);
install(SwitchDefaultStatement, 'eval', bodyEval);

install(BreakStatement, 'eval', () => new Break());
install(ContinueStatement, 'eval', () => new Continue());
compileKind(ReturnStatement, (node): Run => {
  const e = runOrNull(node.expression);
  return e === null ? () => new Return(null) : (ctx, thiz, scope) => new Return(e(ctx, thiz, scope));
});
statement(ReturnStatement, (n, w) => `return ret(${w.fn}, ${n.expression === null ? 'null' : w.expr(n.expression)});`);
statement(BreakStatement, (_n, w) => {
  if (!w.inLoop) throw new Unsupported();
  return 'break;';
});
statement(ContinueStatement, (_n, w) => {
  if (!w.inLoop) throw new Unsupported();
  return 'continue;';
});


install(ThrowExpression, 'eval', function (this: ThrowExpression, ctx: Context, thiz: unknown, scope: Scope) {
  const v = this.expression === null ? null : this.expression.eval(ctx, thiz, scope);
  if (v === null || v === undefined) throw new LangTypeError('Throw of null.');
  throw v;
});

install(Rethrow, 'eval', function (this: Rethrow, _ctx: Context, _thiz: unknown, scope: Scope) {
  for (let s: Scope | null = scope; s !== null; s = s._outer) if (s._caught !== null) throw s._caught.error;
  throw new LangStateError('rethrow outside a catch clause');
});

/** Runs the first clause that catches the error; an error no clause catches is thrown on. */
export function handleCatches(caught: unknown, ctx: Context, thiz: unknown, scope: Scope, catches: readonly CatchStatement[] | null): unknown {
  if (catches === null) throw nullCheckError();
  const error = asLanguageError(caught);
  for (const clause of catches) {
    if (clause.type !== null && !catchMatches(ctx, error, clause.type)) continue;
    const s = Scope.inner(scope);
    s._caught = { error };
    if (clause.identifier !== null) {
      if (typeof clause.identifier !== 'string') throw castError(runtimeTypeName(clause.identifier), 'String');
      s.setValue(clause.identifier, error);
    }
    return clause.eval(ctx, thiz, s);
  }
  throw error;
}

install(CatchStatement, 'eval', function (this: CatchStatement, ctx: Context, thiz: unknown, scope: Scope) {
  return this.expression === null ? null : this.expression.eval(ctx, thiz, scope);
});

/**
 * Runs a finally block, then gives the outcome (a finally that awaits is waited for). A finally
 * that ends with `return`, `break` or `continue` replaces the outcome: the pending value or error
 * is dropped.
 */
function withFinally(node: TryStatement, ctx: Context, thiz: unknown, scope: Scope, outcome: () => unknown): unknown {
  const f = node.finallyNode === null ? null : node.finallyNode.eval(ctx, thiz, scope);
  if (f instanceof FlowKeyWord) return f;
  return isFuture(f) ? Promise.resolve(f).then((fv) => (fv instanceof FlowKeyWord ? fv : outcome())) : outcome();
}

install(TryStatement, 'eval', function (this: TryStatement, ctx: Context, thiz: unknown, scope: Scope) {
  if (this.body === null) return withFinally(this, ctx, thiz, scope, () => null);
  let r: unknown;
  try {
    r = this.body.eval(ctx, thiz, scope);
  } catch (e) {
    let handled: unknown;
    try {
      handled = handleCatches(e, ctx, thiz, scope, this.catches);
    } catch (inner) {
      return withFinally(this, ctx, thiz, scope, () => {
        throw inner;
      });
    }
    return isFuture(handled)
      ? Promise.resolve(handled).then(
          (v) => withFinally(this, ctx, thiz, scope, () => v),
          (err) => withFinally(this, ctx, thiz, scope, () => Promise.reject(err)),
        )
      : withFinally(this, ctx, thiz, scope, () => handled);
  }
  if (!isFuture(r)) return withFinally(this, ctx, thiz, scope, () => r);
  // An asynchronous body: its errors reach the catch clauses, and finally runs once it completes.
  return Promise.resolve(r)
    .catch((e) => handleCatches(e, ctx, thiz, scope, this.catches))
    .then(
      (v) => withFinally(this, ctx, thiz, scope, () => v),
      (err) => withFinally(this, ctx, thiz, scope, () => Promise.reject(err)),
    );
});

install(SpreadElement, 'eval', function (this: SpreadElement, ctx: Context, thiz: unknown, scope: Scope) {
  if (this.isNullWare === true && this.expression === null) return null;
  if (this.expression === null) throw nullCheckError();
  return this.expression.eval(ctx, thiz, scope);
});

function awaitedIn(scope: Scope, id: number | null): { found: boolean; value?: unknown; error?: unknown } {
  for (let s: Scope | null = scope; s !== null; s = s._outer) {
    if (s._awaitResults?.has(id as number)) return { found: true, value: s._awaitResults.get(id as number) };
    if (s._awaitErrors?.has(id as number)) {
      const error = s._awaitErrors.get(id as number);
      s._awaitErrors.delete(id as number);
      return { found: true, error };
    }
  }
  return { found: false };
}

install(AwaitExpression, 'eval', function (this: AwaitExpression, ctx: Context, thiz: unknown, scope: Scope) {
  if (this.isWrapper !== true) {
    if (scope === null || scope === undefined) throw nullCheckError();
    const got = awaitedIn(scope, this.identifier);
    if ('error' in got) throw got.error;
    return got.found ? got.value : null;
  }
  scope.markAwait();
  if (this.expression === null) throw nullCheckError();
  const v = this.expression.eval(ctx, thiz, scope);
  const id = this.identifier as number;
  return Promise.resolve(v).then(
    (value) => {
      scope.awaitErrors.delete(id);
      scope.awaitResults.set(id, value instanceof Return ? value.value : value);
      return this.thenNode === null ? null : this.thenNode.eval(ctx, thiz, scope);
    },
    (error: unknown) => {
      scope.awaitResults.delete(id);
      if (error !== null && error !== undefined) scope.awaitErrors.set(id, error);
      throw error;
    },
  );
});

