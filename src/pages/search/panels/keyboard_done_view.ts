// The bar with "完成" that sits on the iOS numeric keyboard, which has no done key of its own.

import { Color } from '#platform/ui/painting/color';
import { FontWeight } from '#platform/ui/painting/text_types';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import type { TickerProvider } from '#platform/ui/scheduler/ticker';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Positioned, Stack } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { RelativeRectTween } from '#platform/ui/navigator/transitions';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TextClickView } from '#src/ui/components/text_click_view';
import { BasePanel, BasePanelInputModel } from './base_panel';
import { DONE_BAR_DP, FIELD_ACCENT } from './screen_panel_values';

/**
 * The base class does the showing, sliding and hiding; this class supplies the bar as content and
 * a mask that takes no taps. The owner still has to call `dispose`.
 */
export class KeyboardDoneView extends BasePanel {
  readonly _context: BuildContext;

  constructor(context: BuildContext, vsync: TickerProvider, onDone: (() => void) | null) {
    super();
    this._context = context;
    // The ruler needs the screen's measures before the `dp` and `sp` calls below can scale
    // anything.
    ScreenRuler.init(context);
    const dp = ScreenRuler.dp;
    const bar = new Container({
      width: MediaQuery.of(context).size.width,
      height: dp(DONE_BAR_DP),
      color: new Color(0xfff7f7f7),
      child: new Stack({
        children: [
          new Positioned({
            top: 0,
            right: 0,
            child: new TextClickView({
              width: dp(120),
              height: dp(DONE_BAR_DP),
              borderRadius: BorderRadius.circular(dp(5)),
              text: '完成',
              fontSize: ScreenRuler.sp(30),
              weight: FontWeight.w700,
              textColor: FIELD_ACCENT,
              itemDelegate: () => {
                // Without a callback the tap does nothing at all, and the bar stays.
                if (!onDone) return;
                // `hidden` merely starts the fade, so `onDone` runs at once and not after the 100
                // ms.
                this.hidden();
                onDone();
              },
            }),
          }),
        ],
      }),
    });
    const model = new BasePanelInputModel(context, bar, vsync);
    model.bgColor = new Color(0x00000000);
    // The mask is then an empty container without a tap handler, so a tap beside the bar does not
    // close it and the user can go on working in the sheet.
    model.ignorePointer = true;
    model.closeCallback = () => {};
    model.duration = 100;
    // Has to come after the settings above: `init` reads `duration` when it creates the animation
    // controller.
    this.init(model);
  }

  /** Puts the bar directly on a keyboard `keyboard` logical pixels high. */
  showOnKeyboard(keyboard: number): void {
    const height = MediaQuery.of(this._context).size.height;
    const bar = ScreenRuler.dp(DONE_BAR_DP);
    // On a screen 800 high with a keyboard of 300 and a bar of 40, the bar moves from top 800,
    // bottom -40 (just below the screen) to top 460, bottom 300; it is 40 high at both ends. While
    // the bar is shown or still hiding, `show` returns at once, so a new keyboard height counts
    // only after a hide has finished.
    this.show({ rectTween: new RelativeRectTween({ begin: RelativeRect.fromLTRB(0, height, 0, -bar), end: RelativeRect.fromLTRB(0, height - keyboard - bar, 0, keyboard) }) });
  }
}
