/*
 * Calls the provider rows the way interpreted code does and checks what reaches the real provider
 * classes. Generic constructors and the lookup take a list of type tokens first, then any
 * positional arguments, then a map of named arguments or null. Many cases inspect the returned
 * provider directly, while the lookup cases mount a tree and read from a build context inside it.
 * The static debug check on `Provider` is shared by all tests, so it is put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { UIError } from '#platform/ui/foundation/errors';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Builder } from '#platform/ui/widgets/builders';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { ChangeNotifierProvider, Provider, ProviderNotFoundException } from '#platform/ui/widgets/provider';
import type { Widget } from '#platform/ui/widgets/widget';
import { LangNoSuchMethodError, LangTypeError } from '../../runtime/core/errors';
import { TypeToken } from '../../runtime/core/runtime_type';
import { call, ctor, expectShape, named, staticCall, staticGet, staticSet, useRows, type RowShape } from './module_rows_test_support';
import { rowOf } from './row_test_support';

useRows();
/**
 * Taken at load time, before a test can overwrite it. Restoring mocks undoes spies but not a plain
 * assignment through the static setter row, so the field needs its own reset.
 */
const originalCheck = Provider.debugCheckInvalidValueType;
afterEach(() => {
  vi.restoreAllMocks();
  Provider.debugCheckInvalidValueType = originalCheck;
});

class Counter extends ChangeNotifier {
  count = 0;
  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * The common tail of the expected ancestor chains, nearest ancestor first. The three provider rows
 * write no chain of their own; only `SingleChildWidget` does.
 */
const STATELESS = 'StatelessWidget,Widget,DiagnosticableTree,Object';
/**
 * Carries the class along with its name, so a cast to it can be tested. A token built from a name
 * alone, like `ScriptModel` below, lets any value pass.
 */
const counterType = TypeToken.forClass('Counter', Counter);
// The interpreter passes dynamic when a call names no type argument.
const none = [TypeToken.dynamic];
const leaf = (): Widget => new SizedBox();

/** Mounts `tree` and gives what `read` saw under it. */
function readUnder(tree: (child: Widget) => Widget, read: (c: BuildContext) => unknown): unknown[] {
  // Gains one entry per build of the inner builder. When `read` throws, nothing is pushed.
  const seen: unknown[] = [];
  new TreeHost().pumpWidget(tree(new Builder({ builder: (c) => (seen.push(read(c)), leaf()) })));
  return seen;
}

describe('state-holder rows', () => {
  it.each<[string, RowShape]>([
    ['SingleChildWidget', { chain: 'Object', maps: { constructors: '()', instanceMethod: 'createElement' } }],
    ['ChangeNotifierProvider', { chain: `ListenableProvider,InheritedProvider,SingleChildStatelessWidget,${STATELESS}`, maps: { constructors: "'' value" } }],
    ['MultiProvider', { chain: `Nested,${STATELESS}`, maps: { constructors: "''" } }],
    ['Provider', { chain: `InheritedProvider,SingleChildStatelessWidget,${STATELESS}`, maps: { constructors: "'' value", staticGetter: 'debugCheckInvalidValueType', staticSetter: 'debugCheckInvalidValueType=', staticMethod: 'of' } }],
  ])('%s has its keys in order', (key, shape) => expectShape(key, shape));

  it('gives generic constructors and the lookup one type argument, and named arguments everywhere', () => {
    const flags = (key: string, kind: 'constructors' | 'staticMethod', name: string) => {
      const f = rowOf(key)[kind]!.get(name)!;
      // The second flag decides the call shape: with 1 the function takes a token list first, with
      // 0 it does not, which is why `MultiProvider` is called with the named map alone throughout.
      return [f.needNamedArgs, f.typeArgumentCount];
    };
    expect([flags('ChangeNotifierProvider', 'constructors', ''), flags('ChangeNotifierProvider', 'constructors', 'value'), flags('Provider', 'constructors', ''), flags('Provider', 'constructors', 'value'), flags('Provider', 'staticMethod', 'of'), flags('MultiProvider', 'constructors', '')]).toEqual([
      [true, 1],
      [true, 1],
      [true, 1],
      [true, 1],
      [true, 1],
      [true, 0],
    ]);
  });

  // With no type argument the token is dynamic, and the row's bound decides: the notifier provider
  // falls back to `ChangeNotifier`, the plain one stays `dynamic` and takes 7 unchecked. `type` is
  // the option through which the row itself passes the type, so a bundle's named argument of that
  // name must not replace it: the provided type stays `dynamic`, not `Counter`.
  it.each<[string, () => unknown, unknown]>([
    ['a null map leaves every parameter absent', () => { const p = ctor('Provider')(none, null) as Provider<unknown>; return [p.key, p.create, p.disposeValue, p.lazy, p.builder, p.child]; }, [null, null, null, true, null, null]],
    ['without a type argument a notifier provider is one of change notifiers', () => (ctor('ChangeNotifierProvider')(none, null) as ChangeNotifierProvider<Counter>).valueType, 'ChangeNotifier'],
    ['without a type argument a value provider holds an unchecked value', () => { const p = ctor('Provider', 'value')(none, named({ value: 7 })) as Provider<unknown>; return [p.valueType, p.value]; }, ['dynamic', 7]],
    ['a type argument names the provided type', () => (ctor('ChangeNotifierProvider', 'value')([counterType], named({ value: new Counter() })) as ChangeNotifierProvider<Counter>).valueType, 'Counter'],
    ['a held value of its own type is accepted', () => (ctor('Provider', 'value')([TypeToken.string], named({ value: 'x' })) as Provider<string>).value, 'x'],
    ['a present null held value reaches the provider', () => { const p = ctor('Provider', 'value')([TypeToken.string], named({ value: null })) as Provider<string>; return [p.hasValue, p.value]; }, [true, null]],
    ['keys that name no parameter are ignored', () => (ctor('Provider', 'value')(none, named({ value: 1, type: 'Counter', extra: true })) as Provider<unknown>).valueType, 'dynamic'],
    ['a script class type, which compiled code cannot test, lets its value through', () => (ctor('Provider', 'value')([new TypeToken('ScriptModel')], named({ value: { any: 1 } })) as Provider<unknown>).valueType, 'ScriptModel'],
  ])('%s', (_, run, want) => expect(run()).toEqual(want));

  // These casts fail in the row call itself, before anything is mounted. Callbacks are checked for
  // how many arguments they need as well as for being functions, so a creation callback that needs
  // two is refused here and not when the provider first runs it.
  it.each<[string, () => unknown]>([
    ['a held value not of the type argument', () => ctor('Provider', 'value')([TypeToken.string], named({ value: 1 }))],
    ['a notifier provider without a type argument, given a held value that is no change notifier', () => ctor('ChangeNotifierProvider', 'value')(none, named({ value: 'text' }))],
    ['a creation callback that is no function', () => ctor('ChangeNotifierProvider')([counterType], named({ create: 'make' }))],
    ['a creation callback that needs more than the build context', () => ctor('ChangeNotifierProvider')([counterType], named({ create: (_c: unknown, _more: unknown) => new Counter() }))],
    ['a transition builder that needs more than a context and a child', () => ctor('MultiProvider')(named({ builder: (_c: unknown, _child: unknown, _more: unknown) => leaf() }))],
    ['a lazy flag that is no flag', () => ctor('Provider')(none, named({ lazy: 0 }))],
    ['a provider list that holds a plain view', () => ctor('MultiProvider')(named({ providers: [leaf()] }))],
    ['a lookup context that is no build context', () => staticCall('Provider', 'of')([counterType], 'context', null)],
    ['a listen flag that is no flag', () => staticCall('Provider', 'of')([counterType], null, named({ listen: 'yes' }))],
    ['a debug check that is no function', () => staticSet('Provider', 'debugCheckInvalidValueType', 3)],
  ])('fails with the cast error: %s', (_, run) => expect(run).toThrow(LangTypeError));

  // The maps list the later parameter first on purpose. With `lazy: 0` ahead of `create: 'make'`,
  // the error still names String, so the order comes from the row's signature and not from the
  // map.
  it.each<[string, () => unknown, string]>([
    ['the creation callback before the lazy flag', () => ctor('Provider')(none, named({ lazy: 0, create: 'make' })), "type 'String'"],
    ['the held value before the predicate', () => ctor('Provider', 'value')([TypeToken.string], named({ updateShouldNotify: true, value: 2 })), "type 'int'"],
    ['the context before the listen flag', () => staticCall('Provider', 'of')([counterType], 3, named({ listen: 'yes' })), "type 'int'"],
  ])('reports the first failing cast in parameter order: %s', (_, run, type) => expect(run).toThrow(type));

  // The string provider sits in the same nest, so the lookup has to choose by type. After the bump
  // only the listening reader runs again, which adds `listens 1` and no `reads 1`.
  it('looks a notifier up by its type argument: a listening reader rebuilds on a change, one told not to listen does not', () => {
    const counter = new Counter();
    const seen: string[] = [];
    const reader = (tag: string, listen: Map<string, unknown> | null) =>
      new Builder({ builder: (c) => (seen.push(`${tag} ${(staticCall('Provider', 'of')([counterType], c, listen) as Counter).count}`), leaf()) });
    const host = new TreeHost();
    const other = ctor('Provider', 'value')([TypeToken.string], named({ value: 'x' }));
    host.pumpWidget(
      ctor('MultiProvider')(named({ providers: [ctor('ChangeNotifierProvider', 'value')([counterType], named({ value: counter })), other], child: new Column({ children: [reader('listens', null), reader('reads', named({ listen: false }))] }) })) as Widget,
    );
    counter.bump();
    host.pump();
    expect(seen).toEqual(['listens 0', 'reads 0', 'listens 1']);
  });

  it('passes a present null listen flag on as null, and the default true for a null map', () => {
    const context = readUnder((child) => child, (c) => c)[0];
    // The stub stands in for the real lookup, since nothing provides a `Counter` above this
    // context, and it records the options object the row builds.
    const of = vi.spyOn(Provider, 'of').mockReturnValue('held');
    expect(staticCall('Provider', 'of')([counterType], context, named({ listen: null }))).toBe('held');
    staticCall('Provider', 'of')([counterType], context, null);
    // An explicit null is kept apart from an absent argument, and only the latter gets the
    // default. The type travels as its name, not as the class.
    expect(of.mock.calls.map((a) => a[1])).toEqual([
      { listen: null, type: 'Counter' },
      { listen: true, type: 'Counter' },
    ]);
  });

  it('lets compiled code and bundles find each other\'s providers by the type\'s name', () => {
    const bundleProvided = (child: Widget) => ctor('ChangeNotifierProvider', 'value')([counterType], named({ value: Object.assign(new Counter(), { count: 5 }), child })) as Widget;
    // Compiled code asks with the class while the bundle provided under a token, and the two meet
    // at the name `Counter`. The counts 5 and 6 tell the two directions apart.
    expect(readUnder(bundleProvided, (c) => Provider.of(c, { type: Counter }).count)).toEqual([5]);
    const compiledProvided = (child: Widget) => ChangeNotifierProvider.value({ value: Object.assign(new Counter(), { count: 6 }), child });
    expect(readUnder(compiledProvided, (c) => (staticCall('Provider', 'of')([counterType], c, null) as Counter).count)).toEqual([6]);
  });

  it('fails a lookup of a type nobody provides with the lookup\'s own error', () => {
    const errors: unknown[] = [];
    // An error thrown during a build is reported to this handler rather than out of the mount
    // call, so it is collected here. The reset in `finally` keeps the handler from leaking into
    // later tests.
    UIError.onError = (d) => errors.push(d.exception);
    try {
      readUnder((child) => child, (c) => staticCall('Provider', 'of')([counterType], c, null));
    } finally {
      UIError.resetOnError();
    }
    expect(errors[0]).toBeInstanceOf(ProviderNotFoundException);
    expect(String(errors[0])).toContain('Provider<Counter>');
  });

  it('keeps the debug check a bundle stores, and reads the default one first', () => {
    expect(typeof staticGet('Provider', 'debugCheckInvalidValueType')).toBe('function');
    const check = (): void => {};
    // The setter gives back the stored value, as an assignment expression does. Null is accepted
    // as well, unlike the 3 refused in the cast cases above.
    expect(staticSet('Provider', 'debugCheckInvalidValueType', check)).toBe(check);
    expect(staticGet('Provider', 'debugCheckInvalidValueType')).toBe(check);
    expect(staticSet('Provider', 'debugCheckInvalidValueType', null)).toBeNull();
  });

  // A child alone is not enough: an absent list and an empty one both fail, already at
  // construction.
  it('refuses a multi provider with nothing to nest, with or without a map', () => {
    expect(() => ctor('MultiProvider')(null)).toThrow(/at least one/);
    expect(() => ctor('MultiProvider')(named({ providers: [], child: leaf() }))).toThrow(/at least one/);
  });

  it('creates the node of any single-child view through the interface row', () => {
    const p = ctor('Provider', 'value')(none, named({ value: 1 }));
    expect(call('SingleChildWidget', 'createElement')(p)).toHaveProperty('widget', p);
    // A null receiver fails as a missing method and not as a failed cast.
    expect(() => call('SingleChildWidget', 'createElement')(null)).toThrow(LangNoSuchMethodError);
  });
});
