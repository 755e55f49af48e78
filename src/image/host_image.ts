// The toolkit's image view over an image the host loads: a network image asked of the host image
// layer instead of fetched by the view, drawn by the host-image view (texture or decoded pixels).
import type { ImageProvider } from '#platform/ui/image/image_provider';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Image, type ImageArgs } from '#platform/ui/widgets/image';
import { State } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { TorvinImage } from './torvin_image';
import { TorvinImageProvider } from './torvin_image_provider';
import { TorvinImageRequestOptions, TorvinImageRequestOptionsSrcNormal } from './torvin_image_request_options';

type NetworkArgs = Parameters<typeof Image.network>[1];

export class HostImage extends Image {
  declare readonly image: TorvinImageProvider;

  constructor(args: ImageArgs & { image: TorvinImageProvider }) {
    super(args);
  }

  /**
   * The image at `src`, loaded by the host at the cache size (else the view size). The host takes
   * no headers and no scale: neither reaches the request.
   */
  static override network(src: string, args: NetworkArgs = {}): HostImage {
    const { scale: _scale, headers: _headers, cacheWidth, cacheHeight, ...settings } = args ?? {};
    const options = new TorvinImageRequestOptions({
      src: new TorvinImageRequestOptionsSrcNormal(src),
      imageType: 'network',
      imageWidth: cacheWidth ?? settings.width ?? null,
      imageHeight: cacheHeight ?? settings.height ?? null,
    });
    const provider = TorvinImageProvider.options(options);
    if (provider === null) throw new Error(`Image.network: the host image layer has no loading for ${src}`);
    return new HostImage({ ...settings, image: provider });
  }

  override createState(): State<Image> {
    return new HostImageState();
  }
}

class HostImageState extends State<HostImage> {
  override build(context: BuildContext): Widget {
    const w = this.widget;
    return new TorvinImage({
      image: w.image as ImageProvider<unknown>,
      frameBuilder: w.frameBuilder,
      errorBuilder: w.errorBuilder,
      width: w.width,
      height: w.height,
      fit: w.fit,
      alignment: w.alignment.resolve(Directionality.maybeOf(context)),
      semanticLabel: w.semanticLabel,
      excludeFromSemantics: w.excludeFromSemantics === true,
    });
  }
}
