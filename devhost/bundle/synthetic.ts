// A large synthetic bundle tree of realistic shape, for benchmarks.
import { assign, bin, block, call, create, field, id, int, method, named, param, ret, str, vars } from './tree';
import type { Tree } from './writer';
import { encodeBundle } from './writer';

/**
 * Only the class name and the title depend on `i`; the rest, the six widgets included, is the same
 * in each class. Since the writer stores equal strings once, a further class adds its records plus
 * just two new table strings: for `i` = 3, `Page3State*State<StatefulWidget>` and `Page 3`.
 */
function syntheticClass(i: number): Tree {
  const widgets = Array.from({ length: 6 }, (_, k) =>
    create('Padding', [], [
      named('padding', create('EdgeInsets', [int(k), int(8)], [], 'symmetric')),
      named('child', create('Text', [{ kind: 'StringInterpolationExpression', nodeList: [str(`item ${k}: `), id('count', { flags: { isField: true, isDynamic: false } })] }])),
    ]),
  );
  return {
    kind: 'MetaClass',
    className: `Page${i}State`,
    superMirrorName: 'State<StatefulWidget>',
    fields: [field(vars('int', ['count', int(0)])), field(vars('String', ['title', str(`Page ${i}`)]))],
    methods: [
      method('build', ret(create('Column', [], [named('children', { kind: 'ListLiteral', elementType: { kind: 'ElementType', name: 'List', typeArguments: ['Widget'] }, nodeList: widgets })])), {
        params: [param('context', 'BuildContext')],
        returnType: 'Widget',
      }),
      method(
        'increment',
        block(
          call(null, 'setState', [
            { kind: 'FunctionExpression', body: block(assign(id('count'), '+=', int(1))) },
          ]),
          { kind: 'IfStatement', expression: bin('>', id('count'), int(10)), thenNode: block(assign(id('count'), '=', int(0))) },
        ),
      ),
      method('label', ret(bin('+', id('title'), { kind: 'DoubleLiteral', number: 1.5, precision: 3 })), { isGetter: true }),
    ],
  };
}

/** A bundle tree whose encoded size is at least `targetBytes`, with its encoding. */
export function syntheticBundle(targetBytes: number): { tree: Tree; bytes: Uint8Array } {
  const classes: Tree[] = [];
  // The tree holds this very array, so pushing to `classes` later extends the tree in place and
  // nothing is rebuilt between rounds.
  const tree: Tree = { kind: 'BundleSymbols', versionCode: 1, classes };
  const one = encodeBundle({ kind: 'BundleSymbols', classes: [syntheticClass(0)] }).length;
  // A little over the estimate, so one encoding of the whole tree is usually enough.
  let count = Math.max(1, Math.ceil((targetBytes / one) * 1.02));
  for (;;) {
    while (classes.length < count) classes.push(syntheticClass(classes.length));
    const bytes = encodeBundle(tree);
    if (bytes.length >= targetBytes) return { tree, bytes };
    // Scales by how far the encoding fell short: 10 classes giving 8000 bytes for a target of
    // 10000 lead to ceil(12.5) + 1 = 14. The ratio is above 1 here, so each round adds at least
    // one class and the loop moves on.
    count = Math.ceil((classes.length * targetBytes) / bytes.length) + 1;
  }
}
