// `npm start`: runs the module against the simulated host and prints its log lines.

import { installUncaughtErrorHooks, runGuarded } from '#platform/async/zone';
import { GlobalConfig, NimbraGlobalConfig } from '../src/app/global_config';
import { initNimbraConfig, initSearchType } from '../src/app/init_config';
import { Logger } from '../src/base/logger';
import { BaseBridge } from './host/base_bridge';
import { BusinessService } from './host/business_service';
import { SimulatedHost } from './host/simulated_host';

const bridge = new BaseBridge();
const host = SimulatedHost.install(bridge, new BusinessService());

installUncaughtErrorHooks();
runGuarded(
  async () => {
    await initNimbraConfig();
    await initSearchType();
    Logger.i(
      `configuration: appVersion ${GlobalConfig.appVersion}, smartSearch ${NimbraGlobalConfig.smartSearch}, ` +
        `searchType ${NimbraGlobalConfig.searchType}, tabType ${NimbraGlobalConfig.tabType}, ` +
        `contentType ${NimbraGlobalConfig.contentType}, bucket ${NimbraGlobalConfig.bucket}`,
    );
    console.log(`\nhost log: ${host.log.length} messages`);
    for (const entry of host.log) {
      console.log(`  ${entry.direction === 'in' ? '→' : '←'} ${entry.channel} ${entry.kind} ${entry.method ?? ''}`);
    }
  },
  (error, stack) => Logger.e(`Zone caught an error: ${stack || String(error)}`),
);
