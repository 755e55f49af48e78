// Stores a downloaded template archive: checks the body against its declared length (which counts
// the bytes on the wire, before a compressed reply was decoded), unpacks the first entry within
// the size limit and writes it as the template's file.
import type { HttpResponse } from '#platform/io/http_client';
import { readFirstZipEntry } from '#platform/io/zip_archive';
import { textForm } from '#platform/core/text_form';
import { VexConfig } from './vex_config';
import { VexTemplateHelper } from './vex_template_helper';
import type { VexTemplateItem } from './vex_template_item';
import { VexReportEvents, VexUtils } from './vex_utils';

export class VexTemplateFileStoreResult {
  constructor(
    readonly success: boolean,
    /** On success: the template's relative path. */
    readonly filePath: string | null = null,
    readonly message: string | null = null,
  ) {}

  static failure(message: string): VexTemplateFileStoreResult {
    return new VexTemplateFileStoreResult(false, null, message);
  }
}

/** The declared body length; -1 when the server declared none. */
function declaredLength(response: HttpResponse): number {
  const text = response.headers.get('content-length');
  const n = text === undefined ? Number.NaN : Number(text);
  return Number.isSafeInteger(n) ? n : -1;
}

export class VexTemplateFileStore {
  /** None when the reference has no path; otherwise the outcome of writing its file. */
  static async storeFile(item: VexTemplateItem, response: HttpResponse): Promise<VexTemplateFileStoreResult | null> {
    const relative = VexTemplateHelper.getTemplateRelativePath(item);
    const store = await VexTemplateHelper.fileStore();
    if (relative === null || store === null) return null;
    const body = response.bodyBytes;
    const contentLength = declaredLength(response);
    const received = response.wireLength ?? body.length;
    try {
      if (contentLength < 1 || received !== contentLength) {
        VexUtils.reportEvent(
          VexReportEvents.reportEventDownloadUnzipError,
          new Map([
            ['template', item.templateInfo()],
            ['contentLength', String(contentLength)],
            ['resultLength', String(received)],
          ]),
          { forceReport: true },
        );
        if (contentLength >= 1) return VexTemplateFileStoreResult.failure('Data is not valid!');
      }
      // Only the first entry counts, whatever its name (a directory entry is empty).
      const entry = await readFirstZipEntry(body, { accept: () => true, maxEntryBytes: VexConfig.maxTemplateBytes });
      if (!entry || entry.bytes.length === 0) return VexTemplateFileStoreResult.failure('Template unzip failed!');
      await store.write(relative, entry.bytes);
      return new VexTemplateFileStoreResult(true, relative);
    } catch (e) {
      return VexTemplateFileStoreResult.failure(textForm(e));
    }
  }
}
