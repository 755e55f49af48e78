// Generated from src/dynamic/bindings/rows/ by `npm run bindings`; do not edit.
import { ChangeNotifier, ValueNotifier } from '#platform/ui/foundation/change_notifier';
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
import { OstrelBundleEntity, Source } from '../../runtime/ostrel_bundle_entity';
import { Version } from '../../runtime/version';
import { TypeToken } from '../../runtime/core/runtime_type';
import type { MirrorClass } from '../../runtime/mirror/mirror_class';
import type { TypeCreator } from '../../runtime/mirror/type_creator';
import * as c from '../casts';
import { EnumValue, enumType } from '../enum_value';
import { classType, ctor, enumRow, forced, getter, members, method, type OptionsOf, pos, row, setter, staticMethod } from '../row_runtime';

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
const T_Size = c.asClass<Size>('Size', (v) => v instanceof Size);
const T_TorvinLayoutContent = c.asClass<TorvinLayoutContent>('TorvinLayoutContent', (v) => v instanceof TorvinLayoutContent);
const T_TorvinLayoutHeader = c.asClass<TorvinLayoutHeader>('TorvinLayoutHeader', (v) => v instanceof TorvinLayoutHeader);
const E_MsgType = enumType('MsgType', MsgType);
const T_VexWidgetNode = c.asClass<VexWidgetNode>('VexWidgetNode', (v) => v instanceof VexWidgetNode);
const T_VexContext = c.asClass<VexContext>('VexContext', (v) => v instanceof VexContext);
const T_Source = c.asClass<Source>('Source', (v) => v instanceof Source);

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
        ['network', ctor((p0_url: unknown, n: c.Named) => TorvinImage.network(pos(c.asString, p0_url), c.namedArgs<OptionsOf<typeof TorvinImage.network, 1>>(n, { key: T_Key, renderingType: c.asString, imageWidth: c.asDouble, imageHeight: c.asDouble, width: c.asDouble, height: c.asDouble, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, fit: c.asDynamic, alignment: c.asDynamic, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
        ['nativeAsset', ctor((p0_name: unknown, n: c.Named) => TorvinImage.nativeAsset(pos(c.asString, p0_name), c.namedArgs<OptionsOf<typeof TorvinImage.nativeAsset, 1>>(n, { key: T_Key, renderingType: c.asString, imageWidth: c.asDouble, imageHeight: c.asDouble, width: c.asDouble, height: c.asDouble, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, fit: c.asDynamic, alignment: c.asDynamic, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
        ['asset', ctor((p0_name: unknown, n: c.Named) => TorvinImage.asset(pos(c.asString, p0_name), c.namedArgs<OptionsOf<typeof TorvinImage.asset, 1>>(n, { key: T_Key, renderingType: c.asString, imageWidth: c.asDouble, imageHeight: c.asDouble, package: c.asString, width: c.asDouble, height: c.asDouble, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, fit: c.asDynamic, alignment: c.asDynamic, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
        ['file', ctor((p0_path: unknown, n: c.Named) => TorvinImage.file(pos(c.asString, p0_path), c.namedArgs<OptionsOf<typeof TorvinImage.file, 1>>(n, { key: T_Key, renderingType: c.asString, imageWidth: c.asDouble, imageHeight: c.asDouble, width: c.asDouble, height: c.asDouble, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, fit: c.asDynamic, alignment: c.asDynamic, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
        ['type', ctor((p0_imageType: unknown, n: c.Named) => TorvinImage.type(pos(c.asString, p0_imageType), c.namedArgs<OptionsOf<typeof TorvinImage.type, 1>>(n, { src: T_TorvinImageRequestOptionsSrc, key: T_Key, renderingType: c.asString, imageWidth: c.asDouble, imageHeight: c.asDouble, width: c.asDouble, height: c.asDouble, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, fit: c.asDynamic, alignment: c.asDynamic, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
        ['options', ctor((p0_options: unknown, n: c.Named) => TorvinImage.options(pos(T_TorvinImageRequestOptions, p0_options), c.namedArgs<OptionsOf<typeof TorvinImage.options, 1>>(n, { key: T_Key, width: c.asDouble, height: c.asDouble, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, fit: c.asDynamic, alignment: c.asDynamic, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
        ['', ctor((n: c.Named) => new TorvinImage(c.namedArgs<OptionsOf<typeof TorvinImage, 0>>(n, { key: T_Key, image: T_TorvinImageProvider, imageBuilder: c.asDynamic, frameBuilder: c.asDynamic, errorBuilder: c.asDynamic, width: c.asDouble, height: c.asDouble, fit: c.asDynamic, alignment: c.asDynamic, semanticLabel: c.asString, excludeFromSemantics: c.asBool })), true)],
      ),
      instanceGetter: members(
        ['image', getter((o: TorvinImage) => c.receiver(o, 'image').image)],
        ['frameBuilder', getter((o: TorvinImage) => c.receiver(o, 'frameBuilder').frameBuilder)],
        ['errorBuilder', getter((o: TorvinImage) => c.receiver(o, 'errorBuilder').errorBuilder)],
        ['imageBuilder', getter((o: TorvinImage) => c.receiver(o, 'imageBuilder').imageBuilder)],
        ['width', getter((o: TorvinImage) => c.outReal(c.receiver(o, 'width').width))],
        ['height', getter((o: TorvinImage) => c.outReal(c.receiver(o, 'height').height))],
        ['fit', getter((o: TorvinImage) => c.receiver(o, 'fit').fit)],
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
        ['', ctor((n: c.Named) => new CustomFlatButtonWithIcon(c.namedArgs<OptionsOf<typeof CustomFlatButtonWithIcon, 0>>(n, { key: T_Key, onPressed: c.asFunction, onLongPress: c.asFunction, onHighlightChanged: c.asFunction, mouseCursor: c.asDynamic, textTheme: c.asDynamic, textColor: T_Color, disabledTextColor: T_Color, color: T_Color, disabledColor: T_Color, focusColor: T_Color, hoverColor: T_Color, highlightColor: T_Color, splashColor: T_Color, colorBrightness: c.asDynamic, padding: T_EdgeInsets, shape: c.asDynamic, clipBehavior: c.asDynamic, focusNode: c.asDynamic, autofocus: c.asBool, materialTapTargetSize: c.asDynamic, icon: T_Widget, label: T_Widget, minWidth: c.asDouble, height: c.asDouble, innerSpace: c.asDouble })), true)],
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
          const x = pos(c.asDynamic, v);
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
        ['', ctor((n: c.Named) => new TextClickView(c.namedArgs<OptionsOf<typeof TextClickView, 0>>(n, { width: c.asDouble, height: c.asDouble, borderRadius: c.asDynamic, border: c.asDynamic, itemDelegate: c.asFunction, text: c.asString, textColor: T_Color, weight: c.asDynamic, bgColor: T_Color, fontSize: c.asDouble, isReverse: c.asBool })), true)],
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
        ['', ctor((n: c.Named) => new CheckTextView(c.namedArgs<OptionsOf<typeof CheckTextView, 0>>(n, { text: c.asString, itemDelegate: c.asFunction, initCheckState: c.asBool, textColor: T_Color, weight: c.asDynamic, checkedImgPath: { cast: c.asString, fallback: "" }, uncheckedImgPath: { cast: c.asString, fallback: "" }, imgWidth: c.asDouble, imgHeight: c.asDouble, fontSize: c.asDouble, padding: T_EdgeInsets, isReverse: c.asBool })), true)],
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
        ['', ctor((n: c.Named) => new RoundUnderlineTabIndicator(c.namedArgs<OptionsOf<typeof RoundUnderlineTabIndicator, 0>>(n, { width: c.asDouble, borderSide: c.asDynamic, insets: T_EdgeInsets })), true)],
      ),
      instanceGetter: members(
        ['borderSide', getter((o: RoundUnderlineTabIndicator) => c.receiver(o, 'borderSide').borderSide)],
        ['insets', getter((o: RoundUnderlineTabIndicator) => c.receiver(o, 'insets').insets)],
        ['width', getter((o: RoundUnderlineTabIndicator) => c.outReal(c.receiver(o, 'width').width))],
      ),
      instanceMethod: members(
        ['lerpFrom', method((o: RoundUnderlineTabIndicator, p0_a: unknown, p1_t: unknown) => c.receiver(o, 'lerpFrom').lerpFrom(pos(c.asDynamic, p0_a), pos(c.asDouble, p1_t)))],
        ['lerpTo', method((o: RoundUnderlineTabIndicator, p0_b: unknown, p1_t: unknown) => c.receiver(o, 'lerpTo').lerpTo(pos(c.asDynamic, p0_b), pos(c.asDouble, p1_t)))],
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
