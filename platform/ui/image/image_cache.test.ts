/*
 * Exercises the image cache through real provider resolves, following a key through the pending,
 * recency and live tables. Loads are held open by name in a load log, so a case can look at the
 * tables before and after a frame arrives. Resolving and frame delivery run in microtasks, which
 * is why the cases flush them after a resolve and again after finishing a load, before asserting.
 * The cache under test belongs to the global image services, so state is reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '#platform/async/clock';
import { UIError, type ErrorDetails } from '../foundation/errors';
import { ImageCache, ImageCacheStatus } from './image_cache';
import { ImageConfiguration } from './image_configuration';
import type { ImageInfo } from './image_info';
import { ImageServices } from './image_services';
import { ImageStreamListener, type ImageStream } from './image_stream';
import { blankInfo, LoadLog, ManualImage } from './image_test_support';
import { precacheImage } from './precache';

const config = ImageConfiguration.empty;

/** A view-like listener that keeps the images it gets. */
function view(stream: ImageStream) {
  // The infos are kept without being disposed, so a case can check that an image is still usable
  // after the cache has let go of it.
  const images: ImageInfo[] = [];
  const errors: unknown[] = [];
  const listener = new ImageStreamListener((info) => images.push(info), { onError: (e) => errors.push(e) });
  stream.addListener(listener);
  // Removal needs the same listener object that was added, so it is captured here; stopping the
  // last view fires the callback that ends the live entry.
  return { images, errors, stop: () => stream.removeListener(listener) };
}

/**
 * Argument order is pending, keepAlive, live; keepAlive means the key sits in the recency table.
 */
const status = (pending: boolean, keepAlive: boolean, live: boolean) => new ImageCacheStatus(pending, keepAlive, live);

describe('ImageCache', () => {
  let log: LoadLog;
  let reported: ErrorDetails[];

  beforeEach(() => {
    ImageServices.reset();
    log = new LoadLog();
    reported = [];
    // Reports are collected in an array, so a case can assert both that an error was reported and
    // that none was.
    UIError.onError = (d) => reported.push(d);
  });

  afterEach(() => {
    UIError.resetOnError();
    ImageServices.reset();
  });

  // Looked up on every call rather than stored, because a reset or a new factory can change which
  // cache the services hold.
  const cache = () => ImageServices.instance.imageCache;

  it('a provider resolves once for two views of the same key', async () => {
    const a = view(new ManualImage('a', log).resolve(config));
    const b = view(new ManualImage('a', log).resolve(config));
    await flushMicrotasks();
    expect(log.count('a')).toBe(1);
    // The live entry is made when the load starts, not when it finishes, so a fresh load is both
    // pending and live.
    expect(cache().statusForKey(new ManualImage('a', log))).toEqual(status(true, false, true));
    log.finish('a');
    await flushMicrotasks();
    expect(a.images).toHaveLength(1);
    expect(b.images).toHaveLength(1);
    expect(a.images[0].isCloneOf(b.images[0])).toBe(true);
    expect(cache().statusForKey(new ManualImage('a', log))).toEqual(status(false, true, true));
    // Four pixels at 4 bytes each give the 16 bytes; the pending count is back to 0 because the
    // cache's own listener removes its entry on the first frame.
    expect([cache().currentSize, cache().currentSizeBytes, cache().pendingImageCount, cache().liveImageCount]).toEqual([1, 16, 0, 1]);
    // A later view gets the cached frame at once, without a new load.
    let synchronous: boolean | null = null;
    new ManualImage('a', log).resolve(config).addListener(new ImageStreamListener((_info, sync) => (synchronous = sync)));
    await flushMicrotasks();
    expect(synchronous).toBe(true);
    expect(log.count('a')).toBe(1);
  });

  it('evicting while pending drops every table; the view still gets its image, the cache does not keep it', async () => {
    const key = new ManualImage('p', log);
    const v = view(key.resolve(config));
    await flushMicrotasks();
    // Eviction also takes the cache's listener off the completer, so the later frame reaches the
    // view's listener but nothing puts it in the recency table.
    expect(cache().evict(key)).toBe(true);
    expect(cache().statusForKey(key).untracked).toBe(true);
    log.finish('p');
    await flushMicrotasks();
    expect(v.images).toHaveLength(1);
    expect(cache().statusForKey(key).untracked).toBe(true);
    expect(cache().containsKey(key)).toBe(false);
    view(key.resolve(config));
    await flushMicrotasks();
    expect(log.count('p')).toBe(2);
  });

  it('evicting a pending load nobody watches disposes the image when it arrives', async () => {
    const key = new ManualImage('q', log);
    const stream = key.resolve(config);
    await flushMicrotasks();
    expect(cache().evict(key)).toBe(true);
    // With no view, the live handle and the cache's listener were all that held the completer, so
    // it is disposed before its frame arrives.
    expect(stream.completer!.debugDisposed).toBe(true);
    const info = blankInfo();
    log.finish('q', info);
    await flushMicrotasks();
    expect(info.image.debugDisposed).toBe(true);
    expect(reported).toEqual([]);
  });

  it('evicting while live drops the cache and live entries but not the views image', async () => {
    const key = new ManualImage('l', log);
    const v = view(key.resolve(config));
    await flushMicrotasks();
    log.finish('l');
    await flushMicrotasks();
    expect(cache().evict(key)).toBe(true);
    expect(cache().statusForKey(key).untracked).toBe(true);
    expect(cache().currentSizeBytes).toBe(0);
    // The view's listener still holds the completer after the cached and live handles are
    // released.
    expect(v.images[0].image.debugDisposed).toBe(false);
    const completer = key.resolve(config); // a new resolve loads again
    await flushMicrotasks();
    expect(log.count('l')).toBe(2);
    expect(completer.completer).not.toBeNull();
    expect(cache().evict(key)).toBe(true);
    // The first evict finds the second load still pending; after it no table has the key, so the
    // next one returns false.
    expect(cache().evict(key)).toBe(false);
  });

  it('clearing keeps live images tracked until their last view goes, and a live hit re-enters the cache', async () => {
    const key = new ManualImage('c', log);
    const v = view(key.resolve(config));
    await flushMicrotasks();
    log.finish('c');
    await flushMicrotasks();
    cache().clear();
    expect(cache().statusForKey(key)).toEqual(status(false, false, true));
    expect(cache().currentSize).toBe(0);

    // The key is now in the live table alone; the hit builds a new cached record from the live
    // completer and its known size, so the load count stays at 1.
    view(key.resolve(config));
    await flushMicrotasks();
    expect(log.count('c')).toBe(1);
    expect(cache().statusForKey(key)).toEqual(status(false, true, true));

    cache().clear();
    v.stop();
    expect(cache().statusForKey(key)).toEqual(status(false, false, true)); // the second view still listens
  });

  it('the last view leaving an uncached image ends its live entry and disposes the completer', async () => {
    const key = new ManualImage('x', log);
    const stream = key.resolve(config);
    const v = view(stream);
    await flushMicrotasks();
    log.finish('x');
    await flushMicrotasks();
    // Clearing releases the cached handle first; otherwise it would keep the completer alive after
    // the view stops.
    cache().clear();
    v.stop();
    expect(cache().statusForKey(key).untracked).toBe(true);
    expect(stream.completer!.debugDisposed).toBe(true);
  });

  it('drops the least recently used image past maximumSize, and images larger than maximumSizeBytes', async () => {
    cache().maximumSize = 2;
    for (const name of ['one', 'two', 'three']) {
      const v = view(new ManualImage(name, log).resolve(config));
      await flushMicrotasks();
      log.finish(name);
      await flushMicrotasks();
      v.stop();
      // The touch moves "one" behind "two", so the order is two, one; adding "three" makes 3
      // entries against a limit of 2 and drops "two" from the front.
      if (name === 'two') new ManualImage('one', log).resolve(config); // touch "one"
    }
    expect(cache().statusForKey(new ManualImage('two', log)).untracked).toBe(true);
    expect(cache().containsKey(new ManualImage('one', log))).toBe(true);
    expect(cache().containsKey(new ManualImage('three', log))).toBe(true);
    expect(cache().currentSize).toBe(2);

    cache().maximumSizeBytes = 100;
    const big = view(new ManualImage('big', log).resolve(config));
    await flushMicrotasks();
    log.finish('big', blankInfo(10, 10)); // 400 bytes
    await flushMicrotasks();
    // 400 bytes exceed the limit of 100, so the finished record is let go at once, while the
    // listening view keeps the live entry.
    expect(cache().statusForKey(new ManualImage('big', log))).toEqual(status(false, false, true));
    expect(big.images).toHaveLength(1);
    expect(() => (cache().maximumSize = -1)).toThrow(RangeError);
  });

  it('with caching off a load is shared while live but not kept', async () => {
    cache().maximumSize = 0;
    const key = new ManualImage('off', log);
    const v = view(key.resolve(config));
    await flushMicrotasks();
    // Pending is false even though the load is in flight: with a limit of 0 the load is never
    // entered in the pending table, and sharing rests on the live entry.
    expect(cache().statusForKey(key)).toEqual(status(false, false, true));
    log.finish('off');
    await flushMicrotasks();
    expect(v.images).toHaveLength(1);
    v.stop();
    expect(cache().statusForKey(key).untracked).toBe(true);
  });

  it('a loader that throws reports to the stream listeners and caches nothing', async () => {
    class Broken extends ManualImage {
      /**
       * The throw comes before a completer exists, so no table has been written when the cache
       * passes the error to its error callback.
       */
      override loadImage(): never {
        throw new Error('no loader');
      }
    }
    const v = view(new Broken('b', log).resolve(config));
    await flushMicrotasks();
    expect((v.errors[0] as Error).message).toBe('no loader');
    expect(cache().statusForKey(new Broken('b', log)).untracked).toBe(true);
  });

  it('precacheImage completes on the first frame and leaves the image cached', async () => {
    const key = new ManualImage('pre', log);
    let done = false;
    const future = precacheImage(key, config).then(() => (done = true));
    await flushMicrotasks();
    expect(done).toBe(false);
    log.finish('pre');
    await future;
    // Live is false because no listener is left once precaching completes; the recency table alone
    // keeps the image.
    expect(cache().statusForKey(key)).toEqual(status(false, true, false));
  });

  it('precacheImage reports a failure once and still completes', async () => {
    await flushMicrotasks();
    const future = precacheImage(new ManualImage('bad', log), config);
    await flushMicrotasks();
    log.fail('bad', new Error('404'));
    // Awaiting without a catch is part of the check: a rejected future would fail the case here.
    await future;
    expect(reported.map((r) => [r.library, r.context, (r.exception as Error).message])).toEqual([['image resource service', 'image failed to precache', '404']]);
  });

  it('the binding factory decides the cache class', () => {
    class Custom extends ImageCache {}
    ImageServices.instance.setImageCacheFactory(() => new Custom());
    expect(cache()).toBeInstanceOf(Custom);
    // Repeated reads must give one instance, or entries would be lost between calls.
    expect(cache()).toBe(cache());
  });
});
