/*
 * Drives the withdrawal page from opening to result against a gateway that plays the host's
 * replies. Replies are set before the page opens or before the tap that needs them, because
 * opening already sends the pre-check and, on success, the balance request. `hold` keeps a reply
 * back until `release`, which lets a test look at the state in between, and `settle` lets the
 * given milliseconds pass. Checks cover the visible texts, the model's status, the requests sent
 * and the tracked events.
 */
import { describe, expect, it } from 'vitest';
import { TextField } from '#platform/ui/text_field/text_field';
import { trackedArgs, trackedEvents } from '#devhost/host/withdrawal_gateway';
import { PageLoading, WithdrawalPage, WithdrawalTitleBar } from '../withdrawal_page_frame';
import { PageStatus } from '../page_status';
import { DRAW_REPLY_TIMEOUT_MS } from '../withdrawal_flows';
import { IconButton } from '#platform/ui/material/buttons';
import type { WithdrawalContentModel } from './withdrawal_content_model';
import { apiName, useWithdrawalPage } from '../test_support';

const PRE = apiName(1, 'preCheck');
const BAL = apiName(1, 'balance');
const DRAW = apiName(1, 'doDraw');
const CODE = apiName(1, 'mobileCode');
const CHANGE = apiName(1, 'changeMobile');

const w = useWithdrawalPage();
const { find, model, inBody, codeButtonLabel, tap } = w;

/**
 * `w.p` is read when these helpers are called, not when the file loads, so they look at the page
 * of the running test.
 */
const events = () => trackedEvents(w.p.bridge);
const eventArgs = (name: string) => trackedArgs(w.p.bridge, name);

describe('first-generation page', () => {
  it('walks from the balance through a mobile code and its countdown to the result', async () => {
    await w.p.open('withDraw');
    expect(model().pageStatusName).toBe('PageStatus.Balance');
    expect(find().text('可提现余额 ￥ 128.50').exists).toBe(true);
    expect(find().text('promoter.quennet@mail.example').exists).toBe(true);
    await tap(inBody('提现'));
    expect(model().pageStatus).toBe(PageStatus.MobileVerification);
    expect(find().text('13800001234').exists).toBe(true);

    await w.p.tester.tap(find().text('获取验证码'));
    await w.p.settle(100);
    // The countdown starts at 90 and drops by one a second: 1,000 ms later it reads 89, after
    // 88,000 ms more it reads 1, and one further second turns it into the resend label.
    expect(codeButtonLabel()).toBe('90秒后重新获取');
    await w.p.settle(1000);
    expect(codeButtonLabel()).toBe('89秒后重新获取');
    // A tap during the countdown must do nothing; the single entry in the code requests below
    // proves it.
    await w.p.tester.tap(find().text('89秒后重新获取'));
    await w.p.settle(88_000);
    expect(codeButtonLabel()).toBe('1秒后重新获取');
    await w.p.settle(1000);
    expect(codeButtonLabel()).toBe('重发验证码');
    expect(w.gateway.requests(CODE)).toEqual([null]);

    await w.p.tester.enterText(find().byType(TextField), '12a3456789');
    // The field drops the letter and keeps six digits: '12a3456789' becomes '123456789' and then
    // '123456'.
    expect(w.p.tester.widget<TextField>(find().byType(TextField)).controller!.text).toBe('123456');
    await tap(find().text('短信验证码验证'));
    expect(model().pageStatusName).toBe('PageStatus.Success');
    expect(find().text('提现成功').exists).toBe(true);
    expect(find().text('128.50').exists).toBe(true);
    expect(find().text('￥0.00').exists).toBe(true);
    // The amount was never typed. It is the proposed amount, here the whole balance of 128.50.
    expect(w.gateway.requests(DRAW)).toEqual([new Map([['drawType', 'quennet'], ['mobileCheckCode', '123456'], ['tradeAmount', '128.50']])]);
    expect(events().map(([n]) => n)).toContain('Do_Draw_Interval');
    expect(eventArgs('Success_Show')).toEqual([null]);
  });

  it('two quick presses send one withdrawal; the dialog blocks until the reply', async () => {
    // White-listing skips the verification step, so a press on the balance step sends the
    // withdrawal directly.
    w.gateway.set(PRE, { data: { inWhiteList: 'true' } });
    await w.p.open('withDraw');
    w.gateway.hold(DRAW);
    await w.p.tester.tap(inBody('提现'));
    await w.p.tester.tap(inBody('提现'));
    // The reply is held, so after six seconds the dialog must still be up. This needs a reply
    // timeout longer than that.
    await w.p.settle(6000);
    expect(find().text('加载中').exists).toBe(true);
    expect(w.gateway.requests(DRAW)).toHaveLength(1);
    w.gateway.release(DRAW);
    await w.p.settle(600);
    expect(find().text('加载中').exists).toBe(false);
    expect(model().pageStatus).toBe(PageStatus.Success);
    // Counted again after the release, to show that the second press was dropped and not queued.
    expect(w.gateway.requests(DRAW)).toHaveLength(1);
  });

  it('an overdue reply closes the dialog with a failure; presses still wait for the reply, which is then handled', async () => {
    w.gateway.set(PRE, { data: { inWhiteList: 'true' } });
    await w.p.open('withDraw');
    w.gateway.hold(DRAW);
    await tap(inBody('提现'));
    // Half a second past the limit, the dialog has given way to the busy toast although the
    // request is still open.
    await w.p.settle(DRAW_REPLY_TIMEOUT_MS + 500);
    expect(find().text('加载中').exists).toBe(false);
    expect(find().text('提现服务忙碌~~ 稍后再试').exists).toBe(true);
    // The dialog no longer blocks this press, yet no second request may go out while the first is
    // unanswered; otherwise the money could be drawn twice.
    await tap(inBody('提现'));
    expect(w.gateway.requests(DRAW)).toHaveLength(1);
    w.gateway.release(DRAW);
    await w.p.settle(600);
    // The late reply is still handled, so the page ends on the result despite the earlier failure
    // toast.
    expect(model().pageStatus).toBe(PageStatus.Success);
  });

  it('a failed withdrawal stays in the verification step and tracks no code and no reply data', async () => {
    // The part before '::' becomes retStatus and the part after it retMsg, as the tracked response
    // below shows.
    w.gateway.set(DRAW, { ret: 'FAIL_BIZ::验证码错误' });
    await w.p.open('withDraw');
    await tap(inBody('提现'));
    await w.p.tester.enterText(find().byType(TextField), '654321');
    await tap(find().text('短信验证码验证'));
    expect(model().pageStatus).toBe(PageStatus.MobileVerification);
    expect(find().text('验证码错误').exists).toBe(true);
    const [args] = eventArgs('Balance_Withdrawal_Error');
    // The request did carry mobileCheckCode; the tracked copy has to leave it out.
    expect(args!.get('error_request_params')).toBe('{drawType: quennet, tradeAmount: 128.50}');
    expect(args!.get('error_response')).toBe('{retStatus: FAIL_BIZ, retMsg: 验证码错误}');
    // The entered code must not turn up in the captured lines either.
    expect(w.p.lines.some((l) => l.includes('654321'))).toBe(false);
  });

  it('switches mobile ↔ e-mail, stops a running countdown, and shows the unbound page without an address', async () => {
    await w.p.open('withDraw');
    await tap(inBody('提现'));
    await w.p.tester.tap(find().text('获取验证码'));
    await w.p.settle(2000);
    expect(codeButtonLabel()).toBe('88秒后重新获取');
    await tap(find().text('收不到验证码？通过邮箱验证'));
    // Switching inside the verification step changes the type alone; the page status stays on
    // MobileVerification.
    expect([model().verificationType, model().pageStatus]).toEqual([PageStatus.EmailVerification, PageStatus.MobileVerification]);
    expect(codeButtonLabel()).toBe('获取验证码至邮箱');
    // Three more seconds would move a countdown that was still running, so the unchanged label
    // shows it was stopped.
    await w.p.settle(3000);
    expect(codeButtonLabel()).toBe('获取验证码至邮箱');
    expect(find().textContaining('promoter@mail.example发送验证码').exists).toBe(true);
    await tap(find().text('切换手机短信验证'));
    expect(model().verificationType).toBe(PageStatus.MobileVerification);
    // Clearing the address on the live entity makes the next switch take the unbound path without
    // a new pre-check.
    (model() as WithdrawalContentModel).preCheckEntity!.email = '';
    await tap(find().text('收不到验证码？通过邮箱验证'));
    expect(model().pageStatus).toBe(PageStatus.UnboundEmail);
    expect(find().text('Quennet邮箱未绑定').exists).toBe(true);
    expect(events().map(([n]) => n)).toContain('Verification_Email_Unbind_Show');
    await tap(inBody('切换手机短信验证'));
    expect(model().pageStatus).toBe(PageStatus.MobileVerification);
  });

  it('back goes from verification to the balance, and from the balance closes the page', async () => {
    await w.p.open('withDraw');
    await tap(inBody('提现'));
    const back = find().descendant({ of: find().byType(WithdrawalTitleBar), matching: find().byType(IconButton) });
    await tap(back);
    expect(model().pageStatus).toBe(PageStatus.Balance);
    // The extra 600 ms give the page time to leave before its absence is checked.
    await w.p.tester.tap(back);
    await w.p.settle(600);
    expect(events().map(([n]) => n)).toContain('Balance_Back');
    expect(find().byType(WithdrawalPage).exists).toBe(false);
  });

  // None of these codes has its own row in the model, so all three stop at the general canDraw
  // row. The differing texts therefore depend on canDrawCode, and the details link appears for the
  // high-income code alone.
  it.each([
    ['DEGRADE_NOT_ALLOWED_DRAW', '因系统升级提现功能暂时关闭，对您造成的不便敬请谅解，请您稍后或次日再尝试提现操作。', false],
    ['OVERSEAS_NOT_ALLOWED_DRAW', '您当前为境外账户，暂时无法提现，请到“我的→自助工具→我的客服”联系人工客服咨询提现事宜。', false],
    ['HIGH_INCOME_PERSON_NOT_ALLOWED_DRAW', '抱歉，对于自然年或连续12个自然月总收入达到50万元的VelmarCorvane推广账号', true],
  ])('the error page shows the fixed text of %s', async (code, text, link) => {
    w.gateway.set(BAL, { data: { canDraw: 'false', canDrawCode: code } });
    await w.p.open('withDraw');
    expect(model().pageStatus).toBe(PageStatus.ErrorInfo);
    expect(find().text('暂时无法提现').exists).toBe(true);
    expect(find().textContaining(text).exists).toBe(true);
    expect(find().text('点此查看详细信息').exists).toBe(link);
    const [args] = eventArgs('Error_Info_Show');
    // The canDrawCode from the balance data is not what gets tracked as bizErrorCode.
    expect(args!.get('bizErrorCode')).toBe('');
  });

  it('the pre-check authorisation codes offer the wallet link; the mismatch message shows its note', async () => {
    w.gateway.set(PRE, { ret: '40101::Drosk绑定的Quennet账号的邮箱和主站绑定的Quennet账号邮箱不一致！' });
    await w.p.open('withDraw');
    expect(find().text('去Quennet授权 >').exists).toBe(true);
    expect(find().textContaining('更新绑定的Quennet信息').exists).toBe(true);
  });

  // The link follows the code, the note does not: 40112 shows the link without the note. Its
  // message also ends in a half-width '!', unlike the full-width '！' in the test above.
  it.each([
    ['40112', 'Drosk绑定的Quennet账号的邮箱和主站绑定的Quennet账号邮箱不一致!', true],
    ['50000', '其他原因', false],
  ])('pre-check code %s: the wallet link shown %s, no note for another message', async (code, message, link) => {
    w.gateway.set(PRE, { ret: `${code}::${message}` });
    await w.p.open('withDraw');
    expect(find().text('去Quennet授权 >').exists).toBe(link);
    expect(find().textContaining('更新绑定的Quennet信息').exists).toBe(false);
  });

  it('changes the bound mobile from the prompt: loading page opened and closed, toast, pre-check again', async () => {
    w.gateway.set(PRE, { ret: '2008::手机号不一致' });
    await w.p.open('withDraw');
    expect(find().text('手机号不一致').exists).toBe(true);
    expect(events().map(([n]) => n)).toContain('Error_Change_Mobile_Show');
    expect(events().map(([n]) => n)).not.toContain('Error_Info_Show');
    // Swapped before the tap, so the pre-check that follows the change succeeds and the page can
    // reach the balance.
    w.gateway.set(PRE, { ret: 'SUCCESS::ok' });
    w.gateway.hold(CHANGE);
    await tap(find().text('立即更新'));
    expect(find().text('加载中').exists).toBe(true);
    w.gateway.release(CHANGE);
    await w.p.settle(500);
    expect(find().text('加载中').exists).toBe(false);
    expect(find().byType(WithdrawalPage).exists).toBe(true);
    expect(find().text('手机号更新成功').exists).toBe(true);
    await w.p.settle(800);
    // The first pre-check, the reload when the page shows again, and the one after the change.
    expect(w.gateway.requests(PRE)).toHaveLength(3);
    expect(model().pageStatus).toBe(PageStatus.Balance);
    // Tracking gets the masked form: 13800001234 keeps its first three and last four digits.
    expect(eventArgs('Error_Change_Mobile')).toEqual([new Map([['change_mobile', '138****1234']])]);
  });

  // The last column is used twice: as the number of new pre-checks, and as a flag for the final
  // status, where 0 means the error page stays.
  it.each([
    ['succeeds', 'SUCCESS::ok', '手机号更新成功', 1],
    ['fails', 'FAIL::busy', '系统开小差了，请稍后重试', 0],
  ])('a change-mobile reply that %s at once closes only the loading page', async (_name, ret, toast, preChecks) => {
    w.gateway.set(PRE, { ret: '2008::手机号不一致' });
    await w.p.open('withDraw');
    w.gateway.set(PRE, { ret: 'SUCCESS::ok' });
    w.gateway.set(CHANGE, { ret });
    const checksBefore = w.gateway.requests(PRE).length;
    // Emptied just before the tap, so route operations from opening the page cannot affect the
    // check below.
    w.p.stack.log.length = 0;
    await w.p.tester.tap(find().text('立即更新'));
    await w.p.settle(300);
    // With an immediate reply the loading page must go without either operation; one of them here
    // could have closed the withdrawal page itself.
    expect(w.p.stack.log.map((m) => m.operation).filter((op) => op === 'popRoute' || op === 'removeRoute')).toEqual([]);
    expect(find().text('加载中').exists).toBe(false);
    expect(find().byType(WithdrawalPage).exists).toBe(true);
    expect(find().text(toast).exists).toBe(true);
    await w.p.settle(800);
    expect(w.gateway.requests(PRE).length - checksBefore).toBe(preChecks);
    expect(model().pageStatus).toBe(preChecks ? PageStatus.Balance : PageStatus.ErrorInfo);
  });

  it('a failed code request tracks the masked mobile and toasts the fallback text', async () => {
    // Nothing follows '::', so retMsg is empty and the toast falls back to the built-in text.
    w.gateway.set(CODE, { ret: 'FAIL::' });
    await w.p.open('withDraw');
    await tap(inBody('提现'));
    await tap(find().text('获取验证码'));
    expect(find().text('短信验证码服务失败 稍后再试').exists).toBe(true);
    expect(eventArgs('Verification_Get_Mobile_Verification_Code_Error_Info')).toEqual([
      new Map([['mobile', '138****1234'], ['retStatus', 'FAIL'], ['retMsg', '']]),
    ]);
    // A failed request must not start the countdown, so the user can ask for a code again at once.
    expect(codeButtonLabel()).toBe('获取验证码');
  });

  it('the balance step does not reload when shown again', async () => {
    await w.p.open('withDraw');
    // Another page is laid over this one and closed again, which makes the withdrawal page show a
    // second time.
    await w.p.open('leak_checker', new Map([['url', 'none']]));
    await w.p.stack.closeTop();
    await w.p.settle(600);
    expect(w.gateway.requests(PRE)).toHaveLength(1);
    expect(model().pageStatus).toBe(PageStatus.Balance);
  });

  it('keeps the loading picture after the pre-check while the balance reply is out: never a blank page', async () => {
    w.gateway.hold(BAL);
    await w.p.open('withDraw');
    // The pre-check does not wait for the balance, so isLoading is already false here. The Loading
    // status alone keeps the picture on screen.
    expect([model().isLoading, model().pageStatus]).toEqual([false, PageStatus.Loading]);
    expect(find().byType(PageLoading).exists).toBe(true);
    w.gateway.release(BAL);
    await w.p.settle();
    expect(find().byType(PageLoading).exists).toBe(false);
  });

  it('an error page reloads when shown again; the first show and other steps do not', async () => {
    w.gateway.set(BAL, { data: { overseas: 'true' } });
    await w.p.open('withDraw');
    expect(w.gateway.requests(PRE)).toHaveLength(1);
    await w.p.open('leak_checker', new Map([['url', 'none']]));
    await w.p.stack.closeTop();
    await w.p.settle(600);
    // One pre-check came from opening and one from the return to the error page. The balance step
    // in the same situation stays at one.
    expect(w.gateway.requests(PRE)).toHaveLength(2);
  });

  it('shows the tax notice only for drawback "true"; help links open only https pages', async () => {
    // The phone help address is plain http on purpose: its tap is tracked but opens no page, while
    // the https e-mail help further down does open.
    w.p.bridge.answer('config', 'configCenter', JSON.stringify({ drawback: 'true', phoneHelpUrl: 'http://pages.nimbra.example/help' }));
    await w.p.open('withDraw');
    await tap(inBody('提现'));
    expect(find().text('重要提醒').exists).toBe(true);
    await tap(find().text('请查看帮助'));
    expect(w.p.stack.sent('pushNativeRoute')).toHaveLength(0);
    expect(events().map(([n]) => n)).toContain('Verification_Update_Phone_Help');
    await tap(find().text('收不到验证码？通过邮箱验证'));
    await tap(find().text('请查看帮助'));
    const [opened] = w.p.stack.sent('pushNativeRoute');
    expect((opened.message as Map<string, unknown>).get('pageName')).toBe('https://pages.nimbra.example/corvane/cvquennetchangeemail');
  });

  it('without the drawback flag the verification step shows the tip alone', async () => {
    await w.p.open('withDraw');
    await tap(inBody('提现'));
    expect(find().text('重要提醒').exists).toBe(false);
    expect(find().text('为了您的账户安全，需要向您Quennet绑定的手机发送验证码。请注意短信接收。').exists).toBe(true);
  });

  it('an e-mail code that was sent shows its toast and starts the countdown', async () => {
    await w.p.open('withDraw');
    await tap(inBody('提现'));
    await tap(find().text('收不到验证码？通过邮箱验证'));
    await tap(find().text('获取验证码至邮箱'));
    // The e-mail code request carries no parameters; the address is not sent along.
    expect(w.gateway.requests('gatra.drosk.media.account.sendEmailCode')).toEqual([null]);
    expect(find().text('验证码已发送\n至邮箱').exists).toBe(true);
    expect(codeButtonLabel()).toBe('90秒后重新获取');
  });
});
