// A constructor's parameter defaults run with the constructor's own class as the class whose code
// runs, also when it builds a subclass's object through super(). Every program runs on both routes,
// its names marked as a compiler marks them, left to be searched, and marked only as not dynamic
// (the search runs once and its choices are remembered).
import { beforeEach, describe, expect, it } from 'vitest';
import { assign, block, cls, ctor, decl, field, fun, list, new_, num, p, prop, ret } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { registerTestRows } from '../rows_test_support';
import { byMarking, markings, onEveryMarking } from './test_support';
import type { Names } from './test_support';

beforeEach(registerTestRows);

const MARKINGS = markings('marked', 'searched', 'learnt');
const main = (...body: Tree[]): Tree => fun('main', [], block(...body));

describe("a constructor's defaults run in the constructor's class", () => {
  it.each<[string, (n: Names) => ProgramParts, unknown]>([
    [
      // const int limit = 100;  class C { int n; C([int k = limit]) { n = k; } }  class D extends C { int limit = 5; }
      // main() => [D().n, C().n];                                gives [100, 100]
      "a top-level variable, the object's class having a field of the name",
      (n) => ({
        variables: [decl('int', 'limit', num(100))],
        classes: [
          cls('C', { fields: [field('int', 'n')], ctor: ctor([p('k', { default: n.top('limit') })], { body: block(assign(n.field('n'), '=', n.local('k'))) }) }),
          cls('D', { extends: 'C', fields: [field('int', 'limit', num(5))] }),
        ],
        functions: [main(ret(list([prop(new_('D'), 'n'), prop(new_('C'), 'n')])))],
      }),
      [100, 100],
    ],
    [
      // class C { static const int limit = 3; int n; C({this.n = limit}); }  class D extends C { int limit = 5; }
      // main() => [D().n, C().n];                                gives [3, 3]
      "an initialising formal's default names a static of the class, the object's class having a field of the name",
      (n) => ({
        classes: [
          cls('C', { fields: [field('int', 'limit', num(3), true), field('int', 'n')], ctor: ctor([p('n', { isField: true, default: n.classStatic('C', 'limit') })]) }),
          cls('D', { extends: 'C', fields: [field('int', 'limit', num(5))] }),
        ],
        functions: [main(ret(list([prop(new_('D'), 'n'), prop(new_('C'), 'n')])))],
      }),
      [3, 3],
    ],
  ])('%s', async (_, program, want) => {
    expect(await byMarking(MARKINGS, program)).toEqual(onEveryMarking(MARKINGS, want));
  });
});
