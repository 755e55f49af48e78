import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxFit } from '#platform/ui/rendering/shifted_box';
import { Alignment } from '#platform/ui/painting/alignment';
import { RouteSettings } from '#platform/ui/navigator/navigator';
import { entry, mapLit, new_, nm, prop, s, valueOf } from '#devhost/bundle/program';
import { BaseApi } from '#src/bridge/base_api';
import { GatraResponse } from '#src/bridge/gatra_api';
import { TrevikApi } from '#src/bridge/trevik_api';
import { TorvinImage } from '#src/image/torvin_image';
import type { TorvinImageProvider } from '#src/image/torvin_image_provider';
import { TorvinImageRequestOptionsSrcNormal } from '#src/image/torvin_image_request_options';
import { KandorChannel } from '#src/navigation/kandor_channel';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { LangTypeError } from '../../runtime/core/errors';
import { NimbraBaseDynamicContainer } from '../../runtime/containers/nimbra_base_dynamic_container';
import { NimbraErrorAppUpdatePage } from '../../runtime/pages/nimbra_error_app_update_page';
import { BasePageState } from '#src/ui/base_page_state';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { TypeToken } from '../../runtime/core/runtime_type';
import { call, ctor, expectFirstCast, expectShape, get, named, set, staticCall, staticGet, staticSet, useRows, type FirstCastCase, type RowShape } from './module_rows_test_support';

useRows();
// Spies sit on the shared navigator, and one test writes a route factory to it. Dropping the
// instance keeps both out of the next test, which then starts with a fresh navigator.
afterEach(() => {
  vi.restoreAllMocks();
  KandorNavigator.resetInstance();
});

const STATEFUL = 'StatefulWidget,Widget,DiagnosticableTree,Object';
// The interpreter passes dynamic when a call names no type argument.
const any = [TypeToken.dynamic];
/**
 * These thirteen names follow the four observer methods in the binding's key list, page events
 * before global ones. The spelling is part of the key a bundle looks up, so it has to match the
 * row letter by letter.
 */
const DISPATCH = 'dispatchPagePushEvent dispatchPageShowEvent dispatchPageShowEventOnPageShowFirstTime dispatchPageHideEvent dispatchPagePopEvent dispatchPageForgroundEvent dispatchPageBackgroundEvent dispatchGlobalPagePushEvent dispatchGlobalPageShowEvent dispatchGlobalPageHideEvent dispatchGlobalPagePopEvent dispatchGlobalForgroundEvent dispatchGlobalBackgroundEvent';

describe('rows of the page bases, containers, host facades, navigation and images', () => {
  // Rows expecting '()' offer no constructor: the channel, the navigator and the visibility
  // binding are reached through their static instance getter, and BasePageState has to be
  // subclassed. Named constructors of the image come before the unnamed one, written ''. A member
  // with "=" is a setter, so Version and APIInfo can be read but not written through their rows.
  it.each<[string, RowShape]>([
    ['NimbraBaseDynamicContainer', { chain: `QELBaseDynamicContainer,${STATEFUL}`, maps: { constructors: "''", instanceMethod: 'createState' } }],
    ['NimbraBaseDynamicContainerState', { chain: 'QELBaseDynamicContainerState,State,Object', maps: { constructors: "''", instanceMethod: 'buildAppUpdatePage' } }],
    ['ConfigApi', { chain: 'Object', maps: { constructors: "''", staticMethod: 'getConfigAB getConfigCenter getConfigSaffra getConfig' } }],
    ['KandorChannel', { chain: 'Object', maps: { constructors: '()', staticGetter: 'instance', instanceMethod: 'addEventListener sendEventToNative enablePopGesture disablePopGesture' } }],
    ['KandorNavigator', {
      chain: 'Object',
      maps: { constructors: '()', staticGetter: 'instance', staticMethod: 'of', instanceGetter: 'appState routeFactory', instanceSetter: 'appState= routeFactory=', instanceMethod: 'isModulePage push pushReplacement pop popUntil remove getTopPageInfo getTopByContext pageSize' },
    }],
    ['PageVisibilityObserver', { chain: 'Object', maps: { constructors: "''", instanceMethod: 'onPageShow onPageHide onForeground onBackground' } }],
    ['PageVisibilityBinding', { chain: 'Object', maps: { constructors: '()', staticGetter: 'instance', instanceMethod: `addObserver removeObserver addGlobalObserver removeGlobalObserver ${DISPATCH}` } }],
    ['TorvinImage', {
      chain: STATEFUL,
      maps: { constructors: "network nativeAsset asset file type options ''", instanceGetter: 'image frameBuilder errorBuilder imageBuilder width height fit alignment semanticLabel excludeFromSemantics', instanceMethod: 'createState' },
    }],
    ['TrevikApi', { chain: 'Object', maps: { constructors: "''", staticGetter: 'funtionBlockInfoMap', staticSetter: 'funtionBlockInfoMap=', staticMethod: 'ctrClicked enterFunctionBlock leaveFunctionBlock customTrevik pageTrevik exposure exposureReset' } }],
    ['QELBaseDynamicContainer', { chain: STATEFUL, maps: { constructors: "''", instanceGetter: 'namedArgs', instanceMethod: 'createState' } }],
    ['Version', { chain: 'Object', maps: { constructors: 'parse', instanceGetter: 'num beta name' } }],
    ['MonitorApi', { chain: 'Object', maps: { constructors: "''", staticMethod: 'sendExceptionMsg' } }],
    ['GatraApi', { chain: 'Object', maps: { constructors: "''", staticMethod: 'request' } }],
    ['APIInfo', { chain: 'Object', maps: { constructors: "''", instanceGetter: 'api version needECode usePost needSession useWua' } }],
    ['GatraResponse', { chain: 'Object', maps: { constructors: "''", instanceGetter: 'ret retStatus retMsg data success', instanceSetter: 'ret= retStatus= retMsg= data= success=', instanceMethod: 'toString toJson' } }],
    ['BasePageState', { chain: 'State,Object', maps: { constructors: '()', instanceMethod: 'initState dispose didUpdateWidget reassemble deactivate activate build didChangeDependencies' } }],
  ])('%s has its keys in order', (key, shape) => expectShape(key, shape));

  it('creates a plain visibility observer that a binding accepts and whose callbacks do nothing', () => {
    // A bundle can create the observer directly, and its callbacks must then do nothing and return
    // nothing, so that overriding just some of them is enough.
    const observer = ctor('PageVisibilityObserver')();
    expect(call('PageVisibilityObserver', 'onPageShow')(observer)).toBeUndefined();
    // A bare object with settings is enough as a route here; the row does not refuse it, while the
    // empty object passed as an observer below is refused.
    const route = { settings: { name: '/p' } };
    call('PageVisibilityBinding', 'addObserver')(staticGet('PageVisibilityBinding', 'instance'), observer, route);
    // The binding is shared and the clean-up after each test does not reset it, so the observer
    // has to be taken out again here.
    call('PageVisibilityBinding', 'removeObserver')(staticGet('PageVisibilityBinding', 'instance'), observer);
    expect(() => call('PageVisibilityBinding', 'addObserver')(staticGet('PageVisibilityBinding', 'instance'), {}, route)).toThrow(LangTypeError);
  });

  it('finds "namedArgs" of a dynamic container through its class chain, not in its own row', () => {
    // The container's own row has no getters at all, which shows that the value read below must
    // come from the row of a class further up its chain, QELBaseDynamicContainer.
    expect(MirrorManager._getMirrorClass('NimbraBaseDynamicContainer')!.instanceGetter).toBeNull();
    // The property is read by an interpreted expression and not by the get helper, since the walk
    // from a class to its parents' rows is what is under test.
    const args = valueOf(prop(new_('NimbraBaseDynamicContainer', nm({ namedArgs: mapLit([entry(s('page'), s('search'))]) })), 'namedArgs')) as { get(k: string): unknown };
    expect(args.get('page')).toBe('search');
  });

  it('passes a null build context on to a page state, and builds the app\'s own update page', () => {
    // The row has no constructor for BasePageState, so a small subclass supplies the instance. Its
    // build turns the context into text, which makes the received value visible.
    class Page extends BasePageState {
      build(context: unknown): Widget {
        return new Text(String(context));
      }
    }
    // The text 'null' shows that the context arrives as null; an undefined context would have
    // given 'undefined'.
    expect((call('BasePageState', 'build')(new Page(), null) as Text).data).toBe('null');
    // Null is accepted for both the context and the route parameters, and the app's own page comes
    // back.
    expect(call('NimbraBaseDynamicContainerState', 'buildAppUpdatePage')(ctor('NimbraBaseDynamicContainerState')(), null, null)).toBeInstanceOf(NimbraErrorAppUpdatePage);
  });

  // Several pairs tell an absent value from a present null: success is false without a map but
  // null when null is passed. The descriptor's flags are the texts 'true' and 'false', not
  // booleans. Parsing a null version gives number 0, no beta and the name '0'. The box-fit value
  // read from its row is turned into the platform member on the way in, and the block map must be
  // the same object compiled code uses, not a copy.
  it.each<[string, () => unknown, unknown]>([
    ['a container with a present null map of route parameters has none', () => (ctor('NimbraBaseDynamicContainer')(named({ namedArgs: null })) as NimbraBaseDynamicContainer).namedArgs, null],
    ['APIInfo flags default to the texts', () => { const i = ctor('APIInfo')('mtop.a', '1.0', null); return ['needECode', 'needSession', 'usePost', 'useWua'].map((k) => get('APIInfo', k, i)); }, ['true', 'true', 'false', 'false']],
    ['GatraResponse without a map', () => { const r = ctor('GatraResponse')(null) as GatraResponse; return [r.success, r.ret]; }, [false, null]],
    ['GatraResponse with a present null success', () => (ctor('GatraResponse')(named({ success: null })) as GatraResponse).success, null],
    ['Version.parse of null', () => { const v = ctor('Version', 'parse')(null); return [get('Version', 'num', v), get('Version', 'beta', v), get('Version', 'name', v)]; }, [0, false, '0']],
    ['a container without a map has no key and no route parameters', () => { const c = ctor('NimbraBaseDynamicContainer')(null) as NimbraBaseDynamicContainer; return [c.key, c.namedArgs]; }, [null, null]],
    ['network image defaults', () => { const i = ctor('TorvinImage', 'network')('https://a/b.png', null) as TorvinImage; return [i.fit, i.alignment, i.excludeFromSemantics, i.width, i.imageBuilder]; }, [BoxFit.cover, Alignment.center, false, null, null]],
    ['a box-fit value crosses as the platform member', () => (ctor('TorvinImage', 'network')('u', named({ fit: staticGet('BoxFit', 'contain') })) as TorvinImage).fit, BoxFit.contain],
    ['the navigator of() is its instance', () => staticCall('KandorNavigator', 'of')() === staticGet('KandorNavigator', 'instance'), true],
    ['the block map is the one compiled code sees', () => staticGet('TrevikApi', 'funtionBlockInfoMap') === TrevikApi.funtionBlockInfoMap, true],
  ])('%s', (_, run, want) => expect(run()).toEqual(want));

  // A raw platform box-fit number is refused even though the image stores that very member; a
  // bundle has to pass the value it reads from the BoxFit row. The page state is made from the
  // prototype without running a constructor, which gives a receiver of the right class, so the
  // error comes from the text passed as the previous view.
  it.each<[string, () => unknown]>([
    ['a whole-number image width', () => ctor('TorvinImage', 'network')('u', named({ width: 100 }))],
    ['a platform number as the box fit', () => ctor('TorvinImage', 'network')('u', named({ fit: BoxFit.contain }))],
    ['a number as rendering type', () => ctor('TorvinImage', 'file')('p', named({ renderingType: 1 }))],
    ['a list as route parameters', () => ctor('NimbraBaseDynamicContainer')(named({ namedArgs: [] }))],
    ['a text as the previous view', () => call('BasePageState', 'didUpdateWidget')(Object.create(BasePageState.prototype), 'old')],
    ['a text for success', () => set('GatraResponse', 'success', new GatraResponse(), 'yes')],
    ['a text as the API descriptor', () => staticCall('GatraApi', 'request')('mtop.a', null)],
  ])('fails with the cast error: %s', (_, run) => expect(run).toThrow(LangTypeError));

  it('passes the facades their declared defaults and present nulls', async () => {
    // The stub records the call and settles at once. The second argument is the method name, which
    // is what the two reports differ in.
    const api = vi.spyOn(BaseApi, 'callApi').mockResolvedValue(null as never);
    await staticCall('MonitorApi', 'sendExceptionMsg')(null);
    await staticCall('MonitorApi', 'sendExceptionMsg')(named({ method: null }));
    // Without a map the method falls back to 'exception'; a present null replaces that default and
    // is sent as null.
    expect(api.mock.calls.map((c) => c[1])).toEqual(['exception', null]);
    const send = vi.spyOn(KandorChannel.instance, 'sendEventToNative').mockImplementation(() => {});
    call('KandorChannel', 'enablePopGesture')(KandorChannel.instance, null);
    // A call with no map names no event, so the first argument must be empty. Null and undefined
    // are both accepted here.
    expect(send.mock.calls[0][0] ?? null).toBeNull();
  });

  // What reaches the host bridge: the declared default for an absent value, null for a present null.
  it.each<[string, () => unknown, string, unknown]>([
    ['a page event without a map sends the empty spm value', () => staticCall('TrevikApi', 'pageTrevik')('c', 'p', null), 'spmCnt', ''],
    ['a page event with a present null spm value sends null', () => staticCall('TrevikApi', 'pageTrevik')('c', 'p', named({ spmCnt: null })), 'spmCnt', null],
    ['a configuration lookup without the custom flag asks the standard one', () => staticCall('ConfigApi', 'getConfigSaffra')('ns', null), 'saffraType', 'standard'],
    ['a configuration lookup with the custom flag asks the custom one', () => staticCall('ConfigApi', 'getConfigSaffra')('ns', named({ isCustomType: true })), 'saffraType', 'custom'],
    ['a configuration lookup without a key passes null for it', () => staticCall('ConfigApi', 'getConfigSaffra')('ns', named({ defaultStr: 'd' })), 'key', null],
    ['an exposure with a present null argument map sends null', () => staticCall('TrevikApi', 'exposure')('p', 'b', 'u', named({ args: null })), 'args', null],
  ])('%s', async (_, run, key, want) => {
    // An unsuccessful reply without data lets each facade finish without a real host. The stub is
    // set up before the call runs, since the request is made inside it.
    const api = vi.spyOn(BaseApi, 'callApi').mockResolvedValue({ success: false, data: null } as never);
    await run();
    // The third argument is the parameter map. Reading a key that was not sent gives undefined,
    // which does not equal null, so the null cases also show that the key is really in the map.
    expect((api.mock.calls[0][2] as Map<string, unknown>).get(key)).toEqual(want);
  });

  it('takes an event listener of a key and a map, and refuses one that needs more', () => {
    // The stub hands back an empty function in place of what the real call returns, and no
    // listener is registered on the shared channel.
    const add = vi.spyOn(KandorChannel.instance, 'addEventListener').mockReturnValue(() => {});
    const listener = (_key: unknown, _args: unknown) => null;
    call('KandorChannel', 'addEventListener')(KandorChannel.instance, 'k', listener);
    // A listener is called with a key and a map, so a function that requires three parameters
    // cannot serve and is refused by the cast.
    expect(() => call('KandorChannel', 'addEventListener')(KandorChannel.instance, 'k', (_a: unknown, _b: unknown, _c: unknown) => null)).toThrow(LangTypeError);
    // One recorded call shows two things: the refused listener did not reach the channel, and the
    // accepted one arrived as the same function, since functions are compared by identity.
    expect(add.mock.calls).toEqual([['k', listener]]);
  });

  it('keeps the block map when a list is written to it, and skips an entry of a written map that is no map', async () => {
    // Kept for two purposes: to show that a refused write leaves the old map in place, and to put
    // it back at the end.
    const before = staticGet('TrevikApi', 'funtionBlockInfoMap');
    // The cast has to fail before the assignment. A list stored here would be met by every later
    // tracking call that expects a map.
    expect(() => staticSet('TrevikApi', 'funtionBlockInfoMap', [])).toThrow(LangTypeError);
    expect(staticGet('TrevikApi', 'funtionBlockInfoMap')).toBe(before);
    const api = vi.spyOn(BaseApi, 'callApi').mockResolvedValue(null as never);
    try {
      // The entry is keyed 'P_f' to match the call with 'f' and 'P', but holds a text where a map
      // of block details is expected. The call must pass over it and send nothing to the host.
      staticSet('TrevikApi', 'funtionBlockInfoMap', new Map([['P_f', 'open']]));
      await staticCall('TrevikApi', 'leaveFunctionBlock')('f', 'P', null);
      expect(api).not.toHaveBeenCalled();
    } finally {
      // A plain assignment is not undone by restoring the spies, so the map is put back by hand,
      // even when a check above fails. Otherwise later tests would meet the text entry.
      TrevikApi.funtionBlockInfoMap = before as Map<string, unknown>;
    }
  });

  // Push, replacement and pop take a list of type arguments before the receiver, while popUntil
  // takes none. With no map the navigator gets an options object without values, but a null flag
  // that was passed stays in it as null. The opacity given to the replacement is left out of what
  // the navigator receives, and pop without a result passes an explicit null.
  it.each<[string, (nav: KandorNavigator) => unknown, 'push' | 'pushReplacement' | 'pop' | 'popUntil', unknown[]]>([
    ['push without a map', (nav) => call('KandorNavigator', 'push')(any, nav, '/p', null), 'push', ['/p', {}]],
    ['push with a present null container flag', (nav) => call('KandorNavigator', 'push')(any, nav, '/p', named({ withContainer: null })), 'push', ['/p', { withContainer: null }]],
    ['replacement with its flag and no opacity', (nav) => call('KandorNavigator', 'pushReplacement')(any, nav, '/p', named({ withContainer: true, opaque: false })), 'pushReplacement', ['/p', { withContainer: true }]],
    ['pop without a result', (nav) => call('KandorNavigator', 'pop')(any, nav), 'pop', [null]],
    ['pop until with neither route nor id', (nav) => call('KandorNavigator', 'popUntil')(nav, null), 'popUntil', [{}]],
  ])('navigator: %s', (_, run, method, args) => {
    const nav = KandorNavigator.instance;
    // The stub sits on the shared instance that the case then uses as its receiver, so no page is
    // opened and no app state is needed.
    const spy = vi.spyOn(nav, method).mockResolvedValue(null as never);
    run(nav);
    // An undefined property counts as missing in this comparison, so {} also accepts options whose
    // values are undefined, but not ones that are null or false.
    expect(spy.mock.calls[0]).toEqual(args);
  });

  // Goes one layer deeper than the table above: the navigator's own pop and popUntil run, and only
  // the app state below them is replaced.
  it('hands the app state a null pop result, and a pop-until without route or id', async () => {
    const nav = KandorNavigator.instance;
    const opened = vi.fn();
    // The method is private, so the type is widened just for the spy. The replacement has an empty
    // interceptor list, which lets the request go straight on to the app state.
    vi.spyOn(nav as unknown as { _requireAppState(): unknown }, '_requireAppState').mockReturnValue({
      widget: { interceptors: [] },
      // Records the options first and then returns a settled promise, so the awaited call can
      // finish.
      pop: (o: unknown) => (opened('pop', o), Promise.resolve(true)),
      popUntil: (o: unknown) => (opened('popUntil', o), Promise.resolve()),
    });
    await call('KandorNavigator', 'pop')(any, nav);
    await call('KandorNavigator', 'popUntil')(nav, null);
    // A missing pop result is handed on as a present null, whereas popUntil without a route or id
    // carries no value for either.
    expect(opened.mock.calls).toEqual([['pop', { result: null }], ['popUntil', {}]]);
  });

  // Each constructor has to choose its own request type: 'file' and 'nativeAsset' are fixed by the
  // constructor, while the typed one takes it from its first argument and the address from the src
  // object.
  it.each<[string, () => TorvinImage, string, string]>([
    ['a file image', () => ctor('TorvinImage', 'file')('/tmp/a.png', null) as TorvinImage, 'file', '/tmp/a.png'],
    ['a host asset image', () => ctor('TorvinImage', 'nativeAsset')('logo', null) as TorvinImage, 'nativeAsset', 'logo'],
    ['an image of a given type', () => ctor('TorvinImage', 'type')('network', named({ src: new TorvinImageRequestOptionsSrcNormal('https://a/b.png') })) as TorvinImage, 'network', 'https://a/b.png'],
  ])('%s builds its own request, without an image builder', (_, make, imageType, src) => {
    const image = make();
    const options = (image.image as TorvinImageProvider).options;
    // The encoded source is turned into a plain object so it can be compared with { src }, which
    // also shows that no further entry is sent. No image builder may appear when none was given.
    expect([options.imageType, Object.fromEntries(options.src.encode()), image.imageBuilder]).toEqual([imageType, { src }, null]);
  });

  it('builds the same request for a typed network image as for a network image of that address', () => {
    const typed = ctor('TorvinImage', 'type')('network', named({ src: new TorvinImageRequestOptionsSrcNormal('u') })) as TorvinImage;
    const network = ctor('TorvinImage', 'network')('u', null) as TorvinImage;
    // The whole options are compared, so a default added to one of the two constructors but not to
    // the other would be noticed here.
    expect((typed.image as TorvinImageProvider).options).toEqual((network.image as TorvinImageProvider).options);
  });

  it('wraps a route factory written through the row, so "/" always gives a page', () => {
    const nav = staticGet('KandorNavigator', 'instance');
    // Answers null for every route, so any page that comes out below was made by the wrapper and
    // not by the factory.
    const factory = () => null;
    set('KandorNavigator', 'routeFactory', nav, factory);
    const wrapped = get('KandorNavigator', 'routeFactory', nav) as (s: RouteSettings, id: string | null) => unknown;
    // Reading the property gives the wrapper, so code that writes a factory and reads it back must
    // not expect the same function.
    expect(wrapped).not.toBe(factory);
    // For '/' the wrapper fills in a page when the factory has none; for '/x' the factory's null
    // is passed on, which leaves an unknown route unknown.
    expect(wrapped(new RouteSettings({ name: '/' }), null)).not.toBeNull();
    expect(wrapped(new RouteSettings({ name: '/x' }), null)).toBeNull();
    // A static write gives back the value written, as an assignment expression does. Writing the
    // map that is already there leaves the shared state as it was.
    expect(staticSet('TrevikApi', 'funtionBlockInfoMap', TrevikApi.funtionBlockInfoMap)).toBe(TrevikApi.funtionBlockInfoMap);
  });
});

describe('first failing cast of the page, facade, navigation and image rows', () => {
  // Looked up when a case runs and not when the table is built, because the instance is dropped
  // after each test.
  const nav = () => staticGet('KandorNavigator', 'instance');
  // Each case gives the type of the value that must be reported and the type declared for it, with
  // a later parameter wrong as well in nearly all of them. The order is that of the signature: in
  // the descriptor case the map lists useWua before needECode, yet the bool given for needECode is
  // reported. For network images the request width is cast before the view width. The listener
  // case passes a good key, so the function type itself is reached and named with its parameters.
  it.each<FirstCastCase>([
    ['configuration: the component before the module', () => staticCall('ConfigApi', 'getConfigAB')(1, true), 'int', 'String'],
    ['configuration: the key before the custom flag and the default', () => staticCall('ConfigApi', 'getConfigSaffra')('ns', named({ defaultStr: 1, isCustomType: 'yes', key: true })), 'bool', 'String'],
    ['tracking: the control name before the page name', () => staticCall('TrevikApi', 'ctrClicked')(1, true, null), 'int', 'String'],
    ['tracking: the page name before its arguments', () => staticCall('TrevikApi', 'pageTrevik')('c', 2, named({ args: 'x' })), 'int', 'String'],
    ['tracking: the spm value before the arguments', () => staticCall('TrevikApi', 'pageTrevik')('c', 'p', named({ args: 'x', spmCnt: 1 })), 'int', 'String'],
    ['exposure: the unique id before its arguments', () => staticCall('TrevikApi', 'exposure')('p', 'b', 3, named({ args: 1 })), 'int', 'String'],
    ['exception report: the method before its arguments', () => staticCall('MonitorApi', 'sendExceptionMsg')(named({ exceptionArgs: 'x', method: 1 })), 'int', 'String'],
    ['gateway: the descriptor before the parameters', () => staticCall('GatraApi', 'request')('mtop.a', named({ params: 1 })), 'String', 'APIInfo'],
    ['descriptor: the version before the flags', () => ctor('APIInfo')('a', 1, named({ needECode: true })), 'int', 'String'],
    ['descriptor: the first flag in order before the last', () => ctor('APIInfo')('a', '1', named({ useWua: 1, needECode: true })), 'bool', 'String'],
    ['gateway reply: the ret text before the success flag', () => ctor('GatraResponse')(named({ success: 'yes', ret: 1 })), 'int', 'String'],
    ['channel: the event key before the listener', () => call('KandorChannel', 'addEventListener')(KandorChannel.instance, 1, 'listener'), 'int', 'String'],
    ['channel: the listener after a good key', () => call('KandorChannel', 'addEventListener')(KandorChannel.instance, 'k', 'listener'), 'String', 'Function(String, Map)'],
    ['channel: the event key before the arguments', () => call('KandorChannel', 'sendEventToNative')(KandorChannel.instance, 1, 'args'), 'int', 'String'],
    ['navigator: the page name before the container flag', () => call('KandorNavigator', 'push')(any, nav(), 1, named({ withContainer: 'yes' })), 'int', 'String'],
    ['navigator: the arguments before the flags', () => call('KandorNavigator', 'push')(any, nav(), '/p', named({ opaque: 1, arguments: 'x' })), 'String', 'Map'],
    ['network image: the address before the width', () => ctor('TorvinImage', 'network')(1, named({ width: 'x' })), 'int', 'String'],
    ['network image: a whole-number request width before the view width', () => ctor('TorvinImage', 'network')('u', named({ width: 'wide', imageWidth: 100 })), 'int', 'double'],
    ['network image: a whole-number view width before the height', () => ctor('TorvinImage', 'network')('u', named({ height: 'tall', width: 100 })), 'int', 'double'],
    ['typed image: the source before the rendering type', () => ctor('TorvinImage', 'type')('network', named({ renderingType: 1, src: 'u' })), 'String', 'TorvinImageRequestOptionsSrc'],
    ['image from options: the options before the width', () => ctor('TorvinImage', 'options')('opts', named({ width: 100 })), 'String', 'TorvinImageRequestOptions'],
    ['container: the view key before the route parameters', () => ctor('NimbraBaseDynamicContainer')(named({ namedArgs: [], key: 'k' })), 'String', 'Key'],
    ['container state: the context before the route parameters', () => call('NimbraBaseDynamicContainerState', 'buildAppUpdatePage')(ctor('NimbraBaseDynamicContainerState')(), 'context', []), 'String', 'BuildContext'],
  ])('%s', (_, run, given, declared) => expectFirstCast(run, given, declared));
});
