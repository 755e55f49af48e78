// A bundle page that hands its own notifier model down with the state-holder rows: the provider
// creates it, a reader below finds it by its type argument, a tap changes it and the reader shows
// the change; the provider disposes the model when the page goes.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import type { Widget } from '#platform/ui/widgets/widget';
import { assign, block, bool, cls, contextOf, field, fld, inv, interp, invWith, lam, method, new_, nm, num, prop, ret, s, super_, type, v } from '#devhost/bundle/program';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { useRows } from './module_rows_test_support';

useRows();

let tester: WidgetTester;
/**
 * Filled by the global function set below, which pushes onto this variable and not onto a captured
 * array, so the fresh array made before each test is the one written to.
 */
let disposed: string[];
beforeEach(() => {
  disposed = [];
  // The model's `dispose` calls this by its global name. `push` gives back the new length, so the
  // comma expression hands the bundle null instead.
  MirrorManager._mirrorGlobalFunction.set('disposed', (x: unknown) => (disposed.push(String(x)), null));
  tester = WidgetTester.create({ size: new Size(400, 800) });
});
afterEach(() => tester.dispose());

/**
 * Copies the node and adds the type argument. Without one, the provider would be typed by its
 * bound, `ChangeNotifier`, and a lookup of `Counter` would not match it.
 */
const withType = (node: ReturnType<typeof new_>, typeName: string) => ({ ...node, typeArguments2: [type(typeName)] });
const lookup = (listen: boolean) => invWith(null, 'of', { isStatic: true }, [v('context'), nm({ listen: bool(listen) })], [type('Counter')], 'Provider');

/**
 * `bump` changes the count before notifying, so readers rebuild with the new number. `dispose`
 * records the count before it hands over to the base class.
 */
const counter = cls('Counter', {
  base: 'ChangeNotifier',
  fields: [field('int', 'count', num(0))],
  methods: [
    method('bump', [], block(assign(fld('count'), '+=', num(1)), invWith(null, 'notifyListeners', { isMirror: true }, [], undefined, 'ChangeNotifier'))),
    method('dispose', [], block(invWith(null, 'disposed', { isGlobal: true, isFunction: true }, [interp('counter at ', fld('count'))]), inv(super_(), 'dispose'))),
  ],
});

/** Shows the count it finds above it; a tap bumps the counter without listening. */
const countView = cls('CountView', {
  base: 'StatelessWidget',
  methods: [
    method('build', ['context'], ret(new_('GestureDetector', nm({
      onTap: lam([], inv(lookup(false), 'bump')),
      child: new_('Text', interp('count ', prop(lookup(true), 'count'))),
    })))),
  ],
});

/**
 * The model is made in `create` and not passed as a value, which is what makes the provider its
 * owner and so the one to dispose it.
 */
const page = cls('CounterPage', {
  base: 'StatelessWidget',
  methods: [
    method('build', ['context'], ret(withType(new_('ChangeNotifierProvider', nm({
      create: lam(['c'], ret(new_('Counter'))),
      child: new_('CountView'),
    })), 'Counter'))),
  ],
});

it('provides a bundle model by its type, rebuilds its reader on a change and disposes it with the page', async () => {
  const view = contextOf({ versionCode: 1, classes: [counter, countView, page] }).createWidget(null, 'CounterPage') as Widget;
  await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: view }));
  expect(tester.find.text('count 0').exists).toBe(true);

  await tester.tap(tester.find.byType(GestureDetector));
  // The tap changes the model at once, but the reader's text is rebuilt only when a frame is
  // pumped.
  await tester.pump();
  expect(tester.find.text('count 1').exists).toBe(true);

  // Replacing the whole root unmounts the provider, which triggers the disposal.
  await tester.pumpWidget(new SizedBox());
  // One entry with count 1 shows that the tapped model itself was disposed, and only once.
  expect(disposed).toEqual(['counter at 1']);
});
