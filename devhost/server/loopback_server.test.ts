/*
 * Checks the loopback server over real sockets, with fetch for plain HTTP and NodeHttpClient for
 * TLS and compression. One server instance is shared by the tests: each one that needs it calls
 * start, and afterEach closes it, so a later start listens anew. Routes and the request log
 * survive a close, since neither is cleared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NodeHttpClient } from '#platform/io/http_client';
import { compressingRoute, LoopbackServer, loopbackCertificate } from './loopback_server.ts';

describe('LoopbackServer', () => {
  const server = new LoopbackServer();
  // Closing a server that was never started returns at once, so this also suits the tests that
  // leave it alone.
  afterEach(() => server.close());

  it('serves bytes, functions and 404 on 127.0.0.1, and logs each request', async () => {
    const base = await server.start();
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    server.serve('/a.zip', new Uint8Array([1, 2, 3]));
    server.serve('/fail', () => ({ status: 503, body: 'busy' }));
    // Routes are looked up by pathname, so "?v=2" still reaches "/a.zip" and shows up only in the
    // logged query.
    const ok = await fetch(server.url('/a.zip?v=2'));
    expect([ok.status, [...new Uint8Array(await ok.arrayBuffer())]]).toEqual([200, [1, 2, 3]]);
    const failed = await fetch(server.url('/fail'));
    expect([failed.status, await failed.text()]).toEqual([503, 'busy']);
    expect((await fetch(server.url('/missing'))).status).toBe(404);
    // An exact match works only while no earlier test has sent requests to the shared server;
    // missed paths are logged too.
    expect(server.requests.map((r) => r.path)).toEqual(['/a.zip', '/fail', '/missing']);
    expect(server.requestsTo('/a.zip')[0].query.get('v')).toBe('2');
  });

  it('answers 500 when a route throws', async () => {
    await server.start();
    server.serve('/boom', () => {
      throw new Error('broken route');
    });
    const reply = await fetch(server.url('/boom'));
    expect([reply.status, await reply.text()]).toEqual([500, 'Error: broken route']);
  });

  it('refuses a path without a leading slash', () => {
    expect(() => server.serve('a.zip', 'x')).toThrow('a served path starts with "/"');
  });

  it('serves https with the loopback certificate, trusted by a client that is given it', async () => {
    const secure = new LoopbackServer({ secure: true });
    try {
      expect(await secure.start()).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
      secure.serve('/a', 'over tls');
      // Trust is given per client: the bare client below must fail its TLS handshake against the
      // same server.
      const reply = await new NodeHttpClient({ trustedCertificates: [loopbackCertificate] }).get(secure.url('/a'));
      expect(new TextDecoder().decode(reply.bodyBytes)).toBe('over tls');
      await expect(new NodeHttpClient().get(secure.url('/a'))).rejects.toThrow(/self.signed|certificate/i);
    } finally {
      // afterEach closes only the shared server, so this one is closed here even when an
      // expectation fails.
      await secure.close();
    }
  });

  it('sends a streamed body piece by piece after its headers', async () => {
    await server.start();
    // Mixes a string with a raw byte (98 is "b"). No content-length is set, so Node falls back to
    // chunked encoding.
    server.serve('/stream', () => ({ status: 200, body: (async function* () { yield 'a'; yield new Uint8Array([98]); })() }));
    const reply = await fetch(server.url('/stream'));
    expect([reply.headers.get('transfer-encoding'), await reply.text()]).toEqual(['chunked', 'ab']);
  });

  it('compresses with the first encoding the request accepts, and not at all without one', async () => {
    await server.start();
    server.serve('/packed', compressingRoute(new TextEncoder().encode('packed bytes')));
    const client = new NodeHttpClient();
    const gzip = await client.send({ method: 'GET', url: server.url('/packed'), headers: new Map([['accept-encoding', 'gzip']]) });
    const plain = await client.send({ method: 'GET', url: server.url('/packed'), headers: new Map([['accept-encoding', 'identity']]) });
    expect([gzip.headers.get('content-encoding'), new TextDecoder().decode(gzip.bodyBytes), plain.headers.get('content-encoding')]).toEqual(['gzip', 'packed bytes', undefined]);
  });
});
