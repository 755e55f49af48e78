// The goods page's selected tab, held below the page so components can read it without
// importing the page. `ShareGoodsState.currentIndex` reads and writes this value.

export const goodsTab = {
  /** The tab last selected (0 friend, 1 moments). */
  currentIndex: 0,
};
