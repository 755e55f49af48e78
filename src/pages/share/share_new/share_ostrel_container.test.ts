import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModalRoute } from '#platform/ui/navigator/modal_route';
import { BaseBridge } from '../../../../devhost/host/base_bridge';
import { BusinessService } from '../../../../devhost/host/business_service';
import { ShareHost } from '../../../../devhost/host/share_host';
import { routeFactory } from '../../../app/route_table';
import { startHarness, type ContainerHarness } from '../../../navigation/test_support';
import { freshStore } from '../test_support';
import { ShareOstrelWrapperPage } from './share_ostrel_container';

let h: ContainerHarness;
let dropStore: () => Promise<void>;

beforeEach(async () => {
  dropStore = freshStore();
  h = await startHarness({ routeFactory });
  const bridge = new BaseBridge();
  const business = new BusinessService();
  h.host.use(bridge).use(business).use(new ShareHost(bridge, business));
});
afterEach(async () => {
  h.dispose();
  await dropStore();
});

describe('the share container\'s fallback', () => {
  it('marks "auto_downgrade" on the wrapper\'s copy and leaves the route\'s arguments as given', async () => {
    await h.stack.openModulePage('common_ostrel_page', new Map<unknown, unknown>([['bundleId', 'share_goods_new'], ['pageClassName', 'ShareGoodsPage'], ['auto_downgrade', 'false']]));
    await h.settle(500);
    const element = h.elements().find((e) => e.widget instanceof ShareOstrelWrapperPage)!;
    expect((element.widget as ShareOstrelWrapperPage).params.get('auto_downgrade')).toBe('true');
    const routeArgs = ModalRoute.of(element)!.settings.arguments as Map<string, unknown>;
    expect(routeArgs.get('auto_downgrade')).toBe('false');
  });
});
