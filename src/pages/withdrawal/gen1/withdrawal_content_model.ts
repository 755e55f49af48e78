// The first-generation page model: pre-check, balance and the withdrawal without split.

import { unawaited } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { GatraResponse } from '#src/bridge/gatra_api';
import { replyObject } from '../entity_reader';
import { PageStatus } from '../page_status';
import { proposedAmount } from '../withdrawal_amount';
import { BaseWithdrawalContentModel } from '../withdrawal_content_model_base';
import { replyForTracking, requestDoDraw, toastIfShown } from '../withdrawal_flows';
import { messageOr, WithdrawalToasts } from '../withdrawal_toast';
import { WithdrawalTrevik } from '../withdrawal_trevik';
import { DoDrawEntityData, GetBalanceInfoDataEntity, PreCheckDataEntity } from './entities';

/** Balance states that stop a withdrawal, tested in order; the first match wins. */
const balanceErrors: { test: (e: GetBalanceInfoDataEntity) => boolean; title: string; text: string; fixed?: boolean }[] = [
  { test: (e) => e.bindQuennet === 'false', title: 'errorUnbindQuennetTitle', text: 'errorUnbindQuennetContent' },
  { test: (e) => e.overseas === 'true', title: 'errorOverseasTitle', text: 'errorOverseasContent' },
  {
    // This row must stay above the plain canDraw row, because both match canDraw 'false' and the
    // first match wins. With canDrawCode 'WITHDRAW_EXCEED_LIMIT' the search ends here. Its title
    // and text are shown as written, while rows without `fixed` hold config keys.
    test: (e) => e.canDraw === 'false' && e.canDrawCode === 'WITHDRAW_EXCEED_LIMIT',
    title: '提现次数超限',
    text: '今日提现次数超限，请明日再处理',
    fixed: true,
  },
  { test: (e) => e.canDraw === 'false', title: 'errorCanDrawTitle', text: 'errorCanDrawContent' },
  { test: (e) => e.quennetCertified === 'false', title: 'errorQuennetCertifiedTitle', text: 'errorQuennetCertifiedContent' },
  { test: (e) => e.debt !== '' || e.debtForNew !== '', title: 'errorDebtTitle', text: 'errorDebtContent' },
];

export class WithdrawalContentModel extends BaseWithdrawalContentModel {
  protected readonly codeParamKey = 'mobileCheckCode';
  readonly generation = 1 as const;

  /**
   * Set by a failed pre-check with status 2008, and true then if that reply carries a mobile
   * number.
   */
  remindChangeMobile = false;
  preCheckEntity: PreCheckDataEntity | null = null;
  /**
   * Stored before the entity is parsed, so the raw reply is still there when parsing throws.
   */
  preCheckOriginalData: Map<string, unknown> | null = null;
  getBalanceInfoEntity: GetBalanceInfoDataEntity | null = null;
  doDrawEntity: DoDrawEntityData | null = null;

  get balanceText(): string {
    return this.getBalanceInfoEntity?.lessBalanceEarning ?? '';
  }
  get walletAccount(): string {
    return this.getBalanceInfoEntity?.quennetAccount ?? '';
  }
  get trackedMobile(): string {
    return this.preCheckEntity?.quennetMobile ?? '';
  }

  /**
   * Starts the chain: a successful pre-check goes on to the balance, a failed one to the error
   * page. Without a reply it returns early and leaves status and loading flag as they are.
   */
  async preCheck(): Promise<void> {
    const reply = await this.request('preCheck', new Map());
    if (!reply) return;
    try {
      this.bizErrorTitle = this.configText('errorDefaultTitle');
      this.preCheckOriginalData = reply.toJson();
      this.preCheckEntity = PreCheckDataEntity.fromJson(replyObject(reply));
      if (reply.success) {
        // Not awaited, so the loading flag below is updated while the balance request is still
        // out. The page status is not changed on this path; getBalanceInfo sets it once its reply
        // arrives.
        unawaited(this.getBalanceInfo());
      } else {
        if (reply.retStatus === '2008') this.remindChangeMobile = this.preCheckEntity.quennetMobile !== '';
        this.bizErrorDesc = this.replyErrorText(reply);
        this.setPageStatus(PageStatus.ErrorInfo);
      }
    } catch (e) {
      this.showDataError(e);
    }
    this.setIsLoading();
  }

  async getBalanceInfo(): Promise<void> {
    const reply = await this.request('balance', new Map());
    if (!reply) return;
    try {
      if (!reply.success) {
        this.bizErrorDesc = this.replyErrorText(reply);
        this.setPageStatus(PageStatus.ErrorInfo);
      } else {
        // Kept in a local so the row tests get a non-null entity. It is published before those
        // tests run, so the balance and account are readable on an error page too.
        const entity = GetBalanceInfoDataEntity.fromJson(replyObject(reply));
        this.getBalanceInfoEntity = entity;
        this.notifyListeners();
        this.bizErrorTitle = this.configText('errorDefaultTitle');
        const blocking = balanceErrors.find((row) => row.test(entity));
        if (blocking) {
          this.showErrorPage(blocking.fixed ? blocking.title : this.configText(blocking.title), blocking.fixed ? blocking.text : this.configText(blocking.text));
        } else {
          // The amount is set before the status changes, so the balance step starts with the
          // proposed amount already in place.
          this.setWithdrawalAmount(proposedAmount(entity.lessBalanceEarning, this.maxDrawAmount));
          this.setPageStatus(PageStatus.Balance);
        }
      }
    } catch (e) {
      this.showDataError(e);
    }
    this.setIsLoading();
  }

  /**
   * A white-listed account draws at once without a code. Otherwise a mobile is preferred to an
   * e-mail address, and with neither the no-contact error is shown.
   */
  async continueWithdrawal(context: BuildContext): Promise<void> {
    const pre = this.preCheckEntity;
    if (pre?.inWhiteList === 'true') {
      await requestDoDraw(context, this);
    } else if (this.preCheckMobile !== '') {
      // Both fields are set because they can differ later: switching to e-mail may change
      // verificationType while pageStatus stays MobileVerification.
      this.verificationType = PageStatus.MobileVerification;
      this.setPageStatus(PageStatus.MobileVerification);
    } else if (this.preCheckEmail !== '') {
      this.verificationType = PageStatus.EmailVerification;
      this.setPageStatus(PageStatus.EmailVerification);
    } else {
      this.showNoContactError();
    }
  }

  protected draw(context: BuildContext, code: string | null): Promise<void> {
    return requestDoDraw(context, this, { mobileCheckCode: code });
  }

  drawParams(code: string | null): Map<string, unknown> {
    // An empty code is sent as null, the same as no code at all. For example, '' gives null and
    // '123456' is passed on unchanged.
    return new Map<string, unknown>([
      ['drawType', 'quennet'],
      ['mobileCheckCode', code ? code : null],
      ['tradeAmount', this.withdrawalAmount],
    ]);
  }

  /**
   * The reply is parsed before its success flag is looked at, so unreadable data shows the data
   * error even for a successful withdrawal. A refused one leaves the page status alone, which
   * keeps the user in the current step.
   */
  handleDrawReply(context: BuildContext, reply: GatraResponse, params: Map<string, unknown>): void {
    let entity: DoDrawEntityData;
    try {
      entity = DoDrawEntityData.fromJson(replyObject(reply));
    } catch (e) {
      this.showDataError(e);
      return;
    }
    if (reply.success) {
      WithdrawalTrevik.custom('Success_Show');
      this.doDrawEntity = entity;
      this.setPageStatus(PageStatus.Success);
      return;
    }
    WithdrawalTrevik.custom(
      'Balance_Withdrawal_Error',
      new Map([
        // The amount sent; the field may have been edited since the dialog closed.
        ['withdrawal_amount', String(params.get('tradeAmount') ?? '')],
        ['error_request_params', textForm(this.drawParamsForTracking(params))],
        ['error_response', replyForTracking(reply)],
      ]),
    );
    toastIfShown(context, messageOr(reply.retMsg, WithdrawalToasts.drawBusy));
  }

  /**
   * Each type other than MobileVerification asks for the e-mail code.
   */
  codeRequest(type: PageStatus): { call: 'mobileCode' | 'emailCode'; params: null } {
    return { call: type === PageStatus.MobileVerification ? 'mobileCode' : 'emailCode', params: null };
  }
}
