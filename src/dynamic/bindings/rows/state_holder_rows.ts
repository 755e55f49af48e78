// Rows of the state holders: providers, the multi provider and the single-child views they nest.
import * as provider from '#platform/ui/widgets/provider';
import { group } from '../row_format';

// The creation callback and the transition builder, by their shapes.
const CREATE = 'Function(BuildContext) create';
const BUILDER = 'Function(BuildContext, Widget) builder';

export const STATE_HOLDER_ROWS = [
  group('#platform/ui/widgets/provider', provider, {
    // An interface: no view type in its chain, and nothing a bundle can construct.
    SingleChildWidget: { chain: 'Object', guard: 'buildWithChild', methods: ['Element createElement()'] },
    ChangeNotifierProvider: {
      generic: ['T extends ChangeNotifier'],
      typeOption: 'type',
      new: { '': `; Key key, ${CREATE}, bool lazy, ${BUILDER}, Widget child`, value: `; Key key, T value, ${BUILDER}, Widget child` },
    },
    MultiProvider: { new: { '': `; Key key, List<SingleChildWidget> providers, Widget child, ${BUILDER}` } },
    Provider: {
      generic: ['T'],
      typeOption: 'type',
      new: {
        '': `; Key key, ${CREATE}, Function(BuildContext, dynamic) dispose, bool lazy, ${BUILDER}, Widget child`,
        value: `; Key key, T value, Function(dynamic, dynamic) updateShouldNotify, ${BUILDER}, Widget child`,
      },
      staticGet: 'Function(dynamic) debugCheckInvalidValueType',
      staticSet: 'Function(dynamic) debugCheckInvalidValueType',
      staticMethods: ['T of<T>(BuildContext context; bool listen = true)'],
    },
  }),
];
