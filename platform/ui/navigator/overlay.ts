// The overlay, reachable beside the navigator that builds on it.
export * from '../overlay/overlay';
