/*
 * Checks how edits to a text field are filtered, cut to a length and stored. The tables write a
 * value as one string with a bar for the caret: v parses it, formatEditUpdate changes it, and
 * marked writes the result back, so a single comparison covers text and caret. Range selections
 * and composing ranges have no such notation and are built by hand. The later groups cover the
 * controller that holds a value and notifies listeners, and the errors for bad offsets. Formatters
 * are shared between rows, which works because they keep nothing from one edit to the next.
 */
import { describe, expect, it } from 'vitest';
import { TextRange } from '../painting/text_types';
import { TextEditingValue, TextSelection } from './text_editing';
import { TextEditingController } from './text_editing_controller';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, MaxLengthEnforcement, characterLength } from './text_input_formatter';
import { TextSpan } from '../painting/text_span';

/** A value written with "|" for the caret, e.g. "12|3". */
function v(marked: string): TextEditingValue {
  // Without a bar the caret goes to the end, so "ab" gives offset 2 and an empty string gives 0.
  const at = marked.indexOf('|');
  return new TextEditingValue({ text: marked.replace('|', ''), selection: TextSelection.collapsed(at < 0 ? marked.length : at) });
}
function marked(value: TextEditingValue): string {
  // Only the extent is shown, so the base of a range selection would go unnoticed here.
  const o = value.selection.extentOffset;
  return value.text.slice(0, o) + '|' + value.text.slice(o);
}

describe('FilteringTextInputFormatter', () => {
  // In the replacement row the text is "a  b  c" with the caret at 4. The second gap covers 4 to 6
  // and its output starts at 3, so the caret lands before the second underscore.
  it.each([
    ['allow [0-9.]', FilteringTextInputFormatter.allow(/[0-9.]/), '1a2.b3|', '12.3|'],
    ['allow keeps the caret after the kept part', FilteringTextInputFormatter.allow(/[0-9.]/), '12a|34', '12|34'],
    ['digits only', FilteringTextInputFormatter.digitsOnly, '-4.5|0', '45|0'],
    ['deny with a replacement', FilteringTextInputFormatter.deny(/\s+/, { replacementString: '_' }), 'a  b|  c', 'a_b|_c'],
    ['deny a plain string', FilteringTextInputFormatter.deny('.'), '1.5|.', '15|'],
    ['single line drops line breaks', FilteringTextInputFormatter.singleLineFormatter, 'a\nb|', 'ab|'],
    ['nothing to filter', FilteringTextInputFormatter.digitsOnly, '12|3', '12|3'],
  ])('%s', (_name, formatter, input, expected) => {
    expect(marked(formatter.formatEditUpdate(TextEditingValue.empty, v(input)))).toBe(expected);
  });

  it('moves a selection and a composing range with the text around them', () => {
    // The digits start at 0, 1 and 2 in the output. Offsets 1 and 5 sit right before "1" and "3"
    // and become 0 and 2; composing 2 to 6 becomes 1 to 3.
    const value = new TextEditingValue({ text: 'a1b2c3', selection: new TextSelection({ baseOffset: 1, extentOffset: 5 }), composing: new TextRange(2, 6) });
    const out = FilteringTextInputFormatter.digitsOnly.formatEditUpdate(TextEditingValue.empty, value);
    expect(out.text).toBe('123');
    expect([out.selection.baseOffset, out.selection.extentOffset]).toEqual([0, 2]);
    expect([out.composing.start, out.composing.end]).toEqual([1, 3]);
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit3 = new LengthLimitingTextInputFormatter(3);
  // A field that already holds three characters gets its old value back, while a shorter one takes
  // the new text cut to three. The emoji row keeps six code units, because each emoji takes two.
  it.each([
    ['within the limit', '', 'ab|', 'ab|'],
    ['a paste past the limit is cut', 'a|', 'axyz|', 'axy|'],
    ['a full field refuses more', 'abc|', 'abcd|', 'abc|'],
    ['caret in the middle stays in the text', 'ab', 'aXY|b', 'aXY|'],
    ['counts characters, not code units', '', '\u{1F600}\u{1F600}\u{1F600}\u{1F600}|', '\u{1F600}\u{1F600}\u{1F600}|'],
  ])('%s', (_name, oldText, input, expected) => {
    expect(marked(limit3.formatEditUpdate(v(oldText), v(input)))).toBe(expected);
  });

  it('lets composing text run over with truncateAfterCompositionEnds, and does nothing with none', () => {
    const composing = new TextEditingValue({ text: 'abcd', selection: TextSelection.collapsed(4), composing: new TextRange(2, 4) });
    const after = new LengthLimitingTextInputFormatter(3, { maxLengthEnforcement: MaxLengthEnforcement.truncateAfterCompositionEnds });
    expect(after.formatEditUpdate(v('ab|'), composing).text).toBe('abcd');
    // With no composing range the same mode cuts at once.
    expect(after.formatEditUpdate(v('ab|'), v('abcd|')).text).toBe('abc');
    const none = new LengthLimitingTextInputFormatter(3, { maxLengthEnforcement: MaxLengthEnforcement.none });
    expect(none.formatEditUpdate(v(''), v('abcdef|')).text).toBe('abcdef');
  });

  // -1 is left out because it is accepted as "no limit".
  it.each([0, -2, 1.5])('rejects maxLength %s', (n) => {
    expect(() => new LengthLimitingTextInputFormatter(n)).toThrow(RangeError);
  });

  it('measures length in grapheme clusters', () => {
    // Seven code units form three clusters: the accent joins the "e" and the skin tone joins the
    // thumb.
    expect(characterLength('e\u0301\u{1F44D}\u{1F3FD}x')).toBe(3);
  });
});

describe('TextEditingController', () => {
  it('notifies only on real changes and drops the selection when the text is set', () => {
    const c = new TextEditingController({ text: 'abc' });
    let heard = 0;
    c.addListener(() => heard++);
    // An equal value in a new object must not count as a change.
    c.value = new TextEditingValue({ text: 'abc' });
    expect(heard).toBe(0);
    c.selection = TextSelection.collapsed(1);
    c.text = 'hello';
    // One call came from the selection and one from the text.
    expect(heard).toBe(2);
    expect(c.selection.isValid).toBe(false);
    c.clear();
    expect(c.value.equals(new TextEditingValue({ selection: TextSelection.collapsed(0) }))).toBe(true);
  });

  it('refuses a selection outside the text', () => {
    const c = new TextEditingController({ text: 'ab' });
    expect(() => (c.selection = TextSelection.collapsed(3))).toThrow(RangeError);
    // The refused assignment must leave the earlier selection in place.
    expect(c.selection.isValid).toBe(false);
  });

  it('underlines the composing range when asked', () => {
    const c = TextEditingController.fromValue(new TextEditingValue({ text: 'abcd', selection: TextSelection.collapsed(3), composing: new TextRange(1, 3) }));
    const span = c.buildTextSpan({ withComposing: true }) as TextSpan;
    expect(span.children?.map((s) => (s as TextSpan).text)).toEqual(['a', 'bc', 'd']);
    expect((span.children![1] as TextSpan).style?.decoration?.mask).toBe(1);
    expect((c.buildTextSpan({ withComposing: false }) as TextSpan).text).toBe('abcd');
  });
});

describe('a text selection without an offset', () => {
  // The cast at the constructor call lets these incomplete arguments past the type checker, so the
  // runtime check is what gets tested.
  it.each([{ extentOffset: 1 }, { baseOffset: 1 }, { baseOffset: 1.5, extentOffset: 2 }])('fails clearly: %o', (a) => {
    expect(() => new TextSelection(a as ConstructorParameters<typeof TextSelection>[0])).toThrow(/TextSelection needs a whole (baseOffset|extentOffset)/);
  });
});
