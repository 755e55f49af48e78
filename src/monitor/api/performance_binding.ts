// The monitor's share of the app binding: frames, pointer events and lifecycle changes become
// monitor events, each around the toolkit's own handling.

import type { Constructor } from '#platform/ui/foundation/binding_base';
import type { PointerEvent } from '#platform/ui/gestures/events';
import type { HitTestResult } from '#platform/ui/gestures/hit_test';
import type { RenderView } from '#platform/ui/rendering/view';
import { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import type { AppBinding } from '#platform/ui/widgets/binding';
import { AppStatusEvent, AppStatusEventType, RenderEvent, RenderEventType, UserInputEvent } from '../event/events';
import { Performance } from './performance';

/** The app-status event of a lifecycle state; inactive has none. */
const appStatusOf: Partial<Record<AppLifecycleState, AppStatusEventType>> = {
  [AppLifecycleState.resumed]: AppStatusEventType.appear,
  [AppLifecycleState.paused]: AppStatusEventType.disappear,
  [AppLifecycleState.detached]: AppStatusEventType.disappear,
};

export function PerformanceBindingMixin<TBase extends Constructor<AppBinding>>(Base: TBase) {
  abstract class PerformanceBindingImpl extends Base {
    override handleBeginFrame(rawTimeStamp: number | null): void {
      Performance.instance.pushEvent(new RenderEvent(RenderEventType.beginFrame));
      super.handleBeginFrame(rawTimeStamp);
    }

    override handleDrawFrame(): void {
      super.handleDrawFrame();
      // A frame drawn before the root view is attached has nothing of a page in it.
      const root = (this as { renderView?: RenderView | null }).renderView;
      if (!root?.child) return;
      Performance.instance.pushEvent(new RenderEvent(RenderEventType.endFrame, root));
    }

    override dispatchEvent(event: PointerEvent, hitTestResult: HitTestResult | null): void {
      super.dispatchEvent(event, hitTestResult);
      Performance.instance.pushEvent(new UserInputEvent(event));
    }

    override handleAppLifecycleStateChanged(state: AppLifecycleState): void {
      super.handleAppLifecycleStateChanged(state);
      const type = appStatusOf[state];
      if (type !== undefined) Performance.instance.pushEvent(new AppStatusEvent(type));
    }
  }
  return PerformanceBindingImpl;
}
