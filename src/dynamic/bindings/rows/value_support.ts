// What the value-row members share: the bundle-value types they take, number-model helpers, range
// checks and the text of a value.
import type { HashMap, HashSet } from '#platform/core/hash_map';
import { Double, numText } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import { LangIndexError, LangRangeError, LangStateError, listLength } from '../../runtime/core/errors';
import { type Int, type Num, toPlainNumber } from '../../runtime/core/numbers';

export type AnyFunction = (...args: unknown[]) => unknown;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- keys and values are the bundle's
export type AnyMap = Map<any, unknown> | HashMap<any, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- elements are the bundle's
export type AnySet = Set<any> | HashSet<any>;

export const n = (v: Num): number => toPlainNumber(v);

export function checkIndex(list: { readonly length: number }, index: number): number {
  if (index < 0 || index >= list.length) throw new LangIndexError(index, list.length);
  return index;
}

/** The end of a range start..end within 0..length (an absent end is the length). */
export function checkRange(length: number, start: number, end: Int | null | undefined): number {
  const stop = end === null || end === undefined ? length : Number(end);
  if (start < 0 || start > length) throw new LangRangeError(`Invalid value: Not in inclusive range 0..${length}: ${start}`, 'start');
  if (stop < start || stop > length) throw new LangRangeError(`Invalid value: Not in inclusive range ${start}..${length}: ${stop}`, 'end');
  return stop;
}

export function nonNegative(v: Int, name: string): number {
  if (Number(v) < 0) throw new LangRangeError(`Invalid value: Not greater than or equal to 0: ${Number(v)}`, name);
  return Number(v);
}

export function fail(message: string): never {
  throw new LangStateError(message);
}

export function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'number' || typeof v === 'bigint' || v instanceof Double) return numText(v);
  // The language's text: a list as [a, b], a set as {a}, a function value never as its source.
  return textForm(v);
}

/** The value of a name the build declared; this build declares none, so the default answers. */
export const declared = (_name: string): string | undefined => undefined;

// Bundle collections may hold millions of items: they are never spread into one call's arguments,
// which the engine bounds by its stack.

/** Appends `items` to `list`, one by one. */
export function appendAll(list: unknown[], items: ArrayLike<unknown>): void {
  listLength(list.length + items.length);
  for (let i = 0; i < items.length; i++) list.push(items[i]);
}

/** `list.splice(start, deleteCount, ...items)` for any number of items. */
export function spliceAll(list: unknown[], start: number, deleteCount: number, items: ArrayLike<unknown>): void {
  const tail = list.splice(start);
  appendAll(list, items);
  appendAll(list, tail.slice(deleteCount));
}

/** The text of code points, each checked to be one. */
export function textOfCodePoints(codes: ArrayLike<unknown>, start: number, end: number): string {
  const chunk: number[] = [];
  let out = '';
  for (let i = start; i < end; i++) {
    const c = Number(codes[i]);
    if (!Number.isInteger(c) || c < 0 || c > 0x10ffff) throw new LangRangeError(`Invalid value: Not in inclusive range 0..1114111: ${codes[i]}`);
    chunk.push(c);
    if (chunk.length === 4096) {
      out += String.fromCodePoint(...chunk);
      chunk.length = 0;
    }
  }
  return out + String.fromCodePoint(...chunk);
}
