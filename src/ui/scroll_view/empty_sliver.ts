// What a section part without a sliver shows.
import { SliverToBoxAdapter } from '#platform/ui/sliver/sliver_widgets';
import type { Widget } from '#platform/ui/widgets/widget';

export function emptySliver(): Widget {
  return new SliverToBoxAdapter();
}
