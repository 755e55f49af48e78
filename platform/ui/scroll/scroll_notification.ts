// Notifications a scrollable sends up the tree as it starts, moves, overscrolls and stops.
import type { DragEndDetails, DragStartDetails, DragUpdateDetails } from '../gestures/drag_details';
import type { BuildContext, Element } from '../widgets/element';
import { Notification } from '../widgets/notification';
import type { ScrollDirection } from '../rendering/scroll_direction';
import type { ScrollMetrics } from './scroll_metrics';
import { describeFields } from '../foundation/diagnostics';

/** Implemented by viewport views: each one a notification passes counts as one level of depth. */
export interface ViewportWidgetMarker {
  readonly isScrollViewport: true;
}

function isViewport(w: unknown): boolean {
  return (w as Partial<ViewportWidgetMarker> | null)?.isScrollViewport === true;
}

export abstract class ScrollNotification extends Notification {
  readonly metrics: ScrollMetrics;
  /** Where the scrollable sending it is. */
  readonly context: BuildContext | null;
  private _depth = 0;

  constructor({ metrics, context }: { metrics: ScrollMetrics; context: BuildContext | null }) {
    super();
    this.metrics = metrics;
    this.context = context;
  }

  /** How many viewports the notification has bubbled out of (0 for the scrollable's own). */
  get depth(): number {
    return this._depth;
  }

  override visitAncestor(element: Element): boolean {
    const keepGoing = super.visitAncestor(element);
    if (isViewport(element._widget)) this._depth++;
    return keepGoing;
  }

  override toString(): string {
    return `${this.constructor.name}(depth: ${this._depth}, ${this.metrics})`;
  }

  /** Adds the depth and the metrics to a text description of this notification. */
  debugFillDescription(description: string[]): void {
    description.push(`depth: ${this.depth}`, `${this.metrics}`);
  }
}

export class ScrollStartNotification extends ScrollNotification {
  /** Set when a drag started the scroll. */
  readonly dragDetails: DragStartDetails | null;
  constructor(args: { metrics: ScrollMetrics; context: BuildContext | null; dragDetails?: DragStartDetails | null }) {
    super(args);
    this.dragDetails = args.dragDetails ?? null;
  }

  override debugFillDescription(description: string[]): void {
    super.debugFillDescription(description);
    describeFields(description, this, ['dragDetails']);
  }
}

export class ScrollUpdateNotification extends ScrollNotification {
  /** Set while a drag moves the position. */
  readonly dragDetails: DragUpdateDetails | null;
  readonly scrollDelta: number | null;
  constructor(args: { metrics: ScrollMetrics; context: BuildContext | null; dragDetails?: DragUpdateDetails | null; scrollDelta?: number | null }) {
    super(args);
    this.dragDetails = args.dragDetails ?? null;
    this.scrollDelta = args.scrollDelta ?? null;
  }

  override debugFillDescription(description: string[]): void {
    super.debugFillDescription(description);
    describeFields(description, this, ['scrollDelta', 'dragDetails']);
  }
}

export class OverscrollNotification extends ScrollNotification {
  readonly dragDetails: DragUpdateDetails | null;
  /** The part of a move that was not applied. */
  readonly overscroll: number;
  readonly velocity: number;
  constructor(args: { metrics: ScrollMetrics; context: BuildContext | null; dragDetails?: DragUpdateDetails | null; overscroll: number; velocity?: number }) {
    super(args);
    this.dragDetails = args.dragDetails ?? null;
    this.overscroll = args.overscroll;
    this.velocity = args.velocity ?? 0;
  }
}

export class ScrollEndNotification extends ScrollNotification {
  /** Set when the scroll ended with the end of a drag. */
  readonly dragDetails: DragEndDetails | null;
  constructor(args: { metrics: ScrollMetrics; context: BuildContext | null; dragDetails?: DragEndDetails | null }) {
    super(args);
    this.dragDetails = args.dragDetails ?? null;
  }

  override debugFillDescription(description: string[]): void {
    super.debugFillDescription(description);
    describeFields(description, this, ['dragDetails']);
  }
}

/** The user changed the direction of scrolling. */
export class UserScrollNotification extends ScrollNotification {
  readonly direction: ScrollDirection;
  constructor(args: { metrics: ScrollMetrics; context: BuildContext | null; direction: ScrollDirection }) {
    super(args);
    this.direction = args.direction;
  }
}

/** Notifications at the scrollable's own level only. */
export function defaultScrollNotificationPredicate(notification: ScrollNotification): boolean {
  return notification.depth === 0;
}
