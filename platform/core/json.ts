// JSON text reader and writer in the module's number model.
// Reading: objects become `Map` (key order kept, even for keys that look like integers),
// integers beyond 2^53 stay exact as bigint, other numbers are JS numbers; with
// `{ keepDoubles: true }` a number written with a fraction or exponent whose value is integral
// ("100.0", "1e2") becomes `Double`, so it stays a real.
// Writing: `Map` and `HashMap` (text keys only) and plain objects, arrays, `Double` with its fraction, bigint
// exactly; objects with a `toJson()` method are written as its result.
// Both take time in proportion to the text; each nests no deeper than it allows.

import { constants } from 'node:buffer';
import { isAnyMap } from './hash_map';
import { Double, doubleText, normalizeInt } from './numbers';

/** Called with each object and array read, once it holds its items. */
export type JsonMade = (container: Map<string, unknown> | unknown[]) => void;

export interface JsonReadOptions {
  keepDoubles?: boolean;
  /** Deepest nesting of arrays and objects accepted; deeper text fails instead of exhausting the stack. */
  maxDepth?: number;
  /** Sees each object and array of the value read (to mark it, say), inner ones first. */
  made?: JsonMade;
}

export const DEFAULT_JSON_MAX_DEPTH = 1000;

export class JsonFormatError extends SyntaxError {
  constructor(
    readonly reason: string,
    readonly offset: number,
  ) {
    super(`${reason} at offset ${offset}`);
    this.name = 'JsonFormatError';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** A value the writer cannot write: no JSON value, and no `toJson` (or `toEncodable`) that gives one. */
export class JsonUnsupportedObjectError extends TypeError {
  constructor(
    readonly unsupportedObject: unknown,
    detail: string,
    /** What failed while the object, or what it was converted to, was written. */
    override readonly cause: unknown = null,
  ) {
    super(`Converting object to an encodable object failed: ${detail}`);
    this.name = 'JsonUnsupportedObjectError';
  }

  override toString(): string {
    return this.message;
  }
}

/** A list, map or object that holds itself, which no JSON text can write. */
export class JsonCyclicError extends JsonUnsupportedObjectError {
  constructor(unsupportedObject: unknown) {
    super(unsupportedObject, 'cyclic structure');
    this.message = 'Cyclic error in JSON stringify';
    this.name = 'JsonCyclicError';
  }
}

/** A value nested deeper than the writer goes: typically a `toJson` whose form holds a new object to write, for ever. */
export class JsonDepthError extends RangeError {
  constructor(readonly maxDepth: number) {
    super(`JSON value nested deeper than ${maxDepth}`);
    this.name = 'JsonDepthError';
  }
}

/** What the writer makes of an object that is no JSON value: by default its `toJson()`. */
export type ToEncodable = (object: object) => unknown;

/** Far deeper than real values nest, so that only a value that never ends is refused. */
export const DEFAULT_JSON_WRITE_MAX_DEPTH = 100_000;

export interface JsonWriteOptions {
  /** Called for each object that is no JSON value (and for a map with a key that is no text). */
  toEncodable?: ToEncodable;
  /** Deepest nesting of lists, maps and objects written (an object written as its `toJson` form counts once more); deeper fails with `JsonDepthError`. */
  maxDepth?: number;
  /**
   * The error to fail with when converting an object, or writing what it was converted to, fails
   * with `cause`; called for the outermost such object. Without it the cause itself escapes.
   */
  conversionFailure?: ConversionFailure;
}

export type ConversionFailure = (object: object, cause: unknown) => unknown;

export function jsonDecode(text: string, options: JsonReadOptions = {}): unknown {
  const keepDoubles = options.keepDoubles ?? false;
  const maxDepth = options.maxDepth ?? DEFAULT_JSON_MAX_DEPTH;
  const made = options.made ?? null;
  const value = engineRead(text, keepDoubles, maxDepth, made);
  return value !== DIFFERENT ? value : new JsonReader(text, keepDoubles, maxDepth, made).readDocument();
}

export function jsonEncode(value: unknown, options: JsonWriteOptions = {}): string {
  const toEncodable = options.toEncodable ?? ownJson;
  const writer = () => new JsonWriter(toEncodable, options.maxDepth ?? DEFAULT_JSON_WRITE_MAX_DEPTH, options.conversionFailure ?? null).write(value);
  // A bound within the plain form's own depth is kept by the writer alone.
  if (options.maxDepth !== undefined && options.maxDepth < PLAIN_MAX_DEPTH) return writer();
  let plain: unknown;
  try {
    plain = plainForm(value, 0, toEncodable, { chars: 0 });
  } catch (e) {
    if (e !== DIFFERENT) throw e;
    return writer();
  }
  return JSON.stringify(plain);
}

/** An object's own JSON form: its `toJson()`; an object without one is refused. */
function ownJson(object: object): unknown {
  if (typeof (object as { toJson?: unknown }).toJson === 'function') return (object as { toJson(): unknown }).toJson();
  throw new JsonUnsupportedObjectError(object, isAnyMap(object) ? 'map keys must be texts' : `an object of type ${object.constructor?.name ?? 'Object'}`);
}

/** Whether a text parses as JSON. */
export function isJsonText(text: string): boolean {
  try {
    jsonDecode(text);
    return true;
  } catch {
    return false;
  }
}

// The engine's JSON.parse does the bulk of the reading wherever its answer is the module's. It
// cannot keep an integral real as such, nor an integer beyond 2^53, nor the text's key order
// where a key is an array index, nor tell "-0" from "-0.0": a text that may hold one of these,
// and any faulty text, goes through the module's own reader instead.

/** Marks a text the engine's reading cannot stand for. */
const DIFFERENT: unique symbol = Symbol('different');

function engineRead(text: string, keepDoubles: boolean, maxDepth: number, made: JsonMade | null): unknown {
  if (keepDoubles && hasIntegralReal(text)) return DIFFERENT;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return DIFFERENT; // the module's reader names the fault and where it is
  }
  try {
    return rebuild(parsed, 0, maxDepth, made);
  } catch (e) {
    if (e === DIFFERENT) return DIFFERENT;
    throw e;
  }
}

/**
 * Whether the text may hold a number written with a fraction or exponent whose value is
 * integral ("100.0", "1e2"). Number-like runs inside strings may answer yes: that only costs time.
 */
function hasIntegralReal(text: string): boolean {
  const re = /(?:^|[:,[])[ \t\n\r]*(-?\d+(?:\.\d+)?[eE][+-]?\d+|-?\d+\.\d+)/g;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    if (Number.isInteger(Number(m[1]))) return true;
  }
  return false;
}

/** The engine's value in the module's form (objects as `Map`), or throws DIFFERENT. */
function rebuild(v: unknown, depth: number, maxDepth: number, made: JsonMade | null): unknown {
  if (typeof v === 'number') return checkedNumber(v);
  if (typeof v !== 'object' || v === null) return v;
  if (depth >= maxDepth) throw DIFFERENT;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const x: unknown = v[i];
      if (typeof x === 'object' && x !== null) v[i] = rebuild(x, depth + 1, maxDepth, made);
      else if (typeof x === 'number') checkedNumber(x);
    }
    if (made !== null) made(v);
    return v;
  }
  const o = v as Record<string, unknown>;
  const keys = Object.keys(o);
  const map = new Map<string, unknown>();
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    // The engine lists array-index keys first, whatever their place in the text.
    if (keys.length > 1 && isIndexKey(k)) throw DIFFERENT;
    const x = o[k];
    map.set(k, typeof x === 'object' && x !== null ? rebuild(x, depth + 1, maxDepth, made) : typeof x === 'number' ? checkedNumber(x) : x);
  }
  if (made !== null) made(map);
  return map;
}

/** A number the module's reader reads the same, else throws DIFFERENT. */
function checkedNumber(x: number): number {
  if (x === 0 ? 1 / x < 0 : Number.isInteger(x) && !Number.isSafeInteger(x)) throw DIFFERENT;
  return x;
}

function isIndexKey(k: string): boolean {
  const c = k.charCodeAt(0);
  return c >= 0x30 && c <= 0x39 && /^(?:0|[1-9]\d{0,9})$/.test(k) && Number(k) < 4294967295;
}

const SAFE_DIGITS = 15;

class JsonReader {
  private _pos = 0;
  private _depth = 0;
  /** Per depth, the keys of the object last read there, in order, each written without escapes. */
  private readonly _keys: string[][] = [];

  constructor(
    private readonly _text: string,
    private readonly _keepDoubles: boolean,
    private readonly _maxDepth: number,
    private readonly _made: JsonMade | null,
  ) {}

  readDocument(): unknown {
    this._skipSpace();
    const value = this._readValue();
    this._skipSpace();
    if (this._pos < this._text.length) this._fail('Unexpected character');
    return value;
  }

  private _fail(reason: string, at = this._pos): never {
    throw new JsonFormatError(at >= this._text.length ? 'Unexpected end of input' : reason, at);
  }

  private _skipSpace(): void {
    const t = this._text;
    let p = this._pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) p++;
      else break;
    }
    this._pos = p;
  }

  private _readValue(): unknown {
    const t = this._text;
    const c = t.charCodeAt(this._pos);
    switch (c) {
      case 0x7b: // {
      case 0x5b: {
        // [
        if (++this._depth > this._maxDepth) this._fail(`Nested deeper than ${this._maxDepth}`);
        const value = c === 0x7b ? this._readObject() : this._readArray();
        if (this._made !== null) this._made(value);
        this._depth--;
        return value;
      }
      case 0x22: // "
        return this._readString();
      case 0x74: // t
        return this._literal('true', true);
      case 0x66: // f
        return this._literal('false', false);
      case 0x6e: // n
        return this._literal('null', null);
    }
    if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this._readNumber();
    return this._fail('Unexpected character');
  }

  private _literal(word: string, value: unknown): unknown {
    if (!this._text.startsWith(word, this._pos)) this._fail('Unexpected character');
    this._pos += word.length;
    return value;
  }

  private _readObject(): Map<string, unknown> {
    const map = new Map<string, unknown>();
    this._pos++;
    this._skipSpace();
    if (this._text.charCodeAt(this._pos) === 0x7d) {
      this._pos++;
      return map;
    }
    // Records of a list mostly repeat their keys in order: the key last read at the same place
    // and depth is taken again when the text matches it, without a new string to hash.
    const seen = (this._keys[this._depth] ??= []);
    for (let i = 0; ; i++) {
      if (this._text.charCodeAt(this._pos) !== 0x22) this._fail('Expected a string key');
      const known = seen[i];
      let key: string;
      if (known !== undefined && this._text.charCodeAt(this._pos + 1 + known.length) === 0x22 && this._text.startsWith(known, this._pos + 1)) {
        key = known;
        this._pos += known.length + 2;
      } else {
        const start = this._pos;
        key = this._readString();
        if (this._pos - start - 2 === key.length) seen[i] = key; // written without escapes
      }
      this._skipSpace();
      if (this._text.charCodeAt(this._pos) !== 0x3a) this._fail("Expected ':'");
      this._pos++;
      this._skipSpace();
      map.set(key, this._readValue());
      this._skipSpace();
      const c = this._text.charCodeAt(this._pos++);
      if (c === 0x7d) return map;
      if (c !== 0x2c) this._fail("Expected ',' or '}'", this._pos - 1);
      this._skipSpace();
    }
  }

  private _readArray(): unknown[] {
    const list: unknown[] = [];
    this._pos++;
    this._skipSpace();
    if (this._text.charCodeAt(this._pos) === 0x5d) {
      this._pos++;
      return list;
    }
    for (;;) {
      list.push(this._readValue());
      this._skipSpace();
      const c = this._text.charCodeAt(this._pos++);
      if (c === 0x5d) return list;
      if (c !== 0x2c) this._fail("Expected ',' or ']'", this._pos - 1);
      this._skipSpace();
    }
  }

  private _readString(): string {
    const t = this._text;
    const start = ++this._pos;
    // Fast path: no escapes.
    let p = start;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 0x22) {
        this._pos = p + 1;
        return t.slice(start, p);
      }
      if (c === 0x5c) break;
      if (c < 0x20 || Number.isNaN(c)) this._fail('Control character in string', p);
      p++;
    }
    let out = t.slice(start, p);
    for (;;) {
      const c = t.charCodeAt(p);
      if (Number.isNaN(c)) this._fail('Unterminated string', p);
      if (c === 0x22) {
        this._pos = p + 1;
        return out;
      }
      if (c < 0x20) this._fail('Control character in string', p);
      if (c !== 0x5c) {
        const runStart = p;
        while (p < t.length && t.charCodeAt(p) !== 0x22 && t.charCodeAt(p) !== 0x5c && t.charCodeAt(p) >= 0x20) p++;
        out += t.slice(runStart, p);
        continue;
      }
      const e = t[p + 1];
      const simple = ESCAPES[e];
      if (simple !== undefined) {
        out += simple;
        p += 2;
      } else if (e === 'u') {
        const hex = t.slice(p + 2, p + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this._fail('Invalid unicode escape', p);
        out += String.fromCharCode(parseInt(hex, 16));
        p += 6;
      } else {
        this._fail('Invalid escape', p);
      }
    }
  }

  private _readNumber(): unknown {
    const t = this._text;
    const start = this._pos;
    let p = start;
    const negative = t.charCodeAt(p) === 0x2d;
    if (negative) p++;
    const digitsStart = p;
    let c = t.charCodeAt(p);
    let whole = 0;
    if (c === 0x30) p++;
    else if (c >= 0x31 && c <= 0x39) {
      do {
        whole = whole * 10 + (c - 0x30);
        c = t.charCodeAt(++p);
      } while (c >= 0x30 && c <= 0x39);
    } else return this._fail('Invalid number');
    const digits = p - digitsStart;
    let isReal = false;
    if (t.charCodeAt(p) === 0x2e && isDigit(t.charCodeAt(p + 1))) {
      p += 2;
      while (isDigit(t.charCodeAt(p))) p++;
      isReal = true;
    }
    c = t.charCodeAt(p);
    if (c === 0x65 || c === 0x45) {
      let q = p + 1;
      const sign = t.charCodeAt(q);
      if (sign === 0x2b || sign === 0x2d) q++;
      if (isDigit(t.charCodeAt(q))) {
        p = q + 1;
        while (isDigit(t.charCodeAt(p))) p++;
        isReal = true;
      }
    }
    this._pos = p;
    if (!isReal) {
      if (digits <= SAFE_DIGITS) return negative && whole !== 0 ? -whole : whole;
      const text = t.slice(start, p);
      const big = BigInt(text);
      // Beyond 64 bits an integer literal reads as a real, as the source runtime does.
      if (big > 0x7fffffffffffffffn || big < -0x8000000000000000n) return Number(text);
      return normalizeInt(big);
    }
    // A real beyond the double range reads as infinity, as the source runtime does.
    const x = Number(t.slice(start, p));
    return this._keepDoubles && Number.isInteger(x) ? new Double(x) : x;
  }
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** Depth from which the writer looks for its value among the ones it is inside (a cycle never ends). */
const CYCLE_CHECK_DEPTH = 32;

// The engine's JSON.stringify writes the plain form of a value (maps as objects) as the module
// writes the value itself, unless it holds a bigint, an integral `Double`, a key the engine would
// move or treat apart (an array index, "__proto__"), or anything the module's writer refuses:
// such values, and values nested deeper than a cycle check allows, go through the module's writer.

/** Nesting beyond which a value goes to the module's writer, which looks for cycles. */
const PLAIN_MAX_DEPTH = 500;

/** The characters of texts and keys a plain form has so far; past the engine's longest text it is DIFFERENT. */
interface PlainSize {
  chars: number;
}

/** Counts a text of the plain form: a text too long for the engine goes to the writer, which refuses it in time. */
function counted(size: PlainSize, text: string): string {
  if ((size.chars += text.length) > MAX_STRING_LENGTH) throw DIFFERENT;
  return text;
}

/** The value as plain arrays and objects the engine writes as the module does, or throws DIFFERENT. */
function plainForm(v: unknown, depth: number, toEncodable: ToEncodable, size: PlainSize): unknown {
  switch (typeof v) {
    case 'string':
      return counted(size, v);
    case 'boolean':
      return v;
    case 'number':
      if (!Number.isFinite(v)) throw DIFFERENT;
      return v;
    case 'undefined':
      return null;
    case 'object':
      break;
    default:
      throw DIFFERENT;
  }
  if (v === null) return null;
  if (depth >= PLAIN_MAX_DEPTH) throw DIFFERENT;
  if (Array.isArray(v)) {
    const out = new Array<unknown>(v.length);
    for (let i = 0; i < v.length; i++) out[i] = plainForm(v[i], depth + 1, toEncodable, size);
    return out;
  }
  if (isAnyMap(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of v) {
      if (typeof k !== 'string' || k === '__proto__' || isIndexKey(k)) throw DIFFERENT;
      out[counted(size, k)] = plainForm(x, depth + 1, toEncodable, size);
    }
    return out;
  }
  if (v instanceof Double) {
    if (!Number.isFinite(v.value) || Number.isInteger(v.value)) throw DIFFERENT;
    return v.value;
  }
  // An object's own `toJson` may run twice (here and in the writer); a caller's `toEncodable` runs
  // once per object, in the writer.
  const hasToJson = typeof (v as { toJson?: unknown }).toJson === 'function';
  if (hasToJson || !isPlainObject(v)) {
    if (toEncodable === ownJson && hasToJson) return plainForm(ownJson(v), depth + 1, toEncodable, size);
    throw DIFFERENT;
  }
  const o = v as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(o)) {
    if (k === '__proto__') throw DIFFERENT;
    out[counted(size, k)] = plainForm(o[k], depth + 1, toEncodable, size);
  }
  return out;
}

/** Characters a JSON string cannot hold as they are (lone surrogates are written escaped). */
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;
/** Distinct keys whose text the writer keeps. */
const MAX_KEYS = 1024;

/** The engine's longest text. */
const MAX_STRING_LENGTH = constants.MAX_STRING_LENGTH;

/** Length at which the writer's text so far is made flat and set aside. */
const CHUNK = 8192;

class JsonWriter {
  /** The latest piece of text, added to piece by piece. */
  private _out = '';
  /** The pieces before it, each flat: a long text of many small joins costs the collector dearly. */
  private readonly _done: string[] = [];
  /** The length of the pieces set aside. */
  private _length = 0;
  /** The arrays, maps and objects being written from the cycle check's depth on, for a check in constant time. */
  private readonly _deep = new Set<object>();
  private readonly _keys = new Map<string, string>();
  /** The frames open now, outermost first. */
  private readonly _stack: Frame[] = [];
  /** The object being converted by `_toEncodable` while its call runs. */
  private _converting: object | null = null;

  constructor(
    private readonly _toEncodable: ToEncodable,
    private readonly _maxDepth: number,
    private readonly _conversionFailure: ConversionFailure | null,
  ) {}

  write(value: unknown): string {
    try {
      this._write(value);
    } catch (e) {
      const failed = this._conversionFailure === null ? null : this._outermostConversion();
      throw failed === null ? e : this._conversionFailure!(failed, e);
    }
    this._done.push(this._out);
    return this._done.join('');
  }

  /** The outermost object open as what it was converted to, else the one whose conversion was running. */
  private _outermostConversion(): object | null {
    for (const f of this._stack) if (f.converted) return f.value;
    return this._converting;
  }

  /** A key's text with its colon: the records of a list repeat their keys. */
  private _key(k: string): string {
    let text = this._keys.get(k);
    if (text === undefined) {
      text = JSON.stringify(k) + ':';
      if (this._keys.size < MAX_KEYS) this._keys.set(k, text);
    }
    return text;
  }

  private _flush(): void {
    const out = this._out;
    // Refused as the engine refuses a text that long, before the pieces fill the heap.
    if ((this._length += out.length) > MAX_STRING_LENGTH) throw new RangeError('Invalid string length');
    out.charCodeAt(0); // makes the joined pieces one flat string
    this._done.push(out);
    this._out = '';
  }

  /** Writes `root` walking an explicit stack of open containers, so nesting costs no engine stack. */
  private _write(root: unknown): void {
    const stack = this._stack;
    let value = root;
    for (;;) {
      const opened = this._begin(value, stack.length);
      if (opened !== null) {
        if (stack.length >= this._maxDepth) throw new JsonDepthError(this._maxDepth);
        stack.push(opened);
      }
      // A long run of texts or numbers is set aside as it grows, as before a container.
      else if (this._out.length > CHUNK) this._flush();
      // The next value: the next item of the innermost open container, closing those that end.
      for (;;) {
        const top = stack[stack.length - 1];
        if (top === undefined) return;
        const next = this._next(top);
        if (next !== END) {
          value = next;
          break;
        }
        stack.pop();
        this._out += top.close;
        if (top.deep) this._deep.delete(top.value);
      }
    }
  }

  /** Writes a value that holds none whole; opens a list, map or object inside `depth` open ones and gives its frame. */
  private _begin(value: unknown, depth: number): Frame | null {
    if (value === null || value === undefined) {
      this._out += 'null';
      return null;
    }
    switch (typeof value) {
      case 'string':
        this._out += NEEDS_ESCAPE.test(value) ? JSON.stringify(value) : '"' + value + '"';
        return null;
      case 'boolean':
        this._out += value ? 'true' : 'false';
        return null;
      case 'bigint':
        this._out += value.toString();
        return null;
      case 'number':
        if (!Number.isFinite(value)) throw new JsonUnsupportedObjectError(value, `${value} is not a JSON number`);
        // A finite non-integral number's own text always shows its fraction or exponent.
        this._out += String(value);
        return null;
      case 'object':
        break;
      default:
        throw new JsonUnsupportedObjectError(value, `a ${typeof value}`);
    }
    if (value instanceof Double) {
      if (!Number.isFinite(value.value)) throw new JsonUnsupportedObjectError(value, `${value.value} is not a JSON number`);
      this._out += doubleText(value.value);
      return null;
    }
    if (this._out.length > CHUNK) this._flush();
    const deep = depth >= CYCLE_CHECK_DEPTH;
    if (deep) {
      if (this._deep.has(value)) throw new JsonCyclicError(value);
      this._deep.add(value);
    }
    // An iterable that is no list is written as what it stands for, as any other object.
    if (Array.isArray(value)) {
      this._out += '[';
      return new Frame(value, deep, ']', value, null, null);
    }
    if (isAnyMap(value) && textKeys(value)) {
      this._out += '{';
      return new Frame(value, deep, '}', null, null, value[Symbol.iterator]());
    }
    if (isPlainObject(value) && typeof (value as { toJson?: unknown }).toJson !== 'function') {
      this._out += '{';
      return new Frame(value, deep, '}', null, Object.keys(value), null);
    }
    // Written as what it stands for, the object kept open meanwhile (one that gives itself is a cycle).
    this._converting = value;
    const converted = this._toEncodable(value);
    this._converting = null;
    return new Frame(value, deep, '', [converted], null, null);
  }

  /** Writes what comes before the frame's next value (a comma, a key) and gives that value; END after its last. */
  private _next(f: Frame): unknown {
    const i = f.count++;
    if (f.items !== null) {
      if (i >= f.items.length) return END;
      if (i > 0) this._out += ',';
      return f.items[i];
    }
    let key: string;
    let next: unknown;
    if (f.keys !== null) {
      if (i >= f.keys.length) return END;
      key = f.keys[i];
      next = (f.value as Record<string, unknown>)[key];
    } else {
      const step = f.entries!.next();
      if (step.done === true) return END;
      key = step.value[0] as string;
      next = step.value[1];
    }
    this._out += i > 0 ? ',' + this._key(key) : this._key(key);
    return next;
  }
}

const END: unique symbol = Symbol('end');

/** A list, map or object being written, with how far: its items, its keys, or its entries. */
class Frame {
  count = 0;
  constructor(
    readonly value: object,
    readonly deep: boolean,
    readonly close: string,
    readonly items: readonly unknown[] | null,
    readonly keys: readonly string[] | null,
    readonly entries: Iterator<[unknown, unknown]> | null,
  ) {}

  /** Whether the frame holds what an object was converted to. */
  get converted(): boolean {
    return this.close === '';
  }
}

function textKeys(map: Iterable<[unknown, unknown]>): boolean {
  for (const [k] of map) if (typeof k !== 'string') return false;
  return true;
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
