// A small bundle that uses every declaration kind of the root record.
import { assign, bin, block, call, create, field, fn, id, int, method, named, param, ret, str, vars } from './tree';
import type { Tree } from './writer';

/**
 * Builds a new tree on each call, so a caller may change its copy. The entries cover pairs that
 * are easy to confuse: CounterState reaches a compiled base through superMirrorName, while
 * FancyCounterState names a script class through parentClassName; `label` and `appName` are each a
 * getter and a setter in two entries, while `both` carries the two flags in one; and `launches`
 * starts at 0 while `limit` has no starting value. The name 'seeded' is written on the named
 * constructor and again on the constructor inside it.
 */
export function sampleBundleTree(): Tree {
  return {
    kind: 'BundleSymbols',
    versionCode: 7,
    classes: [
      {
        kind: 'MetaClass',
        className: 'CounterPage',
        superMirrorName: 'StatefulWidget',
        constructor: { kind: 'Constructor', params: [param('key', 'Key')] },
        methods: [method('createState', ret(create('CounterState')))],
      },
      {
        kind: 'MetaClass',
        className: 'CounterState',
        superMirrorName: 'State<StatefulWidget>',
        mixins: ['Logging'],
        implementsClasses: ['Listenable'],
        fields: [field(vars('int', ['count', int(0)])), field(vars('String', ['title', str('Counter')]), true)],
        namedConstructors: [{ kind: 'NamedConstructor', name: 'seeded', constructor: { kind: 'Constructor', name: 'seeded' } }],
        methods: [
          method('increment', block(assign(id('count'), '+=', int(1)))),
          method('label', ret(bin('+', id('title'), str(': '))), { isGetter: true }),
          method('label', block(), { isSetter: true, params: [param('v', 'String')] }),
        ],
      },
      {
        kind: 'MetaClass',
        className: 'FancyCounterState',
        parentClassName: 'CounterState',
        methods: [method('increment', block(call({ kind: 'SuperExpression' }, 'increment')))],
      },
    ],
    mixins: [{ kind: 'Mixin', className: 'Logging', methods: [method('log', block(call(null, 'print', [id('message')])))] }],
    extensions: [
      { kind: 'Extension', name: 'Shout', type: 'String', methods: [method('shout', ret(call({ kind: 'ThisExpression' }, 'toUpperCase')), { isGetter: true })] },
    ],
    enums: [{ kind: 'EnumDeclaration', name: 'Mode', values: ['light', 'dark'] }],
    functions: [
      fn('main', block(call(null, 'runApp', [create('CounterPage', [], [named('key', { kind: 'NullLiteral' })])]))),
      fn('appName', ret(str('counter')), { isGetter: true, isGlobal: true }),
      fn('appName', block(), { isSetter: true, isGlobal: true, params: [param('v')] }),
      fn('both', ret(int(1)), { isGetter: true, isSetter: true }),
    ],
    variables: [vars('int', ['launches', int(0)], ['limit', undefined])],
  };
}
