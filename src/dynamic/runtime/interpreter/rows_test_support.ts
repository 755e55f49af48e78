// A small binding table for tests and benchmarks: rows of a few core and toolkit classes, and a
// proxy of the stateless view (made by the bindings' proxy frame) so interpreted classes can extend
// it. The full table is built from the binding rows of the module; this one only shows the conventions at work.
import { HashMap } from '#platform/core/hash_map';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Key } from '#platform/ui/foundation/key';
import { TypeToken } from '../core/runtime_type';
import { toPlainNumber } from '../core/numbers';
import type { MetaClass } from '../nodes/declarations';
import { MirrorClass } from '../mirror/mirror_class';
import { MirrorFunction } from '../mirror/mirror_function';
import { MirrorManager } from '../mirror/mirror_manager';
import type { ProxyBuilder } from '../mirror/mirror_manager';
import { typeCreatorOf, type TypeCreator } from '../mirror/type_creator';
import { registerMirrorMapping } from '../manager/mirror_registration';
import type { Scope } from './scope';
import { defineProxy, type ProxyFrame } from '../../bindings/proxies/proxy_frame';

type Fn = (...args: any[]) => unknown;
const members = (entries: Record<string, MirrorFunction>): Map<string, MirrorFunction> => new Map(Object.entries(entries));
const fn = (f: Fn, o: ConstructorParameters<typeof MirrorFunction>[1] = {}): MirrorFunction => new MirrorFunction(f as never, o);

function compare(a: unknown, b: unknown): number {
  const r = (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
  return r;
}

/** The proxy of an interpreted class on the stateless view: `build` runs the bundle's code. */
export const TestStatelessProxy = defineProxy(StatelessWidget, {
  className: 'TestStatelessProxy',
  flagged: [],
  always: [{ name: 'build', arity: 1, result: (v) => v }],
  isView: true,
});
export type TestStatelessProxy = ProxyFrame & StatelessWidget;

const statelessBuilder: ProxyBuilder = (ctx, scope, metaClass, superArgs, marker) =>
  new TestStatelessProxy({ ctx, scope: scope as Scope, metaClass: metaClass as MetaClass, marker: marker ?? null }, [
    { key: (superArgs?.namedArgs?.get('key') as Key | undefined) ?? null },
  ]);

/** Registers the test rows, type creators and the stateless-view builder (after a reset), as start-up registers a binding table. */
export function registerTestRows(): void {
  MirrorManager.reset();
  const classes = new Map<string, MirrorClass>();
  classes.set(
    'List',
    new MirrorClass({
      superclasses: ['List,Iterable,Object'],
      instanceGetter: members({
        length: fn((l: unknown[]) => l.length, { isGetter: true }),
        isEmpty: fn((l: unknown[]) => l.length === 0, { isGetter: true }),
      }),
      instanceMethod: members({
        add: fn((l: unknown[], v: unknown) => void l.push(v)),
        sort: fn((l: unknown[], cmp: Fn | null) => void l.sort((a, b) => toPlainNumber((cmp ? cmp(a, b) : compare(a, b)) as number))),
        join: fn((l: unknown[], sep: string | null) => l.map(String).join(sep ?? '')),
      }),
    }),
  );
  classes.set(
    'Map',
    new MirrorClass({
      superclasses: ['Map,Object'],
      instanceGetter: members({ length: fn((m: HashMap<unknown, unknown>) => m.size, { isGetter: true }) }),
      instanceMethod: members({ containsKey: fn((m: HashMap<unknown, unknown>, k: unknown) => m.has(k)) }),
    }),
  );
  classes.set(
    'Text',
    new MirrorClass({
      superclasses: ['Text,StatelessWidget,Widget,Object'],
      constructors: members({
        '': fn((data: string, named: Map<string, unknown> | null) => new Text(data, { key: (named?.get('key') as Key | undefined) ?? null }), { needNamedArgs: true }),
      }),
    }),
  );
  classes.set(
    'Pair',
    new MirrorClass({
      superclasses: ['Pair,Object'],
      staticMethod: members({
        // A generic static member: its type arguments arrive first.
        typeNameOf: fn((types: TypeToken[], v: unknown) => `${types[0]}:${String(v)}`, { typeArgumentCount: 1 }),
        describe: fn((a: unknown, named: Map<string, unknown> | null) => `${String(a)}:${String(named?.get('tag') ?? 'none')}`, { needNamedArgs: true }),
      }),
      staticGetter: members({ answer: fn(() => 42, { isGetter: true }) }),
    }),
  );
  const typeCreators = new Map<string, TypeCreator>();
  for (const [name, token] of [
    ['int', TypeToken.int],
    ['double', TypeToken.double],
    ['num', TypeToken.num],
    ['String', TypeToken.string],
    ['bool', TypeToken.bool],
    ['List', new TypeToken('List')],
    ['Map', new TypeToken('Map')],
    ['Set', new TypeToken('Set')],
    ['Text', TypeToken.forClass('Text', Text)],
    ['Widget', TypeToken.forClass('Widget', StatelessWidget)],
  ] as const) {
    typeCreators.set(name, typeCreatorOf(token));
  }
  registerMirrorMapping({
    clazzMapping: classes,
    dynamicIdentifierMapping: new Map(),
    globalConstMapping: new Map(),
    classTypeCreatorMapping: typeCreators,
    proxyBuilderMapping: new Map([['StatelessWidget', new Map([['', statelessBuilder]])]]),
  });
}


/** Registers a compiled global function `log` that records its argument (and gives it back). */
export function captureLog(): unknown[] {
  const logged: unknown[] = [];
  MirrorManager._mirrorGlobalFunction.set('log', (x: unknown) => (logged.push(x), x));
  return logged;
}
