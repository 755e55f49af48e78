// The viewport view of the module's own scroll view.
import { defaultCacheExtent } from '#platform/ui/sliver/viewport';
import { getDefaultCrossAxisDirection, Viewport } from '#platform/ui/sliver/viewport_widget';
import type { BuildContext } from '#platform/ui/widgets/element';
import { TorvinRenderViewport } from './torvin_render_viewport';

/**
 * Overrides creation alone, so everything else is inherited from `Viewport`. Slivers placed under
 * it get the parent data of `TorvinRenderViewport`, where offsets and extents are kept.
 */
export class TorvinViewport extends Viewport {
  /**
   * An unset cache extent becomes the platform default here.
   */
  override createRenderObject(context: BuildContext): TorvinRenderViewport {
    return new TorvinRenderViewport({
      axisDirection: this.axisDirection,
      crossAxisDirection: getDefaultCrossAxisDirection(context, this.axisDirection),
      anchor: this.anchor,
      offset: this.offset,
      cacheExtent: this.cacheExtent ?? defaultCacheExtent,
    });
  }
}
