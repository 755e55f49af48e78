// Rows of the toolkit's borders, shapes, decorations, shadows, gradients and text spans.
import * as borderRadius from '#platform/ui/painting/border_radius';
import * as borders from '#platform/ui/painting/borders';
import * as boxDecoration from '#platform/ui/painting/box_decoration';
import * as boxShadow from '#platform/ui/painting/box_shadow';
import * as decoration from '#platform/ui/painting/decoration';
import * as gradient from '#platform/ui/painting/gradient';
import * as shadow from '#platform/ui/painting/shadow';
import * as textSpan from '#platform/ui/painting/text_span';
import { group } from '../row_format';

const CORNERS = 'Radius topLeft, Radius topRight, Radius bottomLeft, Radius bottomRight';
const SIDE = 'Color color, double width, BorderStyle style';
const SIDES = 'BorderSide top, BorderSide right, BorderSide bottom, BorderSide left';
const DECORATION = 'Color color, BoxBorder border, BorderRadius borderRadius, List<BoxShadow> boxShadow, Gradient gradient, BoxShape shape';
const SHADOW = 'Color color, Offset offset, double blurRadius';

export const PAINTING_ROWS = [
  group('#platform/ui/painting/border_radius', borderRadius, {
    BorderRadiusGeometry: { staticMethods: ['BorderRadiusGeometry lerp(BorderRadiusGeometry a, BorderRadiusGeometry b, double t)'] },
    BorderRadius: {
      new: { all: 'Radius radius', circular: 'double radius', vertical: '; Radius top, Radius bottom', horizontal: '; Radius left, Radius right', only: `; ${CORNERS}` },
      staticGet: 'BorderRadius zero',
      staticMethods: ['BorderRadius lerp(BorderRadius a, BorderRadius b, double t)'],
      get: `${CORNERS}, bool isZero`,
      methods: [`BorderRadius copyWith(; ${CORNERS})`, 'BorderRadius add(BorderRadiusGeometry other)', 'BorderRadius subtract(BorderRadiusGeometry other)', 'BorderRadius times(double other)', 'String toString()'],
    },
  }),
  group('#platform/ui/painting/borders', borders, {
    BorderStyle: { enum: true },
    BorderSide: {
      new: { '': `; ${SIDE}` },
      staticGet: 'BorderSide none',
      staticMethods: ['bool canMerge(BorderSide a, BorderSide b)', 'BorderSide merge(BorderSide a, BorderSide b)', 'BorderSide lerp(BorderSide a, BorderSide b, double t)'],
      get: `${SIDE}, bool isNone`,
      methods: [`BorderSide copyWith(; ${SIDE})`, 'BorderSide scale(double t)', 'String toString()'],
    },
    ShapeBorder: { staticMethods: ['ShapeBorder lerp(ShapeBorder a, ShapeBorder b, double t)'], methods: ['ShapeBorder lerpFrom(ShapeBorder a, double t)', 'ShapeBorder lerpTo(ShapeBorder b, double t)'] },
    OutlinedBorder: { get: 'BorderSide side' },
    RoundedRectangleBorder: {
      new: { '': '; BorderSide side, BorderRadiusGeometry borderRadius' },
      get: 'BorderSide side, BorderRadiusGeometry borderRadius',
      methods: ['RoundedRectangleBorder scale(double t)', 'RoundedRectangleBorder copyWith(; BorderSide side, BorderRadiusGeometry borderRadius)'],
    },
    StadiumBorder: { new: { '': '; BorderSide side' }, get: 'BorderSide side', methods: ['StadiumBorder scale(double t)', 'StadiumBorder copyWith(; BorderSide side)'] },
    BoxBorder: {},
    Border: {
      new: { '': `; ${SIDES}`, fromBorderSide: 'BorderSide side', symmetric: '; BorderSide vertical, BorderSide horizontal', all: `; ${SIDE}` },
      staticMethods: ['Border merge(Border a, Border b)'],
      get: `${SIDES}, EdgeInsets dimensions, bool isUniform`,
      methods: ['Border scale(double t)', 'String toString()'],
    },
  }),
  group('#platform/ui/painting/shadow', shadow, { Shadow: { new: { '': `; ${SHADOW}` }, get: SHADOW } }),
  group('#platform/ui/painting/box_shadow', boxShadow, {
    BoxShadow: { new: { '': `; ${SHADOW}, double spreadRadius` }, get: `${SHADOW}, double spreadRadius`, methods: ['BoxShadow scale(double factor)', 'String toString()'] },
  }),
  group('#platform/ui/painting/decoration', decoration, { Decoration: {} }),
  group('#platform/ui/painting/box_decoration', boxDecoration, {
    BoxDecoration: { new: { '': `; ${DECORATION}` }, get: DECORATION, methods: [`BoxDecoration copyWith(; ${DECORATION})`, 'BoxDecoration scale(double factor)'] },
  }),
  group('#platform/ui/painting/gradient', gradient, {
    Gradient: { get: 'List<Color> colors, List<double> stops', staticMethods: ['Gradient lerp(Gradient a, Gradient b, double t)'] },
    LinearGradient: {
      new: { '': '; AlignmentGeometry begin, AlignmentGeometry end, List<Color> colors, List<double> stops' },
      get: 'AlignmentGeometry begin, AlignmentGeometry end, List<Color> colors, List<double> stops',
      methods: ['LinearGradient scale(double factor)'],
    },
  }),
  group('#platform/ui/painting/text_span', textSpan, {
    InlineSpan: { get: 'TextStyle style', methods: ['int codeUnitAt(int index)'] },
    TextSpan: {
      new: { '': '; String text, List<InlineSpan> children, TextStyle style, String semanticsLabel, bool spellOut' },
      get: 'String text, List<InlineSpan> children, TextStyle style, String semanticsLabel, bool spellOut',
      methods: ['String toPlainText()', 'int codeUnitAt(int index)', 'String toStringShort()'],
    },
  }),
];
