/*
 * Checks the path from bytes to images in two groups. The first feeds raw RGBA and BGRA buffers to
 * `decodeImageFromPixels` and compares the resulting pixels, including row padding, scaling and
 * the errors thrown for bad arguments. The second resolves memory, asset, network and resized
 * providers and waits for their first frame or error through `firstFrame`. That group shares the
 * `ImageServices` singleton and the `UIError` handler, so both are reset around each of its tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '#platform/async/clock';
import { UIError, type ErrorDetails } from '../foundation/errors';
import { MemoryAssetBundle } from './asset_bundle';
import { AssetImage } from './asset_image';
import { decodeImageFromPixels, PixelFormat } from './decode_pixels';
import { ImageConfiguration } from './image_configuration';
import type { ImageInfo } from './image_info';
import { ImageServices } from './image_services';
import { ImageStreamListener, type ImageStream } from './image_stream';
import { encodePng } from './image_test_support';
import { MemoryImage } from './memory_image';
import { NetworkImage } from './network_image';
import { ResizeImage } from './resize_image';
import type { UiImage } from './ui_image';

/**
 * Turns the callback into a promise. An argument error thrown inside the executor would become a
 * rejection here, which is why the RangeError cases call `decodeImageFromPixels` directly.
 */
function decode(pixels: Uint8Array, width: number, height: number, format: PixelFormat, options = {}): Promise<UiImage> {
  return new Promise((resolve) => decodeImageFromPixels(pixels, width, height, format, resolve, options));
}

/** Resolves with the first frame or rejects with the first error of `stream`. */
function firstFrame(stream: ImageStream): Promise<ImageInfo> {
  // The listener is not removed afterwards; later frames have no effect, because a promise settles
  // only once.
  return new Promise((resolve, reject) => stream.addListener(new ImageStreamListener(resolve, { onError: reject })));
}

// Three pixels per row: red, green, blue / white, half-transparent grey, clear; BGRA, rows padded to 16 bytes.
const red = [255, 0, 0, 255];
const green = [0, 255, 0, 255];
const blue = [0, 0, 255, 255];
const white = [255, 255, 255, 255];
const grey = [128, 128, 128, 128];
const clear = [0, 0, 0, 0];
/**
 * Swaps the first and third bytes, so red [255, 0, 0, 255] becomes [0, 0, 255, 255].
 */
const toBgra = ([r, g, b, a]: number[]) => [b, g, r, a];
/**
 * The value 9 occurs in none of the pixels, so padding that leaked into the output would show up
 * in the comparison.
 */
const pad = [9, 9, 9, 9];
/**
 * Each row is 3 × 4 = 12 pixel bytes plus 4 of padding, which gives the stride of 16 and 32 bytes
 * in total.
 */
const bgraPadded = new Uint8Array([...[red, green, blue].flatMap(toBgra), ...pad, ...[white, grey, clear].flatMap(toBgra), ...pad]);
const expectedRgba = [red, green, blue, white, grey, clear].flat();

describe('decodeImageFromPixels', () => {
  it('decodes a BGRA buffer with padded rows into the right pixels, as a PNG shows', async () => {
    let called = false;
    const pending = decode(bgraPadded, 3, 2, PixelFormat.bgra8888, { rowBytes: 16 }).then((i) => ((called = true), i));
    expect(called).toBe(false); // always delivered later
    const image = await pending;
    expect([image.width, image.height]).toEqual([3, 2]);
    expect(Array.from(image.pixels)).toEqual(expectedRgba);

    const png = await encodePng(image.width, image.height, image.pixels);
    const roundTrip = await ImageServices.instance.decodeImageFromList(png);
    // Opaque pixels come back exactly; the half-transparent one within rounding of premultiplied alpha.
    const back = Array.from(roundTrip.pixels);
    // Bytes 0 to 15 are the four opaque pixels: red, green, blue and white.
    expect(back.slice(0, 16)).toEqual(expectedRgba.slice(0, 16));
    back.slice(16, 20).forEach((v, i) => expect(Math.abs(v - grey[i])).toBeLessThanOrEqual(1));
    // Byte 23 is the alpha of the sixth pixel. Its colour bytes are left unchecked, since they
    // mean nothing at zero alpha.
    expect(back[23]).toBe(0);
  });

  it('keeps RGBA bytes as they are and takes the row stride into account', async () => {
    // Two pixels take 8 bytes and the padding 4, hence the stride of 12. The two rows are padded
    // with different values.
    const rgbaPadded = new Uint8Array([...red, ...green, 0, 0, 0, 0, ...blue, ...white, 7, 7, 7, 7]);
    const image = await decode(rgbaPadded, 2, 2, PixelFormat.rgba8888, { rowBytes: 12 });
    expect(Array.from(image.pixels)).toEqual([red, green, blue, white].flat());
  });

  it('the placeholder of four zero bytes is one clear pixel', async () => {
    const image = await decode(new Uint8Array(4), 1, 1, PixelFormat.rgba8888);
    expect([image.width, image.height, ...image.pixels]).toEqual([1, 1, 0, 0, 0, 0]);
  });

  it('scales to a target size', async () => {
    // Only the width is given, so the expected height of 2 comes from keeping the 4 × 4 shape. A
    // source of one colour keeps the colour check independent of how pixels are blended.
    const image = await decode(new Uint8Array(new Array(16).fill(red).flat()), 4, 4, PixelFormat.rgba8888, { targetWidth: 2 });
    expect([image.width, image.height]).toEqual([2, 2]);
    expect(Array.from(image.pixels.subarray(0, 4))).toEqual(red);
  });

  it.each([
    ['rows shorter than the width', () => decodeImageFromPixels(bgraPadded, 3, 2, PixelFormat.bgra8888, () => {}, { rowBytes: 8 })],
    ['a buffer too short', () => decodeImageFromPixels(new Uint8Array(20), 3, 2, PixelFormat.rgba8888, () => {})],
    ['a zero width', () => decodeImageFromPixels(new Uint8Array(4), 0, 1, PixelFormat.rgba8888, () => {})],
    ['an unknown format', () => decodeImageFromPixels(new Uint8Array(4), 1, 1, 7 as PixelFormat, () => {})],
    ['a fractional target', () => decodeImageFromPixels(new Uint8Array(4), 1, 1, PixelFormat.rgba8888, () => {}, { targetWidth: 1.5 })],
  ])('rejects %s at once', (_name, call) => {
    // The throw must come from the call itself, not from a later callback. For example, a 3 × 2
    // RGBA buffer needs 24 bytes and gets 20, and a `rowBytes` of 8 is below the 12 that a row
    // needs.
    expect(call).toThrow(RangeError);
  });
});

describe('encoded image providers', () => {
  let png: Uint8Array;
  let reported: ErrorDetails[];

  beforeEach(async () => {
    // A fresh singleton keeps cached images and a replaced `fetchBytes` from carrying over between
    // tests.
    ImageServices.reset();
    reported = [];
    // Sends reported errors to an array in place of the default handler, as some tests fail loads
    // on purpose.
    UIError.onError = (d) => reported.push(d);
    png = await encodePng(2, 1, new Uint8Array([...red, ...blue]));
  });

  afterEach(() => {
    UIError.resetOnError();
    ImageServices.reset();
  });

  it('a memory image decodes its PNG bytes', async () => {
    const info = await firstFrame(new MemoryImage(png, 2).resolve(ImageConfiguration.empty));
    // The scale is passed along with the image and does not resize it: the width stays 2 pixels at
    // scale 2.
    expect([info.image.width, info.image.height, info.scale]).toEqual([2, 1, 2]);
    expect(Array.from(info.image.pixels)).toEqual([...red, ...blue]);
  });

  it('an asset image reads its bundle, packaged names included, and fails clearly for a missing asset', async () => {
    const bundle = new MemoryAssetBundle([['packages/base/icon.png', png]]);
    // The bundle comes from the configuration here and from the provider in the next case. The
    // last case has neither, so no key can be made.
    const info = await firstFrame(new AssetImage('icon.png', { package: 'base', scale: 2 }).resolve(new ImageConfiguration({ bundle })));
    expect([info.image.width, info.scale, info.debugLabel]).toEqual([2, 2, 'packages/base/icon.png']);
    await expect(firstFrame(new AssetImage('missing.png', { bundle }).resolve(ImageConfiguration.empty))).rejects.toThrow(/Unable to load asset: "missing.png"/);
    await expect(firstFrame(new AssetImage('icon.png').resolve(ImageConfiguration.empty))).rejects.toThrow(/No asset bundle/);
  });

  it('a network image that fails is evicted, so the next view fetches again', async () => {
    const fetched: string[] = [];
    // The stub reads this variable on each fetch, so changing it later makes the same address
    // succeed.
    let status = 404;
    ImageServices.instance.fetchBytes = async (url) => {
      fetched.push(url);
      if (status !== 200) throw new Error(`HTTP request failed, statusCode: ${status}, ${url}`);
      return png;
    };
    const provider = new NetworkImage('https://img.example/a.png');
    await expect(firstFrame(provider.resolve(ImageConfiguration.empty))).rejects.toThrow(/statusCode: 404/);
    // Lets pending promise callbacks run before the cache is inspected.
    await flushMicrotasks();
    // The provider serves as its own cache key.
    expect(ImageServices.instance.imageCache.statusForKey(provider).untracked).toBe(true);
    status = 200;
    const info = await firstFrame(new NetworkImage('https://img.example/a.png', { headers: { a: 'b' } }).resolve(ImageConfiguration.empty));
    expect(info.image.width).toBe(2);
    // One failed fetch and one successful one; a failure kept in the cache would have left the
    // count at 1.
    expect(fetched).toHaveLength(2);
  });

  it('a resized image decodes at its size under its own key', async () => {
    const source = new MemoryImage(png);
    const info = await firstFrame(new ResizeImage(source, { width: 4, height: 2 }).resolve(ImageConfiguration.empty));
    expect([info.image.width, info.image.height]).toEqual([4, 2]);
    // Only the resized result may be cached; an entry for the source would mean that it had been
    // cached at full size as well.
    expect(ImageServices.instance.imageCache.containsKey(source)).toBe(false);
    // With neither a width nor a height there is nothing to resize to.
    expect(() => new ResizeImage(source)).toThrow(RangeError);
  });

  it('evict() removes a provider from the cache', async () => {
    const provider = new MemoryImage(png);
    // The image has to be loaded first, so that the first `evict` finds an entry and the second
    // finds none.
    await firstFrame(provider.resolve(ImageConfiguration.empty));
    expect(await provider.evict()).toBe(true);
    expect(await provider.evict()).toBe(false);
  });
});
