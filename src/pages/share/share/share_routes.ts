// The first generation's share pages as the route table builds them.

import type { Widget } from '#platform/ui/widgets/widget';
import type { ShareParams } from '../page/home_content_state';
import { ShareActivitiesPage } from '../page/share_activities_page';
import { ShareGoodsPage } from '../page/share_goods_page';
import { ShareHomePendingPage } from '../page/share_home_pending_page';
import { withActivityModels, withGoodsModels, withPendingModels } from '../page/share_page_models';

/** "share_goods": the goods page with its seven models. */
export function getGoodsPage(params: ShareParams | null): Widget {
  return withGoodsModels(1, new ShareGoodsPage(params ?? new Map(), 1));
}

/** "share_activities": the activity page with its two models. */
export function getActivitiesPage(params: ShareParams | null): Widget {
  return withActivityModels(1, new ShareActivitiesPage(params ?? new Map(), 1));
}

/** "share_home_pending": the data will be pushed; the pending page waits for it. */
export function getHomePendingPage(params: ShareParams | null): Widget {
  const args = params ?? new Map<string, unknown>();
  args.set('need_listen_data', 'true');
  return withPendingModels(1, new ShareHomePendingPage(args, 1));
}
