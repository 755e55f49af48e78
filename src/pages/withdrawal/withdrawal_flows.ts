// The withdrawal flows both generations share: the button's checks, the withdrawal request
// with its blocking dialog, and sending a verification code.

import { Timer } from '#platform/async/timer';
import { textForm } from '#platform/core/text_form';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Color } from '#platform/ui/painting/color';
import { TextAlign } from '#platform/ui/painting/text_types';
import { TextStyle } from '#platform/ui/painting/text_style';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Column, MainAxisSize } from '#platform/ui/widgets/layout_widgets';
import { Text } from '#platform/ui/widgets/text';
import { Logger } from '../../base/logger';
import { TorvinImage } from '../../image/torvin_image';
import { Toast } from '../../ui/components/toast';
import { BlockingDialog } from './blocking_dialog';
import { PageStatus } from './page_status';
import { amountCheckFailure } from './withdrawal_amount';
import { BaseWithdrawalContentModel } from './withdrawal_content_model_base';
import { showToast, messageOr, WithdrawalToasts } from './withdrawal_toast';
import { WithdrawalTrevik, maskPersonal } from './withdrawal_trevik';

/** How long the blocking dialog waits for a withdrawal reply before it reports a failure. */
export const DRAW_REPLY_TIMEOUT_MS = 15000;

/** Runs `flow` unless another flow of the page is under way; none runs twice at once. */
export async function exclusive(model: BaseWithdrawalContentModel, flow: () => Promise<void>): Promise<boolean> {
  if (model.busy) return false;
  model.busy = true;
  try {
    await flow();
  } finally {
    model.busy = false;
  }
  return true;
}

/** Shows a toast while the page is still there. */
export function toastIfShown(context: BuildContext, text: string, duration = 2): void {
  if (context.mounted) showToast(context, text, duration);
}

/**
 * The withdrawal button: tracking, the amount checks in order, then the generation's branch with
 * the amount as tapped (the one the checks saw). A tap that lands once the balance step was left
 * (before the page redrew) does nothing.
 */
export async function onWithdrawal(context: BuildContext, model: BaseWithdrawalContentModel): Promise<void> {
  if (model.busy || !model.atBalanceStep) return;
  WithdrawalTrevik.click('Balance_Withdrawal');
  const amount = model.withdrawalAmount;
  const failure = amountCheckFailure(amount, model.balanceText, model.maxDrawAmount);
  if (failure) {
    toastIfShown(context, failure);
    return;
  }
  await exclusive(model, () => model.continueWithdrawal(context, amount));
}

/**
 * Sends the withdrawal with the blocking dialog. The dialog stays until the reply, or until the
 * reply is overdue, which is reported as a failure; a reply after the page has gone writes nothing.
 */
export async function requestDoDraw(
  context: BuildContext,
  model: BaseWithdrawalContentModel,
  { mobileCheckCode = null }: { mobileCheckCode?: string | null } = {},
): Promise<void> {
  const dialog = BlockingDialog.show(context);
  const overdue = Timer.create(DRAW_REPLY_TIMEOUT_MS, () => {
    dialog.close();
    toastIfShown(context, WithdrawalToasts.drawBusy);
  });
  const params = model.drawParams(mobileCheckCode);
  const startTime = BaseWithdrawalContentModel.now();
  let reply;
  try {
    reply = await model.request('doDraw', params);
  } finally {
    overdue.cancel();
    dialog.close();
  }
  if (!reply) return;
  const endTime = BaseWithdrawalContentModel.now();
  WithdrawalTrevik.custom(
    'Do_Draw_Interval',
    new Map([
      ['startTime', String(startTime)],
      ['endTime', String(endTime)],
      ['interval', String(endTime - startTime)],
    ]),
  );
  model.handleDrawReply(context, reply, params);
}

/** The parts of a failed reply that tracking may carry: its code and message, not its data. */
export function replyForTracking(reply: { retStatus: string | null; retMsg: string | null }): string {
  return textForm(new Map([['retStatus', reply.retStatus ?? ''], ['retMsg', reply.retMsg ?? '']]));
}

/**
 * Sends a code by the model's verification type, one request per type at a time; `onSent` starts
 * the countdown, when the step still shows that type.
 */
export async function doSendVerificationCode(context: BuildContext, model: BaseWithdrawalContentModel, onSent: () => void): Promise<void> {
  const type = model.verificationType;
  if (model.codeRequestsOut.has(type)) return Logger.d('_onSendCode  a code request is out');
  const mobile = type === PageStatus.MobileVerification;
  WithdrawalTrevik.click(mobile ? 'Verification_Get_Mobile_Verification_Code' : 'Verification_Get_Email_Verification_Code');
  const { call, params } = model.codeRequest(type);
  model.codeRequestsOut.add(type);
  let reply;
  try {
    reply = await model.request(call, params);
  } finally {
    model.codeRequestsOut.delete(type);
  }
  if (!reply) return;
  if (reply.success) {
    if (!mobile && context.mounted) showEmailSentToast(context);
    if (model.verificationType === type) onSent();
    return;
  }
  WithdrawalTrevik.custom(
    mobile ? 'Verification_Get_Mobile_Verification_Code_Error_Info' : 'Verification_Get_Email_Verification_Code_Error_Info',
    new Map([
      ['mobile', maskPersonal(model.trackedMobile)],
      ['retStatus', reply.retStatus ?? ''],
      ['retMsg', reply.retMsg ?? ''],
    ]),
  );
  if (mobile) Logger.d(`error: ${replyForTracking(reply)}`);
  toastIfShown(context, messageOr(reply.retMsg, mobile ? WithdrawalToasts.mobileCodeFailed : WithdrawalToasts.emailCodeFailed));
}

/** The e-mail "code sent" toast: the success icon above two lines of text. */
function showEmailSentToast(context: BuildContext): void {
  Toast.showWidget('验证码已发送至邮箱', context, {
    duration: 2,
    width: 140,
    height: 120,
    child: new Column({
      mainAxisSize: MainAxisSize.min,
      children: [
        TorvinImage.asset('images/2.0x/ic_success_toast.png', { width: 36, height: 36 }),
        new SizedBox({ height: 8 }),
        new Text('验证码已发送\n至邮箱', { textAlign: TextAlign.center, style: new TextStyle({ color: new Color(0xffffffff), fontSize: 14 }) }),
      ],
    }),
  });
}
