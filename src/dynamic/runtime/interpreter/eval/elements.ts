// What an element of a list, set or map literal contributes: its value, or the items of a spread,
// of a loop element, or of an if element whose chosen branch is one of these.
import { HashMap, HashSet } from '#platform/core/hash_map';
import { IndexedItems } from '#platform/core/iterable_view';
import { walkOf } from '../../core/iteration';
import { castError, listLength } from '../../core/errors';
import { runtimeTypeName } from '../../core/runtime_type';
import { SpreadElement } from '../../nodes/expressions';
import { ForElementStatement, ForStatement } from '../../nodes/statements';
import type { ZQNode } from '../../nodes/zq_node';

/** A key and value of a map literal. */
export class MapEntry {
  constructor(
    readonly key: unknown,
    readonly value: unknown,
  ) {}
}

/** The value whose items an if element's branch spreads into the collection around it. */
export class SpreadItems {
  constructor(
    readonly value: unknown,
    readonly nullAware: boolean,
  ) {}
}

/** Whether an element adds the items of its value (a spread or a loop element) rather than the value. */
export function spreadsItems(node: ZQNode | null): boolean {
  return node instanceof SpreadElement || node instanceof ForElementStatement || node instanceof ForStatement;
}

/** What an element with value `v` spreads, or null when it adds `v` as one element. */
export function spreadOf(node: ZQNode, v: unknown): SpreadItems | null {
  if (v instanceof SpreadItems) return v;
  if (!spreadsItems(node)) return null;
  return new SpreadItems(v, !(node instanceof SpreadElement) || node.isNullWare === true);
}

export function isIterable(v: unknown): v is Iterable<unknown> {
  return Array.isArray(v) || v instanceof HashSet || v instanceof Set || (typeof v === 'object' && v !== null && !(v instanceof Map) && !(v instanceof HashMap) && typeof (v as Iterable<unknown>)[Symbol.iterator] === 'function');
}

/** The items a spread value gives: a collection's elements, and a map's entries when `maps`. */
export function* itemsOf(value: unknown, maps: boolean): Iterable<unknown> {
  if (maps && (value instanceof HashMap || value instanceof Map)) {
    for (const [k, v] of value as Iterable<[unknown, unknown]>) yield new MapEntry(k, v);
    return;
  }
  if (!isIterable(value)) throw castError(runtimeTypeName(value), 'Iterable<dynamic>');
  // A generated iterable may stand for more items than a list holds: refused before any is made.
  if (value instanceof IndexedItems) listLength(value.length);
  const it = walkOf(value);
  for (let r = it.next(); !r.done; r = it.next()) yield r.value;
}

/** The items a spread gives: none for a null-aware spread of null; a plain spread of null fails. */
export function spreadItemsOf(items: SpreadItems, maps: boolean): Iterable<unknown> {
  if ((items.value === null || items.value === undefined) && items.nullAware) return [];
  return itemsOf(items.value, maps);
}
