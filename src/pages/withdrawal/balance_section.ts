// The balance step's body: the amount field with its clear button, the balance line and the
// withdraw button, whose look tells whether a usable amount is entered.

import { Timer } from '#platform/async/timer';
import { unawaited } from '#platform/async/zone';
import { FocusNode } from '#platform/ui/focus/focus_manager';
import { defaultTargetPlatform } from '#platform/ui/foundation/binding_base';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { IconButton } from '#platform/ui/material/buttons';
import { Divider } from '#platform/ui/material/divider';
import { Color } from '#platform/ui/painting/color';
import { TextAffinity, TextRange } from '#platform/ui/painting/text_types';
import { CrossAxisAlignment } from '#platform/ui/rendering/flex';
import { InputBorder } from '#platform/ui/text_field/input_border';
import { InputDecoration } from '#platform/ui/text_field/input_decorator';
import { TextEditingValue, TextSelection } from '#platform/ui/text_field/text_editing';
import { TextEditingController } from '#platform/ui/text_field/text_editing_controller';
import { TextField } from '#platform/ui/text_field/text_field';
import { TextInputType } from '#platform/ui/text_field/text_input';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, TextInputFormatter } from '#platform/ui/text_field/text_input_formatter';
import { Center, EdgeInsets, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { type BuildContext } from '#platform/ui/widgets/element';
import { Column, Expanded, Row } from '#platform/ui/widgets/layout_widgets';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import { type Widget } from '#platform/ui/widgets/widget';
import { ScreenRuler } from '../../base/screen_ruler';
import { TorvinImage } from '../../image/torvin_image';
import { amountOrZero } from './withdrawal_amount';
import { onWithdrawal } from './withdrawal_flows';
import { WithdrawalTrevik } from './withdrawal_trevik';
import { buttonBox, buttonGrey, card, labelButton, readModel, style, white } from './withdrawal_views';

/** Keeps what "^\d+(\.)?[0-9]{0,2}" matches at the start of the text. */
export const amountPrefixFormatter = TextInputFormatter.withFunction((_old, next) => {
  // The pattern is anchored at the start and needs a digit first: "12.345" becomes "12.34", "12a3"
  // becomes "12", and ".5" becomes empty because nothing matches.
  const kept = /^\d+(\.)?[0-9]{0,2}/.exec(next.text)?.[0] ?? '';
  // Text that already fits is returned as the same value, which keeps the caret and any composing
  // range; cut text gets a new value with the caret at its end.
  if (kept === next.text) return next;
  return new TextEditingValue({ text: kept, selection: TextSelection.collapsed(kept.length) });
});

/** The amount field's filters, in order: 11 characters, then the amount pattern. */
export const amountFormatters = [new LengthLimitingTextInputFormatter(11), amountPrefixFormatter];

/** The withdraw button's look by the entered amount. */
export function withdrawButtonLook(amountText: string): { label: string; gradient: boolean; color: Color } {
  // Three looks come out of this: empty text gives the "no amount" label without gradient; "0"
  // gives the withdraw label and gradient in grey; "0.01" and above gives them in the active
  // colour.
  if (amountText === '') return { label: '暂无提现金额', gradient: false, color: buttonGrey };
  const amount = amountOrZero(amountText);
  return { label: '提现', gradient: true, color: amount >= 0.01 ? new Color(0xffffa900) : buttonGrey };
}

export class BalanceSection extends StatefulWidget {
  override createState(): BalanceSectionState {
    return new BalanceSectionState();
  }
}

/**
 * Holds the text controller and focus node across builds, while the amount itself lives in the
 * model. Typing goes from the field to the model through onChanged; the other way, the model's
 * text reaches the field when the controller is created and when the amount becomes empty.
 */
export class BalanceSectionState extends State<BalanceSection> {
  /**
   * Null until the first build; _syncField takes null as the sign that the field has yet to be
   * filled from the model.
   */
  _textEditingController: TextEditingController | null = null;
  readonly focusNode = new FocusNode();
  private _focusTimer: Timer | null = null;
  /**
   * The node notifies on losing focus as well, so the check limits the event to the keyboard focus
   * being gained.
   */
  private readonly _onFocus = (): void => {
    if (this.focusNode.hasFocus) WithdrawalTrevik.custom('Balance_Keyboard_Focus');
  };

  override initState(): void {
    super.initState();
    this.focusNode.addListener(this._onFocus);
    // Sent from initState, so it counts once per state object and not once per build.
    WithdrawalTrevik.custom('Balance_Show');
  }

  override dispose(): void {
    // The timer goes first: a pending one would otherwise still fire after the focus node below is
    // disposed.
    this._focusTimer?.cancel();
    this.focusNode.dispose();
    super.dispose();
  }

  /**
   * Returns the one controller, creating it on the first call. Later calls do not write a
   * non-empty amount back, since replacing the value would move the caret while the user types.
   * Emptying is passed on because the clear button changes the model alone: after "12.5" is
   * cleared, the next build arrives here with '' and the field is cleared to match.
   */
  private _syncField(amountText: string): TextEditingController {
    if (this._textEditingController) {
      if (amountText === '') this._textEditingController.clear();
      return this._textEditingController;
    }
    const controller = new TextEditingController();
    controller.value = new TextEditingValue({
      text: amountText,
      selection: TextSelection.collapsed(amountText.length, TextAffinity.downstream),
      composing: TextRange.empty,
    });
    this._textEditingController = controller;
    // Reached on the first build alone, so an amount already in the model asks for focus at most
    // once. The comparison is strict: a starting 0.02 takes focus after 500 ms, an empty one does
    // not.
    if (amountOrZero(amountText) > 0.01) {
      this._focusTimer = Timer.create(500, () => {
        // The section may have left the tree during the half second.
        if (this.mounted) this.focusNode.requestFocus();
      });
    }
    return controller;
  }

  override build(context: BuildContext): Widget {
    // Comes before the sp and dp sizes computed further down in this build.
    ScreenRuler.init(context);
    const model = readModel(context);
    const amountText = model.withdrawalAmount;
    const controller = this._syncField(amountText);
    // This affects just the typed amount's font size, 82 on iOS and 60 elsewhere; the hint stays
    // at 60 on both.
    const ios = defaultTargetPlatform() === TargetPlatform.iOS;
    // The look does not disable the button. Its tap handler is passed whatever the amount, so
    // onWithdrawal is also called for an empty or too small one and has to deal with it.
    const look = withdrawButtonLook(amountText);
    // With nothing to clear, a 40 wide spacer takes the button's place, so the row still ends in a
    // gap and the expanded field does not run to the edge.
    const clear =
      amountText === ''
        ? new SizedBox({ width: 40 })
        : new IconButton({
            iconSize: 24,
            icon: TorvinImage.asset('images/2.0x/ic_withdrawal_clear.png', { width: 24, height: 24 }),
            onPressed: () => {
              // Reads the model again at the tap, since the amount or the step may have changed
              // after this button was built. With nothing to clear, or away from the balance step,
              // neither the tracking event nor the edit happens.
              const m = readModel(context);
              if (m.withdrawalAmount === '' || !m.atBalanceStep) return;
              WithdrawalTrevik.click('Balance_Keyboard_Reset');
              // Empties the model's amount; the visible text follows in _syncField on the next
              // build.
              m.editWithdrawalAmount('');
            },
          });
    const body = new Container({
      padding: EdgeInsets.fromLTRB(16, 16, 16, 24),
      child: new Column({
        crossAxisAlignment: CrossAxisAlignment.start,
        children: [
          new Text('提现金额', { style: style(new Color(0xff333333), 14) }),
          new Row({
            children: [
              TorvinImage.asset('images/2.0x/withdrawal_unit.png', { width: 20, height: 28 }),
              new Expanded({
                child: new TextField({
                  controller,
                  focusNode: this.focusNode,
                  maxLines: 1,
                  keyboardType: TextInputType.numberWithOptions({ decimal: true, signed: false }),
                  inputFormatters: amountFormatters,
                  style: style(new Color(0xff333333), ScreenRuler.sp(ios ? 82 : 60)),
                  decoration: new InputDecoration({
                    hintText: '请输入提现金额',
                    hintStyle: style(new Color(0xffcccccc), ScreenRuler.sp(60)),
                    border: InputBorder.none,
                  }),
                  // The model is looked up per change, and each edit, including one that leaves
                  // the field empty, is handed to it as text. Parsing to a number happens where
                  // the amount is judged.
                  onChanged: (text) => readModel(context).editWithdrawalAmount(text),
                }),
              }),
              clear,
            ],
          }),
          new Divider({ height: 1, color: new Color(0x33979797) }),
          new Container({
            padding: EdgeInsets.only({ top: 12 }),
            child: new Text(`可提现余额 ￥ ${model.balanceText}`, { style: style(new Color(0xff999999), 14) }),
          }),
          new Center({
            child: new Container({
              margin: EdgeInsets.only({ top: 24 }),
              child: buttonBox(
                look.gradient,
                ScreenRuler.dp(590),
                ScreenRuler.dp(80),
                labelButton(look.label, look.color, () => unawaited(onWithdrawal(context, readModel(context))), ScreenRuler.dp(40)),
              ),
            }),
          }),
        ],
      }),
    });
    // The trait changes the surrounding box alone; the body is the same in both cases.
    return model.traits.cards ? card(body) : new Container({ color: white, child: body });
  }
}

