// Generated from src/dynamic/bindings/rows/ by `npm run bindings`; do not edit.
import { StreamSubscription } from '#platform/async/stream';
import { Timer } from '#platform/async/timer';
import { DateTime } from '#platform/core/date_time';
import { Duration } from '#platform/core/duration';
import { Exception, FormatException } from '#platform/core/exceptions';
import { Iterator } from '#platform/core/iterator';
import { MapEntry } from '#platform/core/map_entry';
import { Match } from '#platform/core/match';
import { StringMatch } from '#platform/core/pattern';
import { Platform } from '#platform/core/platform_info';
import { Random } from '#platform/core/random';
import { RegExp, RegExpMatch } from '#platform/core/reg_exp';
import { Symbol } from '#platform/core/symbol';
import { Uri } from '#platform/core/uri';
import { UriData } from '#platform/core/uri_data';
import { Animation, AnimationStatus } from '#platform/ui/animation/animation';
import { AnimationBehavior, AnimationController } from '#platform/ui/animation/animation_controller';
import { Curve } from '#platform/ui/animation/curves';
import { Animatable } from '#platform/ui/animation/tween';
import { CupertinoButton } from '#platform/ui/cupertino/button';
import { CupertinoTextField } from '#platform/ui/cupertino/text_field';
import { FocusNode, FocusScopeNode, UnfocusDisposition } from '#platform/ui/focus/focus_manager';
import { FocusScope } from '#platform/ui/focus/focus_scope';
import { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { ChangeNotifier, ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { Offset, Radius, Rect, Size } from '#platform/ui/foundation/geometry';
import { Key } from '#platform/ui/foundation/key';
import { Matrix4 } from '#platform/ui/foundation/matrix4';
import { Brightness } from '#platform/ui/foundation/platform';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { DragStartBehavior } from '#platform/ui/gestures/monodrag';
import { TapGestureRecognizer } from '#platform/ui/gestures/tap';
import { ImageProvider } from '#platform/ui/image/image_provider';
import { AppBar } from '#platform/ui/material/app_bar';
import { ButtonStyle } from '#platform/ui/material/button_style';
import { ElevatedButton, FlatButton, IconButton, OutlinedButton, TextButton } from '#platform/ui/material/buttons';
import { MaterialColor } from '#platform/ui/material/colors';
import { Divider, VerticalDivider } from '#platform/ui/material/divider';
import { InteractiveInkFeatureFactory, NoSplash } from '#platform/ui/material/ink_features';
import { Material } from '#platform/ui/material/material';
import { Scaffold } from '#platform/ui/material/scaffold';
import { TabController } from '#platform/ui/material/tab_controller';
import { Tab, TabBar, TabBarView } from '#platform/ui/material/tabs';
import { ModalRoute } from '#platform/ui/navigator/modal_route';
import { Navigator, NavigatorState } from '#platform/ui/navigator/navigator';
import { MaterialPageRoute } from '#platform/ui/navigator/page_route';
import { Route, RouteSettings } from '#platform/ui/navigator/route';
import { PositionedTransition, RelativeRectTween, RotationTransition } from '#platform/ui/navigator/transitions';
import { WillPopScope } from '#platform/ui/navigator/will_pop_scope';
import { Overlay, OverlayEntry, OverlayPreRenderState, OverlayState } from '#platform/ui/overlay/overlay';
import { Alignment, AlignmentDirectional, AlignmentGeometry } from '#platform/ui/painting/alignment';
import { Axis, VerticalDirection } from '#platform/ui/painting/basic_types';
import { BorderRadius, BorderRadiusGeometry } from '#platform/ui/painting/border_radius';
import { Border, BorderSide, BorderStyle, BoxBorder, BoxShape, OutlinedBorder, RoundedRectangleBorder, ShapeBorder, StadiumBorder } from '#platform/ui/painting/borders';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { BoxShadow } from '#platform/ui/painting/box_shadow';
import { BlendMode, Canvas, ClipOp, FilterQuality, Paint, StrokeCap, StrokeJoin } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import { Decoration } from '#platform/ui/painting/decoration';
import { EdgeInsets, EdgeInsetsDirectional, EdgeInsetsGeometry } from '#platform/ui/painting/edge_insets';
import { Gradient, LinearGradient } from '#platform/ui/painting/gradient';
import { ImageRepeat } from '#platform/ui/painting/image_repeat';
import { Path, PathFillType } from '#platform/ui/painting/path';
import { Shadow } from '#platform/ui/painting/shadow';
import { InlineSpan, PlaceholderAlignment, TextSpan } from '#platform/ui/painting/text_span';
import { TextStyle } from '#platform/ui/painting/text_style';
import { FontWeight, TextAffinity, TextAlign, TextBaseline, TextDecoration, TextOverflow } from '#platform/ui/painting/text_types';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { CustomPainter } from '#platform/ui/rendering/custom_paint';
import { DecorationPosition } from '#platform/ui/rendering/decorated_box';
import { CrossAxisAlignment, FlexFit, MainAxisAlignment, MainAxisSize } from '#platform/ui/rendering/flex';
import { Clip, HitTestBehavior } from '#platform/ui/rendering/proxy_box';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import { BoxFit } from '#platform/ui/rendering/shifted_box';
import { Overflow, StackFit } from '#platform/ui/rendering/stack';
import { WrapAlignment, WrapCrossAlignment } from '#platform/ui/rendering/wrap';
import { SchedulerPhase } from '#platform/ui/scheduler/binding';
import { TickerFuture } from '#platform/ui/scheduler/ticker';
import { BouncingScrollPhysics } from '#platform/ui/scroll/bouncing_scroll_physics';
import { ClampingScrollPhysics } from '#platform/ui/scroll/clamping_scroll_physics';
import { PageController, PageView } from '#platform/ui/scroll/page_view';
import { ScrollBehavior, ScrollConfiguration } from '#platform/ui/scroll/scroll_configuration';
import { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { ScrollEndNotification, ScrollNotification, ScrollStartNotification, ScrollUpdateNotification } from '#platform/ui/scroll/scroll_notification';
import { NeverScrollableScrollPhysics, ScrollPhysics } from '#platform/ui/scroll/scroll_physics';
import { ScrollPosition } from '#platform/ui/scroll/scroll_position';
import { CustomScrollView, GridView, ListView } from '#platform/ui/scroll/scroll_view';
import { SingleChildScrollView } from '#platform/ui/scroll/single_child_scroll_view';
import { SliverChildBuilderDelegate, SliverChildDelegate, SliverChildListDelegate } from '#platform/ui/sliver/sliver_child_delegate';
import { SliverConstraints } from '#platform/ui/sliver/sliver_constraints';
import { SliverGridDelegate, SliverGridDelegateWithFixedCrossAxisCount } from '#platform/ui/sliver/sliver_grid';
import { SliverList } from '#platform/ui/sliver/sliver_widgets';
import { InputBorder } from '#platform/ui/text_field/input_border';
import { InputDecoration } from '#platform/ui/text_field/input_decorator';
import { TextEditingValue, TextSelection } from '#platform/ui/text_field/text_editing';
import { TextEditingController } from '#platform/ui/text_field/text_editing_controller';
import { TextField } from '#platform/ui/text_field/text_field';
import { TextInputType } from '#platform/ui/text_field/text_input';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, MaxLengthEnforcement, TextInputFormatter } from '#platform/ui/text_field/text_input_formatter';
import { ToolbarOptions } from '#platform/ui/text_field/toolbar_options';
import { Align, Center, ClipRRect, CustomPaint, Padding, SizedBox, Visibility } from '#platform/ui/widgets/basic';
import { Container, DecoratedBox } from '#platform/ui/widgets/container';
import { Element } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Icon, IconData } from '#platform/ui/widgets/icon';
import { Image } from '#platform/ui/widgets/image';
import { AnimatedOpacity } from '#platform/ui/widgets/implicit_animations';
import { Column, Expanded, Flex, Flexible, Positioned, Row, Spacer, Stack, Wrap } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery, MediaQueryData, SafeArea } from '#platform/ui/widgets/media_query';
import { NotificationListener } from '#platform/ui/widgets/notification';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { RichText, Text, WidgetSpan } from '#platform/ui/widgets/text';
import { ValueListenableBuilder } from '#platform/ui/widgets/value_listenable_builder';
import { Widget } from '#platform/ui/widgets/widget';
import { GlobalConfig, NimbraGlobalConfig } from '../../../app/global_config';
import { NimbraApp } from '../../../app/nimbra_app';
import { BasePageState, PreLoadImgUtil } from '../../../base/base_page_state';
import { Logger } from '../../../base/logger';
import { SimpleRefreshLoadMoreConfig } from '../../../base/refresh_load_more_config';
import { ResourceManager } from '../../../base/resource_manager';
import { ScreenRuler, ScreenSizeExtension } from '../../../base/screen_ruler';
import { SPUtil } from '../../../base/sp_util';
import { StringExtension } from '../../../base/string_extension';
import { BusinessServiceApi } from '../../../bridge/business_service_api';
import { Brindle, ConfigApi, MsgType, NotificationApi } from '../../../bridge/config_api';
import { APIInfo, GatraApi, GatraResponse } from '../../../bridge/gatra_api';
import { MonitorApi } from '../../../bridge/monitor_api';
import { PerformanceApi, ProfileLogHelper } from '../../../bridge/performance_api';
import { TrevikApi } from '../../../bridge/trevik_api';
import { TorvinImage } from '../../../image/torvin_image';
import { TorvinImageProvider } from '../../../image/torvin_image_provider';
import { TorvinImageRequestOptions, TorvinImageRequestOptionsSrc } from '../../../image/torvin_image_request_options';
import { KandorAppState } from '../../../navigation/kandor_app';
import { KandorChannel } from '../../../navigation/kandor_channel';
import { KandorNavigator } from '../../../navigation/kandor_navigator';
import { PageVisibilityBinding, type PageVisibilityObserver } from '../../../navigation/page_visibility';
import { VexWidgetNode } from '../../../template/engine/nodes/vex_widget_node';
import { VexContext } from '../../../template/engine/vex_context';
import { VexTemplateItem } from '../../../template/engine/vex_template_item';
import { CommonVexTapEvent } from '../../../template/render/extensions/common_vex_tap_event';
import { VexSectionData, VexTemplateInfo } from '../../../template/render/extensions/vex_section_data';
import { VexAbstractEventMsg } from '../../../template/render/layout/vex_render_common';
import { VexComponentWidget } from '../../../template/render/vex_component_widget';
import { CheckTextView } from '../../../ui/components/check_text_view';
import { CustomFlatButtonWithIcon } from '../../../ui/components/custom_flat_button_with_icon';
import { CustomTab } from '../../../ui/components/custom_tab';
import { LoadingWidget } from '../../../ui/components/loading_dialog';
import { OverScrollBehavior } from '../../../ui/components/over_scroll_behavior';
import { RoundUnderlineTabIndicator } from '../../../ui/components/round_underline_tab_indicator';
import { TextClickView } from '../../../ui/components/text_click_view';
import { Toast } from '../../../ui/components/toast';
import { TorvinDataManager } from '../../../ui/scroll_view/torvin_data_manager';
import { TorvinIndex } from '../../../ui/scroll_view/torvin_index';
import { TorvinLayoutHeader, TorvinLayoutList } from '../../../ui/scroll_view/torvin_layouts';
import { TorvinRefreshConfig } from '../../../ui/scroll_view/torvin_refresh_config';
import { TorvinScrollController } from '../../../ui/scroll_view/torvin_scroll_controller';
import { TorvinScrollDelegate, TorvinScrollDelegateDefault } from '../../../ui/scroll_view/torvin_scroll_delegate';
import { TorvinScrollView } from '../../../ui/scroll_view/torvin_scroll_view';
import { TorvinLayoutContent, TorvinSection } from '../../../ui/scroll_view/torvin_section';
import { NimbraBaseDynamicContainer, NimbraBaseDynamicContainerState } from '../../runtime/containers/nimbra_base_dynamic_container';
import { QELBaseDynamicContainer } from '../../runtime/containers/qel_base_dynamic_container';
import { Invocation } from '../../runtime/interpreter/invocation';
import { OstrelBundleEntity, Source } from '../../runtime/ostrel_bundle_entity';
import { Version } from '../../runtime/version';
import { Colors, Icons } from '../rows/colour_set';
import { SchedulerBinding } from '../rows/frame_scheduler';
import { FutureMembers } from '../rows/future_members';
import { WidgetsBinding } from '../rows/ui_binding';
import { BoolMembers, ComparableMembers, DoubleMembers, EnumMembers, FunctionMembers, IntMembers, IterableMembers, ListMembers, MapMembers, NumMembers, ObjectMembers, PatternMembers, SetMembers, StringMembers } from '../rows/value_members';
import { HashMap, HashSet, valueHash } from '#platform/core/hash_map';
import { isPattern } from '#platform/core/pattern';
import { isIntValue, isNumValue, isRealValue } from '../../runtime/core/numbers';
import { TypeToken } from '../../runtime/core/runtime_type';
import type { MirrorClass } from '../../runtime/mirror/mirror_class';
import type { TypeCreator } from '../../runtime/mirror/type_creator';
import * as c from '../casts';
import { EnumValue, enumType } from '../enum_value';
import { classType, ctor, enumRow, forced, getter, members, method, opt, type OptionsOf, pos, row, setter, staticMethod } from '../row_runtime';

const T_Duration = c.asClass<Duration>('Duration', (v) => v instanceof Duration);
const T_DateTime = c.asClass<DateTime>('DateTime', (v) => v instanceof DateTime);
const T_Uri = c.asClass<Uri>('Uri', (v) => v instanceof Uri);
const T_Invocation = c.asClass<Invocation>('Invocation', (v) => v instanceof Invocation);
const T_Random = c.asClass<Random>('Random', (v) => v instanceof Random);
const T_Offset = c.asClass<Offset>('Offset', (v) => v instanceof Offset);
const E_Axis = enumType('Axis', Axis);
const E_BoxShape = enumType('BoxShape', BoxShape);
const E_BoxFit = enumType('BoxFit', BoxFit);
const E_Clip = enumType('Clip', Clip);
const E_TextOverflow = enumType('TextOverflow', TextOverflow);
const E_TextAffinity = enumType('TextAffinity', TextAffinity);
const T_FontWeight = c.asClass<FontWeight>('FontWeight', (v) => v instanceof FontWeight);
const T_TextDecoration = c.asClass<TextDecoration>('TextDecoration', (v) => v instanceof TextDecoration);
const E_PlaceholderAlignment = enumType('PlaceholderAlignment', PlaceholderAlignment);
const E_Brightness = enumType('Brightness', Brightness);
const T_AlignmentGeometry = c.asClass<AlignmentGeometry>('AlignmentGeometry', (v) => v instanceof AlignmentGeometry);
const E_TextDirection = enumType('TextDirection', TextDirection);
const T_Alignment = c.asClass<Alignment>('Alignment', (v) => v instanceof Alignment);
const T_Size = c.asClass<Size>('Size', (v) => v instanceof Size);
const T_Rect = c.asClass<Rect>('Rect', (v) => v instanceof Rect);
const T_EdgeInsetsGeometry = c.asClass<EdgeInsetsGeometry>('EdgeInsetsGeometry', (v) => v instanceof EdgeInsetsGeometry);
const T_BoxConstraints = c.asClass<BoxConstraints>('BoxConstraints', (v) => v instanceof BoxConstraints);
const T_Matrix4 = c.asClass<Matrix4>('Matrix4', (v) => v instanceof Matrix4);
const E_AnimationStatus = enumType('AnimationStatus', AnimationStatus);
const E_SchedulerPhase = enumType('SchedulerPhase', SchedulerPhase);
const E_AppLifecycleState = enumType('AppLifecycleState', AppLifecycleState);
const E_AnimationBehavior = enumType('AnimationBehavior', AnimationBehavior);
const T_Curve = c.asClass<Curve>('Curve', (v) => v instanceof Curve);
const T_TextSelection = c.asClass<TextSelection>('TextSelection', (v) => v instanceof TextSelection);
const E_MaxLengthEnforcement = enumType('MaxLengthEnforcement', MaxLengthEnforcement);
const T_TextEditingValue = c.asClass<TextEditingValue>('TextEditingValue', (v) => v instanceof TextEditingValue);
const E_StrokeCap = enumType('StrokeCap', StrokeCap);
const E_StrokeJoin = enumType('StrokeJoin', StrokeJoin);
const E_BlendMode = enumType('BlendMode', BlendMode);
const E_FilterQuality = enumType('FilterQuality', FilterQuality);
const E_ClipOp = enumType('ClipOp', ClipOp);
const T_Color = c.asClass<Color>('Color', (v) => v instanceof Color);
const T_Path = c.asClass<Path>('Path', (v) => v instanceof Path);
const T_Paint = c.asClass<Paint>('Paint', (v) => v instanceof Paint);
const E_PathFillType = enumType('PathFillType', PathFillType);
const T_BorderRadiusGeometry = c.asClass<BorderRadiusGeometry>('BorderRadiusGeometry', (v) => v instanceof BorderRadiusGeometry);
const T_Radius = c.asClass<Radius>('Radius', (v) => v instanceof Radius);
const T_BorderRadius = c.asClass<BorderRadius>('BorderRadius', (v) => v instanceof BorderRadius);
const E_BorderStyle = enumType('BorderStyle', BorderStyle);
const T_BorderSide = c.asClass<BorderSide>('BorderSide', (v) => v instanceof BorderSide);
const T_ShapeBorder = c.asClass<ShapeBorder>('ShapeBorder', (v) => v instanceof ShapeBorder);
const T_Border = c.asClass<Border>('Border', (v) => v instanceof Border);
const T_BoxBorder = c.asClass<BoxBorder>('BoxBorder', (v) => v instanceof BoxBorder);
const T_BoxShadow = c.asClass<BoxShadow>('BoxShadow', (v) => v instanceof BoxShadow);
const T_Gradient = c.asClass<Gradient>('Gradient', (v) => v instanceof Gradient);
const T_InlineSpan = c.asClass<InlineSpan>('InlineSpan', (v) => v instanceof InlineSpan);
const T_TextStyle = c.asClass<TextStyle>('TextStyle', (v) => v instanceof TextStyle);
const E_TextAlign = enumType('TextAlign', TextAlign);
const E_MainAxisAlignment = enumType('MainAxisAlignment', MainAxisAlignment);
const E_CrossAxisAlignment = enumType('CrossAxisAlignment', CrossAxisAlignment);
const E_MainAxisSize = enumType('MainAxisSize', MainAxisSize);
const T_Key = c.asClass<Key>('Key', (v) => v instanceof Key);
const T_EdgeInsets = c.asClass<EdgeInsets>('EdgeInsets', (v) => v instanceof EdgeInsets);
const T_Widget = c.asClass<Widget>('Widget', (v) => v instanceof Widget);
const E_VerticalDirection = enumType('VerticalDirection', VerticalDirection);
const E_TextBaseline = enumType('TextBaseline', TextBaseline);
const E_ImageRepeat = enumType('ImageRepeat', ImageRepeat);
const E_DecorationPosition = enumType('DecorationPosition', DecorationPosition);
const T_IconData = c.asClass<IconData>('IconData', (v) => v instanceof IconData);
const T_RelativeRect = c.asClass<RelativeRect>('RelativeRect', (v) => v instanceof RelativeRect);
const E_Overflow = enumType('Overflow', Overflow);
const E_StackFit = enumType('StackFit', StackFit);
const E_FlexFit = enumType('FlexFit', FlexFit);
const E_HitTestBehavior = enumType('HitTestBehavior', HitTestBehavior);
const E_WrapAlignment = enumType('WrapAlignment', WrapAlignment);
const E_WrapCrossAlignment = enumType('WrapCrossAlignment', WrapCrossAlignment);
const T_SliverConstraints = c.asClass<SliverConstraints>('SliverConstraints', (v) => v instanceof SliverConstraints);
const T_SliverGridDelegate = c.asClass<SliverGridDelegate>('SliverGridDelegate', (v) => v instanceof SliverGridDelegate);
const T_SliverGridDelegateWithFixedCrossAxisCount = c.asClass<SliverGridDelegateWithFixedCrossAxisCount>('SliverGridDelegateWithFixedCrossAxisCount', (v) => v instanceof SliverGridDelegateWithFixedCrossAxisCount);
const T_CustomPainter = c.asClass<CustomPainter>('CustomPainter', (v) => v instanceof CustomPainter);
const T_Element = c.asClass<Element>('BuildContext', (v) => v instanceof Element);
const T_ScrollPhysics = c.asClass<ScrollPhysics>('ScrollPhysics', (v) => v instanceof ScrollPhysics);
const T_ScrollController = c.asClass<ScrollController>('ScrollController', (v) => v instanceof ScrollController);
const E_OverlayPreRenderState = enumType('OverlayPreRenderState', OverlayPreRenderState);
const T_OverlayEntry = c.asClass<OverlayEntry>('OverlayEntry', (v) => v instanceof OverlayEntry);
const T_Decoration = c.asClass<Decoration>('Decoration', (v) => v instanceof Decoration);
const T_ImageProvider = c.asClass<ImageProvider>('ImageProvider', (v) => v instanceof ImageProvider);
const T_ScrollPosition = c.asClass<ScrollPosition>('ScrollPosition', (v) => v instanceof ScrollPosition);
const T_PageController = c.asClass<PageController>('PageController', (v) => v instanceof PageController);
const T_SliverChildDelegate = c.asClass<SliverChildDelegate>('SliverChildDelegate', (v) => v instanceof SliverChildDelegate);
const T_ScrollBehavior = c.asClass<ScrollBehavior>('ScrollBehavior', (v) => v instanceof ScrollBehavior);
const T_FocusScopeNode = c.asClass<FocusScopeNode>('FocusScopeNode', (v) => v instanceof FocusScopeNode);
const T_TabController = c.asClass<TabController>('TabController', (v) => v instanceof TabController);
const T_RouteSettings = c.asClass<RouteSettings>('RouteSettings', (v) => v instanceof RouteSettings);
const T_Route = c.asClass<Route>('Route', (v) => v instanceof Route);
const T_NavigatorState = c.asClass<NavigatorState>('NavigatorState', (v) => v instanceof NavigatorState);
const T_InputBorder = c.asClass<InputBorder>('InputBorder', (v) => v instanceof InputBorder);
const T_TextEditingController = c.asClass<TextEditingController>('TextEditingController', (v) => v instanceof TextEditingController);
const T_FocusNode = c.asClass<FocusNode>('FocusNode', (v) => v instanceof FocusNode);
const T_InputDecoration = c.asClass<InputDecoration>('InputDecoration', (v) => v instanceof InputDecoration);
const E_UnfocusDisposition = enumType('UnfocusDisposition', UnfocusDisposition);
const T_MediaQueryData = c.asClass<MediaQueryData>('MediaQueryData', (v) => v instanceof MediaQueryData);
const E_DragStartBehavior = enumType('DragStartBehavior', DragStartBehavior);
const T_ButtonStyle = c.asClass<ButtonStyle>('ButtonStyle', (v) => v instanceof ButtonStyle);
const T_BoxDecoration = c.asClass<BoxDecoration>('BoxDecoration', (v) => v instanceof BoxDecoration);
const T_ToolbarOptions = c.asClass<ToolbarOptions>('ToolbarOptions', (v) => v instanceof ToolbarOptions);
const T_KandorAppState = c.asClass<KandorAppState>('KandorAppState', (v) => v instanceof KandorAppState);
const T_PageVisibilityObserver = c.asClass<PageVisibilityObserver>('PageVisibilityObserver', (v) => typeof (v as { onPageShow?: unknown } | null)?.onPageShow === 'function');
const T_TorvinImageRequestOptionsSrc = c.asClass<TorvinImageRequestOptionsSrc>('TorvinImageRequestOptionsSrc', (v) => v instanceof TorvinImageRequestOptionsSrc);
const T_TorvinImageRequestOptions = c.asClass<TorvinImageRequestOptions>('TorvinImageRequestOptions', (v) => v instanceof TorvinImageRequestOptions);
const T_TorvinImageProvider = c.asClass<TorvinImageProvider>('TorvinImageProvider', (v) => v instanceof TorvinImageProvider);
const T_APIInfo = c.asClass<APIInfo>('APIInfo', (v) => v instanceof APIInfo);
const T_StatefulWidget = c.asClass<StatefulWidget>('StatefulWidget', (v) => v instanceof StatefulWidget);
const T_VexTemplateInfo = c.asClass<VexTemplateInfo>('VexTemplateInfo', (v) => v instanceof VexTemplateInfo);
const T_TorvinSection = c.asClass<TorvinSection>('TorvinSection', (v) => v instanceof TorvinSection);
const T_TorvinDataManager = c.asClass<TorvinDataManager>('TorvinDataManager', (v) => v instanceof TorvinDataManager);
const T_TorvinIndex = c.asClass<TorvinIndex>('TorvinIndex', (v) => v instanceof TorvinIndex);
const T_TorvinRefreshConfig = c.asClass<TorvinRefreshConfig>('TorvinRefreshConfig', (v) => v instanceof TorvinRefreshConfig);
const T_TorvinLayoutContent = c.asClass<TorvinLayoutContent>('TorvinLayoutContent', (v) => v instanceof TorvinLayoutContent);
const T_TorvinLayoutHeader = c.asClass<TorvinLayoutHeader>('TorvinLayoutHeader', (v) => v instanceof TorvinLayoutHeader);
const E_MsgType = enumType('MsgType', MsgType);
const T_VexWidgetNode = c.asClass<VexWidgetNode>('VexWidgetNode', (v) => v instanceof VexWidgetNode);
const T_VexContext = c.asClass<VexContext>('VexContext', (v) => v instanceof VexContext);
const T_Source = c.asClass<Source>('Source', (v) => v instanceof Source);

/** Class key → row builder, in key order. */
export const CLASS_ROWS: readonly (readonly [string, () => MirrorClass])[] = [
  ['Duration', () =>
    row('Duration,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Duration(c.namedArgs<OptionsOf<typeof Duration, 0>>(n, { days: c.asInt, hours: c.asInt, minutes: c.asInt, seconds: c.asInt, milliseconds: c.asInt, microseconds: c.asInt })), true)],
      ),
      staticGetter: members(
        ['microsecondsPerMillisecond', getter(() => Duration.microsecondsPerMillisecond)],
        ['millisecondsPerSecond', getter(() => Duration.millisecondsPerSecond)],
        ['secondsPerMinute', getter(() => Duration.secondsPerMinute)],
        ['minutesPerHour', getter(() => Duration.minutesPerHour)],
        ['hoursPerDay', getter(() => Duration.hoursPerDay)],
        ['microsecondsPerSecond', getter(() => Duration.microsecondsPerSecond)],
        ['microsecondsPerMinute', getter(() => Duration.microsecondsPerMinute)],
        ['microsecondsPerHour', getter(() => Duration.microsecondsPerHour)],
        ['microsecondsPerDay', getter(() => Duration.microsecondsPerDay)],
        ['millisecondsPerMinute', getter(() => Duration.millisecondsPerMinute)],
        ['millisecondsPerHour', getter(() => Duration.millisecondsPerHour)],
        ['millisecondsPerDay', getter(() => Duration.millisecondsPerDay)],
        ['secondsPerHour', getter(() => Duration.secondsPerHour)],
        ['secondsPerDay', getter(() => Duration.secondsPerDay)],
        ['minutesPerDay', getter(() => Duration.minutesPerDay)],
        ['zero', getter(() => Duration.zero)],
      ),
      instanceGetter: members(
        ['inDays', getter((o: Duration) => c.receiver(o, 'inDays').inDays)],
        ['inHours', getter((o: Duration) => c.receiver(o, 'inHours').inHours)],
        ['inMinutes', getter((o: Duration) => c.receiver(o, 'inMinutes').inMinutes)],
        ['inSeconds', getter((o: Duration) => c.receiver(o, 'inSeconds').inSeconds)],
        ['inMilliseconds', getter((o: Duration) => c.receiver(o, 'inMilliseconds').inMilliseconds)],
        ['inMicroseconds', getter((o: Duration) => c.receiver(o, 'inMicroseconds').inMicroseconds)],
        ['hashCode', getter((o: Duration) => valueHash(c.receiver(o, 'hashCode')))],
        ['isNegative', getter((o: Duration) => c.receiver(o, 'isNegative').isNegative)],
      ),
      instanceMethod: members(
        ['compareTo', method((o: Duration, p0_other: unknown) => c.receiver(o, 'compareTo').compareTo(pos(T_Duration, p0_other)))],
        ['toString', method((o: Duration) => c.receiver(o, 'toString').toString())],
        ['abs', method((o: Duration) => c.receiver(o, 'abs').abs())],
      ),
    })],
  ['DateTime', () =>
    row('DateTime,Object', {
      constructors: members(
        ['', ctor((p0_year: unknown, p1_month: unknown = 1, p2_day: unknown = 1, p3_hour: unknown = 0, p4_minute: unknown = 0, p5_second: unknown = 0, p6_millisecond: unknown = 0, p7_microsecond: unknown = 0) => new DateTime(pos(c.asInt, p0_year), pos(c.asInt, p1_month), pos(c.asInt, p2_day), pos(c.asInt, p3_hour), pos(c.asInt, p4_minute), pos(c.asInt, p5_second), pos(c.asInt, p6_millisecond), pos(c.asInt, p7_microsecond)))],
        ['utc', ctor((p0_year: unknown, p1_month: unknown = 1, p2_day: unknown = 1, p3_hour: unknown = 0, p4_minute: unknown = 0, p5_second: unknown = 0, p6_millisecond: unknown = 0, p7_microsecond: unknown = 0) => DateTime.utc(pos(c.asInt, p0_year), pos(c.asInt, p1_month), pos(c.asInt, p2_day), pos(c.asInt, p3_hour), pos(c.asInt, p4_minute), pos(c.asInt, p5_second), pos(c.asInt, p6_millisecond), pos(c.asInt, p7_microsecond)))],
        ['now', ctor(() => DateTime.now())],
        ['fromMillisecondsSinceEpoch', ctor((p0_millisecondsSinceEpoch: unknown, n: c.Named) => DateTime.fromMillisecondsSinceEpoch(pos(c.asInt, p0_millisecondsSinceEpoch), c.namedArgs<OptionsOf<typeof DateTime.fromMillisecondsSinceEpoch, 1>>(n, { isUtc: c.asBool })), true)],
        ['fromMicrosecondsSinceEpoch', ctor((p0_microsecondsSinceEpoch: unknown, n: c.Named) => DateTime.fromMicrosecondsSinceEpoch(pos(c.asInt, p0_microsecondsSinceEpoch), c.namedArgs<OptionsOf<typeof DateTime.fromMicrosecondsSinceEpoch, 1>>(n, { isUtc: c.asBool })), true)],
      ),
      staticGetter: members(
        ['monday', getter(() => DateTime.monday)],
        ['tuesday', getter(() => DateTime.tuesday)],
        ['wednesday', getter(() => DateTime.wednesday)],
        ['thursday', getter(() => DateTime.thursday)],
        ['friday', getter(() => DateTime.friday)],
        ['saturday', getter(() => DateTime.saturday)],
        ['sunday', getter(() => DateTime.sunday)],
        ['daysPerWeek', getter(() => DateTime.daysPerWeek)],
        ['january', getter(() => DateTime.january)],
        ['february', getter(() => DateTime.february)],
        ['march', getter(() => DateTime.march)],
        ['april', getter(() => DateTime.april)],
        ['may', getter(() => DateTime.may)],
        ['june', getter(() => DateTime.june)],
        ['july', getter(() => DateTime.july)],
        ['august', getter(() => DateTime.august)],
        ['september', getter(() => DateTime.september)],
        ['october', getter(() => DateTime.october)],
        ['november', getter(() => DateTime.november)],
        ['december', getter(() => DateTime.december)],
        ['monthsPerYear', getter(() => DateTime.monthsPerYear)],
      ),
      staticMethod: members(
        ['parse', staticMethod((p0_formattedString: unknown) => DateTime.parse(pos(c.asString, p0_formattedString)))],
        ['tryParse', staticMethod((p0_formattedString: unknown) => DateTime.tryParse(pos(c.asString, p0_formattedString)))],
      ),
      instanceGetter: members(
        ['isUtc', getter((o: DateTime) => c.receiver(o, 'isUtc').isUtc)],
        ['hashCode', getter((o: DateTime) => valueHash(c.receiver(o, 'hashCode')))],
        ['millisecondsSinceEpoch', getter((o: DateTime) => c.receiver(o, 'millisecondsSinceEpoch').millisecondsSinceEpoch)],
        ['microsecondsSinceEpoch', getter((o: DateTime) => c.receiver(o, 'microsecondsSinceEpoch').microsecondsSinceEpoch)],
        ['timeZoneName', getter((o: DateTime) => c.receiver(o, 'timeZoneName').timeZoneName)],
        ['timeZoneOffset', getter((o: DateTime) => c.receiver(o, 'timeZoneOffset').timeZoneOffset)],
        ['year', getter((o: DateTime) => c.receiver(o, 'year').year)],
        ['month', getter((o: DateTime) => c.receiver(o, 'month').month)],
        ['day', getter((o: DateTime) => c.receiver(o, 'day').day)],
        ['hour', getter((o: DateTime) => c.receiver(o, 'hour').hour)],
        ['minute', getter((o: DateTime) => c.receiver(o, 'minute').minute)],
        ['second', getter((o: DateTime) => c.receiver(o, 'second').second)],
        ['millisecond', getter((o: DateTime) => c.receiver(o, 'millisecond').millisecond)],
        ['microsecond', getter((o: DateTime) => c.receiver(o, 'microsecond').microsecond)],
        ['weekday', getter((o: DateTime) => c.receiver(o, 'weekday').weekday)],
      ),
      instanceMethod: members(
        ['isBefore', method((o: DateTime, p0_other: unknown) => c.receiver(o, 'isBefore').isBefore(pos(T_DateTime, p0_other)))],
        ['isAfter', method((o: DateTime, p0_other: unknown) => c.receiver(o, 'isAfter').isAfter(pos(T_DateTime, p0_other)))],
        ['isAtSameMomentAs', method((o: DateTime, p0_other: unknown) => c.receiver(o, 'isAtSameMomentAs').isAtSameMomentAs(pos(T_DateTime, p0_other)))],
        ['compareTo', method((o: DateTime, p0_other: unknown) => c.receiver(o, 'compareTo').compareTo(pos(T_DateTime, p0_other)))],
        ['toLocal', method((o: DateTime) => c.receiver(o, 'toLocal').toLocal())],
        ['toUtc', method((o: DateTime) => c.receiver(o, 'toUtc').toUtc())],
        ['toString', method((o: DateTime) => c.receiver(o, 'toString').toString())],
        ['toIso8601String', method((o: DateTime) => c.receiver(o, 'toIso8601String').toIso8601String())],
        ['add', method((o: DateTime, p0_duration: unknown) => c.receiver(o, 'add').add(pos(T_Duration, p0_duration)))],
        ['subtract', method((o: DateTime, p0_duration: unknown) => c.receiver(o, 'subtract').subtract(pos(T_Duration, p0_duration)))],
        ['difference', method((o: DateTime, p0_other: unknown) => c.receiver(o, 'difference').difference(pos(T_DateTime, p0_other)))],
      ),
    })],
  ['Random', () =>
    row('Random,Object', {
      constructors: members(
        ['', ctor((p0_seed: unknown) => new Random(pos(c.asInt, p0_seed)))],
        ['secure', ctor(() => Random.secure())],
      ),
      instanceMethod: members(
        ['nextInt', method((o: Random, p0_max: unknown) => c.receiver(o, 'nextInt').nextInt(pos(c.asInt, p0_max)))],
        ['nextDouble', method((o: Random) => c.outReal(c.receiver(o, 'nextDouble').nextDouble()))],
        ['nextBool', method((o: Random) => c.receiver(o, 'nextBool').nextBool())],
      ),
    })],
  ['RegExp', () =>
    row('RegExp,Object', {
      constructors: members(
        ['', ctor((p0_source: unknown, n: c.Named) => new RegExp(pos(c.asString, p0_source), c.namedArgs<OptionsOf<typeof RegExp, 1>>(n, { multiLine: c.asBool, caseSensitive: c.asBool, unicode: c.asBool, dotAll: c.asBool })), true)],
      ),
      staticMethod: members(
        ['escape', staticMethod((p0_text: unknown) => RegExp.escape(pos(c.asString, p0_text)))],
      ),
      instanceGetter: members(
        ['pattern', getter((o: RegExp) => c.receiver(o, 'pattern').pattern)],
        ['isMultiLine', getter((o: RegExp) => c.receiver(o, 'isMultiLine').isMultiLine)],
        ['isCaseSensitive', getter((o: RegExp) => c.receiver(o, 'isCaseSensitive').isCaseSensitive)],
        ['isUnicode', getter((o: RegExp) => c.receiver(o, 'isUnicode').isUnicode)],
        ['isDotAll', getter((o: RegExp) => c.receiver(o, 'isDotAll').isDotAll)],
      ),
      instanceMethod: members(
        ['firstMatch', method((o: RegExp, p0_input: unknown) => c.receiver(o, 'firstMatch').firstMatch(pos(c.asString, p0_input)))],
        ['allMatches', method((o: RegExp, p0_input: unknown, p1_start: unknown = 0) => c.receiver(o, 'allMatches').allMatches(pos(c.asString, p0_input), pos(c.asInt, p1_start)))],
        ['hasMatch', method((o: RegExp, p0_input: unknown) => c.receiver(o, 'hasMatch').hasMatch(pos(c.asString, p0_input)))],
        ['stringMatch', method((o: RegExp, p0_input: unknown) => c.receiver(o, 'stringMatch').stringMatch(pos(c.asString, p0_input)))],
        ['matchAsPrefix', method((o: RegExp, p0_string: unknown, p1_start: unknown = 0) => c.receiver(o, 'matchAsPrefix').matchAsPrefix(pos(c.asString, p0_string), pos(c.asInt, p1_start)))],
        ['toString', method((o: RegExp) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['RegExpMatch', () =>
    row('RegExpMatch,Match,Object', {
      constructors: members(),
      instanceGetter: members(
        ['input', getter((o: RegExpMatch) => c.receiver(o, 'input').input)],
        ['start', getter((o: RegExpMatch) => c.receiver(o, 'start').start)],
        ['end', getter((o: RegExpMatch) => c.receiver(o, 'end').end)],
        ['groupCount', getter((o: RegExpMatch) => c.receiver(o, 'groupCount').groupCount)],
        ['pattern', getter((o: RegExpMatch) => c.receiver(o, 'pattern').pattern)],
        ['groupNames', getter((o: RegExpMatch) => c.receiver(o, 'groupNames').groupNames)],
      ),
      instanceMethod: members(
        ['group', method((o: RegExpMatch, p0_group: unknown) => c.receiver(o, 'group').group(pos(c.asInt, p0_group)))],
        ['groups', method((o: RegExpMatch, p0_groupIndices: unknown) => c.receiver(o, 'groups').groups(pos(c.asList(c.asDynamic), p0_groupIndices)))],
        ['namedGroup', method((o: RegExpMatch, p0_name: unknown) => c.receiver(o, 'namedGroup').namedGroup(pos(c.asString, p0_name)))],
      ),
    })],
  ['Match', () =>
    row('Match,Object', {
      constructors: members(),
      instanceGetter: members(
        ['input', getter((o: Match) => c.receiver(o, 'input').input)],
        ['start', getter((o: Match) => c.receiver(o, 'start').start)],
        ['end', getter((o: Match) => c.receiver(o, 'end').end)],
        ['groupCount', getter((o: Match) => c.receiver(o, 'groupCount').groupCount)],
      ),
      instanceMethod: members(
        ['group', method((o: Match, p0_group: unknown) => c.receiver(o, 'group').group(pos(c.asInt, p0_group)))],
        ['groups', method((o: Match, p0_groupIndices: unknown) => c.receiver(o, 'groups').groups(pos(c.asList(c.asDynamic), p0_groupIndices)))],
      ),
    })],
  ['StringMatch', () =>
    row('StringMatch,Match,Object', {
      constructors: members(),
      instanceGetter: members(
        ['pattern', getter((o: StringMatch) => c.receiver(o, 'pattern').pattern)],
      ),
    })],
  ['Uri', () =>
    row('Uri,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Uri(c.namedArgs<OptionsOf<typeof Uri, 0>>(n, { scheme: c.asString, userInfo: c.asString, host: c.asString, port: c.asInt, path: c.asString, pathSegments: c.asIterable, query: c.asString, queryParameters: c.asMap, fragment: c.asString })), true)],
        ['http', ctor((p0_authority: unknown, p1_unencodedPath: unknown = '', p2_queryParameters: unknown) => Uri.http(pos(c.asString, p0_authority), pos(c.asString, p1_unencodedPath), pos(c.asMap, p2_queryParameters)))],
        ['https', ctor((p0_authority: unknown, p1_unencodedPath: unknown = '', p2_queryParameters: unknown) => Uri.https(pos(c.asString, p0_authority), pos(c.asString, p1_unencodedPath), pos(c.asMap, p2_queryParameters)))],
        ['file', ctor((p0_path: unknown, n: c.Named) => Uri.file(pos(c.asString, p0_path), c.namedArgs<OptionsOf<typeof Uri.file, 1>>(n, { windows: c.asBool })), true)],
        ['directory', ctor((p0_path: unknown, n: c.Named) => Uri.directory(pos(c.asString, p0_path), c.namedArgs<OptionsOf<typeof Uri.directory, 1>>(n, { windows: c.asBool })), true)],
        ['dataFromString', ctor((p0_content: unknown, n: c.Named) => Uri.dataFromString(pos(c.asString, p0_content), c.namedArgs<OptionsOf<typeof Uri.dataFromString, 1>>(n, { mimeType: c.asString, encoding: c.asDynamic, parameters: c.asMap, base64: { cast: c.asBool, fallback: false } })), true)],
        ['dataFromBytes', ctor((p0_bytes: unknown, n: c.Named) => Uri.dataFromBytes(pos(c.asList(c.asInt), p0_bytes), c.namedArgs<OptionsOf<typeof Uri.dataFromBytes, 1>>(n, { mimeType: { cast: c.asString, fallback: 'application/octet-stream' }, parameters: c.asMap, percentEncoded: { cast: c.asBool, fallback: false } })), true)],
      ),
      staticGetter: members(
        ['base', getter(() => Uri.base)],
      ),
      staticMethod: members(
        ['parse', staticMethod((p0_uri: unknown, p1_start: unknown = 0, p2_end?: unknown) => Uri.parse(pos(c.asString, p0_uri), pos(c.asInt, p1_start), opt(c.asInt, p2_end)))],
        ['tryParse', staticMethod((p0_uri: unknown, p1_start: unknown = 0, p2_end?: unknown) => Uri.tryParse(pos(c.asString, p0_uri), pos(c.asInt, p1_start), opt(c.asInt, p2_end)))],
        ['encodeComponent', staticMethod((p0_component: unknown) => Uri.encodeComponent(pos(c.asString, p0_component)))],
        ['encodeQueryComponent', staticMethod((p0_component: unknown, n: c.Named) => Uri.encodeQueryComponent(pos(c.asString, p0_component), c.namedArgs<OptionsOf<typeof Uri.encodeQueryComponent, 1>>(n, { encoding: c.asDynamic })), true)],
        ['decodeComponent', staticMethod((p0_encodedComponent: unknown) => Uri.decodeComponent(pos(c.asString, p0_encodedComponent)))],
        ['decodeQueryComponent', staticMethod((p0_encodedComponent: unknown, n: c.Named) => Uri.decodeQueryComponent(pos(c.asString, p0_encodedComponent), c.namedArgs<OptionsOf<typeof Uri.decodeQueryComponent, 1>>(n, { encoding: c.asDynamic })), true)],
        ['encodeFull', staticMethod((p0_uri: unknown) => Uri.encodeFull(pos(c.asString, p0_uri)))],
        ['decodeFull', staticMethod((p0_uri: unknown) => Uri.decodeFull(pos(c.asString, p0_uri)))],
        ['splitQueryString', staticMethod((p0_query: unknown, n: c.Named) => Uri.splitQueryString(pos(c.asString, p0_query), c.namedArgs<OptionsOf<typeof Uri.splitQueryString, 1>>(n, { encoding: c.asDynamic })), true)],
        ['parseIPv4Address', staticMethod((p0_host: unknown) => Uri.parseIPv4Address(pos(c.asString, p0_host)))],
        ['parseIPv6Address', staticMethod((p0_host: unknown, p1_start: unknown = 0, p2_end?: unknown) => Uri.parseIPv6Address(pos(c.asString, p0_host), pos(c.asInt, p1_start), opt(c.asInt, p2_end)))],
      ),
      instanceGetter: members(
        ['scheme', getter((o: Uri) => c.receiver(o, 'scheme').scheme)],
        ['authority', getter((o: Uri) => c.receiver(o, 'authority').authority)],
        ['userInfo', getter((o: Uri) => c.receiver(o, 'userInfo').userInfo)],
        ['host', getter((o: Uri) => c.receiver(o, 'host').host)],
        ['port', getter((o: Uri) => c.receiver(o, 'port').port)],
        ['path', getter((o: Uri) => c.receiver(o, 'path').path)],
        ['query', getter((o: Uri) => c.receiver(o, 'query').query)],
        ['fragment', getter((o: Uri) => c.receiver(o, 'fragment').fragment)],
        ['pathSegments', getter((o: Uri) => c.receiver(o, 'pathSegments').pathSegments)],
        ['queryParameters', getter((o: Uri) => c.receiver(o, 'queryParameters').queryParameters)],
        ['queryParametersAll', getter((o: Uri) => c.receiver(o, 'queryParametersAll').queryParametersAll)],
        ['isAbsolute', getter((o: Uri) => c.receiver(o, 'isAbsolute').isAbsolute)],
        ['hasScheme', getter((o: Uri) => c.receiver(o, 'hasScheme').hasScheme)],
        ['hasAuthority', getter((o: Uri) => c.receiver(o, 'hasAuthority').hasAuthority)],
        ['hasPort', getter((o: Uri) => c.receiver(o, 'hasPort').hasPort)],
        ['hasQuery', getter((o: Uri) => c.receiver(o, 'hasQuery').hasQuery)],
        ['hasFragment', getter((o: Uri) => c.receiver(o, 'hasFragment').hasFragment)],
        ['hasEmptyPath', getter((o: Uri) => c.receiver(o, 'hasEmptyPath').hasEmptyPath)],
        ['hasAbsolutePath', getter((o: Uri) => c.receiver(o, 'hasAbsolutePath').hasAbsolutePath)],
        ['origin', getter((o: Uri) => c.receiver(o, 'origin').origin)],
        ['data', getter((o: Uri) => c.receiver(o, 'data').data)],
        ['hashCode', getter((o: Uri) => valueHash(c.receiver(o, 'hashCode')))],
      ),
      instanceMethod: members(
        ['isScheme', method((o: Uri, p0_scheme: unknown) => c.receiver(o, 'isScheme').isScheme(pos(c.asString, p0_scheme)))],
        ['toFilePath', method((o: Uri, n: c.Named) => c.receiver(o, 'toFilePath').toFilePath(c.namedArgs<OptionsOf<Uri['toFilePath'], 0>>(n, { windows: c.asBool })), true)],
        ['toString', method((o: Uri) => c.receiver(o, 'toString').toString())],
        ['replace', method((o: Uri, n: c.Named) => c.receiver(o, 'replace').replace(c.namedArgs<OptionsOf<Uri['replace'], 0>>(n, { scheme: c.asString, userInfo: c.asString, host: c.asString, port: c.asInt, path: c.asString, pathSegments: c.asIterable, query: c.asString, queryParameters: c.asMap, fragment: c.asString })), true)],
        ['removeFragment', method((o: Uri) => c.receiver(o, 'removeFragment').removeFragment())],
        ['resolve', method((o: Uri, p0_reference: unknown) => c.receiver(o, 'resolve').resolve(pos(c.asString, p0_reference)))],
        ['resolveUri', method((o: Uri, p0_reference: unknown) => c.receiver(o, 'resolveUri').resolveUri(pos(T_Uri, p0_reference)))],
        ['normalizePath', method((o: Uri) => c.receiver(o, 'normalizePath').normalizePath())],
      ),
    })],
  ['UriData', () =>
    row('UriData,Object', {
      constructors: members(),
      instanceGetter: members(
        ['mimeType', getter((o: UriData) => c.receiver(o, 'mimeType').mimeType)],
        ['charset', getter((o: UriData) => c.receiver(o, 'charset').charset)],
        ['isBase64', getter((o: UriData) => c.receiver(o, 'isBase64').isBase64)],
        ['parameters', getter((o: UriData) => c.receiver(o, 'parameters').parameters)],
        ['uri', getter((o: UriData) => c.receiver(o, 'uri').uri)],
      ),
      instanceMethod: members(
        ['contentAsString', method((o: UriData) => c.receiver(o, 'contentAsString').contentAsString())],
        ['contentAsBytes', method((o: UriData) => c.receiver(o, 'contentAsBytes').contentAsBytes())],
        ['toString', method((o: UriData) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['StreamSubscription', () =>
    row('StreamSubscription,Object', {
      constructors: members(),
      instanceGetter: members(
        ['isPaused', getter((o: InstanceType<typeof StreamSubscription>) => c.receiver(o, 'isPaused').isPaused)],
      ),
      instanceMethod: members(
        ['cancel', method((o: InstanceType<typeof StreamSubscription>) => c.receiver(o, 'cancel').cancel())],
        ['onData', method((o: InstanceType<typeof StreamSubscription>, p0_handleData: unknown) => c.receiver(o, 'onData').onData(pos(c.asDynamic, p0_handleData)))],
        ['onError', method((o: InstanceType<typeof StreamSubscription>, p0_handleError: unknown) => c.receiver(o, 'onError').onError(pos(c.asDynamic, p0_handleError)))],
        ['onDone', method((o: InstanceType<typeof StreamSubscription>, p0_handleDone: unknown) => c.receiver(o, 'onDone').onDone(pos(c.asDynamic, p0_handleDone)))],
        ['pause', method((o: InstanceType<typeof StreamSubscription>, p0_resumeSignal?: unknown) => c.receiver(o, 'pause').pause(opt(c.asFuture, p0_resumeSignal)))],
        ['resume', method((o: InstanceType<typeof StreamSubscription>) => c.receiver(o, 'resume').resume())],
        ['asFuture', method((types: readonly TypeToken[], o: InstanceType<typeof StreamSubscription>, p0_futureValue?: unknown) => c.receiver(o, 'asFuture').asFuture(opt(c.asTypeArg(types, 0), p0_futureValue)), false, 1)],
      ),
    })],
  ['Timer', () =>
    row('Timer,Object', {
      constructors: members(
        ['', ctor((p0_duration: unknown, p1_callback: unknown) => new Timer(pos(T_Duration, p0_duration), pos(c.asDynamic, p1_callback)))],
        ['periodic', ctor((p0_duration: unknown, p1_callback: unknown) => Timer.periodic(pos(T_Duration, p0_duration), pos(c.asDynamic, p1_callback)))],
      ),
      staticMethod: members(
        ['run', staticMethod((p0_callback: unknown) => Timer.run(pos(c.asDynamic, p0_callback)))],
      ),
      instanceGetter: members(
        ['tick', getter((o: Timer) => c.receiver(o, 'tick').tick)],
        ['isActive', getter((o: Timer) => c.receiver(o, 'isActive').isActive)],
      ),
      instanceMethod: members(
        ['cancel', method((o: Timer) => c.receiver(o, 'cancel').cancel())],
      ),
    })],
  ['Exception', () =>
    row('Exception,Error,Object', {
      constructors: members(
        ['', ctor((p0_message?: unknown) => new Exception(opt(c.asDynamic, p0_message)))],
      ),
      instanceGetter: members(
        ['message', getter((o: Exception) => c.receiver(o, 'message').message)],
      ),
      instanceMethod: members(
        ['toString', method((o: Exception) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['FormatException', () =>
    row('FormatException,Error,Object', {
      constructors: members(
        ['', ctor((p0_message: unknown = '', p1_source: unknown, p2_offset: unknown) => new FormatException(pos(c.asString, p0_message), pos(c.asDynamic, p1_source), pos(c.asInt, p2_offset)))],
      ),
      instanceGetter: members(
        ['message', getter((o: FormatException) => c.receiver(o, 'message').message)],
        ['source', getter((o: FormatException) => c.receiver(o, 'source').source)],
        ['offset', getter((o: FormatException) => c.receiver(o, 'offset').offset)],
      ),
      instanceMethod: members(
        ['toString', method((o: FormatException) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Iterator', () =>
    row('Iterator,Object', {
      constructors: members(),
      instanceGetter: members(
        ['current', getter((o: InstanceType<typeof Iterator>) => c.receiver(o, 'current').current)],
      ),
      instanceMethod: members(
        ['moveNext', method((o: InstanceType<typeof Iterator>) => c.receiver(o, 'moveNext').moveNext())],
      ),
    })],
  ['MapEntry', () =>
    row('MapEntry,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[], p0_key: unknown, p1_value: unknown) => new MapEntry(pos(c.asTypeArg(types, 0), p0_key), pos(c.asTypeArg(types, 1), p1_value)), false, 2)],
      ),
      instanceGetter: members(
        ['key', getter((o: InstanceType<typeof MapEntry>) => c.receiver(o, 'key').key)],
        ['value', getter((o: InstanceType<typeof MapEntry>) => c.receiver(o, 'value').value)],
      ),
      instanceMethod: members(
        ['toString', method((o: InstanceType<typeof MapEntry>) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Symbol', () =>
    row('Symbol,Object', {
      constructors: members(
        ['', ctor((p0_name: unknown) => new Symbol(pos(c.asString, p0_name)))],
      ),
      instanceGetter: members(
        ['hashCode', getter((o: Symbol) => valueHash(c.receiver(o, 'hashCode')))],
      ),
      instanceMethod: members(
        ['toString', method((o: Symbol) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Platform', () =>
    row('Platform,Object', {
      constructors: members(
        ['', ctor(() => new Platform())],
      ),
      staticGetter: members(
        ['isLinux', getter(() => Platform.isLinux)],
        ['isMacOS', getter(() => Platform.isMacOS)],
        ['isWindows', getter(() => Platform.isWindows)],
        ['isAndroid', getter(() => Platform.isAndroid)],
        ['isIOS', getter(() => Platform.isIOS)],
        ['isFuchsia', getter(() => Platform.isFuchsia)],
        ['numberOfProcessors', getter(() => Platform.numberOfProcessors)],
        ['pathSeparator', getter(() => Platform.pathSeparator)],
        ['localeName', getter(() => Platform.localeName)],
        ['operatingSystem', getter(() => Platform.operatingSystem)],
        ['operatingSystemVersion', getter(() => Platform.operatingSystemVersion)],
        ['environment', getter(() => Platform.environment)],
        ['lineTerminator', getter(() => Platform.lineTerminator)],
      ),
    })],
  ['Object', () =>
    row('', {
      constructors: members(
        ['', ctor(() => ObjectMembers.create())],
      ),
      staticMethod: members(
        ['hash', forced(ObjectMembers.hash as (...args: unknown[]) => unknown)],
        ['hashAll', staticMethod((p0_objects: unknown) => ObjectMembers.hashAll(pos(c.asIterable, p0_objects)))],
        ['hashAllUnordered', staticMethod((p0_objects: unknown) => ObjectMembers.hashAllUnordered(pos(c.asIterable, p0_objects)))],
      ),
      instanceGetter: members(
        ['hashCode', getter((o: unknown) => ObjectMembers.hashCode(pos(c.asDynamic, o)))],
        ['runtimeType', getter((o: unknown) => ObjectMembers.runtimeType(pos(c.asDynamic, o)))],
      ),
      instanceMethod: members(
        ['toString', method((o: unknown) => ObjectMembers.toString(pos(c.asDynamic, o)))],
        ['noSuchMethod', method((o: unknown, p0_invocation: unknown) => ObjectMembers.noSuchMethod(pos(c.asDynamic, o), pos(T_Invocation, p0_invocation)))],
      ),
    })],
  ['Function', () =>
    row('Function,Object', {
      constructors: members(),
      staticMethod: members(
        ['apply', staticMethod((p0_function: unknown, p1_positionalArguments: unknown, p2_namedArguments?: unknown) => FunctionMembers.apply(pos(c.asFunction, p0_function), pos(c.asArray, p1_positionalArguments), opt(c.asMap, p2_namedArguments)))],
      ),
      instanceGetter: members(
        ['hashCode', getter((o: unknown) => FunctionMembers.hashCode(pos(c.asFunction, c.receiver(o, 'hashCode'))))],
      ),
    })],
  ['bool', () =>
    row('bool,Object', {
      constructors: members(
        ['fromEnvironment', ctor((p0_name: unknown, n: c.Named) => BoolMembers.fromEnvironment(pos(c.asString, p0_name), c.namedArgs<OptionsOf<typeof BoolMembers.fromEnvironment, 1>>(n, { defaultValue: { cast: c.asBool, fallback: false } })), true)],
        ['hasEnvironment', ctor((p0_name: unknown) => BoolMembers.hasEnvironment(pos(c.asString, p0_name)))],
      ),
      staticMethod: members(
        ['parse', staticMethod((p0_source: unknown, n: c.Named) => BoolMembers.parse(pos(c.asString, p0_source), c.namedArgs<OptionsOf<typeof BoolMembers.parse, 1>>(n, { caseSensitive: c.asBool })), true)],
        ['tryParse', staticMethod((p0_source: unknown, n: c.Named) => BoolMembers.tryParse(pos(c.asString, p0_source), c.namedArgs<OptionsOf<typeof BoolMembers.tryParse, 1>>(n, { caseSensitive: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['hashCode', getter((o: unknown) => BoolMembers.hashCode(pos(c.asBool, c.receiver(o, 'hashCode'))))],
      ),
      instanceMethod: members(
        ['toString', method((o: unknown) => BoolMembers.toString(pos(c.asBool, c.receiver(o, 'toString'))))],
      ),
    })],
  ['num', () =>
    row('num,Object', {
      constructors: members(),
      staticMethod: members(
        ['parse', staticMethod((p0_input: unknown, p1_onError?: unknown) => NumMembers.parse(pos(c.asString, p0_input), opt(c.asFunction, p1_onError)))],
        ['tryParse', staticMethod((p0_input: unknown) => NumMembers.tryParse(pos(c.asString, p0_input)))],
      ),
      instanceGetter: members(
        ['hashCode', getter((o: unknown) => NumMembers.hashCode(pos(c.asNumValue, c.receiver(o, 'hashCode'))))],
        ['isNaN', getter((o: unknown) => NumMembers.isNaN(pos(c.asNumValue, c.receiver(o, 'isNaN'))))],
        ['isNegative', getter((o: unknown) => NumMembers.isNegative(pos(c.asNumValue, c.receiver(o, 'isNegative'))))],
        ['isInfinite', getter((o: unknown) => NumMembers.isInfinite(pos(c.asNumValue, c.receiver(o, 'isInfinite'))))],
        ['isFinite', getter((o: unknown) => NumMembers.isFinite(pos(c.asNumValue, c.receiver(o, 'isFinite'))))],
        ['sign', getter((o: unknown) => NumMembers.sign(pos(c.asNumValue, c.receiver(o, 'sign'))))],
      ),
      instanceMethod: members(
        ['compareTo', method((o: unknown, p0_other: unknown) => NumMembers.compareTo(pos(c.asNumValue, c.receiver(o, 'compareTo')), pos(c.asNumValue, p0_other)))],
        ['remainder', method((o: unknown, p0_other: unknown) => NumMembers.remainder(pos(c.asNumValue, c.receiver(o, 'remainder')), pos(c.asNumValue, p0_other)))],
        ['abs', method((o: unknown) => NumMembers.abs(pos(c.asNumValue, c.receiver(o, 'abs'))))],
        ['round', method((o: unknown) => NumMembers.round(pos(c.asNumValue, c.receiver(o, 'round'))))],
        ['floor', method((o: unknown) => NumMembers.floor(pos(c.asNumValue, c.receiver(o, 'floor'))))],
        ['ceil', method((o: unknown) => NumMembers.ceil(pos(c.asNumValue, c.receiver(o, 'ceil'))))],
        ['truncate', method((o: unknown) => NumMembers.truncate(pos(c.asNumValue, c.receiver(o, 'truncate'))))],
        ['roundToDouble', method((o: unknown) => NumMembers.roundToDouble(pos(c.asNumValue, c.receiver(o, 'roundToDouble'))))],
        ['floorToDouble', method((o: unknown) => NumMembers.floorToDouble(pos(c.asNumValue, c.receiver(o, 'floorToDouble'))))],
        ['ceilToDouble', method((o: unknown) => NumMembers.ceilToDouble(pos(c.asNumValue, c.receiver(o, 'ceilToDouble'))))],
        ['truncateToDouble', method((o: unknown) => NumMembers.truncateToDouble(pos(c.asNumValue, c.receiver(o, 'truncateToDouble'))))],
        ['clamp', method((o: unknown, p0_lowerLimit: unknown, p1_upperLimit: unknown) => NumMembers.clamp(pos(c.asNumValue, c.receiver(o, 'clamp')), pos(c.asNumValue, p0_lowerLimit), pos(c.asNumValue, p1_upperLimit)))],
        ['toInt', method((o: unknown) => NumMembers.toInt(pos(c.asNumValue, c.receiver(o, 'toInt'))))],
        ['toDouble', method((o: unknown) => NumMembers.toDouble(pos(c.asNumValue, c.receiver(o, 'toDouble'))))],
        ['toStringAsFixed', method((o: unknown, p0_fractionDigits: unknown) => NumMembers.toStringAsFixed(pos(c.asNumValue, c.receiver(o, 'toStringAsFixed')), pos(c.asIntValue, p0_fractionDigits)))],
        ['toStringAsExponential', method((o: unknown, p0_fractionDigits?: unknown) => NumMembers.toStringAsExponential(pos(c.asNumValue, c.receiver(o, 'toStringAsExponential')), opt(c.asIntValue, p0_fractionDigits)))],
        ['toStringAsPrecision', method((o: unknown, p0_precision: unknown) => NumMembers.toStringAsPrecision(pos(c.asNumValue, c.receiver(o, 'toStringAsPrecision')), pos(c.asIntValue, p0_precision)))],
        ['toString', method((o: unknown) => NumMembers.toString(pos(c.asNumValue, c.receiver(o, 'toString'))))],
      ),
    })],
  ['int', () =>
    row('int,num,Object', {
      constructors: members(
        ['fromEnvironment', ctor((p0_name: unknown, n: c.Named) => IntMembers.fromEnvironment(pos(c.asString, p0_name), c.namedArgs<OptionsOf<typeof IntMembers.fromEnvironment, 1>>(n, { defaultValue: { cast: c.asIntValue, fallback: 0 } })), true)],
      ),
      staticMethod: members(
        ['parse', staticMethod((p0_source: unknown, n: c.Named) => IntMembers.parse(pos(c.asString, p0_source), c.namedArgs<OptionsOf<typeof IntMembers.parse, 1>>(n, { radix: c.asIntValue, onError: c.asFunction })), true)],
        ['tryParse', staticMethod((p0_source: unknown, n: c.Named) => IntMembers.tryParse(pos(c.asString, p0_source), c.namedArgs<OptionsOf<typeof IntMembers.tryParse, 1>>(n, { radix: c.asIntValue })), true)],
      ),
      instanceGetter: members(
        ['isEven', getter((o: unknown) => IntMembers.isEven(pos(c.asIntValue, c.receiver(o, 'isEven'))))],
        ['isOdd', getter((o: unknown) => IntMembers.isOdd(pos(c.asIntValue, c.receiver(o, 'isOdd'))))],
        ['bitLength', getter((o: unknown) => IntMembers.bitLength(pos(c.asIntValue, c.receiver(o, 'bitLength'))))],
        ['sign', getter((o: unknown) => IntMembers.sign(pos(c.asIntValue, c.receiver(o, 'sign'))))],
        ['hashCode', getter((o: unknown) => IntMembers.hashCode(pos(c.asIntValue, c.receiver(o, 'hashCode'))))],
        ['isNaN', getter((o: unknown) => IntMembers.isNaN(pos(c.asIntValue, c.receiver(o, 'isNaN'))))],
        ['isNegative', getter((o: unknown) => IntMembers.isNegative(pos(c.asIntValue, c.receiver(o, 'isNegative'))))],
        ['isInfinite', getter((o: unknown) => IntMembers.isInfinite(pos(c.asIntValue, c.receiver(o, 'isInfinite'))))],
        ['isFinite', getter((o: unknown) => IntMembers.isFinite(pos(c.asIntValue, c.receiver(o, 'isFinite'))))],
      ),
      instanceMethod: members(
        ['modPow', method((o: unknown, p0_exponent: unknown, p1_modulus: unknown) => IntMembers.modPow(pos(c.asIntValue, c.receiver(o, 'modPow')), pos(c.asIntValue, p0_exponent), pos(c.asIntValue, p1_modulus)))],
        ['modInverse', method((o: unknown, p0_modulus: unknown) => IntMembers.modInverse(pos(c.asIntValue, c.receiver(o, 'modInverse')), pos(c.asIntValue, p0_modulus)))],
        ['gcd', method((o: unknown, p0_other: unknown) => IntMembers.gcd(pos(c.asIntValue, c.receiver(o, 'gcd')), pos(c.asIntValue, p0_other)))],
        ['toUnsigned', method((o: unknown, p0_width: unknown) => IntMembers.toUnsigned(pos(c.asIntValue, c.receiver(o, 'toUnsigned')), pos(c.asIntValue, p0_width)))],
        ['toSigned', method((o: unknown, p0_width: unknown) => IntMembers.toSigned(pos(c.asIntValue, c.receiver(o, 'toSigned')), pos(c.asIntValue, p0_width)))],
        ['abs', method((o: unknown) => IntMembers.abs(pos(c.asIntValue, c.receiver(o, 'abs'))))],
        ['round', method((o: unknown) => IntMembers.round(pos(c.asIntValue, c.receiver(o, 'round'))))],
        ['floor', method((o: unknown) => IntMembers.floor(pos(c.asIntValue, c.receiver(o, 'floor'))))],
        ['ceil', method((o: unknown) => IntMembers.ceil(pos(c.asIntValue, c.receiver(o, 'ceil'))))],
        ['truncate', method((o: unknown) => IntMembers.truncate(pos(c.asIntValue, c.receiver(o, 'truncate'))))],
        ['roundToDouble', method((o: unknown) => IntMembers.roundToDouble(pos(c.asIntValue, c.receiver(o, 'roundToDouble'))))],
        ['floorToDouble', method((o: unknown) => IntMembers.floorToDouble(pos(c.asIntValue, c.receiver(o, 'floorToDouble'))))],
        ['ceilToDouble', method((o: unknown) => IntMembers.ceilToDouble(pos(c.asIntValue, c.receiver(o, 'ceilToDouble'))))],
        ['truncateToDouble', method((o: unknown) => IntMembers.truncateToDouble(pos(c.asIntValue, c.receiver(o, 'truncateToDouble'))))],
        ['toString', method((o: unknown) => IntMembers.toString(pos(c.asIntValue, c.receiver(o, 'toString'))))],
        ['toRadixString', method((o: unknown, p0_radix: unknown) => IntMembers.toRadixString(pos(c.asIntValue, c.receiver(o, 'toRadixString')), pos(c.asIntValue, p0_radix)))],
        ['compareTo', method((o: unknown, p0_other: unknown) => IntMembers.compareTo(pos(c.asIntValue, c.receiver(o, 'compareTo')), pos(c.asNumValue, p0_other)))],
        ['remainder', method((o: unknown, p0_other: unknown) => IntMembers.remainder(pos(c.asIntValue, c.receiver(o, 'remainder')), pos(c.asNumValue, p0_other)))],
        ['clamp', method((o: unknown, p0_lowerLimit: unknown, p1_upperLimit: unknown) => IntMembers.clamp(pos(c.asIntValue, c.receiver(o, 'clamp')), pos(c.asNumValue, p0_lowerLimit), pos(c.asNumValue, p1_upperLimit)))],
        ['toInt', method((o: unknown) => IntMembers.toInt(pos(c.asIntValue, c.receiver(o, 'toInt'))))],
        ['toDouble', method((o: unknown) => IntMembers.toDouble(pos(c.asIntValue, c.receiver(o, 'toDouble'))))],
        ['toStringAsFixed', method((o: unknown, p0_fractionDigits: unknown) => IntMembers.toStringAsFixed(pos(c.asIntValue, c.receiver(o, 'toStringAsFixed')), pos(c.asIntValue, p0_fractionDigits)))],
        ['toStringAsExponential', method((o: unknown, p0_fractionDigits?: unknown) => IntMembers.toStringAsExponential(pos(c.asIntValue, c.receiver(o, 'toStringAsExponential')), opt(c.asIntValue, p0_fractionDigits)))],
        ['toStringAsPrecision', method((o: unknown, p0_precision: unknown) => IntMembers.toStringAsPrecision(pos(c.asIntValue, c.receiver(o, 'toStringAsPrecision')), pos(c.asIntValue, p0_precision)))],
      ),
    })],
  ['double', () =>
    row('double,num,Object', {
      constructors: members(),
      staticGetter: members(
        ['nan', getter(() => DoubleMembers.nan)],
        ['infinity', getter(() => DoubleMembers.infinity)],
        ['negativeInfinity', getter(() => DoubleMembers.negativeInfinity)],
        ['minPositive', getter(() => DoubleMembers.minPositive)],
        ['maxFinite', getter(() => DoubleMembers.maxFinite)],
      ),
      staticMethod: members(
        ['parse', staticMethod((p0_source: unknown, p1_onError?: unknown) => DoubleMembers.parse(pos(c.asString, p0_source), opt(c.asFunction, p1_onError)))],
        ['tryParse', staticMethod((p0_source: unknown) => DoubleMembers.tryParse(pos(c.asString, p0_source)))],
      ),
      instanceGetter: members(
        ['sign', getter((o: unknown) => DoubleMembers.sign(pos(c.asRealValue, c.receiver(o, 'sign'))))],
        ['hashCode', getter((o: unknown) => DoubleMembers.hashCode(pos(c.asRealValue, c.receiver(o, 'hashCode'))))],
        ['isNaN', getter((o: unknown) => DoubleMembers.isNaN(pos(c.asRealValue, c.receiver(o, 'isNaN'))))],
        ['isNegative', getter((o: unknown) => DoubleMembers.isNegative(pos(c.asRealValue, c.receiver(o, 'isNegative'))))],
        ['isInfinite', getter((o: unknown) => DoubleMembers.isInfinite(pos(c.asRealValue, c.receiver(o, 'isInfinite'))))],
        ['isFinite', getter((o: unknown) => DoubleMembers.isFinite(pos(c.asRealValue, c.receiver(o, 'isFinite'))))],
      ),
      instanceMethod: members(
        ['remainder', method((o: unknown, p0_other: unknown) => DoubleMembers.remainder(pos(c.asRealValue, c.receiver(o, 'remainder')), pos(c.asNumValue, p0_other)))],
        ['abs', method((o: unknown) => DoubleMembers.abs(pos(c.asRealValue, c.receiver(o, 'abs'))))],
        ['round', method((o: unknown) => DoubleMembers.round(pos(c.asRealValue, c.receiver(o, 'round'))))],
        ['floor', method((o: unknown) => DoubleMembers.floor(pos(c.asRealValue, c.receiver(o, 'floor'))))],
        ['ceil', method((o: unknown) => DoubleMembers.ceil(pos(c.asRealValue, c.receiver(o, 'ceil'))))],
        ['truncate', method((o: unknown) => DoubleMembers.truncate(pos(c.asRealValue, c.receiver(o, 'truncate'))))],
        ['roundToDouble', method((o: unknown) => DoubleMembers.roundToDouble(pos(c.asRealValue, c.receiver(o, 'roundToDouble'))))],
        ['floorToDouble', method((o: unknown) => DoubleMembers.floorToDouble(pos(c.asRealValue, c.receiver(o, 'floorToDouble'))))],
        ['ceilToDouble', method((o: unknown) => DoubleMembers.ceilToDouble(pos(c.asRealValue, c.receiver(o, 'ceilToDouble'))))],
        ['truncateToDouble', method((o: unknown) => DoubleMembers.truncateToDouble(pos(c.asRealValue, c.receiver(o, 'truncateToDouble'))))],
        ['toString', method((o: unknown) => DoubleMembers.toString(pos(c.asRealValue, c.receiver(o, 'toString'))))],
        ['compareTo', method((o: unknown, p0_other: unknown) => DoubleMembers.compareTo(pos(c.asRealValue, c.receiver(o, 'compareTo')), pos(c.asNumValue, p0_other)))],
        ['clamp', method((o: unknown, p0_lowerLimit: unknown, p1_upperLimit: unknown) => DoubleMembers.clamp(pos(c.asRealValue, c.receiver(o, 'clamp')), pos(c.asNumValue, p0_lowerLimit), pos(c.asNumValue, p1_upperLimit)))],
        ['toInt', method((o: unknown) => DoubleMembers.toInt(pos(c.asRealValue, c.receiver(o, 'toInt'))))],
        ['toDouble', method((o: unknown) => DoubleMembers.toDouble(pos(c.asRealValue, c.receiver(o, 'toDouble'))))],
        ['toStringAsFixed', method((o: unknown, p0_fractionDigits: unknown) => DoubleMembers.toStringAsFixed(pos(c.asRealValue, c.receiver(o, 'toStringAsFixed')), pos(c.asIntValue, p0_fractionDigits)))],
        ['toStringAsExponential', method((o: unknown, p0_fractionDigits?: unknown) => DoubleMembers.toStringAsExponential(pos(c.asRealValue, c.receiver(o, 'toStringAsExponential')), opt(c.asIntValue, p0_fractionDigits)))],
        ['toStringAsPrecision', method((o: unknown, p0_precision: unknown) => DoubleMembers.toStringAsPrecision(pos(c.asRealValue, c.receiver(o, 'toStringAsPrecision')), pos(c.asIntValue, p0_precision)))],
      ),
    })],
  ['String', () =>
    row('String,Comparable,Pattern,Object', {
      constructors: members(
        ['fromCharCodes', ctor((p0_charCodes: unknown, p1_start: unknown = 0, p2_end?: unknown) => StringMembers.fromCharCodes(pos(c.asIterable, p0_charCodes), pos(c.asIntValue, p1_start), opt(c.asIntValue, p2_end)))],
        ['fromCharCode', ctor((p0_charCode: unknown) => StringMembers.fromCharCode(pos(c.asIntValue, p0_charCode)))],
        ['fromEnvironment', ctor((p0_name: unknown, n: c.Named) => StringMembers.fromEnvironment(pos(c.asString, p0_name), c.namedArgs<OptionsOf<typeof StringMembers.fromEnvironment, 1>>(n, { defaultValue: { cast: c.asString, fallback: '' } })), true)],
      ),
      instanceGetter: members(
        ['length', getter((o: unknown) => StringMembers.length(pos(c.asString, c.receiver(o, 'length'))))],
        ['hashCode', getter((o: unknown) => StringMembers.hashCode(pos(c.asString, c.receiver(o, 'hashCode'))))],
        ['isEmpty', getter((o: unknown) => StringMembers.isEmpty(pos(c.asString, c.receiver(o, 'isEmpty'))))],
        ['isNotEmpty', getter((o: unknown) => StringMembers.isNotEmpty(pos(c.asString, c.receiver(o, 'isNotEmpty'))))],
        ['codeUnits', getter((o: unknown) => StringMembers.codeUnits(pos(c.asString, c.receiver(o, 'codeUnits'))))],
        ['runes', getter((o: unknown) => StringMembers.runes(pos(c.asString, c.receiver(o, 'runes'))))],
      ),
      instanceMethod: members(
        ['codeUnitAt', method((o: unknown, p0_index: unknown) => StringMembers.codeUnitAt(pos(c.asString, c.receiver(o, 'codeUnitAt')), pos(c.asIntValue, p0_index)))],
        ['compareTo', method((o: unknown, p0_other: unknown) => StringMembers.compareTo(pos(c.asString, c.receiver(o, 'compareTo')), pos(c.asString, p0_other)))],
        ['endsWith', method((o: unknown, p0_other: unknown) => StringMembers.endsWith(pos(c.asString, c.receiver(o, 'endsWith')), pos(c.asString, p0_other)))],
        ['startsWith', method((o: unknown, p0_pattern: unknown, p1_index: unknown = 0) => StringMembers.startsWith(pos(c.asString, c.receiver(o, 'startsWith')), pos(c.asPattern, p0_pattern), pos(c.asIntValue, p1_index)))],
        ['indexOf', method((o: unknown, p0_pattern: unknown, p1_start: unknown = 0) => StringMembers.indexOf(pos(c.asString, c.receiver(o, 'indexOf')), pos(c.asPattern, p0_pattern), pos(c.asIntValue, p1_start)))],
        ['lastIndexOf', method((o: unknown, p0_pattern: unknown, p1_start?: unknown) => StringMembers.lastIndexOf(pos(c.asString, c.receiver(o, 'lastIndexOf')), pos(c.asPattern, p0_pattern), opt(c.asIntValue, p1_start)))],
        ['substring', method((o: unknown, p0_start: unknown, p1_end?: unknown) => StringMembers.substring(pos(c.asString, c.receiver(o, 'substring')), pos(c.asIntValue, p0_start), opt(c.asIntValue, p1_end)))],
        ['trim', method((o: unknown) => StringMembers.trim(pos(c.asString, c.receiver(o, 'trim'))))],
        ['trimLeft', method((o: unknown) => StringMembers.trimLeft(pos(c.asString, c.receiver(o, 'trimLeft'))))],
        ['trimRight', method((o: unknown) => StringMembers.trimRight(pos(c.asString, c.receiver(o, 'trimRight'))))],
        ['padLeft', method((o: unknown, p0_width: unknown, p1_padding: unknown = ' ') => StringMembers.padLeft(pos(c.asString, c.receiver(o, 'padLeft')), pos(c.asIntValue, p0_width), pos(c.asString, p1_padding)))],
        ['padRight', method((o: unknown, p0_width: unknown, p1_padding: unknown = ' ') => StringMembers.padRight(pos(c.asString, c.receiver(o, 'padRight')), pos(c.asIntValue, p0_width), pos(c.asString, p1_padding)))],
        ['contains', method((o: unknown, p0_other: unknown, p1_startIndex: unknown = 0) => StringMembers.contains(pos(c.asString, c.receiver(o, 'contains')), pos(c.asPattern, p0_other), pos(c.asIntValue, p1_startIndex)))],
        ['replaceFirst', method((o: unknown, p0_from: unknown, p1_to: unknown, p2_startIndex: unknown = 0) => StringMembers.replaceFirst(pos(c.asString, c.receiver(o, 'replaceFirst')), pos(c.asPattern, p0_from), pos(c.asString, p1_to), pos(c.asIntValue, p2_startIndex)))],
        ['replaceFirstMapped', method((o: unknown, p0_from: unknown, p1_replace: unknown, p2_startIndex: unknown = 0) => StringMembers.replaceFirstMapped(pos(c.asString, c.receiver(o, 'replaceFirstMapped')), pos(c.asPattern, p0_from), pos(c.asTextFunction, p1_replace), pos(c.asIntValue, p2_startIndex)))],
        ['replaceAll', method((o: unknown, p0_from: unknown, p1_replace: unknown) => StringMembers.replaceAll(pos(c.asString, c.receiver(o, 'replaceAll')), pos(c.asPattern, p0_from), pos(c.asString, p1_replace)))],
        ['replaceAllMapped', method((o: unknown, p0_from: unknown, p1_replace: unknown) => StringMembers.replaceAllMapped(pos(c.asString, c.receiver(o, 'replaceAllMapped')), pos(c.asPattern, p0_from), pos(c.asTextFunction, p1_replace)))],
        ['replaceRange', method((o: unknown, p0_start: unknown, p1_end: unknown, p2_replacement: unknown) => StringMembers.replaceRange(pos(c.asString, c.receiver(o, 'replaceRange')), pos(c.asIntValue, p0_start), pos(c.asIntValue, p1_end), pos(c.asString, p2_replacement)))],
        ['split', method((o: unknown, p0_pattern: unknown) => StringMembers.split(pos(c.asString, c.receiver(o, 'split')), pos(c.asPattern, p0_pattern)))],
        ['splitMapJoin', method((o: unknown, p0_pattern: unknown, n: c.Named) => StringMembers.splitMapJoin(pos(c.asString, c.receiver(o, 'splitMapJoin')), pos(c.asPattern, p0_pattern), c.namedArgs<OptionsOf<typeof StringMembers.splitMapJoin, 2>>(n, { onMatch: c.asTextFunction, onNonMatch: c.asTextFunction })), true)],
        ['toLowerCase', method((o: unknown) => StringMembers.toLowerCase(pos(c.asString, c.receiver(o, 'toLowerCase'))))],
        ['toUpperCase', method((o: unknown) => StringMembers.toUpperCase(pos(c.asString, c.receiver(o, 'toUpperCase'))))],
        ['allMatches', method((o: unknown, p0_string: unknown, p1_start: unknown = 0) => StringMembers.allMatches(pos(c.asString, c.receiver(o, 'allMatches')), pos(c.asString, p0_string), pos(c.asIntValue, p1_start)))],
        ['matchAsPrefix', method((o: unknown, p0_string: unknown, p1_start: unknown = 0) => StringMembers.matchAsPrefix(pos(c.asString, c.receiver(o, 'matchAsPrefix')), pos(c.asString, p0_string), pos(c.asIntValue, p1_start)))],
        ['toString', method((o: unknown) => StringMembers.toString(pos(c.asString, c.receiver(o, 'toString'))))],
      ),
    })],
  ['Pattern', () =>
    row('Pattern,Object', {
      constructors: members(),
      instanceMethod: members(
        ['allMatches', method((o: unknown, p0_string: unknown, p1_start: unknown = 0) => PatternMembers.allMatches(pos(c.asPattern, c.receiver(o, 'allMatches')), pos(c.asString, p0_string), pos(c.asIntValue, p1_start)))],
        ['matchAsPrefix', method((o: unknown, p0_string: unknown, p1_start: unknown = 0) => PatternMembers.matchAsPrefix(pos(c.asPattern, c.receiver(o, 'matchAsPrefix')), pos(c.asString, p0_string), pos(c.asIntValue, p1_start)))],
      ),
    })],
  ['Comparable', () =>
    row('Comparable,Object', {
      constructors: members(),
      staticMethod: members(
        ['compare', staticMethod((p0_a: unknown, p1_b: unknown) => ComparableMembers.compare(pos(c.asDynamic, p0_a), pos(c.asDynamic, p1_b)))],
      ),
      instanceMethod: members(
        ['compareTo', method((o: unknown, p0_other: unknown) => ComparableMembers.compareTo(pos(c.asDynamic, o), pos(c.asDynamic, p0_other)))],
      ),
    })],
  ['List', () =>
    row('List,Iterable,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[], p0_length?: unknown) => ListMembers.create(types, opt(c.asIntValue, p0_length)), false, 1)],
        ['filled', ctor((types: readonly TypeToken[], p0_length: unknown, p1_fill: unknown, n: c.Named) => ListMembers.filled(types, pos(c.asIntValue, p0_length), pos(c.asTypeArg(types, 0), p1_fill), c.namedArgs<OptionsOf<typeof ListMembers.filled, 3>>(n, { growable: { cast: c.asBool, fallback: false } })), true, 1)],
        ['empty', ctor((types: readonly TypeToken[], n: c.Named) => ListMembers.empty(types, c.namedArgs<OptionsOf<typeof ListMembers.empty, 1>>(n, { growable: { cast: c.asBool, fallback: false } })), true, 1)],
        ['from', ctor((types: readonly TypeToken[], p0_elements: unknown, n: c.Named) => ListMembers.from(types, pos(c.asIterable, p0_elements), c.namedArgs<OptionsOf<typeof ListMembers.from, 2>>(n, { growable: c.asBool })), true, 1)],
        ['of', ctor((types: readonly TypeToken[], p0_elements: unknown, n: c.Named) => ListMembers.of(types, pos(c.asDynamic, p0_elements), c.namedArgs<OptionsOf<typeof ListMembers.of, 2>>(n, { growable: c.asBool })), true, 1)],
        ['generate', ctor((types: readonly TypeToken[], p0_length: unknown, p1_generator: unknown, n: c.Named) => ListMembers.generate(types, pos(c.asIntValue, p0_length), pos(c.asFunction, p1_generator), c.namedArgs<OptionsOf<typeof ListMembers.generate, 3>>(n, { growable: c.asBool })), true, 1)],
        ['unmodifiable', ctor((types: readonly TypeToken[], p0_elements: unknown) => ListMembers.unmodifiable(types, pos(c.asIterable, p0_elements)), false, 1)],
      ),
      staticMethod: members(
        ['castFrom', staticMethod((types: readonly TypeToken[], p0_source: unknown) => ListMembers.castFrom(types, pos(c.asArray, p0_source)), false, 2)],
        ['copyRange', staticMethod((types: readonly TypeToken[], p0_target: unknown, p1_at: unknown, p2_source: unknown, p3_start?: unknown, p4_end?: unknown) => ListMembers.copyRange(types, pos(c.asArray, p0_target), pos(c.asIntValue, p1_at), pos(c.asArray, p2_source), opt(c.asIntValue, p3_start), opt(c.asIntValue, p4_end)), false, 1)],
        ['writeIterable', staticMethod((types: readonly TypeToken[], p0_target: unknown, p1_at: unknown, p2_source: unknown) => ListMembers.writeIterable(types, pos(c.asArray, p0_target), pos(c.asIntValue, p1_at), pos(c.asIterable, p2_source)), false, 1)],
      ),
      instanceGetter: members(
        ['length', getter((o: unknown) => ListMembers.length(pos(c.asArray, c.receiver(o, 'length'))))],
        ['reversed', getter((o: unknown) => ListMembers.reversed(pos(c.asArray, c.receiver(o, 'reversed'))))],
        ['iterator', getter((o: unknown) => ListMembers.iterator(pos(c.asArray, c.receiver(o, 'iterator'))))],
        ['first', getter((o: unknown) => ListMembers.first(pos(c.asArray, c.receiver(o, 'first'))))],
        ['last', getter((o: unknown) => ListMembers.last(pos(c.asArray, c.receiver(o, 'last'))))],
        ['isEmpty', getter((o: unknown) => ListMembers.isEmpty(pos(c.asArray, c.receiver(o, 'isEmpty'))))],
        ['isNotEmpty', getter((o: unknown) => ListMembers.isNotEmpty(pos(c.asArray, c.receiver(o, 'isNotEmpty'))))],
      ),
      instanceSetter: members(
        ['first=', setter((o: unknown, v: unknown) => {
          ListMembers.set_first(pos(c.asArray, c.receiver(o, 'first=')), pos(c.asDynamic, v));
          return v;
        })],
        ['last=', setter((o: unknown, v: unknown) => {
          ListMembers.set_last(pos(c.asArray, c.receiver(o, 'last=')), pos(c.asDynamic, v));
          return v;
        })],
        ['length=', setter((o: unknown, v: unknown) => {
          ListMembers.set_length(pos(c.asArray, c.receiver(o, 'length=')), pos(c.asIntValue, v));
          return v;
        })],
      ),
      instanceMethod: members(
        ['cast', method((types: readonly TypeToken[], o: unknown) => ListMembers.cast(types, pos(c.asArray, c.receiver(o, 'cast'))), false, 1)],
        ['add', method((o: unknown, p0_value: unknown) => ListMembers.add(pos(c.asArray, c.receiver(o, 'add')), pos(c.asDynamic, p0_value)))],
        ['addAll', method((o: unknown, p0_iterable: unknown) => ListMembers.addAll(pos(c.asArray, c.receiver(o, 'addAll')), pos(c.asIterable, p0_iterable)))],
        ['sort', method((o: unknown, p0_compare?: unknown) => ListMembers.sort(pos(c.asArray, c.receiver(o, 'sort')), opt(c.asComparator, p0_compare)))],
        ['shuffle', method((o: unknown, p0_random?: unknown) => ListMembers.shuffle(pos(c.asArray, c.receiver(o, 'shuffle')), opt(T_Random, p0_random)))],
        ['indexOf', method((o: unknown, p0_element: unknown, p1_start: unknown = 0) => ListMembers.indexOf(pos(c.asArray, c.receiver(o, 'indexOf')), pos(c.asDynamic, p0_element), pos(c.asIntValue, p1_start)))],
        ['indexWhere', method((o: unknown, p0_test: unknown, p1_start: unknown = 0) => ListMembers.indexWhere(pos(c.asArray, c.receiver(o, 'indexWhere')), pos(c.asPredicate, p0_test), pos(c.asIntValue, p1_start)))],
        ['lastIndexWhere', method((o: unknown, p0_test: unknown, p1_start?: unknown) => ListMembers.lastIndexWhere(pos(c.asArray, c.receiver(o, 'lastIndexWhere')), pos(c.asPredicate, p0_test), opt(c.asIntValue, p1_start)))],
        ['lastIndexOf', method((o: unknown, p0_element: unknown, p1_start?: unknown) => ListMembers.lastIndexOf(pos(c.asArray, c.receiver(o, 'lastIndexOf')), pos(c.asDynamic, p0_element), opt(c.asIntValue, p1_start)))],
        ['clear', method((o: unknown) => ListMembers.clear(pos(c.asArray, c.receiver(o, 'clear'))))],
        ['insert', method((o: unknown, p0_index: unknown, p1_element: unknown) => ListMembers.insert(pos(c.asArray, c.receiver(o, 'insert')), pos(c.asIntValue, p0_index), pos(c.asDynamic, p1_element)))],
        ['insertAll', method((o: unknown, p0_index: unknown, p1_iterable: unknown) => ListMembers.insertAll(pos(c.asArray, c.receiver(o, 'insertAll')), pos(c.asIntValue, p0_index), pos(c.asIterable, p1_iterable)))],
        ['setAll', method((o: unknown, p0_index: unknown, p1_iterable: unknown) => ListMembers.setAll(pos(c.asArray, c.receiver(o, 'setAll')), pos(c.asIntValue, p0_index), pos(c.asIterable, p1_iterable)))],
        ['remove', method((o: unknown, p0_value: unknown) => ListMembers.remove(pos(c.asArray, c.receiver(o, 'remove')), pos(c.asDynamic, p0_value)))],
        ['removeAt', method((o: unknown, p0_index: unknown) => ListMembers.removeAt(pos(c.asArray, c.receiver(o, 'removeAt')), pos(c.asIntValue, p0_index)))],
        ['removeLast', method((o: unknown) => ListMembers.removeLast(pos(c.asArray, c.receiver(o, 'removeLast'))))],
        ['removeWhere', method((o: unknown, p0_test: unknown) => ListMembers.removeWhere(pos(c.asArray, c.receiver(o, 'removeWhere')), pos(c.asPredicate, p0_test)))],
        ['retainWhere', method((o: unknown, p0_test: unknown) => ListMembers.retainWhere(pos(c.asArray, c.receiver(o, 'retainWhere')), pos(c.asPredicate, p0_test)))],
        ['sublist', method((o: unknown, p0_start: unknown, p1_end?: unknown) => ListMembers.sublist(pos(c.asArray, c.receiver(o, 'sublist')), pos(c.asIntValue, p0_start), opt(c.asIntValue, p1_end)))],
        ['getRange', method((o: unknown, p0_start: unknown, p1_end: unknown) => ListMembers.getRange(pos(c.asArray, c.receiver(o, 'getRange')), pos(c.asIntValue, p0_start), pos(c.asIntValue, p1_end)))],
        ['setRange', method((o: unknown, p0_start: unknown, p1_end: unknown, p2_iterable: unknown, p3_skipCount: unknown = 0) => ListMembers.setRange(pos(c.asArray, c.receiver(o, 'setRange')), pos(c.asIntValue, p0_start), pos(c.asIntValue, p1_end), pos(c.asIterable, p2_iterable), pos(c.asIntValue, p3_skipCount)))],
        ['removeRange', method((o: unknown, p0_start: unknown, p1_end: unknown) => ListMembers.removeRange(pos(c.asArray, c.receiver(o, 'removeRange')), pos(c.asIntValue, p0_start), pos(c.asIntValue, p1_end)))],
        ['fillRange', method((o: unknown, p0_start: unknown, p1_end: unknown, p2_fillValue?: unknown) => ListMembers.fillRange(pos(c.asArray, c.receiver(o, 'fillRange')), pos(c.asIntValue, p0_start), pos(c.asIntValue, p1_end), opt(c.asDynamic, p2_fillValue)))],
        ['replaceRange', method((o: unknown, p0_start: unknown, p1_end: unknown, p2_replacements: unknown) => ListMembers.replaceRange(pos(c.asArray, c.receiver(o, 'replaceRange')), pos(c.asIntValue, p0_start), pos(c.asIntValue, p1_end), pos(c.asIterable, p2_replacements)))],
        ['asMap', method((o: unknown) => ListMembers.asMap(pos(c.asArray, c.receiver(o, 'asMap'))))],
        ['contains', method((o: unknown, p0_element: unknown) => ListMembers.contains(pos(c.asArray, c.receiver(o, 'contains')), pos(c.asDynamic, p0_element)))],
        ['join', method((o: unknown, p0_separator: unknown = '') => ListMembers.join(pos(c.asArray, c.receiver(o, 'join')), pos(c.asString, p0_separator)))],
        ['map', method((o: unknown, p0_toElement: unknown) => ListMembers.map(pos(c.asArray, c.receiver(o, 'map')), pos(c.asFunction, p0_toElement)))],
        ['where', method((o: unknown, p0_test: unknown) => ListMembers.where(pos(c.asArray, c.receiver(o, 'where')), pos(c.asPredicate, p0_test)))],
        ['forEach', method((o: unknown, p0_action: unknown) => ListMembers.forEach(pos(c.asArray, c.receiver(o, 'forEach')), pos(c.asFunction, p0_action)))],
        ['any', method((o: unknown, p0_test: unknown) => ListMembers.any(pos(c.asArray, c.receiver(o, 'any')), pos(c.asPredicate, p0_test)))],
        ['every', method((o: unknown, p0_test: unknown) => ListMembers.every(pos(c.asArray, c.receiver(o, 'every')), pos(c.asPredicate, p0_test)))],
        ['firstWhere', method((o: unknown, p0_test: unknown, n: c.Named) => ListMembers.firstWhere(pos(c.asArray, c.receiver(o, 'firstWhere')), pos(c.asPredicate, p0_test), c.namedArgs<OptionsOf<typeof ListMembers.firstWhere, 2>>(n, { orElse: c.asFunction })), true)],
        ['fold', method((o: unknown, p0_initialValue: unknown, p1_combine: unknown) => ListMembers.fold(pos(c.asArray, c.receiver(o, 'fold')), pos(c.asDynamic, p0_initialValue), pos(c.asFunction, p1_combine)))],
        ['toList', method((o: unknown, n: c.Named) => ListMembers.toList(pos(c.asArray, c.receiver(o, 'toList')), c.namedArgs<OptionsOf<typeof ListMembers.toList, 1>>(n, { growable: c.asBool })), true)],
        ['toSet', method((o: unknown) => ListMembers.toSet(pos(c.asArray, c.receiver(o, 'toSet'))))],
        ['elementAt', method((o: unknown, p0_index: unknown) => ListMembers.elementAt(pos(c.asArray, c.receiver(o, 'elementAt')), pos(c.asIntValue, p0_index)))],
        ['skip', method((o: unknown, p0_count: unknown) => ListMembers.skip(pos(c.asArray, c.receiver(o, 'skip')), pos(c.asIntValue, p0_count)))],
        ['take', method((o: unknown, p0_count: unknown) => ListMembers.take(pos(c.asArray, c.receiver(o, 'take')), pos(c.asIntValue, p0_count)))],
      ),
    })],
  ['Iterable', () =>
    row('Iterable,Object', {
      constructors: members(
        ['generate', ctor((types: readonly TypeToken[], p0_count: unknown, p1_generator?: unknown) => IterableMembers.generate(types, pos(c.asIntValue, p0_count), opt(c.asFunction, p1_generator)), false, 1)],
        ['empty', ctor((types: readonly TypeToken[]) => IterableMembers.empty(types), false, 1)],
      ),
      staticMethod: members(
        ['castFrom', staticMethod((types: readonly TypeToken[], p0_source: unknown) => IterableMembers.castFrom(types, pos(c.asIterable, p0_source)), false, 2)],
      ),
      instanceGetter: members(
        ['iterator', getter((o: unknown) => IterableMembers.iterator(pos(c.asIterable, c.receiver(o, 'iterator'))))],
        ['length', getter((o: unknown) => IterableMembers.length(pos(c.asIterable, c.receiver(o, 'length'))))],
        ['isEmpty', getter((o: unknown) => IterableMembers.isEmpty(pos(c.asIterable, c.receiver(o, 'isEmpty'))))],
        ['isNotEmpty', getter((o: unknown) => IterableMembers.isNotEmpty(pos(c.asIterable, c.receiver(o, 'isNotEmpty'))))],
        ['first', getter((o: unknown) => IterableMembers.first(pos(c.asIterable, c.receiver(o, 'first'))))],
        ['last', getter((o: unknown) => IterableMembers.last(pos(c.asIterable, c.receiver(o, 'last'))))],
        ['single', getter((o: unknown) => IterableMembers.single(pos(c.asIterable, c.receiver(o, 'single'))))],
      ),
      instanceMethod: members(
        ['cast', method((types: readonly TypeToken[], o: unknown) => IterableMembers.cast(types, pos(c.asIterable, c.receiver(o, 'cast'))), false, 1)],
        ['followedBy', method((o: unknown, p0_other: unknown) => IterableMembers.followedBy(pos(c.asIterable, c.receiver(o, 'followedBy')), pos(c.asIterable, p0_other)))],
        ['map', method((types: readonly TypeToken[], o: unknown, p0_toElement: unknown) => IterableMembers.map(types, pos(c.asIterable, c.receiver(o, 'map')), pos(c.asFunction, p0_toElement)), false, 1)],
        ['where', method((o: unknown, p0_test: unknown) => IterableMembers.where(pos(c.asIterable, c.receiver(o, 'where')), pos(c.asPredicate, p0_test)))],
        ['whereType', method((types: readonly TypeToken[], o: unknown) => IterableMembers.whereType(types, pos(c.asIterable, c.receiver(o, 'whereType'))), false, 1)],
        ['expand', method((types: readonly TypeToken[], o: unknown, p0_toElements: unknown) => IterableMembers.expand(types, pos(c.asIterable, c.receiver(o, 'expand')), pos(c.asFunction, p0_toElements)), false, 1)],
        ['contains', method((o: unknown, p0_element: unknown) => IterableMembers.contains(pos(c.asIterable, c.receiver(o, 'contains')), pos(c.asDynamic, p0_element)))],
        ['forEach', method((o: unknown, p0_action: unknown) => IterableMembers.forEach(pos(c.asIterable, c.receiver(o, 'forEach')), pos(c.asFunction, p0_action)))],
        ['reduce', method((o: unknown, p0_combine: unknown) => IterableMembers.reduce(pos(c.asIterable, c.receiver(o, 'reduce')), pos(c.asFunction, p0_combine)))],
        ['fold', method((types: readonly TypeToken[], o: unknown, p0_initialValue: unknown, p1_combine: unknown) => IterableMembers.fold(types, pos(c.asIterable, c.receiver(o, 'fold')), pos(c.asTypeArg(types, 0), p0_initialValue), pos(c.asFunction, p1_combine)), false, 1)],
        ['every', method((o: unknown, p0_test: unknown) => IterableMembers.every(pos(c.asIterable, c.receiver(o, 'every')), pos(c.asPredicate, p0_test)))],
        ['join', method((o: unknown, p0_separator: unknown = '') => IterableMembers.join(pos(c.asIterable, c.receiver(o, 'join')), pos(c.asString, p0_separator)))],
        ['any', method((o: unknown, p0_test: unknown) => IterableMembers.any(pos(c.asIterable, c.receiver(o, 'any')), pos(c.asPredicate, p0_test)))],
        ['toList', method((o: unknown, n: c.Named) => IterableMembers.toList(pos(c.asIterable, c.receiver(o, 'toList')), c.namedArgs<OptionsOf<typeof IterableMembers.toList, 1>>(n, { growable: c.asBool })), true)],
        ['toSet', method((o: unknown) => IterableMembers.toSet(pos(c.asIterable, c.receiver(o, 'toSet'))))],
        ['take', method((o: unknown, p0_count: unknown) => IterableMembers.take(pos(c.asIterable, c.receiver(o, 'take')), pos(c.asIntValue, p0_count)))],
        ['takeWhile', method((o: unknown, p0_test: unknown) => IterableMembers.takeWhile(pos(c.asIterable, c.receiver(o, 'takeWhile')), pos(c.asPredicate, p0_test)))],
        ['skip', method((o: unknown, p0_count: unknown) => IterableMembers.skip(pos(c.asIterable, c.receiver(o, 'skip')), pos(c.asIntValue, p0_count)))],
        ['skipWhile', method((o: unknown, p0_test: unknown) => IterableMembers.skipWhile(pos(c.asIterable, c.receiver(o, 'skipWhile')), pos(c.asPredicate, p0_test)))],
        ['firstWhere', method((o: unknown, p0_test: unknown, n: c.Named) => IterableMembers.firstWhere(pos(c.asIterable, c.receiver(o, 'firstWhere')), pos(c.asPredicate, p0_test), c.namedArgs<OptionsOf<typeof IterableMembers.firstWhere, 2>>(n, { orElse: c.asFunction })), true)],
        ['lastWhere', method((o: unknown, p0_test: unknown, n: c.Named) => IterableMembers.lastWhere(pos(c.asIterable, c.receiver(o, 'lastWhere')), pos(c.asPredicate, p0_test), c.namedArgs<OptionsOf<typeof IterableMembers.lastWhere, 2>>(n, { orElse: c.asFunction })), true)],
        ['singleWhere', method((o: unknown, p0_test: unknown, n: c.Named) => IterableMembers.singleWhere(pos(c.asIterable, c.receiver(o, 'singleWhere')), pos(c.asPredicate, p0_test), c.namedArgs<OptionsOf<typeof IterableMembers.singleWhere, 2>>(n, { orElse: c.asFunction })), true)],
        ['elementAt', method((o: unknown, p0_index: unknown) => IterableMembers.elementAt(pos(c.asIterable, c.receiver(o, 'elementAt')), pos(c.asIntValue, p0_index)))],
        ['toString', method((o: unknown) => IterableMembers.toString(pos(c.asIterable, c.receiver(o, 'toString'))))],
      ),
    })],
  ['Enum', () =>
    row('Enum,Object', {
      constructors: members(),
      staticMethod: members(
        ['compareByIndex', staticMethod((p0_value1: unknown, p1_value2: unknown) => EnumMembers.compareByIndex(pos(c.asEnumValue, p0_value1), pos(c.asEnumValue, p1_value2)))],
        ['compareByName', staticMethod((p0_value1: unknown, p1_value2: unknown) => EnumMembers.compareByName(pos(c.asEnumValue, p0_value1), pos(c.asEnumValue, p1_value2)))],
      ),
      instanceGetter: members(
        ['index', getter((o: unknown) => EnumMembers.index(pos(c.asEnumValue, c.receiver(o, 'index'))))],
        ['name', getter((o: unknown) => EnumMembers.name(pos(c.asEnumValue, c.receiver(o, 'name'))))],
      ),
      instanceMethod: members(
        ['toString', method((o: unknown) => EnumMembers.toString(pos(c.asEnumValue, c.receiver(o, 'toString'))))],
      ),
    })],
  ['Map', () =>
    row('Map,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[]) => MapMembers.create(types), false, 2)],
        ['from', ctor((types: readonly TypeToken[], p0_other: unknown) => MapMembers.from(types, pos(c.asMap, p0_other)), false, 2)],
        ['of', ctor((types: readonly TypeToken[], p0_other: unknown) => MapMembers.of(types, pos(c.asMap, p0_other)), false, 2)],
        ['unmodifiable', ctor((types: readonly TypeToken[], p0_other: unknown) => MapMembers.unmodifiable(types, pos(c.asMap, p0_other)), false, 2)],
        ['identity', ctor((types: readonly TypeToken[]) => MapMembers.identity(types), false, 2)],
        ['fromIterable', ctor((types: readonly TypeToken[], p0_iterable: unknown, n: c.Named) => MapMembers.fromIterable(types, pos(c.asIterable, p0_iterable), c.namedArgs<OptionsOf<typeof MapMembers.fromIterable, 2>>(n, { key: c.asFunction, value: c.asFunction })), true, 2)],
        ['fromIterables', ctor((types: readonly TypeToken[], p0_keys: unknown, p1_values: unknown) => MapMembers.fromIterables(types, pos(c.asIterable, p0_keys), pos(c.asIterable, p1_values)), false, 2)],
        ['fromEntries', ctor((types: readonly TypeToken[], p0_entries: unknown) => MapMembers.fromEntries(types, pos(c.asIterable, p0_entries)), false, 2)],
      ),
      staticMethod: members(
        ['castFrom', staticMethod((types: readonly TypeToken[], p0_source: unknown) => MapMembers.castFrom(types, pos(c.asMap, p0_source)), false, 4)],
      ),
      instanceGetter: members(
        ['entries', getter((o: unknown) => MapMembers.entries(pos(c.asMap, c.receiver(o, 'entries'))))],
        ['keys', getter((o: unknown) => MapMembers.keys(pos(c.asMap, c.receiver(o, 'keys'))))],
        ['values', getter((o: unknown) => MapMembers.values(pos(c.asMap, c.receiver(o, 'values'))))],
        ['length', getter((o: unknown) => MapMembers.length(pos(c.asMap, c.receiver(o, 'length'))))],
        ['isEmpty', getter((o: unknown) => MapMembers.isEmpty(pos(c.asMap, c.receiver(o, 'isEmpty'))))],
        ['isNotEmpty', getter((o: unknown) => MapMembers.isNotEmpty(pos(c.asMap, c.receiver(o, 'isNotEmpty'))))],
      ),
      instanceMethod: members(
        ['cast', method((types: readonly TypeToken[], o: unknown) => MapMembers.cast(types, pos(c.asMap, c.receiver(o, 'cast'))), false, 2)],
        ['containsValue', method((o: unknown, p0_value: unknown) => MapMembers.containsValue(pos(c.asMap, c.receiver(o, 'containsValue')), pos(c.asDynamic, p0_value)))],
        ['containsKey', method((o: unknown, p0_key: unknown) => MapMembers.containsKey(pos(c.asMap, c.receiver(o, 'containsKey')), pos(c.asDynamic, p0_key)))],
        ['map', method((types: readonly TypeToken[], o: unknown, p0_convert: unknown) => MapMembers.map(types, pos(c.asMap, c.receiver(o, 'map')), pos(c.asFunction, p0_convert)), false, 2)],
        ['addEntries', method((o: unknown, p0_newEntries: unknown) => MapMembers.addEntries(pos(c.asMap, c.receiver(o, 'addEntries')), pos(c.asIterable, p0_newEntries)))],
        ['update', method((o: unknown, p0_key: unknown, p1_update: unknown, n: c.Named) => MapMembers.update(pos(c.asMap, c.receiver(o, 'update')), pos(c.asDynamic, p0_key), pos(c.asFunction, p1_update), c.namedArgs<OptionsOf<typeof MapMembers.update, 3>>(n, { ifAbsent: c.asFunction })), true)],
        ['updateAll', method((o: unknown, p0_update: unknown) => MapMembers.updateAll(pos(c.asMap, c.receiver(o, 'updateAll')), pos(c.asFunction, p0_update)))],
        ['removeWhere', method((o: unknown, p0_test: unknown) => MapMembers.removeWhere(pos(c.asMap, c.receiver(o, 'removeWhere')), pos(c.asPredicate, p0_test)))],
        ['putIfAbsent', method((o: unknown, p0_key: unknown, p1_ifAbsent: unknown) => MapMembers.putIfAbsent(pos(c.asMap, c.receiver(o, 'putIfAbsent')), pos(c.asDynamic, p0_key), pos(c.asFunction, p1_ifAbsent)))],
        ['addAll', method((o: unknown, p0_other: unknown) => MapMembers.addAll(pos(c.asMap, c.receiver(o, 'addAll')), pos(c.asMap, p0_other)))],
        ['remove', method((o: unknown, p0_key: unknown) => MapMembers.remove(pos(c.asMap, c.receiver(o, 'remove')), pos(c.asDynamic, p0_key)))],
        ['clear', method((o: unknown) => MapMembers.clear(pos(c.asMap, c.receiver(o, 'clear'))))],
        ['forEach', method((o: unknown, p0_action: unknown) => MapMembers.forEach(pos(c.asMap, c.receiver(o, 'forEach')), pos(c.asFunction, p0_action)))],
      ),
    })],
  ['Set', () =>
    row('Set,EfficientLengthIterable,Iterable,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[]) => SetMembers.create(types), false, 1)],
        ['identity', ctor((types: readonly TypeToken[]) => SetMembers.identity(types), false, 1)],
        ['from', ctor((types: readonly TypeToken[], p0_elements: unknown) => SetMembers.from(types, pos(c.asIterable, p0_elements)), false, 1)],
        ['of', ctor((types: readonly TypeToken[], p0_elements: unknown) => SetMembers.of(types, pos(c.asDynamic, p0_elements)), false, 1)],
        ['unmodifiable', ctor((types: readonly TypeToken[], p0_elements: unknown) => SetMembers.unmodifiable(types, pos(c.asIterable, p0_elements)), false, 1)],
      ),
      staticMethod: members(
        ['castFrom', staticMethod((types: readonly TypeToken[], p0_source: unknown, n: c.Named) => SetMembers.castFrom(types, pos(c.asSet, p0_source), c.namedArgs<OptionsOf<typeof SetMembers.castFrom, 2>>(n, { newSet: c.asFunction })), true, 2)],
      ),
      instanceGetter: members(
        ['iterator', getter((o: unknown) => SetMembers.iterator(pos(c.asSet, c.receiver(o, 'iterator'))))],
        ['length', getter((o: unknown) => SetMembers.length(pos(c.asSet, c.receiver(o, 'length'))))],
        ['isEmpty', getter((o: unknown) => SetMembers.isEmpty(pos(c.asSet, c.receiver(o, 'isEmpty'))))],
        ['isNotEmpty', getter((o: unknown) => SetMembers.isNotEmpty(pos(c.asSet, c.receiver(o, 'isNotEmpty'))))],
      ),
      instanceMethod: members(
        ['cast', method((types: readonly TypeToken[], o: unknown) => SetMembers.cast(types, pos(c.asSet, c.receiver(o, 'cast'))), false, 1)],
        ['contains', method((o: unknown, p0_value: unknown) => SetMembers.contains(pos(c.asSet, c.receiver(o, 'contains')), pos(c.asDynamic, p0_value)))],
        ['add', method((o: unknown, p0_value: unknown) => SetMembers.add(pos(c.asSet, c.receiver(o, 'add')), pos(c.asDynamic, p0_value)))],
        ['addAll', method((o: unknown, p0_elements: unknown) => SetMembers.addAll(pos(c.asSet, c.receiver(o, 'addAll')), pos(c.asIterable, p0_elements)))],
        ['remove', method((o: unknown, p0_value: unknown) => SetMembers.remove(pos(c.asSet, c.receiver(o, 'remove')), pos(c.asDynamic, p0_value)))],
        ['lookup', method((o: unknown, p0_object: unknown) => SetMembers.lookup(pos(c.asSet, c.receiver(o, 'lookup')), pos(c.asDynamic, p0_object)))],
        ['removeAll', method((o: unknown, p0_elements: unknown) => SetMembers.removeAll(pos(c.asSet, c.receiver(o, 'removeAll')), pos(c.asIterable, p0_elements)))],
        ['retainAll', method((o: unknown, p0_elements: unknown) => SetMembers.retainAll(pos(c.asSet, c.receiver(o, 'retainAll')), pos(c.asIterable, p0_elements)))],
        ['removeWhere', method((o: unknown, p0_test: unknown) => SetMembers.removeWhere(pos(c.asSet, c.receiver(o, 'removeWhere')), pos(c.asPredicate, p0_test)))],
        ['retainWhere', method((o: unknown, p0_test: unknown) => SetMembers.retainWhere(pos(c.asSet, c.receiver(o, 'retainWhere')), pos(c.asPredicate, p0_test)))],
        ['containsAll', method((o: unknown, p0_other: unknown) => SetMembers.containsAll(pos(c.asSet, c.receiver(o, 'containsAll')), pos(c.asIterable, p0_other)))],
        ['intersection', method((o: unknown, p0_other: unknown) => SetMembers.intersection(pos(c.asSet, c.receiver(o, 'intersection')), pos(c.asSet, p0_other)))],
        ['union', method((o: unknown, p0_other: unknown) => SetMembers.union(pos(c.asSet, c.receiver(o, 'union')), pos(c.asSet, p0_other)))],
        ['difference', method((o: unknown, p0_other: unknown) => SetMembers.difference(pos(c.asSet, c.receiver(o, 'difference')), pos(c.asSet, p0_other)))],
        ['clear', method((o: unknown) => SetMembers.clear(pos(c.asSet, c.receiver(o, 'clear'))))],
        ['toSet', method((o: unknown) => SetMembers.toSet(pos(c.asSet, c.receiver(o, 'toSet'))))],
        ['toList', method((o: unknown) => SetMembers.toList(pos(c.asSet, c.receiver(o, 'toList'))))],
      ),
    })],
  ['Future', () =>
    row('Future,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[], p0_computation: unknown) => FutureMembers.create(types, pos(c.asFunction, p0_computation)), false, 1)],
        ['microtask', ctor((types: readonly TypeToken[], p0_computation: unknown) => FutureMembers.microtask(types, pos(c.asFunction, p0_computation)), false, 1)],
        ['sync', ctor((types: readonly TypeToken[], p0_computation: unknown) => FutureMembers.sync(types, pos(c.asFunction, p0_computation)), false, 1)],
        ['value', ctor((types: readonly TypeToken[], p0_value?: unknown) => FutureMembers.value(types, opt(c.asDynamic, p0_value)), false, 1)],
        ['error', ctor((types: readonly TypeToken[], p0_error: unknown, p1_stackTrace?: unknown) => FutureMembers.error(types, pos(c.asDynamic, p0_error), opt(c.asDynamic, p1_stackTrace)), false, 1)],
        ['delayed', ctor((types: readonly TypeToken[], p0_duration: unknown, p1_computation?: unknown) => FutureMembers.delayed(types, pos(T_Duration, p0_duration), opt(c.asFunction, p1_computation)), false, 1)],
      ),
      staticMethod: members(
        ['wait', staticMethod((types: readonly TypeToken[], p0_futures: unknown, n: c.Named) => FutureMembers.wait(types, pos(c.asIterable, p0_futures), c.namedArgs<OptionsOf<typeof FutureMembers.wait, 2>>(n, { eagerError: { cast: c.asBool, fallback: false }, cleanUp: c.asFunction })), true, 1)],
        ['any', staticMethod((types: readonly TypeToken[], p0_futures: unknown) => FutureMembers.any(types, pos(c.asIterable, p0_futures)), false, 1)],
        ['forEach', staticMethod((types: readonly TypeToken[], p0_elements: unknown, p1_action: unknown) => FutureMembers.forEach(types, pos(c.asIterable, p0_elements), pos(c.asFunction, p1_action)), false, 1)],
        ['doWhile', staticMethod((p0_action: unknown) => FutureMembers.doWhile(pos(c.asFunction, p0_action)))],
      ),
      instanceMethod: members(
        ['then', method((types: readonly TypeToken[], o: unknown, p0_onValue: unknown, n: c.Named) => FutureMembers.then(types, pos(c.asFuture, c.receiver(o, 'then')), pos(c.asFunction, p0_onValue), c.namedArgs<OptionsOf<typeof FutureMembers.then, 3>>(n, { onError: c.asFunction })), true, 1)],
        ['catchError', method((o: unknown, p0_onError: unknown, n: c.Named) => FutureMembers.catchError(pos(c.asFuture, c.receiver(o, 'catchError')), pos(c.asFunction, p0_onError), c.namedArgs<OptionsOf<typeof FutureMembers.catchError, 2>>(n, { test: c.asPredicate })), true)],
        ['whenComplete', method((o: unknown, p0_action: unknown) => FutureMembers.whenComplete(pos(c.asFuture, c.receiver(o, 'whenComplete')), pos(c.asFunction, p0_action)))],
        ['asStream', method((o: unknown) => FutureMembers.asStream(pos(c.asFuture, c.receiver(o, 'asStream'))))],
        ['timeout', method((o: unknown, p0_timeLimit: unknown, n: c.Named) => FutureMembers.timeout(pos(c.asFuture, c.receiver(o, 'timeout')), pos(T_Duration, p0_timeLimit), c.namedArgs<OptionsOf<typeof FutureMembers.timeout, 2>>(n, { onTimeout: c.asFunction })), true)],
      ),
    })],
  ['Offset', () =>
    row('Offset,Object', {
      constructors: members(
        ['', ctor((p0_dx: unknown, p1_dy: unknown) => new Offset(pos(c.asDouble, p0_dx), pos(c.asDouble, p1_dy)))],
      ),
      staticGetter: members(
        ['zero', getter(() => Offset.zero)],
        ['infinite', getter(() => Offset.infinite)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Offset.lerp(pos(T_Offset, p0_a), pos(T_Offset, p1_b), pos(c.asDouble, p2_t)))],
      ),
      instanceGetter: members(
        ['dx', getter((o: Offset) => c.outReal(c.receiver(o, 'dx').dx))],
        ['dy', getter((o: Offset) => c.outReal(c.receiver(o, 'dy').dy))],
        ['distance', getter((o: Offset) => c.outReal(c.receiver(o, 'distance').distance))],
        ['distanceSquared', getter((o: Offset) => c.outReal(c.receiver(o, 'distanceSquared').distanceSquared))],
        ['direction', getter((o: Offset) => c.outReal(c.receiver(o, 'direction').direction))],
        ['isFinite', getter((o: Offset) => c.receiver(o, 'isFinite').isFinite)],
      ),
      instanceMethod: members(
        ['translate', method((o: Offset, p0_translateX: unknown, p1_translateY: unknown) => c.receiver(o, 'translate').translate(pos(c.asDouble, p0_translateX), pos(c.asDouble, p1_translateY)))],
        ['toString', method((o: Offset) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Radius', () =>
    row('Radius,Object', {
      constructors: members(
        ['circular', ctor((p0_radius: unknown) => Radius.circular(pos(c.asDouble, p0_radius)))],
        ['elliptical', ctor((p0_x: unknown, p1_y: unknown) => Radius.elliptical(pos(c.asDouble, p0_x), pos(c.asDouble, p1_y)))],
      ),
      staticGetter: members(
        ['zero', getter(() => Radius.zero)],
      ),
      instanceGetter: members(
        ['x', getter((o: Radius) => c.outReal(c.receiver(o, 'x').x))],
        ['y', getter((o: Radius) => c.outReal(c.receiver(o, 'y').y))],
      ),
      instanceMethod: members(
        ['toString', method((o: Radius) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Axis', () => enumRow(E_Axis)],
  ['BoxShape', () => enumRow(E_BoxShape)],
  ['BoxFit', () => enumRow(E_BoxFit)],
  ['Clip', () => enumRow(E_Clip)],
  ['TextOverflow', () => enumRow(E_TextOverflow)],
  ['TextAffinity', () => enumRow(E_TextAffinity)],
  ['FontWeight', () =>
    row('FontWeight,Object', {
      constructors: members(),
      staticGetter: members(
        ['w100', getter(() => FontWeight.w100)],
        ['w200', getter(() => FontWeight.w200)],
        ['w300', getter(() => FontWeight.w300)],
        ['w400', getter(() => FontWeight.w400)],
        ['w500', getter(() => FontWeight.w500)],
        ['w600', getter(() => FontWeight.w600)],
        ['w700', getter(() => FontWeight.w700)],
        ['w800', getter(() => FontWeight.w800)],
        ['w900', getter(() => FontWeight.w900)],
        ['normal', getter(() => FontWeight.normal)],
        ['bold', getter(() => FontWeight.bold)],
        ['values', getter(() => FontWeight.values)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => FontWeight.lerp(pos(T_FontWeight, p0_a), pos(T_FontWeight, p1_b), pos(c.asDouble, p2_t)))],
      ),
      instanceGetter: members(
        ['index', getter((o: FontWeight) => c.receiver(o, 'index').index)],
        ['value', getter((o: FontWeight) => c.receiver(o, 'value').value)],
      ),
      instanceMethod: members(
        ['toString', method((o: FontWeight) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['TextDecoration', () =>
    row('TextDecoration,Object', {
      constructors: members(
        ['combine', ctor((p0_decorations: unknown) => TextDecoration.combine(pos(c.asList(T_TextDecoration), p0_decorations)))],
      ),
      staticGetter: members(
        ['none', getter(() => TextDecoration.none)],
        ['underline', getter(() => TextDecoration.underline)],
        ['overline', getter(() => TextDecoration.overline)],
        ['lineThrough', getter(() => TextDecoration.lineThrough)],
      ),
      instanceMethod: members(
        ['contains', method((o: TextDecoration, p0_other: unknown) => c.receiver(o, 'contains').contains(pos(T_TextDecoration, p0_other)))],
        ['toString', method((o: TextDecoration) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['PlaceholderAlignment', () => enumRow(E_PlaceholderAlignment)],
  ['Brightness', () => enumRow(E_Brightness)],
  ['AlignmentGeometry', () =>
    row('AlignmentGeometry,Object', {
      constructors: members(),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => AlignmentGeometry.lerp(pos(T_AlignmentGeometry, p0_a), pos(T_AlignmentGeometry, p1_b), pos(c.asDouble, p2_t)))],
      ),
      instanceMethod: members(
        ['add', method((o: AlignmentGeometry, p0_other: unknown) => c.receiver(o, 'add').add(pos(T_AlignmentGeometry, p0_other)))],
      ),
    })],
  ['AlignmentDirectional', () =>
    row('AlignmentDirectional,AlignmentGeometry,Object', {
      constructors: members(
        ['', ctor((p0_start: unknown, p1_y: unknown) => new AlignmentDirectional(pos(c.asDouble, p0_start), pos(c.asDouble, p1_y)))],
      ),
      staticGetter: members(
        ['topStart', getter(() => AlignmentDirectional.topStart)],
        ['topCenter', getter(() => AlignmentDirectional.topCenter)],
        ['topEnd', getter(() => AlignmentDirectional.topEnd)],
        ['centerStart', getter(() => AlignmentDirectional.centerStart)],
        ['center', getter(() => AlignmentDirectional.center)],
        ['centerEnd', getter(() => AlignmentDirectional.centerEnd)],
        ['bottomStart', getter(() => AlignmentDirectional.bottomStart)],
        ['bottomCenter', getter(() => AlignmentDirectional.bottomCenter)],
        ['bottomEnd', getter(() => AlignmentDirectional.bottomEnd)],
      ),
      instanceGetter: members(
        ['start', getter((o: AlignmentDirectional) => c.outReal(c.receiver(o, 'start').start))],
        ['y', getter((o: AlignmentDirectional) => c.outReal(c.receiver(o, 'y').y))],
      ),
      instanceMethod: members(
        ['resolve', method((o: AlignmentDirectional, p0_direction: unknown) => c.receiver(o, 'resolve').resolve(pos(c.asEnum(E_TextDirection), p0_direction)))],
        ['toString', method((o: AlignmentDirectional) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Alignment', () =>
    row('Alignment,AlignmentGeometry,Object', {
      constructors: members(
        ['', ctor((p0_x: unknown, p1_y: unknown) => new Alignment(pos(c.asDouble, p0_x), pos(c.asDouble, p1_y)))],
      ),
      staticGetter: members(
        ['topLeft', getter(() => Alignment.topLeft)],
        ['topCenter', getter(() => Alignment.topCenter)],
        ['topRight', getter(() => Alignment.topRight)],
        ['centerLeft', getter(() => Alignment.centerLeft)],
        ['center', getter(() => Alignment.center)],
        ['centerRight', getter(() => Alignment.centerRight)],
        ['bottomLeft', getter(() => Alignment.bottomLeft)],
        ['bottomCenter', getter(() => Alignment.bottomCenter)],
        ['bottomRight', getter(() => Alignment.bottomRight)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Alignment.lerp(pos(T_Alignment, p0_a), pos(T_Alignment, p1_b), pos(c.asDouble, p2_t)))],
      ),
      instanceGetter: members(
        ['x', getter((o: Alignment) => c.outReal(c.receiver(o, 'x').x))],
        ['y', getter((o: Alignment) => c.outReal(c.receiver(o, 'y').y))],
      ),
      instanceMethod: members(
        ['alongOffset', method((o: Alignment, p0_other: unknown) => c.receiver(o, 'alongOffset').alongOffset(pos(T_Offset, p0_other)))],
        ['alongSize', method((o: Alignment, p0_other: unknown) => c.receiver(o, 'alongSize').alongSize(pos(T_Size, p0_other)))],
        ['withinRect', method((o: Alignment, p0_rect: unknown) => c.receiver(o, 'withinRect').withinRect(pos(T_Rect, p0_rect)))],
        ['inscribe', method((o: Alignment, p0_size: unknown, p1_rect: unknown) => c.receiver(o, 'inscribe').inscribe(pos(T_Size, p0_size), pos(T_Rect, p1_rect)))],
        ['resolve', method((o: Alignment, p0_direction: unknown) => c.receiver(o, 'resolve').resolve(pos(c.asEnum(E_TextDirection), p0_direction)))],
        ['toString', method((o: Alignment) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['TextDirection', () => enumRow(E_TextDirection)],
  ['EdgeInsetsGeometry', () =>
    row('EdgeInsetsGeometry,Object', {
      constructors: members(),
      staticGetter: members(
        ['infinity', getter(() => EdgeInsetsGeometry.infinity)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => EdgeInsetsGeometry.lerp(pos(T_EdgeInsetsGeometry, p0_a), pos(T_EdgeInsetsGeometry, p1_b), pos(c.asDouble, p2_t)))],
      ),
      instanceGetter: members(
        ['isNonNegative', getter((o: EdgeInsetsGeometry) => c.receiver(o, 'isNonNegative').isNonNegative)],
        ['horizontal', getter((o: EdgeInsetsGeometry) => c.outReal(c.receiver(o, 'horizontal').horizontal))],
        ['vertical', getter((o: EdgeInsetsGeometry) => c.outReal(c.receiver(o, 'vertical').vertical))],
        ['collapsedSize', getter((o: EdgeInsetsGeometry) => c.receiver(o, 'collapsedSize').collapsedSize)],
        ['flipped', getter((o: EdgeInsetsGeometry) => c.receiver(o, 'flipped').flipped)],
      ),
      instanceMethod: members(
        ['along', method((o: EdgeInsetsGeometry, p0_axis: unknown) => c.outReal(c.receiver(o, 'along').along(pos(c.asEnum(E_Axis), p0_axis))))],
        ['inflateSize', method((o: EdgeInsetsGeometry, p0_size: unknown) => c.receiver(o, 'inflateSize').inflateSize(pos(T_Size, p0_size)))],
        ['deflateSize', method((o: EdgeInsetsGeometry, p0_size: unknown) => c.receiver(o, 'deflateSize').deflateSize(pos(T_Size, p0_size)))],
        ['add', method((o: EdgeInsetsGeometry, p0_other: unknown) => c.receiver(o, 'add').add(pos(T_EdgeInsetsGeometry, p0_other)))],
        ['subtract', method((o: EdgeInsetsGeometry, p0_other: unknown) => c.receiver(o, 'subtract').subtract(pos(T_EdgeInsetsGeometry, p0_other)))],
        ['clamp', method((o: EdgeInsetsGeometry, p0_min: unknown, p1_max: unknown) => c.receiver(o, 'clamp').clamp(pos(T_EdgeInsetsGeometry, p0_min), pos(T_EdgeInsetsGeometry, p1_max)))],
        ['resolve', method((o: EdgeInsetsGeometry, p0_direction: unknown) => c.receiver(o, 'resolve').resolve(pos(c.asEnum(E_TextDirection), p0_direction)))],
        ['toString', method((o: EdgeInsetsGeometry) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['EdgeInsetsDirectional', () =>
    row('EdgeInsetsDirectional,EdgeInsetsGeometry,Object', {
      constructors: members(
        ['fromSTEB', ctor((p0_start: unknown, p1_top: unknown, p2_end: unknown, p3_bottom: unknown) => EdgeInsetsDirectional.fromSTEB(pos(c.asDouble, p0_start), pos(c.asDouble, p1_top), pos(c.asDouble, p2_end), pos(c.asDouble, p3_bottom)))],
        ['only', ctor((n: c.Named) => EdgeInsetsDirectional.only(c.namedArgs<OptionsOf<typeof EdgeInsetsDirectional.only, 0>>(n, { start: c.asDouble, top: c.asDouble, end: c.asDouble, bottom: c.asDouble })), true)],
        ['all', ctor((p0_value: unknown) => EdgeInsetsDirectional.all(pos(c.asDouble, p0_value)))],
      ),
      staticGetter: members(
        ['zero', getter(() => EdgeInsetsDirectional.zero)],
      ),
      instanceGetter: members(
        ['start', getter((o: EdgeInsetsDirectional) => c.outReal(c.receiver(o, 'start').start))],
        ['top', getter((o: EdgeInsetsDirectional) => c.outReal(c.receiver(o, 'top').top))],
        ['end', getter((o: EdgeInsetsDirectional) => c.outReal(c.receiver(o, 'end').end))],
        ['bottom', getter((o: EdgeInsetsDirectional) => c.outReal(c.receiver(o, 'bottom').bottom))],
      ),
      instanceMethod: members(
        ['resolve', method((o: EdgeInsetsDirectional, p0_direction: unknown) => c.receiver(o, 'resolve').resolve(pos(c.asEnum(E_TextDirection), p0_direction)))],
      ),
    })],
  ['BoxConstraints', () =>
    row('BoxConstraints,Constraints,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new BoxConstraints(c.namedArgs<OptionsOf<typeof BoxConstraints, 0>>(n, { minWidth: c.asDouble, maxWidth: c.asDouble, minHeight: c.asDouble, maxHeight: c.asDouble })), true)],
        ['tight', ctor((p0_size: unknown) => BoxConstraints.tight(pos(T_Size, p0_size)))],
        ['tightFor', ctor((n: c.Named) => BoxConstraints.tightFor(c.namedArgs<OptionsOf<typeof BoxConstraints.tightFor, 0>>(n, { width: c.asDouble, height: c.asDouble })), true)],
        ['tightForFinite', ctor((n: c.Named) => BoxConstraints.tightForFinite(c.namedArgs<OptionsOf<typeof BoxConstraints.tightForFinite, 0>>(n, { width: c.asDouble, height: c.asDouble })), true)],
        ['loose', ctor((p0_size: unknown) => BoxConstraints.loose(pos(T_Size, p0_size)))],
        ['expand', ctor((n: c.Named) => BoxConstraints.expand(c.namedArgs<OptionsOf<typeof BoxConstraints.expand, 0>>(n, { width: c.asDouble, height: c.asDouble })), true)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => BoxConstraints.lerp(pos(T_BoxConstraints, p0_a), pos(T_BoxConstraints, p1_b), pos(c.asDouble, p2_t)))],
      ),
      instanceGetter: members(
        ['minWidth', getter((o: BoxConstraints) => c.outReal(c.receiver(o, 'minWidth').minWidth))],
        ['maxWidth', getter((o: BoxConstraints) => c.outReal(c.receiver(o, 'maxWidth').maxWidth))],
        ['minHeight', getter((o: BoxConstraints) => c.outReal(c.receiver(o, 'minHeight').minHeight))],
        ['maxHeight', getter((o: BoxConstraints) => c.outReal(c.receiver(o, 'maxHeight').maxHeight))],
        ['biggest', getter((o: BoxConstraints) => c.receiver(o, 'biggest').biggest)],
        ['smallest', getter((o: BoxConstraints) => c.receiver(o, 'smallest').smallest)],
        ['hasTightWidth', getter((o: BoxConstraints) => c.receiver(o, 'hasTightWidth').hasTightWidth)],
        ['hasTightHeight', getter((o: BoxConstraints) => c.receiver(o, 'hasTightHeight').hasTightHeight)],
        ['isTight', getter((o: BoxConstraints) => c.receiver(o, 'isTight').isTight)],
        ['hasBoundedWidth', getter((o: BoxConstraints) => c.receiver(o, 'hasBoundedWidth').hasBoundedWidth)],
        ['hasBoundedHeight', getter((o: BoxConstraints) => c.receiver(o, 'hasBoundedHeight').hasBoundedHeight)],
        ['hasInfiniteWidth', getter((o: BoxConstraints) => c.receiver(o, 'hasInfiniteWidth').hasInfiniteWidth)],
        ['hasInfiniteHeight', getter((o: BoxConstraints) => c.receiver(o, 'hasInfiniteHeight').hasInfiniteHeight)],
        ['isNormalized', getter((o: BoxConstraints) => c.receiver(o, 'isNormalized').isNormalized)],
        ['flipped', getter((o: BoxConstraints) => c.receiver(o, 'flipped').flipped)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: BoxConstraints, n: c.Named) => c.receiver(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<BoxConstraints['copyWith'], 0>>(n, { minWidth: c.asDouble, maxWidth: c.asDouble, minHeight: c.asDouble, maxHeight: c.asDouble })), true)],
        ['loosen', method((o: BoxConstraints) => c.receiver(o, 'loosen').loosen())],
        ['enforce', method((o: BoxConstraints, p0_constraints: unknown) => c.receiver(o, 'enforce').enforce(pos(T_BoxConstraints, p0_constraints)))],
        ['tighten', method((o: BoxConstraints, n: c.Named) => c.receiver(o, 'tighten').tighten(c.namedArgs<OptionsOf<BoxConstraints['tighten'], 0>>(n, { width: c.asDouble, height: c.asDouble })), true)],
        ['widthConstraints', method((o: BoxConstraints) => c.receiver(o, 'widthConstraints').widthConstraints())],
        ['heightConstraints', method((o: BoxConstraints) => c.receiver(o, 'heightConstraints').heightConstraints())],
        ['constrainWidth', method((o: BoxConstraints, p0_width: unknown = Infinity) => c.outReal(c.receiver(o, 'constrainWidth').constrainWidth(pos(c.asDouble, p0_width))))],
        ['constrainHeight', method((o: BoxConstraints, p0_height: unknown = Infinity) => c.outReal(c.receiver(o, 'constrainHeight').constrainHeight(pos(c.asDouble, p0_height))))],
        ['constrain', method((o: BoxConstraints, p0_size: unknown) => c.receiver(o, 'constrain').constrain(pos(T_Size, p0_size)))],
        ['constrainDimensions', method((o: BoxConstraints, p0_width: unknown, p1_height: unknown) => c.receiver(o, 'constrainDimensions').constrainDimensions(pos(c.asDouble, p0_width), pos(c.asDouble, p1_height)))],
        ['constrainSizeAndAttemptToPreserveAspectRatio', method((o: BoxConstraints, p0_size: unknown) => c.receiver(o, 'constrainSizeAndAttemptToPreserveAspectRatio').constrainSizeAndAttemptToPreserveAspectRatio(pos(T_Size, p0_size)))],
        ['normalize', method((o: BoxConstraints) => c.receiver(o, 'normalize').normalize())],
        ['isSatisfiedBy', method((o: BoxConstraints, p0_size: unknown) => c.receiver(o, 'isSatisfiedBy').isSatisfiedBy(pos(T_Size, p0_size)))],
        ['toString', method((o: BoxConstraints) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Matrix4', () =>
    row('Matrix4,Object', {
      constructors: members(
        ['identity', ctor(() => Matrix4.identity())],
        ['translationValues', ctor((p0_x: unknown, p1_y: unknown, p2_z: unknown = c.outReal(0)) => Matrix4.translationValues(pos(c.asDouble, p0_x), pos(c.asDouble, p1_y), pos(c.asDouble, p2_z)))],
        ['diagonal3Values', ctor((p0_x: unknown, p1_y: unknown, p2_z: unknown = c.outReal(1)) => Matrix4.diagonal3Values(pos(c.asDouble, p0_x), pos(c.asDouble, p1_y), pos(c.asDouble, p2_z)))],
        ['rotationZ', ctor((p0_radians: unknown) => Matrix4.rotationZ(pos(c.asDouble, p0_radians)))],
        ['fromFloat64List', ctor((p0_storage: unknown) => Matrix4.fromFloat64List(pos(c.asDynamic, p0_storage)))],
      ),
      staticMethod: members(
        ['tryInvert', staticMethod((p0_other: unknown) => Matrix4.tryInvert(pos(T_Matrix4, p0_other)))],
      ),
      instanceGetter: members(
        ['storage', getter((o: Matrix4) => c.receiver(o, 'storage').storage)],
        ['isIdentity', getter((o: Matrix4) => c.receiver(o, 'isIdentity').isIdentity)],
      ),
      instanceMethod: members(
        ['index', method((o: Matrix4, p0_i: unknown) => c.outReal(c.receiver(o, 'index').index(pos(c.asInt, p0_i))))],
        ['setIndex', method((o: Matrix4, p0_i: unknown, p1_value: unknown) => c.receiver(o, 'setIndex').setIndex(pos(c.asInt, p0_i), pos(c.asDouble, p1_value)))],
        ['entry', method((o: Matrix4, p0_row: unknown, p1_col: unknown) => c.outReal(c.receiver(o, 'entry').entry(pos(c.asInt, p0_row), pos(c.asInt, p1_col))))],
        ['setEntry', method((o: Matrix4, p0_row: unknown, p1_col: unknown, p2_value: unknown) => c.receiver(o, 'setEntry').setEntry(pos(c.asInt, p0_row), pos(c.asInt, p1_col), pos(c.asDouble, p2_value)))],
        ['setIdentity', method((o: Matrix4) => c.receiver(o, 'setIdentity').setIdentity())],
        ['multiply', method((o: Matrix4, p0_arg: unknown) => c.receiver(o, 'multiply').multiply(pos(T_Matrix4, p0_arg)))],
        ['multiplied', method((o: Matrix4, p0_arg: unknown) => c.receiver(o, 'multiplied').multiplied(pos(T_Matrix4, p0_arg)))],
        ['translate', method((o: Matrix4, p0_x: unknown, p1_y: unknown = c.outReal(0), p2_z: unknown = c.outReal(0)) => c.receiver(o, 'translate').translate(pos(c.asDynamic, p0_x), pos(c.asDouble, p1_y), pos(c.asDouble, p2_z)))],
        ['invert', method((o: Matrix4) => c.outReal(c.receiver(o, 'invert').invert()))],
        ['copyInverse', method((o: Matrix4, p0_arg: unknown) => c.outReal(c.receiver(o, 'copyInverse').copyInverse(pos(T_Matrix4, p0_arg))))],
        ['determinant', method((o: Matrix4) => c.outReal(c.receiver(o, 'determinant').determinant()))],
        ['transpose', method((o: Matrix4) => c.receiver(o, 'transpose').transpose())],
        ['transposed', method((o: Matrix4) => c.receiver(o, 'transposed').transposed())],
        ['clone', method((o: Matrix4) => c.receiver(o, 'clone').clone())],
        ['transformPoint', method((o: Matrix4, p0_point: unknown) => c.receiver(o, 'transformPoint').transformPoint(pos(T_Offset, p0_point)))],
        ['getTranslation', method((o: Matrix4) => c.receiver(o, 'getTranslation').getTranslation())],
        ['toString', method((o: Matrix4) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Curve', () =>
    row('Curve,ParametricCurve,Object', {
      constructors: members(),
      instanceGetter: members(
        ['flipped', getter((o: Curve) => c.receiver(o, 'flipped').flipped)],
      ),
      instanceMethod: members(
        ['transform', method((o: Curve, p0_t: unknown) => c.outReal(c.receiver(o, 'transform').transform(pos(c.asDouble, p0_t))))],
      ),
    })],
  ['AnimationStatus', () => enumRow(E_AnimationStatus)],
  ['Animation', () =>
    row('Animation,Object', {
      constructors: members(),
      instanceGetter: members(
        ['value', getter((o: InstanceType<typeof Animation>) => c.receiver(o, 'value').value)],
        ['status', getter((o: InstanceType<typeof Animation>) => E_AnimationStatus.wrap(c.receiver(o, 'status').status))],
        ['isDismissed', getter((o: InstanceType<typeof Animation>) => c.receiver(o, 'isDismissed').isDismissed)],
        ['isCompleted', getter((o: InstanceType<typeof Animation>) => c.receiver(o, 'isCompleted').isCompleted)],
        ['isAnimating', getter((o: InstanceType<typeof Animation>) => c.receiver(o, 'isAnimating').isAnimating)],
      ),
      instanceMethod: members(
        ['addListener', method((o: InstanceType<typeof Animation>, p0_listener: unknown) => c.receiver(o, 'addListener').addListener(pos(c.asFunction, p0_listener)))],
        ['removeListener', method((o: InstanceType<typeof Animation>, p0_listener: unknown) => c.receiver(o, 'removeListener').removeListener(pos(c.asFunction, p0_listener)))],
        ['drive', method((o: InstanceType<typeof Animation>, p0_child: unknown) => c.receiver(o, 'drive').drive(pos(c.asDynamic, p0_child)))],
        ['toString', method((o: InstanceType<typeof Animation>) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Animatable', () =>
    row('Animatable,Object', {
      constructors: members(),
      instanceMethod: members(
        ['transform', method((o: InstanceType<typeof Animatable>, p0_t: unknown) => c.receiver(o, 'transform').transform(pos(c.asDouble, p0_t)))],
        ['evaluate', method((o: InstanceType<typeof Animatable>, p0_animation: unknown) => c.receiver(o, 'evaluate').evaluate(pos(c.asDynamic, p0_animation)))],
        ['animate', method((o: InstanceType<typeof Animatable>, p0_parent: unknown) => c.receiver(o, 'animate').animate(pos(c.asDynamic, p0_parent)))],
        ['chain', method((o: InstanceType<typeof Animatable>, p0_parent: unknown) => c.receiver(o, 'chain').chain(pos(c.asDynamic, p0_parent)))],
      ),
    })],
  ['SchedulerPhase', () => enumRow(E_SchedulerPhase)],
  ['AppLifecycleState', () => enumRow(E_AppLifecycleState)],
  ['SchedulerBinding', () =>
    row('SchedulerBinding,Object', {
      constructors: members(),
      staticGetter: members(
        ['instance', getter(() => SchedulerBinding.instance)],
      ),
      instanceGetter: members(
        ['schedulerPhase', getter((o: SchedulerBinding) => E_SchedulerPhase.wrap(c.receiver(o, 'schedulerPhase').schedulerPhase))],
        ['hasScheduledFrame', getter((o: SchedulerBinding) => c.receiver(o, 'hasScheduledFrame').hasScheduledFrame)],
        ['framesEnabled', getter((o: SchedulerBinding) => c.receiver(o, 'framesEnabled').framesEnabled)],
        ['transientCallbackCount', getter((o: SchedulerBinding) => c.receiver(o, 'transientCallbackCount').transientCallbackCount)],
        ['currentFrameTimeStamp', getter((o: SchedulerBinding) => c.receiver(o, 'currentFrameTimeStamp').currentFrameTimeStamp)],
        ['currentSystemFrameTimeStamp', getter((o: SchedulerBinding) => c.receiver(o, 'currentSystemFrameTimeStamp').currentSystemFrameTimeStamp)],
        ['mostRecentFrameBeginTime', getter((o: SchedulerBinding) => c.receiver(o, 'mostRecentFrameBeginTime').mostRecentFrameBeginTime)],
        ['lifecycleState', getter((o: SchedulerBinding) => E_AppLifecycleState.wrap(c.receiver(o, 'lifecycleState').lifecycleState))],
        ['endOfFrame', getter((o: SchedulerBinding) => c.receiver(o, 'endOfFrame').endOfFrame)],
      ),
      instanceSetter: members(
        ['schedulingStrategy=', setter((o: SchedulerBinding, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'schedulingStrategy=').schedulingStrategy = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['scheduleFrameCallback', method((o: SchedulerBinding, p0_callback: unknown, n: c.Named) => c.receiver(o, 'scheduleFrameCallback').scheduleFrameCallback(pos(c.asDynamic, p0_callback), c.namedArgs<OptionsOf<SchedulerBinding['scheduleFrameCallback'], 1>>(n, { rescheduling: c.asBool })), true)],
        ['cancelFrameCallbackWithId', method((o: SchedulerBinding, p0_id: unknown) => c.receiver(o, 'cancelFrameCallbackWithId').cancelFrameCallbackWithId(pos(c.asInt, p0_id)))],
        ['addPersistentFrameCallback', method((o: SchedulerBinding, p0_callback: unknown) => c.receiver(o, 'addPersistentFrameCallback').addPersistentFrameCallback(pos(c.asDynamic, p0_callback)))],
        ['addPostFrameCallback', method((o: SchedulerBinding, p0_callback: unknown, n: c.Named) => c.receiver(o, 'addPostFrameCallback').addPostFrameCallback(pos(c.asDynamic, p0_callback), c.namedArgs<OptionsOf<SchedulerBinding['addPostFrameCallback'], 1>>(n, { debugLabel: c.asString })), true)],
        ['addTimingsCallback', method((o: SchedulerBinding, p0_callback: unknown) => c.receiver(o, 'addTimingsCallback').addTimingsCallback(pos(c.asDynamic, p0_callback)))],
        ['removeTimingsCallback', method((o: SchedulerBinding, p0_callback: unknown) => c.receiver(o, 'removeTimingsCallback').removeTimingsCallback(pos(c.asDynamic, p0_callback)))],
        ['scheduleFrame', method((o: SchedulerBinding) => c.receiver(o, 'scheduleFrame').scheduleFrame())],
        ['ensureVisualUpdate', method((o: SchedulerBinding) => c.receiver(o, 'ensureVisualUpdate').ensureVisualUpdate())],
        ['handleBeginFrame', method((o: SchedulerBinding, p0_rawTimeStamp: unknown) => c.receiver(o, 'handleBeginFrame').handleBeginFrame(pos(c.asDynamic, p0_rawTimeStamp)))],
        ['handleDrawFrame', method((o: SchedulerBinding) => c.receiver(o, 'handleDrawFrame').handleDrawFrame())],
        ['scheduleWarmUpFrame', method((o: SchedulerBinding) => c.receiver(o, 'scheduleWarmUpFrame').scheduleWarmUpFrame())],
        ['resetEpoch', method((o: SchedulerBinding) => c.receiver(o, 'resetEpoch').resetEpoch())],
      ),
    })],
  ['TickerFuture', () =>
    row('TickerFuture,Object', {
      constructors: members(
        ['complete', ctor(() => TickerFuture.complete())],
      ),
      instanceGetter: members(
        ['orCancel', getter((o: TickerFuture) => c.receiver(o, 'orCancel').orCancel)],
      ),
      instanceMethod: members(
        ['whenCompleteOrCancel', method((o: TickerFuture, p0_callback: unknown) => c.receiver(o, 'whenCompleteOrCancel').whenCompleteOrCancel(pos(c.asFunction, p0_callback)))],
        ['toString', method((o: TickerFuture) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['AnimationBehavior', () => enumRow(E_AnimationBehavior)],
  ['AnimationController', () =>
    row('AnimationController,AnimationWithListeners,Animation,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new AnimationController(c.namedArgs<OptionsOf<typeof AnimationController, 0>>(n, { value: c.asDouble, duration: T_Duration, reverseDuration: T_Duration, debugLabel: c.asString, lowerBound: c.asDouble, upperBound: c.asDouble, animationBehavior: c.asEnum(E_AnimationBehavior), vsync: c.asDynamic })), true)],
        ['unbounded', ctor((n: c.Named) => AnimationController.unbounded(c.namedArgs<OptionsOf<typeof AnimationController.unbounded, 0>>(n, { value: c.asDouble, duration: T_Duration, reverseDuration: T_Duration, debugLabel: c.asString, vsync: c.asDynamic, animationBehavior: c.asEnum(E_AnimationBehavior) })), true)],
      ),
      instanceGetter: members(
        ['value', getter((o: AnimationController) => c.outReal(c.receiver(o, 'value').value))],
        ['status', getter((o: AnimationController) => E_AnimationStatus.wrap(c.receiver(o, 'status').status))],
        ['lowerBound', getter((o: AnimationController) => c.outReal(c.receiver(o, 'lowerBound').lowerBound))],
        ['upperBound', getter((o: AnimationController) => c.outReal(c.receiver(o, 'upperBound').upperBound))],
        ['debugLabel', getter((o: AnimationController) => c.receiver(o, 'debugLabel').debugLabel)],
        ['animationBehavior', getter((o: AnimationController) => E_AnimationBehavior.wrap(c.receiver(o, 'animationBehavior').animationBehavior))],
        ['isAnimating', getter((o: AnimationController) => c.receiver(o, 'isAnimating').isAnimating)],
        ['velocity', getter((o: AnimationController) => c.outReal(c.receiver(o, 'velocity').velocity))],
      ),
      instanceSetter: members(
        ['value=', setter((o: AnimationController, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'value=').value = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['addListener', method((o: AnimationController, p0_listener: unknown) => c.receiver(o, 'addListener').addListener(pos(c.asFunction, p0_listener)))],
        ['removeListener', method((o: AnimationController, p0_listener: unknown) => c.receiver(o, 'removeListener').removeListener(pos(c.asFunction, p0_listener)))],
        ['forward', method((o: AnimationController, n: c.Named) => c.receiver(o, 'forward').forward(c.namedArgs<OptionsOf<AnimationController['forward'], 0>>(n, { from: c.asDouble })), true)],
        ['reverse', method((o: AnimationController, n: c.Named) => c.receiver(o, 'reverse').reverse(c.namedArgs<OptionsOf<AnimationController['reverse'], 0>>(n, { from: c.asDouble })), true)],
        ['animateTo', method((o: AnimationController, p0_target: unknown, n: c.Named) => c.receiver(o, 'animateTo').animateTo(pos(c.asDouble, p0_target), c.namedArgs<OptionsOf<AnimationController['animateTo'], 1>>(n, { duration: T_Duration, curve: T_Curve })), true)],
        ['animateBack', method((o: AnimationController, p0_target: unknown, n: c.Named) => c.receiver(o, 'animateBack').animateBack(pos(c.asDouble, p0_target), c.namedArgs<OptionsOf<AnimationController['animateBack'], 1>>(n, { duration: T_Duration, curve: T_Curve })), true)],
        ['repeat', method((o: AnimationController, n: c.Named) => c.receiver(o, 'repeat').repeat(c.namedArgs<OptionsOf<AnimationController['repeat'], 0>>(n, { min: c.asDouble, max: c.asDouble, reverse: c.asBool, period: T_Duration })), true)],
        ['fling', method((o: AnimationController, n: c.Named) => c.receiver(o, 'fling').fling(c.namedArgs<OptionsOf<AnimationController['fling'], 0>>(n, { velocity: c.asDouble, animationBehavior: c.asEnum(E_AnimationBehavior) })), true)],
        ['reset', method((o: AnimationController) => c.receiver(o, 'reset').reset())],
        ['stop', method((o: AnimationController, n: c.Named) => c.receiver(o, 'stop').stop(c.namedArgs<OptionsOf<AnimationController['stop'], 0>>(n, { canceled: c.asBool })), true)],
        ['dispose', method((o: AnimationController) => c.receiver(o, 'dispose').dispose())],
      ),
    })],
  ['TapGestureRecognizer', () =>
    row('TapGestureRecognizer,BaseTapGestureRecognizer,PrimaryPointerGestureRecognizer,OneSequenceGestureRecognizer,GestureRecognizer,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TapGestureRecognizer(c.namedArgs<OptionsOf<typeof TapGestureRecognizer, 0>>(n, { debugOwner: c.asDynamic })), true)],
      ),
      instanceGetter: members(
        ['onTap', getter((o: TapGestureRecognizer) => c.receiver(o, 'onTap').onTap)],
        ['onTapDown', getter((o: TapGestureRecognizer) => c.receiver(o, 'onTapDown').onTapDown)],
        ['onTapUp', getter((o: TapGestureRecognizer) => c.receiver(o, 'onTapUp').onTapUp)],
        ['onTapCancel', getter((o: TapGestureRecognizer) => c.receiver(o, 'onTapCancel').onTapCancel)],
        ['onSecondaryTap', getter((o: TapGestureRecognizer) => c.receiver(o, 'onSecondaryTap').onSecondaryTap)],
        ['onSecondaryTapDown', getter((o: TapGestureRecognizer) => c.receiver(o, 'onSecondaryTapDown').onSecondaryTapDown)],
        ['onSecondaryTapUp', getter((o: TapGestureRecognizer) => c.receiver(o, 'onSecondaryTapUp').onSecondaryTapUp)],
        ['onSecondaryTapCancel', getter((o: TapGestureRecognizer) => c.receiver(o, 'onSecondaryTapCancel').onSecondaryTapCancel)],
        ['onTertiaryTapDown', getter((o: TapGestureRecognizer) => c.receiver(o, 'onTertiaryTapDown').onTertiaryTapDown)],
        ['onTertiaryTapUp', getter((o: TapGestureRecognizer) => c.receiver(o, 'onTertiaryTapUp').onTertiaryTapUp)],
        ['onTertiaryTapCancel', getter((o: TapGestureRecognizer) => c.receiver(o, 'onTertiaryTapCancel').onTertiaryTapCancel)],
        ['debugDescription', getter((o: TapGestureRecognizer) => c.receiver(o, 'debugDescription').debugDescription)],
      ),
      instanceSetter: members(
        ['onTap=', setter((o: TapGestureRecognizer, v: unknown) => {
          const x = pos(c.asFunction, v);
          c.receiver(o, 'onTap=').onTap = x;
          return v;
        })],
        ['onTapDown=', setter((o: TapGestureRecognizer, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'onTapDown=').onTapDown = x;
          return v;
        })],
        ['onTapUp=', setter((o: TapGestureRecognizer, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'onTapUp=').onTapUp = x;
          return v;
        })],
        ['onTapCancel=', setter((o: TapGestureRecognizer, v: unknown) => {
          const x = pos(c.asFunction, v);
          c.receiver(o, 'onTapCancel=').onTapCancel = x;
          return v;
        })],
        ['onSecondaryTap=', setter((o: TapGestureRecognizer, v: unknown) => {
          const x = pos(c.asFunction, v);
          c.receiver(o, 'onSecondaryTap=').onSecondaryTap = x;
          return v;
        })],
        ['onSecondaryTapDown=', setter((o: TapGestureRecognizer, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'onSecondaryTapDown=').onSecondaryTapDown = x;
          return v;
        })],
        ['onSecondaryTapUp=', setter((o: TapGestureRecognizer, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'onSecondaryTapUp=').onSecondaryTapUp = x;
          return v;
        })],
        ['onSecondaryTapCancel=', setter((o: TapGestureRecognizer, v: unknown) => {
          const x = pos(c.asFunction, v);
          c.receiver(o, 'onSecondaryTapCancel=').onSecondaryTapCancel = x;
          return v;
        })],
        ['onTertiaryTapDown=', setter((o: TapGestureRecognizer, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'onTertiaryTapDown=').onTertiaryTapDown = x;
          return v;
        })],
        ['onTertiaryTapUp=', setter((o: TapGestureRecognizer, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'onTertiaryTapUp=').onTertiaryTapUp = x;
          return v;
        })],
        ['onTertiaryTapCancel=', setter((o: TapGestureRecognizer, v: unknown) => {
          const x = pos(c.asFunction, v);
          c.receiver(o, 'onTertiaryTapCancel=').onTertiaryTapCancel = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['dispose', method((o: TapGestureRecognizer) => c.receiver(o, 'dispose').dispose())],
        ['toString', method((o: TapGestureRecognizer) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['TextSelection', () =>
    row('TextSelection,TextRange,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextSelection(c.namedArgs<OptionsOf<typeof TextSelection, 0>>(n, { baseOffset: c.asInt, extentOffset: c.asInt, affinity: c.asEnum(E_TextAffinity), isDirectional: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['baseOffset', getter((o: TextSelection) => c.receiver(o, 'baseOffset').baseOffset)],
        ['extentOffset', getter((o: TextSelection) => c.receiver(o, 'extentOffset').extentOffset)],
        ['affinity', getter((o: TextSelection) => E_TextAffinity.wrap(c.receiver(o, 'affinity').affinity))],
        ['isDirectional', getter((o: TextSelection) => c.receiver(o, 'isDirectional').isDirectional)],
        ['start', getter((o: TextSelection) => c.receiver(o, 'start').start)],
        ['end', getter((o: TextSelection) => c.receiver(o, 'end').end)],
        ['isValid', getter((o: TextSelection) => c.receiver(o, 'isValid').isValid)],
        ['isCollapsed', getter((o: TextSelection) => c.receiver(o, 'isCollapsed').isCollapsed)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: TextSelection, n: c.Named) => c.receiver(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<TextSelection['copyWith'], 0>>(n, { baseOffset: c.asInt, extentOffset: c.asInt, affinity: c.asEnum(E_TextAffinity), isDirectional: c.asBool })), true)],
        ['toString', method((o: TextSelection) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['TextEditingValue', () =>
    row('TextEditingValue,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextEditingValue(c.namedArgs<OptionsOf<typeof TextEditingValue, 0>>(n, { text: c.asString, selection: T_TextSelection })), true)],
      ),
      staticGetter: members(
        ['empty', getter(() => TextEditingValue.empty)],
      ),
      instanceGetter: members(
        ['text', getter((o: TextEditingValue) => c.receiver(o, 'text').text)],
        ['selection', getter((o: TextEditingValue) => c.receiver(o, 'selection').selection)],
        ['isComposingRangeValid', getter((o: TextEditingValue) => c.receiver(o, 'isComposingRangeValid').isComposingRangeValid)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: TextEditingValue, n: c.Named) => c.receiver(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<TextEditingValue['copyWith'], 0>>(n, { text: c.asString, selection: T_TextSelection })), true)],
        ['toString', method((o: TextEditingValue) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['TextInputType', () =>
    row('TextInputType(name: TextInputType.name, signed: null, decimal: null),Object', {
      constructors: members(
        ['numberWithOptions', ctor((n: c.Named) => TextInputType.numberWithOptions(c.namedArgs<OptionsOf<typeof TextInputType.numberWithOptions, 0>>(n, { signed: c.asBool, decimal: c.asBool })), true)],
      ),
      staticGetter: members(
        ['text', getter(() => TextInputType.text)],
        ['multiline', getter(() => TextInputType.multiline)],
        ['number', getter(() => TextInputType.number)],
        ['phone', getter(() => TextInputType.phone)],
        ['datetime', getter(() => TextInputType.datetime)],
        ['emailAddress', getter(() => TextInputType.emailAddress)],
        ['url', getter(() => TextInputType.url)],
        ['visiblePassword', getter(() => TextInputType.visiblePassword)],
        ['name', getter(() => TextInputType.name)],
        ['streetAddress', getter(() => TextInputType.streetAddress)],
        ['none', getter(() => TextInputType.none)],
        ['values', getter(() => TextInputType.values)],
      ),
      instanceGetter: members(
        ['index', getter((o: TextInputType) => c.receiver(o, 'index').index)],
        ['name', getter((o: TextInputType) => c.receiver(o, 'name').name)],
        ['signed', getter((o: TextInputType) => c.receiver(o, 'signed').signed)],
        ['decimal', getter((o: TextInputType) => c.receiver(o, 'decimal').decimal)],
      ),
      instanceMethod: members(
        ['toString', method((o: TextInputType) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['MaxLengthEnforcement', () => enumRow(E_MaxLengthEnforcement)],
  ['TextInputFormatter', () =>
    row('TextInputFormatter,Object', {
      constructors: members(),
      staticMethod: members(
        ['withFunction', staticMethod((p0_formatFunction: unknown) => TextInputFormatter.withFunction(pos(c.asDynamic, p0_formatFunction)))],
      ),
      instanceMethod: members(
        ['formatEditUpdate', method((o: TextInputFormatter, p0_oldValue: unknown, p1_newValue: unknown) => c.receiver(o, 'formatEditUpdate').formatEditUpdate(pos(T_TextEditingValue, p0_oldValue), pos(T_TextEditingValue, p1_newValue)))],
      ),
    })],
  ['FilteringTextInputFormatter', () =>
    row('FilteringTextInputFormatter,TextInputFormatter,Object', {
      constructors: members(
        ['', ctor((p0_filterPattern: unknown, n: c.Named) => new FilteringTextInputFormatter(pos(c.asDynamic, p0_filterPattern), c.namedArgs<OptionsOf<typeof FilteringTextInputFormatter, 1>>(n, { allow: c.asBool, replacementString: c.asString })), true)],
        ['allow', ctor((p0_filterPattern: unknown, n: c.Named) => FilteringTextInputFormatter.allow(pos(c.asDynamic, p0_filterPattern), c.namedArgs<OptionsOf<typeof FilteringTextInputFormatter.allow, 1>>(n, { replacementString: c.asString })), true)],
        ['deny', ctor((p0_filterPattern: unknown, n: c.Named) => FilteringTextInputFormatter.deny(pos(c.asDynamic, p0_filterPattern), c.namedArgs<OptionsOf<typeof FilteringTextInputFormatter.deny, 1>>(n, { replacementString: c.asString })), true)],
      ),
      staticGetter: members(
        ['digitsOnly', getter(() => FilteringTextInputFormatter.digitsOnly)],
        ['singleLineFormatter', getter(() => FilteringTextInputFormatter.singleLineFormatter)],
      ),
      instanceGetter: members(
        ['filterPattern', getter((o: FilteringTextInputFormatter) => c.receiver(o, 'filterPattern').filterPattern)],
        ['allow', getter((o: FilteringTextInputFormatter) => c.receiver(o, 'allow').allow)],
        ['replacementString', getter((o: FilteringTextInputFormatter) => c.receiver(o, 'replacementString').replacementString)],
      ),
      instanceMethod: members(
        ['formatEditUpdate', method((o: FilteringTextInputFormatter, p0_oldValue: unknown, p1_newValue: unknown) => c.receiver(o, 'formatEditUpdate').formatEditUpdate(pos(T_TextEditingValue, p0_oldValue), pos(T_TextEditingValue, p1_newValue)))],
      ),
    })],
  ['LengthLimitingTextInputFormatter', () =>
    row('LengthLimitingTextInputFormatter,TextInputFormatter,Object', {
      constructors: members(
        ['', ctor((p0_maxLength: unknown, n: c.Named) => new LengthLimitingTextInputFormatter(pos(c.asInt, p0_maxLength), c.namedArgs<OptionsOf<typeof LengthLimitingTextInputFormatter, 1>>(n, { maxLengthEnforcement: c.asEnum(E_MaxLengthEnforcement) })), true)],
      ),
      staticMethod: members(
        ['truncate', staticMethod((p0_value: unknown, p1_maxLength: unknown) => LengthLimitingTextInputFormatter.truncate(pos(T_TextEditingValue, p0_value), pos(c.asInt, p1_maxLength)))],
      ),
      instanceGetter: members(
        ['maxLength', getter((o: LengthLimitingTextInputFormatter) => c.receiver(o, 'maxLength').maxLength)],
        ['maxLengthEnforcement', getter((o: LengthLimitingTextInputFormatter) => E_MaxLengthEnforcement.wrap(c.receiver(o, 'maxLengthEnforcement').maxLengthEnforcement))],
      ),
      instanceMethod: members(
        ['formatEditUpdate', method((o: LengthLimitingTextInputFormatter, p0_oldValue: unknown, p1_newValue: unknown) => c.receiver(o, 'formatEditUpdate').formatEditUpdate(pos(T_TextEditingValue, p0_oldValue), pos(T_TextEditingValue, p1_newValue)))],
      ),
    })],
  ['Rect', () =>
    row('Rect,Object', {
      constructors: members(
        ['fromLTRB', ctor((p0_left: unknown, p1_top: unknown, p2_right: unknown, p3_bottom: unknown) => Rect.fromLTRB(pos(c.asDouble, p0_left), pos(c.asDouble, p1_top), pos(c.asDouble, p2_right), pos(c.asDouble, p3_bottom)))],
        ['fromLTWH', ctor((p0_left: unknown, p1_top: unknown, p2_width: unknown, p3_height: unknown) => Rect.fromLTWH(pos(c.asDouble, p0_left), pos(c.asDouble, p1_top), pos(c.asDouble, p2_width), pos(c.asDouble, p3_height)))],
        ['fromPoints', ctor((p0_a: unknown, p1_b: unknown) => Rect.fromPoints(pos(T_Offset, p0_a), pos(T_Offset, p1_b)))],
      ),
      staticGetter: members(
        ['zero', getter(() => Rect.zero)],
        ['largest', getter(() => Rect.largest)],
      ),
      instanceGetter: members(
        ['left', getter((o: Rect) => c.outReal(c.receiver(o, 'left').left))],
        ['top', getter((o: Rect) => c.outReal(c.receiver(o, 'top').top))],
        ['right', getter((o: Rect) => c.outReal(c.receiver(o, 'right').right))],
        ['bottom', getter((o: Rect) => c.outReal(c.receiver(o, 'bottom').bottom))],
        ['width', getter((o: Rect) => c.outReal(c.receiver(o, 'width').width))],
        ['height', getter((o: Rect) => c.outReal(c.receiver(o, 'height').height))],
        ['size', getter((o: Rect) => c.receiver(o, 'size').size)],
        ['topLeft', getter((o: Rect) => c.receiver(o, 'topLeft').topLeft)],
        ['topRight', getter((o: Rect) => c.receiver(o, 'topRight').topRight)],
        ['bottomLeft', getter((o: Rect) => c.receiver(o, 'bottomLeft').bottomLeft)],
        ['bottomRight', getter((o: Rect) => c.receiver(o, 'bottomRight').bottomRight)],
        ['center', getter((o: Rect) => c.receiver(o, 'center').center)],
        ['isEmpty', getter((o: Rect) => c.receiver(o, 'isEmpty').isEmpty)],
      ),
      instanceMethod: members(
        ['contains', method((o: Rect, p0_offset: unknown) => c.receiver(o, 'contains').contains(pos(T_Offset, p0_offset)))],
        ['overlaps', method((o: Rect, p0_other: unknown) => c.receiver(o, 'overlaps').overlaps(pos(T_Rect, p0_other)))],
        ['shift', method((o: Rect, p0_offset: unknown) => c.receiver(o, 'shift').shift(pos(T_Offset, p0_offset)))],
        ['translate', method((o: Rect, p0_translateX: unknown, p1_translateY: unknown) => c.receiver(o, 'translate').translate(pos(c.asDouble, p0_translateX), pos(c.asDouble, p1_translateY)))],
        ['inflate', method((o: Rect, p0_delta: unknown) => c.receiver(o, 'inflate').inflate(pos(c.asDouble, p0_delta)))],
        ['deflate', method((o: Rect, p0_delta: unknown) => c.receiver(o, 'deflate').deflate(pos(c.asDouble, p0_delta)))],
        ['intersect', method((o: Rect, p0_other: unknown) => c.receiver(o, 'intersect').intersect(pos(T_Rect, p0_other)))],
        ['expandToInclude', method((o: Rect, p0_other: unknown) => c.receiver(o, 'expandToInclude').expandToInclude(pos(T_Rect, p0_other)))],
        ['toString', method((o: Rect) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['StrokeCap', () => enumRow(E_StrokeCap)],
  ['StrokeJoin', () => enumRow(E_StrokeJoin)],
  ['BlendMode', () => enumRow(E_BlendMode)],
  ['FilterQuality', () => enumRow(E_FilterQuality)],
  ['ClipOp', () => enumRow(E_ClipOp)],
  ['Paint', () =>
    row('Paint,Object', {
      constructors: members(
        ['', ctor(() => new Paint())],
      ),
      instanceGetter: members(
        ['color', getter((o: Paint) => c.receiver(o, 'color').color)],
        ['strokeWidth', getter((o: Paint) => c.outReal(c.receiver(o, 'strokeWidth').strokeWidth))],
        ['strokeCap', getter((o: Paint) => E_StrokeCap.wrap(c.receiver(o, 'strokeCap').strokeCap))],
        ['strokeJoin', getter((o: Paint) => E_StrokeJoin.wrap(c.receiver(o, 'strokeJoin').strokeJoin))],
        ['isAntiAlias', getter((o: Paint) => c.receiver(o, 'isAntiAlias').isAntiAlias)],
        ['blendMode', getter((o: Paint) => E_BlendMode.wrap(c.receiver(o, 'blendMode').blendMode))],
        ['filterQuality', getter((o: Paint) => E_FilterQuality.wrap(c.receiver(o, 'filterQuality').filterQuality))],
      ),
      instanceSetter: members(
        ['color=', setter((o: Paint, v: unknown) => {
          const x = pos(T_Color, v);
          c.receiver(o, 'color=').color = x;
          return v;
        })],
        ['strokeWidth=', setter((o: Paint, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'strokeWidth=').strokeWidth = x;
          return v;
        })],
        ['strokeCap=', setter((o: Paint, v: unknown) => {
          const x = pos(c.asEnum(E_StrokeCap), v);
          c.receiver(o, 'strokeCap=').strokeCap = x;
          return v;
        })],
        ['strokeJoin=', setter((o: Paint, v: unknown) => {
          const x = pos(c.asEnum(E_StrokeJoin), v);
          c.receiver(o, 'strokeJoin=').strokeJoin = x;
          return v;
        })],
        ['isAntiAlias=', setter((o: Paint, v: unknown) => {
          const x = pos(c.asBool, v);
          c.receiver(o, 'isAntiAlias=').isAntiAlias = x;
          return v;
        })],
        ['blendMode=', setter((o: Paint, v: unknown) => {
          const x = pos(c.asEnum(E_BlendMode), v);
          c.receiver(o, 'blendMode=').blendMode = x;
          return v;
        })],
        ['filterQuality=', setter((o: Paint, v: unknown) => {
          const x = pos(c.asEnum(E_FilterQuality), v);
          c.receiver(o, 'filterQuality=').filterQuality = x;
          return v;
        })],
      ),
    })],
  ['Canvas', () =>
    row('Canvas,Object', {
      constructors: members(),
      instanceMethod: members(
        ['getSaveCount', method((o: Canvas) => c.receiver(o, 'getSaveCount').getSaveCount())],
        ['save', method((o: Canvas) => c.receiver(o, 'save').save())],
        ['restore', method((o: Canvas) => c.receiver(o, 'restore').restore())],
        ['restoreToCount', method((o: Canvas, p0_count: unknown) => c.receiver(o, 'restoreToCount').restoreToCount(pos(c.asInt, p0_count)))],
        ['translate', method((o: Canvas, p0_dx: unknown, p1_dy: unknown) => c.receiver(o, 'translate').translate(pos(c.asDouble, p0_dx), pos(c.asDouble, p1_dy)))],
        ['scale', method((o: Canvas, p0_sx: unknown, p1_sy: unknown) => c.receiver(o, 'scale').scale(pos(c.asDouble, p0_sx), pos(c.asDouble, p1_sy)))],
        ['rotate', method((o: Canvas, p0_radians: unknown) => c.receiver(o, 'rotate').rotate(pos(c.asDouble, p0_radians)))],
        ['clipRect', method((o: Canvas, p0_rect: unknown, n: c.Named) => c.receiver(o, 'clipRect').clipRect(pos(T_Rect, p0_rect), c.namedArgs<OptionsOf<Canvas['clipRect'], 1>>(n, { clipOp: c.asEnum(E_ClipOp), doAntiAlias: c.asBool })), true)],
        ['clipPath', method((o: Canvas, p0_path: unknown, n: c.Named) => c.receiver(o, 'clipPath').clipPath(pos(T_Path, p0_path), c.namedArgs<OptionsOf<Canvas['clipPath'], 1>>(n, { doAntiAlias: c.asBool })), true)],
        ['drawColor', method((o: Canvas, p0_color: unknown, p1_blendMode: unknown) => c.receiver(o, 'drawColor').drawColor(pos(T_Color, p0_color), pos(c.asEnum(E_BlendMode), p1_blendMode)))],
        ['drawPaint', method((o: Canvas, p0_paint: unknown) => c.receiver(o, 'drawPaint').drawPaint(pos(T_Paint, p0_paint)))],
        ['drawRect', method((o: Canvas, p0_rect: unknown, p1_paint: unknown) => c.receiver(o, 'drawRect').drawRect(pos(T_Rect, p0_rect), pos(T_Paint, p1_paint)))],
        ['drawCircle', method((o: Canvas, p0_c: unknown, p1_radius: unknown, p2_paint: unknown) => c.receiver(o, 'drawCircle').drawCircle(pos(T_Offset, p0_c), pos(c.asDouble, p1_radius), pos(T_Paint, p2_paint)))],
        ['drawOval', method((o: Canvas, p0_rect: unknown, p1_paint: unknown) => c.receiver(o, 'drawOval').drawOval(pos(T_Rect, p0_rect), pos(T_Paint, p1_paint)))],
        ['drawArc', method((o: Canvas, p0_rect: unknown, p1_startAngle: unknown, p2_sweepAngle: unknown, p3_useCenter: unknown, p4_paint: unknown) => c.receiver(o, 'drawArc').drawArc(pos(T_Rect, p0_rect), pos(c.asDouble, p1_startAngle), pos(c.asDouble, p2_sweepAngle), pos(c.asBool, p3_useCenter), pos(T_Paint, p4_paint)))],
        ['drawLine', method((o: Canvas, p0_p1: unknown, p1_p2: unknown, p2_paint: unknown) => c.receiver(o, 'drawLine').drawLine(pos(T_Offset, p0_p1), pos(T_Offset, p1_p2), pos(T_Paint, p2_paint)))],
        ['drawPath', method((o: Canvas, p0_path: unknown, p1_paint: unknown) => c.receiver(o, 'drawPath').drawPath(pos(T_Path, p0_path), pos(T_Paint, p1_paint)))],
      ),
    })],
  ['PathFillType', () => enumRow(E_PathFillType)],
  ['Path', () =>
    row('Path,Object', {
      constructors: members(
        ['', ctor(() => new Path())],
      ),
      instanceGetter: members(
        ['fillType', getter((o: Path) => E_PathFillType.wrap(c.receiver(o, 'fillType').fillType))],
      ),
      instanceSetter: members(
        ['fillType=', setter((o: Path, v: unknown) => {
          const x = pos(c.asEnum(E_PathFillType), v);
          c.receiver(o, 'fillType=').fillType = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['moveTo', method((o: Path, p0_x: unknown, p1_y: unknown) => c.receiver(o, 'moveTo').moveTo(pos(c.asDouble, p0_x), pos(c.asDouble, p1_y)))],
        ['relativeMoveTo', method((o: Path, p0_dx: unknown, p1_dy: unknown) => c.receiver(o, 'relativeMoveTo').relativeMoveTo(pos(c.asDouble, p0_dx), pos(c.asDouble, p1_dy)))],
        ['lineTo', method((o: Path, p0_x: unknown, p1_y: unknown) => c.receiver(o, 'lineTo').lineTo(pos(c.asDouble, p0_x), pos(c.asDouble, p1_y)))],
        ['relativeLineTo', method((o: Path, p0_dx: unknown, p1_dy: unknown) => c.receiver(o, 'relativeLineTo').relativeLineTo(pos(c.asDouble, p0_dx), pos(c.asDouble, p1_dy)))],
        ['quadraticBezierTo', method((o: Path, p0_x1: unknown, p1_y1: unknown, p2_x2: unknown, p3_y2: unknown) => c.receiver(o, 'quadraticBezierTo').quadraticBezierTo(pos(c.asDouble, p0_x1), pos(c.asDouble, p1_y1), pos(c.asDouble, p2_x2), pos(c.asDouble, p3_y2)))],
        ['cubicTo', method((o: Path, p0_x1: unknown, p1_y1: unknown, p2_x2: unknown, p3_y2: unknown, p4_x3: unknown, p5_y3: unknown) => c.receiver(o, 'cubicTo').cubicTo(pos(c.asDouble, p0_x1), pos(c.asDouble, p1_y1), pos(c.asDouble, p2_x2), pos(c.asDouble, p3_y2), pos(c.asDouble, p4_x3), pos(c.asDouble, p5_y3)))],
        ['arcTo', method((o: Path, p0_rect: unknown, p1_startAngle: unknown, p2_sweepAngle: unknown, p3_forceMoveTo: unknown) => c.receiver(o, 'arcTo').arcTo(pos(T_Rect, p0_rect), pos(c.asDouble, p1_startAngle), pos(c.asDouble, p2_sweepAngle), pos(c.asBool, p3_forceMoveTo)))],
        ['addArc', method((o: Path, p0_oval: unknown, p1_startAngle: unknown, p2_sweepAngle: unknown) => c.receiver(o, 'addArc').addArc(pos(T_Rect, p0_oval), pos(c.asDouble, p1_startAngle), pos(c.asDouble, p2_sweepAngle)))],
        ['addRect', method((o: Path, p0_rect: unknown) => c.receiver(o, 'addRect').addRect(pos(T_Rect, p0_rect)))],
        ['addOval', method((o: Path, p0_oval: unknown) => c.receiver(o, 'addOval').addOval(pos(T_Rect, p0_oval)))],
        ['addPolygon', method((o: Path, p0_points: unknown, p1_close: unknown) => c.receiver(o, 'addPolygon').addPolygon(pos(c.asList(T_Offset), p0_points), pos(c.asBool, p1_close)))],
        ['addPath', method((o: Path, p0_path: unknown, p1_offset: unknown) => c.receiver(o, 'addPath').addPath(pos(T_Path, p0_path), pos(T_Offset, p1_offset)))],
        ['close', method((o: Path) => c.receiver(o, 'close').close())],
        ['reset', method((o: Path) => c.receiver(o, 'reset').reset())],
        ['shift', method((o: Path, p0_offset: unknown) => c.receiver(o, 'shift').shift(pos(T_Offset, p0_offset)))],
        ['getBounds', method((o: Path) => c.receiver(o, 'getBounds').getBounds())],
        ['contains', method((o: Path, p0_point: unknown) => c.receiver(o, 'contains').contains(pos(T_Offset, p0_point)))],
      ),
    })],
  ['BorderRadiusGeometry', () =>
    row('BorderRadiusGeometry,Object', {
      constructors: members(),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => BorderRadiusGeometry.lerp(pos(T_BorderRadiusGeometry, p0_a), pos(T_BorderRadiusGeometry, p1_b), pos(c.asDouble, p2_t)))],
      ),
    })],
  ['BorderRadius', () =>
    row('BorderRadius,BorderRadiusGeometry,Object', {
      constructors: members(
        ['all', ctor((p0_radius: unknown) => BorderRadius.all(pos(T_Radius, p0_radius)))],
        ['circular', ctor((p0_radius: unknown) => BorderRadius.circular(pos(c.asDouble, p0_radius)))],
        ['vertical', ctor((n: c.Named) => BorderRadius.vertical(c.namedArgs<OptionsOf<typeof BorderRadius.vertical, 0>>(n, { top: T_Radius, bottom: T_Radius })), true)],
        ['horizontal', ctor((n: c.Named) => BorderRadius.horizontal(c.namedArgs<OptionsOf<typeof BorderRadius.horizontal, 0>>(n, { left: T_Radius, right: T_Radius })), true)],
        ['only', ctor((n: c.Named) => BorderRadius.only(c.namedArgs<OptionsOf<typeof BorderRadius.only, 0>>(n, { topLeft: T_Radius, topRight: T_Radius, bottomLeft: T_Radius, bottomRight: T_Radius })), true)],
      ),
      staticGetter: members(
        ['zero', getter(() => BorderRadius.zero)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => BorderRadius.lerp(pos(T_BorderRadius, p0_a), pos(T_BorderRadius, p1_b), pos(c.asDouble, p2_t)))],
      ),
      instanceGetter: members(
        ['topLeft', getter((o: BorderRadius) => c.receiver(o, 'topLeft').topLeft)],
        ['topRight', getter((o: BorderRadius) => c.receiver(o, 'topRight').topRight)],
        ['bottomLeft', getter((o: BorderRadius) => c.receiver(o, 'bottomLeft').bottomLeft)],
        ['bottomRight', getter((o: BorderRadius) => c.receiver(o, 'bottomRight').bottomRight)],
        ['isZero', getter((o: BorderRadius) => c.receiver(o, 'isZero').isZero)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: BorderRadius, n: c.Named) => c.receiver(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<BorderRadius['copyWith'], 0>>(n, { topLeft: T_Radius, topRight: T_Radius, bottomLeft: T_Radius, bottomRight: T_Radius })), true)],
        ['add', method((o: BorderRadius, p0_other: unknown) => c.receiver(o, 'add').add(pos(T_BorderRadiusGeometry, p0_other)))],
        ['subtract', method((o: BorderRadius, p0_other: unknown) => c.receiver(o, 'subtract').subtract(pos(T_BorderRadiusGeometry, p0_other)))],
        ['times', method((o: BorderRadius, p0_other: unknown) => c.receiver(o, 'times').times(pos(c.asDouble, p0_other)))],
        ['toString', method((o: BorderRadius) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['BorderStyle', () => enumRow(E_BorderStyle)],
  ['BorderSide', () =>
    row('BorderSide,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new BorderSide(c.namedArgs<OptionsOf<typeof BorderSide, 0>>(n, { color: T_Color, width: c.asDouble, style: c.asEnum(E_BorderStyle) })), true)],
      ),
      staticGetter: members(
        ['none', getter(() => BorderSide.none)],
      ),
      staticMethod: members(
        ['canMerge', staticMethod((p0_a: unknown, p1_b: unknown) => BorderSide.canMerge(pos(T_BorderSide, p0_a), pos(T_BorderSide, p1_b)))],
        ['merge', staticMethod((p0_a: unknown, p1_b: unknown) => BorderSide.merge(pos(T_BorderSide, p0_a), pos(T_BorderSide, p1_b)))],
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => BorderSide.lerp(pos(T_BorderSide, p0_a), pos(T_BorderSide, p1_b), pos(c.asDouble, p2_t)))],
      ),
      instanceGetter: members(
        ['color', getter((o: BorderSide) => c.receiver(o, 'color').color)],
        ['width', getter((o: BorderSide) => c.outReal(c.receiver(o, 'width').width))],
        ['style', getter((o: BorderSide) => E_BorderStyle.wrap(c.receiver(o, 'style').style))],
        ['isNone', getter((o: BorderSide) => c.receiver(o, 'isNone').isNone)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: BorderSide, n: c.Named) => c.receiver(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<BorderSide['copyWith'], 0>>(n, { color: T_Color, width: c.asDouble, style: c.asEnum(E_BorderStyle) })), true)],
        ['scale', method((o: BorderSide, p0_t: unknown) => c.receiver(o, 'scale').scale(pos(c.asDouble, p0_t)))],
        ['toString', method((o: BorderSide) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['ShapeBorder', () =>
    row('ShapeBorder,Object', {
      constructors: members(),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => ShapeBorder.lerp(pos(T_ShapeBorder, p0_a), pos(T_ShapeBorder, p1_b), pos(c.asDouble, p2_t)))],
      ),
      instanceMethod: members(
        ['lerpFrom', method((o: ShapeBorder, p0_a: unknown, p1_t: unknown) => c.receiver(o, 'lerpFrom').lerpFrom(pos(T_ShapeBorder, p0_a), pos(c.asDouble, p1_t)))],
        ['lerpTo', method((o: ShapeBorder, p0_b: unknown, p1_t: unknown) => c.receiver(o, 'lerpTo').lerpTo(pos(T_ShapeBorder, p0_b), pos(c.asDouble, p1_t)))],
      ),
    })],
  ['OutlinedBorder', () =>
    row('OutlinedBorder,ShapeBorder,Object', {
      constructors: members(),
      instanceGetter: members(
        ['side', getter((o: OutlinedBorder) => c.receiver(o, 'side').side)],
      ),
    })],
  ['RoundedRectangleBorder', () =>
    row('RoundedRectangleBorder,OutlinedBorder,ShapeBorder,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new RoundedRectangleBorder(c.namedArgs<OptionsOf<typeof RoundedRectangleBorder, 0>>(n, { side: T_BorderSide, borderRadius: T_BorderRadiusGeometry })), true)],
      ),
      instanceGetter: members(
        ['side', getter((o: RoundedRectangleBorder) => c.receiver(o, 'side').side)],
        ['borderRadius', getter((o: RoundedRectangleBorder) => c.receiver(o, 'borderRadius').borderRadius)],
      ),
      instanceMethod: members(
        ['scale', method((o: RoundedRectangleBorder, p0_t: unknown) => c.receiver(o, 'scale').scale(pos(c.asDouble, p0_t)))],
        ['copyWith', method((o: RoundedRectangleBorder, n: c.Named) => c.receiver(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<RoundedRectangleBorder['copyWith'], 0>>(n, { side: T_BorderSide, borderRadius: T_BorderRadiusGeometry })), true)],
      ),
    })],
  ['StadiumBorder', () =>
    row('StadiumBorder,OutlinedBorder,ShapeBorder,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new StadiumBorder(c.namedArgs<OptionsOf<typeof StadiumBorder, 0>>(n, { side: T_BorderSide })), true)],
      ),
      instanceGetter: members(
        ['side', getter((o: StadiumBorder) => c.receiver(o, 'side').side)],
      ),
      instanceMethod: members(
        ['scale', method((o: StadiumBorder, p0_t: unknown) => c.receiver(o, 'scale').scale(pos(c.asDouble, p0_t)))],
        ['copyWith', method((o: StadiumBorder, n: c.Named) => c.receiver(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<StadiumBorder['copyWith'], 0>>(n, { side: T_BorderSide })), true)],
      ),
    })],
  ['BoxBorder', () =>
    row('BoxBorder,ShapeBorder,Object', {
      constructors: members(),
    })],
  ['Border', () =>
    row('Border,BoxBorder,ShapeBorder,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Border(c.namedArgs<OptionsOf<typeof Border, 0>>(n, { top: T_BorderSide, right: T_BorderSide, bottom: T_BorderSide, left: T_BorderSide })), true)],
        ['fromBorderSide', ctor((p0_side: unknown) => Border.fromBorderSide(pos(T_BorderSide, p0_side)))],
        ['symmetric', ctor((n: c.Named) => Border.symmetric(c.namedArgs<OptionsOf<typeof Border.symmetric, 0>>(n, { vertical: T_BorderSide, horizontal: T_BorderSide })), true)],
        ['all', ctor((n: c.Named) => Border.all(c.namedArgs<OptionsOf<typeof Border.all, 0>>(n, { color: T_Color, width: c.asDouble, style: c.asEnum(E_BorderStyle) })), true)],
      ),
      staticMethod: members(
        ['merge', staticMethod((p0_a: unknown, p1_b: unknown) => Border.merge(pos(T_Border, p0_a), pos(T_Border, p1_b)))],
      ),
      instanceGetter: members(
        ['top', getter((o: Border) => c.receiver(o, 'top').top)],
        ['right', getter((o: Border) => c.receiver(o, 'right').right)],
        ['bottom', getter((o: Border) => c.receiver(o, 'bottom').bottom)],
        ['left', getter((o: Border) => c.receiver(o, 'left').left)],
        ['dimensions', getter((o: Border) => c.receiver(o, 'dimensions').dimensions)],
        ['isUniform', getter((o: Border) => c.receiver(o, 'isUniform').isUniform)],
      ),
      instanceMethod: members(
        ['scale', method((o: Border, p0_t: unknown) => c.receiver(o, 'scale').scale(pos(c.asDouble, p0_t)))],
        ['toString', method((o: Border) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Shadow', () =>
    row('Shadow,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Shadow(c.namedArgs<OptionsOf<typeof Shadow, 0>>(n, { color: T_Color, offset: T_Offset, blurRadius: c.asDouble })), true)],
      ),
      instanceGetter: members(
        ['color', getter((o: Shadow) => c.receiver(o, 'color').color)],
        ['offset', getter((o: Shadow) => c.receiver(o, 'offset').offset)],
        ['blurRadius', getter((o: Shadow) => c.outReal(c.receiver(o, 'blurRadius').blurRadius))],
      ),
    })],
  ['BoxShadow', () =>
    row('BoxShadow,Shadow,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new BoxShadow(c.namedArgs<OptionsOf<typeof BoxShadow, 0>>(n, { color: T_Color, offset: T_Offset, blurRadius: c.asDouble, spreadRadius: c.asDouble })), true)],
      ),
      instanceGetter: members(
        ['color', getter((o: BoxShadow) => c.receiver(o, 'color').color)],
        ['offset', getter((o: BoxShadow) => c.receiver(o, 'offset').offset)],
        ['blurRadius', getter((o: BoxShadow) => c.outReal(c.receiver(o, 'blurRadius').blurRadius))],
        ['spreadRadius', getter((o: BoxShadow) => c.outReal(c.receiver(o, 'spreadRadius').spreadRadius))],
      ),
      instanceMethod: members(
        ['scale', method((o: BoxShadow, p0_factor: unknown) => c.receiver(o, 'scale').scale(pos(c.asDouble, p0_factor)))],
        ['toString', method((o: BoxShadow) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Decoration', () =>
    row('Decoration,Object', {
      constructors: members(),
    })],
  ['BoxDecoration', () =>
    row('BoxDecoration,Decoration,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new BoxDecoration(c.namedArgs<OptionsOf<typeof BoxDecoration, 0>>(n, { color: T_Color, border: T_BoxBorder, borderRadius: T_BorderRadius, boxShadow: c.asList(T_BoxShadow), gradient: T_Gradient, shape: c.asEnum(E_BoxShape) })), true)],
      ),
      instanceGetter: members(
        ['color', getter((o: BoxDecoration) => c.receiver(o, 'color').color)],
        ['border', getter((o: BoxDecoration) => c.receiver(o, 'border').border)],
        ['borderRadius', getter((o: BoxDecoration) => c.receiver(o, 'borderRadius').borderRadius)],
        ['boxShadow', getter((o: BoxDecoration) => c.receiver(o, 'boxShadow').boxShadow)],
        ['gradient', getter((o: BoxDecoration) => c.receiver(o, 'gradient').gradient)],
        ['shape', getter((o: BoxDecoration) => E_BoxShape.wrap(c.receiver(o, 'shape').shape))],
      ),
      instanceMethod: members(
        ['copyWith', method((o: BoxDecoration, n: c.Named) => c.receiver(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<BoxDecoration['copyWith'], 0>>(n, { color: T_Color, border: T_BoxBorder, borderRadius: T_BorderRadius, boxShadow: c.asList(T_BoxShadow), gradient: T_Gradient, shape: c.asEnum(E_BoxShape) })), true)],
        ['scale', method((o: BoxDecoration, p0_factor: unknown) => c.receiver(o, 'scale').scale(pos(c.asDouble, p0_factor)))],
      ),
    })],
  ['Gradient', () =>
    row('Gradient,Object', {
      constructors: members(),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Gradient.lerp(pos(T_Gradient, p0_a), pos(T_Gradient, p1_b), pos(c.asDouble, p2_t)))],
      ),
      instanceGetter: members(
        ['colors', getter((o: Gradient) => c.receiver(o, 'colors').colors)],
        ['stops', getter((o: Gradient) => c.receiver(o, 'stops').stops)],
      ),
    })],
  ['LinearGradient', () =>
    row('LinearGradient,Gradient,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new LinearGradient(c.namedArgs<OptionsOf<typeof LinearGradient, 0>>(n, { begin: T_AlignmentGeometry, end: T_AlignmentGeometry, colors: c.asList(T_Color), stops: c.asList(c.asDouble) })), true)],
      ),
      instanceGetter: members(
        ['begin', getter((o: LinearGradient) => c.receiver(o, 'begin').begin)],
        ['end', getter((o: LinearGradient) => c.receiver(o, 'end').end)],
        ['colors', getter((o: LinearGradient) => c.receiver(o, 'colors').colors)],
        ['stops', getter((o: LinearGradient) => c.receiver(o, 'stops').stops)],
      ),
      instanceMethod: members(
        ['scale', method((o: LinearGradient, p0_factor: unknown) => c.receiver(o, 'scale').scale(pos(c.asDouble, p0_factor)))],
      ),
    })],
  ['InlineSpan', () =>
    row('InlineSpan,Object', {
      constructors: members(),
      instanceGetter: members(
        ['style', getter((o: InlineSpan) => c.receiver(o, 'style').style)],
      ),
      instanceMethod: members(
        ['codeUnitAt', method((o: InlineSpan, p0_index: unknown) => c.receiver(o, 'codeUnitAt').codeUnitAt(pos(c.asInt, p0_index)))],
      ),
    })],
  ['TextSpan', () =>
    row('TextSpan,InlineSpan,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextSpan(c.namedArgs<OptionsOf<typeof TextSpan, 0>>(n, { text: c.asString, children: c.asList(T_InlineSpan), style: T_TextStyle, semanticsLabel: c.asString, spellOut: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['text', getter((o: TextSpan) => c.receiver(o, 'text').text)],
        ['children', getter((o: TextSpan) => c.receiver(o, 'children').children)],
        ['style', getter((o: TextSpan) => c.receiver(o, 'style').style)],
        ['semanticsLabel', getter((o: TextSpan) => c.receiver(o, 'semanticsLabel').semanticsLabel)],
        ['spellOut', getter((o: TextSpan) => c.receiver(o, 'spellOut').spellOut)],
      ),
      instanceMethod: members(
        ['toPlainText', method((o: TextSpan) => c.receiver(o, 'toPlainText').toPlainText())],
        ['codeUnitAt', method((o: TextSpan, p0_index: unknown) => c.receiver(o, 'codeUnitAt').codeUnitAt(pos(c.asInt, p0_index)))],
        ['toStringShort', method((o: TextSpan) => c.receiver(o, 'toStringShort').toStringShort())],
      ),
    })],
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
        ['widget', getter((o: InstanceType<typeof State>) => c.receiver(o, 'widget').widget)],
        ['context', getter((o: InstanceType<typeof State>) => c.receiver(o, 'context').context)],
        ['mounted', getter((o: InstanceType<typeof State>) => c.receiver(o, 'mounted').mounted)],
      ),
      instanceMethod: members(
        ['setState', method((o: InstanceType<typeof State>, p0_fn: unknown) => c.receiver(o, 'setState').setState(pos(c.asFunction, p0_fn)))],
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
  ['ValueNotifier', () =>
    row('ValueNotifier,ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[], p0_value: unknown) => new ValueNotifier(pos(c.asTypeArg(types, 0), p0_value)), false, 1)],
      ),
      instanceGetter: members(
        ['value', getter((o: InstanceType<typeof ValueNotifier>) => c.receiver(o, 'value').value)],
      ),
      instanceSetter: members(
        ['value=', setter((o: InstanceType<typeof ValueNotifier>, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'value=').value = x;
          return v;
        })],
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
  ['VerticalDirection', () => enumRow(E_VerticalDirection)],
  ['TextBaseline', () => enumRow(E_TextBaseline)],
  ['ImageRepeat', () => enumRow(E_ImageRepeat)],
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
        ['', ctor((types: readonly TypeToken[], n: c.Named) => new ValueListenableBuilder(c.namedArgs<OptionsOf<typeof ValueListenableBuilder, 0>>(n, { key: T_Key, valueListenable: c.asDynamic, builder: c.asFunction, child: T_Widget })), true, 1)],
      ),
      instanceGetter: members(
        ['valueListenable', getter((o: InstanceType<typeof ValueListenableBuilder>) => c.receiver(o, 'valueListenable').valueListenable)],
        ['builder', getter((o: InstanceType<typeof ValueListenableBuilder>) => c.receiver(o, 'builder').builder)],
        ['child', getter((o: InstanceType<typeof ValueListenableBuilder>) => c.receiver(o, 'child').child)],
      ),
      instanceMethod: members(
        ['createState', method((o: InstanceType<typeof ValueListenableBuilder>) => c.receiver(o, 'createState').createState())],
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
  ['WidgetSpan', () =>
    row('WidgetSpan,PlaceholderSpan,InlineSpan,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new WidgetSpan(c.namedArgs<OptionsOf<typeof WidgetSpan, 0>>(n, { child: T_Widget, alignment: c.asEnum(E_PlaceholderAlignment), baseline: c.asEnum(E_TextBaseline), style: T_TextStyle })), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: WidgetSpan) => c.receiver(o, 'child').child)],
      ),
    })],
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
  ['SliverChildListDelegate', () =>
    row('SliverChildListDelegate,SliverChildDelegate,Object', {
      constructors: members(
        ['', ctor((p0_children: unknown, n: c.Named) => new SliverChildListDelegate(pos(c.asList(c.asDynamic), p0_children), c.namedArgs<OptionsOf<typeof SliverChildListDelegate, 1>>(n, { addAutomaticKeepAlives: c.asBool, addRepaintBoundaries: c.asBool, addSemanticIndexes: c.asBool, semanticIndexCallback: c.asFunction, semanticIndexOffset: c.asInt })), true)],
      ),
      instanceGetter: members(
        ['children', getter((o: SliverChildListDelegate) => c.receiver(o, 'children').children)],
        ['estimatedChildCount', getter((o: SliverChildListDelegate) => c.receiver(o, 'estimatedChildCount').estimatedChildCount)],
      ),
    })],
  ['SliverChildBuilderDelegate', () =>
    row('SliverChildBuilderDelegate,SliverChildDelegate,Object', {
      constructors: members(
        ['', ctor((p0_builder: unknown, n: c.Named) => new SliverChildBuilderDelegate(pos(c.asDynamic, p0_builder), c.namedArgs<OptionsOf<typeof SliverChildBuilderDelegate, 1>>(n, { childCount: c.asInt, addAutomaticKeepAlives: c.asBool, addRepaintBoundaries: c.asBool, addSemanticIndexes: c.asBool, semanticIndexCallback: c.asFunction, semanticIndexOffset: c.asInt })), true)],
      ),
      instanceGetter: members(
        ['builder', getter((o: SliverChildBuilderDelegate) => c.receiver(o, 'builder').builder)],
        ['childCount', getter((o: SliverChildBuilderDelegate) => c.receiver(o, 'childCount').childCount)],
        ['estimatedChildCount', getter((o: SliverChildBuilderDelegate) => c.receiver(o, 'estimatedChildCount').estimatedChildCount)],
      ),
    })],
  ['SliverList', () =>
    row('SliverList,SliverMultiBoxAdaptorWidget,RenderObjectWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new SliverList(c.namedArgs<OptionsOf<typeof SliverList, 0>>(n, { key: T_Key, delegate: T_SliverChildDelegate })), true)],
      ),
      instanceGetter: members(
        ['delegate', getter((o: SliverList) => c.receiver(o, 'delegate').delegate)],
      ),
    })],
  ['ScrollBehavior', () =>
    row('ScrollBehavior,Object', {
      constructors: members(
        ['', ctor(() => new ScrollBehavior())],
      ),
      instanceMethod: members(
        ['getScrollPhysics', method((o: ScrollBehavior, p0_context: unknown) => c.receiver(o, 'getScrollPhysics').getScrollPhysics(pos(T_Element, p0_context)))],
        ['shouldNotify', method((o: ScrollBehavior, p0_oldDelegate: unknown) => c.receiver(o, 'shouldNotify').shouldNotify(pos(T_ScrollBehavior, p0_oldDelegate)))],
      ),
    })],
  ['ScrollConfiguration', () =>
    row('ScrollConfiguration,InheritedWidget,ProxyWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ScrollConfiguration(c.namedArgs<OptionsOf<typeof ScrollConfiguration, 0>>(n, { key: T_Key, behavior: T_ScrollBehavior, child: T_Widget })), true)],
      ),
      staticMethod: members(
        ['of', staticMethod((p0_context: unknown) => ScrollConfiguration.of(pos(T_Element, p0_context)))],
      ),
      instanceGetter: members(
        ['behavior', getter((o: ScrollConfiguration) => c.receiver(o, 'behavior').behavior)],
      ),
    })],
  ['FocusScope', () =>
    row('FocusScope,Focus,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new FocusScope(c.namedArgs<OptionsOf<typeof FocusScope, 0>>(n, { key: T_Key, node: T_FocusScopeNode, child: T_Widget, autofocus: c.asBool, onFocusChange: c.asFunction, canRequestFocus: c.asBool, skipTraversal: c.asBool, debugLabel: c.asString })), true)],
      ),
      staticMethod: members(
        ['of', staticMethod((p0_context: unknown) => FocusScope.of(pos(T_Element, p0_context)))],
      ),
    })],
  ['InteractiveInkFeatureFactory', () =>
    row('InteractiveInkFeatureFactory,Object', {
      constructors: members(),
      instanceMethod: members(
        ['create', method((o: InteractiveInkFeatureFactory, n: c.Named) => c.receiver(o, 'create').create(c.namedArgs<OptionsOf<InteractiveInkFeatureFactory['create'], 0>>(n, { controller: c.asDynamic, referenceBox: c.asDynamic, position: T_Offset, color: T_Color, textDirection: c.asEnum(E_TextDirection), containedInkWell: c.asBool, rectCallback: c.asDynamic, borderRadius: c.asDynamic, customBorder: c.asDynamic, radius: c.asDouble, onRemoved: c.asDynamic })), true)],
      ),
    })],
  ['NoSplash', () =>
    row('NoSplash,InteractiveInkFeature,InkFeature,Object', {
      constructors: members(),
      staticGetter: members(
        ['splashFactory', getter(() => NoSplash.splashFactory)],
      ),
    })],
  ['Scaffold', () =>
    row('Scaffold,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Scaffold(c.namedArgs<OptionsOf<typeof Scaffold, 0>>(n, { key: T_Key, appBar: c.asDynamic, body: T_Widget, floatingActionButton: T_Widget, persistentFooterButtons: c.asList(T_Widget), drawer: T_Widget, onDrawerChanged: c.asFunction, endDrawer: T_Widget, onEndDrawerChanged: c.asFunction, bottomNavigationBar: T_Widget, bottomSheet: T_Widget, backgroundColor: T_Color, resizeToAvoidBottomInset: c.asBool, primary: c.asBool, extendBody: c.asBool, extendBodyBehindAppBar: c.asBool, drawerScrimColor: T_Color, drawerEdgeDragWidth: c.asDouble, drawerEnableOpenDragGesture: c.asBool, endDrawerEnableOpenDragGesture: c.asBool, restorationId: c.asString })), true)],
      ),
      staticMethod: members(
        ['of', staticMethod((p0_context: unknown) => Scaffold.of(pos(T_Element, p0_context)))],
        ['maybeOf', staticMethod((p0_context: unknown) => Scaffold.maybeOf(pos(T_Element, p0_context)))],
      ),
      instanceGetter: members(
        ['extendBody', getter((o: Scaffold) => c.receiver(o, 'extendBody').extendBody)],
        ['extendBodyBehindAppBar', getter((o: Scaffold) => c.receiver(o, 'extendBodyBehindAppBar').extendBodyBehindAppBar)],
        ['appBar', getter((o: Scaffold) => c.receiver(o, 'appBar').appBar)],
        ['body', getter((o: Scaffold) => c.receiver(o, 'body').body)],
        ['floatingActionButton', getter((o: Scaffold) => c.receiver(o, 'floatingActionButton').floatingActionButton)],
        ['drawer', getter((o: Scaffold) => c.receiver(o, 'drawer').drawer)],
        ['endDrawer', getter((o: Scaffold) => c.receiver(o, 'endDrawer').endDrawer)],
        ['bottomNavigationBar', getter((o: Scaffold) => c.receiver(o, 'bottomNavigationBar').bottomNavigationBar)],
        ['bottomSheet', getter((o: Scaffold) => c.receiver(o, 'bottomSheet').bottomSheet)],
        ['backgroundColor', getter((o: Scaffold) => c.receiver(o, 'backgroundColor').backgroundColor)],
        ['primary', getter((o: Scaffold) => c.receiver(o, 'primary').primary)],
      ),
      instanceMethod: members(
        ['createState', method((o: Scaffold) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['AppBar', () =>
    row('AppBar,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new AppBar(c.namedArgs<OptionsOf<typeof AppBar, 0>>(n, { key: T_Key, leading: T_Widget, automaticallyImplyLeading: c.asBool, title: T_Widget, actions: c.asList(T_Widget), flexibleSpace: T_Widget, bottom: c.asDynamic, elevation: c.asDouble, shadowColor: T_Color, backgroundColor: T_Color, foregroundColor: T_Color, primary: c.asBool, centerTitle: c.asBool, excludeHeaderSemantics: c.asBool, titleSpacing: c.asDouble, toolbarOpacity: c.asDouble, bottomOpacity: c.asDouble, toolbarHeight: c.asDouble, leadingWidth: c.asDouble, toolbarTextStyle: T_TextStyle, titleTextStyle: T_TextStyle })), true)],
      ),
      instanceGetter: members(
        ['leading', getter((o: AppBar) => c.receiver(o, 'leading').leading)],
        ['automaticallyImplyLeading', getter((o: AppBar) => c.receiver(o, 'automaticallyImplyLeading').automaticallyImplyLeading)],
        ['title', getter((o: AppBar) => c.receiver(o, 'title').title)],
        ['actions', getter((o: AppBar) => c.receiver(o, 'actions').actions)],
        ['flexibleSpace', getter((o: AppBar) => c.receiver(o, 'flexibleSpace').flexibleSpace)],
        ['bottom', getter((o: AppBar) => c.receiver(o, 'bottom').bottom)],
        ['elevation', getter((o: AppBar) => c.outReal(c.receiver(o, 'elevation').elevation))],
        ['backgroundColor', getter((o: AppBar) => c.receiver(o, 'backgroundColor').backgroundColor)],
        ['primary', getter((o: AppBar) => c.receiver(o, 'primary').primary)],
        ['centerTitle', getter((o: AppBar) => c.receiver(o, 'centerTitle').centerTitle)],
        ['titleSpacing', getter((o: AppBar) => c.outReal(c.receiver(o, 'titleSpacing').titleSpacing))],
        ['toolbarOpacity', getter((o: AppBar) => c.outReal(c.receiver(o, 'toolbarOpacity').toolbarOpacity))],
        ['bottomOpacity', getter((o: AppBar) => c.outReal(c.receiver(o, 'bottomOpacity').bottomOpacity))],
        ['preferredSize', getter((o: AppBar) => c.receiver(o, 'preferredSize').preferredSize)],
      ),
    })],
  ['Material', () =>
    row('Material,StatefulWidget,Widget,Object', {
      constructors: members(),
      staticMethod: members(
        ['of', staticMethod((p0_context: unknown) => Material.of(pos(T_Element, p0_context)))],
      ),
    })],
  ['Divider', () =>
    row('Divider,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Divider(c.namedArgs<OptionsOf<typeof Divider, 0>>(n, { key: T_Key, height: c.asDouble, thickness: c.asDouble, indent: c.asDouble, endIndent: c.asDouble, color: T_Color })), true)],
      ),
      instanceGetter: members(
        ['height', getter((o: Divider) => c.outReal(c.receiver(o, 'height').height))],
        ['thickness', getter((o: Divider) => c.outReal(c.receiver(o, 'thickness').thickness))],
        ['indent', getter((o: Divider) => c.outReal(c.receiver(o, 'indent').indent))],
        ['endIndent', getter((o: Divider) => c.outReal(c.receiver(o, 'endIndent').endIndent))],
        ['color', getter((o: Divider) => c.receiver(o, 'color').color)],
      ),
      instanceMethod: members(
        ['build', method((o: Divider, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
      ),
    })],
  ['VerticalDivider', () =>
    row('VerticalDivider,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new VerticalDivider(c.namedArgs<OptionsOf<typeof VerticalDivider, 0>>(n, { key: T_Key, width: c.asDouble, thickness: c.asDouble, indent: c.asDouble, endIndent: c.asDouble, color: T_Color })), true)],
      ),
      instanceGetter: members(
        ['width', getter((o: VerticalDivider) => c.outReal(c.receiver(o, 'width').width))],
        ['thickness', getter((o: VerticalDivider) => c.outReal(c.receiver(o, 'thickness').thickness))],
        ['indent', getter((o: VerticalDivider) => c.outReal(c.receiver(o, 'indent').indent))],
        ['endIndent', getter((o: VerticalDivider) => c.outReal(c.receiver(o, 'endIndent').endIndent))],
        ['color', getter((o: VerticalDivider) => c.receiver(o, 'color').color)],
      ),
      instanceMethod: members(
        ['build', method((o: VerticalDivider, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
      ),
    })],
  ['TabBar', () =>
    row('TabBar,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TabBar(c.namedArgs<OptionsOf<typeof TabBar, 0>>(n, { key: T_Key, tabs: c.asList(T_Widget), controller: T_TabController, isScrollable: c.asBool, padding: T_EdgeInsetsGeometry, indicatorColor: T_Color, automaticIndicatorColorAdjustment: c.asBool, indicatorWeight: c.asDouble, indicatorPadding: T_EdgeInsetsGeometry, indicator: T_Decoration, labelColor: T_Color, labelStyle: T_TextStyle, labelPadding: T_EdgeInsetsGeometry, unselectedLabelColor: T_Color, unselectedLabelStyle: T_TextStyle, enableFeedback: c.asBool, onTap: c.asFunction, physics: T_ScrollPhysics })), true)],
      ),
      instanceGetter: members(
        ['tabs', getter((o: TabBar) => c.receiver(o, 'tabs').tabs)],
        ['controller', getter((o: TabBar) => c.receiver(o, 'controller').controller)],
        ['isScrollable', getter((o: TabBar) => c.receiver(o, 'isScrollable').isScrollable)],
        ['padding', getter((o: TabBar) => c.receiver(o, 'padding').padding)],
        ['indicatorColor', getter((o: TabBar) => c.receiver(o, 'indicatorColor').indicatorColor)],
        ['indicatorWeight', getter((o: TabBar) => c.outReal(c.receiver(o, 'indicatorWeight').indicatorWeight))],
        ['indicatorPadding', getter((o: TabBar) => c.receiver(o, 'indicatorPadding').indicatorPadding)],
        ['indicator', getter((o: TabBar) => c.receiver(o, 'indicator').indicator)],
        ['labelColor', getter((o: TabBar) => c.receiver(o, 'labelColor').labelColor)],
        ['labelStyle', getter((o: TabBar) => c.receiver(o, 'labelStyle').labelStyle)],
        ['unselectedLabelColor', getter((o: TabBar) => c.receiver(o, 'unselectedLabelColor').unselectedLabelColor)],
        ['unselectedLabelStyle', getter((o: TabBar) => c.receiver(o, 'unselectedLabelStyle').unselectedLabelStyle)],
        ['onTap', getter((o: TabBar) => c.receiver(o, 'onTap').onTap)],
        ['physics', getter((o: TabBar) => c.receiver(o, 'physics').physics)],
        ['preferredSize', getter((o: TabBar) => c.receiver(o, 'preferredSize').preferredSize)],
      ),
    })],
  ['Tab', () =>
    row('Tab,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Tab(c.namedArgs<OptionsOf<typeof Tab, 0>>(n, { key: T_Key, text: c.asString, icon: T_Widget, iconMargin: T_EdgeInsetsGeometry, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['text', getter((o: Tab) => c.receiver(o, 'text').text)],
        ['icon', getter((o: Tab) => c.receiver(o, 'icon').icon)],
        ['child', getter((o: Tab) => c.receiver(o, 'child').child)],
      ),
    })],
  ['TabBarView', () =>
    row('TabBarView,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TabBarView(c.namedArgs<OptionsOf<typeof TabBarView, 0>>(n, { key: T_Key, children: c.asList(T_Widget), controller: T_TabController, physics: T_ScrollPhysics })), true)],
      ),
    })],
  ['TabController', () =>
    row('TabController,ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TabController(c.namedArgs<OptionsOf<typeof TabController, 0>>(n, { initialIndex: c.asInt, length: c.asInt, vsync: c.asDynamic, animationDuration: c.asInt })), true)],
      ),
      instanceGetter: members(
        ['length', getter((o: TabController) => c.receiver(o, 'length').length)],
        ['index', getter((o: TabController) => c.receiver(o, 'index').index)],
        ['previousIndex', getter((o: TabController) => c.receiver(o, 'previousIndex').previousIndex)],
        ['indexIsChanging', getter((o: TabController) => c.receiver(o, 'indexIsChanging').indexIsChanging)],
        ['offset', getter((o: TabController) => c.outReal(c.receiver(o, 'offset').offset))],
      ),
      instanceSetter: members(
        ['index=', setter((o: TabController, v: unknown) => {
          const x = pos(c.asInt, v);
          c.receiver(o, 'index=').index = x;
          return v;
        })],
        ['offset=', setter((o: TabController, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'offset=').offset = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['animateTo', method((o: TabController, p0_value: unknown, n: c.Named) => c.receiver(o, 'animateTo').animateTo(pos(c.asInt, p0_value), c.namedArgs<OptionsOf<TabController['animateTo'], 1>>(n, { duration: c.asInt, curve: T_Curve })), true)],
        ['dispose', method((o: TabController) => c.receiver(o, 'dispose').dispose())],
      ),
    })],
  ['RouteSettings', () =>
    row('RouteSettings,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new RouteSettings(c.namedArgs<OptionsOf<typeof RouteSettings, 0>>(n, { name: c.asString, arguments: c.asDynamic })), true)],
      ),
      instanceGetter: members(
        ['name', getter((o: RouteSettings) => c.receiver(o, 'name').name)],
        ['arguments', getter((o: RouteSettings) => c.receiver(o, 'arguments').arguments)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: RouteSettings, n: c.Named) => c.receiver(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<RouteSettings['copyWith'], 0>>(n, { name: c.asString, arguments: c.asDynamic })), true)],
        ['toString', method((o: RouteSettings) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['Route', () =>
    row('Route,Object', {
      constructors: members(),
      instanceGetter: members(
        ['navigator', getter((o: Route) => c.receiver(o, 'navigator').navigator)],
        ['settings', getter((o: Route) => c.receiver(o, 'settings').settings)],
        ['willHandlePopInternally', getter((o: Route) => c.receiver(o, 'willHandlePopInternally').willHandlePopInternally)],
        ['currentResult', getter((o: Route) => c.receiver(o, 'currentResult').currentResult)],
        ['popped', getter((o: Route) => c.receiver(o, 'popped').popped)],
        ['isCurrent', getter((o: Route) => c.receiver(o, 'isCurrent').isCurrent)],
        ['isFirst', getter((o: Route) => c.receiver(o, 'isFirst').isFirst)],
        ['hasActiveRouteBelow', getter((o: Route) => c.receiver(o, 'hasActiveRouteBelow').hasActiveRouteBelow)],
        ['isActive', getter((o: Route) => c.receiver(o, 'isActive').isActive)],
      ),
      instanceMethod: members(
        ['didPush', method((o: Route) => c.receiver(o, 'didPush').didPush())],
        ['didPop', method((o: Route, p0_result: unknown) => c.receiver(o, 'didPop').didPop(pos(c.asDynamic, p0_result)))],
        ['didComplete', method((o: Route, p0_result: unknown) => c.receiver(o, 'didComplete').didComplete(pos(c.asDynamic, p0_result)))],
        ['dispose', method((o: Route) => c.receiver(o, 'dispose').dispose())],
      ),
    })],
  ['ModalRoute', () =>
    row('ModalRoute,TransitionRoute,OverlayRoute,Route,Object', {
      constructors: members(),
      staticMethod: members(
        ['of', staticMethod((p0_context: unknown) => ModalRoute.of(pos(T_Element, p0_context)))],
      ),
      instanceGetter: members(
        ['barrierDismissible', getter((o: ModalRoute) => c.receiver(o, 'barrierDismissible').barrierDismissible)],
        ['maintainState', getter((o: ModalRoute) => c.receiver(o, 'maintainState').maintainState)],
        ['opaque', getter((o: ModalRoute) => c.receiver(o, 'opaque').opaque)],
        ['offstage', getter((o: ModalRoute) => c.receiver(o, 'offstage').offstage)],
      ),
      instanceSetter: members(
        ['offstage=', setter((o: ModalRoute, v: unknown) => {
          const x = pos(c.asBool, v);
          c.receiver(o, 'offstage=').offstage = x;
          return v;
        })],
      ),
    })],
  ['MaterialPageRoute', () =>
    row('MaterialPageRoute,PageRoute,ModalRoute,TransitionRoute,OverlayRoute,Route,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[], n: c.Named) => new MaterialPageRoute(c.namedArgs<OptionsOf<typeof MaterialPageRoute, 0>>(n, { builder: c.asFunction, settings: T_RouteSettings, maintainState: c.asBool, fullscreenDialog: c.asBool })), true, 1)],
      ),
      instanceGetter: members(
        ['maintainState', getter((o: InstanceType<typeof MaterialPageRoute>) => c.receiver(o, 'maintainState').maintainState)],
        ['fullscreenDialog', getter((o: InstanceType<typeof MaterialPageRoute>) => c.receiver(o, 'fullscreenDialog').fullscreenDialog)],
      ),
    })],
  ['Navigator', () =>
    row('Navigator,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Navigator(c.namedArgs<OptionsOf<typeof Navigator, 0>>(n, { key: T_Key, initialRoute: c.asString, onGenerateInitialRoutes: c.asFunction, onGenerateRoute: c.asFunction, onUnknownRoute: c.asFunction, observers: c.asList(c.asDynamic), restorationScopeId: c.asString, requestFocus: c.asBool })), true)],
      ),
      staticGetter: members(
        ['defaultRouteName', getter(() => Navigator.defaultRouteName)],
      ),
      staticMethod: members(
        ['pushNamed', staticMethod((p0_context: unknown, p1_routeName: unknown, n: c.Named) => Navigator.pushNamed(pos(T_Element, p0_context), pos(c.asString, p1_routeName), c.namedArgs<OptionsOf<typeof Navigator.pushNamed, 2>>(n, { arguments: c.asDynamic })), true)],
        ['pushReplacementNamed', staticMethod((p0_context: unknown, p1_routeName: unknown, n: c.Named) => Navigator.pushReplacementNamed(pos(T_Element, p0_context), pos(c.asString, p1_routeName), c.namedArgs<OptionsOf<typeof Navigator.pushReplacementNamed, 2>>(n, { result: c.asDynamic, arguments: c.asDynamic })), true)],
        ['popAndPushNamed', staticMethod((p0_context: unknown, p1_routeName: unknown, n: c.Named) => Navigator.popAndPushNamed(pos(T_Element, p0_context), pos(c.asString, p1_routeName), c.namedArgs<OptionsOf<typeof Navigator.popAndPushNamed, 2>>(n, { result: c.asDynamic, arguments: c.asDynamic })), true)],
        ['pushNamedAndRemoveUntil', staticMethod((p0_context: unknown, p1_newRouteName: unknown, p2_predicate: unknown, n: c.Named) => Navigator.pushNamedAndRemoveUntil(pos(T_Element, p0_context), pos(c.asString, p1_newRouteName), pos(c.asDynamic, p2_predicate), c.namedArgs<OptionsOf<typeof Navigator.pushNamedAndRemoveUntil, 3>>(n, { arguments: c.asDynamic })), true)],
        ['push', staticMethod((p0_context: unknown, p1_route: unknown) => Navigator.push(pos(T_Element, p0_context), pos(T_Route, p1_route)))],
        ['pushReplacement', staticMethod((p0_context: unknown, p1_newRoute: unknown, n: c.Named) => Navigator.pushReplacement(pos(T_Element, p0_context), pos(T_Route, p1_newRoute), c.namedArgs<OptionsOf<typeof Navigator.pushReplacement, 2>>(n, { result: c.asDynamic })), true)],
        ['pushAndRemoveUntil', staticMethod((p0_context: unknown, p1_newRoute: unknown, p2_predicate: unknown) => Navigator.pushAndRemoveUntil(pos(T_Element, p0_context), pos(T_Route, p1_newRoute), pos(c.asDynamic, p2_predicate)))],
        ['replace', staticMethod((p0_context: unknown, n: c.Named) => Navigator.replace(pos(T_Element, p0_context), c.namedArgs<OptionsOf<typeof Navigator.replace, 1>>(n, { oldRoute: T_Route, newRoute: T_Route })), true)],
        ['replaceRouteBelow', staticMethod((p0_context: unknown, n: c.Named) => Navigator.replaceRouteBelow(pos(T_Element, p0_context), c.namedArgs<OptionsOf<typeof Navigator.replaceRouteBelow, 1>>(n, { anchorRoute: T_Route, newRoute: T_Route })), true)],
        ['canPop', staticMethod((p0_context: unknown) => Navigator.canPop(pos(T_Element, p0_context)))],
        ['maybePop', staticMethod((p0_context: unknown, p1_result: unknown = null) => Navigator.maybePop(pos(T_Element, p0_context), pos(c.asDynamic, p1_result)))],
        ['pop', staticMethod((p0_context: unknown, p1_result: unknown = null) => Navigator.pop(pos(T_Element, p0_context), pos(c.asDynamic, p1_result)))],
        ['popUntil', staticMethod((p0_context: unknown, p1_predicate: unknown) => Navigator.popUntil(pos(T_Element, p0_context), pos(c.asDynamic, p1_predicate)))],
        ['removeRoute', staticMethod((p0_context: unknown, p1_route: unknown) => Navigator.removeRoute(pos(T_Element, p0_context), pos(T_Route, p1_route)))],
        ['removeRouteBelow', staticMethod((p0_context: unknown, p1_anchorRoute: unknown) => Navigator.removeRouteBelow(pos(T_Element, p0_context), pos(T_Route, p1_anchorRoute)))],
        ['of', staticMethod((p0_context: unknown, n: c.Named) => Navigator.of(pos(T_Element, p0_context), c.namedArgs<OptionsOf<typeof Navigator.of, 1>>(n, { rootNavigator: c.asBool })), true)],
        ['maybeOf', staticMethod((p0_context: unknown, n: c.Named) => Navigator.maybeOf(pos(T_Element, p0_context), c.namedArgs<OptionsOf<typeof Navigator.maybeOf, 1>>(n, { rootNavigator: c.asBool })), true)],
        ['defaultGenerateInitialRoutes', staticMethod((p0_navigator: unknown, p1_initialRouteName: unknown) => Navigator.defaultGenerateInitialRoutes(pos(T_NavigatorState, p0_navigator), pos(c.asString, p1_initialRouteName)))],
      ),
      instanceGetter: members(
        ['initialRoute', getter((o: Navigator) => c.receiver(o, 'initialRoute').initialRoute)],
        ['onGenerateRoute', getter((o: Navigator) => c.receiver(o, 'onGenerateRoute').onGenerateRoute)],
        ['onUnknownRoute', getter((o: Navigator) => c.receiver(o, 'onUnknownRoute').onUnknownRoute)],
        ['requestFocus', getter((o: Navigator) => c.receiver(o, 'requestFocus').requestFocus)],
      ),
      instanceMethod: members(
        ['createState', method((o: Navigator) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['NavigatorState', () =>
    row('NavigatorState,TickerProviderImpl,State,Object', {
      constructors: members(),
      instanceGetter: members(
        ['userGestureInProgress', getter((o: NavigatorState) => c.receiver(o, 'userGestureInProgress').userGestureInProgress)],
      ),
      instanceMethod: members(
        ['pushNamed', method((o: NavigatorState, p0_routeName: unknown, n: c.Named) => c.receiver(o, 'pushNamed').pushNamed(pos(c.asString, p0_routeName), c.namedArgs<OptionsOf<NavigatorState['pushNamed'], 1>>(n, { arguments: c.asDynamic })), true)],
        ['pushReplacementNamed', method((o: NavigatorState, p0_routeName: unknown, n: c.Named) => c.receiver(o, 'pushReplacementNamed').pushReplacementNamed(pos(c.asString, p0_routeName), c.namedArgs<OptionsOf<NavigatorState['pushReplacementNamed'], 1>>(n, { result: c.asDynamic, arguments: c.asDynamic })), true)],
        ['popAndPushNamed', method((o: NavigatorState, p0_routeName: unknown, n: c.Named) => c.receiver(o, 'popAndPushNamed').popAndPushNamed(pos(c.asString, p0_routeName), c.namedArgs<OptionsOf<NavigatorState['popAndPushNamed'], 1>>(n, { result: c.asDynamic, arguments: c.asDynamic })), true)],
        ['pushNamedAndRemoveUntil', method((o: NavigatorState, p0_newRouteName: unknown, p1_predicate: unknown, n: c.Named) => c.receiver(o, 'pushNamedAndRemoveUntil').pushNamedAndRemoveUntil(pos(c.asString, p0_newRouteName), pos(c.asDynamic, p1_predicate), c.namedArgs<OptionsOf<NavigatorState['pushNamedAndRemoveUntil'], 2>>(n, { arguments: c.asDynamic })), true)],
        ['push', method((o: NavigatorState, p0_route: unknown) => c.receiver(o, 'push').push(pos(T_Route, p0_route)))],
        ['pushReplacement', method((o: NavigatorState, p0_newRoute: unknown, n: c.Named) => c.receiver(o, 'pushReplacement').pushReplacement(pos(T_Route, p0_newRoute), c.namedArgs<OptionsOf<NavigatorState['pushReplacement'], 1>>(n, { result: c.asDynamic })), true)],
        ['pushAndRemoveUntil', method((o: NavigatorState, p0_newRoute: unknown, p1_predicate: unknown) => c.receiver(o, 'pushAndRemoveUntil').pushAndRemoveUntil(pos(T_Route, p0_newRoute), pos(c.asDynamic, p1_predicate)))],
        ['replace', method((o: NavigatorState, n: c.Named) => c.receiver(o, 'replace').replace(c.namedArgs<OptionsOf<NavigatorState['replace'], 0>>(n, { oldRoute: T_Route, newRoute: T_Route })), true)],
        ['replaceRouteBelow', method((o: NavigatorState, n: c.Named) => c.receiver(o, 'replaceRouteBelow').replaceRouteBelow(c.namedArgs<OptionsOf<NavigatorState['replaceRouteBelow'], 0>>(n, { anchorRoute: T_Route, newRoute: T_Route })), true)],
        ['canPop', method((o: NavigatorState) => c.receiver(o, 'canPop').canPop())],
        ['maybePop', method((o: NavigatorState, p0_result: unknown = null) => c.receiver(o, 'maybePop').maybePop(pos(c.asDynamic, p0_result)))],
        ['pop', method((o: NavigatorState, p0_result: unknown = null) => c.receiver(o, 'pop').pop(pos(c.asDynamic, p0_result)))],
        ['popUntil', method((o: NavigatorState, p0_predicate: unknown) => c.receiver(o, 'popUntil').popUntil(pos(c.asDynamic, p0_predicate)))],
        ['removeRoute', method((o: NavigatorState, p0_route: unknown) => c.receiver(o, 'removeRoute').removeRoute(pos(T_Route, p0_route)))],
        ['removeRouteBelow', method((o: NavigatorState, p0_anchorRoute: unknown) => c.receiver(o, 'removeRouteBelow').removeRouteBelow(pos(T_Route, p0_anchorRoute)))],
        ['didStartUserGesture', method((o: NavigatorState) => c.receiver(o, 'didStartUserGesture').didStartUserGesture())],
        ['didStopUserGesture', method((o: NavigatorState) => c.receiver(o, 'didStopUserGesture').didStopUserGesture())],
      ),
    })],
  ['InputBorder', () =>
    row('InputBorder,ShapeBorder,Object', {
      constructors: members(),
      staticGetter: members(
        ['none', getter(() => InputBorder.none)],
      ),
      instanceGetter: members(
        ['isOutline', getter((o: InputBorder) => c.receiver(o, 'isOutline').isOutline)],
      ),
    })],
  ['InputDecoration', () =>
    row('InputDecoration,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new InputDecoration(c.namedArgs<OptionsOf<typeof InputDecoration, 0>>(n, { hintText: c.asString, hintStyle: T_TextStyle, hintMaxLines: c.asInt, prefix: T_Widget, prefixIcon: T_Widget, suffix: T_Widget, suffixIcon: T_Widget, counter: T_Widget, counterText: c.asString, counterStyle: T_TextStyle, contentPadding: T_EdgeInsets, isDense: c.asBool, isCollapsed: c.asBool, filled: c.asBool, fillColor: T_Color, border: T_InputBorder, enabledBorder: T_InputBorder, focusedBorder: T_InputBorder, disabledBorder: T_InputBorder, enabled: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['hintText', getter((o: InputDecoration) => c.receiver(o, 'hintText').hintText)],
        ['hintStyle', getter((o: InputDecoration) => c.receiver(o, 'hintStyle').hintStyle)],
        ['hintMaxLines', getter((o: InputDecoration) => c.receiver(o, 'hintMaxLines').hintMaxLines)],
        ['prefix', getter((o: InputDecoration) => c.receiver(o, 'prefix').prefix)],
        ['prefixIcon', getter((o: InputDecoration) => c.receiver(o, 'prefixIcon').prefixIcon)],
        ['suffix', getter((o: InputDecoration) => c.receiver(o, 'suffix').suffix)],
        ['suffixIcon', getter((o: InputDecoration) => c.receiver(o, 'suffixIcon').suffixIcon)],
        ['counter', getter((o: InputDecoration) => c.receiver(o, 'counter').counter)],
        ['counterText', getter((o: InputDecoration) => c.receiver(o, 'counterText').counterText)],
        ['counterStyle', getter((o: InputDecoration) => c.receiver(o, 'counterStyle').counterStyle)],
        ['contentPadding', getter((o: InputDecoration) => c.receiver(o, 'contentPadding').contentPadding)],
        ['isDense', getter((o: InputDecoration) => c.receiver(o, 'isDense').isDense)],
        ['isCollapsed', getter((o: InputDecoration) => c.receiver(o, 'isCollapsed').isCollapsed)],
        ['filled', getter((o: InputDecoration) => c.receiver(o, 'filled').filled)],
        ['fillColor', getter((o: InputDecoration) => c.receiver(o, 'fillColor').fillColor)],
        ['border', getter((o: InputDecoration) => c.receiver(o, 'border').border)],
        ['enabledBorder', getter((o: InputDecoration) => c.receiver(o, 'enabledBorder').enabledBorder)],
        ['focusedBorder', getter((o: InputDecoration) => c.receiver(o, 'focusedBorder').focusedBorder)],
        ['disabledBorder', getter((o: InputDecoration) => c.receiver(o, 'disabledBorder').disabledBorder)],
        ['enabled', getter((o: InputDecoration) => c.receiver(o, 'enabled').enabled)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: InputDecoration, n: c.Named) => c.receiver(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<InputDecoration['copyWith'], 0>>(n, { hintText: c.asString, hintStyle: T_TextStyle, hintMaxLines: c.asInt, prefix: T_Widget, prefixIcon: T_Widget, suffix: T_Widget, suffixIcon: T_Widget, counter: T_Widget, counterText: c.asString, counterStyle: T_TextStyle, contentPadding: T_EdgeInsets, isDense: c.asBool, isCollapsed: c.asBool, filled: c.asBool, fillColor: T_Color, border: T_InputBorder, enabledBorder: T_InputBorder, focusedBorder: T_InputBorder, disabledBorder: T_InputBorder, enabled: c.asBool })), true)],
      ),
    })],
  ['TextField', () =>
    row('TextField,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextField(c.namedArgs<OptionsOf<typeof TextField, 0>>(n, { key: T_Key, controller: T_TextEditingController, focusNode: T_FocusNode, decoration: T_InputDecoration, style: T_TextStyle, textAlign: c.asEnum(E_TextAlign), textDirection: c.asEnum(E_TextDirection), readOnly: c.asBool, showCursor: c.asBool, autofocus: c.asBool, obscureText: c.asBool, obscuringCharacter: c.asString, autocorrect: c.asBool, enableSuggestions: c.asBool, maxLines: c.asInt, minLines: c.asInt, maxLength: c.asInt, onChanged: c.asFunction, onEditingComplete: c.asFunction, onSubmitted: c.asFunction, onTap: c.asFunction, enabled: c.asBool, cursorWidth: c.asDouble, cursorHeight: c.asDouble, cursorColor: T_Color })), true)],
      ),
      staticGetter: members(
        ['noMaxLength', getter(() => TextField.noMaxLength)],
      ),
      instanceGetter: members(
        ['controller', getter((o: TextField) => c.receiver(o, 'controller').controller)],
        ['focusNode', getter((o: TextField) => c.receiver(o, 'focusNode').focusNode)],
        ['decoration', getter((o: TextField) => c.receiver(o, 'decoration').decoration)],
        ['style', getter((o: TextField) => c.receiver(o, 'style').style)],
        ['textAlign', getter((o: TextField) => E_TextAlign.wrap(c.receiver(o, 'textAlign').textAlign))],
        ['textDirection', getter((o: TextField) => E_TextDirection.wrap(c.receiver(o, 'textDirection').textDirection))],
        ['readOnly', getter((o: TextField) => c.receiver(o, 'readOnly').readOnly)],
        ['showCursor', getter((o: TextField) => c.receiver(o, 'showCursor').showCursor)],
        ['autofocus', getter((o: TextField) => c.receiver(o, 'autofocus').autofocus)],
        ['obscureText', getter((o: TextField) => c.receiver(o, 'obscureText').obscureText)],
        ['obscuringCharacter', getter((o: TextField) => c.receiver(o, 'obscuringCharacter').obscuringCharacter)],
        ['autocorrect', getter((o: TextField) => c.receiver(o, 'autocorrect').autocorrect)],
        ['enableSuggestions', getter((o: TextField) => c.receiver(o, 'enableSuggestions').enableSuggestions)],
        ['maxLines', getter((o: TextField) => c.receiver(o, 'maxLines').maxLines)],
        ['minLines', getter((o: TextField) => c.receiver(o, 'minLines').minLines)],
        ['maxLength', getter((o: TextField) => c.receiver(o, 'maxLength').maxLength)],
        ['onChanged', getter((o: TextField) => c.receiver(o, 'onChanged').onChanged)],
        ['onEditingComplete', getter((o: TextField) => c.receiver(o, 'onEditingComplete').onEditingComplete)],
        ['onSubmitted', getter((o: TextField) => c.receiver(o, 'onSubmitted').onSubmitted)],
        ['onTap', getter((o: TextField) => c.receiver(o, 'onTap').onTap)],
        ['enabled', getter((o: TextField) => c.receiver(o, 'enabled').enabled)],
        ['cursorWidth', getter((o: TextField) => c.outReal(c.receiver(o, 'cursorWidth').cursorWidth))],
        ['cursorHeight', getter((o: TextField) => c.outReal(c.receiver(o, 'cursorHeight').cursorHeight))],
        ['cursorColor', getter((o: TextField) => c.receiver(o, 'cursorColor').cursorColor)],
      ),
      instanceMethod: members(
        ['createState', method((o: TextField) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['TextEditingController', () =>
    row('TextEditingController,ValueNotifier,ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextEditingController(c.namedArgs<OptionsOf<typeof TextEditingController, 0>>(n, { text: c.asString })), true)],
        ['fromValue', ctor((p0_value: unknown) => TextEditingController.fromValue(pos(c.asDynamic, p0_value)))],
      ),
      instanceGetter: members(
        ['text', getter((o: TextEditingController) => c.receiver(o, 'text').text)],
        ['selection', getter((o: TextEditingController) => c.receiver(o, 'selection').selection)],
        ['value', getter((o: TextEditingController) => c.receiver(o, 'value').value)],
      ),
      instanceSetter: members(
        ['text=', setter((o: TextEditingController, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'text=').text = x;
          return v;
        })],
        ['selection=', setter((o: TextEditingController, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'selection=').selection = x;
          return v;
        })],
        ['value=', setter((o: TextEditingController, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'value=').value = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['clear', method((o: TextEditingController) => c.receiver(o, 'clear').clear())],
        ['clearComposing', method((o: TextEditingController) => c.receiver(o, 'clearComposing').clearComposing())],
        ['dispose', method((o: TextEditingController) => c.receiver(o, 'dispose').dispose())],
      ),
    })],
  ['ToolbarOptions', () =>
    row('ToolbarOptions,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ToolbarOptions(c.namedArgs<OptionsOf<typeof ToolbarOptions, 0>>(n, { copy: c.asBool, cut: c.asBool, paste: c.asBool, selectAll: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['copy', getter((o: ToolbarOptions) => c.receiver(o, 'copy').copy)],
        ['cut', getter((o: ToolbarOptions) => c.receiver(o, 'cut').cut)],
        ['paste', getter((o: ToolbarOptions) => c.receiver(o, 'paste').paste)],
        ['selectAll', getter((o: ToolbarOptions) => c.receiver(o, 'selectAll').selectAll)],
      ),
    })],
  ['UnfocusDisposition', () => enumRow(E_UnfocusDisposition)],
  ['FocusNode', () =>
    row('FocusNode,ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new FocusNode(c.namedArgs<OptionsOf<typeof FocusNode, 0>>(n, { debugLabel: c.asString, onKey: c.asFunction, onKeyEvent: c.asFunction, skipTraversal: c.asBool, canRequestFocus: c.asBool, descendantsAreFocusable: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['skipTraversal', getter((o: FocusNode) => c.receiver(o, 'skipTraversal').skipTraversal)],
        ['canRequestFocus', getter((o: FocusNode) => c.receiver(o, 'canRequestFocus').canRequestFocus)],
        ['descendantsAreFocusable', getter((o: FocusNode) => c.receiver(o, 'descendantsAreFocusable').descendantsAreFocusable)],
        ['context', getter((o: FocusNode) => c.receiver(o, 'context').context)],
        ['parent', getter((o: FocusNode) => c.receiver(o, 'parent').parent)],
        ['children', getter((o: FocusNode) => c.receiver(o, 'children').children)],
        ['debugLabel', getter((o: FocusNode) => c.receiver(o, 'debugLabel').debugLabel)],
        ['descendants', getter((o: FocusNode) => c.receiver(o, 'descendants').descendants)],
        ['ancestors', getter((o: FocusNode) => c.receiver(o, 'ancestors').ancestors)],
        ['hasFocus', getter((o: FocusNode) => c.receiver(o, 'hasFocus').hasFocus)],
        ['hasPrimaryFocus', getter((o: FocusNode) => c.receiver(o, 'hasPrimaryFocus').hasPrimaryFocus)],
        ['nearestScope', getter((o: FocusNode) => c.receiver(o, 'nearestScope').nearestScope)],
        ['enclosingScope', getter((o: FocusNode) => c.receiver(o, 'enclosingScope').enclosingScope)],
      ),
      instanceSetter: members(
        ['skipTraversal=', setter((o: FocusNode, v: unknown) => {
          const x = pos(c.asBool, v);
          c.receiver(o, 'skipTraversal=').skipTraversal = x;
          return v;
        })],
        ['canRequestFocus=', setter((o: FocusNode, v: unknown) => {
          const x = pos(c.asBool, v);
          c.receiver(o, 'canRequestFocus=').canRequestFocus = x;
          return v;
        })],
        ['descendantsAreFocusable=', setter((o: FocusNode, v: unknown) => {
          const x = pos(c.asBool, v);
          c.receiver(o, 'descendantsAreFocusable=').descendantsAreFocusable = x;
          return v;
        })],
        ['debugLabel=', setter((o: FocusNode, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'debugLabel=').debugLabel = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['unfocus', method((o: FocusNode, n: c.Named) => c.receiver(o, 'unfocus').unfocus(c.namedArgs<OptionsOf<FocusNode['unfocus'], 0>>(n, { disposition: c.asEnum(E_UnfocusDisposition) })), true)],
        ['consumeKeyboardToken', method((o: FocusNode) => c.receiver(o, 'consumeKeyboardToken').consumeKeyboardToken())],
        ['dispose', method((o: FocusNode) => c.receiver(o, 'dispose').dispose())],
        ['requestFocus', method((o: FocusNode, p0_node: unknown = null) => c.receiver(o, 'requestFocus').requestFocus(pos(T_FocusNode, p0_node)))],
        ['nextFocus', method((o: FocusNode) => c.receiver(o, 'nextFocus').nextFocus())],
        ['previousFocus', method((o: FocusNode) => c.receiver(o, 'previousFocus').previousFocus())],
        ['toStringShort', method((o: FocusNode) => c.receiver(o, 'toStringShort').toStringShort())],
      ),
    })],
  ['FocusScopeNode', () =>
    row('FocusScopeNode,FocusNode,ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new FocusScopeNode(c.namedArgs<OptionsOf<typeof FocusScopeNode, 0>>(n, { debugLabel: c.asString, onKeyEvent: c.asFunction, onKey: c.asFunction, skipTraversal: c.asBool, canRequestFocus: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['nearestScope', getter((o: FocusScopeNode) => c.receiver(o, 'nearestScope').nearestScope)],
        ['isFirstFocus', getter((o: FocusScopeNode) => c.receiver(o, 'isFirstFocus').isFirstFocus)],
        ['focusedChild', getter((o: FocusScopeNode) => c.receiver(o, 'focusedChild').focusedChild)],
      ),
      instanceMethod: members(
        ['setFirstFocus', method((o: FocusScopeNode, p0_scope: unknown) => c.receiver(o, 'setFirstFocus').setFirstFocus(pos(T_FocusScopeNode, p0_scope)))],
        ['autofocus', method((o: FocusScopeNode, p0_node: unknown) => c.receiver(o, 'autofocus').autofocus(pos(T_FocusNode, p0_node)))],
      ),
    })],
  ['MediaQueryData', () =>
    row('MediaQueryData,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new MediaQueryData(c.namedArgs<OptionsOf<typeof MediaQueryData, 0>>(n, { size: T_Size, devicePixelRatio: c.asDouble, textScaleFactor: c.asDouble, platformBrightness: c.asEnum(E_Brightness), padding: T_EdgeInsets, viewInsets: T_EdgeInsets, viewPadding: T_EdgeInsets, alwaysUse24HourFormat: c.asBool, disableAnimations: c.asBool, boldText: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['size', getter((o: MediaQueryData) => c.receiver(o, 'size').size)],
        ['devicePixelRatio', getter((o: MediaQueryData) => c.outReal(c.receiver(o, 'devicePixelRatio').devicePixelRatio))],
        ['textScaleFactor', getter((o: MediaQueryData) => c.outReal(c.receiver(o, 'textScaleFactor').textScaleFactor))],
        ['platformBrightness', getter((o: MediaQueryData) => E_Brightness.wrap(c.receiver(o, 'platformBrightness').platformBrightness))],
        ['padding', getter((o: MediaQueryData) => c.receiver(o, 'padding').padding)],
        ['viewInsets', getter((o: MediaQueryData) => c.receiver(o, 'viewInsets').viewInsets)],
        ['viewPadding', getter((o: MediaQueryData) => c.receiver(o, 'viewPadding').viewPadding)],
        ['alwaysUse24HourFormat', getter((o: MediaQueryData) => c.receiver(o, 'alwaysUse24HourFormat').alwaysUse24HourFormat)],
        ['disableAnimations', getter((o: MediaQueryData) => c.receiver(o, 'disableAnimations').disableAnimations)],
        ['boldText', getter((o: MediaQueryData) => c.receiver(o, 'boldText').boldText)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: MediaQueryData, n: c.Named) => c.receiver(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<MediaQueryData['copyWith'], 0>>(n, { size: T_Size, devicePixelRatio: c.asDouble, textScaleFactor: c.asDouble, platformBrightness: c.asEnum(E_Brightness), padding: T_EdgeInsets, viewInsets: T_EdgeInsets, viewPadding: T_EdgeInsets, alwaysUse24HourFormat: c.asBool, disableAnimations: c.asBool, boldText: c.asBool })), true)],
        ['removePadding', method((o: MediaQueryData, n: c.Named) => c.receiver(o, 'removePadding').removePadding(c.namedArgs<OptionsOf<MediaQueryData['removePadding'], 0>>(n, { removeLeft: c.asBool, removeTop: c.asBool, removeRight: c.asBool, removeBottom: c.asBool })), true)],
      ),
    })],
  ['MediaQuery', () =>
    row('MediaQuery,InheritedWidget,ProxyWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new MediaQuery(c.namedArgs<OptionsOf<typeof MediaQuery, 0>>(n, { key: T_Key, data: T_MediaQueryData, child: T_Widget })), true)],
      ),
      staticMethod: members(
        ['of', staticMethod((p0_context: unknown) => MediaQuery.of(pos(T_Element, p0_context)))],
        ['maybeOf', staticMethod((p0_context: unknown) => MediaQuery.maybeOf(pos(T_Element, p0_context)))],
        ['removePadding', staticMethod((n: c.Named) => MediaQuery.removePadding(c.namedArgs<OptionsOf<typeof MediaQuery.removePadding, 0>>(n, { context: T_Element, removeLeft: c.asBool, removeTop: c.asBool, removeRight: c.asBool, removeBottom: c.asBool, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['data', getter((o: MediaQuery) => c.receiver(o, 'data').data)],
      ),
    })],
  ['WidgetsBinding', () =>
    row('WidgetsBinding,Object', {
      constructors: members(),
      staticGetter: members(
        ['instance', getter(() => WidgetsBinding.instance)],
      ),
      instanceGetter: members(
        ['firstFrameRasterized', getter((o: WidgetsBinding) => c.receiver(o, 'firstFrameRasterized').firstFrameRasterized)],
        ['lifecycleState', getter((o: WidgetsBinding) => E_AppLifecycleState.wrap(c.receiver(o, 'lifecycleState').lifecycleState))],
      ),
      instanceMethod: members(
        ['addObserver', method((o: WidgetsBinding, p0_observer: unknown) => c.receiver(o, 'addObserver').addObserver(pos(c.asDynamic, p0_observer)))],
        ['removeObserver', method((o: WidgetsBinding, p0_observer: unknown) => c.receiver(o, 'removeObserver').removeObserver(pos(c.asDynamic, p0_observer)))],
        ['handleAppLifecycleStateChanged', method((o: WidgetsBinding, p0_state: unknown) => c.receiver(o, 'handleAppLifecycleStateChanged').handleAppLifecycleStateChanged(pos(c.asEnum(E_AppLifecycleState), p0_state)))],
        ['attachRootWidget', method((o: WidgetsBinding, p0_rootWidget: unknown) => c.receiver(o, 'attachRootWidget').attachRootWidget(pos(T_Widget, p0_rootWidget)))],
        ['scheduleAttachRootWidget', method((o: WidgetsBinding, p0_rootWidget: unknown) => c.receiver(o, 'scheduleAttachRootWidget').scheduleAttachRootWidget(pos(T_Widget, p0_rootWidget)))],
        ['drawFrame', method((o: WidgetsBinding) => c.receiver(o, 'drawFrame').drawFrame())],
        ['handlePopRoute', method((o: WidgetsBinding) => c.receiver(o, 'handlePopRoute').handlePopRoute())],
        ['handlePushRoute', method((o: WidgetsBinding, p0_route: unknown) => c.receiver(o, 'handlePushRoute').handlePushRoute(pos(c.asString, p0_route)))],
        ['handleMemoryPressure', method((o: WidgetsBinding) => c.receiver(o, 'handleMemoryPressure').handleMemoryPressure())],
        ['performReassemble', method((o: WidgetsBinding) => c.receiver(o, 'performReassemble').performReassemble())],
        ['initInstances', method((o: WidgetsBinding) => c.receiver(o, 'initInstances').initInstances())],
      ),
    })],
  ['MaterialColor', () =>
    row('MaterialColor,ColorSwatch,Color,Object', {
      constructors: members(
        ['', ctor((p0_primary: unknown, p1_swatch: unknown) => new MaterialColor(pos(c.asInt, p0_primary), pos(c.asDynamic, p1_swatch)))],
      ),
      instanceGetter: members(
        ['shade50', getter((o: MaterialColor) => c.receiver(o, 'shade50').shade50)],
        ['shade100', getter((o: MaterialColor) => c.receiver(o, 'shade100').shade100)],
        ['shade200', getter((o: MaterialColor) => c.receiver(o, 'shade200').shade200)],
        ['shade300', getter((o: MaterialColor) => c.receiver(o, 'shade300').shade300)],
        ['shade400', getter((o: MaterialColor) => c.receiver(o, 'shade400').shade400)],
        ['shade500', getter((o: MaterialColor) => c.receiver(o, 'shade500').shade500)],
        ['shade600', getter((o: MaterialColor) => c.receiver(o, 'shade600').shade600)],
        ['shade700', getter((o: MaterialColor) => c.receiver(o, 'shade700').shade700)],
        ['shade800', getter((o: MaterialColor) => c.receiver(o, 'shade800').shade800)],
        ['shade900', getter((o: MaterialColor) => c.receiver(o, 'shade900').shade900)],
      ),
    })],
  ['Colors', () =>
    row('Object', {
      constructors: members(),
      staticGetter: members(
        ['transparent', getter(() => Colors.transparent)],
        ['black', getter(() => Colors.black)],
        ['black87', getter(() => Colors.black87)],
        ['black54', getter(() => Colors.black54)],
        ['black45', getter(() => Colors.black45)],
        ['black38', getter(() => Colors.black38)],
        ['black26', getter(() => Colors.black26)],
        ['black12', getter(() => Colors.black12)],
        ['white', getter(() => Colors.white)],
        ['white70', getter(() => Colors.white70)],
        ['white60', getter(() => Colors.white60)],
        ['white54', getter(() => Colors.white54)],
        ['white38', getter(() => Colors.white38)],
        ['white30', getter(() => Colors.white30)],
        ['white24', getter(() => Colors.white24)],
        ['white12', getter(() => Colors.white12)],
        ['white10', getter(() => Colors.white10)],
        ['red', getter(() => Colors.red)],
        ['redAccent', getter(() => Colors.redAccent)],
        ['pink', getter(() => Colors.pink)],
        ['pinkAccent', getter(() => Colors.pinkAccent)],
        ['purple', getter(() => Colors.purple)],
        ['purpleAccent', getter(() => Colors.purpleAccent)],
        ['deepPurple', getter(() => Colors.deepPurple)],
        ['deepPurpleAccent', getter(() => Colors.deepPurpleAccent)],
        ['indigo', getter(() => Colors.indigo)],
        ['indigoAccent', getter(() => Colors.indigoAccent)],
        ['blue', getter(() => Colors.blue)],
        ['blueAccent', getter(() => Colors.blueAccent)],
        ['lightBlue', getter(() => Colors.lightBlue)],
        ['lightBlueAccent', getter(() => Colors.lightBlueAccent)],
        ['cyan', getter(() => Colors.cyan)],
        ['cyanAccent', getter(() => Colors.cyanAccent)],
        ['teal', getter(() => Colors.teal)],
        ['tealAccent', getter(() => Colors.tealAccent)],
        ['green', getter(() => Colors.green)],
        ['greenAccent', getter(() => Colors.greenAccent)],
        ['lightGreen', getter(() => Colors.lightGreen)],
        ['lightGreenAccent', getter(() => Colors.lightGreenAccent)],
        ['lime', getter(() => Colors.lime)],
        ['limeAccent', getter(() => Colors.limeAccent)],
        ['yellow', getter(() => Colors.yellow)],
        ['yellowAccent', getter(() => Colors.yellowAccent)],
        ['amber', getter(() => Colors.amber)],
        ['amberAccent', getter(() => Colors.amberAccent)],
        ['orange', getter(() => Colors.orange)],
        ['orangeAccent', getter(() => Colors.orangeAccent)],
        ['deepOrange', getter(() => Colors.deepOrange)],
        ['deepOrangeAccent', getter(() => Colors.deepOrangeAccent)],
        ['brown', getter(() => Colors.brown)],
        ['grey', getter(() => Colors.grey)],
        ['blueGrey', getter(() => Colors.blueGrey)],
        ['primaries', getter(() => Colors.primaries)],
        ['accents', getter(() => Colors.accents)],
      ),
    })],
  ['Icons', () =>
    row('Object', {
      constructors: members(),
      staticGetter: members(
        ['add', getter(() => Icons.add)],
        ['build', getter(() => Icons.build)],
        ['business', getter(() => Icons.business)],
        ['cancel', getter(() => Icons.cancel)],
        ['cast', getter(() => Icons.cast)],
        ['circle', getter(() => Icons.circle)],
        ['clear', getter(() => Icons.clear)],
        ['close', getter(() => Icons.close)],
        ['exposure', getter(() => Icons.exposure)],
        ['light', getter(() => Icons.light)],
        ['map', getter(() => Icons.map)],
        ['remove', getter(() => Icons.remove)],
        ['repeat', getter(() => Icons.repeat)],
      ),
    })],
  ['DragStartBehavior', () => enumRow(E_DragStartBehavior)],
  ['GestureDetector', () =>
    row('GestureDetector,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new GestureDetector(c.namedArgs<OptionsOf<typeof GestureDetector, 0>>(n, { key: T_Key, child: T_Widget, onTapDown: c.asFunction, onTapUp: c.asFunction, onTap: c.asFunction, onTapCancel: c.asFunction, onSecondaryTap: c.asFunction, onSecondaryTapDown: c.asFunction, onSecondaryTapUp: c.asFunction, onSecondaryTapCancel: c.asFunction, onLongPress: c.asFunction, onLongPressStart: c.asFunction, onLongPressMoveUpdate: c.asFunction, onLongPressUp: c.asFunction, onLongPressEnd: c.asFunction, onVerticalDragDown: c.asFunction, onVerticalDragStart: c.asFunction, onVerticalDragUpdate: c.asFunction, onVerticalDragEnd: c.asFunction, onVerticalDragCancel: c.asFunction, onHorizontalDragDown: c.asFunction, onHorizontalDragStart: c.asFunction, onHorizontalDragUpdate: c.asFunction, onHorizontalDragEnd: c.asFunction, onHorizontalDragCancel: c.asFunction, onPanDown: c.asFunction, onPanStart: c.asFunction, onPanUpdate: c.asFunction, onPanEnd: c.asFunction, onPanCancel: c.asFunction, onScaleStart: c.asFunction, onScaleUpdate: c.asFunction, onScaleEnd: c.asFunction, behavior: c.asEnum(E_HitTestBehavior), dragStartBehavior: c.asEnum(E_DragStartBehavior) })), true)],
      ),
      instanceMethod: members(
        ['build', method((o: GestureDetector, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
      ),
    })],
  ['ButtonStyle', () =>
    row('ButtonStyle,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ButtonStyle(c.namedArgs<OptionsOf<typeof ButtonStyle, 0>>(n, { textStyle: T_TextStyle, backgroundColor: c.asDynamic, foregroundColor: c.asDynamic, overlayColor: c.asDynamic, shadowColor: c.asDynamic, elevation: c.asDynamic, padding: c.asDynamic, minimumSize: c.asDynamic, fixedSize: c.asDynamic, maximumSize: c.asDynamic, side: c.asDynamic, shape: c.asDynamic, animationDuration: c.asInt, enableFeedback: c.asBool, alignment: T_Alignment })), true)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => ButtonStyle.lerp(pos(T_ButtonStyle, p0_a), pos(T_ButtonStyle, p1_b), pos(c.asDouble, p2_t)))],
      ),
      instanceGetter: members(
        ['textStyle', getter((o: ButtonStyle) => c.receiver(o, 'textStyle').textStyle)],
        ['backgroundColor', getter((o: ButtonStyle) => c.receiver(o, 'backgroundColor').backgroundColor)],
        ['foregroundColor', getter((o: ButtonStyle) => c.receiver(o, 'foregroundColor').foregroundColor)],
        ['overlayColor', getter((o: ButtonStyle) => c.receiver(o, 'overlayColor').overlayColor)],
        ['shadowColor', getter((o: ButtonStyle) => c.receiver(o, 'shadowColor').shadowColor)],
        ['elevation', getter((o: ButtonStyle) => c.receiver(o, 'elevation').elevation)],
        ['padding', getter((o: ButtonStyle) => c.receiver(o, 'padding').padding)],
        ['minimumSize', getter((o: ButtonStyle) => c.receiver(o, 'minimumSize').minimumSize)],
        ['fixedSize', getter((o: ButtonStyle) => c.receiver(o, 'fixedSize').fixedSize)],
        ['maximumSize', getter((o: ButtonStyle) => c.receiver(o, 'maximumSize').maximumSize)],
        ['side', getter((o: ButtonStyle) => c.receiver(o, 'side').side)],
        ['shape', getter((o: ButtonStyle) => c.receiver(o, 'shape').shape)],
        ['animationDuration', getter((o: ButtonStyle) => c.receiver(o, 'animationDuration').animationDuration)],
        ['enableFeedback', getter((o: ButtonStyle) => c.receiver(o, 'enableFeedback').enableFeedback)],
        ['alignment', getter((o: ButtonStyle) => c.receiver(o, 'alignment').alignment)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: ButtonStyle, n: c.Named) => c.receiver(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<ButtonStyle['copyWith'], 0>>(n, { textStyle: T_TextStyle, backgroundColor: c.asDynamic, foregroundColor: c.asDynamic, overlayColor: c.asDynamic, shadowColor: c.asDynamic, elevation: c.asDynamic, padding: c.asDynamic, minimumSize: c.asDynamic, fixedSize: c.asDynamic, maximumSize: c.asDynamic, side: c.asDynamic, shape: c.asDynamic, animationDuration: c.asInt, enableFeedback: c.asBool, alignment: T_Alignment })), true)],
        ['merge', method((o: ButtonStyle, p0_style: unknown) => c.receiver(o, 'merge').merge(pos(T_ButtonStyle, p0_style)))],
      ),
    })],
  ['TextButton', () =>
    row('TextButton,ButtonStyleButton,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextButton(c.namedArgs<OptionsOf<typeof TextButton, 0>>(n, { key: T_Key, onPressed: c.asFunction, onLongPress: c.asFunction, style: T_ButtonStyle, focusNode: T_FocusNode, autofocus: c.asBool, clipBehavior: c.asEnum(E_Clip), child: T_Widget })), true)],
      ),
      staticMethod: members(
        ['styleFrom', staticMethod((n: c.Named) => TextButton.styleFrom(c.namedArgs<OptionsOf<typeof TextButton.styleFrom, 0>>(n, { primary: T_Color, backgroundColor: T_Color, elevation: c.asDouble, padding: T_EdgeInsets })), true)],
      ),
    })],
  ['OutlinedButton', () =>
    row('OutlinedButton,ButtonStyleButton,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new OutlinedButton(c.namedArgs<OptionsOf<typeof OutlinedButton, 0>>(n, { key: T_Key, onPressed: c.asFunction, onLongPress: c.asFunction, style: T_ButtonStyle, focusNode: T_FocusNode, autofocus: c.asBool, clipBehavior: c.asEnum(E_Clip), child: T_Widget })), true)],
      ),
      staticMethod: members(
        ['styleFrom', staticMethod((n: c.Named) => OutlinedButton.styleFrom(c.namedArgs<OptionsOf<typeof OutlinedButton.styleFrom, 0>>(n, { primary: T_Color, backgroundColor: T_Color, elevation: c.asDouble, padding: T_EdgeInsets })), true)],
      ),
    })],
  ['FlatButton', () =>
    row('FlatButton,MaterialButton,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new FlatButton(c.namedArgs<OptionsOf<typeof FlatButton, 0>>(n, { key: T_Key, onPressed: c.asFunction, onLongPress: c.asFunction, textColor: T_Color, disabledTextColor: T_Color, color: T_Color, disabledColor: T_Color, splashColor: T_Color, padding: T_EdgeInsets, minWidth: c.asDouble, height: c.asDouble, child: T_Widget })), true)],
      ),
    })],
  ['IconButton', () =>
    row('IconButton,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new IconButton(c.namedArgs<OptionsOf<typeof IconButton, 0>>(n, { key: T_Key, iconSize: c.asDouble, padding: T_EdgeInsets, alignment: T_Alignment, splashRadius: c.asDouble, color: T_Color, splashColor: T_Color, disabledColor: T_Color, onPressed: c.asFunction, focusNode: T_FocusNode, autofocus: c.asBool, tooltip: c.asString, enableFeedback: c.asBool, icon: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['iconSize', getter((o: IconButton) => c.outReal(c.receiver(o, 'iconSize').iconSize))],
        ['padding', getter((o: IconButton) => c.receiver(o, 'padding').padding)],
        ['alignment', getter((o: IconButton) => c.receiver(o, 'alignment').alignment)],
        ['splashRadius', getter((o: IconButton) => c.outReal(c.receiver(o, 'splashRadius').splashRadius))],
        ['color', getter((o: IconButton) => c.receiver(o, 'color').color)],
        ['disabledColor', getter((o: IconButton) => c.receiver(o, 'disabledColor').disabledColor)],
        ['onPressed', getter((o: IconButton) => c.receiver(o, 'onPressed').onPressed)],
        ['autofocus', getter((o: IconButton) => c.receiver(o, 'autofocus').autofocus)],
        ['tooltip', getter((o: IconButton) => c.receiver(o, 'tooltip').tooltip)],
        ['icon', getter((o: IconButton) => c.receiver(o, 'icon').icon)],
      ),
    })],
  ['CupertinoButton', () =>
    row('CupertinoButton,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CupertinoButton(c.namedArgs<OptionsOf<typeof CupertinoButton, 0>>(n, { key: T_Key, child: T_Widget, padding: T_EdgeInsets, disabledColor: T_Color, minSize: c.asDouble, pressedOpacity: c.asDouble, borderRadius: T_BorderRadius, alignment: T_Alignment, onPressed: c.asFunction, color: T_Color })), true)],
        ['filled', ctor((n: c.Named) => CupertinoButton.filled(c.namedArgs<OptionsOf<typeof CupertinoButton.filled, 0>>(n, { key: T_Key, child: T_Widget, padding: T_EdgeInsets, disabledColor: T_Color, minSize: c.asDouble, pressedOpacity: c.asDouble, borderRadius: T_BorderRadius, alignment: T_Alignment, onPressed: c.asFunction })), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: CupertinoButton) => c.receiver(o, 'child').child)],
        ['padding', getter((o: CupertinoButton) => c.receiver(o, 'padding').padding)],
        ['color', getter((o: CupertinoButton) => c.receiver(o, 'color').color)],
        ['disabledColor', getter((o: CupertinoButton) => c.receiver(o, 'disabledColor').disabledColor)],
        ['minSize', getter((o: CupertinoButton) => c.outReal(c.receiver(o, 'minSize').minSize))],
        ['pressedOpacity', getter((o: CupertinoButton) => c.outReal(c.receiver(o, 'pressedOpacity').pressedOpacity))],
        ['borderRadius', getter((o: CupertinoButton) => c.receiver(o, 'borderRadius').borderRadius)],
        ['alignment', getter((o: CupertinoButton) => c.receiver(o, 'alignment').alignment)],
        ['onPressed', getter((o: CupertinoButton) => c.receiver(o, 'onPressed').onPressed)],
        ['enabled', getter((o: CupertinoButton) => c.receiver(o, 'enabled').enabled)],
      ),
      instanceMethod: members(
        ['createState', method((o: CupertinoButton) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['CupertinoTextField', () =>
    row('CupertinoTextField,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CupertinoTextField(c.namedArgs<OptionsOf<typeof CupertinoTextField, 0>>(n, { key: T_Key, controller: T_TextEditingController, focusNode: T_FocusNode, decoration: T_BoxDecoration, padding: T_EdgeInsets, placeholder: c.asString, placeholderStyle: T_TextStyle, prefix: T_Widget, suffix: T_Widget, style: T_TextStyle, textAlign: c.asEnum(E_TextAlign), textDirection: c.asEnum(E_TextDirection), readOnly: c.asBool, toolbarOptions: T_ToolbarOptions, showCursor: c.asBool, autofocus: c.asBool, obscuringCharacter: c.asString, obscureText: c.asBool, autocorrect: c.asBool, enableSuggestions: c.asBool, maxLines: c.asInt, minLines: c.asInt, maxLength: c.asInt, onChanged: c.asFunction, onEditingComplete: c.asFunction, onSubmitted: c.asFunction, enabled: c.asBool, cursorWidth: c.asDouble, cursorHeight: c.asDouble, cursorColor: T_Color, onTap: c.asFunction })), true)],
        ['borderless', ctor((n: c.Named) => CupertinoTextField.borderless(c.namedArgs<OptionsOf<typeof CupertinoTextField.borderless, 0>>(n, { key: T_Key, controller: T_TextEditingController, focusNode: T_FocusNode, decoration: T_BoxDecoration, padding: T_EdgeInsets, placeholder: c.asString, placeholderStyle: T_TextStyle, prefix: T_Widget, suffix: T_Widget, style: T_TextStyle, textAlign: c.asEnum(E_TextAlign), textDirection: c.asEnum(E_TextDirection), readOnly: c.asBool, toolbarOptions: T_ToolbarOptions, showCursor: c.asBool, autofocus: c.asBool, obscuringCharacter: c.asString, obscureText: c.asBool, autocorrect: c.asBool, enableSuggestions: c.asBool, maxLines: c.asInt, minLines: c.asInt, maxLength: c.asInt, onChanged: c.asFunction, onEditingComplete: c.asFunction, onSubmitted: c.asFunction, enabled: c.asBool, cursorWidth: c.asDouble, cursorHeight: c.asDouble, cursorColor: T_Color, onTap: c.asFunction })), true)],
      ),
      instanceGetter: members(
        ['controller', getter((o: CupertinoTextField) => c.receiver(o, 'controller').controller)],
        ['focusNode', getter((o: CupertinoTextField) => c.receiver(o, 'focusNode').focusNode)],
        ['decoration', getter((o: CupertinoTextField) => c.receiver(o, 'decoration').decoration)],
        ['padding', getter((o: CupertinoTextField) => c.receiver(o, 'padding').padding)],
        ['placeholder', getter((o: CupertinoTextField) => c.receiver(o, 'placeholder').placeholder)],
        ['placeholderStyle', getter((o: CupertinoTextField) => c.receiver(o, 'placeholderStyle').placeholderStyle)],
        ['prefix', getter((o: CupertinoTextField) => c.receiver(o, 'prefix').prefix)],
        ['suffix', getter((o: CupertinoTextField) => c.receiver(o, 'suffix').suffix)],
        ['style', getter((o: CupertinoTextField) => c.receiver(o, 'style').style)],
        ['textAlign', getter((o: CupertinoTextField) => E_TextAlign.wrap(c.receiver(o, 'textAlign').textAlign))],
        ['textDirection', getter((o: CupertinoTextField) => E_TextDirection.wrap(c.receiver(o, 'textDirection').textDirection))],
        ['readOnly', getter((o: CupertinoTextField) => c.receiver(o, 'readOnly').readOnly)],
        ['toolbarOptions', getter((o: CupertinoTextField) => c.receiver(o, 'toolbarOptions').toolbarOptions)],
        ['showCursor', getter((o: CupertinoTextField) => c.receiver(o, 'showCursor').showCursor)],
        ['autofocus', getter((o: CupertinoTextField) => c.receiver(o, 'autofocus').autofocus)],
        ['obscuringCharacter', getter((o: CupertinoTextField) => c.receiver(o, 'obscuringCharacter').obscuringCharacter)],
        ['obscureText', getter((o: CupertinoTextField) => c.receiver(o, 'obscureText').obscureText)],
        ['autocorrect', getter((o: CupertinoTextField) => c.receiver(o, 'autocorrect').autocorrect)],
        ['enableSuggestions', getter((o: CupertinoTextField) => c.receiver(o, 'enableSuggestions').enableSuggestions)],
        ['maxLines', getter((o: CupertinoTextField) => c.receiver(o, 'maxLines').maxLines)],
        ['minLines', getter((o: CupertinoTextField) => c.receiver(o, 'minLines').minLines)],
        ['maxLength', getter((o: CupertinoTextField) => c.receiver(o, 'maxLength').maxLength)],
        ['onChanged', getter((o: CupertinoTextField) => c.receiver(o, 'onChanged').onChanged)],
        ['onEditingComplete', getter((o: CupertinoTextField) => c.receiver(o, 'onEditingComplete').onEditingComplete)],
        ['onSubmitted', getter((o: CupertinoTextField) => c.receiver(o, 'onSubmitted').onSubmitted)],
        ['enabled', getter((o: CupertinoTextField) => c.receiver(o, 'enabled').enabled)],
        ['cursorWidth', getter((o: CupertinoTextField) => c.outReal(c.receiver(o, 'cursorWidth').cursorWidth))],
        ['cursorHeight', getter((o: CupertinoTextField) => c.outReal(c.receiver(o, 'cursorHeight').cursorHeight))],
        ['cursorColor', getter((o: CupertinoTextField) => c.receiver(o, 'cursorColor').cursorColor)],
        ['onTap', getter((o: CupertinoTextField) => c.receiver(o, 'onTap').onTap)],
      ),
      instanceMethod: members(
        ['build', method((o: CupertinoTextField, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
      ),
    })],
  ['NotificationListener', () =>
    row('NotificationListener,ProxyWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new NotificationListener(c.namedArgs<OptionsOf<typeof NotificationListener, 0>>(n, { key: T_Key, child: T_Widget, onNotification: c.asFunction })), true)],
      ),
      instanceGetter: members(
        ['onNotification', getter((o: NotificationListener) => c.receiver(o, 'onNotification').onNotification)],
      ),
    })],
  ['ScrollNotification', () =>
    row('ScrollNotification,Notification,Object', {
      constructors: members(),
      instanceGetter: members(
        ['metrics', getter((o: ScrollNotification) => c.receiver(o, 'metrics').metrics)],
        ['context', getter((o: ScrollNotification) => c.receiver(o, 'context').context)],
      ),
      instanceMethod: members(
        ['toString', method((o: ScrollNotification) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['ScrollStartNotification', () =>
    row('ScrollStartNotification,ScrollNotification,Notification,Object', {
      constructors: members(),
      instanceGetter: members(
        ['dragDetails', getter((o: ScrollStartNotification) => c.receiver(o, 'dragDetails').dragDetails)],
      ),
    })],
  ['ScrollUpdateNotification', () =>
    row('ScrollUpdateNotification,ScrollNotification,Notification,Object', {
      constructors: members(),
      instanceGetter: members(
        ['dragDetails', getter((o: ScrollUpdateNotification) => c.receiver(o, 'dragDetails').dragDetails)],
        ['scrollDelta', getter((o: ScrollUpdateNotification) => c.outReal(c.receiver(o, 'scrollDelta').scrollDelta))],
      ),
    })],
  ['ScrollEndNotification', () =>
    row('ScrollEndNotification,ScrollNotification,Notification,Object', {
      constructors: members(),
      instanceGetter: members(
        ['dragDetails', getter((o: ScrollEndNotification) => c.receiver(o, 'dragDetails').dragDetails)],
      ),
    })],
  ['Logger', () =>
    row('Logger,Object', {
      constructors: members(
        ['', ctor(() => new Logger())],
      ),
      staticMethod: members(
        ['d', staticMethod((p0_message: unknown) => Logger.d(pos(c.asString, p0_message)))],
        ['w', staticMethod((p0_message: unknown) => Logger.w(pos(c.asString, p0_message)))],
        ['i', staticMethod((p0_message: unknown) => Logger.i(pos(c.asString, p0_message)))],
        ['e', staticMethod((p0_message: unknown) => Logger.e(pos(c.asString, p0_message)))],
      ),
    })],
  ['GlobalConfig', () =>
    row('GlobalConfig,Object', {
      constructors: members(
        ['', ctor(() => new GlobalConfig())],
      ),
      staticGetter: members(
        ['isDebugLog', getter(() => GlobalConfig.isDebugLog)],
        ['appVersion', getter(() => GlobalConfig.appVersion)],
      ),
      staticSetter: members(
        ['isDebugLog=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          GlobalConfig.isDebugLog = x;
          return v;
        })],
        ['appVersion=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          GlobalConfig.appVersion = x;
          return v;
        })],
      ),
    })],
  ['NimbraBaseDynamicContainer', () =>
    row('NimbraBaseDynamicContainer,QELBaseDynamicContainer,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new NimbraBaseDynamicContainer(c.namedArgs<OptionsOf<typeof NimbraBaseDynamicContainer, 0>>(n, { key: T_Key, params: { cast: c.asMap, from: 'namedArgs' } })), true)],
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
  ['ConfigApi', () =>
    row('ConfigApi,Object', {
      constructors: members(
        ['', ctor(() => new ConfigApi())],
      ),
      staticMethod: members(
        ['getConfigAB', staticMethod((p0_component: unknown, p1_module: unknown) => ConfigApi.getConfigAB(pos(c.asString, p0_component), pos(c.asString, p1_module)))],
        ['getConfigCenter', staticMethod((p0_key: unknown, n: c.Named) => ConfigApi.getConfigCenter(pos(c.asString, p0_key), c.namedArgs<OptionsOf<typeof ConfigApi.getConfigCenter, 1>>(n, { defaultStr: c.asString })), true)],
        ['getConfigSaffra', staticMethod((p0_nameSpace: unknown, n: c.Named) => ConfigApi.getConfigSaffra(pos(c.asString, p0_nameSpace), c.namedArgs<OptionsOf<typeof ConfigApi.getConfigSaffra, 1>>(n, { key: c.asString, isCustomType: c.asBool, defaultStr: c.asString })), true)],
        ['getConfig', staticMethod((p0_method: unknown, n: c.Named) => ConfigApi.getConfig(pos(c.asString, p0_method), c.namedArgs<OptionsOf<typeof ConfigApi.getConfig, 1>>(n, { args: c.asMap })), true)],
      ),
    })],
  ['KandorChannel', () =>
    row('KandorChannel,Object', {
      constructors: members(),
      staticGetter: members(
        ['instance', getter(() => KandorChannel.instance)],
      ),
      instanceMethod: members(
        ['addEventListener', method((o: KandorChannel, p0_key: unknown, p1_listener: unknown) => c.receiver(o, 'addEventListener').addEventListener(pos(c.asString, p0_key), pos(c.asDynamic, p1_listener)))],
        ['sendEventToNative', method((o: KandorChannel, p0_key: unknown, p1_args: unknown) => c.receiver(o, 'sendEventToNative').sendEventToNative(pos(c.asString, p0_key), pos(c.asMap, p1_args)))],
        ['enablePopGesture', method((o: KandorChannel, n: c.Named) => c.receiver(o, 'enablePopGesture').enablePopGesture(c.namedArgs<OptionsOf<KandorChannel['enablePopGesture'], 0>>(n, { containerId: c.asString })), true)],
        ['disablePopGesture', method((o: KandorChannel, n: c.Named) => c.receiver(o, 'disablePopGesture').disablePopGesture(c.namedArgs<OptionsOf<KandorChannel['disablePopGesture'], 0>>(n, { containerId: c.asString })), true)],
      ),
    })],
  ['KandorNavigator', () =>
    row('KandorNavigator,Object', {
      constructors: members(),
      staticGetter: members(
        ['instance', getter(() => KandorNavigator.instance)],
      ),
      staticMethod: members(
        ['of', staticMethod(() => KandorNavigator.of())],
      ),
      instanceGetter: members(
        ['appState', getter((o: KandorNavigator) => c.receiver(o, 'appState').appState)],
        ['routeFactory', getter((o: KandorNavigator) => c.receiver(o, 'routeFactory').routeFactory)],
      ),
      instanceSetter: members(
        ['appState=', setter((o: KandorNavigator, v: unknown) => {
          const x = pos(T_KandorAppState, v);
          c.receiver(o, 'appState=').appState = x;
          return v;
        })],
        ['routeFactory=', setter((o: KandorNavigator, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'routeFactory=').routeFactory = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['isModulePage', method((o: KandorNavigator, p0_name: unknown) => c.receiver(o, 'isModulePage').isModulePage(pos(c.asString, p0_name)))],
        ['push', method((types: readonly TypeToken[], o: KandorNavigator, p0_name: unknown, n: c.Named) => c.receiver(o, 'push').push(pos(c.asString, p0_name), c.namedArgs<OptionsOf<KandorNavigator['push'], 1>>(n, { arguments: c.asMap, withContainer: c.asBool, opaque: c.asBool })), true, 1)],
        ['pushReplacement', method((types: readonly TypeToken[], o: KandorNavigator, p0_name: unknown, n: c.Named) => c.receiver(o, 'pushReplacement').pushReplacement(pos(c.asString, p0_name), c.namedArgs<OptionsOf<KandorNavigator['pushReplacement'], 1>>(n, { arguments: c.asMap, withContainer: c.asBool })), true, 1)],
        ['pop', method((types: readonly TypeToken[], o: KandorNavigator, p0_result: unknown) => c.receiver(o, 'pop').pop(pos(c.asTypeArg(types, 0), p0_result)), false, 1)],
        ['popUntil', method((o: KandorNavigator, n: c.Named) => c.receiver(o, 'popUntil').popUntil(c.namedArgs<OptionsOf<KandorNavigator['popUntil'], 0>>(n, { route: c.asString, uniqueId: c.asString })), true)],
        ['remove', method((o: KandorNavigator, p0_uniqueId: unknown, n: c.Named) => c.receiver(o, 'remove').remove(pos(c.asString, p0_uniqueId), c.namedArgs<OptionsOf<KandorNavigator['remove'], 1>>(n, { arguments: c.asMap })), true)],
        ['getTopPageInfo', method((o: KandorNavigator) => c.receiver(o, 'getTopPageInfo').getTopPageInfo())],
        ['getTopByContext', method((o: KandorNavigator, p0_context: unknown) => c.receiver(o, 'getTopByContext').getTopByContext(pos(T_Element, p0_context)))],
        ['pageSize', method((o: KandorNavigator) => c.receiver(o, 'pageSize').pageSize())],
      ),
    })],
  ['PageVisibilityObserver', () =>
    row('PageVisibilityObserver,Object', {
      constructors: members(),
      instanceMethod: members(
        ['onPageShow', method((o: PageVisibilityObserver) => c.receiver(o, 'onPageShow').onPageShow())],
        ['onPageHide', method((o: PageVisibilityObserver) => c.receiver(o, 'onPageHide').onPageHide())],
        ['onForeground', method((o: PageVisibilityObserver) => c.receiver(o, 'onForeground').onForeground())],
        ['onBackground', method((o: PageVisibilityObserver) => c.receiver(o, 'onBackground').onBackground())],
      ),
    })],
  ['PageVisibilityBinding', () =>
    row('PageVisibilityBinding,Object', {
      constructors: members(),
      staticGetter: members(
        ['instance', getter(() => PageVisibilityBinding.instance)],
      ),
      instanceMethod: members(
        ['addObserver', method((o: PageVisibilityBinding, p0_observer: unknown, p1_route: unknown) => c.receiver(o, 'addObserver').addObserver(pos(T_PageVisibilityObserver, p0_observer), pos(c.asDynamic, p1_route)))],
        ['removeObserver', method((o: PageVisibilityBinding, p0_observer: unknown) => c.receiver(o, 'removeObserver').removeObserver(pos(T_PageVisibilityObserver, p0_observer)))],
        ['addGlobalObserver', method((o: PageVisibilityBinding, p0_observer: unknown) => c.receiver(o, 'addGlobalObserver').addGlobalObserver(pos(c.asDynamic, p0_observer)))],
        ['removeGlobalObserver', method((o: PageVisibilityBinding, p0_observer: unknown) => c.receiver(o, 'removeGlobalObserver').removeGlobalObserver(pos(c.asDynamic, p0_observer)))],
        ['dispatchPagePushEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchPagePushEvent').dispatchPagePushEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchPageShowEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchPageShowEvent').dispatchPageShowEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchPageShowEventOnPageShowFirstTime', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchPageShowEventOnPageShowFirstTime').dispatchPageShowEventOnPageShowFirstTime(pos(c.asDynamic, p0_route)))],
        ['dispatchPageHideEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchPageHideEvent').dispatchPageHideEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchPagePopEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchPagePopEvent').dispatchPagePopEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchPageForgroundEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchPageForgroundEvent').dispatchPageForgroundEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchPageBackgroundEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchPageBackgroundEvent').dispatchPageBackgroundEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchGlobalPagePushEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchGlobalPagePushEvent').dispatchGlobalPagePushEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchGlobalPageShowEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchGlobalPageShowEvent').dispatchGlobalPageShowEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchGlobalPageHideEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchGlobalPageHideEvent').dispatchGlobalPageHideEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchGlobalPagePopEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchGlobalPagePopEvent').dispatchGlobalPagePopEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchGlobalForgroundEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchGlobalForgroundEvent').dispatchGlobalForgroundEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchGlobalBackgroundEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.receiver(o, 'dispatchGlobalBackgroundEvent').dispatchGlobalBackgroundEvent(pos(c.asDynamic, p0_route)))],
      ),
    })],
  ['TorvinImage', () =>
    row('TorvinImage,StatefulWidget,Widget,Object', {
      constructors: members(
        ['network', ctor((p0_url: unknown, n: c.Named) => TorvinImage.network(pos(c.asString, p0_url), c.namedArgs<OptionsOf<typeof TorvinImage.network, 1>>(n, { key: T_Key, renderingType: c.asString, imageWidth: c.asDouble, imageHeight: c.asDouble, width: c.asDouble, height: c.asDouble, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, fit: c.asEnum(E_BoxFit), alignment: T_Alignment, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
        ['nativeAsset', ctor((p0_name: unknown, n: c.Named) => TorvinImage.nativeAsset(pos(c.asString, p0_name), c.namedArgs<OptionsOf<typeof TorvinImage.nativeAsset, 1>>(n, { key: T_Key, renderingType: c.asString, imageWidth: c.asDouble, imageHeight: c.asDouble, width: c.asDouble, height: c.asDouble, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, fit: c.asEnum(E_BoxFit), alignment: T_Alignment, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
        ['asset', ctor((p0_name: unknown, n: c.Named) => TorvinImage.asset(pos(c.asString, p0_name), c.namedArgs<OptionsOf<typeof TorvinImage.asset, 1>>(n, { key: T_Key, renderingType: c.asString, imageWidth: c.asDouble, imageHeight: c.asDouble, package: c.asString, width: c.asDouble, height: c.asDouble, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, fit: c.asEnum(E_BoxFit), alignment: T_Alignment, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
        ['file', ctor((p0_path: unknown, n: c.Named) => TorvinImage.file(pos(c.asString, p0_path), c.namedArgs<OptionsOf<typeof TorvinImage.file, 1>>(n, { key: T_Key, renderingType: c.asString, imageWidth: c.asDouble, imageHeight: c.asDouble, width: c.asDouble, height: c.asDouble, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, fit: c.asEnum(E_BoxFit), alignment: T_Alignment, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
        ['type', ctor((p0_imageType: unknown, n: c.Named) => TorvinImage.type(pos(c.asString, p0_imageType), c.namedArgs<OptionsOf<typeof TorvinImage.type, 1>>(n, { src: T_TorvinImageRequestOptionsSrc, key: T_Key, renderingType: c.asString, imageWidth: c.asDouble, imageHeight: c.asDouble, width: c.asDouble, height: c.asDouble, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, fit: c.asEnum(E_BoxFit), alignment: T_Alignment, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
        ['options', ctor((p0_options: unknown, n: c.Named) => TorvinImage.options(pos(T_TorvinImageRequestOptions, p0_options), c.namedArgs<OptionsOf<typeof TorvinImage.options, 1>>(n, { key: T_Key, width: c.asDouble, height: c.asDouble, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, fit: c.asEnum(E_BoxFit), alignment: T_Alignment, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
        ['', ctor((n: c.Named) => new TorvinImage(c.namedArgs<OptionsOf<typeof TorvinImage, 0>>(n, { key: T_Key, image: T_TorvinImageProvider, imageBuilder: c.asDynamic, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, width: c.asDouble, height: c.asDouble, fit: c.asEnum(E_BoxFit), alignment: T_Alignment, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['image', getter((o: TorvinImage) => c.receiver(o, 'image').image)],
        ['frameBuilder', getter((o: TorvinImage) => c.receiver(o, 'frameBuilder').frameBuilder)],
        ['errorBuilder', getter((o: TorvinImage) => c.receiver(o, 'errorBuilder').errorBuilder)],
        ['imageBuilder', getter((o: TorvinImage) => c.receiver(o, 'imageBuilder').imageBuilder)],
        ['width', getter((o: TorvinImage) => c.outReal(c.receiver(o, 'width').width))],
        ['height', getter((o: TorvinImage) => c.outReal(c.receiver(o, 'height').height))],
        ['fit', getter((o: TorvinImage) => E_BoxFit.wrap(c.receiver(o, 'fit').fit))],
        ['alignment', getter((o: TorvinImage) => c.receiver(o, 'alignment').alignment)],
        ['semanticLabel', getter((o: TorvinImage) => c.receiver(o, 'semanticLabel').semanticLabel)],
        ['excludeFromSemantics', getter((o: TorvinImage) => c.receiver(o, 'excludeFromSemantics').excludeFromSemantics)],
      ),
      instanceMethod: members(
        ['createState', method((o: TorvinImage) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['TrevikApi', () =>
    row('TrevikApi,Object', {
      constructors: members(
        ['', ctor(() => new TrevikApi())],
      ),
      staticGetter: members(
        ['funtionBlockInfoMap', getter(() => TrevikApi.funtionBlockInfoMap)],
      ),
      staticSetter: members(
        ['funtionBlockInfoMap=', setter((v: unknown) => {
          const x = pos(c.asDynamic, v);
          TrevikApi.funtionBlockInfoMap = x;
          return v;
        })],
      ),
      staticMethod: members(
        ['ctrClicked', staticMethod((p0_ctrlName: unknown, p1_pageName: unknown, n: c.Named) => TrevikApi.ctrClicked(pos(c.asString, p0_ctrlName), pos(c.asString, p1_pageName), c.namedArgs<OptionsOf<typeof TrevikApi.ctrClicked, 2>>(n, { args: c.asMap })), true)],
        ['enterFunctionBlock', staticMethod((p0_functionName: unknown, p1_pageName: unknown, n: c.Named) => TrevikApi.enterFunctionBlock(pos(c.asString, p0_functionName), pos(c.asString, p1_pageName), c.namedArgs<OptionsOf<typeof TrevikApi.enterFunctionBlock, 2>>(n, { args: c.asMap })), true)],
        ['leaveFunctionBlock', staticMethod((p0_functionName: unknown, p1_pageName: unknown, n: c.Named) => TrevikApi.leaveFunctionBlock(pos(c.asString, p0_functionName), pos(c.asString, p1_pageName), c.namedArgs<OptionsOf<typeof TrevikApi.leaveFunctionBlock, 2>>(n, { args: c.asMap })), true)],
        ['customTrevik', staticMethod((p0_ctrlName: unknown, p1_pageName: unknown, n: c.Named) => TrevikApi.customTrevik(pos(c.asString, p0_ctrlName), pos(c.asString, p1_pageName), c.namedArgs<OptionsOf<typeof TrevikApi.customTrevik, 2>>(n, { args: c.asMap })), true)],
        ['pageTrevik', staticMethod((p0_ctrlName: unknown, p1_pageName: unknown, n: c.Named) => TrevikApi.pageTrevik(pos(c.asString, p0_ctrlName), pos(c.asString, p1_pageName), c.namedArgs<OptionsOf<typeof TrevikApi.pageTrevik, 2>>(n, { spmCnt: c.asString, args: c.asMap })), true)],
        ['exposure', staticMethod((p0_page: unknown, p1_block: unknown, p2_uniqId: unknown, n: c.Named) => TrevikApi.exposure(pos(c.asString, p0_page), pos(c.asString, p1_block), pos(c.asString, p2_uniqId), c.namedArgs<OptionsOf<typeof TrevikApi.exposure, 3>>(n, { args: c.asMap })), true)],
        ['exposureReset', staticMethod((p0_page: unknown, p1_block: unknown) => TrevikApi.exposureReset(pos(c.asString, p0_page), pos(c.asString, p1_block)))],
      ),
    })],
  ['QELBaseDynamicContainer', () =>
    row('QELBaseDynamicContainer,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new QELBaseDynamicContainer(c.namedArgs<OptionsOf<typeof QELBaseDynamicContainer, 0>>(n, { key: T_Key, params: { cast: c.asMap, from: 'namedArgs' } })), true)],
      ),
      instanceGetter: members(
        ['namedArgs', getter((o: QELBaseDynamicContainer) => c.receiver(o, 'namedArgs').namedArgs)],
      ),
      instanceMethod: members(
        ['createState', method((o: QELBaseDynamicContainer) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['Version', () =>
    row('Version,Object', {
      constructors: members(
        ['parse', ctor((p0_text: unknown) => Version.parse(pos(c.asString, p0_text)))],
      ),
      instanceGetter: members(
        ['num', getter((o: Version) => c.receiver(o, 'num').num)],
        ['beta', getter((o: Version) => c.receiver(o, 'beta').beta)],
        ['name', getter((o: Version) => c.receiver(o, 'name').name)],
      ),
    })],
  ['MonitorApi', () =>
    row('MonitorApi,Object', {
      constructors: members(
        ['', ctor(() => new MonitorApi())],
      ),
      staticMethod: members(
        ['sendExceptionMsg', staticMethod((n: c.Named) => MonitorApi.sendExceptionMsg(c.namedArgs<OptionsOf<typeof MonitorApi.sendExceptionMsg, 0>>(n, { method: c.asString, exceptionArgs: c.asMap })), true)],
      ),
    })],
  ['GatraApi', () =>
    row('GatraApi,Object', {
      constructors: members(
        ['', ctor(() => new GatraApi())],
      ),
      staticMethod: members(
        ['request', staticMethod((p0_api: unknown, n: c.Named) => GatraApi.request(pos(T_APIInfo, p0_api), c.namedArgs<OptionsOf<typeof GatraApi.request, 1>>(n, { params: c.asMap })), true)],
      ),
    })],
  ['APIInfo', () =>
    row('APIInfo,Object', {
      constructors: members(
        ['', ctor((p0_api: unknown, p1_version: unknown, n: c.Named) => new APIInfo(pos(c.asString, p0_api), pos(c.asString, p1_version), c.namedArgs<OptionsOf<typeof APIInfo, 2>>(n, { needECode: c.asString, needSession: c.asString, usePost: c.asString, useWua: c.asString })), true)],
      ),
      instanceGetter: members(
        ['api', getter((o: APIInfo) => c.receiver(o, 'api').api)],
        ['version', getter((o: APIInfo) => c.receiver(o, 'version').version)],
        ['needECode', getter((o: APIInfo) => c.receiver(o, 'needECode').needECode)],
        ['usePost', getter((o: APIInfo) => c.receiver(o, 'usePost').usePost)],
        ['needSession', getter((o: APIInfo) => c.receiver(o, 'needSession').needSession)],
        ['useWua', getter((o: APIInfo) => c.receiver(o, 'useWua').useWua)],
      ),
    })],
  ['GatraResponse', () =>
    row('GatraResponse,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new GatraResponse(c.namedArgs<OptionsOf<typeof GatraResponse, 0>>(n, { ret: c.asString, retStatus: c.asString, retMsg: c.asString, data: c.asString, success: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['ret', getter((o: GatraResponse) => c.receiver(o, 'ret').ret)],
        ['retStatus', getter((o: GatraResponse) => c.receiver(o, 'retStatus').retStatus)],
        ['retMsg', getter((o: GatraResponse) => c.receiver(o, 'retMsg').retMsg)],
        ['data', getter((o: GatraResponse) => c.receiver(o, 'data').data)],
        ['success', getter((o: GatraResponse) => c.receiver(o, 'success').success)],
      ),
      instanceSetter: members(
        ['ret=', setter((o: GatraResponse, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'ret=').ret = x;
          return v;
        })],
        ['retStatus=', setter((o: GatraResponse, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'retStatus=').retStatus = x;
          return v;
        })],
        ['retMsg=', setter((o: GatraResponse, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'retMsg=').retMsg = x;
          return v;
        })],
        ['data=', setter((o: GatraResponse, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'data=').data = x;
          return v;
        })],
        ['success=', setter((o: GatraResponse, v: unknown) => {
          const x = pos(c.asBool, v);
          c.receiver(o, 'success=').success = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['toString', method((o: GatraResponse) => c.receiver(o, 'toString').toString())],
        ['toJson', method((o: GatraResponse) => c.receiver(o, 'toJson').toJson())],
      ),
    })],
  ['BasePageState', () =>
    row('BasePageState,State,Object', {
      constructors: members(),
      instanceMethod: members(
        ['initState', method((o: InstanceType<typeof BasePageState>) => c.receiver(o, 'initState').initState())],
        ['dispose', method((o: InstanceType<typeof BasePageState>) => c.receiver(o, 'dispose').dispose())],
        ['didUpdateWidget', method((o: InstanceType<typeof BasePageState>, p0_oldWidget: unknown) => c.receiver(o, 'didUpdateWidget').didUpdateWidget(pos(T_StatefulWidget, p0_oldWidget)))],
        ['reassemble', method((o: InstanceType<typeof BasePageState>) => c.receiver(o, 'reassemble').reassemble())],
        ['deactivate', method((o: InstanceType<typeof BasePageState>) => c.receiver(o, 'deactivate').deactivate())],
        ['activate', method((o: InstanceType<typeof BasePageState>) => c.receiver(o, 'activate').activate())],
        ['build', method((o: InstanceType<typeof BasePageState>, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
        ['didChangeDependencies', method((o: InstanceType<typeof BasePageState>) => c.receiver(o, 'didChangeDependencies').didChangeDependencies())],
      ),
    })],
  ['OverScrollBehavior', () =>
    row('OverScrollBehavior,ScrollBehavior,Object', {
      constructors: members(
        ['', ctor(() => new OverScrollBehavior())],
      ),
      instanceMethod: members(
        ['buildViewportChrome', method((o: OverScrollBehavior, p0_context: unknown, p1_child: unknown, p2_axisDirection: unknown) => c.receiver(o, 'buildViewportChrome').buildViewportChrome(pos(T_Element, p0_context), pos(T_Widget, p1_child), pos(c.asDynamic, p2_axisDirection)))],
      ),
    })],
  ['ScreenRuler', () =>
    row('ScreenRuler,Object', {
      constructors: members(
        ['getInstance', ctor(() => ScreenRuler.getInstance())],
      ),
      staticGetter: members(
        ['defaultWidth', getter(() => ScreenRuler.defaultWidth)],
        ['textScaleFactor', getter(() => c.outReal(ScreenRuler.textScaleFactor))],
        ['pixelRatio', getter(() => c.outReal(ScreenRuler.pixelRatio))],
        ['screenWidth', getter(() => c.outReal(ScreenRuler.screenWidth))],
        ['screenHeight', getter(() => c.outReal(ScreenRuler.screenHeight))],
        ['screenWidthPx', getter(() => c.outReal(ScreenRuler.screenWidthPx))],
        ['screenHeightPx', getter(() => c.outReal(ScreenRuler.screenHeightPx))],
        ['statusBarHeight', getter(() => c.outReal(ScreenRuler.statusBarHeight))],
        ['statusBarHeightPx', getter(() => c.outReal(ScreenRuler.statusBarHeightPx))],
        ['bottomBarHeight', getter(() => c.outReal(ScreenRuler.bottomBarHeight))],
      ),
      staticMethod: members(
        ['init', staticMethod((p0_context: unknown, n: c.Named) => ScreenRuler.init(pos(T_Element, p0_context), c.namedArgs<OptionsOf<typeof ScreenRuler.init, 1>>(n, { width: c.asNum, allowFontScaling: c.asBool })), true)],
        ['dp', staticMethod((p0_size: unknown) => c.outReal(ScreenRuler.dp(pos(c.asNum, p0_size))))],
        ['sp', staticMethod((p0_fontSize: unknown) => c.outReal(ScreenRuler.sp(pos(c.asNum, p0_fontSize))))],
      ),
      instanceGetter: members(
        ['uiWidthPx', getter((o: ScreenRuler) => c.receiver(o, 'uiWidthPx').uiWidthPx)],
        ['allowFontScaling', getter((o: ScreenRuler) => c.receiver(o, 'allowFontScaling').allowFontScaling)],
        ['scale', getter((o: ScreenRuler) => c.outReal(c.receiver(o, 'scale').scale))],
      ),
      instanceSetter: members(
        ['uiWidthPx=', setter((o: ScreenRuler, v: unknown) => {
          const x = pos(c.asNum, v);
          c.receiver(o, 'uiWidthPx=').uiWidthPx = x;
          return v;
        })],
        ['allowFontScaling=', setter((o: ScreenRuler, v: unknown) => {
          const x = pos(c.asBool, v);
          c.receiver(o, 'allowFontScaling=').allowFontScaling = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['compactDimenSize', method((o: ScreenRuler, p0_size: unknown) => c.outReal(c.receiver(o, 'compactDimenSize').compactDimenSize(pos(c.asNum, p0_size))))],
        ['compactScreenFontSize', method((o: ScreenRuler, p0_fontSize: unknown) => c.outReal(c.receiver(o, 'compactScreenFontSize').compactScreenFontSize(pos(c.asNum, p0_fontSize))))],
      ),
    })],
  ['CustomFlatButtonWithIcon', () =>
    row('CustomFlatButtonWithIcon,FlatButton,MaterialButton,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CustomFlatButtonWithIcon(c.namedArgs<OptionsOf<typeof CustomFlatButtonWithIcon, 0>>(n, { key: T_Key, onPressed: c.asFunction, onLongPress: c.asFunction, onHighlightChanged: c.asFunction, mouseCursor: c.asDynamic, textTheme: c.asDynamic, textColor: T_Color, disabledTextColor: T_Color, color: T_Color, disabledColor: T_Color, focusColor: T_Color, hoverColor: T_Color, highlightColor: T_Color, splashColor: T_Color, colorBrightness: c.asEnum(E_Brightness), padding: T_EdgeInsets, shape: T_ShapeBorder, clipBehavior: c.asEnum(E_Clip), focusNode: T_FocusNode, autofocus: c.asBool, materialTapTargetSize: c.asDynamic, icon: T_Widget, label: T_Widget, minWidth: c.asDouble, height: c.asDouble, innerSpace: c.asDouble })), true)],
      ),
    })],
  ['Toast', () =>
    row('Toast,Object', {
      constructors: members(
        ['', ctor(() => new Toast())],
      ),
      staticGetter: members(
        ['LENGTH_SHORT', getter(() => Toast.LENGTH_SHORT)],
        ['LENGTH_LONG', getter(() => Toast.LENGTH_LONG)],
        ['BOTTOM', getter(() => Toast.BOTTOM)],
        ['CENTER', getter(() => Toast.CENTER)],
        ['TOP', getter(() => Toast.TOP)],
      ),
      staticMethod: members(
        ['show', staticMethod((p0_msg: unknown, p1_context: unknown, n: c.Named) => Toast.show(pos(c.asString, p0_msg), pos(T_Element, p1_context), c.namedArgs<OptionsOf<typeof Toast.show, 2>>(n, { duration: c.asInt, gravity: c.asInt, backgroundColor: T_Color, textColor: T_Color, backgroundRadius: c.asDouble })), true)],
        ['showWidget', staticMethod((p0_msg: unknown, p1_context: unknown, n: c.Named) => Toast.showWidget(pos(c.asString, p0_msg), pos(T_Element, p1_context), c.namedArgs<OptionsOf<typeof Toast.showWidget, 2>>(n, { duration: c.asInt, width: c.asDouble, height: c.asDouble, backgroundColor: T_Color, textColor: T_Color, backgroundRadius: c.asDouble, child: T_Widget })), true)],
      ),
    })],
  ['LoadingWidget', () =>
    row('LoadingWidget,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new LoadingWidget(c.namedArgs<OptionsOf<typeof LoadingWidget, 0>>(n, { key: T_Key })), true)],
      ),
      instanceMethod: members(
        ['build', method((o: LoadingWidget, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
      ),
    })],
  ['VexSectionData', () =>
    row('VexSectionData,Object', {
      constructors: members(
        ['fromJson', ctor((p0_json: unknown) => VexSectionData.fromJson(pos(c.asMap, p0_json)))],
      ),
      instanceGetter: members(
        ['template', getter((o: VexSectionData) => c.receiver(o, 'template').template)],
        ['fields', getter((o: VexSectionData) => c.receiver(o, 'fields').fields)],
        ['qelEvents', getter((o: VexSectionData) => c.receiver(o, 'qelEvents').qelEvents)],
        ['qelExtend', getter((o: VexSectionData) => c.receiver(o, 'qelExtend').qelExtend)],
      ),
      instanceSetter: members(
        ['template=', setter((o: VexSectionData, v: unknown) => {
          const x = pos(T_VexTemplateInfo, v);
          c.receiver(o, 'template=').template = x;
          return v;
        })],
        ['fields=', setter((o: VexSectionData, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'fields=').fields = x;
          return v;
        })],
        ['qelEvents=', setter((o: VexSectionData, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'qelEvents=').qelEvents = x;
          return v;
        })],
        ['qelExtend=', setter((o: VexSectionData, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'qelExtend=').qelExtend = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['toJson', method((o: VexSectionData) => c.receiver(o, 'toJson').toJson())],
      ),
    })],
  ['VexTemplateInfo', () =>
    row('VexTemplateInfo,VexTemplateItem,Object', {
      constructors: members(
        ['fromJson', ctor((p0_json: unknown) => VexTemplateInfo.fromJson(pos(c.asMap, p0_json)))],
      ),
      instanceMethod: members(
        ['toJson', method((o: VexTemplateInfo) => c.receiver(o, 'toJson').toJson())],
      ),
    })],
  ['VexTemplateItem', () =>
    row('VexTemplateItem,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new VexTemplateItem(c.namedArgs<OptionsOf<typeof VexTemplateItem, 0>>(n, { url: c.asString, name: c.asString, version: c.asString })), true)],
      ),
      instanceGetter: members(
        ['url', getter((o: VexTemplateItem) => c.receiver(o, 'url').url)],
        ['name', getter((o: VexTemplateItem) => c.receiver(o, 'name').name)],
        ['version', getter((o: VexTemplateItem) => c.receiver(o, 'version').version)],
        ['identify', getter((o: VexTemplateItem) => c.receiver(o, 'identify').identify)],
        ['templateInfo', getter((o: VexTemplateItem) => c.receiver(o, 'templateInfo').templateInfo)],
      ),
      instanceSetter: members(
        ['url=', setter((o: VexTemplateItem, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'url=').url = x;
          return v;
        })],
        ['name=', setter((o: VexTemplateItem, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'name=').name = x;
          return v;
        })],
        ['version=', setter((o: VexTemplateItem, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'version=').version = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['toMap', method((o: VexTemplateItem) => c.receiver(o, 'toMap').toMap())],
      ),
    })],
  ['ResourceManager', () =>
    row('ResourceManager,Object', {
      constructors: members(
        ['', ctor(() => new ResourceManager())],
      ),
      staticGetter: members(
        ['resourceData', getter(() => ResourceManager.resourceData)],
      ),
      staticMethod: members(
        ['init', staticMethod((p0_resList: unknown) => ResourceManager.init(pos(c.asList(c.asDynamic), p0_resList)))],
        ['fetchResForLaunch', staticMethod((p0_resList: unknown) => ResourceManager.fetchResForLaunch(pos(c.asList(c.asDynamic), p0_resList)))],
        ['fetchRes', staticMethod((p0_resList: unknown) => ResourceManager.fetchRes(pos(c.asList(c.asDynamic), p0_resList)))],
      ),
    })],
  ['TorvinDataManager', () =>
    row('TorvinDataManager,Object', {
      constructors: members(
        ['', ctor(() => new TorvinDataManager())],
      ),
      instanceGetter: members(
        ['elementsGetter', getter((o: TorvinDataManager) => c.receiver(o, 'elementsGetter').elementsGetter)],
      ),
      instanceSetter: members(
        ['elementsGetter=', setter((o: TorvinDataManager, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'elementsGetter=').elementsGetter = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['bindChildManager', method((o: TorvinDataManager, p0_controller: unknown) => c.receiver(o, 'bindChildManager').bindChildManager(pos(c.asDynamic, p0_controller)))],
        ['bindSetStateCallback', method((o: TorvinDataManager, p0_callback: unknown) => c.receiver(o, 'bindSetStateCallback').bindSetStateCallback(pos(c.asFunction, p0_callback)))],
        ['bindSections', method((o: TorvinDataManager, p0_sections: unknown) => c.receiver(o, 'bindSections').bindSections(pos(c.asList(c.asDynamic), p0_sections)))],
        ['replaceSectionOfKey', method((o: TorvinDataManager, p0_key: unknown, p1_section: unknown) => c.receiver(o, 'replaceSectionOfKey').replaceSectionOfKey(pos(T_Key, p0_key), pos(T_TorvinSection, p1_section)))],
        ['replaceSectionOfIndex', method((o: TorvinDataManager, p0_sectionIndex: unknown, p1_section: unknown) => c.receiver(o, 'replaceSectionOfIndex').replaceSectionOfIndex(pos(c.asInt, p0_sectionIndex), pos(T_TorvinSection, p1_section)))],
        ['refreshSectionOfIndex', method((o: TorvinDataManager, p0_sectionIndex: unknown) => c.receiver(o, 'refreshSectionOfIndex').refreshSectionOfIndex(pos(c.asInt, p0_sectionIndex)))],
        ['refreshSectionOfKey', method((o: TorvinDataManager, p0_key: unknown) => c.receiver(o, 'refreshSectionOfKey').refreshSectionOfKey(pos(T_Key, p0_key)))],
        ['refreshAllSections', method((o: TorvinDataManager) => c.receiver(o, 'refreshAllSections').refreshAllSections())],
        ['refreshHeaderOfSectionKey', method((o: TorvinDataManager, p0_key: unknown) => c.receiver(o, 'refreshHeaderOfSectionKey').refreshHeaderOfSectionKey(pos(T_Key, p0_key)))],
        ['refreshHeaderOfSection', method((o: TorvinDataManager, p0_sectionIndex: unknown) => c.receiver(o, 'refreshHeaderOfSection').refreshHeaderOfSection(pos(c.asInt, p0_sectionIndex)))],
        ['refreshItemOfIndex', method((o: TorvinDataManager, p0_index: unknown) => c.receiver(o, 'refreshItemOfIndex').refreshItemOfIndex(pos(c.asDynamic, p0_index)))],
        ['loadMoreOfSectionIndex', method((o: TorvinDataManager, p0_sectionIndex: unknown) => c.receiver(o, 'loadMoreOfSectionIndex').loadMoreOfSectionIndex(pos(c.asInt, p0_sectionIndex)))],
        ['loadMoreOfSectionKey', method((o: TorvinDataManager, p0_key: unknown) => c.receiver(o, 'loadMoreOfSectionKey').loadMoreOfSectionKey(pos(T_Key, p0_key)))],
        ['removeOfSectionIndex', method((o: TorvinDataManager, p0_sectionIndex: unknown, p1_index: unknown) => c.receiver(o, 'removeOfSectionIndex').removeOfSectionIndex(pos(c.asInt, p0_sectionIndex), pos(c.asInt, p1_index)))],
        ['removeOfSectionKey', method((o: TorvinDataManager, p0_key: unknown, p1_index: unknown) => c.receiver(o, 'removeOfSectionKey').removeOfSectionKey(pos(T_Key, p0_key), pos(c.asInt, p1_index)))],
        ['insertOfSectionIndex', method((o: TorvinDataManager, p0_sectionIndex: unknown, n: c.Named) => c.receiver(o, 'insertOfSectionIndex').insertOfSectionIndex(pos(c.asInt, p0_sectionIndex), c.namedArgs<OptionsOf<TorvinDataManager['insertOfSectionIndex'], 1>>(n, { after: c.asInt })), true)],
        ['insertOfSectionKey', method((o: TorvinDataManager, p0_key: unknown, n: c.Named) => c.receiver(o, 'insertOfSectionKey').insertOfSectionKey(pos(T_Key, p0_key), c.namedArgs<OptionsOf<TorvinDataManager['insertOfSectionKey'], 1>>(n, { after: c.asInt })), true)],
        ['clear', method((o: TorvinDataManager) => c.receiver(o, 'clear').clear())],
      ),
    })],
  ['TorvinScrollView', () =>
    row('TorvinScrollView,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((p0_sectionList: unknown, n: c.Named) => new TorvinScrollView(pos(c.asList(c.asDynamic), p0_sectionList), c.namedArgs<OptionsOf<typeof TorvinScrollView, 1>>(n, { dataManager: T_TorvinDataManager, controller: c.asDynamic, delegates: c.asList(c.asDynamic), refreshConfig: c.asDynamic, physics: c.asDynamic, velocityRate: c.asDouble, primary: c.asBool, key: T_Key })), true)],
      ),
      instanceGetter: members(
        ['sectionList', getter((o: TorvinScrollView) => c.receiver(o, 'sectionList').sectionList)],
        ['dataManager', getter((o: TorvinScrollView) => c.receiver(o, 'dataManager').dataManager)],
        ['controller', getter((o: TorvinScrollView) => c.receiver(o, 'controller').controller)],
        ['refreshConfig', getter((o: TorvinScrollView) => c.receiver(o, 'refreshConfig').refreshConfig)],
        ['primary', getter((o: TorvinScrollView) => c.receiver(o, 'primary').primary)],
      ),
      instanceMethod: members(
        ['createState', method((o: TorvinScrollView) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['TorvinLayoutContent', () =>
    row('TorvinLayoutContent,TorvinLayoutBase,Object', {
      constructors: members(),
      instanceGetter: members(
        ['childCount', getter((o: TorvinLayoutContent) => c.receiver(o, 'childCount').childCount)],
        ['widgetBuilder', getter((o: TorvinLayoutContent) => c.receiver(o, 'widgetBuilder').widgetBuilder)],
        ['placeholderBuilder', getter((o: TorvinLayoutContent) => c.receiver(o, 'placeholderBuilder').placeholderBuilder)],
      ),
      instanceMethod: members(
        ['sliver', method((o: TorvinLayoutContent, p0_context: unknown, p1_sectionIndex: unknown, n: c.Named) => c.receiver(o, 'sliver').sliver(pos(T_Element, p0_context), pos(c.asInt, p1_sectionIndex), c.namedArgs<OptionsOf<TorvinLayoutContent['sliver'], 2>>(n, { sectionKey: T_Key })), true)],
      ),
    })],
  ['TorvinIndex', () =>
    row('TorvinIndex,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinIndex(c.namedArgs<OptionsOf<typeof TorvinIndex, 0>>(n, { sectionIndex: c.asInt, index: c.asInt, sectionKey: T_Key })), true)],
      ),
      instanceGetter: members(
        ['sectionIndex', getter((o: TorvinIndex) => c.receiver(o, 'sectionIndex').sectionIndex)],
        ['index', getter((o: TorvinIndex) => c.receiver(o, 'index').index)],
        ['sectionKey', getter((o: TorvinIndex) => c.receiver(o, 'sectionKey').sectionKey)],
      ),
      instanceSetter: members(
        ['sectionIndex=', setter((o: TorvinIndex, v: unknown) => {
          const x = pos(c.asInt, v);
          c.receiver(o, 'sectionIndex=').sectionIndex = x;
          return v;
        })],
        ['index=', setter((o: TorvinIndex, v: unknown) => {
          const x = pos(c.asInt, v);
          c.receiver(o, 'index=').index = x;
          return v;
        })],
        ['sectionKey=', setter((o: TorvinIndex, v: unknown) => {
          const x = pos(T_Key, v);
          c.receiver(o, 'sectionKey=').sectionKey = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['toString', method((o: TorvinIndex) => c.receiver(o, 'toString').toString())],
      ),
    })],
  ['TorvinScrollController', () =>
    row('TorvinScrollController,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinScrollController(c.namedArgs<OptionsOf<typeof TorvinScrollController, 0>>(n, { primary: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['scrollController', getter((o: TorvinScrollController) => c.receiver(o, 'scrollController').scrollController)],
        ['elementsGetter', getter((o: TorvinScrollController) => c.receiver(o, 'elementsGetter').elementsGetter)],
        ['exposureMapGetter', getter((o: TorvinScrollController) => c.receiver(o, 'exposureMapGetter').exposureMapGetter)],
        ['scheduleExposure', getter((o: TorvinScrollController) => c.receiver(o, 'scheduleExposure').scheduleExposure)],
      ),
      instanceSetter: members(
        ['scrollController=', setter((o: TorvinScrollController, v: unknown) => {
          const x = pos(T_ScrollController, v);
          c.receiver(o, 'scrollController=').scrollController = x;
          return v;
        })],
        ['elementsGetter=', setter((o: TorvinScrollController, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'elementsGetter=').elementsGetter = x;
          return v;
        })],
        ['exposureMapGetter=', setter((o: TorvinScrollController, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'exposureMapGetter=').exposureMapGetter = x;
          return v;
        })],
        ['scheduleExposure=', setter((o: TorvinScrollController, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'scheduleExposure=').scheduleExposure = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['cleanExposureMapOfSectionIndex', method((o: TorvinScrollController, p0_sectionIndex: unknown) => c.receiver(o, 'cleanExposureMapOfSectionIndex').cleanExposureMapOfSectionIndex(pos(c.asInt, p0_sectionIndex)))],
        ['cleanExposureMapOfSectionKey', method((o: TorvinScrollController, p0_sectionKey: unknown) => c.receiver(o, 'cleanExposureMapOfSectionKey').cleanExposureMapOfSectionKey(pos(T_Key, p0_sectionKey)))],
        ['cleanExposureMapAll', method((o: TorvinScrollController) => c.receiver(o, 'cleanExposureMapAll').cleanExposureMapAll())],
        ['exposeManual', method((o: TorvinScrollController) => c.receiver(o, 'exposeManual').exposeManual())],
        ['callRefresh', method((o: TorvinScrollController, n: c.Named) => c.receiver(o, 'callRefresh').callRefresh(c.namedArgs<OptionsOf<TorvinScrollController['callRefresh'], 0>>(n, { duration: c.asInt })), true)],
        ['callLoad', method((o: TorvinScrollController, n: c.Named) => c.receiver(o, 'callLoad').callLoad(c.namedArgs<OptionsOf<TorvinScrollController['callLoad'], 0>>(n, { duration: c.asInt })), true)],
        ['animateToOffset', method((o: TorvinScrollController, p0_offset: unknown, n: c.Named) => c.receiver(o, 'animateToOffset').animateToOffset(pos(c.asDouble, p0_offset), c.namedArgs<OptionsOf<TorvinScrollController['animateToOffset'], 1>>(n, { duration: c.asInt, curve: c.asDynamic })), true)],
        ['animateToIndex', method((o: TorvinScrollController, p0_index: unknown, n: c.Named) => c.receiver(o, 'animateToIndex').animateToIndex(pos(T_TorvinIndex, p0_index), c.namedArgs<OptionsOf<TorvinScrollController['animateToIndex'], 1>>(n, { duration: c.asInt, curve: c.asDynamic, alignment: c.asDouble, offset: c.asDouble })), true)],
        ['jumpTo', method((o: TorvinScrollController, p0_offset: unknown) => c.receiver(o, 'jumpTo').jumpTo(pos(c.asDouble, p0_offset)))],
        ['jumpToIndex', method((o: TorvinScrollController, p0_index: unknown, n: c.Named) => c.receiver(o, 'jumpToIndex').jumpToIndex(pos(T_TorvinIndex, p0_index), c.namedArgs<OptionsOf<TorvinScrollController['jumpToIndex'], 1>>(n, { alignment: c.asDouble, offset: c.asDouble })), true)],
        ['finishRefresh', method((o: TorvinScrollController, n: c.Named) => c.receiver(o, 'finishRefresh').finishRefresh(c.namedArgs<OptionsOf<TorvinScrollController['finishRefresh'], 0>>(n, { success: c.asBool, noMore: c.asBool })), true)],
        ['finishLoad', method((o: TorvinScrollController, n: c.Named) => c.receiver(o, 'finishLoad').finishLoad(c.namedArgs<OptionsOf<TorvinScrollController['finishLoad'], 0>>(n, { success: c.asBool, noMore: c.asBool })), true)],
        ['callPreLoad', method((o: TorvinScrollController) => c.receiver(o, 'callPreLoad').callPreLoad())],
        ['resetRefreshState', method((o: TorvinScrollController) => c.receiver(o, 'resetRefreshState').resetRefreshState())],
        ['resetLoadState', method((o: TorvinScrollController) => c.receiver(o, 'resetLoadState').resetLoadState())],
        ['bindTorvinRefreshConfig', method((o: TorvinScrollController, p0_config: unknown, p1_state: unknown) => c.receiver(o, 'bindTorvinRefreshConfig').bindTorvinRefreshConfig(pos(T_TorvinRefreshConfig, p0_config), pos(c.asDynamic, p1_state)))],
        ['dispose', method((o: TorvinScrollController) => c.receiver(o, 'dispose').dispose())],
      ),
    })],
  ['TorvinScrollDelegateDefault', () =>
    row('TorvinScrollDelegateDefault,TorvinScrollDelegate,TorvinScrollDelegateScroll,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinScrollDelegateDefault(c.namedArgs<OptionsOf<typeof TorvinScrollDelegateDefault, 0>>(n, { cellDidAppear: c.asDynamic, cellDidDisappear: c.asDynamic, cellDidPerformLayout: c.asDynamic, headerDidAppear: c.asDynamic, headerDidDisappear: c.asDynamic, footerDidAppear: c.asDynamic, footerDidDisappear: c.asDynamic, onScrollNotification: c.asDynamic, exposeSamplingRateDistanceCallback: c.asDynamic, velocityRateCallback: c.asDynamic, simulationCreatorCallback: c.asDynamic, useNewViewPortCallback: c.asDynamic })), true)],
      ),
      instanceMethod: members(
        ['cellDidAppear', method((o: TorvinScrollDelegateDefault, p0_index: unknown) => c.receiver(o, 'cellDidAppear').cellDidAppear(pos(T_TorvinIndex, p0_index)))],
        ['cellDidDisappear', method((o: TorvinScrollDelegateDefault, p0_index: unknown) => c.receiver(o, 'cellDidDisappear').cellDidDisappear(pos(T_TorvinIndex, p0_index)))],
        ['cellDidPerformLayout', method((o: TorvinScrollDelegateDefault, p0_index: unknown, p1_size: unknown) => c.receiver(o, 'cellDidPerformLayout').cellDidPerformLayout(pos(T_TorvinIndex, p0_index), pos(T_Size, p1_size)))],
        ['onScrollNotification', method((o: TorvinScrollDelegateDefault, p0_notification: unknown) => c.receiver(o, 'onScrollNotification').onScrollNotification(pos(c.asDynamic, p0_notification)))],
        ['exposeSamplingRateDistance', method((o: TorvinScrollDelegateDefault) => c.outReal(c.receiver(o, 'exposeSamplingRateDistance').exposeSamplingRateDistance()))],
        ['velocityRate', method((o: TorvinScrollDelegateDefault) => c.outReal(c.receiver(o, 'velocityRate').velocityRate()))],
        ['footerDidAppear', method((o: TorvinScrollDelegateDefault, p0_sectionIndex: unknown) => c.receiver(o, 'footerDidAppear').footerDidAppear(pos(c.asInt, p0_sectionIndex)))],
        ['footerDidDisappear', method((o: TorvinScrollDelegateDefault, p0_sectionIndex: unknown) => c.receiver(o, 'footerDidDisappear').footerDidDisappear(pos(c.asInt, p0_sectionIndex)))],
        ['headerDidAppear', method((o: TorvinScrollDelegateDefault, p0_sectionIndex: unknown) => c.receiver(o, 'headerDidAppear').headerDidAppear(pos(c.asInt, p0_sectionIndex)))],
        ['headerDidDisappear', method((o: TorvinScrollDelegateDefault, p0_sectionIndex: unknown) => c.receiver(o, 'headerDidDisappear').headerDidDisappear(pos(c.asInt, p0_sectionIndex)))],
        ['useNewViewPort', method((o: TorvinScrollDelegateDefault) => c.receiver(o, 'useNewViewPort').useNewViewPort())],
        ['simulationCreator', method((o: TorvinScrollDelegateDefault) => c.receiver(o, 'simulationCreator').simulationCreator())],
      ),
    })],
  ['TorvinScrollDelegate', () =>
    row('TorvinScrollDelegate,Object', {
      constructors: members(),
    })],
  ['TorvinRefreshConfig', () =>
    row('TorvinRefreshConfig,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinRefreshConfig(c.namedArgs<OptionsOf<typeof TorvinRefreshConfig, 0>>(n, { header: c.asDynamic, footer: c.asDynamic, topBouncing: c.asBool, bottomBouncing: c.asBool })), true)],
      ),
      staticGetter: members(
        ['callOverExtent', getter(() => c.outReal(TorvinRefreshConfig.callOverExtent))],
      ),
      staticSetter: members(
        ['callOverExtent=', setter((v: unknown) => {
          const x = pos(c.asDouble, v);
          TorvinRefreshConfig.callOverExtent = x;
          return v;
        })],
      ),
      instanceGetter: members(
        ['header', getter((o: TorvinRefreshConfig) => c.receiver(o, 'header').header)],
        ['footer', getter((o: TorvinRefreshConfig) => c.receiver(o, 'footer').footer)],
        ['topBouncing', getter((o: TorvinRefreshConfig) => c.receiver(o, 'topBouncing').topBouncing)],
        ['bottomBouncing', getter((o: TorvinRefreshConfig) => c.receiver(o, 'bottomBouncing').bottomBouncing)],
      ),
    })],
  ['TorvinSection', () =>
    row('TorvinSection,TorvinSectionBase,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinSection(c.namedArgs<OptionsOf<typeof TorvinSection, 0>>(n, { key: T_Key, contentLayout: T_TorvinLayoutContent, headerLayout: T_TorvinLayoutHeader, footerLayout: c.asDynamic })), true)],
      ),
      instanceGetter: members(
        ['key', getter((o: TorvinSection) => c.receiver(o, 'key').key)],
        ['headerLayout', getter((o: TorvinSection) => c.receiver(o, 'headerLayout').headerLayout)],
        ['contentLayout', getter((o: TorvinSection) => c.receiver(o, 'contentLayout').contentLayout)],
        ['footerLayout', getter((o: TorvinSection) => c.receiver(o, 'footerLayout').footerLayout)],
      ),
    })],
  ['TorvinLayoutList', () =>
    row('TorvinLayoutList,TorvinLayoutContent,TorvinLayoutBase,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinLayoutList(c.namedArgs<OptionsOf<typeof TorvinLayoutList, 0>>(n, { childCount: c.asDynamic, widgetBuilder: c.asDynamic, style: c.asDynamic })), true)],
      ),
      instanceMethod: members(
        ['sliver', method((o: TorvinLayoutList, p0_context: unknown, p1_sectionIndex: unknown, n: c.Named) => c.receiver(o, 'sliver').sliver(pos(T_Element, p0_context), pos(c.asInt, p1_sectionIndex), c.namedArgs<OptionsOf<TorvinLayoutList['sliver'], 2>>(n, { sectionKey: T_Key })), true)],
      ),
    })],
  ['TorvinLayoutHeader', () =>
    row('TorvinLayoutHeader,TorvinLayoutBase,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinLayoutHeader(c.namedArgs<OptionsOf<typeof TorvinLayoutHeader, 0>>(n, { sticky: c.asBool, builder: c.asDynamic, style: c.asDynamic })), true)],
      ),
      instanceGetter: members(
        ['builder', getter((o: TorvinLayoutHeader) => c.receiver(o, 'builder').builder)],
        ['sticky', getter((o: TorvinLayoutHeader) => c.receiver(o, 'sticky').sticky)],
        ['offset', getter((o: TorvinLayoutHeader) => c.outReal(c.receiver(o, 'offset').offset))],
      ),
      instanceSetter: members(
        ['offset=', setter((o: TorvinLayoutHeader, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'offset=').offset = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['sliver', method((o: TorvinLayoutHeader, p0_context: unknown, p1_sectionIndex: unknown, n: c.Named) => c.receiver(o, 'sliver').sliver(pos(T_Element, p0_context), pos(c.asInt, p1_sectionIndex), c.namedArgs<OptionsOf<TorvinLayoutHeader['sliver'], 2>>(n, { sectionKey: T_Key })), true)],
      ),
    })],
  ['CustomTab', () =>
    row('CustomTab,StatelessWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CustomTab(c.namedArgs<OptionsOf<typeof CustomTab, 0>>(n, { key: T_Key, text: c.asString, icon: T_Widget, tabHeight: c.asDouble, iconMargin: T_EdgeInsets, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['text', getter((o: CustomTab) => c.receiver(o, 'text').text)],
        ['child', getter((o: CustomTab) => c.receiver(o, 'child').child)],
        ['icon', getter((o: CustomTab) => c.receiver(o, 'icon').icon)],
        ['iconMargin', getter((o: CustomTab) => c.receiver(o, 'iconMargin').iconMargin)],
        ['tabHeight', getter((o: CustomTab) => c.outReal(c.receiver(o, 'tabHeight').tabHeight))],
      ),
      instanceMethod: members(
        ['build', method((o: CustomTab, p0_context: unknown) => c.receiver(o, 'build').build(pos(T_Element, p0_context)))],
      ),
    })],
  ['TextClickView', () =>
    row('TextClickView,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextClickView(c.namedArgs<OptionsOf<typeof TextClickView, 0>>(n, { width: c.asDouble, height: c.asDouble, borderRadius: c.asDynamic, border: c.asDynamic, itemDelegate: c.asFunction, text: c.asString, textColor: T_Color, weight: T_FontWeight, bgColor: T_Color, fontSize: c.asDouble, isReverse: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['width', getter((o: TextClickView) => c.outReal(c.receiver(o, 'width').width))],
        ['height', getter((o: TextClickView) => c.outReal(c.receiver(o, 'height').height))],
        ['borderRadius', getter((o: TextClickView) => c.receiver(o, 'borderRadius').borderRadius)],
        ['border', getter((o: TextClickView) => c.receiver(o, 'border').border)],
        ['itemDelegate', getter((o: TextClickView) => c.receiver(o, 'itemDelegate').itemDelegate)],
        ['text', getter((o: TextClickView) => c.receiver(o, 'text').text)],
        ['textColor', getter((o: TextClickView) => c.receiver(o, 'textColor').textColor)],
        ['weight', getter((o: TextClickView) => c.receiver(o, 'weight').weight)],
        ['bgColor', getter((o: TextClickView) => c.receiver(o, 'bgColor').bgColor)],
        ['fontSize', getter((o: TextClickView) => c.outReal(c.receiver(o, 'fontSize').fontSize))],
        ['isReverse', getter((o: TextClickView) => c.receiver(o, 'isReverse').isReverse)],
      ),
      instanceMethod: members(
        ['createState', method((o: TextClickView) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['CheckTextView', () =>
    row('CheckTextView,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CheckTextView(c.namedArgs<OptionsOf<typeof CheckTextView, 0>>(n, { text: c.asString, itemDelegate: c.asFunction, initCheckState: c.asBool, textColor: T_Color, weight: T_FontWeight, checkedImgPath: { cast: c.asString, fallback: "" }, uncheckedImgPath: { cast: c.asString, fallback: "" }, imgWidth: c.asDouble, imgHeight: c.asDouble, fontSize: c.asDouble, padding: T_EdgeInsets, isReverse: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['itemDelegate', getter((o: CheckTextView) => c.receiver(o, 'itemDelegate').itemDelegate)],
        ['text', getter((o: CheckTextView) => c.receiver(o, 'text').text)],
        ['initCheckState', getter((o: CheckTextView) => c.receiver(o, 'initCheckState').initCheckState)],
        ['textColor', getter((o: CheckTextView) => c.receiver(o, 'textColor').textColor)],
        ['checkedImgPath', getter((o: CheckTextView) => c.receiver(o, 'checkedImgPath').checkedImgPath)],
        ['uncheckedImgPath', getter((o: CheckTextView) => c.receiver(o, 'uncheckedImgPath').uncheckedImgPath)],
        ['imgWidth', getter((o: CheckTextView) => c.outReal(c.receiver(o, 'imgWidth').imgWidth))],
        ['imgHeight', getter((o: CheckTextView) => c.outReal(c.receiver(o, 'imgHeight').imgHeight))],
        ['fontSize', getter((o: CheckTextView) => c.outReal(c.receiver(o, 'fontSize').fontSize))],
        ['padding', getter((o: CheckTextView) => c.receiver(o, 'padding').padding)],
        ['isReverse', getter((o: CheckTextView) => c.receiver(o, 'isReverse').isReverse)],
        ['weight', getter((o: CheckTextView) => c.receiver(o, 'weight').weight)],
      ),
      instanceMethod: members(
        ['createState', method((o: CheckTextView) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['NotificationApi', () =>
    row('NotificationApi,Object', {
      constructors: members(
        ['', ctor(() => new NotificationApi())],
      ),
      staticMethod: members(
        ['postEvent', staticMethod((p0_type: unknown, p1_bizId: unknown, n: c.Named) => NotificationApi.postEvent(pos(c.asEnum(E_MsgType), p0_type), pos(c.asString, p1_bizId), c.namedArgs<OptionsOf<typeof NotificationApi.postEvent, 2>>(n, { args: c.asMap })), true)],
      ),
    })],
  ['MsgType', () => enumRow(E_MsgType)],
  ['SimpleRefreshLoadMoreConfig', () =>
    row('SimpleRefreshLoadMoreConfig,TorvinRefreshConfig,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new SimpleRefreshLoadMoreConfig(c.namedArgs<OptionsOf<typeof SimpleRefreshLoadMoreConfig, 0>>(n, { hasHeader: c.asBool, onRefresh: c.asDynamic, onLoad: c.asDynamic })), true)],
      ),
    })],
  ['VexContext', () =>
    row('VexContext,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new VexContext(c.namedArgs<OptionsOf<typeof VexContext, 0>>(n, { bizCode: c.asString, buildContext: T_Element })), true)],
        ['init', ctor(() => VexContext.init())],
      ),
      instanceGetter: members(
        ['parserMonitor', getter((o: VexContext) => c.receiver(o, 'parserMonitor').parserMonitor)],
        ['buildContext', getter((o: VexContext) => c.receiver(o, 'buildContext').buildContext)],
        ['bizCode', getter((o: VexContext) => c.receiver(o, 'bizCode').bizCode)],
        ['key', getter((o: VexContext) => c.receiver(o, 'key').key)],
        ['template', getter((o: VexContext) => c.receiver(o, 'template').template)],
        ['rootWidgetNode', getter((o: VexContext) => c.receiver(o, 'rootWidgetNode').rootWidgetNode)],
        ['widget', getter((o: VexContext) => c.receiver(o, 'widget').widget)],
        ['widgetNodeMap', getter((o: VexContext) => c.receiver(o, 'widgetNodeMap').widgetNodeMap)],
        ['vexEventHandlers', getter((o: VexContext) => c.receiver(o, 'vexEventHandlers').vexEventHandlers)],
        ['dataParserMap', getter((o: VexContext) => c.receiver(o, 'dataParserMap').dataParserMap)],
        ['vexRenderHandlerMap', getter((o: VexContext) => c.receiver(o, 'vexRenderHandlerMap').vexRenderHandlerMap)],
        ['data', getter((o: VexContext) => c.receiver(o, 'data').data)],
        ['customData', getter((o: VexContext) => c.receiver(o, 'customData').customData)],
        ['frontEventHandler', getter((o: VexContext) => c.receiver(o, 'frontEventHandler').frontEventHandler)],
        ['endEventHandler', getter((o: VexContext) => c.receiver(o, 'endEventHandler').endEventHandler)],
        ['errorInfo', getter((o: VexContext) => c.receiver(o, 'errorInfo').errorInfo)],
        ['refreshHandler', getter((o: VexContext) => c.receiver(o, 'refreshHandler').refreshHandler)],
        ['needCache', getter((o: VexContext) => c.receiver(o, 'needCache').needCache)],
      ),
      instanceSetter: members(
        ['parserMonitor=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'parserMonitor=').parserMonitor = x;
          return v;
        })],
        ['buildContext=', setter((o: VexContext, v: unknown) => {
          const x = pos(T_Element, v);
          c.receiver(o, 'buildContext=').buildContext = x;
          return v;
        })],
        ['bizCode=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'bizCode=').bizCode = x;
          return v;
        })],
        ['key=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'key=').key = x;
          return v;
        })],
        ['template=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'template=').template = x;
          return v;
        })],
        ['rootWidgetNode=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'rootWidgetNode=').rootWidgetNode = x;
          return v;
        })],
        ['widget=', setter((o: VexContext, v: unknown) => {
          const x = pos(T_Widget, v);
          c.receiver(o, 'widget=').widget = x;
          return v;
        })],
        ['widgetNodeMap=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'widgetNodeMap=').widgetNodeMap = x;
          return v;
        })],
        ['vexEventHandlers=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'vexEventHandlers=').vexEventHandlers = x;
          return v;
        })],
        ['dataParserMap=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'dataParserMap=').dataParserMap = x;
          return v;
        })],
        ['vexRenderHandlerMap=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'vexRenderHandlerMap=').vexRenderHandlerMap = x;
          return v;
        })],
        ['data=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'data=').data = x;
          return v;
        })],
        ['customData=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asMap, v);
          c.receiver(o, 'customData=').customData = x;
          return v;
        })],
        ['frontEventHandler=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'frontEventHandler=').frontEventHandler = x;
          return v;
        })],
        ['endEventHandler=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'endEventHandler=').endEventHandler = x;
          return v;
        })],
        ['errorInfo=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'errorInfo=').errorInfo = x;
          return v;
        })],
        ['refreshHandler=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'refreshHandler=').refreshHandler = x;
          return v;
        })],
        ['needCache=', setter((o: VexContext, v: unknown) => {
          const x = pos(c.asBool, v);
          c.receiver(o, 'needCache=').needCache = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['registerWidgetNode', method((o: VexContext, p0_key: unknown, p1_builder: unknown) => c.receiver(o, 'registerWidgetNode').registerWidgetNode(pos(c.asInt, p0_key), pos(c.asDynamic, p1_builder)))],
        ['registerDataParser', method((o: VexContext, p0_builder: unknown, p1_key: unknown) => c.receiver(o, 'registerDataParser').registerDataParser(pos(c.asDynamic, p0_builder), pos(c.asInt, p1_key)))],
        ['registerEventHandler', method((o: VexContext, p0_builder: unknown, p1_key: unknown) => c.receiver(o, 'registerEventHandler').registerEventHandler(pos(c.asDynamic, p0_builder), pos(c.asInt, p1_key)))],
        ['registerRenderHandler', method((o: VexContext, p0_handler: unknown, p1_nodeType: unknown) => c.receiver(o, 'registerRenderHandler').registerRenderHandler(pos(c.asDynamic, p0_handler), pos(c.asString, p1_nodeType)))],
        ['renderHandlerForKey', method((o: VexContext, p0_nodeType: unknown) => c.receiver(o, 'renderHandlerForKey').renderHandlerForKey(pos(c.asString, p0_nodeType)))],
        ['eventHandlerForKey', method((o: VexContext, p0_key: unknown) => c.receiver(o, 'eventHandlerForKey').eventHandlerForKey(pos(c.asInt, p0_key)))],
        ['dataParserForKey', method((o: VexContext, p0_key: unknown) => c.receiver(o, 'dataParserForKey').dataParserForKey(pos(c.asInt, p0_key)))],
        ['widgetForKey', method((o: VexContext, p0_key: unknown) => c.receiver(o, 'widgetForKey').widgetForKey(pos(c.asInt, p0_key)))],
      ),
    })],
  ['VexWidgetNode', () =>
    row('VexWidgetNode,VexAbstractWidgetNode,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new VexWidgetNode(c.namedArgs<OptionsOf<typeof VexWidgetNode, 0>>(n, { width: c.asDouble, height: c.asDouble, widthMode: c.asDynamic, heightMode: c.asDynamic, gravity: c.asDynamic, childGravity: c.asDynamic, backgroundColor: T_Color, marginLeft: c.asDouble, marginTop: c.asDouble, marginRight: c.asDouble, marginBottom: c.asDouble, paddingLeft: c.asDouble, paddingTop: c.asDouble, paddingRight: c.asDouble, paddingBottom: c.asDouble, weight: c.asDouble, children: c.asList(c.asDynamic) })), true)],
      ),
      instanceGetter: members(
        ['width', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'width').width))],
        ['height', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'height').height))],
        ['enabled', getter((o: VexWidgetNode) => c.receiver(o, 'enabled').enabled)],
        ['visibility', getter((o: VexWidgetNode) => c.receiver(o, 'visibility').visibility)],
        ['minWidth', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'minWidth').minWidth))],
        ['minHeight', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'minHeight').minHeight))],
        ['marginLeft', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'marginLeft').marginLeft))],
        ['marginTop', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'marginTop').marginTop))],
        ['marginRight', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'marginRight').marginRight))],
        ['marginBottom', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'marginBottom').marginBottom))],
        ['paddingLeft', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'paddingLeft').paddingLeft))],
        ['paddingTop', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'paddingTop').paddingTop))],
        ['paddingRight', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'paddingRight').paddingRight))],
        ['paddingBottom', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'paddingBottom').paddingBottom))],
        ['weight', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'weight').weight))],
        ['cornerRadiusLeftTop', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'cornerRadiusLeftTop').cornerRadiusLeftTop))],
        ['cornerRadiusRightTop', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'cornerRadiusRightTop').cornerRadiusRightTop))],
        ['cornerRadiusRightBottom', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'cornerRadiusRightBottom').cornerRadiusRightBottom))],
        ['cornerRadiusLeftBottom', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'cornerRadiusLeftBottom').cornerRadiusLeftBottom))],
        ['gravity', getter((o: VexWidgetNode) => c.receiver(o, 'gravity').gravity)],
        ['childGravity', getter((o: VexWidgetNode) => c.receiver(o, 'childGravity').childGravity)],
        ['direction', getter((o: VexWidgetNode) => c.receiver(o, 'direction').direction)],
        ['alpha', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'alpha').alpha))],
        ['backgroundColor', getter((o: VexWidgetNode) => c.receiver(o, 'backgroundColor').backgroundColor)],
        ['backgroundGradient', getter((o: VexWidgetNode) => c.receiver(o, 'backgroundGradient').backgroundGradient)],
        ['cornerRadius', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'cornerRadius').cornerRadius))],
        ['borderColor', getter((o: VexWidgetNode) => c.receiver(o, 'borderColor').borderColor)],
        ['borderWidth', getter((o: VexWidgetNode) => c.outReal(c.receiver(o, 'borderWidth').borderWidth))],
        ['clipsToBounds', getter((o: VexWidgetNode) => c.receiver(o, 'clipsToBounds').clipsToBounds)],
        ['orientation', getter((o: VexWidgetNode) => c.receiver(o, 'orientation').orientation)],
        ['userId', getter((o: VexWidgetNode) => c.receiver(o, 'userId').userId)],
        ['accessibility', getter((o: VexWidgetNode) => c.receiver(o, 'accessibility').accessibility)],
        ['accessibilityHint', getter((o: VexWidgetNode) => c.receiver(o, 'accessibilityHint').accessibilityHint)],
        ['accessibilityText', getter((o: VexWidgetNode) => c.receiver(o, 'accessibilityText').accessibilityText)],
        ['accessibilityValue', getter((o: VexWidgetNode) => c.receiver(o, 'accessibilityValue').accessibilityValue)],
        ['onTapAST', getter((o: VexWidgetNode) => c.receiver(o, 'onTapAST').onTapAST)],
        ['onLongPressAST', getter((o: VexWidgetNode) => c.receiver(o, 'onLongPressAST').onLongPressAST)],
        ['onAppearAST', getter((o: VexWidgetNode) => c.receiver(o, 'onAppearAST').onAppearAST)],
        ['onBindDataAST', getter((o: VexWidgetNode) => c.receiver(o, 'onBindDataAST').onBindDataAST)],
        ['onDisappearAST', getter((o: VexWidgetNode) => c.receiver(o, 'onDisappearAST').onDisappearAST)],
        ['widthMode', getter((o: VexWidgetNode) => c.receiver(o, 'widthMode').widthMode)],
        ['heightMode', getter((o: VexWidgetNode) => c.receiver(o, 'heightMode').heightMode)],
        ['widthMeasureMode', getter((o: VexWidgetNode) => c.receiver(o, 'widthMeasureMode').widthMeasureMode)],
        ['heightMeasureMode', getter((o: VexWidgetNode) => c.receiver(o, 'heightMeasureMode').heightMeasureMode)],
        ['subData', getter((o: VexWidgetNode) => c.receiver(o, 'subData').subData)],
      ),
      instanceSetter: members(
        ['width=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'width=').width = x;
          return v;
        })],
        ['height=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'height=').height = x;
          return v;
        })],
        ['enabled=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asBool, v);
          c.receiver(o, 'enabled=').enabled = x;
          return v;
        })],
        ['visibility=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'visibility=').visibility = x;
          return v;
        })],
        ['minWidth=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'minWidth=').minWidth = x;
          return v;
        })],
        ['minHeight=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'minHeight=').minHeight = x;
          return v;
        })],
        ['marginLeft=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'marginLeft=').marginLeft = x;
          return v;
        })],
        ['marginTop=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'marginTop=').marginTop = x;
          return v;
        })],
        ['marginRight=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'marginRight=').marginRight = x;
          return v;
        })],
        ['marginBottom=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'marginBottom=').marginBottom = x;
          return v;
        })],
        ['paddingLeft=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'paddingLeft=').paddingLeft = x;
          return v;
        })],
        ['paddingTop=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'paddingTop=').paddingTop = x;
          return v;
        })],
        ['paddingRight=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'paddingRight=').paddingRight = x;
          return v;
        })],
        ['paddingBottom=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'paddingBottom=').paddingBottom = x;
          return v;
        })],
        ['weight=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'weight=').weight = x;
          return v;
        })],
        ['cornerRadiusLeftTop=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'cornerRadiusLeftTop=').cornerRadiusLeftTop = x;
          return v;
        })],
        ['cornerRadiusRightTop=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'cornerRadiusRightTop=').cornerRadiusRightTop = x;
          return v;
        })],
        ['cornerRadiusRightBottom=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'cornerRadiusRightBottom=').cornerRadiusRightBottom = x;
          return v;
        })],
        ['cornerRadiusLeftBottom=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'cornerRadiusLeftBottom=').cornerRadiusLeftBottom = x;
          return v;
        })],
        ['gravity=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'gravity=').gravity = x;
          return v;
        })],
        ['childGravity=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'childGravity=').childGravity = x;
          return v;
        })],
        ['direction=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'direction=').direction = x;
          return v;
        })],
        ['alpha=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'alpha=').alpha = x;
          return v;
        })],
        ['backgroundColor=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(T_Color, v);
          c.receiver(o, 'backgroundColor=').backgroundColor = x;
          return v;
        })],
        ['backgroundGradient=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asMap, v);
          c.receiver(o, 'backgroundGradient=').backgroundGradient = x;
          return v;
        })],
        ['cornerRadius=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'cornerRadius=').cornerRadius = x;
          return v;
        })],
        ['borderColor=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(T_Color, v);
          c.receiver(o, 'borderColor=').borderColor = x;
          return v;
        })],
        ['borderWidth=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDouble, v);
          c.receiver(o, 'borderWidth=').borderWidth = x;
          return v;
        })],
        ['clipsToBounds=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asInt, v);
          c.receiver(o, 'clipsToBounds=').clipsToBounds = x;
          return v;
        })],
        ['orientation=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'orientation=').orientation = x;
          return v;
        })],
        ['userId=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'userId=').userId = x;
          return v;
        })],
        ['accessibility=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'accessibility=').accessibility = x;
          return v;
        })],
        ['accessibilityHint=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'accessibilityHint=').accessibilityHint = x;
          return v;
        })],
        ['accessibilityText=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'accessibilityText=').accessibilityText = x;
          return v;
        })],
        ['accessibilityValue=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'accessibilityValue=').accessibilityValue = x;
          return v;
        })],
        ['onTapAST=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'onTapAST=').onTapAST = x;
          return v;
        })],
        ['onLongPressAST=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'onLongPressAST=').onLongPressAST = x;
          return v;
        })],
        ['onAppearAST=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'onAppearAST=').onAppearAST = x;
          return v;
        })],
        ['onBindDataAST=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'onBindDataAST=').onBindDataAST = x;
          return v;
        })],
        ['onDisappearAST=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'onDisappearAST=').onDisappearAST = x;
          return v;
        })],
        ['widthMode=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'widthMode=').widthMode = x;
          return v;
        })],
        ['heightMode=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'heightMode=').heightMode = x;
          return v;
        })],
        ['widthMeasureMode=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'widthMeasureMode=').widthMeasureMode = x;
          return v;
        })],
        ['heightMeasureMode=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'heightMeasureMode=').heightMeasureMode = x;
          return v;
        })],
        ['subData=', setter((o: VexWidgetNode, v: unknown) => {
          const x = pos(c.asDynamic, v);
          c.receiver(o, 'subData=').subData = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['measureScopeSubData', method((o: VexWidgetNode) => c.receiver(o, 'measureScopeSubData').measureScopeSubData())],
        ['setAttributeFromKey', method((o: VexWidgetNode, p0_key: unknown, p1_value: unknown) => c.receiver(o, 'setAttributeFromKey').setAttributeFromKey(pos(c.asInt, p0_key), pos(c.asDynamic, p1_value)))],
        ['setEventAttributeFromKey', method((o: VexWidgetNode, p0_key: unknown, p1_expression: unknown) => c.receiver(o, 'setEventAttributeFromKey').setEventAttributeFromKey(pos(c.asInt, p0_key), pos(c.asDynamic, p1_expression)))],
        ['addChild', method((o: VexWidgetNode, p0_child: unknown) => c.receiver(o, 'addChild').addChild(pos(T_VexWidgetNode, p0_child)))],
        ['widgetNodeType', method((o: VexWidgetNode) => c.receiver(o, 'widgetNodeType').widgetNodeType())],
        ['clone', method((o: VexWidgetNode) => c.receiver(o, 'clone').clone())],
        ['cloneFrom', method((o: VexWidgetNode, p0_source: unknown) => c.receiver(o, 'cloneFrom').cloneFrom(pos(T_VexWidgetNode, p0_source)))],
        ['toMap', method((o: VexWidgetNode) => c.receiver(o, 'toMap').toMap())],
        ['evaluateEventAttribute', method((o: VexWidgetNode, p0_context: unknown, p1_expression: unknown, n: c.Named) => c.receiver(o, 'evaluateEventAttribute').evaluateEventAttribute(pos(T_VexContext, p0_context), pos(c.asDynamic, p1_expression), c.namedArgs<OptionsOf<VexWidgetNode['evaluateEventAttribute'], 2>>(n, { eventMsg: c.asDynamic })), true)],
      ),
    })],
  ['VexAbstractEventMsg', () =>
    row('VexAbstractEventMsg,Object', {
      constructors: members(),
    })],
  ['VexComponentWidget', () =>
    row('VexComponentWidget,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new VexComponentWidget(c.namedArgs<OptionsOf<typeof VexComponentWidget, 0>>(n, { needCache: c.asBool, template: c.asDynamic, data: c.asDynamic, vexContext: T_VexContext, onVexContextInit: c.asDynamic, onVexWidgetRendered: c.asDynamic, renderConfig: c.asDynamic, renderCallback: c.asDynamic, estimatedSize: T_Size })), true)],
        ['internal', ctor((p0_controller: unknown, p1_onVexWidgetRendered: unknown, n: c.Named) => VexComponentWidget.internal(pos(c.asDynamic, p0_controller), pos(c.asDynamic, p1_onVexWidgetRendered), c.namedArgs<OptionsOf<typeof VexComponentWidget.internal, 2>>(n, { estimatedSize: T_Size })), true)],
      ),
      instanceGetter: members(
        ['controller', getter((o: VexComponentWidget) => c.receiver(o, 'controller').controller)],
        ['onVexWidgetRendered', getter((o: VexComponentWidget) => c.receiver(o, 'onVexWidgetRendered').onVexWidgetRendered)],
        ['estimatedSize', getter((o: VexComponentWidget) => c.receiver(o, 'estimatedSize').estimatedSize)],
      ),
      instanceMethod: members(
        ['createState', method((o: VexComponentWidget) => c.receiver(o, 'createState').createState())],
      ),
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
        ['evaluateEventWithArgs', method((o: CommonVexTapEvent, p0_args: unknown, p1_context: unknown, p2_node: unknown) => c.receiver(o, 'evaluateEventWithArgs').evaluateEventWithArgs(pos(c.asList(c.asDynamic), p0_args), pos(T_VexContext, p1_context), pos(T_VexWidgetNode, p2_node)))],
        ['prepareBindEventWithArgs', method((o: CommonVexTapEvent, p0_args: unknown, p1_context: unknown, p2_node: unknown) => c.receiver(o, 'prepareBindEventWithArgs').prepareBindEventWithArgs(pos(c.asList(c.asDynamic), p0_args), pos(T_VexContext, p1_context), pos(T_VexWidgetNode, p2_node)))],
        ['callNativeVexEvent', method((o: CommonVexTapEvent, p0_args: unknown) => c.receiver(o, 'callNativeVexEvent').callNativeVexEvent(pos(c.asList(c.asDynamic), p0_args)))],
      ),
    })],
  ['BusinessServiceApi', () =>
    row('BusinessServiceApi,Object', {
      constructors: members(
        ['', ctor(() => new BusinessServiceApi())],
      ),
      staticMethod: members(
        ['callApi', staticMethod((p0_module: unknown, p1_method: unknown, n: c.Named) => BusinessServiceApi.callApi(pos(c.asString, p0_module), pos(c.asString, p1_method), c.namedArgs<OptionsOf<typeof BusinessServiceApi.callApi, 2>>(n, { args: c.asDynamic, bizId: { cast: c.asString, fallback: "" } })), true)],
        ['listenNativeMessage', staticMethod((p0_module: unknown, p1_method: unknown, p2_onData: unknown, p3_onError: unknown, n: c.Named) => BusinessServiceApi.listenNativeMessage(pos(c.asString, p0_module), pos(c.asString, p1_method), pos(c.asDynamic, p2_onData), pos(c.asDynamic, p3_onError), c.namedArgs<OptionsOf<typeof BusinessServiceApi.listenNativeMessage, 4>>(n, { args: c.asDynamic, bizId: { cast: c.asString, fallback: "" } })), true)],
      ),
    })],
  ['PreLoadImgUtil', () =>
    row('PreLoadImgUtil,Object', {
      constructors: members(
        ['', ctor(() => new PreLoadImgUtil())],
      ),
      staticMethod: members(
        ['preloadImgList', staticMethod((p0_images: unknown, p1_context: unknown) => PreLoadImgUtil.preloadImgList(pos(c.asList(c.asDynamic), p0_images), pos(T_Element, p1_context)))],
      ),
    })],
  ['NimbraGlobalConfig', () =>
    row('NimbraGlobalConfig,Object', {
      constructors: members(
        ['', ctor(() => new NimbraGlobalConfig())],
      ),
      staticGetter: members(
        ['themeColorList', getter(() => NimbraGlobalConfig.themeColorList)],
        ['enableEditorEdit', getter(() => NimbraGlobalConfig.enableEditorEdit)],
        ['addRandomShareTextPrefix', getter(() => NimbraGlobalConfig.addRandomShareTextPrefix)],
        ['promoteTextBottomTipsMainText', getter(() => NimbraGlobalConfig.promoteTextBottomTipsMainText)],
        ['promoteTextBottomTipsSubText', getter(() => NimbraGlobalConfig.promoteTextBottomTipsSubText)],
        ['shortPimCodeLeftReplaceChar', getter(() => NimbraGlobalConfig.shortPimCodeLeftReplaceChar)],
        ['shortPimCodeRightReplaceChar', getter(() => NimbraGlobalConfig.shortPimCodeRightReplaceChar)],
        ['pimCodeDowngrade', getter(() => NimbraGlobalConfig.pimCodeDowngrade)],
        ['enableActivitiesImgWithQrCode', getter(() => NimbraGlobalConfig.enableActivitiesImgWithQrCode)],
        ['smartSearch', getter(() => NimbraGlobalConfig.smartSearch)],
        ['ostrelBundle', getter(() => NimbraGlobalConfig.ostrelBundle)],
        ['searchType', getter(() => NimbraGlobalConfig.searchType)],
        ['tabType', getter(() => NimbraGlobalConfig.tabType)],
        ['materialType', getter(() => NimbraGlobalConfig.materialType)],
        ['expBucket', getter(() => NimbraGlobalConfig.expBucket)],
        ['contentType', getter(() => NimbraGlobalConfig.contentType)],
        ['bucket', getter(() => NimbraGlobalConfig.bucket)],
      ),
      staticSetter: members(
        ['themeColorList=', setter((v: unknown) => {
          const x = pos(c.asList(c.asDynamic), v);
          NimbraGlobalConfig.themeColorList = x;
          return v;
        })],
        ['enableEditorEdit=', setter((v: unknown) => {
          const x = pos(c.asBool, v);
          NimbraGlobalConfig.enableEditorEdit = x;
          return v;
        })],
        ['addRandomShareTextPrefix=', setter((v: unknown) => {
          const x = pos(c.asBool, v);
          NimbraGlobalConfig.addRandomShareTextPrefix = x;
          return v;
        })],
        ['promoteTextBottomTipsMainText=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.promoteTextBottomTipsMainText = x;
          return v;
        })],
        ['promoteTextBottomTipsSubText=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.promoteTextBottomTipsSubText = x;
          return v;
        })],
        ['shortPimCodeLeftReplaceChar=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.shortPimCodeLeftReplaceChar = x;
          return v;
        })],
        ['shortPimCodeRightReplaceChar=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.shortPimCodeRightReplaceChar = x;
          return v;
        })],
        ['pimCodeDowngrade=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.pimCodeDowngrade = x;
          return v;
        })],
        ['enableActivitiesImgWithQrCode=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.enableActivitiesImgWithQrCode = x;
          return v;
        })],
        ['smartSearch=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.smartSearch = x;
          return v;
        })],
        ['ostrelBundle=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.ostrelBundle = x;
          return v;
        })],
        ['searchType=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.searchType = x;
          return v;
        })],
        ['tabType=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.tabType = x;
          return v;
        })],
        ['materialType=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.materialType = x;
          return v;
        })],
        ['expBucket=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.expBucket = x;
          return v;
        })],
        ['contentType=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.contentType = x;
          return v;
        })],
        ['bucket=', setter((v: unknown) => {
          const x = pos(c.asString, v);
          NimbraGlobalConfig.bucket = x;
          return v;
        })],
      ),
    })],
  ['NimbraApp', () =>
    row('NimbraApp,StatefulWidget,Widget,Object', {
      constructors: members(
        ['', ctor(() => new NimbraApp())],
      ),
      staticGetter: members(
        ['isFirstGoods', getter(() => NimbraApp.isFirstGoods)],
        ['isFirstActivities', getter(() => NimbraApp.isFirstActivities)],
      ),
      staticSetter: members(
        ['isFirstGoods=', setter((v: unknown) => {
          const x = pos(c.asBool, v);
          NimbraApp.isFirstGoods = x;
          return v;
        })],
        ['isFirstActivities=', setter((v: unknown) => {
          const x = pos(c.asBool, v);
          NimbraApp.isFirstActivities = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['createState', method((o: NimbraApp) => c.receiver(o, 'createState').createState())],
      ),
    })],
  ['OstrelBundleEntity', () =>
    row('OstrelBundleEntity,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new OstrelBundleEntity(c.namedArgs<OptionsOf<typeof OstrelBundleEntity, 0>>(n, { source: c.asList(T_Source) })), true)],
        ['fromJson', ctor((p0_json: unknown) => OstrelBundleEntity.fromJson(pos(c.asMap, p0_json)))],
      ),
      instanceGetter: members(
        ['source', getter((o: OstrelBundleEntity) => c.receiver(o, 'source').source)],
      ),
      instanceSetter: members(
        ['source=', setter((o: OstrelBundleEntity, v: unknown) => {
          const x = pos(c.asList(c.asDynamic), v);
          c.receiver(o, 'source=').source = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['toJson', method((o: OstrelBundleEntity) => c.receiver(o, 'toJson').toJson())],
      ),
    })],
  ['Source', () =>
    row('Source,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Source(c.namedArgs<OptionsOf<typeof Source, 0>>(n, { uri: c.asString, versionCode: c.asInt, minAppVersion: c.asString })), true)],
        ['fromJson', ctor((p0_json: unknown) => Source.fromJson(pos(c.asMap, p0_json)))],
      ),
      instanceGetter: members(
        ['uri', getter((o: Source) => c.receiver(o, 'uri').uri)],
        ['versionCode', getter((o: Source) => c.receiver(o, 'versionCode').versionCode)],
        ['minAppVersion', getter((o: Source) => c.receiver(o, 'minAppVersion').minAppVersion)],
      ),
      instanceSetter: members(
        ['uri=', setter((o: Source, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'uri=').uri = x;
          return v;
        })],
        ['versionCode=', setter((o: Source, v: unknown) => {
          const x = pos(c.asInt, v);
          c.receiver(o, 'versionCode=').versionCode = x;
          return v;
        })],
        ['minAppVersion=', setter((o: Source, v: unknown) => {
          const x = pos(c.asString, v);
          c.receiver(o, 'minAppVersion=').minAppVersion = x;
          return v;
        })],
      ),
      instanceMethod: members(
        ['toJson', method((o: Source) => c.receiver(o, 'toJson').toJson())],
      ),
    })],
  ['SPUtil', () =>
    row('SPUtil,Object', {
      constructors: members(
        ['', ctor(() => new SPUtil())],
      ),
      instanceMethod: members(
        ['setStorage', method((o: SPUtil, p0_key: unknown, p1_value: unknown) => c.receiver(o, 'setStorage').setStorage(pos(c.asString, p0_key), pos(c.asDynamic, p1_value)))],
        ['getStorage', method((o: SPUtil, p0_key: unknown) => c.receiver(o, 'getStorage').getStorage(pos(c.asString, p0_key)))],
        ['hasKey', method((o: SPUtil, p0_key: unknown) => c.receiver(o, 'hasKey').hasKey(pos(c.asString, p0_key)))],
        ['removeStorage', method((o: SPUtil, p0_key: unknown) => c.receiver(o, 'removeStorage').removeStorage(pos(c.asString, p0_key)))],
        ['clear', method((o: SPUtil) => c.receiver(o, 'clear').clear())],
        ['getKeys', method((o: SPUtil) => c.receiver(o, 'getKeys').getKeys())],
      ),
    })],
  ['PerformanceApi', () =>
    row('PerformanceApi,Object', {
      constructors: members(
        ['', ctor(() => new PerformanceApi())],
      ),
      staticMethod: members(
        ['logger', staticMethod((p0_key: unknown, n: c.Named) => PerformanceApi.logger(pos(c.asString, p0_key), c.namedArgs<OptionsOf<typeof PerformanceApi.logger, 1>>(n, { startTime: c.asString, endTime: c.asString, args: c.asDynamic, bizId: c.asString })), true)],
      ),
    })],
  ['RoundUnderlineTabIndicator', () =>
    row('RoundUnderlineTabIndicator,Decoration,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new RoundUnderlineTabIndicator(c.namedArgs<OptionsOf<typeof RoundUnderlineTabIndicator, 0>>(n, { width: c.asDouble, borderSide: T_BorderSide, insets: T_EdgeInsets })), true)],
      ),
      instanceGetter: members(
        ['borderSide', getter((o: RoundUnderlineTabIndicator) => c.receiver(o, 'borderSide').borderSide)],
        ['insets', getter((o: RoundUnderlineTabIndicator) => c.receiver(o, 'insets').insets)],
        ['width', getter((o: RoundUnderlineTabIndicator) => c.outReal(c.receiver(o, 'width').width))],
      ),
      instanceMethod: members(
        ['lerpFrom', method((o: RoundUnderlineTabIndicator, p0_a: unknown, p1_t: unknown) => c.receiver(o, 'lerpFrom').lerpFrom(pos(T_Decoration, p0_a), pos(c.asDouble, p1_t)))],
        ['lerpTo', method((o: RoundUnderlineTabIndicator, p0_b: unknown, p1_t: unknown) => c.receiver(o, 'lerpTo').lerpTo(pos(T_Decoration, p0_b), pos(c.asDouble, p1_t)))],
        ['createBoxPainter', method((o: RoundUnderlineTabIndicator, p0_onChanged: unknown) => c.receiver(o, 'createBoxPainter').createBoxPainter(pos(c.asDynamic, p0_onChanged)))],
      ),
    })],
  ['ProfileLogHelper', () =>
    row('ProfileLogHelper,Object', {
      constructors: members(
        ['', ctor(() => new ProfileLogHelper())],
      ),
      staticMethod: members(
        ['coldFirstFrameEnd', staticMethod((p0_bizId: unknown) => ProfileLogHelper.coldFirstFrameEnd(pos(c.asString, p0_bizId)))],
        ['warmFirstFrameEnd', staticMethod((p0_bizId: unknown) => ProfileLogHelper.warmFirstFrameEnd(pos(c.asString, p0_bizId)))],
      ),
    })],
  ['Brindle', () =>
    row('Brindle,Object', {
      constructors: members(
        ['', ctor(() => new Brindle())],
      ),
      staticMethod: members(
        ['activate', staticMethod((n: c.Named) => Brindle.activate(c.namedArgs<OptionsOf<typeof Brindle.activate, 0>>(n, { args: c.asMap })), true)],
      ),
    })],
  ['ScreenSizeExtension@num', () =>
    row('', {
      constructors: null,
      instanceGetter: members(
        ['dp', getter((o: unknown) => c.outReal(ScreenSizeExtension.dp(pos(c.asNum, c.receiver(o, 'dp')))))],
        ['sp', getter((o: unknown) => c.outReal(ScreenSizeExtension.sp(pos(c.asNum, c.receiver(o, 'sp')))))],
      ),
    })],
  ['StringExtension@String', () =>
    row('', {
      constructors: null,
      instanceGetter: members(
        ['toDouble', getter((o: unknown) => c.outReal(StringExtension.toDouble(pos(c.asString, o))))],
        ['ifEmpty', getter((o: unknown) => StringExtension.ifEmpty(pos(c.asString, o)))],
      ),
    })],
];

/** Class key → type creator. */
export const CLASS_TYPE_CREATORS: readonly (readonly [string, TypeCreator])[] = [
  ['Duration', classType('Duration', (v) => v instanceof Duration)],
  ['DateTime', classType('DateTime', (v) => v instanceof DateTime)],
  ['Random', classType('Random', (v) => v instanceof Random)],
  ['RegExp', classType('RegExp', (v) => v instanceof RegExp)],
  ['RegExpMatch', classType('RegExpMatch', (v) => v instanceof RegExpMatch)],
  ['Match', classType('Match', (v) => v instanceof Match)],
  ['StringMatch', classType('StringMatch', (v) => v instanceof StringMatch)],
  ['Uri', classType('Uri', (v) => v instanceof Uri)],
  ['UriData', classType('UriData', (v) => v instanceof UriData)],
  ['StreamSubscription', classType('StreamSubscription', (v) => v instanceof StreamSubscription, [TypeToken.dynamic])],
  ['Timer', classType('Timer', (v) => v instanceof Timer)],
  ['Exception', classType('Exception', (v) => v instanceof Exception)],
  ['FormatException', classType('FormatException', (v) => v instanceof FormatException)],
  ['Iterator', classType('Iterator', (v) => v instanceof Iterator, [TypeToken.dynamic])],
  ['MapEntry', classType('MapEntry', (v) => v instanceof MapEntry, [TypeToken.dynamic, TypeToken.dynamic])],
  ['Symbol', classType('Symbol', (v) => v instanceof Symbol)],
  ['Platform', classType('Platform', (v) => v instanceof Platform)],
  ['Object', classType('Object', (v) => v !== null && v !== undefined)],
  ['Function', classType('Function', (v) => typeof v === 'function')],
  ['bool', classType('bool', (v) => typeof v === 'boolean')],
  ['num', classType('num', (v) => isNumValue(v))],
  ['int', classType('int', (v) => isIntValue(v))],
  ['double', classType('double', (v) => isRealValue(v))],
  ['String', classType('String', (v) => typeof v === 'string')],
  ['Pattern', classType('Pattern', (v) => isPattern(v))],
  ['Comparable', classType('Comparable', (v) => v !== null && v !== undefined)],
  ['List', classType('List', (v) => Array.isArray(v), [TypeToken.dynamic])],
  ['Iterable', classType('Iterable', (v) => Array.isArray(v) || v instanceof Set || v instanceof HashSet, [TypeToken.dynamic])],
  ['Enum', classType('Enum', (v) => v instanceof EnumValue)],
  ['Map', classType('Map', (v) => v instanceof Map || v instanceof HashMap, [TypeToken.dynamic, TypeToken.dynamic])],
  ['Set', classType('Set', (v) => v instanceof Set || v instanceof HashSet, [TypeToken.dynamic])],
  ['Future', classType('Future', (v) => c.isFuture(v), [TypeToken.dynamic])],
  ['Offset', classType('Offset', (v) => v instanceof Offset)],
  ['Radius', classType('Radius', (v) => v instanceof Radius)],
  ['Axis', classType('Axis', (v) => v instanceof EnumValue && v.enumName === 'Axis')],
  ['BoxShape', classType('BoxShape', (v) => v instanceof EnumValue && v.enumName === 'BoxShape')],
  ['BoxFit', classType('BoxFit', (v) => v instanceof EnumValue && v.enumName === 'BoxFit')],
  ['Clip', classType('Clip', (v) => v instanceof EnumValue && v.enumName === 'Clip')],
  ['TextOverflow', classType('TextOverflow', (v) => v instanceof EnumValue && v.enumName === 'TextOverflow')],
  ['TextAffinity', classType('TextAffinity', (v) => v instanceof EnumValue && v.enumName === 'TextAffinity')],
  ['FontWeight', classType('FontWeight', (v) => v instanceof FontWeight)],
  ['TextDecoration', classType('TextDecoration', (v) => v instanceof TextDecoration)],
  ['PlaceholderAlignment', classType('PlaceholderAlignment', (v) => v instanceof EnumValue && v.enumName === 'PlaceholderAlignment')],
  ['Brightness', classType('Brightness', (v) => v instanceof EnumValue && v.enumName === 'Brightness')],
  ['AlignmentGeometry', classType('AlignmentGeometry', (v) => v instanceof AlignmentGeometry)],
  ['AlignmentDirectional', classType('AlignmentDirectional', (v) => v instanceof AlignmentDirectional)],
  ['Alignment', classType('Alignment', (v) => v instanceof Alignment)],
  ['TextDirection', classType('TextDirection', (v) => v instanceof EnumValue && v.enumName === 'TextDirection')],
  ['EdgeInsetsGeometry', classType('EdgeInsetsGeometry', (v) => v instanceof EdgeInsetsGeometry)],
  ['EdgeInsetsDirectional', classType('EdgeInsetsDirectional', (v) => v instanceof EdgeInsetsDirectional)],
  ['BoxConstraints', classType('BoxConstraints', (v) => v instanceof BoxConstraints)],
  ['Matrix4', classType('Matrix4', (v) => v instanceof Matrix4)],
  ['Curve', classType('Curve', (v) => v instanceof Curve)],
  ['AnimationStatus', classType('AnimationStatus', (v) => v instanceof EnumValue && v.enumName === 'AnimationStatus')],
  ['Animation', classType('Animation', (v) => v instanceof Animation, [TypeToken.dynamic])],
  ['Animatable', classType('Animatable', (v) => v instanceof Animatable, [TypeToken.dynamic])],
  ['SchedulerPhase', classType('SchedulerPhase', (v) => v instanceof EnumValue && v.enumName === 'SchedulerPhase')],
  ['AppLifecycleState', classType('AppLifecycleState', (v) => v instanceof EnumValue && v.enumName === 'AppLifecycleState')],
  ['SchedulerBinding', classType('SchedulerBinding', (v) => v instanceof SchedulerBinding)],
  ['TickerFuture', classType('TickerFuture', (v) => v instanceof TickerFuture)],
  ['AnimationBehavior', classType('AnimationBehavior', (v) => v instanceof EnumValue && v.enumName === 'AnimationBehavior')],
  ['AnimationController', classType('AnimationController', (v) => v instanceof AnimationController)],
  ['TapGestureRecognizer', classType('TapGestureRecognizer', (v) => v instanceof TapGestureRecognizer)],
  ['TextSelection', classType('TextSelection', (v) => v instanceof TextSelection)],
  ['TextEditingValue', classType('TextEditingValue', (v) => v instanceof TextEditingValue)],
  ['TextInputType', classType('TextInputType', (v) => v instanceof TextInputType)],
  ['MaxLengthEnforcement', classType('MaxLengthEnforcement', (v) => v instanceof EnumValue && v.enumName === 'MaxLengthEnforcement')],
  ['TextInputFormatter', classType('TextInputFormatter', (v) => v instanceof TextInputFormatter)],
  ['FilteringTextInputFormatter', classType('FilteringTextInputFormatter', (v) => v instanceof FilteringTextInputFormatter)],
  ['LengthLimitingTextInputFormatter', classType('LengthLimitingTextInputFormatter', (v) => v instanceof LengthLimitingTextInputFormatter)],
  ['Rect', classType('Rect', (v) => v instanceof Rect)],
  ['StrokeCap', classType('StrokeCap', (v) => v instanceof EnumValue && v.enumName === 'StrokeCap')],
  ['StrokeJoin', classType('StrokeJoin', (v) => v instanceof EnumValue && v.enumName === 'StrokeJoin')],
  ['BlendMode', classType('BlendMode', (v) => v instanceof EnumValue && v.enumName === 'BlendMode')],
  ['FilterQuality', classType('FilterQuality', (v) => v instanceof EnumValue && v.enumName === 'FilterQuality')],
  ['ClipOp', classType('ClipOp', (v) => v instanceof EnumValue && v.enumName === 'ClipOp')],
  ['Paint', classType('Paint', (v) => v instanceof Paint)],
  ['Canvas', classType('Canvas', (v) => v instanceof Canvas)],
  ['PathFillType', classType('PathFillType', (v) => v instanceof EnumValue && v.enumName === 'PathFillType')],
  ['Path', classType('Path', (v) => v instanceof Path)],
  ['BorderRadiusGeometry', classType('BorderRadiusGeometry', (v) => v instanceof BorderRadiusGeometry)],
  ['BorderRadius', classType('BorderRadius', (v) => v instanceof BorderRadius)],
  ['BorderStyle', classType('BorderStyle', (v) => v instanceof EnumValue && v.enumName === 'BorderStyle')],
  ['BorderSide', classType('BorderSide', (v) => v instanceof BorderSide)],
  ['ShapeBorder', classType('ShapeBorder', (v) => v instanceof ShapeBorder)],
  ['OutlinedBorder', classType('OutlinedBorder', (v) => v instanceof OutlinedBorder)],
  ['RoundedRectangleBorder', classType('RoundedRectangleBorder', (v) => v instanceof RoundedRectangleBorder)],
  ['StadiumBorder', classType('StadiumBorder', (v) => v instanceof StadiumBorder)],
  ['BoxBorder', classType('BoxBorder', (v) => v instanceof BoxBorder)],
  ['Border', classType('Border', (v) => v instanceof Border)],
  ['Shadow', classType('Shadow', (v) => v instanceof Shadow)],
  ['BoxShadow', classType('BoxShadow', (v) => v instanceof BoxShadow)],
  ['Decoration', classType('Decoration', (v) => v instanceof Decoration)],
  ['BoxDecoration', classType('BoxDecoration', (v) => v instanceof BoxDecoration)],
  ['Gradient', classType('Gradient', (v) => v instanceof Gradient)],
  ['LinearGradient', classType('LinearGradient', (v) => v instanceof LinearGradient)],
  ['InlineSpan', classType('InlineSpan', (v) => v instanceof InlineSpan)],
  ['TextSpan', classType('TextSpan', (v) => v instanceof TextSpan)],
  ['Widget', classType('Widget', (v) => v instanceof Widget)],
  ['StatelessWidget', classType('StatelessWidget', (v) => v instanceof StatelessWidget)],
  ['StatefulWidget', classType('StatefulWidget', (v) => v instanceof StatefulWidget)],
  ['State', classType('State', (v) => v instanceof State, [new TypeToken('StatefulWidget', [], false, (v) => v instanceof StatefulWidget)])],
  ['Key', classType('Key', (v) => v instanceof Key)],
  ['Size', classType('Size', (v) => v instanceof Size)],
  ['ChangeNotifier', classType('ChangeNotifier', (v) => v instanceof ChangeNotifier)],
  ['ValueNotifier', classType('ValueNotifier', (v) => v instanceof ValueNotifier, [TypeToken.dynamic])],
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
  ['VerticalDirection', classType('VerticalDirection', (v) => v instanceof EnumValue && v.enumName === 'VerticalDirection')],
  ['TextBaseline', classType('TextBaseline', (v) => v instanceof EnumValue && v.enumName === 'TextBaseline')],
  ['ImageRepeat', classType('ImageRepeat', (v) => v instanceof EnumValue && v.enumName === 'ImageRepeat')],
  ['DecorationPosition', classType('DecorationPosition', (v) => v instanceof EnumValue && v.enumName === 'DecorationPosition')],
  ['Icon', classType('Icon', (v) => v instanceof Icon)],
  ['RelativeRect', classType('RelativeRect', (v) => v instanceof RelativeRect)],
  ['Overflow', classType('Overflow', (v) => v instanceof EnumValue && v.enumName === 'Overflow')],
  ['StackFit', classType('StackFit', (v) => v instanceof EnumValue && v.enumName === 'StackFit')],
  ['FlexFit', classType('FlexFit', (v) => v instanceof EnumValue && v.enumName === 'FlexFit')],
  ['HitTestBehavior', classType('HitTestBehavior', (v) => v instanceof EnumValue && v.enumName === 'HitTestBehavior')],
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
  ['WidgetSpan', classType('WidgetSpan', (v) => v instanceof WidgetSpan)],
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
  ['SliverChildListDelegate', classType('SliverChildListDelegate', (v) => v instanceof SliverChildListDelegate)],
  ['SliverChildBuilderDelegate', classType('SliverChildBuilderDelegate', (v) => v instanceof SliverChildBuilderDelegate)],
  ['SliverList', classType('SliverList', (v) => v instanceof SliverList)],
  ['ScrollBehavior', classType('ScrollBehavior', (v) => v instanceof ScrollBehavior)],
  ['ScrollConfiguration', classType('ScrollConfiguration', (v) => v instanceof ScrollConfiguration)],
  ['FocusScope', classType('FocusScope', (v) => v instanceof FocusScope)],
  ['InteractiveInkFeatureFactory', classType('InteractiveInkFeatureFactory', (v) => v instanceof InteractiveInkFeatureFactory)],
  ['NoSplash', classType('NoSplash', (v) => v instanceof NoSplash)],
  ['Scaffold', classType('Scaffold', (v) => v instanceof Scaffold)],
  ['AppBar', classType('AppBar', (v) => v instanceof AppBar)],
  ['Material', classType('Material', (v) => v instanceof Material)],
  ['Divider', classType('Divider', (v) => v instanceof Divider)],
  ['VerticalDivider', classType('VerticalDivider', (v) => v instanceof VerticalDivider)],
  ['TabBar', classType('TabBar', (v) => v instanceof TabBar)],
  ['Tab', classType('Tab', (v) => v instanceof Tab)],
  ['TabBarView', classType('TabBarView', (v) => v instanceof TabBarView)],
  ['TabController', classType('TabController', (v) => v instanceof TabController)],
  ['RouteSettings', classType('RouteSettings', (v) => v instanceof RouteSettings)],
  ['Route', classType('Route', (v) => v instanceof Route)],
  ['ModalRoute', classType('ModalRoute', (v) => v instanceof ModalRoute)],
  ['MaterialPageRoute', classType('MaterialPageRoute', (v) => v instanceof MaterialPageRoute, [TypeToken.dynamic])],
  ['Navigator', classType('Navigator', (v) => v instanceof Navigator)],
  ['NavigatorState', classType('NavigatorState', (v) => v instanceof NavigatorState)],
  ['InputBorder', classType('InputBorder', (v) => v instanceof InputBorder)],
  ['InputDecoration', classType('InputDecoration', (v) => v instanceof InputDecoration)],
  ['TextField', classType('TextField', (v) => v instanceof TextField)],
  ['TextEditingController', classType('TextEditingController', (v) => v instanceof TextEditingController)],
  ['ToolbarOptions', classType('ToolbarOptions', (v) => v instanceof ToolbarOptions)],
  ['UnfocusDisposition', classType('UnfocusDisposition', (v) => v instanceof EnumValue && v.enumName === 'UnfocusDisposition')],
  ['FocusNode', classType('FocusNode', (v) => v instanceof FocusNode)],
  ['FocusScopeNode', classType('FocusScopeNode', (v) => v instanceof FocusScopeNode)],
  ['MediaQueryData', classType('MediaQueryData', (v) => v instanceof MediaQueryData)],
  ['MediaQuery', classType('MediaQuery', (v) => v instanceof MediaQuery)],
  ['WidgetsBinding', classType('WidgetsBinding', (v) => v instanceof WidgetsBinding)],
  ['MaterialColor', classType('MaterialColor', (v) => v instanceof MaterialColor)],
  ['Colors', classType('Colors', (v) => v instanceof Colors)],
  ['Icons', classType('Icons', (v) => v instanceof Icons)],
  ['DragStartBehavior', classType('DragStartBehavior', (v) => v instanceof EnumValue && v.enumName === 'DragStartBehavior')],
  ['GestureDetector', classType('GestureDetector', (v) => v instanceof GestureDetector)],
  ['ButtonStyle', classType('ButtonStyle', (v) => v instanceof ButtonStyle)],
  ['TextButton', classType('TextButton', (v) => v instanceof TextButton)],
  ['OutlinedButton', classType('OutlinedButton', (v) => v instanceof OutlinedButton)],
  ['FlatButton', classType('FlatButton', (v) => v instanceof FlatButton)],
  ['IconButton', classType('IconButton', (v) => v instanceof IconButton)],
  ['CupertinoButton', classType('CupertinoButton', (v) => v instanceof CupertinoButton)],
  ['CupertinoTextField', classType('CupertinoTextField', (v) => v instanceof CupertinoTextField)],
  ['NotificationListener', classType('NotificationListener', (v) => v instanceof NotificationListener)],
  ['ScrollNotification', classType('ScrollNotification', (v) => v instanceof ScrollNotification)],
  ['ScrollStartNotification', classType('ScrollStartNotification', (v) => v instanceof ScrollStartNotification)],
  ['ScrollUpdateNotification', classType('ScrollUpdateNotification', (v) => v instanceof ScrollUpdateNotification)],
  ['ScrollEndNotification', classType('ScrollEndNotification', (v) => v instanceof ScrollEndNotification)],
  ['Logger', classType('Logger', (v) => v instanceof Logger)],
  ['GlobalConfig', classType('GlobalConfig', (v) => v instanceof GlobalConfig)],
  ['NimbraBaseDynamicContainer', classType('NimbraBaseDynamicContainer', (v) => v instanceof NimbraBaseDynamicContainer)],
  ['NimbraBaseDynamicContainerState', classType('NimbraBaseDynamicContainerState', (v) => v instanceof NimbraBaseDynamicContainerState)],
  ['ConfigApi', classType('ConfigApi', (v) => v instanceof ConfigApi)],
  ['KandorChannel', classType('KandorChannel', (v) => v instanceof KandorChannel)],
  ['KandorNavigator', classType('KandorNavigator', (v) => v instanceof KandorNavigator)],
  ['PageVisibilityObserver', classType('PageVisibilityObserver', (v) => typeof (v as { onPageShow?: unknown } | null)?.onPageShow === 'function')],
  ['PageVisibilityBinding', classType('PageVisibilityBinding', (v) => v instanceof PageVisibilityBinding)],
  ['TorvinImage', classType('TorvinImage', (v) => v instanceof TorvinImage)],
  ['TrevikApi', classType('TrevikApi', (v) => v instanceof TrevikApi)],
  ['QELBaseDynamicContainer', classType('QELBaseDynamicContainer', (v) => v instanceof QELBaseDynamicContainer)],
  ['Version', classType('Version', (v) => v instanceof Version)],
  ['MonitorApi', classType('MonitorApi', (v) => v instanceof MonitorApi)],
  ['GatraApi', classType('GatraApi', (v) => v instanceof GatraApi)],
  ['APIInfo', classType('APIInfo', (v) => v instanceof APIInfo)],
  ['GatraResponse', classType('GatraResponse', (v) => v instanceof GatraResponse)],
  ['BasePageState', classType('BasePageState', (v) => v instanceof BasePageState, [new TypeToken('StatefulWidget', [], false, (v) => v instanceof StatefulWidget)])],
  ['OverScrollBehavior', classType('OverScrollBehavior', (v) => v instanceof OverScrollBehavior)],
  ['ScreenRuler', classType('ScreenRuler', (v) => v instanceof ScreenRuler)],
  ['CustomFlatButtonWithIcon', classType('CustomFlatButtonWithIcon', (v) => v instanceof CustomFlatButtonWithIcon)],
  ['Toast', classType('Toast', (v) => v instanceof Toast)],
  ['LoadingWidget', classType('LoadingWidget', (v) => v instanceof LoadingWidget)],
  ['VexSectionData', classType('VexSectionData', (v) => v instanceof VexSectionData)],
  ['VexTemplateInfo', classType('VexTemplateInfo', (v) => v instanceof VexTemplateInfo)],
  ['VexTemplateItem', classType('VexTemplateItem', (v) => v instanceof VexTemplateItem)],
  ['ResourceManager', classType('ResourceManager', (v) => v instanceof ResourceManager)],
  ['TorvinDataManager', classType('TorvinDataManager', (v) => v instanceof TorvinDataManager)],
  ['TorvinScrollView', classType('TorvinScrollView', (v) => v instanceof TorvinScrollView)],
  ['TorvinLayoutContent', classType('TorvinLayoutContent', (v) => v instanceof TorvinLayoutContent)],
  ['TorvinIndex', classType('TorvinIndex', (v) => v instanceof TorvinIndex)],
  ['TorvinScrollController', classType('TorvinScrollController', (v) => v instanceof TorvinScrollController)],
  ['TorvinScrollDelegateDefault', classType('TorvinScrollDelegateDefault', (v) => v instanceof TorvinScrollDelegateDefault)],
  ['TorvinScrollDelegate', classType('TorvinScrollDelegate', (v) => v instanceof TorvinScrollDelegate)],
  ['TorvinRefreshConfig', classType('TorvinRefreshConfig', (v) => v instanceof TorvinRefreshConfig)],
  ['TorvinSection', classType('TorvinSection', (v) => v instanceof TorvinSection)],
  ['TorvinLayoutList', classType('TorvinLayoutList', (v) => v instanceof TorvinLayoutList)],
  ['TorvinLayoutHeader', classType('TorvinLayoutHeader', (v) => v instanceof TorvinLayoutHeader)],
  ['CustomTab', classType('CustomTab', (v) => v instanceof CustomTab)],
  ['TextClickView', classType('TextClickView', (v) => v instanceof TextClickView)],
  ['CheckTextView', classType('CheckTextView', (v) => v instanceof CheckTextView)],
  ['NotificationApi', classType('NotificationApi', (v) => v instanceof NotificationApi)],
  ['MsgType', classType('MsgType', (v) => v instanceof EnumValue && v.enumName === 'MsgType')],
  ['SimpleRefreshLoadMoreConfig', classType('SimpleRefreshLoadMoreConfig', (v) => v instanceof SimpleRefreshLoadMoreConfig)],
  ['VexContext', classType('VexContext', (v) => v instanceof VexContext)],
  ['VexWidgetNode', classType('VexWidgetNode', (v) => v instanceof VexWidgetNode)],
  ['VexAbstractEventMsg', classType('VexAbstractEventMsg', (v) => v instanceof VexAbstractEventMsg)],
  ['VexComponentWidget', classType('VexComponentWidget', (v) => v instanceof VexComponentWidget)],
  ['CommonVexTapEvent', classType('CommonVexTapEvent', (v) => v instanceof CommonVexTapEvent)],
  ['BusinessServiceApi', classType('BusinessServiceApi', (v) => v instanceof BusinessServiceApi)],
  ['PreLoadImgUtil', classType('PreLoadImgUtil', (v) => v instanceof PreLoadImgUtil)],
  ['NimbraGlobalConfig', classType('NimbraGlobalConfig', (v) => v instanceof NimbraGlobalConfig)],
  ['NimbraApp', classType('NimbraApp', (v) => v instanceof NimbraApp)],
  ['OstrelBundleEntity', classType('OstrelBundleEntity', (v) => v instanceof OstrelBundleEntity)],
  ['Source', classType('Source', (v) => v instanceof Source)],
  ['SPUtil', classType('SPUtil', (v) => v instanceof SPUtil)],
  ['PerformanceApi', classType('PerformanceApi', (v) => v instanceof PerformanceApi)],
  ['RoundUnderlineTabIndicator', classType('RoundUnderlineTabIndicator', (v) => v instanceof RoundUnderlineTabIndicator)],
  ['ProfileLogHelper', classType('ProfileLogHelper', (v) => v instanceof ProfileLogHelper)],
  ['Brindle', classType('Brindle', (v) => v instanceof Brindle)],
];
