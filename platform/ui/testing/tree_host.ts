// A bare host for a view tree without a binding: build, lay out and paint on demand.
import { Size } from '../foundation/geometry';
import { PipelineOwner } from '../rendering/object';
import { RenderView, ViewConfiguration } from '../rendering/view';
import { BuildOwner } from '../widgets/build_owner';
import type { Element } from '../widgets/element';
import { RootWidget, type RootElement } from '../widgets/root';
import type { Widget } from '../widgets/widget';
import { elementsDepthFirst } from './element_walk';

export class TreeHost {
  readonly buildOwner = new BuildOwner();
  readonly pipelineOwner = new PipelineOwner();
  readonly renderView: RenderView;
  root: RootElement | null = null;

  constructor(size: Size = new Size(800, 600)) {
    this.renderView = new RenderView({ configuration: new ViewConfiguration(size) });
    this.pipelineOwner.rootNode = this.renderView;
    this.renderView.prepareInitialFrame();
  }

  /** Mounts (or replaces) the root view and runs one frame. */
  pumpWidget(widget: Widget): void {
    this.root = new RootWidget(this.renderView, widget).attach(this.buildOwner, this.root);
    this.pump();
  }

  /** Runs one frame: build dirty elements, unmount dropped ones, lay out, paint. */
  pump(): void {
    if (this.root) this.buildOwner.buildScope(this.root);
    this.buildOwner.finalizeTree();
    this.pipelineOwner.flushLayout();
    this.pipelineOwner.flushPaint();
  }

  /** Every element in the tree, depth first. */
  allElements(): Element[] {
    return elementsDepthFirst(this.root);
  }
}
