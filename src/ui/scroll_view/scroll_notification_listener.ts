// Tracks whether the user's finger is dragging the list, from the scroll notifications.
import type { Key } from '#platform/ui/foundation/key';
import { ScrollEndNotification, ScrollNotification, ScrollStartNotification, ScrollUpdateNotification } from '#platform/ui/scroll/scroll_notification';
import type { BuildContext } from '#platform/ui/widgets/element';
import { NotificationListener } from '#platform/ui/widgets/notification';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';

export class ScrollNotificationListener extends StatefulWidget {
  readonly child: Widget;
  readonly onNotification: ((notification: ScrollNotification) => boolean) | null;
  readonly onFocus: ((focus: boolean) => void) | null;

  constructor(args: { key?: Key | null; child: Widget; onNotification?: ((notification: ScrollNotification) => boolean) | null; onFocus?: ((focus: boolean) => void) | null }) {
    super(args);
    this.child = args.child;
    this.onNotification = args.onNotification ?? null;
    this.onFocus = args.onFocus ?? null;
  }

  override createState(): _ScrollNotificationListenerState {
    return new _ScrollNotificationListenerState();
  }
}

export class _ScrollNotificationListenerState extends State<ScrollNotificationListener> {
  _focusState = false;

  /**
   * Stores the flag before calling out, so the handlers below already see the new value if the
   * callback leads to another notification.
   */
  private _setFocus(focus: boolean): void {
    this._focusState = focus;
    this.widget.onFocus?.(focus);
  }

  _handleScrollNotification = (notification: ScrollNotification): boolean => {
    if (notification instanceof ScrollStartNotification) {
      // A start without drag details leaves the flag alone: the list moves, but no finger drives
      // it.
      if (notification.dragDetails !== null) this._setFocus(true);
    } else if (notification instanceof ScrollUpdateNotification) {
      // Movement without drag details while the flag is set means the finger has let go and the
      // list runs on. Focus ends here, before the scroll itself ends.
      if (notification.dragDetails === null && this._focusState) this._setFocus(false);
    } else if (notification instanceof ScrollEndNotification) {
      // Covers a drag that ends with no free movement after it. The check keeps onFocus(false)
      // from being sent twice when an update has already cleared the flag.
      if (this._focusState) this._setFocus(false);
    }
    // The focus change is reported first, then the outside handler decides the result; without one
    // the answer is true.
    return this.widget.onNotification ? this.widget.onNotification(notification) : true;
  };

  override build(_context: BuildContext): Widget {
    return new NotificationListener<ScrollNotification>({ type: ScrollNotification, onNotification: this._handleScrollNotification, child: this.widget.child });
  }
}
