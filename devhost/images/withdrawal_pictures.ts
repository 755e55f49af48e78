// Serves the pictures of the image service that the withdrawal pages name from fixture files
// of the same path (written by make_withdrawal_fixtures.ts).
import { errorPictures } from '../../src/pages/withdrawal/error_views';
import { WARNING_ICON_URL } from '../../src/pages/withdrawal/gen2/withdrawal_detail_list';
import type { ImageSources } from './image_sources';

export function serveWithdrawalPictures(sources: ImageSources): void {
  for (const url of [...Object.values(errorPictures), WARNING_ICON_URL]) sources.mapUrl(url, new URL(url).pathname.replace(/^\/+/, ''));
}
