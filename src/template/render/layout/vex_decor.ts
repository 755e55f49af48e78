// A node's decoration and corner clip, painted the same way by every template render object:
// inside the margins, children clipped to the rounded decoration box.
import { Offset, Rect, Size } from '#platform/ui/foundation/geometry';
import { ImageConfiguration } from '#platform/ui/image/image_configuration';
import type { BorderRadius } from '#platform/ui/painting/border_radius';
import type { BoxDecoration } from '#platform/ui/painting/box_decoration';
import type { BoxPainter } from '#platform/ui/painting/decoration';
import type { ClipRRectLayer } from '#platform/ui/rendering/layer';
import type { PaintingContext, PaintingContextCallback } from '#platform/ui/rendering/object';
import type { VexWidgetNode } from '../../engine/nodes/vex_widget_node';
import { VexRenderCommon } from './vex_render_common';
import type { VexRenderObject } from './vex_render_object';

export class VexDecor {
  _decoration: BoxDecoration | null = null;
  _borderRadius: BorderRadius | null = null;
  _painter: BoxPainter | null = null;
  private _clipLayer: ClipRRectLayer | null = null;

  constructor(node: VexWidgetNode) {
    this.update(node);
  }

  /** Takes decoration and radii from the node; a replaced decoration drops its painter. */
  update(node: VexWidgetNode): void {
    const decoration = VexRenderCommon.radiusColorToDecoration(node);
    if (decoration !== this._decoration) {
      this._painter?.dispose();
      this._painter = null;
    }
    this._decoration = decoration;
    this._borderRadius = VexRenderCommon.borderRadius(node);
  }

  /**
   * Paints the decoration of `ro` at `offset`, then the children through `paintChildren`, which
   * gets the render object's own origin (clipped to the rounded box when there are radii).
   */
  paint(ro: VexRenderObject, context: PaintingContext, offset: Offset, hasChildren: boolean, paintChildren: PaintingContextCallback): void {
    const node = ro.nodeData;
    const margin = new Offset(node.marginLeft ?? 0, node.marginTop ?? 0);
    const boxSize = new Size(ro.size.width - ro.getMarginHorizontal(), ro.size.height - ro.getMarginVertical());
    const boxOrigin = offset.plus(margin);
    if (this._decoration) {
      this._painter ??= this._decoration.createBoxPainter(() => ro.markNeedsPaint());
      this._painter.paint(context.canvas, boxOrigin, new ImageConfiguration({ size: boxSize }));
    }
    if (this._borderRadius && hasChildren) {
      const rrect = this._borderRadius.toRRect(Rect.fromLTWH(0, 0, boxSize.width, boxSize.height));
      this._clipLayer = context.pushClipRRect(ro.needsCompositing, boxOrigin, rrect.outerRect, rrect, (ctx, p) => paintChildren(ctx, p.minus(margin)), {
        oldLayer: this._clipLayer,
      });
    } else {
      paintChildren(context, offset);
    }
  }

  /** On detach: the painter goes; a decorated object paints again when attached. */
  detach(ro: VexRenderObject): void {
    this._painter?.dispose();
    this._painter = null;
    if (this._decoration) ro.markNeedsPaint();
  }
}
