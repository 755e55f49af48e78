// Text forms of values as the source language prints them (logs, keys, replies).
import { Double, doubleText } from './double';

export function textForm(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  switch (typeof v) {
    case 'string':
      return v;
    case 'boolean':
      return v ? 'true' : 'false';
    case 'bigint':
      return v.toString();
    case 'number':
      return Number.isInteger(v) ? String(v) : doubleText(v);
    case 'function':
      return 'Closure';
    case 'symbol':
      return v.toString();
  }
  if (v instanceof Double) return doubleText(v.value);
  if (Array.isArray(v) || ArrayBuffer.isView(v)) {
    return `[${Array.from(v as ArrayLike<unknown>, textForm).join(', ')}]`;
  }
  if (v instanceof Map) return mapText(v.entries());
  if (v instanceof Set) return `{${Array.from(v, textForm).join(', ')}}`;
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) return mapText(Object.entries(v as object));
  if (hasOwnToString(v as object)) return String(v);
  return `Instance of '${typeName(v)}'`;
}

export function mapText(entries: Iterable<[unknown, unknown]>): string {
  const parts: string[] = [];
  for (const [k, val] of entries) parts.push(`${textForm(k)}: ${textForm(val)}`);
  return `{${parts.join(', ')}}`;
}

/** The run-time class name of an object, as "Instance of 'X'" shows it. */
export function typeName(v: object): string {
  return (v as { constructor?: { name?: string } }).constructor?.name || 'Object';
}

function hasOwnToString(v: object): boolean {
  for (let p = Object.getPrototypeOf(v); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    if (Object.prototype.hasOwnProperty.call(p, 'toString')) return true;
  }
  return Object.prototype.hasOwnProperty.call(v, 'toString');
}

/** Longest text `clipped` keeps whole, so that one log line stays readable. */
export const CLIP_LENGTH = 300;

/** `text` cut to its first `max` characters, saying how long it was; shorter texts as they are. */
export function clipped(text: string, max = CLIP_LENGTH): string {
  return text.length <= max ? text : `${text.slice(0, max)}… (${text.length} characters)`;
}
