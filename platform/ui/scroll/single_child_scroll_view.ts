// One box child that scrolls when it is longer than the space it has; the view is as wide (or
// high) across as the child.
import { givenOr } from '#platform/core/given';
import { Axis, type AxisDirection } from '../painting/basic_types';
import type { EdgeInsets, EdgeInsetsGeometry } from '../painting/edge_insets';
import { Clip } from '../rendering/proxy_box';
import type { ViewportOffset } from '../sliver/viewport_offset';
import { Padding } from '../widgets/basic';
import { Directionality } from '../widgets/directionality';
import type { BuildContext } from '../widgets/element';
import { StatelessWidget } from '../widgets/stateless';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { PrimaryScrollController } from './primary_scroll_controller';
import type { ScrollController } from './scroll_controller';
import type { ScrollPhysics } from './scroll_physics';
import { DragStartBehavior } from '../gestures/monodrag';
import { dismissingKeyboard, getAxisDirection, ScrollViewKeyboardDismissBehavior, type ScrollableSettings } from './scroll_view';
import { Scrollable } from './scrollable';
import { SingleChildSliver, SingleChildViewport } from './single_child_viewport';

/**
 * Builds a `Scrollable` whose viewport holds a single sliver around the child. The constructor
 * settles the defaults; `build` resolves what depends on the context (axis direction, controller,
 * padding) and passes it to `_viewport` once the `Scrollable` supplies its offset.
 */
export class SingleChildScrollView extends StatelessWidget {
  readonly scrollDirection: Axis;
  /**
   * `build` compares this with `true`, so null scrolls in the normal direction.
   */
  readonly reverse: boolean | null;
  readonly padding: EdgeInsetsGeometry | null;
  /** Given, or true exactly when no controller is given and the view scrolls vertically. */
  readonly primary: boolean;
  readonly physics: ScrollPhysics | null;
  /**
   * Used when `primary` is false; a primary view takes the inherited controller instead.
   */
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
    this.reverse = givenOr(args.reverse, false);
    this.padding = args.padding ?? null;
    // An explicit `false` is kept, while null counts as not given. Without arguments the result is
    // true; a horizontal axis or a controller of its own makes it false.
    this.primary = args.primary ?? (args.controller == null && (args.scrollDirection ?? Axis.vertical) === Axis.vertical);
    this.physics = args.physics ?? null;
    this.controller = args.controller ?? null;
    this.child = args.child ?? null;
    this.clipBehavior = args.clipBehavior ?? Clip.hardEdge;
  }

  /**
   * The padding goes inside the sliver, around the child, so it scrolls with the content and
   * counts towards the view's size across. With padding but no child the sliver still holds a
   * `Padding` box; with neither it is empty.
   */
  private _viewport(axisDirection: AxisDirection, offset: ViewportOffset, padding: EdgeInsets | null): Widget {
    const child = padding ? new Padding({ padding, child: this.child }) : this.child;
    return new SingleChildViewport({ axisDirection, offset, slivers: [new SingleChildSliver({ child })], clipBehavior: this.clipBehavior });
  }

  override build(context: BuildContext): Widget {
    const axisDirection = getAxisDirection(context, this.scrollDirection, this.reverse === true);
    // The lookup starts from this view's own context, above the `none` scope added at the end, so
    // that scope does not hide the controller from the view itself.
    const controller = this.primary ? PrimaryScrollController.maybeOf(context) : this.controller;
    // Start and end insets need the text direction to become left and right, so they are resolved
    // here, before the viewport builder captures the result.
    const padding = this.padding?.resolve(Directionality.maybeOf(context)) ?? null;
    const scrollable = new Scrollable({ axisDirection, controller, physics: this.physics, dragStartBehavior: this.dragStartBehavior, viewportBuilder: (_c, offset) => this._viewport(axisDirection, offset, padding) });
    const shown = dismissingKeyboard(this.keyboardDismissBehavior, scrollable);
    // A primary view nested in the child would otherwise find the same controller and attach to it
    // too. Without an inherited controller there is nothing to shield.
    return this.primary && controller ? PrimaryScrollController.none({ child: shown }) : shown;
  }
}
