/*
 * Tests the version toast in two ways. Most cases replace Toast.show with a spy and drive a fake
 * clock, so the message, the arguments and the exact delay can be checked without drawing
 * anything. The last case restores both and looks for the toast's text among the elements of a
 * page that was really opened. The bundle table and the app version are global state, set for each
 * test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { Center } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import { startHarness } from '#src/navigation/test_support';
import { MaterialPageRoute } from '#platform/ui/navigator/routes';
import { type RouteSettings } from '#platform/ui/navigator/navigator';
import { Toast, ToastView } from '#src/ui/components/toast';
import { GlobalConfig, NimbraGlobalConfig } from '#src/base/global_config';
import { toastShowOstrelVersion } from './ostrel_version_toast';

/**
 * A bare stub is enough here: the toast code reads only mounted, and the spy receives the context
 * without using it.
 */
const context = { name: 'page context', mounted: true } as unknown as BuildContext;
const SHOWN = '当前页面是Ostrel页面,version:';
const DOWNGRADED = 'Ostrel降级了,version:';

/**
 * Builds the configuration as JSON text, since the code under test decodes it itself. The sources
 * always belong to the bundle "withdrawal", so any other bundleId misses the table.
 */
const table = (sources: object[]) => JSON.stringify({ withdrawal: { source: sources } });
const v7 = { uri: 'https://b/w.zqb', versionCode: 7, minAppVersion: '1.0.0' };

let clock: FakeClock;
let show: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The fake clock has to be installed before a test calls toastShowOstrelVersion, which creates
  // its timer at once.
  clock = new FakeClock();
  setClock(clock);
  // The minimum versions in the tables are measured against 1.2.0: 1.0.0 and 1.2.0 are reached,
  // 9.0.0 and 9.4.0 are not.
  GlobalConfig.appVersion = '1.2.0';
  show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  show.mockRestore();
  resetClock();
  GlobalConfig.reset();
  NimbraGlobalConfig.reset();
});

describe('toastShowOstrelVersion', () => {
  // In the case with three sources, code 5 needs 9.4.0 and is passed over, code 2 needs 1.0.0 and
  // is taken, and code 7 is not looked at although it is higher. Order in the table decides, not
  // the largest version code.
  it.each([
    ['the running version', table([v7]), { bundleId: 'withdrawal' }, `${SHOWN}7`],
    ['a downgrade', table([v7]), { bundleId: 'withdrawal', auto_downgrade: 'true' }, `${DOWNGRADED}7`],
    ['a bundle not in the table', table([v7]), { bundleId: 'share_goods_new' }, `${SHOWN}null`],
    ['no table at all', '', { bundleId: 'withdrawal' }, `${SHOWN}null`],
    [
      'the first source the app reaches',
      table([{ ...v7, versionCode: 5, minAppVersion: '9.4.0' }, { ...v7, versionCode: 2 }, v7]),
      { bundleId: 'withdrawal' },
      `${SHOWN}2`,
    ],
    ['a source without a minimum', table([{ uri: 'u', versionCode: 3 }]), { bundleId: 'withdrawal' }, `${SHOWN}3`],
    ['a source with an empty minimum', table([{ ...v7, versionCode: 4, minAppVersion: '' }]), { bundleId: 'withdrawal' }, `${SHOWN}4`],
    ['an exactly reached minimum', table([{ ...v7, minAppVersion: '1.2.0' }]), { bundleId: 'withdrawal' }, `${SHOWN}7`],
  ])('names %s, 2 seconds later, with gravity 1', async (_, bundles, args, message) => {
    NimbraGlobalConfig.ostrelBundle = bundles;
    toastShowOstrelVersion(context, new Map(Object.entries(args)));
    // Stopping 1 ms short and then stepping over the edge pins the delay to exactly 2000 ms.
    await clock.advance(1999);
    expect(show).not.toHaveBeenCalled();
    await clock.advance(1);
    // Comparing the whole call list also proves that the toast was shown just once.
    expect(show.mock.calls).toEqual([[message, context, { gravity: 1 }]]);
  });

  it.each([
    ['a table that is not JSON', 'not json', 'Unexpected character at offset 0'],
    ['a table that is not an object', '[1, 2]', 'ostrelBundle is not a JSON object'],
    ['a bundle no source of which the app reaches', table([{ ...v7, minAppVersion: '9.0.0' }]), 'no source of bundle withdrawal for app version'],
    ['a bundle entry without sources', JSON.stringify({ withdrawal: {} }), 'no source of bundle withdrawal for app version'],
    ['a source with a text version code', table([{ ...v7, versionCode: '7' }]), "type 'string' is not a subtype of type 'int?'"],
  ])('fails on %s before any toast is scheduled', async (_, bundles, message) => {
    NimbraGlobalConfig.ostrelBundle = bundles;
    // The message is built before the timer is created, so a bad table throws out of the call
    // itself and not later from a timer callback.
    expect(() => toastShowOstrelVersion(context, new Map([['bundleId', 'withdrawal']]))).toThrow(message);
    // Runs well past the 2000 ms delay, so a timer left behind by the failed call would show up
    // here.
    await clock.advance(3000);
    expect(show).not.toHaveBeenCalled();
  });
});

it('shows nothing when the page has left the tree before the 2 seconds are up', async () => {
  NimbraGlobalConfig.ostrelBundle = table([v7]);
  // Kept as a mutable object because mounted is read when the timer fires; it is still true when
  // the toast is scheduled.
  const gone = { name: 'closed page', mounted: true } as { name: string; mounted: boolean };
  toastShowOstrelVersion(gone as unknown as BuildContext, new Map([['bundleId', 'withdrawal']]));
  gone.mounted = false;
  await clock.advance(2000);
  expect(show).not.toHaveBeenCalled();
});

class DebugPage extends StatelessWidget {
  /**
   * Static, so it outlives a single widget object: a rebuild then schedules no second toast. The
   * test has to set it back to false when it ends.
   */
  static shown = false;
  constructor(readonly args: Map<string, unknown>) {
    super();
  }
  override build(context: BuildContext) {
    if (!DebugPage.shown) toastShowOstrelVersion(context, this.args);
    DebugPage.shown = true;
    return new Center({ child: new Text('debug page') });
  }
}

describe('the bundle-version toast on a page', () => {
  it('appears over the page 2 seconds after its build', async () => {
    // Undoes the stubs of beforeEach, because this case needs the real Toast.show and must not
    // leave the toast's timer on the fake clock.
    show.mockRestore();
    resetClock();
    NimbraGlobalConfig.ostrelBundle = table([v7]);
    const routeFactory = (settings: RouteSettings) =>
      settings.name === 'debug_page'
        ? new MaterialPageRoute({ settings, builder: () => new DebugPage(settings.arguments as Map<string, unknown>) })
        : null;
    const h = await startHarness({ routeFactory });
    try {
      await h.stack.openModulePage('debug_page', new Map([['bundleId', 'withdrawal']]), 'c1');
      const texts = () => h.elements().flatMap((e) => (e.widget instanceof Text ? [e.widget.data] : []));
      // 1500 ms is still inside the 2-second delay; the further 1000 ms below bring the total to
      // 2500 ms and past it.
      await h.settle(1500);
      expect(texts()).toContain('debug page');
      expect(texts()).not.toContain(`${SHOWN}7`);
      await h.settle(1000);
      expect(texts()).toContain(`${SHOWN}7`);
    } finally {
      // Done in finally so that a failed expectation leaves no open page, visible toast or set
      // flag to later tests.
      h.dispose();
      ToastView.reset();
      DebugPage.shown = false;
    }
  });
});
