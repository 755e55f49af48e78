import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { md5Hex } from '#platform/io/crypto';
import { setTemporaryDirectory } from '#platform/io/paths';
import { RouteSettings } from '#platform/ui/navigator/route';
import { MaterialPageRoute } from '#platform/ui/navigator/routes';
import type { BuildContext } from '#platform/ui/widgets/element';
import { BundleHost, type PublishedSource } from '../../../../devhost/bundle/bundle_host';
import { GlobalConfig, NimbraGlobalConfig } from '../../../app/global_config';
import { routeFactory } from '../../../app/route_table';
import { BundleManager } from '../manager/bundle_manager';
import { NimbraOstrelInit } from '../manager/nimbra_ostrel_init';
import { OstrelInit } from '../manager/ostrel_init';
import { cacheFolder } from '../persistence/disk_cache';
import { Persistence } from '../persistence/persistence';
import { DynamicCommonErrorPage } from '../pages/dynamic_common_error_page';
import { cls, method, new_, program, ret, s } from '../../../../devhost/bundle/program';
import { registerTestRows } from '../interpreter/test_rows';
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
  registerTestRows();
  const page = cls('CounterPage', { base: 'StatelessWidget', methods: [method('build', ['context'], ret(new_('Text', s('bundle page'))))] });
  source = bundles.publish('counter_demo', program({ classes: [page], versionCode: 1 }));
});
afterEach(async () => {
  await bundles.close();
  MirrorManager.reset();
  w.dispose();
  Persistence.reset();
  NimbraGlobalConfig.reset();
  setTemporaryDirectory(null);
  rmSync(tmp, { recursive: true, force: true });
});

/** A process start: fresh registries, the configured table, the start-up registration. */
function startProcess(): void {
  BundleManager.reset();
  Persistence.reset();
  OstrelInit.reset();
  GlobalConfig.appVersion = '9.2.0';
  NimbraGlobalConfig.ostrelBundle = bundles.tableJson();
  NimbraOstrelInit.init();
}

async function openBundlePage(): Promise<void> {
  const route = routeFactory(new RouteSettings({ name: 'common_ostrel_page', arguments: new Map([['bundleId', 'counter_demo'], ['pageClassName', 'CounterPage']]) }), 'c1');
  await w.pump((route as MaterialPageRoute).builder(null as unknown as BuildContext));
  for (let i = 0; i < 4; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    await w.tester.pump();
  }
}

const cacheFile = () => join(tmp, cacheFolder, md5Hex(`${source.uri}${source.versionCode}`));

describe('a bundle page served by the simulated host', () => {
  it('is downloaded and cached once, then read from the disk cache by the next process; a tampered file is replaced', async () => {
    startProcess();
    await openBundlePage();
    expect(w.tester.find.text('bundle page').exists).toBe(true);
    expect(bundles.requestsFor(source)).toBe(1);
    const cached = readFileSync(cacheFile());

    startProcess();
    await openBundlePage();
    expect(w.tester.find.text('bundle page').exists).toBe(true);
    expect(bundles.requestsFor(source)).toBe(1);

    writeFileSync(cacheFile(), Buffer.from('tampered'));
    startProcess();
    await openBundlePage();
    expect(w.tester.find.text('bundle page').exists).toBe(true);
    expect(bundles.requestsFor(source)).toBe(2);
    expect(readFileSync(cacheFile())).toEqual(cached);
  });

  it('falls back to the error page with both reports when the class is missing', async () => {
    startProcess();
    const route = routeFactory(new RouteSettings({ name: 'common_ostrel_page', arguments: new Map([['bundleId', 'counter_demo'], ['pageClassName', 'NoSuchPage']]) }), 'c2');
    await w.pump((route as MaterialPageRoute).builder(null as unknown as BuildContext));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await w.tester.pump();
    expect(w.tester.find.byType(DynamicCommonErrorPage).exists).toBe(true);
    await w.tester.idle();
    expect(w.reports().map(([m]) => m)).toEqual(['ostrel_error', 'ostrel_downgrade']);
  });
});
