/*
 * Exercises how a MirrorFunction lays out the values it hands to its function, and how
 * MirrorManager's tables answer lookups by class and member name. Cases fill the static tables
 * directly or through registerClass, then read them back through the lookups or the property
 * helpers. Those tables are module state, so each case relies on the reset after the one before
 * it. The last group holds GetterCache to the same answers as the uncached mirrorGetProperty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HashMap } from '#platform/core/hash_map';
import { LangArgumentError } from '../core/errors';
import { tagged, TypeToken } from '../core/runtime_type';
import { BundleSymbols } from '../nodes/bundle_symbols';
import { ElementType } from '../nodes/element_type';
import { None } from '../nodes/none';
import { Argument } from './argument';
import { MirrorClass } from './mirror_class';
import { MirrorFunction } from './mirror_function';
import { GetterCache, Interceptor, MirrorManager, mirrorGetProperty, mirrorSetProperty, typeNameOf } from './mirror_manager';
import { typeCreatorOf } from './type_creator';

// Without this, a later registerClass('List', …) would merge into the record an earlier case left
// behind instead of standing alone.
afterEach(() => MirrorManager.reset());

/**
 * A context that declares no classes: with findMixin giving null and no scriptClassToken, type
 * names can resolve only through the type creators and the core types.
 */
const ctx = (versionCode = 0) => {
  const b = new BundleSymbols();
  b._versionCode = versionCode;
  return { bundleSymbols: b, findMixin: () => null };
};
const types = (...names: string[]) => names.map((n) => new ElementType(n));
const m = (entries: Record<string, MirrorFunction>) => new Map(Object.entries(entries));

describe('MirrorFunction.call shapes', () => {
  // Columns are handle, argument pack, instance and expected result. A non-null instance arrives
  // first, so twelve values plus 'obj' count 13; with a null instance the values start at once. A
  // needNamedArgs member keeps its trailing slot even when nothing named was given, filled with
  // null. In the getter row the instance goes to the getter and the 5 to the function it returned.
  it.each<[string, MirrorFunction, Argument | null, unknown, unknown]>([
    ['instance method: instance, positional values', new MirrorFunction((i, a, b) => [i, a, b]), Argument.positional(1, 2), 'obj', ['obj', 1, 2]],
    ['static method with named values: one trailing map', new MirrorFunction((a, n) => [a, (n as Map<string, unknown>).get('k')], { needNamedArgs: true }), Argument.named({ k: 'v' }, [1]), null, [1, 'v']],
    ['named map absent when none were given', new MirrorFunction((a, n) => [a, n], { needNamedArgs: true }), Argument.positional(1), null, [1, null]],
    ['no argument pack', new MirrorFunction(() => 'none'), null, null, 'none'],
    ['a getter handle calls the getter\'s value with the values', new MirrorFunction((i) => (x: number) => `${String(i)}+${x}`, { isGetter: true }), Argument.positional(5), 'obj', 'obj+5'],
    ['more than nine positional values are all passed', new MirrorFunction((...a) => a.length), Argument.positional(...Array.from({ length: 12 }, (_, i) => i)), 'obj', 13],
    ['forced application passes a list second value unchanged', new MirrorFunction((i) => (a: unknown, b: unknown) => [i, a, b], { forceFunctionApply: true }), Argument.positional('a', ['first', 'second']), 'obj', ['obj', 'a', ['first', 'second']]],
  ])('%s', (_, f, arg, instance, want) => {
    expect(f.call(ctx(), arg, { instance })).toEqual(want);
  });

  it('fails named values given to a member that takes none', () => {
    // needNamedArgs is unset here, so x has no slot to go to; the call must throw rather than drop
    // it.
    expect(() => new MirrorFunction(() => 1).call(ctx(), Argument.named({ x: 1 }))).toThrow(LangArgumentError);
  });

  it('fails a handle without a function', () => {
    expect(() => new MirrorFunction(null).call(ctx(), null)).toThrow('Null check operator used on a null value');
  });
});

describe('type arguments of generic members', () => {
  // The type arguments arrive together as one leading array of tokens; printing them lets the rows
  // compare plain text.
  const seen = (typeArgumentCount: number) => new MirrorFunction((ts: TypeToken[]) => ts.map(String), { typeArgumentCount });
  // Omitted type arguments are padded with dynamic up to the declared count, so null for a count
  // of 2 gives two of them. An unresolvable name also becomes dynamic instead of failing the call.
  it.each<[string, number, ElementType[] | null, number, unknown]>([
    ['one type argument by name (version 0)', 1, types('int'), 0, ['int']],
    ['two of two', 2, types('String', 'int'), 0, ['String', 'int']],
    ['none given runs with open types', 2, null, 0, ['dynamic', 'dynamic']],
    ['a name without a creator stays open', 1, types('Nope'), 0, ['dynamic']],
    ['four of four are all bound', 4, types('int', 'int', 'String', 'bool'), 0, ['int', 'int', 'String', 'bool']],
    ['type nodes with their own type arguments (version 1)', 1, [new ElementType('List', [new ElementType('int')])], 1, ['List<int>']],
  ])('%s', (_, k, given, version, want) => {
    // 'Nope' gets no creator, which leaves it open. List is registered bare, so the int in
    // List<int> has to come from the node's own type arguments.
    for (const [n, t] of [['int', TypeToken.int], ['String', TypeToken.string], ['bool', TypeToken.bool], ['List', new TypeToken('List')]] as const) {
      MirrorManager._mirrorClassTypeCreator.set(n, typeCreatorOf(t));
    }
    expect(seen(k).call(ctx(version), null, { typeArguments: given })).toEqual(want);
  });

  it.each<[string, number, ElementType[]]>([
    ['too few', 2, types('int')],
    ['too many', 1, types('int', 'String')],
    ['any to a member that is not generic', 0, types('int')],
  ])('fails %s type arguments, naming the counts', (_, k, given) => {
    const f = seen(k);
    // A table lookup would write the name onto the handle; this one is built by hand, and the
    // error message needs it.
    f.name = 'cast';
    expect(() => f.call(ctx(), null, { typeArguments: given })).toThrow(new RegExp(`cast takes ${k} type argument.*got ${given.length}`));
  });
});

describe('MirrorManager lookups', () => {
  it('finds a type creator by class name first, then by proxy descriptor', () => {
    const a = typeCreatorOf(new TypeToken('A'));
    const p = typeCreatorOf(new TypeToken('P'));
    // With only the proxy entry present its creator answers; adding the class entry under the same
    // key then shadows it without removing it.
    MirrorManager._mirrorProxyTypeCreator.set('StatelessWidget', p);
    expect(MirrorManager.getTypeCreator('StatelessWidget')).toBe(p);
    MirrorManager._mirrorClassTypeCreator.set('StatelessWidget', a);
    expect(MirrorManager.getTypeCreator('StatelessWidget')).toBe(a);
    expect(MirrorManager.getTypeCreator(null)).toBeNull();
  });

  it('builds a record on first use only', () => {
    let built = 0;
    // The first lookup stores the built record over the builder, so the second finds an object and
    // calls nothing. A builder that gave null would not be stored and would run again.
    MirrorManager._mirrorClasses.set('K', () => (built++, new MirrorClass()));
    const first = MirrorManager._getMirrorClass('K');
    expect(MirrorManager._getMirrorClass('K')).toBe(first);
    expect(built).toBe(1);
  });

  it('never walks superclasses', () => {
    MirrorManager.registerClass('Base', new MirrorClass({ instanceMethod: m({ go: new MirrorFunction(() => 1) }) }));
    // The chain names Base, yet the lookup for Sub reads Sub's record alone; walking the chain is
    // left to callers such as rowMemberOf.
    MirrorManager.registerClass('Sub', new MirrorClass({ superclasses: ['Sub,Base,Object'] }));
    expect(MirrorManager.getInstanceMethodReference('go', 'Sub')).toBeNull();
    expect(MirrorManager.getInstanceMethodReference('go', 'Base')?.name).toBe('go');
  });

  it('names the type of private collections and type-argument texts as their class key', () => {
    // Arrays and hash maps are recognised before the run-time type name is read, so the tagged
    // type arguments never reach the key.
    expect(typeNameOf(tagged([], [TypeToken.int]))).toBe('List');
    expect(typeNameOf(tagged(new HashMap(), [TypeToken.string, new TypeToken('List', [TypeToken.int])]))).toBe('Map');
    expect(typeNameOf(null)).toBe('');
  });

  it('writes a property of a list through the "List" record', () => {
    // The table key carries a trailing '=', which the lookup adds to the asked name 'length'.
    // Assigning 1 to the array's length cuts [1, 2, 3] to [1].
    const setter = new MirrorFunction((l, v) => ((l as unknown[]).length = v as number));
    MirrorManager.registerClass('List', new MirrorClass({ instanceSetter: m({ 'length=': setter }) }));
    const l = [1, 2, 3];
    mirrorSetProperty(l, 'length', 1, null);
    expect(l).toEqual([1]);
    expect(mirrorSetProperty(l, 'nope', 1, null)).toBe(None.n);
  });

  it('reads through the dynamic identifiers for type "dynamic", and not-found as None.n', () => {
    // 'dynamic' counts as no named type, so the getters of String are tried first; no String
    // record exists here, and the dynamic identifiers answer.
    MirrorManager._mirrorDynamicIdentifiers.set('tagText', new MirrorFunction((i) => `tag of ${String(i)}`, { forceFunctionApply: true }));
    expect(mirrorGetProperty('x', 'tagText', 'dynamic')).toBe('tag of x');
    expect(mirrorGetProperty('x', 'absent', 'dynamic')).toBe(None.n);
  });

  it('always applies Function.apply generically', () => {
    // The handle is registered without the flag; the lookup itself sets it, for exactly this class
    // and member name.
    MirrorManager.registerClass('Function', new MirrorClass({ staticMethod: m({ apply: new MirrorFunction(() => 0) }) }));
    expect(MirrorManager.getStaticMethodReference('Function', 'apply')?.forceFunctionApply).toBe(true);
  });

  it('merges two records of one class keeping the members of both', () => {
    const f = (n: number) => new MirrorFunction(() => n);
    // q is in both records, so the second one's function wins (2) while q keeps its place after p.
    // The shared chain 'A,Object' is listed once, and a member map absent from both comes out
    // empty, not null.
    const a = new MirrorClass({ superclasses: ['A,Object'], instanceGetter: m({ x: f(1) }), instanceMethod: m({ p: f(1), q: f(1) }) });
    const b = new MirrorClass({ superclasses: ['A,Object', 'B'], instanceGetter: m({ y: f(2) }), instanceMethod: m({ q: f(2) }) });
    const merged = MirrorClass.merge(a, b);
    expect(merged.superclasses).toEqual(['A,Object', 'B']);
    expect([...merged.instanceGetter!.keys()]).toEqual(['x', 'y']);
    expect([...merged.instanceMethod!.keys()]).toEqual(['p', 'q']);
    expect(merged.instanceMethod!.get('q')!.function!()).toBe(2);
    expect(merged.constructors).toEqual(new Map());
    expect(() => MirrorClass.merge(a, null)).toThrow('MirrorClass.merge needs a second record');
  });

  it('prints a record without its instance getters and methods', () => {
    const r = new MirrorClass({ superclasses: ['A,Object'], constructors: m({ '': new MirrorFunction(() => 0) }) });
    // The match is exact, so section order and indentation count; an absent member map prints as
    // null.
    expect(String(r)).toBe('class {\n  superclasses:\n    [A,Object]\n  constructors\n    ()\n  staticGetter\n    null\n  staticSetter\n    null\n  staticMethod\n    null\n  instanceSetter\n    null\n}\n');
  });

  it('consults the interceptor hook first (empty by default)', () => {
    expect(Interceptor.methodInterceptor('A', 'x')).toBeNull();
    const hooked = new MirrorFunction(() => 'hooked');
    // No record is registered for 'A', so the handle can come only from the hook, which is asked
    // before the table.
    Interceptor._methodInterceptors.set('A', new Map([['', hooked]]));
    expect(MirrorManager.getConstructorFunction('A', null)).toBe(hooked);
  });
});

describe('GetterCache', () => {
  const getter = (f: (i: unknown) => unknown) => new Map([['size', new MirrorFunction(f, { isGetter: true })]]);

  it('gives what mirrorGetProperty gives, per receiver type for an untyped access and after table changes', () => {
    MirrorManager.registerClass('List', new MirrorClass({ instanceGetter: getter((l) => (l as unknown[]).length) }));
    MirrorManager.registerClass('Map', new MirrorClass({ instanceGetter: getter((m) => (m as HashMap<unknown, unknown>).size * 10) }));
    // One cache serves all five accesses, so it must look up again when an untyped receiver
    // changes from list to map and back.
    const cache = new GetterCache('size');
    const map = new HashMap<unknown, unknown>([[1, 1]]);
    // A type named by the access wins over the receiver's own (the Map getter on a list).
    const cases: [unknown, string | null][] = [[[1, 2], null], [map, null], [[1], null], [[1, 2, 3], 'Map'], ['text', null]];
    // The factor of ten shows which getter ran: one map entry gives 10. The list read as 'Map' has
    // no size, and undefined times ten is NaN.
    expect(cases.map(([x, t]) => cache.get(x, t))).toEqual([2, 10, 1, NaN, None.n]);
    expect(cases.map(([x, t]) => mirrorGetProperty(x, 'size', t))).toEqual([2, 10, 1, NaN, None.n]);
    // Setting the entry directly replaces the record, where registerClass would merge. It also
    // moves mirrorTables.epoch, which the cache compares before reusing its getter.
    MirrorManager._mirrorClasses.set('List', new MirrorClass({ instanceGetter: getter(() => 'changed') }));
    expect([cache.get([1], null), mirrorGetProperty([1], 'size', null)]).toEqual(['changed', 'changed']);
  });
});
