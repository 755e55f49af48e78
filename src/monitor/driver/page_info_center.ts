// The monitor's stacks of navigators and their pages; its operations announce the page
// lifecycle events that a change of the current page implies.

import { PageLifecycleEvent, PageLifecycleEventType } from '../event/events';
import { timeUniqueId } from '../utils/clock';
import { lastMatchIndex, NavigatorInfoData, PageInfoData } from './page_info';
import { performanceState } from './performance_state';

/**
 * Holds the navigators, each with its own page list, so the current page is the last page of the
 * last navigator. The event center calls the operations before observers get the router or
 * container event. They edit the lists and push page lifecycle events through performanceState().
 * Page operations touch the top navigator alone.
 */
export class PageInfoCenter {
  private static _instance: PageInfoCenter | null = null;

  static get instance(): PageInfoCenter {
    return (PageInfoCenter._instance ??= new PageInfoCenter());
  }

  /**
   * Tells whether a center was made without making one, which reading instance would do.
   */
  static get exists(): boolean {
    return PageInfoCenter._instance !== null;
  }

  static resetInstance(): void {
    PageInfoCenter._instance = null;
  }

  /** Bottom first; the last is the top navigator. */
  readonly navigatorList: NavigatorInfoData[] = [];

  private get _top(): NavigatorInfoData | null {
    return this.navigatorList[this.navigatorList.length - 1] ?? null;
  }

  /**
   * Null when the top navigator has no pages, even if navigators below it have some.
   */
  getCurPageInfo(): PageInfoData | null {
    const pages = this._top?.pageList;
    return pages && pages.length > 0 ? pages[pages.length - 1] : null;
  }

  /** The page below the current one, counting across navigators. */
  getLastPageInfo(): PageInfoData | null {
    if (!this.getCurPageInfo() || this.getCurPageCount() < 2) return null;
    // k is the wanted place counted from the end, 2 being the one below the current page. With one
    // page on top and three below, k drops to 1 at the top navigator, and the lower one yields
    // pages[3 - 1], its last page.
    let k = 2;
    for (let i = this.navigatorList.length - 1; i >= 0; i--) {
      const pages = this.navigatorList[i].pageList;
      if (!pages) continue;
      if (k > pages.length) {
        k -= pages.length;
        continue;
      }
      return pages[pages.length - k];
    }
    return null;
  }

  getCurPageCount(): number {
    return this.navigatorList.reduce((n, nav) => n + (nav.pageList?.length ?? 0), 0);
  }

  /**
   * Returns the stored record, not the target. The search runs from the top, so among equal
   * matches the uppermost wins.
   */
  getNavigatorInfoDataInList(target: NavigatorInfoData | null): NavigatorInfoData | null {
    if (!target) return null;
    const i = lastMatchIndex(this.navigatorList, target);
    return i < 0 ? null : this.navigatorList[i];
  }

  onPageCreate(page: PageInfoData | null): void {
    this._announce(PageLifecycleEventType.create, page);
  }
  onPageAppear(page: PageInfoData | null): void {
    this._announce(PageLifecycleEventType.appear, page);
  }
  onPageDisAppear(page: PageInfoData | null): void {
    this._announce(PageLifecycleEventType.disAppear, page);
  }
  onPageDestroy(page: PageInfoData | null): void {
    this._announce(PageLifecycleEventType.destroy, page);
  }

  private _announce(type: PageLifecycleEventType, page: PageInfoData | null): void {
    // A null page is dropped here, so callers pass getCurPageInfo() without checking for an empty
    // stack.
    if (page) performanceState().pushEvent(new PageLifecycleEvent(type, page));
  }

  private _leave(page: PageInfoData): void {
    this.onPageDisAppear(page);
    this.onPageDestroy(page);
  }

  private _leaveAll(nav: NavigatorInfoData): void {
    // Walks a copy, bottom page first, so a change to the list during an announcement does not
    // disturb the walk.
    for (const page of [...(nav.pageList ?? [])]) this._leave(page);
  }

  // ---- pages ----

  pushPageInfo(page: PageInfoData | null): void {
    if (this.navigatorList.length === 0) this.pushPageNavigator(null);
    const pushed = page ?? new PageInfoData({ pageName: 'default' });
    // Fills the id into the caller's own record, which the event also holds.
    pushed.uniqueId ??= timeUniqueId();
    const top = this._top!;
    top.pageList ??= [];
    // Must run before the push, while the current page is still the one being covered. On a
    // navigator just added it finds no page, since pushPageNavigator has already announced that
    // disappearance.
    this.onPageDisAppear(this.getCurPageInfo());
    top.pageList.push(pushed);
    this.onPageCreate(this.getCurPageInfo());
    this.onPageAppear(this.getCurPageInfo());
  }

  popPageInfo(): PageInfoData | null {
    const pages = this._top?.pageList;
    if (!pages || pages.length === 0) return null;
    // The page is announced as leaving while still on the stack; the appear below comes after
    // removal and so names the page underneath, or nothing if the list is empty.
    this._leave(pages[pages.length - 1]);
    const removed = pages.pop()!;
    this.onPageAppear(this.getCurPageInfo());
    return removed;
  }

  removePageInfo(target: PageInfoData | null): PageInfoData | null {
    const pages = this._top?.pageList;
    if (!target || !pages || pages.length === 0) return null;
    const i = lastMatchIndex(pages, target);
    if (i < 0) return null;
    const found = pages[i];
    // Read before the splice, because only the removal of the current page uncovers another one.
    // Removing a lower page announces its leaving and no appear.
    const before = this.getCurPageInfo();
    pages.splice(i, 1);
    this._leave(found);
    if (found === before) this.onPageAppear(this.getCurPageInfo());
    return found;
  }

  replacePageInfo(next: PageInfoData | null, old: PageInfoData | null): void {
    const pages = this._top?.pageList;
    if (!next || !old || !pages) return;
    const i = lastMatchIndex(pages, old);
    if (i < 0) return;
    const match = pages[i];
    const before = this.getCurPageInfo();
    // The new page takes the old one's index, so the order of the stack is kept. It is always
    // announced as created, but as appearing only when it replaced the current page.
    pages.splice(i, 1, next);
    this._leave(match);
    this.onPageCreate(next);
    if (match === before) this.onPageAppear(this.getCurPageInfo());
  }

  // ---- navigators ----

  pushPageNavigator(nav: NavigatorInfoData | null): void {
    // Announced before the push, since the new navigator then decides what the current page is.
    this.onPageDisAppear(this.getCurPageInfo());
    this.navigatorList.push(nav ?? new NavigatorInfoData({ pageName: 'default' }));
  }

  popPageNavigator(): NavigatorInfoData | null {
    const removed = this.navigatorList.pop();
    if (!removed) return null;
    // Every page of the popped navigator gets disappear and destroy, including those that were
    // covered.
    this._leaveAll(removed);
    this.onPageAppear(this.getCurPageInfo());
    return removed;
  }

  removePageNavigator(target: NavigatorInfoData | null): NavigatorInfoData | null {
    const found = this.getNavigatorInfoDataInList(target);
    if (!found) return null;
    // Taken before the splice, so that found can still be compared with the navigator that was on
    // top.
    const top = this._top;
    this.navigatorList.splice(this.navigatorList.lastIndexOf(found), 1);
    this._leaveAll(found);
    if (found === top) this.onPageAppear(this.getCurPageInfo());
    return found;
  }

  replacePageNavigator(next: NavigatorInfoData | null, old: NavigatorInfoData | null): void {
    const found = this.getNavigatorInfoDataInList(old);
    if (!next || !found) return;
    this.navigatorList.splice(this.navigatorList.lastIndexOf(found), 1, next);
    this._leaveAll(found);
  }

  showPageNavigator(target: NavigatorInfoData | null): NavigatorInfoData | null {
    const found = this.getNavigatorInfoDataInList(target);
    if (!found) return null;
    // Showing a navigator also raises it: showing A in [A, B, C] leaves [B, C, A]. Later page
    // operations then act on A.
    if (found !== this._top) {
      this.navigatorList.splice(this.navigatorList.lastIndexOf(found), 1);
      this.navigatorList.push(found);
    }
    const pages = found.pageList;
    if (pages && pages.length > 0) this.onPageAppear(pages[pages.length - 1]);
    return found;
  }

  /**
   * Announces the last page's disappearance but keeps the navigator and its place, so
   * showPageNavigator can bring it back.
   */
  navigatorDisAppear(target: NavigatorInfoData | null): NavigatorInfoData | null {
    const found = this.getNavigatorInfoDataInList(target);
    const pages = found?.pageList;
    if (pages && pages.length > 0) this.onPageDisAppear(pages[pages.length - 1]);
    return found;
  }
}
