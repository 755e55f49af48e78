// The sections above the body: the wallet band of the balance step, and for the verification
// steps the tax notice (while configured) and the verification tip.

import { TapGestureRecognizer } from '#platform/ui/gestures/tap';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { TextDecoration } from '#platform/ui/painting/text_types';
import { CrossAxisAlignment } from '#platform/ui/rendering/flex';
import { EdgeInsets, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { type BuildContext } from '#platform/ui/widgets/element';
import { Column, Row } from '#platform/ui/widgets/layout_widgets';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { RichText, Text } from '#platform/ui/widgets/text';
import { TextSpan } from '#platform/ui/painting/text_span';
import { TextStyle } from '#platform/ui/painting/text_style';
import { type Widget } from '#platform/ui/widgets/widget';
import { ScreenRuler } from '../../base/screen_ruler';
import { TorvinImage } from '../../image/torvin_image';
import { PageStatus } from './page_status';
import type { NoticeSpan, WithdrawalGenerationTraits } from './withdrawal_generations';
import type { BaseWithdrawalContentModel } from './withdrawal_content_model_base';
import { openWebPage } from './withdrawal_links';
import { WithdrawalTrevik } from './withdrawal_trevik';
import { lookVerificationHelp } from './verification_section';
import { linkBlue, pageGrey, readModel, style, watchModel } from './withdrawal_views';

export class WithdrawalBalanceTopSection extends StatefulWidget {
  override createState(): WithdrawalBalanceTopSectionState {
    return new WithdrawalBalanceTopSectionState();
  }
}

export class WithdrawalBalanceTopSectionState extends State<WithdrawalBalanceTopSection> {
  /**
   * Tracked here and not in `build`, so the event goes out once for a mounted section however
   * often it is rebuilt.
   */
  override initState(): void {
    super.initState();
    WithdrawalTrevik.custom('Balance_Quennet_Account_Show');
  }

  override build(context: BuildContext): Widget {
    ScreenRuler.init(context);
    const model = readModel(context);
    return new Column({
      crossAxisAlignment: CrossAxisAlignment.start,
      children: [
        new Container({ color: pageGrey, padding: EdgeInsets.fromLTRB(16, 12, 16, 12), child: new Text('提现到Quennet', { style: style(new Color(0xff333333), 14, true) }) }),
        new Container({
          padding: EdgeInsets.symmetric({ horizontal: 16 }),
          child: new Row({
            children: [TorvinImage.asset('images/2.0x/quennet.png', { width: 36, height: 36 }), new SizedBox({ width: 8 }), new Text(model.walletAccount, { style: style(new Color(0xff333333), 14) })],
          }),
        }),
        new SizedBox({ height: 52 }),
      ],
    });
  }
}

/**
 * The record type makes the compiler ask for a style for each look a notice span can have. The
 * verification tip borrows the grey and link styles as well.
 */
const looks: Record<NoticeSpan['look'], TextStyle> = {
  grey: style(new Color(0xff999999), 13),
  red: style(new Color(0xffff0000), 13),
  link: new TextStyle({ color: linkBlue, fontSize: 13, decoration: TextDecoration.underline }),
};

/** True when a tip has a help link: not empty and holding "{" and "}". */
export function _isTipTxtNormal(tip: string | null | undefined): boolean {
  // The order of the braces is not checked, so '}a{b' passes too; `_tip` copes with that when it
  // cuts out the link.
  return !!tip && tip.includes('{') && tip.includes('}');
}

/** The tip for the model's step: the e-mail tip with its address, or the mobile tip. */
export function verificationTip(model: BaseWithdrawalContentModel): string {
  const { tips } = model.traits;
  // Inside plain quotes '${}' is literal text, not a template. Splitting and joining replaces all
  // occurrences and inserts the address unchanged, where `replace` would give a "$" in it a
  // special meaning. A missing tip becomes an empty string.
  const emailTip = (): string => (model.configText(tips.email[0]) ?? '').split('${}').join(model.preCheckEmail);
  // Must come before the type check: the switch to the unbound step changes `pageStatus` alone, so
  // the type may still say mobile and would pick the wrong tip.
  if (model.pageStatus === PageStatus.UnboundEmail) return emailTip();
  if (model.verificationType === PageStatus.MobileVerification) return model.configText(tips.mobile[0]) ?? '';
  return emailTip();
}

export class WithdrawalTopSection extends StatefulWidget {
  override createState(): WithdrawalTopSectionState {
    return new WithdrawalTopSectionState();
  }
}

export class WithdrawalTopSectionState extends State<WithdrawalTopSection> {
  /**
   * Text spans do not dispose their recognizers, so this state owns those it creates and keeps
   * them here until the next build or its own disposal.
   */
  private readonly _recognizers: TapGestureRecognizer[] = [];

  /**
   * Recognizers for this section's spans are created through this method; one made elsewhere would
   * be missing from the list and not be released.
   */
  private _tap(onTap: () => void): TapGestureRecognizer {
    const r = new TapGestureRecognizer();
    r.onTap = onTap;
    this._recognizers.push(r);
    return r;
  }

  override dispose(): void {
    for (const r of this._recognizers) r.dispose();
    super.dispose();
  }

  _isTipTxtNormal(tip: string | null | undefined): boolean {
    // The bare name resolves to the module's function, not to this method, so the call does not
    // recurse.
    return _isTipTxtNormal(tip);
  }

  /**
   * Spans with a `url` become tappable and the others get no recognizer. The recognizers are new
   * on each call, which is why `build` releases the old ones first.
   */
  private _notice(traits: WithdrawalGenerationTraits): Widget {
    return new Container({
      margin: EdgeInsets.fromLTRB(12, 12, 12, 0),
      padding: EdgeInsets.all(12),
      decoration: new BoxDecoration({ color: new Color(0xfffef8ea), borderRadius: BorderRadius.circular(8) }),
      child: new Column({
        crossAxisAlignment: CrossAxisAlignment.start,
        children: [
          new Text('重要提醒', { style: style(new Color(0xfffe4800), 14, true) }),
          new RichText({
            text: new TextSpan({
              children: traits.taxNotice.map(
                (s) => new TextSpan({ text: s.text, style: looks[s.look], recognizer: s.url ? this._tap(() => openWebPage(s.url)) : null }),
              ),
            }),
          }),
        ],
      }),
    });
  }

  /**
   * Has three outcomes: plain text for a generation without cards, null for a card tip that has no
   * link, and otherwise grey text followed by a link. Null makes `build` leave out the padded
   * container too, so no empty band remains.
   */
  private _tip(model: BaseWithdrawalContentModel): Widget | null {
    const tip = verificationTip(model);
    if (!model.traits.cards) return new Text(tip, { style: style(new Color(0xff999999), 13) });
    if (!this._isTipTxtNormal(tip)) return null;
    // For '发往{帮助}' the braces are at 2 and 5, giving the grey text '发往' and the link '帮助'. Text
    // behind the closing brace is not drawn, so the link belongs at the end of a configured tip.
    const open = tip.indexOf('{');
    const close = tip.indexOf('}', open);
    // Without a closing brace after the opening one, `close` is -1 and the link runs to the end of
    // the tip: '}a{b' links 'b'.
    const link = close > open ? tip.substring(open + 1, close) : tip.substring(open + 1);
    // The unbound step shows the e-mail tip, so its link has to open the e-mail help even while
    // the stored type is still mobile.
    const type = model.pageStatus === PageStatus.UnboundEmail ? PageStatus.EmailVerification : model.verificationType;
    return new RichText({
      text: new TextSpan({
        children: [
          new TextSpan({ text: tip.substring(0, open), style: looks.grey }),
          new TextSpan({ text: link, style: looks.link, recognizer: this._tap(() => lookVerificationHelp(type, (k) => model.configText(k))) }),
        ],
      }),
    });
  }

  override build(context: BuildContext): Widget {
    ScreenRuler.init(context);
    // `splice(0)` empties the list while handing over its content, so the previous build's
    // recognizers are released before new ones are added. Without it the list would grow with each
    // rebuild.
    for (const r of this._recognizers.splice(0)) r.dispose();
    const model = watchModel(context);
    const children: Widget[] = [];
    // The flag is a string, so only the exact 'true' shows the tax notice.
    if (model.drawback === 'true') children.push(this._notice(model.traits));
    const tip = this._tip(model);
    if (tip) children.push(new Container({ padding: EdgeInsets.fromLTRB(16, 12, 16, 12), child: tip }));
    return new Column({ crossAxisAlignment: CrossAxisAlignment.start, children });
  }
}
