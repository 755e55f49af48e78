// Byte helpers shared by the readers that collect a body or an entry in chunks.

/** The chunks joined into one array of `total` bytes (their summed length). */
export function joinChunks(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
