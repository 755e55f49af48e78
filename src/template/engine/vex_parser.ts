// The parse step (find the stored file, read it, keep the master tree, fall back once to a lower
// version) and the bind step with its reports.
import { textForm } from '#platform/core/text_form';
import type { VexWidgetNode } from './nodes/vex_widget_node';
import { VexBinaryLoader } from './vex_binary_loader';
import { VexContext, VexParserErrorInfo } from './vex_context';
import { VexParserCache } from './vex_parser_cache';
import type { VexTemplateCacheFileInfo } from './vex_template_cache_manager';
import { templateInfoOf, VexTemplateItem } from './vex_template_item';
import { VexTemplateManager } from './vex_template_manager';
import { failureText, VexReportEvents, VexUtils } from './vex_utils';
import { VexWidgetNodeParser } from './vex_widget_node_parser';

export class VexLoadTemplateResult {
  constructor(
    readonly rootNode: VexWidgetNode | null,
    readonly cacheFileInfo: VexTemplateCacheFileInfo,
  ) {}
}

/** One file's read: its master tree, and the error the parse left (undefined when nothing was parsed). */
interface VexFileRead {
  root: VexWidgetNode | null;
  errorInfo: VexParserErrorInfo | null | undefined;
}

export class VexParser {
  /** A clone of the template's tree, from the exact version or, when that fails, one lower version. */
  static async loadVexTemplate(template: VexTemplateItem, context: VexContext | null): Promise<VexWidgetNode | null> {
    const r = await VexParser._innerLoadVexTemplate(template, context);
    if (r && r.rootNode === null && r.cacheFileInfo.version !== undefined && r.cacheFileInfo.version !== null) {
      VexUtils.reportEvent(VexReportEvents.reportEventLoadTemplateTryDegrade, new Map([['template', templateInfoOf(template)]]));
      const lower = new VexTemplateItem(template.url, template.name, String(r.cacheFileInfo.version));
      return VexParser._loadDegradeVexTemplate(lower, context);
    }
    return r?.rootNode ?? null;
  }

  static async _loadDegradeVexTemplate(template: VexTemplateItem, context: VexContext | null): Promise<VexWidgetNode | null> {
    return (await VexParser._innerLoadVexTemplate(template, context, { isDegrade: true }))?.rootNode ?? null;
  }

  static async _innerLoadVexTemplate(
    template: VexTemplateItem,
    context: VexContext | null,
    { isDegrade = false }: { isDegrade?: boolean } = {},
  ): Promise<VexLoadTemplateResult | null> {
    const ctx = context ?? new VexContext();
    ctx.template = template;
    const manager = VexTemplateManager.sharedInstance;
    const info = isDegrade ? manager.getTemplateDegradeCacheFilePath(template) : manager.getTemplateCacheFilePath(template);
    const templateInfo = templateInfoOf(template);
    if (!info || !info.filePath) {
      VexUtils.reportEvent(VexReportEvents.reportEventLoadTemplateNoCache, new Map([['template', templateInfo]]), { forceReport: true });
      return null;
    }
    const filePath = info.filePath;
    const used = new Map([
      ['template', templateInfo],
      ['filePath', filePath],
    ]);
    if (isDegrade) VexUtils.reportEvent(VexReportEvents.reportEventLoadTemplateUseDegrade, used, { forceReport: true });
    else VexUtils.reportEvent(VexReportEvents.reportEventLoadTemplateUseCache, used, { needGroup: true });

    // A tree parsed before serves again: by file as a fallback (also one parsed as an exact
    // version), by template as the exact version.
    const cache = VexParserCache.sharedInstance;
    let tree =
      cache.degradeWidgetNodeFromCache(filePath) ??
      (info.isDegrade === true ? cache.normalWidgetNodeOfFile(filePath) : cache.widgetNodeFromCache(template));
    if (tree === null) {
      const read = await cache.readOnce(filePath, () => VexParser._readFile(info, ctx, templateInfo));
      if (read.errorInfo !== undefined) ctx.errorInfo = read.errorInfo;
      if (read.root === null) return new VexLoadTemplateResult(null, info);
      if (info.isDegrade === true) cache.setDegradeWidgetNodeCache(filePath, read.root);
      else cache.setWidgetNodeCache(template, read.root, filePath);
      tree = read.root.clone();
    }
    tree.isDegrade = info.isDegrade ?? false;
    return new VexLoadTemplateResult(tree, info);
  }

  /**
   * Reads and parses one stored file (the master tree, or none); a file that fails is dealt with
   * before the answer, so a download that follows finds it gone.
   */
  private static async _readFile(info: VexTemplateCacheFileInfo, context: VexContext, templateInfo: string): Promise<VexFileRead> {
    const manager = VexTemplateManager.sharedInstance;
    const bytes = await manager.fetchTemplate(info);
    const root = bytes ? VexParser._parse(bytes, context, templateInfo) : null;
    if (root === null) await manager.dealTemplateFileParserError(info.filePath);
    return { root, errorInfo: bytes ? context.errorInfo : undefined };
  }

  /** Reads the bytes; a raised failure (kept on the context by the reader) is reported as such. */
  private static _parse(bytes: Uint8Array, context: VexContext, templateInfo: string): VexWidgetNode | null {
    context.errorInfo = null;
    let root: VexWidgetNode | null = null;
    try {
      root = new VexBinaryLoader().loadWithData(bytes, context);
    } catch (e) {
      context.errorInfo = new VexParserErrorInfo(textForm(e), e);
    }
    const error = context.errorInfo as VexParserErrorInfo | null;
    if (root === null && error?.exception) {
      VexUtils.reportEvent(
        VexReportEvents.reportEventParserException,
        new Map([
          ['template', templateInfo],
          ['error', failureText(error.exception)],
        ]),
        { forceReport: true },
      );
      return null;
    }
    const report = new Map([
      ['template', templateInfo],
      ['error', error?.message ?? ''],
    ]);
    if (root === null) VexUtils.reportEvent(VexReportEvents.reportEventParserError, report, { forceReport: true });
    else VexUtils.reportEvent(VexReportEvents.reportEventParser, report, { needGroup: true });
    return root;
  }

  /**
   * Binds the context's data into the tree. True when every attribute was bound; on a failure
   * the attributes bound so far keep their values, the failure is reported and left on the
   * context's `errorInfo`, and the answer is false (the card is not a rendered one).
   */
  static parseWidgetNodeRecursive(node: VexWidgetNode | null, context: VexContext): boolean {
    try {
      new VexWidgetNodeParser().parseRecursive(node, context);
      VexUtils.reportEvent(VexReportEvents.reportEventDataBindSuccess, null, { needGroup: true });
      return true;
    } catch (e) {
      context.errorInfo = new VexParserErrorInfo(textForm(e), e);
      VexUtils.reportEvent(
        VexReportEvents.reportEventDataBindFailed,
        new Map([
          ['template', templateInfoOf(context.template)],
          ['error', failureText(e)],
        ]),
        { forceReport: true },
      );
      return false;
    }
  }
}
