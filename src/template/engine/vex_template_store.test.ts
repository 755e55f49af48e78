/*
 * Runs reference checks, archive storing and the cache index against real files, with a fresh
 * directory for each test. Test data goes in at the two ends the code reads from: an in-memory
 * asset bundle for presets, and files plus a plain-text record of downloads, one relative path a
 * line, for stored templates. The index picks these up in `init`, so a test lays out presets,
 * files and record first and starts the index afterwards. The directory lookup, the asset bundle
 * and the captured reports are shared state, which the hooks set up before each test and put back
 * after it.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HttpResponse } from '#platform/io/http_client';
import { MemoryAssetBundle } from '#platform/ui/image/asset_bundle';
import { VexConfig } from './vex_config';
import { captureVexReports, resetVexReports, type CapturedReport } from './vex_report_test_support';
import { VexTemplateCacheManager } from './vex_template_cache_manager';
import { VexTemplateFileStore } from './vex_template_file_store';
import { VexTemplateHelper } from './vex_template_helper';
import { VexTemplateItem } from './vex_template_item';

/**
 * Root of one test's files, removed whole afterwards. Tests that need a place outside the store
 * put it here, beside `tmp`, so it is cleaned up too.
 */
let dir: string;
/**
 * The directory the helper is told to use. It is not created up front, so whatever writes first
 * has to make the folders.
 */
let tmp: string;
let reports: CapturedReport[];
const utf8 = new TextEncoder();

/**
 * Replaces the whole bundle, so a second call drops the presets of the first. Without arguments
 * the manifest is still there, as an empty object.
 */
function presets(...paths: string[]): void {
  const manifest = Object.fromEntries(paths.map((p) => [p, [p]]));
  // Each asset's content names its own path, so a loaded text shows which asset it came from.
  VexTemplateHelper.assetBundle = new MemoryAssetBundle([
    ['AssetManifest.json', utf8.encode(JSON.stringify(manifest))],
    ...paths.map((p): [string, Uint8Array] => [p, utf8.encode(`preset ${p}`)]),
  ]);
}

/**
 * Puts a file on disk without recording it; a test that wants it listed as a download also calls
 * `record`. The default content names the path, so reading it back shows whether the file was left
 * alone.
 */
async function stored(relative: string, content = `file ${relative}`): Promise<void> {
  // `join` resolves the "..", which gives the parent: `vex/card/1/main.vex` needs the folder
  // `vex/card/1`.
  await mkdir(join(tmp, relative, '..'), { recursive: true });
  await writeFile(join(tmp, relative), content);
}

/**
 * Overwrites the record with the given lines. Each one ends in a newline, the last included, so a
 * record made here is never a cut one; tests of damaged records write the raw content themselves.
 */
const record = (...lines: string[]) => stored('vex/localRecord', lines.map((l) => `${l}\n`).join(''));
const readRecord = () => readFile(join(tmp, 'vex/localRecord'), 'utf8');
/**
 * The address always ends in ".zip", so whether such a reference is valid depends on the name and
 * version alone.
 */
const item = (version: string, name = 'card') => new VexTemplateItem(`https://t/${name}.zip`, name, version);

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'vex-store-'));
  tmp = join(dir, 'tmp');
  // Must come before the lookup is set, because it restores the default one. It also drops the
  // remembered directory, which the helper would otherwise keep using after the test that owned it
  // had removed it.
  VexTemplateHelper.reset();
  VexTemplateHelper.temporaryDirectoryLookup = () => tmp;
  presets();
  reports = captureVexReports();
});

afterEach(async () => {
  VexTemplateHelper.reset();
  resetVexReports();
  await rm(dir, { recursive: true, force: true });
});

describe('template references as paths', () => {
  // The ".zip" ending is compared with case, while the record's name is refused in any case, since
  // on a file system that ignores case both would be the same entry.
  it.each<[string, VexTemplateItem | null, boolean]>([
    ['a sound reference', item('3'), true],
    ['an address ending in ZIP', new VexTemplateItem('https://t/card.ZIP', 'card', '3'), false],
    ['an empty version', item(''), false],
    ['a missing reference', null, false],
    ['a missing address', new VexTemplateItem(null, 'card', '3'), false],
    ['a name with a separator', item('3', 'a/b'), false],
    ['a version that is not decimal', item('3a'), false],
    // Its folder would be the record of downloads.
    ['a name that is the record\'s', item('3', 'localRecord'), false],
    ['a name that is the record\'s in other letters', item('3', 'LocalRecord'), false],
  ])('%s', (_what, ref, valid) => {
    expect(VexTemplateHelper.isValidTemplate(ref)).toBe(valid);
    // The path is built only after the same validity check, so each refused reference must also
    // give null.
    expect(VexTemplateHelper.getTemplateRelativePath(ref)).toBe(valid ? 'vex/card/3/main.vex' : null);
  });

  it('reads a missing file as "File not exist!" and a path outside the store as a failure', async () => {
    expect((await VexTemplateHelper.fetchLocalTemplateData(`${tmp}/vex/card/1/main.vex`)).errorMsg).toBe('File not exist!');
    // This path does start with `tmp` and a slash, so the prefix check lets it through; it is the
    // ".." segment that gets it refused.
    expect((await VexTemplateHelper.fetchLocalTemplateData(`${tmp}/../outside`)).errorMsg).toMatch(/outside the template store/);
    expect((await VexTemplateHelper.fetchPresetTemplateData('assets/none')).errorMsg).toMatch(/Unable to load asset/);
  });

  // The limit is inclusive and read at each call: 100 bytes fail against 99 and pass against 100.
  // The refusal arrives as `errorMsg`, not as a rejected promise.
  it('refuses to read a stored file over the size limit', async () => {
    await stored('vex/card/1/main.vex', 'x'.repeat(100));
    VexConfig.maxTemplateBytes = 99;
    expect((await VexTemplateHelper.fetchLocalTemplateData(`${tmp}/vex/card/1/main.vex`)).errorMsg).toMatch(/100 bytes, more than 99/);
    VexConfig.maxTemplateBytes = 100;
    expect((await VexTemplateHelper.fetchLocalTemplateData(`${tmp}/vex/card/1/main.vex`)).data).toHaveLength(100);
  });
});

/**
 * Passing null leaves the header out, which `storeFile` reads as -1; leaving the argument out
 * declares the true length. `wireLength` is not set, so the received length falls back to the
 * body's own.
 */
function response(body: Uint8Array, contentLength: number | null = body.length): HttpResponse {
  const headers = new Map<string, string>();
  if (contentLength !== null) headers.set('content-length', String(contentLength));
  return { statusCode: 200, headers, bodyBytes: body };
}

describe('storing an archive', () => {
  const archive = zipSync({ 'main.vex': utf8.encode('template v1') });

  it('writes the first entry and answers the relative path, replacing an earlier file', async () => {
    await stored('vex/card/1/main.vex', 'old');
    const result = await VexTemplateFileStore.storeFile(item('1'), response(archive));
    expect([result?.success, result?.filePath]).toEqual([true, 'vex/card/1/main.vex']);
    expect(await readFile(join(tmp, 'vex/card/1/main.vex'), 'utf8')).toBe('template v1');
    expect(reports).toEqual([]);
  });

  it('stores a body without a declared length, and reports it', async () => {
    // A declared length of -1 is below 1, so the mismatch is reported, but the failure is returned
    // only for a declared length of at least 1. The archive is therefore still unpacked and
    // written.
    const result = await VexTemplateFileStore.storeFile(item('1'), response(archive, null));
    expect(result?.success).toBe(true);
    expect(reports).toEqual([
      { name: 'VexEventDownloadUnzipError', args: { template: item('1').templateInfo(), contentLength: '-1', resultLength: String(archive.length) } },
    ]);
  });

  it('refuses a body shorter than declared and writes nothing', async () => {
    // Declaring five bytes too many stops the call before the unzip step, which is why no file may
    // exist afterwards.
    const result = await VexTemplateFileStore.storeFile(item('1'), response(archive, archive.length + 5));
    expect([result?.success, result?.message]).toEqual([false, 'Data is not valid!']);
    expect(reports.map((r) => r.args?.resultLength)).toEqual([String(archive.length)]);
    await expect(readFile(join(tmp, 'vex/card/1/main.vex'))).rejects.toThrow('ENOENT');
  });

  // The first two archives hold a usable `main.vex` as their second entry. They must fail all the
  // same, because the search does not go on past an empty first entry.
  it.each([
    ['a first entry that is a directory', zipSync({ 'dir/': new Uint8Array(0), 'main.vex': utf8.encode('x') })],
    ['an empty first entry', zipSync({ 'a.vex': new Uint8Array(0), 'main.vex': utf8.encode('x') })],
    ['an archive without entries', zipSync({})],
  ])('fails %s with "Template unzip failed!"', async (_what, bytes) => {
    const result = await VexTemplateFileStore.storeFile(item('1'), response(bytes));
    expect(result?.message).toBe('Template unzip failed!');
  });

  it('answers none for a reference without a path', async () => {
    // A name of ".." gives no relative path, so the answer is null instead of a failure result,
    // and the body is not looked at.
    expect(await VexTemplateFileStore.storeFile(item('1', '..'), response(archive))).toBeNull();
  });
});

describe('cache index', () => {
  // Builds a new index each time, so what it knows comes from the presets and files laid out
  // before this call.
  async function started(): Promise<VexTemplateCacheManager> {
    const index = new VexTemplateCacheManager();
    await index.init();
    return index;
  }

  // Gives "type:path" in list order, where 0 is a preset and 1 a download, so these assertions
  // also fix the order of the list.
  const listed = (index: VexTemplateCacheManager) => index.templateCachesInfo.map((e) => `${e.type}:${e.filePath}`);

  it('lets a recorded download hide the preset of its name and version', async () => {
    presets('assets/vex/VexalonPreset_a/card/12/main.vex', 'assets/vex/VexalonPreset_a/card/11/main.vex', 'assets/images/x.png');
    await record('vex/card/12/main.vex');
    // Version 12 exists both ways and appears once, as the download. Version 11 has no download
    // and stays a preset, and the image is not taken for a template.
    expect(listed(await started())).toEqual(['0:assets/vex/VexalonPreset_a/card/11/main.vex', '1:vex/card/12/main.vex']);
  });

  it('finds the exact version, else the highest lower one, never a higher one', async () => {
    presets('assets/vex/VexalonPreset_a/card/11/main.vex');
    await record('vex/card/12/main.vex', 'vex/card/6/main.vex');
    const index = await started();
    // With 12 and 6 downloaded and 11 preset, asking for 13 falls back to 12. Asking for 12 with
    // `isDegradeCache` passes over the exact match and takes 11, not 6, and 5 finds nothing
    // because all three are higher.
    const found = (v: string, isDegradeCache = false) => {
      const e = index.templateCacheFilePath(item(v), { isDegradeCache });
      return e && [e.version, e.isDegrade];
    };
    expect(found('13')).toEqual([12, true]);
    expect(found('12')).toEqual([12, false]);
    expect(found('12', true)).toEqual([11, true]);
    expect(found('5')).toBeNull();
    expect(found('abc')).toBeNull();
    expect(index.templateCacheFilePath(item('12', 'other'))).toBeNull();
  });

  it('passes over downloads while rendering from presets only', async () => {
    presets('assets/vex/VexalonPreset_a/card/11/main.vex');
    await record('vex/card/12/main.vex');
    const index = await started();
    VexConfig.isRenderUsePreset = true;
    // The download is an exact match for 12, yet the lower preset wins and is marked as a
    // fallback.
    expect(index.templateCacheFilePath(item('12'))).toMatchObject({ version: 11, type: 0, isDegrade: true });
  });

  // Whatever precedes `vex/` in a download's path is dropped and leading zeros go, so different
  // spellings of one file give one entry. A preset keeps its full asset path. No `init` is needed
  // for this.
  it.each<[string, string | null]>([
    ['vex/card/12/main.vex', 'vex/card/12/main.vex'],
    ['/data/app/tmp/vex/card/12/main.vex', 'vex/card/12/main.vex'],
    ['vex/card/012/main.vex', 'vex/card/12/main.vex'],
    ['assets/vex/VexalonPreset_a/card/12/main.vex', 'assets/vex/VexalonPreset_a/card/12/main.vex'],
    ['vex/card/abc/main.vex', null],
    ['card/12/main.vex', null],
    ['vex/../12/main.vex', null],
    ['other/card/12/main.vex', null],
    ['vex/card/12/..', null],
  ])('reads the path %s as %s', (path, filePath) => {
    expect(new VexTemplateCacheManager().parserTemplateFilePath(path)?.filePath ?? null).toBe(filePath);
  });

  it('writes the whole list on the first add, appends later ones, and adds a path once', async () => {
    await stored('vex/card/1/main.vex');
    const index = await started();
    // The file for version 1 is on disk but unrecorded, and version 2 has no file at all; adding
    // succeeds for both, so it does not depend on the file being there.
    expect(await index.addTemplateCache('vex/card/1/main.vex')).toBe(true);
    expect(await index.addTemplateCache('vex/card/2/main.vex')).toBe(true);
    expect(await index.addTemplateCache('vex/card/2/main.vex')).toBe(true);
    expect(await readRecord()).toBe('vex/card/1/main.vex\nvex/card/2/main.vex\n');
    // The list has the newest add first, while the record keeps the order of adding.
    expect(listed(index)).toEqual(['1:vex/card/2/main.vex', '1:vex/card/1/main.vex']);
  });

  it('refuses to register a file it could never find again', async () => {
    const index = await started();
    // False matters to the caller: `VexTemplateManager` then tells the waiting listeners that the
    // download failed.
    expect(await index.addTemplateCache('vex/card/abc/main.vex')).toBe(false);
    expect(await index.addTemplateCache('assets/vex/VexalonPreset_a/card/1/main.vex')).toBe(false);
    expect(await index.addTemplateCache(null)).toBe(false);
    expect(index.templateCachesInfo).toEqual([]);
  });

  it('removes a download from the record and the disk, a preset only from the list', async () => {
    presets('assets/vex/VexalonPreset_a/card/1/main.vex');
    await stored('vex/card/2/main.vex');
    await stored('vex/card/3/main.vex');
    await record('vex/card/2/main.vex', 'vex/card/3/main.vex');
    const index = await started();
    await index.removeTemplateCache('vex/card/2/main.vex');
    await index.removeTemplateCache('assets/vex/VexalonPreset_a/card/1/main.vex');
    expect(listed(index)).toEqual(['1:vex/card/3/main.vex']);
    expect(await readRecord()).toBe('vex/card/3/main.vex\n');
    await expect(readFile(join(tmp, 'vex/card/2/main.vex'))).rejects.toThrow('ENOENT');
    expect(reports.map((r) => [r.name, r.args?.template])).toEqual([
      ['VexEventDealExceptionTemplate', 'card'],
      ['VexEventDealExceptionTemplate', 'card'],
    ]);
  });

  it('reports a vanished file and answers none', async () => {
    await record('vex/card/2/main.vex');
    const index = await started();
    // The index takes the recorded line at its word, so the missing file shows up only on loading,
    // as null and a report.
    expect(await index.loadTemplateCacheData(index.templateCacheFilePath(item('2')))).toBeNull();
    expect(reports).toEqual([{ name: 'VexEventLoadFileError', args: { name: 'card', version: '2', path: 'vex/card/2/main.vex', error: 'File not exist!' } }]);
  });

  it('loads a preset through the asset bundle', async () => {
    presets('assets/vex/VexalonPreset_a/card/1/main.vex');
    const index = await started();
    const bytes = await index.loadTemplateCacheData(index.templateCacheFilePath(item('1')));
    expect(new TextDecoder().decode(bytes!)).toBe('preset assets/vex/VexalonPreset_a/card/1/main.vex');
  });

  const two = 'vex/card/1/main.vex\nvex/card/2/main.vex\n';
  // The byte 0xc3 opens a two-byte UTF-8 letter, so the second record ends in the middle of one.
  // The third does end in a newline; its fault is a line with too many segments, so checking the
  // last byte alone would not find it.
  it.each<[string, Uint8Array]>([
    ['cut inside its last line', utf8.encode('vex/card/1/main.vex\nvex/card/2/ma')],
    ['cut inside a letter', new Uint8Array([...utf8.encode('vex/card/1/main.vex\nvex/'), 0xc3])],
    ['with a line glued onto a cut one', utf8.encode('vex/card/1/mavex/card/2/main.vex\n')],
  ])('rebuilds a record %s from the stored files, keeping the presets', async (_what, bytes) => {
    presets('assets/vex/VexalonPreset_a/card/0/main.vex');
    await stored('vex/card/1/main.vex');
    await stored('vex/card/2/main.vex');
    await mkdir(join(tmp, 'vex'), { recursive: true });
    await writeFile(join(tmp, 'vex/localRecord'), bytes);
    const index = await started();
    expect(listed(index)).toEqual(['0:assets/vex/VexalonPreset_a/card/0/main.vex', '1:vex/card/1/main.vex', '1:vex/card/2/main.vex']);
    // The repaired record is already on disk after the start, before anything is added, so the
    // next add can simply append.
    expect(await readRecord()).toBe(two);
    expect(await index.addTemplateCache('vex/card/3/main.vex')).toBe(true);
    expect(await readRecord()).toBe(`${two}vex/card/3/main.vex\n`);
  });

  it('keeps a sound record as it is, stale lines and all', async () => {
    // Version 3 is stored but unrecorded, and version 2 recorded but not stored. A rebuild from
    // disk would list 1 and 3; getting 1 and 2 shows that the record was used.
    await stored('vex/card/1/main.vex');
    await stored('vex/card/3/main.vex');
    await record('vex/card/1/main.vex', 'vex/card/2/main.vex');
    const index = await started();
    expect(listed(index)).toEqual(['1:vex/card/1/main.vex', '1:vex/card/2/main.vex']);
    expect(await readRecord()).toBe('vex/card/1/main.vex\nvex/card/2/main.vex\n');
  });

  it('starts an added line on a fresh line when the record it was not started over ends cut', async () => {
    await mkdir(join(tmp, 'vex'), { recursive: true });
    await writeFile(join(tmp, 'vex/localRecord'), 'vex/card/1/main.vex\nvex/ca');
    // Without `init` the cut record is not rebuilt. The first add has to close the broken line
    // with a newline, or its path would be glued to `vex/ca`; the second add must not insert
    // another.
    const index = new VexTemplateCacheManager();
    expect(await index.addTemplateCache('vex/card/2/main.vex')).toBe(true);
    expect(await index.addTemplateCache('vex/card/3/main.vex')).toBe(true);
    expect(await readRecord()).toBe('vex/card/1/main.vex\nvex/ca\nvex/card/2/main.vex\nvex/card/3/main.vex\n');
  });

  it('removes what cut writes left in the store at its start, and nothing else', async () => {
    await stored('vex/card/1/main.vex');
    await stored('vex/card/1/main.vex.4242-7.partial', 'half');
    await stored('vex/card/2/main.vex.4242-8.partial', 'half');
    await stored('vex/localRecord.4242-9.partial', 'vex/ca');
    // Ends in ".partial" but lacks the two numbers that the leftovers above carry before it, so it
    // must stay.
    await stored('vex/card/1/notes.partial', 'kept');
    await record('vex/card/1/main.vex');
    await started();
    const left = await readdir(tmp, { recursive: true });
    expect(left.filter((p) => p.endsWith('.partial'))).toEqual(['vex/card/1/notes.partial']);
    expect(await readFile(join(tmp, 'vex/card/1/main.vex'), 'utf8')).toBe('file vex/card/1/main.vex');
  });

  it('rebuilds a record that is a directory from the stored files, and records later adds', async () => {
    await stored('vex/card/1/main.vex');
    // Makes `localRecord` a folder that looks like a template with a version 2. It must not be
    // listed, and a file has to take its place.
    await stored('vex/localRecord/2/main.vex');
    const index = await started();
    expect(listed(index)).toEqual(['1:vex/card/1/main.vex']);
    expect(await readRecord()).toBe('vex/card/1/main.vex\n');
    expect(await index.addTemplateCache('vex/card/3/main.vex')).toBe(true);
    expect(await readRecord()).toBe('vex/card/1/main.vex\nvex/card/3/main.vex\n');
  });

  it('keeps a template whose name looks like the leftover of a cut write', async () => {
    // The template's folder itself matches the leftover pattern, so removing by name alone would
    // delete a recorded template.
    await stored('vex/deal.4242-7.partial/1/main.vex');
    await record('vex/deal.4242-7.partial/1/main.vex');
    expect(listed(await started())).toEqual(['1:vex/deal.4242-7.partial/1/main.vex']);
    expect(await readFile(join(tmp, 'vex/deal.4242-7.partial/1/main.vex'), 'utf8')).toBe('file vex/deal.4242-7.partial/1/main.vex');
  });

  it('starts over leftovers that are links out of the store, touching neither end', async () => {
    const outside = join(dir, 'outside');
    await mkdir(outside, { recursive: true });
    await writeFile(join(outside, 'kept'), 'not ours');
    await stored('vex/card/1/main.vex');
    // One link leads to a file and the other to a folder, both under leftover names. Deleting
    // through either would hit `outside`, whose content is checked below.
    await symlink(join(outside, 'kept'), join(tmp, 'vex/card/1/main.vex.4242-7.partial'));
    await symlink(outside, join(tmp, 'vex/card/2.4242-8.partial'));
    await record('vex/card/1/main.vex');
    expect(listed(await started())).toEqual(['1:vex/card/1/main.vex']);
    expect(await readdir(outside)).toEqual(['kept']);
    expect(await readFile(join(outside, 'kept'), 'utf8')).toBe('not ours');
  });

  it('reads a record that grew a line per template per start, and writes it anew with each file once', async () => {
    await stored('vex/card/1/main.vex');
    await stored('vex/card/2/main.vex');
    // Each line is 20 bytes, so the record is 4,000,020 bytes long, and shrinks to two lines once
    // duplicates are dropped.
    await stored('vex/localRecord', 'vex/card/1/main.vex\n'.repeat(200_000) + 'vex/card/2/main.vex\n');
    const index = await started();
    expect(index.templateCacheFilePath(item('1'))?.filePath).toBe('vex/card/1/main.vex');
    expect(index.templateCacheFilePath(item('2'))?.filePath).toBe('vex/card/2/main.vex');
    expect(listed(index)).toEqual(['1:vex/card/1/main.vex', '1:vex/card/2/main.vex']);
    expect(await readRecord()).toBe('vex/card/1/main.vex\nvex/card/2/main.vex\n');
  });

  it('follows no link out of the store while it removes leftovers', async () => {
    const outside = join(dir, 'outside');
    await mkdir(join(outside, '1'), { recursive: true });
    // The name matches a leftover exactly, so it survives only if the clean-up does not walk
    // through the `linked` folder.
    await writeFile(join(outside, '1/main.vex.4242-7.partial'), 'not ours');
    await mkdir(join(tmp, 'vex'), { recursive: true });
    await symlink(outside, join(tmp, 'vex/linked'));
    await record('vex/card/1/main.vex');
    expect(listed(await started())).toEqual(['1:vex/card/1/main.vex']);
    expect(await readFile(join(outside, '1/main.vex.4242-7.partial'), 'utf8')).toBe('not ours');
  });
});
