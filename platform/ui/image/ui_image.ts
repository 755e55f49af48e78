// A decoded bitmap behind reference-counted handles: each clone is a handle, the pixels go with the last.

class ImageStore {
  readonly handles = new Set<UiImage>();
  constructor(
    readonly width: number,
    readonly height: number,
    public pixels: Uint8Array,
  ) {}
}

export class UiImage {
  private readonly _store: ImageStore;
  private _disposed = false;

  private constructor(store: ImageStore) {
    this._store = store;
    store.handles.add(this);
  }

  /** An image over `rgba`: tightly packed rows of straight-alpha RGBA bytes, taken without copying. */
  static fromRgba(width: number, height: number, rgba: Uint8Array): UiImage {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
      throw new RangeError(`Image size must be positive integers, not ${width}x${height}`);
    }
    if (rgba.length !== width * height * 4) {
      throw new RangeError(`A ${width}x${height} image needs ${width * height * 4} bytes, got ${rgba.length}`);
    }
    return new UiImage(new ImageStore(width, height, rgba));
  }

  private _check(): ImageStore {
    if (this._disposed) throw new Error('This image has been disposed');
    return this._store;
  }

  get width(): number {
    return this._check().width;
  }

  get height(): number {
    return this._check().height;
  }

  /** The RGBA bytes, row by row without padding. Read-only by convention. */
  get pixels(): Uint8Array {
    return this._check().pixels;
  }

  /** The pixels under the name a canvas draws them by. */
  get rgba(): Uint8Array {
    return this.pixels;
  }

  /** A copy of the RGBA bytes. */
  async toByteData(): Promise<Uint8Array> {
    return this._check().pixels.slice();
  }

  /** A new handle to the same pixels; it must be disposed on its own. */
  clone(): UiImage {
    return new UiImage(this._check());
  }

  /** Whether both handles share the same pixels. */
  isCloneOf(other: UiImage): boolean {
    return other._store === this._store;
  }

  get debugDisposed(): boolean {
    return this._disposed;
  }

  /** Handles still open on these pixels. */
  get debugHandleCount(): number {
    return this._store.handles.size;
  }

  /** Releases this handle; the pixels are freed with the last one. A second call does nothing. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._store.handles.delete(this);
    if (this._store.handles.size === 0) this._store.pixels = new Uint8Array(0);
  }

  toString(): string {
    return this._disposed ? '[disposed image]' : `[${this._store.width}\u00d7${this._store.height}]`;
  }
}
