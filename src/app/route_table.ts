// The route table: page names the host and the pages open, each with the builder of its route.

import { isAnyMap } from '#platform/core/hash_map';
import { textForm } from '#platform/core/text_form';
import type { Route, RouteSettings } from '#platform/ui/navigator/route';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '../base/logger';
import { pageArgumentsOf } from '../navigation/page_info';
import { LeakCheckPage } from './leak_check_page';
import { Color } from '#platform/ui/painting/color';
import { MaterialPageRoute, PageRouteBuilder } from '#platform/ui/navigator/routes';
import { LoadingDialog } from '../ui/components/loading_dialog';
import { NimbraCommonDynamicContainer } from '../dynamic/runtime/containers/nimbra_base_dynamic_container';
import { ShareOstrelContainer } from '../pages/share/share_new/share_ostrel_container';
import { getActivitiesPage, getGoodsPage, getHomePendingPage } from '../pages/share/share/share_routes';
import { CommissionTipDialog } from '../pages/share/component/commission_views';
import { picBrowserFromArguments } from '../pages/share/component/pic_browser_dialog';
import { Offset } from '#platform/ui/foundation/geometry';
import { Curves } from '#platform/ui/animation/curves';
import { CurveTween, Tween } from '#platform/ui/animation/tween';
import { SlideTransition } from '#platform/ui/navigator/transitions';
import { getSearchResultPage } from '../pages/search/search/search_route';
import { NewSearchResultContainer } from '../pages/search/search_new/new_search_result_container';
import { NewSearchMixedResultContainer } from '../pages/search/search_new_mixed/new_search_mixed_result_container';
import { dispatchOstrelPage, type OstrelContainerName } from './ostrel_dispatch';
import { RouteErrorPage } from './route_error_page';
import { WithDrawalWrapperPage } from '../pages/withdrawal/gen1/withdrawal_wrapper_page';
import { WithdrawalContainer } from '../pages/withdrawal/gen1/withdrawal_container';
import { NewWithdrawalContainer } from '../pages/withdrawal/gen2/new_withdrawal_container';

export type RouteBuilder = (settings: RouteSettings, uniqueId: string | null) => Route<unknown>;
export type RouteArguments = Map<string, unknown>;

/**
 * The bundle-page containers by name. A container whose page family is not in this build yet
 * is null: its route shows an error page instead.
 */
const ostrelContainers: Record<OstrelContainerName, ((args: RouteArguments | null) => Widget) | null> = {
  NimbraCommonDynamicContainer: (params) => new NimbraCommonDynamicContainer({ params }),
  WithdrawalContainer: (params) => new WithdrawalContainer({ params }),
  NewWithdrawalContainer: (params) => new NewWithdrawalContainer({ params }),
  NewSearchMixedResultContainer: (params) => new NewSearchMixedResultContainer(params),
  NewSearchResultContainer: (params) => new NewSearchResultContainer(params),
  ShareOstrelContainer: (params) => new ShareOstrelContainer(params),
};

/** The route arguments as a map with text keys; null when there are none; an error otherwise. */
function argumentsMap(settings: RouteSettings): RouteArguments | null | Error {
  const a = settings.arguments;
  if (a === null || a === undefined) return null;
  if (isAnyMap(a) && [...a.keys()].every((k) => typeof k === 'string')) return pageArgumentsOf(a);
  return new TypeError(`route ${settings.name}: arguments are not a map of texts: ${textForm(a)}`);
}

/** A page route whose page is built once, when the navigator first shows it. */
function pageRoute(settings: RouteSettings, buildPage: () => Widget): Route<unknown> {
  let page: Widget | null = null;
  return new MaterialPageRoute({ settings, builder: (_context: BuildContext) => (page ??= buildPage()) });
}

/** A see-through route over the page below; a tap on the barrier closes it. */
function dialogRoute(settings: RouteSettings, barrierColor: Color, buildPage: () => Widget, transitionDuration?: number): Route<unknown> {
  let page: Widget | null = null;
  return new PageRouteBuilder({
    settings,
    opaque: false,
    barrierDismissible: true,
    barrierColor,
    transitionDuration,
    pageBuilder: () => (page ??= buildPage()),
  });
}

/** A page that slides in from below along the standard ease curve. */
function slideUpRoute(settings: RouteSettings, buildPage: () => Widget): Route<unknown> {
  let page: Widget | null = null;
  const rise = new Tween(new Offset(0, 1), Offset.zero).chain(new CurveTween(Curves.ease));
  return new PageRouteBuilder({
    settings,
    pageBuilder: () => (page ??= buildPage()),
    transitionsBuilder: (_c, animation, _s, child) => new SlideTransition({ position: animation.drive(rise), child }),
  });
}

/** A page that reads its arguments as a map; bad arguments show an error page. */
function mapPage(settings: RouteSettings, build: (args: RouteArguments | null) => Widget): Widget {
  const args = argumentsMap(settings);
  if (args instanceof Error) {
    Logger.e(args.message);
    return new RouteErrorPage(args.message);
  }
  return build(args);
}

function ostrelPage(args: RouteArguments | null): Widget {
  const target = dispatchOstrelPage(args);
  const build = ostrelContainers[target.container];
  if (!build) {
    const message = `${target.container} is not part of this build`;
    Logger.e(message);
    return new RouteErrorPage(message);
  }
  return build(target.args);
}

export class RouteTable {
  private static _routerMap: ReadonlyMap<string, RouteBuilder> | null = null;

  /** Route name → builder, in the table's order; made on first use. */
  static get routerMap(): ReadonlyMap<string, RouteBuilder> {
    return (RouteTable._routerMap ??= new Map<string, RouteBuilder>([
      ['search_result', (s) => pageRoute(s, () => mapPage(s, getSearchResultPage))],
      ['share_goods', (s) => pageRoute(s, () => mapPage(s, getGoodsPage))],
      ['share_activities', (s) => pageRoute(s, () => mapPage(s, getActivitiesPage))],
      ['share_home_pending', (s) => pageRoute(s, () => mapPage(s, getHomePendingPage))],
      ['withDraw', (s) => pageRoute(s, () => new WithDrawalWrapperPage())],
      ['commission_dialog', (s) => dialogRoute(s, new Color(0x80000000), () => new CommissionTipDialog(), 200)],
      ['pic_browser_dialog', (s) => slideUpRoute(s, () => mapPage(s, picBrowserFromArguments))],
      ['loading_dialog', (s) => dialogRoute(s, new Color(0x00000000), () => new LoadingDialog())],
      ['leak_checker', (s) => pageRoute(s, () => mapPage(s, (args) => new LeakCheckPage(args)))],
      ['common_ostrel_page', (s) => pageRoute(s, () => mapPage(s, ostrelPage))],
    ]));
  }
}

/** The route for a page name, or null for a name the table does not hold. */
export function routeFactory(settings: RouteSettings, uniqueId: string | null): Route<unknown> | null {
  const builder = settings.name == null ? undefined : RouteTable.routerMap.get(settings.name);
  return builder ? builder(settings, uniqueId) : null;
}
