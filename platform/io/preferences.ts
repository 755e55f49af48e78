// The platform's key-value preferences: opened once, every entry in memory, each change
// written through to one JSON file in the data directory, entries named "flutter." + key.

import { jsonDecode, jsonEncode } from '#platform/core/json';
import { Double, isInt } from '#platform/core/numbers';
import { rename } from 'node:fs/promises';
import { FileStore } from './files';
import { print } from './print';
import { dataDirectory } from './paths';

export type PreferenceValue = string | number | bigint | Double | boolean;

const FILE = 'preferences.json';
const PREFIX = 'flutter.';

export class Preferences {
  private static _opening: Promise<Preferences> | null = null;

  private _writes: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly _files: FileStore,
    private readonly _values: Map<string, PreferenceValue>,
    private readonly _foreign: Map<string, unknown>,
  ) {}

  /** The one store; every request before the first open has finished gets the same one. */
  static getInstance(): Promise<Preferences> {
    Preferences._opening ??= Preferences._open(new FileStore(dataDirectory)).catch((e: unknown) => {
      Preferences._opening = null; // the next request tries again
      throw e;
    });
    return Preferences._opening;
  }

  /** Forgets the opened store (tests). */
  static reset(): void {
    Preferences._opening = null;
  }

  private static async _open(files: FileStore): Promise<Preferences> {
    const all = await Preferences._readAll(files);
    const values = new Map<string, PreferenceValue>();
    const foreign = new Map<string, unknown>();
    if (all !== null) {
      for (const [name, value] of all) {
        if (name.startsWith(PREFIX) && isPreferenceValue(value)) values.set(name.slice(PREFIX.length), value);
        else foreign.set(name, value);
      }
    }
    return new Preferences(files, values, foreign);
  }

  /**
   * The stored entries, none when there is no file. A damaged file (cut short, not an object)
   * is moved aside with an error line, and the store starts empty instead of failing for ever.
   */
  private static async _readAll(files: FileStore): Promise<Map<string, unknown> | null> {
    const text = await files.readText(FILE);
    if (text === null) return null;
    let problem: string;
    try {
      const all = jsonDecode(text, { keepDoubles: true });
      if (all instanceof Map) return all as Map<string, unknown>;
      problem = 'it does not hold a JSON object';
    } catch (e) {
      problem = String(e);
    }
    const aside = `${FILE}.damaged-${Date.now()}`;
    await rename(files.path(FILE), files.path(aside));
    print(`Preferences: ${files.path(FILE)} is damaged (${problem}); moved to ${aside}, starting empty`);
    return null;
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  get(key: string): PreferenceValue | null {
    return this._values.get(key) ?? null;
  }

  getKeys(): Set<string> {
    return new Set(this._values.keys());
  }

  setString(key: string, value: string): Promise<boolean> {
    return this._set(key, value);
  }

  setInt(key: string, value: number | bigint): Promise<boolean> {
    if (!isInt(value)) throw new TypeError(`setInt of a value that is not an integer: ${value}`);
    return this._set(key, value);
  }

  /** Keeps the value a real, even when it is integral. */
  setDouble(key: string, value: number | Double): Promise<boolean> {
    const real = value instanceof Double ? value.value : value;
    return this._set(key, Number.isInteger(real) ? new Double(real) : real);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this._set(key, value);
  }

  remove(key: string): Promise<boolean> {
    this._values.delete(key);
    return this._flush();
  }

  clear(): Promise<boolean> {
    this._values.clear();
    return this._flush();
  }

  private _set(key: string, value: PreferenceValue): Promise<boolean> {
    this._values.set(key, value);
    return this._flush();
  }

  /** Writes the whole store after the writes before it; resolves false when the write failed. */
  private _flush(): Promise<boolean> {
    const entries = new Map<string, unknown>(this._foreign);
    for (const [k, v] of this._values) entries.set(PREFIX + k, v);
    const text = jsonEncode(entries);
    const write = this._writes.then(() => this._files.write(FILE, text)).then(
      () => true,
      () => false,
    );
    this._writes = write;
    return write;
  }
}

function isPreferenceValue(v: unknown): v is PreferenceValue {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean' || v instanceof Double;
}
