// The template store under churn, through component views on the simulated template server:
// long lists of one template, restarts over damaged files, records and cut writes.
import { mkdir, mkdtemp, readdir, readFile, rm, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturePrints } from '#platform/io/print';
import { Size } from '#platform/ui/foundation/geometry';
import { MemoryAssetBundle } from '#platform/ui/image/asset_bundle';
import { SingleChildScrollView } from '#platform/ui/scroll/single_child_scroll_view';
import type { TreeHost } from '#platform/ui/testing/tree_host';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { LoopbackServer } from '#devhost/server/loopback_server';
import { goodsCardTemplate, shopCardTemplate } from '#devhost/template/sample_templates';
import { serveTemplate, templateArchivePath, type ServedTemplate } from '#devhost/template/template_archives';
import { writeTemplate } from '#devhost/template/template_writer';
import { renderView } from '../render/test_support';
import { VexComponentWidget } from '../render/vex_component_widget';
import { VexBinaryLoader } from './vex_binary_loader';
import { VexEngine } from './vex_engine';
import { restartVexEngine } from './vex_engine_test_support';
import { captureVexReports, resetVexReports } from './vex_report_test_support';
import { VexTemplateHelper } from './vex_template_helper';
import { VexTemplateItem } from './vex_template_item';
import { VexTemplateManager } from './vex_template_manager';

/**
 * One server runs for the whole file and its request log is not cleared between tests, so each
 * case uses a template name and version of its own; otherwise a request count would include those
 * of an earlier case.
 */
const server = new LoopbackServer();
let dir: string;
let tmp: string;
let prints: { stop(): void };

beforeAll(() => server.start());
afterAll(() => server.close());
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'vex-churn-'));
  tmp = join(dir, 'tmp');
  captureVexReports();
  prints = capturePrints();
});
afterEach(async () => {
  vi.restoreAllMocks();
  prints.stop();
  restartVexEngine();
  resetVexReports();
  await rm(dir, { recursive: true, force: true });
});

/** A start of the app over what the store holds. */
async function start(): Promise<void> {
  restartVexEngine();
  // The lookup is a closure over `tmp`, so it follows the fresh folder of each test. Lookup and
  // bundle are set after the restart and before `init`. The manifest `{}` names no bundled asset,
  // so templates come from the store or the server.
  VexTemplateHelper.temporaryDirectoryLookup = () => tmp;
  VexTemplateHelper.assetBundle = new MemoryAssetBundle([['AssetManifest.json', new TextEncoder().encode('{}')]]);
  await VexEngine.sharedInstance.init();
}

/**
 * Builds a new item on each call, so the cards of one list hold equal but separate items. Sharing
 * a parse or a download among them has to go by value, not by object identity.
 */
const ref = (t: ServedTemplate) => new VexTemplateItem(t.url, t.name, t.version);
const relativeOf = (t: ServedTemplate) => `vex/${t.name}/${t.version}/main.vex`;
const requests = (t: ServedTemplate) => server.requestsTo(templateArchivePath(t.name, t.version));
const readRecord = () => readFile(join(tmp, 'vex/localRecord'), 'utf8');

/** A template file and its record line, as an earlier run left them. */
async function storedBefore(t: ServedTemplate, bytes = writeTemplate(goodsCardTemplate)): Promise<void> {
  await mkdir(join(tmp, relativeOf(t), '..'), { recursive: true });
  await writeFile(join(tmp, relativeOf(t)), bytes);
  await writeFile(join(tmp, 'vex/localRecord'), `${relativeOf(t)}\n`, { flag: 'a' });
}

/** A page listing `count` cards of each template, one data object per card. */
function list(templates: ServedTemplate[], count = 1): { host: TreeHost; cards: VexComponentWidget[] } {
  const cards = templates.flatMap((t) =>
    Array.from(
      { length: count },
      (_, i) => new VexComponentWidget({ template: ref(t), data: new Map([['title', `item ${i}`], ['itemId', String(i)]]), estimatedSize: new Size(375, 10) }),
    ),
  );
  return { host: renderView(new SingleChildScrollView({ child: new Column({ children: cards }) })), cards };
}

/**
 * A card counts once it has stopped loading and has a root node. The second condition keeps out a
 * card that stopped without getting a template.
 */
const shown = (cards: VexComponentWidget[]) => cards.filter((c) => !c.controller.isLoading && c.controller.vexContext.rootWidgetNode).length;

/** Lists the cards and pumps frames (in real time, for the loopback server) until every card shows its template. */
async function showList(templates: ServedTemplate[], count = 1): Promise<void> {
  const { host, cards } = list(templates, count);
  // Gives the cards up to 600 rounds of 5 ms, three seconds or a little more, then lets the
  // expectation below fail instead of looping on. The sleep comes first so that network replies
  // can arrive before the frame is pumped.
  for (let i = 0; i < 600 && shown(cards) < cards.length; i++) {
    await new Promise((r) => setTimeout(r, 5));
    host.pump();
  }
  expect(shown(cards)).toBe(cards.length);
}

describe('template store under churn', () => {
  it.each([
    [20, 'stored before'],
    [200, 'stored before'],
    [20, 'downloaded while the list waits'],
    [200, 'downloaded while the list waits'],
  ])('parses the template of %i cards once when it is %s', async (count, how) => {
    const served = serveTemplate(server, goodsCardTemplate, count, { name: `many_${how.split(' ')[0]}` });
    if (how === 'stored before') await storedBefore(served);
    await start();
    // Spying after the start leaves parses made by `init` out of the count, and spying on the
    // prototype covers whichever loader instance is used. The real method still runs, so the cards
    // do get their nodes.
    const parses = vi.spyOn(VexBinaryLoader.prototype, 'loadWithData');
    await showList([served], count);
    expect(parses).toHaveBeenCalledTimes(1);
    expect(requests(served)).toHaveLength(how === 'stored before' ? 0 : 1);
  });

  it('parses a version once when the cards of a newer one fall back to it, and the newer once', async () => {
    const older = serveTemplate(server, goodsCardTemplate, 1, { name: 'versions' });
    const newer = serveTemplate(server, shopCardTemplate, 2, { name: 'versions' });
    await start();
    const parses = vi.spyOn(VexBinaryLoader.prototype, 'loadWithData');
    await showList([older], 10);
    const { host, cards } = list([newer], 10);
    // Strict comparison with `false` leaves out both a card without a root node (`undefined`) and
    // one that still shows version 1 as a fallback (`true`). `showList` would not do here, since
    // the fallback satisfies it.
    const exact = () => cards.filter((c) => c.controller.vexContext.rootWidgetNode?.isDegrade === false).length;
    for (let i = 0; i < 600 && exact() < cards.length; i++) {
      await new Promise((r) => setTimeout(r, 5));
      host.pump();
    }
    expect(exact()).toBe(cards.length);
    await showList([older, newer], 10);
    // Two parses cover forty cards: ten of the older version, ten of the newer, then ten of each
    // again.
    expect(parses).toHaveBeenCalledTimes(2);
    expect([requests(older), requests(newer)].map((r) => r.length)).toEqual([1, 1]);
  });

  it.each([
    ['empty', (bytes: Uint8Array) => bytes.subarray(0, 0)],
    ['cut to half', (bytes: Uint8Array) => bytes.subarray(0, bytes.length >> 1)],
  ])('shows the first card after one download when the stored file is %s', async (what, cut) => {
    const served = serveTemplate(server, goodsCardTemplate, 3, { name: `damaged_${what.split(' ')[0]}` });
    const whole = writeTemplate(goodsCardTemplate);
    await storedBefore(served, cut(whole));
    await start();
    await showList([served]);
    expect(requests(served)).toHaveLength(1);
    expect(new Uint8Array(await readFile(join(tmp, relativeOf(served))))).toEqual(whole);
    expect(await readRecord()).toBe(`${relativeOf(served)}\n`);
  });

  it.each([
    ['inside its last line', 'line', (record: Buffer) => record.length - 4],
    // The last name ends in a two-byte letter: the cut leaves its first byte.
    ['inside a letter', 'letter', (record: Buffer) => record.lastIndexOf(Buffer.from('é')) + 1],
  ])('indexes every stored template after a restart over a record cut %s, and the record reads again', async (_what, tag, cutAt) => {
    // In the `line` case the cut removes the last four bytes, `vex` and the line break, so the
    // last path ends in `main.`. The tag keeps the names of the two cases apart on the shared
    // server.
    const served = ['a', 'b', 'é'].map((name) => serveTemplate(server, goodsCardTemplate, 1, { name: `cut_${tag}_${name}` }));
    await start();
    await showList(served);
    const written = await readFile(join(tmp, 'vex/localRecord'));
    await truncate(join(tmp, 'vex/localRecord'), cutAt(written));

    await start();
    // Checked straight after the start, before a card asks for anything. The cut line no longer
    // names its template, so that path has to be recovered from the files in the store.
    for (const t of served) expect(VexTemplateManager.sharedInstance.getTemplateCacheFilePath(ref(t))?.filePath).toBe(relativeOf(t));
    const lines = new Set(served.map(relativeOf));
    // Sets ignore the order of lines and also duplicates; the sorted arrays further down do catch
    // a doubled line.
    expect(new Set((await readRecord()).split('\n').filter((l) => l !== ''))).toEqual(lines);

    // A template stored after the repair starts a line of its own; later starts add nothing.
    const later = serveTemplate(server, goodsCardTemplate, 1, { name: `cut_${tag}_later` });
    await showList([later]);
    // Two more starts show that the repair settles: a start that appended known paths again would
    // leave doubled lines for the final comparison.
    for (let run = 0; run < 2; run++) {
      await start();
      await showList([...served, later]);
    }
    const record = await readRecord();
    expect(record.endsWith('\n')).toBe(true);
    expect(record.split('\n').filter((l) => l !== '').sort()).toEqual([...lines, relativeOf(later)].sort());
    for (const t of [...served, later]) expect(requests(t)).toHaveLength(1);
  });

  it('shows what is stored after a restart over a record that is a folder, and records what comes next', async () => {
    const before = serveTemplate(server, goodsCardTemplate, 2, { name: 'folder_before' });
    const after = serveTemplate(server, goodsCardTemplate, 2, { name: 'folder_after' });
    await storedBefore(before);
    // As a template named like the record left it.
    await rm(join(tmp, 'vex/localRecord'));
    // A folder now sits where the record file belongs, so the record can be neither read nor
    // appended to as a file until the folder is out of the way.
    await mkdir(join(tmp, 'vex/localRecord/1'), { recursive: true });
    await writeFile(join(tmp, 'vex/localRecord/1/main.vex'), writeTemplate(goodsCardTemplate));
    await start();
    await showList([before, after], 3);
    await start();
    await showList([before, after], 3);
    expect([requests(before), requests(after)].map((r) => r.length)).toEqual([0, 1]);
    // The path is a regular file again, with the template found in the store first and the
    // downloaded one below it. The template inside the former folder has no line.
    expect(await readRecord()).toBe(`${relativeOf(before)}\n${relativeOf(after)}\n`);
  });

  it('leaves no half-written file of a cut write in the store after a start', async () => {
    const served = serveTemplate(server, goodsCardTemplate, 4, { name: 'partial' });
    await storedBefore(served);
    // This leftover lies beside the whole `main.vex` of version 4, so clearing it must not touch
    // its neighbour; the last two expectations check that.
    await writeFile(join(tmp, `${relativeOf(served)}.31337-2.partial`), writeTemplate(goodsCardTemplate).subarray(0, 40));
    await mkdir(join(tmp, 'vex/partial/5'), { recursive: true });
    await writeFile(join(tmp, 'vex/partial/5/main.vex.31337-3.partial'), 'cut');
    await writeFile(join(tmp, 'vex/localRecord.31337-4.partial'), 'vex/part');
    await start();
    // Read right after `init` and before a card is shown, so the start itself has to do the
    // clearing. The recursive listing takes in the version folders as well as the record's own
    // leftover.
    expect((await readdir(tmp, { recursive: true })).filter((p) => p.endsWith('.partial'))).toEqual([]);
    await showList([served]);
    expect(requests(served)).toHaveLength(0);
  });
});
