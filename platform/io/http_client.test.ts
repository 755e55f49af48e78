import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient, HttpBodyTooLargeError } from './http_client';

// A local server: one route with a declared length, one streamed without it.
let server: Server;
let base: string;
beforeAll(async () => {
  server = createServer((req, res) => {
    const size = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('size'));
    if (req.url?.startsWith('/chunked')) {
      res.writeHead(200, { 'transfer-encoding': 'chunked' });
      for (let sent = 0; sent < size; sent += 1000) res.write(Buffer.alloc(Math.min(1000, size - sent), 1));
      res.end();
    } else {
      res.writeHead(200, { 'content-length': String(size) });
      res.end(Buffer.alloc(size, 2));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('FetchHttpClient body limit', () => {
  it.each([
    ['declared length within the limit', '/fixed?size=5000', 5000, 5000],
    ['streamed body within the limit', '/chunked?size=5000', 5000, 5000],
    ['no limit', '/chunked?size=20000', undefined, 20000],
  ])('reads a %s', async (_, path, limit, length) => {
    const reply = await new FetchHttpClient().get(base + path, new Map(), limit);
    expect([reply.statusCode, reply.bodyBytes.length]).toEqual([200, length]);
  });

  it.each([
    ['declared length', '/fixed?size=5001'],
    ['streamed body', '/chunked?size=5001'],
  ])('refuses a %s over the limit', async (_, path) => {
    await expect(new FetchHttpClient().get(base + path, new Map(), 5000)).rejects.toBeInstanceOf(HttpBodyTooLargeError);
  });
});
