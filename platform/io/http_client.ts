// An HTTP client with custom headers, made by a factory that tests and the monitor can replace.
// Over node:http and node:https: every redirect hop must pass the request's rule, an answer that
// takes too long or falls silent is aborted, and a gzip or deflate body is decoded in slices
// within the body limit.

import { request as plainRequest, type ClientRequest, type IncomingMessage, type OutgoingHttpHeaders } from 'node:http';
import { request as secureRequest } from 'node:https';
import { Decompress, Gunzip } from 'fflate';
import { getClock, type TimerHandle } from '#platform/async/clock';
import { joinChunks } from './bytes';
import { SlicedFeed } from './sliced_feed';

export interface HttpResponse {
  statusCode: number;
  /** The status line's text ("Not Found"), when the transport gives one. */
  reasonPhrase?: string;
  headers: Map<string, string>;
  bodyBytes: Uint8Array;
  /** Body bytes as they came over the wire, before a content encoding was decoded. */
  wireLength?: number;
}

/** How long an exchange may wait. */
export interface HttpTimeouts {
  /** The whole answer (every redirect, the status, the headers and the last body byte), in ms. */
  answerMs: number;
  /** Silence: before the status of each hop, or between two pieces of the body, in ms. */
  silenceMs: number;
}

export interface HttpRequest {
  method: string;
  url: string;
  headers: Map<string, string>;
  body?: Uint8Array | string;
  /** Largest response body accepted (after decoding); a longer one fails with `HttpBodyTooLargeError`. */
  maxBodyBytes?: number;
  /** Limits on waiting; without them the exchange waits as long as the connection stays open. */
  timeouts?: HttpTimeouts;
  /** Whether a redirect to `url` is followed; by default any web address (http or https) is. */
  followRedirect?: (url: URL) => boolean;
}

/** A response body longer than the request allowed; nothing beyond the limit was kept. */
export class HttpBodyTooLargeError extends Error {
  override readonly name = 'HttpBodyTooLargeError';
  constructor(
    readonly url: string,
    readonly limit: number,
  ) {
    super(`response body of ${url} exceeds ${limit} bytes`);
  }
}

/** An exchange aborted on one of its time limits. */
export class HttpTimeoutError extends Error {
  override readonly name = 'HttpTimeoutError';
  constructor(
    readonly url: string,
    readonly limit: keyof HttpTimeouts,
    readonly ms: number,
  ) {
    super(limit === 'answerMs' ? `no complete answer from ${url} within ${ms} ms` : `${url} fell silent for ${ms} ms`);
  }
}

/** A redirect that was not followed: its target fails the request's rule, or there were too many. */
export class HttpRedirectError extends Error {
  override readonly name = 'HttpRedirectError';
  constructor(
    readonly url: string,
    readonly location: string,
    reason: string,
  ) {
    super(`redirect of ${url} to ${location} not followed: ${reason}`);
  }
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  get(url: string, headers?: Map<string, string>, maxBodyBytes?: number): Promise<HttpResponse>;
  close(): void;
}

export interface NodeHttpClientOptions {
  /** Certificates (PEM) trusted for https instead of the platform's authorities (test servers). */
  trustedCertificates?: readonly string[];
}

/** A client over node:http and node:https, verifying certificates as the platform does. */
export class NodeHttpClient implements HttpClient {
  constructor(private readonly _options: NodeHttpClientOptions = {}) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return new Exchange(request, this._options).run();
  }

  get(url: string, headers: Map<string, string> = new Map(), maxBodyBytes?: number): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers, maxBodyBytes });
  }

  /** Nothing to release: a response being read is not aborted. */
  close(): void {}
}

const MAX_REDIRECTS = 5;
const REDIRECT_STATUS = new Set([301, 302, 303, 307, 308]);
const isWebAddress = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

/** A streaming decoder per content encoding ("deflate" is zlib-wrapped or raw, as servers differ). */
const DECODERS: Record<string, () => Gunzip | Decompress> = {
  gzip: () => new Gunzip(),
  'x-gzip': () => new Gunzip(),
  deflate: () => new Decompress(),
};

function headerOf(headers: Map<string, string>, name: string): string | undefined {
  for (const [key, value] of headers) if (key.toLowerCase() === name) return value;
  return undefined;
}

function withoutHeader(headers: Map<string, string>, name: string): Map<string, string> {
  return new Map([...headers].filter(([key]) => key.toLowerCase() !== name));
}

/** One request with its redirects, under one pair of time limits. */
class Exchange {
  private readonly _clock = getClock();
  private _current: ClientRequest | null = null;
  private _failure: Error | null = null;
  private _answerTimer: TimerHandle | null = null;
  private _silenceTimer: TimerHandle | null = null;

  constructor(
    private readonly _request: HttpRequest,
    private readonly _options: NodeHttpClientOptions,
  ) {}

  async run(): Promise<HttpResponse> {
    const { timeouts, url } = this._request;
    if (timeouts) this._answerTimer = this._clock.setTimeout(() => this._abort(new HttpTimeoutError(url, 'answerMs', timeouts.answerMs)), timeouts.answerMs);
    try {
      return await this._follow();
    } catch (error) {
      throw this._failure ?? error;
    } finally {
      if (this._answerTimer) this._clock.clearTimeout(this._answerTimer);
      if (this._silenceTimer) this._clock.clearTimeout(this._silenceTimer);
    }
  }

  private async _follow(): Promise<HttpResponse> {
    const follows = this._request.followRedirect ?? isWebAddress;
    let { method, body, headers } = this._request;
    if (headerOf(headers, 'accept-encoding') === undefined) headers = new Map([...headers, ['accept-encoding', 'gzip, deflate']]);
    let url = new URL(this._request.url);
    for (let hops = 0; ; hops++) {
      const response = await this._open(url, method, headers, body);
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      if (!REDIRECT_STATUS.has(status) || !location) return this._read(response, url.href);
      response.destroy();
      const next = new URL(location, url);
      if (hops >= MAX_REDIRECTS) throw new HttpRedirectError(this._request.url, next.href, `more than ${MAX_REDIRECTS} redirects`);
      if (!follows(next)) throw new HttpRedirectError(this._request.url, next.href, 'the address is not allowed');
      if (status === 303 || ((status === 301 || status === 302) && method === 'POST')) {
        method = 'GET';
        body = undefined;
      }
      // The host header named the first address.
      headers = withoutHeader(headers, 'host');
      url = next;
    }
  }

  private _open(url: URL, method: string, headers: Map<string, string>, body: Uint8Array | string | undefined): Promise<IncomingMessage> {
    return new Promise((resolve, reject) => {
      if (this._failure) return reject(this._failure);
      if (!isWebAddress(url)) return reject(new TypeError(`not a web address: ${url.href}`));
      const outgoing: OutgoingHttpHeaders = Object.fromEntries(headers);
      const ca = this._options.trustedCertificates;
      const request = url.protocol === 'https:' ? secureRequest(url, { method, headers: outgoing, ...(ca ? { ca: [...ca] } : {}) }) : plainRequest(url, { method, headers: outgoing });
      this._current = request;
      this._heard();
      request.on('response', (response) => {
        this._heard();
        resolve(response);
      });
      request.on('error', (error) => reject(this._failure ?? error));
      request.end(body);
    });
  }

  /** The body, decoded and collected within the limit; nothing over the limit is kept. */
  private async _read(response: IncomingMessage, url: string): Promise<HttpResponse> {
    const limit = this._request.maxBodyBytes ?? Number.POSITIVE_INFINITY;
    const headers = new Map<string, string>();
    for (const [key, value] of Object.entries(response.headers)) if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    const encoding = (headers.get('content-encoding') ?? 'identity').trim().toLowerCase();
    const makeDecoder = encoding === 'identity' ? null : DECODERS[encoding];
    if (makeDecoder === undefined) {
      response.destroy();
      throw new Error(`response body of ${url} has the unknown content encoding ${encoding}`);
    }
    const chunks: Uint8Array[] = [];
    let total = 0;
    let wire = 0;
    let failure: Error | null = null;
    const keep = (chunk: Uint8Array) => {
      if (failure) return;
      total += chunk.length;
      if (total > limit) failure = new HttpBodyTooLargeError(url, limit);
      else chunks.push(chunk);
    };
    if (makeDecoder === null && Number(headers.get('content-length')) > limit) failure = new HttpBodyTooLargeError(url, limit);
    let feed: SlicedFeed | null = null;
    if (makeDecoder) {
      const decoder = makeDecoder();
      decoder.ondata = (chunk) => keep(chunk);
      const push = (slice: Uint8Array, last: boolean) => {
        try {
          decoder.push(slice, last);
        } catch (error) {
          failure ??= new Error(`response body of ${url} does not decode as ${encoding}: ${error instanceof Error ? error.message : String(error)}`);
        }
      };
      feed = new SlicedFeed(push, () => failure !== null);
    }
    try {
      if (!failure) {
        for await (const chunk of response as AsyncIterable<Uint8Array>) {
          this._heard();
          wire += chunk.length;
          if (feed) await feed.push(chunk, false);
          else keep(chunk);
          if (failure) break;
        }
        if (feed && !failure) await feed.push(new Uint8Array(0), true);
      }
    } finally {
      if (failure) response.destroy();
    }
    if (failure) throw failure;
    return { statusCode: response.statusCode ?? 0, reasonPhrase: response.statusMessage, headers, bodyBytes: joinChunks(chunks, total), wireLength: wire };
  }

  /** Something arrived (or was sent): the silence limit starts again. */
  private _heard(): void {
    const timeouts = this._request.timeouts;
    if (!timeouts || this._failure) return;
    if (this._silenceTimer) this._clock.clearTimeout(this._silenceTimer);
    this._silenceTimer = this._clock.setTimeout(() => this._abort(new HttpTimeoutError(this._request.url, 'silenceMs', timeouts.silenceMs)), timeouts.silenceMs);
  }

  private _abort(error: Error): void {
    if (this._failure) return;
    this._failure = error;
    this._current?.destroy(error);
  }
}

export type HttpClientFactory = () => HttpClient;

const defaultFactory: HttpClientFactory = () => new NodeHttpClient();
let factory: HttpClientFactory = defaultFactory;

/** A new client from the current factory. */
export function createHttpClient(): HttpClient {
  return factory();
}

/** The factory in force (an override wraps it to add behaviour). */
export function httpClientFactory(): HttpClientFactory {
  return factory;
}

/** Replaces the factory (null restores the platform client): every later client comes from it. */
export function setHttpClientFactory(next: HttpClientFactory | null): void {
  factory = next ?? defaultFactory;
}
