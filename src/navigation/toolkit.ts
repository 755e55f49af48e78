// The toolkit classes the navigation container builds on, gathered in one place.

export { Navigator, NavigatorState, NavigatorObserver, Route, RouteSettings, Page } from '#platform/ui/navigator/navigator';
export { Overlay, OverlayState, OverlayEntry } from '#platform/ui/navigator/overlay';
export {
  ModalRoute,
  MaterialPageRoute,
  PageRouteBuilder,
  WillPopScope,
  HeroController,
  HeroControllerScope,
} from '#platform/ui/navigator/routes';
export { Listener } from '#platform/ui/widgets/basic';
export { PointerEvent } from '#platform/ui/gestures/events';
export { SchedulerBinding } from '#platform/ui/scheduler/binding';
export { AppLifecycleState } from '#platform/ui/scheduler/app_lifecycle_state';
export { GestureBinding } from '#platform/ui/binding/gesture_binding';
