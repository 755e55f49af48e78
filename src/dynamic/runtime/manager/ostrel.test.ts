import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CircularProgressIndicator } from '#platform/ui/material/progress_indicator';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { startContainerWorld, scriptPages, registerBundle, type ContainerWorld } from '../containers/test_support';
import { BundleConfig, BundleSet, Source } from '../bundle_table/bundle_set';
import { BundleManager } from './bundle_manager';
import { Ostrel } from './ostrel';
import { HashMap } from '#platform/core/hash_map';
import { cls, ctor, field, fld, interp, load, method, new_, prop, ret, thisP } from '#devhost/bundle/program';
import { registerTestRows } from '../interpreter/rows_test_support';
import { MirrorManager } from '../mirror/mirror_manager';

let w: ContainerWorld;
beforeEach(async () => (w = await startContainerWorld()));
afterEach(() => w.dispose());

describe('Ostrel.createWidget', () => {
  // createWidget catches what loading or building throws, logs it, and then throws this message,
  // so callers see the same text whatever the cause.
  const failed = 'create widget failed: bundleId = demo, className = HomePage, constructorName = null';

  it('gives the page of the class, built with the named arguments', async () => {
    Ostrel.pageFactory = scriptPages({ HomePage: (args) => new Text(String(args.get('x'))) });
    registerBundle('demo').release();
    const page = (await Ostrel.createWidget('demo', 'HomePage', new Map([['x', 'hello']]))) as Text;
    expect(page.data).toBe('hello');
  });

  it.each<[string, () => void, string]>([
    ['a bundle never registered', () => {}, 'getBundleSymbols failed: bundleId = demo'],
    [
      'a bundle whose source needs a newer app',
      () => BundleManager.putBundleSet(new BundleSet([new BundleConfig('demo', [new Source('https://x/d', 2, '9.4.0')])])),
      'no source available: bundleId: demo',
    ],
    ['a class the bundle lacks', () => registerBundle('demo').release(), ''],
  ])('fails for %s, logging the cause', async (_, arrange, cause) => {
    Ostrel.pageFactory = scriptPages({});
    arrange();
    await expect(Ostrel.createWidget('demo', 'HomePage', new Map())).rejects.toThrow(failed);
    if (cause) expect(w.host.lines.some((l) => l.includes(cause))).toBe(true);
  });

  it('builds an interpreted page on a compiled view base, given the route map as "params"', async () => {
    registerTestRows();
    // The script class stores its "params" argument in a field and shows that map's length when
    // built.
    const greeting = cls('HomePage', {
      base: 'StatelessWidget',
      fields: [field('Map', 'params')],
      ctor: ctor([thisP('params')]),
      methods: [method('build', ['context'], ret(new_('Text', interp('keys: ', prop(fld('params'), 'length')))))],
    });
    registerBundle('demo', load({ classes: [greeting], versionCode: 1 })).release();
    try {
      // The outer map holds the named arguments and the inner HashMap is the value of one of them.
      // Its two entries, a and b, give the text "keys: 2".
      const page = await Ostrel.createWidget('demo', 'HomePage', new Map([['params', new HashMap([['a', 1], ['b', 2]])]]));
      await w.pump(page);
      expect(w.tester.find.text('keys: 2').exists).toBe(true);
    } finally {
      // The registered rows are static state, so they are removed even if the page fails to build.
      MirrorManager.reset();
    }
  });

  it('fails for a class on a compiled base that has no proxy, and says why', async () => {
    // Clearing the registries leaves the base class without a proxy, whatever ran earlier.
    MirrorManager.reset();
    registerBundle('demo', load({ classes: [cls('HomePage', { base: 'StatelessWidget' })], versionCode: 1 })).release();
    await expect(Ostrel.createWidget('demo', 'HomePage', new Map())).rejects.toThrow(failed);
    // Exactly one error line: the catch in createWidget logs the cause, and the final throw adds
    // no second one.
    expect(w.host.lines.filter((l) => l.startsWith('❤️【FLUTTER_ERROR】'))).toHaveLength(1);
  });
});

describe('Ostrel.futureBuilder', () => {
  const text = (t: string) => () => new Text(t);

  it.each<[string, Parameters<typeof Ostrel.futureBuilder>[1], string]>([
    ['the fallback before the fail view', { fallback: text('fallback'), fail: text('fail') }, 'fallback'],
    ['the fail view without a fallback', { fail: text('fail') }, 'fail'],
    ['"Error" without either', {}, 'Error'],
  ])('after a failure shows %s', async (_, hooks, shown) => {
    // A promise runs its executor synchronously, so reject is assigned before the next statement
    // uses it.
    let reject!: (e: unknown) => void;
    await w.pump(Ostrel.futureBuilder(new Promise<Widget | null>((_, r) => (reject = r)), hooks));
    // No loading hook is passed in these rows, so the default spinner must show while the promise
    // is pending.
    expect(w.tester.find.byType(CircularProgressIndicator).exists).toBe(true);
    reject(new Error('x'));
    // idle lets the rejection reach the builder, and the pump after it draws the resulting
    // rebuild. Without both steps the loading view could still be on screen.
    await w.tester.idle();
    await w.tester.pump();
    expect(w.tester.find.text(shown).exists).toBe(true);
  });

  it('shows the loading hook while running, then the page', async () => {
    let resolve!: (v: Widget | null) => void;
    await w.pump(Ostrel.futureBuilder(new Promise<Widget | null>((r) => (resolve = r)), { loading: text('loading') }));
    expect(w.tester.find.text('loading').exists).toBe(true);
    // A non-null result makes the snapshot hold data, so the page itself is returned and neither
    // fallback nor fail view is consulted.
    resolve(new Text('page'));
    await w.tester.idle();
    await w.tester.pump();
    expect(w.tester.find.text('page').exists).toBe(true);
  });

  it('the default spinner has stroke width 4', async () => {
    // This promise never settles, so the connection state never becomes done and the spinner stays
    // up to be measured.
    await w.pump(Ostrel.futureBuilder(new Promise<Widget | null>(() => {})));
    expect(w.tester.widget<CircularProgressIndicator>(w.tester.find.byType(CircularProgressIndicator)).strokeWidth).toBe(4);
  });
});
