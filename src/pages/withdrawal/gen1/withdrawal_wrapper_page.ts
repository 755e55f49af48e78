// The first-generation page: its model and frame parts, and the container's fallback to it.

import { textForm } from '#platform/core/text_form';
import { unawaited } from '#platform/async/zone';
import type { Widget } from '#platform/ui/index';
import { Logger } from '../../../base/logger';
import { MonitorApi } from '../../../bridge/monitor_api';
import { WithdrawalPageKind } from '../withdrawal_page_frame';
import { WithdrawalWrapperBase } from '../withdrawal_wrapper';
import { AccountCheckErrorSection } from './account_check_error_section';
import { WithdrawalBottomPlaceHolder, WithdrawalTopPlaceHolder } from './withdrawal_placeholders';
import { WithdrawalContentModel } from './withdrawal_content_model';
import { WithdrawalSuccessSection } from './withdrawal_success_section';

const kind = new WithdrawalPageKind(
  1,
  () => new AccountCheckErrorSection(),
  () => new WithdrawalSuccessSection(),
  (core) => [new WithdrawalTopPlaceHolder(), core, new WithdrawalBottomPlaceHolder()],
);

export class WithDrawalWrapperPage extends WithdrawalWrapperBase {
  createModel(): WithdrawalContentModel {
    return new WithdrawalContentModel();
  }
  get kind(): WithdrawalPageKind {
    return kind;
  }
}

/** The container's fallback when no bundle page can be built: reported, then the compiled page. */
export function buildErrorPage(params: Map<string, unknown> | null): Widget {
  Logger.e('withdrawal page auto downgrade');
  unawaited(MonitorApi.sendExceptionMsg({ method: 'WithdrawalContainer', exceptionArgs: new Map([['errorBizType', 'auto_downgrade'], ['info', textForm(params)]]) }));
  const page = new WithDrawalWrapperPage();
  Logger.d(`WithDrawalWrapperPage.params:  ${textForm(params)}`);
  return page;
}

