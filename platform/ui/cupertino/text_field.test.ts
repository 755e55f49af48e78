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
import { CupertinoTextField } from './text_field';

let tester: WidgetTester;
beforeEach(() => {
  tester = WidgetTester.create({ size: new Size(300, 200) });
});
afterEach(() => {
  tester.dispose();
  FocusManager.resetInstance();
});

const app = (home: Widget) => new CupertinoApp({ home });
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
    expect([boxed.decoration, bare.decoration]).toEqual([CupertinoTextField.defaultDecoration, null]);
    const settings = (f: CupertinoTextField) => ({ ...f, decoration: undefined, key: undefined });
    expect(settings(boxed)).toEqual(settings(bare));
    expect([boxed.padding.left, boxed.obscuringCharacter, boxed.autocorrect, boxed.maxLines]).toEqual([6, '•', true, 1]);
  });

  it('draws no box when borderless', async () => {
    await tester.pumpWidget(app(CupertinoTextField.borderless()));
    expect(boxes().length).toBe(0);
  });

  it('draws its box dark on a dark screen', async () => {
    await tester.pumpWidget(app(new MediaQuery({ data: new MediaQueryData({ platformBrightness: Brightness.dark }), child: new CupertinoTextField() })));
    expect(tester.takeException()).toBe(null);
    const box = boxes()[0].decoration as BoxDecoration;
    expect(box.color?.value).toBe(0xff000000);
  });
});
