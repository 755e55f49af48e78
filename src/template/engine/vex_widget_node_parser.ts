// The bind step: evaluates every dynamic attribute of every node against the context's data and
// converts each value to the kind its attribute expects.
import { isInt } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import { Logger } from '../../base/logger';
import type { VexWidgetNodeDynamicProperty } from './nodes/vex_dynamic_property';
import type { VexWidgetNode } from './nodes/vex_widget_node';
import type { VexContext } from './vex_context';
import { VEX_DESIGN_WIDTH } from './vex_device';
import { VexParserUtils } from './vex_parser_utils';
import { isList, isMap, isNone, isNumber, numberOf, readIntText, readRealText, toReal, VexEvaluationError, type VexReal } from './vex_values';

/**
 * A converter gets more than the value because some results depend on where they land: enum names
 * are looked up by node and property id, and sizes need the screen width from the context.
 */
type Conversion = (value: unknown, node: VexWidgetNode, property: VexWidgetNodeDynamicProperty, context: VexContext) => unknown;

/**
 * Returns null so that a converter can hand the result straight back: a value of the wrong kind is
 * logged and binding goes on, while unreadable text throws in `readInt` and `readReal`.
 */
function kindMismatch(kind: 'Long' | 'Double' | 'String', value: unknown): null {
  Logger.d(`Vex parseAttrsInWidgetNode error: except ${kind} but received: ${textForm(value)} !!!`);
  return null;
}

function readInt(text: string): unknown {
  const n = readIntText(text);
  if (n === null) throw new VexEvaluationError(`FormatException: Invalid radix-10 number (at character 1)\n${text}`);
  return n;
}

function readReal(text: string): unknown {
  const x = readRealText(text);
  if (x === null) throw new VexEvaluationError(`FormatException: Invalid double\n${text}`);
  return x;
}

const toInteger: Conversion = (v) => {
  if (isInt(v)) return v;
  if (typeof v === 'string') return readInt(v);
  return isNone(v) ? null : kindMismatch('Long', v);
};

/**
 * Integers pass through as they are and are not turned into doubles here.
 */
const toDouble: Conversion = (v) => {
  if (isNumber(v)) return v;
  if (typeof v === 'string') return readReal(v);
  return isNone(v) ? null : kindMismatch('Double', v);
};

const toText: Conversion = (v) => {
  if (typeof v === 'string') return v;
  if (isNumber(v)) return textForm(v);
  return isNone(v) ? null : kindMismatch('String', v);
};

const toColor: Conversion = (v) => (typeof v === 'string' ? VexParserUtils.parserColorFromString(v) : null);

const toLength: Conversion = (v) => {
  if (isNumber(v)) return v;
  if (typeof v === 'string') return readReal(v);
  return null;
};

/**
 * Gives undefined for a value that is not text, a property without a dictionary or a name the
 * dictionary lacks, so that `toSize` can tell "no such name" and go on to read a number.
 */
function enumMember(v: unknown, node: VexWidgetNode, property: VexWidgetNodeDynamicProperty): unknown {
  if (typeof v !== 'string') return undefined;
  return node.enumDict.get(property.propertyId)?.get(v);
}

const toEnum: Conversion = (v, node, property) => enumMember(v, node, property) ?? null;

/** A size that is not finite is no size at all. */
function finiteSize(x: number): VexReal | null {
  return Number.isFinite(x) ? toReal(x) : null;
}

/** A size in design pixels: "np" is fixed, numbers and other texts scale by width / 375. */
function toSize(withEnum: boolean): Conversion {
  // On a screen 750 wide, '10np' stays 10, while 10, '10' and '10ap' become 20. The scale is
  // applied at bind time, so the stored size does not follow a later change of width.
  return (v, node, property, context) => {
    if (typeof v === 'string' && v.endsWith('np')) {
      const x = readRealText(v.slice(0, -2));
      return x !== null && Number.isFinite(numberOf(x)) ? x : null;
    }
    if (withEnum) {
      // Names are tried before numbers, because a name would otherwise count as unreadable text
      // and end up as 0.
      const member = enumMember(v, node, property);
      if (member !== undefined) return member;
    }
    const scale = context.device.logicalScreenWidth() / VEX_DESIGN_WIDTH;
    if (isNumber(v)) return finiteSize(numberOf(v) * scale);
    if (typeof v === 'string') {
      const x = readRealText(v.endsWith('ap') ? v.slice(0, -2) : v);
      // Unreadable text becomes 0 and does not throw, whereas a bad "np" text or a product that is
      // not finite gives null.
      return x === null ? toReal(0) : finiteSize(numberOf(x) * scale);
    }
    return v;
  };
}

/** Conversions by `propertyType`; any other value hands the value on unchanged. */
const CONVERSIONS = new Map<number, Conversion>([
  [1, toInteger],
  [2, toInteger],
  [4, toDouble],
  [8, toText],
  [16, toColor],
  [32, toLength],
  [64, toLength],
  [96, toSize(false)],
  [128, (v) => (isList(v) ? v : null)],
  [256, (v) => (isMap(v) ? v : null)],
  [512, toEnum],
  [608, toSize(true)],
]);

export class VexWidgetNodeParser {
  /** Binds the node and its subtree, parents before children. */
  parseRecursive(node: VexWidgetNode | null, context: VexContext): void {
    // An explicit stack: the depth of a tree is the file's, not the call stack's.
    const pending: (VexWidgetNode | null)[] = [node];
    while (pending.length > 0) {
      const next = pending.pop()!;
      if (!this.parseWidgetNode(next, context)) continue;
      // Pushed last to first so that the first child is popped next: with children A and B the
      // order is the node, A, everything below A, then B.
      for (let i = next!.children.length - 1; i >= 0; i--) pending.push(next!.children[i]);
    }
  }

  parseWidgetNode(node: VexWidgetNode | null, context: VexContext): boolean {
    if (!node) return false;
    for (const property of node.bindAttrs) {
      // An error thrown here or in the conversion ends the whole bind: attributes set so far keep
      // their new values and the rest are not reached.
      const value = property.astNode.evaluateAST(context, node, {});
      // The type is matched as a whole number, not bit by bit: 96 and 608 have entries of their
      // own.
      const convert = CONVERSIONS.get(property.propertyType);
      node.setAttributeFromKey(property.propertyId, convert ? convert(value, node, property, context) : value);
    }
    return true;
  }
}
