// The withdrawal pages' toasts: centred, 2 seconds unless said otherwise.

import type { BuildContext } from '#platform/ui/widgets/element';
import { Toast } from '../../ui/components/toast';

export const WithdrawalToasts = {
  enterAmount: '请输入提现金额',
  badAmount: '请输入正确的金额',
  belowMinimum: '单笔提现金额不能小于0.01元',
  aboveBalance: '您的账户余额小于提现金额，请重试',
  drawBusy: '提现服务忙碌~~ 稍后再试',
  mobileCodeFailed: '短信验证码服务失败 稍后再试',
  emailCodeFailed: '邮箱验证码服务失败 稍后再试',
  mobileChanged: '手机号更新成功',
  changeFailed: '系统开小差了，请稍后重试',
  aboveMaximum: (max: string): string => `单笔最多可提现${max}元，请调整后再试`,
};

export function showToast(context: BuildContext, text: string, duration = 2): void {
  Toast.show(text, context, { gravity: 1, duration });
}

/** The reply's message when it has one, else `fallback`. */
export function messageOr(retMsg: string | null | undefined, fallback: string): string {
  return retMsg ? retMsg : fallback;
}
