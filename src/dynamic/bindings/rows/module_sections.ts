// Rows of the sectioned scroll view's cells, controller, delegates, sections and layouts, the
// tab, click and check controls, the notification facade and the refresh texts.
import * as refreshTexts from '#src/ui/scroll_view/refresh_load_more_config';
import * as configApi from '#src/bridge/config_api';
import * as checkText from '#src/ui/components/check_text_view';
import * as customTab from '#src/ui/components/custom_tab';
import * as textClick from '#src/ui/components/text_click_view';
import * as torvinIndex from '#src/ui/scroll_view/torvin_index';
import * as layouts from '#src/ui/scroll_view/torvin_layouts';
import * as refreshConfig from '#src/ui/scroll_view/torvin_refresh_config';
import * as refreshState from '#src/ui/scroll_view/torvin_refresh_state';
import * as controller from '#src/ui/scroll_view/torvin_scroll_controller';
import * as section from '#src/ui/scroll_view/torvin_section';
import * as delegate from '#src/ui/scroll_view/torvin_scroll_delegate';
import * as diagnostics from '#platform/ui/foundation/diagnostics';
import { group } from '../row_format';

/**
 * These events share the signature void name(int sectionIndex) and are spread into the delegate's
 * methods between velocityRate and useNewViewPort. The array order becomes part of the method key
 * order that the shape test compares, footer before header. The constructor string lists the
 * header callbacks first and does not depend on this array.
 */
const SECTION_EVENTS = ['footerDidAppear', 'footerDidDisappear', 'headerDidAppear', 'headerDidDisappear'];

/**
 * In a signature, parameters before the semicolon are positional and those after it are named:
 * animateToOffset takes offset by place and finds duration and curve in the map. Parameter order
 * is also cast order, so a wrong sectionIndex fails before a wrong index. A default such as the
 * one on checkedImgPath applies when the key is absent, not when it is present with null. The
 * order of getters, setters and methods is the key order the tests compare. A group's closing
 * array names types that signatures use, such as TorvinRefreshState, but that have no entry in
 * that group.
 */
export const MODULE_SECTIONS = [
  group('../../../ui/scroll_view/torvin_index', torvinIndex, {
    TorvinIndex: { new: { '': '; int sectionIndex, int index, Key sectionKey' }, get: 'int sectionIndex, int index, Key sectionKey, int hashCode()', set: 'int sectionIndex, int index, Key sectionKey', methods: ['String toString()'] },
  }),
  group('../../../ui/scroll_view/torvin_scroll_controller', controller, {
    TorvinScrollController: {
      new: { '': '; bool primary' },
      get: 'ScrollController scrollController, Function elementsGetter, Function exposureMapGetter, Function scheduleExposure',
      set: 'ScrollController scrollController, dynamic elementsGetter, dynamic exposureMapGetter, dynamic scheduleExposure',
      methods: [
        'void cleanExposureMapOfSectionIndex(int sectionIndex)',
        'void cleanExposureMapOfSectionKey(Key sectionKey)',
        'void cleanExposureMapAll()',
        'void exposeManual()',
        'void callRefresh(; Duration duration)',
        'void callLoad(; Duration duration)',
        'void animateToOffset(double offset; Duration duration, dynamic curve)',
        'void animateToIndex(TorvinIndex index; Duration duration, dynamic curve, double alignment, double offset)',
        'void jumpTo(double offset)',
        'void jumpToIndex(TorvinIndex index; double alignment, double offset)',
        'void finishRefresh(; bool success, bool noMore)',
        'void finishLoad(; bool success, bool noMore)',
        'void callPreLoad()',
        'void resetRefreshState()',
        'void resetLoadState()',
        'void bindTorvinRefreshConfig(TorvinRefreshConfig config, TorvinRefreshState state)',
        'void dispose()',
      ],
    },
  }),
  group('../../../ui/scroll_view/torvin_scroll_delegate', delegate, {
    TorvinScrollDelegateDefault: {
      chain: 'Object',
      new: {
        '': '; Function cellDidAppear, Function cellDidDisappear, Function cellDidPerformLayout, Function headerDidAppear, Function headerDidDisappear, Function footerDidAppear, Function footerDidDisappear, Function onScrollNotification, Function exposeSamplingRateDistanceCallback, Function velocityRateCallback, Function simulationCreatorCallback, Function useNewViewPortCallback',
      },
      methods: [
        'void cellDidAppear(TorvinIndex index)',
        'void cellDidDisappear(TorvinIndex index)',
        'void cellDidPerformLayout(TorvinIndex index, Size size)',
        'void onScrollNotification(dynamic notification)',
        'double exposeSamplingRateDistance()',
        'double velocityRate()',
        ...SECTION_EVENTS.map((name) => `void ${name}(int sectionIndex)`),
        'bool useNewViewPort()',
        'dynamic simulationCreator()',
      ],
    },
    TorvinScrollDelegate: { sharesRow: 'VexAbstractEventMsg' },
  }),
  group('../../../ui/scroll_view/torvin_refresh_config', refreshConfig, {
    TorvinRefreshConfig: {
      new: { '': '; dynamic header, dynamic footer, bool topBouncing, bool bottomBouncing' },
      staticGet: 'double callOverExtent',
      staticSet: 'double callOverExtent',
      get: 'dynamic header, dynamic footer, bool topBouncing, bool bottomBouncing',
    },
  }),
  group('../../../ui/scroll_view/torvin_refresh_state', refreshState, {}, ['TorvinRefreshState']),
  group('../../../ui/scroll_view/torvin_section', section, {
    TorvinSection: { new: { '': '; Key key, TorvinLayoutContent contentLayout, TorvinLayoutHeader headerLayout, TorvinLayoutBase footerLayout' }, get: 'Key key, dynamic headerLayout, TorvinLayoutContent contentLayout, dynamic footerLayout' },
  }, ['TorvinLayoutBase', 'TorvinLayoutStyleBase']),
  group('../../../ui/scroll_view/torvin_layouts', layouts, {
    TorvinLayoutList: {
      new: { '': '; Function childCount, Function widgetBuilder, TorvinLayoutStyleBase style' },
      methods: ['Widget sliver(BuildContext context, int sectionIndex; Key sectionKey)'],
    },
    TorvinLayoutHeader: {
      new: { '': '; bool sticky, Function builder, TorvinLayoutStyleBase style' },
      get: 'Function builder, bool sticky, double offset',
      set: 'double offset',
      methods: ['Widget sliver(BuildContext context, int sectionIndex; Key sectionKey)'],
    },
  }),
  group('#platform/ui/foundation/diagnostics', diagnostics, {}, ['DiagnosticPropertiesBuilder']),
  group('../../../ui/components/custom_tab', customTab, {
    CustomTab: {
      new: { '': '; Key key, String text, Widget icon, double tabHeight, EdgeInsets iconMargin, Widget child' },
      get: 'String text, Widget child, Widget icon, EdgeInsets iconMargin, double tabHeight',
      methods: ['Widget build(BuildContext context)', 'void debugFillProperties(DiagnosticPropertiesBuilder properties)'],
    },
  }),
  group('../../../ui/components/text_click_view', textClick, {
    TextClickView: {
      new: { '': '; double width, double height, dynamic borderRadius, dynamic border, Function itemDelegate, String text, Color textColor, FontWeight weight, Color bgColor, double fontSize, bool isReverse' },
      get: 'double width, double height, dynamic borderRadius, dynamic border, Function itemDelegate, String text, Color textColor, FontWeight weight, Color bgColor, double fontSize, bool isReverse',
      methods: ['State createState()'],
    },
  }),
  group('../../../ui/components/check_text_view', checkText, {
    CheckTextView: {
      new: { '': '; String text, Function itemDelegate, bool initCheckState, Color textColor, FontWeight weight, String checkedImgPath = "", String uncheckedImgPath = "", double imgWidth, double imgHeight, double fontSize, EdgeInsets padding, bool isReverse' },
      get: 'Function itemDelegate, String text, bool initCheckState, Color textColor, String checkedImgPath = "", String uncheckedImgPath = "", double imgWidth, double imgHeight, double fontSize, EdgeInsets padding, bool isReverse, FontWeight weight',
      methods: ['State createState()'],
    },
  }),
  group('../../../bridge/config_api', configApi, {
    NotificationApi: { new: { '': '' }, staticMethods: ['dynamic postEvent(MsgType type, String bizId; Map args)'] },
    MsgType: { enum: true },
  }),
  group('../../../ui/scroll_view/refresh_load_more_config', refreshTexts, {
    SimpleRefreshLoadMoreConfig: { new: { '': '; bool hasHeader, Function onRefresh, Function onLoad' } },
  }),
];
