// Base of every expression function: stateless, one object serves all evaluations of a tree.
import type { VexContext } from '../vex_context';
import type { VexWidgetNode } from '../nodes/vex_widget_node';

export type VexStopCallback = (stop: boolean) => void;

export class VexAbstractDataParser {
  evaluateMethodWithArgs(
    _args: readonly unknown[],
    _context: VexContext | null,
    _node: VexWidgetNode | null,
    _stop: VexStopCallback | null,
  ): unknown {
    return null;
  }

  /** True: called after each argument, stopping when the function asks to. */
  isRespondsFastReturn(): boolean {
    return false;
  }

  /** True: as an event argument, evaluated only when the page's front hook runs it. */
  needFrontBizEvaluate(): boolean {
    return false;
  }
}
