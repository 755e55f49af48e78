// Leaf views that show pictures: a decoded image and a host texture.
import type { UiImage } from '../image/ui_image';
import { Alignment } from '../painting/alignment';
import { FilterQuality } from '../painting/canvas';
import { RenderImage, TextureBox, type RenderImageArgs } from '../rendering/image_box';
import type { BoxFit } from '../rendering/shifted_box';
import { Directionality } from './directionality';
import type { BuildContext } from './element';
import { LeafRenderObjectWidget } from './render_object_widget';
import type { WidgetArgs } from './widget';

export interface RawImageArgs extends WidgetArgs {
  image?: UiImage | null;
  debugImageLabel?: string | null;
  width?: number | null;
  height?: number | null;
  scale?: number;
  fit?: BoxFit | null;
  /**
   * Already resolved to plain left and right, unlike the alignment `Image` takes; a caller with a
   * directional alignment resolves it first, as `Image` does in its build.
   */
  alignment?: Alignment;
  filterQuality?: FilterQuality;
  isAntiAlias?: boolean;
}

/** Shows an already decoded image; it neither owns nor disposes it. */
export class RawImage extends LeafRenderObjectWidget {
  readonly image: UiImage | null;
  readonly debugImageLabel: string | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly scale: number;
  readonly fit: BoxFit | null;
  readonly alignment: Alignment;
  readonly filterQuality: FilterQuality;
  readonly isAntiAlias: boolean;

  /**
   * Every argument may be left out. A null `image` is a valid state: `Image` builds this view with
   * one until its first frame arrives.
   */
  constructor(args: RawImageArgs = {}) {
    super(args);
    this.image = args.image ?? null;
    this.debugImageLabel = args.debugImageLabel ?? null;
    this.width = args.width ?? null;
    this.height = args.height ?? null;
    this.scale = args.scale ?? 1.0;
    this.fit = args.fit ?? null;
    this.alignment = args.alignment ?? Alignment.center;
    this.filterQuality = args.filterQuality ?? FilterQuality.low;
    this.isAntiAlias = args.isAntiAlias ?? false;
  }

  /**
   * Creating and updating both go through here, so a rebuilt view hands over the same set of
   * settings as a new one. A setting added to the view has to be added here to reach the render
   * object. The text direction is read from the context at each call rather than kept on the view.
   */
  private _args(context: BuildContext): RenderImageArgs {
    return {
      image: this.image,
      width: this.width,
      height: this.height,
      scale: this.scale,
      fit: this.fit,
      alignment: this.alignment,
      filterQuality: this.filterQuality,
      isAntiAlias: this.isAntiAlias,
      textDirection: Directionality.maybeOf(context),
    };
  }

  override createRenderObject(context: BuildContext): RenderImage {
    return new RenderImage(this._args(context));
  }

  /**
   * The render object is kept across rebuilds and gets the whole set again, changed or not.
   */
  override updateRenderObject(context: BuildContext, renderObject: RenderImage): void {
    renderObject.update(this._args(context));
  }
}

/** Shows the host texture `textureId`, filling the space it is given. */
export class Texture extends LeafRenderObjectWidget {
  readonly textureId: number;
  readonly freeze: boolean;
  readonly filterQuality: FilterQuality;

  constructor(args: WidgetArgs & { textureId: number; freeze?: boolean; filterQuality?: FilterQuality }) {
    super(args);
    this.textureId = args.textureId;
    this.freeze = args.freeze ?? false;
    this.filterQuality = args.filterQuality ?? FilterQuality.low;
  }

  override createRenderObject(): TextureBox {
    return new TextureBox({ textureId: this.textureId, freeze: this.freeze, filterQuality: this.filterQuality });
  }

  /**
   * The existing box is switched over in place, even when `textureId` names another texture.
   * Nothing is shared with `createRenderObject`, so a new setting has to be written in both
   * methods, or it would stay at its first value after a rebuild.
   */
  override updateRenderObject(_context: BuildContext, renderObject: TextureBox): void {
    renderObject.textureId = this.textureId;
    renderObject.freeze = this.freeze;
    renderObject.filterQuality = this.filterQuality;
  }
}
