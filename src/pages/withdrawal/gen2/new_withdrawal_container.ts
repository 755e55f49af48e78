// The bundle container of "withdrawal_new": without a bundle page it shows the second-generation
// page with the route parameters, marked "auto_downgrade".

import { textForm } from '#platform/core/text_form';
import type { WidgetArgs } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { CompiledFallbackContainer, type CompiledFallback } from '#src/dynamic/runtime/containers/compiled_fallback_container';
import type { RouteParams } from '#src/dynamic/runtime/containers/container_texts';
import { NewWithDrawalWrapperPage } from './new_withdrawal_wrapper_page';

/**
 * Its downgrade flag and log line are plain data for CompiledFallbackContainer; only buildPage
 * does work here.
 */
export const newWithdrawalFallback: CompiledFallback = {
  reportMethod: 'WithdrawalContainer',
  logLine: 'withdrawal page auto downgrade',
  marksDowngrade: true,
  buildPage: (params) => {
    // The page is built before the line is logged, so a constructor that throws leaves no params
    // line behind.
    const page = new NewWithDrawalWrapperPage({ params });
    Logger.d(`WithDrawalWrapperPage.params:  ${textForm(params)}`);
    return page;
  },
};

export class NewWithdrawalContainer extends CompiledFallbackContainer {
  constructor(args: WidgetArgs & { params?: RouteParams | null }) {
    // The fallback stands after the spread, so it wins over a property of the same name that a
    // caller's args might carry.
    super({ ...args, fallback: newWithdrawalFallback });
  }
}
