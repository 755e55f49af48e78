// A check box image followed by a label; tapping reports the flipped value to the owner.
import type { Key } from '#platform/ui/foundation/key';
import { FlatButton } from '#platform/ui/material/buttons';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { FontWeight, TextAlign } from '#platform/ui/painting/text_types';
import { Clip } from '#platform/ui/rendering/proxy_box';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Row } from '#platform/ui/widgets/layout_widgets';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { TorvinImage } from '../../image/torvin_image';
import { givenOr } from '#platform/core/given';

export interface CheckTextViewArgs {
  key?: Key | null;
  text?: string | null;
  itemDelegate?: ((checked: boolean) => void) | null;
  initCheckState?: boolean;
  textColor?: Color | null;
  weight?: FontWeight | null;
  checkedImgPath?: string | null;
  uncheckedImgPath?: string | null;
  imgWidth?: number | null;
  imgHeight?: number | null;
  fontSize?: number | null;
  padding?: EdgeInsets | null;
  isReverse?: boolean;
}

/**
 * The owner holds the checked value: it passes `initCheckState`, learns of a tap through
 * `itemDelegate`, and must rebuild this widget with the new value for the image to change.
 */
export class CheckTextView extends StatefulWidget {
  readonly text: string | null;
  readonly itemDelegate: ((checked: boolean) => void) | null;
  readonly initCheckState: boolean | null;
  readonly textColor: Color;
  readonly weight: FontWeight;
  readonly checkedImgPath: string | null;
  readonly uncheckedImgPath: string | null;
  readonly imgWidth: number;
  readonly imgHeight: number;
  readonly fontSize: number;
  readonly padding: EdgeInsets;
  /** Accepted for callers; the layout does not use it. */
  readonly isReverse: boolean | null;

  constructor(args: CheckTextViewArgs = {}) {
    super(args);
    this.text = args.text ?? null;
    this.itemDelegate = args.itemDelegate ?? null;
    this.initCheckState = givenOr(args.initCheckState, false);
    // Null and omitted both select the default, here and for the other styling arguments that use
    // `??`.
    this.textColor = args.textColor ?? new Color(0xff444444);
    this.weight = args.weight ?? FontWeight.w400;
    this.checkedImgPath = args.checkedImgPath ?? null;
    this.uncheckedImgPath = args.uncheckedImgPath ?? null;
    this.imgWidth = args.imgWidth ?? 14.0;
    this.imgHeight = args.imgHeight ?? 14.0;
    this.fontSize = args.fontSize ?? 13.0;
    this.padding = args.padding ?? EdgeInsets.zero;
    this.isReverse = givenOr(args.isReverse, false);
  }

  override createState(): _CheckTextViewState {
    return new _CheckTextViewState();
  }
}

export class _CheckTextViewState extends State<CheckTextView> {
  /**
   * The value the next tap will flip. It is reset from the widget on every build, so it differs
   * from `initCheckState` only between a tap and the rebuild that follows.
   */
  currentChecked = false;

  override initState(): void {
    super.initState();
    // Comparing with `true` turns a null state into unchecked.
    this.currentChecked = this.widget.initCheckState === true;
  }

  /** Flips the value and tells the owner; the look follows the owner's next `initCheckState`. */
  private _onCheckClick = (): void => {
    this.currentChecked = !this.currentChecked;
    // Tells the owner before rebuilding, so an owner that updates at once is already taken into
    // account. If the owner keeps `initCheckState` at false, the tap reports true, the rebuild
    // resets the value to false, and the next tap reports true again.
    this.widget.itemDelegate?.(this.currentChecked);
    // The delegate may have removed this widget, for example by closing the page, and `setState`
    // must not run on an unmounted state.
    if (this.mounted) this.setState();
  };

  private _image(): Widget {
    const w = this.widget;
    // Chosen from the owner's value, not from `currentChecked`, so a tap the owner does not accept
    // leaves the image as it was.
    const path = w.initCheckState ? w.checkedImgPath : w.uncheckedImgPath;
    // Without a path the image's place stays empty, so the label does not jump.
    if (path === null) return new SizedBox({ width: w.imgWidth, height: w.imgHeight });
    return TorvinImage.asset(path, { width: w.imgWidth, height: w.imgHeight });
  }

  override build(_context: BuildContext): Widget {
    const w = this.widget;
    // Brings the local value back in line with the owner, including when the owner changes it
    // without a tap; otherwise the next tap would flip an outdated value.
    this.currentChecked = w.initCheckState === true;
    return new FlatButton({
      onPressed: this._onCheckClick,
      padding: w.padding,
      clipBehavior: Clip.none,
      child: new Row({
        children: [
          new Container({ padding: EdgeInsets.only({ right: 3.0 }), child: this._image() }),
          new Text(w.text ?? '', {
            textAlign: TextAlign.center,
            style: new TextStyle({ color: w.textColor, fontSize: w.fontSize, fontWeight: w.weight, height: 1.2 }),
          }),
        ],
      }),
    });
  }
}
