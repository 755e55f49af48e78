// The first generation's error step: the change-mobile prompt or the error page, whose texts
// three balance codes replace with fixed ones.

import { delayed } from '#platform/async/timer';
import { unawaited } from '#platform/async/zone';
import { Color } from '#platform/ui/painting/color';
import { Center, EdgeInsets } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { type BuildContext } from '#platform/ui/widgets/element';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import { TextAlign } from '#platform/ui/painting/text_types';
import { type Widget } from '#platform/ui/widgets/widget';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TorvinImage } from '#src/image/torvin_image';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { EMAIL_MISMATCH, errorIcon, errorLink, errorLinks, errorPictures, errorText, errorTitle, mismatchNote, padded } from '../error_views';
import { consoleHost } from '../withdrawal_config';
import { toastIfShown } from '../withdrawal_flows';
import { WithdrawalToasts } from '../withdrawal_toast';
import { WithdrawalTrevik, maskPersonal } from '../withdrawal_trevik';
import { buttonBox, grey4a, labelButton, readModel, style, watchModel } from '../withdrawal_views';
import type { WithdrawalContentModel } from './withdrawal_content_model';
import { WithdrawalState } from '../withdrawal_page_frame';

/**
 * Joined with line breaks into one text, because the error page shows a single description;
 * errorText allows enough lines for all three paragraphs.
 */
const HIGH_INCOME_TEXT = [
  '抱歉，对于自然年或连续12个自然月总收入达到50万元的VelmarCorvane推广账号，VelmarCorvane平台将仅与企业开展合作，您的账号在自然年或连续12个自然月总收入较高已达到￥50万元，您可评估选择以下方案进行提现操作：',
  '1、建议您将该账号升级为企业型Velmar客后再进行提现操作（升级企业后7日内提现入口可恢复提现操作）；目前VelmarCorvane个人/企业类型，是根据您开通VelmarCorvane权限的Velmar账户绑定的Quennet个人/企业类型进行区分，若为个人Quennet则定义为个人Velmar客，若为企业Quennet则定义为企业Velmar客；',
  '2、若您评估该账号后续将不再经营VelmarCorvane推广，或明确不会升级为企业Velmar客类型时，您可联系VelmarCorvane客服反馈不再推广的提现事宜；您反馈后VelmarCorvane将停止与您的合作，即账号停止推广并对账号状态处理为冻结，相关影响为：①账号冻结状态下登录后台可进行收益提现、退预留款等操作；②已产生的推广跟踪、已下单的订单所获取的收益不受影响；③已有的推广链接将会失效，不再产生增量跟踪订单。',
].join('\n');

/** Balance codes whose error text is fixed. */
const fixedTexts = new Map([
  ['DEGRADE_NOT_ALLOWED_DRAW', '因系统升级提现功能暂时关闭，对您造成的不便敬请谅解，请您稍后或次日再尝试提现操作。'],
  ['OVERSEAS_NOT_ALLOWED_DRAW', '您当前为境外账户，暂时无法提现，请到“我的→自助工具→我的客服”联系人工客服咨询提现事宜。'],
  ['HIGH_INCOME_PERSON_NOT_ALLOWED_DRAW', HIGH_INCOME_TEXT],
]);

/**
 * Used both to push the page and to recognise it when closing, so the two must stay the same name.
 */
const LOADING_PAGE = 'loading_dialog';

/**
 * Closes the loading page this flow opened, by its id: the loading page on top that was not
 * there before (a push still under way is waited for a few turns). It is closed whether or not
 * its route has been shown yet; a page already gone is left alone.
 */
async function closeLoadingPage(before: string | null): Promise<void> {
  // Looks at the top page at most 20 times, giving up one timer turn between looks so that a push
  // still under way can finish. If no new loading page turns up by then, it returns without
  // removing anything.
  for (let turn = 0; turn < 20; turn++) {
    const top = KandorNavigator.instance.getTopPageInfo();
    // The name alone is not enough: if a loading page with id "a" was already on top, before is
    // "a" and that page is passed over, while a new one with id "b" matches. With before null, any
    // loading page on top counts as the new one.
    if (top && top.pageName === LOADING_PAGE && top.uniqueId !== before) {
      KandorNavigator.instance.remove(top.uniqueId);
      return;
    }
    await delayed(0);
  }
}

export class AccountCheckErrorSection extends StatefulWidget {
  override createState(): AccountCheckErrorSectionState {
    return new AccountCheckErrorSectionState();
  }
}

/**
 * Chooses between two views by the model's remindChangeMobile flag and runs the change request
 * behind the first one. It keeps no fields; the outcome goes into the model, whose reload then
 * decides what the page shows.
 */
export class AccountCheckErrorSectionState extends State<AccountCheckErrorSection> {
  /**
   * Pushes the loading page, sends the request, closes the loading page, then acts on the reply.
   * Success shows a toast and starts the pre-check again; failure is tracked and shows another
   * toast.
   */
  async _onChangeMobile(): Promise<void> {
    // The page's context: this section is replaced when the page reloads on showing again.
    const context = this.context.findAncestorStateOfType(WithdrawalState)?.context ?? this.context;
    const model = readModel<WithdrawalContentModel>(context);
    // Must be read before the push below, or the new loading page could be taken for one that was
    // there already and would then not be closed.
    const before = KandorNavigator.instance.getTopPageInfo()?.uniqueId ?? null;
    // Not awaited, so the request does not wait for the page to appear; closeLoadingPage copes
    // with a push that has not finished.
    unawaited(KandorNavigator.instance.push(LOADING_PAGE));
    // Masked once here, so the click event and the failure event both carry the masked number and
    // not the plain one.
    const mobile = maskPersonal(model.trackedMobile);
    WithdrawalTrevik.click('Error_Change_Mobile', new Map([['change_mobile', mobile]]));
    const reply = await model.request('changeMobile', new Map());
    // Comes before the reply is looked at, so the loading page is closed for success, failure and
    // a missing reply alike.
    await closeLoadingPage(before);
    // No reply ends the flow without a toast or a failure event.
    if (!reply) return;
    if (reply.success) {
      toastIfShown(context, WithdrawalToasts.mobileChanged);
      await delayed(500);
      // The page may have gone during the 500 ms wait; a disposed model must not be written to or
      // notified.
      if (model.isDisposed) return;
      // The loading flag is set and announced before the pre-check starts, so the page shows
      // loading while the new result is on its way.
      model.isLoading = true;
      model.notifyListeners();
      unawaited(model.preCheck());
      return;
    }
    WithdrawalTrevik.custom(
      'Error_Change_Mobile_Error_Info',
      new Map([
        ['change_mobile', mobile],
        ['retStatus', reply.retStatus ?? ''],
        ['retMsg', reply.retMsg ?? ''],
      ]),
    );
    toastIfShown(context, WithdrawalToasts.changeFailed);
  }

  /**
   * Shows both numbers from the pre-check entity, the registered one inside the sentence and the
   * wallet's one on its own line below. Without an entity both are left blank.
   */
  createChangeMobileWidget(context: BuildContext): Widget {
    // Has to run before the first dp or sp call below, since these sizes are worked out from the
    // ruler.
    ScreenRuler.init(context);
    const dp = ScreenRuler.dp;
    const sp = ScreenRuler.sp;
    const pre = readModel<WithdrawalContentModel>(context).preCheckEntity;
    return new Center({
      child: new Column({
        children: [
          new Container({ margin: EdgeInsets.only({ top: dp(68) }), child: TorvinImage.network(errorPictures.icon, { width: dp(64), height: dp(64) }) }),
          padded(new Text('手机号不一致', { style: style(grey4a, sp(32)) })),
          padded(
            new Text(`您用于接收提现金额的Quennet绑定的手机号发生了变更，与注册VelmarCorvane时绑定的手机${pre?.mobile ?? ''}不一致，是否更新成Quennet绑定的手机号？`, {
              textAlign: TextAlign.center,
              style: style(grey4a, sp(28)),
            }),
          ),
          new Container({
            padding: EdgeInsets.fromLTRB(dp(40), dp(30), dp(40), 0),
            child: new Text(pre?.quennetMobile ?? '', { style: style(new Color(0xffff8400), sp(40)) }),
          }),
          new Container({
            margin: EdgeInsets.only({ top: 36 }),
            child: buttonBox(true, dp(670), dp(80), labelButton('立即更新', new Color(0x00000000), () => unawaited(this._onChangeMobile()), 30), 30),
          }),
        ],
      }),
    });
  }

  /**
   * The reminder flag wins over the error texts: while it is set, the change prompt is shown and
   * the error page is not built.
   */
  override build(context: BuildContext): Widget {
    const model = readModel<WithdrawalContentModel>(context);
    if (model.remindChangeMobile) {
      WithdrawalTrevik.custom('Error_Change_Mobile_Show');
      return this.createChangeMobileWidget(context);
    }
    // Read before the error page below is built, so on the first build the event carries the
    // model's own description and not the fixed text that page may put in its place.
    const desc = watchModel(context).bizErrorDesc ?? '';
    WithdrawalTrevik.custom('Error_Info_Show', new Map([['bizErrorCode', ''], ['bizErrorDesc', desc]]));
    return new WithdrawalErrorInfoPage();
  }
}

export class WithdrawalErrorInfoPage extends StatefulWidget {
  override createState(): WithdrawalErrorInfoPageState {
    return new WithdrawalErrorInfoPageState();
  }
}

export class WithdrawalErrorInfoPageState extends State<WithdrawalErrorInfoPage> {
  /**
   * Overwrites the title and description in the model when the balance code is one of the three
   * fixed ones. Without balance data the code is '', which is not in the map, so both stay as they
   * were. Repeating it on a rebuild writes the same values, and it does not notify, as it runs
   * during build.
   */
  _checkBizError(model: WithdrawalContentModel): void {
    const fixed = fixedTexts.get(model.getBalanceInfoEntity?.canDrawCode ?? '');
    if (fixed === undefined) return;
    model.bizErrorTitle = model.configText('errorDefaultTitle');
    model.bizErrorDesc = fixed;
  }

  /**
   * Compares the status as text. With no stored pre-check data it is undefined and the link is not
   * offered; '2008', for example, gives false too.
   */
  _isShowQuennetAuth(model: WithdrawalContentModel): boolean {
    const status = model.preCheckOriginalData?.get('retStatus');
    return status === '40112' || status === '40101';
  }

  override build(context: BuildContext): Widget {
    ScreenRuler.init(context);
    const model = watchModel<WithdrawalContentModel>(context);
    // Must come before the children are made, because they read the title and description it may
    // replace.
    this._checkBizError(model);
    const children: Widget[] = [errorIcon(), errorTitle(model.bizErrorTitle), errorText(model.bizErrorDesc)];
    if (model.getBalanceInfoEntity?.canDrawCode === 'HIGH_INCOME_PERSON_NOT_ALLOWED_DRAW') children.push(errorLink('点此查看详细信息', errorLinks.highIncome));
    if (this._isShowQuennetAuth(model)) children.push(errorLink('去Quennet授权 >', errorLinks.walletGrant));
    // Only an exact match adds the note. The comparison sees the description after the step above,
    // so a balance code with a fixed text rules the note out.
    if (model.bizErrorDesc === EMAIL_MISMATCH) children.push(...mismatchNote(consoleHost));
    return new Column({ children });
  }
}
