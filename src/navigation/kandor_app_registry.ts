// The mounted container root, for the facades that pages reach from anywhere (the navigator,
// the event channel). The root registers itself while mounted, so the facades need not import
// it or find it through the view tree.

import type { KandorAppState } from './kandor_app';

let mounted: KandorAppState | null = null;

export const KandorAppRegistry = {
  /** The container root while it is mounted, else null. */
  get current(): KandorAppState | null {
    return mounted;
  },

  register(state: KandorAppState): void {
    mounted = state;
  },

  /** Forgets `state` if it is the registered root (a newer root stays). */
  unregister(state: KandorAppState): void {
    if (mounted === state) mounted = null;
  },

  reset(): void {
    mounted = null;
  },
};
