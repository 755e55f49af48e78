// A search page with a fresh search state of its generation provided above it, and the compiled
// fallback of the second and third generations' bundle containers.

import { textForm } from '#platform/core/text_form';
import type { BuildContext } from '#platform/ui/widgets/element';
import { ChangeNotifierProvider } from '#platform/ui/widgets/provider';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import type { CompiledFallback } from '#src/dynamic/runtime/containers/compiled_fallback_container';
import type { RouteParams } from '#src/dynamic/runtime/containers/container_texts';
import { SearchContentModel } from '../data/search_content_model';
import type { SearchGeneration } from '../search_types';
import { SearchResultPage } from './search_result_page';
import { searchTraits } from '../search_generations';

export function searchPageWithModel(generation: SearchGeneration, args: Map<string, unknown>): Widget {
  return new ChangeNotifierProvider({ type: SearchContentModel, create: () => new SearchContentModel(generation), child: new SearchResultPage(generation, args) });
}

/** The compiled page of a bundle generation: a fresh search state over the search page. */
export class NewSearchResultWrapperPage extends StatelessWidget {
  private _page: Widget | null = null;

  constructor(
    readonly generation: 2 | 3,
    readonly params: RouteParams,
  ) {
    super();
  }

  override build(_context: BuildContext): Widget {
    return (this._page ??= searchPageWithModel(this.generation, this.params));
  }
}

/** What a search container shows when no bundle page can be built, reported as "auto_downgrade". */
export function searchFallback(generation: 2 | 3): CompiledFallback {
  return {
    reportMethod: 'SearchResultContainer',
    logLine: 'search result page auto downgrade',
    marksDowngrade: true,
    buildPage: (params) => {
      const page = new NewSearchResultWrapperPage(generation, params);
      Logger.d(`${searchTraits(generation).fallbackLog ?? ''}${textForm(params)}`);
      return page;
    },
  };
}
