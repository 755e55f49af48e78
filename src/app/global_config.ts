// Process-wide configuration values with built-in defaults; the host's app configuration and
// the start-up experiment overwrite them once at start-up, page bundles may change them later.

const DEFAULT_THEME_COLORS = [0xffff7025, 0xffff3a3a];
const DEFAULT_TIPS_MAIN = '请不要修改文案中的Pim口令和下单链接哦。';
const DEFAULT_TIPS_SUB =
  'Corvane仅提供技术支持，请自行确保分享内容，合法真实 (如不适用Velmar内容优惠券，好评返现等虚假描述)';

export class NimbraGlobalConfig {
  private static _themeColorList: number[] | null = null;

  /** Start and end colour (ARGB) of the share pages' title bar; created on first use. */
  static get themeColorList(): number[] {
    // The spread makes a copy because init_config writes single slots by index. With "#FF7025" as
    // start colour the list becomes [0x00ff7025, 0xffff3a3a]; without the copy that write would
    // change the defaults too, and reset() could no longer bring them back.
    return (NimbraGlobalConfig._themeColorList ??= [...DEFAULT_THEME_COLORS]);
  }

  static set themeColorList(colors: number[]) {
    // Keeps the caller's own array, so a later write by index also shows in the array that was
    // passed in.
    NimbraGlobalConfig._themeColorList = colors;
  }

  /**
   * From the app configuration only the exact text "1" turns this flag and the next one on. An
   * absent key leaves the value as it is.
   */
  static enableEditorEdit = true;
  static addRandomShareTextPrefix = true;
  /**
   * Null is a legal value in the text fields: a key that is present with null overwrites the
   * default, so readers must handle it.
   */
  static promoteTextBottomTipsMainText: string | null = DEFAULT_TIPS_MAIN;
  static promoteTextBottomTipsSubText: string | null = DEFAULT_TIPS_SUB;
  static shortPimCodeLeftReplaceChar: string | null = '$';
  static shortPimCodeRightReplaceChar: string | null = '$';
  static pimCodeDowngrade: string | null = '0';
  static enableActivitiesImgWithQrCode: string | null = '1';
  static smartSearch: string | null = '0';
  static ostrelBundle: string | null = '';
  /**
   * initSearchType stores null in searchType, tabType, contentType and bucket when the reply has a
   * bizParams object without that key.
   */
  static searchType: string | null = '';
  static tabType: string | null = '';
  static materialType: string | null = '';
  static expBucket: string | null = '';
  static contentType: string | null = '';
  static bucket: string | null = '';

  /** Back to the built-in defaults (tests). */
  static reset(): void {
    // The getter builds a fresh copy on the next read. A list fetched before the reset is no
    // longer connected to the configuration.
    NimbraGlobalConfig._themeColorList = null;
    NimbraGlobalConfig.enableEditorEdit = true;
    NimbraGlobalConfig.addRandomShareTextPrefix = true;
    NimbraGlobalConfig.promoteTextBottomTipsMainText = DEFAULT_TIPS_MAIN;
    NimbraGlobalConfig.promoteTextBottomTipsSubText = DEFAULT_TIPS_SUB;
    NimbraGlobalConfig.shortPimCodeLeftReplaceChar = '$';
    NimbraGlobalConfig.shortPimCodeRightReplaceChar = '$';
    NimbraGlobalConfig.pimCodeDowngrade = '0';
    NimbraGlobalConfig.enableActivitiesImgWithQrCode = '1';
    NimbraGlobalConfig.smartSearch = '0';
    NimbraGlobalConfig.ostrelBundle = '';
    NimbraGlobalConfig.searchType = '';
    NimbraGlobalConfig.tabType = '';
    NimbraGlobalConfig.materialType = '';
    NimbraGlobalConfig.expBucket = '';
    NimbraGlobalConfig.contentType = '';
    NimbraGlobalConfig.bucket = '';
  }
}

export class GlobalConfig {
  static appVersion: string | null = '1.0.0';
  /**
   * Kept as text, not as a boolean: the text 'false' is truthy in JavaScript, so it has to be
   * compared and not tested directly.
   */
  static isDebugLog: string | null = 'false';

  /**
   * Independent of NimbraGlobalConfig.reset(); a full return to the defaults needs both calls.
   */
  static reset(): void {
    GlobalConfig.appVersion = '1.0.0';
    GlobalConfig.isDebugLog = 'false';
  }
}
