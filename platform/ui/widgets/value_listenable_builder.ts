// Rebuilds part of the tree from a builder whenever a listened value changes.
import type { ValueListenable } from '../foundation/change_notifier';
import type { BuildContext } from './element';
import { State, StatefulWidget } from './stateful';
import type { Widget, WidgetArgs } from './widget';

export type ValueWidgetBuilder<T> = (context: BuildContext, value: T, child: Widget | null) => Widget;

export interface ValueListenableBuilderArgs<T> extends WidgetArgs {
  valueListenable: ValueListenable<T>;
  builder: ValueWidgetBuilder<T>;
  /** A part that does not depend on the value, built once and handed to every build. */
  child?: Widget | null;
}

export class ValueListenableBuilder<T = unknown> extends StatefulWidget {
  readonly valueListenable: ValueListenable<T>;
  readonly builder: ValueWidgetBuilder<T>;
  readonly child: Widget | null;

  constructor(args: ValueListenableBuilderArgs<T>) {
    super(args);
    this.valueListenable = args.valueListenable;
    this.builder = args.builder;
    this.child = args.child ?? null;
  }

  override createState(): State<ValueListenableBuilder<T>> {
    return new _ValueListenableBuilderState<T>();
  }
}

class _ValueListenableBuilderState<T> extends State<ValueListenableBuilder<T>> {
  /**
   * Filled by `initState` before the first build, hence the `!`.
   */
  private _value!: T;
  /**
   * Kept in a field so that adding and removing use the same function object; a fresh closure
   * could not be removed again.
   */
  private readonly _onChange = (): void => {
    this.setState(() => {
      this._value = this.widget.valueListenable.value;
    });
  };

  override initState(): void {
    super.initState();
    this._value = this.widget.valueListenable.value;
    this.widget.valueListenable.addListener(this._onChange);
  }

  override didUpdateWidget(old: ValueListenableBuilder<T>): void {
    super.didUpdateWidget(old);
    // A new builder or child alone leaves the subscription as it is; `build` reads both from the
    // current widget.
    if (old.valueListenable === this.widget.valueListenable) return;
    // `this.widget` is already the new configuration, so the old listenable is reachable only
    // through `old`. The value is then read afresh, because subscribing does not by itself report
    // the present one.
    old.valueListenable.removeListener(this._onChange);
    this._value = this.widget.valueListenable.value;
    this.widget.valueListenable.addListener(this._onChange);
  }

  override dispose(): void {
    // Ends the subscription before the state is torn down, so a later change cannot call
    // `setState` on it.
    this.widget.valueListenable.removeListener(this._onChange);
    super.dispose();
  }

  override build(context: BuildContext): Widget {
    return this.widget.builder(context, this._value, this.widget.child);
  }
}
