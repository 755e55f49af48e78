/*
 * Exercises the image widget from provider choice to the picture on screen, without real decoding
 * or network access. Before each test a fake codec and a fake fetch function are put into the
 * shared image services, and a new tester with a 200 by 200 surface is made. Tests pump an image,
 * let the asynchronous load settle, and then read the size of the picture held by the raw image
 * view. Since the fake codec takes the size from the bytes themselves, each picture can be
 * recognised by its dimensions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '../foundation/geometry';
import { MemoryAssetBundle } from '../image/asset_bundle';
import { AssetImage } from '../image/asset_image';
import { ImageServices } from '../image/image_services';
import { MemoryImage } from '../image/memory_image';
import { NetworkImage } from '../image/network_image';
import { ResizeImage } from '../image/resize_image';
import { Alignment } from '../painting/alignment';
import { FilterQuality } from '../painting/canvas';
import { ImageRepeat } from '../painting/image_repeat';
import { WidgetTester } from '../testing/widget_tester';
import { Center, SizedBox } from './basic';
import { Image } from './image';
import { RawImage } from './image_views';

// Bytes [w, h] decode to a w x h image; a target size wins.
const codec = {
  decode: async (bytes: Uint8Array, target?: { targetWidth?: number | null; targetHeight?: number | null }) => {
    if (bytes.length < 2) throw new Error('not an image');
    // Width and height fall back separately, with no aspect ratio kept: bytes [4, 3] with just a
    // target height of 6 decode to 4 by 6.
    const width = target?.targetWidth ?? bytes[0];
    const height = target?.targetHeight ?? bytes[1];
    // Four bytes per pixel, all zero; the tests look at dimensions and not at colours.
    return { width, height, rgba: new Uint8Array(width * height * 4) };
  },
  resize: async () => {
    // These tests are meant to get their sizes from decode alone, so a call to resize rejects
    // instead of returning a plausible image.
    throw new Error('unused');
  },
};

let tester: WidgetTester;
let fetched: [string, Record<string, string>][];
beforeEach(() => {
  tester = WidgetTester.create({ size: new Size(200, 200) });
  // The services are a single shared instance, so the fakes are assigned before each test rather
  // than passed to the widget.
  ImageServices.instance.codec = codec;
  fetched = [];
  // The comma expression records the request and then returns bytes for a 4 by 3 picture, whatever
  // the address.
  ImageServices.instance.fetchBytes = async (url, headers) => (fetched.push([url, headers]), new Uint8Array([4, 3]));
});
afterEach(() => tester.dispose());

async function settle(): Promise<void> {
  // Loading passes through several asynchronous steps, and a frame may start the next one, so
  // waiting and pumping alternate. Ten rounds is a fixed bound, not a check that loading has
  // finished.
  for (let i = 0; i < 10; i++) {
    await tester.idle();
    await tester.pump();
  }
}

/**
 * Gives null while the raw view has no picture yet, which lets a test tell loading from shown.
 */
const shownSize = () => {
  const image = tester.widget<RawImage>(tester.find.byType(RawImage)).image;
  return image && [image.width, image.height];
};

describe('Image', () => {
  it('takes the documented defaults', () => {
    const view = new Image({ image: new MemoryImage(new Uint8Array([1, 1])) });
    expect([view.alignment, view.repeat, view.filterQuality]).toEqual([Alignment.center, ImageRepeat.noRepeat, FilterQuality.low]);
    expect([view.excludeFromSemantics, view.matchTextDirection, view.gaplessPlayback, view.isAntiAlias]).toEqual([false, false, false, false]);
    expect([view.width, view.height, view.color, view.opacity, view.colorBlendMode, view.fit, view.centerSlice, view.semanticLabel]).toEqual([null, null, null, null, null, null, null, null]);
    expect([view.frameBuilder, view.loadingBuilder, view.errorBuilder]).toEqual([null, null, null]);
  });

  it('shows the decoded image at its own size', async () => {
    await tester.pumpWidget(new Center({ child: Image.memory(new Uint8Array([4, 3])) }));
    await settle();
    expect(shownSize()).toEqual([4, 3]);
    // Center lets the image take its own size instead of filling the 200 by 200 surface.
    expect(tester.getSize(tester.find.byType(Image)).equals(new Size(4, 3))).toBe(true);
  });

  // Each row holds a title, a factory and a check on the provider. Nothing is pumped, so this
  // covers just how the static constructors choose a provider: a cache size wraps the source in a
  // ResizeImage, and a package turns 'a.png' into 'packages/p/a.png'.
  it.each<[string, () => Image, (image: unknown) => boolean]>([
    ['memory without cache sizes keeps its memory source at scale 1', () => Image.memory(new Uint8Array([1, 1])), (i) => i instanceof MemoryImage && i.scale === 1],
    ['memory with a cache width resizes its source', () => Image.memory(new Uint8Array([1, 1]), { cacheWidth: 2 }), (i) => i instanceof ResizeImage && i.width === 2 && i.imageProvider instanceof MemoryImage],
    ['network takes scale 1 and the headers', () => Image.network('https://x/a.png', { headers: { a: 'b' } }), (i) => i instanceof NetworkImage && i.scale === 1 && i.headers.a === 'b'],
    ['asset keeps its bundle and package', () => Image.asset('a.png', { package: 'p' }), (i) => i instanceof AssetImage && i.keyName === 'packages/p/a.png'],
  ])('%s', (_name, make, check) => {
    const view = make();
    expect(check(view.image)).toBe(true);
    expect(view.loadingBuilder).toBe(null);
  });

  it('fetches a network image through the image services with its headers, at the cache size', async () => {
    await tester.pumpWidget(Image.network('https://x/a.png', { headers: { token: 't' }, cacheHeight: 6 }));
    await settle();
    // Comparing the whole list also proves that there was exactly one request.
    expect(fetched).toEqual([['https://x/a.png', { token: 't' }]]);
    // The fetched bytes alone would give height 3, so 6 shows that the cache height reached the
    // codec.
    expect(shownSize()?.[1]).toBe(6);
  });

  it('loads an asset from the given bundle', async () => {
    const bundle = new MemoryAssetBundle([['icons/a.png', new Uint8Array([2, 5])]]);
    await tester.pumpWidget(Image.asset('icons/a.png', { bundle }));
    await settle();
    expect(shownSize()).toEqual([2, 5]);
  });

  it('a rebuild with an equal provider keeps the image shown; another picture loads anew', async () => {
    const bundle = new MemoryAssetBundle([['icons/a.png', new Uint8Array([2, 5])], ['icons/b.png', new Uint8Array([3, 3])]]);
    await tester.pumpWidget(Image.asset('icons/a.png', { bundle }));
    await settle();
    await tester.pumpWidget(Image.asset('icons/a.png', { bundle }));
    // There is no settle before this check: the picture must still be there straight after the
    // rebuild, not loaded a second time.
    expect(shownSize()).toEqual([2, 5]);
    await tester.pumpWidget(Image.asset('icons/b.png', { bundle }));
    // With gapless playback off by default, the old picture is dropped at once and the view stays
    // empty until the new one arrives.
    expect(shownSize()).toBeNull();
    await settle();
    expect(shownSize()).toEqual([3, 3]);
  });

  it('builds frames through its frame and loading builders', async () => {
    const frames: (number | null)[] = [];
    const progress: unknown[] = [];
    await tester.pumpWidget(
      new Image({
        image: new MemoryImage(new Uint8Array([1, 1])),
        // Both builders record their argument and hand the child back unchanged, so the tree is
        // the same as without them.
        frameBuilder: (_c, child, frame) => (frames.push(frame), child),
        loadingBuilder: (_c, child, p) => (progress.push(p), child),
      }),
    );
    await settle();
    // The frame is null until the picture arrives and 0 for its first frame. A memory image
    // reports no loading progress, hence the nulls below.
    expect(frames[0]).toBe(null);
    expect(frames.at(-1)).toBe(0);
    expect(progress.every((p) => p === null)).toBe(true);
  });

  it('shows the error builder when the image fails', async () => {
    // One byte is too short for the fake codec, which throws. The error builder turns the message
    // into a width, so the layout shows which error arrived: 'Error: not an image' has 19
    // characters, giving a box 19 wide.
    await tester.pumpWidget(new Center({ child: Image.memory(new Uint8Array([9]), { errorBuilder: (_c, error) => new SizedBox({ width: String(error).length }) }) }));
    await settle();
    expect(tester.getSize(tester.find.byType(SizedBox)).width).toBe('Error: not an image'.length);
  });
});
