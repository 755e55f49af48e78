// Pieces the error pages of both generations share.

import { Color } from '#platform/ui/painting/color';
import { EdgeInsets, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Text } from '#platform/ui/widgets/text';
import { TextAlign } from '#platform/ui/painting/text_types';
import { type Widget } from '#platform/ui/widgets/widget';
import { ScreenRuler } from '../../base/screen_ruler';
import { TorvinImage } from '../../image/torvin_image';
import { grey4a, style } from './withdrawal_views';
import { openWebPage } from './withdrawal_links';

/** Pictures and pages of the image service and the programme that the error views show. */
export const errorPictures = {
  icon: 'https://img.nimbra.example/withdrawal/error_128x128.png',
  updateWallet: 'https://img.nimbra.example/withdrawal/update_wallet_1214x1228.png',
  repay: 'https://img.nimbra.example/withdrawal/repay_2304x792.png',
  successIcon: 'https://img.nimbra.example/withdrawal/success_132x132.png',
  failureIcon: 'https://img.nimbra.example/withdrawal/failure_128x128.png',
};
/**
 * The first-generation error page opens highIncome for the high-income balance code and
 * walletGrant for the pre-check statuses 40112 and 40101.
 */
export const errorLinks = {
  highIncome: 'https://pages.nimbra.example/corvane/help/high-income',
  walletGrant: 'https://pages.nimbra.example/corvane/quennet/grant',
};

/** The server's message when the wallet's e-mail differs from the one of the main site. */
export const EMAIL_MISMATCH = 'Drosk绑定的Quennet账号的邮箱和主站绑定的Quennet账号邮箱不一致！';

/**
 * The bottom padding is 0, so when these pieces are stacked the gap between two of them is the
 * upper 26 of the lower one. The sizes go through ScreenRuler, which the builders in the
 * first-generation error section initialise with their context before they call any of these
 * helpers.
 */
export function padded(child: Widget): Widget {
  return new Container({ padding: EdgeInsets.fromLTRB(ScreenRuler.dp(40), ScreenRuler.dp(26), ScreenRuler.dp(40), 0), child });
}

/**
 * Uses a margin of its own instead of padded(), since the icon heads the page and needs the larger
 * distance of 68 from the top.
 */
export function errorIcon(): Widget {
  return new Container({ margin: EdgeInsets.only({ top: ScreenRuler.dp(68) }), child: TorvinImage.network(errorPictures.icon, { width: ScreenRuler.dp(64), height: ScreenRuler.dp(64) }) });
}

/**
 * A null title gives an empty text that still takes its place in the column. With one line at
 * most, a long title is not wrapped.
 */
export function errorTitle(title: string | null): Widget {
  return padded(new Text(title ?? '', { maxLines: 1, style: style(grey4a, ScreenRuler.sp(32)) }));
}

/**
 * The limit of 100 lines leaves room for long server messages and for the fixed high-income text,
 * which has three paragraphs. A null text is shown as empty.
 */
export function errorText(text: string | null): Widget {
  return padded(new Text(text ?? '', { maxLines: 100, textAlign: TextAlign.center, style: style(grey4a, ScreenRuler.sp(28)) }));
}

/**
 * The address is bound when the widget is built; a tap passes it to openWebPage unchanged.
 */
export function errorLink(text: string, url: string): Widget {
  return padded(new GestureDetector({ onTap: () => openWebPage(url), child: new Text(text, { style: style(new Color(0xff2196f3), ScreenRuler.sp(28)) }) }));
}

/** The note and picture on updating the wallet's e-mail, for the mismatch message only. */
export function mismatchNote(consoleHost: string): Widget[] {
  // Returned as a list, not as one widget, so that the caller can spread both pieces into its own
  // column after the error text.
  return [
    padded(new Text(`您可以前往${consoleHost}更新绑定的Quennet信息，具体位置：账户管理-管理中心-账户信息-更新Quennet信息，更新完成后可再次发起提现`, { style: style(grey4a, ScreenRuler.sp(28)) })),
    new Container({ margin: EdgeInsets.only({ top: ScreenRuler.dp(30) }), child: TorvinImage.network(errorPictures.updateWallet, { width: ScreenRuler.dp(606), height: ScreenRuler.dp(614) }) }),
  ];
}

/**
 * A function and not a shared constant, so each call gives a new widget.
 */
export const nothing = (): Widget => new SizedBox();
