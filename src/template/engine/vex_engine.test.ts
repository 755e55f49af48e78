/*
 * Checks that the engine front follows the window width and clears parsed trees only on a real
 * change, also when its index fails to start. Each test gets a temporary directory, an empty asset
 * manifest and a device whose width it can alter.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '#platform/io/files';
import { MemoryAssetBundle } from '#platform/ui/image/asset_bundle';
import { VexWidgetNode } from './nodes/vex_widget_node';
import { VexEngine } from './vex_engine';
import { restartVexEngine } from './vex_engine_test_support';
import { VexParserCache } from './vex_parser_cache';
import { VexTemplateHelper } from './vex_template_helper';
import { VexTemplateItem } from './vex_template_item';

let dir: string;
/**
 * The device closure reads this at each call, so assigning it acts as a window resize once
 * didChangeMetrics runs.
 */
let width = 375;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'vex-engine-'));
  restartVexEngine();
  // The restart has to come first, since it resets the helper and replaces the engine that
  // receives the device below.
  VexTemplateHelper.temporaryDirectoryLookup = () => dir;
  VexTemplateHelper.assetBundle = new MemoryAssetBundle([['AssetManifest.json', new TextEncoder().encode('{}')]]);
  width = 375;
  VexEngine.sharedInstance.device = { logicalScreenWidth: () => width, operatingSystem: 'android' };
});

afterEach(async () => {
  // The spy sits on FileStore's prototype and would otherwise make every later store fail to list.
  vi.restoreAllMocks();
  restartVexEngine();
  await rm(dir, { recursive: true, force: true });
});

const item = new VexTemplateItem('https://t/a.zip', 'a', '1');

describe('engine front', () => {
  it('empties the parsed trees only when the width really changes', async () => {
    const engine = VexEngine.sharedInstance;
    await engine.init();
    expect(engine._screenWidth).toBe(375);
    VexParserCache.sharedInstance.setWidgetNodeCache(item, new VexWidgetNode());
    engine.didChangeMetrics();
    expect(VexParserCache.sharedInstance.widgetNodeFromCache(item)).not.toBeNull();
    width = 414;
    engine.didChangeMetrics();
    expect([engine._screenWidth, VexParserCache.sharedInstance.widgetNodeFromCache(item)]).toEqual([414, null]);
  });

  it('rejects when the index cannot start, and still follows the width', async () => {
    vi.spyOn(FileStore.prototype, 'list').mockRejectedValue(new Error('EIO: i/o error, scandir'));
    const engine = VexEngine.sharedInstance;
    await expect(engine.init()).rejects.toThrow('EIO');
    // init records the width in its finally block, before the rejection reaches the caller.
    expect(engine._screenWidth).toBe(375);
  });
});
