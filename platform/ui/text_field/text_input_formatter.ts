// Formatters run on every edit of a field and may change what the edit produced.
import { graphemeCount, graphemes } from '#platform/core/graphemes';
import { RegExp as Pattern } from '#platform/core/reg_exp';
import { defaultTargetPlatform } from '../foundation/binding_base';
import { TargetPlatform } from '../foundation/platform';
import { TextRange } from '../painting/text_types';
import { TextEditingValue } from './text_editing';

export abstract class TextInputFormatter {
  /** The value the field takes for an edit from `oldValue` to `newValue`. */
  abstract formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;

  static withFunction(fn: (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue): TextInputFormatter {
    return new (class extends TextInputFormatter {
      formatEditUpdate(o: TextEditingValue, n: TextEditingValue): TextEditingValue {
        return fn(o, n);
      }
    })();
  }
}

/** An engine expression, a core-library pattern, or a text matched literally. */
export type FilterPattern = RegExp | Pattern | string;

function globalPattern(pattern: FilterPattern): RegExp {
  if (pattern instanceof Pattern) return pattern.native('g');
  if (typeof pattern !== 'string' && !(pattern instanceof RegExp)) throw new TypeError(`a filter pattern is a text or a RegExp, not ${String(pattern)}`);
  if (typeof pattern === 'string') return new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gu');
  return pattern.global ? new RegExp(pattern.source, pattern.flags) : new RegExp(pattern.source, pattern.flags + 'g');
}

/**
 * Keeps only what matches (`allow`) or drops what matches (deny), putting `replacementString`
 * in place of each removed run. Selection and composing offsets move with the text around them.
 */
export class FilteringTextInputFormatter extends TextInputFormatter {
  readonly filterPattern: FilterPattern;
  readonly allow: boolean;
  readonly replacementString: string;

  constructor(filterPattern: FilterPattern, a: { allow: boolean; replacementString?: string }) {
    super();
    globalPattern(filterPattern);
    this.filterPattern = filterPattern;
    this.allow = a.allow;
    this.replacementString = a.replacementString ?? '';
  }

  static allow(filterPattern: FilterPattern, a: { replacementString?: string } = {}): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(filterPattern, { allow: true, replacementString: a.replacementString });
  }

  static deny(filterPattern: FilterPattern, a: { replacementString?: string } = {}): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(filterPattern, { allow: false, replacementString: a.replacementString });
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);
  static readonly singleLineFormatter = FilteringTextInputFormatter.deny('\n');

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    // Runs of [start, end) to keep or replace, in order.
    const runs: { start: number; end: number; keep: boolean }[] = [];
    let last = 0;
    for (const m of text.matchAll(globalPattern(this.filterPattern))) {
      const start = m.index ?? 0;
      const end = start + m[0].length;
      if (end === start) continue;
      if (start > last) runs.push({ start: last, end: start, keep: !this.allow });
      runs.push({ start, end, keep: this.allow });
      last = end;
    }
    if (last < text.length) runs.push({ start: last, end: text.length, keep: !this.allow });

    let out = '';
    const starts: number[] = []; // output offset of each run's start
    for (const r of runs) {
      starts.push(out.length);
      out += r.keep ? text.substring(r.start, r.end) : this.replacementString;
    }
    if (out === text) return newValue;

    const map = (offset: number): number => {
      if (offset < 0) return offset;
      for (let i = 0; i < runs.length; i++) {
        const r = runs[i];
        if (offset >= r.end) continue;
        if (offset <= r.start) return starts[i];
        return r.keep ? starts[i] + (offset - r.start) : starts[i] + this.replacementString.length;
      }
      return out.length;
    };
    const sel = newValue.selection;
    const selection = sel.isValid ? sel.copyWith({ baseOffset: map(sel.baseOffset), extentOffset: map(sel.extentOffset) }) : sel;
    const comp = newValue.composing;
    const composing = newValue.isComposingRangeValid ? new TextRange(map(comp.start), map(comp.end)) : TextRange.empty;
    return new TextEditingValue({ text: out, selection, composing: composing.isCollapsed ? TextRange.empty : composing });
  }
}

export enum MaxLengthEnforcement {
  /** The length is not limited. */
  none,
  /** Input stops at the limit, also while a composition is under way. */
  enforced,
  /** Composing text may run past the limit; it is cut when the composition ends. */
  truncateAfterCompositionEnds,
}

/** Length in user-perceived characters. */
export function characterLength(text: string): number {
  return graphemeCount(text);
}

/** The first `maxLength` characters of `text`. */
function truncateCharacters(text: string, maxLength: number): string {
  let n = 0;
  for (const { index } of graphemes(text)) {
    if (n === maxLength) return text.substring(0, index);
    n++;
  }
  return text;
}

/** Keeps a field at `maxLength` characters (grapheme clusters); -1 or null means no limit. */
export class LengthLimitingTextInputFormatter extends TextInputFormatter {
  readonly maxLength: number | null;
  readonly maxLengthEnforcement: MaxLengthEnforcement;

  constructor(maxLength: number | null, a: { maxLengthEnforcement?: MaxLengthEnforcement } = {}) {
    super();
    if (maxLength != null && maxLength !== -1 && (!Number.isInteger(maxLength) || maxLength <= 0)) {
      throw new RangeError(`maxLength must be a positive integer, -1 or null, not ${maxLength}`);
    }
    this.maxLength = maxLength;
    this.maxLengthEnforcement = a.maxLengthEnforcement ?? MaxLengthEnforcement.enforced;
  }

  /**
   * The enforcement a field uses on `platform` (the app's own when none is given): where the system keyboard composes text (the
   * Apple platforms, Linux, Fuchsia) composition may run past the limit; elsewhere input stops.
   */
  static getDefaultMaxLengthEnforcement(platform: TargetPlatform | null = null): MaxLengthEnforcement {
    switch (platform ?? defaultTargetPlatform()) {
      case TargetPlatform.android:
      case TargetPlatform.windows:
        return MaxLengthEnforcement.enforced;
      default:
        return MaxLengthEnforcement.truncateAfterCompositionEnds;
    }
  }

  /** `value` cut to `maxLength` characters, with its selection and composing range clamped. */
  static truncate(value: TextEditingValue, maxLength: number): TextEditingValue {
    const text = truncateCharacters(value.text, maxLength);
    if (text === value.text) return value;
    const len = text.length;
    const comp = value.composing;
    const composing = comp.isValid && comp.start < len ? new TextRange(comp.start, Math.min(comp.end, len)) : TextRange.empty;
    return new TextEditingValue({ text, selection: value.selection.clampedTo(len), composing });
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max == null || max === -1 || this.maxLengthEnforcement === MaxLengthEnforcement.none) return newValue;
    if (characterLength(newValue.text) <= max) return newValue;
    if (this.maxLengthEnforcement === MaxLengthEnforcement.truncateAfterCompositionEnds && newValue.isComposingRangeValid) return newValue;
    // Already full: the edit is refused rather than cutting what was there.
    if (characterLength(oldValue.text) === max && !oldValue.isComposingRangeValid) return oldValue;
    return LengthLimitingTextInputFormatter.truncate(newValue, max);
  }
}
