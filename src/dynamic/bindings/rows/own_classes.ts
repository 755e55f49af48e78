// Rows of the module's own classes that proxies extend.
import * as basePageState from '../../../base/base_page_state';
import * as pageVisibility from '../../../navigation/page_visibility';
import * as tapEvent from '../../../template/render/extensions/common_vex_tap_event';
import * as containers from '../../runtime/containers/nimbra_base_dynamic_container';
import { group } from '../row_format';

export const OWN_CLASSES = [
  group('../../runtime/containers/nimbra_base_dynamic_container', containers, {
    NimbraBaseDynamicContainer: { new: { '': '; Key key, Map namedArgs as params' }, get: 'Map namedArgs', methods: ['State createState()'] },
    NimbraBaseDynamicContainerState: { new: { '': '' }, methods: ['Widget buildAppUpdatePage(BuildContext context, Map params)'] },
  }),
  group('../../../navigation/page_visibility', pageVisibility, {
    PageVisibilityObserver: { methods: ['void onPageShow()', 'void onPageHide()', 'void onForeground()', 'void onBackground()'], chain: '', guard: 'onPageShow' },
  }),
  group('../../../base/base_page_state', basePageState, { BasePageState: { generic: ['T extends StatefulWidget'] } }),
  group('../../../template/render/extensions/common_vex_tap_event', tapEvent, {
    CommonVexTapEvent: {
      new: { '': '' },
      methods: ['void evaluateEventWithArgs(List args, dynamic context, dynamic node)', 'void prepareBindEventWithArgs(List args, dynamic context, dynamic node)', 'void callNativeVexEvent(List args)'],
      staticMethods: ['void dispatchNAVexEvent(List args)'],
    },
  }),
];
