// Operators of the bundle language applied dynamically to any left value.
// Numbers, texts, truth values and lists have the language's operators; any other object answers an
// operator when it has a method named by the operator text (obj['+'](other)).
import { HashSet } from '#platform/core/hash_map';
import { castError, LangNoSuchMethodError, listLength } from './errors';
import { langEquals } from './equality';
import {
  intAnd,
  intNot,
  intOr,
  intShiftLeft,
  intShiftRight,
  intShiftRightUnsigned,
  intXor,
  isIntValue,
  isNumValue,
  numAdd,
  numDiv,
  numGreater,
  numGreaterOrEqual,
  numLess,
  numLessOrEqual,
  numMod,
  numMul,
  numNeg,
  numSub,
  numTruncDiv,
} from './numbers';
import type { Int, Num } from './numbers';
import { runtimeTypeName, typedAs } from './runtime_type';
import { textOf } from './text';

/** Operator texts by their code in a binary expression. */
export const BINARY_OPERATOR_TEXTS = [
  '+', '-', '*', '~/', '/', '<', '>', '==', '<=', '>=',
  '!=', '%', '&&', '||', '??', '^', '&', '|', '<<', '>>',
] as const;

export type BinaryOperatorText = (typeof BINARY_OPERATOR_TEXTS)[number];

/** The code of each binary operator, by its text: `OP_CODE['&&']` is 12. */
export const OP_CODE = Object.freeze(Object.fromEntries(BINARY_OPERATOR_TEXTS.map((text, code) => [text, code]))) as {
  readonly [T in BinaryOperatorText]: number;
};

/** The code of an operator text, or undefined for a text outside the table. */
export function binaryOperatorCode(text: string): number | undefined {
  const i = (BINARY_OPERATOR_TEXTS as readonly string[]).indexOf(text);
  return i < 0 ? undefined : i;
}

function noSuchOperator(op: string, receiver: unknown): LangNoSuchMethodError {
  return new LangNoSuchMethodError(op, receiver === null || receiver === undefined ? 'null' : textOf(receiver));
}

function userOperator(op: string, l: unknown, r: unknown): unknown {
  if (typeof l === 'object' && l !== null) {
    const m = (l as Record<string, unknown>)[op];
    if (typeof m === 'function') return (m as (o: unknown) => unknown).call(l, r);
  }
  throw noSuchOperator(op, l);
}

function num(r: unknown): Num {
  if (isNumValue(r)) return r;
  throw castError(runtimeTypeName(r), 'num');
}

function int(r: unknown): Int {
  if (isIntValue(r)) return r;
  throw castError(runtimeTypeName(r), 'int');
}

type Binary = (l: unknown, r: unknown) => unknown;

function numeric(op: string, f: (a: Num, b: Num) => unknown): Binary {
  return (l, r) => (isNumValue(l) ? f(l, num(r)) : userOperator(op, l, r));
}

function bitwise(op: string, f: (a: Int, b: Int) => Int, onBool?: (a: boolean, b: boolean) => boolean): Binary {
  return (l, r) => {
    if (isIntValue(l)) return f(l, int(r));
    if (onBool && typeof l === 'boolean') {
      if (typeof r !== 'boolean') throw castError(runtimeTypeName(r), 'bool');
      return onBool(l, r);
    }
    return userOperator(op, l, r);
  };
}

function plus(l: unknown, r: unknown): unknown {
  if (typeof l === 'number' && typeof r === 'number') return numAdd(l, r);
  if (isNumValue(l)) return numAdd(l, num(r));
  if (typeof l === 'string') {
    if (typeof r !== 'string') throw castError(runtimeTypeName(r), 'String');
    return l + r;
  }
  if (Array.isArray(l)) {
    if (!Array.isArray(r)) throw castError(runtimeTypeName(r), 'List<dynamic>');
    listLength(l.length + r.length);
    return typedAs(l, l.concat(r));
  }
  return userOperator('+', l, r);
}

function times(l: unknown, r: unknown): unknown {
  if (isNumValue(l)) return numMul(l, num(r));
  if (typeof l === 'string') return l.repeat(Math.max(0, Number(int(r))));
  return userOperator('*', l, r);
}

// Keyed by operator texts a bundle writes: a map, so only these texts are operators.
const OPERATORS = new Map<string, Binary>(Object.entries({
  '+': plus,
  '-': numeric('-', numSub),
  '*': times,
  '~/': numeric('~/', numTruncDiv),
  '/': numeric('/', numDiv),
  '<': numeric('<', numLess),
  '>': numeric('>', numGreater),
  '<=': numeric('<=', numLessOrEqual),
  '>=': numeric('>=', numGreaterOrEqual),
  '%': numeric('%', numMod),
  '==': (l, r) => langEquals(l, r),
  '!=': (l, r) => !langEquals(l, r),
  '^': bitwise('^', intXor, (a, b) => a !== b),
  '&': bitwise('&', intAnd, (a, b) => a && b),
  '|': bitwise('|', intOr, (a, b) => a || b),
  '<<': bitwise('<<', intShiftLeft),
  '>>': bitwise('>>', intShiftRight),
  '>>>': bitwise('>>>', intShiftRightUnsigned),
} satisfies Record<string, Binary>));

const BY_CODE: readonly (Binary | undefined)[] = BINARY_OPERATOR_TEXTS.map((t) => OPERATORS.get(t));

/**
 * Applies a binary operator (by text) to two evaluated values. The short-circuit operators
 * ("&&", "||", "??") are not applied here: they decide whether the right side is evaluated at all.
 */
export function applyBinaryOperator(op: string, left: unknown, right: unknown): unknown {
  const f = OPERATORS.get(op);
  if (!f) throw noSuchOperator(op, left);
  return f(left, right);
}

/** Applies the operator of a binary expression by its code (0 "+" ... 19 ">>"). */
export function applyBinaryOperatorCode(code: number, left: unknown, right: unknown): unknown {
  const f = BY_CODE[code];
  if (!f) throw noSuchOperator(BINARY_OPERATOR_TEXTS[code] ?? String(code), left);
  return f(left, right);
}

/** Unary minus. */
export function applyNegate(v: unknown): unknown {
  if (isNumValue(v)) return numNeg(v);
  return userOperator('unary-', v, undefined);
}

/** Bitwise complement. */
export function applyComplement(v: unknown): unknown {
  if (isIntValue(v)) return intNot(v);
  return userOperator('~', v, undefined);
}

/**
 * The new value of a compound assignment: old value, operand and operator text ("+=", "??=", "++").
 * "++" and "--" ignore the operand; "!" (a null assertion written as postfix) keeps the old value.
 */
export function applyAssignOperator(old: unknown, operand: unknown, op: string): unknown {
  switch (op) {
    case '=':
      return operand;
    case '++':
      return plus(old, 1);
    case '--':
      return applyBinaryOperator('-', old, 1);
    case '!':
      return old;
    case '??=':
      return old === null || old === undefined ? operand : old;
  }
  if (op.length > 1 && op.endsWith('=')) return applyBinaryOperator(op.slice(0, -1), old, operand);
  throw noSuchOperator(op, old);
}

/** Whether v can be spread or iterated as the language's iterables. */
export function isLangIterable(v: unknown): v is Iterable<unknown> {
  return Array.isArray(v) || v instanceof Set || v instanceof HashSet;
}
