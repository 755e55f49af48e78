/*
 * Opens the whole page through its route and feeds it one oversized list at a time: debts, split
 * parts or draw results. Each case scripts its replies first, then walks to the step that shows
 * the list, and the shared test body measures the time, the rows built and the effect of a drag.
 * Rows are counted by their timeline bars and recognised by the index in their text.
 */
import { describe, expect, it } from 'vitest';
import { Offset } from '#platform/ui/foundation/geometry';
import { CustomScrollView } from '#platform/ui/scroll/scroll_view';
import { CustomPaint } from '#platform/ui/widgets/basic';
import { apiName, useWithdrawalPage } from '../test_support';
import { WithdrawalBodySection } from '../withdrawal_page_frame';
import { VerticalLinePainter } from './withdrawal_detail_list';

// Replies whose lists are far longer than any real account has: the page reads them in time
// proportional to their length, builds only the rows in view, and still scrolls.

const w = useWithdrawalPage();
const { find } = w;

const N = 10_000;
/**
 * The index in the name makes each row's text unique, so a test can ask for exactly row 0 or row
 * 9,999.
 */
const pool = (i: number) => ({ amount: '1.00', capitalPoolType: 'A', capitalPoolName: `资金池${i}`, capitalPoolPayer: 'Varro结算中心' });
const debt = (i: number) => ({
  incomeType: '1',
  incomeTypeDesc: '推广收入',
  incomeTypeDesc4App: `欠款${i}`,
  debtAmount: '1.00',
  balance: '0.00',
  statusCode: 'DEBT',
  statusMsg: '欠款',
  needRepayAmount: '1.00',
  incomeTypeExplain: '',
});

async function openPage(): Promise<void> {
  // The route names the bundle and not the page class of this generation, so the container and its
  // fallback are exercised too.
  await w.p.open('common_ostrel_page', new Map<string, unknown>([['bundleId', 'withdrawal_new'], ['pageClassName', 'WithdrawalPage']]));
}

async function withdraw(): Promise<void> {
  // The search is limited to the body section, so the same text elsewhere on the page cannot be
  // tapped by mistake.
  await w.p.tester.tap(find().descendant({ of: find().byType(WithdrawalBodySection), matching: find().text('提现') }));
  await w.p.settle();
}

/** The detail rows built, each with its timeline bar. */
const builtRows = () => find().byType(CustomPaint).evaluate().filter((e) => (e.widget as CustomPaint).painter instanceof VerticalLinePainter).length;

/**
 * Each case holds its title, the script of replies, the way to the list and the text of row i. The
 * pool rows end in '：' because detailRow() appends it. The draw case sets skipCodeVerify to
 * 'true', so one press goes through confirmation and split right to the result.
 */
const replies: [string, () => void, () => Promise<void>, (i: number) => string][] = [
  [
    'debt reply "debtPoolList"',
    () => w.gateway.set(apiName(2, 'balance'), { data: { drawCode: 'HAVE_DEBT' } }).set(apiName(2, 'debt'), { data: { debtPoolList: Array.from({ length: N }, (_, i) => debt(i)) } }),
    openPage,
    (i) => `欠款${i}`,
  ],
  ['split reply "result"', () => w.gateway.set(apiName(2, 'split'), { data: { result: Array.from({ length: N }, (_, i) => pool(i)) } }), async () => (await openPage(), await withdraw()), (i) => `资金池${i}：`],
  [
    'draw reply "drawResult"',
    () =>
      w.gateway
        .set(apiName(2, 'preCheck'), { data: { skipCodeVerify: 'true' } })
        .set(apiName(2, 'doDraw'), { data: { drawResult: Array.from({ length: N }, (_, i) => ({ ...pool(i), success: 'true', errorMsg: '' })) } }),
    async () => (await openPage(), await withdraw()),
    (i) => `资金池${i}：`,
  ],
];

describe('second-generation withdrawal page under a long list', () => {
  it.each(replies)('%s: the first screen comes in time, builds the rows in view and scrolls', async (_, script, reach, row) => {
    // The replies have to be scripted before the clock starts and the page opens, as the requests
    // go out on opening.
    script();
    const start = performance.now();
    await reach();
    // Linear work here takes about a second; building every row took over ten.
    expect(performance.now() - start).toBeLessThan(5000);
    expect(find().text(row(0)).exists).toBe(true);
    // The lower bound keeps the upper one meaningful: if no bar were found at all, "fewer than 60"
    // would pass without proving anything.
    expect(builtRows()).toBeGreaterThan(0);
    expect(builtRows()).toBeLessThan(60);
    expect(find().text(row(N - 1)).exists).toBe(false);

    await w.p.tester.drag(find().byType(CustomScrollView), new Offset(0, -1500));
    await w.p.settle();
    expect(find().text(row(0)).exists).toBe(false);
    // Searching the first 100 indexes is enough after this drag. The first one still found has to
    // be 11 or higher; if none were found, shown[0] would be undefined and the check would fail.
    const shown = Array.from({ length: 100 }, (_, i) => i).filter((i) => find().text(row(i)).exists);
    expect(shown[0]).toBeGreaterThan(10);
    // The same bound after scrolling shows that rows which left the view are let go and do not
    // pile up.
    expect(builtRows()).toBeLessThan(60);
  });
});
