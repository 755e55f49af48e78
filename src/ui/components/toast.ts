// Short messages (or any view) shown above the page for a few seconds, one at a time.
import { getClock } from '#platform/async/clock';
import type { Key } from '#platform/ui/foundation/key';
import { Material, MaterialType } from '#platform/ui/material/material';
import { OverlayEntry, Overlay, type OverlayState } from '#platform/ui/overlay/overlay';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color, Colors } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { Center } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Positioned } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';

/** Distance of a top or bottom toast from its screen edge. */
const edgeDistance = 50.0;

/**
 * Options for a text toast. `duration` is in seconds, and an explicit null ends up as 1 second in
 * delaySeconds, because parameter defaults apply to undefined alone.
 */
export interface ToastShowArgs {
  duration?: number | null;
  gravity?: number;
  backgroundColor?: Color;
  textColor?: Color;
  backgroundRadius?: number;
}

/**
 * Options for a view toast. A width or height greater than 0 centres the toast on that axis;
 * without a height it goes to the bottom position, as createContentView passes gravity 0.
 */
export interface ToastShowWidgetArgs {
  duration?: number | null;
  width?: number | null;
  height?: number | null;
  backgroundColor?: Color;
  textColor?: Color;
  backgroundRadius?: number;
  child?: Widget | null;
}

/**
 * The entry point for callers. Both methods start the work and return at once, without waiting for
 * the toast to end.
 */
export class Toast {
  /** Durations, in seconds. */
  static readonly LENGTH_SHORT = 1;
  static readonly LENGTH_LONG = 2;
  /** Gravities. */
  static readonly BOTTOM = 0;
  static readonly CENTER = 1;
  static readonly TOP = 2;

  static show(msg: string, context: BuildContext, { duration = 1, gravity = 0, backgroundColor = new Color(0xaa000000), textColor = new Color(0xffffffff), backgroundRadius = 8.0 }: ToastShowArgs = {}): void {
    // dismiss contains no await, so the old entry is removed before this call returns and the new
    // toast can then take over the static fields. In the opposite order dismiss would remove the
    // toast just created.
    void ToastView.dismiss();
    void ToastView.createView(msg, context, duration, gravity, backgroundColor, textColor, backgroundRadius);
  }

  /** Shows `child` instead of the text; the message is not shown. */
  static showWidget(msg: string, context: BuildContext, { duration = 1, width = null, height = null, backgroundColor = new Color(0xaa000000), textColor = new Color(0xffffffff), backgroundRadius = 8.0, child = null }: ToastShowWidgetArgs = {}): void {
    void ToastView.dismiss();
    void ToastView.createContentView(msg, context, duration, width, height, backgroundColor, textColor, backgroundRadius, child);
  }
}

function delaySeconds(seconds: number | null | undefined): Promise<void> {
  // Uses the platform clock instead of the global timer, so a test can drive the time. A missing
  // duration counts as 1 second, and 2 becomes 2000 milliseconds.
  return new Promise((resolve) => getClock().setTimeout(resolve, (seconds ?? 1) * 1000));
}

/**
 * Keeps track of the one toast on screen in static fields, shared by all callers. `_overlayEntry`
 * also serves as the identity of the current toast, which is how a timer recognises whether it is
 * still in charge.
 */
export class ToastView {
  static overlayState: OverlayState | null = null;
  static _overlayEntry: OverlayEntry | null = null;
  static _isVisible = false;

  /** Forgets the shown toast (tests). */
  static reset(): void {
    // This drops the references without removing the entry from its overlay. A timer still pending
    // from before finds a different entry, or null, and leaves things alone.
    ToastView.overlayState = null;
    ToastView._overlayEntry = null;
    ToastView._isVisible = false;
  }

  /**
   * Everything before the await runs synchronously within the caller's call, so the toast is
   * registered and inserted by the time show returns. The promise settles once the duration is
   * over.
   */
  private static async _present(context: BuildContext, duration: number | null | undefined, build: () => Widget): Promise<void> {
    ToastView.overlayState = Overlay.of(context);
    const entry = new OverlayEntry({ builder: build });
    // Recorded before the wait, so that the check after it can tell this toast from a later one.
    // If A starts at 0 and B at 1.5 seconds, both for 2 seconds, A's timer at 2 finds B here and
    // does nothing, and B ends at 3.5.
    ToastView._overlayEntry = entry;
    ToastView._isVisible = true;
    ToastView.overlayState.insert(entry);
    await delaySeconds(duration);
    // Only this toast's own time ends it: a later toast keeps its full duration.
    if (ToastView._overlayEntry === entry) await ToastView.dismiss();
  }

  static createView(msg: string, context: BuildContext, duration: number | null | undefined, gravity: number, backgroundColor: Color, textColor: Color, backgroundRadius: number): Promise<void> {
    // Read once when the toast is created, so the text container keeps this width even if the
    // screen size changes while it is shown.
    const screenWidth = MediaQuery.of(context).size.width;
    // Width and height 0 tell ToastWidget to place the toast by gravity. The outer container spans
    // the screen so that Center can centre the bubble horizontally, and the bubble's side margins
    // of 20 keep long text off the screen edges.
    return ToastView._present(
      context,
      duration,
      () =>
        new ToastWidget({
          gravity,
          width: 0,
          height: 0,
          child: new Container({
            width: screenWidth,
            child: new Center({
              child: new Container({
                margin: EdgeInsets.fromLTRB(20, 0, 20, 0),
                padding: EdgeInsets.fromLTRB(16, 10, 16, 10),
                decoration: new BoxDecoration({ color: backgroundColor, borderRadius: BorderRadius.circular(backgroundRadius) }),
                child: new Text(msg, { softWrap: true, style: new TextStyle({ fontSize: 15.0, color: textColor }) }),
              }),
            }),
          }),
        }),
    );
  }

  static createContentView(
    _msg: string,
    context: BuildContext,
    duration: number | null | undefined,
    width: number | null,
    height: number | null,
    backgroundColor: Color,
    _textColor: Color,
    backgroundRadius: number,
    child: Widget | null,
  ): Promise<void> {
    // Missing sizes become 0 for ToastWidget, meaning unsized, but stay null for the container,
    // where 0 would collapse the view to nothing.
    return ToastView._present(
      context,
      duration,
      () =>
        new ToastWidget({
          gravity: 0,
          width: width ?? 0,
          height: height ?? 0,
          child: new Container({
            width,
            height,
            child: new Center({ child: new Container({ decoration: new BoxDecoration({ color: backgroundColor, borderRadius: BorderRadius.circular(backgroundRadius) }), child }) }),
          }),
        }),
    );
  }

  /** Removes the shown toast; nothing when none is shown. */
  static async dismiss(): Promise<void> {
    if (!ToastView._isVisible) return;
    // The flag and the reference are cleared before the entry is removed, so a repeated call, or
    // the toast's own timer firing later, finds nothing to do and the entry is not removed twice.
    ToastView._isVisible = false;
    const entry = ToastView._overlayEntry;
    ToastView._overlayEntry = null;
    entry?.remove();
  }
}

/** Places a toast in the overlay by its gravity, or centred when it has a size. */
export class ToastWidget extends StatelessWidget {
  /**
   * The view to place; its background and padding are the caller's concern, as the Material around
   * it is transparent.
   */
  readonly child: Widget;
  readonly gravity: number;
  readonly width: number;
  readonly height: number;

  constructor(args: { key?: Key | null; child: Widget; gravity: number; width?: number; height?: number }) {
    super(args);
    this.child = args.child;
    this.gravity = args.gravity;
    // 0 stands for no size on that axis.
    this.width = args.width ?? 0;
    this.height = args.height ?? 0;
  }

  override build(context: BuildContext): Widget {
    const screen = MediaQuery.of(context).size;
    // Each axis is decided separately. A height above 0 overrides gravity, so a sized toast is
    // centred vertically whatever gravity says. On a 400x800 screen, 200x100 gives left 100 and
    // top 350. Without a width neither left nor width is set, and the child determines its own
    // extent.
    const sized = { w: this.width > 0, h: this.height > 0 };
    return new Positioned({
      top: sized.h ? (screen.height - this.height) * 0.5 : this.gravity === Toast.TOP ? edgeDistance : null,
      bottom: !sized.h && this.gravity === Toast.BOTTOM ? edgeDistance : null,
      height: sized.h ? this.height : null,
      left: sized.w ? (screen.width - this.width) * 0.5 : null,
      width: sized.w ? this.width : null,
      child: new Material({ type: MaterialType.transparency, color: Colors.transparent, elevation: 0, child: this.child }),
    });
  }
}
