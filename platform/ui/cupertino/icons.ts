// The iOS-style icon set: each icon one shared constant of the iOS-style icon font.
import { IconData } from '../widgets/icon';

const cupertinoFont = { fontFamily: 'CupertinoIcons', fontPackage: 'cupertino_icons' };

export const CupertinoIcons = {
  back: new IconData(0xf3cf, { ...cupertinoFont, matchTextDirection: true }),
} as const;
