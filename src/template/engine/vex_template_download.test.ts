/*
 * Checks the way of a template from its web address into the store folder and back out through the
 * parser, with the failures along that way. Tests serve archives or misbehaving routes on one
 * shared loopback server, start downloads with a `Listener`, and read the outcome from the
 * listener, the request log, the files on disk and the captured reports and prints. The engine is
 * restarted and given a fresh folder for each test. Two kinds of time are in play: the platform
 * clock is a fake that tests move by hand, while the waiting helpers sleep in real time.
 */
import { mkdtemp, readdir, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { LONGEST_PAUSE_MS, MEMORY_SLACK_BYTES, probeLoad, zipBomb } from '#platform/io/hostile_input_test_support';
import { capturePrints } from '#platform/io/print';
import { MemoryAssetBundle } from '#platform/ui/image/asset_bundle';
import { compressingRoute, LoopbackServer } from '#devhost/server/loopback_server';
import { STALL_KINDS, StallingRoute } from '#devhost/server/stalling_routes';
import { goodsCardTemplate } from '#devhost/template/sample_templates';
import { serveTemplate, templateArchive, templateArchivePath } from '#devhost/template/template_archives';
import { writeTemplate } from '#devhost/template/template_writer';
import { VexConfig } from './vex_config';
import { VexDownloadManager } from './vex_download_manager';
import { VexEngine } from './vex_engine';
import { restartVexEngine } from './vex_engine_test_support';
import { VexParser } from './vex_parser';
import { captureVexReports, resetVexReports, type CapturedReport } from './vex_report_test_support';
import { VexTemplateHelper } from './vex_template_helper';
import { VexTemplateItem } from './vex_template_item';
import { VexTemplateManager, type VexTemplateDownloadListener } from './vex_template_manager';

const server = new LoopbackServer();
let dir: string;
let reports: CapturedReport[];
let prints: { lines: string[]; stop(): void };
let clock: FakeClock;

beforeAll(async () => {
  await server.start();
});
afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'vex-'));
  restartVexEngine();
  // The `tmp` folder is named here but not created. A test that expects nothing to be written can
  // therefore ask for `dir` itself to be empty.
  VexTemplateHelper.temporaryDirectoryLookup = () => join(dir, 'tmp');
  VexTemplateHelper.assetBundle = new MemoryAssetBundle([['AssetManifest.json', new TextEncoder().encode('{}')]]);
  // The capture goes on filling this one array, so tests clear it with `length = 0`; assigning a
  // new array would cut them off from later reports.
  reports = captureVexReports();
  prints = capturePrints();
  clock = new FakeClock();
  setClock(clock);
});

afterEach(async () => {
  prints.stop();
  resetClock();
  restartVexEngine();
  resetVexReports();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Takes the place of a waiting view and records how it was told. A finished download calls
 * `_tryParse` and leaves `isLoading` true; a download given up clears `isLoading` without that
 * call. The pair thus reads `[1, true]` for success and `[0, false]` for failure.
 */
class Listener implements VexTemplateDownloadListener {
  isLoading = true;
  parses = 0;
  constructor(readonly template: VexTemplateItem | null) {}
  _tryParse(): void {
    this.parses++;
  }
}

const ref = (t: { url: string; name: string; version: string }) => new VexTemplateItem(t.url, t.name, t.version);

/** Waits (in real time) until `done` holds. */
async function until(done: () => boolean, what: string): Promise<void> {
  // Allows 400 sleeps of 5 ms, two seconds or a little more. The loop can end right after a sleep
  // without another look, hence the second check of `done` before the error is thrown.
  for (let i = 0; i < 400 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

async function download(item: VexTemplateItem): Promise<Listener> {
  const listener = new Listener(item);
  await VexEngine.sharedInstance.download(item, listener);
  // The promise of the engine's `download` is not taken as the end of the transfer, so the helper
  // waits for either signal a listener can get. It therefore returns after a failure too, and
  // callers must look at the listener.
  await until(() => listener.parses > 0 || !listener.isLoading, `the download of ${item.templateInfo()}`);
  return listener;
}

const names = (rs: CapturedReport[]) => rs.map((r) => r.name);

describe('template download', () => {
  it('downloads a missing template, records it, and finds it again after a restart', async () => {
    const served = serveTemplate(server, goodsCardTemplate, 3);
    const item = ref(served);
    await VexEngine.sharedInstance.init();
    expect(await VexParser.loadVexTemplate(item, null)).toBeNull();
    expect(names(reports)).toEqual(['VexEventLoadTemplateNoCache']);

    const listener = await download(item);
    expect([listener.parses, listener.isLoading]).toEqual([1, true]);
    expect(await readFile(join(dir, 'tmp/vex/localRecord'), 'utf8')).toBe('vex/qel_nimbra_search_goods_item/3/main.vex\n');
    expect(await readFile(join(dir, 'tmp/vex/qel_nimbra_search_goods_item/3/main.vex'))).toEqual(Buffer.from(writeTemplate(goodsCardTemplate)));
    expect(reports.at(-1)).toEqual({ name: 'VexEventDownload', args: { template: item.templateInfo() } });

    // The restart drops what the engine held in memory, so the parse below has to find the
    // template through the folder. The lookup is set again before `init`.
    restartVexEngine();
    VexTemplateHelper.temporaryDirectoryLookup = () => join(dir, 'tmp');
    await VexEngine.sharedInstance.init();
    const root = await VexParser.loadVexTemplate(item, null);
    expect(root?.widgetNodeType()).toBe('LinearLayout');
    expect(server.requestsTo(templateArchivePath(served.name, 3))).toHaveLength(1);
  });

  it('runs one download for two waiting listeners and passes over one of another address', async () => {
    const served = serveTemplate(server, goodsCardTemplate, 5);
    const item = ref(served);
    const a = new Listener(item);
    const b = new Listener(ref(served));
    // The same name and version at another address: its slow failures come after the success.
    server.serve('/other/card.zip', () => new Promise((r) => setTimeout(() => r({ status: 404 }), 100)));
    const elsewhere = new Listener(new VexTemplateItem(server.url('/other/card.zip'), served.name, served.version));
    for (const l of [a, b, elsewhere]) await VexEngine.sharedInstance.download(l.template, l);
    await until(() => a.parses > 0 && b.parses > 0, 'both listeners');
    // Both listeners have been told by now. The extra 20 ms give a wrong or repeated call time to
    // show, yet are short against the 100 ms that each 404 of the other address takes, so
    // `elsewhere` is still loading.
    await new Promise((r) => setTimeout(r, 20));
    expect([a.parses, b.parses, elsewhere.parses, elsewhere.isLoading]).toEqual([1, 1, 0, true]);
    expect(server.requestsTo(templateArchivePath(served.name, 5))).toHaveLength(1);
  });

  it('keeps the listeners of one address when the download of the same template at another address gives up', async () => {
    const served = serveTemplate(server, goodsCardTemplate, 9);
    const item = ref(served);
    const waiting = new Listener(item);
    const elsewhere = new Listener(new VexTemplateItem(server.url('/other/card9.zip'), served.name, served.version));
    server.serve('/other/card9.zip', () => ({ status: 404 }));
    // The archive is answered only once the other address has failed for good.
    const archive = templateArchive(goodsCardTemplate);
    server.serve(templateArchivePath(served.name, 9), async () => {
      // Polls in real time until the other address has given up. The bound of 3 s keeps the route
      // from holding its answer for good if that never happens.
      for (let end = Date.now() + 3000; elsewhere.isLoading && Date.now() < end; ) await new Promise((r) => setTimeout(r, 5));
      return { status: 200, body: archive };
    });
    await VexEngine.sharedInstance.download(item, waiting);
    await VexEngine.sharedInstance.download(elsewhere.template, elsewhere);
    await until(() => waiting.parses > 0, 'the listener of the served address');
    // Both items have the same name and version, so giving up must go by address: `waiting` stays
    // registered and gets its call, while `elsewhere` is cleared.
    expect([waiting.parses, elsewhere.parses, elsewhere.isLoading]).toEqual([1, 0, false]);
  });

  it('keeps a listener that asks again while it is told, for the next download', async () => {
    const item = ref(serveTemplate(server, goodsCardTemplate, 6));
    const again = new Listener(item);
    again._tryParse = () => {
      again.parses++;
      // Registers again from inside the notification. If the listeners were cleared after the
      // calls, this entry would be lost and the second call would not come. The test on 1 stops
      // the chain, since the stored template could answer each new request in turn.
      if (again.parses === 1) void VexEngine.sharedInstance.download(item, again);
    };
    await VexEngine.sharedInstance.download(item, again);
    await until(() => again.parses === 2, 'the second notification');
    expect(server.requestsTo(templateArchivePath(item.name!, 6))).toHaveLength(1);
  });

  it.each([
    ['007', '7'],
    ['012', '12'],
    ['0', '0'],
  ])('files version %s under its decimal form %s: stored, recorded and found as one', async (written, decimal) => {
    const served = serveTemplate(server, goodsCardTemplate, written, { name: `lead_${decimal}` });
    // The item keeps the version as written, such as `007`, while the paths below use `7`: the
    // request goes to the written form, and the folder, the record line and the lookup use the
    // decimal one.
    const item = ref(served);
    await VexEngine.sharedInstance.init();
    expect((await download(item)).parses).toBe(1);
    const relative = `vex/lead_${decimal}/${decimal}/main.vex`;
    expect(await readFile(join(dir, 'tmp/vex/localRecord'), 'utf8')).toBe(`${relative}\n`);
    expect(await readdir(join(dir, 'tmp/vex', `lead_${decimal}`))).toEqual([decimal]);
    expect((await VexParser.loadVexTemplate(item, null))?.widgetNodeType()).toBe('LinearLayout');
    // The decimal form of the same version is the same file: no second request.
    expect((await download(new VexTemplateItem(served.url, served.name, decimal))).parses).toBe(1);
    expect(server.requestsTo(templateArchivePath(served.name, written))).toHaveLength(1);
  });

  it('answers a template that is already stored without a request', async () => {
    const served = serveTemplate(server, goodsCardTemplate, 4);
    // The file is placed by hand without a line in `localRecord`, so the engine has to notice it
    // on disk instead of relying on the record.
    await mkdir(join(dir, 'tmp/vex/qel_nimbra_search_goods_item/4'), { recursive: true });
    await writeFile(join(dir, 'tmp/vex/qel_nimbra_search_goods_item/4/main.vex'), writeTemplate(goodsCardTemplate));
    const listener = await download(ref(served));
    expect(listener.parses).toBe(1);
    expect(server.requestsTo(templateArchivePath(served.name, 4))).toHaveLength(0);
    expect(VexTemplateManager.sharedInstance.getTemplateCacheFilePath(ref(served))?.filePath).toBe('vex/qel_nimbra_search_goods_item/4/main.vex');
  });

  it('falls back to the lower stored version when the wanted one does not parse', async () => {
    const good = ref(serveTemplate(server, goodsCardTemplate, 1));
    // The archive itself can be unpacked but holds a broken template, so the download succeeds and
    // stores version 2. The fault shows first at parse time, in the head of the file.
    const corrupt = ref(serveTemplate(server, goodsCardTemplate, 2, { archive: templateArchive(new TextEncoder().encode('BRVEY broken')) }));
    await download(good);
    await download(corrupt);
    reports.length = 0;

    const root = await VexParser.loadVexTemplate(corrupt, null);
    expect(root?.isDegrade).toBe(true);
    // The order tells the course of the fallback: the parse error, the count against that file,
    // its handling, then the attempt at a lower version and the use of version 1. Grouped
    // successes wait for the fake clock and so are missing here.
    expect(reports).toEqual([
      { name: 'VexEventParserError', args: { template: corrupt.templateInfo(), error: 'Vex file head error!' } },
      { name: 'VexEventTemplateException', args: { filePath: 'vex/qel_nimbra_search_goods_item/2/main.vex', times: '1' } },
      { name: 'VexEventDealExceptionTemplate', args: { template: 'qel_nimbra_search_goods_item', filePath: 'vex/qel_nimbra_search_goods_item/2/main.vex' } },
      { name: 'VexEventLoadTemplateTryDegrade', args: { template: corrupt.templateInfo() } },
      { name: 'VexEventLoadTemplateUseDegrade', args: { template: corrupt.templateInfo(), filePath: 'vex/qel_nimbra_search_goods_item/1/main.vex' } },
    ]);
    reports.length = 0;
    // The grouped successes of the window arrive once, 30 s after the first grouped report.
    clock.elapse(30_000);
    expect(reports.map((r) => [r.name, r.args?.times])).toEqual([
      ['VexEventLoadTemplateUseCache', '1'],
      ['VexEventParser', '1'],
    ]);
  });

  it('gives up after four 404 answers with "times" 1 to 4, then clears the listener', async () => {
    const item = new VexTemplateItem(server.url('/vex/missing/1.zip'), 'missing', '1');
    const listener = await download(item);
    expect(listener.isLoading).toBe(false);
    expect(server.requestsTo('/vex/missing/1.zip')).toHaveLength(4);
    expect(reports.filter((r) => r.name === 'VexEventDownloadError').map((r) => r.args)).toEqual(
      ['1', '2', '3', '4'].map((times) => ({ template: item.templateInfo(), times })),
    );
  });

  it('gives a fresh retry budget after a success', async () => {
    const path = '/vex/flaky/1.zip';
    // The first download meets three failures and then succeeds; the second meets four failures.
    // With a count carried over from the first, the next 404 would already be the fourth, and
    // `times` would not start at 1 again.
    let answers = [404, 404, 404, 200, 404, 404, 404, 404];
    server.serve(path, () => {
      const status = answers.shift() ?? 404;
      return status === 200 ? { status, body: templateArchive(goodsCardTemplate) } : { status };
    });
    const item = new VexTemplateItem(server.url(path), 'flaky', '1');
    expect((await download(item)).parses).toBe(1);
    // Without removing the stored file, the second download would be answered from the store and
    // make no request.
    await rm(join(dir, 'tmp/vex/flaky'), { recursive: true });
    reports.length = 0;
    expect((await download(item)).isLoading).toBe(false);
    expect(reports.filter((r) => r.name === 'VexEventDownloadError').map((r) => r.args?.times)).toEqual(['1', '2', '3', '4']);
    answers = [];
  });

  it.each([
    ['a name with "/"', 'a/b', '1'],
    ['a name with "\\"', 'a\\b', '1'],
    ['a name with ".."', '..', '1'],
    ['a traversing name', '../../escape', '1'],
    ['an empty name', '', '1'],
    ['a traversing version', 'card', '1/../../../x'],
    ['a version that is not decimal', 'card', '1.5'],
  ])('refuses %s and writes nothing', async (_what, name, version) => {
    const path = '/vex/any.zip';
    server.serve(path, templateArchive(goodsCardTemplate));
    const item = new VexTemplateItem(server.url(path), name, version);
    await VexEngine.sharedInstance.download(item, new Listener(item));
    await new Promise((r) => setTimeout(r, 30));
    expect(server.requestsTo(path)).toHaveLength(0);
    // Looks at `dir` and not just at the store, since a traversing name climbs out:
    // `tmp/vex/../../escape` would land in `dir/escape`, while the version `1/../../../x` under
    // `vex/card` would end at `tmp/x`.
    expect(await readdir(dir)).toEqual([]);
    expect(VexTemplateHelper.getTemplateRelativePath(item)).toBeNull();
  });

  it.each(['file:///etc/hosts.zip', 'data:application/zip;base64,UEsFBgAAAAAAAAAAAAAAAAAAAAAAAA==.zip', 'relative/card.zip'])(
    'fails the address %s without reading it',
    async (url) => {
      const item = new VexTemplateItem(url, 'card', '1');
      expect((await download(item)).isLoading).toBe(false);
      // The `file:` and `data:` addresses parse as URLs and fail the web address check; the
      // relative one cannot be parsed without a base, which gives the `TypeError`.
      expect(prints.lines[0]).toMatch(/download failed: (Error: not a web address|TypeError)/);
      expect(await readdir(dir)).toEqual([]);
    },
  );

  it.each([
    ['a body over the limit', 'body'],
    ['an entry that inflates over the limit', 'entry'],
  ])('fails %s with a clear message', async (_what, which) => {
    const big = new Uint8Array(64 * 1024);
    const archive = templateArchive(big);
    // For `body` the limit is one byte less than the archive, the closest case that must fail. For
    // `entry` the 64 KiB of zeros shrink to an archive within 1024 bytes, which passes the body
    // check and fails over the 65536 bytes it unpacks to.
    VexConfig.maxTemplateBytes = which === 'body' ? archive.length - 1 : 1024;
    const item = ref(serveTemplate(server, goodsCardTemplate, 1, { name: `big_${which}`, archive }));
    const listener = await download(item);
    expect(listener.isLoading).toBe(false);
    expect(prints.lines.join('\n')).toMatch(which === 'body' ? /exceeds \d+ bytes/ : /inflates to \d+ bytes, more than 1024/);
    expect(await readdir(join(dir, 'tmp')).catch(() => [])).toEqual([]);
  });

  it.each([
    ['declares 100 bytes', 100, /more than its declared 100 bytes/],
    ['declares nothing', undefined, /more than 4194304 bytes/],
  ])('refuses a 256 MiB bomb that %s soon after the limit, memory and pauses bounded', async (_what, declared, message) => {
    // `4 << 20` is 4194304, the number in the second message. A declared size of 100 bytes sets
    // the tighter bound in the first case.
    VexConfig.maxTemplateBytes = 4 << 20;
    const item = ref(serveTemplate(server, goodsCardTemplate, 1, { name: `bomb_${declared}`, archive: zipBomb('main.vex', 256, declared) }));
    const probe = await probeLoad(() => download(item));
    expect(probe.outcome).toMatchObject({ status: 'fulfilled', value: { isLoading: false } });
    expect(prints.lines.join('\n')).toMatch(message);
    // Unpacking the whole entry would need 256 MiB; staying near the 4 MiB limit shows that
    // inflating stops on the way.
    expect(probe.arrayBufferGrowth).toBeLessThan(VexConfig.maxTemplateBytes + MEMORY_SLACK_BYTES);
    expect(probe.longestPauseMs).toBeLessThan(LONGEST_PAUSE_MS);
    expect(await readdir(join(dir, 'tmp')).catch(() => [])).toEqual([]);
  });

  it.each(STALL_KINDS)('fails each try at a server that %s on its time limit, tells every listener, and tries again later', async (kind) => {
    VexConfig.downloadTimeouts = { answerMs: 10_000, silenceMs: 5_000 };
    const stall = new StallingRoute(kind);
    const path = `/vex/stalled/${STALL_KINDS.indexOf(kind)}.zip`;
    server.serve(path, stall.route);
    const item = new VexTemplateItem(server.url(path), 'stalled', String(STALL_KINDS.indexOf(kind)));
    const first = new Listener(item);
    const second = new Listener(item);
    await VexEngine.sharedInstance.download(item, first);
    await VexEngine.sharedInstance.download(item, second);
    for (let attempt = 1; attempt <= 4; attempt++) {
      // The request has to be at the server before the fake clock moves. Moving it sooner could
      // use up the time before the attempt had set its timers, and the attempt would then hang.
      await until(() => server.requestsTo(path).length === attempt, `attempt ${attempt}`);
      await stall.outlast(clock, VexConfig.downloadTimeouts);
    }
    await until(() => !first.isLoading && !second.isLoading, 'both listeners told');
    expect(VexDownloadManager.isDownloading(item)).toBe(false);
    expect(reports.filter((r) => r.name === 'VexEventDownloadError').map((r) => r.args?.times)).toEqual(['1', '2', '3', '4']);
    expect(prints.lines.filter((l) => l.includes('download failed: HttpTimeoutError'))).toHaveLength(4);

    // Replaces the stalling route at the same address. The fifth request below shows that giving
    // up leaves no lasting block on the template.
    server.serve(path, templateArchive(goodsCardTemplate));
    expect((await download(item)).parses).toBe(1);
    expect(server.requestsTo(path)).toHaveLength(5);
  });

  it('stores a template from a server that compresses its replies', async () => {
    const path = '/vex/compressed/1.zip';
    server.serve(path, compressingRoute(templateArchive(goodsCardTemplate)));
    const item = new VexTemplateItem(server.url(path), 'compressed', '1');
    expect((await download(item)).parses).toBe(1);
    expect(server.requestsTo(path)[0].headers['accept-encoding']).toBe('gzip, deflate');
    expect(await readFile(join(dir, 'tmp/vex/compressed/1/main.vex'))).toEqual(Buffer.from(writeTemplate(goodsCardTemplate)));
    expect(names(reports)).not.toContain('VexEventDownloadUnzipError');
  });

  it.each([
    ['to another template', '/vex/moved/target.zip', 1],
    ['to an address that is no web address', 'file:///etc/hosts.zip', 0],
  ])('follows a redirect only %s', async (_what, location, parses) => {
    server.serve('/vex/moved/target.zip', templateArchive(goodsCardTemplate));
    server.serve('/vex/moved/1.zip', () => ({ status: 302, headers: { location } }));
    const item = new VexTemplateItem(server.url('/vex/moved/1.zip'), 'moved', '1');
    // Both cases ask for the same name and version, but each has a fresh folder and a restarted
    // engine, so the template stored by the first cannot answer the second.
    expect((await download(item)).parses).toBe(parses);
    if (!parses) expect(prints.lines[0]).toMatch(/HttpRedirectError: redirect of .* to file:\/\/\/etc\/hosts.zip not followed/);
  });
});
