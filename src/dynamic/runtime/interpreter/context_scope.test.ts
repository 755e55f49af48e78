/*
 * Checks how a context resolves names in a bundle whose classes, mixins, extensions and functions
 * share names, and how the scopes under it hold values. The lookup rows share one context built up
 * front, so they only read from it. The merge, global variable and scope tests build their own
 * symbols or scopes, because they change state: a merge alters its receiver, a global's
 * initialiser runs on a read, and a read can fill a scope's cache.
 */
import { describe, expect, it } from 'vitest';
import { assign, block, cls, decl, enum_, extension, fcall, fun, globalGetter, globalSetter, load, method, mixin, num, op, ret, s, throw_, v } from '#devhost/bundle/program';
import { LangLateInitializationError } from '../core/errors';
import { BundleSymbols } from '../nodes/bundle_symbols';
import { Context } from './context';
import { BLOCK_AWAIT_FLAG, Scope, SWITCH_AWAIT_FLAG } from './scope';

describe('Context lookups', () => {
  // The names collide on purpose: Both is a mixin and a class, Ext a class and an extension, f a
  // function and a getter. Each row then shows which kind the lookup order picks.
  const symbols = load({
    mixins: [mixin('Both', { methods: [method('m', [], ret(s('mixin')))] }), mixin('OnlyMixin', { methods: [method('x', [], ret(s('x')))] })],
    classes: [
      cls('Both', { methods: [method('other', [], ret(s('class')))] }),
      cls('Child', { extends: 'Both' }),
      cls('OnCompiled', { base: 'StatelessWidget', extends: 'StatelessWidget' }),
      cls('Ext', { methods: [method('g', [], ret(s('class g')))] }),
    ],
    extensions: [extension('Ext', 'String', [method('g', [], ret(s('extension g')), {})])],
    functions: [globalSetter('onlySet', 'x', ret()), fun('f', [], ret(num(1))), globalGetter('f', ret(num(2)))],
    enums: [enum_('Mode', 'light', 'dark')],
    variables: [decl('var', 'a', num(1)), decl('var', 'b', v('a'))],
  });
  // Building the context runs no initialiser. The row that reads b runs b's, which reads a and so
  // runs a's, giving 1.
  const ctx = Context.forBundle(symbols);

  // For getMethod('Both', 'm') the class record has a method map, so the search ends there with
  // null, although the mixin Both does have m. The mixin is tried only when the class record or
  // its map is absent, as for OnlyMixin.
  it.each<[string, () => unknown, unknown]>([
    ['findMixin prefers the mixin of a name that is also a class', () => ctx.findMixin('Both')?.methodMap.has('m'), true],
    ['getMethod: a class record with a method map without the name answers none', () => ctx.getMethod('Both', 'm'), null],
    ['getMethod of a name that is only a mixin', () => ctx.getMethod('OnlyMixin', 'x')?.name, 'x'],
    ['getMethod with onlyExtension ignores the class', () => (ctx.getMethod('Ext@String', 'g', { onlyExtension: true }) as { name: string } | null)?.name, 'g'],
    ['getGlobalFunction of a name that is only a setter', () => ctx.getGlobalFunction('onlySet')?.isSetter, true],
    ['getGlobalFunction prefers the function over the getter', () => ctx.getGlobalFunction('f')?.isGetter ?? false, false],
    ['getParentMetaClass of an interpreted parent', () => ctx.getParentMetaClass(ctx.getMetaClass('Child'))?.className, 'Both'],
    ['getParentMetaClass of a compiled parent', () => ctx.getParentMetaClass(ctx.getMetaClass('OnCompiled')), null],
    ['getEnum', () => ctx.getEnum('Mode')?._list.map(String), ['Mode.light', 'Mode.dark']],
    ['a missing class name', () => ctx.getMetaClass(null), null],
    ['global variables are declared in order in the root scope', () => ctx.scope.getValue('b')?.data, 1],
  ])('%s', (_, read, want) => {
    expect(read()).toEqual(want);
  });

  it('merges bundle symbols, the other\'s entries winning; none changes nothing', () => {
    const a = load({ functions: [fun('f', [], ret(num(1)))], variables: [decl('var', 'x', num(1))] });
    const b = load({ functions: [fun('f', [], ret(num(2))), fun('g', [], ret(num(3)))], variables: [decl('var', 'y', num(2))] });
    expect(a.merge(null)).toBe(false);
    expect(a.merge(b)).toBe(true);
    // A replaced entry keeps its place in a Map, so f stays first and only g is appended.
    expect([...a.functions.keys()]).toEqual(['f', 'g']);
    expect(a.functions.get('f')).toBe(b.functions.get('f'));
    expect(a.variables).toHaveLength(2);
    // The result tells whether symbols were given, not whether anything changed: merging an empty
    // set still answers true.
    expect(new BundleSymbols().merge(new BundleSymbols())).toBe(true);
  });
});

describe('global variables', () => {
  // var a = b + 1; var b = a;  (a cycle)   var n = 0; var bad = fail();  fail() { n = n + 1; throw 'no'; }
  const ctx = () =>
    Context.forBundle(
      load({
        variables: [decl('var', 'a', op(v('b'), '+', num(1))), decl('var', 'b', v('a')), decl('var', 'n', num(0)), decl('var', 'bad', fcall('fail'))],
        functions: [fun('fail', [], block(assign(v('n'), '=', op(v('n'), '+', num(1))), throw_(s('no'))))],
      }),
    );

  it('fails a read of a global during its own initialisation', () => {
    // Reading a evaluates b + 1, b's initialiser reads a again, and a is still being initialised.
    expect(() => ctx().scope.getValue('a')).toThrow(LangLateInitializationError);
  });

  it('runs a failed initialiser again at the next read', () => {
    const c = ctx();
    expect(() => c.scope.getValue('bad')).toThrow('no');
    expect(() => c.scope.getValue('bad')).toThrow('no');
    // fail() adds 1 to n before it throws, so n counts the runs: two failed reads leave 2. Both
    // reads must use the same context, since each ctx() call starts a new n.
    expect(c.scope.getValue('n')!.data).toBe(2);
  });
});

describe('Scope', () => {
  it('finds the nearest variable and remembers where it found it', () => {
    const root = new Scope();
    root.setValue('x', 'outer');
    const inner = Scope.inner(root);
    inner.setValue('x', 'inner');
    expect(inner.getValue('x')!.data).toBe('inner');
    const deeper = Scope.inner(root);
    // This read is what fills the cache; without it the lookup after the delete below would find
    // nothing.
    expect(deeper.getValue('x')!.data).toBe('outer');
    // Answered from the cache from now on, even if the outer box is replaced.
    root.valueMap.delete('x');
    expect(deeper.getValue('x')!.data).toBe('outer');
    expect(deeper.getValue('missing')).toBeNull();
  });

  it('assigns the nearest variable, and declares an unknown name in the scope asked', () => {
    const root = new Scope();
    root.setValue('x', 1);
    const inner = Scope.inner(root);
    inner.putValue('x', 2);
    inner.putValue('fresh', 3);
    expect(root.getValue('x')!.data).toBe(2);
    expect(root.getValue('fresh')).toBeNull();
    expect(inner.getValue('fresh')!.data).toBe(3);
  });

  it('gives a loop\'s next iteration fresh boxes of the last one\'s variables, holding their values', () => {
    const loop = Scope.inner(new Scope());
    loop.setValue('i', 1);
    loop.declareReal('d', 0.5);
    // The first argument becomes the outer scope, the second supplies the boxes to copy. Here they
    // are the same, as it is the first step.
    const next = Scope.nextIteration(loop, loop);
    next.putValue('i', 2);
    next.putValue('d', 1.5);
    expect([loop.getValue('i')!.data, next.getValue('i')!.data, loop.getValue('d')!.data, next.getValue('d')!.data]).toEqual([1, 2, 0.5, 1.5]);
    expect([next._outer, next.holdsReal('d'), next.holdsReal('i')]).toEqual([loop, true, false]);
    // The one after: inside the loop's scope again, its boxes made from the second's.
    const third = Scope.nextIteration(loop, next);
    // Nesting in the loop's scope keeps the chain at one depth however many iterations run. The
    // value 2 comes from the second's box, as the loop's own still holds 1.
    expect([third._outer, third.getValue('i')!.data, third.getValue('i') === next.getValue('i')]).toEqual([loop, 2, false]);
  });

  it('reads await flags as false until an await sets registered ones', () => {
    const outer = new Scope();
    const inner = Scope.inner(outer);
    expect(inner.getBlockAwaitFlag()).toBe(false);
    outer.resetBlockAwaitFlag();
    inner.resetSwitchAwaitFlag();
    // Called on the inner scope, this also reaches the block flag registered on the outer one.
    inner.markAwait();
    // Each getter reads its own scope's flag only: the inner block flag stays false while the
    // outer one is true.
    expect([outer.getBlockAwaitFlag(), outer.getSwitchAwaitFlag(), inner.getSwitchAwaitFlag(), inner.getBlockAwaitFlag()]).toEqual([true, false, true, false]);
    // Marking sets registered flags and adds none, so each map holds just the flag that was reset
    // on it.
    expect([...outer.flagMap]).toEqual([[BLOCK_AWAIT_FLAG, true]]);
    expect([...inner.flagMap]).toEqual([[SWITCH_AWAIT_FLAG, true]]);
  });
});
