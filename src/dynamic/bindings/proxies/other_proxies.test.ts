/*
 * Drives script classes through the proxies of their compiled bases: a test assembles a small
 * program from syntax nodes, has the interpreter's instance factory build one object of a named
 * class, and calls that object as the toolkit would. Results are read from return values, from the
 * host bridge's recorded calls, or from `logged`, which the script fills through a global `log`
 * function. Mapping, log and host are set up before each test. The flag test bypasses the factory
 * and constructs proxies directly from the kind table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '#platform/async/clock';
import { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { CustomPainter } from '#platform/ui/rendering/custom_paint';
import { State } from '#platform/ui/widgets/stateful';
import { startTestHost, type HostUnderTest } from '#devhost/host/test_support';
import { block, bool, cls, contextOf, fcall, field, interp, inv, method, num, op, ret, s, stat, super_, v } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import { CommonVexTapEvent } from '#src/template/render/extensions/common_vex_tap_event';
import { _InstanceFactory } from '../../runtime/interpreter/instance_factory';
import { Invocation } from '../../runtime/interpreter/invocation';
import { NimbraErrorAppUpdatePage } from '../../runtime/pages/nimbra_error_app_update_page';
import { registerMirrorMapping } from '../../runtime/manager/mirror_registration';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { None } from '../../runtime/nodes/none';
import { OstrelMirrorMapping } from '../ostrel_mirror_mapping';
import { PROXY_KINDS, type ProxyKindName } from './proxy_classes';
import type { ProxyFrame } from './proxy_frame';

let host: HostUnderTest;
let logged: unknown[];

beforeEach(() => {
  MirrorManager.reset();
  registerMirrorMapping(new OstrelMirrorMapping());
  logged = [];
  // One argument is logged bare and several as an array: log('a') adds 'a', log(true, 'x') adds
  // [true, 'x']. A list passed alone therefore appears as itself. The trailing null is what the
  // script call evaluates to.
  MirrorManager._mirrorGlobalFunction.set('log', (...x: unknown[]) => (logged.push(x.length === 1 ? x[0] : x), null));
  host = startTestHost();
});
afterEach(() => {
  host.dispose();
  MirrorManager.reset();
});

const log = (...values: ReturnType<typeof s>[]) => fcall('log', ...values);
/** An object of the script class `name` (a proxy of its compiled base). */
function instanceOf<T>(parts: ProgramParts, name: string): T & ProxyFrame {
  const ctx = contextOf(parts);
  return _InstanceFactory.build(ctx, null, null, null, { className: name }) as T & ProxyFrame;
}

describe('tap-event proxy', () => {
  // Reads the bridge when called, so an assertion sees the calls made up to that point. Payloads
  // are compared as JSON text, key order and spacing included.
  const vexEvents = () => host.bridge.callsTo('vexFlutter', 'vexEvent').map((c) => c.paramsText);
  const tap = (...methods: ReturnType<typeof method>[]) => instanceOf<CommonVexTapEvent>({ classes: [cls('Tap', { base: 'CommonVexTapEvent', methods })] }, 'Tap');

  it('forwards each event to the host exactly once when the script defines nothing', async () => {
    const handler = tap();
    handler.evaluateEventWithArgs(['nimbra://x', 7], null as never, null);
    handler.evaluateEventWithArgs(['second'], null as never, null);
    await flushMicrotasks();
    expect(vexEvents()).toEqual(['{"args":["nimbra://x",7]}', '{"args":["second"]}']);
  });

  it('hands every evaluated event to a script that defines only callNativeVexEvent', async () => {
    // The script body does not call super, so the event stops there: the base evaluation reaches
    // this override through the object itself, and the host hears nothing.
    const handler = tap(method('callNativeVexEvent', ['args'], block(log(v('args')))));
    handler.evaluateEventWithArgs(['a'], null as never, null);
    handler.evaluateEventWithArgs(['b'], null as never, null);
    await flushMicrotasks();
    expect(logged).toEqual([['a'], ['b']]);
    expect(vexEvents()).toEqual([]);
    // Calling the super method passes over the script's override. `positionalArgs` lists the
    // arguments, so [['c']] is one argument, the list ['c'], and the payload becomes
    // {"args":["c"]}.
    handler.callSuperMethod('callNativeVexEvent', { namedArgs: null, positionalArgs: [['c']] });
    await flushMicrotasks();
    expect(vexEvents()).toEqual(['{"args":["c"]}']);
  });
});

describe('container proxies', () => {
  it('shows the constant app-update page when the state has no buildAppUpdatePage', () => {
    const state = instanceOf<{ buildAppUpdatePage(c: unknown, p: unknown): unknown }>({ classes: [cls('CS', { base: 'NimbraBaseDynamicContainerState' })] }, 'CS');
    expect(state).toBeInstanceOf(State);
    expect(state.buildAppUpdatePage(null, null)).toBeInstanceOf(NimbraErrorAppUpdatePage);
    expect(state.callSuperMethod('buildAppUpdatePage', null)).toBeInstanceOf(NimbraErrorAppUpdatePage);
  });

  it('fails a script update page that is no view', () => {
    const state = instanceOf<{ buildAppUpdatePage(c: unknown, p: unknown): unknown }>(
      { classes: [cls('CS', { base: 'NimbraBaseDynamicContainerState', methods: [method('buildAppUpdatePage', ['c', 'p'], ret(s('page')))] })] },
      'CS',
    );
    // The script returns the string 'page', which the operation's Widget cast rejects, so the call
    // itself throws.
    expect(() => state.buildAppUpdatePage(null, null)).toThrow(/not a subtype/);
  });
});

describe('notifier and painter proxies', () => {
  it('a notifier that defines only notifyListeners still registers listeners with the base', () => {
    // The super call inside the override is what reaches the listeners; without it `logged` would
    // still fill but `heard` would stay empty.
    const n = instanceOf<ChangeNotifier>({ classes: [cls('N', { base: 'ChangeNotifier', methods: [method('notifyListeners', [], block(log(s('notified')), inv(super_(), 'notifyListeners')))] })] }, 'N');
    const heard: string[] = [];
    n.addListener(() => heard.push('heard'));
    expect(n.hasListeners).toBe(true);
    n.notifyListeners();
    expect([logged, heard]).toEqual([['notified'], ['heard']]);
  });

  it('a painter without shouldRebuildSemantics answers with its shouldRepaint, and without hitTest with null', () => {
    const p = instanceOf<CustomPainter & { shouldRebuildSemantics(o: unknown): unknown }>(
      { classes: [cls('P', { base: 'CustomPainter', methods: [method('shouldRepaint', ['old'], ret(bool(true)))] })] },
      'P',
    );
    // shouldRebuildSemantics falls back to shouldRepaint on the same object, which is the script's
    // and returns true whatever old painter it gets.
    expect(p.shouldRebuildSemantics(p)).toBe(true);
    expect(p.hitTest(null as never)).toBeNull();
    // paint has no entry on the super path, so the lookup answers None.n, while toString was added
    // to that path and returns text.
    expect(p.callSuperMethod('paint', null)).toBe(None.n);
    expect(typeof p.callSuperMethod('toString', null)).toBe('string');
  });
});

describe('lifecycle-observer and page-visibility proxies', () => {
  const observerBase = 'State<StatefulWidget>|W@WidgetsBindingObserver|';

  it('answers route requests with a completed false when the script has no method', async () => {
    const o = instanceOf<{ didPopRoute(): Promise<boolean>; didPushRoute(r: string): Promise<boolean> }>({ classes: [cls('O', { base: observerBase })] }, 'O');
    expect(await o.didPopRoute()).toBe(false);
    expect(await o.didPushRoute('/x')).toBe(false);
  });

  // class O extends State with WidgetsBindingObserver {
  //   didChangeAppLifecycleState(state) { log(state == AppLifecycleState.paused, '$state'); }
  // }
  it('hands the script a lifecycle change as the enum value it compares with', () => {
    // The script compares its argument with the enum constant it knows by name, so the raw
    // platform value has to be wrapped on the way in. Paused gives the pair [true,
    // 'AppLifecycleState.paused'] because log receives two arguments.
    const said = method('didChangeAppLifecycleState', ['state'], block(log(op(v('state'), '==', stat('AppLifecycleState', 'paused')), interp(v('state')))));
    const o = instanceOf<{ didChangeAppLifecycleState(s: AppLifecycleState): void }>({ classes: [cls('O', { base: observerBase, methods: [said] })] }, 'O');
    o.didChangeAppLifecycleState(AppLifecycleState.paused);
    o.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect(logged).toEqual([[true, 'AppLifecycleState.paused'], [false, 'AppLifecycleState.resumed']]);
  });

  it('hands a route-information push to the script route push with its location', async () => {
    const o = instanceOf<{ didPushRouteInformation(i: unknown): Promise<boolean> }>(
      { classes: [cls('O', { base: observerBase, methods: [method('didPushRoute', ['route'], block(log(v('route')), ret(fcall('ok'))))] })] },
      'O',
    );
    // Registered after the object is built yet before the push: the script resolves `ok` when its
    // body runs. The promise it returns satisfies the Future cast on didPushRoute.
    MirrorManager._mirrorGlobalFunction.set('ok', () => Promise.resolve(true));
    expect(await o.didPushRouteInformation({ location: '/page' })).toBe(true);
    expect(logged).toEqual(['/page']);
    // A null location throws at once and not as a rejected promise, hence the wrapping function
    // and no await.
    expect(() => o.didPushRouteInformation({ location: null })).toThrow(/Null check/);
  });

  it('runs a script onPageShow only, and a toolkit set-state on the page base bypasses the script', () => {
    const page = instanceOf<State & { onPageShow(): void; onPageHide(): void }>(
      {
        classes: [
          cls('P', {
            base: 'BasePageState<StatefulWidget>|W@PageVisibilityObserver|',
            methods: [method('onPageShow', [], block(log(s('shown')))), method('setState', ['fn'], block(log(s('script set-state'))))],
          }),
        ],
      },
      'P',
    );
    page.onPageShow();
    page.onPageHide();
    expect(logged).toEqual(['shown']);
    expect(page.callSuperMethod('onPageShow', null)).toBeNull();
    // setState is absent from this kind's operations, so the super path answers None.n, whereas
    // onPageShow is listed and gives the base's null.
    expect(page.callSuperMethod('setState', null)).toBe(None.n);
    // The toolkit's own setState runs and throws because this state was never mounted; had the
    // script's version been called, 'script set-state' would be in the log below.
    expect(() => page.setState(() => {})).toThrow(/not mounted|after dispose/);
    expect(logged).toEqual(['shown']);
  });
});

describe('the proxy frame', () => {
  // A row holds the kind, its total flag count and the leading names in order. Counts follow from
  // merging tables by name: singleTicker has 4 ticker and 9 state operations sharing dispose,
  // didChangeDependencies and debugFillProperties, so 4 + 9 - 3 = 10.
  it.each<[string, number, string[]]>([
    ['statefulView', 1, ['createElement']],
    ['viewState', 9, ['initState', 'didUpdateWidget', 'reassemble', 'setState', 'deactivate', 'activate', 'dispose', 'didChangeDependencies', 'debugFillProperties']],
    ['singleTicker', 10, ['createTicker', 'dispose', 'didChangeDependencies', 'debugFillProperties', 'initState']],
    ['tickerKeepAlive', 12, ['updateKeepAlive', 'initState', 'deactivate', 'build', 'createTicker', 'dispose']],
    ['keepAlive', 11, ['updateKeepAlive', 'initState', 'deactivate', 'build', 'didUpdateWidget']],
    ['lifecycleObserver', 19, ['didPopRoute', 'didPushRoute', 'didPushRouteInformation', 'didChangeMetrics']],
    ['pageVisibility', 13, ['onPageShow', 'onPageHide', 'onForeground', 'onBackground', 'initState']],
    ['basePageVisibility', 11, ['onPageShow', 'onPageHide', 'onForeground', 'onBackground', 'initState', 'dispose', 'didUpdateWidget']],
    ['notifier', 4, ['addListener', 'removeListener', 'dispose', 'notifyListeners']],
    ['painter', 4, ['addListener', 'removeListener', 'shouldRebuildSemantics', 'hitTest']],
    ['tapEvent', 3, ['evaluateEventWithArgs', 'prepareBindEventWithArgs', 'callNativeVexEvent']],
    ['containerState', 1, ['buildAppUpdatePage']],
  ])('%s has %i flags, in order', (kind, count, first) => {
    // Null parts are enough because no operation is called on the proxy. Object.keys returns such
    // string keys in the order they were added, so the flags come out in definition order.
    const proxy = new PROXY_KINDS[kind as ProxyKindName].proxy({ ctx: null, scope: null, metaClass: null, marker: null }, []);
    const flags = Object.keys(proxy).filter((k) => k.startsWith('_has_')).map((k) => k.slice('_has_'.length));
    expect(flags).toHaveLength(count);
    expect(flags.slice(0, first.length)).toEqual(first);
  });

  it('stores fields in its own map, then a parent class\'s, and fails a name nobody declares', () => {
    const parts = {
      classes: [
        cls('Base', { fields: [field('int', 'inherited', num(1))] }),
        cls('N', { base: 'ChangeNotifier', extends: 'Base', fields: [field('int', 'own', num(0))] }),
      ],
    };
    const n = instanceOf<ChangeNotifier>(parts, 'N');
    const ctx = n.getContext();
    // `own` is declared by N and lands in the object's own map; `inherited` is declared by Base
    // and lands in the parents' map under the key 'Base'. Stored values are wrapped, hence the
    // read through `data`.
    n.setFieldValue(ctx, ctx.scope, 'own', 5);
    n.setFieldValue(ctx, ctx.scope, 'inherited', 6);
    expect([n.getFieldMap().get('own')?.data, n.getParentsFieldMap().get('Base')?.get('inherited')?.data]).toEqual([5, 6]);
    expect(() => n.setFieldValue(ctx, ctx.scope, 'misspelt', 1)).toThrow();
  });

  it('answers a missing member with null when the script has no noSuchMethod', () => {
    const n = instanceOf<ChangeNotifier>({ classes: [cls('N', { base: 'ChangeNotifier' })] }, 'N');
    expect(n.noSuchMethod(new Invocation('absent'))).toBeNull();
  });
});
