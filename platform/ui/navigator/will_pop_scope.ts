// A back-press guard: asks its callback before the enclosing route may be popped.
import type { BuildContext } from '../widgets/element';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { ModalRoute, type WillPopCallback } from './modal_route';

/**
 * Keeps `onWillPop` registered with the enclosing modal route for as long as it is mounted, and
 * draws just its child. With a null callback nothing is registered.
 */
export class WillPopScope extends StatefulWidget {
  readonly child: Widget;
  readonly onWillPop: WillPopCallback | null;

  constructor(args: WidgetArgs & { child: Widget; onWillPop?: WillPopCallback | null }) {
    super(args);
    this.child = args.child;
    this.onWillPop = args.onWillPop ?? null;
  }

  override createState(): State<WillPopScope> {
    return new _WillPopScopeState();
  }
}

class _WillPopScopeState extends State<WillPopScope> {
  /**
   * The route that holds the callback now, or null outside a modal route.
   */
  private _route: ModalRoute<unknown> | null = null;

  /**
   * Looks up the route here because the lookup can give a new answer when dependencies change. The
   * callback then moves from the old route to the new one.
   */
  override didChangeDependencies(): void {
    super.didChangeDependencies();
    const route = ModalRoute.of(this.context);
    if (route === this._route) return;
    if (this.widget.onWillPop) {
      this._route?.removeScopedWillPopCallback(this.widget.onWillPop);
      route?.addScopedWillPopCallback(this.widget.onWillPop);
    }
    this._route = route;
  }

  override didUpdateWidget(oldWidget: WillPopScope): void {
    super.didUpdateWidget(oldWidget);
    // Removes the old callback by the reference it was added with, before adding the new one, so
    // the route does not hold both.
    if (oldWidget.onWillPop === this.widget.onWillPop || !this._route) return;
    if (oldWidget.onWillPop) this._route.removeScopedWillPopCallback(oldWidget.onWillPop);
    if (this.widget.onWillPop) this._route.addScopedWillPopCallback(this.widget.onWillPop);
  }

  override dispose(): void {
    if (this.widget.onWillPop) this._route?.removeScopedWillPopCallback(this.widget.onWillPop);
    super.dispose();
  }

  override build(_context: BuildContext): Widget {
    return this.widget.child;
  }
}
