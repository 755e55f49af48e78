// A network image shown through a builder once it has been decoded, so the builder can size it.
import { UIError } from '#platform/ui/foundation/errors';
import type { Key } from '#platform/ui/foundation/key';
import { ImageStreamListener } from '#platform/ui/image/image_stream';
import type { ImageProvider } from '#platform/ui/image/image_provider';
import { NetworkImage } from '#platform/ui/image/network_image';
import type { UiImage } from '#platform/ui/image/ui_image';
import { SizedBox } from '#platform/ui/widgets/basic';
import { FutureBuilder, type AsyncSnapshot } from '#platform/ui/widgets/async_builders';
import { createLocalImageConfiguration } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import type { Widget } from '#platform/ui/widgets/widget';

export enum AsperctRaioImageType {
  NETWORK,
}

export type AsperctRaioImageBuilder = (context: BuildContext, snapshot: AsyncSnapshot<UiImage | null>, url: string) => Widget;

/**
 * Resolves the image through the provider and calls `builder` only when a decoded image is there,
 * so the builder can read its width and height.
 */
export class AsperctRaioImage extends StatelessWidget {
  readonly url: string;
  readonly image: ImageProvider<unknown>;
  readonly imageType: AsperctRaioImageType;
  readonly builder: AsperctRaioImageBuilder;

  /**
   * Private, so instances come from `network`, which builds `url` and `image` from the same
   * address.
   */
  private constructor(args: { key?: Key | null; url: string; image: ImageProvider<unknown>; imageType: AsperctRaioImageType; builder: AsperctRaioImageBuilder }) {
    super(args);
    this.url = args.url;
    this.image = args.image;
    this.imageType = args.imageType;
    this.builder = args.builder;
  }

  static network(url: string, args: { key?: Key | null; builder: AsperctRaioImageBuilder }): AsperctRaioImage {
    return new AsperctRaioImage({ key: args.key, url, image: new NetworkImage(url, { scale: 1.0 }), imageType: AsperctRaioImageType.NETWORK, builder: args.builder });
  }

  /** The decoded image, or null when it failed (the failure is reported). */
  private _getImage(context: BuildContext): Promise<UiImage | null> {
    return new Promise((resolve) => {
      // Resolved for the given context, so the configuration matches the surroundings the widget
      // is built in.
      const stream = this.image.resolve(createLocalImageConfiguration(context));
      const listener: ImageStreamListener = new ImageStreamListener(
        (info) => {
          // The first delivery settles the promise, and the listener is then removed, so later
          // frames of an animated image are not followed.
          resolve(info.image);
          stream.removeListener(listener);
        },
        {
          onError: (exception, stack) => {
            // A failure resolves with null instead of rejecting, so the future builder sees a
            // finished load without data, and the error goes out through `reportError` alone.
            resolve(null);
            stream.removeListener(listener);
            UIError.reportError({ exception, stack, library: 'image resource service', context: 'image failed to precache' });
          },
        },
      );
      // Added only after `listener` is assigned, because its callbacks refer to it and may run
      // during this call if the image is already available.
      stream.addListener(listener);
    });
  }

  override build(context: BuildContext): Widget {
    return new FutureBuilder<UiImage | null>({
      future: this._getImage(context),
      // Data is null both while loading and after a failure, so both show the empty box, and
      // `builder` can rely on `snapshot.data` being set.
      builder: (ctx, snapshot) => (snapshot.data ? this.builder(ctx, snapshot, this.url) : new SizedBox()),
    });
  }
}
