/*
 * Runs text fields inside a widget tester and drives them from both sides: taps and focus requests
 * on the page, and edits, actions and closing from a simulated keyboard. Results are read where
 * they end up, in the controller, the keyboard's editing state, the render object and the recorded
 * drawing calls. Focus and text input live in process-wide instances, so they are reset after each
 * test. Focus changes and rebuilds are followed by a `pump` before they are checked, while edits
 * from the keyboard reach the controller at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FocusManager, FocusNode } from '../focus/focus_manager';
import { Offset, Size } from '../foundation/geometry';
import { Color } from '../painting/color';
import { ValueKey } from '../foundation/key';
import { TextDirection } from '../foundation/text_direction';
import { WidgetTester } from '../testing/widget_tester';
import { SizedBox } from '../widgets/basic';
import { Directionality } from '../widgets/directionality';
import { Column } from '../widgets/layout_widgets';
import type { Widget } from '../widgets/widget';
import { EditableText, EditableTextState } from './editable_text';
import { BorderSide, InputBorder, OutlineInputBorder } from './input_border';
import { InputDecoration } from './input_decorator';
import { RenderEditable } from './render_editable';
import { TestTextInput } from './test_text_input';
import { TextEditingValue, TextSelection } from './text_editing';
import { TextEditingController } from './text_editing_controller';
import { TextInput, TextInputAction, TextInputType } from './text_input';
import { FilteringTextInputFormatter, TextInputFormatter } from './text_input_formatter';
import { TextField, type TextFieldArgs } from './text_field';

let tester: WidgetTester;
/**
 * Can be shared by all tests because it holds no state: each access looks up the current
 * `TextInput.instance`, so it also works after a reset.
 */
const keyboard = new TestTextInput();

beforeEach(() => {
  tester = WidgetTester.create({ size: new Size(400, 600) });
});
// The tree is disposed first, while the instances its fields are attached to still exist. Without
// the two resets, a focused node or an open keyboard connection would carry over into the next
// test.
afterEach(() => {
  tester.dispose();
  FocusManager.resetInstance();
  TextInput.resetInstance();
});

/**
 * Supplies the text direction and gives each field a bounded width of 300, which fits the 400 wide
 * surface.
 */
function page(...fields: Widget[]): Widget {
  return new Directionality({ textDirection: TextDirection.ltr, child: new Column({ children: fields.map((f) => new SizedBox({ width: 300, child: f })) }) });
}

function field(key: string, args: TextFieldArgs = {}): TextField {
  return new TextField({ key: new ValueKey(key), ...args });
}

const byKey = (key: string) => tester.find.byKey(new ValueKey(key));

/**
 * Looks below the keyed `TextField` for its `EditableText`, because the state of that inner widget
 * is the keyboard's client.
 */
function editableState(key: string): EditableTextState {
  return tester.state<EditableTextState>(tester.find.descendant({ of: byKey(key), matching: tester.find.byType(EditableText) }));
}

/**
 * Works only after the field has been pumped, since the render object doesn't exist before that.
 */
function renderEditable(key: string): RenderEditable {
  return editableState(key).renderEditable!;
}

describe('TextField input', () => {
  it('runs typed text through the formatters and the length limit, and tells the keyboard the result', async () => {
    const changes: string[] = [];
    const controller = new TextEditingController();
    await tester.pumpWidget(
      page(
        field('price', {
          controller,
          maxLength: 11,
          keyboardType: TextInputType.numberWithOptions({ decimal: true }),
          inputFormatters: [FilteringTextInputFormatter.allow(/[0-9.]/)],
          onChanged: (t) => changes.push(t),
        }),
      ),
    );
    // The filter drops the "a" and leaves "123.4567890123", 14 characters long. The limit of 11
    // then cuts it to "123.4567890".
    await tester.enterText(byKey('price'), '12a3.4567890123');
    expect(controller.text).toBe('123.4567890');
    // One edit gives one report, carrying the final text and not the steps between the formatters.
    expect(changes).toEqual(['123.4567890']);
    // The keyboard had sent the raw text, so the field must send the corrected one back or the two
    // would drift apart.
    expect(keyboard.editingState?.text).toBe('123.4567890');
    expect(keyboard.configuration?.inputType.equals(TextInputType.numberWithOptions({ decimal: true }))).toBe(true);

    // Full: more typing is refused and nothing is reported.
    keyboard.typeText('9');
    await tester.pump();
    // The extra "9" would make 12 characters. The text stays as it was, and `changes` still holds
    // just the first report.
    expect(controller.text).toBe('123.4567890');
    expect(changes).toHaveLength(1);
    expect(tester.find.text('11/11').exists).toBe(true);
  });

  it('keeps the caret where the typing was when a formatter drops a symbol', async () => {
    const controller = new TextEditingController({ text: '1234' });
    await tester.pumpWidget(page(field('f', { controller, inputFormatters: [FilteringTextInputFormatter.digitsOnly] })));
    await tester.tap(byKey('f'));
    await tester.pump();
    // Set after the tap, because gaining focus places the caret itself.
    controller.selection = TextSelection.collapsed(2);
    // The keyboard proposes "12x34" with the caret at 3. Dropping the "x" must also take the caret
    // back to 2, or the "5" typed next would land one place too far right.
    keyboard.typeText('x');
    expect(controller.value.text).toBe('1234');
    expect(controller.selection.extentOffset).toBe(2);
    keyboard.typeText('5');
    expect(controller.value.text).toBe('12534');
    // The "5" goes in at 2, giving "12534" with the caret just behind it.
    expect(controller.selection.extentOffset).toBe(3);
  });

  it('puts the caret at the end when focused, and drops selection and composing when focus leaves', async () => {
    const controller = new TextEditingController({ text: 'hello' });
    const node = new FocusNode();
    await tester.pumpWidget(page(field('a', { controller, focusNode: node }), field('b')));
    node.requestFocus();
    await tester.pump();
    // A controller made from text alone has no valid selection, so the 5 comes from the field
    // gaining focus.
    expect(controller.selection.equals(TextSelection.collapsed(5))).toBe(true);
    // Selects a real range, so that the check after `unfocus` has something to lose besides a
    // caret.
    keyboard.updateEditingValue(new TextEditingValue({ text: 'hello', selection: new TextSelection({ baseOffset: 1, extentOffset: 3 }) }));
    expect(controller.selection.start).toBe(1);
    node.unfocus();
    await tester.pump();
    expect(controller.text).toBe('hello');
    expect(controller.selection.isValid).toBe(false);
    // Leaving the field must also give up the keyboard, while the text itself stays.
    expect(keyboard.hasClient).toBe(false);
  });

  it('puts the caret under the pointer of a tap', async () => {
    const controller = new TextEditingController({ text: 'abcdef' });
    await tester.pumpWidget(page(field('a', { controller, decoration: null })));
    const re = renderEditable('a');
    const origin = re.localToGlobal(Offset.zero);
    // The caret rectangle is in the box's own coordinates, so the box's global origin is added
    // before tapping. The tap lands one pixel right of the edge between "c" and "d", at half the
    // height of the line.
    const xAfterC = re.getLocalRectForCaret(TextSelection.collapsed(3).extent).left;
    await tester.tap(origin.translate(xAfterC + 1, re.size.height / 2));
    await tester.pump();
    expect(controller.selection.equals(TextSelection.collapsed(3))).toBe(true);
    // The keyboard has to learn the new caret too, or its next edit would go to the old place.
    expect(keyboard.editingState?.selection.extentOffset).toBe(3);
  });

  it('refuses an edit whose formatter fails, reports the failure and resets the keyboard', async () => {
    const controller = new TextEditingController({ text: 'ok' });
    // Throws on each edit, standing in for a faulty formatter supplied by a page.
    const broken = TextInputFormatter.withFunction(() => {
      throw new Error('formatter broke');
    });
    await tester.pumpWidget(page(field('a', { controller, inputFormatters: [broken] })));
    await tester.enterText(byKey('a'), 'unchecked');
    expect(controller.text).toBe('ok');
    // The keyboard had already taken "unchecked", so the field has to send it the old text again.
    expect(keyboard.editingState?.text).toBe('ok');
    // The error doesn't come out of `enterText`. It is reported to the tester, and this call
    // fetches it from there.
    expect(String(tester.takeException())).toContain('formatter broke');
  });

  it('sends a program change of the text to the keyboard while focused', async () => {
    const controller = new TextEditingController();
    await tester.pumpWidget(page(field('a', { controller })));
    await tester.tap(byKey('a'));
    await tester.pump();
    // The caret is set at 3, well before the end of the 11 characters, so the check shows that the
    // given selection is passed on and not replaced by a caret at the end. No `pump` is needed, as
    // the controller notifies the field directly.
    controller.value = new TextEditingValue({ text: 'set by page', selection: TextSelection.collapsed(3) });
    expect(keyboard.editingState?.text).toBe('set by page');
    expect(keyboard.editingState?.selection.extentOffset).toBe(3);
  });
});

describe('TextField focus and actions', () => {
  it('opens the keyboard for an autofocus field once it is built', async () => {
    await tester.pumpWidget(page(field('a'), field('b', { autofocus: true })));
    // A second `pump` is given because autofocus takes effect only once the field has been built.
    await tester.pump();
    expect(keyboard.client).toBe(editableState('b'));
    // The client must be set before any state is sent, and the keyboard is shown last. Comparing
    // the whole log also catches a repeated or extra call.
    expect(keyboard.log.map((c) => c.method)).toEqual(['TextInput.setClient', 'TextInput.setEditingState', 'TextInput.show']);
  });

  it('moves the keyboard between fields on tap and keeps one connection', async () => {
    await tester.pumpWidget(page(field('a', { keyboardType: TextInputType.phone }), field('b')));
    await tester.tap(byKey('a'));
    await tester.pump();
    expect(keyboard.client).toBe(editableState('a'));
    expect(keyboard.isVisible).toBe(true);
    // Compared by identity: the configuration carries the very `TextInputType` object that the
    // field was given.
    expect(keyboard.configuration?.inputType).toBe(TextInputType.phone);
    expect(renderEditable('a').hasFocus).toBe(true);

    // The first field isn't unfocused by hand. The tap alone must move both the focus and the
    // connection.
    await tester.tap(byKey('b'));
    await tester.pump();
    expect(keyboard.client).toBe(editableState('b'));
    expect(renderEditable('a').hasFocus).toBe(false);
    expect(renderEditable('b').hasFocus).toBe(true);
  });

  // Each row pairs an action with the field that should have focus afterwards, null meaning
  // neither. All three submit, but only `next` moves on to the second field.
  it.each<[TextInputAction, string | null]>([
    [TextInputAction.done, null],
    [TextInputAction.next, 'b'],
    [TextInputAction.search, null],
  ])('action %s submits and leaves focus on %s', async (action, focusedAfter) => {
    const submitted: string[] = [];
    await tester.pumpWidget(page(field('a', { onSubmitted: (t) => submitted.push(t) }), field('b')));
    await tester.enterText(byKey('a'), 'query');
    keyboard.receiveAction(action);
    await tester.pump();
    expect(submitted).toEqual(['query']);
    // `find` gives undefined when neither field has focus, which is turned into null to match the
    // table.
    const focusedField = ['a', 'b'].find((k) => renderEditable(k).hasFocus) ?? null;
    expect(focusedField).toBe(focusedAfter);
  });

  it('ends editing when the user dismisses the keyboard', async () => {
    const submitted: string[] = [];
    await tester.pumpWidget(page(field('a', { onSubmitted: (t) => submitted.push(t) }), field('b')));
    await tester.enterText(byKey('a'), 'kept');
    // The connection is cleared before the client is told, as when the keyboard goes away on its
    // own. The field answers by submitting its text and giving up focus.
    keyboard.closeConnection();
    await tester.pump();
    expect(submitted).toEqual(['kept']);
    expect(renderEditable('a').hasFocus).toBe(false);
    // Moving to another field is not a dismissal: nothing is submitted.
    await tester.tap(byKey('a'));
    await tester.pump();
    await tester.tap(byKey('b'));
    await tester.pump();
    // The list still has the single entry from the dismissal, although the first field was focused
    // and left again.
    expect(submitted).toEqual(['kept']);
  });

  it('takes line breaks in a multi-line field, grows with its lines and does not submit on newline', async () => {
    const submitted: string[] = [];
    const controller = new TextEditingController();
    // A null `maxLines` lifts the limit, and `minLines` keeps the empty field two lines high.
    // Without a decoration the test deals with the bare text.
    await tester.pumpWidget(page(field('m', { controller, maxLines: null, minLines: 2, onSubmitted: (t) => submitted.push(t), decoration: null })));
    const re = renderEditable('m');
    const line = re.preferredLineHeight;
    expect(re.size.height).toBeCloseTo(2 * line);
    await tester.enterText(byKey('m'), 'price\ncoupon\nselling point');
    // The field was given neither a keyboard type nor an action, so both follow from its allowing
    // several lines.
    expect(keyboard.configuration?.inputType).toBe(TextInputType.multiline);
    expect(keyboard.configuration?.inputAction).toBe(TextInputAction.newline);
    expect(controller.text).toBe('price\ncoupon\nselling point');
    // Three lines exceed the minimum of two, so the height now follows the text. The comparison
    // allows for rounding in the line height.
    expect(re.size.height).toBeCloseTo(3 * line);
    // In a field of several lines this action belongs to typing, so it neither submits nor drops
    // the focus.
    keyboard.receiveAction(TextInputAction.newline);
    await tester.pump();
    expect(submitted).toEqual([]);
    expect(re.hasFocus).toBe(true);
  });

  it('drops line breaks typed into a single-line field', async () => {
    const controller = new TextEditingController();
    await tester.pumpWidget(page(field('s', { controller })));
    await tester.enterText(byKey('s'), 'a\nb');
    // The break is removed without a space taking its place.
    expect(controller.text).toBe('ab');
  });

  it('lets onEditingComplete replace the default unfocus', async () => {
    const calls: string[] = [];
    await tester.pumpWidget(page(field('a', { onEditingComplete: () => calls.push('complete'), onSubmitted: (t) => calls.push(`submit:${t}`) })));
    await tester.enterText(byKey('a'), 'x');
    keyboard.receiveAction(TextInputAction.done);
    await tester.pump();
    // The completion callback runs before the submit callback, and both are called for one action.
    expect(calls).toEqual(['complete', 'submit:x']);
    // Without the callback, `done` would take the focus away. Supplying one leaves that decision
    // to the page.
    expect(renderEditable('a').hasFocus).toBe(true);
  });

  it('drops focus when a fresh node of the scope is focused (the keyboard closes)', async () => {
    await tester.pumpWidget(page(field('a')));
    await tester.tap(byKey('a'));
    await tester.pump();
    const scope = FocusManager.instance.primaryFocus!.enclosingScope!;
    // The new node belongs to no widget, yet focusing it must take the focus from the field and
    // close its connection.
    scope.requestFocus(new FocusNode());
    await tester.pump();
    expect(keyboard.hasClient).toBe(false);
    expect(keyboard.isVisible).toBe(false);
  });

  it('calls onTap and takes no focus when disabled; read-only fields focus without a keyboard', async () => {
    const taps: string[] = [];
    await tester.pumpWidget(page(field('off', { enabled: false, onTap: () => taps.push('off') }), field('ro', { readOnly: true, onTap: () => taps.push('ro') })));
    await tester.tap(byKey('off'));
    await tester.pump();
    expect(renderEditable('off').hasFocus).toBe(false);
    await tester.tap(byKey('ro'));
    await tester.pump();
    // Only the read-only field reports its tap; the disabled one stays silent.
    expect(taps).toEqual(['ro']);
    expect(renderEditable('ro').hasFocus).toBe(true);
    // The read-only field has focus here but has opened no connection, since there is nothing to
    // type into it.
    expect(keyboard.hasClient).toBe(false);
  });
});

describe('TextField decoration and painting', () => {
  it('shows the hint only while empty and the counter unless counterText is empty', async () => {
    const controller = new TextEditingController();
    await tester.pumpWidget(
      page(
        field('a', { controller, maxLength: 5, decoration: new InputDecoration({ hintText: 'lowest price' }) }),
        field('b', { maxLength: 5, decoration: new InputDecoration({ hintText: 'no counter', counterText: '', border: InputBorder.none }) }),
      ),
    );
    expect(tester.find.text('lowest price').exists).toBe(true);
    expect(tester.find.text('0/5').exists).toBe(true);
    // Both fields have a limit of 5, so a single match shows that the second one draws no counter.
    expect(tester.find.textContaining('/5').count).toBe(1);
    // The text is changed through the controller without any focus, and the hint and counter must
    // still follow.
    controller.text = 'abc';
    await tester.pump();
    expect(tester.find.text('lowest price').exists).toBe(false);
    expect(tester.find.text('3/5').exists).toBe(true);
  });

  it('paints the fill and border, and a thicker line under a focused field', async () => {
    const grey = new Color(0xfff5f5f5);
    // A function and not a stored list, because each check needs the picture as it is after the
    // latest `pump`.
    const ops = () => tester.capturePicture().flatten();
    await tester.pumpWidget(
      page(
        field('pill', { decoration: new InputDecoration({ filled: true, fillColor: grey, border: new OutlineInputBorder({ borderSide: new BorderSide({ color: new Color(0xff00ff00), width: 1 }) }) }) }),
        field('plain'),
      ),
    );
    expect(ops().some((c) => c.op === 'drawPath' && c.paint.color.value === grey.value)).toBe(true);
    expect(ops().some((c) => c.op === 'drawRRect' && c.paint.color.value === 0xff00ff00)).toBe(true);
    const underlineWidths = () => ops().flatMap((c) => (c.op === 'drawLine' ? [c.paint.strokeWidth] : []));
    // The outlined field draws its border as a rounded rectangle, so the only line comes from the
    // plain field. It is 1 wide at rest and 2 with focus.
    expect(underlineWidths()).toEqual([1]);
    await tester.tap(byKey('plain'));
    await tester.pump();
    expect(underlineWidths()).toEqual([2]);
  });

  it('obscures the text with one mark per code unit', async () => {
    await tester.pumpWidget(page(field('pw', { obscureText: true, controller: new TextEditingController({ text: 'abc1' }) })));
    // Reads the text as laid out, so the four code units of "abc1" appear as four marks.
    expect(renderEditable('pw').plainText).toBe('\u2022\u2022\u2022\u2022');
  });

  it('draws the caret of the given height, centred on the line, only while focused', async () => {
    const cursorColor = new Color(0xffff0000);
    const controller = new TextEditingController({ text: 'ab' });
    await tester.pumpWidget(page(field('a', { controller, cursorHeight: 6, cursorColor, decoration: null })));
    // The caret is found by its colour among all drawn rectangles, which is why the test gives it
    // a colour of its own.
    const caretRects = () =>
      tester
        .capturePicture()
        .flatten()
        .flatMap((c) => (c.op === 'drawRect' && c.paint.color.value === cursorColor.value ? [c.rect] : []));
    expect(caretRects()).toHaveLength(0);
    await tester.tap(byKey('a'));
    await tester.pump();
    const re = renderEditable('a');
    const [rect, ...rest] = caretRects();
    expect(rest).toHaveLength(0);
    const expected = re.getLocalRectForCaret(re.selection.extent);
    expect(rect.height).toBeCloseTo(6);
    // Half of the height left over goes above the caret, so a line of 20 would put it at 7.
    expect(expected.top).toBeCloseTo((re.preferredLineHeight - 6) / 2);
    // The recorded rectangle is in global coordinates, so the box's left edge is subtracted before
    // comparing it with the local one.
    expect(rect.left - re.localToGlobal(Offset.zero).dx).toBeCloseTo(expected.left);
  });

  it('rejects settings that cannot work', () => {
    const c = new TextEditingController();
    const n = new FocusNode();
    // The constructors themselves throw, so bad settings fail where they are written and not later
    // during a build. Nothing has to be pumped here.
    expect(() => new TextField({ maxLength: 0 })).toThrow(RangeError);
    // Obscured text is limited to a single line, so asking for three lines is refused.
    expect(() => new EditableText({ controller: c, focusNode: n, obscureText: true, maxLines: 3 })).toThrow(RangeError);
    expect(() => new EditableText({ controller: c, focusNode: n, minLines: 4, maxLines: 2 })).toThrow(RangeError);
  });
});
