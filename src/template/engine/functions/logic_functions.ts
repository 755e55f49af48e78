// Choice, logic and comparison functions.
import { valueEquals } from '#platform/core/hash_map';
import { VexCompareType } from '../nodes/vex_enums';
import { VexParserUtils } from '../vex_parser_utils';
import type { VexContext } from '../vex_context';
import type { VexWidgetNode } from '../nodes/vex_widget_node';
import { VexAbstractDataParser, type VexStopCallback } from './vex_abstract_data_parser';

type Args = readonly unknown[];

/** A function evaluated argument by argument (short-circuit). */
abstract class VexFastReturnParser extends VexAbstractDataParser {
  /**
   * With this answer step runs again as each argument arrives, on the list so far, so args.length
   * tells a step which argument it has just received.
   */
  override isRespondsFastReturn(): boolean {
    return true;
  }

  override evaluateMethodWithArgs(
    args: Args,
    _context: VexContext | null,
    _node: VexWidgetNode | null,
    stop: VexStopCallback | null,
  ): unknown {
    // Without a stop callback the step still runs and returns its value; the stop request just has
    // no effect.
    return this.step(args, (flag) => stop?.(flag));
  }

  /**
   * The value returned by the last step that runs is the result of the whole call.
   */
  protected abstract step(args: Args, stop: (flag: boolean) => void): unknown;
}

/**
 * With [false, "v"] the first step stops and gives null, so "v" is never evaluated. With [true,
 * "v"] the first null is replaced by "v" in the second step.
 */
export class VexIfDataParser extends VexFastReturnParser {
  protected step(args: Args, stop: (flag: boolean) => void): unknown {
    if (args.length === 1) {
      if (!VexParserUtils.boolValue(args[0])) stop(true);
      return null;
    }
    return args.length === 2 ? args[1] : null;
  }
}

export class VexElseDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    return args.length === 1 ? args[0] : null;
  }
}

export class VexTripleDataParser extends VexFastReturnParser {
  protected step(args: Args, stop: (flag: boolean) => void): unknown {
    if (args.length < 2) return null;
    // The second argument is the value for a true condition, so the step stops before the third is
    // evaluated. For a false condition it is evaluated but passed over, and the third becomes the
    // result.
    if (args.length === 2) {
      if (!VexParserUtils.boolValue(args[0])) return null;
      stop(true);
      return args[1];
    }
    stop(true);
    return args.length === 3 ? args[2] : null;
  }
}

export class VexAndDataParser extends VexFastReturnParser {
  protected step(args: Args, stop: (flag: boolean) => void): unknown {
    if (args.length === 0) return null;
    // Testing the last argument is enough, because an earlier false one would have stopped the
    // evaluation. For [1, "false", 1] the second step gives false and the third never runs.
    if (!VexParserUtils.boolValue(args[args.length - 1])) {
      stop(true);
      return false;
    }
    return true;
  }
}

export class VexOrDataParser extends VexFastReturnParser {
  protected step(args: Args, stop: (flag: boolean) => void): unknown {
    if (args.length === 0) return null;
    // Mirror of And: the first true argument decides, and false stands only while no argument so
    // far was true.
    if (VexParserUtils.boolValue(args[args.length - 1])) {
      stop(true);
      return true;
    }
    return false;
  }
}

export class VexNotDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    return args.length === 1 ? !VexParserUtils.boolValue(args[0]) : null;
  }
}

export class VexEqualDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    // undefined is turned into null first, so a missing value and null compare as equal.
    return args.length === 2 ? valueEquals(args[0] ?? null, args[1] ?? null) : null;
  }
}

export class VexNotEqualDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    return args.length === 2 ? !valueEquals(args[0] ?? null, args[1] ?? null) : null;
  }
}

abstract class VexCompareParser extends VexAbstractDataParser {
  /**
   * The subclasses differ in this value alone; compareArgs does the reading and comparing.
   */
  protected abstract readonly comparison: VexCompareType;

  override evaluateMethodWithArgs(args: Args): unknown {
    return VexParserUtils.compareArgs(args, this.comparison);
  }
}

export class VexGreaterDataParser extends VexCompareParser {
  protected readonly comparison = VexCompareType.VexCompareTypeGreater;
}

export class VexGreaterEqualDataParser extends VexCompareParser {
  protected readonly comparison = VexCompareType.VexCompareTypeGreaterEqual;
}

export class VexLessDataParser extends VexCompareParser {
  protected readonly comparison = VexCompareType.VexCompareTypeLess;
}

export class VexLessEqualDataParser extends VexCompareParser {
  protected readonly comparison = VexCompareType.VexCompareTypeLessEqual;
}
