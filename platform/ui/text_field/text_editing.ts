// The editing state of a text: its content, the selection and the composing range.
import { TextAffinity, TextPosition, TextRange } from '../painting/text_types';

/**
 * Passed on so that users of `TextSelection` can import the range and position types from the same
 * module.
 */
export { TextAffinity, TextPosition, TextRange };

/** A range of text with a direction: it runs from `baseOffset` (anchor) to `extentOffset` (caret). */
export class TextSelection extends TextRange {
  /**
   * The base and extent keep the direction of the selection, while the inherited `start` and `end`
   * are always in ascending order.
   */
  readonly baseOffset: number;
  readonly extentOffset: number;
  readonly affinity: TextAffinity;
  readonly isDirectional: boolean;

  constructor(a: { baseOffset: number; extentOffset: number; affinity?: TextAffinity; isDirectional?: boolean }) {
    // -1 passes because it stands for no selection, while NaN and fractions are refused. The
    // optional access makes a missing argument fail with this message too.
    for (const k of ['baseOffset', 'extentOffset'] as const) {
      if (!Number.isInteger(a?.[k])) throw new TypeError(`TextSelection needs a whole ${k}, got ${a?.[k]}`);
    }
    // A selection dragged backwards from 5 to 2 gets start 2 and end 5, but its caret stays at 2.
    super(Math.min(a.baseOffset, a.extentOffset), Math.max(a.baseOffset, a.extentOffset));
    this.baseOffset = a.baseOffset;
    this.extentOffset = a.extentOffset;
    this.affinity = a.affinity ?? TextAffinity.downstream;
    this.isDirectional = a.isDirectional ?? false;
  }

  /** A caret at `offset`; -1 means no selection. */
  /** A caret at `offset` (or at the `offset` of the options given). */
  static override collapsed(offset: number | { offset: number; affinity?: TextAffinity | null }, affinity: TextAffinity = TextAffinity.downstream): TextSelection {
    // When options are given, the second parameter is ignored. A null has the type "object" as
    // well, so it is sent down the other branch, where the constructor rejects it as an offset.
    const o = typeof offset === 'object' && offset !== null ? offset : { offset, affinity };
    return new TextSelection({ baseOffset: o.offset, extentOffset: o.offset, affinity: o.affinity ?? TextAffinity.downstream });
  }

  static fromPosition(position: TextPosition): TextSelection {
    return TextSelection.collapsed(position.offset, position.affinity);
  }

  /** No selection at all. */
  static readonly invalid = TextSelection.collapsed(-1);

  get base(): TextPosition {
    // The stored affinity counts only for a caret. In a real range both ends lean inwards: from 1
    // to 3 the base is downstream and the extent upstream, and from 3 to 1 it is the other way
    // round.
    return new TextPosition(this.baseOffset, this.isCollapsed ? this.affinity : this.baseOffset < this.extentOffset ? TextAffinity.downstream : TextAffinity.upstream);
  }

  get extent(): TextPosition {
    return new TextPosition(this.extentOffset, this.isCollapsed ? this.affinity : this.baseOffset < this.extentOffset ? TextAffinity.upstream : TextAffinity.downstream);
  }

  copyWith(a: { baseOffset?: number; extentOffset?: number; affinity?: TextAffinity; isDirectional?: boolean } = {}): TextSelection {
    // Goes through the constructor, so changed offsets are checked again and `start` and `end` are
    // worked out anew.
    return new TextSelection({
      baseOffset: a.baseOffset ?? this.baseOffset,
      extentOffset: a.extentOffset ?? this.extentOffset,
      affinity: a.affinity ?? this.affinity,
      isDirectional: a.isDirectional ?? this.isDirectional,
    });
  }

  /** This selection with both ends clamped into a text of `length` code units. */
  clampedTo(length: number): TextSelection {
    // Without this test, clamping would turn -1 into 0, and no selection would become a caret at
    // the start. A valid 2 to 9 in a text of length 5 becomes 2 to 5.
    if (!this.isValid) return this;
    const clamp = (v: number) => Math.min(Math.max(v, 0), length);
    return this.copyWith({ baseOffset: clamp(this.baseOffset), extentOffset: clamp(this.extentOffset) });
  }

  override equals(o: unknown): boolean {
    if (!(o instanceof TextSelection)) return false;
    // Invalid selections are all equal to each other, whatever offsets they hold. For valid ones
    // the affinity is compared only on a caret, since `base` and `extent` ignore it otherwise.
    if (!this.isValid) return !o.isValid;
    return (
      o.baseOffset === this.baseOffset &&
      o.extentOffset === this.extentOffset &&
      (!this.isCollapsed || o.affinity === this.affinity) &&
      o.isDirectional === this.isDirectional
    );
  }

  override hashCode(): number {
    return (Math.imul(this.baseOffset, 31) + Math.imul(this.extentOffset, 17) + this.affinity) | 0;
  }

  override toString(): string {
    return `TextSelection(baseOffset: ${this.baseOffset}, extentOffset: ${this.extentOffset}${this.isCollapsed ? `, affinity: ${TextAffinity[this.affinity]}` : ''})`;
  }
}

/** A map of the JSON form: text keys to values. */
export type JsonMap = ReadonlyMap<string, unknown> | { get(key: string): unknown } | Readonly<Record<string, unknown>>;

function jsonField(json: JsonMap, key: string): unknown {
  const get = (json as { get?: unknown }).get;
  // Map-like objects are read through `get`, called on the object itself because a `Map` method
  // fails without its receiver. Plain records are read by property.
  return typeof get === 'function' ? (get as (k: string) => unknown).call(json, key) : (json as Record<string, unknown>)[key];
}

/** The value under `key` when it passes `ok`, `fallback` when absent; anything else fails naming the key. */
function jsonValue<T>(json: JsonMap, key: string, kind: string, ok: (v: unknown) => boolean, fallback: T): T {
  const v = jsonField(json, key);
  // Null counts as absent, just like undefined. The fallback is returned without passing through
  // `ok`.
  if (v === undefined || v === null) return fallback;
  if (!ok(v)) throw new TypeError(`TextEditingValue.fromJSON: "${key}" must be ${kind}, not ${String(v)}`);
  return v as T;
}

const isOffset = (v: unknown) => Number.isInteger(v);

/** "TextAffinity.upstream" (or "upstream") to its value. */
function affinityOf(name: string): TextAffinity | null {
  // A numeric enum also maps its numbers back to names, so a key such as "0" would find a string;
  // the type test rules that out. The own-property test keeps out inherited names such as
  // "toString".
  const key = name.replace(/^TextAffinity\./, '') as keyof typeof TextAffinity;
  return Object.prototype.hasOwnProperty.call(TextAffinity, key) && typeof TextAffinity[key] === 'number' ? TextAffinity[key] : null;
}

/**
 * Values are not changed in place: `copyWith` and `replaced` build new ones, so a holder can
 * compare the old value with the new.
 */
export class TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;

  constructor(a: { text?: string; selection?: TextSelection; composing?: TextRange } = {}) {
    this.text = a.text ?? '';
    // With no selection given there is no caret at all, which differs from a caret at 0.
    this.selection = a.selection ?? TextSelection.invalid;
    this.composing = a.composing ?? TextRange.empty;
  }

  static readonly empty = new TextEditingValue();

  /** From the map form `toJSON` gives; absent keys take the empty value's parts. */
  static fromJSON(json: JsonMap): TextEditingValue {
    if (json === null || typeof json !== 'object') throw new TypeError(`TextEditingValue.fromJSON needs a map, not ${String(json)}`);
    // Checked before the value is built, so `affinityOf` can't return null below: the name has
    // either passed the test or is the fallback, which resolves.
    const affinityName = jsonValue<string>(json, 'selectionAffinity', 'an affinity name', (v) => typeof v === 'string' && affinityOf(v) !== null, 'TextAffinity.downstream');
    return new TextEditingValue({
      text: jsonValue(json, 'text', 'a text', (v) => typeof v === 'string', ''),
      selection: new TextSelection({
        baseOffset: jsonValue(json, 'selectionBase', 'an integer', isOffset, -1),
        extentOffset: jsonValue(json, 'selectionExtent', 'an integer', isOffset, -1),
        affinity: affinityOf(affinityName)!,
        isDirectional: jsonValue(json, 'selectionIsDirectional', 'a truth value', (v) => typeof v === 'boolean', false),
      }),
      composing: new TextRange(jsonValue(json, 'composingBase', 'an integer', isOffset, -1), jsonValue(json, 'composingExtent', 'an integer', isOffset, -1)),
    });
  }

  /** The map form the text input channel speaks. */
  toJSON(): Map<string, unknown> {
    // The keys must match those read by `fromJSON`. The affinity is written by name, for example
    // "TextAffinity.downstream", so it can be read back.
    return new Map<string, unknown>([
      ['text', this.text],
      ['selectionBase', this.selection.baseOffset],
      ['selectionExtent', this.selection.extentOffset],
      ['selectionAffinity', `TextAffinity.${TextAffinity[this.selection.affinity]}`],
      ['selectionIsDirectional', this.selection.isDirectional],
      ['composingBase', this.composing.start],
      ['composingExtent', this.composing.end],
    ]);
  }

  /** Whether the composing range lies inside the text. */
  get isComposingRangeValid(): boolean {
    return this.composing.isValid && this.composing.isNormalized && this.composing.end <= this.text.length;
  }

  /** Whether a valid selection lies inside the text. */
  get isSelectionWithinTextBounds(): boolean {
    // An offset equal to the length is allowed, since a caret may stand after the last character.
    return this.selection.isValid && this.selection.start <= this.text.length && this.selection.end <= this.text.length;
  }

  /**
   * New text doesn't adjust the selection or the composing range. A caller that shortens the text
   * has to pass ones that fit it.
   */
  copyWith(a: { text?: string; selection?: TextSelection; composing?: TextRange } = {}): TextEditingValue {
    return new TextEditingValue({ text: a.text ?? this.text, selection: a.selection ?? this.selection, composing: a.composing ?? this.composing });
  }

  /** `replacement` put in place of `range`; the caret ends after it. */
  replaced(range: TextRange, replacement: string): TextEditingValue {
    // The range must already be in order and inside the text. Replacing 1 to 3 of "hello" with "i"
    // gives "hilo" with the caret at 2. The composing range is dropped, as its offsets belonged to
    // the old text.
    if (!range.isValid || !range.isNormalized || range.end > this.text.length) throw new RangeError(`${range} is outside a text of length ${this.text.length}`);
    const text = range.textBefore(this.text) + replacement + range.textAfter(this.text);
    return new TextEditingValue({ text, selection: TextSelection.collapsed(range.start + replacement.length) });
  }

  /**
   * Compares by content, which lets the controller skip its listeners when an equal value is set.
   */
  equals(o: unknown): boolean {
    return o instanceof TextEditingValue && o.text === this.text && o.selection.equals(this.selection) && o.composing.equals(this.composing);
  }

  hashCode(): number {
    let h = 0;
    // `Math.imul` and `| 0` keep the hash a 32-bit integer for text of any length.
    for (let i = 0; i < this.text.length; i++) h = (Math.imul(h, 31) + this.text.charCodeAt(i)) | 0;
    return (h ^ this.selection.hashCode() ^ this.composing.hashCode()) | 0;
  }

  toString(): string {
    // The marks around the text make an empty text or spaces at its ends visible.
    return `TextEditingValue(text: \u2524${this.text}\u251C, selection: ${this.selection}, composing: ${this.composing})`;
  }
}
