// Rows of the module's page bases, dynamic containers, host facades, navigation and images.
import * as basePageState from '#src/ui/base_page_state';
import * as configApi from '#src/bridge/config_api';
import * as gatraApi from '#src/bridge/gatra_api';
import * as monitorApi from '#src/bridge/monitor_api';
import * as trevikApi from '#src/bridge/trevik_api';
import * as torvinImage from '#src/image/torvin_image';
import * as imageProvider from '#src/image/torvin_image_provider';
import * as requestOptions from '#src/image/torvin_image_request_options';
import * as kandorApp from '#src/navigation/kandor_app';
import * as kandorChannel from '#src/navigation/kandor_channel';
import * as kandorNavigator from '#src/navigation/kandor_navigator';
import * as pageInfo from '#src/navigation/page_info';
import * as pageVisibility from '#src/navigation/page_visibility';
import * as nimbraContainer from '../../runtime/containers/nimbra_base_dynamic_container';
import * as qelContainer from '../../runtime/containers/qel_base_dynamic_container';
import * as version from '../../runtime/version';
import { group } from '../row_format';

/**
 * Named parameters for how the image is laid out and described, kept apart from IMAGE_SOURCE
 * because the TorvinImage constructors combine the two differently: asset puts "String package"
 * between them, and options takes this half alone after its own Key. The text carries no leading
 * or trailing comma, so each template supplies the separators. Order counts as well as content,
 * since the row tests expect the first wrongly typed argument in declaration order to be the one
 * that fails. The unnamed constructor writes its list out in full because it places imageBuilder,
 * frameBuilder and errorBuilder ahead of width and height, an order this text cannot give.
 */
const IMAGE_VIEW = 'double width, double height, dynamic frameBuilder, dynamic errorBuilder, BoxFit fit, Alignment alignment, String semanticLabel, bool excludeFromSemantics';
/**
 * The four named parameters that start the shared part of five TorvinImage constructors, Key
 * first. For network the template yields one positional "String url", then these four and the
 * eight of IMAGE_VIEW, twelve named parameters in all; asset reaches thirteen through package, and
 * type reaches thirteen by putting src in front. The options constructor must not use this text:
 * it takes a TorvinImageRequestOptions positionally and declares only Key from this group, so
 * renderingType, imageWidth and imageHeight are not among its parameters. An edit here changes all
 * five signatures at once.
 */
const IMAGE_SOURCE = 'Key key, String renderingType, double imageWidth, double imageHeight';
/**
 * Method names of PageVisibilityBinding that share one signature. The row below maps each name
 * through the same template, so 'dispatchPagePushEvent' becomes 'void
 * dispatchPagePushEvent(dynamic route)', and the thirteen results follow the four observer methods
 * to make seventeen entries. Only a method returning void and taking a single positional dynamic
 * route fits here; one with another return type or parameter list needs its own string in the row.
 * The names are plain strings, spelled as the row is to expose them, so renaming a method in its
 * class with an editor tool does not change them here.
 */
const VISIBILITY_EVENTS = ['dispatchPagePushEvent', 'dispatchPageShowEvent', 'dispatchPageShowEventOnPageShowFirstTime', 'dispatchPageHideEvent', 'dispatchPagePopEvent', 'dispatchPageForgroundEvent', 'dispatchPageBackgroundEvent', 'dispatchGlobalPagePushEvent', 'dispatchGlobalPageShowEvent', 'dispatchGlobalPageHideEvent', 'dispatchGlobalPagePopEvent', 'dispatchGlobalForgroundEvent', 'dispatchGlobalBackgroundEvent'];

/**
 * In a signature, parameters before the semicolon are positional and those after it are named, so
 * '; Key key' has no positional ones: getConfigCenter takes key by position and defaultStr by
 * name. Under new, the '' key is the unnamed constructor and an empty object lists none, as for
 * the rows reached through a static instance getter. Reads and writes are typed separately:
 * routeFactory is read as Function but set as dynamic. Names in a group's last array, such as
 * PageInfo, get no member description, yet other signatures use them as types. The templates and
 * the spread run while the array is built, so the constants must be declared above it.
 */
export const MODULE_PAGES = [
  group('../../runtime/containers/nimbra_base_dynamic_container', nimbraContainer, {
    NimbraBaseDynamicContainer: { new: { '': '; Key key, Map namedArgs as params' }, methods: ['State createState()'] },
    NimbraBaseDynamicContainerState: { new: { '': '' }, methods: ['Widget buildAppUpdatePage(BuildContext context, Map params)'] },
  }),
  group('../../../bridge/config_api', configApi, {
    ConfigApi: {
      new: { '': '' },
      staticMethods: [
        'dynamic getConfigAB(String component, String module)',
        'dynamic getConfigCenter(String key; String defaultStr)',
        'dynamic getConfigSaffra(String nameSpace; String key, bool isCustomType, String defaultStr)',
        'dynamic getConfig(String method; Map args)',
      ],
    },
  }),
  group('../../../navigation/kandor_channel', kandorChannel, {
    KandorChannel: {
      new: {},
      staticGet: 'KandorChannel instance',
      methods: ['Function addEventListener(String key, Function(String, Map) listener)', 'dynamic sendEventToNative(String key, Map args)', 'void enablePopGesture(; String containerId)', 'void disablePopGesture(; String containerId)'],
    },
  }),
  group('../../../navigation/kandor_app', kandorApp, {}, ['KandorAppState']),
  group('../../../navigation/page_info', pageInfo, {}, ['PageInfo']),
  group('../../../navigation/kandor_navigator', kandorNavigator, {
    KandorNavigator: {
      new: {},
      staticGet: 'KandorNavigator instance',
      staticMethods: ['KandorNavigator of()'],
      get: 'KandorAppState appState, Function routeFactory',
      set: 'KandorAppState appState, dynamic routeFactory',
      methods: [
        'bool isModulePage(String name)',
        'dynamic push<T>(String name; Map arguments, bool withContainer, bool opaque)',
        'dynamic pushReplacement<T>(String name; Map arguments, bool withContainer)',
        'dynamic pop<T>(T result = null)',
        'dynamic popUntil(; String route, String uniqueId)',
        'dynamic remove(String uniqueId; Map arguments)',
        'PageInfo getTopPageInfo()',
        'PageInfo getTopByContext(BuildContext context)',
        'int pageSize()',
      ],
    },
  }),
  group('../../../navigation/page_visibility', pageVisibility, {
    PageVisibilityObserver: { new: { '': '' }, methods: ['void onPageShow()', 'void onPageHide()', 'void onForeground()', 'void onBackground()'], chain: 'Object', guard: 'onPageShow' },
    PageVisibilityBinding: {
      new: {},
      staticGet: 'PageVisibilityBinding instance',
      methods: [
        'void addObserver(PageVisibilityObserver observer, dynamic route)',
        'void removeObserver(PageVisibilityObserver observer)',
        'void addGlobalObserver(dynamic observer)',
        'void removeGlobalObserver(dynamic observer)',
        ...VISIBILITY_EVENTS.map((name) => `void ${name}(dynamic route)`),
      ],
    },
  }),
  group('../../../image/torvin_image_provider', imageProvider, {}, ['TorvinImageProvider']),
  group('../../../image/torvin_image_request_options', requestOptions, {}, ['TorvinImageRequestOptions', 'TorvinImageRequestOptionsSrc']),
  group('../../../image/torvin_image', torvinImage, {
    TorvinImage: {
      new: {
        network: `String url; ${IMAGE_SOURCE}, ${IMAGE_VIEW}`,
        nativeAsset: `String name; ${IMAGE_SOURCE}, ${IMAGE_VIEW}`,
        asset: `String name; ${IMAGE_SOURCE}, String package, ${IMAGE_VIEW}`,
        file: `String path; ${IMAGE_SOURCE}, ${IMAGE_VIEW}`,
        type: `String imageType; TorvinImageRequestOptionsSrc src, ${IMAGE_SOURCE}, ${IMAGE_VIEW}`,
        options: `TorvinImageRequestOptions options; Key key, ${IMAGE_VIEW}`,
        '': '; Key key, TorvinImageProvider image, dynamic imageBuilder, dynamic frameBuilder, dynamic errorBuilder, double width, double height, BoxFit fit, Alignment alignment, String semanticLabel, bool excludeFromSemantics',
      },
      get: 'dynamic image, Function frameBuilder, Function errorBuilder, Function imageBuilder, double width, double height, BoxFit fit, Alignment alignment, String semanticLabel, bool excludeFromSemantics',
      methods: ['State createState()'],
    },
  }),
  group('../../../bridge/trevik_api', trevikApi, {
    TrevikApi: {
      new: { '': '' },
      staticGet: 'Map funtionBlockInfoMap',
      staticSet: 'Map funtionBlockInfoMap',
      staticMethods: [
        'dynamic ctrClicked(String ctrlName, String pageName; Map args)',
        'dynamic enterFunctionBlock(String functionName, String pageName; Map args)',
        'dynamic leaveFunctionBlock(String functionName, String pageName; Map args)',
        'dynamic customTrevik(String ctrlName, String pageName; Map args)',
        'dynamic pageTrevik(String ctrlName, String pageName; String spmCnt, Map args)',
        'dynamic exposure(String page, String block, String uniqId; Map args)',
        'dynamic exposureReset(String page, String block)',
      ],
    },
  }),
  group('../../runtime/containers/qel_base_dynamic_container', qelContainer, {
    QELBaseDynamicContainer: { new: { '': '; Key key, Map namedArgs as params' }, get: 'Map namedArgs', methods: ['State createState()'] },
  }),
  group('../../runtime/version', version, {
    Version: { new: { parse: 'String text' }, get: 'int num, bool beta, String name' },
  }),
  group('../../../bridge/monitor_api', monitorApi, {
    MonitorApi: { new: { '': '' }, staticMethods: ['dynamic sendExceptionMsg(; String method, Map exceptionArgs)'] },
  }),
  group('../../../bridge/gatra_api', gatraApi, {
    GatraApi: { new: { '': '' }, staticMethods: ['dynamic request(APIInfo api; Map params)'] },
    APIInfo: { new: { '': 'String api, String version; String needECode, String needSession, String usePost, String useWua' }, get: 'String api, String version, String needECode, String usePost, String needSession, String useWua' },
    GatraResponse: {
      new: { '': '; String ret, String retStatus, String retMsg, String data, bool success' },
      get: 'String ret, String retStatus, String retMsg, String data, bool success',
      set: 'String ret, String retStatus, String retMsg, String data, bool success',
      methods: ['String toString()', 'Map toJson()'],
    },
  }),
  group('../../../ui/base_page_state', basePageState, {
    BasePageState: {
      generic: ['T extends StatefulWidget'],
      new: {},
      methods: ['void initState()', 'void dispose()', 'void didUpdateWidget(StatefulWidget oldWidget)', 'void reassemble()', 'void deactivate()', 'void activate()', 'Widget build(BuildContext context)', 'void didChangeDependencies()'],
    },
  }),
];
