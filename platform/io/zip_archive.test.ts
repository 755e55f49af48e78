/*
 * Builds small archives in memory with fflate and runs them through the zip entry reader, checking
 * which entry is picked and that its bytes come back whole. The refusals expect a ZipArchiveError,
 * while an archive with no accepted entry resolves to null. The bomb cases also run under a load
 * probe, so that memory growth and event loop pauses are bounded as well as the outcome.
 */
import { zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { LONGEST_PAUSE_MS, MEMORY_SLACK_BYTES, probeLoad, zipBomb } from './hostile_input_test_support';
import { ZipArchiveError, readFirstZipEntry } from './zip_archive';

const text = (s: string) => new TextEncoder().encode(s);
/**
 * The directory entry comes first so that the default filter has something to skip before it
 * reaches a.txt.
 */
const archive = zipSync({ 'dir/': new Uint8Array(), 'a.txt': text('alpha'), 'b.zqb': text('bundle bytes') });

describe('readFirstZipEntry', () => {
  it.each([
    ['the first file by default', undefined, 'a.txt', 'alpha'],
    ['the first accepted entry', (n: string) => n.endsWith('.zqb'), 'b.zqb', 'bundle bytes'],
  ])('reads %s', async (_, accept, name, content) => {
    const entry = await readFirstZipEntry(archive, { accept, maxEntryBytes: 100 });
    expect([entry?.name, new TextDecoder().decode(entry?.bytes)]).toEqual([name, content]);
  });

  it('gives none when nothing is accepted', async () => {
    expect(await readFirstZipEntry(archive, { accept: (n) => n.endsWith('.png'), maxEntryBytes: 100 })).toBeNull();
  });

  it('reads an entry of many slices whole', async () => {
    // The modulus keeps each value below 251, so it fits a byte. The budget equals the entry's
    // length, which passes because only a larger total is refused.
    const bytes = new Uint8Array(300_000).map((_, i) => (i * 7919) % 251);
    const entry = await readFirstZipEntry(zipSync({ 'big.bin': bytes }), { maxEntryBytes: bytes.length });
    expect(Buffer.from(entry!.bytes).equals(bytes)).toBe(true);
  });

  it('refuses an entry larger than the budget before inflating it', async () => {
    // One byte over the budget: the declared 10,000 exceeds 9,999, so the entry is refused before
    // it is started.
    const big = zipSync({ 'big.bin': new Uint8Array(10_000) });
    await expect(readFirstZipEntry(big, { maxEntryBytes: 9_999 })).rejects.toThrow(ZipArchiveError);
  });

  it('refuses an entry whose declared size is a lie', async () => {
    const damaged = zipSync({ 'x.bin': new Uint8Array(4096).fill(7) }, { level: 9 });
    // Shrink the declared size in the central directory (and local header) to 16 bytes.
    const view = new DataView(damaged.buffer, damaged.byteOffset, damaged.byteLength);
    // The scan finds the first central directory header by its little-endian signature. The
    // uncompressed size sits 24 bytes into that header and 22 bytes into the local one.
    const central = damaged.findIndex((_, i) => view.getUint32(i, true) === 0x02014b50);
    view.setUint32(central + 24, 16, true);
    view.setUint32(22, 16, true);
    await expect(readFirstZipEntry(damaged, { maxEntryBytes: 100 })).rejects.toThrow(ZipArchiveError);
  });

  it.each([
    ['declares 100 bytes', 100, /more than its declared 100 bytes/],
    ['declares nothing', undefined, /more than 8388608 bytes/],
  ])('stops inflating a 256 MiB bomb that %s soon after the budget, the event loop turning', async (_, declared, message) => {
    const bomb = zipBomb('bomb.bin', 256, declared);
    // 8 << 20 is 8388608, the number the second message expects. A declared size of 100 is under
    // this limit, so that bomb is started and fails only once its output passes 100 bytes.
    const limit = 8 << 20;
    const probe = await probeLoad(() => readFirstZipEntry(bomb, { maxEntryBytes: limit }));
    expect(probe.outcome).toMatchObject({ status: 'rejected', reason: expect.objectContaining({ name: 'ZipArchiveError', message: expect.stringMatching(message) }) });
    expect(probe.arrayBufferGrowth).toBeLessThan(limit + MEMORY_SLACK_BYTES);
    expect(probe.longestPauseMs).toBeLessThan(LONGEST_PAUSE_MS);
  });

  it.each([
    ['random bytes', Uint8Array.of(1, 2, 3, 4, 5)],
    ['an archive cut inside its entry', zipSync({ 'a.bin': new Uint8Array(5000).map((_, i) => (i * 7919) % 251) }).subarray(0, 200)],
  ])('names %s as a damaged archive', async (_, bytes) => {
    await expect(readFirstZipEntry(bytes, { maxEntryBytes: 100 })).rejects.toThrow(ZipArchiveError);
  });
});
