// Base of template event handlers; contexts build them from registered builders.
import type { VexContext } from '../vex_context';
import type { VexWidgetNode } from '../nodes/vex_widget_node';

export abstract class VexAbstractEventHandler {
  abstract evaluateEventWithArgs(args: unknown[], context: VexContext, node: VexWidgetNode | null): unknown;

  prepareBindEventWithArgs(_args: unknown[], _context: VexContext, _node: VexWidgetNode | null): void {}

  callNativeVexEvent(_args: unknown[]): void {}
}
