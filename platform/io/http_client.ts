// An HTTP client with custom headers, made by a factory that tests and the monitor can replace.

export interface HttpResponse {
  statusCode: number;
  headers: Map<string, string>;
  bodyBytes: Uint8Array;
}

export interface HttpRequest {
  method: string;
  url: string;
  headers: Map<string, string>;
  body?: Uint8Array | string;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  get(url: string, headers?: Map<string, string>): Promise<HttpResponse>;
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
    return { statusCode: response.status, headers, bodyBytes: new Uint8Array(await response.arrayBuffer()) };
  }

  get(url: string, headers: Map<string, string> = new Map()): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers });
  }

  close(): void {}
}

export type HttpClientFactory = () => HttpClient;

const defaultFactory: HttpClientFactory = () => new FetchHttpClient();
let factory: HttpClientFactory = defaultFactory;

/** A new client from the current factory. */
export function createHttpClient(): HttpClient {
  return factory();
}

/** Replaces the factory (null restores the platform client): every later client comes from it. */
export function setHttpClientFactory(next: HttpClientFactory | null): void {
  factory = next ?? defaultFactory;
}
