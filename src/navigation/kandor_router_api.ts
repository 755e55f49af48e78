// The host's routing messages: queued until the container root has drawn its first frame,
// then handed to the app state.

import type { CommonParams } from './common_params';
import type { KandorAppState } from './kandor_app';
import { KandorOperationQueue, type Operation } from './operation_queue';
import { ModuleRouterApi } from './router_messages';
import { unawaited } from '#platform/async/zone';

export class KandorRouterApi implements ModuleRouterApi {
  private static _instance: KandorRouterApi | null = null;

  /** The process's router object, once the first app state has started. */
  static get instance(): KandorRouterApi | null {
    return KandorRouterApi._instance;
  }

  /** Creates the router for the first app state and registers the host handlers; later calls reuse it. */
  static obtain(appState: KandorAppState): KandorRouterApi {
    if (!KandorRouterApi._instance) {
      KandorRouterApi._instance = new KandorRouterApi(appState);
      ModuleRouterApi.setup(KandorRouterApi._instance);
    }
    return KandorRouterApi._instance;
  }

  static resetInstance(): void {
    if (KandorRouterApi._instance) ModuleRouterApi.setup(null);
    KandorRouterApi._instance = null;
  }

  private _isEnvReady = false;

  private constructor(readonly appState: KandorAppState) {}

  get isEnvReady(): boolean {
    return this._isEnvReady;
  }

  set isEnvReady(ready: boolean) {
    // Set once by the first frame; never reset.
    if (ready) this._isEnvReady = true;
  }

  _addInOperationQueueOrExcute(operation: Operation | null | undefined): void {
    if (!operation) return;
    if (!this._isEnvReady) KandorOperationQueue.instance.addPendingOperation(operation);
    else operation();
  }

  pushRoute(params: CommonParams): void {
    this._addInOperationQueueOrExcute(() => this.appState.pushContainer(params));
  }

  popRoute(params: CommonParams): void {
    this._addInOperationQueueOrExcute(() => unawaited(this.appState.pop({ uniqueId: params.uniqueId })));
  }

  removeRoute(params: CommonParams): void {
    this._addInOperationQueueOrExcute(() => this.appState.removeRoute(params));
  }

  onForeground(_params: CommonParams): void {
    this.appState.onForeground();
  }

  onBackground(_params: CommonParams): void {
    this.appState.onBackground();
  }

  onNativeResult(params: CommonParams): void {
    this.appState.onNativeResult(params);
  }

  onContainerShow(params: CommonParams): void {
    this._addInOperationQueueOrExcute(() => this.appState.onContainerShow(params));
  }

  onContainerHide(params: CommonParams): void {
    this._addInOperationQueueOrExcute(() => this.appState.onContainerHide(params));
  }

  sendEventToModule(params: CommonParams): void {
    this._addInOperationQueueOrExcute(() => this.appState.sendEventToModule(params));
  }

  onBackPressed(): void {
    unawaited(this.appState.pop({ onBackPressed: true }));
  }
}
