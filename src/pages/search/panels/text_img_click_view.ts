// A tappable text followed by a small image: the headers' sort, screen and shop buttons.

import { FlatButton } from '#platform/ui/material/buttons';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { FontWeight } from '#platform/ui/painting/text_types';
import { Clip } from '#platform/ui/rendering/proxy_box';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { MainAxisSize, Row } from '#platform/ui/widgets/layout_widgets';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { TorvinImage } from '#src/image/torvin_image';

/**
 * What a header button is made from. The text, the image with its size and the font size must be
 * given, as must onTap, though that may be null; only weight and colour have defaults.
 */
export interface TextImgClickViewArgs {
  onTap: (() => void) | null;
  text: string;
  fontWeight?: FontWeight;
  textColor?: Color | null;
  image: string;
  imageWidth: number;
  imageHeight: number;
  fontSize: number;
}

export class TextImgClickView extends StatefulWidget {
  readonly onTap: (() => void) | null;
  readonly text: string;
  readonly fontWeight: FontWeight;
  readonly textColor: Color | null;
  readonly image: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly fontSize: number;

  constructor(a: TextImgClickViewArgs) {
    super();
    this.onTap = a.onTap;
    this.text = a.text;
    // A weight left out or given as null becomes w700; a given weight is kept as it is.
    this.fontWeight = a.fontWeight ?? FontWeight.w700;
    // A missing colour is stored as null, so the field has one empty form. The default grey is
    // chosen in build.
    this.textColor = a.textColor ?? null;
    this.image = a.image;
    this.imageWidth = a.imageWidth;
    this.imageHeight = a.imageHeight;
    this.fontSize = a.fontSize;
  }

  override createState(): _TextImgClickViewState {
    return new _TextImgClickViewState();
  }
}

export class _TextImgClickViewState extends State<TextImgClickView> {
  /**
   * The callback runs before the rebuild, so a change it makes at once is already in place when
   * build runs. It may also take this button out of the tree, which is why setState waits for the
   * mounted check.
   */
  _onCheckClick(): void {
    this.widget.onTap?.();
    if (this.mounted) this.setState();
  }

  override build(_context: BuildContext): Widget {
    const w = this.widget;
    return new FlatButton({
      // The closure is passed even when onTap is null, in which case a tap only rebuilds. It looks
      // up the widget at tap time, so the current onTap is called.
      onPressed: () => this._onCheckClick(),
      padding: EdgeInsets.zero,
      clipBehavior: Clip.none,
      child: new Row({
        mainAxisSize: MainAxisSize.min,
        children: [
          new Container({
            padding: EdgeInsets.only({ right: 3.0 }),
            child: new Text(w.text, { style: new TextStyle({ color: w.textColor ?? new Color(0xff444444), fontSize: w.fontSize, fontWeight: w.fontWeight }) }),
          }),
          TorvinImage.asset(w.image, { width: w.imageWidth, height: w.imageHeight }),
        ],
      }),
    });
  }
}
