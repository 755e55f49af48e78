// Colours of the iOS-style controls; the system ones change with brightness and contrast.
import { Color } from '../painting/color';
import { CupertinoDynamicColor } from './dynamic_color';

const fourWay = (color: number, darkColor: number, highContrastColor: number, darkHighContrastColor: number) =>
  CupertinoDynamicColor.withBrightnessAndContrast({ color: new Color(color), darkColor: new Color(darkColor), highContrastColor: new Color(highContrastColor), darkHighContrastColor: new Color(darkHighContrastColor) });

export const CupertinoColors = {
  activeBlue: new Color(0xff007aff),
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  inactiveGray: new Color(0xff999999),
  /** Fill of a disabled filled button. */
  quaternarySystemFill: fourWay(0x14747480, 0x2d767680, 0x28747480, 0x42767680),
  /** Bar background, slightly translucent. */
  barBackground: new Color(0xf0f9f9f9),
  separator: new Color(0x4c000000),
  systemBackground: new Color(0xffffffff),
  /** Text of a placeholder. */
  placeholderText: fourWay(0x4c3c3c43, 0x4cebebf5, 0x603c3c43, 0x60ebebf5),
} as const;
