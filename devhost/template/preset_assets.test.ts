/*
 * Checks the preset templates twice: as committed files compared with fresh writer output, and as
 * the engine finds them through the module's assets. The second test goes through the shared
 * template manager, so the engine is restarted before it and after each test.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { restartVexEngine } from '../../src/template/engine/vex_engine_test_support';
import { VexParser } from '../../src/template/engine/vex_parser';
import { VexTemplateHelper } from '../../src/template/engine/vex_template_helper';
import { VexTemplateItem } from '../../src/template/engine/vex_template_item';
import { VexTemplateManager } from '../../src/template/engine/vex_template_manager';
import { MODULE_PACKAGE_DIR, PRESET_TEMPLATES, presetAssetKey, presetAssets } from './preset_assets';

afterEach(restartVexEngine);

describe('preset templates', () => {
  it('are committed as the writer writes them (run preset_assets.ts after a change)', () => {
    // The key is passed as the message, so a mismatch names the stale asset.
    for (const [key, bytes] of presetAssets()) expect(readFileSync(join(MODULE_PACKAGE_DIR, key)), key).toEqual(Buffer.from(bytes));
  });

  it('are found through the module asset manifest and serve as fallbacks of later versions', async () => {
    restartVexEngine();
    const dir = mkdtempSync(join(tmpdir(), 'vex-presets-'));
    // Set before init, so the engine works in an empty directory of this test's own.
    VexTemplateHelper.temporaryDirectoryLookup = () => dir;
    onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
    await VexTemplateManager.sharedInstance.init();
    const listed = VexTemplateManager.sharedInstance.templateCacheManager.templateCachesInfo.map((e) => e.filePath);
    expect(listed).toEqual(PRESET_TEMPLATES.map((p) => presetAssetKey(p.spec.name, p.version)));
    const { spec } = PRESET_TEMPLATES[0];
    // Version 1 is the one shipped, so it is an exact match and not degraded.
    const exact = await VexParser.loadVexTemplate(new VexTemplateItem('https://t/x.zip', spec.name, '1'), null);
    expect([exact?.widgetNodeType(), exact?.isDegrade]).toEqual(['LinearLayout', false]);
    // No version 5 is shipped, so the lookup falls back to version 1 and marks it degraded.
    const found = VexTemplateManager.sharedInstance.getTemplateCacheFilePath(new VexTemplateItem('https://t/x.zip', spec.name, '5'));
    expect([found?.type, found?.isDegrade]).toEqual([0, true]);
  });
});
