/*
 * Checks the wording of the two commission texts by calling the pure functions directly, with no
 * widget or host involved. The first block feeds null to the plain text; the table then runs the
 * detailed text over origin, display map and subsidy. Each row passes the same rate and amount, so
 * the rows differ just in which source and which ending is picked.
 */
import { describe, expect, it } from 'vitest';
import { commissionText, detailedCommissionText } from './commission_views';

/**
 * Without an argument the subsidy key is left out of the map altogether, so an absent subsidy and
 * a present "¥0.00" stay two separate cases.
 */
const display = (subsidy?: string) =>
  new Map<string, unknown>([
    ['corvaneCommissionRateDisplay', '5.00%'],
    ['corvaneCommissionAmtDisplay', '¥3.95'],
    ...(subsidy === undefined ? [] : ([['corvaneSubsidyAmtDisplay', subsidy]] as [string, unknown][])),
  ]);

describe('the commission text', () => {
  it('shows an absent rate or amount as nothing, never "null"', () => {
    expect(commissionText(null, '3.95')).toBe('您的佣金预计为 (预计3.95)');
    expect(commissionText('5.00%', null)).toBe('您的佣金预计为5.00% (预计)');
  });

  // The fallback values "5%" and "3" differ from the map's "5.00%" and "¥3.95", so the expected
  // text also proves which source was used.
  it.each<[string, string | null, Map<string, unknown> | null, string]>([
    ['"detailFlag" 1 keeps the plain text', 'https://s.example.com/i?detailFlag=1', display('¥1.00'), '您的佣金预计为5% (预计3)'],
    ['"detailFlag" 2 shows the split', 'https://s.example.com/i?detailFlag=2', display('¥1.00'), '预计收入比率为5.00% (佣金¥3.95, 补贴¥1.00)'],
    ['no flag shows the split', 'https://s.example.com/i', display('¥1.00'), '预计收入比率为5.00% (佣金¥3.95, 补贴¥1.00)'],
    ['no origin shows the split', null, display(), '预计收入比率为5.00% (佣金¥3.95)'],
    ['a subsidy of "¥0.00" is hidden', null, display('¥0.00'), '预计收入比率为5.00% (佣金¥3.95)'],
    ['"0.00" written otherwise is shown', null, display('0.0'), '预计收入比率为5.00% (佣金¥3.95, 补贴0.0)'],
    ['no display map keeps the plain text', null, null, '您的佣金预计为5% (预计3)'],
    ['absent display values show nothing', null, new Map(), '预计收入比率为 (佣金)'],
  ])('%s', (_, origin, map, text) => {
    expect(detailedCommissionText(origin, map, '5%', '3')).toBe(text);
  });
});
