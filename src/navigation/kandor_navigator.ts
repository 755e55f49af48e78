// The one entry point through which pages open and close pages: inside the container, in a
// new host container, or on the host.

import { Completer } from '#platform/async/completer';
import { delayed, Timer } from '#platform/async/timer';
import { unawaited } from '#platform/async/zone';
import type { AnyMap } from '#platform/core/hash_map';
import { textForm } from '#platform/core/text_form';
import type { BuildContext } from '#platform/ui/widgets/element';
import { CommonParams } from './common_params';
import type { AskingPage, KandorAppState } from './kandor_app';
import { KandorAppRegistry } from './kandor_app_registry';
import { pageArgumentsOf, type PageArguments, type PageInfo } from './page_info';
import { PageRouteBuilder } from '#platform/ui/navigator/routes';
import { RouteSettings, type Route } from '#platform/ui/navigator/navigator';
import { SizedBox } from '#platform/ui/widgets/basic';

export interface PushOptions {
  arguments?: AnyMap | null;
  withContainer?: boolean;
  opaque?: boolean;
}

export type RouteFactory = (settings: RouteSettings, uniqueId: string | null) => Route<unknown> | null;

export enum InterceptorResultType {
  /** Hand the option on to the next interceptor. */
  next = 'next',
  /** Stop the chain here and push this state's option. */
  resolve = 'resolve',
}

export class KandorInterceptorOption {
  name: string;
  uniqueId: string | null = null;
  arguments: PageArguments;

  constructor(name: string, args: PageArguments) {
    this.name = name;
    this.arguments = args;
  }

  toString(): string {
    return `Instance of 'KandorInterceptorOption'(name:${this.name}, uniqueId:${this.uniqueId}, arguments:${textForm(this.arguments)})`;
  }
}

export class InterceptorState {
  constructor(
    readonly data: unknown,
    readonly type: InterceptorResultType = InterceptorResultType.next,
  ) {}
}

/** Given to an interceptor; the chain waits for its future. */
export class PushInterceptorHandler {
  readonly _completer = new Completer<InterceptorState>();

  get future(): Promise<InterceptorState> {
    return this._completer.future;
  }

  /** Go on with this option (possibly another one than was given). */
  next(option: KandorInterceptorOption): void {
    this._completer.complete(new InterceptorState(option, InterceptorResultType.next));
  }

  /** Push this option without asking the interceptors after this one. */
  resolve(option: KandorInterceptorOption): void {
    this._completer.complete(new InterceptorState(option, InterceptorResultType.resolve));
  }
}

export interface KandorInterceptor {
  onPush(option: KandorInterceptorOption, handler: PushInterceptorHandler): void;
}

export class KandorNavigator {
  private static _instance: KandorNavigator | null = null;

  /** The facade; while the container root is not found it is looked up on every read. */
  static get instance(): KandorNavigator {
    const nav = (KandorNavigator._instance ??= new KandorNavigator());
    nav.appState ??= KandorAppRegistry.current;
    return nav;
  }

  static of(): KandorNavigator {
    return KandorNavigator.instance;
  }

  static resetInstance(): void {
    KandorNavigator._instance = null;
  }

  /** "/" always gives a page: an empty one when the app's factory has none. */
  static routeFactoryWrapper(factory: RouteFactory): RouteFactory {
    return (settings, uniqueId) => {
      const route = factory(settings, uniqueId);
      if (route || settings.name !== '/') return route;
      return new PageRouteBuilder({ settings, pageBuilder: () => new SizedBox() });
    };
  }

  appState: KandorAppState | null = null;
  private _routeFactory: RouteFactory = () => null;

  /** The app's route factory, wrapped on assignment so that "/" always gives a page. */
  get routeFactory(): RouteFactory {
    return this._routeFactory;
  }

  set routeFactory(factory: RouteFactory) {
    this._routeFactory = KandorNavigator.routeFactoryWrapper(factory);
  }

  private _requireAppState(): KandorAppState {
    if (!this.appState) throw new Error('KandorNavigator: the container root is not mounted yet');
    return this.appState;
  }

  isModulePage(name: string): boolean {
    return this.routeFactory(new RouteSettings({ name }), null) !== null;
  }

  push<T = unknown>(name: string, opts: PushOptions = {}): Promise<T | null> {
    return this._pushFrom<T>(this.appState?._askingPage() ?? null, name, opts);
  }

  /**
   * A push asked from `asker`: it goes into the asker's container, also when another container has
   * come on top meanwhile, and is dropped (its caller gets none) when that container has gone.
   */
  async _pushFrom<T = unknown>(asker: AskingPage | null, name: string, opts: PushOptions = {}): Promise<T | null> {
    const withContainer = opts.withContainer ?? false;
    const opaque = opts.opaque ?? true;
    let state = await delayed(0, () => new InterceptorState(new KandorInterceptorOption(name, opts.arguments ? pageArgumentsOf(opts.arguments) : new Map())));
    for (const interceptor of this._requireAppState().widget.interceptors) {
      if (state.type !== InterceptorResultType.next) break;
      const handler = new PushInterceptorHandler();
      interceptor.onPush(state.data as KandorInterceptorOption, handler);
      state = await handler.future;
    }
    if (!(state instanceof InterceptorState)) throw new TypeError('an interceptor handed on no InterceptorState');
    const option = state.data as KandorInterceptorOption;
    const appState = this._requireAppState();
    if (asker && !appState.containers.includes(asker.container)) return null;

    if (this.isModulePage(option.name)) {
      const uniqueId = appState._createUniqueId(option.name);
      if (withContainer) {
        const completer = new Completer<unknown>();
        appState._pendingResult.set(uniqueId, completer);
        const params = new CommonParams({ pageName: option.name, uniqueId, opaque, arguments: option.arguments });
        unawaited(
          appState.nativeRouterApi.pushModuleRoute(params).catch((e: unknown) => {
            // The host never opens the container: the caller gets none rather than waiting for ever.
            appState._dropPendingResult(uniqueId, completer);
            throw e;
          }),
        );
        return completer.future as Promise<T | null>;
      }
      return appState.pushPage<T>(option.name, uniqueId, option.arguments, asker?.container);
    }

    const params = new CommonParams({ pageName: option.name, arguments: option.arguments });
    const pending = appState._pendNativeResult(option.name, appState._openerId(asker));
    unawaited(
      appState.nativeRouterApi.pushNativeRoute(params).catch((e: unknown) => {
        appState._dropPendingResult(pending.key, pending.completer);
        throw e;
      }),
    );
    return pending.completer.future as Promise<T | null>;
  }

  pushReplacement<T = unknown>(
    name: string,
    opts: { arguments?: AnyMap | null; withContainer?: boolean } = {},
  ): Promise<T | null> {
    const asker = this._requireAppState()._askingPage();
    if (!asker) throw new Error('Bad state: pushReplacement without a top page');
    const future = this._pushFrom<T>(asker, name, opts);
    Timer.create(100, () => this._removeReplaced(asker));
    return future;
  }

  /**
   * Removes a replaced page; under a container the host has put on top, only that page goes,
   * unless it is the container's last one: then the container is closed as usual.
   */
  private _removeReplaced({ container, page }: AskingPage): void {
    const appState = this._requireAppState();
    if (!appState.containers.includes(container) || !container._pages.includes(page)) return;
    if (container === appState.topContainer || container.numPages === 1) {
      this.remove(page.pageInfo.uniqueId);
      return;
    }
    appState._completePendingResultIfNeeded(page.pageInfo.uniqueId);
    container.removePage(page);
  }

  pop<T = unknown>(result?: T): Promise<boolean> {
    return this._requireAppState().pop({ result });
  }

  popUntil(opts: { route?: string | null; uniqueId?: string | null } = {}): Promise<void> {
    return this._requireAppState().popUntil(opts);
  }

  remove(uniqueId: string | null, opts: { arguments?: PageArguments | null } = {}): void {
    const appState = this._requireAppState();
    appState._completePendingResultIfNeeded(uniqueId, { result: opts.arguments });
    unawaited(appState.pop({ uniqueId, result: opts.arguments }));
  }

  pageSize(): number {
    return this._requireAppState().containers.reduce((n, c) => n + c.numPages, 0);
  }

  getTopByContext(context: BuildContext): PageInfo {
    const info = KandorNavigator.containerPageInfoOf(context);
    if (!info) throw new Error('getTopByContext: the context is not inside a container');
    return info;
  }

  /**
   * The page info of the container around `context`. The container view sets it when its module
   * loads: a context can only be inside a container once that module is loaded.
   */
  static containerPageInfoOf: (context: BuildContext) => PageInfo | null = () => null;

  getTopPageInfo(): PageInfo | null {
    const top = this._requireAppState().topContainer;
    return top ? top.topPage.pageInfo : null;
  }
}
