// What the event center delivers to, and the base of recorders (constructing one subscribes it).

import { PerformanceEventCenter } from '../driver/event_center';
import type { BaseEvent, EventType } from '../event/events';

export interface TimingObserver {
  readonly subscribedEventList: readonly EventType[];
  onReceivedEvent(event: BaseEvent): void;
}

export abstract class BaseRecorder implements TimingObserver {
  constructor(readonly subscribedEventList: readonly EventType[]) {
    PerformanceEventCenter.instance.subscribe(this, subscribedEventList);
  }

  abstract onReceivedEvent(event: BaseEvent): void;
}
