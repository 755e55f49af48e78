// Headless rendering of template node trees for tests: convert, lay out, read the boxes.
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { Alignment } from '#platform/ui/painting/alignment';
import { RenderBox } from '#platform/ui/rendering/box';
import type { RenderObject } from '#platform/ui/rendering/object';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { Canvas, PictureRecorder, type DrawCommand } from '#platform/ui/painting/canvas';
import { Align } from '#platform/ui/widgets/basic';
import type { Widget } from '#platform/ui/widgets/widget';
import type { VexWidgetNode } from '../engine/nodes/vex_widget_node';
import type { VexContext } from '../engine/vex_context';
import { VexRenderObject } from './layout/vex_render_object';
import { VexNewRender } from './vex_new_render';

/** Converts `node` and lays it out at the top left of a `size` screen. */
export function renderNode(context: VexContext, node: VexWidgetNode, size = new Size(375, 800)): TreeHost {
  const view = VexNewRender.sharedInstance.convertNode(context, node);
  if (!view) throw new Error('the node converted to no view');
  return renderView(view, size);
}

export function renderView(view: Widget, size = new Size(375, 800)): TreeHost {
  const host = new TreeHost(size);
  host.pumpWidget(new Align({ alignment: Alignment.topLeft, child: view }));
  return host;
}

function walk(ro: RenderObject, visit: (ro: RenderObject) => void): void {
  visit(ro);
  ro.visitChildren((c) => walk(c, visit));
}

/** The render objects of the tree, depth first. */
export function renderObjects(host: TreeHost): RenderObject[] {
  const out: RenderObject[] = [];
  walk(host.renderView, (ro) => out.push(ro));
  return out;
}

/** The template render object of the node with this user id. */
export function boxOf(host: TreeHost, userId: string): VexRenderObject {
  const found = renderObjects(host).find((ro): ro is VexRenderObject => ro instanceof VexRenderObject && ro.nodeData.userId === userId);
  if (!found) throw new Error(`no render object for node "${userId}"`);
  return found;
}

const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);

/** "x,y wxh" of a box in screen coordinates. */
export function rectText(box: RenderBox): string {
  const o = box.localToGlobal(Offset.zero);
  return `${fmt(o.dx)},${fmt(o.dy)} ${fmt(box.size.width)}x${fmt(box.size.height)}`;
}

/** The rectangles of the nodes that carry a user id, by id. */
export function layoutTable(host: TreeHost): Record<string, string> {
  const out: Record<string, string> = {};
  for (const ro of renderObjects(host)) {
    if (ro instanceof VexRenderObject && ro.nodeData.userId) out[ro.nodeData.userId] = rectText(ro);
  }
  return out;
}

/** The draw commands of the last frame, nested pictures expanded. */
export function paintCommands(host: TreeHost): DrawCommand[] {
  const recorder = new PictureRecorder();
  host.renderView.layer?.replay(new Canvas(recorder));
  return recorder.endRecording().flatten();
}
