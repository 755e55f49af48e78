// The first generation's result: the amount, the wallet account and the balance left.

import { SizedBox } from '#platform/ui/widgets/basic';
import { type BuildContext } from '#platform/ui/widgets/element';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { type Widget } from '#platform/ui/widgets/widget';
import { TorvinImage } from '#src/image/torvin_image';
import { resultAmount, resultRow, resultTitle } from '../result_views';
import { readModel } from '../withdrawal_views';
import type { WithdrawalContentModel } from './withdrawal_content_model';

/**
 * Puts together data from two replies: amount and remaining balance come from the withdrawal, the
 * account from the earlier balance reply. Each row is left out when its value is missing or empty,
 * while the picture and title are always shown.
 */
export class WithdrawalSuccessSection extends StatelessWidget {
  override build(context: BuildContext): Widget {
    const model = readModel<WithdrawalContentModel>(context);
    const draw = model.doDrawEntity;
    const account = model.getBalanceInfoEntity?.quennetAccount ?? '';
    const children: Widget[] = [new SizedBox({ height: 30 }), TorvinImage.asset('images/2.0x/ic_withdrawal_success.png', { width: 32, height: 32 }), resultTitle('提现成功')];
    if (draw?.tradeAmount) children.push(resultAmount(draw.tradeAmount));
    if (account) children.push(resultRow('提现账户', account, 36, 14));
    // The test is for an empty text, not for zero: a balance of '0.00' is truthy and appears as
    // '￥0.00'.
    if (draw?.balance) children.push(resultRow('当前余额', `￥${draw.balance}`));
    return new Column({ children });
  }
}
