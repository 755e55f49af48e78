/*
 * Checks the JSON viewers and the debug page from the plain value rules up to a full save. The
 * first group calls the helper functions directly with tables of inputs and results. The second
 * mounts widgets in a tester, reaches into their state or handlers where a gesture would be
 * awkward, and looks at the edited maps and lists themselves, since the viewers change them in
 * place. Engine state and configuration are shared by the whole process, so they are put back
 * around each mounted test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HashMap } from '#platform/core/hash_map';
import { double } from '#platform/core/numbers';
import { MaterialApp } from '#platform/ui/app/widgets_app';
import { Size } from '#platform/ui/foundation/geometry';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Align, Alignment } from '#platform/ui/widgets/basic';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import type { Widget } from '#platform/ui/widgets/widget';
import { goodsCardTemplate } from '#devhost/template/sample_templates';
import { loadTemplateSpec } from '#devhost/template/template_loading';
import { VexConfig } from '../../engine/vex_config';
import { restartVexEngine } from '../../engine/vex_engine_test_support';
import { VexParserCache } from '../../engine/vex_parser_cache';
import { VexTemplateItem } from '../../engine/vex_template_item';
import { VexTypeError } from '../../engine/vex_values';
import { VexComponentWidget } from '../vex_component_widget';
import { DeveloperUtils } from './developer_utils';
import { _getDefaultValueForType, defaultLikeFirst, editedValue, isInkWell, JsonArrayViewerWidgetState, JsonViewerWidget, JsonArrayViewerWidget } from './json_viewer';

describe('json viewer values', () => {
  // 'Set' is not among the offered types and stands for the fallback case, which gives null.
  it.each<[string, unknown]>([
    ['String', ''],
    ['Int', 0],
    ['Double', double(0)],
    ['Bool', true],
    ['List', []],
    ['Map', new Map()],
    ['Set', null],
  ])('an added %s starts as %o', (type, value) => {
    expect(_getDefaultValueForType(type)).toEqual(value);
  });

  it.each<[unknown[], unknown]>([
    [[5], 0],
    [['a'], ''],
    [[new Map()], new Map()],
    [[double(1.5)], double(0)],
  ])('the add icon of %o appends %o', (list, added) => {
    expect(defaultLikeFirst(list)).toEqual(added);
  });

  // null and undefined mean different things here: '4x' over an integer stores null, while 'abc'
  // over a double gives undefined and leaves the entry alone. An entry holding null takes the
  // input as text.
  it.each<[unknown, string, unknown]>([
    [1, '42', 42],
    [1, '4x', null],
    [double(1), '2.5', double(2.5)],
    [double(1), 'abc', undefined],
    [false, 'true', true],
    ['a', 'b', 'b'],
    [null, 'x', 'x'],
  ])('an entry holding %o edited to %j becomes %o', (old, input, next) => {
    expect(editedValue(old, input)).toEqual(next);
  });

  // An empty map still opens, while an empty list does not; `HashMap` must count as a map too.
  it('expands maps and non-empty lists only', () => {
    expect([isInkWell(new Map()), isInkWell(new HashMap()), isInkWell([1]), isInkWell([]), isInkWell('x')]).toEqual([true, true, true, false, false]);
  });
});

describe('viewers and the debug page', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    restartVexEngine();
    tester = WidgetTester.create({ size: new Size(375, 700) });
  });
  // Resetting the configuration keeps the debug and preset switches set in one test from reaching
  // the next.
  afterEach(() => {
    tester.dispose();
    VexConfig.reset();
    restartVexEngine();
  });
  const pump = (w: Widget) => tester.pumpWidget(new MaterialApp({ home: new Align({ alignment: Alignment.topLeft, child: w }) }));

  it('moves map items up and down, never past the ends', async () => {
    const a = new Map([['a', 1]]);
    const b = new Map([['b', 2]]);
    const list: unknown[] = [a, b];
    await pump(new JsonArrayViewerWidget(list));
    const state = tester.state<JsonArrayViewerWidgetState>(tester.find.byType(JsonArrayViewerWidget));
    // Both calls aim outside the list, at index -1 and at index 2 of a list of two, so nothing may
    // be swapped.
    state.move(a, -1);
    state.move(b, 1);
    expect(list).toEqual([a, b]);
    state.move(b, -1);
    expect(list).toEqual([b, a]);
  });

  it('adds an item of the chosen type through the dialog', async () => {
    const obj = new Map<string, unknown>([['tags', []]]);
    await pump(new JsonViewerWidget(obj));
    expect(tester.find.text('Array[0]').evaluate()).toHaveLength(1);
    const state = tester.state<JsonArrayViewerWidgetState>(tester.find.byType(JsonViewerWidget)) as unknown as {
      _addItemType: string;
      openAddDialog(f: boolean, ok: (n: string) => void): void;
    };
    // Sets the type on the state in place of a tap in the chooser. The callback reads it when "OK"
    // is tapped, so the list receives the 'Int' default, 0.
    state._addItemType = 'Int';
    state.openAddDialog(false, () => (obj.get('tags') as unknown[]).push(_getDefaultValueForType(state._addItemType)));
    // The dialog has to be on screen before its "OK" can be found and tapped.
    await tester.pumpAndSettle();
    await tester.tap(tester.find.text('OK'));
    await tester.pumpAndSettle();
    expect(obj.get('tags')).toEqual([0]);
  });

  const template = new VexTemplateItem('https://t/card.zip', 'card', '1');
  const card = () => new VexComponentWidget({ template, data: new Map([['title', 'x']]) });

  it('adds no gesture detector with the debug switch off', async () => {
    VexParserCache.sharedInstance.setWidgetNodeCache(template, loadTemplateSpec(goodsCardTemplate));
    await pump(card());
    // Looks for a pinch handler and not for the absence of detectors, so that detectors used for
    // other gestures do not fail the test.
    expect(tester.widgetList<GestureDetector>(tester.find.byType(GestureDetector)).some((g) => g.args.onScaleEnd)).toBe(false);
  });

  it('with the switch on, a pinch opens the three tabs and "保存" loads the edited reference', async () => {
    VexConfig._isDebugModel = true;
    // The edited reference is not served: no download is tried.
    VexConfig.isRenderUsePreset = true;
    VexParserCache.sharedInstance.setWidgetNodeCache(template, loadTemplateSpec(goodsCardTemplate));
    const view = card();
    await pump(view);
    const detector = tester.widgetList<GestureDetector>(tester.find.byType(GestureDetector)).find((g) => g.args.onScaleEnd)!;
    // The handler set by `addDebugTool` takes no argument, so an empty object is enough as the
    // gesture details.
    detector.args.onScaleEnd!({} as never);
    await tester.pumpAndSettle();
    for (const tab of ['数据', '模板', 'Nodes', '保存']) expect(tester.find.text(tab).evaluate().length).toBeGreaterThan(0);
    const reference = template.toMap();
    reference.set('version', '2');
    // The context is taken from the label inside the open page, so the navigator lookup in `save`
    // starts there and the page is the one closed.
    DeveloperUtils.save(tester.element(tester.find.text('保存')), view.controller, reference, () => {});
    await tester.pumpAndSettle();
    expect(view.controller.template?.version).toBe('2');
    // `save` must give the controller and its context the very same template object, hence
    // identity and not equality.
    expect(view.controller.vexContext.template).toBe(view.controller.template);
    expect(tester.find.text('Nodes').evaluate()).toHaveLength(0);
  });

  it('"保存" with a version that is not text changes nothing', () => {
    const view = card();
    const reference = template.toMap() as Map<string, unknown>;
    reference.set('version', 2);
    // The three fields are read as text before `save` does anything else, so the error comes
    // before the null context is used and before the controller is touched.
    expect(() => DeveloperUtils.save(null as never, view.controller, reference, () => {})).toThrow(VexTypeError);
    expect(view.controller.template).toBe(template);
  });
});
