// Byte views over memory that the host owns, addressed by integer addresses. In this build the
// memory comes from whoever installs a provider (the simulated host's heap); a view at an
// address the provider does not own fails instead of reading elsewhere.

export interface NativeMemory {
  /** The `length` bytes at `address`, without copying; throws RangeError outside owned memory. */
  view(address: number, length: number): Uint8Array;
}

class NoNativeMemory implements NativeMemory {
  view(address: number): Uint8Array {
    throw new RangeError(`No native memory at address ${address}`);
  }
}

let current: NativeMemory | null = null;

export function nativeMemory(): NativeMemory {
  return (current ??= new NoNativeMemory());
}

export function setNativeMemory(memory: NativeMemory): void {
  current = memory;
}

export function resetNativeMemory(): void {
  current = null;
}

/** A byte view of `length` bytes at `address`. */
export function asTypedList(address: number, length: number): Uint8Array {
  if (!Number.isSafeInteger(address) || address <= 0) throw new RangeError(`Invalid native address: ${address}`);
  if (!Number.isSafeInteger(length) || length < 0) throw new RangeError(`Invalid native length: ${length}`);
  return nativeMemory().view(address, length);
}
