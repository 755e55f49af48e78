// The bundle-page container: reads its request from the route once, shows the script page, and
// when that cannot be had walks the hooks loading → fallback → downgrade → update or error page.
// What it decides is kept for the life of the state, so a rebuild by the parent neither loads
// again nor reports again.

import { unawaited } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { Color } from '#platform/ui/painting/color';
import { CircularProgressIndicator } from '#platform/ui/material/progress_indicator';
import { AsyncSnapshot, FutureBuilder } from '#platform/ui/widgets/async_builders';
import { Center, ColoredBox, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget, WidgetArgs } from '#platform/ui/widgets/widget';
import { GlobalConfig } from '#src/base/global_config';
import { Logger } from '#src/base/logger';
import { MonitorApi } from '#src/bridge/monitor_api';
import { TrevikApi } from '#src/bridge/trevik_api';
import { BundleSet } from '../bundle_table/bundle_set';
import { BundleManager } from '../manager/bundle_manager';
import { Ostrel } from '../manager/ostrel';
import { OstrelInit } from '../manager/ostrel_init';
import { OstrelSettings } from '../ostrel_settings';
import { CommonAppUpdatePage } from '../pages/common_app_update_page';
import { DynamicCommonErrorPage } from '../pages/dynamic_common_error_page';
import { Version } from '../version';
import { checkBundleValid } from './bundle_sign';
import { containerLog, paramKeys, type RouteParams } from './container_texts';
import { OstrelConfigModel } from './ostrel_config_model';

/**
 * One instance shared by all containers; it holds no data of a request, so nothing in it needs to
 * differ between them.
 */
const loadingView = new Center({
  child: new SizedBox({
    width: 60,
    height: 60,
    child: new ColoredBox({ color: new Color(0x00ffffff), child: new Center({ child: new CircularProgressIndicator() }) }),
  }),
});

export class QELBaseDynamicContainer extends StatefulWidget {
  /** The route parameters (text keys, values as the host sent them); none when the route had none. */
  readonly params: RouteParams | null;

  /**
   * Turns a missing argument into null, so later code has one case to test. The map is kept by
   * reference, and a change made to it by the caller or a subclass is seen on both sides.
   */
  constructor(args: WidgetArgs & { params?: RouteParams | null } = {}) {
    super(args);
    this.params = args.params ?? null;
  }

  get namedArgs(): RouteParams | null {
    return this.params;
  }

  override createState(): QELBaseDynamicContainerState {
    return new QELBaseDynamicContainerState();
  }
}

/**
 * `initState` fills the request, the first `build` settles the view, and the `build…` methods are
 * the hooks a subclass may override. `namedArgs` reads the current widget on every call, whereas
 * `configModel` and the chosen view stay as they were first made, even if the parent later passes
 * other parameters.
 */
export class QELBaseDynamicContainerState<T extends QELBaseDynamicContainer = QELBaseDynamicContainer> extends State<T> {
  configModel: OstrelConfigModel | null = null;
  /** The view this state decided on in its first build, shown by every later build. */
  private _content: Widget | null = null;
  /**
   * Kept apart from `_content` because the fallback is decided later, inside a builder that may
   * run many times.
   */
  private _fallbackView: Widget | null = null;

  /** The run-time type named in logs and tracking. */
  get typeName(): string {
    // Takes the name of the concrete subclass at run time, so renaming a state class changes the
    // logged and tracked text.
    return this.constructor.name;
  }

  get namedArgs(): RouteParams | null {
    return this.widget.params;
  }

  override initState(): void {
    this.loadConfigData();
  }

  /** Fills `configModel`; a backup bundle named by the route is checked and registered. */
  loadConfigData(): void {
    const args = this.namedArgs;
    if (args !== null) Logger.d(`QELBaseDynamicContainer:  ${paramKeys(args)}`);
    const model = OstrelConfigModel.fromParams(args);
    this.configModel = model;
    const backUp = model.backUpPageModel;
    if (!backUp || model.bundleId === '') return;
    // The start-up table wins over the route. The backup's sign is not even checked then, so a bad
    // one cannot switch loading off for such a bundle.
    if (OstrelInit._cachedBundleMap.has(model.bundleId)) return;
    if (!checkBundleValid(backUp.sign, backUp.bundleUri, OstrelSettings.bundleKey)) {
      // Stops the load altogether instead of just ignoring the backup: the first build sees the
      // flag and downgrades.
      model.enableLoad = false;
      return;
    }
    const source = new Map<string, unknown>([
      ['uri', backUp.bundleUri],
      ['versionCode', backUp.versionCode],
      ['minAppVersion', backUp.minAppVersion],
    ]);
    // Builds the table form `{ demo: { source: [{ uri, versionCode, minAppVersion }] } }`. It has
    // to be in place before the first build, whose load looks the bundle up by id.
    BundleManager.putBundleSet(BundleSet.fromMap(new Map([[model.bundleId, new Map([['source', [source]]])]])));
  }

  override build(context: BuildContext): Widget {
    // Returning the same widget also keeps the same future; deciding again would start another
    // load and send the tracking event again.
    return (this._content ??= this._decide(context));
  }

  private _decide(context: BuildContext): Widget {
    const model = this.configModel;
    // Tested before the downgrade flag, so a route with `isDowngrade` but no bundle id gives an
    // empty view and reports nothing.
    if (!model || model.bundleId === '' || model.pageClassName === '') return new Container();
    if (model.isDowngrade || !model.enableLoad) return this.buildDowngradeWidget(context, this.namedArgs ?? new Map());
    const keys = paramKeys(this.namedArgs);
    Logger.d(`[NimbraOstrelContainer] ${this.typeName} start load, params: ${keys}`);
    unawaited(TrevikApi.customTrevik('otsrel_load', this.typeName, { args: new Map([['namedArgs', keys]]) }));
    return new FutureBuilder<Widget>({
      future: this.initView(model.bundleId, model.pageClassName),
      initialData: new SizedBox({ width: 0, height: 0 }),
      // An error arrives here when `initView` throws while creating a page from parsed symbols.
      // Failures of a real load are handled by the widget that `initView` returns, through its own
      // hooks.
      builder: (ctx: BuildContext, snapshot: AsyncSnapshot<Widget>) =>
        snapshot.hasError ? this._fallback(ctx) : (snapshot.data ?? this._fallback(ctx)),
    });
  }

  /** The fallback view, made (and reported) once. */
  private _fallback(context: BuildContext): Widget {
    // Both the builder above and the one inside `initView` come here, and each may run again on a
    // rebuild; without the kept view every run would send both reports anew.
    return (this._fallbackView ??= this.buildFallbackWidget(context));
  }

  /** The page: at once from an already parsed bundle, else through a load with a loading view. */
  async initView(bundleId: string, pageClassName: string): Promise<Widget> {
    const scriptArgs = new Map<string, unknown>([['params', this.namedArgs]]);
    if (BundleManager._configUpdated) {
      // Not awaited, so the page does not wait for the other bundles, and caught here so that a
      // failed preload neither becomes an unhandled rejection nor affects this page.
      unawaited(Ostrel.preloadAll().catch((e: unknown) => Logger.e(`bundle preload failed: ${textForm(e)}`)));
    }
    const cached = BundleManager._symbolsCache.get(bundleId);
    if (cached) {
      let page: Widget | null;
      try {
        page = Ostrel.createPage(cached, pageClassName, scriptArgs);
      } catch (e) {
        // Logged before rethrowing because the builder only asks whether there was an error and
        // never prints it; the cause would be lost otherwise.
        Logger.e(`[NimbraOstrelContainer] ${this.typeName} create page failed: ${textForm(e)}`);
        throw e;
      }
      // A null page, meaning the parsed bundle does not know the class, falls through to the
      // normal load below, whose hooks then choose the view.
      if (page) return page;
    }
    return Ostrel.futureBuilder(Ostrel.createWidget(bundleId, pageClassName, scriptArgs), {
      loading: (ctx) => this.buildLoadingWidget(ctx),
      fallback: (ctx) => this._fallback(ctx),
      fail: (ctx) => this.buildFailWidget(ctx),
    });
  }

  buildLoadingWidget(_context: BuildContext): Widget {
    return loadingView;
  }

  buildFallbackWidget(context: BuildContext): Widget {
    return this._reportError(context, 'buildFallbackWidget');
  }

  buildFailWidget(context: BuildContext): Widget {
    return this._reportError(context, 'buildFailWidget');
  }

  /**
   * Shared by the fallback and fail hooks, which differ only in the name sent as `exptype`. The
   * error report goes out before the downgrade hook sends its own, so receivers see `ostrel_error`
   * first.
   */
  private _reportError(context: BuildContext, hook: string): Widget {
    const keys = paramKeys(this.namedArgs);
    containerLog(this.typeName, hook, keys);
    unawaited(MonitorApi.sendExceptionMsg({ method: 'ostrel_error', exceptionArgs: new Map([['exptype', hook], ['info', keys]]) }));
    return this.buildDowngradeWidget(context, this.namedArgs ?? new Map());
  }

  /** Reports the downgrade, then the update page when the route needs a newer app, else the error page. */
  buildDowngradeWidget(context: BuildContext, params: RouteParams): Widget {
    const keys = paramKeys(this.namedArgs);
    containerLog(this.typeName, 'buildDowngradeWidget', keys);
    unawaited(
      MonitorApi.sendExceptionMsg({ method: 'ostrel_downgrade', exceptionArgs: new Map([['exptype', 'buildDowngradeWidget'], ['info', keys]]) }),
    );
    containerLog(this.typeName, 'buildTipAppUpdate', keys);
    // Covers the whole version check, so a value that is not text or does not parse is logged and
    // leads to the error page instead of breaking the build.
    try {
      if (params.has('needAppUpdateVersion')) {
        const needed = params.get('needAppUpdateVersion');
        if (typeof needed !== 'string') throw new TypeError("needAppUpdateVersion is not a text");
        // Strictly less: with app version 9.2.0, a needed 9.3 leads to the update page, while 9.2
        // or anything lower goes on to the error page.
        if (Version.parse(GlobalConfig.appVersion)['<'](Version.parse(needed))) {
          // Sent before the page is asked for, so the event is recorded even when the hook below
          // returns null.
          unawaited(TrevikApi.customTrevik('app_to_update', 'ostrel_downgrade', { args: new Map([['namedArgs', paramKeys(params)]]) }));
          const page = this.buildAppUpdatePage(context, params);
          if (page) return page;
        }
      }
    } catch (e) {
      containerLog(this.typeName, 'buildTipAppUpdate', textForm(e));
    }
    return this.buildErrorPage(context, params);
  }

  /**
   * A hook for subclasses; returning null means there is no update page and the error page is
   * shown instead.
   */
  buildAppUpdatePage(_context: BuildContext, _params: RouteParams): Widget | null {
    return new CommonAppUpdatePage();
  }

  buildErrorPage(_context: BuildContext, _params: RouteParams): Widget {
    return new DynamicCommonErrorPage();
  }
}
