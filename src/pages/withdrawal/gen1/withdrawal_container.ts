// The bundle container of "withdrawal": without a bundle page it shows the first-generation
// page (the route parameters are not handed on).

import { textForm } from '#platform/core/text_form';
import type { WidgetArgs } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { CompiledFallbackContainer, type CompiledFallback } from '#src/dynamic/runtime/containers/compiled_fallback_container';
import type { RouteParams } from '#src/dynamic/runtime/containers/container_texts';
import { WithDrawalWrapperPage } from './withdrawal_wrapper_page';

export const withdrawalFallback: CompiledFallback = {
  reportMethod: 'WithdrawalContainer',
  logLine: 'withdrawal page auto downgrade',
  marksDowngrade: false,
  buildPage: (params) => {
    const page = new WithDrawalWrapperPage();
    Logger.d(`WithDrawalWrapperPage.params:  ${textForm(params)}`);
    return page;
  },
};

export class WithdrawalContainer extends CompiledFallbackContainer {
  constructor(args: WidgetArgs & { params?: RouteParams | null }) {
    super({ ...args, fallback: withdrawalFallback });
  }
}
