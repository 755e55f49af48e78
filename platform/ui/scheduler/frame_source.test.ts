/*
 * Checks that the timer-driven frame source, asked for another frame from within each begin call,
 * produces one frame per 60 Hz interval.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { TimerFrameSource, type FrameClient } from './frame_source';

describe('TimerFrameSource', () => {
  afterEach(() => resetClock());

  it('keeps a frame per vsync when every frame asks for the next (a running animation)', async () => {
    const clock = new FakeClock();
    setClock(clock);
    const source = new TimerFrameSource();
    const stamps: number[] = [];
    const client: FrameClient = {
      handleBeginFrameFromSource: (t) => {
        stamps.push(t!);
        source.scheduleFrame();
      },
      handleDrawFrameFromSource: () => {},
    };
    source.attach(client);
    source.scheduleFrame();
    // Boundaries such as 50 ms come out a hair early in floating point; each must still be one frame.
    await clock.advance(1000);
    // The first frame comes at about 16.67 ms and the sixtieth at about 1000 ms, so a boundary
    // that ran twice would add extra stamps.
    expect(stamps).toHaveLength(60);
    for (let i = 1; i < stamps.length; i++) expect(stamps[i] - stamps[i - 1]).toBeCloseTo(1000 / 60, 2);
    source.cancel();
  });
});
