// What the three frame recorders share: recording from the first pointer-down on a page until
// the next push or pop, and snapshots of the page's large viewports' scroll offsets.

import { PointerDownEvent } from '#platform/ui/gestures/events';
import type { RenderViewportBase } from '#platform/ui/sliver/viewport';
import type { ScrollOffsetMap } from '../data/frame_data';
import { AppStatusEvent, RenderEvent, RouterEvent, RouterEventType, UserInputEvent, type BaseEvent } from '../event/events';
import { BaseRecorder } from '../observer/timing_observer';
import { identityHashCode } from '../utils/identity_hash';
import { viewportsOfFrame } from '../utils/scroll_utils';

export const maxViewportListBuilds = 10;

export abstract class FrameRecorderBase extends BaseRecorder {
  doRecord = false;
  needUpdateScrollable = true;
  getScrollableTimes = 0;
  renderViewPortList: readonly RenderViewportBase[] | null = null;

  constructor() {
    super([RenderEvent, RouterEvent, UserInputEvent, AppStatusEvent]);
  }

  onReceivedEvent(event: BaseEvent): void {
    if (event instanceof UserInputEvent) {
      // A transformed down event is still a down event of the same class.
      if (event.pointerEvent instanceof PointerDownEvent) this.doRecord = true;
    } else if (event instanceof RouterEvent) {
      if (event.type === RouterEventType.push || event.type === RouterEventType.pop) {
        this.doRecord = false;
        this.getScrollableTimes = 0;
        this.needUpdateScrollable = true;
        this.onPageChange(event.type);
      }
    } else if (event instanceof RenderEvent) {
      this.onRenderEvent(event);
    } else if (event instanceof AppStatusEvent) {
      this.onAppStatusChange();
    }
  }

  protected onPageChange(_type: RouterEventType): void {}

  /** The app went to the background or came back: no frame's time may span that. */
  protected onAppStatusChange(): void {}

  protected abstract onRenderEvent(event: RenderEvent): void;

  /** The scroll offsets of the remembered viewports at an end frame, or null when there are none. */
  takeScrollSnapshot(frame: RenderEvent): ScrollOffsetMap | null {
    const root = frame.rootRenderObject!;
    if (this.needUpdateScrollable && this.getScrollableTimes < maxViewportListBuilds) {
      this.renderViewPortList = viewportsOfFrame(frame, root);
      this.getScrollableTimes++;
    }
    const list = this.renderViewPortList;
    if (!list || list.length === 0) return null;
    this.needUpdateScrollable = false;
    const snapshot: ScrollOffsetMap = new Map();
    for (const viewport of list) {
      if (!viewport?.attached) {
        this.getScrollableTimes = 0;
        this.needUpdateScrollable = true;
        continue;
      }
      // A position without pixels yet has nothing to compare; it is left out.
      if (viewport.offset.hasPixels) snapshot.set(String(identityHashCode(viewport)), viewport.offset.pixels);
    }
    return snapshot;
  }
}
