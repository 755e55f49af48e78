// The scroll-to-top button: a panel in the page's overlay that slides up from below the screen and
// fades in while the tab on screen is scrolled away from the top; a tap hides it until the list is
// back at the top. It sits 69 design units square, 15 from the right, its bottom 69 above the
// screen's bottom.

import type { ValueListenable } from '#platform/ui/foundation/change_notifier';
import { RelativeRectTween } from '#platform/ui/navigator/transitions';
import { Color } from '#platform/ui/painting/color';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import type { TickerProvider } from '#platform/ui/scheduler/ticker';
import { HitTestBehavior, SizedBox } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { Logger } from '#src/base/logger';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TorvinImage } from '#src/image/torvin_image';
import { BasePanel, BasePanelInputModel } from '../panels/base_panel';

export const SCROLL_TO_TOP_IMAGE = 'images/2.0x/scroll_to_top.png';
const SIDE_DP = 69;
const RIGHT_DP = 15;

/** The slide of the button in a width × height overlay: from just below the screen to its resting place. */
export function floatingButtonRects(width: number, height: number): { from: RelativeRect; to: RelativeRect } {
  const s = ScreenRuler.dp(SIDE_DP);
  const r = ScreenRuler.dp(RIGHT_DP);
  return {
    from: RelativeRect.fromLTRB(width - s - r, height, r, -s),
    to: RelativeRect.fromLTRB(width - s - r, height - 2 * s, r, s),
  };
}

export class FloatingActionView extends BasePanel {
  readonly _context: BuildContext;
  _hiddenByTouch = false;

  constructor(
    context: BuildContext,
    vsync: TickerProvider,
    readonly onTap: () => void,
    private readonly _position: ValueListenable<number>,
  ) {
    super();
    this._context = context;
    ScreenRuler.init(context);
    _position.addListener(this._onPosition);
    const side = ScreenRuler.dp(SIDE_DP);
    const button = new GestureDetector({
      behavior: HitTestBehavior.opaque,
      onTap: () => this.tap(),
      child: new SizedBox({ width: side, height: side, child: TorvinImage.asset(SCROLL_TO_TOP_IMAGE, { width: side, height: side }) }),
    });
    const model = new BasePanelInputModel(context, button, vsync);
    model.bgColor = new Color(0x00000000);
    model.ignorePointer = true;
    model.closeCallback = () => {};
    this.init(model);
  }

  private readonly _onPosition = (): void => {
    if (this._position.value > 0.0) {
      if (!this._hiddenByTouch) this.show();
    } else {
      this._hiddenByTouch = false;
      this.hidden();
    }
  };

  tap(): void {
    Logger.e('valueNotifier.value：onTap');
    this.onTap();
    this._hiddenByTouch = true;
    this.hidden();
  }

  override show(): void {
    const size = MediaQuery.of(this._context).size;
    const { from, to } = floatingButtonRects(size.width, size.height);
    super.show({ rectTween: new RelativeRectTween({ begin: from, end: to }) });
  }

  override dispose(): void {
    this._position.removeListener(this._onPosition);
    super.dispose();
  }
}
