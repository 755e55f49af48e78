// Value conversions shared by the expression functions, the binding pass and the nodes.
import { isInt, type Int } from '#platform/core/numbers';
import { Color } from '#platform/ui/painting/color';
import { compareNum } from './vex_arithmetic';
import { VexCompareType } from './nodes/vex_enums';
import {
  isList,
  isMap,
  isNone,
  isNumber,
  numberOf,
  readIntText,
  readRealText,
  truncateToInt,
  VexEvaluationError,
  type VexNum,
} from './vex_values';

/**
 * `defaultValue` stands in for a missing value alone; an empty string, list or map is false
 * whatever the default. A value of a kind not tested for ends as true.
 */
function boolValue(value: unknown, { defaultValue = false }: { defaultValue?: boolean } = {}): boolean {
  if (isNone(value)) return defaultValue;
  if (typeof value === 'boolean') return value;
  // A bigint needs its own zero, because `0n !== 0` is true in JavaScript. NaN differs from 0 and
  // so counts as true.
  if (isNumber(value)) return typeof value === 'bigint' ? value !== 0n : numberOf(value) !== 0;
  if (typeof value === 'string') return !(value === '0' || value === 'false' || value === '');
  if (isList(value)) return value.length > 0;
  if (isMap(value)) return value.size > 0;
  return true;
}

function intValue(value: unknown): Int {
  if (typeof value === 'string') return readIntText(value) ?? 0;
  if (isInt(value)) return value;
  // Drops the fraction towards zero (-3.99 gives -3) and throws for NaN or an infinity.
  if (isNumber(value)) return truncateToInt(numberOf(value));
  return 0;
}

/**
 * Null means text that could not be read; a value that is neither text nor number gives 0 instead.
 */
function numValue(value: unknown): VexNum | null {
  if (typeof value === 'string') return value.includes('.') ? readRealText(value) : readIntText(value);
  if (isNumber(value)) return value;
  return 0;
}

function parserColorFromString(text: string): Color | null {
  if (text.length !== 7 && text.length !== 9) return null;
  const rest = text.substring(1);
  // The first character is dropped unchecked, whatever it is. Six digits get an opaque alpha in
  // front, so '#FF0000' is read as 0xFFFF0000; eight digits bring their own alpha.
  const n = readIntText(rest.length === 6 ? `0xFF${rest}` : `0x${rest}`);
  if (n === null) throw new VexEvaluationError(`Invalid radix-16 number (at character 1)\n${text}`);
  return new Color(Number(BigInt.asUintN(32, BigInt(n))));
}

const COMPARISONS = new Map<VexCompareType, (c: number) => boolean>([
  [VexCompareType.VexCompareTypeGreater, (c) => c > 0],
  [VexCompareType.VexCompareTypeGreaterEqual, (c) => c >= 0],
  [VexCompareType.VexCompareTypeLess, (c) => c < 0],
  [VexCompareType.VexCompareTypeLessEqual, (c) => c <= 0],
]);

function compareArgs(args: readonly unknown[], comparison: VexCompareType): boolean {
  if (args.length !== 2) return false;
  // Unreadable text compares as 0, so 'x' is less than 1.
  const a = numValue(args[0]) ?? 0;
  const b = numValue(args[1]) ?? 0;
  const test = COMPARISONS.get(comparison);
  return test !== undefined && test(compareNum(a, b));
}

export const VexParserUtils = { boolValue, intValue, numValue, parserColorFromString, compareArgs } as const;
