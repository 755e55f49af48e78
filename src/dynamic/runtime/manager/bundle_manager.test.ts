/*
 * Exercises the static bundle registry with a fake loader in place of the persistence layer. Tests
 * register sets of configs directly or as pending promises, then look up or preload names and
 * compare the registry's map, symbol cache and update flag with the list of uris the loader was
 * asked for. All of this state is shared by the process, so it is emptied around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { capturePrints } from '#platform/io/print';
import { BundleConfig, BundleSet, Source } from '../bundle_table/bundle_set';
import { BundleSymbols } from '../nodes/bundle_symbols';
import { BundleManager } from './bundle_manager';
import { Ostrel } from './ostrel';

let prints: ReturnType<typeof capturePrints>;
const loaded: string[] = [];
beforeEach(() => {
  prints = capturePrints();
  loaded.length = 0;
  BundleManager.reset();
  // Must follow `reset`, which sets the version back to null. `reset` does not touch the loader,
  // so assigning it here also undoes a replacement made by an earlier test.
  BundleManager.appVersion = '9.1.0';
  BundleManager.loader = async (source) => {
    // Recorded before the possible throw, so a failed load shows up in `loaded` as well.
    loaded.push(source.uri!);
    if (source.uri!.includes('broken')) throw new Error(`load error: ${source.uri}, ${source.versionCode}`);
    return new BundleSymbols();
  };
});
afterEach(() => {
  prints.stop();
  BundleManager.reset();
});

/**
 * Each config gets a single source with version code 2; without a third element it has no minimum
 * app version.
 */
const set = (...configs: [string, string, string?][]) =>
  new BundleSet(configs.map(([name, uri, min]) => new BundleConfig(name, [new Source(uri, 2, min ?? null)])));

describe('registration', () => {
  it('keeps the later config of a name at the first position, and flags the change', () => {
    BundleManager.putBundleSet(set(['a', 'https://x/a1'], ['b', 'https://x/b'], ['a', 'https://x/a2']));
    // Setting a key that a Map already holds keeps its position, so a, b, a gives the order a, b
    // with the second uri of a.
    expect([...BundleManager._bundleMap.keys()]).toEqual(['a', 'b']);
    expect(BundleManager._bundleMap.get('a')!.config.sources[0].uri).toBe('https://x/a2');
    expect(BundleManager._configUpdated).toBe(true);
  });

  it('an empty set changes nothing, not even the flag', () => {
    BundleManager.putBundleSet(new BundleSet());
    expect(BundleManager._configUpdated).toBe(false);
  });

  it('registers pending sets in order before a lookup; a failed one is logged and tried again later', async () => {
    let fail = true;
    BundleManager._bundleSetFutureList.push(Promise.resolve(set(['a', 'https://x/a'])));
    const flaky = () => (fail ? Promise.reject(new Error('table fetch failed')) : Promise.resolve(set(['b', 'https://x/b'])));
    // The first set registers and the second rejects, so one entry is removed from the list and
    // one stays; `a` can still be found.
    BundleManager._bundleSetFutureList.push(flaky().catch((e: unknown) => Promise.reject(e)));
    expect(await BundleManager._getBundle('a')).not.toBeNull();
    expect(BundleManager._bundleSetFutureList).toHaveLength(1);
    expect(prints.lines.some((l) => l.includes('table fetch failed'))).toBe(true);
    fail = false;
    // A rejected promise stays rejected however often it is awaited, so the retry needs a new
    // promise in the same slot.
    BundleManager._bundleSetFutureList[0] = flaky();
    expect(await BundleManager._getBundle('b')).not.toBeNull();
    expect(BundleManager._bundleSetFutureList).toHaveLength(0);
  });
});

describe('getBundleSymbols', () => {
  it('gives none for a name not registered', async () => {
    await expect(BundleManager.getBundleSymbols('nope')).resolves.toBeNull();
  });

  it('fails with "no source available" when the app is too old', async () => {
    // The source asks for 9.4.0 while the app is 9.1.0. The lookup rethrows this error, although
    // other failures before the loader runs are logged and give null.
    BundleManager.putBundleSet(set(['withdrawal_new', 'https://x/w', '9.4.0']));
    await expect(BundleManager.getBundleSymbols('withdrawal_new')).rejects.toThrow(
      'no source available: bundleId: withdrawal_new, sources: uri: https://x/w, versionCode: 2, minAppVersion: 9.4.0, appVersion: 9.1.0',
    );
  });

  it('passes a load failure on and keeps the earlier parse of the name', async () => {
    BundleManager.putBundleSet(set(['a', 'https://x/a']));
    const first = await BundleManager.getBundleSymbols('a');
    // The new config replaces the bundle but not the cached symbols; the cache is written only
    // after the loader succeeds, so the first parse remains.
    BundleManager.putBundleSet(set(['a', 'https://x/broken']));
    await expect(BundleManager.getBundleSymbols('a')).rejects.toThrow('load error: https://x/broken, 2');
    expect(BundleManager._symbolsCache.get('a')).toBe(first);
  });

  it('a loader that throws at once fails the lookup', async () => {
    BundleManager.putBundleSet(set(['a', 'https://x/a']));
    BundleManager.loader = () => {
      // Thrown before any promise exists; the async lookup still turns it into a rejection.
      throw new Error('sync failure');
    };
    await expect(BundleManager.getBundleSymbols('a')).rejects.toThrow('sync failure');
  });
});

describe('preloadAll', () => {
  it('with nothing registered gives true and clears the flag', async () => {
    BundleManager._configUpdated = true;
    await expect(Ostrel.preloadAll()).resolves.toBe(true);
    expect(BundleManager._configUpdated).toBe(false);
  });

  it('loads in registration order and stops at the first failure, leaving the flag set', async () => {
    BundleManager.putBundleSet(set(['a', 'https://x/a'], ['b', 'https://x/broken'], ['c', 'https://x/c']));
    await expect(BundleManager.preloadAll()).rejects.toThrow('load error');
    // The rejection leaves the loop at the second name, so c is never requested and the line that
    // clears the flag is not reached.
    expect(loaded).toEqual(['https://x/a', 'https://x/broken']);
    expect([...BundleManager._symbolsCache.keys()]).toEqual(['a']);
    expect(BundleManager._configUpdated).toBe(true);
  });

  it('a bundle registered during the walk does not break it and keeps the flag for the next preload', async () => {
    BundleManager.putBundleSet(set(['a', 'https://x/a'], ['b', 'https://x/b']));
    const inner = BundleManager.loader;
    let once = true;
    BundleManager.loader = async (source) => {
      // Registers a third bundle while a is loading. The walk runs over a copy of the names, so it
      // still loads two, but the registration count has grown by one since the start and the flag
      // stays set.
      if (once) BundleManager.putBundleSet(set(['late', 'https://x/late']));
      once = false;
      return inner(source);
    };
    await expect(BundleManager.preloadAll()).resolves.toBe(true);
    expect(loaded).toEqual(['https://x/a', 'https://x/b']);
    expect(BundleManager._configUpdated).toBe(true);
    await BundleManager.preloadAll();
    // The second preload requests a and b again as well, because a lookup calls the loader without
    // consulting the symbol cache.
    expect(loaded.slice(2)).toEqual(['https://x/a', 'https://x/b', 'https://x/late']);
    expect(BundleManager._configUpdated).toBe(false);
  });
});
