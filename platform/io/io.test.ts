import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileStore } from './files';
import { createHttpClient, setHttpClientFactory, type HttpClient } from './http_client';
import { resolveUnder } from './paths';

let root: string;
beforeEach(() => (root = mkdtempSync(join(tmpdir(), 'io-'))));
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('resolveUnder', () => {
  it.each(['vex/localRecord', './a/../b', 'ostrel_bundle_bytedata/x.bin'])('accepts %j', (rel) => {
    expect(resolveUnder(root, rel).startsWith(root)).toBe(true);
  });

  it.each(['../escape', '/etc/passwd', 'a/../../b'])('refuses %j', (rel) => {
    expect(() => resolveUnder(root, rel)).toThrow(/leaves/);
  });
});

describe('FileStore', () => {
  it('writes, reads, lists and deletes under its root', async () => {
    const files = new FileStore(() => root);
    expect(await files.readBytes('vex/missing')).toBeNull();
    await files.write('vex/localRecord', '{"a":1}');
    await files.write('vex/t.bin', Uint8Array.of(1, 2));
    expect(await files.readText('vex/localRecord')).toBe('{"a":1}');
    expect(Array.from((await files.readBytes('vex/t.bin'))!)).toEqual([1, 2]);
    expect([await files.size('vex/t.bin'), await files.size('vex/missing')]).toEqual([2, null]);
    expect(await files.list('vex')).toEqual(['localRecord', 't.bin']);
    await files.delete('vex');
    expect(await files.exists('vex/localRecord')).toBe(false);
    await expect(files.write('../out', 'x')).rejects.toThrow(/leaves/);
  });
});

describe('createHttpClient', () => {
  afterEach(() => setHttpClientFactory(null));

  it('makes clients from the installed factory', async () => {
    const seen: string[] = [];
    const stub: HttpClient = {
      send: async (r) => {
        seen.push(`${r.method} ${r.url} ${r.headers.get('x-bundle')}`);
        return { statusCode: 200, headers: new Map(), bodyBytes: new Uint8Array() };
      },
      get: (url, headers = new Map()) => stub.send({ method: 'GET', url, headers }),
      close: () => {},
    };
    setHttpClientFactory(() => stub);
    const r = await createHttpClient().get('https://cdn.example.com/a.zip', new Map([['x-bundle', '7']]));
    expect([r.statusCode, seen]).toEqual([200, ['GET https://cdn.example.com/a.zip 7']]);
  });
});
