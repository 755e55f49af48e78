// The screen sheet as a panel: it slides up from below the screen to cover it under the page's
// title band, follows the keyboard, and on iOS brings the done bar along.

import { FocusManager } from '#platform/ui/focus/focus_manager';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { Radius } from '#platform/ui/foundation/geometry';
import { RelativeRectTween } from '#platform/ui/navigator/transitions';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import type { TickerProvider } from '#platform/ui/scheduler/ticker';
import { ClipRRect } from '#platform/ui/widgets/basic';
import { WidgetsBinding } from '#platform/ui/widgets/binding';
import type { BuildContext } from '#platform/ui/widgets/element';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { ScreenRuler } from '#src/base/screen_ruler';
import { BasePanel, BasePanelInputModel } from './base_panel';
import { KeyboardDoneView } from './keyboard_done_view';
import type { ScreenPanelInputModel } from '../data/panel_input_models';
import type { ScreenPanelOutputModel } from './panel_models';
import { KEYBOARD_SCROLL, ScreenPanel } from './screen_panel';
import { DONE_BAR_DP, keyboardScrollTarget, screenPanelValues } from './screen_panel_values';

export interface SearchScreenPanelArgs {
  context: BuildContext;
  vsync: TickerProvider;
  inputModel: ScreenPanelInputModel;
  onConfirm: (output: ScreenPanelOutputModel) => void;
  onClosed?: (() => void) | null;
  /** The page top the sheet is placed under (window top padding or the search state's top). */
  top: number;
  goodsTypeText?: string | null;
}

export class SearchScreenPanel extends BasePanel {
  readonly _screenPanelInputModel: ScreenPanelInputModel;
  readonly _context: BuildContext;
  private readonly _top: number;
  /** This panel's done bar (iOS only). */
  readonly doneView: KeyboardDoneView | null;

  constructor(a: SearchScreenPanelArgs) {
    super();
    this._context = a.context;
    this._screenPanelInputModel = a.inputModel;
    this._top = a.top;
    const ios = WidgetsBinding.instance.window.platform === TargetPlatform.iOS;
    // Done closes the keyboard: the field with the focus gives it up.
    this.doneView = ios ? new KeyboardDoneView(a.context, a.vsync, () => FocusManager.instance.primaryFocus?.unfocus()) : null;
    screenPanelValues._keyBoardDoneView = this.doneView;
    ScreenRuler.init(a.context);
    const size = MediaQuery.of(a.context).size;
    screenPanelValues.panelOperationHeight = size.height - (a.top + 88.0);
    const round = Radius.circular(ScreenRuler.dp(40));
    const sheet = new ScreenPanel({
      inputModel: a.inputModel,
      onConfirm: (output) => {
        a.onConfirm(output);
        this.doneView?.hidden();
        this.hidden();
      },
      // The hide runs the close handler below, which tells the header.
      onClose: () => this.hidden(),
      onKeyboardHide: () => this.doneView?.hidden(),
      onKeyboardHeight: (k) => this._onKeyboardHeight(k, ios),
      goodsTypeText: a.goodsTypeText ?? null,
    });
    const model = new BasePanelInputModel(a.context, new ClipRRect({ borderRadius: BorderRadius.only({ topLeft: round, topRight: round }), child: sheet }), a.vsync);
    model.closeCallback = () => {
      this.doneView?.hidden();
      a.onClosed?.();
    };
    model.duration = 200;
    this.init(model);
  }

  /** Slides the sheet up from below the screen. */
  showSheet(): void {
    const height = MediaQuery.of(this._context).size.height;
    const sheet = screenPanelValues.panelOperationHeight;
    this.show({ rectTween: new RelativeRectTween({ begin: RelativeRect.fromLTRB(0, height, 0, -sheet), end: RelativeRect.fromLTRB(0, height - sheet, 0, 0) }) });
  }

  private _onKeyboardHeight(k: number, ios: boolean): void {
    if (!(k > 0)) return;
    const v = screenPanelValues;
    const target = keyboardScrollTarget({
      realHeight: v.panelRealOperationHeight,
      sheetHeight: v.panelOperationHeight,
      fieldsBottom: v.panelTextFieldMaxHeight,
      top: this._top,
      keyboard: ios ? k + ScreenRuler.dp(DONE_BAR_DP) : k,
      screenHeight: MediaQuery.of(this._context).size.height,
    });
    if (v.scrollController.hasClients) void v.scrollController.animateTo(target, KEYBOARD_SCROLL);
    this.doneView?.showOnKeyboard(k);
  }

  override dispose(): void {
    this.doneView?.dispose();
    if (screenPanelValues._keyBoardDoneView === this.doneView) screenPanelValues._keyBoardDoneView = null;
    super.dispose();
  }
}
