// Patterns as the language has them: a text and a regular expression both find matches in a text.
// A match tells where it is and what it matched; a text's matches have only group 0.
import { addMatch, Match } from './match';
import { RegExp } from './reg_exp';

export { Match };

/** An occurrence of a text pattern. */
export class StringMatch extends Match {
  constructor(
    readonly start: number,
    readonly input: string,
    readonly pattern: string,
  ) {
    super();
  }
  get end(): number {
    return this.start + this.pattern.length;
  }
  get groupCount(): number {
    return 0;
  }
  group(index: number): string {
    if (index !== 0) throw new RangeError(`group index ${index} is not in 0..0`);
    return this.pattern;
  }
}

/** What can find matches in a text: a text, a regular expression, or another implementation. */
export interface PatternLike {
  allMatches(input: string, start?: number): Iterable<Match>;
  matchAsPrefix(input: string, start?: number): Match | null;
}

export type Pattern = string | PatternLike;

export function isPattern(v: unknown): v is Pattern {
  if (typeof v === 'string' || v instanceof RegExp) return true;
  const p = v as Partial<PatternLike> | null;
  return typeof p === 'object' && p !== null && typeof p.allMatches === 'function' && typeof p.matchAsPrefix === 'function';
}

function checkStart(input: string, start: number): void {
  if (start < 0 || start > input.length) throw new RangeError(`start ${start} is not in 0..${input.length}`);
}

/** Every match of `pattern` in `input` from `start`, in order; matches of a text do not overlap. */
export function allMatches(pattern: Pattern, input: string, start = 0): Match[] {
  if (typeof pattern !== 'string') return [...pattern.allMatches(input, start)];
  checkStart(input, start);
  const out: Match[] = [];
  for (let at = input.indexOf(pattern, start); at >= 0 && at <= input.length; at = input.indexOf(pattern, at + Math.max(1, pattern.length))) {
    addMatch(out, new StringMatch(at, input, pattern));
    if (pattern.length === 0 && at === input.length) break;
  }
  return out;
}

/** The match of `pattern` that begins exactly at `start`, or null. */
export function matchAsPrefix(pattern: Pattern, input: string, start = 0): Match | null {
  if (typeof pattern !== 'string') return pattern.matchAsPrefix(input, start);
  checkStart(input, start);
  return input.startsWith(pattern, start) ? new StringMatch(start, input, pattern) : null;
}

/** The first match at or after `start`, or null. */
export function firstMatch(pattern: Pattern, input: string, start = 0): Match | null {
  if (typeof pattern === 'string') {
    checkStart(input, start);
    const at = input.indexOf(pattern, start);
    return at < 0 ? null : new StringMatch(at, input, pattern);
  }
  for (const m of pattern.allMatches(input, start)) return m;
  return null;
}
