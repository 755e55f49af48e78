/*
 * Exercises the mirror mapping from its tables down to the objects they build. The mapping is
 * registered afresh before each test, and most tests then look up a constructor, getter, method or
 * type creator through the static MirrorManager and call it with script-style values: a map of
 * named values, wrapped reals and enumeration wrappers. The proxy tests instead take builders
 * straight from their table and hand them a context, scope, class and argument. Throughout, the
 * expected results fix what is cast, what is rejected with a language error and what comes back as
 * null.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Double } from '#platform/core/numbers';
import { ValueKey } from '#platform/ui/foundation/key';
import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { MainAxisAlignment } from '#platform/ui/rendering/flex';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { Text } from '#platform/ui/widgets/text';
import { LangNoSuchMethodError, LangTypeError } from '../runtime/core/errors';
import { TypeToken } from '../runtime/core/runtime_type';
import { Context } from '../runtime/interpreter/context';
import { PROXY_DESCRIPTORS as INTERPRETER_DESCRIPTORS } from '../runtime/interpreter/instance_factory';
import { Scope } from '../runtime/interpreter/scope';
import { registerMirrorMapping } from '../runtime/manager/mirror_registration';
import { Argument } from '../runtime/mirror/argument';
import { MirrorManager } from '../runtime/mirror/mirror_manager';
import { tokenOf } from '../runtime/mirror/type_creator';
import { BundleSymbols } from '../runtime/nodes/bundle_symbols';
import { MetaClass } from '../runtime/nodes/declarations';
import { EnumValue } from './enum_value';
import { OstrelMirrorMapping } from './ostrel_mirror_mapping';
import { PROXY_DESCRIPTORS, proxyBuilderTable, proxyClassName } from './proxies/proxy_table';
import type { ProxyFrame } from './proxies/proxy_frame';

// The registry is reached through static methods and so is shared between tests. The reset has to
// come before the registration, so that lookups see the mapping registered for this test.
beforeEach(() => {
  MirrorManager.reset();
  registerMirrorMapping(new OstrelMirrorMapping());
});
afterEach(() => MirrorManager.reset());

/**
 * A Map keeps the order in which the object literal lists its names; the test on the first wrong
 * value depends on that order.
 */
const named = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
/**
 * The function is taken off its descriptor and called without a receiver. An unknown class or
 * constructor surfaces as a TypeError here, not as a failed expectation.
 */
const ctorOf = (cls: string, name = '') => MirrorManager.getConstructorFunction(cls, name)!.function!;

describe('the mapping object', () => {
  it('has nine getters, each table built once', () => {
    const m = new OstrelMirrorMapping();
    const getters = ['clazzMapping', 'dynamicIdentifierMapping', 'globalFunctionMapping', 'globalVariableMapping', 'globalConstMapping', 'classTypeCreatorMapping', 'proxyTypeCreatorMapping', 'functionTypeCreatorMapping', 'proxyBuilderMapping'] as const;
    // The comparison is by identity across two mapping objects, so the tables are shared between
    // instances. A change made to one in place would be seen by every other user.
    for (const g of getters) expect(m[g]).toBe(new OstrelMirrorMapping()[g]);
    // The counts follow the order of the list: 16 dynamic identifiers, 6 global functions, 1
    // global variable, 17 proxy type creators, no function type creators and 17 proxy builders.
    // Adding or removing a row in one of these tables means changing its number here.
    expect([m.dynamicIdentifierMapping.size, m.globalFunctionMapping.size, m.globalVariableMapping.size, m.proxyTypeCreatorMapping.size, m.functionTypeCreatorMapping.size, m.proxyBuilderMapping.size]).toEqual([16, 6, 1, 17, 0, 17]);
    // Arrays are compared in order, so the class type creators must follow the sequence of the
    // class table once keys containing '@' are left out.
    expect([...m.classTypeCreatorMapping.keys()]).toEqual([...m.clazzMapping.keys()].filter((k) => !k.includes('@')));
  });
});

describe('proxy descriptors', () => {
  it('are the seventeen the interpreter knows, each with one builder under ""', () => {
    // Both sides become sets, so the order of descriptors may differ between the table and the
    // interpreter, but neither may hold one the other lacks.
    expect(new Set(PROXY_DESCRIPTORS.map(([d]) => d))).toEqual(new Set(INTERPRETER_DESCRIPTORS));
    for (const builders of proxyBuilderTable().values()) expect([...builders.keys()]).toEqual(['']);
  });

  // How a name is formed: 'BasePageState<StatefulWidget>' loses its angle brackets and follows
  // 'Extends_', 'W@' opens a '_With_' part, 'I@' opens an '_Impl_' part, and the name ends in an
  // underscore. Two mixins share one '_With_' and are joined by an underscore, as the last case
  // shows.
  it.each([
    ['NimbraBaseDynamicContainer', 'Extends_NimbraBaseDynamicContainer_'],
    ['BasePageState<StatefulWidget>|W@PageVisibilityObserver|', 'Extends_BasePageStateStatefulWidget_With_PageVisibilityObserver_'],
    ['StatelessWidget|I@PreferredSizeWidget', 'Extends_StatelessWidget_Impl_PreferredSizeWidget_'],
    [
      'State<StatefulWidget>|W@TickerProviderStateMixin<StatefulWidget>W@AutomaticKeepAliveClientMixin<StatefulWidget>|',
      'Extends_StateStatefulWidget_With_TickerProviderStateMixinStatefulWidget_AutomaticKeepAliveClientMixinStatefulWidget_',
    ],
  ])('names the proxy class of %s', (d, name) => {
    expect(proxyClassName(d)).toBe(name);
  });

  it('matches whole texts only', () => {
    // The three near misses are a surplus closing bar, a lower-case first letter and two mixins in
    // reversed order. Each yields null, not an error or the closest match.
    for (const d of ['StatelessWidget|I@PreferredSizeWidget|', 'statelessWidget', 'State<StatefulWidget>|W@AutomaticKeepAliveClientMixin<StatefulWidget>W@TickerProviderStateMixin<StatefulWidget>|']) {
      expect(MirrorManager.getTypeCreator(d)).toBeNull();
    }
  });
});

describe('type creators', () => {
  it('prefers a class key over the proxy descriptor of the same name', () => {
    // 'StatefulWidget' is both a class key and a proxy descriptor, and the plain token name shows
    // that the class was found first. With its type argument, 'State<StatefulWidget>' resolves to
    // the proxy instead.
    expect(tokenOf(MirrorManager.getTypeCreator('StatefulWidget')!).name).toBe('StatefulWidget');
    expect(tokenOf(MirrorManager.getTypeCreator('State<StatefulWidget>')!).name).toBe('Extends_StateStatefulWidget_');
    expect(MirrorManager.getTypeCreator(null)).toBeNull();
  });

  // A creator hands its callback the type and a value, so each call adds two entries to `seen`.
  // The first call omits the value and must deliver null; undefined would fail the comparison.
  it('gives generic classes their default bounds, and passes null for an absent value', () => {
    const seen: unknown[] = [];
    MirrorManager.getTypeCreator('BasePageState')!((t, a) => seen.push(String(t), a));
    MirrorManager.getTypeCreator('CommonVexTapEvent')!((t, a) => seen.push(String(t), a), 'x');
    expect(seen).toEqual(['BasePageState<StatefulWidget>', null, 'CommonVexTapEvent', 'x']);
    expect(() => MirrorManager.getTypeCreator('ChangeNotifier')!(null as never)).toThrow(TypeError);
  });

  it('tests values against a class type and an enumeration type', () => {
    expect(tokenOf(MirrorManager.getTypeCreator('ChangeNotifier')!).isInstance(new ChangeNotifier())).toBe(true);
    // The member is fetched through the row's getter because the platform's own member is a bare
    // number, whereas scripts handle a wrapper that carries its enumeration type.
    const center = MirrorManager._getMirrorClass('MainAxisAlignment')!.staticGetter!.get('center')!.function!();
    expect(tokenOf(MirrorManager.getTypeCreator('MainAxisAlignment')!).isInstance(center)).toBe(true);
  });
});

describe('rows', () => {
  // Text has no static getters or instance setters, and the printed row says so with "null"
  // instead of an empty list. Superclasses print from the nearest up to Object.
  it('print "null" for the member kinds a row lacks', () => {
    const text = String(MirrorManager._getMirrorClass('Text'));
    expect(text).toContain('superclasses:\n    [StatelessWidget,Widget,DiagnosticableTree,Object]');
    expect(text).toContain('constructors\n    (, rich)');
    expect(text).toContain('staticGetter\n    null');
    expect(text).toContain('instanceSetter\n    null');
  });

  it('keeps an empty, present constructor map for abstract classes', () => {
    // Optional chaining would give undefined if the map were absent, so 0 proves that it exists
    // and is empty.
    expect(MirrorManager._getMirrorClass('StatefulWidget')!.constructors?.size).toBe(0);
    expect(MirrorManager.getConstructorFunction('StatefulWidget', '')).toBeNull();
  });

  // Each case gives the named values, a reader for the built view and the value wanted. The
  // positional text is 'hi' throughout, so reading `data` in the third case shows that an unknown
  // name leaves the rest of the call intact.
  it.each<[string, Map<string, unknown> | null, (t: Text) => unknown, unknown]>([
    ['a null map takes every default', null, (t) => [t.maxLines, t.key], [null, null]],
    ['a present value is cast and passed', named({ maxLines: 2 }), (t) => t.maxLines, 2],
    ['a name the member lacks is ignored', named({ nothing: 'x' }), (t) => t.data, 'hi'],
    ['a present null is passed as null', named({ style: null }), (t) => t.style, null],
  ])('constructor: %s', (_, map, read, want) => {
    expect(read(ctorOf('Text')('hi', map) as Text)).toEqual(want);
  });

  it('fails the first value of a wrong type, before the member runs', () => {
    expect(() => ctorOf('Text')(1, null)).toThrow(LangTypeError);
    // Both wrong values are the same in this line and the next; only their order changes. The
    // error names 'int' when `maxLines` comes first and 'Key' when `key` does, so checking follows
    // the caller's map and not the constructor's parameter list.
    expect(() => ctorOf('Text')('hi', named({ maxLines: 'two', key: 3 }))).toThrow(/'int'/);
    expect(() => ctorOf('Text')('hi', named({ key: 3, maxLines: 'two' }))).toThrow(/'Key'/);
  });

  // A plain 20 counts as a whole number and is refused for `fontSize`, while `new Double(20)`
  // marks it as a real. The getter wraps the value again on the way out. A plain 2.5 has a
  // fraction, so it passes as a real without a wrapper.
  it('takes a real, never a whole number, where a real is declared, and gives reals back', () => {
    expect(() => ctorOf('TextStyle')(named({ fontSize: 20 }))).toThrow(LangTypeError);
    const style = ctorOf('TextStyle')(named({ fontSize: new Double(20) }));
    expect(MirrorManager.getInstanceGetterReference('fontSize', 'TextStyle')!.function!(style)).toEqual(new Double(20));
    expect(ctorOf('EdgeInsets', 'all')(2.5)).toMatchObject({ left: 2.5, bottom: 2.5 });
  });

  // A null receiver must raise the language's own error, not the TypeError that JavaScript would
  // throw on reading a property of null.
  it('fails a getter on a null receiver', () => {
    expect(() => MirrorManager.getInstanceGetterReference('data', 'Text')!.function!(null)).toThrow(LangNoSuchMethodError);
  });

  it('turns enumeration values into the platform members and back', () => {
    const row = MirrorManager._getMirrorClass('MainAxisAlignment')!;
    // 'values' comes ahead of the members in the getter map, and the members follow from 'start'.
    expect([...row.staticGetter!.keys()].slice(0, 3)).toEqual(['values', 'start', 'end']);
    const center = row.staticGetter!.get('center')!.function!() as EnumValue;
    // Repeated reads return the same wrapper object, so identity comparison of enumeration values
    // works.
    expect(row.staticGetter!.get('center')!.function!()).toBe(center);
    expect([String(center), center.index, center.name]).toEqual(['MainAxisAlignment.center', MainAxisAlignment.center, 'center']);
    expect((row.staticGetter!.get('values')!.function!() as EnumValue[]).map((v) => v.index)).toEqual([0, 1, 2, 3, 4, 5]);
    const column = ctorOf('Column')(named({ mainAxisAlignment: center, children: [] })) as Column;
    // The constructor has unwrapped the script value: the view holds the platform's number. The
    // reverse is refused in the next expectation, where the bare number is passed without its
    // wrapper.
    expect(column.mainAxisAlignment).toBe(MainAxisAlignment.center);
    expect(() => ctorOf('Column')(named({ mainAxisAlignment: MainAxisAlignment.center }))).toThrow(LangTypeError);
  });

  // Type arguments travel as a list ahead of the ordinary values. With `int`, 3 is accepted and
  // 'x' fails the cast; with `dynamic`, the same 'x' goes through.
  it('casts to the type argument of a generic constructor, open when none is given', () => {
    const make = MirrorManager.getConstructorFunction('ValueNotifier', '')!;
    expect(make.typeArgumentCount).toBe(1);
    expect(() => make.function!([TypeToken.int], 'x')).toThrow(LangTypeError);
    expect((make.function!([TypeToken.int], 3) as { value: unknown }).value).toBe(3);
    expect((make.function!([TypeToken.dynamic], 'x') as { value: unknown }).value).toBe('x');
  });

  // The second argument of `eval` is the receiver, null for a static getter. The method case
  // returns a function that can be called on its own and still acts on `n`, which the changed
  // `hasListeners` confirms.
  it('evaluates entries as values: a getter runs, a method comes bound to its receiver', () => {
    const scope = new Scope();
    const n = new ChangeNotifier();
    const center = MirrorManager._getMirrorClass('MainAxisAlignment')!.staticGetter!.get('center')!;
    expect(String(center.eval(null as never, null, scope))).toBe('MainAxisAlignment.center');
    expect(MirrorManager.getInstanceGetterReference('hasListeners', 'ChangeNotifier')!.eval(null as never, n, scope)).toBe(false);
    const add = MirrorManager.getInstanceMethodReference('addListener', 'ChangeNotifier')!.eval(null as never, n, scope) as (f: () => void) => void;
    add(() => {});
    expect(n.hasListeners).toBe(true);
  });

  it('binds instance methods as function values through api', () => {
    const add = MirrorManager.getInstanceMethodReference('addListener', 'ChangeNotifier')!;
    const n = new ChangeNotifier();
    // `api` needs only the receiver, with no context or scope, and the function it returns stays
    // tied to that receiver.
    (add.api!(n) as (f: () => void) => void)(() => {});
    expect(n.hasListeners).toBe(true);
  });
});

describe('proxy builders', () => {
  // The context and class are created once, while the suite is collected and before the
  // `beforeEach` hook runs, and are shared by the tests below. Each `build` call gets a new scope
  // unless one is passed.
  const ctx = Context.forBundle(new BundleSymbols());
  const meta = new MetaClass();
  meta.className = 'Script';
  // `scope` is typed as unknown so that a test can pass something that is not a scope and observe
  // the run-time cast.
  const build = (descriptor: string, argument: Argument | null, scope: unknown = new Scope()) =>
    proxyBuilderTable().get(descriptor)!.get('')!(ctx, scope, meta, argument) as ProxyFrame & { key?: unknown; params?: unknown };

  it.each<[string, Argument | null, string, unknown]>([
    ['no named values: no key', new Argument(), 'key', null],
    ['"key" holding null: no key', Argument.named({ key: null }), 'key', null],
    ['"key": the view key', Argument.named({ key: new ValueKey('k') }), 'key', new ValueKey('k')],
  ])('view builder, %s', (_, argument, field, want) => {
    // The comparison is structural, so an equal but separate ValueKey matches. An absent key has
    // to be null, as undefined would not match.
    expect(build('StatelessWidget', argument)[field as 'key']).toEqual(want);
  });

  // The route arguments arrive under the name 'namedArgs' and end up in `params`. With no 'key'
  // entry the key is null, and the positional 'ignored' neither fills a field checked here nor
  // causes an error.
  it('passes the container its key and route arguments, and reads no positional values', () => {
    const args = new Map([['bundleId', 'b']]);
    const c = build('NimbraBaseDynamicContainer', Argument.named({ namedArgs: args }, ['ignored']));
    expect([c.key, c.params]).toEqual([null, args]);
  });

  it.each<[string, Argument | null, unknown]>([
    ['a view key that is no key', Argument.named({ key: 'k' }), 'StatelessWidget'],
    ['a repaint value that is no listenable', Argument.named({ repaint: 3 }), 'CustomPainter'],
  ])('fails %s with the cast error', (_, argument, descriptor) => {
    // The cast happens while the proxy is being built, so a bad value fails at once instead of
    // when the view or painter is first used.
    expect(() => build(descriptor as string, argument)).toThrow(LangTypeError);
  });

  it('fails a text in place of the scope', () => {
    expect(() => build('StatelessWidget', null, 'scope')).toThrow(LangTypeError);
  });

  it('gives each object its own maps and unset flags; a state ignores "key"', () => {
    const [a, b] = [build('State<StatefulWidget>', Argument.named({ key: new ValueKey(1) })), build('State<StatefulWidget>', null)];
    // Identity is what matters here: two empty maps would look equal, yet sharing one would let a
    // field written on one object show up on the other.
    expect(a.getFieldMap()).not.toBe(b.getFieldMap());
    expect(a.getParentsFieldMap()).not.toBe(b.getParentsFieldMap());
    // Null stands for a flag not yet worked out, which is distinct from false.
    expect(a._has_initState).toBeNull();
    expect(a._parts.marker).toBeNull();
  });

  it('carries the marker type it is given as the view type', () => {
    const marker = new TypeToken('__marker');
    // The marker is an optional fifth argument. Here the very same token comes back as
    // `widgetType`, whereas the builds in the previous test pass none and find a null marker.
    const v = proxyBuilderTable().get('StatefulWidget')!.get('')!(ctx, new Scope(), meta, null, marker) as { widgetType: unknown };
    expect(v.widgetType).toBe(marker);
  });
});
