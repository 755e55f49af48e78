// The containers of the search, share and withdrawal pages: when no bundle page can be shown they
// show the compiled page of their generation and report "auto_downgrade" under their own name.
//
// A page family names its fallback in one description:
//
//   export class NewWithdrawalContainer extends CompiledFallbackContainer {
//     constructor(params: RouteParams | null) {
//       super({ params, fallback: newWithdrawalFallback });
//     }
//   }
//   const newWithdrawalFallback: CompiledFallback = {
//     reportMethod: 'WithdrawalContainer',
//     logLine: 'withdrawal page auto downgrade',
//     marksDowngrade: true,
//     buildPage: (params) => new NewWithDrawalWrapperPage(params),
//   };

import { unawaited } from '#platform/async/zone';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget, WidgetArgs } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { MonitorApi } from '#src/bridge/monitor_api';
import { paramKeys, type RouteParams } from './container_texts';
import { NimbraBaseDynamicContainer, NimbraBaseDynamicContainerState } from './nimbra_base_dynamic_container';

export interface CompiledFallback {
  /** The monitor method of the report ("SearchResultContainer", "ShareOstrelContainer", "WithdrawalContainer"). */
  reportMethod: string;
  /** The error line written first ("share page auto downgrade"). */
  logLine: string;
  /** Whether "auto_downgrade" = "true" is added to the route map (in place) before the page is built. */
  marksDowngrade: boolean;
  /** The compiled page of the generation, from the route map. */
  buildPage: (params: RouteParams) => Widget;
}

export class CompiledFallbackContainer extends NimbraBaseDynamicContainer {
  readonly fallback: CompiledFallback;

  constructor(args: WidgetArgs & { params?: RouteParams | null; fallback: CompiledFallback }) {
    super(args);
    this.fallback = args.fallback;
  }

  override createState(): CompiledFallbackContainerState {
    return new CompiledFallbackContainerState();
  }
}

export class CompiledFallbackContainerState extends NimbraBaseDynamicContainerState<CompiledFallbackContainer> {
  /** The run-time type of the page family's container, so logs name "NewWithdrawalContainer" and not this class. */
  override get typeName(): string {
    return `${this.widget.constructor.name}State`;
  }

  override buildErrorPage(_context: BuildContext, params: RouteParams): Widget {
    const fallback = this.widget.fallback;
    Logger.e(fallback.logLine);
    unawaited(
      MonitorApi.sendExceptionMsg({
        method: fallback.reportMethod,
        exceptionArgs: new Map([['errorBizType', 'auto_downgrade'], ['info', paramKeys(params)]]),
      }),
    );
    if (fallback.marksDowngrade) params.set('auto_downgrade', 'true');
    return fallback.buildPage(params);
  }
}
