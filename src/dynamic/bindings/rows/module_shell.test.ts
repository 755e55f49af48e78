/*
 * Checks the binding rows of the app shell, the search state and the template engine for key
 * order, defaults, casts and the values they hand to the classes behind them. Objects are built
 * with ctor and driven with call, get and set, and the outcome is read from the real object, from
 * the row or from a spy, so that both sides of a row are compared. One test goes through small
 * bundle programs that build entries from map literals. Static facades are stubbed before a call
 * that is meant to succeed. The closing group gives several wrong arguments and checks which one
 * fails first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entry, list, mapLit, newNamed, num, ret, runBlock, s } from '#devhost/bundle/program';
import { VexGridLayoutNode } from '#src/template/engine/nodes/vex_layout_nodes';
import { VexMeasureMode } from '#src/template/engine/nodes/vex_enums';
import { Size } from '#platform/ui/foundation/geometry';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { BusinessServiceApi } from '#src/bridge/business_service_api';
import { PerformanceApi } from '#src/bridge/performance_api';
import { VexWidgetNode } from '#src/template/engine/nodes/vex_widget_node';
import { VexContext } from '#src/template/engine/vex_context';
import { VexTemplateItem } from '#src/template/engine/vex_template_item';
import { VexComponentWidget } from '#src/template/render/vex_component_widget';
import { CommonVexTapEvent } from '#src/template/render/extensions/common_vex_tap_event';
import { SearchContentModel } from '#src/pages/search/data/search_content_model';
import { ScreenPanelInputModel } from '#src/pages/search/data/panel_input_models';
import { SelectedType } from '#src/pages/search/search_types';
import { RoundUnderlineTabIndicator } from '#src/ui/components/round_underline_tab_indicator';
import { LangTypeError } from '../../runtime/core/errors';
import { OstrelBundleEntity, Source } from '../../runtime/ostrel_bundle_entity';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { call, ctor, expectFirstCast, expectShape, get, named, set, staticCall, staticGet, useRows, type FirstCastCase, type RowShape } from './module_rows_test_support';
import { plain, readAll } from './row_test_support';

useRows();
// PerformanceApi.logger and BusinessServiceApi.callApi are static, so a stub left behind would
// still be there for later tests, including the cast cases at the end that call both.
afterEach(() => vi.restoreAllMocks());

const STATEFUL = 'StatefulWidget,Widget,DiagnosticableTree,Object';
/**
 * One list supplies both the getter and the setter keys, so a global named here is expected to be
 * readable and writable, at the same place in both maps. A read-only global would need the list to
 * be split.
 */
const GLOBALS = 'themeColorList enableEditorEdit addRandomShareTextPrefix promoteTextBottomTipsMainText promoteTextBottomTipsSubText shortPimCodeLeftReplaceChar shortPimCodeRightReplaceChar pimCodeDowngrade enableActivitiesImgWithQrCode smartSearch ostrelBundle searchType tabType materialType expBucket contentType bucket';
/**
 * Used for getters and setters alike. The order is not that of the constructor's casts:
 * buildContext stands before bizCode here, while the constructor checks bizCode first.
 */
const CONTEXT = 'parserMonitor buildContext bizCode key template rootWidgetNode widget widgetNodeMap vexEventHandlers dataParserMap vexRenderHandlerMap data customData frontEventHandler endEventHandler errorInfo refreshHandler needCache';
/**
 * Turns getter names into setter keys: 'uri versionCode' becomes 'uri= versionCode='.
 */
const setters = (names: string) => names.split(' ').map((n) => `${n}=`).join(' ');

describe('rows of the app shell, tab indicator and bundle entries', () => {
  // Extension rows are keyed by the extension and its receiver type joined with @, and they have
  // an empty chain because no class stands behind them. Source and OstrelBundleEntity have a
  // second, named constructor, fromJson, listed after the unnamed one.
  it.each<[string, RowShape]>([
    ['StringExtension@String', { chain: '', maps: { instanceGetter: 'toDouble ifEmpty' } }],
    ['ScreenSizeExtension@num', { chain: '', maps: { instanceGetter: 'dp sp' } }],
    ['Brindle', { chain: 'Object', maps: { constructors: "''", staticMethod: 'activate' } }],
    ['ProfileLogHelper', { chain: 'Object', maps: { constructors: "''", staticMethod: 'coldFirstFrameEnd warmFirstFrameEnd' } }],
    ['RoundUnderlineTabIndicator', { chain: 'Decoration,Object', maps: { constructors: "''", instanceGetter: 'borderSide insets width', instanceMethod: 'lerpFrom lerpTo createBoxPainter' } }],
    ['PerformanceApi', { chain: 'Object', maps: { constructors: "''", staticMethod: 'logger' } }],
    ['SPUtil', { chain: 'Object', maps: { constructors: "''", instanceMethod: 'setStorage getStorage hasKey removeStorage clear getKeys' } }],
    ['Source', { chain: 'Object', maps: { constructors: "'' fromJson", instanceGetter: 'uri versionCode minAppVersion', instanceSetter: 'uri= versionCode= minAppVersion=', instanceMethod: 'toJson' } }],
    ['OstrelBundleEntity', { chain: 'Object', maps: { constructors: "'' fromJson", instanceGetter: 'source', instanceSetter: 'source=', instanceMethod: 'toJson' } }],
    ['NimbraApp', { chain: STATEFUL, maps: { constructors: "''", staticGetter: 'isFirstGoods isFirstActivities', staticSetter: 'isFirstGoods= isFirstActivities=', instanceMethod: 'createState' } }],
    ['NimbraGlobalConfig', { chain: 'Object', maps: { constructors: "''", staticGetter: GLOBALS, staticSetter: setters(GLOBALS) } }],
    ['PreLoadImgUtil', { chain: 'Object', maps: { constructors: "''", staticMethod: 'preloadImgList' } }],
    ['BusinessServiceApi', { chain: 'Object', maps: { constructors: "''", staticMethod: 'callApi listenNativeMessage' } }],
  ])('%s has its keys in order', (key, shape) => expectShape(key, shape));

  // The border side is compared by identity and then by text, so an equal default that was built
  // separately also passes. Two calls of the SPUtil constructor must return the same object, which
  // means that its users share one storage. Extension getters are kept as functions that take the
  // receiver as their argument; this is how ifEmpty can be asked about null and answer true, where
  // reading a property of null would throw.
  it.each<[string, () => unknown, unknown]>([
    ['the tab indicator without a map', () => { const t = ctor('RoundUnderlineTabIndicator')(null) as RoundUnderlineTabIndicator; return [t.width, t.insets, t.borderSide === new RoundUnderlineTabIndicator().borderSide || String(t.borderSide) === String(new RoundUnderlineTabIndicator().borderSide)]; }, [20, EdgeInsets.zero, true]],
    ['the tab indicator paints without a change callback', () => call('RoundUnderlineTabIndicator', 'createBoxPainter')(new RoundUnderlineTabIndicator()) !== null, true],
    ['the storage is one instance', () => ctor('SPUtil')() === ctor('SPUtil')(), true],
    ['a source from its JSON', () => { const src = ctor('Source', 'fromJson')(new Map<string, unknown>([['uri', 'u'], ['versionCode', 3], ['minAppVersion', '1.0']])) as Source; return [get('Source', 'uri', src), get('Source', 'versionCode', src)]; }, ['u', 3]],
    ['an entry holds its sources', () => (ctor('OstrelBundleEntity')(named({ source: [new Source({ uri: 'a' })] })) as OstrelBundleEntity).source?.length, 1],
    ['the theme colours start with their defaults', () => staticGet('NimbraGlobalConfig', 'themeColorList'), NimbraGlobalConfig.themeColorList],
    ['text extension on null', () => MirrorManager._getMirrorClass('StringExtension@String')!.instanceGetter!.get('ifEmpty')!.function!(null), true],
    ['text extension parses a real', () => MirrorManager._getMirrorClass('StringExtension@String')!.instanceGetter!.get('toDouble')!.function!('2.5'), 2.5],
  ])('%s', (_, run, want) => expect(run()).toEqual(want));

  // The third column is a function so that its spy is installed while its own test runs. Spies
  // created directly in the table would all be set up when the tests are collected, and the first
  // afterEach would remove them. The expected options keep the key with its null: { bizId: null }
  // must not turn into the declared default, and { startTime: null } must not shrink to {}.
  it.each<[string, () => unknown, () => ReturnType<typeof vi.spyOn>, unknown[]]>([
    ['timing record: a present null start time', () => staticCall('PerformanceApi', 'logger')('key', named({ startTime: null })), () => vi.spyOn(PerformanceApi, 'logger').mockResolvedValue(), ['key', { startTime: null }]],
    ['business call: a present null business id', () => staticCall('BusinessServiceApi', 'callApi')('m', 'f', named({ bizId: null })), () => vi.spyOn(BusinessServiceApi, 'callApi').mockResolvedValue(null), ['m', 'f', { bizId: null }]],
  ])('passes a present null on instead of the default: %s', async (_, run, spy, args) => {
    // Has to come before run, or the real facade would be called.
    const facade = spy();
    await run();
    expect(facade).toHaveBeenCalledWith(...args);
  });

  it('reads bundle table entries from the maps a bundle writes', () => {
    // Describes a map literal inside a bundle program and is not a Map yet. Running the block
    // evaluates it and passes the result to fromJson.
    const source = mapLit([entry(s('uri'), s('https://a/b.zip')), entry(s('versionCode'), num(3))]);
    const one = runBlock([ret(newNamed('Source', 'fromJson', source))]) as Source;
    // The missing minAppVersion must read as null. Inside an array toEqual does not accept
    // undefined in its place.
    expect([one.uri, one.versionCode, one.minAppVersion]).toEqual(['https://a/b.zip', 3, null]);
    // The same literal now sits in a list under source, so the entity has to turn raw maps into
    // Source objects; a map left as it is would have no uri property for the next check to read.
    const table = runBlock([ret(newNamed('OstrelBundleEntity', 'fromJson', mapLit([entry(s('source'), list([source]))])))]) as OstrelBundleEntity;
    expect(table.source?.map((x) => x.uri)).toEqual(['https://a/b.zip']);
    // The field casts hold inside fromJson as well: the text '3' is not parsed into a version
    // code.
    expect(() => runBlock([ret(newNamed('Source', 'fromJson', mapLit([entry(s('versionCode'), s('3'))])))])).toThrow(LangTypeError);
  });

  it('passes the facades their declared defaults', async () => {
    const logger = vi.spyOn(PerformanceApi, 'logger').mockResolvedValue();
    await staticCall('PerformanceApi', 'logger')('key', null);
    // No default is declared for the start time, so a call without a map hands over empty options
    // and the facade decides for itself.
    expect(logger).toHaveBeenCalledWith('key', {});
    const api = vi.spyOn(BusinessServiceApi, 'callApi').mockResolvedValue(null);
    await staticCall('BusinessServiceApi', 'callApi')('m', 'f', null);
    // The business id does have a declared default, so here the key is filled in. Together with
    // the present-null case above this fixes the rule: a default replaces a missing key, not a
    // null.
    expect(api).toHaveBeenCalledWith('m', 'f', { bizId: '' });
    // The indicator's own default width is 20 too, but a caller has to pass it as a real, since
    // the plain number counts as an int.
    expect(() => ctor('RoundUnderlineTabIndicator')(named({ width: 20 }))).toThrow(LangTypeError);
    expect(() => set('Source', 'versionCode', new Source(), '3')).toThrow(LangTypeError);
  });
});

describe('row of the first-generation search state', () => {
  // The row has no setters, so bundles change this state through the set methods. Their names
  // cannot be derived from the getters: keyWord goes with setKeyword, which spells the word
  // differently.
  const GETTERS = 'extendParams keyWord hint animated isFromSearchInput personalRecommendTitle customFilterItem screenInputModel sortPanelInputModel isInited spmCnt spmUrl spmPre sortItems optionItem filterShopItems filterGoodsServiceItems args tabIndex customChecked couponChecked selectedType';
  const METHODS = 'init initConfigData setArgs setKeyword setHint setTabIndex setScreenInputModel setSortInputModel setIsInited setCustomChecked setCouponChecked setSelectedType setSpmCnt setSpmUrl setSpmPre';

  it('has its 22 getters and 15 methods in order, no setter, and the chain without its notifier mixin', () =>
    expectShape('SearchContentModel', { chain: 'Object', maps: { constructors: "''", instanceGetter: GETTERS, instanceMethod: METHODS } }));

  it('creates the first generation state and reads the route arguments through its methods', () => {
    const m = ctor('SearchContentModel')() as SearchContentModel;
    expect(m.generation).toBe(1);
    // Called on the object itself, because the row's method list does not contain it. The route
    // has its own key names: search_keyword ends up in keyWord and spm-cnt in spmCnt, while the
    // page 'home' leaves isFromSearchInput false.
    m.readRouteArguments(new Map([['search_keyword', 'tea'], ['from_page', 'home'], ['personal_recommend_open', 'true'], ['spm-cnt', 'c']]));
    // The tab index is the text '0', not a number, and the selected type comes back from readAll
    // as text. The remaining fields that the route does not mention show their starting values,
    // null for the filter and sort items.
    expect(readAll('SearchContentModel', ['keyWord', 'hint', 'isFromSearchInput', 'personalRecommendTitle', 'spmCnt', 'tabIndex', 'isInited', 'selectedType', 'customFilterItem', 'sortItems'], m)).toEqual({
      keyWord: 'tea', hint: '', isFromSearchInput: false, personalRecommendTitle: '猜你喜欢', spmCnt: 'c', tabIndex: '0', isInited: false, selectedType: 'SelectedType.Income', customFilterItem: null, sortItems: null,
    });
  });

  // A comma expression runs the setter and then yields the value to compare. setKeyword writes
  // under search_keyword in the argument map, the same key the route uses. For the selected type
  // the two sides differ: the row hands out a bundle value and turns it back on the way in, so
  // _selectedType must equal SelectedType.Income itself, and plain gives the text of the bundle
  // value.
  it.each<[string, (m: SearchContentModel) => unknown, unknown]>([
    ['setKeyword writes the argument map', (m) => (call('SearchContentModel', 'setKeyword')(m, 'k'), get('SearchContentModel', 'args', m) as Map<string, unknown>).get('search_keyword'), 'k'],
    ['setTabIndex takes text', (m) => (call('SearchContentModel', 'setTabIndex')(m, '1'), get('SearchContentModel', 'tabIndex', m)), '1'],
    ['setSelectedType takes the enumeration value', (m) => (call('SearchContentModel', 'setSelectedType')(m, get('SearchContentModel', 'selectedType', m)), m._selectedType), SelectedType.Income],
    ['setSelectedType gives the value back as a bundle value', (m) => (m.setSelectedType(SelectedType.Number), plain(get('SearchContentModel', 'selectedType', m))), 'SelectedType.Number'],
    ['setScreenInputModel stores the model', (m) => { const s = new ScreenPanelInputModel(); call('SearchContentModel', 'setScreenInputModel')(m, s); return get('SearchContentModel', 'screenInputModel', m) === s; }, true],
    ['setCouponChecked stores the flag', (m) => (call('SearchContentModel', 'setCouponChecked')(m, true), get('SearchContentModel', 'couponChecked', m)), true],
  ])('%s', (_, run, want) => expect(run(new SearchContentModel())).toEqual(want));

  // The values are near misses, to show that nothing is converted: the number 1 for a text tab
  // index, the text 'true' for a flag, 0 for an enumeration value and a screen model where another
  // input model is declared.
  it.each<[string, unknown]>([
    ['setTabIndex', 1],
    ['setIsInited', 'true'],
    ['setSelectedType', 0],
    ['setSortInputModel', new ScreenPanelInputModel()],
    ['setArgs', 'x'],
  ])('%s fails the cast of %j', (method, value) => expect(() => call('SearchContentModel', method)(new SearchContentModel(), value)).toThrow(LangTypeError));
});

describe('rows of the template engine classes', () => {
  // VexAbstractEventMsg has the same shape as TorvinScrollDelegate, whose entry shares this row,
  // so a change to the row affects both names.
  it.each<[string, RowShape]>([
    ['CommonVexTapEvent', { chain: 'VexAbstractEventHandler,Object', maps: { constructors: "''", staticMethod: 'dispatchNAVexEvent', instanceMethod: 'evaluateEventWithArgs prepareBindEventWithArgs callNativeVexEvent' } }],
    ['VexComponentWidget', { chain: STATEFUL, maps: { constructors: "'' internal", instanceGetter: 'controller onVexWidgetRendered estimatedSize', instanceMethod: 'createState' } }],
    ['VexAbstractEventMsg', { chain: 'Object', maps: { constructors: '()' } }],
  ])('%s has its keys in order', (key, shape) => expectShape(key, shape));

  it('binds the node: the casts of its fields and the two computed measure modes', () => {
    const node = ctor('VexWidgetNode')(null) as VexWidgetNode;
    expect(node).toBeInstanceOf(VexWidgetNode);
    // Passes if it does not throw: a list is an accepted value for subData.
    set('VexWidgetNode', 'subData', node, [1]);
    // The name suggests a flag, but the declared type is another one and true fails its cast.
    expect(() => set('VexWidgetNode', 'clipsToBounds', node, true)).toThrow(LangTypeError);
    expect(() => ctor('VexWidgetNode')(named({ width: 10 }))).toThrow(LangTypeError);
    // The parent is kept out of the row, so a bundle holding a node cannot walk up the tree with
    // it.
    expect(MirrorManager._getMirrorClass('VexWidgetNode')!.instanceGetter!.has('parent')).toBe(false);
    node.widthMeasureMode = VexMeasureMode.Vex_AT_MOST;
    const grid = new VexGridLayoutNode();
    grid.heightMeasureMode = VexMeasureMode.Vex_AT_MOST;
    // A plain node set to Vex_AT_MOST passes that mode on to its child, while a grid with the same
    // setting answers Vex_EXACTLY for the height. Both are read through the row of VexWidgetNode,
    // so the getter that runs is the one of the actual object and not a fixed base version.
    expect([get('VexWidgetNode', 'widthMeasureModeForChild', node), get('VexWidgetNode', 'heightMeasureModeForChild', grid)]).toEqual([VexMeasureMode.Vex_AT_MOST, VexMeasureMode.Vex_EXACTLY]);
  });

  it('lists the node\'s fields in the order of the template node table, with the two computed modes read-only', () => {
    // Serves for getters and setters. The two ForChild modes are appended to the getters alone,
    // because they are computed and have nothing to store. The constructor's casts run the same
    // way at the start of this list, with width before height and height before marginLeft.
    const FIELDS = 'width height enabled visibility minWidth minHeight marginLeft marginTop marginRight marginBottom paddingLeft paddingTop paddingRight paddingBottom weight cornerRadiusLeftTop cornerRadiusRightTop cornerRadiusRightBottom cornerRadiusLeftBottom gravity childGravity direction alpha backgroundColor backgroundGradient cornerRadius borderColor borderWidth clipsToBounds orientation userId accessibility accessibilityHint accessibilityText accessibilityValue onTapAST onLongPressAST onAppearAST onBindDataAST onDisappearAST widthMode heightMode widthMeasureMode heightMeasureMode subData';
    expectShape('VexWidgetNode', {
      chain: 'VexAbstractWidgetNode,Object',
      maps: {
        constructors: "''",
        instanceGetter: `${FIELDS} widthMeasureModeForChild heightMeasureModeForChild`,
        instanceSetter: setters(FIELDS),
        instanceMethod: 'measureScopeSubData setAttributeFromKey setEventAttributeFromKey addChild widgetNodeType clone cloneFrom toMap evaluateEventAttribute',
      },
    });
    // Members only the base declares are reachable nowhere: the base has no row.
    expect(MirrorManager._getMirrorClass('VexAbstractWidgetNode')).toBeNull();
  });

  it('passes a null event message when the map leaves it out, and the one given otherwise', () => {
    const node = new VexWidgetNode();
    // The empty implementation keeps the event from being evaluated while the spy still records
    // the arguments.
    const evaluate = vi.spyOn(node, 'evaluateEventAttribute').mockImplementation(() => {});
    const context = VexContext.init();
    call('VexWidgetNode', 'evaluateEventAttribute')(node, context, null, null);
    call('VexWidgetNode', 'evaluateEventAttribute')(node, context, null, named({ eventMsg: null }));
    // Index 2 is the options object, after the context and the null. The optional access and the
    // fallback fold missing options, a missing key and a present null into one null, so the two
    // calls have to agree in effect and not in exact form.
    expect(evaluate.mock.calls.map((a) => a[2]?.eventMsg ?? null)).toEqual([null, null]);
  });

  it('runs the override of a tap-event handler subclass', () => {
    const seen: unknown[] = [];
    // Overrides a method that the row lists for CommonVexTapEvent, and declares just the first
    // parameter; the context and the node that the row passes after it are ignored.
    class Recording extends CommonVexTapEvent {
      override evaluateEventWithArgs(args: unknown[]): void {
        seen.push(args);
      }
    }
    // The call goes through the row of the base class with a subclass instance, so the override
    // runs only if the method is looked up on the receiver. The context must be a real VexContext,
    // while the node may be null.
    call('CommonVexTapEvent', 'evaluateEventWithArgs')(new Recording(), ['tap'], VexContext.init(), null);
    // The argument list arrives as a single array and is not spread, hence the double nesting.
    expect(seen).toEqual([['tap']]);
  });

  it('builds component views: no cache by default, a dropped render configuration, a zero estimated size', () => {
    // A text passes for renderConfig without a cast error, and the view does not use it. The cache
    // switch is left out and must come through as false.
    const view = ctor('VexComponentWidget')(named({ renderConfig: 'any' })) as VexComponentWidget;
    expect(view.controller.needCache).toBe(false);
    // The internal constructor takes its arguments by position. With null in the last two places
    // the estimated size still reads as Size.zero, so readers of that getter need no null check.
    const inner = ctor('VexComponentWidget', 'internal')(view.controller, null, null) as VexComponentWidget;
    expect(get('VexComponentWidget', 'estimatedSize', inner)).toEqual(Size.zero);
  });

  it('casts the template of a component view to a template item', () => {
    const template = new VexTemplateItem('u', 'card', '1');
    // toBe asks for the same object, so the cast must hand the template through and not copy it.
    expect((ctor('VexComponentWidget')(named({ template })) as VexComponentWidget).controller.template).toBe(template);
    // A template's name is not looked up; 'card' is a text and fails, even though a template item
    // with that name was just made.
    expect(() => ctor('VexComponentWidget')(named({ template: 'card' }))).toThrow(LangTypeError);
  });
});

describe('row of the template context', () => {
  it('has its keys in order', () =>
    expectShape('VexContext', { chain: 'Object', maps: { constructors: "'' init", instanceGetter: CONTEXT, instanceSetter: setters(CONTEXT), instanceMethod: 'registerWidgetNode registerDataParser registerEventHandler registerRenderHandler renderHandlerForKey eventHandlerForKey dataParserForKey widgetForKey' } }));

  // The two kinds of lookup treat an unknown key differently. widgetForKey answers with a plain
  // node, so its result can be used at once, whereas the handler and parser lookups give null and
  // their callers have to check. An init context starts with empty maps, so the key 7 is unknown
  // in these cases.
  it.each<[string, () => unknown, unknown]>([
    ['a null map', () => { const c = ctor('VexContext')(null) as VexContext; return [c.bizCode, c.buildContext]; }, [null, null]],
    ['init has empty registries', () => { const c = ctor('VexContext', 'init')() as VexContext; return [c.widgetNodeMap.size, c.vexEventHandlers.size, c.dataParserMap.size, c.vexRenderHandlerMap.size, c.customData.size]; }, [0, 0, 0, 0, 0]],
    ['an unregistered node key gives a plain node', () => call('VexContext', 'widgetForKey')(VexContext.init(), 7) instanceof VexWidgetNode, true],
    ['an unregistered handler key gives null', () => [call('VexContext', 'eventHandlerForKey')(VexContext.init(), 7), call('VexContext', 'dataParserForKey')(VexContext.init(), 7)], [null, null]],
  ])('%s', (_, run, want) => expect(run()).toEqual(want));

  it('fails a non-flag cache switch, a text id and a hook that is no function', () => {
    // Truthiness does not count: 1 is an int and fails where a bool is declared.
    expect(() => set('VexContext', 'needCache', VexContext.init(), 1)).toThrow(LangTypeError);
    expect(() => set('VexContext', 'refreshHandler', VexContext.init(), 'refresh')).toThrow(LangTypeError);
    expect(() => ctor('VexComponentWidget', 'internal')(null, 'rendered', null)).toThrow(LangTypeError);
    // Node ids are ints. The text '7' fails the cast and never gets as far as the plain node that
    // an unknown 7 would give.
    expect(() => call('VexContext', 'widgetForKey')(VexContext.init(), '7')).toThrow(LangTypeError);
  });
});

describe('first failing cast of the module rows', () => {
  // Each case names the type of the value given and the type declared for the parameter that must
  // fail first. Maps list the later parameter before the earlier one, so the result cannot come
  // from map order. For the tab indicator, insets 'wide' is written first, yet the error must be
  // int against double, from the width of 20. Positional arguments come before named ones: with
  // the key 3 and the start time true, the key's int is reported and not the bool.
  it.each<FirstCastCase>([
    ['tab indicator: a whole-number width before wrong insets', () => ctor('RoundUnderlineTabIndicator')(named({ insets: 'wide', width: 20 })), 'int', 'double'],
    ['timing record: the key before the start time', () => staticCall('PerformanceApi', 'logger')(3, named({ startTime: true })), 'int', 'String'],
    ['timing record: the start time before the business id', () => staticCall('PerformanceApi', 'logger')('key', named({ bizId: 1, startTime: false })), 'bool', 'String'],
    ['business call: the method text before the business id', () => staticCall('BusinessServiceApi', 'callApi')('m', 2, named({ bizId: true })), 'int', 'String'],
    ['image preload: the image list before the context', () => staticCall('PreLoadImgUtil', 'preloadImgList')('a.png', 3), 'String', 'List'],
    ['source: the version code before the minimum version', () => ctor('Source')(named({ minAppVersion: 1, versionCode: '3' })), 'String', 'int'],
    ['tap event: the context before the node', () => call('CommonVexTapEvent', 'evaluateEventWithArgs')(ctor('CommonVexTapEvent')(), [], 'context', 7), 'String', 'VexContext'],
    ['component view: the cache switch before the template', () => ctor('VexComponentWidget')(named({ template: 'tpl', needCache: 1 })), 'int', 'bool'],
    ['node: a whole-number width before a text height', () => ctor('VexWidgetNode')(named({ height: 'tall', width: 10 })), 'int', 'double'],
    ['node: a whole-number height before a text margin', () => ctor('VexWidgetNode')(named({ marginLeft: 'x', height: 10 })), 'int', 'double'],
    ['component view: the context hook before the render callback', () => ctor('VexComponentWidget')(named({ renderCallback: 1, onVexContextInit: 'init' })), 'String', 'Function'],
    ['context: the business code before the build context', () => ctor('VexContext')(named({ buildContext: 1, bizCode: 2 })), 'int', 'String'],
  ])('%s', (_, run, given, declared) => expectFirstCast(run, given, declared));
});
