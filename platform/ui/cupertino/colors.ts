// Fixed colours of the iOS-style controls (light appearance).
import { Color } from '../painting/color';

export const CupertinoColors = {
  activeBlue: new Color(0xff007aff),
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  inactiveGray: new Color(0xff999999),
  /** Fill of a disabled filled button. */
  quaternarySystemFill: new Color(0x14747480),
  /** Bar background, slightly translucent. */
  barBackground: new Color(0xf0f9f9f9),
  separator: new Color(0x4c000000),
  systemBackground: new Color(0xffffffff),
  placeholderText: new Color(0x4c3c3c43),
} as const;
