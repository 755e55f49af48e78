// An on/off switch: a rounded track with a round thumb at its start (off) or end (on); a tap
// asks `onChanged` for the other value. Without `onChanged` the switch is disabled.
import { Size } from '../foundation/geometry';
import { Alignment } from '../painting/alignment';
import { BorderRadius } from '../painting/border_radius';
import { BoxShape } from '../painting/borders';
import { BoxDecoration } from '../painting/box_decoration';
import { Color } from '../painting/color';
import { Align, SizedBox } from '../widgets/basic';
import { DecoratedBox } from '../widgets/container';
import type { BuildContext } from '../widgets/element';
import { GestureDetector } from '../widgets/gesture_detector';
import { StatelessWidget } from '../widgets/stateless';
import type { Widget, WidgetArgs } from '../widgets/widget';

/**
 * Outer size of the switch; the thumb size and the track's corner radius are derived from its
 * height.
 */
export const kSwitchSize = new Size(40, 24);
/**
 * Gap between the thumb and the edge of the track.
 */
const thumbInset = 2;

export interface SwitchArgs extends WidgetArgs {
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  activeColor?: Color | null;
  activeTrackColor?: Color | null;
  inactiveTrackColor?: Color | null;
  inactiveThumbColor?: Color | null;
}

/**
 * Holds no state of its own: `value` comes from the parent, and the thumb moves when the parent
 * rebuilds the switch with a new one.
 */
export class Switch extends StatelessWidget {
  readonly value: boolean;
  readonly onChanged: ((value: boolean) => void) | null;
  /** Thumb colour when on. */
  readonly activeColor: Color;
  readonly activeTrackColor: Color;
  readonly inactiveTrackColor: Color;
  readonly inactiveThumbColor: Color;

  constructor(args: SwitchArgs) {
    super(args);
    this.value = args.value;
    // Missing and null both end up as null, so `build` has one disabled form to test.
    this.onChanged = args.onChanged ?? null;
    this.activeColor = args.activeColor ?? new Color(0xffffffff);
    this.activeTrackColor = args.activeTrackColor ?? new Color(0xff2196f3);
    this.inactiveTrackColor = args.inactiveTrackColor ?? new Color(0xff9e9e9e);
    this.inactiveThumbColor = args.inactiveThumbColor ?? new Color(0xfffafafa);
  }

  override build(_context: BuildContext): Widget {
    // 24 minus 2 on both sides gives a thumb of 20. It is centred in a 24 by 24 box that is
    // aligned to one end of the 40 wide track, so it spans 2 to 22 when off and 18 to 38 when on.
    const thumb = kSwitchSize.height - thumbInset * 2;
    const track = new DecoratedBox({
      decoration: new BoxDecoration({
        color: this.value ? this.activeTrackColor : this.inactiveTrackColor,
        borderRadius: BorderRadius.circular(kSwitchSize.height / 2),
      }),
      child: new Align({
        alignment: this.value ? new Alignment(1, 0) : new Alignment(-1, 0),
        child: new SizedBox({
          width: thumb + thumbInset * 2,
          height: thumb + thumbInset * 2,
          child: new Align({
            child: new SizedBox({
              width: thumb,
              height: thumb,
              child: new DecoratedBox({
                decoration: new BoxDecoration({ shape: BoxShape.circle, color: this.value ? this.activeColor : this.inactiveThumbColor }),
              }),
            }),
          }),
        }),
      }),
    });
    const sized = new SizedBox({ width: kSwitchSize.width, height: kSwitchSize.height, child: track });
    // A local constant keeps its non-null type inside the tap closure, which a property read
    // through `this` would not.
    const onChanged = this.onChanged;
    if (!onChanged) return sized;
    // The tap just reports the opposite value; a parent that ignores it leaves the switch as it
    // was.
    return new GestureDetector({ onTap: () => onChanged(!this.value), child: sized });
  }
}
