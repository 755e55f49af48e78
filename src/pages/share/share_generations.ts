// What the two share generations differ in, one record each: what the share info carries, the
// friend text's styles and generated texts, the goods bar and chips, the tracking keys, the
// commission rule's page, and the goods page's log lines and models.

/** The first generation is the compiled share library; the second its newer copy. */
export type ShareGeneration = 1 | 2;

/** The goods page's models by name (their classes are listed with the models). */
export type GoodsModelName = 'info' | 'pimCode' | 'textItems' | 'friendMaterial' | 'friendSelected' | 'momentMaterial' | 'interact';

export interface ShareGenerationTraits {
  /**
   * The friend text in three styles (smart, format, the original link text) with generated texts:
   * their fields and chips in the editor, the generated-text tracking and first-show events, the
   * length and content-safety check before a copy or share, and the moments "换一换文案" action.
   * Otherwise one text field.
   */
  readonly generatedTexts: boolean;
  /** The share info carries "linkText" and "zelItemDisplayModel"; the commission line reads its income split from the latter. */
  readonly detailedInfo: boolean;
  /** The goods bar shows the gift-money warning above it while it applies. */
  readonly barWarning: boolean;
  /** The real-goods category chip carries a red point until it is first chosen. */
  readonly realChipMarker: boolean;
  /** The picture browser opens as the family's registered page (else by its route). */
  readonly ownPicBrowser: boolean;
  /** A goods click's tracking keys end after this key; null keeps the route's whole list. */
  readonly goodsClickKeysEnd: string | null;
  /** What the commission line's "规则" opens. */
  readonly commissionRulePage: string;
  /** What a shown (not copied) promote text ends with. */
  readonly shownTextEnd: string;
  /** The goods page's debug log lines: its state's name, its tab lines' prefix and its preload line. */
  readonly goodsLog: { readonly state: string; readonly tabPrefix: string; readonly preload: string };
  /** The goods page's models in the order they are provided, outermost first. */
  readonly goodsModels: readonly GoodsModelName[];
}

export const COMMISSION_DIALOG_ROUTE = 'commission_dialog';
export const FEE_RULE_URL = 'https://pages.devhost.test/corvane/vlcm_pre_share_fee';

export const SHARE_GENERATIONS: Record<ShareGeneration, ShareGenerationTraits> = {
  1: {
    generatedTexts: false,
    detailedInfo: false,
    barWarning: false,
    realChipMarker: false,
    ownPicBrowser: false,
    goodsClickKeysEnd: 'share_source_info',
    commissionRulePage: COMMISSION_DIALOG_ROUTE,
    shownTextEnd: '',
    goodsLog: { state: 'HomeContentState', tabPrefix: '', preload: 'preloadImgList   test' },
    goodsModels: ['info', 'pimCode', 'textItems', 'friendMaterial', 'friendSelected', 'momentMaterial', 'interact'],
  },
  2: {
    generatedTexts: true,
    detailedInfo: true,
    barWarning: true,
    realChipMarker: true,
    ownPicBrowser: true,
    goodsClickKeysEnd: null,
    commissionRulePage: FEE_RULE_URL,
    shownTextEnd: '。',
    goodsLog: { state: 'ShareGoodsState', tabPrefix: 'ShareGoodsState ', preload: 'ShareGoodsState preloadImgList test' },
    goodsModels: ['info', 'textItems', 'friendMaterial', 'friendSelected', 'momentMaterial', 'pimCode', 'interact'],
  },
};

/** The record of a generation. */
export function shareTraits(generation: ShareGeneration): ShareGenerationTraits {
  return SHARE_GENERATIONS[generation];
}
