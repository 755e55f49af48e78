// Rows of the state holders: providers, the multi provider and the single-child views they nest.
import * as provider from '#platform/ui/widgets/provider';
import { group } from '../row_format';

export const STATE_HOLDER_ROWS = [
  group('#platform/ui/widgets/provider', provider, {
    // An interface: no view type in its chain, and nothing a bundle can construct.
    SingleChildWidget: { chain: 'SingleChildWidget,Object', guard: 'buildWithChild', methods: ['Element createElement()'] },
    ChangeNotifierProvider: {
      generic: ['T extends ChangeNotifier'],
      typeOption: 'type',
      new: { '': '; Key key, Function create, bool lazy, Function builder, Widget child', value: '; Key key, T value, Function builder, Widget child' },
    },
    MultiProvider: { new: { '': '; Key key, List<SingleChildWidget> providers, Widget child, Function builder' } },
    Provider: {
      generic: ['T'],
      typeOption: 'type',
      new: {
        '': '; Key key, Function create, Function dispose, bool lazy, Function builder, Widget child',
        value: '; Key key, T value, Function updateShouldNotify, Function builder, Widget child',
      },
      staticGet: 'Function debugCheckInvalidValueType',
      staticSet: 'Function debugCheckInvalidValueType',
      staticMethods: ['T of<T>(BuildContext context; bool listen = true)'],
    },
  }),
];
