// The row of the build context: the element a view's build receives, with its lookups. The six
// generic lookups take the bundle's type argument; the plain functions live in `build_context.ts`.
import { group } from '../row_format';
import * as buildContext from './build_context';

const DESCRIBE = 'String name!; dynamic style';

export const BASE_VIEW_ROWS = [
  group('../rows/build_context', buildContext, {
    BuildContextMembers: {
      value: { key: 'BuildContext', kind: 'object' },
      chain: 'Object',
      get: 'Widget widget, dynamic owner, bool debugDoingBuild, Size size',
      methods: [
        'dynamic findRenderObject()',
        'Widget dependOnInheritedElement(Element ancestor!; dynamic aspect)',
        'Widget dependOnInheritedWidgetOfExactType<T>(; dynamic aspect)',
        'Element getElementForInheritedWidgetOfExactType<T>()',
        'Widget findAncestorWidgetOfExactType<T>()',
        'dynamic findAncestorStateOfType<T>()',
        'dynamic findRootAncestorStateOfType<T>()',
        'dynamic findAncestorRenderObjectOfType<T>()',
        'void visitAncestorElements(Function(Element) visitor!)',
        'void visitChildElements(Function(Element) visitor!)',
        `String describeElement(${DESCRIBE})`,
        `String describeWidget(${DESCRIBE})`,
        'String describeMissingAncestor(; dynamic expectedAncestorType)',
        'String describeOwnershipChain(String name!)',
      ],
    },
  }),
];
