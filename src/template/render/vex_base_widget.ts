// The two bases of the template views: one for single nodes, one for layouts. Both apply the
// node's visibility, taps and accessibility around what the kind builds.
import type { BuildContext } from '#platform/ui/widgets/element';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import type { Widget } from '#platform/ui/widgets/widget';
import { VexVisible } from '../engine/nodes/vex_enums';
import type { VexWidgetNode } from '../engine/nodes/vex_widget_node';
import type { VexContext } from '../engine/vex_context';
import { VexRenderCommon } from './layout/vex_render_common';

/** INVISIBLE and GONE nodes build a placeholder and nothing else; null for a visible node. */
function hiddenPlaceholder(node: VexWidgetNode): Widget | null {
  if (node.visibility === VexVisible.INVISIBLE) return VexRenderCommon.invisibleWidget(node.width, node.height);
  if (node.visibility === VexVisible.GONE) return VexRenderCommon.goneWidget();
  return null;
}

export abstract class VexBaseWidget<N extends VexWidgetNode = VexWidgetNode> extends StatelessWidget {
  constructor(
    readonly nodeData: N,
    readonly vexContext: VexContext,
  ) {
    super();
  }

  override build(context: BuildContext): Widget {
    return hiddenPlaceholder(this.nodeData) ?? VexRenderCommon.vexContainerWidget(this.nodeData, this.vexContext, this.buildTarget(context));
  }

  abstract buildTarget(context: BuildContext): Widget;
}

export abstract class VexLayoutBaseWidget<N extends VexWidgetNode = VexWidgetNode> extends StatelessWidget {
  constructor(
    readonly nodeData: N,
    readonly vexContext: VexContext,
    /** Converted child views; null when they are converted at build time. */
    readonly children: readonly Widget[] | null,
  ) {
    super();
  }

  override build(_context: BuildContext): Widget {
    return hiddenPlaceholder(this.nodeData) ?? this.wrapDecoration(this.buildTarget());
  }

  abstract buildTarget(): Widget;

  wrapDecoration(child: Widget): Widget {
    return VexRenderCommon.vexContainerWidget(this.nodeData, this.vexContext, child);
  }
}
