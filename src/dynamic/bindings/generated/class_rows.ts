// Generated from src/dynamic/bindings/rows/ by `npm run bindings`; do not edit.
import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { Offset, Rect, Size } from '#platform/ui/foundation/geometry';
import { Key } from '#platform/ui/foundation/key';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { ElevatedButton } from '#platform/ui/material/buttons';
import { Alignment, AlignmentGeometry } from '#platform/ui/painting/alignment';
import { Axis, VerticalDirection } from '#platform/ui/painting/basic_types';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { TextAlign, TextBaseline } from '#platform/ui/painting/text_types';
import { CustomPainter } from '#platform/ui/rendering/custom_paint';
import { CrossAxisAlignment, FlexFit, MainAxisAlignment, MainAxisSize } from '#platform/ui/rendering/flex';
import { Clip, HitTestBehavior } from '#platform/ui/rendering/proxy_box';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import { Overflow, StackFit } from '#platform/ui/rendering/stack';
import { WrapAlignment, WrapCrossAlignment } from '#platform/ui/rendering/wrap';
import { SliverConstraints } from '#platform/ui/sliver/sliver_constraints';
import { SliverGridDelegate, SliverGridDelegateWithFixedCrossAxisCount } from '#platform/ui/sliver/sliver_grid';
import { Align, Center, ClipRRect, CustomPaint, Padding, SizedBox } from '#platform/ui/widgets/basic';
import { Element } from '#platform/ui/widgets/element';
import { Column, Expanded, Flex, Flexible, Positioned, Row, Stack, Wrap } from '#platform/ui/widgets/layout_widgets';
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
const E_Axis = enumType('Axis', Axis);
const E_VerticalDirection = enumType('VerticalDirection', VerticalDirection);
const E_TextDirection = enumType('TextDirection', TextDirection);
const E_TextBaseline = enumType('TextBaseline', TextBaseline);
const T_Rect = c.asClass<Rect>('Rect', (v) => v instanceof Rect);
const T_Size = c.asClass<Size>('Size', (v) => v instanceof Size);
const T_RelativeRect = c.asClass<RelativeRect>('RelativeRect', (v) => v instanceof RelativeRect);
const T_Offset = c.asClass<Offset>('Offset', (v) => v instanceof Offset);
const E_Overflow = enumType('Overflow', Overflow);
const E_StackFit = enumType('StackFit', StackFit);
const E_FlexFit = enumType('FlexFit', FlexFit);
const E_HitTestBehavior = enumType('HitTestBehavior', HitTestBehavior);
const E_Clip = enumType('Clip', Clip);
const E_WrapAlignment = enumType('WrapAlignment', WrapAlignment);
const E_WrapCrossAlignment = enumType('WrapCrossAlignment', WrapCrossAlignment);
const T_SliverConstraints = c.asClass<SliverConstraints>('SliverConstraints', (v) => v instanceof SliverConstraints);
const T_SliverGridDelegate = c.asClass<SliverGridDelegate>('SliverGridDelegate', (v) => v instanceof SliverGridDelegate);
const T_SliverGridDelegateWithFixedCrossAxisCount = c.asClass<SliverGridDelegateWithFixedCrossAxisCount>('SliverGridDelegateWithFixedCrossAxisCount', (v) => v instanceof SliverGridDelegateWithFixedCrossAxisCount);
const T_AlignmentGeometry = c.asClass<AlignmentGeometry>('AlignmentGeometry', (v) => v instanceof AlignmentGeometry);
const T_CustomPainter = c.asClass<CustomPainter>('CustomPainter', (v) => v instanceof CustomPainter);
const T_BorderRadius = c.asClass<BorderRadius>('BorderRadius', (v) => v instanceof BorderRadius);
const T_Alignment = c.asClass<Alignment>('Alignment', (v) => v instanceof Alignment);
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
  ['Axis', () => enumRow(E_Axis)],
  ['VerticalDirection', () => enumRow(E_VerticalDirection)],
  ['TextDirection', () => enumRow(E_TextDirection)],
  ['TextBaseline', () => enumRow(E_TextBaseline)],
  ['RelativeRect', () =>
    row('RelativeRect,Object', {
      constructors: members(
        ['fromLTRB', ctor((p0_left: unknown, p1_top: unknown, p2_right: unknown, p3_bottom: unknown) => RelativeRect.fromLTRB(pos(c.asDouble, p0_left), pos(c.asDouble, p1_top), pos(c.asDouble, p2_right), pos(c.asDouble, p3_bottom)))],
        ['fromSize', ctor((p0_rect: unknown, p1_container: unknown) => RelativeRect.fromSize(pos(T_Rect, p0_rect), pos(T_Size, p1_container)))],
        ['fromRect', ctor((p0_rect: unknown, p1_container: unknown) => RelativeRect.fromRect(pos(T_Rect, p0_rect), pos(T_Rect, p1_container)))],
      ),
      staticGetter: members(
        ['fill', getter(() => RelativeRect.fill)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => RelativeRect.lerp(pos(T_RelativeRect, p0_a), pos(T_RelativeRect, p1_b), pos(c.asDouble, p2_t)))],
      ),
      instanceGetter: members(
        ['left', getter((o: RelativeRect) => c.outReal(c.receiver(o, 'left').left))],
        ['top', getter((o: RelativeRect) => c.outReal(c.receiver(o, 'top').top))],
        ['right', getter((o: RelativeRect) => c.outReal(c.receiver(o, 'right').right))],
        ['bottom', getter((o: RelativeRect) => c.outReal(c.receiver(o, 'bottom').bottom))],
        ['hasInsets', getter((o: RelativeRect) => c.receiver(o, 'hasInsets').hasInsets)],
      ),
      instanceMethod: members(
        ['hashCode', method((o: RelativeRect) => c.receiver(o, 'hashCode').hashCode())],
        ['shift', method((o: RelativeRect, p0_offset: unknown) => c.receiver(o, 'shift').shift(pos(T_Offset, p0_offset)))],
        ['inflate', method((o: RelativeRect, p0_delta: unknown) => c.receiver(o, 'inflate').inflate(pos(c.asDouble, p0_delta)))],
        ['deflate', method((o: RelativeRect, p0_delta: unknown) => c.receiver(o, 'deflate').deflate(pos(c.asDouble, p0_delta)))],
        ['intersect', method((o: RelativeRect, p0_other: unknown) => c.receiver(o, 'intersect').intersect(pos(T_RelativeRect, p0_other)))],
        ['toRect', method((o: RelativeRect, p0_container: unknown) => c.receiver(o, 'toRect').toRect(pos(T_Rect, p0_container)))],
        ['toSize', method((o: RelativeRect, p0_container: unknown) => c.receiver(o, 'toSize').toSize(pos(T_Size, p0_container)))],
        ['toString', method((o: RelativeRect) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Overflow', () => enumRow(E_Overflow)],
  ['StackFit', () => enumRow(E_StackFit)],
  ['FlexFit', () => enumRow(E_FlexFit)],
  ['HitTestBehavior', () => enumRow(E_HitTestBehavior)],
  ['Clip', () => enumRow(E_Clip)],
  ['WrapAlignment', () => enumRow(E_WrapAlignment)],
  ['WrapCrossAlignment', () => enumRow(E_WrapCrossAlignment)],
  ['SliverGridDelegate', () =>
    row('SliverGridDelegate,Object', {
      constructors: members(),
      instanceMethod: members(
        ['getLayout', method((o: SliverGridDelegate, p0_constraints: unknown) => c.receiver(o, 'getLayout').getLayout(pos(T_SliverConstraints, p0_constraints)))],
        ['shouldRelayout', method((o: SliverGridDelegate, p0_oldDelegate: unknown) => c.receiver(o, 'shouldRelayout').shouldRelayout(pos(T_SliverGridDelegate, p0_oldDelegate)))],
      ),
    })],
  ['SliverGridDelegateWithFixedCrossAxisCount', () =>
    row('SliverGridDelegateWithFixedCrossAxisCount,SliverGridDelegate,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new SliverGridDelegateWithFixedCrossAxisCount(c.namedArgs<OptionsOf<typeof SliverGridDelegateWithFixedCrossAxisCount, 0>>(n, { crossAxisCount: c.asInt, mainAxisSpacing: c.asDouble, crossAxisSpacing: c.asDouble, childAspectRatio: c.asDouble, mainAxisExtent: c.asDouble })), true)],
      ),
      instanceGetter: members(
        ['crossAxisCount', getter((o: SliverGridDelegateWithFixedCrossAxisCount) => c.receiver(o, 'crossAxisCount').crossAxisCount)],
        ['mainAxisSpacing', getter((o: SliverGridDelegateWithFixedCrossAxisCount) => c.outReal(c.receiver(o, 'mainAxisSpacing').mainAxisSpacing))],
        ['crossAxisSpacing', getter((o: SliverGridDelegateWithFixedCrossAxisCount) => c.outReal(c.receiver(o, 'crossAxisSpacing').crossAxisSpacing))],
        ['childAspectRatio', getter((o: SliverGridDelegateWithFixedCrossAxisCount) => c.outReal(c.receiver(o, 'childAspectRatio').childAspectRatio))],
        ['mainAxisExtent', getter((o: SliverGridDelegateWithFixedCrossAxisCount) => c.outReal(c.receiver(o, 'mainAxisExtent').mainAxisExtent))],
      ),
      instanceMethod: members(
        ['getLayout', method((o: SliverGridDelegateWithFixedCrossAxisCount, p0_constraints: unknown) => c.receiver(o, 'getLayout').getLayout(pos(T_SliverConstraints, p0_constraints)))],
        ['shouldRelayout', method((o: SliverGridDelegateWithFixedCrossAxisCount, p0_oldDelegate: unknown) => c.receiver(o, 'shouldRelayout').shouldRelayout(pos(T_SliverGridDelegateWithFixedCrossAxisCount, p0_oldDelegate)))],
      ),
    })],
  ['Stack', () =>
    row('Stack,MultiChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Stack(c.namedArgs<OptionsOf<typeof Stack, 0>>(n, { key: T_Key, alignment: T_AlignmentGeometry, textDirection: c.asEnum(E_TextDirection), fit: c.asEnum(E_StackFit), overflow: c.asEnum(E_Overflow), clipBehavior: c.asEnum(E_Clip), children: c.asList(T_Widget) })), true)],
      ),
      instanceGetter: members(
        ['alignment', getter((o: Stack) => c.receiver(o, 'alignment').alignment)],
        ['textDirection', getter((o: Stack) => E_TextDirection.wrap(c.receiver(o, 'textDirection').textDirection))],
        ['fit', getter((o: Stack) => E_StackFit.wrap(c.receiver(o, 'fit').fit))],
        ['overflow', getter((o: Stack) => E_Overflow.wrap(c.receiver(o, 'overflow').overflow))],
        ['clipBehavior', getter((o: Stack) => E_Clip.wrap(c.receiver(o, 'clipBehavior').clipBehavior))],
      ),
    })],
  ['Positioned', () =>
    row('Positioned,ParentDataWidget,ProxyWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Positioned(c.namedArgs<OptionsOf<typeof Positioned, 0>>(n, { key: T_Key, left: c.asDouble, top: c.asDouble, right: c.asDouble, bottom: c.asDouble, width: c.asDouble, height: c.asDouble, child: T_Widget })), true)],
        ['fill', ctor((n: c.Named) => Positioned.fill(c.namedArgs<OptionsOf<typeof Positioned.fill, 0>>(n, { key: T_Key, left: c.asDouble, top: c.asDouble, right: c.asDouble, bottom: c.asDouble, child: T_Widget })), true)],
        ['fromRect', ctor((n: c.Named) => Positioned.fromRect(c.namedArgs<OptionsOf<typeof Positioned.fromRect, 0>>(n, { key: T_Key, rect: T_Rect, child: T_Widget })), true)],
        ['fromRelativeRect', ctor((n: c.Named) => Positioned.fromRelativeRect(c.namedArgs<OptionsOf<typeof Positioned.fromRelativeRect, 0>>(n, { key: T_Key, rect: T_RelativeRect, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['left', getter((o: Positioned) => c.outReal(c.receiver(o, 'left').left))],
        ['top', getter((o: Positioned) => c.outReal(c.receiver(o, 'top').top))],
        ['right', getter((o: Positioned) => c.outReal(c.receiver(o, 'right').right))],
        ['bottom', getter((o: Positioned) => c.outReal(c.receiver(o, 'bottom').bottom))],
        ['width', getter((o: Positioned) => c.outReal(c.receiver(o, 'width').width))],
        ['height', getter((o: Positioned) => c.outReal(c.receiver(o, 'height').height))],
      ),
    })],
  ['Flex', () =>
    row('Flex,MultiChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Flex(c.namedArgs<OptionsOf<typeof Flex, 0>>(n, { key: T_Key, direction: c.asEnum(E_Axis), mainAxisAlignment: c.asEnum(E_MainAxisAlignment), mainAxisSize: c.asEnum(E_MainAxisSize), crossAxisAlignment: c.asEnum(E_CrossAxisAlignment), textDirection: c.asEnum(E_TextDirection), verticalDirection: c.asEnum(E_VerticalDirection), textBaseline: c.asEnum(E_TextBaseline), clipBehavior: c.asEnum(E_Clip), children: c.asList(T_Widget) })), true)],
      ),
      instanceGetter: members(
        ['direction', getter((o: Flex) => E_Axis.wrap(c.receiver(o, 'direction').direction))],
        ['mainAxisAlignment', getter((o: Flex) => E_MainAxisAlignment.wrap(c.receiver(o, 'mainAxisAlignment').mainAxisAlignment))],
        ['mainAxisSize', getter((o: Flex) => E_MainAxisSize.wrap(c.receiver(o, 'mainAxisSize').mainAxisSize))],
        ['crossAxisAlignment', getter((o: Flex) => E_CrossAxisAlignment.wrap(c.receiver(o, 'crossAxisAlignment').crossAxisAlignment))],
        ['textDirection', getter((o: Flex) => E_TextDirection.wrap(c.receiver(o, 'textDirection').textDirection))],
        ['verticalDirection', getter((o: Flex) => E_VerticalDirection.wrap(c.receiver(o, 'verticalDirection').verticalDirection))],
        ['textBaseline', getter((o: Flex) => E_TextBaseline.wrap(c.receiver(o, 'textBaseline').textBaseline))],
        ['clipBehavior', getter((o: Flex) => E_Clip.wrap(c.receiver(o, 'clipBehavior').clipBehavior))],
      ),
    })],
  ['Row', () =>
    row('Row,Flex,MultiChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Row(c.namedArgs<OptionsOf<typeof Row, 0>>(n, { key: T_Key, mainAxisAlignment: c.asEnum(E_MainAxisAlignment), mainAxisSize: c.asEnum(E_MainAxisSize), crossAxisAlignment: c.asEnum(E_CrossAxisAlignment), textDirection: c.asEnum(E_TextDirection), verticalDirection: c.asEnum(E_VerticalDirection), textBaseline: c.asEnum(E_TextBaseline), children: c.asList(T_Widget) })), true)],
      ),
    })],
  ['Flexible', () =>
    row('Flexible,ParentDataWidget,ProxyWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Flexible(c.namedArgs<OptionsOf<typeof Flexible, 0>>(n, { key: T_Key, flex: c.asInt, fit: c.asEnum(E_FlexFit), child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['flex', getter((o: Flexible) => c.receiver(o, 'flex').flex)],
        ['fit', getter((o: Flexible) => E_FlexFit.wrap(c.receiver(o, 'fit').fit))],
      ),
    })],
  ['Expanded', () =>
    row('Expanded,Flexible,ParentDataWidget,ProxyWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Expanded(c.namedArgs<OptionsOf<typeof Expanded, 0>>(n, { key: T_Key, flex: c.asInt, child: T_Widget })), true)],
      ),
    })],
  ['Wrap', () =>
    row('Wrap,MultiChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Wrap(c.namedArgs<OptionsOf<typeof Wrap, 0>>(n, { key: T_Key, direction: c.asEnum(E_Axis), alignment: c.asEnum(E_WrapAlignment), spacing: c.asDouble, runAlignment: c.asEnum(E_WrapAlignment), runSpacing: c.asDouble, crossAxisAlignment: c.asEnum(E_WrapCrossAlignment), textDirection: c.asEnum(E_TextDirection), verticalDirection: c.asEnum(E_VerticalDirection), clipBehavior: c.asEnum(E_Clip), children: c.asList(T_Widget) })), true)],
      ),
      instanceGetter: members(
        ['direction', getter((o: Wrap) => E_Axis.wrap(c.receiver(o, 'direction').direction))],
        ['alignment', getter((o: Wrap) => E_WrapAlignment.wrap(c.receiver(o, 'alignment').alignment))],
        ['spacing', getter((o: Wrap) => c.outReal(c.receiver(o, 'spacing').spacing))],
        ['runAlignment', getter((o: Wrap) => E_WrapAlignment.wrap(c.receiver(o, 'runAlignment').runAlignment))],
        ['runSpacing', getter((o: Wrap) => c.outReal(c.receiver(o, 'runSpacing').runSpacing))],
        ['crossAxisAlignment', getter((o: Wrap) => E_WrapCrossAlignment.wrap(c.receiver(o, 'crossAxisAlignment').crossAxisAlignment))],
        ['textDirection', getter((o: Wrap) => E_TextDirection.wrap(c.receiver(o, 'textDirection').textDirection))],
        ['verticalDirection', getter((o: Wrap) => E_VerticalDirection.wrap(c.receiver(o, 'verticalDirection').verticalDirection))],
        ['clipBehavior', getter((o: Wrap) => E_Clip.wrap(c.receiver(o, 'clipBehavior').clipBehavior))],
      ),
    })],
  ['CustomPaint', () =>
    row('CustomPaint,SingleChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CustomPaint(c.namedArgs<OptionsOf<typeof CustomPaint, 0>>(n, { key: T_Key, painter: T_CustomPainter, foregroundPainter: T_CustomPainter, size: T_Size, isComplex: c.asBool, willChange: c.asBool, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['painter', getter((o: CustomPaint) => c.receiver(o, 'painter').painter)],
        ['foregroundPainter', getter((o: CustomPaint) => c.receiver(o, 'foregroundPainter').foregroundPainter)],
        ['size', getter((o: CustomPaint) => c.receiver(o, 'size').size)],
        ['isComplex', getter((o: CustomPaint) => c.receiver(o, 'isComplex').isComplex)],
        ['willChange', getter((o: CustomPaint) => c.receiver(o, 'willChange').willChange)],
      ),
    })],
  ['ClipRRect', () =>
    row('ClipRRect,SingleChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ClipRRect(c.namedArgs<OptionsOf<typeof ClipRRect, 0>>(n, { key: T_Key, borderRadius: T_BorderRadius, clipBehavior: c.asEnum(E_Clip), child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['clipBehavior', getter((o: ClipRRect) => E_Clip.wrap(c.receiver(o, 'clipBehavior').clipBehavior))],
      ),
    })],
  ['Align', () =>
    row('Align,SingleChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Align(c.namedArgs<OptionsOf<typeof Align, 0>>(n, { key: T_Key, alignment: T_Alignment, widthFactor: c.asDouble, heightFactor: c.asDouble, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['alignment', getter((o: Align) => c.receiver(o, 'alignment').alignment)],
        ['widthFactor', getter((o: Align) => c.outReal(c.receiver(o, 'widthFactor').widthFactor))],
        ['heightFactor', getter((o: Align) => c.outReal(c.receiver(o, 'heightFactor').heightFactor))],
      ),
    })],
  ['Center', () =>
    row('Center,Align,SingleChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Center(c.namedArgs<OptionsOf<typeof Center, 0>>(n, { key: T_Key, widthFactor: c.asDouble, heightFactor: c.asDouble, child: T_Widget })), true)],
      ),
    })],
  ['SizedBox', () =>
    row('SizedBox,SingleChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new SizedBox(c.namedArgs<OptionsOf<typeof SizedBox, 0>>(n, { key: T_Key, width: c.asDouble, height: c.asDouble, child: T_Widget })), true)],
        ['expand', ctor((n: c.Named) => SizedBox.expand(c.namedArgs<OptionsOf<typeof SizedBox.expand, 0>>(n, { key: T_Key, child: T_Widget })), true)],
        ['shrink', ctor((n: c.Named) => SizedBox.shrink(c.namedArgs<OptionsOf<typeof SizedBox.shrink, 0>>(n, { key: T_Key, child: T_Widget })), true)],
        ['fromSize', ctor((n: c.Named) => SizedBox.fromSize(c.namedArgs<OptionsOf<typeof SizedBox.fromSize, 0>>(n, { key: T_Key, child: T_Widget, size: T_Size })), true)],
        ['square', ctor((n: c.Named) => SizedBox.square(c.namedArgs<OptionsOf<typeof SizedBox.square, 0>>(n, { key: T_Key, child: T_Widget, dimension: c.asDouble })), true)],
      ),
      instanceGetter: members(
        ['width', getter((o: SizedBox) => c.outReal(c.receiver(o, 'width').width))],
        ['height', getter((o: SizedBox) => c.outReal(c.receiver(o, 'height').height))],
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
  ['Axis', classType('Axis', (v) => v instanceof EnumValue && v.enumName === 'Axis')],
  ['VerticalDirection', classType('VerticalDirection', (v) => v instanceof EnumValue && v.enumName === 'VerticalDirection')],
  ['TextDirection', classType('TextDirection', (v) => v instanceof EnumValue && v.enumName === 'TextDirection')],
  ['TextBaseline', classType('TextBaseline', (v) => v instanceof EnumValue && v.enumName === 'TextBaseline')],
  ['RelativeRect', classType('RelativeRect', (v) => v instanceof RelativeRect)],
  ['Overflow', classType('Overflow', (v) => v instanceof EnumValue && v.enumName === 'Overflow')],
  ['StackFit', classType('StackFit', (v) => v instanceof EnumValue && v.enumName === 'StackFit')],
  ['FlexFit', classType('FlexFit', (v) => v instanceof EnumValue && v.enumName === 'FlexFit')],
  ['HitTestBehavior', classType('HitTestBehavior', (v) => v instanceof EnumValue && v.enumName === 'HitTestBehavior')],
  ['Clip', classType('Clip', (v) => v instanceof EnumValue && v.enumName === 'Clip')],
  ['WrapAlignment', classType('WrapAlignment', (v) => v instanceof EnumValue && v.enumName === 'WrapAlignment')],
  ['WrapCrossAlignment', classType('WrapCrossAlignment', (v) => v instanceof EnumValue && v.enumName === 'WrapCrossAlignment')],
  ['SliverGridDelegate', classType('SliverGridDelegate', (v) => v instanceof SliverGridDelegate)],
  ['SliverGridDelegateWithFixedCrossAxisCount', classType('SliverGridDelegateWithFixedCrossAxisCount', (v) => v instanceof SliverGridDelegateWithFixedCrossAxisCount)],
  ['Stack', classType('Stack', (v) => v instanceof Stack)],
  ['Positioned', classType('Positioned', (v) => v instanceof Positioned)],
  ['Flex', classType('Flex', (v) => v instanceof Flex)],
  ['Row', classType('Row', (v) => v instanceof Row)],
  ['Flexible', classType('Flexible', (v) => v instanceof Flexible)],
  ['Expanded', classType('Expanded', (v) => v instanceof Expanded)],
  ['Wrap', classType('Wrap', (v) => v instanceof Wrap)],
  ['CustomPaint', classType('CustomPaint', (v) => v instanceof CustomPaint)],
  ['ClipRRect', classType('ClipRRect', (v) => v instanceof ClipRRect)],
  ['Align', classType('Align', (v) => v instanceof Align)],
  ['Center', classType('Center', (v) => v instanceof Center)],
  ['SizedBox', classType('SizedBox', (v) => v instanceof SizedBox)],
  ['NimbraBaseDynamicContainer', classType('NimbraBaseDynamicContainer', (v) => v instanceof NimbraBaseDynamicContainer)],
  ['NimbraBaseDynamicContainerState', classType('NimbraBaseDynamicContainerState', (v) => v instanceof NimbraBaseDynamicContainerState)],
  ['PageVisibilityObserver', classType('PageVisibilityObserver', (v) => typeof (v as { onPageShow?: unknown } | null)?.onPageShow === 'function')],
  ['BasePageState', classType('BasePageState', (v) => v instanceof BasePageState, [new TypeToken('StatefulWidget', [], false, (v) => v instanceof StatefulWidget)])],
  ['CommonVexTapEvent', classType('CommonVexTapEvent', (v) => v instanceof CommonVexTapEvent)],
];
