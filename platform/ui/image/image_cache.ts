// The image cache: loads in flight (pending), finished images kept by recency (cache), and images
// that views listen to (live). Subclasses may replace every operation; the records are public.
import { HashMap } from '#platform/core/hash_map';
import type { ImageInfo } from './image_info';
import { deferDisposal } from './image_disposal';
import { type ImageStreamCompleter, type ImageStreamCompleterHandle, ImageStreamListener } from './image_stream';

const defaultSize = 1000;
const defaultSizeBytes = 100 << 20; // 100 MiB

/** A table record: holds its completer alive until disposed. */
export abstract class CachedImageBase {
  readonly completer: ImageStreamCompleter;
  sizeBytes: number | null;
  handle: ImageStreamCompleterHandle | null;

  constructor(completer: ImageStreamCompleter, { sizeBytes = null }: { sizeBytes?: number | null } = {}) {
    this.completer = completer;
    this.sizeBytes = sizeBytes;
    this.handle = completer.keepAlive();
  }

  /** Lets go of the completer (after the next frame, when a frame scheduler is installed). */
  dispose(): void {
    const handle = this.handle;
    if (!handle) return;
    this.handle = null;
    deferDisposal(() => handle.dispose());
  }
}

/** A finished image in the recency table. */
export class CachedImage extends CachedImageBase {}

/** An image some view listens to; leaves the live table when its last listener goes. */
export class LiveImage extends CachedImageBase {
  private readonly _handleRemove: () => void;

  constructor(completer: ImageStreamCompleter, handleRemove: () => void, { sizeBytes = null }: { sizeBytes?: number | null } = {}) {
    super(completer, { sizeBytes });
    this._handleRemove = () => {
      handleRemove();
      this.dispose();
    };
    completer.addOnLastListenerRemovedCallback(this._handleRemove);
  }

  override dispose(): void {
    this.completer.removeOnLastListenerRemovedCallback(this._handleRemove);
    super.dispose();
  }
}

/** A load in flight and the listener the cache put on it. */
export class PendingImage {
  constructor(
    readonly completer: ImageStreamCompleter,
    readonly listener: ImageStreamListener,
  ) {}

  removeListener(): void {
    this.completer.removeListener(this.listener);
  }
}

export class ImageCacheStatus {
  constructor(
    readonly pending = false,
    readonly keepAlive = false,
    readonly live = false,
  ) {}

  /** In at least one table. */
  get tracked(): boolean {
    return this.pending || this.keepAlive || this.live;
  }

  get untracked(): boolean {
    return !this.tracked;
  }

  equals(other: unknown): boolean {
    return other instanceof ImageCacheStatus && other.pending === this.pending && other.keepAlive === this.keepAlive && other.live === this.live;
  }

  hashCode(): number {
    return (this.pending ? 1 : 0) | (this.keepAlive ? 2 : 0) | (this.live ? 4 : 0);
  }

  toString(): string {
    return `ImageCacheStatus(pending: ${this.pending}, live: ${this.live}, keepAlive: ${this.keepAlive})`;
  }
}

export type ImageCacheErrorListener = (exception: unknown, stack: string | undefined) => void;

export class ImageCache {
  protected readonly _pendingImages = new HashMap<unknown, PendingImage>();
  protected readonly _cache = new HashMap<unknown, CachedImage>();
  protected readonly _liveImages = new HashMap<unknown, LiveImage>();
  protected _maximumSize = defaultSize;
  protected _maximumSizeBytes = defaultSizeBytes;
  protected _currentSizeBytes = 0;

  /** Most finished images kept; 0 turns caching off. */
  get maximumSize(): number {
    return this._maximumSize;
  }

  set maximumSize(value: number) {
    this._setLimit('maximumSize', value);
  }

  get currentSize(): number {
    return this._cache.size;
  }

  /** Most bytes of finished images kept; 0 turns caching off. */
  get maximumSizeBytes(): number {
    return this._maximumSizeBytes;
  }

  set maximumSizeBytes(value: number) {
    this._setLimit('maximumSizeBytes', value);
  }

  get currentSizeBytes(): number {
    return this._currentSizeBytes;
  }

  // A new limit takes effect at once: 0 empties the cache, a lower one drops the least recently used.
  private _setLimit(name: 'maximumSize' | 'maximumSizeBytes', value: number): void {
    if (!(Number.isInteger(value) && value >= 0)) throw new RangeError(`${name} must be a non-negative integer: ${value}`);
    const field = name === 'maximumSize' ? '_maximumSize' : '_maximumSizeBytes';
    if (value === this[field]) return;
    this[field] = value;
    if (value === 0) this.clear();
    else this._checkCacheSize();
  }

  get liveImageCount(): number {
    return this._liveImages.size;
  }

  get pendingImageCount(): number {
    return this._pendingImages.size;
  }

  /** Drops every finished image and forgets every pending load. Live images stay tracked. */
  clear(): void {
    for (const image of this._cache.values()) image.dispose();
    this._cache.clear();
    this._pendingImages.clear();
    this._currentSizeBytes = 0;
  }

  /** Removes `key` from the tables; returns whether a pending or finished entry was there. */
  evict(key: unknown, { includeLive = true }: { includeLive?: boolean } = {}): boolean {
    if (includeLive) {
      const live = this._liveImages.get(key);
      if (live) {
        this._liveImages.delete(key);
        live.dispose();
      }
    }
    const pending = this._pendingImages.get(key);
    if (pending) {
      this._pendingImages.delete(key);
      pending.removeListener();
      return true;
    }
    const image = this._cache.get(key);
    if (image) {
      this._cache.delete(key);
      this._currentSizeBytes -= image.sizeBytes ?? 0;
      image.dispose();
      return true;
    }
    return false;
  }

  /** Puts `image` last in the recency table if it fits; otherwise lets it go. */
  protected _touch(key: unknown, image: CachedImage): void {
    if (image.sizeBytes !== null && image.sizeBytes <= this._maximumSizeBytes && this._maximumSize > 0) {
      this._currentSizeBytes += image.sizeBytes;
      this._cache.set(key, image);
      this._checkCacheSize();
    } else {
      image.dispose();
    }
  }

  protected _trackLiveImage(key: unknown, completer: ImageStreamCompleter, sizeBytes: number | null): void {
    const live = this._liveImages.putIfAbsent(key, () => new LiveImage(completer, () => this._liveImages.delete(key)));
    live.sizeBytes ??= sizeBytes;
  }

  /** Size used for a finished image. */
  protected sizeBytesOf(info: ImageInfo): number | null {
    return info.sizeBytes;
  }

  /**
   * The completer for `key`: the one in flight, cached or live, else a new one from `loader`. When the
   * loader throws, `onError` gets the error and the result is null; without `onError` it is rethrown.
   */
  putIfAbsent(key: unknown, loader: () => ImageStreamCompleter, { onError = null }: { onError?: ImageCacheErrorListener | null } = {}): ImageStreamCompleter | null {
    const pendingCompleter = this._pendingImages.get(key)?.completer;
    if (pendingCompleter) return pendingCompleter;

    // A hit moves the entry to the most recent end.
    const cached = this._cache.get(key);
    if (cached) {
      this._cache.delete(key);
      this._trackLiveImage(key, cached.completer, cached.sizeBytes);
      this._cache.set(key, cached);
      return cached.completer;
    }

    const live = this._liveImages.get(key);
    if (live) {
      this._touch(key, new CachedImage(live.completer, { sizeBytes: live.sizeBytes }));
      return live.completer;
    }

    let result: ImageStreamCompleter;
    try {
      result = loader();
      this._trackLiveImage(key, result, null);
    } catch (error) {
      if (onError) {
        onError(error, error instanceof Error ? error.stack : undefined);
        return null;
      }
      throw error;
    }

    // A cache that is off when the load starts does not keep its result.
    let untrackedPendingImage: PendingImage | null = null;
    const listener = (info: ImageInfo) => {
      const sizeBytes = this.sizeBytesOf(info);
      info.dispose();
      const image = new CachedImage(result, { sizeBytes });
      this._trackLiveImage(key, result, sizeBytes);
      if (untrackedPendingImage === null) this._touch(key, image);
      else image.dispose();
      let pendingImage = untrackedPendingImage;
      if (!pendingImage) {
        pendingImage = this._pendingImages.get(key) ?? null;
        this._pendingImages.delete(key);
      }
      pendingImage?.removeListener();
    };
    const streamListener = new ImageStreamListener(listener);
    const pendingImage = new PendingImage(result, streamListener);
    if (this._maximumSize > 0 && this._maximumSizeBytes > 0) this._pendingImages.set(key, pendingImage);
    else untrackedPendingImage = pendingImage;
    // May call the listener at once when the completer already has its image.
    result.addListener(streamListener);
    return result;
  }

  statusForKey(key: unknown): ImageCacheStatus {
    return new ImageCacheStatus(this._pendingImages.has(key), this._cache.has(key), this._liveImages.has(key));
  }

  /** Whether `key` is pending or cached (live alone does not count). */
  containsKey(key: unknown): boolean {
    return this._pendingImages.has(key) || this._cache.has(key);
  }

  /** Stops tracking live images; their completers stay with the views that listen. */
  clearLiveImages(): void {
    for (const image of this._liveImages.values()) image.dispose();
    this._liveImages.clear();
  }

  /** Drops least recently used entries until both limits hold. */
  protected _checkCacheSize(): void {
    while (this._currentSizeBytes > this._maximumSizeBytes || this._cache.size > this._maximumSize) {
      const first = this._cache.keys().next();
      if (first.done) break;
      const key = first.value;
      const image = this._cache.get(key)!;
      this._currentSizeBytes -= image.sizeBytes ?? 0;
      image.dispose();
      this._cache.delete(key);
    }
  }
}
