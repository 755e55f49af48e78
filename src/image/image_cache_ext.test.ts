/*
 * Checks when the image cache gives host textures back. Each test loads images through listening
 * views against a fake host channel, then compares the starts and releases the channel recorded
 * with what the cache still holds. A release is due once a key is in none of the pending, cached
 * and live tables. That check runs in a microtask, so the tests flush turns before they look at
 * the releases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ImageInfo } from '#platform/ui/image/image_info';
import { OneFrameImageStreamCompleter } from '#platform/ui/image/image_stream';
import { UiImage } from '#platform/ui/image/ui_image';
import type { ImageCacheExt } from './image_cache_ext';
import { flushTurns, listenTo, resetImages, useFakeChannel, type FakeImageChannel } from './test_support';
import { TorvinImageProvider } from './torvin_image_provider';
import { TorvinImageRequest } from './torvin_image_request';
import { TorvinImageRequestOptions, TorvinImageRequestOptionsSrcNormal } from './torvin_image_request_options';

/**
 * Each call builds a new provider. Calls with the same arguments have to be equal by value, since
 * the tests look up entries with fresh instances such as provider(0).
 */
const provider = (n: number | string, renderingType = 'texture') =>
  TorvinImageProvider.options(
    new TorvinImageRequestOptions({ src: new TorvinImageRequestOptionsSrcNormal(`https://x/${n}.png`), imageType: 'network', renderingType }),
  )!;
/**
 * The key under which the fake channel records a release and takes an answer.
 */
const keyOf = (p: TorvinImageProvider) => TorvinImageRequest.create(p.options).uniqueKey;

let cache: ImageCacheExt;
let fake: FakeImageChannel;
beforeEach(async () => {
  cache = await resetImages();
  fake = useFakeChannel();
});

/** Loads `p` into the cache with a view that listens, then lets the view go. */
async function loadAndLeave(p: TorvinImageProvider): Promise<void> {
  const view = listenTo(p);
  // The turn has to pass before the view stops, so that the load is answered while somebody still
  // listens.
  await flushTurns(1);
  view.stop();
}

describe('ImageCacheExt', () => {
  it('releases exactly the least recently used texture when the 1001st image arrives', async () => {
    for (let i = 0; i < 1000; i++) await loadAndLeave(provider(i));
    await flushTurns();
    // A cache filled exactly to its limit of 1000 images releases nothing; only the next image
    // pushes one out.
    expect([cache.currentSize, fake.releases.length]).toEqual([1000, 0]);
    await loadAndLeave(provider(1000));
    await flushTurns();
    expect(cache.currentSize).toBe(1000);
    expect(cache.containsKey(provider(0))).toBe(false);
    expect(fake.releases).toEqual([keyOf(provider(0))]);
  });

  it('never releases on a hit, and a hit refreshes the entry', async () => {
    fake.size = { width: 1000, height: 1000 }; // 4,000,000 bytes each: 26 fit in 100 MiB
    for (let i = 0; i < 26; i++) await loadAndLeave(provider(i));
    await loadAndLeave(provider(0)); // a hit: 0 becomes the most recent
    await flushTurns();
    // 27 loads but 26 starts: the second load of image 0 was served from the cache.
    expect([fake.releases, fake.starts.length]).toEqual([[], 26]);
    // 26 images take 104,000,000 of 104,857,600 bytes and a 27th would make 108,000,000, so one
    // has to go. Image 1 is now the oldest, because the hit moved image 0 to the recent end.
    await loadAndLeave(provider(26));
    await flushTurns();
    expect(fake.releases).toEqual([keyOf(provider(1))]);
  });

  it('counts a texture by the host size: 2000 x 1000 is 8,000,000 bytes', async () => {
    fake.size = { width: 2000, height: 1000 };
    await loadAndLeave(provider('big'));
    expect(cache.currentSizeBytes).toBe(8_000_000);
  });

  it('releases a texture cleared while shown only after the view stops listening', async () => {
    const view = listenTo(provider('shown'));
    await flushTurns();
    // Clearing drops the cached entry, but the live entry stays while the view listens, so the
    // removal check finds the key there and skips it. When the view stops, the live entry goes too
    // and its removal starts another check.
    cache.clear();
    await flushTurns();
    expect(fake.releases).toEqual([]);
    view.stop();
    await flushTurns();
    expect(fake.releases).toEqual([keyOf(provider('shown'))]);
  });

  it('keeps a pending image that a view waits for through an eviction: its late answer is drawn, then released once the view goes', async () => {
    // Without automatic answers the load stays pending until the test calls answer.
    fake.autoAnswer = false;
    const view = listenTo(provider('pending'));
    await flushTurns();
    // True because the pending entry was found and dropped. The live entry stays, as the view
    // still listens to its completer.
    expect(cache.evict(provider('pending'))).toBe(true);
    await flushTurns();
    expect([fake.releases, cache.containsKey(provider('pending'))]).toEqual([[], false]);
    fake.answer(keyOf(provider('pending')));
    await flushTurns();
    expect(view.images).toHaveLength(1);
    expect(fake.releases).toEqual([]);
    view.stop();
    await flushTurns();
    expect(fake.releases).toEqual([keyOf(provider('pending'))]);
    // Not taken into the cache after its eviction, so nothing is left to release later.
    expect([cache.currentSize, cache.liveImageCount]).toEqual([0, 0]);
  });

  it('releases a pending load nobody waits for at once when evicted, and not again when its answer comes', async () => {
    fake.autoAnswer = false;
    const view = listenTo(provider('pending'));
    await flushTurns();
    view.stop();
    // With the view gone only the cache's own listener is left on the load, and evicting the
    // pending entry removes that as well.
    cache.evict(provider('pending'));
    await flushTurns();
    expect(fake.releases).toEqual([keyOf(provider('pending'))]);
    fake.answer(keyOf(provider('pending')));
    await flushTurns();
    expect([fake.releases.length, cache.currentSize, cache.liveImageCount]).toEqual([1, 0, 0]);
  });

  it('keeps a finished image that a view shows live through an eviction, and releases when the view goes', async () => {
    const view = listenTo(provider('kept'));
    await flushTurns();
    cache.evict(provider('kept'));
    await flushTurns();
    expect([fake.releases, cache.containsKey(provider('kept'))]).toEqual([[], false]);
    view.stop();
    await flushTurns();
    expect(fake.releases).toEqual([keyOf(provider('kept'))]);
  });

  it('hands a shown image that was evicted to the next equal provider without a new request', async () => {
    const view = listenTo(provider('kept'));
    await flushTurns();
    cache.evict(provider('kept'));
    // The live entry still holds the finished image, so this second view gets it without a start
    // on the host, and the entry returns to the cache.
    const again = listenTo(provider('kept'));
    await flushTurns();
    expect([fake.starts.length, again.images.length]).toEqual([1, 1]);
    view.stop();
    again.stop();
    await flushTurns();
    // Back in the cache: nothing released.
    expect([fake.releases, cache.containsKey(provider('kept'))]).toEqual([[], true]);
  });

  it('does not dispose keys that are not host providers, nor external ones through the host', async () => {
    // A string key is not a host provider, so its removal starts a check but is not collected for
    // disposal.
    cache.putIfAbsent('plain key', () => new OneFrameImageStreamCompleter(Promise.resolve(new ImageInfo(UiImage.fromRgba(1, 1, new Uint8Array(4))))));
    await flushTurns(1);
    expect(cache.containsKey('plain key')).toBe(true);
    await loadAndLeave(provider('ext', 'external'));
    cache.clear();
    await flushTurns();
    expect(fake.releases).toEqual([]);
    // The clear did schedule a check; the flag is false again because the check resets it when it
    // ends.
    expect(cache.isScheduledImageStatusCheck).toBe(false);
  });

  it('schedules one check for a burst of removals', async () => {
    for (let i = 0; i < 5; i++) await loadAndLeave(provider(i));
    await flushTurns();
    cache.clear();
    // The first of the five removals sets the flag and queues the check. The others only add their
    // keys, so one run disposes all five.
    expect(cache.isScheduledImageStatusCheck).toBe(true);
    await Promise.resolve();
    expect(cache.isScheduledImageStatusCheck).toBe(false);
    expect(fake.releases).toHaveLength(5);
  });
});
