// Rows of the toolkit's borders, shapes, decorations, shadows, gradients and text spans.
import * as geometry from '#platform/ui/foundation/geometry';
import * as borderRadius from '#platform/ui/painting/border_radius';
import * as borders from '#platform/ui/painting/borders';
import * as boxDecoration from '#platform/ui/painting/box_decoration';
import * as boxShadow from '#platform/ui/painting/box_shadow';
import * as canvas from '#platform/ui/painting/canvas';
import * as decoration from '#platform/ui/painting/decoration';
import * as gradient from '#platform/ui/painting/gradient';
import * as path from '#platform/ui/painting/path';
import * as shadow from '#platform/ui/painting/shadow';
import * as textSpan from '#platform/ui/painting/text_span';
import { group } from '../row_format';
import { enums } from './toolkit_rows';

const CORNERS = 'Radius topLeft, Radius topRight, Radius bottomLeft, Radius bottomRight';
const SIDE = 'Color color, double width, BorderStyle style';
const SIDES = 'BorderSide top, BorderSide right, BorderSide bottom, BorderSide left';
const DECORATION = 'Color color, BoxBorder border, BorderRadius borderRadius, List<BoxShadow> boxShadow, Gradient gradient, BoxShape shape';
const SHADOW = 'Color color, Offset offset, double blurRadius';

// Pointer handlers take the event: `dynamic`, as the `Function` cast is typed for no parameters.
const SPAN = 'String text, List<InlineSpan> children, TextStyle style, GestureRecognizer recognizer, dynamic mouseCursor, Function(PointerEvent) onEnter, Function(PointerEvent) onExit, String semanticsLabel, Locale locale, bool spellOut';
const RECT_SIDES = 'double left, double top, double right, double bottom';
const PAINT_FIELDS = 'bool isAntiAlias, Color color, BlendMode blendMode, PaintingStyle style, double strokeWidth, StrokeCap strokeCap, StrokeJoin strokeJoin, FilterQuality filterQuality';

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
  group('#platform/ui/painting/canvas', canvas, {
    ...enums('StrokeCap', 'StrokeJoin', 'BlendMode', 'FilterQuality', 'ClipOp'),
    Paint: { new: { '': '' }, get: PAINT_FIELDS, set: PAINT_FIELDS, methods: ['String toString()'] },
    Canvas: {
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
        'void drawPicture(Picture picture!)',
        'void drawPoints(PointMode pointMode!, List<Offset!> points!, Paint paint!)',
        'void drawRawPoints(PointMode pointMode!, Float32List points!, Paint paint!)',
        'void drawShadow(Path path!, Color color!, double elevation!, bool transparentOccluder!)',
      ],
    },
  }, ['PictureRecorder', 'Picture']),
  group('#platform/ui/painting/path', path, {
    PathFillType: { enum: true },
    Path: {
      new: { '': '' },
      get: 'PathFillType fillType',
      set: 'PathFillType fillType',
      methods: [
        'void moveTo(double x!, double y!)',
        'void relativeMoveTo(double dx!, double dy!)',
        'void lineTo(double x!, double y!)',
        'void relativeLineTo(double dx!, double dy!)',
        'void quadraticBezierTo(double x1!, double y1!, double x2!, double y2!)',
        'void cubicTo(double x1!, double y1!, double x2!, double y2!, double x3!, double y3!)',
        'void arcTo(Rect rect!, double startAngle!, double sweepAngle!, bool forceMoveTo!)',
        'void addArc(Rect oval!, double startAngle!, double sweepAngle!)',
        'void addRect(Rect rect!)',
        'void addOval(Rect oval!)',
        'void addPolygon(List<Offset> points!, bool close!)',
        'void addPath(Path path!, Offset offset!)',
        'void close()',
        'void reset()',
        'Path shift(Offset offset!)',
        'Rect getBounds()',
        'bool contains(Offset point!)',
      ],
    },
  }),
  group('#platform/ui/painting/border_radius', borderRadius, {
    BorderRadiusGeometry: { staticMethods: ['BorderRadiusGeometry lerp(BorderRadiusGeometry a, BorderRadiusGeometry b, double t!)'] },
    BorderRadius: {
      new: { all: 'Radius radius!', circular: 'double radius!', vertical: '; Radius top, Radius bottom', horizontal: '; Radius left, Radius right', only: `; ${CORNERS}` },
      staticGet: 'BorderRadius zero',
      staticMethods: ['BorderRadius lerp(BorderRadius a, BorderRadius b, double t!)'],
      get: `${CORNERS}, bool isZero`,
      methods: [`BorderRadius copyWith(; ${CORNERS})`, 'BorderRadius add(BorderRadiusGeometry other!)', 'BorderRadius subtract(BorderRadiusGeometry other!)', 'BorderRadius times(double other!)', 'String toString()'],
    },
  }),
  group('#platform/ui/painting/borders', borders, {
    BorderStyle: { enum: true },
    BorderSide: {
      new: { '': `; ${SIDE}` },
      staticGet: 'BorderSide none',
      staticMethods: ['bool canMerge(BorderSide a!, BorderSide b!)', 'BorderSide merge(BorderSide a!, BorderSide b!)', 'BorderSide lerp(BorderSide a!, BorderSide b!, double t!)'],
      get: `${SIDE}, bool isNone`,
      methods: [`BorderSide copyWith(; ${SIDE})`, 'BorderSide scale(double t!)', 'String toString()'],
    },
    ShapeBorder: { staticMethods: ['ShapeBorder lerp(ShapeBorder a, ShapeBorder b, double t!)'], methods: ['ShapeBorder lerpFrom(ShapeBorder a, double t!)', 'ShapeBorder lerpTo(ShapeBorder b, double t!)'] },
    OutlinedBorder: { get: 'BorderSide side' },
    RoundedRectangleBorder: {
      new: { '': '; BorderSide side, BorderRadiusGeometry borderRadius' },
      get: 'BorderSide side, BorderRadiusGeometry borderRadius',
      methods: ['RoundedRectangleBorder scale(double t!)', 'RoundedRectangleBorder copyWith(; BorderSide side, BorderRadiusGeometry borderRadius)'],
    },
    StadiumBorder: { new: { '': '; BorderSide side' }, get: 'BorderSide side', methods: ['StadiumBorder scale(double t!)', 'StadiumBorder copyWith(; BorderSide side)'] },
    BoxBorder: {},
    Border: {
      new: { '': `; ${SIDES}`, fromBorderSide: 'BorderSide side!', symmetric: '; BorderSide vertical, BorderSide horizontal', all: `; ${SIDE}` },
      staticMethods: ['Border merge(Border a!, Border b!)'],
      get: `${SIDES}, EdgeInsets dimensions, bool isUniform`,
      methods: ['Border scale(double t!)', 'String toString()'],
    },
  }),
  group('#platform/ui/painting/shadow', shadow, { Shadow: { new: { '': `; ${SHADOW}` }, get: SHADOW } }),
  group('#platform/ui/painting/box_shadow', boxShadow, {
    BoxShadow: { new: { '': `; ${SHADOW}, double spreadRadius` }, get: `${SHADOW}, double spreadRadius`, methods: ['BoxShadow scale(double factor!)', 'String toString()'] },
  }),
  group('#platform/ui/painting/decoration', decoration, { Decoration: {} }),
  group('#platform/ui/painting/box_decoration', boxDecoration, {
    BoxDecoration: { new: { '': `; ${DECORATION}` }, get: DECORATION, methods: [`BoxDecoration copyWith(; ${DECORATION})`, 'BoxDecoration scale(double factor!)'] },
  }),
  group('#platform/ui/painting/gradient', gradient, {
    Gradient: { get: 'List<Color> colors, List<double> stops', staticMethods: ['Gradient lerp(Gradient a, Gradient b, double t!)'] },
    LinearGradient: {
      new: { '': '; AlignmentGeometry begin, AlignmentGeometry end, List<Color> colors!, List<double> stops' },
      get: 'AlignmentGeometry begin, AlignmentGeometry end, List<Color> colors, List<double> stops',
      methods: ['LinearGradient scale(double factor!)'],
    },
  }),
  group('#platform/ui/painting/text_span', textSpan, {
    InlineSpan: { get: 'TextStyle style', methods: ['int codeUnitAt(int index!)'] },
    TextSpan: {
      new: { '': `; ${SPAN}` },
      get: SPAN,
      methods: ['String toPlainText()', 'int codeUnitAt(int index!)', 'String toStringShort()'],
    },
  }),
];
