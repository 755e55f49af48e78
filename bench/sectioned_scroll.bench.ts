// Scrolling a sectioned list (50 sticky sections) at one screen per frame, at its top, middle and end:
// the cost of a frame at 2,000 cells per section must stay within 1.3 times that at 200 cells.
import { Size } from '../platform/ui/foundation/geometry';
import { Color } from '../platform/ui/painting/color';
import { ColoredBox, SizedBox } from '../platform/ui/widgets/basic';
import { WidgetTester } from '../platform/ui/testing/widget_tester';
import { TorvinLayoutHeader, TorvinLayoutList } from '../src/ui/scroll_view/torvin_layouts';
import { TorvinScrollController } from '../src/ui/scroll_view/torvin_scroll_controller';
import { TorvinScrollDelegateDefault } from '../src/ui/scroll_view/torvin_scroll_delegate';
import { TorvinScrollView } from '../src/ui/scroll_view/torvin_scroll_view';
import { TorvinSection } from '../src/ui/scroll_view/torvin_section';
import { reportRatio } from './report';
import { median } from './timing';

const screen = new Size(375, 800);
const sectionCount = 50;
const framesPerStretch = 60;

function sections(cells: number): TorvinSection[] {
  return Array.from(
    { length: sectionCount },
    (_, s) =>
      new TorvinSection({
        headerLayout: new TorvinLayoutHeader({ sticky: true, builder: () => new ColoredBox({ color: new Color(0xff1565c0), child: new SizedBox({ height: 44 }) }) }),
        contentLayout: new TorvinLayoutList({
          childCount: () => cells,
          widgetBuilder: (_c, i) => new ColoredBox({ color: new Color((i.index + s) % 2 ? 0xffeeeeee : 0xffffffff), child: new SizedBox({ height: 40 + (i.index % 3) * 10 }) }),
        }),
      }),
  );
}

/** Milliseconds per frame, and frames, scrolling end to end through `cells` cells per section. */
async function run(cells: number): Promise<{ perFrame: number; frames: number; exposed: number }> {
  const tester = WidgetTester.create({ size: screen });
  try {
    let exposed = 0;
    const controller = new TorvinScrollController();
    const delegate = new TorvinScrollDelegateDefault({ useNewViewPortCallback: () => true, cellDidAppear: () => exposed++ });
    await tester.pumpWidget(new TorvinScrollView(sections(cells), { controller, delegates: [delegate] }));
    const position = () => controller.scrollController!.position;
    // Warm-up: a stretch down and back, so the timed frames run on compiled code.
    for (let i = 1; i <= 20; i++) {
      controller.jumpTo(Math.min(i * screen.height, position().maxScrollExtent));
      await tester.pump(16);
    }
    controller.jumpTo(0);
    await tester.pump(16);
    // Three timed stretches: at the top, from the middle and towards the end of the list.
    const perFrame: number[] = [];
    for (const fraction of [0, 0.5, 0.9]) {
      let offset = position().maxScrollExtent * fraction;
      controller.jumpTo(offset);
      await tester.pump(16);
      for (let i = 0; i < framesPerStretch && offset < position().maxScrollExtent; i++) {
        offset = Math.min(offset + screen.height, position().maxScrollExtent);
        const start = performance.now();
        controller.jumpTo(offset);
        await tester.pump(16);
        perFrame.push(performance.now() - start);
      }
    }
    // The median frame: single slow frames (GC, the machine's other work) do not move it.
    return { perFrame: median(perFrame), frames: perFrame.length, exposed };
  } finally {
    tester.dispose();
  }
}

/** The best of two interleaved runs per size. */
export default async function (): Promise<void> {
  const best = new Map<number, Awaited<ReturnType<typeof run>>>();
  for (let round = 0; round < 2; round++) {
    for (const cells of [2_000, 200]) {
      const r = await run(cells);
      const prev = best.get(cells);
      if (!prev || r.perFrame < prev.perFrame) best.set(cells, r);
    }
  }
  const small = best.get(200)!;
  const large = best.get(2_000)!;
  console.log(`50 x 200 cells:   ${small.perFrame.toFixed(3)} ms/frame (median) over ${small.frames} frames (${small.exposed} cells exposed)`);
  console.log(`50 x 2,000 cells: ${large.perFrame.toFixed(3)} ms/frame (median) over ${large.frames} frames (${large.exposed} cells exposed)`);
  reportRatio('sectioned list frame at 50 x 2,000 cells against 50 x 200', large.perFrame / small.perFrame, 1.3);
}
