// The three event observers start-up subscribes: page lifecycle and render progress to the
// host, and the collected errors when a page disappears.

import { double } from '#platform/core/numbers';
import { PageLifecycleEvent, PageLifecycleEventType, PageRenderEvent, PageRenderEventType, type BaseEvent } from '../event/events';
import type { TimingObserver } from '../observer/timing_observer';
import { ApmChannel, pageFields, pageHashCode } from './apm_channel';
import { ExceptionHandler } from './exception_handler';

/**
 * Typed as a Record over the event type, so an event type added without a method name here fails
 * to compile instead of sending an undefined method.
 */
const lifecycleMethods: Record<PageLifecycleEventType, string> = {
  [PageLifecycleEventType.create]: 'PageCreate',
  [PageLifecycleEventType.appear]: 'PageAppear',
  [PageLifecycleEventType.disAppear]: 'PageDisappear',
  [PageLifecycleEventType.destroy]: 'PageDestroy',
};

const renderMethods: Record<PageRenderEventType, string> = {
  [PageRenderEventType.start]: 'PageRenderStart',
  [PageRenderEventType.render]: 'PageRenderPercent',
  [PageRenderEventType.visible]: 'PageVisible',
  [PageRenderEventType.interactive]: 'PageInteractive',
};

export class PageLifecycleCallback implements TimingObserver {
  readonly subscribedEventList = [PageLifecycleEvent];

  onReceivedEvent(event: BaseEvent): void {
    if (!(event instanceof PageLifecycleEvent)) return;
    // The hash ties a page's messages together on the host. The name travels with the create
    // message alone, so later messages can be matched only by hash.
    const args = new Map<string, unknown>([['pageHashCode', pageHashCode(event.pageInfoData)]]);
    if (event.type === PageLifecycleEventType.create) args.set('pageName', event.pageInfoData.pageName);
    ApmChannel.send(lifecycleMethods[event.type], args);
  }
}

export class PageRenderCallback implements TimingObserver {
  readonly subscribedEventList = [PageRenderEvent];

  onReceivedEvent(event: BaseEvent): void {
    if (!(event instanceof PageRenderEvent)) return;
    const args = new Map<string, unknown>([['pageHashCode', pageHashCode(event.pageInfoData)]]);
    if (event.type === PageRenderEventType.render) {
      // Two gaps end in -1.0: an event without a params map, and a map whose renderPercent is
      // absent or null, which the `??` below catches. `double` keeps the value a floating-point
      // one, so it reads "-1.0" and not "-1".
      const percent = event.params ? event.params.get('renderPercent') : double(-1.0);
      args.set('renderPercent', percent ?? double(-1.0));
    }
    ApmChannel.send(renderMethods[event.type], args);
  }
}

export class ExceptionCallback implements TimingObserver {
  readonly subscribedEventList = [PageLifecycleEvent];

  onReceivedEvent(event: BaseEvent): void {
    if (!(event instanceof PageLifecycleEvent) || event.type !== PageLifecycleEventType.disAppear) return;
    // takeAll empties the shared map, so each group goes out with one disappear event only. The
    // page fields come from the record stored with the error, not from the page of this event.
    for (const w of ExceptionHandler.instance.takeAll()) {
      // `counts` can exceed the number of entries in `times`, because the wrapper keeps just the
      // latest maxErrorTimes of them.
      ApmChannel.send(
        'ReportFlutterError',
        new Map<string, unknown>([
          ...pageFields(w.data.pageInfoData),
          ['info', w.data.errorInfo],
          ['stack', `counts:${w.count}\ntimes:${w.times}\n${w.data.errorStack}`],
          ['type', 'FLUTTER_EXCEPTION'],
        ]),
      );
    }
  }
}
