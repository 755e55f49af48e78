// The module's viewport: the toolkit's layout, plus where each sliver begins in its child sequence.
import type { RenderObject } from '#platform/ui/rendering/object';
import { SliverPhysicalContainerParentData, type RenderSliver } from '#platform/ui/sliver/render_sliver';
import type { GrowthDirection } from '#platform/ui/sliver/sliver_constraints';
import { CacheExtentStyle, RenderViewport, type ChildSequenceArgs, type RenderViewportArgs } from '#platform/ui/sliver/viewport';

export class TorvinSliverPhysicalContainerParentData extends SliverPhysicalContainerParentData {
  /** Where this sliver begins in its child sequence; written by the viewport. */
  sliverOffset: number | null = null;
  /** This sliver's exact total extent; written by a section list that reached its last cell. */
  maxScrollExtend: number | null = null;

  override toString(): string {
    return `${super.toString()}; sliverOffset=${this.sliverOffset}; maxScrollExtend=${this.maxScrollExtend}`;
  }
}

export class TorvinRenderViewport extends RenderViewport {
  /** Running start of the next sliver in the sequence being laid out; negative once the chain broke. */
  private _runningSliverOffset = 0.0;

  constructor(args: RenderViewportArgs) {
    super({ ...args, cacheExtentStyle: CacheExtentStyle.pixel });
  }

  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof TorvinSliverPhysicalContainerParentData)) child.parentData = new TorvinSliverPhysicalContainerParentData();
  }

  override layoutChildSequence(args: ChildSequenceArgs): number {
    this._runningSliverOffset = 0.0;
    return super.layoutChildSequence(args);
  }

  protected override didLayoutChild(child: RenderSliver, growthDirection: GrowthDirection): void {
    super.didLayoutChild(child, growthDirection);
    const pd = child.parentData;
    if (!(pd instanceof TorvinSliverPhysicalContainerParentData)) {
      this._runningSliverOffset = -1.0;
      return;
    }
    if (this._runningSliverOffset >= 0) {
      pd.sliverOffset = this._runningSliverOffset;
      this._runningSliverOffset = pd.maxScrollExtend != null ? this._runningSliverOffset + pd.maxScrollExtend : -1.0;
    }
  }
}
