/*
 * Builds small bundle programs in memory, turns their classes into widgets through a context, and
 * checks what the toolkit sees of them. One test pumps a widget through build, layout and paint;
 * the others look only at what `createWidget` returns, either the run-time type of the proxy or
 * null. Each test makes its own context after the setup has registered the rows and reset the
 * capture state, and its tester is disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Directionality } from '#platform/ui/widgets/directionality';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import type { Widget } from '#platform/ui/widgets/widget';
import { cls, ctor, field, fld, interp, method, new_, ret, s, thisP } from '#devhost/bundle/program';
import { contextOf } from '#devhost/bundle/program';
import { Argument } from '../mirror/argument';
import { _STCapture } from '../mirror/script_types';
import { registerTestRows, TestStatelessProxy } from './rows_test_support';

// class Greeting extends StatelessWidget { final String name; Greeting({this.name}); build(c) => Text('Hello, $name'); }
const greeting = (name: string) =>
  cls(name, {
    base: 'StatelessWidget',
    fields: [field('String', 'name')],
    ctor: ctor([thisP('name')]),
    methods: [method('build', ['context'], ret(new_('Text', interp('Hello, ', fld('name')))))],
  });

describe('an interpreted class on a compiled view base', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    registerTestRows();
    _STCapture.reset();
    tester = WidgetTester.create();
  });
  afterEach(() => tester.dispose());

  it('builds a text view that the toolkit lays out and paints', async () => {
    const ctx = contextOf({ classes: [greeting('Greeting')], versionCode: 1 });
    const page = ctx.createWidget(Argument.named({ name: 'Ana' }), 'Greeting');
    expect(page).toBeInstanceOf(TestStatelessProxy);
    // The interpreted page sits below a Directionality because a text takes its reading direction
    // from an ancestor when it is given none itself.
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: page as Widget }));
    const text = tester.find.text('Hello, Ana');
    expect(text.evaluate()).toHaveLength(1);
    const size = tester.getSize(text);
    expect(size.width).toBeGreaterThan(0);
    expect(size.height).toBeGreaterThan(0);
    // A positive size proves layout only; a paragraph operation in the captured picture proves
    // that the text was painted too.
    expect(tester.capturePicture().flatten().some((c) => c.op === 'drawParagraph')).toBe(true);
  });

  it('gives each interpreted class on one base its own run-time type, the same for all its objects', () => {
    const ctx = contextOf({ classes: [greeting('A'), greeting('B')], versionCode: 1 });
    const [a1, a2, b] = ['A', 'A', 'B'].map((c) => ctx.createWidget(Argument.named({ name: 'x' }), c) as TestStatelessProxy);
    // `toBe` compares identity: two objects of A must share one type object, not merely equal
    // ones.
    expect(a1.widgetType).toBe(a2.widgetType);
    expect(a1.widgetType).not.toBe(b.widgetType);
    expect(String(a1.runtimeType)).toBe('A');
  });

  it('gives a seventeenth class on one base a type of its own too', () => {
    const names = Array.from({ length: 17 }, (_, i) => `C${i}`);
    const ctx = contextOf({ classes: names.map(greeting), versionCode: 1 });
    // No arguments are passed, since these widgets are never pumped and only their types matter. A
    // type shared by two classes would collapse in the set and give a size below 17.
    const types = names.map((n) => (ctx.createWidget(null, n) as TestStatelessProxy).widgetType);
    expect(new Set(types).size).toBe(17);
  });

  it('answers null for a class whose object is no view, and for a class the bundle lacks', () => {
    // Plain names no base class, so having a `build` method does not by itself make its object a
    // view.
    const ctx = contextOf({ classes: [cls('Plain', { methods: [method('build', [], ret(s('x')))] })] });
    expect(ctx.createWidget(null, 'Plain')).toBeNull();
    expect(ctx.createWidget(null, 'Missing')).toBeNull();
  });
});
