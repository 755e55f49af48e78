// Gradient descriptions and the platform test.
import { Alignment } from '#platform/ui/painting/alignment';
import type { Color } from '#platform/ui/painting/color';
import type { VexContext } from '../vex_context';
import type { VexWidgetNode } from '../nodes/vex_widget_node';
import { defaultVexDevice } from '../vex_device';
import { VexParserUtils } from '../vex_parser_utils';
import { isNone, VexTypeError } from '../vex_values';
import { VexAbstractDataParser, type VexStopCallback } from './vex_abstract_data_parser';

type Args = readonly unknown[];
/**
 * Each end is a horizontal and a vertical position, where 1 is the right or the bottom edge.
 */
type Ends = readonly [begin: [number, number], end: [number, number]];

// (0, 0) is the centre: "toRight" runs from the centre to the right edge.
const DIRECTIONS = new Map<string, Ends>([
  ['toTop', [[0, 1], [0, 0]]],
  ['toBottom', [[0, 0], [0, 1]]],
  ['toLeft', [[1, 0], [0, 0]]],
  ['toRight', [[0, 0], [1, 0]]],
  ['toTopLeft', [[1, 1], [0, 0]]],
  ['toTopRight', [[0, 1], [1, 0]]],
  ['toBottomLeft', [[1, 0], [0, 1]]],
  ['toBottomRight', [[0, 0], [1, 1]]],
]);
/**
 * Used for a direction not in the table. The lookup is case-sensitive, so "totop" also ends up
 * here and runs from the centre to the right.
 */
const DEFAULT_ENDS: Ends = [[0, 0], [1, 0]];

export class VexLinearGradientDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    // A direction and two colours are the least that can describe a gradient.
    if (args.length < 3) return null;
    const direction = args[0];
    if (isNone(direction)) return null;
    if (typeof direction !== 'string') throw new VexTypeError(direction, 'String');
    const colors: Color[] = [];
    for (const a of args.slice(1)) {
      // Null and texts that are no colour are left out without an error; a value of another kind
      // raises.
      if (isNone(a)) continue;
      if (typeof a !== 'string') throw new VexTypeError(a, 'String');
      const c = VexParserUtils.parserColorFromString(a);
      if (c !== null) colors.push(c);
    }
    // Counted after the unreadable ones are dropped, so three arguments can still give null.
    if (colors.length < 2) return null;
    const [begin, end] = DIRECTIONS.get(direction) ?? DEFAULT_ENDS;
    return new Map<string, unknown>([
      ['begin', new Alignment(begin[0], begin[1])],
      ['end', new Alignment(end[0], end[1])],
      ['colors', colors],
    ]);
  }
}

/**
 * A name outside this set gives false even if the device reports that same name.
 */
const KNOWN_SYSTEMS = new Set(['ios', 'android', 'linux', 'macos', 'windows', 'fuchsia']);

export class VexPlatformDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(
    args: Args,
    context: VexContext | null,
    _node: VexWidgetNode | null,
    _stop: VexStopCallback | null,
  ): unknown {
    if (args.length === 0 || isNone(args[0])) return false;
    if (typeof args[0] !== 'string') throw new VexTypeError(args[0], 'String');
    // Only the argument is lowered. The device's name is compared as it is, so it has to be in
    // lower case to match.
    const name = args[0].toLowerCase();
    // Without a context the default device answers.
    const os = (context?.device ?? defaultVexDevice).operatingSystem;
    return KNOWN_SYSTEMS.has(name) && name === os;
  }
}
