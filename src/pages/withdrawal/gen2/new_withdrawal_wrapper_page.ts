// The second-generation page, reached only as the container's fallback.

import { WithdrawalPageKind } from '../withdrawal_page_frame';
import { WithdrawalWrapperBase } from '../withdrawal_wrapper';
import { WithdrawalErrorInfoBody } from './withdrawal_error_info_page';
import { WithdrawalContentModel } from './withdrawal_content_model';
import { WithdrawalResultSection } from './withdrawal_result_section';

/**
 * One instance serves every page of this generation. The two bodies are given as factories, so
 * each call makes a fresh widget, and the last function hands its core back unchanged.
 */
const kind = new WithdrawalPageKind(
  2,
  () => new WithdrawalErrorInfoBody(),
  () => new WithdrawalResultSection(),
  (core) => core,
);

export class NewWithDrawalWrapperPage extends WithdrawalWrapperBase {
  createModel(): WithdrawalContentModel {
    // Each call makes a new model, so no amount or reply is shared between pages.
    return new WithdrawalContentModel();
  }
  get kind(): WithdrawalPageKind {
    return kind;
  }
}
