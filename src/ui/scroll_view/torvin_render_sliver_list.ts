// The section list layout: the toolkit's sliver list, plus skipping while outside the cache window,
// restarting at the last cell given up, and recording the exact extent once the last cell is laid out.
import { textForm } from '#platform/core/text_form';
import { RenderSliverList } from '#platform/ui/sliver/sliver_list';
import { SliverGeometry } from '#platform/ui/sliver/sliver_constraints';
import type { RenderSliverBoxChildManager } from '#platform/ui/sliver/sliver_multi_box_adaptor';
import { Logger } from '../../base/logger';
import { TorvinSliverPhysicalContainerParentData } from './torvin_render_viewport';

/** A child manager that can name its view's key for the layout log. */
interface KeyedChildManager extends RenderSliverBoxChildManager {
  readonly widget?: { readonly key: unknown };
}

export class TorvinRenderSliverList extends RenderSliverList {
  _firstChildIndex: number | null = null;
  _firstChildLayoutOffset: number | null = null;

  private get _torvinParentData(): TorvinSliverPhysicalContainerParentData | null {
    return this.parentData instanceof TorvinSliverPhysicalContainerParentData ? this.parentData : null;
  }

  private get _keyText(): string {
    return textForm((this.childManager as KeyedChildManager).widget?.key ?? null);
  }

  /** Whether the sliver lies wholly outside the cache window of the module's viewport. */
  private _outsideWindow(pd: TorvinSliverPhysicalContainerParentData): boolean {
    const c = this.constraints;
    const windowStart = c.precedingScrollExtent + c.scrollOffset + c.cacheOrigin;
    const windowEnd = windowStart + c.remainingCacheExtent;
    if (c.remainingCacheExtent === 0) return true;
    if (pd.sliverOffset != null && pd.sliverOffset > windowEnd) return true;
    return pd.sliverOffset != null && pd.maxScrollExtend != null && pd.sliverOffset + pd.maxScrollExtend < windowStart;
  }

  override performLayout(): void {
    const pd = this._torvinParentData;
    if (pd !== null && this._outsideWindow(pd)) this._skipLayout();
    else super.performLayout();
  }

  /** Lays out nothing, gives up the leading cell and keeps the extent the viewport saw last. */
  private _skipLayout(): void {
    this.childManager.didStartLayout();
    this.childManager.setDidUnderflow(false);
    const first = this.firstChild;
    if (first) {
      this._firstChildIndex = this.indexOf(first);
      this._firstChildLayoutOffset = this.childScrollOffset(first);
      Logger.d(`collectGarbage === key: ${this._keyText}，index: ${this._firstChildIndex}, layoutOffset: ${this._firstChildLayoutOffset}`);
      this.collectGarbage(1, 0);
    }
    const previous = this.geometry;
    this.geometry = new SliverGeometry({
      scrollExtent: previous?.scrollExtent ?? 0,
      maxPaintExtent: previous?.maxPaintExtent ?? 0,
      paintExtent: 0,
      layoutExtent: 0,
      hitTestExtent: 0,
      cacheExtent: 0,
      visible: false,
    });
    this.childManager.didFinishLayout();
  }

  /**
   * Starts at the last cell given up by a skip. When that cell no longer exists (the section
   * shrank meanwhile) it starts again at the first cell, so the section does not stay blank.
   */
  protected override addFirstChild(): boolean {
    Logger.d(`create first child === key: ${this._keyText}，index: ${this._firstChildIndex}, layoutOffset: ${this._firstChildLayoutOffset}`);
    const index = this._firstChildIndex ?? 0;
    const layoutOffset = this._firstChildLayoutOffset ?? 0.0;
    let created = this.addInitialChild({ index, layoutOffset });
    if (!created && index !== 0) created = this.addInitialChild();
    if (created) {
      this._firstChildIndex = null;
      this._firstChildLayoutOffset = null;
    }
    return created;
  }

  protected override didReachLastChild(endScrollOffset: number): void {
    const pd = this._torvinParentData;
    if (pd !== null) pd.maxScrollExtend = endScrollOffset;
  }
}
