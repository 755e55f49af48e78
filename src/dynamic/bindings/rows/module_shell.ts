// Rows of the template context and views, the app shell, its configuration and host facades, the
// bundle table entries and the text and number extensions.
import * as nimbraApp from '#src/app/nimbra_app';
import * as globalConfig from '#src/base/global_config';
import * as basePageState from '#src/ui/base_page_state';
import * as screenRuler from '#src/base/screen_ruler';
import * as spUtil from '#src/base/sp_util';
import * as stringExtension from '#src/base/string_extension';
import * as businessService from '#src/bridge/business_service_api';
import * as configApi from '#src/bridge/config_api';
import * as performanceApi from '#src/bridge/performance_api';
import * as vexContext from '#src/template/engine/vex_context';
import * as widgetNode from '#src/template/engine/nodes/vex_widget_node';
import * as renderCommon from '#src/template/render/layout/vex_render_common';
import * as vexComponent from '#src/template/render/vex_component_widget';
import * as tapEvent from '#src/template/render/extensions/common_vex_tap_event';
import * as tabIndicator from '#src/ui/components/round_underline_tab_indicator';
import * as panelInputModels from '#src/pages/search/data/panel_input_models';
import * as searchContentModel from '#src/pages/search/data/search_content_model';
import * as searchTypes from '#src/pages/search/search_types';
import * as bundleEntity from '../../runtime/ostrel_bundle_entity';
import { group } from '../row_format';

/**
 * Serves as both the `staticGet` and the `staticSet` list of NimbraGlobalConfig, so a name added
 * here becomes readable and writable at once, with the same type on both sides. A name that must
 * stay read-only cannot go in this string; it has to be appended to the `staticGet` side alone,
 * the way VexWidgetNode extends its own getter list. Each entry is a type, one space and a name,
 * and entries are parted by a comma and a space, the same shape the other field lists in this
 * table have.
 */
const GLOBAL_CONFIG = 'List themeColorList, bool enableEditorEdit, bool addRandomShareTextPrefix, String promoteTextBottomTipsMainText, String promoteTextBottomTipsSubText, String shortPimCodeLeftReplaceChar, String shortPimCodeRightReplaceChar, String pimCodeDowngrade, String enableActivitiesImgWithQrCode, String smartSearch, String ostrelBundle, String searchType, String tabType, String materialType, String expBucket, String contentType, String bucket';
/**
 * Turns a space-separated run of names into typed entries: `width height` splits into two names,
 * each gets `double ` in front, and the join gives `double width, double height`. The split is on
 * exactly one space, so a doubled, leading or trailing space yields an empty name and leaves a
 * bare `double ` entry in the list. The result has no comma at either end, so whoever embeds it
 * supplies the separators around it. It has to stand above NODE_FIELDS, which calls it while the
 * module loads; an arrow function held in a `const` cannot be used before its line has run.
 */
const REAL = (names: string) => names.split(' ').map((n) => `double ${n}`).join(', ');
/**
 * The fields VexWidgetNode lists for reading and writing alike. The getter list appends
 * `widthMeasureModeForChild` and `heightMeasureModeForChild`, so those two have no setter entry;
 * moving them in here would give them one. The pieces are joined with a comma and a space, so none
 * may begin or end with a comma, or an empty entry would appear. The second `REAL` call alone
 * expands to fifteen `double` entries. The constructor row does not draw on this constant: it
 * spells out its own smaller set and adds `children`, so a field added here does not become a
 * constructor parameter.
 */
const NODE_FIELDS = [
  REAL('width height'), 'bool enabled, dynamic visibility',
  REAL('minWidth minHeight marginLeft marginTop marginRight marginBottom paddingLeft paddingTop paddingRight paddingBottom weight cornerRadiusLeftTop cornerRadiusRightTop cornerRadiusRightBottom cornerRadiusLeftBottom'),
  'dynamic gravity, dynamic childGravity, dynamic direction, double alpha, Color backgroundColor, Map backgroundGradient, double cornerRadius, Color borderColor, double borderWidth, int clipsToBounds, dynamic orientation, String userId, dynamic accessibility',
  'String accessibilityHint, String accessibilityText, String accessibilityValue, dynamic onTapAST, dynamic onLongPressAST, dynamic onAppearAST, dynamic onBindDataAST, dynamic onDisappearAST',
  'dynamic widthMode, dynamic heightMode, dynamic widthMeasureMode, dynamic heightMeasureMode, dynamic subData',
].join(', ');
/**
 * Used unchanged as the getter list of VexContext, while the setter list is derived from it by a
 * regular expression that loosens four map types. `Map widgetNodeMap` is read as a Map but written
 * as `dynamic widgetNodeMap`, the captured name being put back through `$1`; `Map customData` is
 * not in the pattern and stays a Map on both sides. The pattern repeats the names literally, so
 * renaming one of the four here without changing it there leaves its setter typed Map, with no
 * error. It has no closing word boundary either: a new `Map dataParserMapExtra` would be loosened
 * too.
 */
const CONTEXT_FIELDS = 'dynamic parserMonitor, BuildContext buildContext, String bizCode, String key, dynamic template, dynamic rootWidgetNode, Widget widget, Map widgetNodeMap, Map vexEventHandlers, Map dataParserMap, Map vexRenderHandlerMap, dynamic data, Map customData, dynamic frontEventHandler, Function endEventHandler, dynamic errorInfo, Function refreshHandler, bool needCache';

/**
 * Each group pairs a module path, written relative to this directory, with the namespace imported
 * from that same module above, so a moved module needs both changed. A path may occur twice: the
 * performance module has one group for PerformanceApi and a later one for ProfileLogHelper, so
 * paths are not unique keys in this array. SearchContentModel has a getter list but no setter
 * list; its changes go through the listed methods. Some of those are spread from name arrays,
 * `setKeyword` becoming `void setKeyword(String value)`, so a setter taking another type belongs
 * in a different array or on a line of its own.
 */
export const MODULE_SHELL = [
  group('../../../template/engine/vex_context', vexContext, {
    VexContext: {
      new: { '': '; String bizCode, BuildContext buildContext', init: '' },
      get: CONTEXT_FIELDS,
      set: CONTEXT_FIELDS.replace(/Map (widgetNodeMap|vexEventHandlers|dataParserMap|vexRenderHandlerMap)/g, 'dynamic $1'),
      methods: [
        'void registerWidgetNode(int key, dynamic builder)',
        'void registerDataParser(dynamic builder, int key)',
        'void registerEventHandler(dynamic builder, int key)',
        'void registerRenderHandler(dynamic handler, String nodeType)',
        'dynamic renderHandlerForKey(String nodeType)',
        'dynamic eventHandlerForKey(int key)',
        'dynamic dataParserForKey(int key)',
        'dynamic widgetForKey(int key)',
      ],
    },
  }),
  group('../../../template/engine/nodes/vex_widget_node', widgetNode, {
    VexWidgetNode: {
      new: { '': `; ${REAL('width height')}, dynamic widthMode, dynamic heightMode, dynamic gravity, dynamic childGravity, Color backgroundColor, ${REAL('marginLeft marginTop marginRight marginBottom paddingLeft paddingTop paddingRight paddingBottom weight')}, List children` },
      get: `${NODE_FIELDS}, dynamic widthMeasureModeForChild, dynamic heightMeasureModeForChild`,
      set: NODE_FIELDS,
      methods: [
        'dynamic measureScopeSubData()',
        'void setAttributeFromKey(int key, dynamic value)',
        'void setEventAttributeFromKey(int key, dynamic expression)',
        'void addChild(VexWidgetNode child)',
        'String widgetNodeType()',
        'VexWidgetNode clone()',
        'void cloneFrom(VexWidgetNode source)',
        'Map toMap()',
        'void evaluateEventAttribute(VexContext context, dynamic expression; dynamic eventMsg)',
      ],
    },
  }),
  group('../../../template/render/layout/vex_render_common', renderCommon, {
    VexAbstractEventMsg: { new: {} },
  }),
  group('../../../template/render/vex_component_widget', vexComponent, {
    VexComponentWidget: {
      new: {
        '': '; bool needCache, VexTemplateItem template, dynamic data, VexContext vexContext, Function onVexContextInit, Function onVexWidgetRendered, dynamic renderConfig, Function renderCallback, Size estimatedSize',
        internal: 'dynamic controller, Function onVexWidgetRendered; Size estimatedSize',
      },
      get: 'dynamic controller, Function onVexWidgetRendered, Size estimatedSize',
      methods: ['State createState()'],
    },
  }),
  group('../../../template/render/extensions/common_vex_tap_event', tapEvent, {
    CommonVexTapEvent: {
      new: { '': '' },
      staticMethods: ['void dispatchNAVexEvent(List args)'],
      methods: ['void evaluateEventWithArgs(List args, VexContext context, VexWidgetNode node)', 'void prepareBindEventWithArgs(List args, VexContext context, VexWidgetNode node)', 'void callNativeVexEvent(List args)'],
    },
  }),
  group('../../../bridge/business_service_api', businessService, {
    BusinessServiceApi: {
      new: { '': '' },
      staticMethods: ['dynamic callApi(String module, String method; dynamic args, String bizId = "")', 'dynamic listenNativeMessage(String module, String method, dynamic onData, dynamic onError; dynamic args, String bizId = "")'],
    },
  }),
  group('../../../ui/base_page_state', basePageState, {
    PreLoadImgUtil: { new: { '': '' }, staticMethods: ['dynamic preloadImgList(List images, BuildContext context)'] },
  }),
  group('../../../base/global_config', globalConfig, {
    NimbraGlobalConfig: { new: { '': '' }, staticGet: GLOBAL_CONFIG, staticSet: GLOBAL_CONFIG },
  }),
  group('../../../app/nimbra_app', nimbraApp, {
    NimbraApp: { new: { '': '' }, staticGet: 'bool isFirstGoods, bool isFirstActivities', staticSet: 'bool isFirstGoods, bool isFirstActivities', methods: ['State createState()'] },
  }),
  group('../../../pages/search/search_types', searchTypes, { SelectedType: { enum: true } }),
  group('../../../pages/search/data/panel_input_models', panelInputModels, {}, ['ScreenPanelInputModel', 'SortPanelInputModel']),
  group('../../../pages/search/data/search_content_model', searchContentModel, {
    // The change-notifier base is a mixin of the state: it is no part of the chain.
    SearchContentModel: {
      chain: 'Object',
      new: { '': '' },
      get: 'Map extendParams, String keyWord, String hint, String animated, bool isFromSearchInput, String personalRecommendTitle, dynamic customFilterItem, ScreenPanelInputModel screenInputModel, SortPanelInputModel sortPanelInputModel, bool isInited, String spmCnt, String spmUrl, String spmPre, List sortItems, dynamic optionItem, List filterShopItems, List filterGoodsServiceItems, Map args, String tabIndex, bool customChecked, bool couponChecked, SelectedType selectedType',
      methods: [
        'void init(Map args)',
        'dynamic initConfigData()',
        'void setArgs(Map args)',
        ...['setKeyword', 'setHint', 'setTabIndex'].map((m) => `void ${m}(String value)`),
        'void setScreenInputModel(ScreenPanelInputModel model)',
        'void setSortInputModel(SortPanelInputModel model)',
        ...['setIsInited', 'setCustomChecked', 'setCouponChecked'].map((m) => `void ${m}(bool value)`),
        'void setSelectedType(SelectedType value)',
        ...['setSpmCnt', 'setSpmUrl', 'setSpmPre'].map((m) => `void ${m}(String value)`),
      ],
    },
  }),
  group('../../runtime/ostrel_bundle_entity', bundleEntity, {
    OstrelBundleEntity: { new: { '': '; List<Source> source', fromJson: 'Map json' }, get: 'List source', set: 'List source', methods: ['Map toJson()'] },
    Source: { new: { '': '; String uri, int versionCode, String minAppVersion', fromJson: 'Map json' }, get: 'String uri, int versionCode, String minAppVersion', set: 'String uri, int versionCode, String minAppVersion', methods: ['Map toJson()'] },
  }),
  group('../../../base/sp_util', spUtil, {
    SPUtil: { new: { '': '' }, methods: ['dynamic setStorage(String key, dynamic value)', 'dynamic getStorage(String key)', 'dynamic hasKey(String key)', 'dynamic removeStorage(String key)', 'dynamic clear()', 'dynamic getKeys()'] },
  }),
  group('../../../bridge/performance_api', performanceApi, {
    PerformanceApi: { new: { '': '' }, staticMethods: ['dynamic logger(String key; String startTime, String endTime, dynamic args, String bizId)'] },
  }),
  group('../../../ui/components/round_underline_tab_indicator', tabIndicator, {
    RoundUnderlineTabIndicator: {
      new: { '': '; double width, BorderSide borderSide, EdgeInsets insets' },
      get: 'BorderSide borderSide, EdgeInsets insets, double width',
      methods: ['Decoration lerpFrom(Decoration a, double t)', 'Decoration lerpTo(Decoration b, double t)', 'dynamic createBoxPainter(dynamic onChanged = null)'],
    },
  }),
  group('../../../bridge/performance_api', performanceApi, {
    ProfileLogHelper: { new: { '': '' }, staticMethods: ['void coldFirstFrameEnd(String bizId)', 'void warmFirstFrameEnd(String bizId)'] },
  }),
  group('../../../bridge/config_api', configApi, {
    Brindle: { new: { '': '' }, staticMethods: ['dynamic activate(; Map args)'] },
  }),
  group('../../../base/screen_ruler', screenRuler, {
    ScreenSizeExtension: { extension: 'num', get: 'double dp, double sp' },
  }),
  group('../../../base/string_extension', stringExtension, {
    StringExtension: { extension: 'String?', get: 'double toDouble, bool ifEmpty' },
  }),
];
