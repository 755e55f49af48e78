/*
 * Holds the host's pictures against the module's own source code. The source tree is scanned as
 * text for quoted asset names, and every name found is read through ImageSources and decoded, so a
 * page that names a new picture fails here until the host can serve it. The other cases cover
 * which network URLs are answered, the caching and encoding of DrawnPictures, and a source set up
 * with drawings switched off.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeImageFile } from './image_decoder';
import { ImageSources } from './image_sources';
import { DrawnPictures } from './demo_pictures';

const SRC = join(import.meta.dirname, '../../src');

/**
 * Walks the tree recursively and leaves out test files, so a name that only a test mentions does
 * not count as one the module needs.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Every asset picture the module's code names: full asset paths, and the bare file names its cards put under "images/2.0x/". */
function namedAssets(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    // A name counts only as a whole quoted literal. One built with an interpolation does not
    // match, because "$" and braces fall outside the allowed characters.
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]((?:assets\/)?images\/2\.0x\/[\w.]+|\w+\.(?:png|webp))['"`]/g)) {
      names.add(name.includes('/') ? name : `images/2.0x/${name}`);
    }
  }
  return [...names].sort();
}

describe('the host\'s pictures', () => {
  it('has a picture for every asset the module names, each a decodable image', async () => {
    const names = namedAssets();
    // The scan finds the three ways names are written: full paths, asset-folder paths and bare card names.
    expect(names).toEqual(expect.arrayContaining(['images/2.0x/scroll_to_top.png', 'assets/images/2.0x/page_error_common.png', 'images/2.0x/search_error.png']));
    const sources = new ImageSources();
    // Misses are collected rather than asserted one by one, so a failure lists every absent name
    // at once.
    const missing: string[] = [];
    for (const name of names) {
      const bytes = await sources.read('asset', name);
      if (bytes === null) missing.push(name);
      else expect((await decodeImageFile(bytes)).width, name).toBeGreaterThan(0);
    }
    expect(missing).toEqual([]);
  });

  it.each([
    ['a goods picture of any item number', 'https://img.devhost.test/goods/600123.png', true],
    ['a shop logo', 'https://img.devhost.test/shop/7.png', true],
    ['an image-service picture the withdrawal pages name', 'https://img.nimbra.example/withdrawal/failure_128x128.png', true],
    ['a goods path that is not a number', 'https://img.devhost.test/goods/../x.png', false],
    ['another origin', 'https://img.other.test/goods/1.png', false],
  ])('network: %s', async (_, url, served) => {
    const bytes = await new ImageSources().read('network', url);
    expect(bytes !== null).toBe(served);
  });

  it('draws each picture once and encodes it in the format its name says', async () => {
    const drawn = new DrawnPictures();
    const webp = drawn.bytes('asset', 'images/2.0x/server_failed.webp')!;
    // toBe compares identity, so the second call has to return the very same array and not an
    // equal one encoded again.
    expect(drawn.bytes('asset', 'images/2.0x/server_failed.webp')).toBe(webp);
    expect(new TextDecoder().decode(webp.subarray(0, 4))).toBe('RIFF');
    const png = drawn.bytes('asset', 'images/2.0x/scroll_to_top.png')!;
    // Byte 0 of a PNG signature is not a letter, hence the slice from 1 to 4.
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    expect(await decodeImageFile(png)).toMatchObject({ width: 138, height: 138 });
  });

  it('serves files first, and nothing drawn when asked for files only', async () => {
    const files = new ImageSources(undefined, null);
    expect(await files.read('asset', 'images/2.0x/scroll_to_top.png')).toBeNull();
    expect(await files.read('network', 'https://img.devhost.test/banner.png')).not.toBeNull();
  });
});
