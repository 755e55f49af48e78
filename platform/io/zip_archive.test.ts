import { zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { ZipArchiveError, readFirstZipEntry } from './zip_archive';

const text = (s: string) => new TextEncoder().encode(s);
const archive = zipSync({ 'dir/': new Uint8Array(), 'a.txt': text('alpha'), 'b.zqb': text('bundle bytes') });

describe('readFirstZipEntry', () => {
  it.each([
    ['the first file by default', undefined, 'a.txt', 'alpha'],
    ['the first accepted entry', (n: string) => n.endsWith('.zqb'), 'b.zqb', 'bundle bytes'],
  ])('reads %s', (_, accept, name, content) => {
    const entry = readFirstZipEntry(archive, { accept, maxEntryBytes: 100 });
    expect([entry?.name, new TextDecoder().decode(entry?.bytes)]).toEqual([name, content]);
  });

  it('gives none when nothing is accepted', () => {
    expect(readFirstZipEntry(archive, { accept: (n) => n.endsWith('.png'), maxEntryBytes: 100 })).toBeNull();
  });

  it('refuses an entry larger than the budget before inflating it', () => {
    const big = zipSync({ 'big.bin': new Uint8Array(10_000) });
    expect(() => readFirstZipEntry(big, { maxEntryBytes: 9_999 })).toThrow(ZipArchiveError);
  });

  it('refuses an entry whose declared size is a lie', () => {
    const damaged = zipSync({ 'x.bin': new Uint8Array(4096).fill(7) }, { level: 9 });
    // Shrink the declared size in the central directory (and local header) to 16 bytes.
    const view = new DataView(damaged.buffer, damaged.byteOffset, damaged.byteLength);
    const central = damaged.findIndex((_, i) => view.getUint32(i, true) === 0x02014b50);
    view.setUint32(central + 24, 16, true);
    view.setUint32(22, 16, true);
    expect(() => readFirstZipEntry(damaged, { maxEntryBytes: 100 })).toThrow(ZipArchiveError);
  });

  it.each([
    ['random bytes', Uint8Array.of(1, 2, 3, 4, 5)],
    ['an archive cut inside its entry', zipSync({ 'a.bin': new Uint8Array(5000).map((_, i) => (i * 7919) % 251) }).subarray(0, 200)],
  ])('names %s as a damaged archive', (_, bytes) => {
    expect(() => readFirstZipEntry(bytes, { maxEntryBytes: 100 })).toThrow(ZipArchiveError);
  });
});
