/*
 * Runs a bundle page from end to end: a published bundle is registered through the start-up table,
 * opened by its route, downloaded over real I/O and written to a disk cache in a temporary folder.
 * `startProcess` imitates a new process by clearing the registries in memory, while the bundle
 * host and the folder live on for the whole test. That split lets the request count tell whether a
 * page came from the network or from disk.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { md5Hex } from '#platform/io/crypto';
import { setTemporaryDirectory } from '#platform/io/paths';
import { RouteSettings } from '#platform/ui/navigator/route';
import { MaterialPageRoute } from '#platform/ui/navigator/routes';
import type { BuildContext } from '#platform/ui/widgets/element';
import { SizedBox } from '#platform/ui/widgets/basic';
import { BundleHost, type PublishedSource } from '#devhost/bundle/bundle_host';
import { waitUntil } from '#devhost/host/test_support';
import { GlobalConfig, NimbraGlobalConfig } from '#src/base/global_config';
import { routeFactory } from '#src/app/route_table';
import { BundleManager } from '../manager/bundle_manager';
import { NimbraOstrelInit } from '../manager/nimbra_ostrel_init';
import { OstrelInit } from '../manager/ostrel_init';
import { cacheFolder } from '../persistence/disk_cache';
import { Persistence } from '../persistence/persistence';
import { DynamicCommonErrorPage } from '../pages/dynamic_common_error_page';
import { counterBundleTree } from '#devhost/bundle/counter_bundle';
import { OstrelMirrorMapping } from '../../bindings/ostrel_mirror_mapping';
import { MirrorManager } from '../mirror/mirror_manager';
import { startContainerWorld, type ContainerWorld } from './test_support';

let w: ContainerWorld;
let bundles: BundleHost;
let tmp: string;
let source: PublishedSource;

beforeEach(async () => {
  w = await startContainerWorld();
  tmp = mkdtempSync(join(tmpdir(), 'ostrel-served-'));
  setTemporaryDirectory(tmp);
  bundles = new BundleHost();
  await bundles.start();
  MirrorManager.reset();
  NimbraOstrelInit.mirrorMapping = () => new OstrelMirrorMapping();
  source = bundles.publish('counter_demo', counterBundleTree());
});
afterEach(async () => {
  await bundles.close();
  NimbraOstrelInit.mirrorMapping = null;
  MirrorManager.reset();
  w.dispose();
  Persistence.reset();
  NimbraGlobalConfig.reset();
  // The directory setting is cleared before the folder is deleted, so it does not go on naming a
  // folder that is gone.
  setTemporaryDirectory(null);
  rmSync(tmp, { recursive: true, force: true });
});

/** A process start: fresh registries, the configured table, the start-up registration. */
function startProcess(): void {
  // The resets come first and `init` last, so that it registers into empty registries with the app
  // version and table already set. The cache folder is deliberately left untouched.
  BundleManager.reset();
  Persistence.reset();
  OstrelInit.reset();
  MirrorManager.reset();
  GlobalConfig.appVersion = '9.2.0';
  NimbraGlobalConfig.ostrelBundle = bundles.tableJson();
  NimbraOstrelInit.init();
}

/** Opens the route of a bundle page and waits (the load is real I/O) until `shown` holds. */
async function openBundlePage(pageClassName = 'CounterPage', shown = () => w.tester.find.text('Bundle counter').exists): Promise<void> {
  // Removes the previous page first. The container keeps its view for the life of its state, so
  // pumping over it would show the old page with its old count.
  await w.pump(new SizedBox());
  const args = new Map([['bundleId', 'counter_demo'], ['pageClassName', pageClassName]]);
  const route = routeFactory(new RouteSettings({ name: 'common_ostrel_page', arguments: args }), 'c1');
  // The null context is only good as long as the route's content builder does not use it.
  await w.pump((route as MaterialPageRoute).buildContent(null as unknown as BuildContext));
  // Gives up after 500 rounds of at least 10 ms, about five seconds, without throwing; the
  // expectations of the caller then fail.
  for (let i = 0; i < 500 && !shown(); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    await w.tester.pump();
  }
}

/** Waits for the disk cache, which is written after the page is up. */
const cacheWritten = (expected?: Buffer) => waitUntil(() => existsSync(cacheFile()) && (!expected || readFileSync(cacheFile()).equals(expected)));

/**
 * Rebuilds the name under which the disk cache stores the file: the md5 of uri and version code
 * joined without a separator. It is a function because `source` is set anew for each test.
 */
const cacheFile = () => join(tmp, cacheFolder, md5Hex(`${source.uri}${source.versionCode}`));

describe('a bundle page served by the simulated host', () => {
  it('is downloaded, cached and counts taps; the next process reads it from the disk cache; a tampered file is replaced', async () => {
    startProcess();
    await openBundlePage();
    expect(w.tester.find.text('count: 0').exists).toBe(true);
    await w.tester.tap(w.tester.find.text('+1'));
    await w.tester.pump();
    expect(w.tester.find.text('count: 1').exists).toBe(true);
    expect(bundles.requestsFor(source)).toBe(1);
    await cacheWritten();
    // The good bytes, kept to compare with the file that is written after the damaged one.
    const cached = readFileSync(cacheFile());

    startProcess();
    await openBundlePage();
    expect(w.tester.find.text('count: 0').exists).toBe(true);
    expect(Persistence._symbolsCache.size).toBe(1);
    // Still 1 after the second start: the symbols came from disk. The counter is back at 0 because
    // only the bundle is cached, not the state of its page.
    expect(bundles.requestsFor(source)).toBe(1);

    writeFileSync(cacheFile(), Buffer.from('tampered'));
    startProcess();
    await openBundlePage();
    expect(w.tester.find.text('Bundle counter').exists).toBe(true);
    expect(bundles.requestsFor(source)).toBe(2);
    // The damaged file already exists, so waiting for existence alone would return at once; the
    // expected bytes make this wait for the rewrite.
    await cacheWritten(cached);
    expect(readFileSync(cacheFile())).toEqual(cached);
  });

  it('falls back to the error page with both reports when the class is missing', async () => {
    startProcess();
    // The default condition waits for the counter's title, which a missing class never shows, so
    // this waits for the error page instead.
    await openBundlePage('NoSuchPage', () => w.tester.find.byType(DynamicCommonErrorPage).exists);
    expect(w.tester.find.byType(DynamicCommonErrorPage).exists).toBe(true);
    await w.tester.idle();
    expect(w.reports().map(([m]) => m)).toEqual(['ostrel_error', 'ostrel_downgrade']);
  });
});
