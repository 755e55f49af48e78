// The amount: proposed from balance and maximum, checked before a withdrawal, and sent as a number text.

import { doubleText } from '#platform/core/numbers';
import { StringExtension } from '../../base/string_extension';
import { WithdrawalToasts } from './withdrawal_toast';

/** The smaller of balance and maximum with two decimals; the empty text below 0.01. Fails on a non-number. */
export function proposedAmount(balance: string | null, maxDrawAmount: string | null): string {
  const amount = Math.min(StringExtension.toDouble(balance), StringExtension.toDouble(maxDrawAmount));
  return amount >= 0.01 ? amount.toFixed(2) : '';
}

/** The number of an amount text; 0 when it is not a number. */
export function amountOrZero(text: string | null): number {
  try {
    return StringExtension.toDouble(text);
  } catch {
    return 0;
  }
}

/**
 * The toast that stops a withdrawal of `amountText`, or null when it passes: the checks run
 * in a fixed order and the first that fails wins.
 */
export function amountCheckFailure(amountText: string | null, balance: string | null, maxDrawAmount: string | null): string | null {
  if (StringExtension.ifEmpty(amountText)) return WithdrawalToasts.enterAmount;
  const text = amountText!;
  if (text.startsWith('.') || text.endsWith('.')) return WithdrawalToasts.badAmount;
  let amount: number;
  try {
    amount = StringExtension.toDouble(text);
  } catch {
    return WithdrawalToasts.badAmount;
  }
  if (amount < 0.01) return WithdrawalToasts.belowMinimum;
  // Server values were read when the balance was shown; one that no longer reads is no balance.
  if (amount > amountOrZero(balance)) return WithdrawalToasts.aboveBalance;
  if (amount > amountOrZero(maxDrawAmount)) return WithdrawalToasts.aboveMaximum(maxDrawAmount ?? '');
  return null;
}

/** The amount as the confirmation sends it: the shortest text of the number, a whole one with ".0". */
export function amountNumberText(amountText: string): string {
  return doubleText(StringExtension.toDouble(amountText));
}
