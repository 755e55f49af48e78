// Takes the app lifecycle away from the platform: only the states the host sends reach the toolkit.

import type { BindingBase, Constructor } from '#platform/ui/foundation/binding_base';
import { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { KandorLogger } from './kandor_logger';

/** What a binding with the lifecycle hook offers the mixin. */
interface LifecycleBinding extends BindingBase {
  readonly lifecycleState: AppLifecycleState | null;
  handleAppLifecycleStateChanged(state: AppLifecycleState): void;
}

export interface KandorBinding {
  changeAppLifecycleState(state: AppLifecycleState): void;
}

/** Holder of the process's container binding. */
export const KandorBinding = {
  _instance: null as KandorBinding | null,

  get instance(): KandorBinding | null {
    return this._instance;
  },

  resetInstance(): void {
    this._instance = null;
  },
};

export function KandorBindingMixin<TBase extends Constructor<LifecycleBinding>>(Base: TBase) {
  abstract class KandorBindingImpl extends Base implements KandorBinding {
    declare _appLifecycleStateLocked: boolean;

    override initInstances(): void {
      super.initInstances();
      this._appLifecycleStateLocked = true;
      KandorBinding._instance = this;
      this.changeAppLifecycleState(AppLifecycleState.resumed);
    }

    /** The platform's own reports are ignored while locked, that is, always but for the host's. */
    override handleAppLifecycleStateChanged(state: AppLifecycleState): void {
      if (this._appLifecycleStateLocked) return;
      KandorLogger.log(`handleAppLifecycleStateChanged, state=AppLifecycleState.${AppLifecycleState[state]}`);
      super.handleAppLifecycleStateChanged(state);
    }

    changeAppLifecycleState(state: AppLifecycleState): void {
      if (this.lifecycleState === state) return;
      this._appLifecycleStateLocked = false;
      try {
        this.handleAppLifecycleStateChanged(state);
      } finally {
        this._appLifecycleStateLocked = true;
      }
    }
  }
  return KandorBindingImpl;
}
