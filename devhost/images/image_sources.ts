// Where the simulated host finds the bytes of a requested image: network URLs, assets, files and
// native assets all map to files under one fixture folder, and nothing outside it is read; the
// pictures the pages name that have no file there are drawn (demo_pictures.ts).
import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { FIXTURES_DIR } from '../host/fixtures';
import { DrawnPictures } from './demo_pictures';

export const IMAGE_FIXTURES_DIR = join(FIXTURES_DIR, 'images');
/** URLs under this origin name fixture files by their path. */
export const NETWORK_IMAGE_ORIGIN = 'https://img.devhost.test';

export class ImageSources {
  private readonly _urls = new Map<string, string>();

  /** @param drawn the drawn pictures served where no file is found; null serves files only. */
  constructor(
    readonly root: string = IMAGE_FIXTURES_DIR,
    readonly drawn: DrawnPictures | null = new DrawnPictures(),
  ) {}

  /** Serves `url` from the fixture file `file` (relative to the root). */
  mapUrl(url: string, file: string): this {
    this._urls.set(url, file);
    return this;
  }

  /** The file of a request's source, or null when it names nothing the host has. */
  locate(imageType: string, src: string, pkg: string | null = null): string | null {
    const name = this._name(imageType, src, pkg);
    if (name === null) return null;
    const path = isAbsolute(name) ? resolve(name) : resolve(this.root, name);
    const rel = relative(resolve(this.root), path);
    if (rel === '' || rel.startsWith('..') || isAbsolute(rel)) return null;
    return existsSync(path) && statSync(path).isFile() ? path : null;
  }

  async read(imageType: string, src: string, pkg: string | null = null): Promise<Uint8Array | null> {
    const path = this.locate(imageType, src, pkg);
    if (path !== null) return new Uint8Array(await readFile(path));
    const name = imageType === 'asset' && pkg ? join('packages', pkg, src) : src;
    return this.drawn?.bytes(imageType, name) ?? null;
  }

  private _name(imageType: string, src: string, pkg: string | null): string | null {
    switch (imageType) {
      case 'network':
        return this._urls.get(src) ?? this._originPath(src);
      case 'asset':
        return pkg ? join('packages', pkg, src) : src;
      case 'file':
      case 'nativeAsset':
        return src;
      default:
        return null;
    }
  }

  private _originPath(url: string): string | null {
    try {
      const parsed = new URL(url);
      if (parsed.origin !== NETWORK_IMAGE_ORIGIN) return null;
      const path = decodeURIComponent(parsed.pathname).replace(/^\/+/, '');
      return path === '' ? null : path;
    } catch {
      return null;
    }
  }
}
