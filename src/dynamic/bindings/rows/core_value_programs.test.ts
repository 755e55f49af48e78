// Core values as the language gives them to page code: run-time types, core exceptions, hash codes
// and orders the bundle gives back, the text of collections that hold themselves, and the JSON
// writer's errors; small programs run on both interpreter routes.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, as_, assign, await_, awaited, block, bool, callValue, cascade, catch_, cls, cond, ctor, decl, fcall, field, fieldInit, fld, for_, forEl, fun, getter, idx, if_, interp, inv, invWith, is_, lam, list, local, mapLit, method, new_, newNamed, nil, nm, num, op, p, paren, postfix, prop, real, ret, s, setLit, spread, stat, this_, thisP, throw_, try_, type, typeName, v,
} from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());

/**
 * The parameter of f in most programs below. A case's value reaches the expression through a call,
 * so the expression itself does not hold it as a literal.
 */
const x = local('x');
/**
 * The name bound by the catch clauses below, and also the parameter of some small functions in the
 * cases.
 */
const e = local('e');
/**
 * Reads the run-time type of whatever tree it is given; the target is part of the new tree and so
 * is evaluated along with it.
 */
const rt = (target: Tree): Tree => prop(target, 'runtimeType');
/** A failure as bundle code's `catch (e)` sees it: its type tests and its text. */
const failure = (err: unknown) => ({ error: String(err), isError: err instanceof Error });

// f(x) => <body>;  main() => f(<argument>);  what main gives on the compiled route and on the closures route.
async function results(body: Tree, argument: Tree): Promise<unknown[]> {
  // Here f's body is a whole statement tree, so a case can run several steps before it returns. An
  // error that leaves main comes back as the record made by `failure`, which lets a case expect an
  // error in the same way as a value.
  const runs = await onBothRoutes({ functions: [fun('f', ['x'], body), fun('main', [], ret(fcall('f', argument)))] }, failure);
  // The compiled route's result comes first and the closures route's second, so callers compare
  // with a pair of equal values.
  return runs.map((r) => r.result);
}

// f(x) => <expression on x>;  main() => f(<argument>);  `fCompiles`: f runs compiled on the compiled route.
async function check(expression: Tree, argument: Tree, want: unknown, fCompiles: boolean, classes: Tree[] = []): Promise<void> {
  const [compiled, closures] = await onBothRoutes({ classes, functions: [fun('f', ['x'], ret(expression)), fun('main', [], ret(fcall('f', argument)))] }, failure);
  // Both routes are compared in one assertion, so a difference between them shows next to the
  // result that was wanted.
  expect([compiled.result, closures.result]).toEqual([want, want]);
  // The list of compiled functions must contain f exactly when the case says so, and must be empty
  // on the closures route. Without this a case could pass although f had quietly stopped being
  // compiled and both runs had taken the same path.
  expect([compiled.compiled.includes('f'), closures.compiled]).toEqual([fCompiles, []]);
}

describe('run-time types of core values', () => {
  // The class is declared in each program of the table, though only the row comparing with P makes
  // an instance of it.
  const point = cls('P');
  // Equality is tested with the type on either side, against another value's type and against a
  // type name. The set row also needs equal hash codes: if int's type hashed differently for 1 and
  // 2, the set would hold two items and its length would be 2. The last row ignores its argument,
  // so null is passed.
  it.each<[string, Tree, Tree, unknown, boolean]>([
    ['1.runtimeType == 2.runtimeType', op(rt(x), '==', rt(num(2))), num(1), true, true],
    ["'a'.runtimeType == 'b'.runtimeType", op(rt(x), '==', rt(s('b'))), s('a'), true, true],
    ['1.5.runtimeType == 2.5.runtimeType', op(rt(x), '==', rt(real(2.5))), real(1.5), true, true],
    ['true.runtimeType == false.runtimeType', op(rt(x), '==', rt(bool(false))), bool(true), true, true],
    ['1.runtimeType == int', op(rt(x), '==', typeName('int')), num(1), true, true],
    ['int == 1.runtimeType', op(typeName('int'), '==', rt(x)), num(1), true, true],
    ["'a'.runtimeType == String", op(rt(x), '==', typeName('String')), s('a'), true, true],
    ['1.runtimeType == 1.5.runtimeType is false', op(rt(x), '==', rt(real(1.5))), num(1), false, true],
    ['1.runtimeType == double is false', op(rt(x), '==', typeName('double')), num(1), false, true],
    ['equal types hash alike: {1.runtimeType, 2.runtimeType}.length', prop(setLit([rt(x), rt(num(2))]), 'length'), num(1), 1, false],
    ['a bundle class: P().runtimeType == P', op(rt(x), '==', typeName('P')), new_('P'), true, true],
    ['int as a value prints its name', interp(typeName('int')), nil(), 'int', false],
  ])('%s', (_name, expression, argument, want, fCompiles) => check(expression, argument, want, fCompiles, [point]));
});

describe('core exceptions the bundle makes are exceptions', () => {
  // The value under test is a FormatException in all four rows. The last one casts it to the wider
  // type and then tests for the narrower, so the cast must hand back the same exception and not a
  // reduced one.
  it.each<[string, Tree, unknown, boolean]>([
    ["FormatException('x') is Exception", is_(x, 'Exception'), true, false],
    ["FormatException('x') is FormatException", is_(x, 'FormatException'), true, false],
    ["FormatException('x') is Error is false", is_(x, 'Error'), false, false],
    ["FormatException('x') as Exception", is_(as_(x, 'Exception'), 'FormatException'), true, false],
  ])('%s', (_name, expression, want, fCompiles) => check(expression, new_('FormatException', s('x')), want, fCompiles));

  // A null clause stands for a plain catch without a type, so that row relies on the `is` test
  // alone.
  it.each<[string, string | null]>([
    ['on Exception', 'Exception'],
    ['on FormatException', 'FormatException'],
    ['catch (e) then e is Exception', null],
  ])("a caught throw FormatException('m'): %s agrees with is", async (_name, clause) => {
    // main() { try { throw FormatException('m'); } on <clause> catch (e) { return [e is Exception, e is Error]; } }
    const [compiled, closures] = await onBothRoutes({
      functions: [fun('main', [], block(try_([throw_(new_('FormatException', s('m')))], [catch_(clause, 'e', ret(list([is_(e, 'Exception'), is_(e, 'Error')])))])))],
    });
    // An exception of this kind is an Exception but no Error. If the clause failed to match, the
    // throw would leave main and there would be no list to compare.
    expect([compiled.result, closures.result]).toEqual([[true, false], [true, false]]);
  });
});

// The clause may name the error's own class or a wider one. Radix 99 is caught both as RangeError
// and as Error, and the index failure is caught as ArgumentError although its text begins with
// RangeError, because a RangeError is an ArgumentError in the language.
describe('errors core members raise: is and on agree', () => {
  // main() { try { <e>; } on <T> catch (e) { return [e is T, e is Error, '$e']; } catch (e) { return ['missed', e is T, '$e']; } }
  it.each<[string, Tree, string, string]>([
    ["int.parse('1', radix: 99)", invWith(null, 'parse', { isStatic: true }, [s('1'), { named: { radix: num(99) } }], undefined, 'int'), 'RangeError', 'RangeError: Radix 99 not in range 2..36'],
    ["int.parse('1', radix: 99) as an Error", invWith(null, 'parse', { isStatic: true }, [s('1'), { named: { radix: num(99) } }], undefined, 'int'), 'Error', 'RangeError: Radix 99 not in range 2..36'],
    ['[].first', prop(list([]), 'first'), 'StateError', 'Bad state: No element'],
    ['[1, 2].single', prop(list([num(1), num(2)]), 'single'), 'StateError', 'Bad state: Too many elements'],
    ['[1, 2].where(...).single', prop(inv(list([num(1), num(2)]), 'where', lam(['e'], arrow(bool(true)))), 'single'), 'StateError', 'Bad state: Too many elements'],
    ['[1][5]', idx(list([num(1)]), num(5)), 'ArgumentError', 'RangeError (index): Index out of range: index should be less than 1: 5'],
  ])('%s', async (_name, raise, typeText, text) => {
    // The statement after the raising expression shows up as 'no error' if nothing was thrown. The
    // untyped clause comes second and catches what the typed one let through, so a disagreement
    // between `on` and `is` is reported as 'missed' with the error's text instead of ending the
    // program.
    const body = try_([raise, ret(s('no error'))], [
      catch_(typeText, 'e', ret(list([is_(e, typeText), is_(e, 'Error'), interp(e)]))),
      catch_(null, 'e', ret(list([s('missed'), is_(e, typeText), interp(e)]))),
    ]);
    const [compiled, closures] = await onBothRoutes({ functions: [fun('main', [], block(body))] }, failure);
    // The second true holds for the whole table, because each type named there is also an Error.
    expect([compiled.result, closures.result]).toEqual([[true, true, text], [true, true, text]]);
  });
});

describe('hash codes and orders the bundle gives back', () => {
  // class H { final int h; H(this.h); int get hashCode => h; bool operator ==(o) => o is H && o.h == h; }
  const hashed = cls('H', {
    fields: [field('int', 'h')],
    ctor: ctor([thisP('h')]),
    methods: [getter('hashCode', ret(fld('h'))), method('==', ['o'], ret(op(is_(local('o'), 'H'), '&&', op(prop(local('o'), 'h'), '==', fld('h')))))],
  });
  // 1 << 62 is far beyond 2^53, above which a JavaScript number can no longer hold every integer,
  // and -1 << 63 is the lowest value of a 64-bit int. The set holds two separate objects whose
  // hash codes and `==` agree, so it must keep one of them for large and small codes alike.
  it.each<[string, Tree, unknown]>([
    ['1 << 62', op(num(1), '<<', num(62)), 1],
    ['-1 << 63 (the smallest int)', op(num(-1), '<<', num(63)), 1],
    ['a small int', num(7), 1],
  ])('a hash code of %s keys a set', async (_name, hash) => {
    // f(x) => {H(x), H(x)}.length;
    await check(prop(setLit([new_('H', x), new_('H', x)]), 'length'), hash, 1, false, [hashed]);
  });

  it('a hash code that is no int is the type error', async () => {
    // One item is enough, since putting it into the set already asks for its hash code. The
    // failure is raised there, before the length is read.
    await check(prop(setLit([new_('H', x)]), 'length'), real(0.5), { error: "TypeError: type 'double' is not a subtype of type 'int'", isError: true }, false, [hashed]);
  });

  // sortWith(c) { var l = [2, 1, 3]; l.sort((a, b) => c); return l; }
  it.each<[string, Tree, unknown]>([
    ['a text', s('x'), { error: "TypeError: type 'String' is not a subtype of type 'int'", isError: true }],
    ['null', nil(), { error: "TypeError: type 'Null' is not a subtype of type 'int'", isError: true }],
    ['a real', real(0.5), { error: "TypeError: type 'double' is not a subtype of type 'int'", isError: true }],
    ['a large int', op(num(1), '<<', num(62)), [2, 1, 3]],
  ])('a comparator that gives %s', async (_name, result, want) => {
    // The comparator ignores both items and gives x every time, so the cases differ only in the
    // value returned. A value that is no int must fail the sort. The large int is a valid answer,
    // and the list is then expected in the order it started with, [2, 1, 3].
    const body = block(decl('var', 'l', list([num(2), num(1), num(3)])), inv(local('l'), 'sort', lam(['a', 'b'], arrow(x))), ret(local('l')));
    const [compiled, closures] = await onBothRoutes({ functions: [fun('sortWith', ['x'], body), fun('main', [], ret(fcall('sortWith', result)))] }, failure);
    expect([compiled.result, closures.result]).toEqual([want, want]);
  });

  it.each<[string, Tree, unknown]>([
    ['a text', s('x'), "type 'String' is not a subtype of type 'int'"],
    ['null', nil(), "type 'Null' is not a subtype of type 'int'"],
    ['a real', real(1.5), "type 'double' is not a subtype of type 'int'"],
  ])('a compareTo that gives %s fails the sort with the type error', async (_name, result, message) => {
    // class C { compareTo(o) => <result>; }  main() { try { [C(), C()].sort(); } on TypeError catch (e) { return '$e'; } }
    const c = cls('C', { methods: [method('compareTo', ['o'], ret(result))] });
    // Two items are needed, because a list of one could be sorted without any comparison. Should
    // the bad result be accepted, the program returns 'sorted' and the comparison with the message
    // fails.
    const sort = try_([inv(list([new_('C'), new_('C')]), 'sort'), ret(s('sorted'))], [catch_('TypeError', 'e', ret(interp(e)))]);
    // The program catches the type error itself and returns its text, so no `failure` handler is
    // passed.
    const [compiled, closures] = await onBothRoutes({ classes: [c], functions: [fun('main', [], block(sort))] });
    expect([compiled.result, closures.result]).toEqual([`TypeError: ${message}`, `TypeError: ${message}`]);
  });
});

// The mark stands where a collection is met again while it is still being printed. A list added to
// itself prints its own brackets once and the mark inside them, '[[...]]'. With a list between a
// set and itself, that list is printed in full and only the inner set is marked, which gives
// '{[{...}]}'.
describe('collections that hold themselves print as the language prints them', () => {
  // f(x) { <build>; return '$x'; }  main() => f(<collection>);
  it.each<[string, Tree, Tree, string]>([
    ['a list in itself', list([]), inv(x, 'add', x), '[[...]]'],
    ['a map in itself', mapLit([]), assign(idx(x, s('self')), '=', x), '{self: {...}}'],
    ['a set in a list in the set', setLit([]), inv(x, 'add', list([x])), '{[{...}]}'],
    ['a list twice in another is no cycle', list([]), inv(x, 'add', num(1)), '[1]'],
  ])('%s', async (_name, collection, build, want) => {
    // The build step changes x in place, so the collection printed afterwards is the same object
    // that was stored inside itself.
    expect(await results(block(build, ret(interp(x))), collection)).toEqual([want, want]);
  });
});

describe('the JSON writer from bundle code', () => {
  // Named arguments are optional here, so one helper serves both the plain calls and the one that
  // passes toEncodable.
  const encode = (value: Tree, ...named: ReturnType<typeof nm>[]): Tree => fcall('jsonEncode_656827319', value, ...named);
  // It has no toJson, so the writer has no way to turn an instance into JSON and must refuse it.
  const plain = cls('K');
  const withJson = cls('J', { methods: [method('toJson', [], ret(mapLit([[s('a'), num(1)]])))] });
  // class T { toJson() => 't'; }  class L { toJson() => [1, 'a']; }
  const textJson = cls('T', { methods: [method('toJson', [], ret(s('t')))] });
  // A list is a JSON value already, so its items are written in place: {"k":[1,"a"]} when the
  // object is a map's value.
  const listJson = cls('L', { methods: [method('toJson', [], ret(list([num(1), s('a')])))] });
  // class J2 { toJson() => K(); }  class J3 { toJson() => J(); }  (a toJson must give a JSON value itself)
  const objectJson = cls('J2', { methods: [method('toJson', [], ret(new_('K')))] });
  // The object that toJson gives here could itself be converted, yet the writer does not convert a
  // second time. The expected error therefore names J3 and not J.
  const jsonObjectJson = cls('J3', { methods: [method('toJson', [], ret(new_('J')))] });
  // class J4 { toJson() => throw StateError('no'); }  class J5 { toJson() => [this]; }
  const throwingJson = cls('J4', { methods: [method('toJson', [], block(throw_(new_('StateError', s('no')))))] });
  // The object comes back inside its own conversion. This counts as a failed conversion of J5,
  // unlike a plain list or map holding itself, which is the cyclic error.
  const selfJson = cls('J5', { methods: [method('toJson', [], ret(list([this_()])))] });
  // main() { try { return f(<argument>); } on Error catch (e) { return [e.runtimeType.toString(), '$e', e is Error]; } }
  async function encoded(body: Tree, argument: Tree, want: unknown): Promise<void> {
    // The error is turned into a list of its type's name, its text and the `is Error` test, the
    // same shape that `unsupported` and `cyclic` have. A successful run returns the JSON text
    // instead, so one comparison serves both outcomes.
    const caught = catch_('Error', 'e', ret(list([inv(rt(e), 'toString'), interp(e), is_(e, 'Error')])));
    // All the classes are declared in every program, so a case only has to choose which one to
    // instantiate.
    const [compiled, closures] = await onBothRoutes({
      classes: [plain, withJson, textJson, listJson, objectJson, jsonObjectJson, throwingJson, selfJson],
      functions: [fun('f', ['x'], body), fun('main', [], block(try_([ret(fcall('f', argument))], [caught])))],
    }, failure);
    expect([compiled.result, closures.result]).toEqual([want, want]);
  }
  // `what` is the type named in the message. It is the object whose conversion failed, so for an
  // object inside a list it is the object and not the list.
  const unsupported = (what: string) => ['JsonUnsupportedObjectError', `Converting object to an encodable object failed: Instance of '${what}'`, true];
  const cyclic = ['JsonCyclicError', 'Cyclic error in JSON stringify', true];

  // A map with an int key is refused as a whole; its keys are not turned into texts. The
  // toEncodable row gives an object that has a toJson, but that method is not used to rescue it,
  // and the error names K, the value first handed over. The last two rows build the cycle before
  // encoding, since a literal cannot contain itself.
  it.each<[string, Tree, Tree, unknown]>([
    ['an object of the bundle without toJson', ret(encode(x)), new_('K'), unsupported('K')],
    ['one inside a list', ret(encode(list([x]))), new_('K'), unsupported('K')],
    ['an object with toJson', ret(encode(list([x]))), new_('J'), '[{"a":1}]'],
    ['a map keyed by ints', ret(encode(x)), mapLit([[num(1), num(2)]]), unsupported('Map<dynamic, dynamic>')],
    ['an object whose toJson gives a text', ret(encode(list([x]))), new_('T'), '["t"]'],
    ['an object whose toJson gives a list', ret(encode(mapLit([[s('k'), x]]))), new_('L'), '{"k":[1,"a"]}'],
    ['an object whose toJson gives an object without one', ret(encode(x)), new_('J2'), unsupported('J2')],
    ['an object whose toJson gives an object with one', ret(encode(list([x]))), new_('J3'), unsupported('J3')],
    ['a toEncodable that gives an object with a toJson', ret(encode(x, nm({ toEncodable: lam(['o'], arrow(new_('J'))) }))), new_('K'), unsupported('K')],
    // Whatever fails inside an object's conversion fails as that object's, the outermost named.
    ['an object whose toJson throws', ret(encode(list([x]))), new_('J4'), unsupported('J4')],
    ['an object whose toJson gives a list holding it', ret(encode(x)), new_('J5'), unsupported('J5')],
    ['a list in itself', block(inv(x, 'add', x), ret(encode(x))), list([]), cyclic],
    ['a map in itself', block(assign(idx(x, s('self')), '=', x), ret(encode(x))), mapLit([]), cyclic],
  ])('%s', (_name, body, argument, want) => encoded(body, argument, want));

  // The lazy result of map is refused even though its items could be written. Copying it with
  // toList gives a real list and the same items are then accepted, so [1] becomes '[1]'.
  it.each<[string, Tree, unknown]>([
    ['an iterable that is no list is refused', inv(x, 'map', lam(['e'], arrow(e))), 'refused'],
    ['its toList() copy is written', inv(inv(x, 'map', lam(['e'], arrow(e))), 'toList'), '[1]'],
  ])('%s', async (_name, value, want) => {
    // main() { try { return jsonEncode(<value of [1]>); } on JsonUnsupportedObjectError { return 'refused'; } }
    const body = block(try_([ret(encode(value))], [catch_('JsonUnsupportedObjectError', null, ret(s('refused')))]));
    // The argument is the list [1] in both rows; the value expression built from x is what reaches
    // the writer.
    expect(await results(body, list([num(1)]))).toEqual([want, want]);
  });

  // At these depths a writer that called itself once per level could run out of call stack, so the
  // nesting must not cost stack in that way.
  it.each([5000, 50000])('a list nested %i deep is written', async (depth) => {
    // f(n) { var l = []; for (var i = 0; i < n; i++) l = [l]; return jsonEncode(l).length; }
    const nest = block(
      decl('var', 'l', list([])),
      for_(decl('var', 'i', num(0)), op(local('i'), '<', x), [postfix(local('i'), '++')], assign(local('l'), '=', list([local('l')]))),
      ret(prop(encode(local('l')), 'length')),
    );
    // The list starts as '[]', two characters, and each round wraps it in one more pair of
    // brackets. Depth 5000 thus gives 2 * 5000 + 2 = 10002 characters. Returning only the length
    // keeps the compared value small.
    await encoded(nest, num(depth), 2 * depth + 2);
  });
});

describe('decoded JSON: every object a Map<String, dynamic>, every array a List<dynamic>', () => {
  // The text to decode is always f's parameter, so cases pass it as the argument; a reviver can be
  // added as a named value.
  const decode = (...named: ReturnType<typeof nm>[]): Tree => fcall('jsonDecode_656827319', x, ...named);
  // Builds a chain of index reads from left to right, a number as a list index and a text as a map
  // key. at(decode(), 'a', 'b', 0) becomes jsonDecode(x)['a']['b'][0].
  const at = (target: Tree, ...keys: (string | number)[]): Tree => keys.reduce((t, k) => idx(t, typeof k === 'number' ? num(k) : s(k)), target);
  // Holds an object in an object and an object in a list, so the inner maps are tested as well as
  // the outermost.
  const nested = '{"a": {"b": [{"c": 1}]}}';
  // f(x) => <expression on jsonDecode(x)>;
  it.each<[string, Tree, string, unknown, boolean]>([
    ["jsonDecode('{\"a\": 1}') is Map<String, dynamic>", is_(decode(), 'Map<String, dynamic>'), '{"a": 1}', true, false],
    ["(jsonDecode('{\"a\": 1}') as Map<String, dynamic>)['a']", idx(as_(decode(), 'Map<String, dynamic>'), s('a')), '{"a": 1}', 1, false],
    ['its run-time type', interp(rt(decode())), '{"a": 1}', 'Map<String, dynamic>', false],
    ["an object in an object: d['a'] is Map<String, dynamic>", is_(at(decode(), 'a'), 'Map<String, dynamic>'), nested, true, false],
    ["an object in a list in an object: d['a']['b'][0] as Map<String, dynamic>", at(as_(at(decode(), 'a', 'b', 0), 'Map<String, dynamic>'), 'c'), nested, 1, false],
    ['an element of a decoded list: d[0] as Map<String, dynamic>', at(as_(at(decode(), 0), 'Map<String, dynamic>'), 'a'), '[{"a": 2}]', 2, false],
    ['decoded with a reviver', is_(decode(nm({ reviver: lam(['k', 'v'], arrow(local('v'))) })), 'Map<String, dynamic>'), '{"a": [1]}', true, false],
  ])('%s', (_name, expression, text, want, fCompiles) => check(expression, s(text), want, fCompiles));

  // The cast to plain Map leaves the object's own type as it was, so the int key is still checked
  // against String when the store runs.
  it('a decoded object refuses a key that is no text, as a typed map does', async () => {
    // f(x) { final m = jsonDecode(x) as Map; m[1] = 2; return m; }
    const body = block(decl('final', 'm', as_(decode(), 'Map')), assign(idx(local('m'), num(1)), '=', num(2)), ret(local('m')));
    const key = { error: "TypeError: type 'int' is not a subtype of type 'String' of 'key'", isError: true };
    // The store fails before m is returned, so both routes give the error and no changed map.
    expect(await results(body, s('{"a": 1}'))).toEqual([key, key]);
  });
});

describe('typed copies keep their element type', () => {
  // The source has an explicit element type. A copy can only report List<String> if that type was
  // carried over from here.
  const texts = list([s('a'), s('b')], 'String');
  // Accepts every item, so where and takeWhile pass the whole list on.
  const always = lam(['e'], arrow(bool(true)));
  // The type argument is written on the call, so the result's type is int by declaration. The
  // source's String must not leak into the copy.
  const mapped = invWith(x, 'map', {}, [lam(['e'], arrow(num(1)))], [type('int')]);
  // f(x) => <copy of x> is <type>;
  it.each<[string, Tree, Tree, string]>([
    ["<String>['a', 'b'].toList()", inv(x, 'toList'), texts, 'List<String>'],
    ['.where(...).toList()', inv(inv(x, 'where', always), 'toList'), texts, 'List<String>'],
    ['.map<int>(...).toList()', inv(mapped, 'toList'), texts, 'List<int>'],
    ['.skip(1).toList()', inv(inv(x, 'skip', num(1)), 'toList'), texts, 'List<String>'],
    [".followedBy(['c']).toList()", inv(inv(x, 'followedBy', list([s('c')])), 'toList'), texts, 'List<String>'],
    ['.takeWhile(...).toList()', inv(inv(x, 'takeWhile', always), 'toList'), texts, 'List<String>'],
    ['.skipWhile(...).toList()', inv(inv(x, 'skipWhile', lam(['e'], arrow(bool(false)))), 'toList'), texts, 'List<String>'],
    ['.toSet()', inv(x, 'toSet'), texts, 'Set<String>'],
    ["x + <String>['c']", op(x, '+', list([s('c')], 'String')), texts, 'List<String>'],
    [".toSet().union({'c'})", inv(inv(x, 'toSet'), 'union', setLit([s('c')])), texts, 'Set<String>'],
    [".toSet().intersection({'a'})", inv(inv(x, 'toSet'), 'intersection', setLit([s('a')])), texts, 'Set<String>'],
    [".toSet().difference({'a'})", inv(inv(x, 'toSet'), 'difference', setLit([s('a')])), texts, 'Set<String>'],
    ['.asMap()', inv(x, 'asMap'), texts, 'Map<int, String>'],
    ['a typed set: .toList()', inv(x, 'toList'), setLit([s('a')], type('Set', type('String'))), 'List<String>'],
    ['a typed set: .where(...).toList()', inv(inv(x, 'where', always), 'toList'), setLit([s('a')], type('Set', type('String'))), 'List<String>'],
    ["a typed map's keys: .toList()", inv(prop(x, 'keys'), 'toList'), mapLit([[s('a'), num(1)]], type('Map', type('String'), type('int'))), 'List<String>'],
    ["a typed map's values: .toList()", inv(prop(x, 'values'), 'toList'), mapLit([[s('a'), num(1)]], type('Map', type('String'), type('int'))), 'List<int>'],
  ])('%s', async (_name, copy, argument, typeText) => {
    // The copy is built twice in one program, once for the `is` test and once for the printed
    // type. Both must name the same type: an untyped copy would print another name, and a wrong
    // type test would show as false.
    expect(await results(ret(list([is_(copy, typeText), inv(rt(copy), 'toString')])), argument)).toEqual([[true, typeText], [true, typeText]]);
  });

  // f(x) => [<lazy> is List, <lazy> is Iterable<String>, '${<lazy>.runtimeType}'];
  it.each<[string, Tree]>([
    ['.where(...)', inv(x, 'where', always)],
    ['.skip(1)', inv(x, 'skip', num(1))],
    ['.getRange(0, 1)', inv(x, 'getRange', num(0), num(1))],
    [".followedBy(['c'])", inv(x, 'followedBy', list([s('c')]))],
    ['.reversed', prop(x, 'reversed')],
  ])('%s is an iterable, no list', async (_name, lazy) => {
    // Each value must fail the List test and still pass the one for Iterable<String>. Its printed
    // type is the plain Iterable<String>, whichever member produced it.
    const body = ret(list([is_(lazy, 'List'), is_(lazy, 'Iterable<String>'), interp(rt(lazy))]));
    expect(await results(body, texts)).toEqual([[false, true, 'Iterable<String>'], [false, true, 'Iterable<String>']]);
  });

  // This text ends with the name of the parameter that refused the item, which a store through a
  // member or an index gives. The typed literals further down fail with a shorter text.
  const refused = { error: "TypeError: type 'int' is not a subtype of type 'String' of 'value'", isError: true };
  // f(x) { var c = x.toList(); <store into c>; return c; }
  it.each<[string, Tree, unknown]>([
    ['c.add(1)', inv(local('c'), 'add', num(1)), refused],
    ['c[0] = 1', assign(idx(local('c'), num(0)), '=', num(1)), refused],
    ['c.insert(0, 1)', inv(local('c'), 'insert', num(0), num(1)), refused],
    ["c.addAll(['c', 1]) stores none of them", inv(local('c'), 'addAll', list([s('c'), num(1)])), refused],
    ["c.add('c') is taken", inv(local('c'), 'add', s('c')), ['a', 'b', 'c']],
    ['c.add(null) is taken', inv(local('c'), 'add', nil()), ['a', 'b', null]],
  ])('the copy refuses what is no text: %s', async (_name, store, want) => {
    // The variable is declared without a type, so the refusal has to come from the copy itself,
    // which took its element type from x. A null is accepted by the copy even though its type
    // names String, as the last case shows.
    const body = block(decl('var', 'c', inv(x, 'toList')), store, ret(local('c')));
    expect(await results(body, texts)).toEqual([want, want]);
  });

  // f(x) => <typed literal of x>;  main() => f(<argument>);
  const implicit = { error: "TypeError: type 'int' is not a subtype of type 'String'", isError: true };
  // Items arriving through x are checked one by one as the literal is built, whether they come
  // from a spread, a loop or a single expression, and for a map both key and value are checked.
  // Null passes, so ['a', null] is kept. Where double is asked for, an int is stored as a real: 12
  // prints as 12.0, also when a cascade adds it. The rows with nested types return only a length,
  // since it is enough that the inner literal was accepted.
  it.each<[string, Tree, Tree, unknown]>([
    ['<String>[...x]', list([spread(x)], 'String'), list([num(1)]), implicit],
    ['<String>[...?x]', list([spread(x, true)], 'String'), list([num(1)]), implicit],
    ['<String>[x]', list([x], 'String'), num(1), implicit],
    ['<String>[for (var e in x) e]', list([forEl('e', x, e)], 'String'), list([num(1)]), implicit],
    ['<String>{...x}', setLit([spread(x)], type('Set', type('String'))), list([num(1)]), implicit],
    ['<String, int>{...x}', mapLit([spread(x)], type('Map', type('String'), type('int'))), mapLit([[num(1), num(2)]]), implicit],
    ["<int, String>{...x}: the value too", mapLit([spread(x)], type('Map', type('int'), type('String'))), mapLit([[num(1), num(2)]]), implicit],
    ["<String>[...x] of texts", list([spread(x)], 'String'), list([s('a'), nil()]), ['a', null]],
    // an untyped literal takes its type from where it goes: <Map<String, dynamic>>[{'a': x}], (<List<int>>[]..add([x])).length
    ["<Map<String, dynamic>>[{'a': x}]", prop(list([mapLit([[s('a'), x]])], type('List', type('Map', type('String'), type('dynamic')))), 'length'), num(1), 1],
    ['(<List<int>>[]..add([x])).length', prop(cascade(list([], type('List', type('List', type('int')))), inv(null, 'add', list([x]))), 'length'), num(1), 1],
    // an int literal in a real's place is a real: '${<double>[x, 2.5]}', '${<String, double>{'a': x}}', '${<double>[]..add(x)..addAll([x])}', '${<double>{}..add(x)}'
    ['<double>[x, 2.5]', interp(list([x, real(2.5)], 'double')), num(1), '[1.0, 2.5]'],
    ["<String, double>{'a': x}", interp(mapLit([[s('a'), x]], type('Map', type('String'), type('double')))), num(1), '{a: 1.0}'],
    ['<double>[]..add(x)..addAll([x])', interp(cascade(list([], 'double'), inv(null, 'add', x), inv(null, 'addAll', list([x])))), num(12), '[12.0, 12.0]'],
    ['<double>{}..add(x)', interp(cascade(setLit([], type('Set', type('double'))), inv(null, 'add', x))), num(12), '{12.0}'],
  ])('a typed literal takes items as a cast would: %s', async (_name, literal, argument, want) => {
    expect(await results(ret(literal), argument)).toEqual([want, want]);
  });

  // The length is never reached when the check works, because the add throws first. A set that
  // took the int would return 3 instead.
  it('a typed set copy refuses what is no text', async () => {
    const body = block(decl('var', 'c', inv(x, 'toSet')), inv(local('c'), 'add', num(1)), ret(prop(local('c'), 'length')));
    expect(await results(body, texts)).toEqual([refused, refused]);
  });
});

describe('an int literal in a declared real\'s place is a real', () => {
  // Used by the cases that keep the value in a local; the others pass their own read, such as a
  // field, to `shows`.
  const d = local('d');
  // [d's text, d is double, d.toStringAsFixed(1), d / 2's text] for the program's d
  const shows = (value: Tree): Tree => list([interp(value), is_(value, 'double'), inv(value, 'toStringAsFixed', num(1)), interp(op(value, '*', num(2)))]);
  // The same answer serves the whole table, so each case has to arrive at the value one: -1 + 2
  // and true ? 1 : 2 both do. JavaScript does not tell 1 from 1.0, so the difference is read from
  // the printed text and the type test. An int left unconverted would print '1' and, doubled, '2'.
  const want = ['1.0', true, '1.0', '2.0'];
  // The declared type comes in as a tree, so the nullable form is tested by the same program as
  // the plain one.
  const declared = (typeTree: Tree, init: Tree): Tree => block(decl('double', 'd', init, typeTree), ret(shows(d)));
  const realField = (init?: Tree, isStatic = false): Tree => {
    const f = field('double', 'amount', init, isStatic);
    // The type tree is put on the declarator after field() has built the node. The node is new on
    // each call, so changing it cannot affect another case.
    (f.fields as { variableDeclarator: Tree[] }).variableDeclarator[0].elementType = type('double');
    return f;
  };
  // The options choose how amount gets its value: an initialiser, a this-parameter or an
  // initialiser list. With none of them the class starts without one, and the case stores it
  // later, through reset or from outside.
  const money = (o: { init?: Tree; ctorParams?: Tree[]; inits?: Tree[] }) =>
    cls('Money', { fields: [realField(o.init)], ctor: ctor(o.ctorParams ?? [], { init: o.inits }), methods: [method('reset', [], block(assign(fld('amount'), '=', num(1))))] });
  // Reads and writes go through the local m, so a body using this must declare m first. The same
  // tree serves as the target of a store and as the value shown.
  const amount = prop(local('m'), 'amount');
  // [name, classes, other functions, main's body]
  it.each<[string, Tree[], Tree[], Tree]>([
    ['double d = 1', [], [], declared(type('double'), num(1))],
    ['double? d = 1', [], [], declared(type('double', true), num(1))],
    ['double d = -1 + 2', [], [], declared(type('double'), op(num(-1), '+', num(2)))],
    ['double d = true ? 1 : 2', [], [], declared(type('double'), cond(bool(true), num(1), num(2)))],
    ['a field: double amount = 1', [money({ init: num(1) })], [], block(decl('var', 'm', new_('Money')), ret(shows(amount)))],
    ['a field without initialiser: Money(this.amount); Money(1)', [money({ ctorParams: [thisP('amount')] })], [], block(decl('var', 'm', new_('Money', num(1))), ret(shows(amount)))],
    ['an initialiser list: Money() : amount = 1', [money({ inits: [fieldInit('amount', num(1))] })], [], block(decl('var', 'm', new_('Money')), ret(shows(amount)))],
    ['a store in a method: reset() { amount = 1; }', [money({})], [], block(decl('var', 'm', new_('Money')), inv(local('m'), 'reset'), ret(shows(amount)))],
    ["a store from outside: m.amount = 1", [money({})], [], block(decl('var', 'm', new_('Money')), assign(amount, '=', num(1)), ret(shows(amount)))],
    ['a static field: static double amount = 1', [cls('Rates', { fields: [realField(num(1), true)] })], [], ret(shows(stat('Rates', 'amount')))],
    ['a store into a static field: Rates.amount = 1', [cls('Rates', { fields: [realField(undefined, true)] })], [], block(assign(stat('Rates', 'amount'), '=', num(1)), ret(shows(stat('Rates', 'amount'))))],
    ['a this-parameter typed double: Money(1)', [money({ ctorParams: [p('amount', { isField: true, type: 'double' })] })], [], block(decl('var', 'm', new_('Money', num(1))), ret(shows(amount)))],
    ['a positional parameter: g(double a) => ...; g(1)', [], [fun('g', [p('a', { type: 'double' })], ret(shows(local('a'))))], ret(fcall('g', num(1)))],
    ['a named parameter: g({double a}); g(a: 1)', [], [fun('g', [p('a', { type: 'double' })], ret(shows(local('a'))))], ret(fcall('g', nm({ a: num(1) })))],
    ['an optional parameter: g([double a = 1]); g()', [], [fun('g', [p('a', { type: 'double', default: num(1) })], ret(shows(local('a'))))], ret(fcall('g'))],
    ['double? a parameter: g(double? a); g(1)', [], [fun('g', [p('a', { type: 'double?' })], ret(shows(local('a'))))], ret(fcall('g', num(1)))],
    ['double g() => 1', [], [fun('g', [], ret(num(1)), { returns: 'double' })], block(decl('var', 'd', fcall('g')), ret(shows(d)))],
    ['double g() { if (true) return 1; return 2; }', [], [fun('g', [], block(if_(bool(true), ret(num(1))), ret(num(2))), { returns: 'double' })], block(decl('var', 'd', fcall('g')), ret(shows(d)))],
    ['double? g() => 1', [], [fun('g', [], ret(num(1)), { returns: type('double', true) })], block(decl('var', 'd', fcall('g')), ret(shows(d)))],
    ['Future<double> g() async => 1', [], [fun('g', [], ret(num(1)), { async: true, returns: type('Future', type('double')) })], block(await_(1, fcall('g'), ret(shows(awaited(1)))))],
    [
      'double Function(int) f = (i) => 1; f(0)',
      [],
      [],
      block(decl('var', 'f', lam(['i'], arrow(num(1))), { kind: 'ElementType', name: 'Function', returnType: type('double'), parameters: [{ kind: 'FunctionParameterType', name: 'i', type: type('int') }] }), ret(shows(callValue(local('f'), num(0))))),
    ],
    ["<String, double>{}['a'] = 1", [], [], block(decl('var', 'm', mapLit([], type('Map', type('String'), type('double')))), assign(idx(local('m'), s('a')), '=', num(1)), ret(shows(idx(local('m'), s('a')))))],
  ])('%s', async (_name, classes, functions, body) => {
    // The case with an async function has to await it in main, so main becomes async as soon as
    // one of the case's functions is.
    const isAsync = functions.some((f) => f.isAsync === true);
    const [compiled, closures] = await onBothRoutes({ classes, functions: [...functions, fun('main', [], body, { async: isAsync })] }, failure);
    expect([compiled.result, closures.result]).toEqual([want, want]);
  });

  it('compiled functions convert too: g(double a) => a, double h() => 1', async () => {
    // main() => '${[g(1), g(1.5), h(), k(1)]}';  k(double a) { double b = 2; return a + b; }
    const functions = [
      fun('g', [p('a', { type: 'double' })], ret(local('a'))),
      fun('h', [], ret(num(1)), { returns: 'double' }),
      fun('k', [p('a', { type: 'double' })], block(decl('double', 'b', num(2), type('double')), ret(op(local('a'), '+', local('b'))))),
      fun('main', [], ret(interp(list([fcall('g', num(1)), fcall('g', real(1.5)), fcall('h'), fcall('k', num(1))])))),
    ];
    // g(1) converts its argument, g(1.5) passes a real through unchanged, h converts its result,
    // and k adds 1.0 and 2.0 to give 3.0. The list is printed because the text is what shows the
    // difference between 1 and 1.0.
    const [compiled, closures] = await onBothRoutes({ functions }, failure);
    expect([compiled.result, closures.result]).toEqual(['[1.0, 1.5, 1.0, 3.0]', '[1.0, 1.5, 1.0, 3.0]']);
    // Only these three must have been compiled; the check leaves open whether main was.
    expect(compiled.compiled).toEqual(expect.arrayContaining(['g', 'h', 'k']));
  });
});

describe('an int literal assigned to a variable declared double is a real', () => {
  const d = local('d');
  // Built with v and not with local, because it names a variable declared outside the function.
  const total = v('total');
  // The starting value 0 differs from what most cases assign, so the result shows that the later
  // store took place and was converted.
  const double0 = decl('double', 'd', num(0), type('double'));
  // Without an initialiser the variable starts as null, which is what lets `??=` store its value.
  const nullable = decl('double', 'd', undefined, type('double', true));
  // Returns d after the given statements. Cases that return something else, or that declare d as a
  // parameter or in a loop, build the function themselves.
  const g = (...statements: Tree[]): Tree => fun('g', [], block(...statements, ret(d)));
  // g() { <statements> }  main() => ['${g()}', g() is double];  `gCompiles`: g runs compiled on the compiled route.
  it.each<[string, { variables?: Tree[] }, Tree, unknown, boolean]>([
    ['double d = 0; d = 1', {}, g(double0, assign(d, '=', num(1))), ['1.0', true], true],
    ['d = -1', {}, g(double0, assign(d, '=', num(-1))), ['-1.0', true], true],
    ['d = c ? 0 : 1', {}, g(decl('var', 'c', bool(false)), double0, assign(d, '=', cond(local('c'), num(0), num(1)))), ['1.0', true], true],
    ['d = (2)', {}, g(double0, assign(d, '=', paren(num(2)))), ['2.0', true], true],
    ['double? d; d = 1', {}, g(nullable, assign(d, '=', num(1))), ['1.0', true], true],
    ['double? d; d ??= 1', {}, g(nullable, assign(d, '??=', num(1))), ['1.0', true], true],
    ['double? x; d = x ?? 1', {}, g(decl('double', 'x', undefined, type('double', true)), double0, assign(d, '=', op(local('x'), '??', num(1)))), ['1.0', true], true],
    ['the assignment\'s value: return d = 1', {}, fun('g', [], block(double0, ret(assign(d, '=', num(1))))), ['1.0', true], true],
    ['var d = 0.5, typed double in the tree; d = 1', {}, g(decl('var', 'd', real(0.5), type('double')), assign(d, '=', num(1))), ['1.0', true], true],
    ['a parameter: g([double d = 2.5]) { d = 1; }', {}, fun('g', [p('d', { type: 'double', default: real(2.5) })], block(assign(d, '=', num(1)), ret(d))), ['1.0', true], true],
    ['a closure storing into an outer local: [1].forEach((x) { d = 5; })', {}, g(double0, inv(list([num(1)]), 'forEach', lam(['x'], block(assign(d, '=', num(5)))))), ['5.0', true], false],
    [
      "a closure made in a loop storing into the loop's variable: for (double d = 0; d < 1; d++) r = (() { d = 5; return d; })()",
      {},
      fun('g', [], block(
        decl('var', 'r', nil()),
        for_(decl('double', 'd', num(0), type('double')), op(d, '<', num(1)), [postfix(d, '++')], block(assign(local('r'), '=', callValue(lam([], block(assign(d, '=', num(5)), ret(d))))))),
        ret(local('r')),
      )),
      ['5.0', true],
      false,
    ],
    ['a local function storing into an outer local', {}, g(double0, lam([], block(assign(d, '=', num(3))), { name: 'set' }), callValue(local('set'))), ['3.0', true], false],
    ['a top-level variable: double total = 0; total = 2', { variables: [decl('double', 'total', num(0), type('double'))] }, fun('g', [], block(assign(total, '=', num(2)), ret(total))), ['2.0', true], false],
    ['a top-level variable read first: double total = 0; total; total = 2', { variables: [decl('double', 'total', num(0), type('double'))] }, fun('g', [], block(decl('var', 'was', total), assign(total, '=', num(2)), ret(total))), ['2.0', true], false],
    ['a top-level variable without initialiser: double? total; total = 2', { variables: [decl('double', 'total', undefined, type('double', true))] }, fun('g', [], block(assign(total, '=', num(2)), ret(total))), ['2.0', true], false],
    [
      'only a variable declared double: num, dynamic, Object and var (an int) keep the int',
      {},
      fun('g', [], block(
        double0, decl('num', 'n', num(0), type('num')), decl('dynamic', 'x', num(0), type('dynamic')), decl('Object', 'o', num(0), type('Object')), decl('var', 'i', num(0)),
        assign(d, '=', num(1)), assign(local('n'), '=', num(1)), assign(local('x'), '=', num(1)), assign(local('o'), '=', num(1)), assign(local('i'), '=', num(1)),
        ret(interp(d, ' ', local('n'), ' ', local('x'), ' ', local('o'), ' ', local('i'))),
      )),
      ['1.0 1 1 1 1', false],
      false,
    ],
  ])('%s', async (_name, parts, gFunction, want, gCompiles) => {
    // g is called once and its result kept in an untyped variable, so the conversion must already
    // have happened inside g. The last case returns a text, '1.0 1 1 1 1', which is why its second
    // value is false.
    const main = fun('main', [], block(decl('var', 'r', fcall('g')), ret(list([interp(local('r')), is_(local('r'), 'double')]))));
    // Spreading `parts` adds the top-level variables for the cases that have them; the others
    // leave them out.
    const [compiled, closures] = await onBothRoutes({ ...parts, functions: [gFunction, main] }, failure);
    expect([compiled.result, closures.result]).toEqual([want, want]);
    // In this table g is not compiled when it holds a closure, when it uses the top-level
    // variable, or in the last case with its five variables. The remaining cases must compile it,
    // so that the conversion is tested on the compiled path too.
    expect([compiled.compiled.includes('g'), closures.compiled]).toEqual([gCompiles, []]);
  });
});

describe('stores into typed maps are checked', () => {
  const m = local('m');
  // Makes the tree anew on each call. The entry 'a': 1 is there so that update and updateAll have
  // something to change.
  const typed = (): Tree => mapLit([[s('a'), num(1)]], type('Map', type('String'), type('int')));
  // The rows expecting this use text keys, so the key is accepted and only the value can be at
  // fault.
  const value = { error: "TypeError: type 'String' is not a subtype of type 'int' of 'value'", isError: true };
  // The rows expecting this store an int as the value, so the key alone causes the refusal.
  const key = { error: "TypeError: type 'int' is not a subtype of type 'String' of 'key'", isError: true };
  // Wraps an expression in a function without parameters, for the members that ask for a value
  // only when a key is missing.
  const gives = (e: Tree): Tree => lam([], arrow(e));
  // f(x) { var m = x; <store>; return m; }  main() => f(<String, int>{'a': 1});
  it.each<[string, Tree, unknown]>([
    ["m['b'] = 'x'", assign(idx(m, s('b')), '=', s('x')), value],
    ["m[2] = 3", assign(idx(m, num(2)), '=', num(3)), key],
    ["m.putIfAbsent('b', () => 'x')", inv(m, 'putIfAbsent', s('b'), gives(s('x'))), value],
    ['m.putIfAbsent(2, () => 3)', inv(m, 'putIfAbsent', num(2), gives(num(3))), key],
    ["m.update('a', (v) => 'x')", inv(m, 'update', s('a'), lam(['v'], arrow(s('x')))), value],
    ["m.update('b', (v) => v, ifAbsent: () => 'x')", inv(m, 'update', s('b'), lam(['v'], arrow(local('v'))), nm({ ifAbsent: gives(s('x')) })), value],
    ["m.addAll({'b': 2, 'c': 'x'}) stores none of them", inv(m, 'addAll', mapLit([[s('b'), num(2)], [s('c'), s('x')]])), value],
    ['m.addAll({2: 3})', inv(m, 'addAll', mapLit([[num(2), num(3)]])), key],
    ["m.updateAll((k, v) => 'x')", inv(m, 'updateAll', lam(['k', 'v'], arrow(s('x')))), value],
    ["m['b'] = 2 is taken", assign(idx(m, s('b')), '=', num(2)), { a: 1, b: 2 }],
    ["m['b'] = null is taken", assign(idx(m, s('b')), '=', nil()), { a: 1, b: null }],
    ["m.putIfAbsent('b', () => 2) is taken", inv(m, 'putIfAbsent', s('b'), gives(num(2))), { a: 1, b: 2 }],
  ])('%s', async (_name, store, want) => {
    // m is the same map as x and is declared without a type, so a refusal must rest on the type
    // the map itself carries at run time.
    const body = block(decl('var', 'm', x), store, ret(m));
    // An accepted store returns the map, which may arrive as a Map or as another iterable of
    // pairs, and either form is turned into a plain object for comparison. The record of a failure
    // has an `error` member and is left as it is, as are values that are no objects.
    const plain = (r: unknown) => (r instanceof Map || (r !== null && typeof r === 'object' && Symbol.iterator in r && !('error' in r)) ? Object.fromEntries(r as Iterable<[string, unknown]>) : r);
    expect((await results(body, typed())).map(plain)).toEqual([want, want]);
  });

  // No type is bound to T in this program, so there is nothing to check a value against. The text
  // 'any' is taken both by the index store and by putIfAbsent, which leaves two entries.
  it('a map of a type parameter refuses nothing', async () => {
    // f(x) { var m = <String, T>{}; m['a'] = x; m.putIfAbsent('b', () => x); return m.length; }
    const body = block(decl('var', 'm', mapLit([], type('Map', type('String'), type('T')))), assign(idx(m, s('a')), '=', x), inv(m, 'putIfAbsent', s('b'), lam([], arrow(x))), ret(prop(m, 'length')));
    expect(await results(body, s('any'))).toEqual([2, 2]);
  });
});

describe('Iterable.generate is lazy', () => {
  // f(x) { var made = []; var it = Iterable.generate(x, (i) { made.add(i); return i * 10; }); return [<reads of it>, made]; }
  const made = local('made');
  // The trailing underscore keeps the name apart from the test function `it`; the variable in the
  // program is still called it.
  const it_ = local('it');
  // The index is recorded before the item is returned, so `made` lists which items were computed,
  // in what order and how often.
  const generator = lam(['i'], block(inv(made, 'add', local('i')), ret(op(local('i'), '*', num(10)))));
  // [name, read, count, its value, the indexes the generator ran for]
  it.each<[string, Tree, number, unknown, number[]]>([
    ['length makes none', prop(it_, 'length'), 5, 5, []],
    ['first makes the first', prop(it_, 'first'), 5, 0, [0]],
    ['last makes the last', prop(it_, 'last'), 5, 40, [4]],
    ['elementAt(3) makes the fourth', inv(it_, 'elementAt', num(3)), 5, 30, [3]],
    ['take(2) makes none until read', prop(inv(it_, 'take', num(2)), 'length'), 5, 2, []],
    ['skip(3).first makes the fourth', prop(inv(it_, 'skip', num(3)), 'first'), 5, 30, [3]],
    ['map(...).elementAt(1) makes the second', inv(inv(it_, 'map', lam(['e'], arrow(op(local('e'), '+', num(1))))), 'elementAt', num(1)), 5, 11, [1]],
    ['printing makes what it shows', interp(it_), 3, '(0, 10, 20)', [0, 1, 2]],
    ['each read makes its item again', list([prop(it_, 'first'), prop(it_, 'first')]), 5, [0, 0], [0, 0]],
    ['toList() makes them all, in order', inv(it_, 'toList'), 3, [0, 10, 20], [0, 1, 2]],
  ])('%s', async (_name, read, count, value, ran) => {
    // The read stands before `made` in the list, so it has run by the time the record is returned.
    // For skip(3).first the generator runs for index 3 alone, giving [30, [3]]. Reading first
    // twice gives [[0, 0], [0, 0]], since an item is not kept after it was made.
    const body = block(decl('var', 'made', list([])), decl('var', 'it', newNamed('Iterable', 'generate', x, generator)), ret(list([read, made])));
    expect(await results(body, num(count))).toEqual([[value, ran], [value, ran]]);
  });

  it('a generator that throws runs only when an item is read', async () => {
    // f() => Iterable.generate(3, (i) => throw 'gen').length;
    const body = ret(prop(newNamed('Iterable', 'generate', num(3), lam(['i'], arrow(throw_(s('gen'))))), 'length'));
    // Here the iterable is built inside f with a fixed count, so f needs no argument and the
    // shared helpers are not used.
    const [compiled, closures] = await onBothRoutes({ functions: [fun('f', [], body), fun('main', [], ret(fcall('f')))] }, failure);
    // The length is the count that was given, 3, and is known without calling the generator. If an
    // item had been made, the thrown text would have left main and a failure record would stand
    // here.
    expect([compiled.result, closures.result]).toEqual([3, 3]);
  });

  it('keeps its type argument and is an Iterable, no List', async () => {
    // f() { var it = Iterable<int>.generate(2); return [it is Iterable<int>, it is List, '${it.runtimeType}', it.toList() is List<int>]; }
    const typed = { ...newNamed('Iterable', 'generate', num(2)), typeArguments: undefined, typeArguments2: [type('int')] } as Tree;
    // No generator function is passed, so the type argument is the only source for the element
    // type. It must show in the type test and in the printed type, and the list copied from the
    // iterable must carry it on.
    const body = block(decl('var', 'it', typed), ret(list([is_(it_, 'Iterable<int>'), is_(it_, 'List'), interp(rt(it_)), is_(inv(it_, 'toList'), 'List<int>')])));
    const [compiled, closures] = await onBothRoutes({ functions: [fun('f', [], body), fun('main', [], ret(fcall('f')))] }, failure);
    expect([compiled.result, closures.result]).toEqual([[true, false, 'Iterable<int>', true], [true, false, 'Iterable<int>', true]]);
  });
});
