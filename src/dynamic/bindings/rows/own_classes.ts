// Rows of the module's template event handler.
import * as tapEvent from '../../../template/render/extensions/common_vex_tap_event';
import { group } from '../row_format';

/**
 * Describes one class for the bindings: group receives the module path, the imported namespace and
 * Dart-style signatures, with static methods listed apart from those called on an instance.
 */
export const OWN_CLASSES = [
  group('../../../template/render/extensions/common_vex_tap_event', tapEvent, {
    CommonVexTapEvent: {
      new: { '': '' },
      methods: ['void evaluateEventWithArgs(List args, dynamic context, dynamic node)', 'void prepareBindEventWithArgs(List args, dynamic context, dynamic node)', 'void callNativeVexEvent(List args)'],
      staticMethods: ['void dispatchNAVexEvent(List args)'],
    },
  }),
];
