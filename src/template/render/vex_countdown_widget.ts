// The countdown view: hours, minutes and seconds (and optionally a fraction) until the node's end
// time, counted down by the timer's own period; at zero a trailing text and the finish event.
import { Timer } from '#platform/async/timer';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { FontWeight } from '#platform/ui/painting/text_types';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '#platform/ui/rendering/flex';
import { Alignment, Padding } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { AutomaticKeepAliveClientMixin } from '#platform/ui/widgets/keep_alive';
import { Column, Row } from '#platform/ui/widgets/layout_widgets';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import type { VexCountdownWidgetNode } from '../engine/nodes/vex_interactive_nodes';
import type { VexContext } from '../engine/vex_context';
import { VexContainer } from './layout/vex_container_render';
import { VexBaseWidget } from './vex_base_widget';

const BLACK = new Color(0xff000000);
const WHITE = new Color(0xffffffff);
const HOUR = 3_600_000;

/**
 * Margins the node leaves out count as 0.
 */
const insets = (l: number | null, t: number | null, r: number | null, b: number | null) => EdgeInsets.fromLTRB(l ?? 0, t ?? 0, r ?? 0, b ?? 0);

/**
 * What the digit boxes have in common; only the text differs from box to box.
 */
interface TimerItemLook {
  width: number;
  height: number;
  margin: EdgeInsets;
  decoration: BoxDecoration;
  style: TextStyle;
}

interface ColonLook {
  text: string;
  padding: EdgeInsets;
  style: TextStyle;
}

export class VexCountDownWidget extends VexBaseWidget<VexCountdownWidgetNode> {
  override buildTarget(): Widget {
    return new VexContainer(this.nodeData, new _VexCountDownWidget(this.nodeData, this.vexContext));
  }
}

export class _VexCountDownWidget extends StatefulWidget {
  constructor(
    readonly nodeData: VexCountdownWidgetNode,
    readonly vexContext: VexContext,
  ) {
    super();
  }

  override createState(): State<_VexCountDownWidget> {
    return new _VexCountDownWidgetState();
  }
}

/**
 * `countDown` holds the remaining milliseconds and is the source; hour, minute, second and
 * millisecond are derived from it by `updateTime`. No clock is read: each tick takes off one
 * period.
 */
export class _VexCountDownWidgetState extends AutomaticKeepAliveClientMixin(State<_VexCountDownWidget>) {
  hour = 0;
  minute = 0;
  second = 0;
  millisecond = 0;
  finished = false;
  /** The timer period in milliseconds. */
  duration = 1000;
  timer: Timer | null = null;
  countDown = 0;
  durationTime = 1000;

  /**
   * Asks a lazily built list to keep this state when the view is scrolled away, so the remaining
   * time is not lost.
   */
  override get wantKeepAlive(): boolean {
    return true;
  }

  override initState(): void {
    super.initState();
    this.dealCountdownDuration();
  }

  /**
   * A new widget computes the remaining time afresh from its node and restarts the timer, as the
   * period may have changed as well.
   */
  override didUpdateWidget(oldWidget: _VexCountDownWidget): void {
    super.didUpdateWidget(oldWidget);
    this.dealCountdownDuration();
  }

  // A countdown that leaves the tree stops ticking; one put back goes on from where it stood.
  override deactivate(): void {
    // The cancelled timer is kept in the field, not nulled; `activate` uses it to see that a
    // countdown had been started.
    this.timer?.cancel();
    super.deactivate();
  }

  override activate(): void {
    super.activate();
    // The check on `countDown` keeps a finished countdown from starting again, which would run the
    // finish event a second time.
    if (this.timer && !this.timer.isActive && this.countDown > 0) this._start();
  }

  override dispose(): void {
    this.timer?.cancel();
    this.timer = null;
    super.dispose();
  }

  /**
   * Sets the remaining time and the tick period from the node, then starts the timer. It runs for
   * the first widget and for each update.
   */
  dealCountdownDuration(): void {
    const n = this.widget.nodeData;
    const future = Number(n.futureTime ?? 0);
    // Without a current time, `futureTime` is itself the time left. Otherwise the difference
    // counts: 90000 minus 30000 leaves 60000, one minute.
    this.countDown = n.currentTime === null ? future : future - Number(n.currentTime);
    const digits = n.milliSecondDigitCount === null ? 1 : Number(n.milliSecondDigitCount);
    // The period matches the smallest digit shown: 100 ms for tenths, 10 ms for two digits, a full
    // second without a fraction.
    this.durationTime = n.showMilliSecond === true ? (digits === 1 ? 100 : 10) : 1000;
    this.duration = this.durationTime;
    // A time of zero or less is not put into the display fields, but the timer starts all the
    // same, so the finish branch runs on the first tick, one period later.
    if (this.countDown >= 1) this.updateTime();
    this._start();
  }

  private _start(): void {
    // Cancelling first keeps at most one timer running per state; two would count down at double
    // speed.
    this.timer?.cancel();
    this.timer = Timer.periodic(this.duration, (t) => this._tick(t));
  }

  /**
   * From 2500 with a period of 1000, the ticks leave 1500, then 500, then -500, and the third one
   * finishes.
   */
  private _tick(timer: Timer): void {
    this.countDown -= this.durationTime;
    if (this.countDown > 0) {
      this.updateTime();
    } else {
      // Raised to exactly 0 before `updateTime`, so an overshoot such as -500 is shown as zeros.
      this.countDown = 0;
      this.finished = true;
      this.updateTime();
      timer.cancel();
      const n = this.widget.nodeData;
      if (n.onCountDownFinishAST) n.evaluateEventAttribute(this.widget.vexContext, n.onCountDownFinishAST);
    }
    // Checked after the finish event, whose handler has run by then and may have taken the view
    // out of the tree.
    if (this.mounted) this.setState();
  }

  /**
   * Splits the remaining time: 3725400 gives 1 hour, a rest of 125400, hence 2 minutes, 5 seconds
   * and 400 milliseconds.
   */
  updateTime(): void {
    const c = this.countDown;
    // Hours stop at 99 to stay within two digits, while minutes and seconds still come from the
    // real rest: 100 hours and 5 minutes show as 99:05:00.
    this.hour = c >= 100 * HOUR ? 99 : Math.floor(c / HOUR);
    // `%` takes the sign of its left operand in JavaScript; adding an hour and reducing again
    // keeps the rest between 0 and one hour.
    const r = ((c % HOUR) + HOUR) % HOUR;
    this.minute = Math.floor(r / 60_000);
    this.second = Math.floor((r % 60_000) / 1000);
    this.millisecond = (r % 60_000) % 1000;
  }

  /**
   * Pads to two digits: 7 becomes "07", 12 stays "12".
   */
  parserTimeToString(v: number): string {
    return v > 9 ? String(v) : `0${v}`;
  }

  override build(context: BuildContext): Widget {
    super.build(context);
    const n = this.widget.nodeData;
    // Only an explicit false turns the trailing text off; unset counts as on. When it is off, the
    // zeros stay on view.
    if (this.finished && n.showSeeMoreText !== false) {
      return new Padding({
        padding: insets(n.seeMoreTextMarginLeft, n.seeMoreTextMarginTop, n.seeMoreTextMarginRight, n.seeMoreTextMarginBottom),
        child: new Column({
          mainAxisAlignment: MainAxisAlignment.center,
          mainAxisSize: MainAxisSize.min,
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [new Text(n.seeMoreText ?? '', { style: new TextStyle({ color: n.seeMoreTextColor ?? BLACK, fontSize: n.seeMoreTextSize ?? 0.0 }) })],
        }),
      });
    }
    const item = this._timerItemLook();
    const colon = this._colonLook();
    const groups = [this.hour, this.minute, this.second].map((v) => this.buildTimerItem(this.parserTimeToString(v), item));
    const children: Widget[] = [groups[0], this.buildColon(colon), groups[1], this.buildColon(colon), groups[2]];
    if (n.showMilliSecond === true) {
      // Has to agree with the choice of period in `dealCountdownDuration`. At 450 ms one digit
      // shows "4" and two show "45"; at 50 ms two digits show "05".
      const oneDigit = n.milliSecondDigitCount === null || Number(n.milliSecondDigitCount) === 1;
      const fraction = oneDigit ? String(Math.floor(this.millisecond / 100)) : this.parserTimeToString(Math.floor(this.millisecond / 10));
      children.push(this.buildColon(colon), this.buildTimerItem(fraction, item));
    }
    return new Row({ mainAxisAlignment: MainAxisAlignment.start, mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.center, children });
  }

  // The look of the digit boxes and of the colons is worked out once per build, not once per box.
  private _timerItemLook(): TimerItemLook {
    const n = this.widget.nodeData;
    return {
      width: n.timerTextWidth ?? 0.0,
      height: n.timerTextHeight ?? 0.0,
      margin: insets(n.timerTextMarginLeft, n.timerTextMarginTop, n.timerTextMarginRight, n.timerTextMarginBottom),
      decoration: new BoxDecoration({
        color: n.timerBackgroundColor ?? WHITE,
        borderRadius: n.timerCornerRadius === null ? null : BorderRadius.circular(n.timerCornerRadius),
      }),
      style: new TextStyle({ color: n.timerTextColor ?? BLACK, fontSize: n.timerTextSize ?? 0.0 }),
    };
  }

  private _colonLook(): ColonLook {
    const n = this.widget.nodeData;
    return {
      text: n.colonText ?? ':',
      padding: insets(n.colonTextMarginLeft, n.colonTextMarginTop, n.colonTextMarginRight, n.colonTextMarginBottom),
      style: new TextStyle({ color: n.colonTextColor ?? BLACK, fontSize: n.colonTextSize ?? 10.0, fontWeight: FontWeight.w700 }),
    };
  }

  buildTimerItem(text: string, look: TimerItemLook = this._timerItemLook()): Widget {
    return new Container({
      width: look.width,
      height: look.height,
      margin: look.margin,
      decoration: look.decoration,
      alignment: Alignment.center,
      child: new Text(text, { style: look.style }),
    });
  }

  buildColon(look: ColonLook = this._colonLook()): Widget {
    return new Padding({ padding: look.padding, child: new Text(look.text, { style: look.style }) });
  }
}
