/*
 * Drives a started monitor end to end: tests push events or upload records, flush, then read what
 * the fake host received. Opening a second page is the usual trigger, since it makes the first one
 * disappear and releases its errors and page-time points. The flush has to come before the host is
 * read, because reports are sent without waiting. Other cases call the masking and digest
 * functions, the error handler or the page-time uploader directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installUncaughtErrorHooks, runGuarded } from '#platform/async/zone';
import { startMonitorTest, type MonitorUnderTest } from '#devhost/host/monitor_test_support';
import { MonitorHost } from '#devhost/host/monitor_host';
import { Performance } from '../api/performance';
import { PerformanceDataCenter } from '../driver/data_center';
import { PageInfoData } from '../driver/page_info';
import { PageInfoCenter } from '../driver/page_info_center';
import { ExceptionEvent, PageRenderEvent, PageRenderEventType, RouterEvent, RouterEventType } from '../event/events';
import { FrameBucket } from '../upload_data/frame_bucket';
import {
  BlankUploadData,
  ExceptionUploadData,
  FrameBucketUploadData,
  FrameFpsUploadData,
  PageTimeLineUploadData,
  PageTimePointUploadData,
  RequestUploadData,
  ScrollUploadData,
} from '../upload_data/upload_data';
import { MonitorSettings } from '../monitor_settings';
import { ExceptionHandler, maskErrorText, maxErrorTimes, stackDigest } from './exception_handler';

let t: MonitorUnderTest;
// Each test gets its own started monitor, and the dispose below ends it, so pages and reports are
// not meant to carry over.
beforeEach(() => {
  t = startMonitorTest();
  t.start();
});
afterEach(() => t.dispose());

const field = MonitorHost.fieldOf;
const push = (data: Parameters<PerformanceDataCenter['push']>[0]) => PerformanceDataCenter.instance.push(data);

/**
 * Opens a page as the router would and returns its record, so a test can attach upload data to
 * that same object. The id derives from the name, so distinct pages need distinct names.
 */
function openPage(name: string): PageInfoData {
  const page = new PageInfoData({ uniqueId: `id-${name}`, pageName: name });
  Performance.instance.pushEvent(new RouterEvent(RouterEventType.push, page));
  return page;
}

describe('error masking', () => {
  it.each([
    ['Null check uri = file:///a.png failed', 'Null check uri = XXXXX failed'],
    ['Value not in range: 7 of 3', 'Value not in range:  XXXXX of 3'],
    ['Value not in range: 7', 'Value not in range:  XXXXX'],
    ['bad uri =', 'bad uri ='],
    ['no marker here', 'no marker here'],
    ['open path = /tmp/x uri = http://h/y done', 'open path = XXXXX uri = XXXXX done'],
  ])('%s → %s', (raw, masked) => {
    // The mask starts with a space. "uri =" ends before the space, so the output has one space
    // there, while "in range: " already includes one, so the output has two. With no later space
    // the rest of the text is cut, and a marker at the very end changes nothing.
    expect(maskErrorText(raw)).toBe(masked);
  });

  it('digests the first five stack lines, and an absent stack as the empty text', () => {
    expect(stackDigest(null)).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // Trailing blanks are trimmed, the sixth line "f" is dropped and the other five are joined
    // without a separator, which leaves "abcde".
    expect(stackDigest('a\nb\nc\nd\ne\nf  \n')).toBe(stackDigest('abcde'));
  });
});

describe('error reports', () => {
  it('groups errors that differ only in the masked word, and sends only masked text', async () => {
    const page = openPage('search_result');
    for (const uri of ['file:///a.png', 'file:///b.png']) {
      // Both the message and the stack contain the uri. If only one were masked, the two keys
      // would differ and two reports would come out.
      Performance.instance.pushEvent(new ExceptionEvent(`Null check uri = ${uri} failed`, `Error: Null check uri = ${uri} failed\n    at load`, 'FLUTTER_ERROR'));
    }
    // The push makes search_result disappear, and that sends its errors.
    openPage('next');
    await t.flush();
    const reports = t.monitorHost.reportsOf('ReportFlutterError');
    expect(reports).toHaveLength(1);
    const r = reports[0];
    const info = field(r, 'info') as string;
    expect(info.startsWith('search_result  【Null check uri = XXXXX failed】  MD5:')).toBe(true);
    const stack = field(r, 'stack') as string;
    expect(stack.startsWith('counts:2\ntimes:')).toBe(true);
    // Masking changed the message, so collect puts the masked message and " ::: " before the
    // masked stack.
    expect(stack).toContain('pageName: search_result\nNull check uri = XXXXX failed ::: Error: Null check uri = XXXXX failed');
    expect(stack).not.toContain('file:///');
    // The type sent is the callback's constant, not the FLUTTER_ERROR given in the event. The
    // first PageCreate belongs to search_result, so its hash must match.
    expect([field(r, 'pageName'), field(r, 'type'), field(r, 'pageHashCode')]).toEqual([
      'search_result',
      'FLUTTER_EXCEPTION',
      t.monitorHost.reportsOf('PageCreate').map((c) => field(c, 'pageHashCode'))[0],
    ]);
    expect(page.pageName).toBe('search_result');
    // The report follows the page's disappear message.
    const order = t.methods().filter((m) => m === 'PageDisappear' || m === 'ReportFlutterError');
    expect(order.slice(0, 2)).toEqual(['PageDisappear', 'ReportFlutterError']);
  });

  it('keeps a bounded list of times while the count goes on', () => {
    // Equal text gives equal keys: the first record creates the wrapper with count 1 and the other
    // 24 raise it to 25.
    for (let i = 0; i < maxErrorTimes + 5; i++) push(new ExceptionUploadData('boom', 'at x', 'FLUTTER_ERROR'));
    const [w] = ExceptionHandler.instance.takeAll();
    expect(w.count).toBe(maxErrorTimes + 5);
    // Every time ends in " | ", so splitting 20 of them gives 21 pieces, the last one empty.
    expect(w.times.split(' | ').length - 1).toBe(maxErrorTimes);
  });
});

describe('scroll reports', () => {
  const scrolling = (fps: number | null) => push(new FrameFpsUploadData(fps, true));

  it('averages the scrolling frame rates and writes fixed-point texts', async () => {
    const page = openPage('list');
    for (const fps of [60, 55, 50]) scrolling(fps);
    // Not a scrolling sample, so it is ignored: (60 + 55 + 50) / 3 = 55, whereas counting the 10
    // would give 43.75. The infinite and null samples below are skipped as well.
    push(new FrameFpsUploadData(10, false));
    scrolling(Number.POSITIVE_INFINITY);
    scrolling(null);
    push(new ScrollUploadData(350, 120, page));
    await t.flush();
    const [r] = t.monitorHost.reportsOf('ReportPageScroll');
    expect([field(r, 'fps'), field(r, 'scrollTime'), field(r, 'slowTime'), field(r, 'pageName')]).toEqual(['55.00', '0.350', '0.120', 'list']);
  });

  it('a report without frame-rate samples is held back, and its times go with the next one', async () => {
    const page = openPage('list');
    // No sample exists yet, so the average fails the `>= 0` check and 100 and 40 are carried for
    // this page. The next report adds 50 and 10, giving 150 and 50, sent as 0.150 and 0.050.
    push(new ScrollUploadData(100, 40, page));
    scrolling(58);
    push(new ScrollUploadData(50, 10, page));
    await t.flush();
    const reports = t.monitorHost.reportsOf('ReportPageScroll');
    expect(reports.map((r) => [field(r, 'fps'), field(r, 'scrollTime'), field(r, 'slowTime')])).toEqual([['58.00', '0.150', '0.050']]);
  });
});

describe('render reports', () => {
  it('a render event without an argument map sends -1.0', async () => {
    const page = openPage('p');
    Performance.instance.pushEvent(new PageRenderEvent(PageRenderEventType.render, page));
    await t.flush();
    const [r] = t.monitorHost.reportsOf('PageRenderPercent');
    // Compared as text because a plain number would print as "-1".
    expect(String(field(r, 'renderPercent'))).toBe('-1.0');
  });
});

describe('a failing reporting channel', () => {
  it.each(['error', 'noHandler'] as const)('(%s) is logged once per method and never comes back as an error', async (mode) => {
    installUncaughtErrorHooks();
    const zoneErrors: unknown[] = [];
    t.monitorHost.setApmMode(mode);
    runGuarded(() => {
      openPage('a');
      openPage('b');
    }, (e) => zoneErrors.push(e));
    await t.flush();
    const logged = t.lines.filter((l) => l.includes('the host did not take'));
    // Two pages opened means two failed PageAppear calls, but the second finds the method already
    // marked as failed.
    expect(logged.filter((l) => l.includes('"PageAppear"'))).toHaveLength(1);
    expect(zoneErrors).toEqual([]);
    // A failure collected here would itself be reported over the failing channel at the next
    // disappear.
    expect(ExceptionHandler.instance.errors.size).toBe(0);
    expect(PageInfoCenter.instance.getCurPageInfo()?.pageName).toBe('b');
  });
});

describe('page reports', () => {
  const pageReports = ['ReportPageTime', 'ReportFrameBucket', 'ReportRequest', 'ReportBlankPage'];

  /** One page with a time line, a blank page, a request outcome and frame histograms, then the next page. */
  async function reportOnePage(): Promise<void> {
    const page = openPage('p');
    // The points name no page; the expected report shows them credited to the open page p.
    for (const [type, value] of [['fp', 12], ['fcp', 20], ['tti', 900]] as const) push(new PageTimePointUploadData(type, value));
    push(new BlankUploadData('no content'));
    push(new RequestUploadData('status 404: Not Found'));
    push(new FrameBucketUploadData(page, new FrameBucket(), new FrameBucket()));
    // Leaving p completes its time line, so this must follow the points.
    openPage('q');
    await t.flush();
  }

  it('by default computes the records but sends none of them: the host interface has no such methods', async () => {
    expect(MonitorSettings.hostTakesPageReports).toBe(false);
    await reportOnePage();
    expect(t.methods().filter((m) => pageReports.includes(m))).toEqual([]);
    expect(t.methods()).toContain('PageCreate');
    // The setting stops only the sending: the uploader returns early, yet each record is still in
    // the history.
    const kept = [PageTimeLineUploadData, BlankUploadData, RequestUploadData, FrameBucketUploadData].map((type) => PerformanceDataCenter.instance.history.get(type)?.length ?? 0);
    expect(kept).toEqual([1, 1, 1, 1]);
  });

  it('sends the page-time line, blank pages, request outcomes and frame histograms of a page to a host that takes them', async () => {
    // The uploader reads the setting at each upload, so it has to be on before the records are
    // pushed.
    MonitorSettings.hostTakesPageReports = true;
    await reportOnePage();
    const only = (method: string) => t.monitorHost.reportsOf(method).map((r) => Object.fromEntries(r.args));
    const hash = field(t.monitorHost.reportsOf('PageCreate')[0], 'pageHashCode');
    expect(only('ReportPageTime')).toEqual([{ pageHashCode: hash, pageName: 'p', fp: 12, fcp: 20, tti: 900 }]);
    expect(only('ReportBlankPage')).toEqual([{ pageHashCode: hash, pageName: 'p', message: 'no content' }]);
    expect(only('ReportRequest')).toEqual([{ pageHashCode: hash, pageName: 'p', message: 'status 404: Not Found' }]);
    expect(only('ReportFrameBucket')[0].frames).toBe('[0,0,0,0,0,0,0,0,0,0,0,0]');
  });

  it('drops the points of a page when one belongs to another record with the same key', async () => {
    MonitorSettings.hostTakesPageReports = true;
    const uploader = Performance.instance.pipeline!.pageTimeUploader;
    const named = new PageInfoData({ uniqueId: 'null', pageName: 'p' });
    // The id "null" is chosen so that this record shares a key with one that has no id. Finishing
    // the other record drops this first point; the second point is finished with its own record,
    // so 12 is reported once.
    uploader.upload(new PageTimePointUploadData('fp', 12, named));
    uploader._uploadTimeData(new PageInfoData({ pageName: 'p' }));
    uploader.upload(new PageTimePointUploadData('fp', 12, named));
    uploader._uploadTimeData(named);
    await t.flush();
    expect(t.monitorHost.reportsOf('ReportPageTime').map((r) => field(r, 'fp'))).toEqual([12]);
  });
});
