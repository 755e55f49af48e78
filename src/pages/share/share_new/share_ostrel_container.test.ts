/*
 * Opens the container route with "auto_downgrade" given as "false", then compares two maps once
 * the compiled page is up: the one the wrapper widget holds and the one the route still holds.
 * They must disagree, which is what tells a copy from a shared map.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModalRoute } from '#platform/ui/navigator/modal_route';
import { startSharePages, type SharePagesWorld } from '../test_support';
import { ShareOstrelWrapperPage } from './share_ostrel_container';

let w: SharePagesWorld;

beforeEach(async () => {
  w = await startSharePages();
});
afterEach(() => w.dispose());

describe('the share container\'s fallback', () => {
  it('marks "auto_downgrade" on the wrapper\'s copy and leaves the route\'s arguments as given', async () => {
    const h = w.h;
    await h.stack.openModulePage('common_ostrel_page', new Map<unknown, unknown>([['bundleId', 'share_goods_new'], ['pageClassName', 'ShareGoodsPage'], ['auto_downgrade', 'false']]));
    await h.settle(500);
    // The wrapper is found in the tree after the container has fallen back, so the settle above
    // has to come first.
    const element = h.elements().find((e) => e.widget instanceof ShareOstrelWrapperPage)!;
    expect((element.widget as ShareOstrelWrapperPage).params.get('auto_downgrade')).toBe('true');
    const routeArgs = ModalRoute.of(element)!.settings.arguments as Map<string, unknown>;
    expect(routeArgs.get('auto_downgrade')).toBe('false');
  });
});
