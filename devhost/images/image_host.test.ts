/*
 * Drives an image host through its method and event channels and checks what comes back: events,
 * registered textures, native blocks and counts per key. Before each test a fresh host `t` is
 * started and `events` is emptied for the broadcast listener to fill. `start` sends requests and
 * waits until their answers are prepared, so a test can then read `events` and look up the ids or
 * addresses in them. `release` gives the resources back, after which registry and heap are checked
 * again. The last two tests use their own source table and heap and send nothing over the
 * channels.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { asTypedList } from '#platform/ffi/native_memory';
import { double } from '#platform/core/numbers';
import { ImageSources } from './image_sources';
import { IMAGE_EVENT_CHANNEL, IMAGE_METHOD_CHANNEL, type ImageEvent } from './image_host';
import { NativeHeap } from './native_heap';
import { fixtureUrl, settle, startImageHost, type ImageHostUnderTest } from './test_support';
import { MethodChannel, EventChannel } from '#platform/channels/index';

let t: ImageHostUnderTest;
let events: ImageEvent[];
beforeEach(() => {
  t = startImageHost();
  events = [];
  new EventChannel(IMAGE_EVENT_CHANNEL).receiveBroadcastStream().listen((e) => events.push(e as ImageEvent));
});
afterEach(() => t.dispose());

/**
 * Builds one request map in the shape the host reads, with the picture's location nested under
 * `src`. The `package` entry is left out unless `pkg` is given, and the width of 100 is a
 * requested size that the answers do not repeat.
 */
function request(key: string, src: string, { imageType = 'network', renderingType = 'texture' as string | null, pkg = undefined as string | undefined } = {}) {
  const source = new Map<string, unknown>([['src', src]]);
  if (pkg !== undefined) source.set('package', pkg);
  return new Map<string, unknown>([
    ['src', source],
    ['width', double(100)],
    ['height', null],
    ['imageType', imageType],
    ['renderingType', renderingType],
    ['uniqueKey', key],
  ]);
}

const channel = () => new MethodChannel(IMAGE_METHOD_CHANNEL);

/**
 * The method call returns an empty list before any picture is decoded, so the results have to be
 * waited for with `idle`. With `hold` in force `idle` still returns, because an answer kept back
 * counts as prepared.
 */
async function start(...requests: Map<string, unknown>[]): Promise<void> {
  await settle();
  expect(await channel().invokeMethod('startImageRequests', requests)).toEqual([]);
  await t.images.idle();
  await settle();
}

/**
 * The host frees or cancels while handling the call itself, so the effects can be checked as soon
 * as the reply is in.
 */
async function release(...requests: Map<string, unknown>[]): Promise<void> {
  expect(await channel().invokeMethod('releaseImageRequests', requests)).toEqual([]);
}

// The colours of sample.png, pixel by pixel (see make_fixtures.ts).
const SAMPLE = [
  [255, 0, 0, 255], [0, 255, 0, 255], [0, 0, 255, 255], [255, 255, 255, 255],
  [0, 0, 0, 255], [0, 0, 0, 0], [255, 0, 0, 128], [255, 255, 0, 255],
];

describe('texture mode', () => {
  it('decodes the PNG into a registered texture and answers with its id and size', async () => {
    await start(request('k1', fixtureUrl('sample.png')));
    expect(events).toHaveLength(1);
    const e = events[0];
    // A Map keeps insertion order, so this pins the order of the fields as well as their names.
    expect([...e.keys()]).toEqual(['eventName', 'uniqueKey', 'success', 'textureId', 'width', 'height']);
    expect(e.get('eventName')).toBe('onReceiveImageEvent');
    expect(e.get('uniqueKey')).toBe('k1');
    expect(e.get('success')).toBe(true);
    expect([e.get('width'), e.get('height')]).toEqual([4, 2]);
    const pixels = t.images.textures.lookup(e.get('textureId') as number)!;
    const got = Array.from({ length: 8 }, (_, i) => Array.from(pixels.rgba.subarray(i * 4, i * 4 + 4)));
    // One step of difference is allowed per channel, since a canvas keeps colours premultiplied by
    // alpha and rounding can shift the half-transparent pixel.
    got.forEach((px, i) => px.forEach((c, j) => expect(Math.abs(c - SAMPLE[i][j])).toBeLessThanOrEqual(1)));
  });

  it('decodes a JPEG', async () => {
    await start(request('j', fixtureUrl('photo.jpg')));
    const e = events[0];
    const { rgba, width } = t.images.textures.lookup(e.get('textureId') as number)!;
    // Gives red, green and blue without alpha. In this picture, 16 pixels wide, (2, 1) starts at
    // byte (1 * 16 + 2) * 4 = 72.
    const at = (x: number, y: number) => Array.from(rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 3));
    expect([e.get('width'), e.get('height')]).toEqual([16, 8]);
    // JPEG is lossy, so the colours are compared within a margin instead of exactly.
    at(2, 1).forEach((c, i) => expect(Math.abs(c - [0, 0, 255][i])).toBeLessThan(16));
    at(2, 6).forEach((c) => expect(c).toBeGreaterThan(240));
  });

  it('frees the texture on release and counts releases per key', async () => {
    // Both keys name the same file, yet each request gets a texture of its own; releasing `a` must
    // leave the one of `b` registered.
    await start(request('a', fixtureUrl('banner.png')), request('b', fixtureUrl('banner.png')));
    const ida = events.find((e) => e.get('uniqueKey') === 'a')!.get('textureId') as number;
    await release(request('a', fixtureUrl('banner.png')));
    expect(t.images.textures.lookup(ida)).toBeNull();
    expect(t.images.textures.size).toBe(1);
    expect([t.images.releaseCount('a'), t.images.releaseCount('b'), t.images.startCount('a')]).toEqual([1, 0, 1]);
  });

  it('cancels a request released before its answer: nothing is sent and nothing kept', async () => {
    // Must come before `start`, or the answer would go out at once and the release would find a
    // finished texture instead of a waiting request.
    t.images.hold();
    await start(request('late', fixtureUrl('sample.png')));
    await release(request('late', fixtureUrl('sample.png')));
    await t.images.flush();
    await settle();
    expect(events).toEqual([]);
    // The texture was already registered while the answer was held back, so zero here shows that
    // the flush freed it.
    expect(t.images.textures.size).toBe(0);
    expect(t.images.releaseCount('late')).toBe(1);
  });
});

describe('external mode', () => {
  it('puts BGRA pixels with padded rows into the native heap and frees them on release', async () => {
    await start(request('x', fixtureUrl('sample.png'), { renderingType: 'external' }));
    const e = events[0];
    expect([...e.keys()]).toEqual(['eventName', 'uniqueKey', 'success', 'handle', 'length', 'width', 'height', 'rowBytes', 'flutterPixelFormat']);
    // A row takes 4 pixels * 4 bytes + 8 bytes of padding = 24, and two rows make 48. The final 1
    // is the index sent for BGRA.
    expect([e.get('width'), e.get('height'), e.get('rowBytes'), e.get('length'), e.get('flutterPixelFormat')]).toEqual([4, 2, 24, 48, 1]);
    const bytes = asTypedList(e.get('handle') as number, 48);
    expect(Array.from(bytes.subarray(0, 4))).toEqual([0, 0, 255, 255]); // red as B, G, R, A
    expect(Array.from(bytes.subarray(24, 28))).toEqual([0, 0, 0, 255]); // second row starts after the padding
    await release(request('x', fixtureUrl('sample.png'), { renderingType: 'external' }));
    expect(() => asTypedList(e.get('handle') as number, 48)).toThrow(RangeError);
    expect(t.images.heap.liveBlocks).toBe(0);
  });
});

describe('sources', () => {
  // The rows are built while the tests are being collected, before `beforeEach` runs, so they
  // cannot use `t`. Rendering types are compared with case, which is why `EXTERNAL` fails.
  it.each<[string, Map<string, unknown>]>([
    ['a URL of an unknown origin', request('u', 'https://elsewhere.test/sample.png')],
    ['a missing fixture', request('m', fixtureUrl('missing.png'))],
    ['a file path outside the fixture folder', request('f', '../config/NimbraApp.json', { imageType: 'file' })],
    ['a file that does not decode', request('n', fixtureUrl('broken.png'))],
    ['an unknown rendering type', request('r', fixtureUrl('sample.png'), { renderingType: 'EXTERNAL' })],
  ])('answers failure for %s', async (_name, req) => {
    await start(req);
    expect(events).toHaveLength(1);
    // A failure arrives as an ordinary event, not as an error of the method call, and leaves
    // nothing to release.
    expect(events[0].get('success')).toBe(false);
    expect(t.images.textures.size + t.images.heap.liveBlocks).toBe(0);
  });

  it('serves mapped URLs, assets and native assets from the fixture folder', async () => {
    const sources = new ImageSources().mapUrl('https://cdn.example.test/a?x=1', 'banner.png');
    expect(sources.locate('network', 'https://cdn.example.test/a?x=1')).toMatch(/banner\.png$/);
    expect(sources.locate('asset', 'sample.png')).toMatch(/sample\.png$/);
    expect(sources.locate('nativeAsset', 'photo.jpg')).toMatch(/photo\.jpg$/);
    // A package name that climbs out of the fixture folder gives null instead of a path.
    expect(sources.locate('asset', 'sample.png', '../..')).toBeNull();
  });
});

describe('NativeHeap', () => {
  it('gives views inside a live block only', () => {
    const heap = new NativeHeap();
    const a = heap.allocate(new Uint8Array([1, 2, 3, 4]));
    const b = heap.allocate(new Uint8Array([5, 6]));
    // An address may point into the middle of a block: one byte in, the three remaining bytes end
    // exactly at the block's end.
    expect(Array.from(heap.view(a + 1, 3))).toEqual([2, 3, 4]);
    expect(Array.from(heap.view(b, 2))).toEqual([5, 6]);
    expect(() => heap.view(a, 5)).toThrow(/past the end/);
    expect(() => heap.view(a + 100, 1)).toThrow(/No native block/);
    expect(heap.free(a)).toBe(true);
    // Freeing an address twice reports false and does not throw.
    expect(heap.free(a)).toBe(false);
    expect(() => heap.view(a, 1)).toThrow(RangeError);
  });
});
