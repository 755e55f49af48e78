// The per-template context: copies of the registry's tables and what parse, bind, render and events share.
import type { Int } from '#platform/core/numbers';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import type { VexEndASTHandler, VexFrontASTHandler } from './expr/vex_ast_node';
import type { VexAbstractEventHandler } from './expr/vex_event_handler';
import type { VexAbstractDataParser } from './functions/vex_abstract_data_parser';
import { KeyIndexedMap, keyLookup, vexKey } from './nodes/node_attrs';
import { VexWidgetNode } from './nodes/vex_widget_node';
import { defaultVexDevice, type VexDevice } from './vex_device';
import { VexRegisterCenter, type VexBuilder, type VexRenderHandler } from './vex_register_center';
import { isNone } from './vex_values';

/** What the context needs of a template reference. */
export interface VexTemplateReference {
  /** name "_" version "_" url */
  templateInfo(): string | null | undefined;
}

/** The error a failed read leaves on the context; `exception` is set when the read raised. */
export class VexParserErrorInfo {
  constructor(
    public message: string,
    public exception: unknown = null,
  ) {}
}

export class VexParserMonitorItem {}

export class VexParserMonitor {
  readonly parseItems = new Map<string, VexParserMonitorItem>();
  readonly bindItems = new Map<string, VexParserMonitorItem>();
}

export interface VexContextOptions {
  bizCode?: string | null;
  buildContext?: BuildContext | null;
  /** Window width and operating system; the design-width stand-in when not given. */
  device?: VexDevice;
}

/**
 * Registrations made here stay in this context, and those made in the register centre after
 * construction do not arrive, because the constructor copies the tables once. The builders
 * themselves are shared; only the maps are separate.
 */
export class VexContext {
  parserMonitor = new VexParserMonitor();
  buildContext: BuildContext | null;
  bizCode: string | null;
  key: string | null = null;
  template: VexTemplateReference | null = null;
  rootWidgetNode: VexWidgetNode | null = null;
  widget: Widget | null = null;
  widgetNodeMap = new KeyIndexedMap<VexBuilder<VexWidgetNode>>();
  vexEventHandlers = new Map<Int, VexBuilder<VexAbstractEventHandler>>();
  dataParserMap = new Map<Int, VexBuilder<VexAbstractDataParser>>();
  vexRenderHandlerMap = new Map<string, VexRenderHandler>();
  /**
   * The binding expressions read from this, so it has to be set before the bind step, though a
   * template can be parsed without it.
   */
  data: unknown = null;
  customData = new Map<string, unknown>();
  frontEventHandler: VexFrontASTHandler | null = null;
  endEventHandler: VexEndASTHandler | null = null;
  errorInfo: VexParserErrorInfo | null = null;
  refreshHandler: ((value: unknown) => void) | null = null;
  needCache: boolean | null = null;
  readonly device: VexDevice;

  /**
   * The trailing default lets a caller pass nothing at all. The device default applies only when
   * the option is left out.
   */
  constructor({ bizCode = null, buildContext = null, device = defaultVexDevice, fromCenter = true }: VexContextOptions & { fromCenter?: boolean } = {}) {
    this.bizCode = bizCode;
    this.buildContext = buildContext;
    this.device = device;
    // The field initialisers have already made empty maps by now, so stopping here leaves a usable
    // context with nothing registered.
    if (!fromCenter) return;
    const center = VexRegisterCenter.sharedInstance;
    // Copying entry by entry, rather than taking over the centre's map, keeps later register calls
    // on this context from changing the centre for other templates.
    for (const [k, v] of center.widgetNodeMap) this.widgetNodeMap.set(k, v);
    for (const [k, v] of center.vexEventHandlers) this.vexEventHandlers.set(k, v);
    for (const [k, v] of center.dataParserMap) this.dataParserMap.set(k, v);
    for (const [k, v] of center.vexRenderHandlerMap) this.vexRenderHandlerMap.set(k, v);
  }

  /** A context with empty registries: nothing is taken from the register centre. */
  static init(): VexContext {
    return new VexContext({ fromCenter: false });
  }

  /**
   * Does nothing when the builder or the key is absent. A second registration for a key replaces
   * the first, including one copied from the centre.
   */
  registerWidgetNode(key: Int | null, builder: VexBuilder<VexWidgetNode> | null): void {
    if (builder && !isNone(key)) this.widgetNodeMap.set(vexKey(key), builder);
  }

  /**
   * The builder comes first and the key second, the reverse of registerWidgetNode.
   */
  registerDataParser(builder: VexBuilder<VexAbstractDataParser> | null, key: Int | null): void {
    if (builder && !isNone(key)) this.dataParserMap.set(vexKey(key), builder);
  }

  registerEventHandler(builder: VexBuilder<VexAbstractEventHandler> | null, key: Int | null): void {
    if (builder && !isNone(key)) this.vexEventHandlers.set(vexKey(key), builder);
  }

  /**
   * Stores the handler itself, not a builder, so one handler object serves every lookup of its
   * node type.
   */
  registerRenderHandler(handler: VexRenderHandler | null, nodeType: string | null): void {
    if (handler && !isNone(nodeType)) this.vexRenderHandlerMap.set(nodeType, handler);
  }

  /** A new node for the type key; a plain "View" node for a key without a builder. */
  widgetForKey(key: Int | null): VexWidgetNode | null {
    // No key gives null, unlike an unknown key, which still gives a node so that the tree keeps
    // its shape.
    if (isNone(key)) return null;
    const builder = keyLookup(this.widgetNodeMap, key);
    return builder ? builder() : new VexWidgetNode();
  }

  /**
   * Builds a new parser on each call. The key goes through vexKey as it did at registration, so
   * both sides meet on the same form; a missing key or builder gives null.
   */
  dataParserForKey(key: Int | null): VexAbstractDataParser | null {
    if (isNone(key)) return null;
    return this.dataParserMap.get(vexKey(key))?.() ?? null;
  }

  /**
   * Works like dataParserForKey: a new handler per call, or null when none is registered.
   */
  eventHandlerForKey(key: Int | null): VexAbstractEventHandler | null {
    if (isNone(key)) return null;
    return this.vexEventHandlers.get(vexKey(key))?.() ?? null;
  }

  /**
   * Nothing is built here: the registered handler is returned as it is, and the node type is
   * looked up unchanged.
   */
  renderHandlerForKey(nodeType: string | null): VexRenderHandler | null {
    if (isNone(nodeType)) return null;
    return this.vexRenderHandlerMap.get(nodeType) ?? null;
  }
}
