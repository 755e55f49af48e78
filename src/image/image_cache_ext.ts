// The app's image cache: the toolkit's pending, cached and live tables, each reporting removals,
// and a check one microtask later that disposes host-backed provider keys found in none of them.
import { Zone, scheduleMicrotask } from '#platform/async/zone';
import { HashSet } from '#platform/core/hash_map';
import { CachedImage, ImageCache, LiveImage, PendingImage } from '#platform/ui/image/image_cache';
import type { ImageInfo } from '#platform/ui/image/image_info';
import { RemoveAwareMap } from './remove_aware_map';
import { TorvinImageInfo } from './torvin_image_info';
import { TorvinImageProvider } from './torvin_image_provider';

export class ImageCacheExt extends ImageCache {
  protected override readonly _pendingImages = new RemoveAwareMap<unknown, PendingImage>();
  protected override readonly _cache = new RemoveAwareMap<unknown, CachedImage>();
  protected override readonly _liveImages = new RemoveAwareMap<unknown, LiveImage>();
  private readonly _removedKeys = new HashSet<TorvinImageProvider>();
  isScheduledImageStatusCheck = false;

  constructor() {
    super();
    const callback = (key: unknown, value: unknown) => this.hasImageRemovedCallback(key, value);
    this._pendingImages.hasRemovedCallback = callback;
    this._cache.hasRemovedCallback = callback;
    this._liveImages.hasRemovedCallback = callback;
  }

  hasImageRemovedCallback(key: unknown, _value: unknown): void {
    if (key instanceof TorvinImageProvider) this._removedKeys.add(key);
    if (this.isScheduledImageStatusCheck) return;
    this.isScheduledImageStatusCheck = true;
    scheduleMicrotask(() => this._checkRemovedImages());
  }

  private _checkRemovedImages(): void {
    for (const key of this._removedKeys) {
      if (this._pendingImages.has(key) || this._cache.has(key) || this._liveImages.has(key)) continue;
      try {
        key.dispose();
      } catch (e) {
        // One failing key must not keep the others from being released.
        Zone.current.handleUncaughtError(e);
      }
    }
    this._removedKeys.clear();
    this.isScheduledImageStatusCheck = false;
  }

  /**
   * As the toolkit's evict, except that an image a view listens to, finished or still loading,
   * stays live until the view stops listening: its host texture is neither released under the
   * view nor drawn after its release. Loads nobody waits for, and failed ones, are dropped at once.
   */
  override evict(key: unknown, { includeLive = true }: { includeLive?: boolean } = {}): boolean {
    // Drops the pending entry (and the cache's own listener on it) or the cached one; a live
    // entry that no view listens to goes with its last listener.
    const found = super.evict(key, { includeLive: false });
    const live = includeLive ? this._liveImages.get(key) : undefined;
    // A failed load is not kept for its views: the next resolve asks the host again.
    const shown = live !== undefined && live.completer.hasListeners && !live.completer.hasError;
    if (live !== undefined && !shown) {
      this._liveImages.delete(key);
      live.dispose();
    }
    return found;
  }

  /** Host textures count with the host's texture size, not the placeholder's. */
  protected override sizeBytesOf(info: ImageInfo): number | null {
    if (info instanceof TorvinImageInfo) {
      const { width, height } = info;
      return width === null || height === null ? null : width * height * 4;
    }
    return info.image.width * info.image.height * 4;
  }
}
