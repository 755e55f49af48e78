// Rows of the drawing engine's small values and its window: sizes, colours, caret positions, the
// window's paddings and the window view, whose metrics are read live from the engine on each access.
import * as geometry from '#platform/ui/foundation/geometry';
import * as window from '#platform/ui/foundation/window';
import * as canvas from '#platform/ui/painting/canvas';
import * as color from '#platform/ui/painting/color';
import * as textStyle from '#platform/ui/painting/text_style';
import * as textTypes from '#platform/ui/painting/text_types';
import { group } from '../row_format';
import { enums } from './toolkit_rows';

/**
 * Each name becomes a method of the size row that takes an origin, such as `Offset center(Offset
 * origin!)`.
 */
const ANCHORS = ['topLeft', 'topCenter', 'topRight', 'centerLeft', 'center', 'centerRight', 'bottomLeft', 'bottomCenter', 'bottomRight'];
/**
 * Serves as a getter list for two rows and as the named parameters of the insets' `copyWith`. For
 * the `only` constructor a pattern adds a default to the word before each comma or the end, so
 * `double left,` becomes `double left = c.outReal(0),`. The pattern depends on this exact layout
 * of type, name and comma.
 */
const SIDES = 'double left, double top, double right, double bottom';
/**
 * Expands to `ViewPadding viewInsets, ViewPadding viewPadding` and so on, ready to be appended to
 * the window view's getter list.
 */
const PADDINGS = ['viewInsets', 'viewPadding', 'systemGestureInsets', 'padding'].map((p) => `ViewPadding ${p}`).join(', ');

// The text style's properties, in the constructor's order; copies and getters take their own.
const STYLE: Record<string, string> = {
  inherit: 'bool',
  color: 'Color',
  backgroundColor: 'Color',
  fontSize: 'double',
  fontWeight: 'FontWeight',
  fontStyle: 'FontStyle',
  letterSpacing: 'double',
  wordSpacing: 'double',
  textBaseline: 'TextBaseline',
  height: 'double',
  leadingDistribution: 'TextLeadingDistribution',
  locale: 'Locale',
  foreground: 'Paint',
  background: 'Paint',
  shadows: 'List<Shadow>',
  fontFeatures: 'List<FontFeature>',
  decoration: 'TextDecoration',
  decorationColor: 'Color',
  decorationStyle: 'TextDecorationStyle',
  decorationThickness: 'double',
  debugLabel: 'String',
  fontFamily: 'String',
  fontFamilyFallback: 'List<String>',
  package: 'String',
  overflow: 'TextOverflow',
};
/**
 * Writes one parameter per name, such as `bool inherit = true, Color color`. Only `inherit` gets a
 * default, and users of other lists strip it with a single replace: in `copyWith` it would hand
 * over true whenever the caller left `inherit` out. A name missing from `STYLE` would come out
 * with the type `undefined`.
 */
const style = (names: string[]): string => names.map((n) => `${STYLE[n]} ${n}${n === 'inherit' ? ' = true' : ''}`).join(', ');
/**
 * Takes the order from `STYLE`, since string keys keep the order in which they were written;
 * moving an entry there changes the constructor's row.
 */
const CONSTRUCTOR_KEYS = Object.keys(STYLE);
/**
 * Holds the constructor's names except `package`, in an order of its own, so it cannot be derived
 * from `STYLE` by filtering alone.
 */
const COPY_KEYS = ['inherit', 'color', 'backgroundColor', 'fontFamily', 'fontFamilyFallback', 'fontSize', 'fontWeight', 'fontStyle', 'letterSpacing', 'wordSpacing', 'textBaseline', 'height', 'leadingDistribution', 'locale', 'foreground', 'background', 'shadows', 'fontFeatures', 'decoration', 'decorationColor', 'decorationStyle', 'decorationThickness', 'debugLabel', 'overflow'];
/**
 * Also without `package`, because the style gives back family names that already contain it. With
 * `hashCode` added in the row, these 24 names make 25 getters.
 */
const GETTER_KEYS = ['inherit', 'color', 'backgroundColor', 'fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'letterSpacing', 'wordSpacing', 'textBaseline', 'height', 'leadingDistribution', 'locale', 'foreground', 'background', 'decoration', 'decorationColor', 'decorationStyle', 'decorationThickness', 'debugLabel', 'shadows', 'fontFeatures', 'overflow', 'fontFamilyFallback'];
/** Apply's factors default to 1.0 and deltas to 0.0; the font weight delta is an integer. */
const scaled = (n: string): string => `double ${n}Factor = c.outReal(1), double ${n}Delta = c.outReal(0)`;
/**
 * Each `scaled` call adds a pair such as `double fontSizeFactor = c.outReal(1), double
 * fontSizeDelta = c.outReal(0)`, which leaves a value unchanged when neither is given. The
 * defaults are source text placed in the row, not numbers computed here. The font weight has a
 * delta but no factor.
 */
const APPLY = [
  'Color color, Color backgroundColor, TextDecoration decoration, Color decorationColor, TextDecorationStyle decorationStyle',
  scaled('decorationThickness'),
  'String fontFamily, List<String> fontFamilyFallback',
  scaled('fontSize'),
  'int fontWeightDelta = 0, FontStyle fontStyle',
  scaled('letterSpacing'),
  scaled('wordSpacing'),
  scaled('height'),
  'TextBaseline textBaseline, TextLeadingDistribution leadingDistribution, Locale locale, List<Shadow> shadows, List<FontFeature> fontFeatures, TextOverflow overflow',
].join(', ');
/**
 * The scale factor alone has a default, so a paragraph style asked for without arguments keeps the
 * style's own size, 10 staying 10.
 */
const PARAGRAPH = 'TextAlign textAlign, TextDirection textDirection, double textScaleFactor = c.outReal(1), String ellipsis, int maxLines, Locale locale, String fontFamily, double fontSize, FontWeight fontWeight, FontStyle fontStyle, double height';

/** The text style row: the 25-key constructor, copies, apply, merge and the engine styles. */
export const TEXT_STYLE_ROW = {
  new: { '': `; ${style(CONSTRUCTOR_KEYS)}` },
  staticMethods: ['TextStyle lerp(TextStyle a, TextStyle b, double t!)'],
  get: `${style(GETTER_KEYS).replace(' = true', '')}, int hashCode()`,
  methods: [
    `TextStyle copyWith(; ${style(COPY_KEYS).replace(' = true', '')})`,
    `TextStyle apply(; ${APPLY})`,
    'TextStyle merge(TextStyle other)',
    'TextStyle getTextStyle(; double textScaleFactor = c.outReal(1))',
    `dynamic getParagraphStyle(; ${PARAGRAPH})`,
    'RenderComparison compareTo(TextStyle other!)',
    'String toStringShort()',
    "void debugFillProperties(DiagnosticPropertiesBuilder properties!; String prefix = '')",
  ],
};

/** The absolute insets, among them those the window's padding takes at a pixel ratio. */
export const EDGE_INSETS_ROW = {
  new: {
    fromLTRB: 'double left!, double top!, double right!, double bottom!',
    all: 'double value!',
    only: `; ${SIDES.replace(/(\w+)(,|$)/g, '$1 = c.outReal(0)$2')}`,
    symmetric: '; double vertical = c.outReal(0), double horizontal = c.outReal(0)',
    fromWindowPadding: 'ViewPadding padding!, double devicePixelRatio!',
  },
  staticGet: 'EdgeInsets zero',
  staticMethods: ['EdgeInsets lerp(EdgeInsets a, EdgeInsets b, double t!)'],
  get: `${SIDES}, Offset topLeft, Offset topRight, Offset bottomLeft, Offset bottomRight, EdgeInsets flipped`,
  methods: [
    'Rect inflateRect(Rect rect!)',
    'Rect deflateRect(Rect rect!)',
    'EdgeInsetsGeometry subtract(EdgeInsetsGeometry other!)',
    'EdgeInsetsGeometry add(EdgeInsetsGeometry other!)',
    'EdgeInsetsGeometry clamp(EdgeInsetsGeometry min!, EdgeInsetsGeometry max!)',
    'EdgeInsets resolve(TextDirection direction)',
    `EdgeInsets copyWith(; ${SIDES})`,
  ],
};

/**
 * Each group ties a module's path and its imported namespace to the rows of its classes. In a
 * signature, `!` marks a parameter for which null is refused by name, as in `double width!`, and
 * `;` starts the named parameters. Interpolation ends go without `!` because null is a valid end.
 * `TextPosition` states no default for its affinity, so an absent one is left to the class, which
 * settles on downstream.
 */
export const ENGINE_ROWS = [
  group('#platform/ui/foundation/geometry', geometry, {
    Size: {
      chain: 'OffsetBase,Object',
      new: { '': 'double width!, double height!', copy: 'Size source!', square: 'double dimension!', fromWidth: 'double width!', fromHeight: 'double height!', fromRadius: 'double radius!' },
      staticGet: 'Size infinite, Size zero',
      staticMethods: ['Size lerp(Size a, Size b, double t!)'],
      get: 'double width, double height, double aspectRatio, bool isEmpty, double shortestSide, double longestSide, Size flipped, int hashCode()',
      methods: [...ANCHORS.map((a) => `Offset ${a}(Offset origin!)`), 'bool contains(Offset offset!)', 'String toString()'],
    },
  }),
  group('#platform/ui/painting/text_style', textStyle, {}, ['FontFeature']),
  group('#platform/ui/painting/color', color, {
    Color: {
      new: { '': 'int value!', fromARGB: 'int a!, int r!, int g!, int b!', fromRGBO: 'int r!, int g!, int b!, double opacity!' },
      staticMethods: ['Color lerp(Color a, Color b, double t!)', 'Color alphaBlend(Color foreground!, Color background!)', 'int getAlphaFromOpacity(double opacity!)'],
      get: 'int value, int alpha, double opacity, int red, int green, int blue, int hashCode()',
      methods: ['Color withAlpha(int a!)', 'Color withOpacity(double opacity!)', 'Color withRed(int r!)', 'Color withGreen(int g!)', 'Color withBlue(int b!)', 'double computeLuminance()', 'String toString()'],
    },
  }),
  group('#platform/ui/painting/canvas', canvas, enums('PaintingStyle', 'PointMode')),
  group(
    '#platform/ui/painting/text_types',
    textTypes,
    {
      ...enums('FontStyle', 'TextDecorationStyle', 'TextLeadingDistribution', 'RenderComparison'),
      TextPosition: { new: { '': '; int offset!, TextAffinity affinity' }, get: 'int offset, TextAffinity affinity, int hashCode()', methods: ['String toString()'] },
    },
    ['Locale'],
  ),
  group(
    '#platform/ui/foundation/window',
    window,
    {
      ViewPadding: { staticGet: 'ViewPadding zero', get: SIDES, methods: ['String toString()'] },
      WindowView: {
        get: `PlatformDispatcher platformDispatcher, WindowViewConfiguration viewConfiguration, double devicePixelRatio, Rect physicalGeometry, Size physicalSize, ${PADDINGS}`,
        methods: ['void render(Scene scene!)'],
      },
    },
    ['PlatformDispatcher', 'WindowViewConfiguration', 'Scene'],
  ),
];
