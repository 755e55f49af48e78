// What a scroll position needs from the scrollable that owns it.
import type { TickerProvider } from '../scheduler/ticker';
import type { AxisDirection } from '../painting/basic_types';
import type { BuildContext } from '../widgets/element';

export interface ScrollContext {
  /** Where scroll notifications start bubbling. */
  readonly notificationContext: BuildContext | null;
  readonly storageContext: BuildContext;
  readonly vsync: TickerProvider;
  readonly axisDirection: AxisDirection;
  readonly devicePixelRatio: number;
  /** Whether the content should ignore pointers (while flinging). */
  setIgnorePointer(value: boolean): void;
  /** Whether user drags may start. */
  setCanDrag(value: boolean): void;
  saveOffset(offset: number): void;
  /** The offset saved last, if any. */
  readonly persistedScrollOffset?: number | null;
}
