// Test set-up of the container and page tests: a widget tester in a text direction, the simulated
// host for reports and tracking, and a bundle runtime whose loader and page factory tests script.

import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { Widget } from '#platform/ui/widgets/widget';
import { startTestHost, type HostUnderTest } from '#devhost/host/test_support';
import { GlobalConfig } from '#src/base/global_config';
import { resetImages, useFakeChannel } from '#src/image/test_support';
import { BundleSet } from '../bundle_table/bundle_set';
import { BundleManager } from '../manager/bundle_manager';
import { Ostrel, type BundlePageFactory } from '../manager/ostrel';
import { OstrelInit } from '../manager/ostrel_init';
import { BundleSymbols } from '../nodes/bundle_symbols';
import { OstrelSettings } from '../ostrel_settings';

export interface ContainerWorld {
  tester: WidgetTester;
  host: HostUnderTest;
  /** Sends of the monitor module as [method, decoded arguments]. */
  reports(): [string, unknown][];
  /** Custom tracking events as [control, page, decoded args]. */
  tracking(): [unknown, unknown, unknown][];
  pump(widget: Widget): Promise<void>;
  dispose(): void;
}

export async function startContainerWorld(): Promise<ContainerWorld> {
  const tester = WidgetTester.create({ size: new Size(400, 800) });
  const host = startTestHost();
  await resetImages();
  useFakeChannel();
  GlobalConfig.appVersion = '9.2.0';
  BundleManager.appVersion = '9.2.0';
  return {
    tester,
    host,
    reports: () => host.bridge.callsTo('flutter_exception_monitor').map((c) => [c.method, c.params]),
    tracking: () =>
      host.bridge
        .callsTo('trevik', 'customTrevik')
        .map((c) => [field(c.params, 'ctrlName'), field(c.params, 'pageName'), field(c.params, 'args')]),
    pump: (widget) => tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: widget })),
    dispose() {
      tester.dispose();
      host.dispose();
      BundleManager.reset();
      BundleManager.loader = defaultLoader;
      Ostrel.pageFactory = defaultFactory;
      OstrelInit.reset();
      OstrelSettings.reset();
      GlobalConfig.reset();
    },
  };
}

const defaultLoader = BundleManager.loader;
const defaultFactory = Ostrel.pageFactory;

function field(v: unknown, key: string): unknown {
  return v instanceof Map ? v.get(key) : (v as Record<string, unknown> | null)?.[key];
}

/** A page factory that knows the given classes; every other class gives none. */
export function scriptPages(pages: Record<string, (namedArgs: Map<string, unknown>) => Widget>): BundlePageFactory {
  return (_symbols, className, namedArgs) => pages[className]?.(namedArgs) ?? null;
}

/** Registers `bundleId` with one source that loads to `symbols` once `release` is called. */
export function registerBundle(bundleId: string, symbols = new BundleSymbols()): { release(): void; loads: number } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const state = { release: () => release(), loads: 0 };
  BundleManager.loader = async () => {
    state.loads++;
    await gate;
    return symbols;
  };
  BundleManager.putBundleSet(BundleSet.fromMap({ [bundleId]: { source: [{ uri: `https://bundles.test/${bundleId}.zqb`, versionCode: 1 }] } }));
  return state;
}
