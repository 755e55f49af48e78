/*
 * Checks how scroll view delegates answer questions and pass on callbacks, using plain objects
 * without a widget tree. A callback-driven delegate is tried alone for its fallbacks, then two of
 * them are put behind a manager. Their callbacks append to a shared array, so one comparison
 * covers both who was called and in what order.
 */
import { describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TorvinIndex } from './torvin_index';
import { DefaultBouncingScrollSimulationCreator } from './torvin_refresh_physics';
import { TorvinScrollDelegateDefault, TorvinScrollDelegatesManager, TorvinScrollDelegateScroll } from './torvin_scroll_delegate';

describe('TorvinScrollDelegateDefault', () => {
  it('answers the defaults without callbacks and shares one simulation creator', () => {
    const d = new TorvinScrollDelegateDefault();
    expect([d.exposeSamplingRateDistance(), d.velocityRate(), d.useNewViewPort()]).toEqual([0.0, 0.91, false]);
    expect(d.simulationCreator()).toBeInstanceOf(DefaultBouncingScrollSimulationCreator);
    // toBe compares identity: the delegate hands out the one creator held by the base class, not
    // an equal copy.
    expect(d.simulationCreator()).toBe(TorvinScrollDelegateScroll.defaultSimulationCreator);
    expect(() => d.cellDidAppear(new TorvinIndex({ sectionIndex: 0, index: 0 }))).not.toThrow();
  });
});

describe('TorvinScrollDelegatesManager', () => {
  it('asks the first delegate for values and tells every delegate the callbacks', () => {
    const seen: string[] = [];
    const first = new TorvinScrollDelegateDefault({
      velocityRateCallback: () => 0.5,
      useNewViewPortCallback: () => true,
      cellDidAppear: (i) => seen.push(`1:${i.index}`),
      cellDidPerformLayout: (_i, s) => seen.push(`1:size ${s.height}`),
    });
    const second = new TorvinScrollDelegateDefault({
      velocityRateCallback: () => 0.1,
      exposeSamplingRateDistanceCallback: () => 40,
      cellDidAppear: (i) => seen.push(`2:${i.index}`),
      headerDidAppear: (s) => seen.push(`2:header ${s}`),
    });
    const m = new TorvinScrollDelegatesManager([first, second]);
    expect(m.velocityRate()).toBe(0.5);
    expect(m.useNewViewPort()).toBe(true);
    // The first delegate has no callback for this and answers its own 0.0. The manager takes that
    // as the answer, so the second delegate's 40 is not used.
    expect(m.exposeSamplingRateDistance()).toBe(0.0);
    const idx = new TorvinIndex({ sectionIndex: 1, index: 3 });
    m.cellDidAppear(idx);
    m.headerDidAppear(1);
    m.cellDidPerformLayout(idx, new Size(375, 44));
    expect(seen).toEqual(['1:3', '2:3', '2:header 1', '1:size 44']);
  });

  it('answers the defaults when empty', () => {
    const m = new TorvinScrollDelegatesManager([]);
    expect([m.velocityRate(), m.useNewViewPort(), m.exposeSamplingRateDistance()]).toEqual([0.91, false, 0.0]);
  });

  it('finishes a dispatch when a delegate changes the lists meanwhile', () => {
    const seen: number[] = [];
    let m: TorvinScrollDelegatesManager;
    // Shortens the manager's live list to one entry while that list is being dispatched. The
    // variable m is read when the callback runs, by which time it is assigned.
    const a = new TorvinScrollDelegateDefault({ cellDidAppear: () => (seen.push(1), m.lifeCycleDelegates.length = 1) });
    const b = new TorvinScrollDelegateDefault({ cellDidAppear: () => seen.push(2) });
    m = new TorvinScrollDelegatesManager([a, b]);
    m.cellDidAppear(new TorvinIndex({ sectionIndex: 0, index: 0 }));
    expect(seen).toEqual([1, 2]);
  });
});
