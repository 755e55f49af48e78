/*
 * Runs NodeHttpClient against a real server on the loopback address. Handlers are registered in
 * `routes` by path while the module loads, and `beforeAll` then opens the server and fills in
 * `base`. The server logs arriving paths in `seen` and the paths of closed sockets in `closed`;
 * both logs and `releaseByte` are reset before each test, so tests can compare them exactly. The
 * time limit tests install a FakeClock, which lets limits of up to a minute run out in well under
 * a second.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { deflateRawSync, deflateSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { deflatedZeros, gzippedZeros, LONGEST_PAUSE_MS, MEMORY_SLACK_BYTES, probeLoad } from './hostile_input_test_support';
import { HttpBodyTooLargeError, HttpRedirectError, HttpTimeoutError, NodeHttpClient, type HttpRequest } from './http_client';

// A local server: routes by path; `paced` sends one byte per call of `releaseByte`.
const routes = new Map<string, (req: IncomingMessage, res: ServerResponse) => void>();
/**
 * In order of arrival, one entry per request, so a followed redirect adds a second path.
 */
const seen: string[] = [];
const closed: string[] = [];
/**
 * Null until `/paced` has sent its headers, so a non-null value also tells a test that the answer
 * has begun.
 */
let releaseByte: (() => void) | null = null;
let server: Server;
/**
 * Set in `beforeAll`, after the test tables are built, which is why the tables hold bare paths.
 */
let base: string;

routes.set('/fixed', (req, res) => {
  const size = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('size'));
  res.writeHead(200, { 'content-length': String(size) });
  res.end(Buffer.alloc(size, 2));
});
routes.set('/chunked', (req, res) => {
  const size = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('size'));
  res.writeHead(200, { 'transfer-encoding': 'chunked' });
  // The last piece is cut to what remains: size 5001 gives five writes of 1000 bytes and one of 1,
  // so only the sixth passes a limit of 5000. With no declared length, the client has to count.
  for (let sent = 0; sent < size; sent += 1000) res.write(Buffer.alloc(Math.min(1000, size - sent), 1));
  res.end();
});
routes.set('/headers-only', (_req, res) => {
  res.writeHead(200, { 'content-length': '100' });
  // Node would otherwise hold the headers back until the first body byte, and the client would see
  // no response at all.
  res.flushHeaders();
});
routes.set('/paced', (_req, res) => {
  res.writeHead(200, { 'content-length': '1000' });
  res.flushHeaders();
  releaseByte = () => res.write('x');
});
routes.set('/never', () => {});
// Reading `to` decodes it, so `/fixed%3Fsize%3D3` becomes `/fixed?size=3`; unescaped, a `&` in the
// target would end the parameter.
routes.set('/hop', (req, res) => {
  const to = new URL(req.url ?? '/', 'http://x').searchParams.get('to') ?? '/fixed?size=3';
  res.writeHead(Number(new URL(req.url ?? '/', 'http://x').searchParams.get('status') ?? 302), { location: to, 'content-length': '0' });
  res.end();
});
routes.set('/loop', (_req, res) => {
  res.writeHead(302, { location: '/loop', 'content-length': '0' });
  res.end();
});
routes.set('/method', (req, res) => {
  res.writeHead(200, { 'content-length': String(req.method!.length) });
  res.end(req.method);
});
/**
 * Content encoding and body by path. Wrapped and raw deflate data both go out under the name
 * `deflate`, so the client must tell them apart by the bytes.
 */
const encoded: Record<string, [string, Uint8Array]> = {
  '/gzip': ['gzip', gzipSync(Buffer.from('hello, compressed world'))],
  '/deflate': ['deflate', deflateSync(Buffer.from('hello, compressed world'))],
  '/raw-deflate': ['deflate', deflateRawSync(Buffer.from('hello, compressed world'))],
  '/gzip-bomb': ['gzip', gzippedZeros(64)],
  '/bad-gzip': ['gzip', Uint8Array.of(0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 3, 0xff, 0xff, 0xff)],
  '/brotli': ['br', Uint8Array.of(1, 2, 3)],
};
for (const [path, [encoding, body]] of Object.entries(encoded)) {
  routes.set(path, (_req, res) => {
    res.writeHead(200, { 'content-encoding': encoding, 'content-length': String(body.length) });
    res.end(body);
  });
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    seen.push(path);
    req.socket.once('close', () => closed.push(path));
    // Drains the request body, which the routes do not read, so a POST body does not stay stuck on
    // the connection.
    req.resume();
    const route = routes.get(path);
    if (route) route(req, res);
    else res.writeHead(404, { 'content-length': '0' }).end();
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `close` waits for open connections to end, and the unanswered or unfinished ones would hold it
  // up.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  seen.length = 0;
  closed.length = 0;
  releaseByte = null;
});

const get = (path: string, more: Partial<HttpRequest> = {}) => new NodeHttpClient().send({ method: 'GET', url: base + path, headers: new Map(), ...more });

/** Waits (in real time) until `done` holds. */
async function until(done: () => boolean, what: string): Promise<void> {
  // Gives up after 400 waits of 5 ms, about 2 s. The condition is tested once more below, so a
  // change during the last wait still counts.
  for (let i = 0; i < 400 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

describe('NodeHttpClient body limit', () => {
  it.each([
    ['declared length within the limit', '/fixed?size=5000', 5000, 5000],
    ['streamed body within the limit', '/chunked?size=5000', 5000, 5000],
    ['no limit', '/chunked?size=20000', undefined, 20000],
  ])('reads a %s', async (_, path, limit, length) => {
    // The limit is inclusive: 5000 bytes pass a limit of 5000. An undefined limit means no bound.
    const reply = await new NodeHttpClient().get(base + path, new Map(), limit);
    expect([reply.statusCode, reply.bodyBytes.length]).toEqual([200, length]);
  });

  it.each([
    ['declared length', '/fixed?size=5001'],
    ['streamed body', '/chunked?size=5001'],
  ])('refuses a %s over the limit', async (_, path) => {
    // The declared length is refused before any body byte is read, the streamed one when the
    // running count reaches 5001.
    await expect(new NodeHttpClient().get(base + path, new Map(), 5000)).rejects.toBeInstanceOf(HttpBodyTooLargeError);
  });
});

describe('NodeHttpClient time limits', () => {
  let clock: FakeClock;
  // Must be installed before a request is sent, because an exchange picks up the current clock
  // when it is constructed.
  beforeEach(() => setClock((clock = new FakeClock())));
  afterEach(() => resetClock());
  const timeouts = { answerMs: 60_000, silenceMs: 15_000 };

  it.each([
    ['sends its headers and then nothing', '/headers-only', 'silenceMs', 15_000],
    ['reads the request and never answers', '/never', 'silenceMs', 15_000],
    ['sends one byte every 2 s', '/paced', 'answerMs', 60_000],
  ] as const)('aborts a server that %s on its limit', async (_, path, limit, failsAt) => {
    const reply = get(path, { timeouts });
    let settled = false;
    // Handlers are attached at once, so a rejection while the clock is being stepped is not
    // reported as unhandled. The outcome is the error, or null if the request succeeded.
    const outcome = reply.then(
      () => null,
      (e: unknown) => e,
    ).finally(() => (settled = true));
    // Moving the clock sooner could abort the request before the server has logged its path.
    await until(() => seen.includes(path), 'the request');
    let elapsed = 0;
    if (path === '/paced') {
      await until(() => releaseByte !== null, 'the headers');
      // Thirty steps of 2 s reach 60,000 ms. Each byte that arrives restarts the 15 s silence
      // limit, so the limit on the whole answer is the one that runs out; the real 10 ms pause
      // lets the byte travel first.
      for (; elapsed < failsAt; elapsed += 2000) {
        releaseByte!();
        await new Promise((r) => setTimeout(r, 10));
        clock.elapse(2000);
      }
    } else {
      // Stops one ms short of the limit, where the request must still be open.
      clock.elapse(failsAt - 1);
      await new Promise((r) => setTimeout(r, 20));
      expect(settled).toBe(false);
      // Headers that reach the client late restart its silence: step on until the limit is met.
      for (let step = 0; !settled && step < 20; step++) {
        // The first step supplies the missing ms. The 19 steps of 1 s left are enough for a whole
        // new silence of 15 s.
        clock.elapse(step === 0 ? 1 : 1000);
        await new Promise((r) => setTimeout(r, 20));
      }
    }
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect([(error as HttpTimeoutError).limit, (error as HttpTimeoutError).ms]).toEqual([limit, failsAt]);
    // The abort must also destroy the connection, not just reject the promise.
    await until(() => closed.includes(path), 'the connection to close');
  });

  it('clears its timers once the answer is complete', async () => {
    const reply = await get('/fixed?size=10', { timeouts });
    expect([reply.bodyBytes.length, clock.pendingTimers]).toEqual([10, 0]);
  });
});

describe('NodeHttpClient redirects', () => {
  // `to=method` resolves against `/hop` to `/method`. A 307 repeats the POST with its body, while
  // a 303 drops the body and switches to GET.
  it.each([
    ['302', '/hop?status=302&to=/fixed%3Fsize%3D3', 'GET', ['/hop', '/fixed']],
    ['a relative 307', '/hop?status=307&to=method', 'POST', ['/hop', '/method']],
    ['303, turning a POST into a GET', '/hop?status=303&to=/method', 'POST', ['/hop', '/method']],
  ])('follows %s', async (_, path, method, paths) => {
    const reply = await new NodeHttpClient().send({ method, url: base + path, headers: new Map(), body: method === 'POST' ? 'x' : undefined });
    expect(reply.statusCode).toBe(200);
    expect(seen).toEqual(paths);
    // `/method` answers with the method it received, which shows what the second request really
    // used.
    if (path.includes('method')) expect(new TextDecoder().decode(reply.bodyBytes)).toBe(path.includes('303') ? 'GET' : 'POST');
  });

  // Without a rule of its own, a request follows http and https targets only. The loop makes six
  // requests: the first one and five followed redirects; the sixth answer is refused.
  it.each([
    ['a hop the rule refuses', '/hop?to=/fixed%3Fsize%3D3', (u: URL) => u.pathname !== '/fixed', /not allowed/, ['/hop']],
    ['a hop that is no web address', '/hop?to=file:///etc/passwd', undefined, /not allowed/, ['/hop']],
    ['a loop', '/loop', undefined, /more than 5 redirects/, Array(6).fill('/loop')],
  ])('refuses %s without requesting it', async (_, path, followRedirect, message, paths) => {
    await expect(get(path, { followRedirect })).rejects.toThrow(HttpRedirectError);
    await expect(get(path, { followRedirect })).rejects.toThrow(message);
    // The request was sent twice, once for the error's class and once for its message, so the
    // paths appear twice.
    expect(seen).toEqual([...paths, ...paths]);
  });
});

describe('NodeHttpClient content encodings', () => {
  it.each([
    ['gzip', '/gzip'],
    ['zlib deflate', '/deflate'],
    ['raw deflate', '/raw-deflate'],
  ])('decodes %s, counting the bytes on the wire', async (_, path) => {
    const reply = await get(path);
    expect(new TextDecoder().decode(reply.bodyBytes)).toBe('hello, compressed world');
    // Counts the compressed bytes, and the content-length header likewise keeps the value the
    // server sent, not the decoded length.
    expect(reply.wireLength).toBe(encoded[path][1].length);
    expect(reply.headers.get('content-length')).toBe(String(encoded[path][1].length));
  });

  it('advertises gzip and deflate unless the request names its encodings', async () => {
    let heard: string[] = [];
    routes.set('/echo-encoding', (req, res) => {
      heard.push(String(req.headers['accept-encoding']));
      res.writeHead(200, { 'content-length': '0' }).end();
    });
    await get('/echo-encoding');
    // The mixed-case name checks that the client ignores case when it looks for an existing
    // header.
    await get('/echo-encoding', { headers: new Map([['Accept-Encoding', 'gzip']]) });
    expect(heard).toEqual(['gzip, deflate', 'gzip']);
    heard = [];
  });

  it('stops decoding a 64 MiB gzip bomb at the body limit, memory and pauses bounded', async () => {
    const limit = 4 << 20;
    const probe = await probeLoad(() => get('/gzip-bomb', { maxBodyBytes: limit }));
    expect(probe.outcome).toMatchObject({ status: 'rejected', reason: expect.any(HttpBodyTooLargeError) });
    // The bound is 4 + 32 = 36 MiB, so holding the full 64 MiB would fail. The compressed bomb was
    // built at load and is already in the probe's starting figure.
    expect(probe.arrayBufferGrowth).toBeLessThan(limit + MEMORY_SLACK_BYTES);
    expect(probe.longestPauseMs).toBeLessThan(LONGEST_PAUSE_MS);
  });

  it.each([
    ['a damaged gzip body', '/bad-gzip', /does not decode as gzip/],
    ['an encoding it never asked for', '/brotli', /unknown content encoding br/],
  ])('fails %s', async (_, path, message) => {
    await expect(get(path)).rejects.toThrow(message);
  });
});

// Keeps the bomb builders honest: their data inflates to what they say.
it('deflatedZeros and gzippedZeros inflate to the size asked', async () => {
  const { inflateRawSync } = await import('node:zlib');
  expect(inflateRawSync(deflatedZeros(3)).length).toBe(3 << 20);
  // `gunzipSync` also checks the checksum and size in the trailer, so this covers the whole gzip
  // member as well as its data.
  expect(gunzipSync(gzippedZeros(3)).equals(Buffer.alloc(3 << 20))).toBe(true);
});
