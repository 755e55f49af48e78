// Reads a written template back into a node tree, as the module's reader does (tests and demo).
import type { VexWidgetNode } from '../../src/template/engine/nodes/vex_widget_node';
import { VexBinaryLoader } from '../../src/template/engine/vex_binary_loader';
import { VexContext } from '../../src/template/engine/vex_context';
import type { TemplateSpec } from './template_source';
import { writeTemplate } from './template_writer';

/** The root node of a template description, read in `context` (a new one when not given). */
export function loadTemplateSpec(spec: TemplateSpec, context: VexContext = new VexContext()): VexWidgetNode {
  const root = new VexBinaryLoader().loadWithData(writeTemplate(spec), context);
  if (!root) throw new Error(`template ${spec.name} did not load: ${context.errorInfo?.message}`);
  return root;
}
