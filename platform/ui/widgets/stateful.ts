// Views with mutable state that outlives rebuilds.
import { ComponentElement } from './component_element';
import type { BuildContext, Element } from './element';
import { Widget } from './widget';
import { DiagnosticsProperty, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

/**
 * Splits a replaceable widget from a State object that its element creates once and keeps. The
 * element drives the state: initState and didChangeDependencies before the first build,
 * didUpdateWidget when a new widget arrives, dispose at unmount. A state asks for a rebuild
 * through setState, which marks the element dirty, and the element's build delegates back to the
 * state. The state's element and widget fields are set by the element.
 */
export abstract class StatefulWidget extends Widget {
  abstract createState(): State<StatefulWidget>;

  override createElement(): Element {
    return new StatefulElement(this);
  }
}

export enum StateLifecycle {
  created,
  initialized,
  ready,
  defunct,
}

export abstract class State<T extends StatefulWidget = StatefulWidget> {
  _widget: T | null = null;
  _element: StatefulElement | null = null;
  _debugLifecycleState = StateLifecycle.created;

  get widget(): T {
    if (this._widget === null) throw new Error(`${this.constructor.name} has no widget yet`);
    return this._widget;
  }

  get context(): BuildContext {
    if (this._element === null) throw new Error(`${this.constructor.name} is not mounted: it has no context`);
    return this._element;
  }

  /**
   * Already true during initState, and still true inside dispose, since the element is cleared
   * after it.
   */
  get mounted(): boolean {
    return this._element !== null;
  }

  initState(): void {}
  didUpdateWidget(_oldWidget: T): void {}
  didChangeDependencies(): void {}
  reassemble(): void {}
  deactivate(): void {}
  activate(): void {}
  dispose(): void {}

  /** Runs `fn` now and schedules a rebuild of this state's subtree. */
  setState(fn?: () => unknown): void {
    if (this._debugLifecycleState === StateLifecycle.defunct || this._element === null) {
      throw new Error(`setState() called on ${this.constructor.name} after dispose() (or before it was mounted)`);
    }
    const result = fn?.();
    // The callback has already run by now, so its synchronous changes remain although no rebuild
    // is scheduled. An async callback always ends up here, even one without an await.
    if (result instanceof Promise) {
      throw new Error('setState() callback returned a Promise; do the async work first, then call setState');
    }
    this._element.markNeedsBuild();
  }

  abstract build(context: BuildContext): Widget;

  /** Lists the state's life stage, view and context. */
  debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    properties.add(new DiagnosticsProperty('lifecycle state', StateLifecycle[this._debugLifecycleState]));
    properties.add(new DiagnosticsProperty('widget', this._widget));
    properties.add(new DiagnosticsProperty('context', this._element));
  }
}

export class StatefulElement extends ComponentElement {
  private readonly _state: State<StatefulWidget>;
  private _didChangeDependencies = false;

  constructor(widget: StatefulWidget) {
    super(widget);
    // The links are set after createState returns, so a state's constructor cannot read widget or
    // context; initState is the first hook that can.
    this._state = widget.createState();
    this._state._element = this;
    this._state._widget = widget;
  }

  override get widget(): StatefulWidget {
    return super.widget as StatefulWidget;
  }

  get state(): State<StatefulWidget> {
    return this._state;
  }

  override ownState(): object | null {
    return this._state;
  }

  override build(): Widget {
    return this._state.build(this);
  }

  /**
   * The life stage moves on after each hook: it is still created during initState, initialized
   * during didChangeDependencies, and ready by the time of the first build.
   */
  protected override _firstBuild(): void {
    this._state.initState();
    this._state._debugLifecycleState = StateLifecycle.initialized;
    this._state.didChangeDependencies();
    this._state._debugLifecycleState = StateLifecycle.ready;
    super._firstBuild();
  }

  override performRebuild(): void {
    if (this._didChangeDependencies) {
      this._didChangeDependencies = false;
      this._state.didChangeDependencies();
    }
    super.performRebuild();
  }

  override update(newWidget: Widget): void {
    super.update(newWidget);
    // The state still holds the old widget here, since super.update changed only the element's. It
    // is swapped before didUpdateWidget, so that hook sees the new one as widget and the old one
    // as its argument.
    const oldWidget = this._state._widget!;
    this._state._widget = newWidget as StatefulWidget;
    this._state.didUpdateWidget(oldWidget);
    this.rebuild({ force: true });
  }

  override activate(): void {
    super.activate();
    this._state.activate();
    this.markNeedsBuild();
  }

  /**
   * The state is told before the element goes inactive, the reverse of the order in activate.
   */
  override deactivate(): void {
    this._state.deactivate();
    super.deactivate();
  }

  override unmount(): void {
    super.unmount();
    this._state.dispose();
    this._state._debugLifecycleState = StateLifecycle.defunct;
    this._state._element = null;
  }

  /**
   * Only sets a flag; performRebuild passes the news to the state just before building. If two
   * inherited values change before one rebuild, the state gets a single didChangeDependencies
   * call.
   */
  override didChangeDependencies(): void {
    super.didChangeDependencies();
    this._didChangeDependencies = true;
  }

  override reassemble(): void {
    this._state.reassemble();
    super.reassemble();
  }
}
