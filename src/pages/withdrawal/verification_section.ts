// The verification step's body: the account that receives the code, the code button with its
// 90-second countdown, the 6-digit code field, the submit button and the mobile/e-mail switch.

import { Timer } from '#platform/async/timer';
import { unawaited } from '#platform/async/zone';
import { IconButton } from '#platform/ui/material/buttons';
import { Divider } from '#platform/ui/material/divider';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { RoundedRectangleBorder } from '#platform/ui/painting/borders';
import { Color, Colors } from '#platform/ui/painting/color';
import { CrossAxisAlignment } from '#platform/ui/rendering/flex';
import { InputBorder } from '#platform/ui/text_field/input_border';
import { InputDecoration } from '#platform/ui/text_field/input_decorator';
import { TextEditingController } from '#platform/ui/text_field/text_editing_controller';
import { TextField } from '#platform/ui/text_field/text_field';
import { TextInputType } from '#platform/ui/text_field/text_input';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, MaxLengthEnforcement } from '#platform/ui/text_field/text_input_formatter';
import { Center, EdgeInsets, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { type BuildContext } from '#platform/ui/widgets/element';
import { Column, Expanded, Positioned, Row, Stack } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { RichText, Text, WidgetSpan } from '#platform/ui/widgets/text';
import { PlaceholderAlignment, TextSpan } from '#platform/ui/painting/text_span';
import { type Widget, type WidgetArgs } from '#platform/ui/widgets/widget';
import { Logger } from '../../base/logger';
import { TorvinImage } from '../../image/torvin_image';
import { CustomFlatButtonWithIcon } from '../../ui/components/custom_flat_button_with_icon';
import { PageStatus } from './page_status';
import type { SplitHolder } from './withdrawal_content_model_base';
import { doSendVerificationCode, exclusive } from './withdrawal_flows';
import { openWebPage } from './withdrawal_links';
import { WithdrawalTrevik } from './withdrawal_trevik';
import { bodyBox, card, readModel, style, watchModel, WithdrawalBottomTipBtn, WithdrawalSubmitBtn, type SliverBody } from './withdrawal_views';
import { SliverToBoxAdapter } from '#platform/ui/sliver/sliver_widgets';
import { ListViewWithdrawalDetail } from './gen2/withdrawal_detail_list';
import type { AmountSplitDetailDataEntity } from './gen2/entities';

/**
 * Counted in one-second ticks. The first label, the running label and the end of the countdown all
 * derive from it, so they stay in step when it changes.
 */
export const COUNTDOWN_SECONDS = 90;

/** The texts that differ between a mobile and an e-mail code. */
const byType = {
  mobile: {
    show: 'Verification_Mobile_Verification_Show',
    label: 'Quennet绑定手机号',
    button: '获取验证码',
    resend: '重发验证码',
    submit: '短信验证码验证',
    change: '收不到验证码？通过邮箱验证',
    reset: 'Verification_Rest_Mobile_Verification_Code',
    helpPrefix: '若您需要更换手机号',
  },
  email: {
    show: 'Verification_Email_Verification_Show',
    label: 'Quennet绑定邮箱',
    button: '获取验证码至邮箱',
    resend: '重发验证码至邮箱',
    submit: '邮箱验证码验证',
    change: '切换手机短信验证',
    reset: 'Verification_Rest_Email_Verification_Code',
    helpPrefix: '若您需要更换绑定邮箱,',
  },
};

/**
 * Every status other than the mobile one gets the e-mail texts. The return type is that of the
 * mobile entry, so the compiler rejects an e-mail entry that lacks one of its keys.
 */
export function verificationTexts(type: PageStatus): (typeof byType)['mobile'] {
  return type === PageStatus.MobileVerification ? byType.mobile : byType.email;
}

/** Opens the configured help page of the verification type. */
export function lookVerificationHelp(type: PageStatus, config: (key: string) => string | null): void {
  // One decision picks the tracked event, the log text and the config key, which keeps the three
  // from drifting apart.
  const mobile = type === PageStatus.MobileVerification;
  WithdrawalTrevik.click(mobile ? 'Verification_Update_Phone_Help' : 'Verification_Update_Email_Help');
  Logger.d(mobile ? '_onLookPhoneHelp' : '_onLookEmailHelp');
  openWebPage(config(mobile ? 'phoneHelpUrl' : 'emailHelpUrl'));
}

/** The verification step's body, a sliver of its own (the split list may be long). */
export class VerificationCodeSection extends StatefulWidget implements SliverBody {
  /**
   * Holds for each way out of `build`: the adapter around a box, with or without cards, and the
   * split list.
   */
  readonly buildsSliver = true;

  /**
   * The state names are crossed: this section's state is `VerificationTextSectionState`, while
   * `VerificationCodeSectionState` belongs to the input row further down.
   */
  override createState(): VerificationTextSectionState {
    return new VerificationTextSectionState();
  }
}

/**
 * Holds what must survive rebuilds of the step: the typed code, whether it is non-empty, and the
 * outcome of the split. The model receives this object as a `SplitHolder` on opening and again on
 * submit. Nothing in this class sets `isSplitSuccess`; `_cards` reads it to decide whether the
 * parts are shown.
 */
export class VerificationTextSectionState extends State<VerificationCodeSection> implements SplitHolder {
  _verifyCodeTextController: TextEditingController | null = null;
  submitBtn: WithdrawalSubmitBtn | null = null;
  isEnableBtn = false;
  isSplitSuccess = false;

  override initState(): void {
    super.initState();
    // Has to exist before the model is handed `this` and before the first build, which passes the
    // controller on with `!`.
    this._verifyCodeTextController = new TextEditingController();
    readModel(this.context).verificationOpened(this.context, this);
  }

  override dispose(): void {
    this._verifyCodeTextController?.dispose();
    super.dispose();
  }

  splitChanged(): void {
    // A split reply can arrive after the user has left the step, and `setState` on a disposed
    // state is an error.
    if (this.mounted) this.setState(() => {});
  }

  /**
   * Asks the controller at the moment of the call and not `isEnableBtn`, so the button sees the
   * current text. It is an arrow field because it is handed to the button without its object.
   */
  private readonly _isEnable = (): boolean => !!this._verifyCodeTextController && this._verifyCodeTextController.text !== '';

  private readonly _onCodeChanged = (text: string | null): void => {
    const enable = text !== null && text !== '';
    // Only the change between empty and non-empty matters to the button: typing '2' and then '24'
    // refreshes it once, and clearing the field refreshes it again.
    if (enable === this.isEnableBtn) return;
    this.isEnableBtn = enable;
    this.submitBtn?.state?.refresh();
  };

  readonly _onChangeVerification = (context: BuildContext): void => {
    const model = readModel(context);
    // Ends the wait for a new code, since the other type has its own code to request. The running
    // timer is not cancelled here; its ticks return early while the flag is false.
    model.isTimeChange = false;
    if (model.verificationType === PageStatus.MobileVerification) {
      if (model.preCheckEmail !== '') {
        WithdrawalTrevik.click('Verification_Change_To_Email_Verification');
        model.verificationType = PageStatus.EmailVerification;
      } else {
        // With no address on record there is nowhere to send a code, so the page moves to the
        // unbound step. The verification type stays mobile, and no switch is tracked.
        model.pageStatus = PageStatus.UnboundEmail;
      }
    } else {
      WithdrawalTrevik.click('Verification_Change_To_Mobile_Verification');
      model.verificationType = PageStatus.MobileVerification;
    }
    // The model's fields are plain assignments, so the sections watching it learn of the switch
    // only through this call.
    model.notifyListeners();
    // Clearing the controller from code does not fire the field's `onChanged`, so the flag is
    // reset by hand. Left at true, the first digit of the next code would not refresh the button.
    this.isEnableBtn = false;
    this._verifyCodeTextController?.clear();
  };

  readonly _onSubmit = (context: BuildContext): void => {
    Logger.d('_onSubmit：  ');
    const model = readModel(context);
    // Read at the tap, so later typing does not change the code that this submit carries.
    const code = this._verifyCodeTextController?.text ?? '';
    unawaited(exclusive(model, () => model.submitCode(context, code, this)));
  };

  readonly _onLookHelp = (context: BuildContext): void => {
    const model = readModel(context);
    lookVerificationHelp(model.verificationType, (key) => model.configText(key));
  };

  override build(context: BuildContext): Widget {
    const model = watchModel(context);
    const texts = verificationTexts(model.verificationType);
    // Sent from `build`, so a model notification or a split change that rebuilds the step sends it
    // again.
    WithdrawalTrevik.custom(texts.show);
    const account = model.verificationType === PageStatus.MobileVerification ? model.preCheckMobile : model.preCheckEmail;
    // Kept in a field so that `_onCodeChanged` can refresh the button alone, without rebuilding
    // the section. It must be assigned on each build, as the widget is a new one each time.
    this.submitBtn = new WithdrawalSubmitBtn({ text: texts.submit, isEnable: this._isEnable, onTap: this._onSubmit });
    const column = new Container({
      padding: EdgeInsets.fromLTRB(16, 16, 16, 16),
      child: new Column({
        crossAxisAlignment: CrossAxisAlignment.start,
        children: [
          new Text(texts.label, { style: style(new Color(0xff999999), 14) }),
          new Row({
            children: [
              new Expanded({ child: new Text(account, { style: style(new Color(0xff333333), 16) }) }),
              new BtnVerificationCode({ btnInitText: texts.button }),
            ],
          }),
          new Divider({ height: 1, color: new Color(0x33979797) }),
          new VerificationTextSection({ controller: this._verifyCodeTextController!, onChanged: this._onCodeChanged }),
          new Divider({ height: 1, color: new Color(0x33979797) }),
          new Center({ child: this.submitBtn }),
          new Center({ child: new WithdrawalBottomTipBtn({ text: texts.change, onTap: this._onChangeVerification }) }),
        ],
      }),
    });
    if (model.traits.cards) return this._cards(column, model.splitDetail);
    // Places the help line near the bottom: on an 800 high screen at 800 - 240 = 560, and with the
    // tax notice at 310. A 400 high screen with the notice would give -90, hence the clamping to 0
    // where it is used.
    const top = MediaQuery.of(context).size.height - 240 - (model.drawback === 'true' ? 250 : 0);
    const help = new RichText({
      text: new TextSpan({
        children: [
          new TextSpan({ text: texts.helpPrefix, style: style(new Color(0xff999999), 14) }),
          new WidgetSpan({
            alignment: PlaceholderAlignment.middle,
            child: new WithdrawalBottomTipBtn({ text: '请查看帮助', padding: EdgeInsets.zero, onTap: this._onLookHelp }),
          }),
        ],
      }),
    });
    // Positioned children do not count towards a stack's size, so the box reserves the room: with
    // `top` at 560 it is 608 high and leaves 48 for the help line. If the column is taller, it
    // sets the height instead.
    const stack = new Stack({
      children: [new SizedBox({ height: Math.max(0, top) + 48 }), column, new Positioned({ top: Math.max(0, top), left: 0, right: 0, child: new Center({ child: help }) })],
    });
    return new SliverToBoxAdapter({ child: bodyBox(false, stack) });
  }

  private _cards(column: Widget, split: readonly AmountSplitDetailDataEntity[] | null): Widget {
    // Until the split has succeeded the card stands alone. Null means that there is no split,
    // whereas an empty list would still pass and show the heading without rows.
    if (!this.isSplitSuccess || split === null) return new SliverToBoxAdapter({ child: bodyBox(true, new Column({ children: [card(column)] })) });
    const title = new Text('平台将按下方金额分别打款至您的Quennet', { style: style(new Color(0xff333333), 14, true) });
    // The code card goes in as `leading`, ahead of the heading, so that it scrolls together with
    // the parts.
    return new ListViewWithdrawalDetail({
      leading: [card(column)],
      header: new Column({ crossAxisAlignment: CrossAxisAlignment.start, children: [new Container({ padding: EdgeInsets.fromLTRB(16, 16, 16, 0), child: title })] }),
      dataList: split,
    });
  }
}

/** The code input row: a 6-digit field and its clear icon. */
export class VerificationTextSection extends StatefulWidget {
  /**
   * Created and disposed by the section above; this row must not dispose it, because that section
   * still reads the code from it.
   */
  readonly controller: TextEditingController;
  readonly onChanged: (text: string | null) => void;

  constructor(args: WidgetArgs & { controller: TextEditingController; onChanged: (text: string | null) => void }) {
    super(args);
    this.controller = args.controller;
    this.onChanged = args.onChanged;
  }

  override createState(): VerificationCodeSectionState {
    return new VerificationCodeSectionState();
  }
}

/**
 * Digits are filtered before the length is cut, so '12a34567' becomes '1234567' and then '123456'.
 * The other way round it would be cut to '12a345' and end as '12345'.
 */
export const codeFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)];

export class VerificationCodeSectionState extends State<VerificationTextSection> {
  _clearCodeText(): void {
    const type = readModel(this.context).verificationType;
    WithdrawalTrevik.click(verificationTexts(type).reset);
    Logger.d('_clearCodeText');
    this.setState(() => {
      this.widget.controller.clear();
      // The field does not report a clear made from code, so the callback is invoked by hand;
      // otherwise the submit button would keep its enabled look over an empty field.
      this.widget.onChanged('');
    });
  }

  /**
   * A `maxLength` makes the field draw a character counter under itself; the empty `counterText`
   * suppresses it. The limit itself is enforced twice, by the field and by the last formatter.
   */
  override build(_context: BuildContext): Widget {
    return new Row({
      children: [
        new Expanded({
          child: new TextField({
            controller: this.widget.controller,
            maxLines: 1,
            maxLength: 6,
            maxLengthEnforcement: MaxLengthEnforcement.enforced,
            keyboardType: TextInputType.number,
            inputFormatters: codeFormatters,
            cursorColor: new Color(0xfffe4800),
            decoration: new InputDecoration({ hintText: '请输入验证码', hintStyle: style(new Color(0xffcccccc), 16), border: InputBorder.none, counterText: '' }),
            onChanged: (text) => this.widget.onChanged(text),
          }),
        }),
        new IconButton({
          iconSize: 24,
          icon: TorvinImage.asset('images/2.0x/ic_withdrawal_clear.png', { width: 24, height: 24 }),
          onPressed: () => this._clearCodeText(),
        }),
      ],
    });
  }
}

/** The code button; its label is rewritten by the countdown. */
export class BtnVerificationCode extends StatefulWidget {
  /**
   * Mutable because the state writes the countdown into it. A rebuild of the parent brings a new
   * widget with the initial text, and a running countdown overwrites that on its next tick.
   */
  btnInitText: string;
  _state: BtnVerificationCodeState | null = null;

  constructor(args: WidgetArgs & { btnInitText: string }) {
    super(args);
    this.btnInitText = args.btnInitText;
  }

  override createState(): BtnVerificationCodeState {
    // The state is made on the first call and remembered, so a further call on the same widget
    // gives the same object.
    return (this._state ??= new BtnVerificationCodeState());
  }
}

export class BtnVerificationCodeState extends State<BtnVerificationCode> {
  _countDownTimer: Timer | null = null;

  override dispose(): void {
    // A periodic timer keeps firing until it is cancelled, so it has to go before the state does.
    this.releaseTimer();
    super.dispose();
  }

  /**
   * Can be called with no timer running, and repeatedly.
   */
  releaseTimer(): void {
    this._countDownTimer?.cancel();
    this._countDownTimer = null;
  }

  /** Starts the countdown after a code was sent. */
  _updateCodeUI(): void {
    // Runs once the send has completed, by which time the button may be gone, and its context with
    // it.
    if (!this.mounted) return;
    const model = readModel(this.context);
    // Must be true before the first tick, which would otherwise return early and leave the label
    // at its starting value. It also blocks further taps in `_onTap`.
    model.isTimeChange = true;
    this.setState(() => (this.widget.btnInitText = `${COUNTDOWN_SECONDS}秒后重新获取`));
    // A timer left over from before a switch of type may still be running; without this, two of
    // them would write the label in turn.
    this.releaseTimer();
    // The label starts at 90, the first tick one second later shows 89, tick 89 shows 1, and tick
    // 90 brings the resend text.
    this._countDownTimer = Timer.periodic(1000, (timer) => this._tick(timer));
  }

  private _tick(timer: Timer): void {
    if (!this.mounted) return;
    const model = readModel(this.context);
    // The flag is cleared by a switch between mobile and e-mail, so ticks of the abandoned
    // countdown leave the new type's label alone. The timer goes on until the next countdown or
    // disposal cancels it.
    if (!model.isTimeChange) return;
    const n = timer.tick;
    Logger.d(`timer: ${n}`);
    this.setState(() => {
      // The comparison is `>=` because `tick` can skip numbers when callbacks run late, and an
      // exact match could then be missed.
      if (n >= COUNTDOWN_SECONDS) {
        timer.cancel();
        model.isTimeChange = false;
        // The type is read when the countdown ends, not when it began, so the label fits the type
        // then in use.
        this.widget.btnInitText = verificationTexts(model.verificationType).resend;
      } else {
        model.isTimeChange = true;
        this.widget.btnInitText = `${COUNTDOWN_SECONDS - n}秒后重新获取`;
      }
    });
  }

  private _onTap(): void {
    Logger.d('_onSendCode  click');
    const model = readModel(this.context);
    // The button stays tappable during the countdown; this check is what keeps a second code from
    // being requested.
    if (model.isTimeChange) {
      Logger.d('_onSendCode  cancel');
      return;
    }
    // The countdown is started by the callback and not here, so tapping alone does not change the
    // label.
    unawaited(doSendVerificationCode(this.context, model, () => this._updateCodeUI()));
  }

  override build(context: BuildContext): Widget {
    // Watching the model lets the label turn grey or orange when `isTimeChange` is altered
    // elsewhere, as by the switch of type.
    const model = watchModel(context);
    return new CustomFlatButtonWithIcon({
      onPressed: () => this._onTap(),
      color: new Color(0xfff0f0f0),
      highlightColor: Colors.transparent,
      shape: new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(14) }),
      label: new Text(this.widget.btnInitText, { style: style(new Color(model.isTimeChange ? 0xff999999 : 0xfffe4800), 13) }),
    });
  }
}
