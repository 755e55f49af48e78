// A terse way to write bundle programs for tests: builders that read like the source they stand
// for, compiled with the bundle writer and read back with the module's bundle reader.
//   fun('fib', ['n'], ret(cond(op(v('n'), '<', num(2)), v('n'), op(fcall('fib', op(v('n'), '-', num(1))), '+', ...))))
import { readBundle } from '../../src/dynamic/runtime/reader/read_bundle';
import type { BundleSymbols } from '../../src/dynamic/runtime/nodes/bundle_symbols';
import type { ReadOptions } from '../../src/dynamic/runtime/reader/read_context';
import { Argument } from '../../src/dynamic/runtime/mirror/argument';
import { Context } from '../../src/dynamic/runtime/interpreter/context';
import { encodeBundle } from './writer';
import type { Tree, TreeValue } from './writer';

/**
 * Leaving a flag out is not the same as writing false: v('n') carries an empty flags object, while
 * local('n') carries four flags set to false.
 */
type Flags = Partial<Record<'isDynamic' | 'isGetter' | 'isField' | 'isEnum' | 'isMirror' | 'isStatic' | 'isGlobal' | 'isFunction' | 'isTypeName' | 'isSetter' | 'isExtension', boolean>>;
/**
 * Node and Param are plain aliases of Tree, so the type checker does not stop a statement from
 * being passed where an expression is meant. The names only tell the reader what a builder
 * expects.
 */
type Node = Tree;
type Param = Tree;
/**
 * Any string is accepted as a field name, so a misspelt field in a builder still compiles.
 */
type Opts = Record<string, TreeValue>;

/**
 * Fields are spread after `kind`, so a field named kind would replace it. A field passed as
 * undefined remains as a key holding undefined; the builders write `flag || undefined` to turn a
 * false option into that form.
 */
const k = (kind: string, fields: Opts = {}): Node => ({ kind, ...fields });

// Names.
/** A name as written: resolved at run time by the identifier's own search. */
export const v = (name: string, flags: Flags = {}, className?: string): Node =>
  k('Identifier', { name, flags, ...(className !== undefined ? { className } : {}) });
/** A local variable or parameter, as the compiler marks one (no field, function or global). */
export const local = (name: string): Node => v(name, { isDynamic: false, isField: false, isFunction: false, isGlobal: false });
/** A field of the current object. */
export const fld = (name: string, flags: Flags = {}): Node => v(name, { isField: true, ...flags });
/** A member of a class named statically (Type.name). */
export const stat = (className: string, name: string, flags: Flags = {}): Node => v(name, { isStatic: true, ...flags }, className);
export const typeName = (name: string): Node => v(name, { isTypeName: true });
export const this_ = (): Node => k('ThisExpression');
export const super_ = (): Node => k('SuperExpression');
/**
 * The flags describe the member name and go on the inner identifier, not on the access.
 * prop(v('a'), 'b') holds Identifier a as its expression and Identifier b as its identifier.
 */
export const prop = (target: Node | null, name: string, flags: Flags = {}, isNullAware = false): Node =>
  k('PropertyAccess', { expression: target, identifier: v(name, flags), isNullAware: isNullAware || undefined });
export const pre = (prefix: Node, name: string, flags: Flags = {}): Node => k('PrefixedIdentifier', { prefix, identifier: v(name, flags) });
export const idx = (target: Node | null, index: Node): Node => k('IndexExpression', { target, index });

// Literals and strings.
export const num = (number: number): Node => (number < 0 ? k('PrefixExpression', { op: '-', expression: k('NumericLiteral', { number: -number }) }) : k('NumericLiteral', { number }));
/** A real literal (stored as a 32-bit float, read back with 7 significant digits). */
export const real = (number: number, precision = 7): Node => k('DoubleLiteral', { number, precision });
export const s = (text: string): Node => k('StringLiteral', { text });
export const bool = (value: boolean): Node => k('BooleanLiteral', { value });
export const nil = (): Node => k('NullLiteral');
/** An interpolated string: texts and expressions in order. */
export const interp = (...parts: (string | Node)[]): Node => k('StringInterpolationExpression', { nodeList: parts.map((p) => (typeof p === 'string' ? s(p) : p)) });
export const adjacent = (...strings: Node[]): Node => k('AdjacentString', { strings });

// Collections.
export const list = (elements: Node[], elementType?: string | Tree): Node => k('ListLiteral', { nodeList: elements, elementType: elementType ? listType(elementType) : undefined });
export const setLit = (elements: Node[], elementType?: Tree): Node => k('SetOrMapLiteral', { elements, isMap: false, elementType });
/**
 * A two-item array is shorthand for a key and its value and becomes a MapLiteralEntry; a node is
 * kept as it is, which lets spreads, conditions and loops stand between the pairs.
 */
export const mapLit = (entries: (Node | [Node, Node])[], elementType?: Tree): Node =>
  k('SetOrMapLiteral', { isMap: true, elementType, elements: entries.map((e) => (Array.isArray(e) ? k('MapLiteralEntry', { key: e[0], value: e[1] }) : e)) });
/**
 * Needed where the pair shorthand is not accepted, such as the branch of an ifEl inside a map:
 * ifEl(c, entry(s('a'), num(1))).
 */
export const entry = (key: Node, value: Node): Node => k('MapLiteralEntry', { key, value });
export const spread = (expression: Node, nullAware = false): Node => k('SpreadElement', { expression, isNullWare: nullAware || undefined });
export const ifEl = (condition: Node, then: Node, otherwise?: Node): Node => k('IfElementExpression', { expression: condition, thenNode: then, elseNode: otherwise });
/**
 * Serves both collection loops and, through forIn, loop statements. The node kind is the same;
 * only the body differs, an element in the first case and a statement in the second.
 */
export const forEl = (name: string, iterable: Node, body: Node): Node => k('ForElementStatement', { identifier: name, expression: iterable, body });
/** A declared type, e.g. type('Map', type('String'), type('int', true)). */
export const type = (name: string, ...args: (Tree | boolean)[]): Tree => {
  // A `true` anywhere among the arguments makes this type itself nullable, not its type arguments:
  // type('List', type('int'), true) is named 'List?' and holds a plain int.
  const nullable = args.includes(true);
  // Drops the booleans, so only the type trees remain, in the order given.
  const typeArguments = args.filter((a): a is Tree => typeof a === 'object');
  return { kind: 'ElementType', name: nullable ? `${name}?` : name, typeArguments: typeArguments.length ? typeArguments : undefined };
};
/**
 * Text names the element and is wrapped, so 'int' becomes List with the argument int. A tree is
 * used untouched and must therefore already describe the whole list type, not its element.
 */
const listType = (t: string | Tree): Tree => (typeof t === 'string' ? type('List', type(t)) : t);

// Operators.
export const op = (left: Node, operator: string, right: Node): Node => k('BinaryExpression', { left, right, op: operator });
export const not = (e: Node): Node => k('PrefixExpression', { op: '!', expression: e });
/**
 * neg(num(3)) and num(-3) build the same tree, a '-' prefix around the literal 3, because num
 * never stores a value below zero in the literal.
 */
export const neg = (e: Node): Node => k('PrefixExpression', { op: '-', expression: e });
export const prefix = (operator: string, e: Node): Node => k('PrefixExpression', { op: operator, expression: e });
export const postfix = (e: Node, operator: string): Node => k('PostfixExpression', { operand: e, postfix: operator });
export const assign = (left: Node, operator: string, right: Node): Node => k('AssignmentExpression', { left, op: operator, right });
export const cond = (c: Node, a: Node, b: Node): Node => k('ConditionStatement', { expression: c, thenNode: a, elseNode: b });
/**
 * The type is plain text here, not a tree from type(). The operator is '!' for the negated test
 * and undefined otherwise.
 */
export const is_ = (e: Node, typeText: string, negated = false): Node => k('IsExpression', { expression: e, type: typeText, op: negated ? '!' : undefined });
export const as_ = (e: Node, typeText: string): Node => k('AsExpression', { expression: e, type: typeText });
export const paren = (e: Node): Node => k('ParenthesizedExpression', { expression: e });

// Calls.
export const named = (name: string, expression: Node, elementType?: Tree): Node => k('NamedExpression', { name, expression, elementType });
type Args = (Node | { named: Record<string, Node> })[];
/**
 * Splits a mixed list into positional nodes and named expressions, each kept in the order met. For
 * [s('Hi'), nm({ style: x })] the result has one positional literal and one NamedExpression called
 * style.
 */
function argList(args: Args): Tree {
  const positionArgs: Node[] = [];
  const namedArgs: Node[] = [];
  for (const a of args) {
    // Real nodes have a `kind` and the object from nm() does not, so checking both keys keeps a
    // node that happens to have a `named` field positional.
    if ('named' in a && !('kind' in a)) for (const [n, e] of Object.entries((a as { named: Record<string, Node> }).named)) namedArgs.push(named(n, e));
    else positionArgs.push(a as Node);
  }
  // The positional list is present even when empty, while an empty named list becomes undefined.
  return k('ArgumentList', { positionArgs, namedArgs: namedArgs.length ? namedArgs : undefined });
}
/** Named arguments of a call: call(x, 'f', a, nm({ key: v })). */
export const nm = (values: Record<string, Node>): { named: Record<string, Node> } => ({ named: values });
/** target.method(args); a null target calls on the current object (or a global). */
export const inv = (target: Node | null, method: string, ...args: Args): Node =>
  k('MethodInvocationStatement', { caller: target, methodName: v(method), argumentList: argList(args) });
/** inv with flags on the method name and type arguments. */
export const invWith = (target: Node | null, method: string, flags: Flags, args: Args, typeArguments?: Tree[], className?: string): Node =>
  k('MethodInvocationStatement', { caller: target, methodName: v(method, flags, className), argumentList: argList(args), typeArguments2: typeArguments });
/** A call of a global function. */
export const fcall = (name: string, ...args: Args): Node => invWith(null, name, { isGlobal: true, isFunction: true }, args);
/**
 * For calling whatever function value an expression yields, such as a closure; fcall is the one
 * for a global function known by name.
 */
export const callValue = (fn: Node, ...args: Args): Node => k('FunctionExpressionInvocation', { function: fn, argumentList: argList(args) });
export const new_ = (typeText: string, ...args: Args): Node => k('InstanceCreationExpression', { type: typeText, argumentList: argList(args) });
/**
 * newNamed('EdgeInsets', 'all', real(16)) keeps the class and the constructor name in separate
 * fields; new_ leaves the name field out.
 */
export const newNamed = (typeText: string, ctorName: string, ...args: Args): Node => k('InstanceCreationExpression', { type: typeText, name: ctorName, argumentList: argList(args) });
export const cascade = (target: Node, ...sections: Node[]): Node => k('CascadeExpression', { target, expressiones: sections });

// Statements.
export const block = (...nodeList: Node[]): Node => k('BlockStatement', { nodeList });
export const ret = (e?: Node): Node => k('ReturnStatement', { expression: e });
export const brk = (): Node => k('BreakStatement');
export const cont = (): Node => k('ContinueStatement');
/** var/int/String declarations: decl('int', 'i', num(0)). */
export const decl = (typeText: string, name: string, init?: Node, elementType?: Tree): Node =>
  k('VariableDeclarationList', { type: typeText, variableDeclarator: [k('VariableDeclarator', { identifier: name, initExpression: init, elementType })] });
export const if_ = (c: Node, then: Node, otherwise?: Node): Node => k('IfStatement', { expression: c, thenNode: then, elseNode: otherwise });
export const while_ = (c: Node, body: Node): Node => k('WhileStatement', { expression: c, body });
export const doWhile = (body: Node, c: Node): Node => k('DoWhileStatement', { expression: c, body });
/**
 * Null for the start or the condition is stored as undefined. The updaters have no such default,
 * so a loop without any passes an empty array.
 */
export const for_ = (init: Node | null, c: Node | null, updaters: Node[], body: Node): Node =>
  k('ForStatement', { variables: init ?? undefined, condition: c ?? undefined, updaters, body });
export const forIn = (name: string, iterable: Node, body: Node): Node => forEl(name, iterable, body);
/**
 * A case written without statements has no body at all, which is different from a case holding an
 * empty block.
 */
export const case_ = (value: Node, ...body: Node[]): Node => k('SwitchCaseStatement', { expression: value, body: body.length ? block(...body) : undefined });
/**
 * An empty array counts as given: switch_(e, cases, []) has a default with an empty block, and
 * leaving the argument out gives no default.
 */
export const switch_ = (e: Node, cases: Node[], defaultBody?: Node[]): Node =>
  k('SwitchStatement', { expression: e, switchCaseList: cases, defaultCase: defaultBody ? k('SwitchDefaultStatement', { body: block(...defaultBody) }) : undefined });
/**
 * Either null is stored as undefined. The handler's statements go in the `expression` field,
 * wrapped in one block.
 */
export const catch_ = (typeText: string | null, name: string | null, ...body: Node[]): Node =>
  k('CatchStatement', { type: typeText ?? undefined, identifier: name ?? undefined, expression: block(...body) });
/**
 * As with the switch default, an empty finallyBody array still produces a finally block; only
 * leaving it out omits one.
 */
export const try_ = (body: Node[], catches: Node[], finallyBody?: Node[]): Node =>
  k('TryStatement', { body: block(...body), catches, finallyNode: finallyBody ? block(...finallyBody) : undefined });
export const throw_ = (e: Node): Node => k('ThrowExpression', { expression: e });
export const rethrow = (): Node => k('Rethrow');
/** await `e`, then the code that follows it (which reads the value with awaited(id)). */
export const await_ = (id: number, e: Node, then?: Node): Node => k('AwaitExpression', { expression: e, thenNode: then, identifier: id, isWrapper: true });
/**
 * The id has to equal the one given to the await_ whose value is wanted: await_(1, e,
 * ret(awaited(1))) returns the value of e. isWrapper tells the two uses of this node kind apart.
 */
export const awaited = (id: number): Node => k('AwaitExpression', { identifier: id, isWrapper: false });

// Functions and declarations.
export const p = (name: string, opts: { default?: Node; type?: string; isField?: boolean } = {}): Param =>
  k('Parameter', { name, type: opts.type, defaultValue: opts.default, isField: opts.isField || undefined });
/** A constructor parameter that stores into a field (this.name). */
export const thisP = (name: string): Param => p(name, { isField: true });
/**
 * Lets a plain name stand for a parameter without type or default, so ['n', thisP('key')] can mix
 * both forms.
 */
const params = (ps: (string | Param)[]): Param[] => ps.map((x) => (typeof x === 'string' ? p(x) : x));
interface FnOpts {
  async?: boolean;
  returns?: string | Tree;
}
/**
 * The part shared by global functions, closures and methods. A false or missing `async` is stored
 * as undefined, and `returns` is passed on as text or tree without conversion.
 */
const fnFields = (ps: (string | Param)[], body: Node, o: FnOpts): Opts => ({
  params: params(ps),
  body,
  isAsync: o.async || undefined,
  returnType: o.returns,
});
/** A global function. */
export const fun = (name: string, ps: (string | Param)[], body: Node, o: FnOpts = {}): Node => k('FunctionExpression', { name, isGlobal: true, ...fnFields(ps, body, o) });
export const globalGetter = (name: string, body: Node): Node => k('FunctionExpression', { name, isGlobal: true, isGetter: true, body });
/**
 * Takes exactly one parameter name. A getter and a setter of the same name are two separate
 * function nodes, not one node with both flags.
 */
export const globalSetter = (name: string, param: string, body: Node): Node => k('FunctionExpression', { name, isGlobal: true, isSetter: true, params: params([param]), body });
/** A function literal (a closure), or a local function declaration when named. */
export const lam = (ps: (string | Param)[], body: Node, o: FnOpts & { name?: string } = {}): Node => k('FunctionExpression', { name: o.name, ...fnFields(ps, body, o) });
/** An expression body (=> e). */
export const arrow = (e: Node): Node => k('FunctionBodyExpression', { expression: e });
export const method = (name: string, ps: (string | Param)[], body: Node, o: FnOpts = {}): Node => k('Method', { name, ...fnFields(ps, body, o) });
/**
 * Does not go through fnFields, so the node has no params field at all, where a method without
 * parameters has an empty list.
 */
export const getter = (name: string, body: Node, o: FnOpts = {}): Node => k('Method', { name, isGetter: true, body, isAsync: o.async || undefined, returnType: o.returns });
export const setter = (name: string, param: string, body: Node): Node => k('Method', { name, isSetter: true, params: params([param]), body });
export const fieldInit = (name: string, e: Node): Node => k('ConstructorFieldInitializerExpression', { name, expression: e });
/**
 * The arguments are stored under `parameters`, though they form the same ArgumentList that calls
 * use. A null name is stored as undefined.
 */
export const superInit = (ctorName: string | null, ...args: Args): Node => k('SuperConstructorInvocation', { name: ctorName ?? undefined, parameters: argList(args) });
/**
 * The result fits both `ctor` and `namedCtors` of ClassOpts. In the second case a name is not
 * needed here, because cls sets it from the key.
 */
export const ctor = (ps: (string | Param)[], o: { body?: Node; init?: Node[]; name?: string } = {}): Node =>
  k('Constructor', { name: o.name, params: params(ps), body: o.body, initializers: o.init });
/** A field (or, static true, a static field) declaration. */
export const field = (typeText: string, name: string, init?: Node, isStatic = false): Node =>
  k('FieldDeclaration', { isStatic, fields: decl(typeText, name, init) });

/**
 * `extends` names a parent class by its script name, whereas `base` names a compiled class and has
 * to match a key of the proxy builder table, as 'StatefulWidget' does for CounterPage.
 */
export interface ClassOpts {
  extends?: string;
  /** The compiled base reached by the chain (a proxy descriptor). */
  base?: string;
  mixins?: string[];
  implements?: string[];
  fields?: Node[];
  methods?: Node[];
  ctor?: Node;
  namedCtors?: Record<string, Node>;
}
/**
 * Each named constructor is copied with its key as the name, so the key wins over a name given to
 * ctor() and the node passed in is not changed. Leaving out `implements` gives an empty list when
 * there are mixins and undefined when there are none.
 */
export const cls = (name: string, o: ClassOpts = {}): Node =>
  k('MetaClass', {
    className: name,
    superMirrorName: o.base ?? '',
    parentClassName: o.extends,
    mixins: o.mixins,
    implementsClasses: o.implements ?? (o.mixins ? [] : undefined),
    fields: o.fields,
    methods: o.methods,
    constructor: o.ctor,
    namedConstructors: o.namedCtors ? Object.entries(o.namedCtors).map(([n, c]) => k('NamedConstructor', { name: n, constructor: { ...c, name: n } })) : undefined,
  });
export const mixin = (name: string, o: { fields?: Node[]; methods?: Node[] } = {}): Node => k('Mixin', { className: name, fields: o.fields, methods: o.methods });
export const enum_ = (name: string, ...values: string[]): Node => k('EnumDeclaration', { name, values });
export const extension = (name: string, on: string, methods: Node[]): Node => k('Extension', { name, type: on, methods });

export interface ProgramParts {
  classes?: Node[];
  mixins?: Node[];
  functions?: Node[];
  variables?: Node[];
  enums?: Node[];
  extensions?: Node[];
  versionCode?: number;
}

/**
 * The parts are passed through without checks or defaults, so a section that was left out is
 * simply absent from the root record.
 */
export const program = (parts: ProgramParts): Tree => ({ kind: 'BundleSymbols', ...parts });

/** The parsed bundle of a program. */
export function load(parts: ProgramParts, options: ReadOptions = {}): BundleSymbols {
  // Goes through real bytes instead of handing the tree over, so a program run from here also
  // exercises the writer and the reader, including the rounding of real literals to 32 bits.
  return readBundle(encodeBundle(program(parts)), options);
}

/** A context for a program: a new root scope with the program's global variables declared. */
export function contextOf(parts: ProgramParts, options: ReadOptions = {}): Context {
  // To keep global variables between calls, make one context and pass it to callGlobal repeatedly;
  // each call of contextOf starts over.
  return Context.forBundle(load(parts, options));
}

/** Calls a global function of the context with positional values. */
export function callGlobal(ctx: Context, name: string, ...args: unknown[]): unknown {
  const f = ctx.getGlobalFunction(name);
  // Fails with the name here, before anything runs, instead of on a missing value in the next
  // line.
  if (!f) throw new Error(`no global function ${name}`);
  // The function runs in the context's own scope, with no current object.
  return f.execute(ctx, null, ctx.scope, new Argument(null, args));
}

/** Runs `main` of a program made of the given functions (and other parts). */
export function runMain(parts: ProgramParts, ...args: unknown[]): unknown {
  // Each run parses the program again and gets its own context, so nothing stored in a global
  // variable carries over to the next run.
  return callGlobal(contextOf(parts), 'main', ...args);
}

/** The value of one expression, evaluated as the body of a global function. */
export function valueOf(e: Node, parts: ProgramParts = {}): unknown {
  // `main` is added after the given functions in a new array, so `parts` is not modified and can
  // be reused. valueOf(op(num(2), '+', num(3))) runs a main whose whole body is the return of that
  // sum.
  return runMain({ ...parts, functions: [...(parts.functions ?? []), fun('main', [], ret(e))] });
}

/** The value a block of statements returns, run as the body of a global function. */
export function runBlock(statements: Node[], parts: ProgramParts = {}): unknown {
  // The statements need their own ret() to produce a value; unlike valueOf, nothing is wrapped in
  // a return here.
  return runMain({ ...parts, functions: [...(parts.functions ?? []), fun('main', [], block(...statements))] });
}
