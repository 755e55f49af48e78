/*
 * Drives the fallback pages in a simulated container world and checks their texts, their
 * navigation and the recorded click. Push and pop are replaced by stubs, so tests see the calls
 * without leaving the page. The last group also answers the remote configuration request that
 * supplies the update address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { startContainerWorld, type ContainerWorld } from '../containers/test_support';
import { OstrelSettings } from '../ostrel_settings';
import { CommonAppUpdatePage } from './common_app_update_page';
import { DynamicCommonErrorPage } from './dynamic_common_error_page';
import { NimbraErrorAppUpdatePage, NimbraErrorAppUpdatePageState } from './nimbra_error_app_update_page';

let w: ContainerWorld;
let push: { mock: { calls: unknown[][] }; mockRestore(): void };
let pop: { mockRestore(): void };
// The spies sit on the prototype because the pages reach the navigator through its shared
// instance. They are set before any page is pumped.
beforeEach(async () => {
  w = await startContainerWorld();
  push = vi.spyOn(KandorNavigator.prototype, 'push').mockResolvedValue(null);
  pop = vi.spyOn(KandorNavigator.prototype, 'pop').mockResolvedValue(true);
});
// Restoring the spies gives the next test fresh ones with empty call lists.
afterEach(() => {
  push.mockRestore();
  pop.mockRestore();
  w.dispose();
});

describe('the error page', () => {
  it('shows its two texts, and its back arrow closes the page', async () => {
    await w.pump(new DynamicCommonErrorPage());
    expect([w.tester.find.text('页面遇到一些小问题').exists, w.tester.find.text('请稍后再试').exists]).toEqual([true, true]);
    await w.tester.tap(w.tester.find.byType(GestureDetector));
    expect(pop as never).toHaveBeenCalledTimes(1);
  });
});

describe('the update page', () => {
  // The last column lists the expected push calls, each as its argument list: one call with one
  // address is [[address]], no call is [].
  it.each([
    ['with a link opens it', 'https://nimbra.test/update', [['https://nimbra.test/update']]],
    ['without a link opens nothing', null, []],
  ])('%s and records the click', async (_, url, pushes) => {
    await w.pump(new CommonAppUpdatePage({ updateUrl: url }));
    expect(w.tester.find.text('您的APP版本太旧了~，请立即升级').exists).toBe(true);
    await w.tester.tap(w.tester.find.text('去升级'));
    // The handler does not await its calls, so pending work must settle before they are checked.
    await w.tester.idle();
    expect(push.mock.calls).toEqual(pushes);
    expect(w.tracking()).toEqual([['app_to_update_click', 'ostrel_downgrade', null]]);
  });
});

describe('the app update page', () => {
  // The ?, & and # make the encoding visible: in the Android link they become %3F, %26 and %23, so
  // the whole address stays one url parameter. On iOS it is used unchanged.
  const address = 'https://nimbra.test/get?app=1&ch=a#top';

  it.each([
    [TargetPlatform.android, `nimbra://openBrowser?url=${encodeURIComponent(address)}`],
    [TargetPlatform.iOS, address],
  ])('on platform %s links to the configured address as %s', async (platform, link) => {
    w.tester.setPlatform(platform);
    w.host.bridge.answer('config', 'saffra', () => address);
    await w.pump(new NimbraErrorAppUpdatePage());
    // The configured address arrives asynchronously: idle() lets the answer come in, and the pump
    // rebuilds the page with it before the widget is read.
    await w.tester.idle();
    await w.tester.pump();
    expect(w.tester.widget<CommonAppUpdatePage>(w.tester.find.byType(CommonAppUpdatePage)).updateUrl).toBe(link);
    const ask = w.host.bridge.callsTo('config', 'saffra')[0].params as Map<string, unknown>;
    expect([ask.get('nameSpace'), ask.get('key')]).toEqual(['nimbra_config', 'app_update_url']);
  });

  // An empty answer counts as no address. The state's field is read directly here, so no second
  // pump follows idle().
  it('falls back to the download address of the settings', async () => {
    OstrelSettings.appDownloadUrl = 'https://nimbra.test/download';
    w.tester.setPlatform(TargetPlatform.iOS);
    w.host.bridge.answer('config', 'saffra', () => '');
    await w.pump(new NimbraErrorAppUpdatePage());
    await w.tester.idle();
    expect(w.tester.state<NimbraErrorAppUpdatePageState>(w.tester.find.byType(NimbraErrorAppUpdatePage)).appUpdateUrl).toBe('https://nimbra.test/download');
  });
});
