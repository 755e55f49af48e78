// The first generation: the route "search_result" opens the compiled page with a fresh state.

import type { Widget } from '#platform/ui/widgets/widget';
import { searchPageWithModel } from '../page/search_page_scope';

export function getSearchResultPage(args: Map<string, unknown> | null): Widget {
  return searchPageWithModel(1, args ?? new Map());
}
