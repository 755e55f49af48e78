// The app's binding from bundle pages: `WidgetsBinding.instance` is the one binding object, so the
// scheduler's members answer on it, whichever class the bundle names the member by. Each page runs
// on both interpreter routes.
import { describe, expect, it } from 'vitest';
import { assign, block, cls, field, fld, invWith, lam, method, new_, num, p, ret, s, stat, super_ } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { ROUTES } from '../../runtime/interpreter/eval/test_support';
import { mountBundlePage, useBundlePageTester } from './test_support';

const tester = useBundlePageTester();
const mount = (parts: ProgramParts, page: string, compiling: boolean) => mountBundlePage(tester(), parts, page, compiling);

const onState = (name: string, ...args: Tree[]) => invWith(null, name, { isMirror: true }, args, undefined, 'State');
const onBinding = (member: string, className: string | undefined, ...args: Tree[]) =>
  invWith(stat('WidgetsBinding', 'instance'), member, { isMirror: true }, args, undefined, className);

// class FramePage extends StatefulWidget { createState() => FrameState(); }
// class FrameState extends State<FramePage> {
//   String status = 'waiting';
//   initState() {
//     super.initState();
//     WidgetsBinding.instance.addPostFrameCallback((Duration _) { setState(() { status = 'first frame drawn'; }); });
//   }
//   build(c) => Text(status);
// }
const framePage = (className: string | undefined): ProgramParts => ({
  classes: [
    cls('FramePage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('FrameState')))] }),
    cls('FrameState', {
      base: 'State<StatefulWidget>',
      fields: [field('String', 'status', s('waiting'))],
      methods: [
        method('initState', [], block(
          invWith(super_(), 'initState', {}, []),
          onBinding('addPostFrameCallback', className, lam([p('_', { type: 'Duration' })], block(onState('setState', lam([], block(assign(fld('status'), '=', s('first frame drawn')))))))),
        )),
        method('build', ['c'], ret(new_('Text', fld('status')))),
      ],
    }),
  ],
});

describe.each(ROUTES)('on the %s route', (_, compiling) => {
  it.each([
    ['not named by a class', undefined],
    ['named by SchedulerBinding', 'SchedulerBinding'],
    ['named by WidgetsBinding', 'WidgetsBinding'],
  ])('a first-frame callback asked of WidgetsBinding.instance in initState runs after the first frame (%s)', async (_n, className) => {
    await mount(framePage(className), 'FramePage', compiling);
    await tester().pump();
    expect(tester().find.text('first frame drawn').exists).toBe(true);
  });
});
void num;
