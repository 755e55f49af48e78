// Bundle pages on the framework rows: a stateful page's life (build, set state, mount, unmount), a
// post-frame callback, an animation run on frame ticks, a tap on a span's recognizer, and input
// formatters, each written as bundle code and run by the interpreter.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { ElevatedButton } from '#platform/ui/material/buttons';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Directionality } from '#platform/ui/widgets/directionality';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import {
  assign, await_, block, cls, contextOf, field, fld, interp, inv, invWith, lam, list, method, new_, newNamed, nil, nm, num, op, prop, ret, s, stat, super_, this_, type, v, fcall, valueOf,
} from '#devhost/bundle/program';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { useRows } from './module_rows_test_support';
import { rowOf } from './row_test_support';

useRows();

let tester: WidgetTester;
/**
 * Holds the values bundle code passes to log, in call order and as they are, not as text. Script
 * objects come through too, which lets the tests take a state or a page out and compare it by
 * identity.
 */
let logged: unknown[];

beforeEach(() => {
  logged = [];
  // The closure reads the variable on each call, so it writes to the array made for the current
  // test. The comma expression returns null, so the bundle does not receive the new length that
  // push gives.
  MirrorManager._mirrorGlobalFunction.set('log', (x: unknown) => (logged.push(x), null));
  tester = WidgetTester.create({ size: new Size(400, 800) });
});
afterEach(() => tester.dispose());

/**
 * Builds a call node for the interpreter; nothing is logged until the bundle code around it runs.
 */
const log = (e: Parameters<typeof fcall>[1]) => fcall('log', e);
/**
 * Stands for a bare call such as setState(...) inside a state class: there is no receiver, and the
 * last argument names the class whose row has the method. The undefined before it is the slot for
 * type arguments, which lookup below fills.
 */
const onState = (name: string, ...args: Parameters<typeof inv>[2][]) => invWith(null, name, { isMirror: true }, args, undefined, 'State');

// class LifePage extends StatefulWidget { createState() => LifeState(); }
// class LifeState extends State<LifePage> with SingleTickerProviderStateMixin {
//   int taps = 0; AnimationController ctrl; TapGestureRecognizer link;
//   initState() {
//     super.initState(); log(this); log('init');
//     SchedulerBinding.instance.addPostFrameCallback((t) { log('post frame'); });
//     ctrl = AnimationController(duration: Duration(milliseconds: 100), vsync: this);
//     link = TapGestureRecognizer(); link.onTap = () { log('link'); };
//     run();
//   }
//   run() async { await ctrl.forward(); log('animated to ${ctrl.value}'); }
//   dispose() { log('dispose'); ctrl.dispose(); super.dispose(); }
//   build(context) => Column(children: [
//     ElevatedButton(onPressed: () { setState(() { taps = taps + 1; }); }, child: Text('taps: $taps')),
//     RichText(text: TextSpan(text: 'link', recognizer: link)),
//   ]);
// }
const lifePage = [
  cls('LifePage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('LifeState')))] }),
  cls('LifeState', {
    base: 'State<StatefulWidget>|W@SingleTickerProviderStateMixin<StatefulWidget>|',
    fields: [field('int', 'taps', num(0)), field('dynamic', 'ctrl'), field('dynamic', 'link')],
    methods: [
      method(
        'initState',
        [],
        block(
          inv(super_(), 'initState'),
          log(this_()),
          log(s('init')),
          invWith(stat('SchedulerBinding', 'instance'), 'addPostFrameCallback', { isMirror: true }, [lam(['t'], block(log(s('post frame'))))], undefined, 'SchedulerBinding'),
          assign(fld('ctrl'), '=', new_('AnimationController', nm({ duration: new_('Duration', nm({ milliseconds: num(100) })), vsync: this_() }))),
          assign(fld('link'), '=', new_('TapGestureRecognizer')),
          assign(prop(fld('link'), 'onTap'), '=', lam([], block(log(s('link'))))),
          inv(null, 'run'),
        ),
      ),
      method('run', [], block(await_(1, inv(fld('ctrl'), 'forward'), log(interp('animated to ', prop(fld('ctrl'), 'value'))))), { async: true }),
      method('dispose', [], block(log(s('dispose')), inv(fld('ctrl'), 'dispose'), inv(super_(), 'dispose'))),
      method(
        'build',
        ['context'],
        ret(
          new_('Column', nm({
            children: list([
              new_('ElevatedButton', nm({
                onPressed: lam([], block(onState('setState', lam([], block(assign(fld('taps'), '=', op(fld('taps'), '+', num(1)))))))),
                child: new_('Text', interp('taps: ', fld('taps'))),
              })),
              new_('RichText', nm({ text: new_('TextSpan', nm({ text: s('link'), recognizer: fld('link') })) })),
            ]),
          })),
        ),
      ),
    ],
  }),
];

describe('a stateful bundle page', () => {
  // The Directionality gives the page's texts the direction they need, as the page sets none
  // itself. Once this resolves, initState and the first build have run, so the tests can look at
  // the log and the tree at once.
  const mountPage = async () => {
    const page = contextOf({ versionCode: 1, classes: lifePage }).createWidget(null, 'LifePage') as Widget;
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: page }));
  };
  // Relies on initState logging this before anything else; a log call put ahead of it would break
  // the checks of mounted.
  const state = () => logged[0];

  it('builds, sets its state on a tap, and runs its initState and dispose as it is mounted and unmounted', async () => {
    await mountPage();
    expect(tester.find.text('taps: 0').exists).toBe(true);
    // Index 0 is the state object, so the text 'init' is the second entry.
    expect(logged.slice(1, 2)).toEqual(['init']);
    // If the row or its getter were absent, the optional chain would give undefined and fail the
    // check; the same holds for the false expected after unmounting.
    expect(rowOf('State').instanceGetter?.get('mounted')?.function?.(state())).toBe(true);

    // The tap runs setState, and the pump then rebuilds with the new count. Two rounds take taps
    // from 0 to 2.
    await tester.tap(tester.find.byType(ElevatedButton));
    await tester.pump();
    await tester.tap(tester.find.byType(ElevatedButton));
    await tester.pump();
    expect(tester.find.text('taps: 2').exists).toBe(true);

    // Replacing the root removes the Directionality along with the page, so this text carries its
    // own direction. The page leaves the tree here, which is what triggers the script's dispose.
    await tester.pumpWidget(new Text('gone', { textDirection: TextDirection.ltr }));
    expect(logged.filter((l) => l === 'dispose')).toHaveLength(1);
    expect(rowOf('State').instanceGetter?.get('mounted')?.function?.(state())).toBe(false);
  });

  it('runs a post-frame callback once, after the next frame', async () => {
    await mountPage();
    // Mounting has already drawn a frame, so the callback has run by now. The later pumps and the
    // rebuild after the tap show that it is not run again.
    expect(logged.filter((l) => l === 'post frame')).toHaveLength(1);
    await tester.pump(16);
    await tester.tap(tester.find.byType(ElevatedButton));
    await tester.pump(16);
    expect(logged.filter((l) => l === 'post frame')).toHaveLength(1);
  });

  it('drives its animation controller on frame ticks until the ticker future completes', async () => {
    await mountPage();
    // The first log entry is an object, hence the String call before startsWith.
    expect(logged.some((l) => String(l).startsWith('animated'))).toBe(false);
    // Eight pumps of 20 ms make 160 ms, more than the 100 ms duration, with room for a first tick
    // that merely sets the start time. The script's run resumes after its await once forward
    // completes, and logs the value as 1.0, in the form of a double.
    for (let i = 0; i < 8; i++) await tester.pump(20);
    expect(logged).toContain('animated to 1.0');
  });

  it("fires the span recognizer's tap callback", async () => {
    await mountPage();
    expect(logged).not.toContain('link');
    // The link is drawn by a RichText and not a Text, so the finder has to be told to search those
    // as well.
    await tester.tap(tester.find.text('link', { findRichText: true }));
    await tester.pump();
    expect(logged.filter((l) => l === 'link')).toHaveLength(1);
  });
});

// class HostPage extends StatefulWidget { createState() => HostState(); }
// class HostState extends State<HostPage> { build(context) => Probe(); }
// class Probe extends StatelessWidget {
//   build(context) {
//     log(context.findAncestorStateOfType<HostState>()); log(context.findAncestorWidgetOfExactType<HostPage>());
//     log(context.findAncestorWidgetOfExactType()); log(context.findAncestorStateOfType<Probe>());
//     return Text('probe');
//   }
// }
const lookup = (name: string, typeArg?: string) => log(invWith(v('context'), name, { isMirror: true }, [], typeArg ? [type(typeArg)] : undefined, 'BuildContext'));
/**
 * Probe is built below HostState, so both the state and the page are its ancestors. Its four
 * lookups log in a fixed order, which the test takes apart by position.
 */
const lookupPage = [
  cls('HostPage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('HostState')))] }),
  cls('HostState', { base: 'State<StatefulWidget>', methods: [method('build', ['context'], ret(new_('Probe')))] }),
  cls('Probe', {
    base: 'StatelessWidget',
    methods: [
      method(
        'build',
        ['context'],
        block(lookup('findAncestorStateOfType', 'HostState'), lookup('findAncestorWidgetOfExactType', 'HostPage'), lookup('findAncestorWidgetOfExactType'), lookup('findAncestorStateOfType', 'Probe'), ret(new_('Text', s('probe')))),
      ),
    ],
  }),
];

describe('build-context lookups in bundle code', () => {
  it('find the script state and view of the type argument, and no view without one', async () => {
    const page = contextOf({ versionCode: 1, classes: lookupPage }).createWidget(null, 'HostPage') as Widget;
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: page }));
    expect(tester.find.text('probe').exists).toBe(true);
    const [state, view, none, notAState] = logged;
    expect(String((state as { runtimeType: unknown }).runtimeType)).toBe('HostState');
    // Checks identity: the lookup must return the very widget that createWidget made, not a copy
    // or a wrapper.
    expect(view).toBe(page);
    // Null is expected both without a type argument and for Probe, which is a widget class and so
    // matches no state.
    expect([none, notAState]).toEqual([null, null]);
  });
});

describe('input formatters in bundle code', () => {
  // formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue(text: typed)).text
  const format = (formatter: Parameters<typeof inv>[0], typed: string) =>
    valueOf(prop(invWith(formatter, 'formatEditUpdate', { isMirror: true }, [stat('TextEditingValue', 'empty'), new_('TextEditingValue', nm({ text: s(typed) }))], undefined, 'TextInputFormatter'), 'text'));

  // The second column holds program nodes, evaluated when format runs them inside a test.
  // Filtering works on each match: 'a1b2c3' keeps its digits as '123', and both blanks of 'a b c'
  // are replaced, giving 'a_b_c'. The limit of 3 cuts 'abcdef' to 'abc', while a nil limit leaves
  // it whole.
  it.each<[string, Parameters<typeof inv>[0], string, string]>([
    ['digits only', stat('FilteringTextInputFormatter', 'digitsOnly'), 'a1b2c3', '123'],
    ['a single line', stat('FilteringTextInputFormatter', 'singleLineFormatter'), 'one\ntwo', 'onetwo'],
    ['blanks denied and replaced', newNamed('FilteringTextInputFormatter', 'deny', s(' '), nm({ replacementString: s('_') })), 'a b c', 'a_b_c'],
    ['only letters allowed', newNamed('FilteringTextInputFormatter', 'allow', new_('RegExp', s('[a-z]'))), 'a1-b2', 'ab'],
    ['three characters at most', new_('LengthLimitingTextInputFormatter', num(3)), 'abcdef', 'abc'],
    ['no limit', new_('LengthLimitingTextInputFormatter', nil()), 'abcdef', 'abcdef'],
  ])('filter and limit: %s', (_, formatter, typed, kept) => {
    expect(format(formatter, typed)).toBe(kept);
  });

  it('format through a script function that keeps the old value', () => {
    // The script function returns its first argument, and format passes TextEditingValue.empty as
    // the old value, so the typed text must not come through. The isStatic flag marks a call on
    // the class itself.
    const keepOld = invWith(null, 'withFunction', { isStatic: true, isMirror: true }, [lam(['oldValue', 'newValue'], ret(v('oldValue')))], undefined, 'TextInputFormatter');
    expect(format(keepOld, 'typed')).toBe('');
  });
});
