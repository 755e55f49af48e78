/*
 * Runs small script programs, built as syntax nodes, through the interpreter and checks how the
 * proxies made from compiled view and state classes behave. Each test turns class declarations
 * into a context, has that context create a view by name, and then either shows it with the widget
 * tester or calls the proxy directly. The setup before each test supplies the registered bindings,
 * a fresh tester and a script-callable log whose entries land in a shared array, so the order of
 * script calls can be compared. The cases turn on which side answers an operation, the script's
 * method or the compiled base's, and on how views are told apart by type.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { Ticker } from '#platform/ui/scheduler/ticker';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Directionality } from '#platform/ui/widgets/directionality';
import { State, StatefulElement, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { as_, block, bool, cls, contextOf, fcall, field, fld, getter, interp, inv, is_, method, new_, num, postfix, real, ret, s, super_, v, valueOf } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import { LangTypeError } from '../../runtime/core/errors';
import { registerMirrorMapping } from '../../runtime/manager/mirror_registration';
import { Argument } from '../../runtime/mirror/argument';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { _STCapture } from '../../runtime/mirror/script_types';
import { None } from '../../runtime/nodes/none';
import { OstrelMirrorMapping } from '../ostrel_mirror_mapping';
import type { ProxyFrame } from './proxy_frame';

const SV = 'StatefulWidget';
const STATE = 'State<StatefulWidget>';
/**
 * Mixin descriptors are matched as whole strings, so the closing bar after the last mixin is part
 * of the key and cannot be dropped.
 */
const TICKER_STATE = 'State<StatefulWidget>|W@SingleTickerProviderStateMixin<StatefulWidget>|';
const KEEP_ALIVE_STATE = 'State<StatefulWidget>|W@AutomaticKeepAliveClientMixin<StatefulWidget>|';

let tester: WidgetTester;
let logged: unknown[];

beforeEach(() => {
  MirrorManager.reset();
  _STCapture.reset();
  // The mapping is registered after the reset, which would otherwise undo it; the script's log
  // function is then added to the same manager.
  registerMirrorMapping(new OstrelMirrorMapping());
  logged = [];
  // The comma expression makes the function answer null to the script instead of the new array
  // length that push returns. It reads the variable at call time, so entries reach the array made
  // for the current test.
  MirrorManager._mirrorGlobalFunction.set('log', (x: unknown) => (logged.push(x), null));
  tester = WidgetTester.create({ size: new Size(200, 200) });
});
afterEach(() => {
  tester.dispose();
  MirrorManager.reset();
});

const log = (text: string) => fcall('log', s(text));
/**
 * The outer widget has the same type on every call, so a second show compares the new child with
 * the one already in place instead of replacing the whole tree.
 */
const show = (w: unknown) => tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: w as Widget }));
/** A stateful script view V whose state is the script class `state`. */
const viewOf = (state: string, name = 'V') => cls(name, { base: SV, methods: [method('createState', [], ret(new_(state)))] });
/**
 * A new context is made on each call. The parts are spread last, so a test that passes its own
 * versionCode overrides the 1.
 */
const page = (parts: ProgramParts, name = 'V') => contextOf({ versionCode: 1, ...parts }).createWidget(null, name);
/**
 * Having getMetaClass marks a state as a script proxy, so compiled stateful widgets in the tree
 * are passed over. The first match wins, and with no match the read of state throws.
 */
const stateOf = () => (tester.allElements().find((e) => e instanceof StatefulElement && (e.state as object) instanceof State && 'getMetaClass' in e.state) as StatefulElement).state as unknown as ProxyFrame & State;

describe('view proxies', () => {
  it('builds a compiled text view through its row, and the view appears in the tree', async () => {
    const w = page({ classes: [cls('Hello', { base: 'StatelessWidget', methods: [method('build', ['context'], ret(new_('Text', s('hello from the bundle'))))] })] }, 'Hello');
    expect(w).toBeInstanceOf(StatelessWidget);
    await show(w);
    expect(tester.find.text('hello from the bundle').exists).toBe(true);
  });

  it('fails a build that returns a number with the cast error; null is handed on', () => {
    const ctx = contextOf({ classes: [cls('N', { base: 'StatelessWidget', methods: [method('build', ['context'], ret(num(3)))] })] });
    const w = ctx.createWidget(null, 'N') as StatelessWidget;
    // Creating the view succeeds; the cast runs on what build returns, so the error for 3 appears
    // at this call.
    expect(() => w.build(null as never)).toThrow(LangTypeError);
    const nothing = contextOf({ classes: [cls('Z', { base: 'StatelessWidget' })] }).createWidget(null, 'Z') as StatelessWidget;
    expect(nothing.build(null as never)).toBeNull();
  });

  it('takes the node from the base when the script has no createElement, asking once per object', () => {
    const w = page({ classes: [viewOf('S'), cls('S', { base: STATE })] }) as StatefulWidget & ProxyFrame;
    let asked = 0;
    const own = w.isMethodExists.bind(w);
    // An own property shadows the prototype's method, so each question the proxy asks about the
    // script is counted while the real answer is still given.
    w.isMethodExists = (ctx, name) => (asked++, own(ctx, name));
    expect(w.createElement()).toBeInstanceOf(StatefulElement);
    w.createElement();
    // The first createElement finds the flag null, asks, and stores false; the second reads false
    // and does not ask again, which leaves the count at 1.
    expect([asked, w._has_createElement]).toEqual([1, false]);
    expect(w.callSuperMethod('createElement', null)).toBeInstanceOf(StatefulElement);
    // None.n says that the name has no super operation here, which differs from a null that a base
    // operation returned.
    expect(w.callSuperMethod('createState', null)).toBe(None.n);
  });

  it('reads the preferred size from the script getter, failing when there is none', () => {
    const sized = `StatelessWidget|I@PreferredSizeWidget`;
    const ctx = contextOf({
      classes: [
        cls('Bar', { base: sized, methods: [getter('preferredSize', ret(new_('Size', real(10), real(20))))] }),
        cls('NoSize', { base: sized }),
      ],
    });
    expect((ctx.createWidget(null, 'Bar') as unknown as { preferredSize: Size }).preferredSize).toEqual(new Size(10, 20));
    // A script getter has no flag and no base to fall back on, so a missing one fails at the read.
    expect(() => (ctx.createWidget(null, 'NoSize') as unknown as { preferredSize: Size }).preferredSize).toThrow();
  });
});

describe('type tests against compiled classes', () => {
  it.each<[string, ReturnType<typeof is_>, unknown]>([
    ['a text view is a Text', is_(new_('Text', s('a')), 'Text'), true],
    ['and a StatelessWidget', is_(new_('Text', s('a')), 'StatelessWidget'), true],
    ['but no Column', is_(new_('Text', s('a')), 'Column'), false],
  ])('%s', (_, e, want) => {
    expect(valueOf(e)).toBe(want);
  });

  it('fails a cast to a class the value is not', () => {
    expect(() => valueOf(as_(new_('Text', s('a')), 'Column'))).toThrow(LangTypeError);
  });
});

describe('run-time types of script classes on one base', () => {
  // A parent that shows one of two script views at the same place.
  const counterState = (name: string) =>
    cls(name, {
      base: STATE,
      fields: [field('int', 'n', num(0))],
      methods: [method('build', ['context'], block(postfix(fld('n'), '++'), ret(new_('Text', interp(`${name} `, fld('n'))))))],
    });

  it('gives two classes on one base different types, so reconciliation keeps their states apart', async () => {
    // One context makes all three widgets, so the two A views come from the same class
    // declaration.
    const ctx = contextOf({ versionCode: 1, classes: [viewOf('SA', 'A'), viewOf('SB', 'B'), counterState('SA'), counterState('SB')] });
    await show(ctx.createWidget(null, 'A'));
    await show(ctx.createWidget(null, 'A'));
    // The first build raises n from 0 to 1. The second A has the same type, so the state is kept
    // and its next build shows 2.
    expect(tester.find.text('SA 2').exists).toBe(true);
    await show(ctx.createWidget(null, 'B'));
    // B has another type, so a new state starts at 0 and shows 1. Were the types equal, the old
    // state would live on and show "SA 3".
    expect(tester.find.text('SB 1').exists).toBe(true);
  });

  it.each([0, 1])('keeps a seventeenth and an eighteenth class apart too (version code %i)', (versionCode) => {
    const names = Array.from({ length: 18 }, (_, i) => `C${i}`);
    const ctx = contextOf({ versionCode, classes: names.map((n) => cls(n, { base: 'StatelessWidget' })) });
    const types = names.map((n) => (ctx.createWidget(null, n) as StatelessWidget).widgetType);
    expect(new Set(types).size).toBe(18);
    // C16 is the seventeenth name. Creating it again must give the same type as before, or a
    // rebuilt view would lose its state. If widgetType fell through to the shared proxy class, the
    // set above would hold 1 type instead of 18.
    expect((ctx.createWidget(null, 'C16') as StatelessWidget).widgetType).toBe(types[16]);
  });
});

describe('view-state proxies', () => {
  it('forwards the lifecycle and ticker creation of a single-ticker state; build always runs the script', async () => {
    const st = cls('S', {
      base: TICKER_STATE,
      methods: [
        method('initState', [], block(log('init'))),
        method('didChangeDependencies', [], block(log('deps'))),
        method('dispose', [], block(log('dispose'))),
        method('createTicker', ['onTick'], block(log('ticker'), ret(inv(super_(), 'createTicker', v('onTick'))))),
        method('build', ['context'], block(log('build'), ret(new_('Text', s('ticking'))))),
      ],
    });
    await show(page({ classes: [viewOf('S'), st] }));
    const state = stateOf();
    // The script logs and then calls super, which reaches the base's createTicker; the Ticker it
    // makes travels back through the script's return.
    expect((state as unknown as { createTicker(f: () => void): unknown }).createTicker(() => {})).toBeInstanceOf(Ticker);
    state.setState(() => {});
    await tester.pump();
    await show(new Text('gone'));
    // Mounting gives init, deps and build, the direct call gives ticker, set-state with a pump
    // gives the second build, and replacing the tree gives dispose.
    expect(logged).toEqual(['init', 'deps', 'build', 'ticker', 'build', 'dispose']);
  });
});

describe('set-state and keep-alive', () => {
  // Unlike the counting state above, build only reads n, so the shown number tells what was
  // written and rebuilt, not how often build ran.
  const counter = (setState: ReturnType<typeof method> | null, base = STATE) =>
    cls('S', {
      base,
      fields: [field('int', 'n', num(0))],
      methods: [
        method('build', ['context'], ret(new_('Text', interp('n=', fld('n'))))),
        ...(setState ? [setState] : []),
      ],
    });
  // The field is written inside the callback, so "n=5" can appear only if set-state both ran the
  // callback and caused a rebuild.
  const bump = () => stateOf().setState(() => (stateOf() as ProxyFrame).setFieldValue(stateOf().getContext(), null as never, 'n', 5));

  it.each<[string, ReturnType<typeof method> | null, string, string[]]>([
    ['no script set-state: the callback runs and the view rebuilds', null, 'n=5', []],
    ['a script set-state without super: the callback is not run, nothing rebuilds', method('setState', ['fn'], block(log('mine'))), 'n=0', ['mine']],
    [
      'a script set-state with super: the callback runs and the view rebuilds',
      method('setState', ['fn'], block(log('mine'), inv(super_(), 'setState', v('fn')))),
      'n=5',
      ['mine'],
    ],
  ])('%s', async (_, setState, shown, logs) => {
    await show(page({ classes: [viewOf('S'), counter(setState)] }));
    bump();
    await tester.pump();
    expect(tester.find.text(shown).exists).toBe(true);
    expect(logged).toEqual(logs);
  });

  // Keep-alive requests are visible as the state's handle.
  const handle = () => (stateOf() as unknown as { _keepAliveHandle: unknown })._keepAliveHandle;
  // The wantKeepAlive getter is supplied every time because the proxy reads it from the script
  // without a fallback. The extra methods decide which base operations the script takes over.
  const keepAlive = (...methods: ReturnType<typeof method>[]) =>
    cls('S', { base: KEEP_ALIVE_STATE, methods: [getter('wantKeepAlive', ret(bool(true))), ...methods] });
  const built = method('build', ['context'], ret(new_('Text', s('kept'))));

  it('requests keep-alive at initialisation when the script has no initState', async () => {
    await show(page({ classes: [viewOf('S'), keepAlive(built)] }));
    // With no script initState the flag settles on false and the base's own runs, which makes the
    // request.
    expect(handle()).not.toBeNull();
    expect(tester.find.text('kept').exists).toBe(true);
  });

  it('with a script initState without super, requests it at the first build when the script has no build', async () => {
    const st = keepAlive(method('initState', [], block(log('init'))));
    const ctx = contextOf({ versionCode: 1, classes: [viewOf('S'), st] });
    const state = (ctx.createWidget(null, 'V') as StatefulWidget).createState() as unknown as ProxyFrame & { initState(): void; build(c: unknown): unknown; _keepAliveHandle: unknown };
    const requested: unknown[] = [];
    // The state is created but never mounted, so a recorder takes the place of the real request
    // and fills in the handle itself.
    (state as unknown as { _ensureKeepAlive(): void })._ensureKeepAlive = () => {
      requested.push('request');
      state._keepAliveHandle = {};
    };
    state.initState();
    // The script's initState ran instead of the base's and did not call super, so nothing has been
    // requested yet.
    expect(requested).toEqual([]);
    expect(state.build(null)).not.toBeNull(); // the keep-alive build's placeholder
    expect(requested).toEqual(['request']);
    // The keep-alive base has a build of its own for super to reach, unlike the plain state, where
    // the same name answers None.n. The single null stands in the context's position.
    expect(state.callSuperMethod('build', new Argument(null, [null]))).not.toBe(None.n);
  });

  it('with script initState and build, requests it only through updateKeepAlive', async () => {
    const st = keepAlive(method('initState', [], block()), built);
    await show(page({ classes: [viewOf('S'), st] }));
    // Both places where the base would make the request are taken over by script methods that do
    // not call super, so the handle stays empty until updateKeepAlive is called.
    expect(handle()).toBeNull();
    (stateOf() as unknown as { updateKeepAlive(): void }).updateKeepAlive();
    expect(handle()).not.toBeNull();
  });

  it.each<[string, ReturnType<typeof method>[], boolean]>([
    ['releases the handle at deactivation', [], true],
    ['keeps it when the script deactivates on its own', [method('deactivate', [], block())], false],
  ])('%s', async (_, methods, released) => {
    await show(page({ classes: [viewOf('S'), keepAlive(built, ...methods)] }));
    const state = stateOf() as unknown as { deactivate(): void; _keepAliveHandle: unknown };
    // Deactivation is called directly, so the view stays in the tree and the handle shows the
    // effect of this one operation.
    state.deactivate();
    expect(state._keepAliveHandle === null).toBe(released);
  });

  it('fails every read of wantKeepAlive when the script has no such getter', () => {
    const ctx = contextOf({ classes: [viewOf('S'), cls('S', { base: KEEP_ALIVE_STATE })] });
    // The state is made outside the expectation, which shows that creation works without the
    // getter and that the read alone throws.
    const state = (ctx.createWidget(null, 'V') as StatefulWidget).createState() as unknown as { wantKeepAlive: boolean };
    expect(() => state.wantKeepAlive).toThrow();
  });

  it('answers None.n for build on the plain state proxy, null for its disposal', () => {
    const ctx = contextOf({ classes: [viewOf('S'), cls('S', { base: STATE })] });
    const state = (ctx.createWidget(null, 'V') as StatefulWidget).createState() as unknown as ProxyFrame;
    // An operation that always runs the script is not among the names callSuperMethod searches, so
    // build gets the same answer as an unknown name. Disposal is found and run, and its lack of a
    // result becomes null.
    expect(state.callSuperMethod('build', null)).toBe(None.n);
    expect(state.callSuperMethod('dispose', null)).toBeNull();
    expect(state.callSuperMethod('nothing', null)).toBe(None.n);
  });
});
