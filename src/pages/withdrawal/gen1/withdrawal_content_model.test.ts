/*
 * Runs the first-generation withdrawal model against a test host, from the configuration through
 * the pre-check and the balance to the step the page shows. Answers are set first, either on the
 * bridge for the configuration or on the gateway by API name; then the model is started and its
 * public fields are compared. initData returns before the replies have been worked through, so the
 * tests that use it call settle() before they look. Host, gateway and model are new for each test,
 * so no answer carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonDecode } from '#platform/core/json';
import { startTestHost, type HostUnderTest } from '#devhost/host/test_support';
import { WithdrawalGateway } from '#devhost/host/withdrawal_gateway';
import { PageStatus } from '../page_status';
import { defaultConfigText } from '../withdrawal_config';
import { WithdrawalContentModel } from './withdrawal_content_model';
import { apiName, settle } from '../test_support';

/**
 * The names under which the gateway keeps its answers and its record of requests; the 1 selects
 * the first generation.
 */
const PRE = apiName(1, 'preCheck');
const BAL = apiName(1, 'balance');

let h: HostUnderTest;
let gateway: WithdrawalGateway;
let model: WithdrawalContentModel;

// The order matters: the gateway is attached to the new host's bridge, and it has to be there
// before the model sends anything.
beforeEach(() => {
  h = startTestHost();
  gateway = new WithdrawalGateway(h.bridge);
  model = new WithdrawalContentModel();
});
afterEach(() => h.dispose());

describe('first-generation model', () => {
  it('starts in Loading with the initial values', () => {
    expect([model.pageStatusName, model.isLoading, model.withdrawalAmount, model.bizErrorTitle, model.bizErrorDesc]).toEqual([
      'PageStatus.Loading',
      true,
      '',
      '',
      '',
    ]);
    expect(model.verificationType).toBe(PageStatus.MobileVerification);
  });

  // Three notifications are expected, one from setPageStatus although the step is already Loading
  // and one from each setIsLoading call. The second setIsLoading leaves the flag false.
  it('setPageStatus with the same step still notifies and clears the countdown flag', () => {
    let n = 0;
    model.addListener(() => n++);
    model.isTimeChange = true;
    model.setPageStatus(PageStatus.Loading);
    model.setIsLoading();
    model.setIsLoading();
    expect([n, model.isTimeChange, model.isLoading]).toEqual([3, false, false]);
  });

  // The answer holds one key only, so the other texts must come from the defaults.
  it('reads the configuration: missing keys take their defaults, drawback "false"; the default object lacks drawback', async () => {
    h.bridge.answer('config', 'configCenter', JSON.stringify({ errorDefaultTitle: '配置标题' }));
    await model._initConfigData();
    expect(model.configEntity!.get('errorDefaultTitle')).toBe('配置标题');
    expect(model.configEntity!.get('errorDefaultContent')).toBe('系统开小差了，请稍后重试');
    // The model supplies this value itself: the loop below shows that the default text has no
    // drawback key.
    expect(model.drawback).toBe('false');
    expect((h.bridge.callsTo('config', 'configCenter')[0].params as Map<string, unknown>).get('key')).toBe('nimbra_withdrawal');
    // Checks first key and key count for both generations, so a default that is added, dropped or
    // moved to the front shows up here.
    for (const [generation, first, size] of [[1, 'verificationMobileTip', 19], [2, 'verificationMobileTipNew', 20]] as const) {
      const defaults = jsonDecode(defaultConfigText(generation)) as Map<string, unknown>;
      expect([[...defaults.keys()][0], defaults.has('drawback'), defaults.size]).toEqual([first, false, size]);
    }
  });

  // Three answers to one model. The second sets drawback to "true" so that the third, with the
  // number 3, can be told apart: had the defaults been loaded again, the value would be "false".
  it('an empty host answer gives the defaults; a non-text value keeps the previous entity', async () => {
    h.bridge.answer('config', 'configCenter', '');
    await model._initConfigData();
    expect([model.configEntity!.get('emailUnboundTitle'), model.drawback]).toEqual(['Quennet邮箱未绑定', 'false']);
    h.bridge.answer('config', 'configCenter', JSON.stringify({ drawback: 'true' }));
    await model._initConfigData();
    h.bridge.answer('config', 'configCenter', JSON.stringify({ drawback: 3 }));
    await model._initConfigData();
    expect(model.drawback).toBe('true');
  });

  // The smaller of 12.345 and 10 is 10, shown as "10.00". The cut to two decimals applies to the
  // proposed amount.
  it('a good account shows Balance with the smaller of balance and maximum, two decimals', async () => {
    gateway.set(BAL, { data: { lessBalanceEarning: '12.345' } }).set(PRE, { data: { maxDrawAmount: '10' } });
    await model.initData();
    await settle();
    expect([model.pageStatus, model.withdrawalAmount, model.isLoading]).toEqual([PageStatus.Balance, '10.00', false]);
  });

  // 0.004 is under the smallest amount of 0.01, so the field stays empty instead of proposing
  // "0.00"; the step is Balance and not an error.
  it('a balance below 0.01 proposes no amount and still shows Balance', async () => {
    gateway.set(BAL, { data: { lessBalanceEarning: '0.004' } });
    await model.initData();
    await settle();
    expect([model.pageStatus, model.withdrawalAmount]).toEqual([PageStatus.Balance, '']);
  });

  // Each row gives the balance data, the expected title and the start of the text. The first row
  // sets two causes at once and expects the unbound title, which fixes their order. The debt rows
  // show that "0" already counts as a debt and that a number is accepted as well as a text.
  const causes: [string, Record<string, unknown>, string, string][] = [
    ['unbound wallet (before overseas)', { bindQuennet: 'false', overseas: 'true' }, 'VelmarCorvane账号未绑定Quennet', '您当前的Velmar账号'],
    ['overseas', { overseas: 'true' }, '海外账号无法提现', '您当前为海外账户暂时无法提现'],
    ['count limit', { canDraw: 'false', canDrawCode: 'WITHDRAW_EXCEED_LIMIT' }, '提现次数超限', '今日提现次数超限，请明日再处理'],
    ['closed', { canDraw: 'false', canDrawCode: 'OTHER' }, '暂时无法提现', '提现功能暂时关闭'],
    ['not certified', { quennetCertified: 'false' }, 'Quennet未实名认证', '您当前账号绑定的Quennet账号未进行实名认证'],
    ['debt "0"', { debt: '0' }, '账户内有欠款无法提现', '您当前帐户内存在欠款'],
    ['debt for new', { debtForNew: 12 }, '账户内有欠款无法提现', '您当前帐户内存在欠款'],
  ];
  it.each(causes)('balance cause %s shows its texts', async (_name, data, title, text) => {
    // An empty configuration object makes the expected titles and texts the built-in defaults.
    h.bridge.answer('config', 'configCenter', '{}');
    gateway.set(BAL, { data });
    await model.initData();
    await settle();
    expect(model.pageStatus).toBe(PageStatus.ErrorInfo);
    expect(model.bizErrorTitle).toBe(title);
    expect(model.bizErrorDesc!.startsWith(text)).toBe(true);
  });

  // The part of ret before "::" becomes the status and the part after it the message. Here the
  // message is empty, so the configured default text takes its place.
  it('a failed pre-check with "2008" remembers the wallet mobile; an empty message shows the default text', async () => {
    gateway.set(PRE, { ret: '2008::' });
    await model.initData();
    await settle();
    expect([model.pageStatus, model.remindChangeMobile, model.bizErrorDesc]).toEqual([PageStatus.ErrorInfo, true, '系统开小差了，请稍后重试']);
    expect(model.preCheckOriginalData!.get('retStatus')).toBe('2008');
    expect(model.bizErrorTitle).toBe('暂时无法提现');
  });

  // Calls preCheck directly, so awaiting it is enough and settle() is not needed. The status is
  // the same as above; only the blank wallet mobile turns the offer off, and the message after
  // "::" is shown.
  it('"2008" without a wallet mobile does not offer the change', async () => {
    gateway.set(PRE, { ret: '2008::手机号不一致', data: { quennetMobile: '' } });
    await model.preCheck();
    expect([model.pageStatus, model.remindChangeMobile, model.bizErrorDesc]).toEqual([PageStatus.ErrorInfo, false, '手机号不一致']);
  });

  // The pre-check succeeds here, yet its title is the one displayed; the failed balance supplies
  // only the description.
  it('a failed balance keeps the pre-check title and shows the message', async () => {
    gateway.set(BAL, { ret: 'FAIL::余额查询失败' });
    await model.initData();
    await settle();
    expect([model.pageStatus, model.bizErrorTitle, model.bizErrorDesc]).toEqual([PageStatus.ErrorInfo, '暂时无法提现', '余额查询失败']);
  });

  // Checks isLoading as well as the step, since an amount that fails to parse must still end the
  // loading state.
  it('a balance that is not a number gives the error page, not a page loading for ever', async () => {
    gateway.set(BAL, { data: { lessBalanceEarning: 'abc' } });
    await model.initData();
    await settle();
    expect([model.pageStatus, model.isLoading, model.bizErrorTitle]).toEqual([PageStatus.ErrorInfo, false, '暂时无法提现']);
  });

  // The held pre-check keeps the request open while the model is disposed; releasing it then
  // delivers a late reply. All fields keep their initial values, and no balance request goes out,
  // because that one follows only after the pre-check reply.
  it('a reply after the page has gone writes nothing', async () => {
    gateway.hold(PRE);
    await model.initData();
    await settle();
    model.dispose();
    gateway.release(PRE);
    await settle();
    expect([model.pageStatus, model.isLoading, model.preCheckEntity]).toEqual([PageStatus.Loading, true, null]);
    expect(gateway.requests(BAL)).toHaveLength(0);
  });
});
