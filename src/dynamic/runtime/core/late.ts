// Set-once members: they start unset, and reading one before it is set fails naming it.
import { LangLateInitializationError } from './errors';

export const UNSET: unique symbol = Symbol('unset');
export type Unset = typeof UNSET;

/** The value of a set-once slot, or the error that names the member. */
export function late<T>(slot: T | Unset, memberName: string): T {
  if (slot === UNSET) throw new LangLateInitializationError(memberName);
  return slot;
}

/** Whether reading the member succeeds (for callers that must branch on an unset member). */
export function isInitialized(read: () => unknown): boolean {
  try {
    read();
    return true;
  } catch (e) {
    if (e instanceof LangLateInitializationError) return false;
    throw e;
  }
}
