// The module's additions to the template engine, made once at start-up: report sampling and the
// log handler, the engine's initialisation, and the module's registrations.
import { textForm } from '#platform/core/text_form';
import { Logger } from '#src/base/logger';
import { ResourceManager } from '#src/bridge/resource_manager';
import { VexConfig } from '../../engine/vex_config';
import { VexEngine, VexPerformanceObserver } from '../../engine/vex_engine';
import { VexRegisterCenter } from '../../engine/vex_register_center';
import { NIMBRA_RENDER_EXTENSIONS } from './nimbra_renderers';
import { VexSectionData } from './vex_section_data';
import { VexBrindleDataParser, VexNimbraSelectionListAvailableDataParser, VexQelPriceSplitDataParser } from './nimbra_data_parsers';

export class NimbraVexPerformanceObserver extends VexPerformanceObserver {}

/** One registration into the process-wide registry. */
type VexExtension = (center: VexRegisterCenter) => void;

/**
 * The module's registrations, in order. The node types and their render handlers ("ImageView",
 * "QELTextView", "NimbraSelectionListJoinButton", "QELAdaptiveLinearLayout") come first, from the
 * renderer; the three expression functions follow.
 */
const VEX_EXTENSIONS: readonly VexExtension[] = [
  ...NIMBRA_RENDER_EXTENSIONS,
  (c) => c.registerDataParser(() => new VexQelPriceSplitDataParser(), -2436395049584012890n),
  (c) => c.registerDataParser(() => new VexNimbraSelectionListAvailableDataParser(), 5732053427668834454n),
  (c) => c.registerDataParser(() => new VexBrindleDataParser(), 1344737893974017844n),
];

const REPORT_PREFIX = 'VexConfig.event:  ';

export class VexInit {
  static hasInit = false;

  /** Once per process; returns without waiting for the engine's initialisation. */
  static init(): void {
    if (VexInit.hasInit) return;
    VexConfig.sampleRate = 100;
    VexConfig.eventReportHandler = (name, args) => {
      if (!name) return;
      Logger.d(`${REPORT_PREFIX}${name},  ${textForm(args)}`);
    };
    // Not awaited; a failure is logged rather than left unobserved.
    VexEngine.sharedInstance
      .init(new NimbraVexPerformanceObserver())
      .catch((e: unknown) => Logger.e(`VexInit: the template engine did not start: ${textForm(e)}`));
    VexInit.registerExtend();
    // Launch-resource sections read after this (the fetch is still waiting for the host) become
    // template sections.
    ResourceManager.sectionBuilder = VexSectionData.fromJson;
    VexInit.hasInit = true;
  }

  static registerExtend(): void {
    for (const register of VEX_EXTENSIONS) register(VexRegisterCenter.sharedInstance);
  }

  /** Lets the next `init` run again (tests). */
  static reset(): void {
    VexInit.hasInit = false;
  }
}
