// Reading one entry of a zip archive, within a size budget: archives come from the network, so
// neither the archive nor what it inflates to may exceed what the caller allows. The archive is
// pushed in slices, so reading stops soon after the budget (or the entry's declared size) is
// passed, and the event loop keeps turning while a large entry inflates.

import { Unzip, UnzipInflate, UnzipPassThrough, type UnzipFile } from 'fflate';
import { joinChunks } from './bytes';
import { SlicedFeed } from './sliced_feed';

/** The one error a read of an archive raises. */
export class ZipArchiveError extends Error {
  override readonly name = 'ZipArchiveError';
}

export interface ZipEntry {
  name: string;
  bytes: Uint8Array;
}

export interface ZipReadOptions {
  /** Which entries count; the first that does (in archive order) is read. Default: any file. */
  accept?: (name: string) => boolean;
  /** Largest inflated entry, in bytes. */
  maxEntryBytes: number;
}

/** The first accepted entry of `archive`, or none when no entry is accepted. */
export async function readFirstZipEntry(archive: Uint8Array, options: ZipReadOptions): Promise<ZipEntry | null> {
  if (!startsWithZipSignature(archive)) throw new ZipArchiveError('not a zip archive');
  const accept = options.accept ?? ((name: string) => !name.endsWith('/'));
  const limit = options.maxEntryBytes;
  let chosen: UnzipFile | null = null;
  const chunks: Uint8Array[] = [];
  let total = 0;
  let finished = false;
  let failure: ZipArchiveError | null = null;

  // Streamed, so the budget counts the bytes actually inflated, whatever the headers declare.
  const unzipper = new Unzip((file) => {
    if (chosen || failure || !accept(file.name)) return;
    chosen = file;
    if (file.originalSize !== undefined && file.originalSize > limit) {
      failure = new ZipArchiveError(`entry ${file.name} inflates to ${file.originalSize} bytes, more than ${limit}`);
      return;
    }
    const declared = file.originalSize;
    file.ondata = (error, chunk, final) => {
      if (failure) return;
      if (error) {
        failure = new ZipArchiveError(`entry ${file.name} is damaged: ${error.message}`);
        return;
      }
      total += chunk.length;
      if (total > limit || (declared !== undefined && total > declared)) {
        failure = new ZipArchiveError(
          declared !== undefined && total > declared
            ? `entry ${file.name} inflates to more than its declared ${declared} bytes`
            : `entry ${file.name} inflates to more than ${limit} bytes`,
        );
        file.terminate();
        return;
      }
      chunks.push(chunk);
      if (final) finished = true;
    };
    file.start();
  });
  unzipper.register(UnzipInflate);
  unzipper.register(UnzipPassThrough);
  try {
    await new SlicedFeed(
      (slice, last) => unzipper.push(slice, last),
      () => failure !== null || finished,
    ).push(archive, true);
  } catch (error) {
    if (!failure) failure = new ZipArchiveError(`not a readable zip archive: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (failure) throw failure;
  const file = chosen as UnzipFile | null;
  if (!file) return null;
  if (!finished) throw new ZipArchiveError(`entry ${file.name} is truncated`);
  if (file.originalSize !== undefined && total !== file.originalSize) {
    throw new ZipArchiveError(`entry ${file.name} does not inflate to its declared size`);
  }
  return { name: file.name, bytes: joinChunks(chunks, total) };
}

/** A local file header, or the end record of an empty archive. */
function startsWithZipSignature(bytes: Uint8Array): boolean {
  return bytes.length >= 4 && bytes[0] === 0x50 && bytes[1] === 0x4b && ((bytes[2] === 3 && bytes[3] === 4) || (bytes[2] === 5 && bytes[3] === 6));
}
