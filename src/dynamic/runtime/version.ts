// An app version reduced to one comparable integer: up to five dotted parts, each weighted by a
// power of 100, a missing part counting as 1.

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
    /** 64-bit comparable value; a later version is larger. */
    readonly value: Int,
    /** True when the text has exactly one "-"; takes no part in comparisons. */
    readonly hasSuffix: boolean,
    /** The parsed text ("0" for none). */
    readonly name: string,
  ) {}

  /** Reads "9.0.0", "9.1.0-beta" or none; fails with a format error on a part that is not decimal. */
  static parse(text: string | null | undefined): Version {
    if (text === null || text === undefined) return new Version(0, false, '0');
    const pieces = text.split('-');
    const parts = pieces[0].split('.');
    let value = 0n;
    for (let i = 0; i < PARTS; i++) {
      const n = i < parts.length ? parsePart(parts[i], text) : 1n;
      value += (n + 1n) * 100n ** BigInt(PARTS - i);
    }
    return new Version(normalizeInt(toInt64(value)), pieces.length === 2, text);
  }

  '>'(other: Version): boolean {
    return this.value > requireVersion(other).value;
  }

  '<'(other: Version): boolean {
    return this.value < requireVersion(other).value;
  }
}

function requireVersion(other: Version | null | undefined): Version {
  if (!(other instanceof Version)) throw new LangTypeError('Null check operator used on a null value');
  return other;
}
