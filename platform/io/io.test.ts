/*
 * Exercises path resolution, file storage, preferences and the replaceable HTTP client factory.
 * Each test gets its own temporary directory, deleted afterwards, and the storage tests work on
 * real files and symbolic links in it. The data directory, the preferences and the client factory
 * are state shared by the whole module graph, so the groups that change them put them back after
 * each test. The factory test uses a stub and touches no network.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { File, FileStore } from './files';
import { createHttpClient, setHttpClientFactory, type HttpClient } from './http_client';
import { resolveUnder, setDataDirectory } from './paths';
import { Preferences } from './preferences';
import { capturePrints } from './print';

let root: string;
beforeEach(() => (root = mkdtempSync(join(tmpdir(), 'io-'))));
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('resolveUnder', () => {
  // `./a/../b` steps up but stays below the root; what counts is where the path ends, not whether
  // it contains `..`.
  it.each(['vex/localRecord', './a/../b', 'ostrel_bundle_bytedata/x.bin'])('accepts %j', (rel) => {
    expect(resolveUnder(root, rel).startsWith(root)).toBe(true);
  });

  // `a/../../b` goes down one level and up two, so it ends beside the root.
  it.each(['../escape', '/etc/passwd', 'a/../../b'])('refuses %j', (rel) => {
    expect(() => resolveUnder(root, rel)).toThrow(/leaves/);
  });
});

describe('FileStore', () => {
  it('writes, reads, lists and deletes under its root', async () => {
    const files = new FileStore(() => root);
    // A missing file reads as null instead of failing, and its size below is null too.
    expect(await files.readBytes('vex/missing')).toBeNull();
    await files.write('vex/localRecord', '{"a":1}');
    await files.write('vex/t.bin', Uint8Array.of(1, 2));
    expect(await files.readText('vex/localRecord')).toBe('{"a":1}');
    expect(Array.from((await files.readBytes('vex/t.bin'))!)).toEqual([1, 2]);
    expect([await files.size('vex/t.bin'), await files.size('vex/missing')]).toEqual([2, null]);
    expect(await files.list('vex')).toEqual(['localRecord', 't.bin']);
    expect(await files.list('vex/t.bin')).toEqual([]);
    // The fourth path makes `d.12-4.partial` a directory, so a matching name alone does not make
    // it a leftover.
    for (const p of ['vex/t.bin.12-3.partial', 'vex/t.partial', 'vex/t.bin.12-3.partial.x', 'vex/d.12-4.partial/x']) await files.write(p, 'x');
    const leftovers = ['vex/t.bin.12-3.partial', 'vex/t.partial', 'vex/t.bin.12-3.partial.x', 'vex/d.12-4.partial', 'vex/none.12-5.partial'];
    // Only the first counts: the others lack the number pair, have text after the suffix, are a
    // directory, or do not exist.
    expect(leftovers.map((p) => files.isLeftoverPartial(p))).toEqual([true, false, false, false, false]);
    // Deleting a directory takes its contents with it.
    await files.delete('vex');
    expect(await files.exists('vex/localRecord')).toBe(false);
    await expect(files.write('../out', 'x')).rejects.toThrow(/leaves/);
  });
});

describe('bounded reads and files', () => {
  // `want` is the expected bytes, or a pattern for the error. The bound is inclusive: 3 bytes pass
  // a bound of 3 and fail a bound of 2.
  it.each<[string, number, number[] | RegExp | null]>([
    ['a file within the bound', 3, [1, 2, 3]],
    ['a file at no bound', Number.POSITIVE_INFINITY, [1, 2, 3]],
    ['a file over the bound', 2, /has 3 bytes, more than 2/],
  ])('reads %s', async (_, maxBytes, want) => {
    const files = new FileStore(() => root);
    await files.write('f.bin', Uint8Array.of(1, 2, 3));
    const read = files.readBytes('f.bin', maxBytes);
    if (want instanceof RegExp) await expect(read).rejects.toThrow(want);
    else expect(Array.from((await read)!)).toEqual(want);
    expect(await files.readBytes('none.bin', maxBytes)).toBeNull();
  });

  it('a file reads its bytes under its store, and fails clearly when missing', async () => {
    const store = new FileStore(() => root);
    await store.write('a/b.bin', Uint8Array.of(7));
    expect(Array.from(await new File('a/b.bin', store).readAsBytes({ maxBytes: 1 }))).toEqual([7]);
    expect(await new File('a/b.bin', store).exists()).toBe(true);
    // Where the store answers null for a missing file, File throws and names the path as it was
    // given.
    await expect(new File('a/none', store).readAsBytes()).rejects.toThrow('cannot open file "a/none": no such file');
    await expect(new File('../x', store).readAsBytes()).rejects.toThrow(/leaves/);
  });
});

describe('FileStore names and links', () => {
  let files: FileStore;
  let outside: string;
  // The outer hook has already made `root`. The store sits one level below it, so `outside` is
  // beyond the store but still removed with the temporary directory.
  beforeEach(() => {
    files = new FileStore(() => join(root, 'store'));
    outside = join(root, 'outside');
    mkdirSync(join(root, 'store'));
    mkdirSync(outside);
    writeFileSync(join(outside, 'secret'), 'keep');
  });

  // These names resolve to the root itself. Deleting one would otherwise aim at the whole store,
  // so both directories are checked to be unchanged.
  it.each(['', '.', 'a/..', './'])('refuses the name %j before anything is written', async (name) => {
    await expect(files.write(name, 'x')).rejects.toThrow(/names no file/);
    await expect(files.readBytes(name)).rejects.toThrow(/names no file/);
    await expect(files.delete(name)).rejects.toThrow(/names no file/);
    expect(readdirSync(root).sort()).toEqual(['outside', 'store']);
    expect(readdirSync(join(root, 'store'))).toEqual([]);
  });

  it('refuses reads, sizes, writes and deletes through links that lead out of the root', async () => {
    symlinkSync(outside, join(root, 'store', 'dir'));
    symlinkSync(join(outside, 'secret'), join(root, 'store', 'file'));
    // Three ways out: an existing file behind a linked directory, a path not yet created behind
    // it, and a link to a file. The second must be refused too, not read as missing.
    for (const name of ['dir/secret', 'dir/new/file', 'file']) {
      await expect(files.readBytes(name)).rejects.toThrow(/leads out of/);
      await expect(files.write(name, 'changed')).rejects.toThrow(/leads out of/);
      await expect(files.delete(name)).rejects.toThrow(/leads out of/);
      await expect(files.size(name)).rejects.toThrow(/leads out of/);
    }
    await expect(files.list('dir')).rejects.toThrow(/leads out of/);
    expect(readFileSync(join(outside, 'secret'), 'utf8')).toBe('keep');
    // Fails if a write creates the parent directories before it checks where the link leads.
    expect(existsSync(join(outside, 'new'))).toBe(false);
  });

  it('follows links that stay inside the root', async () => {
    await files.write('real/a.txt', 'inside');
    symlinkSync(join(root, 'store', 'real'), join(root, 'store', 'alias'));
    expect(await files.readText('alias/a.txt')).toBe('inside');
  });

  it('lets concurrent writes to one path all succeed, the file holding one of them whole', async () => {
    // Each text repeats its own number 2000 times, so a file mixed from two writes would equal
    // none of them.
    const texts = Array.from({ length: 20 }, (_, i) => `write ${i} `.repeat(2000));
    await Promise.all(texts.map((t) => files.write('same.txt', t)));
    expect(texts).toContain(await files.readText('same.txt'));
    // No partial file may remain beside the finished one.
    expect(await files.list()).toEqual(['same.txt']);
  });
});

describe('Preferences on a damaged file', () => {
  // The directory is set before the reset, so preferences loaded from here on come from this
  // test's `root`.
  beforeEach(() => {
    setDataDirectory(root);
    Preferences.reset();
  });
  afterEach(() => {
    setDataDirectory(null);
    Preferences.reset();
  });

  it.each<[string, string]>([
    ['cut short', '{"flutter.a": "x", "flutter.b'],
    ['not an object', '["flutter.a"]'],
    ['of NUL bytes', '\0\0\0\0'],
    ['with a NUL inside a text', '{"flutter.a": "x\0"}'],
  ])('moves a file %s aside with an error line and starts empty', async (_name, text) => {
    writeFileSync(join(root, 'preferences.json'), text);
    // Stopped in `finally`, so a failed expectation does not leave the capture running for later
    // tests.
    const prints = capturePrints();
    try {
      const prefs = await Preferences.getInstance();
      expect(prefs.getKeys()).toEqual(new Set());
      expect(prints.lines).toEqual([expect.stringMatching(/^Preferences: .*preferences\.json is damaged .*moved to preferences\.json\.damaged-\d+, starting empty$/)]);
      const aside = readdirSync(root).filter((n) => n.startsWith('preferences.json.damaged-'));
      expect(aside).toHaveLength(1);
      // The damaged text must survive unchanged under its new name, so nothing the user had is
      // lost.
      expect(readFileSync(join(root, aside[0]), 'utf8')).toBe(text);
      expect(await prefs.setString('a', 'fresh')).toBe(true);
      // A value stored after the recovery must outlive a reset, so the new file has to be
      // readable.
      Preferences.reset();
      expect((await Preferences.getInstance()).get('a')).toBe('fresh');
    } finally {
      prints.stop();
    }
  });
});

describe('createHttpClient', () => {
  // The factory is module state; null restores the default, or the stub would serve later tests as
  // well.
  afterEach(() => setHttpClientFactory(null));

  it('makes clients from the installed factory', async () => {
    const seen: string[] = [];
    const stub: HttpClient = {
      send: async (r) => {
        seen.push(`${r.method} ${r.url} ${r.headers.get('x-bundle')}`);
        return { statusCode: 200, headers: new Map(), bodyBytes: new Uint8Array() };
      },
      // Goes through `send`, as the real client's `get` does, so `seen` records the method,
      // address and header of either call.
      get: (url, headers = new Map()) => stub.send({ method: 'GET', url, headers }),
      close: () => {},
    };
    setHttpClientFactory(() => stub);
    const r = await createHttpClient().get('https://cdn.example.com/a.zip', new Map([['x-bundle', '7']]));
    expect([r.statusCode, seen]).toEqual([200, ['GET https://cdn.example.com/a.zip 7']]);
  });
});
