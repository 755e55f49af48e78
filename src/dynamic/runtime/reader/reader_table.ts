// The reader of each record kind, by kind code.
import { SCHEMAS, type KindName } from './bundle_format';
import { KIND_READERS, readElementType } from './generated/readers';
import type { ReadContext } from './read_context';

export interface Reader<T = unknown> {
  read(ctx: ReadContext): T;
}

export const elementTypeReader: Reader<ReturnType<typeof readElementType>> = { read: readElementType };

// Dense table: index is the kind code; unassigned codes stay undefined.
const READERS: (Reader | undefined)[] = new Array(128).fill(undefined);
for (const kind of Object.keys(KIND_READERS) as KindName[]) READERS[SCHEMAS[kind].code] = { read: KIND_READERS[kind] };

/** The reader of a kind code, or undefined for an unassigned code. */
export function getReaderByType(code: number): Reader | undefined {
  return READERS[code];
}
