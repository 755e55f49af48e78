// The link between a focused field and the (simulated) platform keyboard.
import type { TextEditingValue } from './text_editing';

/** The kind of keyboard a field asks for. */
export class TextInputType {
  private constructor(readonly index: number, readonly name: string, readonly signed: boolean | null = null, readonly decimal: boolean | null = null) {}

  static numberWithOptions(a: { signed?: boolean; decimal?: boolean } = {}): TextInputType {
    return new TextInputType(2, 'number', a.signed ?? false, a.decimal ?? false);
  }

  static readonly text = new TextInputType(0, 'text');
  static readonly multiline = new TextInputType(1, 'multiline');
  static readonly number = TextInputType.numberWithOptions();
  static readonly phone = new TextInputType(3, 'phone');
  static readonly datetime = new TextInputType(4, 'datetime');
  static readonly emailAddress = new TextInputType(5, 'emailAddress');
  static readonly url = new TextInputType(6, 'url');
  static readonly visiblePassword = new TextInputType(7, 'visiblePassword');
  static readonly name = new TextInputType(8, 'name');
  static readonly streetAddress = new TextInputType(9, 'streetAddress');
  static readonly none = new TextInputType(10, 'none');
  /** Every named type, in index order. */
  static readonly values: readonly TextInputType[] = [
    TextInputType.text,
    TextInputType.multiline,
    TextInputType.number,
    TextInputType.phone,
    TextInputType.datetime,
    TextInputType.emailAddress,
    TextInputType.url,
    TextInputType.visiblePassword,
    TextInputType.name,
    TextInputType.streetAddress,
    TextInputType.none,
  ];

  toJson(): { name: string; signed: boolean | null; decimal: boolean | null } {
    return { name: `TextInputType.${this.name}`, signed: this.signed, decimal: this.decimal };
  }

  equals(o: unknown): boolean {
    return o instanceof TextInputType && o.index === this.index && o.signed === this.signed && o.decimal === this.decimal;
  }

  hashCode(): number {
    return this.index * 4 + (this.signed ? 2 : 0) + (this.decimal ? 1 : 0);
  }

  toString(): string {
    return `TextInputType(name: TextInputType.${this.name}, signed: ${this.signed}, decimal: ${this.decimal})`;
  }
}

/** The action key of the keyboard. */
export enum TextInputAction {
  none,
  unspecified,
  done,
  go,
  search,
  send,
  next,
  previous,
  continueAction,
  join,
  route,
  emergencyCall,
  newline,
}

export enum TextCapitalization {
  words,
  sentences,
  characters,
  none,
}

/** Whether the input method turns two hyphens into a dash. */
export enum SmartDashesType {
  disabled,
  enabled,
}

/** Whether the input method turns straight quotes into curly ones. */
export enum SmartQuotesType {
  disabled,
  enabled,
}

export class TextInputConfiguration {
  readonly inputType: TextInputType;
  readonly inputAction: TextInputAction;
  readonly obscureText: boolean;
  readonly readOnly: boolean;
  readonly autocorrect: boolean;
  readonly enableSuggestions: boolean;
  readonly textCapitalization: TextCapitalization;

  constructor(
    a: {
      inputType?: TextInputType;
      inputAction?: TextInputAction;
      obscureText?: boolean;
      readOnly?: boolean;
      autocorrect?: boolean;
      enableSuggestions?: boolean;
      textCapitalization?: TextCapitalization;
    } = {},
  ) {
    this.inputType = a.inputType ?? TextInputType.text;
    this.inputAction = a.inputAction ?? TextInputAction.done;
    this.obscureText = a.obscureText ?? false;
    this.readOnly = a.readOnly ?? false;
    this.autocorrect = a.autocorrect ?? true;
    this.enableSuggestions = a.enableSuggestions ?? true;
    this.textCapitalization = a.textCapitalization ?? TextCapitalization.none;
  }

  equals(o: unknown): boolean {
    return (
      o instanceof TextInputConfiguration &&
      o.inputType.equals(this.inputType) &&
      o.inputAction === this.inputAction &&
      o.obscureText === this.obscureText &&
      o.readOnly === this.readOnly &&
      o.autocorrect === this.autocorrect &&
      o.enableSuggestions === this.enableSuggestions &&
      o.textCapitalization === this.textCapitalization
    );
  }
}

/** What the keyboard talks to: a field's state. */
export interface TextInputClient {
  readonly currentTextEditingValue: TextEditingValue | null;
  /** The keyboard changed the text or selection. */
  updateEditingValue(value: TextEditingValue): void;
  /** The action key was pressed. */
  performAction(action: TextInputAction): void;
  /** The keyboard dropped the connection on its side. */
  connectionClosed(): void;
}

/** One call the field made to the keyboard, as the platform would receive it. */
export interface TextInputCall {
  method: 'TextInput.setClient' | 'TextInput.show' | 'TextInput.hide' | 'TextInput.setEditingState' | 'TextInput.clearClient' | 'TextInput.updateConfig';
  args?: unknown;
}

export class TextInputConnection {
  readonly id: number;

  constructor(
    readonly _input: TextInput,
    readonly _client: TextInputClient,
  ) {
    this.id = _input._nextConnectionId++;
  }

  get attached(): boolean {
    return this._input._currentConnection === this;
  }

  show(): void {
    if (!this.attached) return;
    this._input._visible = true;
    this._input._record({ method: 'TextInput.show' });
  }

  setEditingState(value: TextEditingValue): void {
    if (!this.attached) return;
    this._input._editingState = value;
    this._input._record({ method: 'TextInput.setEditingState', args: value });
  }

  updateConfig(configuration: TextInputConfiguration): void {
    if (!this.attached) return;
    this._input._configuration = configuration;
    this._input._record({ method: 'TextInput.updateConfig', args: configuration });
  }

  /** Ends the connection from the field's side; the keyboard hides. */
  close(): void {
    if (!this.attached) return;
    this._input._clear();
  }
}

/** The platform keyboard, simulated: one field at a time holds the connection. */
export class TextInput {
  private static _instance: TextInput | null = null;

  static get instance(): TextInput {
    return (TextInput._instance ??= new TextInput());
  }

  /** Starts the next test without a connection or call log. */
  static resetInstance(): void {
    TextInput._instance = null;
  }

  /** Connects `client` to the keyboard; a connection held by another field ends. */
  static attach(client: TextInputClient, configuration: TextInputConfiguration): TextInputConnection {
    return TextInput.instance._attach(client, configuration);
  }

  _currentConnection: TextInputConnection | null = null;
  _nextConnectionId = 1;
  _configuration: TextInputConfiguration | null = null;
  _editingState: TextEditingValue | null = null;
  _visible = false;
  readonly log: TextInputCall[] = [];

  _record(call: TextInputCall): void {
    this.log.push(call);
  }

  private _attach(client: TextInputClient, configuration: TextInputConfiguration): TextInputConnection {
    // A connection held by another field just ends; that field sees it detached.
    const connection = new TextInputConnection(this, client);
    this._currentConnection = connection;
    this._configuration = configuration;
    this._editingState = null;
    this._record({ method: 'TextInput.setClient', args: configuration });
    return connection;
  }

  _clear(): void {
    this._currentConnection = null;
    this._configuration = null;
    this._editingState = null;
    this._visible = false;
    this._record({ method: 'TextInput.clearClient' });
    this._record({ method: 'TextInput.hide' });
  }

  get currentConnection(): TextInputConnection | null {
    return this._currentConnection;
  }
  get currentClient(): TextInputClient | null {
    return this._currentConnection?._client ?? null;
  }
  get configuration(): TextInputConfiguration | null {
    return this._configuration;
  }
  /** The last value the field sent to the keyboard. */
  get editingState(): TextEditingValue | null {
    return this._editingState;
  }
  /** Whether the keyboard is up. */
  get isVisible(): boolean {
    return this._visible;
  }
}
