// Loop closures, jumps out of finally and typed declarations as page code combines them, run on both
// routes (names marked as locals and left to be searched where names matter), and a page whose rows,
// built in loops, call back with their own loop variable.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  arrow, assign, await_, block, brk, callValue, case_, catch_, cls, cond, cont, decl, fcall, field, fld, for_, forIn, fun, idx, if_, interp, inv, invWith, lam, list, local, mapLit, method,
  new_, newNamed, nm, num, op, p, postfix, prop, real, ret, s, setLit, switch_, throw_, try_, type, while_,
} from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { asyncMain, main, NAMES, proc, thunk, onBothRoutes, ROUTES } from '../../runtime/interpreter/eval/test_support';
import type { Name } from '../../runtime/interpreter/eval/test_support';
import { registerRows } from './row_test_support';
import { mountBundlePage, useBundlePageTester } from './test_support';

beforeEach(() => registerRows());

const failure = (e: unknown) => ({ error: String(e) });
const text = (e: Tree): Tree => inv(e, 'toString');
const [INT, DBL, STR] = [type('int'), type('double'), type('String')];
const listOf = (t: Tree): Tree => type('List', t);
/** fs.map((f) => f()).toList().toString() */
const calledAll = (n: Name, fs: string): Tree => text(inv(inv(n(fs), 'map', lam(['f'], arrow(callValue(n('f'))))), 'toList'));
const upTo = (n: Name, name: string, end: number): [Tree, Tree, Tree[]] => [decl('var', name, num(0)), op(n(name), '<', num(end)), [postfix(n(name), '++')]];
const add = (n: Name, to: string, e: Tree): Tree => inv(n(to), 'add', e);

describe('closures made in loops, called later', () => {
  const cases: [string, (n: Name) => ProgramParts, unknown][] = [
    [
      // var sel = -1; var taps = []; for (var i = 0; i < 3; i++) { taps.add(() { sel = i; }); } taps[1](); return sel;
      'a tap callback stores its own iteration\'s variable into an outer one',
      (n) => main(decl('var', 'sel', num(-1)), decl('var', 'taps', list([])), for_(...upTo(n, 'i', 3), block(add(n, 'taps', proc(assign(n('sel'), '=', n('i')))))), callValue(idx(n('taps'), num(1))), ret(n('sel'))),
      1,
    ],
    [
      // for (var i = 0; i < 2; i++) for (var j = 0; j < 2; j++) fs.add(() => '$i$j');
      'nested for loops without blocks',
      (n) => main(decl('var', 'fs', list([])), for_(...upTo(n, 'i', 2), for_(...upTo(n, 'j', 2), add(n, 'fs', thunk(interp(n('i'), n('j')))))), ret(calledAll(n, 'fs'))),
      '[00, 01, 10, 11]',
    ],
    [
      // for (var i = 0; i < 4; i++) { if (i >= 2) fs.add(() => i); }   the passes before made no closure
      'closures made only in later iterations',
      (n) => main(decl('var', 'fs', list([])), for_(...upTo(n, 'i', 4), block(if_(op(n('i'), '>=', num(2)), add(n, 'fs', thunk(n('i')))))), ret(calledAll(n, 'fs'))),
      '[2, 3]',
    ],
    [
      // for (var i = 0, j = 10; i < 3; i++, j--) fs.add(() => '$i-$j');
      'two loop variables',
      (n) => main(
        decl('var', 'fs', list([])),
        for_(
          { kind: 'VariableDeclarationList', type: 'var', variableDeclarator: [{ kind: 'VariableDeclarator', identifier: 'i', initExpression: num(0) }, { kind: 'VariableDeclarator', identifier: 'j', initExpression: num(10) }] },
          op(n('i'), '<', num(3)), [postfix(n('i'), '++'), postfix(n('j'), '--')], block(add(n, 'fs', thunk(interp(n('i'), '-', n('j'))))),
        ),
        ret(calledAll(n, 'fs')),
      ),
      '[0-10, 1-9, 2-8]',
    ],
    [
      // var i = 0; for (i = 0; i < 3; i++) fs.add(() => i);   no loop variable: one i for all
      'a loop over an outer variable shares it',
      (n) => main(decl('var', 'fs', list([])), decl('var', 'i', num(0)), for_(assign(n('i'), '=', num(0)), op(n('i'), '<', num(3)), [postfix(n('i'), '++')], block(add(n, 'fs', thunk(n('i'))))), ret(calledAll(n, 'fs'))),
      '[3, 3, 3]',
    ],
    [
      // var f, g; for (var i = 0; i < 3; i++) { if (i == 0) { f = () => i += 100; g = () => i; } if (i == 1) f(); log.add(i); } log.add(g());
      'a closure of an earlier iteration stores to that iteration\'s variable during a later one',
      (n) => main(
        decl('var', 'log', list([])), decl('var', 'f'), decl('var', 'g'),
        for_(...upTo(n, 'i', 3), block(
          if_(op(n('i'), '==', num(0)), block(assign(n('f'), '=', thunk(assign(n('i'), '+=', num(100)))), assign(n('g'), '=', thunk(n('i'))))),
          if_(op(n('i'), '==', num(1)), callValue(n('f'))),
          add(n, 'log', n('i')),
        )),
        add(n, 'log', callValue(n('g'))),
        ret(n('log')),
      ),
      [0, 1, 2, 100],
    ],
    [
      // for (var i = 0; i < 3; i++) { int twice() => i * 2; fs.add(twice); }
      'a local function declared in the body',
      (n) => main(decl('var', 'fs', list([])), for_(...upTo(n, 'i', 3), block(lam([], arrow(op(n('i'), '*', num(2))), { name: 'twice' }), add(n, 'fs', n('twice')))), ret(calledAll(n, 'fs'))),
      '[0, 2, 4]',
    ],
    [
      // var i = 0; while (i < 3) { var j = i; fs.add(() => j); i++; }
      'a while body\'s local, one per pass',
      (n) => main(decl('var', 'fs', list([])), decl('var', 'i', num(0)), while_(op(n('i'), '<', num(3)), block(decl('var', 'j', n('i')), add(n, 'fs', thunk(n('j'))), postfix(n('i'), '++'))), ret(calledAll(n, 'fs'))),
      '[0, 1, 2]',
    ],
    [
      // for (var x in [1, 2, 3]) { switch (x) { case 2: continue; case 3: fs.add(() => x * 10); break; default: fs.add(() => x); } fs.add(() => x + 100); }
      'closures around a switch that continues the loop or leaves the switch',
      (n) => main(
        decl('var', 'fs', list([])),
        forIn('x', list([num(1), num(2), num(3)]), block(
          switch_(n('x'), [case_(num(2), cont()), case_(num(3), add(n, 'fs', thunk(op(n('x'), '*', num(10)))), brk())], [add(n, 'fs', thunk(n('x')))]),
          add(n, 'fs', thunk(op(n('x'), '+', num(100)))),
        )),
        ret(calledAll(n, 'fs')),
      ),
      '[1, 101, 30, 103]',
    ],
  ];
  it.each(NAMES.flatMap(([how, n]) => cases.map(([name, program, want]): [string, string, ProgramParts, unknown] => [name, how, program(n), want])))('%s (names %s)', async (_name, _how, parts, want) => {
    const [compiled, closures] = await onBothRoutes(parts, failure);
    expect([compiled.result, closures.result]).toEqual([want, want]);
  });

  it.each(NAMES)('callbacks of futures made in a loop run later with their iteration\'s variable (names %s)', async (_how, n) => {
    // main() async { var out = []; var futs = []; for (var i = 0; i < 3; i++) { futs.add(Future.value(0).then((_) { out.add(i); })); } await Future.wait(futs); return out; }
    const wait = invWith(null, 'wait', { isStatic: true, isMirror: true }, [n('futs')], undefined, 'Future');
    const parts = asyncMain(
      decl('var', 'out', list([])), decl('var', 'futs', list([])),
      for_(...upTo(n, 'i', 3), block(add(n, 'futs', inv(newNamed('Future', 'value', num(0)), 'then', lam(['_'], block(add(n, 'out', n('i')))))))),
      await_(1, wait, ret(n('out'))),
    );
    const [compiled, closures] = await onBothRoutes(parts, failure);
    expect([compiled.result, closures.result]).toEqual([[0, 1, 2], [0, 1, 2]]);
  });
});

describe('break and continue in finally, where the loop holds a switch or another try', () => {
  const log = (n: Name, e: Tree): Tree => add(n, 'log', e);
  const logging = (n: Name, loop: Tree, o: { async?: boolean } = {}): ProgramParts => ({ functions: [fun('main', [], block(decl('var', 'log', list([])), loop, ret(n('log'))), o)] });
  const overOneTwoThree = (n: Name, caseBody: Tree[]): Tree => forIn('x', list([num(1), num(2), num(3)]), block(switch_(n('x'), [case_(num(2), ...caseBody)]), log(n, n('x'))));
  const cases: [string, (n: Name) => ProgramParts, unknown][] = [
    [
      // for (var x in [1, 2, 3]) { switch (x) { case 2: try { log.add('t'); } finally { break; } log.add('after try'); } log.add(x); }
      'break in a finally in a switch case leaves the switch',
      (n) => logging(n, overOneTwoThree(n, [try_([log(n, s('t'))], [], [brk()]), log(n, s('after try'))])),
      [1, 't', 2, 3],
    ],
    [
      // the same with continue
      'continue in a finally in a switch case goes to the loop\'s next pass',
      (n) => logging(n, overOneTwoThree(n, [try_([log(n, s('t'))], [], [cont()]), log(n, s('after try'))])),
      [1, 't', 3],
    ],
    [
      // main() async { ... case 2: try { await Future.value(0); log.add('t'); } finally { continue; } ... }
      'continue in a finally after an await in a switch case',
      (n) => logging(n, overOneTwoThree(n, [try_([await_(1, newNamed('Future', 'value', num(0)), log(n, s('t')))], [], [cont()]), log(n, s('after try'))]), { async: true }),
      [1, 't', 3],
    ],
    [
      // for (var i = 0; i < 2; i++) { try { while (true) { try { throw 'e'; } finally { break; } } log.add('inner done'); } finally { log.add('outer finally'); } log.add(i); }
      'break in an inner finally leaves only the inner loop',
      (n) => logging(n, for_(...upTo(n, 'i', 2), block(
        try_([while_({ kind: 'BooleanLiteral', value: true }, block(try_([throw_(s('e'))], [], [brk()]))), log(n, s('inner done'))], [], [log(n, s('outer finally'))]),
        log(n, n('i')),
      ))),
      ['inner done', 'outer finally', 0, 'inner done', 'outer finally', 1],
    ],
    [
      // for (var i = 0; i < 3; i++) { try { throw i; } catch (e) { try { log.add(e); } finally { if (e == 1) continue; } log.add('c$e'); } log.add('end$i'); }
      'continue in a finally inside a catch clause',
      (n) => logging(n, for_(...upTo(n, 'i', 3), block(
        try_([throw_(n('i'))], [catch_(null, 'e', try_([log(n, n('e'))], [], [if_(op(n('e'), '==', num(1)), cont())]), log(n, interp('c', n('e'))))]),
        log(n, interp('end', n('i'))),
      ))),
      [0, 'c0', 'end0', 1, 2, 'c2', 'end2'],
    ],
  ];
  it.each(NAMES.flatMap(([how, n]) => cases.map(([name, program, want]): [string, string, ProgramParts, unknown] => [name, how, program(n), want])))('%s (names %s)', async (_name, _how, parts, want) => {
    const [compiled, closures] = await onBothRoutes(parts, failure);
    expect([compiled.result, closures.result]).toEqual([want, want]);
  });
});

describe('typed declarations of page data', () => {
  const a = local('a');
  // f(a) { <body> }  main() => f(<argument>);   (f with a typed parameter when `param` is given)
  const withF = (argument: Tree, body: Tree[], param: string | ReturnType<typeof p> = 'a'): ProgramParts => ({ functions: [fun('f', [param], block(...body)), fun('main', [], ret(fcall('f', argument)))] });
  const held = (t: Tree, ...rest: Tree[]): Tree[] => [decl('final', 'xs', a, t), ...rest];
  const xs = local('xs');
  const filled = newNamed('List', 'filled', num(2), num(0));
  const unmodifiable = newNamed('List', 'unmodifiable', list([num(2), num(1)]));
  const intList = p('a', { type: 'List<int>' });
  const jsonBody = (json: string, ...rest: Tree[]): ProgramParts => withF(s(json), [decl('final', 'body', fcall('jsonDecode_656827319', a), type('Map', STR, type('dynamic'))), ...rest]);
  const body = local('body');

  it.each<[string, ProgramParts, unknown]>([
    // f(a) { final List<int> xs = a; xs.length = 3; }  main() => f(List.filled(2, 0));
    ['a fixed-length list keeps its length', withF(filled, held(listOf(INT), assign(prop(xs, 'length'), '=', num(3)))), { error: 'Unsupported operation: Cannot change the length of a fixed-length list' }],
    // f(a) { final List<int> xs = a; xs.removeLast(); }  main() => f(List.filled(2, 0));
    ['a fixed-length list refuses removeLast', withF(filled, held(listOf(INT), inv(xs, 'removeLast'))), { error: 'Unsupported operation: Cannot remove from a fixed-length list' }],
    // f(List<int> a) { final List<int> xs = a; xs[0] = 5; }  main() => f(List.unmodifiable([2, 1]));
    ['an unmodifiable list refuses a store', withF(unmodifiable, held(listOf(INT), assign(idx(xs, num(0)), '=', num(5))), intList), { error: 'Unsupported operation: Cannot modify an unmodifiable list' }],
    // f(List<int> a) { final List<int> xs = a; xs.sort(); }  main() => f(List.unmodifiable([2, 1]));
    ['an unmodifiable list refuses sort', withF(unmodifiable, held(listOf(INT), inv(xs, 'sort')), intList), { error: 'Unsupported operation: Cannot modify an unmodifiable list' }],
    // f(a) { final List<int> xs = a.cast<int>(); xs.add(3); return a.toString(); }  main() => f(<dynamic>[1, 2]);
    ['a cast view adds to the list it views', withF(list([num(1), num(2)], 'dynamic'), [decl('final', 'xs', invWith(a, 'cast', {}, [], [INT]), listOf(INT)), inv(xs, 'add', num(3)), ret(text(a))]), '[1, 2, 3]'],
    // f(a) { final List<int> xs = List<int>.from(a); xs.add(3); return [a.toString(), xs.toString()]; }  main() => f([1, 2]);
    ['List<int>.from gives a copy', withF(list([num(1), num(2)]), [decl('final', 'xs', { ...newNamed('List', 'from', a), typeArguments2: [INT] }, listOf(INT)), inv(xs, 'add', num(3)), ret(list([text(a), text(xs)]))]), ['[1, 2]', '[1, 2, 3]']],
    // f(a) { try { final List<double> xs = a; } catch (e) {} return a.toString(); }  main() => f([1, 'x']);  the 1 is not made 1.0
    ['a declaration that fails leaves the list as it was', withF(list([num(1), s('x')]), [try_([decl('final', 'xs', a, listOf(DBL))], [catch_(null, 'e')]), ret(text(a))]), '[1, x]'],
    // final Map<String, dynamic> body = jsonDecode(a); final Map<String, dynamic> user = body['user']; user['visits'] += 1; return body.toString();
    ['a decoded map inside a decoded map, changed through its declaration', jsonBody('{"user": {"visits": 1}}',
      decl('final', 'user', idx(body, s('user')), type('Map', STR, type('dynamic'))), assign(idx(local('user'), s('visits')), '+=', num(1)), ret(text(body))), '{user: {visits: 2}}'],
    // final Map<String, dynamic> body = jsonDecode(a); final List<String> tags = (body['tags'] as List).cast<String>(); tags.add('c'); return body.toString();
    ['a cast view of a decoded list adds to it', jsonBody('{"tags": ["a"]}',
      decl('final', 'tags', invWith({ kind: 'AsExpression', expression: idx(body, s('tags')), type: 'List' }, 'cast', {}, [], [STR]), listOf(STR)), inv(local('tags'), 'add', s('c')), ret(text(body))), '{tags: [a, c]}'],
  ])('%s', async (_name, parts, want) => {
    const [compiled, closures] = await onBothRoutes(parts, failure);
    expect([compiled.result, closures.result]).toEqual([want, want]);
  });

  it.each<[string, ProgramParts, unknown]>([
    // final List<double> ds = [1, 2]; ds.add(3); return ds.toString();
    ['List<double> of int literals', main(decl('final', 'ds', list([num(1), num(2)]), listOf(DBL)), inv(local('ds'), 'add', num(3)), ret(text(local('ds')))), '[1.0, 2.0, 3.0]'],
    // final Map<String, double> m = {'a': 1}; m['b'] = 2; return m.toString();
    ['Map<String, double> of an int literal', main(decl('final', 'm', mapLit([[s('a'), num(1)]]), type('Map', STR, DBL)), assign(idx(local('m'), s('b')), '=', num(2)), ret(text(local('m')))), '{a: 1.0, b: 2.0}'],
    // final Set<double> t = {1, 2}; return [t.contains(1.0), t.toString()];
    ['Set<double> of int literals', main(decl('final', 't', setLit([num(1), num(2)]), type('Set', DBL)), ret(list([inv(local('t'), 'contains', real(1)), text(local('t'))]))), [true, '{1.0, 2.0}']],
    // final Map<String, List<double>> m = {'a': [1, 2]}; m['a'].add(3); return m.toString();
    ['Map<String, List<double>> of a nested int literal', main(decl('final', 'm', mapLit([[s('a'), list([num(1), num(2)])]]), type('Map', STR, listOf(DBL))), inv(idx(local('m'), s('a')), 'add', num(3)), ret(text(local('m')))), '{a: [1.0, 2.0, 3.0]}'],
    // final all = []; for (final x in [1, 2]) { final List<int> b = []; b.add(x); all.add(b); } return all.toString();
    ['a typed literal in a loop body is a new list each pass', main(decl('final', 'all', list([])),
      forIn('x', list([num(1), num(2)]), block(decl('final', 'b', list([]), listOf(INT)), inv(local('b'), 'add', local('x')), inv(local('all'), 'add', local('b')))), ret(text(local('all')))), '[[1], [2]]'],
    // final Map<String, List<String>> by = {}; for (final w in ['ant', 'bee', 'ape']) (by[w.substring(0, 1)] ??= []).add(w);
    // final List<String> as = by['a'] ?? []; as.add('axe'); return by.toString();
    ['grouping with ??= and a typed alias of a group', main(
      decl('final', 'by', mapLit([]), type('Map', STR, listOf(STR))),
      forIn('w', list([s('ant'), s('bee'), s('ape')]), inv({ kind: 'ParenthesizedExpression', expression: assign(idx(local('by'), inv(local('w'), 'substring', num(0), num(1))), '??=', list([])) }, 'add', local('w'))),
      decl('final', 'as', op(idx(local('by'), s('a')), '??', list([])), listOf(STR)), inv(local('as'), 'add', s('axe')),
      ret(text(local('by'))),
    ), '{a: [ant, ape, axe], b: [bee]}'],
    // put(List<int> xs) { xs.add(9); }  main() { var raw = []; final List<int> t = raw; put(t); return [raw.toString(), raw == t]; }
    ['a typed alias passed on and changed elsewhere', { functions: [
      fun('put', [p('xs', { type: 'List<int>' })], block(inv(local('xs'), 'add', num(9)))),
      fun('main', [], block(decl('var', 'raw', list([])), decl('final', 't', local('raw'), listOf(INT)), fcall('put', local('t')), ret(list([text(local('raw')), op(local('raw'), '==', local('t'))])))),
    ] }, ['[9]', true]],
  ])('%s', async (_name, parts, want) => {
    const [compiled, closures] = await onBothRoutes(parts, failure);
    expect([compiled.result, closures.result]).toEqual([want, want]);
  });
});

describe('a page whose rows are built in loops', () => {
  const tester = useBundlePageTester();
  const setState = (...statements: Tree[]): Tree => invWith(null, 'setState', { isMirror: true }, [proc(...statements)], undefined, 'State');
  const [i, label, rows, name] = [local('i'), local('label'), local('rows'), local('name')];
  const tapRow = (onTap: Tree, child: Tree): Tree => inv(rows, 'add', new_('GestureDetector', nm({ onTap, child })));
  // class PickPage extends StatefulWidget { createState() => PickState(); }
  // class PickState extends State<PickPage> {
  //   int selected = -1; var picked = '';
  //   build(context) {
  //     final List<Widget> rows = [];
  //     for (var i = 0; i < 3; i++) {
  //       final label = 'row $i';
  //       rows.add(GestureDetector(onTap: () { setState(() { selected = i; picked = label; }); }, child: Text(selected == i ? '$label *' : label)));
  //     }
  //     for (final name in ['a', 'b']) rows.add(GestureDetector(onTap: () => setState(() { picked = name; }), child: Text('name $name')));
  //     rows.add(Text('picked $picked'));
  //     return Column(children: rows);
  //   }
  // }
  const page = cls('PickPage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('PickState')))] });
  const state = cls('PickState', {
    base: 'State<StatefulWidget>',
    fields: [field('int', 'selected', num(-1)), field('var', 'picked', s(''))],
    methods: [method('build', ['context'], block(
      decl('final', 'rows', list([]), listOf(type('Widget'))),
      for_(decl('var', 'i', num(0)), op(i, '<', num(3)), [postfix(i, '++')], block(
        decl('final', 'label', interp('row ', i)),
        tapRow(proc(setState(assign(fld('selected'), '=', i), assign(fld('picked'), '=', label))), new_('Text', cond(op(fld('selected'), '==', i), interp(label, ' *'), label))),
      )),
      forIn('name', list([s('a'), s('b')]), tapRow(thunk(setState(assign(fld('picked'), '=', name))), new_('Text', interp('name ', name)))),
      inv(rows, 'add', new_('Text', interp('picked ', fld('picked')))),
      ret(new_('Column', nm({ children: rows }))),
    ))],
  });

  it.each(ROUTES)('each row\'s tap shows its own row picked (%s)', async (_, compiling) => {
    await mountBundlePage(tester(), { classes: [page, state] }, 'PickPage', compiling);
    const t = tester();
    const shows = (...texts: string[]) => texts.map((x) => t.find.text(x).exists);
    const tap = async (x: string) => {
      await t.tap(t.find.text(x));
      await t.pump();
    };
    await tap('row 1');
    expect(shows('row 1 *', 'picked row 1')).toEqual([true, true]);
    await tap('row 2');
    expect(shows('row 2 *', 'row 1', 'picked row 2')).toEqual([true, true, true]);
    await tap('name b');
    expect(shows('picked b')).toEqual([true]);
    await tap('row 0');
    expect(shows('row 0 *', 'row 2', 'picked row 0')).toEqual([true, true, true]);
  });
});
