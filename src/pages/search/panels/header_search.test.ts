// The headers and panels on a real search page: each choice reaches the simulated host as the
// next gateway request.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import { TextField } from '#platform/ui/text_field/text_field';
import type { Ctor } from '#platform/ui/widgets/element';
import { read } from '#platform/ui/widgets/provider';
import type { BaseBridge } from '#devhost/host/base_bridge';
import type { SearchApi, SearchGateway } from '#devhost/host/search_gateway';
import type { ContainerHarness } from '#src/navigation/test_support';
import { restartVexEngine } from '#src/template/engine/vex_engine_test_support';
import { SearchContentModel } from '../data/search_content_model';
import { _ScreenPanelState, ButtonFilterType } from './screen_panel';
import { _GoodsSelectToolsHeaderState, _ShopSelectToolsHeaderState } from './select_tools_headers';
import { _SortPanelState } from './sort_panel';
import { startSearchHost } from '../test_support';

/**
 * These three are replaced before each test, so no requests or recorded calls carry over from one
 * test to the next.
 */
let h: ContainerHarness;
let bridge: BaseBridge;
let gateway: SearchGateway;

beforeEach(async () => {
  // The cards' templates never load here: only the requests matter.
  const template = (name: string) => ({ url: `http://127.0.0.1:9/vex/${name}/1.zip`, name, version: '1' });
  // The parentheses are needed: without them the opening brace would start a block instead of
  // destructuring into the variables above.
  ({ h, bridge, gateway } = await startSearchHost({ goods: template('goods'), shop: template('shop') }));
});
afterEach(() => {
  h.dispose();
  restartVexEngine();
});

/**
 * Walks the element tree and returns the first state that is an instance of `type`. It throws with
 * the type's name when none is mounted, so a panel that failed to open is reported as such and not
 * as an undefined value later on.
 */
function stateOf<T>(type: Ctor<T>): T {
  const found = h.elements().flatMap((e) => {
    const s = (e as unknown as { state?: unknown }).state;
    return s instanceof type ? [s] : [];
  });
  if (!found[0]) throw new Error(`no ${type.name} shown`);
  return found[0];
}
/**
 * Requests are recorded as pairs of api and parameters, in order. This takes the parameters of the
 * newest one for `api` and throws if there has been none.
 */
const lastRequest = (api: SearchApi) => gateway.requests.filter(([a]) => a === api).at(-1)![1];
const clickNames = () => bridge.callsTo('trevik', 'clickTrevik').map((c) => field(c.params, 'ctrlName'));

/**
 * Opens the result page with the keyword "shoe" and returns the goods header's state, whose
 * methods the tests call directly instead of tapping.
 */
async function openGoods(): Promise<_GoodsSelectToolsHeaderState> {
  await h.stack.openModulePage('search_result', new Map([['search_keyword', 'shoe']]));
  await h.settle(150);
  return stateOf(_GoodsSelectToolsHeaderState);
}

describe('goods header on the first generation page', () => {
  it('the sort panel fades in after 30 ms; a row tap clicks, hides it and searches with the new sort', async () => {
    const header = await openGoods();
    const model = read(header.context, SearchContentModel);
    header._sortType(header.context);
    // The clock stands at 20 ms here, short of the 30 ms in `SHOW_DELAY_MS`, and at 40 ms after
    // the next wait. `_opacity` is the target of the fade and jumps from 0 to 1 in one step, so no
    // value in between is expected.
    await h.settle(20);
    expect(header.sortPanel!._opacity).toBe(0);
    await h.settle(20);
    expect(header.sortPanel!._opacity).toBe(1);
    await h.settle(200);
    const option = model.sortItems![1]!;
    stateOf(_SortPanelState)._onRowTap(option);
    // A hidden panel keeps `_isShow` true until its delay has run out, so the check below has to
    // wait for it.
    await h.settle(300);
    // Other clicks may be recorded too: `arrayContaining` asks for these two in any order.
    expect(clickNames()).toEqual(expect.arrayContaining(['goods_filter_sort_show', 'goods_filter_sort_item_click']));
    expect(header.sortPanel!._isShow).toBe(false);
    expect(lastRequest('goods').get('sort')).toBe(option.condition);
    // A new sort starts again at page 0, so results sorted differently are not appended to the old
    // list.
    expect(lastRequest('goods').get('pageNum')).toBe('0');
  });

  // "1.2.3" is no number, so its bound is dropped and ",50" remains. With "." dropped and the
  // other bound empty, just the comma is left; that counts as no range, and the request has no
  // "priceFilter".
  it.each([
    ['10', '50', '10,50'],
    ['1.2.3', '50', ',50'],
    ['.', '', null],
  ])('typed bounds %s and %s with one shop type reach the host as "priceFilter" %s', async (lo, hi, sent) => {
    const header = await openGoods();
    const model = read(header.context, SearchContentModel);
    header._sortChooseType(header.context);
    await h.settle(300);
    const sheet = stateOf(_ScreenPanelState);
    const shop = model.filterShopItems![0]!;
    sheet._onButtonTap(shop, ButtonFilterType.ShopType);
    const fields = h.elements().flatMap((e) => (e.widget instanceof TextField ? [e.widget] : []));
    // Fields 0 and 1 in tree order are the lower and upper price. Their callbacks are called
    // directly, without going through the keyboard input.
    fields[0]!.onChanged!(lo);
    fields[1]!.onChanged!(hi);
    sheet._confirm();
    await h.settle(300);
    const request = lastRequest('goods');
    expect(request.get('priceFilter') ?? null).toBe(sent);
    expect(request.get('shopTypeFilter')).toBe(shop.condition);
    expect(header.screenPanel!._isShow).toBe(false);
  });
});

describe('shop header', () => {
  it('its choices search with sort "1", "5" and "3"', async () => {
    await h.stack.openModulePage('search_result', new Map([['search_keyword', 'shoe'], ['tab', 'shop']]));
    await h.settle(1300);
    const header = stateOf(_ShopSelectToolsHeaderState);
    const sorts: unknown[] = [];
    // Each choice gets its own wait before the last request is read; without it a later choice
    // could be compared with an earlier request.
    for (const choose of [() => header._commissionRateType(), () => header._numberType(), () => header._incomeType()]) {
      choose();
      await h.settle(100);
      sorts.push(lastRequest('shop').get('sort'));
    }
    expect(sorts).toEqual(['1', '5', '3']);
  });
});
