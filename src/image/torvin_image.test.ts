/*
 * Checks the image view from its constructors down to the render objects it produces. The first
 * group goes through the simulated host and its image channel, so requests, events and decoding
 * are exercised together; the second swaps in an in-process channel where a test can choose the
 * answer itself. In both, requests and answers travel asynchronously, so a test has to let pending
 * work run and then pump a frame before it looks at the tree. Reported errors are gathered in a
 * shared list that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { UIError, type ErrorDetails } from '#platform/ui/foundation/errors';
import { MemoryImage } from '#platform/ui/image/memory_image';
import { RenderImage, TextureBox } from '#platform/ui/rendering/image_box';
import type { RenderBox } from '#platform/ui/rendering/box';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { Center } from '#platform/ui/widgets/basic';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { fixtureUrl, settle, startImageHost, type ImageHostUnderTest } from '../../devhost/images/test_support';
import { IMAGE_METHOD_CHANNEL } from './torvin_image_channel';
import { ImageExt } from './image_ext';
import { flushTurns, resetImages, useFakeChannel } from './test_support';
import { TorvinImage } from './torvin_image';
import { TorvinTextureImageProvider } from './torvin_image_provider';
import { TorvinImageRequest } from './torvin_image_request';

/**
 * Several elements can answer with the same render object, so the last filter keeps just the first
 * occurrence; without it a test that expects one box could count it several times.
 */
function renderObjectsOf<T>(host: TreeHost, type: abstract new (...args: never[]) => T): T[] {
  return host
    .allElements()
    .map((e) => e.renderObject)
    .filter((r): r is NonNullable<typeof r> => r instanceof (type as unknown as abstract new (...args: unknown[]) => object))
    .filter((r, i, all) => all.indexOf(r) === i) as T[];
}

/** The top-left and size of `box` in the view's coordinates. */
function placement(box: RenderBox): { origin: Offset; size: Size } {
  // Both corners are mapped into the view, so scaling by the parents is included, which `box.size`
  // alone would not show. Rounding removes floating-point residue from that scaling.
  const origin = box.localToGlobal(Offset.zero);
  const end = box.localToGlobal(new Offset(box.size.width, box.size.height));
  return { origin, size: new Size(Math.round(end.dx - origin.dx), Math.round(end.dy - origin.dy)) };
}

let errors: ErrorDetails[];
beforeEach(() => {
  errors = [];
  // Replaces the global handler, so a test can assert that nothing was reported as well as what
  // was. The handler is shared state and is put back after each test.
  UIError.onError = (d) => errors.push(d);
});
afterEach(() => UIError.resetOnError());

describe('TorvinImage through the host', () => {
  let t: ImageHostUnderTest;
  let host: TreeHost;
  beforeEach(async () => {
    t = startImageHost();
    // The host must be started first: with `subscribe` the loader listens to whatever host is
    // installed at that moment.
    await resetImages({ subscribe: true });
    host = new TreeHost(new Size(200, 200));
    await settle();
  });
  afterEach(() => t.dispose());

  // A call carries a list of requests; this looks at the first one of each call.
  const starts = () => t.host.calls(IMAGE_METHOD_CHANNEL, 'startImageRequests').map((c) => (c.args as Map<string, unknown>[])[0]);

  // The order matters: the request has to get out before the image host can be idle, and the
  // answer has to come back before the pump, or the frame would still show the loading state.
  async function answer(): Promise<void> {
    await settle();
    await t.images.idle();
    await settle(12);
    host.pump();
  }

  it('requests the view size as reals, shows an empty box while loading, then the texture fitted into the box', async () => {
    host.pumpWidget(new Center({ child: TorvinImage.network(fixtureUrl('banner.png'), { width: 100, height: 50 }) }));
    await settle();
    const sent = starts();
    expect(sent).toHaveLength(1);
    // The key spells the sizes as reals, so 100 appears as 100.0. It also holds the source, the
    // type and the rendering type, so a change in one of these makes a different request.
    expect(sent[0].get('uniqueKey')).toBe(`{src: ${fixtureUrl('banner.png')}}_imageType:network_imageWidth:100.0_imageHeight:50.0_renderingType:texture`);
    host.pump();
    // With no answer yet, neither kind of image box may be in the tree.
    expect(renderObjectsOf(host, TextureBox)).toEqual([]);
    expect(renderObjectsOf(host, RenderImage)).toEqual([]);
    await answer();
    const [texture] = renderObjectsOf(host, TextureBox);
    expect(t.images.textures.lookup(texture.textureId)).not.toBeNull();
    // 64×32 covering 100×50, centred in the 200×200 view.
    expect(placement(texture)).toEqual({ origin: new Offset(50, 75), size: new Size(100, 50) });
    // The texture keeps the host's size and the fitting scales it: 100 / 64 and 50 / 32 are both
    // 1.5625, so here cover fills the box without cutting anything off.
    expect(texture.size).toEqual(new Size(64, 32));
  });

  it('sends the image size when given, and still lays out at the view size', async () => {
    host.pumpWidget(new Center({ child: TorvinImage.network(fixtureUrl('banner.png'), { width: 100, height: 50, imageWidth: 300 }) }));
    await settle();
    // Only the width was given, so the height falls back to the view's 50. Comparing as strings
    // shows that both go out as reals.
    expect([starts()[0].get('width'), starts()[0].get('height')].map(String)).toEqual(['300.0', '50.0']);
    await answer();
    const [texture] = renderObjectsOf(host, TextureBox);
    expect(placement(texture).size).toEqual(new Size(100, 50));
  });

  it('asks again only when the options change', async () => {
    const view = (imageWidth?: number) => new Center({ child: TorvinImage.network(fixtureUrl('banner.png'), { width: 100, height: 50, imageWidth }) });
    host.pumpWidget(view());
    await answer();
    // A new widget with the same options must not cause a second request.
    host.pumpWidget(view());
    await answer();
    expect(starts()).toHaveLength(1);
    // The requested width was 100, taken from the view; 120 changes the options and so leads to a
    // second start.
    host.pumpWidget(view(120));
    await answer();
    expect(starts()).toHaveLength(2);
  });

  it('draws an external image from its decoded pixels', async () => {
    host.pumpWidget(new Center({ child: TorvinImage.network(fixtureUrl('sample.png'), { width: 40, height: 20, renderingType: 'external' }) }));
    await answer();
    const [image] = renderObjectsOf(host, RenderImage);
    expect([image.image?.width, image.image?.height]).toEqual([4, 2]);
    expect(image.size).toEqual(new Size(40, 20));
    // Once the image is decoded, no block of the host's heap may remain allocated.
    expect(t.images.heap.liveBlocks).toBe(0);
  });

  it('shows the error builder when the load fails, and reports the failure otherwise', async () => {
    // With an error builder the failure is shown in the tree and `errors` stays empty; the second
    // view below has none, so the same kind of failure is reported instead.
    host.pumpWidget(
      new Center({ child: TorvinImage.network(fixtureUrl('missing.png'), { width: 10, height: 10, errorBuilder: () => new Text('broken') }) }),
    );
    await answer();
    expect(host.allElements().some((e) => e.widget instanceof Text)).toBe(true);
    expect(errors).toEqual([]);
    host.pumpWidget(new Center({ child: TorvinImage.network(fixtureUrl('missing2.png'), { width: 10, height: 10 }) }));
    await answer();
    expect(errors.map((e) => String(e.exception))).toEqual([expect.stringMatching(/^Torvin Image request failed, nativeResult: /)]);
    expect(renderObjectsOf(host, TextureBox)).toEqual([]);
  });
});

describe('TorvinImage with an in-process channel', () => {
  let host: TreeHost;
  beforeEach(async () => {
    await resetImages();
    host = new TreeHost(new Size(200, 200));
  });

  it('draws no texture the host gave no size for, and releases it', async () => {
    const fake = useFakeChannel();
    // Automatic answers carry a size, so they are turned off and the event is sent by hand without
    // width and height.
    fake.autoAnswer = false;
    host.pumpWidget(new Center({ child: TorvinImage.network('https://x/a.png', { width: 80, height: 60 }) }));
    await flushTurns();
    fake.answer(fake.starts[0], [['success', true], ['textureId', 3]]);
    await flushTurns();
    host.pump();
    expect(renderObjectsOf(host, TextureBox)).toEqual([]);
    // The key is released exactly once although nothing was drawn, so the host does not keep the
    // texture.
    expect(fake.releases).toEqual([fake.starts[0]]);
  });

  it('uses the image builder only for providers other than the host ones', async () => {
    useFakeChannel();
    const built: string[] = [];
    const builder = (name: string) => () => {
      built.push(name);
      return new Text(name);
    };
    const hostProvider = TorvinImage.network('https://x/a.png').image!;
    expect(hostProvider).toBeInstanceOf(TorvinTextureImageProvider);
    // For a host texture the view supplies its own builder, so the one passed here must never run.
    host.pumpWidget(new TorvinImage({ image: hostProvider, imageBuilder: builder('host'), width: 10, height: 10 }));
    // An empty buffer is enough, as the test needs the builder to be called, not an image to be
    // decoded.
    host.pumpWidget(new TorvinImage({ image: new MemoryImage(new Uint8Array(0)), imageBuilder: builder('other'), width: 10, height: 10 }));
    await flushTurns();
    expect(built.length).toBeGreaterThan(0);
    // Compared as a set because the number of builds is not part of what is tested.
    expect(new Set(built)).toEqual(new Set(['other']));
    expect(host.allElements().some((e) => e.widget instanceof ImageExt && e.widget.imageBuilder !== null)).toBe(true);
  });

  it('shows an empty box and reports it when the options give no provider', () => {
    // The rendering type is matched by case: `external` gives a provider, `EXTERNAL` gives null.
    const view: Widget = TorvinImage.network('https://x/a.png', { width: 30, height: 20, renderingType: 'EXTERNAL' });
    expect((view as TorvinImage).image).toBeNull();
    host.pumpWidget(new Center({ child: view }));
    expect(errors.map((e) => String(e.exception))).toEqual([expect.stringContaining('no image provider')]);
    expect(renderObjectsOf(host, TextureBox)).toEqual([]);
  });

  it('keys asset, file and native-asset images by their source and type', () => {
    const key = (v: TorvinImage) => TorvinImageRequest.create((v.image as TorvinTextureImageProvider).options).uniqueKey;
    // The view's width of 10 doubles as the image width, and the missing height shows up as null.
    // The package is part of the source, so the same name in two packages gives two keys.
    expect(key(TorvinImage.asset('img/a.png', { package: 'pkg', width: 10 }))).toBe(
      '{src: img/a.png, package: pkg}_imageType:asset_imageWidth:10.0_imageHeight:null_renderingType:texture',
    );
    expect(key(TorvinImage.file('/tmp/a.png'))).toBe('{src: /tmp/a.png}_imageType:file_imageWidth:null_imageHeight:null_renderingType:texture');
    expect(key(TorvinImage.nativeAsset('logo'))).toBe('{src: logo}_imageType:nativeAsset_imageWidth:null_imageHeight:null_renderingType:texture');
  });
});
