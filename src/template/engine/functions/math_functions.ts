// Arithmetic functions over numbers read leniently from their arguments.
import { isInt } from '#platform/core/numbers';
import { absNum, addNum, divideNum, isZero, modNum, multiplyNum, subtractNum } from '../vex_arithmetic';
import { VexParserUtils } from '../vex_parser_utils';
import { numberOf, truncateToInt, type VexNum } from '../vex_values';
import { VexAbstractDataParser } from './vex_abstract_data_parser';

type Args = readonly unknown[];

export class VexAbsDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    if (args.length === 0) return 0;
    const x = VexParserUtils.numValue(args[0]);
    return x === null ? 0 : absNum(x);
  }
}

export class VexAddDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    // Starts as the integer 0, so a sum of integers stays an integer and a call without arguments
    // gives 0.
    let sum: VexNum = 0;
    for (const a of args) {
      const v = VexParserUtils.numValue(a);
      // An argument that does not read as a number is skipped: 1, "2.5" and "abc" give 3.5.
      if (v !== null) sum = addNum(sum, v);
    }
    return sum;
  }
}

/** Folds the later arguments into the first; a zero operand may end the fold with the integer 0. */
abstract class VexFoldParser extends VexAbstractDataParser {
  /**
   * When true, a zero after the first argument ends the fold at once with 0, which also keeps
   * division and modulo from ever getting a zero divisor.
   */
  protected abstract readonly zeroEnds: boolean;
  protected abstract apply(r: VexNum, v: VexNum): VexNum;

  override evaluateMethodWithArgs(args: Args): unknown {
    if (args.length === 0) return 0;
    let r = VexParserUtils.numValue(args[0]);
    // An unreadable first argument leaves nothing to fold into, so the result is null; unreadable
    // later ones are passed over. Subtract of 10, "abc" and 3 gives 7.
    if (r === null) return null;
    for (let i = 1; i < args.length; i++) {
      const v = VexParserUtils.numValue(args[i]);
      if (v === null) continue;
      // The result is the integer 0 even when the operands are reals: 7 divided by 0.0 gives "int
      // 0". A zero in first place is not tested here.
      if (this.zeroEnds && isZero(v)) return 0;
      r = this.apply(r, v);
    }
    return r;
  }
}

export class VexSubtractDataParser extends VexFoldParser {
  protected readonly zeroEnds = false;
  protected apply(r: VexNum, v: VexNum): VexNum {
    return subtractNum(r, v);
  }
}

export class VexMulDataParser extends VexFoldParser {
  protected readonly zeroEnds = true;
  protected apply(r: VexNum, v: VexNum): VexNum {
    return multiplyNum(r, v);
  }
}

export class VexDivDataParser extends VexFoldParser {
  protected readonly zeroEnds = true;
  protected apply(r: VexNum, v: VexNum): VexNum {
    return divideNum(r, v);
  }
}

export class VexModDataParser extends VexFoldParser {
  protected readonly zeroEnds = true;
  protected apply(r: VexNum, v: VexNum): VexNum {
    return modNum(r, v);
  }
}

/** Rounds halves away from zero: 2.5 gives 3, -2.5 gives -3. */
function roundHalfAway(x: number): number {
  // Math.round alone takes halves upwards, so -2.5 would become -2. Rounding the absolute value
  // gives 3, and the sign makes it -3.
  return Math.sign(x) * Math.round(Math.abs(x));
}

abstract class VexRoundingParser extends VexAbstractDataParser {
  protected abstract round(x: number): number;

  override evaluateMethodWithArgs(args: Args): unknown {
    if (args.length === 0) return 0;
    const x = VexParserUtils.numValue(args[0]);
    if (x === null) return 0;
    // Integers return untouched, so a large one does not lose digits in the conversion to a
    // floating-point number below.
    if (isInt(x)) return x;
    // Infinity and NaN pass through the rounding unchanged and raise in truncateToInt.
    return truncateToInt(this.round(numberOf(x)));
  }
}

export class VexCeilDataParser extends VexRoundingParser {
  protected round(x: number): number {
    return Math.ceil(x);
  }
}

export class VexFloorDataParser extends VexRoundingParser {
  protected round(x: number): number {
    return Math.floor(x);
  }
}

export class VexRoundDataParser extends VexRoundingParser {
  protected round(x: number): number {
    return roundHalfAway(x);
  }
}
