/*
 * Tests the binding mixin with hand-pumped frames and the navigator observer with real route
 * objects. Before each test a new binding is made and a spy subscribed to the event center, which
 * turns each event into a short label in `seen`. The toolkit callbacks of the frame test write
 * into the same array, so one list shows how monitor events and toolkit work interleave. No test
 * here calls `t.start`: without a configuration `Performance.enabled` is still true, so events
 * pass without a pipeline.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppBinding } from '#platform/ui/widgets/binding';
import { PointerDownEvent } from '#platform/ui/gestures/events';
import { DialogRoute } from '#platform/ui/navigator/dialogs';
import { MaterialPageRoute } from '#platform/ui/navigator/page_route';
import { RouteSettings } from '#platform/ui/navigator/route';
import { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { ManualFrameSource } from '#platform/ui/scheduler/frame_source';
import { SizedBox } from '#platform/ui/widgets/basic';
import { startMonitorTest, type MonitorUnderTest } from '#devhost/host/monitor_test_support';
import { resetBindings } from '../../navigation/test_support';
import { PerformanceEventCenter } from '../driver/event_center';
import { AppStatusEvent, AppStatusEventType, RenderEvent, RenderEventType, RouterEvent, UserInputEvent, type BaseEvent } from '../event/events';
import { getPageName, getUniqueId, PerformanceNavigatorObserver } from '../observer/performance_navigator_observer';
import { PerformanceBindingMixin } from './performance_binding';

class MonitoredBinding extends PerformanceBindingMixin(AppBinding) {}

let t: MonitorUnderTest;
let seen: string[];
let binding: MonitoredBinding;
let frames: ManualFrameSource;

function label(e: BaseEvent): string {
  if (e instanceof RenderEvent) return RenderEventType[e.type];
  if (e instanceof AppStatusEvent) return AppStatusEventType[e.type];
  return e.constructor.name;
}

beforeEach(() => {
  t = startMonitorTest();
  resetBindings();
  binding = new MonitoredBinding();
  frames = new ManualFrameSource();
  binding.frameSource = frames;
  seen = [];
  // RouterEvent is absent from this list because delivery goes by exact class; the pop test below
  // brings its own observer for it.
  const spy = { subscribedEventList: [RenderEvent, UserInputEvent, AppStatusEvent], onReceivedEvent: (e: BaseEvent) => seen.push(label(e)) };
  PerformanceEventCenter.instance.subscribe(spy, spy.subscribedEventList);
});
afterEach(() => {
  resetBindings();
  t.dispose();
});

describe('PerformanceBinding', () => {
  it('begins a frame before the toolkit builds it and ends it after it is drawn; none before the root view', () => {
    binding.scheduleFrameCallback(() => seen.push('transient'));
    binding.addPostFrameCallback(() => seen.push('post'));
    frames.pumpFrameSync(0);
    // The beginFrame event is pushed before `super.handleBeginFrame` runs the transient callback,
    // and the post callback runs inside `super.handleDrawFrame`. With no root widget attached the
    // root view has no child, so the draw handler returns before endFrame.
    expect(seen).toEqual(['beginFrame', 'transient', 'post']);
    seen.length = 0;
    binding.attachRootWidget(new SizedBox({}));
    frames.pumpFrameSync(16);
    // Both callbacks were one-shot and are gone by now, which leaves the two monitor events alone
    // in the second frame.
    expect(seen).toEqual(['beginFrame', 'endFrame']);
  });

  it('turns lifecycle changes into app-status events, none for inactive', () => {
    for (const s of [AppLifecycleState.inactive, AppLifecycleState.paused, AppLifecycleState.resumed, AppLifecycleState.detached]) {
      binding.handleAppLifecycleStateChanged(s);
    }
    // Four states give three events: inactive is missing from the state map, while paused and
    // detached both map to disappear.
    expect(seen).toEqual(['disappear', 'appear', 'disappear']);
    // The super call comes before the map lookup, so the toolkit learns of a state whether or not
    // the monitor has an event for it.
    expect(binding.lifecycleState).toBe(AppLifecycleState.detached);
  });

  it('reports a pointer event after the toolkit dispatched it', () => {
    binding.handlePointerEvent(new PointerDownEvent());
    expect(seen).toEqual(['UserInputEvent']);
  });
});

describe('PerformanceNavigatorObserver', () => {
  it.each([
    ['an unnamed dialog', () => new DialogRoute({ builder: () => new SizedBox({}) }), 'default-dialog'],
    ['a named page route', () => new MaterialPageRoute({ builder: () => new SizedBox({}), settings: new RouteSettings({ name: 'detail' }) }), 'detail'],
  ])('names %s', (_, make, expected) => {
    const route = make();
    // One name serves as both id and page name: the route's own name if it has one, the fixed
    // "default-dialog" for an unnamed dialog.
    expect([getUniqueId(route), getPageName(route)]).toEqual([expected, expected]);
  });

  it('a pop carries no page until the event center fills it in', () => {
    const routers: RouterEvent[] = [];
    PerformanceEventCenter.instance.subscribe({ subscribedEventList: [RouterEvent], onReceivedEvent: (e) => routers.push(e as RouterEvent) }, [RouterEvent]);
    const observer = new PerformanceNavigatorObserver();
    const route = new MaterialPageRoute({ builder: () => new SizedBox({}), settings: new RouteSettings({ name: 'a' }) });
    observer.didPush(route, null);
    observer.didPop(route, null);
    expect(routers.map((r) => r.pageInfoData?.pageName)).toEqual(['a', 'a']);
    // `toBe` compares identity: the pop must carry the very page object that the push put on the
    // stack, not an equal copy.
    expect(routers[1].pageInfoData).toBe(routers[0].pageInfoData);
  });
});
