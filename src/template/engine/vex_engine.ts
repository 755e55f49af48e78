// The engine front: initialised once at start-up, follows the window's width, hands parse
// and download requests to the parser and the template manager, and renders bound templates.
import { WidgetsBinding, type WidgetsBindingObserver } from '#platform/ui/widgets/binding';
import type { Widget } from '#platform/ui/widgets/widget';
import { renderVexContext } from '../render/vex_render_step';
import type { VexWidgetNode } from './nodes/vex_widget_node';
import type { VexContext } from './vex_context';
import { defaultVexDevice, type VexDevice } from './vex_device';
import { VexParser } from './vex_parser';
import { VexParserCache } from './vex_parser_cache';
import type { VexTemplateItem } from './vex_template_item';
import { observeTask, VexTemplateManager, type VexTemplateDownloadListener } from './vex_template_manager';

/** Told about the engine's performance; the engine calls none of its operations yet. */
export class VexPerformanceObserver {}

export class VexEngine implements WidgetsBindingObserver {
  private static _sharedInstance: VexEngine | null = null;

  static get sharedInstance(): VexEngine {
    return (VexEngine._sharedInstance ??= new VexEngine());
  }

  /** Drops the engine, leaving the window's observers (tests: a restart). */
  static resetSharedInstance(): void {
    const engine = VexEngine._sharedInstance;
    if (engine) WidgetsBinding.instanceOrNull?.removeObserver(engine);
    VexEngine._sharedInstance = null;
  }

  _screenWidth: number | null = null;
  /** Where the window's logical width is read. */
  device: VexDevice = defaultVexDevice;

  /**
   * Loads the index (presets and the record of downloads), then follows the window's width. A
   * failure of the index rejects, after the width is followed all the same, so that width changes
   * still clear the parsed trees.
   */
  async init(_observer: VexPerformanceObserver | null = null): Promise<void> {
    try {
      await VexTemplateManager.sharedInstance.init();
    } finally {
      this._screenWidth = this.device.logicalScreenWidth();
      WidgetsBinding.instanceOrNull?.addObserver(this);
    }
  }

  didChangeMetrics(): void {
    const width = this.device.logicalScreenWidth();
    if (width === this._screenWidth) return;
    this._screenWidth = width;
    VexParserCache.sharedInstance.clearNormalCache();
  }

  /** Binds, converts and aligns the context's template; see the render step. */
  render(context: VexContext, { saveCache = false }: { saveCache?: boolean } = {}): Widget {
    return renderVexContext(context, { saveCache });
  }

  parser(template: VexTemplateItem, context: VexContext | null): Promise<VexWidgetNode | null> {
    return VexParser.loadVexTemplate(template, context);
  }

  /** Starts the download without waiting; its failure is logged. */
  async download(template: VexTemplateItem | null, listener: VexTemplateDownloadListener): Promise<void> {
    observeTask(VexTemplateManager.sharedInstance.downloadSingleTemplate(template, listener), 'VexEngine.download');
  }
}
