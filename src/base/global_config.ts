// Process-wide configuration values with built-in defaults; the host's app configuration and
// the start-up experiment overwrite them once at start-up, page bundles may change them later.

const DEFAULT_THEME_COLORS = [0xffff7025, 0xffff3a3a];
const DEFAULT_TIPS_MAIN = '请不要修改文案中的Pim口令和下单链接哦。';
const DEFAULT_TIPS_SUB =
  'Corvane仅提供技术支持，请自行确保分享内容，合法真实 (如不适用Velmar内容优惠券，好评返现等虚假描述)';

/** The built-in values of the configuration; `reset` returns to them. */
const NIMBRA_DEFAULTS = {
  enableEditorEdit: true,
  addRandomShareTextPrefix: true,
  promoteTextBottomTipsMainText: DEFAULT_TIPS_MAIN as string | null,
  promoteTextBottomTipsSubText: DEFAULT_TIPS_SUB as string | null,
  shortPimCodeLeftReplaceChar: '$' as string | null,
  shortPimCodeRightReplaceChar: '$' as string | null,
  pimCodeDowngrade: '0' as string | null,
  enableActivitiesImgWithQrCode: '1' as string | null,
  smartSearch: '0' as string | null,
  ostrelBundle: '' as string | null,
  searchType: '' as string | null,
  tabType: '' as string | null,
  materialType: '' as string | null,
  expBucket: '' as string | null,
  contentType: '' as string | null,
  bucket: '' as string | null,
};

/**
 * isDebugLog is a text, not a boolean: only the exact value 'false' silences the debug, info and
 * warning lines, so '' or null turns them on.
 */
const GLOBAL_DEFAULTS = {
  appVersion: '1.0.0' as string | null,
  isDebugLog: 'false' as string | null,
};

/**
 * The casts above keep null in these types; without them a default such as '' would give plain
 * string, and null could not be assigned.
 */
type Defaults = typeof NIMBRA_DEFAULTS;

export class NimbraGlobalConfig {
  private static _themeColorList: number[] | null = null;

  /** Start and end colour (ARGB) of the share pages' title bar; created on first use. */
  static get themeColorList(): number[] {
    // Copies the constant, so a caller that edits the returned array cannot change what a later
    // reset brings back.
    return (NimbraGlobalConfig._themeColorList ??= [...DEFAULT_THEME_COLORS]);
  }

  static set themeColorList(colors: number[]) {
    // Keeps the given array itself, so later edits by its owner show up here.
    NimbraGlobalConfig._themeColorList = colors;
  }

  /**
   * `declare` emits no code; the value arrives through Object.assign in reset. A new setting
   * therefore needs a default in NIMBRA_DEFAULTS as well as a declaration here.
   */
  declare static enableEditorEdit: Defaults['enableEditorEdit'];
  declare static addRandomShareTextPrefix: Defaults['addRandomShareTextPrefix'];
  declare static promoteTextBottomTipsMainText: Defaults['promoteTextBottomTipsMainText'];
  declare static promoteTextBottomTipsSubText: Defaults['promoteTextBottomTipsSubText'];
  declare static shortPimCodeLeftReplaceChar: Defaults['shortPimCodeLeftReplaceChar'];
  declare static shortPimCodeRightReplaceChar: Defaults['shortPimCodeRightReplaceChar'];
  declare static pimCodeDowngrade: Defaults['pimCodeDowngrade'];
  declare static enableActivitiesImgWithQrCode: Defaults['enableActivitiesImgWithQrCode'];
  declare static smartSearch: Defaults['smartSearch'];
  declare static ostrelBundle: Defaults['ostrelBundle'];
  declare static searchType: Defaults['searchType'];
  declare static tabType: Defaults['tabType'];
  declare static materialType: Defaults['materialType'];
  declare static expBucket: Defaults['expBucket'];
  declare static contentType: Defaults['contentType'];
  declare static bucket: Defaults['bucket'];

  /**
   * Fills the declared fields while the class is being evaluated, so importing code finds the
   * defaults in place.
   */
  static {
    NimbraGlobalConfig.reset();
  }

  /** Back to the built-in defaults (tests). */
  static reset(): void {
    // The colour list is not part of NIMBRA_DEFAULTS, so it is dropped separately and copied
    // afresh on the next read.
    NimbraGlobalConfig._themeColorList = null;
    Object.assign(NimbraGlobalConfig, NIMBRA_DEFAULTS);
  }
}

export class GlobalConfig {
  declare static appVersion: string | null;
  declare static isDebugLog: string | null;

  static {
    GlobalConfig.reset();
  }

  static reset(): void {
    Object.assign(GlobalConfig, GLOBAL_DEFAULTS);
  }
}
