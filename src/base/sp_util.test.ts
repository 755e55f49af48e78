/*
 * Runs the storage singleton against a real preferences file in a temporary directory, checking
 * both what getStorage returns and what reaches the disk. Values are readable as soon as
 * setStorage resolves, while the file is written in the background, so tests that look at the file
 * poll for it first. Two layers hold state between calls, SPUtil and Preferences, and both are
 * reset for a fresh start.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HashMap } from '#platform/core/hash_map';
import { Double, double } from '#platform/core/numbers';
import { setDataDirectory } from '#platform/io/paths';
import { Preferences } from '#platform/io/preferences';
import { capturePrints } from '#platform/io/print';
import { waitUntil } from '../../devhost/host/test_support';
import { SPUtil } from './sp_util';

let dir: string;
// The data directory is set before anything opens the store, and both singletons are dropped so
// that the next SPUtil loads from this directory and not from an earlier test's data.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sp-util-'));
  setDataDirectory(dir);
  Preferences.reset();
  SPUtil.reset();
});
afterEach(() => {
  setDataDirectory(null);
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Gives an empty text while the file does not exist yet, so it can be polled before the first
 * write.
 */
const storedText = () => (existsSync(join(dir, 'preferences.json')) ? readFileSync(join(dir, 'preferences.json'), 'utf8') : '');

describe('SPUtil', () => {
  it('is one object', () => {
    expect(new SPUtil()).toBe(new SPUtil());
  });

  // Maps and lists pass through JSON text on the way. The HashMap row comes back as a plain Map,
  // and the large integer as a bigint, since 2 ** 60 is beyond the range where a JS number is
  // exact.
  it.each<[string, unknown, unknown]>([
    ['a map', new Map([['a', 1]]), new Map([['a', 1]])],
    ['a map a bundle built', new HashMap<string, unknown>([['a', 1], ['b', [true]]]), new Map<string, unknown>([['a', 1], ['b', [true]]])],
    ['a list', ['x', 2, null], ['x', 2, null]],
    ['the integer 1', 1, 1],
    ['a large integer', 2n ** 60n, 2n ** 60n],
    ['the real 1.5', 1.5, 1.5],
    ['the boolean true', true, true],
    ['the text hello', 'hello', 'hello'],
    // Texts the user typed keep their kind: only map and list texts are decoded.
    ['the text 42', '42', '42'],
    ['the text true', 'true', 'true'],
    ['an empty text', '', ''],
  ])('reads back %s', async (_name, value, expected) => {
    const sp = new SPUtil();
    await sp.setStorage('k', value);
    expect(await sp.getStorage('k')).toEqual(expected);
  });

  it('keeps an integral real a real, also after a restart', async () => {
    await new SPUtil().setStorage('width', double(2));
    // setStorage does not wait for the platform write, so the file may lag behind the resolved
    // promise.
    await waitUntil(() => storedText().includes('flutter.width'));
    expect(JSON.parse(readFileSync(join(dir, 'preferences.json'), 'utf8'))).toEqual({ 'flutter.width': 2 });
    // JSON.parse reads 2.0 and 2 as the same number, so only the raw text shows that the real kept
    // its fraction part.
    expect(readFileSync(join(dir, 'preferences.json'), 'utf8')).toBe('{"flutter.width":2.0}');
    // Resetting both layers stands for a restart: the value below has to come from the file.
    Preferences.reset();
    SPUtil.reset();
    expect(await new SPUtil().getStorage('width')).toBeInstanceOf(Double);
  });

  it('stores nothing for null or unsupported kinds, keeping the earlier value', async () => {
    const sp = new SPUtil();
    await sp.setStorage('k', 'first');
    // Neither null nor a Set has a storable kind, so setStorage returns before any write; null
    // does not act as a removal.
    await sp.setStorage('k', null);
    await sp.setStorage('k', new Set([1]));
    expect(await sp.getStorage('k')).toBe('first');
  });

  it('reads null for a missing key, and removes and clears', async () => {
    const sp = new SPUtil();
    expect(await sp.getStorage('missing')).toBeNull();
    // False means that the key was absent; a present key gives true even when the platform removal
    // fails, which is only logged.
    expect(await sp.removeStorage('missing')).toBe(false);
    await sp.setStorage('a', 'x');
    await sp.setStorage('b', 1);
    // Keys come back without the "flutter." prefix they carry in the file.
    expect(await sp.getKeys()).toEqual(new Set(['a', 'b']));
    expect(await sp.removeStorage('a')).toBe(true);
    expect(await sp.hasKey('a')).toBe(false);
    expect(await sp.clear()).toBe(true);
    expect(await sp.getKeys()).toEqual(new Set());
  });

  it('writes through under "flutter." and leaves entries of other owners alone', async () => {
    writeFileSync(join(dir, 'preferences.json'), '{"other.key": 1, "flutter.symbol": "¥"}');
    const sp = new SPUtil();
    expect(await sp.getStorage('symbol')).toBe('¥');
    await sp.setStorage('items', ['口令', '链接']);
    await waitUntil(() => storedText().includes('flutter.items'));
    // The list is stored as a JSON text inside the JSON file, hence the escaped quotes. The
    // foreign entry survives the rewrite, though its spacing does not.
    expect(readFileSync(join(dir, 'preferences.json'), 'utf8')).toBe('{"other.key":1,"flutter.symbol":"¥","flutter.items":"[\\"口令\\",\\"链接\\"]"}');
  });

  it('fails the operation when the store cannot be read, and opens on the next call', async () => {
    // A directory in place of the file makes reading fail with EISDIR. The constructor swallows
    // its own failed open, and getStorage then tries again and reports the error.
    mkdirSync(join(dir, 'preferences.json'));
    const sp = new SPUtil();
    await expect(sp.getStorage('k')).rejects.toThrow(/EISDIR/);
    rmSync(join(dir, 'preferences.json'), { recursive: true });
    // The failed open left no store behind, so the same instance opens afresh once the obstacle is
    // gone.
    await expect(sp.getStorage('k')).resolves.toBeNull();
  });

  it('starts empty on a damaged store and keeps working', async () => {
    writeFileSync(join(dir, 'preferences.json'), '[broken');
    const out = capturePrints();
    try {
      const sp = new SPUtil();
      await expect(sp.getStorage('k')).resolves.toBeNull();
      await sp.setStorage('k', 'v');
      expect(await sp.getStorage('k')).toBe('v');
      // The write-through ends before the test does, so its outcome cannot reach the next test's log.
      await waitUntil(() => storedText().includes('flutter.k'));
      // One line for the damage and no other, which also shows that the later write succeeded.
      expect(out.lines).toEqual([expect.stringContaining('is damaged')]);
    } finally {
      out.stop();
    }
  });

  it('logs a failed platform write', async () => {
    const out = capturePrints();
    try {
      const sp = new SPUtil();
      // Opens the store while the directory is still good, so that only the write fails below.
      await sp.getStorage('k');
      setDataDirectory(join(dir, 'file-not-dir'));
      // A regular file now sits where the data directory should be, so nothing can be written
      // inside it.
      writeFileSync(join(dir, 'file-not-dir'), 'x');
      await sp.setStorage('k', 'v');
      // The value is still readable in memory although it never reached the disk. The failure
      // shows up only as a log line, so setStorage itself does not reject.
      expect(await sp.getStorage('k')).toBe('v');
      await waitUntil(() => out.lines.length > 0);
      expect(out.lines).toEqual(['❤️【FLUTTER_ERROR】SPUtil.setStorage: writing "k" failed ']);
    } finally {
      out.stop();
    }
  });
});
