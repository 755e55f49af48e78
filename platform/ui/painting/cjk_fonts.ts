// A CJK font for drawn frames: the canvas backend has no Chinese glyphs of its own on a bare
// machine, so screenshots would show boxes. The font ships in an npm package, not the system.

import { createRequire } from 'node:module';
import { GlobalFonts } from '@napi-rs/canvas';

export const cjkFontFamily = 'Noto Sans SC';

const faces = ['400Regular/NotoSansSC_400Regular.ttf', '700Bold/NotoSansSC_700Bold.ttf'];
let registered = false;

/** Registers the regular and bold faces once; the family to name first in font lists. */
export function registerCjkFonts(): string {
  if (!registered) {
    const require = createRequire(import.meta.url);
    for (const face of faces) {
      const path = require.resolve(`@expo-google-fonts/noto-sans-sc/${face}`);
      if (!GlobalFonts.registerFromPath(path, cjkFontFamily)) throw new Error(`could not register the font ${path}`);
    }
    registered = true;
  }
  return cjkFontFamily;
}

/** The fallback family list for drawn text: the CJK font, then the system's sans-serif. */
export function cjkFallbackFamilies(): string {
  return `"${registerCjkFonts()}", sans-serif`;
}
