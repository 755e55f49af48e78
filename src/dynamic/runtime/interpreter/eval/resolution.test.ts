/*
 * Checks which declaration a single identifier node finds and what it keeps between evaluations.
 * The first group evaluates hand-built nodes repeatedly against changing objects and scopes, so
 * that a remembered choice shows in the next result. The second reads statics, getters and
 * enumeration items, through such a node or through whole expressions run by valueOf. Nodes are
 * built inside the tests, so no choice carries over from one test to another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callGlobal, cls, contextOf, enum_, field, fun, getter, num, pre, prop, ret, stat, list, v, valueOf } from '#devhost/bundle/program';
import { Identifier } from '../../nodes/expressions';
import type { IdentifierQualifier } from '../../nodes/expressions';
import { EnumItem } from '../../nodes/declarations';
import type { Context } from '../context';
import { Scope } from '../scope';
import { LangNoSuchMethodError } from '../../core/errors';
import { registerTestRows } from '../rows_test_support';

// Runs before the hook of the group below, so the rows are registered before a context is built.
// Pair is not declared in parts and has to be answered from them.
beforeEach(registerTestRows);

/**
 * Flags left out stay null, meaning no choice yet. Without isDynamic: false the node records none
 * of its choices.
 */
function identifier(name: string, flags: Partial<IdentifierQualifier> = {}, className: string | null = null): Identifier {
  const id = new Identifier();
  id.name = name;
  id.className = className;
  Object.assign(id, flags);
  return id;
}

const flagsOf = (id: Identifier) => ({ isField: id.isField, isFunction: id.isFunction, isGlobal: id.isGlobal, isMirror: id.isMirror, isGetter: id.isGetter });

describe('remembered resolution across two evaluations', () => {
  let ctx: Context;
  let a: unknown;
  let b: unknown;
  beforeEach(() => {
    ctx = contextOf({
      classes: [cls('A', { fields: [field('int', 'x', num(2)), field('int', 'count', num(5))] }), cls('B', { fields: [field('int', 'count', num(7))] })],
      functions: [fun('makeA', [], ret({ kind: 'InstanceCreationExpression', type: 'A' })), fun('makeB', [], ret({ kind: 'InstanceCreationExpression', type: 'B' }))],
    });
    a = callGlobal(ctx, 'makeA');
    b = callGlobal(ctx, 'makeB');
  });
  // Holds x = 1 where A's field x is 2, so the value read tells which one was found. It reads ctx
  // when called, so call it inside a test.
  const withLocal = () => {
    const s1 = Scope.inner(ctx.scope);
    s1.setValue('x', 1);
    return s1;
  };

  it('a name that resolved to a local goes straight to the scope afterwards, whatever the object', () => {
    const id = identifier('x', { isDynamic: false });
    expect(id.eval(ctx, null, withLocal())).toBe(1);
    // One hit in the scope settles all three: localStep turns isField off, variable turns isGlobal
    // off and getOrSet turns isFunction off. The next evaluation then looks in the scope alone.
    expect(flagsOf(id)).toMatchObject({ isField: false, isFunction: false, isGlobal: false });
    // Not A's field: with no local of the name left, the name is found nowhere.
    expect(() => id.eval(ctx, a, Scope.inner(ctx.scope))).toThrow(LangNoSuchMethodError);
  });

  it('a dynamic name searches again each time', () => {
    const id = identifier('x');
    expect(id.eval(ctx, null, withLocal())).toBe(1);
    expect(id.eval(ctx, a, Scope.inner(ctx.scope))).toBe(2);
    expect(flagsOf(id).isField).toBeNull();
  });

  it('a field name stays a field and serves each object its own box', () => {
    const id = identifier('count', { isDynamic: false });
    expect(id.eval(ctx, a, Scope.inner(ctx.scope))).toBe(5);
    expect(flagsOf(id)).toMatchObject({ isField: true, isMirror: false });
    expect(id.eval(ctx, b, Scope.inner(ctx.scope))).toBe(7);
    // Going back to a after b shows that the box kept for one object is not served to another.
    expect(id.eval(ctx, a, Scope.inner(ctx.scope))).toBe(5);
  });

  it('a local wins over a field of the same name, when read and when stored', () => {
    const sc = withLocal();
    expect(identifier('x').eval(ctx, a, sc)).toBe(1);
    identifier('x').assign(ctx, a, sc, '=', 9);
    expect(sc.getValue('x')!.data).toBe(9);
    // A's field still holds 2, so the store of 9 reached the local alone.
    expect(identifier('x').eval(ctx, a, Scope.inner(ctx.scope))).toBe(2);
  });

  it('a compiled field resolves through the mirror layer and is remembered as compiled', () => {
    const id = identifier('length', { isDynamic: false, isField: true });
    expect(id.eval(ctx, [1, 2, 3], ctx.scope)).toBe(3);
    expect(id.isMirror).toBe(true);
    // The route is remembered, not the value: a list of one item gives 1, not the earlier 3.
    expect(id.eval(ctx, [1], ctx.scope)).toBe(1);
  });
});

describe('statics, getters and enumerations', () => {
  const parts = {
    classes: [cls('K', { fields: [field('int', 'n', num(3), true)], methods: [getter('answer', ret(num(42)))] })],
    enums: [enum_('Mode', 'light', 'dark')],
  };

  it('reads an interpreted static getter through a remembered node twice', () => {
    const ctx = contextOf(parts);
    const id = identifier('answer', { isDynamic: false, isStatic: true }, 'K');
    expect(id.eval(ctx, null, ctx.scope)).toBe(42);
    expect(id.eval(ctx, null, ctx.scope)).toBe(42);
    // methodOrGetter records isGetter only when it finds a method. Here the getter answers after
    // the method lookup fails, so the flag stays null.
    expect(id.isGetter).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    ['Mode.values is the item list', pre(v('Mode', { isTypeName: true }), 'values'), ['Mode.light', 'Mode.dark']],
    ['an enumeration value by name', pre(v('Mode', { isTypeName: true }), 'dark', { isEnum: true }), 'Mode.dark'],
    ['index of an item', prop(pre(v('Mode', { isTypeName: true }), 'dark', { isEnum: true }), 'index'), 1],
    ['a static field of a class', stat('K', 'n'), 3],
    ['a compiled static getter', stat('Pair', 'answer'), 42],
    ['the length of a compiled list', prop(list([num(1), num(2)]), 'length'), 2],
    ['text interpolation of an item', { kind: 'StringInterpolationExpression', nodeList: [pre(v('Mode', { isTypeName: true }), 'light', { isEnum: true })] }, 'Mode.light'],
  ])('%s', (_, e, want) => {
    // Enumeration items are objects, so they are compared by their text, and plain values as they
    // are.
    const r = valueOf(e as never, parts);
    expect(Array.isArray(r) ? r.map(String) : r instanceof EnumItem ? String(r) : r).toEqual(want);
  });
});
