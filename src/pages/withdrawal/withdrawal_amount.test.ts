/*
 * Checks the withdrawal page's pure text helpers by passing in plain strings and comparing the
 * exact result, so no page, model or gateway reply is needed. Toasts are compared as literal
 * wording, so rewording one breaks a case here.
 */
import { describe, expect, it } from 'vitest';
import { amountCheckFailure, amountNumberText, proposedAmount } from './withdrawal_amount';
import { maskPersonal } from './withdrawal_trevik';
import { isWebPageUrl } from './withdrawal_links';

describe('amount', () => {
  it.each([
    ['', '请输入提现金额'],
    ['.5', '请输入正确的金额'],
    ['5.', '请输入正确的金额'],
    ['0.009', '单笔提现金额不能小于0.01元'],
    ['0.01', null],
    ['100', null],
    ['100.01', '您的账户余额小于提现金额，请重试'],
  ])('"%s" with balance 100 and maximum 100 → %s', (amount, toast) => {
    // With both limits at 100, "100" passes because the comparisons are strict; 100.01 exceeds
    // both, and the balance toast wins because that check runs first.
    expect(amountCheckFailure(amount, '100', '100')).toBe(toast);
  });

  it('quotes the maximum as delivered', () => {
    // 60 fits the balance but not the maximum; the toast inserts the original string, keeping
    // "50.0".
    expect(amountCheckFailure('60', '100', '50.0')).toBe('单笔最多可提现50.0元，请调整后再试');
  });

  it('proposes the smaller amount with two decimals, none below 0.01, and fails on a non-number', () => {
    expect([proposedAmount('12.345', '10'), proposedAmount('0.004', '10'), proposedAmount('', '10')]).toEqual(['10.00', '', '']);
    // `proposedAmount` lets the parse error escape, whereas `amountCheckFailure` turns it into a
    // toast.
    expect(() => proposedAmount('abc', '10')).toThrow('FormatException: Invalid double "abc"');
  });

  it('sends the confirmed amount as a number text', () => {
    expect([amountNumberText('10'), amountNumberText('10.50'), amountNumberText('0.01')]).toEqual(['10.0', '10.5', '0.01']);
  });
});

describe('personal data and links', () => {
  it.each([
    ['13800001234', '138****1234'],
    ['promoter@mail.example', 'p***@mail.example'],
    ['12345', '****'],
    ['', ''],
  ])('masks %s as %s', (text, masked) => {
    expect(maskPersonal(text)).toBe(masked);
  });

  it.each([
    ['https://pages.nimbra.example/a', true],
    ['http://pages.nimbra.example/a', false],
    ['nimbra://search_result', false],
    ['/local/path', false],
    ['', false],
  ])('%s is a web page: %s', (url, ok) => {
    expect(isWebPageUrl(url)).toBe(ok);
  });
});
