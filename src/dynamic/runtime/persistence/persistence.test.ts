/*
 * Drives Persistence.load end to end: real archives come from loopback servers, an in-memory asset
 * bundle or the bundle folder, and the tests follow the bytes through unzipping, the disk cache
 * and parsing to the finished symbols. Each test gets its own temporary directory and fresh
 * settings, while the servers run for the whole file, so every route is served at a new path.
 * Persistence.reset stands for a process restart, as it forgets what is in memory but leaves the
 * disk cache. The last group checks how loaded classes are linked to their compiled bases.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { md5Hex } from '#platform/io/crypto';
import { LONGEST_PAUSE_MS, MEMORY_SLACK_BYTES, probeLoad, zipBomb } from '#platform/io/hostile_input_test_support';
import { capturePrints } from '#platform/io/print';
import { setTemporaryDirectory } from '#platform/io/paths';
import { MemoryAssetBundle } from '#platform/ui/image/asset_bundle';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { NodeHttpClient, setHttpClientFactory } from '#platform/io/http_client';
import { compressingRoute, LoopbackServer, loopbackCertificate } from '#devhost/server/loopback_server';
import { STALL_KINDS, StallingRoute } from '#devhost/server/stalling_routes';
import { zipEntries } from '#devhost/bundle/bundle_archive';
import { encodeBundle, type Tree } from '#devhost/bundle/writer';
import { LangError } from '../core/errors';
import { OstrelSettings } from '../ostrel_settings';
import { cacheFolder } from './disk_cache';
import { BundleSymbols } from '../nodes/bundle_symbols';
import { MetaClass } from '../nodes/declarations';
import { cacheKey, linkCompiledBases, Persistence } from './persistence';

const server = new LoopbackServer();
const secureServer = new LoopbackServer({ secure: true });
let tmp: string;
let prints: ReturnType<typeof capturePrints>;

const tree = (classes: Tree[] = [{ kind: 'MetaClass', className: 'HomePage', superMirrorName: 'StatelessWidget' }]): Tree => ({ kind: 'BundleSymbols', versionCode: 3, classes });
const bundleBytes = encodeBundle(tree());
/**
 * The entry order matters: the text file must be skipped, the bundle must be found although it
 * lies in a folder, and the later "other.zqb" must lose to it. Its content "second" would make a
 * wrong choice visible in the cached bytes.
 */
const zipped = zipEntries([['readme.txt', 'not a bundle'], ['dir/page.zqb', bundleBytes], ['other.zqb', 'second']]);

beforeAll(async () => {
  await server.start();
  await secureServer.start();
});
afterAll(async () => {
  await server.close();
  await secureServer.close();
});
beforeEach(() => {
  tmp = mkdtempSync(join(tmpdir(), 'ostrel-'));
  setTemporaryDirectory(tmp);
  OstrelSettings.allowLoopbackHttp = true;
  Persistence.reset();
  prints = capturePrints();
});
afterEach(() => {
  prints.stop();
  resetClock();
  setHttpClientFactory(null);
  setTemporaryDirectory(null);
  // Tests lower size limits, time limits and the loopback rule directly on the shared settings, so
  // they must be put back before the next test.
  OstrelSettings.reset();
  Persistence.reset();
  rmSync(tmp, { recursive: true, force: true });
});

let paths = 0;
/** Serves `route` at a fresh path; gives its full address. */
function served(route: Parameters<LoopbackServer['serve']>[1], suffix = '.zip'): { uri: string; requests: () => number } {
  // A new path for each call keeps the request counts and cache keys of tests apart: the first
  // call serves "/release/1/bundle.zip", the next one uses 2.
  const path = `/release/${++paths}/bundle${suffix}`;
  server.serve(path, route);
  return { uri: server.url(path), requests: () => server.requestsTo(path).length };
}

/**
 * Works out the file name without calling cacheKey, so a change of the key format is noticed. The
 * version code follows the address with no separator: an address ending in "bundle.zip" with code
 * 2 is hashed as "bundle.zip2".
 */
const cacheFile = (uri: string, vc: number) => join(tmp, cacheFolder, md5Hex(`${uri}${vc}`));

describe('loading from the network', () => {
  it('downloads, unzips the first ".zqb" entry, caches it on disk, and parses', async () => {
    const { uri, requests } = served(zipped);
    const symbols = await Persistence.load(uri, 2);
    expect([...symbols.classes.keys()]).toEqual(['HomePage']);
    expect(readFileSync(cacheFile(uri, 2))).toEqual(Buffer.from(bundleBytes));
    // toBe asks for the very same object, so the second load must come from memory and not from
    // parsing the file again.
    expect(await Persistence.load(uri, 2)).toBe(symbols);
    expect(requests()).toBe(1);
    expect(server.requestsTo(new URL(uri).pathname)[0].headers).toMatchObject({ 'accept-encoding': 'gzip', connection: 'keep-alive' });
  });

  it('a new process loads from the disk cache without a request', async () => {
    const { uri, requests } = served(zipped);
    await Persistence.load(uri, 2);
    // Without this reset the second load would be answered from memory and would say nothing about
    // the disk cache.
    Persistence.reset();
    expect([...(await Persistence.load(uri, 2)).classes.keys()]).toEqual(['HomePage']);
    expect(requests()).toBe(1);
  });

  it.each([
    ['a tampered file', (f: string) => writeFileSync(f, Buffer.from(encodeBundle(tree([]))))],
    ['a truncated file', (f: string) => writeFileSync(f, readFileSync(f).subarray(0, 5))],
    ['a missing digest', (f: string) => rmSync(`${f}.sha256`)],
    [
      'a file larger than any bundle',
      (f: string) => {
        // Both limits have to drop, because the cache reader allows the larger of the two: 1001
        // bytes exceed max(1000, 1000), and with one limit left high the file would be read.
        OstrelSettings.maxArchiveBytes = OstrelSettings.maxEntryBytes = 1000;
        writeFileSync(f, Buffer.alloc(1001));
      },
    ],
  ])('detects %s in the cache, removes it and loads the source again', async (_, damage) => {
    const { uri, requests } = served(zipped);
    await Persistence.load(uri, 2);
    damage(cacheFile(uri, 2));
    Persistence.reset();
    expect([...(await Persistence.load(uri, 2)).classes.keys()]).toEqual(['HomePage']);
    expect(requests()).toBe(2);
    expect(readFileSync(cacheFile(uri, 2))).toEqual(Buffer.from(bundleBytes));
    expect(prints.lines.some((l) => l.includes('does not match its digest'))).toBe(true);
  });

  it('a cached file that no longer parses is fetched again', async () => {
    const { uri, requests } = served(zipped);
    await Persistence.load(uri, 2);
    const file = cacheFile(uri, 2);
    writeFileSync(file, Buffer.from([0, 0]));
    // The digest is rewritten to match the damaged bytes, so the digest check passes and it is the
    // parser that rejects the file. The second request shows that this also leads back to the
    // source.
    writeFileSync(`${file}.sha256`, (await import('#platform/io/crypto')).sha256Hex(new Uint8Array([0, 0])));
    Persistence.reset();
    await Persistence.load(uri, 2);
    expect(requests()).toBe(2);
  });

  it('two loads of one source share one download', async () => {
    const { uri, requests } = served(zipped);
    // Both loads start before either has finished, so the second cannot find a finished result and
    // has to join the download under way.
    const [a, b] = await Promise.all([Persistence.load(uri, 2), Persistence.load(uri, 2)]);
    expect(a).toBe(b);
    expect(requests()).toBe(1);
  });

  it('two version codes of one uri are two cache files', async () => {
    const { uri } = served(zipped);
    await Persistence.load(uri, 1);
    await Persistence.load(uri, 2);
    // Each bundle has a ".sha256" file beside it; leaving those out gives one name per version
    // code.
    expect(readdirSync(join(tmp, cacheFolder)).filter((n) => !n.endsWith('.sha256')).sort()).toEqual([cacheKey(uri, 1), cacheKey(uri, 2)].sort());
  });

  it.each([
    [200, true],
    [201, true],
    [204, false],
    [304, false],
    [404, false],
  ])('status %d is accepted: %s', async (status, ok) => {
    // Responses with status 204 and 304 carry no body in HTTP, so the route sends none. The ".zqb"
    // suffix goes with raw bundle bytes instead of an archive.
    const { uri } = served(() => ({ status, body: status === 204 || status === 304 ? undefined : bundleBytes }), '.zqb');
    const load = Persistence.load(uri, 2);
    if (ok) await expect(load).resolves.toBeDefined();
    else await expect(load).rejects.toThrow(`_loadRemote error: ${uri}`);
  });

  it.each([
    ['plain http while loopback http is off', false, (uri: string) => uri],
    ['plain http to another host', true, (uri: string) => uri.replace('127.0.0.1', 'localhost')],
  ])('makes no request for %s', async (_, loopback, address) => {
    OstrelSettings.allowLoopbackHttp = loopback;
    const { uri, requests } = served(zipped);
    await expect(Persistence.load(address(uri), 2)).rejects.toThrow(`_loadRemote error: ${address(uri)}`);
    expect(requests()).toBe(0);
  });

  it('fails "load error" for an archive without a ".zqb" entry, and caches nothing', async () => {
    // Three near misses: a different extension, a name without the dot, and a folder entry, whose
    // name ends in a slash.
    const { uri } = served(zipEntries([['a.txt', 'x'], ['zqb', 'y'], ['b.zqb/', '']]));
    await expect(Persistence.load(uri, 7)).rejects.toThrow(`load error: ${uri}, 7`);
    // ENOENT means that the cache folder was not even created, so nothing was written before the
    // failure.
    expect(() => readdirSync(join(tmp, cacheFolder))).toThrow('ENOENT');
  });

  it.each([
    ['a download over the archive limit', () => (OstrelSettings.maxArchiveBytes = 100), 'bundle too large'],
    ['an entry over the entry limit', () => (OstrelSettings.maxEntryBytes = 10), 'inflates to'],
  ])('fails clearly for %s', async (_, limit, message) => {
    limit();
    // Twenty classes make the data big enough for both cases: the archive exceeds 100 bytes, and
    // its entry inflates to more than 10.
    const big = zipEntries([['page.zqb', encodeBundle(tree(Array.from({ length: 20 }, (_, i) => ({ kind: 'MetaClass', className: `C${i}` }))))]]);
    const { uri } = served(big);
    await expect(Persistence.load(uri, 2)).rejects.toThrow(message);
  });

  it.each([
    ['declares 100 bytes', 100, /more than its declared 100 bytes/],
    ['declares nothing', undefined, /more than 4194304 bytes/],
  ])('refuses a 256 MiB bomb that %s soon after the entry limit, memory and pauses bounded', async (_, declared, message) => {
    // 4 << 20 is 4,194,304 bytes, the number in the second message, while the bomb inflates to 64
    // times as much. When a size is declared, output beyond it already ends the load, here after
    // 100 bytes.
    OstrelSettings.maxEntryBytes = 4 << 20;
    const { uri } = served(zipBomb('page.zqb', 256, declared));
    const probe = await probeLoad(() => Persistence.load(uri, 2));
    expect(probe.outcome).toMatchObject({ status: 'rejected', reason: { message: expect.stringMatching(message) } });
    // The bound follows the entry limit and not the 256 MiB, so inflating must stop on the way; a
    // size check after inflating everything would come too late.
    expect(probe.arrayBufferGrowth).toBeLessThan(OstrelSettings.maxEntryBytes + MEMORY_SLACK_BYTES);
    expect(probe.longestPauseMs).toBeLessThan(LONGEST_PAUSE_MS);
    expect(() => readdirSync(join(tmp, cacheFolder))).toThrow('ENOENT');
  });

  it('loads from a server that compresses its replies', async () => {
    const { uri } = served(compressingRoute(zipped));
    expect([...(await Persistence.load(uri, 2)).classes.keys()]).toEqual(['HomePage']);
  });

  it.each(STALL_KINDS)('fails the shared load from a server that %s on its time limit, and a later load tries again', async (kind) => {
    const clock = new FakeClock();
    setClock(clock);
    OstrelSettings.downloadTimeouts = { answerMs: 20_000, silenceMs: 5_000 };
    const stall = new StallingRoute(kind);
    const { uri, requests } = served(stall.route);
    // Rejections are turned into values right away. Otherwise they could occur while the clock is
    // being moved, before anything handles them.
    const loads = [Persistence.load(uri, 2), Persistence.load(uri, 2)].map((p) => p.then(() => null, (e: unknown) => e));
    // The request travels over a real socket, which the fake clock does not drive. This polls in
    // real time, at most 400 times 5 ms or about 2 seconds, until the server has seen it.
    for (let i = 0; i < 400 && requests() === 0; i++) await new Promise((r) => setTimeout(r, 5));
    await stall.outlast(clock, OstrelSettings.downloadTimeouts);
    for (const failure of await Promise.all(loads)) expect(String(failure)).toBe(`_loadRemote error: ${uri}`);
    expect(prints.lines.some((l) => l.includes('HttpTimeoutError'))).toBe(true);
    expect(requests()).toBe(1);

    // The same address now answers properly. Success with a second request shows that the failed
    // load was not kept as the result for this source.
    server.serve(new URL(uri).pathname, zipped);
    expect([...(await Persistence.load(uri, 2)).classes.keys()]).toEqual(['HomePage']);
    expect(requests()).toBe(2);
  });

  describe('redirects', () => {
    // The secure server uses its own test certificate, which the client must be told to trust. The
    // outer afterEach removes this factory again.
    beforeEach(() => setHttpClientFactory(() => new NodeHttpClient({ trustedCertificates: [loopbackCertificate] })));
    let hops = 0;
    /** An address on `from` that redirects to `target`. */
    const redirecting = (from: LoopbackServer, target: string) => {
      // A separate counter and the "/moved/" prefix keep redirecting addresses from clashing with
      // the paths of served.
      const path = `/moved/${++hops}/bundle.zip`;
      from.serve(path, () => ({ status: 302, headers: { location: target } }));
      return from.url(path);
    };

    it('follows https to https', async () => {
      const target = `/release/secure/${++hops}/bundle.zip`;
      secureServer.serve(target, zipped);
      expect([...(await Persistence.load(redirecting(secureServer, secureServer.url(target)), 2)).classes.keys()]).toEqual(['HomePage']);
    });

    it.each([
      ['https to loopback http while loopback http is off', false, () => secureServer, (uri: string) => uri],
      ['loopback http to another host', true, () => server, (uri: string) => uri.replace('127.0.0.1', 'localhost')],
    ])('refuses a hop from %s, as the address itself is refused', async (_, loopback, from, address) => {
      OstrelSettings.allowLoopbackHttp = loopback;
      const { uri, requests } = served(zipped);
      // The first address is allowed in both cases, so only the check on the redirect's target can
      // stop the load.
      const start = redirecting(from(), address(uri));
      await expect(Persistence.load(start, 2)).rejects.toThrow(`_loadRemote error: ${start}`);
      // Loading the target directly must fail as well, which ties the rule for hops to the rule
      // for first addresses.
      await expect(Persistence.load(address(uri), 2)).rejects.toThrow(`_loadRemote error: ${address(uri)}`);
      expect(requests()).toBe(0);
      // The thrown error names only the address the load began with; the refused target can be
      // learned from the log alone.
      expect(prints.lines.some((l) => l.includes(`HttpRedirectError: redirect of ${start} to ${address(uri)} not followed`))).toBe(true);
    });
  });

  it('passes a parse error on and keeps nothing, in memory or on disk', async () => {
    const { uri } = served(new Uint8Array([0, 1, 2]), '.zqb');
    await expect(Persistence.load(uri, 2)).rejects.toBeInstanceOf(LangError);
    // A failed entry left in this map would be handed to later loads of the same source.
    expect(Persistence._symbolsCache.size).toBe(0);
    expect(() => readdirSync(join(tmp, cacheFolder))).toThrow('ENOENT');
  });
});

describe('local sources', () => {
  it('reads "assets…" sources from the asset bundle and never caches them', async () => {
    OstrelSettings.assetBundle = new MemoryAssetBundle([['assets/bundles/page.zip', zipped]]);
    expect([...(await Persistence.load('assets/bundles/page.zip', 1)).classes.keys()]).toEqual(['HomePage']);
    expect(() => readdirSync(join(tmp, cacheFolder))).toThrow('ENOENT');
  });

  // The file's 200 bytes are compared with the limit of 100 by asking for its size, so an
  // oversized file costs no memory.
  it('refuses a file of the bundle folder over the archive limit before reading it', async () => {
    const folder = OstrelSettings.localBundleFolder();
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'big.zqb'), Buffer.alloc(200));
    OstrelSettings.maxArchiveBytes = 100;
    await expect(Persistence.load(join(folder, 'big.zqb'), 1)).rejects.toThrow('bundle too large');
  });

  it('reads files of the bundle folder only', async () => {
    const folder = OstrelSettings.localBundleFolder();
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'page.zqb'), bundleBytes);
    writeFileSync(join(tmp, 'outside.zqb'), bundleBytes);
    await expect(Persistence.load(join(folder, 'page.zqb'), 1)).resolves.toBeDefined();
    // A relative path is taken from the bundle folder, so this names the same file as the absolute
    // path above.
    await expect(Persistence.load('page.zqb', 2)).resolves.toBeDefined();
    // An absolute path fails the folder prefix check. The relative "../outside.zqb" passes that
    // check unchanged and has to fail later, at the file store. join resolves the ".." of the last
    // path, leaving an absolute path outside the folder.
    for (const path of [join(tmp, 'outside.zqb'), '../outside.zqb', join(folder, '..', 'outside.zqb')]) {
      await expect(Persistence.load(path, 1)).rejects.toThrow(`_loadLocalSource error: ${path}`);
    }
  });
});

describe('linking classes to their compiled base', () => {
  const load = async (classes: Tree[]) => {
    const { uri } = served(encodeBundle(tree(classes)), '.zqb');
    return Persistence.load(uri, 1);
  };

  it('gives every class of a chain the compiled base of its topmost interpreted class', async () => {
    // StatelessWidget is not a class of the bundle, so the chain from Fancier through Fancy ends
    // at Page, whose compiled base all three receive. Fancy stands before its parent, so linking
    // cannot rely on the order of declaration.
    const symbols = await load([
      { kind: 'MetaClass', className: 'Fancy', parentClassName: 'Page', superMirrorName: 'Ignored' },
      { kind: 'MetaClass', className: 'Page', parentClassName: 'StatelessWidget', superMirrorName: 'StatelessWidget' },
      { kind: 'MetaClass', className: 'Fancier', parentClassName: 'Fancy', superMirrorName: 'Other' },
    ]);
    expect(['Fancy', 'Page', 'Fancier'].map((n) => symbols.classes.get(n)!.superMirrorName)).toEqual(['StatelessWidget', 'StatelessWidget', 'StatelessWidget']);
  });

  it('walks a long chain once: each of 30,000 classes, the last first, takes the base at its top', () => {
    const symbols = new BundleSymbols();
    // Each step up a chain reads a class's parent name.
    let parentReads = 0;
    // Counting down puts the deepest class first in the map, the costliest start: C29999 extends
    // C29998, and so on down to C0, which alone names the real base.
    for (let i = 29_999; i >= 0; i--) {
      const c = new MetaClass();
      c.className = `C${i}`;
      const parent = i === 0 ? 'StatelessWidget' : `C${i - 1}`;
      // A getter in place of the plain field counts the reads, which measures the work done
      // independently of the machine's speed.
      Object.defineProperty(c, 'parentClassName', { get: () => (parentReads++, parent) });
      c.superMirrorName = i === 0 ? 'StatelessWidget' : 'Ignored';
      symbols.classes.set(c.className, c);
    }
    const started = performance.now();
    linkCompiledBases(symbols);
    // A walk from every class to the top would take seconds, and some 450 million reads; one walk, a few per class.
    expect(performance.now() - started).toBeLessThan(1_000);
    // Allows ten reads per class, 300,000 in total, so a linear walk has room and a quadratic one
    // fails.
    expect(parentReads).toBeLessThan(10 * 30_000);
    expect(new Set([...symbols.classes.values()].map((c) => c.superMirrorName))).toEqual(new Set(['StatelessWidget']));
  });

  // Neither class has a parent outside the bundle, so a walk that did not notice the repeat would
  // have no end. The message lists each link of the loop.
  it('fails on a loop of parent classes', async () => {
    await expect(
      load([
        { kind: 'MetaClass', className: 'A', parentClassName: 'B', superMirrorName: 'X' },
        { kind: 'MetaClass', className: 'B', parentClassName: 'A', superMirrorName: 'X' },
      ]),
    ).rejects.toThrow('class cycle: A extends B, B extends A');
  });
});
