// Assignments and steps as the language runs them, on both routes: through getters and setters
// (interpreted, inherited, static, global, compiled rows), and with each target and index
// evaluated once, left to right, before the right side.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, block, cascade, catch_, cls, decl, fcall, field, fun, getter, globalGetter, globalSetter, idx, inv, list, local, mapLit, method, mixin, new_, nil, num, op, paren, postfix, pre, prefix, prop, ret, s, setter, stat, super_, try_, typeName, v,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { LangNoSuchMethodError } from '../../core/errors';
import { MirrorClass } from '../../mirror/mirror_class';
import { MirrorFunction } from '../../mirror/mirror_function';
import { MirrorManager } from '../../mirror/mirror_manager';
import { registerTestRows } from '../rows_test_support';
import { onBothRoutes } from './test_support';

/** A compiled model with a getter and a setter row; the setter gives back a value of its own. */
class Gauge {
  level = 1;
}

beforeEach(() => {
  registerTestRows();
  MirrorManager.registerClass(
    'Gauge',
    new MirrorClass({
      superclasses: ['Gauge,Object'],
      constructors: new Map([['', new MirrorFunction(() => new Gauge())]]),
      instanceGetter: new Map([['level', new MirrorFunction((g: Gauge) => g.level, { isGetter: true })]]),
      instanceSetter: new Map([['level=', new MirrorFunction((g: Gauge, x: number) => ((g.level = x), 'ignored'), { isSetter: true })]]),
    }),
  );
});

// A name or member the compiler marked as the setter of a getter and setter pair.
const SETTER = { isFunction: true, isSetter: true } as const;
const member = (target: Tree | null, name: string): Tree => prop(target, name, SETTER);
const self = (name: string): Tree => v(name, SETTER);
// A field of this, as the compiler marks it.
const own = (name: string): Tree => v(name, { isDynamic: false, isField: true });

// class Cart {
//   int _count = 1; int? _limit; int notified = 0;
//   int get count => _count;  set count(int n) { _count = n; notified += 1; }
//   int? get limit => _limit;  set limit(int? n) { _limit = n; notified += 1; }
// }
const cartWith = (countGetter: Tree): Tree =>
  cls('Cart', {
    fields: [field('int', '_count', num(1)), field('int?', '_limit'), field('int', 'notified', num(0))],
    methods: [
      countGetter,
      setter('count', 'n', block(assign(v('_count'), '=', v('n')), assign(v('notified'), '+=', num(1)))),
      getter('limit', ret(v('_limit'))),
      setter('limit', 'n', block(assign(v('_limit'), '=', v('n')), assign(v('notified'), '+=', num(1)))),
    ],
  });
const cart = cartWith(getter('count', ret(v('_count'))));
// class Echo { int _v = 0; int get v => _v; set v(int x) => _v = x * 10; }
const echo = cls('Echo', {
  fields: [field('int', '_v', num(0))],
  methods: [getter('v', ret(v('_v'))), setter('v', 'x', arrow(assign(v('_v'), '=', op(v('x'), '*', num(10)))))],
});
// var trace = [];  note(tag, value) { trace.add(tag); return value; }
const trace = decl('var', 'trace', list([]));
const note = fun('note', ['tag', 'value'], block(inv(v('trace'), 'add', local('tag')), ret(local('value'))));
const noted = (tag: string, e: Tree) => fcall('note', s(tag), e);
// class Tally { int hits = 0; }
const tally = cls('Tally', { fields: [field('int', 'hits', num(0))] });
// class Grid { var cells = {}; operator [](k) { trace.add('get $k'); return cells[k]; } operator []=(k, v) { trace.add('set $k'); cells[k] = v; } }
const grid = cls('Grid', {
  fields: [field('var', 'cells', mapLit([]))],
  methods: [
    method('[]', ['k'], block(inv(v('trace'), 'add', op(s('get '), '+', v('k'))), ret(idx(v('cells'), v('k'))))),
    method('[]=', ['k', 'x'], block(inv(v('trace'), 'add', op(s('set '), '+', v('k'))), assign(idx(v('cells'), v('k')), '=', v('x')))),
  ],
});

describe('assignments through getters and setters', () => {
  it.each<[string, ProgramParts, unknown]>([
    [
      // main() { var c = Cart(); c.count += 5; c.count *= 3; c.count -= 4; c.count++; ++c.count; c.count--; return [c.count, c.notified]; }
      'every compound operator and step reads through the getter and stores through the setter',
      {
        classes: [cart],
        functions: [fun('main', [], block(
          decl('var', 'c', new_('Cart')),
          assign(member(local('c'), 'count'), '+=', num(5)),
          assign(member(local('c'), 'count'), '*=', num(3)),
          assign(member(local('c'), 'count'), '-=', num(4)),
          postfix(member(local('c'), 'count'), '++'),
          prefix('++', member(local('c'), 'count')),
          postfix(member(local('c'), 'count'), '--'),
          ret(list([prop(local('c'), 'count'), prop(local('c'), 'notified')])),
        ))],
      },
      [15, 6],
    ],
    [
      // main() { var c = Cart(); c.limit ??= 9; c.limit ??= 7; c.count ??= 3; return [c.limit, c.count, c.notified]; }
      '??= through a setter stores only when the getter reads null',
      {
        classes: [cart],
        functions: [fun('main', [], block(
          decl('var', 'c', new_('Cart')),
          assign(member(local('c'), 'limit'), '??=', num(9)),
          assign(member(local('c'), 'limit'), '??=', num(7)),
          assign(member(local('c'), 'count'), '??=', num(3)),
          ret(list([prop(local('c'), 'limit'), prop(local('c'), 'count'), prop(local('c'), 'notified')])),
        ))],
      },
      [9, 1, 1],
    ],
    [
      // main() { var c = Cart(); var e = Echo();
      //   return [c.count += 1, c.count++, ++c.count, c.limit ??= 4, c.limit ??= 8, e.v = 3, e.v += 1, e.v]; }
      'an assignment gives the new value, a postfix step the old one, ??= the value read; a setter\'s own result changes nothing',
      {
        classes: [cart, echo],
        functions: [fun('main', [], block(
          decl('var', 'c', new_('Cart')),
          decl('var', 'e', new_('Echo')),
          ret(list([
            assign(member(local('c'), 'count'), '+=', num(1)),
            postfix(member(local('c'), 'count'), '++'),
            prefix('++', member(local('c'), 'count')),
            assign(member(local('c'), 'limit'), '??=', num(4)),
            assign(member(local('c'), 'limit'), '??=', num(8)),
            assign(member(local('e'), 'v'), '=', num(3)),
            assign(member(local('e'), 'v'), '+=', num(1)),
            prop(local('e'), 'v'),
          ])),
        ))],
      },
      [2, 2, 4, 4, 4, 3, 31, 310],
    ],
    [
      // mixin Stepper { int _step = 1; int get step => _step; set step(int s) => _step = s; }
      // class BigCart extends Cart with Stepper { refill() { count += 10; count++; step *= 4; limit ??= count; } }
      // main() { var b = BigCart(); b.refill(); b.count += b.step; return [b.count, b.step, b.limit, b.notified]; }
      'inherited and mixed-in getters and setters, named with and without this',
      {
        mixins: [mixin('Stepper', { fields: [field('int', '_step', num(1))], methods: [getter('step', ret(v('_step'))), setter('step', 's', arrow(assign(v('_step'), '=', v('s'))))] })],
        classes: [
          cart,
          cls('BigCart', {
            extends: 'Cart',
            mixins: ['Stepper'],
            methods: [method('refill', [], block(
              assign(self('count'), '+=', num(10)),
              postfix(self('count'), '++'),
              assign(self('step'), '*=', num(4)),
              assign(self('limit'), '??=', v('count')),
            ))],
          }),
        ],
        functions: [fun('main', [], block(
          decl('var', 'b', new_('BigCart')),
          inv(local('b'), 'refill'),
          assign(member(local('b'), 'count'), '+=', prop(local('b'), 'step')),
          ret(list([prop(local('b'), 'count'), prop(local('b'), 'step'), prop(local('b'), 'limit'), prop(local('b'), 'notified')])),
        ))],
      },
      [16, 4, 12, 4],
    ],
    [
      // class Loud extends Cart { int get count => super.count; set count(int n) { super.count = n * 2; }  add() { super.count += 3; } }
      // main() { var l = Loud(); l.add(); l.count++; return [l.count, l.notified]; }
      'a compound store to super reads the super getter',
      {
        classes: [
          cart,
          cls('Loud', {
            extends: 'Cart',
            methods: [
              getter('count', ret(prop(super_(), 'count', { isFunction: true, isGetter: true }))),
              setter('count', 'n', block(assign(member(super_(), 'count'), '=', op(v('n'), '*', num(2))))),
              method('add', [], block(assign(member(super_(), 'count'), '+=', num(3)))),
            ],
          }),
        ],
        functions: [fun('main', [], block(decl('var', 'l', new_('Loud')), inv(local('l'), 'add'), postfix(member(local('l'), 'count'), '++'), ret(list([prop(local('l'), 'count'), prop(local('l'), 'notified')]))))],
      },
      [10, 2],
    ],
    [
      // class Fixed extends Cart { int count = 40; }
      // class Reset extends Cart { reset() { count = 0; } }  class FixedReset extends Reset { int count = 7; }
      // main() { var f = Fixed(); f.count = 3; f.count += 2; f.count++; f.limit ??= f.count;
      //   var r = FixedReset()..reset(); return [f.count, f.notified, r.count, r.notified, f.limit]; }
      'a subclass\'s field comes before the superclass\'s setter: stores and compound stores reach the field',
      {
        classes: [
          cart,
          cls('Fixed', { extends: 'Cart', fields: [field('int', 'count', num(40))] }),
          cls('Reset', { extends: 'Cart', methods: [method('reset', [], block(assign(self('count'), '=', num(0))))] }),
          cls('FixedReset', { extends: 'Reset', fields: [field('int', 'count', num(7))] }),
        ],
        functions: [fun('main', [], block(
          decl('var', 'f', new_('Fixed')),
          assign(member(local('f'), 'count'), '=', num(3)),
          assign(member(local('f'), 'count'), '+=', num(2)),
          postfix(member(local('f'), 'count'), '++'),
          assign(member(local('f'), 'limit'), '??=', prop(local('f'), 'count', { isFunction: true, isGetter: true })),
          decl('var', 'r', cascade(new_('FixedReset'), inv(null, 'reset'))),
          ret(list([
            prop(local('f'), 'count', { isFunction: true, isGetter: true }), prop(local('f'), 'notified'),
            prop(local('r'), 'count'), prop(local('r'), 'notified'), prop(local('f'), 'limit'),
          ])),
        ))],
      },
      [6, 1, 0, 0, 6],
    ],
    [
      // int _total = 0; int get total => _total; set total(int t) => _total = t;
      // class Stats { static int _hits = 0; static int get hits => _hits; static set hits(int h) => _hits = h; }
      // main() { total += 2; total++; Stats.hits += 3; ++Stats.hits; Stats.hits *= 2; return [total, Stats.hits]; }
      'global and static getters and setters, named plainly, as a prefixed name and as a property',
      {
        variables: [decl('int', '_total', num(0))],
        classes: [
          cls('Stats', {
            fields: [field('int', '_hits', num(0), true)],
            methods: [getter('hits', ret(stat('Stats', '_hits'))), setter('hits', 'h', arrow(assign(stat('Stats', '_hits'), '=', v('h'))))],
          }),
        ],
        functions: [
          globalGetter('total', ret(v('_total'))),
          globalSetter('total', 't', arrow(assign(v('_total'), '=', v('t')))),
          fun('main', [], block(
            assign(v('total', { ...SETTER, isGlobal: true }), '+=', num(2)),
            postfix(v('total', { ...SETTER, isGlobal: true }), '++'),
            assign(stat('Stats', 'hits', SETTER), '+=', num(3)),
            prefix('++', pre(typeName('Stats'), 'hits', { ...SETTER, isStatic: true })),
            assign({ kind: 'PropertyAccess', expression: typeName('Stats'), identifier: v('hits', { ...SETTER, isStatic: true }, 'Stats') }, '*=', num(2)),
            ret(list([v('total'), stat('Stats', 'hits')])),
          )),
        ],
      },
      [3, 8],
    ],
    [
      // main() { var c = Cart()..count += 2..count *= 5..limit ??= 5..limit ??= 6; return [c.count, c.limit, c.notified]; }
      'cascade sections read through the getter and store through the setter',
      {
        classes: [cart],
        functions: [fun('main', [], block(
          decl('var', 'c', cascade(
            new_('Cart'),
            assign(member(null, 'count'), '+=', num(2)),
            assign(member(null, 'count'), '*=', num(5)),
            assign(member(null, 'limit'), '??=', num(5)),
            assign(member(null, 'limit'), '??=', num(6)),
          )),
          ret(list([prop(local('c'), 'count'), prop(local('c'), 'limit'), prop(local('c'), 'notified')])),
        ))],
      },
      [15, 5, 3],
    ],
    [
      // main() { var g = Gauge(); g.level += 5; g.level++; var a = (g.level = 7); var b = (g.level *= 2); return [a, b, g.level]; }
      'a compiled value\'s getter and setter rows, the setter\'s result never the assignment\'s value',
      {
        functions: [fun('main', [], block(
          decl('var', 'g', new_('Gauge')),
          assign(member(local('g'), 'level'), '+=', num(5)),
          postfix(member(local('g'), 'level'), '++'),
          decl('var', 'a', paren(assign(member(local('g'), 'level'), '=', num(7)))),
          decl('var', 'b', paren(assign(prop(local('g'), 'level'), '*=', num(2)))),
          ret(list([local('a'), local('b'), prop(local('g'), 'level')])),
        ))],
      },
      [7, 14, 14],
    ],
    [
      // class Quiet { var seen = 'none'; noSuchMethod(i) { seen = 'asked'; } }
      // main() { var q = Quiet(); q.total = 5; var r = [q.seen]; try { Tally().total = 5; r.add('stored'); } on NoSuchMethodError { r.add('missing'); } return r; }
      // (total named as a setter)
      'a store through a setter the object lacks reaches its noSuchMethod, else fails',
      {
        classes: [tally, cls('Quiet', { fields: [field('var', 'seen', s('none'))], methods: [method('noSuchMethod', ['i'], block(assign(v('seen'), '=', s('asked'))))] })],
        functions: [fun('main', [], block(
          decl('var', 'q', new_('Quiet')),
          assign(member(local('q'), 'total'), '=', num(5)),
          decl('var', 'r', list([prop(local('q'), 'seen')])),
          try_([assign(member(new_('Tally'), 'total'), '=', num(5)), inv(local('r'), 'add', s('stored'))], [catch_('NoSuchMethodError', null, inv(local('r'), 'add', s('missing')))]),
          ret(local('r')),
        ))],
      },
      ['asked', 'missing'],
    ],
  ])('%s', async (_, parts, want) => {
    const [compiled, closures] = await onBothRoutes(parts);
    expect([compiled.result, closures.result]).toEqual([want, want]);
  });
});

describe('what an assignment evaluates, in which order, how often', () => {
  it.each<[string, ProgramParts, unknown, string[]]>([
    [
      // put(xs) { note('target', xs)[note('index', 1)] = note('value', 5); note('target', xs)[note('index', 2)] += note('value', 3); return xs; }
      // main() => [put([0, 0, 0]), trace];
      'an index store evaluates the target, the index, then the right side',
      {
        variables: [trace],
        functions: [
          note,
          fun('put', ['xs'], block(
            assign(idx(noted('target', local('xs')), noted('index', num(1))), '=', noted('value', num(5))),
            assign(idx(noted('target', local('xs')), noted('index', num(2))), '+=', noted('value', num(3))),
            ret(local('xs')),
          )),
          fun('main', [], ret(list([fcall('put', list([num(0), num(0), num(0)])), v('trace')]))),
        ],
      },
      [[0, 5, 3], ['target', 'index', 'value', 'target', 'index', 'value']],
      ['note', 'put'],
    ],
    [
      // first(xs) => note('target', xs)[note('index', 0)];  main() => [first([4]), trace];
      'an index read evaluates the target before the index',
      { variables: [trace], functions: [note, fun('first', ['xs'], ret(idx(noted('target', local('xs')), noted('index', num(0))))), fun('main', [], ret(list([fcall('first', list([num(4)])), v('trace')])))] },
      [4, ['target', 'index']],
      ['note', 'first'],
    ],
    [
      // step(counts) { counts[note('i', 1)]++; ++counts[note('j', 0)]; counts[note('k', 1)] -= 5; var old = counts[note('l', 0)]++; return old * 100; }
      // main() { var counts = [0, 0]; return [step(counts), counts, trace]; }
      'a step of an element evaluates its index once and gives the old or the new value',
      {
        variables: [trace],
        functions: [
          note,
          fun('step', ['counts'], block(
            postfix(idx(local('counts'), noted('i', num(1))), '++'),
            prefix('++', idx(local('counts'), noted('j', num(0)))),
            assign(idx(local('counts'), noted('k', num(1))), '-=', num(5)),
            decl('var', 'old', postfix(idx(local('counts'), noted('l', num(0))), '++')),
            ret(op(local('old'), '*', num(100))),
          )),
          fun('main', [], block(decl('var', 'counts', list([num(0), num(0)])), ret(list([fcall('step', local('counts')), local('counts'), v('trace')])))),
        ],
      },
      [100, [2, -4], ['i', 'j', 'k', 'l']],
      ['note', 'step'],
    ],
    [
      // main() { var boxes = [Tally(), Tally()]; boxes[note('k', 1)].hits++; note('pick', boxes[0]).hits += 2; ++note('again', boxes[0]).hits;
      //   note('target', boxes[1]).hits = note('value', 7); return [boxes[0].hits, boxes[1].hits, trace]; }
      'a step or store of a property evaluates its target once, before the right side',
      {
        variables: [trace],
        classes: [tally],
        functions: [
          note,
          fun('main', [], block(
            decl('var', 'boxes', list([new_('Tally'), new_('Tally')])),
            postfix(prop(idx(local('boxes'), noted('k', num(1))), 'hits'), '++'),
            assign(prop(noted('pick', idx(local('boxes'), num(0))), 'hits'), '+=', num(2)),
            prefix('++', prop(noted('again', idx(local('boxes'), num(0))), 'hits')),
            assign(prop(noted('target', idx(local('boxes'), num(1))), 'hits'), '=', noted('value', num(7))),
            ret(list([prop(idx(local('boxes'), num(0)), 'hits'), prop(idx(local('boxes'), num(1)), 'hits'), v('trace')])),
          )),
        ],
      },
      [3, 7, ['k', 'pick', 'again', 'target', 'value']],
      ['note'],
    ],
    [
      // var reads = 0;  class Cart { ... int get count { reads += 1; return _count; } ... }
      // main() { var c = Cart(); note('cart', c).count++; ++c.count; return [c.count, reads, trace]; }  (the second as a prefixed name)
      'a step of a getter and setter pair reads the getter once',
      {
        variables: [trace, decl('var', 'reads', num(0))],
        // int get count { reads += 1; return _count; }
        classes: [cartWith(getter('count', block(assign(v('reads'), '+=', num(1)), ret(v('_count')))))],
        functions: [
          note,
          fun('main', [], block(
            decl('var', 'c', new_('Cart')),
            postfix(member(noted('cart', local('c')), 'count'), '++'),
            prefix('++', pre(local('c'), 'count', SETTER)),
            ret(list([prop(local('c'), 'count'), v('reads'), v('trace')])),
          )),
        ],
      },
      [3, 3, ['cart']],
      ['note'],
    ],
    [
      // fill(xs, i, value) { xs[i] ??= note('list $i', value); return xs; }
      // orDefault(a) { a ??= note('local', 0); return a; }
      // class Form { String? title = 'kept'; String? hint; complete() { title ??= note('title', 'no'); hint ??= note('hint', 'type here'); } }
      // main() { var tags = {'a': 'x'}; tags['a'] ??= note('map a', 'no'); tags['b'] ??= note('map b', 'new'); var f = Form(); f.complete();
      //   return [fill(['y', null], 0, 'no'), fill(['y', null], 1, 'z'), orDefault(3), orDefault(null), tags['a'], tags['b'], f.title, f.hint, trace]; }
      '??= evaluates its right side only when it stores',
      {
        variables: [trace],
        classes: [
          cls('Form', {
            fields: [field('String?', 'title', s('kept')), field('String?', 'hint')],
            methods: [method('complete', [], block(assign(v('title'), '??=', noted('title', s('no'))), assign(v('hint'), '??=', noted('hint', s('type here')))))],
          }),
        ],
        functions: [
          note,
          fun('fill', ['xs', 'i', 'value'], block(assign(idx(local('xs'), local('i')), '??=', fcall('note', s('list'), local('value'))), ret(local('xs')))),
          fun('orDefault', ['a'], block(assign(local('a'), '??=', noted('local', num(0))), ret(local('a')))),
          fun('main', [], block(
            decl('var', 'tags', mapLit([[s('a'), s('x')]])),
            assign(idx(local('tags'), s('a')), '??=', noted('map a', s('no'))),
            assign(idx(local('tags'), s('b')), '??=', noted('map b', s('new'))),
            decl('var', 'f', new_('Form')),
            inv(local('f'), 'complete'),
            ret(list([
              fcall('fill', list([s('y'), nil()]), num(0), s('no')),
              fcall('fill', list([s('y'), nil()]), num(1), s('z')),
              fcall('orDefault', num(3)),
              fcall('orDefault', nil()),
              idx(local('tags'), s('a')),
              idx(local('tags'), s('b')),
              prop(local('f'), 'title'),
              prop(local('f'), 'hint'),
              v('trace'),
            ])),
          )),
        ],
      },
      [['y', null], ['y', 'z'], 3, 0, 'x', 'new', 'kept', 'type here', ['map b', 'hint', 'list', 'local']],
      ['note', 'fill', 'orDefault'],
    ],
    [
      // main() { var g = Grid(); note('grid', g)[note('key', 'a')] = note('value', 1); note('grid', g)[note('key', 'a')] += note('value', 2);
      //   g['a']++; g['a'] ??= note('kept', 0); g['b'] ??= note('filled', 9); return [g.cells['a'], g.cells['b'], trace]; }
      'an interpreted [] and []= are each called once, after the target and the index and around the right side',
      {
        variables: [trace],
        classes: [
          grid,
        ],
        functions: [
          note,
          fun('main', [], block(
            decl('var', 'g', new_('Grid')),
            assign(idx(noted('grid', local('g')), noted('key', s('a'))), '=', noted('value', num(1))),
            assign(idx(noted('grid', local('g')), noted('key', s('a'))), '+=', noted('value', num(2))),
            postfix(idx(local('g'), s('a')), '++'),
            assign(idx(local('g'), s('a')), '??=', noted('kept', num(0))),
            assign(idx(local('g'), s('b')), '??=', noted('filled', num(9))),
            ret(list([idx(prop(local('g'), 'cells'), s('a')), idx(prop(local('g'), 'cells'), s('b')), v('trace')])),
          )),
        ],
      },
      [4, 9, ['grid', 'key', 'value', 'set a', 'grid', 'key', 'get a', 'value', 'set a', 'get a', 'set a', 'get a', 'get b', 'filled', 'set b']],
      ['note'],
    ],
    [
      // main() { var xs = [0, 5]..[0] = 1..[1] += 2; var m = <String, int>{}..['a'] = 1..['a'] += 4;
      //   var g = note('grid', Grid())..[note('key', 'k')] ??= note('value', 3)..['k'] ??= note('again', 9)..['k'];
      //   return [xs, m['a'], g.cells['k'], trace]; }
      'index sections of a cascade act on its target, evaluated once, and the cascade gives the target',
      {
        variables: [trace],
        classes: [grid],
        functions: [
          note,
          fun('main', [], block(
            decl('var', 'xs', cascade(list([num(0), num(5)]), assign(idx(null, num(0)), '=', num(1)), assign(idx(null, num(1)), '+=', num(2)))),
            decl('var', 'm', cascade(mapLit([]), assign(idx(null, s('a')), '=', num(1)), assign(idx(null, s('a')), '+=', num(4)))),
            decl('var', 'g', cascade(
              noted('grid', new_('Grid')),
              assign(idx(null, noted('key', s('k'))), '??=', noted('value', num(3))),
              assign(idx(null, s('k')), '??=', noted('again', num(9))),
              idx(null, s('k')),
            )),
            ret(list([local('xs'), idx(local('m'), s('a')), idx(prop(local('g'), 'cells'), s('k')), v('trace')])),
          )),
        ],
      },
      [[1, 7], 5, 3, ['grid', 'key', 'get k', 'value', 'set k', 'get k', 'get k']],
      ['note'],
    ],
    [
      // class Basket { var items = [0, 0]; var tags = []; int reads = 0; int get size { trace.add('size'); return items.length; } }
      // main() { var b = note('basket', Basket())..items[note('index', 0)] = 4..items[1] += 2..tags.add('a')..size; return [b.items, b.tags, trace]; }
      'a cascade\'s section that starts a chain (..items[0], ..tags.add()) starts it at the target; a read section runs its getter',
      {
        variables: [trace],
        classes: [cls('Basket', {
          fields: [field('var', 'items', list([num(0), num(0)])), field('var', 'tags', list([]))],
          methods: [getter('size', block(inv(v('trace'), 'add', s('size')), ret(prop(v('items'), 'length'))))],
        })],
        functions: [
          note,
          fun('main', [], block(
            decl('var', 'b', cascade(
              noted('basket', new_('Basket')),
              assign(idx(prop(null, 'items'), noted('index', num(0))), '=', num(4)),
              assign(idx(prop(null, 'items'), num(1)), '+=', num(2)),
              inv(prop(null, 'tags'), 'add', s('a')),
              prop(null, 'size', { isFunction: true, isGetter: true }),
            )),
            ret(list([prop(local('b'), 'items'), prop(local('b'), 'tags'), v('trace')])),
          )),
        ],
      },
      [[4, 2], ['a'], ['basket', 'index', 'size']],
      ['note'],
    ],
    [
      // var cache;  class Stats { static String? label; }
      // main() { cache ??= note('cache', 'c'); cache ??= note('again', 'no'); Stats.label ??= note('label', 'l'); Stats.label ??= note('again', 'no');
      //   var g = Gauge(); note('gauge', g).level += note('value', 2); return [cache, Stats.label, g.level, trace]; }
      'globals, statics and compiled values: ??= stores once, a compound store evaluates its target first',
      {
        variables: [trace, decl('var', 'cache')],
        classes: [cls('Stats', { fields: [field('String?', 'label', undefined, true)] })],
        functions: [
          note,
          fun('main', [], block(
            assign(v('cache'), '??=', noted('cache', s('c'))),
            assign(v('cache'), '??=', noted('again', s('no'))),
            assign(stat('Stats', 'label'), '??=', noted('label', s('l'))),
            assign(pre(typeName('Stats'), 'label', { isStatic: true }), '??=', noted('again', s('no'))),
            decl('var', 'g', new_('Gauge')),
            assign(prop(noted('gauge', local('g')), 'level'), '+=', noted('value', num(2))),
            ret(list([v('cache'), stat('Stats', 'label'), prop(local('g'), 'level'), v('trace')])),
          )),
        ],
      },
      ['c', 'l', 3, ['cache', 'label', 'gauge', 'value']],
      ['note'],
    ],
    [
      // swap(t) { t += (t = 5); return t; }  grow(xs) { xs[0] += (xs[0] = 10); return xs; }  main() => [swap(1), grow([2])];
      'a compound assignment reads the old value before its right side runs',
      {
        functions: [
          fun('swap', ['t'], block(assign(local('t'), '+=', paren(assign(local('t'), '=', num(5)))), ret(local('t')))),
          fun('grow', ['xs'], block(assign(idx(local('xs'), num(0)), '+=', paren(assign(idx(local('xs'), num(0)), '=', num(10)))), ret(local('xs')))),
          fun('main', [], ret(list([fcall('swap', num(1)), fcall('grow', list([num(2)]))]))),
        ],
      },
      [6, [12]],
      ['swap', 'grow'],
    ],
    [
      // class Counter { int n = 1; String? tag;
      //   run() { n += note('right', n); n += note('right', n); n += (n = 10); tag ??= note('tag', 't'); tag ??= note('again', 'no'); n++; return [n, tag]; } }
      // main() => [Counter().run(), trace];  (n and tag named as fields)
      'fields of this read before the right side, ??= storing once',
      {
        variables: [trace],
        classes: [
          cls('Counter', {
            fields: [field('int', 'n', num(1)), field('String?', 'tag')],
            methods: [method('run', [], block(
              assign(own('n'), '+=', noted('right', own('n'))),
              assign(own('n'), '+=', noted('right', own('n'))),
              assign(own('n'), '+=', paren(assign(own('n'), '=', num(10)))),
              assign(own('tag'), '??=', noted('tag', s('t'))),
              assign(own('tag'), '??=', noted('again', s('no'))),
              postfix(own('n'), '++'),
              ret(list([own('n'), own('tag')])),
            ))],
          }),
        ],
        functions: [note, fun('main', [], ret(list([inv(new_('Counter'), 'run'), v('trace')])))],
      },
      [[15, 't'], ['right', 'right', 'tag']],
      ['note'],
    ],
    [
      // main() { Tally? t; t?.hits = note('skipped', 1); t?.hits += 1; return [t?.hits, trace]; }
      'a null-aware store on null evaluates nothing else and stores nothing',
      {
        variables: [trace],
        classes: [tally],
        functions: [
          note,
          fun('main', [], block(
            decl('Tally?', 't'),
            assign(prop(local('t'), 'hits', {}, true), '=', noted('skipped', num(1))),
            assign(prop(local('t'), 'hits', {}, true), '+=', num(1)),
            ret(list([prop(local('t'), 'hits', {}, true), v('trace')])),
          )),
        ],
      },
      [null, []],
      [],
    ],
    [
      // class Tally { int hits = 0; }  main() { Tally? t; t.hits += 1; }  (a store to a member of null)
      'a compound store to a member of null fails',
      { classes: [tally], functions: [fun('main', [], block(decl('Tally?', 't'), assign(prop(local('t'), 'hits'), '+=', num(1)), ret(num(0))))] },
      LangNoSuchMethodError,
      [],
    ],
  ])('%s', async (_, parts, want, compiledOnes) => {
    const [compiled, closures] = await onBothRoutes(parts);
    expect([compiled.result, closures.result]).toEqual([want, want]);
    expect([compiled.compiled, closures.compiled]).toEqual([compiledOnes, []]);
  });
});
