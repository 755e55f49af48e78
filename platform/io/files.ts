// Files under a root directory (the temporary directory by default), by relative path.

import { appendFile, mkdir, open, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { existsSync, lstatSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';
import { resolveUnder, temporaryDirectory } from './paths';

// Temporary names of writes in flight: one per write, so that writes to one path never share one.
let partials = 0;
/** Absolute paths of the temporary files of writes in flight. */
const writing = new Set<string>();
/** The temporary file of a write: <target>.<pid>-<n>.partial. */
const PARTIAL_NAME = /\.[0-9]+-[0-9]+\.partial$/;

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
      await stat(this._checked(relative));
      return true;
    } catch (e) {
      if (e instanceof RangeError) throw e;
      return false;
    }
  }

  /** The file's size in bytes, or null when there is no such file. */
  async size(relative: string): Promise<number | null> {
    try {
      return (await stat(this._checked(relative))).size;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw e;
    }
  }

  /**
   * The file's bytes, or null when there is no such file; a file longer than `maxBytes` is refused
   * before it is read, and no more than its size when opened is read.
   */
  async readBytes(relative: string, maxBytes = Number.POSITIVE_INFINITY): Promise<Uint8Array | null> {
    const path = this._checked(relative);
    if (maxBytes === Number.POSITIVE_INFINITY) {
      try {
        return new Uint8Array(await readFile(path));
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw e;
      }
    }
    let handle;
    try {
      handle = await open(path, 'r');
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw e;
    }
    try {
      const { size } = await handle.stat();
      if (size > maxBytes) throw new RangeError(`file ${relative} has ${size} bytes, more than ${maxBytes}`);
      const bytes = new Uint8Array(size);
      let read = 0;
      while (read < size) {
        const { bytesRead } = await handle.read(bytes, read, size - read, read);
        if (bytesRead === 0) break;
        read += bytesRead;
      }
      return read === size ? bytes : bytes.subarray(0, read);
    } finally {
      await handle.close();
    }
  }

  existsSync(relative: string): boolean {
    try {
      return existsSync(this._checked(relative));
    } catch {
      return false;
    }
  }

  /**
   * The file's bytes in one synchronous read (small files the caller needs at once), or null
   * when there is no such file; a file longer than `maxBytes` is refused before it is read.
   */
  readBytesSync(relative: string, maxBytes = Number.POSITIVE_INFINITY): Uint8Array | null {
    const path = this._checked(relative);
    try {
      const size = statSync(path).size;
      if (size > maxBytes) throw new RangeError(`file ${relative} has ${size} bytes, more than ${maxBytes}`);
      return new Uint8Array(readFileSync(path));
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
    const target = this._checked(relative);
    await mkdir(dirname(target), { recursive: true });
    const partial = `${target}.${process.pid}-${++partials}.partial`;
    writing.add(partial);
    try {
      await writeFile(partial, data);
      await rename(partial, target);
    } catch (e) {
      await rm(partial, { force: true });
      throw e;
    } finally {
      writing.delete(partial);
    }
  }

  /**
   * Whether `relative` is the temporary file of a write that was cut short (not one in flight): a
   * plain file by that name, never a directory or a link.
   */
  isLeftoverPartial(relative: string): boolean {
    if (!PARTIAL_NAME.test(relative)) return false;
    const path = this.path(relative);
    if (writing.has(path)) return false;
    try {
      return lstatSync(path).isFile();
    } catch {
      return false;
    }
  }

  /** Appends to the file, creating it (and its directories) when missing. */
  async append(relative: string, data: Uint8Array | string): Promise<void> {
    const target = this._checked(relative);
    await mkdir(dirname(target), { recursive: true });
    await appendFile(target, data);
  }

  async delete(relative: string): Promise<void> {
    await rm(this._checked(relative), { recursive: true, force: true });
  }

  /** Names in a directory (empty when it does not exist or is a file); the root by default. */
  async list(relative = '.'): Promise<string[]> {
    try {
      return (await readdir(this._checked(relative, { root: true }))).sort();
    } catch (e) {
      const code = (e as NodeJS.ErrnoException).code;
      if (code === 'ENOENT' || code === 'ENOTDIR') return [];
      throw e;
    }
  }

  /**
   * The absolute path of a file under the root: not the root itself (unless `root` allows it),
   * and not reached through a link that leads out of the root.
   */
  private _checked(relative: string, { root = false }: { root?: boolean } = {}): string {
    const target = this.path(relative);
    const base = resolve(this._root());
    if (target === base && !root) throw new RangeError(`path ${JSON.stringify(relative)} names no file under ${base}`);
    const realBase = realpathOf(base) ?? base;
    // Links are resolved in the longest part of the path that exists.
    for (let probe = target; ; probe = dirname(probe)) {
      const real = realpathOf(probe);
      if (real === null && probe !== base) continue;
      if (real !== null && real !== realBase && !real.startsWith(realBase + sep)) {
        throw new RangeError(`path ${JSON.stringify(relative)} leads out of ${base} through a link`);
      }
      return target;
    }
  }
}

/** A file named by its path under a file store's root (the temporary directory by default). */
export class File {
  constructor(
    readonly path: string,
    readonly store: FileStore = new FileStore(),
  ) {}

  exists(): Promise<boolean> {
    return this.store.exists(this.path);
  }

  /** The file's bytes; fails when there is no such file or it is longer than `maxBytes`. */
  async readAsBytes({ maxBytes = Number.POSITIVE_INFINITY }: { maxBytes?: number } = {}): Promise<Uint8Array> {
    const bytes = await this.store.readBytes(this.path, maxBytes);
    if (bytes === null) throw new Error(`cannot open file ${JSON.stringify(this.path)}: no such file`);
    return bytes;
  }

  toString(): string {
    return `File: '${this.path}'`;
  }
}

/** The path with every link resolved; none for a path that does not exist. */
function realpathOf(path: string): string | null {
  try {
    return realpathSync(path);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT' || (e as NodeJS.ErrnoException).code === 'ENOTDIR') return null;
    throw e;
  }
}
