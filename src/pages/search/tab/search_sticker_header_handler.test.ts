/*
 * Feeds positions straight into `onPosition`, without binding a scroll listener, and checks the
 * header offset, the number of writes to it and the stored position.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { TorvinScrollController } from '#src/ui/scroll_view/torvin_scroll_controller';
import { SearchStickerHeaderHandler } from './search_sticker_header_handler';

describe('sticky header offset', () => {
  it('follows the list within [−38, 0] and writes the offset only when it changes', () => {
    const header = new ValueNotifier(0.0);
    const position = new ValueNotifier(0.0);
    const handler = new SearchStickerHeaderHandler(new TorvinScrollController(), header, position);
    let writes = 0;
    header.addListener(() => writes++);
    const seen: number[] = [];
    // The steps are +100, +100, −10, −5, +115 and −300. The second finds the header already at
    // −38, so six positions make five writes.
    for (const y of [100, 200, 190, 185, 300, 0]) {
      handler.onPosition(y);
      seen.push(header.value);
    }
    expect(seen).toEqual([-38, -38, -28, -23, -38, 0]);
    expect(writes).toBe(5);
    expect(position.value).toBe(0);
  });
});
