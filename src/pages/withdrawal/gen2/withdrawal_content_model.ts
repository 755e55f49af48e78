// The second-generation page model: pre-check, balance and debts, the confirmation and split
// of the amount, and the withdrawal over capital pools.

import { unawaited } from '#platform/async/zone';
import { jsonEncode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { GatraResponse } from '#src/bridge/gatra_api';
import { replyObject, readList } from '../entity_reader';
import { PageStatus } from '../page_status';
import { amountNumberText, proposedAmount } from '../withdrawal_amount';
import { BaseWithdrawalContentModel, type SplitHolder } from '../withdrawal_content_model_base';
import { replyForTracking, requestDoDraw, toastIfShown } from '../withdrawal_flows';
import { messageOr, WithdrawalToasts } from '../withdrawal_toast';
import { WithdrawalTrevik, maskPersonal } from '../withdrawal_trevik';
import {
  AmountSplitDetailDataEntity,
  DebtPoolListDataEntity,
  DoDrawEntityData,
  GetBalanceInfoDataEntity,
  PreCheckDataEntity,
} from './entities';

/**
 * Two chains run through this model. Loading goes from preCheck() to getBalanceInfo() and, for
 * "HAVE_DEBT", on to debtQuery(). Withdrawing goes from continueWithdrawal() either to a
 * verification step, which splits the amount when it opens, or straight to split and draw. A
 * missing reply ends a step without touching the state.
 */
export class WithdrawalContentModel extends BaseWithdrawalContentModel {
  protected readonly codeParamKey = 'verifyCode';
  readonly generation = 2 as const;

  preCheckEntity: PreCheckDataEntity | null = null;
  getBalanceInfoEntity: GetBalanceInfoDataEntity | null = null;
  doDrawEntity: DoDrawEntityData | null = null;
  debtPoolListData: DebtPoolListDataEntity | null = null;
  amountSplitDetailData: AmountSplitDetailDataEntity[] | null = null;

  setAmountSplitDetailData(list: AmountSplitDetailDataEntity[]): void {
    // Stored before the listeners are told, so a rebuild already sees the new parts; drawParams()
    // later sends the same list.
    this.amountSplitDetailData = list;
    this.notifyListeners();
  }

  override get splitDetail(): AmountSplitDetailDataEntity[] | null {
    return this.amountSplitDetailData;
  }
  get balanceText(): string {
    return this.getBalanceInfoEntity?.totalBalance ?? '';
  }
  get walletAccount(): string {
    return this.getBalanceInfoEntity?.quennet ?? '';
  }
  get trackedMobile(): string {
    return this.preCheckMobile;
  }

  async preCheck(): Promise<void> {
    const reply = await this.request('preCheck', new Map());
    if (!reply) return;
    try {
      if (!reply.success) {
        this.showDefaultError();
      } else {
        const entity = PreCheckDataEntity.fromJson(replyObject(reply));
        // The reasons are kept even for a good account; the balance reply overwrites them only
        // when its draw code is not "SUCCESS".
        this.bizErrorTitle = entity.canNotDrawReason;
        this.bizErrorDesc = entity.canNotDrawReasonDetailForApp;
        this.preCheckEntity = entity;
        // Not awaited, so preCheck() ends its own loading state without waiting for the balance.
        unawaited(this.getBalanceInfo());
      }
    } catch (e) {
      this.showDataError(e);
    }
    // Reached from the failed branch and the catch as well, so a refused or unreadable reply does
    // not leave the page loading.
    this.setIsLoading();
  }

  async getBalanceInfo(): Promise<void> {
    const reply = await this.request('balance', new Map());
    if (!reply) return;
    try {
      if (!reply.success) {
        this.showDefaultError();
      } else {
        const entity = GetBalanceInfoDataEntity.fromJson(replyObject(reply));
        this.getBalanceInfoEntity = entity;
        this.notifyListeners();
        if (entity.drawCode === 'SUCCESS') {
          // The amount is set before the status, so the Balance step opens with its proposal in
          // place. It is drawn from the total balance and the pre-check limit: a limit of '100'
          // below the balance gives '100.00'.
          this.setWithdrawalAmount(proposedAmount(entity.totalBalance, this.maxDrawAmount));
          this.setPageStatus(PageStatus.Balance);
        } else {
          // Started before the error page is shown but not awaited: the reasons appear at once and
          // the debts join them when they arrive.
          if (entity.drawCode === 'HAVE_DEBT') unawaited(this.debtQuery());
          this.showErrorPage(entity.canNotDrawReason, entity.canNotDrawReasonDetailForApp);
        }
      }
    } catch (e) {
      this.showDataError(e);
    }
    this.setIsLoading();
  }

  async debtQuery(): Promise<void> {
    const reply = await this.request('debt', new Map());
    if (!reply) return;
    // A refused debt reply leaves debtPoolListData as it was, so the error page keeps its reasons
    // and simply has no list.
    if (reply.success) {
      try {
        this.debtPoolListData = DebtPoolListDataEntity.fromJson(replyObject(reply));
      } catch (e) {
        this.showDataError(e);
      }
    }
    this.setIsLoading();
  }

  /** Confirms the amount with the server. */
  async _requestPreCheckConfirm(amount: string): Promise<GatraResponse | null> {
    const reply = await this.request('confirm', new Map([['amount', amountNumberText(amount)]]));
    // Only a real reply is tracked, whether it confirmed or refused the amount.
    if (reply) WithdrawalTrevik.custom(reply.success ? 'Pre_Check_Confirm_Success' : 'Pre_Check_Confirm_Failed');
    return reply;
  }

  /**
   * Splits `amount` over capital pools; the parts when the reply succeeded, else none. No
   * outcome when the page was closed or the reply could not be read (the error page then).
   */
  async _balanceSplit(amount: string): Promise<{ reply: GatraResponse; parts: AmountSplitDetailDataEntity[] | null } | null> {
    try {
      const reply = await this.request('split', new Map([['totalAmount', amount]]));
      if (!reply) return null;
      if (!reply.success) {
        WithdrawalTrevik.custom('Verification_Withdrawal_Amount_Split_Failed', new Map([['errorMsg', reply.retMsg ?? '']]));
        // Null parts mean a refused split. An empty list is still a success, because the callers
        // test for null or truthiness and [] passes both.
        return { reply, parts: null };
      }
      const parts = readList(replyObject(reply), 'result', AmountSplitDetailDataEntity.fromJson);
      WithdrawalTrevik.custom('Verification_Withdrawal_Amount_Split_Success', new Map([['amount_split_detail', jsonEncode(parts)]]));
      return { reply, parts };
    } catch (e) {
      this.showDataError(e);
      return null;
    }
  }

  override verificationOpened(context: BuildContext, section: SplitHolder): void {
    // The first split runs without toasts, as the user has not pressed anything yet.
    unawaited(this.verificationSplit(context, section, false));
  }

  /** Without a successful split the button only splits again (with toasts); then it withdraws. */
  override async submitCode(context: BuildContext, code: string, section: SplitHolder): Promise<void> {
    if (!section.isSplitSuccess) {
      // The press is used up by the new split and its code is dropped; after a successful split
      // another press is needed to withdraw.
      unawaited(this.verificationSplit(context, section, true));
      return;
    }
    await super.submitCode(context, code, section);
  }

  /**
   * The verification step's split of the amount it was opened for: its outcome goes to the
   * section; "50100" ends on the error page. Once the step was left its reply does nothing.
   */
  async verificationSplit(context: BuildContext, section: SplitHolder, showToast: boolean): Promise<void> {
    const split = await this._balanceSplit(this.withdrawalAmount);
    // The section may have gone while the reply was under way, so this check has to come before
    // its flag is written.
    if (!split || !section.mounted) return;
    // The flag is set before splitChanged(), so the section reads the new outcome when it reacts.
    // A refusal also clears an earlier success, which sends submitCode() back to splitting.
    section.isSplitSuccess = split.parts !== null;
    section.splitChanged();
    if (split.parts) {
      this.setAmountSplitDetailData(split.parts);
      this.setIsLoading();
      return;
    }
    const reply = split.reply;
    if (showToast) toastIfShown(context, messageOr(reply.retMsg, WithdrawalToasts.drawBusy));
    if (reply.retStatus === '50100') {
      this.bizErrorDesc = this.replyErrorText(reply);
      this.setPageStatus(PageStatus.ErrorInfo);
    }
  }

  async continueWithdrawal(context: BuildContext, amount: string): Promise<void> {
    const pre = this.preCheckEntity;
    // The field is a text, so only exactly 'true' skips the code; a missing pre-check or any other
    // value asks for one.
    const skipCode = pre?.skipCodeVerify === 'true';
    // Mobile goes before email. With 'false', an empty mobile and a filled email, the step is
    // EmailVerification. Null stands both for a skipped code and for no contact at all, which the
    // next condition tells apart.
    const step = skipCode ? null : this.preCheckMobile !== '' ? PageStatus.MobileVerification : this.preCheckEmail !== '' ? PageStatus.EmailVerification : null;
    if (!skipCode && step === null) {
      this.showNoContactError();
      return;
    }
    const confirmed = await this._requestPreCheckConfirm(amount);
    // The amount may change while the server answers. A confirmation for an amount the model no
    // longer keeps is dropped, and the same check follows the split below.
    if (!confirmed || !this.keepsAmount(amount)) return;
    // A refused amount stops every path: the promoter adjusts it first.
    if (!confirmed.success) {
      toastIfShown(context, messageOr(confirmed.retMsg, WithdrawalToasts.drawBusy), 1);
      return;
    }
    if (step !== null) {
      // The type is set before the status, so it is in place when the step opens. No split is made
      // on this path, because verificationOpened() starts it.
      this.verificationType = step;
      this.setPageStatus(step);
      return;
    }
    const split = await this._balanceSplit(amount);
    if (!split || !this.keepsAmount(amount)) return;
    if (!split.parts) {
      toastIfShown(context, messageOr(split.reply.retMsg, WithdrawalToasts.drawBusy));
      return;
    }
    // The parts have to be stored before the draw, since drawParams() takes them from the field
    // and not from an argument.
    this.setAmountSplitDetailData(split.parts);
    await requestDoDraw(context, this);
  }

  protected draw(context: BuildContext, code: string | null): Promise<void> {
    return requestDoDraw(context, this, { mobileCheckCode: code });
  }

  /**
   * An empty code is sent as null, just like a missing one. The parts travel as JSON text inside
   * the map, not as a nested list.
   */
  drawParams(code: string | null): Map<string, unknown> {
    return new Map<string, unknown>([
      ['drawType', 'quennet'],
      ['verifyCode', code ? code : null],
      ['drawAmountDetail', jsonEncode(this.amountSplitDetailData ?? '')],
    ]);
  }

  handleDrawReply(context: BuildContext, reply: GatraResponse, params: Map<string, unknown>): void {
    if (!reply.success) {
      WithdrawalTrevik.custom(
        'Balance_Withdrawal_Error',
        new Map([
          ['draw_amount_detail', jsonEncode(this.amountSplitDetailData ?? '')],
          ['error_request_params', textForm(this.drawParamsForTracking(params))],
          ['error_response', replyForTracking(reply)],
        ]),
      );
      // This status alone moves to the error page; the toast below follows in either case, and for
      // other statuses the user stays on the current step.
      if (reply.retStatus === '40112') {
        this.showErrorPage(this.configText('errorDefaultTitle'), this.replyErrorText(reply));
      }
      toastIfShown(context, messageOr(reply.retMsg, WithdrawalToasts.drawBusy));
      return;
    }
    let entity: DoDrawEntityData;
    try {
      entity = DoDrawEntityData.fromJson(replyObject(reply));
    } catch (e) {
      this.showDataError(e);
      // An unreadable reply stops here, so neither the success event nor doDrawEntity sees
      // half-read data.
      return;
    }
    WithdrawalTrevik.custom(
      'Success_Show',
      new Map([
        ['quennet', maskPersonal(entity.quennet)],
        ['total_balance', entity.totalBalance],
        ['trade_amount', entity.tradeAmount],
        ['draw_amount_detail', jsonEncode(entity.drawResult)],
      ]),
    );
    // Stored before the status changes, so the Result step finds its data on its first build.
    this.doDrawEntity = entity;
    if (entity.drawCode === 'SUCCESS') {
      this.setPageStatus(PageStatus.Result);
    } else {
      this.showErrorPage(entity.canNotDrawReason, entity.canNotDrawReasonDetailForApp);
    }
  }

  codeRequest(type: PageStatus): { call: 'mobileCode'; params: Map<string, unknown> } {
    // Both kinds of code use the same call and differ only in codeType; any type other than
    // MobileVerification is sent as 'email'.
    return { call: 'mobileCode', params: new Map([['codeType', type === PageStatus.MobileVerification ? 'mobile' : 'email']]) };
  }
}
