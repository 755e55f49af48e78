// Rows of the module's logger and base configuration.
import * as globalConfig from '#src/base/global_config';
import * as logger from '#src/base/logger';
import { group } from '../row_format';

/**
 * Each group ties a module path and its imported namespace to signatures written as text. Both
 * settings are declared `String`, so assigning `true` to the debug switch fails its cast while
 * 'true' passes.
 */
export const MODULE_BASE = [
  group('../../../base/logger', logger, {
    Logger: { new: { '': '' }, staticMethods: ['void d(String message)', 'void w(String message)', 'void i(String message)', 'void e(String message)'] },
  }),
  group('../../../base/global_config', globalConfig, {
    GlobalConfig: { new: { '': '' }, staticGet: 'String isDebugLog, String appVersion', staticSet: 'String isDebugLog, String appVersion' },
  }),
];
