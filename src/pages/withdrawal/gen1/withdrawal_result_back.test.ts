/*
 * Checks that an impatient double tap on the result step's back button closes the page once. A
 * white-listed pre-check lets one press lead straight to the result, so no code has to be entered.
 * Each test starts its own page tester and gateway and disposes of the tester afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IconButton } from '#platform/ui/material/buttons';
import { startPageTester, type PageTester } from '#devhost/routing/page_tester';
import { WithdrawalGateway } from '#devhost/host/withdrawal_gateway';
import { readModel } from '../withdrawal_views';
import { WithdrawalBodySection, WithdrawalPage, WithdrawalTitleBar } from '../withdrawal_page_frame';
import { PageStatus } from '../page_status';
import { apiName } from '../test_support';

let p: PageTester;
let gateway: WithdrawalGateway;

beforeEach(async () => {
  p = await startPageTester();
  gateway = new WithdrawalGateway(p.bridge);
});
afterEach(() => p.dispose());

const find = () => p.tester.find;

describe('first-generation result step', () => {
  it("two quick taps on the title bar's back send one popRoute", async () => {
    gateway.set(apiName(1, 'preCheck'), { data: { inWhiteList: 'true' } });
    await p.open('withDraw');
    await p.tester.tap(find().descendant({ of: find().byType(WithdrawalBodySection), matching: find().text('提现') }));
    await p.settle(600);
    expect(readModel(p.tester.element(find().byType(WithdrawalPage))).pageStatus).toBe(PageStatus.Success);
    const back = find().descendant({ of: find().byType(WithdrawalTitleBar), matching: find().byType(IconButton) });
    // There is no settling between the taps, so the second arrives before the first has finished
    // closing the page. A second popRoute could close the page underneath.
    await p.tester.tap(back);
    await p.tester.tap(back);
    await p.settle(600);
    expect(p.stack.sent('popRoute')).toHaveLength(1);
    expect(find().byType(WithdrawalPage).exists).toBe(false);
  });
});
