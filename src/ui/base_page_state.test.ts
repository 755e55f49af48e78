/*
 * Checks the image preload against a real build context, through two traces: how often each image
 * was loaded and which debug lines were logged. Each test obtains its context from `context()`,
 * which starts the shared harness, and `afterEach` tears that down and resets the global
 * configuration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoadLog, ManualImage } from '#platform/ui/image/image_test_support';
import { startHarness, type ContainerHarness } from '../navigation/test_support';
import { GlobalConfig } from '../base/global_config';
import { ContainerOverlay } from '../navigation/container_overlay';
import { PreLoadImgUtil } from './base_page_state';

let h: ContainerHarness;
afterEach(() => {
  h?.dispose();
  GlobalConfig.reset();
});

async function context() {
  GlobalConfig.isDebugLog = 'true';
  h = await startHarness();
  await h.settle();
  // Drops the lines logged during startup, so the exact comparisons below see only the preload's
  // own.
  h.lines.length = 0;
  return ContainerOverlay.overlayKey.currentContext!;
}

const debugLines = () => h.lines.map((l) => l.replace('💚【FLUTTER_DEBUG】', '').trimEnd());

describe('PreLoadImgUtil.preloadImgList', () => {
  it('starts loading every image in order without waiting for any', async () => {
    const ctx = await context();
    const log = new LoadLog();
    await PreLoadImgUtil.preloadImgList([new ManualImage('a', log), new ManualImage('b', log)], ctx);
    // The preload does not await its loads, so they get time to run before being counted.
    await h.settle(20);
    expect([log.count('a'), log.count('b')]).toEqual([1, 1]);
    expect(debugLines()).toEqual([
      'preloadImgList start',
      "preloadImgList item: ManualImage()",
      "preloadImgList item: ManualImage()",
      'preloadImgList end',
    ]);
  });

  it('fails at a missing image; the images before it are already loading', async () => {
    const ctx = await context();
    const log = new LoadLog();
    const images = [new ManualImage('a', log), null, new ManualImage('c', log)];
    await expect(PreLoadImgUtil.preloadImgList(images, ctx)).rejects.toThrow(/null/);
    await h.settle(20);
    // `c` stays at 0 because the loop stops at the null before reaching it.
    expect([log.count('a'), log.count('c')]).toEqual([1, 0]);
    expect(debugLines()).toEqual(['preloadImgList start', "preloadImgList item: ManualImage()"]);
  });
});
