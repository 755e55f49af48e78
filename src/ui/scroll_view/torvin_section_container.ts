// One header or content part of a section, registered under its container key.
import { keysEqual, type Key } from '#platform/ui/foundation/key';
import type { BuildContext, Element } from '#platform/ui/widgets/element';
import { State, StatefulElement, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import type { ChildContainerRemoveCallback } from './torvin_child_manager_controller';
import { emptySliver } from './empty_sliver';
import type { TorvinLayoutBase } from './torvin_section';
import { TorvinScrollViewDataWidget } from './torvin_scroll_view_data_widget';

/**
 * Keeps one part of a section in the tree and builds it by asking its layout for a sliver at the
 * section index. The view's fields are mutable, so its state decides, when a fresh view replaces
 * an old one, whether the old layout survives. The element looks up the nearest controller above
 * it, registers under the container key before mounting, registers again on each update and leaves
 * through the stored callback on unmount.
 */
export interface TorvinSectionContainerArgs {
  key?: Key | null;
  containerKey: string;
  torvinSectionIndex: number;
  sectionKey?: Key | null;
  torvinLayout?: TorvinLayoutBase | null;
  shouldUpdateWidget?: boolean;
}

/** Its fields can be changed after creation: the data manager swaps the layout of a live part. */
export class TorvinSectionContainerWidget extends StatefulWidget {
  containerKey: string;
  torvinSectionIndex: number;
  sectionKey: Key | null;
  torvinLayout: TorvinLayoutBase | null;
  shouldUpdateWidget: boolean;

  constructor(args: TorvinSectionContainerArgs) {
    super(args);
    this.containerKey = args.containerKey;
    this.torvinSectionIndex = args.torvinSectionIndex;
    this.sectionKey = args.sectionKey ?? null;
    this.torvinLayout = args.torvinLayout ?? null;
    this.shouldUpdateWidget = args.shouldUpdateWidget ?? false;
  }

  override createElement(): TorvinSectionContainerElement {
    return new TorvinSectionContainerElement(this);
  }

  override createState(): _TorvinSectionContainerWidgetState {
    return new _TorvinSectionContainerWidgetState();
  }
}

export class _TorvinSectionContainerWidgetState extends State<TorvinSectionContainerWidget> {
  override didUpdateWidget(oldWidget: TorvinSectionContainerWidget): void {
    const w = this.widget;
    // A set flag on the outgoing view means its layout outlives the replacement, provided the new
    // view stands for the same part. The flag is cleared on the new view, so unless it is set
    // again, the next replacement brings its own layout.
    if (
      oldWidget.shouldUpdateWidget &&
      keysEqual(w.sectionKey, oldWidget.sectionKey) &&
      w.containerKey === oldWidget.containerKey &&
      w.torvinSectionIndex === oldWidget.torvinSectionIndex
    ) {
      w.shouldUpdateWidget = false;
      w.torvinLayout = oldWidget.torvinLayout;
      w.sectionKey = oldWidget.sectionKey;
      w.containerKey = oldWidget.containerKey;
    }
  }

  override build(context: BuildContext): Widget {
    const w = this.widget;
    // A missing layout and a layout that returns null both end in an empty sliver, so a part can
    // draw nothing yet stay registered.
    return w.torvinLayout?.sliver(context, w.torvinSectionIndex, { sectionKey: w.sectionKey }) ?? emptySliver();
  }
}

export class TorvinSectionContainerElement extends StatefulElement {
  _removeCallback: ChildContainerRemoveCallback | null = null;

  override get widget(): TorvinSectionContainerWidget {
    return super.widget as TorvinSectionContainerWidget;
  }

  override mount(parent: Element | null, newSlot: unknown): void {
    // Looked up from the parent, because this element has no place in the tree until the base
    // mount runs.
    const controller = TorvinScrollViewDataWidget.of(parent)?.childManagerController ?? null;
    this._removeCallback = controller ? controller.addChildContainerManager(this.widget.containerKey, this) : null;
    super.mount(parent, newSlot);
  }

  override update(newWidget: Widget): void {
    const oldWidget = this.widget;
    const next = newWidget as TorvinSectionContainerWidget;
    const controller = TorvinScrollViewDataWidget.of(this)?.childManagerController ?? null;
    // Must run before the base update swaps the view. When a part moves from section 2 to 3, the
    // entry under the old key has to go before the new key is added.
    if (controller && oldWidget.torvinSectionIndex !== next.torvinSectionIndex) controller.removeChildContainerManager(oldWidget.containerKey, this);
    this._removeCallback = controller ? controller.addChildContainerManager(next.containerKey, this) : null;
    super.update(newWidget);
  }

  override unmount(): void {
    this._removeCallback?.(this.widget.containerKey, this);
    this._removeCallback = null;
    super.unmount();
  }
}
