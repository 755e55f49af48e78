// Notifications that bubble from a context up through its ancestors.
import type { AncestorVisitorNotification, BuildContext, Ctor, Element } from './element';
import { ProxyElement, ProxyWidget } from './proxy';
import type { Widget, WidgetArgs } from './widget';

export abstract class Notification implements AncestorVisitorNotification {
  /** Returns whether to keep bubbling. */
  visitAncestor(element: Element): boolean {
    const w = element._widget;
    if (w instanceof NotificationListener) return !w._dispatch(this, element);
    return true;
  }

  /** Starts bubbling at the parent of `target`. */
  dispatch(target: BuildContext | null | undefined): void {
    target?.dispatchNotification(this);
  }
}

export type NotificationListenerCallback<T extends Notification> = (notification: T) => boolean;

/** Catches notifications of a type from below; returning true from the callback stops them. */
export class NotificationListener<T extends Notification = Notification> extends ProxyWidget {
  readonly onNotification: NotificationListenerCallback<T> | null;
  /** The notifications caught; all when absent. */
  readonly notificationType: Ctor<T> | null;
  /** A further test of the notifications caught (a type that code names at run time); all when absent. */
  readonly accepts: ((notification: Notification) => boolean) | null;

  constructor(args: WidgetArgs & { child: Widget; onNotification?: NotificationListenerCallback<T> | null; type?: Ctor<T> | null; accepts?: ((notification: Notification) => boolean) | null }) {
    super(args);
    this.onNotification = args.onNotification ?? null;
    this.notificationType = args.type ?? null;
    this.accepts = args.accepts ?? null;
  }

  _dispatch(notification: Notification, _element: Element): boolean {
    if (!this.onNotification) return false;
    if (this.notificationType && !(notification instanceof this.notificationType)) return false;
    if (this.accepts && !this.accepts(notification)) return false;
    return this.onNotification(notification as T);
  }

  override createElement(): Element {
    return new NotificationListenerElement(this);
  }

  /** The listener shows its child. */
  build(_context: BuildContext): Widget {
    return this.child;
  }
}

class NotificationListenerElement extends ProxyElement {
  override notifyClients(): void {}
}

/** Sent when a descendant's layout changed (size or position), for listeners that measure. */
export class LayoutChangedNotification extends Notification {}

/** Sent by a child that changed its size. */
export class SizeChangedLayoutNotification extends LayoutChangedNotification {}
