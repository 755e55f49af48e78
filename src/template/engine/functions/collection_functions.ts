// List and map functions.
import { valueEquals } from '#platform/core/hash_map';
import { VexParserUtils } from '../vex_parser_utils';
import { isList, isMap, isNone } from '../vex_values';
import { VexAbstractDataParser } from './vex_abstract_data_parser';

type Args = readonly unknown[];

/**
 * An undefined element is compared as null.
 */
function indexOf(list: readonly unknown[], value: unknown): number {
  return list.findIndex((e) => valueEquals(e ?? null, value));
}

export class VexArrayFindDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    // A wrong argument count gives -1, whereas a value that is not found gives null. On a match
    // the searched value itself is returned, not the list's element.
    if (args.length !== 2) return -1;
    const [list, value] = args;
    return isList(list) && !isNone(value) && indexOf(list, value) >= 0 ? value : null;
  }
}

export class VexArrayGetDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    if (args.length !== 2 || !isList(args[0])) return null;
    const list = args[0];
    const i = VexParserUtils.numValue(args[1]);
    // For a list of three, 0 to 2 give an element, while -1, 3 and 1.5 give null, as does an index
    // that does not come out as a plain number.
    return typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < list.length ? (list[i] ?? null) : null;
  }
}

export class VexArrayIndexOfDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    // Searching for none gives null even if the list holds one; a miss is null too, not -1.
    if (args.length !== 2 || !isList(args[0]) || isNone(args[1])) return null;
    const i = indexOf(args[0], args[1]);
    return i >= 0 ? i : null;
  }
}

export class VexDicGetDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    if (args.length !== 2 || !isMap(args[0]) || isNone(args[1])) return null;
    // Only string keys are looked up; a numeric key gives null even when the map has it.
    return typeof args[1] === 'string' ? (args[0].get(args[1]) ?? null) : null;
  }
}

export class VexLenDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: Args): unknown {
    if (args.length !== 1) return null;
    const v = args[0];
    // Text length counts UTF-16 units, so an emoji outside the basic plane counts as 2. Empty
    // text, lists and maps give 0; other types give null.
    if (typeof v === 'string' || isList(v)) return v.length;
    return isMap(v) ? v.size : null;
  }
}
