// Generated from src/dynamic/bindings/rows/ by `npm run bindings`; do not edit.
import { StreamSubscription } from '#platform/async/stream';
import { Timer } from '#platform/async/timer';
import { PlatformException } from '#platform/channels/exceptions';
import { DateTime } from '#platform/core/date_time';
import { Duration } from '#platform/core/duration';
import { Encoding } from '#platform/core/encoding';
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
import { File } from '#platform/io/files';
import { Animation, AnimationStatus } from '#platform/ui/animation/animation';
import { AnimationBehavior, AnimationController } from '#platform/ui/animation/animation_controller';
import { Curve } from '#platform/ui/animation/curves';
import { Animatable } from '#platform/ui/animation/tween';
import { CupertinoButton } from '#platform/ui/cupertino/button';
import { CupertinoTextField, OverlayVisibilityMode } from '#platform/ui/cupertino/text_field';
import { FocusHighlightMode, FocusNode, FocusScopeNode, TraversalDirection, UnfocusDisposition } from '#platform/ui/focus/focus_manager';
import { FocusScope } from '#platform/ui/focus/focus_scope';
import { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { ChangeNotifier, ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { DiagnosticPropertiesBuilder } from '#platform/ui/foundation/diagnostics';
import { Offset, RRect, Radius, Rect, Size } from '#platform/ui/foundation/geometry';
import { Key } from '#platform/ui/foundation/key';
import { Matrix4 } from '#platform/ui/foundation/matrix4';
import { Brightness, TargetPlatform } from '#platform/ui/foundation/platform';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { Matrix2, Matrix3, Quaternion, Vector2, Vector3, Vector4 } from '#platform/ui/foundation/vector_math';
import { Scene, ViewPadding, WindowView } from '#platform/ui/foundation/window';
import { PointerCancelEvent, PointerDownEvent, PointerEvent, PointerUpEvent } from '#platform/ui/gestures/events';
import { HitTestEntry } from '#platform/ui/gestures/hit_test';
import { DragStartBehavior } from '#platform/ui/gestures/monodrag';
import { GestureRecognizer } from '#platform/ui/gestures/recognizer';
import { TapGestureRecognizer } from '#platform/ui/gestures/tap';
import { AssetImage } from '#platform/ui/image/asset_image';
import { ImageConfiguration } from '#platform/ui/image/image_configuration';
import { ImageProvider } from '#platform/ui/image/image_provider';
import { UiImage } from '#platform/ui/image/ui_image';
import { AppBar } from '#platform/ui/material/app_bar';
import { ButtonStyle, MaterialStateProperty } from '#platform/ui/material/button_style';
import { ElevatedButton, FlatButton, IconButton, OutlinedButton, TextButton } from '#platform/ui/material/buttons';
import { MaterialColor } from '#platform/ui/material/colors';
import { Divider, VerticalDivider } from '#platform/ui/material/divider';
import { InteractiveInkFeatureFactory, NoSplash } from '#platform/ui/material/ink_features';
import { Material, MaterialType } from '#platform/ui/material/material';
import { Scaffold } from '#platform/ui/material/scaffold';
import { TabController } from '#platform/ui/material/tab_controller';
import { Tab, TabBar, TabBarIndicatorSize, TabBarView } from '#platform/ui/material/tabs';
import { ModalRoute } from '#platform/ui/navigator/modal_route';
import { Navigator, NavigatorState } from '#platform/ui/navigator/navigator';
import { MaterialPageRoute } from '#platform/ui/navigator/page_route';
import { Route, RoutePopDisposition, RouteSettings } from '#platform/ui/navigator/route';
import { PositionedTransition, RelativeRectTween, RotationTransition } from '#platform/ui/navigator/transitions';
import { WillPopScope } from '#platform/ui/navigator/will_pop_scope';
import { Overlay, OverlayEntry, OverlayPreRenderState, OverlayState } from '#platform/ui/overlay/overlay';
import { Alignment, AlignmentDirectional, AlignmentGeometry } from '#platform/ui/painting/alignment';
import { Axis, AxisDirection, VerticalDirection } from '#platform/ui/painting/basic_types';
import { BorderRadius, BorderRadiusGeometry } from '#platform/ui/painting/border_radius';
import { Border, BorderSide, BorderStyle, BoxBorder, BoxShape, OutlinedBorder, RoundedRectangleBorder, ShapeBorder, StadiumBorder } from '#platform/ui/painting/borders';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { BoxShadow } from '#platform/ui/painting/box_shadow';
import { BlendMode, Canvas, ClipOp, FilterQuality, MaskFilter, Paint, PaintingStyle, Picture, PictureRecorder, PointMode, RSTransform, Shader, StrokeCap, StrokeJoin, TileMode, Vertices } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import { Decoration } from '#platform/ui/painting/decoration';
import { EdgeInsets, EdgeInsetsDirectional, EdgeInsetsGeometry } from '#platform/ui/painting/edge_insets';
import { Gradient, LinearGradient } from '#platform/ui/painting/gradient';
import { ImageRepeat } from '#platform/ui/painting/image_repeat';
import { Paragraph, ParagraphBuilder } from '#platform/ui/painting/paragraph';
import { Path, PathFillType } from '#platform/ui/painting/path';
import { PathOperation } from '#platform/ui/painting/path_combine';
import { Shadow } from '#platform/ui/painting/shadow';
import { StrutStyle } from '#platform/ui/painting/strut_style';
import { Accumulator, InlineSpan, PlaceholderAlignment, PlaceholderDimensions, TextSpan } from '#platform/ui/painting/text_span';
import { FontFeature, TextStyle } from '#platform/ui/painting/text_style';
import { BoxHeightStyle, BoxWidthStyle, FontStyle, FontWeight, Locale, RenderComparison, TextAffinity, TextAlign, TextBaseline, TextDecoration, TextDecorationStyle, TextHeightBehavior, TextLeadingDistribution, TextOverflow, TextPosition, TextWidthBasis } from '#platform/ui/painting/text_types';
import { Simulation } from '#platform/ui/physics/simulation';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { CustomPainter, RenderCustomPaint } from '#platform/ui/rendering/custom_paint';
import { DecorationPosition, RenderDecoratedBox } from '#platform/ui/rendering/decorated_box';
import { CrossAxisAlignment, FlexFit, MainAxisAlignment, MainAxisSize, RenderFlex } from '#platform/ui/rendering/flex';
import { RenderObject } from '#platform/ui/rendering/object';
import { RenderParagraph } from '#platform/ui/rendering/paragraph';
import { Clip, CustomClipper, HitTestBehavior, RenderClipRRect, RenderConstrainedBox } from '#platform/ui/rendering/proxy_box';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import { ScrollDirection } from '#platform/ui/rendering/scroll_direction';
import { BoxFit, RenderPadding, RenderPositionedBox } from '#platform/ui/rendering/shifted_box';
import { Overflow, RenderStack, StackFit } from '#platform/ui/rendering/stack';
import { RenderWrap, WrapAlignment, WrapCrossAlignment } from '#platform/ui/rendering/wrap';
import { SchedulerPhase } from '#platform/ui/scheduler/binding';
import { TickerFuture, type SingleTickerProviderStateMixin, type TickerProviderStateMixin } from '#platform/ui/scheduler/ticker';
import { BouncingScrollPhysics } from '#platform/ui/scroll/bouncing_scroll_physics';
import { ClampingScrollPhysics } from '#platform/ui/scroll/clamping_scroll_physics';
import { PageController, PageView } from '#platform/ui/scroll/page_view';
import { ScrollBehavior, ScrollConfiguration } from '#platform/ui/scroll/scroll_configuration';
import { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { ScrollMetrics } from '#platform/ui/scroll/scroll_metrics';
import { ScrollEndNotification, ScrollNotification, ScrollStartNotification, ScrollUpdateNotification } from '#platform/ui/scroll/scroll_notification';
import { NeverScrollableScrollPhysics, ScrollPhysics } from '#platform/ui/scroll/scroll_physics';
import { ScrollPosition, ScrollPositionAlignmentPolicy } from '#platform/ui/scroll/scroll_position';
import { CustomScrollView, GridView, ListView, ScrollViewKeyboardDismissBehavior } from '#platform/ui/scroll/scroll_view';
import { SingleChildScrollView } from '#platform/ui/scroll/single_child_scroll_view';
import { SliverChildBuilderDelegate, SliverChildDelegate, SliverChildListDelegate } from '#platform/ui/sliver/sliver_child_delegate';
import { SliverConstraints } from '#platform/ui/sliver/sliver_constraints';
import { SliverGridDelegate, SliverGridDelegateWithFixedCrossAxisCount } from '#platform/ui/sliver/sliver_grid';
import { SliverList } from '#platform/ui/sliver/sliver_widgets';
import { InputBorder } from '#platform/ui/text_field/input_border';
import { FloatingLabelBehavior, InputDecoration, InputDecorationTheme } from '#platform/ui/text_field/input_decorator';
import { TextAlignVertical } from '#platform/ui/text_field/text_align_vertical';
import { TextEditingValue, TextRange, TextSelection } from '#platform/ui/text_field/text_editing';
import { TextEditingController } from '#platform/ui/text_field/text_editing_controller';
import { TextField } from '#platform/ui/text_field/text_field';
import { SmartDashesType, SmartQuotesType, TextCapitalization, TextInputAction, TextInputType } from '#platform/ui/text_field/text_input';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, MaxLengthEnforcement, TextInputFormatter } from '#platform/ui/text_field/text_input_formatter';
import { ToolbarOptions } from '#platform/ui/text_field/toolbar_options';
import { Align, Center, ClipRRect, CustomPaint, Padding, SizedBox, Visibility } from '#platform/ui/widgets/basic';
import { Container, DecoratedBox } from '#platform/ui/widgets/container';
import { Element } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Icon, IconData } from '#platform/ui/widgets/icon';
import { AnimatedOpacity } from '#platform/ui/widgets/implicit_animations';
import { type AutomaticKeepAliveClientMixin } from '#platform/ui/widgets/keep_alive';
import { Column, Expanded, Flex, Flexible, Positioned, Row, Spacer, Stack, Wrap } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery, MediaQueryData, NavigationMode, Orientation, SafeArea } from '#platform/ui/widgets/media_query';
import { Notification, NotificationListener } from '#platform/ui/widgets/notification';
import { PreferredSizeWidget } from '#platform/ui/widgets/preferred_size';
import { ChangeNotifierProvider, MultiProvider, Provider, type SingleChildWidget } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { RichText, Text, WidgetSpan } from '#platform/ui/widgets/text';
import { ValueListenableBuilder } from '#platform/ui/widgets/value_listenable_builder';
import { Widget } from '#platform/ui/widgets/widget';
import { NimbraApp } from '../../../app/nimbra_app';
import { GlobalConfig, NimbraGlobalConfig } from '../../../base/global_config';
import { Logger } from '../../../base/logger';
import { ScreenRuler, ScreenSizeExtension } from '../../../base/screen_ruler';
import { SPUtil } from '../../../base/sp_util';
import { StringExtension } from '../../../base/string_extension';
import { BusinessServiceApi } from '../../../bridge/business_service_api';
import { Brindle, ConfigApi, MsgType, NotificationApi } from '../../../bridge/config_api';
import { APIInfo, GatraApi, GatraResponse } from '../../../bridge/gatra_api';
import { MonitorApi } from '../../../bridge/monitor_api';
import { PerformanceApi, ProfileLogHelper } from '../../../bridge/performance_api';
import { ResourceManager } from '../../../bridge/resource_manager';
import { TrevikApi } from '../../../bridge/trevik_api';
import { TorvinImage } from '../../../image/torvin_image';
import { TorvinImageProvider } from '../../../image/torvin_image_provider';
import { TorvinImageRequestOptions, TorvinImageRequestOptionsSrc } from '../../../image/torvin_image_request_options';
import { KandorAppState } from '../../../navigation/kandor_app';
import { KandorChannel } from '../../../navigation/kandor_channel';
import { KandorNavigator } from '../../../navigation/kandor_navigator';
import { PageVisibilityBinding, PageVisibilityObserver } from '../../../navigation/page_visibility';
import { ScreenPanelInputModel, SortPanelInputModel } from '../../../pages/search/data/panel_input_models';
import { SearchContentModel } from '../../../pages/search/data/search_content_model';
import { SelectedType } from '../../../pages/search/search_types';
import { VexWidgetNode } from '../../../template/engine/nodes/vex_widget_node';
import { VexContext } from '../../../template/engine/vex_context';
import { VexTemplateItem } from '../../../template/engine/vex_template_item';
import { CommonVexTapEvent } from '../../../template/render/extensions/common_vex_tap_event';
import { VexSectionData, VexTemplateInfo } from '../../../template/render/extensions/vex_section_data';
import { VexAbstractEventMsg } from '../../../template/render/layout/vex_render_common';
import { VexComponentWidget } from '../../../template/render/vex_component_widget';
import { BasePageState, PreLoadImgUtil } from '../../../ui/base_page_state';
import { CheckTextView } from '../../../ui/components/check_text_view';
import { CustomFlatButtonWithIcon } from '../../../ui/components/custom_flat_button_with_icon';
import { CustomTab } from '../../../ui/components/custom_tab';
import { LoadingWidget } from '../../../ui/components/loading_dialog';
import { OverScrollBehavior } from '../../../ui/components/over_scroll_behavior';
import { RoundUnderlineTabIndicator } from '../../../ui/components/round_underline_tab_indicator';
import { TextClickView } from '../../../ui/components/text_click_view';
import { Toast } from '../../../ui/components/toast';
import { SimpleRefreshLoadMoreConfig } from '../../../ui/scroll_view/refresh_load_more_config';
import { TorvinDataManager } from '../../../ui/scroll_view/torvin_data_manager';
import { TorvinIndex } from '../../../ui/scroll_view/torvin_index';
import { TorvinLayoutHeader, TorvinLayoutList } from '../../../ui/scroll_view/torvin_layouts';
import { TorvinRefreshConfig } from '../../../ui/scroll_view/torvin_refresh_config';
import { TorvinRefreshState } from '../../../ui/scroll_view/torvin_refresh_state';
import { TorvinScrollController } from '../../../ui/scroll_view/torvin_scroll_controller';
import { TorvinScrollDelegate, TorvinScrollDelegateDefault } from '../../../ui/scroll_view/torvin_scroll_delegate';
import { TorvinScrollView } from '../../../ui/scroll_view/torvin_scroll_view';
import { TorvinLayoutBase, TorvinLayoutContent, TorvinLayoutStyleBase, TorvinSection } from '../../../ui/scroll_view/torvin_section';
import { NimbraBaseDynamicContainer, NimbraBaseDynamicContainerState } from '../../runtime/containers/nimbra_base_dynamic_container';
import { QELBaseDynamicContainer } from '../../runtime/containers/qel_base_dynamic_container';
import { Invocation } from '../../runtime/interpreter/invocation';
import { OstrelBundleEntity, Source } from '../../runtime/ostrel_bundle_entity';
import { Version } from '../../runtime/version';
import { SchedulerBinding, WidgetsBinding } from '../rows/app_binding';
import { WidgetsBindingObserver } from '../rows/binding_observer';
import { BuildContextMembers } from '../rows/build_context';
import { Colors, Icons } from '../rows/colour_set';
import { FutureMembers } from '../rows/future_members';
import { Image } from '../rows/image_view';
import { Curves, type TickerProvider, type ValueListenable } from '../rows/interfaces';
import { BoolMembers, DoubleMembers, IntMembers, NumMembers } from '../rows/number_members';
import { ComparableMembers, PatternMembers, StringMembers } from '../rows/text_members';
import { EnumMembers, FunctionMembers, IterableMembers, ListMembers, MapMembers, ObjectMembers, SetMembers } from '../rows/value_members';
import { HashMap, HashSet } from '#platform/core/hash_map';
import { isPattern } from '#platform/core/pattern';
import { isIntValue, isNumValue, isRealValue } from '../../runtime/core/numbers';
import { TypeToken } from '../../runtime/core/runtime_type';
import type { MirrorClass } from '../../runtime/mirror/mirror_class';
import type { TypeCreator } from '../../runtime/mirror/type_creator';
import * as c from '../casts';
import { EnumValue, enumType } from '../enum_value';
import { classType, ctor, enumRow, forced, getter, members, method, opt, type OptionsOf, pos, req, row, setter, staticMethod } from '../row_runtime';

const T_Duration = c.asClass<Duration>('Duration', (v) => v instanceof Duration);
const T_DateTime = c.asClass<DateTime>('DateTime', (v) => v instanceof DateTime);
const T_Encoding = c.asClass<Encoding>('Encoding', (v) => v instanceof Encoding);
const T_Uri = c.asClass<Uri>('Uri', (v) => v instanceof Uri);
const T_Invocation = c.asClass<Invocation>('Invocation', (v) => v instanceof Invocation);
const T_Random = c.asClass<Random>('Random', (v) => v instanceof Random);
const T_Offset = c.asClass<Offset>('Offset', (v) => v instanceof Offset);
const T_Radius = c.asClass<Radius>('Radius', (v) => v instanceof Radius);
const E_Axis = enumType('Axis', Axis);
const E_BoxShape = enumType('BoxShape', BoxShape);
const E_BoxFit = enumType('BoxFit', BoxFit);
const E_Clip = enumType('Clip', Clip);
const E_TextOverflow = enumType('TextOverflow', TextOverflow);
const E_TextAffinity = enumType('TextAffinity', TextAffinity);
const E_TextWidthBasis = enumType('TextWidthBasis', TextWidthBasis);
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
const T_EdgeInsetsDirectional = c.asClass<EdgeInsetsDirectional>('EdgeInsetsDirectional', (v) => v instanceof EdgeInsetsDirectional);
const T_BoxConstraints = c.asClass<BoxConstraints>('BoxConstraints', (v) => v instanceof BoxConstraints);
const T_EdgeInsets = c.asClass<EdgeInsets>('EdgeInsets', (v) => v instanceof EdgeInsets);
const T_Matrix4 = c.asClass<Matrix4>('Matrix4', (v) => v instanceof Matrix4);
const T_Vector4 = c.asClass<Vector4>('Vector4', (v) => v instanceof Vector4);
const T_Vector3 = c.asClass<Vector3>('Vector3', (v) => v instanceof Vector3);
const T_Quaternion = c.asClass<Quaternion>('Quaternion', (v) => v instanceof Quaternion);
const T_Vector2 = c.asClass<Vector2>('Vector2', (v) => v instanceof Vector2);
const T_Matrix2 = c.asClass<Matrix2>('Matrix2', (v) => v instanceof Matrix2);
const T_Matrix3 = c.asClass<Matrix3>('Matrix3', (v) => v instanceof Matrix3);
const E_AnimationStatus = enumType('AnimationStatus', AnimationStatus);
const F_Function = c.asCallback<[]>(0, 'Function()');
const F_Function_AnimationStatus = c.asEnumCallback<[unknown]>(1, 'Function(AnimationStatus)', [E_AnimationStatus]);
const E_SchedulerPhase = enumType('SchedulerPhase', SchedulerPhase);
const E_AppLifecycleState = enumType('AppLifecycleState', AppLifecycleState);
const F_Function_List = c.asCallback<[unknown]>(1, 'Function(List)');
const F_Function_Duration = c.asCallback<[unknown]>(1, 'Function(Duration)');
const F_Function_dynamic = c.asCallback<[unknown]>(1, 'Function(dynamic)');
const E_AnimationBehavior = enumType('AnimationBehavior', AnimationBehavior);
const T_TickerProvider = c.asClass<TickerProvider>('TickerProvider', (v) => typeof (v as { createTicker?: unknown } | null)?.createTicker === 'function');
const T_Curve = c.asClass<Curve>('Curve', (v) => v instanceof Curve);
const T_Simulation = c.asClass<Simulation>('Simulation', (v) => v instanceof Simulation);
const F_Function_TapDownDetails = c.asCallback<[unknown]>(1, 'Function(TapDownDetails)');
const F_Function_TapUpDetails = c.asCallback<[unknown]>(1, 'Function(TapUpDetails)');
const T_PointerDownEvent = c.asClass<PointerDownEvent>('PointerDownEvent', (v) => v instanceof PointerDownEvent);
const T_PointerUpEvent = c.asClass<PointerUpEvent>('PointerUpEvent', (v) => v instanceof PointerUpEvent);
const T_PointerCancelEvent = c.asClass<PointerCancelEvent>('PointerCancelEvent', (v) => v instanceof PointerCancelEvent);
const E_TargetPlatform = enumType('TargetPlatform', TargetPlatform);
const T_TextPosition = c.asClass<TextPosition>('TextPosition', (v) => v instanceof TextPosition);
const T_TextSelection = c.asClass<TextSelection>('TextSelection', (v) => v instanceof TextSelection);
const T_TextRange = c.asClass<TextRange>('TextRange', (v) => v instanceof TextRange);
const E_MaxLengthEnforcement = enumType('MaxLengthEnforcement', MaxLengthEnforcement);
const F_Function_TextEditingValue_TextEditingValue = c.asCallback<[unknown, unknown]>(2, 'Function(TextEditingValue, TextEditingValue)');
const T_TextEditingValue = c.asClass<TextEditingValue>('TextEditingValue', (v) => v instanceof TextEditingValue);
const E_StrokeCap = enumType('StrokeCap', StrokeCap);
const E_StrokeJoin = enumType('StrokeJoin', StrokeJoin);
const E_BlendMode = enumType('BlendMode', BlendMode);
const E_FilterQuality = enumType('FilterQuality', FilterQuality);
const E_ClipOp = enumType('ClipOp', ClipOp);
const E_TileMode = enumType('TileMode', TileMode);
const E_PaintingStyle = enumType('PaintingStyle', PaintingStyle);
const T_Color = c.asClass<Color>('Color', (v) => v instanceof Color);
const T_MaskFilter = c.asClass<MaskFilter>('MaskFilter', (v) => v instanceof MaskFilter);
const T_Shader = c.asClass<Shader>('Shader', (v) => v instanceof Shader);
const T_PictureRecorder = c.asClass<PictureRecorder>('PictureRecorder', (v) => v instanceof PictureRecorder);
const T_Paint = c.asClass<Paint>('Paint', (v) => v instanceof Paint);
const T_RRect = c.asClass<RRect>('RRect', (v) => v instanceof RRect);
const T_Path = c.asClass<Path>('Path', (v) => v instanceof Path);
const T_UiImage = c.asClass<UiImage>('UiImage', (v) => v instanceof UiImage);
const T_Picture = c.asClass<Picture>('Picture', (v) => v instanceof Picture);
const T_Paragraph = c.asClass<Paragraph>('Paragraph', (v) => v instanceof Paragraph);
const E_PointMode = enumType('PointMode', PointMode);
const T_Vertices = c.asClass<Vertices>('Vertices', (v) => v instanceof Vertices);
const T_RSTransform = c.asClass<RSTransform>('RSTransform', (v) => v instanceof RSTransform);
const E_PathOperation = enumType('PathOperation', PathOperation);
const E_PathFillType = enumType('PathFillType', PathFillType);
const T_BorderRadiusGeometry = c.asClass<BorderRadiusGeometry>('BorderRadiusGeometry', (v) => v instanceof BorderRadiusGeometry);
const T_BorderRadius = c.asClass<BorderRadius>('BorderRadius', (v) => v instanceof BorderRadius);
const E_BorderStyle = enumType('BorderStyle', BorderStyle);
const T_BorderSide = c.asClass<BorderSide>('BorderSide', (v) => v instanceof BorderSide);
const T_ShapeBorder = c.asClass<ShapeBorder>('ShapeBorder', (v) => v instanceof ShapeBorder);
const T_Canvas = c.asClass<Canvas>('Canvas', (v) => v instanceof Canvas);
const T_BoxBorder = c.asClass<BoxBorder>('BoxBorder', (v) => v instanceof BoxBorder);
const T_Border = c.asClass<Border>('Border', (v) => v instanceof Border);
const T_Shadow = c.asClass<Shadow>('Shadow', (v) => v instanceof Shadow);
const T_BoxShadow = c.asClass<BoxShadow>('BoxShadow', (v) => v instanceof BoxShadow);
const T_Decoration = c.asClass<Decoration>('Decoration', (v) => v instanceof Decoration);
const T_Gradient = c.asClass<Gradient>('Gradient', (v) => v instanceof Gradient);
const T_BoxDecoration = c.asClass<BoxDecoration>('BoxDecoration', (v) => v instanceof BoxDecoration);
const T_DiagnosticPropertiesBuilder = c.asClass<DiagnosticPropertiesBuilder>('DiagnosticPropertiesBuilder', (v) => v instanceof DiagnosticPropertiesBuilder);
const T_LinearGradient = c.asClass<LinearGradient>('LinearGradient', (v) => v instanceof LinearGradient);
const T_ParagraphBuilder = c.asClass<ParagraphBuilder>('ParagraphBuilder', (v) => v instanceof ParagraphBuilder);
const T_PlaceholderDimensions = c.asClass<PlaceholderDimensions>('PlaceholderDimensions', (v) => v instanceof PlaceholderDimensions);
const F_Function_InlineSpan = c.asCallback<[unknown]>(1, 'Function(InlineSpan)');
const T_Accumulator = c.asClass<Accumulator>('Accumulator', (v) => v instanceof Accumulator);
const T_InlineSpan = c.asClass<InlineSpan>('InlineSpan', (v) => v instanceof InlineSpan);
const E_RenderComparison = enumType('RenderComparison', RenderComparison);
const T_TextStyle = c.asClass<TextStyle>('TextStyle', (v) => v instanceof TextStyle);
const T_GestureRecognizer = c.asClass<GestureRecognizer>('GestureRecognizer', (v) => v instanceof GestureRecognizer);
const F_Function_PointerEvent = c.asCallback<[unknown]>(1, 'Function(PointerEvent)');
const T_Locale = c.asClass<Locale>('Locale', (v) => v instanceof Locale);
const T_PointerEvent = c.asClass<PointerEvent>('PointerEvent', (v) => v instanceof PointerEvent);
const T_HitTestEntry = c.asClass<HitTestEntry>('HitTestEntry', (v) => v instanceof HitTestEntry);
const E_FontStyle = enumType('FontStyle', FontStyle);
const E_TextDecorationStyle = enumType('TextDecorationStyle', TextDecorationStyle);
const E_TextLeadingDistribution = enumType('TextLeadingDistribution', TextLeadingDistribution);
const T_Scene = c.asClass<Scene>('Scene', (v) => v instanceof Scene);
const T_ImageConfiguration = c.asClass<ImageConfiguration>('ImageConfiguration', (v) => v instanceof ImageConfiguration);
const T_Element = c.asClass<Element>('Element', (v) => v instanceof Element);
const F_Function_Element = c.asCallback<[unknown]>(1, 'Function(Element)');
const T_Widget = c.asClass<Widget>('Widget', (v) => v instanceof Widget);
const T_BuildContext = c.asClass<Element>('BuildContext', (v) => v instanceof Element);
const T_StatefulWidget = c.asClass<StatefulWidget>('StatefulWidget', (v) => v instanceof StatefulWidget);
const T_CustomPainter = c.asClass<CustomPainter>('CustomPainter', (v) => v instanceof CustomPainter);
const E_TextAlign = enumType('TextAlign', TextAlign);
const E_MainAxisAlignment = enumType('MainAxisAlignment', MainAxisAlignment);
const E_CrossAxisAlignment = enumType('CrossAxisAlignment', CrossAxisAlignment);
const E_MainAxisSize = enumType('MainAxisSize', MainAxisSize);
const E_TextBaseline = enumType('TextBaseline', TextBaseline);
const T_FontFeature = c.asClass<FontFeature>('FontFeature', (v) => v instanceof FontFeature);
const T_ViewPadding = c.asClass<ViewPadding>('ViewPadding', (v) => v instanceof ViewPadding);
const T_Key = c.asClass<Key>('Key', (v) => v instanceof Key);
const T_StrutStyle = c.asClass<StrutStyle>('StrutStyle', (v) => v instanceof StrutStyle);
const T_TextHeightBehavior = c.asClass<TextHeightBehavior>('TextHeightBehavior', (v) => v instanceof TextHeightBehavior);
const T_RenderPadding = c.asClass<RenderPadding>('RenderPadding', (v) => v instanceof RenderPadding);
const E_AxisDirection = enumType('AxisDirection', AxisDirection);
const E_VerticalDirection = enumType('VerticalDirection', VerticalDirection);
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
const T_RenderStack = c.asClass<RenderStack>('RenderStack', (v) => v instanceof RenderStack);
const T_RenderObject = c.asClass<RenderObject>('RenderObject', (v) => v instanceof RenderObject);
const T_RenderFlex = c.asClass<RenderFlex>('RenderFlex', (v) => v instanceof RenderFlex);
const T_RenderWrap = c.asClass<RenderWrap>('RenderWrap', (v) => v instanceof RenderWrap);
const T_RenderCustomPaint = c.asClass<RenderCustomPaint>('RenderCustomPaint', (v) => v instanceof RenderCustomPaint);
const T_CustomClipper = c.asClass<CustomClipper>('CustomClipper', (v) => v instanceof CustomClipper);
const T_RenderClipRRect = c.asClass<RenderClipRRect>('RenderClipRRect', (v) => v instanceof RenderClipRRect);
const T_RenderPositionedBox = c.asClass<RenderPositionedBox>('RenderPositionedBox', (v) => v instanceof RenderPositionedBox);
const T_RenderConstrainedBox = c.asClass<RenderConstrainedBox>('RenderConstrainedBox', (v) => v instanceof RenderConstrainedBox);
const T_ScrollPhysics = c.asClass<ScrollPhysics>('ScrollPhysics', (v) => v instanceof ScrollPhysics);
const T_ScrollController = c.asClass<ScrollController>('ScrollController', (v) => v instanceof ScrollController);
const E_DragStartBehavior = enumType('DragStartBehavior', DragStartBehavior);
const E_ScrollViewKeyboardDismissBehavior = enumType('ScrollViewKeyboardDismissBehavior', ScrollViewKeyboardDismissBehavior);
const F_Function_BuildContext_T_Widget = c.asCallback<[unknown, unknown, unknown]>(3, 'Function(BuildContext, T, Widget)');
const E_OverlayPreRenderState = enumType('OverlayPreRenderState', OverlayPreRenderState);
const F_Function_BuildContext = c.asCallback<[unknown]>(1, 'Function(BuildContext)');
const T_OverlayEntry = c.asClass<OverlayEntry>('OverlayEntry', (v) => v instanceof OverlayEntry);
const T_Animation = c.asClass<Animation<any>>('Animation', (v) => v instanceof Animation);
const T_RenderParagraph = c.asClass<RenderParagraph>('RenderParagraph', (v) => v instanceof RenderParagraph);
const T_RenderDecoratedBox = c.asClass<RenderDecoratedBox>('RenderDecoratedBox', (v) => v instanceof RenderDecoratedBox);
const T_ImageProvider = c.asClass<ImageProvider>('ImageProvider', (v) => v instanceof ImageProvider);
const F_Function_BuildContext_Widget_int_bool = c.asCallback<[unknown, unknown, unknown, unknown]>(4, 'Function(BuildContext, Widget, int, bool)');
const F_Function_BuildContext_Widget_ImageChunkEvent = c.asCallback<[unknown, unknown, unknown]>(3, 'Function(BuildContext, Widget, ImageChunkEvent)');
const F_Function_BuildContext_dynamic_String = c.asCallback<[unknown, unknown, unknown]>(3, 'Function(BuildContext, dynamic, String)');
const T_File = c.asClass<File>('File', (v) => v instanceof File);
const T_ScrollPosition = c.asClass<ScrollPosition>('ScrollPosition', (v) => v instanceof ScrollPosition);
const E_ScrollDirection = enumType('ScrollDirection', ScrollDirection);
const T_ScrollMetrics = c.asClass<ScrollMetrics>('ScrollMetrics', (v) => v instanceof ScrollMetrics);
const E_ScrollPositionAlignmentPolicy = enumType('ScrollPositionAlignmentPolicy', ScrollPositionAlignmentPolicy);
const T_ScrollBehavior = c.asClass<ScrollBehavior>('ScrollBehavior', (v) => v instanceof ScrollBehavior);
const F_Function_BuildContext_int = c.asCallback<[unknown, unknown]>(2, 'Function(BuildContext, int)');
const T_SliverChildDelegate = c.asClass<SliverChildDelegate>('SliverChildDelegate', (v) => v instanceof SliverChildDelegate);
const T_PageController = c.asClass<PageController>('PageController', (v) => v instanceof PageController);
const F_Function_int = c.asCallback<[unknown]>(1, 'Function(int)');
const F_Function_Widget_int = c.asCallback<[unknown, unknown]>(2, 'Function(Widget, int)');
const T_SliverChildListDelegate = c.asClass<SliverChildListDelegate>('SliverChildListDelegate', (v) => v instanceof SliverChildListDelegate);
const T_ScrollConfiguration = c.asClass<ScrollConfiguration>('ScrollConfiguration', (v) => v instanceof ScrollConfiguration);
const T_FocusScopeNode = c.asClass<FocusScopeNode>('FocusScopeNode', (v) => v instanceof FocusScopeNode);
const F_Function_bool = c.asCallback<[unknown]>(1, 'Function(bool)');
const E_MaterialType = enumType('MaterialType', MaterialType);
const E_TabBarIndicatorSize = enumType('TabBarIndicatorSize', TabBarIndicatorSize);
const T_TabController = c.asClass<TabController>('TabController', (v) => v instanceof TabController);
const E_RoutePopDisposition = enumType('RoutePopDisposition', RoutePopDisposition);
const T_Route = c.asClass<Route<any>>('Route', (v) => v instanceof Route);
const T_RouteSettings = c.asClass<RouteSettings>('RouteSettings', (v) => v instanceof RouteSettings);
const F_Function_Route_dynamic = c.asCallback<[unknown, unknown]>(2, 'Function(Route, dynamic)');
const F_Function_NavigatorState_String = c.asCallback<[unknown, unknown]>(2, 'Function(NavigatorState, String)');
const F_Function_RouteSettings = c.asCallback<[unknown]>(1, 'Function(RouteSettings)');
const F_Function_Route = c.asCallback<[unknown]>(1, 'Function(Route)');
const F_Function_BuildContext_dynamic = c.asCallback<[unknown, unknown]>(2, 'Function(BuildContext, dynamic)');
const T_NavigatorState = c.asClass<NavigatorState>('NavigatorState', (v) => v instanceof NavigatorState);
const T_Navigator = c.asClass<Navigator>('Navigator', (v) => v instanceof Navigator);
const E_TextInputAction = enumType('TextInputAction', TextInputAction);
const E_TextCapitalization = enumType('TextCapitalization', TextCapitalization);
const E_SmartDashesType = enumType('SmartDashesType', SmartDashesType);
const E_SmartQuotesType = enumType('SmartQuotesType', SmartQuotesType);
const E_BoxHeightStyle = enumType('BoxHeightStyle', BoxHeightStyle);
const E_BoxWidthStyle = enumType('BoxWidthStyle', BoxWidthStyle);
const E_FloatingLabelBehavior = enumType('FloatingLabelBehavior', FloatingLabelBehavior);
const T_InputBorder = c.asClass<InputBorder>('InputBorder', (v) => v instanceof InputBorder);
const T_InputDecorationTheme = c.asClass<InputDecorationTheme>('InputDecorationTheme', (v) => v instanceof InputDecorationTheme);
const T_TextEditingController = c.asClass<TextEditingController>('TextEditingController', (v) => v instanceof TextEditingController);
const T_FocusNode = c.asClass<FocusNode>('FocusNode', (v) => v instanceof FocusNode);
const T_InputDecoration = c.asClass<InputDecoration>('InputDecoration', (v) => v instanceof InputDecoration);
const T_TextInputType = c.asClass<TextInputType>('TextInputType', (v) => v instanceof TextInputType);
const T_TextAlignVertical = c.asClass<TextAlignVertical>('TextAlignVertical', (v) => v instanceof TextAlignVertical);
const T_ToolbarOptions = c.asClass<ToolbarOptions>('ToolbarOptions', (v) => v instanceof ToolbarOptions);
const F_Function_String = c.asCallback<[unknown]>(1, 'Function(String)');
const F_Function_String_Map = c.asCallback<[unknown, unknown]>(2, 'Function(String, Map)');
const T_TextInputFormatter = c.asClass<TextInputFormatter>('TextInputFormatter', (v) => v instanceof TextInputFormatter);
const E_UnfocusDisposition = enumType('UnfocusDisposition', UnfocusDisposition);
const E_FocusHighlightMode = enumType('FocusHighlightMode', FocusHighlightMode);
const E_TraversalDirection = enumType('TraversalDirection', TraversalDirection);
const F_Function_FocusNode_dynamic = c.asCallback<[unknown, unknown]>(2, 'Function(FocusNode, dynamic)');
const E_NavigationMode = enumType('NavigationMode', NavigationMode);
const E_Orientation = enumType('Orientation', Orientation);
const T_MediaQueryData = c.asClass<MediaQueryData>('MediaQueryData', (v) => v instanceof MediaQueryData);
const T_MediaQuery = c.asClass<MediaQuery>('MediaQuery', (v) => v instanceof MediaQuery);
const T_WidgetsBindingObserver = c.asClass<WidgetsBindingObserver>('WidgetsBindingObserver', (v) => v instanceof WidgetsBindingObserver);
const F_Function_LongPressDownDetails = c.asCallback<[unknown]>(1, 'Function(LongPressDownDetails)');
const F_Function_LongPressStartDetails = c.asCallback<[unknown]>(1, 'Function(LongPressStartDetails)');
const F_Function_LongPressMoveUpdateDetails = c.asCallback<[unknown]>(1, 'Function(LongPressMoveUpdateDetails)');
const F_Function_LongPressEndDetails = c.asCallback<[unknown]>(1, 'Function(LongPressEndDetails)');
const F_Function_DragDownDetails = c.asCallback<[unknown]>(1, 'Function(DragDownDetails)');
const F_Function_DragStartDetails = c.asCallback<[unknown]>(1, 'Function(DragStartDetails)');
const F_Function_DragUpdateDetails = c.asCallback<[unknown]>(1, 'Function(DragUpdateDetails)');
const F_Function_DragEndDetails = c.asCallback<[unknown]>(1, 'Function(DragEndDetails)');
const F_Function_ForcePressDetails = c.asCallback<[unknown]>(1, 'Function(ForcePressDetails)');
const F_Function_ScaleStartDetails = c.asCallback<[unknown]>(1, 'Function(ScaleStartDetails)');
const F_Function_ScaleUpdateDetails = c.asCallback<[unknown]>(1, 'Function(ScaleUpdateDetails)');
const F_Function_ScaleEndDetails = c.asCallback<[unknown]>(1, 'Function(ScaleEndDetails)');
const T_MaterialStateProperty = c.asClass<MaterialStateProperty>('MaterialStateProperty', (v) => v instanceof MaterialStateProperty);
const T_InteractiveInkFeatureFactory = c.asClass<InteractiveInkFeatureFactory>('InteractiveInkFeatureFactory', (v) => v instanceof InteractiveInkFeatureFactory);
const T_ButtonStyle = c.asClass<ButtonStyle>('ButtonStyle', (v) => v instanceof ButtonStyle);
const T_OutlinedBorder = c.asClass<OutlinedBorder>('OutlinedBorder', (v) => v instanceof OutlinedBorder);
const E_OverlayVisibilityMode = enumType('OverlayVisibilityMode', OverlayVisibilityMode);
const F_Function_T = c.asCallback<[unknown]>(1, 'Function(T)');
const F_Function_BuildContext_Widget = c.asCallback<[unknown, unknown]>(2, 'Function(BuildContext, Widget)');
const T_ChangeNotifier = c.asClass<ChangeNotifier>('ChangeNotifier', (v) => v instanceof ChangeNotifier);
const T_SingleChildWidget = c.asClass<SingleChildWidget>('SingleChildWidget', (v) => typeof (v as { buildWithChild?: unknown } | null)?.buildWithChild === 'function');
const F_Function_dynamic_dynamic = c.asCallback<[unknown, unknown]>(2, 'Function(dynamic, dynamic)');
const T_KandorAppState = c.asClass<KandorAppState>('KandorAppState', (v) => v instanceof KandorAppState);
const T_PageVisibilityObserver = c.asClass<PageVisibilityObserver>('PageVisibilityObserver', (v) => typeof (v as { onPageShow?: unknown } | null)?.onPageShow === 'function');
const T_TorvinImageRequestOptionsSrc = c.asClass<TorvinImageRequestOptionsSrc>('TorvinImageRequestOptionsSrc', (v) => v instanceof TorvinImageRequestOptionsSrc);
const T_TorvinImageRequestOptions = c.asClass<TorvinImageRequestOptions>('TorvinImageRequestOptions', (v) => v instanceof TorvinImageRequestOptions);
const T_TorvinImageProvider = c.asClass<TorvinImageProvider>('TorvinImageProvider', (v) => v instanceof TorvinImageProvider);
const T_APIInfo = c.asClass<APIInfo>('APIInfo', (v) => v instanceof APIInfo);
const T_VexTemplateInfo = c.asClass<VexTemplateInfo>('VexTemplateInfo', (v) => v instanceof VexTemplateInfo);
const T_TorvinSection = c.asClass<TorvinSection>('TorvinSection', (v) => v instanceof TorvinSection);
const T_TorvinDataManager = c.asClass<TorvinDataManager>('TorvinDataManager', (v) => v instanceof TorvinDataManager);
const T_TorvinIndex = c.asClass<TorvinIndex>('TorvinIndex', (v) => v instanceof TorvinIndex);
const T_TorvinRefreshConfig = c.asClass<TorvinRefreshConfig>('TorvinRefreshConfig', (v) => v instanceof TorvinRefreshConfig);
const T_TorvinRefreshState = c.asClass<TorvinRefreshState>('TorvinRefreshState', (v) => v instanceof TorvinRefreshState);
const T_TorvinLayoutContent = c.asClass<TorvinLayoutContent>('TorvinLayoutContent', (v) => v instanceof TorvinLayoutContent);
const T_TorvinLayoutHeader = c.asClass<TorvinLayoutHeader>('TorvinLayoutHeader', (v) => v instanceof TorvinLayoutHeader);
const T_TorvinLayoutBase = c.asClass<TorvinLayoutBase>('TorvinLayoutBase', (v) => v instanceof TorvinLayoutBase);
const T_TorvinLayoutStyleBase = c.asClass<TorvinLayoutStyleBase>('TorvinLayoutStyleBase', (v) => v instanceof TorvinLayoutStyleBase);
const E_MsgType = enumType('MsgType', MsgType);
const T_VexWidgetNode = c.asClass<VexWidgetNode>('VexWidgetNode', (v) => v instanceof VexWidgetNode);
const T_VexContext = c.asClass<VexContext>('VexContext', (v) => v instanceof VexContext);
const T_VexTemplateItem = c.asClass<VexTemplateItem>('VexTemplateItem', (v) => v instanceof VexTemplateItem);
const E_SelectedType = enumType('SelectedType', SelectedType);
const T_ScreenPanelInputModel = c.asClass<ScreenPanelInputModel>('ScreenPanelInputModel', (v) => v instanceof ScreenPanelInputModel);
const T_SortPanelInputModel = c.asClass<SortPanelInputModel>('SortPanelInputModel', (v) => v instanceof SortPanelInputModel);
const T_Source = c.asClass<Source>('Source', (v) => v instanceof Source);
const SHARED_VexAbstractEventMsg = () =>
    row('Object', {
      constructors: members(),
    });

/** Class key → row builder, in key order. */
export const CLASS_ROWS: readonly (readonly [string, () => MirrorClass])[] = [
  ['Widget', () =>
    row('DiagnosticableTree,Object', {
      constructors: members(),
      staticMethod: members(
        ['canUpdate', staticMethod((p0_oldWidget: unknown, p1_newWidget: unknown) => Widget.canUpdate(req(T_Widget, p0_oldWidget, 'Widget.canUpdate()', 'oldWidget'), req(T_Widget, p1_newWidget, 'Widget.canUpdate()', 'newWidget')))],
      ),
      instanceGetter: members(
        ['key', getter((o: Widget) => c.holder(o, 'key', 'key').key)],
        ['hashCode', getter((o: Widget) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['createElement', method((o: Widget) => c.callee(o, 'createElement').createElement())],
        ['toStringShort', method((o: Widget) => c.callee(o, 'toStringShort').toStringShort())],
        ['debugFillProperties', method((o: Widget, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Widget.debugFillProperties()', 'properties')))],
      ),
    })],
  ['StatelessWidget', () =>
    row('Widget,DiagnosticableTree,Object', {
      constructors: members(),
      instanceMethod: members(
        ['createElement', method((o: StatelessWidget) => c.callee(o, 'createElement').createElement())],
        ['build', method((o: StatelessWidget, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'StatelessWidget.build()', 'context')))],
      ),
    })],
  ['StatefulWidget', () =>
    row('Widget,DiagnosticableTree,Object', {
      constructors: members(),
      instanceMethod: members(
        ['createElement', method((o: StatefulWidget) => c.callee(o, 'createElement').createElement())],
        ['createState', method((o: StatefulWidget) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['State', () =>
    row('Object', {
      constructors: members(),
      instanceGetter: members(
        ['widget', getter((o: InstanceType<typeof State>) => c.holder(o, 'widget', 'widget').widget)],
        ['context', getter((o: InstanceType<typeof State>) => c.holder(o, 'context', 'context').context)],
        ['mounted', getter((o: InstanceType<typeof State>) => c.holder(o, 'mounted', 'mounted').mounted)],
      ),
      instanceMethod: members(
        ['initState', method((o: InstanceType<typeof State>) => c.callee(o, 'initState').initState())],
        ['didUpdateWidget', method((o: InstanceType<typeof State>, p0_oldWidget: unknown) => c.callee(o, 'didUpdateWidget').didUpdateWidget(req(T_StatefulWidget, p0_oldWidget, 'State.didUpdateWidget()', 'oldWidget')))],
        ['reassemble', method((o: InstanceType<typeof State>) => c.callee(o, 'reassemble').reassemble())],
        ['setState', method((o: InstanceType<typeof State>, p0_fn: unknown) => c.callee(o, 'setState').setState(pos(F_Function, p0_fn)))],
        ['deactivate', method((o: InstanceType<typeof State>) => c.callee(o, 'deactivate').deactivate())],
        ['activate', method((o: InstanceType<typeof State>) => c.callee(o, 'activate').activate())],
        ['dispose', method((o: InstanceType<typeof State>) => c.callee(o, 'dispose').dispose())],
        ['build', method((o: InstanceType<typeof State>, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'State.build()', 'context')))],
        ['didChangeDependencies', method((o: InstanceType<typeof State>) => c.callee(o, 'didChangeDependencies').didChangeDependencies())],
        ['debugFillProperties', method((o: InstanceType<typeof State>, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'State.debugFillProperties()', 'properties')))],
      ),
    })],
  ['BuildContext', () =>
    row('Object', {
      constructors: members(),
      instanceGetter: members(
        ['widget', getter((o: unknown) => BuildContextMembers.widget(pos(c.asDynamic, o)))],
        ['owner', getter((o: unknown) => BuildContextMembers.owner(pos(c.asDynamic, o)))],
        ['debugDoingBuild', getter((o: unknown) => BuildContextMembers.debugDoingBuild(pos(c.asDynamic, o)))],
        ['size', getter((o: unknown) => BuildContextMembers.size(pos(c.asDynamic, o)))],
      ),
      instanceMethod: members(
        ['findRenderObject', method((o: unknown) => BuildContextMembers.findRenderObject(pos(c.asDynamic, o)))],
        ['dependOnInheritedElement', method((o: unknown, p0_ancestor: unknown, n: c.Named) => BuildContextMembers.dependOnInheritedElement(pos(c.asDynamic, o), req(T_Element, p0_ancestor, 'BuildContextMembers.dependOnInheritedElement()', 'ancestor'), c.namedArgs<OptionsOf<typeof BuildContextMembers.dependOnInheritedElement, 2>>(n, { aspect: c.asDynamic })), true)],
        ['dependOnInheritedWidgetOfExactType', method((types: readonly TypeToken[], o: unknown, n: c.Named) => BuildContextMembers.dependOnInheritedWidgetOfExactType(types, pos(c.asDynamic, o), c.namedArgs<OptionsOf<typeof BuildContextMembers.dependOnInheritedWidgetOfExactType, 2>>(n, { aspect: c.asDynamic })), true, 1)],
        ['getElementForInheritedWidgetOfExactType', method((types: readonly TypeToken[], o: unknown) => BuildContextMembers.getElementForInheritedWidgetOfExactType(types, pos(c.asDynamic, o)), false, 1)],
        ['findAncestorWidgetOfExactType', method((types: readonly TypeToken[], o: unknown) => BuildContextMembers.findAncestorWidgetOfExactType(types, pos(c.asDynamic, o)), false, 1)],
        ['findAncestorStateOfType', method((types: readonly TypeToken[], o: unknown) => BuildContextMembers.findAncestorStateOfType(types, pos(c.asDynamic, o)), false, 1)],
        ['findRootAncestorStateOfType', method((types: readonly TypeToken[], o: unknown) => BuildContextMembers.findRootAncestorStateOfType(types, pos(c.asDynamic, o)), false, 1)],
        ['findAncestorRenderObjectOfType', method((types: readonly TypeToken[], o: unknown) => BuildContextMembers.findAncestorRenderObjectOfType(types, pos(c.asDynamic, o)), false, 1)],
        ['visitAncestorElements', method((o: unknown, p0_visitor: unknown) => BuildContextMembers.visitAncestorElements(pos(c.asDynamic, o), req(F_Function_Element, p0_visitor, 'BuildContextMembers.visitAncestorElements()', 'visitor')))],
        ['visitChildElements', method((o: unknown, p0_visitor: unknown) => BuildContextMembers.visitChildElements(pos(c.asDynamic, o), req(F_Function_Element, p0_visitor, 'BuildContextMembers.visitChildElements()', 'visitor')))],
        ['describeElement', method((o: unknown, p0_name: unknown, n: c.Named) => BuildContextMembers.describeElement(pos(c.asDynamic, o), req(c.asString, p0_name, 'BuildContextMembers.describeElement()', 'name'), c.namedArgs<OptionsOf<typeof BuildContextMembers.describeElement, 2>>(n, { style: c.asDynamic })), true)],
        ['describeWidget', method((o: unknown, p0_name: unknown, n: c.Named) => BuildContextMembers.describeWidget(pos(c.asDynamic, o), req(c.asString, p0_name, 'BuildContextMembers.describeWidget()', 'name'), c.namedArgs<OptionsOf<typeof BuildContextMembers.describeWidget, 2>>(n, { style: c.asDynamic })), true)],
        ['describeMissingAncestor', method((o: unknown, n: c.Named) => BuildContextMembers.describeMissingAncestor(pos(c.asDynamic, o), c.namedArgs<OptionsOf<typeof BuildContextMembers.describeMissingAncestor, 1>>(n, { expectedAncestorType: c.asDynamic })), true)],
        ['describeOwnershipChain', method((o: unknown, p0_name: unknown) => BuildContextMembers.describeOwnershipChain(pos(c.asDynamic, o), req(c.asString, p0_name, 'BuildContextMembers.describeOwnershipChain()', 'name')))],
      ),
    })],
  ['Offset', () =>
    row('OffsetBase,Object', {
      constructors: members(
        ['', ctor((p0_dx: unknown, p1_dy: unknown) => new Offset(req(c.asDouble, p0_dx, 'Offset()', 'dx'), req(c.asDouble, p1_dy, 'Offset()', 'dy')))],
        ['fromDirection', ctor((p0_direction: unknown, p1_distance: unknown = c.outReal(1)) => Offset.fromDirection(req(c.asDouble, p0_direction, 'Offset.fromDirection()', 'direction'), pos(c.asDouble, p1_distance)))],
      ),
      staticGetter: members(
        ['zero', getter(() => Offset.zero)],
        ['infinite', getter(() => Offset.infinite)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Offset.lerp(pos(T_Offset, p0_a), pos(T_Offset, p1_b), req(c.asDouble, p2_t, 'Offset.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['dx', getter((o: Offset) => c.outReal(c.holder(o, 'dx', 'dx').dx))],
        ['dy', getter((o: Offset) => c.outReal(c.holder(o, 'dy', 'dy').dy))],
        ['distance', getter((o: Offset) => c.outReal(c.holder(o, 'distance', 'distance').distance))],
        ['distanceSquared', getter((o: Offset) => c.outReal(c.holder(o, 'distanceSquared', 'distanceSquared').distanceSquared))],
        ['direction', getter((o: Offset) => c.outReal(c.holder(o, 'direction', 'direction').direction))],
        ['isFinite', getter((o: Offset) => c.holder(o, 'isFinite', 'isFinite').isFinite)],
        ['hashCode', getter((o: Offset) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['scale', method((o: Offset, p0_scaleX: unknown, p1_scaleY: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_scaleX, 'Offset.scale()', 'scaleX'), req(c.asDouble, p1_scaleY, 'Offset.scale()', 'scaleY')))],
        ['translate', method((o: Offset, p0_translateX: unknown, p1_translateY: unknown) => c.callee(o, 'translate').translate(req(c.asDouble, p0_translateX, 'Offset.translate()', 'translateX'), req(c.asDouble, p1_translateY, 'Offset.translate()', 'translateY')))],
        ['toString', method((o: Offset) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Size', () =>
    row('OffsetBase,Object', {
      constructors: members(
        ['', ctor((p0_width: unknown, p1_height: unknown) => new Size(req(c.asDouble, p0_width, 'Size()', 'width'), req(c.asDouble, p1_height, 'Size()', 'height')))],
        ['copy', ctor((p0_source: unknown) => Size.copy(req(T_Size, p0_source, 'Size.copy()', 'source')))],
        ['square', ctor((p0_dimension: unknown) => Size.square(req(c.asDouble, p0_dimension, 'Size.square()', 'dimension')))],
        ['fromWidth', ctor((p0_width: unknown) => Size.fromWidth(req(c.asDouble, p0_width, 'Size.fromWidth()', 'width')))],
        ['fromHeight', ctor((p0_height: unknown) => Size.fromHeight(req(c.asDouble, p0_height, 'Size.fromHeight()', 'height')))],
        ['fromRadius', ctor((p0_radius: unknown) => Size.fromRadius(req(c.asDouble, p0_radius, 'Size.fromRadius()', 'radius')))],
      ),
      staticGetter: members(
        ['infinite', getter(() => Size.infinite)],
        ['zero', getter(() => Size.zero)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Size.lerp(pos(T_Size, p0_a), pos(T_Size, p1_b), req(c.asDouble, p2_t, 'Size.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['width', getter((o: Size) => c.outReal(c.holder(o, 'width', 'width').width))],
        ['height', getter((o: Size) => c.outReal(c.holder(o, 'height', 'height').height))],
        ['aspectRatio', getter((o: Size) => c.outReal(c.holder(o, 'aspectRatio', 'aspectRatio').aspectRatio))],
        ['isEmpty', getter((o: Size) => c.holder(o, 'isEmpty', 'isEmpty').isEmpty)],
        ['shortestSide', getter((o: Size) => c.outReal(c.holder(o, 'shortestSide', 'shortestSide').shortestSide))],
        ['longestSide', getter((o: Size) => c.outReal(c.holder(o, 'longestSide', 'longestSide').longestSide))],
        ['flipped', getter((o: Size) => c.holder(o, 'flipped', 'flipped').flipped)],
        ['hashCode', getter((o: Size) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['topLeft', method((o: Size, p0_origin: unknown) => c.callee(o, 'topLeft').topLeft(req(T_Offset, p0_origin, 'Size.topLeft()', 'origin')))],
        ['topCenter', method((o: Size, p0_origin: unknown) => c.callee(o, 'topCenter').topCenter(req(T_Offset, p0_origin, 'Size.topCenter()', 'origin')))],
        ['topRight', method((o: Size, p0_origin: unknown) => c.callee(o, 'topRight').topRight(req(T_Offset, p0_origin, 'Size.topRight()', 'origin')))],
        ['centerLeft', method((o: Size, p0_origin: unknown) => c.callee(o, 'centerLeft').centerLeft(req(T_Offset, p0_origin, 'Size.centerLeft()', 'origin')))],
        ['center', method((o: Size, p0_origin: unknown) => c.callee(o, 'center').center(req(T_Offset, p0_origin, 'Size.center()', 'origin')))],
        ['centerRight', method((o: Size, p0_origin: unknown) => c.callee(o, 'centerRight').centerRight(req(T_Offset, p0_origin, 'Size.centerRight()', 'origin')))],
        ['bottomLeft', method((o: Size, p0_origin: unknown) => c.callee(o, 'bottomLeft').bottomLeft(req(T_Offset, p0_origin, 'Size.bottomLeft()', 'origin')))],
        ['bottomCenter', method((o: Size, p0_origin: unknown) => c.callee(o, 'bottomCenter').bottomCenter(req(T_Offset, p0_origin, 'Size.bottomCenter()', 'origin')))],
        ['bottomRight', method((o: Size, p0_origin: unknown) => c.callee(o, 'bottomRight').bottomRight(req(T_Offset, p0_origin, 'Size.bottomRight()', 'origin')))],
        ['contains', method((o: Size, p0_offset: unknown) => c.callee(o, 'contains').contains(req(T_Offset, p0_offset, 'Size.contains()', 'offset')))],
        ['toString', method((o: Size) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Radius', () =>
    row('Object', {
      constructors: members(
        ['circular', ctor((p0_radius: unknown) => Radius.circular(req(c.asDouble, p0_radius, 'Radius.circular()', 'radius')))],
        ['elliptical', ctor((p0_x: unknown, p1_y: unknown) => Radius.elliptical(req(c.asDouble, p0_x, 'Radius.elliptical()', 'x'), req(c.asDouble, p1_y, 'Radius.elliptical()', 'y')))],
      ),
      staticGetter: members(
        ['zero', getter(() => Radius.zero)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Radius.lerp(pos(T_Radius, p0_a), pos(T_Radius, p1_b), req(c.asDouble, p2_t, 'Radius.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['x', getter((o: Radius) => c.outReal(c.holder(o, 'x', 'x').x))],
        ['y', getter((o: Radius) => c.outReal(c.holder(o, 'y', 'y').y))],
        ['hashCode', getter((o: Radius) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['toString', method((o: Radius) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Color', () =>
    row('Object', {
      constructors: members(
        ['', ctor((p0_value: unknown) => new Color(req(c.asInt, p0_value, 'Color()', 'value')))],
        ['fromARGB', ctor((p0_a: unknown, p1_r: unknown, p2_g: unknown, p3_b: unknown) => Color.fromARGB(req(c.asInt, p0_a, 'Color.fromARGB()', 'a'), req(c.asInt, p1_r, 'Color.fromARGB()', 'r'), req(c.asInt, p2_g, 'Color.fromARGB()', 'g'), req(c.asInt, p3_b, 'Color.fromARGB()', 'b')))],
        ['fromRGBO', ctor((p0_r: unknown, p1_g: unknown, p2_b: unknown, p3_opacity: unknown) => Color.fromRGBO(req(c.asInt, p0_r, 'Color.fromRGBO()', 'r'), req(c.asInt, p1_g, 'Color.fromRGBO()', 'g'), req(c.asInt, p2_b, 'Color.fromRGBO()', 'b'), req(c.asDouble, p3_opacity, 'Color.fromRGBO()', 'opacity')))],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Color.lerp(pos(T_Color, p0_a), pos(T_Color, p1_b), req(c.asDouble, p2_t, 'Color.lerp()', 't')))],
        ['alphaBlend', staticMethod((p0_foreground: unknown, p1_background: unknown) => Color.alphaBlend(req(T_Color, p0_foreground, 'Color.alphaBlend()', 'foreground'), req(T_Color, p1_background, 'Color.alphaBlend()', 'background')))],
        ['getAlphaFromOpacity', staticMethod((p0_opacity: unknown) => Color.getAlphaFromOpacity(req(c.asDouble, p0_opacity, 'Color.getAlphaFromOpacity()', 'opacity')))],
      ),
      instanceGetter: members(
        ['value', getter((o: Color) => c.holder(o, 'value', 'value').value)],
        ['alpha', getter((o: Color) => c.holder(o, 'alpha', 'alpha').alpha)],
        ['opacity', getter((o: Color) => c.outReal(c.holder(o, 'opacity', 'opacity').opacity))],
        ['red', getter((o: Color) => c.holder(o, 'red', 'red').red)],
        ['green', getter((o: Color) => c.holder(o, 'green', 'green').green)],
        ['blue', getter((o: Color) => c.holder(o, 'blue', 'blue').blue)],
        ['hashCode', getter((o: Color) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['withAlpha', method((o: Color, p0_a: unknown) => c.callee(o, 'withAlpha').withAlpha(req(c.asInt, p0_a, 'Color.withAlpha()', 'a')))],
        ['withOpacity', method((o: Color, p0_opacity: unknown) => c.callee(o, 'withOpacity').withOpacity(req(c.asDouble, p0_opacity, 'Color.withOpacity()', 'opacity')))],
        ['withRed', method((o: Color, p0_r: unknown) => c.callee(o, 'withRed').withRed(req(c.asInt, p0_r, 'Color.withRed()', 'r')))],
        ['withGreen', method((o: Color, p0_g: unknown) => c.callee(o, 'withGreen').withGreen(req(c.asInt, p0_g, 'Color.withGreen()', 'g')))],
        ['withBlue', method((o: Color, p0_b: unknown) => c.callee(o, 'withBlue').withBlue(req(c.asInt, p0_b, 'Color.withBlue()', 'b')))],
        ['computeLuminance', method((o: Color) => c.outReal(c.callee(o, 'computeLuminance').computeLuminance()))],
        ['toString', method((o: Color) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Paint', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new Paint())],
      ),
      staticGetter: members(
        ['enableDithering', getter(() => Paint.enableDithering)],
      ),
      staticSetter: members(
        ['enableDithering=', setter((v: unknown) => {
          Paint.enableDithering = pos(c.asBool, v);
          return Paint.enableDithering;
        })],
      ),
      instanceGetter: members(
        ['isAntiAlias', getter((o: Paint) => c.holder(o, 'isAntiAlias', 'isAntiAlias').isAntiAlias)],
        ['color', getter((o: Paint) => c.holder(o, 'color', 'color').color)],
        ['blendMode', getter((o: Paint) => E_BlendMode.wrap(c.holder(o, 'blendMode', 'blendMode').blendMode))],
        ['style', getter((o: Paint) => E_PaintingStyle.wrap(c.holder(o, 'style', 'style').style))],
        ['strokeWidth', getter((o: Paint) => c.outReal(c.holder(o, 'strokeWidth', 'strokeWidth').strokeWidth))],
        ['strokeCap', getter((o: Paint) => E_StrokeCap.wrap(c.holder(o, 'strokeCap', 'strokeCap').strokeCap))],
        ['strokeJoin', getter((o: Paint) => E_StrokeJoin.wrap(c.holder(o, 'strokeJoin', 'strokeJoin').strokeJoin))],
        ['strokeMiterLimit', getter((o: Paint) => c.outReal(c.holder(o, 'strokeMiterLimit', 'strokeMiterLimit').strokeMiterLimit))],
        ['maskFilter', getter((o: Paint) => c.holder(o, 'maskFilter', 'maskFilter').maskFilter)],
        ['filterQuality', getter((o: Paint) => E_FilterQuality.wrap(c.holder(o, 'filterQuality', 'filterQuality').filterQuality))],
        ['shader', getter((o: Paint) => c.holder(o, 'shader', 'shader').shader)],
        ['colorFilter', getter((o: Paint) => c.holder(o, 'colorFilter', 'colorFilter').colorFilter)],
        ['imageFilter', getter((o: Paint) => c.holder(o, 'imageFilter', 'imageFilter').imageFilter)],
        ['invertColors', getter((o: Paint) => c.holder(o, 'invertColors', 'invertColors').invertColors)],
      ),
      instanceSetter: members(
        ['isAntiAlias=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'isAntiAlias=', 'isAntiAlias');
          t.isAntiAlias = pos(c.asBool, v);
          return t.isAntiAlias;
        })],
        ['color=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'color=', 'color');
          t.color = pos(T_Color, v);
          return t.color;
        })],
        ['blendMode=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'blendMode=', 'blendMode');
          t.blendMode = pos(c.asEnum(E_BlendMode), v);
          return E_BlendMode.wrap(t.blendMode);
        })],
        ['style=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'style=', 'style');
          t.style = pos(c.asEnum(E_PaintingStyle), v);
          return E_PaintingStyle.wrap(t.style);
        })],
        ['strokeWidth=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'strokeWidth=', 'strokeWidth');
          t.strokeWidth = pos(c.asDouble, v);
          return c.outReal(t.strokeWidth);
        })],
        ['strokeCap=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'strokeCap=', 'strokeCap');
          t.strokeCap = pos(c.asEnum(E_StrokeCap), v);
          return E_StrokeCap.wrap(t.strokeCap);
        })],
        ['strokeJoin=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'strokeJoin=', 'strokeJoin');
          t.strokeJoin = pos(c.asEnum(E_StrokeJoin), v);
          return E_StrokeJoin.wrap(t.strokeJoin);
        })],
        ['strokeMiterLimit=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'strokeMiterLimit=', 'strokeMiterLimit');
          t.strokeMiterLimit = pos(c.asDouble, v);
          return c.outReal(t.strokeMiterLimit);
        })],
        ['maskFilter=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'maskFilter=', 'maskFilter');
          t.maskFilter = pos(T_MaskFilter, v);
          return t.maskFilter;
        })],
        ['filterQuality=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'filterQuality=', 'filterQuality');
          t.filterQuality = pos(c.asEnum(E_FilterQuality), v);
          return E_FilterQuality.wrap(t.filterQuality);
        })],
        ['shader=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'shader=', 'shader');
          t.shader = pos(T_Shader, v);
          return t.shader;
        })],
        ['colorFilter=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'colorFilter=', 'colorFilter');
          t.colorFilter = pos(c.asDynamic, v);
          return t.colorFilter;
        })],
        ['imageFilter=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'imageFilter=', 'imageFilter');
          t.imageFilter = pos(c.asDynamic, v);
          return t.imageFilter;
        })],
        ['invertColors=', setter((o: Paint, v: unknown) => {
          const t = c.holder(o, 'invertColors=', 'invertColors');
          t.invertColors = pos(c.asBool, v);
          return t.invertColors;
        })],
      ),
      instanceMethod: members(
        ['toString', method((o: Paint) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Path', () =>
    row('NativeFieldWrapperClass1,Object', {
      constructors: members(
        ['', ctor(() => new Path())],
        ['from', ctor((p0_source: unknown) => Path.from(req(T_Path, p0_source, 'Path.from()', 'source')))],
      ),
      staticMethod: members(
        ['combine', staticMethod((p0_operation: unknown, p1_path1: unknown, p2_path2: unknown) => Path.combine(req(c.asEnum(E_PathOperation), p0_operation, 'Path.combine()', 'operation'), req(T_Path, p1_path1, 'Path.combine()', 'path1'), req(T_Path, p2_path2, 'Path.combine()', 'path2')))],
      ),
      instanceGetter: members(
        ['fillType', getter((o: Path) => E_PathFillType.wrap(c.holder(o, 'fillType', 'fillType').fillType))],
      ),
      instanceSetter: members(
        ['fillType=', setter((o: Path, v: unknown) => {
          const t = c.holder(o, 'fillType=', 'fillType');
          t.fillType = pos(c.asEnum(E_PathFillType), v);
          return E_PathFillType.wrap(t.fillType);
        })],
      ),
      instanceMethod: members(
        ['moveTo', method((o: Path, p0_x: unknown, p1_y: unknown) => c.callee(o, 'moveTo').moveTo(req(c.asDouble, p0_x, 'Path.moveTo()', 'x'), req(c.asDouble, p1_y, 'Path.moveTo()', 'y')))],
        ['relativeMoveTo', method((o: Path, p0_dx: unknown, p1_dy: unknown) => c.callee(o, 'relativeMoveTo').relativeMoveTo(req(c.asDouble, p0_dx, 'Path.relativeMoveTo()', 'dx'), req(c.asDouble, p1_dy, 'Path.relativeMoveTo()', 'dy')))],
        ['lineTo', method((o: Path, p0_x: unknown, p1_y: unknown) => c.callee(o, 'lineTo').lineTo(req(c.asDouble, p0_x, 'Path.lineTo()', 'x'), req(c.asDouble, p1_y, 'Path.lineTo()', 'y')))],
        ['relativeLineTo', method((o: Path, p0_dx: unknown, p1_dy: unknown) => c.callee(o, 'relativeLineTo').relativeLineTo(req(c.asDouble, p0_dx, 'Path.relativeLineTo()', 'dx'), req(c.asDouble, p1_dy, 'Path.relativeLineTo()', 'dy')))],
        ['quadraticBezierTo', method((o: Path, p0_x1: unknown, p1_y1: unknown, p2_x2: unknown, p3_y2: unknown) => c.callee(o, 'quadraticBezierTo').quadraticBezierTo(req(c.asDouble, p0_x1, 'Path.quadraticBezierTo()', 'x1'), req(c.asDouble, p1_y1, 'Path.quadraticBezierTo()', 'y1'), req(c.asDouble, p2_x2, 'Path.quadraticBezierTo()', 'x2'), req(c.asDouble, p3_y2, 'Path.quadraticBezierTo()', 'y2')))],
        ['relativeQuadraticBezierTo', method((o: Path, p0_x1: unknown, p1_y1: unknown, p2_x2: unknown, p3_y2: unknown) => c.callee(o, 'relativeQuadraticBezierTo').relativeQuadraticBezierTo(req(c.asDouble, p0_x1, 'Path.relativeQuadraticBezierTo()', 'x1'), req(c.asDouble, p1_y1, 'Path.relativeQuadraticBezierTo()', 'y1'), req(c.asDouble, p2_x2, 'Path.relativeQuadraticBezierTo()', 'x2'), req(c.asDouble, p3_y2, 'Path.relativeQuadraticBezierTo()', 'y2')))],
        ['cubicTo', method((o: Path, p0_x1: unknown, p1_y1: unknown, p2_x2: unknown, p3_y2: unknown, p4_x3: unknown, p5_y3: unknown) => c.callee(o, 'cubicTo').cubicTo(req(c.asDouble, p0_x1, 'Path.cubicTo()', 'x1'), req(c.asDouble, p1_y1, 'Path.cubicTo()', 'y1'), req(c.asDouble, p2_x2, 'Path.cubicTo()', 'x2'), req(c.asDouble, p3_y2, 'Path.cubicTo()', 'y2'), req(c.asDouble, p4_x3, 'Path.cubicTo()', 'x3'), req(c.asDouble, p5_y3, 'Path.cubicTo()', 'y3')))],
        ['relativeCubicTo', method((o: Path, p0_x1: unknown, p1_y1: unknown, p2_x2: unknown, p3_y2: unknown, p4_x3: unknown, p5_y3: unknown) => c.callee(o, 'relativeCubicTo').relativeCubicTo(req(c.asDouble, p0_x1, 'Path.relativeCubicTo()', 'x1'), req(c.asDouble, p1_y1, 'Path.relativeCubicTo()', 'y1'), req(c.asDouble, p2_x2, 'Path.relativeCubicTo()', 'x2'), req(c.asDouble, p3_y2, 'Path.relativeCubicTo()', 'y2'), req(c.asDouble, p4_x3, 'Path.relativeCubicTo()', 'x3'), req(c.asDouble, p5_y3, 'Path.relativeCubicTo()', 'y3')))],
        ['conicTo', method((o: Path, p0_x1: unknown, p1_y1: unknown, p2_x2: unknown, p3_y2: unknown, p4_w: unknown) => c.callee(o, 'conicTo').conicTo(req(c.asDouble, p0_x1, 'Path.conicTo()', 'x1'), req(c.asDouble, p1_y1, 'Path.conicTo()', 'y1'), req(c.asDouble, p2_x2, 'Path.conicTo()', 'x2'), req(c.asDouble, p3_y2, 'Path.conicTo()', 'y2'), req(c.asDouble, p4_w, 'Path.conicTo()', 'w')))],
        ['relativeConicTo', method((o: Path, p0_x1: unknown, p1_y1: unknown, p2_x2: unknown, p3_y2: unknown, p4_w: unknown) => c.callee(o, 'relativeConicTo').relativeConicTo(req(c.asDouble, p0_x1, 'Path.relativeConicTo()', 'x1'), req(c.asDouble, p1_y1, 'Path.relativeConicTo()', 'y1'), req(c.asDouble, p2_x2, 'Path.relativeConicTo()', 'x2'), req(c.asDouble, p3_y2, 'Path.relativeConicTo()', 'y2'), req(c.asDouble, p4_w, 'Path.relativeConicTo()', 'w')))],
        ['arcTo', method((o: Path, p0_rect: unknown, p1_startAngle: unknown, p2_sweepAngle: unknown, p3_forceMoveTo: unknown) => c.callee(o, 'arcTo').arcTo(req(T_Rect, p0_rect, 'Path.arcTo()', 'rect'), req(c.asDouble, p1_startAngle, 'Path.arcTo()', 'startAngle'), req(c.asDouble, p2_sweepAngle, 'Path.arcTo()', 'sweepAngle'), req(c.asBool, p3_forceMoveTo, 'Path.arcTo()', 'forceMoveTo')))],
        ['arcToPoint', method((o: Path, p0_arcEnd: unknown, n: c.Named) => c.callee(o, 'arcToPoint').arcToPoint(req(T_Offset, p0_arcEnd, 'Path.arcToPoint()', 'arcEnd'), c.namedArgs<OptionsOf<Path['arcToPoint'], 1>>(n, { radius: { cast: T_Radius, fallback: Radius.zero }, rotation: { cast: c.asDouble, fallback: c.outReal(0) }, largeArc: { cast: c.asBool, fallback: false }, clockwise: { cast: c.asBool, fallback: true } })), true)],
        ['relativeArcToPoint', method((o: Path, p0_arcEndDelta: unknown, n: c.Named) => c.callee(o, 'relativeArcToPoint').relativeArcToPoint(req(T_Offset, p0_arcEndDelta, 'Path.relativeArcToPoint()', 'arcEndDelta'), c.namedArgs<OptionsOf<Path['relativeArcToPoint'], 1>>(n, { radius: { cast: T_Radius, fallback: Radius.zero }, rotation: { cast: c.asDouble, fallback: c.outReal(0) }, largeArc: { cast: c.asBool, fallback: false }, clockwise: { cast: c.asBool, fallback: true } })), true)],
        ['addRect', method((o: Path, p0_rect: unknown) => c.callee(o, 'addRect').addRect(req(T_Rect, p0_rect, 'Path.addRect()', 'rect')))],
        ['addOval', method((o: Path, p0_oval: unknown) => c.callee(o, 'addOval').addOval(req(T_Rect, p0_oval, 'Path.addOval()', 'oval')))],
        ['addArc', method((o: Path, p0_oval: unknown, p1_startAngle: unknown, p2_sweepAngle: unknown) => c.callee(o, 'addArc').addArc(req(T_Rect, p0_oval, 'Path.addArc()', 'oval'), req(c.asDouble, p1_startAngle, 'Path.addArc()', 'startAngle'), req(c.asDouble, p2_sweepAngle, 'Path.addArc()', 'sweepAngle')))],
        ['addPolygon', method((o: Path, p0_points: unknown, p1_close: unknown) => c.callee(o, 'addPolygon').addPolygon(req(c.asTypedList(T_Offset, 'Offset'), p0_points, 'Path.addPolygon()', 'points'), req(c.asBool, p1_close, 'Path.addPolygon()', 'close')))],
        ['addRRect', method((o: Path, p0_rrect: unknown) => c.callee(o, 'addRRect').addRRect(req(T_RRect, p0_rrect, 'Path.addRRect()', 'rrect')))],
        ['addPath', method((o: Path, p0_path: unknown, p1_offset: unknown, n: c.Named) => c.callee(o, 'addPath').addPath(req(T_Path, p0_path, 'Path.addPath()', 'path'), req(T_Offset, p1_offset, 'Path.addPath()', 'offset'), c.namedArgs<OptionsOf<Path['addPath'], 2>>(n, { matrix4: c.asFloat64List })), true)],
        ['extendWithPath', method((o: Path, p0_path: unknown, p1_offset: unknown, n: c.Named) => c.callee(o, 'extendWithPath').extendWithPath(req(T_Path, p0_path, 'Path.extendWithPath()', 'path'), req(T_Offset, p1_offset, 'Path.extendWithPath()', 'offset'), c.namedArgs<OptionsOf<Path['extendWithPath'], 2>>(n, { matrix4: c.asFloat64List })), true)],
        ['close', method((o: Path) => c.callee(o, 'close').close())],
        ['reset', method((o: Path) => c.callee(o, 'reset').reset())],
        ['contains', method((o: Path, p0_point: unknown) => c.callee(o, 'contains').contains(req(T_Offset, p0_point, 'Path.contains()', 'point')))],
        ['shift', method((o: Path, p0_offset: unknown) => c.callee(o, 'shift').shift(req(T_Offset, p0_offset, 'Path.shift()', 'offset')))],
        ['transform', method((o: Path, p0_matrix4: unknown) => c.callee(o, 'transform').transform(req(c.asFloat64List, p0_matrix4, 'Path.transform()', 'matrix4')))],
        ['getBounds', method((o: Path) => c.callee(o, 'getBounds').getBounds())],
        ['computeMetrics', method((o: Path, n: c.Named) => c.callee(o, 'computeMetrics').computeMetrics(c.namedArgs<OptionsOf<Path['computeMetrics'], 0>>(n, { forceClosed: { cast: c.asBool, fallback: false } })), true)],
      ),
    })],
  ['Canvas', () =>
    row('NativeFieldWrapperClass1,Object', {
      constructors: members(
        ['', ctor((p0_recorder: unknown, p1_cullRect?: unknown) => new Canvas(req(T_PictureRecorder, p0_recorder, 'Canvas()', 'recorder'), opt(T_Rect, p1_cullRect)))],
      ),
      instanceMethod: members(
        ['save', method((o: Canvas) => c.callee(o, 'save').save())],
        ['saveLayer', method((o: Canvas, p0_bounds: unknown, p1_paint: unknown) => c.callee(o, 'saveLayer').saveLayer(pos(T_Rect, p0_bounds), req(T_Paint, p1_paint, 'Canvas.saveLayer()', 'paint')))],
        ['restore', method((o: Canvas) => c.callee(o, 'restore').restore())],
        ['getSaveCount', method((o: Canvas) => c.callee(o, 'getSaveCount').getSaveCount())],
        ['restoreToCount', method((o: Canvas, p0_count: unknown) => c.callee(o, 'restoreToCount').restoreToCount(req(c.asInt, p0_count, 'Canvas.restoreToCount()', 'count')))],
        ['translate', method((o: Canvas, p0_dx: unknown, p1_dy: unknown) => c.callee(o, 'translate').translate(req(c.asDouble, p0_dx, 'Canvas.translate()', 'dx'), req(c.asDouble, p1_dy, 'Canvas.translate()', 'dy')))],
        ['scale', method((o: Canvas, p0_sx: unknown, p1_sy?: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_sx, 'Canvas.scale()', 'sx'), opt(c.asDouble, p1_sy)))],
        ['rotate', method((o: Canvas, p0_radians: unknown) => c.callee(o, 'rotate').rotate(req(c.asDouble, p0_radians, 'Canvas.rotate()', 'radians')))],
        ['skew', method((o: Canvas, p0_sx: unknown, p1_sy: unknown) => c.callee(o, 'skew').skew(req(c.asDouble, p0_sx, 'Canvas.skew()', 'sx'), req(c.asDouble, p1_sy, 'Canvas.skew()', 'sy')))],
        ['transform', method((o: Canvas, p0_matrix4: unknown) => c.callee(o, 'transform').transform(req(c.asFloat64List, p0_matrix4, 'Canvas.transform()', 'matrix4')))],
        ['clipRect', method((o: Canvas, p0_rect: unknown, n: c.Named) => c.callee(o, 'clipRect').clipRect(req(T_Rect, p0_rect, 'Canvas.clipRect()', 'rect'), c.namedArgs<OptionsOf<Canvas['clipRect'], 1>>(n, { clipOp: c.asEnum(E_ClipOp), doAntiAlias: c.asBool })), true)],
        ['clipRRect', method((o: Canvas, p0_rrect: unknown, n: c.Named) => c.callee(o, 'clipRRect').clipRRect(req(T_RRect, p0_rrect, 'Canvas.clipRRect()', 'rrect'), c.namedArgs<OptionsOf<Canvas['clipRRect'], 1>>(n, { doAntiAlias: c.asBool })), true)],
        ['clipPath', method((o: Canvas, p0_path: unknown, n: c.Named) => c.callee(o, 'clipPath').clipPath(req(T_Path, p0_path, 'Canvas.clipPath()', 'path'), c.namedArgs<OptionsOf<Canvas['clipPath'], 1>>(n, { doAntiAlias: c.asBool })), true)],
        ['drawColor', method((o: Canvas, p0_color: unknown, p1_blendMode: unknown) => c.callee(o, 'drawColor').drawColor(req(T_Color, p0_color, 'Canvas.drawColor()', 'color'), pos(c.asEnum(E_BlendMode), p1_blendMode)))],
        ['drawPaint', method((o: Canvas, p0_paint: unknown) => c.callee(o, 'drawPaint').drawPaint(req(T_Paint, p0_paint, 'Canvas.drawPaint()', 'paint')))],
        ['drawRect', method((o: Canvas, p0_rect: unknown, p1_paint: unknown) => c.callee(o, 'drawRect').drawRect(req(T_Rect, p0_rect, 'Canvas.drawRect()', 'rect'), req(T_Paint, p1_paint, 'Canvas.drawRect()', 'paint')))],
        ['drawRRect', method((o: Canvas, p0_rrect: unknown, p1_paint: unknown) => c.callee(o, 'drawRRect').drawRRect(req(T_RRect, p0_rrect, 'Canvas.drawRRect()', 'rrect'), req(T_Paint, p1_paint, 'Canvas.drawRRect()', 'paint')))],
        ['drawDRRect', method((o: Canvas, p0_outer: unknown, p1_inner: unknown, p2_paint: unknown) => c.callee(o, 'drawDRRect').drawDRRect(req(T_RRect, p0_outer, 'Canvas.drawDRRect()', 'outer'), req(T_RRect, p1_inner, 'Canvas.drawDRRect()', 'inner'), req(T_Paint, p2_paint, 'Canvas.drawDRRect()', 'paint')))],
        ['drawCircle', method((o: Canvas, p0_c: unknown, p1_radius: unknown, p2_paint: unknown) => c.callee(o, 'drawCircle').drawCircle(req(T_Offset, p0_c, 'Canvas.drawCircle()', 'c'), req(c.asDouble, p1_radius, 'Canvas.drawCircle()', 'radius'), req(T_Paint, p2_paint, 'Canvas.drawCircle()', 'paint')))],
        ['drawOval', method((o: Canvas, p0_rect: unknown, p1_paint: unknown) => c.callee(o, 'drawOval').drawOval(req(T_Rect, p0_rect, 'Canvas.drawOval()', 'rect'), req(T_Paint, p1_paint, 'Canvas.drawOval()', 'paint')))],
        ['drawArc', method((o: Canvas, p0_rect: unknown, p1_startAngle: unknown, p2_sweepAngle: unknown, p3_useCenter: unknown, p4_paint: unknown) => c.callee(o, 'drawArc').drawArc(req(T_Rect, p0_rect, 'Canvas.drawArc()', 'rect'), req(c.asDouble, p1_startAngle, 'Canvas.drawArc()', 'startAngle'), req(c.asDouble, p2_sweepAngle, 'Canvas.drawArc()', 'sweepAngle'), req(c.asBool, p3_useCenter, 'Canvas.drawArc()', 'useCenter'), req(T_Paint, p4_paint, 'Canvas.drawArc()', 'paint')))],
        ['drawLine', method((o: Canvas, p0_p1: unknown, p1_p2: unknown, p2_paint: unknown) => c.callee(o, 'drawLine').drawLine(req(T_Offset, p0_p1, 'Canvas.drawLine()', 'p1'), req(T_Offset, p1_p2, 'Canvas.drawLine()', 'p2'), req(T_Paint, p2_paint, 'Canvas.drawLine()', 'paint')))],
        ['drawPath', method((o: Canvas, p0_path: unknown, p1_paint: unknown) => c.callee(o, 'drawPath').drawPath(req(T_Path, p0_path, 'Canvas.drawPath()', 'path'), req(T_Paint, p1_paint, 'Canvas.drawPath()', 'paint')))],
        ['drawImage', method((o: Canvas, p0_image: unknown, p1_offset: unknown, p2_paint: unknown) => c.callee(o, 'drawImage').drawImage(req(T_UiImage, p0_image, 'Canvas.drawImage()', 'image'), req(T_Offset, p1_offset, 'Canvas.drawImage()', 'offset'), req(T_Paint, p2_paint, 'Canvas.drawImage()', 'paint')))],
        ['drawImageRect', method((o: Canvas, p0_image: unknown, p1_src: unknown, p2_dst: unknown, p3_paint: unknown) => c.callee(o, 'drawImageRect').drawImageRect(req(T_UiImage, p0_image, 'Canvas.drawImageRect()', 'image'), req(T_Rect, p1_src, 'Canvas.drawImageRect()', 'src'), req(T_Rect, p2_dst, 'Canvas.drawImageRect()', 'dst'), req(T_Paint, p3_paint, 'Canvas.drawImageRect()', 'paint')))],
        ['drawImageNine', method((o: Canvas, p0_image: unknown, p1_center: unknown, p2_dst: unknown, p3_paint: unknown) => c.callee(o, 'drawImageNine').drawImageNine(req(T_UiImage, p0_image, 'Canvas.drawImageNine()', 'image'), req(T_Rect, p1_center, 'Canvas.drawImageNine()', 'center'), req(T_Rect, p2_dst, 'Canvas.drawImageNine()', 'dst'), req(T_Paint, p3_paint, 'Canvas.drawImageNine()', 'paint')))],
        ['drawPicture', method((o: Canvas, p0_picture: unknown) => c.callee(o, 'drawPicture').drawPicture(req(T_Picture, p0_picture, 'Canvas.drawPicture()', 'picture')))],
        ['drawParagraph', method((o: Canvas, p0_paragraph: unknown, p1_offset: unknown) => c.callee(o, 'drawParagraph').drawParagraph(req(T_Paragraph, p0_paragraph, 'Canvas.drawParagraph()', 'paragraph'), req(T_Offset, p1_offset, 'Canvas.drawParagraph()', 'offset')))],
        ['drawPoints', method((o: Canvas, p0_pointMode: unknown, p1_points: unknown, p2_paint: unknown) => c.callee(o, 'drawPoints').drawPoints(req(c.asEnum(E_PointMode), p0_pointMode, 'Canvas.drawPoints()', 'pointMode'), req(c.asTypedList(T_Offset, 'Offset'), p1_points, 'Canvas.drawPoints()', 'points'), req(T_Paint, p2_paint, 'Canvas.drawPoints()', 'paint')))],
        ['drawRawPoints', method((o: Canvas, p0_pointMode: unknown, p1_points: unknown, p2_paint: unknown) => c.callee(o, 'drawRawPoints').drawRawPoints(req(c.asEnum(E_PointMode), p0_pointMode, 'Canvas.drawRawPoints()', 'pointMode'), req(c.asFloat32List, p1_points, 'Canvas.drawRawPoints()', 'points'), req(T_Paint, p2_paint, 'Canvas.drawRawPoints()', 'paint')))],
        ['drawVertices', method((o: Canvas, p0_vertices: unknown, p1_blendMode: unknown, p2_paint: unknown) => c.callee(o, 'drawVertices').drawVertices(req(T_Vertices, p0_vertices, 'Canvas.drawVertices()', 'vertices'), req(c.asEnum(E_BlendMode), p1_blendMode, 'Canvas.drawVertices()', 'blendMode'), req(T_Paint, p2_paint, 'Canvas.drawVertices()', 'paint')))],
        ['drawAtlas', method((o: Canvas, p0_atlas: unknown, p1_transforms: unknown, p2_rects: unknown, p3_colors: unknown, p4_blendMode: unknown, p5_cullRect: unknown, p6_paint: unknown) => c.callee(o, 'drawAtlas').drawAtlas(req(T_UiImage, p0_atlas, 'Canvas.drawAtlas()', 'atlas'), req(c.asTypedList(T_RSTransform, 'RSTransform'), p1_transforms, 'Canvas.drawAtlas()', 'transforms'), req(c.asTypedList(T_Rect, 'Rect'), p2_rects, 'Canvas.drawAtlas()', 'rects'), pos(c.asTypedList(T_Color, 'Color'), p3_colors), pos(c.asEnum(E_BlendMode), p4_blendMode), pos(T_Rect, p5_cullRect), req(T_Paint, p6_paint, 'Canvas.drawAtlas()', 'paint')))],
        ['drawRawAtlas', method((o: Canvas, p0_atlas: unknown, p1_rstTransforms: unknown, p2_rects: unknown, p3_colors: unknown, p4_blendMode: unknown, p5_cullRect: unknown, p6_paint: unknown) => c.callee(o, 'drawRawAtlas').drawRawAtlas(req(T_UiImage, p0_atlas, 'Canvas.drawRawAtlas()', 'atlas'), req(c.asFloat32List, p1_rstTransforms, 'Canvas.drawRawAtlas()', 'rstTransforms'), req(c.asFloat32List, p2_rects, 'Canvas.drawRawAtlas()', 'rects'), pos(c.asInt32List, p3_colors), pos(c.asEnum(E_BlendMode), p4_blendMode), pos(T_Rect, p5_cullRect), req(T_Paint, p6_paint, 'Canvas.drawRawAtlas()', 'paint')))],
        ['drawShadow', method((o: Canvas, p0_path: unknown, p1_color: unknown, p2_elevation: unknown, p3_transparentOccluder: unknown) => c.callee(o, 'drawShadow').drawShadow(req(T_Path, p0_path, 'Canvas.drawShadow()', 'path'), req(T_Color, p1_color, 'Canvas.drawShadow()', 'color'), req(c.asDouble, p2_elevation, 'Canvas.drawShadow()', 'elevation'), req(c.asBool, p3_transparentOccluder, 'Canvas.drawShadow()', 'transparentOccluder')))],
      ),
    })],
  ['Shadow', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Shadow(c.namedArgs<OptionsOf<typeof Shadow, 0>>(n, { color: T_Color, offset: T_Offset, blurRadius: c.asDouble })), true)],
      ),
      staticMethod: members(
        ['convertRadiusToSigma', staticMethod((p0_radius: unknown) => c.outReal(Shadow.convertRadiusToSigma(req(c.asDouble, p0_radius, 'Shadow.convertRadiusToSigma()', 'radius'))))],
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Shadow.lerp(pos(T_Shadow, p0_a), pos(T_Shadow, p1_b), req(c.asDouble, p2_t, 'Shadow.lerp()', 't')))],
        ['lerpList', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Shadow.lerpList(pos(c.asList(T_Shadow), p0_a), pos(c.asList(T_Shadow), p1_b), req(c.asDouble, p2_t, 'Shadow.lerpList()', 't')))],
      ),
      instanceGetter: members(
        ['color', getter((o: Shadow) => c.holder(o, 'color', 'color').color)],
        ['offset', getter((o: Shadow) => c.holder(o, 'offset', 'offset').offset)],
        ['blurRadius', getter((o: Shadow) => c.outReal(c.holder(o, 'blurRadius', 'blurRadius').blurRadius))],
        ['blurSigma', getter((o: Shadow) => c.outReal(c.holder(o, 'blurSigma', 'blurSigma').blurSigma))],
        ['hashCode', getter((o: Shadow) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['toPaint', method((o: Shadow) => c.callee(o, 'toPaint').toPaint())],
        ['scale', method((o: Shadow, p0_factor: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_factor, 'Shadow.scale()', 'factor')))],
        ['toString', method((o: Shadow) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['PaintingStyle', () => enumRow(E_PaintingStyle)],
  ['Clip', () => enumRow(E_Clip)],
  ['ViewPadding', () =>
    row('Object', {
      constructors: members(),
      staticGetter: members(
        ['zero', getter(() => ViewPadding.zero)],
      ),
      instanceGetter: members(
        ['left', getter((o: ViewPadding) => c.outReal(c.holder(o, 'left', 'left').left))],
        ['top', getter((o: ViewPadding) => c.outReal(c.holder(o, 'top', 'top').top))],
        ['right', getter((o: ViewPadding) => c.outReal(c.holder(o, 'right', 'right').right))],
        ['bottom', getter((o: ViewPadding) => c.outReal(c.holder(o, 'bottom', 'bottom').bottom))],
      ),
      instanceMethod: members(
        ['toString', method((o: ViewPadding) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['FontWeight', () =>
    row('Object', {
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
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => FontWeight.lerp(pos(T_FontWeight, p0_a), pos(T_FontWeight, p1_b), req(c.asDouble, p2_t, 'FontWeight.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['index', getter((o: FontWeight) => c.holder(o, 'index', 'index').index)],
        ['value', getter((o: FontWeight) => c.holder(o, 'value', 'value').value)],
      ),
      instanceMethod: members(
        ['toString', method((o: FontWeight) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['TextDecoration', () =>
    row('Object', {
      constructors: members(
        ['combine', ctor((p0_decorations: unknown) => TextDecoration.combine(req(c.asList(T_TextDecoration), p0_decorations, 'TextDecoration.combine()', 'decorations')))],
      ),
      staticGetter: members(
        ['none', getter(() => TextDecoration.none)],
        ['underline', getter(() => TextDecoration.underline)],
        ['overline', getter(() => TextDecoration.overline)],
        ['lineThrough', getter(() => TextDecoration.lineThrough)],
      ),
      instanceGetter: members(
        ['hashCode', getter((o: TextDecoration) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['contains', method((o: TextDecoration, p0_other: unknown) => c.callee(o, 'contains').contains(req(T_TextDecoration, p0_other, 'TextDecoration.contains()', 'other')))],
        ['toString', method((o: TextDecoration) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['TextPosition', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextPosition(c.namedArgs<OptionsOf<typeof TextPosition, 0>>(n, { offset: { cast: c.asInt, required: true }, affinity: c.asEnum(E_TextAffinity) }, 'TextPosition()')), true)],
      ),
      instanceGetter: members(
        ['offset', getter((o: TextPosition) => c.holder(o, 'offset', 'offset').offset)],
        ['affinity', getter((o: TextPosition) => E_TextAffinity.wrap(c.holder(o, 'affinity', 'affinity').affinity))],
        ['hashCode', getter((o: TextPosition) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['toString', method((o: TextPosition) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['TextAlign', () => enumRow(E_TextAlign)],
  ['TextAffinity', () => enumRow(E_TextAffinity)],
  ['PlaceholderAlignment', () => enumRow(E_PlaceholderAlignment)],
  ['WindowView', () =>
    row('Object', {
      constructors: members(),
      instanceGetter: members(
        ['platformDispatcher', getter((o: WindowView) => c.holder(o, 'platformDispatcher', 'platformDispatcher').platformDispatcher)],
        ['viewConfiguration', getter((o: WindowView) => c.holder(o, 'viewConfiguration', 'viewConfiguration').viewConfiguration)],
        ['devicePixelRatio', getter((o: WindowView) => c.outReal(c.holder(o, 'devicePixelRatio', 'devicePixelRatio').devicePixelRatio))],
        ['physicalGeometry', getter((o: WindowView) => c.holder(o, 'physicalGeometry', 'physicalGeometry').physicalGeometry)],
        ['physicalSize', getter((o: WindowView) => c.holder(o, 'physicalSize', 'physicalSize').physicalSize)],
        ['viewInsets', getter((o: WindowView) => c.holder(o, 'viewInsets', 'viewInsets').viewInsets)],
        ['viewPadding', getter((o: WindowView) => c.holder(o, 'viewPadding', 'viewPadding').viewPadding)],
        ['systemGestureInsets', getter((o: WindowView) => c.holder(o, 'systemGestureInsets', 'systemGestureInsets').systemGestureInsets)],
        ['padding', getter((o: WindowView) => c.holder(o, 'padding', 'padding').padding)],
      ),
      instanceMethod: members(
        ['render', method((o: WindowView, p0_scene: unknown) => c.callee(o, 'render').render(req(T_Scene, p0_scene, 'WindowView.render()', 'scene')))],
      ),
    })],
  ['Brightness', () => enumRow(E_Brightness)],
  ['Future', () =>
    row('Object', {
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
  ['StreamSubscription', () =>
    row('Object', {
      constructors: members(),
      instanceGetter: members(
        ['isPaused', getter((o: InstanceType<typeof StreamSubscription>) => c.holder(o, 'isPaused', 'isPaused').isPaused)],
      ),
      instanceMethod: members(
        ['cancel', method((o: InstanceType<typeof StreamSubscription>) => c.callee(o, 'cancel').cancel())],
        ['onData', method((o: InstanceType<typeof StreamSubscription>, p0_handleData: unknown) => c.callee(o, 'onData').onData(pos(c.asDynamic, p0_handleData)))],
        ['onError', method((o: InstanceType<typeof StreamSubscription>, p0_handleError: unknown) => c.callee(o, 'onError').onError(pos(c.asDynamic, p0_handleError)))],
        ['onDone', method((o: InstanceType<typeof StreamSubscription>, p0_handleDone: unknown) => c.callee(o, 'onDone').onDone(pos(c.asDynamic, p0_handleDone)))],
        ['pause', method((o: InstanceType<typeof StreamSubscription>, p0_resumeSignal?: unknown) => c.callee(o, 'pause').pause(opt(c.asFuture, p0_resumeSignal)))],
        ['resume', method((o: InstanceType<typeof StreamSubscription>) => c.callee(o, 'resume').resume())],
        ['asFuture', method((types: readonly TypeToken[], o: InstanceType<typeof StreamSubscription>, p0_futureValue?: unknown) => c.callee(o, 'asFuture').asFuture(opt(c.asTypeArg(types, 0), p0_futureValue)), false, 1)],
      ),
    })],
  ['Timer', () =>
    row('Object', {
      constructors: members(
        ['', ctor((p0_duration: unknown, p1_callback: unknown) => new Timer(pos(T_Duration, p0_duration), pos(c.asDynamic, p1_callback)))],
        ['periodic', ctor((p0_duration: unknown, p1_callback: unknown) => Timer.periodic(pos(T_Duration, p0_duration), pos(c.asDynamic, p1_callback)))],
      ),
      staticMethod: members(
        ['run', staticMethod((p0_callback: unknown) => Timer.run(pos(c.asDynamic, p0_callback)))],
      ),
      instanceGetter: members(
        ['tick', getter((o: Timer) => c.holder(o, 'tick', 'tick').tick)],
        ['isActive', getter((o: Timer) => c.holder(o, 'isActive', 'isActive').isActive)],
      ),
      instanceMethod: members(
        ['cancel', method((o: Timer) => c.callee(o, 'cancel').cancel())],
      ),
    })],
  ['bool', () =>
    row('Object', {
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
  ['DateTime', () =>
    row('Object', {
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
        ['isUtc', getter((o: DateTime) => c.holder(o, 'isUtc', 'isUtc').isUtc)],
        ['hashCode', getter((o: DateTime) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
        ['millisecondsSinceEpoch', getter((o: DateTime) => c.holder(o, 'millisecondsSinceEpoch', 'millisecondsSinceEpoch').millisecondsSinceEpoch)],
        ['microsecondsSinceEpoch', getter((o: DateTime) => c.holder(o, 'microsecondsSinceEpoch', 'microsecondsSinceEpoch').microsecondsSinceEpoch)],
        ['timeZoneName', getter((o: DateTime) => c.holder(o, 'timeZoneName', 'timeZoneName').timeZoneName)],
        ['timeZoneOffset', getter((o: DateTime) => c.outDuration(c.holder(o, 'timeZoneOffset', 'timeZoneOffset').timeZoneOffset))],
        ['year', getter((o: DateTime) => c.holder(o, 'year', 'year').year)],
        ['month', getter((o: DateTime) => c.holder(o, 'month', 'month').month)],
        ['day', getter((o: DateTime) => c.holder(o, 'day', 'day').day)],
        ['hour', getter((o: DateTime) => c.holder(o, 'hour', 'hour').hour)],
        ['minute', getter((o: DateTime) => c.holder(o, 'minute', 'minute').minute)],
        ['second', getter((o: DateTime) => c.holder(o, 'second', 'second').second)],
        ['millisecond', getter((o: DateTime) => c.holder(o, 'millisecond', 'millisecond').millisecond)],
        ['microsecond', getter((o: DateTime) => c.holder(o, 'microsecond', 'microsecond').microsecond)],
        ['weekday', getter((o: DateTime) => c.holder(o, 'weekday', 'weekday').weekday)],
      ),
      instanceMethod: members(
        ['isBefore', method((o: DateTime, p0_other: unknown) => c.callee(o, 'isBefore').isBefore(pos(T_DateTime, p0_other)))],
        ['isAfter', method((o: DateTime, p0_other: unknown) => c.callee(o, 'isAfter').isAfter(pos(T_DateTime, p0_other)))],
        ['isAtSameMomentAs', method((o: DateTime, p0_other: unknown) => c.callee(o, 'isAtSameMomentAs').isAtSameMomentAs(pos(T_DateTime, p0_other)))],
        ['compareTo', method((o: DateTime, p0_other: unknown) => c.callee(o, 'compareTo').compareTo(pos(T_DateTime, p0_other)))],
        ['toLocal', method((o: DateTime) => c.callee(o, 'toLocal').toLocal())],
        ['toUtc', method((o: DateTime) => c.callee(o, 'toUtc').toUtc())],
        ['toString', method((o: DateTime) => c.callee(o, 'toString').toString())],
        ['toIso8601String', method((o: DateTime) => c.callee(o, 'toIso8601String').toIso8601String())],
        ['add', method((o: DateTime, p0_duration: unknown) => c.callee(o, 'add').add(pos(T_Duration, p0_duration)))],
        ['subtract', method((o: DateTime, p0_duration: unknown) => c.callee(o, 'subtract').subtract(pos(T_Duration, p0_duration)))],
        ['difference', method((o: DateTime, p0_other: unknown) => c.outDuration(c.callee(o, 'difference').difference(pos(T_DateTime, p0_other))))],
      ),
    })],
  ['double', () =>
    row('num,Object', {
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
  ['Duration', () =>
    row('Object', {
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
        ['zero', getter(() => c.outDuration(Duration.zero))],
      ),
      instanceGetter: members(
        ['inDays', getter((o: Duration) => c.holder(o, 'inDays', 'inDays').inDays)],
        ['inHours', getter((o: Duration) => c.holder(o, 'inHours', 'inHours').inHours)],
        ['inMinutes', getter((o: Duration) => c.holder(o, 'inMinutes', 'inMinutes').inMinutes)],
        ['inSeconds', getter((o: Duration) => c.holder(o, 'inSeconds', 'inSeconds').inSeconds)],
        ['inMilliseconds', getter((o: Duration) => c.holder(o, 'inMilliseconds', 'inMilliseconds').inMilliseconds)],
        ['inMicroseconds', getter((o: Duration) => c.holder(o, 'inMicroseconds', 'inMicroseconds').inMicroseconds)],
        ['hashCode', getter((o: Duration) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
        ['isNegative', getter((o: Duration) => c.holder(o, 'isNegative', 'isNegative').isNegative)],
      ),
      instanceMethod: members(
        ['compareTo', method((o: Duration, p0_other: unknown) => c.callee(o, 'compareTo').compareTo(pos(T_Duration, p0_other)))],
        ['toString', method((o: Duration) => c.callee(o, 'toString').toString())],
        ['abs', method((o: Duration) => c.outDuration(c.callee(o, 'abs').abs()))],
      ),
    })],
  ['Enum', () =>
    row('Object', {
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
  ['Exception', () =>
    row('Object', {
      constructors: members(
        ['', ctor((p0_message?: unknown) => new Exception(opt(c.asDynamic, p0_message)))],
      ),
      instanceGetter: members(
        ['message', getter((o: Exception) => c.holder(o, 'message', 'message').message)],
      ),
      instanceMethod: members(
        ['toString', method((o: Exception) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['FormatException', () =>
    row('Object', {
      constructors: members(
        ['', ctor((p0_message: unknown = '', p1_source: unknown, p2_offset: unknown) => new FormatException(pos(c.asString, p0_message), pos(c.asDynamic, p1_source), pos(c.asInt, p2_offset)))],
      ),
      instanceGetter: members(
        ['message', getter((o: FormatException) => c.holder(o, 'message', 'message').message)],
        ['source', getter((o: FormatException) => c.holder(o, 'source', 'source').source)],
        ['offset', getter((o: FormatException) => c.holder(o, 'offset', 'offset').offset)],
      ),
      instanceMethod: members(
        ['toString', method((o: FormatException) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Function', () =>
    row('Object', {
      constructors: members(),
      staticMethod: members(
        ['apply', staticMethod((p0_function: unknown, p1_positionalArguments: unknown, p2_namedArguments?: unknown) => FunctionMembers.apply(pos(c.asFunction, p0_function), pos(c.asArray, p1_positionalArguments), opt(c.asMap, p2_namedArguments)))],
      ),
      instanceGetter: members(
        ['hashCode', getter((o: unknown) => FunctionMembers.hashCode(pos(c.asFunction, c.receiver(o, 'hashCode'))))],
      ),
    })],
  ['int', () =>
    row('num,Object', {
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
  ['Iterable', () =>
    row('Object', {
      constructors: members(
        ['generate', ctor((types: readonly TypeToken[], p0_count: unknown, p1_generator?: unknown) => IterableMembers.generate(types, pos(c.asIntValue, p0_count), opt(c.asFunction, p1_generator)), false, 1)],
        ['empty', ctor((types: readonly TypeToken[]) => IterableMembers.empty(types), false, 1)],
      ),
      staticMethod: members(
        ['castFrom', staticMethod((types: readonly TypeToken[], p0_source: unknown) => IterableMembers.castFrom(types, pos(c.asDynamic, p0_source)), false, 2)],
      ),
      instanceGetter: members(
        ['iterator', getter((o: unknown) => IterableMembers.iterator(pos(c.asIterableReceiver, c.receiver(o, 'iterator'))))],
        ['length', getter((o: unknown) => IterableMembers.length(pos(c.asIterableReceiver, c.receiver(o, 'length'))))],
        ['isEmpty', getter((o: unknown) => IterableMembers.isEmpty(pos(c.asIterableReceiver, c.receiver(o, 'isEmpty'))))],
        ['isNotEmpty', getter((o: unknown) => IterableMembers.isNotEmpty(pos(c.asIterableReceiver, c.receiver(o, 'isNotEmpty'))))],
        ['first', getter((o: unknown) => IterableMembers.first(pos(c.asIterableReceiver, c.receiver(o, 'first'))))],
        ['last', getter((o: unknown) => IterableMembers.last(pos(c.asIterableReceiver, c.receiver(o, 'last'))))],
        ['single', getter((o: unknown) => IterableMembers.single(pos(c.asIterableReceiver, c.receiver(o, 'single'))))],
      ),
      instanceMethod: members(
        ['cast', method((types: readonly TypeToken[], o: unknown) => IterableMembers.cast(types, pos(c.asIterableReceiver, c.receiver(o, 'cast'))), false, 1)],
        ['followedBy', method((o: unknown, p0_other: unknown) => IterableMembers.followedBy(pos(c.asIterableReceiver, c.receiver(o, 'followedBy')), pos(c.asDynamic, p0_other)))],
        ['map', method((types: readonly TypeToken[], o: unknown, p0_toElement: unknown) => IterableMembers.map(types, pos(c.asIterableReceiver, c.receiver(o, 'map')), pos(c.asFunction, p0_toElement)), false, 1)],
        ['where', method((o: unknown, p0_test: unknown) => IterableMembers.where(pos(c.asIterableReceiver, c.receiver(o, 'where')), pos(c.asPredicate, p0_test)))],
        ['whereType', method((types: readonly TypeToken[], o: unknown) => IterableMembers.whereType(types, pos(c.asIterableReceiver, c.receiver(o, 'whereType'))), false, 1)],
        ['expand', method((types: readonly TypeToken[], o: unknown, p0_toElements: unknown) => IterableMembers.expand(types, pos(c.asIterableReceiver, c.receiver(o, 'expand')), pos(c.asFunction, p0_toElements)), false, 1)],
        ['contains', method((o: unknown, p0_element: unknown) => IterableMembers.contains(pos(c.asIterableReceiver, c.receiver(o, 'contains')), pos(c.asDynamic, p0_element)))],
        ['forEach', method((o: unknown, p0_action: unknown) => IterableMembers.forEach(pos(c.asIterableReceiver, c.receiver(o, 'forEach')), pos(c.asFunction, p0_action)))],
        ['reduce', method((o: unknown, p0_combine: unknown) => IterableMembers.reduce(pos(c.asIterableReceiver, c.receiver(o, 'reduce')), pos(c.asFunction, p0_combine)))],
        ['fold', method((types: readonly TypeToken[], o: unknown, p0_initialValue: unknown, p1_combine: unknown) => IterableMembers.fold(types, pos(c.asIterableReceiver, c.receiver(o, 'fold')), pos(c.asTypeArg(types, 0), p0_initialValue), pos(c.asFunction, p1_combine)), false, 1)],
        ['every', method((o: unknown, p0_test: unknown) => IterableMembers.every(pos(c.asIterableReceiver, c.receiver(o, 'every')), pos(c.asPredicate, p0_test)))],
        ['join', method((o: unknown, p0_separator: unknown = '') => IterableMembers.join(pos(c.asIterableReceiver, c.receiver(o, 'join')), pos(c.asString, p0_separator)))],
        ['any', method((o: unknown, p0_test: unknown) => IterableMembers.any(pos(c.asIterableReceiver, c.receiver(o, 'any')), pos(c.asPredicate, p0_test)))],
        ['toList', method((o: unknown, n: c.Named) => IterableMembers.toList(pos(c.asIterableReceiver, c.receiver(o, 'toList')), c.namedArgs<OptionsOf<typeof IterableMembers.toList, 1>>(n, { growable: c.asBool })), true)],
        ['toSet', method((o: unknown) => IterableMembers.toSet(pos(c.asIterableReceiver, c.receiver(o, 'toSet'))))],
        ['take', method((o: unknown, p0_count: unknown) => IterableMembers.take(pos(c.asIterableReceiver, c.receiver(o, 'take')), pos(c.asIntValue, p0_count)))],
        ['takeWhile', method((o: unknown, p0_test: unknown) => IterableMembers.takeWhile(pos(c.asIterableReceiver, c.receiver(o, 'takeWhile')), pos(c.asPredicate, p0_test)))],
        ['skip', method((o: unknown, p0_count: unknown) => IterableMembers.skip(pos(c.asIterableReceiver, c.receiver(o, 'skip')), pos(c.asIntValue, p0_count)))],
        ['skipWhile', method((o: unknown, p0_test: unknown) => IterableMembers.skipWhile(pos(c.asIterableReceiver, c.receiver(o, 'skipWhile')), pos(c.asPredicate, p0_test)))],
        ['firstWhere', method((o: unknown, p0_test: unknown, n: c.Named) => IterableMembers.firstWhere(pos(c.asIterableReceiver, c.receiver(o, 'firstWhere')), pos(c.asPredicate, p0_test), c.namedArgs<OptionsOf<typeof IterableMembers.firstWhere, 2>>(n, { orElse: c.asFunction })), true)],
        ['lastWhere', method((o: unknown, p0_test: unknown, n: c.Named) => IterableMembers.lastWhere(pos(c.asIterableReceiver, c.receiver(o, 'lastWhere')), pos(c.asPredicate, p0_test), c.namedArgs<OptionsOf<typeof IterableMembers.lastWhere, 2>>(n, { orElse: c.asFunction })), true)],
        ['singleWhere', method((o: unknown, p0_test: unknown, n: c.Named) => IterableMembers.singleWhere(pos(c.asIterableReceiver, c.receiver(o, 'singleWhere')), pos(c.asPredicate, p0_test), c.namedArgs<OptionsOf<typeof IterableMembers.singleWhere, 2>>(n, { orElse: c.asFunction })), true)],
        ['elementAt', method((o: unknown, p0_index: unknown) => IterableMembers.elementAt(pos(c.asIterableReceiver, c.receiver(o, 'elementAt')), pos(c.asIntValue, p0_index)))],
        ['toString', method((o: unknown) => IterableMembers.toString(pos(c.asIterableReceiver, c.receiver(o, 'toString'))))],
      ),
    })],
  ['List', () =>
    row('Object', {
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
        ['single', getter((o: unknown) => ListMembers.single(pos(c.asArray, c.receiver(o, 'single'))))],
        ['isEmpty', getter((o: unknown) => ListMembers.isEmpty(pos(c.asArray, c.receiver(o, 'isEmpty'))))],
        ['isNotEmpty', getter((o: unknown) => ListMembers.isNotEmpty(pos(c.asArray, c.receiver(o, 'isNotEmpty'))))],
      ),
      instanceSetter: members(
        ['first=', setter((o: unknown, v: unknown) => {
          const r = pos(c.asArray, c.receiver(o, 'first='));
          ListMembers.set_first(r, pos(c.asDynamic, v));
          return ListMembers.first(r);
        })],
        ['last=', setter((o: unknown, v: unknown) => {
          const r = pos(c.asArray, c.receiver(o, 'last='));
          ListMembers.set_last(r, pos(c.asDynamic, v));
          return ListMembers.last(r);
        })],
        ['length=', setter((o: unknown, v: unknown) => {
          const r = pos(c.asArray, c.receiver(o, 'length='));
          ListMembers.set_length(r, pos(c.asIntValue, v));
          return ListMembers.length(r);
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
        ['map', method((types: readonly TypeToken[], o: unknown, p0_toElement: unknown) => ListMembers.map(types, pos(c.asArray, c.receiver(o, 'map')), pos(c.asFunction, p0_toElement)), false, 1)],
        ['where', method((o: unknown, p0_test: unknown) => ListMembers.where(pos(c.asArray, c.receiver(o, 'where')), pos(c.asPredicate, p0_test)))],
        ['forEach', method((o: unknown, p0_action: unknown) => ListMembers.forEach(pos(c.asArray, c.receiver(o, 'forEach')), pos(c.asFunction, p0_action)))],
        ['any', method((o: unknown, p0_test: unknown) => ListMembers.any(pos(c.asArray, c.receiver(o, 'any')), pos(c.asPredicate, p0_test)))],
        ['every', method((o: unknown, p0_test: unknown) => ListMembers.every(pos(c.asArray, c.receiver(o, 'every')), pos(c.asPredicate, p0_test)))],
        ['firstWhere', method((o: unknown, p0_test: unknown, n: c.Named) => ListMembers.firstWhere(pos(c.asArray, c.receiver(o, 'firstWhere')), pos(c.asPredicate, p0_test), c.namedArgs<OptionsOf<typeof ListMembers.firstWhere, 2>>(n, { orElse: c.asFunction })), true)],
        ['fold', method((types: readonly TypeToken[], o: unknown, p0_initialValue: unknown, p1_combine: unknown) => ListMembers.fold(types, pos(c.asArray, c.receiver(o, 'fold')), pos(c.asTypeArg(types, 0), p0_initialValue), pos(c.asFunction, p1_combine)), false, 1)],
        ['reduce', method((o: unknown, p0_combine: unknown) => ListMembers.reduce(pos(c.asArray, c.receiver(o, 'reduce')), pos(c.asFunction, p0_combine)))],
        ['whereType', method((types: readonly TypeToken[], o: unknown) => ListMembers.whereType(types, pos(c.asArray, c.receiver(o, 'whereType'))), false, 1)],
        ['expand', method((types: readonly TypeToken[], o: unknown, p0_toElements: unknown) => ListMembers.expand(types, pos(c.asArray, c.receiver(o, 'expand')), pos(c.asFunction, p0_toElements)), false, 1)],
        ['lastWhere', method((o: unknown, p0_test: unknown, n: c.Named) => ListMembers.lastWhere(pos(c.asArray, c.receiver(o, 'lastWhere')), pos(c.asPredicate, p0_test), c.namedArgs<OptionsOf<typeof ListMembers.lastWhere, 2>>(n, { orElse: c.asFunction })), true)],
        ['singleWhere', method((o: unknown, p0_test: unknown, n: c.Named) => ListMembers.singleWhere(pos(c.asArray, c.receiver(o, 'singleWhere')), pos(c.asPredicate, p0_test), c.namedArgs<OptionsOf<typeof ListMembers.singleWhere, 2>>(n, { orElse: c.asFunction })), true)],
        ['toList', method((o: unknown, n: c.Named) => ListMembers.toList(pos(c.asArray, c.receiver(o, 'toList')), c.namedArgs<OptionsOf<typeof ListMembers.toList, 1>>(n, { growable: c.asBool })), true)],
        ['toSet', method((o: unknown) => ListMembers.toSet(pos(c.asArray, c.receiver(o, 'toSet'))))],
        ['elementAt', method((o: unknown, p0_index: unknown) => ListMembers.elementAt(pos(c.asArray, c.receiver(o, 'elementAt')), pos(c.asIntValue, p0_index)))],
        ['skip', method((o: unknown, p0_count: unknown) => ListMembers.skip(pos(c.asArray, c.receiver(o, 'skip')), pos(c.asIntValue, p0_count)))],
        ['take', method((o: unknown, p0_count: unknown) => ListMembers.take(pos(c.asArray, c.receiver(o, 'take')), pos(c.asIntValue, p0_count)))],
        ['takeWhile', method((o: unknown, p0_test: unknown) => ListMembers.takeWhile(pos(c.asArray, c.receiver(o, 'takeWhile')), pos(c.asPredicate, p0_test)))],
        ['skipWhile', method((o: unknown, p0_test: unknown) => ListMembers.skipWhile(pos(c.asArray, c.receiver(o, 'skipWhile')), pos(c.asPredicate, p0_test)))],
        ['followedBy', method((o: unknown, p0_other: unknown) => ListMembers.followedBy(pos(c.asArray, c.receiver(o, 'followedBy')), pos(c.asDynamic, p0_other)))],
        ['toString', method((o: unknown) => ListMembers.toString(pos(c.asArray, c.receiver(o, 'toString'))))],
      ),
    })],
  ['Map', () =>
    row('Object', {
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
  ['MapEntry', () =>
    row('Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[], p0_key: unknown, p1_value: unknown) => new MapEntry(pos(c.asTypeArg(types, 0), p0_key), pos(c.asTypeArg(types, 1), p1_value)), false, 2)],
      ),
      instanceGetter: members(
        ['key', getter((o: InstanceType<typeof MapEntry>) => c.holder(o, 'key', 'key').key)],
        ['value', getter((o: InstanceType<typeof MapEntry>) => c.holder(o, 'value', 'value').value)],
      ),
      instanceMethod: members(
        ['toString', method((o: InstanceType<typeof MapEntry>) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['num', () =>
    row('Object', {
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
  ['RegExp', () =>
    row('Object', {
      constructors: members(
        ['', ctor((p0_source: unknown, n: c.Named) => new RegExp(pos(c.asString, p0_source), c.namedArgs<OptionsOf<typeof RegExp, 1>>(n, { multiLine: c.asBool, caseSensitive: c.asBool, unicode: c.asBool, dotAll: c.asBool })), true)],
      ),
      staticMethod: members(
        ['escape', staticMethod((p0_text: unknown) => RegExp.escape(pos(c.asString, p0_text)))],
      ),
      instanceGetter: members(
        ['pattern', getter((o: RegExp) => c.holder(o, 'pattern', 'pattern').pattern)],
        ['isMultiLine', getter((o: RegExp) => c.holder(o, 'isMultiLine', 'isMultiLine').isMultiLine)],
        ['isCaseSensitive', getter((o: RegExp) => c.holder(o, 'isCaseSensitive', 'isCaseSensitive').isCaseSensitive)],
        ['isUnicode', getter((o: RegExp) => c.holder(o, 'isUnicode', 'isUnicode').isUnicode)],
        ['isDotAll', getter((o: RegExp) => c.holder(o, 'isDotAll', 'isDotAll').isDotAll)],
      ),
      instanceMethod: members(
        ['firstMatch', method((o: RegExp, p0_input: unknown) => c.callee(o, 'firstMatch').firstMatch(pos(c.asString, p0_input)))],
        ['allMatches', method((o: RegExp, p0_input: unknown, p1_start: unknown = 0) => c.callee(o, 'allMatches').allMatches(pos(c.asString, p0_input), pos(c.asInt, p1_start)))],
        ['hasMatch', method((o: RegExp, p0_input: unknown) => c.callee(o, 'hasMatch').hasMatch(pos(c.asString, p0_input)))],
        ['stringMatch', method((o: RegExp, p0_input: unknown) => c.callee(o, 'stringMatch').stringMatch(pos(c.asString, p0_input)))],
        ['matchAsPrefix', method((o: RegExp, p0_string: unknown, p1_start: unknown = 0) => c.callee(o, 'matchAsPrefix').matchAsPrefix(pos(c.asString, p0_string), pos(c.asInt, p1_start)))],
        ['toString', method((o: RegExp) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Set', () =>
    row('EfficientLengthIterable,Iterable,Object', {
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
        ['toString', method((o: unknown) => SetMembers.toString(pos(c.asSet, c.receiver(o, 'toString'))))],
      ),
    })],
  ['String', () =>
    row('Object', {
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
  ['Uri', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Uri(c.namedArgs<OptionsOf<typeof Uri, 0>>(n, { scheme: c.asString, userInfo: c.asString, host: c.asString, port: c.asInt, path: c.asString, pathSegments: c.asIterable, query: c.asString, queryParameters: c.asMap, fragment: c.asString })), true)],
        ['http', ctor((p0_authority: unknown, p1_unencodedPath: unknown = '', p2_queryParameters: unknown) => Uri.http(pos(c.asString, p0_authority), pos(c.asString, p1_unencodedPath), pos(c.asMap, p2_queryParameters)))],
        ['https', ctor((p0_authority: unknown, p1_unencodedPath: unknown = '', p2_queryParameters: unknown) => Uri.https(pos(c.asString, p0_authority), pos(c.asString, p1_unencodedPath), pos(c.asMap, p2_queryParameters)))],
        ['file', ctor((p0_path: unknown, n: c.Named) => Uri.file(pos(c.asString, p0_path), c.namedArgs<OptionsOf<typeof Uri.file, 1>>(n, { windows: c.asBool })), true)],
        ['directory', ctor((p0_path: unknown, n: c.Named) => Uri.directory(pos(c.asString, p0_path), c.namedArgs<OptionsOf<typeof Uri.directory, 1>>(n, { windows: c.asBool })), true)],
        ['dataFromString', ctor((p0_content: unknown, n: c.Named) => Uri.dataFromString(pos(c.asString, p0_content), c.namedArgs<OptionsOf<typeof Uri.dataFromString, 1>>(n, { mimeType: c.asString, encoding: T_Encoding, parameters: c.asMap, base64: { cast: c.asBool, fallback: false } })), true)],
        ['dataFromBytes', ctor((p0_bytes: unknown, n: c.Named) => Uri.dataFromBytes(pos(c.asList(c.asInt), p0_bytes), c.namedArgs<OptionsOf<typeof Uri.dataFromBytes, 1>>(n, { mimeType: { cast: c.asString, fallback: 'application/octet-stream' }, parameters: c.asMap, percentEncoded: { cast: c.asBool, fallback: false } })), true)],
      ),
      staticGetter: members(
        ['base', getter(() => Uri.base)],
      ),
      staticMethod: members(
        ['parse', staticMethod((p0_uri: unknown, p1_start: unknown = 0, p2_end?: unknown) => Uri.parse(pos(c.asString, p0_uri), pos(c.asInt, p1_start), opt(c.asInt, p2_end)))],
        ['tryParse', staticMethod((p0_uri: unknown, p1_start: unknown = 0, p2_end?: unknown) => Uri.tryParse(pos(c.asString, p0_uri), pos(c.asInt, p1_start), opt(c.asInt, p2_end)))],
        ['encodeComponent', staticMethod((p0_component: unknown) => Uri.encodeComponent(pos(c.asString, p0_component)))],
        ['encodeQueryComponent', staticMethod((p0_component: unknown, n: c.Named) => Uri.encodeQueryComponent(pos(c.asString, p0_component), c.namedArgs<OptionsOf<typeof Uri.encodeQueryComponent, 1>>(n, { encoding: T_Encoding })), true)],
        ['decodeComponent', staticMethod((p0_encodedComponent: unknown) => Uri.decodeComponent(pos(c.asString, p0_encodedComponent)))],
        ['decodeQueryComponent', staticMethod((p0_encodedComponent: unknown, n: c.Named) => Uri.decodeQueryComponent(pos(c.asString, p0_encodedComponent), c.namedArgs<OptionsOf<typeof Uri.decodeQueryComponent, 1>>(n, { encoding: T_Encoding })), true)],
        ['encodeFull', staticMethod((p0_uri: unknown) => Uri.encodeFull(pos(c.asString, p0_uri)))],
        ['decodeFull', staticMethod((p0_uri: unknown) => Uri.decodeFull(pos(c.asString, p0_uri)))],
        ['splitQueryString', staticMethod((p0_query: unknown, n: c.Named) => Uri.splitQueryString(pos(c.asString, p0_query), c.namedArgs<OptionsOf<typeof Uri.splitQueryString, 1>>(n, { encoding: T_Encoding })), true)],
        ['parseIPv4Address', staticMethod((p0_host: unknown) => Uri.parseIPv4Address(pos(c.asString, p0_host)))],
        ['parseIPv6Address', staticMethod((p0_host: unknown, p1_start: unknown = 0, p2_end?: unknown) => Uri.parseIPv6Address(pos(c.asString, p0_host), pos(c.asInt, p1_start), opt(c.asInt, p2_end)))],
      ),
      instanceGetter: members(
        ['scheme', getter((o: Uri) => c.holder(o, 'scheme', 'scheme').scheme)],
        ['authority', getter((o: Uri) => c.holder(o, 'authority', 'authority').authority)],
        ['userInfo', getter((o: Uri) => c.holder(o, 'userInfo', 'userInfo').userInfo)],
        ['host', getter((o: Uri) => c.holder(o, 'host', 'host').host)],
        ['port', getter((o: Uri) => c.holder(o, 'port', 'port').port)],
        ['path', getter((o: Uri) => c.holder(o, 'path', 'path').path)],
        ['query', getter((o: Uri) => c.holder(o, 'query', 'query').query)],
        ['fragment', getter((o: Uri) => c.holder(o, 'fragment', 'fragment').fragment)],
        ['pathSegments', getter((o: Uri) => c.holder(o, 'pathSegments', 'pathSegments').pathSegments)],
        ['queryParameters', getter((o: Uri) => c.holder(o, 'queryParameters', 'queryParameters').queryParameters)],
        ['queryParametersAll', getter((o: Uri) => c.holder(o, 'queryParametersAll', 'queryParametersAll').queryParametersAll)],
        ['isAbsolute', getter((o: Uri) => c.holder(o, 'isAbsolute', 'isAbsolute').isAbsolute)],
        ['hasScheme', getter((o: Uri) => c.holder(o, 'hasScheme', 'hasScheme').hasScheme)],
        ['hasAuthority', getter((o: Uri) => c.holder(o, 'hasAuthority', 'hasAuthority').hasAuthority)],
        ['hasPort', getter((o: Uri) => c.holder(o, 'hasPort', 'hasPort').hasPort)],
        ['hasQuery', getter((o: Uri) => c.holder(o, 'hasQuery', 'hasQuery').hasQuery)],
        ['hasFragment', getter((o: Uri) => c.holder(o, 'hasFragment', 'hasFragment').hasFragment)],
        ['hasEmptyPath', getter((o: Uri) => c.holder(o, 'hasEmptyPath', 'hasEmptyPath').hasEmptyPath)],
        ['hasAbsolutePath', getter((o: Uri) => c.holder(o, 'hasAbsolutePath', 'hasAbsolutePath').hasAbsolutePath)],
        ['origin', getter((o: Uri) => c.holder(o, 'origin', 'origin').origin)],
        ['data', getter((o: Uri) => c.holder(o, 'data', 'data').data)],
        ['hashCode', getter((o: Uri) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['isScheme', method((o: Uri, p0_scheme: unknown) => c.callee(o, 'isScheme').isScheme(pos(c.asString, p0_scheme)))],
        ['toFilePath', method((o: Uri, n: c.Named) => c.callee(o, 'toFilePath').toFilePath(c.namedArgs<OptionsOf<Uri['toFilePath'], 0>>(n, { windows: c.asBool })), true)],
        ['toString', method((o: Uri) => c.callee(o, 'toString').toString())],
        ['replace', method((o: Uri, n: c.Named) => c.callee(o, 'replace').replace(c.namedArgs<OptionsOf<Uri['replace'], 0>>(n, { scheme: c.asString, userInfo: c.asString, host: c.asString, port: c.asInt, path: c.asString, pathSegments: c.asIterable, query: c.asString, queryParameters: c.asMap, fragment: c.asString })), true)],
        ['removeFragment', method((o: Uri) => c.callee(o, 'removeFragment').removeFragment())],
        ['resolve', method((o: Uri, p0_reference: unknown) => c.callee(o, 'resolve').resolve(pos(c.asString, p0_reference)))],
        ['resolveUri', method((o: Uri, p0_reference: unknown) => c.callee(o, 'resolveUri').resolveUri(pos(T_Uri, p0_reference)))],
        ['normalizePath', method((o: Uri) => c.callee(o, 'normalizePath').normalizePath())],
      ),
    })],
  ['Random', () =>
    row('Object', {
      constructors: members(
        ['', ctor((p0_seed: unknown) => new Random(pos(c.asInt, p0_seed)))],
        ['secure', ctor(() => Random.secure())],
      ),
      instanceMethod: members(
        ['nextInt', method((o: Random, p0_max: unknown) => c.callee(o, 'nextInt').nextInt(pos(c.asInt, p0_max)))],
        ['nextDouble', method((o: Random) => c.outReal(c.callee(o, 'nextDouble').nextDouble()))],
        ['nextBool', method((o: Random) => c.callee(o, 'nextBool').nextBool())],
      ),
    })],
  ['Platform', () =>
    row('Object', {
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
        ['localHostname', getter(() => Platform.localHostname)],
        ['environment', getter(() => Platform.environment)],
        ['executable', getter(() => Platform.executable)],
        ['resolvedExecutable', getter(() => Platform.resolvedExecutable)],
        ['script', getter(() => Platform.script)],
        ['executableArguments', getter(() => Platform.executableArguments)],
        ['packageRoot', getter(() => Platform.packageRoot)],
        ['packageConfig', getter(() => Platform.packageConfig)],
        ['version', getter(() => Platform.version)],
        ['lineTerminator', getter(() => Platform.lineTerminator)],
      ),
    })],
  ['ValueListenable', () =>
    row('Listenable,Object', {
      constructors: members(),
      instanceGetter: members(
        ['value', getter((o: ValueListenable) => c.holder(o, 'value', 'value').value)],
      ),
      instanceMethod: members(
        ['addListener', method((o: ValueListenable, p0_listener: unknown) => c.callee(o, 'addListener').addListener(req(F_Function, p0_listener, 'ValueListenable.addListener()', 'listener')))],
        ['removeListener', method((o: ValueListenable, p0_listener: unknown) => c.callee(o, 'removeListener').removeListener(req(F_Function, p0_listener, 'ValueListenable.removeListener()', 'listener')))],
      ),
    })],
  ['ChangeNotifier', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new ChangeNotifier())],
      ),
      instanceGetter: members(
        ['hasListeners', getter((o: ChangeNotifier) => c.holder(o, 'hasListeners', 'hasListeners').hasListeners)],
      ),
      instanceMethod: members(
        ['addListener', method((o: ChangeNotifier, p0_listener: unknown) => c.callee(o, 'addListener').addListener(req(F_Function, p0_listener, 'ChangeNotifier.addListener()', 'listener')))],
        ['removeListener', method((o: ChangeNotifier, p0_listener: unknown) => c.callee(o, 'removeListener').removeListener(req(F_Function, p0_listener, 'ChangeNotifier.removeListener()', 'listener')))],
        ['dispose', method((o: ChangeNotifier) => c.callee(o, 'dispose').dispose())],
        ['notifyListeners', method((o: ChangeNotifier) => c.callee(o, 'notifyListeners').notifyListeners())],
      ),
    })],
  ['ValueNotifier', () =>
    row('ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[], p0_value: unknown) => new ValueNotifier(pos(c.asTypeArg(types, 0), p0_value)), false, 1)],
      ),
      instanceGetter: members(
        ['value', getter((o: InstanceType<typeof ValueNotifier>) => c.holder(o, 'value', 'value').value)],
      ),
      instanceSetter: members(
        ['value=', setter((o: InstanceType<typeof ValueNotifier>, v: unknown) => {
          const t = c.holder(o, 'value=', 'value');
          t.value = pos(c.asDynamic, v);
          return t.value;
        })],
      ),
      instanceMethod: members(
        ['toString', method((o: InstanceType<typeof ValueNotifier>) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Key', () =>
    row('Object', {
      constructors: members(
        ['', ctor((p0_value: unknown) => new Key(req(c.asString, p0_value, 'Key()', 'value')))],
      ),
    })],
  ['AlignmentGeometry', () =>
    row('Object', {
      constructors: members(),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => AlignmentGeometry.lerp(pos(T_AlignmentGeometry, p0_a), pos(T_AlignmentGeometry, p1_b), req(c.asDouble, p2_t, 'AlignmentGeometry.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['hashCode', getter((o: AlignmentGeometry) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['add', method((o: AlignmentGeometry, p0_other: unknown) => c.callee(o, 'add').add(req(T_AlignmentGeometry, p0_other, 'AlignmentGeometry.add()', 'other')))],
        ['resolve', method((o: AlignmentGeometry, p0_direction: unknown) => c.callee(o, 'resolve').resolve(pos(c.asEnum(E_TextDirection), p0_direction)))],
        ['toString', method((o: AlignmentGeometry) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Alignment', () =>
    row('AlignmentGeometry,Object', {
      constructors: members(
        ['', ctor((p0_x: unknown, p1_y: unknown) => new Alignment(req(c.asDouble, p0_x, 'Alignment()', 'x'), req(c.asDouble, p1_y, 'Alignment()', 'y')))],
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
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Alignment.lerp(pos(T_Alignment, p0_a), pos(T_Alignment, p1_b), req(c.asDouble, p2_t, 'Alignment.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['x', getter((o: Alignment) => c.outReal(c.holder(o, 'x', 'x').x))],
        ['y', getter((o: Alignment) => c.outReal(c.holder(o, 'y', 'y').y))],
      ),
      instanceMethod: members(
        ['add', method((o: Alignment, p0_other: unknown) => c.callee(o, 'add').add(req(T_AlignmentGeometry, p0_other, 'Alignment.add()', 'other')))],
        ['alongOffset', method((o: Alignment, p0_other: unknown) => c.callee(o, 'alongOffset').alongOffset(req(T_Offset, p0_other, 'Alignment.alongOffset()', 'other')))],
        ['alongSize', method((o: Alignment, p0_other: unknown) => c.callee(o, 'alongSize').alongSize(req(T_Size, p0_other, 'Alignment.alongSize()', 'other')))],
        ['withinRect', method((o: Alignment, p0_rect: unknown) => c.callee(o, 'withinRect').withinRect(req(T_Rect, p0_rect, 'Alignment.withinRect()', 'rect')))],
        ['inscribe', method((o: Alignment, p0_size: unknown, p1_rect: unknown) => c.callee(o, 'inscribe').inscribe(req(T_Size, p0_size, 'Alignment.inscribe()', 'size'), req(T_Rect, p1_rect, 'Alignment.inscribe()', 'rect')))],
        ['resolve', method((o: Alignment, p0_direction: unknown) => c.callee(o, 'resolve').resolve(pos(c.asEnum(E_TextDirection), p0_direction)))],
        ['toString', method((o: Alignment) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Axis', () => enumRow(E_Axis)],
  ['BorderRadiusGeometry', () =>
    row('Object', {
      constructors: members(),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => BorderRadiusGeometry.lerp(pos(T_BorderRadiusGeometry, p0_a), pos(T_BorderRadiusGeometry, p1_b), req(c.asDouble, p2_t, 'BorderRadiusGeometry.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['hashCode', getter((o: BorderRadiusGeometry) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['subtract', method((o: BorderRadiusGeometry, p0_other: unknown) => c.callee(o, 'subtract').subtract(req(T_BorderRadiusGeometry, p0_other, 'BorderRadiusGeometry.subtract()', 'other')))],
        ['add', method((o: BorderRadiusGeometry, p0_other: unknown) => c.callee(o, 'add').add(req(T_BorderRadiusGeometry, p0_other, 'BorderRadiusGeometry.add()', 'other')))],
        ['resolve', method((o: BorderRadiusGeometry, p0_direction: unknown) => c.callee(o, 'resolve').resolve(pos(c.asEnum(E_TextDirection), p0_direction)))],
        ['toString', method((o: BorderRadiusGeometry) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['BorderRadius', () =>
    row('BorderRadiusGeometry,Object', {
      constructors: members(
        ['all', ctor((p0_radius: unknown) => BorderRadius.all(req(T_Radius, p0_radius, 'BorderRadius.all()', 'radius')))],
        ['circular', ctor((p0_radius: unknown) => BorderRadius.circular(req(c.asDouble, p0_radius, 'BorderRadius.circular()', 'radius')))],
        ['vertical', ctor((n: c.Named) => BorderRadius.vertical(c.namedArgs<OptionsOf<typeof BorderRadius.vertical, 0>>(n, { top: T_Radius, bottom: T_Radius })), true)],
        ['horizontal', ctor((n: c.Named) => BorderRadius.horizontal(c.namedArgs<OptionsOf<typeof BorderRadius.horizontal, 0>>(n, { left: T_Radius, right: T_Radius })), true)],
        ['only', ctor((n: c.Named) => BorderRadius.only(c.namedArgs<OptionsOf<typeof BorderRadius.only, 0>>(n, { topLeft: T_Radius, topRight: T_Radius, bottomLeft: T_Radius, bottomRight: T_Radius })), true)],
      ),
      staticGetter: members(
        ['zero', getter(() => BorderRadius.zero)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => BorderRadius.lerp(pos(T_BorderRadius, p0_a), pos(T_BorderRadius, p1_b), req(c.asDouble, p2_t, 'BorderRadius.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['topLeft', getter((o: BorderRadius) => c.holder(o, 'topLeft', 'topLeft').topLeft)],
        ['topRight', getter((o: BorderRadius) => c.holder(o, 'topRight', 'topRight').topRight)],
        ['bottomLeft', getter((o: BorderRadius) => c.holder(o, 'bottomLeft', 'bottomLeft').bottomLeft)],
        ['bottomRight', getter((o: BorderRadius) => c.holder(o, 'bottomRight', 'bottomRight').bottomRight)],
        ['isZero', getter((o: BorderRadius) => c.holder(o, 'isZero', 'isZero').isZero)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: BorderRadius, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<BorderRadius['copyWith'], 0>>(n, { topLeft: T_Radius, topRight: T_Radius, bottomLeft: T_Radius, bottomRight: T_Radius })), true)],
        ['toRRect', method((o: BorderRadius, p0_rect: unknown) => c.callee(o, 'toRRect').toRRect(req(T_Rect, p0_rect, 'BorderRadius.toRRect()', 'rect')))],
        ['subtract', method((o: BorderRadius, p0_other: unknown) => c.callee(o, 'subtract').subtract(req(T_BorderRadiusGeometry, p0_other, 'BorderRadius.subtract()', 'other')))],
        ['add', method((o: BorderRadius, p0_other: unknown) => c.callee(o, 'add').add(req(T_BorderRadiusGeometry, p0_other, 'BorderRadius.add()', 'other')))],
        ['resolve', method((o: BorderRadius, p0_direction: unknown) => c.callee(o, 'resolve').resolve(pos(c.asEnum(E_TextDirection), p0_direction)))],
        ['times', method((o: BorderRadius, p0_other: unknown) => c.callee(o, 'times').times(req(c.asDouble, p0_other, 'BorderRadius.times()', 'other')))],
        ['toString', method((o: BorderRadius) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['BorderSide', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new BorderSide(c.namedArgs<OptionsOf<typeof BorderSide, 0>>(n, { color: T_Color, width: c.asDouble, style: c.asEnum(E_BorderStyle) })), true)],
      ),
      staticGetter: members(
        ['none', getter(() => BorderSide.none)],
      ),
      staticMethod: members(
        ['canMerge', staticMethod((p0_a: unknown, p1_b: unknown) => BorderSide.canMerge(req(T_BorderSide, p0_a, 'BorderSide.canMerge()', 'a'), req(T_BorderSide, p1_b, 'BorderSide.canMerge()', 'b')))],
        ['merge', staticMethod((p0_a: unknown, p1_b: unknown) => BorderSide.merge(req(T_BorderSide, p0_a, 'BorderSide.merge()', 'a'), req(T_BorderSide, p1_b, 'BorderSide.merge()', 'b')))],
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => BorderSide.lerp(req(T_BorderSide, p0_a, 'BorderSide.lerp()', 'a'), req(T_BorderSide, p1_b, 'BorderSide.lerp()', 'b'), req(c.asDouble, p2_t, 'BorderSide.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['color', getter((o: BorderSide) => c.holder(o, 'color', 'color').color)],
        ['width', getter((o: BorderSide) => c.outReal(c.holder(o, 'width', 'width').width))],
        ['style', getter((o: BorderSide) => E_BorderStyle.wrap(c.holder(o, 'style', 'style').style))],
        ['isNone', getter((o: BorderSide) => c.holder(o, 'isNone', 'isNone').isNone)],
        ['hashCode', getter((o: BorderSide) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['copyWith', method((o: BorderSide, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<BorderSide['copyWith'], 0>>(n, { color: T_Color, width: c.asDouble, style: c.asEnum(E_BorderStyle) })), true)],
        ['scale', method((o: BorderSide, p0_t: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_t, 'BorderSide.scale()', 't')))],
        ['toPaint', method((o: BorderSide) => c.callee(o, 'toPaint').toPaint())],
        ['toString', method((o: BorderSide) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['ShapeBorder', () =>
    row('Object', {
      constructors: members(),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => ShapeBorder.lerp(pos(T_ShapeBorder, p0_a), pos(T_ShapeBorder, p1_b), req(c.asDouble, p2_t, 'ShapeBorder.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['dimensions', getter((o: ShapeBorder) => c.holder(o, 'dimensions', 'dimensions').dimensions)],
      ),
      instanceMethod: members(
        ['add', method((o: ShapeBorder, p0_other: unknown, n: c.Named) => c.callee(o, 'add').add(req(T_ShapeBorder, p0_other, 'ShapeBorder.add()', 'other'), c.namedArgs<OptionsOf<ShapeBorder['add'], 1>>(n, { reversed: { cast: c.asBool, fallback: false } })), true)],
        ['scale', method((o: ShapeBorder, p0_t: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_t, 'ShapeBorder.scale()', 't')))],
        ['lerpFrom', method((o: ShapeBorder, p0_a: unknown, p1_t: unknown) => c.callee(o, 'lerpFrom').lerpFrom(pos(T_ShapeBorder, p0_a), req(c.asDouble, p1_t, 'ShapeBorder.lerpFrom()', 't')))],
        ['lerpTo', method((o: ShapeBorder, p0_b: unknown, p1_t: unknown) => c.callee(o, 'lerpTo').lerpTo(pos(T_ShapeBorder, p0_b), req(c.asDouble, p1_t, 'ShapeBorder.lerpTo()', 't')))],
        ['getOuterPath', method((o: ShapeBorder, p0_rect: unknown, n: c.Named) => c.callee(o, 'getOuterPath').getOuterPath(req(T_Rect, p0_rect, 'ShapeBorder.getOuterPath()', 'rect'), c.namedArgs<OptionsOf<ShapeBorder['getOuterPath'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['getInnerPath', method((o: ShapeBorder, p0_rect: unknown, n: c.Named) => c.callee(o, 'getInnerPath').getInnerPath(req(T_Rect, p0_rect, 'ShapeBorder.getInnerPath()', 'rect'), c.namedArgs<OptionsOf<ShapeBorder['getInnerPath'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['paint', method((o: ShapeBorder, p0_canvas: unknown, p1_rect: unknown, n: c.Named) => c.callee(o, 'paint').paint(req(T_Canvas, p0_canvas, 'ShapeBorder.paint()', 'canvas'), req(T_Rect, p1_rect, 'ShapeBorder.paint()', 'rect'), c.namedArgs<OptionsOf<ShapeBorder['paint'], 2>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['toString', method((o: ShapeBorder) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['OutlinedBorder', () =>
    row('ShapeBorder,Object', {
      constructors: members(),
      instanceGetter: members(
        ['side', getter((o: OutlinedBorder) => c.holder(o, 'side', 'side').side)],
        ['dimensions', getter((o: OutlinedBorder) => c.holder(o, 'dimensions', 'dimensions').dimensions)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: OutlinedBorder, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<OutlinedBorder['copyWith'], 0>>(n, { side: T_BorderSide })), true)],
        ['scale', method((o: OutlinedBorder, p0_t: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_t, 'OutlinedBorder.scale()', 't')))],
        ['getInnerPath', method((o: OutlinedBorder, p0_rect: unknown, n: c.Named) => c.callee(o, 'getInnerPath').getInnerPath(req(T_Rect, p0_rect, 'OutlinedBorder.getInnerPath()', 'rect'), c.namedArgs<OptionsOf<OutlinedBorder['getInnerPath'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['getOuterPath', method((o: OutlinedBorder, p0_rect: unknown, n: c.Named) => c.callee(o, 'getOuterPath').getOuterPath(req(T_Rect, p0_rect, 'OutlinedBorder.getOuterPath()', 'rect'), c.namedArgs<OptionsOf<OutlinedBorder['getOuterPath'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['paint', method((o: OutlinedBorder, p0_canvas: unknown, p1_rect: unknown, n: c.Named) => c.callee(o, 'paint').paint(req(T_Canvas, p0_canvas, 'OutlinedBorder.paint()', 'canvas'), req(T_Rect, p1_rect, 'OutlinedBorder.paint()', 'rect'), c.namedArgs<OptionsOf<OutlinedBorder['paint'], 2>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
      ),
    })],
  ['EdgeInsetsGeometry', () =>
    row('Object', {
      constructors: members(),
      staticGetter: members(
        ['infinity', getter(() => EdgeInsetsGeometry.infinity)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => EdgeInsetsGeometry.lerp(pos(T_EdgeInsetsGeometry, p0_a), pos(T_EdgeInsetsGeometry, p1_b), req(c.asDouble, p2_t, 'EdgeInsetsGeometry.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['isNonNegative', getter((o: EdgeInsetsGeometry) => c.holder(o, 'isNonNegative', 'isNonNegative').isNonNegative)],
        ['horizontal', getter((o: EdgeInsetsGeometry) => c.outReal(c.holder(o, 'horizontal', 'horizontal').horizontal))],
        ['vertical', getter((o: EdgeInsetsGeometry) => c.outReal(c.holder(o, 'vertical', 'vertical').vertical))],
        ['collapsedSize', getter((o: EdgeInsetsGeometry) => c.holder(o, 'collapsedSize', 'collapsedSize').collapsedSize)],
        ['flipped', getter((o: EdgeInsetsGeometry) => c.holder(o, 'flipped', 'flipped').flipped)],
        ['hashCode', getter((o: EdgeInsetsGeometry) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['along', method((o: EdgeInsetsGeometry, p0_axis: unknown) => c.outReal(c.callee(o, 'along').along(req(c.asEnum(E_Axis), p0_axis, 'EdgeInsetsGeometry.along()', 'axis'))))],
        ['inflateSize', method((o: EdgeInsetsGeometry, p0_size: unknown) => c.callee(o, 'inflateSize').inflateSize(req(T_Size, p0_size, 'EdgeInsetsGeometry.inflateSize()', 'size')))],
        ['deflateSize', method((o: EdgeInsetsGeometry, p0_size: unknown) => c.callee(o, 'deflateSize').deflateSize(req(T_Size, p0_size, 'EdgeInsetsGeometry.deflateSize()', 'size')))],
        ['add', method((o: EdgeInsetsGeometry, p0_other: unknown) => c.callee(o, 'add').add(req(T_EdgeInsetsGeometry, p0_other, 'EdgeInsetsGeometry.add()', 'other')))],
        ['subtract', method((o: EdgeInsetsGeometry, p0_other: unknown) => c.callee(o, 'subtract').subtract(req(T_EdgeInsetsGeometry, p0_other, 'EdgeInsetsGeometry.subtract()', 'other')))],
        ['clamp', method((o: EdgeInsetsGeometry, p0_min: unknown, p1_max: unknown) => c.callee(o, 'clamp').clamp(req(T_EdgeInsetsGeometry, p0_min, 'EdgeInsetsGeometry.clamp()', 'min'), req(T_EdgeInsetsGeometry, p1_max, 'EdgeInsetsGeometry.clamp()', 'max')))],
        ['resolve', method((o: EdgeInsetsGeometry, p0_direction: unknown) => c.callee(o, 'resolve').resolve(pos(c.asEnum(E_TextDirection), p0_direction)))],
        ['toString', method((o: EdgeInsetsGeometry) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['EdgeInsets', () =>
    row('EdgeInsetsGeometry,Object', {
      constructors: members(
        ['fromLTRB', ctor((p0_left: unknown, p1_top: unknown, p2_right: unknown, p3_bottom: unknown) => EdgeInsets.fromLTRB(req(c.asDouble, p0_left, 'EdgeInsets.fromLTRB()', 'left'), req(c.asDouble, p1_top, 'EdgeInsets.fromLTRB()', 'top'), req(c.asDouble, p2_right, 'EdgeInsets.fromLTRB()', 'right'), req(c.asDouble, p3_bottom, 'EdgeInsets.fromLTRB()', 'bottom')))],
        ['all', ctor((p0_value: unknown) => EdgeInsets.all(req(c.asDouble, p0_value, 'EdgeInsets.all()', 'value')))],
        ['only', ctor((n: c.Named) => EdgeInsets.only(c.namedArgs<OptionsOf<typeof EdgeInsets.only, 0>>(n, { left: { cast: c.asDouble, fallback: c.outReal(0) }, top: { cast: c.asDouble, fallback: c.outReal(0) }, right: { cast: c.asDouble, fallback: c.outReal(0) }, bottom: { cast: c.asDouble, fallback: c.outReal(0) } })), true)],
        ['symmetric', ctor((n: c.Named) => EdgeInsets.symmetric(c.namedArgs<OptionsOf<typeof EdgeInsets.symmetric, 0>>(n, { vertical: { cast: c.asDouble, fallback: c.outReal(0) }, horizontal: { cast: c.asDouble, fallback: c.outReal(0) } })), true)],
        ['fromWindowPadding', ctor((p0_padding: unknown, p1_devicePixelRatio: unknown) => EdgeInsets.fromWindowPadding(req(T_ViewPadding, p0_padding, 'EdgeInsets.fromWindowPadding()', 'padding'), req(c.asDouble, p1_devicePixelRatio, 'EdgeInsets.fromWindowPadding()', 'devicePixelRatio')))],
      ),
      staticGetter: members(
        ['zero', getter(() => EdgeInsets.zero)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => EdgeInsets.lerp(pos(T_EdgeInsets, p0_a), pos(T_EdgeInsets, p1_b), req(c.asDouble, p2_t, 'EdgeInsets.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['left', getter((o: EdgeInsets) => c.outReal(c.holder(o, 'left', 'left').left))],
        ['top', getter((o: EdgeInsets) => c.outReal(c.holder(o, 'top', 'top').top))],
        ['right', getter((o: EdgeInsets) => c.outReal(c.holder(o, 'right', 'right').right))],
        ['bottom', getter((o: EdgeInsets) => c.outReal(c.holder(o, 'bottom', 'bottom').bottom))],
        ['topLeft', getter((o: EdgeInsets) => c.holder(o, 'topLeft', 'topLeft').topLeft)],
        ['topRight', getter((o: EdgeInsets) => c.holder(o, 'topRight', 'topRight').topRight)],
        ['bottomLeft', getter((o: EdgeInsets) => c.holder(o, 'bottomLeft', 'bottomLeft').bottomLeft)],
        ['bottomRight', getter((o: EdgeInsets) => c.holder(o, 'bottomRight', 'bottomRight').bottomRight)],
        ['flipped', getter((o: EdgeInsets) => c.holder(o, 'flipped', 'flipped').flipped)],
      ),
      instanceMethod: members(
        ['inflateRect', method((o: EdgeInsets, p0_rect: unknown) => c.callee(o, 'inflateRect').inflateRect(req(T_Rect, p0_rect, 'EdgeInsets.inflateRect()', 'rect')))],
        ['deflateRect', method((o: EdgeInsets, p0_rect: unknown) => c.callee(o, 'deflateRect').deflateRect(req(T_Rect, p0_rect, 'EdgeInsets.deflateRect()', 'rect')))],
        ['subtract', method((o: EdgeInsets, p0_other: unknown) => c.callee(o, 'subtract').subtract(req(T_EdgeInsetsGeometry, p0_other, 'EdgeInsets.subtract()', 'other')))],
        ['add', method((o: EdgeInsets, p0_other: unknown) => c.callee(o, 'add').add(req(T_EdgeInsetsGeometry, p0_other, 'EdgeInsets.add()', 'other')))],
        ['clamp', method((o: EdgeInsets, p0_min: unknown, p1_max: unknown) => c.callee(o, 'clamp').clamp(req(T_EdgeInsetsGeometry, p0_min, 'EdgeInsets.clamp()', 'min'), req(T_EdgeInsetsGeometry, p1_max, 'EdgeInsets.clamp()', 'max')))],
        ['resolve', method((o: EdgeInsets, p0_direction: unknown) => c.callee(o, 'resolve').resolve(pos(c.asEnum(E_TextDirection), p0_direction)))],
        ['copyWith', method((o: EdgeInsets, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<EdgeInsets['copyWith'], 0>>(n, { left: c.asDouble, top: c.asDouble, right: c.asDouble, bottom: c.asDouble })), true)],
      ),
    })],
  ['EdgeInsetsDirectional', () =>
    row('EdgeInsetsGeometry,Object', {
      constructors: members(
        ['fromSTEB', ctor((p0_start: unknown, p1_top: unknown, p2_end: unknown, p3_bottom: unknown) => EdgeInsetsDirectional.fromSTEB(req(c.asDouble, p0_start, 'EdgeInsetsDirectional.fromSTEB()', 'start'), req(c.asDouble, p1_top, 'EdgeInsetsDirectional.fromSTEB()', 'top'), req(c.asDouble, p2_end, 'EdgeInsetsDirectional.fromSTEB()', 'end'), req(c.asDouble, p3_bottom, 'EdgeInsetsDirectional.fromSTEB()', 'bottom')))],
        ['only', ctor((n: c.Named) => EdgeInsetsDirectional.only(c.namedArgs<OptionsOf<typeof EdgeInsetsDirectional.only, 0>>(n, { start: c.asDouble, top: c.asDouble, end: c.asDouble, bottom: c.asDouble })), true)],
        ['all', ctor((p0_value: unknown) => EdgeInsetsDirectional.all(req(c.asDouble, p0_value, 'EdgeInsetsDirectional.all()', 'value')))],
      ),
      staticGetter: members(
        ['zero', getter(() => EdgeInsetsDirectional.zero)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => EdgeInsetsDirectional.lerp(pos(T_EdgeInsetsDirectional, p0_a), pos(T_EdgeInsetsDirectional, p1_b), req(c.asDouble, p2_t, 'EdgeInsetsDirectional.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['start', getter((o: EdgeInsetsDirectional) => c.outReal(c.holder(o, 'start', 'start').start))],
        ['top', getter((o: EdgeInsetsDirectional) => c.outReal(c.holder(o, 'top', 'top').top))],
        ['end', getter((o: EdgeInsetsDirectional) => c.outReal(c.holder(o, 'end', 'end').end))],
        ['bottom', getter((o: EdgeInsetsDirectional) => c.outReal(c.holder(o, 'bottom', 'bottom').bottom))],
        ['isNonNegative', getter((o: EdgeInsetsDirectional) => c.holder(o, 'isNonNegative', 'isNonNegative').isNonNegative)],
        ['flipped', getter((o: EdgeInsetsDirectional) => c.holder(o, 'flipped', 'flipped').flipped)],
      ),
      instanceMethod: members(
        ['subtract', method((o: EdgeInsetsDirectional, p0_other: unknown) => c.callee(o, 'subtract').subtract(req(T_EdgeInsetsGeometry, p0_other, 'EdgeInsetsDirectional.subtract()', 'other')))],
        ['add', method((o: EdgeInsetsDirectional, p0_other: unknown) => c.callee(o, 'add').add(req(T_EdgeInsetsGeometry, p0_other, 'EdgeInsetsDirectional.add()', 'other')))],
        ['resolve', method((o: EdgeInsetsDirectional, p0_direction: unknown) => c.callee(o, 'resolve').resolve(pos(c.asEnum(E_TextDirection), p0_direction)))],
      ),
    })],
  ['SchedulerBinding', () =>
    row('', {
      constructors: members(),
      staticGetter: members(
        ['instance', getter(() => SchedulerBinding.instance)],
      ),
      staticMethod: members(
        ['debugPrintTransientCallbackRegistrationStack', staticMethod(() => SchedulerBinding.debugPrintTransientCallbackRegistrationStack())],
      ),
      instanceGetter: members(
        ['schedulingStrategy', getter((o: SchedulerBinding) => c.holder(o, 'schedulingStrategy', 'schedulingStrategy').schedulingStrategy)],
        ['lifecycleState', getter((o: SchedulerBinding) => E_AppLifecycleState.wrap(c.holder(o, 'lifecycleState', 'lifecycleState').lifecycleState))],
        ['transientCallbackCount', getter((o: SchedulerBinding) => c.holder(o, 'transientCallbackCount', 'transientCallbackCount').transientCallbackCount)],
        ['endOfFrame', getter((o: SchedulerBinding) => c.holder(o, 'endOfFrame', 'endOfFrame').endOfFrame)],
        ['hasScheduledFrame', getter((o: SchedulerBinding) => c.holder(o, 'hasScheduledFrame', 'hasScheduledFrame').hasScheduledFrame)],
        ['schedulerPhase', getter((o: SchedulerBinding) => E_SchedulerPhase.wrap(c.holder(o, 'schedulerPhase', 'schedulerPhase').schedulerPhase))],
        ['framesEnabled', getter((o: SchedulerBinding) => c.holder(o, 'framesEnabled', 'framesEnabled').framesEnabled)],
        ['currentFrameTimeStamp', getter((o: SchedulerBinding) => c.outDuration(c.holder(o, 'currentFrameTimeStamp', 'currentFrameTimeStamp').currentFrameTimeStamp))],
        ['currentSystemFrameTimeStamp', getter((o: SchedulerBinding) => c.outDuration(c.holder(o, 'currentSystemFrameTimeStamp', 'currentSystemFrameTimeStamp').currentSystemFrameTimeStamp))],
        ['mostRecentFrameBeginTime', getter((o: SchedulerBinding) => c.holder(o, 'mostRecentFrameBeginTime', 'mostRecentFrameBeginTime').mostRecentFrameBeginTime)],
      ),
      instanceSetter: members(
        ['schedulingStrategy=', setter((o: SchedulerBinding, v: unknown) => {
          const t = c.holder(o, 'schedulingStrategy=', 'schedulingStrategy');
          t.schedulingStrategy = pos(c.asDynamic, v);
          return t.schedulingStrategy;
        })],
      ),
      instanceMethod: members(
        ['initInstances', method((o: SchedulerBinding) => c.callee(o, 'initInstances').initInstances())],
        ['addTimingsCallback', method((o: SchedulerBinding, p0_callback: unknown) => c.callee(o, 'addTimingsCallback').addTimingsCallback(pos(F_Function_List, p0_callback)))],
        ['removeTimingsCallback', method((o: SchedulerBinding, p0_callback: unknown) => c.callee(o, 'removeTimingsCallback').removeTimingsCallback(pos(F_Function_List, p0_callback)))],
        ['initServiceExtensions', method((o: SchedulerBinding) => c.callee(o, 'initServiceExtensions').initServiceExtensions())],
        ['handleAppLifecycleStateChanged', method((o: SchedulerBinding, p0_state: unknown) => c.callee(o, 'handleAppLifecycleStateChanged').handleAppLifecycleStateChanged(req(c.asEnum(E_AppLifecycleState), p0_state, 'SchedulerBinding.handleAppLifecycleStateChanged()', 'state')))],
        ['scheduleTask', method((types: readonly TypeToken[], o: SchedulerBinding, p0_task: unknown, p1_priority: unknown, n: c.Named) => c.callee(o, 'scheduleTask').scheduleTask(req(F_Function, p0_task, 'SchedulerBinding.scheduleTask()', 'task'), req(c.asInt, p1_priority, 'SchedulerBinding.scheduleTask()', 'priority'), c.namedArgs<OptionsOf<SchedulerBinding['scheduleTask'], 2>>(n, { debugLabel: c.asString, flow: c.asDynamic })), true, 1)],
        ['unlocked', method((o: SchedulerBinding) => c.callee(o, 'unlocked').unlocked())],
        ['handleEventLoopCallback', method((o: SchedulerBinding) => c.callee(o, 'handleEventLoopCallback').handleEventLoopCallback())],
        ['scheduleFrameCallback', method((o: SchedulerBinding, p0_callback: unknown, n: c.Named) => c.callee(o, 'scheduleFrameCallback').scheduleFrameCallback(pos(F_Function_Duration, p0_callback), c.namedArgs<OptionsOf<SchedulerBinding['scheduleFrameCallback'], 1>>(n, { rescheduling: c.asBool })), true)],
        ['cancelFrameCallbackWithId', method((o: SchedulerBinding, p0_id: unknown) => c.callee(o, 'cancelFrameCallbackWithId').cancelFrameCallbackWithId(req(c.asInt, p0_id, 'SchedulerBinding.cancelFrameCallbackWithId()', 'id')))],
        ['addPersistentFrameCallback', method((o: SchedulerBinding, p0_callback: unknown) => c.callee(o, 'addPersistentFrameCallback').addPersistentFrameCallback(pos(F_Function_Duration, p0_callback)))],
        ['debugAssertNoTransientCallbacks', method((o: SchedulerBinding, p0_reason: unknown) => c.callee(o, 'debugAssertNoTransientCallbacks').debugAssertNoTransientCallbacks(pos(c.asString, p0_reason)))],
        ['addPostFrameCallback', method((o: SchedulerBinding, p0_callback: unknown, n: c.Named) => c.callee(o, 'addPostFrameCallback').addPostFrameCallback(pos(F_Function_Duration, p0_callback), c.namedArgs<OptionsOf<SchedulerBinding['addPostFrameCallback'], 1>>(n, { debugLabel: c.asString })), true)],
        ['ensureFrameCallbacksRegistered', method((o: SchedulerBinding) => c.callee(o, 'ensureFrameCallbacksRegistered').ensureFrameCallbacksRegistered())],
        ['ensureVisualUpdate', method((o: SchedulerBinding) => c.callee(o, 'ensureVisualUpdate').ensureVisualUpdate())],
        ['scheduleFrame', method((o: SchedulerBinding) => c.callee(o, 'scheduleFrame').scheduleFrame())],
        ['scheduleForcedFrame', method((o: SchedulerBinding) => c.callee(o, 'scheduleForcedFrame').scheduleForcedFrame())],
        ['handleBeginFrame', method((o: SchedulerBinding, p0_rawTimeStamp: unknown) => c.callee(o, 'handleBeginFrame').handleBeginFrame(pos(c.asDynamic, p0_rawTimeStamp)))],
        ['handleDrawFrame', method((o: SchedulerBinding) => c.callee(o, 'handleDrawFrame').handleDrawFrame())],
        ['scheduleWarmUpFrame', method((o: SchedulerBinding) => c.callee(o, 'scheduleWarmUpFrame').scheduleWarmUpFrame())],
        ['resetEpoch', method((o: SchedulerBinding) => c.callee(o, 'resetEpoch').resetEpoch())],
      ),
    })],
  ['TickerProvider', () =>
    row('Object', {
      constructors: members(),
      instanceMethod: members(
        ['createTicker', method((o: TickerProvider, p0_onTick: unknown) => c.callee(o, 'createTicker').createTicker(req(F_Function_Duration, p0_onTick, 'TickerProvider.createTicker()', 'onTick')))],
      ),
    })],
  ['TickerFuture', () =>
    row('Object', {
      constructors: members(
        ['complete', ctor(() => TickerFuture.complete())],
      ),
      instanceGetter: members(
        ['orCancel', getter((o: TickerFuture) => c.holder(o, 'orCancel', 'orCancel').orCancel)],
      ),
      instanceMethod: members(
        ['whenCompleteOrCancel', method((o: TickerFuture, p0_callback: unknown) => c.callee(o, 'whenCompleteOrCancel').whenCompleteOrCancel(req(F_Function, p0_callback, 'TickerFuture.whenCompleteOrCancel()', 'callback')))],
        ['asStream', method((o: TickerFuture) => c.callee(o, 'asStream').asStream())],
        ['catchError', method((o: TickerFuture, p0_onError: unknown, n: c.Named) => c.callee(o, 'catchError').catchError(req(F_Function_dynamic, p0_onError, 'TickerFuture.catchError()', 'onError'), c.namedArgs<OptionsOf<TickerFuture['catchError'], 1>>(n, { test: F_Function_dynamic })), true)],
        ['then', method((types: readonly TypeToken[], o: TickerFuture, p0_onValue: unknown, n: c.Named) => c.callee(o, 'then').then(req(F_Function_dynamic, p0_onValue, 'TickerFuture.then()', 'onValue'), c.namedArgs<OptionsOf<TickerFuture['then'], 1>>(n, { onError: F_Function_dynamic })), true, 1)],
        ['timeout', method((o: TickerFuture, p0_timeLimit: unknown, n: c.Named) => c.callee(o, 'timeout').timeout(req(T_Duration, p0_timeLimit, 'TickerFuture.timeout()', 'timeLimit'), c.namedArgs<OptionsOf<TickerFuture['timeout'], 1>>(n, { onTimeout: F_Function })), true)],
        ['whenComplete', method((o: TickerFuture, p0_action: unknown) => c.callee(o, 'whenComplete').whenComplete(req(F_Function, p0_action, 'TickerFuture.whenComplete()', 'action')))],
        ['toString', method((o: TickerFuture) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['PlatformException', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new PlatformException(c.namedArgs<OptionsOf<typeof PlatformException, 0>>(n, { code: c.asString, message: c.asString, details: c.asDynamic, stacktrace: c.asString })), true)],
      ),
      instanceGetter: members(
        ['code', getter((o: PlatformException) => c.holder(o, 'code', 'code').code)],
        ['message', getter((o: PlatformException) => c.holder(o, 'message', 'errorMessage').errorMessage)],
        ['details', getter((o: PlatformException) => c.holder(o, 'details', 'details').details)],
        ['stacktrace', getter((o: PlatformException) => c.holder(o, 'stacktrace', 'stacktrace').stacktrace)],
      ),
      instanceMethod: members(
        ['toString', method((o: PlatformException) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['TextInputType', () =>
    row('Object', {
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
        ['index', getter((o: TextInputType) => c.holder(o, 'index', 'index').index)],
        ['name', getter((o: TextInputType) => c.holder(o, 'name', 'name').name)],
        ['signed', getter((o: TextInputType) => c.holder(o, 'signed', 'signed').signed)],
        ['decimal', getter((o: TextInputType) => c.holder(o, 'decimal', 'decimal').decimal)],
        ['hashCode', getter((o: TextInputType) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['toJson', method((o: TextInputType) => c.callee(o, 'toJson').toJson())],
        ['toString', method((o: TextInputType) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['TextEditingValue', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextEditingValue(c.namedArgs<OptionsOf<typeof TextEditingValue, 0>>(n, { text: c.asString, selection: T_TextSelection, composing: T_TextRange })), true)],
        ['fromJSON', ctor((p0_encoded: unknown) => TextEditingValue.fromJSON(req(c.asMap, p0_encoded, 'TextEditingValue.fromJSON()', 'encoded')))],
      ),
      staticGetter: members(
        ['empty', getter(() => TextEditingValue.empty)],
      ),
      instanceGetter: members(
        ['text', getter((o: TextEditingValue) => c.holder(o, 'text', 'text').text)],
        ['selection', getter((o: TextEditingValue) => c.holder(o, 'selection', 'selection').selection)],
        ['composing', getter((o: TextEditingValue) => c.holder(o, 'composing', 'composing').composing)],
        ['isComposingRangeValid', getter((o: TextEditingValue) => c.holder(o, 'isComposingRangeValid', 'isComposingRangeValid').isComposingRangeValid)],
        ['hashCode', getter((o: TextEditingValue) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['toJSON', method((o: TextEditingValue) => c.callee(o, 'toJSON').toJSON())],
        ['copyWith', method((o: TextEditingValue, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<TextEditingValue['copyWith'], 0>>(n, { text: c.asString, selection: T_TextSelection, composing: T_TextRange })), true)],
        ['toString', method((o: TextEditingValue) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Matrix4', () =>
    row('Object', {
      constructors: members(
        ['', ctor((p0_arg0: unknown, p1_arg1: unknown, p2_arg2: unknown, p3_arg3: unknown, p4_arg4: unknown, p5_arg5: unknown, p6_arg6: unknown, p7_arg7: unknown, p8_arg8: unknown, p9_arg9: unknown, p10_arg10: unknown, p11_arg11: unknown, p12_arg12: unknown, p13_arg13: unknown, p14_arg14: unknown, p15_arg15: unknown) => new Matrix4(req(c.asDouble, p0_arg0, 'Matrix4()', 'arg0'), req(c.asDouble, p1_arg1, 'Matrix4()', 'arg1'), req(c.asDouble, p2_arg2, 'Matrix4()', 'arg2'), req(c.asDouble, p3_arg3, 'Matrix4()', 'arg3'), req(c.asDouble, p4_arg4, 'Matrix4()', 'arg4'), req(c.asDouble, p5_arg5, 'Matrix4()', 'arg5'), req(c.asDouble, p6_arg6, 'Matrix4()', 'arg6'), req(c.asDouble, p7_arg7, 'Matrix4()', 'arg7'), req(c.asDouble, p8_arg8, 'Matrix4()', 'arg8'), req(c.asDouble, p9_arg9, 'Matrix4()', 'arg9'), req(c.asDouble, p10_arg10, 'Matrix4()', 'arg10'), req(c.asDouble, p11_arg11, 'Matrix4()', 'arg11'), req(c.asDouble, p12_arg12, 'Matrix4()', 'arg12'), req(c.asDouble, p13_arg13, 'Matrix4()', 'arg13'), req(c.asDouble, p14_arg14, 'Matrix4()', 'arg14'), req(c.asDouble, p15_arg15, 'Matrix4()', 'arg15')))],
        ['fromList', ctor((p0_values: unknown) => Matrix4.fromList(req(c.asList(c.asDouble), p0_values, 'Matrix4.fromList()', 'values')))],
        ['zero', ctor(() => Matrix4.zero())],
        ['identity', ctor(() => Matrix4.identity())],
        ['copy', ctor((p0_other: unknown) => Matrix4.copy(req(T_Matrix4, p0_other, 'Matrix4.copy()', 'other')))],
        ['inverted', ctor((p0_other: unknown) => Matrix4.inverted(req(T_Matrix4, p0_other, 'Matrix4.inverted()', 'other')))],
        ['columns', ctor((p0_arg0: unknown, p1_arg1: unknown, p2_arg2: unknown, p3_arg3: unknown) => Matrix4.columns(req(T_Vector4, p0_arg0, 'Matrix4.columns()', 'arg0'), req(T_Vector4, p1_arg1, 'Matrix4.columns()', 'arg1'), req(T_Vector4, p2_arg2, 'Matrix4.columns()', 'arg2'), req(T_Vector4, p3_arg3, 'Matrix4.columns()', 'arg3')))],
        ['outer', ctor((p0_u: unknown, p1_v: unknown) => Matrix4.outer(req(T_Vector4, p0_u, 'Matrix4.outer()', 'u'), req(T_Vector4, p1_v, 'Matrix4.outer()', 'v')))],
        ['rotationX', ctor((p0_radians: unknown) => Matrix4.rotationX(req(c.asDouble, p0_radians, 'Matrix4.rotationX()', 'radians')))],
        ['rotationY', ctor((p0_radians: unknown) => Matrix4.rotationY(req(c.asDouble, p0_radians, 'Matrix4.rotationY()', 'radians')))],
        ['rotationZ', ctor((p0_radians: unknown) => Matrix4.rotationZ(req(c.asDouble, p0_radians, 'Matrix4.rotationZ()', 'radians')))],
        ['translation', ctor((p0_translation: unknown) => Matrix4.translation(req(T_Vector3, p0_translation, 'Matrix4.translation()', 'translation')))],
        ['translationValues', ctor((p0_x: unknown, p1_y: unknown, p2_z: unknown) => Matrix4.translationValues(req(c.asDouble, p0_x, 'Matrix4.translationValues()', 'x'), req(c.asDouble, p1_y, 'Matrix4.translationValues()', 'y'), req(c.asDouble, p2_z, 'Matrix4.translationValues()', 'z')))],
        ['diagonal3', ctor((p0_scale: unknown) => Matrix4.diagonal3(req(T_Vector3, p0_scale, 'Matrix4.diagonal3()', 'scale')))],
        ['diagonal3Values', ctor((p0_x: unknown, p1_y: unknown, p2_z: unknown) => Matrix4.diagonal3Values(req(c.asDouble, p0_x, 'Matrix4.diagonal3Values()', 'x'), req(c.asDouble, p1_y, 'Matrix4.diagonal3Values()', 'y'), req(c.asDouble, p2_z, 'Matrix4.diagonal3Values()', 'z')))],
        ['skewX', ctor((p0_alpha: unknown) => Matrix4.skewX(req(c.asDouble, p0_alpha, 'Matrix4.skewX()', 'alpha')))],
        ['skewY', ctor((p0_beta: unknown) => Matrix4.skewY(req(c.asDouble, p0_beta, 'Matrix4.skewY()', 'beta')))],
        ['skew', ctor((p0_alpha: unknown, p1_beta: unknown) => Matrix4.skew(req(c.asDouble, p0_alpha, 'Matrix4.skew()', 'alpha'), req(c.asDouble, p1_beta, 'Matrix4.skew()', 'beta')))],
        ['fromFloat64List', ctor((p0_storage: unknown) => Matrix4.fromFloat64List(req(c.asFloat64List, p0_storage, 'Matrix4.fromFloat64List()', 'storage')))],
        ['fromBuffer', ctor((p0_buffer: unknown, p1_offset: unknown) => Matrix4.fromBuffer(req(c.asDynamic, p0_buffer, 'Matrix4.fromBuffer()', 'buffer'), req(c.asInt, p1_offset, 'Matrix4.fromBuffer()', 'offset')))],
        ['compose', ctor((p0_translation: unknown, p1_rotation: unknown, p2_scale: unknown) => Matrix4.compose(req(T_Vector3, p0_translation, 'Matrix4.compose()', 'translation'), req(T_Quaternion, p1_rotation, 'Matrix4.compose()', 'rotation'), req(T_Vector3, p2_scale, 'Matrix4.compose()', 'scale')))],
      ),
      staticMethod: members(
        ['solve2', staticMethod((p0_A: unknown, p1_x: unknown, p2_b: unknown) => Matrix4.solve2(req(T_Matrix4, p0_A, 'Matrix4.solve2()', 'A'), req(T_Vector2, p1_x, 'Matrix4.solve2()', 'x'), req(T_Vector2, p2_b, 'Matrix4.solve2()', 'b')))],
        ['solve3', staticMethod((p0_A: unknown, p1_x: unknown, p2_b: unknown) => Matrix4.solve3(req(T_Matrix4, p0_A, 'Matrix4.solve3()', 'A'), req(T_Vector3, p1_x, 'Matrix4.solve3()', 'x'), req(T_Vector3, p2_b, 'Matrix4.solve3()', 'b')))],
        ['solve', staticMethod((p0_A: unknown, p1_x: unknown, p2_b: unknown) => Matrix4.solve(req(T_Matrix4, p0_A, 'Matrix4.solve()', 'A'), req(T_Vector4, p1_x, 'Matrix4.solve()', 'x'), req(T_Vector4, p2_b, 'Matrix4.solve()', 'b')))],
        ['tryInvert', staticMethod((p0_other: unknown) => Matrix4.tryInvert(req(T_Matrix4, p0_other, 'Matrix4.tryInvert()', 'other')))],
      ),
      instanceGetter: members(
        ['storage', getter((o: Matrix4) => c.holder(o, 'storage', 'storage').storage)],
        ['dimension', getter((o: Matrix4) => c.holder(o, 'dimension', 'dimension').dimension)],
        ['hashCode', getter((o: Matrix4) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
        ['row0', getter((o: Matrix4) => c.holder(o, 'row0', 'row0').row0)],
        ['row1', getter((o: Matrix4) => c.holder(o, 'row1', 'row1').row1)],
        ['row2', getter((o: Matrix4) => c.holder(o, 'row2', 'row2').row2)],
        ['row3', getter((o: Matrix4) => c.holder(o, 'row3', 'row3').row3)],
        ['right', getter((o: Matrix4) => c.holder(o, 'right', 'right').right)],
        ['up', getter((o: Matrix4) => c.holder(o, 'up', 'up').up)],
        ['forward', getter((o: Matrix4) => c.holder(o, 'forward', 'forward').forward)],
      ),
      instanceSetter: members(
        ['row0=', setter((o: Matrix4, v: unknown) => {
          const t = c.holder(o, 'row0=', 'row0');
          t.row0 = pos(T_Vector4, v);
          return v;
        })],
        ['row1=', setter((o: Matrix4, v: unknown) => {
          const t = c.holder(o, 'row1=', 'row1');
          t.row1 = pos(T_Vector4, v);
          return v;
        })],
        ['row2=', setter((o: Matrix4, v: unknown) => {
          const t = c.holder(o, 'row2=', 'row2');
          t.row2 = pos(T_Vector4, v);
          return v;
        })],
        ['row3=', setter((o: Matrix4, v: unknown) => {
          const t = c.holder(o, 'row3=', 'row3');
          t.row3 = pos(T_Vector4, v);
          return v;
        })],
      ),
      instanceMethod: members(
        ['index', method((o: Matrix4, p0_row: unknown, p1_col: unknown) => c.callee(o, 'index').index(req(c.asInt, p0_row, 'Matrix4.index()', 'row'), req(c.asInt, p1_col, 'Matrix4.index()', 'col')))],
        ['entry', method((o: Matrix4, p0_row: unknown, p1_col: unknown) => c.outReal(c.callee(o, 'entry').entry(req(c.asInt, p0_row, 'Matrix4.entry()', 'row'), req(c.asInt, p1_col, 'Matrix4.entry()', 'col'))))],
        ['setEntry', method((o: Matrix4, p0_row: unknown, p1_col: unknown, p2_v: unknown) => c.callee(o, 'setEntry').setEntry(req(c.asInt, p0_row, 'Matrix4.setEntry()', 'row'), req(c.asInt, p1_col, 'Matrix4.setEntry()', 'col'), req(c.asDouble, p2_v, 'Matrix4.setEntry()', 'v')))],
        ['splatDiagonal', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'splatDiagonal').splatDiagonal(req(c.asDouble, p0_arg, 'Matrix4.splatDiagonal()', 'arg')))],
        ['setValues', method((o: Matrix4, p0_arg0: unknown, p1_arg1: unknown, p2_arg2: unknown, p3_arg3: unknown, p4_arg4: unknown, p5_arg5: unknown, p6_arg6: unknown, p7_arg7: unknown, p8_arg8: unknown, p9_arg9: unknown, p10_arg10: unknown, p11_arg11: unknown, p12_arg12: unknown, p13_arg13: unknown, p14_arg14: unknown, p15_arg15: unknown) => c.callee(o, 'setValues').setValues(req(c.asDouble, p0_arg0, 'Matrix4.setValues()', 'arg0'), req(c.asDouble, p1_arg1, 'Matrix4.setValues()', 'arg1'), req(c.asDouble, p2_arg2, 'Matrix4.setValues()', 'arg2'), req(c.asDouble, p3_arg3, 'Matrix4.setValues()', 'arg3'), req(c.asDouble, p4_arg4, 'Matrix4.setValues()', 'arg4'), req(c.asDouble, p5_arg5, 'Matrix4.setValues()', 'arg5'), req(c.asDouble, p6_arg6, 'Matrix4.setValues()', 'arg6'), req(c.asDouble, p7_arg7, 'Matrix4.setValues()', 'arg7'), req(c.asDouble, p8_arg8, 'Matrix4.setValues()', 'arg8'), req(c.asDouble, p9_arg9, 'Matrix4.setValues()', 'arg9'), req(c.asDouble, p10_arg10, 'Matrix4.setValues()', 'arg10'), req(c.asDouble, p11_arg11, 'Matrix4.setValues()', 'arg11'), req(c.asDouble, p12_arg12, 'Matrix4.setValues()', 'arg12'), req(c.asDouble, p13_arg13, 'Matrix4.setValues()', 'arg13'), req(c.asDouble, p14_arg14, 'Matrix4.setValues()', 'arg14'), req(c.asDouble, p15_arg15, 'Matrix4.setValues()', 'arg15')))],
        ['setColumns', method((o: Matrix4, p0_arg0: unknown, p1_arg1: unknown, p2_arg2: unknown, p3_arg3: unknown) => c.callee(o, 'setColumns').setColumns(req(T_Vector4, p0_arg0, 'Matrix4.setColumns()', 'arg0'), req(T_Vector4, p1_arg1, 'Matrix4.setColumns()', 'arg1'), req(T_Vector4, p2_arg2, 'Matrix4.setColumns()', 'arg2'), req(T_Vector4, p3_arg3, 'Matrix4.setColumns()', 'arg3')))],
        ['setFrom', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'setFrom').setFrom(req(T_Matrix4, p0_arg, 'Matrix4.setFrom()', 'arg')))],
        ['setFromTranslationRotation', method((o: Matrix4, p0_arg0: unknown, p1_arg1: unknown) => c.callee(o, 'setFromTranslationRotation').setFromTranslationRotation(req(T_Vector3, p0_arg0, 'Matrix4.setFromTranslationRotation()', 'arg0'), req(T_Quaternion, p1_arg1, 'Matrix4.setFromTranslationRotation()', 'arg1')))],
        ['setFromTranslationRotationScale', method((o: Matrix4, p0_translation: unknown, p1_rotation: unknown, p2_scale: unknown) => c.callee(o, 'setFromTranslationRotationScale').setFromTranslationRotationScale(req(T_Vector3, p0_translation, 'Matrix4.setFromTranslationRotationScale()', 'translation'), req(T_Quaternion, p1_rotation, 'Matrix4.setFromTranslationRotationScale()', 'rotation'), req(T_Vector3, p2_scale, 'Matrix4.setFromTranslationRotationScale()', 'scale')))],
        ['setUpper2x2', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'setUpper2x2').setUpper2x2(req(T_Matrix2, p0_arg, 'Matrix4.setUpper2x2()', 'arg')))],
        ['setDiagonal', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'setDiagonal').setDiagonal(req(T_Vector4, p0_arg, 'Matrix4.setDiagonal()', 'arg')))],
        ['setOuter', method((o: Matrix4, p0_u: unknown, p1_v: unknown) => c.callee(o, 'setOuter').setOuter(req(T_Vector4, p0_u, 'Matrix4.setOuter()', 'u'), req(T_Vector4, p1_v, 'Matrix4.setOuter()', 'v')))],
        ['setZero', method((o: Matrix4) => c.callee(o, 'setZero').setZero())],
        ['setIdentity', method((o: Matrix4) => c.callee(o, 'setIdentity').setIdentity())],
        ['setRow', method((o: Matrix4, p0_row: unknown, p1_arg: unknown) => c.callee(o, 'setRow').setRow(req(c.asInt, p0_row, 'Matrix4.setRow()', 'row'), req(T_Vector4, p1_arg, 'Matrix4.setRow()', 'arg')))],
        ['setColumn', method((o: Matrix4, p0_column: unknown, p1_arg: unknown) => c.callee(o, 'setColumn').setColumn(req(c.asInt, p0_column, 'Matrix4.setColumn()', 'column'), req(T_Vector4, p1_arg, 'Matrix4.setColumn()', 'arg')))],
        ['getRow', method((o: Matrix4, p0_row: unknown) => c.callee(o, 'getRow').getRow(req(c.asInt, p0_row, 'Matrix4.getRow()', 'row')))],
        ['getColumn', method((o: Matrix4, p0_column: unknown) => c.callee(o, 'getColumn').getColumn(req(c.asInt, p0_column, 'Matrix4.getColumn()', 'column')))],
        ['clone', method((o: Matrix4) => c.callee(o, 'clone').clone())],
        ['copyInto', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'copyInto').copyInto(req(T_Matrix4, p0_arg, 'Matrix4.copyInto()', 'arg')))],
        ['copyIntoArray', method((o: Matrix4, p0_array: unknown, p1_offset: unknown = 0) => c.callee(o, 'copyIntoArray').copyIntoArray(req(c.asDynamic, p0_array, 'Matrix4.copyIntoArray()', 'array'), pos(c.asInt, p1_offset)))],
        ['copyFromArray', method((o: Matrix4, p0_array: unknown, p1_offset: unknown = 0) => c.callee(o, 'copyFromArray').copyFromArray(req(c.asList(c.asDouble), p0_array, 'Matrix4.copyFromArray()', 'array'), pos(c.asInt, p1_offset)))],
        ['translate', method((o: Matrix4, p0_x: unknown, p1_y: unknown = c.outReal(0), p2_z: unknown = c.outReal(0)) => c.callee(o, 'translate').translate(req(c.asDynamic, p0_x, 'Matrix4.translate()', 'x'), pos(c.asDouble, p1_y), pos(c.asDouble, p2_z)))],
        ['leftTranslate', method((o: Matrix4, p0_x: unknown, p1_y: unknown = c.outReal(0), p2_z: unknown = c.outReal(0)) => c.callee(o, 'leftTranslate').leftTranslate(req(c.asDynamic, p0_x, 'Matrix4.leftTranslate()', 'x'), pos(c.asDouble, p1_y), pos(c.asDouble, p2_z)))],
        ['rotate', method((o: Matrix4, p0_axis: unknown, p1_angle: unknown) => c.callee(o, 'rotate').rotate(req(T_Vector3, p0_axis, 'Matrix4.rotate()', 'axis'), req(c.asDouble, p1_angle, 'Matrix4.rotate()', 'angle')))],
        ['rotateX', method((o: Matrix4, p0_angle: unknown) => c.callee(o, 'rotateX').rotateX(req(c.asDouble, p0_angle, 'Matrix4.rotateX()', 'angle')))],
        ['rotateY', method((o: Matrix4, p0_angle: unknown) => c.callee(o, 'rotateY').rotateY(req(c.asDouble, p0_angle, 'Matrix4.rotateY()', 'angle')))],
        ['rotateZ', method((o: Matrix4, p0_angle: unknown) => c.callee(o, 'rotateZ').rotateZ(req(c.asDouble, p0_angle, 'Matrix4.rotateZ()', 'angle')))],
        ['scale', method((o: Matrix4, p0_x: unknown, p1_y?: unknown, p2_z?: unknown) => c.callee(o, 'scale').scale(req(c.asDynamic, p0_x, 'Matrix4.scale()', 'x'), opt(c.asDouble, p1_y), opt(c.asDouble, p2_z)))],
        ['scaled', method((o: Matrix4, p0_x: unknown, p1_y?: unknown, p2_z?: unknown) => c.callee(o, 'scaled').scaled(req(c.asDynamic, p0_x, 'Matrix4.scaled()', 'x'), opt(c.asDouble, p1_y), opt(c.asDouble, p2_z)))],
        ['transposed', method((o: Matrix4) => c.callee(o, 'transposed').transposed())],
        ['transpose', method((o: Matrix4) => c.callee(o, 'transpose').transpose())],
        ['absolute', method((o: Matrix4) => c.callee(o, 'absolute').absolute())],
        ['add', method((o: Matrix4, p0_o: unknown) => c.callee(o, 'add').add(req(T_Matrix4, p0_o, 'Matrix4.add()', 'o')))],
        ['sub', method((o: Matrix4, p0_o: unknown) => c.callee(o, 'sub').sub(req(T_Matrix4, p0_o, 'Matrix4.sub()', 'o')))],
        ['negate', method((o: Matrix4) => c.callee(o, 'negate').negate())],
        ['multiply', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'multiply').multiply(req(T_Matrix4, p0_arg, 'Matrix4.multiply()', 'arg')))],
        ['multiplied', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'multiplied').multiplied(req(T_Matrix4, p0_arg, 'Matrix4.multiplied()', 'arg')))],
        ['transposeMultiply', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'transposeMultiply').transposeMultiply(req(T_Matrix4, p0_arg, 'Matrix4.transposeMultiply()', 'arg')))],
        ['multiplyTranspose', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'multiplyTranspose').multiplyTranspose(req(T_Matrix4, p0_arg, 'Matrix4.multiplyTranspose()', 'arg')))],
        ['scaleAdjoint', method((o: Matrix4, p0_scale: unknown) => c.callee(o, 'scaleAdjoint').scaleAdjoint(req(c.asDouble, p0_scale, 'Matrix4.scaleAdjoint()', 'scale')))],
        ['determinant', method((o: Matrix4) => c.outReal(c.callee(o, 'determinant').determinant()))],
        ['dotRow', method((o: Matrix4, p0_i: unknown, p1_v: unknown) => c.outReal(c.callee(o, 'dotRow').dotRow(req(c.asInt, p0_i, 'Matrix4.dotRow()', 'i'), req(T_Vector4, p1_v, 'Matrix4.dotRow()', 'v'))))],
        ['dotColumn', method((o: Matrix4, p0_j: unknown, p1_v: unknown) => c.outReal(c.callee(o, 'dotColumn').dotColumn(req(c.asInt, p0_j, 'Matrix4.dotColumn()', 'j'), req(T_Vector4, p1_v, 'Matrix4.dotColumn()', 'v'))))],
        ['trace', method((o: Matrix4) => c.outReal(c.callee(o, 'trace').trace()))],
        ['infinityNorm', method((o: Matrix4) => c.outReal(c.callee(o, 'infinityNorm').infinityNorm()))],
        ['relativeError', method((o: Matrix4, p0_correct: unknown) => c.outReal(c.callee(o, 'relativeError').relativeError(req(T_Matrix4, p0_correct, 'Matrix4.relativeError()', 'correct'))))],
        ['absoluteError', method((o: Matrix4, p0_correct: unknown) => c.outReal(c.callee(o, 'absoluteError').absoluteError(req(T_Matrix4, p0_correct, 'Matrix4.absoluteError()', 'correct'))))],
        ['getTranslation', method((o: Matrix4) => c.callee(o, 'getTranslation').getTranslation())],
        ['setTranslation', method((o: Matrix4, p0_t: unknown) => c.callee(o, 'setTranslation').setTranslation(req(T_Vector3, p0_t, 'Matrix4.setTranslation()', 't')))],
        ['setTranslationRaw', method((o: Matrix4, p0_x: unknown, p1_y: unknown, p2_z: unknown) => c.callee(o, 'setTranslationRaw').setTranslationRaw(req(c.asDouble, p0_x, 'Matrix4.setTranslationRaw()', 'x'), req(c.asDouble, p1_y, 'Matrix4.setTranslationRaw()', 'y'), req(c.asDouble, p2_z, 'Matrix4.setTranslationRaw()', 'z')))],
        ['getRotation', method((o: Matrix4) => c.callee(o, 'getRotation').getRotation())],
        ['copyRotation', method((o: Matrix4, p0_rotation: unknown) => c.callee(o, 'copyRotation').copyRotation(req(T_Matrix3, p0_rotation, 'Matrix4.copyRotation()', 'rotation')))],
        ['setRotation', method((o: Matrix4, p0_r: unknown) => c.callee(o, 'setRotation').setRotation(req(T_Matrix3, p0_r, 'Matrix4.setRotation()', 'r')))],
        ['getNormalMatrix', method((o: Matrix4) => c.callee(o, 'getNormalMatrix').getNormalMatrix())],
        ['getMaxScaleOnAxis', method((o: Matrix4) => c.outReal(c.callee(o, 'getMaxScaleOnAxis').getMaxScaleOnAxis()))],
        ['transposeRotation', method((o: Matrix4) => c.callee(o, 'transposeRotation').transposeRotation())],
        ['invert', method((o: Matrix4) => c.outReal(c.callee(o, 'invert').invert()))],
        ['copyInverse', method((o: Matrix4, p0_arg: unknown) => c.outReal(c.callee(o, 'copyInverse').copyInverse(req(T_Matrix4, p0_arg, 'Matrix4.copyInverse()', 'arg'))))],
        ['invertRotation', method((o: Matrix4) => c.outReal(c.callee(o, 'invertRotation').invertRotation()))],
        ['setRotationX', method((o: Matrix4, p0_radians: unknown) => c.callee(o, 'setRotationX').setRotationX(req(c.asDouble, p0_radians, 'Matrix4.setRotationX()', 'radians')))],
        ['setRotationY', method((o: Matrix4, p0_radians: unknown) => c.callee(o, 'setRotationY').setRotationY(req(c.asDouble, p0_radians, 'Matrix4.setRotationY()', 'radians')))],
        ['setRotationZ', method((o: Matrix4, p0_radians: unknown) => c.callee(o, 'setRotationZ').setRotationZ(req(c.asDouble, p0_radians, 'Matrix4.setRotationZ()', 'radians')))],
        ['absoluteRotate', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'absoluteRotate').absoluteRotate(req(T_Vector3, p0_arg, 'Matrix4.absoluteRotate()', 'arg')))],
        ['rotate3', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'rotate3').rotate3(req(T_Vector3, p0_arg, 'Matrix4.rotate3()', 'arg')))],
        ['rotated3', method((o: Matrix4, p0_arg: unknown, p1_out?: unknown) => c.callee(o, 'rotated3').rotated3(req(T_Vector3, p0_arg, 'Matrix4.rotated3()', 'arg'), opt(T_Vector3, p1_out)))],
        ['transform3', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'transform3').transform3(req(T_Vector3, p0_arg, 'Matrix4.transform3()', 'arg')))],
        ['transformed3', method((o: Matrix4, p0_arg: unknown, p1_out?: unknown) => c.callee(o, 'transformed3').transformed3(req(T_Vector3, p0_arg, 'Matrix4.transformed3()', 'arg'), opt(T_Vector3, p1_out)))],
        ['transform', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'transform').transform(req(T_Vector4, p0_arg, 'Matrix4.transform()', 'arg')))],
        ['transformed', method((o: Matrix4, p0_arg: unknown, p1_out?: unknown) => c.callee(o, 'transformed').transformed(req(T_Vector4, p0_arg, 'Matrix4.transformed()', 'arg'), opt(T_Vector4, p1_out)))],
        ['perspectiveTransform', method((o: Matrix4, p0_arg: unknown) => c.callee(o, 'perspectiveTransform').perspectiveTransform(req(T_Vector3, p0_arg, 'Matrix4.perspectiveTransform()', 'arg')))],
        ['applyToVector3Array', method((o: Matrix4, p0_array: unknown, p1_offset: unknown = 0) => c.callee(o, 'applyToVector3Array').applyToVector3Array(req(c.asDynamic, p0_array, 'Matrix4.applyToVector3Array()', 'array'), pos(c.asInt, p1_offset)))],
        ['decompose', method((o: Matrix4, p0_translation: unknown, p1_rotation: unknown, p2_scale: unknown) => c.callee(o, 'decompose').decompose(req(T_Vector3, p0_translation, 'Matrix4.decompose()', 'translation'), req(T_Quaternion, p1_rotation, 'Matrix4.decompose()', 'rotation'), req(T_Vector3, p2_scale, 'Matrix4.decompose()', 'scale')))],
        ['isIdentity', method((o: Matrix4) => c.callee(o, 'isIdentity').isIdentity())],
        ['isZero', method((o: Matrix4) => c.callee(o, 'isZero').isZero())],
        ['toString', method((o: Matrix4) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['TextSelection', () =>
    row('TextRange,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextSelection(c.namedArgs<OptionsOf<typeof TextSelection, 0>>(n, { baseOffset: { cast: c.asInt, required: true }, extentOffset: { cast: c.asInt, required: true }, affinity: c.asEnum(E_TextAffinity), isDirectional: c.asBool }, 'TextSelection()')), true)],
        ['collapsed', ctor((n: c.Named) => TextSelection.collapsed(c.namedArgs<OptionsOf<typeof TextSelection.collapsed, 0>>(n, { offset: { cast: c.asInt, required: true }, affinity: c.asEnum(E_TextAffinity) }, 'TextSelection.collapsed()')), true)],
        ['fromPosition', ctor((p0_position: unknown) => TextSelection.fromPosition(req(T_TextPosition, p0_position, 'TextSelection.fromPosition()', 'position')))],
      ),
      instanceGetter: members(
        ['baseOffset', getter((o: TextSelection) => c.holder(o, 'baseOffset', 'baseOffset').baseOffset)],
        ['extentOffset', getter((o: TextSelection) => c.holder(o, 'extentOffset', 'extentOffset').extentOffset)],
        ['affinity', getter((o: TextSelection) => E_TextAffinity.wrap(c.holder(o, 'affinity', 'affinity').affinity))],
        ['isDirectional', getter((o: TextSelection) => c.holder(o, 'isDirectional', 'isDirectional').isDirectional)],
        ['base', getter((o: TextSelection) => c.holder(o, 'base', 'base').base)],
        ['extent', getter((o: TextSelection) => c.holder(o, 'extent', 'extent').extent)],
        ['start', getter((o: TextSelection) => c.holder(o, 'start', 'start').start)],
        ['end', getter((o: TextSelection) => c.holder(o, 'end', 'end').end)],
        ['isValid', getter((o: TextSelection) => c.holder(o, 'isValid', 'isValid').isValid)],
        ['isCollapsed', getter((o: TextSelection) => c.holder(o, 'isCollapsed', 'isCollapsed').isCollapsed)],
        ['hashCode', getter((o: TextSelection) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['copyWith', method((o: TextSelection, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<TextSelection['copyWith'], 0>>(n, { baseOffset: c.asInt, extentOffset: c.asInt, affinity: c.asEnum(E_TextAffinity), isDirectional: c.asBool })), true)],
        ['toString', method((o: TextSelection) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['GestureRecognizer', () =>
    row('GestureArenaMember,Object', {
      constructors: members(),
      instanceGetter: members(
        ['debugOwner', getter((o: GestureRecognizer) => c.holder(o, 'debugOwner', 'debugOwner').debugOwner)],
        ['debugDescription', getter((o: GestureRecognizer) => c.holder(o, 'debugDescription', 'debugDescription').debugDescription)],
      ),
      instanceMethod: members(
        ['addPointer', method((o: GestureRecognizer, p0_event: unknown) => c.callee(o, 'addPointer').addPointer(req(T_PointerDownEvent, p0_event, 'GestureRecognizer.addPointer()', 'event')))],
        ['addAllowedPointer', method((o: GestureRecognizer, p0_event: unknown) => c.callee(o, 'addAllowedPointer').addAllowedPointer(req(T_PointerDownEvent, p0_event, 'GestureRecognizer.addAllowedPointer()', 'event')))],
        ['handleNonAllowedPointer', method((o: GestureRecognizer, p0_event: unknown) => c.callee(o, 'handleNonAllowedPointer').handleNonAllowedPointer(req(T_PointerDownEvent, p0_event, 'GestureRecognizer.handleNonAllowedPointer()', 'event')))],
        ['isPointerAllowed', method((o: GestureRecognizer, p0_event: unknown) => c.callee(o, 'isPointerAllowed').isPointerAllowed(req(T_PointerDownEvent, p0_event, 'GestureRecognizer.isPointerAllowed()', 'event')))],
        ['getKindForPointer', method((o: GestureRecognizer, p0_pointer: unknown) => c.callee(o, 'getKindForPointer').getKindForPointer(req(c.asInt, p0_pointer, 'GestureRecognizer.getKindForPointer()', 'pointer')))],
        ['dispose', method((o: GestureRecognizer) => c.callee(o, 'dispose').dispose())],
        ['invokeCallback', method((types: readonly TypeToken[], o: GestureRecognizer, p0_name: unknown, p1_callback: unknown, n: c.Named) => c.callee(o, 'invokeCallback').invokeCallback(req(c.asString, p0_name, 'GestureRecognizer.invokeCallback()', 'name'), req(F_Function, p1_callback, 'GestureRecognizer.invokeCallback()', 'callback'), c.namedArgs<OptionsOf<GestureRecognizer['invokeCallback'], 2>>(n, { debugReport: F_Function })), true, 1)],
        ['debugFillProperties', method((o: GestureRecognizer, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'GestureRecognizer.debugFillProperties()', 'properties')))],
        ['acceptGesture', method((o: GestureRecognizer, p0_pointer: unknown) => c.callee(o, 'acceptGesture').acceptGesture(req(c.asInt, p0_pointer, 'GestureRecognizer.acceptGesture()', 'pointer')))],
        ['rejectGesture', method((o: GestureRecognizer, p0_pointer: unknown) => c.callee(o, 'rejectGesture').rejectGesture(req(c.asInt, p0_pointer, 'GestureRecognizer.rejectGesture()', 'pointer')))],
      ),
    })],
  ['TapGestureRecognizer', () =>
    row('BaseTapGestureRecognizer,PrimaryPointerGestureRecognizer,OneSequenceGestureRecognizer,GestureRecognizer,GestureArenaMember,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TapGestureRecognizer(c.namedArgs<OptionsOf<typeof TapGestureRecognizer, 0>>(n, { debugOwner: c.asDynamic })), true)],
      ),
      instanceGetter: members(
        ['onTap', getter((o: TapGestureRecognizer) => c.holder(o, 'onTap', 'onTap').onTap)],
        ['onTapDown', getter((o: TapGestureRecognizer) => c.holder(o, 'onTapDown', 'onTapDown').onTapDown)],
        ['onTapUp', getter((o: TapGestureRecognizer) => c.holder(o, 'onTapUp', 'onTapUp').onTapUp)],
        ['onTapCancel', getter((o: TapGestureRecognizer) => c.holder(o, 'onTapCancel', 'onTapCancel').onTapCancel)],
        ['onSecondaryTap', getter((o: TapGestureRecognizer) => c.holder(o, 'onSecondaryTap', 'onSecondaryTap').onSecondaryTap)],
        ['onSecondaryTapDown', getter((o: TapGestureRecognizer) => c.holder(o, 'onSecondaryTapDown', 'onSecondaryTapDown').onSecondaryTapDown)],
        ['onSecondaryTapUp', getter((o: TapGestureRecognizer) => c.holder(o, 'onSecondaryTapUp', 'onSecondaryTapUp').onSecondaryTapUp)],
        ['onSecondaryTapCancel', getter((o: TapGestureRecognizer) => c.holder(o, 'onSecondaryTapCancel', 'onSecondaryTapCancel').onSecondaryTapCancel)],
        ['onTertiaryTapDown', getter((o: TapGestureRecognizer) => c.holder(o, 'onTertiaryTapDown', 'onTertiaryTapDown').onTertiaryTapDown)],
        ['onTertiaryTapUp', getter((o: TapGestureRecognizer) => c.holder(o, 'onTertiaryTapUp', 'onTertiaryTapUp').onTertiaryTapUp)],
        ['onTertiaryTapCancel', getter((o: TapGestureRecognizer) => c.holder(o, 'onTertiaryTapCancel', 'onTertiaryTapCancel').onTertiaryTapCancel)],
        ['debugDescription', getter((o: TapGestureRecognizer) => c.holder(o, 'debugDescription', 'debugDescription').debugDescription)],
      ),
      instanceSetter: members(
        ['onTap=', setter((o: TapGestureRecognizer, v: unknown) => {
          const t = c.holder(o, 'onTap=', 'onTap');
          t.onTap = pos(F_Function, v);
          return t.onTap;
        })],
        ['onTapDown=', setter((o: TapGestureRecognizer, v: unknown) => {
          const t = c.holder(o, 'onTapDown=', 'onTapDown');
          t.onTapDown = pos(F_Function_TapDownDetails, v);
          return t.onTapDown;
        })],
        ['onTapUp=', setter((o: TapGestureRecognizer, v: unknown) => {
          const t = c.holder(o, 'onTapUp=', 'onTapUp');
          t.onTapUp = pos(F_Function_TapUpDetails, v);
          return t.onTapUp;
        })],
        ['onTapCancel=', setter((o: TapGestureRecognizer, v: unknown) => {
          const t = c.holder(o, 'onTapCancel=', 'onTapCancel');
          t.onTapCancel = pos(F_Function, v);
          return t.onTapCancel;
        })],
        ['onSecondaryTap=', setter((o: TapGestureRecognizer, v: unknown) => {
          const t = c.holder(o, 'onSecondaryTap=', 'onSecondaryTap');
          t.onSecondaryTap = pos(F_Function, v);
          return t.onSecondaryTap;
        })],
        ['onSecondaryTapDown=', setter((o: TapGestureRecognizer, v: unknown) => {
          const t = c.holder(o, 'onSecondaryTapDown=', 'onSecondaryTapDown');
          t.onSecondaryTapDown = pos(F_Function_TapDownDetails, v);
          return t.onSecondaryTapDown;
        })],
        ['onSecondaryTapUp=', setter((o: TapGestureRecognizer, v: unknown) => {
          const t = c.holder(o, 'onSecondaryTapUp=', 'onSecondaryTapUp');
          t.onSecondaryTapUp = pos(F_Function_TapUpDetails, v);
          return t.onSecondaryTapUp;
        })],
        ['onSecondaryTapCancel=', setter((o: TapGestureRecognizer, v: unknown) => {
          const t = c.holder(o, 'onSecondaryTapCancel=', 'onSecondaryTapCancel');
          t.onSecondaryTapCancel = pos(F_Function, v);
          return t.onSecondaryTapCancel;
        })],
        ['onTertiaryTapDown=', setter((o: TapGestureRecognizer, v: unknown) => {
          const t = c.holder(o, 'onTertiaryTapDown=', 'onTertiaryTapDown');
          t.onTertiaryTapDown = pos(F_Function_TapDownDetails, v);
          return t.onTertiaryTapDown;
        })],
        ['onTertiaryTapUp=', setter((o: TapGestureRecognizer, v: unknown) => {
          const t = c.holder(o, 'onTertiaryTapUp=', 'onTertiaryTapUp');
          t.onTertiaryTapUp = pos(F_Function_TapUpDetails, v);
          return t.onTertiaryTapUp;
        })],
        ['onTertiaryTapCancel=', setter((o: TapGestureRecognizer, v: unknown) => {
          const t = c.holder(o, 'onTertiaryTapCancel=', 'onTertiaryTapCancel');
          t.onTertiaryTapCancel = pos(F_Function, v);
          return t.onTertiaryTapCancel;
        })],
      ),
      instanceMethod: members(
        ['isPointerAllowed', method((o: TapGestureRecognizer, p0_event: unknown) => c.callee(o, 'isPointerAllowed').isPointerAllowed(req(T_PointerDownEvent, p0_event, 'TapGestureRecognizer.isPointerAllowed()', 'event')))],
        ['handleTapDown', method((o: TapGestureRecognizer, n: c.Named) => c.callee(o, 'handleTapDown').handleTapDown(c.namedArgs<OptionsOf<TapGestureRecognizer['handleTapDown'], 0>>(n, { down: { cast: T_PointerDownEvent, required: true } }, 'TapGestureRecognizer.handleTapDown()')), true)],
        ['handleTapUp', method((o: TapGestureRecognizer, n: c.Named) => c.callee(o, 'handleTapUp').handleTapUp(c.namedArgs<OptionsOf<TapGestureRecognizer['handleTapUp'], 0>>(n, { down: { cast: T_PointerDownEvent, required: true }, up: { cast: T_PointerUpEvent, required: true } }, 'TapGestureRecognizer.handleTapUp()')), true)],
        ['handleTapCancel', method((o: TapGestureRecognizer, n: c.Named) => c.callee(o, 'handleTapCancel').handleTapCancel(c.namedArgs<OptionsOf<TapGestureRecognizer['handleTapCancel'], 0>>(n, { down: { cast: T_PointerDownEvent, required: true }, cancel: T_PointerCancelEvent, reason: c.asString }, 'TapGestureRecognizer.handleTapCancel()')), true)],
        ['dispose', method((o: TapGestureRecognizer) => c.callee(o, 'dispose').dispose())],
        ['toString', method((o: TapGestureRecognizer) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['TextInputFormatter', () =>
    row('Object', {
      constructors: members(),
      staticMethod: members(
        ['withFunction', staticMethod((p0_formatFunction: unknown) => TextInputFormatter.withFunction(req(F_Function_TextEditingValue_TextEditingValue, p0_formatFunction, 'TextInputFormatter.withFunction()', 'formatFunction')))],
      ),
      instanceMethod: members(
        ['formatEditUpdate', method((o: TextInputFormatter, p0_oldValue: unknown, p1_newValue: unknown) => c.callee(o, 'formatEditUpdate').formatEditUpdate(req(T_TextEditingValue, p0_oldValue, 'TextInputFormatter.formatEditUpdate()', 'oldValue'), req(T_TextEditingValue, p1_newValue, 'TextInputFormatter.formatEditUpdate()', 'newValue')))],
      ),
    })],
  ['FilteringTextInputFormatter', () =>
    row('TextInputFormatter,Object', {
      constructors: members(
        ['', ctor((p0_filterPattern: unknown, n: c.Named) => new FilteringTextInputFormatter(req(c.asDynamic, p0_filterPattern, 'FilteringTextInputFormatter()', 'filterPattern'), c.namedArgs<OptionsOf<typeof FilteringTextInputFormatter, 1>>(n, { allow: { cast: c.asBool, required: true }, replacementString: c.asString }, 'FilteringTextInputFormatter()')), true)],
        ['allow', ctor((p0_filterPattern: unknown, n: c.Named) => FilteringTextInputFormatter.allow(req(c.asDynamic, p0_filterPattern, 'FilteringTextInputFormatter.allow()', 'filterPattern'), c.namedArgs<OptionsOf<typeof FilteringTextInputFormatter.allow, 1>>(n, { replacementString: c.asString })), true)],
        ['deny', ctor((p0_filterPattern: unknown, n: c.Named) => FilteringTextInputFormatter.deny(req(c.asDynamic, p0_filterPattern, 'FilteringTextInputFormatter.deny()', 'filterPattern'), c.namedArgs<OptionsOf<typeof FilteringTextInputFormatter.deny, 1>>(n, { replacementString: c.asString })), true)],
      ),
      staticGetter: members(
        ['digitsOnly', getter(() => FilteringTextInputFormatter.digitsOnly)],
        ['singleLineFormatter', getter(() => FilteringTextInputFormatter.singleLineFormatter)],
      ),
      instanceGetter: members(
        ['filterPattern', getter((o: FilteringTextInputFormatter) => c.holder(o, 'filterPattern', 'filterPattern').filterPattern)],
        ['allow', getter((o: FilteringTextInputFormatter) => c.holder(o, 'allow', 'allow').allow)],
        ['replacementString', getter((o: FilteringTextInputFormatter) => c.holder(o, 'replacementString', 'replacementString').replacementString)],
      ),
      instanceMethod: members(
        ['formatEditUpdate', method((o: FilteringTextInputFormatter, p0_oldValue: unknown, p1_newValue: unknown) => c.callee(o, 'formatEditUpdate').formatEditUpdate(req(T_TextEditingValue, p0_oldValue, 'FilteringTextInputFormatter.formatEditUpdate()', 'oldValue'), req(T_TextEditingValue, p1_newValue, 'FilteringTextInputFormatter.formatEditUpdate()', 'newValue')))],
      ),
    })],
  ['LengthLimitingTextInputFormatter', () =>
    row('TextInputFormatter,Object', {
      constructors: members(
        ['', ctor((p0_maxLength: unknown, n: c.Named) => new LengthLimitingTextInputFormatter(pos(c.asInt, p0_maxLength), c.namedArgs<OptionsOf<typeof LengthLimitingTextInputFormatter, 1>>(n, { maxLengthEnforcement: c.asEnum(E_MaxLengthEnforcement) })), true)],
      ),
      staticMethod: members(
        ['getDefaultMaxLengthEnforcement', staticMethod((p0_platform?: unknown) => E_MaxLengthEnforcement.wrap(LengthLimitingTextInputFormatter.getDefaultMaxLengthEnforcement(opt(c.asEnum(E_TargetPlatform), p0_platform))))],
        ['truncate', staticMethod((p0_value: unknown, p1_maxLength: unknown) => LengthLimitingTextInputFormatter.truncate(req(T_TextEditingValue, p0_value, 'LengthLimitingTextInputFormatter.truncate()', 'value'), req(c.asInt, p1_maxLength, 'LengthLimitingTextInputFormatter.truncate()', 'maxLength')))],
      ),
      instanceGetter: members(
        ['maxLength', getter((o: LengthLimitingTextInputFormatter) => c.holder(o, 'maxLength', 'maxLength').maxLength)],
        ['maxLengthEnforcement', getter((o: LengthLimitingTextInputFormatter) => E_MaxLengthEnforcement.wrap(c.holder(o, 'maxLengthEnforcement', 'maxLengthEnforcement').maxLengthEnforcement))],
      ),
      instanceMethod: members(
        ['formatEditUpdate', method((o: LengthLimitingTextInputFormatter, p0_oldValue: unknown, p1_newValue: unknown) => c.callee(o, 'formatEditUpdate').formatEditUpdate(req(T_TextEditingValue, p0_oldValue, 'LengthLimitingTextInputFormatter.formatEditUpdate()', 'oldValue'), req(T_TextEditingValue, p1_newValue, 'LengthLimitingTextInputFormatter.formatEditUpdate()', 'newValue')))],
      ),
    })],
  ['AssetImage', () =>
    row('AssetBundleImageProvider,ImageProvider,Object', {
      constructors: members(
        ['', ctor((p0_assetName: unknown, n: c.Named) => new AssetImage(req(c.asString, p0_assetName, 'AssetImage()', 'assetName'), c.namedArgs<OptionsOf<typeof AssetImage, 1>>(n, { bundle: c.asDynamic, package: c.asString })), true)],
      ),
      instanceGetter: members(
        ['assetName', getter((o: AssetImage) => c.holder(o, 'assetName', 'assetName').assetName)],
        ['bundle', getter((o: AssetImage) => c.holder(o, 'bundle', 'bundle').bundle)],
        ['package', getter((o: AssetImage) => c.holder(o, 'package', 'package').package)],
        ['keyName', getter((o: AssetImage) => c.holder(o, 'keyName', 'keyName').keyName)],
        ['hashCode', getter((o: AssetImage) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['obtainKey', method((o: AssetImage, p0_configuration: unknown) => c.callee(o, 'obtainKey').obtainKey(req(T_ImageConfiguration, p0_configuration, 'AssetImage.obtainKey()', 'configuration')))],
        ['toString', method((o: AssetImage) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['BoxBorder', () =>
    row('ShapeBorder,Object', {
      constructors: members(),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => BoxBorder.lerp(pos(T_BoxBorder, p0_a), pos(T_BoxBorder, p1_b), req(c.asDouble, p2_t, 'BoxBorder.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['top', getter((o: BoxBorder) => c.holder(o, 'top', 'top').top)],
        ['bottom', getter((o: BoxBorder) => c.holder(o, 'bottom', 'bottom').bottom)],
        ['isUniform', getter((o: BoxBorder) => c.holder(o, 'isUniform', 'isUniform').isUniform)],
        ['dimensions', getter((o: BoxBorder) => c.holder(o, 'dimensions', 'dimensions').dimensions)],
      ),
      instanceMethod: members(
        ['add', method((o: BoxBorder, p0_other: unknown, n: c.Named) => c.callee(o, 'add').add(req(T_ShapeBorder, p0_other, 'BoxBorder.add()', 'other'), c.namedArgs<OptionsOf<BoxBorder['add'], 1>>(n, { reversed: { cast: c.asBool, fallback: false } })), true)],
        ['getInnerPath', method((o: BoxBorder, p0_rect: unknown, n: c.Named) => c.callee(o, 'getInnerPath').getInnerPath(req(T_Rect, p0_rect, 'BoxBorder.getInnerPath()', 'rect'), c.namedArgs<OptionsOf<BoxBorder['getInnerPath'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['getOuterPath', method((o: BoxBorder, p0_rect: unknown, n: c.Named) => c.callee(o, 'getOuterPath').getOuterPath(req(T_Rect, p0_rect, 'BoxBorder.getOuterPath()', 'rect'), c.namedArgs<OptionsOf<BoxBorder['getOuterPath'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['paint', method((o: BoxBorder, p0_canvas: unknown, p1_rect: unknown, n: c.Named) => c.callee(o, 'paint').paint(req(T_Canvas, p0_canvas, 'BoxBorder.paint()', 'canvas'), req(T_Rect, p1_rect, 'BoxBorder.paint()', 'rect'), c.namedArgs<OptionsOf<BoxBorder['paint'], 2>>(n, { textDirection: c.asEnum(E_TextDirection), shape: c.asEnum(E_BoxShape), borderRadius: T_BorderRadius })), true)],
        ['scale', method((o: BoxBorder, p0_t: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_t, 'BoxBorder.scale()', 't')))],
      ),
    })],
  ['Border', () =>
    row('BoxBorder,ShapeBorder,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Border(c.namedArgs<OptionsOf<typeof Border, 0>>(n, { top: T_BorderSide, right: T_BorderSide, bottom: T_BorderSide, left: T_BorderSide })), true)],
        ['fromBorderSide', ctor((p0_side: unknown) => Border.fromBorderSide(req(T_BorderSide, p0_side, 'Border.fromBorderSide()', 'side')))],
        ['symmetric', ctor((n: c.Named) => Border.symmetric(c.namedArgs<OptionsOf<typeof Border.symmetric, 0>>(n, { vertical: T_BorderSide, horizontal: T_BorderSide })), true)],
        ['all', ctor((n: c.Named) => Border.all(c.namedArgs<OptionsOf<typeof Border.all, 0>>(n, { color: T_Color, width: c.asDouble, style: c.asEnum(E_BorderStyle) })), true)],
      ),
      staticMethod: members(
        ['merge', staticMethod((p0_a: unknown, p1_b: unknown) => Border.merge(req(T_Border, p0_a, 'Border.merge()', 'a'), req(T_Border, p1_b, 'Border.merge()', 'b')))],
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Border.lerp(pos(T_Border, p0_a), pos(T_Border, p1_b), req(c.asDouble, p2_t, 'Border.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['top', getter((o: Border) => c.holder(o, 'top', 'top').top)],
        ['right', getter((o: Border) => c.holder(o, 'right', 'right').right)],
        ['bottom', getter((o: Border) => c.holder(o, 'bottom', 'bottom').bottom)],
        ['left', getter((o: Border) => c.holder(o, 'left', 'left').left)],
        ['dimensions', getter((o: Border) => c.holder(o, 'dimensions', 'dimensions').dimensions)],
        ['isUniform', getter((o: Border) => c.holder(o, 'isUniform', 'isUniform').isUniform)],
        ['hashCode', getter((o: Border) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['add', method((o: Border, p0_other: unknown, n: c.Named) => c.callee(o, 'add').add(req(T_ShapeBorder, p0_other, 'Border.add()', 'other'), c.namedArgs<OptionsOf<Border['add'], 1>>(n, { reversed: { cast: c.asBool, fallback: false } })), true)],
        ['scale', method((o: Border, p0_t: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_t, 'Border.scale()', 't')))],
        ['lerpFrom', method((o: Border, p0_a: unknown, p1_t: unknown) => c.callee(o, 'lerpFrom').lerpFrom(pos(T_ShapeBorder, p0_a), req(c.asDouble, p1_t, 'Border.lerpFrom()', 't')))],
        ['lerpTo', method((o: Border, p0_b: unknown, p1_t: unknown) => c.callee(o, 'lerpTo').lerpTo(pos(T_ShapeBorder, p0_b), req(c.asDouble, p1_t, 'Border.lerpTo()', 't')))],
        ['paint', method((o: Border, p0_canvas: unknown, p1_rect: unknown, n: c.Named) => c.callee(o, 'paint').paint(req(T_Canvas, p0_canvas, 'Border.paint()', 'canvas'), req(T_Rect, p1_rect, 'Border.paint()', 'rect'), c.namedArgs<OptionsOf<Border['paint'], 2>>(n, { textDirection: c.asEnum(E_TextDirection), shape: c.asEnum(E_BoxShape), borderRadius: T_BorderRadius })), true)],
        ['toString', method((o: Border) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['BoxShape', () => enumRow(E_BoxShape)],
  ['BoxDecoration', () =>
    row('Decoration,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new BoxDecoration(c.namedArgs<OptionsOf<typeof BoxDecoration, 0>>(n, { color: T_Color, image: c.asDynamic, border: T_BoxBorder, borderRadius: T_BorderRadiusGeometry, boxShadow: c.asList(T_BoxShadow), gradient: T_Gradient, backgroundBlendMode: c.asEnum(E_BlendMode), shape: c.asEnum(E_BoxShape) })), true)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => BoxDecoration.lerp(pos(T_BoxDecoration, p0_a), pos(T_BoxDecoration, p1_b), req(c.asDouble, p2_t, 'BoxDecoration.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['color', getter((o: BoxDecoration) => c.holder(o, 'color', 'color').color)],
        ['image', getter((o: BoxDecoration) => c.holder(o, 'image', 'image').image)],
        ['border', getter((o: BoxDecoration) => c.holder(o, 'border', 'border').border)],
        ['borderRadius', getter((o: BoxDecoration) => c.holder(o, 'borderRadius', 'borderRadius').borderRadius)],
        ['boxShadow', getter((o: BoxDecoration) => c.holder(o, 'boxShadow', 'boxShadow').boxShadow)],
        ['gradient', getter((o: BoxDecoration) => c.holder(o, 'gradient', 'gradient').gradient)],
        ['backgroundBlendMode', getter((o: BoxDecoration) => E_BlendMode.wrap(c.holder(o, 'backgroundBlendMode', 'backgroundBlendMode').backgroundBlendMode))],
        ['shape', getter((o: BoxDecoration) => E_BoxShape.wrap(c.holder(o, 'shape', 'shape').shape))],
        ['padding', getter((o: BoxDecoration) => c.holder(o, 'padding', 'padding').padding)],
        ['isComplex', getter((o: BoxDecoration) => c.holder(o, 'isComplex', 'isComplex').isComplex)],
        ['hashCode', getter((o: BoxDecoration) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['copyWith', method((o: BoxDecoration, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<BoxDecoration['copyWith'], 0>>(n, { color: T_Color, image: c.asDynamic, border: T_BoxBorder, borderRadius: T_BorderRadiusGeometry, boxShadow: c.asList(T_BoxShadow), gradient: T_Gradient, backgroundBlendMode: c.asEnum(E_BlendMode), shape: c.asEnum(E_BoxShape) })), true)],
        ['debugAssertIsValid', method((o: BoxDecoration) => c.callee(o, 'debugAssertIsValid').debugAssertIsValid())],
        ['getClipPath', method((o: BoxDecoration, p0_rect: unknown, p1_textDirection: unknown) => c.callee(o, 'getClipPath').getClipPath(req(T_Rect, p0_rect, 'BoxDecoration.getClipPath()', 'rect'), pos(c.asEnum(E_TextDirection), p1_textDirection)))],
        ['scale', method((o: BoxDecoration, p0_factor: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_factor, 'BoxDecoration.scale()', 'factor')))],
        ['lerpFrom', method((o: BoxDecoration, p0_a: unknown, p1_t: unknown) => c.callee(o, 'lerpFrom').lerpFrom(pos(T_Decoration, p0_a), req(c.asDouble, p1_t, 'BoxDecoration.lerpFrom()', 't')))],
        ['lerpTo', method((o: BoxDecoration, p0_b: unknown, p1_t: unknown) => c.callee(o, 'lerpTo').lerpTo(pos(T_Decoration, p0_b), req(c.asDouble, p1_t, 'BoxDecoration.lerpTo()', 't')))],
        ['debugFillProperties', method((o: BoxDecoration, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'BoxDecoration.debugFillProperties()', 'properties')))],
        ['hitTest', method((o: BoxDecoration, p0_size: unknown, p1_position: unknown, n: c.Named) => c.callee(o, 'hitTest').hitTest(req(T_Size, p0_size, 'BoxDecoration.hitTest()', 'size'), req(T_Offset, p1_position, 'BoxDecoration.hitTest()', 'position'), c.namedArgs<OptionsOf<BoxDecoration['hitTest'], 2>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['createBoxPainter', method((o: BoxDecoration, p0_onChanged?: unknown) => c.callee(o, 'createBoxPainter').createBoxPainter(opt(F_Function, p0_onChanged)))],
      ),
    })],
  ['BoxShadow', () =>
    row('Shadow,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new BoxShadow(c.namedArgs<OptionsOf<typeof BoxShadow, 0>>(n, { color: T_Color, offset: T_Offset, blurRadius: c.asDouble, spreadRadius: c.asDouble })), true)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => BoxShadow.lerp(pos(T_BoxShadow, p0_a), pos(T_BoxShadow, p1_b), req(c.asDouble, p2_t, 'BoxShadow.lerp()', 't')))],
        ['lerpList', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => BoxShadow.lerpList(pos(c.asList(T_BoxShadow), p0_a), pos(c.asList(T_BoxShadow), p1_b), req(c.asDouble, p2_t, 'BoxShadow.lerpList()', 't')))],
      ),
      instanceGetter: members(
        ['color', getter((o: BoxShadow) => c.holder(o, 'color', 'color').color)],
        ['offset', getter((o: BoxShadow) => c.holder(o, 'offset', 'offset').offset)],
        ['blurRadius', getter((o: BoxShadow) => c.outReal(c.holder(o, 'blurRadius', 'blurRadius').blurRadius))],
        ['spreadRadius', getter((o: BoxShadow) => c.outReal(c.holder(o, 'spreadRadius', 'spreadRadius').spreadRadius))],
        ['hashCode', getter((o: BoxShadow) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['toPaint', method((o: BoxShadow) => c.callee(o, 'toPaint').toPaint())],
        ['scale', method((o: BoxShadow, p0_factor: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_factor, 'BoxShadow.scale()', 'factor')))],
        ['toString', method((o: BoxShadow) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Decoration', () =>
    row('Object', {
      constructors: members(),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Decoration.lerp(pos(T_Decoration, p0_a), pos(T_Decoration, p1_b), req(c.asDouble, p2_t, 'Decoration.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['padding', getter((o: Decoration) => c.holder(o, 'padding', 'padding').padding)],
        ['isComplex', getter((o: Decoration) => c.holder(o, 'isComplex', 'isComplex').isComplex)],
      ),
      instanceMethod: members(
        ['toStringShort', method((o: Decoration) => c.callee(o, 'toStringShort').toStringShort())],
        ['debugAssertIsValid', method((o: Decoration) => c.callee(o, 'debugAssertIsValid').debugAssertIsValid())],
        ['lerpFrom', method((o: Decoration, p0_a: unknown, p1_t: unknown) => c.callee(o, 'lerpFrom').lerpFrom(pos(T_Decoration, p0_a), req(c.asDouble, p1_t, 'Decoration.lerpFrom()', 't')))],
        ['lerpTo', method((o: Decoration, p0_b: unknown, p1_t: unknown) => c.callee(o, 'lerpTo').lerpTo(pos(T_Decoration, p0_b), req(c.asDouble, p1_t, 'Decoration.lerpTo()', 't')))],
        ['hitTest', method((o: Decoration, p0_size: unknown, p1_position: unknown, n: c.Named) => c.callee(o, 'hitTest').hitTest(req(T_Size, p0_size, 'Decoration.hitTest()', 'size'), req(T_Offset, p1_position, 'Decoration.hitTest()', 'position'), c.namedArgs<OptionsOf<Decoration['hitTest'], 2>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['createBoxPainter', method((o: Decoration, p0_onChanged?: unknown) => c.callee(o, 'createBoxPainter').createBoxPainter(opt(F_Function, p0_onChanged)))],
        ['getClipPath', method((o: Decoration, p0_rect: unknown, p1_textDirection: unknown) => c.callee(o, 'getClipPath').getClipPath(req(T_Rect, p0_rect, 'Decoration.getClipPath()', 'rect'), pos(c.asEnum(E_TextDirection), p1_textDirection)))],
      ),
    })],
  ['BoxFit', () => enumRow(E_BoxFit)],
  ['Gradient', () =>
    row('Object', {
      constructors: members(),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => Gradient.lerp(pos(T_Gradient, p0_a), pos(T_Gradient, p1_b), req(c.asDouble, p2_t, 'Gradient.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['colors', getter((o: Gradient) => c.holder(o, 'colors', 'colors').colors)],
        ['stops', getter((o: Gradient) => c.holder(o, 'stops', 'stops').stops)],
        ['transform', getter((o: Gradient) => c.holder(o, 'transform', 'transform').transform)],
      ),
      instanceMethod: members(
        ['createShader', method((o: Gradient, p0_rect: unknown, n: c.Named) => c.callee(o, 'createShader').createShader(req(T_Rect, p0_rect, 'Gradient.createShader()', 'rect'), c.namedArgs<OptionsOf<Gradient['createShader'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['scale', method((o: Gradient, p0_factor: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_factor, 'Gradient.scale()', 'factor')))],
        ['lerpFrom', method((o: Gradient, p0_a: unknown, p1_t: unknown) => c.callee(o, 'lerpFrom').lerpFrom(pos(T_Gradient, p0_a), req(c.asDouble, p1_t, 'Gradient.lerpFrom()', 't')))],
        ['lerpTo', method((o: Gradient, p0_b: unknown, p1_t: unknown) => c.callee(o, 'lerpTo').lerpTo(pos(T_Gradient, p0_b), req(c.asDouble, p1_t, 'Gradient.lerpTo()', 't')))],
      ),
    })],
  ['LinearGradient', () =>
    row('Gradient,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new LinearGradient(c.namedArgs<OptionsOf<typeof LinearGradient, 0>>(n, { begin: T_AlignmentGeometry, end: T_AlignmentGeometry, colors: { cast: c.asList(T_Color), required: true }, stops: c.asList(c.asDouble), tileMode: c.asEnum(E_TileMode), transform: c.asDynamic }, 'LinearGradient()')), true)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => LinearGradient.lerp(pos(T_LinearGradient, p0_a), pos(T_LinearGradient, p1_b), req(c.asDouble, p2_t, 'LinearGradient.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['begin', getter((o: LinearGradient) => c.holder(o, 'begin', 'begin').begin)],
        ['end', getter((o: LinearGradient) => c.holder(o, 'end', 'end').end)],
        ['tileMode', getter((o: LinearGradient) => E_TileMode.wrap(c.holder(o, 'tileMode', 'tileMode').tileMode))],
        ['colors', getter((o: LinearGradient) => c.holder(o, 'colors', 'colors').colors)],
        ['stops', getter((o: LinearGradient) => c.holder(o, 'stops', 'stops').stops)],
        ['hashCode', getter((o: LinearGradient) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['createShader', method((o: LinearGradient, p0_rect: unknown, n: c.Named) => c.callee(o, 'createShader').createShader(req(T_Rect, p0_rect, 'LinearGradient.createShader()', 'rect'), c.namedArgs<OptionsOf<LinearGradient['createShader'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['scale', method((o: LinearGradient, p0_factor: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_factor, 'LinearGradient.scale()', 'factor')))],
        ['lerpFrom', method((o: LinearGradient, p0_a: unknown, p1_t: unknown) => c.callee(o, 'lerpFrom').lerpFrom(pos(T_Gradient, p0_a), req(c.asDouble, p1_t, 'LinearGradient.lerpFrom()', 't')))],
        ['lerpTo', method((o: LinearGradient, p0_b: unknown, p1_t: unknown) => c.callee(o, 'lerpTo').lerpTo(pos(T_Gradient, p0_b), req(c.asDouble, p1_t, 'LinearGradient.lerpTo()', 't')))],
        ['toString', method((o: LinearGradient) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['TextOverflow', () => enumRow(E_TextOverflow)],
  ['InlineSpan', () =>
    row('DiagnosticableTree,Object', {
      constructors: members(),
      instanceGetter: members(
        ['style', getter((o: InlineSpan) => c.holder(o, 'style', 'style').style)],
        ['hashCode', getter((o: InlineSpan) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['build', method((o: InlineSpan, p0_builder: unknown, n: c.Named) => c.callee(o, 'build').build(req(T_ParagraphBuilder, p0_builder, 'InlineSpan.build()', 'builder'), c.namedArgs<OptionsOf<InlineSpan['build'], 1>>(n, { textScaleFactor: { cast: c.asDouble, fallback: c.outReal(1) }, dimensions: c.asList(T_PlaceholderDimensions) })), true)],
        ['visitChildren', method((o: InlineSpan, p0_visitor: unknown) => c.callee(o, 'visitChildren').visitChildren(req(F_Function_InlineSpan, p0_visitor, 'InlineSpan.visitChildren()', 'visitor')))],
        ['getSpanForPosition', method((o: InlineSpan, p0_position: unknown) => c.callee(o, 'getSpanForPosition').getSpanForPosition(req(T_TextPosition, p0_position, 'InlineSpan.getSpanForPosition()', 'position')))],
        ['getSpanForPositionVisitor', method((o: InlineSpan, p0_position: unknown, p1_offset: unknown) => c.callee(o, 'getSpanForPositionVisitor').getSpanForPositionVisitor(req(T_TextPosition, p0_position, 'InlineSpan.getSpanForPositionVisitor()', 'position'), req(T_Accumulator, p1_offset, 'InlineSpan.getSpanForPositionVisitor()', 'offset')))],
        ['toPlainText', method((o: InlineSpan, n: c.Named) => c.callee(o, 'toPlainText').toPlainText(c.namedArgs<OptionsOf<InlineSpan['toPlainText'], 0>>(n, { includeSemanticsLabels: { cast: c.asBool, fallback: true }, includePlaceholders: { cast: c.asBool, fallback: true } })), true)],
        ['getSemanticsInformation', method((o: InlineSpan) => c.callee(o, 'getSemanticsInformation').getSemanticsInformation())],
        ['computeSemanticsInformation', method((o: InlineSpan, p0_collector: unknown) => c.callee(o, 'computeSemanticsInformation').computeSemanticsInformation(req(c.asDynamic, p0_collector, 'InlineSpan.computeSemanticsInformation()', 'collector')))],
        ['computeToPlainText', method((o: InlineSpan, p0_buffer: unknown, n: c.Named) => c.callee(o, 'computeToPlainText').computeToPlainText(req(c.asDynamic, p0_buffer, 'InlineSpan.computeToPlainText()', 'buffer'), c.namedArgs<OptionsOf<InlineSpan['computeToPlainText'], 1>>(n, { includeSemanticsLabels: { cast: c.asBool, fallback: true }, includePlaceholders: { cast: c.asBool, fallback: true } })), true)],
        ['codeUnitAt', method((o: InlineSpan, p0_index: unknown) => c.callee(o, 'codeUnitAt').codeUnitAt(req(c.asInt, p0_index, 'InlineSpan.codeUnitAt()', 'index')))],
        ['codeUnitAtVisitor', method((o: InlineSpan, p0_index: unknown, p1_offset: unknown) => c.callee(o, 'codeUnitAtVisitor').codeUnitAtVisitor(req(c.asInt, p0_index, 'InlineSpan.codeUnitAtVisitor()', 'index'), req(T_Accumulator, p1_offset, 'InlineSpan.codeUnitAtVisitor()', 'offset')))],
        ['debugAssertIsValid', method((o: InlineSpan) => c.callee(o, 'debugAssertIsValid').debugAssertIsValid())],
        ['compareTo', method((o: InlineSpan, p0_other: unknown) => E_RenderComparison.wrap(c.callee(o, 'compareTo').compareTo(req(T_InlineSpan, p0_other, 'InlineSpan.compareTo()', 'other'))))],
        ['debugFillProperties', method((o: InlineSpan, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'InlineSpan.debugFillProperties()', 'properties')))],
      ),
    })],
  ['TextSpan', () =>
    row('InlineSpan,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextSpan(c.namedArgs<OptionsOf<typeof TextSpan, 0>>(n, { text: c.asString, children: c.asList(T_InlineSpan), style: T_TextStyle, recognizer: T_GestureRecognizer, mouseCursor: c.asDynamic, onEnter: F_Function_PointerEvent, onExit: F_Function_PointerEvent, semanticsLabel: c.asString, locale: T_Locale, spellOut: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['text', getter((o: TextSpan) => c.holder(o, 'text', 'text').text)],
        ['children', getter((o: TextSpan) => c.holder(o, 'children', 'children').children)],
        ['recognizer', getter((o: TextSpan) => c.holder(o, 'recognizer', 'recognizer').recognizer)],
        ['mouseCursor', getter((o: TextSpan) => c.holder(o, 'mouseCursor', 'mouseCursor').mouseCursor)],
        ['onEnter', getter((o: TextSpan) => c.holder(o, 'onEnter', 'onEnter').onEnter)],
        ['onExit', getter((o: TextSpan) => c.holder(o, 'onExit', 'onExit').onExit)],
        ['semanticsLabel', getter((o: TextSpan) => c.holder(o, 'semanticsLabel', 'semanticsLabel').semanticsLabel)],
        ['locale', getter((o: TextSpan) => c.holder(o, 'locale', 'locale').locale)],
        ['spellOut', getter((o: TextSpan) => c.holder(o, 'spellOut', 'spellOut').spellOut)],
        ['cursor', getter((o: TextSpan) => c.holder(o, 'cursor', 'cursor').cursor)],
        ['validForMouseTracker', getter((o: TextSpan) => c.holder(o, 'validForMouseTracker', 'validForMouseTracker').validForMouseTracker)],
        ['hashCode', getter((o: TextSpan) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['handleEvent', method((o: TextSpan, p0_event: unknown, p1_entry: unknown) => c.callee(o, 'handleEvent').handleEvent(req(T_PointerEvent, p0_event, 'TextSpan.handleEvent()', 'event'), req(T_HitTestEntry, p1_entry, 'TextSpan.handleEvent()', 'entry')))],
        ['build', method((o: TextSpan, p0_builder: unknown, n: c.Named) => c.callee(o, 'build').build(req(T_ParagraphBuilder, p0_builder, 'TextSpan.build()', 'builder'), c.namedArgs<OptionsOf<TextSpan['build'], 1>>(n, { textScaleFactor: { cast: c.asDouble, fallback: c.outReal(1) }, dimensions: c.asList(T_PlaceholderDimensions) })), true)],
        ['visitChildren', method((o: TextSpan, p0_visitor: unknown) => c.callee(o, 'visitChildren').visitChildren(req(F_Function_InlineSpan, p0_visitor, 'TextSpan.visitChildren()', 'visitor')))],
        ['getSpanForPositionVisitor', method((o: TextSpan, p0_position: unknown, p1_offset: unknown) => c.callee(o, 'getSpanForPositionVisitor').getSpanForPositionVisitor(req(T_TextPosition, p0_position, 'TextSpan.getSpanForPositionVisitor()', 'position'), req(T_Accumulator, p1_offset, 'TextSpan.getSpanForPositionVisitor()', 'offset')))],
        ['computeToPlainText', method((o: TextSpan, p0_buffer: unknown, n: c.Named) => c.callee(o, 'computeToPlainText').computeToPlainText(req(c.asDynamic, p0_buffer, 'TextSpan.computeToPlainText()', 'buffer'), c.namedArgs<OptionsOf<TextSpan['computeToPlainText'], 1>>(n, { includeSemanticsLabels: { cast: c.asBool, fallback: true }, includePlaceholders: { cast: c.asBool, fallback: true } })), true)],
        ['computeSemanticsInformation', method((o: TextSpan, p0_collector: unknown, n: c.Named) => c.callee(o, 'computeSemanticsInformation').computeSemanticsInformation(req(c.asDynamic, p0_collector, 'TextSpan.computeSemanticsInformation()', 'collector'), c.namedArgs<OptionsOf<TextSpan['computeSemanticsInformation'], 1>>(n, { inheritedLocale: T_Locale, inheritedSpellOut: { cast: c.asBool, fallback: false } })), true)],
        ['codeUnitAtVisitor', method((o: TextSpan, p0_index: unknown, p1_offset: unknown) => c.callee(o, 'codeUnitAtVisitor').codeUnitAtVisitor(req(c.asInt, p0_index, 'TextSpan.codeUnitAtVisitor()', 'index'), req(T_Accumulator, p1_offset, 'TextSpan.codeUnitAtVisitor()', 'offset')))],
        ['describeSemantics', method((o: TextSpan, p0_offset: unknown, p1_semanticsOffsets: unknown, p2_semanticsElements: unknown) => c.callee(o, 'describeSemantics').describeSemantics(req(T_Accumulator, p0_offset, 'TextSpan.describeSemantics()', 'offset'), req(c.asDynamic, p1_semanticsOffsets, 'TextSpan.describeSemantics()', 'semanticsOffsets'), req(c.asDynamic, p2_semanticsElements, 'TextSpan.describeSemantics()', 'semanticsElements')))],
        ['debugAssertIsValid', method((o: TextSpan) => c.callee(o, 'debugAssertIsValid').debugAssertIsValid())],
        ['compareTo', method((o: TextSpan, p0_other: unknown) => E_RenderComparison.wrap(c.callee(o, 'compareTo').compareTo(req(T_InlineSpan, p0_other, 'TextSpan.compareTo()', 'other'))))],
        ['toStringShort', method((o: TextSpan) => c.callee(o, 'toStringShort').toStringShort())],
        ['debugFillProperties', method((o: TextSpan, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'TextSpan.debugFillProperties()', 'properties')))],
        ['debugDescribeChildren', method((o: TextSpan) => c.callee(o, 'debugDescribeChildren').debugDescribeChildren())],
      ),
    })],
  ['TextStyle', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextStyle(c.namedArgs<OptionsOf<typeof TextStyle, 0>>(n, { inherit: { cast: c.asBool, fallback: true }, color: T_Color, backgroundColor: T_Color, fontSize: c.asDouble, fontWeight: T_FontWeight, fontStyle: c.asEnum(E_FontStyle), letterSpacing: c.asDouble, wordSpacing: c.asDouble, textBaseline: c.asEnum(E_TextBaseline), height: c.asDouble, leadingDistribution: c.asEnum(E_TextLeadingDistribution), locale: T_Locale, foreground: T_Paint, background: T_Paint, shadows: c.asList(T_Shadow), fontFeatures: c.asList(T_FontFeature), decoration: T_TextDecoration, decorationColor: T_Color, decorationStyle: c.asEnum(E_TextDecorationStyle), decorationThickness: c.asDouble, debugLabel: c.asString, fontFamily: c.asString, fontFamilyFallback: c.asList(c.asString), package: c.asString, overflow: c.asEnum(E_TextOverflow) })), true)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => TextStyle.lerp(pos(T_TextStyle, p0_a), pos(T_TextStyle, p1_b), req(c.asDouble, p2_t, 'TextStyle.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['inherit', getter((o: TextStyle) => c.holder(o, 'inherit', 'inherit').inherit)],
        ['color', getter((o: TextStyle) => c.holder(o, 'color', 'color').color)],
        ['backgroundColor', getter((o: TextStyle) => c.holder(o, 'backgroundColor', 'backgroundColor').backgroundColor)],
        ['fontFamily', getter((o: TextStyle) => c.holder(o, 'fontFamily', 'fontFamily').fontFamily)],
        ['fontSize', getter((o: TextStyle) => c.outReal(c.holder(o, 'fontSize', 'fontSize').fontSize))],
        ['fontWeight', getter((o: TextStyle) => c.holder(o, 'fontWeight', 'fontWeight').fontWeight)],
        ['fontStyle', getter((o: TextStyle) => E_FontStyle.wrap(c.holder(o, 'fontStyle', 'fontStyle').fontStyle))],
        ['letterSpacing', getter((o: TextStyle) => c.outReal(c.holder(o, 'letterSpacing', 'letterSpacing').letterSpacing))],
        ['wordSpacing', getter((o: TextStyle) => c.outReal(c.holder(o, 'wordSpacing', 'wordSpacing').wordSpacing))],
        ['textBaseline', getter((o: TextStyle) => E_TextBaseline.wrap(c.holder(o, 'textBaseline', 'textBaseline').textBaseline))],
        ['height', getter((o: TextStyle) => c.outReal(c.holder(o, 'height', 'height').height))],
        ['leadingDistribution', getter((o: TextStyle) => E_TextLeadingDistribution.wrap(c.holder(o, 'leadingDistribution', 'leadingDistribution').leadingDistribution))],
        ['locale', getter((o: TextStyle) => c.holder(o, 'locale', 'locale').locale)],
        ['foreground', getter((o: TextStyle) => c.holder(o, 'foreground', 'foreground').foreground)],
        ['background', getter((o: TextStyle) => c.holder(o, 'background', 'background').background)],
        ['decoration', getter((o: TextStyle) => c.holder(o, 'decoration', 'decoration').decoration)],
        ['decorationColor', getter((o: TextStyle) => c.holder(o, 'decorationColor', 'decorationColor').decorationColor)],
        ['decorationStyle', getter((o: TextStyle) => E_TextDecorationStyle.wrap(c.holder(o, 'decorationStyle', 'decorationStyle').decorationStyle))],
        ['decorationThickness', getter((o: TextStyle) => c.outReal(c.holder(o, 'decorationThickness', 'decorationThickness').decorationThickness))],
        ['debugLabel', getter((o: TextStyle) => c.holder(o, 'debugLabel', 'debugLabel').debugLabel)],
        ['shadows', getter((o: TextStyle) => c.holder(o, 'shadows', 'shadows').shadows)],
        ['fontFeatures', getter((o: TextStyle) => c.holder(o, 'fontFeatures', 'fontFeatures').fontFeatures)],
        ['overflow', getter((o: TextStyle) => E_TextOverflow.wrap(c.holder(o, 'overflow', 'overflow').overflow))],
        ['fontFamilyFallback', getter((o: TextStyle) => c.holder(o, 'fontFamilyFallback', 'fontFamilyFallback').fontFamilyFallback)],
        ['hashCode', getter((o: TextStyle) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['copyWith', method((o: TextStyle, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<TextStyle['copyWith'], 0>>(n, { inherit: c.asBool, color: T_Color, backgroundColor: T_Color, fontFamily: c.asString, fontFamilyFallback: c.asList(c.asString), fontSize: c.asDouble, fontWeight: T_FontWeight, fontStyle: c.asEnum(E_FontStyle), letterSpacing: c.asDouble, wordSpacing: c.asDouble, textBaseline: c.asEnum(E_TextBaseline), height: c.asDouble, leadingDistribution: c.asEnum(E_TextLeadingDistribution), locale: T_Locale, foreground: T_Paint, background: T_Paint, shadows: c.asList(T_Shadow), fontFeatures: c.asList(T_FontFeature), decoration: T_TextDecoration, decorationColor: T_Color, decorationStyle: c.asEnum(E_TextDecorationStyle), decorationThickness: c.asDouble, debugLabel: c.asString, overflow: c.asEnum(E_TextOverflow) })), true)],
        ['apply', method((o: TextStyle, n: c.Named) => c.callee(o, 'apply').apply(c.namedArgs<OptionsOf<TextStyle['apply'], 0>>(n, { color: T_Color, backgroundColor: T_Color, decoration: T_TextDecoration, decorationColor: T_Color, decorationStyle: c.asEnum(E_TextDecorationStyle), decorationThicknessFactor: { cast: c.asDouble, fallback: c.outReal(1) }, decorationThicknessDelta: { cast: c.asDouble, fallback: c.outReal(0) }, fontFamily: c.asString, fontFamilyFallback: c.asList(c.asString), fontSizeFactor: { cast: c.asDouble, fallback: c.outReal(1) }, fontSizeDelta: { cast: c.asDouble, fallback: c.outReal(0) }, fontWeightDelta: { cast: c.asInt, fallback: 0 }, fontStyle: c.asEnum(E_FontStyle), letterSpacingFactor: { cast: c.asDouble, fallback: c.outReal(1) }, letterSpacingDelta: { cast: c.asDouble, fallback: c.outReal(0) }, wordSpacingFactor: { cast: c.asDouble, fallback: c.outReal(1) }, wordSpacingDelta: { cast: c.asDouble, fallback: c.outReal(0) }, heightFactor: { cast: c.asDouble, fallback: c.outReal(1) }, heightDelta: { cast: c.asDouble, fallback: c.outReal(0) }, textBaseline: c.asEnum(E_TextBaseline), leadingDistribution: c.asEnum(E_TextLeadingDistribution), locale: T_Locale, shadows: c.asList(T_Shadow), fontFeatures: c.asList(T_FontFeature), overflow: c.asEnum(E_TextOverflow) })), true)],
        ['merge', method((o: TextStyle, p0_other: unknown) => c.callee(o, 'merge').merge(pos(T_TextStyle, p0_other)))],
        ['getTextStyle', method((o: TextStyle, n: c.Named) => c.callee(o, 'getTextStyle').getTextStyle(c.namedArgs<OptionsOf<TextStyle['getTextStyle'], 0>>(n, { textScaleFactor: { cast: c.asDouble, fallback: c.outReal(1) } })), true)],
        ['getParagraphStyle', method((o: TextStyle, n: c.Named) => c.callee(o, 'getParagraphStyle').getParagraphStyle(c.namedArgs<OptionsOf<TextStyle['getParagraphStyle'], 0>>(n, { textAlign: c.asEnum(E_TextAlign), textDirection: c.asEnum(E_TextDirection), textScaleFactor: { cast: c.asDouble, fallback: c.outReal(1) }, ellipsis: c.asString, maxLines: c.asInt, locale: T_Locale, fontFamily: c.asString, fontSize: c.asDouble, fontWeight: T_FontWeight, fontStyle: c.asEnum(E_FontStyle), height: c.asDouble })), true)],
        ['compareTo', method((o: TextStyle, p0_other: unknown) => E_RenderComparison.wrap(c.callee(o, 'compareTo').compareTo(req(T_TextStyle, p0_other, 'TextStyle.compareTo()', 'other'))))],
        ['toStringShort', method((o: TextStyle) => c.callee(o, 'toStringShort').toStringShort())],
        ['debugFillProperties', method((o: TextStyle, p0_properties: unknown, n: c.Named) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'TextStyle.debugFillProperties()', 'properties'), c.namedArgs<OptionsOf<TextStyle['debugFillProperties'], 1>>(n, { prefix: { cast: c.asString, fallback: '' } })), true)],
      ),
    })],
  ['RoundedRectangleBorder', () =>
    row('OutlinedBorder,ShapeBorder,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new RoundedRectangleBorder(c.namedArgs<OptionsOf<typeof RoundedRectangleBorder, 0>>(n, { side: T_BorderSide, borderRadius: T_BorderRadiusGeometry })), true)],
      ),
      instanceGetter: members(
        ['side', getter((o: RoundedRectangleBorder) => c.holder(o, 'side', 'side').side)],
        ['borderRadius', getter((o: RoundedRectangleBorder) => c.holder(o, 'borderRadius', 'borderRadius').borderRadius)],
        ['dimensions', getter((o: RoundedRectangleBorder) => c.holder(o, 'dimensions', 'dimensions').dimensions)],
        ['hashCode', getter((o: RoundedRectangleBorder) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['scale', method((o: RoundedRectangleBorder, p0_t: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_t, 'RoundedRectangleBorder.scale()', 't')))],
        ['lerpFrom', method((o: RoundedRectangleBorder, p0_a: unknown, p1_t: unknown) => c.callee(o, 'lerpFrom').lerpFrom(pos(T_ShapeBorder, p0_a), req(c.asDouble, p1_t, 'RoundedRectangleBorder.lerpFrom()', 't')))],
        ['lerpTo', method((o: RoundedRectangleBorder, p0_b: unknown, p1_t: unknown) => c.callee(o, 'lerpTo').lerpTo(pos(T_ShapeBorder, p0_b), req(c.asDouble, p1_t, 'RoundedRectangleBorder.lerpTo()', 't')))],
        ['copyWith', method((o: RoundedRectangleBorder, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<RoundedRectangleBorder['copyWith'], 0>>(n, { side: T_BorderSide, borderRadius: T_BorderRadiusGeometry })), true)],
        ['getInnerPath', method((o: RoundedRectangleBorder, p0_rect: unknown, n: c.Named) => c.callee(o, 'getInnerPath').getInnerPath(req(T_Rect, p0_rect, 'RoundedRectangleBorder.getInnerPath()', 'rect'), c.namedArgs<OptionsOf<RoundedRectangleBorder['getInnerPath'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['getOuterPath', method((o: RoundedRectangleBorder, p0_rect: unknown, n: c.Named) => c.callee(o, 'getOuterPath').getOuterPath(req(T_Rect, p0_rect, 'RoundedRectangleBorder.getOuterPath()', 'rect'), c.namedArgs<OptionsOf<RoundedRectangleBorder['getOuterPath'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['paint', method((o: RoundedRectangleBorder, p0_canvas: unknown, p1_rect: unknown, n: c.Named) => c.callee(o, 'paint').paint(req(T_Canvas, p0_canvas, 'RoundedRectangleBorder.paint()', 'canvas'), req(T_Rect, p1_rect, 'RoundedRectangleBorder.paint()', 'rect'), c.namedArgs<OptionsOf<RoundedRectangleBorder['paint'], 2>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['toString', method((o: RoundedRectangleBorder) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['StadiumBorder', () =>
    row('OutlinedBorder,ShapeBorder,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new StadiumBorder(c.namedArgs<OptionsOf<typeof StadiumBorder, 0>>(n, { side: T_BorderSide })), true)],
      ),
      instanceGetter: members(
        ['side', getter((o: StadiumBorder) => c.holder(o, 'side', 'side').side)],
        ['dimensions', getter((o: StadiumBorder) => c.holder(o, 'dimensions', 'dimensions').dimensions)],
        ['hashCode', getter((o: StadiumBorder) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['scale', method((o: StadiumBorder, p0_t: unknown) => c.callee(o, 'scale').scale(req(c.asDouble, p0_t, 'StadiumBorder.scale()', 't')))],
        ['lerpFrom', method((o: StadiumBorder, p0_a: unknown, p1_t: unknown) => c.callee(o, 'lerpFrom').lerpFrom(pos(T_ShapeBorder, p0_a), req(c.asDouble, p1_t, 'StadiumBorder.lerpFrom()', 't')))],
        ['lerpTo', method((o: StadiumBorder, p0_b: unknown, p1_t: unknown) => c.callee(o, 'lerpTo').lerpTo(pos(T_ShapeBorder, p0_b), req(c.asDouble, p1_t, 'StadiumBorder.lerpTo()', 't')))],
        ['copyWith', method((o: StadiumBorder, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<StadiumBorder['copyWith'], 0>>(n, { side: T_BorderSide })), true)],
        ['getInnerPath', method((o: StadiumBorder, p0_rect: unknown, n: c.Named) => c.callee(o, 'getInnerPath').getInnerPath(req(T_Rect, p0_rect, 'StadiumBorder.getInnerPath()', 'rect'), c.namedArgs<OptionsOf<StadiumBorder['getInnerPath'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['getOuterPath', method((o: StadiumBorder, p0_rect: unknown, n: c.Named) => c.callee(o, 'getOuterPath').getOuterPath(req(T_Rect, p0_rect, 'StadiumBorder.getOuterPath()', 'rect'), c.namedArgs<OptionsOf<StadiumBorder['getOuterPath'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['paint', method((o: StadiumBorder, p0_canvas: unknown, p1_rect: unknown, n: c.Named) => c.callee(o, 'paint').paint(req(T_Canvas, p0_canvas, 'StadiumBorder.paint()', 'canvas'), req(T_Rect, p1_rect, 'StadiumBorder.paint()', 'rect'), c.namedArgs<OptionsOf<StadiumBorder['paint'], 2>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['toString', method((o: StadiumBorder) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Animation', () =>
    row('Listenable,Object', {
      constructors: members(),
      instanceGetter: members(
        ['value', getter((o: InstanceType<typeof Animation>) => c.holder(o, 'value', 'value').value)],
        ['status', getter((o: InstanceType<typeof Animation>) => E_AnimationStatus.wrap(c.holder(o, 'status', 'status').status))],
        ['isDismissed', getter((o: InstanceType<typeof Animation>) => c.holder(o, 'isDismissed', 'isDismissed').isDismissed)],
        ['isCompleted', getter((o: InstanceType<typeof Animation>) => c.holder(o, 'isCompleted', 'isCompleted').isCompleted)],
        ['isAnimating', getter((o: InstanceType<typeof Animation>) => c.holder(o, 'isAnimating', 'isAnimating').isAnimating)],
      ),
      instanceMethod: members(
        ['addListener', method((o: InstanceType<typeof Animation>, p0_listener: unknown) => c.callee(o, 'addListener').addListener(req(F_Function, p0_listener, 'Animation.addListener()', 'listener')))],
        ['removeListener', method((o: InstanceType<typeof Animation>, p0_listener: unknown) => c.callee(o, 'removeListener').removeListener(req(F_Function, p0_listener, 'Animation.removeListener()', 'listener')))],
        ['addStatusListener', method((o: InstanceType<typeof Animation>, p0_listener: unknown) => c.callee(o, 'addStatusListener').addStatusListener(req(F_Function_AnimationStatus, p0_listener, 'Animation.addStatusListener()', 'listener')))],
        ['removeStatusListener', method((o: InstanceType<typeof Animation>, p0_listener: unknown) => c.callee(o, 'removeStatusListener').removeStatusListener(req(F_Function_AnimationStatus, p0_listener, 'Animation.removeStatusListener()', 'listener')))],
        ['drive', method((types: readonly TypeToken[], o: InstanceType<typeof Animation>, p0_child: unknown) => c.callee(o, 'drive').drive(req(c.asDynamic, p0_child, 'Animation.drive()', 'child')), false, 1)],
        ['toString', method((o: InstanceType<typeof Animation>) => c.callee(o, 'toString').toString())],
        ['toStringDetails', method((o: InstanceType<typeof Animation>) => c.callee(o, 'toStringDetails').toStringDetails())],
      ),
    })],
  ['Animatable', () =>
    row('Object', {
      constructors: members(),
      instanceMethod: members(
        ['transform', method((o: InstanceType<typeof Animatable>, p0_t: unknown) => c.callee(o, 'transform').transform(req(c.asDouble, p0_t, 'Animatable.transform()', 't')))],
        ['evaluate', method((o: InstanceType<typeof Animatable>, p0_animation: unknown) => c.callee(o, 'evaluate').evaluate(req(c.asDynamic, p0_animation, 'Animatable.evaluate()', 'animation')))],
        ['animate', method((o: InstanceType<typeof Animatable>, p0_parent: unknown) => c.callee(o, 'animate').animate(req(c.asDynamic, p0_parent, 'Animatable.animate()', 'parent')))],
        ['chain', method((o: InstanceType<typeof Animatable>, p0_parent: unknown) => c.callee(o, 'chain').chain(req(c.asDynamic, p0_parent, 'Animatable.chain()', 'parent')))],
      ),
    })],
  ['Curve', () =>
    row('ParametricCurve,Object', {
      constructors: members(),
      instanceGetter: members(
        ['flipped', getter((o: Curve) => c.holder(o, 'flipped', 'flipped').flipped)],
      ),
      instanceMethod: members(
        ['transform', method((o: Curve, p0_t: unknown) => c.outReal(c.callee(o, 'transform').transform(req(c.asDouble, p0_t, 'Curve.transform()', 't'))))],
      ),
    })],
  ['Curves', () =>
    row('Object', {
      constructors: members(),
      staticGetter: members(
        ['linear', getter(() => Curves.linear)],
        ['decelerate', getter(() => Curves.decelerate)],
        ['fastLinearToSlowEaseIn', getter(() => Curves.fastLinearToSlowEaseIn)],
        ['ease', getter(() => Curves.ease)],
        ['easeIn', getter(() => Curves.easeIn)],
        ['easeInToLinear', getter(() => Curves.easeInToLinear)],
        ['easeInSine', getter(() => Curves.easeInSine)],
        ['easeInQuad', getter(() => Curves.easeInQuad)],
        ['easeInCubic', getter(() => Curves.easeInCubic)],
        ['easeInQuart', getter(() => Curves.easeInQuart)],
        ['easeInQuint', getter(() => Curves.easeInQuint)],
        ['easeInExpo', getter(() => Curves.easeInExpo)],
        ['easeInCirc', getter(() => Curves.easeInCirc)],
        ['easeInBack', getter(() => Curves.easeInBack)],
        ['easeOut', getter(() => Curves.easeOut)],
        ['linearToEaseOut', getter(() => Curves.linearToEaseOut)],
        ['easeOutSine', getter(() => Curves.easeOutSine)],
        ['easeOutQuad', getter(() => Curves.easeOutQuad)],
        ['easeOutCubic', getter(() => Curves.easeOutCubic)],
        ['easeOutQuart', getter(() => Curves.easeOutQuart)],
        ['easeOutQuint', getter(() => Curves.easeOutQuint)],
        ['easeOutExpo', getter(() => Curves.easeOutExpo)],
        ['easeOutCirc', getter(() => Curves.easeOutCirc)],
        ['easeOutBack', getter(() => Curves.easeOutBack)],
        ['easeInOut', getter(() => Curves.easeInOut)],
        ['easeInOutSine', getter(() => Curves.easeInOutSine)],
        ['easeInOutQuad', getter(() => Curves.easeInOutQuad)],
        ['easeInOutCubic', getter(() => Curves.easeInOutCubic)],
        ['easeInOutCubicEmphasized', getter(() => Curves.easeInOutCubicEmphasized)],
        ['easeInOutQuart', getter(() => Curves.easeInOutQuart)],
        ['easeInOutQuint', getter(() => Curves.easeInOutQuint)],
        ['easeInOutExpo', getter(() => Curves.easeInOutExpo)],
        ['easeInOutCirc', getter(() => Curves.easeInOutCirc)],
        ['easeInOutBack', getter(() => Curves.easeInOutBack)],
        ['fastOutSlowIn', getter(() => Curves.fastOutSlowIn)],
        ['slowMiddle', getter(() => Curves.slowMiddle)],
        ['bounceIn', getter(() => Curves.bounceIn)],
        ['bounceOut', getter(() => Curves.bounceOut)],
        ['bounceInOut', getter(() => Curves.bounceInOut)],
        ['elasticIn', getter(() => Curves.elasticIn)],
        ['elasticOut', getter(() => Curves.elasticOut)],
        ['elasticInOut', getter(() => Curves.elasticInOut)],
      ),
    })],
  ['AnimationController', () =>
    row('Animation,Listenable,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new AnimationController(c.namedArgs<OptionsOf<typeof AnimationController, 0>>(n, { value: c.asDouble, duration: T_Duration, reverseDuration: T_Duration, debugLabel: c.asString, lowerBound: c.asDouble, upperBound: c.asDouble, animationBehavior: c.asEnum(E_AnimationBehavior), vsync: { cast: T_TickerProvider, required: true } }, 'AnimationController()')), true)],
        ['unbounded', ctor((n: c.Named) => AnimationController.unbounded(c.namedArgs<OptionsOf<typeof AnimationController.unbounded, 0>>(n, { value: c.asDouble, duration: T_Duration, reverseDuration: T_Duration, debugLabel: c.asString, vsync: { cast: T_TickerProvider, required: true }, animationBehavior: c.asEnum(E_AnimationBehavior) }, 'AnimationController.unbounded()')), true)],
      ),
      instanceGetter: members(
        ['lowerBound', getter((o: AnimationController) => c.outReal(c.holder(o, 'lowerBound', 'lowerBound').lowerBound))],
        ['upperBound', getter((o: AnimationController) => c.outReal(c.holder(o, 'upperBound', 'upperBound').upperBound))],
        ['debugLabel', getter((o: AnimationController) => c.holder(o, 'debugLabel', 'debugLabel').debugLabel)],
        ['animationBehavior', getter((o: AnimationController) => E_AnimationBehavior.wrap(c.holder(o, 'animationBehavior', 'animationBehavior').animationBehavior))],
        ['duration', getter((o: AnimationController) => c.outDuration(c.holder(o, 'duration', 'duration').duration))],
        ['reverseDuration', getter((o: AnimationController) => c.outDuration(c.holder(o, 'reverseDuration', 'reverseDuration').reverseDuration))],
        ['view', getter((o: AnimationController) => c.holder(o, 'view', 'view').view)],
        ['value', getter((o: AnimationController) => c.outReal(c.holder(o, 'value', 'value').value))],
        ['velocity', getter((o: AnimationController) => c.outReal(c.holder(o, 'velocity', 'velocity').velocity))],
        ['lastElapsedDuration', getter((o: AnimationController) => c.outDuration(c.holder(o, 'lastElapsedDuration', 'lastElapsedDuration').lastElapsedDuration))],
        ['isAnimating', getter((o: AnimationController) => c.holder(o, 'isAnimating', 'isAnimating').isAnimating)],
        ['status', getter((o: AnimationController) => E_AnimationStatus.wrap(c.holder(o, 'status', 'status').status))],
      ),
      instanceSetter: members(
        ['duration=', setter((o: AnimationController, v: unknown) => {
          const t = c.holder(o, 'duration=', 'duration');
          t.duration = pos(T_Duration, v);
          return c.outDuration(t.duration);
        })],
        ['reverseDuration=', setter((o: AnimationController, v: unknown) => {
          const t = c.holder(o, 'reverseDuration=', 'reverseDuration');
          t.reverseDuration = pos(T_Duration, v);
          return c.outDuration(t.reverseDuration);
        })],
        ['value=', setter((o: AnimationController, v: unknown) => {
          const t = c.holder(o, 'value=', 'value');
          t.value = pos(c.asDouble, v);
          return c.outReal(t.value);
        })],
      ),
      instanceMethod: members(
        ['addListener', method((o: AnimationController, p0_listener: unknown) => c.callee(o, 'addListener').addListener(req(F_Function, p0_listener, 'AnimationController.addListener()', 'listener')))],
        ['removeListener', method((o: AnimationController, p0_listener: unknown) => c.callee(o, 'removeListener').removeListener(req(F_Function, p0_listener, 'AnimationController.removeListener()', 'listener')))],
        ['forward', method((o: AnimationController, n: c.Named) => c.callee(o, 'forward').forward(c.namedArgs<OptionsOf<AnimationController['forward'], 0>>(n, { from: c.asDouble })), true)],
        ['reverse', method((o: AnimationController, n: c.Named) => c.callee(o, 'reverse').reverse(c.namedArgs<OptionsOf<AnimationController['reverse'], 0>>(n, { from: c.asDouble })), true)],
        ['animateTo', method((o: AnimationController, p0_target: unknown, n: c.Named) => c.callee(o, 'animateTo').animateTo(req(c.asDouble, p0_target, 'AnimationController.animateTo()', 'target'), c.namedArgs<OptionsOf<AnimationController['animateTo'], 1>>(n, { duration: T_Duration, curve: T_Curve })), true)],
        ['animateBack', method((o: AnimationController, p0_target: unknown, n: c.Named) => c.callee(o, 'animateBack').animateBack(req(c.asDouble, p0_target, 'AnimationController.animateBack()', 'target'), c.namedArgs<OptionsOf<AnimationController['animateBack'], 1>>(n, { duration: T_Duration, curve: T_Curve })), true)],
        ['repeat', method((o: AnimationController, n: c.Named) => c.callee(o, 'repeat').repeat(c.namedArgs<OptionsOf<AnimationController['repeat'], 0>>(n, { min: c.asDouble, max: c.asDouble, reverse: c.asBool, period: T_Duration })), true)],
        ['fling', method((o: AnimationController, n: c.Named) => c.callee(o, 'fling').fling(c.namedArgs<OptionsOf<AnimationController['fling'], 0>>(n, { velocity: c.asDouble, animationBehavior: c.asEnum(E_AnimationBehavior) })), true)],
        ['resync', method((o: AnimationController, p0_vsync: unknown) => c.callee(o, 'resync').resync(req(T_TickerProvider, p0_vsync, 'AnimationController.resync()', 'vsync')))],
        ['reset', method((o: AnimationController) => c.callee(o, 'reset').reset())],
        ['animateWith', method((o: AnimationController, p0_simulation: unknown) => c.callee(o, 'animateWith').animateWith(req(T_Simulation, p0_simulation, 'AnimationController.animateWith()', 'simulation')))],
        ['stop', method((o: AnimationController, n: c.Named) => c.callee(o, 'stop').stop(c.namedArgs<OptionsOf<AnimationController['stop'], 0>>(n, { canceled: c.asBool })), true)],
        ['dispose', method((o: AnimationController) => c.callee(o, 'dispose').dispose())],
        ['toStringDetails', method((o: AnimationController) => c.callee(o, 'toStringDetails').toStringDetails())],
      ),
    })],
  ['BoxConstraints', () =>
    row('Constraints,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new BoxConstraints(c.namedArgs<OptionsOf<typeof BoxConstraints, 0>>(n, { minWidth: c.asDouble, maxWidth: c.asDouble, minHeight: c.asDouble, maxHeight: c.asDouble })), true)],
        ['tight', ctor((p0_size: unknown) => BoxConstraints.tight(req(T_Size, p0_size, 'BoxConstraints.tight()', 'size')))],
        ['tightFor', ctor((n: c.Named) => BoxConstraints.tightFor(c.namedArgs<OptionsOf<typeof BoxConstraints.tightFor, 0>>(n, { width: c.asDouble, height: c.asDouble })), true)],
        ['tightForFinite', ctor((n: c.Named) => BoxConstraints.tightForFinite(c.namedArgs<OptionsOf<typeof BoxConstraints.tightForFinite, 0>>(n, { width: c.asDouble, height: c.asDouble })), true)],
        ['loose', ctor((p0_size: unknown) => BoxConstraints.loose(req(T_Size, p0_size, 'BoxConstraints.loose()', 'size')))],
        ['expand', ctor((n: c.Named) => BoxConstraints.expand(c.namedArgs<OptionsOf<typeof BoxConstraints.expand, 0>>(n, { width: c.asDouble, height: c.asDouble })), true)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => BoxConstraints.lerp(pos(T_BoxConstraints, p0_a), pos(T_BoxConstraints, p1_b), req(c.asDouble, p2_t, 'BoxConstraints.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['minWidth', getter((o: BoxConstraints) => c.outReal(c.holder(o, 'minWidth', 'minWidth').minWidth))],
        ['maxWidth', getter((o: BoxConstraints) => c.outReal(c.holder(o, 'maxWidth', 'maxWidth').maxWidth))],
        ['minHeight', getter((o: BoxConstraints) => c.outReal(c.holder(o, 'minHeight', 'minHeight').minHeight))],
        ['maxHeight', getter((o: BoxConstraints) => c.outReal(c.holder(o, 'maxHeight', 'maxHeight').maxHeight))],
        ['flipped', getter((o: BoxConstraints) => c.holder(o, 'flipped', 'flipped').flipped)],
        ['biggest', getter((o: BoxConstraints) => c.holder(o, 'biggest', 'biggest').biggest)],
        ['smallest', getter((o: BoxConstraints) => c.holder(o, 'smallest', 'smallest').smallest)],
        ['hasTightWidth', getter((o: BoxConstraints) => c.holder(o, 'hasTightWidth', 'hasTightWidth').hasTightWidth)],
        ['hasTightHeight', getter((o: BoxConstraints) => c.holder(o, 'hasTightHeight', 'hasTightHeight').hasTightHeight)],
        ['isTight', getter((o: BoxConstraints) => c.holder(o, 'isTight', 'isTight').isTight)],
        ['hasBoundedWidth', getter((o: BoxConstraints) => c.holder(o, 'hasBoundedWidth', 'hasBoundedWidth').hasBoundedWidth)],
        ['hasBoundedHeight', getter((o: BoxConstraints) => c.holder(o, 'hasBoundedHeight', 'hasBoundedHeight').hasBoundedHeight)],
        ['hasInfiniteWidth', getter((o: BoxConstraints) => c.holder(o, 'hasInfiniteWidth', 'hasInfiniteWidth').hasInfiniteWidth)],
        ['hasInfiniteHeight', getter((o: BoxConstraints) => c.holder(o, 'hasInfiniteHeight', 'hasInfiniteHeight').hasInfiniteHeight)],
        ['isNormalized', getter((o: BoxConstraints) => c.holder(o, 'isNormalized', 'isNormalized').isNormalized)],
        ['hashCode', getter((o: BoxConstraints) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['copyWith', method((o: BoxConstraints, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<BoxConstraints['copyWith'], 0>>(n, { minWidth: c.asDouble, maxWidth: c.asDouble, minHeight: c.asDouble, maxHeight: c.asDouble })), true)],
        ['deflate', method((o: BoxConstraints, p0_edges: unknown) => c.callee(o, 'deflate').deflate(req(T_EdgeInsets, p0_edges, 'BoxConstraints.deflate()', 'edges')))],
        ['loosen', method((o: BoxConstraints) => c.callee(o, 'loosen').loosen())],
        ['enforce', method((o: BoxConstraints, p0_constraints: unknown) => c.callee(o, 'enforce').enforce(req(T_BoxConstraints, p0_constraints, 'BoxConstraints.enforce()', 'constraints')))],
        ['tighten', method((o: BoxConstraints, n: c.Named) => c.callee(o, 'tighten').tighten(c.namedArgs<OptionsOf<BoxConstraints['tighten'], 0>>(n, { width: c.asDouble, height: c.asDouble })), true)],
        ['widthConstraints', method((o: BoxConstraints) => c.callee(o, 'widthConstraints').widthConstraints())],
        ['heightConstraints', method((o: BoxConstraints) => c.callee(o, 'heightConstraints').heightConstraints())],
        ['constrainWidth', method((o: BoxConstraints, p0_width: unknown = Infinity) => c.outReal(c.callee(o, 'constrainWidth').constrainWidth(pos(c.asDouble, p0_width))))],
        ['constrainHeight', method((o: BoxConstraints, p0_height: unknown = Infinity) => c.outReal(c.callee(o, 'constrainHeight').constrainHeight(pos(c.asDouble, p0_height))))],
        ['constrain', method((o: BoxConstraints, p0_size: unknown) => c.callee(o, 'constrain').constrain(req(T_Size, p0_size, 'BoxConstraints.constrain()', 'size')))],
        ['constrainDimensions', method((o: BoxConstraints, p0_width: unknown, p1_height: unknown) => c.callee(o, 'constrainDimensions').constrainDimensions(req(c.asDouble, p0_width, 'BoxConstraints.constrainDimensions()', 'width'), req(c.asDouble, p1_height, 'BoxConstraints.constrainDimensions()', 'height')))],
        ['constrainSizeAndAttemptToPreserveAspectRatio', method((o: BoxConstraints, p0_size: unknown) => c.callee(o, 'constrainSizeAndAttemptToPreserveAspectRatio').constrainSizeAndAttemptToPreserveAspectRatio(req(T_Size, p0_size, 'BoxConstraints.constrainSizeAndAttemptToPreserveAspectRatio()', 'size')))],
        ['isSatisfiedBy', method((o: BoxConstraints, p0_size: unknown) => c.callee(o, 'isSatisfiedBy').isSatisfiedBy(req(T_Size, p0_size, 'BoxConstraints.isSatisfiedBy()', 'size')))],
        ['debugAssertIsValid', method((o: BoxConstraints, n: c.Named) => c.callee(o, 'debugAssertIsValid').debugAssertIsValid(c.namedArgs<OptionsOf<BoxConstraints['debugAssertIsValid'], 0>>(n, { isAppliedConstraint: { cast: c.asBool, fallback: false }, informationCollector: c.asDynamic })), true)],
        ['normalize', method((o: BoxConstraints) => c.callee(o, 'normalize').normalize())],
        ['toString', method((o: BoxConstraints) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['CustomPaint', () =>
    row('SingleChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CustomPaint(c.namedArgs<OptionsOf<typeof CustomPaint, 0>>(n, { key: T_Key, painter: T_CustomPainter, foregroundPainter: T_CustomPainter, size: T_Size, isComplex: c.asBool, willChange: c.asBool, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['painter', getter((o: CustomPaint) => c.holder(o, 'painter', 'painter').painter)],
        ['foregroundPainter', getter((o: CustomPaint) => c.holder(o, 'foregroundPainter', 'foregroundPainter').foregroundPainter)],
        ['size', getter((o: CustomPaint) => c.holder(o, 'size', 'size').size)],
        ['isComplex', getter((o: CustomPaint) => c.holder(o, 'isComplex', 'isComplex').isComplex)],
        ['willChange', getter((o: CustomPaint) => c.holder(o, 'willChange', 'willChange').willChange)],
      ),
      instanceMethod: members(
        ['createRenderObject', method((o: CustomPaint, p0_context: unknown) => c.callee(o, 'createRenderObject').createRenderObject(req(T_BuildContext, p0_context, 'CustomPaint.createRenderObject()', 'context')))],
        ['updateRenderObject', method((o: CustomPaint, p0_context: unknown, p1_renderObject: unknown) => c.callee(o, 'updateRenderObject').updateRenderObject(req(T_BuildContext, p0_context, 'CustomPaint.updateRenderObject()', 'context'), req(T_RenderCustomPaint, p1_renderObject, 'CustomPaint.updateRenderObject()', 'renderObject')))],
        ['didUnmountRenderObject', method((o: CustomPaint, p0_renderObject: unknown) => c.callee(o, 'didUnmountRenderObject').didUnmountRenderObject(req(T_RenderCustomPaint, p0_renderObject, 'CustomPaint.didUnmountRenderObject()', 'renderObject')))],
      ),
    })],
  ['ClipRRect', () =>
    row('SingleChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ClipRRect(c.namedArgs<OptionsOf<typeof ClipRRect, 0>>(n, { key: T_Key, borderRadius: T_BorderRadius, clipper: T_CustomClipper, clipBehavior: c.asEnum(E_Clip), child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['borderRadius', getter((o: ClipRRect) => c.holder(o, 'borderRadius', 'borderRadius').borderRadius)],
        ['clipper', getter((o: ClipRRect) => c.holder(o, 'clipper', 'clipper').clipper)],
        ['clipBehavior', getter((o: ClipRRect) => E_Clip.wrap(c.holder(o, 'clipBehavior', 'clipBehavior').clipBehavior))],
      ),
      instanceMethod: members(
        ['createRenderObject', method((o: ClipRRect, p0_context: unknown) => c.callee(o, 'createRenderObject').createRenderObject(req(T_BuildContext, p0_context, 'ClipRRect.createRenderObject()', 'context')))],
        ['updateRenderObject', method((o: ClipRRect, p0_context: unknown, p1_renderObject: unknown) => c.callee(o, 'updateRenderObject').updateRenderObject(req(T_BuildContext, p0_context, 'ClipRRect.updateRenderObject()', 'context'), req(T_RenderClipRRect, p1_renderObject, 'ClipRRect.updateRenderObject()', 'renderObject')))],
        ['debugFillProperties', method((o: ClipRRect, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'ClipRRect.debugFillProperties()', 'properties')))],
      ),
    })],
  ['Padding', () =>
    row('SingleChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Padding(c.namedArgs<OptionsOf<typeof Padding, 0>>(n, { key: T_Key, padding: { cast: T_EdgeInsets, required: true }, child: T_Widget }, 'Padding()')), true)],
      ),
      instanceGetter: members(
        ['padding', getter((o: Padding) => c.holder(o, 'padding', 'padding').padding)],
      ),
      instanceMethod: members(
        ['createRenderObject', method((o: Padding, p0_context: unknown) => c.callee(o, 'createRenderObject').createRenderObject(req(T_BuildContext, p0_context, 'Padding.createRenderObject()', 'context')))],
        ['updateRenderObject', method((o: Padding, p0_context: unknown, p1_renderObject: unknown) => c.callee(o, 'updateRenderObject').updateRenderObject(req(T_BuildContext, p0_context, 'Padding.updateRenderObject()', 'context'), req(T_RenderPadding, p1_renderObject, 'Padding.updateRenderObject()', 'renderObject')))],
        ['debugFillProperties', method((o: Padding, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Padding.debugFillProperties()', 'properties')))],
      ),
    })],
  ['Align', () =>
    row('SingleChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Align(c.namedArgs<OptionsOf<typeof Align, 0>>(n, { key: T_Key, alignment: T_Alignment, widthFactor: c.asDouble, heightFactor: c.asDouble, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['alignment', getter((o: Align) => c.holder(o, 'alignment', 'alignment').alignment)],
        ['widthFactor', getter((o: Align) => c.outReal(c.holder(o, 'widthFactor', 'widthFactor').widthFactor))],
        ['heightFactor', getter((o: Align) => c.outReal(c.holder(o, 'heightFactor', 'heightFactor').heightFactor))],
      ),
      instanceMethod: members(
        ['createRenderObject', method((o: Align, p0_context: unknown) => c.callee(o, 'createRenderObject').createRenderObject(req(T_BuildContext, p0_context, 'Align.createRenderObject()', 'context')))],
        ['updateRenderObject', method((o: Align, p0_context: unknown, p1_renderObject: unknown) => c.callee(o, 'updateRenderObject').updateRenderObject(req(T_BuildContext, p0_context, 'Align.updateRenderObject()', 'context'), req(T_RenderPositionedBox, p1_renderObject, 'Align.updateRenderObject()', 'renderObject')))],
        ['debugFillProperties', method((o: Align, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Align.debugFillProperties()', 'properties')))],
      ),
    })],
  ['Center', () =>
    row('Align,SingleChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Center(c.namedArgs<OptionsOf<typeof Center, 0>>(n, { key: T_Key, widthFactor: c.asDouble, heightFactor: c.asDouble, child: T_Widget })), true)],
      ),
    })],
  ['SizedBox', () =>
    row('SingleChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new SizedBox(c.namedArgs<OptionsOf<typeof SizedBox, 0>>(n, { key: T_Key, width: c.asDouble, height: c.asDouble, child: T_Widget })), true)],
        ['expand', ctor((n: c.Named) => SizedBox.expand(c.namedArgs<OptionsOf<typeof SizedBox.expand, 0>>(n, { key: T_Key, child: T_Widget })), true)],
        ['shrink', ctor((n: c.Named) => SizedBox.shrink(c.namedArgs<OptionsOf<typeof SizedBox.shrink, 0>>(n, { key: T_Key, child: T_Widget })), true)],
        ['fromSize', ctor((n: c.Named) => SizedBox.fromSize(c.namedArgs<OptionsOf<typeof SizedBox.fromSize, 0>>(n, { key: T_Key, child: T_Widget, size: T_Size })), true)],
        ['square', ctor((n: c.Named) => SizedBox.square(c.namedArgs<OptionsOf<typeof SizedBox.square, 0>>(n, { key: T_Key, child: T_Widget, dimension: c.asDouble })), true)],
      ),
      instanceGetter: members(
        ['width', getter((o: SizedBox) => c.outReal(c.holder(o, 'width', 'width').width))],
        ['height', getter((o: SizedBox) => c.outReal(c.holder(o, 'height', 'height').height))],
      ),
      instanceMethod: members(
        ['createRenderObject', method((o: SizedBox, p0_context: unknown) => c.callee(o, 'createRenderObject').createRenderObject(req(T_BuildContext, p0_context, 'SizedBox.createRenderObject()', 'context')))],
        ['updateRenderObject', method((o: SizedBox, p0_context: unknown, p1_renderObject: unknown) => c.callee(o, 'updateRenderObject').updateRenderObject(req(T_BuildContext, p0_context, 'SizedBox.updateRenderObject()', 'context'), req(T_RenderConstrainedBox, p1_renderObject, 'SizedBox.updateRenderObject()', 'renderObject')))],
        ['toStringShort', method((o: SizedBox) => c.callee(o, 'toStringShort').toStringShort())],
        ['debugFillProperties', method((o: SizedBox, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'SizedBox.debugFillProperties()', 'properties')))],
      ),
    })],
  ['Stack', () =>
    row('MultiChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Stack(c.namedArgs<OptionsOf<typeof Stack, 0>>(n, { key: T_Key, alignment: T_AlignmentGeometry, textDirection: c.asEnum(E_TextDirection), fit: c.asEnum(E_StackFit), overflow: c.asEnum(E_Overflow), clipBehavior: c.asEnum(E_Clip), children: c.asList(T_Widget) })), true)],
      ),
      instanceGetter: members(
        ['alignment', getter((o: Stack) => c.holder(o, 'alignment', 'alignment').alignment)],
        ['textDirection', getter((o: Stack) => E_TextDirection.wrap(c.holder(o, 'textDirection', 'textDirection').textDirection))],
        ['fit', getter((o: Stack) => E_StackFit.wrap(c.holder(o, 'fit', 'fit').fit))],
        ['overflow', getter((o: Stack) => E_Overflow.wrap(c.holder(o, 'overflow', 'overflow').overflow))],
        ['clipBehavior', getter((o: Stack) => E_Clip.wrap(c.holder(o, 'clipBehavior', 'clipBehavior').clipBehavior))],
      ),
      instanceMethod: members(
        ['createRenderObject', method((o: Stack, p0_context: unknown) => c.callee(o, 'createRenderObject').createRenderObject(req(T_BuildContext, p0_context, 'Stack.createRenderObject()', 'context')))],
        ['updateRenderObject', method((o: Stack, p0_context: unknown, p1_renderObject: unknown) => c.callee(o, 'updateRenderObject').updateRenderObject(req(T_BuildContext, p0_context, 'Stack.updateRenderObject()', 'context'), req(T_RenderStack, p1_renderObject, 'Stack.updateRenderObject()', 'renderObject')))],
        ['debugFillProperties', method((o: Stack, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Stack.debugFillProperties()', 'properties')))],
      ),
    })],
  ['Positioned', () =>
    row('ParentDataWidget,ProxyWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Positioned(c.namedArgs<OptionsOf<typeof Positioned, 0>>(n, { key: T_Key, left: c.asDouble, top: c.asDouble, right: c.asDouble, bottom: c.asDouble, width: c.asDouble, height: c.asDouble, child: { cast: T_Widget, required: true } }, 'Positioned()')), true)],
        ['fromRect', ctor((n: c.Named) => Positioned.fromRect(c.namedArgs<OptionsOf<typeof Positioned.fromRect, 0>>(n, { key: T_Key, rect: { cast: T_Rect, required: true }, child: { cast: T_Widget, required: true } }, 'Positioned.fromRect()')), true)],
        ['fromRelativeRect', ctor((n: c.Named) => Positioned.fromRelativeRect(c.namedArgs<OptionsOf<typeof Positioned.fromRelativeRect, 0>>(n, { key: T_Key, rect: { cast: T_RelativeRect, required: true }, child: { cast: T_Widget, required: true } }, 'Positioned.fromRelativeRect()')), true)],
        ['fill', ctor((n: c.Named) => Positioned.fill(c.namedArgs<OptionsOf<typeof Positioned.fill, 0>>(n, { key: T_Key, left: c.asDouble, top: c.asDouble, right: c.asDouble, bottom: c.asDouble, child: { cast: T_Widget, required: true } }, 'Positioned.fill()')), true)],
        ['directional', ctor((n: c.Named) => Positioned.directional(c.namedArgs<OptionsOf<typeof Positioned.directional, 0>>(n, { key: T_Key, textDirection: { cast: c.asEnum(E_TextDirection), required: true }, start: c.asDouble, top: c.asDouble, end: c.asDouble, bottom: c.asDouble, width: c.asDouble, height: c.asDouble, child: { cast: T_Widget, required: true } }, 'Positioned.directional()')), true)],
      ),
      instanceGetter: members(
        ['left', getter((o: Positioned) => c.outReal(c.holder(o, 'left', 'left').left))],
        ['top', getter((o: Positioned) => c.outReal(c.holder(o, 'top', 'top').top))],
        ['right', getter((o: Positioned) => c.outReal(c.holder(o, 'right', 'right').right))],
        ['bottom', getter((o: Positioned) => c.outReal(c.holder(o, 'bottom', 'bottom').bottom))],
        ['width', getter((o: Positioned) => c.outReal(c.holder(o, 'width', 'width').width))],
        ['height', getter((o: Positioned) => c.outReal(c.holder(o, 'height', 'height').height))],
        ['debugTypicalAncestorWidgetClass', getter((o: Positioned) => c.holder(o, 'debugTypicalAncestorWidgetClass', 'debugTypicalAncestorWidgetClass').debugTypicalAncestorWidgetClass)],
      ),
      instanceMethod: members(
        ['applyParentData', method((o: Positioned, p0_renderObject: unknown) => c.callee(o, 'applyParentData').applyParentData(req(T_RenderObject, p0_renderObject, 'Positioned.applyParentData()', 'renderObject')))],
        ['debugFillProperties', method((o: Positioned, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Positioned.debugFillProperties()', 'properties')))],
      ),
    })],
  ['Flex', () =>
    row('MultiChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Flex(c.namedArgs<OptionsOf<typeof Flex, 0>>(n, { key: T_Key, direction: { cast: c.asEnum(E_Axis), required: true }, mainAxisAlignment: c.asEnum(E_MainAxisAlignment), mainAxisSize: c.asEnum(E_MainAxisSize), crossAxisAlignment: c.asEnum(E_CrossAxisAlignment), textDirection: c.asEnum(E_TextDirection), verticalDirection: c.asEnum(E_VerticalDirection), textBaseline: c.asEnum(E_TextBaseline), clipBehavior: c.asEnum(E_Clip), children: c.asList(T_Widget) }, 'Flex()')), true)],
      ),
      instanceGetter: members(
        ['direction', getter((o: Flex) => E_Axis.wrap(c.holder(o, 'direction', 'direction').direction))],
        ['mainAxisAlignment', getter((o: Flex) => E_MainAxisAlignment.wrap(c.holder(o, 'mainAxisAlignment', 'mainAxisAlignment').mainAxisAlignment))],
        ['mainAxisSize', getter((o: Flex) => E_MainAxisSize.wrap(c.holder(o, 'mainAxisSize', 'mainAxisSize').mainAxisSize))],
        ['crossAxisAlignment', getter((o: Flex) => E_CrossAxisAlignment.wrap(c.holder(o, 'crossAxisAlignment', 'crossAxisAlignment').crossAxisAlignment))],
        ['textDirection', getter((o: Flex) => E_TextDirection.wrap(c.holder(o, 'textDirection', 'textDirection').textDirection))],
        ['verticalDirection', getter((o: Flex) => E_VerticalDirection.wrap(c.holder(o, 'verticalDirection', 'verticalDirection').verticalDirection))],
        ['textBaseline', getter((o: Flex) => E_TextBaseline.wrap(c.holder(o, 'textBaseline', 'textBaseline').textBaseline))],
        ['clipBehavior', getter((o: Flex) => E_Clip.wrap(c.holder(o, 'clipBehavior', 'clipBehavior').clipBehavior))],
      ),
      instanceMethod: members(
        ['getEffectiveTextDirection', method((o: Flex, p0_context: unknown) => E_TextDirection.wrap(c.callee(o, 'getEffectiveTextDirection').getEffectiveTextDirection(req(T_BuildContext, p0_context, 'Flex.getEffectiveTextDirection()', 'context'))))],
        ['createRenderObject', method((o: Flex, p0_context: unknown) => c.callee(o, 'createRenderObject').createRenderObject(req(T_BuildContext, p0_context, 'Flex.createRenderObject()', 'context')))],
        ['updateRenderObject', method((o: Flex, p0_context: unknown, p1_renderObject: unknown) => c.callee(o, 'updateRenderObject').updateRenderObject(req(T_BuildContext, p0_context, 'Flex.updateRenderObject()', 'context'), req(T_RenderFlex, p1_renderObject, 'Flex.updateRenderObject()', 'renderObject')))],
        ['debugFillProperties', method((o: Flex, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Flex.debugFillProperties()', 'properties')))],
      ),
    })],
  ['Row', () =>
    row('Flex,MultiChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Row(c.namedArgs<OptionsOf<typeof Row, 0>>(n, { key: T_Key, mainAxisAlignment: c.asEnum(E_MainAxisAlignment), mainAxisSize: c.asEnum(E_MainAxisSize), crossAxisAlignment: c.asEnum(E_CrossAxisAlignment), textDirection: c.asEnum(E_TextDirection), verticalDirection: c.asEnum(E_VerticalDirection), textBaseline: c.asEnum(E_TextBaseline), children: c.asList(T_Widget) })), true)],
      ),
    })],
  ['Column', () =>
    row('Flex,MultiChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Column(c.namedArgs<OptionsOf<typeof Column, 0>>(n, { key: T_Key, mainAxisAlignment: c.asEnum(E_MainAxisAlignment), mainAxisSize: c.asEnum(E_MainAxisSize), crossAxisAlignment: c.asEnum(E_CrossAxisAlignment), children: c.asList(T_Widget) })), true)],
      ),
    })],
  ['Flexible', () =>
    row('ParentDataWidget,ProxyWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Flexible(c.namedArgs<OptionsOf<typeof Flexible, 0>>(n, { key: T_Key, flex: c.asInt, fit: c.asEnum(E_FlexFit), child: { cast: T_Widget, required: true } }, 'Flexible()')), true)],
      ),
      instanceGetter: members(
        ['flex', getter((o: Flexible) => c.holder(o, 'flex', 'flex').flex)],
        ['fit', getter((o: Flexible) => E_FlexFit.wrap(c.holder(o, 'fit', 'fit').fit))],
        ['debugTypicalAncestorWidgetClass', getter((o: Flexible) => c.holder(o, 'debugTypicalAncestorWidgetClass', 'debugTypicalAncestorWidgetClass').debugTypicalAncestorWidgetClass)],
      ),
      instanceMethod: members(
        ['applyParentData', method((o: Flexible, p0_renderObject: unknown) => c.callee(o, 'applyParentData').applyParentData(req(T_RenderObject, p0_renderObject, 'Flexible.applyParentData()', 'renderObject')))],
        ['debugFillProperties', method((o: Flexible, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Flexible.debugFillProperties()', 'properties')))],
      ),
    })],
  ['Expanded', () =>
    row('Flexible,ParentDataWidget,ProxyWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Expanded(c.namedArgs<OptionsOf<typeof Expanded, 0>>(n, { key: T_Key, flex: c.asInt, child: { cast: T_Widget, required: true } }, 'Expanded()')), true)],
      ),
    })],
  ['Wrap', () =>
    row('MultiChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Wrap(c.namedArgs<OptionsOf<typeof Wrap, 0>>(n, { key: T_Key, direction: c.asEnum(E_Axis), alignment: c.asEnum(E_WrapAlignment), spacing: c.asDouble, runAlignment: c.asEnum(E_WrapAlignment), runSpacing: c.asDouble, crossAxisAlignment: c.asEnum(E_WrapCrossAlignment), textDirection: c.asEnum(E_TextDirection), verticalDirection: c.asEnum(E_VerticalDirection), clipBehavior: c.asEnum(E_Clip), children: c.asList(T_Widget) })), true)],
      ),
      instanceGetter: members(
        ['direction', getter((o: Wrap) => E_Axis.wrap(c.holder(o, 'direction', 'direction').direction))],
        ['alignment', getter((o: Wrap) => E_WrapAlignment.wrap(c.holder(o, 'alignment', 'alignment').alignment))],
        ['spacing', getter((o: Wrap) => c.outReal(c.holder(o, 'spacing', 'spacing').spacing))],
        ['runAlignment', getter((o: Wrap) => E_WrapAlignment.wrap(c.holder(o, 'runAlignment', 'runAlignment').runAlignment))],
        ['runSpacing', getter((o: Wrap) => c.outReal(c.holder(o, 'runSpacing', 'runSpacing').runSpacing))],
        ['crossAxisAlignment', getter((o: Wrap) => E_WrapCrossAlignment.wrap(c.holder(o, 'crossAxisAlignment', 'crossAxisAlignment').crossAxisAlignment))],
        ['textDirection', getter((o: Wrap) => E_TextDirection.wrap(c.holder(o, 'textDirection', 'textDirection').textDirection))],
        ['verticalDirection', getter((o: Wrap) => E_VerticalDirection.wrap(c.holder(o, 'verticalDirection', 'verticalDirection').verticalDirection))],
        ['clipBehavior', getter((o: Wrap) => E_Clip.wrap(c.holder(o, 'clipBehavior', 'clipBehavior').clipBehavior))],
      ),
      instanceMethod: members(
        ['createRenderObject', method((o: Wrap, p0_context: unknown) => c.callee(o, 'createRenderObject').createRenderObject(req(T_BuildContext, p0_context, 'Wrap.createRenderObject()', 'context')))],
        ['updateRenderObject', method((o: Wrap, p0_context: unknown, p1_renderObject: unknown) => c.callee(o, 'updateRenderObject').updateRenderObject(req(T_BuildContext, p0_context, 'Wrap.updateRenderObject()', 'context'), req(T_RenderWrap, p1_renderObject, 'Wrap.updateRenderObject()', 'renderObject')))],
        ['debugFillProperties', method((o: Wrap, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Wrap.debugFillProperties()', 'properties')))],
      ),
    })],
  ['RichText', () =>
    row('MultiChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new RichText(c.namedArgs<OptionsOf<typeof RichText, 0>>(n, { key: T_Key, text: { cast: T_InlineSpan, required: true }, textAlign: c.asEnum(E_TextAlign), textDirection: c.asEnum(E_TextDirection), softWrap: c.asBool, overflow: c.asEnum(E_TextOverflow), textScaleFactor: c.asDouble, maxLines: c.asInt, locale: T_Locale, strutStyle: T_StrutStyle, textWidthBasis: c.asEnum(E_TextWidthBasis), textHeightBehavior: T_TextHeightBehavior }, 'RichText()')), true)],
      ),
      instanceGetter: members(
        ['text', getter((o: RichText) => c.holder(o, 'text', 'text').text)],
        ['textAlign', getter((o: RichText) => E_TextAlign.wrap(c.holder(o, 'textAlign', 'textAlign').textAlign))],
        ['textDirection', getter((o: RichText) => E_TextDirection.wrap(c.holder(o, 'textDirection', 'textDirection').textDirection))],
        ['softWrap', getter((o: RichText) => c.holder(o, 'softWrap', 'softWrap').softWrap)],
        ['overflow', getter((o: RichText) => E_TextOverflow.wrap(c.holder(o, 'overflow', 'overflow').overflow))],
        ['textScaleFactor', getter((o: RichText) => c.outReal(c.holder(o, 'textScaleFactor', 'textScaleFactor').textScaleFactor))],
        ['maxLines', getter((o: RichText) => c.holder(o, 'maxLines', 'maxLines').maxLines)],
        ['locale', getter((o: RichText) => c.holder(o, 'locale', 'locale').locale)],
        ['strutStyle', getter((o: RichText) => c.holder(o, 'strutStyle', 'strutStyle').strutStyle)],
        ['textWidthBasis', getter((o: RichText) => E_TextWidthBasis.wrap(c.holder(o, 'textWidthBasis', 'textWidthBasis').textWidthBasis))],
        ['textHeightBehavior', getter((o: RichText) => c.holder(o, 'textHeightBehavior', 'textHeightBehavior').textHeightBehavior)],
      ),
      instanceMethod: members(
        ['createRenderObject', method((o: RichText, p0_context: unknown) => c.callee(o, 'createRenderObject').createRenderObject(req(T_BuildContext, p0_context, 'RichText.createRenderObject()', 'context')))],
        ['updateRenderObject', method((o: RichText, p0_context: unknown, p1_renderObject: unknown) => c.callee(o, 'updateRenderObject').updateRenderObject(req(T_BuildContext, p0_context, 'RichText.updateRenderObject()', 'context'), req(T_RenderParagraph, p1_renderObject, 'RichText.updateRenderObject()', 'renderObject')))],
        ['debugFillProperties', method((o: RichText, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'RichText.debugFillProperties()', 'properties')))],
      ),
    })],
  ['WidgetsBindingObserver', () =>
    row('Object', {
      constructors: members(),
      instanceMethod: members(
        ['didPopRoute', method((o: WidgetsBindingObserver) => c.callee(o, 'didPopRoute').didPopRoute())],
        ['didPushRoute', method((o: WidgetsBindingObserver, p0_route: unknown) => c.callee(o, 'didPushRoute').didPushRoute(req(c.asString, p0_route, 'WidgetsBindingObserver.didPushRoute()', 'route')))],
        ['didPushRouteInformation', method((o: WidgetsBindingObserver, p0_routeInformation: unknown) => c.callee(o, 'didPushRouteInformation').didPushRouteInformation(req(c.asDynamic, p0_routeInformation, 'WidgetsBindingObserver.didPushRouteInformation()', 'routeInformation')))],
        ['didChangeMetrics', method((o: WidgetsBindingObserver) => c.callee(o, 'didChangeMetrics').didChangeMetrics())],
        ['didChangeTextScaleFactor', method((o: WidgetsBindingObserver) => c.callee(o, 'didChangeTextScaleFactor').didChangeTextScaleFactor())],
        ['didChangePlatformBrightness', method((o: WidgetsBindingObserver) => c.callee(o, 'didChangePlatformBrightness').didChangePlatformBrightness())],
        ['didChangeLocales', method((o: WidgetsBindingObserver, p0_locales: unknown) => c.callee(o, 'didChangeLocales').didChangeLocales(pos(c.asDynamic, p0_locales)))],
        ['didChangeAppLifecycleState', method((o: WidgetsBindingObserver, p0_state: unknown) => c.callee(o, 'didChangeAppLifecycleState').didChangeAppLifecycleState(req(c.asEnum(E_AppLifecycleState), p0_state, 'WidgetsBindingObserver.didChangeAppLifecycleState()', 'state')))],
        ['didHaveMemoryPressure', method((o: WidgetsBindingObserver) => c.callee(o, 'didHaveMemoryPressure').didHaveMemoryPressure())],
        ['didChangeAccessibilityFeatures', method((o: WidgetsBindingObserver) => c.callee(o, 'didChangeAccessibilityFeatures').didChangeAccessibilityFeatures())],
      ),
    })],
  ['WidgetsBinding', () =>
    row('SchedulerBinding,Object', {
      constructors: members(),
      staticGetter: members(
        ['instance', getter(() => WidgetsBinding.instance)],
      ),
      instanceGetter: members(
        ['debugBuildingDirtyElements', getter((o: WidgetsBinding) => c.holder(o, 'debugBuildingDirtyElements', 'debugBuildingDirtyElements').debugBuildingDirtyElements)],
        ['buildOwner', getter((o: WidgetsBinding) => c.holder(o, 'buildOwner', 'buildOwner').buildOwner)],
        ['focusManager', getter((o: WidgetsBinding) => c.holder(o, 'focusManager', 'focusManager').focusManager)],
        ['firstFrameRasterized', getter((o: WidgetsBinding) => c.holder(o, 'firstFrameRasterized', 'firstFrameRasterized').firstFrameRasterized)],
        ['waitUntilFirstFrameRasterized', getter((o: WidgetsBinding) => c.holder(o, 'waitUntilFirstFrameRasterized', 'waitUntilFirstFrameRasterized').waitUntilFirstFrameRasterized)],
        ['debugDidSendFirstFrameEvent', getter((o: WidgetsBinding) => c.holder(o, 'debugDidSendFirstFrameEvent', 'debugDidSendFirstFrameEvent').debugDidSendFirstFrameEvent)],
        ['renderViewElement', getter((o: WidgetsBinding) => c.holder(o, 'renderViewElement', 'renderViewElement').renderViewElement)],
        ['framesEnabled', getter((o: WidgetsBinding) => c.holder(o, 'framesEnabled', 'framesEnabled').framesEnabled)],
        ['isRootWidgetAttached', getter((o: WidgetsBinding) => c.holder(o, 'isRootWidgetAttached', 'isRootWidgetAttached').isRootWidgetAttached)],
        ['lifecycleState', getter((o: WidgetsBinding) => E_AppLifecycleState.wrap(c.holder(o, 'lifecycleState', 'lifecycleState').lifecycleState))],
      ),
      instanceSetter: members(
        ['debugBuildingDirtyElements=', setter((o: WidgetsBinding, v: unknown) => {
          const t = c.holder(o, 'debugBuildingDirtyElements=', 'debugBuildingDirtyElements');
          t.debugBuildingDirtyElements = pos(c.asBool, v);
          return t.debugBuildingDirtyElements;
        })],
      ),
      instanceMethod: members(
        ['initInstances', method((o: WidgetsBinding) => c.callee(o, 'initInstances').initInstances())],
        ['initServiceExtensions', method((o: WidgetsBinding) => c.callee(o, 'initServiceExtensions').initServiceExtensions())],
        ['addObserver', method((o: WidgetsBinding, p0_observer: unknown) => c.callee(o, 'addObserver').addObserver(req(T_WidgetsBindingObserver, p0_observer, 'WidgetsBinding.addObserver()', 'observer')))],
        ['removeObserver', method((o: WidgetsBinding, p0_observer: unknown) => c.callee(o, 'removeObserver').removeObserver(req(T_WidgetsBindingObserver, p0_observer, 'WidgetsBinding.removeObserver()', 'observer')))],
        ['handleMetricsChanged', method((o: WidgetsBinding) => c.callee(o, 'handleMetricsChanged').handleMetricsChanged())],
        ['handleTextScaleFactorChanged', method((o: WidgetsBinding) => c.callee(o, 'handleTextScaleFactorChanged').handleTextScaleFactorChanged())],
        ['handlePlatformBrightnessChanged', method((o: WidgetsBinding) => c.callee(o, 'handlePlatformBrightnessChanged').handlePlatformBrightnessChanged())],
        ['handleAccessibilityFeaturesChanged', method((o: WidgetsBinding) => c.callee(o, 'handleAccessibilityFeaturesChanged').handleAccessibilityFeaturesChanged())],
        ['handleLocaleChanged', method((o: WidgetsBinding) => c.callee(o, 'handleLocaleChanged').handleLocaleChanged())],
        ['dispatchLocalesChanged', method((o: WidgetsBinding, p0_locales: unknown) => c.callee(o, 'dispatchLocalesChanged').dispatchLocalesChanged(pos(c.asDynamic, p0_locales)))],
        ['dispatchAccessibilityFeaturesChanged', method((o: WidgetsBinding) => c.callee(o, 'dispatchAccessibilityFeaturesChanged').dispatchAccessibilityFeaturesChanged())],
        ['handlePopRoute', method((o: WidgetsBinding) => c.callee(o, 'handlePopRoute').handlePopRoute())],
        ['handlePushRoute', method((o: WidgetsBinding, p0_route: unknown) => c.callee(o, 'handlePushRoute').handlePushRoute(pos(c.asString, p0_route)))],
        ['handleAppLifecycleStateChanged', method((o: WidgetsBinding, p0_state: unknown) => c.callee(o, 'handleAppLifecycleStateChanged').handleAppLifecycleStateChanged(req(c.asEnum(E_AppLifecycleState), p0_state, 'WidgetsBinding.handleAppLifecycleStateChanged()', 'state')))],
        ['handleMemoryPressure', method((o: WidgetsBinding) => c.callee(o, 'handleMemoryPressure').handleMemoryPressure())],
        ['drawFrame', method((o: WidgetsBinding) => c.callee(o, 'drawFrame').drawFrame())],
        ['scheduleAttachRootWidget', method((o: WidgetsBinding, p0_rootWidget: unknown) => c.callee(o, 'scheduleAttachRootWidget').scheduleAttachRootWidget(pos(T_Widget, p0_rootWidget)))],
        ['attachRootWidget', method((o: WidgetsBinding, p0_rootWidget: unknown) => c.callee(o, 'attachRootWidget').attachRootWidget(pos(T_Widget, p0_rootWidget)))],
        ['performReassemble', method((o: WidgetsBinding) => c.callee(o, 'performReassemble').performReassemble())],
        ['computePlatformResolvedLocale', method((o: WidgetsBinding, p0_supportedLocales: unknown) => c.callee(o, 'computePlatformResolvedLocale').computePlatformResolvedLocale(req(c.asList(c.asDynamic), p0_supportedLocales, 'WidgetsBinding.computePlatformResolvedLocale()', 'supportedLocales')))],
      ),
    })],
  ['DecoratedBox', () =>
    row('SingleChildRenderObjectWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new DecoratedBox(c.namedArgs<OptionsOf<typeof DecoratedBox, 0>>(n, { key: T_Key, decoration: { cast: T_Decoration, required: true }, position: c.asEnum(E_DecorationPosition), child: T_Widget }, 'DecoratedBox()')), true)],
      ),
      instanceGetter: members(
        ['decoration', getter((o: DecoratedBox) => c.holder(o, 'decoration', 'decoration').decoration)],
        ['position', getter((o: DecoratedBox) => E_DecorationPosition.wrap(c.holder(o, 'position', 'position').position))],
      ),
      instanceMethod: members(
        ['createRenderObject', method((o: DecoratedBox, p0_context: unknown) => c.callee(o, 'createRenderObject').createRenderObject(req(T_BuildContext, p0_context, 'DecoratedBox.createRenderObject()', 'context')))],
        ['updateRenderObject', method((o: DecoratedBox, p0_context: unknown, p1_renderObject: unknown) => c.callee(o, 'updateRenderObject').updateRenderObject(req(T_BuildContext, p0_context, 'DecoratedBox.updateRenderObject()', 'context'), req(T_RenderDecoratedBox, p1_renderObject, 'DecoratedBox.updateRenderObject()', 'renderObject')))],
        ['debugFillProperties', method((o: DecoratedBox, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'DecoratedBox.debugFillProperties()', 'properties')))],
      ),
    })],
  ['Container', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Container(c.namedArgs<OptionsOf<typeof Container, 0>>(n, { key: T_Key, alignment: T_Alignment, padding: T_EdgeInsetsGeometry, color: T_Color, decoration: T_Decoration, foregroundDecoration: T_Decoration, width: c.asDouble, height: c.asDouble, constraints: T_BoxConstraints, margin: T_EdgeInsetsGeometry, transform: T_Matrix4, transformAlignment: T_Alignment, child: T_Widget, clipBehavior: c.asEnum(E_Clip) })), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: Container) => c.holder(o, 'child', 'child').child)],
        ['alignment', getter((o: Container) => c.holder(o, 'alignment', 'alignment').alignment)],
        ['padding', getter((o: Container) => c.holder(o, 'padding', 'padding').padding)],
        ['color', getter((o: Container) => c.holder(o, 'color', 'color').color)],
        ['decoration', getter((o: Container) => c.holder(o, 'decoration', 'decoration').decoration)],
        ['foregroundDecoration', getter((o: Container) => c.holder(o, 'foregroundDecoration', 'foregroundDecoration').foregroundDecoration)],
        ['constraints', getter((o: Container) => c.holder(o, 'constraints', 'constraints').constraints)],
        ['margin', getter((o: Container) => c.holder(o, 'margin', 'margin').margin)],
        ['transform', getter((o: Container) => c.holder(o, 'transform', 'transform').transform)],
        ['transformAlignment', getter((o: Container) => c.holder(o, 'transformAlignment', 'transformAlignment').transformAlignment)],
        ['clipBehavior', getter((o: Container) => E_Clip.wrap(c.holder(o, 'clipBehavior', 'clipBehavior').clipBehavior))],
      ),
      instanceMethod: members(
        ['build', method((o: Container, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'Container.build()', 'context')))],
        ['debugFillProperties', method((o: Container, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Container.debugFillProperties()', 'properties')))],
      ),
    })],
  ['Image', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Image(c.namedArgs<OptionsOf<typeof Image, 0>>(n, { key: T_Key, image: T_ImageProvider, frameBuilder: F_Function_BuildContext_Widget_int_bool, loadingBuilder: F_Function_BuildContext_Widget_ImageChunkEvent, errorBuilder: F_Function_BuildContext_dynamic_String, semanticLabel: c.asString, excludeFromSemantics: c.asBool, width: c.asDouble, height: c.asDouble, color: T_Color, opacity: c.asDynamic, colorBlendMode: c.asEnum(E_BlendMode), fit: c.asEnum(E_BoxFit), alignment: T_AlignmentGeometry, repeat: c.asEnum(E_ImageRepeat), centerSlice: T_Rect, matchTextDirection: c.asBool, gaplessPlayback: c.asBool, isAntiAlias: c.asBool, filterQuality: c.asEnum(E_FilterQuality) })), true)],
        ['network', ctor((p0_src: unknown, n: c.Named) => Image.network(req(c.asString, p0_src, 'Image.network()', 'src'), c.namedArgs<OptionsOf<typeof Image.network, 1>>(n, { key: T_Key, scale: c.asDouble, frameBuilder: F_Function_BuildContext_Widget_int_bool, loadingBuilder: F_Function_BuildContext_Widget_ImageChunkEvent, errorBuilder: F_Function_BuildContext_dynamic_String, semanticLabel: c.asString, excludeFromSemantics: c.asBool, width: c.asDouble, height: c.asDouble, color: T_Color, opacity: c.asDynamic, colorBlendMode: c.asEnum(E_BlendMode), fit: c.asEnum(E_BoxFit), alignment: T_AlignmentGeometry, repeat: c.asEnum(E_ImageRepeat), centerSlice: T_Rect, matchTextDirection: c.asBool, gaplessPlayback: c.asBool, filterQuality: c.asEnum(E_FilterQuality), isAntiAlias: c.asBool, headers: c.asMap, cacheWidth: c.asInt, cacheHeight: c.asInt })), true)],
        ['file', ctor((p0_file: unknown, n: c.Named) => Image.file(req(T_File, p0_file, 'Image.file()', 'file'), c.namedArgs<OptionsOf<typeof Image.file, 1>>(n, { key: T_Key, scale: c.asDouble, frameBuilder: F_Function_BuildContext_Widget_int_bool, errorBuilder: F_Function_BuildContext_dynamic_String, semanticLabel: c.asString, excludeFromSemantics: c.asBool, width: c.asDouble, height: c.asDouble, color: T_Color, opacity: c.asDynamic, colorBlendMode: c.asEnum(E_BlendMode), fit: c.asEnum(E_BoxFit), alignment: T_AlignmentGeometry, repeat: c.asEnum(E_ImageRepeat), centerSlice: T_Rect, matchTextDirection: c.asBool, gaplessPlayback: c.asBool, isAntiAlias: c.asBool, filterQuality: c.asEnum(E_FilterQuality), cacheWidth: c.asInt, cacheHeight: c.asInt })), true)],
        ['asset', ctor((p0_name: unknown, n: c.Named) => Image.asset(req(c.asString, p0_name, 'Image.asset()', 'name'), c.namedArgs<OptionsOf<typeof Image.asset, 1>>(n, { key: T_Key, bundle: c.asDynamic, frameBuilder: F_Function_BuildContext_Widget_int_bool, errorBuilder: F_Function_BuildContext_dynamic_String, semanticLabel: c.asString, excludeFromSemantics: c.asBool, scale: c.asDouble, width: c.asDouble, height: c.asDouble, color: T_Color, opacity: c.asDynamic, colorBlendMode: c.asEnum(E_BlendMode), fit: c.asEnum(E_BoxFit), alignment: T_AlignmentGeometry, repeat: c.asEnum(E_ImageRepeat), centerSlice: T_Rect, matchTextDirection: c.asBool, gaplessPlayback: c.asBool, isAntiAlias: c.asBool, package: c.asString, filterQuality: c.asEnum(E_FilterQuality), cacheWidth: c.asInt, cacheHeight: c.asInt })), true)],
        ['memory', ctor((p0_bytes: unknown, n: c.Named) => Image.memory(req(c.asDynamic, p0_bytes, 'Image.memory()', 'bytes'), c.namedArgs<OptionsOf<typeof Image.memory, 1>>(n, { key: T_Key, scale: c.asDouble, frameBuilder: F_Function_BuildContext_Widget_int_bool, errorBuilder: F_Function_BuildContext_dynamic_String, semanticLabel: c.asString, excludeFromSemantics: c.asBool, width: c.asDouble, height: c.asDouble, color: T_Color, opacity: c.asDynamic, colorBlendMode: c.asEnum(E_BlendMode), fit: c.asEnum(E_BoxFit), alignment: T_AlignmentGeometry, repeat: c.asEnum(E_ImageRepeat), centerSlice: T_Rect, matchTextDirection: c.asBool, gaplessPlayback: c.asBool, isAntiAlias: c.asBool, filterQuality: c.asEnum(E_FilterQuality), cacheWidth: c.asInt, cacheHeight: c.asInt })), true)],
      ),
      instanceGetter: members(
        ['image', getter((o: Image) => c.holder(o, 'image', 'image').image)],
        ['frameBuilder', getter((o: Image) => c.holder(o, 'frameBuilder', 'frameBuilder').frameBuilder)],
        ['loadingBuilder', getter((o: Image) => c.holder(o, 'loadingBuilder', 'loadingBuilder').loadingBuilder)],
        ['errorBuilder', getter((o: Image) => c.holder(o, 'errorBuilder', 'errorBuilder').errorBuilder)],
        ['width', getter((o: Image) => c.outReal(c.holder(o, 'width', 'width').width))],
        ['height', getter((o: Image) => c.outReal(c.holder(o, 'height', 'height').height))],
        ['color', getter((o: Image) => c.holder(o, 'color', 'color').color)],
        ['opacity', getter((o: Image) => c.holder(o, 'opacity', 'opacity').opacity)],
        ['filterQuality', getter((o: Image) => E_FilterQuality.wrap(c.holder(o, 'filterQuality', 'filterQuality').filterQuality))],
        ['colorBlendMode', getter((o: Image) => E_BlendMode.wrap(c.holder(o, 'colorBlendMode', 'colorBlendMode').colorBlendMode))],
        ['fit', getter((o: Image) => E_BoxFit.wrap(c.holder(o, 'fit', 'fit').fit))],
        ['alignment', getter((o: Image) => c.holder(o, 'alignment', 'alignment').alignment)],
        ['repeat', getter((o: Image) => E_ImageRepeat.wrap(c.holder(o, 'repeat', 'repeat').repeat))],
        ['centerSlice', getter((o: Image) => c.holder(o, 'centerSlice', 'centerSlice').centerSlice)],
        ['matchTextDirection', getter((o: Image) => c.holder(o, 'matchTextDirection', 'matchTextDirection').matchTextDirection)],
        ['gaplessPlayback', getter((o: Image) => c.holder(o, 'gaplessPlayback', 'gaplessPlayback').gaplessPlayback)],
        ['semanticLabel', getter((o: Image) => c.holder(o, 'semanticLabel', 'semanticLabel').semanticLabel)],
        ['excludeFromSemantics', getter((o: Image) => c.holder(o, 'excludeFromSemantics', 'excludeFromSemantics').excludeFromSemantics)],
        ['isAntiAlias', getter((o: Image) => c.holder(o, 'isAntiAlias', 'isAntiAlias').isAntiAlias)],
      ),
      instanceMethod: members(
        ['createState', method((o: Image) => c.callee(o, 'createState').createState())],
        ['debugFillProperties', method((o: Image, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Image.debugFillProperties()', 'properties')))],
      ),
    })],
  ['MediaQueryData', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new MediaQueryData(c.namedArgs<OptionsOf<typeof MediaQueryData, 0>>(n, { size: T_Size, devicePixelRatio: c.asDouble, textScaleFactor: c.asDouble, platformBrightness: c.asEnum(E_Brightness), padding: T_EdgeInsets, viewInsets: T_EdgeInsets, systemGestureInsets: T_EdgeInsets, viewPadding: T_EdgeInsets, alwaysUse24HourFormat: c.asBool, accessibleNavigation: c.asBool, invertColors: c.asBool, highContrast: c.asBool, disableAnimations: c.asBool, boldText: c.asBool, navigationMode: c.asEnum(E_NavigationMode) })), true)],
        ['fromWindow', ctor((p0_window: unknown) => MediaQueryData.fromWindow(req(c.asDynamic, p0_window, 'MediaQueryData.fromWindow()', 'window')))],
      ),
      instanceGetter: members(
        ['size', getter((o: MediaQueryData) => c.holder(o, 'size', 'size').size)],
        ['devicePixelRatio', getter((o: MediaQueryData) => c.outReal(c.holder(o, 'devicePixelRatio', 'devicePixelRatio').devicePixelRatio))],
        ['textScaleFactor', getter((o: MediaQueryData) => c.outReal(c.holder(o, 'textScaleFactor', 'textScaleFactor').textScaleFactor))],
        ['platformBrightness', getter((o: MediaQueryData) => E_Brightness.wrap(c.holder(o, 'platformBrightness', 'platformBrightness').platformBrightness))],
        ['viewInsets', getter((o: MediaQueryData) => c.holder(o, 'viewInsets', 'viewInsets').viewInsets)],
        ['padding', getter((o: MediaQueryData) => c.holder(o, 'padding', 'padding').padding)],
        ['viewPadding', getter((o: MediaQueryData) => c.holder(o, 'viewPadding', 'viewPadding').viewPadding)],
        ['systemGestureInsets', getter((o: MediaQueryData) => c.holder(o, 'systemGestureInsets', 'systemGestureInsets').systemGestureInsets)],
        ['alwaysUse24HourFormat', getter((o: MediaQueryData) => c.holder(o, 'alwaysUse24HourFormat', 'alwaysUse24HourFormat').alwaysUse24HourFormat)],
        ['accessibleNavigation', getter((o: MediaQueryData) => c.holder(o, 'accessibleNavigation', 'accessibleNavigation').accessibleNavigation)],
        ['invertColors', getter((o: MediaQueryData) => c.holder(o, 'invertColors', 'invertColors').invertColors)],
        ['highContrast', getter((o: MediaQueryData) => c.holder(o, 'highContrast', 'highContrast').highContrast)],
        ['disableAnimations', getter((o: MediaQueryData) => c.holder(o, 'disableAnimations', 'disableAnimations').disableAnimations)],
        ['boldText', getter((o: MediaQueryData) => c.holder(o, 'boldText', 'boldText').boldText)],
        ['navigationMode', getter((o: MediaQueryData) => E_NavigationMode.wrap(c.holder(o, 'navigationMode', 'navigationMode').navigationMode))],
        ['orientation', getter((o: MediaQueryData) => E_Orientation.wrap(c.holder(o, 'orientation', 'orientation').orientation))],
        ['hashCode', getter((o: MediaQueryData) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['copyWith', method((o: MediaQueryData, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<MediaQueryData['copyWith'], 0>>(n, { size: T_Size, devicePixelRatio: c.asDouble, textScaleFactor: c.asDouble, platformBrightness: c.asEnum(E_Brightness), padding: T_EdgeInsets, viewPadding: T_EdgeInsets, viewInsets: T_EdgeInsets, systemGestureInsets: T_EdgeInsets, alwaysUse24HourFormat: c.asBool, highContrast: c.asBool, disableAnimations: c.asBool, invertColors: c.asBool, accessibleNavigation: c.asBool, boldText: c.asBool, navigationMode: c.asEnum(E_NavigationMode) })), true)],
        ['removePadding', method((o: MediaQueryData, n: c.Named) => c.callee(o, 'removePadding').removePadding(c.namedArgs<OptionsOf<MediaQueryData['removePadding'], 0>>(n, { removeLeft: c.asBool, removeTop: c.asBool, removeRight: c.asBool, removeBottom: c.asBool })), true)],
        ['removeViewInsets', method((o: MediaQueryData, n: c.Named) => c.callee(o, 'removeViewInsets').removeViewInsets(c.namedArgs<OptionsOf<MediaQueryData['removeViewInsets'], 0>>(n, { removeLeft: c.asBool, removeTop: c.asBool, removeRight: c.asBool, removeBottom: c.asBool })), true)],
        ['removeViewPadding', method((o: MediaQueryData, n: c.Named) => c.callee(o, 'removeViewPadding').removeViewPadding(c.namedArgs<OptionsOf<MediaQueryData['removeViewPadding'], 0>>(n, { removeLeft: c.asBool, removeTop: c.asBool, removeRight: c.asBool, removeBottom: c.asBool })), true)],
        ['toString', method((o: MediaQueryData) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['MediaQuery', () =>
    row('InheritedWidget,ProxyWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new MediaQuery(c.namedArgs<OptionsOf<typeof MediaQuery, 0>>(n, { key: T_Key, data: { cast: T_MediaQueryData, required: true }, child: { cast: T_Widget, required: true } }, 'MediaQuery()')), true)],
        ['removePadding', ctor((n: c.Named) => MediaQuery.removePadding(c.namedArgs<OptionsOf<typeof MediaQuery.removePadding, 0>>(n, { key: T_Key, context: { cast: T_BuildContext, required: true }, removeLeft: c.asBool, removeTop: c.asBool, removeRight: c.asBool, removeBottom: c.asBool, child: { cast: T_Widget, required: true } }, 'MediaQuery.removePadding()')), true)],
        ['removeViewInsets', ctor((n: c.Named) => MediaQuery.removeViewInsets(c.namedArgs<OptionsOf<typeof MediaQuery.removeViewInsets, 0>>(n, { key: T_Key, context: { cast: T_BuildContext, required: true }, removeLeft: c.asBool, removeTop: c.asBool, removeRight: c.asBool, removeBottom: c.asBool, child: { cast: T_Widget, required: true } }, 'MediaQuery.removeViewInsets()')), true)],
        ['removeViewPadding', ctor((n: c.Named) => MediaQuery.removeViewPadding(c.namedArgs<OptionsOf<typeof MediaQuery.removeViewPadding, 0>>(n, { key: T_Key, context: { cast: T_BuildContext, required: true }, removeLeft: c.asBool, removeTop: c.asBool, removeRight: c.asBool, removeBottom: c.asBool, child: { cast: T_Widget, required: true } }, 'MediaQuery.removeViewPadding()')), true)],
      ),
      staticMethod: members(
        ['fromWindow', staticMethod((n: c.Named) => MediaQuery.fromWindow(c.namedArgs<OptionsOf<typeof MediaQuery.fromWindow, 0>>(n, { key: T_Key, child: { cast: T_Widget, required: true } }, 'MediaQuery.fromWindow()')), true)],
        ['of', staticMethod((p0_context: unknown) => MediaQuery.of(req(T_BuildContext, p0_context, 'MediaQuery.of()', 'context')))],
        ['maybeOf', staticMethod((p0_context: unknown) => MediaQuery.maybeOf(req(T_BuildContext, p0_context, 'MediaQuery.maybeOf()', 'context')))],
        ['textScaleFactorOf', staticMethod((p0_context: unknown) => c.outReal(MediaQuery.textScaleFactorOf(req(T_BuildContext, p0_context, 'MediaQuery.textScaleFactorOf()', 'context'))))],
        ['platformBrightnessOf', staticMethod((p0_context: unknown) => E_Brightness.wrap(MediaQuery.platformBrightnessOf(req(T_BuildContext, p0_context, 'MediaQuery.platformBrightnessOf()', 'context'))))],
        ['highContrastOf', staticMethod((p0_context: unknown) => MediaQuery.highContrastOf(req(T_BuildContext, p0_context, 'MediaQuery.highContrastOf()', 'context')))],
        ['boldTextOverride', staticMethod((p0_context: unknown) => MediaQuery.boldTextOverride(req(T_BuildContext, p0_context, 'MediaQuery.boldTextOverride()', 'context')))],
      ),
      instanceGetter: members(
        ['data', getter((o: MediaQuery) => c.holder(o, 'data', 'data').data)],
      ),
      instanceMethod: members(
        ['updateShouldNotify', method((o: MediaQuery, p0_oldWidget: unknown) => c.callee(o, 'updateShouldNotify').updateShouldNotify(req(T_MediaQuery, p0_oldWidget, 'MediaQuery.updateShouldNotify()', 'oldWidget')))],
        ['debugFillProperties', method((o: MediaQuery, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'MediaQuery.debugFillProperties()', 'properties')))],
      ),
    })],
  ['FocusNode', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new FocusNode(c.namedArgs<OptionsOf<typeof FocusNode, 0>>(n, { debugLabel: c.asString, onKey: F_Function_FocusNode_dynamic, onKeyEvent: F_Function_FocusNode_dynamic, skipTraversal: c.asBool, canRequestFocus: c.asBool, descendantsAreFocusable: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['onKey', getter((o: FocusNode) => c.holder(o, 'onKey', 'onKey').onKey)],
        ['onKeyEvent', getter((o: FocusNode) => c.holder(o, 'onKeyEvent', 'onKeyEvent').onKeyEvent)],
        ['skipTraversal', getter((o: FocusNode) => c.holder(o, 'skipTraversal', 'skipTraversal').skipTraversal)],
        ['canRequestFocus', getter((o: FocusNode) => c.holder(o, 'canRequestFocus', 'canRequestFocus').canRequestFocus)],
        ['descendantsAreFocusable', getter((o: FocusNode) => c.holder(o, 'descendantsAreFocusable', 'descendantsAreFocusable').descendantsAreFocusable)],
        ['context', getter((o: FocusNode) => c.holder(o, 'context', 'context').context)],
        ['parent', getter((o: FocusNode) => c.holder(o, 'parent', 'parent').parent)],
        ['children', getter((o: FocusNode) => c.holder(o, 'children', 'children').children)],
        ['traversalChildren', getter((o: FocusNode) => c.holder(o, 'traversalChildren', 'traversalChildren').traversalChildren)],
        ['debugLabel', getter((o: FocusNode) => c.holder(o, 'debugLabel', 'debugLabel').debugLabel)],
        ['descendants', getter((o: FocusNode) => c.holder(o, 'descendants', 'descendants').descendants)],
        ['traversalDescendants', getter((o: FocusNode) => c.holder(o, 'traversalDescendants', 'traversalDescendants').traversalDescendants)],
        ['ancestors', getter((o: FocusNode) => c.holder(o, 'ancestors', 'ancestors').ancestors)],
        ['hasFocus', getter((o: FocusNode) => c.holder(o, 'hasFocus', 'hasFocus').hasFocus)],
        ['hasPrimaryFocus', getter((o: FocusNode) => c.holder(o, 'hasPrimaryFocus', 'hasPrimaryFocus').hasPrimaryFocus)],
        ['highlightMode', getter((o: FocusNode) => E_FocusHighlightMode.wrap(c.holder(o, 'highlightMode', 'highlightMode').highlightMode))],
        ['nearestScope', getter((o: FocusNode) => c.holder(o, 'nearestScope', 'nearestScope').nearestScope)],
        ['enclosingScope', getter((o: FocusNode) => c.holder(o, 'enclosingScope', 'enclosingScope').enclosingScope)],
        ['size', getter((o: FocusNode) => c.holder(o, 'size', 'size').size)],
        ['offset', getter((o: FocusNode) => c.holder(o, 'offset', 'offset').offset)],
        ['rect', getter((o: FocusNode) => c.holder(o, 'rect', 'rect').rect)],
      ),
      instanceSetter: members(
        ['onKey=', setter((o: FocusNode, v: unknown) => {
          const t = c.holder(o, 'onKey=', 'onKey');
          t.onKey = pos(F_Function_FocusNode_dynamic, v);
          return t.onKey;
        })],
        ['onKeyEvent=', setter((o: FocusNode, v: unknown) => {
          const t = c.holder(o, 'onKeyEvent=', 'onKeyEvent');
          t.onKeyEvent = pos(F_Function_FocusNode_dynamic, v);
          return t.onKeyEvent;
        })],
        ['skipTraversal=', setter((o: FocusNode, v: unknown) => {
          const t = c.holder(o, 'skipTraversal=', 'skipTraversal');
          t.skipTraversal = pos(c.asBool, v);
          return t.skipTraversal;
        })],
        ['canRequestFocus=', setter((o: FocusNode, v: unknown) => {
          const t = c.holder(o, 'canRequestFocus=', 'canRequestFocus');
          t.canRequestFocus = pos(c.asBool, v);
          return t.canRequestFocus;
        })],
        ['descendantsAreFocusable=', setter((o: FocusNode, v: unknown) => {
          const t = c.holder(o, 'descendantsAreFocusable=', 'descendantsAreFocusable');
          t.descendantsAreFocusable = pos(c.asBool, v);
          return t.descendantsAreFocusable;
        })],
        ['debugLabel=', setter((o: FocusNode, v: unknown) => {
          const t = c.holder(o, 'debugLabel=', 'debugLabel');
          t.debugLabel = pos(c.asString, v);
          return t.debugLabel;
        })],
      ),
      instanceMethod: members(
        ['unfocus', method((o: FocusNode, n: c.Named) => c.callee(o, 'unfocus').unfocus(c.namedArgs<OptionsOf<FocusNode['unfocus'], 0>>(n, { disposition: c.asEnum(E_UnfocusDisposition) })), true)],
        ['consumeKeyboardToken', method((o: FocusNode) => c.callee(o, 'consumeKeyboardToken').consumeKeyboardToken())],
        ['attach', method((o: FocusNode, p0_context: unknown, n: c.Named) => c.callee(o, 'attach').attach(pos(T_BuildContext, p0_context), c.namedArgs<OptionsOf<FocusNode['attach'], 1>>(n, { onKeyEvent: F_Function_FocusNode_dynamic, onKey: F_Function_FocusNode_dynamic })), true)],
        ['dispose', method((o: FocusNode) => c.callee(o, 'dispose').dispose())],
        ['requestFocus', method((o: FocusNode, p0_node: unknown = null) => c.callee(o, 'requestFocus').requestFocus(pos(T_FocusNode, p0_node)))],
        ['nextFocus', method((o: FocusNode) => c.callee(o, 'nextFocus').nextFocus())],
        ['previousFocus', method((o: FocusNode) => c.callee(o, 'previousFocus').previousFocus())],
        ['focusInDirection', method((o: FocusNode, p0_direction: unknown) => c.callee(o, 'focusInDirection').focusInDirection(req(c.asEnum(E_TraversalDirection), p0_direction, 'FocusNode.focusInDirection()', 'direction')))],
        ['debugFillProperties', method((o: FocusNode, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(pos(c.asDynamic, p0_properties)))],
        ['debugDescribeChildren', method((o: FocusNode) => c.callee(o, 'debugDescribeChildren').debugDescribeChildren())],
        ['toStringShort', method((o: FocusNode) => c.callee(o, 'toStringShort').toStringShort())],
      ),
    })],
  ['FocusScopeNode', () =>
    row('FocusNode,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new FocusScopeNode(c.namedArgs<OptionsOf<typeof FocusScopeNode, 0>>(n, { debugLabel: c.asString, onKeyEvent: F_Function_FocusNode_dynamic, onKey: F_Function_FocusNode_dynamic, skipTraversal: c.asBool, canRequestFocus: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['nearestScope', getter((o: FocusScopeNode) => c.holder(o, 'nearestScope', 'nearestScope').nearestScope)],
        ['isFirstFocus', getter((o: FocusScopeNode) => c.holder(o, 'isFirstFocus', 'isFirstFocus').isFirstFocus)],
        ['focusedChild', getter((o: FocusScopeNode) => c.holder(o, 'focusedChild', 'focusedChild').focusedChild)],
      ),
      instanceMethod: members(
        ['setFirstFocus', method((o: FocusScopeNode, p0_scope: unknown) => c.callee(o, 'setFirstFocus').setFirstFocus(req(T_FocusScopeNode, p0_scope, 'FocusScopeNode.setFirstFocus()', 'scope')))],
        ['autofocus', method((o: FocusScopeNode, p0_node: unknown) => c.callee(o, 'autofocus').autofocus(req(T_FocusNode, p0_node, 'FocusScopeNode.autofocus()', 'node')))],
        ['debugFillProperties', method((o: FocusScopeNode, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(pos(c.asDynamic, p0_properties)))],
      ),
    })],
  ['FocusScope', () =>
    row('Focus,StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new FocusScope(c.namedArgs<OptionsOf<typeof FocusScope, 0>>(n, { key: T_Key, node: T_FocusScopeNode, child: { cast: T_Widget, required: true }, autofocus: c.asBool, onFocusChange: F_Function_bool, canRequestFocus: c.asBool, skipTraversal: c.asBool, debugLabel: c.asString }, 'FocusScope()')), true)],
      ),
      staticMethod: members(
        ['of', staticMethod((p0_context: unknown) => FocusScope.of(req(T_BuildContext, p0_context, 'FocusScope.of()', 'context')))],
      ),
      instanceMethod: members(
        ['createState', method((o: FocusScope) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['TextEditingController', () =>
    row('ValueNotifier,ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextEditingController(c.namedArgs<OptionsOf<typeof TextEditingController, 0>>(n, { text: c.asString })), true)],
        ['fromValue', ctor((p0_value: unknown) => TextEditingController.fromValue(pos(T_TextEditingValue, p0_value)))],
      ),
      instanceGetter: members(
        ['text', getter((o: TextEditingController) => c.holder(o, 'text', 'text').text)],
        ['selection', getter((o: TextEditingController) => c.holder(o, 'selection', 'selection').selection)],
        ['value', getter((o: TextEditingController) => c.holder(o, 'value', 'value').value)],
      ),
      instanceSetter: members(
        ['text=', setter((o: TextEditingController, v: unknown) => {
          const t = c.holder(o, 'text=', 'text');
          t.text = pos(c.asString, v);
          return t.text;
        })],
        ['value=', setter((o: TextEditingController, v: unknown) => {
          const t = c.holder(o, 'value=', 'value');
          t.value = pos(T_TextEditingValue, v);
          return t.value;
        })],
        ['selection=', setter((o: TextEditingController, v: unknown) => {
          const t = c.holder(o, 'selection=', 'selection');
          t.selection = pos(T_TextSelection, v);
          return t.selection;
        })],
      ),
      instanceMethod: members(
        ['buildTextSpan', method((o: TextEditingController, n: c.Named) => c.callee(o, 'buildTextSpan').buildTextSpan(c.namedArgs<OptionsOf<TextEditingController['buildTextSpan'], 0>>(n, { context: T_BuildContext, style: T_TextStyle, withComposing: c.asBool })), true)],
        ['clear', method((o: TextEditingController) => c.callee(o, 'clear').clear())],
        ['clearComposing', method((o: TextEditingController) => c.callee(o, 'clearComposing').clearComposing())],
        ['isSelectionWithinTextBounds', method((o: TextEditingController, p0_selection: unknown) => c.callee(o, 'isSelectionWithinTextBounds').isSelectionWithinTextBounds(req(T_TextSelection, p0_selection, 'TextEditingController.isSelectionWithinTextBounds()', 'selection')))],
        ['dispose', method((o: TextEditingController) => c.callee(o, 'dispose').dispose())],
      ),
    })],
  ['ToolbarOptions', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ToolbarOptions(c.namedArgs<OptionsOf<typeof ToolbarOptions, 0>>(n, { copy: c.asBool, cut: c.asBool, paste: c.asBool, selectAll: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['copy', getter((o: ToolbarOptions) => c.holder(o, 'copy', 'copy').copy)],
        ['cut', getter((o: ToolbarOptions) => c.holder(o, 'cut', 'cut').cut)],
        ['paste', getter((o: ToolbarOptions) => c.holder(o, 'paste', 'paste').paste)],
        ['selectAll', getter((o: ToolbarOptions) => c.holder(o, 'selectAll', 'selectAll').selectAll)],
      ),
    })],
  ['AutomaticKeepAliveClientMixin', () =>
    row('', {
      constructors: members(),
      instanceGetter: members(
        ['wantKeepAlive', getter((o: AutomaticKeepAliveClientMixin) => c.holder(o, 'wantKeepAlive', 'wantKeepAlive').wantKeepAlive)],
      ),
      instanceMethod: members(
        ['updateKeepAlive', method((o: AutomaticKeepAliveClientMixin) => c.callee(o, 'updateKeepAlive').updateKeepAlive())],
        ['initState', method((o: AutomaticKeepAliveClientMixin) => c.callee(o, 'initState').initState())],
        ['deactivate', method((o: AutomaticKeepAliveClientMixin) => c.callee(o, 'deactivate').deactivate())],
        ['build', method((o: AutomaticKeepAliveClientMixin, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'AutomaticKeepAliveClientMixin.build()', 'context')))],
      ),
    })],
  ['NotificationListener', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[], n: c.Named) => new NotificationListener({ ...c.namedArgs<OptionsOf<typeof NotificationListener, 0>>(n, { key: T_Key, child: { cast: T_Widget, required: true }, onNotification: F_Function_T }, 'NotificationListener()'), accepts: c.typeTest(types, 0) }), true, 1)],
      ),
      instanceGetter: members(
        ['child', getter((o: InstanceType<typeof NotificationListener>) => c.holder(o, 'child', 'child').child)],
        ['onNotification', getter((o: InstanceType<typeof NotificationListener>) => F_Function_T(c.holder(o, 'onNotification', 'onNotification').onNotification))],
      ),
      instanceMethod: members(
        ['build', method((o: InstanceType<typeof NotificationListener>, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'NotificationListener.build()', 'context')))],
      ),
    })],
  ['SliverChildDelegate', () =>
    row('Object', {
      constructors: members(),
      instanceGetter: members(
        ['estimatedChildCount', getter((o: SliverChildDelegate) => c.holder(o, 'estimatedChildCount', 'estimatedChildCount').estimatedChildCount)],
      ),
      instanceMethod: members(
        ['build', method((o: SliverChildDelegate, p0_context: unknown, p1_index: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'SliverChildDelegate.build()', 'context'), req(c.asInt, p1_index, 'SliverChildDelegate.build()', 'index')))],
        ['estimateMaxScrollOffset', method((o: SliverChildDelegate, p0_firstIndex: unknown, p1_lastIndex: unknown, p2_leadingScrollOffset: unknown, p3_trailingScrollOffset: unknown) => c.outReal(c.callee(o, 'estimateMaxScrollOffset').estimateMaxScrollOffset(req(c.asInt, p0_firstIndex, 'SliverChildDelegate.estimateMaxScrollOffset()', 'firstIndex'), req(c.asInt, p1_lastIndex, 'SliverChildDelegate.estimateMaxScrollOffset()', 'lastIndex'), req(c.asDouble, p2_leadingScrollOffset, 'SliverChildDelegate.estimateMaxScrollOffset()', 'leadingScrollOffset'), req(c.asDouble, p3_trailingScrollOffset, 'SliverChildDelegate.estimateMaxScrollOffset()', 'trailingScrollOffset'))))],
        ['didFinishLayout', method((o: SliverChildDelegate, p0_firstIndex: unknown, p1_lastIndex: unknown) => c.callee(o, 'didFinishLayout').didFinishLayout(req(c.asInt, p0_firstIndex, 'SliverChildDelegate.didFinishLayout()', 'firstIndex'), req(c.asInt, p1_lastIndex, 'SliverChildDelegate.didFinishLayout()', 'lastIndex')))],
        ['shouldRebuild', method((o: SliverChildDelegate, p0_oldDelegate: unknown) => c.callee(o, 'shouldRebuild').shouldRebuild(req(T_SliverChildDelegate, p0_oldDelegate, 'SliverChildDelegate.shouldRebuild()', 'oldDelegate')))],
        ['findIndexByKey', method((o: SliverChildDelegate, p0_key: unknown) => c.callee(o, 'findIndexByKey').findIndexByKey(req(T_Key, p0_key, 'SliverChildDelegate.findIndexByKey()', 'key')))],
        ['toString', method((o: SliverChildDelegate) => c.callee(o, 'toString').toString())],
        ['debugFillDescription', method((o: SliverChildDelegate, p0_description: unknown) => c.callee(o, 'debugFillDescription').debugFillDescription(req(c.asList(c.asDynamic), p0_description, 'SliverChildDelegate.debugFillDescription()', 'description')))],
      ),
    })],
  ['SliverChildListDelegate', () =>
    row('SliverChildDelegate,Object', {
      constructors: members(
        ['', ctor((p0_children: unknown, n: c.Named) => new SliverChildListDelegate(req(c.asList(c.asDynamic), p0_children, 'SliverChildListDelegate()', 'children'), c.namedArgs<OptionsOf<typeof SliverChildListDelegate, 1>>(n, { addAutomaticKeepAlives: c.asBool, addRepaintBoundaries: c.asBool, addSemanticIndexes: c.asBool, semanticIndexCallback: F_Function_Widget_int, semanticIndexOffset: c.asInt })), true)],
        ['fixed', ctor((p0_children: unknown, n: c.Named) => SliverChildListDelegate.fixed(req(c.asList(c.asDynamic), p0_children, 'SliverChildListDelegate.fixed()', 'children'), c.namedArgs<OptionsOf<typeof SliverChildListDelegate.fixed, 1>>(n, { addAutomaticKeepAlives: c.asBool, addRepaintBoundaries: c.asBool, addSemanticIndexes: c.asBool, semanticIndexCallback: F_Function_Widget_int, semanticIndexOffset: c.asInt })), true)],
      ),
      instanceGetter: members(
        ['addAutomaticKeepAlives', getter((o: SliverChildListDelegate) => c.holder(o, 'addAutomaticKeepAlives', 'addAutomaticKeepAlives').addAutomaticKeepAlives)],
        ['addRepaintBoundaries', getter((o: SliverChildListDelegate) => c.holder(o, 'addRepaintBoundaries', 'addRepaintBoundaries').addRepaintBoundaries)],
        ['addSemanticIndexes', getter((o: SliverChildListDelegate) => c.holder(o, 'addSemanticIndexes', 'addSemanticIndexes').addSemanticIndexes)],
        ['semanticIndexOffset', getter((o: SliverChildListDelegate) => c.holder(o, 'semanticIndexOffset', 'semanticIndexOffset').semanticIndexOffset)],
        ['semanticIndexCallback', getter((o: SliverChildListDelegate) => c.holder(o, 'semanticIndexCallback', 'semanticIndexCallback').semanticIndexCallback)],
        ['children', getter((o: SliverChildListDelegate) => c.holder(o, 'children', 'children').children)],
        ['estimatedChildCount', getter((o: SliverChildListDelegate) => c.holder(o, 'estimatedChildCount', 'estimatedChildCount').estimatedChildCount)],
      ),
      instanceMethod: members(
        ['findIndexByKey', method((o: SliverChildListDelegate, p0_key: unknown) => c.callee(o, 'findIndexByKey').findIndexByKey(req(T_Key, p0_key, 'SliverChildListDelegate.findIndexByKey()', 'key')))],
        ['build', method((o: SliverChildListDelegate, p0_context: unknown, p1_index: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'SliverChildListDelegate.build()', 'context'), req(c.asInt, p1_index, 'SliverChildListDelegate.build()', 'index')))],
        ['shouldRebuild', method((o: SliverChildListDelegate, p0_oldDelegate: unknown) => c.callee(o, 'shouldRebuild').shouldRebuild(req(T_SliverChildListDelegate, p0_oldDelegate, 'SliverChildListDelegate.shouldRebuild()', 'oldDelegate')))],
      ),
    })],
  ['SliverList', () =>
    row('SliverMultiBoxAdaptorWidget,SliverWithKeepAliveWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new SliverList(c.namedArgs<OptionsOf<typeof SliverList, 0>>(n, { key: T_Key, delegate: { cast: T_SliverChildDelegate, required: true } }, 'SliverList()')), true)],
      ),
      instanceGetter: members(
        ['delegate', getter((o: SliverList) => c.holder(o, 'delegate', 'delegate').delegate)],
      ),
      instanceMethod: members(
        ['createElement', method((o: SliverList) => c.callee(o, 'createElement').createElement())],
        ['createRenderObject', method((o: SliverList, p0_context: unknown) => c.callee(o, 'createRenderObject').createRenderObject(req(T_BuildContext, p0_context, 'SliverList.createRenderObject()', 'context')))],
      ),
    })],
  ['ScrollBehavior', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new ScrollBehavior())],
      ),
      instanceGetter: members(
        ['dragDevices', getter((o: ScrollBehavior) => c.holder(o, 'dragDevices', 'dragDevices').dragDevices)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: ScrollBehavior, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<ScrollBehavior['copyWith'], 0>>(n, { scrollbars: c.asBool, overscroll: c.asBool, dragDevices: c.asDynamic, physics: T_ScrollPhysics, platform: c.asEnum(E_TargetPlatform) })), true)],
        ['getPlatform', method((o: ScrollBehavior, p0_context: unknown) => E_TargetPlatform.wrap(c.callee(o, 'getPlatform').getPlatform(req(T_BuildContext, p0_context, 'ScrollBehavior.getPlatform()', 'context'))))],
        ['buildViewportChrome', method((o: ScrollBehavior, p0_context: unknown, p1_child: unknown, p2_axisDirection: unknown) => c.callee(o, 'buildViewportChrome').buildViewportChrome(req(T_BuildContext, p0_context, 'ScrollBehavior.buildViewportChrome()', 'context'), req(T_Widget, p1_child, 'ScrollBehavior.buildViewportChrome()', 'child'), req(c.asEnum(E_AxisDirection), p2_axisDirection, 'ScrollBehavior.buildViewportChrome()', 'axisDirection')))],
        ['buildScrollbar', method((o: ScrollBehavior, p0_context: unknown, p1_child: unknown, p2_details: unknown) => c.callee(o, 'buildScrollbar').buildScrollbar(req(T_BuildContext, p0_context, 'ScrollBehavior.buildScrollbar()', 'context'), req(T_Widget, p1_child, 'ScrollBehavior.buildScrollbar()', 'child'), req(c.asDynamic, p2_details, 'ScrollBehavior.buildScrollbar()', 'details')))],
        ['buildOverscrollIndicator', method((o: ScrollBehavior, p0_context: unknown, p1_child: unknown, p2_details: unknown) => c.callee(o, 'buildOverscrollIndicator').buildOverscrollIndicator(req(T_BuildContext, p0_context, 'ScrollBehavior.buildOverscrollIndicator()', 'context'), req(T_Widget, p1_child, 'ScrollBehavior.buildOverscrollIndicator()', 'child'), req(c.asDynamic, p2_details, 'ScrollBehavior.buildOverscrollIndicator()', 'details')))],
        ['velocityTrackerBuilder', method((o: ScrollBehavior, p0_context: unknown) => c.callee(o, 'velocityTrackerBuilder').velocityTrackerBuilder(req(T_BuildContext, p0_context, 'ScrollBehavior.velocityTrackerBuilder()', 'context')))],
        ['getScrollPhysics', method((o: ScrollBehavior, p0_context: unknown) => c.callee(o, 'getScrollPhysics').getScrollPhysics(req(T_BuildContext, p0_context, 'ScrollBehavior.getScrollPhysics()', 'context')))],
        ['shouldNotify', method((o: ScrollBehavior, p0_oldDelegate: unknown) => c.callee(o, 'shouldNotify').shouldNotify(req(T_ScrollBehavior, p0_oldDelegate, 'ScrollBehavior.shouldNotify()', 'oldDelegate')))],
        ['toString', method((o: ScrollBehavior) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['ScrollConfiguration', () =>
    row('InheritedWidget,ProxyWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ScrollConfiguration(c.namedArgs<OptionsOf<typeof ScrollConfiguration, 0>>(n, { key: T_Key, behavior: { cast: T_ScrollBehavior, required: true }, child: { cast: T_Widget, required: true } }, 'ScrollConfiguration()')), true)],
      ),
      staticMethod: members(
        ['of', staticMethod((p0_context: unknown) => ScrollConfiguration.of(req(T_BuildContext, p0_context, 'ScrollConfiguration.of()', 'context')))],
      ),
      instanceGetter: members(
        ['behavior', getter((o: ScrollConfiguration) => c.holder(o, 'behavior', 'behavior').behavior)],
      ),
      instanceMethod: members(
        ['updateShouldNotify', method((o: ScrollConfiguration, p0_oldWidget: unknown) => c.callee(o, 'updateShouldNotify').updateShouldNotify(req(T_ScrollConfiguration, p0_oldWidget, 'ScrollConfiguration.updateShouldNotify()', 'oldWidget')))],
        ['debugFillProperties', method((o: ScrollConfiguration, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'ScrollConfiguration.debugFillProperties()', 'properties')))],
      ),
    })],
  ['ScrollNotification', () =>
    row('LayoutChangedNotification,Notification,Object', {
      constructors: members(),
      instanceGetter: members(
        ['metrics', getter((o: ScrollNotification) => c.holder(o, 'metrics', 'metrics').metrics)],
        ['context', getter((o: ScrollNotification) => c.holder(o, 'context', 'context').context)],
      ),
      instanceMethod: members(
        ['toString', method((o: ScrollNotification) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['ScrollStartNotification', () =>
    row('ScrollNotification,LayoutChangedNotification,Notification,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ScrollStartNotification(c.namedArgs<OptionsOf<typeof ScrollStartNotification, 0>>(n, { metrics: T_ScrollMetrics, context: T_BuildContext, dragDetails: c.asDynamic })), true)],
      ),
      instanceGetter: members(
        ['dragDetails', getter((o: ScrollStartNotification) => c.holder(o, 'dragDetails', 'dragDetails').dragDetails)],
      ),
      instanceMethod: members(
        ['debugFillDescription', method((o: ScrollStartNotification, p0_description: unknown) => c.callee(o, 'debugFillDescription').debugFillDescription(req(c.asList(c.asDynamic), p0_description, 'ScrollStartNotification.debugFillDescription()', 'description')))],
      ),
    })],
  ['ScrollUpdateNotification', () =>
    row('ScrollNotification,LayoutChangedNotification,Notification,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ScrollUpdateNotification(c.namedArgs<OptionsOf<typeof ScrollUpdateNotification, 0>>(n, { metrics: T_ScrollMetrics, context: T_BuildContext, dragDetails: c.asDynamic, scrollDelta: c.asDouble })), true)],
      ),
      instanceGetter: members(
        ['dragDetails', getter((o: ScrollUpdateNotification) => c.holder(o, 'dragDetails', 'dragDetails').dragDetails)],
        ['scrollDelta', getter((o: ScrollUpdateNotification) => c.outReal(c.holder(o, 'scrollDelta', 'scrollDelta').scrollDelta))],
      ),
      instanceMethod: members(
        ['debugFillDescription', method((o: ScrollUpdateNotification, p0_description: unknown) => c.callee(o, 'debugFillDescription').debugFillDescription(req(c.asList(c.asDynamic), p0_description, 'ScrollUpdateNotification.debugFillDescription()', 'description')))],
      ),
    })],
  ['ScrollEndNotification', () =>
    row('ScrollNotification,LayoutChangedNotification,Notification,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ScrollEndNotification(c.namedArgs<OptionsOf<typeof ScrollEndNotification, 0>>(n, { metrics: T_ScrollMetrics, context: T_BuildContext, dragDetails: c.asDynamic })), true)],
      ),
      instanceGetter: members(
        ['dragDetails', getter((o: ScrollEndNotification) => c.holder(o, 'dragDetails', 'dragDetails').dragDetails)],
      ),
      instanceMethod: members(
        ['debugFillDescription', method((o: ScrollEndNotification, p0_description: unknown) => c.callee(o, 'debugFillDescription').debugFillDescription(req(c.asList(c.asDynamic), p0_description, 'ScrollEndNotification.debugFillDescription()', 'description')))],
      ),
    })],
  ['SingleTickerProviderStateMixin', () =>
    row('', {
      constructors: members(),
      instanceMethod: members(
        ['createTicker', method((o: SingleTickerProviderStateMixin, p0_onTick: unknown) => c.callee(o, 'createTicker').createTicker(req(F_Function_Duration, p0_onTick, 'SingleTickerProviderStateMixin.createTicker()', 'onTick')))],
        ['dispose', method((o: SingleTickerProviderStateMixin) => c.callee(o, 'dispose').dispose())],
        ['didChangeDependencies', method((o: SingleTickerProviderStateMixin) => c.callee(o, 'didChangeDependencies').didChangeDependencies())],
        ['debugFillProperties', method((o: SingleTickerProviderStateMixin, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'SingleTickerProviderStateMixin.debugFillProperties()', 'properties')))],
      ),
    })],
  ['TickerProviderStateMixin', () =>
    row('', {
      constructors: members(),
      instanceMethod: members(
        ['createTicker', method((o: TickerProviderStateMixin, p0_onTick: unknown) => c.callee(o, 'createTicker').createTicker(req(F_Function_Duration, p0_onTick, 'TickerProviderStateMixin.createTicker()', 'onTick')))],
        ['dispose', method((o: TickerProviderStateMixin) => c.callee(o, 'dispose').dispose())],
        ['didChangeDependencies', method((o: TickerProviderStateMixin) => c.callee(o, 'didChangeDependencies').didChangeDependencies())],
        ['debugFillProperties', method((o: TickerProviderStateMixin, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'TickerProviderStateMixin.debugFillProperties()', 'properties')))],
      ),
    })],
  ['ScrollPhysics', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ScrollPhysics(c.namedArgs<OptionsOf<typeof ScrollPhysics, 0>>(n, { parent: T_ScrollPhysics })), true)],
      ),
      instanceGetter: members(
        ['parent', getter((o: ScrollPhysics) => c.holder(o, 'parent', 'parent').parent)],
        ['spring', getter((o: ScrollPhysics) => c.holder(o, 'spring', 'spring').spring)],
        ['tolerance', getter((o: ScrollPhysics) => c.holder(o, 'tolerance', 'tolerance').tolerance)],
        ['minFlingDistance', getter((o: ScrollPhysics) => c.outReal(c.holder(o, 'minFlingDistance', 'minFlingDistance').minFlingDistance))],
        ['minFlingVelocity', getter((o: ScrollPhysics) => c.outReal(c.holder(o, 'minFlingVelocity', 'minFlingVelocity').minFlingVelocity))],
        ['maxFlingVelocity', getter((o: ScrollPhysics) => c.outReal(c.holder(o, 'maxFlingVelocity', 'maxFlingVelocity').maxFlingVelocity))],
        ['dragStartDistanceMotionThreshold', getter((o: ScrollPhysics) => c.outReal(c.holder(o, 'dragStartDistanceMotionThreshold', 'dragStartDistanceMotionThreshold').dragStartDistanceMotionThreshold))],
        ['allowImplicitScrolling', getter((o: ScrollPhysics) => c.holder(o, 'allowImplicitScrolling', 'allowImplicitScrolling').allowImplicitScrolling)],
        ['allowUserScrolling', getter((o: ScrollPhysics) => c.holder(o, 'allowUserScrolling', 'allowUserScrolling').allowUserScrolling)],
      ),
      instanceMethod: members(
        ['buildParent', method((o: ScrollPhysics, p0_ancestor: unknown) => c.callee(o, 'buildParent').buildParent(pos(T_ScrollPhysics, p0_ancestor)))],
        ['applyTo', method((o: ScrollPhysics, p0_ancestor: unknown) => c.callee(o, 'applyTo').applyTo(pos(T_ScrollPhysics, p0_ancestor)))],
        ['applyPhysicsToUserOffset', method((o: ScrollPhysics, p0_position: unknown, p1_offset: unknown) => c.outReal(c.callee(o, 'applyPhysicsToUserOffset').applyPhysicsToUserOffset(req(T_ScrollMetrics, p0_position, 'ScrollPhysics.applyPhysicsToUserOffset()', 'position'), req(c.asDouble, p1_offset, 'ScrollPhysics.applyPhysicsToUserOffset()', 'offset'))))],
        ['shouldAcceptUserOffset', method((o: ScrollPhysics, p0_position: unknown) => c.callee(o, 'shouldAcceptUserOffset').shouldAcceptUserOffset(req(T_ScrollMetrics, p0_position, 'ScrollPhysics.shouldAcceptUserOffset()', 'position')))],
        ['recommendDeferredLoading', method((o: ScrollPhysics, p0_velocity: unknown, p1_metrics: unknown, p2_context: unknown) => c.callee(o, 'recommendDeferredLoading').recommendDeferredLoading(req(c.asDouble, p0_velocity, 'ScrollPhysics.recommendDeferredLoading()', 'velocity'), req(T_ScrollMetrics, p1_metrics, 'ScrollPhysics.recommendDeferredLoading()', 'metrics'), req(T_BuildContext, p2_context, 'ScrollPhysics.recommendDeferredLoading()', 'context')))],
        ['applyBoundaryConditions', method((o: ScrollPhysics, p0_position: unknown, p1_value: unknown) => c.outReal(c.callee(o, 'applyBoundaryConditions').applyBoundaryConditions(req(T_ScrollMetrics, p0_position, 'ScrollPhysics.applyBoundaryConditions()', 'position'), req(c.asDouble, p1_value, 'ScrollPhysics.applyBoundaryConditions()', 'value'))))],
        ['adjustPositionForNewDimensions', method((o: ScrollPhysics, n: c.Named) => c.outReal(c.callee(o, 'adjustPositionForNewDimensions').adjustPositionForNewDimensions(c.namedArgs<OptionsOf<ScrollPhysics['adjustPositionForNewDimensions'], 0>>(n, { oldPosition: { cast: T_ScrollMetrics, required: true }, newPosition: { cast: T_ScrollMetrics, required: true }, isScrolling: { cast: c.asBool, required: true }, velocity: { cast: c.asDouble, required: true } }, 'ScrollPhysics.adjustPositionForNewDimensions()'))), true)],
        ['createBallisticSimulation', method((o: ScrollPhysics, p0_position: unknown, p1_velocity: unknown) => c.callee(o, 'createBallisticSimulation').createBallisticSimulation(req(T_ScrollMetrics, p0_position, 'ScrollPhysics.createBallisticSimulation()', 'position'), req(c.asDouble, p1_velocity, 'ScrollPhysics.createBallisticSimulation()', 'velocity')))],
        ['carriedMomentum', method((o: ScrollPhysics, p0_existingVelocity: unknown) => c.outReal(c.callee(o, 'carriedMomentum').carriedMomentum(req(c.asDouble, p0_existingVelocity, 'ScrollPhysics.carriedMomentum()', 'existingVelocity'))))],
        ['toString', method((o: ScrollPhysics) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['BouncingScrollPhysics', () =>
    row('ScrollPhysics,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new BouncingScrollPhysics(c.namedArgs<OptionsOf<typeof BouncingScrollPhysics, 0>>(n, { parent: T_ScrollPhysics })), true)],
      ),
      instanceGetter: members(
        ['minFlingVelocity', getter((o: BouncingScrollPhysics) => c.outReal(c.holder(o, 'minFlingVelocity', 'minFlingVelocity').minFlingVelocity))],
        ['dragStartDistanceMotionThreshold', getter((o: BouncingScrollPhysics) => c.outReal(c.holder(o, 'dragStartDistanceMotionThreshold', 'dragStartDistanceMotionThreshold').dragStartDistanceMotionThreshold))],
      ),
      instanceMethod: members(
        ['applyTo', method((o: BouncingScrollPhysics, p0_ancestor: unknown) => c.callee(o, 'applyTo').applyTo(pos(T_ScrollPhysics, p0_ancestor)))],
        ['frictionFactor', method((o: BouncingScrollPhysics, p0_overscrollFraction: unknown) => c.outReal(c.callee(o, 'frictionFactor').frictionFactor(req(c.asDouble, p0_overscrollFraction, 'BouncingScrollPhysics.frictionFactor()', 'overscrollFraction'))))],
        ['applyPhysicsToUserOffset', method((o: BouncingScrollPhysics, p0_position: unknown, p1_offset: unknown) => c.outReal(c.callee(o, 'applyPhysicsToUserOffset').applyPhysicsToUserOffset(req(T_ScrollMetrics, p0_position, 'BouncingScrollPhysics.applyPhysicsToUserOffset()', 'position'), req(c.asDouble, p1_offset, 'BouncingScrollPhysics.applyPhysicsToUserOffset()', 'offset'))))],
        ['applyBoundaryConditions', method((o: BouncingScrollPhysics, p0_position: unknown, p1_value: unknown) => c.outReal(c.callee(o, 'applyBoundaryConditions').applyBoundaryConditions(req(T_ScrollMetrics, p0_position, 'BouncingScrollPhysics.applyBoundaryConditions()', 'position'), req(c.asDouble, p1_value, 'BouncingScrollPhysics.applyBoundaryConditions()', 'value'))))],
        ['createBallisticSimulation', method((o: BouncingScrollPhysics, p0_position: unknown, p1_velocity: unknown) => c.callee(o, 'createBallisticSimulation').createBallisticSimulation(req(T_ScrollMetrics, p0_position, 'BouncingScrollPhysics.createBallisticSimulation()', 'position'), req(c.asDouble, p1_velocity, 'BouncingScrollPhysics.createBallisticSimulation()', 'velocity')))],
        ['carriedMomentum', method((o: BouncingScrollPhysics, p0_existingVelocity: unknown) => c.outReal(c.callee(o, 'carriedMomentum').carriedMomentum(req(c.asDouble, p0_existingVelocity, 'BouncingScrollPhysics.carriedMomentum()', 'existingVelocity'))))],
      ),
    })],
  ['ClampingScrollPhysics', () =>
    row('ScrollPhysics,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ClampingScrollPhysics(c.namedArgs<OptionsOf<typeof ClampingScrollPhysics, 0>>(n, { parent: T_ScrollPhysics })), true)],
      ),
      instanceMethod: members(
        ['applyTo', method((o: ClampingScrollPhysics, p0_ancestor: unknown) => c.callee(o, 'applyTo').applyTo(pos(T_ScrollPhysics, p0_ancestor)))],
        ['applyBoundaryConditions', method((o: ClampingScrollPhysics, p0_position: unknown, p1_value: unknown) => c.outReal(c.callee(o, 'applyBoundaryConditions').applyBoundaryConditions(req(T_ScrollMetrics, p0_position, 'ClampingScrollPhysics.applyBoundaryConditions()', 'position'), req(c.asDouble, p1_value, 'ClampingScrollPhysics.applyBoundaryConditions()', 'value'))))],
        ['createBallisticSimulation', method((o: ClampingScrollPhysics, p0_position: unknown, p1_velocity: unknown) => c.callee(o, 'createBallisticSimulation').createBallisticSimulation(req(T_ScrollMetrics, p0_position, 'ClampingScrollPhysics.createBallisticSimulation()', 'position'), req(c.asDouble, p1_velocity, 'ClampingScrollPhysics.createBallisticSimulation()', 'velocity')))],
      ),
    })],
  ['NeverScrollableScrollPhysics', () =>
    row('ScrollPhysics,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new NeverScrollableScrollPhysics(c.namedArgs<OptionsOf<typeof NeverScrollableScrollPhysics, 0>>(n, { parent: T_ScrollPhysics })), true)],
      ),
      instanceGetter: members(
        ['allowImplicitScrolling', getter((o: NeverScrollableScrollPhysics) => c.holder(o, 'allowImplicitScrolling', 'allowImplicitScrolling').allowImplicitScrolling)],
        ['allowUserScrolling', getter((o: NeverScrollableScrollPhysics) => c.holder(o, 'allowUserScrolling', 'allowUserScrolling').allowUserScrolling)],
      ),
      instanceMethod: members(
        ['applyTo', method((o: NeverScrollableScrollPhysics, p0_ancestor: unknown) => c.callee(o, 'applyTo').applyTo(pos(T_ScrollPhysics, p0_ancestor)))],
        ['shouldAcceptUserOffset', method((o: NeverScrollableScrollPhysics, p0_position: unknown) => c.callee(o, 'shouldAcceptUserOffset').shouldAcceptUserOffset(req(T_ScrollMetrics, p0_position, 'NeverScrollableScrollPhysics.shouldAcceptUserOffset()', 'position')))],
      ),
    })],
  ['GestureDetector', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new GestureDetector(c.namedArgs<OptionsOf<typeof GestureDetector, 0>>(n, { key: T_Key, child: T_Widget, onTapDown: F_Function_TapDownDetails, onTapUp: F_Function_TapUpDetails, onTap: F_Function, onTapCancel: F_Function, onSecondaryTap: F_Function, onSecondaryTapDown: F_Function_TapDownDetails, onSecondaryTapUp: F_Function_TapUpDetails, onSecondaryTapCancel: F_Function, onTertiaryTapDown: F_Function_TapDownDetails, onTertiaryTapUp: F_Function_TapUpDetails, onTertiaryTapCancel: F_Function, onDoubleTapDown: F_Function_TapDownDetails, onDoubleTap: F_Function, onDoubleTapCancel: F_Function, onLongPressDown: F_Function_LongPressDownDetails, onLongPressCancel: F_Function, onLongPress: F_Function, onLongPressStart: F_Function_LongPressStartDetails, onLongPressMoveUpdate: F_Function_LongPressMoveUpdateDetails, onLongPressUp: F_Function, onLongPressEnd: F_Function_LongPressEndDetails, onSecondaryLongPressDown: F_Function_LongPressDownDetails, onSecondaryLongPressCancel: F_Function, onSecondaryLongPress: F_Function, onSecondaryLongPressStart: F_Function_LongPressStartDetails, onSecondaryLongPressMoveUpdate: F_Function_LongPressMoveUpdateDetails, onSecondaryLongPressUp: F_Function, onSecondaryLongPressEnd: F_Function_LongPressEndDetails, onTertiaryLongPressDown: F_Function_LongPressDownDetails, onTertiaryLongPressCancel: F_Function, onTertiaryLongPress: F_Function, onTertiaryLongPressStart: F_Function_LongPressStartDetails, onTertiaryLongPressMoveUpdate: F_Function_LongPressMoveUpdateDetails, onTertiaryLongPressUp: F_Function, onTertiaryLongPressEnd: F_Function_LongPressEndDetails, onVerticalDragDown: F_Function_DragDownDetails, onVerticalDragStart: F_Function_DragStartDetails, onVerticalDragUpdate: F_Function_DragUpdateDetails, onVerticalDragEnd: F_Function_DragEndDetails, onVerticalDragCancel: F_Function, onHorizontalDragDown: F_Function_DragDownDetails, onHorizontalDragStart: F_Function_DragStartDetails, onHorizontalDragUpdate: F_Function_DragUpdateDetails, onHorizontalDragEnd: F_Function_DragEndDetails, onHorizontalDragCancel: F_Function, onForcePressStart: F_Function_ForcePressDetails, onForcePressPeak: F_Function_ForcePressDetails, onForcePressUpdate: F_Function_ForcePressDetails, onForcePressEnd: F_Function_ForcePressDetails, onPanDown: F_Function_DragDownDetails, onPanStart: F_Function_DragStartDetails, onPanUpdate: F_Function_DragUpdateDetails, onPanEnd: F_Function_DragEndDetails, onPanCancel: F_Function, onScaleStart: F_Function_ScaleStartDetails, onScaleUpdate: F_Function_ScaleUpdateDetails, onScaleEnd: F_Function_ScaleEndDetails, behavior: c.asEnum(E_HitTestBehavior), excludeFromSemantics: c.asBool, dragStartBehavior: c.asEnum(E_DragStartBehavior) })), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: GestureDetector) => c.holder(o, 'child', 'child').child)],
        ['onTapDown', getter((o: GestureDetector) => c.holder(o, 'onTapDown', 'onTapDown').onTapDown)],
        ['onTapUp', getter((o: GestureDetector) => c.holder(o, 'onTapUp', 'onTapUp').onTapUp)],
        ['onTap', getter((o: GestureDetector) => c.holder(o, 'onTap', 'onTap').onTap)],
        ['onTapCancel', getter((o: GestureDetector) => c.holder(o, 'onTapCancel', 'onTapCancel').onTapCancel)],
        ['onSecondaryTap', getter((o: GestureDetector) => c.holder(o, 'onSecondaryTap', 'onSecondaryTap').onSecondaryTap)],
        ['onSecondaryTapDown', getter((o: GestureDetector) => c.holder(o, 'onSecondaryTapDown', 'onSecondaryTapDown').onSecondaryTapDown)],
        ['onSecondaryTapUp', getter((o: GestureDetector) => c.holder(o, 'onSecondaryTapUp', 'onSecondaryTapUp').onSecondaryTapUp)],
        ['onSecondaryTapCancel', getter((o: GestureDetector) => c.holder(o, 'onSecondaryTapCancel', 'onSecondaryTapCancel').onSecondaryTapCancel)],
        ['onTertiaryTapDown', getter((o: GestureDetector) => c.holder(o, 'onTertiaryTapDown', 'onTertiaryTapDown').onTertiaryTapDown)],
        ['onTertiaryTapUp', getter((o: GestureDetector) => c.holder(o, 'onTertiaryTapUp', 'onTertiaryTapUp').onTertiaryTapUp)],
        ['onTertiaryTapCancel', getter((o: GestureDetector) => c.holder(o, 'onTertiaryTapCancel', 'onTertiaryTapCancel').onTertiaryTapCancel)],
        ['onDoubleTapDown', getter((o: GestureDetector) => c.holder(o, 'onDoubleTapDown', 'onDoubleTapDown').onDoubleTapDown)],
        ['onDoubleTap', getter((o: GestureDetector) => c.holder(o, 'onDoubleTap', 'onDoubleTap').onDoubleTap)],
        ['onDoubleTapCancel', getter((o: GestureDetector) => c.holder(o, 'onDoubleTapCancel', 'onDoubleTapCancel').onDoubleTapCancel)],
        ['onLongPressDown', getter((o: GestureDetector) => c.holder(o, 'onLongPressDown', 'onLongPressDown').onLongPressDown)],
        ['onLongPressCancel', getter((o: GestureDetector) => c.holder(o, 'onLongPressCancel', 'onLongPressCancel').onLongPressCancel)],
        ['onLongPress', getter((o: GestureDetector) => c.holder(o, 'onLongPress', 'onLongPress').onLongPress)],
        ['onLongPressStart', getter((o: GestureDetector) => c.holder(o, 'onLongPressStart', 'onLongPressStart').onLongPressStart)],
        ['onLongPressMoveUpdate', getter((o: GestureDetector) => c.holder(o, 'onLongPressMoveUpdate', 'onLongPressMoveUpdate').onLongPressMoveUpdate)],
        ['onLongPressUp', getter((o: GestureDetector) => c.holder(o, 'onLongPressUp', 'onLongPressUp').onLongPressUp)],
        ['onLongPressEnd', getter((o: GestureDetector) => c.holder(o, 'onLongPressEnd', 'onLongPressEnd').onLongPressEnd)],
        ['onSecondaryLongPressDown', getter((o: GestureDetector) => c.holder(o, 'onSecondaryLongPressDown', 'onSecondaryLongPressDown').onSecondaryLongPressDown)],
        ['onSecondaryLongPressCancel', getter((o: GestureDetector) => c.holder(o, 'onSecondaryLongPressCancel', 'onSecondaryLongPressCancel').onSecondaryLongPressCancel)],
        ['onSecondaryLongPress', getter((o: GestureDetector) => c.holder(o, 'onSecondaryLongPress', 'onSecondaryLongPress').onSecondaryLongPress)],
        ['onSecondaryLongPressStart', getter((o: GestureDetector) => c.holder(o, 'onSecondaryLongPressStart', 'onSecondaryLongPressStart').onSecondaryLongPressStart)],
        ['onSecondaryLongPressMoveUpdate', getter((o: GestureDetector) => c.holder(o, 'onSecondaryLongPressMoveUpdate', 'onSecondaryLongPressMoveUpdate').onSecondaryLongPressMoveUpdate)],
        ['onSecondaryLongPressUp', getter((o: GestureDetector) => c.holder(o, 'onSecondaryLongPressUp', 'onSecondaryLongPressUp').onSecondaryLongPressUp)],
        ['onSecondaryLongPressEnd', getter((o: GestureDetector) => c.holder(o, 'onSecondaryLongPressEnd', 'onSecondaryLongPressEnd').onSecondaryLongPressEnd)],
        ['onTertiaryLongPressDown', getter((o: GestureDetector) => c.holder(o, 'onTertiaryLongPressDown', 'onTertiaryLongPressDown').onTertiaryLongPressDown)],
        ['onTertiaryLongPressCancel', getter((o: GestureDetector) => c.holder(o, 'onTertiaryLongPressCancel', 'onTertiaryLongPressCancel').onTertiaryLongPressCancel)],
        ['onTertiaryLongPress', getter((o: GestureDetector) => c.holder(o, 'onTertiaryLongPress', 'onTertiaryLongPress').onTertiaryLongPress)],
        ['onTertiaryLongPressStart', getter((o: GestureDetector) => c.holder(o, 'onTertiaryLongPressStart', 'onTertiaryLongPressStart').onTertiaryLongPressStart)],
        ['onTertiaryLongPressMoveUpdate', getter((o: GestureDetector) => c.holder(o, 'onTertiaryLongPressMoveUpdate', 'onTertiaryLongPressMoveUpdate').onTertiaryLongPressMoveUpdate)],
        ['onTertiaryLongPressUp', getter((o: GestureDetector) => c.holder(o, 'onTertiaryLongPressUp', 'onTertiaryLongPressUp').onTertiaryLongPressUp)],
        ['onTertiaryLongPressEnd', getter((o: GestureDetector) => c.holder(o, 'onTertiaryLongPressEnd', 'onTertiaryLongPressEnd').onTertiaryLongPressEnd)],
        ['onVerticalDragDown', getter((o: GestureDetector) => c.holder(o, 'onVerticalDragDown', 'onVerticalDragDown').onVerticalDragDown)],
        ['onVerticalDragStart', getter((o: GestureDetector) => c.holder(o, 'onVerticalDragStart', 'onVerticalDragStart').onVerticalDragStart)],
        ['onVerticalDragUpdate', getter((o: GestureDetector) => c.holder(o, 'onVerticalDragUpdate', 'onVerticalDragUpdate').onVerticalDragUpdate)],
        ['onVerticalDragEnd', getter((o: GestureDetector) => c.holder(o, 'onVerticalDragEnd', 'onVerticalDragEnd').onVerticalDragEnd)],
        ['onVerticalDragCancel', getter((o: GestureDetector) => c.holder(o, 'onVerticalDragCancel', 'onVerticalDragCancel').onVerticalDragCancel)],
        ['onHorizontalDragDown', getter((o: GestureDetector) => c.holder(o, 'onHorizontalDragDown', 'onHorizontalDragDown').onHorizontalDragDown)],
        ['onHorizontalDragStart', getter((o: GestureDetector) => c.holder(o, 'onHorizontalDragStart', 'onHorizontalDragStart').onHorizontalDragStart)],
        ['onHorizontalDragUpdate', getter((o: GestureDetector) => c.holder(o, 'onHorizontalDragUpdate', 'onHorizontalDragUpdate').onHorizontalDragUpdate)],
        ['onHorizontalDragEnd', getter((o: GestureDetector) => c.holder(o, 'onHorizontalDragEnd', 'onHorizontalDragEnd').onHorizontalDragEnd)],
        ['onHorizontalDragCancel', getter((o: GestureDetector) => c.holder(o, 'onHorizontalDragCancel', 'onHorizontalDragCancel').onHorizontalDragCancel)],
        ['onPanDown', getter((o: GestureDetector) => c.holder(o, 'onPanDown', 'onPanDown').onPanDown)],
        ['onPanStart', getter((o: GestureDetector) => c.holder(o, 'onPanStart', 'onPanStart').onPanStart)],
        ['onPanUpdate', getter((o: GestureDetector) => c.holder(o, 'onPanUpdate', 'onPanUpdate').onPanUpdate)],
        ['onPanEnd', getter((o: GestureDetector) => c.holder(o, 'onPanEnd', 'onPanEnd').onPanEnd)],
        ['onPanCancel', getter((o: GestureDetector) => c.holder(o, 'onPanCancel', 'onPanCancel').onPanCancel)],
        ['onScaleStart', getter((o: GestureDetector) => c.holder(o, 'onScaleStart', 'onScaleStart').onScaleStart)],
        ['onScaleUpdate', getter((o: GestureDetector) => c.holder(o, 'onScaleUpdate', 'onScaleUpdate').onScaleUpdate)],
        ['onScaleEnd', getter((o: GestureDetector) => c.holder(o, 'onScaleEnd', 'onScaleEnd').onScaleEnd)],
        ['onForcePressStart', getter((o: GestureDetector) => c.holder(o, 'onForcePressStart', 'onForcePressStart').onForcePressStart)],
        ['onForcePressPeak', getter((o: GestureDetector) => c.holder(o, 'onForcePressPeak', 'onForcePressPeak').onForcePressPeak)],
        ['onForcePressUpdate', getter((o: GestureDetector) => c.holder(o, 'onForcePressUpdate', 'onForcePressUpdate').onForcePressUpdate)],
        ['onForcePressEnd', getter((o: GestureDetector) => c.holder(o, 'onForcePressEnd', 'onForcePressEnd').onForcePressEnd)],
        ['behavior', getter((o: GestureDetector) => E_HitTestBehavior.wrap(c.holder(o, 'behavior', 'behavior').behavior))],
        ['excludeFromSemantics', getter((o: GestureDetector) => c.holder(o, 'excludeFromSemantics', 'excludeFromSemantics').excludeFromSemantics)],
        ['dragStartBehavior', getter((o: GestureDetector) => E_DragStartBehavior.wrap(c.holder(o, 'dragStartBehavior', 'dragStartBehavior').dragStartBehavior))],
      ),
      instanceMethod: members(
        ['build', method((o: GestureDetector, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'GestureDetector.build()', 'context')))],
        ['debugFillProperties', method((o: GestureDetector, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'GestureDetector.debugFillProperties()', 'properties')))],
      ),
    })],
  ['ScrollController', () =>
    row('ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ScrollController(c.namedArgs<OptionsOf<typeof ScrollController, 0>>(n, { initialScrollOffset: c.asDouble, keepScrollOffset: c.asBool, debugLabel: c.asString })), true)],
      ),
      instanceGetter: members(
        ['keepScrollOffset', getter((o: ScrollController) => c.holder(o, 'keepScrollOffset', 'keepScrollOffset').keepScrollOffset)],
        ['debugLabel', getter((o: ScrollController) => c.holder(o, 'debugLabel', 'debugLabel').debugLabel)],
        ['initialScrollOffset', getter((o: ScrollController) => c.outReal(c.holder(o, 'initialScrollOffset', 'initialScrollOffset').initialScrollOffset))],
        ['positions', getter((o: ScrollController) => c.holder(o, 'positions', 'positions').positions)],
        ['hasClients', getter((o: ScrollController) => c.holder(o, 'hasClients', 'hasClients').hasClients)],
        ['position', getter((o: ScrollController) => c.holder(o, 'position', 'position').position)],
        ['offset', getter((o: ScrollController) => c.outReal(c.holder(o, 'offset', 'offset').offset))],
      ),
      instanceMethod: members(
        ['animateTo', method((o: ScrollController, p0_offset: unknown, n: c.Named) => c.callee(o, 'animateTo').animateTo(req(c.asDouble, p0_offset, 'ScrollController.animateTo()', 'offset'), c.namedArgs<OptionsOf<ScrollController['animateTo'], 1>>(n, { duration: { cast: T_Duration, required: true }, curve: T_Curve }, 'ScrollController.animateTo()')), true)],
        ['jumpTo', method((o: ScrollController, p0_value: unknown) => c.callee(o, 'jumpTo').jumpTo(req(c.asDouble, p0_value, 'ScrollController.jumpTo()', 'value')))],
        ['attach', method((o: ScrollController, p0_position: unknown) => c.callee(o, 'attach').attach(req(T_ScrollPosition, p0_position, 'ScrollController.attach()', 'position')))],
        ['detach', method((o: ScrollController, p0_position: unknown) => c.callee(o, 'detach').detach(req(T_ScrollPosition, p0_position, 'ScrollController.detach()', 'position')))],
        ['dispose', method((o: ScrollController) => c.callee(o, 'dispose').dispose())],
        ['createScrollPosition', method((o: ScrollController, p0_physics: unknown, p1_context: unknown, p2_oldPosition: unknown) => c.callee(o, 'createScrollPosition').createScrollPosition(req(T_ScrollPhysics, p0_physics, 'ScrollController.createScrollPosition()', 'physics'), req(c.asDynamic, p1_context, 'ScrollController.createScrollPosition()', 'context'), pos(T_ScrollPosition, p2_oldPosition)))],
        ['toString', method((o: ScrollController) => c.callee(o, 'toString').toString())],
        ['debugFillDescription', method((o: ScrollController, p0_description: unknown) => c.callee(o, 'debugFillDescription').debugFillDescription(req(c.asList(c.asDynamic), p0_description, 'ScrollController.debugFillDescription()', 'description')))],
      ),
    })],
  ['ScrollPosition', () =>
    row('ViewportOffset,ChangeNotifier,Object', {
      constructors: members(),
      instanceGetter: members(
        ['physics', getter((o: ScrollPosition) => c.holder(o, 'physics', 'physics').physics)],
        ['context', getter((o: ScrollPosition) => c.holder(o, 'context', 'context').context)],
        ['keepScrollOffset', getter((o: ScrollPosition) => c.holder(o, 'keepScrollOffset', 'keepScrollOffset').keepScrollOffset)],
        ['debugLabel', getter((o: ScrollPosition) => c.holder(o, 'debugLabel', 'debugLabel').debugLabel)],
        ['isScrollingNotifier', getter((o: ScrollPosition) => c.holder(o, 'isScrollingNotifier', 'isScrollingNotifier').isScrollingNotifier)],
        ['minScrollExtent', getter((o: ScrollPosition) => c.outReal(c.holder(o, 'minScrollExtent', 'minScrollExtent').minScrollExtent))],
        ['maxScrollExtent', getter((o: ScrollPosition) => c.outReal(c.holder(o, 'maxScrollExtent', 'maxScrollExtent').maxScrollExtent))],
        ['hasContentDimensions', getter((o: ScrollPosition) => c.holder(o, 'hasContentDimensions', 'hasContentDimensions').hasContentDimensions)],
        ['pixels', getter((o: ScrollPosition) => c.outReal(c.holder(o, 'pixels', 'pixels').pixels))],
        ['hasPixels', getter((o: ScrollPosition) => c.holder(o, 'hasPixels', 'hasPixels').hasPixels)],
        ['viewportDimension', getter((o: ScrollPosition) => c.outReal(c.holder(o, 'viewportDimension', 'viewportDimension').viewportDimension))],
        ['hasViewportDimension', getter((o: ScrollPosition) => c.holder(o, 'hasViewportDimension', 'hasViewportDimension').hasViewportDimension)],
        ['haveDimensions', getter((o: ScrollPosition) => c.holder(o, 'haveDimensions', 'haveDimensions').haveDimensions)],
        ['allowImplicitScrolling', getter((o: ScrollPosition) => c.holder(o, 'allowImplicitScrolling', 'allowImplicitScrolling').allowImplicitScrolling)],
        ['activity', getter((o: ScrollPosition) => c.holder(o, 'activity', 'activity').activity)],
        ['userScrollDirection', getter((o: ScrollPosition) => E_ScrollDirection.wrap(c.holder(o, 'userScrollDirection', 'userScrollDirection').userScrollDirection))],
      ),
      instanceMethod: members(
        ['absorb', method((o: ScrollPosition, p0_other: unknown) => c.callee(o, 'absorb').absorb(req(T_ScrollPosition, p0_other, 'ScrollPosition.absorb()', 'other')))],
        ['setPixels', method((o: ScrollPosition, p0_newPixels: unknown) => c.outReal(c.callee(o, 'setPixels').setPixels(req(c.asDouble, p0_newPixels, 'ScrollPosition.setPixels()', 'newPixels'))))],
        ['correctPixels', method((o: ScrollPosition, p0_value: unknown) => c.callee(o, 'correctPixels').correctPixels(req(c.asDouble, p0_value, 'ScrollPosition.correctPixels()', 'value')))],
        ['correctBy', method((o: ScrollPosition, p0_correction: unknown) => c.callee(o, 'correctBy').correctBy(req(c.asDouble, p0_correction, 'ScrollPosition.correctBy()', 'correction')))],
        ['forcePixels', method((o: ScrollPosition, p0_value: unknown) => c.callee(o, 'forcePixels').forcePixels(req(c.asDouble, p0_value, 'ScrollPosition.forcePixels()', 'value')))],
        ['saveScrollOffset', method((o: ScrollPosition) => c.callee(o, 'saveScrollOffset').saveScrollOffset())],
        ['restoreScrollOffset', method((o: ScrollPosition) => c.callee(o, 'restoreScrollOffset').restoreScrollOffset())],
        ['restoreOffset', method((o: ScrollPosition, p0_offset: unknown, n: c.Named) => c.callee(o, 'restoreOffset').restoreOffset(req(c.asDouble, p0_offset, 'ScrollPosition.restoreOffset()', 'offset'), c.namedArgs<OptionsOf<ScrollPosition['restoreOffset'], 1>>(n, { initialRestore: c.asBool })), true)],
        ['saveOffset', method((o: ScrollPosition) => c.callee(o, 'saveOffset').saveOffset())],
        ['applyBoundaryConditions', method((o: ScrollPosition, p0_value: unknown) => c.outReal(c.callee(o, 'applyBoundaryConditions').applyBoundaryConditions(req(c.asDouble, p0_value, 'ScrollPosition.applyBoundaryConditions()', 'value'))))],
        ['applyViewportDimension', method((o: ScrollPosition, p0_viewportDimension: unknown) => c.callee(o, 'applyViewportDimension').applyViewportDimension(req(c.asDouble, p0_viewportDimension, 'ScrollPosition.applyViewportDimension()', 'viewportDimension')))],
        ['applyContentDimensions', method((o: ScrollPosition, p0_minScrollExtent: unknown, p1_maxScrollExtent: unknown) => c.callee(o, 'applyContentDimensions').applyContentDimensions(req(c.asDouble, p0_minScrollExtent, 'ScrollPosition.applyContentDimensions()', 'minScrollExtent'), req(c.asDouble, p1_maxScrollExtent, 'ScrollPosition.applyContentDimensions()', 'maxScrollExtent')))],
        ['correctForNewDimensions', method((o: ScrollPosition, p0_oldPosition: unknown, p1_newPosition: unknown) => c.callee(o, 'correctForNewDimensions').correctForNewDimensions(req(T_ScrollMetrics, p0_oldPosition, 'ScrollPosition.correctForNewDimensions()', 'oldPosition'), req(T_ScrollMetrics, p1_newPosition, 'ScrollPosition.correctForNewDimensions()', 'newPosition')))],
        ['applyNewDimensions', method((o: ScrollPosition) => c.callee(o, 'applyNewDimensions').applyNewDimensions())],
        ['ensureVisible', method((o: ScrollPosition, p0_object: unknown, n: c.Named) => c.callee(o, 'ensureVisible').ensureVisible(req(c.asDynamic, p0_object, 'ScrollPosition.ensureVisible()', 'object'), c.namedArgs<OptionsOf<ScrollPosition['ensureVisible'], 1>>(n, { alignment: c.asDouble, duration: T_Duration, curve: T_Curve, alignmentPolicy: c.asEnum(E_ScrollPositionAlignmentPolicy), targetRenderObject: c.asDynamic })), true)],
        ['animateTo', method((o: ScrollPosition, p0_to: unknown, n: c.Named) => c.callee(o, 'animateTo').animateTo(req(c.asDouble, p0_to, 'ScrollPosition.animateTo()', 'to'), c.namedArgs<OptionsOf<ScrollPosition['animateTo'], 1>>(n, { duration: { cast: T_Duration, required: true }, curve: T_Curve }, 'ScrollPosition.animateTo()')), true)],
        ['jumpTo', method((o: ScrollPosition, p0_value: unknown) => c.callee(o, 'jumpTo').jumpTo(req(c.asDouble, p0_value, 'ScrollPosition.jumpTo()', 'value')))],
        ['pointerScroll', method((o: ScrollPosition, p0_delta: unknown) => c.callee(o, 'pointerScroll').pointerScroll(req(c.asDouble, p0_delta, 'ScrollPosition.pointerScroll()', 'delta')))],
        ['moveTo', method((o: ScrollPosition, p0_to: unknown, n: c.Named) => c.callee(o, 'moveTo').moveTo(req(c.asDouble, p0_to, 'ScrollPosition.moveTo()', 'to'), c.namedArgs<OptionsOf<ScrollPosition['moveTo'], 1>>(n, { duration: T_Duration, curve: T_Curve, clamp: c.asBool })), true)],
        ['jumpToWithoutSettling', method((o: ScrollPosition, p0_value: unknown) => c.callee(o, 'jumpToWithoutSettling').jumpToWithoutSettling(req(c.asDouble, p0_value, 'ScrollPosition.jumpToWithoutSettling()', 'value')))],
        ['hold', method((o: ScrollPosition, p0_holdCancelCallback: unknown) => c.callee(o, 'hold').hold(pos(F_Function, p0_holdCancelCallback)))],
        ['drag', method((o: ScrollPosition, p0_details: unknown, p1_dragCancelCallback: unknown) => c.callee(o, 'drag').drag(req(c.asDynamic, p0_details, 'ScrollPosition.drag()', 'details'), pos(F_Function, p1_dragCancelCallback)))],
        ['beginActivity', method((o: ScrollPosition, p0_newActivity: unknown) => c.callee(o, 'beginActivity').beginActivity(pos(c.asDynamic, p0_newActivity)))],
        ['didStartScroll', method((o: ScrollPosition) => c.callee(o, 'didStartScroll').didStartScroll())],
        ['didUpdateScrollPositionBy', method((o: ScrollPosition, p0_delta: unknown) => c.callee(o, 'didUpdateScrollPositionBy').didUpdateScrollPositionBy(req(c.asDouble, p0_delta, 'ScrollPosition.didUpdateScrollPositionBy()', 'delta')))],
        ['didEndScroll', method((o: ScrollPosition) => c.callee(o, 'didEndScroll').didEndScroll())],
        ['didOverscrollBy', method((o: ScrollPosition, p0_value: unknown) => c.callee(o, 'didOverscrollBy').didOverscrollBy(req(c.asDouble, p0_value, 'ScrollPosition.didOverscrollBy()', 'value')))],
        ['didUpdateScrollDirection', method((o: ScrollPosition, p0_direction: unknown) => c.callee(o, 'didUpdateScrollDirection').didUpdateScrollDirection(req(c.asEnum(E_ScrollDirection), p0_direction, 'ScrollPosition.didUpdateScrollDirection()', 'direction')))],
        ['didUpdateScrollMetrics', method((o: ScrollPosition) => c.callee(o, 'didUpdateScrollMetrics').didUpdateScrollMetrics())],
        ['recommendDeferredLoading', method((o: ScrollPosition, p0_context: unknown) => c.callee(o, 'recommendDeferredLoading').recommendDeferredLoading(req(T_BuildContext, p0_context, 'ScrollPosition.recommendDeferredLoading()', 'context')))],
        ['dispose', method((o: ScrollPosition) => c.callee(o, 'dispose').dispose())],
        ['notifyListeners', method((o: ScrollPosition) => c.callee(o, 'notifyListeners').notifyListeners())],
        ['toString', method((o: ScrollPosition) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Text', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((p0_data: unknown, n: c.Named) => new Text(req(c.asString, p0_data, 'Text()', 'data'), c.namedArgs<OptionsOf<typeof Text, 1>>(n, { key: T_Key, style: T_TextStyle, strutStyle: T_StrutStyle, textAlign: c.asEnum(E_TextAlign), textDirection: c.asEnum(E_TextDirection), locale: T_Locale, softWrap: c.asBool, overflow: c.asEnum(E_TextOverflow), textScaleFactor: c.asDouble, maxLines: c.asInt, semanticsLabel: c.asString, textWidthBasis: c.asEnum(E_TextWidthBasis), textHeightBehavior: T_TextHeightBehavior })), true)],
        ['rich', ctor((p0_textSpan: unknown, n: c.Named) => Text.rich(req(T_InlineSpan, p0_textSpan, 'Text.rich()', 'textSpan'), c.namedArgs<OptionsOf<typeof Text.rich, 1>>(n, { key: T_Key, style: T_TextStyle, strutStyle: T_StrutStyle, textAlign: c.asEnum(E_TextAlign), textDirection: c.asEnum(E_TextDirection), locale: T_Locale, softWrap: c.asBool, overflow: c.asEnum(E_TextOverflow), textScaleFactor: c.asDouble, maxLines: c.asInt, semanticsLabel: c.asString, textWidthBasis: c.asEnum(E_TextWidthBasis), textHeightBehavior: T_TextHeightBehavior })), true)],
      ),
      instanceGetter: members(
        ['data', getter((o: Text) => c.holder(o, 'data', 'data').data)],
        ['textSpan', getter((o: Text) => c.holder(o, 'textSpan', 'textSpan').textSpan)],
        ['style', getter((o: Text) => c.holder(o, 'style', 'style').style)],
        ['strutStyle', getter((o: Text) => c.holder(o, 'strutStyle', 'strutStyle').strutStyle)],
        ['textAlign', getter((o: Text) => E_TextAlign.wrap(c.holder(o, 'textAlign', 'textAlign').textAlign))],
        ['textDirection', getter((o: Text) => E_TextDirection.wrap(c.holder(o, 'textDirection', 'textDirection').textDirection))],
        ['locale', getter((o: Text) => c.holder(o, 'locale', 'locale').locale)],
        ['softWrap', getter((o: Text) => c.holder(o, 'softWrap', 'softWrap').softWrap)],
        ['overflow', getter((o: Text) => E_TextOverflow.wrap(c.holder(o, 'overflow', 'overflow').overflow))],
        ['textScaleFactor', getter((o: Text) => c.outReal(c.holder(o, 'textScaleFactor', 'textScaleFactor').textScaleFactor))],
        ['maxLines', getter((o: Text) => c.holder(o, 'maxLines', 'maxLines').maxLines)],
        ['semanticsLabel', getter((o: Text) => c.holder(o, 'semanticsLabel', 'semanticsLabel').semanticsLabel)],
        ['textWidthBasis', getter((o: Text) => E_TextWidthBasis.wrap(c.holder(o, 'textWidthBasis', 'textWidthBasis').textWidthBasis))],
        ['textHeightBehavior', getter((o: Text) => c.holder(o, 'textHeightBehavior', 'textHeightBehavior').textHeightBehavior)],
      ),
      instanceMethod: members(
        ['build', method((o: Text, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'Text.build()', 'context')))],
        ['debugFillProperties', method((o: Text, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Text.debugFillProperties()', 'properties')))],
      ),
    })],
  ['OverlayEntry', () =>
    row('ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new OverlayEntry(c.namedArgs<OptionsOf<typeof OverlayEntry, 0>>(n, { builder: { cast: F_Function_BuildContext, required: true }, opaque: c.asBool, maintainState: c.asBool, preRender: c.asEnum(E_OverlayPreRenderState) }, 'OverlayEntry()')), true)],
      ),
      instanceGetter: members(
        ['builder', getter((o: OverlayEntry) => c.holder(o, 'builder', 'builder').builder)],
        ['opaque', getter((o: OverlayEntry) => c.holder(o, 'opaque', 'opaque').opaque)],
        ['maintainState', getter((o: OverlayEntry) => c.holder(o, 'maintainState', 'maintainState').maintainState)],
        ['preRender', getter((o: OverlayEntry) => E_OverlayPreRenderState.wrap(c.holder(o, 'preRender', 'preRender').preRender))],
        ['mounted', getter((o: OverlayEntry) => c.holder(o, 'mounted', 'mounted').mounted)],
      ),
      instanceSetter: members(
        ['opaque=', setter((o: OverlayEntry, v: unknown) => {
          const t = c.holder(o, 'opaque=', 'opaque');
          t.opaque = pos(c.asBool, v);
          return t.opaque;
        })],
        ['maintainState=', setter((o: OverlayEntry, v: unknown) => {
          const t = c.holder(o, 'maintainState=', 'maintainState');
          t.maintainState = pos(c.asBool, v);
          return t.maintainState;
        })],
        ['preRender=', setter((o: OverlayEntry, v: unknown) => {
          const t = c.holder(o, 'preRender=', 'preRender');
          t.preRender = pos(c.asEnum(E_OverlayPreRenderState), v);
          return E_OverlayPreRenderState.wrap(t.preRender);
        })],
      ),
      instanceMethod: members(
        ['remove', method((o: OverlayEntry) => c.callee(o, 'remove').remove())],
        ['markNeedsBuild', method((o: OverlayEntry) => c.callee(o, 'markNeedsBuild').markNeedsBuild())],
        ['toString', method((o: OverlayEntry) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Overlay', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Overlay(c.namedArgs<OptionsOf<typeof Overlay, 0>>(n, { key: T_Key, initialEntries: c.asList(T_OverlayEntry), clipBehavior: c.asEnum(E_Clip) })), true)],
      ),
      staticMethod: members(
        ['of', staticMethod((p0_context: unknown, n: c.Named) => Overlay.of(req(T_BuildContext, p0_context, 'Overlay.of()', 'context'), c.namedArgs<OptionsOf<typeof Overlay.of, 1>>(n, { rootOverlay: c.asBool, debugRequiredFor: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['initialEntries', getter((o: Overlay) => c.holder(o, 'initialEntries', 'initialEntries').initialEntries)],
        ['clipBehavior', getter((o: Overlay) => E_Clip.wrap(c.holder(o, 'clipBehavior', 'clipBehavior').clipBehavior))],
      ),
      instanceMethod: members(
        ['createState', method((o: Overlay) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['OverlayState', () =>
    row('State,Object', {
      constructors: members(
        ['', ctor(() => new OverlayState())],
      ),
      instanceMethod: members(
        ['initState', method((o: OverlayState) => c.callee(o, 'initState').initState())],
        ['insert', method((o: OverlayState, p0_entry: unknown, n: c.Named) => c.callee(o, 'insert').insert(req(T_OverlayEntry, p0_entry, 'OverlayState.insert()', 'entry'), c.namedArgs<OptionsOf<OverlayState['insert'], 1>>(n, { below: T_OverlayEntry, above: T_OverlayEntry })), true)],
        ['insertAll', method((o: OverlayState, p0_entries: unknown, n: c.Named) => c.callee(o, 'insertAll').insertAll(req(c.asList(c.asDynamic), p0_entries, 'OverlayState.insertAll()', 'entries'), c.namedArgs<OptionsOf<OverlayState['insertAll'], 1>>(n, { below: T_OverlayEntry, above: T_OverlayEntry })), true)],
        ['rearrange', method((o: OverlayState, p0_newEntries: unknown, n: c.Named) => c.callee(o, 'rearrange').rearrange(req(c.asList(c.asDynamic), p0_newEntries, 'OverlayState.rearrange()', 'newEntries'), c.namedArgs<OptionsOf<OverlayState['rearrange'], 1>>(n, { below: T_OverlayEntry, above: T_OverlayEntry })), true)],
        ['debugIsVisible', method((o: OverlayState, p0_entry: unknown) => c.callee(o, 'debugIsVisible').debugIsVisible(req(T_OverlayEntry, p0_entry, 'OverlayState.debugIsVisible()', 'entry')))],
        ['build', method((o: OverlayState, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'OverlayState.build()', 'context')))],
        ['debugFillProperties', method((o: OverlayState, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'OverlayState.debugFillProperties()', 'properties')))],
      ),
    })],
  ['RotationTransition', () =>
    row('AnimatedWidget,StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new RotationTransition(c.namedArgs<OptionsOf<typeof RotationTransition, 0>>(n, { key: T_Key, turns: { cast: T_Animation, required: true }, alignment: T_Alignment, filterQuality: c.asEnum(E_FilterQuality), child: T_Widget }, 'RotationTransition()')), true)],
      ),
      instanceGetter: members(
        ['alignment', getter((o: RotationTransition) => c.holder(o, 'alignment', 'alignment').alignment)],
        ['filterQuality', getter((o: RotationTransition) => E_FilterQuality.wrap(c.holder(o, 'filterQuality', 'filterQuality').filterQuality))],
        ['child', getter((o: RotationTransition) => c.holder(o, 'child', 'child').child)],
        ['turns', getter((o: RotationTransition) => c.holder(o, 'turns', 'turns').turns)],
      ),
      instanceMethod: members(
        ['build', method((o: RotationTransition, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'RotationTransition.build()', 'context')))],
      ),
    })],
  ['RelativeRectTween', () =>
    row('Tween,Animatable,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new RelativeRectTween(c.namedArgs<OptionsOf<typeof RelativeRectTween, 0>>(n, { begin: T_RelativeRect, end: T_RelativeRect })), true)],
      ),
      instanceMethod: members(
        ['lerp', method((o: RelativeRectTween, p0_t: unknown) => c.callee(o, 'lerp').lerp(req(c.asDouble, p0_t, 'RelativeRectTween.lerp()', 't')))],
      ),
    })],
  ['PositionedTransition', () =>
    row('AnimatedWidget,StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new PositionedTransition(c.namedArgs<OptionsOf<typeof PositionedTransition, 0>>(n, { key: T_Key, rect: { cast: T_Animation, required: true }, child: { cast: T_Widget, required: true } }, 'PositionedTransition()')), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: PositionedTransition) => c.holder(o, 'child', 'child').child)],
        ['rect', getter((o: PositionedTransition) => c.holder(o, 'rect', 'rect').rect)],
      ),
      instanceMethod: members(
        ['build', method((o: PositionedTransition, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'PositionedTransition.build()', 'context')))],
      ),
    })],
  ['Visibility', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Visibility(c.namedArgs<OptionsOf<typeof Visibility, 0>>(n, { key: T_Key, child: T_Widget, replacement: T_Widget, visible: c.asBool, maintainState: c.asBool, maintainAnimation: c.asBool, maintainSize: c.asBool, maintainSemantics: c.asBool, maintainInteractivity: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: Visibility) => c.holder(o, 'child', 'child').child)],
        ['replacement', getter((o: Visibility) => c.holder(o, 'replacement', 'replacement').replacement)],
        ['visible', getter((o: Visibility) => c.holder(o, 'visible', 'visible').visible)],
        ['maintainState', getter((o: Visibility) => c.holder(o, 'maintainState', 'maintainState').maintainState)],
        ['maintainAnimation', getter((o: Visibility) => c.holder(o, 'maintainAnimation', 'maintainAnimation').maintainAnimation)],
        ['maintainSize', getter((o: Visibility) => c.holder(o, 'maintainSize', 'maintainSize').maintainSize)],
        ['maintainSemantics', getter((o: Visibility) => c.holder(o, 'maintainSemantics', 'maintainSemantics').maintainSemantics)],
        ['maintainInteractivity', getter((o: Visibility) => c.holder(o, 'maintainInteractivity', 'maintainInteractivity').maintainInteractivity)],
      ),
      instanceMethod: members(
        ['build', method((o: Visibility, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'Visibility.build()', 'context')))],
        ['debugFillProperties', method((o: Visibility, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Visibility.debugFillProperties()', 'properties')))],
      ),
    })],
  ['WidgetSpan', () =>
    row('PlaceholderSpan,InlineSpan,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new WidgetSpan(c.namedArgs<OptionsOf<typeof WidgetSpan, 0>>(n, { child: { cast: T_Widget, required: true }, alignment: c.asEnum(E_PlaceholderAlignment), baseline: c.asEnum(E_TextBaseline), style: T_TextStyle }, 'WidgetSpan()')), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: WidgetSpan) => c.holder(o, 'child', 'child').child)],
        ['hashCode', getter((o: WidgetSpan) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['build', method((o: WidgetSpan, p0_builder: unknown, n: c.Named) => c.callee(o, 'build').build(req(c.asDynamic, p0_builder, 'WidgetSpan.build()', 'builder'), c.namedArgs<OptionsOf<WidgetSpan['build'], 1>>(n, { textScaleFactor: c.asDouble, dimensions: c.asList(c.asDynamic) })), true)],
        ['visitChildren', method((o: WidgetSpan, p0_visitor: unknown) => c.callee(o, 'visitChildren').visitChildren(req(F_Function_InlineSpan, p0_visitor, 'WidgetSpan.visitChildren()', 'visitor')))],
        ['getSpanForPositionVisitor', method((o: WidgetSpan, p0_position: unknown, p1_offset: unknown) => c.callee(o, 'getSpanForPositionVisitor').getSpanForPositionVisitor(req(T_TextPosition, p0_position, 'WidgetSpan.getSpanForPositionVisitor()', 'position'), req(T_Accumulator, p1_offset, 'WidgetSpan.getSpanForPositionVisitor()', 'offset')))],
        ['codeUnitAtVisitor', method((o: WidgetSpan, p0_index: unknown, p1_offset: unknown) => c.callee(o, 'codeUnitAtVisitor').codeUnitAtVisitor(req(c.asInt, p0_index, 'WidgetSpan.codeUnitAtVisitor()', 'index'), req(T_Accumulator, p1_offset, 'WidgetSpan.codeUnitAtVisitor()', 'offset')))],
        ['compareTo', method((o: WidgetSpan, p0_other: unknown) => E_RenderComparison.wrap(c.callee(o, 'compareTo').compareTo(req(T_InlineSpan, p0_other, 'WidgetSpan.compareTo()', 'other'))))],
        ['getSpanForPosition', method((o: WidgetSpan, p0_position: unknown) => c.callee(o, 'getSpanForPosition').getSpanForPosition(req(T_TextPosition, p0_position, 'WidgetSpan.getSpanForPosition()', 'position')))],
        ['debugAssertIsValid', method((o: WidgetSpan) => c.callee(o, 'debugAssertIsValid').debugAssertIsValid())],
      ),
    })],
  ['Route', () =>
    row('Object', {
      constructors: members(),
      instanceGetter: members(
        ['navigator', getter((o: InstanceType<typeof Route>) => c.holder(o, 'navigator', 'navigator').navigator)],
        ['settings', getter((o: InstanceType<typeof Route>) => c.holder(o, 'settings', 'settings').settings)],
        ['restorationScopeId', getter((o: InstanceType<typeof Route>) => c.holder(o, 'restorationScopeId', 'restorationScopeId').restorationScopeId)],
        ['overlayEntries', getter((o: InstanceType<typeof Route>) => c.holder(o, 'overlayEntries', 'overlayEntries').overlayEntries)],
        ['willHandlePopInternally', getter((o: InstanceType<typeof Route>) => c.holder(o, 'willHandlePopInternally', 'willHandlePopInternally').willHandlePopInternally)],
        ['currentResult', getter((o: InstanceType<typeof Route>) => c.holder(o, 'currentResult', 'currentResult').currentResult)],
        ['popped', getter((o: InstanceType<typeof Route>) => c.holder(o, 'popped', 'popped').popped)],
        ['isCurrent', getter((o: InstanceType<typeof Route>) => c.holder(o, 'isCurrent', 'isCurrent').isCurrent)],
        ['isFirst', getter((o: InstanceType<typeof Route>) => c.holder(o, 'isFirst', 'isFirst').isFirst)],
        ['hasActiveRouteBelow', getter((o: InstanceType<typeof Route>) => c.holder(o, 'hasActiveRouteBelow', 'hasActiveRouteBelow').hasActiveRouteBelow)],
        ['isActive', getter((o: InstanceType<typeof Route>) => c.holder(o, 'isActive', 'isActive').isActive)],
      ),
      instanceMethod: members(
        ['install', method((o: InstanceType<typeof Route>) => c.callee(o, 'install').install())],
        ['didPush', method((o: InstanceType<typeof Route>) => c.callee(o, 'didPush').didPush())],
        ['didAdd', method((o: InstanceType<typeof Route>) => c.callee(o, 'didAdd').didAdd())],
        ['didReplace', method((o: InstanceType<typeof Route>, p0_oldRoute: unknown) => c.callee(o, 'didReplace').didReplace(pos(T_Route, p0_oldRoute)))],
        ['willPop', method((o: InstanceType<typeof Route>) => c.callee(o, 'willPop').willPop())],
        ['didPop', method((o: InstanceType<typeof Route>, p0_result: unknown) => c.callee(o, 'didPop').didPop(pos(c.asDynamic, p0_result)))],
        ['didComplete', method((o: InstanceType<typeof Route>, p0_result: unknown) => c.callee(o, 'didComplete').didComplete(pos(c.asDynamic, p0_result)))],
        ['didPopNext', method((o: InstanceType<typeof Route>, p0_nextRoute: unknown) => c.callee(o, 'didPopNext').didPopNext(req(T_Route, p0_nextRoute, 'Route.didPopNext()', 'nextRoute')))],
        ['didChangeNext', method((o: InstanceType<typeof Route>, p0_nextRoute: unknown) => c.callee(o, 'didChangeNext').didChangeNext(pos(T_Route, p0_nextRoute)))],
        ['didChangePrevious', method((o: InstanceType<typeof Route>, p0_previousRoute: unknown) => c.callee(o, 'didChangePrevious').didChangePrevious(pos(T_Route, p0_previousRoute)))],
        ['changedInternalState', method((o: InstanceType<typeof Route>) => c.callee(o, 'changedInternalState').changedInternalState())],
        ['changedExternalState', method((o: InstanceType<typeof Route>) => c.callee(o, 'changedExternalState').changedExternalState())],
        ['dispose', method((o: InstanceType<typeof Route>) => c.callee(o, 'dispose').dispose())],
      ),
    })],
  ['RouteSettings', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new RouteSettings(c.namedArgs<OptionsOf<typeof RouteSettings, 0>>(n, { name: c.asString, arguments: c.asDynamic })), true)],
      ),
      instanceGetter: members(
        ['name', getter((o: RouteSettings) => c.holder(o, 'name', 'name').name)],
        ['arguments', getter((o: RouteSettings) => c.holder(o, 'arguments', 'arguments').arguments)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: RouteSettings, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<RouteSettings['copyWith'], 0>>(n, { name: c.asString, arguments: c.asDynamic })), true)],
        ['toString', method((o: RouteSettings) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Navigator', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Navigator(c.namedArgs<OptionsOf<typeof Navigator, 0>>(n, { key: T_Key, pages: c.asList(c.asDynamic), onPopPage: F_Function_Route_dynamic, initialRoute: c.asString, onGenerateInitialRoutes: F_Function_NavigatorState_String, onGenerateRoute: F_Function_RouteSettings, onUnknownRoute: F_Function_RouteSettings, transitionDelegate: c.asDynamic, reportsRouteUpdateToEngine: c.asBool, observers: c.asList(c.asDynamic), restorationScopeId: c.asString, requestFocus: c.asBool })), true)],
      ),
      staticGetter: members(
        ['defaultRouteName', getter(() => Navigator.defaultRouteName)],
      ),
      staticMethod: members(
        ['pushNamed', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_routeName: unknown, n: c.Named) => Navigator.pushNamed(req(T_BuildContext, p0_context, 'Navigator.pushNamed()', 'context'), req(c.asString, p1_routeName, 'Navigator.pushNamed()', 'routeName'), c.namedArgs<OptionsOf<typeof Navigator.pushNamed, 2>>(n, { arguments: c.asDynamic })), true, 1)],
        ['restorablePushNamed', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_routeName: unknown, n: c.Named) => Navigator.restorablePushNamed(req(T_BuildContext, p0_context, 'Navigator.restorablePushNamed()', 'context'), req(c.asString, p1_routeName, 'Navigator.restorablePushNamed()', 'routeName'), c.namedArgs<OptionsOf<typeof Navigator.restorablePushNamed, 2>>(n, { arguments: c.asDynamic })), true, 1)],
        ['pushReplacementNamed', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_routeName: unknown, n: c.Named) => Navigator.pushReplacementNamed(req(T_BuildContext, p0_context, 'Navigator.pushReplacementNamed()', 'context'), req(c.asString, p1_routeName, 'Navigator.pushReplacementNamed()', 'routeName'), c.namedArgs<OptionsOf<typeof Navigator.pushReplacementNamed, 2>>(n, { result: c.asTypeArg(types, 1), arguments: c.asDynamic })), true, 2)],
        ['restorablePushReplacementNamed', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_routeName: unknown, n: c.Named) => Navigator.restorablePushReplacementNamed(req(T_BuildContext, p0_context, 'Navigator.restorablePushReplacementNamed()', 'context'), req(c.asString, p1_routeName, 'Navigator.restorablePushReplacementNamed()', 'routeName'), c.namedArgs<OptionsOf<typeof Navigator.restorablePushReplacementNamed, 2>>(n, { result: c.asTypeArg(types, 1), arguments: c.asDynamic })), true, 2)],
        ['popAndPushNamed', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_routeName: unknown, n: c.Named) => Navigator.popAndPushNamed(req(T_BuildContext, p0_context, 'Navigator.popAndPushNamed()', 'context'), req(c.asString, p1_routeName, 'Navigator.popAndPushNamed()', 'routeName'), c.namedArgs<OptionsOf<typeof Navigator.popAndPushNamed, 2>>(n, { result: c.asTypeArg(types, 1), arguments: c.asDynamic })), true, 2)],
        ['restorablePopAndPushNamed', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_routeName: unknown, n: c.Named) => Navigator.restorablePopAndPushNamed(req(T_BuildContext, p0_context, 'Navigator.restorablePopAndPushNamed()', 'context'), req(c.asString, p1_routeName, 'Navigator.restorablePopAndPushNamed()', 'routeName'), c.namedArgs<OptionsOf<typeof Navigator.restorablePopAndPushNamed, 2>>(n, { result: c.asTypeArg(types, 1), arguments: c.asDynamic })), true, 2)],
        ['pushNamedAndRemoveUntil', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_newRouteName: unknown, p2_predicate: unknown, n: c.Named) => Navigator.pushNamedAndRemoveUntil(req(T_BuildContext, p0_context, 'Navigator.pushNamedAndRemoveUntil()', 'context'), req(c.asString, p1_newRouteName, 'Navigator.pushNamedAndRemoveUntil()', 'newRouteName'), req(F_Function_Route, p2_predicate, 'Navigator.pushNamedAndRemoveUntil()', 'predicate'), c.namedArgs<OptionsOf<typeof Navigator.pushNamedAndRemoveUntil, 3>>(n, { arguments: c.asDynamic })), true, 1)],
        ['restorablePushNamedAndRemoveUntil', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_newRouteName: unknown, p2_predicate: unknown, n: c.Named) => Navigator.restorablePushNamedAndRemoveUntil(req(T_BuildContext, p0_context, 'Navigator.restorablePushNamedAndRemoveUntil()', 'context'), req(c.asString, p1_newRouteName, 'Navigator.restorablePushNamedAndRemoveUntil()', 'newRouteName'), req(F_Function_Route, p2_predicate, 'Navigator.restorablePushNamedAndRemoveUntil()', 'predicate'), c.namedArgs<OptionsOf<typeof Navigator.restorablePushNamedAndRemoveUntil, 3>>(n, { arguments: c.asDynamic })), true, 1)],
        ['push', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_route: unknown) => Navigator.push(req(T_BuildContext, p0_context, 'Navigator.push()', 'context'), req(T_Route, p1_route, 'Navigator.push()', 'route')), false, 1)],
        ['restorablePush', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_routeBuilder: unknown, n: c.Named) => Navigator.restorablePush(req(T_BuildContext, p0_context, 'Navigator.restorablePush()', 'context'), req(F_Function_BuildContext_dynamic, p1_routeBuilder, 'Navigator.restorablePush()', 'routeBuilder'), c.namedArgs<OptionsOf<typeof Navigator.restorablePush, 2>>(n, { arguments: c.asDynamic })), true, 1)],
        ['pushReplacement', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_newRoute: unknown, n: c.Named) => Navigator.pushReplacement(req(T_BuildContext, p0_context, 'Navigator.pushReplacement()', 'context'), req(T_Route, p1_newRoute, 'Navigator.pushReplacement()', 'newRoute'), c.namedArgs<OptionsOf<typeof Navigator.pushReplacement, 2>>(n, { result: c.asTypeArg(types, 1) })), true, 2)],
        ['restorablePushReplacement', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_routeBuilder: unknown, n: c.Named) => Navigator.restorablePushReplacement(req(T_BuildContext, p0_context, 'Navigator.restorablePushReplacement()', 'context'), req(F_Function_BuildContext_dynamic, p1_routeBuilder, 'Navigator.restorablePushReplacement()', 'routeBuilder'), c.namedArgs<OptionsOf<typeof Navigator.restorablePushReplacement, 2>>(n, { result: c.asTypeArg(types, 1), arguments: c.asDynamic })), true, 2)],
        ['pushAndRemoveUntil', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_newRoute: unknown, p2_predicate: unknown) => Navigator.pushAndRemoveUntil(req(T_BuildContext, p0_context, 'Navigator.pushAndRemoveUntil()', 'context'), req(T_Route, p1_newRoute, 'Navigator.pushAndRemoveUntil()', 'newRoute'), req(F_Function_Route, p2_predicate, 'Navigator.pushAndRemoveUntil()', 'predicate')), false, 1)],
        ['restorablePushAndRemoveUntil', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_routeBuilder: unknown, p2_predicate: unknown, n: c.Named) => Navigator.restorablePushAndRemoveUntil(req(T_BuildContext, p0_context, 'Navigator.restorablePushAndRemoveUntil()', 'context'), req(F_Function_BuildContext_dynamic, p1_routeBuilder, 'Navigator.restorablePushAndRemoveUntil()', 'routeBuilder'), req(F_Function_Route, p2_predicate, 'Navigator.restorablePushAndRemoveUntil()', 'predicate'), c.namedArgs<OptionsOf<typeof Navigator.restorablePushAndRemoveUntil, 3>>(n, { arguments: c.asDynamic })), true, 1)],
        ['replace', staticMethod((types: readonly TypeToken[], p0_context: unknown, n: c.Named) => Navigator.replace(req(T_BuildContext, p0_context, 'Navigator.replace()', 'context'), c.namedArgs<OptionsOf<typeof Navigator.replace, 1>>(n, { oldRoute: { cast: T_Route, required: true }, newRoute: { cast: T_Route, required: true } }, 'Navigator.replace()')), true, 1)],
        ['restorableReplace', staticMethod((types: readonly TypeToken[], p0_context: unknown, n: c.Named) => Navigator.restorableReplace(req(T_BuildContext, p0_context, 'Navigator.restorableReplace()', 'context'), c.namedArgs<OptionsOf<typeof Navigator.restorableReplace, 1>>(n, { oldRoute: { cast: T_Route, required: true }, newRouteBuilder: { cast: F_Function_BuildContext_dynamic, required: true }, arguments: c.asDynamic }, 'Navigator.restorableReplace()')), true, 1)],
        ['replaceRouteBelow', staticMethod((types: readonly TypeToken[], p0_context: unknown, n: c.Named) => Navigator.replaceRouteBelow(req(T_BuildContext, p0_context, 'Navigator.replaceRouteBelow()', 'context'), c.namedArgs<OptionsOf<typeof Navigator.replaceRouteBelow, 1>>(n, { anchorRoute: { cast: T_Route, required: true }, newRoute: { cast: T_Route, required: true } }, 'Navigator.replaceRouteBelow()')), true, 1)],
        ['restorableReplaceRouteBelow', staticMethod((types: readonly TypeToken[], p0_context: unknown, n: c.Named) => Navigator.restorableReplaceRouteBelow(req(T_BuildContext, p0_context, 'Navigator.restorableReplaceRouteBelow()', 'context'), c.namedArgs<OptionsOf<typeof Navigator.restorableReplaceRouteBelow, 1>>(n, { anchorRoute: { cast: T_Route, required: true }, newRouteBuilder: { cast: F_Function_BuildContext_dynamic, required: true }, arguments: c.asDynamic }, 'Navigator.restorableReplaceRouteBelow()')), true, 1)],
        ['canPop', staticMethod((p0_context: unknown) => Navigator.canPop(req(T_BuildContext, p0_context, 'Navigator.canPop()', 'context')))],
        ['maybePop', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_result: unknown = null) => Navigator.maybePop(req(T_BuildContext, p0_context, 'Navigator.maybePop()', 'context'), pos(c.asTypeArg(types, 0), p1_result)), false, 1)],
        ['pop', staticMethod((types: readonly TypeToken[], p0_context: unknown, p1_result: unknown = null) => Navigator.pop(req(T_BuildContext, p0_context, 'Navigator.pop()', 'context'), pos(c.asTypeArg(types, 0), p1_result)), false, 1)],
        ['popUntil', staticMethod((p0_context: unknown, p1_predicate: unknown) => Navigator.popUntil(req(T_BuildContext, p0_context, 'Navigator.popUntil()', 'context'), req(F_Function_Route, p1_predicate, 'Navigator.popUntil()', 'predicate')))],
        ['removeRoute', staticMethod((p0_context: unknown, p1_route: unknown) => Navigator.removeRoute(req(T_BuildContext, p0_context, 'Navigator.removeRoute()', 'context'), req(T_Route, p1_route, 'Navigator.removeRoute()', 'route')))],
        ['removeRouteBelow', staticMethod((p0_context: unknown, p1_anchorRoute: unknown) => Navigator.removeRouteBelow(req(T_BuildContext, p0_context, 'Navigator.removeRouteBelow()', 'context'), req(T_Route, p1_anchorRoute, 'Navigator.removeRouteBelow()', 'anchorRoute')))],
        ['of', staticMethod((p0_context: unknown, n: c.Named) => Navigator.of(req(T_BuildContext, p0_context, 'Navigator.of()', 'context'), c.namedArgs<OptionsOf<typeof Navigator.of, 1>>(n, { rootNavigator: c.asBool })), true)],
        ['maybeOf', staticMethod((p0_context: unknown, n: c.Named) => Navigator.maybeOf(req(T_BuildContext, p0_context, 'Navigator.maybeOf()', 'context'), c.namedArgs<OptionsOf<typeof Navigator.maybeOf, 1>>(n, { rootNavigator: c.asBool })), true)],
        ['defaultGenerateInitialRoutes', staticMethod((p0_navigator: unknown, p1_initialRouteName: unknown) => Navigator.defaultGenerateInitialRoutes(req(T_NavigatorState, p0_navigator, 'Navigator.defaultGenerateInitialRoutes()', 'navigator'), req(c.asString, p1_initialRouteName, 'Navigator.defaultGenerateInitialRoutes()', 'initialRouteName')))],
      ),
      instanceGetter: members(
        ['pages', getter((o: Navigator) => c.holder(o, 'pages', 'pages').pages)],
        ['onPopPage', getter((o: Navigator) => c.holder(o, 'onPopPage', 'onPopPage').onPopPage)],
        ['transitionDelegate', getter((o: Navigator) => c.holder(o, 'transitionDelegate', 'transitionDelegate').transitionDelegate)],
        ['initialRoute', getter((o: Navigator) => c.holder(o, 'initialRoute', 'initialRoute').initialRoute)],
        ['onGenerateRoute', getter((o: Navigator) => c.holder(o, 'onGenerateRoute', 'onGenerateRoute').onGenerateRoute)],
        ['onUnknownRoute', getter((o: Navigator) => c.holder(o, 'onUnknownRoute', 'onUnknownRoute').onUnknownRoute)],
        ['observers', getter((o: Navigator) => c.holder(o, 'observers', 'observers').observers)],
        ['restorationScopeId', getter((o: Navigator) => c.holder(o, 'restorationScopeId', 'restorationScopeId').restorationScopeId)],
        ['onGenerateInitialRoutes', getter((o: Navigator) => c.holder(o, 'onGenerateInitialRoutes', 'onGenerateInitialRoutes').onGenerateInitialRoutes)],
        ['reportsRouteUpdateToEngine', getter((o: Navigator) => c.holder(o, 'reportsRouteUpdateToEngine', 'reportsRouteUpdateToEngine').reportsRouteUpdateToEngine)],
        ['requestFocus', getter((o: Navigator) => c.holder(o, 'requestFocus', 'requestFocus').requestFocus)],
      ),
      instanceMethod: members(
        ['createState', method((o: Navigator) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['NavigatorState', () =>
    row('State,Object', {
      constructors: members(
        ['', ctor(() => new NavigatorState())],
      ),
      instanceGetter: members(
        ['focusScopeNode', getter((o: NavigatorState) => c.holder(o, 'focusScopeNode', 'focusScopeNode').focusScopeNode)],
        ['userGestureInProgressNotifier', getter((o: NavigatorState) => c.holder(o, 'userGestureInProgressNotifier', 'userGestureInProgressNotifier').userGestureInProgressNotifier)],
        ['restorationId', getter((o: NavigatorState) => c.holder(o, 'restorationId', 'restorationId').restorationId)],
        ['overlay', getter((o: NavigatorState) => c.holder(o, 'overlay', 'overlay').overlay)],
        ['userGestureInProgress', getter((o: NavigatorState) => c.holder(o, 'userGestureInProgress', 'userGestureInProgress').userGestureInProgress)],
      ),
      instanceMethod: members(
        ['initState', method((o: NavigatorState) => c.callee(o, 'initState').initState())],
        ['restoreState', method((o: NavigatorState, p0_oldBucket: unknown, p1_initialRestore: unknown) => c.callee(o, 'restoreState').restoreState(pos(c.asDynamic, p0_oldBucket), req(c.asBool, p1_initialRestore, 'NavigatorState.restoreState()', 'initialRestore')))],
        ['didToggleBucket', method((o: NavigatorState, p0_oldBucket: unknown) => c.callee(o, 'didToggleBucket').didToggleBucket(pos(c.asDynamic, p0_oldBucket)))],
        ['didChangeDependencies', method((o: NavigatorState) => c.callee(o, 'didChangeDependencies').didChangeDependencies())],
        ['didUpdateWidget', method((o: NavigatorState, p0_oldWidget: unknown) => c.callee(o, 'didUpdateWidget').didUpdateWidget(req(T_Navigator, p0_oldWidget, 'NavigatorState.didUpdateWidget()', 'oldWidget')))],
        ['deactivate', method((o: NavigatorState) => c.callee(o, 'deactivate').deactivate())],
        ['activate', method((o: NavigatorState) => c.callee(o, 'activate').activate())],
        ['dispose', method((o: NavigatorState) => c.callee(o, 'dispose').dispose())],
        ['pushNamed', method((types: readonly TypeToken[], o: NavigatorState, p0_routeName: unknown, n: c.Named) => c.callee(o, 'pushNamed').pushNamed(req(c.asString, p0_routeName, 'NavigatorState.pushNamed()', 'routeName'), c.namedArgs<OptionsOf<NavigatorState['pushNamed'], 1>>(n, { arguments: c.asDynamic })), true, 1)],
        ['restorablePushNamed', method((types: readonly TypeToken[], o: NavigatorState, p0_routeName: unknown, n: c.Named) => c.callee(o, 'restorablePushNamed').restorablePushNamed(req(c.asString, p0_routeName, 'NavigatorState.restorablePushNamed()', 'routeName'), c.namedArgs<OptionsOf<NavigatorState['restorablePushNamed'], 1>>(n, { arguments: c.asDynamic })), true, 1)],
        ['pushReplacementNamed', method((types: readonly TypeToken[], o: NavigatorState, p0_routeName: unknown, n: c.Named) => c.callee(o, 'pushReplacementNamed').pushReplacementNamed(req(c.asString, p0_routeName, 'NavigatorState.pushReplacementNamed()', 'routeName'), c.namedArgs<OptionsOf<NavigatorState['pushReplacementNamed'], 1>>(n, { result: c.asTypeArg(types, 1), arguments: c.asDynamic })), true, 2)],
        ['restorablePushReplacementNamed', method((types: readonly TypeToken[], o: NavigatorState, p0_routeName: unknown, n: c.Named) => c.callee(o, 'restorablePushReplacementNamed').restorablePushReplacementNamed(req(c.asString, p0_routeName, 'NavigatorState.restorablePushReplacementNamed()', 'routeName'), c.namedArgs<OptionsOf<NavigatorState['restorablePushReplacementNamed'], 1>>(n, { result: c.asTypeArg(types, 1), arguments: c.asDynamic })), true, 2)],
        ['popAndPushNamed', method((types: readonly TypeToken[], o: NavigatorState, p0_routeName: unknown, n: c.Named) => c.callee(o, 'popAndPushNamed').popAndPushNamed(req(c.asString, p0_routeName, 'NavigatorState.popAndPushNamed()', 'routeName'), c.namedArgs<OptionsOf<NavigatorState['popAndPushNamed'], 1>>(n, { result: c.asTypeArg(types, 1), arguments: c.asDynamic })), true, 2)],
        ['restorablePopAndPushNamed', method((types: readonly TypeToken[], o: NavigatorState, p0_routeName: unknown, n: c.Named) => c.callee(o, 'restorablePopAndPushNamed').restorablePopAndPushNamed(req(c.asString, p0_routeName, 'NavigatorState.restorablePopAndPushNamed()', 'routeName'), c.namedArgs<OptionsOf<NavigatorState['restorablePopAndPushNamed'], 1>>(n, { result: c.asTypeArg(types, 1), arguments: c.asDynamic })), true, 2)],
        ['pushNamedAndRemoveUntil', method((types: readonly TypeToken[], o: NavigatorState, p0_newRouteName: unknown, p1_predicate: unknown, n: c.Named) => c.callee(o, 'pushNamedAndRemoveUntil').pushNamedAndRemoveUntil(req(c.asString, p0_newRouteName, 'NavigatorState.pushNamedAndRemoveUntil()', 'newRouteName'), req(F_Function_Route, p1_predicate, 'NavigatorState.pushNamedAndRemoveUntil()', 'predicate'), c.namedArgs<OptionsOf<NavigatorState['pushNamedAndRemoveUntil'], 2>>(n, { arguments: c.asDynamic })), true, 1)],
        ['restorablePushNamedAndRemoveUntil', method((types: readonly TypeToken[], o: NavigatorState, p0_newRouteName: unknown, p1_predicate: unknown, n: c.Named) => c.callee(o, 'restorablePushNamedAndRemoveUntil').restorablePushNamedAndRemoveUntil(req(c.asString, p0_newRouteName, 'NavigatorState.restorablePushNamedAndRemoveUntil()', 'newRouteName'), req(F_Function_Route, p1_predicate, 'NavigatorState.restorablePushNamedAndRemoveUntil()', 'predicate'), c.namedArgs<OptionsOf<NavigatorState['restorablePushNamedAndRemoveUntil'], 2>>(n, { arguments: c.asDynamic })), true, 1)],
        ['push', method((types: readonly TypeToken[], o: NavigatorState, p0_route: unknown) => c.callee(o, 'push').push(req(T_Route, p0_route, 'NavigatorState.push()', 'route')), false, 1)],
        ['restorablePush', method((types: readonly TypeToken[], o: NavigatorState, p0_routeBuilder: unknown, n: c.Named) => c.callee(o, 'restorablePush').restorablePush(req(F_Function_BuildContext_dynamic, p0_routeBuilder, 'NavigatorState.restorablePush()', 'routeBuilder'), c.namedArgs<OptionsOf<NavigatorState['restorablePush'], 1>>(n, { arguments: c.asDynamic })), true, 1)],
        ['pushReplacement', method((types: readonly TypeToken[], o: NavigatorState, p0_newRoute: unknown, n: c.Named) => c.callee(o, 'pushReplacement').pushReplacement(req(T_Route, p0_newRoute, 'NavigatorState.pushReplacement()', 'newRoute'), c.namedArgs<OptionsOf<NavigatorState['pushReplacement'], 1>>(n, { result: c.asTypeArg(types, 1) })), true, 2)],
        ['restorablePushReplacement', method((types: readonly TypeToken[], o: NavigatorState, p0_routeBuilder: unknown, n: c.Named) => c.callee(o, 'restorablePushReplacement').restorablePushReplacement(req(F_Function_BuildContext_dynamic, p0_routeBuilder, 'NavigatorState.restorablePushReplacement()', 'routeBuilder'), c.namedArgs<OptionsOf<NavigatorState['restorablePushReplacement'], 1>>(n, { result: c.asTypeArg(types, 1), arguments: c.asDynamic })), true, 2)],
        ['pushAndRemoveUntil', method((types: readonly TypeToken[], o: NavigatorState, p0_newRoute: unknown, p1_predicate: unknown) => c.callee(o, 'pushAndRemoveUntil').pushAndRemoveUntil(req(T_Route, p0_newRoute, 'NavigatorState.pushAndRemoveUntil()', 'newRoute'), req(F_Function_Route, p1_predicate, 'NavigatorState.pushAndRemoveUntil()', 'predicate')), false, 1)],
        ['restorablePushAndRemoveUntil', method((types: readonly TypeToken[], o: NavigatorState, p0_routeBuilder: unknown, p1_predicate: unknown, n: c.Named) => c.callee(o, 'restorablePushAndRemoveUntil').restorablePushAndRemoveUntil(req(F_Function_BuildContext_dynamic, p0_routeBuilder, 'NavigatorState.restorablePushAndRemoveUntil()', 'routeBuilder'), req(F_Function_Route, p1_predicate, 'NavigatorState.restorablePushAndRemoveUntil()', 'predicate'), c.namedArgs<OptionsOf<NavigatorState['restorablePushAndRemoveUntil'], 2>>(n, { arguments: c.asDynamic })), true, 1)],
        ['replace', method((types: readonly TypeToken[], o: NavigatorState, n: c.Named) => c.callee(o, 'replace').replace(c.namedArgs<OptionsOf<NavigatorState['replace'], 0>>(n, { oldRoute: { cast: T_Route, required: true }, newRoute: { cast: T_Route, required: true } }, 'NavigatorState.replace()')), true, 1)],
        ['restorableReplace', method((types: readonly TypeToken[], o: NavigatorState, n: c.Named) => c.callee(o, 'restorableReplace').restorableReplace(c.namedArgs<OptionsOf<NavigatorState['restorableReplace'], 0>>(n, { oldRoute: { cast: T_Route, required: true }, newRouteBuilder: { cast: F_Function_BuildContext_dynamic, required: true }, arguments: c.asDynamic }, 'NavigatorState.restorableReplace()')), true, 1)],
        ['replaceRouteBelow', method((types: readonly TypeToken[], o: NavigatorState, n: c.Named) => c.callee(o, 'replaceRouteBelow').replaceRouteBelow(c.namedArgs<OptionsOf<NavigatorState['replaceRouteBelow'], 0>>(n, { anchorRoute: { cast: T_Route, required: true }, newRoute: { cast: T_Route, required: true } }, 'NavigatorState.replaceRouteBelow()')), true, 1)],
        ['restorableReplaceRouteBelow', method((types: readonly TypeToken[], o: NavigatorState, n: c.Named) => c.callee(o, 'restorableReplaceRouteBelow').restorableReplaceRouteBelow(c.namedArgs<OptionsOf<NavigatorState['restorableReplaceRouteBelow'], 0>>(n, { anchorRoute: { cast: T_Route, required: true }, newRouteBuilder: { cast: F_Function_BuildContext_dynamic, required: true }, arguments: c.asDynamic }, 'NavigatorState.restorableReplaceRouteBelow()')), true, 1)],
        ['canPop', method((o: NavigatorState) => c.callee(o, 'canPop').canPop())],
        ['maybePop', method((types: readonly TypeToken[], o: NavigatorState, p0_result: unknown = null) => c.callee(o, 'maybePop').maybePop(pos(c.asTypeArg(types, 0), p0_result)), false, 1)],
        ['pop', method((types: readonly TypeToken[], o: NavigatorState, p0_result: unknown = null) => c.callee(o, 'pop').pop(pos(c.asTypeArg(types, 0), p0_result)), false, 1)],
        ['popUntil', method((o: NavigatorState, p0_predicate: unknown) => c.callee(o, 'popUntil').popUntil(req(F_Function_Route, p0_predicate, 'NavigatorState.popUntil()', 'predicate')))],
        ['removeRoute', method((o: NavigatorState, p0_route: unknown) => c.callee(o, 'removeRoute').removeRoute(req(T_Route, p0_route, 'NavigatorState.removeRoute()', 'route')))],
        ['removeRouteBelow', method((o: NavigatorState, p0_anchorRoute: unknown) => c.callee(o, 'removeRouteBelow').removeRouteBelow(req(T_Route, p0_anchorRoute, 'NavigatorState.removeRouteBelow()', 'anchorRoute')))],
        ['finalizeRoute', method((o: NavigatorState, p0_route: unknown) => c.callee(o, 'finalizeRoute').finalizeRoute(req(T_Route, p0_route, 'NavigatorState.finalizeRoute()', 'route')))],
        ['didStartUserGesture', method((o: NavigatorState) => c.callee(o, 'didStartUserGesture').didStartUserGesture())],
        ['didStopUserGesture', method((o: NavigatorState) => c.callee(o, 'didStopUserGesture').didStopUserGesture())],
        ['build', method((o: NavigatorState, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'NavigatorState.build()', 'context')))],
      ),
    })],
  ['ModalRoute', () =>
    row('TransitionRoute,OverlayRoute,Route,Object', {
      constructors: members(),
      staticMethod: members(
        ['of', staticMethod((types: readonly TypeToken[], p0_context: unknown) => ModalRoute.of(req(T_BuildContext, p0_context, 'ModalRoute.of()', 'context')), false, 1)],
        ['withName', staticMethod((p0_name: unknown) => ModalRoute.withName(req(c.asString, p0_name, 'ModalRoute.withName()', 'name')))],
      ),
      instanceGetter: members(
        ['filter', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'filter', 'filter').filter)],
        ['barrierDismissible', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'barrierDismissible', 'barrierDismissible').barrierDismissible)],
        ['semanticsDismissible', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'semanticsDismissible', 'semanticsDismissible').semanticsDismissible)],
        ['barrierColor', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'barrierColor', 'barrierColor').barrierColor)],
        ['barrierLabel', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'barrierLabel', 'barrierLabel').barrierLabel)],
        ['barrierCurve', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'barrierCurve', 'barrierCurve').barrierCurve)],
        ['maintainState', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'maintainState', 'maintainState').maintainState)],
        ['offstage', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'offstage', 'offstage').offstage)],
        ['subtreeContext', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'subtreeContext', 'subtreeContext').subtreeContext)],
        ['animation', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'animation', 'animation').animation)],
        ['secondaryAnimation', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'secondaryAnimation', 'secondaryAnimation').secondaryAnimation)],
        ['hasScopedWillPopCallback', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'hasScopedWillPopCallback', 'hasScopedWillPopCallback').hasScopedWillPopCallback)],
        ['canPop', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'canPop', 'canPop').canPop)],
        ['transitionDuration', getter((o: InstanceType<typeof ModalRoute>) => c.outDuration(c.holder(o, 'transitionDuration', 'transitionDuration').transitionDuration))],
        ['opaque', getter((o: InstanceType<typeof ModalRoute>) => c.holder(o, 'opaque', 'opaque').opaque)],
      ),
      instanceSetter: members(
        ['offstage=', setter((o: InstanceType<typeof ModalRoute>, v: unknown) => {
          const t = c.holder(o, 'offstage=', 'offstage');
          t.offstage = pos(c.asBool, v);
          return t.offstage;
        })],
      ),
      instanceMethod: members(
        ['setState', method((o: InstanceType<typeof ModalRoute>, p0_fn: unknown) => c.callee(o, 'setState').setState(req(F_Function, p0_fn, 'ModalRoute.setState()', 'fn')))],
        ['buildPage', method((o: InstanceType<typeof ModalRoute>, p0_context: unknown, p1_animation: unknown, p2_secondaryAnimation: unknown) => c.callee(o, 'buildPage').buildPage(req(T_BuildContext, p0_context, 'ModalRoute.buildPage()', 'context'), req(T_Animation, p1_animation, 'ModalRoute.buildPage()', 'animation'), req(T_Animation, p2_secondaryAnimation, 'ModalRoute.buildPage()', 'secondaryAnimation')))],
        ['buildTransitions', method((o: InstanceType<typeof ModalRoute>, p0_context: unknown, p1_animation: unknown, p2_secondaryAnimation: unknown, p3_child: unknown) => c.callee(o, 'buildTransitions').buildTransitions(req(T_BuildContext, p0_context, 'ModalRoute.buildTransitions()', 'context'), req(T_Animation, p1_animation, 'ModalRoute.buildTransitions()', 'animation'), req(T_Animation, p2_secondaryAnimation, 'ModalRoute.buildTransitions()', 'secondaryAnimation'), req(T_Widget, p3_child, 'ModalRoute.buildTransitions()', 'child')))],
        ['install', method((o: InstanceType<typeof ModalRoute>) => c.callee(o, 'install').install())],
        ['didPush', method((o: InstanceType<typeof ModalRoute>) => c.callee(o, 'didPush').didPush())],
        ['didAdd', method((o: InstanceType<typeof ModalRoute>) => c.callee(o, 'didAdd').didAdd())],
        ['willPop', method((o: InstanceType<typeof ModalRoute>) => c.callee(o, 'willPop').willPop())],
        ['addScopedWillPopCallback', method((o: InstanceType<typeof ModalRoute>, p0_callback: unknown) => c.callee(o, 'addScopedWillPopCallback').addScopedWillPopCallback(req(F_Function, p0_callback, 'ModalRoute.addScopedWillPopCallback()', 'callback')))],
        ['removeScopedWillPopCallback', method((o: InstanceType<typeof ModalRoute>, p0_callback: unknown) => c.callee(o, 'removeScopedWillPopCallback').removeScopedWillPopCallback(req(F_Function, p0_callback, 'ModalRoute.removeScopedWillPopCallback()', 'callback')))],
        ['didChangePrevious', method((o: InstanceType<typeof ModalRoute>, p0_previousRoute: unknown) => c.callee(o, 'didChangePrevious').didChangePrevious(pos(T_Route, p0_previousRoute)))],
        ['changedInternalState', method((o: InstanceType<typeof ModalRoute>) => c.callee(o, 'changedInternalState').changedInternalState())],
        ['changedExternalState', method((o: InstanceType<typeof ModalRoute>) => c.callee(o, 'changedExternalState').changedExternalState())],
        ['createOverlayEntries', method((o: InstanceType<typeof ModalRoute>) => c.callee(o, 'createOverlayEntries').createOverlayEntries())],
        ['toString', method((o: InstanceType<typeof ModalRoute>) => c.callee(o, 'toString').toString())],
        ['dispose', method((o: InstanceType<typeof ModalRoute>) => c.callee(o, 'dispose').dispose())],
        ['didComplete', method((o: InstanceType<typeof ModalRoute>, p0_result: unknown) => c.callee(o, 'didComplete').didComplete(pos(c.asDynamic, p0_result)))],
      ),
    })],
  ['CustomScrollView', () =>
    row('ScrollView,StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CustomScrollView(c.namedArgs<OptionsOf<typeof CustomScrollView, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, scrollBehavior: T_ScrollBehavior, shrinkWrap: c.asBool, center: T_Key, anchor: c.asDouble, cacheExtent: c.asDouble, slivers: c.asList(T_Widget), semanticChildCount: c.asInt, dragStartBehavior: c.asEnum(E_DragStartBehavior), keyboardDismissBehavior: c.asEnum(E_ScrollViewKeyboardDismissBehavior), restorationId: c.asString, clipBehavior: c.asEnum(E_Clip) })), true)],
      ),
      instanceGetter: members(
        ['slivers', getter((o: CustomScrollView) => c.holder(o, 'slivers', 'slivers').slivers)],
      ),
      instanceMethod: members(
        ['buildSlivers', method((o: CustomScrollView, p0_context: unknown) => c.callee(o, 'buildSlivers').buildSlivers(req(T_BuildContext, p0_context, 'CustomScrollView.buildSlivers()', 'context')))],
      ),
    })],
  ['ListView', () =>
    row('BoxScrollView,ScrollView,StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ListView(c.namedArgs<OptionsOf<typeof ListView, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, itemExtent: c.asDouble, prototypeItem: T_Widget, addAutomaticKeepAlives: c.asBool, addRepaintBoundaries: c.asBool, addSemanticIndexes: c.asBool, cacheExtent: c.asDouble, children: c.asList(T_Widget), semanticChildCount: c.asInt, dragStartBehavior: c.asEnum(E_DragStartBehavior), keyboardDismissBehavior: c.asEnum(E_ScrollViewKeyboardDismissBehavior), restorationId: c.asString, clipBehavior: c.asEnum(E_Clip) })), true)],
        ['builder', ctor((n: c.Named) => ListView.builder(c.namedArgs<OptionsOf<typeof ListView.builder, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, itemExtent: c.asDouble, prototypeItem: T_Widget, itemBuilder: { cast: F_Function_BuildContext_int, required: true }, itemCount: c.asInt, addAutomaticKeepAlives: c.asBool, addRepaintBoundaries: c.asBool, addSemanticIndexes: c.asBool, cacheExtent: c.asDouble, semanticChildCount: c.asInt, dragStartBehavior: c.asEnum(E_DragStartBehavior), keyboardDismissBehavior: c.asEnum(E_ScrollViewKeyboardDismissBehavior), restorationId: c.asString, clipBehavior: c.asEnum(E_Clip) }, 'ListView.builder()')), true)],
        ['separated', ctor((n: c.Named) => ListView.separated(c.namedArgs<OptionsOf<typeof ListView.separated, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, itemBuilder: { cast: F_Function_BuildContext_int, required: true }, separatorBuilder: { cast: F_Function_BuildContext_int, required: true }, itemCount: { cast: c.asInt, required: true }, addAutomaticKeepAlives: c.asBool, addRepaintBoundaries: c.asBool, addSemanticIndexes: c.asBool, cacheExtent: c.asDouble, dragStartBehavior: c.asEnum(E_DragStartBehavior), keyboardDismissBehavior: c.asEnum(E_ScrollViewKeyboardDismissBehavior), restorationId: c.asString, clipBehavior: c.asEnum(E_Clip) }, 'ListView.separated()')), true)],
        ['custom', ctor((n: c.Named) => ListView.custom(c.namedArgs<OptionsOf<typeof ListView.custom, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, itemExtent: c.asDouble, prototypeItem: T_Widget, childrenDelegate: { cast: T_SliverChildDelegate, required: true }, cacheExtent: c.asDouble, semanticChildCount: c.asInt, dragStartBehavior: c.asEnum(E_DragStartBehavior), keyboardDismissBehavior: c.asEnum(E_ScrollViewKeyboardDismissBehavior), restorationId: c.asString, clipBehavior: c.asEnum(E_Clip) }, 'ListView.custom()')), true)],
      ),
      instanceGetter: members(
        ['itemExtent', getter((o: ListView) => c.outReal(c.holder(o, 'itemExtent', 'itemExtent').itemExtent))],
        ['prototypeItem', getter((o: ListView) => c.holder(o, 'prototypeItem', 'prototypeItem').prototypeItem)],
        ['childrenDelegate', getter((o: ListView) => c.holder(o, 'childrenDelegate', 'childrenDelegate').childrenDelegate)],
      ),
      instanceMethod: members(
        ['buildChildLayout', method((o: ListView, p0_context: unknown) => c.callee(o, 'buildChildLayout').buildChildLayout(req(T_BuildContext, p0_context, 'ListView.buildChildLayout()', 'context')))],
        ['debugFillProperties', method((o: ListView, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'ListView.debugFillProperties()', 'properties')))],
      ),
    })],
  ['GridView', () =>
    row('BoxScrollView,ScrollView,StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new GridView(c.namedArgs<OptionsOf<typeof GridView, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, gridDelegate: { cast: T_SliverGridDelegate, required: true }, addAutomaticKeepAlives: c.asBool, addRepaintBoundaries: c.asBool, addSemanticIndexes: c.asBool, cacheExtent: c.asDouble, children: c.asList(T_Widget), semanticChildCount: c.asInt, dragStartBehavior: c.asEnum(E_DragStartBehavior), clipBehavior: c.asEnum(E_Clip), keyboardDismissBehavior: c.asEnum(E_ScrollViewKeyboardDismissBehavior), restorationId: c.asString }, 'GridView()')), true)],
        ['builder', ctor((n: c.Named) => GridView.builder(c.namedArgs<OptionsOf<typeof GridView.builder, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, gridDelegate: { cast: T_SliverGridDelegate, required: true }, itemBuilder: { cast: F_Function_BuildContext_int, required: true }, itemCount: c.asInt, addAutomaticKeepAlives: c.asBool, addRepaintBoundaries: c.asBool, addSemanticIndexes: c.asBool, cacheExtent: c.asDouble, semanticChildCount: c.asInt, dragStartBehavior: c.asEnum(E_DragStartBehavior), keyboardDismissBehavior: c.asEnum(E_ScrollViewKeyboardDismissBehavior), restorationId: c.asString, clipBehavior: c.asEnum(E_Clip) }, 'GridView.builder()')), true)],
        ['custom', ctor((n: c.Named) => GridView.custom(c.namedArgs<OptionsOf<typeof GridView.custom, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, gridDelegate: { cast: T_SliverGridDelegate, required: true }, childrenDelegate: { cast: T_SliverChildDelegate, required: true }, cacheExtent: c.asDouble, semanticChildCount: c.asInt, dragStartBehavior: c.asEnum(E_DragStartBehavior), keyboardDismissBehavior: c.asEnum(E_ScrollViewKeyboardDismissBehavior), restorationId: c.asString, clipBehavior: c.asEnum(E_Clip) }, 'GridView.custom()')), true)],
        ['count', ctor((n: c.Named) => GridView.count(c.namedArgs<OptionsOf<typeof GridView.count, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, crossAxisCount: { cast: c.asInt, required: true }, mainAxisSpacing: c.asDouble, crossAxisSpacing: c.asDouble, childAspectRatio: c.asDouble, addAutomaticKeepAlives: c.asBool, addRepaintBoundaries: c.asBool, addSemanticIndexes: c.asBool, cacheExtent: c.asDouble, children: c.asList(T_Widget), semanticChildCount: c.asInt, dragStartBehavior: c.asEnum(E_DragStartBehavior), keyboardDismissBehavior: c.asEnum(E_ScrollViewKeyboardDismissBehavior), restorationId: c.asString, clipBehavior: c.asEnum(E_Clip) }, 'GridView.count()')), true)],
        ['extent', ctor((n: c.Named) => GridView.extent(c.namedArgs<OptionsOf<typeof GridView.extent, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_ScrollController, primary: c.asBool, physics: T_ScrollPhysics, shrinkWrap: c.asBool, padding: T_EdgeInsetsGeometry, maxCrossAxisExtent: { cast: c.asDouble, required: true }, mainAxisSpacing: c.asDouble, crossAxisSpacing: c.asDouble, childAspectRatio: c.asDouble, addAutomaticKeepAlives: c.asBool, addRepaintBoundaries: c.asBool, addSemanticIndexes: c.asBool, cacheExtent: c.asDouble, children: c.asList(T_Widget), semanticChildCount: c.asInt, dragStartBehavior: c.asEnum(E_DragStartBehavior), keyboardDismissBehavior: c.asEnum(E_ScrollViewKeyboardDismissBehavior), restorationId: c.asString, clipBehavior: c.asEnum(E_Clip) }, 'GridView.extent()')), true)],
      ),
      instanceGetter: members(
        ['gridDelegate', getter((o: GridView) => c.holder(o, 'gridDelegate', 'gridDelegate').gridDelegate)],
        ['childrenDelegate', getter((o: GridView) => c.holder(o, 'childrenDelegate', 'childrenDelegate').childrenDelegate)],
      ),
      instanceMethod: members(
        ['buildChildLayout', method((o: GridView, p0_context: unknown) => c.callee(o, 'buildChildLayout').buildChildLayout(req(T_BuildContext, p0_context, 'GridView.buildChildLayout()', 'context')))],
      ),
    })],
  ['AnimatedOpacity', () =>
    row('ImplicitlyAnimatedWidget,StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new AnimatedOpacity(c.namedArgs<OptionsOf<typeof AnimatedOpacity, 0>>(n, { key: T_Key, child: T_Widget, opacity: { cast: c.asDouble, required: true }, curve: T_Curve, duration: { cast: T_Duration, required: true }, onEnd: F_Function, alwaysIncludeSemantics: c.asBool }, 'AnimatedOpacity()')), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: AnimatedOpacity) => c.holder(o, 'child', 'child').child)],
        ['opacity', getter((o: AnimatedOpacity) => c.outReal(c.holder(o, 'opacity', 'opacity').opacity))],
        ['alwaysIncludeSemantics', getter((o: AnimatedOpacity) => c.holder(o, 'alwaysIncludeSemantics', 'alwaysIncludeSemantics').alwaysIncludeSemantics)],
      ),
      instanceMethod: members(
        ['createState', method((o: AnimatedOpacity) => c.callee(o, 'createState').createState())],
        ['debugFillProperties', method((o: AnimatedOpacity, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'AnimatedOpacity.debugFillProperties()', 'properties')))],
      ),
    })],
  ['WillPopScope', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new WillPopScope(c.namedArgs<OptionsOf<typeof WillPopScope, 0>>(n, { key: T_Key, child: { cast: T_Widget, required: true }, onWillPop: F_Function }, 'WillPopScope()')), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: WillPopScope) => c.holder(o, 'child', 'child').child)],
        ['onWillPop', getter((o: WillPopScope) => c.holder(o, 'onWillPop', 'onWillPop').onWillPop)],
      ),
      instanceMethod: members(
        ['createState', method((o: WillPopScope) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['Icon', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((p0_icon: unknown, n: c.Named) => new Icon(pos(T_IconData, p0_icon), c.namedArgs<OptionsOf<typeof Icon, 1>>(n, { key: T_Key, size: c.asDouble, color: T_Color, semanticLabel: c.asString, textDirection: c.asEnum(E_TextDirection) })), true)],
      ),
      instanceGetter: members(
        ['icon', getter((o: Icon) => c.holder(o, 'icon', 'icon').icon)],
        ['size', getter((o: Icon) => c.outReal(c.holder(o, 'size', 'size').size))],
        ['color', getter((o: Icon) => c.holder(o, 'color', 'color').color)],
        ['semanticLabel', getter((o: Icon) => c.holder(o, 'semanticLabel', 'semanticLabel').semanticLabel)],
        ['textDirection', getter((o: Icon) => E_TextDirection.wrap(c.holder(o, 'textDirection', 'textDirection').textDirection))],
      ),
      instanceMethod: members(
        ['build', method((o: Icon, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'Icon.build()', 'context')))],
        ['debugFillProperties', method((o: Icon, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Icon.debugFillProperties()', 'properties')))],
      ),
    })],
  ['PageController', () =>
    row('ScrollController,ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new PageController(c.namedArgs<OptionsOf<typeof PageController, 0>>(n, { initialPage: c.asInt, keepPage: c.asBool, viewportFraction: c.asDouble })), true)],
      ),
      instanceGetter: members(
        ['initialPage', getter((o: PageController) => c.holder(o, 'initialPage', 'initialPage').initialPage)],
        ['keepPage', getter((o: PageController) => c.holder(o, 'keepPage', 'keepPage').keepPage)],
        ['viewportFraction', getter((o: PageController) => c.outReal(c.holder(o, 'viewportFraction', 'viewportFraction').viewportFraction))],
        ['page', getter((o: PageController) => c.outReal(c.holder(o, 'page', 'page').page))],
      ),
      instanceMethod: members(
        ['animateToPage', method((o: PageController, p0_page: unknown, n: c.Named) => c.callee(o, 'animateToPage').animateToPage(req(c.asInt, p0_page, 'PageController.animateToPage()', 'page'), c.namedArgs<OptionsOf<PageController['animateToPage'], 1>>(n, { duration: { cast: T_Duration, required: true }, curve: T_Curve }, 'PageController.animateToPage()')), true)],
        ['jumpToPage', method((o: PageController, p0_page: unknown) => c.callee(o, 'jumpToPage').jumpToPage(req(c.asInt, p0_page, 'PageController.jumpToPage()', 'page')))],
        ['nextPage', method((o: PageController, n: c.Named) => c.callee(o, 'nextPage').nextPage(c.namedArgs<OptionsOf<PageController['nextPage'], 0>>(n, { duration: { cast: T_Duration, required: true }, curve: T_Curve }, 'PageController.nextPage()')), true)],
        ['previousPage', method((o: PageController, n: c.Named) => c.callee(o, 'previousPage').previousPage(c.namedArgs<OptionsOf<PageController['previousPage'], 0>>(n, { duration: { cast: T_Duration, required: true }, curve: T_Curve }, 'PageController.previousPage()')), true)],
        ['createScrollPosition', method((o: PageController, p0_physics: unknown, p1_context: unknown, p2_oldPosition: unknown) => c.callee(o, 'createScrollPosition').createScrollPosition(req(T_ScrollPhysics, p0_physics, 'PageController.createScrollPosition()', 'physics'), req(c.asDynamic, p1_context, 'PageController.createScrollPosition()', 'context'), pos(T_ScrollPosition, p2_oldPosition)))],
        ['attach', method((o: PageController, p0_position: unknown) => c.callee(o, 'attach').attach(req(T_ScrollPosition, p0_position, 'PageController.attach()', 'position')))],
      ),
    })],
  ['PageView', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new PageView(c.namedArgs<OptionsOf<typeof PageView, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_PageController, physics: T_ScrollPhysics, pageSnapping: c.asBool, onPageChanged: F_Function_int, children: c.asList(T_Widget), dragStartBehavior: c.asEnum(E_DragStartBehavior), allowImplicitScrolling: c.asBool, restorationId: c.asString, clipBehavior: c.asEnum(E_Clip), scrollBehavior: T_ScrollBehavior, padEnds: c.asBool })), true)],
        ['builder', ctor((n: c.Named) => PageView.builder(c.namedArgs<OptionsOf<typeof PageView.builder, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_PageController, physics: T_ScrollPhysics, pageSnapping: c.asBool, onPageChanged: F_Function_int, itemBuilder: { cast: F_Function_BuildContext_int, required: true }, itemCount: c.asInt, dragStartBehavior: c.asEnum(E_DragStartBehavior), allowImplicitScrolling: c.asBool, restorationId: c.asString, clipBehavior: c.asEnum(E_Clip), scrollBehavior: T_ScrollBehavior, padEnds: c.asBool }, 'PageView.builder()')), true)],
        ['custom', ctor((n: c.Named) => PageView.custom(c.namedArgs<OptionsOf<typeof PageView.custom, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, controller: T_PageController, physics: T_ScrollPhysics, pageSnapping: c.asBool, onPageChanged: F_Function_int, childrenDelegate: { cast: T_SliverChildDelegate, required: true }, dragStartBehavior: c.asEnum(E_DragStartBehavior), allowImplicitScrolling: c.asBool, restorationId: c.asString, clipBehavior: c.asEnum(E_Clip), scrollBehavior: T_ScrollBehavior, padEnds: c.asBool }, 'PageView.custom()')), true)],
      ),
      instanceGetter: members(
        ['allowImplicitScrolling', getter((o: PageView) => c.holder(o, 'allowImplicitScrolling', 'allowImplicitScrolling').allowImplicitScrolling)],
        ['restorationId', getter((o: PageView) => c.holder(o, 'restorationId', 'restorationId').restorationId)],
        ['scrollDirection', getter((o: PageView) => E_Axis.wrap(c.holder(o, 'scrollDirection', 'scrollDirection').scrollDirection))],
        ['reverse', getter((o: PageView) => c.holder(o, 'reverse', 'reverse').reverse)],
        ['controller', getter((o: PageView) => c.holder(o, 'controller', 'controller').controller)],
        ['physics', getter((o: PageView) => c.holder(o, 'physics', 'physics').physics)],
        ['pageSnapping', getter((o: PageView) => c.holder(o, 'pageSnapping', 'pageSnapping').pageSnapping)],
        ['onPageChanged', getter((o: PageView) => c.holder(o, 'onPageChanged', 'onPageChanged').onPageChanged)],
        ['childrenDelegate', getter((o: PageView) => c.holder(o, 'childrenDelegate', 'childrenDelegate').childrenDelegate)],
        ['dragStartBehavior', getter((o: PageView) => E_DragStartBehavior.wrap(c.holder(o, 'dragStartBehavior', 'dragStartBehavior').dragStartBehavior))],
        ['clipBehavior', getter((o: PageView) => E_Clip.wrap(c.holder(o, 'clipBehavior', 'clipBehavior').clipBehavior))],
        ['scrollBehavior', getter((o: PageView) => c.holder(o, 'scrollBehavior', 'scrollBehavior').scrollBehavior)],
        ['padEnds', getter((o: PageView) => c.holder(o, 'padEnds', 'padEnds').padEnds)],
      ),
      instanceMethod: members(
        ['createState', method((o: PageView) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['PreferredSizeWidget', () =>
    row('Object', {
      constructors: members(),
      instanceGetter: members(
        ['preferredSize', getter((o: PreferredSizeWidget) => c.holder(o, 'preferredSize', 'preferredSize').preferredSize)],
      ),
      instanceMethod: members(
        ['createElement', method((o: PreferredSizeWidget) => c.callee(o, 'createElement').createElement())],
      ),
    })],
  ['SafeArea', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new SafeArea(c.namedArgs<OptionsOf<typeof SafeArea, 0>>(n, { key: T_Key, left: c.asBool, top: c.asBool, right: c.asBool, bottom: c.asBool, minimum: T_EdgeInsets, maintainBottomViewPadding: c.asBool, child: { cast: T_Widget, required: true } }, 'SafeArea()')), true)],
      ),
      instanceGetter: members(
        ['left', getter((o: SafeArea) => c.holder(o, 'left', 'left').left)],
        ['top', getter((o: SafeArea) => c.holder(o, 'top', 'top').top)],
        ['right', getter((o: SafeArea) => c.holder(o, 'right', 'right').right)],
        ['bottom', getter((o: SafeArea) => c.holder(o, 'bottom', 'bottom').bottom)],
        ['minimum', getter((o: SafeArea) => c.holder(o, 'minimum', 'minimum').minimum)],
        ['maintainBottomViewPadding', getter((o: SafeArea) => c.holder(o, 'maintainBottomViewPadding', 'maintainBottomViewPadding').maintainBottomViewPadding)],
        ['child', getter((o: SafeArea) => c.holder(o, 'child', 'child').child)],
      ),
      instanceMethod: members(
        ['build', method((o: SafeArea, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'SafeArea.build()', 'context')))],
        ['debugFillProperties', method((o: SafeArea, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'SafeArea.debugFillProperties()', 'properties')))],
      ),
    })],
  ['SingleChildScrollView', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new SingleChildScrollView(c.namedArgs<OptionsOf<typeof SingleChildScrollView, 0>>(n, { key: T_Key, scrollDirection: c.asEnum(E_Axis), reverse: c.asBool, padding: T_EdgeInsetsGeometry, primary: c.asBool, physics: T_ScrollPhysics, controller: T_ScrollController, child: T_Widget, dragStartBehavior: c.asEnum(E_DragStartBehavior), clipBehavior: c.asEnum(E_Clip), restorationId: c.asString, keyboardDismissBehavior: c.asEnum(E_ScrollViewKeyboardDismissBehavior) })), true)],
      ),
      instanceGetter: members(
        ['scrollDirection', getter((o: SingleChildScrollView) => E_Axis.wrap(c.holder(o, 'scrollDirection', 'scrollDirection').scrollDirection))],
        ['reverse', getter((o: SingleChildScrollView) => c.holder(o, 'reverse', 'reverse').reverse)],
        ['padding', getter((o: SingleChildScrollView) => c.holder(o, 'padding', 'padding').padding)],
        ['controller', getter((o: SingleChildScrollView) => c.holder(o, 'controller', 'controller').controller)],
        ['primary', getter((o: SingleChildScrollView) => c.holder(o, 'primary', 'primary').primary)],
        ['physics', getter((o: SingleChildScrollView) => c.holder(o, 'physics', 'physics').physics)],
        ['child', getter((o: SingleChildScrollView) => c.holder(o, 'child', 'child').child)],
        ['dragStartBehavior', getter((o: SingleChildScrollView) => E_DragStartBehavior.wrap(c.holder(o, 'dragStartBehavior', 'dragStartBehavior').dragStartBehavior))],
        ['clipBehavior', getter((o: SingleChildScrollView) => E_Clip.wrap(c.holder(o, 'clipBehavior', 'clipBehavior').clipBehavior))],
        ['restorationId', getter((o: SingleChildScrollView) => c.holder(o, 'restorationId', 'restorationId').restorationId)],
        ['keyboardDismissBehavior', getter((o: SingleChildScrollView) => E_ScrollViewKeyboardDismissBehavior.wrap(c.holder(o, 'keyboardDismissBehavior', 'keyboardDismissBehavior').keyboardDismissBehavior))],
      ),
      instanceMethod: members(
        ['build', method((o: SingleChildScrollView, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'SingleChildScrollView.build()', 'context')))],
      ),
    })],
  ['Spacer', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Spacer(c.namedArgs<OptionsOf<typeof Spacer, 0>>(n, { key: T_Key, flex: c.asInt })), true)],
      ),
      instanceGetter: members(
        ['flex', getter((o: Spacer) => c.holder(o, 'flex', 'flex').flex)],
      ),
      instanceMethod: members(
        ['build', method((o: Spacer, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'Spacer.build()', 'context')))],
      ),
    })],
  ['ValueListenableBuilder', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[], n: c.Named) => new ValueListenableBuilder(c.namedArgs<OptionsOf<typeof ValueListenableBuilder, 0>>(n, { key: T_Key, valueListenable: { cast: c.asDynamic, required: true }, builder: { cast: F_Function_BuildContext_T_Widget, required: true }, child: T_Widget }, 'ValueListenableBuilder()')), true, 1)],
      ),
      instanceGetter: members(
        ['valueListenable', getter((o: InstanceType<typeof ValueListenableBuilder>) => c.holder(o, 'valueListenable', 'valueListenable').valueListenable)],
        ['builder', getter((o: InstanceType<typeof ValueListenableBuilder>) => F_Function_BuildContext_T_Widget(c.holder(o, 'builder', 'builder').builder))],
        ['child', getter((o: InstanceType<typeof ValueListenableBuilder>) => c.holder(o, 'child', 'child').child)],
      ),
      instanceMethod: members(
        ['createState', method((o: InstanceType<typeof ValueListenableBuilder>) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['RelativeRect', () =>
    row('Object', {
      constructors: members(
        ['fromLTRB', ctor((p0_left: unknown, p1_top: unknown, p2_right: unknown, p3_bottom: unknown) => RelativeRect.fromLTRB(req(c.asDouble, p0_left, 'RelativeRect.fromLTRB()', 'left'), req(c.asDouble, p1_top, 'RelativeRect.fromLTRB()', 'top'), req(c.asDouble, p2_right, 'RelativeRect.fromLTRB()', 'right'), req(c.asDouble, p3_bottom, 'RelativeRect.fromLTRB()', 'bottom')))],
        ['fromSize', ctor((p0_rect: unknown, p1_container: unknown) => RelativeRect.fromSize(req(T_Rect, p0_rect, 'RelativeRect.fromSize()', 'rect'), req(T_Size, p1_container, 'RelativeRect.fromSize()', 'container')))],
        ['fromRect', ctor((p0_rect: unknown, p1_container: unknown) => RelativeRect.fromRect(req(T_Rect, p0_rect, 'RelativeRect.fromRect()', 'rect'), req(T_Rect, p1_container, 'RelativeRect.fromRect()', 'container')))],
      ),
      staticGetter: members(
        ['fill', getter(() => RelativeRect.fill)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => RelativeRect.lerp(pos(T_RelativeRect, p0_a), pos(T_RelativeRect, p1_b), req(c.asDouble, p2_t, 'RelativeRect.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['left', getter((o: RelativeRect) => c.outReal(c.holder(o, 'left', 'left').left))],
        ['top', getter((o: RelativeRect) => c.outReal(c.holder(o, 'top', 'top').top))],
        ['right', getter((o: RelativeRect) => c.outReal(c.holder(o, 'right', 'right').right))],
        ['bottom', getter((o: RelativeRect) => c.outReal(c.holder(o, 'bottom', 'bottom').bottom))],
        ['hasInsets', getter((o: RelativeRect) => c.holder(o, 'hasInsets', 'hasInsets').hasInsets)],
        ['hashCode', getter((o: RelativeRect) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['shift', method((o: RelativeRect, p0_offset: unknown) => c.callee(o, 'shift').shift(req(T_Offset, p0_offset, 'RelativeRect.shift()', 'offset')))],
        ['inflate', method((o: RelativeRect, p0_delta: unknown) => c.callee(o, 'inflate').inflate(req(c.asDouble, p0_delta, 'RelativeRect.inflate()', 'delta')))],
        ['deflate', method((o: RelativeRect, p0_delta: unknown) => c.callee(o, 'deflate').deflate(req(c.asDouble, p0_delta, 'RelativeRect.deflate()', 'delta')))],
        ['intersect', method((o: RelativeRect, p0_other: unknown) => c.callee(o, 'intersect').intersect(req(T_RelativeRect, p0_other, 'RelativeRect.intersect()', 'other')))],
        ['toRect', method((o: RelativeRect, p0_container: unknown) => c.callee(o, 'toRect').toRect(req(T_Rect, p0_container, 'RelativeRect.toRect()', 'container')))],
        ['toSize', method((o: RelativeRect, p0_container: unknown) => c.callee(o, 'toSize').toSize(req(T_Size, p0_container, 'RelativeRect.toSize()', 'container')))],
        ['toString', method((o: RelativeRect) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Overflow', () => enumRow(E_Overflow)],
  ['CustomPainter', () =>
    row('Listenable,Object', {
      constructors: members(),
      instanceGetter: members(
        ['semanticsBuilder', getter((o: CustomPainter) => c.holder(o, 'semanticsBuilder', 'semanticsBuilder').semanticsBuilder)],
      ),
      instanceMethod: members(
        ['addListener', method((o: CustomPainter, p0_listener: unknown) => c.callee(o, 'addListener').addListener(req(F_Function, p0_listener, 'CustomPainter.addListener()', 'listener')))],
        ['removeListener', method((o: CustomPainter, p0_listener: unknown) => c.callee(o, 'removeListener').removeListener(req(F_Function, p0_listener, 'CustomPainter.removeListener()', 'listener')))],
        ['paint', method((o: CustomPainter, p0_canvas: unknown, p1_size: unknown) => c.callee(o, 'paint').paint(req(T_Canvas, p0_canvas, 'CustomPainter.paint()', 'canvas'), req(T_Size, p1_size, 'CustomPainter.paint()', 'size')))],
        ['shouldRebuildSemantics', method((o: CustomPainter, p0_oldDelegate: unknown) => c.callee(o, 'shouldRebuildSemantics').shouldRebuildSemantics(req(T_CustomPainter, p0_oldDelegate, 'CustomPainter.shouldRebuildSemantics()', 'oldDelegate')))],
        ['shouldRepaint', method((o: CustomPainter, p0_oldDelegate: unknown) => c.callee(o, 'shouldRepaint').shouldRepaint(req(T_CustomPainter, p0_oldDelegate, 'CustomPainter.shouldRepaint()', 'oldDelegate')))],
        ['hitTest', method((o: CustomPainter, p0_position: unknown) => c.callee(o, 'hitTest').hitTest(req(T_Offset, p0_position, 'CustomPainter.hitTest()', 'position')))],
        ['toString', method((o: CustomPainter) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['HitTestBehavior', () => enumRow(E_HitTestBehavior)],
  ['FlexFit', () => enumRow(E_FlexFit)],
  ['MainAxisSize', () => enumRow(E_MainAxisSize)],
  ['MainAxisAlignment', () => enumRow(E_MainAxisAlignment)],
  ['CrossAxisAlignment', () => enumRow(E_CrossAxisAlignment)],
  ['SliverGridDelegate', () =>
    row('Object', {
      constructors: members(),
      instanceMethod: members(
        ['getLayout', method((o: SliverGridDelegate, p0_constraints: unknown) => c.callee(o, 'getLayout').getLayout(req(T_SliverConstraints, p0_constraints, 'SliverGridDelegate.getLayout()', 'constraints')))],
        ['shouldRelayout', method((o: SliverGridDelegate, p0_oldDelegate: unknown) => c.callee(o, 'shouldRelayout').shouldRelayout(req(T_SliverGridDelegate, p0_oldDelegate, 'SliverGridDelegate.shouldRelayout()', 'oldDelegate')))],
      ),
    })],
  ['SliverGridDelegateWithFixedCrossAxisCount', () =>
    row('SliverGridDelegate,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new SliverGridDelegateWithFixedCrossAxisCount(c.namedArgs<OptionsOf<typeof SliverGridDelegateWithFixedCrossAxisCount, 0>>(n, { crossAxisCount: c.asInt, mainAxisSpacing: c.asDouble, crossAxisSpacing: c.asDouble, childAspectRatio: c.asDouble, mainAxisExtent: c.asDouble })), true)],
      ),
      instanceGetter: members(
        ['crossAxisCount', getter((o: SliverGridDelegateWithFixedCrossAxisCount) => c.holder(o, 'crossAxisCount', 'crossAxisCount').crossAxisCount)],
        ['mainAxisSpacing', getter((o: SliverGridDelegateWithFixedCrossAxisCount) => c.outReal(c.holder(o, 'mainAxisSpacing', 'mainAxisSpacing').mainAxisSpacing))],
        ['crossAxisSpacing', getter((o: SliverGridDelegateWithFixedCrossAxisCount) => c.outReal(c.holder(o, 'crossAxisSpacing', 'crossAxisSpacing').crossAxisSpacing))],
        ['childAspectRatio', getter((o: SliverGridDelegateWithFixedCrossAxisCount) => c.outReal(c.holder(o, 'childAspectRatio', 'childAspectRatio').childAspectRatio))],
        ['mainAxisExtent', getter((o: SliverGridDelegateWithFixedCrossAxisCount) => c.outReal(c.holder(o, 'mainAxisExtent', 'mainAxisExtent').mainAxisExtent))],
      ),
      instanceMethod: members(
        ['getLayout', method((o: SliverGridDelegateWithFixedCrossAxisCount, p0_constraints: unknown) => c.callee(o, 'getLayout').getLayout(req(T_SliverConstraints, p0_constraints, 'SliverGridDelegateWithFixedCrossAxisCount.getLayout()', 'constraints')))],
        ['shouldRelayout', method((o: SliverGridDelegateWithFixedCrossAxisCount, p0_oldDelegate: unknown) => c.callee(o, 'shouldRelayout').shouldRelayout(req(T_SliverGridDelegateWithFixedCrossAxisCount, p0_oldDelegate, 'SliverGridDelegateWithFixedCrossAxisCount.shouldRelayout()', 'oldDelegate')))],
      ),
    })],
  ['WrapAlignment', () => enumRow(E_WrapAlignment)],
  ['Logger', () =>
    row('Object', {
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
    row('Object', {
      constructors: members(
        ['', ctor(() => new GlobalConfig())],
      ),
      staticGetter: members(
        ['isDebugLog', getter(() => GlobalConfig.isDebugLog)],
        ['appVersion', getter(() => GlobalConfig.appVersion)],
      ),
      staticSetter: members(
        ['isDebugLog=', setter((v: unknown) => {
          GlobalConfig.isDebugLog = pos(c.asString, v);
          return GlobalConfig.isDebugLog;
        })],
        ['appVersion=', setter((v: unknown) => {
          GlobalConfig.appVersion = pos(c.asString, v);
          return GlobalConfig.appVersion;
        })],
      ),
    })],
  ['SingleChildWidget', () =>
    row('Object', {
      constructors: members(),
      instanceMethod: members(
        ['createElement', method((o: SingleChildWidget) => c.callee(o, 'createElement').createElement())],
      ),
    })],
  ['AppBar', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new AppBar(c.namedArgs<OptionsOf<typeof AppBar, 0>>(n, { key: T_Key, leading: T_Widget, automaticallyImplyLeading: c.asBool, title: T_Widget, actions: c.asList(T_Widget), flexibleSpace: T_Widget, bottom: c.asDynamic, elevation: c.asDouble, shadowColor: T_Color, shape: T_ShapeBorder, backgroundColor: T_Color, foregroundColor: T_Color, brightness: c.asEnum(E_Brightness), iconTheme: c.asDynamic, actionsIconTheme: c.asDynamic, textTheme: c.asDynamic, primary: c.asBool, centerTitle: c.asBool, excludeHeaderSemantics: c.asBool, titleSpacing: c.asDouble, toolbarOpacity: c.asDouble, bottomOpacity: c.asDouble, toolbarHeight: c.asDouble, leadingWidth: c.asDouble, backwardsCompatibility: c.asBool, toolbarTextStyle: T_TextStyle, titleTextStyle: T_TextStyle, systemOverlayStyle: c.asDynamic })), true)],
      ),
      staticMethod: members(
        ['preferredHeightFor', staticMethod((p0_context: unknown, p1_preferredSize: unknown) => c.outReal(AppBar.preferredHeightFor(pos(T_BuildContext, p0_context), req(T_Size, p1_preferredSize, 'AppBar.preferredHeightFor()', 'preferredSize'))))],
      ),
      instanceGetter: members(
        ['leading', getter((o: AppBar) => c.holder(o, 'leading', 'leading').leading)],
        ['automaticallyImplyLeading', getter((o: AppBar) => c.holder(o, 'automaticallyImplyLeading', 'automaticallyImplyLeading').automaticallyImplyLeading)],
        ['title', getter((o: AppBar) => c.holder(o, 'title', 'title').title)],
        ['actions', getter((o: AppBar) => c.holder(o, 'actions', 'actions').actions)],
        ['flexibleSpace', getter((o: AppBar) => c.holder(o, 'flexibleSpace', 'flexibleSpace').flexibleSpace)],
        ['bottom', getter((o: AppBar) => c.holder(o, 'bottom', 'bottom').bottom)],
        ['elevation', getter((o: AppBar) => c.outReal(c.holder(o, 'elevation', 'elevation').elevation))],
        ['shadowColor', getter((o: AppBar) => c.holder(o, 'shadowColor', 'shadowColor').shadowColor)],
        ['shape', getter((o: AppBar) => c.holder(o, 'shape', 'shape').shape)],
        ['backgroundColor', getter((o: AppBar) => c.holder(o, 'backgroundColor', 'backgroundColor').backgroundColor)],
        ['foregroundColor', getter((o: AppBar) => c.holder(o, 'foregroundColor', 'foregroundColor').foregroundColor)],
        ['brightness', getter((o: AppBar) => E_Brightness.wrap(c.holder(o, 'brightness', 'brightness').brightness))],
        ['iconTheme', getter((o: AppBar) => c.holder(o, 'iconTheme', 'iconTheme').iconTheme)],
        ['actionsIconTheme', getter((o: AppBar) => c.holder(o, 'actionsIconTheme', 'actionsIconTheme').actionsIconTheme)],
        ['textTheme', getter((o: AppBar) => c.holder(o, 'textTheme', 'textTheme').textTheme)],
        ['primary', getter((o: AppBar) => c.holder(o, 'primary', 'primary').primary)],
        ['centerTitle', getter((o: AppBar) => c.holder(o, 'centerTitle', 'centerTitle').centerTitle)],
        ['excludeHeaderSemantics', getter((o: AppBar) => c.holder(o, 'excludeHeaderSemantics', 'excludeHeaderSemantics').excludeHeaderSemantics)],
        ['titleSpacing', getter((o: AppBar) => c.outReal(c.holder(o, 'titleSpacing', 'titleSpacing').titleSpacing))],
        ['toolbarOpacity', getter((o: AppBar) => c.outReal(c.holder(o, 'toolbarOpacity', 'toolbarOpacity').toolbarOpacity))],
        ['bottomOpacity', getter((o: AppBar) => c.outReal(c.holder(o, 'bottomOpacity', 'bottomOpacity').bottomOpacity))],
        ['preferredSize', getter((o: AppBar) => c.holder(o, 'preferredSize', 'preferredSize').preferredSize)],
        ['toolbarHeight', getter((o: AppBar) => c.outReal(c.holder(o, 'toolbarHeight', 'toolbarHeight').toolbarHeight))],
        ['leadingWidth', getter((o: AppBar) => c.outReal(c.holder(o, 'leadingWidth', 'leadingWidth').leadingWidth))],
        ['backwardsCompatibility', getter((o: AppBar) => c.holder(o, 'backwardsCompatibility', 'backwardsCompatibility').backwardsCompatibility)],
        ['toolbarTextStyle', getter((o: AppBar) => c.holder(o, 'toolbarTextStyle', 'toolbarTextStyle').toolbarTextStyle)],
        ['titleTextStyle', getter((o: AppBar) => c.holder(o, 'titleTextStyle', 'titleTextStyle').titleTextStyle)],
        ['systemOverlayStyle', getter((o: AppBar) => c.holder(o, 'systemOverlayStyle', 'systemOverlayStyle').systemOverlayStyle)],
      ),
      instanceMethod: members(
        ['createState', method((o: AppBar) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['MaterialColor', () =>
    row('ColorSwatch,Color,Object', {
      constructors: members(
        ['', ctor((p0_primary: unknown, p1_swatch: unknown) => new MaterialColor(req(c.asInt, p0_primary, 'MaterialColor()', 'primary'), pos(c.asDynamic, p1_swatch)))],
      ),
      instanceGetter: members(
        ['shade50', getter((o: MaterialColor) => c.holder(o, 'shade50', 'shade50').shade50)],
        ['shade100', getter((o: MaterialColor) => c.holder(o, 'shade100', 'shade100').shade100)],
        ['shade200', getter((o: MaterialColor) => c.holder(o, 'shade200', 'shade200').shade200)],
        ['shade300', getter((o: MaterialColor) => c.holder(o, 'shade300', 'shade300').shade300)],
        ['shade400', getter((o: MaterialColor) => c.holder(o, 'shade400', 'shade400').shade400)],
        ['shade500', getter((o: MaterialColor) => c.holder(o, 'shade500', 'shade500').shade500)],
        ['shade600', getter((o: MaterialColor) => c.holder(o, 'shade600', 'shade600').shade600)],
        ['shade700', getter((o: MaterialColor) => c.holder(o, 'shade700', 'shade700').shade700)],
        ['shade800', getter((o: MaterialColor) => c.holder(o, 'shade800', 'shade800').shade800)],
        ['shade900', getter((o: MaterialColor) => c.holder(o, 'shade900', 'shade900').shade900)],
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
  ['CupertinoButton', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CupertinoButton(c.namedArgs<OptionsOf<typeof CupertinoButton, 0>>(n, { key: T_Key, child: T_Widget, padding: T_EdgeInsets, color: T_Color, disabledColor: T_Color, minSize: c.asDouble, pressedOpacity: c.asDouble, borderRadius: T_BorderRadius, alignment: T_Alignment, onPressed: F_Function })), true)],
        ['filled', ctor((n: c.Named) => CupertinoButton.filled(c.namedArgs<OptionsOf<typeof CupertinoButton.filled, 0>>(n, { key: T_Key, child: T_Widget, padding: T_EdgeInsets, disabledColor: T_Color, minSize: c.asDouble, pressedOpacity: c.asDouble, borderRadius: T_BorderRadius, alignment: T_Alignment, onPressed: F_Function })), true)],
      ),
      instanceGetter: members(
        ['child', getter((o: CupertinoButton) => c.holder(o, 'child', 'child').child)],
        ['padding', getter((o: CupertinoButton) => c.holder(o, 'padding', 'padding').padding)],
        ['color', getter((o: CupertinoButton) => c.holder(o, 'color', 'color').color)],
        ['disabledColor', getter((o: CupertinoButton) => c.holder(o, 'disabledColor', 'disabledColor').disabledColor)],
        ['onPressed', getter((o: CupertinoButton) => c.holder(o, 'onPressed', 'onPressed').onPressed)],
        ['minSize', getter((o: CupertinoButton) => c.outReal(c.holder(o, 'minSize', 'minSize').minSize))],
        ['pressedOpacity', getter((o: CupertinoButton) => c.outReal(c.holder(o, 'pressedOpacity', 'pressedOpacity').pressedOpacity))],
        ['borderRadius', getter((o: CupertinoButton) => c.holder(o, 'borderRadius', 'borderRadius').borderRadius)],
        ['alignment', getter((o: CupertinoButton) => c.holder(o, 'alignment', 'alignment').alignment)],
        ['enabled', getter((o: CupertinoButton) => c.holder(o, 'enabled', 'enabled').enabled)],
      ),
      instanceMethod: members(
        ['createState', method((o: CupertinoButton) => c.callee(o, 'createState').createState())],
        ['debugFillProperties', method((o: CupertinoButton, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'CupertinoButton.debugFillProperties()', 'properties')))],
      ),
    })],
  ['CupertinoTextField', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CupertinoTextField(c.namedArgs<OptionsOf<typeof CupertinoTextField, 0>>(n, { key: T_Key, controller: T_TextEditingController, focusNode: T_FocusNode, decoration: T_BoxDecoration, padding: T_EdgeInsets, placeholder: c.asString, placeholderStyle: T_TextStyle, prefix: T_Widget, prefixMode: c.asEnum(E_OverlayVisibilityMode), suffix: T_Widget, suffixMode: c.asEnum(E_OverlayVisibilityMode), clearButtonMode: c.asEnum(E_OverlayVisibilityMode), keyboardType: T_TextInputType, textInputAction: c.asEnum(E_TextInputAction), textCapitalization: c.asEnum(E_TextCapitalization), style: T_TextStyle, strutStyle: T_StrutStyle, textAlign: c.asEnum(E_TextAlign), textAlignVertical: T_TextAlignVertical, textDirection: c.asEnum(E_TextDirection), readOnly: c.asBool, toolbarOptions: T_ToolbarOptions, showCursor: c.asBool, autofocus: c.asBool, obscuringCharacter: c.asString, obscureText: c.asBool, autocorrect: c.asBool, smartDashesType: c.asEnum(E_SmartDashesType), smartQuotesType: c.asEnum(E_SmartQuotesType), enableSuggestions: c.asBool, maxLines: c.asInt, minLines: c.asInt, expands: c.asBool, maxLength: c.asInt, maxLengthEnforced: c.asBool, maxLengthEnforcement: c.asEnum(E_MaxLengthEnforcement), onChanged: F_Function_String, onEditingComplete: F_Function, onSubmitted: F_Function_String, inputFormatters: c.asList(T_TextInputFormatter), enabled: c.asBool, cursorWidth: c.asDouble, cursorHeight: c.asDouble, cursorRadius: T_Radius, cursorColor: T_Color, selectionHeightStyle: c.asEnum(E_BoxHeightStyle), selectionWidthStyle: c.asEnum(E_BoxWidthStyle), keyboardAppearance: c.asEnum(E_Brightness), scrollPadding: T_EdgeInsets, dragStartBehavior: c.asEnum(E_DragStartBehavior), enableInteractiveSelection: c.asBool, selectionControls: c.asDynamic, onTap: F_Function, scrollController: T_ScrollController, scrollPhysics: T_ScrollPhysics, autofillHints: c.asDynamic, restorationId: c.asString, enableIMEPersonalizedLearning: c.asBool })), true)],
        ['borderless', ctor((n: c.Named) => CupertinoTextField.borderless(c.namedArgs<OptionsOf<typeof CupertinoTextField.borderless, 0>>(n, { key: T_Key, controller: T_TextEditingController, focusNode: T_FocusNode, decoration: T_BoxDecoration, padding: T_EdgeInsets, placeholder: c.asString, placeholderStyle: T_TextStyle, prefix: T_Widget, prefixMode: c.asEnum(E_OverlayVisibilityMode), suffix: T_Widget, suffixMode: c.asEnum(E_OverlayVisibilityMode), clearButtonMode: c.asEnum(E_OverlayVisibilityMode), keyboardType: T_TextInputType, textInputAction: c.asEnum(E_TextInputAction), textCapitalization: c.asEnum(E_TextCapitalization), style: T_TextStyle, strutStyle: T_StrutStyle, textAlign: c.asEnum(E_TextAlign), textAlignVertical: T_TextAlignVertical, textDirection: c.asEnum(E_TextDirection), readOnly: c.asBool, toolbarOptions: T_ToolbarOptions, showCursor: c.asBool, autofocus: c.asBool, obscuringCharacter: c.asString, obscureText: c.asBool, autocorrect: c.asBool, smartDashesType: c.asEnum(E_SmartDashesType), smartQuotesType: c.asEnum(E_SmartQuotesType), enableSuggestions: c.asBool, maxLines: c.asInt, minLines: c.asInt, expands: c.asBool, maxLength: c.asInt, maxLengthEnforced: c.asBool, maxLengthEnforcement: c.asEnum(E_MaxLengthEnforcement), onChanged: F_Function_String, onEditingComplete: F_Function, onSubmitted: F_Function_String, inputFormatters: c.asList(T_TextInputFormatter), enabled: c.asBool, cursorWidth: c.asDouble, cursorHeight: c.asDouble, cursorRadius: T_Radius, cursorColor: T_Color, selectionHeightStyle: c.asEnum(E_BoxHeightStyle), selectionWidthStyle: c.asEnum(E_BoxWidthStyle), keyboardAppearance: c.asEnum(E_Brightness), scrollPadding: T_EdgeInsets, dragStartBehavior: c.asEnum(E_DragStartBehavior), enableInteractiveSelection: c.asBool, selectionControls: c.asDynamic, onTap: F_Function, scrollController: T_ScrollController, scrollPhysics: T_ScrollPhysics, autofillHints: c.asDynamic, restorationId: c.asString, enableIMEPersonalizedLearning: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['controller', getter((o: CupertinoTextField) => c.holder(o, 'controller', 'controller').controller)],
        ['focusNode', getter((o: CupertinoTextField) => c.holder(o, 'focusNode', 'focusNode').focusNode)],
        ['decoration', getter((o: CupertinoTextField) => c.holder(o, 'decoration', 'decoration').decoration)],
        ['padding', getter((o: CupertinoTextField) => c.holder(o, 'padding', 'padding').padding)],
        ['placeholder', getter((o: CupertinoTextField) => c.holder(o, 'placeholder', 'placeholder').placeholder)],
        ['placeholderStyle', getter((o: CupertinoTextField) => c.holder(o, 'placeholderStyle', 'placeholderStyle').placeholderStyle)],
        ['prefix', getter((o: CupertinoTextField) => c.holder(o, 'prefix', 'prefix').prefix)],
        ['prefixMode', getter((o: CupertinoTextField) => E_OverlayVisibilityMode.wrap(c.holder(o, 'prefixMode', 'prefixMode').prefixMode))],
        ['suffix', getter((o: CupertinoTextField) => c.holder(o, 'suffix', 'suffix').suffix)],
        ['suffixMode', getter((o: CupertinoTextField) => E_OverlayVisibilityMode.wrap(c.holder(o, 'suffixMode', 'suffixMode').suffixMode))],
        ['clearButtonMode', getter((o: CupertinoTextField) => E_OverlayVisibilityMode.wrap(c.holder(o, 'clearButtonMode', 'clearButtonMode').clearButtonMode))],
        ['keyboardType', getter((o: CupertinoTextField) => c.holder(o, 'keyboardType', 'keyboardType').keyboardType)],
        ['textInputAction', getter((o: CupertinoTextField) => E_TextInputAction.wrap(c.holder(o, 'textInputAction', 'textInputAction').textInputAction))],
        ['textCapitalization', getter((o: CupertinoTextField) => E_TextCapitalization.wrap(c.holder(o, 'textCapitalization', 'textCapitalization').textCapitalization))],
        ['style', getter((o: CupertinoTextField) => c.holder(o, 'style', 'style').style)],
        ['strutStyle', getter((o: CupertinoTextField) => c.holder(o, 'strutStyle', 'strutStyle').strutStyle)],
        ['textAlign', getter((o: CupertinoTextField) => E_TextAlign.wrap(c.holder(o, 'textAlign', 'textAlign').textAlign))],
        ['toolbarOptions', getter((o: CupertinoTextField) => c.holder(o, 'toolbarOptions', 'toolbarOptions').toolbarOptions)],
        ['textAlignVertical', getter((o: CupertinoTextField) => c.holder(o, 'textAlignVertical', 'textAlignVertical').textAlignVertical)],
        ['textDirection', getter((o: CupertinoTextField) => E_TextDirection.wrap(c.holder(o, 'textDirection', 'textDirection').textDirection))],
        ['readOnly', getter((o: CupertinoTextField) => c.holder(o, 'readOnly', 'readOnly').readOnly)],
        ['showCursor', getter((o: CupertinoTextField) => c.holder(o, 'showCursor', 'showCursor').showCursor)],
        ['autofocus', getter((o: CupertinoTextField) => c.holder(o, 'autofocus', 'autofocus').autofocus)],
        ['obscuringCharacter', getter((o: CupertinoTextField) => c.holder(o, 'obscuringCharacter', 'obscuringCharacter').obscuringCharacter)],
        ['obscureText', getter((o: CupertinoTextField) => c.holder(o, 'obscureText', 'obscureText').obscureText)],
        ['autocorrect', getter((o: CupertinoTextField) => c.holder(o, 'autocorrect', 'autocorrect').autocorrect)],
        ['smartDashesType', getter((o: CupertinoTextField) => E_SmartDashesType.wrap(c.holder(o, 'smartDashesType', 'smartDashesType').smartDashesType))],
        ['smartQuotesType', getter((o: CupertinoTextField) => E_SmartQuotesType.wrap(c.holder(o, 'smartQuotesType', 'smartQuotesType').smartQuotesType))],
        ['enableSuggestions', getter((o: CupertinoTextField) => c.holder(o, 'enableSuggestions', 'enableSuggestions').enableSuggestions)],
        ['maxLines', getter((o: CupertinoTextField) => c.holder(o, 'maxLines', 'maxLines').maxLines)],
        ['minLines', getter((o: CupertinoTextField) => c.holder(o, 'minLines', 'minLines').minLines)],
        ['expands', getter((o: CupertinoTextField) => c.holder(o, 'expands', 'expands').expands)],
        ['maxLength', getter((o: CupertinoTextField) => c.holder(o, 'maxLength', 'maxLength').maxLength)],
        ['maxLengthEnforced', getter((o: CupertinoTextField) => c.holder(o, 'maxLengthEnforced', 'maxLengthEnforced').maxLengthEnforced)],
        ['maxLengthEnforcement', getter((o: CupertinoTextField) => E_MaxLengthEnforcement.wrap(c.holder(o, 'maxLengthEnforcement', 'maxLengthEnforcement').maxLengthEnforcement))],
        ['onChanged', getter((o: CupertinoTextField) => c.holder(o, 'onChanged', 'onChanged').onChanged)],
        ['onEditingComplete', getter((o: CupertinoTextField) => c.holder(o, 'onEditingComplete', 'onEditingComplete').onEditingComplete)],
        ['onSubmitted', getter((o: CupertinoTextField) => c.holder(o, 'onSubmitted', 'onSubmitted').onSubmitted)],
        ['inputFormatters', getter((o: CupertinoTextField) => c.holder(o, 'inputFormatters', 'inputFormatters').inputFormatters)],
        ['enabled', getter((o: CupertinoTextField) => c.holder(o, 'enabled', 'enabled').enabled)],
        ['cursorWidth', getter((o: CupertinoTextField) => c.outReal(c.holder(o, 'cursorWidth', 'cursorWidth').cursorWidth))],
        ['cursorHeight', getter((o: CupertinoTextField) => c.outReal(c.holder(o, 'cursorHeight', 'cursorHeight').cursorHeight))],
        ['cursorRadius', getter((o: CupertinoTextField) => c.holder(o, 'cursorRadius', 'cursorRadius').cursorRadius)],
        ['cursorColor', getter((o: CupertinoTextField) => c.holder(o, 'cursorColor', 'cursorColor').cursorColor)],
        ['selectionHeightStyle', getter((o: CupertinoTextField) => E_BoxHeightStyle.wrap(c.holder(o, 'selectionHeightStyle', 'selectionHeightStyle').selectionHeightStyle))],
        ['selectionWidthStyle', getter((o: CupertinoTextField) => E_BoxWidthStyle.wrap(c.holder(o, 'selectionWidthStyle', 'selectionWidthStyle').selectionWidthStyle))],
        ['keyboardAppearance', getter((o: CupertinoTextField) => E_Brightness.wrap(c.holder(o, 'keyboardAppearance', 'keyboardAppearance').keyboardAppearance))],
        ['scrollPadding', getter((o: CupertinoTextField) => c.holder(o, 'scrollPadding', 'scrollPadding').scrollPadding)],
        ['enableInteractiveSelection', getter((o: CupertinoTextField) => c.holder(o, 'enableInteractiveSelection', 'enableInteractiveSelection').enableInteractiveSelection)],
        ['selectionControls', getter((o: CupertinoTextField) => c.holder(o, 'selectionControls', 'selectionControls').selectionControls)],
        ['dragStartBehavior', getter((o: CupertinoTextField) => E_DragStartBehavior.wrap(c.holder(o, 'dragStartBehavior', 'dragStartBehavior').dragStartBehavior))],
        ['scrollController', getter((o: CupertinoTextField) => c.holder(o, 'scrollController', 'scrollController').scrollController)],
        ['scrollPhysics', getter((o: CupertinoTextField) => c.holder(o, 'scrollPhysics', 'scrollPhysics').scrollPhysics)],
        ['onTap', getter((o: CupertinoTextField) => c.holder(o, 'onTap', 'onTap').onTap)],
        ['autofillHints', getter((o: CupertinoTextField) => c.holder(o, 'autofillHints', 'autofillHints').autofillHints)],
        ['restorationId', getter((o: CupertinoTextField) => c.holder(o, 'restorationId', 'restorationId').restorationId)],
        ['enableIMEPersonalizedLearning', getter((o: CupertinoTextField) => c.holder(o, 'enableIMEPersonalizedLearning', 'enableIMEPersonalizedLearning').enableIMEPersonalizedLearning)],
        ['selectionEnabled', getter((o: CupertinoTextField) => c.holder(o, 'selectionEnabled', 'selectionEnabled').selectionEnabled)],
      ),
      instanceMethod: members(
        ['createState', method((o: CupertinoTextField) => c.callee(o, 'createState').createState())],
        ['debugFillProperties', method((o: CupertinoTextField, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'CupertinoTextField.debugFillProperties()', 'properties')))],
      ),
    })],
  ['Material', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Material(c.namedArgs<OptionsOf<typeof Material, 0>>(n, { key: T_Key, type: c.asEnum(E_MaterialType), elevation: c.asDouble, color: T_Color, shadowColor: T_Color, textStyle: T_TextStyle, borderRadius: T_BorderRadius, shape: T_ShapeBorder, borderOnForeground: c.asBool, clipBehavior: c.asEnum(E_Clip), animationDuration: T_Duration, child: T_Widget })), true)],
      ),
      staticGetter: members(
        ['defaultSplashRadius', getter(() => c.outReal(Material.defaultSplashRadius))],
      ),
      staticMethod: members(
        ['of', staticMethod((p0_context: unknown) => Material.of(req(T_BuildContext, p0_context, 'Material.of()', 'context')))],
      ),
      instanceGetter: members(
        ['child', getter((o: Material) => c.holder(o, 'child', 'child').child)],
        ['type', getter((o: Material) => E_MaterialType.wrap(c.holder(o, 'type', 'type').type))],
        ['elevation', getter((o: Material) => c.outReal(c.holder(o, 'elevation', 'elevation').elevation))],
        ['color', getter((o: Material) => c.holder(o, 'color', 'color').color)],
        ['shadowColor', getter((o: Material) => c.holder(o, 'shadowColor', 'shadowColor').shadowColor)],
        ['textStyle', getter((o: Material) => c.holder(o, 'textStyle', 'textStyle').textStyle)],
        ['shape', getter((o: Material) => c.holder(o, 'shape', 'shape').shape)],
        ['borderOnForeground', getter((o: Material) => c.holder(o, 'borderOnForeground', 'borderOnForeground').borderOnForeground)],
        ['clipBehavior', getter((o: Material) => E_Clip.wrap(c.holder(o, 'clipBehavior', 'clipBehavior').clipBehavior))],
        ['animationDuration', getter((o: Material) => c.outDuration(c.holder(o, 'animationDuration', 'animationDuration').animationDuration))],
        ['borderRadius', getter((o: Material) => c.holder(o, 'borderRadius', 'borderRadius').borderRadius)],
      ),
      instanceMethod: members(
        ['createState', method((o: Material) => c.callee(o, 'createState').createState())],
        ['debugFillProperties', method((o: Material, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'Material.debugFillProperties()', 'properties')))],
      ),
    })],
  ['Scaffold', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Scaffold(c.namedArgs<OptionsOf<typeof Scaffold, 0>>(n, { key: T_Key, appBar: c.asDynamic, body: T_Widget, floatingActionButton: T_Widget, floatingActionButtonLocation: c.asDynamic, floatingActionButtonAnimator: c.asDynamic, persistentFooterButtons: c.asList(T_Widget), drawer: T_Widget, onDrawerChanged: F_Function_bool, endDrawer: T_Widget, onEndDrawerChanged: F_Function_bool, bottomNavigationBar: T_Widget, bottomSheet: T_Widget, backgroundColor: T_Color, resizeToAvoidBottomInset: c.asBool, primary: c.asBool, drawerDragStartBehavior: c.asEnum(E_DragStartBehavior), extendBody: c.asBool, extendBodyBehindAppBar: c.asBool, drawerScrimColor: T_Color, drawerEdgeDragWidth: c.asDouble, drawerEnableOpenDragGesture: c.asBool, endDrawerEnableOpenDragGesture: c.asBool, restorationId: c.asString })), true)],
      ),
      staticMethod: members(
        ['of', staticMethod((p0_context: unknown) => Scaffold.of(req(T_BuildContext, p0_context, 'Scaffold.of()', 'context')))],
        ['maybeOf', staticMethod((p0_context: unknown) => Scaffold.maybeOf(req(T_BuildContext, p0_context, 'Scaffold.maybeOf()', 'context')))],
        ['geometryOf', staticMethod((p0_context: unknown) => Scaffold.geometryOf(req(T_BuildContext, p0_context, 'Scaffold.geometryOf()', 'context')))],
        ['hasDrawer', staticMethod((p0_context: unknown, n: c.Named) => Scaffold.hasDrawer(req(T_BuildContext, p0_context, 'Scaffold.hasDrawer()', 'context'), c.namedArgs<OptionsOf<typeof Scaffold.hasDrawer, 1>>(n, { registerForUpdates: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['extendBody', getter((o: Scaffold) => c.holder(o, 'extendBody', 'extendBody').extendBody)],
        ['extendBodyBehindAppBar', getter((o: Scaffold) => c.holder(o, 'extendBodyBehindAppBar', 'extendBodyBehindAppBar').extendBodyBehindAppBar)],
        ['appBar', getter((o: Scaffold) => c.holder(o, 'appBar', 'appBar').appBar)],
        ['body', getter((o: Scaffold) => c.holder(o, 'body', 'body').body)],
        ['floatingActionButton', getter((o: Scaffold) => c.holder(o, 'floatingActionButton', 'floatingActionButton').floatingActionButton)],
        ['floatingActionButtonLocation', getter((o: Scaffold) => c.holder(o, 'floatingActionButtonLocation', 'floatingActionButtonLocation').floatingActionButtonLocation)],
        ['floatingActionButtonAnimator', getter((o: Scaffold) => c.holder(o, 'floatingActionButtonAnimator', 'floatingActionButtonAnimator').floatingActionButtonAnimator)],
        ['persistentFooterButtons', getter((o: Scaffold) => c.holder(o, 'persistentFooterButtons', 'persistentFooterButtons').persistentFooterButtons)],
        ['drawer', getter((o: Scaffold) => c.holder(o, 'drawer', 'drawer').drawer)],
        ['onDrawerChanged', getter((o: Scaffold) => c.holder(o, 'onDrawerChanged', 'onDrawerChanged').onDrawerChanged)],
        ['endDrawer', getter((o: Scaffold) => c.holder(o, 'endDrawer', 'endDrawer').endDrawer)],
        ['onEndDrawerChanged', getter((o: Scaffold) => c.holder(o, 'onEndDrawerChanged', 'onEndDrawerChanged').onEndDrawerChanged)],
        ['drawerScrimColor', getter((o: Scaffold) => c.holder(o, 'drawerScrimColor', 'drawerScrimColor').drawerScrimColor)],
        ['backgroundColor', getter((o: Scaffold) => c.holder(o, 'backgroundColor', 'backgroundColor').backgroundColor)],
        ['bottomNavigationBar', getter((o: Scaffold) => c.holder(o, 'bottomNavigationBar', 'bottomNavigationBar').bottomNavigationBar)],
        ['bottomSheet', getter((o: Scaffold) => c.holder(o, 'bottomSheet', 'bottomSheet').bottomSheet)],
        ['resizeToAvoidBottomInset', getter((o: Scaffold) => c.holder(o, 'resizeToAvoidBottomInset', 'resizeToAvoidBottomInset').resizeToAvoidBottomInset)],
        ['primary', getter((o: Scaffold) => c.holder(o, 'primary', 'primary').primary)],
        ['drawerDragStartBehavior', getter((o: Scaffold) => E_DragStartBehavior.wrap(c.holder(o, 'drawerDragStartBehavior', 'drawerDragStartBehavior').drawerDragStartBehavior))],
        ['drawerEdgeDragWidth', getter((o: Scaffold) => c.outReal(c.holder(o, 'drawerEdgeDragWidth', 'drawerEdgeDragWidth').drawerEdgeDragWidth))],
        ['drawerEnableOpenDragGesture', getter((o: Scaffold) => c.holder(o, 'drawerEnableOpenDragGesture', 'drawerEnableOpenDragGesture').drawerEnableOpenDragGesture)],
        ['endDrawerEnableOpenDragGesture', getter((o: Scaffold) => c.holder(o, 'endDrawerEnableOpenDragGesture', 'endDrawerEnableOpenDragGesture').endDrawerEnableOpenDragGesture)],
        ['restorationId', getter((o: Scaffold) => c.holder(o, 'restorationId', 'restorationId').restorationId)],
      ),
      instanceMethod: members(
        ['createState', method((o: Scaffold) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['Divider', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Divider(c.namedArgs<OptionsOf<typeof Divider, 0>>(n, { key: T_Key, height: c.asDouble, thickness: c.asDouble, indent: c.asDouble, endIndent: c.asDouble, color: T_Color })), true)],
      ),
      staticMethod: members(
        ['createBorderSide', staticMethod((p0_context: unknown, n: c.Named) => Divider.createBorderSide(pos(T_BuildContext, p0_context), c.namedArgs<OptionsOf<typeof Divider.createBorderSide, 1>>(n, { color: T_Color, width: c.asDouble })), true)],
      ),
      instanceGetter: members(
        ['height', getter((o: Divider) => c.outReal(c.holder(o, 'height', 'height').height))],
        ['thickness', getter((o: Divider) => c.outReal(c.holder(o, 'thickness', 'thickness').thickness))],
        ['indent', getter((o: Divider) => c.outReal(c.holder(o, 'indent', 'indent').indent))],
        ['endIndent', getter((o: Divider) => c.outReal(c.holder(o, 'endIndent', 'endIndent').endIndent))],
        ['color', getter((o: Divider) => c.holder(o, 'color', 'color').color)],
      ),
      instanceMethod: members(
        ['build', method((o: Divider, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'Divider.build()', 'context')))],
      ),
    })],
  ['VerticalDivider', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new VerticalDivider(c.namedArgs<OptionsOf<typeof VerticalDivider, 0>>(n, { key: T_Key, width: c.asDouble, thickness: c.asDouble, indent: c.asDouble, endIndent: c.asDouble, color: T_Color })), true)],
      ),
      instanceGetter: members(
        ['width', getter((o: VerticalDivider) => c.outReal(c.holder(o, 'width', 'width').width))],
        ['thickness', getter((o: VerticalDivider) => c.outReal(c.holder(o, 'thickness', 'thickness').thickness))],
        ['indent', getter((o: VerticalDivider) => c.outReal(c.holder(o, 'indent', 'indent').indent))],
        ['endIndent', getter((o: VerticalDivider) => c.outReal(c.holder(o, 'endIndent', 'endIndent').endIndent))],
        ['color', getter((o: VerticalDivider) => c.holder(o, 'color', 'color').color)],
      ),
      instanceMethod: members(
        ['build', method((o: VerticalDivider, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'VerticalDivider.build()', 'context')))],
      ),
    })],
  ['InteractiveInkFeatureFactory', () =>
    row('Object', {
      constructors: members(),
      instanceMethod: members(
        ['create', method((o: InteractiveInkFeatureFactory, n: c.Named) => c.callee(o, 'create').create(c.namedArgs<OptionsOf<InteractiveInkFeatureFactory['create'], 0>>(n, { controller: c.asDynamic, referenceBox: c.asDynamic, position: T_Offset, color: T_Color, textDirection: c.asEnum(E_TextDirection), containedInkWell: { cast: c.asBool, fallback: false }, rectCallback: F_Function, borderRadius: T_BorderRadius, customBorder: T_ShapeBorder, radius: c.asDouble, onRemoved: F_Function })), true)],
      ),
    })],
  ['FlatButton', () =>
    row('MaterialButton,StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new FlatButton(c.namedArgs<OptionsOf<typeof FlatButton, 0>>(n, { key: T_Key, onPressed: F_Function, onLongPress: F_Function, onHighlightChanged: F_Function_bool, mouseCursor: c.asDynamic, textTheme: c.asDynamic, textColor: T_Color, disabledTextColor: T_Color, color: T_Color, disabledColor: T_Color, focusColor: T_Color, hoverColor: T_Color, highlightColor: T_Color, splashColor: T_Color, colorBrightness: c.asEnum(E_Brightness), padding: T_EdgeInsets, visualDensity: c.asDynamic, shape: T_ShapeBorder, clipBehavior: c.asEnum(E_Clip), focusNode: T_FocusNode, autofocus: { cast: c.asBool, fallback: false }, materialTapTargetSize: c.asDynamic, child: T_Widget, height: c.asDouble, minWidth: c.asDouble })), true)],
        ['icon', ctor((n: c.Named) => FlatButton.icon(c.namedArgs<OptionsOf<typeof FlatButton.icon, 0>>(n, { key: T_Key, onPressed: F_Function, onLongPress: F_Function, onHighlightChanged: F_Function_bool, mouseCursor: c.asDynamic, textTheme: c.asDynamic, textColor: T_Color, disabledTextColor: T_Color, color: T_Color, disabledColor: T_Color, focusColor: T_Color, hoverColor: T_Color, highlightColor: T_Color, splashColor: T_Color, colorBrightness: c.asEnum(E_Brightness), padding: T_EdgeInsets, shape: T_ShapeBorder, clipBehavior: c.asEnum(E_Clip), focusNode: T_FocusNode, autofocus: { cast: c.asBool, fallback: false }, materialTapTargetSize: c.asDynamic, icon: { cast: T_Widget, required: true }, label: { cast: T_Widget, required: true }, minWidth: c.asDouble, height: c.asDouble }, 'FlatButton.icon()')), true)],
      ),
      instanceMethod: members(
        ['build', method((o: FlatButton, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'FlatButton.build()', 'context')))],
      ),
    })],
  ['ButtonStyle', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ButtonStyle(c.namedArgs<OptionsOf<typeof ButtonStyle, 0>>(n, { textStyle: T_MaterialStateProperty, backgroundColor: T_MaterialStateProperty, foregroundColor: T_MaterialStateProperty, overlayColor: T_MaterialStateProperty, shadowColor: T_MaterialStateProperty, elevation: T_MaterialStateProperty, padding: T_MaterialStateProperty, minimumSize: T_MaterialStateProperty, fixedSize: T_MaterialStateProperty, maximumSize: T_MaterialStateProperty, side: T_MaterialStateProperty, shape: T_MaterialStateProperty, mouseCursor: T_MaterialStateProperty, visualDensity: c.asDynamic, tapTargetSize: c.asDynamic, animationDuration: T_Duration, enableFeedback: c.asBool, alignment: T_Alignment, splashFactory: T_InteractiveInkFeatureFactory })), true)],
      ),
      staticMethod: members(
        ['lerp', staticMethod((p0_a: unknown, p1_b: unknown, p2_t: unknown) => ButtonStyle.lerp(pos(T_ButtonStyle, p0_a), pos(T_ButtonStyle, p1_b), req(c.asDouble, p2_t, 'ButtonStyle.lerp()', 't')))],
      ),
      instanceGetter: members(
        ['textStyle', getter((o: ButtonStyle) => c.holder(o, 'textStyle', 'textStyle').textStyle)],
        ['backgroundColor', getter((o: ButtonStyle) => c.holder(o, 'backgroundColor', 'backgroundColor').backgroundColor)],
        ['foregroundColor', getter((o: ButtonStyle) => c.holder(o, 'foregroundColor', 'foregroundColor').foregroundColor)],
        ['overlayColor', getter((o: ButtonStyle) => c.holder(o, 'overlayColor', 'overlayColor').overlayColor)],
        ['shadowColor', getter((o: ButtonStyle) => c.holder(o, 'shadowColor', 'shadowColor').shadowColor)],
        ['elevation', getter((o: ButtonStyle) => c.holder(o, 'elevation', 'elevation').elevation)],
        ['padding', getter((o: ButtonStyle) => c.holder(o, 'padding', 'padding').padding)],
        ['minimumSize', getter((o: ButtonStyle) => c.holder(o, 'minimumSize', 'minimumSize').minimumSize)],
        ['fixedSize', getter((o: ButtonStyle) => c.holder(o, 'fixedSize', 'fixedSize').fixedSize)],
        ['maximumSize', getter((o: ButtonStyle) => c.holder(o, 'maximumSize', 'maximumSize').maximumSize)],
        ['side', getter((o: ButtonStyle) => c.holder(o, 'side', 'side').side)],
        ['shape', getter((o: ButtonStyle) => c.holder(o, 'shape', 'shape').shape)],
        ['mouseCursor', getter((o: ButtonStyle) => c.holder(o, 'mouseCursor', 'mouseCursor').mouseCursor)],
        ['visualDensity', getter((o: ButtonStyle) => c.holder(o, 'visualDensity', 'visualDensity').visualDensity)],
        ['tapTargetSize', getter((o: ButtonStyle) => c.holder(o, 'tapTargetSize', 'tapTargetSize').tapTargetSize)],
        ['animationDuration', getter((o: ButtonStyle) => c.outDuration(c.holder(o, 'animationDuration', 'animationDuration').animationDuration))],
        ['enableFeedback', getter((o: ButtonStyle) => c.holder(o, 'enableFeedback', 'enableFeedback').enableFeedback)],
        ['alignment', getter((o: ButtonStyle) => c.holder(o, 'alignment', 'alignment').alignment)],
        ['splashFactory', getter((o: ButtonStyle) => c.holder(o, 'splashFactory', 'splashFactory').splashFactory)],
        ['hashCode', getter((o: ButtonStyle) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['copyWith', method((o: ButtonStyle, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<ButtonStyle['copyWith'], 0>>(n, { textStyle: T_MaterialStateProperty, backgroundColor: T_MaterialStateProperty, foregroundColor: T_MaterialStateProperty, overlayColor: T_MaterialStateProperty, shadowColor: T_MaterialStateProperty, elevation: T_MaterialStateProperty, padding: T_MaterialStateProperty, minimumSize: T_MaterialStateProperty, fixedSize: T_MaterialStateProperty, maximumSize: T_MaterialStateProperty, side: T_MaterialStateProperty, shape: T_MaterialStateProperty, mouseCursor: T_MaterialStateProperty, visualDensity: c.asDynamic, tapTargetSize: c.asDynamic, animationDuration: T_Duration, enableFeedback: c.asBool, alignment: T_Alignment, splashFactory: T_InteractiveInkFeatureFactory })), true)],
        ['merge', method((o: ButtonStyle, p0_style: unknown) => c.callee(o, 'merge').merge(pos(T_ButtonStyle, p0_style)))],
        ['debugFillProperties', method((o: ButtonStyle, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'ButtonStyle.debugFillProperties()', 'properties')))],
      ),
    })],
  ['TextButton', () =>
    row('ButtonStyleButton,StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextButton(c.namedArgs<OptionsOf<typeof TextButton, 0>>(n, { key: T_Key, onPressed: F_Function, onLongPress: F_Function, style: T_ButtonStyle, focusNode: T_FocusNode, autofocus: c.asBool, clipBehavior: c.asEnum(E_Clip), child: T_Widget })), true)],
        ['icon', ctor((n: c.Named) => TextButton.icon(c.namedArgs<OptionsOf<typeof TextButton.icon, 0>>(n, { key: T_Key, onPressed: F_Function, onLongPress: F_Function, style: T_ButtonStyle, focusNode: T_FocusNode, autofocus: c.asBool, clipBehavior: c.asEnum(E_Clip), icon: { cast: T_Widget, required: true }, label: { cast: T_Widget, required: true } }, 'TextButton.icon()')), true)],
      ),
      staticMethod: members(
        ['styleFrom', staticMethod((n: c.Named) => TextButton.styleFrom(c.namedArgs<OptionsOf<typeof TextButton.styleFrom, 0>>(n, { primary: T_Color, onSurface: T_Color, backgroundColor: T_Color, shadowColor: T_Color, elevation: c.asDouble, textStyle: T_TextStyle, padding: T_EdgeInsets, minimumSize: T_Size, fixedSize: T_Size, maximumSize: T_Size, side: T_BorderSide, shape: T_OutlinedBorder, enabledMouseCursor: c.asDynamic, disabledMouseCursor: c.asDynamic, visualDensity: c.asDynamic, tapTargetSize: c.asDynamic, animationDuration: T_Duration, enableFeedback: c.asBool, alignment: T_Alignment, splashFactory: T_InteractiveInkFeatureFactory })), true)],
      ),
      instanceMethod: members(
        ['defaultStyleOf', method((o: TextButton, p0_context: unknown) => c.callee(o, 'defaultStyleOf').defaultStyleOf(req(T_BuildContext, p0_context, 'TextButton.defaultStyleOf()', 'context')))],
        ['themeStyleOf', method((o: TextButton, p0_context: unknown) => c.callee(o, 'themeStyleOf').themeStyleOf(req(T_BuildContext, p0_context, 'TextButton.themeStyleOf()', 'context')))],
      ),
    })],
  ['InputDecoration', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new InputDecoration(c.namedArgs<OptionsOf<typeof InputDecoration, 0>>(n, { icon: T_Widget, label: T_Widget, labelText: c.asString, labelStyle: T_TextStyle, floatingLabelStyle: T_TextStyle, helperText: c.asString, helperStyle: T_TextStyle, helperMaxLines: c.asInt, hintText: c.asString, hintStyle: T_TextStyle, hintTextDirection: c.asEnum(E_TextDirection), hintMaxLines: c.asInt, errorText: c.asString, errorStyle: T_TextStyle, errorMaxLines: c.asInt, floatingLabelBehavior: c.asEnum(E_FloatingLabelBehavior), isCollapsed: c.asBool, isDense: c.asBool, contentPadding: T_EdgeInsets, prefixIcon: T_Widget, prefixIconConstraints: T_BoxConstraints, prefix: T_Widget, prefixText: c.asString, prefixStyle: T_TextStyle, suffixIcon: T_Widget, suffix: T_Widget, suffixText: c.asString, suffixStyle: T_TextStyle, suffixIconConstraints: T_BoxConstraints, counter: T_Widget, counterText: c.asString, counterStyle: T_TextStyle, filled: c.asBool, fillColor: T_Color, focusColor: T_Color, hoverColor: T_Color, errorBorder: T_InputBorder, focusedBorder: T_InputBorder, focusedErrorBorder: T_InputBorder, disabledBorder: T_InputBorder, enabledBorder: T_InputBorder, border: T_InputBorder, enabled: c.asBool, semanticCounterText: c.asString, alignLabelWithHint: c.asBool, constraints: T_BoxConstraints })), true)],
        ['collapsed', ctor((n: c.Named) => InputDecoration.collapsed(c.namedArgs<OptionsOf<typeof InputDecoration.collapsed, 0>>(n, { hintText: c.asString, floatingLabelBehavior: c.asEnum(E_FloatingLabelBehavior), hintStyle: T_TextStyle, hintTextDirection: c.asEnum(E_TextDirection), filled: c.asBool, fillColor: T_Color, focusColor: T_Color, hoverColor: T_Color, border: T_InputBorder, enabled: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['icon', getter((o: InputDecoration) => c.holder(o, 'icon', 'icon').icon)],
        ['label', getter((o: InputDecoration) => c.holder(o, 'label', 'label').label)],
        ['labelText', getter((o: InputDecoration) => c.holder(o, 'labelText', 'labelText').labelText)],
        ['labelStyle', getter((o: InputDecoration) => c.holder(o, 'labelStyle', 'labelStyle').labelStyle)],
        ['floatingLabelStyle', getter((o: InputDecoration) => c.holder(o, 'floatingLabelStyle', 'floatingLabelStyle').floatingLabelStyle)],
        ['helperText', getter((o: InputDecoration) => c.holder(o, 'helperText', 'helperText').helperText)],
        ['helperStyle', getter((o: InputDecoration) => c.holder(o, 'helperStyle', 'helperStyle').helperStyle)],
        ['helperMaxLines', getter((o: InputDecoration) => c.holder(o, 'helperMaxLines', 'helperMaxLines').helperMaxLines)],
        ['hintText', getter((o: InputDecoration) => c.holder(o, 'hintText', 'hintText').hintText)],
        ['hintStyle', getter((o: InputDecoration) => c.holder(o, 'hintStyle', 'hintStyle').hintStyle)],
        ['hintTextDirection', getter((o: InputDecoration) => E_TextDirection.wrap(c.holder(o, 'hintTextDirection', 'hintTextDirection').hintTextDirection))],
        ['hintMaxLines', getter((o: InputDecoration) => c.holder(o, 'hintMaxLines', 'hintMaxLines').hintMaxLines)],
        ['errorText', getter((o: InputDecoration) => c.holder(o, 'errorText', 'errorText').errorText)],
        ['errorStyle', getter((o: InputDecoration) => c.holder(o, 'errorStyle', 'errorStyle').errorStyle)],
        ['errorMaxLines', getter((o: InputDecoration) => c.holder(o, 'errorMaxLines', 'errorMaxLines').errorMaxLines)],
        ['floatingLabelBehavior', getter((o: InputDecoration) => E_FloatingLabelBehavior.wrap(c.holder(o, 'floatingLabelBehavior', 'floatingLabelBehavior').floatingLabelBehavior))],
        ['isDense', getter((o: InputDecoration) => c.holder(o, 'isDense', 'isDense').isDense)],
        ['contentPadding', getter((o: InputDecoration) => c.holder(o, 'contentPadding', 'contentPadding').contentPadding)],
        ['isCollapsed', getter((o: InputDecoration) => c.holder(o, 'isCollapsed', 'isCollapsed').isCollapsed)],
        ['prefixIcon', getter((o: InputDecoration) => c.holder(o, 'prefixIcon', 'prefixIcon').prefixIcon)],
        ['prefixIconConstraints', getter((o: InputDecoration) => c.holder(o, 'prefixIconConstraints', 'prefixIconConstraints').prefixIconConstraints)],
        ['prefix', getter((o: InputDecoration) => c.holder(o, 'prefix', 'prefix').prefix)],
        ['prefixText', getter((o: InputDecoration) => c.holder(o, 'prefixText', 'prefixText').prefixText)],
        ['prefixStyle', getter((o: InputDecoration) => c.holder(o, 'prefixStyle', 'prefixStyle').prefixStyle)],
        ['suffixIcon', getter((o: InputDecoration) => c.holder(o, 'suffixIcon', 'suffixIcon').suffixIcon)],
        ['suffix', getter((o: InputDecoration) => c.holder(o, 'suffix', 'suffix').suffix)],
        ['suffixText', getter((o: InputDecoration) => c.holder(o, 'suffixText', 'suffixText').suffixText)],
        ['suffixStyle', getter((o: InputDecoration) => c.holder(o, 'suffixStyle', 'suffixStyle').suffixStyle)],
        ['suffixIconConstraints', getter((o: InputDecoration) => c.holder(o, 'suffixIconConstraints', 'suffixIconConstraints').suffixIconConstraints)],
        ['counterText', getter((o: InputDecoration) => c.holder(o, 'counterText', 'counterText').counterText)],
        ['counter', getter((o: InputDecoration) => c.holder(o, 'counter', 'counter').counter)],
        ['counterStyle', getter((o: InputDecoration) => c.holder(o, 'counterStyle', 'counterStyle').counterStyle)],
        ['filled', getter((o: InputDecoration) => c.holder(o, 'filled', 'filled').filled)],
        ['fillColor', getter((o: InputDecoration) => c.holder(o, 'fillColor', 'fillColor').fillColor)],
        ['focusColor', getter((o: InputDecoration) => c.holder(o, 'focusColor', 'focusColor').focusColor)],
        ['hoverColor', getter((o: InputDecoration) => c.holder(o, 'hoverColor', 'hoverColor').hoverColor)],
        ['errorBorder', getter((o: InputDecoration) => c.holder(o, 'errorBorder', 'errorBorder').errorBorder)],
        ['focusedBorder', getter((o: InputDecoration) => c.holder(o, 'focusedBorder', 'focusedBorder').focusedBorder)],
        ['focusedErrorBorder', getter((o: InputDecoration) => c.holder(o, 'focusedErrorBorder', 'focusedErrorBorder').focusedErrorBorder)],
        ['disabledBorder', getter((o: InputDecoration) => c.holder(o, 'disabledBorder', 'disabledBorder').disabledBorder)],
        ['enabledBorder', getter((o: InputDecoration) => c.holder(o, 'enabledBorder', 'enabledBorder').enabledBorder)],
        ['border', getter((o: InputDecoration) => c.holder(o, 'border', 'border').border)],
        ['enabled', getter((o: InputDecoration) => c.holder(o, 'enabled', 'enabled').enabled)],
        ['semanticCounterText', getter((o: InputDecoration) => c.holder(o, 'semanticCounterText', 'semanticCounterText').semanticCounterText)],
        ['alignLabelWithHint', getter((o: InputDecoration) => c.holder(o, 'alignLabelWithHint', 'alignLabelWithHint').alignLabelWithHint)],
        ['constraints', getter((o: InputDecoration) => c.holder(o, 'constraints', 'constraints').constraints)],
        ['hashCode', getter((o: InputDecoration) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['copyWith', method((o: InputDecoration, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<InputDecoration['copyWith'], 0>>(n, { icon: T_Widget, label: T_Widget, labelText: c.asString, labelStyle: T_TextStyle, floatingLabelStyle: T_TextStyle, helperText: c.asString, helperStyle: T_TextStyle, helperMaxLines: c.asInt, hintText: c.asString, hintStyle: T_TextStyle, hintTextDirection: c.asEnum(E_TextDirection), hintMaxLines: c.asInt, errorText: c.asString, errorStyle: T_TextStyle, errorMaxLines: c.asInt, floatingLabelBehavior: c.asEnum(E_FloatingLabelBehavior), isCollapsed: c.asBool, isDense: c.asBool, contentPadding: T_EdgeInsets, prefixIcon: T_Widget, prefix: T_Widget, prefixText: c.asString, prefixIconConstraints: T_BoxConstraints, prefixStyle: T_TextStyle, suffixIcon: T_Widget, suffix: T_Widget, suffixText: c.asString, suffixStyle: T_TextStyle, suffixIconConstraints: T_BoxConstraints, counter: T_Widget, counterText: c.asString, counterStyle: T_TextStyle, filled: c.asBool, fillColor: T_Color, focusColor: T_Color, hoverColor: T_Color, errorBorder: T_InputBorder, focusedBorder: T_InputBorder, focusedErrorBorder: T_InputBorder, disabledBorder: T_InputBorder, enabledBorder: T_InputBorder, border: T_InputBorder, enabled: c.asBool, semanticCounterText: c.asString, alignLabelWithHint: c.asBool, constraints: T_BoxConstraints })), true)],
        ['applyDefaults', method((o: InputDecoration, p0_theme: unknown) => c.callee(o, 'applyDefaults').applyDefaults(pos(T_InputDecorationTheme, p0_theme)))],
        ['toString', method((o: InputDecoration) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['InputBorder', () =>
    row('ShapeBorder,Object', {
      constructors: members(),
      staticGetter: members(
        ['none', getter(() => InputBorder.none)],
      ),
      instanceGetter: members(
        ['borderSide', getter((o: InputBorder) => c.holder(o, 'borderSide', 'borderSide').borderSide)],
        ['isOutline', getter((o: InputBorder) => c.holder(o, 'isOutline', 'isOutline').isOutline)],
        ['dimensions', getter((o: InputBorder) => c.holder(o, 'dimensions', 'dimensions').dimensions)],
      ),
      instanceMethod: members(
        ['copyWith', method((o: InputBorder, n: c.Named) => c.callee(o, 'copyWith').copyWith(c.namedArgs<OptionsOf<InputBorder['copyWith'], 0>>(n, { borderSide: T_BorderSide })), true)],
        ['paint', method((o: InputBorder, p0_canvas: unknown, p1_rect: unknown, n: c.Named) => c.callee(o, 'paint').paint(pos(T_Canvas, p0_canvas), pos(T_Rect, p1_rect), c.namedArgs<OptionsOf<InputBorder['paint'], 2>>(n, { gapStart: c.asDouble, gapExtent: { cast: c.asDouble, fallback: c.outReal(0) }, gapPercentage: { cast: c.asDouble, fallback: c.outReal(0) }, textDirection: c.asEnum(E_TextDirection) })), true)],
        ['scale', method((o: InputBorder, p0_t: unknown) => c.callee(o, 'scale').scale(pos(c.asDouble, p0_t)))],
        ['getOuterPath', method((o: InputBorder, p0_rect: unknown, n: c.Named) => c.callee(o, 'getOuterPath').getOuterPath(pos(T_Rect, p0_rect), c.namedArgs<OptionsOf<InputBorder['getOuterPath'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
        ['getInnerPath', method((o: InputBorder, p0_rect: unknown, n: c.Named) => c.callee(o, 'getInnerPath').getInnerPath(pos(T_Rect, p0_rect), c.namedArgs<OptionsOf<InputBorder['getInnerPath'], 1>>(n, { textDirection: c.asEnum(E_TextDirection) })), true)],
      ),
    })],
  ['MaterialPageRoute', () =>
    row('PageRoute,ModalRoute,TransitionRoute,OverlayRoute,Route,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[], n: c.Named) => new MaterialPageRoute(c.namedArgs<OptionsOf<typeof MaterialPageRoute, 0>>(n, { builder: F_Function_BuildContext, settings: T_RouteSettings, maintainState: c.asBool, fullscreenDialog: c.asBool })), true, 1)],
      ),
      instanceGetter: members(
        ['builder', getter((o: InstanceType<typeof MaterialPageRoute>) => F_Function_BuildContext(c.holder(o, 'builder', 'builder').builder))],
        ['maintainState', getter((o: InstanceType<typeof MaterialPageRoute>) => c.holder(o, 'maintainState', 'maintainState').maintainState)],
        ['debugLabel', getter((o: InstanceType<typeof MaterialPageRoute>) => c.holder(o, 'debugLabel', 'debugLabel').debugLabel)],
        ['fullscreenDialog', getter((o: InstanceType<typeof MaterialPageRoute>) => c.holder(o, 'fullscreenDialog', 'fullscreenDialog').fullscreenDialog)],
      ),
      instanceMethod: members(
        ['buildContent', method((o: InstanceType<typeof MaterialPageRoute>, p0_context: unknown) => c.callee(o, 'buildContent').buildContent(req(T_BuildContext, p0_context, 'MaterialPageRoute.buildContent()', 'context')))],
      ),
    })],
  ['TabBar', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TabBar(c.namedArgs<OptionsOf<typeof TabBar, 0>>(n, { key: T_Key, tabs: { cast: c.asList(T_Widget), required: true }, controller: T_TabController, isScrollable: c.asBool, padding: T_EdgeInsetsGeometry, indicatorColor: T_Color, automaticIndicatorColorAdjustment: c.asBool, indicatorWeight: c.asDouble, indicatorPadding: T_EdgeInsetsGeometry, indicator: T_Decoration, indicatorSize: c.asEnum(E_TabBarIndicatorSize), labelColor: T_Color, labelStyle: T_TextStyle, labelPadding: T_EdgeInsetsGeometry, unselectedLabelColor: T_Color, unselectedLabelStyle: T_TextStyle, dragStartBehavior: c.asEnum(E_DragStartBehavior), overlayColor: c.asDynamic, mouseCursor: c.asDynamic, enableFeedback: c.asBool, onTap: F_Function_int, physics: T_ScrollPhysics }, 'TabBar()')), true)],
      ),
      instanceGetter: members(
        ['tabs', getter((o: TabBar) => c.holder(o, 'tabs', 'tabs').tabs)],
        ['controller', getter((o: TabBar) => c.holder(o, 'controller', 'controller').controller)],
        ['isScrollable', getter((o: TabBar) => c.holder(o, 'isScrollable', 'isScrollable').isScrollable)],
        ['padding', getter((o: TabBar) => c.holder(o, 'padding', 'padding').padding)],
        ['indicatorColor', getter((o: TabBar) => c.holder(o, 'indicatorColor', 'indicatorColor').indicatorColor)],
        ['indicatorWeight', getter((o: TabBar) => c.outReal(c.holder(o, 'indicatorWeight', 'indicatorWeight').indicatorWeight))],
        ['indicatorPadding', getter((o: TabBar) => c.holder(o, 'indicatorPadding', 'indicatorPadding').indicatorPadding)],
        ['indicator', getter((o: TabBar) => c.holder(o, 'indicator', 'indicator').indicator)],
        ['automaticIndicatorColorAdjustment', getter((o: TabBar) => c.holder(o, 'automaticIndicatorColorAdjustment', 'automaticIndicatorColorAdjustment').automaticIndicatorColorAdjustment)],
        ['indicatorSize', getter((o: TabBar) => E_TabBarIndicatorSize.wrap(c.holder(o, 'indicatorSize', 'indicatorSize').indicatorSize))],
        ['labelColor', getter((o: TabBar) => c.holder(o, 'labelColor', 'labelColor').labelColor)],
        ['unselectedLabelColor', getter((o: TabBar) => c.holder(o, 'unselectedLabelColor', 'unselectedLabelColor').unselectedLabelColor)],
        ['labelStyle', getter((o: TabBar) => c.holder(o, 'labelStyle', 'labelStyle').labelStyle)],
        ['labelPadding', getter((o: TabBar) => c.holder(o, 'labelPadding', 'labelPadding').labelPadding)],
        ['unselectedLabelStyle', getter((o: TabBar) => c.holder(o, 'unselectedLabelStyle', 'unselectedLabelStyle').unselectedLabelStyle)],
        ['overlayColor', getter((o: TabBar) => c.holder(o, 'overlayColor', 'overlayColor').overlayColor)],
        ['dragStartBehavior', getter((o: TabBar) => E_DragStartBehavior.wrap(c.holder(o, 'dragStartBehavior', 'dragStartBehavior').dragStartBehavior))],
        ['mouseCursor', getter((o: TabBar) => c.holder(o, 'mouseCursor', 'mouseCursor').mouseCursor)],
        ['enableFeedback', getter((o: TabBar) => c.holder(o, 'enableFeedback', 'enableFeedback').enableFeedback)],
        ['onTap', getter((o: TabBar) => c.holder(o, 'onTap', 'onTap').onTap)],
        ['physics', getter((o: TabBar) => c.holder(o, 'physics', 'physics').physics)],
        ['preferredSize', getter((o: TabBar) => c.holder(o, 'preferredSize', 'preferredSize').preferredSize)],
        ['tabHasTextAndIcon', getter((o: TabBar) => c.holder(o, 'tabHasTextAndIcon', 'tabHasTextAndIcon').tabHasTextAndIcon)],
      ),
      instanceMethod: members(
        ['createState', method((o: TabBar) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['IconButton', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new IconButton(c.namedArgs<OptionsOf<typeof IconButton, 0>>(n, { key: T_Key, iconSize: c.asDouble, visualDensity: c.asDynamic, padding: T_EdgeInsets, alignment: T_Alignment, splashRadius: c.asDouble, color: T_Color, focusColor: T_Color, hoverColor: T_Color, highlightColor: T_Color, splashColor: T_Color, disabledColor: T_Color, onPressed: F_Function, mouseCursor: c.asDynamic, focusNode: T_FocusNode, autofocus: c.asBool, tooltip: c.asString, enableFeedback: c.asBool, constraints: T_BoxConstraints, icon: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['iconSize', getter((o: IconButton) => c.outReal(c.holder(o, 'iconSize', 'iconSize').iconSize))],
        ['visualDensity', getter((o: IconButton) => c.holder(o, 'visualDensity', 'visualDensity').visualDensity)],
        ['padding', getter((o: IconButton) => c.holder(o, 'padding', 'padding').padding)],
        ['alignment', getter((o: IconButton) => c.holder(o, 'alignment', 'alignment').alignment)],
        ['splashRadius', getter((o: IconButton) => c.outReal(c.holder(o, 'splashRadius', 'splashRadius').splashRadius))],
        ['icon', getter((o: IconButton) => c.holder(o, 'icon', 'icon').icon)],
        ['focusColor', getter((o: IconButton) => c.holder(o, 'focusColor', 'focusColor').focusColor)],
        ['hoverColor', getter((o: IconButton) => c.holder(o, 'hoverColor', 'hoverColor').hoverColor)],
        ['color', getter((o: IconButton) => c.holder(o, 'color', 'color').color)],
        ['splashColor', getter((o: IconButton) => c.holder(o, 'splashColor', 'splashColor').splashColor)],
        ['highlightColor', getter((o: IconButton) => c.holder(o, 'highlightColor', 'highlightColor').highlightColor)],
        ['disabledColor', getter((o: IconButton) => c.holder(o, 'disabledColor', 'disabledColor').disabledColor)],
        ['onPressed', getter((o: IconButton) => c.holder(o, 'onPressed', 'onPressed').onPressed)],
        ['mouseCursor', getter((o: IconButton) => c.holder(o, 'mouseCursor', 'mouseCursor').mouseCursor)],
        ['focusNode', getter((o: IconButton) => c.holder(o, 'focusNode', 'focusNode').focusNode)],
        ['autofocus', getter((o: IconButton) => c.holder(o, 'autofocus', 'autofocus').autofocus)],
        ['tooltip', getter((o: IconButton) => c.holder(o, 'tooltip', 'tooltip').tooltip)],
        ['enableFeedback', getter((o: IconButton) => c.holder(o, 'enableFeedback', 'enableFeedback').enableFeedback)],
        ['constraints', getter((o: IconButton) => c.holder(o, 'constraints', 'constraints').constraints)],
      ),
      instanceMethod: members(
        ['build', method((o: IconButton, p0_context: unknown) => c.callee(o, 'build').build(req(T_BuildContext, p0_context, 'IconButton.build()', 'context')))],
        ['debugFillProperties', method((o: IconButton, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'IconButton.debugFillProperties()', 'properties')))],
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
  ['TabController', () =>
    row('ChangeNotifier,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TabController(c.namedArgs<OptionsOf<typeof TabController, 0>>(n, { initialIndex: c.asInt, length: { cast: c.asInt, required: true }, vsync: { cast: c.asDynamic, required: true }, animationDuration: T_Duration }, 'TabController()')), true)],
      ),
      instanceGetter: members(
        ['length', getter((o: TabController) => c.holder(o, 'length', 'length').length)],
        ['animation', getter((o: TabController) => c.holder(o, 'animation', 'animation').animation)],
        ['index', getter((o: TabController) => c.holder(o, 'index', 'index').index)],
        ['previousIndex', getter((o: TabController) => c.holder(o, 'previousIndex', 'previousIndex').previousIndex)],
        ['indexIsChanging', getter((o: TabController) => c.holder(o, 'indexIsChanging', 'indexIsChanging').indexIsChanging)],
        ['offset', getter((o: TabController) => c.outReal(c.holder(o, 'offset', 'offset').offset))],
      ),
      instanceSetter: members(
        ['index=', setter((o: TabController, v: unknown) => {
          const t = c.holder(o, 'index=', 'index');
          t.index = pos(c.asInt, v);
          return t.index;
        })],
        ['offset=', setter((o: TabController, v: unknown) => {
          const t = c.holder(o, 'offset=', 'offset');
          t.offset = pos(c.asDouble, v);
          return c.outReal(t.offset);
        })],
      ),
      instanceMethod: members(
        ['animateTo', method((o: TabController, p0_value: unknown, n: c.Named) => c.callee(o, 'animateTo').animateTo(req(c.asInt, p0_value, 'TabController.animateTo()', 'value'), c.namedArgs<OptionsOf<TabController['animateTo'], 1>>(n, { duration: T_Duration, curve: T_Curve })), true)],
        ['dispose', method((o: TabController) => c.callee(o, 'dispose').dispose())],
      ),
    })],
  ['TextField', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextField(c.namedArgs<OptionsOf<typeof TextField, 0>>(n, { key: T_Key, controller: T_TextEditingController, focusNode: T_FocusNode, decoration: T_InputDecoration, keyboardType: T_TextInputType, textInputAction: c.asEnum(E_TextInputAction), textCapitalization: c.asEnum(E_TextCapitalization), style: T_TextStyle, strutStyle: T_StrutStyle, textAlign: c.asEnum(E_TextAlign), textAlignVertical: T_TextAlignVertical, textDirection: c.asEnum(E_TextDirection), readOnly: c.asBool, toolbarOptions: T_ToolbarOptions, showCursor: c.asBool, autofocus: c.asBool, obscuringCharacter: c.asString, obscureText: c.asBool, autocorrect: c.asBool, smartDashesType: c.asEnum(E_SmartDashesType), smartQuotesType: c.asEnum(E_SmartQuotesType), enableSuggestions: c.asBool, maxLines: c.asInt, minLines: c.asInt, expands: c.asBool, maxLength: c.asInt, maxLengthEnforced: c.asBool, maxLengthEnforcement: c.asEnum(E_MaxLengthEnforcement), onChanged: F_Function_String, onEditingComplete: F_Function, onSubmitted: F_Function_String, onAppPrivateCommand: F_Function_String_Map, inputFormatters: c.asList(T_TextInputFormatter), enabled: c.asBool, cursorWidth: c.asDouble, cursorHeight: c.asDouble, cursorRadius: T_Radius, cursorColor: T_Color, selectionHeightStyle: c.asEnum(E_BoxHeightStyle), selectionWidthStyle: c.asEnum(E_BoxWidthStyle), keyboardAppearance: c.asEnum(E_Brightness), scrollPadding: T_EdgeInsets, dragStartBehavior: c.asEnum(E_DragStartBehavior), enableInteractiveSelection: c.asBool, selectionControls: c.asDynamic, onTap: F_Function, mouseCursor: c.asDynamic, buildCounter: F_Function_BuildContext_dynamic, scrollController: T_ScrollController, scrollPhysics: T_ScrollPhysics, autofillHints: c.asDynamic, restorationId: c.asString, enableIMEPersonalizedLearning: c.asBool })), true)],
      ),
      staticGetter: members(
        ['noMaxLength', getter(() => TextField.noMaxLength)],
      ),
      instanceGetter: members(
        ['controller', getter((o: TextField) => c.holder(o, 'controller', 'controller').controller)],
        ['focusNode', getter((o: TextField) => c.holder(o, 'focusNode', 'focusNode').focusNode)],
        ['decoration', getter((o: TextField) => c.holder(o, 'decoration', 'decoration').decoration)],
        ['keyboardType', getter((o: TextField) => c.holder(o, 'keyboardType', 'keyboardType').keyboardType)],
        ['textInputAction', getter((o: TextField) => E_TextInputAction.wrap(c.holder(o, 'textInputAction', 'textInputAction').textInputAction))],
        ['textCapitalization', getter((o: TextField) => E_TextCapitalization.wrap(c.holder(o, 'textCapitalization', 'textCapitalization').textCapitalization))],
        ['style', getter((o: TextField) => c.holder(o, 'style', 'style').style)],
        ['strutStyle', getter((o: TextField) => c.holder(o, 'strutStyle', 'strutStyle').strutStyle)],
        ['textAlign', getter((o: TextField) => E_TextAlign.wrap(c.holder(o, 'textAlign', 'textAlign').textAlign))],
        ['textAlignVertical', getter((o: TextField) => c.holder(o, 'textAlignVertical', 'textAlignVertical').textAlignVertical)],
        ['textDirection', getter((o: TextField) => E_TextDirection.wrap(c.holder(o, 'textDirection', 'textDirection').textDirection))],
        ['autofocus', getter((o: TextField) => c.holder(o, 'autofocus', 'autofocus').autofocus)],
        ['obscuringCharacter', getter((o: TextField) => c.holder(o, 'obscuringCharacter', 'obscuringCharacter').obscuringCharacter)],
        ['obscureText', getter((o: TextField) => c.holder(o, 'obscureText', 'obscureText').obscureText)],
        ['autocorrect', getter((o: TextField) => c.holder(o, 'autocorrect', 'autocorrect').autocorrect)],
        ['smartDashesType', getter((o: TextField) => E_SmartDashesType.wrap(c.holder(o, 'smartDashesType', 'smartDashesType').smartDashesType))],
        ['smartQuotesType', getter((o: TextField) => E_SmartQuotesType.wrap(c.holder(o, 'smartQuotesType', 'smartQuotesType').smartQuotesType))],
        ['enableSuggestions', getter((o: TextField) => c.holder(o, 'enableSuggestions', 'enableSuggestions').enableSuggestions)],
        ['maxLines', getter((o: TextField) => c.holder(o, 'maxLines', 'maxLines').maxLines)],
        ['minLines', getter((o: TextField) => c.holder(o, 'minLines', 'minLines').minLines)],
        ['expands', getter((o: TextField) => c.holder(o, 'expands', 'expands').expands)],
        ['readOnly', getter((o: TextField) => c.holder(o, 'readOnly', 'readOnly').readOnly)],
        ['toolbarOptions', getter((o: TextField) => c.holder(o, 'toolbarOptions', 'toolbarOptions').toolbarOptions)],
        ['showCursor', getter((o: TextField) => c.holder(o, 'showCursor', 'showCursor').showCursor)],
        ['maxLength', getter((o: TextField) => c.holder(o, 'maxLength', 'maxLength').maxLength)],
        ['maxLengthEnforced', getter((o: TextField) => c.holder(o, 'maxLengthEnforced', 'maxLengthEnforced').maxLengthEnforced)],
        ['maxLengthEnforcement', getter((o: TextField) => E_MaxLengthEnforcement.wrap(c.holder(o, 'maxLengthEnforcement', 'maxLengthEnforcement').maxLengthEnforcement))],
        ['onChanged', getter((o: TextField) => c.holder(o, 'onChanged', 'onChanged').onChanged)],
        ['onEditingComplete', getter((o: TextField) => c.holder(o, 'onEditingComplete', 'onEditingComplete').onEditingComplete)],
        ['onSubmitted', getter((o: TextField) => c.holder(o, 'onSubmitted', 'onSubmitted').onSubmitted)],
        ['onAppPrivateCommand', getter((o: TextField) => c.holder(o, 'onAppPrivateCommand', 'onAppPrivateCommand').onAppPrivateCommand)],
        ['inputFormatters', getter((o: TextField) => c.holder(o, 'inputFormatters', 'inputFormatters').inputFormatters)],
        ['enabled', getter((o: TextField) => c.holder(o, 'enabled', 'enabled').enabled)],
        ['cursorWidth', getter((o: TextField) => c.outReal(c.holder(o, 'cursorWidth', 'cursorWidth').cursorWidth))],
        ['cursorHeight', getter((o: TextField) => c.outReal(c.holder(o, 'cursorHeight', 'cursorHeight').cursorHeight))],
        ['cursorRadius', getter((o: TextField) => c.holder(o, 'cursorRadius', 'cursorRadius').cursorRadius)],
        ['cursorColor', getter((o: TextField) => c.holder(o, 'cursorColor', 'cursorColor').cursorColor)],
        ['selectionHeightStyle', getter((o: TextField) => E_BoxHeightStyle.wrap(c.holder(o, 'selectionHeightStyle', 'selectionHeightStyle').selectionHeightStyle))],
        ['selectionWidthStyle', getter((o: TextField) => E_BoxWidthStyle.wrap(c.holder(o, 'selectionWidthStyle', 'selectionWidthStyle').selectionWidthStyle))],
        ['keyboardAppearance', getter((o: TextField) => E_Brightness.wrap(c.holder(o, 'keyboardAppearance', 'keyboardAppearance').keyboardAppearance))],
        ['scrollPadding', getter((o: TextField) => c.holder(o, 'scrollPadding', 'scrollPadding').scrollPadding)],
        ['enableInteractiveSelection', getter((o: TextField) => c.holder(o, 'enableInteractiveSelection', 'enableInteractiveSelection').enableInteractiveSelection)],
        ['selectionControls', getter((o: TextField) => c.holder(o, 'selectionControls', 'selectionControls').selectionControls)],
        ['dragStartBehavior', getter((o: TextField) => E_DragStartBehavior.wrap(c.holder(o, 'dragStartBehavior', 'dragStartBehavior').dragStartBehavior))],
        ['onTap', getter((o: TextField) => c.holder(o, 'onTap', 'onTap').onTap)],
        ['mouseCursor', getter((o: TextField) => c.holder(o, 'mouseCursor', 'mouseCursor').mouseCursor)],
        ['buildCounter', getter((o: TextField) => c.holder(o, 'buildCounter', 'buildCounter').buildCounter)],
        ['scrollPhysics', getter((o: TextField) => c.holder(o, 'scrollPhysics', 'scrollPhysics').scrollPhysics)],
        ['scrollController', getter((o: TextField) => c.holder(o, 'scrollController', 'scrollController').scrollController)],
        ['autofillHints', getter((o: TextField) => c.holder(o, 'autofillHints', 'autofillHints').autofillHints)],
        ['restorationId', getter((o: TextField) => c.holder(o, 'restorationId', 'restorationId').restorationId)],
        ['enableIMEPersonalizedLearning', getter((o: TextField) => c.holder(o, 'enableIMEPersonalizedLearning', 'enableIMEPersonalizedLearning').enableIMEPersonalizedLearning)],
        ['selectionEnabled', getter((o: TextField) => c.holder(o, 'selectionEnabled', 'selectionEnabled').selectionEnabled)],
      ),
      instanceMethod: members(
        ['createState', method((o: TextField) => c.callee(o, 'createState').createState())],
        ['debugFillProperties', method((o: TextField, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(req(T_DiagnosticPropertiesBuilder, p0_properties, 'TextField.debugFillProperties()', 'properties')))],
      ),
    })],
  ['NoSplash', () =>
    row('InteractiveInkFeature,InkFeature,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new NoSplash(c.namedArgs<OptionsOf<typeof NoSplash, 0>>(n, { controller: c.asDynamic, referenceBox: c.asDynamic, color: T_Color, onRemoved: F_Function })), true)],
      ),
      staticGetter: members(
        ['splashFactory', getter(() => NoSplash.splashFactory)],
      ),
      instanceMethod: members(
        ['paintFeature', method((o: NoSplash, p0_canvas: unknown, p1_transform: unknown) => c.callee(o, 'paintFeature').paintFeature(pos(T_Canvas, p0_canvas), pos(T_Matrix4, p1_transform)))],
      ),
    })],
  ['OutlinedButton', () =>
    row('ButtonStyleButton,StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new OutlinedButton(c.namedArgs<OptionsOf<typeof OutlinedButton, 0>>(n, { key: T_Key, onPressed: F_Function, onLongPress: F_Function, style: T_ButtonStyle, focusNode: T_FocusNode, autofocus: c.asBool, clipBehavior: c.asEnum(E_Clip), child: T_Widget })), true)],
        ['icon', ctor((n: c.Named) => OutlinedButton.icon(c.namedArgs<OptionsOf<typeof OutlinedButton.icon, 0>>(n, { key: T_Key, onPressed: F_Function, onLongPress: F_Function, style: T_ButtonStyle, focusNode: T_FocusNode, autofocus: c.asBool, clipBehavior: c.asEnum(E_Clip), icon: { cast: T_Widget, required: true }, label: { cast: T_Widget, required: true } }, 'OutlinedButton.icon()')), true)],
      ),
      staticMethod: members(
        ['styleFrom', staticMethod((n: c.Named) => OutlinedButton.styleFrom(c.namedArgs<OptionsOf<typeof OutlinedButton.styleFrom, 0>>(n, { primary: T_Color, onSurface: T_Color, backgroundColor: T_Color, shadowColor: T_Color, elevation: c.asDouble, textStyle: T_TextStyle, padding: T_EdgeInsets, minimumSize: T_Size, fixedSize: T_Size, maximumSize: T_Size, side: T_BorderSide, shape: T_OutlinedBorder, enabledMouseCursor: c.asDynamic, disabledMouseCursor: c.asDynamic, visualDensity: c.asDynamic, tapTargetSize: c.asDynamic, animationDuration: T_Duration, enableFeedback: c.asBool, alignment: T_Alignment, splashFactory: T_InteractiveInkFeatureFactory })), true)],
      ),
      instanceMethod: members(
        ['defaultStyleOf', method((o: OutlinedButton, p0_context: unknown) => c.callee(o, 'defaultStyleOf').defaultStyleOf(req(T_BuildContext, p0_context, 'OutlinedButton.defaultStyleOf()', 'context')))],
        ['themeStyleOf', method((o: OutlinedButton, p0_context: unknown) => c.callee(o, 'themeStyleOf').themeStyleOf(req(T_BuildContext, p0_context, 'OutlinedButton.themeStyleOf()', 'context')))],
      ),
    })],
  ['ChangeNotifierProvider', () =>
    row('ListenableProvider,InheritedProvider,SingleChildStatelessWidget,StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[], n: c.Named) => new ChangeNotifierProvider({ ...c.namedArgs<OptionsOf<typeof ChangeNotifierProvider, 0>>(n, { key: T_Key, create: F_Function_BuildContext, lazy: c.asBool, builder: F_Function_BuildContext_Widget, child: T_Widget }), type: c.typeName(types, 0, 'ChangeNotifier') }), true, 1)],
        ['value', ctor((types: readonly TypeToken[], n: c.Named) => ChangeNotifierProvider.value({ ...c.namedArgs<OptionsOf<typeof ChangeNotifierProvider.value, 0>>(n, { key: T_Key, value: c.asTypeArg(types, 0, T_ChangeNotifier), builder: F_Function_BuildContext_Widget, child: T_Widget }), type: c.typeName(types, 0, 'ChangeNotifier') }), true, 1)],
      ),
    })],
  ['MultiProvider', () =>
    row('Nested,StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new MultiProvider(c.namedArgs<OptionsOf<typeof MultiProvider, 0>>(n, { key: T_Key, providers: c.asList(T_SingleChildWidget), child: T_Widget, builder: F_Function_BuildContext_Widget })), true)],
      ),
    })],
  ['Provider', () =>
    row('InheritedProvider,SingleChildStatelessWidget,StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((types: readonly TypeToken[], n: c.Named) => new Provider({ ...c.namedArgs<OptionsOf<typeof Provider, 0>>(n, { key: T_Key, create: F_Function_BuildContext, dispose: F_Function_BuildContext_dynamic, lazy: c.asBool, builder: F_Function_BuildContext_Widget, child: T_Widget }), type: c.typeName(types, 0, 'dynamic') }), true, 1)],
        ['value', ctor((types: readonly TypeToken[], n: c.Named) => Provider.value({ ...c.namedArgs<OptionsOf<typeof Provider.value, 0>>(n, { key: T_Key, value: c.asTypeArg(types, 0), updateShouldNotify: F_Function_dynamic_dynamic, builder: F_Function_BuildContext_Widget, child: T_Widget }), type: c.typeName(types, 0, 'dynamic') }), true, 1)],
      ),
      staticGetter: members(
        ['debugCheckInvalidValueType', getter(() => F_Function_dynamic(Provider.debugCheckInvalidValueType))],
      ),
      staticSetter: members(
        ['debugCheckInvalidValueType=', setter((v: unknown) => {
          Provider.debugCheckInvalidValueType = pos(F_Function_dynamic, v);
          return Provider.debugCheckInvalidValueType;
        })],
      ),
      staticMethod: members(
        ['of', staticMethod((types: readonly TypeToken[], p0_context: unknown, n: c.Named) => Provider.of(pos(T_BuildContext, p0_context), { ...c.namedArgs<OptionsOf<typeof Provider.of, 1>>(n, { listen: { cast: c.asBool, fallback: true } }), type: c.typeName(types, 0, 'dynamic') }), true, 1)],
      ),
    })],
  ['NimbraBaseDynamicContainer', () =>
    row('QELBaseDynamicContainer,StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new NimbraBaseDynamicContainer(c.namedArgs<OptionsOf<typeof NimbraBaseDynamicContainer, 0>>(n, { key: T_Key, params: { cast: c.asMap, from: 'namedArgs' } })), true)],
      ),
      instanceMethod: members(
        ['createState', method((o: NimbraBaseDynamicContainer) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['NimbraBaseDynamicContainerState', () =>
    row('QELBaseDynamicContainerState,State,Object', {
      constructors: members(
        ['', ctor(() => new NimbraBaseDynamicContainerState())],
      ),
      instanceMethod: members(
        ['buildAppUpdatePage', method((o: NimbraBaseDynamicContainerState, p0_context: unknown, p1_params: unknown) => c.callee(o, 'buildAppUpdatePage').buildAppUpdatePage(pos(T_BuildContext, p0_context), pos(c.asMap, p1_params)))],
      ),
    })],
  ['ConfigApi', () =>
    row('Object', {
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
    row('Object', {
      constructors: members(),
      staticGetter: members(
        ['instance', getter(() => KandorChannel.instance)],
      ),
      instanceMethod: members(
        ['addEventListener', method((o: KandorChannel, p0_key: unknown, p1_listener: unknown) => c.callee(o, 'addEventListener').addEventListener(pos(c.asString, p0_key), pos(F_Function_String_Map, p1_listener)))],
        ['sendEventToNative', method((o: KandorChannel, p0_key: unknown, p1_args: unknown) => c.callee(o, 'sendEventToNative').sendEventToNative(pos(c.asString, p0_key), pos(c.asMap, p1_args)))],
        ['enablePopGesture', method((o: KandorChannel, n: c.Named) => c.callee(o, 'enablePopGesture').enablePopGesture(c.namedArgs<OptionsOf<KandorChannel['enablePopGesture'], 0>>(n, { containerId: c.asString })), true)],
        ['disablePopGesture', method((o: KandorChannel, n: c.Named) => c.callee(o, 'disablePopGesture').disablePopGesture(c.namedArgs<OptionsOf<KandorChannel['disablePopGesture'], 0>>(n, { containerId: c.asString })), true)],
      ),
    })],
  ['KandorNavigator', () =>
    row('Object', {
      constructors: members(),
      staticGetter: members(
        ['instance', getter(() => KandorNavigator.instance)],
      ),
      staticMethod: members(
        ['of', staticMethod(() => KandorNavigator.of())],
      ),
      instanceGetter: members(
        ['appState', getter((o: KandorNavigator) => c.holder(o, 'appState', 'appState').appState)],
        ['routeFactory', getter((o: KandorNavigator) => c.holder(o, 'routeFactory', 'routeFactory').routeFactory)],
      ),
      instanceSetter: members(
        ['appState=', setter((o: KandorNavigator, v: unknown) => {
          const t = c.holder(o, 'appState=', 'appState');
          t.appState = pos(T_KandorAppState, v);
          return t.appState;
        })],
        ['routeFactory=', setter((o: KandorNavigator, v: unknown) => {
          const t = c.holder(o, 'routeFactory=', 'routeFactory');
          t.routeFactory = pos(c.asDynamic, v);
          return t.routeFactory;
        })],
      ),
      instanceMethod: members(
        ['isModulePage', method((o: KandorNavigator, p0_name: unknown) => c.callee(o, 'isModulePage').isModulePage(pos(c.asString, p0_name)))],
        ['push', method((types: readonly TypeToken[], o: KandorNavigator, p0_name: unknown, n: c.Named) => c.callee(o, 'push').push(pos(c.asString, p0_name), c.namedArgs<OptionsOf<KandorNavigator['push'], 1>>(n, { arguments: c.asMap, withContainer: c.asBool, opaque: c.asBool })), true, 1)],
        ['pushReplacement', method((types: readonly TypeToken[], o: KandorNavigator, p0_name: unknown, n: c.Named) => c.callee(o, 'pushReplacement').pushReplacement(pos(c.asString, p0_name), c.namedArgs<OptionsOf<KandorNavigator['pushReplacement'], 1>>(n, { arguments: c.asMap, withContainer: c.asBool })), true, 1)],
        ['pop', method((types: readonly TypeToken[], o: KandorNavigator, p0_result: unknown = null) => c.callee(o, 'pop').pop(pos(c.asTypeArg(types, 0), p0_result)), false, 1)],
        ['popUntil', method((o: KandorNavigator, n: c.Named) => c.callee(o, 'popUntil').popUntil(c.namedArgs<OptionsOf<KandorNavigator['popUntil'], 0>>(n, { route: c.asString, uniqueId: c.asString })), true)],
        ['remove', method((o: KandorNavigator, p0_uniqueId: unknown, n: c.Named) => c.callee(o, 'remove').remove(pos(c.asString, p0_uniqueId), c.namedArgs<OptionsOf<KandorNavigator['remove'], 1>>(n, { arguments: c.asMap })), true)],
        ['getTopPageInfo', method((o: KandorNavigator) => c.callee(o, 'getTopPageInfo').getTopPageInfo())],
        ['getTopByContext', method((o: KandorNavigator, p0_context: unknown) => c.callee(o, 'getTopByContext').getTopByContext(pos(T_BuildContext, p0_context)))],
        ['pageSize', method((o: KandorNavigator) => c.callee(o, 'pageSize').pageSize())],
      ),
    })],
  ['PageVisibilityObserver', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new PageVisibilityObserver())],
      ),
      instanceMethod: members(
        ['onPageShow', method((o: PageVisibilityObserver) => c.callee(o, 'onPageShow').onPageShow())],
        ['onPageHide', method((o: PageVisibilityObserver) => c.callee(o, 'onPageHide').onPageHide())],
        ['onForeground', method((o: PageVisibilityObserver) => c.callee(o, 'onForeground').onForeground())],
        ['onBackground', method((o: PageVisibilityObserver) => c.callee(o, 'onBackground').onBackground())],
      ),
    })],
  ['PageVisibilityBinding', () =>
    row('Object', {
      constructors: members(),
      staticGetter: members(
        ['instance', getter(() => PageVisibilityBinding.instance)],
      ),
      instanceMethod: members(
        ['addObserver', method((o: PageVisibilityBinding, p0_observer: unknown, p1_route: unknown) => c.callee(o, 'addObserver').addObserver(pos(T_PageVisibilityObserver, p0_observer), pos(c.asDynamic, p1_route)))],
        ['removeObserver', method((o: PageVisibilityBinding, p0_observer: unknown) => c.callee(o, 'removeObserver').removeObserver(pos(T_PageVisibilityObserver, p0_observer)))],
        ['addGlobalObserver', method((o: PageVisibilityBinding, p0_observer: unknown) => c.callee(o, 'addGlobalObserver').addGlobalObserver(pos(c.asDynamic, p0_observer)))],
        ['removeGlobalObserver', method((o: PageVisibilityBinding, p0_observer: unknown) => c.callee(o, 'removeGlobalObserver').removeGlobalObserver(pos(c.asDynamic, p0_observer)))],
        ['dispatchPagePushEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchPagePushEvent').dispatchPagePushEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchPageShowEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchPageShowEvent').dispatchPageShowEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchPageShowEventOnPageShowFirstTime', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchPageShowEventOnPageShowFirstTime').dispatchPageShowEventOnPageShowFirstTime(pos(c.asDynamic, p0_route)))],
        ['dispatchPageHideEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchPageHideEvent').dispatchPageHideEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchPagePopEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchPagePopEvent').dispatchPagePopEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchPageForgroundEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchPageForgroundEvent').dispatchPageForgroundEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchPageBackgroundEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchPageBackgroundEvent').dispatchPageBackgroundEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchGlobalPagePushEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchGlobalPagePushEvent').dispatchGlobalPagePushEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchGlobalPageShowEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchGlobalPageShowEvent').dispatchGlobalPageShowEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchGlobalPageHideEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchGlobalPageHideEvent').dispatchGlobalPageHideEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchGlobalPagePopEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchGlobalPagePopEvent').dispatchGlobalPagePopEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchGlobalForgroundEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchGlobalForgroundEvent').dispatchGlobalForgroundEvent(pos(c.asDynamic, p0_route)))],
        ['dispatchGlobalBackgroundEvent', method((o: PageVisibilityBinding, p0_route: unknown) => c.callee(o, 'dispatchGlobalBackgroundEvent').dispatchGlobalBackgroundEvent(pos(c.asDynamic, p0_route)))],
      ),
    })],
  ['TorvinImage', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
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
        ['image', getter((o: TorvinImage) => c.holder(o, 'image', 'image').image)],
        ['frameBuilder', getter((o: TorvinImage) => c.holder(o, 'frameBuilder', 'frameBuilder').frameBuilder)],
        ['errorBuilder', getter((o: TorvinImage) => c.holder(o, 'errorBuilder', 'errorBuilder').errorBuilder)],
        ['imageBuilder', getter((o: TorvinImage) => c.holder(o, 'imageBuilder', 'imageBuilder').imageBuilder)],
        ['width', getter((o: TorvinImage) => c.outReal(c.holder(o, 'width', 'width').width))],
        ['height', getter((o: TorvinImage) => c.outReal(c.holder(o, 'height', 'height').height))],
        ['fit', getter((o: TorvinImage) => E_BoxFit.wrap(c.holder(o, 'fit', 'fit').fit))],
        ['alignment', getter((o: TorvinImage) => c.holder(o, 'alignment', 'alignment').alignment)],
        ['semanticLabel', getter((o: TorvinImage) => c.holder(o, 'semanticLabel', 'semanticLabel').semanticLabel)],
        ['excludeFromSemantics', getter((o: TorvinImage) => c.holder(o, 'excludeFromSemantics', 'excludeFromSemantics').excludeFromSemantics)],
      ),
      instanceMethod: members(
        ['createState', method((o: TorvinImage) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['TrevikApi', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new TrevikApi())],
      ),
      staticGetter: members(
        ['funtionBlockInfoMap', getter(() => TrevikApi.funtionBlockInfoMap)],
      ),
      staticSetter: members(
        ['funtionBlockInfoMap=', setter((v: unknown) => {
          TrevikApi.funtionBlockInfoMap = pos(c.asMap, v);
          return TrevikApi.funtionBlockInfoMap;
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
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new QELBaseDynamicContainer(c.namedArgs<OptionsOf<typeof QELBaseDynamicContainer, 0>>(n, { key: T_Key, params: { cast: c.asMap, from: 'namedArgs' } })), true)],
      ),
      instanceGetter: members(
        ['namedArgs', getter((o: QELBaseDynamicContainer) => c.holder(o, 'namedArgs', 'namedArgs').namedArgs)],
      ),
      instanceMethod: members(
        ['createState', method((o: QELBaseDynamicContainer) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['Version', () =>
    row('Object', {
      constructors: members(
        ['parse', ctor((p0_text: unknown) => Version.parse(pos(c.asString, p0_text)))],
      ),
      instanceGetter: members(
        ['num', getter((o: Version) => c.holder(o, 'num', 'num').num)],
        ['beta', getter((o: Version) => c.holder(o, 'beta', 'beta').beta)],
        ['name', getter((o: Version) => c.holder(o, 'name', 'name').name)],
      ),
    })],
  ['MonitorApi', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new MonitorApi())],
      ),
      staticMethod: members(
        ['sendExceptionMsg', staticMethod((n: c.Named) => MonitorApi.sendExceptionMsg(c.namedArgs<OptionsOf<typeof MonitorApi.sendExceptionMsg, 0>>(n, { method: c.asString, exceptionArgs: c.asMap })), true)],
      ),
    })],
  ['GatraApi', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new GatraApi())],
      ),
      staticMethod: members(
        ['request', staticMethod((p0_api: unknown, n: c.Named) => GatraApi.request(pos(T_APIInfo, p0_api), c.namedArgs<OptionsOf<typeof GatraApi.request, 1>>(n, { params: c.asMap })), true)],
      ),
    })],
  ['APIInfo', () =>
    row('Object', {
      constructors: members(
        ['', ctor((p0_api: unknown, p1_version: unknown, n: c.Named) => new APIInfo(pos(c.asString, p0_api), pos(c.asString, p1_version), c.namedArgs<OptionsOf<typeof APIInfo, 2>>(n, { needECode: c.asString, needSession: c.asString, usePost: c.asString, useWua: c.asString })), true)],
      ),
      instanceGetter: members(
        ['api', getter((o: APIInfo) => c.holder(o, 'api', 'api').api)],
        ['version', getter((o: APIInfo) => c.holder(o, 'version', 'version').version)],
        ['needECode', getter((o: APIInfo) => c.holder(o, 'needECode', 'needECode').needECode)],
        ['usePost', getter((o: APIInfo) => c.holder(o, 'usePost', 'usePost').usePost)],
        ['needSession', getter((o: APIInfo) => c.holder(o, 'needSession', 'needSession').needSession)],
        ['useWua', getter((o: APIInfo) => c.holder(o, 'useWua', 'useWua').useWua)],
      ),
    })],
  ['GatraResponse', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new GatraResponse(c.namedArgs<OptionsOf<typeof GatraResponse, 0>>(n, { ret: c.asString, retStatus: c.asString, retMsg: c.asString, data: c.asString, success: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['ret', getter((o: GatraResponse) => c.holder(o, 'ret', 'ret').ret)],
        ['retStatus', getter((o: GatraResponse) => c.holder(o, 'retStatus', 'retStatus').retStatus)],
        ['retMsg', getter((o: GatraResponse) => c.holder(o, 'retMsg', 'retMsg').retMsg)],
        ['data', getter((o: GatraResponse) => c.holder(o, 'data', 'data').data)],
        ['success', getter((o: GatraResponse) => c.holder(o, 'success', 'success').success)],
      ),
      instanceSetter: members(
        ['ret=', setter((o: GatraResponse, v: unknown) => {
          const t = c.holder(o, 'ret=', 'ret');
          t.ret = pos(c.asString, v);
          return t.ret;
        })],
        ['retStatus=', setter((o: GatraResponse, v: unknown) => {
          const t = c.holder(o, 'retStatus=', 'retStatus');
          t.retStatus = pos(c.asString, v);
          return t.retStatus;
        })],
        ['retMsg=', setter((o: GatraResponse, v: unknown) => {
          const t = c.holder(o, 'retMsg=', 'retMsg');
          t.retMsg = pos(c.asString, v);
          return t.retMsg;
        })],
        ['data=', setter((o: GatraResponse, v: unknown) => {
          const t = c.holder(o, 'data=', 'data');
          t.data = pos(c.asString, v);
          return t.data;
        })],
        ['success=', setter((o: GatraResponse, v: unknown) => {
          const t = c.holder(o, 'success=', 'success');
          t.success = pos(c.asBool, v);
          return t.success;
        })],
      ),
      instanceMethod: members(
        ['toString', method((o: GatraResponse) => c.callee(o, 'toString').toString())],
        ['toJson', method((o: GatraResponse) => c.callee(o, 'toJson').toJson())],
      ),
    })],
  ['BasePageState', () =>
    row('State,Object', {
      constructors: members(),
      instanceMethod: members(
        ['initState', method((o: InstanceType<typeof BasePageState>) => c.callee(o, 'initState').initState())],
        ['dispose', method((o: InstanceType<typeof BasePageState>) => c.callee(o, 'dispose').dispose())],
        ['didUpdateWidget', method((o: InstanceType<typeof BasePageState>, p0_oldWidget: unknown) => c.callee(o, 'didUpdateWidget').didUpdateWidget(pos(T_StatefulWidget, p0_oldWidget)))],
        ['reassemble', method((o: InstanceType<typeof BasePageState>) => c.callee(o, 'reassemble').reassemble())],
        ['deactivate', method((o: InstanceType<typeof BasePageState>) => c.callee(o, 'deactivate').deactivate())],
        ['activate', method((o: InstanceType<typeof BasePageState>) => c.callee(o, 'activate').activate())],
        ['build', method((o: InstanceType<typeof BasePageState>, p0_context: unknown) => c.callee(o, 'build').build(pos(T_BuildContext, p0_context)))],
        ['didChangeDependencies', method((o: InstanceType<typeof BasePageState>) => c.callee(o, 'didChangeDependencies').didChangeDependencies())],
      ),
    })],
  ['OverScrollBehavior', () =>
    row('ScrollBehavior,Object', {
      constructors: members(
        ['', ctor(() => new OverScrollBehavior())],
      ),
      instanceMethod: members(
        ['buildViewportChrome', method((o: OverScrollBehavior, p0_context: unknown, p1_child: unknown, p2_axisDirection: unknown) => c.callee(o, 'buildViewportChrome').buildViewportChrome(pos(T_BuildContext, p0_context), pos(T_Widget, p1_child), pos(c.asDynamic, p2_axisDirection)))],
      ),
    })],
  ['ScreenRuler', () =>
    row('Object', {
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
        ['init', staticMethod((p0_context: unknown, n: c.Named) => ScreenRuler.init(pos(T_BuildContext, p0_context), c.namedArgs<OptionsOf<typeof ScreenRuler.init, 1>>(n, { width: c.asNum, allowFontScaling: c.asBool })), true)],
        ['dp', staticMethod((p0_size: unknown) => c.outReal(ScreenRuler.dp(pos(c.asNum, p0_size))))],
        ['sp', staticMethod((p0_fontSize: unknown) => c.outReal(ScreenRuler.sp(pos(c.asNum, p0_fontSize))))],
      ),
      instanceGetter: members(
        ['uiWidthPx', getter((o: ScreenRuler) => c.holder(o, 'uiWidthPx', 'uiWidthPx').uiWidthPx)],
        ['allowFontScaling', getter((o: ScreenRuler) => c.holder(o, 'allowFontScaling', 'allowFontScaling').allowFontScaling)],
        ['scale', getter((o: ScreenRuler) => c.outReal(c.holder(o, 'scale', 'scale').scale))],
      ),
      instanceSetter: members(
        ['uiWidthPx=', setter((o: ScreenRuler, v: unknown) => {
          const t = c.holder(o, 'uiWidthPx=', 'uiWidthPx');
          t.uiWidthPx = pos(c.asNum, v);
          return t.uiWidthPx;
        })],
        ['allowFontScaling=', setter((o: ScreenRuler, v: unknown) => {
          const t = c.holder(o, 'allowFontScaling=', 'allowFontScaling');
          t.allowFontScaling = pos(c.asBool, v);
          return t.allowFontScaling;
        })],
      ),
      instanceMethod: members(
        ['compactDimenSize', method((o: ScreenRuler, p0_size: unknown) => c.outReal(c.callee(o, 'compactDimenSize').compactDimenSize(pos(c.asNum, p0_size))))],
        ['compactScreenFontSize', method((o: ScreenRuler, p0_fontSize: unknown) => c.outReal(c.callee(o, 'compactScreenFontSize').compactScreenFontSize(pos(c.asNum, p0_fontSize))))],
      ),
    })],
  ['CustomFlatButtonWithIcon', () =>
    row('FlatButton,MaterialButton,StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CustomFlatButtonWithIcon(c.namedArgs<OptionsOf<typeof CustomFlatButtonWithIcon, 0>>(n, { key: T_Key, onPressed: c.asFunction, onLongPress: c.asFunction, onHighlightChanged: c.asFunction, mouseCursor: c.asDynamic, textTheme: c.asDynamic, textColor: T_Color, disabledTextColor: T_Color, color: T_Color, disabledColor: T_Color, focusColor: T_Color, hoverColor: T_Color, highlightColor: T_Color, splashColor: T_Color, colorBrightness: c.asEnum(E_Brightness), padding: T_EdgeInsets, shape: T_ShapeBorder, clipBehavior: c.asEnum(E_Clip), focusNode: T_FocusNode, autofocus: c.asBool, materialTapTargetSize: c.asDynamic, icon: T_Widget, label: T_Widget, minWidth: c.asDouble, height: c.asDouble, innerSpace: c.asDouble })), true)],
      ),
    })],
  ['Toast', () =>
    row('Object', {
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
        ['show', staticMethod((p0_msg: unknown, p1_context: unknown, n: c.Named) => Toast.show(pos(c.asString, p0_msg), pos(T_BuildContext, p1_context), c.namedArgs<OptionsOf<typeof Toast.show, 2>>(n, { duration: c.asInt, gravity: c.asInt, backgroundColor: T_Color, textColor: T_Color, backgroundRadius: c.asDouble })), true)],
        ['showWidget', staticMethod((p0_msg: unknown, p1_context: unknown, n: c.Named) => Toast.showWidget(pos(c.asString, p0_msg), pos(T_BuildContext, p1_context), c.namedArgs<OptionsOf<typeof Toast.showWidget, 2>>(n, { duration: c.asInt, width: c.asDouble, height: c.asDouble, backgroundColor: T_Color, textColor: T_Color, backgroundRadius: c.asDouble, child: T_Widget })), true)],
      ),
    })],
  ['LoadingWidget', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new LoadingWidget(c.namedArgs<OptionsOf<typeof LoadingWidget, 0>>(n, { key: T_Key })), true)],
      ),
      instanceMethod: members(
        ['build', method((o: LoadingWidget, p0_context: unknown) => c.callee(o, 'build').build(pos(T_BuildContext, p0_context)))],
      ),
    })],
  ['VexSectionData', () =>
    row('Object', {
      constructors: members(
        ['fromJson', ctor((p0_json: unknown) => VexSectionData.fromJson(pos(c.asMap, p0_json)))],
      ),
      instanceGetter: members(
        ['template', getter((o: VexSectionData) => c.holder(o, 'template', 'template').template)],
        ['fields', getter((o: VexSectionData) => c.holder(o, 'fields', 'fields').fields)],
        ['qelEvents', getter((o: VexSectionData) => c.holder(o, 'qelEvents', 'qelEvents').qelEvents)],
        ['qelExtend', getter((o: VexSectionData) => c.holder(o, 'qelExtend', 'qelExtend').qelExtend)],
      ),
      instanceSetter: members(
        ['template=', setter((o: VexSectionData, v: unknown) => {
          const t = c.holder(o, 'template=', 'template');
          t.template = pos(T_VexTemplateInfo, v);
          return t.template;
        })],
        ['fields=', setter((o: VexSectionData, v: unknown) => {
          const t = c.holder(o, 'fields=', 'fields');
          t.fields = pos(c.asDynamic, v);
          return t.fields;
        })],
        ['qelEvents=', setter((o: VexSectionData, v: unknown) => {
          const t = c.holder(o, 'qelEvents=', 'qelEvents');
          t.qelEvents = pos(c.asDynamic, v);
          return t.qelEvents;
        })],
        ['qelExtend=', setter((o: VexSectionData, v: unknown) => {
          const t = c.holder(o, 'qelExtend=', 'qelExtend');
          t.qelExtend = pos(c.asDynamic, v);
          return t.qelExtend;
        })],
      ),
      instanceMethod: members(
        ['toJson', method((o: VexSectionData) => c.callee(o, 'toJson').toJson())],
      ),
    })],
  ['VexTemplateInfo', () =>
    row('VexTemplateItem,Object', {
      constructors: members(
        ['fromJson', ctor((p0_json: unknown) => VexTemplateInfo.fromJson(pos(c.asMap, p0_json)))],
      ),
      instanceMethod: members(
        ['toJson', method((o: VexTemplateInfo) => c.callee(o, 'toJson').toJson())],
      ),
    })],
  ['VexTemplateItem', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new VexTemplateItem(c.namedArgs<OptionsOf<typeof VexTemplateItem, 0>>(n, { url: c.asString, name: c.asString, version: c.asString })), true)],
      ),
      instanceGetter: members(
        ['url', getter((o: VexTemplateItem) => c.holder(o, 'url', 'url').url)],
        ['name', getter((o: VexTemplateItem) => c.holder(o, 'name', 'name').name)],
        ['version', getter((o: VexTemplateItem) => c.holder(o, 'version', 'version').version)],
        ['hashCode', getter((o: VexTemplateItem) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceSetter: members(
        ['url=', setter((o: VexTemplateItem, v: unknown) => {
          const t = c.holder(o, 'url=', 'url');
          t.url = pos(c.asString, v);
          return t.url;
        })],
        ['name=', setter((o: VexTemplateItem, v: unknown) => {
          const t = c.holder(o, 'name=', 'name');
          t.name = pos(c.asString, v);
          return t.name;
        })],
        ['version=', setter((o: VexTemplateItem, v: unknown) => {
          const t = c.holder(o, 'version=', 'version');
          t.version = pos(c.asString, v);
          return t.version;
        })],
      ),
      instanceMethod: members(
        ['identify', method((o: VexTemplateItem) => c.callee(o, 'identify').identify())],
        ['toMap', method((o: VexTemplateItem) => c.callee(o, 'toMap').toMap())],
        ['templateInfo', method((o: VexTemplateItem) => c.callee(o, 'templateInfo').templateInfo())],
      ),
    })],
  ['ResourceManager', () =>
    row('Object', {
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
    row('Object', {
      constructors: members(
        ['', ctor(() => new TorvinDataManager())],
      ),
      instanceGetter: members(
        ['elementsGetter', getter((o: TorvinDataManager) => c.holder(o, 'elementsGetter', 'elementsGetter').elementsGetter)],
      ),
      instanceSetter: members(
        ['elementsGetter=', setter((o: TorvinDataManager, v: unknown) => {
          const t = c.holder(o, 'elementsGetter=', 'elementsGetter');
          t.elementsGetter = pos(c.asDynamic, v);
          return t.elementsGetter;
        })],
      ),
      instanceMethod: members(
        ['bindChildManager', method((o: TorvinDataManager, p0_controller: unknown) => c.callee(o, 'bindChildManager').bindChildManager(pos(c.asDynamic, p0_controller)))],
        ['bindSetStateCallback', method((o: TorvinDataManager, p0_callback: unknown) => c.callee(o, 'bindSetStateCallback').bindSetStateCallback(pos(c.asFunction, p0_callback)))],
        ['bindSections', method((o: TorvinDataManager, p0_sections: unknown) => c.callee(o, 'bindSections').bindSections(pos(c.asList(c.asDynamic), p0_sections)))],
        ['replaceSectionOfKey', method((o: TorvinDataManager, p0_key: unknown, p1_section: unknown) => c.callee(o, 'replaceSectionOfKey').replaceSectionOfKey(pos(T_Key, p0_key), pos(T_TorvinSection, p1_section)))],
        ['replaceSectionOfIndex', method((o: TorvinDataManager, p0_sectionIndex: unknown, p1_section: unknown) => c.callee(o, 'replaceSectionOfIndex').replaceSectionOfIndex(pos(c.asInt, p0_sectionIndex), pos(T_TorvinSection, p1_section)))],
        ['refreshSectionOfIndex', method((o: TorvinDataManager, p0_sectionIndex: unknown) => c.callee(o, 'refreshSectionOfIndex').refreshSectionOfIndex(pos(c.asInt, p0_sectionIndex)))],
        ['refreshSectionOfKey', method((o: TorvinDataManager, p0_key: unknown) => c.callee(o, 'refreshSectionOfKey').refreshSectionOfKey(pos(T_Key, p0_key)))],
        ['refreshAllSections', method((o: TorvinDataManager) => c.callee(o, 'refreshAllSections').refreshAllSections())],
        ['refreshHeaderOfSectionKey', method((o: TorvinDataManager, p0_key: unknown) => c.callee(o, 'refreshHeaderOfSectionKey').refreshHeaderOfSectionKey(pos(T_Key, p0_key)))],
        ['refreshHeaderOfSection', method((o: TorvinDataManager, p0_sectionIndex: unknown) => c.callee(o, 'refreshHeaderOfSection').refreshHeaderOfSection(pos(c.asInt, p0_sectionIndex)))],
        ['refreshItemOfIndex', method((o: TorvinDataManager, p0_index: unknown) => c.callee(o, 'refreshItemOfIndex').refreshItemOfIndex(pos(c.asDynamic, p0_index)))],
        ['loadMoreOfSectionIndex', method((o: TorvinDataManager, p0_sectionIndex: unknown) => c.callee(o, 'loadMoreOfSectionIndex').loadMoreOfSectionIndex(pos(c.asInt, p0_sectionIndex)))],
        ['loadMoreOfSectionKey', method((o: TorvinDataManager, p0_key: unknown) => c.callee(o, 'loadMoreOfSectionKey').loadMoreOfSectionKey(pos(T_Key, p0_key)))],
        ['removeOfSectionIndex', method((o: TorvinDataManager, p0_sectionIndex: unknown, p1_index: unknown) => c.callee(o, 'removeOfSectionIndex').removeOfSectionIndex(pos(c.asInt, p0_sectionIndex), pos(c.asInt, p1_index)))],
        ['removeOfSectionKey', method((o: TorvinDataManager, p0_key: unknown, p1_index: unknown) => c.callee(o, 'removeOfSectionKey').removeOfSectionKey(pos(T_Key, p0_key), pos(c.asInt, p1_index)))],
        ['insertOfSectionIndex', method((o: TorvinDataManager, p0_sectionIndex: unknown, n: c.Named) => c.callee(o, 'insertOfSectionIndex').insertOfSectionIndex(pos(c.asInt, p0_sectionIndex), c.namedArgs<OptionsOf<TorvinDataManager['insertOfSectionIndex'], 1>>(n, { after: c.asInt })), true)],
        ['insertOfSectionKey', method((o: TorvinDataManager, p0_key: unknown, n: c.Named) => c.callee(o, 'insertOfSectionKey').insertOfSectionKey(pos(T_Key, p0_key), c.namedArgs<OptionsOf<TorvinDataManager['insertOfSectionKey'], 1>>(n, { after: c.asInt })), true)],
        ['clear', method((o: TorvinDataManager) => c.callee(o, 'clear').clear())],
      ),
    })],
  ['TorvinScrollView', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((p0_sectionList: unknown, n: c.Named) => new TorvinScrollView(pos(c.asList(c.asDynamic), p0_sectionList), c.namedArgs<OptionsOf<typeof TorvinScrollView, 1>>(n, { dataManager: T_TorvinDataManager, controller: c.asDynamic, delegates: c.asList(c.asDynamic), refreshConfig: c.asDynamic, physics: c.asDynamic, velocityRate: c.asDouble, primary: c.asBool, key: T_Key })), true)],
      ),
      instanceGetter: members(
        ['sectionList', getter((o: TorvinScrollView) => c.holder(o, 'sectionList', 'sectionList').sectionList)],
        ['dataManager', getter((o: TorvinScrollView) => c.holder(o, 'dataManager', 'dataManager').dataManager)],
        ['controller', getter((o: TorvinScrollView) => c.holder(o, 'controller', 'controller').controller)],
        ['refreshConfig', getter((o: TorvinScrollView) => c.holder(o, 'refreshConfig', 'refreshConfig').refreshConfig)],
        ['primary', getter((o: TorvinScrollView) => c.holder(o, 'primary', 'primary').primary)],
      ),
      instanceMethod: members(
        ['createState', method((o: TorvinScrollView) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['TorvinLayoutContent', () =>
    row('TorvinLayoutBase,Object', {
      constructors: members(),
      instanceGetter: members(
        ['childCount', getter((o: TorvinLayoutContent) => c.holder(o, 'childCount', 'childCount').childCount)],
        ['widgetBuilder', getter((o: TorvinLayoutContent) => c.holder(o, 'widgetBuilder', 'widgetBuilder').widgetBuilder)],
        ['placeholderBuilder', getter((o: TorvinLayoutContent) => c.holder(o, 'placeholderBuilder', 'placeholderBuilder').placeholderBuilder)],
      ),
      instanceMethod: members(
        ['sliver', method((o: TorvinLayoutContent, p0_context: unknown, p1_sectionIndex: unknown, n: c.Named) => c.callee(o, 'sliver').sliver(pos(T_BuildContext, p0_context), pos(c.asInt, p1_sectionIndex), c.namedArgs<OptionsOf<TorvinLayoutContent['sliver'], 2>>(n, { sectionKey: T_Key })), true)],
      ),
    })],
  ['TorvinIndex', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinIndex(c.namedArgs<OptionsOf<typeof TorvinIndex, 0>>(n, { sectionIndex: c.asInt, index: c.asInt, sectionKey: T_Key })), true)],
      ),
      instanceGetter: members(
        ['sectionIndex', getter((o: TorvinIndex) => c.holder(o, 'sectionIndex', 'sectionIndex').sectionIndex)],
        ['index', getter((o: TorvinIndex) => c.holder(o, 'index', 'index').index)],
        ['sectionKey', getter((o: TorvinIndex) => c.holder(o, 'sectionKey', 'sectionKey').sectionKey)],
        ['hashCode', getter((o: TorvinIndex) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceSetter: members(
        ['sectionIndex=', setter((o: TorvinIndex, v: unknown) => {
          const t = c.holder(o, 'sectionIndex=', 'sectionIndex');
          t.sectionIndex = pos(c.asInt, v);
          return t.sectionIndex;
        })],
        ['index=', setter((o: TorvinIndex, v: unknown) => {
          const t = c.holder(o, 'index=', 'index');
          t.index = pos(c.asInt, v);
          return t.index;
        })],
        ['sectionKey=', setter((o: TorvinIndex, v: unknown) => {
          const t = c.holder(o, 'sectionKey=', 'sectionKey');
          t.sectionKey = pos(T_Key, v);
          return t.sectionKey;
        })],
      ),
      instanceMethod: members(
        ['toString', method((o: TorvinIndex) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['TorvinScrollController', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinScrollController(c.namedArgs<OptionsOf<typeof TorvinScrollController, 0>>(n, { primary: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['scrollController', getter((o: TorvinScrollController) => c.holder(o, 'scrollController', 'scrollController').scrollController)],
        ['elementsGetter', getter((o: TorvinScrollController) => c.holder(o, 'elementsGetter', 'elementsGetter').elementsGetter)],
        ['exposureMapGetter', getter((o: TorvinScrollController) => c.holder(o, 'exposureMapGetter', 'exposureMapGetter').exposureMapGetter)],
        ['scheduleExposure', getter((o: TorvinScrollController) => c.holder(o, 'scheduleExposure', 'scheduleExposure').scheduleExposure)],
      ),
      instanceSetter: members(
        ['scrollController=', setter((o: TorvinScrollController, v: unknown) => {
          const t = c.holder(o, 'scrollController=', 'scrollController');
          t.scrollController = pos(T_ScrollController, v);
          return t.scrollController;
        })],
        ['elementsGetter=', setter((o: TorvinScrollController, v: unknown) => {
          const t = c.holder(o, 'elementsGetter=', 'elementsGetter');
          t.elementsGetter = pos(c.asDynamic, v);
          return t.elementsGetter;
        })],
        ['exposureMapGetter=', setter((o: TorvinScrollController, v: unknown) => {
          const t = c.holder(o, 'exposureMapGetter=', 'exposureMapGetter');
          t.exposureMapGetter = pos(c.asDynamic, v);
          return t.exposureMapGetter;
        })],
        ['scheduleExposure=', setter((o: TorvinScrollController, v: unknown) => {
          const t = c.holder(o, 'scheduleExposure=', 'scheduleExposure');
          t.scheduleExposure = pos(c.asDynamic, v);
          return t.scheduleExposure;
        })],
      ),
      instanceMethod: members(
        ['cleanExposureMapOfSectionIndex', method((o: TorvinScrollController, p0_sectionIndex: unknown) => c.callee(o, 'cleanExposureMapOfSectionIndex').cleanExposureMapOfSectionIndex(pos(c.asInt, p0_sectionIndex)))],
        ['cleanExposureMapOfSectionKey', method((o: TorvinScrollController, p0_sectionKey: unknown) => c.callee(o, 'cleanExposureMapOfSectionKey').cleanExposureMapOfSectionKey(pos(T_Key, p0_sectionKey)))],
        ['cleanExposureMapAll', method((o: TorvinScrollController) => c.callee(o, 'cleanExposureMapAll').cleanExposureMapAll())],
        ['exposeManual', method((o: TorvinScrollController) => c.callee(o, 'exposeManual').exposeManual())],
        ['callRefresh', method((o: TorvinScrollController, n: c.Named) => c.callee(o, 'callRefresh').callRefresh(c.namedArgs<OptionsOf<TorvinScrollController['callRefresh'], 0>>(n, { duration: T_Duration })), true)],
        ['callLoad', method((o: TorvinScrollController, n: c.Named) => c.callee(o, 'callLoad').callLoad(c.namedArgs<OptionsOf<TorvinScrollController['callLoad'], 0>>(n, { duration: T_Duration })), true)],
        ['animateToOffset', method((o: TorvinScrollController, p0_offset: unknown, n: c.Named) => c.callee(o, 'animateToOffset').animateToOffset(pos(c.asDouble, p0_offset), c.namedArgs<OptionsOf<TorvinScrollController['animateToOffset'], 1>>(n, { duration: T_Duration, curve: c.asDynamic })), true)],
        ['animateToIndex', method((o: TorvinScrollController, p0_index: unknown, n: c.Named) => c.callee(o, 'animateToIndex').animateToIndex(pos(T_TorvinIndex, p0_index), c.namedArgs<OptionsOf<TorvinScrollController['animateToIndex'], 1>>(n, { duration: T_Duration, curve: c.asDynamic, alignment: c.asDouble, offset: c.asDouble })), true)],
        ['jumpTo', method((o: TorvinScrollController, p0_offset: unknown) => c.callee(o, 'jumpTo').jumpTo(pos(c.asDouble, p0_offset)))],
        ['jumpToIndex', method((o: TorvinScrollController, p0_index: unknown, n: c.Named) => c.callee(o, 'jumpToIndex').jumpToIndex(pos(T_TorvinIndex, p0_index), c.namedArgs<OptionsOf<TorvinScrollController['jumpToIndex'], 1>>(n, { alignment: c.asDouble, offset: c.asDouble })), true)],
        ['finishRefresh', method((o: TorvinScrollController, n: c.Named) => c.callee(o, 'finishRefresh').finishRefresh(c.namedArgs<OptionsOf<TorvinScrollController['finishRefresh'], 0>>(n, { success: c.asBool, noMore: c.asBool })), true)],
        ['finishLoad', method((o: TorvinScrollController, n: c.Named) => c.callee(o, 'finishLoad').finishLoad(c.namedArgs<OptionsOf<TorvinScrollController['finishLoad'], 0>>(n, { success: c.asBool, noMore: c.asBool })), true)],
        ['callPreLoad', method((o: TorvinScrollController) => c.callee(o, 'callPreLoad').callPreLoad())],
        ['resetRefreshState', method((o: TorvinScrollController) => c.callee(o, 'resetRefreshState').resetRefreshState())],
        ['resetLoadState', method((o: TorvinScrollController) => c.callee(o, 'resetLoadState').resetLoadState())],
        ['bindTorvinRefreshConfig', method((o: TorvinScrollController, p0_config: unknown, p1_state: unknown) => c.callee(o, 'bindTorvinRefreshConfig').bindTorvinRefreshConfig(pos(T_TorvinRefreshConfig, p0_config), pos(T_TorvinRefreshState, p1_state)))],
        ['dispose', method((o: TorvinScrollController) => c.callee(o, 'dispose').dispose())],
      ),
    })],
  ['TorvinScrollDelegateDefault', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinScrollDelegateDefault(c.namedArgs<OptionsOf<typeof TorvinScrollDelegateDefault, 0>>(n, { cellDidAppear: c.asFunction, cellDidDisappear: c.asFunction, cellDidPerformLayout: c.asFunction, headerDidAppear: c.asFunction, headerDidDisappear: c.asFunction, footerDidAppear: c.asFunction, footerDidDisappear: c.asFunction, onScrollNotification: c.asFunction, exposeSamplingRateDistanceCallback: c.asFunction, velocityRateCallback: c.asFunction, simulationCreatorCallback: c.asFunction, useNewViewPortCallback: c.asFunction })), true)],
      ),
      instanceMethod: members(
        ['cellDidAppear', method((o: TorvinScrollDelegateDefault, p0_index: unknown) => c.callee(o, 'cellDidAppear').cellDidAppear(pos(T_TorvinIndex, p0_index)))],
        ['cellDidDisappear', method((o: TorvinScrollDelegateDefault, p0_index: unknown) => c.callee(o, 'cellDidDisappear').cellDidDisappear(pos(T_TorvinIndex, p0_index)))],
        ['cellDidPerformLayout', method((o: TorvinScrollDelegateDefault, p0_index: unknown, p1_size: unknown) => c.callee(o, 'cellDidPerformLayout').cellDidPerformLayout(pos(T_TorvinIndex, p0_index), pos(T_Size, p1_size)))],
        ['onScrollNotification', method((o: TorvinScrollDelegateDefault, p0_notification: unknown) => c.callee(o, 'onScrollNotification').onScrollNotification(pos(c.asDynamic, p0_notification)))],
        ['exposeSamplingRateDistance', method((o: TorvinScrollDelegateDefault) => c.outReal(c.callee(o, 'exposeSamplingRateDistance').exposeSamplingRateDistance()))],
        ['velocityRate', method((o: TorvinScrollDelegateDefault) => c.outReal(c.callee(o, 'velocityRate').velocityRate()))],
        ['footerDidAppear', method((o: TorvinScrollDelegateDefault, p0_sectionIndex: unknown) => c.callee(o, 'footerDidAppear').footerDidAppear(pos(c.asInt, p0_sectionIndex)))],
        ['footerDidDisappear', method((o: TorvinScrollDelegateDefault, p0_sectionIndex: unknown) => c.callee(o, 'footerDidDisappear').footerDidDisappear(pos(c.asInt, p0_sectionIndex)))],
        ['headerDidAppear', method((o: TorvinScrollDelegateDefault, p0_sectionIndex: unknown) => c.callee(o, 'headerDidAppear').headerDidAppear(pos(c.asInt, p0_sectionIndex)))],
        ['headerDidDisappear', method((o: TorvinScrollDelegateDefault, p0_sectionIndex: unknown) => c.callee(o, 'headerDidDisappear').headerDidDisappear(pos(c.asInt, p0_sectionIndex)))],
        ['useNewViewPort', method((o: TorvinScrollDelegateDefault) => c.callee(o, 'useNewViewPort').useNewViewPort())],
        ['simulationCreator', method((o: TorvinScrollDelegateDefault) => c.callee(o, 'simulationCreator').simulationCreator())],
      ),
    })],
  ['TorvinScrollDelegate', SHARED_VexAbstractEventMsg],
  ['TorvinRefreshConfig', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinRefreshConfig(c.namedArgs<OptionsOf<typeof TorvinRefreshConfig, 0>>(n, { header: c.asDynamic, footer: c.asDynamic, topBouncing: c.asBool, bottomBouncing: c.asBool })), true)],
      ),
      staticGetter: members(
        ['callOverExtent', getter(() => c.outReal(TorvinRefreshConfig.callOverExtent))],
      ),
      staticSetter: members(
        ['callOverExtent=', setter((v: unknown) => {
          TorvinRefreshConfig.callOverExtent = pos(c.asDouble, v);
          return c.outReal(TorvinRefreshConfig.callOverExtent);
        })],
      ),
      instanceGetter: members(
        ['header', getter((o: TorvinRefreshConfig) => c.holder(o, 'header', 'header').header)],
        ['footer', getter((o: TorvinRefreshConfig) => c.holder(o, 'footer', 'footer').footer)],
        ['topBouncing', getter((o: TorvinRefreshConfig) => c.holder(o, 'topBouncing', 'topBouncing').topBouncing)],
        ['bottomBouncing', getter((o: TorvinRefreshConfig) => c.holder(o, 'bottomBouncing', 'bottomBouncing').bottomBouncing)],
      ),
    })],
  ['TorvinSection', () =>
    row('TorvinSectionBase,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinSection(c.namedArgs<OptionsOf<typeof TorvinSection, 0>>(n, { key: T_Key, contentLayout: T_TorvinLayoutContent, headerLayout: T_TorvinLayoutHeader, footerLayout: T_TorvinLayoutBase })), true)],
      ),
      instanceGetter: members(
        ['key', getter((o: TorvinSection) => c.holder(o, 'key', 'key').key)],
        ['headerLayout', getter((o: TorvinSection) => c.holder(o, 'headerLayout', 'headerLayout').headerLayout)],
        ['contentLayout', getter((o: TorvinSection) => c.holder(o, 'contentLayout', 'contentLayout').contentLayout)],
        ['footerLayout', getter((o: TorvinSection) => c.holder(o, 'footerLayout', 'footerLayout').footerLayout)],
      ),
    })],
  ['TorvinLayoutList', () =>
    row('TorvinLayoutContent,TorvinLayoutBase,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinLayoutList(c.namedArgs<OptionsOf<typeof TorvinLayoutList, 0>>(n, { childCount: c.asFunction, widgetBuilder: c.asFunction, style: T_TorvinLayoutStyleBase })), true)],
      ),
      instanceMethod: members(
        ['sliver', method((o: TorvinLayoutList, p0_context: unknown, p1_sectionIndex: unknown, n: c.Named) => c.callee(o, 'sliver').sliver(pos(T_BuildContext, p0_context), pos(c.asInt, p1_sectionIndex), c.namedArgs<OptionsOf<TorvinLayoutList['sliver'], 2>>(n, { sectionKey: T_Key })), true)],
      ),
    })],
  ['TorvinLayoutHeader', () =>
    row('TorvinLayoutBase,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TorvinLayoutHeader(c.namedArgs<OptionsOf<typeof TorvinLayoutHeader, 0>>(n, { sticky: c.asBool, builder: c.asFunction, style: T_TorvinLayoutStyleBase })), true)],
      ),
      instanceGetter: members(
        ['builder', getter((o: TorvinLayoutHeader) => c.holder(o, 'builder', 'builder').builder)],
        ['sticky', getter((o: TorvinLayoutHeader) => c.holder(o, 'sticky', 'sticky').sticky)],
        ['offset', getter((o: TorvinLayoutHeader) => c.outReal(c.holder(o, 'offset', 'offset').offset))],
      ),
      instanceSetter: members(
        ['offset=', setter((o: TorvinLayoutHeader, v: unknown) => {
          const t = c.holder(o, 'offset=', 'offset');
          t.offset = pos(c.asDouble, v);
          return c.outReal(t.offset);
        })],
      ),
      instanceMethod: members(
        ['sliver', method((o: TorvinLayoutHeader, p0_context: unknown, p1_sectionIndex: unknown, n: c.Named) => c.callee(o, 'sliver').sliver(pos(T_BuildContext, p0_context), pos(c.asInt, p1_sectionIndex), c.namedArgs<OptionsOf<TorvinLayoutHeader['sliver'], 2>>(n, { sectionKey: T_Key })), true)],
      ),
    })],
  ['CustomTab', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CustomTab(c.namedArgs<OptionsOf<typeof CustomTab, 0>>(n, { key: T_Key, text: c.asString, icon: T_Widget, tabHeight: c.asDouble, iconMargin: T_EdgeInsets, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['text', getter((o: CustomTab) => c.holder(o, 'text', 'text').text)],
        ['child', getter((o: CustomTab) => c.holder(o, 'child', 'child').child)],
        ['icon', getter((o: CustomTab) => c.holder(o, 'icon', 'icon').icon)],
        ['iconMargin', getter((o: CustomTab) => c.holder(o, 'iconMargin', 'iconMargin').iconMargin)],
        ['tabHeight', getter((o: CustomTab) => c.outReal(c.holder(o, 'tabHeight', 'tabHeight').tabHeight))],
      ),
      instanceMethod: members(
        ['build', method((o: CustomTab, p0_context: unknown) => c.callee(o, 'build').build(pos(T_BuildContext, p0_context)))],
        ['debugFillProperties', method((o: CustomTab, p0_properties: unknown) => c.callee(o, 'debugFillProperties').debugFillProperties(pos(T_DiagnosticPropertiesBuilder, p0_properties)))],
      ),
    })],
  ['TextClickView', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TextClickView(c.namedArgs<OptionsOf<typeof TextClickView, 0>>(n, { width: c.asDouble, height: c.asDouble, borderRadius: c.asDynamic, border: c.asDynamic, itemDelegate: c.asFunction, text: c.asString, textColor: T_Color, weight: T_FontWeight, bgColor: T_Color, fontSize: c.asDouble, isReverse: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['width', getter((o: TextClickView) => c.outReal(c.holder(o, 'width', 'width').width))],
        ['height', getter((o: TextClickView) => c.outReal(c.holder(o, 'height', 'height').height))],
        ['borderRadius', getter((o: TextClickView) => c.holder(o, 'borderRadius', 'borderRadius').borderRadius)],
        ['border', getter((o: TextClickView) => c.holder(o, 'border', 'border').border)],
        ['itemDelegate', getter((o: TextClickView) => c.holder(o, 'itemDelegate', 'itemDelegate').itemDelegate)],
        ['text', getter((o: TextClickView) => c.holder(o, 'text', 'text').text)],
        ['textColor', getter((o: TextClickView) => c.holder(o, 'textColor', 'textColor').textColor)],
        ['weight', getter((o: TextClickView) => c.holder(o, 'weight', 'weight').weight)],
        ['bgColor', getter((o: TextClickView) => c.holder(o, 'bgColor', 'bgColor').bgColor)],
        ['fontSize', getter((o: TextClickView) => c.outReal(c.holder(o, 'fontSize', 'fontSize').fontSize))],
        ['isReverse', getter((o: TextClickView) => c.holder(o, 'isReverse', 'isReverse').isReverse)],
      ),
      instanceMethod: members(
        ['createState', method((o: TextClickView) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['CheckTextView', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new CheckTextView(c.namedArgs<OptionsOf<typeof CheckTextView, 0>>(n, { text: c.asString, itemDelegate: c.asFunction, initCheckState: c.asBool, textColor: T_Color, weight: T_FontWeight, checkedImgPath: { cast: c.asString, fallback: "" }, uncheckedImgPath: { cast: c.asString, fallback: "" }, imgWidth: c.asDouble, imgHeight: c.asDouble, fontSize: c.asDouble, padding: T_EdgeInsets, isReverse: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['itemDelegate', getter((o: CheckTextView) => c.holder(o, 'itemDelegate', 'itemDelegate').itemDelegate)],
        ['text', getter((o: CheckTextView) => c.holder(o, 'text', 'text').text)],
        ['initCheckState', getter((o: CheckTextView) => c.holder(o, 'initCheckState', 'initCheckState').initCheckState)],
        ['textColor', getter((o: CheckTextView) => c.holder(o, 'textColor', 'textColor').textColor)],
        ['checkedImgPath', getter((o: CheckTextView) => c.holder(o, 'checkedImgPath', 'checkedImgPath').checkedImgPath)],
        ['uncheckedImgPath', getter((o: CheckTextView) => c.holder(o, 'uncheckedImgPath', 'uncheckedImgPath').uncheckedImgPath)],
        ['imgWidth', getter((o: CheckTextView) => c.outReal(c.holder(o, 'imgWidth', 'imgWidth').imgWidth))],
        ['imgHeight', getter((o: CheckTextView) => c.outReal(c.holder(o, 'imgHeight', 'imgHeight').imgHeight))],
        ['fontSize', getter((o: CheckTextView) => c.outReal(c.holder(o, 'fontSize', 'fontSize').fontSize))],
        ['padding', getter((o: CheckTextView) => c.holder(o, 'padding', 'padding').padding)],
        ['isReverse', getter((o: CheckTextView) => c.holder(o, 'isReverse', 'isReverse').isReverse)],
        ['weight', getter((o: CheckTextView) => c.holder(o, 'weight', 'weight').weight)],
      ),
      instanceMethod: members(
        ['createState', method((o: CheckTextView) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['NotificationApi', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new NotificationApi())],
      ),
      staticMethod: members(
        ['postEvent', staticMethod((p0_type: unknown, p1_bizId: unknown, n: c.Named) => NotificationApi.postEvent(pos(c.asEnum(E_MsgType), p0_type), pos(c.asString, p1_bizId), c.namedArgs<OptionsOf<typeof NotificationApi.postEvent, 2>>(n, { args: c.asMap })), true)],
      ),
    })],
  ['MsgType', () => enumRow(E_MsgType)],
  ['SimpleRefreshLoadMoreConfig', () =>
    row('TorvinRefreshConfig,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new SimpleRefreshLoadMoreConfig(c.namedArgs<OptionsOf<typeof SimpleRefreshLoadMoreConfig, 0>>(n, { hasHeader: c.asBool, onRefresh: c.asFunction, onLoad: c.asFunction })), true)],
      ),
    })],
  ['VexContext', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new VexContext(c.namedArgs<OptionsOf<typeof VexContext, 0>>(n, { bizCode: c.asString, buildContext: T_BuildContext })), true)],
        ['init', ctor(() => VexContext.init())],
      ),
      instanceGetter: members(
        ['parserMonitor', getter((o: VexContext) => c.holder(o, 'parserMonitor', 'parserMonitor').parserMonitor)],
        ['buildContext', getter((o: VexContext) => c.holder(o, 'buildContext', 'buildContext').buildContext)],
        ['bizCode', getter((o: VexContext) => c.holder(o, 'bizCode', 'bizCode').bizCode)],
        ['key', getter((o: VexContext) => c.holder(o, 'key', 'key').key)],
        ['template', getter((o: VexContext) => c.holder(o, 'template', 'template').template)],
        ['rootWidgetNode', getter((o: VexContext) => c.holder(o, 'rootWidgetNode', 'rootWidgetNode').rootWidgetNode)],
        ['widget', getter((o: VexContext) => c.holder(o, 'widget', 'widget').widget)],
        ['widgetNodeMap', getter((o: VexContext) => c.holder(o, 'widgetNodeMap', 'widgetNodeMap').widgetNodeMap)],
        ['vexEventHandlers', getter((o: VexContext) => c.holder(o, 'vexEventHandlers', 'vexEventHandlers').vexEventHandlers)],
        ['dataParserMap', getter((o: VexContext) => c.holder(o, 'dataParserMap', 'dataParserMap').dataParserMap)],
        ['vexRenderHandlerMap', getter((o: VexContext) => c.holder(o, 'vexRenderHandlerMap', 'vexRenderHandlerMap').vexRenderHandlerMap)],
        ['data', getter((o: VexContext) => c.holder(o, 'data', 'data').data)],
        ['customData', getter((o: VexContext) => c.holder(o, 'customData', 'customData').customData)],
        ['frontEventHandler', getter((o: VexContext) => c.holder(o, 'frontEventHandler', 'frontEventHandler').frontEventHandler)],
        ['endEventHandler', getter((o: VexContext) => c.holder(o, 'endEventHandler', 'endEventHandler').endEventHandler)],
        ['errorInfo', getter((o: VexContext) => c.holder(o, 'errorInfo', 'errorInfo').errorInfo)],
        ['refreshHandler', getter((o: VexContext) => c.holder(o, 'refreshHandler', 'refreshHandler').refreshHandler)],
        ['needCache', getter((o: VexContext) => c.holder(o, 'needCache', 'needCache').needCache)],
      ),
      instanceSetter: members(
        ['parserMonitor=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'parserMonitor=', 'parserMonitor');
          t.parserMonitor = pos(c.asDynamic, v);
          return t.parserMonitor;
        })],
        ['buildContext=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'buildContext=', 'buildContext');
          t.buildContext = pos(T_BuildContext, v);
          return t.buildContext;
        })],
        ['bizCode=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'bizCode=', 'bizCode');
          t.bizCode = pos(c.asString, v);
          return t.bizCode;
        })],
        ['key=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'key=', 'key');
          t.key = pos(c.asString, v);
          return t.key;
        })],
        ['template=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'template=', 'template');
          t.template = pos(c.asDynamic, v);
          return t.template;
        })],
        ['rootWidgetNode=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'rootWidgetNode=', 'rootWidgetNode');
          t.rootWidgetNode = pos(c.asDynamic, v);
          return t.rootWidgetNode;
        })],
        ['widget=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'widget=', 'widget');
          t.widget = pos(T_Widget, v);
          return t.widget;
        })],
        ['widgetNodeMap=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'widgetNodeMap=', 'widgetNodeMap');
          t.widgetNodeMap = pos(c.asDynamic, v);
          return t.widgetNodeMap;
        })],
        ['vexEventHandlers=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'vexEventHandlers=', 'vexEventHandlers');
          t.vexEventHandlers = pos(c.asDynamic, v);
          return t.vexEventHandlers;
        })],
        ['dataParserMap=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'dataParserMap=', 'dataParserMap');
          t.dataParserMap = pos(c.asDynamic, v);
          return t.dataParserMap;
        })],
        ['vexRenderHandlerMap=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'vexRenderHandlerMap=', 'vexRenderHandlerMap');
          t.vexRenderHandlerMap = pos(c.asDynamic, v);
          return t.vexRenderHandlerMap;
        })],
        ['data=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'data=', 'data');
          t.data = pos(c.asDynamic, v);
          return t.data;
        })],
        ['customData=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'customData=', 'customData');
          t.customData = pos(c.asMap, v);
          return t.customData;
        })],
        ['frontEventHandler=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'frontEventHandler=', 'frontEventHandler');
          t.frontEventHandler = pos(c.asDynamic, v);
          return t.frontEventHandler;
        })],
        ['endEventHandler=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'endEventHandler=', 'endEventHandler');
          t.endEventHandler = pos(c.asFunction, v);
          return t.endEventHandler;
        })],
        ['errorInfo=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'errorInfo=', 'errorInfo');
          t.errorInfo = pos(c.asDynamic, v);
          return t.errorInfo;
        })],
        ['refreshHandler=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'refreshHandler=', 'refreshHandler');
          t.refreshHandler = pos(c.asFunction, v);
          return t.refreshHandler;
        })],
        ['needCache=', setter((o: VexContext, v: unknown) => {
          const t = c.holder(o, 'needCache=', 'needCache');
          t.needCache = pos(c.asBool, v);
          return t.needCache;
        })],
      ),
      instanceMethod: members(
        ['registerWidgetNode', method((o: VexContext, p0_key: unknown, p1_builder: unknown) => c.callee(o, 'registerWidgetNode').registerWidgetNode(pos(c.asInt, p0_key), pos(c.asDynamic, p1_builder)))],
        ['registerDataParser', method((o: VexContext, p0_builder: unknown, p1_key: unknown) => c.callee(o, 'registerDataParser').registerDataParser(pos(c.asDynamic, p0_builder), pos(c.asInt, p1_key)))],
        ['registerEventHandler', method((o: VexContext, p0_builder: unknown, p1_key: unknown) => c.callee(o, 'registerEventHandler').registerEventHandler(pos(c.asDynamic, p0_builder), pos(c.asInt, p1_key)))],
        ['registerRenderHandler', method((o: VexContext, p0_handler: unknown, p1_nodeType: unknown) => c.callee(o, 'registerRenderHandler').registerRenderHandler(pos(c.asDynamic, p0_handler), pos(c.asString, p1_nodeType)))],
        ['renderHandlerForKey', method((o: VexContext, p0_nodeType: unknown) => c.callee(o, 'renderHandlerForKey').renderHandlerForKey(pos(c.asString, p0_nodeType)))],
        ['eventHandlerForKey', method((o: VexContext, p0_key: unknown) => c.callee(o, 'eventHandlerForKey').eventHandlerForKey(pos(c.asInt, p0_key)))],
        ['dataParserForKey', method((o: VexContext, p0_key: unknown) => c.callee(o, 'dataParserForKey').dataParserForKey(pos(c.asInt, p0_key)))],
        ['widgetForKey', method((o: VexContext, p0_key: unknown) => c.callee(o, 'widgetForKey').widgetForKey(pos(c.asInt, p0_key)))],
      ),
    })],
  ['VexWidgetNode', () =>
    row('VexAbstractWidgetNode,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new VexWidgetNode(c.namedArgs<OptionsOf<typeof VexWidgetNode, 0>>(n, { width: c.asDouble, height: c.asDouble, widthMode: c.asDynamic, heightMode: c.asDynamic, gravity: c.asDynamic, childGravity: c.asDynamic, backgroundColor: T_Color, marginLeft: c.asDouble, marginTop: c.asDouble, marginRight: c.asDouble, marginBottom: c.asDouble, paddingLeft: c.asDouble, paddingTop: c.asDouble, paddingRight: c.asDouble, paddingBottom: c.asDouble, weight: c.asDouble, children: c.asList(c.asDynamic) })), true)],
      ),
      instanceGetter: members(
        ['width', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'width', 'width').width))],
        ['height', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'height', 'height').height))],
        ['enabled', getter((o: VexWidgetNode) => c.holder(o, 'enabled', 'enabled').enabled)],
        ['visibility', getter((o: VexWidgetNode) => c.holder(o, 'visibility', 'visibility').visibility)],
        ['minWidth', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'minWidth', 'minWidth').minWidth))],
        ['minHeight', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'minHeight', 'minHeight').minHeight))],
        ['marginLeft', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'marginLeft', 'marginLeft').marginLeft))],
        ['marginTop', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'marginTop', 'marginTop').marginTop))],
        ['marginRight', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'marginRight', 'marginRight').marginRight))],
        ['marginBottom', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'marginBottom', 'marginBottom').marginBottom))],
        ['paddingLeft', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'paddingLeft', 'paddingLeft').paddingLeft))],
        ['paddingTop', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'paddingTop', 'paddingTop').paddingTop))],
        ['paddingRight', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'paddingRight', 'paddingRight').paddingRight))],
        ['paddingBottom', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'paddingBottom', 'paddingBottom').paddingBottom))],
        ['weight', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'weight', 'weight').weight))],
        ['cornerRadiusLeftTop', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'cornerRadiusLeftTop', 'cornerRadiusLeftTop').cornerRadiusLeftTop))],
        ['cornerRadiusRightTop', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'cornerRadiusRightTop', 'cornerRadiusRightTop').cornerRadiusRightTop))],
        ['cornerRadiusRightBottom', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'cornerRadiusRightBottom', 'cornerRadiusRightBottom').cornerRadiusRightBottom))],
        ['cornerRadiusLeftBottom', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'cornerRadiusLeftBottom', 'cornerRadiusLeftBottom').cornerRadiusLeftBottom))],
        ['gravity', getter((o: VexWidgetNode) => c.holder(o, 'gravity', 'gravity').gravity)],
        ['childGravity', getter((o: VexWidgetNode) => c.holder(o, 'childGravity', 'childGravity').childGravity)],
        ['direction', getter((o: VexWidgetNode) => c.holder(o, 'direction', 'direction').direction)],
        ['alpha', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'alpha', 'alpha').alpha))],
        ['backgroundColor', getter((o: VexWidgetNode) => c.holder(o, 'backgroundColor', 'backgroundColor').backgroundColor)],
        ['backgroundGradient', getter((o: VexWidgetNode) => c.holder(o, 'backgroundGradient', 'backgroundGradient').backgroundGradient)],
        ['cornerRadius', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'cornerRadius', 'cornerRadius').cornerRadius))],
        ['borderColor', getter((o: VexWidgetNode) => c.holder(o, 'borderColor', 'borderColor').borderColor)],
        ['borderWidth', getter((o: VexWidgetNode) => c.outReal(c.holder(o, 'borderWidth', 'borderWidth').borderWidth))],
        ['clipsToBounds', getter((o: VexWidgetNode) => c.holder(o, 'clipsToBounds', 'clipsToBounds').clipsToBounds)],
        ['orientation', getter((o: VexWidgetNode) => c.holder(o, 'orientation', 'orientation').orientation)],
        ['userId', getter((o: VexWidgetNode) => c.holder(o, 'userId', 'userId').userId)],
        ['accessibility', getter((o: VexWidgetNode) => c.holder(o, 'accessibility', 'accessibility').accessibility)],
        ['accessibilityHint', getter((o: VexWidgetNode) => c.holder(o, 'accessibilityHint', 'accessibilityHint').accessibilityHint)],
        ['accessibilityText', getter((o: VexWidgetNode) => c.holder(o, 'accessibilityText', 'accessibilityText').accessibilityText)],
        ['accessibilityValue', getter((o: VexWidgetNode) => c.holder(o, 'accessibilityValue', 'accessibilityValue').accessibilityValue)],
        ['onTapAST', getter((o: VexWidgetNode) => c.holder(o, 'onTapAST', 'onTapAST').onTapAST)],
        ['onLongPressAST', getter((o: VexWidgetNode) => c.holder(o, 'onLongPressAST', 'onLongPressAST').onLongPressAST)],
        ['onAppearAST', getter((o: VexWidgetNode) => c.holder(o, 'onAppearAST', 'onAppearAST').onAppearAST)],
        ['onBindDataAST', getter((o: VexWidgetNode) => c.holder(o, 'onBindDataAST', 'onBindDataAST').onBindDataAST)],
        ['onDisappearAST', getter((o: VexWidgetNode) => c.holder(o, 'onDisappearAST', 'onDisappearAST').onDisappearAST)],
        ['widthMode', getter((o: VexWidgetNode) => c.holder(o, 'widthMode', 'widthMode').widthMode)],
        ['heightMode', getter((o: VexWidgetNode) => c.holder(o, 'heightMode', 'heightMode').heightMode)],
        ['widthMeasureMode', getter((o: VexWidgetNode) => c.holder(o, 'widthMeasureMode', 'widthMeasureMode').widthMeasureMode)],
        ['heightMeasureMode', getter((o: VexWidgetNode) => c.holder(o, 'heightMeasureMode', 'heightMeasureMode').heightMeasureMode)],
        ['subData', getter((o: VexWidgetNode) => c.holder(o, 'subData', 'subData').subData)],
        ['widthMeasureModeForChild', getter((o: VexWidgetNode) => c.holder(o, 'widthMeasureModeForChild', 'widthMeasureModeForChild').widthMeasureModeForChild)],
        ['heightMeasureModeForChild', getter((o: VexWidgetNode) => c.holder(o, 'heightMeasureModeForChild', 'heightMeasureModeForChild').heightMeasureModeForChild)],
      ),
      instanceSetter: members(
        ['width=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'width=', 'width');
          t.width = pos(c.asDouble, v);
          return c.outReal(t.width);
        })],
        ['height=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'height=', 'height');
          t.height = pos(c.asDouble, v);
          return c.outReal(t.height);
        })],
        ['enabled=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'enabled=', 'enabled');
          t.enabled = pos(c.asBool, v);
          return t.enabled;
        })],
        ['visibility=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'visibility=', 'visibility');
          t.visibility = pos(c.asDynamic, v);
          return t.visibility;
        })],
        ['minWidth=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'minWidth=', 'minWidth');
          t.minWidth = pos(c.asDouble, v);
          return c.outReal(t.minWidth);
        })],
        ['minHeight=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'minHeight=', 'minHeight');
          t.minHeight = pos(c.asDouble, v);
          return c.outReal(t.minHeight);
        })],
        ['marginLeft=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'marginLeft=', 'marginLeft');
          t.marginLeft = pos(c.asDouble, v);
          return c.outReal(t.marginLeft);
        })],
        ['marginTop=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'marginTop=', 'marginTop');
          t.marginTop = pos(c.asDouble, v);
          return c.outReal(t.marginTop);
        })],
        ['marginRight=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'marginRight=', 'marginRight');
          t.marginRight = pos(c.asDouble, v);
          return c.outReal(t.marginRight);
        })],
        ['marginBottom=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'marginBottom=', 'marginBottom');
          t.marginBottom = pos(c.asDouble, v);
          return c.outReal(t.marginBottom);
        })],
        ['paddingLeft=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'paddingLeft=', 'paddingLeft');
          t.paddingLeft = pos(c.asDouble, v);
          return c.outReal(t.paddingLeft);
        })],
        ['paddingTop=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'paddingTop=', 'paddingTop');
          t.paddingTop = pos(c.asDouble, v);
          return c.outReal(t.paddingTop);
        })],
        ['paddingRight=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'paddingRight=', 'paddingRight');
          t.paddingRight = pos(c.asDouble, v);
          return c.outReal(t.paddingRight);
        })],
        ['paddingBottom=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'paddingBottom=', 'paddingBottom');
          t.paddingBottom = pos(c.asDouble, v);
          return c.outReal(t.paddingBottom);
        })],
        ['weight=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'weight=', 'weight');
          t.weight = pos(c.asDouble, v);
          return c.outReal(t.weight);
        })],
        ['cornerRadiusLeftTop=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'cornerRadiusLeftTop=', 'cornerRadiusLeftTop');
          t.cornerRadiusLeftTop = pos(c.asDouble, v);
          return c.outReal(t.cornerRadiusLeftTop);
        })],
        ['cornerRadiusRightTop=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'cornerRadiusRightTop=', 'cornerRadiusRightTop');
          t.cornerRadiusRightTop = pos(c.asDouble, v);
          return c.outReal(t.cornerRadiusRightTop);
        })],
        ['cornerRadiusRightBottom=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'cornerRadiusRightBottom=', 'cornerRadiusRightBottom');
          t.cornerRadiusRightBottom = pos(c.asDouble, v);
          return c.outReal(t.cornerRadiusRightBottom);
        })],
        ['cornerRadiusLeftBottom=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'cornerRadiusLeftBottom=', 'cornerRadiusLeftBottom');
          t.cornerRadiusLeftBottom = pos(c.asDouble, v);
          return c.outReal(t.cornerRadiusLeftBottom);
        })],
        ['gravity=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'gravity=', 'gravity');
          t.gravity = pos(c.asDynamic, v);
          return t.gravity;
        })],
        ['childGravity=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'childGravity=', 'childGravity');
          t.childGravity = pos(c.asDynamic, v);
          return t.childGravity;
        })],
        ['direction=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'direction=', 'direction');
          t.direction = pos(c.asDynamic, v);
          return t.direction;
        })],
        ['alpha=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'alpha=', 'alpha');
          t.alpha = pos(c.asDouble, v);
          return c.outReal(t.alpha);
        })],
        ['backgroundColor=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'backgroundColor=', 'backgroundColor');
          t.backgroundColor = pos(T_Color, v);
          return t.backgroundColor;
        })],
        ['backgroundGradient=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'backgroundGradient=', 'backgroundGradient');
          t.backgroundGradient = pos(c.asMap, v);
          return t.backgroundGradient;
        })],
        ['cornerRadius=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'cornerRadius=', 'cornerRadius');
          t.cornerRadius = pos(c.asDouble, v);
          return c.outReal(t.cornerRadius);
        })],
        ['borderColor=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'borderColor=', 'borderColor');
          t.borderColor = pos(T_Color, v);
          return t.borderColor;
        })],
        ['borderWidth=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'borderWidth=', 'borderWidth');
          t.borderWidth = pos(c.asDouble, v);
          return c.outReal(t.borderWidth);
        })],
        ['clipsToBounds=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'clipsToBounds=', 'clipsToBounds');
          t.clipsToBounds = pos(c.asInt, v);
          return t.clipsToBounds;
        })],
        ['orientation=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'orientation=', 'orientation');
          t.orientation = pos(c.asDynamic, v);
          return t.orientation;
        })],
        ['userId=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'userId=', 'userId');
          t.userId = pos(c.asString, v);
          return t.userId;
        })],
        ['accessibility=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'accessibility=', 'accessibility');
          t.accessibility = pos(c.asDynamic, v);
          return t.accessibility;
        })],
        ['accessibilityHint=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'accessibilityHint=', 'accessibilityHint');
          t.accessibilityHint = pos(c.asString, v);
          return t.accessibilityHint;
        })],
        ['accessibilityText=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'accessibilityText=', 'accessibilityText');
          t.accessibilityText = pos(c.asString, v);
          return t.accessibilityText;
        })],
        ['accessibilityValue=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'accessibilityValue=', 'accessibilityValue');
          t.accessibilityValue = pos(c.asString, v);
          return t.accessibilityValue;
        })],
        ['onTapAST=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'onTapAST=', 'onTapAST');
          t.onTapAST = pos(c.asDynamic, v);
          return t.onTapAST;
        })],
        ['onLongPressAST=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'onLongPressAST=', 'onLongPressAST');
          t.onLongPressAST = pos(c.asDynamic, v);
          return t.onLongPressAST;
        })],
        ['onAppearAST=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'onAppearAST=', 'onAppearAST');
          t.onAppearAST = pos(c.asDynamic, v);
          return t.onAppearAST;
        })],
        ['onBindDataAST=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'onBindDataAST=', 'onBindDataAST');
          t.onBindDataAST = pos(c.asDynamic, v);
          return t.onBindDataAST;
        })],
        ['onDisappearAST=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'onDisappearAST=', 'onDisappearAST');
          t.onDisappearAST = pos(c.asDynamic, v);
          return t.onDisappearAST;
        })],
        ['widthMode=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'widthMode=', 'widthMode');
          t.widthMode = pos(c.asDynamic, v);
          return t.widthMode;
        })],
        ['heightMode=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'heightMode=', 'heightMode');
          t.heightMode = pos(c.asDynamic, v);
          return t.heightMode;
        })],
        ['widthMeasureMode=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'widthMeasureMode=', 'widthMeasureMode');
          t.widthMeasureMode = pos(c.asDynamic, v);
          return t.widthMeasureMode;
        })],
        ['heightMeasureMode=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'heightMeasureMode=', 'heightMeasureMode');
          t.heightMeasureMode = pos(c.asDynamic, v);
          return t.heightMeasureMode;
        })],
        ['subData=', setter((o: VexWidgetNode, v: unknown) => {
          const t = c.holder(o, 'subData=', 'subData');
          t.subData = pos(c.asDynamic, v);
          return t.subData;
        })],
      ),
      instanceMethod: members(
        ['measureScopeSubData', method((o: VexWidgetNode) => c.callee(o, 'measureScopeSubData').measureScopeSubData())],
        ['setAttributeFromKey', method((o: VexWidgetNode, p0_key: unknown, p1_value: unknown) => c.callee(o, 'setAttributeFromKey').setAttributeFromKey(pos(c.asInt, p0_key), pos(c.asDynamic, p1_value)))],
        ['setEventAttributeFromKey', method((o: VexWidgetNode, p0_key: unknown, p1_expression: unknown) => c.callee(o, 'setEventAttributeFromKey').setEventAttributeFromKey(pos(c.asInt, p0_key), pos(c.asDynamic, p1_expression)))],
        ['addChild', method((o: VexWidgetNode, p0_child: unknown) => c.callee(o, 'addChild').addChild(pos(T_VexWidgetNode, p0_child)))],
        ['widgetNodeType', method((o: VexWidgetNode) => c.callee(o, 'widgetNodeType').widgetNodeType())],
        ['clone', method((o: VexWidgetNode) => c.callee(o, 'clone').clone())],
        ['cloneFrom', method((o: VexWidgetNode, p0_source: unknown) => c.callee(o, 'cloneFrom').cloneFrom(pos(T_VexWidgetNode, p0_source)))],
        ['toMap', method((o: VexWidgetNode) => c.callee(o, 'toMap').toMap())],
        ['evaluateEventAttribute', method((o: VexWidgetNode, p0_context: unknown, p1_expression: unknown, n: c.Named) => c.callee(o, 'evaluateEventAttribute').evaluateEventAttribute(pos(T_VexContext, p0_context), pos(c.asDynamic, p1_expression), c.namedArgs<OptionsOf<VexWidgetNode['evaluateEventAttribute'], 2>>(n, { eventMsg: c.asDynamic })), true)],
      ),
    })],
  ['VexAbstractEventMsg', SHARED_VexAbstractEventMsg],
  ['VexComponentWidget', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new VexComponentWidget(c.namedArgs<OptionsOf<typeof VexComponentWidget, 0>>(n, { needCache: c.asBool, template: T_VexTemplateItem, data: c.asDynamic, vexContext: T_VexContext, onVexContextInit: c.asFunction, onVexWidgetRendered: c.asFunction, renderConfig: c.asDynamic, renderCallback: c.asFunction, estimatedSize: T_Size })), true)],
        ['internal', ctor((p0_controller: unknown, p1_onVexWidgetRendered: unknown, n: c.Named) => VexComponentWidget.internal(pos(c.asDynamic, p0_controller), pos(c.asFunction, p1_onVexWidgetRendered), c.namedArgs<OptionsOf<typeof VexComponentWidget.internal, 2>>(n, { estimatedSize: T_Size })), true)],
      ),
      instanceGetter: members(
        ['controller', getter((o: VexComponentWidget) => c.holder(o, 'controller', 'controller').controller)],
        ['onVexWidgetRendered', getter((o: VexComponentWidget) => c.holder(o, 'onVexWidgetRendered', 'onVexWidgetRendered').onVexWidgetRendered)],
        ['estimatedSize', getter((o: VexComponentWidget) => c.holder(o, 'estimatedSize', 'estimatedSize').estimatedSize)],
      ),
      instanceMethod: members(
        ['createState', method((o: VexComponentWidget) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['CommonVexTapEvent', () =>
    row('VexAbstractEventHandler,Object', {
      constructors: members(
        ['', ctor(() => new CommonVexTapEvent())],
      ),
      staticMethod: members(
        ['dispatchNAVexEvent', staticMethod((p0_args: unknown) => CommonVexTapEvent.dispatchNAVexEvent(pos(c.asList(c.asDynamic), p0_args)))],
      ),
      instanceMethod: members(
        ['evaluateEventWithArgs', method((o: CommonVexTapEvent, p0_args: unknown, p1_context: unknown, p2_node: unknown) => c.callee(o, 'evaluateEventWithArgs').evaluateEventWithArgs(pos(c.asList(c.asDynamic), p0_args), pos(T_VexContext, p1_context), pos(T_VexWidgetNode, p2_node)))],
        ['prepareBindEventWithArgs', method((o: CommonVexTapEvent, p0_args: unknown, p1_context: unknown, p2_node: unknown) => c.callee(o, 'prepareBindEventWithArgs').prepareBindEventWithArgs(pos(c.asList(c.asDynamic), p0_args), pos(T_VexContext, p1_context), pos(T_VexWidgetNode, p2_node)))],
        ['callNativeVexEvent', method((o: CommonVexTapEvent, p0_args: unknown) => c.callee(o, 'callNativeVexEvent').callNativeVexEvent(pos(c.asList(c.asDynamic), p0_args)))],
      ),
    })],
  ['BusinessServiceApi', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new BusinessServiceApi())],
      ),
      staticMethod: members(
        ['callApi', staticMethod((p0_module: unknown, p1_method: unknown, n: c.Named) => BusinessServiceApi.callApi(pos(c.asString, p0_module), pos(c.asString, p1_method), c.namedArgs<OptionsOf<typeof BusinessServiceApi.callApi, 2>>(n, { args: c.asDynamic, bizId: { cast: c.asString, fallback: "" } })), true)],
        ['listenNativeMessage', staticMethod((p0_module: unknown, p1_method: unknown, p2_onData: unknown, p3_onError: unknown, n: c.Named) => BusinessServiceApi.listenNativeMessage(pos(c.asString, p0_module), pos(c.asString, p1_method), pos(c.asDynamic, p2_onData), pos(c.asDynamic, p3_onError), c.namedArgs<OptionsOf<typeof BusinessServiceApi.listenNativeMessage, 4>>(n, { args: c.asDynamic, bizId: { cast: c.asString, fallback: "" } })), true)],
      ),
    })],
  ['PreLoadImgUtil', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new PreLoadImgUtil())],
      ),
      staticMethod: members(
        ['preloadImgList', staticMethod((p0_images: unknown, p1_context: unknown) => PreLoadImgUtil.preloadImgList(pos(c.asList(c.asDynamic), p0_images), pos(T_BuildContext, p1_context)))],
      ),
    })],
  ['NimbraGlobalConfig', () =>
    row('Object', {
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
          NimbraGlobalConfig.themeColorList = pos(c.asList(c.asDynamic), v);
          return NimbraGlobalConfig.themeColorList;
        })],
        ['enableEditorEdit=', setter((v: unknown) => {
          NimbraGlobalConfig.enableEditorEdit = pos(c.asBool, v);
          return NimbraGlobalConfig.enableEditorEdit;
        })],
        ['addRandomShareTextPrefix=', setter((v: unknown) => {
          NimbraGlobalConfig.addRandomShareTextPrefix = pos(c.asBool, v);
          return NimbraGlobalConfig.addRandomShareTextPrefix;
        })],
        ['promoteTextBottomTipsMainText=', setter((v: unknown) => {
          NimbraGlobalConfig.promoteTextBottomTipsMainText = pos(c.asString, v);
          return NimbraGlobalConfig.promoteTextBottomTipsMainText;
        })],
        ['promoteTextBottomTipsSubText=', setter((v: unknown) => {
          NimbraGlobalConfig.promoteTextBottomTipsSubText = pos(c.asString, v);
          return NimbraGlobalConfig.promoteTextBottomTipsSubText;
        })],
        ['shortPimCodeLeftReplaceChar=', setter((v: unknown) => {
          NimbraGlobalConfig.shortPimCodeLeftReplaceChar = pos(c.asString, v);
          return NimbraGlobalConfig.shortPimCodeLeftReplaceChar;
        })],
        ['shortPimCodeRightReplaceChar=', setter((v: unknown) => {
          NimbraGlobalConfig.shortPimCodeRightReplaceChar = pos(c.asString, v);
          return NimbraGlobalConfig.shortPimCodeRightReplaceChar;
        })],
        ['pimCodeDowngrade=', setter((v: unknown) => {
          NimbraGlobalConfig.pimCodeDowngrade = pos(c.asString, v);
          return NimbraGlobalConfig.pimCodeDowngrade;
        })],
        ['enableActivitiesImgWithQrCode=', setter((v: unknown) => {
          NimbraGlobalConfig.enableActivitiesImgWithQrCode = pos(c.asString, v);
          return NimbraGlobalConfig.enableActivitiesImgWithQrCode;
        })],
        ['smartSearch=', setter((v: unknown) => {
          NimbraGlobalConfig.smartSearch = pos(c.asString, v);
          return NimbraGlobalConfig.smartSearch;
        })],
        ['ostrelBundle=', setter((v: unknown) => {
          NimbraGlobalConfig.ostrelBundle = pos(c.asString, v);
          return NimbraGlobalConfig.ostrelBundle;
        })],
        ['searchType=', setter((v: unknown) => {
          NimbraGlobalConfig.searchType = pos(c.asString, v);
          return NimbraGlobalConfig.searchType;
        })],
        ['tabType=', setter((v: unknown) => {
          NimbraGlobalConfig.tabType = pos(c.asString, v);
          return NimbraGlobalConfig.tabType;
        })],
        ['materialType=', setter((v: unknown) => {
          NimbraGlobalConfig.materialType = pos(c.asString, v);
          return NimbraGlobalConfig.materialType;
        })],
        ['expBucket=', setter((v: unknown) => {
          NimbraGlobalConfig.expBucket = pos(c.asString, v);
          return NimbraGlobalConfig.expBucket;
        })],
        ['contentType=', setter((v: unknown) => {
          NimbraGlobalConfig.contentType = pos(c.asString, v);
          return NimbraGlobalConfig.contentType;
        })],
        ['bucket=', setter((v: unknown) => {
          NimbraGlobalConfig.bucket = pos(c.asString, v);
          return NimbraGlobalConfig.bucket;
        })],
      ),
    })],
  ['NimbraApp', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor(() => new NimbraApp())],
      ),
      staticGetter: members(
        ['isFirstGoods', getter(() => NimbraApp.isFirstGoods)],
        ['isFirstActivities', getter(() => NimbraApp.isFirstActivities)],
      ),
      staticSetter: members(
        ['isFirstGoods=', setter((v: unknown) => {
          NimbraApp.isFirstGoods = pos(c.asBool, v);
          return NimbraApp.isFirstGoods;
        })],
        ['isFirstActivities=', setter((v: unknown) => {
          NimbraApp.isFirstActivities = pos(c.asBool, v);
          return NimbraApp.isFirstActivities;
        })],
      ),
      instanceMethod: members(
        ['createState', method((o: NimbraApp) => c.callee(o, 'createState').createState())],
      ),
    })],
  ['SearchContentModel', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new SearchContentModel())],
      ),
      instanceGetter: members(
        ['extendParams', getter((o: SearchContentModel) => c.holder(o, 'extendParams', 'extendParams').extendParams)],
        ['keyWord', getter((o: SearchContentModel) => c.holder(o, 'keyWord', 'keyWord').keyWord)],
        ['hint', getter((o: SearchContentModel) => c.holder(o, 'hint', 'hint').hint)],
        ['animated', getter((o: SearchContentModel) => c.holder(o, 'animated', 'animated').animated)],
        ['isFromSearchInput', getter((o: SearchContentModel) => c.holder(o, 'isFromSearchInput', 'isFromSearchInput').isFromSearchInput)],
        ['personalRecommendTitle', getter((o: SearchContentModel) => c.holder(o, 'personalRecommendTitle', 'personalRecommendTitle').personalRecommendTitle)],
        ['customFilterItem', getter((o: SearchContentModel) => c.holder(o, 'customFilterItem', 'customFilterItem').customFilterItem)],
        ['screenInputModel', getter((o: SearchContentModel) => c.holder(o, 'screenInputModel', 'screenInputModel').screenInputModel)],
        ['sortPanelInputModel', getter((o: SearchContentModel) => c.holder(o, 'sortPanelInputModel', 'sortPanelInputModel').sortPanelInputModel)],
        ['isInited', getter((o: SearchContentModel) => c.holder(o, 'isInited', 'isInited').isInited)],
        ['spmCnt', getter((o: SearchContentModel) => c.holder(o, 'spmCnt', 'spmCnt').spmCnt)],
        ['spmUrl', getter((o: SearchContentModel) => c.holder(o, 'spmUrl', 'spmUrl').spmUrl)],
        ['spmPre', getter((o: SearchContentModel) => c.holder(o, 'spmPre', 'spmPre').spmPre)],
        ['sortItems', getter((o: SearchContentModel) => c.holder(o, 'sortItems', 'sortItems').sortItems)],
        ['optionItem', getter((o: SearchContentModel) => c.holder(o, 'optionItem', 'optionItem').optionItem)],
        ['filterShopItems', getter((o: SearchContentModel) => c.holder(o, 'filterShopItems', 'filterShopItems').filterShopItems)],
        ['filterGoodsServiceItems', getter((o: SearchContentModel) => c.holder(o, 'filterGoodsServiceItems', 'filterGoodsServiceItems').filterGoodsServiceItems)],
        ['args', getter((o: SearchContentModel) => c.holder(o, 'args', 'args').args)],
        ['tabIndex', getter((o: SearchContentModel) => c.holder(o, 'tabIndex', 'tabIndex').tabIndex)],
        ['customChecked', getter((o: SearchContentModel) => c.holder(o, 'customChecked', 'customChecked').customChecked)],
        ['couponChecked', getter((o: SearchContentModel) => c.holder(o, 'couponChecked', 'couponChecked').couponChecked)],
        ['selectedType', getter((o: SearchContentModel) => E_SelectedType.wrap(c.holder(o, 'selectedType', 'selectedType').selectedType))],
      ),
      instanceMethod: members(
        ['init', method((o: SearchContentModel, p0_args: unknown) => c.callee(o, 'init').init(pos(c.asMap, p0_args)))],
        ['initConfigData', method((o: SearchContentModel) => c.callee(o, 'initConfigData').initConfigData())],
        ['setArgs', method((o: SearchContentModel, p0_args: unknown) => c.callee(o, 'setArgs').setArgs(pos(c.asMap, p0_args)))],
        ['setKeyword', method((o: SearchContentModel, p0_value: unknown) => c.callee(o, 'setKeyword').setKeyword(pos(c.asString, p0_value)))],
        ['setHint', method((o: SearchContentModel, p0_value: unknown) => c.callee(o, 'setHint').setHint(pos(c.asString, p0_value)))],
        ['setTabIndex', method((o: SearchContentModel, p0_value: unknown) => c.callee(o, 'setTabIndex').setTabIndex(pos(c.asString, p0_value)))],
        ['setScreenInputModel', method((o: SearchContentModel, p0_model: unknown) => c.callee(o, 'setScreenInputModel').setScreenInputModel(pos(T_ScreenPanelInputModel, p0_model)))],
        ['setSortInputModel', method((o: SearchContentModel, p0_model: unknown) => c.callee(o, 'setSortInputModel').setSortInputModel(pos(T_SortPanelInputModel, p0_model)))],
        ['setIsInited', method((o: SearchContentModel, p0_value: unknown) => c.callee(o, 'setIsInited').setIsInited(pos(c.asBool, p0_value)))],
        ['setCustomChecked', method((o: SearchContentModel, p0_value: unknown) => c.callee(o, 'setCustomChecked').setCustomChecked(pos(c.asBool, p0_value)))],
        ['setCouponChecked', method((o: SearchContentModel, p0_value: unknown) => c.callee(o, 'setCouponChecked').setCouponChecked(pos(c.asBool, p0_value)))],
        ['setSelectedType', method((o: SearchContentModel, p0_value: unknown) => c.callee(o, 'setSelectedType').setSelectedType(pos(c.asEnum(E_SelectedType), p0_value)))],
        ['setSpmCnt', method((o: SearchContentModel, p0_value: unknown) => c.callee(o, 'setSpmCnt').setSpmCnt(pos(c.asString, p0_value)))],
        ['setSpmUrl', method((o: SearchContentModel, p0_value: unknown) => c.callee(o, 'setSpmUrl').setSpmUrl(pos(c.asString, p0_value)))],
        ['setSpmPre', method((o: SearchContentModel, p0_value: unknown) => c.callee(o, 'setSpmPre').setSpmPre(pos(c.asString, p0_value)))],
      ),
    })],
  ['OstrelBundleEntity', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new OstrelBundleEntity(c.namedArgs<OptionsOf<typeof OstrelBundleEntity, 0>>(n, { source: c.asList(T_Source) })), true)],
        ['fromJson', ctor((p0_json: unknown) => OstrelBundleEntity.fromJson(pos(c.asMap, p0_json)))],
      ),
      instanceGetter: members(
        ['source', getter((o: OstrelBundleEntity) => c.holder(o, 'source', 'source').source)],
      ),
      instanceSetter: members(
        ['source=', setter((o: OstrelBundleEntity, v: unknown) => {
          const t = c.holder(o, 'source=', 'source');
          t.source = pos(c.asList(c.asDynamic), v);
          return t.source;
        })],
      ),
      instanceMethod: members(
        ['toJson', method((o: OstrelBundleEntity) => c.callee(o, 'toJson').toJson())],
      ),
    })],
  ['Source', () =>
    row('Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Source(c.namedArgs<OptionsOf<typeof Source, 0>>(n, { uri: c.asString, versionCode: c.asInt, minAppVersion: c.asString })), true)],
        ['fromJson', ctor((p0_json: unknown) => Source.fromJson(pos(c.asMap, p0_json)))],
      ),
      instanceGetter: members(
        ['uri', getter((o: Source) => c.holder(o, 'uri', 'uri').uri)],
        ['versionCode', getter((o: Source) => c.holder(o, 'versionCode', 'versionCode').versionCode)],
        ['minAppVersion', getter((o: Source) => c.holder(o, 'minAppVersion', 'minAppVersion').minAppVersion)],
      ),
      instanceSetter: members(
        ['uri=', setter((o: Source, v: unknown) => {
          const t = c.holder(o, 'uri=', 'uri');
          t.uri = pos(c.asString, v);
          return t.uri;
        })],
        ['versionCode=', setter((o: Source, v: unknown) => {
          const t = c.holder(o, 'versionCode=', 'versionCode');
          t.versionCode = pos(c.asInt, v);
          return t.versionCode;
        })],
        ['minAppVersion=', setter((o: Source, v: unknown) => {
          const t = c.holder(o, 'minAppVersion=', 'minAppVersion');
          t.minAppVersion = pos(c.asString, v);
          return t.minAppVersion;
        })],
      ),
      instanceMethod: members(
        ['toJson', method((o: Source) => c.callee(o, 'toJson').toJson())],
      ),
    })],
  ['SPUtil', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new SPUtil())],
      ),
      instanceMethod: members(
        ['setStorage', method((o: SPUtil, p0_key: unknown, p1_value: unknown) => c.callee(o, 'setStorage').setStorage(pos(c.asString, p0_key), pos(c.asDynamic, p1_value)))],
        ['getStorage', method((o: SPUtil, p0_key: unknown) => c.callee(o, 'getStorage').getStorage(pos(c.asString, p0_key)))],
        ['hasKey', method((o: SPUtil, p0_key: unknown) => c.callee(o, 'hasKey').hasKey(pos(c.asString, p0_key)))],
        ['removeStorage', method((o: SPUtil, p0_key: unknown) => c.callee(o, 'removeStorage').removeStorage(pos(c.asString, p0_key)))],
        ['clear', method((o: SPUtil) => c.callee(o, 'clear').clear())],
        ['getKeys', method((o: SPUtil) => c.callee(o, 'getKeys').getKeys())],
      ),
    })],
  ['PerformanceApi', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new PerformanceApi())],
      ),
      staticMethod: members(
        ['logger', staticMethod((p0_key: unknown, n: c.Named) => PerformanceApi.logger(pos(c.asString, p0_key), c.namedArgs<OptionsOf<typeof PerformanceApi.logger, 1>>(n, { startTime: c.asString, endTime: c.asString, args: c.asDynamic, bizId: c.asString })), true)],
      ),
    })],
  ['RoundUnderlineTabIndicator', () =>
    row('Decoration,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new RoundUnderlineTabIndicator(c.namedArgs<OptionsOf<typeof RoundUnderlineTabIndicator, 0>>(n, { width: c.asDouble, borderSide: T_BorderSide, insets: T_EdgeInsets })), true)],
      ),
      instanceGetter: members(
        ['borderSide', getter((o: RoundUnderlineTabIndicator) => c.holder(o, 'borderSide', 'borderSide').borderSide)],
        ['insets', getter((o: RoundUnderlineTabIndicator) => c.holder(o, 'insets', 'insets').insets)],
        ['width', getter((o: RoundUnderlineTabIndicator) => c.outReal(c.holder(o, 'width', 'width').width))],
      ),
      instanceMethod: members(
        ['lerpFrom', method((o: RoundUnderlineTabIndicator, p0_a: unknown, p1_t: unknown) => c.callee(o, 'lerpFrom').lerpFrom(pos(T_Decoration, p0_a), pos(c.asDouble, p1_t)))],
        ['lerpTo', method((o: RoundUnderlineTabIndicator, p0_b: unknown, p1_t: unknown) => c.callee(o, 'lerpTo').lerpTo(pos(T_Decoration, p0_b), pos(c.asDouble, p1_t)))],
        ['createBoxPainter', method((o: RoundUnderlineTabIndicator, p0_onChanged: unknown = null) => c.callee(o, 'createBoxPainter').createBoxPainter(pos(c.asDynamic, p0_onChanged)))],
      ),
    })],
  ['ProfileLogHelper', () =>
    row('Object', {
      constructors: members(
        ['', ctor(() => new ProfileLogHelper())],
      ),
      staticMethod: members(
        ['coldFirstFrameEnd', staticMethod((p0_bizId: unknown) => ProfileLogHelper.coldFirstFrameEnd(pos(c.asString, p0_bizId)))],
        ['warmFirstFrameEnd', staticMethod((p0_bizId: unknown) => ProfileLogHelper.warmFirstFrameEnd(pos(c.asString, p0_bizId)))],
      ),
    })],
  ['Brindle', () =>
    row('Object', {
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
  ['RegExpMatch', () =>
    row('Match,Object', {
      constructors: members(),
      instanceGetter: members(
        ['input', getter((o: RegExpMatch) => c.holder(o, 'input', 'input').input)],
        ['start', getter((o: RegExpMatch) => c.holder(o, 'start', 'start').start)],
        ['end', getter((o: RegExpMatch) => c.holder(o, 'end', 'end').end)],
        ['groupCount', getter((o: RegExpMatch) => c.holder(o, 'groupCount', 'groupCount').groupCount)],
        ['pattern', getter((o: RegExpMatch) => c.holder(o, 'pattern', 'pattern').pattern)],
        ['groupNames', getter((o: RegExpMatch) => c.holder(o, 'groupNames', 'groupNames').groupNames)],
      ),
      instanceMethod: members(
        ['group', method((o: RegExpMatch, p0_group: unknown) => c.callee(o, 'group').group(pos(c.asInt, p0_group)))],
        ['groups', method((o: RegExpMatch, p0_groupIndices: unknown) => c.callee(o, 'groups').groups(pos(c.asList(c.asDynamic), p0_groupIndices)))],
        ['namedGroup', method((o: RegExpMatch, p0_name: unknown) => c.callee(o, 'namedGroup').namedGroup(pos(c.asString, p0_name)))],
      ),
    })],
  ['Match', () =>
    row('Object', {
      constructors: members(),
      instanceGetter: members(
        ['input', getter((o: Match) => c.holder(o, 'input', 'input').input)],
        ['start', getter((o: Match) => c.holder(o, 'start', 'start').start)],
        ['end', getter((o: Match) => c.holder(o, 'end', 'end').end)],
        ['groupCount', getter((o: Match) => c.holder(o, 'groupCount', 'groupCount').groupCount)],
      ),
      instanceMethod: members(
        ['group', method((o: Match, p0_group: unknown) => c.callee(o, 'group').group(pos(c.asInt, p0_group)))],
        ['groups', method((o: Match, p0_groupIndices: unknown) => c.callee(o, 'groups').groups(pos(c.asList(c.asDynamic), p0_groupIndices)))],
      ),
    })],
  ['StringMatch', () =>
    row('Match,Object', {
      constructors: members(),
      instanceGetter: members(
        ['pattern', getter((o: StringMatch) => c.holder(o, 'pattern', 'pattern').pattern)],
      ),
    })],
  ['UriData', () =>
    row('Object', {
      constructors: members(),
      instanceGetter: members(
        ['mimeType', getter((o: UriData) => c.holder(o, 'mimeType', 'mimeType').mimeType)],
        ['charset', getter((o: UriData) => c.holder(o, 'charset', 'charset').charset)],
        ['isBase64', getter((o: UriData) => c.holder(o, 'isBase64', 'isBase64').isBase64)],
        ['parameters', getter((o: UriData) => c.holder(o, 'parameters', 'parameters').parameters)],
        ['uri', getter((o: UriData) => c.holder(o, 'uri', 'uri').uri)],
      ),
      instanceMethod: members(
        ['contentAsString', method((o: UriData) => c.callee(o, 'contentAsString').contentAsString())],
        ['contentAsBytes', method((o: UriData) => c.callee(o, 'contentAsBytes').contentAsBytes())],
        ['toString', method((o: UriData) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Iterator', () =>
    row('Object', {
      constructors: members(),
      instanceGetter: members(
        ['current', getter((o: InstanceType<typeof Iterator>) => c.holder(o, 'current', 'current').current)],
      ),
      instanceMethod: members(
        ['moveNext', method((o: InstanceType<typeof Iterator>) => c.callee(o, 'moveNext').moveNext())],
      ),
    })],
  ['Symbol', () =>
    row('Object', {
      constructors: members(
        ['', ctor((p0_name: unknown) => new Symbol(pos(c.asString, p0_name)))],
      ),
      instanceGetter: members(
        ['hashCode', getter((o: Symbol) => c.callee(o, 'hashCode', 'hashCode').hashCode())],
      ),
      instanceMethod: members(
        ['toString', method((o: Symbol) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['Pattern', () =>
    row('Object', {
      constructors: members(),
      instanceMethod: members(
        ['allMatches', method((o: unknown, p0_string: unknown, p1_start: unknown = 0) => PatternMembers.allMatches(pos(c.asPattern, c.receiver(o, 'allMatches')), pos(c.asString, p0_string), pos(c.asIntValue, p1_start)))],
        ['matchAsPrefix', method((o: unknown, p0_string: unknown, p1_start: unknown = 0) => PatternMembers.matchAsPrefix(pos(c.asPattern, c.receiver(o, 'matchAsPrefix')), pos(c.asString, p0_string), pos(c.asIntValue, p1_start)))],
      ),
    })],
  ['Comparable', () =>
    row('Object', {
      constructors: members(),
      staticMethod: members(
        ['compare', staticMethod((p0_a: unknown, p1_b: unknown) => ComparableMembers.compare(pos(c.asDynamic, p0_a), pos(c.asDynamic, p1_b)))],
      ),
      instanceMethod: members(
        ['compareTo', method((o: unknown, p0_other: unknown) => ComparableMembers.compareTo(pos(c.asDynamic, o), pos(c.asDynamic, p0_other)))],
      ),
    })],
  ['TextWidthBasis', () => enumRow(E_TextWidthBasis)],
  ['AlignmentDirectional', () =>
    row('AlignmentGeometry,Object', {
      constructors: members(
        ['', ctor((p0_start: unknown, p1_y: unknown) => new AlignmentDirectional(req(c.asDouble, p0_start, 'AlignmentDirectional()', 'start'), req(c.asDouble, p1_y, 'AlignmentDirectional()', 'y')))],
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
        ['start', getter((o: AlignmentDirectional) => c.outReal(c.holder(o, 'start', 'start').start))],
        ['y', getter((o: AlignmentDirectional) => c.outReal(c.holder(o, 'y', 'y').y))],
      ),
      instanceMethod: members(
        ['resolve', method((o: AlignmentDirectional, p0_direction: unknown) => c.callee(o, 'resolve').resolve(pos(c.asEnum(E_TextDirection), p0_direction)))],
        ['toString', method((o: AlignmentDirectional) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['TextDirection', () => enumRow(E_TextDirection)],
  ['AnimationStatus', () => enumRow(E_AnimationStatus)],
  ['SchedulerPhase', () => enumRow(E_SchedulerPhase)],
  ['AppLifecycleState', () => enumRow(E_AppLifecycleState)],
  ['AnimationBehavior', () => enumRow(E_AnimationBehavior)],
  ['TargetPlatform', () => enumRow(E_TargetPlatform)],
  ['MaxLengthEnforcement', () => enumRow(E_MaxLengthEnforcement)],
  ['Rect', () =>
    row('Object', {
      constructors: members(
        ['fromLTRB', ctor((p0_left: unknown, p1_top: unknown, p2_right: unknown, p3_bottom: unknown) => Rect.fromLTRB(req(c.asDouble, p0_left, 'Rect.fromLTRB()', 'left'), req(c.asDouble, p1_top, 'Rect.fromLTRB()', 'top'), req(c.asDouble, p2_right, 'Rect.fromLTRB()', 'right'), req(c.asDouble, p3_bottom, 'Rect.fromLTRB()', 'bottom')))],
        ['fromLTWH', ctor((p0_left: unknown, p1_top: unknown, p2_width: unknown, p3_height: unknown) => Rect.fromLTWH(req(c.asDouble, p0_left, 'Rect.fromLTWH()', 'left'), req(c.asDouble, p1_top, 'Rect.fromLTWH()', 'top'), req(c.asDouble, p2_width, 'Rect.fromLTWH()', 'width'), req(c.asDouble, p3_height, 'Rect.fromLTWH()', 'height')))],
        ['fromPoints', ctor((p0_a: unknown, p1_b: unknown) => Rect.fromPoints(req(T_Offset, p0_a, 'Rect.fromPoints()', 'a'), req(T_Offset, p1_b, 'Rect.fromPoints()', 'b')))],
      ),
      staticGetter: members(
        ['zero', getter(() => Rect.zero)],
        ['largest', getter(() => Rect.largest)],
      ),
      instanceGetter: members(
        ['left', getter((o: Rect) => c.outReal(c.holder(o, 'left', 'left').left))],
        ['top', getter((o: Rect) => c.outReal(c.holder(o, 'top', 'top').top))],
        ['right', getter((o: Rect) => c.outReal(c.holder(o, 'right', 'right').right))],
        ['bottom', getter((o: Rect) => c.outReal(c.holder(o, 'bottom', 'bottom').bottom))],
        ['width', getter((o: Rect) => c.outReal(c.holder(o, 'width', 'width').width))],
        ['height', getter((o: Rect) => c.outReal(c.holder(o, 'height', 'height').height))],
        ['size', getter((o: Rect) => c.holder(o, 'size', 'size').size)],
        ['topLeft', getter((o: Rect) => c.holder(o, 'topLeft', 'topLeft').topLeft)],
        ['topRight', getter((o: Rect) => c.holder(o, 'topRight', 'topRight').topRight)],
        ['bottomLeft', getter((o: Rect) => c.holder(o, 'bottomLeft', 'bottomLeft').bottomLeft)],
        ['bottomRight', getter((o: Rect) => c.holder(o, 'bottomRight', 'bottomRight').bottomRight)],
        ['center', getter((o: Rect) => c.holder(o, 'center', 'center').center)],
        ['isEmpty', getter((o: Rect) => c.holder(o, 'isEmpty', 'isEmpty').isEmpty)],
      ),
      instanceMethod: members(
        ['contains', method((o: Rect, p0_offset: unknown) => c.callee(o, 'contains').contains(req(T_Offset, p0_offset, 'Rect.contains()', 'offset')))],
        ['overlaps', method((o: Rect, p0_other: unknown) => c.callee(o, 'overlaps').overlaps(req(T_Rect, p0_other, 'Rect.overlaps()', 'other')))],
        ['shift', method((o: Rect, p0_offset: unknown) => c.callee(o, 'shift').shift(req(T_Offset, p0_offset, 'Rect.shift()', 'offset')))],
        ['translate', method((o: Rect, p0_translateX: unknown, p1_translateY: unknown) => c.callee(o, 'translate').translate(req(c.asDouble, p0_translateX, 'Rect.translate()', 'translateX'), req(c.asDouble, p1_translateY, 'Rect.translate()', 'translateY')))],
        ['inflate', method((o: Rect, p0_delta: unknown) => c.callee(o, 'inflate').inflate(req(c.asDouble, p0_delta, 'Rect.inflate()', 'delta')))],
        ['deflate', method((o: Rect, p0_delta: unknown) => c.callee(o, 'deflate').deflate(req(c.asDouble, p0_delta, 'Rect.deflate()', 'delta')))],
        ['intersect', method((o: Rect, p0_other: unknown) => c.callee(o, 'intersect').intersect(req(T_Rect, p0_other, 'Rect.intersect()', 'other')))],
        ['expandToInclude', method((o: Rect, p0_other: unknown) => c.callee(o, 'expandToInclude').expandToInclude(req(T_Rect, p0_other, 'Rect.expandToInclude()', 'other')))],
        ['toString', method((o: Rect) => c.callee(o, 'toString').toString())],
      ),
    })],
  ['StrokeCap', () => enumRow(E_StrokeCap)],
  ['StrokeJoin', () => enumRow(E_StrokeJoin)],
  ['BlendMode', () => enumRow(E_BlendMode)],
  ['FilterQuality', () => enumRow(E_FilterQuality)],
  ['ClipOp', () => enumRow(E_ClipOp)],
  ['TileMode', () => enumRow(E_TileMode)],
  ['PathOperation', () => enumRow(E_PathOperation)],
  ['PathFillType', () => enumRow(E_PathFillType)],
  ['BorderStyle', () => enumRow(E_BorderStyle)],
  ['PointMode', () => enumRow(E_PointMode)],
  ['FontStyle', () => enumRow(E_FontStyle)],
  ['TextDecorationStyle', () => enumRow(E_TextDecorationStyle)],
  ['TextLeadingDistribution', () => enumRow(E_TextLeadingDistribution)],
  ['RenderComparison', () => enumRow(E_RenderComparison)],
  ['ElevatedButton', () =>
    row('ButtonStyleButton,StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new ElevatedButton(c.namedArgs<OptionsOf<typeof ElevatedButton, 0>>(n, { key: T_Key, onPressed: F_Function, onLongPress: F_Function, child: T_Widget })), true)],
      ),
    })],
  ['AxisDirection', () => enumRow(E_AxisDirection)],
  ['VerticalDirection', () => enumRow(E_VerticalDirection)],
  ['TextBaseline', () => enumRow(E_TextBaseline)],
  ['ImageRepeat', () => enumRow(E_ImageRepeat)],
  ['DecorationPosition', () => enumRow(E_DecorationPosition)],
  ['StackFit', () => enumRow(E_StackFit)],
  ['WrapCrossAlignment', () => enumRow(E_WrapCrossAlignment)],
  ['OverlayPreRenderState', () => enumRow(E_OverlayPreRenderState)],
  ['ScrollPositionAlignmentPolicy', () => enumRow(E_ScrollPositionAlignmentPolicy)],
  ['ScrollDirection', () => enumRow(E_ScrollDirection)],
  ['ScrollViewKeyboardDismissBehavior', () => enumRow(E_ScrollViewKeyboardDismissBehavior)],
  ['SliverChildBuilderDelegate', () =>
    row('SliverChildDelegate,Object', {
      constructors: members(
        ['', ctor((p0_builder: unknown, n: c.Named) => new SliverChildBuilderDelegate(req(F_Function_BuildContext_int, p0_builder, 'SliverChildBuilderDelegate()', 'builder'), c.namedArgs<OptionsOf<typeof SliverChildBuilderDelegate, 1>>(n, { childCount: c.asInt, addAutomaticKeepAlives: c.asBool, addRepaintBoundaries: c.asBool, addSemanticIndexes: c.asBool, semanticIndexCallback: F_Function_Widget_int, semanticIndexOffset: c.asInt })), true)],
      ),
      instanceGetter: members(
        ['builder', getter((o: SliverChildBuilderDelegate) => c.holder(o, 'builder', 'builder').builder)],
        ['childCount', getter((o: SliverChildBuilderDelegate) => c.holder(o, 'childCount', 'childCount').childCount)],
        ['estimatedChildCount', getter((o: SliverChildBuilderDelegate) => c.holder(o, 'estimatedChildCount', 'estimatedChildCount').estimatedChildCount)],
      ),
    })],
  ['MaterialType', () => enumRow(E_MaterialType)],
  ['TabBarIndicatorSize', () => enumRow(E_TabBarIndicatorSize)],
  ['Tab', () =>
    row('StatelessWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new Tab(c.namedArgs<OptionsOf<typeof Tab, 0>>(n, { key: T_Key, text: c.asString, icon: T_Widget, iconMargin: T_EdgeInsetsGeometry, child: T_Widget })), true)],
      ),
      instanceGetter: members(
        ['text', getter((o: Tab) => c.holder(o, 'text', 'text').text)],
        ['icon', getter((o: Tab) => c.holder(o, 'icon', 'icon').icon)],
        ['child', getter((o: Tab) => c.holder(o, 'child', 'child').child)],
      ),
    })],
  ['TabBarView', () =>
    row('StatefulWidget,Widget,DiagnosticableTree,Object', {
      constructors: members(
        ['', ctor((n: c.Named) => new TabBarView(c.namedArgs<OptionsOf<typeof TabBarView, 0>>(n, { key: T_Key, children: { cast: c.asList(T_Widget), required: true }, controller: T_TabController, physics: T_ScrollPhysics }, 'TabBarView()')), true)],
      ),
    })],
  ['RoutePopDisposition', () => enumRow(E_RoutePopDisposition)],
  ['TextInputAction', () => enumRow(E_TextInputAction)],
  ['TextCapitalization', () => enumRow(E_TextCapitalization)],
  ['SmartDashesType', () => enumRow(E_SmartDashesType)],
  ['SmartQuotesType', () => enumRow(E_SmartQuotesType)],
  ['BoxHeightStyle', () => enumRow(E_BoxHeightStyle)],
  ['BoxWidthStyle', () => enumRow(E_BoxWidthStyle)],
  ['FloatingLabelBehavior', () => enumRow(E_FloatingLabelBehavior)],
  ['UnfocusDisposition', () => enumRow(E_UnfocusDisposition)],
  ['FocusHighlightMode', () => enumRow(E_FocusHighlightMode)],
  ['TraversalDirection', () => enumRow(E_TraversalDirection)],
  ['NavigationMode', () => enumRow(E_NavigationMode)],
  ['Orientation', () => enumRow(E_Orientation)],
  ['DragStartBehavior', () => enumRow(E_DragStartBehavior)],
  ['OverlayVisibilityMode', () => enumRow(E_OverlayVisibilityMode)],
  ['SelectedType', () => enumRow(E_SelectedType)],
];

/** Class key → type creator, in key order. */
export const CLASS_TYPE_CREATORS: readonly (readonly [string, TypeCreator])[] = [
  ['Widget', classType('Widget', (v) => v instanceof Widget)],
  ['StatelessWidget', classType('StatelessWidget', (v) => v instanceof StatelessWidget)],
  ['StatefulWidget', classType('StatefulWidget', (v) => v instanceof StatefulWidget)],
  ['State', classType('State', (v) => v instanceof State, [new TypeToken('StatefulWidget', [], false, (v) => v instanceof StatefulWidget)])],
  ['BuildContext', classType('BuildContext', (v) => v !== null && v !== undefined)],
  ['Offset', classType('Offset', (v) => v instanceof Offset)],
  ['Size', classType('Size', (v) => v instanceof Size)],
  ['Radius', classType('Radius', (v) => v instanceof Radius)],
  ['Color', classType('Color', (v) => v instanceof Color)],
  ['Paint', classType('Paint', (v) => v instanceof Paint)],
  ['Path', classType('Path', (v) => v instanceof Path)],
  ['Canvas', classType('Canvas', (v) => v instanceof Canvas)],
  ['Shadow', classType('Shadow', (v) => v instanceof Shadow)],
  ['PaintingStyle', classType('PaintingStyle', (v) => v instanceof EnumValue && v.enumName === 'PaintingStyle')],
  ['Clip', classType('Clip', (v) => v instanceof EnumValue && v.enumName === 'Clip')],
  ['ViewPadding', classType('ViewPadding', (v) => v instanceof ViewPadding)],
  ['FontWeight', classType('FontWeight', (v) => v instanceof FontWeight)],
  ['TextDecoration', classType('TextDecoration', (v) => v instanceof TextDecoration)],
  ['TextPosition', classType('TextPosition', (v) => v instanceof TextPosition)],
  ['TextAlign', classType('TextAlign', (v) => v instanceof EnumValue && v.enumName === 'TextAlign')],
  ['TextAffinity', classType('TextAffinity', (v) => v instanceof EnumValue && v.enumName === 'TextAffinity')],
  ['PlaceholderAlignment', classType('PlaceholderAlignment', (v) => v instanceof EnumValue && v.enumName === 'PlaceholderAlignment')],
  ['WindowView', classType('WindowView', (v) => v instanceof WindowView)],
  ['Brightness', classType('Brightness', (v) => v instanceof EnumValue && v.enumName === 'Brightness')],
  ['Future', classType('Future', (v) => c.isFuture(v), [TypeToken.dynamic])],
  ['StreamSubscription', classType('StreamSubscription', (v) => v instanceof StreamSubscription, [TypeToken.dynamic])],
  ['Timer', classType('Timer', (v) => v instanceof Timer)],
  ['bool', classType('bool', (v) => typeof v === 'boolean')],
  ['DateTime', classType('DateTime', (v) => v instanceof DateTime)],
  ['double', classType('double', (v) => isRealValue(v))],
  ['Duration', classType('Duration', (v) => v instanceof Duration)],
  ['Enum', classType('Enum', (v) => c.isEnumValue(v))],
  ['Exception', classType('Exception', (v) => v instanceof Exception)],
  ['FormatException', classType('FormatException', (v) => v instanceof FormatException)],
  ['Function', classType('Function', (v) => typeof v === 'function')],
  ['int', classType('int', (v) => isIntValue(v))],
  ['Iterable', classType('Iterable', (v) => c.isIterableValue(v), [TypeToken.dynamic])],
  ['List', classType('List', (v) => c.isListValue(v), [TypeToken.dynamic])],
  ['Map', classType('Map', (v) => v instanceof Map || v instanceof HashMap, [TypeToken.dynamic, TypeToken.dynamic])],
  ['MapEntry', classType('MapEntry', (v) => v instanceof MapEntry, [TypeToken.dynamic, TypeToken.dynamic])],
  ['num', classType('num', (v) => isNumValue(v))],
  ['Object', classType('Object', (v) => v !== null && v !== undefined)],
  ['RegExp', classType('RegExp', (v) => v instanceof RegExp)],
  ['Set', classType('Set', (v) => v instanceof Set || v instanceof HashSet, [TypeToken.dynamic])],
  ['String', classType('String', (v) => typeof v === 'string')],
  ['Uri', classType('Uri', (v) => v instanceof Uri)],
  ['Random', classType('Random', (v) => v instanceof Random)],
  ['Platform', classType('Platform', (v) => v instanceof Platform)],
  ['ValueListenable', classType('ValueListenable', (v) => typeof (v as { addListener?: unknown } | null)?.addListener === 'function', [TypeToken.dynamic])],
  ['ChangeNotifier', classType('ChangeNotifier', (v) => v instanceof ChangeNotifier)],
  ['ValueNotifier', classType('ValueNotifier', (v) => v instanceof ValueNotifier, [TypeToken.dynamic])],
  ['Key', classType('Key', (v) => v instanceof Key)],
  ['AlignmentGeometry', classType('AlignmentGeometry', (v) => v instanceof AlignmentGeometry)],
  ['Alignment', classType('Alignment', (v) => v instanceof Alignment)],
  ['Axis', classType('Axis', (v) => v instanceof EnumValue && v.enumName === 'Axis')],
  ['BorderRadiusGeometry', classType('BorderRadiusGeometry', (v) => v instanceof BorderRadiusGeometry)],
  ['BorderRadius', classType('BorderRadius', (v) => v instanceof BorderRadius)],
  ['BorderSide', classType('BorderSide', (v) => v instanceof BorderSide)],
  ['ShapeBorder', classType('ShapeBorder', (v) => v instanceof ShapeBorder)],
  ['OutlinedBorder', classType('OutlinedBorder', (v) => v instanceof OutlinedBorder)],
  ['EdgeInsetsGeometry', classType('EdgeInsetsGeometry', (v) => v instanceof EdgeInsetsGeometry)],
  ['EdgeInsets', classType('EdgeInsets', (v) => v instanceof EdgeInsets)],
  ['EdgeInsetsDirectional', classType('EdgeInsetsDirectional', (v) => v instanceof EdgeInsetsDirectional)],
  ['SchedulerBinding', classType('SchedulerBinding', (v) => v instanceof SchedulerBinding)],
  ['TickerProvider', classType('TickerProvider', (v) => typeof (v as { createTicker?: unknown } | null)?.createTicker === 'function')],
  ['TickerFuture', classType('TickerFuture', (v) => v instanceof TickerFuture)],
  ['PlatformException', classType('PlatformException', (v) => v instanceof PlatformException)],
  ['TextInputType', classType('TextInputType', (v) => v instanceof TextInputType)],
  ['TextEditingValue', classType('TextEditingValue', (v) => v instanceof TextEditingValue)],
  ['Matrix4', classType('Matrix4', (v) => v instanceof Matrix4)],
  ['TextSelection', classType('TextSelection', (v) => v instanceof TextSelection)],
  ['GestureRecognizer', classType('GestureRecognizer', (v) => v instanceof GestureRecognizer)],
  ['TapGestureRecognizer', classType('TapGestureRecognizer', (v) => v instanceof TapGestureRecognizer)],
  ['TextInputFormatter', classType('TextInputFormatter', (v) => v instanceof TextInputFormatter)],
  ['FilteringTextInputFormatter', classType('FilteringTextInputFormatter', (v) => v instanceof FilteringTextInputFormatter)],
  ['LengthLimitingTextInputFormatter', classType('LengthLimitingTextInputFormatter', (v) => v instanceof LengthLimitingTextInputFormatter)],
  ['AssetImage', classType('AssetImage', (v) => v instanceof AssetImage)],
  ['BoxBorder', classType('BoxBorder', (v) => v instanceof BoxBorder)],
  ['Border', classType('Border', (v) => v instanceof Border)],
  ['BoxShape', classType('BoxShape', (v) => v instanceof EnumValue && v.enumName === 'BoxShape')],
  ['BoxDecoration', classType('BoxDecoration', (v) => v instanceof BoxDecoration)],
  ['BoxShadow', classType('BoxShadow', (v) => v instanceof BoxShadow)],
  ['Decoration', classType('Decoration', (v) => v instanceof Decoration)],
  ['BoxFit', classType('BoxFit', (v) => v instanceof EnumValue && v.enumName === 'BoxFit')],
  ['Gradient', classType('Gradient', (v) => v instanceof Gradient)],
  ['LinearGradient', classType('LinearGradient', (v) => v instanceof LinearGradient)],
  ['TextOverflow', classType('TextOverflow', (v) => v instanceof EnumValue && v.enumName === 'TextOverflow')],
  ['InlineSpan', classType('InlineSpan', (v) => v instanceof InlineSpan)],
  ['TextSpan', classType('TextSpan', (v) => v instanceof TextSpan)],
  ['TextStyle', classType('TextStyle', (v) => v instanceof TextStyle)],
  ['RoundedRectangleBorder', classType('RoundedRectangleBorder', (v) => v instanceof RoundedRectangleBorder)],
  ['StadiumBorder', classType('StadiumBorder', (v) => v instanceof StadiumBorder)],
  ['Animation', classType('Animation', (v) => v instanceof Animation, [TypeToken.dynamic])],
  ['Animatable', classType('Animatable', (v) => v instanceof Animatable, [TypeToken.dynamic])],
  ['Curve', classType('Curve', (v) => v instanceof Curve)],
  ['Curves', classType('Curves', (v) => v instanceof Curves)],
  ['AnimationController', classType('AnimationController', (v) => v instanceof AnimationController)],
  ['BoxConstraints', classType('BoxConstraints', (v) => v instanceof BoxConstraints)],
  ['CustomPaint', classType('CustomPaint', (v) => v instanceof CustomPaint)],
  ['ClipRRect', classType('ClipRRect', (v) => v instanceof ClipRRect)],
  ['Padding', classType('Padding', (v) => v instanceof Padding)],
  ['Align', classType('Align', (v) => v instanceof Align)],
  ['Center', classType('Center', (v) => v instanceof Center)],
  ['SizedBox', classType('SizedBox', (v) => v instanceof SizedBox)],
  ['Stack', classType('Stack', (v) => v instanceof Stack)],
  ['Positioned', classType('Positioned', (v) => v instanceof Positioned)],
  ['Flex', classType('Flex', (v) => v instanceof Flex)],
  ['Row', classType('Row', (v) => v instanceof Row)],
  ['Column', classType('Column', (v) => v instanceof Column)],
  ['Flexible', classType('Flexible', (v) => v instanceof Flexible)],
  ['Expanded', classType('Expanded', (v) => v instanceof Expanded)],
  ['Wrap', classType('Wrap', (v) => v instanceof Wrap)],
  ['RichText', classType('RichText', (v) => v instanceof RichText)],
  ['WidgetsBindingObserver', classType('WidgetsBindingObserver', (v) => v instanceof WidgetsBindingObserver)],
  ['WidgetsBinding', classType('WidgetsBinding', (v) => v instanceof WidgetsBinding)],
  ['DecoratedBox', classType('DecoratedBox', (v) => v instanceof DecoratedBox)],
  ['Container', classType('Container', (v) => v instanceof Container)],
  ['Image', classType('Image', (v) => v instanceof Image)],
  ['MediaQueryData', classType('MediaQueryData', (v) => v instanceof MediaQueryData)],
  ['MediaQuery', classType('MediaQuery', (v) => v instanceof MediaQuery)],
  ['FocusNode', classType('FocusNode', (v) => v instanceof FocusNode)],
  ['FocusScopeNode', classType('FocusScopeNode', (v) => v instanceof FocusScopeNode)],
  ['FocusScope', classType('FocusScope', (v) => v instanceof FocusScope)],
  ['TextEditingController', classType('TextEditingController', (v) => v instanceof TextEditingController)],
  ['ToolbarOptions', classType('ToolbarOptions', (v) => v instanceof ToolbarOptions)],
  ['AutomaticKeepAliveClientMixin', classType('AutomaticKeepAliveClientMixin', (v) => typeof (v as { updateKeepAlive?: unknown } | null)?.updateKeepAlive === 'function', [new TypeToken('StatefulWidget', [], false, (v) => v instanceof StatefulWidget)])],
  ['NotificationListener', classType('NotificationListener', (v) => v instanceof NotificationListener, [new TypeToken('Notification', [], false, (v) => v instanceof Notification)])],
  ['SliverChildDelegate', classType('SliverChildDelegate', (v) => v instanceof SliverChildDelegate)],
  ['SliverChildListDelegate', classType('SliverChildListDelegate', (v) => v instanceof SliverChildListDelegate)],
  ['SliverList', classType('SliverList', (v) => v instanceof SliverList)],
  ['ScrollBehavior', classType('ScrollBehavior', (v) => v instanceof ScrollBehavior)],
  ['ScrollConfiguration', classType('ScrollConfiguration', (v) => v instanceof ScrollConfiguration)],
  ['ScrollNotification', classType('ScrollNotification', (v) => v instanceof ScrollNotification)],
  ['ScrollStartNotification', classType('ScrollStartNotification', (v) => v instanceof ScrollStartNotification)],
  ['ScrollUpdateNotification', classType('ScrollUpdateNotification', (v) => v instanceof ScrollUpdateNotification)],
  ['ScrollEndNotification', classType('ScrollEndNotification', (v) => v instanceof ScrollEndNotification)],
  ['SingleTickerProviderStateMixin', classType('SingleTickerProviderStateMixin', (v) => typeof (v as { createTicker?: unknown } | null)?.createTicker === 'function', [new TypeToken('StatefulWidget', [], false, (v) => v instanceof StatefulWidget)])],
  ['TickerProviderStateMixin', classType('TickerProviderStateMixin', (v) => typeof (v as { createTicker?: unknown } | null)?.createTicker === 'function', [new TypeToken('StatefulWidget', [], false, (v) => v instanceof StatefulWidget)])],
  ['ScrollPhysics', classType('ScrollPhysics', (v) => v instanceof ScrollPhysics)],
  ['BouncingScrollPhysics', classType('BouncingScrollPhysics', (v) => v instanceof BouncingScrollPhysics)],
  ['ClampingScrollPhysics', classType('ClampingScrollPhysics', (v) => v instanceof ClampingScrollPhysics)],
  ['NeverScrollableScrollPhysics', classType('NeverScrollableScrollPhysics', (v) => v instanceof NeverScrollableScrollPhysics)],
  ['GestureDetector', classType('GestureDetector', (v) => v instanceof GestureDetector)],
  ['ScrollController', classType('ScrollController', (v) => v instanceof ScrollController)],
  ['ScrollPosition', classType('ScrollPosition', (v) => v instanceof ScrollPosition)],
  ['Text', classType('Text', (v) => v instanceof Text)],
  ['OverlayEntry', classType('OverlayEntry', (v) => v instanceof OverlayEntry)],
  ['Overlay', classType('Overlay', (v) => v instanceof Overlay)],
  ['OverlayState', classType('OverlayState', (v) => v instanceof OverlayState)],
  ['RotationTransition', classType('RotationTransition', (v) => v instanceof RotationTransition)],
  ['RelativeRectTween', classType('RelativeRectTween', (v) => v instanceof RelativeRectTween)],
  ['PositionedTransition', classType('PositionedTransition', (v) => v instanceof PositionedTransition)],
  ['Visibility', classType('Visibility', (v) => v instanceof Visibility)],
  ['WidgetSpan', classType('WidgetSpan', (v) => v instanceof WidgetSpan)],
  ['Route', classType('Route', (v) => v instanceof Route, [TypeToken.dynamic])],
  ['RouteSettings', classType('RouteSettings', (v) => v instanceof RouteSettings)],
  ['Navigator', classType('Navigator', (v) => v instanceof Navigator)],
  ['NavigatorState', classType('NavigatorState', (v) => v instanceof NavigatorState)],
  ['ModalRoute', classType('ModalRoute', (v) => v instanceof ModalRoute, [TypeToken.dynamic])],
  ['CustomScrollView', classType('CustomScrollView', (v) => v instanceof CustomScrollView)],
  ['ListView', classType('ListView', (v) => v instanceof ListView)],
  ['GridView', classType('GridView', (v) => v instanceof GridView)],
  ['AnimatedOpacity', classType('AnimatedOpacity', (v) => v instanceof AnimatedOpacity)],
  ['WillPopScope', classType('WillPopScope', (v) => v instanceof WillPopScope)],
  ['Icon', classType('Icon', (v) => v instanceof Icon)],
  ['PageController', classType('PageController', (v) => v instanceof PageController)],
  ['PageView', classType('PageView', (v) => v instanceof PageView)],
  ['PreferredSizeWidget', classType('PreferredSizeWidget', (v) => v instanceof PreferredSizeWidget)],
  ['SafeArea', classType('SafeArea', (v) => v instanceof SafeArea)],
  ['SingleChildScrollView', classType('SingleChildScrollView', (v) => v instanceof SingleChildScrollView)],
  ['Spacer', classType('Spacer', (v) => v instanceof Spacer)],
  ['ValueListenableBuilder', classType('ValueListenableBuilder', (v) => v instanceof ValueListenableBuilder, [TypeToken.dynamic])],
  ['RelativeRect', classType('RelativeRect', (v) => v instanceof RelativeRect)],
  ['Overflow', classType('Overflow', (v) => v instanceof EnumValue && v.enumName === 'Overflow')],
  ['CustomPainter', classType('CustomPainter', (v) => v instanceof CustomPainter)],
  ['HitTestBehavior', classType('HitTestBehavior', (v) => v instanceof EnumValue && v.enumName === 'HitTestBehavior')],
  ['FlexFit', classType('FlexFit', (v) => v instanceof EnumValue && v.enumName === 'FlexFit')],
  ['MainAxisSize', classType('MainAxisSize', (v) => v instanceof EnumValue && v.enumName === 'MainAxisSize')],
  ['MainAxisAlignment', classType('MainAxisAlignment', (v) => v instanceof EnumValue && v.enumName === 'MainAxisAlignment')],
  ['CrossAxisAlignment', classType('CrossAxisAlignment', (v) => v instanceof EnumValue && v.enumName === 'CrossAxisAlignment')],
  ['SliverGridDelegate', classType('SliverGridDelegate', (v) => v instanceof SliverGridDelegate)],
  ['SliverGridDelegateWithFixedCrossAxisCount', classType('SliverGridDelegateWithFixedCrossAxisCount', (v) => v instanceof SliverGridDelegateWithFixedCrossAxisCount)],
  ['WrapAlignment', classType('WrapAlignment', (v) => v instanceof EnumValue && v.enumName === 'WrapAlignment')],
  ['Logger', classType('Logger', (v) => v instanceof Logger)],
  ['GlobalConfig', classType('GlobalConfig', (v) => v instanceof GlobalConfig)],
  ['SingleChildWidget', classType('SingleChildWidget', (v) => typeof (v as { buildWithChild?: unknown } | null)?.buildWithChild === 'function')],
  ['AppBar', classType('AppBar', (v) => v instanceof AppBar)],
  ['MaterialColor', classType('MaterialColor', (v) => v instanceof MaterialColor)],
  ['Colors', classType('Colors', (v) => v instanceof Colors)],
  ['CupertinoButton', classType('CupertinoButton', (v) => v instanceof CupertinoButton)],
  ['CupertinoTextField', classType('CupertinoTextField', (v) => v instanceof CupertinoTextField)],
  ['Material', classType('Material', (v) => v instanceof Material)],
  ['Scaffold', classType('Scaffold', (v) => v instanceof Scaffold)],
  ['Divider', classType('Divider', (v) => v instanceof Divider)],
  ['VerticalDivider', classType('VerticalDivider', (v) => v instanceof VerticalDivider)],
  ['InteractiveInkFeatureFactory', classType('InteractiveInkFeatureFactory', (v) => v instanceof InteractiveInkFeatureFactory)],
  ['FlatButton', classType('FlatButton', (v) => v instanceof FlatButton)],
  ['ButtonStyle', classType('ButtonStyle', (v) => v instanceof ButtonStyle)],
  ['TextButton', classType('TextButton', (v) => v instanceof TextButton)],
  ['InputDecoration', classType('InputDecoration', (v) => v instanceof InputDecoration)],
  ['InputBorder', classType('InputBorder', (v) => v instanceof InputBorder)],
  ['MaterialPageRoute', classType('MaterialPageRoute', (v) => v instanceof MaterialPageRoute, [TypeToken.dynamic])],
  ['TabBar', classType('TabBar', (v) => v instanceof TabBar)],
  ['IconButton', classType('IconButton', (v) => v instanceof IconButton)],
  ['Icons', classType('Icons', (v) => v instanceof Icons)],
  ['TabController', classType('TabController', (v) => v instanceof TabController)],
  ['TextField', classType('TextField', (v) => v instanceof TextField)],
  ['NoSplash', classType('NoSplash', (v) => v instanceof NoSplash)],
  ['OutlinedButton', classType('OutlinedButton', (v) => v instanceof OutlinedButton)],
  ['ChangeNotifierProvider', classType('ChangeNotifierProvider', (v) => v instanceof ChangeNotifierProvider, [new TypeToken('ChangeNotifier', [], false, (v) => v instanceof ChangeNotifier)])],
  ['MultiProvider', classType('MultiProvider', (v) => v instanceof MultiProvider)],
  ['Provider', classType('Provider', (v) => v instanceof Provider, [TypeToken.dynamic])],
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
  ['SearchContentModel', classType('SearchContentModel', (v) => v instanceof SearchContentModel)],
  ['OstrelBundleEntity', classType('OstrelBundleEntity', (v) => v instanceof OstrelBundleEntity)],
  ['Source', classType('Source', (v) => v instanceof Source)],
  ['SPUtil', classType('SPUtil', (v) => v instanceof SPUtil)],
  ['PerformanceApi', classType('PerformanceApi', (v) => v instanceof PerformanceApi)],
  ['RoundUnderlineTabIndicator', classType('RoundUnderlineTabIndicator', (v) => v instanceof RoundUnderlineTabIndicator)],
  ['ProfileLogHelper', classType('ProfileLogHelper', (v) => v instanceof ProfileLogHelper)],
  ['Brindle', classType('Brindle', (v) => v instanceof Brindle)],
  ['RegExpMatch', classType('RegExpMatch', (v) => v instanceof RegExpMatch)],
  ['Match', classType('Match', (v) => v instanceof Match)],
  ['StringMatch', classType('StringMatch', (v) => v instanceof StringMatch)],
  ['UriData', classType('UriData', (v) => v instanceof UriData)],
  ['Iterator', classType('Iterator', (v) => v instanceof Iterator, [TypeToken.dynamic])],
  ['Symbol', classType('Symbol', (v) => v instanceof Symbol)],
  ['Pattern', classType('Pattern', (v) => isPattern(v))],
  ['Comparable', classType('Comparable', (v) => v !== null && v !== undefined)],
  ['TextWidthBasis', classType('TextWidthBasis', (v) => v instanceof EnumValue && v.enumName === 'TextWidthBasis')],
  ['AlignmentDirectional', classType('AlignmentDirectional', (v) => v instanceof AlignmentDirectional)],
  ['TextDirection', classType('TextDirection', (v) => v instanceof EnumValue && v.enumName === 'TextDirection')],
  ['AnimationStatus', classType('AnimationStatus', (v) => v instanceof EnumValue && v.enumName === 'AnimationStatus')],
  ['SchedulerPhase', classType('SchedulerPhase', (v) => v instanceof EnumValue && v.enumName === 'SchedulerPhase')],
  ['AppLifecycleState', classType('AppLifecycleState', (v) => v instanceof EnumValue && v.enumName === 'AppLifecycleState')],
  ['AnimationBehavior', classType('AnimationBehavior', (v) => v instanceof EnumValue && v.enumName === 'AnimationBehavior')],
  ['TargetPlatform', classType('TargetPlatform', (v) => v instanceof EnumValue && v.enumName === 'TargetPlatform')],
  ['MaxLengthEnforcement', classType('MaxLengthEnforcement', (v) => v instanceof EnumValue && v.enumName === 'MaxLengthEnforcement')],
  ['Rect', classType('Rect', (v) => v instanceof Rect)],
  ['StrokeCap', classType('StrokeCap', (v) => v instanceof EnumValue && v.enumName === 'StrokeCap')],
  ['StrokeJoin', classType('StrokeJoin', (v) => v instanceof EnumValue && v.enumName === 'StrokeJoin')],
  ['BlendMode', classType('BlendMode', (v) => v instanceof EnumValue && v.enumName === 'BlendMode')],
  ['FilterQuality', classType('FilterQuality', (v) => v instanceof EnumValue && v.enumName === 'FilterQuality')],
  ['ClipOp', classType('ClipOp', (v) => v instanceof EnumValue && v.enumName === 'ClipOp')],
  ['TileMode', classType('TileMode', (v) => v instanceof EnumValue && v.enumName === 'TileMode')],
  ['PathOperation', classType('PathOperation', (v) => v instanceof EnumValue && v.enumName === 'PathOperation')],
  ['PathFillType', classType('PathFillType', (v) => v instanceof EnumValue && v.enumName === 'PathFillType')],
  ['BorderStyle', classType('BorderStyle', (v) => v instanceof EnumValue && v.enumName === 'BorderStyle')],
  ['PointMode', classType('PointMode', (v) => v instanceof EnumValue && v.enumName === 'PointMode')],
  ['FontStyle', classType('FontStyle', (v) => v instanceof EnumValue && v.enumName === 'FontStyle')],
  ['TextDecorationStyle', classType('TextDecorationStyle', (v) => v instanceof EnumValue && v.enumName === 'TextDecorationStyle')],
  ['TextLeadingDistribution', classType('TextLeadingDistribution', (v) => v instanceof EnumValue && v.enumName === 'TextLeadingDistribution')],
  ['RenderComparison', classType('RenderComparison', (v) => v instanceof EnumValue && v.enumName === 'RenderComparison')],
  ['ElevatedButton', classType('ElevatedButton', (v) => v instanceof ElevatedButton)],
  ['AxisDirection', classType('AxisDirection', (v) => v instanceof EnumValue && v.enumName === 'AxisDirection')],
  ['VerticalDirection', classType('VerticalDirection', (v) => v instanceof EnumValue && v.enumName === 'VerticalDirection')],
  ['TextBaseline', classType('TextBaseline', (v) => v instanceof EnumValue && v.enumName === 'TextBaseline')],
  ['ImageRepeat', classType('ImageRepeat', (v) => v instanceof EnumValue && v.enumName === 'ImageRepeat')],
  ['DecorationPosition', classType('DecorationPosition', (v) => v instanceof EnumValue && v.enumName === 'DecorationPosition')],
  ['StackFit', classType('StackFit', (v) => v instanceof EnumValue && v.enumName === 'StackFit')],
  ['WrapCrossAlignment', classType('WrapCrossAlignment', (v) => v instanceof EnumValue && v.enumName === 'WrapCrossAlignment')],
  ['OverlayPreRenderState', classType('OverlayPreRenderState', (v) => v instanceof EnumValue && v.enumName === 'OverlayPreRenderState')],
  ['ScrollPositionAlignmentPolicy', classType('ScrollPositionAlignmentPolicy', (v) => v instanceof EnumValue && v.enumName === 'ScrollPositionAlignmentPolicy')],
  ['ScrollDirection', classType('ScrollDirection', (v) => v instanceof EnumValue && v.enumName === 'ScrollDirection')],
  ['ScrollViewKeyboardDismissBehavior', classType('ScrollViewKeyboardDismissBehavior', (v) => v instanceof EnumValue && v.enumName === 'ScrollViewKeyboardDismissBehavior')],
  ['SliverChildBuilderDelegate', classType('SliverChildBuilderDelegate', (v) => v instanceof SliverChildBuilderDelegate)],
  ['MaterialType', classType('MaterialType', (v) => v instanceof EnumValue && v.enumName === 'MaterialType')],
  ['TabBarIndicatorSize', classType('TabBarIndicatorSize', (v) => v instanceof EnumValue && v.enumName === 'TabBarIndicatorSize')],
  ['Tab', classType('Tab', (v) => v instanceof Tab)],
  ['TabBarView', classType('TabBarView', (v) => v instanceof TabBarView)],
  ['RoutePopDisposition', classType('RoutePopDisposition', (v) => v instanceof EnumValue && v.enumName === 'RoutePopDisposition')],
  ['TextInputAction', classType('TextInputAction', (v) => v instanceof EnumValue && v.enumName === 'TextInputAction')],
  ['TextCapitalization', classType('TextCapitalization', (v) => v instanceof EnumValue && v.enumName === 'TextCapitalization')],
  ['SmartDashesType', classType('SmartDashesType', (v) => v instanceof EnumValue && v.enumName === 'SmartDashesType')],
  ['SmartQuotesType', classType('SmartQuotesType', (v) => v instanceof EnumValue && v.enumName === 'SmartQuotesType')],
  ['BoxHeightStyle', classType('BoxHeightStyle', (v) => v instanceof EnumValue && v.enumName === 'BoxHeightStyle')],
  ['BoxWidthStyle', classType('BoxWidthStyle', (v) => v instanceof EnumValue && v.enumName === 'BoxWidthStyle')],
  ['FloatingLabelBehavior', classType('FloatingLabelBehavior', (v) => v instanceof EnumValue && v.enumName === 'FloatingLabelBehavior')],
  ['UnfocusDisposition', classType('UnfocusDisposition', (v) => v instanceof EnumValue && v.enumName === 'UnfocusDisposition')],
  ['FocusHighlightMode', classType('FocusHighlightMode', (v) => v instanceof EnumValue && v.enumName === 'FocusHighlightMode')],
  ['TraversalDirection', classType('TraversalDirection', (v) => v instanceof EnumValue && v.enumName === 'TraversalDirection')],
  ['NavigationMode', classType('NavigationMode', (v) => v instanceof EnumValue && v.enumName === 'NavigationMode')],
  ['Orientation', classType('Orientation', (v) => v instanceof EnumValue && v.enumName === 'Orientation')],
  ['DragStartBehavior', classType('DragStartBehavior', (v) => v instanceof EnumValue && v.enumName === 'DragStartBehavior')],
  ['OverlayVisibilityMode', classType('OverlayVisibilityMode', (v) => v instanceof EnumValue && v.enumName === 'OverlayVisibilityMode')],
  ['SelectedType', classType('SelectedType', (v) => v instanceof EnumValue && v.enumName === 'SelectedType')],
];
