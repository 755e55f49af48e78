// URIs as the source language's: parsed into parts, built from parts, resolved as references.
import { FormatException } from './exceptions';
import { stringHash } from './hash_map';
import { Encoding } from './encoding';
import { decodeComponent, decodeQueryComponent, encodeComponent, encodeQueryComponent } from './uri_component';
import { type DataFromBytesOptions, dataTextOfBytes, dataTextOfString, type DataFromStringOptions, parseIPv4Address, parseIPv6Address, UriData } from './uri_data';

/**
 * Groups in order: scheme, authority, path, query, fragment. A missing part leaves its group
 * undefined while an empty one gives '', so "a?" has an empty query and "a" has none; parse and
 * toString rely on that difference.
 */
const PARTS = /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
/**
 * Groups: user info before "@", host, port digits. A host is either bracketed or free of colons,
 * so "u:p@h:80" splits into "u:p", "h" and "80", while an unbracketed "::1" does not match.
 */
const AUTHORITY = /^(?:([^@]*)@)?(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443, ws: 80, wss: 443, ftp: 21 };

/** Query parameters as a map or a plain record; a key may carry several values. */
export type QueryParameters = Iterable<readonly [unknown, unknown]> | Readonly<Record<string, unknown>>;

/**
 * Undefined and null both mean "absent" to the constructor, but `replace` tells them apart for
 * host, port, query and fragment: undefined keeps the old value, null removes it.
 */
export interface UriParts {
  scheme?: string;
  userInfo?: string;
  host?: string | null;
  port?: number | null;
  path?: string;
  pathSegments?: Iterable<string> | null;
  query?: string | null;
  queryParameters?: QueryParameters | null;
  fragment?: string | null;
}

/**
 * Walks the segments with `out` as a stack. The '' before a leading slash is an entry of its own,
 * so "/a/b/../c" goes through ['', 'a', 'b'] to ['', 'a', 'c'] and joins to "/a/c".
 */
function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segs = path.split('/');
  segs.forEach((s, i) => {
    if (s === '..') {
      // A lone '' is the root and must stay, or "/../a" would lose its leading slash. A ".." with
      // nothing left to remove is dropped.
      if (out.length > 1 || (out.length === 1 && out[0] !== '')) out.pop();
      // A final ".." or "." names a directory, so an empty last segment keeps the slash: "/a/b/.."
      // becomes "/a/".
      if (i === segs.length - 1) out.push('');
    } else if (s === '.') {
      if (i === segs.length - 1) out.push('');
    } else out.push(s);
  });
  return out.join('/');
}

/**
 * A list repeats its key, so { a: ['1', '2'] } becomes "a=1&a=2", and an empty list adds nothing.
 * No pairs at all give '', which the constructor stores as a present but empty query.
 */
function queryText(params: QueryParameters): string {
  const pairs: string[] = [];
  const entries = Symbol.iterator in params ? [...(params as Iterable<readonly [unknown, unknown]>)] : Object.entries(params);
  for (const [k, v] of entries) {
    const values: unknown[] = Array.isArray(v) ? v : [v];
    if (typeof k !== 'string' || !values.every((x) => typeof x === 'string')) throw new TypeError(`a query parameter is a text key with a text or a list of texts, not ${String(k)}: ${String(v)}`);
    for (const one of values as string[]) pairs.push(`${Uri.encodeQueryComponent(k)}=${Uri.encodeQueryComponent(one)}`);
  }
  return pairs.join('&');
}

/**
 * Immutable: methods that change a part build a new Uri. In the private fields null means the part
 * is absent and '' that it is present but empty; the public getters flatten both to '', so code
 * that must keep the difference reads the fields or the has… getters.
 */
export class Uri {
  readonly scheme: string;
  readonly userInfo: string;
  private readonly _host: string | null;
  private readonly _port: number | null;
  readonly path: string;
  private readonly _query: string | null;
  private readonly _fragment: string | null;

  constructor(p: UriParts = {}) {
    this.scheme = (p.scheme ?? '').toLowerCase();
    this.userInfo = p.userInfo ?? '';
    // User info or a port can only be written inside an authority, so either one forces an empty
    // host where none is given.
    this._host = p.host ?? (this.userInfo || p.port != null ? '' : null);
    this._port = p.port ?? null;
    if (this._port !== null && (!Number.isInteger(this._port) || this._port < 0 || this._port > 65535)) throw new RangeError(`Invalid port ${this._port}`);
    if (p.path != null && p.pathSegments != null) throw new TypeError('Both path and pathSegments specified');
    // Segments are encoded one by one before joining, so a slash inside one stays data: ['a/b',
    // 'c'] becomes "a%2Fb/c". A `path` is taken as already encoded.
    let path = p.pathSegments != null ? [...p.pathSegments].map((seg) => Uri.encodeComponent(seg)).join('/') : (p.path ?? '');
    // Without the slash, host "h" and path "a" would print as "//ha" and read back as another
    // host. An empty path stays empty.
    if (this._host !== null && path !== '' && !path.startsWith('/')) path = `/${path}`;
    this.path = path;
    if (p.query != null && p.queryParameters != null) throw new TypeError('Both query and queryParameters specified');
    this._query = p.queryParameters != null ? queryText(p.queryParameters) : (p.query ?? null);
    this._fragment = p.fragment ?? null;
  }

  /** The base of relative references of the running module: a fixed root, never the host's own paths. */
  static base: Uri;

  /** Parses `text`, or its part from `start` to `end`. */
  static parse(source: string, start = 0, end: number | null = null): Uri {
    // `slice` would clamp these bounds or count negative ones from the end, so they are refused
    // first.
    if (start < 0 || start > source.length || (end !== null && (end < start || end > source.length))) throw new RangeError(`Invalid range ${start}..${end ?? source.length} of a text of length ${source.length}`);
    const text = source.slice(start, end ?? source.length);
    const m = PARTS.exec(text);
    // The exception holds the whole source, its offset where the fault starts.
    const space = text.search(/\s/);
    if (!m || space >= 0) throw new FormatException('Invalid URI', source, space >= 0 ? start + space : null);
    const [, scheme, authority, path, query, fragment] = m;
    let userInfo: string | undefined;
    let host: string | null = null;
    let port: number | null = null;
    if (authority !== undefined) {
      const authorityAt = start + (scheme === undefined ? 0 : scheme.length + 1) + 2;
      const a = AUTHORITY.exec(authority);
      if (!a) throw new FormatException('Invalid authority', source, authorityAt);
      userInfo = a[1];
      // Brackets are not stored; the `authority` getter puts them back around a host that contains
      // a colon. Only an unbracketed host is lower-cased.
      host = a[2].startsWith('[') ? a[2].slice(1, -1) : a[2].toLowerCase();
      // An empty port, as in "h:", counts as none, so the colon is gone when the URI is printed.
      if (a[3] !== undefined && a[3] !== '') port = Number(a[3]);
      if (port !== null && port > 65535) throw new FormatException('Invalid port', source, authorityAt + authority.length - a[3].length);
    }
    return new Uri({ scheme, userInfo, host, port, path, query: query ?? null, fragment: fragment ?? null });
  }

  static tryParse(text: string, start = 0, end: number | null = null): Uri | null {
    try {
      return Uri.parse(text, start, end);
    } catch (e) {
      // Only malformed text gives null; the RangeError for bad bounds still reaches the caller.
      if (e instanceof FormatException) return null;
      throw e;
    }
  }

  static http(authority: string, path = '', queryParameters: QueryParameters | null = null): Uri {
    return Uri._web('http', authority, path, queryParameters);
  }
  static https(authority: string, path = '', queryParameters: QueryParameters | null = null): Uri {
    return Uri._web('https', authority, path, queryParameters);
  }
  private static _web(scheme: string, authority: string, path: string, queryParameters: QueryParameters | null): Uri {
    const a = Uri.parse(`//${authority}`);
    // The path is plain text, not encoded text: "a b/c" becomes "a%20b/c", and a "%" becomes
    // "%25". Only "/" keeps its meaning.
    const encoded = path.split('/').map((s) => encodeURIComponent(s)).join('/');
    // `a` has no scheme and so no default port, which makes `hasPort` true for whatever port was
    // written: "h:80" keeps its 80 even under http.
    return new Uri({ scheme, userInfo: a.userInfo, host: a.host, port: a.hasPort ? a.port : null, path: encoded, queryParameters });
  }

  /** A file URI from a path; with `windows` the backslash form is read. */
  static file(path: string, a: { windows?: boolean } = {}): Uri {
    const p = a.windows ? path.replaceAll('\\', '/') : path;
    const absolute = p.startsWith('/') || (a.windows === true && /^[A-Za-z]:/.test(p));
    // Encoding turns the colon of a drive letter into "%3A"; the first one in a segment is turned
    // back, so "C:" survives.
    const encoded = p.split('/').map((s) => encodeURIComponent(s).replace('%3A', ':')).join('/');
    return absolute ? new Uri({ scheme: 'file', host: '', path: a.windows && !p.startsWith('/') ? `/${encoded}` : encoded }) : new Uri({ path: encoded });
  }

  /** The file URI of a directory: its path ends with a slash. */
  static directory(path: string, a: { windows?: boolean | null } = {}): Uri {
    const sep = a.windows ? /[\\/]$/ : /\/$/;
    return Uri.file(sep.test(path) ? path : `${path}/`, { windows: a.windows ?? undefined });
  }

  /** A data URI holding the text, percent-encoded or (with `base64`) Base64-encoded as UTF-8. */
  static dataFromString(content: string, o: DataFromStringOptions = {}): Uri {
    return Uri.parse(dataTextOfString(content, o));
  }

  /** A data URI holding the bytes, Base64-encoded unless `percentEncoded`. */
  static dataFromBytes(bytes: readonly (number | null)[], o: DataFromBytesOptions = {}): Uri {
    return Uri.parse(dataTextOfBytes(bytes, o));
  }

  static parseIPv4Address(text: string): number[] {
    return parseIPv4Address(text);
  }

  static parseIPv6Address(text: string, start = 0, end: number | null = null): number[] {
    return parseIPv6Address(text, start, end);
  }

  /**
   * Stricter than the `encodeURIComponent` used by `_web` and `file`: it also escapes !'()*, so
   * path segments given to the constructor can be spelled differently from theirs.
   */
  static encodeComponent(text: string): string {
    return encodeComponent(text);
  }
  static decodeComponent(text: string): string {
    return decodeComponent(text);
  }
  /** Spaces as "+", as forms send them. */
  static encodeQueryComponent(text: string, o: { encoding?: Encoding | null } = {}): string {
    return encodeQueryComponent(text, Encoding.orUtf8(o.encoding));
  }
  /** "+" as a space; a malformed escape or byte sequence fails with a FormatException. */
  static decodeQueryComponent(text: string, o: { encoding?: Encoding | null } = {}): string {
    return decodeQueryComponent(text, Encoding.orUtf8(o.encoding));
  }
  /**
   * Leaves reserved characters such as "/", "?" and "#" alone, but escapes "%", so text that is
   * already encoded gets encoded twice: "%20" becomes "%2520".
   */
  static encodeFull(text: string): string {
    return encodeURI(text);
  }
  /** Decodes every escape, reserved characters included, as `decodeComponent` does. */
  static decodeFull(text: string): string {
    return decodeComponent(text);
  }
  /** "a=1&b=2" into a map; a later key replaces an earlier one. */
  static splitQueryString(query: string, o: { encoding?: Encoding | null } = {}): Map<string, string> {
    const encoding = Encoding.orUtf8(o.encoding);
    const out = new Map<string, string>();
    // Splitting comes before decoding, so an escaped "&" or "=" stays part of its key or value.
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      // Only the first "=" separates: "a=b=c" gives a → "b=c". A key without "=" gets ''.
      const eq = pair.indexOf('=');
      const k = eq < 0 ? pair : pair.slice(0, eq);
      out.set(decodeQueryComponent(k, encoding), eq < 0 ? '' : decodeQueryComponent(pair.slice(eq + 1), encoding));
    }
    return out;
  }

  get host(): string {
    return this._host ?? '';
  }
  get port(): number {
    // An explicit port wins, then the scheme's default; 0 means neither is known.
    return this._port ?? DEFAULT_PORTS[this.scheme] ?? 0;
  }
  get query(): string {
    return this._query ?? '';
  }
  get fragment(): string {
    return this._fragment ?? '';
  }
  get authority(): string {
    if (this._host === null) return '';
    const host = this._host.includes(':') ? `[${this._host}]` : this._host;
    return `${this.userInfo ? `${this.userInfo}@` : ''}${host}${this._port !== null ? `:${this._port}` : ''}`;
  }
  get hasScheme(): boolean {
    return this.scheme !== '';
  }
  get hasAuthority(): boolean {
    return this._host !== null;
  }
  get hasPort(): boolean {
    // True only for a port that differs from the scheme's default; `origin` uses this to leave out
    // a redundant one.
    return this._port !== null && this._port !== DEFAULT_PORTS[this.scheme];
  }
  get hasQuery(): boolean {
    return this._query !== null;
  }
  get hasFragment(): boolean {
    return this._fragment !== null;
  }
  get hasEmptyPath(): boolean {
    return this.path === '';
  }
  get hasAbsolutePath(): boolean {
    return this.path.startsWith('/');
  }
  /** A scheme and no fragment. */
  get isAbsolute(): boolean {
    return this.hasScheme && !this.hasFragment;
  }
  /**
   * The leading slash adds no segment but a trailing one does: "/a/b/" gives ['a', 'b', ''].
   * Decoding follows the split, so "%2F" stays inside its segment; a malformed escape throws a
   * URIError.
   */
  get pathSegments(): string[] {
    const p = this.hasAbsolutePath ? this.path.slice(1) : this.path;
    return p === '' ? [] : p.split('/').map((s) => decodeURIComponent(s));
  }
  get queryParameters(): Map<string, string> {
    return Uri.splitQueryString(this.query);
  }
  /**
   * Keeps what `queryParameters` drops: "a=1&a=2" gives a → ['1', '2'] here, in query order, but
   * only '2' there.
   */
  get queryParametersAll(): Map<string, string[]> {
    const out = new Map<string, string[]>();
    for (const pair of this.query.split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const k = Uri.decodeQueryComponent(eq < 0 ? pair : pair.slice(0, eq));
      const v = eq < 0 ? '' : Uri.decodeQueryComponent(pair.slice(eq + 1));
      out.set(k, [...(out.get(k) ?? []), v]);
    }
    return out;
  }
  /** "scheme://host[:port]" of an http or https URI. */
  get origin(): string {
    if ((this.scheme !== 'http' && this.scheme !== 'https') || this.host === '') throw new Error(`Cannot use origin without a scheme: ${this}`);
    return `${this.scheme}://${this.host}${this.hasPort ? `:${this._port}` : ''}`;
  }

  replace(p: UriParts): Uri {
    // New query parameters push out any query text, since the constructor refuses both. A null
    // host removes the authority only when user info and port are gone too; otherwise the
    // constructor puts an empty host back.
    return new Uri({
      scheme: p.scheme ?? this.scheme,
      userInfo: p.userInfo ?? this.userInfo,
      host: p.host !== undefined ? p.host : this._host,
      port: p.port !== undefined ? p.port : this._port,
      path: p.path ?? this.path,
      query: p.queryParameters != null ? null : p.query !== undefined ? p.query : this._query,
      queryParameters: p.queryParameters ?? null,
      fragment: p.fragment !== undefined ? p.fragment : this._fragment,
    });
  }

  /** The data view of a data URI, else null. */
  get data(): UriData | null {
    // Parsed anew on each access; a data URI without a comma throws a FormatException instead of
    // giving null.
    return UriData.of(this);
  }

  isScheme(scheme: string): boolean {
    return this.scheme === scheme.toLowerCase();
  }

  removeFragment(): Uri {
    // The fragment is left out, not set to '', which would print as a bare "#".
    return new Uri({ scheme: this.scheme, userInfo: this.userInfo, host: this._host, port: this._port, path: this.path, query: this._query });
  }

  /** The file-system path of a file URI; `windows` chooses the backslash form with a drive letter. */
  toFilePath(a: { windows?: boolean | null } = {}): string {
    if (this.hasScheme && this.scheme !== 'file') throw new Error(`Cannot extract a file path from a ${this.scheme} URI`);
    if (this.hasQuery || this.hasFragment) throw new Error('Cannot extract a file path from a URI with a query or fragment component');
    const segments = this.pathSegments;
    if (a.windows === true) {
      // With a drive the slash before it is dropped, so "/C:/a" becomes "C:\a"; otherwise an
      // absolute path keeps one leading backslash.
      const drive = segments.length > 0 && /^[A-Za-z]:$/.test(segments[0]);
      const body = segments.join('\\');
      return drive ? body : `${this.hasAbsolutePath ? '\\' : ''}${body}`;
    }
    return `${this.hasAbsolutePath ? '/' : ''}${segments.join('/')}`;
  }

  normalizePath(): Uri {
    return this.replace({ path: removeDotSegments(this.path) });
  }

  resolve(reference: string): Uri {
    return this.resolveUri(Uri.parse(reference));
  }

  /** The reference resolved against this base by the standard algorithm. */
  resolveUri(r: Uri): Uri {
    if (r.hasScheme) return r.normalizePath();
    const fragment = r._fragment;
    if (r.hasAuthority) return new Uri({ scheme: this.scheme, userInfo: r.userInfo, host: r._host, port: r._port, path: removeDotSegments(r.path), query: r._query, fragment });
    // With an empty path this URI's path stays, and its query too unless the reference has one,
    // even an empty one: "#f" keeps "?q", while "?" clears its text.
    if (r.path === '') return new Uri({ scheme: this.scheme, userInfo: this.userInfo, host: this._host, port: this._port, path: this.path, query: r.hasQuery ? r._query : this._query, fragment });
    // A relative path replaces what follows the last slash here: "/a/b/c" with "../d" joins to
    // "/a/b/../d" and is reduced to "/a/d". With no slash here, the reference's path stands alone.
    // An authority with an empty path counts as the root.
    let path: string;
    if (r.hasAbsolutePath) path = r.path;
    else if (this.hasAuthority && this.path === '') path = `/${r.path}`;
    else path = this.path.slice(0, this.path.lastIndexOf('/') + 1) + r.path;
    return new Uri({ scheme: this.scheme, userInfo: this.userInfo, host: this._host, port: this._port, path: removeDotSegments(path), query: r._query, fragment });
  }

  equals(other: unknown): boolean {
    return other instanceof Uri && other.toString() === this.toString();
  }
  hashCode(): number {
    return stringHash(this.toString());
  }

  toString(): string {
    let out = this.hasScheme ? `${this.scheme}:` : '';
    if (this.hasAuthority) out += `//${this.authority}`;
    out += this.path;
    // Tests for null, not for emptiness, so "a?" prints back with its "?".
    if (this._query !== null) out += `?${this._query}`;
    if (this._fragment !== null) out += `#${this._fragment}`;
    return out;
  }
}

Uri.base = new Uri({ scheme: 'file', host: '', path: '/' });
