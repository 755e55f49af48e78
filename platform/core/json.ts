// JSON text reader and writer in the module's number model.
// Reading: objects become `Map` (key order kept, even for keys that look like integers),
// integers beyond 2^53 stay exact as bigint, other numbers are JS numbers; with
// `{ keepDoubles: true }` a number written with a fraction or exponent whose value is integral
// ("100.0", "1e2") becomes `Double`, so it stays a real.
// Writing: `Map` (text keys only) and plain objects, arrays, `Double` with its fraction, bigint
// exactly; objects with a `toJson()` method are written as its result.

import { Double, doubleText, normalizeInt } from './numbers';

export interface JsonReadOptions {
  keepDoubles?: boolean;
  /** Deepest nesting of arrays and objects accepted; deeper text fails instead of exhausting the stack. */
  maxDepth?: number;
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

export class JsonUnsupportedObjectError extends TypeError {
  constructor(readonly unsupportedObject: unknown, detail: string) {
    super(`Converting object to an encodable object failed: ${detail}`);
    this.name = 'JsonUnsupportedObjectError';
  }
}

export function jsonDecode(text: string, options: JsonReadOptions = {}): unknown {
  return new JsonReader(text, options.keepDoubles ?? false, options.maxDepth ?? DEFAULT_JSON_MAX_DEPTH).readDocument();
}

export function jsonEncode(value: unknown): string {
  const out: string[] = [];
  writeValue(value, out, new Set());
  return out.join('');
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

const NUMBER_RE = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const SAFE_DIGITS = 15;

class JsonReader {
  private _pos = 0;
  private _depth = 0;

  constructor(
    private readonly _text: string,
    private readonly _keepDoubles: boolean,
    private readonly _maxDepth: number,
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
    for (;;) {
      if (this._text.charCodeAt(this._pos) !== 0x22) this._fail('Expected a string key');
      const key = this._readString();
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
    NUMBER_RE.lastIndex = this._pos;
    const m = NUMBER_RE.exec(this._text);
    if (!m) return this._fail('Invalid number');
    const start = this._pos;
    const text = m[0];
    this._pos += text.length;
    const isReal = m[1] !== undefined || m[2] !== undefined;
    if (!isReal) {
      const digits = text.length - (text.charCodeAt(0) === 0x2d ? 1 : 0);
      if (digits <= SAFE_DIGITS) return Number(text) || 0;
      const big = BigInt(text);
      // Beyond 64 bits an integer literal reads as a real, as the source runtime does.
      if (big > 0x7fffffffffffffffn || big < -0x8000000000000000n) return Number(text);
      return normalizeInt(big);
    }
    const x = Number(text);
    if (!Number.isFinite(x)) this._fail('Number out of range', start);
    return this._keepDoubles && Number.isInteger(x) ? new Double(x) : x;
  }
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

function writeValue(value: unknown, out: string[], seen: Set<object>): void {
  if (value === null || value === undefined) {
    out.push('null');
    return;
  }
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value));
      return;
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return;
    case 'bigint':
      out.push(value.toString());
      return;
    case 'number':
      if (!Number.isFinite(value)) throw new JsonUnsupportedObjectError(value, `${value} is not a JSON number`);
      out.push(Number.isInteger(value) ? String(value) : doubleText(value));
      return;
  }
  if (value instanceof Double) {
    if (!Number.isFinite(value.value)) throw new JsonUnsupportedObjectError(value, `${value.value} is not a JSON number`);
    out.push(doubleText(value.value));
    return;
  }
  if (typeof value !== 'object') throw new JsonUnsupportedObjectError(value, `a ${typeof value}`);
  if (seen.has(value)) throw new JsonUnsupportedObjectError(value, 'cyclic structure');
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      out.push('[');
      value.forEach((v, i) => {
        if (i > 0) out.push(',');
        writeValue(v, out, seen);
      });
      out.push(']');
    } else if (value instanceof Map) {
      writeEntries(value.entries(), out, seen);
    } else if (typeof (value as { toJson?: unknown }).toJson === 'function') {
      writeValue((value as { toJson(): unknown }).toJson(), out, seen);
    } else if (isPlainObject(value)) {
      writeEntries(Object.entries(value), out, seen);
    } else {
      throw new JsonUnsupportedObjectError(value, `an object of type ${value.constructor?.name ?? 'Object'}`);
    }
  } finally {
    seen.delete(value);
  }
}

function writeEntries(entries: Iterable<[unknown, unknown]>, out: string[], seen: Set<object>): void {
  out.push('{');
  let first = true;
  for (const [k, v] of entries) {
    if (typeof k !== 'string') throw new JsonUnsupportedObjectError(k, 'map keys must be texts');
    if (!first) out.push(',');
    first = false;
    out.push(JSON.stringify(k), ':');
    writeValue(v, out, seen);
  }
  out.push('}');
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
