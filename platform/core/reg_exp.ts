// Regular expressions as the source language's patterns: flags by name, matches with groups.
// Named `RegExp` as the language calls it; the engine's own class is `NativeRegExp` here.
import { FormatException } from './exceptions';
import { addMatch, Match } from './match';

const NativeRegExp = globalThis.RegExp;

export interface RegExpOptions {
  multiLine?: boolean;
  caseSensitive?: boolean;
  unicode?: boolean;
  dotAll?: boolean;
}

/** One match: the whole text at group 0, then the capture groups. */
export class RegExpMatch extends Match {
  constructor(
    private readonly _m: RegExpExecArray,
    readonly pattern: RegExp,
  ) {
    super();
  }
  get input(): string {
    return this._m.input;
  }
  get start(): number {
    return this._m.index;
  }
  get end(): number {
    return this._m.index + this._m[0].length;
  }
  get groupCount(): number {
    return this._m.length - 1;
  }
  group(index: number): string | null {
    if (!Number.isInteger(index) || index < 0 || index > this.groupCount) throw new RangeError(`group index ${index} is not in 0..${this.groupCount}`);
    return this._m[index] ?? null;
  }
  namedGroup(name: string): string | null {
    const groups = this._m.groups ?? {};
    if (!(name in groups)) throw new RangeError(`no group named "${name}"`);
    return groups[name] ?? null;
  }
  get groupNames(): string[] {
    return Object.keys(this._m.groups ?? {});
  }
}

export class RegExp {
  readonly isMultiLine: boolean;
  readonly isCaseSensitive: boolean;
  readonly isUnicode: boolean;
  readonly isDotAll: boolean;
  private readonly _flags: string;

  constructor(
    readonly pattern: string,
    o: RegExpOptions = {},
  ) {
    this.isMultiLine = o.multiLine ?? false;
    this.isCaseSensitive = o.caseSensitive ?? true;
    this.isUnicode = o.unicode ?? false;
    this.isDotAll = o.dotAll ?? false;
    this._flags = `${this.isMultiLine ? 'm' : ''}${this.isCaseSensitive ? '' : 'i'}${this.isUnicode ? 'u' : ''}${this.isDotAll ? 's' : ''}`;
    try {
      new NativeRegExp(pattern, this._flags);
    } catch (e) {
      throw new FormatException(`Illegal RegExp pattern /${pattern}/: ${(e as Error).message}`, pattern);
    }
  }

  /** The text with every pattern character escaped, for use inside a pattern. */
  static escape(text: string): string {
    return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
  }

  /** A fresh engine expression: sticky for prefix matches, global for scans. */
  native(extra = 'g'): globalThis.RegExp {
    return new NativeRegExp(this.pattern, this._flags + extra);
  }

  firstMatch(input: string): RegExpMatch | null {
    const m = this.native('').exec(input);
    return m ? new RegExpMatch(m, this) : null;
  }

  hasMatch(input: string): boolean {
    return this.native('').test(input);
  }

  stringMatch(input: string): string | null {
    return this.firstMatch(input)?.group(0) ?? null;
  }

  /** Every match from `start` on; an empty match moves on by one character. */
  allMatches(input: string, start = 0): RegExpMatch[] {
    if (start < 0 || start > input.length) throw new RangeError(`start ${start} is not in 0..${input.length}`);
    const re = this.native('g');
    re.lastIndex = start;
    const out: RegExpMatch[] = [];
    for (let m = re.exec(input); m; m = re.exec(input)) {
      addMatch(out, new RegExpMatch(m, this));
      if (m[0].length === 0) re.lastIndex++;
    }
    return out;
  }

  /** A match that begins exactly at `start`, or null. */
  matchAsPrefix(input: string, start = 0): RegExpMatch | null {
    if (start < 0 || start > input.length) throw new RangeError(`start ${start} is not in 0..${input.length}`);
    const re = this.native('y');
    re.lastIndex = start;
    const m = re.exec(input);
    return m ? new RegExpMatch(m, this) : null;
  }

  toString(): string {
    return `RegExp/${this.pattern}/${this._flags}`;
  }
}
