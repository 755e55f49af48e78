// Runs the module's root view against the simulated host inside a widget tester: the host opens
// pages by route, a test finds, taps and types as a user would, on the tester's fake clock.

import { capturePrints } from '#platform/io/print';
import { Size } from '#platform/ui/foundation/geometry';
import { WidgetsBinding } from '#platform/ui/widgets/binding';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { CustomAppBinding } from '../../src/app/custom_app_binding';
import { NimbraApp } from '../../src/app/nimbra_app';
import { GlobalConfig, NimbraGlobalConfig } from '../../src/base/global_config';
import { setupImageLoader } from '../../src/image/image_setup';
import { TorvinImageLoader } from '../../src/image/torvin_image_loader';
import { resetNavigationSingletons } from '../../src/navigation/reset_for_tests';
import { ToastView } from '../../src/ui/components/toast';
import { ScreenRuler } from '../../src/base/screen_ruler';
import { BaseBridge } from '../host/base_bridge';
import { BusinessService } from '../host/business_service';
import { SimulatedHost } from '../host/simulated_host';
import { ImageHost } from '../images/image_host';
import { HostContainerStack } from './host_container_stack';

export interface PageTester {
  tester: WidgetTester;
  host: SimulatedHost;
  bridge: BaseBridge;
  stack: HostContainerStack;
  lines: string[];
  /** Lets messages, timers and frames run for `ms` of fake time. */
  settle(ms?: number): Promise<void>;
  /** Opens a module page in a new host container and lets it settle. */
  open(pageName: string, args?: Map<unknown, unknown>): Promise<void>;
  dispose(): void;
}

export async function startPageTester(opts: { size?: Size } = {}): Promise<PageTester> {
  resetNavigationSingletons();
  const tester = WidgetTester.create({
    size: opts.size ?? new Size(375, 812),
    createBinding: () => {
      CustomAppBinding.setUp({});
      return WidgetsBinding.instance;
    },
  });
  const prints = capturePrints();
  const bridge = new BaseBridge();
  const stack = new HostContainerStack();
  const images = new ImageHost();
  const host = SimulatedHost.install(bridge, new BusinessService(), stack, images);
  setupImageLoader();
  await tester.pumpWidget(new NimbraApp());
  const settle = async (ms = 200): Promise<void> => {
    for (let t = 0; t < ms; t += 10) await tester.pump(10);
  };
  await settle();
  return {
    tester,
    host,
    bridge,
    stack,
    lines: prints.lines,
    settle,
    async open(pageName, args = new Map()) {
      const opened = stack.openModulePage(pageName, args);
      await settle();
      await opened;
      await settle(600);
    },
    dispose() {
      try {
        tester.dispose();
      } finally {
        prints.stop();
        images.uninstall();
        host.dispose();
        TorvinImageLoader.resetInstance?.();
        ToastView.reset();
        ScreenRuler.reset();
        resetNavigationSingletons();
        GlobalConfig.reset();
        NimbraGlobalConfig.reset();
      }
    },
  };
}
