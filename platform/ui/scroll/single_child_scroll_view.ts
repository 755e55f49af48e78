// One box child that scrolls when it is longer than the space it has.
import { Axis, type AxisDirection } from '../painting/basic_types';
import type { EdgeInsetsGeometry } from '../painting/edge_insets';
import { Clip } from '../rendering/proxy_box';
import { SliverPadding, SliverToBoxAdapter } from '../sliver/sliver_widgets';
import type { ViewportOffset } from '../sliver/viewport_offset';
import { ShrinkWrappingViewport } from '../sliver/viewport_widget';
import type { BuildContext } from '../widgets/element';
import { StatelessWidget } from '../widgets/stateless';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { PrimaryScrollController } from './primary_scroll_controller';
import type { ScrollController } from './scroll_controller';
import type { ScrollPhysics } from './scroll_physics';
import { DragStartBehavior } from '../gestures/monodrag';
import { dismissingKeyboard, getAxisDirection, ScrollViewKeyboardDismissBehavior, type ScrollableSettings } from './scroll_view';
import { Scrollable } from './scrollable';

export class SingleChildScrollView extends StatelessWidget {
  readonly scrollDirection: Axis;
  readonly reverse: boolean;
  readonly padding: EdgeInsetsGeometry | null;
  /** Given, or true exactly when no controller is given and the view scrolls vertically. */
  readonly primary: boolean;
  readonly physics: ScrollPhysics | null;
  readonly controller: ScrollController | null;
  readonly child: Widget | null;
  readonly clipBehavior: Clip;
  readonly dragStartBehavior: DragStartBehavior;
  readonly keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior;
  readonly restorationId: string | null;

  constructor(
    args: WidgetArgs &
      ScrollableSettings & { scrollDirection?: Axis; reverse?: boolean; padding?: EdgeInsetsGeometry | null; primary?: boolean | null; physics?: ScrollPhysics | null; controller?: ScrollController | null; child?: Widget | null; clipBehavior?: Clip } = {},
  ) {
    super(args);
    this.dragStartBehavior = args.dragStartBehavior ?? DragStartBehavior.start;
    this.keyboardDismissBehavior = args.keyboardDismissBehavior ?? ScrollViewKeyboardDismissBehavior.manual;
    this.restorationId = args.restorationId ?? null;
    this.scrollDirection = args.scrollDirection ?? Axis.vertical;
    this.reverse = args.reverse ?? false;
    this.padding = args.padding ?? null;
    this.primary = args.primary ?? (args.controller == null && (args.scrollDirection ?? Axis.vertical) === Axis.vertical);
    this.physics = args.physics ?? null;
    this.controller = args.controller ?? null;
    this.child = args.child ?? null;
    this.clipBehavior = args.clipBehavior ?? Clip.hardEdge;
  }

  private _viewport(axisDirection: AxisDirection, offset: ViewportOffset): Widget {
    let sliver: Widget = new SliverToBoxAdapter({ child: this.child });
    if (this.padding) sliver = new SliverPadding({ padding: this.padding, sliver });
    return new ShrinkWrappingViewport({ axisDirection, offset, slivers: [sliver], clipBehavior: this.clipBehavior });
  }

  override build(context: BuildContext): Widget {
    const axisDirection = getAxisDirection(context, this.scrollDirection, this.reverse);
    const controller = this.primary ? PrimaryScrollController.maybeOf(context) : this.controller;
    const scrollable = new Scrollable({ axisDirection, controller, physics: this.physics, dragStartBehavior: this.dragStartBehavior, viewportBuilder: (_c, offset) => this._viewport(axisDirection, offset) });
    const shown = dismissingKeyboard(this.keyboardDismissBehavior, scrollable);
    return this.primary && controller ? PrimaryScrollController.none({ child: shown }) : shown;
  }
}
