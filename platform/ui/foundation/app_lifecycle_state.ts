// The states an app moves through as the host shows, hides and ends it.
export enum AppLifecycleState {
  detached,
  resumed,
  inactive,
  hidden,
  paused,
}
