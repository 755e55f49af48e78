/*
 * Mounts the special search cards in a widget tester and checks the tree they build. One test
 * reads the loading picture's rotation off its transform at chosen moments of the fake clock. The
 * table-driven test mounts each card with a content model and an in-memory asset bundle, waits for
 * decoding, and compares which pictures went through the toolkit and which through the host. The
 * hooks give each case a new tester and reset image state, so nothing decoded earlier can satisfy
 * a later case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Transform } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import { resetImages, useFakeChannel } from '#src/image/test_support';
import { MemoryAssetBundle } from '#platform/ui/image/asset_bundle';
import { AssetImage } from '#platform/ui/image/asset_image';
import { ImageServices } from '#platform/ui/image/image_services';
import { Image } from '#platform/ui/widgets/image';
import { RawImage } from '#platform/ui/widgets/image_views';
import { ChangeNotifierProvider } from '#platform/ui/widgets/provider';
import type { Widget } from '#platform/ui/widgets/widget';
import { picture } from '#devhost/images/draw';
import { TorvinImage } from '#src/image/torvin_image';
import type { TorvinImageProvider } from '#src/image/torvin_image_provider';
import type { TorvinImageRequestOptionsSrcAsset } from '#src/image/torvin_image_request_options';
import { GoodsNoResultFields } from '../data/search_cards';
import { SearchContentModel } from '../data/search_content_model';
import { GoodsNoResultCard, SearchEmptyStateCard, SearchErrorCard, SearchSmartErrorCard, SearchSmartLoadingCard } from './special_cards';

let tester: WidgetTester;
beforeEach(async () => {
  tester = WidgetTester.create({ size: new Size(375, 800) });
  // Image state is cleared and the fake channel put in place before a card is mounted, because a
  // card asks for its pictures as soon as it is built.
  await resetImages();
  useFakeChannel();
});
afterEach(() => tester.dispose());

describe('smart loading card', () => {
  it('turns its picture a full turn a second', async () => {
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new SearchSmartLoadingCard('商品') }));
    // Reads the angle back from the rotation matrix: entry 0 is the cosine and entry 1 the sine.
    // atan2 answers between -180 and 180 degrees, so angles past a half turn come out negative.
    // Null means there is no Transform in the tree.
    const angle = () => {
      const t = tester.find.byType(Transform).evaluate()[0]?.widget as Transform | undefined;
      return t ? Math.round((Math.atan2(t.transform.storage[1], t.transform.storage[0]) * 180) / Math.PI) : null;
    };
    // 250 of the 1000 milliseconds of a turn is a quarter, hence 90 degrees.
    await tester.pump(250);
    expect(angle()).toBe(90);
    // Now 750 milliseconds in: 270 degrees, which atan2 gives as -90.
    await tester.pump(500);
    expect(angle()).toBe(-90);
  });
});

describe('the cards\' pictures', () => {
  // The pictures expected from the app bundle. guess_like_left.png is left out because the host
  // draws that one.
  const own = ['guess_like_right.png', 'search_error.png', 'search_smart_empty.png', 'search_smart_error.png', 'search_smart_loading.png'];
  // Each row holds a title, a function making the card, the names the toolkit should draw and the
  // names the host should draw.
  it.each<[string, () => Widget, string[], string[]]>([
    ['no result with the recommendation heading', () => new GoodsNoResultCard(new GoodsNoResultFields('-1', 't', null, null), null), ['guess_like_right.png'], ['guess_like_left.png']],
    ['search error', () => new SearchErrorCard('手机', '商品'), ['search_error.png'], []],
    ['empty state', () => new SearchEmptyStateCard('k', '商品', null), ['search_smart_empty.png'], []],
    ['smart error', () => new SearchSmartErrorCard('k', '商品', null), ['search_smart_error.png'], []],
    ['smart loading', () => new SearchSmartLoadingCard('商品'), ['search_smart_loading.png'], []],
  ])('%s: the toolkit draws its own asset pictures from the app bundle, the host the others', async (_, card, ownShown, hostShown) => {
    // The 4 by 4 size is what the last check looks for as proof that the picture was decoded.
    const png = new Uint8Array(picture(4, 4, (ctx) => ctx.fillRect(0, 0, 4, 4)));
    ImageServices.instance.assetBundle = new MemoryAssetBundle(own.map((n) => [`images/2.0x/${n}`, png]));
    // The no-result card reads this model while building, so it has to be provided above the card.
    const model = new SearchContentModel(3);
    await tester.pumpWidget(
      new Directionality({ textDirection: TextDirection.ltr, child: ChangeNotifierProvider.value({ value: model, type: SearchContentModel, child: card() }) }),
    );
    // Decoding runs off the fake clock.
    for (let i = 0; i < 10; i++) {
      // A real wait gives the decoder time, then the pump builds a frame with whatever has
      // arrived. Ten rounds leave about 50 real milliseconds.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await tester.pump(16);
    }
    const ownNames = tester.find
      .byType(Image)
      .evaluate()
      .map((e) => ((e.widget as Image).image as AssetImage).assetName.replace('images/2.0x/', ''));
    const hostNames = tester.find
      .byType(TorvinImage)
      .evaluate()
      .map((e) => (((e.widget as TorvinImage).image as TorvinImageProvider).options.src as TorvinImageRequestOptionsSrcAsset).src.replace('images/2.0x/', ''));
    // Both lists are compared at once, so a picture that took the wrong way shows up in the
    // failure with the side it went to.
    expect([ownNames, hostNames]).toEqual([ownShown, hostShown]);
    // Expects one decoded raw image for each toolkit picture. A picture still loading gives null
    // and fails. The no-result card also has a host picture, which must add no entry here.
    expect(tester.find.byType(RawImage).evaluate().map((e) => (e.widget as RawImage).image?.width ?? null)).toEqual(ownShown.map(() => 4));
  });
});
