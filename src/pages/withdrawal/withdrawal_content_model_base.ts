// What both generations' page models share: the step, the loading flag, the amount, the error
// texts, the configuration and the verification flags, and the guard against late replies.

import { getClock } from '#platform/async/clock';
import { unawaited } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Logger } from '../../base/logger';
import { ConfigApi } from '../../bridge/config_api';
import { GatraApi, type GatraResponse } from '../../bridge/gatra_api';
import { PageStatus, pageStatusText, type WithdrawalGeneration } from './page_status';
import { withdrawalApi, type WithdrawalCall } from './withdrawal_api';
import { withdrawalTraits, type WithdrawalGenerationTraits } from './withdrawal_generations';
import { messageOr } from './withdrawal_toast';
import type { AmountSplitDetailDataEntity } from './gen2/entities';
import { WITHDRAWAL_CONFIG_KEY, WithdrawalConfigEntity, configDefault, defaultConfigText } from './withdrawal_config';

/** The verification section's record of the last amount split. */
export interface SplitHolder {
  isSplitSuccess: boolean;
  /** The step is still shown; a split of a step that was left writes nothing. */
  readonly mounted: boolean;
  /** The split's outcome changed: the section rebuilds. */
  splitChanged(): void;
}

export abstract class BaseWithdrawalContentModel extends ChangeNotifier {
  abstract readonly generation: WithdrawalGeneration;

  /** What this model's generation differs in. */
  get traits(): WithdrawalGenerationTraits {
    return withdrawalTraits(this.generation);
  }

  pageStatus: PageStatus = PageStatus.Loading;
  isLoading = true;
  withdrawalAmount = '';
  bizErrorTitle: string | null = '';
  bizErrorDesc: string | null = '';
  needReload = false;
  drawback: string | null = '';
  verificationType: PageStatus = PageStatus.MobileVerification;
  isTimeChange = false;
  configEntity: WithdrawalConfigEntity | null = null;

  /** A withdrawal flow is under way: further presses do nothing until it ends. */
  busy = false;
  /** The verification types whose code request is out: their code button does nothing until it is answered. */
  readonly codeRequestsOut = new Set<PageStatus>();

  setPageStatus(status: PageStatus): void {
    this.pageStatus = status;
    this.isTimeChange = false;
    this.notifyListeners();
  }

  setWithdrawalAmount(amount: string): void {
    this.withdrawalAmount = amount;
    this.notifyListeners();
  }

  /**
   * The page is at the balance step: only then do its amount field and its button act. Once the
   * page has moved on they only wait for the next frame to go, and the step keeps the amount its
   * checks passed.
   */
  get atBalanceStep(): boolean {
    return this.pageStatus === PageStatus.Balance;
  }

  /** The promoter's edit of the amount field; dropped once the balance step was left. */
  editWithdrawalAmount(amount: string): void {
    if (this.atBalanceStep) this.setWithdrawalAmount(amount);
    else Logger.d(`the amount field was edited after the balance step was left: "${amount}" dropped`);
  }

  setIsLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  get pageStatusName(): string {
    return pageStatusText(this.pageStatus, this.generation);
  }

  /** Starts the configuration read and the pre-check side by side. */
  initData(): Promise<void> {
    unawaited(this._initConfigData());
    unawaited(this.preCheck());
    return Promise.resolve();
  }

  async _initConfigData(): Promise<void> {
    const answer = await ConfigApi.getConfigCenter(WITHDRAWAL_CONFIG_KEY, { defaultStr: defaultConfigText(this.generation) });
    if (this.isDisposed || !answer) return;
    let entity: WithdrawalConfigEntity;
    try {
      entity = WithdrawalConfigEntity.fromJsonText(this.generation, answer);
    } catch (e) {
      Logger.e(`initConfigData: ${textForm(e)}`);
      return;
    }
    this.configEntity = entity;
    this.drawback = entity.drawback;
    Logger.d(`initConfigData:  ${textForm(entity.toJson())}`);
  }

  /** A configured text; the built-in default while the configuration has not arrived. */
  configText(key: string): string | null {
    return this.configEntity ? this.configEntity.get(key) : configDefault(this.generation, key);
  }

  abstract preCheck(): Promise<void>;
  abstract getBalanceInfo(): Promise<void>;

  /** The generation's pre-check entity; both carry the contacts and the withdrawal limit. */
  abstract preCheckEntity: { mobile: string; email: string; maxDrawAmount: string } | null;

  // What the shared sections read of the generation's entities.
  get preCheckMobile(): string {
    return this.preCheckEntity?.mobile ?? '';
  }
  get preCheckEmail(): string {
    return this.preCheckEntity?.email ?? '';
  }
  get maxDrawAmount(): string {
    return this.preCheckEntity?.maxDrawAmount ?? '';
  }
  abstract get balanceText(): string;
  abstract get walletAccount(): string;
  /** The amount's split over capital pools (second generation). */
  get splitDetail(): readonly AmountSplitDetailDataEntity[] | null {
    return null;
  }
  /** The mobile that the code and change events name (masked before tracking). */
  abstract get trackedMobile(): string;

  /**
   * After the amount checks passed: no-code withdrawal, a verification step or the error page.
   * `amount` is the amount as tapped, the one the checks saw; what goes out carries it.
   */
  abstract continueWithdrawal(context: BuildContext, amount: string): Promise<void>;

  /**
   * Whether the field still holds the tapped `amount` once a reply of its checks is in. A change
   * ends that attempt quietly: the button works again and a new tap checks the new amount. The
   * same text typed again is no change.
   */
  keepsAmount(amount: string): boolean {
    if (this.withdrawalAmount === amount) return true;
    Logger.d('onWithdrawal: the amount changed while it was checked');
    return false;
  }

  /** The withdrawal request's parameters. */
  abstract drawParams(code: string | null): Map<string, unknown>;
  /** The parameter that carries the verification code. */
  protected abstract readonly codeParamKey: string;

  /** The withdrawal request's parameters as tracking may show them: without the code. */
  drawParamsForTracking(params: Map<string, unknown>): Map<string, unknown> {
    const copy = new Map(params);
    copy.delete(this.codeParamKey);
    return copy;
  }

  /** Neither mobile nor e-mail is bound: no code can be sent. */
  protected showNoContactError(): void {
    this.showErrorPage('暂时无法提现', '未绑定手机和邮箱，请先完善账户信息');
  }
  /** Handles the withdrawal reply (entity, step, tracking, toasts). */
  abstract handleDrawReply(context: BuildContext, reply: GatraResponse, params: Map<string, unknown>): void;
  /** The code request of a verification type. */
  abstract codeRequest(type: PageStatus): { call: WithdrawalCall; params: Map<string, unknown> | null };

  /** The verification step was opened (the second generation splits the amount then). */
  verificationOpened(_context: BuildContext, _section: SplitHolder): void {}

  /** The submit button: a non-blank code goes out with the withdrawal. */
  async submitCode(context: BuildContext, code: string, _section: SplitHolder): Promise<void> {
    const trimmed = code.trim();
    if (trimmed === '') return;
    await this.draw(context, trimmed);
  }

  /** The withdrawal request; set by the flows to keep this file free of views. */
  protected abstract draw(context: BuildContext, code: string | null): Promise<void>;

  /** Sends one gateway request; none when the page was closed before the reply came. */
  async request(call: WithdrawalCall, params: Map<string, unknown> | null): Promise<GatraResponse | null> {
    const reply = await GatraApi.request(withdrawalApi(this.generation, call), { params });
    return this.isDisposed ? null : reply;
  }

  /** The error page with its title and text. */
  protected showErrorPage(title: string | null, desc: string | null): void {
    this.bizErrorTitle = title;
    this.bizErrorDesc = desc;
    this.setPageStatus(PageStatus.ErrorInfo);
  }

  /** The error page with the default texts. */
  protected showDefaultError(): void {
    this.showErrorPage(this.configText('errorDefaultTitle'), this.configText('errorDefaultContent'));
  }

  /** A reply whose data cannot be read: the default error page instead of a page stuck loading. */
  protected showDataError(e: unknown): void {
    Logger.e(`withdrawal: reply not readable: ${textForm(e)}`);
    this.showDefaultError();
  }

  /** A failed reply's message, else the default error text. */
  protected replyErrorText(reply: GatraResponse): string {
    return messageOr(reply.retMsg, this.configText('errorDefaultContent') ?? '');
  }

  /** Milliseconds since the epoch (the clock tests may fake). */
  static now(): number {
    return Math.trunc(getClock().now());
  }
}
