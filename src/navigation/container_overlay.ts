// One overlay entry per container in the root overlay; the top entry is the container on top.

import { GlobalKey } from '#platform/ui/widgets/global_key';
import { SchedulerBinding } from '#platform/ui/scheduler/binding';
import { KandorContainerWidget } from './container_widget';
import type { KandorContainer } from './kandor_container';
import { KandorLogger } from './kandor_logger';
import { OverlayEntry, type OverlayState } from '#platform/ui/overlay/overlay';

export enum KandorSpecificEntryRefreshMode {
  add = 'add',
  remove = 'remove',
  moveToTop = 'moveToTop',
}

/**
 * The enum's values are the bare member names, so add becomes KandorSpecificEntryRefreshMode.add
 * in the log.
 */
export function refreshModeText(mode: KandorSpecificEntryRefreshMode): string {
  return `KandorSpecificEntryRefreshMode.${mode}`;
}

/**
 * Reads the container's id once, at construction. Later lookups compare this copy and do not ask
 * the container again.
 */
export class ContainerOverlayEntry extends OverlayEntry {
  readonly containerUniqueId: string | null;

  constructor(container: KandorContainer) {
    super({
      opaque: true,
      maintainState: true,
      builder: () => new KandorContainerWidget({ key: container.key, container }),
    });
    this.containerUniqueId = container.pageInfo.uniqueId;
  }

  override toString(): string {
    return `ContainerOverlayEntry: containerId:${this.containerUniqueId}`;
  }
}

export type OverlayEntryFactory = (container: KandorContainer) => ContainerOverlayEntry;

/**
 * Keeps a list of entries in step with the root overlay, where the last entry is the one on top.
 * Changes go to both in the same call, and without a mounted overlay neither is touched.
 */
export class ContainerOverlay {
  private static _instance: ContainerOverlay | null = null;

  static get instance(): ContainerOverlay {
    return (ContainerOverlay._instance ??= new ContainerOverlay());
  }

  /** The root overlay's key; a fresh key comes with each reset so tests start clean. */
  static overlayKey = new GlobalKey<OverlayState>();

  static _overlayEntryFactory: OverlayEntryFactory | null = null;

  static get overlayEntryFactory(): OverlayEntryFactory {
    return (ContainerOverlay._overlayEntryFactory ??= (c) => new ContainerOverlayEntry(c));
  }

  /**
   * Instance, key and factory go together. An entry list kept beyond its key would describe an
   * overlay that new calls no longer reach.
   */
  static resetInstance(): void {
    ContainerOverlay._instance = null;
    ContainerOverlay.overlayKey = new GlobalKey<OverlayState>();
    ContainerOverlay._overlayEntryFactory = null;
  }

  /**
   * Ordered bottom to top. The array itself stays the same object; its contents are changed in
   * place.
   */
  readonly _lastEntries: ContainerOverlayEntry[] = [];

  /**
   * Matches by id, not by object, and throws through single if two entries share an id.
   */
  _findExistingEntry(container: KandorContainer): ContainerOverlayEntry | null {
    return single(this._lastEntries.filter((e) => e.containerUniqueId === container.pageInfo.uniqueId), 'overlay entry') ?? null;
  }

  refreshSpecificOverlayEntries(container: KandorContainer, mode: KandorSpecificEntryRefreshMode): void {
    const overlay = ContainerOverlay.overlayKey.currentState;
    if (!overlay) {
      KandorLogger.error(`Oops, Failed to update overlay. mode=${refreshModeText(mode)}, ${container}`);
      return;
    }
    switch (mode) {
      case KandorSpecificEntryRefreshMode.add:
        this._add(overlay, container);
        return;
      case KandorSpecificEntryRefreshMode.remove: {
        // An empty list is accepted and nothing happens. Once there are entries, a container
        // without one is an error.
        if (this._lastEntries.length === 0) return;
        const entry = single(this._lastEntries.filter((e) => e.containerUniqueId === container.pageInfo.uniqueId), 'overlay entry');
        if (!entry) throw new Error(`Bad state: no overlay entry for container ${container.pageInfo.uniqueId}`);
        this._lastEntries.splice(this._lastEntries.indexOf(entry), 1);
        entry.remove();
        SchedulerBinding.instance.scheduleWarmUpFrame();
        return;
      }
      case KandorSpecificEntryRefreshMode.moveToTop: {
        const entry = this._findExistingEntry(container);
        if (!entry) {
          this._add(overlay, container);
          return;
        }
        // The same entry object is moved, so [a, b, c] with a on the move becomes [b, c, a]. It
        // must leave the overlay before it is inserted again.
        this._lastEntries.splice(this._lastEntries.indexOf(entry), 1);
        this._lastEntries.push(entry);
        entry.remove();
        overlay.insert(entry);
        return;
      }
    }
  }

  private _add(overlay: OverlayState, container: KandorContainer): void {
    // Adding a container twice does nothing. A second entry with the same id would make later
    // lookups throw.
    if (this._findExistingEntry(container)) return;
    const entry = ContainerOverlay.overlayEntryFactory(container);
    this._lastEntries.push(entry);
    // Inserted without a position, the entry goes on top, which matches the push to the end of the
    // list.
    overlay.insert(entry);
  }
}

/** The one element of a list; more than one is an error. */
export function single<T>(items: T[], what: string): T | undefined {
  // An empty list passes this check and yields undefined, which the callers turn into null or into
  // an error of their own.
  if (items.length > 1) throw new Error(`Bad state: more than one ${what} matches`);
  return items[0];
}
