// Host textures by id: the pixels the host decoded, which the frame painter draws by id.

export interface TexturePixels {
  width: number;
  height: number;
  /** Tightly packed straight-alpha RGBA. */
  rgba: Uint8Array;
}

export class TextureRegistry {
  private readonly _textures = new Map<number, TexturePixels>();
  private _nextId = 1;

  register(pixels: TexturePixels): number {
    const id = this._nextId++;
    this._textures.set(id, pixels);
    return id;
  }

  unregister(id: number): boolean {
    return this._textures.delete(id);
  }

  /** The pixels of texture `id`, or null once it is released (or never existed). */
  lookup = (id: number): TexturePixels | null => this._textures.get(id) ?? null;

  get size(): number {
    return this._textures.size;
  }
}
