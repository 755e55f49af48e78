// A tappable text chip.
import { givenOr } from '#platform/core/given';
import type { Key } from '#platform/ui/foundation/key';
import { BorderRadius, type BorderRadiusGeometry } from '#platform/ui/painting/border_radius';
import { Border, type BoxBorder } from '#platform/ui/painting/borders';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { TextStyle } from '#platform/ui/painting/text_style';
import { FontWeight } from '#platform/ui/painting/text_types';
import { Center } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';

/**
 * Every argument may be left out. For the nullable ones, null and undefined end up the same in the
 * constructor, since `??` treats both as absent.
 */
export interface TextClickViewArgs {
  key?: Key | null;
  width?: number | null;
  height?: number | null;
  borderRadius?: BorderRadiusGeometry;
  border?: BoxBorder;
  itemDelegate?: (() => void) | null;
  text?: string | null;
  textColor?: Color;
  weight?: FontWeight;
  bgColor?: Color;
  fontSize?: number | null;
  isReverse?: boolean;
}

export class TextClickView extends StatefulWidget {
  /**
   * A null width or height sets no fixed size on that side and leaves it to the layout
   * constraints.
   */
  readonly width: number | null;
  readonly height: number | null;
  readonly borderRadius: BorderRadiusGeometry;
  readonly border: BoxBorder;
  /**
   * Null means that a tap has no effect; the chip is still built with its gesture detector.
   */
  readonly itemDelegate: (() => void) | null;
  readonly text: string | null;
  readonly textColor: Color;
  readonly weight: FontWeight;
  readonly bgColor: Color;
  readonly fontSize: number | null;
  /** Accepted; the layout does not use it. */
  readonly isReverse: boolean | null;

  constructor(args: TextClickViewArgs = {}) {
    super(args);
    this.width = args.width ?? null;
    this.height = args.height ?? null;
    this.borderRadius = args.borderRadius ?? BorderRadius.zero;
    // With alpha 0 the default outline is invisible, and so is the default background below. A
    // chip built without colours shows just its text.
    this.border = args.border ?? Border.all({ width: 0.0, color: new Color(0x00ffffff) });
    this.itemDelegate = args.itemDelegate ?? null;
    this.text = args.text ?? null;
    // Alpha 255 / 2 rounded down, red 0x33, green 0x33, blue 0x30.
    this.textColor = args.textColor ?? new Color(0x7f333330);
    this.weight = args.weight ?? FontWeight.w400;
    this.bgColor = args.bgColor ?? new Color(0x00ffffff);
    // An explicit null also becomes 13, so after construction the field holds a number even though
    // its type allows null.
    this.fontSize = args.fontSize ?? 13.0;
    this.isReverse = givenOr(args.isReverse, false);
  }

  override createState(): _TextClickViewState {
    return new _TextClickViewState();
  }
}

/**
 * Holds no state of its own: everything shown comes from the current widget, so a rebuild with new
 * arguments is enough to change the chip.
 */
export class _TextClickViewState extends State<TextClickView> {
  override build(_context: BuildContext): Widget {
    // The tap handler closes over this widget, and each build creates a new handler. After the
    // owner passes a new `itemDelegate`, the rebuilt chip calls the new one.
    const w = this.widget;
    return new GestureDetector({
      onTap: () => w.itemDelegate?.(),
      child: new Container({
        width: w.width,
        height: w.height,
        decoration: new BoxDecoration({ color: w.bgColor, border: w.border, borderRadius: w.borderRadius }),
        child: new Center({ child: new Text(w.text ?? '', { style: new TextStyle({ color: w.textColor, fontSize: w.fontSize ?? 13.0, fontWeight: w.weight }) }) }),
      }),
    });
  }
}
