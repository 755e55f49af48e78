// Core-library rows reached from bundle code: calls run through the interpreter's own call path.
import { beforeEach, describe, expect, it } from 'vitest';
import { block, callValue, decl, fun, invWith, lam, list, mapLit, new_, newNamed, nil, nm, num, op, p, ret, runMain, s, type, v, valueOf } from '#devhost/bundle/program';
import { runtimeTypeName } from '../../runtime/core/runtime_type';
import { registerRows } from './row_test_support';

// Registration runs before each test, so no test relies on an earlier one having filled the rows.
beforeEach(() => registerRows());

/** Type.member(args) of a row named statically, with optional type arguments. */
const stat = (cls: string, name: string, args: Parameters<typeof invWith>[3], types?: ReturnType<typeof type>[]) => invWith(null, name, { isStatic: true, isMirror: true }, args, types, cls);
/**
 * Function.apply takes its named values keyed by symbols, so the key is a Symbol made in the
 * program itself; a text key is refused with a type error, as a test below checks.
 */
const sym = (name: string) => new_('Symbol', s(name));
/**
 * The call is built and evaluated at once, so a failing hash throws while this runs. Tests that
 * expect a failure must therefore wrap it in a function for toThrow.
 */
const hash = (...args: Parameters<typeof invWith>[3]) => valueOf(stat('Object', 'hash', args));

describe('general function application from bundle code', () => {
  // String join(a, b, {sep = '-', String? tail}) => '$a$sep$b${tail ?? ''}'
  const join = fun(
    'join',
    ['a', 'b', p('sep', { default: s('-') }), p('tail', { default: s('') })],
    ret(op(op(op(v('a'), '+', v('sep')), '+', v('b')), '+', v('tail'))),
  );

  // The arguments are those of Function.apply: the function, its positional values as a list, then
  // an optional map of named ones. With no map both defaults hold, so 'x' + '-' + 'y' + '' gives
  // 'x-y'. Only the outer list is unpacked: b receives [1, 2] whole. In the last row 'ff' read
  // with radix 16 is 15 * 16 + 15 = 255.
  it.each<[string, Parameters<typeof invWith>[3], unknown]>([
    ['positional values only', [v('join'), list([s('x'), s('y')])], 'x-y'],
    ['a list value stays a list', [lam(['a', 'b'], ret(v('b'))), list([s('first'), list([num(1), num(2)])])], [1, 2]],
    ['named values keyed by symbols', [v('join'), list([s('x'), s('y')]), mapLit([[sym('sep'), s('+')], [sym('tail'), s('!')]])], 'x+y!'],
    ['a row member read as a value, with a symbol-keyed named value', [v('parse', { isStatic: true, isMirror: true }, 'int'), list([s('ff')]), mapLit([[sym('radix'), num(16)]])], 255],
  ])('%s', (_, args, want) => {
    expect(valueOf(stat('Function', 'apply', args), { functions: [join] })).toEqual(want);
  });

  it('calls a function value with named values and a list value as given', () => {
    const f = lam(['a', p('b', { default: s('-') })], ret(list([v('a'), v('b')])));
    // The first call gives a list as the one positional value and b by name; the second gives b by
    // position. If a list argument were unpacked here, a would be 1 instead of [1, 2].
    const body = [decl('var', 'f', f), ret(list([callValue(v('f'), list([num(1), num(2)]), nm({ b: s('+') })), callValue(v('f'), s('x'), list([num(3)]))]))];
    expect(runMain({ functions: [fun('main', [], block(...body))] })).toEqual([[[1, 2], '+'], ['x', [3]]]);
  });

  it('refuses named values keyed by texts', () => {
    // The call matches the symbol-keyed one above except for the kind of key, so the key is what
    // is refused.
    expect(() => valueOf(stat('Function', 'apply', [v('join'), list([s('x'), s('y')]), mapLit([[s('sep'), s('+')]])]), { functions: [join] })).toThrow(/'String' is not a subtype of type 'Symbol'/);
  });
});

describe('the combined hash from bundle code', () => {
  it('hashes exactly the values given: a list is one value, an absent value is not a null', () => {
    const a = s('a');
    expect(hash(a, list([num(1), num(2)]))).not.toBe(hash(a, num(1)));
    // The two texts are separate nodes evaluated in separate runs, so the hash must depend on the
    // values and not on which object holds them.
    expect(hash(a, num(1))).toBe(hash(s('a'), num(1)));
    // An explicit null counts as a third value. Filling absent arguments with null before hashing
    // would make these two equal.
    expect(hash(a, num(1))).not.toBe(hash(a, num(1), nil()));
  });

  // 1 and 21 sit just outside the accepted range of 2 to 20 values; the upper end itself is tested
  // below.
  it.each([1, 21])('fails with %i values', (count) => {
    expect(() => hash(...Array.from({ length: count }, (_, i) => num(i)))).toThrow(/The method 'hash' was called/);
  });

  it('read as a value, is the hash function itself', () => {
    // The member is read without being called, and the value obtained is then called with the same
    // arguments as the direct call.
    const asValue = callValue(v('hash', { isStatic: true, isMirror: true }, 'Object'), s('a'), num(1));
    expect(valueOf(asValue)).toBe(hash(s('a'), num(1)));
  });

  it('takes twenty values, and no named ones', () => {
    expect(typeof hash(...Array.from({ length: 20 }, (_, i) => num(i)))).toBe('number');
    // Two positional values would be accepted alone, so the named one is what makes this call
    // fail.
    expect(() => hash(num(1), num(2), nm({ seed: num(3) }))).toThrow(/The method 'hash' was called on Object \(named arguments\)/);
  });
});

describe('type arguments of row members', () => {
  it('binds a matching count and fails another, naming it', () => {
    const typed = stat('List', 'castFrom', [list([num(1)])], [type('int'), type('num')]);
    expect(runMain({ functions: [fun('main', [], ret(typed))] })).toEqual([1]);
    // One type argument is refused rather than filled up with a default for the second.
    expect(() => valueOf(stat('List', 'castFrom', [list([num(1)])], [type('int')]))).toThrow(/castFrom takes 2 type arguments, got 1/);
  });

  it('casts a map with all four type arguments, or fails clearly with another count', () => {
    const source = mapLit([[s('a'), num(1)]]);
    // The first two name the source's key and value types, the last two the types it is cast to,
    // and the result's run-time type shows only the last two.
    const four = [type('dynamic'), type('dynamic'), type('String'), type('int')];
    expect(runtimeTypeName(valueOf(stat('Map', 'castFrom', [source], four)))).toBe('Map<String, int>');
    // The key 'a' fits String but the value 1 does not, so the cast fails on the value.
    expect(() => valueOf(stat('Map', 'castFrom', [source], [type('String'), type('String'), type('String'), type('String')]))).toThrow(/'int' is not a subtype of type 'String'/);
    // The slice leaves String and int, a count of two, which is refused instead of being read as
    // the target types alone.
    expect(() => valueOf(stat('Map', 'castFrom', [source], four.slice(2)))).toThrow(/castFrom takes 4 type arguments, got 2/);
    // Leaving the type arguments out altogether is allowed and makes them dynamic.
    expect(runtimeTypeName(valueOf(stat('Map', 'castFrom', [source])))).toBe('Map<dynamic, dynamic>');
  });
});

describe('futures from bundle code', () => {
  it('waits with a type argument and chains a handler that is a bundle function', async () => {
    const waited = stat('Future', 'wait', [list([newNamed('Future', 'value', num(1)), newNamed('Future', 'value', num(2))])], [type('int')]);
    // The handler receives the list [1, 2] from wait and joins it in bundle code, which gives
    // '1+2'.
    const chained = invWith(waited, 'then', { isMirror: true }, [lam(['xs'], ret(invWith(v('xs'), 'join', {}, [s('+')])))], undefined, 'Future');
    const result = valueOf(chained) as Promise<unknown>;
    expect(await result).toBe('1+2');
  });
});

describe('function values checked by their declared result', () => {
  // The declared result sits on the function value itself, so a caller can refuse the function by
  // its declaration.
  const typed = (returns: string, body: ReturnType<typeof s>, params: string[] = []) => lam(params, ret(body), { returns });
  const fails = /is not a subtype of type/;

  // The pattern matches the 1 in 'a1', so a text replacement gives 'a#'. The untyped function
  // declares nothing to check, so what counts is the text it returns. Type arguments of the named
  // constructors are set directly on the node that newNamed returns.
  it.each<[string, ReturnType<typeof s>, RegExp | unknown]>([
    ['a replacement declared to give a text', invWith(s('a1'), 'replaceAllMapped', {}, [new_('RegExp', s('\\d')), typed('String', s('#'), ['m'])], undefined, 'String'), 'a#'],
    ['a replacement declared to give an int', invWith(s('a1'), 'replaceAllMapped', {}, [new_('RegExp', s('\\d')), typed('int', num(1), ['m'])], undefined, 'String'), fails],
    ['an untyped replacement, checked on its result', invWith(s('a1'), 'replaceAllMapped', {}, [new_('RegExp', s('\\d')), lam(['m'], ret(s('#')))], undefined, 'String'), 'a#'],
    ['a test declared to give a text', invWith(list([num(1)]), 'where', {}, [typed('String', s('no'), ['x'])], undefined, 'List'), fails],
    ['a future of int from a computation declared to give a text', { ...newNamed('Future', 'sync', typed('String', s('x'))), typeArguments2: [type('int')] }, fails],
    ['a list of int generated by a function declared to give a text', { ...newNamed('List', 'generate', num(2), typed('String', s('x'), ['i'])), typeArguments2: [type('int')] }, fails],
    ['a list of int generated by a function declared to give an int', { ...newNamed('List', 'generate', num(2), typed('int', v('i'), ['i'])), typeArguments2: [type('int')] }, [0, 1]],
  ])('%s', (_, e, want) => {
    // A pattern as the wanted value selects the failing path, so no case here can expect a pattern
    // as its result.
    if (want instanceof RegExp) expect(() => valueOf(e)).toThrow(want);
    else expect(valueOf(e)).toEqual(want);
  });
});
