// Generated from src/dynamic/bindings/rows/ by `npm run bindings`; do not edit.
import { Curve } from '#platform/ui/animation/curves';
import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { Offset, Rect, Size } from '#platform/ui/foundation/geometry';
import { Key } from '#platform/ui/foundation/key';
import { Matrix4 } from '#platform/ui/foundation/matrix4';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { ImageProvider } from '#platform/ui/image/image_provider';
import { ElevatedButton } from '#platform/ui/material/buttons';
import { PositionedTransition, RelativeRectTween, RotationTransition } from '#platform/ui/navigator/transitions';
import { WillPopScope } from '#platform/ui/navigator/will_pop_scope';
import { Overlay, OverlayEntry, OverlayPreRenderState, OverlayState } from '#platform/ui/overlay/overlay';
import { Alignment, AlignmentGeometry } from '#platform/ui/painting/alignment';
import { Axis, VerticalDirection } from '#platform/ui/painting/basic_types';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BlendMode, FilterQuality } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import { Decoration } from '#platform/ui/painting/decoration';
import { EdgeInsets, EdgeInsetsGeometry } from '#platform/ui/painting/edge_insets';
import { ImageRepeat } from '#platform/ui/painting/image_repeat';
import { InlineSpan } from '#platform/ui/painting/text_span';
import { TextStyle } from '#platform/ui/painting/text_style';
import { TextAlign, TextBaseline } from '#platform/ui/painting/text_types';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { CustomPainter } from '#platform/ui/rendering/custom_paint';
import { DecorationPosition } from '#platform/ui/rendering/decorated_box';
import { CrossAxisAlignment, FlexFit, MainAxisAlignment, MainAxisSize } from '#platform/ui/rendering/flex';
import { Clip, HitTestBehavior } from '#platform/ui/rendering/proxy_box';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import { BoxFit } from '#platform/ui/rendering/shifted_box';
import { Overflow, StackFit } from '#platform/ui/rendering/stack';
import { WrapAlignment, WrapCrossAlignment } from '#platform/ui/rendering/wrap';
import { BouncingScrollPhysics } from '#platform/ui/scroll/bouncing_scroll_physics';
import { ClampingScrollPhysics } from '#platform/ui/scroll/clamping_scroll_physics';
import { PageController, PageView } from '#platform/ui/scroll/page_view';
import { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { NeverScrollableScrollPhysics, ScrollPhysics } from '#platform/ui/scroll/scroll_physics';
import { ScrollPosition } from '#platform/ui/scroll/scroll_position';
import { CustomScrollView, GridView, ListView } from '#platform/ui/scroll/scroll_view';
import { SingleChildScrollView } from '#platform/ui/scroll/single_child_scroll_view';
import { SliverConstraints } from '#platform/ui/sliver/sliver_constraints';
import { SliverGridDelegate, SliverGridDelegateWithFixedCrossAxisCount } from '#platform/ui/sliver/sliver_grid';
import { Align, Center, ClipRRect, CustomPaint, Padding, SizedBox, Visibility } from '#platform/ui/widgets/basic';
import { Container, DecoratedBox } from '#platform/ui/widgets/container';
import { Element } from '#platform/ui/widgets/element';
import { Icon, IconData } from '#platform/ui/widgets/icon';
import { Image } from '#platform/ui/widgets/image';
import { AnimatedOpacity } from '#platform/ui/widgets/implicit_animations';
import { Column, Expanded, Flex, Flexible, Positioned, Row, Spacer, Stack, Wrap } from '#platform/ui/widgets/layout_widgets';
import { SafeArea } from '#platform/ui/widgets/media_query';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { PlaceholderAlignment, RichText, Text, TextOverflow, WidgetSpan } from '#platform/ui/widgets/text';
import { ValueListenableBuilder } from '#platform/ui/widgets/value_listenable_builder';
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
const E_BlendMode = enumType('BlendMode', BlendMode);
const E_FilterQuality = enumType('FilterQuality', FilterQuality);
const E_ImageRepeat = enumType('ImageRepeat', ImageRepeat);
const E_BoxFit = enumType('BoxFit', BoxFit);
const E_DecorationPosition = enumType('DecorationPosition', DecorationPosition);
const T_IconData = c.asClass<IconData>('IconData', (v) => v instanceof IconData);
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
const T_Curve = c.asClass<Curve>('Curve', (v) => v instanceof Curve);
const T_Element = c.asClass<Element>('BuildContext', (v) => v instanceof Element);
const T_EdgeInsetsGeometry = c.asClass<EdgeInsetsGeometry>('EdgeInsetsGeometry', (v) => v instanceof EdgeInsetsGeometry);
const T_ScrollPhysics = c.asClass<ScrollPhysics>('ScrollPhysics', (v) => v instanceof ScrollPhysics);
const T_ScrollController = c.asClass<ScrollController>('ScrollController', (v) => v instanceof ScrollController);
const E_OverlayPreRenderState = enumType('OverlayPreRenderState', OverlayPreRenderState);
const T_OverlayEntry = c.asClass<OverlayEntry>('OverlayEntry', (v) => v instanceof OverlayEntry);
const T_InlineSpan = c.asClass<InlineSpan>('InlineSpan', (v) => v instanceof InlineSpan);
const E_TextOverflow = enumType('TextOverflow', TextOverflow);
const E_PlaceholderAlignment = enumType('PlaceholderAlignment', PlaceholderAlignment);
const T_Decoration = c.asClass<Decoration>('Decoration', (v) => v instanceof Decoration);
const T_BoxConstraints = c.asClass<BoxConstraints>('BoxConstraints', (v) => v instanceof BoxConstraints);
const T_Matrix4 = c.asClass<Matrix4>('Matrix4', (v) => v instanceof Matrix4);
const T_ImageProvider = c.asClass<ImageProvider>('ImageProvider', (v) => v instanceof ImageProvider);
const T_ScrollPosition = c.asClass<ScrollPosition>('ScrollPosition', (v) => v instanceof ScrollPosition);
const T_PageController = c.asClass<PageController>('PageController', (v) => v instanceof PageController);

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
  ['BlendMode', () => enumRow(E_BlendMode)],
  ['FilterQuality', () => enumRow(E_FilterQuality)],
  ['ImageRepeat', () => enumRow(E_ImageRepeat)],
  ['BoxFit', () => enumRow(E_BoxFit)],
  ['DecorationPosition', () => enumRow(E_DecorationPosition)],
  ['Icon', () =>
    row('Icon,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((p0_icon: unknown, n: c.Named) => new Icon(pos(T_IconData, p0_icon), c.namedArgs<OptionsOf<typeof Icon, 1>>(n, { key: T_Key, size: c.asDouble, color: T_Color, semanticLabel: c.asString, textDirection: c.asEnum(E_TextDirection) })), true)],
      ),
      instanceGetter: members(
        ['icon', getter((o: Icon) => c.receiver(o, 'icon').icon)],
        ['size', getter((o: Icon) => c.outReal(c.receiver(o, 'size').size))],
        ['color', getter((o: Icon) => c.receiver(o, 'color').color)],
        ['semanticLabel', getter((o: Icon) => c.receiver(o, 'semanticLabel').semanticLabel)],
        ['textDirection', getter((o: Icon) => E_TextDirection.wrap(c.receiver(o, 'textDirection').textDirection))],
      ),
    })],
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
  ['AnimatedOpacity', () =>
    row('AnimatedOpacity,ImplicitlyAnimatedWidget,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new AnimatedOpacity(c.namedArgs<OptionsOf<typeof AnimatedOpacity, 0>>(n, { key: T_Key, child: T_Widget, opacity: c.asDouble, curve: T_Curve, duration: c.asInt, onEnd: c.asFunction, alwaysIncludeSemantics: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: AnimatedOpacity) => c.receiver(o, 'child').child)],
        ['opacity', getter((o: AnimatedOpacity) => c.outReal(c.receiver(o, 'opacity').opacity))],
        ['alwaysIncludeSemantics', getter((o: AnimatedOpacity) => c.receiver(o, 'alwaysIncludeSemantics').alwaysIncludeSemantics)],
      ),
      instanceMethod: members(
        ['createState', method((o: AnimatedOpacity) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['WillPopScope', () =>
    row('WillPopScope,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new WillPopScope(c.namedArgs<OptionsOf<typeof WillPopScope, 0>>(n, { key: T_Key, child: T_Widget, onWillPop: c.asFunction })), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: WillPopScope) => c.receiver(o, 'child').child)],
        ['onWillPop', getter((o: WillPopScope) => c.receiver(o, 'onWillPop').onWillPop)],
      ),
      instanceMethod: members(
        ['createState', method((o: WillPopScope) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['SafeArea', () =>
    row('SafeArea,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new SafeArea(c.namedArgs<OptionsOf<typeof SafeArea, 0>>(n, { key: T_Key, left: c.asBool, top: c.asBool, right: c.asBool, bottom: c.asBool, minimum: T_EdgeInsets, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['left', getter((o: SafeArea) => c.receiver(o, 'left').left)],
        ['top', getter((o: SafeArea) => c.receiver(o, 'top').top)],
        ['right', getter((o: SafeArea) => c.receiver(o, 'right').right)],
        ['bottom', getter((o: SafeArea) => c.receiver(o, 'bottom').bottom)],
        ['minimum', getter((o: SafeArea) => c.receiver(o, 'minimum').minimum)],
        ['child', getter((o: SafeArea) => c.receiver(o, 'child').child)],
      ),
      instanceMethod: members(
        ['build', method((o: SafeArea, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
      ),
    })],
  ['SingleChildScrollView', () =>
    row('SingleChildScrollView,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new SingleChildScrollView(c.namedArgs<OptionsOf<typeof SingleChildScrollView, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, padding: T_EdgeInsetsGeometry, primary: c.asBool, physics: T_ScrollPhysics, controller: T_ScrollController, child: T_Widget, clipBehavior: c.asEnum(E_Clip) })), true)],
      ),
      instanceGetter: members(
        ['scrollDirection', getter((o: SingleChildScrollView) => E_Axis.wrap(c.receiver(o, 'scrollDirection').scrollDirection))],
        ['reverse', getter((o: SingleChildScrollView) => c.receiver(o, 'reverse').reverse)],
        ['padding', getter((o: SingleChildScrollView) => c.receiver(o, 'padding').padding)],
        ['controller', getter((o: SingleChildScrollView) => c.receiver(o, 'controller').controller)],
        ['primary', getter((o: SingleChildScrollView) => c.receiver(o, 'primary').primary)],
        ['physics', getter((o: SingleChildScrollView) => c.receiver(o, 'physics').physics)],
        ['child', getter((o: SingleChildScrollView) => c.receiver(o, 'child').child)],
        ['clipBehavior', getter((o: SingleChildScrollView) => E_Clip.wrap(c.receiver(o, 'clipBehavior').clipBehavior))],
      ),
      instanceMethod: members(
        ['build', method((o: SingleChildScrollView, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
      ),
    })],
  ['Spacer', () =>
    row('Spacer,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Spacer(c.namedArgs<OptionsOf<typeof Spacer, 0>>(n, { key: T_Key, flex: c.asInt })), true)],
      ),
      instanceGetter: members(
        ['flex', getter((o: Spacer) => c.receiver(o, 'flex').flex)],
      ),
    })],
  ['ValueListenableBuilder', () =>
    row('ValueListenableBuilder,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ValueListenableBuilder(c.namedArgs<OptionsOf<typeof ValueListenableBuilder, 0>>(n, { key: T_Key, valueListenable: c.asDynamic, builder: c.asFunction, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['valueListenable', getter((o: ValueListenableBuilder) => c.receiver(o, 'valueListenable').valueListenable)],
        ['builder', getter((o: ValueListenableBuilder) => c.receiver(o, 'builder').builder)],
        ['child', getter((o: ValueListenableBuilder) => c.receiver(o, 'child').child)],
      ),
      instanceMethod: members(
        ['createState', method((o: ValueListenableBuilder) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['OverlayPreRenderState', () => enumRow(E_OverlayPreRenderState)],
  ['OverlayEntry', () =>
    row('OverlayEntry,ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new OverlayEntry(c.namedArgs<OptionsOf<typeof OverlayEntry, 0>>(n, { builder: c.asFunction, opaque: c.asBool, maintainState: c.asBool, preRender: c.asEnum(E_OverlayPreRenderState) })), true)],
      ),
      instanceGetter: members(
        ['builder', getter((o: OverlayEntry) => c.receiver(o, 'builder').builder)],
        ['opaque', getter((o: OverlayEntry) => c.receiver(o, 'opaque').opaque)],
        ['maintainState', getter((o: OverlayEntry) => c.receiver(o, 'maintainState').maintainState)],
        ['preRender', getter((o: OverlayEntry) => E_OverlayPreRenderState.wrap(c.receiver(o, 'preRender').preRender))],
        ['mounted', getter((o: OverlayEntry) => c.receiver(o, 'mounted').mounted)],
      ),
      instanceSetter: members(
        ['opaque=', setter((o: OverlayEntry, v: unknown) => {
          const x = pos(c.asBool, v);
          c.receiver(o, 'opaque=').opaque = x;
          return v;
        })],
        ['maintainState=', setter((o: OverlayEntry, v: unknown) => {
          const x = pos(c.asBool, v);
          c.receiver(o, 'maintainState=').maintainState = x;
          return v;
        })],
        ['preRender=', setter((o: OverlayEntry, v: unknown) => {
          const x = pos(c.asEnum(E_OverlayPreRenderState), v);
          c.receiver(o, 'preRender=').preRender = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['remove', method((o: OverlayEntry) => c.receiver(o, 'remove').remove())],
        ['markNeedsBuild', method((o: OverlayEntry) => c.receiver(o, 'markNeedsBuild').markNeedsBuild())],
        ['toString', method((o: OverlayEntry) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Overlay', () =>
    row('Overlay,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Overlay(c.namedArgs<OptionsOf<typeof Overlay, 0>>(n, { key: T_Key, initialEntries: c.asList(T_OverlayEntry), clipBehavior: c.asEnum(E_Clip) })), true)],
      ),
      staticMethod: members(
        ['of', staticMethod((p0_context: unknown, n: c.Named) => Overlay.of(pos(T_Element, p0_context), c.namedArgs<OptionsOf<typeof Overlay.of, 1>>(n, { rootOverlay: c.asBool, debugRequiredFor: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['initialEntries', getter((o: Overlay) => c.receiver(o, 'initialEntries').initialEntries)],
        ['clipBehavior', getter((o: Overlay) => E_Clip.wrap(c.receiver(o, 'clipBehavior').clipBehavior))],
      ),
      instanceMethod: members(
        ['createState', method((o: Overlay) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['OverlayState', () =>
    row('OverlayState,State,Object', {
      constructors: members(
        ['', ctor(() => new OverlayState())],
      ),
      instanceMethod: members(
        ['insert', method((o: OverlayState, p0_entry: unknown, n: c.Named) => c.receiver(o, 'insert').insert(pos(T_OverlayEntry, p0_entry), c.namedArgs<OptionsOf<OverlayState['insert'], 1>>(n, { below: T_OverlayEntry, above: T_OverlayEntry })), true)],
        ['insertAll', method((o: OverlayState, p0_entries: unknown, n: c.Named) => c.receiver(o, 'insertAll').insertAll(pos(c.asList(c.asDynamic), p0_entries), c.namedArgs<OptionsOf<OverlayState['insertAll'], 1>>(n, { below: T_OverlayEntry, above: T_OverlayEntry })), true)],
        ['rearrange', method((o: OverlayState, p0_newEntries: unknown, n: c.Named) => c.receiver(o, 'rearrange').rearrange(pos(c.asList(c.asDynamic), p0_newEntries), c.namedArgs<OptionsOf<OverlayState['rearrange'], 1>>(n, { below: T_OverlayEntry, above: T_OverlayEntry })), true)],
        ['debugIsVisible', method((o: OverlayState, p0_entry: unknown) => c.receiver(o, 'debugIsVisible').debugIsVisible(pos(T_OverlayEntry, p0_entry)))],
        ['build', method((o: OverlayState, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
      ),
    })],
  ['RotationTransition', () =>
    row('RotationTransition,AnimatedWidget,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new RotationTransition(c.namedArgs<OptionsOf<typeof RotationTransition, 0>>(n, { key: T_Key, turns: c.asDynamic, alignment: T_Alignment, filterQuality: c.asEnum(E_FilterQuality), child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['alignment', getter((o: RotationTransition) => c.receiver(o, 'alignment').alignment)],
        ['filterQuality', getter((o: RotationTransition) => E_FilterQuality.wrap(c.receiver(o, 'filterQuality').filterQuality))],
        ['child', getter((o: RotationTransition) => c.receiver(o, 'child').child)],
        ['turns', getter((o: RotationTransition) => c.receiver(o, 'turns').turns)],
      ),
      instanceMethod: members(
        ['build', method((o: RotationTransition, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
      ),
    })],
  ['RelativeRectTween', () =>
    row('RelativeRectTween,Tween,Animatable,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new RelativeRectTween(c.namedArgs<OptionsOf<typeof RelativeRectTween, 0>>(n, { begin: T_RelativeRect, end: T_RelativeRect })), true)],
      ),
      instanceMethod: members(
        ['lerp', method((o: RelativeRectTween, p0_t: unknown) => c.receiver(o, 'lerp').lerp(pos(c.asDouble, p0_t)))],
      ),
    })],
  ['PositionedTransition', () =>
    row('PositionedTransition,AnimatedWidget,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new PositionedTransition(c.namedArgs<OptionsOf<typeof PositionedTransition, 0>>(n, { key: T_Key, rect: c.asDynamic, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: PositionedTransition) => c.receiver(o, 'child').child)],
        ['rect', getter((o: PositionedTransition) => c.receiver(o, 'rect').rect)],
      ),
      instanceMethod: members(
        ['build', method((o: PositionedTransition, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
      ),
    })],
  ['Visibility', () =>
    row('Visibility,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Visibility(c.namedArgs<OptionsOf<typeof Visibility, 0>>(n, { key: T_Key, child: T_Widget, replacement: T_Widget, visible: c.asBool, maintainState: c.asBool, maintainAnimation: c.asBool, maintainSize: c.asBool, maintainInteractivity: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: Visibility) => c.receiver(o, 'child').child)],
        ['replacement', getter((o: Visibility) => c.receiver(o, 'replacement').replacement)],
        ['visible', getter((o: Visibility) => c.receiver(o, 'visible').visible)],
        ['maintainState', getter((o: Visibility) => c.receiver(o, 'maintainState').maintainState)],
        ['maintainSize', getter((o: Visibility) => c.receiver(o, 'maintainSize').maintainSize)],
        ['maintainInteractivity', getter((o: Visibility) => c.receiver(o, 'maintainInteractivity').maintainInteractivity)],
      ),
    })],
  ['RichText', () =>
    row('RichText,MultiChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new RichText(c.namedArgs<OptionsOf<typeof RichText, 0>>(n, { key: T_Key, text: T_InlineSpan, textAlign: c.asEnum(E_TextAlign), textDirection: c.asEnum(E_TextDirection), softWrap: c.asBool, overflow: c.asEnum(E_TextOverflow), textScaleFactor: c.asDouble, maxLines: c.asInt })), true)],
      ),
      instanceGetter: members(
        ['text', getter((o: RichText) => c.receiver(o, 'text').text)],
        ['textAlign', getter((o: RichText) => E_TextAlign.wrap(c.receiver(o, 'textAlign').textAlign))],
        ['textDirection', getter((o: RichText) => E_TextDirection.wrap(c.receiver(o, 'textDirection').textDirection))],
        ['softWrap', getter((o: RichText) => c.receiver(o, 'softWrap').softWrap)],
        ['overflow', getter((o: RichText) => E_TextOverflow.wrap(c.receiver(o, 'overflow').overflow))],
        ['textScaleFactor', getter((o: RichText) => c.outReal(c.receiver(o, 'textScaleFactor').textScaleFactor))],
        ['maxLines', getter((o: RichText) => c.receiver(o, 'maxLines').maxLines)],
      ),
    })],
  ['TextOverflow', () => enumRow(E_TextOverflow)],
  ['WidgetSpan', () =>
    row('WidgetSpan,PlaceholderSpan,InlineSpan,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new WidgetSpan(c.namedArgs<OptionsOf<typeof WidgetSpan, 0>>(n, { child: T_Widget, alignment: c.asEnum(E_PlaceholderAlignment), baseline: c.asEnum(E_TextBaseline), style: T_TextStyle })), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: WidgetSpan) => c.receiver(o, 'child').child)],
      ),
    })],
  ['PlaceholderAlignment', () => enumRow(E_PlaceholderAlignment)],
  ['DecoratedBox', () =>
    row('DecoratedBox,SingleChildRenderObjectWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new DecoratedBox(c.namedArgs<OptionsOf<typeof DecoratedBox, 0>>(n, { key: T_Key, decoration: T_Decoration, position: c.asEnum(E_DecorationPosition), child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['decoration', getter((o: DecoratedBox) => c.receiver(o, 'decoration').decoration)],
        ['position', getter((o: DecoratedBox) => E_DecorationPosition.wrap(c.receiver(o, 'position').position))],
      ),
    })],
  ['Container', () =>
    row('Container,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Container(c.namedArgs<OptionsOf<typeof Container, 0>>(n, { key: T_Key, alignment: T_Alignment, padding: T_EdgeInsetsGeometry, color: T_Color, decoration: T_Decoration, foregroundDecoration: T_Decoration, width: c.asDouble, height: c.asDouble, constraints: T_BoxConstraints, margin: T_EdgeInsetsGeometry, transform: T_Matrix4, transformAlignment: T_Alignment, child: T_Widget, clipBehavior: c.asEnum(E_Clip) })), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: Container) => c.receiver(o, 'child').child)],
        ['alignment', getter((o: Container) => c.receiver(o, 'alignment').alignment)],
        ['padding', getter((o: Container) => c.receiver(o, 'padding').padding)],
        ['color', getter((o: Container) => c.receiver(o, 'color').color)],
        ['decoration', getter((o: Container) => c.receiver(o, 'decoration').decoration)],
        ['foregroundDecoration', getter((o: Container) => c.receiver(o, 'foregroundDecoration').foregroundDecoration)],
        ['constraints', getter((o: Container) => c.receiver(o, 'constraints').constraints)],
        ['margin', getter((o: Container) => c.receiver(o, 'margin').margin)],
        ['transform', getter((o: Container) => c.receiver(o, 'transform').transform)],
        ['transformAlignment', getter((o: Container) => c.receiver(o, 'transformAlignment').transformAlignment)],
        ['clipBehavior', getter((o: Container) => E_Clip.wrap(c.receiver(o, 'clipBehavior').clipBehavior))],
      ),
      instanceMethod: members(
        ['build', method((o: Container, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
      ),
    })],
  ['Image', () =>
    row('Image,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Image(c.namedArgs<OptionsOf<typeof Image, 0>>(n, { key: T_Key, image: T_ImageProvider, loadingBuilder: c.asFunction, frameBuilder: c.asFunction, errorBuilder: c.asFunction, semanticLabel: c.asString, excludeFromSemantics: c.asBool, width: c.asDouble, height: c.asDouble, color: T_Color, opacity: c.asDynamic, colorBlendMode: c.asEnum(E_BlendMode), fit: c.asEnum(E_BoxFit), alignment: T_AlignmentGeometry, repeat: c.asEnum(E_ImageRepeat), centerSlice: T_Rect, matchTextDirection: c.asBool, gaplessPlayback: c.asBool, isAntiAlias: c.asBool, filterQuality: c.asEnum(E_FilterQuality) })), true)],
        ['network', ctor((p0_src: unknown, n: c.Named) => Image.network(pos(c.asString, p0_src), c.namedArgs<OptionsOf<typeof Image.network, 1>>(n, { key: T_Key, scale: c.asDouble, loadingBuilder: c.asFunction, frameBuilder: c.asFunction, errorBuilder: c.asFunction, semanticLabel: c.asString, excludeFromSemantics: c.asBool, width: c.asDouble, height: c.asDouble, color: T_Color, opacity: c.asDynamic, colorBlendMode: c.asEnum(E_BlendMode), fit: c.asEnum(E_BoxFit), alignment: T_AlignmentGeometry, repeat: c.asEnum(E_ImageRepeat), centerSlice: T_Rect, matchTextDirection: c.asBool, gaplessPlayback: c.asBool, isAntiAlias: c.asBool, filterQuality: c.asEnum(E_FilterQuality), headers: c.asMap, cacheWidth: c.asInt, cacheHeight: c.asInt })), true)],
        ['asset', ctor((p0_name: unknown, n: c.Named) => Image.asset(pos(c.asString, p0_name), c.namedArgs<OptionsOf<typeof Image.asset, 1>>(n, { key: T_Key, bundle: c.asDynamic, scale: c.asDouble, package: c.asString, frameBuilder: c.asFunction, errorBuilder: c.asFunction, semanticLabel: c.asString, excludeFromSemantics: c.asBool, width: c.asDouble, height: c.asDouble, color: T_Color, opacity: c.asDynamic, colorBlendMode: c.asEnum(E_BlendMode), fit: c.asEnum(E_BoxFit), alignment: T_AlignmentGeometry, repeat: c.asEnum(E_ImageRepeat), centerSlice: T_Rect, matchTextDirection: c.asBool, gaplessPlayback: c.asBool, isAntiAlias: c.asBool, filterQuality: c.asEnum(E_FilterQuality), cacheWidth: c.asInt, cacheHeight: c.asInt })), true)],
        ['memory', ctor((p0_bytes: unknown, n: c.Named) => Image.memory(pos(c.asDynamic, p0_bytes), c.namedArgs<OptionsOf<typeof Image.memory, 1>>(n, { key: T_Key, scale: c.asDouble, frameBuilder: c.asFunction, errorBuilder: c.asFunction, semanticLabel: c.asString, excludeFromSemantics: c.asBool, width: c.asDouble, height: c.asDouble, color: T_Color, opacity: c.asDynamic, colorBlendMode: c.asEnum(E_BlendMode), fit: c.asEnum(E_BoxFit), alignment: T_AlignmentGeometry, repeat: c.asEnum(E_ImageRepeat), centerSlice: T_Rect, matchTextDirection: c.asBool, gaplessPlayback: c.asBool, isAntiAlias: c.asBool, filterQuality: c.asEnum(E_FilterQuality), cacheWidth: c.asInt, cacheHeight: c.asInt })), true)],
      ),
      instanceGetter: members(
        ['image', getter((o: Image) => c.receiver(o, 'image').image)],
        ['frameBuilder', getter((o: Image) => c.receiver(o, 'frameBuilder').frameBuilder)],
        ['loadingBuilder', getter((o: Image) => c.receiver(o, 'loadingBuilder').loadingBuilder)],
        ['errorBuilder', getter((o: Image) => c.receiver(o, 'errorBuilder').errorBuilder)],
        ['width', getter((o: Image) => c.outReal(c.receiver(o, 'width').width))],
        ['height', getter((o: Image) => c.outReal(c.receiver(o, 'height').height))],
        ['color', getter((o: Image) => c.receiver(o, 'color').color)],
        ['opacity', getter((o: Image) => c.receiver(o, 'opacity').opacity)],
        ['filterQuality', getter((o: Image) => E_FilterQuality.wrap(c.receiver(o, 'filterQuality').filterQuality))],
        ['colorBlendMode', getter((o: Image) => E_BlendMode.wrap(c.receiver(o, 'colorBlendMode').colorBlendMode))],
        ['fit', getter((o: Image) => E_BoxFit.wrap(c.receiver(o, 'fit').fit))],
        ['alignment', getter((o: Image) => c.receiver(o, 'alignment').alignment)],
        ['repeat', getter((o: Image) => E_ImageRepeat.wrap(c.receiver(o, 'repeat').repeat))],
        ['centerSlice', getter((o: Image) => c.receiver(o, 'centerSlice').centerSlice)],
        ['matchTextDirection', getter((o: Image) => c.receiver(o, 'matchTextDirection').matchTextDirection)],
        ['gaplessPlayback', getter((o: Image) => c.receiver(o, 'gaplessPlayback').gaplessPlayback)],
        ['semanticLabel', getter((o: Image) => c.receiver(o, 'semanticLabel').semanticLabel)],
        ['excludeFromSemantics', getter((o: Image) => c.receiver(o, 'excludeFromSemantics').excludeFromSemantics)],
        ['isAntiAlias', getter((o: Image) => c.receiver(o, 'isAntiAlias').isAntiAlias)],
      ),
      instanceMethod: members(
        ['createState', method((o: Image) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['ScrollController', () =>
    row('ScrollController,ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ScrollController(c.namedArgs<OptionsOf<typeof ScrollController, 0>>(n, { initialScrollOffset: c.asDouble, keepScrollOffset: c.asBool, debugLabel: c.asString })), true)],
      ),
      instanceGetter: members(
        ['initialScrollOffset', getter((o: ScrollController) => c.outReal(c.receiver(o, 'initialScrollOffset').initialScrollOffset))],
        ['keepScrollOffset', getter((o: ScrollController) => c.receiver(o, 'keepScrollOffset').keepScrollOffset)],
        ['debugLabel', getter((o: ScrollController) => c.receiver(o, 'debugLabel').debugLabel)],
        ['positions', getter((o: ScrollController) => c.receiver(o, 'positions').positions)],
        ['hasClients', getter((o: ScrollController) => c.receiver(o, 'hasClients').hasClients)],
        ['position', getter((o: ScrollController) => c.receiver(o, 'position').position)],
        ['offset', getter((o: ScrollController) => c.outReal(c.receiver(o, 'offset').offset))],
      ),
      instanceMethod: members(
        ['animateTo', method((o: ScrollController, p0_offset: unknown, n: c.Named) => c.receiver(o, 'animateTo').animateTo(pos(c.asDouble, p0_offset), c.namedArgs<OptionsOf<ScrollController['animateTo'], 1>>(n, { duration: c.asInt, curve: T_Curve })), true)],
        ['jumpTo', method((o: ScrollController, p0_value: unknown) => c.receiver(o, 'jumpTo').jumpTo(pos(c.asDouble, p0_value)))],
        ['attach', method((o: ScrollController, p0_position: unknown) => c.receiver(o, 'attach').attach(pos(T_ScrollPosition, p0_position)))],
        ['detach', method((o: ScrollController, p0_position: unknown) => c.receiver(o, 'detach').detach(pos(T_ScrollPosition, p0_position)))],
        ['dispose', method((o: ScrollController) => c.receiver(o, 'dispose').dispose())],
        ['toString', method((o: ScrollController) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['ScrollPosition', () =>
    row('ScrollPosition,WithScrollMetrics,ViewportOffset,ChangeNotifier,Object', {
      constructors: members(),
      instanceGetter: members(
        ['physics', getter((o: ScrollPosition) => c.receiver(o, 'physics').physics)],
        ['keepScrollOffset', getter((o: ScrollPosition) => c.receiver(o, 'keepScrollOffset').keepScrollOffset)],
        ['debugLabel', getter((o: ScrollPosition) => c.receiver(o, 'debugLabel').debugLabel)],
        ['minScrollExtent', getter((o: ScrollPosition) => c.outReal(c.receiver(o, 'minScrollExtent').minScrollExtent))],
        ['maxScrollExtent', getter((o: ScrollPosition) => c.outReal(c.receiver(o, 'maxScrollExtent').maxScrollExtent))],
        ['pixels', getter((o: ScrollPosition) => c.outReal(c.receiver(o, 'pixels').pixels))],
        ['viewportDimension', getter((o: ScrollPosition) => c.outReal(c.receiver(o, 'viewportDimension').viewportDimension))],
        ['hasPixels', getter((o: ScrollPosition) => c.receiver(o, 'hasPixels').hasPixels)],
        ['haveDimensions', getter((o: ScrollPosition) => c.receiver(o, 'haveDimensions').haveDimensions)],
      ),
      instanceMethod: members(
        ['animateTo', method((o: ScrollPosition, p0_to: unknown, n: c.Named) => c.receiver(o, 'animateTo').animateTo(pos(c.asDouble, p0_to), c.namedArgs<OptionsOf<ScrollPosition['animateTo'], 1>>(n, { duration: c.asInt, curve: T_Curve })), true)],
        ['jumpTo', method((o: ScrollPosition, p0_value: unknown) => c.receiver(o, 'jumpTo').jumpTo(pos(c.asDouble, p0_value)))],
        ['setPixels', method((o: ScrollPosition, p0_newPixels: unknown) => c.outReal(c.receiver(o, 'setPixels').setPixels(pos(c.asDouble, p0_newPixels))))],
        ['correctBy', method((o: ScrollPosition, p0_correction: unknown) => c.receiver(o, 'correctBy').correctBy(pos(c.asDouble, p0_correction)))],
        ['dispose', method((o: ScrollPosition) => c.receiver(o, 'dispose').dispose())],
        ['toString', method((o: ScrollPosition) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['ScrollPhysics', () =>
    row('ScrollPhysics,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ScrollPhysics(c.namedArgs<OptionsOf<typeof ScrollPhysics, 0>>(n, { parent: T_ScrollPhysics })), true)],
      ),
      instanceGetter: members(
        ['parent', getter((o: ScrollPhysics) => c.receiver(o, 'parent').parent)],
        ['minFlingDistance', getter((o: ScrollPhysics) => c.outReal(c.receiver(o, 'minFlingDistance').minFlingDistance))],
        ['minFlingVelocity', getter((o: ScrollPhysics) => c.outReal(c.receiver(o, 'minFlingVelocity').minFlingVelocity))],
        ['maxFlingVelocity', getter((o: ScrollPhysics) => c.outReal(c.receiver(o, 'maxFlingVelocity').maxFlingVelocity))],
        ['allowImplicitScrolling', getter((o: ScrollPhysics) => c.receiver(o, 'allowImplicitScrolling').allowImplicitScrolling)],
        ['allowUserScrolling', getter((o: ScrollPhysics) => c.receiver(o, 'allowUserScrolling').allowUserScrolling)],
      ),
      instanceMethod: members(
        ['applyTo', method((o: ScrollPhysics, p0_ancestor: unknown) => c.receiver(o, 'applyTo').applyTo(pos(T_ScrollPhysics, p0_ancestor)))],
        ['buildParent', method((o: ScrollPhysics, p0_ancestor: unknown) => c.receiver(o, 'buildParent').buildParent(pos(T_ScrollPhysics, p0_ancestor)))],
        ['carriedMomentum', method((o: ScrollPhysics, p0_existingVelocity: unknown) => c.outReal(c.receiver(o, 'carriedMomentum').carriedMomentum(pos(c.asDouble, p0_existingVelocity))))],
        ['toString', method((o: ScrollPhysics) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['NeverScrollableScrollPhysics', () =>
    row('NeverScrollableScrollPhysics,ScrollPhysics,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new NeverScrollableScrollPhysics(c.namedArgs<OptionsOf<typeof NeverScrollableScrollPhysics, 0>>(n, { parent: T_ScrollPhysics })), true)],
      ),
      instanceGetter: members(
        ['allowUserScrolling', getter((o: NeverScrollableScrollPhysics) => c.receiver(o, 'allowUserScrolling').allowUserScrolling)],
        ['allowImplicitScrolling', getter((o: NeverScrollableScrollPhysics) => c.receiver(o, 'allowImplicitScrolling').allowImplicitScrolling)],
      ),
      instanceMethod: members(
        ['applyTo', method((o: NeverScrollableScrollPhysics, p0_ancestor: unknown) => c.receiver(o, 'applyTo').applyTo(pos(T_ScrollPhysics, p0_ancestor)))],
      ),
    })],
  ['BouncingScrollPhysics', () =>
    row('BouncingScrollPhysics,ScrollPhysics,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new BouncingScrollPhysics(c.namedArgs<OptionsOf<typeof BouncingScrollPhysics, 0>>(n, { parent: T_ScrollPhysics })), true)],
      ),
      instanceMethod: members(
        ['applyTo', method((o: BouncingScrollPhysics, p0_ancestor: unknown) => c.receiver(o, 'applyTo').applyTo(pos(T_ScrollPhysics, p0_ancestor)))],
      ),
    })],
  ['ClampingScrollPhysics', () =>
    row('ClampingScrollPhysics,ScrollPhysics,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ClampingScrollPhysics(c.namedArgs<OptionsOf<typeof ClampingScrollPhysics, 0>>(n, { parent: T_ScrollPhysics })), true)],
      ),
      instanceMethod: members(
        ['applyTo', method((o: ClampingScrollPhysics, p0_ancestor: unknown) => c.receiver(o, 'applyTo').applyTo(pos(T_ScrollPhysics, p0_ancestor)))],
      ),
    })],
  ['CustomScrollView', () =>
    row('CustomScrollView,ScrollView,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CustomScrollView(c.namedArgs<OptionsOf<typeof CustomScrollView, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, center: T_Key, anchor: c.asDouble, cacheExtent: c.asDouble, slivers: c.asList(T_Widget) })), true)],
      ),
      instanceGetter: members(
        ['slivers', getter((o: CustomScrollView) => c.receiver(o, 'slivers').slivers)],
      ),
    })],
  ['ListView', () =>
    row('ListView,BoxScrollView,ScrollView,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ListView(c.namedArgs<OptionsOf<typeof ListView, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, itemExtent: c.asDouble, children: c.asList(T_Widget) })), true)],
        ['builder', ctor((n: c.Named) => ListView.builder(c.namedArgs<OptionsOf<typeof ListView.builder, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, itemExtent: c.asDouble, itemBuilder: c.asFunction, itemCount: c.asInt })), true)],
        ['separated', ctor((n: c.Named) => ListView.separated(c.namedArgs<OptionsOf<typeof ListView.separated, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, itemBuilder: c.asFunction, separatorBuilder: c.asFunction, itemCount: c.asInt })), true)],
      ),
      instanceGetter: members(
        ['childrenDelegate', getter((o: ListView) => c.receiver(o, 'childrenDelegate').childrenDelegate)],
        ['itemExtent', getter((o: ListView) => c.outReal(c.receiver(o, 'itemExtent').itemExtent))],
      ),
    })],
  ['GridView', () =>
    row('GridView,BoxScrollView,ScrollView,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new GridView(c.namedArgs<OptionsOf<typeof GridView, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, gridDelegate: T_SliverGridDelegate, children: c.asList(T_Widget) })), true)],
        ['builder', ctor((n: c.Named) => GridView.builder(c.namedArgs<OptionsOf<typeof GridView.builder, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, gridDelegate: T_SliverGridDelegate, itemBuilder: c.asFunction, itemCount: c.asInt })), true)],
        ['count', ctor((n: c.Named) => GridView.count(c.namedArgs<OptionsOf<typeof GridView.count, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, crossAxisCount: c.asInt, mainAxisSpacing: c.asDouble, crossAxisSpacing: c.asDouble, childAspectRatio: c.asDouble, children: c.asList(T_Widget) })), true)],
      ),
      instanceGetter: members(
        ['gridDelegate', getter((o: GridView) => c.receiver(o, 'gridDelegate').gridDelegate)],
        ['childrenDelegate', getter((o: GridView) => c.receiver(o, 'childrenDelegate').childrenDelegate)],
      ),
    })],
  ['PageController', () =>
    row('PageController,ScrollController,ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new PageController(c.namedArgs<OptionsOf<typeof PageController, 0>>(n, { initialPage: c.asInt, keepPage: c.asBool, viewportFraction: c.asDouble })), true)],
      ),
      instanceGetter: members(
        ['initialPage', getter((o: PageController) => c.receiver(o, 'initialPage').initialPage)],
        ['keepPage', getter((o: PageController) => c.receiver(o, 'keepPage').keepPage)],
        ['viewportFraction', getter((o: PageController) => c.outReal(c.receiver(o, 'viewportFraction').viewportFraction))],
        ['page', getter((o: PageController) => c.outReal(c.receiver(o, 'page').page))],
      ),
      instanceMethod: members(
        ['animateToPage', method((o: PageController, p0_page: unknown, n: c.Named) => c.receiver(o, 'animateToPage').animateToPage(pos(c.asInt, p0_page), c.namedArgs<OptionsOf<PageController['animateToPage'], 1>>(n, { duration: c.asInt, curve: T_Curve })), true)],
        ['jumpToPage', method((o: PageController, p0_page: unknown) => c.receiver(o, 'jumpToPage').jumpToPage(pos(c.asInt, p0_page)))],
        ['nextPage', method((o: PageController, n: c.Named) => c.receiver(o, 'nextPage').nextPage(c.namedArgs<OptionsOf<PageController['nextPage'], 0>>(n, { duration: c.asInt, curve: T_Curve })), true)],
        ['previousPage', method((o: PageController, n: c.Named) => c.receiver(o, 'previousPage').previousPage(c.namedArgs<OptionsOf<PageController['previousPage'], 0>>(n, { duration: c.asInt, curve: T_Curve })), true)],
      ),
    })],
  ['PageView', () =>
    row('PageView,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new PageView(c.namedArgs<OptionsOf<typeof PageView, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_PageController, physics: T_ScrollPhysics, pageSnapping: c.asBool, onPageChanged: c.asFunction, children: c.asList(T_Widget), allowImplicitScrolling: c.asBool })), true)],
        ['builder', ctor((n: c.Named) => PageView.builder(c.namedArgs<OptionsOf<typeof PageView.builder, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_PageController, physics: T_ScrollPhysics, pageSnapping: c.asBool, onPageChanged: c.asFunction, itemBuilder: c.asFunction, itemCount: c.asInt, allowImplicitScrolling: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['scrollDirection', getter((o: PageView) => E_Axis.wrap(c.receiver(o, 'scrollDirection').scrollDirection))],
        ['reverse', getter((o: PageView) => c.receiver(o, 'reverse').reverse)],
        ['controller', getter((o: PageView) => c.receiver(o, 'controller').controller)],
        ['physics', getter((o: PageView) => c.receiver(o, 'physics').physics)],
        ['pageSnapping', getter((o: PageView) => c.receiver(o, 'pageSnapping').pageSnapping)],
        ['onPageChanged', getter((o: PageView) => c.receiver(o, 'onPageChanged').onPageChanged)],
        ['childrenDelegate', getter((o: PageView) => c.receiver(o, 'childrenDelegate').childrenDelegate)],
        ['allowImplicitScrolling', getter((o: PageView) => c.receiver(o, 'allowImplicitScrolling').allowImplicitScrolling)],
      ),
      instanceMethod: members(
        ['createState', method((o: PageView) => c.receiver(o, 'createState').createState())],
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
  ['BlendMode', classType('BlendMode', (v) => v instanceof EnumValue && v.enumName === 'BlendMode')],
  ['FilterQuality', classType('FilterQuality', (v) => v instanceof EnumValue && v.enumName === 'FilterQuality')],
  ['ImageRepeat', classType('ImageRepeat', (v) => v instanceof EnumValue && v.enumName === 'ImageRepeat')],
  ['BoxFit', classType('BoxFit', (v) => v instanceof EnumValue && v.enumName === 'BoxFit')],
  ['DecorationPosition', classType('DecorationPosition', (v) => v instanceof EnumValue && v.enumName === 'DecorationPosition')],
  ['Icon', classType('Icon', (v) => v instanceof Icon)],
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
  ['AnimatedOpacity', classType('AnimatedOpacity', (v) => v instanceof AnimatedOpacity)],
  ['WillPopScope', classType('WillPopScope', (v) => v instanceof WillPopScope)],
  ['SafeArea', classType('SafeArea', (v) => v instanceof SafeArea)],
  ['SingleChildScrollView', classType('SingleChildScrollView', (v) => v instanceof SingleChildScrollView)],
  ['Spacer', classType('Spacer', (v) => v instanceof Spacer)],
  ['ValueListenableBuilder', classType('ValueListenableBuilder', (v) => v instanceof ValueListenableBuilder, [TypeToken.dynamic])],
  ['OverlayPreRenderState', classType('OverlayPreRenderState', (v) => v instanceof EnumValue && v.enumName === 'OverlayPreRenderState')],
  ['OverlayEntry', classType('OverlayEntry', (v) => v instanceof OverlayEntry)],
  ['Overlay', classType('Overlay', (v) => v instanceof Overlay)],
  ['OverlayState', classType('OverlayState', (v) => v instanceof OverlayState)],
  ['RotationTransition', classType('RotationTransition', (v) => v instanceof RotationTransition)],
  ['RelativeRectTween', classType('RelativeRectTween', (v) => v instanceof RelativeRectTween)],
  ['PositionedTransition', classType('PositionedTransition', (v) => v instanceof PositionedTransition)],
  ['Visibility', classType('Visibility', (v) => v instanceof Visibility)],
  ['RichText', classType('RichText', (v) => v instanceof RichText)],
  ['TextOverflow', classType('TextOverflow', (v) => v instanceof EnumValue && v.enumName === 'TextOverflow')],
  ['WidgetSpan', classType('WidgetSpan', (v) => v instanceof WidgetSpan)],
  ['PlaceholderAlignment', classType('PlaceholderAlignment', (v) => v instanceof EnumValue && v.enumName === 'PlaceholderAlignment')],
  ['DecoratedBox', classType('DecoratedBox', (v) => v instanceof DecoratedBox)],
  ['Container', classType('Container', (v) => v instanceof Container)],
  ['Image', classType('Image', (v) => v instanceof Image)],
  ['ScrollController', classType('ScrollController', (v) => v instanceof ScrollController)],
  ['ScrollPosition', classType('ScrollPosition', (v) => v instanceof ScrollPosition)],
  ['ScrollPhysics', classType('ScrollPhysics', (v) => v instanceof ScrollPhysics)],
  ['NeverScrollableScrollPhysics', classType('NeverScrollableScrollPhysics', (v) => v instanceof NeverScrollableScrollPhysics)],
  ['BouncingScrollPhysics', classType('BouncingScrollPhysics', (v) => v instanceof BouncingScrollPhysics)],
  ['ClampingScrollPhysics', classType('ClampingScrollPhysics', (v) => v instanceof ClampingScrollPhysics)],
  ['CustomScrollView', classType('CustomScrollView', (v) => v instanceof CustomScrollView)],
  ['ListView', classType('ListView', (v) => v instanceof ListView)],
  ['GridView', classType('GridView', (v) => v instanceof GridView)],
  ['PageController', classType('PageController', (v) => v instanceof PageController)],
  ['PageView', classType('PageView', (v) => v instanceof PageView)],
  ['NimbraBaseDynamicContainer', classType('NimbraBaseDynamicContainer', (v) => v instanceof NimbraBaseDynamicContainer)],
  ['NimbraBaseDynamicContainerState', classType('NimbraBaseDynamicContainerState', (v) => v instanceof NimbraBaseDynamicContainerState)],
  ['PageVisibilityObserver', classType('PageVisibilityObserver', (v) => typeof (v as { onPageShow?: unknown } | null)?.onPageShow === 'function')],
  ['BasePageState', classType('BasePageState', (v) => v instanceof BasePageState, [new TypeToken('StatefulWidget', [], false, (v) => v instanceof StatefulWidget)])],
  ['CommonVexTapEvent', classType('CommonVexTapEvent', (v) => v instanceof CommonVexTapEvent)],
];
