// A finger on the simulated screen: taps the middle of the view that shows a text.
import { Offset } from '#platform/ui/foundation/geometry';
import { GestureBinding } from '#platform/ui/gestures/binding';
import { PointerDownEvent, PointerUpEvent } from '#platform/ui/gestures/events';
import { HitTestResult } from '#platform/ui/gestures/hit_test';
import type { RenderBox } from '#platform/ui/rendering/box';
import { elementsDepthFirst } from '#platform/ui/testing/element_walk';
import { widgetText } from '#platform/ui/testing/finders';
import { WidgetsBinding } from '#platform/ui/widgets/binding';

let nextPointer = 100;

function boxesShowing(label: string): RenderBox[] {
  return elementsDepthFirst(WidgetsBinding.instance.renderViewElement)
    .filter((e) => widgetText(e.widget) === label)
    .map((e) => e.findRenderObject() as RenderBox);
}

function middleOf(box: RenderBox): Offset {
  return box.localToGlobal(new Offset(box.size.width / 2, box.size.height / 2));
}

function tapAt(position: Offset): void {
  const pointer = nextPointer++;
  GestureBinding.instance.handlePointerEvent(new PointerDownEvent({ pointer, position }));
  GestureBinding.instance.handlePointerEvent(new PointerUpEvent({ pointer, position }));
}

/** Taps the first view in the tree that shows `label`. */
export function tapText(label: string): void {
  const box = boxesShowing(label)[0];
  if (!box) throw new Error(`no view on screen shows "${label}"`);
  tapAt(middleOf(box));
}

/** Taps the first view showing `label` that a finger on its middle reaches (not one on a page swiped away). */
export function tapShownText(label: string): void {
  const reached = (box: RenderBox): boolean => {
    const result = new HitTestResult();
    GestureBinding.instance.hitTest(result, middleOf(box));
    return result.path.some((entry) => entry.target === box);
  };
  const box = boxesShowing(label).find(reached);
  if (!box) throw new Error(`no view a finger reaches shows "${label}"`);
  tapAt(middleOf(box));
}
