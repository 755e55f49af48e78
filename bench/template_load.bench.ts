// Loading a stored template (index lookup, file read, parse and bind of a 300-node card) against
// JSON.parse of the same tree written as JSON.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FileStore } from '../platform/io/files';
import { MemoryAssetBundle } from '../platform/ui/image/asset_bundle';
import { gridTemplate } from '../devhost/template/sample_templates';
import { writeTemplate } from '../devhost/template/template_writer';
import { VexBinaryLoader } from '../src/template/engine/vex_binary_loader';
import { VexContext } from '../src/template/engine/vex_context';
import { restartVexEngine } from '../src/template/engine/vex_engine_test_support';
import { VexParser } from '../src/template/engine/vex_parser';
import { VexTemplateHelper } from '../src/template/engine/vex_template_helper';
import { VexTemplateItem } from '../src/template/engine/vex_template_item';
import { VexTemplateManager } from '../src/template/engine/vex_template_manager';
import { countNodes, measure, nodeJson } from './template_json';
import { reportRatio } from './report';

/**
 * Upper limit of both ratios below: a card may take up to twice as long as JSON.parse needs for
 * the same tree.
 */
const TARGET = 2.0;


export default async function (): Promise<void> {
  const spec = gridTemplate(301);
  const json = JSON.stringify(nodeJson(spec.root));
  const dir = mkdtempSync(join(tmpdir(), 'vex-bench-'));
  try {
    restartVexEngine();
    // This lookup and the asset bundle below are static, so they hold for the whole process; they
    // are set before `init` so that the manager starts on the temporary directory.
    VexTemplateHelper.temporaryDirectoryLookup = () => dir;
    // The manifest is an empty JSON object: it names no bundled assets, which leaves the file
    // written below as the template to load.
    VexTemplateHelper.assetBundle = new MemoryAssetBundle([['AssetManifest.json', new TextEncoder().encode('{}')]]);
    // The template name and version 1 in this path match those of `item` below; if one changes,
    // the other must too, or the lookup by item no longer leads to this file.
    const relative = `vex/${spec.name}/1/main.vex`;
    await new FileStore(() => dir).write(relative, writeTemplate(spec));
    const manager = VexTemplateManager.sharedInstance;
    await manager.init();
    // The file was put into the store directly, without a download, so the template cache has to
    // be told of it before the first load.
    await manager.templateCacheManager.addTemplateCache(relative);

    const item = new VexTemplateItem('https://t/bench.zip', spec.name, '1');
    // Built once, outside the timed functions, so that making the 100 items counts towards no
    // figure.
    const data = new Map([['items', Array.from({ length: 100 }, (_, i) => new Map([['title', `item ${i}`], ['pic', `https://img/${i}.png`]]))]]);
    // The measured steps: index lookup, file read, parse, bind.
    const load = async () => {
      const context = new VexContext();
      context.data = data;
      const bytes = await manager.fetchTemplate(manager.getTemplateCacheFilePath(item));
      const root = new VexBinaryLoader().loadWithData(bytes, context);
      // A card that fails to bind stops the bench instead of being timed as a cheap one.
      if (!VexParser.parseWidgetNodeRecursive(root, context)) throw new Error('bench card does not bind');
      return root;
    };
    // The parse entry as the component uses it: the first card parses and keeps the master tree in
    // the parser cache; every later one binds a clone of it.
    const loadEntry = async () => {
      const context = new VexContext();
      context.data = data;
      // The call that fills the parser cache falls into the warm-up of `measure`: its first two
      // batches, here 2 x 40 = 80 calls, are not recorded, so the timed calls find the tree
      // cached.
      const root = await VexParser.loadVexTemplate(item, context);
      VexParser.parseWidgetNodeRecursive(root, context);
    };
    // One untimed load proves that the whole path works and supplies the tree whose nodes are
    // counted for the report.
    const check = await load();
    if (check === null) throw new Error('bench template does not load');

    // `measure` awaits every run, the synchronous JSON.parse included, so the cost of an await is
    // on all three sides. Their batches take turns, which spreads a change in machine load over
    // all the figures.
    const [loaded, entry, parsed] = await measure([load, loadEntry, () => JSON.parse(json)], 40);
    const ratio = loaded / parsed;
    console.log(`nodes ${countNodes(check)}; JSON ${json.length} characters`);
    console.log(`stored template load: ${loaded.toFixed(1)} µs per card (lookup, read, parse, bind)`);
    console.log(`parse entry + bind:   ${entry.toFixed(1)} µs per card (a clone of the cached tree, bound)`);
    console.log(`JSON.parse:           ${parsed.toFixed(1)} µs per tree`);
    reportRatio('stored template load (lookup, read, parse, bind) against JSON.parse of the same tree', ratio, TARGET);
    reportRatio('a card through the parse entry (a clone of the cached tree, bound) against JSON.parse', entry / parsed, TARGET);
  } finally {
    // Runs after a failure as well, so that neither the engine set up here nor the directory is
    // left to whatever runs next in this process.
    restartVexEngine();
    rmSync(dir, { recursive: true, force: true });
  }
}
