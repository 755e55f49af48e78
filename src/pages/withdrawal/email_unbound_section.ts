// The body while no e-mail address is bound: the configured texts, the help page and the way
// back to a mobile code.

import { Center, EdgeInsets, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { type BuildContext } from '#platform/ui/widgets/element';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import { TextAlign } from '#platform/ui/painting/text_types';
import { type Widget } from '#platform/ui/widgets/widget';
import { Logger } from '../../base/logger';
import { TorvinImage } from '../../image/torvin_image';
import { PageStatus } from './page_status';
import { openWebPage } from './withdrawal_links';
import { WithdrawalTrevik } from './withdrawal_trevik';
import { card, grey4a, readModel, style, WithdrawalBottomTipBtn, WithdrawalSubmitBtn } from './withdrawal_views';

/**
 * Holds no state of its own: what it shows is read from the model found through the context on
 * every build. Two taps lead on from here: help opens a web page and leaves the step as it is,
 * while the switch sets the model's page status to MobileVerification.
 */
export class EmailUnboundErrorSection extends StatelessWidget {
  _onLookHelp(context: BuildContext): void {
    WithdrawalTrevik.click('Verification_Email_Unbind_Help');
    Logger.d('_onLookHelp');
    const model = readModel(context);
    // Without a configuration entity there is no help address, so the tap is still tracked and
    // logged but opens no page.
    if (model.configEntity) openWebPage(model.configEntity.get('emailTipHelpUrl'));
  }

  /**
   * The click is recorded first and the step changes after it; this section only sets the status.
   */
  _onChangeMobileVerification(context: BuildContext): void {
    WithdrawalTrevik.click('Verification_Email_Unbind_Change_To_Mobile_Verification');
    readModel(context).setPageStatus(PageStatus.MobileVerification);
  }

  /**
   * A configured text that is missing becomes the empty text, so its line stays in the column with
   * its padding and the two buttons remain in place.
   */
  override build(context: BuildContext): Widget {
    const model = readModel(context);
    const column = new Column({
      children: [
        new SizedBox({ height: model.traits.cards ? 16 : 30 }),
        TorvinImage.asset('images/2.0x/ic_withdrawal_warning.png', { width: 32, height: 32 }),
        new Container({ padding: EdgeInsets.only({ top: 8, bottom: 2 }), child: new Text(model.configText('emailUnboundTitle') ?? '', { style: style(grey4a, 16, true) }) }),
        new Container({
          padding: EdgeInsets.fromLTRB(36, 12, 36, 8),
          child: new Text(model.configText('emailUnboundContent') ?? '', { textAlign: TextAlign.center, style: style(grey4a, 14) }),
        }),
        new Center({ child: new WithdrawalSubmitBtn({ text: '查看帮助', isEnable: () => true, onTap: (c) => this._onLookHelp(c) }) }),
        new Center({ child: new WithdrawalBottomTipBtn({ text: '切换手机短信验证', onTap: (c) => this._onChangeMobileVerification(c) }) }),
      ],
    });
    // The same trait picks the top gap and the frame: with cards the column starts 16 down and is
    // wrapped in a card, without them it starts 30 down and is returned bare.
    return model.traits.cards ? card(column) : column;
  }
}
