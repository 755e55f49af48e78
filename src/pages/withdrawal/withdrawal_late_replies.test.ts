import { describe, expect, it } from 'vitest';
import { IconButton } from '#platform/ui/material/buttons';
import { PlatformException } from '#platform/channels/index';
import { field } from '#platform/channels/fields';
import { trackedArgs, WithdrawalGateway } from '#devhost/host/withdrawal_gateway';
import { WithdrawalPage, WithdrawalTitleBar } from './withdrawal_page_frame';
import { PageStatus, type WithdrawalGeneration } from './page_status';
import { apiName, useWithdrawalPage } from './test_support';

const w = useWithdrawalPage();
const { find, model, inBody, codeButtonLabel, tap } = w;

const uncaught = () => w.p.lines.filter((l) => l.startsWith('Exception caught') || l.includes('not mounted'));

/** How each way into the page opens it. */
const entries: Record<string, { generation: WithdrawalGeneration; open: () => Promise<void> }> = {
  route: { generation: 1, open: () => w.p.open('withDraw') },
  container: { generation: 1, open: () => w.p.open('common_ostrel_page', new Map([['bundleId', 'withdrawal'], ['pageClassName', 'WithdrawalPage']])) },
  'second generation': {
    generation: 2,
    open: () => w.p.open('common_ostrel_page', new Map([['bundleId', 'withdrawal_new'], ['pageClassName', 'WithdrawalPage']])),
  },
};

/** A withdrawal that needs no code: the first generation's white list, the second's skip flag. */
function skipCode(generation: WithdrawalGeneration): void {
  if (generation === 1) w.gateway.set(apiName(1, 'preCheck'), { data: { inWhiteList: 'true' } });
  else w.gateway.set(apiName(2, 'preCheck'), { data: { skipCodeVerify: 'true' } });
}

describe.each([['route'], ['second generation']])('withdrawal (%s) with an impatient user', (entry) => {
  const { generation, open } = entries[entry];
  const DRAW = apiName(generation, 'doDraw');
  const CODE = apiName(generation, 'mobileCode');

  it('a late reply with a failure first and SUCCESS after it is a failure: no success page', async () => {
    skipCode(generation);
    w.gateway.set(DRAW, { ret: ['FAIL_BIZ_DRAW::提现失败', 'SUCCESS::调用成功'] });
    await open();
    w.gateway.hold(DRAW);
    await tap(inBody('提现'));
    await w.p.settle(3000);
    w.gateway.release(DRAW);
    await w.p.settle(600);
    expect(w.gateway.requests(DRAW)).toHaveLength(1);
    expect(find().text('提现成功').exists).toBe(false);
    expect(find().text('提现失败').exists).toBe(true);
    expect([PageStatus.Success, PageStatus.Result]).not.toContain(model().pageStatus);
    expect(trackedArgs(w.p.bridge, 'Success_Show')).toEqual([]);
    expect(trackedArgs(w.p.bridge, 'Balance_Withdrawal_Error')).toHaveLength(1);
  });

  it("two quick taps on the title bar's back at the result step send one popRoute", async () => {
    skipCode(generation);
    await open();
    await tap(inBody('提现'));
    await w.p.settle(600);
    expect(model().pageStatus).toBe(generation === 1 ? PageStatus.Success : PageStatus.Result);
    const back = find().descendant({ of: find().byType(WithdrawalTitleBar), matching: find().byType(IconButton) });
    await w.p.tester.tap(back);
    await w.p.tester.tap(back);
    await w.p.settle(600);
    expect(w.p.stack.sent('popRoute')).toHaveLength(1);
    expect(find().byType(WithdrawalPage).exists).toBe(false);
  });

  it('two taps on the code button while the request is out send one request; the reply starts the countdown', async () => {
    await open();
    await tap(inBody('提现'));
    w.gateway.hold(CODE);
    await w.p.tester.tap(find().text('获取验证码'));
    await w.p.settle(100);
    await w.p.tester.tap(find().text('获取验证码'));
    await w.p.settle(2000);
    expect(w.gateway.requests(CODE)).toHaveLength(1);
    expect(codeButtonLabel()).toBe('获取验证码');
    w.gateway.release(CODE);
    await w.p.settle(100);
    expect(codeButtonLabel()).toBe('90秒后重新获取');
    await w.p.tester.tap(find().text('90秒后重新获取'));
    await w.p.settle(100);
    expect(w.gateway.requests(CODE)).toHaveLength(1);
  });

  it('a code request that fails late lets the promoter ask again', async () => {
    w.gateway.set(CODE, { ret: 'FAIL_BIZ_CODE::发送过于频繁' });
    await open();
    await tap(inBody('提现'));
    w.gateway.hold(CODE);
    await w.p.tester.tap(find().text('获取验证码'));
    await w.p.tester.tap(find().text('获取验证码'));
    await w.p.settle(1500);
    w.gateway.release(CODE);
    await w.p.settle(100);
    expect(find().text('发送过于频繁').exists).toBe(true);
    expect(codeButtonLabel()).toBe('获取验证码');
    w.gateway.set(CODE, { ret: 'SUCCESS::ok' });
    await tap(find().text('获取验证码'));
    expect(w.gateway.requests(CODE)).toHaveLength(2);
    expect(codeButtonLabel()).toBe('90秒后重新获取');
  });

  it('a code asked for by phone and still out neither blocks nor counts down the e-mail code', async () => {
    const EMAIL = apiName(generation, 'emailCode');
    const held: { type: string; send: () => void }[] = [];
    for (const api of new Set([CODE, EMAIL])) {
      w.p.bridge.answerApi(api, (c) => {
        const type = api !== CODE ? 'email' : String(field(field(c.params, 'params'), 'codeType') ?? 'mobile');
        return new Promise<string>((resolve) => held.push({ type, send: () => resolve('{"ret":["SUCCESS::ok"],"data":{}}') }));
      });
    }
    const answer = (type: string) => held.splice(held.findIndex((r) => r.type === type), 1)[0].send();
    await open();
    await tap(inBody('提现'));
    await tap(find().text('获取验证码'));
    await tap(find().text('收不到验证码？通过邮箱验证'));
    await tap(find().text('获取验证码至邮箱'));
    expect(held.map((r) => r.type)).toEqual(['mobile', 'email']);
    // The phone's reply comes while the e-mail step shows: no e-mail was sent yet.
    answer('mobile');
    await w.p.settle(100);
    expect(codeButtonLabel()).toBe('获取验证码至邮箱');
    answer('email');
    await w.p.settle(100);
    expect(codeButtonLabel()).toBe('90秒后重新获取');
  });

  it.each<[string, 'preCheck' | 'balance' | 'doDraw' | 'mobileCode']>([
    ['pre-check', 'preCheck'],
    ['balance', 'balance'],
    ['withdrawal', 'doDraw'],
    ['code', 'mobileCode'],
  ])('a %s reply arriving after the page has gone does nothing', async (_name, call) => {
    const api = apiName(generation, call);
    if (call === 'doDraw') skipCode(generation);
    if (call === 'preCheck' || call === 'balance') w.gateway.hold(api);
    await open();
    if (call === 'doDraw') {
      w.gateway.hold(api);
      await w.p.tester.tap(inBody('提现'));
      await w.p.settle(100);
    }
    if (call === 'mobileCode') {
      await tap(inBody('提现'));
      w.gateway.hold(api);
      await tap(find().text('获取验证码'));
    }
    expect(w.gateway.requests(api)).toHaveLength(1);
    await w.p.stack.closeTop();
    await w.p.settle(600);
    expect(find().byType(WithdrawalPage).exists).toBe(false);
    w.gateway.release(api);
    await w.p.settle(1500);
    expect(uncaught()).toEqual([]);
    expect(trackedArgs(w.p.bridge, 'Success_Show')).toEqual([]);
  });
});

describe.each([['route'], ['container'], ['second generation']])('withdrawal (%s): the error page of a failed first pre-check', (entry) => {
  const { generation, open } = entries[entry];
  const PRE = apiName(generation, 'preCheck');

  it.each<[string, () => string]>([
    ['a host error', () => { throw new PlatformException('HOST_ERROR', 'gateway unreachable'); }],
    ['a gateway code', () => '{"ret":["FAIL_SYS_BUSY::系统繁忙"],"data":{}}'],
    ['a malformed body', () => '{"ret": '],
    ['no result code', () => '{"data":{}}'],
  ])('after %s answered late, runs the pre-check again when shown again once', async (_name, answer) => {
    let release = (): void => {};
    w.p.bridge.answerApi(PRE, () => new Promise((resolve, reject) => (release = () => { try { resolve(answer()); } catch (e) { reject(e); } })));
    await open();
    release();
    await w.p.settle(600);
    expect(model().pageStatus).toBe(PageStatus.ErrorInfo);
    expect(w.gateway.requests(PRE)).toHaveLength(1);
    const again = new WithdrawalGateway(w.p.bridge);
    await w.p.open('leak_checker', new Map([['url', 'none']]));
    await w.p.stack.closeTop();
    await w.p.settle(600);
    expect(again.requests(PRE)).toHaveLength(2);
    expect(model().pageStatus).toBe(PageStatus.Balance);
  });
});
