// A simulated native heap: byte blocks at integer addresses, freed by address. Byte views into
// it must lie inside one live block; anything else is a RangeError, not a read of other memory.
import { setNativeMemory, nativeMemory, resetNativeMemory, type NativeMemory } from '#platform/ffi/native_memory';

const FIRST_ADDRESS = 0x1000_0000;
// A gap between blocks, so an overlong view never reaches a neighbour.
const GUARD = 0x1000;

export class NativeHeap implements NativeMemory {
  private readonly _blocks = new Map<number, Uint8Array>();
  private _next = FIRST_ADDRESS;
  private _freed = 0;

  /** Copies `bytes` into a new block and returns its address. */
  allocate(bytes: Uint8Array): number {
    const address = this._next;
    this._blocks.set(address, bytes.slice());
    this._next += Math.ceil((bytes.length + GUARD) / GUARD) * GUARD;
    return address;
  }

  /** Frees the block at `address`; false when there is none. */
  free(address: number): boolean {
    const had = this._blocks.delete(address);
    if (had) this._freed++;
    return had;
  }

  has(address: number): boolean {
    return this._blocks.has(address);
  }

  get liveBlocks(): number {
    return this._blocks.size;
  }

  get freedBlocks(): number {
    return this._freed;
  }

  view(address: number, length: number): Uint8Array {
    for (const [base, block] of this._blocks) {
      if (address < base || address >= base + Math.max(block.length, 1)) continue;
      const offset = address - base;
      if (offset + length > block.length) {
        throw new RangeError(`${length} bytes at ${address} run past the end of the block at ${base} (${block.length} bytes)`);
      }
      return block.subarray(offset, offset + length);
    }
    throw new RangeError(`No native block at address ${address}`);
  }

  /** Makes this heap the memory that native byte views read. */
  install(): this {
    setNativeMemory(this);
    return this;
  }

  uninstall(): void {
    if (nativeMemory() === this) resetNativeMemory();
  }
}
