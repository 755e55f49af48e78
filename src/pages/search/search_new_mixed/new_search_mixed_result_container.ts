// The bundle-page container of the "searchresult_new_mixed" search page; without a bundle page it shows the
// compiled page of its generation.

import { CompiledFallbackContainer } from '#src/dynamic/runtime/containers/compiled_fallback_container';
import type { RouteParams } from '#src/dynamic/runtime/containers/container_texts';
import { searchFallback } from '../page/search_page_scope';

export class NewSearchMixedResultContainer extends CompiledFallbackContainer {
  constructor(params: RouteParams | null) {
    super({ params, fallback: searchFallback(3) });
  }
}
