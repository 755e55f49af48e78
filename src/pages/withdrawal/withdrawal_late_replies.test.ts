/*
 * Drives the withdrawal page through a fake gateway whose replies are held back, and checks what
 * late, doubled or failed replies and edits made in between lead to. A test sets its replies,
 * opens the page through one of the entries, holds one call, acts as the user, then releases the
 * reply. Results are read from three places: the model's step, the requests the gateway recorded
 * and the tracked events on the bridge. Replies for calls made while the page opens must be set or
 * held before the open; those for later calls can be held just before the tap that sends them.
 */
import { describe, expect, it } from 'vitest';
import { IconButton } from '#platform/ui/material/buttons';
import { PlatformException } from '#platform/channels/index';
import { field } from '#platform/channels/fields';
import { trackedArgs, WithdrawalGateway } from '#devhost/host/withdrawal_gateway';
import { TextField } from '#platform/ui/text_field/text_field';
import { TestTextInput } from '#platform/ui/text_field/test_text_input';
import type { Finder } from '#platform/ui/testing/finders';
import { WithdrawalBodySection, WithdrawalPage, WithdrawalTitleBar } from './withdrawal_page_frame';
import { DRAW_REPLY_TIMEOUT_MS } from './withdrawal_flows';
import { PageStatus, type WithdrawalGeneration } from './page_status';
import { apiName, settle, useWithdrawalPage } from './test_support';

const w = useWithdrawalPage();
const { find, model, inBody, codeButtonLabel, tap } = w;

/**
 * Collects the harness lines that show an error nobody handled or the use of a widget state
 * already gone. A late reply can fail in that way without changing the screen, so tests expect
 * this list to be empty besides checking what is shown.
 */
const uncaught = () => w.p.lines.filter((l) => l.startsWith('Exception caught') || l.includes('not mounted'));

/** How each way into the page opens it. */
const entries: Record<string, { generation: WithdrawalGeneration; open: () => Promise<void> }> = {
  route: { generation: 1, open: () => w.p.open('withDraw') },
  container: { generation: 1, open: () => w.p.open('common_ostrel_page', new Map([['bundleId', 'withdrawal'], ['pageClassName', 'WithdrawalPage']])) },
  'second generation': {
    generation: 2,
    // Same route and page class name as the container entry; the bundle id alone, "withdrawal_new"
    // instead of "withdrawal", leads to the second generation.
    open: () => w.p.open('common_ostrel_page', new Map([['bundleId', 'withdrawal_new'], ['pageClassName', 'WithdrawalPage']])),
  },
};

/** A withdrawal that needs no code: the first generation's white list, the second's skip flag. */
function skipCode(generation: WithdrawalGeneration): void {
  // The flag travels in the pre-check's reply and is the text 'true', not a boolean. The pre-check
  // is asked while the page opens, so skipCode has to run before open().
  if (generation === 1) w.gateway.set(apiName(1, 'preCheck'), { data: { inWhiteList: 'true' } });
  else w.gateway.set(apiName(2, 'preCheck'), { data: { skipCodeVerify: 'true' } });
}

// The same tests run for both generations; the gateway names are looked up per generation, so a
// test body needs a branch only where the outcome itself differs.
describe.each([['route'], ['second generation']])('withdrawal (%s) with an impatient user', (entry) => {
  const { generation, open } = entries[entry];
  const DRAW = apiName(generation, 'doDraw');
  const CODE = apiName(generation, 'mobileCode');

  // The result list holds the failure at index 0 and SUCCESS at index 1, so a check that merely
  // looks for SUCCESS somewhere in the list would show a success page for a withdrawal that
  // failed. The reply is held for 3000 ms first, so the same rule is proved for a slow answer.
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
    // Both outcome steps are excluded whatever the generation, so the check also catches a move to
    // the other generation's step.
    expect([PageStatus.Success, PageStatus.Result]).not.toContain(model().pageStatus);
    expect(trackedArgs(w.p.bridge, 'Success_Show')).toEqual([]);
    expect(trackedArgs(w.p.bridge, 'Balance_Withdrawal_Error')).toHaveLength(1);
  });

  // The two taps follow each other with no settle between them, so the second arrives while the
  // first pop is still under way. A second popRoute would close whatever page lies below this one.
  it("two quick taps on the title bar's back at the result step send one popRoute", async () => {
    skipCode(generation);
    await open();
    await tap(inBody('提现'));
    await w.p.settle(600);
    expect(model().pageStatus).toBe(generation === 1 ? PageStatus.Success : PageStatus.Result);
    // The search is limited to the title bar because bodies can have icon buttons of their own,
    // such as the one that clears the amount.
    const back = find().descendant({ of: find().byType(WithdrawalTitleBar), matching: find().byType(IconButton) });
    await w.p.tester.tap(back);
    await w.p.tester.tap(back);
    await w.p.settle(600);
    expect(w.p.stack.sent('popRoute')).toHaveLength(1);
    expect(find().byType(WithdrawalPage).exists).toBe(false);
  });

  // The label has to stay unchanged while the request is out: the 90 seconds start at the reply,
  // not at the tap. Here about 2100 ms pass before the release, and the label still starts at 90.
  // A tap on the running countdown sends nothing, so the count stays at one request.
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

  // A failed reply must end the "request is out" state without starting the countdown, or the
  // button would stay blocked. The two early taps make one request and the tap after the failure
  // makes the second, hence 2 in total.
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

  // Each kind of code needs its own "request is out" state and countdown. With shared state, the
  // pending phone request would swallow the e-mail tap, or the phone's reply would start the
  // countdown on the e-mail step.
  it('a code asked for by phone and still out neither blocks nor counts down the e-mail code', async () => {
    const EMAIL = apiName(generation, 'emailCode');
    const held: { type: string; send: () => void }[] = [];
    // The second generation uses one gateway name for both codes, so the Set shrinks to a single
    // handler there and the codeType parameter tells the requests apart. In the first generation
    // the names differ, and the name itself marks the e-mail request.
    for (const api of new Set([CODE, EMAIL])) {
      w.p.bridge.answerApi(api, (c) => {
        const type = api !== CODE ? 'email' : String(field(field(c.params, 'params'), 'codeType') ?? 'mobile');
        return new Promise<string>((resolve) => held.push({ type, send: () => resolve('{"ret":["SUCCESS::ok"],"data":{}}') }));
      });
    }
    // Takes the first held request of that type out of the list and answers it. The type must
    // still be in the list: findIndex gives -1 otherwise, and splice would then take the last
    // entry. The check of the held types before the first call makes sure of that.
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

  // Each row leaves one call unanswered, closes the page and then lets the answer in. A reply
  // handler that still touches the page's state or tracks a success would show up in the last two
  // checks.
  it.each<[string, 'preCheck' | 'balance' | 'doDraw' | 'mobileCode']>([
    ['pre-check', 'preCheck'],
    ['balance', 'balance'],
    ['withdrawal', 'doDraw'],
    ['code', 'mobileCode'],
  ])('a %s reply arriving after the page has gone does nothing', async (_name, call) => {
    const api = apiName(generation, call);
    if (call === 'doDraw') skipCode(generation);
    // These two calls go out while the page opens, so their hold must be in place before open();
    // the other two wait for a tap and are held further down.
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
    // Proves that the request is really out before the page closes; without it the release could
    // have nothing to deliver and the test would pass for no reason.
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

// Covers the rule that a page standing on its error step asks again when it comes back into view.
// The container entry runs too, because the page can be built there after its first show, which
// changes the order of the visibility calls.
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
    // The answer is made inside release(), long after the promise's executor has returned, so a
    // throw there would not reject the promise by itself. The try and catch turn the host error
    // into a rejection of the call; the other rows resolve with their text.
    w.p.bridge.answerApi(PRE, () => new Promise((resolve, reject) => (release = () => { try { resolve(answer()); } catch (e) { reject(e); } })));
    await open();
    release();
    await w.p.settle(600);
    expect(model().pageStatus).toBe(PageStatus.ErrorInfo);
    expect(w.gateway.requests(PRE)).toHaveLength(1);
    // From here a fresh fake gateway answers, so the second pre-check can succeed. Its request
    // list covers the whole bridge, the first pre-check included, which is why 2 means exactly one
    // new request.
    const again = new WithdrawalGateway(w.p.bridge);
    // Opening another page on top and closing it hides the withdrawal page and shows it again,
    // which is what triggers the reload.
    await w.p.open('leak_checker', new Map([['url', 'none']]));
    await w.p.stack.closeTop();
    await w.p.settle(600);
    expect(again.requests(PRE)).toHaveLength(2);
    expect(model().pageStatus).toBe(PageStatus.Balance);
  });
});

describe('withdrawal: the amount edited while its withdrawal is checked', () => {
  const DRAW2 = apiName(2, 'doDraw');
  const CONFIRM = apiName(2, 'confirm');
  const SPLIT = apiName(2, 'split');
  // Limits a finder to the body, since the title bar has an icon button too and an unscoped search
  // would match both.
  const inBalance = (matching: Finder) => find().descendant({ of: find().byType(WithdrawalBodySection), matching });
  const typeAmount = async (text: string) => {
    await w.p.tester.enterText(inBalance(find().byType(TextField)), text);
    await w.p.settle();
  };
  const clearAmount = () => tap(inBalance(find().byType(IconButton)));
  const amountShown = () => w.p.tester.widget<TextField>(inBalance(find().byType(TextField))).controller!.text;
  const submitCode = async () => {
    await w.p.tester.enterText(find().byType(TextField), '246810');
    await tap(find().text('短信验证码验证'));
  };
  /** The amount each withdrawal request carries, from its parts. */
  const drawnAmounts = () =>
    (w.gateway.requests(DRAW2) as Map<string, unknown>[]).map((p) =>
      (JSON.parse(p.get('drawAmountDetail') as string) as { amount: string }[]).map((part) => part.amount).join('+'),
    );
  // The split request carries the amount as it was typed, "128.50", while the confirmation carries
  // it as a number's text, "128.5" or "50.0". The expected values below differ for that reason.
  const splitAmounts = () => (w.gateway.requests(SPLIT) as Map<string, unknown>[]).map((p) => p.get('totalAmount'));
  const confirmedAmounts = () => (w.gateway.requests(CONFIRM) as Map<string, unknown>[]).map((p) => p.get('amount'));

  /** What the promoter does to the proposed 128.50 while the reply is out; then what a new tap sends, or its toast. */
  const edits: [string, () => Promise<void>, { goesOn: boolean; shown: string; again: string | { toast: string } }][] = [
    ['clears it', clearAmount, { goesOn: false, shown: '', again: { toast: '请输入提现金额' } }],
    ['types a larger one', () => typeAmount('5000'), { goesOn: false, shown: '5000', again: { toast: '您的账户余额小于提现金额，请重试' } }],
    ['types a smaller one', () => typeAmount('50'), { goesOn: false, shown: '50', again: '50' }],
    ['retypes the same', async () => { await clearAmount(); await typeAmount('128.50'); }, { goesOn: true, shown: '128.50', again: '128.50' }],
  ];

  /** The ways to the withdrawal request, and the reply held while the amount is edited. */
  const paths: [string, { skip: boolean; held: string }][] = [
    ['no-code withdrawal, confirmation out', { skip: true, held: CONFIRM }],
    ['no-code withdrawal, split out', { skip: true, held: SPLIT }],
    ['code path, confirmation out', { skip: false, held: CONFIRM }],
  ];

  // The amount can change while a check of the old amount is still out. Going on with the new
  // amount would withdraw something that was not confirmed, and going on with the old one would
  // ignore the edit, so the attempt is dropped unless the text is the same again when the reply
  // arrives.
  describe.each(paths)('second generation, %s', (_path, { skip, held }) => {
    // Traced for "types a smaller one": 128.50 is sent for confirmation, the field becomes 50, the
    // reply arrives and the page stays on the balance step with no withdrawal sent. The next tap
    // confirms 50.0, splits 50 and withdraws 50. For "retypes the same" the field is empty for a
    // moment but reads 128.50 at the reply, so the first attempt goes through.
    it.each(edits)('the promoter %s: the withdrawal carries the confirmed amount or does not go out', async (_edit, edit, { goesOn, shown, again }) => {
      if (skip) skipCode(2);
      w.gateway.splitAsAsked();
      await entries['second generation'].open();
      w.gateway.hold(held);
      await tap(inBody('提现'));
      await edit();
      w.gateway.release(held);
      await w.p.settle(100);
      expect(confirmedAmounts()).toEqual(['128.5']);
      if (goesOn) {
        if (!skip) await submitCode();
        expect(splitAmounts()).toEqual(['128.50']);
        expect(drawnAmounts()).toEqual(['128.50']);
        expect(model().pageStatus).toBe(PageStatus.Result);
      } else {
        expect(model().pageStatus).toBe(PageStatus.Balance);
        expect(amountShown()).toBe(shown);
        // The split follows the confirmation. With the split held it has already been asked for
        // 128.50; with the confirmation held, the edit stops the attempt before any split.
        expect(splitAmounts()).toEqual(held === SPLIT ? ['128.50'] : []);
        expect(w.gateway.requests(DRAW2)).toEqual([]);
        // The button reads "暂无提现金额" while no amount is entered.
        await tap(inBody(shown === '' ? '暂无提现金额' : '提现'));
        if (typeof again === 'string') {
          if (!skip) await submitCode();
          expect(confirmedAmounts()).toEqual(['128.5', `${again}.0`]);
          expect(splitAmounts().at(-1)).toBe(again);
          expect(drawnAmounts()).toEqual([again]);
        } else {
          expect(find().text(again.toast).exists).toBe(true);
          // An empty or too large amount is turned down on the page itself: the count stays at the
          // one confirmation from before the edit.
          expect(confirmedAmounts()).toHaveLength(1);
          expect(w.gateway.requests(DRAW2)).toEqual([]);
        }
      }
      expect(uncaught()).toEqual([]);
    });
  });

  // Going back and trying again leaves two splits out at once, for 128.50 and for 50. With
  // 'lastFirst' the reply for 50 comes in first and the one for 128.50 after it, so code that
  // simply keeps the latest reply would withdraw 128.50.
  it('second generation: the split of a verification step that was left does not feed the next attempt', async () => {
    w.gateway.splitAsAsked();
    await entries['second generation'].open();
    w.gateway.hold(SPLIT);
    await tap(inBody('提现'));
    await tap(find().descendant({ of: find().byType(WithdrawalTitleBar), matching: find().byType(IconButton) }));
    await typeAmount('50');
    await tap(inBody('提现'));
    expect(splitAmounts()).toEqual(['128.50', '50']);
    // The split of the step that was left answers last.
    w.gateway.release(SPLIT, 'lastFirst');
    await w.p.settle(100);
    await submitCode();
    expect(drawnAmounts()).toEqual(['50']);
    expect(uncaught()).toEqual([]);
  });

  // The error event has to use the amount stored with the request. Reading the field when the
  // reply arrives would report 50 for a withdrawal of 128.50.
  it('first generation: a withdrawal that fails after the amount was edited reports the amount it sent', async () => {
    skipCode(1);
    w.gateway.set(apiName(1, 'doDraw'), { ret: 'FAIL_BIZ::提现失败' });
    await entries.route.open();
    w.gateway.hold(apiName(1, 'doDraw'));
    await tap(inBody('提现'));
    // The dialog has closed on the overdue reply; the field can be edited again.
    await w.p.settle(DRAW_REPLY_TIMEOUT_MS + 500);
    await typeAmount('50');
    w.gateway.release(apiName(1, 'doDraw'));
    await w.p.settle(100);
    expect((w.gateway.requests(apiName(1, 'doDraw')) as Map<string, unknown>[]).map((p) => p.get('tradeAmount'))).toEqual(['128.50']);
    expect(trackedArgs(w.p.bridge, 'Balance_Withdrawal_Error').map((a) => a!.get('withdrawal_amount'))).toEqual(['128.50']);
    expect(uncaught()).toEqual([]);
  });

  /**
   * Taps "提现" and lets the replies of its checks in without a frame: the step has moved on to the
   * verification, and the balance section, with the keyboard on its field, is still in the tree.
   */
  const toStepBeforeRedraw: Record<WithdrawalGeneration, () => Promise<void>> = {
    1: async () => {
      await w.p.tester.tap(inBody('提现'));
      await settle();
    },
    // The confirmation is the check that moves this generation on, so it is held over the tap and
    // released right before settle(), which lets the reply in without drawing the new step.
    2: async () => {
      w.gateway.hold(CONFIRM);
      await tap(inBody('提现'));
      w.gateway.release(CONFIRM);
      await settle();
    },
  };

  /** What reaches the balance section in that moment: the keyboard's typing, a tap on its clear button or on "提现". */
  const lateEdits: [string, () => Promise<void>][] = [
    ['the keyboard types a larger amount', async () => new TestTextInput().enterText('5000')],
    ['the clear button is tapped', () => w.p.tester.tap(inBalance(find().byType(IconButton)))],
    ['"提现" is tapped again', () => w.p.tester.tap(inBody('提现'))],
  ];

  // Between the change of step and the next frame, the old balance section can still receive
  // input. Such input must not change an amount that has passed its checks or start a second
  // attempt.
  describe.each([['route'], ['second generation']])('withdrawal (%s), the step moved on before the page redrew', (entry) => {
    const { generation, open } = entries[entry];
    it.each(lateEdits)('%s: nothing more is asked; the step splits and withdraws the amount its checks passed', async (_edit, edit) => {
      w.gateway.splitAsAsked();
      await open();
      await toStepBeforeRedraw[generation]();
      // These two checks prove that the moment was really hit: the model is already on the
      // verification step while the keyboard is still attached to the balance field. Otherwise the
      // late edit would reach nothing.
      expect(model().pageStatus).toBe(PageStatus.MobileVerification);
      expect(new TestTextInput().hasClient).toBe(true);
      await edit();
      await w.p.settle(100);
      expect(model().withdrawalAmount).toBe('128.50');
      // One tracked event means the second tap on "提现" was ignored before it counted as an
      // attempt.
      expect(trackedArgs(w.p.bridge, 'Balance_Withdrawal')).toHaveLength(1);
      if (generation === 2) expect(confirmedAmounts()).toEqual(['128.5']);
      await submitCode();
      if (generation === 1) {
        expect((w.gateway.requests(apiName(1, 'doDraw')) as Map<string, unknown>[]).map((p) => p.get('tradeAmount'))).toEqual(['128.50']);
      } else {
        expect(splitAmounts()).toEqual(['128.50']);
        expect(drawnAmounts()).toEqual(['128.50']);
      }
      expect(uncaught()).toEqual([]);
    });
  });
});
