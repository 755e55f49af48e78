// A view that rebuilds through its builder whenever a listenable notifies.
import type { Listenable } from '../foundation/change_notifier';
import type { BuildContext } from './element';
import { State, StatefulWidget } from './stateful';
import type { Widget, WidgetArgs } from './widget';

export class ListenableBuilder extends StatefulWidget {
  readonly listenable: Listenable;
  readonly builder: (context: BuildContext) => Widget;

  constructor(args: WidgetArgs & { listenable: Listenable; builder: (context: BuildContext) => Widget }) {
    super(args);
    this.listenable = args.listenable;
    this.builder = args.builder;
  }

  override createState(): State<ListenableBuilder> {
    return new ListenableBuilderState();
  }
}

class ListenableBuilderState extends State<ListenableBuilder> {
  /**
   * One function kept for the life of the state, so removeListener gets the very function that was
   * added.
   */
  private readonly _changed = (): void => {
    if (this.mounted) this.setState();
  };

  override initState(): void {
    super.initState();
    this.widget.listenable.addListener(this._changed);
  }

  override didUpdateWidget(oldWidget: ListenableBuilder): void {
    // A new builder alone needs no work here, since build reads it from the current widget. Just a
    // changed listenable moves the subscription.
    if (oldWidget.listenable === this.widget.listenable) return;
    oldWidget.listenable.removeListener(this._changed);
    this.widget.listenable.addListener(this._changed);
  }

  override dispose(): void {
    // The current widget's listenable is the one subscribed to, because didUpdateWidget moves the
    // listener along with it.
    this.widget.listenable.removeListener(this._changed);
    super.dispose();
  }

  override build(context: BuildContext): Widget {
    return this.widget.builder(context);
  }
}
