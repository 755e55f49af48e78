// A finger on the simulated screen: taps the middle of the view that shows a text.
import { Offset } from '#platform/ui/foundation/geometry';
import { GestureBinding } from '#platform/ui/gestures/binding';
import { PointerDownEvent, PointerUpEvent } from '#platform/ui/gestures/events';
import type { RenderBox } from '#platform/ui/rendering/box';
import { elementsDepthFirst } from '#platform/ui/testing/element_walk';
import { widgetText } from '#platform/ui/testing/finders';
import { WidgetsBinding } from '#platform/ui/widgets/binding';

let nextPointer = 100;

export function tapText(label: string): void {
  const element = elementsDepthFirst(WidgetsBinding.instance.renderViewElement).find((e) => widgetText(e.widget) === label);
  if (!element) throw new Error(`no view on screen shows "${label}"`);
  const box = element.findRenderObject() as RenderBox;
  const position = box.localToGlobal(new Offset(box.size.width / 2, box.size.height / 2));
  const pointer = nextPointer++;
  GestureBinding.instance.handlePointerEvent(new PointerDownEvent({ pointer, position }));
  GestureBinding.instance.handlePointerEvent(new PointerUpEvent({ pointer, position }));
}
