// The host's file server: templates and page bundles served over HTTP (or HTTPS with a loopback
// certificate) on the loopback address, on a port the system picks, so the module downloads them
// with its real HTTP client.

import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { deflateSync, gzipSync } from 'node:zlib';

/** What a route answers: a status, a body and optional headers. */
export interface ServedReply {
  status: number;
  /** Fixed bytes (sent with their length), or pieces sent as they come (the headers go first). */
  body?: Uint8Array | string | AsyncIterable<Uint8Array | string>;
  headers?: Record<string, string>;
}

const tlsFixture = (name: string) => readFileSync(new URL(`../fixtures/tls/${name}`, import.meta.url), 'utf8');

/** The certificate (PEM) of the HTTPS server, for 127.0.0.1: a client trusts it to talk to the server. */
export const loopbackCertificate = tlsFixture('loopback_cert.pem');

/** Options of a loopback server. */
export interface LoopbackServerOptions {
  /** HTTPS with the loopback certificate instead of plain HTTP. */
  secure?: boolean;
}

const encoders: Record<string, (bytes: Uint8Array) => Uint8Array> = { gzip: gzipSync, deflate: deflateSync };

/** A route that compresses `body` as a web server does: with the first encoding the request accepts. */
export function compressingRoute(body: Uint8Array): ServedRoute {
  return (request) => {
    const accepted = String(request.headers['accept-encoding'] ?? '').split(',').map((e) => e.trim().split(';')[0]);
    const encoding = accepted.find((e) => e in encoders);
    return encoding ? { status: 200, body: encoders[encoding](body), headers: { 'content-encoding': encoding } } : { status: 200, body };
  };
}

/** A route's answer: fixed bytes, or a function of the request (for failures, counts, delays). */
export type ServedRoute = Uint8Array | string | ((request: ServedRequest) => ServedReply | Promise<ServedReply>);

/** One request as the server saw it. */
export interface ServedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
}

/** A loopback HTTP server with a route per path and a log of every request. */
export class LoopbackServer {
  private readonly _routes = new Map<string, ServedRoute>();
  private readonly _log: ServedRequest[] = [];
  private _server: Server | null = null;
  private _baseUrl = '';

  constructor(private readonly _options: LoopbackServerOptions = {}) {}

  /** Serves `route` at `path` (a path starting with "/"), replacing an earlier route there. */
  serve(path: string, route: ServedRoute): void {
    if (!path.startsWith('/')) throw new Error(`a served path starts with "/": ${path}`);
    this._routes.set(path, route);
  }

  /** Stops serving `path`: later requests get 404. */
  unserve(path: string): void {
    this._routes.delete(path);
  }

  /** Every request so far, oldest first. */
  get requests(): readonly ServedRequest[] {
    return this._log;
  }

  /** Requests whose path is `path`. */
  requestsTo(path: string): ServedRequest[] {
    return this._log.filter((r) => r.path === path);
  }

  /** "http://127.0.0.1:<port>" (or "https://…") once started. */
  get baseUrl(): string {
    if (!this._server) throw new Error('the loopback server is not started');
    return this._baseUrl;
  }

  /** The full address of `path` on this server. */
  url(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  /** Starts listening on 127.0.0.1 and an ephemeral port; resolves to the base URL. */
  async start(): Promise<string> {
    if (this._server) return this._baseUrl;
    const handle = (req: IncomingMessage, res: ServerResponse) => void this._handle(req, res);
    const secure = this._options.secure === true;
    const server: Server = secure ? createSecureServer({ key: tlsFixture('loopback_key.pem'), cert: loopbackCertificate }, handle) : createServer(handle);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    const { port } = server.address() as AddressInfo;
    this._server = server;
    this._baseUrl = `${secure ? 'https' : 'http'}://127.0.0.1:${port}`;
    return this._baseUrl;
  }

  /** Stops listening and drops open connections. */
  async close(): Promise<void> {
    const server = this._server;
    if (!server) return;
    this._server = null;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async _handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const request: ServedRequest = { method: req.method ?? 'GET', path: url.pathname, query: url.searchParams, headers: req.headers };
    this._log.push(request);
    req.resume();
    let reply: ServedReply;
    try {
      const route = this._routes.get(url.pathname);
      if (route === undefined) reply = { status: 404, body: 'not found' };
      else if (typeof route === 'function') reply = await route(request);
      else reply = { status: 200, body: route };
    } catch (error) {
      reply = { status: 500, body: String(error) };
    }
    const body = reply.body;
    if (body !== undefined && typeof body !== 'string' && !(body instanceof Uint8Array)) {
      res.writeHead(reply.status, reply.headers);
      res.flushHeaders();
      try {
        for await (const piece of body) res.write(piece);
        res.end();
      } catch {
        res.destroy();
      }
      return;
    }
    const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body ?? new Uint8Array());
    res.writeHead(reply.status, { 'content-length': String(bytes.length), ...reply.headers });
    res.end(bytes);
  }
}
