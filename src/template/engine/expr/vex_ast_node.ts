// Expression trees: constants, variables, blocks, conditional blocks, function calls and events.
import type { Int } from '#platform/core/numbers';
import type { VexContext } from '../vex_context';
import { templateInfoOf } from '../vex_template_item';
import type { VexWidgetNode } from '../nodes/vex_widget_node';
import type { VexAbstractDataParser } from '../functions/vex_abstract_data_parser';
import type { VexAbstractEventHandler } from './vex_event_handler';
import { VexReportEvents, VexUtils } from '../vex_utils';
import { VexTypeError } from '../vex_values';

export enum VexASTNodeType {
  VexASTNodeTypeNone = 0,
  VexASTNodeTypeMethod = 1,
  VexASTNodeTypeVar = 2,
  VexASTNodeTypeConst = 3,
  VexASTNodeTypeBlock = 4,
  VexASTNodeTypeCondBlock = 5,
  VexASTNodeTypeEvent = 6,
}

/** Called before an event's handler; true stops the event. `run` evaluates every argument again. */
export type VexFrontASTHandler = (args: unknown[], eventMsg: unknown, run: () => void) => boolean | null | undefined;
/**
 * Not called when the front hook stopped the event; the result is null when no handler was found.
 */
export type VexEndASTHandler = (args: unknown[], eventMsg: unknown, result: unknown) => void;

/**
 * Blocks and function calls hand these options on to their children, so an event nested in them
 * runs with the same hooks and message.
 */
export interface VexEvaluateOptions {
  frontASTHandler?: VexFrontASTHandler | null;
  endASTHandler?: VexEndASTHandler | null;
  eventMsg?: unknown;
}

export abstract class VexAbstractASTNode {
  /**
   * Stays null until the first addChild, so readers fall back to an empty list.
   */
  children: VexASTNode[] | null = null;
  name: string | null = null;

  addChild(child: VexASTNode): void {
    (this.children ??= []).push(child);
  }
}

export abstract class VexASTNode extends VexAbstractASTNode {
  abstract get type(): VexASTNodeType;

  /**
   * Constants and variables inherit this: a variable gives its own text, such as items[0].title,
   * not the value behind it.
   */
  evaluateAST(_context: VexContext | null, _node: VexWidgetNode | null, _options: VexEvaluateOptions = {}): unknown {
    return this.name;
  }

  /**
   * True marks a child that an event leaves out of its arguments and evaluates only through run.
   * The answer is for the node itself; a block does not ask its children.
   */
  needFrontBizEvaluate(_context: VexContext | null): boolean {
    return false;
  }

  override toString(): string {
    return `Instance of '${this.constructor.name}'`;
  }
}

export class VexASTConstNode extends VexASTNode {
  get type(): VexASTNodeType {
    return VexASTNodeType.VexASTNodeTypeConst;
  }
}

export class VexASTVarNode extends VexASTNode {
  get type(): VexASTNodeType {
    return VexASTNodeType.VexASTNodeTypeVar;
  }
}

export class VexASTBlockNode extends VexASTNode {
  get type(): VexASTNodeType {
    return VexASTNodeType.VexASTNodeTypeBlock;
  }

  override evaluateAST(context: VexContext | null, node: VexWidgetNode | null, options: VexEvaluateOptions = {}): unknown {
    const values: unknown[] = [];
    for (const child of this.children ?? []) values.push(child.evaluateAST(context, node, options));
    return values;
  }
}

export class VexASTCondBlockNode extends VexASTNode {
  get type(): VexASTNodeType {
    return VexASTNodeType.VexASTNodeTypeCondBlock;
  }

  /**
   * Gives the first child value that is neither null nor undefined and leaves later children
   * unevaluated, so their side effects do not happen. 0, false and an empty string count as
   * values.
   */
  override evaluateAST(context: VexContext | null, node: VexWidgetNode | null, options: VexEvaluateOptions = {}): unknown {
    for (const child of this.children ?? []) {
      const v = child.evaluateAST(context, node, options);
      if (v !== null && v !== undefined) return v;
    }
    return null;
  }
}

export class VexASTMethodNode extends VexASTNode {
  methodId: Int | null = null;
  dataParser: VexAbstractDataParser | null = null;

  get type(): VexASTNodeType {
    return VexASTNodeType.VexASTNodeTypeMethod;
  }

  /**
   * Keeps a parser once found, so later contexts are not asked again. A miss is not kept: the next
   * call looks it up and reports it anew.
   */
  private _findParser(context: VexContext | null): VexAbstractDataParser | null {
    if (this.dataParser === null) this.dataParser = context?.dataParserForKey(this.methodId) ?? null;
    if (this.dataParser === null) {
      VexUtils.reportEvent(
        VexReportEvents.reportEventParserASTMethodError,
        new Map<string, unknown>([
          ['methodId', this.methodId ?? ''],
          ['template', templateInfoOf(context?.template)],
        ]),
      );
    }
    return this.dataParser;
  }

  override evaluateAST(context: VexContext | null, node: VexWidgetNode | null, options: VexEvaluateOptions = {}): unknown {
    const parser = this._findParser(context);
    if (parser === null) return null;
    const children = this.children ?? [];
    // A plain function gets all its arguments at once, and is called even when it has none.
    if (!parser.isRespondsFastReturn()) {
      const args = children.map((c) => c.evaluateAST(context, node, options));
      return parser.evaluateMethodWithArgs(args, context, node, null);
    }
    let stopped = false;
    const stop = (flag: boolean) => {
      stopped = flag;
    };
    const args: unknown[] = [];
    let result: unknown = null;
    // The parser is called after each argument with the list so far, the same growing array each
    // time. With three children and a stop on the second call, the third is not evaluated and the
    // second result is returned. Without children the parser is not called and the result is null.
    for (const child of children) {
      args.push(child.evaluateAST(context, node, options));
      result = parser.evaluateMethodWithArgs(args, context, node, stop);
      if (stopped) break;
    }
    return result;
  }

  /**
   * An unknown function answers false, so an event goes on to evaluate it as an ordinary argument,
   * and that second lookup reports it again.
   */
  override needFrontBizEvaluate(context: VexContext | null): boolean {
    const parser = this._findParser(context);
    return parser !== null && parser.needFrontBizEvaluate();
  }
}

export class VexASTEventNode extends VexASTNode {
  handlerId: Int | null = null;
  eventHandler: VexAbstractEventHandler | null = null;

  get type(): VexASTNodeType {
    return VexASTNodeType.VexASTNodeTypeEvent;
  }

  override evaluateAST(context: VexContext | null, node: VexWidgetNode | null, options: VexEvaluateOptions = {}): unknown {
    if (this.eventHandler === null) this.eventHandler = context?.eventHandlerForKey(this.handlerId) ?? null;
    const handler = this.eventHandler;
    // A missing handler is reported but does not end the event: arguments are still evaluated and
    // both hooks still run.
    if (handler === null) {
      VexUtils.reportEvent(
        VexReportEvents.reportEventParserASTEventError,
        new Map<string, unknown>([
          ['eventId', this.handlerId ?? ''],
          ['template', templateInfoOf(context?.template)],
        ]),
      );
    }
    const children = this.children ?? [];
    const args: unknown[] = [];
    for (const child of children) {
      // A left-out child leaves no gap, so the arguments after it move up one place.
      if (!child.needFrontBizEvaluate(context)) args.push(child.evaluateAST(context, node, options));
    }
    // Results are dropped; this pass serves its side effects and does not alter args.
    const run = () => {
      for (const child of children) child.evaluateAST(context, node, options);
    };
    const { frontASTHandler, endASTHandler, eventMsg } = options;
    if (frontASTHandler) {
      const stop = frontASTHandler(args, eventMsg, run);
      if (stop !== true && stop !== false && stop !== null && stop !== undefined) throw new VexTypeError(stop, 'bool');
      if (stop === true) return null;
    }
    // A handler kept from an earlier evaluation is still skipped when the context is null.
    const result = handler !== null && context !== null ? handler.evaluateEventWithArgs(args, context, node) : null;
    if (endASTHandler) endASTHandler(args, eventMsg, result);
    return result;
  }
}
