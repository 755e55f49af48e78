// Typed views and locked copies of collections: what the core library's cast and unmodifiable
// members give. A view reads and writes its source; it checks the item type on every read and store.
import { HashMap, HashSet, identityHash, valueHash } from '#platform/core/hash_map';
import { LangUnsupportedError } from '../../runtime/core/errors';
import { TYPE_ARGUMENTS, TypeToken } from '../../runtime/core/runtime_type';

const isIndex = (p: string | symbol): p is string => typeof p === 'string' && /^(?:0|[1-9]\d*)$/.test(p);

/** `v` cast to `t`; null, absence and a missing type pass as they are. */
export const check = (t: TypeToken | undefined, v: unknown): unknown => (t === undefined || v === null || v === undefined ? v : t.cast(v));

/** `source` seen as a list of `item`: reads and index stores are checked, every change reaches the source. */
export function listView(source: unknown[], item: TypeToken): unknown[] {
  const types = [item];
  return new Proxy(source, {
    get(target, p, receiver) {
      if (p === TYPE_ARGUMENTS) return types;
      if (isIndex(p)) return check(item, target[Number(p)]);
      if (p === Symbol.iterator) return function* () {
        for (const v of target) yield check(item, v);
      };
      return Reflect.get(target, p, receiver);
    },
    set(target, p, value, receiver) {
      if (isIndex(p)) check(item, value);
      return Reflect.set(target, p, value, receiver);
    },
  });
}

const MUTATORS: Readonly<Record<string, readonly string[]>> = {
  map: ['set', 'delete', 'clear', 'putIfAbsent'],
  set: ['add', 'delete', 'clear'],
};

const REFUSALS: Readonly<Record<string, string>> = { map: 'Cannot modify unmodifiable map', set: 'Cannot change an unmodifiable set' };

const lockedOnes = new WeakSet<object>();

/** A collection whose changing members fail as the core library's unmodifiable ones do. */
export function locked<C extends HashMap<unknown, unknown> | HashSet<unknown>>(c: C): C {
  const kind = c instanceof HashMap ? 'map' : 'set';
  for (const name of MUTATORS[kind]) {
    Object.defineProperty(c, name, {
      value: () => {
        throw new LangUnsupportedError(REFUSALS[kind]);
      },
    });
  }
  lockedOnes.add(c);
  return c;
}

/** `c` when it may change; an unmodifiable map or set refuses a change even when it would change nothing. */
export function changeable<C extends object>(c: C): C {
  if (lockedOnes.has(c)) throw new LangUnsupportedError(REFUSALS[c instanceof HashMap ? 'map' : 'set']);
  return c;
}

/** Keys or items compared by identity (values that are no objects by value). */
export const IDENTITY = {
  equals: (a: unknown, b: unknown): boolean => a === b,
  hashCode: (k: unknown): number => (typeof k === 'object' && k !== null ? identityHash(k) : valueHash(k)),
};
