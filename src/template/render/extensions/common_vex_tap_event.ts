// The module's base handler of template events: hands the event's arguments to the host.
import { unawaited } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { Logger } from '#src/base/logger';
import { BaseApi } from '#src/bridge/base_api';
import type { VexContext } from '../../engine/vex_context';
import { VexAbstractEventHandler } from '../../engine/expr/vex_event_handler';
import type { VexWidgetNode } from '../../engine/nodes/vex_widget_node';

export class CommonVexTapEvent extends VexAbstractEventHandler {
  evaluateEventWithArgs(args: unknown[], _context: VexContext, _node: VexWidgetNode | null): void {
    Logger.d(`CommonVexTapEvent.evaluateEventWithArgs:   ${textForm(args)}`);
    this.callNativeVexEvent(args);
  }

  override prepareBindEventWithArgs(args: unknown[], _context: VexContext, _node: VexWidgetNode | null): void {
    Logger.d(`CommonVexTapEvent.prepareBindEventWithArgs:   ${textForm(args)}`);
  }

  /** Subclasses handle their own events first. */
  override callNativeVexEvent(args: unknown[]): void {
    CommonVexTapEvent.dispatchNAVexEvent(args);
  }

  /** "vexFlutter" / "vexEvent" with {"args": [...]}; not awaited, the reply ignored. */
  static dispatchNAVexEvent(args: unknown[]): void {
    Logger.d(`CommonVexTapEvent.callNativeVexEvent:   ${textForm(args)}`);
    unawaited(BaseApi.callApi('vexFlutter', 'vexEvent', new Map<string, unknown>([['args', args]])));
  }
}
