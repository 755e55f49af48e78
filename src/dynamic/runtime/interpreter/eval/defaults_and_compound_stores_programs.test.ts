// A method's parameter defaults run in the method's class, and a compound store (`+=`, `++`,
// `??=`) of a member reads through the object's getter or field and stores through the object's
// setter or field, each the object's own override. Every program runs on both routes, its names
// marked as a compiler marks them, left to be searched, and marked only as not dynamic (the
// search runs and its choices are remembered).
import { beforeEach, describe, expect, it } from 'vitest';
import {
  assign, block, callValue, cascade, cls, ctor, decl, field, fun, inv, invWith, lam, list, method, mixin, new_, nil, nm, num, p, postfix, pre, prop, ret, setter, this_, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { registerTestRows } from '../rows_test_support';
import { byMarking, markings, onEveryMarking } from './test_support';
import type { Names as NamesByRole } from './test_support';

beforeEach(registerTestRows);

/** The ways of writing names, and this file's own: a member named through a target. */
interface Names extends NamesByRole {
  /** `target.name` (`target` null: a cascade's section), as a property access. */
  member(target: Tree | null, name: string): Tree;
  /** `target.name` with a plain name as the target. */
  prefixed(target: Tree, name: string): Tree;
}
const MEMBERS: Record<string, Pick<Names, 'member' | 'prefixed'>> = {
  marked: {
    member: (t, n) => prop(t, n, { isDynamic: false, isField: true }),
    prefixed: (t, n) => pre(t, n, { isDynamic: false, isField: true }),
  },
  searched: { member: (t, n) => prop(t, n), prefixed: (t, n) => pre(t, n) },
  learnt: {
    member: (t, n) => prop(t, n, { isDynamic: false }),
    prefixed: (t, n) => pre(t, n, { isDynamic: false }),
  },
};
const MARKINGS: Record<string, Names> = Object.fromEntries(
  Object.entries(markings('marked', 'searched', 'learnt')).map(([m, names]) => [m, { ...names, ...MEMBERS[m] }]),
);

const results = (program: (names: Names) => ProgramParts): Promise<Record<string, unknown[]>> => byMarking(MARKINGS, program);
const everywhere = (want: unknown): Record<string, unknown[]> => onEveryMarking(MARKINGS, want);
const main = (...body: Tree[]): Tree => fun('main', [], block(...body));
const onClass = (c: string, name: string, ...args: Tree[]): Tree => invWith(null, name, { isStatic: true, isFunction: true }, args, undefined, c);

describe("a method's defaults run in the method's class", () => {
  it.each<[string, (n: Names) => ProgramParts, unknown]>([
    [
      // int limit = 100;  class C { static int limit = 3; static int st([int n = limit]) => n; }
      // main() { var limit = 50; return [C.st(), C.st(8)]; }
      "a static method's default names a static of its class over a top-level variable and the caller's local",
      (n) => ({
        variables: [decl('int', 'limit', num(100))],
        classes: [cls('C', { fields: [field('int', 'limit', num(3), true)], methods: [method('st', [p('n', { default: n.classStatic('C', 'limit') })], ret(n.local('n')))] })],
        functions: [main(decl('var', 'limit', num(50)), ret(list([onClass('C', 'st'), onClass('C', 'st', num(8))])))],
      }),
      [3, 8],
    ],
    [
      // class C { static int limit = 3; int take([int n = limit]) => n; }  class D extends C { int limit = 7; }
      // main() => [C().take(), D().take(), D().take(1)];
      "an instance method's default names a static of its class, a subclass's field of the name",
      (n) => ({
        classes: [
          cls('C', { fields: [field('int', 'limit', num(3), true)], methods: [method('take', [p('n', { default: n.classStatic('C', 'limit') })], ret(n.local('n')))] }),
          cls('D', { extends: 'C', fields: [field('int', 'limit', num(7))] }),
        ],
        functions: [main(ret(list([inv(new_('C'), 'take'), inv(new_('D'), 'take'), inv(new_('D'), 'take', num(1))])))],
      }),
      [3, 3, 1],
    ],
    [
      // mixin M { static int limit = 3; int take({int n = limit}) => n; }  class C with M { int limit = 7; }
      // main() => [C().take(), C().take(n: 2)];
      "a mixin method's named default names a static of the mixin, the class's field of the name",
      (n) => ({
        mixins: [mixin('M', { fields: [field('int', 'limit', num(3), true)], methods: [method('take', [p('n', { default: n.classStatic('M', 'limit') })], ret(n.local('n')))] })],
        classes: [cls('C', { mixins: ['M'], fields: [field('int', 'limit', num(7))] })],
        functions: [main(ret(list([inv(new_('C'), 'take'), inv(new_('C'), 'take', nm({ n: num(2) }))])))],
      }),
      [3, 2],
    ],
  ])('%s', async (_, program, want) => {
    expect(await results(program)).toEqual(everywhere(want));
  });
});

// class B { int? x = 1; var f; B() { f = () { STEP; }; } void bump() { STEP; } }
// class D extends B { var seen; set x(int? v) { seen = v; } }
// main() { var d = D(); RUN; return [d.seen, d.x]; }
// STEP is `x += 5`, `x++` or `x ??= 4` (with x null) on the place the row writes; B's field
// keeps its value, D's setter sees the new one.
type Step = '+=' | '++' | '??=';
const STEPS: [Step, unknown][] = [
  ['+=', [6, 1]],
  ['++', [2, 1]],
  ['??=', [4, null]],
];
const stepOn = (place: Tree, step: Step): Tree => (step === '++' ? postfix(place, '++') : assign(place, step, num(step === '+=' ? 5 : 4)));

interface Form {
  /** The step in B's code (the method `bump` and the closure `f`), else null. */
  inB: ((n: Names) => Tree) | null;
  /** What `main` does with `d`, the D object. */
  run: (n: Names, step: Step) => Tree;
}
const d = (n: Names): Tree => n.local('d');
const FORMS: Record<string, Form> = {
  'x in an inherited method': { inB: (n) => n.field('x'), run: (n) => inv(d(n), 'bump') },
  'this.x in an inherited method': { inB: (n) => n.member(this_(), 'x'), run: (n) => inv(d(n), 'bump') },
  'x in a closure made in the constructor, called later': { inB: (n) => n.field('x'), run: (n) => callValue(prop(d(n), 'f')) },
  'd.x in main': { inB: null, run: (n, step) => stepOn(n.prefixed(d(n), 'x'), step) },
  '(d).x in main': { inB: null, run: (n, step) => stepOn(n.member(d(n), 'x'), step) },
  'a cascade section d..x in main': { inB: null, run: (n, step) => cascade(d(n), stepOn(n.member(null, 'x'), step)) },
};

function overriddenSetter(form: Form, step: Step): (n: Names) => ProgramParts {
  return (n) => {
    const inB = form.inB === null ? block() : block(stepOn(form.inB(n), step));
    return {
      classes: [
        cls('B', {
          fields: [field('int?', 'x', step === '??=' ? nil() : num(1)), field('var', 'f')],
          ctor: ctor([], { body: block(assign(n.field('f'), '=', lam([], inB))) }),
          methods: [method('bump', [], inB)],
        }),
        cls('D', { extends: 'B', fields: [field('var', 'seen')], methods: [setter('x', 'v', block(assign(n.field('seen'), '=', n.local('v'))))] }),
      ],
      functions: [main(decl('var', 'd', new_('D')), form.run(n, step), ret(list([prop(d(n), 'seen'), prop(d(n), 'x')])))],
    };
  };
}

describe('a compound store reads through the getter and stores through the setter the object overrides', () => {
  const rows = Object.entries(FORMS).flatMap(([name, form]) => STEPS.map(([step, want]): [string, Form, Step, unknown] => [`${name}, ${step}`, form, step, want]));
  it.each(rows)('%s', async (_, form, step, want) => {
    expect(await results(overriddenSetter(form, step))).toEqual(everywhere(want));
  });
});
