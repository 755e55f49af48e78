// Helpers every template view builder shares: decoration, corner radii, visibility, taps,
// accessibility, alignments from gravity and the text style of a text node.
import { valueEquals } from '#platform/core/hash_map';
import { Radius } from '#platform/ui/foundation/geometry';
import { Alignment } from '#platform/ui/painting/alignment';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { Border } from '#platform/ui/painting/borders';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { LinearGradient } from '#platform/ui/painting/gradient';
import { TextStyle } from '#platform/ui/painting/text_style';
import { FontStyle, FontWeight, TextDecoration } from '#platform/ui/painting/text_types';
import { CrossAxisAlignment, MainAxisAlignment } from '#platform/ui/rendering/flex';
import { HitTestBehavior } from '#platform/ui/rendering/proxy_box';
import { LimitedBox, Semantics, SizedBox } from '#platform/ui/widgets/basic';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import type { Widget } from '#platform/ui/widgets/widget';
import type { VexTextWidgetNode } from '../../engine/nodes/vex_content_nodes';
import { VexAccessibility, VexGravity, VexOrientation, VexVisible } from '../../engine/nodes/vex_enums';
import type { VexWidgetNode } from '../../engine/nodes/vex_widget_node';
import type { VexContext } from '../../engine/vex_context';
import type { VexMap } from '../../engine/vex_values';

/** The base of the engine's event messages. */
export abstract class VexAbstractEventMsg {}

/** The event message of a tap: its `name` is "gj". */
export class VexCommonEventMsg extends VexAbstractEventMsg {
  constructor(readonly name: string) {
    super();
  }
}

/**
 * Goes out as the message name with a tap. A long press is evaluated without a message.
 */
export const TAP_EVENT_NAME = 'gj';

// Alignment and the horizontal and vertical index (0 start, 1 centre, 2 end) of each gravity.
const GRAVITY = new Map<VexGravity, readonly [Alignment, number, number]>([
  [VexGravity.LeftTop, [Alignment.topLeft, 0, 0]],
  [VexGravity.LeftCenter, [Alignment.centerLeft, 0, 1]],
  [VexGravity.LeftBottom, [Alignment.bottomLeft, 0, 2]],
  [VexGravity.CenterTop, [Alignment.topCenter, 1, 0]],
  [VexGravity.Center, [Alignment.center, 1, 1]],
  [VexGravity.CenterBottom, [Alignment.bottomCenter, 1, 2]],
  [VexGravity.RightTop, [Alignment.topRight, 2, 0]],
  [VexGravity.RightCenter, [Alignment.centerRight, 2, 1]],
  [VexGravity.RightBottom, [Alignment.bottomRight, 2, 2]],
]);

/**
 * Indexed by the numbers in GRAVITY, so the order start, centre, end must match them here and in
 * CROSS_AXIS.
 */
const MAIN_AXIS = [MainAxisAlignment.start, MainAxisAlignment.center, MainAxisAlignment.end] as const;
const CROSS_AXIS = [CrossAxisAlignment.start, CrossAxisAlignment.center, CrossAxisAlignment.end] as const;

/**
 * Tests for null and not for truth, so a corner explicitly set to 0 counts as set.
 * radiusColorToDecoration depends on this when it decides whether to keep the fill.
 */
function hasCornerRadius(n: VexWidgetNode): boolean {
  return n.cornerRadiusLeftTop !== null || n.cornerRadiusRightTop !== null || n.cornerRadiusRightBottom !== null || n.cornerRadiusLeftBottom !== null;
}

export class VexRenderCommon {
  /** The corner radii that clip a node's children, or null for square corners. */
  static borderRadius(n: VexWidgetNode): BorderRadius | null {
    // The uniform radius takes precedence: with cornerRadius 8 and a top left corner of 2, all
    // four corners get 8.
    if (n.cornerRadius !== null) return BorderRadius.circular(n.cornerRadius);
    if (!hasCornerRadius(n)) return null;
    // Corners that are not set fall back to 0, so a lone top left radius of 2 leaves the other
    // three square.
    return BorderRadius.only({
      topLeft: Radius.circular(n.cornerRadiusLeftTop ?? 0),
      topRight: Radius.circular(n.cornerRadiusRightTop ?? 0),
      bottomLeft: Radius.circular(n.cornerRadiusLeftBottom ?? 0),
      bottomRight: Radius.circular(n.cornerRadiusRightBottom ?? 0),
    });
  }

  /**
   * Picks one of three forms. With corner radii the decoration carries colour, border and gradient
   * together. Without radii, a border or gradient is used and the background colour is left out. A
   * colour alone comes last, and null means there is nothing to draw.
   */
  static radiusColorToDecoration(n: VexWidgetNode): BoxDecoration | null {
    // A missing border colour is passed as undefined, not null, so that the default of Border.all
    // applies. A width of 0 still creates a border, as only null means none.
    const border = n.borderWidth !== null ? Border.all({ width: n.borderWidth, color: n.borderColor ?? undefined }) : null;
    const gradient = VexRenderCommon._gradient(n.backgroundGradient);
    const borderRadius = VexRenderCommon.borderRadius(n);
    // Radii of 0 also enter here, since an object is tested and not its values. That is how a
    // green node with a border of 1 and a corner of 0 keeps its fill.
    if (borderRadius) return new BoxDecoration({ color: n.backgroundColor, border, gradient, borderRadius });
    if (border || gradient) return new BoxDecoration({ border, gradient });
    if (n.backgroundColor !== null) return new BoxDecoration({ color: n.backgroundColor });
    return null;
  }

  /**
   * Template values are untyped, so each entry is checked. A missing or mistyped begin, end or
   * colors gives no gradient at all, whereas a single entry of colors that is not a Color is just
   * dropped from the list.
   */
  private static _gradient(g: VexMap | null): LinearGradient | null {
    if (!g) return null;
    const begin = g.get('begin');
    const end = g.get('end');
    const colors = g.get('colors');
    if (!(begin instanceof Alignment) || !(end instanceof Alignment) || !Array.isArray(colors)) return null;
    return new LinearGradient({ begin, end, colors: colors.filter((c): c is Color => c instanceof Color) });
  }

  /** Visibility, taps and accessibility around a node's view. */
  static vexContainerWidget(node: VexWidgetNode | null, context: VexContext, child: Widget): Widget {
    // Without a node there is nothing to apply, so the child is returned as it is.
    if (!node) return child;
    // Hidden nodes leave before taps and semantics are added. The child is not put into the tree,
    // so it neither paints, nor reacts, nor is announced.
    if (node.visibility === VexVisible.INVISIBLE) return VexRenderCommon.invisibleWidget(node.width, node.height);
    if (node.visibility === VexVisible.GONE) return VexRenderCommon.goneWidget();
    const tapped = VexRenderCommon.addTapEvent(child, node, context);
    // Only the On value adds semantics; other values, and none, return the view with just its tap
    // handling.
    if (node.accessibility !== VexAccessibility.VexAccessibility_On) return tapped;
    return new Semantics({ label: node.accessibilityText, hint: node.accessibilityHint, value: node.accessibilityValue, child: tapped });
  }

  static goneWidget(): Widget {
    return SizedBox.shrink();
  }

  /** Keeps the node's size; an axis without one fills the parent's bound (0 when unbounded). */
  static invisibleWidget(width: number | null, height: number | null): Widget {
    // LimitedBox acts only on an axis that arrives unbounded, and the infinite extent is cut to
    // the incoming bound. With no width, a bound of 300 gives 300, while an unbounded row gives 0
    // instead of an infinite size.
    return new LimitedBox({ maxWidth: 0, maxHeight: 0, child: new SizedBox({ width: width ?? Infinity, height: height ?? Infinity }) });
  }

  static addTapEvent(child: Widget, node: VexWidgetNode, context: VexContext): Widget {
    const tap = node.onTapAST;
    const longPress = node.onLongPressAST;
    // A node without events gets no detector, so its child takes no part in gesture recognition on
    // its account.
    if (!tap && !longPress) return child;
    // Translucent lets targets behind this view be hit as well. An absent event is passed as a
    // null handler, so the detector does not compete for that gesture.
    return new GestureDetector({
      behavior: HitTestBehavior.translucent,
      onTap: tap ? () => node.evaluateEventAttribute(context, tap, { eventMsg: new VexCommonEventMsg(TAP_EVENT_NAME) }) : null,
      onLongPress: longPress ? () => node.evaluateEventAttribute(context, longPress) : null,
      child,
    });
  }

  /**
   * No gravity, or one not in the table, falls back to the top left, which agrees with the index 0
   * that the two methods below return.
   */
  static gravityToAlignment(g: VexGravity | null | undefined): Alignment {
    return (g && GRAVITY.get(g)?.[0]) ?? Alignment.topLeft;
  }

  static horizontalAlignment(g: VexGravity | null | undefined): number {
    return (g && GRAVITY.get(g)?.[1]) ?? 0;
  }

  static verticalAlignment(g: VexGravity | null | undefined): number {
    return (g && GRAVITY.get(g)?.[2]) ?? 0;
  }

  /**
   * The main axis runs along the orientation, so a vertical node uses the vertical index of its
   * child gravity and any other node the horizontal one. RightTop has indexes 2 and 0: vertical
   * gives start, otherwise end.
   */
  static childMainAxisAlignment(node: VexWidgetNode | null): MainAxisAlignment {
    const g = node?.childGravity;
    if (!node || !g) return MainAxisAlignment.start;
    const vertical = node.orientation === VexOrientation.Vertical;
    return MAIN_AXIS[vertical ? VexRenderCommon.verticalAlignment(g) : VexRenderCommon.horizontalAlignment(g)];
  }

  /**
   * Takes the index that childMainAxisAlignment leaves: RightTop in a vertical node gives end
   * here, and start in any other.
   */
  static childCrossAxisAlignment(node: VexWidgetNode | null): CrossAxisAlignment {
    const g = node?.childGravity;
    if (!node || !g) return CrossAxisAlignment.start;
    const vertical = node.orientation === VexOrientation.Vertical;
    return CROSS_AXIS[vertical ? VexRenderCommon.horizontalAlignment(g) : VexRenderCommon.verticalAlignment(g)];
  }

  /**
   * Flags count as set only when equal to 1. The style carries one line decoration at most, so
   * strike-through hides an underline set with it.
   */
  static attributeToTextStyle(node: VexTextWidgetNode): TextStyle {
    const decoration = valueEquals(node.isStrikeThrough, 1)
      ? TextDecoration.lineThrough
      : valueEquals(node.isUnderline, 1)
        ? TextDecoration.underline
        : TextDecoration.none;
    return new TextStyle({
      color: node.textColor,
      fontSize: node.textSize ?? 12.0,
      fontWeight: valueEquals(node.isBold, 1) ? FontWeight.w700 : FontWeight.w400,
      fontStyle: valueEquals(node.isItalic, 1) ? FontStyle.italic : FontStyle.normal,
      decoration,
    });
  }
}
