// The keyboard's side of the text-input connection, for tests: type, press the action key, close.
import { TextEditingValue, TextSelection } from './text_editing';
import { TextInput, type TextInputAction, type TextInputCall, type TextInputClient, type TextInputConfiguration } from './text_input';

export class TestTextInput {
  private get _input(): TextInput {
    return TextInput.instance;
  }

  /** The field that holds the keyboard, if any. */
  get client(): TextInputClient | null {
    return this._input.currentClient;
  }
  get hasClient(): boolean {
    return this.client !== null;
  }
  get isVisible(): boolean {
    return this._input.isVisible;
  }
  get configuration(): TextInputConfiguration | null {
    return this._input.configuration;
  }
  /** The last value the field sent to the keyboard. */
  get editingState(): TextEditingValue | null {
    return this._input.editingState;
  }
  get log(): TextInputCall[] {
    return this._input.log;
  }

  private _requireClient(): TextInputClient {
    const client = this.client;
    if (!client) throw new Error('No text field holds the keyboard: focus one before typing into it');
    return client;
  }

  /** Sends `value` as the keyboard's new editing state (the field runs its formatters on it). */
  updateEditingValue(value: TextEditingValue): void {
    this._requireClient().updateEditingValue(value);
  }

  /** Replaces the whole text with `text`, caret at its end. */
  enterText(text: string): void {
    this.updateEditingValue(new TextEditingValue({ text, selection: TextSelection.collapsed(text.length) }));
  }

  /** Types `text` at the caret (over the selection), as a keyboard would. */
  typeText(text: string): void {
    const client = this._requireClient();
    const value = client.currentTextEditingValue ?? TextEditingValue.empty;
    const range = value.selection.isValid ? value.selection : TextSelection.collapsed(value.text.length);
    client.updateEditingValue(value.replaced(range, text));
  }

  receiveAction(action: TextInputAction): void {
    this._requireClient().performAction(action);
  }

  /** The keyboard ends the connection on its own (e.g. the user dismissed it). */
  closeConnection(): void {
    const client = this._requireClient();
    this._input._clear();
    client.connectionClosed();
  }
}

/** Replaces the text of the field that holds the keyboard; fails when none does. */
export function enterTextInFocusedField(text: string): void {
  new TestTextInput().enterText(text);
}
