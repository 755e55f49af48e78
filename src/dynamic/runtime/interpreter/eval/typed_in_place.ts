// A list, map or set under a declared type with type arguments stays the object it is: what the
// bundle could not say (a literal's inferred type, the type arguments of a generic member called
// without them) is given to the collection itself, so every alias sees its entries and a
// fixed-length list stays fixed.
import { HashMap, HashSet } from '#platform/core/hash_map';
import { castError, LangTypeError } from '../../core/errors';
import { hasMarkedTypeArguments, markTypeArguments, runtimeTypeName, typeArgumentsOf, TypeToken } from '../../core/runtime_type';

/** The check of a value against a token without type arguments: the value as stored (an int in a real's slot is the real), or the cast error. */
export type LeafCheck = (t: TypeToken, v: unknown) => unknown;

/** How the marking reads and rewrites the entries of one class of collection. */
interface Kind {
  is(v: unknown): boolean;
  /** How many type arguments the class takes. */
  arity: number;
  /** The entries of `c` as lists of their parts, one per type argument (an item, or a key and a value). */
  entries(c: object): unknown[][];
  /** Puts back the entries, some parts of which were converted. */
  rewrite(c: object, entries: unknown[][]): void;
}

// Entries are written back through the class's own members: an unmodifiable map or set refuses
// changes through its instance, but an int made the real it stands for changes no content.
const KINDS = new Map<string, Kind>([
  ['List', {
    is: (v) => Array.isArray(v),
    arity: 1,
    entries: (c) => (c as unknown[]).map((v) => [v]),
    rewrite: (c, entries) => entries.forEach(([v], i) => ((c as unknown[])[i] = v)),
  }],
  ['Map', {
    is: (v) => v instanceof HashMap || v instanceof Map,
    arity: 2,
    entries: (c) => [...(c as Iterable<[unknown, unknown]>)],
    rewrite: (c, entries) => {
      const m = Object.getPrototypeOf(c) as Map<unknown, unknown>;
      m.clear.call(c);
      for (const [k, v] of entries) m.set.call(c, k, v);
    },
  }],
  ['Set', {
    is: (v) => v instanceof HashSet || v instanceof Set,
    arity: 1,
    entries: (c) => [...(c as Iterable<unknown>)].map((v) => [v]),
    rewrite: (c, entries) => {
      const s = Object.getPrototypeOf(c) as Set<unknown>;
      s.clear.call(c);
      for (const [v] of entries) s.add.call(c, v);
    },
  }],
]);

/**
 * Whether a collection's own type argument may stand for the declared one: it fits, or it is
 * `dynamic` or open, which is what the module holds where a type argument was not given (the
 * language infers it; a decoded `List<dynamic>` cannot be told from one), also inside another.
 */
function mayBe(own: TypeToken | undefined, t: TypeToken): boolean {
  if (own === undefined || own.name === 'dynamic' || own.isOpen || own.isSubtypeOf(t)) return true;
  return own.name === t.name && t.typeArguments.every((a, i) => mayBe(own.typeArguments[i], a));
}

/**
 * `value` itself under `token` (a List, Map or Set with type arguments): when it is no instance,
 * every entry is checked and then the collection is marked with the token's type arguments.
 * Nothing changes unless every entry, nested collections included, fits. A collection of another
 * class, or one whose own type arguments were named and do not fit, fails as the language's
 * implicit cast does; those an earlier declaration marked give way to the new ones.
 */
export function typedInPlace(token: TypeToken, value: unknown, leaf: LeafCheck): unknown {
  const pass: Pass = { leaf, changes: [], planned: new Map() };
  try {
    plan(token, value, pass);
  } catch (e) {
    // The declaration casts the whole collection: its failure names what it was given.
    throw e instanceof LangTypeError ? castError(runtimeTypeName(value), token.toString()) : e;
  }
  for (const change of pass.changes) change();
  return value;
}

/** One declaration's marking: the changes it makes once every entry fits, and the type each collection was planned under. */
interface Pass {
  leaf: LeafCheck;
  changes: (() => void)[];
  // A collection met again (shared, or holding itself) is walked once per type: a collection is of
  // one type, so two types it is met under must be one within the other.
  planned: Map<object, TypeToken>;
}

function plan(token: TypeToken, value: unknown, pass: Pass): void {
  if (token.isInstance(value)) return;
  const kind = KINDS.get(token.name)!;
  const marked = typeof value === 'object' && value !== null && hasMarkedTypeArguments(value);
  // Type arguments an earlier declaration gave stand for none: the entries decide.
  const own = typeof value === 'object' && value !== null && !marked ? typeArgumentsOf(value) : undefined;
  if (!kind.is(value) || (own !== undefined && !token.typeArguments.every((t, i) => mayBe(own[i], t)))) {
    throw castError(runtimeTypeName(value), token.toString());
  }
  const c = value as object;
  const before = pass.planned.get(c);
  if (before !== undefined) {
    if (before.toString() === token.toString() || before.isSubtypeOf(token)) return;
    if (!token.isSubtypeOf(before)) throw castError(runtimeTypeName(value), token.toString());
  }
  pass.planned.set(c, token);
  const entries = kind.entries(c);
  let converted = false;
  for (const parts of entries) {
    parts.forEach((v, i) => {
      const t = token.typeArguments[i];
      const stored = t === undefined ? v : entry(t, v, pass);
      if (stored !== v) {
        parts[i] = stored;
        converted = true;
      }
    });
  }
  // An entry already held under another declaration's type, or in a list that can no longer
  // change, stays as it is: an int there is no real, so the collection is of another type.
  if (converted && (marked || Object.isFrozen(c))) throw castError(runtimeTypeName(value), token.toString());
  if (converted) pass.changes.push(() => kind.rewrite(c, entries));
  const args = Array.from({ length: kind.arity }, (_, i) => token.typeArguments[i] ?? TypeToken.dynamic);
  pass.changes.push(() => markTypeArguments(c, args));
}

/** An entry as the marked collection holds it; a nested collection is planned, not copied. */
function entry(t: TypeToken, v: unknown, pass: Pass): unknown {
  if (v === null || v === undefined || t.isTop) return v;
  if (t.typeArguments.length === 0) return pass.leaf(t, v);
  if (KINDS.has(t.name)) plan(t, v, pass);
  return v;
}
