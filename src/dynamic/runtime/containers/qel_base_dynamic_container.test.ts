/*
 * Pumps containers into a widget tester over a simulated host and compares what is on screen with
 * what reached the monitor, the tracking channel and the log. A test scripts the page factory, the
 * symbol cache or the loader first and pumps the container afterwards, because the container reads
 * its request and picks its view only once. Loads and reports are asynchronous, so `idle` and
 * `pump` calls stand between the pump of a container and the checks that depend on them. The
 * groups follow the container's own path: build and load, fallback chain, business fallback, and a
 * backup bundle taken from the route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Text } from '#platform/ui/widgets/text';
import { Container } from '#platform/ui/widgets/container';
import type { Widget } from '#platform/ui/widgets/widget';
import { md5Hex } from '#platform/io/crypto';
import { GlobalConfig } from '#src/base/global_config';
import { BundleManager } from '../manager/bundle_manager';
import { Ostrel } from '../manager/ostrel';
import { OstrelInit } from '../manager/ostrel_init';
import { BundleSymbols } from '../nodes/bundle_symbols';
import { OstrelSettings } from '../ostrel_settings';
import { CommonAppUpdatePage } from '../pages/common_app_update_page';
import { DynamicCommonErrorPage } from '../pages/dynamic_common_error_page';
import { NimbraErrorAppUpdatePage } from '../pages/nimbra_error_app_update_page';
import { signBundleUri } from './bundle_sign';
import { CompiledFallbackContainer, type CompiledFallback } from './compiled_fallback_container';
import { NimbraCommonDynamicContainer } from './nimbra_base_dynamic_container';
import { QELBaseDynamicContainer } from './qel_base_dynamic_container';
import { registerBundle, scriptPages, startContainerWorld, type ContainerWorld } from './test_support';
import { cls, field, load, method, new_, ret, s } from '#devhost/bundle/program';
import { MirrorManager } from '../mirror/mirror_manager';
import { registerRows } from '../../bindings/rows/row_test_support';

let w: ContainerWorld;
beforeEach(async () => (w = await startContainerWorld()));
// `dispose` puts back the static loader, page factory, settings and registries that tests
// overwrite; without it a scripted page or bundle key would leak into the next test.
afterEach(() => w.dispose());

/**
 * Key order matters here: the reports print the keys in insertion order, so `{ ...page, token }`
 * is expected as `[bundleId, pageClassName, token]`.
 */
const route = (entries: Record<string, string>) => new Map<string, unknown>(Object.entries(entries));
const page = { bundleId: 'demo', pageClassName: 'HomePage' };

/** A script page with a counter of its own, to see whether its state survives. */
class CounterPage extends StatefulWidget {
  override createState(): CounterPageState {
    return new CounterPageState();
  }
}
class CounterPageState extends State<CounterPage> {
  /**
   * Held by the state and not by the widget, so a page that was created anew would show `count 0`
   * again.
   */
  count = 0;
  override build(_context: BuildContext): Widget {
    return new Text(`count ${this.count}`);
  }
}

describe('the container build', () => {
  // An absent key and an empty text take the same path, because the config model turns a missing
  // value into ''. The container then returns before its tracking call and before any hook that
  // reports.
  it.each([
    ['no bundle id', { pageClassName: 'HomePage' }],
    ['no page class', { bundleId: 'demo' }],
    ['an empty page class', { bundleId: 'demo', pageClassName: '' }],
  ])('with %s is an empty view, with no tracking and no report', async (_, params) => {
    await w.pump(new NimbraCommonDynamicContainer({ params: route(params) }));
    await w.tester.idle();
    expect(w.tester.find.byType(Container).exists).toBe(true);
    expect([w.reports(), w.tracking()]).toEqual([[], []]);
  });

  it('downgrades at once when the route asks for it, reporting only the downgrade', async () => {
    await w.pump(new NimbraCommonDynamicContainer({ params: route({ ...page, isDowngrade: 'true' }) }));
    await w.tester.idle();
    expect(w.tester.find.byType(DynamicCommonErrorPage).exists).toBe(true);
    // The route's own downgrade goes straight to `buildDowngradeWidget`, so there is no
    // `ostrel_error` before it, and the load event is never reached.
    expect(w.reports()).toEqual([['ostrel_downgrade', new Map([['exptype', 'buildDowngradeWidget'], ['info', '[bundleId, pageClassName, isDowngrade]']])]]);
    expect(w.tracking()).toEqual([]);
  });

  it('shows a cached bundle page without a loading view, and tracks the load by the argument keys', async () => {
    Ostrel.pageFactory = scriptPages({ HomePage: (args) => new Text(`params ${(args.get('params') as Map<string, unknown>).get('bundleId')}`) });
    // Symbols already in the cache let `initView` create the page without a load. The page still
    // arrives through a future, so one more pump is needed before it can be found.
    BundleManager._symbolsCache.set('demo', new BundleSymbols());
    await w.pump(new NimbraCommonDynamicContainer({ params: route({ ...page, token: 'secret' }) }));
    await w.tester.pump();
    expect(w.tester.find.text('params demo').exists).toBe(true);
    await w.tester.idle();
    expect(w.tracking()).toEqual([['otsrel_load', 'NimbraCommonDynamicContainerState', new Map([['namedArgs', '[bundleId, pageClassName, token]']])]]);
    // Only parameter keys may leave the container; this searches the text of every bridge call for
    // the token's value.
    expect(JSON.stringify(w.host.bridge.calls.map((c) => c.paramsText))).not.toContain('secret');
  });

  it('shows the loading view while a bundle loads, then the page', async () => {
    Ostrel.pageFactory = scriptPages({ HomePage: () => new Text('bundle page') });
    // The loader waits on a gate until `release()`, which holds the container in its loading state
    // long enough to look at it.
    const bundle = registerBundle('demo');
    await w.pump(new NimbraCommonDynamicContainer({ params: route(page) }));
    await w.tester.pump();
    expect(w.tester.find.text('bundle page').exists).toBe(false);
    expect(w.tester.find.byWidgetPredicate((v) => v.constructor.name === 'CircularProgressIndicator').exists).toBe(true);
    bundle.release();
    await w.tester.idle();
    await w.tester.pump();
    expect(w.tester.find.text('bundle page').exists).toBe(true);
    expect(w.reports()).toEqual([]);
  });

  it('keeps the page and its state when the parent rebuilds, with no second load or tracking event', async () => {
    Ostrel.pageFactory = scriptPages({ HomePage: () => new CounterPage() });
    const bundle = registerBundle('demo');
    const params = route(page);
    await w.pump(new NimbraCommonDynamicContainer({ params }));
    bundle.release();
    await w.tester.idle();
    await w.tester.pump();
    const state = w.tester.state<CounterPageState>(w.tester.find.byType(CounterPage));
    state.setState(() => (state.count = 3));
    // Taken after the first load has finished, so the later comparison shows whether the rebuild
    // added one, whatever the count was before.
    const loads = bundle.loads;
    // A new widget of the same type at the same place updates the existing state instead of
    // replacing it. That state returns the view it kept, so the counter page below is left alone
    // and still shows 3.
    await w.pump(new NimbraCommonDynamicContainer({ params }));
    await w.tester.idle();
    await w.tester.pump();
    expect(w.tester.find.text('count 3').exists).toBe(true);
    expect(bundle.loads).toBe(loads);
    expect(w.tracking().filter(([c]) => c === 'otsrel_load')).toHaveLength(1);
  });
});

describe('the fallback chain', () => {
  async function failedLoad(container: Widget): Promise<void> {
    // An empty table makes the factory return null for every class, which is how a bundle without
    // the requested page looks to the container.
    Ostrel.pageFactory = scriptPages({});
    registerBundle('demo').release();
    await w.pump(container);
    // The first `idle` lets the load finish, the pump builds the fallback from its result, and the
    // second `idle` lets the reports sent during that build arrive at the host.
    await w.tester.idle();
    await w.tester.pump();
    await w.tester.idle();
  }

  it('reports "ostrel_error" then "ostrel_downgrade" for a missing class, and shows the error page', async () => {
    await failedLoad(new NimbraCommonDynamicContainer({ params: route(page) }));
    expect(w.tester.find.byType(DynamicCommonErrorPage).exists).toBe(true);
    const info = '[bundleId, pageClassName]';
    expect(w.reports()).toEqual([
      ['ostrel_error', new Map([['exptype', 'buildFallbackWidget'], ['info', info]])],
      ['ostrel_downgrade', new Map([['exptype', 'buildDowngradeWidget'], ['info', info]])],
    ]);
    // `buildTipAppUpdate` is logged on every downgrade, even when the route names no needed
    // version as here. The debug line for the start of a load carries the same tag, so this exact
    // list also relies on debug logging staying off.
    expect(w.host.lines.filter((l) => l.includes('[NimbraOstrelContainer]'))).toEqual([
      `❤️【FLUTTER_ERROR】[NimbraOstrelContainer] NimbraCommonDynamicContainerState buildFallbackWidget : ${info} `,
      `❤️【FLUTTER_ERROR】[NimbraOstrelContainer] NimbraCommonDynamicContainerState buildDowngradeWidget : ${info} `,
      `❤️【FLUTTER_ERROR】[NimbraOstrelContainer] NimbraCommonDynamicContainerState buildTipAppUpdate : ${info} `,
    ]);
  });

  // class CartPage extends StatelessWidget { final model = CartModel(); build(context) => Text('cart'); }  (CartModel: no bundle class, no row)
  const cartPage = () =>
    load({ versionCode: 1, classes: [cls('CartPage', { base: 'StatelessWidget', fields: [field('var', 'model', new_('CartModel'))], methods: [method('build', ['context'], ret(new_('Text', s('cart'))))] })] });

  // The two rows reach the failure by different ways: parsed symbols throw inside `initView` and
  // surface as an error of its future, while a loaded bundle goes through the widget made by
  // `Ostrel.futureBuilder`. Both must end in the same two reports.
  it.each([
    ['already parsed', () => BundleManager._symbolsCache.set('demo', cartPage())],
    ['loaded', () => registerBundle('demo', cartPage()).release()],
  ])('falls back with both reports when a page %s creates an instance of a class nobody declares, logging the class', async (_, provide) => {
    registerRows();
    try {
      // Called here and not in the table, because table rows are evaluated while tests are
      // collected, before `beforeEach` has set up the world that the bundle is registered in.
      provide();
      await w.pump(new NimbraCommonDynamicContainer({ params: route({ bundleId: 'demo', pageClassName: 'CartPage' }) }));
      await w.tester.idle();
      await w.tester.pump();
      await w.tester.idle();
      expect(w.tester.find.byType(DynamicCommonErrorPage).exists).toBe(true);
      expect(w.reports().map(([m]) => m)).toEqual(['ostrel_error', 'ostrel_downgrade']);
      expect(w.host.lines.some((l) => l.includes("No class 'CartModel' is declared in the bundle or the binding table"))).toBe(true);
    } finally {
      // The world's `dispose` does not reset the mirror registry, so the rows registered above are
      // removed here, even when an expectation fails.
      MirrorManager.reset();
    }
  });

  // The app version is 9.2.0 in this world. 9.3 and 10.0.0 are above it, the latter only when
  // compared by number, since as text "10" sorts before "9". 9.2 counts as equal and so needs no
  // update, and 9.x cannot be parsed.
  it.each<[string, () => Widget, string, unknown]>([
    ['the app container shows its configured update page', () => new NimbraCommonDynamicContainer({ params: route({ ...page, needAppUpdateVersion: '9.3' }) }), 'above', NimbraErrorAppUpdatePage],
    ['the base container shows the plain update page', () => new QELBaseDynamicContainer({ params: route({ ...page, needAppUpdateVersion: '10.0.0' }) }), 'above', CommonAppUpdatePage],
    ['an equal version shows the error page', () => new NimbraCommonDynamicContainer({ params: route({ ...page, needAppUpdateVersion: '9.2' }) }), 'equal', DynamicCommonErrorPage],
    ['an unreadable version shows the error page', () => new NimbraCommonDynamicContainer({ params: route({ ...page, needAppUpdateVersion: '9.x' }) }), 'bad', DynamicCommonErrorPage],
  ])('needing a newer app: %s', async (_, make, kind, shown) => {
    await failedLoad(make());
    expect(w.tester.find.byType(shown).exists).toBe(true);
    const updates = w.tracking().filter(([c]) => c === 'app_to_update');
    expect(updates).toEqual(kind === 'above' ? [['app_to_update', 'ostrel_downgrade', new Map([['namedArgs', '[bundleId, pageClassName, needAppUpdateVersion]']])]] : []);
    // The parse error is caught within the downgrade hook and logged, so a bad version costs the
    // update page but not the error page.
    if (kind === 'bad') expect(w.host.lines.some((l) => l.includes('buildTipAppUpdate : FormatException'))).toBe(true);
  });
});

describe('a business container', () => {
  const fallback = (marks: boolean): CompiledFallback => ({
    reportMethod: 'WithdrawalContainer',
    logLine: 'withdrawal page auto downgrade',
    marksDowngrade: marks,
    // Prints the mark as the page sees it: `true` when the route was marked before the page was
    // built, `undefined` when the key is absent.
    buildPage: (params) => new Text(`compiled ${String(params.get('auto_downgrade'))}`),
  });
  // Empty on purpose of its name: the log check below expects the hook line to carry
  // `NewWithdrawalContainerState`, the name of this class and not of its base.
  class NewWithdrawalContainer extends CompiledFallbackContainer {}

  it.each([
    [true, 'compiled true'],
    [false, 'compiled undefined'],
  ])('shows its compiled page after both reports and "auto_downgrade" (marks the route: %s)', async (marks, text) => {
    Ostrel.pageFactory = scriptPages({});
    registerBundle('demo').release();
    const params = route(page);
    await w.pump(new NewWithdrawalContainer({ params, fallback: fallback(marks) }));
    await w.tester.idle();
    await w.tester.pump();
    await w.tester.idle();
    expect(w.tester.find.text(text).exists).toBe(true);
    expect(w.reports().map(([m]) => m)).toEqual(['ostrel_error', 'ostrel_downgrade', 'WithdrawalContainer']);
    // `info` lists the two original keys even in the row where the route gets marked, so the added
    // key must not show up in the report.
    expect(w.reports()[2][1]).toEqual(new Map([['errorBizType', 'auto_downgrade'], ['info', '[bundleId, pageClassName]']]));
    // The mark is written into the very map that was passed in, so the caller can see it
    // afterwards.
    expect(params.has('auto_downgrade')).toBe(marks);
    expect(w.host.lines).toContain('❤️【FLUTTER_ERROR】withdrawal page auto downgrade ');
    expect(w.host.lines.some((l) => l.includes('NewWithdrawalContainerState buildFallbackWidget'))).toBe(true);
  });
});

describe('a backup bundle named by the route', () => {
  const key = '0123456789abcdef0123456789abcdef';
  const uri = 'https://bundles.test/backup.zqb';
  // The sign is made over the plain uri, and both are then percent-encoded because the model
  // decodes them when it reads the route. `extra` is spread last, so a case can replace any single
  // entry.
  const backup = (extra: Record<string, string> = {}) =>
    route({ ...page, bundleUri: encodeURIComponent(uri), versionCode: '3', minAppVersion: '9.0.0', sign: encodeURIComponent(signBundleUri(uri, key)), ...extra });

  // Runs after the outer `beforeEach`; the world's `dispose` resets the settings, so the key does
  // not outlive this group.
  beforeEach(() => (OstrelSettings.bundleKey = key));

  it('is registered as the only source of its bundle when its sign is valid', async () => {
    // The line about a valid result is written at debug level and is only there to be checked with
    // this switched on.
    GlobalConfig.isDebugLog = 'true';
    Ostrel.pageFactory = scriptPages({});
    await w.pump(new NimbraCommonDynamicContainer({ params: backup() }));
    // Checked with no `idle` in between, because the registration happens synchronously in
    // `initState`. The text '3' of the route has become the number 3 by now.
    expect(String(BundleManager._bundleMap.get('demo')?.config)).toBe(`bundleId: demo, sources: uri: ${uri}, versionCode: 3, minAppVersion: 9.0.0`);
    expect(BundleManager._configUpdated).toBe(true);
    expect(w.host.lines).toContain('💚【FLUTTER_DEBUG】checkBundleValid  result = valid ');
    expect(w.host.lines.join('\n')).not.toContain(md5Hex(uri));
  });

  // '%%%' is a malformed escape, so decoding falls back to the raw text and the sign check gets it
  // unchanged. The first two signs are passed unencoded, which does no harm: decoding leaves the
  // Base64 characters '+', '/' and '=' as they are.
  it.each([
    ['a sign under another key', () => backup({ sign: signBundleUri(uri, 'ffffffffffffffffffffffffffffffff') })],
    ['a sign of another uri', () => backup({ sign: signBundleUri('https://evil.test/x.zqb', key) })],
    ['a sign that is not Base64', () => backup({ sign: '%%%' })],
    ['no sign', () => backup({ sign: '' })],
  ])('with %s downgrades without loading', async (_, params) => {
    await w.pump(new NimbraCommonDynamicContainer({ params: params() }));
    await w.tester.idle();
    expect(BundleManager._bundleMap.has('demo')).toBe(false);
    expect(w.tester.find.byType(DynamicCommonErrorPage).exists).toBe(true);
    // A refused sign switches loading off before anything is registered, so the first build
    // downgrades directly and no `ostrel_error` precedes it.
    expect(w.reports().map(([m]) => m)).toEqual(['ostrel_downgrade']);
  });

  it('is refused when no bundle key is configured', async () => {
    OstrelSettings.bundleKey = null;
    await w.pump(new NimbraCommonDynamicContainer({ params: backup() }));
    expect(BundleManager._bundleMap.has('demo')).toBe(false);
    expect(w.host.lines).toContain('❤️【FLUTTER_ERROR】checkBundleValid  error: no 32-byte bundle key is configured ');
  });

  it.each<[string, Record<string, string>]>([
    ['version code 0', { versionCode: '0' }],
    ['an empty uri', { bundleUri: '' }],
    ['a version code that is not a number', { versionCode: '3a' }],
  ])('with %s is dropped, and the configured bundle loads as usual', async (_, extra) => {
    Ostrel.pageFactory = scriptPages({ HomePage: () => new Text('configured page') });
    BundleManager._symbolsCache.set('demo', new BundleSymbols());
    // The bad sign is the probe: had the backup been kept, its check would have failed and the
    // error page would show. For '3a' the number reads as absent, becomes 0, and so drops the
    // backup like an explicit 0.
    await w.pump(new NimbraCommonDynamicContainer({ params: backup({ ...extra, sign: 'bad' }) }));
    await w.tester.pump();
    expect(w.tester.find.text('configured page').exists).toBe(true);
    if (extra.versionCode === '3a') expect(w.host.lines).toContain('❤️【FLUTTER_ERROR】route parameter "versionCode" is not a decimal integer; taken as absent ');
  });

  it('is ignored for a bundle the start-up table names, even with a valid sign', async () => {
    // An empty entry is enough, since the container only asks whether the start-up table has the
    // bundle id.
    OstrelInit._cachedBundleMap.set('demo', new Map());
    await w.pump(new NimbraCommonDynamicContainer({ params: backup() }));
    expect(BundleManager._bundleMap.has('demo')).toBe(false);
  });
});
