// Hands a scroll view's child manager controller down to its section containers and list elements.
import type { Key } from '#platform/ui/foundation/key';
import type { BuildContext } from '#platform/ui/widgets/element';
import { InheritedWidget } from '#platform/ui/widgets/proxy';
import type { Widget } from '#platform/ui/widgets/widget';
import type { TorvinChildManagerController } from './torvin_child_manager_controller';

export class TorvinScrollViewDataWidget extends InheritedWidget {
  readonly childManagerController: TorvinChildManagerController;

  constructor(args: { key?: Key | null; childManagerController: TorvinChildManagerController; child: Widget }) {
    super(args);
    this.childManagerController = args.childManagerController;
  }

  /** The nearest one above `context`, without registering a dependency. */
  static of(context: BuildContext | null | undefined): TorvinScrollViewDataWidget | null {
    const element = context?.getElementForInheritedWidgetOfExactType(TorvinScrollViewDataWidget);
    return (element?.widget as TorvinScrollViewDataWidget | undefined) ?? null;
  }

  override updateShouldNotify(oldWidget: TorvinScrollViewDataWidget): boolean {
    return oldWidget.childManagerController !== this.childManagerController;
  }
}
