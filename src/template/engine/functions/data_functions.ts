// Data access: paths into the item data, constants and writes into the data.
import { textForm } from '#platform/core/text_form';
import { Logger } from '#src/base/logger';
import type { VexContext } from '../vex_context';
import type { VexWidgetNode } from '../nodes/vex_widget_node';
import { isList, isMap, isNone, readIntText, VexEvaluationError, VexTypeError } from '../vex_values';
import { VexAbstractDataParser, type VexStopCallback } from './vex_abstract_data_parser';

/**
 * A path that lands here stays dead: the loop stops at the next character, and since 7 is not
 * among the final states the result is null.
 */
const DEAD = 7;
/**
 * A path may end before its first character, inside a name or just after a closing bracket. Ending
 * after a dot ("a.") or inside an open bracket ("items[5") gives null.
 */
const FINAL_STATES = new Set([0, 2, 5, 6]);

function isDigit(ch: string): boolean {
  return ch >= '0' && ch <= '9';
}

export class VexDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(
    args: readonly unknown[],
    context: VexContext | null,
    _node: VexWidgetNode | null,
    _stop: VexStopCallback | null,
  ): unknown {
    if (context === null) throw new VexEvaluationError('Vex data parser needs a context');
    return this.evaluateMethod(args, context.data);
  }

  /** Reads `data` along the path args[0]: a.b, list[2].name, a.b[0][1]; the empty path is the data. */
  evaluateMethod(args: readonly unknown[], data: unknown): unknown {
    if (isNone(data)) return null;
    if (args.length === 0) return data;
    // Data that is not a map comes back whole, whatever the path says: [1, 2] read with "x" gives
    // [1, 2].
    if (!isMap(data)) return data;
    if (args.length > 1 || data.size === 0) return null;
    const path = args[0];
    if (typeof path !== 'string') return null;

    // The states follow the last character read: 0 nothing yet, 1 after a dot, 2 inside a name, 3
    // after "[", 4 inside the digits, 5 after "]". For "n.b[1][0]" they run 2, 1, 2, 3, 4, 5, 3,
    // 4, 5.
    let state = 0;
    let current: unknown = data;
    // Index where the name or list index being read begins; null between two segments.
    let start: number | null = 0;
    for (let i = 0; i < path.length; i++) {
      if (state === DEAD || isNone(current)) break;
      const ch = path[i];
      if (ch === '.') {
        if (state !== 2 && state !== 5) {
          state = DEAD;
        } else if (!isMap(current) && !isList(current)) {
          state = DEAD;
        } else {
          // A name is looked up only once the character after it is seen. After "]" the entry is
          // already in current, so there is nothing to look up.
          if (state === 2) current = this.calculateData(current, path.substring(start!, i));
          start = null;
          state = 1;
        }
      } else if (ch === '[') {
        if (state !== 2 && state !== 5) {
          state = DEAD;
        } else {
          // A name right before "[" is looked up in maps only, so "list.2[0]" gives null even
          // where "list.2" alone finds an entry.
          if (state === 2) current = isMap(current) ? current.get(path.substring(start!, i)) : undefined;
          if (!isList(current)) {
            state = DEAD;
          } else {
            start = i + 1 < path.length ? i + 1 : null;
            state = 3;
          }
        }
      } else if (ch === ']') {
        if (state !== 4) {
          state = DEAD;
        } else {
          const index = Number(path.substring(start!, i));
          // Only digits get this far, so the index cannot be negative and the upper bound is the
          // one left to check.
          if (isList(current) && index < current.length) {
            current = current[index];
            start = null;
            state = 5;
          } else {
            state = DEAD;
          }
        }
      } else if (state === 3 || state === 4) {
        // Unlike other malformed paths this one raises, but only once the bracket follows a real
        // list: "missing[x]" dies at "[" and gives null.
        if (!isDigit(ch)) throw new VexEvaluationError(`Invalid index "${ch}" in data path "${path}"`);
        state = 4;
      } else if (state === 0 || state === 1 || state === 2) {
        start ??= i;
        state = 2;
      } else {
        // Reached from state 5 only, as in "items[0]title", where a name follows "]" without a
        // dot.
        state = DEAD;
      }
    }
    if (!FINAL_STATES.has(state)) return null;
    // The last name has no character after it to trigger its lookup, so it is resolved here.
    if (state === 2 && start !== null) return this.calculateData(current, path.substring(start));
    return current ?? null;
  }

  /** A map's value for the key, or a list's entry at the key read as an index. */
  calculateData(container: unknown, key: string): unknown {
    if (isMap(container)) return container.get(key) ?? null;
    if (isList(container)) {
      const i = readIntText(key);
      return typeof i === 'number' && i >= 0 && i < container.length ? container[i] : null;
    }
    return null;
  }
}

/** A path inside the list entry that the node's subtree renders. */
export class VexSubDataParser extends VexDataParser {
  override evaluateMethodWithArgs(
    args: readonly unknown[],
    _context: VexContext | null,
    node: VexWidgetNode | null,
    _stop: VexStopCallback | null,
  ): unknown {
    // Without a node or sub-data the path reads null. An entry that is not a map is returned
    // whole, as in the parent class.
    return this.evaluateMethod(args, node?.measureScopeSubData() ?? null);
  }
}

export class VexConstDataParser extends VexAbstractDataParser {
  override evaluateMethodWithArgs(args: readonly unknown[]): unknown {
    return args.length === 0 ? null : args[0];
  }
}

/** Writes args[2] into the map args[0] under the key args[1], then asks the context to refresh. */
export class VexDataModifyParser extends VexAbstractDataParser {
  override needFrontBizEvaluate(): boolean {
    return true;
  }

  override evaluateMethodWithArgs(
    args: readonly unknown[],
    context: VexContext | null,
    _node: VexWidgetNode | null,
    _stop: VexStopCallback | null,
  ): unknown {
    if (args.length < 3) return null;
    const [target, key, value] = args;
    // The key's kind is checked before the target, so a key of 5 raises even when the target is
    // null.
    if (!isNone(key) && typeof key !== 'string') throw new VexTypeError(key, 'String');
    if (isNone(target) || isNone(key)) return null;
    if (!isMap(target)) {
      // Nothing was written: say so instead of handing back the value as if it had been.
      Logger.e(`Vex data modify parser error: cannot write "${key}" into ${textForm(target)} !!!`);
      return null;
    }
    // The map is changed in place, so every holder of it sees the new value.
    target.set(key, value);
    // The write is already done here, so a failing handler is only logged and the caller still
    // gets the value.
    try {
      context?.refreshHandler?.(null);
    } catch (e) {
      Logger.e(`Vex data modify parser error: ${textForm(e)} !!!`);
    }
    return value;
  }
}
