// Registers downloaded templates, retries failed downloads, tells the waiting listeners, and
// throws away stored files that fail to parse (a download at once, a preset after a few tries).
import type { StreamSubscription } from '#platform/async/stream';
import { Logger } from '../../base/logger';
import { textForm } from '#platform/core/text_form';
import { VexDownloadManager, VexTemplateDownloadResult } from './vex_download_manager';
import { VexTemplateCacheManager, VexTemplateFileType, type VexTemplateCacheFileInfo } from './vex_template_cache_manager';
import type { VexTemplateItem } from './vex_template_item';
import { VexReportEvents, VexUtils } from './vex_utils';

/** Whatever waits for a download (the component controller). */
export interface VexTemplateDownloadListener {
  /** The reference the listener shows; it acts only on a download of exactly this reference. */
  readonly template: VexTemplateItem | null;
  isLoading: boolean;
  /** Runs the listener's parse step again once the template is stored. */
  _tryParse(): void;
}

const MAX_RETRIES = 3;
/** Failures of a preset file before it is forgotten (a downloaded file goes at its first). */
const MAX_PARSE_FAILURES = 3;

/** Logs a started-and-not-awaited task's failure instead of leaving it unobserved. */
export function observeTask(task: Promise<unknown>, what: string): void {
  task.catch((e: unknown) => Logger.e(`${what} failed: ${textForm(e)}`));
}

export class VexTemplateManager {
  private static _sharedInstance: VexTemplateManager | null = null;

  static get sharedInstance(): VexTemplateManager {
    return (VexTemplateManager._sharedInstance ??= new VexTemplateManager());
  }

  /** Drops the manager and its subscription, the index with it (tests: a restart). */
  static resetSharedInstance(): void {
    void VexTemplateManager._sharedInstance?._subscription.cancel();
    VexTemplateManager._sharedInstance = null;
  }

  private readonly _templateListeners = new Map<string, Set<VexTemplateDownloadListener>>();
  private readonly _templateDownloadRetry = new Map<string, number>();
  private readonly _templateCacheManager = new VexTemplateCacheManager();
  private readonly _templateFileParserError = new Map<string, number>();
  private readonly _subscription: StreamSubscription<VexTemplateDownloadResult>;

  private constructor() {
    this._subscription = VexDownloadManager.downloadStream.listen((result) => observeTask(this._onDownloaded(result), 'VexTemplateManager download event'), {
      onError: (error) => this._onDownloadFailed(error),
      cancelOnError: false,
    });
  }

  get templateCacheManager(): VexTemplateCacheManager {
    return this._templateCacheManager;
  }

  init(): Promise<void> {
    return this._templateCacheManager.init();
  }

  async downloadSingleTemplate(item: VexTemplateItem | null | undefined, listener: VexTemplateDownloadListener): Promise<void> {
    if (!item) return;
    const key = item.identify();
    let listeners = this._templateListeners.get(key);
    if (!listeners) this._templateListeners.set(key, (listeners = new Set()));
    listeners.add(listener);
    observeTask(VexDownloadManager.downloadTemplate(item), `download of ${item.templateInfo()}`);
  }

  getTemplateCacheFilePath(item: VexTemplateItem | null | undefined): VexTemplateCacheFileInfo | null {
    return this._templateCacheManager.templateCacheFilePath(item);
  }

  getTemplateDegradeCacheFilePath(item: VexTemplateItem | null | undefined): VexTemplateCacheFileInfo | null {
    return this._templateCacheManager.templateCacheFilePath(item, { isDegradeCache: true });
  }

  fetchTemplate(entry: VexTemplateCacheFileInfo | null | undefined): Promise<Uint8Array | null> {
    return this._templateCacheManager.loadTemplateCacheData(entry);
  }

  /**
   * A downloaded file that failed is removed at once (a download brings it back whole); a preset
   * is forgotten at its fourth failure. Resolves once a removal is done.
   */
  async dealTemplateFileParserError(filePath: string | null | undefined): Promise<void> {
    if (!filePath) return;
    const n = (this._templateFileParserError.get(filePath) ?? 0) + 1;
    VexUtils.reportEvent(
      VexReportEvents.reportEventTemplateException,
      new Map([
        ['filePath', filePath],
        ['times', String(n)],
      ]),
      { forceReport: true },
    );
    const downloaded = this._templateCacheManager.parserTemplateFilePath(filePath)?.type === VexTemplateFileType.downloaded;
    if (!downloaded && n <= MAX_PARSE_FAILURES) {
      this._templateFileParserError.set(filePath, n);
      return;
    }
    this._templateFileParserError.delete(filePath);
    await this._templateCacheManager.removeTemplateCache(filePath);
  }

  private async _onDownloaded(result: VexTemplateDownloadResult): Promise<void> {
    const item = result.templateItem;
    if (!item) return;
    const added = await this._templateCacheManager.addTemplateCache(result.filePath);
    if (!added) {
      this._notifyAndRemoveListener(item, false);
      return;
    }
    // A success ends the run of failures: a later failure starts a fresh retry budget.
    this._templateDownloadRetry.delete(item.identify());
    this._notifyAndRemoveListener(item, true);
    VexUtils.reportEvent(VexReportEvents.reportEventDownload, new Map([['template', item.templateInfo()]]));
  }

  private _onDownloadFailed(error: unknown): void {
    if (!(error instanceof VexTemplateDownloadResult) || !error.templateItem) return;
    const item = error.templateItem;
    const key = item.identify();
    const n = (this._templateDownloadRetry.get(key) ?? 0) + 1;
    if (n <= MAX_RETRIES) {
      this._templateDownloadRetry.set(key, n);
      observeTask(VexDownloadManager.downloadTemplate(item), `download of ${item.templateInfo()}`);
    } else {
      this._templateDownloadRetry.delete(key);
      this._notifyAndRemoveListener(item, false);
    }
    VexUtils.reportEvent(
      VexReportEvents.reportEventDownloadError,
      new Map([
        ['template', item.templateInfo()],
        ['times', String(n)],
      ]),
    );
  }

  private _notifyAndRemoveListener(item: VexTemplateItem, success: boolean): void {
    const key = item.identify();
    const listeners = this._templateListeners.get(key);
    if (!listeners || listeners.size === 0) return;
    // Only the listeners of this address are told and removed: those of the same template at
    // another address wait for their own download. Listeners may add themselves again while
    // being called: those wait for the next download.
    const called = [...listeners].filter((l) => {
      const t = l.template;
      return !!t && t.url === item.url && t.version === item.version && t.name === item.name;
    });
    for (const listener of called) listeners.delete(listener);
    if (listeners.size === 0) this._templateListeners.delete(key);
    for (const listener of called) {
      if (success) listener._tryParse();
      else listener.isLoading = false;
    }
  }
}
