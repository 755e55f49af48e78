// Views that build from their configuration alone.
import { ComponentElement } from './component_element';
import type { BuildContext, Element } from './element';
import { Widget } from './widget';

/**
 * Holds configuration only. The matching element calls `build`, so the view itself keeps nothing
 * between builds.
 */
export abstract class StatelessWidget extends Widget {
  abstract build(context: BuildContext): Widget;

  override createElement(): Element {
    return new StatelessElement(this);
  }
}

export class StatelessElement extends ComponentElement {
  declare _widget: StatelessWidget | null;

  override get widget(): StatelessWidget {
    return super.widget as StatelessWidget;
  }

  override build(): Widget {
    // The element passes itself as the context, so lookups made in `build` start from its place in
    // the tree.
    return this.widget.build(this);
  }

  override update(newWidget: Widget): void {
    super.update(newWidget);
    // Comes after `super.update` so that `build` reads the new configuration through the `widget`
    // getter.
    this.rebuild({ force: true });
  }
}
