// The view a page puts where one template card is to appear, and the controller that resolves its
// template: parsed-tree cache, stored file, download and parse again, with bounded rounds; a
// placeholder of the estimated size while the template is not ready.
import { textForm } from '#platform/core/text_form';
import { Size } from '#platform/ui/foundation/geometry';
import { SizedBox } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { VexConfig } from '../engine/vex_config';
import { VexContext } from '../engine/vex_context';
import { VexEngine } from '../engine/vex_engine';
import { VexParserCache } from '../engine/vex_parser_cache';
import { templateInfoOf, VexTemplateItem, VexWidgetKey } from '../engine/vex_template_item';
import type { VexTemplateDownloadListener } from '../engine/vex_template_manager';
import { VexReportEvents, VexUtils } from '../engine/vex_utils';
import { isMap, isNone, type VexMap } from '../engine/vex_values';
import { VexWidgetCache } from '../engine/vex_widget_cache';
import { DeveloperUtils } from './developer/developer_utils';

/** Attempts of one resolution that may end without a usable template before it gives up. */
const MAX_DOWNLOAD_ROUNDS = 3;

/**
 * Called from `resolve` once `needCache` is set on the context and before a cached or parsed tree
 * is looked for, so what it changes there is in place for the parse.
 */
export type VexContextInit = (context: VexContext) => void;
export type VexWidgetRendered = (data: VexMap) => void;

/**
 * One resolution runs from `resolve` to a rendered tree or to `_giveUp`, and every outcome reaches
 * the view through `refreshVexWidget`. The view reads `isLoading` and the context's
 * `rootWidgetNode`, so both are set before the listener is called.
 */
export class VexComponentController implements VexTemplateDownloadListener {
  template: VexTemplateItem | null;
  data: unknown;
  needCache: boolean;
  originVexContext: VexContext | null;
  onVexContextInit: VexContextInit | null;
  private _vexContext: VexContext | null = null;
  /**
   * Set by `resolve` and nulled by the view when it drops this controller; a result that arrives
   * later then finds nobody to call.
   */
  listener: (() => void) | null = null;
  isLoading = false;
  /**
   * Unusable or degraded rounds since the last `resolve`, which alone resets it. Both kinds share
   * the one bound.
   */
  _downloadRenderTimes = 0;
  renderCallback: unknown;
  /** The last resolution gave up (download bound reached); a later rebuild resolves again. */
  gaveUp = false;

  constructor(args: {
    template: VexTemplateItem | null;
    data: unknown;
    needCache?: boolean;
    originVexContext?: VexContext | null;
    onVexContextInit?: VexContextInit | null;
    renderCallback?: unknown;
  }) {
    this.template = args.template;
    this.data = args.data;
    this.needCache = args.needCache ?? false;
    this.originVexContext = args.originVexContext ?? null;
    this.onVexContextInit = args.onVexContextInit ?? null;
    this.renderCallback = args.renderCallback ?? null;
  }

  /** The context in use; made by `resolve` (an empty one before it has run). */
  get vexContext(): VexContext {
    return (this._vexContext ??= new VexContext());
  }

  set vexContext(context: VexContext) {
    this._vexContext = context;
  }

  /** Same template, the very same data object (numbers by value) and the same context. */
  equals(other: unknown): boolean {
    // The constructor check keeps a subclass instance from being equal to a plain controller.
    if (!(other instanceof VexComponentController) || other.constructor !== this.constructor) return false;
    const sameTemplate = this.template === null ? other.template === null : this.template.equals(other.template);
    return sameTemplate && sameData(this.data, other.data) && this.originVexContext === other.originVexContext;
  }

  refreshVexWidget(): void {
    this.listener?.();
  }

  /**
   * Starts a fresh resolution, dropping the count and outcome of the previous one. When a tree is
   * at hand, the listener is called before this method returns; otherwise it is called later, from
   * `_parse` or `_giveUp`.
   */
  resolve(listener: (() => void) | null): void {
    this.listener = listener;
    this._downloadRenderTimes = 0;
    this.isLoading = true;
    this.gaveUp = false;
    const context = this.originVexContext ?? new VexContext();
    this.vexContext = context;
    context.needCache = this.needCache;
    this.onVexContextInit?.(context);
    // Set after the init callback, so this handler replaces one the callback may have put on the
    // context.
    context.refreshHandler = () => this.refreshVexWidget();
    // A context handed in by the caller may already carry a parsed tree; then neither the cache
    // nor the parser is asked.
    if (context.rootWidgetNode) {
      this.isLoading = false;
      this.refreshVexWidget();
      return;
    }
    const cached = VexParserCache.sharedInstance.widgetNodeFromCache(this.template);
    if (cached) {
      // Template and data go onto the context along with the cached tree, because `build` makes
      // its widget cache key from the context and not from the controller.
      context.template = this.template;
      context.data = this.data;
      context.rootWidgetNode = cached;
      this.isLoading = false;
      this.refreshVexWidget();
      return;
    }
    this._tryParse();
  }

  /**
   * Guards both parsing and downloading: without a template or data it ends the loading state,
   * reports the event and returns true, so that the caller stops.
   */
  private _missing(): boolean {
    if (this.template !== null && !isNone(this.data)) return false;
    this.isLoading = false;
    VexUtils.reportEvent(
      VexReportEvents.reportEventTemplateDataNull,
      new Map([
        ['template', templateInfoOf(this.vexContext.template)],
        ['data', isNone(this.data) ? '' : textForm(this.data)],
      ]),
      { forceReport: true },
    );
    return true;
  }

  /**
   * The guard here is what makes the non-null `template!` in `_parse` hold. The promise is not
   * awaited; parser failures are caught inside `_parse`.
   */
  _tryParse(): void {
    if (this._missing()) return;
    void this._parse();
  }

  async _parse(): Promise<void> {
    // Kept in a local because `resolve` can put another context in place while the parser is
    // awaited.
    const context = this.vexContext;
    context.template = this.template;
    context.data = this.data;
    let root = null;
    try {
      root = await VexEngine.sharedInstance.parser(this.template!, context);
    } catch {
      // The parse step reports its own failures; here it only means no template.
    }
    // If another context was installed during the await, this result belongs to an older
    // resolution and is dropped without touching the state or the listener.
    if (context !== this.vexContext) return;
    if (!root) {
      // The count goes up before the comparison: with a bound of 3, failed rounds 1, 2 and 3 each
      // try a download, and the fourth gives up.
      if (++this._downloadRenderTimes > MAX_DOWNLOAD_ROUNDS) this._giveUp();
      else this._tryDownload();
      return;
    }
    context.rootWidgetNode = root;
    this.isLoading = false;
    this.refreshVexWidget();
    // A degraded tree is shown first and a download is tried afterwards. Since `isLoading` is
    // already false, the degraded view stays up in the meantime.
    if (root.isDegrade) {
      if (++this._downloadRenderTimes > MAX_DOWNLOAD_ROUNDS) this._giveUp();
      else this._tryDownload();
    }
  }

  /** Reports once and leaves the loading state, so the view shows its failed state. */
  private _giveUp(): void {
    VexUtils.reportEvent(VexReportEvents.reportEventComponentWidgetDownloadMax, new Map([['template', templateInfoOf(this.vexContext.template)]]), {
      forceReport: true,
    });
    this.isLoading = false;
    this.gaveUp = true;
    this.refreshVexWidget();
  }

  _tryDownload(): void {
    if (this._missing()) return;
    if (!VexConfig.isRenderUsePreset) this._download();
  }

  /**
   * Passes the controller itself as the download listener; the returned promise is not awaited.
   */
  _download(): void {
    void VexEngine.sharedInstance.download(this.template, this);
  }
}

/**
 * Numbers and bigints compare by numeric value, so 5 equals 5n. Objects compare by identity: two
 * maps with the same entries count as different data and lead to a new resolution.
 */
function sameData(a: unknown, b: unknown): boolean {
  return typeof a === 'number' || typeof a === 'bigint' ? Number(a) === Number(b) : a === b;
}

export interface VexComponentWidgetArgs {
  data?: unknown;
  onVexContextInit?: VexContextInit | null;
  template?: VexTemplateItem | null;
  vexContext?: VexContext | null;
  estimatedSize?: Size | null;
  needCache?: boolean;
  onVexWidgetRendered?: VexWidgetRendered | null;
  renderCallback?: unknown;
  /** Accepted and dropped: rendering takes no configuration. */
  renderConfig?: unknown;
  /** A controller the caller made (`internal`); the other options then make none. */
  controller?: VexComponentController;
}

/**
 * Unless one is passed in, every construction makes a new controller, so a parent's rebuild brings
 * a new one each time. The state decides in `didUpdateWidget` whether to take it over.
 */
export class VexComponentWidget extends StatefulWidget {
  readonly controller: VexComponentController;
  readonly onVexWidgetRendered: VexWidgetRendered | null;
  readonly estimatedSize: Size;

  constructor(args: VexComponentWidgetArgs) {
    super();
    this.controller =
      args.controller ??
      new VexComponentController({
        template: args.template ?? null,
        data: args.data,
        needCache: args.needCache ?? false,
        originVexContext: args.vexContext ?? null,
        onVexContextInit: args.onVexContextInit ?? null,
        renderCallback: args.renderCallback,
      });
    this.onVexWidgetRendered = args.onVexWidgetRendered ?? null;
    // Without an estimate the placeholder is 0 x 0.
    this.estimatedSize = args.estimatedSize ?? Size.zero;
  }

  /** The view around a controller that the caller made. */
  static internal(controller: VexComponentController, onVexWidgetRendered: VexWidgetRendered | null, { estimatedSize = Size.zero }: { estimatedSize?: Size } = {}): VexComponentWidget {
    return new VexComponentWidget({ controller, onVexWidgetRendered, estimatedSize });
  }

  override createState(): VexComponentState {
    return new VexComponentState();
  }
}

export class VexComponentState extends State<VexComponentWidget> {
  /**
   * The controller in use. It can differ from `widget.controller`, since an equal newcomer is
   * ignored while this one has its tree.
   */
  controller!: VexComponentController;
  /**
   * The last rendered view, shown again while a later resolution is loading so that the content
   * does not fall back to the placeholder.
   */
  _lastWidget: Widget | null = null;

  override initState(): void {
    this._resolve();
  }

  private _resolve(): void {
    this.controller = this.widget.controller;
    this.controller.resolve(this.onUpdate);
  }

  /**
   * An arrow field, so it can be handed over as a bare function and keep its `this`. The `mounted`
   * check covers results that arrive after the view has left the tree.
   */
  readonly onUpdate = (): void => {
    if (this.mounted) this.setState();
  };

  override didUpdateWidget(_oldWidget: VexComponentWidget): void {
    const next = this.widget.controller;
    // Equality alone is not enough: an equal controller without a tree, still loading or given up,
    // is resolved again.
    if (this.controller.equals(next) && this.controller.vexContext.rootWidgetNode) return;
    // Must come before `_resolve`. The caller may pass the same controller object again, and
    // clearing the listener afterwards would then cut off the resolution just started.
    this.controller.listener = null;
    this._resolve();
  }

  override dispose(): void {
    this.controller.listener = null;
  }

  override build(context: BuildContext): Widget {
    const size = this.widget.estimatedSize;
    const placeholder = new SizedBox({ width: size.width, height: size.height });
    const controller = this.controller;
    if (controller.isLoading) return this._lastWidget ?? placeholder;
    const vexContext = controller.vexContext;
    if (!vexContext.rootWidgetNode) return placeholder;
    // `render` is given only the template context, so the build context has to be on it
    // beforehand.
    vexContext.buildContext = context;
    let view: Widget;
    const template = vexContext.template;
    // The widget cache is used only on request and with a real template item. A hit for this
    // template and data skips rendering; a miss renders and asks for the result to be saved.
    if (vexContext.needCache === true && template instanceof VexTemplateItem) {
      const key = new VexWidgetKey(template, vexContext.data);
      view = VexWidgetCache.sharedInstance.widgetFromCache(key) ?? VexEngine.sharedInstance.render(vexContext, { saveCache: true });
    } else {
      view = VexEngine.sharedInstance.render(vexContext);
    }
    if (VexConfig._isDebugModel) view = DeveloperUtils.addDebugTool(view, controller, context, this.onUpdate);
    this._lastWidget = view;
    // Runs during the build, on each one that gets this far and not just the first, and only when
    // the data is a map.
    if (this.widget.onVexWidgetRendered && isMap(controller.data)) this.widget.onVexWidgetRendered(controller.data);
    return view;
  }
}
