// `break` and `continue` written directly in a finally block, on both routes: they leave the loop
// or go on with its next pass, and drop the error or the return the try or catch left pending.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  await_, block, bool, brk, catch_, cont, decl, doWhile, fcall, for_, forIn, fun, inv, list, num, op, postfix, prefix, ret, s, throw_, try_, v, while_,
} from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { MirrorManager } from '../../mirror/mirror_manager';
import { registerTestRows } from '../rows_test_support';
import { onBothRoutes } from './test_support';

beforeEach(() => {
  registerTestRows();
  // A future that completes on a later turn with its argument.
  MirrorManager._mirrorGlobalFunction.set('later', (x: unknown) => new Promise((r) => setTimeout(() => r(x), 1)));
});
afterEach(() => MirrorManager.reset());

const log = (x: Tree): Tree => inv(v('log'), 'add', x);
/** main() { var log = []; <loop>; log.add('end'); return log; } */
const logging = (loop: Tree, o: { async?: boolean } = {}) => ({
  functions: [fun('main', [], block(decl('var', 'log', list([])), loop, log(s('end')), ret(v('log'))), o)],
});
const failure = (e: unknown) => ({ error: String(e) });

describe('a break or continue in finally', () => {
  it.each<[string, Tree, unknown]>([
    [
      // for (var n = 0; n <= 0; ++n) { try {} finally { break; } log.add('after'); }
      'break leaves a for loop',
      for_(decl('var', 'n', num(0)), op(v('n'), '<=', num(0)), [prefix('++', v('n'))], block(try_([], [], [brk()]), log(s('after')))),
      ['end'],
    ],
    [
      // var w = 0; while (w <= 4) { try { throw 'e'; } on int catch (e) {} finally { break; } }
      'break drops the error no clause caught',
      block(decl('var', 'w', num(0)), while_(op(v('w'), '<=', num(4)), block(try_([throw_(s('e'))], [catch_('int', 'e')], [brk()])))),
      ['end'],
    ],
    [
      // for (var i = 0; i < 3; i++) { try { log.add(i); } finally { continue; } log.add('after'); }
      'continue goes on with the next pass of a for loop, running its updaters',
      for_(decl('var', 'i', num(0)), op(v('i'), '<', num(3)), [postfix(v('i'), '++')], block(try_([log(v('i'))], [], [cont()]), log(s('after')))),
      [0, 1, 2, 'end'],
    ],
    [
      // for (var x in ['a', 'b']) { try { throw x; } finally { continue; } }
      'continue drops the error of each pass of a for-in loop',
      forIn('x', list([s('a'), s('b')]), block(try_([log(v('x')), throw_(v('x'))], [], [cont()]), log(s('after')))),
      ['a', 'b', 'end'],
    ],
    [
      // var i = 0; do { try { log.add(i); i++; } catch (e) {} finally { continue; } } while (i < 2);
      'continue in a do loop goes to its condition',
      block(decl('var', 'i', num(0)), doWhile(block(try_([log(v('i')), postfix(v('i'), '++')], [catch_(null, 'e')], [cont()]), log(s('after'))), op(v('i'), '<', num(2)))),
      [0, 1, 'end'],
    ],
    [
      // for (;;) { try { throw 'e'; } catch (e) { throw 'again'; } finally { break; } }
      'break drops the error a catch clause threw',
      for_(null, null, [], block(try_([throw_(s('e'))], [catch_(null, 'e', throw_(s('again')))], [brk()]))),
      ['end'],
    ],
  ])('%s', async (_, loop, want) => {
    const runs = await onBothRoutes(logging(loop), failure);
    expect(runs.map((r) => r.result)).toEqual([want, want]);
  });

  it.each<[string, Tree]>([
    // while (true) { try { return 'from try'; } finally { break; } } return 'after loop';
    ['the return of the try', try_([ret(s('from try'))], [], [brk()])],
    // while (true) { try { throw 'e'; } catch (e) { return 'from catch'; } finally { break; } } return 'after loop';
    ['the return of a catch clause', try_([throw_(s('e'))], [catch_(null, 'e', ret(s('from catch')))], [brk()])],
  ])('break drops %s', async (_, body) => {
    const parts = { functions: [fun('main', [], block(while_(bool(true), block(body)), ret(s('after loop'))))] };
    const runs = await onBothRoutes(parts, failure);
    expect(runs.map((r) => r.result)).toEqual(['after loop', 'after loop']);
  });

  it('leaves a loop from a finally that runs after an await, dropping the awaited failure', async () => {
    // main() async { var log = []; for (var i = 0; i < 3; i++) { try { await later(i); log.add(i); throw 'x'; } finally { break; } } log.add('end'); return log; }
    const body = block(try_([await_(1, fcall('later', v('i')), block(log(v('i')), throw_(s('x'))))], [], [brk()]));
    const loop = for_(decl('var', 'i', num(0)), op(v('i'), '<', num(3)), [postfix(v('i'), '++')], body);
    const runs = await onBothRoutes(logging(loop, { async: true }), failure);
    expect(runs.map((r) => r.result)).toEqual([[0, 'end'], [0, 'end']]);
  });
});
