// Test support: the engine's singletons made anew, as after a restart (stored files stay).
import { VexDownloadManager } from './vex_download_manager';
import { VexEngine } from './vex_engine';
import { VexParserCache } from './vex_parser_cache';
import { VexRegisterCenter } from './vex_register_center';
import { VexTemplateHelper } from './vex_template_helper';
import { VexTemplateManager } from './vex_template_manager';
import { VexWidgetCache } from './vex_widget_cache';

/**
 * Tests set the helper's directory and asset bundle, and the engine's device, after this call,
 * since it resets the helper and drops the engine. VexConfig is not reset here.
 */
export function restartVexEngine(): void {
  VexEngine.resetSharedInstance();
  VexTemplateManager.resetSharedInstance();
  VexDownloadManager.reset();
  VexParserCache.resetSharedInstance();
  VexWidgetCache.resetSharedInstance();
  VexRegisterCenter.resetSharedInstance();
  VexTemplateHelper.reset();
}
