// Rows of the drawing engine's small values and its window: sizes, colours, caret positions, the
// window's paddings and the window view, whose metrics are read live from the engine on each access.
import * as geometry from '#platform/ui/foundation/geometry';
import * as window from '#platform/ui/foundation/window';
import * as canvas from '#platform/ui/painting/canvas';
import * as color from '#platform/ui/painting/color';
import * as textTypes from '#platform/ui/painting/text_types';
import { group } from '../row_format';
import { enums } from './toolkit_rows';

const ANCHORS = ['topLeft', 'topCenter', 'topRight', 'centerLeft', 'center', 'centerRight', 'bottomLeft', 'bottomCenter', 'bottomRight'];
const SIDES = 'double left, double top, double right, double bottom';
const PADDINGS = ['viewInsets', 'viewPadding', 'systemGestureInsets', 'padding'].map((p) => `ViewPadding ${p}`).join(', ');

export const ENGINE_ROWS = [
  group('#platform/ui/foundation/geometry', geometry, {
    Size: {
      new: { '': 'double width!, double height!', copy: 'Size source!', square: 'double dimension!', fromWidth: 'double width!', fromHeight: 'double height!', fromRadius: 'double radius!' },
      staticGet: 'Size infinite, Size zero',
      staticMethods: ['Size lerp(Size a, Size b, double t!)'],
      get: 'double width, double height, double aspectRatio, bool isEmpty, double shortestSide, double longestSide, Size flipped',
      methods: [...ANCHORS.map((a) => `Offset ${a}(Offset origin!)`), 'bool contains(Offset offset!)', 'String toString()'],
    },
  }),
  group('#platform/ui/painting/color', color, {
    Color: {
      new: { '': 'int value!', fromARGB: 'int a!, int r!, int g!, int b!', fromRGBO: 'int r!, int g!, int b!, double opacity!' },
      staticMethods: ['Color lerp(Color a, Color b, double t!)', 'Color alphaBlend(Color foreground!, Color background!)', 'int getAlphaFromOpacity(double opacity!)'],
      get: 'int value, int alpha, double opacity, int red, int green, int blue',
      methods: ['Color withAlpha(int a!)', 'Color withOpacity(double opacity!)', 'Color withRed(int r!)', 'Color withGreen(int g!)', 'Color withBlue(int b!)', 'double computeLuminance()', 'String toString()'],
    },
  }),
  group('#platform/ui/painting/canvas', canvas, enums('PaintingStyle', 'PointMode')),
  group(
    '#platform/ui/painting/text_types',
    textTypes,
    { TextPosition: { new: { '': '; int offset!, TextAffinity affinity' }, get: 'int offset, TextAffinity affinity', methods: ['String toString()'] } },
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
