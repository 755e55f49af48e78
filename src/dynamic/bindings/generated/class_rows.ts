// Generated from src/dynamic/bindings/rows/ by `npm run bindings`; do not edit.
import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { Size } from '#platform/ui/foundation/geometry';
import { Key } from '#platform/ui/foundation/key';
import { ElevatedButton } from '#platform/ui/material/buttons';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { TextAlign } from '#platform/ui/painting/text_types';
import { CustomPainter } from '#platform/ui/rendering/custom_paint';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '#platform/ui/rendering/flex';
import { Padding } from '#platform/ui/widgets/basic';
import { Element } from '#platform/ui/widgets/element';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import { Widget } from '#platform/ui/widgets/widget';
import { BasePageState } from '../../../base/base_page_state';
import { type PageVisibilityObserver } from '../../../navigation/page_visibility';
import { CommonVexTapEvent } from '../../../template/render/extensions/common_vex_tap_event';
import { NimbraBaseDynamicContainer, NimbraBaseDynamicContainerState } from '../../runtime/containers/nimbra_base_dynamic_container';
import { TypeToken } from '../../runtime/core/runtime_type';
import type { MirrorClass } from '../../runtime/mirror/mirror_class';
import type { TypeCreator } from '../../runtime/mirror/type_creator';
import * as c from '../casts';
import { EnumValue, enumType } from '../enum_value';
import { classType, ctor, enumRow, getter, members, method, type OptionsOf, pos, row, setter, staticMethod } from '../row_runtime';

const E_TextAlign = enumType('TextAlign', TextAlign);
const E_MainAxisAlignment = enumType('MainAxisAlignment', MainAxisAlignment);
const E_CrossAxisAlignment = enumType('CrossAxisAlignment', CrossAxisAlignment);
const E_MainAxisSize = enumType('MainAxisSize', MainAxisSize);
const T_Color = c.asClass<Color>('Color', (v) => v instanceof Color);
const T_Key = c.asClass<Key>('Key', (v) => v instanceof Key);
const T_TextStyle = c.asClass<TextStyle>('TextStyle', (v) => v instanceof TextStyle);
const T_EdgeInsets = c.asClass<EdgeInsets>('EdgeInsets', (v) => v instanceof EdgeInsets);
const T_Widget = c.asClass<Widget>('Widget', (v) => v instanceof Widget);
const T_Element = c.asClass<Element>('BuildContext', (v) => v instanceof Element);

/** Class key → row builder, in key order. */
export const CLASS_ROWS: readonly (readonly [string, () => MirrorClass])[] = [
  ['Widget', () =>
    row('Widget,Object', {
      constructors: members(),
      instanceGetter: members(
        ['key', getter((o: Widget) => c.receiver(o, 'key').key)],
      ),
    })],
  ['StatelessWidget', () =>
    row('StatelessWidget,Widget,Object', {
      constructors: members(),
    })],
  ['StatefulWidget', () =>
    row('StatefulWidget,Widget,Object', {
      constructors: members(),
    })],
  ['State', () =>
    row('State,Object', {
      constructors: members(),
      instanceGetter: members(
        ['widget', getter((o: State) => c.receiver(o, 'widget').widget)],
        ['context', getter((o: State) => c.receiver(o, 'context').context)],
        ['mounted', getter((o: State) => c.receiver(o, 'mounted').mounted)],
      ),
      instanceMethod: members(
        ['setState', method((o: State, p0_fn: unknown) => c.receiver(o, 'setState').setState(pos(c.asFunction, p0_fn)))],
      ),
    })],
  ['Key', () =>
    row('Key,Object', {
      constructors: members(),
    })],
  ['Size', () =>
    row('Size,Object', {
      constructors: members(
        ['', ctor((p0_width: unknown, p1_height: unknown) => new Size(pos(c.asDouble, p0_width), pos(c.asDouble, p1_height)))],
      ),
      instanceGetter: members(
        ['width', getter((o: Size) => c.outReal(c.receiver(o, 'width').width))],
        ['height', getter((o: Size) => c.outReal(c.receiver(o, 'height').height))],
      ),
    })],
  ['ChangeNotifier', () =>
    row('ChangeNotifier,Object', {
      constructors: members(
        ['', ctor(() => new ChangeNotifier())],
      ),
      instanceGetter: members(
        ['hasListeners', getter((o: ChangeNotifier) => c.receiver(o, 'hasListeners').hasListeners)],
      ),
      instanceMethod: members(
        ['addListener', method((o: ChangeNotifier, p0_listener: unknown) => c.receiver(o, 'addListener').addListener(pos(c.asFunction, p0_listener)))],
        ['removeListener', method((o: ChangeNotifier, p0_listener: unknown) => c.receiver(o, 'removeListener').removeListener(pos(c.asFunction, p0_listener)))],
        ['dispose', method((o: ChangeNotifier) => c.receiver(o, 'dispose').dispose())],
        ['notifyListeners', method((o: ChangeNotifier) => c.receiver(o, 'notifyListeners').notifyListeners())],
      ),
    })],
  ['CustomPainter', () =>
    row('CustomPainter,Object', {
      constructors: members(),
      instanceMethod: members(
        ['addListener', method((o: CustomPainter, p0_listener: unknown) => c.receiver(o, 'addListener').addListener(pos(c.asFunction, p0_listener)))],
        ['removeListener', method((o: CustomPainter, p0_listener: unknown) => c.receiver(o, 'removeListener').removeListener(pos(c.asFunction, p0_listener)))],
      ),
    })],
  ['TextAlign', () => enumRow(E_TextAlign)],
  ['MainAxisAlignment', () => enumRow(E_MainAxisAlignment)],
  ['CrossAxisAlignment', () => enumRow(E_CrossAxisAlignment)],
  ['MainAxisSize', () => enumRow(E_MainAxisSize)],
  ['TextStyle', () =>
    row('TextStyle,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextStyle(c.namedArgs<OptionsOf<typeof TextStyle, 0>>(n, { color: T_Color, fontSize: c.asDouble, letterSpacing: c.asDouble, height: c.asDouble })), true)],
      ),
      instanceGetter: members(
        ['fontSize', getter((o: TextStyle) => c.outReal(c.receiver(o, 'fontSize').fontSize))],
        ['height', getter((o: TextStyle) => c.outReal(c.receiver(o, 'height').height))],
      ),
    })],
  ['EdgeInsets', () =>
    row('EdgeInsets,EdgeInsetsGeometry,Object', {
      constructors: members(
        ['all', ctor((p0_value: unknown) => EdgeInsets.all(pos(c.asDouble, p0_value)))],
      ),
      instanceGetter: members(
        ['left', getter((o: EdgeInsets) => c.outReal(c.receiver(o, 'left').left))],
        ['top', getter((o: EdgeInsets) => c.outReal(c.receiver(o, 'top').top))],
        ['right', getter((o: EdgeInsets) => c.outReal(c.receiver(o, 'right').right))],
        ['bottom', getter((o: EdgeInsets) => c.outReal(c.receiver(o, 'bottom').bottom))],
      ),
    })],
  ['Text', () =>
    row('Text,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((p0_data: unknown, n: c.Named) => new Text(pos(c.asString, p0_data), c.namedArgs<OptionsOf<typeof Text, 1>>(n, { key: T_Key, style: T_TextStyle, textAlign: c.asEnum(E_TextAlign), maxLines: c.asInt })), true)],
      ),
      instanceGetter: members(
        ['data', getter((o: Text) => c.receiver(o, 'data').data)],
        ['style', getter((o: Text) => c.receiver(o, 'style').style)],
        ['maxLines', getter((o: Text) => c.receiver(o, 'maxLines').maxLines)],
      ),
    })],
  ['Padding', () =>
    row('Padding,SingleChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Padding(c.namedArgs<OptionsOf<typeof Padding, 0>>(n, { key: T_Key, padding: T_EdgeInsets, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['padding', getter((o: Padding) => c.receiver(o, 'padding').padding)],
      ),
    })],
  ['Column', () =>
    row('Column,Flex,MultiChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Column(c.namedArgs<OptionsOf<typeof Column, 0>>(n, { key: T_Key, mainAxisAlignment: c.asEnum(E_MainAxisAlignment), mainAxisSize: c.asEnum(E_MainAxisSize), crossAxisAlignment: c.asEnum(E_CrossAxisAlignment), children: c.asList(T_Widget) })), true)],
      ),
    })],
  ['ElevatedButton', () =>
    row('ElevatedButton,ButtonStyleButton,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ElevatedButton(c.namedArgs<OptionsOf<typeof ElevatedButton, 0>>(n, { key: T_Key, onPressed: c.asFunction, onLongPress: c.asFunction, child: T_Widget })), true)],
      ),
    })],
  ['NimbraBaseDynamicContainer', () =>
    row('NimbraBaseDynamicContainer,QELBaseDynamicContainer,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new NimbraBaseDynamicContainer(c.namedArgs<OptionsOf<typeof NimbraBaseDynamicContainer, 0>>(n, { key: T_Key, params: { cast: c.asMap, from: 'namedArgs' } })), true)],
      ),
      instanceGetter: members(
        ['namedArgs', getter((o: NimbraBaseDynamicContainer) => c.receiver(o, 'namedArgs').namedArgs)],
      ),
      instanceMethod: members(
        ['createState', method((o: NimbraBaseDynamicContainer) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['NimbraBaseDynamicContainerState', () =>
    row('NimbraBaseDynamicContainerState,QELBaseDynamicContainerState,State,Object', {
      constructors: members(
        ['', ctor(() => new NimbraBaseDynamicContainerState())],
      ),
      instanceMethod: members(
        ['buildAppUpdatePage', method((o: NimbraBaseDynamicContainerState, p0_context: unknown, p1_params: unknown) => c.receiver(o, 'buildAppUpdatePage').buildAppUpdatePage(pos(T_Element, p0_context), pos(c.asMap, p1_params)))],
      ),
    })],
  ['PageVisibilityObserver', () =>
    row('', {
      constructors: members(),
      instanceMethod: members(
        ['onPageShow', method((o: PageVisibilityObserver) => c.receiver(o, 'onPageShow').onPageShow())],
        ['onPageHide', method((o: PageVisibilityObserver) => c.receiver(o, 'onPageHide').onPageHide())],
        ['onForeground', method((o: PageVisibilityObserver) => c.receiver(o, 'onForeground').onForeground())],
        ['onBackground', method((o: PageVisibilityObserver) => c.receiver(o, 'onBackground').onBackground())],
      ),
    })],
  ['BasePageState', () =>
    row('BasePageState,State,Object', {
      constructors: members(),
    })],
  ['CommonVexTapEvent', () =>
    row('CommonVexTapEvent,VexAbstractEventHandler,Object', {
      constructors: members(
        ['', ctor(() => new CommonVexTapEvent())],
      ),
      staticMethod: members(
        ['dispatchNAVexEvent', staticMethod((p0_args: unknown) => CommonVexTapEvent.dispatchNAVexEvent(pos(c.asList(c.asDynamic), p0_args)))],
      ),
      instanceMethod: members(
        ['evaluateEventWithArgs', method((o: CommonVexTapEvent, p0_args: unknown, p1_context: unknown, p2_node: unknown) => c.receiver(o, 'evaluateEventWithArgs').evaluateEventWithArgs(pos(c.asList(c.asDynamic), p0_args), pos(c.asDynamic, p1_context), pos(c.asDynamic, p2_node)))],
        ['prepareBindEventWithArgs', method((o: CommonVexTapEvent, p0_args: unknown, p1_context: unknown, p2_node: unknown) => c.receiver(o, 'prepareBindEventWithArgs').prepareBindEventWithArgs(pos(c.asList(c.asDynamic), p0_args), pos(c.asDynamic, p1_context), pos(c.asDynamic, p2_node)))],
        ['callNativeVexEvent', method((o: CommonVexTapEvent, p0_args: unknown) => c.receiver(o, 'callNativeVexEvent').callNativeVexEvent(pos(c.asList(c.asDynamic), p0_args)))],
      ),
    })],
];

/** Class key → type creator. */
export const CLASS_TYPE_CREATORS: readonly (readonly [string, TypeCreator])[] = [
  ['Widget', classType('Widget', (v) => v instanceof Widget)],
  ['StatelessWidget', classType('StatelessWidget', (v) => v instanceof StatelessWidget)],
  ['StatefulWidget', classType('StatefulWidget', (v) => v instanceof StatefulWidget)],
  ['State', classType('State', (v) => v instanceof State, [new TypeToken('StatefulWidget', [], false, (v) => v instanceof StatefulWidget)])],
  ['Key', classType('Key', (v) => v instanceof Key)],
  ['Size', classType('Size', (v) => v instanceof Size)],
  ['ChangeNotifier', classType('ChangeNotifier', (v) => v instanceof ChangeNotifier)],
  ['CustomPainter', classType('CustomPainter', (v) => v instanceof CustomPainter)],
  ['TextAlign', classType('TextAlign', (v) => v instanceof EnumValue && v.enumName === 'TextAlign')],
  ['MainAxisAlignment', classType('MainAxisAlignment', (v) => v instanceof EnumValue && v.enumName === 'MainAxisAlignment')],
  ['CrossAxisAlignment', classType('CrossAxisAlignment', (v) => v instanceof EnumValue && v.enumName === 'CrossAxisAlignment')],
  ['MainAxisSize', classType('MainAxisSize', (v) => v instanceof EnumValue && v.enumName === 'MainAxisSize')],
  ['TextStyle', classType('TextStyle', (v) => v instanceof TextStyle)],
  ['EdgeInsets', classType('EdgeInsets', (v) => v instanceof EdgeInsets)],
  ['Text', classType('Text', (v) => v instanceof Text)],
  ['Padding', classType('Padding', (v) => v instanceof Padding)],
  ['Column', classType('Column', (v) => v instanceof Column)],
  ['ElevatedButton', classType('ElevatedButton', (v) => v instanceof ElevatedButton)],
  ['NimbraBaseDynamicContainer', classType('NimbraBaseDynamicContainer', (v) => v instanceof NimbraBaseDynamicContainer)],
  ['NimbraBaseDynamicContainerState', classType('NimbraBaseDynamicContainerState', (v) => v instanceof NimbraBaseDynamicContainerState)],
  ['PageVisibilityObserver', classType('PageVisibilityObserver', (v) => typeof (v as { onPageShow?: unknown } | null)?.onPageShow === 'function')],
  ['BasePageState', classType('BasePageState', (v) => v instanceof BasePageState, [new TypeToken('StatefulWidget', [], false, (v) => v instanceof StatefulWidget)])],
  ['CommonVexTapEvent', classType('CommonVexTapEvent', (v) => v instanceof CommonVexTapEvent)],
];
