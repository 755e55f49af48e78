// Parse members fail as the language's do: a FormatException whose source and offset say what was
// refused and where, as small programs run on both interpreter routes.
import { beforeEach, describe, expect, it } from 'vitest';
import { block, catch_, fcall, fun, inv, invWith, list, local, new_, nm, num, prop, ret, s, try_, v } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';

// The programs below reach the parse members through the registered rows, so registration has to
// come before each run.
beforeEach(() => registerRows());


const x = local('x');
/**
 * A static call has no receiver, so the first argument is null and the class name goes last. An
 * nm(...) node among the arguments carries the named ones, as the radix case does.
 */
const stat = (cls: string, name: string, ...args: Parameters<typeof invWith>[3]) => invWith(null, name, { isStatic: true, isMirror: true }, args, undefined, cls);
/**
 * Refers to the variable that the catch clauses bind, so the name has to stay the same as the one
 * given to catch_.
 */
const e = v('e');

describe('a refused text is the exception\'s source', () => {
  // `compiles`: read runs compiled on the compiled route (named arguments keep it on the closures).
  it.each<[string, Tree, string, unknown[], boolean]>([
    ['int.parse', stat('int', 'parse', x), '12x', ['Invalid radix-10 number', '12x', 0, 'FormatException: Invalid radix-10 number (at character 1)\n12x\n^'], true],
    ['int.parse with a radix', stat('int', 'parse', x, nm({ radix: num(16) })), 'fg', ['Invalid radix-16 number', 'fg', 0, 'FormatException: Invalid radix-16 number (at character 1)\nfg\n^'], false],
    ['double.parse', stat('double', 'parse', x), '1.x', ['Invalid double', '1.x', null, 'FormatException: Invalid double\n1.x'], true],
    ['num.parse: the text is the message', stat('num', 'parse', x), 'x', ['x', null, null, 'FormatException: x'], true],
    ['bool.parse', stat('bool', 'parse', x), 'yes', ['Invalid boolean', 'yes', null, 'FormatException: Invalid boolean\nyes'], true],
    ['DateTime.parse', stat('DateTime', 'parse', x), 'soon', ['Invalid date format', 'soon', null, 'FormatException: Invalid date format\nsoon'], true],
    ['Uri.parse: the offset of the space', stat('Uri', 'parse', x), 'http://a b', ['Invalid URI', 'http://a b', 8, 'FormatException: Invalid URI (at character 9)\nhttp://a b\n        ^'], true],
    ['Uri.parse: the offset of the port', stat('Uri', 'parse', x), 'http://h:99999/', ['Invalid port', 'http://h:99999/', 9, 'FormatException: Invalid port (at character 10)\nhttp://h:99999/\n         ^'], true],
    ['Uri.decodeComponent: the offset of the broken escape', stat('Uri', 'decodeComponent', x), 'a%zz', ['Invalid URL encoding', 'a%zz', 1, 'FormatException: Invalid URL encoding (at character 2)\na%zz\n ^'], true],
    ['jsonDecode: the offset of the fault', fcall('jsonDecode_656827319', x), '{"a": x}', ['Unexpected character', '{"a": x}', 6, 'FormatException: Unexpected character (at character 7)\n{"a": x}\n      ^'], true],
  ])('%s', async (_name, parse, text, want, compiles) => {
    // read(String x) => <parse of x>;
    // main() { try { return read(text); } on FormatException catch (e) { return [e.message, e.source, e.offset, e.toString()]; } }
    const caught = catch_('FormatException', 'e', ret(list([prop(e, 'message'), prop(e, 'source'), prop(e, 'offset'), inv(e, 'toString')])));
    // The parse sits in its own function because main holds the try and stays on the closures.
    // Only read can then appear in the list of compiled functions.
    const [compiled, closures] = await onBothRoutes({ functions: [fun('read', ['x'], ret(parse)), fun('main', [], block(try_([ret(fcall('read', s(text)))], [caught])))] });
    expect([compiled.result, closures.result]).toEqual([want, want]);
    // Guards against a silent fallback: a parse that stopped compiling would still give the right
    // result on the closures. The radix case expects an empty list on both routes.
    expect([compiled.compiled, closures.compiled]).toEqual([compiles ? ['read'] : [], []]);
  });

  it('a malformed pattern of RegExp is a FormatException holding it', async () => {
    // main() { try { return RegExp('('); } on FormatException catch (e) { return [e.message, e.source, e.offset]; } }
    const caught = catch_('FormatException', 'e', ret(list([prop(e, 'message'), prop(e, 'source'), prop(e, 'offset')])));
    // The constructor call stands directly in main's try, so this case checks the exception alone
    // and not what was compiled.
    const runs = await onBothRoutes({ functions: [fun('main', [], block(try_([ret(new_('RegExp', s('(')))], [caught])))] });
    // The host engine words the end of the message, so only the prefix with the pattern is
    // matched. The source is the bare '(' and the offset is null; the map makes one expectation
    // for each of the two routes.
    expect(runs.map((r) => r.result)).toEqual([0, 1].map(() => [expect.stringMatching(/^Illegal RegExp pattern \/\(\/: /), '(', null]));
  });
});
