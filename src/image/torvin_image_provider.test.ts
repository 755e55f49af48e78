/*
 * Tests the image providers from choosing a class by rendering type to the release of what the
 * host holds. The early groups use a fake channel that records starts and releases, and build the
 * host's answers by hand. The last group runs against a test host with real textures and native
 * buffers, and counts releases and live blocks. A texture stays with the host while its image is
 * in use, whereas an external buffer is released as soon as it is decoded, and failed loads must
 * clean up as well. The image cache is reset before each test, so no load carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { capturePrints } from '#platform/io/print';
import { NativeHeap } from '../../devhost/images/native_heap';
import { fixtureUrl, settle, startImageHost, type ImageHostUnderTest } from '../../devhost/images/test_support';
import type { ImageCacheExt } from './image_cache_ext';
import { flushTurns, listenTo, resetImages, useFakeChannel } from './test_support';
import { TorvinImageInfo, TorvinTextureImageInfo } from './torvin_image_info';
import { TorvinImageLoadException } from './torvin_image_loader';
import { TorvinExternalImageProvider, TorvinImageProvider, TorvinTextureImageProvider } from './torvin_image_provider';
import { TorvinImageRequest } from './torvin_image_request';
import { TorvinImageRequestOptions, TorvinImageRequestOptionsSrcNormal } from './torvin_image_request_options';

/**
 * With `renderingType` left null, the choice of provider class falls to
 * `TorvinImageProvider.options`.
 */
const options = (url: string, renderingType: string | null = null, imageWidth: number | null = null) =>
  new TorvinImageRequestOptions({ src: new TorvinImageRequestOptionsSrcNormal(url), imageType: 'network', renderingType, imageWidth });
/**
 * Built from the provider's own options, where a null rendering type has already been filled in. A
 * key made from the options first given would end in null instead of texture.
 */
const keyOf = (p: TorvinImageProvider) => TorvinImageRequest.create(p.options).uniqueKey;

// The colours of sample.png (see the fixture generator).
const SAMPLE = [
  [255, 0, 0, 255], [0, 255, 0, 255], [0, 0, 255, 255], [255, 255, 255, 255],
  [0, 0, 0, 255], [0, 0, 0, 0], [255, 0, 0, 128], [255, 255, 0, 255],
];

let cache: ImageCacheExt;
beforeEach(async () => {
  cache = await resetImages();
});

describe('TorvinImageProvider.options', () => {
  // Names must match exactly, including case, and an unknown one gives no provider. 'toString' is
  // in the table because a plain object lookup would find an inherited member under that name.
  it.each<[string | null, string | null]>([
    [null, 'TorvinTextureImageProvider'],
    ['texture', 'TorvinTextureImageProvider'],
    ['external', 'TorvinExternalImageProvider'],
    ['EXTERNAL', null],
    ['toString', null],
    ['', null],
  ])('rendering type %s gives %s', (renderingType, className) => {
    const given = options('https://x/a.png', renderingType);
    const provider = TorvinImageProvider.options(given);
    expect(provider?.constructor.name ?? null).toBe(className);
    // The options passed in keep their null; the provider holds options of its own with 'texture'
    // filled in.
    expect(given.renderingType).toBe(renderingType);
    if (provider) expect([provider.options.renderingType, provider.scale]).toEqual([renderingType ?? 'texture', 1.0]);
  });

  it('is equal across rendering types of one class, not across classes', () => {
    const a = TorvinImageProvider.options(options('https://x/a.png'))!;
    const b = TorvinImageProvider.options(options('https://x/a.png', 'texture'))!;
    const c = TorvinImageProvider.options(options('https://x/a.png', 'external'))!;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Same source and sizes, but the other class: a texture must not stand in for a decoded image
    // in the cache.
    expect(a.equals(c)).toBe(false);
    // Here the class matches and only the image width differs.
    expect(a.equals(TorvinImageProvider.options(options('https://x/a.png', null, 3)))).toBe(false);
    expect(String(a)).toBe(
      'TorvinTextureImageProvider("src: Instance of \'TorvinImageRequestOptionsSrcNormal\', imageType: network, renderingType: texture", scale: 1.0)',
    );
  });

  it('shares one load between equal providers', async () => {
    const fake = useFakeChannel();
    const first = listenTo(TorvinImageProvider.options(options('https://x/a.png'))!);
    // The first provider was given no rendering type and this one 'texture'; they are equal, so
    // the cache serves both from one load.
    const second = listenTo(TorvinImageProvider.options(options('https://x/a.png', 'texture'))!);
    await flushTurns();
    // One start for two listeners, while each still receives an image of its own.
    expect(fake.starts).toHaveLength(1);
    expect([first.images.length, second.images.length]).toEqual([1, 1]);
  });
});

describe('texture provider', () => {
  it('builds a texture info around a 1x1 placeholder', async () => {
    const provider = new TorvinTextureImageProvider(options('https://x/a.png', 'texture'));
    const info = (await provider.createImageInfo(new Map<unknown, unknown>([['success', true], ['textureId', 7], ['width', 300], ['height', 200]]))) as TorvinTextureImageInfo;
    // The cast above checks nothing at run time, so the class is tested here.
    expect(info).toBeInstanceOf(TorvinTextureImageInfo);
    expect([info.textureId, info.width, info.height, info.scale]).toEqual([7, 300, 200, 1.0]);
    // The carried image keeps its own size of 1×1, while the info reports the 300×200 of the
    // event.
    expect([info.image.width, info.image.height, Array.from(info.image.pixels)]).toEqual([1, 1, [0, 0, 0, 0]]);
    const copy = info.clone();
    expect([copy.textureId, copy.width, copy.height]).toEqual([7, 300, 200]);
    // The copy's image is a clone of the same placeholder, so no second decode takes place.
    expect(copy.image.isCloneOf(info.image)).toBe(true);
  });

  it('releases once, with the key of its start, when disposed; an external provider does not', async () => {
    const fake = useFakeChannel();
    const prints = capturePrints();
    const texture = new TorvinTextureImageProvider(options('https://x/a.png', 'texture'));
    const external = new TorvinExternalImageProvider(options('https://x/a.png', 'external'));
    // Neither provider has loaded anything, so the release recorded below can only come from
    // `dispose`.
    texture.dispose();
    external.dispose();
    // `dispose` does not return a finished release, so the pending turns have to run before the
    // records are read.
    await flushTurns();
    prints.stop();
    // Only the texture's key is there; an external provider releases after decoding instead, as
    // the next group shows.
    expect(fake.releases).toEqual([keyOf(texture)]);
    expect(prints.lines).toEqual([`TorvinImageProvider dispose ${texture.options}`, `TorvinImageProvider dispose ${external.options}`]);
  });
});

describe('external provider', () => {
  it('decodes a 2x2 BGRA buffer with padded rows from native memory and releases it right after', async () => {
    const fake = useFakeChannel();
    // Automatic answers are switched off so the test can reply with the handle of its own buffer.
    fake.autoAnswer = false;
    const heap = new NativeHeap().install();
    const pad = [0xee, 0xee, 0xee, 0xee];
    // Rows of B, G, R, A: red, blue / green, a translucent colour; each row padded to 12 bytes.
    const handle = heap.allocate(new Uint8Array([0, 0, 255, 255, 255, 0, 0, 255, ...pad, 0, 255, 0, 255, 10, 20, 30, 40, ...pad]));
    const provider = TorvinImageProvider.options(options('https://x/a.png', 'external'))!;
    const view = listenTo(provider);
    await flushTurns();
    // A row is 2 pixels × 4 bytes + 4 bytes of padding = 12, and two rows make the length of 24.
    fake.answer(fake.starts[0], [['success', true], ['handle', handle], ['length', 24], ['width', 2], ['height', 2], ['rowBytes', 12], ['flutterPixelFormat', 1]]);
    // The answer has been given but not yet decoded; a release at this point would let the host
    // free bytes that are still to be read.
    expect(fake.releases).toEqual([]);
    await flushTurns();
    heap.uninstall();
    // Red and blue change places and the padding is gone: the last pixel, stored as 10, 20, 30,
    // 40, comes out as 30, 20, 10, 40.
    expect(Array.from(view.images[0].image.pixels)).toEqual([255, 0, 0, 255, 0, 0, 255, 255, 0, 255, 0, 255, 30, 20, 10, 40]);
    expect(fake.releases).toEqual([keyOf(provider)]);
  });
});

describe('loading through the host', () => {
  let t: ImageHostUnderTest;
  beforeEach(async () => {
    t = startImageHost();
    // The cache is reset again, this time with a subscription, because these tests take their
    // answers from the host started just above.
    cache = await resetImages({ subscribe: true });
    await settle();
  });
  afterEach(() => t.dispose());

  // Listens to the provider and returns once the host is idle and its answer has had time to come
  // back, so callers can read images or errors at once.
  async function load(provider: TorvinImageProvider) {
    const listening = listenTo(provider);
    await settle();
    await t.images.idle();
    await settle(12);
    return listening;
  }

  it('shows a host texture and releases it once the image has left the cache', async () => {
    const provider = TorvinImageProvider.options(options(fixtureUrl('banner.png')))!;
    const view = await load(provider);
    const info = view.images[0] as TorvinTextureImageInfo;
    expect([info.width, info.height]).toEqual([64, 32]);
    expect(t.images.textures.lookup(info.textureId)?.width).toBe(64);
    // Both holders have to let go, the view here and the cache on the next line, before the
    // texture may be released.
    view.stop();
    cache.clear();
    await settle();
    expect(t.images.releaseCount(keyOf(provider))).toBe(1);
    expect(t.images.textures.size).toBe(0);
  });

  it('shows a load evicted while a view waited for it, and frees the host texture once the view goes', async () => {
    // Holding the host keeps the load unanswered, so the eviction below happens while the view is
    // still waiting.
    t.images.hold();
    const provider = TorvinImageProvider.options(options(fixtureUrl('banner.png')))!;
    const view = listenTo(provider);
    await settle();
    // The cache forgets the load, but the view still listens, so the answer must reach it all the
    // same.
    cache.evict(provider);
    await settle();
    await t.images.flush();
    await t.images.idle();
    await settle(12);
    expect(view.images).toHaveLength(1);
    // Shown and not yet released: with the cache entry gone, the view alone keeps the host texture
    // alive.
    expect([t.images.releaseCount(keyOf(provider)), t.images.textures.size]).toEqual([0, 1]);
    view.stop();
    await settle();
    expect([t.images.releaseCount(keyOf(provider)), t.images.textures.size]).toEqual([1, 0]);
  });

  // Run once with the format stated and once without it; in the second case the buffer must be
  // read as RGBA.
  it.each<[string, 'rgba' | 'bgra', boolean]>([
    ['BGRA with format 1', 'bgra', false],
    ['RGBA with no format given', 'rgba', true],
  ])('decodes an external buffer of %s, padded rows, and releases it at once', async (_name, format, dropFormat) => {
    t.images.external = { format, rowPadding: 12 };
    // The comma expression removes the field from the event in place and then returns that same
    // event.
    if (dropFormat) t.images.answerFilter = (e) => (e.delete('flutterPixelFormat'), e);
    const provider = TorvinImageProvider.options(options(fixtureUrl('sample.png'), 'external'))!;
    const view = await load(provider);
    const info = view.images[0] as TorvinImageInfo;
    expect(info).toBeInstanceOf(TorvinImageInfo);
    expect([info.width, info.height, info.scale]).toEqual([4, 2, 1.0]);
    const px = info.image.pixels;
    // Channel `j` of pixel `i` sits at `i * 4 + j`: the alpha of pixel 6 is at byte 27 and should
    // be 128. A difference of one is allowed for each channel.
    SAMPLE.forEach((c, i) => c.forEach((v, j) => expect(Math.abs(px[i * 4 + j] - v)).toBeLessThanOrEqual(1)));
    expect(t.images.releaseCount(keyOf(provider))).toBe(1);
    expect(t.images.heap.liveBlocks).toBe(0);
    // 4 × 2 pixels × 4 bytes = 32, so the row padding does not count towards the cache size.
    expect(cache.currentSizeBytes).toBe(32);
  });

  it('fails a load the host could not serve, evicts it, and asks again next time', async () => {
    const provider = TorvinImageProvider.options(options(fixtureUrl('missing.png')))!;
    const first = await load(provider);
    expect(first.errors).toHaveLength(1);
    expect(first.errors[0]).toBeInstanceOf(TorvinImageLoadException);
    // The error's text is its bare message, without a class name in front, and it carries the
    // host's whole answer.
    expect(String(first.errors[0])).toMatch(/^Torvin Image request failed, nativeResult: \{eventName: onReceiveImageEvent, uniqueKey: .*, success: false/);
    // A failed load must not stay in the cache, or later requests would get the old error instead
    // of a new attempt.
    expect(cache.containsKey(provider)).toBe(false);
    expect(t.images.releaseCount(keyOf(provider))).toBe(1);
    first.stop();
    await load(TorvinImageProvider.options(options(fixtureUrl('missing.png')))!);
    // The second provider is equal to the first and has the same key, so two starts prove that the
    // host was asked again.
    expect(t.images.startCount(keyOf(provider))).toBe(2);
  });

  // Answers that the module must refuse; `released` says whether the module still frees the host buffer.
  it.each<[string, 'texture' | 'external', (e: Map<string, unknown>) => void, RegExp, boolean]>([
    ['"success" not a boolean', 'texture', (e) => e.set('success', 'true'), /"success" must be a boolean/, true],
    ['a real texture width', 'texture', (e) => e.set('width', 64.5), /"width" must be an integer/, true],
    ['no texture width', 'texture', (e) => e.delete('width'), /"width" is missing/, true],
    ['no texture height', 'texture', (e) => e.set('height', null), /"height" is missing/, true],
    ['pixel format 2', 'external', (e) => e.set('flutterPixelFormat', 2), /Invalid pixel format index: 2/, true],
    ['no handle', 'external', (e) => e.delete('handle'), /"handle" is missing/, false],
    ['a length shorter than the rows', 'external', (e) => e.set('length', 39), /buffer shorter than its rows/, true],
    ['rows shorter than the width', 'external', (e) => e.set('rowBytes', 12), /rows shorter than the width/, true],
    ['a zero height', 'external', (e) => e.set('height', 0), /empty image/, true],
    ['a length past the block', 'external', (e) => e.set('length', 4096), /run past the end/, true],
    ['a handle the host never gave', 'external', (e) => e.set('handle', (e.get('handle') as number) + 0x100000), /No native block/, true],
  ])('fails the load cleanly on %s', async (_name, renderingType, tamper, message, released) => {
    // `tamper` changes the host's real answer in place before it is sent, so each row differs from
    // a good answer in one field.
    t.images.answerFilter = (e) => (tamper(e), e);
    const provider = TorvinImageProvider.options(options(fixtureUrl('sample.png'), renderingType))!;
    const view = await load(provider);
    expect(view.images).toEqual([]);
    // The pattern names the exact complaint, so a load that fails for some other reason does not
    // pass.
    expect(String(view.errors[0])).toMatch(message);
    expect(cache.containsKey(provider)).toBe(false);
    // Without a handle in the answer no release is expected; in the other rows the host must be
    // told exactly once, even though the load failed.
    expect(t.images.releaseCount(keyOf(provider))).toBe(released ? 1 : 0);
  });
});
