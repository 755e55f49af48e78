/*
 * Drives the component view from a template reference and a data object to a card on screen, and
 * checks its placeholder, downloads, reports and caching. Templates come either from a real
 * loopback server or from the parser cache, filled before the view is rendered. Downloads run in
 * real time, so those tests pump frames through until, while the cached ones can assert right
 * after the first frame. The engine's shared instances carry state between views and are restarted
 * around each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { capturePrints } from '#platform/io/print';
import { Align, Alignment } from '#platform/ui/widgets/basic';
import type { Widget } from '#platform/ui/widgets/widget';
import { Size } from '#platform/ui/foundation/geometry';
import { MemoryAssetBundle } from '#platform/ui/image/asset_bundle';
import { RenderConstrainedBox } from '#platform/ui/rendering/proxy_box';
import type { TreeHost } from '#platform/ui/testing/tree_host';
import { LoopbackServer } from '#devhost/server/loopback_server';
import { goodsCardTemplate } from '#devhost/template/sample_templates';
import { serveTemplate, templateArchive, templateArchivePath } from '#devhost/template/template_archives';
import { restartVexEngine } from '../engine/vex_engine_test_support';
import { VexEngine } from '../engine/vex_engine';
import { VexParserCache } from '../engine/vex_parser_cache';
import { captureVexReports, resetVexReports, type CapturedReport } from '../engine/vex_report_test_support';
import { VexTemplateHelper } from '../engine/vex_template_helper';
import { VexTemplateItem, VexWidgetKey } from '../engine/vex_template_item';
import { VexWidgetCache } from '../engine/vex_widget_cache';
import { loadTemplateSpec } from '#devhost/template/template_loading';
import { VexRenderObject } from './layout/vex_render_object';
import { renderObjects, renderView } from './test_support';
import { VexComponentController, VexComponentWidget } from './vex_component_widget';

/**
 * One server lasts for the whole file, so the tests serve different versions (2, 6 and 8) or paths
 * and count requests by path.
 */
const server = new LoopbackServer();
let dir: string;
let reports: CapturedReport[];
let prints: { stop(): void };

beforeAll(() => server.start());
afterAll(() => server.close());
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'vex-card-'));
  restartVexEngine();
  // The directory lookup and the asset bundle are set after the restart and before init, so they
  // are in place when the engine starts. The bundle holds nothing but an empty manifest, so
  // templates have to come from the cache or the server.
  VexTemplateHelper.temporaryDirectoryLookup = () => join(dir, 'tmp');
  VexTemplateHelper.assetBundle = new MemoryAssetBundle([['AssetManifest.json', new TextEncoder().encode('{}')]]);
  reports = captureVexReports();
  prints = capturePrints();
  await VexEngine.sharedInstance.init();
});
// The engine is restarted before the directory it was given is removed.
afterEach(async () => {
  prints.stop();
  restartVexEngine();
  resetVexReports();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Each call makes a new map. The content is equal but the object is not, and the tests on
 * resolving again and on caching depend on that difference.
 */
const item = () => new Map<string, unknown>([['title', 'Shoes'], ['itemId', '7']]);
const ref = (t: { url: string; name: string; version: string }) => new VexTemplateItem(t.url, t.name, t.version);
/**
 * The estimated size is what the tests recognise the placeholder by. A null for data stays null,
 * because the default applies to undefined only.
 */
const card = (template: VexTemplateItem | null, data: unknown = item()) => new VexComponentWidget({ template, data, estimatedSize: new Size(100, 50) });
/**
 * A template render object exists only once a card has been built, so finding one means the card
 * is shown.
 */
const shown = (host: TreeHost) => renderObjects(host).some((ro) => ro instanceof VexRenderObject);
/**
 * Takes the first constrained box in depth-first order, so it is meaningful only while no card is
 * shown.
 */
const placeholder = (host: TreeHost) => renderObjects(host).find((ro): ro is RenderConstrainedBox => ro instanceof RenderConstrainedBox)?.size;
const names = () => reports.map((r) => r.name);
/**
 * The same wrapper that renderView puts around a view, so a later pumpWidget hands over a tree of
 * the same shape.
 */
const topLeft = (child: Widget) => new Align({ alignment: Alignment.topLeft, child });

/** Pumps frames (in real time, for the loopback server) until `done` holds. */
async function until(host: TreeHost, done: () => boolean, what: string): Promise<void> {
  // At most 400 rounds of 5 ms, so the wait gives up after two seconds or a little more. The timer
  // lets the server and the download proceed, and the pump then draws what they changed.
  for (let i = 0; i < 400 && !done(); i++) {
    await new Promise((r) => setTimeout(r, 5));
    host.pump();
  }
  // Asked once more because the loop also ends by count, and the last frame may have met the
  // condition.
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

describe('component view', () => {
  it('shows its placeholder, then the card once the template is downloaded', async () => {
    const served = serveTemplate(server, goodsCardTemplate, 2);
    const host = renderView(card(ref(served)));
    // Nothing has been awaited since the first frame, so the download cannot have finished yet.
    expect(placeholder(host)).toEqual(new Size(100, 50));
    expect(shown(host)).toBe(false);
    await until(host, () => shown(host), 'the card');
    expect(server.requestsTo(templateArchivePath(served.name, 2))).toHaveLength(1);
    expect(names()).not.toContain('VexEventRenderError');
  });

  it('shows a cached template in the first frame and moves its key to the front', () => {
    // No test serves this address, so a card in the first frame can only come from the cache.
    const template = new VexTemplateItem('http://127.0.0.1:1/x.zip', 'cached', '1');
    const other = new VexTemplateItem('http://127.0.0.1:1/y.zip', 'other', '1');
    VexParserCache.sharedInstance.setWidgetNodeCache(other, loadTemplateSpec(goodsCardTemplate));
    VexParserCache.sharedInstance.setWidgetNodeCache(template, loadTemplateSpec(goodsCardTemplate));
    const host = renderView(card(template));
    expect(shown(host)).toBe(true);
    expect(VexParserCache.sharedInstance.keyOrder[0]).toBe(template.templateInfo());
  });

  it('reports missing data and keeps its placeholder', () => {
    const host = renderView(card(new VexTemplateItem('http://127.0.0.1:1/x.zip', 'n', '1'), null));
    expect(placeholder(host)).toEqual(new Size(100, 50));
    expect(reports).toContainEqual({ name: 'VexEventTemplateDataNull', args: { template: '', data: '' } });
  });

  it('stops after a failed download and resolves again on a later rebuild', async () => {
    server.serve('/gone.zip', () => ({ status: 404 }));
    const template = new VexTemplateItem(server.url('/gone.zip'), 'gone', '1');
    const host = renderView(card(template));
    // The fourth error report marks the end of the first round. The requests made so far are then
    // the base, and one more proves that the rebuild started a new round.
    await until(host, () => names().filter((n) => n === 'VexEventDownloadError').length === 4, 'the download to give up');
    const first = server.requestsTo('/gone.zip').length;
    host.pumpWidget(topLeft(card(template)));
    await until(host, () => server.requestsTo('/gone.zip').length > first, 'a new round');
    expect(placeholder(host)).toEqual(new Size(100, 50));
  });

  it('gives up after three downloads of a template that never parses, in its failed state', async () => {
    // The download itself succeeds, but these three bytes are no template, so the failure comes at
    // parsing.
    const archive = templateArchive(new Uint8Array([1, 2, 3]));
    const served = serveTemplate(server, goodsCardTemplate, 6, { archive });
    const view = card(ref(served));
    const host = renderView(view);
    await until(host, () => names().includes('VexEventComponentWidgetDownloadMax'), 'the download bound');
    // Leaves time for a surplus round to show itself; without the pause, the count of one could be
    // taken too early.
    await new Promise((r) => setTimeout(r, 30));
    expect(names().filter((n) => n === 'VexEventComponentWidgetDownloadMax')).toHaveLength(1);
    expect(view.controller.isLoading).toBe(false);
    expect(view.controller.gaveUp).toBe(true);
    expect(placeholder(host)).toEqual(new Size(100, 50));
  });

  it('does not rebuild a disposed view when its download ends', async () => {
    const served = serveTemplate(server, goodsCardTemplate, 8);
    const view = card(ref(served));
    const host = renderView(view);
    // Replaced without waiting, while the first view's download is still running. Its controller
    // must have lost its listener by then.
    host.pumpWidget(topLeft(new VexComponentWidget({ template: null, data: null })));
    expect(view.controller.listener).toBeNull();
    await until(host, () => names().includes('VexEventDownload'), 'the end of the download');
    // No assertion follows: the test passes if neither the end of the download nor this frame
    // throws.
    host.pump();
  });

  it('does not resolve again for an equal controller once shown; a new data object does', async () => {
    const template = new VexTemplateItem('http://127.0.0.1:1/x.zip', 'eq', '1');
    VexParserCache.sharedInstance.setWidgetNodeCache(template, loadTemplateSpec(goodsCardTemplate));
    const data = item();
    const host = renderView(card(template, data));
    const before = VexParserCache.sharedInstance.keyOrder.length;
    const view = card(template, data);
    host.pumpWidget(topLeft(view));
    expect(view.controller.isLoading).toBe(false);
    // The new controller wraps the same template and data object, so it is never resolved and its
    // context stays without a node tree.
    expect(view.controller.vexContext.rootWidgetNode).toBeNull();
    // Equal content in a new map is enough to resolve again.
    const other = card(template, item());
    host.pumpWidget(topLeft(other));
    expect(other.controller.vexContext.rootWidgetNode).not.toBeNull();
    expect(before).toBe(1);
  });

  it('tells the page after each build that shows the card, also around a controller the page made', () => {
    const template = new VexTemplateItem('http://127.0.0.1:1/x.zip', 'told', '1');
    VexParserCache.sharedInstance.setWidgetNodeCache(template, loadTemplateSpec(goodsCardTemplate));
    const data = item();
    const told: unknown[] = [];
    const controller = new VexComponentController({ template, data });
    renderView(VexComponentWidget.internal(controller, (d) => told.push(d)));
    // One build showed the card, so the callback ran exactly once, with the controller's data.
    expect(told).toEqual([data]);
  });

  it('with caching, renders once per template and data object and reuses the view', () => {
    const template = new VexTemplateItem('http://127.0.0.1:1/x.zip', 'kept', '1');
    VexParserCache.sharedInstance.setWidgetNodeCache(template, loadTemplateSpec(goodsCardTemplate));
    const data = item();
    // A new widget each time, but around the same template and data object, which together form
    // the cache key.
    const cached = () => new VexComponentWidget({ template, data, needCache: true });
    renderView(cached());
    expect(VexWidgetCache.sharedInstance.length).toBe(1);
    const view = VexWidgetCache.sharedInstance.widgetFromCache(new VexWidgetKey(template, data));
    // This renders into a new host, so the view can be shared only through the widget cache.
    renderView(cached());
    expect(VexWidgetCache.sharedInstance.length).toBe(1);
    // The key is built anew, so the lookup works by equality, while toBe demands the very same
    // view and not one rendered again.
    expect(VexWidgetCache.sharedInstance.widgetFromCache(new VexWidgetKey(template, data))).toBe(view);
  });
});
