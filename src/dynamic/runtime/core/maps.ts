// Map helpers shared by the runtime's registries.

/** Sets every entry of `source` into `target` (equal keys are overwritten); nothing for none. */
export function putAll<V>(target: Map<string, V>, source: ReadonlyMap<string, V> | null | undefined): void {
  if (source) for (const [k, v] of source) target.set(k, v);
}
