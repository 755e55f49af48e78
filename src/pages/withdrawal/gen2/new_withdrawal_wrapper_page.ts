// The second-generation page, reached only as the container's fallback.

import { textForm } from '#platform/core/text_form';
import { unawaited } from '#platform/async/zone';
import { Builder, type Widget } from '#platform/ui/index';
import { Logger } from '../../../base/logger';
import { MonitorApi } from '../../../bridge/monitor_api';
import { WithdrawalPageKind } from '../withdrawal_page_frame';
import { WithdrawalWrapperBase } from '../withdrawal_wrapper';
import { errorInfoBody } from './withdrawal_error_info_page';
import { WithdrawalContentModel } from './withdrawal_content_model';
import { WithdrawalResultSection } from './withdrawal_result_section';

const kind = new WithdrawalPageKind(
  2,
  () => new Builder({ builder: errorInfoBody }),
  () => new WithdrawalResultSection(),
  (core) => [core],
);

export class NewWithDrawalWrapperPage extends WithdrawalWrapperBase {
  createModel(): WithdrawalContentModel {
    return new WithdrawalContentModel();
  }
  get kind(): WithdrawalPageKind {
    return kind;
  }
}

/**
 * The container's fallback: reported, then the compiled page with the route parameters, which
 * gain "auto_downgrade" = "true" (the caller's map itself, as the bundle page would see it).
 */
export function buildErrorPage(params: Map<string, unknown> | null): Widget {
  Logger.e('withdrawal page auto downgrade');
  unawaited(MonitorApi.sendExceptionMsg({ method: 'WithdrawalContainer', exceptionArgs: new Map([['errorBizType', 'auto_downgrade'], ['info', textForm(params)]]) }));
  const args = params ?? new Map<string, unknown>();
  args.set('auto_downgrade', 'true');
  const page = new NewWithDrawalWrapperPage({ params: args });
  Logger.d(`WithDrawalWrapperPage.params:  ${textForm(args)}`);
  return page;
}
