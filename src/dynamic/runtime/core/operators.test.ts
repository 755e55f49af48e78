/*
 * Applies the dynamic operators to values whose types are known only at run time, mostly comparing
 * results through textOf, so the expected text also tells an int from a real ("2" against "2.0").
 * Binary cases enter by operator text or by numeric code; compound assignments drop their trailing
 * "=" and reach the same operators. Failing cases check which error class is thrown.
 */
import { describe, expect, it } from 'vitest';
import { double } from '#platform/core/numbers';
import { HashMap } from '#platform/core/hash_map';
import { LangNoSuchMethodError, LangTypeError } from './errors';
import {
  applyAssignOperator,
  applyBinaryOperator,
  applyBinaryOperatorCode,
  applyComplement,
  applyNegate,
  binaryOperatorCode,
} from './operators';
import { textOf } from './text';

/**
 * Has a '+' method and no other operator, so '+' is found by name on the object while '<' ends in
 * the missing-method error.
 */
class Vec {
  constructor(readonly x: number) {}
  '+'(o: Vec): Vec {
    return new Vec(this.x + o.x);
  }
}

describe('binary operators applied to any value', () => {
  it.each<[string, unknown, unknown, string]>([
    ['+', 'ab', 'cd', 'abcd'],
    ['*', 'ab', 3, 'ababab'],
    ['+', [1], [2, 3], '[1, 2, 3]'],
    ['&', true, false, 'false'],
    ['|', true, false, 'true'],
    ['^', true, true, 'false'],
    ['==', 1, double(1), 'true'],
    ['!=', 'a', 'a', 'false'],
    ['<', 2, 2.5, 'true'],
    ['>=', 2n ** 60n, 3, 'true'],
    ['/', 7, 2, '3.5'],
    ['>>', -16, 2, '-4'],
  ])('%s on %s and %s', (op, l, r, text) => {
    expect(textOf(applyBinaryOperator(op, l, r))).toBe(text);
  });

  it('dispatches by the binary-expression codes', () => {
    // Codes are positions in BINARY_OPERATOR_TEXTS, where '~/' stands at index 3; reordering that
    // table would shift them.
    expect(binaryOperatorCode('~/')).toBe(3);
    expect(binaryOperatorCode('===')).toBeUndefined();
    expect(applyBinaryOperatorCode(0, 1, 2)).toBe(3);
    // Code 11 is '%': -1 % 5 gives 4 here, where the JavaScript operator would give -1.
    expect(applyBinaryOperatorCode(11, -1, 5)).toBe(4);
  });

  it('calls an object operator method named by the operator text', () => {
    expect((applyBinaryOperator('+', new Vec(1), new Vec(2)) as Vec).x).toBe(3);
  });

  // The left operand decides the error. If its type has the operator, a bad right operand is a
  // type error (1 + 'a'); if it has no such operator, the method is missing ('a' - 'b', null + 1).
  it.each<[string, unknown, unknown, new (...a: never[]) => Error]>([
    ['+', 1, 'a', LangTypeError],
    ['+', 'a', 1, LangTypeError],
    ['&', 1, 1.5, LangTypeError],
    ['&', true, 1, LangTypeError],
    ['-', 'a', 'b', LangNoSuchMethodError],
    ['+', null, 1, LangNoSuchMethodError],
    ['<', new Vec(1), new Vec(2), LangNoSuchMethodError],
  ])('%s on %s and %s fails', (op, l, r, kind) => {
    expect(() => applyBinaryOperator(op, l, r)).toThrow(kind);
  });

  it('names the receiver in a missing-operator error', () => {
    expect(() => applyBinaryOperator('+', null, 1)).toThrow("The method '+' was called on null.");
  });
});

describe('unary and assignment operators', () => {
  it('negates and complements numbers', () => {
    expect(textOf(applyNegate(double(2)))).toBe('-2.0');
    expect(applyComplement(5)).toBe(-6);
    expect(() => applyComplement(1.5)).toThrow(LangNoSuchMethodError);
  });

  // '~/=' is cut to '~/', so 7 and 2 give 3. '++' and '--' take 1 as their step and ignore the
  // operand, hence the null in those rows.
  it.each<[unknown, unknown, string, string]>([
    [1, 2, '+=', '3'],
    [7, 2, '~/=', '3'],
    [7, 2, '/=', '3.5'],
    [6, 3, '&=', '2'],
    [1, 4, '<<=', '16'],
    [null, 'x', '??=', 'x'],
    ['y', 'x', '??=', 'y'],
    [1, null, '++', '2'],
    [double(1), null, '--', '0.0'],
    [null, null, '!', 'null'],
    ['a', 'b', '=', 'b'],
  ])('%s %s %s', (old, operand, op, text) => {
    expect(textOf(applyAssignOperator(old, operand, op))).toBe(text);
  });

  it('keeps map text forms for value-keyed maps', () => {
    const m = new HashMap<unknown, unknown>([[1, double(2)]]);
    expect(textOf(m)).toBe('{1: 2.0}');
  });
});
