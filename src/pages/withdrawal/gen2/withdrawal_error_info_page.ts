// The second generation's error step: the reasons with their links and the debt list, and how to repay.

import { textForm } from '#platform/core/text_form';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { type BuildContext } from '#platform/ui/widgets/element';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import { type Widget } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TorvinImage } from '#src/image/torvin_image';
import { errorIcon, errorLink, errorLinks, errorPictures, errorText, errorTitle } from '../error_views';
import { WithdrawalTrevik } from '../withdrawal_trevik';
import { bodyBox, card, centred, style, watchModel, type SliverBody } from '../withdrawal_views';
import { SliverToBoxAdapter } from '#platform/ui/sliver/sliver_widgets';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { ListViewWithdrawalDetail } from './withdrawal_detail_list';
import type { WithdrawalContentModel } from './withdrawal_content_model';

/**
 * A padded heading line, used above the debt list and above the repayment picture.
 */
function strip(text: string): Widget {
  return new Container({ padding: EdgeInsets.fromLTRB(16, 12, 16, 8), child: new Text(text, { style: style(new Color(0xfffe4800), 16) }) });
}

/** The error body: "Error_Info_Show" on every build, then the page. */
export function errorInfoBody(context: BuildContext): Widget {
  WithdrawalTrevik.custom('Error_Info_Show', new Map([['bizErrorCode', ''], ['bizErrorDesc', watchModel(context).bizErrorDesc ?? '']]));
  return new WithdrawalErrorInfoPage();
}

/** The error step's body, a sliver of its own (the debt list may be long). */
export class WithdrawalErrorInfoBody extends StatelessWidget implements SliverBody {
  /**
   * The page's build keeps this promise on both of its paths: the list card is a sliver itself,
   * and the plain cards are wrapped in an adapter. A plain box returned from there would break the
   * scroll view.
   */
  readonly buildsSliver = true;

  override build(context: BuildContext): Widget {
    return errorInfoBody(context);
  }
}

export class WithdrawalErrorInfoPage extends StatefulWidget {
  override createState(): WithdrawalErrorInfoPageState {
    return new WithdrawalErrorInfoPageState();
  }
}

export class WithdrawalErrorInfoPageState extends State<WithdrawalErrorInfoPage> {
  /**
   * Tells whether to offer the grant link. Only the text 'false' does; 'true' and an empty value
   * do not. Without a balance reply the property read throws on null, which is logged and answered
   * with false, so a failed pre-check shows no link.
   */
  _isShowQuennetAuth(model: WithdrawalContentModel): boolean {
    try {
      const granted = model.getBalanceInfoEntity!.quennetGranted;
      return granted !== '' && granted === 'false';
    } catch (e) {
      Logger.e(`_isShowQuennetAuth error：${textForm(e)}`);
      return false;
    }
  }

  override build(context: BuildContext): Widget {
    // Runs before the first dp() of this build, because the picture sizes below are computed from
    // the ruler.
    ScreenRuler.init(context);
    const model = watchModel<WithdrawalContentModel>(context);
    // Empty until a balance reply was read, so after a failed pre-check the page shows just the
    // icon, title and text.
    const drawCode = model.getBalanceInfoEntity?.drawCode ?? '';
    // Empty while the debt reply is still under way or was refused; the build then takes the plain
    // layout at the end and switches to the list once debts are there.
    const debts = model.debtPoolListData?.debtPoolList ?? [];
    const first: Widget[] = [errorIcon(), errorTitle(model.bizErrorTitle), errorText(model.bizErrorDesc)];
    if (drawCode === 'HIGH_INCOME_MEMBER') first.push(errorLink('点此查看详细信息', errorLinks.highIncome));
    if (this._isShowQuennetAuth(model)) first.push(errorLink('去Quennet授权 >', errorLinks.walletGrant));
    // How to repay concerns only accounts with debts; for other draw codes there are no rows here.
    const second: Widget[] =
      drawCode === 'HAVE_DEBT'
        ? [strip('如何前往Varro"结算中心"还款'), TorvinImage.network(errorPictures.repay, { width: ScreenRuler.dp(690), height: ScreenRuler.dp(237) })]
        : [];
    // Both conditions are needed: the code alone may come before its debts, and a list without
    // items would leave the heading with nothing below it.
    if (drawCode === 'HAVE_DEBT' && debts.length > 0) {
      first.push(strip('欠款明细'));
      // The reasons become the card's header, so they scroll together with the debts. The
      // repayment card follows after the last debt; with 10,000 debts it is still one row of the
      // same lazy list.
      return new ListViewWithdrawalDetail({ header: new Column({ children: first }), dataList: debts, following: [centred(card(new Column({ children: second })))] });
    }
    // With no list to build lazily, both cards go into one box, and the adapter makes that box fit
    // among slivers.
    return new SliverToBoxAdapter({ child: bodyBox(true, new Column({ children: [card(new Column({ children: first })), card(new Column({ children: second }))] })) });
  }
}
