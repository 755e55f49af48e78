// Rendered views by template and data object, least recently used first out, at most 500.
import type { Widget } from '#platform/ui/widgets/widget';
import type { VexWidgetKey } from './vex_template_item';

const LIMIT = 500;

export class VexWidgetCache {
  private static _sharedInstance: VexWidgetCache | null = null;

  static get sharedInstance(): VexWidgetCache {
    return (VexWidgetCache._sharedInstance ??= new VexWidgetCache());
  }

  static resetSharedInstance(): void {
    VexWidgetCache._sharedInstance = null;
  }

  /** Insertion order is age order: the first entry is the oldest. */
  private readonly _entries = new Map<string, { key: VexWidgetKey; view: Widget }>();

  get length(): number {
    return this._entries.size;
  }

  /** The view for the key; a hit makes it the newest. */
  widgetFromCache(key: VexWidgetKey): Widget | null {
    const id = key.hashKey;
    const entry = this._entries.get(id);
    if (!entry) return null;
    this._entries.delete(id);
    this._entries.set(id, entry);
    return entry.view;
  }

  /** Stores the view as the newest, then drops the oldest entries beyond 500. */
  setWidgetCache(key: VexWidgetKey, view: Widget): void {
    const id = key.hashKey;
    this._entries.delete(id);
    this._entries.set(id, { key, view });
    for (const oldest of this._entries.keys()) {
      if (this._entries.size <= LIMIT) break;
      this._entries.delete(oldest);
    }
  }
}
