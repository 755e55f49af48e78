// The page-time and frame figures the monitor sent, gathered per page record for the demo.

import { MonitorHost, type ApmReport } from './monitor_host';

/** What the host learnt of one page: its name, time points and frame histograms. */
export interface PageFigures {
  pageName: string;
  times: Map<string, unknown>;
  frames: string | null;
  scrollFrames: string | null;
  scroll: string | null;
}

const f = MonitorHost.fieldOf;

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
      page.frames = String(f(r, 'frames'));
      page.scrollFrames = String(f(r, 'scrollFrames'));
    }
    if (r.method === 'ReportPageScroll') page.scroll = `fps ${f(r, 'fps')}, scroll ${f(r, 'scrollTime')} s, slow ${f(r, 'slowTime')} s`;
  }
  return [...pages.values()];
}

/** One line per page: "leak_checker: fp 12 ms, fcp 12 ms, tti 1030 ms; frames [...]". */
export function figureLines(reports: readonly ApmReport[]): string[] {
  return pageFigures(reports).map((p) => {
    const times = ['fp', 'fcp', 'tti'].map((t) => `${t} ${p.times.get(t) ?? '-'} ms`).join(', ');
    const frames = p.frames ? `frames ${p.frames}, scrolling ${p.scrollFrames}` : 'no frame report';
    return `${p.pageName}: ${times}; ${frames}${p.scroll ? `; ${p.scroll}` : ''}`;
  });
}
