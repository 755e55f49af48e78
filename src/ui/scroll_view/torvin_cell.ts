// Cells and headers of the sectioned scroll view: registered while mounted, reporting their sizes.
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import type { Size } from '#platform/ui/foundation/geometry';
import type { Key } from '#platform/ui/foundation/key';
import { RenderProxyBox } from '#platform/ui/rendering/proxy_box';
import type { BuildContext, Element } from '#platform/ui/widgets/element';
import { LayoutChangedNotification, Notification } from '#platform/ui/widgets/notification';
import { InheritedWidget } from '#platform/ui/widgets/proxy';
import { SingleChildRenderObjectWidget } from '#platform/ui/widgets/render_object_widget';
import { State, StatefulElement, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import type { TorvinIndex } from './torvin_index';

/**
 * A Set, so adding the same element again has no effect, and iteration follows the order in which
 * cells were mounted.
 */
export type CellElements = Set<TorvinRegisteredElement>;

/**
 * A cell builds its content through the builder and wraps it in the notifier that reports sizes.
 * It creates its own element type, which is what puts it in the registry.
 */
export class TorvinCellWidget extends StatefulWidget {
  readonly builder: (context: BuildContext) => Widget;
  /** Kept for compatibility; nothing sets or reads it. */
  readonly placeholder: Widget | null = null;
  readonly torvinIndex: TorvinIndex;

  constructor(args: { key?: Key | null; builder: (context: BuildContext) => Widget; torvinIndex: TorvinIndex }) {
    super(args);
    this.builder = args.builder;
    this.torvinIndex = args.torvinIndex;
  }

  override createElement(): TorvinRegisteredElement {
    return new TorvinRegisteredElement(this);
  }

  override createState(): _TorvinCellWidgetState {
    return new _TorvinCellWidgetState();
  }
}

export class _TorvinCellWidgetState extends State<TorvinCellWidget> {
  _built = false;

  override build(context: BuildContext): Widget {
    const child = this.widget.builder(context);
    this._built = true;
    return new TorvinCellSizeChangedLayoutNotifier({ torvinIndex: this.widget.torvinIndex, child });
  }
}

/** The element of a cell: enters the registry of its scroll view while mounted. */
export class TorvinRegisteredElement extends StatefulElement {
  _registryWidgetState: TorvinRegistryWidgetState | null = null;

  override get widget(): TorvinCellWidget {
    return super.widget as TorvinCellWidget;
  }

  /**
   * Read through the current widget, so an element that is updated with a new index reports it
   * without registering again.
   */
  get torvinIndex(): TorvinIndex {
    return this.widget.torvinIndex;
  }

  override mount(parent: Element | null, newSlot: unknown): void {
    super.mount(parent, newSlot);
    // Looked up after super.mount, because the element needs its place in the tree to find an
    // ancestor. A cell with no registry above it gets nothing here and stays unregistered.
    const inherited = this.dependOnInheritedWidgetOfExactType(TorvinInheritedWidget);
    if (inherited) {
      const registry = inherited.registryState;
      this._registryWidgetState = registry;
      registry.elements.add(this);
      // The live set itself is handed over, so the reader must expect it to change as cells come
      // and go, and should copy it before mounting or unmounting cells in a loop over it.
      registry.widget.elementsNotifier.value = registry.elements;
    }
  }

  override unmount(): void {
    // Uses the registry remembered by mount, so no ancestor lookup is needed while the element is
    // leaving the tree.
    const registry = this._registryWidgetState;
    if (registry) {
      registry.elements.delete(this);
      // The cell leaves the set in either case, but the notifier is reached through the registry's
      // widget and is therefore left alone once the registry has been unmounted.
      if (registry.mounted) registry.widget.elementsNotifier.value = registry.elements;
      this._registryWidgetState = null;
    }
    super.unmount();
  }
}

/**
 * Marks the subtree whose cells are collected. The notifier belongs to the caller: it is filled
 * from here but not disposed here.
 */
export class TorvinRegistryWidget extends StatefulWidget {
  readonly child: Widget;
  readonly elementsNotifier: ValueNotifier<CellElements | null>;

  constructor(args: { key?: Key | null; child: Widget; elementsNotifier: ValueNotifier<CellElements | null> }) {
    super(args);
    this.child = args.child;
    this.elementsNotifier = args.elementsNotifier;
  }

  override createState(): TorvinRegistryWidgetState {
    return new TorvinRegistryWidgetState();
  }
}

export class TorvinRegistryWidgetState extends State<TorvinRegistryWidget> {
  /**
   * One set for the life of the state, shared with each registered cell. Order is mount order, not
   * index order: if cells 3 and 4 are mounted and cell 2 follows on scrolling back, it reads 3, 4,
   * 2.
   */
  readonly elements: CellElements = new Set();

  override build(_context: BuildContext): Widget {
    return new TorvinInheritedWidget({ registryState: this, child: this.widget.child });
  }
}

export class TorvinInheritedWidget extends InheritedWidget {
  readonly registryState: TorvinRegistryWidgetState;

  constructor(args: { child: Widget; registryState: TorvinRegistryWidgetState }) {
    super(args);
    this.registryState = args.registryState;
  }

  /**
   * Rebuilds of the registry pass the same state again, so they don't notify the cells that depend
   * on it; only a different registry state does.
   */
  override updateShouldNotify(oldWidget: TorvinInheritedWidget): boolean {
    return oldWidget.registryState !== this.registryState;
  }
}

/** Sent after every layout of a cell, with its size. */
export class TorvinCellLayoutSizeNotification extends Notification {
  constructor(
    readonly size: Size,
    readonly torvinIndex: TorvinIndex,
  ) {
    super();
  }

  override toString(): string {
    return `${this.constructor.name}_size:${this.size}_torvinIndex:${this.torvinIndex}`;
  }
}

/** Sent when a cell laid out with height 0 gets another size. */
export class TorvinCellSizeChangedLayoutNotification extends LayoutChangedNotification {}

/**
 * Connects layout to the notification tree: its render object knows only two callbacks, and these
 * dispatch from the context given at creation, so listeners must sit above this widget.
 */
export class TorvinCellSizeChangedLayoutNotifier extends SingleChildRenderObjectWidget {
  readonly torvinIndex: TorvinIndex;

  constructor(args: { key?: Key | null; torvinIndex: TorvinIndex; child: Widget }) {
    super(args);
    this.torvinIndex = args.torvinIndex;
  }

  /** The render object keeps the index and context of the view that created it. */
  override createRenderObject(context: BuildContext): _TorvinRenderSizeChangedWithCallback {
    const index = this.torvinIndex;
    return new _TorvinRenderSizeChangedWithCallback(
      () => new TorvinCellSizeChangedLayoutNotification().dispatch(context),
      (size) => new TorvinCellLayoutSizeNotification(size, index).dispatch(context),
    );
  }
}

export class _TorvinRenderSizeChangedWithCallback extends RenderProxyBox {
  /**
   * Null until the first layout, which therefore never counts as a change, even when its height is
   * 0.
   */
  _oldSize: Size | null = null;

  constructor(
    readonly onSizeChanged: () => void,
    readonly onLayoutSize: (size: Size) => void,
  ) {
    super();
  }

  override performLayout(): void {
    // Must run first, since the size compared and reported below is the result of this layout.
    super.performLayout();
    const size = this.size;
    // Only the old height has to be 0; the new size may differ in either dimension. So 375 by 0 to
    // 375 by 120 counts, and so does 375 by 0 to 300 by 0, but 120 to 80 does not.
    if (this._oldSize !== null && this._oldSize.height === 0 && !size.equals(this._oldSize)) this.onSizeChanged();
    this._oldSize = size;
    this.onLayoutSize(size);
  }
}
