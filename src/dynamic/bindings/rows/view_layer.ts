// Rows of the toolkit's view layer that the bundle pages use so far.
import * as changeNotifier from '#platform/ui/foundation/change_notifier';
import * as keys from '#platform/ui/foundation/key';
import * as buttons from '#platform/ui/material/buttons';
import * as color from '#platform/ui/painting/color';
import * as edgeInsets from '#platform/ui/painting/edge_insets';
import * as textStyle from '#platform/ui/painting/text_style';
import * as textTypes from '#platform/ui/painting/text_types';
import * as customPaint from '#platform/ui/rendering/custom_paint';
import * as flex from '#platform/ui/rendering/flex';
import * as basic from '#platform/ui/widgets/basic';
import * as layout from '#platform/ui/widgets/layout_widgets';
import * as preferredSize from '#platform/ui/widgets/preferred_size';
import * as stateful from '#platform/ui/widgets/stateful';
import * as stateless from '#platform/ui/widgets/stateless';
import * as text from '#platform/ui/widgets/text';
import * as element from '#platform/ui/widgets/element';
import * as widget from '#platform/ui/widgets/widget';
import { group } from '../row_format';
import { EDGE_INSETS_ROW, TEXT_STYLE_ROW } from './engine_rows';
import { FILL, layoutObject } from './layout_rows';

/**
 * Both constructors of Text below take this string as their part after the semicolon: the unnamed
 * one behind `String data!` and `rich` behind `InlineSpan textSpan!`. A parameter added here
 * reaches both. The `get` string of Text is written out separately and repeats all of these names
 * except `key`, so a parameter that pages should also be able to read has to be added there too.
 * The constant must stay above VIEW_LAYER, whose template literals read it while the module loads;
 * declared below, it would throw at import.
 */
const TEXT_NAMED = 'Key key, TextStyle style, StrutStyle strutStyle, TextAlign textAlign, TextDirection textDirection, Locale locale, bool softWrap, TextOverflow overflow, double textScaleFactor, int maxLines, String semanticsLabel, TextWidthBasis textWidthBasis, TextHeightBehavior textHeightBehavior';

/**
 * The groups are built once, while the module loads, so the imported row constants and
 * `layoutObject` must be ready by then; an import cycle through those modules could break that. A
 * module may have more than one group: `text_types` first lists TextHeightBehavior by name alone,
 * then gives TextAlign a row as an enum. In constructor strings a semicolon sets off the named
 * parameters, so Padding, whose string opens with one, takes no positional argument, while Key,
 * without one, takes just its value. ValueNotifier names `value` under both `get` and `set`
 * because it can be read and assigned; `hasListeners` is listed for reading only.
 */
export const VIEW_LAYER = [
  group('#platform/ui/painting/text_types', textTypes, {}, ['TextHeightBehavior']),
  group('#platform/ui/widgets/element', element, {}, ['Element']),
  group('#platform/ui/painting/color', color, {}, ['Color']),
  group('#platform/ui/widgets/widget', widget, {
    Widget: { staticMethods: ['bool canUpdate(Widget oldWidget!, Widget newWidget!)'], get: 'Key key, int hashCode()', methods: ['Element createElement()', 'String toStringShort()', 'void debugFillProperties(DiagnosticPropertiesBuilder properties!)'] },
  }),
  group('#platform/ui/widgets/stateless', stateless, { StatelessWidget: { methods: ['Element createElement()', 'Widget build(BuildContext context!)'] } }),
  group('#platform/ui/widgets/stateful', stateful, {
    StatefulWidget: { methods: ['Element createElement()', 'State createState()'] },
    State: {
      generic: ['T extends StatefulWidget'],
      get: 'StatefulWidget widget, BuildContext context, bool mounted',
      methods: [
        'void initState()',
        'void didUpdateWidget(StatefulWidget oldWidget!)',
        'void reassemble()',
        'void setState(Function() fn)',
        'void deactivate()',
        'void activate()',
        'void dispose()',
        'Widget build(BuildContext context!)',
        'void didChangeDependencies()',
        'void debugFillProperties(DiagnosticPropertiesBuilder properties!)',
      ],
    },
  }),
  group('#platform/ui/widgets/preferred_size', preferredSize, { PreferredSizeWidget: { chain: 'Object', get: 'Size preferredSize', methods: ['Element createElement()'] } }),
  group('#platform/ui/foundation/key', keys, { Key: { new: { '': 'String value!' } } }),
  group('#platform/ui/foundation/change_notifier', changeNotifier, {
    ChangeNotifier: { new: { '': '' }, get: 'bool hasListeners', methods: ['void addListener(Function() listener!)', 'void removeListener(Function() listener!)', 'void dispose()', 'void notifyListeners()'] },
    ValueNotifier: { generic: ['T'], new: { '': 'T value' }, get: 'T value', set: 'T value', methods: ['String toString()'] },
  }),
  group('#platform/ui/rendering/custom_paint', customPaint, {
    CustomPainter: {
      chain: 'Listenable,Object',
      get: 'dynamic semanticsBuilder',
      methods: [
        'void addListener(Function() listener!)',
        'void removeListener(Function() listener!)',
        'void paint(Canvas canvas!, Size size!)',
        'bool shouldRebuildSemantics(CustomPainter oldDelegate!)',
        'bool shouldRepaint(CustomPainter oldDelegate!)',
        'bool hitTest(Offset position!)',
        'String toString()',
      ],
    },
  }),
  group('#platform/ui/painting/text_types', textTypes, { TextAlign: { enum: true } }),
  group('#platform/ui/rendering/flex', flex, { MainAxisAlignment: { enum: true }, CrossAxisAlignment: { enum: true }, MainAxisSize: { enum: true } }),
  group('#platform/ui/painting/text_style', textStyle, {
    TextStyle: TEXT_STYLE_ROW,
  }),
  group('#platform/ui/painting/edge_insets', edgeInsets, {
    EdgeInsets: EDGE_INSETS_ROW,
  }),
  group('#platform/ui/widgets/text', text, {
    Text: {
      new: { '': `String data!; ${TEXT_NAMED}`, rich: `InlineSpan textSpan!; ${TEXT_NAMED}` },
      get: 'String data, InlineSpan textSpan, TextStyle style, StrutStyle strutStyle, TextAlign textAlign, TextDirection textDirection, Locale locale, bool softWrap, TextOverflow overflow, double textScaleFactor, int maxLines, String semanticsLabel, TextWidthBasis textWidthBasis, TextHeightBehavior textHeightBehavior',
      methods: ['Widget build(BuildContext context!)', FILL],
    },
  }),
  group('#platform/ui/widgets/basic', basic, {
    Padding: {
      new: { '': '; Key key, EdgeInsets padding!, Widget child' },
      get: 'EdgeInsets padding',
      methods: layoutObject('RenderPadding', FILL),
    },
  }),
  group('#platform/ui/widgets/layout_widgets', layout, {
    Column: {
      new: { '': '; Key key, MainAxisAlignment mainAxisAlignment, MainAxisSize mainAxisSize, CrossAxisAlignment crossAxisAlignment, List<Widget> children' },
    },
  }),
  group('#platform/ui/material/buttons', buttons, { ElevatedButton: { new: { '': '; Key key, Function() onPressed, Function() onLongPress, Widget child' } } }),
];
