// The module's template renderers: rich text with inline host images, the selection-list join
// button, the adaptive linear layout over a line-limited wrap, and image nodes drawn by the host.
import { textForm } from '#platform/core/text_form';
import { NetworkImage } from '#platform/ui/image/network_image';
import { AssetImage } from '#platform/ui/image/asset_image';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { PlaceholderAlignment, TextSpan, type InlineSpan } from '#platform/ui/painting/text_span';
import { Axis, VerticalDirection } from '#platform/ui/painting/basic_types';
import { CrossAxisAlignment, MainAxisAlignment } from '#platform/ui/rendering/flex';
import { Clip } from '#platform/ui/rendering/proxy_box';
import { WrapAlignment, WrapCrossAlignment } from '#platform/ui/rendering/wrap';
import type { BoxFit } from '#platform/ui/rendering/shifted_box';
import { Padding, SizedBox } from '#platform/ui/widgets/basic';
import { LayoutBuilder } from '#platform/ui/widgets/layout_builder';
import { Text, WidgetSpan } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { TorvinImage } from '#src/image/torvin_image';
import { AsperctRaioImage } from '#src/ui/components/asperct_raio_image';
import { ExtendedWrap } from '#src/ui/components/extended_wrap';
import { NimbraSelectionListJoinButton } from '#src/ui/components/nimbra_selection_list_join_button';
import { VexImageWidgetNode } from '../../engine/nodes/vex_content_nodes';
import { VexOrientation } from '../../engine/nodes/vex_enums';
import type { VexWidgetNode } from '../../engine/nodes/vex_widget_node';
import type { VexContext } from '../../engine/vex_context';
import type { VexRegisterCenter, VexRenderHandler } from '../../engine/vex_register_center';
import { isMap, VexTypeError, type VexMap } from '../../engine/vex_values';
import { VexContainer, VexTextContainer } from '../layout/vex_container_render';
import { VexLinearLayout } from '../layout/vex_linear_layout_render';
import { VexRenderCommon } from '../layout/vex_render_common';
import { VexBaseWidget, VexLayoutBaseWidget } from '../vex_base_widget';
import { templateImageAddress } from '../vex_image_address';
import { vexLinearLayoutFor } from '../vex_layout_widgets';
import { VexNewRender } from '../vex_new_render';
import { vexImageFit, vexPlainText, vexSingleLineText, vexTextArgs } from '../vex_simple_widgets';
import {
  QEL_ADAPTIVE_LINEAR_LAYOUT_KEY,
  QEL_TEXT_VIEW_KEY,
  SELECTION_LIST_JOIN_BUTTON_KEY,
  VexNimbraSelectionListJoinButtonNode,
  VexQELAdaptiveLinearLayoutNode,
  VexQelRichTextWidgetNode,
} from './nimbra_nodes';

/** A member of a rich-text item when it is a text; an item with another kind there is skipped. */
function textMember(item: VexMap, key: string): string | null {
  // A missing key gives undefined and fails the string test just as a number does, so both come
  // back as null. An empty string is returned as it is, and the falsy checks in _spans then drop
  // it.
  const v = item.get(key);
  return typeof v === 'string' ? v : null;
}

/**
 * Draws the node's richText items as inline spans when there are some and its plain text
 * otherwise, sharing one set of text arguments between the two paths. The VexTextContainer wraps
 * either result.
 */
export class VexQelRichTextWidget extends VexBaseWidget<VexQelRichTextWidgetNode> {
  override buildTarget(): Widget {
    const n = this.nodeData;
    const args = vexTextArgs(n);
    const items = Array.isArray(n.richText) ? n.richText : [];
    // The choice depends on the number of raw items, not on the spans made from them. A list in
    // which each item is skipped therefore still yields a rich text, with no children, and does
    // not fall back to the plain text.
    const content = items.length > 0 ? Text.rich(new TextSpan({ children: this._spans(items, args.maxLines) }), args) : vexPlainText(n, args);
    return new VexTextContainer(n, content);
  }

  /**
   * Turns the items into spans in list order. An item that is not a map, has another type or lacks
   * its needed member is passed over, so one bad item does not stop the rest from showing.
   */
  private _spans(items: readonly unknown[], maxLines: number): InlineSpan[] {
    const n = this.nodeData;
    const spans: InlineSpan[] = [];
    for (const item of items) {
      if (!isMap(item)) continue;
      const type = item.get('type');
      if (type === 'image') {
        const url = textMember(item, 'imageUrl');
        // An inline picture needs its height; without one the item is left out.
        if (!url || n.iconSize === null) continue;
        const space = Number(n.imageSpace ?? 0);
        const iconSize = Number(n.iconSize);
        const image = AsperctRaioImage.network(templateImageAddress(url), {
          builder: (_c, snapshot, address) => {
            const picture = snapshot.data;
            // The width depends on the picture's own proportions, so until the snapshot carries
            // one an empty box stands in its place.
            if (!picture) return new SizedBox();
            // The height is fixed and the width follows the aspect ratio: with iconSize 20, a
            // 60x30 picture becomes 20 * 60 / 30 = 40 wide.
            return TorvinImage.network(address, { height: iconSize, width: (iconSize * picture.width) / picture.height });
          },
        });
        // The left space depends on spans already pushed, not on the item's index, so a picture
        // after skipped items still starts flush. With space 4, a leading picture gets 0 left and
        // 4 right, and two pictures in a row stand 4 + 4 = 8 apart.
        const padding = EdgeInsets.only({ left: spans.length > 0 ? space : 0, right: space });
        spans.push(new WidgetSpan({ alignment: PlaceholderAlignment.middle, child: new Padding({ padding, child: image }) }));
      } else if (type === 'string') {
        const t = textMember(item, 'text');
        // Empty text adds no span, so a picture that follows it can still count as the first one.
        if (t) spans.push(new TextSpan({ text: vexSingleLineText(t, maxLines) }));
      }
    }
    return spans;
  }
}

/**
 * Settles the size first, from the node or from the parent's constraints, then picks the picture's
 * source in convertImageWidget and wraps the result in the node's container.
 */
export class VexCustomImageWidget extends VexBaseWidget<VexImageWidgetNode> {
  override buildTarget(): Widget {
    const n = this.nodeData;
    // One given side is enough to skip the LayoutBuilder; the other side is then handed on as
    // null. The parent's maximum sizes are used only when both are null.
    if (n.width !== null || n.height !== null) return this.convertImageWidget(n.width, n.height);
    return new LayoutBuilder({ builder: (_c, constraints) => this.convertImageWidget(constraints.maxWidth, constraints.maxHeight) });
  }

  /**
   * The first usable source wins: imageUrl, then an imageName containing a slash as a bundled
   * asset, then any other non-empty imageName as a network address, then the placeholder, and last
   * an empty box. An empty imageUrl falls through to imageName.
   */
  convertImageWidget(w: number | null, h: number | null): Widget {
    const n = this.nodeData;
    const fit = vexImageFit(n.scaleType);
    let content: Widget | null = null;
    if (n.imageUrl) content = this.createNetworkImage(templateImageAddress(n.imageUrl), w, h, fit);
    else if (n.imageName !== null && n.imageName.includes('/')) content = new TorvinImage({ image: new AssetImage(n.imageName), width: w, height: h, fit });
    else if (n.imageName) content = this.createNetworkImage(n.imageName, w, h, fit);
    // Reached without content only when neither imageUrl nor imageName holds any text. A picture
    // that fails to load is not handled here but by the errorBuilder in createNetworkImage.
    if (!content) content = n.placeholderName ? TorvinImage.network(n.placeholderName, { width: w, height: h, fit }) : new SizedBox();
    return new VexContainer(n, content);
  }

  createNetworkImage(address: string, w: number | null, h: number | null, fit: BoxFit): Widget {
    const n = this.nodeData;
    // An animated picture is decoded by the module, so that it plays.
    if (Number(n.animated ?? 0) === 1) return new TorvinImage({ image: new NetworkImage(address), width: w, height: h, fit });
    // Only pictures that are not animated get this far. A null or empty placeholder leaves
    // errorBuilder null, so a failed load is then neither logged nor replaced here.
    const placeholder = n.placeholderName;
    return TorvinImage.network(address, {
      width: w,
      height: h,
      fit,
      errorBuilder: placeholder
        ? (_c, error) => {
            Logger.d(`TorvinImage.network  ${textForm(error)} : ${address}`);
            return TorvinImage.asset(placeholder, { width: w, height: h, fit });
          }
        : null,
    });
  }
}

export class VexNimbraSelectionListJoinButton extends VexBaseWidget<VexNimbraSelectionListJoinButtonNode> {
  override buildTarget(): Widget {
    const n = this.nodeData;
    // A checked value that is null counts as not checked. The button is returned bare, without the
    // container that the image and text renderers add.
    return new NimbraSelectionListJoinButton({ checked: n.checked ?? false, itemId: n.itemId, url: n.url });
  }
}

/**
 * Carries the layout's main-axis alignment over to the wrap's own type. Alignments without an
 * entry become start through the fallback in buildTarget, and WRAP_CROSS works the same way for
 * the cross axis.
 */
const WRAP_ALIGNMENT = new Map([
  [MainAxisAlignment.start, WrapAlignment.start],
  [MainAxisAlignment.center, WrapAlignment.center],
  [MainAxisAlignment.end, WrapAlignment.end],
]);
const WRAP_CROSS = new Map([
  [CrossAxisAlignment.start, WrapCrossAlignment.start],
  [CrossAxisAlignment.center, WrapCrossAlignment.center],
  [CrossAxisAlignment.end, WrapCrossAlignment.end],
]);

/**
 * Lays the children out in an ExtendedWrap limited to the node's maxLines, and puts that wrap as
 * the single child inside an ordinary linear layout.
 */
export class VexQELAdaptiveLinearWidget extends VexLayoutBaseWidget<VexQELAdaptiveLinearLayoutNode> {
  override buildTarget(): Widget {
    const n = this.nodeData;
    // The handler passes null when the context does not cache, and the children are then converted
    // here at build time. An empty list is not null, so it is kept and not converted again.
    const children = this.children ?? VexNewRender.sharedInstance.convertListDataForLayoutNode(this.vexContext, n);
    if (children.length === 0) return vexLinearLayoutFor(n, []);
    const main = VexRenderCommon.childMainAxisAlignment(n);
    const cross = VexRenderCommon.childCrossAxisAlignment(n);
    // A null orientation would come out as vertical here. The render handler prevents that by
    // filling in Horizontal on the node before it returns the widget.
    const direction = n.orientation === VexOrientation.Horizontal ? Axis.horizontal : Axis.vertical;
    const wrap = new ExtendedWrap({
      direction,
      alignment: WRAP_ALIGNMENT.get(main) ?? WrapAlignment.start,
      crossAxisAlignment: WRAP_CROSS.get(cross) ?? WrapCrossAlignment.start,
      runAlignment: WrapAlignment.start,
      spacing: 0,
      runSpacing: 0,
      verticalDirection: VerticalDirection.down,
      clipBehavior: Clip.none,
      maxLines: Number(n.maxLines ?? 1),
      children: [...children],
    });
    // The same two alignments are used twice: inside the wrap they place the children, and here
    // they place the wrap as a whole within the node's box.
    return new VexLinearLayout({ node: n, direction, mainAxisAlignment: main, crossAxisAlignment: cross, children: [wrap] });
  }
}

/**
 * Bridges the registry, which deals in plain VexWidgetNode, and the renderers, which each need
 * their own node class. The check runs on each call, so a node registered under the wrong type
 * name fails with an error naming the expected class.
 */
function handlerFor<N extends VexWidgetNode>(cls: abstract new (...a: never[]) => N, make: (node: N, context: VexContext) => Widget): VexRenderHandler {
  return (node, context) => {
    if (!(node instanceof cls)) throw new VexTypeError(node, cls.name);
    return make(node, context);
  };
}

/** The adaptive layout: children now only when the context caches; Horizontal by default. */
export const adaptiveLinearRenderHandler = handlerFor(VexQELAdaptiveLinearLayoutNode, (node, context) => {
  // Only a needCache of exactly true converts the children now; false or unset leaves null, which
  // makes buildTarget do the conversion.
  const children = context.needCache === true ? VexNewRender.sharedInstance.convertListDataForLayoutNode(context, node) : null;
  const view = new VexQELAdaptiveLinearWidget(node, context, children);
  // Writes to the node itself, so a later render of the same node sees the value too. An
  // orientation the template has set is left alone.
  node.orientation ??= VexOrientation.Horizontal;
  return view;
});

/** The module's node types and render handlers, as start-up registers them. */
export const NIMBRA_RENDER_EXTENSIONS: readonly ((center: VexRegisterCenter) => void)[] = [
  (c) => c.registerRenderHandler(handlerFor(VexImageWidgetNode, (n, ctx) => new VexCustomImageWidget(n, ctx)), 'ImageView'),
  (c) => c.registerRenderHandler(handlerFor(VexQelRichTextWidgetNode, (n, ctx) => new VexQelRichTextWidget(n, ctx)), 'QELTextView'),
  (c) =>
    c.registerRenderHandler(
      handlerFor(VexNimbraSelectionListJoinButtonNode, (n, ctx) => new VexNimbraSelectionListJoinButton(n, ctx)),
      'NimbraSelectionListJoinButton',
    ),
  (c) => c.registerRenderHandler(adaptiveLinearRenderHandler, 'QELAdaptiveLinearLayout'),
  (c) => c.registerWidgetNode(() => new VexQelRichTextWidgetNode(), QEL_TEXT_VIEW_KEY),
  (c) => c.registerWidgetNode(() => new VexNimbraSelectionListJoinButtonNode(), SELECTION_LIST_JOIN_BUTTON_KEY),
  (c) => c.registerWidgetNode(() => new VexQELAdaptiveLinearLayoutNode(), QEL_ADAPTIVE_LINEAR_LAYOUT_KEY),
];
