/*
 * Pumps the iOS-style field through a WidgetTester and checks what ends up in the widget tree: the
 * decorated box, the inner TextField, the prefix, suffix and clear button, and the controller in
 * use. One tester variable is shared and refilled before each test. Text reaches the field either
 * by simulated typing or by writing to a controller, and a pump then lets the rebuilt views be
 * inspected. The last test leaves the app out and swaps the widget itself, to exercise the
 * hand-over between controllers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CupertinoApp } from '../app/widgets_app';
import { FocusManager } from '../focus/focus_manager';
import { Size } from '../foundation/geometry';
import { Brightness } from '../foundation/platform';
import type { BoxDecoration } from '../painting/box_decoration';
import { TextEditingController } from '../text_field/text_editing_controller';
import { TextField } from '../text_field/text_field';
import { WidgetTester } from '../testing/widget_tester';
import { DecoratedBox } from '../widgets/container';
import { MediaQuery, MediaQueryData } from '../widgets/media_query';
import type { Widget } from '../widgets/widget';
import { CupertinoTextField, OverlayVisibilityMode } from './text_field';
import { Text } from '../widgets/text';
import { Directionality } from '../widgets/directionality';
import { TextDirection } from '../foundation/text_direction';
import { GestureDetector } from '../widgets/gesture_detector';

let tester: WidgetTester;
beforeEach(() => {
  tester = WidgetTester.create({ size: new Size(300, 200) });
});
afterEach(() => {
  tester.dispose();
  // The focus manager is a static singleton, so without this reset the next test would start with
  // the focus tree this one left behind.
  FocusManager.resetInstance();
});

const app = (home: Widget) => new CupertinoApp({ home });
/**
 * Takes the boxes above the inner TextField and keeps those that also sit below a
 * CupertinoTextField, so a box drawn by the app around the field is not counted.
 */
const boxes = () => tester.widgetList<DecoratedBox>(tester.find.ancestor({ of: tester.find.byType(TextField), matching: tester.find.byType(DecoratedBox) })).filter((d) => tester.widgetList(tester.find.ancestor({ of: tester.find.byWidget(d), matching: tester.find.byType(CupertinoTextField) })).length > 0);

describe('CupertinoTextField', () => {
  it('edits its controller inside the rounded box, with the placeholder as its hint', async () => {
    const controller = new TextEditingController();
    await tester.pumpWidget(app(new CupertinoTextField({ controller, placeholder: 'Name' })));
    expect(boxes().length).toBe(1);
    const field = tester.widget<TextField>(tester.find.byType(TextField));
    expect(field.decoration?.hintText).toBe('Name');
    await tester.enterText(tester.find.byType(TextField), 'Ann');
    expect(controller.text).toBe('Ann');
  });

  it('the two constructors differ only in their decoration', () => {
    const [boxed, bare] = [new CupertinoTextField({ placeholder: 'a' }), CupertinoTextField.borderless({ placeholder: 'a' })];
    // The constructor treats an omitted decoration as the default box and an explicit null as no
    // box; borderless relies on that by passing null.
    expect([boxed.decoration, bare.decoration]).toEqual([CupertinoTextField.defaultDecoration, null]);
    // Spreading copies the instance's own fields, and blanking decoration and key leaves all the
    // others to be compared, including the settings handed to the inner field.
    const settings = (f: CupertinoTextField) => ({ ...f, decoration: undefined, key: undefined });
    expect(settings(boxed)).toEqual(settings(bare));
    expect([boxed.padding.left, boxed.obscuringCharacter, boxed.autocorrect, boxed.maxLines]).toEqual([6, '•', true, 1]);
  });

  it('draws no box when borderless', async () => {
    await tester.pumpWidget(app(CupertinoTextField.borderless()));
    expect(boxes().length).toBe(0);
  });

  it('draws its box dark on a dark screen', async () => {
    // The MediaQuery sits between the app and the field, so the field's own build context resolves
    // the box colours against the dark brightness.
    await tester.pumpWidget(app(new MediaQuery({ data: new MediaQueryData({ platformBrightness: Brightness.dark }), child: new CupertinoTextField() })));
    expect(tester.takeException()).toBe(null);
    const box = boxes()[0].decoration as BoxDecoration;
    expect(box.color?.value).toBe(0xff000000);
  });

  // Whether each view shows on an empty field and on one with text.
  it.each<[OverlayVisibilityMode, boolean, boolean]>([
    [OverlayVisibilityMode.never, false, false],
    [OverlayVisibilityMode.editing, false, true],
    [OverlayVisibilityMode.notEditing, true, false],
    [OverlayVisibilityMode.always, true, true],
  ])('prefix mode %s: shown empty %s, shown with text %s', async (prefixMode, empty, withText) => {
    const controller = new TextEditingController();
    await tester.pumpWidget(app(new CupertinoTextField({ controller, prefix: new Text('P'), prefixMode })));
    expect(tester.find.text('P').evaluate().length > 0).toBe(empty);
    // Writing to the controller notifies the field's listener, which marks the state for rebuild;
    // the prefix changes only once the pump has run.
    controller.text = 'abc';
    await tester.pump();
    expect(tester.find.text('P').evaluate().length > 0).toBe(withText);
  });

  it('shows the clear button in place of the suffix while it holds text; a tap clears it and reports the empty text', async () => {
    const changes: string[] = [];
    await tester.pumpWidget(app(new CupertinoTextField({ suffix: new Text('S'), clearButtonMode: OverlayVisibilityMode.editing, onChanged: (t) => changes.push(t) })));
    // Detectors without a tap handler are left out, so what counts here is a detector that reacts
    // to a tap, as the clear button does.
    const clearButtons = () => tester.widgetList(tester.find.byType(GestureDetector)).filter((g) => (g as GestureDetector).onTap !== null);
    // suffixMode defaults to always, so the suffix shows on the empty field while the editing mode
    // still hides the clear button.
    expect([tester.find.text('S').evaluate().length, clearButtons().length]).toEqual([1, 0]);
    await tester.enterText(tester.find.byType(TextField), 'abc');
    await tester.pump();
    expect([tester.find.text('S').evaluate().length, clearButtons().length]).toEqual([0, 1]);
    await tester.tap(tester.find.byWidget(clearButtons()[0]));
    await tester.pump();
    expect(tester.widget<TextField>(tester.find.byType(TextField)).controller?.text).toBe('');
    // Clearing calls onChanged with the empty string itself, after the entry that typing left in
    // the list, so the last one is checked.
    expect(changes.at(-1)).toBe('');
    expect(tester.find.text('S').evaluate().length).toBe(1);
  });

  it('shows no clear button on a read-only field', async () => {
    const controller = new TextEditingController({ text: 'abc' });
    // The mode alone would show the button, but read-only rules it out. A visible suffix proves
    // it, since the clear button would have taken that place.
    await tester.pumpWidget(app(new CupertinoTextField({ controller, readOnly: true, clearButtonMode: OverlayVisibilityMode.always, suffix: new Text('S') })));
    expect(tester.find.text('S').evaluate().length).toBe(1);
  });

  // Outside an app, so each pump rebuilds the field itself.
  const bare = (field: Widget) => new Directionality({ textDirection: TextDirection.ltr, child: new MediaQuery({ data: new MediaQueryData({}), child: field }) });
  it('keeps the text when the page lets go of its controller, and follows the one it gives next', async () => {
    const page = new TextEditingController({ text: 'abc' });
    await tester.pumpWidget(bare(new CupertinoTextField({ controller: page, clearButtonMode: OverlayVisibilityMode.editing })));
    await tester.pumpWidget(bare(new CupertinoTextField({ clearButtonMode: OverlayVisibilityMode.editing })));
    const own = tester.widget<TextField>(tester.find.byType(TextField)).controller!;
    // The field now owns a different controller object that starts with the page's text.
    expect([own === page, own.text]).toEqual([false, 'abc']);
    const next = new TextEditingController();
    await tester.pumpWidget(bare(new CupertinoTextField({ controller: next, clearButtonMode: OverlayVisibilityMode.editing })));
    expect(tester.widget<TextField>(tester.find.byType(TextField)).controller).toBe(next);
    // Only a listener moved over to the new controller can trigger the rebuild that brings up the
    // clear button for 'x'.
    next.text = 'x';
    await tester.pump();
    expect(tester.widgetList(tester.find.byType(GestureDetector)).some((g) => (g as GestureDetector).onTap !== null)).toBe(true);
  });
});
