// The scroll-to-top button: shown while the tab on screen is scrolled away from the top, hidden
// by a tap until the list is back at the top. It sits 69 design units square, 15 from the right,
// its bottom 69 above the screen's bottom.

import type { ValueListenable } from '#platform/ui/foundation/change_notifier';
import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { Logger } from '../../../base/logger';
import { ScreenRuler } from '../../../base/screen_ruler';

export interface ButtonRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The slide of the button: from just below the screen to its resting place. */
export function floatingButtonRects(width: number, height: number): { from: ButtonRect; to: ButtonRect } {
  const s = ScreenRuler.dp(69);
  const r = ScreenRuler.dp(15);
  return {
    from: { left: width - s - r, top: height, right: r, bottom: -s },
    to: { left: width - s - r, top: height - 2 * s, right: r, bottom: s },
  };
}

export class FloatingActionView extends ChangeNotifier {
  _hiddenByTouch = false;
  private _isShow = false;

  constructor(
    readonly onTap: () => void,
    private readonly _position: ValueListenable<number>,
  ) {
    super();
    _position.addListener(this._onPosition);
  }

  get isShow(): boolean {
    return this._isShow;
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
    Logger.d('valueNotifier.value：onTap');
    this.onTap();
    this._hiddenByTouch = true;
    this.hidden();
  }

  show(): void {
    if (this._isShow) return;
    this._isShow = true;
    this.notifyListeners();
  }

  hidden(): void {
    if (!this._isShow) return;
    this._isShow = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this._position.removeListener(this._onPosition);
    super.dispose();
  }
}
