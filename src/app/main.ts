// The module's entry point: start-up in a fixed order, inside one guarded zone.

import { installUncaughtErrorHooks, runGuarded, unawaited, Zone, type ZoneErrorHandler } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { Logger } from '../base/logger';
import { ResourceManager } from '../bridge/resource_manager';
import { SPUtil } from '../base/sp_util';
import { KandorLifecycleBinding } from '../navigation/kandor_lifecycle';
import { CustomAppBinding } from './custom_app_binding';
import { initNimbraConfig, initSearchType } from './init_config';
import { KandorObserver } from './kandor_observer';
import { NimbraApp } from './nimbra_app';
import { defaultStartUpServices, type StartUpServices } from './start_up_services';
import { runApp } from '#platform/ui/widgets/binding';

export const launchResourceKeys = [
  'nimbra_share_vex_market_material',
  'nimbra_withdrawal_top_section',
  'nimbra_withdrawal_bottom_section',
  'nimbra_withdrawal_error_section',
];

/** Logs the stack trace at error level and hands the error to the performance monitor. */
export function zoneErrorHandler(services: StartUpServices): ZoneErrorHandler {
  return (error, stack) => {
    Logger.e(`Zone caught an error: ${stack}`);
    services.monitor?.pushExceptionEvent(textForm(error), stack, 'FLUTTER_ERROR');
  };
}

/** An awaited step that fails is reported, and start-up goes on with the defaults. */
async function awaitStep(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (e) {
    Zone.current.handleUncaughtError(e);
  }
}

/** A step of a part not in this build is skipped, and says so. */
function serviceStep(name: string, step: (() => void) | undefined): void {
  if (step) step();
  else Logger.d(`start-up: ${name} is not part of this build`);
}

/** Steps 2 to 12; resolves once the root view is attached (started work goes on after). */
export async function startUp(services: StartUpServices): Promise<void> {
  CustomAppBinding.setUp(services);
  await awaitStep(initNimbraConfig);
  await awaitStep(initSearchType);
  serviceStep('performance monitor', services.monitor && (() => services.monitor!.start()));
  const lifecycle = KandorLifecycleBinding.instance;
  lifecycle.addKandorLifecycleObserver(new KandorObserver(services.monitor));
  if (services.monitor) lifecycle.addNavigatorObserver(services.monitor.createNavigatorObserver());
  new SPUtil();
  serviceStep('image loader', services.setupImageLoader);
  unawaited(ResourceManager.fetchResForLaunch([...launchResourceKeys]));
  serviceStep('template engine', services.initTemplateEngine);
  serviceStep('bundle runtime', services.initBundleRuntime);
  runApp(new NimbraApp());
}

/** Runs start-up in a guarded zone and returns without waiting for it. */
export async function main(services: StartUpServices = defaultStartUpServices()): Promise<void> {
  installUncaughtErrorHooks();
  runGuarded(() => startUp(services), zoneErrorHandler(services));
}
