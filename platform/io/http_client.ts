// An HTTP client with custom headers, made by a factory that tests and the monitor can replace.

import { joinChunks } from './bytes';

export interface HttpResponse {
  statusCode: number;
  /** The status line's text ("Not Found"), when the transport gives one. */
  reasonPhrase?: string;
  headers: Map<string, string>;
  bodyBytes: Uint8Array;
}

export interface HttpRequest {
  method: string;
  url: string;
  headers: Map<string, string>;
  body?: Uint8Array | string;
  /** Largest response body accepted; a longer one fails with `HttpBodyTooLargeError`. */
  maxBodyBytes?: number;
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

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  get(url: string, headers?: Map<string, string>, maxBodyBytes?: number): Promise<HttpResponse>;
  close(): void;
}

/** A client over the platform's fetch. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await fetch(request.url, {
      method: request.method,
      headers: Object.fromEntries(request.headers),
      body: request.body as BodyInit | undefined,
    });
    const headers = new Map<string, string>();
    response.headers.forEach((value, key) => headers.set(key, value));
    const limit = request.maxBodyBytes ?? Number.POSITIVE_INFINITY;
    return { statusCode: response.status, reasonPhrase: response.statusText, headers, bodyBytes: await readBody(response, request.url, limit) };
  }

  get(url: string, headers: Map<string, string> = new Map(), maxBodyBytes?: number): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers, maxBodyBytes });
  }

  close(): void {}
}

/** The body, read chunk by chunk so that a body over `limit` is refused without being kept. */
async function readBody(response: Response, url: string, limit: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (declared > limit) {
    await response.body?.cancel();
    throw new HttpBodyTooLargeError(url, limit);
  }
  if (!response.body) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let total = 0;
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limit) {
      await reader.cancel();
      throw new HttpBodyTooLargeError(url, limit);
    }
    chunks.push(value);
  }
  return joinChunks(chunks, total);
}

export type HttpClientFactory = () => HttpClient;

const defaultFactory: HttpClientFactory = () => new FetchHttpClient();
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
