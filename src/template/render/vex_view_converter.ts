// The converter as the layout and slider views see it: they convert their children through the
// one installed here, so they need not import the converter, which imports them.
import type { Widget } from '#platform/ui/widgets/widget';
import type { VexWidgetNode } from '../engine/nodes/vex_widget_node';
import type { VexContext } from '../engine/vex_context';

export interface VexViewConverter {
  convertWithBinding(context: VexContext, copy: VexWidgetNode): Widget | null;
  convertNodeList(context: VexContext, nodes: readonly VexWidgetNode[]): Widget[];
  convertListDataForLayoutNode(context: VexContext, node: VexWidgetNode, options?: { maxChildrenCount?: number | null }): Widget[];
}

let installed: VexViewConverter | null = null;

/** Installed by the converter's module when it loads. */
export function installVexViewConverter(converter: VexViewConverter): void {
  installed = converter;
}

export function vexViewConverter(): VexViewConverter {
  if (installed === null) throw new Error('no view converter installed');
  return installed;
}
