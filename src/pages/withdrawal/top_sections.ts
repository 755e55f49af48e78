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
import { PageStatus, type WithdrawalGeneration } from './page_status';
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

type Span = { text: string; look: 'grey' | 'red' | 'link'; url?: string };

/** The notice's second point, the same in both generations but for the year's consent form. */
const consentSpans = (url: string): Span[] => [
  { text: '\n2、您也可以同意', look: 'grey' },
  { text: '点击此处', look: 'link', url },
  { text: '授权委托我公司，提供您的姓名、身份证号码、手机号码、银行账号等信息给到税务机关用于代为办理个人所得税综合所得年度汇算相关事宜。', look: 'grey' },
];

/** The tax notice's spans by generation; the two links open fixed pages. */
const taxNotice: Record<WithdrawalGeneration, Span[]> = {
  1: [
    { text: '1、个人类型Velmar客2022年度在我公司取得“平台相关收益”的劳务报酬所得，我公司已依法预扣预缴个人所得税。根据行业经验，通过办理个人所得税综合所得汇算可能会取得', look: 'grey' },
    { text: '一定金额的退税', look: 'red' },
    { text: '，请您务必在2023年6月30日前尽早通过登录“个人所得税APP”办理，操作教程请点击', look: 'grey' },
    { text: '杭州税务四步轻松学会个人所得税汇算退税小视频', look: 'link', url: 'https://articles.nimbra.example/tax/tutorial-video' },
    ...consentSpans('https://forms.nimbra.example/tax/consent-2022'),
  ],
  2: [
    { text: '1、个人类型Velmar客2023年度在我公司取得“平台相关收益”的劳务报酬所得，我公司已依法预扣预缴个人所得税。根据行业经验，您通过办理个人所得税综合所得汇算可能会取得', look: 'grey' },
    { text: '一定金额的退税', look: 'red' },
    { text: '，请您务必尽快登录国家“个人所得税APP”办理，', look: 'grey' },
    { text: '点此查看详细操作流程。', look: 'link', url: 'https://cdn.nimbra.example/tax/procedure-2023.png' },
    ...consentSpans('https://forms.nimbra.example/tax/consent-2023'),
  ],
};

const looks: Record<Span['look'], TextStyle> = {
  grey: style(new Color(0xff999999), 13),
  red: style(new Color(0xffff0000), 13),
  link: new TextStyle({ color: linkBlue, fontSize: 13, decoration: TextDecoration.underline }),
};

/** True when a tip has a help link: not empty and holding "{" and "}". */
export function _isTipTxtNormal(tip: string | null | undefined): boolean {
  return !!tip && tip.includes('{') && tip.includes('}');
}

/** The tip for the model's step: the e-mail tip with its address, or the mobile tip. */
export function verificationTip(model: BaseWithdrawalContentModel): string {
  const suffix = model.generation === 2 ? 'New' : '';
  const emailTip = (): string => (model.configText(`verificationEmailTip${suffix}`) ?? '').split('${}').join(model.preCheckEmail);
  if (model.pageStatus === PageStatus.UnboundEmail) return emailTip();
  if (model.verificationType === PageStatus.MobileVerification) return model.configText(`verificationMobileTip${suffix}`) ?? '';
  return emailTip();
}

export class WithdrawalTopSection extends StatefulWidget {
  override createState(): WithdrawalTopSectionState {
    return new WithdrawalTopSectionState();
  }
}

export class WithdrawalTopSectionState extends State<WithdrawalTopSection> {
  private readonly _recognizers: TapGestureRecognizer[] = [];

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
    return _isTipTxtNormal(tip);
  }

  private _notice(generation: WithdrawalGeneration): Widget {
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
              children: taxNotice[generation].map(
                (s) => new TextSpan({ text: s.text, style: looks[s.look], recognizer: s.url ? this._tap(() => openWebPage(s.url)) : null }),
              ),
            }),
          }),
        ],
      }),
    });
  }

  private _tip(model: BaseWithdrawalContentModel): Widget | null {
    const tip = verificationTip(model);
    if (model.generation === 1) return new Text(tip, { style: style(new Color(0xff999999), 13) });
    if (!this._isTipTxtNormal(tip)) return null;
    const open = tip.indexOf('{');
    const close = tip.indexOf('}', open);
    const link = close > open ? tip.substring(open + 1, close) : tip.substring(open + 1);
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
    for (const r of this._recognizers.splice(0)) r.dispose();
    const model = watchModel(context);
    const children: Widget[] = [];
    if (model.drawback === 'true') children.push(this._notice(model.generation));
    const tip = this._tip(model);
    if (tip) children.push(new Container({ padding: EdgeInsets.fromLTRB(16, 12, 16, 12), child: tip }));
    return new Column({ crossAxisAlignment: CrossAxisAlignment.start, children });
  }
}
