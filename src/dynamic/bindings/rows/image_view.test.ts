// The image view's row: a network image asked of the host image layer, a file image read through
// the file layer, and the constructors' settings.
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { File, FileStore } from '#platform/io/files';
import { Size } from '#platform/ui/foundation/geometry';
import { FileImage } from '#platform/ui/image/file_image';
import { ImageServices } from '#platform/ui/image/image_services';
import { RenderImage, TextureBox } from '#platform/ui/rendering/image_box';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { Center } from '#platform/ui/widgets/basic';
import { Image } from '#platform/ui/widgets/image';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { fixtureUrl, settle, startImageHost, type ImageHostUnderTest } from '#devhost/images/test_support';
import { waitUntil } from '#devhost/host/test_support';
import { IMAGE_METHOD_CHANNEL } from '#src/image/torvin_image_channel';
import { resetImages } from '#src/image/test_support';
import { TorvinImageProvider } from '#src/image/torvin_image_provider';
import { ctor, named, readAll, real, registerRows } from './row_test_support';

/**
 * Resolved from this module's own directory, four levels up, so the tests find the fixtures
 * whatever the working directory is.
 */
const FIXTURES = join(import.meta.dirname, '../../../../devhost/fixtures/images');

/**
 * Walks the whole element tree. Several elements can report the same render object, so the Set
 * keeps one entry for each, in the order first met; elements without one drop out at `instanceof`.
 */
function renderObjects<T>(host: TreeHost, type: abstract new (...args: never[]) => T): T[] {
  const found = host.allElements().map((e) => e.renderObject).filter((r) => r instanceof (type as unknown as abstract new (...a: unknown[]) => object));
  return [...new Set(found)] as T[];
}

beforeEach(registerRows);

describe('the network constructor', () => {
  let t: ImageHostUnderTest;
  let host: TreeHost;
  let fetched: string[];
  beforeEach(async () => {
    t = startImageHost();
    await resetImages({ subscribe: true });
    fetched = [];
    // Both ways out, the image services' fetch and the global one, note the URL before they throw.
    // A request whose error is swallowed further up therefore still shows in `fetched`.
    ImageServices.instance.fetchBytes = async (url) => {
      fetched.push(url);
      throw new Error('the view fetched by itself');
    };
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      fetched.push(String(url));
      throw new Error('the view fetched by itself');
    });
    host = new TreeHost(new Size(200, 200));
    await settle();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    t.dispose();
  });

  it('asks the host for the image and draws the texture the host answers, fetching nothing', async () => {
    // The header is given only so that the request sent to the host can be searched for its value
    // below.
    const headers = new Map([['Cookie', 'secret']]);
    const view = ctor('Image', 'network')(fixtureUrl('banner.png'), named({ width: real(100), height: real(50), headers })) as Image;
    expect(view.image).toBeInstanceOf(TorvinImageProvider);
    host.pumpWidget(new Center({ child: view }));
    await settle();
    const starts = t.host.calls(IMAGE_METHOD_CHANNEL, 'startImageRequests').map((c) => (c.args as Map<string, unknown>[])[0]);
    // Comparing the whole array also proves that just one request was made. The key carries the
    // view's size, 100 by 50, written as doubles.
    expect(starts.map((r) => r.get('uniqueKey'))).toEqual([`{src: ${fixtureUrl('banner.png')}}_imageType:network_imageWidth:100.0_imageHeight:50.0_renderingType:texture`]);
    // `JSON.stringify` writes a Map as `{}`, which would hide a leaked value, so the entries are
    // spread into an array first.
    expect(JSON.stringify([...starts[0].entries()])).not.toContain('secret');

    await t.images.idle();
    // Each poll pumps a frame before it looks, because the texture box appears only once the tree
    // has been rebuilt with the host's answer.
    await waitUntil(() => (host.pump(), renderObjects(host, TextureBox).length > 0));
    const [texture] = renderObjects(host, TextureBox);
    expect(t.images.textures.lookup(texture.textureId)).not.toBeNull();
    expect(texture.size).toEqual(new Size(64, 32));
    expect(fetched).toEqual([]);
  });

  it('asks at the cache size when one is given, and reads back its settings as a toolkit image view', () => {
    const view = ctor('Image', 'network')(fixtureUrl('banner.png'), named({ width: real(100), cacheWidth: 300 })) as Image;
    // `cacheWidth` wins over `width` here: the request asks for 300 although the view is laid out
    // at 100.
    expect((view.image as TorvinImageProvider).options.imageWidth).toBe(300);
    expect(readAll('Image', ['width', 'height', 'alignment', 'repeat', 'filterQuality', 'loadingBuilder'], view)).toMatchObject({ width: 100, height: null, repeat: 'ImageRepeat.noRepeat', filterQuality: 'FilterQuality.low', loadingBuilder: null });
  });
});

describe('the file constructor', () => {
  let dir: string;
  let host: TreeHost;
  beforeEach(async () => {
    await resetImages();
    dir = mkdtempSync(join(tmpdir(), 'image-file-'));
    copyFileSync(join(FIXTURES, 'sample.png'), join(dir, 'sample.png'));
    host = new TreeHost(new Size(200, 200));
  });
  afterEach(() => {
    // The limit is static and one case below lowers it to 16, so it is put back to 32 MiB for the
    // tests that follow.
    FileImage.maxBytes = 32 * 1024 * 1024;
    rmSync(dir, { recursive: true, force: true });
  });

  // `dir` is read through a closure when the store needs it, since each test gets a new directory
  // after this helper is defined.
  const fileView = (name: string, map: Map<string, unknown> | null = null) => ctor('Image', 'file')(new File(name, new FileStore(() => dir)), map) as Image;
  const broken = named({ errorBuilder: () => new Text('broken') });

  async function show(view: Widget): Promise<void> {
    host.pumpWidget(new Center({ child: view }));
    // Ends on either outcome, decoded pixels or a Text from the error builder, so callers must
    // still check which one came.
    await waitUntil(() => (host.pump(), renderObjects(host, RenderImage).some((r) => r.image !== null) || host.allElements().some((e) => e.widget instanceof Text)));
  }

  it('reads the file and draws its pixels', async () => {
    await show(fileView('sample.png', named({ width: real(40), height: real(20) })));
    const [image] = renderObjects(host, RenderImage);
    // These are the decoded image's own pixel dimensions, not the 40 by 20 box it is drawn in.
    expect([image.image?.width, image.image?.height]).toEqual([4, 2]);
  });

  // Each case brings its own setup, run after `beforeEach` has made the directory. A limit of 16
  // is enough for the second one, as a PNG's signature and header chunk alone take 33 bytes.
  it.each<[string, () => void, string]>([
    ['a missing file', () => {}, 'missing.png'],
    ['a file longer than the limit', () => (FileImage.maxBytes = 16), 'sample.png'],
    ['an empty file', () => writeFileSync(join(dir, 'empty.png'), ''), 'empty.png'],
  ])('shows the error builder for %s', async (_, prepare, name) => {
    // Must come before the view is shown, because mounting starts the read.
    prepare();
    await show(fileView(name, broken));
    expect(host.allElements().some((e) => e.widget instanceof Text)).toBe(true);
  });

  it('refuses a path that leaves the store', () => {
    // The path would land beside the test directory. The call itself throws, so no such file has
    // to exist.
    expect(() => new FileStore(() => dir).path('../outside.png')).toThrow(RangeError);
  });
});

describe('the image constructors', () => {
  it('a file constructor needs a file', () => {
    // A bare path string is refused while the view is being constructed, before anything is
    // mounted.
    expect(() => ctor('Image', 'file')('sample.png', null)).toThrow(/File/);
  });
});
