// One image request as the host receives it, with the key that ties the host's answer to it.
import { Double, doubleText } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import type { TorvinImageRequestOptions, TorvinImageRequestOptionsSrc } from './torvin_image_request_options';

/**
 * A missing size becomes the text 'null' rather than dropping out, so the size parts of the key
 * stay in place whether or not a size was given.
 */
function sizeText(v: number | null): string {
  return v === null ? 'null' : doubleText(v);
}

export class TorvinImageRequest {
  private _encodedRequest: Map<string, unknown> | null = null;
  private _uniqueKey: string | null = null;

  private constructor(
    readonly src: TorvinImageRequestOptionsSrc,
    readonly imageType: string,
    readonly renderingType: string | null,
    readonly imageWidth: number | null,
    readonly imageHeight: number | null,
  ) {}

  static create(options: TorvinImageRequestOptions): TorvinImageRequest {
    return new TorvinImageRequest(options.src, options.imageType, options.renderingType, options.imageWidth, options.imageHeight);
  }

  /** The wire map; sizes go as reals (100 as 100.0). Computed once. */
  encode(): Map<string, unknown> {
    // Building the map reads `uniqueKey`, so the key is fixed here too if nothing asked for it
    // before. Later calls return this same Map instance, so a caller that changes it changes it
    // for the rest.
    return (this._encodedRequest ??= new Map<string, unknown>([
      ['src', this.src.encode()],
      ['width', this.imageWidth === null ? null : new Double(this.imageWidth)],
      ['height', this.imageHeight === null ? null : new Double(this.imageHeight)],
      ['imageType', this.imageType],
      ['renderingType', this.renderingType],
      ['uniqueKey', this.uniqueKey],
    ]));
  }

  get uniqueKey(): string {
    // With image type network and no sizes, the source's text is followed by
    // _imageType:network_imageWidth:null_imageHeight:null and then the rendering type. The
    // options' `equals` ignores the rendering type but this key includes it.
    return (this._uniqueKey ??=
      textForm(this.src.encode()) +
      `_imageType:${this.imageType}` +
      `_imageWidth:${sizeText(this.imageWidth)}` +
      `_imageHeight:${sizeText(this.imageHeight)}` +
      `_renderingType:${textForm(this.renderingType)}`);
  }
}
