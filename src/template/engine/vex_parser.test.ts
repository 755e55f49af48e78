/*
 * Exercises the parser in two halves. The first binds hand-made nodes and checks how each
 * attribute kind converts its value, what counts as a failed bind and in which order nodes are
 * bound. The second loads templates from a temporary file store through the shared template
 * manager, covering clones, eviction and the fallback after unreadable files. Reports and printed
 * lines are captured around every test, so failures can be checked by what they announce.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { double, type Int } from '#platform/core/numbers';
import { FileStore } from '#platform/io/files';
import { capturePrints } from '#platform/io/print';
import { Color } from '#platform/ui/painting/color';
import { MemoryAssetBundle } from '#platform/ui/image/asset_bundle';
import { goodsCardTemplate } from '#devhost/template/sample_templates';
import { malformedVariants } from '#devhost/template/malformed';
import { writeTemplate } from '#devhost/template/template_writer';
import { GlobalConfig } from '../../base/global_config';
import { lit } from './functions/test_support';
import { VexWidgetNodeDynamicProperty } from './nodes/vex_dynamic_property';
import { VexWidgetNode } from './nodes/vex_widget_node';
import { VexBinaryLoader } from './vex_binary_loader';
import { VexContext } from './vex_context';
import { restartVexEngine } from './vex_engine_test_support';
import { VexParser } from './vex_parser';
import { VexParserCache } from './vex_parser_cache';
import { captureVexReports, resetVexReports, type CapturedReport } from './vex_report_test_support';
import { VexTemplateHelper } from './vex_template_helper';
import { VexTemplateItem } from './vex_template_item';
import { VexTemplateManager } from './vex_template_manager';

/**
 * Used both for the bound attribute and for its entry in enumDict; the two must agree for a member
 * name to be found.
 */
const KEY = 77n;
/**
 * Twice the design width of 375, so scaled lengths double: 12 becomes 12 * 750 / 375 = 24.
 */
const WIDTH = 750;

/** Records what the bind step sets, whatever the attribute. */
class RecordingNode extends VexWidgetNode {
  /**
   * Pairs of key and converted value in the order they were set, which lets a test see how far a
   * bind got.
   */
  readonly set: [Int, unknown][] = [];
  override setAttributeFromKey(key: Int | null, value: unknown): void {
    if (key === 99n) throw new Error('setter broke');
    this.set.push([key!, value]);
  }
}

const context = () => new VexContext({ device: { logicalScreenWidth: () => WIDTH, operatingSystem: 'android' } });

/**
 * Binds a single attribute on a single node and returns what reached the setter. A value of the
 * wrong kind must still arrive there, as null; if the setter were skipped, the first entry would
 * be missing and the read would throw.
 */
function bound(propertyType: number, value: unknown, members?: Record<string, Int>): unknown {
  const node = new RecordingNode();
  node.bindAttrs = [new VexWidgetNodeDynamicProperty(KEY, propertyType, lit(value))];
  // Without members the node gets no dictionary for the key, which is a case of its own: every
  // name then reads as null.
  if (members) node.enumDict = new Map([[KEY, new Map(Object.entries(members))]]);
  expect(VexParser.parseWidgetNodeRecursive(node, context())).toBe(true);
  return node.set[0][1];
}

let reports: CapturedReport[];
let prints: { lines: string[]; stop(): void };

beforeEach(() => {
  reports = captureVexReports();
  prints = capturePrints();
});
afterEach(() => {
  prints.stop();
  resetVexReports();
});

describe('binding conversions', () => {
  const list = [1];
  const map = new Map([['a', 1]]);
  // The type numbers are flags that can be combined: 96 is 32 + 64, 608 is 512 + 96 and 544 is 512
  // + 32. In the size rows "np" keeps the number and "ap" or a bare number is scaled, so "12np"
  // stays 12 and "12ap" gives 24. Finiteness is checked after scaling too: 1.5e308 is a valid
  // double, but doubled it overflows and becomes null.
  it.each<[string, number, unknown, unknown]>([
    ['integer: integer', 1, 7, 7],
    ['integer: decimal text', 2, '42', 42],
    ['integer: hex text', 1, '0x1F', 31],
    ['integer: a list', 1, list, null],
    ['real: integer stays integer', 4, 3, 3],
    ['real: text', 4, '3.5', 3.5],
    ['real: a flag', 4, true, null],
    ['text: text', 8, 'a', 'a'],
    ['text: integer', 8, 12, '12'],
    ['text: real', 8, double(2), '2.0'],
    ['text: a list', 8, list, null],
    ['colour: text', 16, '#FFFF0000', new Color(0xffff0000)],
    ['colour: six digits', 16, '#00FF00', new Color(0xff00ff00)],
    ['colour: integer', 16, 4294901760, null],
    ['length: integer', 32, 5, 5],
    ['length: text', 64, '2.5', 2.5],
    ['length: list', 64, list, null],
    ['size: fixed np', 96, '12np', double(12)],
    ['size: scaled ap', 96, '12ap', double(24)],
    ['size: scaled integer', 96, 12, double(24)],
    ['size: text that does not read', 96, 'big', double(0)],
    ['size: none passes', 96, null, null],
    ['size: the text NaN is none', 96, 'NaN', null],
    ['size: the text Infinity is none', 608, 'Infinity', null],
    ['size: a text beyond the double range is none', 96, '1e309', null],
    ['size: a text of 400 digits is none', 96, '9'.repeat(400), null],
    ['size: a scaled text that is not finite is none', 96, '-Infinityap', null],
    ['size: a fixed text that is not finite is none', 96, '1e309np', null],
    ['size: an infinite real is none', 96, Infinity, null],
    ['size: a real scaled beyond the double range is none', 96, 1.5e308, null],
    ['list', 128, list, list],
    ['list: a map', 128, map, null],
    ['map', 256, map, map],
    ['map: a list', 256, list, null],
    ['enumeration: other kind', 512, 4, null],
    ['mixed flags pass the value on', 544, 'x', 'x'],
  ])('%s', (_what, type, value, expected) => {
    // Compares by content, because the expected Color is a different object from the converted
    // one.
    expect(bound(type, value)).toEqual(expected);
  });

  it('reads enumeration members by name, for 512 and 608', () => {
    const members = { Center: 4, RightBottom: 8 };
    // A known name gives its number; an unknown name, or a node without members, gives null and
    // does not fail the bind.
    expect([bound(512, 'Center', members), bound(512, 'Middle', members), bound(512, 'Center')]).toEqual([4, null, null]);
    // With 608 a member name is tried as well as a size: "RightBottom" gives 8, while "10np" is no
    // member and reads as a fixed 10, and the integer 10 scales to 20.
    expect([bound(608, 'RightBottom', members), bound(608, '10np', members), bound(608, 10, members)]).toEqual([8, double(10), double(20)]);
  });

  it('forms the debug line for a wrong kind and reports nothing', () => {
    // The switch is the text 'true', not a boolean. It is reset before the assertions below, so
    // that a failing one does not leave debug output on for later tests.
    GlobalConfig.isDebugLog = 'true';
    bound(8, [1]);
    GlobalConfig.reset();
    expect(prints.lines.join('\n')).toContain('Vex parseAttrsInWidgetNode error: except String but received: [1] !!!');
    expect(reports).toEqual([]);
  });

  // These texts are of an accepted kind but cannot be read, which fails the whole bind; a value of
  // the wrong kind only becomes null.
  it.each([
    ['an integer text that does not read', 1, 'abc'],
    ['a real text that does not read', 4, 'abc'],
    ['a malformed colour', 16, '#GGGGGG'],
  ])('fails the bind on %s, keeping what was bound before, and says so', (_what, type, bad) => {
    const root = new RecordingNode();
    // The good attribute stands before the bad one, so its recorded value shows that a failure
    // stops the bind without undoing earlier steps.
    root.bindAttrs = [new VexWidgetNodeDynamicProperty(1n, 8, lit('first')), new VexWidgetNodeDynamicProperty(KEY, type, lit(bad))];
    const child = new RecordingNode();
    // Parents bind first, so the root's failure must leave this child untouched.
    child.bindAttrs = [new VexWidgetNodeDynamicProperty(2n, 8, lit('child'))];
    root.addChild(child);
    const ctx = context();
    // The report names the template by its templateInfo text, which is why the context needs a
    // reference here.
    ctx.template = new VexTemplateItem('https://t/c.zip', 'c', '1');
    expect(VexParser.parseWidgetNodeRecursive(root, ctx)).toBe(false);
    expect([root.set, child.set]).toEqual([[[1n, 'first']], []]);
    expect(ctx.errorInfo?.message).toBeTruthy();
    expect(reports.map((r) => [r.name, r.args?.template])).toEqual([['VexEventDataBindFailed', 'c_1_https://t/c.zip']]);
  });

  it('binds parents before children, every node of the tree', () => {
    const order: string[] = [];
    const node = (name: string, ...children: VexWidgetNode[]) => {
      const n = new RecordingNode();
      // Stands in for a parsed expression: evaluating it notes the node's name, so the order of
      // evaluation is the order of binding.
      n.bindAttrs = [new VexWidgetNodeDynamicProperty(1n, 8, { evaluateAST: () => order.push(name) } as never)];
      for (const c of children) n.addChild(c);
      return n;
    };
    VexParser.parseWidgetNodeRecursive(node('a', node('b', node('c')), node('d')), context());
    // c comes before d, so a branch is finished before its sibling starts; going level by level
    // would give a, b, d, c.
    expect(order).toEqual(['a', 'b', 'c', 'd']);
  });

  it('binds a real template: scaled sizes, colours and an enumeration from the data', () => {
    const ctx = context();
    const root = new VexBinaryLoader().loadWithData(writeTemplate(goodsCardTemplate), ctx)!;
    // Set after loading and before binding: the loader only builds the tree, and the expressions
    // read the data when they are bound.
    ctx.data = new Map<string, unknown>([
      ['align', 'Center'],
      ['title', 'Shoes'],
      ['pic', 'https://img/1.png'],
    ]);
    expect(VexParser.parseWidgetNodeRecursive(root, ctx)).toBe(true);
    expect(String(root.gravity)).toBe('VexGravity.Center');
    expect(root.paddingLeft).toBe(24);
    expect(root.backgroundColor).toEqual(new Color(0xffffffff));
    expect((root.children[0] as unknown as { text: string }).text).toBe('Shoes');
  });
});

describe('loading', () => {
  let dir: string;

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'vex-parse-'));
    // Must precede the two helper settings, because the restart resets the helper as well.
    restartVexEngine();
    VexTemplateHelper.temporaryDirectoryLookup = () => dir;
    VexTemplateHelper.assetBundle = new MemoryAssetBundle([['AssetManifest.json', new TextEncoder().encode('{}')]]);
  });
  afterEach(async () => {
    restartVexEngine();
    await rm(dir, { recursive: true, force: true });
  });

  // Puts a template in place without a download: the file is written first, then its relative path
  // is added to the index. The returned reference has the same name and version as the path, so a
  // load finds it as an exact match.
  async function store(name: string, version: number, bytes = writeTemplate({ ...goodsCardTemplate, name })): Promise<VexTemplateItem> {
    const relative = `vex/${name}/${version}/main.vex`;
    await new FileStore(() => dir).write(relative, bytes);
    await VexTemplateManager.sharedInstance.templateCacheManager.addTemplateCache(relative);
    return new VexTemplateItem(`https://t/${name}.zip`, name, String(version));
  }

  it('parses a stored exact version once and hands out new clones', async () => {
    const item = await store('card', 1);
    const first = await VexParser.loadVexTemplate(item, null);
    const second = await VexParser.loadVexTemplate(item, null);
    expect(first?.widgetNodeType()).toBe('LinearLayout');
    expect(second).not.toBe(first);
    expect(second?.toMap()).toEqual(first?.toMap());
    // One entry after two loads: the second was answered from the cache under the reference's
    // templateInfo.
    expect(VexParserCache.sharedInstance.keyOrder).toEqual([item.templateInfo()]);
    expect(first?.isDegrade).toBe(false);
  });

  it('evicts the most recently added of ten trees for an eleventh', async () => {
    const items: VexTemplateItem[] = [];
    for (let i = 0; i < 11; i++) items.push(await store(`t${i}`, 1));
    // Loaded one after another, so the keys queue up as t0 to t9. No key is looked up again after
    // its store, so t9 is at the back when t10 arrives and is dropped, while t0 stays.
    for (const item of items) await VexParser.loadVexTemplate(item, null);
    const order = VexParserCache.sharedInstance.keyOrder;
    expect(order).toHaveLength(10);
    expect(order).not.toContain(items[9].templateInfo());
    expect(order).toContain(items[0].templateInfo());
  });

  it('drops a downloaded file at its first failed read, before the load answers', async () => {
    await store('card', 1);
    const broken = await store('card', 2, new TextEncoder().encode('BRVEY'));
    // The inner load is called directly because its result also describes a failed read; here only
    // the root node is null.
    expect((await VexParser._innerLoadVexTemplate(broken, null))?.rootNode).toBeNull();
    expect(reports.filter((r) => r.name === 'VexEventTemplateException').map((r) => r.args?.times)).toEqual(['1']);
    // With version 2 gone from the index, a lookup for it answers the stored version 1 and marks
    // it as a fallback.
    expect(VexTemplateManager.sharedInstance.getTemplateCacheFilePath(broken)).toMatchObject({ version: 1, isDegrade: true });
    expect(await new FileStore(() => dir).exists('vex/card/2/main.vex')).toBe(false);
  });

  it('forgets a preset after its fourth failed read, so the lookup falls back', async () => {
    const preset = 'assets/vex/VexalonPreset_a/card/2/main.vex';
    // The manifest lists the preset and the second entry holds its unreadable bytes, so the index
    // finds a file that then fails to parse.
    VexTemplateHelper.assetBundle = new MemoryAssetBundle([
      ['AssetManifest.json', new TextEncoder().encode(JSON.stringify({ [preset]: [preset] }))],
      [preset, new TextEncoder().encode('BRVEY')],
    ]);
    // Reads the presets from the manifest; without it the lookup would not know the preset path.
    await VexTemplateManager.sharedInstance.init();
    await store('card', 1);
    const broken = new VexTemplateItem('https://t/card.zip', 'card', '2');
    for (let i = 0; i < 3; i++) await VexParser._innerLoadVexTemplate(broken, null);
    // After three failures the preset is still the answer. Unlike a downloaded file, which goes at
    // its first failed read, it is given up only at the fourth.
    expect(VexTemplateManager.sharedInstance.getTemplateCacheFilePath(broken)).toMatchObject({ filePath: preset });
    await VexParser._innerLoadVexTemplate(broken, null);
    expect(reports.filter((r) => r.name === 'VexEventTemplateException').map((r) => r.args?.times)).toEqual(['1', '2', '3', '4']);
    expect(VexTemplateManager.sharedInstance.getTemplateCacheFilePath(broken)).toMatchObject({ version: 1, isDegrade: true });
  });

  it('reports a raised reader failure as an exception with its text and trace', async () => {
    // Picks a malformed template whose expected outcome is a raised error, not a quiet refusal,
    // since only a raised one carries a trace.
    const raising = malformedVariants().find((v) => 'kind' in v.outcome && v.outcome.kind === 'exception')!;
    const item = await store('card', 1, raising.bytes);
    expect(await VexParser.loadVexTemplate(item, context())).toBeNull();
    // Matches by prefix, so a report of another parser failure kind would be found and then fail
    // the exact name check below.
    const failure = reports.find((r) => r.name.startsWith('VexEventParser'));
    expect(failure?.name).toBe('VexEventParserException');
    // Expects the error text and the first frame on one line, followed by at least one more line
    // starting with "at".
    expect(String(failure?.args?.error)).toMatch(/^VexBinaryLoadError: [^\n]+ at [^\n]+(\nat [^\n]+)+$/);
  });
});
