// Where templates live: downloaded ones under <tmp>/vex/<name>/<version>/main.vex (the version
// written without leading zeros, as the index reads it), preset ones among the module's assets,
// and the two reads that hand a file's bytes to the reader.
import { FileStore } from '#platform/io/files';
import { temporaryDirectory } from '#platform/io/paths';
import { textForm } from '#platform/core/text_form';
import type { AssetBundle } from '#platform/ui/image/asset_bundle';
import { moduleAssets } from '../../base/module_assets';
import { VexConfig } from './vex_config';
import type { VexTemplateItem } from './vex_template_item';

export class VexFetchTemplateDataResult {
  constructor(
    readonly data: Uint8Array | null = null,
    readonly errorMsg: string | null = null,
  ) {}
}

/**
 * A name or version becomes a path segment: it must be one segment that stays where it is put
 * (no separators, no "..", not empty, no control characters).
 */
export function isSafePathSegment(segment: string | null | undefined): segment is string {
  return !!segment && !/[/\\\u0000-\u001f]/.test(segment) && !segment.includes('..') && segment !== '.';
}

/** The record of downloads: a file beside the template folders under vex/. */
export const VEX_RECORD_NAME = 'localRecord';

/**
 * A template name that can be a folder under vex/: a safe segment that is not the record's name
 * (in any letters, for file systems that ignore case).
 */
export function isTemplateFolderName(name: string | null | undefined): name is string {
  return isSafePathSegment(name) && name.toLowerCase() !== VEX_RECORD_NAME.toLowerCase();
}

/** A version as files carry it: decimal digits. */
export function isDecimalVersion(version: string | null | undefined): version is string {
  return !!version && /^[0-9]+$/.test(version);
}

/** The one written form of a decimal version, as the index reads it back: no leading zeros ("007" is "7"). */
export function canonicalVersion(version: string): string {
  return version.replace(/^0+(?=[0-9])/, '');
}

export class VexTemplateHelper {
  private static _temporaryDirectory: string | null = null;
  /** Where the directory comes from (replaceable in tests). */
  static temporaryDirectoryLookup: () => string | null = temporaryDirectory;
  /** The app's asset bundle for preset templates. */
  static assetBundle: AssetBundle = moduleAssets;

  /** Present, every field non-empty, an address ending ".zip", and a name and version safe as folders. */
  static isValidTemplate(item: VexTemplateItem | null | undefined): item is VexTemplateItem & { url: string; name: string; version: string } {
    if (!item || !item.url || !item.name || !item.version) return false;
    return item.url.endsWith('.zip') && isTemplateFolderName(item.name) && isDecimalVersion(item.version);
  }

  static getTemplateRelativePath(item: VexTemplateItem | null | undefined): string | null {
    if (!VexTemplateHelper.isValidTemplate(item)) return null;
    return `vex/${item.name}/${canonicalVersion(item.version)}/main.vex`;
  }

  static async getLocalFileDirectory(): Promise<string | null> {
    if (VexTemplateHelper._temporaryDirectory !== null) return VexTemplateHelper._temporaryDirectory;
    const dir = VexTemplateHelper.temporaryDirectoryLookup();
    if (dir) VexTemplateHelper._temporaryDirectory = dir;
    return dir || null;
  }

  static async getTemplateFilePath(item: VexTemplateItem | null | undefined): Promise<string | null> {
    const relative = VexTemplateHelper.getTemplateRelativePath(item);
    return relative === null ? null : VexTemplateHelper.getTemplatePathWithRelativePath(relative);
  }

  static async getTemplatePathWithRelativePath(relative: string | null | undefined): Promise<string | null> {
    const dir = await VexTemplateHelper.getLocalFileDirectory();
    if (!relative || dir === null) return null;
    return `${dir}/${relative}`;
  }

  /** Files under the temporary directory, by relative path; a path that would leave it is refused. */
  static async fileStore(): Promise<FileStore | null> {
    const dir = await VexTemplateHelper.getLocalFileDirectory();
    return dir === null ? null : new FileStore(() => dir);
  }

  /** The relative form of an absolute path under the temporary directory; none for any other path. */
  static async relativeToDirectory(path: string): Promise<string | null> {
    const dir = await VexTemplateHelper.getLocalFileDirectory();
    if (dir === null || !path.startsWith(`${dir}/`)) return null;
    const relative = path.substring(dir.length + 1);
    return relative.split('/').every(isSafePathSegment) ? relative : null;
  }

  /** The stored file's path when the downloaded template is there; assets are not looked at. */
  static async availableFileCache(item: VexTemplateItem | null | undefined): Promise<string | null> {
    const relative = VexTemplateHelper.getTemplateRelativePath(item);
    const store = await VexTemplateHelper.fileStore();
    if (relative === null || store === null) return null;
    return store.existsSync(relative) ? VexTemplateHelper.getTemplatePathWithRelativePath(relative) : null;
  }

  static async fetchLocalTemplateData(filePath: string | null | undefined): Promise<VexFetchTemplateDataResult> {
    try {
      if (!filePath) throw new Error('no template file path');
      const relative = await VexTemplateHelper.relativeToDirectory(filePath);
      const store = await VexTemplateHelper.fileStore();
      if (relative === null || store === null) throw new Error(`template file ${filePath} is outside the template store`);
      // One synchronous read of a bounded, small file: the card waits for it.
      const bytes = store.readBytesSync(relative, VexConfig.maxTemplateBytes);
      if (bytes === null) return new VexFetchTemplateDataResult(null, 'File not exist!');
      if (bytes.length === 0) return new VexFetchTemplateDataResult(null, 'File read bytes is null!');
      return new VexFetchTemplateDataResult(bytes);
    } catch (e) {
      return new VexFetchTemplateDataResult(null, textForm(e));
    }
  }

  static async fetchPresetTemplateData(assetPath: string): Promise<VexFetchTemplateDataResult> {
    try {
      const bytes = await VexTemplateHelper.assetBundle.load(assetPath);
      if (!bytes || bytes.length === 0) return new VexFetchTemplateDataResult(null, 'Load rootBundle is null!');
      return new VexFetchTemplateDataResult(bytes);
    } catch (e) {
      return new VexFetchTemplateDataResult(null, textForm(e));
    }
  }

  /** Forgets the remembered directory and restores the lookups (tests). */
  static reset(): void {
    VexTemplateHelper._temporaryDirectory = null;
    VexTemplateHelper.temporaryDirectoryLookup = temporaryDirectory;
    VexTemplateHelper.assetBundle = moduleAssets;
  }
}
