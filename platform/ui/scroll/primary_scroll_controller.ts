// A scroll controller handed down to the primary scroll view of a subtree.
import type { BuildContext } from '../widgets/element';
import { InheritedWidget } from '../widgets/proxy';
import type { Widget, WidgetArgs } from '../widgets/widget';
import type { ScrollController } from './scroll_controller';

/**
 * Passes a ScrollController, or a deliberate null, down the widget tree, where maybeOf and of look
 * it up by exact type and a swapped controller counts as a change for dependents.
 */
export class PrimaryScrollController extends InheritedWidget {
  readonly controller: ScrollController | null;

  constructor(args: WidgetArgs & { controller: ScrollController | null; child: Widget }) {
    super(args);
    this.controller = args.controller;
  }

  /** Hides any primary controller from the subtree. */
  static none(args: WidgetArgs & { child: Widget }): PrimaryScrollController {
    return new PrimaryScrollController({ ...args, controller: null });
  }

  /**
   * Returns null both when no such widget is found and when the one found came from none().
   * Because none() still inserts a widget, it shadows a controller further up, and of() throws in
   * either case.
   */
  static maybeOf(context: BuildContext): ScrollController | null {
    return context.dependOnInheritedWidgetOfExactType(PrimaryScrollController)?.controller ?? null;
  }

  static of(context: BuildContext): ScrollController {
    const controller = PrimaryScrollController.maybeOf(context);
    if (!controller) throw new Error('PrimaryScrollController.of() called with a context that has no PrimaryScrollController');
    return controller;
  }

  override updateShouldNotify(oldWidget: InheritedWidget): boolean {
    return (oldWidget as PrimaryScrollController).controller !== this.controller;
  }
}
