// An app version: up to five dotted decimal parts. `value` folds them into one integer (each part
// weighted by a power of 100, a missing part counting as 1) for code that reads it; comparisons
// go part by part as numbers, a missing part counting as 0, so that 9.0 equals 9.0.0, 9.0.1 is
// above 9.0, and a part of 100 or more does not carry into the next position.

import { normalizeInt, toInt64, type Int } from '#platform/core/numbers';
import { LangFormatException, LangTypeError } from './core/errors';

const PARTS = 5;
const DECIMAL = /^[+-]?\d+$/;

function parsePart(part: string, text: string): bigint {
  const trimmed = part.trim();
  if (!DECIMAL.test(trimmed)) throw new LangFormatException(`Invalid version part "${part}" in "${text}"`);
  return BigInt(trimmed);
}

export class Version {
  private constructor(
    /** 64-bit folded value of the parts. */
    readonly value: Int,
    /** True when the text has exactly one "-"; takes no part in comparisons. */
    readonly hasSuffix: boolean,
    /** The parsed text ("0" for none). */
    readonly name: string,
    /** The five parts as read, missing ones 0; what comparisons use. */
    readonly parts: readonly bigint[],
  ) {}

  /** Reads "9.0.0", "9.1.0-beta" or none; fails with a format error on a part that is not decimal. */
  static parse(text: string | null | undefined): Version {
    if (text === null || text === undefined) return new Version(0, false, '0', [-1n, -1n, -1n, -1n, -1n]);
    const pieces = text.split('-');
    const read = pieces[0].split('.');
    const parts: bigint[] = [];
    let value = 0n;
    for (let i = 0; i < PARTS; i++) {
      const n = i < read.length ? parsePart(read[i], text) : null;
      parts.push(n ?? 0n);
      value += ((n ?? 1n) + 1n) * 100n ** BigInt(PARTS - i);
    }
    return new Version(normalizeInt(toInt64(value)), pieces.length === 2, text, parts);
  }

  /** The comparable value. */
  get num(): Int {
    return this.value;
  }

  /** Whether the text has a suffix ("9.1.0-beta"). */
  get beta(): boolean {
    return this.hasSuffix;
  }

  /** Negative, zero or positive as this version is below, equal to or above `other`. */
  compareTo(other: Version): number {
    const theirs = requireVersion(other).parts;
    for (let i = 0; i < PARTS; i++) {
      if (this.parts[i] !== theirs[i]) return this.parts[i] < theirs[i] ? -1 : 1;
    }
    return 0;
  }

  '>'(other: Version): boolean {
    return this.compareTo(other) > 0;
  }

  '<'(other: Version): boolean {
    return this.compareTo(other) < 0;
  }
}

function requireVersion(other: Version | null | undefined): Version {
  if (!(other instanceof Version)) throw new LangTypeError('Null check operator used on a null value');
  return other;
}
