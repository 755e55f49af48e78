/*
 * Runs the second-generation model without any page: the gateway is scripted with replies by API
 * name, the model sends its requests, and the tests read the model's fields afterwards. Replies
 * have to be set before the model is started. settle() has to follow initData(), because the
 * balance and debt requests are started without being awaited. Host, gateway and model are made
 * anew for each test, so neither scripts nor state carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type HostUnderTest } from '#devhost/host/test_support';
import { WithdrawalGateway } from '#devhost/host/withdrawal_gateway';
import { PageStatus } from '../page_status';
import { PreCheckDataEntity } from './entities';
import { WithdrawalContentModel } from './withdrawal_content_model';
import { apiName, settle } from '../test_support';

const PRE = apiName(2, 'preCheck');
const BAL = apiName(2, 'balance');
const DEBT = apiName(2, 'debt');

let h: HostUnderTest;
let gateway: WithdrawalGateway;
let model: WithdrawalContentModel;

beforeEach(() => {
  h = startTestHost();
  gateway = new WithdrawalGateway(h.bridge);
  model = new WithdrawalContentModel();
});
afterEach(() => h.dispose());

describe('second-generation model', () => {
  it('a good account shows Balance with the proposed amount and keeps the pre-check reasons', async () => {
    gateway.set(PRE, { data: { maxDrawAmount: '100', canNotDrawReason: '原因' } });
    await model.initData();
    await settle();
    // The balance reply is not scripted here, so the gateway's own answer leads to the Balance
    // step. The pre-check limit '100' comes out as the proposed '100.00', and the title survives
    // because the "SUCCESS" branch does not write the reasons.
    expect([model.pageStatusName, model.withdrawalAmount, model.bizErrorTitle]).toEqual(['PageStatus.Balance', '100.00', '原因']);
    expect(model.getBalanceInfoEntity!.balanceDetail.map((d) => d.balance)).toEqual(['100.00', '28.50']);
  });

  it('a failed pre-check shows the default texts even before the configuration arrived', async () => {
    h.bridge.setMode('error', 'config');
    gateway.set(PRE, { ret: 'FAIL::x' });
    // Awaiting preCheck() is enough without settle(), since a failed reply starts no balance
    // request.
    await model.preCheck();
    expect([model.pageStatus, model.bizErrorTitle, model.bizErrorDesc, model.isLoading]).toEqual([
      PageStatus.ErrorInfo,
      '暂时无法提现',
      '系统开小差了，请稍后重试',
      false,
    ]);
  });

  it('"HAVE_DEBT" shows the server reasons at once and fills the debts when their reply arrives', async () => {
    gateway.set(BAL, { data: { drawCode: 'HAVE_DEBT', canNotDrawReason: '有欠款', canNotDrawReasonDetailForApp: '请先还款' } });
    // Holding the debt reply makes the state between the two replies visible: the reasons are set
    // while debtPoolListData is still null.
    gateway.hold(DEBT);
    await model.initData();
    await settle();
    expect([model.pageStatus, model.bizErrorTitle, model.bizErrorDesc, model.debtPoolListData]).toEqual([PageStatus.ErrorInfo, '有欠款', '请先还款', null]);
    gateway.release(DEBT);
    await settle();
    expect(model.debtPoolListData!.debtPoolList.map((d) => d.debtAmount)).toEqual(['20.00']);
  });

  it('another draw code shows its reasons and asks for no debts', async () => {
    gateway.set(BAL, { data: { drawCode: 'HIGH_INCOME_MEMBER', canNotDrawReason: '高收入', canNotDrawReasonDetailForApp: '详情' } });
    await model.initData();
    await settle();
    expect([model.pageStatus, model.bizErrorTitle]).toEqual([PageStatus.ErrorInfo, '高收入']);
    // Counted after settle(), so a debt request started without being awaited would show up here
    // too.
    expect(gateway.requests(DEBT)).toHaveLength(0);
  });

  it('a balance without pools gives an empty list; a debt amount that is not a text is logged and read as empty', async () => {
    gateway.set(BAL, { data: { drawCode: 'HAVE_DEBT', balanceDetail: null } });
    // The amount is the number 5 and not the text '5'. Only that field falls back to '', while the
    // item and its description stay.
    gateway.set(DEBT, { data: { debtPoolList: [{ incomeTypeDesc4App: '推广', debtAmount: 5 }] } });
    await model.initData();
    await settle();
    expect(model.getBalanceInfoEntity!.balanceDetail).toEqual([]);
    const [item] = model.debtPoolListData!.debtPoolList;
    expect([item.incomeTypeDesc4App, item.debtAmount]).toEqual(['推广', '']);
    expect(h.lines.some((l) => l.includes('get DebtPoolListItem error：'))).toBe(true);
  });

  it('a total balance that is not a text gives the error page', async () => {
    gateway.set(BAL, { data: { totalBalance: 12.5 } });
    await model.initData();
    await settle();
    // Reading 12.5 as a text throws inside getBalanceInfo(). Its catch shows the error page, and
    // the setIsLoading() after it still ends the loading state.
    expect([model.pageStatus, model.isLoading]).toEqual([PageStatus.ErrorInfo, false]);
  });

  it('writes the pre-check keys in its own order', () => {
    // One key goes in and nine come out, so toJson() writes absent fields as well, and the order
    // does not depend on the input.
    const e = PreCheckDataEntity.fromJson(new Map([['drawCode', 'X']]));
    expect([...e.toJson().keys()]).toEqual([
      'maxDrawAmount',
      'skipCodeVerify',
      'email',
      'mobile',
      'canNotDrawReason',
      'canNotDrawReasonDetailForApp',
      'needSignAgreement',
      'drawCode',
      'accountType',
    ]);
  });
});
