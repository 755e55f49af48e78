// Parsed view-node trees, kept so that a template file is read once. Callers always get clones.
import type { VexWidgetNode } from './nodes/vex_widget_node';
import type { VexTemplateItem } from './vex_template_item';

const NORMAL_LIMIT = 10;

export class VexParserCache {
  private static _sharedInstance: VexParserCache | null = null;

  static get sharedInstance(): VexParserCache {
    return (VexParserCache._sharedInstance ??= new VexParserCache());
  }

  static resetSharedInstance(): void {
    VexParserCache._sharedInstance = null;
  }

  private readonly _normal = new Map<string, VexWidgetNode>();
  /** Keys of the normal table, the most recently looked-up first. */
  private readonly _keyOrder: string[] = [];
  /** The file each tree of the normal table was read from, by key. */
  private readonly _fileOfKey = new Map<string, string>();
  private readonly _degrade = new Map<string, VexWidgetNode>();
  /** Reads of template files in progress, by file path. */
  private readonly _reading = new Map<string, Promise<unknown>>();

  /** name "_" version "_" url; none for a missing reference. */
  templateIdentify(item: VexTemplateItem | null | undefined): string | null {
    return item ? item.templateInfo() : null;
  }

  /** The keys in their order (front first). */
  get keyOrder(): readonly string[] {
    return this._keyOrder;
  }

  /**
   * A new key takes the back place; when ten keys are held the back key goes first, so a key
   * stored and never looked up again is the first to leave.
   */
  setWidgetNodeCache(item: VexTemplateItem | null | undefined, root: VexWidgetNode, filePath?: string): void {
    const key = this.templateIdentify(item);
    if (key === null) return;
    if (!this._keyOrder.includes(key)) {
      if (this._keyOrder.length >= NORMAL_LIMIT) {
        const dropped = this._keyOrder.pop()!;
        this._normal.delete(dropped);
        this._fileOfKey.delete(dropped);
      }
      this._keyOrder.push(key);
    }
    this._normal.set(key, root);
    if (filePath === undefined) this._fileOfKey.delete(key);
    else this._fileOfKey.set(key, filePath);
  }

  /**
   * A clone of a tree of the normal table read from `filePath` (the key keeps its place), so that
   * a fallback to a version parsed as the exact one does not parse it again.
   */
  normalWidgetNodeOfFile(filePath: string): VexWidgetNode | null {
    for (const [key, file] of this._fileOfKey) {
      if (file === filePath) return this._normal.get(key)?.clone() ?? null;
    }
    return null;
  }

  /** A clone of the stored tree; the key moves to the front. */
  widgetNodeFromCache(item: VexTemplateItem | null | undefined): VexWidgetNode | null {
    const key = this.templateIdentify(item);
    if (key === null) return null;
    const at = this._keyOrder.indexOf(key);
    if (at > 0) {
      this._keyOrder.splice(at, 1);
      this._keyOrder.unshift(key);
    }
    return this._normal.get(key)?.clone() ?? null;
  }

  setDegradeWidgetNodeCache(filePath: string, root: VexWidgetNode): void {
    this._degrade.set(filePath, root);
  }

  degradeWidgetNodeFromCache(filePath: string): VexWidgetNode | null {
    return this._degrade.get(filePath)?.clone() ?? null;
  }

  /**
   * The read of `filePath` in progress, else a new one made by `read`: every load of one file
   * while it is being read waits for that one read.
   */
  readOnce<T>(filePath: string, read: () => Promise<T>): Promise<T> {
    const pending = this._reading.get(filePath) as Promise<T> | undefined;
    if (pending) return pending;
    const started = read().finally(() => this._reading.delete(filePath));
    this._reading.set(filePath, started);
    return started;
  }

  /** Empties the normal table (the window width changed); fallback trees stay. */
  clearNormalCache(): void {
    this._normal.clear();
    this._fileOfKey.clear();
    this._keyOrder.length = 0;
  }
}
