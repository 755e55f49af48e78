// Text encodings: a text to bytes and back, found by their charset names.
import { FormatException } from './exceptions';

/** An encoding whose code units are single bytes below `limit` (US-ASCII, ISO-8859-1). */
function singleByte(limit: number): Pick<Encoding, 'encode' | 'decode'> {
  return {
    encode(text) {
      const out = new Uint8Array(text.length);
      for (let i = 0; i < text.length; i++) {
        const c = text.charCodeAt(i);
        if (c >= limit) throw new RangeError(`Text cannot be encoded: character ${i} is beyond U+${(limit - 1).toString(16).toUpperCase().padStart(4, '0')}`);
        out[i] = c;
      }
      return out;
    },
    decode(bytes) {
      let out = '';
      for (let i = 0; i < bytes.length; i++) {
        if (bytes[i] >= limit) throw new FormatException('Invalid value in input', null, i);
        out += String.fromCharCode(bytes[i]);
      }
      return out;
    },
  };
}

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

export class Encoding {
  private constructor(
    /** The charset name, as a data URI or a content type carries it. */
    readonly name: string,
    private readonly _codec: Pick<Encoding, 'encode' | 'decode'>,
  ) {}

  static readonly utf8 = new Encoding('utf-8', {
    encode: (text) => new TextEncoder().encode(text),
    decode(bytes) {
      try {
        return utf8Decoder.decode(bytes);
      } catch {
        throw new FormatException('Invalid UTF-8 byte sequence');
      }
    },
  });
  static readonly ascii = new Encoding('us-ascii', singleByte(0x80));
  static readonly latin1 = new Encoding('iso-8859-1', singleByte(0x100));

  /** The encoding known by `name` (any case), or null. */
  static getByName(name: string | null | undefined): Encoding | null {
    return (name && BY_NAME.get(name.toLowerCase())) || null;
  }

  /** `encoding` itself; UTF-8 when none is given. Anything else is refused. */
  static orUtf8(encoding: unknown): Encoding {
    if (encoding === null || encoding === undefined) return Encoding.utf8;
    if (encoding instanceof Encoding) return encoding;
    throw new TypeError(`Not an encoding: ${String(encoding)}`);
  }

  encode(text: string): Uint8Array {
    return this._codec.encode(text);
  }

  /** The text of `bytes`; malformed bytes fail with a FormatException. */
  decode(bytes: Uint8Array): string {
    return this._codec.decode(bytes);
  }

  toString(): string {
    return `Encoding(${this.name})`;
  }
}

/** Charset names and their common aliases. */
const BY_NAME = new Map<string, Encoding>([
  ...['utf-8', 'utf8'].map((n) => [n, Encoding.utf8] as const),
  ...['us-ascii', 'ascii', 'iso-ir-6', 'ansi_x3.4-1968', 'ansi_x3.4-1986', 'iso_646.irv:1991', 'iso646-us', 'us', 'ibm367', 'cp367', 'csascii'].map((n) => [n, Encoding.ascii] as const),
  ...['iso-8859-1', 'iso_8859-1', 'iso-ir-100', 'iso_8859-1:1987', 'latin1', 'l1', 'ibm819', 'cp819', 'csisolatin1'].map((n) => [n, Encoding.latin1] as const),
]);
