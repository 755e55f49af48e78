/*
 * Checks the request keys and the loader's bookkeeping of waiting loads against a test host. The
 * first group looks at requests alone: how the unique key is spelled and what map is sent. The
 * second drives the loader through both channels, reading the calls the host recorded and emitting
 * events by hand. The waiting loads sit in a static map shared by all loaders, so the loader is
 * reset before and after each test, and many tests end by checking what is left in that map.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Zone } from '#platform/async/zone';
import { PlatformException } from '#platform/channels/exceptions';
import { Double } from '#platform/core/numbers';
import { fixtureUrl, settle, startImageHost, type ImageHostUnderTest } from '../../devhost/images/test_support';
import { IMAGE_EVENT_CHANNEL, IMAGE_METHOD_CHANNEL } from './torvin_image_channel';
import { TorvinImageLoader, TorvinImageSetupOptions } from './torvin_image_loader';
import { TorvinImageRequest } from './torvin_image_request';
import {
  TorvinImageRequestOptions,
  TorvinImageRequestOptionsSrcAsset,
  TorvinImageRequestOptionsSrcNormal,
  type TorvinImageRequestOptionsFields,
} from './torvin_image_request_options';

/**
 * Options for a network image drawn as a texture; the fields in `f` are spread last, so they
 * override these defaults.
 */
const network = (url: string, f: Partial<TorvinImageRequestOptionsFields> = {}) =>
  new TorvinImageRequestOptions({ src: new TorvinImageRequestOptionsSrcNormal(url), imageType: 'network', renderingType: 'texture', ...f });

describe('TorvinImageRequest', () => {
  // The key is plain text that joins source, image type, sizes and rendering type. A whole size is
  // written as a real, so 100 becomes 100.0, and an absent field is written as null.
  it.each<[string, TorvinImageRequestOptions, string]>([
    [
      'integral sizes as reals',
      network('https://x/a.png', { imageWidth: 100, imageHeight: 50 }),
      '{src: https://x/a.png}_imageType:network_imageWidth:100.0_imageHeight:50.0_renderingType:texture',
    ],
    ['absent sizes as null', network('https://x/a.png'), '{src: https://x/a.png}_imageType:network_imageWidth:null_imageHeight:null_renderingType:texture'],
    [
      'a fraction kept, an asset source with its package',
      new TorvinImageRequestOptions({ src: new TorvinImageRequestOptionsSrcAsset('img/a.png', 'pkg'), imageType: 'asset', renderingType: 'external', imageWidth: 187.5 }),
      '{src: img/a.png, package: pkg}_imageType:asset_imageWidth:187.5_imageHeight:null_renderingType:external',
    ],
    [
      'no rendering type, an asset without a package',
      new TorvinImageRequestOptions({ src: new TorvinImageRequestOptionsSrcAsset('a.png'), imageType: 'asset' }),
      '{src: a.png, package: null}_imageType:asset_imageWidth:null_imageHeight:null_renderingType:null',
    ],
  ])('keys %s', (_name, options, key) => {
    expect(TorvinImageRequest.create(options).uniqueKey).toBe(key);
  });

  it('encodes once, in key order, with the sizes as reals', () => {
    const request = TorvinImageRequest.create(network('https://x/a.png', { imageWidth: 100 }));
    const map = request.encode();
    // `toBe` compares identity: the second call must hand back the very same map, not an equal
    // one.
    expect(request.encode()).toBe(map);
    // A `Map` keeps insertion order, so this pins the order in which the fields are entered.
    expect([...map.keys()]).toEqual(['src', 'width', 'height', 'imageType', 'renderingType', 'uniqueKey']);
    expect(map.get('src')).toEqual(new Map([['src', 'https://x/a.png']]));
    // The size is wrapped in a `Double` although 100 is whole, in line with the 100.0 in the key.
    expect(map.get('width')).toEqual(new Double(100));
    expect(map.get('height')).toBeNull();
    expect(map.get('uniqueKey')).toBe(request.uniqueKey);
  });
});

describe('TorvinImageLoader', () => {
  let t: ImageHostUnderTest;
  let loader: TorvinImageLoader;
  beforeEach(async () => {
    // The singleton may be left over from earlier work, so it is dropped first; the `setup` below
    // then subscribes a new loader to the host just started.
    await TorvinImageLoader.resetInstance();
    t = startImageHost();
    loader = TorvinImageLoader.instance;
    loader.setup(new TorvinImageSetupOptions('texture'));
    await settle();
  });
  afterEach(async () => {
    await TorvinImageLoader.resetInstance();
    t.dispose();
  });

  // One entry for each call, and each entry is the list of request maps sent by that call:
  // `starts()[0][0]` is the first request of the first call.
  const starts = () => t.host.calls(IMAGE_METHOD_CHANNEL, 'startImageRequests').map((c) => c.args as Map<string, unknown>[]);
  const releases = () => t.host.calls(IMAGE_METHOD_CHANNEL, 'releaseImageRequests').map((c) => c.args as Map<string, unknown>[]);
  // Emits an event as the host would, then settles so the loader has handled it before the test
  // goes on.
  const emit = async (event: Map<string, unknown>) => {
    await t.images.events.emit(event);
    await settle();
  };

  it('sends one start request with the exact map and completes with the host event', async () => {
    const options = network(fixtureUrl('banner.png'), { imageWidth: 100, imageHeight: 50 });
    const event = await loader.loadImage(options);
    const sent = starts();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toHaveLength(1);
    const key = TorvinImageRequest.create(options).uniqueKey;
    // Comparing entries as a list checks the order of the fields along with their values.
    expect([...sent[0][0].entries()]).toEqual([
      ['src', new Map([['src', fixtureUrl('banner.png')]])],
      ['width', new Double(100)],
      ['height', new Double(50)],
      ['imageType', 'network'],
      ['renderingType', 'texture'],
      ['uniqueKey', key],
    ]);
    expect(event.get('uniqueKey')).toBe(key);
    expect([event.get('success'), event.get('width'), event.get('height')]).toEqual([true, 64, 32]);
    // The entry is deleted when its event arrives, so a finished load leaves nothing behind.
    expect(TorvinImageLoader.completers.size).toBe(0);
  });

  it('completes a waiting load once; a second event, other names and unknown keys are dropped', async () => {
    // The host is held so that the only events in this test are the ones emitted below.
    t.images.hold();
    const key = TorvinImageRequest.create(network('https://x/none.png')).uniqueKey;
    let completions = 0;
    void loader.loadImage(network('https://x/none.png')).then(() => completions++);
    await settle();
    // The right key under a name without a handler; the event must stop at the channel and not
    // reach the waiting load.
    await emit(new Map<string, unknown>([['eventName', 'somethingElse'], ['uniqueKey', key], ['success', true]]));
    // The right name with a key nobody waits for: the lookup finds no entry, and the event is
    // dropped.
    await emit(new Map<string, unknown>([['eventName', 'onReceiveImageEvent'], ['uniqueKey', 'unknown'], ['success', true]]));
    expect(completions).toBe(0);
    expect(TorvinImageLoader.completers.has(key)).toBe(true);
    const answer = new Map<string, unknown>([['eventName', 'onReceiveImageEvent'], ['uniqueKey', key], ['success', false]]);
    await emit(answer);
    // The first answer removed the entry, so this one finds nothing to complete. Without that
    // removal the same completer would be completed a second time.
    await emit(answer);
    expect(completions).toBe(1);
    expect(TorvinImageLoader.completers.size).toBe(0);
  });

  it('answers two loads under one key with the one event', async () => {
    t.images.hold();
    const a = loader.loadImage(network(fixtureUrl('sample.png')));
    // This load takes the first one's place in the map and passes its event on to it, so one
    // answer completes both.
    const b = loader.loadImage(network(fixtureUrl('sample.png')));
    await settle();
    await t.images.flush();
    const [ea, eb] = await Promise.all([a, b]);
    // Identity again: both loads receive the same event map, not copies.
    expect(ea).toBe(eb);
    // The loader does not merge requests; each load sends its own start even when the key is
    // already waiting.
    expect(starts()).toHaveLength(2);
  });

  it('subscribes once however often it is set up; the last rendering type holds', async () => {
    // The `beforeEach` has already set the loader up once, so this is the second call on the same
    // instance.
    loader.setup(new TorvinImageSetupOptions('external'));
    await settle();
    expect(t.host.calls(IMAGE_EVENT_CHANNEL, 'listen')).toHaveLength(1);
    expect(loader.globalRenderType).toBe('external');
  });

  it('releases with the unique key of the start and leaves waiting loads alone', async () => {
    t.images.hold();
    const options = network(fixtureUrl('sample.png'), { imageWidth: 20 });
    void loader.loadImage(options);
    // The returned promise does not wait for the host, which is why the test settles before it
    // reads the recorded releases.
    await loader.releaseImageRequest(options);
    await settle();
    expect(releases()).toHaveLength(1);
    // Start and release each build their own request from the options, and the host can match the
    // two only if the keys agree.
    expect(releases()[0][0].get('uniqueKey')).toBe(starts()[0][0].get('uniqueKey'));
    // Releasing does not touch the waiting loads, so the held one is still there.
    expect(TorvinImageLoader.completers.size).toBe(1);
  });

  it('hands malformed events to the zone', async () => {
    const errors: unknown[] = [];
    const zone = Zone.current.fork((e) => errors.push(e));
    // The loader from `beforeEach` subscribed outside the new zone. Dropping it lets the one below
    // subscribe inside the zone, where errors are collected.
    await TorvinImageLoader.resetInstance();
    await zone.run(async () => {
      TorvinImageLoader.instance.setup(new TorvinImageSetupOptions('texture'));
      await settle();
      // Fails in the channel, which checks the event name before it looks for a handler.
      await emit(new Map<string, unknown>([['eventName', 7]]));
      // Passes the channel, since the name is good, and fails in the loader's `onImageComplete`;
      // that promise is unawaited, so its error goes to the zone too.
      await emit(new Map<string, unknown>([['eventName', 'onReceiveImageEvent'], ['uniqueKey', 3]]));
    });
    expect(errors.map(String)).toEqual([expect.stringContaining('"eventName" must be text'), expect.stringContaining('"uniqueKey" must be text')]);
  });

  // Each row swaps what the host does with method calls, so the start request itself fails and no
  // event is needed to end the load.
  it.each<[string, (host: ImageHostUnderTest['host']) => void, RegExp]>([
    ['no handler', (host) => host.handleMethodChannel(IMAGE_METHOD_CHANNEL, null), /No implementation found for method startImageRequests/],
    [
      'an error reply',
      (host) =>
        host.handleMethodChannel(IMAGE_METHOD_CHANNEL, () => {
          throw new PlatformException('BUSY', 'no decoder');
        }),
      /no decoder/,
    ],
    ['broken bytes', (host) => host.messenger.setMessageHandler(IMAGE_METHOD_CHANNEL, async () => Uint8Array.of(0, 12, 5)), /Message corrupted/],
    ['a reply of the wrong type', (host) => host.handleMethodChannel(IMAGE_METHOD_CHANNEL, () => 'started'), /expects a list in reply/],
  ])('fails the load and forgets it when the request gets %s', async (_name, breakHost, failure) => {
    breakHost(t.host);
    await expect(loader.loadImage(network('https://x/a.png'))).rejects.toThrow(failure);
    // No earlier load waited under this key, so the failed entry is deleted rather than replaced.
    expect(TorvinImageLoader.completers.size).toBe(0);
  });

  it('keeps an earlier load under the same key waiting when only the later request fails', async () => {
    t.images.hold();
    const first = loader.loadImage(network(fixtureUrl('sample.png')));
    // The first request has to reach the working host before the handler is swapped below.
    await settle();
    // From here on the host replies with text instead of a list, so the second load's request
    // fails.
    t.host.handleMethodChannel(IMAGE_METHOD_CHANNEL, () => 'started');
    await expect(loader.loadImage(network(fixtureUrl('sample.png')))).rejects.toThrow(/expects a list/);
    // The one entry left is the first load's, put back when the second failed; without that, the
    // flushed answer would find nobody waiting.
    expect(TorvinImageLoader.completers.size).toBe(1);
    await t.images.flush();
    expect((await first).get('success')).toBe(true);
  });
});
