// What a section part without a sliver shows.
import { SizedBox } from '#platform/ui/widgets/basic';
import type { Widget } from '#platform/ui/widgets/widget';

export function emptySliver(): Widget {
  return new SizedBox({ width: 0, height: 0 });
}
