// Scaling of design lengths (a design is 750 units wide) and font sizes to logical pixels.
import { Element } from '#platform/ui/widgets/element';
import { MediaQuery } from '#platform/ui/widgets/media_query';

/** The screen values the ruler reads from the ambient media query of a build context. */
export interface ScreenMetrics {
  /**
   * Width and height are in logical pixels; multiplying by devicePixelRatio gives physical ones.
   */
  width: number;
  height: number;
  devicePixelRatio: number;
  paddingTop: number;
  paddingBottom: number;
  textScaleFactor: number;
}

export type MediaQueryReader = (context: unknown) => ScreenMetrics;

/** The metrics of the nearest media query above a build context. */
const readMediaQuery: MediaQueryReader = (context) => {
  // Checked first so that a wrong argument fails with a message naming init, not somewhere inside
  // the media-query lookup.
  if (!(context instanceof Element)) throw new TypeError('ScreenRuler.init needs a build context');
  const data = MediaQuery.of(context);
  return {
    width: data.size.width,
    height: data.size.height,
    devicePixelRatio: data.devicePixelRatio,
    paddingTop: data.padding.top,
    paddingBottom: data.padding.bottom,
    textScaleFactor: data.textScaleFactor,
  };
};

/**
 * Screen values are static and the design settings sit on one shared instance, so a call to init
 * changes the result of later dp and sp calls everywhere. Values are copied at init and do not
 * follow the window by themselves; init has to run again after a resize, for example from a build
 * method.
 */
export class ScreenRuler {
  static readonly defaultWidth = 750;

  /** How `init` reads the media query of a context (replaceable in tests). */
  static mediaQueryOf: MediaQueryReader = readMediaQuery;

  private static _instance: ScreenRuler | null = null;

  /**
   * Null means that no init has completed since the start or the last reset; the code that
   * calculates with these fields goes through need, which turns null into an error.
   */
  static screenWidth: number | null = null;
  static screenHeight: number | null = null;
  static pixelRatio: number | null = null;
  static statusBarHeight: number | null = null;
  static bottomBarHeight: number | null = null;
  static textScaleFactor: number | null = null;

  /**
   * The design width that the screen width is divided by, in design units.
   */
  uiWidthPx: number = ScreenRuler.defaultWidth;
  /**
   * When false, sp divides the text scale factor out of its result.
   */
  allowFontScaling = false;

  private constructor() {}

  private static _internal(): ScreenRuler {
    return new ScreenRuler();
  }

  static init(
    context: unknown,
    { width = ScreenRuler.defaultWidth, allowFontScaling = false }: { width?: number; allowFontScaling?: boolean } = {},
  ): void {
    // The instance is created once and then reused, so references from getInstance see the
    // settings of later inits too.
    const ruler = (ScreenRuler._instance ??= ScreenRuler._internal());
    // Both options are set on each init, so leaving one out returns it to its default instead of
    // keeping the earlier value.
    ruler.uiWidthPx = width;
    ruler.allowFontScaling = allowFontScaling;
    // The reader may throw. By then the instance exists, so after a failed first init dp fails in
    // need, not in instance().
    const media = ScreenRuler.mediaQueryOf(context);
    ScreenRuler.screenWidth = media.width;
    ScreenRuler.screenHeight = media.height;
    ScreenRuler.pixelRatio = media.devicePixelRatio;
    ScreenRuler.statusBarHeight = media.paddingTop;
    ScreenRuler.bottomBarHeight = media.paddingBottom;
    ScreenRuler.textScaleFactor = media.textScaleFactor;
  }

  static getInstance(): ScreenRuler | null {
    return ScreenRuler._instance;
  }

  /** Forgets the instance and the screen values and restores the media-query reader (tests). */
  static reset(): void {
    ScreenRuler._instance = null;
    // Restored as well, since a replaced reader would otherwise outlive the test that set it.
    ScreenRuler.mediaQueryOf = readMediaQuery;
    ScreenRuler.screenWidth = ScreenRuler.screenHeight = ScreenRuler.pixelRatio = null;
    ScreenRuler.statusBarHeight = ScreenRuler.bottomBarHeight = ScreenRuler.textScaleFactor = null;
  }

  static get screenWidthPx(): number {
    return need(ScreenRuler.screenWidth, 'screenWidth') * need(ScreenRuler.pixelRatio, 'pixelRatio');
  }

  static get screenHeightPx(): number {
    return need(ScreenRuler.screenHeight, 'screenHeight') * need(ScreenRuler.pixelRatio, 'pixelRatio');
  }

  static get statusBarHeightPx(): number {
    return need(ScreenRuler.statusBarHeight, 'statusBarHeight') * need(ScreenRuler.pixelRatio, 'pixelRatio');
  }

  /**
   * Logical pixels per design unit, calculated on each read from the latest width: 600 / 750 =
   * 0.8.
   */
  get scale(): number {
    const width = need(ScreenRuler.screenWidth, 'screenWidth');
    // A width of 0 would shrink every length to 0, so 0.5 is used until a real width arrives.
    return width === 0 ? 0.5 : width / this.uiWidthPx;
  }

  compactDimenSize(size: number): number {
    return size * this.scale;
  }

  /**
   * For 28 at scale 0.5 and text scale 1.3, the result is 14 with allowFontScaling and 14 / 1.3,
   * about 10.77, without it. Dividing here cancels a later multiplication by the same factor when
   * the text is drawn.
   */
  compactScreenFontSize(fontSize: number): number {
    if (this.allowFontScaling) return fontSize * this.scale;
    return (fontSize * this.scale) / need(ScreenRuler.textScaleFactor, 'textScaleFactor');
  }

  static dp(size: number): number {
    return instance().compactDimenSize(size);
  }

  static sp(fontSize: number): number {
    return instance().compactScreenFontSize(fontSize);
  }
}

/** The `dp` and `sp` getters of numbers. */
export const ScreenSizeExtension = {
  dp: (n: number): number => ScreenRuler.dp(n),
  sp: (n: number): number => ScreenRuler.sp(n),
};

function instance(): ScreenRuler {
  const ruler = ScreenRuler.getInstance();
  if (!ruler) throw new TypeError('ScreenRuler.init has not run: there is no ScreenRuler');
  return ruler;
}

/**
 * Compares with null alone, so a measured 0 passes through as a valid value.
 */
function need(v: number | null, name: string): number {
  if (v === null) throw new TypeError(`ScreenRuler.init has not run: ${name} is missing`);
  return v;
}
