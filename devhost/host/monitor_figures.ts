// The page-time and frame figures the monitor sent, gathered per page record for the demo.

import { MonitorHost, type ApmReport } from './monitor_host';

/** What the host learnt of one page: its name, time points and frame histograms. */
export interface PageFigures {
  pageName: string;
  times: Map<string, unknown>;
  /** Frame histograms, summed over the page's visits (one report per visit). */
  frames: number[] | null;
  scrollFrames: number[] | null;
  scroll: string | null;
}

const f = MonitorHost.fieldOf;

/** A histogram's text "[3,0,1,…]" added counter by counter to the sum so far. */
function addBuckets(sum: number[] | null, text: unknown): number[] {
  const counts = String(text).replace(/^\[|\]$/g, '').split(',').map(Number);
  return sum ? counts.map((n, i) => n + (sum[i] ?? 0)) : counts;
}

/** The figures of every page the host heard created, in order of creation. */
export function pageFigures(reports: readonly ApmReport[]): PageFigures[] {
  const pages = new Map<unknown, PageFigures>();
  for (const r of reports) {
    const key = f(r, 'pageHashCode');
    if (r.method === 'PageCreate') {
      pages.set(key, { pageName: String(f(r, 'pageName')), times: new Map(), frames: null, scrollFrames: null, scroll: null });
      continue;
    }
    const page = pages.get(key);
    if (!page) continue;
    if (r.method === 'ReportPageTime') for (const t of ['fp', 'fcp', 'tti']) page.times.set(t, f(r, t));
    if (r.method === 'ReportFrameBucket') {
      page.frames = addBuckets(page.frames, f(r, 'frames'));
      page.scrollFrames = addBuckets(page.scrollFrames, f(r, 'scrollFrames'));
    }
    if (r.method === 'ReportPageScroll') page.scroll = `fps ${f(r, 'fps')}, scroll ${f(r, 'scrollTime')} s, slow ${f(r, 'slowTime')} s`;
  }
  return [...pages.values()];
}

/** One line per page: "leak_checker: fp 12 ms, fcp 12 ms, tti 1030 ms; frames [...]". */
export function figureLines(reports: readonly ApmReport[]): string[] {
  return pageFigures(reports).map((p) => {
    const times = ['fp', 'fcp', 'tti'].map((t) => `${t} ${p.times.get(t) ?? '-'} ms`).join(', ');
    const text = (counts: number[] | null) => `[${(counts ?? []).join(',')}]`;
    const frames = p.frames ? `frames ${text(p.frames)}, scrolling ${text(p.scrollFrames)}` : 'no frame report';
    return `${p.pageName}: ${times}; ${frames}${p.scroll ? `; ${p.scroll}` : ''}`;
  });
}
