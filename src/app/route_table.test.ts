/*
 * Follows a route from its name to the built widget: routeFactory finds the builder, the route
 * defers its page, and building the page checks the arguments and, for bundle pages, runs the
 * dispatch. Page routes are opened through a helper that hands back the build step uncalled, so
 * each case decides when and how often to build. Building can change the route's map, so several
 * cases assert on the very map they passed in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HashMap } from '#platform/core/hash_map';
import { capturePrints } from '#platform/io/print';
import { MaterialPageRoute } from '#platform/ui/navigator/routes';
import { PageRouteBuilder } from '#platform/ui/navigator/page_route';
import { LoadingDialog } from '../ui/components/loading_dialog';
import { RouteSettings } from '#platform/ui/navigator/route';
import type { BuildContext } from '#platform/ui/widgets/element';
import { LeakCheckPage } from './leak_check_page';
import { NimbraCommonDynamicContainer } from '../dynamic/runtime/containers/nimbra_base_dynamic_container';
import { ShareOstrelContainer } from '../pages/share/share_new/share_ostrel_container';
import { NimbraGlobalConfig } from '../base/global_config';
import { RouteErrorPage } from './route_error_page';
import { routeFactory, RouteTable } from './route_table';

/**
 * A null stands in for the context because the builders in the route table ignore it; one that
 * read it would throw here.
 */
const context = null as unknown as BuildContext;

/**
 * Returns a function that builds the route's content. Until it is called the arguments are neither
 * checked nor changed. It suits only names registered through pageRoute, since the dialog and
 * slide-up entries make a PageRouteBuilder instead.
 */
function page(name: string, args: unknown) {
  const route = routeFactory(new RouteSettings({ name, arguments: args }), 'id_1');
  expect(route).toBeInstanceOf(MaterialPageRoute);
  return (c: BuildContext) => (route as MaterialPageRoute).buildContent(c);
}

describe('route table', () => {
  afterEach(() => NimbraGlobalConfig.reset());

  it('holds its routes in the table order and answers none for other names', () => {
    // The routes in the order of the app's route table.
    expect([...RouteTable.routerMap.keys()]).toEqual([
      'search_result',
      'share_goods',
      'share_activities',
      'share_home_pending',
      'withDraw',
      'commission_dialog',
      'pic_browser_dialog',
      'loading_dialog',
      'leak_checker',
      'common_ostrel_page',
    ]);
    expect(routeFactory(new RouteSettings({ name: 'no_such_page' }), null)).toBeNull();
    expect(routeFactory(new RouteSettings({ name: '/' }), null)).toBeNull();
  });

  it('builds a route page once, so the in-place dispatch runs once', () => {
    NimbraGlobalConfig.smartSearch = '2';
    const args = new Map<string, unknown>([['bundleId', 'searchresult_new']]);
    const prints = capturePrints();
    try {
      const build = page('common_ostrel_page', args);
      // Both calls must give the same widget, which pageRoute keeps after the first build. A
      // second dispatch would find bundleId 'searchresult_new_mixed', which has no entry of its
      // own, and would open the common container instead of the search page.
      expect(build(context)).toBe(build(context));
    } finally {
      prints.stop();
    }
    expect(args.get('bundleId')).toBe('searchresult_new_mixed');
  });

  // The list and the text are not maps, and the third value is a map whose key 1 is not a string.
  // The check returns its TypeError instead of throwing it, so mapPage can log the message and
  // show it on an error page.
  it.each([
    ['a list', [1, 2]],
    ['a text', 'bundleId=x'],
    ['a map with a number key', new Map([[1, 'x']])],
  ])('arguments that are %s give an error page, not a crash', (_, args) => {
    const prints = capturePrints();
    try {
      expect(page('common_ostrel_page', args)(context)).toBeInstanceOf(RouteErrorPage);
      expect(page('leak_checker', args)(context)).toBeInstanceOf(RouteErrorPage);
    } finally {
      prints.stop();
    }
  });

  it('a bundle without a container of its own opens the common bundle container with the map', () => {
    const args = new Map([['bundleId', 'promo'], ['pageClassName', 'Home']]);
    const prints = capturePrints();
    try {
      const built = page('common_ostrel_page', args)(context) as NimbraCommonDynamicContainer;
      expect(built).toBeInstanceOf(NimbraCommonDynamicContainer);
      // 'promo' has no entry in the dispatch, so the fallback container is used. `toBe` demands
      // the same Map object, not an equal copy.
      expect(built.params).toBe(args);
    } finally {
      prints.stop();
    }
  });

  it('a map a bundle built reaches the container as a map of the same entries', () => {
    const prints = capturePrints();
    try {
      const built = page('common_ostrel_page', new HashMap([['bundleId', 'promo'], ['pageClassName', 'Home']]))(context) as NimbraCommonDynamicContainer;
      expect(built).toBeInstanceOf(NimbraCommonDynamicContainer);
      // Compares entries with a plain Map and, unlike the case above, does not ask for the same
      // object.
      expect(built.params).toEqual(new Map([['bundleId', 'promo'], ['pageClassName', 'Home']]));
    } finally {
      prints.stop();
    }
  });

  it('the share bundles open the share container, which is told the data will be pushed', () => {
    const args = new Map([['bundleId', 'share_goods_new']]);
    const prints = capturePrints();
    try {
      const built = page('common_ostrel_page', args)(context) as ShareOstrelContainer;
      expect(built).toBeInstanceOf(ShareOstrelContainer);
      expect(built.params?.get('need_listen_data')).toBe('true');
    } finally {
      prints.stop();
    }
  });

  it('the pending share route sets "need_listen_data" in the route map', () => {
    const args = new Map<string, unknown>([['share_info_url', 'u']]);
    // The second pair of parentheses does the work: without it no page is built and the map stays
    // as it was. This route does not pass through dispatchOstrelPage, so the flag has to come from
    // its own page function.
    page('share_home_pending', args)(context);
    expect(args.get('need_listen_data')).toBe('true');
  });

  it('the leak-check route gets the leak page with the map', () => {
    const args = new Map([['url', 'x']]);
    const built = page('leak_checker', args)(context) as LeakCheckPage;
    expect(built).toBeInstanceOf(LeakCheckPage);
    expect(built.args).toBe(args);
  });
});

describe('the loading dialog route', () => {
  it('is a see-through route with a transparent barrier that a tap dismisses, around the loading page', () => {
    const route = routeFactory(new RouteSettings({ name: 'loading_dialog' }), 'id_2') as PageRouteBuilder;
    expect(route).toBeInstanceOf(PageRouteBuilder);
    expect([route.opaque, route.barrierDismissible, route.barrierColor?.value]).toEqual([false, true, 0x00000000]);
    expect(route.settings.name).toBe('loading_dialog');
    // The animations can be null because the page builder made by dialogRoute takes no parameters.
    const page = route.buildPage(context, null as never, null as never);
    expect(page).toBeInstanceOf(LoadingDialog);
    // Dialog routes keep their first page too, so a rebuild does not make a new dialog.
    expect(route.buildPage(context, null as never, null as never)).toBe(page);
  });
});
