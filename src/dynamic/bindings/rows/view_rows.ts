// Rows of the small views, overlay, transitions, visibility, text, image, container and
// decorated box views.
import * as curves from '#platform/ui/animation/curves';
import * as matrix4 from '#platform/ui/foundation/matrix4';
import * as boxConstraints from '#platform/ui/rendering/box_constraints';
import * as imageProvider from '#platform/ui/image/image_provider';
import * as decoration from '#platform/ui/painting/decoration';
import * as edgeInsets from '#platform/ui/painting/edge_insets';
import * as imageRepeat from '#platform/ui/painting/image_repeat';
import * as canvas from '#platform/ui/painting/canvas';
import * as textSpan from '#platform/ui/painting/text_span';
import * as decoratedBox from '#platform/ui/rendering/decorated_box';
import * as shiftedBox from '#platform/ui/rendering/shifted_box';
import * as transitions from '#platform/ui/navigator/transitions';
import * as willPop from '#platform/ui/navigator/will_pop_scope';
import * as overlay from '#platform/ui/overlay/overlay';
import * as singleChildScroll from '#platform/ui/scroll/single_child_scroll_view';
import * as basic from '#platform/ui/widgets/basic';
import * as container from '#platform/ui/widgets/container';
import * as icon from '#platform/ui/widgets/icon';
import * as files from '#platform/io/files';
import * as implicit from '#platform/ui/widgets/implicit_animations';
import * as layout from '#platform/ui/widgets/layout_widgets';
import * as mediaQuery from '#platform/ui/widgets/media_query';
import * as paragraph from '#platform/ui/rendering/paragraph';
import * as text from '#platform/ui/widgets/text';
import * as valueListenable from '#platform/ui/widgets/value_listenable_builder';
import { group } from '../row_format';
import * as image from './image_view';
import { FILL, layoutObject } from './layout_rows';

// The image view's settings in the constructors' order; the named constructors differ in where
// scale, the loading builder, the filter quality and their own sources stand.
const SEMANTICS = 'String semanticLabel, bool excludeFromSemantics';
/**
 * Size, colour, fit and alignment settings shared by all five image constructors, through
 * IMAGE_LOOK in four of them and directly in asset. Renaming or reordering a setting here
 * therefore changes every one of them. Width and height are declared double, so a whole 2 is
 * refused and a real 2 passes, while opacity is dynamic and names no particular type. No setting
 * carries an exclamation mark, so all may be left out.
 */
const PLACING = 'double width, double height, Color color, dynamic opacity, BlendMode colorBlendMode, BoxFit fit, AlignmentGeometry alignment, ImageRepeat repeat, Rect centerSlice, bool matchTextDirection, bool gaplessPlayback';
/**
 * Joins the semantics settings and the placing settings, in that order, for the unnamed, network,
 * file and memory constructors. The asset constructor cannot use the joined text because its scale
 * stands between the two halves, so it takes SEMANTICS and PLACING separately. The fragments
 * neither start nor end with a comma; whoever inserts one supplies the separators.
 */
const IMAGE_LOOK = `${SEMANTICS}, ${PLACING}`;
/**
 * The three builders of the unnamed and network constructors. The commas inside each pair of
 * brackets belong to the callback's own parameter list and do not separate settings. The listed
 * types also limit the shape of the callback: frameBuilder is passed four values, the other two
 * three each, and a function declaring more parameters than its type lists is refused.
 */
const BUILDERS = 'Function(BuildContext, Widget, int, bool) frameBuilder, Function(BuildContext, Widget, ImageChunkEvent) loadingBuilder, Function(BuildContext, dynamic, String) errorBuilder';
/**
 * The same frame and error builders without the loading builder, for the file, memory and asset
 * constructors. Views made by these report a null loadingBuilder, even when the caller's map
 * contains one, because the row does not declare that name. The two callback types are written out
 * a second time here, so a change to either in BUILDERS has to be repeated in this text to keep
 * the constructors alike.
 */
const NO_LOADING = 'Function(BuildContext, Widget, int, bool) frameBuilder, Function(BuildContext, dynamic, String) errorBuilder';
/**
 * Closes the named settings of the network, file, asset and memory constructors. Unlike width and
 * height these are integers, so cacheWidth: 8 is accepted where width: 8 would be refused as the
 * wrong kind of number. Giving a cache width makes the view's source a ResizeImage; without one,
 * Image.memory keeps a plain MemoryImage. The unnamed constructor does not take them, since its
 * caller hands over a finished image source.
 */
const CACHE_SIZE = 'int cacheWidth, int cacheHeight';
/**
 * The named settings that the file and memory constructors have in common. It holds no semicolon,
 * because each constructor puts its own required positional value and the separator in front:
 * 'File file!; ' or 'dynamic bytes!; '. The order differs from network, where filterQuality comes
 * before isAntiAlias and the headers stand ahead of the cache size, so that constructor spells out
 * its own text.
 */
const FROM_BYTES = `Key key, double scale, ${NO_LOADING}, ${IMAGE_LOOK}, bool isAntiAlias, FilterQuality filterQuality, ${CACHE_SIZE}`;

/** Types and enumerations the view rows take that no row of their own binds yet. */
export const VIEW_SHARED = [
  group('#platform/ui/animation/curves', curves, {}, ['Curve']),
  group('#platform/ui/foundation/matrix4', matrix4, {}, ['Matrix4']),
  group('#platform/ui/rendering/box_constraints', boxConstraints, {}, ['BoxConstraints']),
  group('#platform/ui/painting/edge_insets', edgeInsets, {}, ['EdgeInsetsGeometry']),
  group('#platform/ui/painting/decoration', decoration, {}, ['Decoration']),
  group('#platform/ui/painting/text_span', textSpan, {}, ['InlineSpan', 'Accumulator']),
  group('#platform/ui/painting/canvas', canvas, { BlendMode: { enum: true }, FilterQuality: { enum: true } }),
  group('#platform/ui/painting/image_repeat', imageRepeat, { ImageRepeat: { enum: true } }),
  group('#platform/ui/rendering/shifted_box', shiftedBox, { BoxFit: { enum: true } }),
  group('#platform/ui/rendering/decorated_box', decoratedBox, { DecorationPosition: { enum: true } }, ['RenderDecoratedBox']),
  group('#platform/ui/image/image_provider', imageProvider, {}, ['ImageProvider']),
  group('#platform/ui/widgets/icon', icon, { Icon: { new: { '': 'IconData icon; Key key, double size, Color color, String semanticLabel, TextDirection textDirection' }, get: 'IconData icon, double size, Color color, String semanticLabel, TextDirection textDirection', methods: ['Widget build(BuildContext context!)', FILL] } }, ['IconData']),
];

/**
 * One group for each module, keyed by type name. In a constructor text the values before the
 * semicolon are positional and those after it named; an exclamation mark means the value must be
 * present and not null, and the empty key is the unnamed constructor. So 'String src!; Key key'
 * takes one required string, then the map. A type listed under generic takes its type arguments
 * ahead of both. Members are reported in the order written here, and the tests compare many of
 * these lists exactly, so append or move members with care. Container declares width and height
 * for construction only.
 */
export const VIEW_ROWS = [
  group('#platform/ui/widgets/implicit_animations', implicit, {
    AnimatedOpacity: {
      new: { '': '; Key key, Widget child, double opacity!, Curve curve, Duration duration!, Function() onEnd, bool alwaysIncludeSemantics' },
      get: 'Widget child, double opacity, bool alwaysIncludeSemantics',
      methods: ['State createState()', FILL],
    },
  }),
  group('#platform/ui/navigator/will_pop_scope', willPop, { WillPopScope: { new: { '': '; Key key, Widget child!, Function() onWillPop' }, get: 'Widget child, Function() onWillPop', methods: ['State createState()'] } }),
  group('#platform/ui/widgets/media_query', mediaQuery, {
    SafeArea: {
      new: { '': '; Key key, bool left, bool top, bool right, bool bottom, EdgeInsets minimum, bool maintainBottomViewPadding, Widget child!' },
      get: 'bool left, bool top, bool right, bool bottom, EdgeInsets minimum, bool maintainBottomViewPadding, Widget child',
      methods: ['Widget build(BuildContext context!)', FILL],
    },
  }),
  group('#platform/ui/scroll/single_child_scroll_view', singleChildScroll, {
    SingleChildScrollView: {
      new: { '': '; Key key, Axis scrollDirection, bool reverse, EdgeInsetsGeometry padding, bool primary, ScrollPhysics physics, ScrollController controller, Widget child, DragStartBehavior dragStartBehavior, Clip clipBehavior, String restorationId, ScrollViewKeyboardDismissBehavior keyboardDismissBehavior' },
      get: 'Axis scrollDirection, bool reverse, EdgeInsetsGeometry padding, ScrollController controller, bool primary, ScrollPhysics physics, Widget child, DragStartBehavior dragStartBehavior, Clip clipBehavior, String restorationId, ScrollViewKeyboardDismissBehavior keyboardDismissBehavior',
      methods: ['Widget build(BuildContext context!)'],
    },
  }),
  group('#platform/ui/widgets/layout_widgets', layout, { Spacer: { new: { '': '; Key key, int flex' }, get: 'int flex', methods: ['Widget build(BuildContext context!)'] } }),
  group('#platform/ui/widgets/value_listenable_builder', valueListenable, {
    ValueListenableBuilder: { generic: ['T'], new: { '': '; Key key, dynamic valueListenable!, Function(BuildContext, T, Widget) builder!, Widget child' }, get: 'dynamic valueListenable, Function(BuildContext, T, Widget) builder, Widget child', methods: ['State createState()'] },
  }),
  group('#platform/ui/overlay/overlay', overlay, {
    OverlayPreRenderState: { enum: true },
    OverlayEntry: {
      new: { '': '; Function(BuildContext) builder!, bool opaque, bool maintainState, OverlayPreRenderState preRender' },
      get: 'Function(BuildContext) builder, bool opaque, bool maintainState, OverlayPreRenderState preRender, bool mounted',
      set: 'bool opaque, bool maintainState, OverlayPreRenderState preRender',
      methods: ['void remove()', 'void markNeedsBuild()', 'String toString()'],
    },
    Overlay: {
      new: { '': '; Key key, List<OverlayEntry> initialEntries, Clip clipBehavior' },
      staticMethods: ['OverlayState of(BuildContext context!; bool rootOverlay, Widget debugRequiredFor)'],
      get: 'List<OverlayEntry> initialEntries, Clip clipBehavior',
      methods: ['OverlayState createState()'],
    },
    OverlayState: {
      new: { '': '' },
      methods: [
        'void initState()',
        'void insert(OverlayEntry entry!; OverlayEntry below, OverlayEntry above)',
        'void insertAll(List entries!; OverlayEntry below, OverlayEntry above)',
        'void rearrange(List newEntries!; OverlayEntry below, OverlayEntry above)',
        'bool debugIsVisible(OverlayEntry entry!)',
        'Widget build(BuildContext context!)',
        FILL,
      ],
    },
  }),
  group('#platform/ui/navigator/transitions', transitions, {
    RotationTransition: { new: { '': '; Key key, Animation turns!, Alignment alignment, FilterQuality filterQuality, Widget child' }, get: 'Alignment alignment, FilterQuality filterQuality, Widget child, Animation turns', methods: ['Widget build(BuildContext context!)'] },
    RelativeRectTween: { new: { '': '; RelativeRect begin, RelativeRect end' }, methods: ['RelativeRect lerp(double t!)'] },
    PositionedTransition: { new: { '': '; Key key, Animation rect!, Widget child!' }, get: 'Widget child, Animation rect', methods: ['Widget build(BuildContext context!)'] },
  }),
  group('#platform/ui/widgets/basic', basic, {
    Visibility: {
      new: { '': '; Key key, Widget child, Widget replacement, bool visible, bool maintainState, bool maintainAnimation, bool maintainSize, bool maintainSemantics, bool maintainInteractivity' },
      get: 'Widget child, Widget replacement, bool visible, bool maintainState, bool maintainAnimation, bool maintainSize, bool maintainSemantics, bool maintainInteractivity',
      methods: ['Widget build(BuildContext context!)', FILL],
    },
  }),
  group('#platform/ui/widgets/text', text, {
    RichText: {
      new: { '': '; Key key, InlineSpan text!, TextAlign textAlign, TextDirection textDirection, bool softWrap, TextOverflow overflow, double textScaleFactor, int maxLines, Locale locale, StrutStyle strutStyle, TextWidthBasis textWidthBasis, TextHeightBehavior textHeightBehavior' },
      get: 'InlineSpan text, TextAlign textAlign, TextDirection textDirection, bool softWrap, TextOverflow overflow, double textScaleFactor, int maxLines, Locale locale, StrutStyle strutStyle, TextWidthBasis textWidthBasis, TextHeightBehavior textHeightBehavior',
      methods: layoutObject('RenderParagraph', FILL),
    },
    WidgetSpan: {
      new: { '': '; Widget child!, PlaceholderAlignment alignment, TextBaseline baseline, TextStyle style' },
      get: 'Widget child, int hashCode()',
      methods: [
        'void build(dynamic builder!; double textScaleFactor, List dimensions)',
        'bool visitChildren(Function(InlineSpan) visitor!)',
        'InlineSpan getSpanForPositionVisitor(TextPosition position!, Accumulator offset!)',
        'int codeUnitAtVisitor(int index!, Accumulator offset!)',
        'RenderComparison compareTo(InlineSpan other!)',
        'InlineSpan getSpanForPosition(TextPosition position!)',
        'bool debugAssertIsValid()',
      ],
    },
  }),
  group('#platform/ui/widgets/container', container, {
    DecoratedBox: { new: { '': '; Key key, Decoration decoration!, DecorationPosition position, Widget child' }, get: 'Decoration decoration, DecorationPosition position', methods: layoutObject('RenderDecoratedBox', FILL) },
    Container: {
      new: {
        '': '; Key key, Alignment alignment, EdgeInsetsGeometry padding, Color color, Decoration decoration, Decoration foregroundDecoration, double width, double height, BoxConstraints constraints, EdgeInsetsGeometry margin, Matrix4 transform, Alignment transformAlignment, Widget child, Clip clipBehavior',
      },
      get: 'Widget child, Alignment alignment, EdgeInsetsGeometry padding, Color color, Decoration decoration, Decoration foregroundDecoration, BoxConstraints constraints, EdgeInsetsGeometry margin, Matrix4 transform, Alignment transformAlignment, Clip clipBehavior',
      methods: ['Widget build(BuildContext context!)', FILL],
    },
  }),
  group('#platform/io/files', files, {}, ['File']),
  group('#platform/ui/rendering/paragraph', paragraph, {}, ['RenderParagraph']),
  group('../rows/image_view', image, {
    Image: {
      chain: 'StatefulWidget,Widget,DiagnosticableTree,Object',
      new: {
        '': `; Key key, ImageProvider image, ${BUILDERS}, ${IMAGE_LOOK}, bool isAntiAlias, FilterQuality filterQuality`,
        network: `String src!; Key key, double scale, ${BUILDERS}, ${IMAGE_LOOK}, FilterQuality filterQuality, bool isAntiAlias, Map headers, ${CACHE_SIZE}`,
        file: `File file!; ${FROM_BYTES}`,
        asset: `String name!; Key key, dynamic bundle, ${NO_LOADING}, ${SEMANTICS}, double scale, ${PLACING}, bool isAntiAlias, String package, FilterQuality filterQuality, ${CACHE_SIZE}`,
        memory: `dynamic bytes!; ${FROM_BYTES}`,
      },
      get: 'ImageProvider image, Function(BuildContext, Widget, int, bool) frameBuilder, Function(BuildContext, Widget, ImageChunkEvent) loadingBuilder, Function(BuildContext, dynamic, String) errorBuilder, double width, double height, Color color, dynamic opacity, FilterQuality filterQuality, BlendMode colorBlendMode, BoxFit fit, AlignmentGeometry alignment, ImageRepeat repeat, Rect centerSlice, bool matchTextDirection, bool gaplessPlayback, String semanticLabel, bool excludeFromSemantics, bool isAntiAlias',
      methods: ['State createState()', FILL],
    },
  }),
];
