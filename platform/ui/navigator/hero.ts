// Hero controller and the scope that hands it to navigators below. Hero flights are not animated:
// the controller is a plain observer, so a scope passes navigation through unchanged.
import type { BuildContext } from '../widgets/element';
import { InheritedWidget } from '../widgets/proxy';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { NavigatorObserver } from './navigator_observer';

export class HeroController extends NavigatorObserver {
  readonly createRectTween: unknown;

  constructor(args: { createRectTween?: unknown } = {}) {
    super();
    this.createRectTween = args.createRectTween ?? null;
  }
}

export class HeroControllerScope extends InheritedWidget {
  readonly controller: HeroController | null;

  constructor(args: WidgetArgs & { controller: HeroController | null; child: Widget }) {
    super(args);
    this.controller = args.controller;
  }

  /** A scope that gives the navigators below no hero controller. */
  static none(args: WidgetArgs & { child: Widget }): HeroControllerScope {
    return new HeroControllerScope({ ...args, controller: null });
  }

  static maybeOf(context: BuildContext): HeroController | null {
    return context.dependOnInheritedWidgetOfExactType(HeroControllerScope)?.controller ?? null;
  }

  override updateShouldNotify(old: HeroControllerScope): boolean {
    return old.controller !== this.controller;
  }
}
