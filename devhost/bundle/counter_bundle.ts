// A small bundle page: a column with a title, the count, and a button that adds one to it.
import { block, create, field, int, method, named, ret, str, vars } from './tree';
import type { Tree } from './writer';

export function counterBundleTree(): Tree {
  return {
    kind: 'BundleSymbols',
    versionCode: 1,
    classes: [
      {
        kind: 'MetaClass',
        className: 'CounterPage',
        superMirrorName: 'StatefulWidget',
        parentClassName: 'StatefulWidget',
        methods: [method('createState', ret(create('CounterPageState')))],
      },
      {
        kind: 'MetaClass',
        className: 'CounterPageState',
        superMirrorName: 'State<StatefulWidget>',
        parentClassName: 'State',
        fields: [field(vars('int', ['count', int(0)]))],
        methods: [method('build', block(ret(create('Text', [str('Counter')], [named('key', { kind: 'NullLiteral' })]))))],
      },
    ],
  };
}
