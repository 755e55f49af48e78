// The root of the container system: the module's containers, pending results and host messages.

import { Completer } from '#platform/async/completer';
import { getClock } from '#platform/async/clock';
import { delayed, Timer } from '#platform/async/timer';
import { isAnyMap } from '#platform/core/hash_map';
import { textForm } from '#platform/core/text_form';
import type { Key } from '#platform/ui/foundation/key';
import type { BuildContext } from '#platform/ui/widgets/element';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { CommonParams } from './common_params';
import { ContainerOverlay, KandorSpecificEntryRefreshMode, single } from './container_overlay';
import { KandorBinding } from './kandor_binding';
import { KandorAppRegistry } from './kandor_app_registry';
import { KandorChannel, type EventListener } from './kandor_channel';
import { KandorContainer, KandorPage } from './kandor_container';
import { KandorLifecycleBinding } from './kandor_lifecycle';
import { KandorLogger } from './kandor_logger';
import { KandorNavigator, type KandorInterceptor, type RouteFactory } from './kandor_navigator';
import { KandorRouterApi } from './kandor_router_api';
import { KandorOperationQueue } from './operation_queue';
import { hostPageArguments, pageArgumentsOf, PageInfo, type PageArguments } from './page_info';
import { NativeRouterApi } from './router_messages';
import { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { GestureBinding } from '#platform/ui/gestures/binding';
import { Listener } from '#platform/ui/widgets/basic';
import { ModalRoute, PopupRoute, WillPopScope } from '#platform/ui/navigator/routes';
import { Navigator, type NavigatorState, type Route } from '#platform/ui/navigator/navigator';
import { Overlay } from '#platform/ui/overlay/overlay';
import { SchedulerBinding } from '#platform/ui/scheduler/binding';
import { type PointerEvent } from '#platform/ui/gestures/events';

export type AppBuilder = (home: Widget) => Widget;

/** A page that asked for a push, with the container it was in when it asked. */
export interface AskingPage {
  container: KandorContainer;
  page: KandorPage;
}

export class KandorApp extends StatefulWidget {
  readonly appBuilder: AppBuilder;
  readonly initialRoute: string;
  readonly interceptors: readonly KandorInterceptor[];

  constructor(args: {
    key?: Key | null;
    routeFactory: RouteFactory;
    appBuilder: AppBuilder;
    initialRoute: string;
    interceptors?: readonly KandorInterceptor[];
  }) {
    super({ key: args.key });
    this.appBuilder = args.appBuilder;
    this.initialRoute = args.initialRoute;
    this.interceptors = args.interceptors ?? [];
    KandorNavigator.instance.routeFactory = args.routeFactory;
  }

  override createState(): KandorAppState {
    return new KandorAppState();
  }
}

/** Lifecycle values the host sends under "app_lifecycle_changed_key". */
const hostLifecycleStates: ReadonlyMap<unknown, AppLifecycleState> = new Map([
  [0, AppLifecycleState.resumed],
  [2, AppLifecycleState.paused],
]);

export class KandorAppState extends State<KandorApp> {
  readonly _pendingResult = new Map<string, Completer<unknown>>();
  readonly _containers: KandorContainer[] = [];
  _nativeRouterApi!: NativeRouterApi;
  _kandorRouterApi!: KandorRouterApi;
  readonly _activePointers = new Set<number>();
  readonly _listenersTable = new Map<string, EventListener[]>();
  _lifecycleStateListenerRemover: (() => void) | null = null;
  /** Last time part used per page name, so two ids made in one millisecond still differ. */
  private readonly _lastIdTime = new Map<string, number>();
  /**
   * Containers whose close the host has been asked for and not yet carried out, with whether the
   * host has hidden them since: one it hides and shows again is still open, and can be closed again.
   */
  private readonly _closing = new Map<KandorContainer, boolean>();
  /** Dialogs on the app's own navigator, by the container that was on top when they opened. */
  private readonly _dialogOwners = new Map<Route<unknown>, KandorContainer>();

  get containers(): KandorContainer[] {
    return this._containers;
  }

  get topContainer(): KandorContainer | null {
    return this._containers[this._containers.length - 1] ?? null;
  }

  get nativeRouterApi(): NativeRouterApi {
    return this._nativeRouterApi;
  }

  // ---- start -----------------------------------------------------------------------------

  override initState(): void {
    super.initState();
    KandorAppRegistry.register(this);
    this._nativeRouterApi = new NativeRouterApi();
    this._kandorRouterApi = KandorRouterApi.obtain(this);
    const first = this._createContainer(new PageInfo({ pageName: this.widget.initialRoute }));
    this._containers.push(first);
    SchedulerBinding.instance.addPostFrameCallback(() => {
      this.refreshOnPush(first);
      this._kandorRouterApi.isEnvReady = true;
      this._addAppLifecycleStateEventListener();
      KandorOperationQueue.instance.runPendingOperations();
    });
  }

  override dispose(): void {
    KandorAppRegistry.unregister(this);
    this._lifecycleStateListenerRemover?.();
    super.dispose();
  }

  private _addAppLifecycleStateEventListener(): void {
    this._lifecycleStateListenerRemover = KandorChannel.instance.addEventListener('app_lifecycle_changed_key', (_key, args) => {
      const state = hostLifecycleStates.get(args?.get('lifecycleState'));
      if (state !== undefined) KandorBinding.instance?.changeAppLifecycleState(state);
    });
  }

  // ---- ids, containers, pending results --------------------------------------------------

  /** Milliseconds since the epoch, "_" and the page name; bumped by 1 ms on a clash. */
  _createUniqueId(pageName: string): string {
    let ms = Math.trunc(getClock().now());
    const last = this._lastIdTime.get(pageName);
    if (last !== undefined && ms <= last) ms = last + 1;
    this._lastIdTime.set(pageName, ms);
    return `${ms}_${pageName}`;
  }

  _createContainer(pageInfo: PageInfo): KandorContainer {
    if (pageInfo.uniqueId == null) pageInfo.uniqueId = this._createUniqueId(pageInfo.pageName);
    const container = new KandorContainer(pageInfo);
    container._pages.push(KandorPage.create(pageInfo));
    container._onPageRemoved = (page) => this._completeHostPageResults(page.pageInfo.uniqueId);
    return container;
  }

  _findContainerByUniqueId(uniqueId: string | null | undefined): KandorContainer | null {
    const own = single(this._containers.filter((c) => c.pageInfo.uniqueId === uniqueId), 'container');
    if (own) return own;
    const holding = single(this._containers.filter((c) => c._pages.some((p) => p.pageInfo.uniqueId === uniqueId)), 'container');
    return holding ?? null;
  }

  _completePendingResultIfNeeded(uniqueId: string | null | undefined, opts: { result?: unknown } = {}): void {
    if (uniqueId == null) return;
    const completer = this._pendingResult.get(uniqueId);
    if (!completer) return;
    this._pendingResult.delete(uniqueId);
    completer.complete(opts.result ?? null);
  }

  /** Key of a host page's result: the opening page's id ("null" when none), "#" and its name. */
  _nativeResultKey(pageName: string | null | undefined, openerId: string | null = this._topPageId()): string {
    return `${openerId ?? 'null'}#${pageName ?? 'null'}`;
  }

  private _topPageId(): string | null {
    const top = this.topContainer;
    return top && top.numPages > 0 ? top.topPage.pageInfo.uniqueId : null;
  }

  /** The page a push is asked from: the top page of `container` (the top container by default). */
  _askingPage(container: KandorContainer | null = this.topContainer): AskingPage | null {
    return container && container.numPages > 0 ? { container, page: container.topPage } : null;
  }

  /** The id a push from `asker` opens under: the asker's, or its container's top page once it has left. */
  _openerId(asker: AskingPage | null): string | null {
    if (!asker) return this._topPageId();
    if (asker.container._pages.includes(asker.page)) return asker.page.pageInfo.uniqueId;
    return asker.container.numPages > 0 ? asker.container.topPage.pageInfo.uniqueId : null;
  }

  pendNativeResult<T = unknown>(pageName: string): Promise<T | null> {
    return this._pendNativeResult(pageName).completer.future as Promise<T | null>;
  }

  /**
   * Stores a host page's pending result under its opener (the top page by default), as the latest
   * one; one it replaces is completed with none, not left waiting.
   */
  _pendNativeResult(pageName: string, openerId: string | null = this._topPageId()): { key: string; completer: Completer<unknown> } {
    const key = this._nativeResultKey(pageName, openerId);
    const completer = new Completer<unknown>();
    const replaced = this._pendingResult.get(key);
    this._pendingResult.delete(key);
    this._pendingResult.set(key, completer);
    if (replaced && !replaced.isCompleted) replaced.complete(null);
    return { key, completer };
  }

  /** A host page's result goes to the top page when it waits for one, else to the latest opener. */
  private _nativeResultKeyFor(pageName: string | null | undefined): string {
    const top = this._nativeResultKey(pageName);
    if (this._pendingResult.has(top)) return top;
    const suffix = `#${pageName ?? 'null'}`;
    let latest: string | null = null;
    for (const key of this._pendingResult.keys()) if (key.endsWith(suffix)) latest = key;
    return latest ?? top;
  }

  /** A page that leaves completes the results of the host pages it opened with none. */
  _completeHostPageResults(pageId: string | null): void {
    if (pageId == null) return;
    const prefix = `${pageId}#`;
    for (const key of [...this._pendingResult.keys()]) {
      if (key.startsWith(prefix)) this._completePendingResultIfNeeded(key);
    }
  }

  /** Completes with none a pending result that is still the given one (after a failed host call). */
  _dropPendingResult(key: string, completer: Completer<unknown>): void {
    if (this._pendingResult.get(key) !== completer) return;
    this._pendingResult.delete(key);
    completer.complete(null);
  }

  /** A removed container's pages and the host pages they opened owe their callers none. */
  private _completeOrphanedResults(container: KandorContainer): void {
    for (const page of container._pages) {
      if (!page._popCompleter.isCompleted) page._popCompleter.complete(null);
      this._completePendingResultIfNeeded(page.pageInfo.uniqueId);
      this._completeHostPageResults(page.pageInfo.uniqueId);
    }
  }

  // ---- module-side stack operations -------------------------------------------------------

  /** Pushes a module page into `container`, the top container by default. */
  pushPage<T = unknown>(
    pageName: string,
    uniqueId: string,
    args: PageArguments | null,
    container: KandorContainer | null = this.topContainer,
  ): Promise<T | null> {
    const page = KandorPage.create<T>(new PageInfo({ withContainer: false, pageName, uniqueId, arguments: args }));
    if (!container) throw new Error('Bad state: no container to push into');
    if (container.numPages === 1) KandorChannel.instance.disablePopGesture({ containerId: container.pageInfo.uniqueId });
    container._pages.push(page as KandorPage);
    container.notifyListeners();
    return page.popped;
  }

  async pop(opts: { uniqueId?: string | null; result?: unknown; onBackPressed?: boolean } = {}): Promise<boolean> {
    const { uniqueId, result } = opts;
    const onBackPressed = opts.onBackPressed ?? false;
    if (onBackPressed && uniqueId == null) {
      // A dialog drawn over the containers is closed first.
      this._claimDialogs();
      const root = this._rootDialogs();
      if (root && root.dialogs.length > 0) {
        await root.navigator.maybePop(result);
        return true;
      }
    }
    let container = this.topContainer;
    if (uniqueId != null) {
      const found = this._findContainerByUniqueId(uniqueId);
      if (!found) {
        KandorLogger.error(`uniqueId=${uniqueId} not found`);
        return false;
      }
      if (found !== this.topContainer) {
        await this._removeContainer(found);
        return true;
      }
      container = found;
    }
    const top = this.topContainer;
    this._completePendingResultIfNeeded(top && top.numPages > 0 ? top.topPage.pageInfo.uniqueId : null);

    if (container && uniqueId != null && uniqueId !== container.topPage.pageInfo.uniqueId) {
      const page = single(container._pages.filter((p) => p.pageInfo.uniqueId === uniqueId), 'page');
      container.removePage(page ?? null);
      return true;
    }

    // A page pushed since the last frame is not in the navigator yet: it leaves the list, and
    // neither the page below it nor the whole container is popped.
    if (container && !onBackPressed && container.numPages > 1 && !container.topPage._route.isActive) {
      container.removePage(container.topPage, { result });
      return true;
    }

    const navigator = container?.navigator ?? null;
    let canPop: boolean | null = null;
    if (navigator) canPop = onBackPressed ? await navigator.maybePop(result) : navigator.canPop();
    if (canPop === true && !onBackPressed) navigator!.pop(result);
    if (canPop === false && container) await this._closeContainer(container, textKeyedMap(result) ?? new Map());
    return true;
  }

  /** Asks the host to close a container once: while that close is under way, no second is sent. */
  private async _closeContainer(container: KandorContainer, args: PageArguments | null): Promise<void> {
    if (this._closing.has(container)) return;
    this._closing.set(container, false);
    try {
      await this.nativeRouterApi.popRoute(
        new CommonParams({ pageName: container.pageInfo.pageName, uniqueId: container.pageInfo.uniqueId, arguments: args }),
      );
    } catch (e) {
      this._closing.delete(container);
      throw e;
    }
  }

  async popWithResult(result?: unknown): Promise<boolean> {
    const top = this.topContainer;
    this._completePendingResultIfNeeded(top && top.numPages > 0 ? top.topPage.pageInfo.uniqueId : null, { result });
    return this.pop({ result });
  }

  async popUntil(opts: { route?: string | null; uniqueId?: string | null } = {}): Promise<void> {
    const target = this._findPopTarget(opts);
    if (target && target.container !== this.topContainer) {
      const copy = [...this._containers];
      for (let i = copy.length - 1; i > target.index; i--) {
        await this._closeContainer(copy[i], new Map([['animated', false]]));
      }
      if (target.container.topPage !== target.page) {
        await delayed(50);
        target.container.navigator?.popUntil(ModalRoute.withName(target.page.name!));
      }
      return;
    }
    const top = this.topContainer;
    if (!top || !top.navigator) return;
    if (!target) throw new Error(`popUntil: no page matches route=${opts.route}, uniqueId=${opts.uniqueId}`);
    top.navigator.popUntil(ModalRoute.withName(target.page.name!));
  }

  private _findPopTarget(opts: { route?: string | null; uniqueId?: string | null }): { container: KandorContainer; page: KandorPage; index: number } | null {
    const search = (match: (page: KandorPage, container: KandorContainer) => boolean) => {
      for (let i = this._containers.length - 1; i >= 0; i--) {
        const c = this._containers[i];
        for (let j = c._pages.length - 1; j >= 0; j--) {
          if (match(c._pages[j], c)) return { container: c, page: c._pages[j], index: i };
        }
      }
      return null;
    };
    let found = null;
    if (opts.uniqueId != null) {
      const id = opts.uniqueId;
      found = search((p, c) => p.pageInfo.uniqueId === id || c.pageInfo.uniqueId === id);
    }
    if (!found && opts.route != null) found = search((p) => p.name === opts.route);
    return found;
  }

  async _removeContainer(container: KandorContainer): Promise<void> {
    if (container.pageInfo.withContainer !== true) return;
    await this._closeContainer(container, container.pageInfo.arguments);
  }

  // ---- dialogs on the app's own navigator -------------------------------------------------

  /** The app shell's navigator around the container root (none without one) and the dialogs above it. */
  private _rootDialogs(): { navigator: NavigatorState; dialogs: Route<unknown>[] } | null {
    const context = ContainerOverlay.overlayKey.currentContext;
    const navigator = context ? Navigator.maybeOf(context, { rootNavigator: true }) : null;
    if (!navigator) return null;
    // Its first route holds the container root; every route above it is drawn over all containers.
    return { navigator, dialogs: navigator._presentRoutes().slice(1) };
  }

  /**
   * Assigns dialogs opened since the last look to the container of the page they were shown
   * from, else to the top container; forgets closed ones.
   */
  private _claimDialogs(): void {
    for (const route of [...this._dialogOwners.keys()]) if (!route.isActive) this._dialogOwners.delete(route);
    const top = this.topContainer;
    if (!top) return;
    for (const route of this._rootDialogs()?.dialogs ?? []) {
      if (!this._dialogOwners.has(route)) this._dialogOwners.set(route, this._openerContainer(route) ?? top);
    }
  }

  /** The container of the page a dialog was shown from, also through the dialog it was shown from. */
  private _openerContainer(route: Route<unknown>): KandorContainer | null {
    const from = route instanceof PopupRoute ? route.openedFrom : null;
    if (!from?.mounted) return null;
    const info = KandorNavigator.containerPageInfoOf(from);
    if (info) return this._containers.find((c) => c.pageInfo === info) ?? null;
    // Dialogs are claimed bottom first: the one it was shown from already has its owner.
    const around = ModalRoute.of(from);
    return around && around !== route ? (this._dialogOwners.get(around) ?? null) : null;
  }

  /**
   * Removes the dialogs and sheets of a container the host removed, those over it on the app's
   * navigator and those in its own; their callers get none.
   */
  private _removeDialogsOf(container: KandorContainer): void {
    for (const [route, owner] of [...this._dialogOwners]) {
      if (owner !== container) continue;
      this._dialogOwners.delete(route);
      if (route.isActive) route.navigator!.removeRoute(route);
    }
    const own = container.navigator;
    if (!own) return;
    for (const route of own._presentRoutes({ pageless: true })) own.removeRoute(route);
  }

  refreshOnPush(container: KandorContainer): void {
    ContainerOverlay.instance.refreshSpecificOverlayEntries(container, KandorSpecificEntryRefreshMode.add);
  }

  // ---- pointers ---------------------------------------------------------------------------

  _handlePointerDown(event: PointerEvent): void {
    this._activePointers.add(event.pointer);
  }

  _handlePointerUpOrCancel(event: PointerEvent): void {
    this._activePointers.delete(event.pointer);
  }

  _cancelActivePointers(): void {
    for (const pointer of [...this._activePointers]) GestureBinding.instance.cancelPointer(pointer);
  }

  // ---- host messages ------------------------------------------------------------------------

  pushContainer(params: CommonParams): void {
    this._cancelActivePointers();
    this._claimDialogs();
    const args = this._hostPageArguments(params);
    const existing = this._findContainerByUniqueId(params.uniqueId);
    if (existing) {
      if (this.topContainer?.pageInfo.uniqueId !== params.uniqueId) {
        this._containers.splice(this._containers.indexOf(existing), 1);
        this._containers.push(existing);
        ContainerOverlay.instance.refreshSpecificOverlayEntries(existing, KandorSpecificEntryRefreshMode.moveToTop);
      }
    } else {
      const pageName = params.pageName ?? '';
      const pageInfo = new PageInfo({
        pageName,
        uniqueId: params.uniqueId ?? this._createUniqueId(pageName),
        arguments: args,
        withContainer: true,
      });
      const container = this._createContainer(pageInfo);
      const previous = this.topContainer;
      this._containers.push(container);
      KandorLifecycleBinding.instance.containerDidPush(container, previous);
      this.refreshOnPush(container);
    }
    KandorLogger.log(`pushContainer, uniqueId=${params.uniqueId}, existed=${existing ?? 'null'}, arguments:${textForm(args)}, ${textForm(this._containers)}`);
  }

  /**
   * The text-keyed entries of the host's arguments, at every level of the maps among them. The
   * host has made its container already, so entries under other keys are logged and left out
   * rather than failing the push, or the page when it sends its arguments on.
   */
  private _hostPageArguments(params: CommonParams): PageArguments {
    if (!params.arguments) return new Map();
    const { entries, dropped } = hostPageArguments(params.arguments);
    if (dropped.length > 0) {
      KandorLogger.error(`pushContainer, uniqueId=${params.uniqueId}, dropped arguments whose keys are not texts: ${textForm(dropped)}`);
    }
    return entries;
  }

  removeRoute(params: CommonParams): void {
    const uniqueId = params.uniqueId;
    if (uniqueId == null) return;
    this._claimDialogs();
    // Only a container's own id closes the container; a page's id removes just that page.
    const container = single(this._containers.filter((c) => c.pageInfo.uniqueId === uniqueId), 'container');
    if (container) {
      this._containers.splice(this._containers.indexOf(container), 1);
      this._closing.delete(container);
      KandorLifecycleBinding.instance.containerDidPop(container, this.topContainer);
      this._removeDialogsOf(container);
      ContainerOverlay.instance.refreshSpecificOverlayEntries(container, KandorSpecificEntryRefreshMode.remove);
      this._completeOrphanedResults(container);
    } else {
      for (const c of [...this._containers]) {
        const page = c._pages.find((p) => p.pageInfo.uniqueId === uniqueId);
        if (page) c.removePage(page);
      }
    }
    KandorLogger.log(`remove,  uniqueId=${uniqueId}, ${textForm(this._containers)}`);
  }

  onForeground(): void {
    const top = this.topContainer;
    if (top) KandorLifecycleBinding.instance.appDidEnterForeground(top);
  }

  onBackground(): void {
    const top = this.topContainer;
    if (top) KandorLifecycleBinding.instance.appDidEnterBackground(top);
  }

  onNativeResult(params: CommonParams): void {
    const key = this._nativeResultKeyFor(params.pageName);
    this._completePendingResultIfNeeded(key, { result: params.arguments });
    KandorLogger.log(`onNativeResult, key:${key}, result:${textForm(params.arguments)}`);
  }

  onContainerShow(params: CommonParams): void {
    const container = this._findContainerByUniqueId(params.uniqueId);
    if (!container) {
      KandorLogger.error(`onContainerShow: uniqueId=${params.uniqueId} not found`);
      return;
    }
    if (this._closing.get(container) === true) this._closing.delete(container);
    KandorLifecycleBinding.instance.containerDidShow(container);
    const top = this.topContainer;
    const noted = top && top.numPages > 0 ? top.topPage.pageInfo.uniqueId : null;
    Timer.create(1000, () => this._completePendingNativeResultIfNeeded(noted));
  }

  _completePendingNativeResultIfNeeded(uniqueId: string | null): void {
    const prefix = `${uniqueId ?? 'null'}#`;
    const keys = [...this._pendingResult.keys()].filter((k) => k.startsWith(prefix));
    for (const key of keys) {
      this._completePendingResultIfNeeded(key);
      KandorLogger.log(`_completePendingNativeResultIfNeeded, key:${key}, size:${this._pendingResult.size}`);
    }
  }

  onContainerHide(params: CommonParams): void {
    const container = this._findContainerByUniqueId(params.uniqueId);
    if (container && this._closing.has(container)) this._closing.set(container, true);
    KandorLifecycleBinding.instance.containerDidHide(container);
  }

  /** Calls the listeners of the event's key on a copy, so listeners may add or remove others. */
  sendEventToModule(params: CommonParams): void {
    const list = this._listenersTable.get(params.key ?? '');
    if (!list) return;
    for (const listener of [...list]) listener(params.key!, params.arguments);
  }

  // ---- view ---------------------------------------------------------------------------------

  override build(_context: BuildContext): Widget {
    return this.widget.appBuilder(
      new WillPopScope({
        onWillPop: async () => {
          const navigator = this.topContainer!.navigator!;
          if (navigator.canPop()) {
            navigator.pop();
            return true;
          }
          return false;
        },
        child: new Listener({
          onPointerDown: (e: PointerEvent) => this._handlePointerDown(e),
          onPointerUp: (e: PointerEvent) => this._handlePointerUpOrCancel(e),
          onPointerCancel: (e: PointerEvent) => this._handlePointerUpOrCancel(e),
          child: new Overlay({ key: ContainerOverlay.overlayKey, initialEntries: [] }),
        }),
      }),
    );
  }
}

/** A map whose keys are all texts, as such; null for anything else. */
function textKeyedMap(value: unknown): Map<string, unknown> | null {
  if (!isAnyMap(value)) return null;
  for (const k of value.keys()) if (typeof k !== 'string') return null;
  return pageArgumentsOf(value);
}
