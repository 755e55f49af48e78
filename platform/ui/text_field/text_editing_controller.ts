// The model of an editable text: its value, listenable, shared by the field and the page.
import { ValueNotifier } from '../foundation/change_notifier';
import { TextSpan, type InlineSpan } from '../painting/text_span';
import { TextStyle } from '../painting/text_style';
import { TextDecoration, TextRange } from '../painting/text_types';
import type { BuildContext } from '../widgets/element';
import { TextEditingValue, TextSelection } from './text_editing';

export class TextEditingController extends ValueNotifier<TextEditingValue> {
  constructor(a: { text?: string | null } = {}) {
    super(a.text == null ? TextEditingValue.empty : new TextEditingValue({ text: a.text }));
  }

  static fromValue(value: TextEditingValue | null): TextEditingController {
    const c = new TextEditingController();
    c.value = value ?? TextEditingValue.empty;
    return c;
  }

  override get value(): TextEditingValue {
    return super.value;
  }
  /** Listeners hear only real changes (values compare by content). */
  override set value(v: TextEditingValue) {
    if (v.equals(super.value)) return;
    super.value = v;
  }

  get text(): string {
    return this.value.text;
  }
  /** New text; the selection and composing range are dropped (a field puts the caret at the end when focused). */
  set text(newText: string) {
    this.value = this.value.copyWith({ text: newText, selection: TextSelection.invalid, composing: TextRange.empty });
  }

  get selection(): TextSelection {
    return this.value.selection;
  }
  set selection(newSelection: TextSelection) {
    const length = this.text.length;
    if (newSelection.isValid && (newSelection.start > length || newSelection.end > length)) {
      throw new RangeError(`invalid text selection: ${newSelection} in a text of length ${length}`);
    }
    const composing = this.value.isComposingRangeValid && newSelection.isCollapsed && newSelection.start >= this.value.composing.start && newSelection.start <= this.value.composing.end ? this.value.composing : TextRange.empty;
    this.value = this.value.copyWith({ selection: newSelection, composing });
  }

  /** Empties the text; the caret goes to the start. */
  clear(): void {
    this.value = new TextEditingValue({ selection: TextSelection.collapsed(0) });
  }

  /** Ends any composition, keeping the text. */
  clearComposing(): void {
    this.value = this.value.copyWith({ composing: TextRange.empty });
  }

  /** Whether `selection` fits the current text. */
  isSelectionWithinTextBounds(selection: TextSelection): boolean {
    return selection.start <= this.text.length && selection.end <= this.text.length;
  }

  /** The span a field draws: the text in `style`, the composing range underlined when `withComposing`. */
  buildTextSpan(a: { context?: BuildContext | null; style?: TextStyle | null; withComposing: boolean }): InlineSpan {
    const style = a.style ?? null;
    const value = this.value;
    if (!a.withComposing || !value.isComposingRangeValid || value.composing.isCollapsed) return new TextSpan({ style, text: this.text });
    const underline = (style ?? new TextStyle()).merge(new TextStyle({ decoration: TextDecoration.underline }));
    return new TextSpan({
      style,
      children: [
        new TextSpan({ text: value.composing.textBefore(value.text) }),
        new TextSpan({ style: underline, text: value.composing.textInside(value.text) }),
        new TextSpan({ text: value.composing.textAfter(value.text) }),
      ],
    });
  }
}
