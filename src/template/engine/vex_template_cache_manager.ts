// The index of known template files (presets among the assets, downloads under <tmp>/vex/), the
// record file that lists downloads across starts, and the exact-or-fallback lookup.
import { jsonDecode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import type { FileStore } from '#platform/io/files';
import { Logger } from '../../base/logger';
import { ASSET_MANIFEST } from '#platform/ui/image/asset_bundle';
import { VexConfig } from './vex_config';
import { isSafePathSegment, isTemplateFolderName, VEX_RECORD_NAME, VexTemplateHelper } from './vex_template_helper';
import type { VexTemplateItem } from './vex_template_item';
import { failureText, VexReportEvents, VexUtils } from './vex_utils';

export const VEX_RECORD_PATH = `vex/${VEX_RECORD_NAME}`;
const PRESET_PATTERN = /^assets\/vex\/VexalonPreset_[^/]+\/[^/]+\/[0-9]+\/main\.vex$/;
const PRESET_GROUP_PREFIX = 'VexalonPreset_';
/** Downloads live under this directory of <tmp>. */
const DOWNLOAD_GROUP = 'vex';
const DOWNLOAD_FILE = 'main.vex';
const LINE_BREAK = 0x0a;

export enum VexTemplateFileType {
  preset = 0,
  downloaded = 1,
}

export class VexTemplateCacheFileInfo {
  constructor(
    readonly templateName: string,
    readonly filePath: string,
    readonly version: number,
    readonly type: VexTemplateFileType,
    /** Set on lookup copies only: true for a fallback to a lower version. */
    readonly isDegrade: boolean | null = null,
  ) {}

  /** `isDegrade` takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof VexTemplateCacheFileInfo &&
      other.templateName === this.templateName &&
      other.filePath === this.filePath &&
      other.version === this.version &&
      other.type === this.type
    );
  }

  withDegrade(isDegrade: boolean): VexTemplateCacheFileInfo {
    return new VexTemplateCacheFileInfo(this.templateName, this.filePath, this.version, this.type, isDegrade);
  }

  toString(): string {
    return `VexTemplateCacheFileInfo{templateName: ${this.templateName}, filePath: ${this.filePath}, version: ${this.version}, type: ${this.type}, isDegrade: ${textForm(this.isDegrade)}}`;
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export class VexTemplateCacheManager {
  private readonly _templateCachesInfo: VexTemplateCacheFileInfo[] = [];
  private _localTemplateRecordFilePath: string | null = null;
  /** The record reads whole and ends on a line break (true), must be written anew (false), or is not known. */
  private _recordSound: boolean | null = null;
  private _recordWrites: Promise<void> = Promise.resolve();

  /** Every known file, newest download first. */
  get templateCachesInfo(): readonly VexTemplateCacheFileInfo[] {
    return this._templateCachesInfo;
  }

  /**
   * Reads a path by its last four segments: group, name, decimal version, file. A download is
   * listed by its relative path under "vex/"; a path whose segments could leave the store (or
   * that lies elsewhere) gives none.
   */
  parserTemplateFilePath(path: string | null | undefined): VexTemplateCacheFileInfo | null {
    if (!path) return null;
    const segments = path.split('/');
    const n = segments.length;
    if (n < 4) return null;
    const [group, name, versionText, file] = segments.slice(n - 4);
    if (!/^[0-9]+$/.test(versionText) || !isSafePathSegment(name) || !isSafePathSegment(file)) return null;
    const version = Number(versionText);
    if (!Number.isSafeInteger(version)) return null;
    if (group.startsWith(PRESET_GROUP_PREFIX)) {
      return PRESET_PATTERN.test(path) ? new VexTemplateCacheFileInfo(name, path, version, VexTemplateFileType.preset) : null;
    }
    if (group !== DOWNLOAD_GROUP || !isTemplateFolderName(name)) return null;
    return new VexTemplateCacheFileInfo(name, `${group}/${name}/${version}/${file}`, version, VexTemplateFileType.downloaded);
  }

  async init(): Promise<void> {
    await this._loadCacheTemplates();
  }

  /**
   * Presets, then the recorded downloads. Leftovers of cut writes are removed first; a record
   * that does not read whole (not UTF-8, a cut last line, a line that is no template path) is
   * written anew from the template files in the store.
   */
  private async _loadCacheTemplates(): Promise<void> {
    const presets = await this._getPresetTemplateCacheFiles();
    if (presets) this._templateCachesInfo.push(...presets);
    const store = await VexTemplateHelper.fileStore();
    const stored = store ? await this._sweepStore(store) : [];
    const record = await this._parserLocalTemplateRecord();
    if (!record) return;
    const recorded = record.sound ? record.entries : stored;
    for (let i = this._templateCachesInfo.length - 1; i >= 0; i--) {
      const entry = this._templateCachesInfo[i];
      if (recorded.some((r) => r.templateName === entry.templateName && r.version === entry.version)) {
        this._templateCachesInfo.splice(i, 1);
      }
    }
    // A record may hold more lines than a call takes arguments.
    for (const entry of recorded) this._templateCachesInfo.push(entry);
    this._recordSound = record.sound;
    // A record that repeats a file (as older ones grew at every start) is written anew once, compact.
    if (!record.sound || record.repeated) {
      // Left to be written anew at the next add when this write fails.
      await this._writeRecord().catch((e: unknown) => Logger.e(`template record not rebuilt: ${textForm(e)}`));
    }
  }

  /** Removes what cut writes left under vex/ and lists the stored template files. */
  private async _sweepStore(store: FileStore): Promise<VexTemplateCacheFileInfo[]> {
    const found: VexTemplateCacheFileInfo[] = [];
    const visit = async (relative: string, depth: number): Promise<void> => {
      let names: string[];
      try {
        names = await store.list(relative);
      } catch (e) {
        // A link that leads out of the store is not followed.
        if (!(e instanceof RangeError)) throw e;
        Logger.w(`template store: ${relative} passed over: ${textForm(e)}`);
        return;
      }
      for (const name of names) {
        const path = `${relative}/${name}`;
        // Only plain files are leftovers: a link (out of the store, say) is never removed through.
        if (store.isLeftoverPartial(path)) await store.delete(path);
        // The record is no template folder (the record check deals with one that is a folder).
        else if (depth === 0 && name === VEX_RECORD_NAME) continue;
        else if (depth < 2) await visit(path, depth + 1);
        else if (name === DOWNLOAD_FILE) {
          const entry = this.parserTemplateFilePath(path);
          if (entry?.filePath === path) found.push(entry);
        }
      }
    };
    await visit(DOWNLOAD_GROUP, 0);
    return found;
  }

  private async _getTemplateCacheRecordFilePath(): Promise<string | null> {
    if (this._localTemplateRecordFilePath !== null) return this._localTemplateRecordFilePath;
    const path = await VexTemplateHelper.getTemplatePathWithRelativePath(VEX_RECORD_PATH);
    if (path !== null) this._localTemplateRecordFilePath = path;
    return path;
  }

  /**
   * The recorded downloads in file order, each file once; none without a record. `sound` is false
   * when the record cannot be read or is not UTF-8, its last line is cut (no final line break) or a line is no
   * template path; `repeated` when a file is listed more than once.
   */
  private async _parserLocalTemplateRecord(): Promise<{ entries: VexTemplateCacheFileInfo[]; sound: boolean; repeated: boolean } | null> {
    const path = await this._getTemplateCacheRecordFilePath();
    const store = await VexTemplateHelper.fileStore();
    if (path === null || store === null) return null;
    let bytes: Uint8Array | null;
    try {
      bytes = await store.readBytes(VEX_RECORD_PATH);
    } catch (e) {
      // A record that cannot be read (a folder where it belongs, say) is dropped and rebuilt.
      Logger.w(`template record unreadable, rebuilt from the store: ${textForm(e)}`);
      await store.delete(VEX_RECORD_PATH).catch((d: unknown) => Logger.e(`template record not dropped: ${textForm(d)}`));
      return { entries: [], sound: false, repeated: false };
    }
    if (bytes === null) return null;
    let text: string;
    try {
      text = strictUtf8.decode(bytes);
    } catch {
      return { entries: [], sound: false, repeated: false };
    }
    const entries: VexTemplateCacheFileInfo[] = [];
    const seen = new Set<string>();
    let sound = bytes.length === 0 || bytes[bytes.length - 1] === LINE_BREAK;
    let repeated = false;
    for (const line of text.split('\n')) {
      const entry = this.parserTemplateFilePath(line);
      if (!entry) {
        if (line !== '') sound = false;
      } else if (seen.has(entry.filePath)) {
        repeated = true;
      } else {
        seen.add(entry.filePath);
        entries.push(entry);
      }
    }
    return { entries, sound, repeated };
  }

  private async _getPresetTemplateCacheFiles(): Promise<VexTemplateCacheFileInfo[] | null> {
    try {
      const bytes = await VexTemplateHelper.assetBundle.load(ASSET_MANIFEST);
      const manifest = jsonDecode(new TextDecoder().decode(bytes));
      if (!(manifest instanceof Map) || manifest.size === 0) return null;
      const presets: VexTemplateCacheFileInfo[] = [];
      for (const key of manifest.keys()) {
        if (typeof key !== 'string' || !PRESET_PATTERN.test(key)) continue;
        const entry = this.parserTemplateFilePath(key);
        if (entry) presets.push(entry);
      }
      return presets;
    } catch {
      return null;
    }
  }

  /** Registers a stored download at the front; false when it cannot be indexed or recorded. */
  async addTemplateCache(filePath: string | null | undefined): Promise<boolean> {
    if (!filePath) return false;
    try {
      const entry = this.parserTemplateFilePath(filePath);
      // A stored file that no lookup could find is not a usable download.
      if (!entry || entry.type !== VexTemplateFileType.downloaded) return false;
      if (this._templateCachesInfo.some((e) => e.equals(entry))) return true;
      this._templateCachesInfo.unshift(entry);
      const recordPath = await this._getTemplateCacheRecordFilePath();
      const store = await VexTemplateHelper.fileStore();
      if (recordPath === null || store === null) throw new Error('no temporary directory for the template record');
      await this._onRecord(async () => {
        if (this._recordSound !== false && (await store.exists(VEX_RECORD_PATH))) await this._appendRecordLine(store, entry.filePath);
        else await this._writeRecordNow();
      });
      return true;
    } catch (e) {
      VexUtils.reportEvent(
        VexReportEvents.reportEventAddTemplateCacheError,
        new Map([
          ['filePath', filePath],
          ['error', failureText(e)],
        ]),
        { forceReport: true },
      );
      return false;
    }
  }

  /** One line at the end of the record, on a fresh line even when the record's last line was cut. */
  private async _appendRecordLine(store: FileStore, filePath: string): Promise<void> {
    let fresh = this._recordSound === true;
    if (!fresh) {
      const bytes = await store.readBytes(VEX_RECORD_PATH);
      fresh = !bytes || bytes.length === 0 || bytes[bytes.length - 1] === LINE_BREAK;
    }
    // A failed append may leave part of its line: the next one looks at the end again.
    this._recordSound = null;
    await store.append(VEX_RECORD_PATH, `${fresh ? '' : '\n'}${filePath}\n`);
    this._recordSound = true;
  }

  /** Record writes one after another, so that an append never meets a rewrite halfway. */
  private _onRecord<T>(write: () => Promise<T>): Promise<T> {
    const run = this._recordWrites.then(write);
    this._recordWrites = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /** The record anew: one line per downloaded entry, in list order. */
  private _writeRecord(): Promise<void> {
    return this._onRecord(() => this._writeRecordNow());
  }

  private async _writeRecordNow(): Promise<void> {
    const store = await VexTemplateHelper.fileStore();
    if (store === null) throw new Error('no temporary directory for the template record');
    const lines = this._templateCachesInfo.filter((e) => e.type === VexTemplateFileType.downloaded).map((e) => `${e.filePath}\n`);
    await store.write(VEX_RECORD_PATH, lines.join(''));
    this._recordSound = true;
  }

  /** Forgets a file that keeps failing; a downloaded one is also deleted. */
  async removeTemplateCache(filePath: string | null | undefined): Promise<void> {
    const entry = this.parserTemplateFilePath(filePath);
    if (!entry) return;
    try {
      const at = this._templateCachesInfo.findIndex((e) => e.equals(entry));
      if (at >= 0) this._templateCachesInfo.splice(at, 1);
      VexUtils.reportEvent(
        VexReportEvents.reportEventDealExceptionTemplate,
        new Map([
          ['template', entry.templateName],
          ['filePath', filePath!],
        ]),
        { forceReport: true },
      );
      if (entry.type !== VexTemplateFileType.downloaded) return;
      await this._writeRecord();
      const store = await VexTemplateHelper.fileStore();
      if (store && (await store.exists(entry.filePath))) await store.delete(entry.filePath);
    } catch (e) {
      VexUtils.reportEvent(
        VexReportEvents.reportEventDealExceptionTemplateError,
        new Map([
          ['template', entry.templateName],
          ['filePath', filePath!],
          ['error', textForm(e)],
        ]),
        { forceReport: true },
      );
    }
  }

  /** The exact version (front first), else the highest lower version; with `isDegradeCache` only the latter. */
  templateCacheFilePath(item: VexTemplateItem | null | undefined, { isDegradeCache = false }: { isDegradeCache?: boolean } = {}): VexTemplateCacheFileInfo | null {
    if (!item?.version || !/^[+-]?[0-9]+$/.test(item.version.trim())) return null;
    const wanted = Number(item.version.trim());
    let candidate: VexTemplateCacheFileInfo | null = null;
    for (const entry of this._templateCachesInfo) {
      if (entry.templateName !== item.name) continue;
      if (VexConfig.isRenderUsePreset && entry.type === VexTemplateFileType.downloaded) continue;
      if (!isDegradeCache && entry.version === wanted) return entry.withDegrade(false);
      if (entry.version < wanted && (candidate === null || entry.version > candidate.version)) candidate = entry;
    }
    return candidate?.withDegrade(true) ?? null;
  }

  async loadTemplateCacheData(entry: VexTemplateCacheFileInfo | null | undefined): Promise<Uint8Array | null> {
    if (!entry || entry.type === undefined || !entry.filePath) return null;
    const result =
      entry.type === VexTemplateFileType.preset
        ? await VexTemplateHelper.fetchPresetTemplateData(entry.filePath)
        : await VexTemplateHelper.fetchLocalTemplateData(await VexTemplateHelper.getTemplatePathWithRelativePath(entry.filePath));
    if (!result.data) {
      VexUtils.reportEvent(
        VexReportEvents.reportEventLoadFileError,
        new Map([
          ['name', entry.templateName],
          ['version', String(entry.version)],
          ['path', entry.filePath],
          ['error', textForm(result.errorMsg)],
        ]),
        { forceReport: true },
      );
    }
    return result.data;
  }
}
