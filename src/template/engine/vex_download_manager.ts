// Runs template downloads, one per reference at a time, and announces each outcome on one stream.
import { StreamController, type Stream } from '#platform/async/stream';
import { createHttpClient, type HttpClient } from '#platform/io/http_client';
import { print } from '#platform/io/print';
import { textForm } from '#platform/core/text_form';
import { VexConfig } from './vex_config';
import { VexTemplateFileStore } from './vex_template_file_store';
import { VexTemplateHelper } from './vex_template_helper';
import type { VexTemplateItem } from './vex_template_item';

const isWebAddress = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

export class VexTemplateDownloadResult {
  constructor(
    readonly templateItem: VexTemplateItem,
    /** Relative after a fresh download, absolute when the file was already there; none on failure. */
    readonly filePath: string | null = null,
  ) {}
}

export class VexDownloadManager {
  /** References being downloaded now, by their equality text. */
  private static readonly _downloadList = new Set<string>();
  private static _downloadStreamController = StreamController.broadcast<VexTemplateDownloadResult>();

  /** Successes as data events, failures as error events carrying a result without a path. */
  static get downloadStream(): Stream<VexTemplateDownloadResult> {
    return VexDownloadManager._downloadStreamController.stream;
  }

  static isDownloading(item: VexTemplateItem): boolean {
    return VexDownloadManager._downloadList.has(item.hashKey);
  }

  /** Starts one download; its outcome arrives on the stream. Never rejects. */
  static async downloadTemplate(item: VexTemplateItem): Promise<void> {
    if (!VexTemplateHelper.isValidTemplate(item)) return;
    const key = item.hashKey;
    if (VexDownloadManager._downloadList.has(key)) return;
    VexDownloadManager._downloadList.add(key);
    const controller = VexDownloadManager._downloadStreamController;
    let client: HttpClient | null = null;
    try {
      const stored = await VexTemplateHelper.availableFileCache(item);
      if (stored !== null) {
        VexDownloadManager._downloadList.delete(key);
        controller.add(new VexTemplateDownloadResult(item, stored));
        return;
      }
      const url = new URL(item.url!);
      // Only web addresses: a template reference must not make the client read anything else.
      if (!isWebAddress(url)) throw new Error(`not a web address: ${url.href}`);
      client = createHttpClient();
      const response = await client.send({
        method: 'GET',
        url: url.href,
        headers: new Map(),
        maxBodyBytes: VexConfig.maxTemplateBytes,
        timeouts: VexConfig.downloadTimeouts,
        // Every hop of a redirect meets the rule of the first address.
        followRedirect: isWebAddress,
      });
      client.close();
      client = null;
      VexDownloadManager._downloadList.delete(key);
      if (response.statusCode !== 200) {
        controller.addError(new VexTemplateDownloadResult(item));
        return;
      }
      const result = await VexTemplateFileStore.storeFile(item, response);
      if (result?.success && result.filePath) {
        controller.add(new VexTemplateDownloadResult(item, result.filePath));
        return;
      }
      print(`template ${item.templateInfo()} not stored: ${textForm(result?.message ?? 'no file path')}`);
      controller.addError(new VexTemplateDownloadResult(item));
    } catch (e) {
      VexDownloadManager._downloadList.delete(key);
      client?.close();
      print(`template ${item.templateInfo()} download failed: ${textForm(e)}`);
      controller.addError(new VexTemplateDownloadResult(item));
    }
  }

  /** No downloads in flight and a new stream (tests). */
  static reset(): void {
    VexDownloadManager._downloadList.clear();
    VexDownloadManager._downloadStreamController = StreamController.broadcast<VexTemplateDownloadResult>();
  }
}
