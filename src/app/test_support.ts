// What the start-up tests reset around each test: the navigation singletons and bindings, both
// configs and the stores start-up fills.

import { ResourceManager } from '../bridge/resource_manager';
import { SPUtil } from '../base/sp_util';
import { resetNavigationSingletons } from '../navigation/reset_for_tests';
import { resetBindings } from '../navigation/test_support';
import { GlobalConfig, NimbraGlobalConfig } from '../base/global_config';

export function resetStartUpState(): void {
  resetNavigationSingletons();
  resetBindings();
  GlobalConfig.reset();
  NimbraGlobalConfig.reset();
  SPUtil.reset();
  ResourceManager.reset();
}
