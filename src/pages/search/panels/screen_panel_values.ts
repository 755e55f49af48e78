// What the screen sheet, its sections and its keyboard handling share, and the keyboard rules.

import { CupertinoColors } from '#platform/ui/cupertino/colors';
import { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { ScreenRuler } from '#src/base/screen_ruler';
import type { BasePanel } from './base_panel';

/** Design units of the sheet's title row and of its operation bar. */
export const TITLE_ROW_DP = 113;
export const OPERATION_BAR_DP = 198;
/** Design units of the iOS done bar above the keyboard. */
export const DONE_BAR_DP = 80;
/** Design units an inset must change by to count as the keyboard opening or closing. */
export const KEYBOARD_THRESHOLD_DP = 150;

/** Cursor of the range fields and text of the done bar's "完成". */
export const FIELD_ACCENT = CupertinoColors.activeBlue;

export const screenPanelValues = {
  /** Logical height of the sheet; set by every panel construction. */
  panelOperationHeight: 1279.0,
  /** Height of the scrolling content plus the blank end; recomputed by every build of the sheet. */
  panelRealOperationHeight: 0.0,
  /** Bottom edge of the last range section inside the content; recomputed by every build. */
  panelTextFieldMaxHeight: 0.0,
  _scrollController: null as ScrollController | null,
  /** The done bar of the latest panel; none off iOS. */
  _keyBoardDoneView: null as BasePanel | null,

  get scrollController(): ScrollController {
    return (this._scrollController ??= new ScrollController());
  },
};

export type KeyboardChange = 'shown' | 'hidden' | 'resized' | null;

/** How the bottom inset moved from `last` to `now` (both logical), against the threshold `t`. */
export function keyboardChange(now: number, last: number, t: number): KeyboardChange {
  if (now > last + t) return 'shown';
  if (last > now + t) return 'hidden';
  if (now !== last && now > t) return 'resized';
  return null;
}

export interface KeyboardScroll {
  realHeight: number;
  sheetHeight: number;
  fieldsBottom: number;
  /** The page top the sheet is placed under. */
  top: number;
  /** Keyboard height with the done bar where there is one. */
  keyboard: number;
  screenHeight: number;
}

/** How far the content scrolls so the range fields clear the keyboard, never past its end. */
export function keyboardScrollTarget(s: KeyboardScroll): number {
  const dp = ScreenRuler.dp;
  const canScroll = Math.max(0, s.realHeight - (s.sheetHeight - dp(TITLE_ROW_DP) - dp(OPERATION_BAR_DP)));
  const below = Math.max(0, s.top + 88.0 + dp(TITLE_ROW_DP) + s.fieldsBottom + s.keyboard - s.screenHeight);
  return Math.min(canScroll, below);
}
