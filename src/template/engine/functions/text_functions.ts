// Text and conversion functions.
import { doubleText, isInt } from '#platform/core/numbers';
import { VexParserUtils } from '../vex_parser_utils';
import { isNone, isNumber, numberOf, readRealText, toReal, VexEvaluationError, VexTypeError } from '../vex_values';
import { VexAbstractDataParser } from './vex_abstract_data_parser';

type Args = readonly unknown[];

export class VexConcatDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    // No arguments give null, but arguments that are all null give the empty text.
    if (args.length === 0) return null;
    let out = '';
    for (const a of args) {
      if (isNone(a)) continue;
      if (typeof a !== 'string') throw new VexTypeError(a, 'String');
      out += a;
    }
    return out;
  }
}

export class VexLowercaseDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    // Another kind of value gives null here, whereas trim raises for it.
    return args.length === 1 && typeof args[0] === 'string' ? args[0].toLowerCase() : null;
  }
}

export class VexUppercaseDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    return args.length === 1 && typeof args[0] === 'string' ? args[0].toUpperCase() : null;
  }
}

export class VexTrimDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    if (args.length !== 1 || isNone(args[0])) return null;
    if (typeof args[0] !== 'string') throw new VexTypeError(args[0], 'String');
    return args[0].trim();
  }
}

export class VexSubStrDataParser extends VexAbstractDataParser {}

export class VexToDoubleDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    // This is the integer 0, unlike the real 0.0 that unreadable text or a value of another kind
    // gives.
    if (args.length === 0) return 0;
    const v = args[0];
    if (typeof v === 'string') return readRealText(v) ?? toReal(0);
    // An integer is turned into a real, so 3 shows as 3.0; a value that is already real is
    // returned as it is.
    if (isNumber(v)) return isInt(v) ? toReal(numberOf(v)) : v;
    return toReal(0);
  }
}

export class VexToLongDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    return args.length === 0 ? 0 : VexParserUtils.intValue(args[0]);
  }
}

/**
 * toFixed itself accepts more digits than this, so the limit has to be checked before the call.
 */
const MAX_FRACTION_DIGITS = 20;

/** The real with `digits` digits after the point, as the source language writes it. */
function fixedText(x: number, digits: number): string {
  if (!Number.isFinite(x)) return doubleText(x);
  const text = x.toFixed(digits);
  // toFixed drops the sign of negative zero, so it is put back: -0 with 2 digits gives "-0.00". A
  // text that already starts with a minus is left alone.
  return Object.is(x, -0) || (x < 0 && !text.startsWith('-')) ? `-${text}` : text;
}

export class VexToStrDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    if (args.length === 0 || isNone(args[0])) return null;
    const v = args[0];
    if (typeof v === 'string') return v;
    // Integers leave before the digit count is read, so 42 with 2 digits stays "42".
    if (isInt(v)) return v.toString();
    if (!isNumber(v)) return null;
    const x = numberOf(v);
    if (args.length === 2) {
      const d = VexParserUtils.intValue(args[1]);
      // A negative count is ignored and the plain form is used: 2.5 with -1 gives "2.5".
      if (d >= 0) {
        if (d > MAX_FRACTION_DIGITS) throw new VexEvaluationError(`RangeError (fractionDigits): ${d}`);
        return fixedText(x, Number(d));
      }
    }
    return doubleText(x);
  }
}
