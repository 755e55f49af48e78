// Zip archives of bundle files, as the bundle host publishes them.
import { zipSync, type Zippable } from 'fflate';

/** An archive of the given entries in order; text entries are stored as UTF-8. */
export function zipEntries(entries: [string, Uint8Array | string][]): Uint8Array {
  const files: Zippable = {};
  for (const [name, data] of entries) files[name] = typeof data === 'string' ? new TextEncoder().encode(data) : data;
  return zipSync(files);
}
