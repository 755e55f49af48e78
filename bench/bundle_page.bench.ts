// Opening a bundle page from the disk cache (read and verify the cached file, parse it, create the
// page through the interpreter, lay it out and paint the first frame) against opening the same
// page written directly in TypeScript. Both pages are a column of 40 texts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTemporaryDirectory } from '../platform/io/paths';
import { Size } from '../platform/ui/foundation/geometry';
import { TextDirection } from '../platform/ui/foundation/text_direction';
import { WidgetTester } from '../platform/ui/testing/widget_tester';
import { Directionality } from '../platform/ui/widgets/directionality';
import { Column } from '../platform/ui/widgets/layout_widgets';
import { Text } from '../platform/ui/widgets/text';
import type { Widget } from '../platform/ui/widgets/widget';
import { cls, decl, for_, interp, inv, method, new_, nm, num, op, postfix, program, ret, v, list, block } from '../devhost/bundle/program';
import { encodeBundle } from '../devhost/bundle/writer';
import { registerTestRows } from '../src/dynamic/runtime/interpreter/rows_test_support';
import { MirrorClass } from '../src/dynamic/runtime/mirror/mirror_class';
import { MirrorFunction } from '../src/dynamic/runtime/mirror/mirror_function';
import { MirrorManager } from '../src/dynamic/runtime/mirror/mirror_manager';
import { Ostrel } from '../src/dynamic/runtime/manager/ostrel';
import { OstrelSettings } from '../src/dynamic/runtime/ostrel_settings';
import { writeByteCache } from '../src/dynamic/runtime/persistence/disk_cache';
import { cacheKey, Persistence } from '../src/dynamic/runtime/persistence/persistence';
import { reportRatio } from './report';
import { median } from './timing';

/**
 * Shared by the bundle's loop bound, `directPage` and the last-row check in `open`, so a new value
 * changes both pages and the check together.
 */
const ROWS = 40;

/** class BenchPage extends StatelessWidget { build(c) { var rows = []; for (...) rows.add(Text('item $i')); return Column(children: rows); } } */
const benchBundle = program({
  versionCode: 1,
  classes: [
    cls('BenchPage', {
      base: 'StatelessWidget',
      methods: [
        method(
          'build',
          ['context'],
          block(
            decl('List', 'rows', list([])),
            for_(decl('int', 'i', num(0)), op(v('i'), '<', num(ROWS)), [postfix(v('i'), '++')], inv(v('rows'), 'add', new_('Text', interp('item ', v('i'))))),
            ret(new_('Column', nm({ children: v('rows') }))),
          ),
        ),
      ],
    }),
  ],
});

/**
 * Its texts, `item 0` to `item 39`, must match what the bundle's loop builds, because `open`
 * checks either page by the same last text.
 */
function directPage(): Widget {
  return new Column({ children: Array.from({ length: ROWS }, (_, i) => new Text(`item ${i}`)) });
}

/**
 * The bundle's `build` creates its `Column` by name, so the class has to be registered before a
 * page is opened. The key '' stands for the unnamed constructor; its named arguments arrive as one
 * map, from which `children` is read.
 */
function registerRows(): void {
  registerTestRows();
  MirrorManager.registerClass(
    'Column',
    new MirrorClass({
      superclasses: ['Column,Flex,MultiChildRenderObjectWidget,Widget,Object'],
      constructors: new Map([['', new MirrorFunction(((named: Map<string, unknown>) => new Column({ children: named.get('children') as Widget[] })) as never, { needNamedArgs: true })]]),
    }),
  );
}

/** One open: build the page, attach it and draw the first frame; gives the milliseconds taken. */
async function open(makePage: () => Promise<Widget> | Widget): Promise<number> {
  // Created before the clock starts, so setting up the tester is not part of the figure. Each open
  // gets a tester of its own.
  const tester = WidgetTester.create({ size: new Size(400, 2000) });
  try {
    const t0 = performance.now();
    // The await applies to `directPage` too, though it returns its widget at once, so both sides
    // go through the same steps.
    const page = await makePage();
    tester.binding.attachRootWidget(new Directionality({ textDirection: TextDirection.ltr, child: page }));
    tester.frameSource.pumpFrameSync(tester.elapsed);
    // Read before the search for the last row, which would otherwise count as opening time.
    const ms = performance.now() - t0;
    // A page that failed to build its rows would look fast; with 40 rows exactly one `item 39`
    // must be found.
    if (tester.find.text(`item ${ROWS - 1}`).evaluate().length !== 1) throw new Error('the page did not draw its last row');
    return ms;
  } finally {
    tester.dispose();
  }
}

export default async (): Promise<void> => {
  const tmp = mkdtempSync(join(tmpdir(), 'bench-bundle-page-'));
  // Has to come before the cache is written, so that the cached file lands in this run's own
  // directory, which is removed at the end.
  setTemporaryDirectory(tmp);
  OstrelSettings.allowLoopbackHttp = true;
  registerRows();
  const uri = 'http://127.0.0.1:1/release/bench/1/bench.zqb';
  // Stored under the same address and version that `Persistence.load` is given below, so the load
  // finds this file. Encoding and writing happen once, outside the timed part.
  await writeByteCache(cacheKey(uri, 1), encodeBundle(benchBundle));
  const fromCache = async (): Promise<Widget> => {
    // Drops what the previous open left behind, so that every sample pays for reading and parsing
    // the file again.
    Persistence.reset();
    const page = Ostrel.createPage(await Persistence.load(uri, 1), 'BenchPage', new Map());
    if (!page) throw new Error('no bench page');
    return page;
  };
  try {
    const bundle: number[] = [];
    const direct: number[] = [];
    // The two sides take turns, so a change of load on the machine reaches both.
    for (let i = 0; i < 40; i++) {
      bundle.push(await open(fromCache));
      direct.push(await open(directPage));
    }
    // The first half warms both sides up.
    const b = median(bundle.slice(20));
    const d = median(direct.slice(20));
    console.log(`open a cached bundle page: ${b.toFixed(2)} ms, the same page in TypeScript: ${d.toFixed(2)} ms (medians of 20)`);
    // A bundle median of 2 ms against 0.5 ms gives 4, which meets the target of 5.
    reportRatio('cached bundle page against the page in TypeScript', b / d, 5);
  } finally {
    // Registrations, settings and the temporary directory outlive this function, and other
    // benchmarks may run in the same process, so all are put back even when an open throws.
    MirrorManager.reset();
    OstrelSettings.reset();
    setTemporaryDirectory(null);
    rmSync(tmp, { recursive: true, force: true });
  }
};
