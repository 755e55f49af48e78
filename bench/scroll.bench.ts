// Scrolling a list of rows by one screen per frame: the cost of a frame must not grow with the
// number of rows. Each run scrolls a stretch at the top, then jumps a quarter and half the way down
// and scrolls a stretch there, so deep offsets of the long list (25,000 and 50,000 rows in) are
// measured too; reaching them lays out every row on the way, which is most of a run's time.
import { Size } from '../platform/ui/foundation/geometry';
import { ColoredBox, SizedBox } from '../platform/ui/widgets/basic';
import { Color } from '../platform/ui/painting/color';
import { ScrollController } from '../platform/ui/scroll/scroll_controller';
import { ListView } from '../platform/ui/scroll/scroll_view';
import { WidgetTester } from '../platform/ui/testing/widget_tester';
import { reportRatio } from './report';
import { median } from './timing';

const screen = new Size(400, 600);
const framesPerStretch = 50;
const settleFrames = 10;

function row(i: number) {
  // Rows of three heights, so the list cannot compute positions from an index.
  return new ColoredBox({ color: new Color(i % 2 ? 0xffeeeeee : 0xffffffff), child: new SizedBox({ height: 40 + (i % 3) * 10 }) });
}

/** Milliseconds of the median frame for a list of `count` rows (the median, so that collecting
 * the garbage of a far jump, which lays out every row it passes, does not count as frame cost). */
async function run(count: number): Promise<number> {
  const tester = WidgetTester.create({ size: screen });
  try {
    const controller = new ScrollController();
    await tester.pumpWidget(ListView.builder({ controller, itemCount: count, itemBuilder: (_c, i) => row(i) }));
    let direction = 1;
    let offset = 0;
    const step = async () => {
      const max = controller.position.maxScrollExtent;
      if (offset + direction * screen.height > max || offset + direction * screen.height < 0) direction = -direction;
      offset += direction * screen.height;
      controller.jumpTo(offset);
      await tester.pump(16);
    };
    const jump = async (fraction: number) => {
      offset = Math.max(0, controller.position.maxScrollExtent * fraction - framesPerStretch * screen.height);
      direction = 1;
      controller.jumpTo(offset);
      await tester.pump(16);
    };
    for (let i = 0; i < 30; i++) await step(); // warm-up
    const frames: number[] = [];
    for (const fraction of [0, 0.25, 0.5]) {
      if (fraction > 0) {
        await jump(fraction);
        // Unmeasured frames first: the rows the jump passed are garbage to collect.
        for (let i = 0; i < settleFrames; i++) await step();
      }
      for (let i = 0; i < framesPerStretch; i++) {
        const start = performance.now();
        await step();
        frames.push(performance.now() - start);
      }
    }
    return median(frames);
  } finally {
    tester.dispose();
  }
}

/**
 * The best of interleaved runs per size, so warm-up and GC do not favour one size; rounds go on
 * (up to three) while a round still lowers either best by more than 3%, so load does not decide.
 */
export default async function (): Promise<void> {
  const best = new Map<number, number>();
  for (let round = 0, settled = false; round < 3 && !(round >= 2 && settled); round++) {
    settled = true;
    for (const count of [100_000, 1_000]) {
      const t = await run(count);
      const before = best.get(count) ?? Infinity;
      if (t < before * 0.97) settled = false;
      best.set(count, Math.min(before, t));
    }
  }
  const small = best.get(1_000)!;
  const large = best.get(100_000)!;
  console.log(`1,000 rows:   ${small.toFixed(3)} ms/frame`);
  console.log(`100,000 rows: ${large.toFixed(3)} ms/frame`);
  reportRatio('list frame at 100,000 rows against 1,000 rows', large / small, 1.3);
}
