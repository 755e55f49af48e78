// The host's answers to the share pages' actions: it shares, copies and saves (here it only
// keeps what it was asked to do) and answers each with true.

import type { BusinessService } from './business_service';

/** The "share_info" methods the pages hand over; each is carried out and answered true. */
export const SHARE_ACTION_METHODS = [
  'share_text_and_pics',
  'share_copy_text',
  'share_copy_pimcode',
  'share_save_pics',
  'copy_ios14_pim_code',
  'browser_save_images',
] as const;

export function answerShareActions(business: BusinessService): void {
  for (const method of SHARE_ACTION_METHODS) business.answer('share_info', method, () => true);
}
