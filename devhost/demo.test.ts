import { describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import { DEMO_SCREENS, runDemo } from './demo';

describe('the demo', () => {
  it('shows every screen with the pictures its pages ask for and reports no error', async () => {
    const { bridge, screens, monitor, images } = await runDemo({ out: null });
    expect(screens).toEqual([...DEMO_SCREENS]);
    // No bundle is served for the second-generation share and withdrawal pages: each container
    // reports the failed bundle page and the downgrade, and shows its compiled page.
    const reports = bridge.callsTo('flutter_exception_monitor');
    expect(reports.map((c) => c.method)).toEqual(['ostrel_error', 'ostrel_downgrade', 'ShareOstrelContainer', 'ostrel_error', 'ostrel_downgrade', 'WithdrawalContainer']);
    expect(reports.filter((c) => field(c.params, 'errorBizType') === 'auto_downgrade').map((c) => c.method)).toEqual(['ShareOstrelContainer', 'WithdrawalContainer']);
    expect(monitor.reportsOf('ReportFlutterError').map((r) => r.args.get('info'))).toEqual([]);
    const unserved: string[] = [];
    for (const r of images.requests) if ((await images.sources.read(r.imageType, r.src, r.package)) === null) unserved.push(`${r.imageType}:${r.src}`);
    expect(unserved).toEqual([]);
    // The goods search shows its goods pictures.
    expect(images.requests.filter((r) => r.src.startsWith('https://img.devhost.test/goods/')).length).toBeGreaterThan(0);
  }, 120_000);
});
