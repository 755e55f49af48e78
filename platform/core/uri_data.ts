// Data URIs ("data:text/plain;base64,SGk=") and the address parsers of the URI class.
import { FormatException } from './exceptions';
import type { Uri } from './uri';
import { Encoding } from './encoding';
import { decodeComponent, encodeComponent, percentDecodeBytes, percentEncodeBytes } from './uri_component';

/** Unreserved bytes and the few marks a data URI keeps as they are. */
const KEEP = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/?]$/;

function header(mimeType: string, parameters: Iterable<readonly [unknown, unknown]> | null, base64: boolean): string {
  let out = mimeType;
  for (const [k, v] of parameters ?? []) out += `;${encodeComponent(String(k))}=${encodeComponent(String(v))}`;
  return base64 ? `${out};base64` : out;
}

export interface DataFromStringOptions {
  mimeType?: string | null;
  encoding?: Encoding | null;
  parameters?: Iterable<readonly [unknown, unknown]> | null;
  base64?: boolean | null;
}

export interface DataFromBytesOptions {
  mimeType?: string | null;
  parameters?: Iterable<readonly [unknown, unknown]> | null;
  percentEncoded?: boolean | null;
}

/**
 * The text of a data URI holding the text in the encoding (UTF-8 when none), percent-encoded or
 * (with `base64`) Base64-encoded; a given encoding is named as the charset.
 */
export function dataTextOfString(content: string, o: DataFromStringOptions = {}): string {
  const encoding = Encoding.orUtf8(o.encoding);
  const params = [...(o.parameters ?? [])];
  if (o.encoding !== null && o.encoding !== undefined) params.push(['charset', encoding.name]);
  const bytes = encoding.encode(content);
  const body = o.base64 === true ? Buffer.from(bytes).toString('base64') : percentEncodeBytes(bytes, KEEP);
  return `data:${header(o.mimeType ?? '', params, o.base64 === true)},${body}`;
}

/** The text of a data URI holding the bytes, Base64-encoded unless `percentEncoded`. */
export function dataTextOfBytes(bytes: readonly (number | null)[], o: DataFromBytesOptions = {}): string {
  const raw = Uint8Array.from(bytes, (b) => {
    if (b === null || !Number.isInteger(b) || b < 0 || b > 255) throw new RangeError(`Invalid byte value: ${b}`);
    return b;
  });
  const percent = o.percentEncoded === true;
  const body = percent ? percentEncodeBytes(raw, KEEP) : Buffer.from(raw).toString('base64');
  return `data:${header(o.mimeType ?? 'application/octet-stream', o.parameters ?? null, !percent)},${body}`;
}

/** The parts of a data URI: its media type, parameters and content. */
export class UriData {
  private constructor(
    readonly uri: Uri,
    readonly mimeType: string,
    readonly parameters: Map<string, string>,
    readonly isBase64: boolean,
    private readonly _content: string,
  ) {}

  /** The data view of a data URI; null for any other URI. */
  static of(uri: Uri): UriData | null {
    if (uri.scheme !== 'data') return null;
    const comma = uri.path.indexOf(',');
    if (comma < 0) throw new FormatException('Invalid MIME type', uri.path, 0);
    const fields = uri.path.slice(0, comma).split(';');
    const isBase64 = fields[fields.length - 1] === 'base64';
    if (isBase64) fields.pop();
    const parameters = new Map<string, string>();
    for (const f of fields.slice(1)) {
      const eq = f.indexOf('=');
      if (eq > 0) parameters.set(decodeComponent(f.slice(0, eq)), decodeComponent(f.slice(eq + 1)));
    }
    return new UriData(uri, decodeComponent(fields[0]) || 'text/plain', parameters, isBase64, uri.path.slice(comma + 1));
  }

  get charset(): string {
    return this.parameters.get('charset') ?? 'US-ASCII';
  }

  contentAsBytes(): Uint8Array {
    return this.isBase64 ? Uint8Array.from(Buffer.from(this._content, 'base64')) : percentDecodeBytes(this._content, Encoding.utf8);
  }

  contentAsString(): string {
    return new TextDecoder().decode(this.contentAsBytes());
  }

  toString(): string {
    return this.uri.toString();
  }
}

/** "192.168.0.1" as its four byte values. */
export function parseIPv4Address(text: string): number[] {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)) throw new FormatException('Illegal IPv4 address', text);
  return parts.map(Number);
}

/** An IPv6 address (with "::" and an IPv4 tail allowed) within `start`..`end`, as 16 byte values. */
export function parseIPv6Address(source: string, start = 0, end: number | null = null): number[] {
  const text = source.slice(start, end ?? source.length);
  const fail = (): never => {
    throw new FormatException('Illegal IPv6 address', source, start);
  };
  const halves = text.split('::');
  if (halves.length > 2) fail();
  const words = (part: string): number[] => {
    if (part === '') return [];
    const out: number[] = [];
    const groups = part.split(':');
    groups.forEach((g, i) => {
      if (i === groups.length - 1 && g.includes('.')) {
        const [a, b, c, d] = parseIPv4Address(g);
        out.push((a << 8) | b, (c << 8) | d);
      } else if (/^[0-9A-Fa-f]{1,4}$/.test(g)) out.push(parseInt(g, 16));
      else fail();
    });
    return out;
  };
  const head = words(halves[0]);
  const tail = halves.length === 2 ? words(halves[1]) : [];
  const gap = 8 - head.length - tail.length;
  if ((halves.length === 1 && gap !== 0) || (halves.length === 2 && gap < 1)) fail();
  return [...head, ...Array<number>(Math.max(0, gap)).fill(0), ...tail].flatMap((w) => [w >> 8, w & 0xff]);
}
