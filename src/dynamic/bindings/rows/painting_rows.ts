// Rows of the toolkit's borders, shapes, decorations, shadows, gradients and text spans.
import * as geometry from '#platform/ui/foundation/geometry';
import * as borderRadius from '#platform/ui/painting/border_radius';
import * as borders from '#platform/ui/painting/borders';
import * as boxDecoration from '#platform/ui/painting/box_decoration';
import * as boxShadow from '#platform/ui/painting/box_shadow';
import * as canvas from '#platform/ui/painting/canvas';
import * as decoration from '#platform/ui/painting/decoration';
import * as gradient from '#platform/ui/painting/gradient';
import * as uiImage from '#platform/ui/image/ui_image';
import * as paragraph from '#platform/ui/painting/paragraph';
import * as path from '#platform/ui/painting/path';
import * as pathCombine from '#platform/ui/painting/path_combine';
import * as shadow from '#platform/ui/painting/shadow';
import * as diagnostics from '#platform/ui/foundation/diagnostics';
import * as events from '#platform/ui/gestures/events';
import * as hitTest from '#platform/ui/gestures/hit_test';
import * as textSpan from '#platform/ui/painting/text_span';
import { group } from '../row_format';
import { enums } from './toolkit_rows';

/**
 * The four corners serve as named constructor values, as getters and as `copyWith` keys of
 * `BorderRadius`, so a change here reaches all three. None carries the `!` of a required value:
 * `only` with just a topRight of 3 leaves the other corners at zero.
 */
const CORNERS = 'Radius topLeft, Radius topRight, Radius bottomLeft, Radius bottomRight';
/**
 * Shared by the `BorderSide` constructor, getters and `copyWith`, and by `Border.all`. Nothing is
 * marked required, so a side built without values takes the platform's defaults: opaque black,
 * width 1, solid. `double` makes the width refuse a plain int, while a negative double passes the
 * row and is refused by the platform.
 */
const SIDE = 'Color color, double width, BorderStyle style';
/**
 * The sides of a `Border`, used both for its unnamed constructor and at the front of its getters.
 * The order top, right, bottom, left is the order in which the getters are listed. A side left out
 * takes the platform's default, so naming one side gives a border that is not uniform.
 */
const SIDES = 'BorderSide top, BorderSide right, BorderSide bottom, BorderSide left';
// The decoration image is the platform's interface of a picture in a decoration: not cast.
const DECORATION = 'Color color, dynamic image, BoxBorder border, BorderRadiusGeometry borderRadius, List<BoxShadow> boxShadow, Gradient gradient, BlendMode backgroundBlendMode, BoxShape shape';
/**
 * What `Shadow` and `BoxShadow` have in common, as constructor values and as getters. `BoxShadow`
 * adds `spreadRadius` behind it in both places, so a new entry here lands before the spread
 * radius. The blur radius must come in as a double: an int 4 is refused with a message naming both
 * types.
 */
const SHADOW = 'Color color, Offset offset, double blurRadius';
// The members every shape border has, in the row order of its subclasses.
// The pair of lerps a painting type has towards and from another of its kind.
const lerps = (type: string) => [`${type} lerpFrom(${type} a, double t!)`, `${type} lerpTo(${type} b, double t!)`];
/**
 * Spread into the rows of `ShapeBorder`, its rounded-rectangle and stadium forms, and `Border`.
 * The type stays `ShapeBorder` in each of them, since a border may be interpolated with one of
 * another kind. The other border may be null, as it has no `!`, whereas `t` must be given.
 */
const LERPS = lerps('ShapeBorder');
/**
 * Inner path first, then outer, as the subclass rows list them. The `ShapeBorder` row wants the
 * opposite order and reverses a spread copy: `reverse` works in place, so without the copy this
 * shared array would change and the rows spread after it would come out in the wrong order.
 */
const EDGE_PATHS = ['Path getInnerPath(Rect rect!; TextDirection textDirection)', 'Path getOuterPath(Rect rect!; TextDirection textDirection)'];
/**
 * Painting for the general shapes. Canvas and rectangle are required and positional; the text
 * direction follows the `;` and is therefore a named value, read from the map that comes as the
 * last argument. That map may be null, as when a caller has no direction to give.
 */
const PAINT_SHAPE = 'void paint(Canvas canvas!, Rect rect!; TextDirection textDirection)';
/**
 * Box borders take two more named values than the shapes above, because they can also follow a
 * circle or rounded corners. With a null map the border is painted along the rectangle.
 * `BoxBorder` and `Border` share this text, so a call through either key takes the same arguments
 * and records the same operations.
 */
const PAINT_BOX = 'void paint(Canvas canvas!, Rect rect!; TextDirection textDirection, BoxShape shape, BorderRadius borderRadius)';
/**
 * The result is typed `ShapeBorder` even in the `BoxBorder` and `Border` rows, since adding two
 * borders need not give one of the receiver's own kind. The default for `reversed` is written out
 * here, so the row supplies false when the key is absent.
 */
const ADD = 'ShapeBorder add(ShapeBorder other!; bool reversed = false)';
/**
 * Expands to `Decoration lerpFrom(Decoration a, double t!)` and the matching `lerpTo`. The
 * `Decoration` and `BoxDecoration` rows both spread it, so the box decoration's versions also
 * accept and return the base type and not just another box decoration.
 */
const DECORATION_LERPS = lerps('Decoration');
/**
 * Size comes first and position second, both required. The position is measured within the box of
 * that size: for a 10 by 10 box the point (5, 5) is a hit on a plain box decoration. Used by the
 * base row and the box decoration's row, which must answer alike.
 */
const HIT_TEST = 'bool hitTest(Size size!, Offset position!; TextDirection textDirection)';
/**
 * The text direction has no `;` before it and so is positional here, unlike in the hit test and
 * the edge paths. A caller passes it as the second argument, not in a map; turning it into a named
 * value would change how the member has to be called.
 */
const CLIP_PATH = 'Path getClipPath(Rect rect!, TextDirection textDirection)';
/**
 * The callback may be left out altogether, and a painter is still made. When something is given it
 * must be a function: a string fails with a message naming both `String` and `Function`. The
 * painter itself is returned as `dynamic`, so the row puts no type on the result.
 */
const PAINTER = 'dynamic createBoxPainter(Function() onChanged?)';
/**
 * Used by the `Gradient` and `LinearGradient` rows, typed with the base class in both, so that a
 * linear gradient can be interpolated with a gradient of another kind. The static `lerp` of each
 * row is written separately because it has the row's own type.
 */
const GRADIENT_LERPS = lerps('Gradient');
/**
 * Shared so that a gradient gives the same shader whether it is reached through the base row or
 * its own. The rectangle is required because the ends of a gradient are alignments, which become
 * points just once there is a rectangle to place them in. The named text direction may be absent.
 */
const SHADER = 'dynamic createShader(Rect rect!; TextDirection textDirection)';
// Arcs to a point: the zero radius, no rotation, the small arc, clockwise, each when its key is absent.
const ARC = 'Radius radius = Radius.zero, double rotation = c.outReal(0), bool largeArc = false, bool clockwise = true';

// Pointer handlers take the event: `dynamic`, as the `Function` cast is typed for no parameters.
const SPAN = 'String text, List<InlineSpan> children, TextStyle style, GestureRecognizer recognizer, dynamic mouseCursor, Function(PointerEvent) onEnter, Function(PointerEvent) onExit, String semanticsLabel, Locale locale, bool spellOut';
// A span builds at a text scale factor of 1.0 unless given one; placeholder sizes come from layout.
const BUILD = 'double textScaleFactor = c.outReal(1), List<PlaceholderDimensions> dimensions';
/**
 * Both flags are on unless a caller turns them off, so a null map gives the full text: `hello`
 * with the child ` world` reads `hello world`. `toPlainText` and both forms of
 * `computeToPlainText` share these defaults; different ones would let the returned text and the
 * buffered text disagree.
 */
const PLAIN = 'bool includeSemanticsLabels = true, bool includePlaceholders = true';
/**
 * For the getters of `Rect` alone. The `fromLTRB` constructor spells the same four names out again
 * because there each needs the `!` of a required value, which would be out of place on a getter.
 */
const RECT_SIDES = 'double left, double top, double right, double bottom';
/**
 * Serves as both the getters and the setters of `Paint`, so a property added here becomes readable
 * and writable at once. The constructor takes no values, which makes the setters the way to
 * configure a paint. The types are checked on writing: `strokeWidth` refuses an int and `color`
 * refuses a bare number. The two entries typed `dynamic` carry no such type.
 */
const PAINT_FIELDS =
  'bool isAntiAlias, Color color, BlendMode blendMode, PaintingStyle style, double strokeWidth, StrokeCap strokeCap, StrokeJoin strokeJoin, double strokeMiterLimit, MaskFilter maskFilter, FilterQuality filterQuality, Shader shader, dynamic colorFilter, dynamic imageFilter, bool invertColors';

/**
 * In a member's text `!` marks a required value, `;` starts the named ones and `=` gives a
 * default. Under `new` the empty key is the unnamed constructor. Order matters, as keys are listed
 * in the order written. A derived row repeats base members where it needs its own types or
 * arguments: `computeSemanticsInformation` takes named values for `TextSpan` but none for
 * `InlineSpan`. Names must match the platform's members exactly, since they are plain text that
 * the TypeScript compiler does not check against the classes.
 */
export const PAINTING_ROWS = [
  group('#platform/ui/foundation/geometry', geometry, {
    Rect: {
      new: { fromLTRB: 'double left!, double top!, double right!, double bottom!', fromLTWH: 'double left!, double top!, double width!, double height!', fromPoints: 'Offset a!, Offset b!' },
      staticGet: 'Rect zero, Rect largest',
      get: `${RECT_SIDES}, double width, double height, Size size, Offset topLeft, Offset topRight, Offset bottomLeft, Offset bottomRight, Offset center, bool isEmpty`,
      methods: ['bool contains(Offset offset!)', 'bool overlaps(Rect other!)', 'Rect shift(Offset offset!)', 'Rect translate(double translateX!, double translateY!)', 'Rect inflate(double delta!)', 'Rect deflate(double delta!)', 'Rect intersect(Rect other!)', 'Rect expandToInclude(Rect other!)', 'String toString()'],
    },
  }),
  group('#platform/ui/foundation/geometry', geometry, {}, ['RRect']),
  group('#platform/ui/image/ui_image', uiImage, {}, ['UiImage']),
  group('#platform/ui/painting/paragraph', paragraph, {}, ['Paragraph']),
  group('#platform/ui/painting/canvas', canvas, {
    ...enums('StrokeCap', 'StrokeJoin', 'BlendMode', 'FilterQuality', 'ClipOp', 'TileMode'),
    Paint: { new: { '': '' }, staticGet: 'bool enableDithering', staticSet: 'bool enableDithering', get: PAINT_FIELDS, set: PAINT_FIELDS, methods: ['String toString()'] },
    Canvas: {
      chain: 'NativeFieldWrapperClass1,Object',
      new: { '': 'PictureRecorder recorder!, Rect cullRect?' },
      methods: [
        'void save()',
        'void saveLayer(Rect bounds, Paint paint!)',
        'void restore()',
        'int getSaveCount()',
        'void restoreToCount(int count!)',
        'void translate(double dx!, double dy!)',
        'void scale(double sx!, double sy?)',
        'void rotate(double radians!)',
        'void skew(double sx!, double sy!)',
        'void transform(Float64List matrix4!)',
        'void clipRect(Rect rect!; ClipOp clipOp, bool doAntiAlias)',
        'void clipRRect(RRect rrect!; bool doAntiAlias)',
        'void clipPath(Path path!; bool doAntiAlias)',
        'void drawColor(Color color!, BlendMode blendMode)',
        'void drawPaint(Paint paint!)',
        'void drawRect(Rect rect!, Paint paint!)',
        'void drawRRect(RRect rrect!, Paint paint!)',
        'void drawDRRect(RRect outer!, RRect inner!, Paint paint!)',
        'void drawCircle(Offset c!, double radius!, Paint paint!)',
        'void drawOval(Rect rect!, Paint paint!)',
        'void drawArc(Rect rect!, double startAngle!, double sweepAngle!, bool useCenter!, Paint paint!)',
        'void drawLine(Offset p1!, Offset p2!, Paint paint!)',
        'void drawPath(Path path!, Paint paint!)',
        'void drawImage(UiImage image!, Offset offset!, Paint paint!)',
        'void drawImageRect(UiImage image!, Rect src!, Rect dst!, Paint paint!)',
        'void drawImageNine(UiImage image!, Rect center!, Rect dst!, Paint paint!)',
        'void drawPicture(Picture picture!)',
        'void drawParagraph(Paragraph paragraph!, Offset offset!)',
        'void drawPoints(PointMode pointMode!, List<Offset!> points!, Paint paint!)',
        'void drawRawPoints(PointMode pointMode!, Float32List points!, Paint paint!)',
        'void drawVertices(Vertices vertices!, BlendMode blendMode!, Paint paint!)',
        'void drawAtlas(UiImage atlas!, List<RSTransform!> transforms!, List<Rect!> rects!, List<Color!> colors, BlendMode blendMode, Rect cullRect, Paint paint!)',
        'void drawRawAtlas(UiImage atlas!, Float32List rstTransforms!, Float32List rects!, Int32List colors, BlendMode blendMode, Rect cullRect, Paint paint!)',
        'void drawShadow(Path path!, Color color!, double elevation!, bool transparentOccluder!)',
      ],
    },
  }, ['PictureRecorder', 'Picture', 'MaskFilter', 'Shader', 'RSTransform', 'Vertices']),
  group('#platform/ui/painting/path_combine', pathCombine, enums('PathOperation')),
  group('#platform/ui/painting/path', path, {
    PathFillType: { enum: true },
    Path: {
      chain: 'NativeFieldWrapperClass1,Object',
      new: { '': '', from: 'Path source!' },
      staticMethods: ['Path combine(PathOperation operation!, Path path1!, Path path2!)'],
      get: 'PathFillType fillType',
      set: 'PathFillType fillType',
      methods: [
        'void moveTo(double x!, double y!)',
        'void relativeMoveTo(double dx!, double dy!)',
        'void lineTo(double x!, double y!)',
        'void relativeLineTo(double dx!, double dy!)',
        'void quadraticBezierTo(double x1!, double y1!, double x2!, double y2!)',
        'void relativeQuadraticBezierTo(double x1!, double y1!, double x2!, double y2!)',
        'void cubicTo(double x1!, double y1!, double x2!, double y2!, double x3!, double y3!)',
        'void relativeCubicTo(double x1!, double y1!, double x2!, double y2!, double x3!, double y3!)',
        'void conicTo(double x1!, double y1!, double x2!, double y2!, double w!)',
        'void relativeConicTo(double x1!, double y1!, double x2!, double y2!, double w!)',
        'void arcTo(Rect rect!, double startAngle!, double sweepAngle!, bool forceMoveTo!)',
        `void arcToPoint(Offset arcEnd!; ${ARC})`,
        `void relativeArcToPoint(Offset arcEndDelta!; ${ARC})`,
        'void addRect(Rect rect!)',
        'void addOval(Rect oval!)',
        'void addArc(Rect oval!, double startAngle!, double sweepAngle!)',
        'void addPolygon(List<Offset!> points!, bool close!)',
        'void addRRect(RRect rrect!)',
        'void addPath(Path path!, Offset offset!; Float64List matrix4)',
        'void extendWithPath(Path path!, Offset offset!; Float64List matrix4)',
        'void close()',
        'void reset()',
        'bool contains(Offset point!)',
        'Path shift(Offset offset!)',
        'Path transform(Float64List matrix4!)',
        'Rect getBounds()',
        'List computeMetrics(; bool forceClosed = false)',
      ],
    },
  }),
  group('#platform/ui/painting/border_radius', borderRadius, {
    BorderRadiusGeometry: {
      get: 'int hashCode()',
      staticMethods: ['BorderRadiusGeometry lerp(BorderRadiusGeometry a, BorderRadiusGeometry b, double t!)'],
      methods: ['BorderRadiusGeometry subtract(BorderRadiusGeometry other!)', 'BorderRadiusGeometry add(BorderRadiusGeometry other!)', 'BorderRadius resolve(TextDirection direction)', 'String toString()'],
    },
    BorderRadius: {
      new: { all: 'Radius radius!', circular: 'double radius!', vertical: '; Radius top, Radius bottom', horizontal: '; Radius left, Radius right', only: `; ${CORNERS}` },
      staticGet: 'BorderRadius zero',
      staticMethods: ['BorderRadius lerp(BorderRadius a, BorderRadius b, double t!)'],
      get: `${CORNERS}, bool isZero`,
      methods: [`BorderRadius copyWith(; ${CORNERS})`, 'RRect toRRect(Rect rect!)', 'BorderRadius subtract(BorderRadiusGeometry other!)', 'BorderRadius add(BorderRadiusGeometry other!)', 'BorderRadius resolve(TextDirection direction)', 'BorderRadius times(double other!)', 'String toString()'],
    },
  }),
  group('#platform/ui/painting/borders', borders, {
    BorderStyle: { enum: true },
    BorderSide: {
      new: { '': `; ${SIDE}` },
      staticGet: 'BorderSide none',
      staticMethods: ['bool canMerge(BorderSide a!, BorderSide b!)', 'BorderSide merge(BorderSide a!, BorderSide b!)', 'BorderSide lerp(BorderSide a!, BorderSide b!, double t!)'],
      get: `${SIDE}, bool isNone, int hashCode()`,
      methods: [`BorderSide copyWith(; ${SIDE})`, 'BorderSide scale(double t!)', 'Paint toPaint()', 'String toString()'],
    },
    ShapeBorder: {
      staticMethods: ['ShapeBorder lerp(ShapeBorder a, ShapeBorder b, double t!)'],
      get: 'EdgeInsetsGeometry dimensions',
      methods: [ADD, 'ShapeBorder scale(double t!)', ...LERPS, ...[...EDGE_PATHS].reverse(), PAINT_SHAPE, 'String toString()'],
    },
    OutlinedBorder: { get: 'BorderSide side, EdgeInsetsGeometry dimensions', methods: ['OutlinedBorder copyWith(; BorderSide side)', 'OutlinedBorder scale(double t!)', ...EDGE_PATHS, PAINT_SHAPE] },
    RoundedRectangleBorder: {
      new: { '': '; BorderSide side, BorderRadiusGeometry borderRadius' },
      get: 'BorderSide side, BorderRadiusGeometry borderRadius, EdgeInsetsGeometry dimensions, int hashCode()',
      methods: ['RoundedRectangleBorder scale(double t!)', ...LERPS, 'RoundedRectangleBorder copyWith(; BorderSide side, BorderRadiusGeometry borderRadius)', ...EDGE_PATHS, PAINT_SHAPE, 'String toString()'],
    },
    StadiumBorder: {
      new: { '': '; BorderSide side' },
      get: 'BorderSide side, EdgeInsetsGeometry dimensions, int hashCode()',
      methods: ['StadiumBorder scale(double t!)', ...LERPS, 'StadiumBorder copyWith(; BorderSide side)', ...EDGE_PATHS, PAINT_SHAPE, 'String toString()'],
    },
    BoxBorder: {
      staticMethods: ['BoxBorder lerp(BoxBorder a, BoxBorder b, double t!)'],
      get: 'BorderSide top, BorderSide bottom, bool isUniform, EdgeInsetsGeometry dimensions',
      methods: [ADD, ...EDGE_PATHS, PAINT_BOX, 'BoxBorder scale(double t!)'],
    },
    Border: {
      new: { '': `; ${SIDES}`, fromBorderSide: 'BorderSide side!', symmetric: '; BorderSide vertical, BorderSide horizontal', all: `; ${SIDE}` },
      staticMethods: ['Border merge(Border a!, Border b!)', 'Border lerp(Border a, Border b, double t!)'],
      get: `${SIDES}, EdgeInsets dimensions, bool isUniform, int hashCode()`,
      methods: [ADD, 'Border scale(double t!)', ...LERPS, PAINT_BOX, 'String toString()'],
    },
  }),
  group('#platform/ui/painting/shadow', shadow, {
    Shadow: {
      new: { '': `; ${SHADOW}` },
      staticMethods: ['double convertRadiusToSigma(double radius!)', 'Shadow lerp(Shadow a, Shadow b, double t!)', 'List lerpList(List<Shadow> a, List<Shadow> b, double t!)'],
      get: `${SHADOW}, double blurSigma, int hashCode()`,
      methods: ['Paint toPaint()', 'Shadow scale(double factor!)', 'String toString()'],
    },
  }),
  group('#platform/ui/painting/box_shadow', boxShadow, {
    BoxShadow: {
      new: { '': `; ${SHADOW}, double spreadRadius` },
      staticMethods: ['BoxShadow lerp(BoxShadow a, BoxShadow b, double t!)', 'List lerpList(List<BoxShadow> a, List<BoxShadow> b, double t!)'],
      get: `${SHADOW}, double spreadRadius, int hashCode()`,
      methods: ['Paint toPaint()', 'BoxShadow scale(double factor!)', 'String toString()'],
    },
  }),
  group('#platform/ui/painting/decoration', decoration, {
    Decoration: {
      staticMethods: ['Decoration lerp(Decoration a, Decoration b, double t!)'],
      get: 'EdgeInsetsGeometry padding, bool isComplex',
      methods: ['String toStringShort()', 'bool debugAssertIsValid()', ...DECORATION_LERPS, HIT_TEST, PAINTER, CLIP_PATH],
    },
  }),
  group('#platform/ui/painting/box_decoration', boxDecoration, {
    BoxDecoration: {
      new: { '': `; ${DECORATION}` },
      staticMethods: ['BoxDecoration lerp(BoxDecoration a, BoxDecoration b, double t!)'],
      get: `${DECORATION}, EdgeInsetsGeometry padding, bool isComplex, int hashCode()`,
      methods: [`BoxDecoration copyWith(; ${DECORATION})`, 'bool debugAssertIsValid()', CLIP_PATH, 'BoxDecoration scale(double factor!)', ...DECORATION_LERPS, 'void debugFillProperties(DiagnosticPropertiesBuilder properties!)', HIT_TEST, PAINTER],
    },
  }),
  group('#platform/ui/painting/gradient', gradient, {
    Gradient: { staticMethods: ['Gradient lerp(Gradient a, Gradient b, double t!)'], get: 'List<Color> colors, List<double> stops, dynamic transform', methods: [SHADER, 'Gradient scale(double factor!)', ...GRADIENT_LERPS] },
    LinearGradient: {
      // No row makes a gradient transform: the key gives none (a value of the platform's interface is not cast).
      new: { '': '; AlignmentGeometry begin, AlignmentGeometry end, List<Color> colors!, List<double> stops, TileMode tileMode, dynamic transform' },
      get: 'AlignmentGeometry begin, AlignmentGeometry end, TileMode tileMode, List<Color> colors, List<double> stops, int hashCode()',
      staticMethods: ['LinearGradient lerp(LinearGradient a, LinearGradient b, double t!)'],
      methods: [SHADER, 'LinearGradient scale(double factor!)', ...GRADIENT_LERPS, 'String toString()'],
    },
  }),
  group('#platform/ui/gestures/events', events, {}, ['PointerEvent']),
  group('#platform/ui/gestures/hit_test', hitTest, {}, ['HitTestEntry']),
  group('#platform/ui/painting/paragraph', paragraph, {}, ['ParagraphBuilder']),
  group('#platform/ui/foundation/diagnostics', diagnostics, {}, ['DiagnosticPropertiesBuilder']),
  group('#platform/ui/painting/text_span', textSpan, {
    InlineSpan: {
      get: 'TextStyle style, int hashCode()',
      methods: [
        `void build(ParagraphBuilder builder!; ${BUILD})`,
        'bool visitChildren(Function(InlineSpan) visitor!)',
        'InlineSpan getSpanForPosition(TextPosition position!)',
        'InlineSpan getSpanForPositionVisitor(TextPosition position!, Accumulator offset!)',
        `String toPlainText(; ${PLAIN})`,
        'List getSemanticsInformation()',
        // No named values here: a text span's own inherited locale and spell-out take their defaults.
        // Lists written into are not cast: a cast list would be a copy.
        'void computeSemanticsInformation(dynamic collector!)',
        `void computeToPlainText(dynamic buffer!; ${PLAIN})`,
        'int codeUnitAt(int index!)',
        'int codeUnitAtVisitor(int index!, Accumulator offset!)',
        'bool debugAssertIsValid()',
        'RenderComparison compareTo(InlineSpan other!)',
        'void debugFillProperties(DiagnosticPropertiesBuilder properties!)',
      ],
    },
    TextSpan: {
      new: { '': `; ${SPAN}` },
      get: 'String text, List<InlineSpan> children, GestureRecognizer recognizer, dynamic mouseCursor, Function(PointerEvent) onEnter, Function(PointerEvent) onExit, String semanticsLabel, Locale locale, bool spellOut, dynamic cursor, bool validForMouseTracker, int hashCode()',
      methods: [
        'void handleEvent(PointerEvent event!, HitTestEntry entry!)',
        `void build(ParagraphBuilder builder!; ${BUILD})`,
        'bool visitChildren(Function(InlineSpan) visitor!)',
        'InlineSpan getSpanForPositionVisitor(TextPosition position!, Accumulator offset!)',
        `void computeToPlainText(dynamic buffer!; ${PLAIN})`,
        'void computeSemanticsInformation(dynamic collector!; Locale inheritedLocale, bool inheritedSpellOut = false)',
        'int codeUnitAtVisitor(int index!, Accumulator offset!)',
        'void describeSemantics(Accumulator offset!, dynamic semanticsOffsets!, dynamic semanticsElements!)',
        'bool debugAssertIsValid()',
        'RenderComparison compareTo(InlineSpan other!)',
        'String toStringShort()',
        'void debugFillProperties(DiagnosticPropertiesBuilder properties!)',
        'List debugDescribeChildren()',
      ],
    },
  }, ['Accumulator', 'PlaceholderDimensions']),
];
