// The commission line under the goods page's title, its rule link and the rule dialog.

import { unawaited } from '#platform/async/zone';
import { Radius, Size } from '#platform/ui/foundation/geometry';
import { Navigator } from '#platform/ui/navigator/navigator';
import { WillPopScope } from '#platform/ui/navigator/will_pop_scope';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { ORANGE_GRADIENT } from './share_views';
import { TextStyle } from '#platform/ui/painting/text_style';
import { Center, ClipRRect, Padding, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Column, Expanded, MainAxisAlignment, MainAxisSize, Row } from '#platform/ui/widgets/layout_widgets';
import type { PreferredSizeWidget } from '#platform/ui/widgets/preferred_size';
import { read, watch } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { TorvinImage } from '#src/image/torvin_image';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import type { JsonObject } from '../data/json_fields';
import type { ShareGeneration } from '../data/share_info_model';
import { COMMISSION_DIALOG_ROUTE, FEE_RULE_URL, shareTraits } from '../share_generations';
import { ShareInfoStateModel } from '../provider/share_info_state_model';
import { ShareGoodsTrevikUtil, queryParameter } from '../trevik/share_trevik_util';

/**
 * Passed on so that importers of this module get the route and the rule address without a second
 * import.
 */
export { COMMISSION_DIALOG_ROUTE, FEE_RULE_URL };
/**
 * The body of the rule dialog. By the formula it states, a price of 100 at a rate of 5% gives a
 * commission of 5.
 */
export const COMMISSION_RULE_TEXT =
  '此处展示的高佣为卖家设置的佣金，不同用户能申请到的佣金不同，最终以实际计算结果为准。\n\n佣金计算规则：宝贝成交价格 X 佣金比率';
/**
 * Used for both the preferred size and the drawn container, so that the reported and the painted
 * height of a visible line agree.
 */
const COMMISSION_LINE_HEIGHT = 36;

/** The plain commission text; an absent rate or amount is left empty. */
export function commissionText(rate: string | null, amount: string | null): string {
  // Null and undefined become empty text here, since a template literal would otherwise print the
  // word "null".
  return `您的佣金预计为${rate ?? ''} (预计${amount ?? ''})`;
}

/**
 * A value that is not a string counts as absent: a number under the key gives null, not its
 * digits.
 */
function displayText(map: JsonObject, key: string): string | null {
  const v = map.get(key);
  return typeof v === 'string' ? v : null;
}

/**
 * The second generation's text: the display map's income split unless the origin's "detailFlag"
 * is present and not "2", or there is no map.
 */
export function detailedCommissionText(originUrl: string | null, display: JsonObject | null, rate: string | null, amount: string | null): string {
  // A null or empty origin skips the lookup and counts as having no flag, which leads to the
  // split.
  const flag = originUrl ? queryParameter(originUrl, 'detailFlag') : null;
  // With a map present, "detailFlag=1" gives the plain text, while "detailFlag=2" or no flag goes
  // on to the split. Without a map the flag does not matter. The plain text uses the passed rate
  // and amount, the split uses the map's values alone and does not fall back to the passed ones.
  if ((flag !== null && flag !== '2') || !display) return commissionText(rate, amount);
  const subsidy = displayText(display, 'corvaneSubsidyAmtDisplay');
  // The bracket is left open on purpose: the return below closes it, with or without the subsidy
  // in front.
  const head = `预计收入比率为${displayText(display, 'corvaneCommissionRateDisplay') ?? ''} (佣金${displayText(display, 'corvaneCommissionAmtDisplay') ?? ''}`;
  // The zero test compares the exact text, not a number: "¥0.00" is hidden, but "0.0" would be
  // shown. A subsidy of "¥1.00" ends the line with ", 补贴¥1.00)".
  return subsidy === null || subsidy === '¥0.00' ? `${head})` : `${head}, 补贴${subsidy})`;
}

/** The line under the title; nothing unless the share data asks for it. */
export class CommissionTestWidget extends StatefulWidget implements PreferredSizeWidget {
  /**
   * The infinite width leaves the actual width to the parent; just the height is a real request.
   */
  readonly preferredSize = new Size(Infinity, COMMISSION_LINE_HEIGHT);

  constructor(readonly generation: ShareGeneration) {
    super();
  }

  override createState(): _CommissionTestWidgetState {
    return new _CommissionTestWidgetState();
  }
}

/**
 * Decides whether the line appears at all and turns the share data into plain strings for the
 * widget that draws it.
 */
export class _CommissionTestWidgetState extends State<CommissionTestWidget> {
  override build(context: BuildContext): Widget {
    // Watching, not just reading, makes the line appear once the share data arrives and the model
    // notifies.
    const info = watch(context, ShareInfoStateModel)._infoModel;
    // The switch is the string "true", so a boolean true or another spelling keeps the line
    // hidden. Missing share data gives the same zero-height box.
    if (!info || info.showCommissionRate !== 'true') return new SizedBox({ height: 0 });
    // The drawing widget takes non-null strings, so absent values are already turned into empty
    // text here.
    return new ShareCommissionInfoWidget(info.preCommissionRate ?? '', info.preCommissionAmt ?? '', this.widget.generation);
  }
}

export class ShareCommissionInfoWidget extends StatelessWidget {
  constructor(
    readonly commissionRate: string,
    readonly commissionAmount: string,
    readonly generation: ShareGeneration = 1,
  ) {
    super();
  }

  /**
   * Picks the wording by generation. One without the "detailedInfo" trait returns before touching
   * the model, so its line does not subscribe here and depends on the constructor values alone.
   */
  text(context: BuildContext): string {
    if (!shareTraits(this.generation).detailedInfo) return commissionText(this.commissionRate, this.commissionAmount);
    // A plain read is enough for the origin: the watch on the next line already subscribes this
    // widget to the same model.
    const origin = read(context, ShareInfoStateModel)._originUrl;
    const display = watch(context, ShareInfoStateModel)._infoModel?.zelItemDisplayModel ?? null;
    return detailedCommissionText(origin, display, this.commissionRate, this.commissionAmount);
  }

  /**
   * The icon and the rule link keep their own widths, and the expanded text takes what is left
   * between them. The limit of one line keeps a long text within the fixed height.
   */
  override build(context: BuildContext): Widget {
    return new Container({
      height: COMMISSION_LINE_HEIGHT,
      color: new Color(0xfffdf7ec),
      padding: EdgeInsets.symmetric({ horizontal: 12 }),
      child: new Row({
        children: [
          TorvinImage.asset('images/2.0x/commission_rmb_new.webp', { width: 28, height: 28 }),
          new Expanded({ child: new Text(this.text(context), { maxLines: 1, style: new TextStyle({ color: new Color(0xffbc7900), fontSize: 12 }) }) }),
          new Rule(this.generation),
        ],
      }),
    });
  }
}

/** "规则  ": the commission rules (a module dialog, or the fee-rule web page). */
export class Rule extends StatelessWidget {
  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }

  /**
   * The push is not awaited, so the click is tracked at once and does not wait for the rule page
   * to open or close. The generation's traits supply the page to push.
   */
  onTap(): void {
    unawaited(KandorNavigator.instance.push(shareTraits(this.generation).commissionRulePage));
    ShareGoodsTrevikUtil.ctrClicked('ruleTipClick');
  }

  override build(_context: BuildContext): Widget {
    return new GestureDetector({
      onTap: () => this.onTap(),
      child: new Row({
        mainAxisSize: MainAxisSize.min,
        children: [
          new Text('规则  ', { style: new TextStyle({ color: new Color(0xffbc7900), fontSize: 12 }) }),
          TorvinImage.asset('images/2.0x/right_arrow_new.png', { width: 10, height: 10 }),
        ],
      }),
    });
  }
}

/** The commission rule page of route "commission_dialog". */
export class CommissionTipDialog extends StatelessWidget {
  /** The module navigator pops the dialog when it can; otherwise the host container closes. */
  static popBack(context: BuildContext): void {
    // The module's own navigator is asked first because the dialog may be a route inside it. When
    // nothing there can be popped, the dialog is the container's only page and the container
    // itself has to go.
    if (Navigator.canPop(context)) Navigator.pop(context);
    else unawaited(KandorNavigator.instance.pop());
  }

  /**
   * Builds a card 280 wide, centred on the page. The header picture is clipped with the same
   * radius of 12 as the card, because the card's decoration rounds its own background but does not
   * cut its child. The button and the back press both end in popBack.
   */
  override build(context: BuildContext): Widget {
    const card = new Container({
      width: 280,
      decoration: new BoxDecoration({ color: new Color(0xffffffff), borderRadius: BorderRadius.circular(12) }),
      child: new Column({
        mainAxisSize: MainAxisSize.min,
        children: [
          new ClipRRect({
            borderRadius: BorderRadius.only({ topLeft: Radius.circular(12), topRight: Radius.circular(12) }),
            child: TorvinImage.asset('images/2.0x/share_rule_header.webp', { width: 280, height: 80 }),
          }),
          new Padding({
            padding: EdgeInsets.all(16),
            child: new Text(COMMISSION_RULE_TEXT, { style: new TextStyle({ color: new Color(0xff4a4a4a), fontSize: 13 }) }),
          }),
          new GestureDetector({
            onTap: () => CommissionTipDialog.popBack(context),
            child: new Container({
              height: 40,
              margin: EdgeInsets.only({ left: 16, right: 16, bottom: 16 }),
              decoration: new BoxDecoration({
                gradient: ORANGE_GRADIENT,
                borderRadius: BorderRadius.circular(20),
              }),
              child: new Row({
                mainAxisAlignment: MainAxisAlignment.center,
                children: [new Text('我知道了', { style: new TextStyle({ color: new Color(0xffffffff), fontSize: 15 }) })],
              }),
            }),
          }),
        ],
      }),
    });
    // A back press closes the dialog once, as its button does.
    return new WillPopScope({
      onWillPop: () => {
        CommissionTipDialog.popBack(context);
        // False tells the scope not to pop by itself. popBack has already closed the dialog, so
        // answering true could close the page beneath it as well.
        return Promise.resolve(false);
      },
      child: new Center({ child: card }),
    });
  }
}
