// The second generation's result: paid in one part, in several parts, or failed.

import { jsonEncode } from '#platform/core/json';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { type BuildContext } from '#platform/ui/widgets/element';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import { type Widget } from '#platform/ui/widgets/widget';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TorvinImage } from '#src/image/torvin_image';
import { errorPictures } from '../error_views';
import { resultAmount, resultRow, resultTitle } from '../result_views';
import { WithdrawalTrevik, maskPersonal } from '../withdrawal_trevik';
import { bodyBox, card, readModel, style, type SliverBody } from '../withdrawal_views';
import { SliverToBoxAdapter } from '#platform/ui/sliver/sliver_widgets';
import { ListViewWithdrawalDetail } from './withdrawal_detail_list';
import type { WithdrawalContentModel } from './withdrawal_content_model';

/** The result step's body, a sliver of its own (the list of paid parts may be long). */
export class WithdrawalResultSection extends StatelessWidget implements SliverBody {
  /**
   * Has to agree with what `build` returns: both of its branches give a sliver, the detail list or
   * a box wrapped in an adapter. A new branch returning a plain box would need the same wrapping.
   */
  readonly buildsSliver = true;

  /** Whether any part was paid; a list where none was is reported once per build. */
  _judgeWithdrawalResult(model: WithdrawalContentModel): boolean {
    const draw = model.doDrawEntity;
    const results = draw?.drawResult ?? [];
    // Flags arrive as strings, so anything but the exact 'true' counts as unpaid. One paid part is
    // enough: 'true' and 'false' together make a success. An empty list gives false too, but the
    // length check below keeps it from being reported.
    const hasSuccess = results.some((r) => r.success === 'true');
    if (results.length > 0 && !hasSuccess) {
      // A non-empty list implies that `draw` exists, which is what the `!` below relies on. The
      // account passes through `maskPersonal` first, so the event does not carry it as displayed.
      WithdrawalTrevik.custom(
        'Withdrawal_All_Fail_Show',
        new Map([
          ['quennet', maskPersonal(model.getBalanceInfoEntity?.quennet)],
          ['total_balance', draw!.totalBalance],
          ['trade_amount', draw!.tradeAmount],
          ['draw_amount_detail', jsonEncode(results)],
        ]),
      );
    }
    return hasSuccess;
  }

  override build(context: BuildContext): Widget {
    ScreenRuler.init(context);
    const model = readModel<WithdrawalContentModel>(context);
    const draw = model.doDrawEntity;
    const results = draw?.drawResult ?? [];
    // Called once and kept in a local, because a call can send the all-failed event.
    const hasSuccess = this._judgeWithdrawalResult(model);
    const account = model.getBalanceInfoEntity?.quennet ?? '';
    const children: Widget[] = [
      new SizedBox({ height: 16 }),
      TorvinImage.network(hasSuccess ? errorPictures.successIcon : errorPictures.failureIcon, { width: 32, height: 32 }),
      resultTitle(hasSuccess ? '提现成功' : '提现失败'),
    ];
    // The amount is the draw's own `tradeAmount`, not a sum over the parts, and is left out when
    // it is missing or empty.
    if (hasSuccess && draw?.tradeAmount) children.push(resultAmount(draw.tradeAmount));
    // A lone failure has no list row to carry its message, so it gets a box of its own. With
    // several parts, the list receives the results instead.
    if (!hasSuccess && results.length === 1) {
      children.push(
        new Container({
          margin: EdgeInsets.all(ScreenRuler.dp(30)),
          padding: EdgeInsets.all(ScreenRuler.dp(15)),
          decoration: new BoxDecoration({ color: new Color(0xfff5f5f5), borderRadius: BorderRadius.circular(12) }),
          child: new Text(results[0].errorMsg, { maxLines: 100, style: style(new Color(0xff666666), 14) }),
        }),
      );
    }
    if (account) children.push(resultRow('提现账户', account, 36, 14));
    if (draw?.totalBalance) children.push(resultRow('当前余额', `￥${draw.totalBalance}`));
    // Two or more parts turn the widgets gathered so far into the header of a scrolling list. One
    // part or none falls through to the single card, so the progress heading must be pushed inside
    // this branch.
    if (results.length > 1) {
      children.push(new Container({ padding: EdgeInsets.fromLTRB(16, 16, 16, 0), child: new Text('提现进度', { style: style(new Color(0xff9b9b9b), 14) }) }));
      return new ListViewWithdrawalDetail({ header: new Column({ children }), dataList: results, footer: [new SizedBox({ height: 16 })] });
    }
    return new SliverToBoxAdapter({ child: bodyBox(true, card(new Column({ children: [...children, new SizedBox({ height: 16 })] }))) });
  }
}
