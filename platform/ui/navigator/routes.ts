// The route kinds, dialogs and route-scoped views in one import.
export { OverlayRoute } from './overlay_route';
export { TransitionRoute } from './transition_route';
export { ModalRoute, ModalBarrier, type WillPopCallback } from './modal_route';
export {
  PageRoute,
  PopupRoute,
  MaterialPageRoute,
  CupertinoPageRoute,
  PageRouteBuilder,
  MaterialPage,
  CupertinoPage,
  type RoutePageBuilder,
  type RouteTransitionsBuilder,
} from './page_route';
export { RawDialogRoute, DialogRoute, ModalBottomSheetRoute, showDialog, showGeneralDialog, showModalBottomSheet } from './dialogs';
export { WillPopScope } from './will_pop_scope';
export { HeroController, HeroControllerScope } from './hero';
export * from './route_animation';
