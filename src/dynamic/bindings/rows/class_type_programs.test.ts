// The bundle's own classes as types where core members take or give typed values, and the core
// errors under type tests, as small programs run on both interpreter routes.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  as_, block, catch_, decl, fcall, fun, invWith, is_, list, num, op, postfix, prop, ret, s, try_, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { onBothRoutes } from './program_test_support';
import { registerRows } from './row_test_support';

beforeEach(() => registerRows());

const local = (name: string): Tree => v(name, { isDynamic: false, isField: false, isFunction: false, isGlobal: false });
/** Type.member(args) of a row named statically, with optional type arguments. */
const stat = (cls: string, name: string, args: Parameters<typeof invWith>[3], types?: Tree[]) => invWith(null, name, { isStatic: true, isMirror: true }, args, types, cls);

async function expectBoth(parts: ProgramParts, want: unknown): Promise<void> {
  const { results } = await onBothRoutes(parts);
  expect(results).toEqual([want, want]);
}

describe('type tests on the core errors', () => {
  const TYPES = ['Error', 'ArgumentError', 'RangeError', 'StateError', 'TypeError', 'UnsupportedError', 'Exception', 'FormatException'];
  it.each<[string, Tree, boolean[]]>([
    // Error, ArgumentError, RangeError, StateError, TypeError, UnsupportedError, Exception, FormatException
    ['[1][3]', { kind: 'IndexExpression', target: list([num(1)]), index: num(3) }, [true, true, true, false, false, false, false, false]],
    ["int.parse('x')", stat('int', 'parse', [s('x')]), [false, false, false, false, false, false, true, true]],
    ['[].first', prop(list([]), 'first'), [true, false, false, true, false, false, false, false]],
    ['1 as String', as_(num(1), 'String'), [true, false, false, false, true, false, false, false]],
    ['z!', postfix(local('z'), '!'), [true, false, false, false, true, false, false, false]],
    ['1 ~/ 0', op(num(1), '~/', num(0)), [true, false, false, false, false, true, true, false]],
  ])('%s', async (_, failing, want) => {
    // main() { String? z; try { <failing>; } catch (e) { return [e is Error, e is ArgumentError, ...]; } }
    // and the same with one clause per type: the first clause that catches it.
    const tests = list(TYPES.map((t) => is_(local('e'), t)));
    const caught = TYPES.map((t) => try_([failing, ret(s('none'))], [catch_(t, null, ret(s(t))), catch_(null, null, ret(s('-')))]));
    const parts = {
      functions: [
        fun('main', [], block(decl('var', 'z'), try_([failing], [catch_(null, 'e', ret(tests))]))),
        ...caught.map((c, i) => fun(`on${i}`, [], block(decl('var', 'z'), c))),
      ],
    };
    await expectBoth(parts, want);
    const clauses = await onBothRoutes({ functions: [...parts.functions.slice(1), fun('main', [], ret(list(TYPES.map((_, i) => fcall(`on${i}`)))))] });
    const expected = TYPES.map((t, i) => (want[i] ? t : '-'));
    expect(clauses.results).toEqual([expected, expected]);
  });
});
