// A custom scroll view whose viewport is the module's own.
import type { AxisDirection } from '#platform/ui/painting/basic_types';
import { Clip } from '#platform/ui/rendering/proxy_box';
import { CustomScrollView } from '#platform/ui/scroll/scroll_view';
import type { ViewportOffset } from '#platform/ui/sliver/viewport_offset';
import { ShrinkWrappingViewport } from '#platform/ui/sliver/viewport_widget';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { TorvinViewport } from './torvin_viewport';

export class TorvinCustomScrollView extends CustomScrollView {
  /**
   * Chooses the viewport by shrinkWrap; both kinds get the same offset, direction and slivers and
   * clip hard at the edge.
   */
  override buildViewport(_context: BuildContext, offset: ViewportOffset, axisDirection: AxisDirection, slivers: Widget[]): Widget {
    // The shrink-wrapping case uses the platform's viewport, and anchor, center and cacheExtent
    // play no part in it. A change in TorvinViewport therefore does not reach views with
    // shrinkWrap set.
    if (this.shrinkWrap) return new ShrinkWrappingViewport({ axisDirection, offset, slivers, clipBehavior: Clip.hardEdge });
    return new TorvinViewport({ axisDirection, offset, slivers, anchor: this.anchor, center: this.center, cacheExtent: this.cacheExtent, clipBehavior: Clip.hardEdge });
  }
}
