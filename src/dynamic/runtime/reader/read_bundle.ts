// Reads a whole bundle file: the string table, then the root record.
import { castError, LangError, LangStateError } from '../core/errors';
import { runtimeTypeName } from '../core/runtime_type';
import { BundleSymbols } from '../nodes/bundle_symbols';
import { checkClassChains } from './class_chains';
import { ReadContext } from './read_context';
import type { ReadOptions } from './read_context';

/**
 * The parsed bundle. Any failure is a LangError whose `byteOffset` says where reading stopped;
 * bytes after the root record are ignored. Classes that reach themselves are refused.
 */
export function readBundle(bytes: Uint8Array, options: ReadOptions = {}): BundleSymbols {
  const ctx = new ReadContext(bytes, options);
  return guardRead(ctx, () => {
    ctx.readStringTable();
    const root = ctx.readObject();
    if (!(root instanceof BundleSymbols)) throw castError(runtimeTypeName(root), 'BundleSymbols');
    checkClassChains(root);
    return root;
  });
}

/** Runs a read so that every failure is a LangError naming the offset where reading stopped. */
export function guardRead<T>(ctx: ReadContext, run: () => T): T {
  try {
    return run();
  } catch (e) {
    if (e instanceof LangError) throw e.atOffset(ctx.byteOffset);
    // Anything else (e.g. an exhausted stack) is still reported as a read failure at this offset.
    const wrapped = new LangStateError(`bundle read failed: ${String(e)}`).atOffset(ctx.byteOffset);
    (wrapped as Error).cause = e;
    throw wrapped;
  }
}
