// The bundle table registered at start-up, as the containers consult it.

export class OstrelInit {
  /** Bundle name → its {"source": [...]} entry, as registered at start-up. */
  static _cachedBundleMap = new Map<string, unknown>();

  static reset(): void {
    OstrelInit._cachedBundleMap = new Map();
  }
}
