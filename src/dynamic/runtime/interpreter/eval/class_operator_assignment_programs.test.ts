// Compound assignments and steps on objects whose class declares the operator, on both routes:
// every form (a local, an element, a field, a property, a static, a global, a cascade's section,
// a superclass's field) uses the class's own operator.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  assign, block, cascade, cls, cond, ctor, decl, fcall, field, fun, idx, interp, inv, is_, list, local, mapLit, method, new_, num, op, postfix, prefix, prop, ret, s, stat, super_, thisP, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { registerTestRows } from '../rows_test_support';
import { byMissingMember, onBothRoutes } from './test_support';

beforeEach(() => registerTestRows());

const o = local('o');
const V = (n: number): Tree => new_('V', num(n));
// The operand's x when it is a V, else the operand itself.
const xOf = cond(is_(o, 'V'), prop(o, 'x'), o);

// class V {
//   int x; V(this.x);
//   V operator +(o) => V(x + (o is V ? o.x : o));  V operator -(o) => V(x - (o is V ? o.x : o));
//   V operator *(o) => V(x * (o is V ? o.x : o));  String toString() => 'V($x)';
//   static var shared = V(1);
// }
const vClass = cls('V', {
  fields: [field('int', 'x'), field('var', 'shared', V(1), true)],
  ctor: ctor([thisP('x')]),
  methods: [
    ...(['+', '-', '*'] as const).map((t) => method(t, ['o'], ret(new_('V', op(v('x'), t, xOf))))),
    method('toString', [], ret(interp('V(', v('x'), ')'))),
  ],
});
// class Box { var v = V(1); }  class Sub extends Box { bump() { super.v += V(2); super.v *= 3; return super.v; } }
const box = cls('Box', { fields: [field('var', 'v', V(1))] });
const sub = cls('Sub', {
  extends: 'Box',
  methods: [method('bump', [], block(assign(prop(super_(), 'v'), '+=', V(2)), assign(prop(super_(), 'v'), '*=', num(3)), ret(prop(super_(), 'v'))))],
});
// class Grid { var cells = {}; operator [](i) => cells[i]; operator []=(i, w) { cells[i] = w; } }
const grid = cls('Grid', {
  fields: [field('var', 'cells', mapLit([]))],
  methods: [
    method('[]', ['i'], ret(idx(v('cells'), local('i')))),
    method('[]=', ['i', 'w'], block(assign(idx(v('cells'), local('i')), '=', local('w')))),
  ],
});
// var total = V(0);
const total = decl('var', 'total', V(0));
const text = (e: Tree): Tree => inv(e, 'toString');

describe('compound assignments through the class operator', () => {
  it.each<[string, ProgramParts, unknown, string[]]>([
    [
      // f(a, b, l) { a += b; a *= 3; a -= b; a++; ++a; a--; l[0] += b; l[0] *= 2; l[0]++; --l[0]; return a.toString() + ' ' + l[0].toString(); }
      // main() => f(V(1), V(2), [V(1)]);
      'a local and an element (f runs compiled on the compiled route)',
      {
        classes: [vClass],
        functions: [
          fun('f', ['a', 'b', 'l'], block(
            assign(local('a'), '+=', local('b')),
            assign(local('a'), '*=', num(3)),
            assign(local('a'), '-=', local('b')),
            postfix(local('a'), '++'),
            prefix('++', local('a')),
            postfix(local('a'), '--'),
            assign(idx(local('l'), num(0)), '+=', local('b')),
            assign(idx(local('l'), num(0)), '*=', num(2)),
            postfix(idx(local('l'), num(0)), '++'),
            prefix('--', idx(local('l'), num(0))),
            ret(op(op(text(local('a')), '+', s(' ')), '+', text(idx(local('l'), num(0))))),
          )),
          fun('main', [], ret(fcall('f', V(1), V(2), list([V(1)])))),
        ],
      },
      'V(8) V(6)',
      ['f'],
    ],
    [
      // class Acc { var sum = V(0); add(e) { sum += e; sum *= 2; return sum; } }
      // main() { var a = Acc(); a.add(V(1)); var w = a.sum++; --a.sum; a.sum -= V(1); a..sum += V(10)..sum *= 2; return [w, a.add(V(3))].toString(); }
      'a field, a property, a step of a property and a cascade section',
      {
        classes: [
          vClass,
          cls('Acc', {
            fields: [field('var', 'sum', V(0))],
            methods: [method('add', ['e'], block(assign(v('sum'), '+=', local('e')), assign(v('sum'), '*=', num(2)), ret(v('sum'))))],
          }),
        ],
        functions: [
          fun('main', [], block(
            decl('var', 'a', new_('Acc')),
            inv(local('a'), 'add', V(1)),
            decl('var', 'w', postfix(prop(local('a'), 'sum'), '++')),
            prefix('--', prop(local('a'), 'sum')),
            assign(prop(local('a'), 'sum'), '-=', V(1)),
            cascade(local('a'), assign(prop(null, 'sum'), '+=', V(10)), assign(prop(null, 'sum'), '*=', num(2))),
            ret(text(list([local('w'), inv(local('a'), 'add', V(3))]))),
          )),
        ],
      },
      // sum: 0 → 1 → 2; w = V(2), sum 3 → 2 → 1 → 11 → 22; add(V(3)): 25 → 50
      '[V(2), V(50)]',
      [],
    ],
    [
      // main() { total += V(4); total -= V(1); V.shared *= 5; V.shared++; return [total, V.shared].toString(); }
      'a global and a static field',
      {
        classes: [vClass],
        variables: [total],
        functions: [
          fun('main', [], block(
            assign(v('total'), '+=', V(4)),
            assign(v('total'), '-=', V(1)),
            assign(stat('V', 'shared'), '*=', num(5)),
            postfix(stat('V', 'shared'), '++'),
            ret(text(list([v('total'), stat('V', 'shared')]))),
          )),
        ],
      },
      '[V(3), V(6)]',
      [],
    ],
    [
      // class Grid { var cells = {}; operator [](i) => cells[i]; operator []=(i, w) { cells[i] = w; } }
      // main() { var g = Grid(); g[0] ??= V(1); g[0] ??= V(9); g[0] += V(2); g[0]++; g..[1] = V(5)..[1]++..[0] *= 2;
      //   var l = [1]..[0]++..[0]++; return [g.cells, l].toString(); }
      "the class's own index operators, and steps in cascade sections",
      {
        classes: [vClass, grid],
        functions: [
          fun('main', [], block(
            decl('var', 'g', new_('Grid')),
            assign(idx(local('g'), num(0)), '??=', V(1)),
            assign(idx(local('g'), num(0)), '??=', V(9)),
            assign(idx(local('g'), num(0)), '+=', V(2)),
            postfix(idx(local('g'), num(0)), '++'),
            cascade(local('g'), assign(idx(null, num(1)), '=', V(5)), postfix(idx(null, num(1)), '++'), assign(idx(null, num(0)), '*=', num(2))),
            decl('var', 'l', cascade(list([num(1)]), postfix(idx(null, num(0)), '++'), prefix('++', idx(null, num(0))))),
            ret(text(list([prop(local('g'), 'cells'), local('l')]))),
          )),
        ],
      },
      '[{0: V(8), 1: V(6)}, [3]]',
      [],
    ],
    [
      // class Acc { var n = 0; }  main() { var a = Acc()..n++..n++; --a.n; return (a..n++).n; }
      'steps of a property in cascade sections',
      {
        classes: [cls('Acc', { fields: [field('var', 'n', num(0))] })],
        functions: [
          fun('main', [], block(
            decl('var', 'a', cascade(new_('Acc'), postfix(prop(null, 'n'), '++'), postfix(prop(null, 'n'), '++'))),
            prefix('--', prop(local('a'), 'n')),
            ret(prop(cascade(local('a'), postfix(prop(null, 'n'), '++')), 'n')),
          )),
        ],
      },
      2,
      [],
    ],
    [
      // main() => Sub().bump().toString();
      "a superclass's field through super",
      { classes: [vClass, box, sub], functions: [fun('main', [], ret(text(inv(new_('Sub'), 'bump'))))] },
      'V(9)',
      [],
    ],
    [
      // f(i, t) { i >>>= 1; i %= 5; i ^= 6; t += 'b'; t *= 2; return i.toString() + ' ' + t; }  main() => f(-8, 'a');
      'ints and texts keep the value model\'s operators',
      {
        functions: [
          fun('f', ['i', 't'], block(
            assign(local('i'), '>>>=', num(1)),
            assign(local('i'), '%=', num(5)),
            assign(local('i'), '^=', num(6)),
            assign(local('t'), '+=', s('b')),
            assign(local('t'), '*=', num(2)),
            ret(op(op(text(local('i')), '+', s(' ')), '+', local('t'))),
          )),
          fun('main', [], ret(fcall('f', num(-8), s('a')))),
        ],
      },
      '2 abab',
      ['f'],
    ],
    [
      // f(a) { a /= 2; return a; }  main() => f(V(1));  V declares no '/'
      'an operator the class lacks fails with its name',
      { classes: [vClass], functions: [fun('f', ['a'], block(assign(local('a'), '/=', num(2)), ret(local('a')))), fun('main', [], ret(fcall('f', V(1))))] },
      { noSuchMethod: '/' },
      ['f'],
    ],
  ])('%s', async (_name, parts, want, compiled) => {
    const [c, closures] = await onBothRoutes(parts, byMissingMember);
    expect([c.result, closures.result]).toEqual([want, want]);
    expect([c.compiled.filter((n) => compiled.includes(n)), closures.compiled]).toEqual([compiled, []]);
  });
});
