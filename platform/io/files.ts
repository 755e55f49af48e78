// Files under a root directory (the temporary directory by default), by relative path.

import { mkdir, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { resolveUnder, temporaryDirectory } from './paths';

export class FileStore {
  constructor(private readonly _root: () => string = temporaryDirectory) {}

  get root(): string {
    return this._root();
  }

  /** The absolute path of a relative one; refuses paths that leave the root. */
  path(relative: string): string {
    return resolveUnder(this._root(), relative);
  }

  async exists(relative: string): Promise<boolean> {
    try {
      await stat(this.path(relative));
      return true;
    } catch {
      return false;
    }
  }

  /** The file's size in bytes, or null when there is no such file. */
  async size(relative: string): Promise<number | null> {
    try {
      return (await stat(this.path(relative))).size;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw e;
    }
  }

  /** The file's bytes, or null when there is no such file. */
  async readBytes(relative: string): Promise<Uint8Array | null> {
    try {
      return new Uint8Array(await readFile(this.path(relative)));
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw e;
    }
  }

  async readText(relative: string): Promise<string | null> {
    const bytes = await this.readBytes(relative);
    return bytes === null ? null : new TextDecoder().decode(bytes);
  }

  /** Writes through a temporary file and a rename, so readers never see half a file. */
  async write(relative: string, data: Uint8Array | string): Promise<void> {
    const target = this.path(relative);
    await mkdir(dirname(target), { recursive: true });
    const partial = `${target}.partial`;
    await writeFile(partial, data);
    await rename(partial, target);
  }

  async delete(relative: string): Promise<void> {
    await rm(this.path(relative), { recursive: true, force: true });
  }

  /** Names in a directory (empty when it does not exist). */
  async list(relative = '.'): Promise<string[]> {
    try {
      return (await readdir(this.path(relative))).sort();
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return [];
      throw e;
    }
  }
}
