// The module's persistent key-value storage over the platform preferences. Texts, integers,
// reals and booleans are kept as themselves; maps and lists as JSON text, decoded on reading.

import { isAnyMap } from '#platform/core/hash_map';
import { jsonDecode, jsonEncode } from '#platform/core/json';
import { Double, isInt } from '#platform/core/numbers';
import { Preferences } from '#platform/io/preferences';
import { Logger } from './logger';

type Kind = 'String' | 'int' | 'double' | 'bool';

/** The run-time kind of a value as the store keeps it (integral JS numbers are integers). */
function kindOf(value: unknown): Kind | null {
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (isInt(value)) return 'int';
  if (value instanceof Double || typeof value === 'number') return 'double';
  return null;
}

/** Texts that setStorage wrote for a map or a list: only these are decoded on reading. */
function _isJson(text: string): boolean {
  const first = text.trimStart()[0];
  if (first !== '{' && first !== '[') return false;
  try {
    jsonDecode(text);
    return true;
  } catch {
    return false;
  }
}

export class SPUtil {
  private static _instance: SPUtil | null = null;
  private static _storage: Preferences | null = null;

  /** The singleton; the first call starts opening the platform store. */
  constructor() {
    if (SPUtil._instance) return SPUtil._instance;
    SPUtil._instance = this;
    // A failed open is seen by the next operation, which opens again.
    this._initStorage().catch(() => {});
  }

  /** Forgets the singleton and the opened store (tests). */
  static reset(): void {
    SPUtil._instance = null;
    SPUtil._storage = null;
  }

  private async _initStorage(): Promise<Preferences> {
    if (!SPUtil._storage) SPUtil._storage = await Preferences.getInstance();
    return SPUtil._storage;
  }

  readonly setStorage = async (key: string, value: unknown): Promise<void> => {
    const storage = await this._initStorage();
    let v = value;
    let kind = kindOf(value);
    if (isAnyMap(value) || Array.isArray(value)) {
      v = jsonEncode(value);
      kind = 'String';
    }
    let write: Promise<boolean>;
    switch (kind) {
      case 'String':
        write = storage.setString(key, v as string);
        break;
      case 'int':
        write = storage.setInt(key, v as number | bigint);
        break;
      case 'double':
        write = storage.setDouble(key, v as number | Double);
        break;
      case 'bool':
        write = storage.setBool(key, v as boolean);
        break;
      default:
        return; // other kinds are not stored
    }
    void write.then((ok) => {
      if (!ok) Logger.e(`SPUtil.setStorage: writing "${key}" failed`);
    });
  };

  readonly getStorage = async (key: string): Promise<unknown> => {
    const storage = await this._initStorage();
    const value = storage.get(key);
    if (typeof value === 'string' && _isJson(value)) return jsonDecode(value);
    return value;
  };

  readonly hasKey = async (key: string): Promise<boolean> => (await this._initStorage()).containsKey(key);

  readonly getKeys = async (): Promise<Set<string>> => (await this._initStorage()).getKeys();

  readonly removeStorage = async (key: string): Promise<boolean> => {
    const storage = await this._initStorage();
    if (!storage.containsKey(key)) return false;
    const ok = await storage.remove(key);
    if (!ok) Logger.e(`SPUtil.removeStorage: removing "${key}" failed`);
    return true;
  };

  readonly clear = async (): Promise<boolean> => {
    const storage = await this._initStorage();
    void storage.clear().then((ok) => {
      if (!ok) Logger.e('SPUtil.clear: clearing the store failed');
    });
    return true;
  };
}
