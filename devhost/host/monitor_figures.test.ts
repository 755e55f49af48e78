/*
 * Checks the text lines made from monitor reports, feeding hand-built reports straight to
 * figureLines with no host running. The page hash code in the reports ties times, frames and
 * scrolling to the page created under it.
 */
import { describe, expect, it } from 'vitest';
import { figureLines } from './monitor_figures';
import type { ApmReport } from './monitor_host';

const report = (method: string, fields: Record<string, unknown>): ApmReport => ({ method, args: new Map(Object.entries(fields)) });

describe('figureLines', () => {
  it('gathers each created page’s times and frames, and ignores reports of unknown pages', () => {
    const lines = figureLines([
      report('PageCreate', { pageHashCode: '1', pageName: 'search_result' }),
      report('PageCreate', { pageHashCode: '2', pageName: 'withDraw' }),
      report('ReportPageTime', { pageHashCode: '1', fp: 12, fcp: 30, tti: null }),
      report('ReportFrameBucket', { pageHashCode: '1', frames: '[3,0]', scrollFrames: '[1,0]' }),
      report('ReportPageScroll', { pageHashCode: '1', fps: '58.00', scrollTime: '0.350', slowTime: '0.000' }),
      report('ReportPageTime', { pageHashCode: '9', fp: 1 }),
    ]);
    // A null tti prints as a dash, as does a time that was not reported; the report for page 9
    // leaves no line because that page wasn't created.
    expect(lines).toEqual([
      'search_result: fp 12 ms, fcp 30 ms, tti - ms; frames [3,0], scrolling [1,0]; fps 58.00, scroll 0.350 s, slow 0.000 s',
      'withDraw: fp - ms, fcp - ms, tti - ms; no frame report',
    ]);
  });

  it('adds up the frame histograms of a page shown more than once', () => {
    const lines = figureLines([
      report('PageCreate', { pageHashCode: '1', pageName: 'withDraw' }),
      report('ReportFrameBucket', { pageHashCode: '1', frames: '[4,1,0]', scrollFrames: '[0,0,0]' }),
      report('ReportFrameBucket', { pageHashCode: '1', frames: '[3,0,2]', scrollFrames: '[1,0,0]' }),
    ]);
    // Summed by position: 4+3, 1+0 and 0+2 give [7,1,2]; the scroll counts are added separately.
    expect(lines).toEqual(['withDraw: fp - ms, fcp - ms, tti - ms; frames [7,1,2], scrolling [1,0,0]']);
  });
});
