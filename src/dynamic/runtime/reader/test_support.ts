// Reads a single record of any kind from a file made of a string table and that record.
import { guardRead } from './read_bundle';
import { ReadContext } from './read_context';
import type { ReadOptions } from './read_context';

export function readRecord(bytes: Uint8Array, options: ReadOptions = {}): unknown {
  const ctx = new ReadContext(bytes, options);
  return guardRead(ctx, () => {
    ctx.readStringTable();
    return ctx.readObject();
  });
}
