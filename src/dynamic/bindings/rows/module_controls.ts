// Rows of the module's small controls, the screen ruler and the sectioned scroll view.
import * as screenRuler from '#src/base/screen_ruler';
import * as flatButton from '#src/ui/components/custom_flat_button_with_icon';
import * as loading from '#src/ui/components/loading_dialog';
import * as overScroll from '#src/ui/components/over_scroll_behavior';
import * as toast from '#src/ui/components/toast';
import * as dataManager from '#src/ui/scroll_view/torvin_data_manager';
import * as resourceManager from '#src/bridge/resource_manager';
import * as templateItem from '#src/template/engine/vex_template_item';
import * as sectionData from '#src/template/render/extensions/vex_section_data';
import * as scrollView from '#src/ui/scroll_view/torvin_scroll_view';
import * as section from '#src/ui/scroll_view/torvin_section';
import { group } from '../row_format';

/**
 * In a signature the values before ";" are positional and those after it are named, taken from the
 * trailing map. The order is behaviour: it fixes the order of the row's keys and which wrong value
 * is reported first, so moving a parameter changes the error a bundle sees. A double refuses a
 * whole number, a num takes both, and dynamic accepts any value, which is why elementsGetter is
 * read as a Function but written as dynamic. A row without "new", such as TorvinLayoutContent,
 * offers no constructor. The tests beside this table compare these lists literally.
 */
export const MODULE_CONTROLS = [
  group('../../../ui/components/over_scroll_behavior', overScroll, {
    OverScrollBehavior: { new: { '': '' }, methods: ['Widget buildViewportChrome(BuildContext context, Widget child, dynamic axisDirection)'] },
  }),
  group('../../../base/screen_ruler', screenRuler, {
    ScreenRuler: {
      new: { getInstance: '' },
      staticMethods: ['void init(BuildContext context; num width, bool allowFontScaling)', 'double dp(num size)', 'double sp(num fontSize)'],
      staticGet: 'int defaultWidth, double textScaleFactor, double pixelRatio, double screenWidth, double screenHeight, double screenWidthPx, double screenHeightPx, double statusBarHeight, double statusBarHeightPx, double bottomBarHeight',
      get: 'num uiWidthPx, bool allowFontScaling, double scale',
      set: 'num uiWidthPx, bool allowFontScaling',
      methods: ['double compactDimenSize(num size)', 'double compactScreenFontSize(num fontSize)'],
    },
  }),
  group('../../../ui/components/custom_flat_button_with_icon', flatButton, {
    CustomFlatButtonWithIcon: {
      new: {
        '': '; Key key, Function onPressed, Function onLongPress, Function onHighlightChanged, dynamic mouseCursor, dynamic textTheme, Color textColor, Color disabledTextColor, Color color, Color disabledColor, Color focusColor, Color hoverColor, Color highlightColor, Color splashColor, Brightness colorBrightness, EdgeInsets padding, ShapeBorder shape, Clip clipBehavior, FocusNode focusNode, bool autofocus, dynamic materialTapTargetSize, Widget icon, Widget label, double minWidth, double height, double innerSpace',
      },
    },
  }),
  group('../../../ui/components/toast', toast, {
    Toast: {
      new: { '': '' },
      staticMethods: [
        'void show(String msg, BuildContext context; int duration, int gravity, Color backgroundColor, Color textColor, double backgroundRadius)',
        'void showWidget(String msg, BuildContext context; int duration, double width, double height, Color backgroundColor, Color textColor, double backgroundRadius, Widget child)',
      ],
      staticGet: 'int LENGTH_SHORT, int LENGTH_LONG, int BOTTOM, int CENTER, int TOP',
    },
  }),
  group('../../../ui/components/loading_dialog', loading, {
    LoadingWidget: { new: { '': '; Key key' }, methods: ['Widget build(BuildContext context)'] },
  }),
  group('../../../template/render/extensions/vex_section_data', sectionData, {
    VexSectionData: { new: { fromJson: 'Map json' }, methods: ['Map toJson()'], get: 'VexTemplateInfo template, dynamic fields, dynamic qelEvents, dynamic qelExtend', set: 'VexTemplateInfo template, dynamic fields, dynamic qelEvents, dynamic qelExtend' },
    VexTemplateInfo: { new: { fromJson: 'Map json' }, methods: ['Map toJson()'] },
  }),
  group('../../../template/engine/vex_template_item', templateItem, {
    VexTemplateItem: { new: { '': '; String url, String name, String version' }, methods: ['String identify()', 'Map toMap()', 'String templateInfo()'], get: 'String url, String name, String version, int hashCode()', set: 'String url, String name, String version' },
  }),
  group('../../../bridge/resource_manager', resourceManager, {
    ResourceManager: { new: { '': '' }, staticMethods: ['void init(List resList)', 'dynamic fetchResForLaunch(List resList)', 'dynamic fetchRes(List resList)'], staticGet: 'Map resourceData' },
  }),
  group('../../../ui/scroll_view/torvin_data_manager', dataManager, {
    TorvinDataManager: {
      new: { '': '' },
      methods: [
        'void bindChildManager(dynamic controller)',
        'void bindSetStateCallback(Function callback)',
        'void bindSections(List sections)',
        'void replaceSectionOfKey(Key key, TorvinSection section)',
        'void replaceSectionOfIndex(int sectionIndex, TorvinSection section)',
        'bool refreshSectionOfIndex(int sectionIndex)',
        'bool refreshSectionOfKey(Key key)',
        'void refreshAllSections()',
        'void refreshHeaderOfSectionKey(Key key)',
        'void refreshHeaderOfSection(int sectionIndex)',
        'void refreshItemOfIndex(dynamic index)',
        'void loadMoreOfSectionIndex(int sectionIndex)',
        'void loadMoreOfSectionKey(Key key)',
        'void removeOfSectionIndex(int sectionIndex, int index)',
        'void removeOfSectionKey(Key key, int index)',
        'void insertOfSectionIndex(int sectionIndex; int after)',
        'void insertOfSectionKey(Key key; int after)',
        'void clear()',
      ],
      get: 'Function elementsGetter',
      set: 'dynamic elementsGetter',
    },
  }),
  group('../../../ui/scroll_view/torvin_scroll_view', scrollView, {
    TorvinScrollView: {
      new: { '': 'List sectionList; TorvinDataManager dataManager, dynamic controller, List delegates, dynamic refreshConfig, dynamic physics, double velocityRate, bool primary, Key key' },
      methods: ['State createState()'],
      get: 'List sectionList, TorvinDataManager dataManager, dynamic controller, dynamic refreshConfig, bool primary',
    },
  }),
  group('../../../ui/scroll_view/torvin_section', section, {
    TorvinLayoutContent: {
      methods: ['Widget sliver(BuildContext context, int sectionIndex; Key sectionKey)'],
      get: 'Function childCount, Function widgetBuilder, Function placeholderBuilder',
    },
  }),
];
