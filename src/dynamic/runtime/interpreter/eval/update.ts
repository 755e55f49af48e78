// How an assignment or a step runs on a place (a name, a property, a prefixed name, an index):
// the place's target and index are evaluated once, left to right; then, for every operator but "=",
// the old value is read (through a getter where there is one); then the right side is evaluated
// (for "??=" only when the old value is null); then the new value is stored (through a setter where
// there is one). The result is the new value, the old one for a postfix step, the value read for a
// "??=" that stores nothing; what a store or setter gives back never changes it.
import { LangNoSuchMethodError, LangTypeError } from '../../core/errors';
import { textOf } from '../../core/text';
import type { ZQNode } from '../../nodes/zq_node';
import type { Context } from '../context';
import type { Scope } from '../scope';
import type { Run } from './compile';
import { isExactInt } from './small_number_op';
import { operatorOf } from './dynamic_ops';

/** An assignable node's target and index (each evaluated once) and how it reads and stores with them. */
export interface Place {
  /** The target's value (a property's object, an index's collection), or null when it has none. */
  readonly target: Run | null;
  /** The index's value, or null when it has none. */
  readonly key: Run | null;
  read(ctx: Context, receiver: unknown, scope: Scope, target: unknown, key: unknown): unknown;
  write(ctx: Context, receiver: unknown, scope: Scope, target: unknown, key: unknown, value: unknown): void;
}

/**
 * What a target gives when nothing is assigned (a null-aware access on null), and what a link of a
 * member chain gives the link continuing it when a null-aware link met null: the chain's end.
 */
export const SKIP: unknown = Symbol('skip');

/** What a link gives when its chain ended: the end for a link that continues it, else null. */
export function chainEnd(node: ZQNode): unknown {
  return node._shortsChain ? SKIP : null;
}

type Compound = (ctx: Context, old: unknown, value: unknown) => unknown;

/** The binary operator each compound assignment applies. */
const COMPOUND_OPERATORS: Readonly<Record<string, string>> = {
  '+=': '+', '-=': '-', '*=': '*', '/=': '/', '~/=': '~/', '%=': '%',
  '&=': '&', '|=': '|', '^=': '^', '<<=': '<<', '>>=': '>>', '>>>=': '>>>',
};

// Every operator through `operatorOf`, so an interpreted object's class answers with its own.
const general = (text: string, step: boolean): Compound => (ctx, old, value) => operatorOf(ctx, text, old, step ? 1 : value);

// Sums, differences and the steps "++" and "--" (which add or take 1) of plain ints that stay
// exact inline; one function per operator keeps each one's int path monomorphic.
const add = general('+', false);
const sub = general('-', false);
const mul = general('*', false);
const inc = general('+', true);
const dec = general('-', true);
const INT_COMPOUNDS: Readonly<Record<string, Compound>> = {
  '+=': (ctx, old, value) => (typeof old === 'number' && typeof value === 'number' && isExactInt(old, value, old + value) ? old + value : add(ctx, old, value)),
  '-=': (ctx, old, value) => (typeof old === 'number' && typeof value === 'number' && isExactInt(old, value, old - value) ? old - value : sub(ctx, old, value)),
  '*=': (ctx, old, value) => (typeof old === 'number' && typeof value === 'number' && isExactInt(old, value, old * value) ? old * value : mul(ctx, old, value)),
  '++': (ctx, old, value) => (typeof old === 'number' && isExactInt(old, 1, old + 1) ? old + 1 : inc(ctx, old, value)),
  '--': (ctx, old, value) => (typeof old === 'number' && isExactInt(old, 1, old - 1) ? old - 1 : dec(ctx, old, value)),
};

// Keyed by the language's operators only: no text a bundle writes adds an entry.
const compounds: ReadonlyMap<string, Compound> = new Map<string, Compound>([
  ...Object.entries(COMPOUND_OPERATORS).map(([op, text]): [string, Compound] => [op, general(text, false)]),
  ...Object.entries(INT_COMPOUNDS),
  ['??=', (_ctx, old, value) => (isNull(old) ? value : old)],
  ['=', (_ctx, _old, value) => value],
  ['!', (_ctx, old) => old],
]);

/** A compound assignment's (or a step's) new value from the old one and the right side's. */
export function compoundOf(op: string): Compound {
  // Any other text names no operator (nor a member of a JavaScript object).
  return compounds.get(op) ?? ((_ctx, old) => {
    throw new LangNoSuchMethodError(op.length > 1 && op.endsWith('=') ? op.slice(0, -1) : op, isNull(old) ? 'null' : textOf(old));
  });
}

export const isNull = (v: unknown): boolean => v === null || v === undefined;

/** The whole assignment on a place: the right side is `right`, or `given` (already evaluated) when null. */
function perform(place: Place, op: string, postfix: boolean, ctx: Context, receiver: unknown, scope: Scope, right: Run | null, given: unknown): unknown {
  const target = place.target === null ? null : place.target(ctx, receiver, scope);
  if (target === SKIP) return null;
  const key = place.key === null ? null : place.key(ctx, receiver, scope);
  if (op === '=') {
    const v = right === null ? given : right(ctx, receiver, scope);
    place.write(ctx, receiver, scope, target, key, v);
    return v;
  }
  const old = place.read(ctx, receiver, scope, target, key);
  if (op === '??=' && !isNull(old)) return old;
  const v = compoundOf(op)(ctx, old, right === null ? given : right(ctx, receiver, scope));
  place.write(ctx, receiver, scope, target, key, v);
  return postfix ? old : v;
}

type PlaceOf<T> = (node: T) => Place;
/** A kind's own closure for an update, given the general one (a shortcut for its common case). */
type Shortcut<T> = (node: T, op: string, right: Run | null, postfix: boolean, general: Run) => Run;

const placeBuilders = new Map<unknown, PlaceOf<never>>();
const shortcuts = new Map<unknown, Shortcut<never>>();

declare module '../../nodes/zq_node' {
  interface ZQNode {
    _place?: Place;
  }
}

/** Makes a node kind assignable through the place `build` makes of each node (once per node). */
export function placeKind<T extends ZQNode>(cls: { prototype: T }, build: PlaceOf<T>, shortcut?: Shortcut<T>): void {
  placeBuilders.set(cls, build as PlaceOf<never>);
  if (shortcut !== undefined) shortcuts.set(cls, shortcut as Shortcut<never>);
}

/** The place of an assignable node, or null for a node of another kind. */
export function placeOf(node: ZQNode | null): Place | null {
  if (node === null || node === undefined) return null;
  if (node._place !== undefined) return node._place;
  const build = placeBuilders.get(node.constructor) as PlaceOf<ZQNode> | undefined;
  return build === undefined ? null : (node._place = build(node));
}

/**
 * The closure of `node op right` (`right` null for a step; `postfix`: a postfix step, whose value is
 * the old one); null when the node is not assignable.
 */
export function updateRun(node: ZQNode | null, op: string, right: Run | null, postfix: boolean): Run | null {
  const place = placeOf(node);
  if (place === null) return null;
  const general: Run = (ctx, receiver, scope) => perform(place, op, postfix, ctx, receiver, scope, right, null);
  const shortcut = shortcuts.get(node!.constructor) as Shortcut<ZQNode> | undefined;
  return shortcut === undefined ? general : shortcut(node!, op, right, postfix, general);
}

/** `node op value` with the right side's value already known (a cascade's section, a host's store). */
export function assignPlace(node: ZQNode, ctx: Context, receiver: unknown, scope: Scope, op: string, value: unknown): unknown {
  const place = placeOf(node);
  if (place === null) throw new LangTypeError(`not assignable: ${String(node)}`);
  return perform(place, op, false, ctx, receiver, scope, null, value);
}
