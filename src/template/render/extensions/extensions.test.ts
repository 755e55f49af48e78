/*
 * Checks the module's template extensions against a test host: start-up, expression functions,
 * section entities and tap events. The cases share the engine singleton, VexInit's flag and the
 * global settings, so the hooks reset these around every test. Results are read mostly from return
 * values, from the host's log lines and from the bridge calls it recorded. The tap handler does
 * not await its call to the host, so those tests flush microtasks before reading the record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '#platform/async/clock';
import { double } from '#platform/core/numbers';
import { startTestHost, type HostUnderTest } from '#devhost/host/test_support';
import { CARD_TAP_HANDLER, goodsCardTemplate } from '#devhost/template/sample_templates';
import { writeTemplate } from '#devhost/template/template_writer';
import { GlobalConfig } from '#src/base/global_config';
import { ResourceManager } from '#src/bridge/resource_manager';
import { VexBinaryLoader } from '../../engine/vex_binary_loader';
import { VexConfig } from '../../engine/vex_config';
import { VexContext } from '../../engine/vex_context';
import { VexEngine } from '../../engine/vex_engine';
import { restartVexEngine } from '../../engine/vex_engine_test_support';
import { resetVexReports } from '../../engine/vex_report_test_support';
import { CommonVexTapEvent } from './common_vex_tap_event';
import { VexBrindleDataParser, VexNimbraSelectionListAvailableDataParser, VexQelPriceSplitDataParser } from './nimbra_data_parsers';
import { VexInit } from './vex_init';
import { VexSectionData, VexTemplateInfo } from './vex_section_data';

const BASE_API = 'com.drosk.nimbra/base_api';
let t: HostUnderTest;

beforeEach(() => {
  restartVexEngine();
  VexInit.reset();
  t = startTestHost();
  GlobalConfig.isDebugLog = 'true';
});

// The tests that replace engine.init do not put it back; undoing that is left to these resets.
afterEach(() => {
  t.dispose();
  GlobalConfig.reset();
  ResourceManager.reset();
  VexInit.reset();
  restartVexEngine();
  resetVexReports();
});

/** The "vexEvent" parameters the host received, decoded. */
const vexEvents = () => t.bridge.callsTo('vexFlutter', 'vexEvent').map((c) => c.paramsText);

describe('VexInit', () => {
  it('registers the module functions once and starts the engine once', async () => {
    let inits = 0;
    const engine = VexEngine.sharedInstance;
    // Bound because real is called detached from the engine and would otherwise lose its this.
    const real = engine.init.bind(engine);
    // Must be in place before VexInit.init runs. The comma expression counts the call and still
    // returns the real promise.
    engine.init = (o) => (inits++, real(o));
    VexInit.init();
    VexInit.init();
    expect([VexInit.hasInit, inits, VexConfig.sampleRate]).toEqual([true, 1, 100]);
    const context = new VexContext();
    // Function keys are bigint because they lie beyond 2^53, where a plain number would be rounded
    // to another key.
    const first = context.dataParserForKey(1344737893974017844n);
    expect(first).toBeInstanceOf(VexBrindleDataParser);
    // Each lookup must give a new parser, so no state can be carried from one lookup to the next.
    expect(context.dataParserForKey(1344737893974017844n)).not.toBe(first);
    expect(context.dataParserForKey(-2436395049584012890n)).toBeInstanceOf(VexQelPriceSplitDataParser);
    expect(context.dataParserForKey(5732053427668834454n)).toBeInstanceOf(VexNimbraSelectionListAvailableDataParser);
    expect(ResourceManager.sectionBuilder(new Map())).toBeInstanceOf(VexSectionData);
    await flushMicrotasks();
  });

  it('writes each named report as one debug line and ignores a nameless one', () => {
    VexInit.init();
    // Emptied in place to drop what init logged; the exact comparison below covers only the two
    // reports.
    t.lines.length = 0;
    VexConfig.eventReportHandler!('', new Map());
    VexConfig.eventReportHandler!('VexEventRender', new Map([['template', 'a_1_u']]));
    expect(t.lines).toEqual(['💚【FLUTTER_DEBUG】VexConfig.event:  VexEventRender,  {template: a_1_u} ']);
  });

  it('logs a failing engine start instead of leaving it unobserved', async () => {
    const engine = VexEngine.sharedInstance;
    // The rejected promise is created when VexInit calls this, not here, so whether it is observed
    // depends on VexInit alone.
    engine.init = () => Promise.reject(new Error('index broke'));
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', onUnhandled);
    VexInit.init();
    const failed = '❤️【FLUTTER_ERROR】VexInit: the template engine did not start: Error: index broke ';
    // The line arrives after an unknown number of turns, so this polls every 5 ms for at most 3
    // seconds. Running out of time does not throw; the last expectation then fails.
    for (let end = Date.now() + 3000; !t.lines.includes(failed) && Date.now() < end; ) await new Promise((r) => setTimeout(r, 5));
    // An unhandled rejection is reported one turn after the rejection.
    await new Promise((r) => setImmediate(r));
    // Removed before the expectations, so a failing one cannot leave the listener on the process.
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
    // The flag says that init ran, not that the engine started.
    expect(VexInit.hasInit).toBe(true);
    expect(t.lines).toContain(failed);
  });
});

describe('module expression functions', () => {
  const split = (args: unknown[]) => new VexQelPriceSplitDataParser().evaluateMethodWithArgs(args);
  // Only the first two pieces count: '1.2.3' splits into '1', '2', '3' and the '3' is dropped.
  // '12' has a single piece, so its decimal part is the empty text. double(3) must read as "3.0",
  // which gives '0'.
  it.each<[unknown[], unknown]>([
    [['12.50'], ['12', '50']],
    [['12'], ['12', '']],
    [['1.2.3'], ['1', '2']],
    [['.5'], ['', '5']],
    [[12.5], ['12', '5']],
    [[double(3)], ['3', '0']],
    [[], null],
  ])('price split of %j is %j', (args, expected) => {
    expect(split(args)).toEqual(expected);
  });

  it('says the selection list is available whatever it is given', () => {
    // The result is the text 'true', not a boolean, and toBe tells them apart.
    expect(new VexNimbraSelectionListAvailableDataParser().evaluateMethodWithArgs()).toBe('true');
  });

  it('looks marketing parameters up through the host', async () => {
    t.bridge.answer('brindle', 'activate', '{"bizParams": {"k": "v"}}');
    const lookup = (args: unknown[]) => new VexBrindleDataParser().evaluateMethodWithArgs(args);
    expect(await lookup(['S', 'D', 'k'])).toBe('v');
    expect(await lookup(['S', 'D', 'other', 'P'])).toBe('');
    expect(await lookup(['S', 'D'])).toBeNull();
    // Three lookups but two calls: with fewer than three arguments the parser returns null before
    // asking the host. updatePeriod is sent only when a fourth argument is given.
    expect(t.bridge.callsTo('brindle', 'activate').map((c) => c.paramsText)).toEqual([
      '{"sceneCode":"S","domainName":"D"}',
      '{"sceneCode":"S","domainName":"D","updatePeriod":"P"}',
    ]);
  });

  it('fails the pending value on a reply without an object, and logs it', async () => {
    t.bridge.answer('brindle', 'activate', '{"bizParams": []}');
    // Logging the failure does not swallow it: the parser attaches its catch on the side and
    // returns the original promise, which still rejects.
    await expect(new VexBrindleDataParser().evaluateMethodWithArgs(['S', 'D', 'k'])).rejects.toThrow("type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>?' in type cast");
    expect(t.lines.some((l) => l.includes('VexBrindleDataParser:'))).toBe(true);
  });
});

describe('section entities', () => {
  it('reads a template reference and writes it back in key order', () => {
    const info = VexTemplateInfo.fromJson(new Map([['name', 'card'], ['version', '2']]));
    expect([info.name, info.version, info.url]).toEqual(['card', '2', null]);
    // An absent url is still written, as null.
    expect([...info.toJson()]).toEqual([['name', 'card'], ['version', '2'], ['url', null]]);
    expect(() => VexTemplateInfo.fromJson(new Map([['name', 3]]))).toThrow(TypeError);
  });

  it('keeps the very map it was read from', () => {
    const json = new Map<string, unknown>([['fields', new Map([['a', 1]])]]);
    const section = VexSectionData.fromJson(json);
    expect([section.template, section.toJson()]).toEqual([null, json]);
    // toEqual would accept a copy; this demands the same object, so a change to one is seen
    // through the other.
    expect(section.toJson()).toBe(json);
    const full = VexSectionData.fromJson(new Map<string, unknown>([['template', new Map([['name', 'x']])], ['qelEvents', [1]]]));
    expect([full.template?.name, full.qelEvents, full.qelExtend]).toEqual(['x', [1], null]);
    expect(() => VexSectionData.fromJson(new Map([['template', 'x']]))).toThrow(TypeError);
  });
});

describe('template taps', () => {
  // Runs the tap expression directly, without a pointer event. The handler and the data must both
  // be set before evaluateAST, because the event's second argument is the itemId 7001.
  function tapCard(handler: () => CommonVexTapEvent): void {
    const context = new VexContext();
    context.registerEventHandler(handler, CARD_TAP_HANDLER);
    const root = new VexBinaryLoader().loadWithData(writeTemplate(goodsCardTemplate), context)!;
    context.data = new Map<string, unknown>([['itemId', 7001]]);
    root.onTapAST!.evaluateAST(context, root);
  }

  it('sends the event arguments to the host as {"args": [...]}', async () => {
    tapCard(() => new CommonVexTapEvent());
    await flushMicrotasks();
    expect(vexEvents()).toEqual(['{"args":["nimbra://search_result",7001]}']);
    expect(t.host.calls(BASE_API, 'callBaseApi')).toHaveLength(1);
    // One line comes from evaluateEventWithArgs and one from dispatchNAVexEvent. A third would
    // mean that prepareBindEventWithArgs ran too.
    expect(t.lines.filter((l) => l.includes('CommonVexTapEvent.'))).toHaveLength(2);
  });

  it('lets a subclass take every event without reaching the host', async () => {
    const seen: unknown[][] = [];
    class PageTap extends CommonVexTapEvent {
      override callNativeVexEvent(args: unknown[]): void {
        seen.push(args);
      }
    }
    tapCard(() => new PageTap());
    new PageTap().prepareBindEventWithArgs(['x'], new VexContext(), null);
    await flushMicrotasks();
    // seen has one entry because prepareBindEventWithArgs only logs. The host gets nothing because
    // the override does not call super.
    expect([seen, vexEvents()]).toEqual([[['nimbra://search_result', 7001]], []]);
  });
});
