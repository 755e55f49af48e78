/*
 * Exercises the network image widget with a stubbed byte fetch, so no request leaves the test. One
 * case follows a successful decode through to the builder, the other a failed fetch through to the
 * error report. Both pump frames with `settle` until the awaited effect shows.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { ImageServices } from '#platform/ui/image/image_services';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { AsperctRaioImage } from './asperct_raio_image';

const png = new Uint8Array(readFileSync(new URL('../../../devhost/fixtures/images/assets/images/2.0x/selection_list_joined.png', import.meta.url)));

let tester: WidgetTester;
beforeEach(() => {
  tester = WidgetTester.create({ size: new Size(300, 300) });
  // Any address yields the fixture's bytes, except one ending in `missing.png`, which fails like
  // an absent file.
  ImageServices.instance.fetchBytes = async (url) => {
    if (url.endsWith('missing.png')) throw new Error('404 for missing.png');
    return png;
  };
});
afterEach(() => tester.dispose());

/** Pumps frames (in real time, for the image decode) until `done` holds, for at most three seconds. */
async function settle(done: () => boolean): Promise<void> {
  // On timeout the loop just ends without throwing; the assertions after it then fail.
  for (let end = Date.now() + 3000; !done() && Date.now() < end; ) {
    await new Promise((r) => setTimeout(r, 5));
    await tester.pump(1);
  }
}

describe('AsperctRaioImage', () => {
  it('builds from the decoded image, which gives its own size', async () => {
    const seen: string[] = [];
    await tester.pumpWidget(
      AsperctRaioImage.network('https://img.example.com/a.png', {
        builder: (_c, snapshot, url) => {
          seen.push(`${url} ${snapshot.data!.width}x${snapshot.data!.height}`);
          return new SizedBox({ width: snapshot.data!.width, height: snapshot.data!.height });
        },
      }),
    );
    // Right after the first pump the image is not decoded yet, so the builder must not have run.
    expect(seen).toEqual([]);
    await settle(() => seen.length > 0);
    expect(seen.at(-1)).toBe('https://img.example.com/a.png 64x64');
  });

  it('shows an empty box and reports one error when the image fails', async () => {
    let built = 0;
    await tester.pumpWidget(AsperctRaioImage.network('https://img.example.com/missing.png', { builder: () => (built++, new SizedBox()) }));
    await settle(() => tester.pendingErrors.length > 0);
    expect(built).toBe(0);
    expect(String(tester.takeException())).toContain('404 for missing.png');
    // Taking an exception removes it, so null here proves the failure was reported only once.
    expect(tester.takeException()).toBeNull();
  });
});
