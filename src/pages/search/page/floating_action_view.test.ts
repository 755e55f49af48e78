import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { FloatingActionView } from './floating_action_view';

describe('scroll-to-top button', () => {
  it('shows off the top, hides at the top, and after a tap stays hidden until the list was back at the top', () => {
    const position = new ValueNotifier(0.0);
    let taps = 0;
    const view = new FloatingActionView(() => taps++, position);
    const seen: boolean[] = [];
    for (const step of [0.5, 'tap', 80, 0, -3, 10] as const) {
      if (step === 'tap') view.tap();
      else position.value = step;
      seen.push(view.isShow);
    }
    expect(seen).toEqual([true, false, false, false, false, true]);
    expect(taps).toBe(1);
  });
});
