// The module's expression functions: price split, selection-list availability and the
// marketing-material lookup through the host.
import { jsonDecode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import { Logger } from '#src/base/logger';
import { Brindle } from '#src/bridge/config_api';
import { VexAbstractDataParser } from '../../engine/functions/vex_abstract_data_parser';
import { asText } from '../../engine/nodes/node_attrs';
import { isMap, valueTypeName, VexTypeError } from '../../engine/vex_values';

/** [integer part, decimal part] of the first argument's text; none without arguments. */
export class VexQelPriceSplitDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: readonly unknown[]): unknown {
    if (args.length === 0) return null;
    const pieces = textForm(args[0]).split('.');
    return [pieces[0], pieces.length >= 2 ? pieces[1] : ''];
  }
}

export class VexNimbraSelectionListAvailableDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(): unknown {
    return 'true';
  }
}

/** A text argument: none reads as the empty text, any other kind is a type error. */
function textArg(value: unknown): string {
  return asText(value) ?? '';
}

/**
 * (sceneCode, domainName, lookup name[, updatePeriod]) → a pending text: the member of the
 * reply's "bizParams" named by the lookup name, the empty text when absent.
 */
export class VexBrindleDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: readonly unknown[]): Promise<string | null> {
    const result = VexBrindleDataParser._lookup(args);
    // Nobody may be waiting for the value: a failure is logged here rather than left unobserved.
    result.catch((e: unknown) => Logger.e(`VexBrindleDataParser: ${textForm(e)}`));
    return result;
  }

  private static async _lookup(args: readonly unknown[]): Promise<string | null> {
    if (args.length < 3) return null;
    const params = new Map<string, unknown>([
      ['sceneCode', textArg(args[0])],
      ['domainName', textArg(args[1])],
    ]);
    const name = textArg(args[2]);
    if (args.length > 3) params.set('updatePeriod', textArg(args[3]));
    const reply = jsonDecode(await Brindle.activate({ args: params }));
    if (!isMap(reply)) throw new VexTypeError(reply, 'Map<String, dynamic>');
    const bizParams = reply.get('bizParams');
    if (!isMap(bizParams)) throw new VexTypeError(bizParams, 'Map<String, dynamic>');
    if (bizParams.size === 0 || !bizParams.has(name)) return '';
    const value = bizParams.get(name);
    if (typeof value !== 'string') throw new TypeError(`bizParams member ${name} is a ${valueTypeName(value)}, not a text`);
    return value;
  }
}
