/*
 * Drives the second-generation withdrawal page through a simulated gateway: a test scripts the
 * replies it cares about, opens the page, taps texts as a user would, then checks the requests
 * sent, the model's step, the texts on screen and the tracked events. Replies have to be set
 * before `openPage`, because the first of them are already consumed while the page opens. Calls
 * that are not scripted get the gateway's default replies, which lead to the mobile code step.
 */
import { describe, expect, it } from 'vitest';
import { TextField } from '#platform/ui/text_field/text_field';
import { trackedArgs, trackedEvents, drawResults } from '#devhost/host/withdrawal_gateway';
import { WithdrawalPage } from '../withdrawal_page_frame';
import { PageStatus } from '../page_status';
import type { WithdrawalContentModel } from './withdrawal_content_model';
import { apiName, useWithdrawalPage } from '../test_support';

/**
 * These names serve both to script a reply and to look up the requests received. They are taken
 * from `withdrawalApi` for generation 2 instead of being written out.
 */
const PRE = apiName(2, 'preCheck');
const BAL = apiName(2, 'balance');
const CONFIRM = apiName(2, 'confirm');
const SPLIT = apiName(2, 'split');
const DRAW = apiName(2, 'doDraw');
const CODE = apiName(2, 'mobileCode');

/**
 * Registers the hooks that renew tester and gateway, so it has to run at module level. The three
 * helpers can be taken out here because they look up the tester when called. `p` and `gateway` are
 * getters over variables filled before a test; taken out here they would stay undefined.
 */
const w = useWithdrawalPage();
const { find, inBody, tap } = w;

/**
 * A function, not a value: the model hangs on the `WithdrawalPage` of the running test and is
 * found through it, so it can be read only after `openPage`.
 */
const model = () => w.model<WithdrawalContentModel>();
const events = () => trackedEvents(w.p.bridge);
const eventArgs = (name: string) => trackedArgs(w.p.bridge, name);

async function openPage(): Promise<Map<string, unknown>> {
  const args = new Map<string, unknown>([['bundleId', 'withdrawal_new'], ['pageClassName', 'WithdrawalPage']]);
  await w.p.open('common_ostrel_page', args);
  return args;
}

describe('second-generation page behind its container', () => {
  it('falls back to the compiled page, reports the downgrade and marks the parameters', async () => {
    await openPage();
    expect(model().pageStatusName).toBe('PageStatus.Balance');
    const report = w.p.bridge.callsTo('flutter_exception_monitor').find((c) => c.method === 'WithdrawalContainer');
    expect((report!.params as Map<string, unknown>).get('errorBizType')).toBe('auto_downgrade');
    // Read from the page widget's own parameters, so the check proves that the marker reaches the
    // page, as the string 'true' and not a boolean.
    expect(w.p.tester.widget<WithdrawalPage>(find().byType(WithdrawalPage)).params!.get('auto_downgrade')).toBe('true');
  });

  // Columns are the row's name, the draw result, the texts that must appear and those that must
  // not. The progress heading separates the layouts: it is expected for several parts and absent
  // for a single one, paid or failed.
  it.each([
    ['multiPart', drawResults.multiPart, ['提现成功', '提现进度', '打款失败', '打款成功', '资金池余额不足'], []],
    ['onePart', drawResults.onePart, ['提现成功', '128.50'], ['提现进度']],
    ['allFailed', drawResults.allFailed, ['提现失败', '收款账户异常，请核实后重试'], ['提现进度']],
  ])('a no-code withdrawal confirms, splits and shows the %s result', async (name, drawResult, shown, hidden) => {
    w.gateway.set(PRE, { data: { skipCodeVerify: 'true' } }).set(DRAW, { data: { drawResult } });
    await openPage();
    await tap(inBody('提现'));
    // Both amounts are compared as strings and their spelling differs: confirmation sends '128.5'
    // while the split sends '128.50'. A change to the formatting of either one fails here.
    expect(w.gateway.requests(CONFIRM)).toEqual([new Map([['amount', '128.5']])]);
    expect(w.gateway.requests(SPLIT)).toEqual([new Map([['totalAmount', '128.50']])]);
    const [params] = w.gateway.requests(DRAW) as Map<string, unknown>[];
    // `Map.get` gives undefined for an absent key, which `toBeNull` rejects, so the request must
    // carry `verifyCode` with an explicit null.
    expect(params.get('verifyCode')).toBeNull();
    expect(JSON.parse(params.get('drawAmountDetail') as string)).toHaveLength(2);
    expect(model().pageStatusName).toBe('PageStatus.Result');
    // Expected texts match as a part of a longer text, while the hidden ones are looked up as a
    // whole text.
    for (const text of shown) expect(find().textContaining(text).exists, text).toBe(true);
    for (const text of hidden) expect(find().text(text).exists, text).toBe(false);
    const allFail = eventArgs('Withdrawal_All_Fail_Show');
    expect(allFail.length > 0).toBe(name === 'allFailed');
    if (name === 'allFailed') expect(allFail[0]!.get('quennet')).toBe('p***@mail.example');
    // Expected in all three rows, the failed one included, so this event is no proof that a part
    // was paid.
    const [success] = eventArgs('Success_Show');
    expect(success!.get('quennet')).toBe('p***@mail.example');
    expect(eventArgs('Withdrawal_Result_List_Show').length > 0).toBe(name === 'multiPart');
  });

  it('a refused confirmation stops the code path too: the page stays in Balance with the message', async () => {
    // A `ret` holds a code and a message split by "::"; the message half is what the page shows.
    w.gateway.set(CONFIRM, { ret: 'FAIL::金额有误' });
    await openPage();
    await tap(inBody('提现'));
    expect(model().pageStatus).toBe(PageStatus.Balance);
    expect(find().text('金额有误').exists).toBe(true);
    expect(eventArgs('Pre_Check_Confirm_Failed')).toEqual([null]);
  });

  it('a failing split on the no-code path toasts and stays in Balance', async () => {
    // Nothing follows the "::", so the general busy text is expected in place of a message.
    w.gateway.set(PRE, { data: { skipCodeVerify: 'true' } }).set(SPLIT, { ret: 'FAIL::' });
    await openPage();
    await tap(inBody('提现'));
    expect(model().pageStatus).toBe(PageStatus.Balance);
    expect(find().text('提现服务忙碌~~ 稍后再试').exists).toBe(true);
    expect(w.gateway.requests(DRAW)).toHaveLength(0);
  });

  it('the code path splits when the step opens, shows the split and sends the code with the withdrawal', async () => {
    await openPage();
    await tap(inBody('提现'));
    expect(model().pageStatus).toBe(PageStatus.MobileVerification);
    // The split is already on screen before a code is requested or typed, which ties it to the
    // opening of the step and not to the submit.
    expect(find().text('平台将按下方金额分别打款至您的Quennet').exists).toBe(true);
    expect(find().text('推广资金池：').exists).toBe(true);
    expect(String(eventArgs('Verification_Withdrawal_Amount_List_Show')[0]!.get('amount_split_detail'))).toContain('活动资金池');
    await tap(find().text('获取验证码'));
    expect(w.gateway.requests(CODE)).toEqual([new Map([['codeType', 'mobile']])]);
    await w.p.tester.enterText(find().byType(TextField), '246810');
    await tap(find().text('短信验证码验证'));
    const [params] = w.gateway.requests(DRAW) as Map<string, unknown>[];
    expect(params.get('verifyCode')).toBe('246810');
    expect(model().pageStatus).toBe(PageStatus.Result);
  });

  it('without a split the submit only splits again; "50100" ends on the error page', async () => {
    // One tap on the balance step is enough to meet this failure, since the split is requested as
    // the verification step opens. The text after "::" ends up in `bizErrorDesc`.
    w.gateway.set(SPLIT, { ret: '50100::拆分失败' });
    await openPage();
    await tap(inBody('提现'));
    expect(model().pageStatus).toBe(PageStatus.ErrorInfo);
    expect(model().bizErrorDesc).toBe('拆分失败');
  });

  it('a "40112" withdrawal failure shows the default texts and the fallback toast', async () => {
    w.gateway.set(PRE, { data: { skipCodeVerify: 'true' } }).set(DRAW, { ret: '40112::' });
    await openPage();
    await tap(inBody('提现'));
    // With no message in the reply, title and description both come from defaults, and the toast
    // appears as well as the error page.
    expect([model().pageStatus, model().bizErrorTitle, model().bizErrorDesc]).toEqual([PageStatus.ErrorInfo, '暂时无法提现', '系统开小差了，请稍后重试']);
    expect(find().text('提现服务忙碌~~ 稍后再试').exists).toBe(true);
  });

  it('a debt account shows the reasons, the debt list and how to repay', async () => {
    w.gateway.set(BAL, { data: { drawCode: 'HAVE_DEBT', canNotDrawReason: '账户有欠款', canNotDrawReasonDetailForApp: '请先还款', quennetGranted: 'false' } });
    await openPage();
    expect(model().pageStatus).toBe(PageStatus.ErrorInfo);
    for (const text of ['账户有欠款', '请先还款', '欠款明细', '推广收入欠款', '需还款：', '￥20.00', '如何前往Varro"结算中心"还款', '去Quennet授权 >']) {
      expect(find().text(text).exists, text).toBe(true);
    }
    expect(eventArgs('Error_Debt_List_Show')).not.toHaveLength(0);
    // The event carries the detail text, not the shorter reason that the page shows beside it, and
    // an empty error code.
    expect(eventArgs('Error_Info_Show')[0]).toEqual(new Map([['bizErrorCode', ''], ['bizErrorDesc', '请先还款']]));
  });

  // Only the exact string 'false' brings up the link; an empty state counts as unknown and hides
  // it just as 'true' does.
  it.each([
    ['false', true],
    ['true', false],
    ['', false],
  ])('a wallet authorisation state "%s" shows the authorisation link: %s', async (granted, shown) => {
    w.gateway.set(BAL, { data: { drawCode: 'HIGH_INCOME_MEMBER', quennetGranted: granted } });
    await openPage();
    expect(find().text('去Quennet授权 >').exists).toBe(shown);
    expect(find().text('点此查看详细信息').exists).toBe(true);
    expect(find().textContaining('结算中心').exists).toBe(false);
  });

  it('"HAVE_DEBT" with no debts shows the repay card but no debt list', async () => {
    // The draw code alone decides on the repay card, while the list depends on the debts
    // delivered, so an empty list removes one and leaves the other.
    w.gateway.set(BAL, { data: { drawCode: 'HAVE_DEBT' } }).set('gatra.corvane.uac.settle.debt.info.get', { data: { debtPoolList: [] } });
    await openPage();
    expect(find().text('欠款明细').exists).toBe(false);
    expect(find().text('如何前往Varro"结算中心"还款').exists).toBe(true);
  });
});
