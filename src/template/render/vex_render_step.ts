// The engine's render step: bind the context's data into its tree, convert the tree, report,
// align it top left and keep it in the rendered-view cache when asked.
import { Alignment } from '#platform/ui/painting/alignment';
import { Align, SizedBox } from '#platform/ui/widgets/basic';
import type { Widget } from '#platform/ui/widgets/widget';
import { textForm } from '#platform/core/text_form';
import { VexParserErrorInfo, type VexContext } from '../engine/vex_context';
import { VexParser } from '../engine/vex_parser';
import { templateInfoOf, VexTemplateItem, VexWidgetKey } from '../engine/vex_template_item';
import { VexReportEvents, VexUtils } from '../engine/vex_utils';
import { VexWidgetCache } from '../engine/vex_widget_cache';
import { VexNewRender } from './vex_new_render';

export function renderVexContext(context: VexContext, { saveCache = false }: { saveCache?: boolean } = {}): Widget {
  const root = context.rootWidgetNode;
  // A card whose binding failed is not shown half-bound: it counts as a failed render.
  const bound = root !== null && VexParser.parseWidgetNodeRecursive(root, context);
  let view = null;
  try {
    view = bound ? VexNewRender.sharedInstance.convertNode(context, root) : null;
  } catch (e) {
    // A node of the wrong class for its type ends the conversion: the render failed.
    context.errorInfo = new VexParserErrorInfo(textForm(e), e);
  }
  const args = new Map<string, unknown>([
    ['template', templateInfoOf(context.template)],
    ['error', context.errorInfo ?? ''],
  ]);
  if (view) VexUtils.reportEvent(VexReportEvents.reportEventRender, args, { needGroup: true });
  else VexUtils.reportEvent(VexReportEvents.reportEventRenderError, args, { forceReport: true });
  const result = new Align({ alignment: Alignment.topLeft, child: view ?? new SizedBox() });
  const template = context.template;
  if (view && saveCache && root?.isDegrade !== true && template instanceof VexTemplateItem) {
    VexWidgetCache.sharedInstance.setWidgetCache(new VexWidgetKey(template, context.data), result);
  }
  return result;
}
