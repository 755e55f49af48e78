// View-bound helpers shared by pages: the base of page states and the image preload.

import { textForm } from '#platform/core/text_form';
import { createLocalImageConfiguration } from '#platform/ui/image/image_configuration';
import type { ImageProvider } from '#platform/ui/image/image_provider';
import { precacheImage } from '#platform/ui/image/precache';
import type { BuildContext } from '#platform/ui/widgets/element';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { State, type StatefulWidget } from '#platform/ui/widgets/stateful';
import { Logger } from '../base/logger';

/** The base of page states; it adds nothing to the toolkit's view state. */
export abstract class BasePageState<T extends StatefulWidget = StatefulWidget> extends State<T> {}

export class PreLoadImgUtil {
  /** Starts loading each image into the cache for the context, in order, without waiting for any. */
  static async preloadImgList(images: readonly (ImageProvider | null | undefined)[], context: BuildContext): Promise<void> {
    Logger.d('preloadImgList start');
    const media = MediaQuery.maybeOf(context);
    const configuration = createLocalImageConfiguration({ devicePixelRatio: media?.devicePixelRatio ?? null });
    for (const image of images) {
      if (image == null) throw new TypeError('preloadImgList: an image of the list is null');
      void precacheImage(image, configuration);
      Logger.d(`preloadImgList item: ${textForm(image)}`);
    }
    Logger.d('preloadImgList end');
  }
}
