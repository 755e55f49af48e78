// The process-wide registry of node types, expression functions, event handlers and render handlers.
import type { Int } from '#platform/core/numbers';
import type { Widget } from '#platform/ui/widgets/widget';
import type { VexContext } from './vex_context';
import type { VexAbstractEventHandler } from './expr/vex_event_handler';
import type { VexAbstractDataParser } from './functions/vex_abstract_data_parser';
import type { VexWidgetNode } from './nodes/vex_widget_node';
import { KeyIndexedMap, vexKey } from './nodes/node_attrs';
import { isNone } from './vex_values';
import { BUILT_IN_DATA_PARSERS, BUILT_IN_WIDGET_NODES } from './vex_built_ins';

/** Makes a new object on every call. */
export type VexBuilder<T> = () => T;
/** Draws a node of one type: given the node and its context, returns the view. */
export type VexRenderHandler = (node: VexWidgetNode, context: VexContext) => Widget;

export class VexRegisterCenter {
  private static _sharedInstance: VexRegisterCenter | null = null;

  static get sharedInstance(): VexRegisterCenter {
    return (VexRegisterCenter._sharedInstance ??= new VexRegisterCenter());
  }

  /** Drops the registry so that the next use starts from the built-ins (tests). */
  static resetSharedInstance(): void {
    VexRegisterCenter._sharedInstance = null;
  }

  readonly widgetNodeMap = new KeyIndexedMap<VexBuilder<VexWidgetNode>>();
  readonly vexEventHandlers = new Map<Int, VexBuilder<VexAbstractEventHandler>>();
  readonly dataParserMap = new Map<Int, VexBuilder<VexAbstractDataParser>>();
  readonly vexRenderHandlerMap = new Map<string, VexRenderHandler>();

  private constructor() {
    for (const [key, builder] of BUILT_IN_WIDGET_NODES) this.registerWidgetNode(builder, key);
    for (const [key, builder] of BUILT_IN_DATA_PARSERS) this.registerDataParser(builder, key);
  }

  registerWidgetNode(builder: VexBuilder<VexWidgetNode> | null, key: Int | null): void {
    if (builder && !isNone(key)) this.widgetNodeMap.set(vexKey(key), builder);
  }

  registerDataParser(builder: VexBuilder<VexAbstractDataParser> | null, key: Int | null): void {
    if (builder && !isNone(key)) this.dataParserMap.set(vexKey(key), builder);
  }

  registerRenderHandler(handler: VexRenderHandler | null, nodeType: string | null): void {
    if (handler && !isNone(nodeType)) this.vexRenderHandlerMap.set(nodeType, handler);
  }
}
