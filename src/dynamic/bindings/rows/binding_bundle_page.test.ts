// The app's binding from bundle pages: `WidgetsBinding.instance` is the one binding object, so every
// member of the scheduler's row answers on it, whichever class the bundle names the member by, and
// `SchedulerBinding.instance` is that same object. Each page runs on both interpreter routes.
import { describe, expect, it } from 'vitest';
import {
  assign, block, bool, callGlobal, catch_, cls, field, fld, fun, interp, inv, invWith, is_, lam, method, new_, nil, num, op, p, real, ret, s, stat, super_, try_, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { ROUTES } from '../../runtime/interpreter/eval/test_support';
import { mountBundlePage, useBundlePageTester } from './test_support';

const tester = useBundlePageTester();
const mount = (parts: ProgramParts, page: string, compiling: boolean) => mountBundlePage(tester(), parts, page, compiling);

/** How a bundle names a member of the binding: untyped, or by the class that declares it, or by the receiver's class. */
const NAMINGS: [string, string | undefined][] = [
  ['not named by a class', undefined],
  ['named by SchedulerBinding', 'SchedulerBinding'],
  ['named by WidgetsBinding', 'WidgetsBinding'],
];

const binding = () => stat('WidgetsBinding', 'instance');
const call = (member: string, className: string | undefined, ...args: Tree[]) => invWith(binding(), member, { isMirror: true }, args, undefined, className);
const property = (target: Tree, member: string, className: string | undefined): Tree => ({ kind: 'PropertyAccess', expression: target, identifier: v(member, { isMirror: true }, className) });
const read = (member: string, className: string | undefined) => property(binding(), member, className);
const onState = (name: string, ...args: Tree[]) => invWith(null, name, { isMirror: true }, args, undefined, 'State');
const frameCallback = () => lam([p('_', { type: 'Duration' })], block());

// class FramePage extends StatefulWidget { createState() => FrameState(); }
// class FrameState extends State<FramePage> {
//   String status = 'waiting';
//   initState() {
//     super.initState();
//     WidgetsBinding.instance.addPostFrameCallback((Duration _) { setState(() { status = 'first frame drawn'; }); });
//   }
//   build(c) => Text(status);
// }
const framePage = (className: string | undefined): ProgramParts => ({
  classes: [
    cls('FramePage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('FrameState')))] }),
    cls('FrameState', {
      base: 'State<StatefulWidget>',
      fields: [field('String', 'status', s('waiting'))],
      methods: [
        method('initState', [], block(
          inv(super_(), 'initState'),
          call('addPostFrameCallback', className, lam([p('_', { type: 'Duration' })], block(onState('setState', lam([], block(assign(fld('status'), '=', s('first frame drawn')))))))),
        )),
        method('build', ['c'], ret(new_('Text', fld('status')))),
      ],
    }),
  ],
});

// Every instance member of the scheduler's row, called or read through WidgetsBinding.instance,
// and what it answers there: its value as text (for a future or a function, whether it is one),
// or the text of the error it fails with itself (a refusal, or no frame being produced).
const refused = (member: string) => `UnsupportedError: SchedulerBinding.${member} is not available to page bundles`;
const drivesTheApp = (member: string) => `WidgetsBinding.${member} drives the whole app and is not open to bundle pages`;
const SCHEDULER_MEMBERS: [string, (className: string | undefined) => Tree, string | RegExp][] = [
  ['schedulingStrategy', (c) => is_(read('schedulingStrategy', c), 'Function'), 'true'],
  ['lifecycleState', (c) => read('lifecycleState', c), 'null'],
  ['transientCallbackCount', (c) => read('transientCallbackCount', c), '0'],
  ['endOfFrame', (c) => is_(read('endOfFrame', c), 'Future'), 'true'],
  ['hasScheduledFrame', (c) => read('hasScheduledFrame', c), 'false'],
  ['schedulerPhase', (c) => read('schedulerPhase', c), 'SchedulerPhase.idle'],
  ['framesEnabled', (c) => read('framesEnabled', c), 'true'],
  ['currentFrameTimeStamp', (c) => read('currentFrameTimeStamp', c), 'Null check operator used on a null value: no frame is being produced'],
  ['currentSystemFrameTimeStamp', (c) => read('currentSystemFrameTimeStamp', c), /^\d+:\d\d:\d\d\.\d{6}$/],
  ['mostRecentFrameBeginTime', (c) => read('mostRecentFrameBeginTime', c), /^\d+$/],
  ['initInstances', (c) => call('initInstances', c), drivesTheApp('initInstances')],
  ['addTimingsCallback', (c) => call('addTimingsCallback', c, lam(['timings'], block())), 'null'],
  ['removeTimingsCallback', (c) => call('removeTimingsCallback', c, lam(['timings'], block())), 'null'],
  ['initServiceExtensions', (c) => call('initServiceExtensions', c), drivesTheApp('initServiceExtensions')],
  ['handleAppLifecycleStateChanged', (c) => call('handleAppLifecycleStateChanged', c, stat('AppLifecycleState', 'resumed')), 'null'],
  ['scheduleTask', (c) => is_(call('scheduleTask', c, lam([], ret(s('done'))), num(0)), 'Future'), 'true'],
  ['unlocked', (c) => call('unlocked', c), refused('unlocked')],
  ['handleEventLoopCallback', (c) => call('handleEventLoopCallback', c), 'false'],
  ['scheduleFrameCallback', (c) => call('scheduleFrameCallback', c, frameCallback()), /^\d+$/],
  ['cancelFrameCallbackWithId', (c) => call('cancelFrameCallbackWithId', c, num(1)), 'null'],
  ['addPersistentFrameCallback', (c) => call('addPersistentFrameCallback', c, frameCallback()), 'null'],
  ['debugAssertNoTransientCallbacks', (c) => call('debugAssertNoTransientCallbacks', c, s('a reason')), 'true'],
  ['addPostFrameCallback', (c) => call('addPostFrameCallback', c, frameCallback()), 'null'],
  ['ensureFrameCallbacksRegistered', (c) => call('ensureFrameCallbacksRegistered', c), 'null'],
  ['ensureVisualUpdate', (c) => call('ensureVisualUpdate', c), 'null'],
  ['scheduleFrame', (c) => call('scheduleFrame', c), 'null'],
  ['scheduleForcedFrame', (c) => call('scheduleForcedFrame', c), 'null'],
  ['handleBeginFrame', (c) => call('handleBeginFrame', c, nil()), refused('handleBeginFrame')],
  ['handleDrawFrame', (c) => call('handleDrawFrame', c), refused('handleDrawFrame')],
  ['scheduleWarmUpFrame', (c) => call('scheduleWarmUpFrame', c), refused('scheduleWarmUpFrame')],
  ['resetEpoch', (c) => call('resetEpoch', c), refused('resetEpoch')],
  ['schedulingStrategy=', (c) => assign(read('schedulingStrategy', c), '=', lam(['priority', 'scheduler'], ret(bool(true)))), refused('schedulingStrategy=')],
];

// String reach() { try { return '${<the member on WidgetsBinding.instance>}'; } catch (e) { return '$e'; } }
// String same() => '${WidgetsBinding.instance == SchedulerBinding.instance} ${WidgetsBinding.instance is SchedulerBinding} ${SchedulerBinding.instance is WidgetsBinding}';
// class Page extends StatelessWidget { build(c) => Text('page'); }
const reachPage = (reach: Tree): ProgramParts => ({
  functions: [
    fun('reach', [], block(try_([ret(interp(reach))], [catch_(null, 'e', ret(interp(v('e'))))]))),
    fun('same', [], ret(interp(op(binding(), '==', stat('SchedulerBinding', 'instance')), ' ', is_(binding(), 'SchedulerBinding'), ' ', is_(stat('SchedulerBinding', 'instance'), 'WidgetsBinding')))),
  ],
  classes: [cls('Page', { base: 'StatelessWidget', methods: [method('build', ['c'], ret(new_('Text', s('page'))))] })],
});

// String wrongReceiver() {
//   try { '${<the member, named by SchedulerBinding, on Size(1, 2)>}'; return 'no error'; } on NoSuchMethodError catch (e) { return '$e'; }
// }
const wrongReceiverPage = (reach: Tree): ProgramParts => ({
  functions: [fun('wrongReceiver', [], block(try_([interp(reach), ret(s('no error'))], [catch_('NoSuchMethodError', 'e', ret(interp(v('e'))))])))],
  classes: [cls('Page', { base: 'StatelessWidget', methods: [method('build', ['c'], ret(new_('Text', s('page'))))] })],
});
const size = () => new_('Size', real(1), real(2));
const WRONG_RECEIVER: [string, Tree][] = [
  ['addPostFrameCallback', invWith(size(), 'addPostFrameCallback', { isMirror: true }, [frameCallback()], undefined, 'SchedulerBinding')],
  ['schedulerPhase', property(size(), 'schedulerPhase', 'SchedulerBinding')],
];

describe.each(ROUTES)('on the %s route', (_, compiling) => {
  it.each(WRONG_RECEIVER)('the scheduler row member %s, named by its class on an object of another class, fails with NoSuchMethodError', async (member, reach) => {
    const ctx = await mount(wrongReceiverPage(reach), 'Page', compiling);
    expect(callGlobal(ctx, 'wrongReceiver')).toBe(`NoSuchMethodError: The method '${member}' was called on Size(1.0, 2.0).`);
  });

  describe.each(NAMINGS)('a member of WidgetsBinding.instance %s', (_n, className) => {
    it('a first-frame callback asked in initState runs after the first frame', async () => {
      await mount(framePage(className), 'FramePage', compiling);
      expect(tester().find.text('waiting').exists).toBe(true);
      await tester().pump();
      expect(tester().find.text('first frame drawn').exists).toBe(true);
    });

    it.each(SCHEDULER_MEMBERS)('reaches the scheduler row member %s', async (_m, reach, answer) => {
      const ctx = await mount(reachPage(reach(className)), 'Page', compiling);
      const reached = callGlobal(ctx, 'reach');
      if (typeof answer === 'string') expect(reached).toBe(answer);
      else expect(reached).toMatch(answer);
    });
  });

  it('SchedulerBinding.instance is WidgetsBinding.instance, an object of both classes', async () => {
    const ctx = await mount(reachPage(nil()), 'Page', compiling);
    expect(callGlobal(ctx, 'same')).toBe('true true true');
  });
});
