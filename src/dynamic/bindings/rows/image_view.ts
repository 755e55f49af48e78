// The image view as bundle code sees it: the toolkit's, except that a network image is asked of
// the host image layer (bundle code makes no request of its own, nor sends headers).
import type { Image as ToolkitImageType } from '#platform/ui/widgets/image';
import { Image as ToolkitImage } from '#platform/ui/widgets/image';
import { HostImage } from '#src/image/host_image';

export class Image extends ToolkitImage {
  static override network(src: string, args: Parameters<typeof ToolkitImage.network>[1] = {}): ToolkitImageType {
    return HostImage.network(src, args);
  }

  /** Every toolkit image view is one, whichever constructor made it. */
  static override [Symbol.hasInstance](v: unknown): boolean {
    return Function.prototype[Symbol.hasInstance].call(ToolkitImage, v);
  }
}
