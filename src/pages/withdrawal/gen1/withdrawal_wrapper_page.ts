// The first-generation page: its model and frame parts.

import { WithdrawalPageKind } from '../withdrawal_page_frame';
import { WithdrawalWrapperBase } from '../withdrawal_wrapper';
import { boxSliver } from '../withdrawal_views';
import { AccountCheckErrorSection } from './account_check_error_section';
import { WithdrawalBottomPlaceHolder, WithdrawalTopPlaceHolder } from './withdrawal_placeholders';
import { WithdrawalContentModel } from './withdrawal_content_model';
import { WithdrawalSuccessSection } from './withdrawal_success_section';

/**
 * Shared by the pages of this generation. The sections are given as factories, so each call builds
 * new widgets, and the last function puts the two placeholder boxes around the core slivers
 * without changing their order.
 */
const kind = new WithdrawalPageKind(
  1,
  () => new AccountCheckErrorSection(),
  () => new WithdrawalSuccessSection(),
  (core) => [boxSliver(new WithdrawalTopPlaceHolder()), ...core, boxSliver(new WithdrawalBottomPlaceHolder())],
);

export class WithDrawalWrapperPage extends WithdrawalWrapperBase {
  /**
   * Returns a new model on each call, so one page's replies and amount do not reach another.
   */
  createModel(): WithdrawalContentModel {
    return new WithdrawalContentModel();
  }
  get kind(): WithdrawalPageKind {
    return kind;
  }
}
