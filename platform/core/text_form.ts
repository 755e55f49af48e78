// Text forms of values as the source language prints them (logs, keys, replies).
import { Double, doubleText } from './double';
import { LazyItems } from './iterable_view';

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
  if (v instanceof LazyItems) return collectionText(v, '(...)', () => iterableText(v));
  if (Array.isArray(v)) return collectionText(v, '[...]', () => `[${Array.from(v, textForm).join(', ')}]`);
  if (ArrayBuffer.isView(v)) return `[${Array.from(v as unknown as ArrayLike<unknown>, textForm).join(', ')}]`;
  if (v instanceof Map) return mapText(v.entries(), v);
  if (v instanceof Set) return setText(v);
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) return mapText(Object.entries(v as object), v as object);
  if (hasOwnToString(v as object)) return String(v);
  return `Instance of '${typeName(v)}'`;
}

// An iterable's text shows its first items up to about 80 characters and at least 3, then its
// last 2; what lies between is "...". Past 100 items the last ones are not sought either.
const LENGTH_LIMIT = 80;
const HEAD_COUNT = 3;
const TAIL_COUNT = 2;
const MAX_COUNT = 100;
/** ", " between items, "(" and ")" around the first. */
const OVERHEAD = 2;
const ELLIPSIS = '...';

/** The text of an iterable that is no list or set: "(a, b)", long ones elided; it walks no further than the language does. */
function iterableText(items: LazyItems): string {
  return `(${iterableParts(items[Symbol.iterator]()).join(', ')})`;
}

function iterableParts(it: Iterator<unknown>): string[] {
  const parts: string[] = [];
  let length = 0;
  let count = 0;
  let r = it.next();
  while (length < LENGTH_LIMIT || count < HEAD_COUNT) {
    if (r.done) return parts;
    const next = textForm(r.value);
    parts.push(next);
    length += next.length + OVERHEAD;
    count++;
    r = it.next();
  }
  let penultimate: string;
  let ultimate: string;
  if (r.done) {
    if (count <= HEAD_COUNT + TAIL_COUNT) return parts;
    ultimate = parts.pop()!;
    penultimate = parts.pop()!;
  } else {
    let before = r.value;
    count++;
    r = it.next();
    if (r.done) {
      // One item after the head run.
      const last = textForm(before);
      if (count <= HEAD_COUNT + 1) {
        parts.push(last);
        return parts;
      }
      ultimate = last;
      penultimate = parts.pop()!;
      length += ultimate.length + OVERHEAD;
    } else {
      let lastOne = r.value;
      count++;
      for (r = it.next(); !r.done; r = it.next()) {
        before = lastOne;
        lastOne = r.value;
        if (++count > MAX_COUNT) {
          // The end is not sought: drop head items until ", ..." fits.
          while (length > LENGTH_LIMIT - ELLIPSIS.length - OVERHEAD && parts.length > HEAD_COUNT) length -= parts.pop()!.length + OVERHEAD;
          parts.push(ELLIPSIS);
          return parts;
        }
      }
      penultimate = textForm(before);
      ultimate = textForm(lastOne);
      length += ultimate.length + penultimate.length + 2 * OVERHEAD;
    }
  }
  let elided = false;
  if (count > parts.length + TAIL_COUNT) {
    elided = true;
    length += ELLIPSIS.length + OVERHEAD;
  }
  // Long last items make room by dropping head items beyond the first three.
  while (length > LENGTH_LIMIT && parts.length > HEAD_COUNT) {
    length -= parts.pop()!.length + OVERHEAD;
    if (!elided) {
      elided = true;
      length += ELLIPSIS.length + OVERHEAD;
    }
  }
  if (elided) parts.push(ELLIPSIS);
  parts.push(penultimate, ultimate);
  return parts;
}

// The collections being printed, innermost last: one that holds itself prints as "[...]" there.
const printing: object[] = [];

/** The text `text` gives for collection `c`, or `elided` where `c` is already being printed. */
function collectionText(c: object, elided: string, text: () => string): string {
  if (printing.includes(c)) return elided;
  printing.push(c);
  try {
    return text();
  } finally {
    printing.pop();
  }
}

/** A map's text "{k: v}"; `map`, when given, prints as "{...}" inside itself. */
export function mapText(entries: Iterable<[unknown, unknown]>, map: object | null = null): string {
  const text = () => {
    const parts: string[] = [];
    for (const [k, val] of entries) parts.push(`${textForm(k)}: ${textForm(val)}`);
    return `{${parts.join(', ')}}`;
  };
  return map === null ? text() : collectionText(map, '{...}', text);
}

/** A set's text "{a, b}", "{...}" inside itself. */
export function setText(set: Iterable<unknown> & object): string {
  return collectionText(set, '{...}', () => `{${Array.from(set, textForm).join(', ')}}`);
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
