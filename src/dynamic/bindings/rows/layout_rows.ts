// Rows of the layout values and views: the layout enumerations, grid delegates, relative
// rectangles, flex, wrap and stack layouts and the single-child layouts.
import * as diagnostics from '#platform/ui/foundation/diagnostics';
import * as geometry from '#platform/ui/foundation/geometry';
import * as textDirection from '#platform/ui/foundation/text_direction';
import * as alignment from '#platform/ui/painting/alignment';
import * as basicTypes from '#platform/ui/painting/basic_types';
import * as borderRadius from '#platform/ui/painting/border_radius';
import * as textTypes from '#platform/ui/painting/text_types';
import * as customPaint from '#platform/ui/rendering/custom_paint';
import * as flex from '#platform/ui/rendering/flex';
import * as object from '#platform/ui/rendering/object';
import * as proxyBox from '#platform/ui/rendering/proxy_box';
import * as relativeRect from '#platform/ui/rendering/relative_rect';
import * as shiftedBox from '#platform/ui/rendering/shifted_box';
import * as stack from '#platform/ui/rendering/stack';
import * as wrap from '#platform/ui/rendering/wrap';
import * as sliverConstraints from '#platform/ui/sliver/sliver_constraints';
import * as sliverGrid from '#platform/ui/sliver/sliver_grid';
import * as basic from '#platform/ui/widgets/basic';
import * as layout from '#platform/ui/widgets/layout_widgets';
import { group } from '../row_format';

/**
 * The parameters shared by SizedBox.expand and SizedBox.shrink, which take no size: expand reads
 * back an infinite width and height, shrink 0 for both. The text has no leading semicolon, so a
 * signature using it must add one, as the two constructors do; without it the parameters would
 * become positional. Neither name ends in an exclamation mark, so both may be left out. The
 * fromSize and square constructors write their lists in full because they put a size or dimension
 * after the child.
 */
const SINGLE_CHILD = 'Key key, Widget child';
/**
 * The signature of the debug listing method, exported so that other rows can reuse the same text.
 * The exclamation mark makes the builder required, and its type is resolved through
 * DiagnosticPropertiesBuilder, which LAYOUT_SHARED names among its types. Views append it last,
 * after their layout-object or parent-data methods, and the member order seen by scripts follows
 * from that. CustomPaint does not list it: its third method is the unmount hook instead.
 */
export const FILL = 'void debugFillProperties(DiagnosticPropertiesBuilder properties!)';

/** The layout-object members of a view that makes a layout object of the given class. */
export function layoutObject(renderClass: string, ...more: string[]): string[] {
  // The class name is used twice: as the result of createRenderObject and as the type that
  // updateRenderObject demands, so a view refuses a layout object of another class. For
  // RenderStack with FILL the result is three signatures: create, update, debug listing. Extra
  // members keep their order behind the first two, which is how SizedBox gets toStringShort ahead
  // of its debug listing. The class name must also be among the types named by a group, as
  // RenderStack is in the stack group and RenderPadding in LAYOUT_SHARED.
  return [`${renderClass} createRenderObject(BuildContext context!)`, `void updateRenderObject(BuildContext context!, ${renderClass} renderObject!)`, ...more];
}

/** The members of a view that sets its child's parent data. */
const PARENT_DATA = { get: 'dynamic debugTypicalAncestorWidgetClass', methods: ['void applyParentData(RenderObject renderObject!)', FILL] };

/** Enumerations the layout rows take that no row of their own binds yet. */
export const LAYOUT_SHARED = [
  group('#platform/ui/painting/basic_types', basicTypes, { Axis: { enum: true }, AxisDirection: { enum: true }, VerticalDirection: { enum: true } }),
  group('#platform/ui/foundation/text_direction', textDirection, { TextDirection: { enum: true } }),
  group('#platform/ui/painting/text_types', textTypes, { TextBaseline: { enum: true } }),
  group('#platform/ui/foundation/geometry', geometry, {}, ['Rect', 'Offset']),
  group('#platform/ui/painting/alignment', alignment, {}, ['AlignmentGeometry', 'Alignment']),
  group('#platform/ui/painting/border_radius', borderRadius, {}, ['BorderRadius']),
  group('#platform/ui/sliver/sliver_constraints', sliverConstraints, {}, ['SliverConstraints']),
  group('#platform/ui/foundation/diagnostics', diagnostics, {}, ['DiagnosticPropertiesBuilder']),
  group('#platform/ui/rendering/object', object, {}, ['RenderObject']),
  group('#platform/ui/rendering/custom_paint', customPaint, {}, ['RenderCustomPaint']),
  group('#platform/ui/rendering/shifted_box', shiftedBox, {}, ['RenderPadding', 'RenderPositionedBox']),
];

/**
 * In a signature, parameters before the semicolon are positional and those after it named; an
 * exclamation mark makes one required, so null or a missing value fails with its name. An int
 * refuses a real and a double refuses a whole number. Declaration order counts, since members are
 * listed in the order written, and the empty constructor name is the unnamed one. Row, Expanded
 * and Center declare only constructors and are read through Flex, Flexible and Align. The array
 * closing a group names classes that signatures refer to without giving them members.
 */
export const LAYOUT_ROWS = [
  group('#platform/ui/rendering/relative_rect', relativeRect, {
    RelativeRect: {
      new: { fromLTRB: 'double left!, double top!, double right!, double bottom!', fromSize: 'Rect rect!, Size container!', fromRect: 'Rect rect!, Rect container!' },
      staticGet: 'RelativeRect fill',
      staticMethods: ['RelativeRect lerp(RelativeRect a, RelativeRect b, double t!)'],
      get: 'double left, double top, double right, double bottom, bool hasInsets, int hashCode()',
      methods: [
        'RelativeRect shift(Offset offset!)',
        'RelativeRect inflate(double delta!)',
        'RelativeRect deflate(double delta!)',
        'RelativeRect intersect(RelativeRect other!)',
        'Rect toRect(Rect container!)',
        'Size toSize(Size container!)',
        'String toString()',
      ],
    },
  }),
  group('#platform/ui/rendering/stack', stack, { Overflow: { enum: true }, StackFit: { enum: true } }, ['RenderStack']),
  group('#platform/ui/rendering/flex', flex, { FlexFit: { enum: true } }, ['RenderFlex']),
  group('#platform/ui/rendering/proxy_box', proxyBox, { HitTestBehavior: { enum: true }, Clip: { enum: true } }, ['CustomClipper', 'RenderClipRRect', 'RenderConstrainedBox']),
  group('#platform/ui/rendering/wrap', wrap, { WrapAlignment: { enum: true }, WrapCrossAlignment: { enum: true } }, ['RenderWrap']),
  group('#platform/ui/sliver/sliver_grid', sliverGrid, {
    SliverGridDelegate: { methods: ['SliverGridLayout getLayout(SliverConstraints constraints!)', 'bool shouldRelayout(SliverGridDelegate oldDelegate!)'] },
    SliverGridDelegateWithFixedCrossAxisCount: {
      new: { '': '; int crossAxisCount, double mainAxisSpacing, double crossAxisSpacing, double childAspectRatio, double mainAxisExtent' },
      methods: ['SliverGridLayout getLayout(SliverConstraints constraints!)', 'bool shouldRelayout(SliverGridDelegateWithFixedCrossAxisCount oldDelegate!)'],
      get: 'int crossAxisCount, double mainAxisSpacing, double crossAxisSpacing, double childAspectRatio, double mainAxisExtent',
    },
  }, ['SliverGridLayout']),
  group('#platform/ui/widgets/layout_widgets', layout, {
    Stack: {
      new: { '': '; Key key, AlignmentGeometry alignment, TextDirection textDirection, StackFit fit, Overflow overflow, Clip clipBehavior, List<Widget> children' },
      get: 'AlignmentGeometry alignment, TextDirection textDirection, StackFit fit, Overflow overflow, Clip clipBehavior',
      methods: layoutObject('RenderStack', FILL),
    },
    Positioned: {
      new: {
        '': '; Key key, double left, double top, double right, double bottom, double width, double height, Widget child!',
        fromRect: '; Key key, Rect rect!, Widget child!',
        fromRelativeRect: '; Key key, RelativeRect rect!, Widget child!',
        fill: '; Key key, double left, double top, double right, double bottom, Widget child!',
        directional: '; Key key, TextDirection textDirection!, double start, double top, double end, double bottom, double width, double height, Widget child!',
      },
      get: `double left, double top, double right, double bottom, double width, double height, ${PARENT_DATA.get}`,
      methods: PARENT_DATA.methods,
    },
    Flex: {
      new: {
        '': '; Key key, Axis direction!, MainAxisAlignment mainAxisAlignment, MainAxisSize mainAxisSize, CrossAxisAlignment crossAxisAlignment, TextDirection textDirection, VerticalDirection verticalDirection, TextBaseline textBaseline, Clip clipBehavior, List<Widget> children',
      },
      get: 'Axis direction, MainAxisAlignment mainAxisAlignment, MainAxisSize mainAxisSize, CrossAxisAlignment crossAxisAlignment, TextDirection textDirection, VerticalDirection verticalDirection, TextBaseline textBaseline, Clip clipBehavior',
      methods: ['TextDirection getEffectiveTextDirection(BuildContext context!)', ...layoutObject('RenderFlex', FILL)],
    },
    Row: {
      new: {
        '': '; Key key, MainAxisAlignment mainAxisAlignment, MainAxisSize mainAxisSize, CrossAxisAlignment crossAxisAlignment, TextDirection textDirection, VerticalDirection verticalDirection, TextBaseline textBaseline, List<Widget> children',
      },
    },
    Flexible: { new: { '': '; Key key, int flex, FlexFit fit, Widget child!' }, get: `int flex, FlexFit fit, ${PARENT_DATA.get}`, methods: PARENT_DATA.methods },
    Expanded: { new: { '': '; Key key, int flex, Widget child!' } },
    Wrap: {
      new: {
        '': '; Key key, Axis direction, WrapAlignment alignment, double spacing, WrapAlignment runAlignment, double runSpacing, WrapCrossAlignment crossAxisAlignment, TextDirection textDirection, VerticalDirection verticalDirection, Clip clipBehavior, List<Widget> children',
      },
      get: 'Axis direction, WrapAlignment alignment, double spacing, WrapAlignment runAlignment, double runSpacing, WrapCrossAlignment crossAxisAlignment, TextDirection textDirection, VerticalDirection verticalDirection, Clip clipBehavior',
      methods: layoutObject('RenderWrap', FILL),
    },
  }),
  group('#platform/ui/widgets/basic', basic, {
    CustomPaint: {
      new: { '': `; Key key, CustomPainter painter, CustomPainter foregroundPainter, Size size, bool isComplex, bool willChange, Widget child` },
      get: 'CustomPainter painter, CustomPainter foregroundPainter, Size size, bool isComplex, bool willChange',
      methods: layoutObject('RenderCustomPaint', 'void didUnmountRenderObject(RenderCustomPaint renderObject!)'),
    },
    ClipRRect: {
      new: { '': `; Key key, BorderRadius borderRadius, CustomClipper clipper, Clip clipBehavior, Widget child` },
      get: 'BorderRadius borderRadius, CustomClipper clipper, Clip clipBehavior',
      methods: layoutObject('RenderClipRRect', FILL),
    },
    Align: {
      new: { '': `; Key key, Alignment alignment, double widthFactor, double heightFactor, Widget child` },
      get: 'Alignment alignment, double widthFactor, double heightFactor',
      methods: layoutObject('RenderPositionedBox', FILL),
    },
    Center: { new: { '': `; Key key, double widthFactor, double heightFactor, Widget child` } },
    SizedBox: {
      new: {
        '': `; Key key, double width, double height, Widget child`,
        expand: `; ${SINGLE_CHILD}`,
        shrink: `; ${SINGLE_CHILD}`,
        fromSize: `; Key key, Widget child, Size size`,
        square: `; Key key, Widget child, double dimension`,
      },
      get: 'double width, double height',
      methods: layoutObject('RenderConstrainedBox', 'String toStringShort()', FILL),
    },
  }),
];
