// Keep-alive: lets a lazily built child ask its list to keep it (and its state) when scrolled away.
import { ChangeNotifier, type Listenable } from '../foundation/change_notifier';
import type { ParentData, RenderObject } from '../rendering/object';
import type { BuildContext, Element } from './element';
import { Notification, NotificationListener } from './notification';
import { ParentDataWidget } from './proxy';
import { State, StatefulWidget } from './stateful';
import { Widget, type WidgetArgs } from './widget';

/** Parent data of children in a list that may keep some of them alive. */
export interface KeepAliveParentDataMixin extends ParentData {
  keepAlive: boolean;
  /** Whether the child is kept alive now (out of view but not dropped). */
  keptAlive?: boolean;
}

export function isKeepAliveParentData(pd: unknown): pd is KeepAliveParentDataMixin {
  return typeof pd === 'object' && pd !== null && typeof (pd as KeepAliveParentDataMixin).keepAlive === 'boolean';
}

/** Sets the keep-alive flag on its child's parent data. */
export class KeepAlive extends ParentDataWidget {
  readonly keepAlive: boolean;

  constructor(args: WidgetArgs & { keepAlive: boolean; child: Widget }) {
    super(args);
    this.keepAlive = args.keepAlive;
  }

  override applyParentData(renderObject: RenderObject): void {
    const pd = renderObject.parentData;
    if (!isKeepAliveParentData(pd)) return;
    if (pd.keepAlive === this.keepAlive) return;
    pd.keepAlive = this.keepAlive;
    // Dropping the flag lets the list collect the child at its next layout.
    if (!this.keepAlive) renderObject.parent?.markNeedsLayout();
  }

  /**
   * The view a keep-alive flag is meant to sit under: the lazily built lists, which live in a layer
   * above this one and name themselves here when they load. Until then any view.
   */
  static typicalAncestorWidgetClass: abstract new (...args: never[]) => Widget = Widget;

  override get debugTypicalAncestorWidgetClass(): abstract new (...args: never[]) => Widget {
    return KeepAlive.typicalAncestorWidgetClass;
  }
}

/** A handle a child holds while it wants to stay alive; releasing it notifies. */
export class KeepAliveHandle extends ChangeNotifier {
  release(): void {
    this.notifyListeners();
  }
}

export class KeepAliveNotification extends Notification {
  constructor(readonly handle: Listenable) {
    super();
  }
}

/** Collects keep-alive requests from its subtree and turns them into a `KeepAlive` flag. */
export class AutomaticKeepAlive extends StatefulWidget {
  readonly child: Widget;
  constructor(args: WidgetArgs & { child: Widget }) {
    super(args);
    this.child = args.child;
  }
  override createState(): State<AutomaticKeepAlive> {
    return new AutomaticKeepAliveState();
  }
}

class AutomaticKeepAliveState extends State<AutomaticKeepAlive> {
  private _handles = new Map<Listenable, () => void>();
  private _keepingAlive = false;

  private _addClient = (n: KeepAliveNotification): boolean => {
    const handle = n.handle;
    if (!this._handles.has(handle)) {
      const onRelease = (): void => this._release(handle);
      this._handles.set(handle, onRelease);
      handle.addListener(onRelease);
      if (!this._keepingAlive) {
        this._keepingAlive = true;
        // The request may come during a build: update the flag on the element directly.
        this._updateParentDataOfChild();
      }
    }
    return false;
  };

  private _release(handle: Listenable): void {
    const cb = this._handles.get(handle);
    if (!cb) return;
    handle.removeListener(cb);
    this._handles.delete(handle);
    if (this._handles.size === 0 && this._keepingAlive && this.mounted) {
      this.setState(() => {
        this._keepingAlive = false;
      });
    }
  }

  private _updateParentDataOfChild(): void {
    const el = this.context as Element & { _child?: Element | null };
    const child = el._child as (Element & { applyWidgetOutOfTurn?: (w: KeepAlive) => void }) | null | undefined;
    if (child?.applyWidgetOutOfTurn) child.applyWidgetOutOfTurn(this._build());
    else el.markNeedsBuild(); // the child is still being built: build again with the flag set
  }

  private _build(): KeepAlive {
    return new KeepAlive({
      keepAlive: this._keepingAlive,
      child: new NotificationListener<KeepAliveNotification>({
        type: KeepAliveNotification,
        onNotification: this._addClient,
        child: this.widget.child,
      }),
    });
  }

  override build(_context: BuildContext): Widget {
    return this._build();
  }

  override dispose(): void {
    for (const [h, cb] of this._handles) h.removeListener(cb);
    this._handles.clear();
  }
}

type StateCtor = abstract new (...args: any[]) => State<any>;

/** What the keep-alive client adds to a view state (the type of states made with the mixin). */
export interface AutomaticKeepAliveClientMixin {
  readonly wantKeepAlive: boolean;
  updateKeepAlive(): void;
  initState(): void;
  deactivate(): void;
  build(context: BuildContext): Widget;
}

/** For states that want to stay alive in lazy lists: declare `wantKeepAlive` and call `super.build`. */
export function AutomaticKeepAliveClientMixin<TBase extends StateCtor>(Base: TBase) {
  abstract class KeepAliveClient extends Base {
    _keepAliveHandle: KeepAliveHandle | null = null;

    abstract get wantKeepAlive(): boolean;

    _ensureKeepAlive(): void {
      const handle = new KeepAliveHandle();
      this._keepAliveHandle = handle;
      new KeepAliveNotification(handle).dispatch(this.context);
    }

    _releaseKeepAlive(): void {
      const h = this._keepAliveHandle;
      this._keepAliveHandle = null;
      h?.release();
      h?.dispose();
    }

    /** Call after `wantKeepAlive` changes. */
    updateKeepAlive(): void {
      if (this.wantKeepAlive) {
        if (!this._keepAliveHandle) this._ensureKeepAlive();
      } else if (this._keepAliveHandle) this._releaseKeepAlive();
    }

    override initState(): void {
      super.initState();
      if (this.wantKeepAlive) this._ensureKeepAlive();
    }

    override deactivate(): void {
      if (this._keepAliveHandle) this._releaseKeepAlive();
      super.deactivate();
    }

    /** Subclasses call this first in their build; its result is not used. */
    override build(_context: BuildContext): Widget {
      if (this.wantKeepAlive && !this._keepAliveHandle) this._ensureKeepAlive();
      return keepAliveBuildPlaceholder;
    }
  }
  return KeepAliveClient;
}

class KeepAliveBuildPlaceholder extends Widget {
  override createElement(): Element {
    throw new Error('The result of a keep-alive client’s super.build() is not a view to show');
  }
}
const keepAliveBuildPlaceholder = new KeepAliveBuildPlaceholder();
