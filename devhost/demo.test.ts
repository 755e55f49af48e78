import { describe, expect, it } from 'vitest';
import { DEMO_SCREENS, runDemo } from './demo';

describe('the demo', () => {
  it('shows every screen with the pictures its pages ask for and reports no error', async () => {
    const { screens, monitor, images } = await runDemo({ out: null });
    expect(screens).toEqual([...DEMO_SCREENS]);
    expect(monitor.reportsOf('ReportFlutterError').map((r) => r.args.get('info'))).toEqual([]);
    const unserved: string[] = [];
    for (const r of images.requests) if ((await images.sources.read(r.imageType, r.src, r.package)) === null) unserved.push(`${r.imageType}:${r.src}`);
    expect(unserved).toEqual([]);
    // The goods search shows its goods pictures.
    expect(images.requests.filter((r) => r.src.startsWith('https://img.devhost.test/goods/')).length).toBeGreaterThan(0);
  }, 120_000);
});
