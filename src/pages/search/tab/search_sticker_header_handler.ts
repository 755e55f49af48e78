// Moves a tab's sticky header with its list: the header slides up by at most 38 while the list
// scrolls towards the end and comes back as soon as it scrolls back.

import type { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import type { TorvinScrollController } from '#src/ui/scroll_view/torvin_scroll_controller';

export const HEADER_SLIDE = 38.0;

/** The header offset after a scroll by `delta`, kept within [−38, 0]. */
export function nextHeaderOffset(current: number, delta: number): number {
  return delta > 0 ? Math.max(current - delta, -HEADER_SLIDE) : Math.min(current - delta, 0.0);
}

export class SearchStickerHeaderHandler {
  lastY = 0.0;

  constructor(
    readonly controller: TorvinScrollController,
    readonly headerOffset: ValueNotifier<number>,
    readonly scrollOffset: ValueNotifier<number>,
  ) {}

  bind(): void {
    this.controller.scrollController?.addListener(this._onScroll);
  }

  unbind(): void {
    this.controller.scrollController?.removeListener(this._onScroll);
  }

  readonly _onScroll = (): void => {
    const c = this.controller.scrollController;
    if (!c || !c.hasClients) return;
    this.onPosition(c.position.pixels);
  };

  onPosition(y: number): void {
    const current = this.headerOffset.value;
    const next = nextHeaderOffset(current, y - this.lastY);
    if (next !== current) this.headerOffset.value = next;
    this.scrollOffset.value = y;
    this.lastY = y;
  }
}
